// Downloads a file once per process and hands out the local copy afterwards.
// Concurrent requests for one key share one download.
import { type FileSystem, joinPath } from '../../platform/file_system';
import { platformServices } from '../../platform/platform_services';
import { hashText, toUint32 } from '../util/numbers';
import { downloadBytes } from './qv_http_client';
import type { QVResponse } from './qv_http_transport';

/** A download that answered with a status other than 200. */
export class QVHttpException extends Error {
  constructor(
    message: string,
    readonly uri?: string,
  ) {
    super(message);
    this.name = 'HttpException';
  }
}

const MAX_NAME_PART = 120;

function fnv1a(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return toUint32(h);
}

/**
 * The local file name of a key: the key with unsafe characters replaced, cut to
 * a safe length, then a hash of the whole key, so two keys never share a file.
 */
export function cacheFileName(key: string): string {
  const safe = key.replace(/[^A-Za-z0-9_.-]/g, '_').slice(0, MAX_NAME_PART);
  const hash = toUint32(hashText(key)).toString(16).padStart(8, '0') + fnv1a(key).toString(16).padStart(8, '0');
  return `${safe}-${hash}`;
}

export interface QVCacheManagerDeps {
  fileSystem: FileSystem;
  download: (url: string) => Promise<QVResponse<Uint8Array>>;
}

export class QVCacheManager {
  private static shared: QVCacheManager | null = null;

  static get instance(): QVCacheManager {
    if (!QVCacheManager.shared) {
      const fs = platformServices().fileSystem;
      if (!fs) throw new Error('No file system on this platform');
      QVCacheManager.shared = new QVCacheManager({ fileSystem: fs, download: (u) => downloadBytes(u) });
    }
    return QVCacheManager.shared;
  }

  private readonly _files = new Map<string, string>();
  private readonly _downloads = new Map<string, Promise<string>>();

  constructor(private readonly deps: QVCacheManagerDeps) {}

  /** The local file recorded for the key while it still exists on disk; otherwise null. */
  async getCachedFile(key: string): Promise<string | null> {
    const path = this._files.get(key);
    if (path === undefined) return null;
    if (await this.deps.fileSystem.exists(path)) return path;
    this._files.delete(key);
    return null;
  }

  /** The local file, downloaded when needed; rejects with the download's failure. */
  async getFile(url: string, key: string): Promise<string> {
    const cached = await this.getCachedFile(key);
    if (cached !== null) return cached;
    const running = this._downloads.get(key);
    if (running) return running;
    const download = this._download(url, key).finally(() => {
      if (this._downloads.get(key) === download) this._downloads.delete(key);
    });
    this._downloads.set(key, download);
    return download;
  }

  private async _download(url: string, key: string): Promise<string> {
    const uri = new URL(url).toString();
    const res = await this.deps.download(uri);
    if (res.status !== 200) throw new QVHttpException(`Failed to load file: ${res.status}`, uri);
    const fs = this.deps.fileSystem;
    const path = joinPath(await fs.temporaryDir(), cacheFileName(key));
    // Through a temporary name, so a reader never sees half a file.
    const tmp = `${path}.part`;
    await fs.writeBytes(tmp, res.data ?? new Uint8Array());
    await fs.rename(tmp, path);
    this._files.set(key, path);
    return path;
  }
}
