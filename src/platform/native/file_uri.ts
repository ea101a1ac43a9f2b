/** Plain absolute paths (the public download folder) as the file:// URIs the native modules take. */
export function fileUri(path: string): string {
  return path.startsWith('/') ? `file://${path}` : path;
}
