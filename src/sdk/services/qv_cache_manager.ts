// Downloads a file once per process and hands out the local copy afterwards.
// Concurrent requests for one key share one download, streamed to disk under
// a byte limit; it is cancelled once every request waiting for it gave up.
import { type FileSystem, joinPath } from '../../platform/file_system';
import { platformServices } from '../../platform/platform_services';
import { hashText, toUint32 } from '../util/numbers';
import { QVHttpClient } from './qv_http_client';
import { QVHttpError } from './qv_http_transport';

/** The largest file the cache takes: generous for a real photo, far below what a hostile reply could send. */
export const MAX_CACHED_FILE_BYTES = 25 * 1024 * 1024;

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

export interface QVCacheDownloadOptions {
  signal: AbortSignal;
  maxBytes: number;
}

export interface QVCacheManagerDeps {
  fileSystem: FileSystem;
  /** Streams the reply into `target` and answers its status; fails past the byte limit or when cancelled. */
  download: (url: string, target: string, options: QVCacheDownloadOptions) => Promise<{ status: number }>;
  /** Defaults to MAX_CACHED_FILE_BYTES. */
  maxBytes?: number;
}

/** The shared client's streamed download, never handed to the browser's own download. */
export function clientCacheDownload(client: () => QVHttpClient = () => QVHttpClient.instance): QVCacheManagerDeps['download'] {
  return (url, target, options) =>
    client().download(url, { target, signal: options.signal, maxBytes: options.maxBytes, browserFallback: false });
}

interface RunningDownload {
  readonly result: Promise<string>;
  readonly controller: AbortController;
  /** Requests still waiting that may give up; Infinity once one that never gives up waits. */
  waiting: number;
}

export class QVCacheManager {
  private static shared: QVCacheManager | null = null;

  static get instance(): QVCacheManager {
    if (!QVCacheManager.shared) {
      const fs = platformServices().fileSystem;
      if (!fs) throw new Error('No file system on this platform');
      QVCacheManager.shared = new QVCacheManager({ fileSystem: fs, download: clientCacheDownload() });
    }
    return QVCacheManager.shared;
  }

  /** Empties the shared cache when one is open (sign-out). */
  static async clearShared(): Promise<void> {
    await QVCacheManager.shared?.clear();
  }

  private readonly _files = new Map<string, string>();
  private readonly _downloads = new Map<string, RunningDownload>();
  /** Moves on at every clearing: a download begun before one records nothing. */
  private generation = 0;

  /**
   * Forgets every file, deleting it, and stops the downloads under way: files
   * fetched with one member's cookies are never handed to the next.
   */
  async clear(): Promise<void> {
    this.generation++;
    const files = [...this._files.values()];
    this._files.clear();
    for (const running of this._downloads.values()) running.controller.abort();
    this._downloads.clear();
    await Promise.all(files.map((path) => this.deps.fileSystem.delete(path).catch(() => undefined)));
  }

  constructor(private readonly deps: QVCacheManagerDeps) {}

  /** The local file recorded for the key while it still exists on disk; otherwise null. */
  async getCachedFile(key: string): Promise<string | null> {
    const path = this._files.get(key);
    if (path === undefined) return null;
    if (await this.deps.fileSystem.exists(path)) return path;
    this._files.delete(key);
    return null;
  }

  /**
   * The local file, downloaded when needed; rejects with the download's
   * failure. A request with a signal gives up when it fires; the transfer
   * stops once no request waits for it.
   */
  async getFile(url: string, key: string, signal?: AbortSignal): Promise<string> {
    const cached = await this.getCachedFile(key);
    if (cached !== null) return cached;
    let running = this._downloads.get(key);
    // A transfer everyone gave up on is not joined: a new request starts afresh.
    if (!running || running.controller.signal.aborted) {
      const controller = new AbortController();
      const result = this._download(url, key, controller.signal).finally(() => {
        if (this._downloads.get(key) === entry) this._downloads.delete(key);
      });
      // Every waiter may have gone before it ends: its failure then has no one to reach.
      result.catch(() => undefined);
      const entry: RunningDownload = { result, controller, waiting: 0 };
      this._downloads.set(key, entry);
      running = entry;
    }
    const download = running;
    if (!signal) {
      download.waiting = Infinity;
      return download.result;
    }
    download.waiting += 1;
    return new Promise<string>((resolve, reject) => {
      const giveUp = () => {
        download.waiting -= 1;
        if (download.waiting <= 0) download.controller.abort();
        reject(new QVHttpError('cancelled', 'Request cancelled', { method: 'GET', url, headers: {}, responseType: 'bytes' }));
      };
      if (signal.aborted) {
        giveUp();
        return;
      }
      signal.addEventListener('abort', giveUp, { once: true });
      download.result.then(
        (path) => {
          signal.removeEventListener('abort', giveUp);
          resolve(path);
        },
        (e: unknown) => {
          signal.removeEventListener('abort', giveUp);
          reject(e);
        },
      );
    });
  }

  private async _download(url: string, key: string, signal: AbortSignal): Promise<string> {
    const generation = this.generation;
    const uri = new URL(url).toString();
    const fs = this.deps.fileSystem;
    const path = joinPath(await fs.temporaryDir(), cacheFileName(key));
    // Through a temporary name, so a reader never sees half a file.
    const tmp = `${path}.part`;
    let res: { status: number };
    try {
      res = await this.deps.download(uri, tmp, { signal, maxBytes: this.deps.maxBytes ?? MAX_CACHED_FILE_BYTES });
    } catch (e) {
      await fs.delete(tmp).catch(() => undefined);
      throw e;
    }
    if (res.status !== 200) {
      await fs.delete(tmp).catch(() => undefined);
      throw new QVHttpException(`Failed to load file: ${res.status}`, uri);
    }
    await fs.rename(tmp, path);
    if (generation !== this.generation) {
      await fs.delete(path).catch(() => undefined);
      throw new QVHttpError('cancelled', 'Request cancelled', { method: 'GET', url: uri, headers: {}, responseType: 'bytes' });
    }
    this._files.set(key, path);
    return path;
  }
}
