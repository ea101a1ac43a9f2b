// Phone transport over expo/fetch (OkHttp underneath). It follows no redirect
// (redirect "manual"), so the client's own redirect rule holds as in Node; it
// keeps no system cookies (credentials "omit"), so only the client's jar sends
// and stores them; repeated reply headers come from the native side as a list
// of pairs and stay apart; the body streams chunk by chunk.
//
// fetch offers no upload progress, and a file given by path is read whole
// before it is sent: an upload reports its progress once, when it is sent.
import { type EncodedFetchBody, type FetchFunction, type FetchReplyLike, FetchHttpTransport, standardHeaders } from '../fetch_http_transport';
import { type HttpHeaderList, type HttpTransportRequest, HttpTransportError, formUrlEncode, utf8Encode } from '../http_transport';
import { encodeMultipart, newBoundary } from '../multipart';

const FORBIDDEN = new Set(['host', 'content-length', 'connection']);

function expoFetch(): FetchFunction {
  // Loaded on first use: the module needs the native side, which tests do not have.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod = require('expo/fetch') as { fetch: unknown };
  return mod.fetch as FetchFunction;
}

/** The reply's headers as the native side sent them: one pair per header line. */
export function nativeHeaders(reply: FetchReplyLike): HttpHeaderList {
  const raw = (reply as { _rawHeaders?: unknown })._rawHeaders;
  if (Array.isArray(raw) && raw.every((p) => Array.isArray(p) && p.length === 2 && typeof p[0] === 'string' && typeof p[1] === 'string')) {
    return (raw as Array<[string, string]>).map(([k, v]) => [k.toLowerCase(), v]);
  }
  return standardHeaders(reply);
}

export function phoneBodyEncoder(readFile: (path: string) => Promise<Uint8Array>) {
  return async (req: HttpTransportRequest): Promise<EncodedFetchBody> => {
    const b = req.body;
    if (!b) return { length: -1 };
    switch (b.kind) {
      case 'text': {
        const bytes = utf8Encode(b.text);
        return { body: bytes, length: bytes.length };
      }
      case 'bytes':
        return { body: b.bytes, length: b.bytes.length };
      case 'form': {
        const bytes = utf8Encode(formUrlEncode(b.fields));
        return { body: bytes, contentType: 'application/x-www-form-urlencoded', length: bytes.length };
      }
      case 'multipart': {
        let encoded;
        try {
          encoded = await encodeMultipart(b.parts, b.boundary ?? newBoundary(), readFile);
        } catch (e) {
          throw new HttpTransportError('other', `Cannot read request body: ${e instanceof Error ? e.message : String(e)}`, e);
        }
        return { body: encoded.bytes, contentType: encoded.contentType, length: encoded.bytes.length };
      }
    }
  };
}

export class NativeHttpTransport extends FetchHttpTransport {
  constructor(readFile: (path: string) => Promise<Uint8Array>, fetchFn?: FetchFunction) {
    super((url, init) => (fetchFn ?? expoFetch())(url, init), {
      credentials: 'omit',
      redirect: 'manual',
      capabilities: { canSetCookieHeader: true, returnsRedirects: true },
      forbiddenHeaders: FORBIDDEN,
      encodeBody: phoneBodyEncoder(readFile),
      readHeaders: nativeHeaders,
    });
  }
}
