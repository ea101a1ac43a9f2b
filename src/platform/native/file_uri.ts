// The phone's file modules read an address as android.net.Uri does: "#"
// starts a fragment, "?" a query, and "%xx" is an escape. The app's paths are
// the names as they are, so a download called "Report #3.pdf" would be saved
// and opened as "Report ". A plain path is all such names: each of the three
// is escaped. A file:// address may already be the module's own, with its
// escapes ("My%20Notes.pdf" from the document picker): there "#" and "?" are
// escaped (the module never leaves them bare) and so is a "%" that starts no
// escape.
const ESCAPES: Record<string, string> = { '%': '%25', '#': '%23', '?': '%3F' };

/** Plain absolute paths (the public download folder) and file:// addresses as the URIs the native modules take. */
export function fileUri(path: string): string {
  if (path.startsWith('/')) return `file://${path.replace(/[%#?]/g, (c) => ESCAPES[c])}`;
  if (path.startsWith('file://')) return path.replace(/[#?]|%(?![0-9A-Fa-f]{2})/g, (c) => ESCAPES[c]);
  return path;
}

/** The plain path of a file:// address (its escapes read), or the path as it is. */
export function plainFilePath(path: string): string {
  if (!path.startsWith('file://')) return path;
  const rest = path.slice('file://'.length);
  try {
    return decodeURIComponent(rest);
  } catch {
    // A bare "%" of a name: the address is the name as it is.
    return rest;
  }
}
