// Browser transport over fetch. The browser keeps the cookies itself
// (credentials "include") and forbids Cookie and User-Agent headers, so those
// are left out; it follows redirects itself and hides Set-Cookie from scripts.
import {
  type HttpHeaderList,
  type HttpTransport,
  type HttpTransportRequest,
  type HttpTransportResponse,
  HttpTransportError,
  formUrlEncode,
} from '../http_transport';

const FORBIDDEN = new Set(['cookie', 'user-agent', 'host', 'content-length', 'connection']);

export class WebHttpTransport implements HttpTransport {
  readonly capabilities = { canSetCookieHeader: false, returnsRedirects: false };

  constructor(private readonly fetchFn: typeof fetch = (...a) => fetch(...a)) {}

  async send(req: HttpTransportRequest): Promise<HttpTransportResponse> {
    const controller = new AbortController();
    let reason: HttpTransportError | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = (err: HttpTransportError) => {
      reason ??= err;
      controller.abort();
    };
    const arm = (ms: number, kind: 'connectionTimeout' | 'receiveTimeout') => {
      if (timer) clearTimeout(timer);
      if (ms > 0) timer = setTimeout(() => stop(new HttpTransportError(kind, `Request timed out after ${ms} ms`)), ms);
    };
    const onAbort = () => stop(new HttpTransportError('cancelled', 'Request cancelled'));
    if (req.signal?.aborted) throw new HttpTransportError('cancelled', 'Request cancelled');
    req.signal?.addEventListener('abort', onAbort);

    const headers = new Headers();
    for (const [k, v] of req.headers) if (!FORBIDDEN.has(k.toLowerCase())) headers.append(k, v);
    let body: BodyInit | undefined;
    let total = -1;
    const b = req.body;
    if (b?.kind === 'text') body = b.text;
    else if (b?.kind === 'bytes') body = b.bytes.slice().buffer as ArrayBuffer;
    else if (b?.kind === 'form') {
      body = formUrlEncode(b.fields);
      if (!headers.has('content-type')) headers.set('Content-Type', 'application/x-www-form-urlencoded');
    } else if (b?.kind === 'multipart') {
      const form = new FormData();
      for (const p of b.parts) {
        if (!('filename' in p)) form.append(p.name, p.value);
        else if (p.bytes) form.append(p.name, new Blob([p.bytes.slice().buffer as ArrayBuffer], { type: p.contentType }), p.filename);
        else throw new HttpTransportError('other', `Multipart file ${p.name} has no content`);
      }
      body = form;
      headers.delete('content-type');
    }
    if (typeof body === 'string') total = new TextEncoder().encode(body).length;
    else if (body instanceof ArrayBuffer) total = body.byteLength;

    arm((req.connectTimeoutMs ?? 0) + (req.sendTimeoutMs ?? 0) + (req.receiveTimeoutMs ?? 0), 'receiveTimeout');
    try {
      const res = await this.fetchFn(req.url, {
        method: req.method,
        headers,
        body,
        credentials: 'include',
        redirect: 'follow',
        signal: controller.signal,
      });
      // fetch offers no upload progress: report the whole body once it is sent.
      if (total >= 0) req.onUploadProgress?.({ loaded: total, total });
      arm(req.receiveTimeoutMs ?? 0, 'receiveTimeout');
      const list: HttpHeaderList = [];
      res.headers.forEach((v, k) => list.push([k.toLowerCase(), v]));
      const length = Number(res.headers.get('content-length'));
      const expected = Number.isFinite(length) && length >= 0 ? length : -1;
      const chunks: Uint8Array[] = [];
      let loaded = 0;
      const reader = res.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          arm(req.receiveTimeoutMs ?? 0, 'receiveTimeout');
          chunks.push(value);
          loaded += value.length;
          req.onDownloadProgress?.({ loaded, total: expected });
        }
      }
      const bytes = new Uint8Array(loaded);
      let at = 0;
      for (const c of chunks) {
        bytes.set(c, at);
        at += c.length;
      }
      return { status: res.status, statusText: res.statusText, headers: list, body: bytes, url: res.url || req.url };
    } catch (e) {
      if (reason) throw reason;
      if (e instanceof HttpTransportError) throw e;
      throw new HttpTransportError('connectionError', e instanceof Error ? e.message : String(e), e);
    } finally {
      if (timer) clearTimeout(timer);
      req.signal?.removeEventListener('abort', onAbort);
    }
  }
}
