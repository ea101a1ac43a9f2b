// A folder of built files served at the site's root (the web build of the
// app), so that the app and the endpoint share one origin.
import * as fs from 'node:fs/promises';
import * as path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticFile {
  contentType: string;
  body: Buffer;
}

/**
 * The file under `root` for a URL path ("/" is index.html), or null when there
 * is none. Paths that leave the folder are refused.
 */
export async function readStaticFile(root: string, urlPath: string): Promise<StaticFile | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const relative = decoded === '/' || decoded === '' ? 'index.html' : decoded.replace(/^\/+/, '');
  const file = path.resolve(base, relative);
  if (file !== base && !file.startsWith(base + path.sep)) return null;
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return null;
    return {
      contentType: TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      body: await fs.readFile(file),
    };
  } catch {
    return null;
  }
}

/** A page of the app (its routes are named "/SiteHomePage", "/LoginPage" …), which the app's own index opens on reload. */
export function isAppRoutePath(urlPath: string): boolean {
  return /^\/[A-Z][A-Za-z0-9]*$/.test(urlPath);
}
