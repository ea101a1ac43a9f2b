// Browser transport over fetch. The browser keeps the cookies itself
// (credentials "include") and forbids Cookie and User-Agent headers, so those
// are left out; it follows redirects itself and hides Set-Cookie from scripts.
import { type EncodedFetchBody, type FetchFunction, FetchHttpTransport, standardHeaders } from '../fetch_http_transport';
import { type HttpTransportRequest, HttpTransportError, formUrlEncode } from '../http_transport';

const FORBIDDEN = new Set(['cookie', 'user-agent', 'host', 'content-length', 'connection']);

/** Reads a file of the tab's own file system, for a multipart part given by path. */
export type FileBytesReader = (path: string) => Promise<Uint8Array>;

async function encodeBrowserBody(req: HttpTransportRequest, readFile: FileBytesReader | null): Promise<EncodedFetchBody> {
  const b = req.body;
  if (!b) return { length: -1 };
  switch (b.kind) {
    case 'text':
      return { body: b.text, length: new TextEncoder().encode(b.text).length };
    case 'bytes':
      return { body: b.bytes.slice().buffer, length: b.bytes.length };
    case 'form': {
      const text = formUrlEncode(b.fields);
      return { body: text, contentType: 'application/x-www-form-urlencoded', length: text.length };
    }
    case 'multipart': {
      const form = new FormData();
      for (const p of b.parts) {
        if (!('filename' in p)) form.append(p.name, p.value);
        else if (p.bytes) form.append(p.name, new Blob([p.bytes.slice().buffer as ArrayBuffer], { type: p.contentType }), p.filename);
        else if (p.path && readFile) {
          // The browser's files live in the tab's memory: the part is read from there.
          let bytes: Uint8Array;
          try {
            bytes = await readFile(p.path);
          } catch (e) {
            throw new HttpTransportError('other', `Multipart file ${p.name} cannot be read: ${e instanceof Error ? e.message : String(e)}`);
          }
          form.append(p.name, new Blob([bytes.slice().buffer as ArrayBuffer], { type: p.contentType }), p.filename);
        } else throw new HttpTransportError('other', `Multipart file ${p.name} has no content`);
      }
      return { body: form, length: -1, dropContentType: true };
    }
  }
}

/** The browser says it is offline: a request would not leave it. */
function browserOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Fetch, unless the browser is offline: then nothing is sent, and the failure says so. */
function onlineFetch(fetchFn: typeof fetch): typeof fetch {
  return (...a) => (browserOffline() ? Promise.reject(new HttpTransportError('connectionError', 'Network is unreachable (the browser is offline)')) : fetchFn(...a));
}

export class WebHttpTransport extends FetchHttpTransport {
  constructor(fetchFn: typeof fetch = (...a) => fetch(...a), readFile: FileBytesReader | null = null) {
    super(onlineFetch(fetchFn) as unknown as FetchFunction, {
      credentials: 'include',
      redirect: 'follow',
      capabilities: { canSetCookieHeader: false, returnsRedirects: false },
      forbiddenHeaders: FORBIDDEN,
      encodeBody: (req) => encodeBrowserBody(req, readFile),
      readHeaders: standardHeaders,
    });
  }
}
