// Plain web pages: the forum index and deterministic files for download tests.
import type { Area } from '../registry';

export function fileBytes(name: string, size: number): Uint8Array {
  const out = new Uint8Array(size);
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  for (let i = 0; i < size; i++) {
    h = Math.imul(h ^ i, 16777619) >>> 0;
    out[i] = h & 0xff;
  }
  return out;
}

export const pagesArea: Area = {
  name: 'pages',
  register(_methods, pages) {
    pages.add('GET', '/', () => ({
      headers: [['content-type', 'text/html; charset=utf-8']],
      body: '<!DOCTYPE html><html><head><title>Zenbry Forum</title></head><body><h1>Zenbry Forum</h1><p>Welcome.</p></body></html>',
    }));
    // A help page for the in-app web pages, with a file it offers.
    pages.add('GET', '/help/resources/', () => ({
      headers: [['content-type', 'text/html; charset=utf-8']],
      body:
        '<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Resource help</title></head>' +
        '<body><h1>Publishing resources</h1><p>Upload a file or link to one, pick a category and describe it.</p>' +
        '<p><a href="/files/resource-guide.zip?size=4096">resource-guide.zip</a></p></body></html>',
    }));
    // /files/<name>?size=N: the same bytes for the same name every time.
    pages.add('GET', '/files/*', ({ url }) => {
      const name = decodeURIComponent(url.pathname.slice('/files/'.length));
      const size = Math.min(Number(url.searchParams.get('size') ?? 1024) || 0, 8 * 1024 * 1024);
      return { headers: [['content-type', 'application/octet-stream']], body: fileBytes(name, size) };
    });
  },
};
