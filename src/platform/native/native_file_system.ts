// Phone file system over expo-file-system (file:// URIs). The document folder
// serves as the application support folder.
import { File, FileMode } from 'expo-file-system';
import * as Legacy from 'expo-file-system/legacy';
import { base64ToBytes, bytesToBase64 } from '../base64';
import type { FileSystem, FileWriter } from '../file_system';
import { fileUri } from './file_uri';

function folder(uri: string | null, name: string): string {
  if (!uri) throw new Error(`The ${name} folder is not available`);
  return uri.replace(/\/+$/, '');
}

const uri = fileUri;

function parentOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/'));
}

/**
 * Paths are turned into URIs only at the Expo call, so methods pass them to each other as they
 * came. Converting twice does no harm, because fileUri leaves existing escapes alone.
 */
export class NativeFileSystem implements FileSystem {
  async applicationSupportDir(): Promise<string> {
    return folder(Legacy.documentDirectory, 'document');
  }
  async cacheDir(): Promise<string> {
    return folder(Legacy.cacheDirectory, 'cache');
  }
  async temporaryDir(): Promise<string> {
    const tmp = `${folder(Legacy.cacheDirectory, 'cache')}/tmp`;
    await this.createDirectory(tmp);
    return tmp;
  }
  async exists(path: string): Promise<boolean> {
    return (await Legacy.getInfoAsync(uri(path))).exists;
  }
  async isDirectory(path: string): Promise<boolean> {
    const info = await Legacy.getInfoAsync(uri(path));
    return info.exists && info.isDirectory;
  }
  readText(path: string): Promise<string> {
    return Legacy.readAsStringAsync(uri(path));
  }
  async readBytes(path: string): Promise<Uint8Array> {
    // The legacy module hands content over as a string, so bytes travel as Base64 and the whole
    // file is held in memory.
    return base64ToBytes(await Legacy.readAsStringAsync(uri(path), { encoding: Legacy.EncodingType.Base64 }));
  }
  async fileSize(path: string): Promise<number> {
    const info = await Legacy.getInfoAsync(uri(path));
    // A folder is refused as well, so a returned size belongs to a file.
    if (!info.exists || info.isDirectory) throw new Error(`No such file: ${path}`);
    return info.size;
  }
  async writeText(path: string, text: string): Promise<void> {
    await this.createDirectory(parentOf(path));
    await Legacy.writeAsStringAsync(uri(path), text);
  }
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await this.createDirectory(parentOf(path));
    await Legacy.writeAsStringAsync(uri(path), bytesToBase64(bytes), { encoding: Legacy.EncodingType.Base64 });
  }
  async openWrite(path: string): Promise<FileWriter> {
    await this.createDirectory(parentOf(path));
    const file = new File(uri(path));
    file.create({ intermediates: true, overwrite: true });
    const handle = file.open(FileMode.Truncate);
    // Shared by write and close: after the first close, writes reject and further closes do
    // nothing.
    let closed = false;
    return {
      async write(bytes) {
        if (closed) throw new Error(`File ${path} is closed`);
        handle.writeBytes(bytes);
      },
      async close() {
        if (closed) return;
        closed = true;
        handle.close();
      },
    };
  }
  async createDirectory(path: string): Promise<void> {
    // Lets callers ask for a folder before each write without creating it again.
    if (await this.isDirectory(path)) return;
    await Legacy.makeDirectoryAsync(uri(path), { intermediates: true });
  }
  list(path: string): Promise<string[]> {
    return Legacy.readDirectoryAsync(uri(path));
  }
  async rename(from: string, to: string): Promise<void> {
    // Clears the target name before the move; idempotent lets a target that does not exist pass.
    await Legacy.deleteAsync(uri(to), { idempotent: true });
    await Legacy.moveAsync({ from: uri(from), to: uri(to) });
  }
  delete(path: string): Promise<void> {
    return Legacy.deleteAsync(uri(path), { idempotent: true });
  }
}
