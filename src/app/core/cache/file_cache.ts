// Small files kept under a key in the cache folder across runs (media preview
// records). An entry is found by its key alone; the folder is the system's to
// clear.
import { joinPath, type FileSystem } from '../../../platform/file_system';
import { platformServices } from '../../../platform/platform_services';
import { cacheFileName } from '../../../sdk/services/qv_cache_manager';

const FOLDER = 'file_cache';

export class FileCache {
  private static shared: FileCache | null = null;

  static get instance(): FileCache {
    if (!FileCache.shared) FileCache.shared = new FileCache(() => platformServices().fileSystem ?? null);
    return FileCache.shared;
  }

  static resetForTesting(): void {
    FileCache.shared = null;
  }

  constructor(private readonly fs: () => FileSystem | null) {}

  private async pathOf(key: string): Promise<{ fs: FileSystem; path: string }> {
    const fs = this.fs();
    if (!fs) throw new Error('No file system on this platform');
    return { fs, path: joinPath(await fs.cacheDir(), FOLDER, cacheFileName(key)) };
  }

  /** The entry's file, or null when the key has none. */
  async getFileFromCache(key: string): Promise<string | null> {
    const { fs, path } = await this.pathOf(key);
    return (await fs.exists(path)) ? path : null;
  }

  async readFile(path: string): Promise<string> {
    const fs = this.fs();
    if (!fs) throw new Error('No file system on this platform');
    return fs.readText(path);
  }

  /** Writes the bytes under the key, replacing what it held. */
  async putFile(key: string, bytes: Uint8Array): Promise<void> {
    const { fs, path } = await this.pathOf(key);
    const tmp = `${path}.part`;
    await fs.writeBytes(tmp, bytes);
    await fs.rename(tmp, path);
  }
}
