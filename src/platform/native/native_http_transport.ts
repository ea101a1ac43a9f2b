// Phone transport over React Native's XMLHttpRequest (OkHttp underneath).
// Limits of the platform: OkHttp follows redirects itself (a 302 to a POST comes
// back as the GET it turned into, and the 3xx itself is never seen), repeated
// reply headers such as set-cookie arrive joined into one value, and the
// time-outs below are kept by JavaScript timers around the request.
import {
  type HttpHeaderList,
  type HttpTransport,
  type HttpTransportRequest,
  type HttpTransportResponse,
  HttpTransportError,
  formUrlEncode,
} from '../http_transport';
import { encodeMultipart, newBoundary } from '../multipart';

type Xhr = XMLHttpRequest;

export function parseRawHeaders(raw: string): HttpHeaderList {
  const out: HttpHeaderList = [];
  for (const line of raw.split(/\r?\n/)) {
    const i = line.indexOf(':');
    if (i <= 0) continue;
    out.push([line.slice(0, i).trim().toLowerCase(), line.slice(i + 1).trim()]);
  }
  return out;
}

interface FormDataLike {
  append(name: string, value: unknown): void;
}

export class NativeHttpTransport implements HttpTransport {
  readonly capabilities = { canSetCookieHeader: true, returnsRedirects: false };

  constructor(private readonly makeXhr: () => Xhr = () => new XMLHttpRequest()) {}

  async send(req: HttpTransportRequest): Promise<HttpTransportResponse> {
    const body = await this.body(req);
    if (req.signal?.aborted) throw new HttpTransportError('cancelled', 'Request cancelled');
    return new Promise<HttpTransportResponse>((resolve, reject) => {
      const xhr = this.makeXhr();
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (err?: HttpTransportError) => {
        if (settled) return;
        settled = true;
        if (timer) clearTimeout(timer);
        req.signal?.removeEventListener('abort', onAbort);
        if (err) {
          try {
            xhr.abort();
          } catch {
            // already done
          }
          reject(err);
        }
      };
      const arm = (ms: number, kind: 'connectionTimeout' | 'receiveTimeout') => {
        if (timer) clearTimeout(timer);
        if (ms > 0) timer = setTimeout(() => finish(new HttpTransportError(kind, `Request timed out after ${ms} ms`)), ms);
      };
      const onAbort = () => finish(new HttpTransportError('cancelled', 'Request cancelled'));
      req.signal?.addEventListener('abort', onAbort);

      xhr.open(req.method, req.url, true);
      xhr.responseType = 'arraybuffer';
      for (const [k, v] of req.headers) xhr.setRequestHeader(k, v);
      if (body.contentType && !req.headers.some(([k]) => k.toLowerCase() === 'content-type')) {
        xhr.setRequestHeader('Content-Type', body.contentType);
      }
      // Until the headers arrive the platform gives no finer signal than "still waiting".
      const untilHeaders = (req.connectTimeoutMs ?? 0) + (req.sendTimeoutMs ?? 0) + (req.receiveTimeoutMs ?? 0);
      arm(untilHeaders, (req.receiveTimeoutMs ?? 0) > 0 ? 'receiveTimeout' : 'connectionTimeout');
      xhr.onreadystatechange = () => {
        if (xhr.readyState === 2) arm(req.receiveTimeoutMs ?? 0, 'receiveTimeout');
      };
      xhr.onprogress = (e: ProgressEvent) => {
        arm(req.receiveTimeoutMs ?? 0, 'receiveTimeout');
        req.onDownloadProgress?.({ loaded: e.loaded, total: e.lengthComputable ? e.total : -1 });
      };
      if (xhr.upload && req.onUploadProgress) {
        xhr.upload.onprogress = (e: ProgressEvent) =>
          req.onUploadProgress?.({ loaded: e.loaded, total: e.lengthComputable ? e.total : -1 });
      }
      xhr.onerror = () => finish(new HttpTransportError('connectionError', 'Connection failed'));
      xhr.ontimeout = () => finish(new HttpTransportError('receiveTimeout', 'Request timed out'));
      xhr.onabort = () => finish(new HttpTransportError('cancelled', 'Request cancelled'));
      xhr.onload = () => {
        if (settled) return;
        const data = xhr.response as ArrayBuffer | null;
        const res: HttpTransportResponse = {
          status: xhr.status,
          statusText: xhr.statusText ?? '',
          headers: parseRawHeaders(xhr.getAllResponseHeaders() ?? ''),
          body: data ? new Uint8Array(data) : new Uint8Array(),
          url: xhr.responseURL || req.url,
        };
        finish();
        resolve(res);
      };
      try {
        xhr.send(body.payload as XMLHttpRequestBodyInit | null);
      } catch (e) {
        finish(new HttpTransportError('other', String(e), e));
      }
    });
  }

  private async body(req: HttpTransportRequest): Promise<{ payload: unknown; contentType?: string }> {
    const b = req.body;
    if (!b) return { payload: null };
    switch (b.kind) {
      case 'text':
        return { payload: b.text };
      case 'bytes':
        return { payload: b.bytes.slice().buffer };
      case 'form':
        return { payload: formUrlEncode(b.fields), contentType: 'application/x-www-form-urlencoded' };
      case 'multipart': {
        if (b.parts.some((p) => 'filename' in p && !p.bytes)) {
          // Files given by path stream from disk through the platform's form data.
          const form = new FormData() as unknown as FormDataLike;
          for (const p of b.parts) {
            if (!('filename' in p)) form.append(p.name, p.value);
            else if (p.path) form.append(p.name, { uri: p.path, name: p.filename, type: p.contentType });
            else throw new HttpTransportError('other', `Multipart file ${p.name} has no path`);
          }
          return { payload: form };
        }
        const encoded = await encodeMultipart(b.parts, b.boundary ?? newBoundary());
        return { payload: encoded.bytes.slice().buffer, contentType: encoded.contentType };
      }
    }
  }
}
