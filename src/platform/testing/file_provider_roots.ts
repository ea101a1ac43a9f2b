// Android's FileProvider as it turns a file into a content:// address: the
// roots of a paths resource, the most specific root holding the file's
// canonical path, and the address "content://<authority>/<root name>/<path
// under the root>", each part encoded. Played over the paths file the build
// carries, by the opener's tests and by the Android project check.

export interface ProviderRoot {
  /** The element, such as "external-path". */
  tag: string;
  name: string;
  /** The canonical folder on the device. */
  folder: string;
}

/** Where a root element's base folder lies on a phone (user 0). */
export function deviceBaseFolders(applicationId: string): Record<string, string> {
  return {
    'root-path': '/',
    'files-path': `/data/user/0/${applicationId}/files`,
    'cache-path': `/data/user/0/${applicationId}/cache`,
    'external-path': '/storage/emulated/0',
    'external-files-path': `/storage/emulated/0/Android/data/${applicationId}/files`,
    'external-cache-path': `/storage/emulated/0/Android/data/${applicationId}/cache`,
    'external-media-path': `/storage/emulated/0/Android/media/${applicationId}`,
  };
}

// The links a phone resolves when a path is made canonical.
const LINKS: Array<[string, string]> = [
  ['/sdcard', '/storage/emulated/0'],
  ['/storage/self/primary', '/storage/emulated/0'],
  ['/data/data', '/data/user/0'],
];

/** The path with "." and ".." resolved and the phone's links followed. */
export function canonicalPath(path: string): string {
  const parts: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') parts.pop();
    else parts.push(part);
  }
  let out = '/' + parts.join('/');
  for (const [link, target] of LINKS) {
    if (out === link || out.startsWith(link + '/')) out = target + out.slice(link.length);
  }
  return out;
}

function attribute(element: string, name: string): string | null {
  const m = new RegExp(`\\b${name}\\s*=\\s*"([^"]*)"`).exec(element);
  return m ? m[1] : null;
}

/** The roots a paths resource declares; an element the provider does not know is an error, as on the phone. */
export function parseProviderPaths(xml: string, applicationId: string): ProviderRoot[] {
  const bases = deviceBaseFolders(applicationId);
  const body = xml.replace(/<!--[\s\S]*?-->/g, '');
  const roots: ProviderRoot[] = [];
  for (const m of body.matchAll(/<([a-z-]+)(\s[^>]*)?\/?>/g)) {
    const tag = m[1];
    if (tag === 'paths') continue;
    const base = bases[tag];
    if (base === undefined) throw new Error(`Unknown root element <${tag}> in the provider paths`);
    const name = attribute(m[2] ?? '', 'name');
    if (name === null || name === '') throw new Error(`Name must not be empty: <${tag}>`);
    roots.push({ tag, name, folder: canonicalPath(`${base}/${attribute(m[2] ?? '', 'path') ?? ''}`) });
  }
  return roots;
}

function belongsTo(path: string, folder: string): boolean {
  return folder === '/' || path === folder || path.startsWith(folder + '/');
}

/** The content:// address the provider gives a file, or the provider's own refusal. */
export function providerContentUri(authority: string, roots: ProviderRoot[], filePath: string): string {
  const path = canonicalPath(filePath);
  let best: ProviderRoot | null = null;
  for (const root of roots) {
    if (belongsTo(path, root.folder) && (best === null || root.folder.length > best.folder.length)) best = root;
  }
  if (best === null) throw new Error(`Failed to find configured root that contains ${path}`);
  const relative = best.folder === '/' ? path.slice(1) : path.slice(best.folder.length + 1);
  const encoded = relative.split('/').map(encodeURIComponent).join('/');
  return `content://${authority}/${encodeURIComponent(best.name)}/${encoded}`;
}

/** The file a content:// address of the provider stands for (the provider's way back), or null. */
export function providerFileFor(authority: string, roots: ProviderRoot[], uri: string): string | null {
  const prefix = `content://${authority}/`;
  if (!uri.startsWith(prefix)) return null;
  const rest = uri.slice(prefix.length);
  const slash = rest.indexOf('/');
  if (slash < 0) return null;
  const name = decodeURIComponent(rest.slice(0, slash));
  const root = roots.find((r) => r.name === name);
  if (!root) return null;
  const file = canonicalPath(`${root.folder}/${decodeURIComponent(rest.slice(slash + 1))}`);
  return belongsTo(file, root.folder) ? file : null;
}
