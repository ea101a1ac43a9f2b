// File access the framework needs: three standard folders and a handful of
// operations on absolute paths (plain paths on Node, file:// URIs on the phone).

/** A file being written chunk by chunk (a streamed download). */
export interface FileWriter {
  write(bytes: Uint8Array): Promise<void>;
  /** Ends the file; further writes fail. */
  close(): Promise<void>;
}

export interface FileSystem {
  /** Folder for data the app keeps (cookie jar). */
  applicationSupportDir(): Promise<string>;
  /** Folder the system may clear. */
  cacheDir(): Promise<string>;
  /** Scratch folder (file cache, upload images). */
  temporaryDir(): Promise<string>;
  /** The app's own folder on external storage; absent or null where the platform has none. */
  externalStorageDir?(): Promise<string | null>;

  exists(path: string): Promise<boolean>;
  isDirectory(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
  /** Size of a file in bytes, without reading it (uploads of large files). */
  fileSize?(path: string): Promise<number>;
  /** Writes the whole file, creating missing parent folders. */
  writeText(path: string, text: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens a file for writing in chunks, replacing any file of that name and creating missing parent folders. */
  openWrite(path: string): Promise<FileWriter>;
  /** Creates the folder and its missing parents; fine when it exists. */
  createDirectory(path: string): Promise<void>;
  /** Names (not paths) of the entries of a folder. */
  list(path: string): Promise<string[]>;
  /** Moves a file over any file of the target name (atomic where the platform allows). */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with its content; fine when it is missing. */
  delete(path: string): Promise<void>;
}

/** Joins path pieces with single slashes (works for paths and file:// URIs). */
export function joinPath(base: string, ...names: string[]): string {
  let out = base.replace(/\/+$/, '');
  for (const n of names) out += '/' + n.replace(/^\/+/, '').replace(/\/+$/, '');
  return out;
}

/** Copies a folder tree; existing files of the same name are replaced, the source stays. */
export async function copyDirectory(fs: FileSystem, from: string, to: string): Promise<void> {
  await fs.createDirectory(to);
  for (const name of await fs.list(from)) {
    const src = joinPath(from, name);
    const dst = joinPath(to, name);
    if (await fs.isDirectory(src)) await copyDirectory(fs, src, dst);
    else await fs.writeBytes(dst, await fs.readBytes(src));
  }
}

/** Writes through a temporary file and a rename, so a crash never leaves the target half written. */
export async function writeTextAtomically(fs: FileSystem, path: string, text: string): Promise<void> {
  const tmp = `${path}.${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}.tmp`;
  try {
    await fs.writeText(tmp, text);
    await fs.rename(tmp, path);
  } catch (e) {
    await fs.delete(tmp).catch(() => undefined);
    throw e;
  }
}
