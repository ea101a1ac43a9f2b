// A file system held in memory: the browser build (no device folders) and tests
// that need a folder which fails on purpose.
import type { FileSystem, FileWriter } from './file_system';

export class MemoryFileSystem implements FileSystem {
  /**
   * Files and folders are looked up by the path `norm` gives. Folders have entries of their own,
   * so an empty one can exist.
   */
  private readonly files = new Map<string, Uint8Array>();
  private readonly dirs = new Set<string>(['/']);

  constructor(private readonly root = '/mem') {}

  private norm(p: string): string {
    // '/mem/tmp/' becomes '/mem/tmp'; the root would be stripped to nothing, so it is put back as
    // '/'.
    return p.replace(/\/+$/, '') || '/';
  }
  private parentOf(p: string): string {
    const i = p.lastIndexOf('/');
    // '/mem/tmp' gives '/mem'; '/mem' and a name without a slash both give '/', which ends the
    // walk in `mkdirs`.
    return i <= 0 ? '/' : p.slice(0, i);
  }
  private mkdirs(p: string): void {
    // Climbs from the deepest folder and stops at the first known one, whose own parents were
    // added along with it. With '/mem' known, '/mem/tmp/gallery' adds two entries. A file standing
    // in the way throws.
    for (let d = this.norm(p); d !== '/' && !this.dirs.has(d); d = this.parentOf(d)) {
      if (this.files.has(d)) throw new Error(`Not a directory: ${d}`);
      this.dirs.add(d);
    }
  }
  private async std(name: string): Promise<string> {
    const p = `${this.norm(this.root)}/${name}`;
    // Made on every request, so a standard folder that was deleted comes back the next time it is
    // asked for.
    this.mkdirs(p);
    return p;
  }

  applicationSupportDir(): Promise<string> {
    return this.std('support');
  }
  cacheDir(): Promise<string> {
    return this.std('cache');
  }
  temporaryDir(): Promise<string> {
    return this.std('tmp');
  }
  async exists(path: string): Promise<boolean> {
    const p = this.norm(path);
    return this.files.has(p) || this.dirs.has(p);
  }
  async isDirectory(path: string): Promise<boolean> {
    return this.dirs.has(this.norm(path));
  }
  async readText(path: string): Promise<string> {
    return new TextDecoder().decode(await this.readBytes(path));
  }
  async readBytes(path: string): Promise<Uint8Array> {
    const f = this.files.get(this.norm(path));
    // An empty file is still a `Uint8Array` and so truthy; only a missing path throws.
    if (!f) throw new Error(`No such file: ${path}`);
    // A copy, as in `writeBytes`, so callers cannot change the stored contents through their own
    // array.
    return f.slice();
  }
  async fileSize(path: string): Promise<number> {
    const f = this.files.get(this.norm(path));
    if (!f) throw new Error(`No such file: ${path}`);
    return f.length;
  }
  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, new TextEncoder().encode(text));
  }
  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const p = this.norm(path);
    if (this.dirs.has(p)) throw new Error(`Is a directory: ${path}`);
    this.mkdirs(this.parentOf(p));
    this.files.set(p, bytes.slice());
  }
  async openWrite(path: string): Promise<FileWriter> {
    // Empties or creates the file at once, so a path that is a folder fails here and not on close.
    // Until `close`, readers see zero bytes.
    await this.writeBytes(path, new Uint8Array());
    const p = this.norm(path);
    const chunks: Uint8Array[] = [];
    let closed = false;
    return {
      write: async (bytes) => {
        if (closed) throw new Error(`File ${path} is closed`);
        // Copied because the caller may reuse its buffer before `close` joins the chunks.
        chunks.push(bytes.slice());
      },
      close: async () => {
        if (closed) return;
        closed = true;
        const whole = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
        let at = 0;
        for (const c of chunks) {
          // Chunks of 3 and 5 bytes make 8 in all, placed at offsets 0 and 3.
          whole.set(c, at);
          at += c.length;
        }
        // A file deleted while it was written stays deleted.
        if (this.files.has(p)) this.files.set(p, whole);
      },
    };
  }
  async createDirectory(path: string): Promise<void> {
    this.mkdirs(path);
  }
  async list(path: string): Promise<string[]> {
    const p = this.norm(path);
    if (!this.dirs.has(p)) throw new Error(`No such folder: ${path}`);
    const prefix = p === '/' ? '/' : `${p}/`;
    const names = new Set<string>();
    for (const k of [...this.files.keys(), ...this.dirs]) {
      // Keeps the first piece below the folder, so '/mem/a' and '/mem/a/x' both list as 'a' under
      // '/mem' and the set merges them. The second test leaves the root out of its own listing.
      if (k.startsWith(prefix) && k !== p) names.add(k.slice(prefix.length).split('/')[0]);
    }
    return [...names];
  }
  async rename(from: string, to: string): Promise<void> {
    const f = this.files.get(this.norm(from));
    if (!f) throw new Error(`No such file: ${from}`);
    this.files.delete(this.norm(from));
    await this.writeBytes(to, f);
  }
  async delete(path: string): Promise<void> {
    const p = this.norm(path);
    this.files.delete(p);
    // The slash in the prefix spares neighbours: deleting '/mem/a' leaves '/mem/ab' alone. A path
    // that does not exist is no error.
    for (const k of [...this.files.keys()]) if (k.startsWith(`${p}/`)) this.files.delete(k);
    for (const d of [...this.dirs]) if (d === p || d.startsWith(`${p}/`)) this.dirs.delete(d);
  }
}
