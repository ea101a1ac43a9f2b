// A transport over a fetch function: the browser's own fetch, or expo/fetch on
// the phone. What differs between the two (cookies, redirects, the headers a
// script may set, how a multipart body is built, how repeated reply headers
// are read) comes in as options.
import {
  type HttpHeaderList,
  type HttpStreamReply,
  type HttpTransport,
  type HttpTransportCapabilities,
  type HttpTransportRequest,
  type HttpTransportResponse,
  HttpTransportError,
  readWhole,
} from './http_transport';

/** The part of a fetch reply this transport reads. */
export interface FetchReplyLike {
  status: number;
  statusText: string;
  url: string;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  body: ReadableStream<Uint8Array> | null;
}

export interface FetchInitLike {
  method: string;
  headers: Array<[string, string]>;
  body?: unknown;
  credentials: 'include' | 'omit';
  redirect: 'follow' | 'manual';
  signal: AbortSignal;
}

export type FetchFunction = (url: string, init: FetchInitLike) => Promise<FetchReplyLike>;

export interface EncodedFetchBody {
  body?: unknown;
  /** Set when the encoding chose the type (a form, a multipart boundary). */
  contentType?: string;
  /** Bytes on the wire, -1 when unknown. */
  length: number;
  /** The platform sets the content type itself (a browser FormData). */
  dropContentType?: boolean;
}

export interface FetchTransportOptions {
  credentials: 'include' | 'omit';
  redirect: 'follow' | 'manual';
  capabilities: HttpTransportCapabilities;
  /** Lower-case header names the platform refuses or sets itself. */
  forbiddenHeaders: ReadonlySet<string>;
  encodeBody(request: HttpTransportRequest): Promise<EncodedFetchBody>;
  /** The reply's headers in wire order, repeats apart where the platform keeps them so. */
  readHeaders(reply: FetchReplyLike): HttpHeaderList;
}

export class FetchHttpTransport implements HttpTransport {
  readonly capabilities: HttpTransportCapabilities;

  constructor(
    private readonly fetchFn: FetchFunction,
    private readonly options: FetchTransportOptions,
  ) {
    this.capabilities = options.capabilities;
  }

  async send(req: HttpTransportRequest): Promise<HttpTransportResponse> {
    return readWhole(await this.open(req), req);
  }

  async open(req: HttpTransportRequest): Promise<HttpStreamReply> {
    if (req.signal?.aborted) throw new HttpTransportError('cancelled', 'Request cancelled');
    const controller = req.controller !== undefined && req.controller.signal === req.signal ? req.controller : new AbortController();
    let reason: HttpTransportError | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = (err: HttpTransportError) => {
      reason ??= err;
      controller.abort();
    };
    const onAbort = () => stop(new HttpTransportError('cancelled', 'Request cancelled'));
    const done = () => {
      if (timer) clearTimeout(timer);
      req.signal?.removeEventListener('abort', onAbort);
    };
    const failure = (e: unknown): HttpTransportError => {
      if (reason) return reason;
      if (e instanceof HttpTransportError) return e;
      return new HttpTransportError('connectionError', e instanceof Error ? e.message : String(e), e);
    };
    req.signal?.addEventListener('abort', onAbort);

    let encoded: EncodedFetchBody;
    const headers: Array<[string, string]> = [];
    try {
      encoded = await this.options.encodeBody(req);
      let hasType = false;
      for (const [k, v] of req.headers) {
        const lower = k.toLowerCase();
        if (this.options.forbiddenHeaders.has(lower)) continue;
        if (lower === 'content-type') {
          if (encoded.dropContentType) continue;
          hasType = true;
        }
        headers.push([k, v]);
      }
      if (!hasType && encoded.contentType) headers.push(['Content-Type', encoded.contentType]);
    } catch (e) {
      done();
      throw e instanceof HttpTransportError ? e : new HttpTransportError('other', `Cannot encode request body: ${String(e)}`, e);
    }

    // Until the head arrives the platform gives no finer signal than "still waiting".
    const untilHead = (req.connectTimeoutMs ?? 0) + (req.sendTimeoutMs ?? 0) + (req.receiveTimeoutMs ?? 0);
    if (untilHead > 0) {
      timer = setTimeout(() => stop(new HttpTransportError('receiveTimeout', `Request timed out after ${untilHead} ms`)), untilHead);
    }
    if (reason) {
      done();
      throw reason;
    }
    if (encoded.length >= 0) req.onUploadProgress?.({ loaded: 0, total: encoded.length });
    let reply: FetchReplyLike;
    try {
      reply = await this.fetchFn(req.url, {
        method: req.method,
        headers,
        body: encoded.body,
        credentials: this.options.credentials,
        redirect: this.options.redirect,
        signal: controller.signal,
      });
    } catch (e) {
      done();
      throw failure(e);
    }
    if (timer) clearTimeout(timer);
    timer = undefined;
    if (reason) {
      done();
      throw reason;
    }
    // fetch offers no upload progress: the whole body counts as sent once the head is back.
    if (encoded.length >= 0) req.onUploadProgress?.({ loaded: encoded.length, total: encoded.length });

    const reader = reply.body?.getReader() ?? null;
    let ended = false;
    return {
      status: reply.status,
      statusText: reply.statusText ?? '',
      headers: this.options.readHeaders(reply),
      url: reply.url || req.url,
      read: async () => {
        if (ended) {
          if (reason) throw reason;
          return null;
        }
        if (!reader) {
          ended = true;
          done();
          return null;
        }
        try {
          const { done: finished, value } = await reader.read();
          if (reason) throw reason;
          if (finished) {
            ended = true;
            done();
            return null;
          }
          return value ?? new Uint8Array();
        } catch (e) {
          ended = true;
          done();
          throw failure(e);
        }
      },
      cancel: () => {
        if (ended) return;
        stop(new HttpTransportError('cancelled', 'Request cancelled'));
        reader?.cancel().catch(() => undefined);
      },
    };
  }
}

/** Headers of a standard fetch reply (a platform that joins repeats joins them here). */
export function standardHeaders(reply: FetchReplyLike): HttpHeaderList {
  const list: HttpHeaderList = [];
  reply.headers.forEach((v, k) => list.push([k.toLowerCase(), v]));
  return list;
}
