// Files the composers pick and the shrunk copies made of them live in the
// app's cache (the phone) or the tab's memory (the browser). They are deleted
// once their upload is over, or when the composer closes; a file still being
// uploaded then goes when its upload ends. Only files inside the app's own
// cache and temporary folders are ever deleted: a picker that handed back the
// member's own file leaves it alone.
import type { FileSystem } from '../../platform/file_system';
import { platformServices } from '../../platform/platform_services';
import { trace } from '../../sdk/util/trace';

/** Each file with the number it was tracked under: a composer releases what came after it opened. */
const tracked = new Map<string, number>();
let count = 0;
const inUse = new Map<string, number>();
/** In use when the composer closed: deleted as soon as their upload ends. */
const orphaned = new Set<string>();

function fileSystem(): FileSystem | null {
  return platformServices().fileSystem ?? null;
}

function plain(path: string): string {
  return path.replace(/^file:\/\//i, '').replace(/\/+$/, '');
}

/** Whether the path lies inside one of the app's own folders for passing files. */
export async function isAppTemporaryPath(path: string): Promise<boolean> {
  const fs = fileSystem();
  if (fs === null || path === '' || path.split('/').includes('..')) return false;
  const own = plain(path);
  for (const dir of [await fs.cacheDir(), await fs.temporaryDir()]) {
    const base = plain(dir);
    if (base !== '' && own.startsWith(`${base}/`)) return true;
  }
  return false;
}

async function remove(path: string): Promise<void> {
  tracked.delete(path);
  orphaned.delete(path);
  try {
    if (!(await isAppTemporaryPath(path))) return;
    const fs = fileSystem()!;
    if (await fs.exists(path)) await fs.delete(path);
  } catch (e) {
    trace(`Temporary file not deleted: ${String(e)}`);
  }
}

export const TemporaryUploadFiles = {
  /** A picked file or a copy made for an upload. */
  track(path: string | null | undefined): void {
    if (path && !tracked.has(path)) tracked.set(path, ++count);
  },

  /** Where a composer that opens now starts: only the top page picks, so later files are its own. */
  mark(): number {
    return count;
  },

  /** The file is being uploaded: a composer closing meanwhile leaves it until `done`. */
  use(path: string): void {
    inUse.set(path, (inUse.get(path) ?? 0) + 1);
  },

  /** Its upload is over; `remove` deletes it now (a composer that already closed deletes it too). */
  async done(path: string, removeNow: boolean): Promise<void> {
    const left = (inUse.get(path) ?? 1) - 1;
    if (left > 0) inUse.set(path, left);
    else inUse.delete(path);
    if (left <= 0 && (removeNow || orphaned.has(path))) await remove(path);
  },

  /**
   * A file held with `use` (a kept draft's) handed to the composer opening
   * now: it is no longer held, and goes when that composer closes.
   */
  adopt(path: string): void {
    const left = (inUse.get(path) ?? 1) - 1;
    if (left > 0) inUse.set(path, left);
    else inUse.delete(path);
    orphaned.delete(path);
    tracked.set(path, ++count);
  },

  /** Deletes the file now, when it is one of ours and no upload reads it. */
  async release(path: string | null | undefined): Promise<void> {
    if (!path) return;
    if (inUse.has(path)) orphaned.add(path);
    else await remove(path);
  },

  /** A composer closed: every file picked or copied since its mark goes, each in-flight one when its upload ends. */
  async releaseSince(mark: number): Promise<void> {
    for (const [path, at] of [...tracked]) if (at > mark) await TemporaryUploadFiles.release(path);
  },

  /** The files kept now (tests). */
  get kept(): string[] {
    return [...tracked.keys()];
  },

  resetForTesting(): void {
    tracked.clear();
    count = 0;
    inUse.clear();
    orphaned.clear();
  },
};
