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
    // /files/<name>?size=N: the same bytes for the same name every time.
    pages.add('GET', '/files/*', ({ url }) => {
      const name = decodeURIComponent(url.pathname.slice('/files/'.length));
      const size = Math.min(Number(url.searchParams.get('size') ?? 1024) || 0, 8 * 1024 * 1024);
      return { headers: [['content-type', 'application/octet-stream']], body: fileBytes(name, size) };
    });
  },
};
