// Files for download tests, generated as they are sent (never held whole, so
// a test in the same process can measure its own memory):
//   GET /downloads/<name>?size=N     N bytes, the same for the same name
//   &type=<content type>             default application/octet-stream
//   &disposition=<value>             a content-disposition header as given
//   &nolength=1                      no content-length
//   &drop=N                          the connection drops after N bytes
//   &rate=B                          at most B bytes a second (a slow file)
//   &status=S                        another status (204, 206 ...)
//   GET /downloads/redirect?to=<url>&status=S&hops=K   K redirects (default 1), then to <url>
import type { IncomingMessage, ServerResponse } from 'node:http';

const CHUNK = 64 * 1024;
/** A bench may ask for half a gigabyte. */
const MAX_SIZE = 1024 * 1024 * 1024;

/** The byte at `index` of the file `name`: a cheap hash, so any range can be made alone. */
export function downloadByte(seed: number, index: number): number {
  return (Math.imul(seed ^ index, 16777619) >>> 24) & 0xff;
}

export function downloadSeed(name: string): number {
  let h = 2166136261;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** The whole content of a generated file (for tests comparing what was saved). */
export function downloadBytes(name: string, size: number): Uint8Array {
  const seed = downloadSeed(name);
  const out = new Uint8Array(size);
  for (let i = 0; i < size; i++) out[i] = downloadByte(seed, i);
  return out;
}

function number(url: URL, key: string, fallback: number): number {
  const v = url.searchParams.get(key);
  if (v === null || !/^\d+$/.test(v)) return fallback;
  return Number(v);
}

/** Answers the request when it is one of these paths; false otherwise. */
export function serveDownload(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (!url.pathname.startsWith('/downloads/') || (req.method !== 'GET' && req.method !== 'HEAD')) return false;
  if (url.pathname === '/downloads/redirect') {
    const hops = number(url, 'hops', 1);
    const to = url.searchParams.get('to') ?? '/';
    let location = to;
    if (hops > 1) {
      const next = new URL(url);
      next.searchParams.set('hops', String(hops - 1));
      location = next.pathname + next.search;
    }
    res.writeHead(number(url, 'status', 302), { location });
    res.end();
    return true;
  }
  const name = decodeURIComponent(url.pathname.slice('/downloads/'.length)) || 'file';
  const size = Math.min(number(url, 'size', 1024), MAX_SIZE);
  const headers: Record<string, string> = { 'content-type': url.searchParams.get('type') ?? 'application/octet-stream' };
  const disposition = url.searchParams.get('disposition');
  if (disposition !== null) headers['content-disposition'] = disposition;
  if (url.searchParams.get('nolength') !== '1') headers['content-length'] = String(size);
  const status = number(url, 'status', 200);
  res.writeHead(status, headers);
  if (req.method === 'HEAD' || status === 204 || status === 304) {
    res.end();
    return true;
  }
  const seed = downloadSeed(name);
  const dropAt = number(url, 'drop', -1);
  const rate = number(url, 'rate', 0);
  let sent = 0;
  const started = Date.now();
  const pump = () => {
    while (!res.destroyed) {
      if (dropAt >= 0 && sent >= dropAt) {
        res.socket?.destroy();
        return;
      }
      if (sent >= size) {
        res.end();
        return;
      }
      let n = Math.min(CHUNK, size - sent);
      if (dropAt >= 0) n = Math.min(n, dropAt - sent);
      if (rate > 0) {
        const allowed = Math.floor(((Date.now() - started) / 1000) * rate) + Math.min(rate, CHUNK) - sent;
        if (allowed <= 0) {
          setTimeout(pump, 50);
          return;
        }
        n = Math.min(n, allowed);
      }
      const chunk = Buffer.allocUnsafe(n);
      for (let i = 0; i < n; i++) chunk[i] = downloadByte(seed, sent + i);
      sent += n;
      if (!res.write(chunk)) {
        res.once('drain', pump);
        return;
      }
    }
  };
  pump();
  return true;
}
