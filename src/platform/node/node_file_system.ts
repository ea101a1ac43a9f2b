// Node file system rooted in a folder the caller gives (tests pass a fresh temp dir).
import { promises as fsp } from 'node:fs';
import * as nodePath from 'node:path';
import type { FileSystem, FileWriter } from '../file_system';

/**
 * The four folder methods build on the root; the others use the path exactly as given.
 */
export class NodeFileSystem implements FileSystem {
  constructor(private readonly root: string) {}

  /**
   * Makes the folder on each call, so a caller can write there at once; recursive lets an existing
   * folder pass without error.
   */
  private async dir(name: string): Promise<string> {
    const p = nodePath.join(this.root, name);
    await fsp.mkdir(p, { recursive: true });
    return p;
  }

  applicationSupportDir(): Promise<string> {
    return this.dir('support');
  }
  cacheDir(): Promise<string> {
    return this.dir('cache');
  }
  temporaryDir(): Promise<string> {
    return this.dir('tmp');
  }
  externalStorageDir(): Promise<string | null> {
    return this.dir('external');
  }

  /**
   * Whatever makes stat fail, not just a missing path, answers false.
   */
  async exists(path: string): Promise<boolean> {
    try {
      await fsp.stat(path);
      return true;
    } catch {
      return false;
    }
  }
  async isDirectory(path: string): Promise<boolean> {
    try {
      return (await fsp.stat(path)).isDirectory();
    } catch {
      return false;
    }
  }
  readText(path: string): Promise<string> {
    return fsp.readFile(path, 'utf8');
  }
  /**
   * Copies Node's Buffer into a plain Uint8Array with its own memory.
   */
  async readBytes(path: string): Promise<Uint8Array> {
    return new Uint8Array(await fsp.readFile(path));
  }
  async fileSize(path: string): Promise<number> {
    return (await fsp.stat(path)).size;
  }
  /**
   * Missing parent folders are made first, and existing content is replaced.
   */
  async writeText(path: string, text: string): Promise<void> {
    await fsp.mkdir(nodePath.dirname(path), { recursive: true });
    await fsp.writeFile(path, text, 'utf8');
  }
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    await fsp.mkdir(nodePath.dirname(path), { recursive: true });
    await fsp.writeFile(path, bytes);
  }
  /**
   * Flag 'w' creates the file or empties an existing one at open, before the first write.
   */
  async openWrite(path: string): Promise<FileWriter> {
    await fsp.mkdir(nodePath.dirname(path), { recursive: true });
    const handle = await fsp.open(path, 'w');
    let closed = false;
    return {
      async write(bytes) {
        if (closed) throw new Error(`File ${path} is closed`);
        let at = 0;
        // One call may take fewer bytes than offered: of 10 bytes, 6 may go first, then 4 from
        // offset 6.
        while (at < bytes.length) {
          const { bytesWritten } = await handle.write(bytes, at, bytes.length - at);
          at += bytesWritten;
        }
      },
      async close() {
        // The flag is set before the await, so a repeated close never reaches the handle twice.
        if (closed) return;
        closed = true;
        await handle.close();
      },
    };
  }
  async createDirectory(path: string): Promise<void> {
    await fsp.mkdir(path, { recursive: true });
  }
  list(path: string): Promise<string[]> {
    return fsp.readdir(path);
  }
  rename(from: string, to: string): Promise<void> {
    return fsp.rename(from, to);
  }
  /**
   * Removes a folder with its contents; force makes a missing path succeed.
   */
  delete(path: string): Promise<void> {
    return fsp.rm(path, { recursive: true, force: true });
  }
}
