// The HTTP client the framework builds on the platform's raw transport: request
// hooks, GET/HEAD redirects (at most five), status checks, text or byte replies,
// progress, cancellation and time-outs. A redirect of any other method is
// handed back, so a POST never silently turns into a GET.
import {
  type HttpBody,
  type HttpHeaderList,
  type HttpProgress,
  type HttpTransport,
  type HttpTransportResponse,
  type HttpFailureKind,
  HttpTransportError,
  type MultipartPart,
  firstHeader,
  headerValues,
  utf8Decode,
} from '../../platform/http_transport';

export type QVResponseType = 'text' | 'bytes';

export class QVMultipartForm {
  constructor(readonly parts: MultipartPart[]) {}
}

/** A body as callers give it: text, bytes, a JSON value, a form map (with a form content type) or a multipart form. */
export type QVRequestData = string | Uint8Array | QVMultipartForm | Record<string, unknown> | unknown[] | number | boolean | null;

export interface QVRequestSettings {
  headers?: Record<string, string>;
  contentType?: string;
  connectTimeoutMs?: number;
  sendTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** Which statuses count as replies; default 200 to 299. */
  validateStatus?: (status: number) => boolean;
  followRedirects?: boolean;
  maxRedirects?: number;
  onSendProgress?: (p: HttpProgress) => void;
  onReceiveProgress?: (p: HttpProgress) => void;
  signal?: AbortSignal;
  /** Free-form marks hooks leave on a request. */
  extra?: Record<string, unknown>;
}

export interface QVRequest extends QVRequestSettings {
  method: string;
  url: string;
  headers: Record<string, string>;
  data?: QVRequestData;
  responseType: QVResponseType;
  /** The request as the caller made it, before any hook ran (set by the transport). */
  source?: QVRequest;
}

export interface QVResponse<T = string | Uint8Array> {
  status: number;
  statusText: string;
  /** Lower-case names, wire order, repeats kept. */
  headers: HttpHeaderList;
  data: T;
  request: QVRequest;
  /** Redirect hops followed on the way (GET and HEAD only). */
  redirects: string[];
  /** The URL that gave this reply. */
  url: string;
}

export type QVHttpErrorKind = HttpFailureKind;

/** Every failure of a request: transport failures and unwanted statuses (with their reply). */
export class QVHttpError extends Error {
  constructor(
    readonly kind: QVHttpErrorKind,
    message: string,
    readonly request: QVRequest,
    readonly response?: QVResponse,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'QVHttpError';
  }
}

/**
 * A hook on every request. `onReply` sees every raw reply (each redirect hop,
 * error statuses too); `onResponse` an accepted reply; `onError` a failure, and
 * may answer it with a reply or throw a failure on to the next hook.
 */
export interface QVHttpHook {
  onRequest?(request: QVRequest): QVRequest | Promise<QVRequest>;
  onReply?(reply: QVResponse, request: QVRequest): void | Promise<void>;
  onResponse?(response: QVResponse, request: QVRequest): QVResponse | Promise<QVResponse>;
  onError?(error: QVHttpError, request: QVRequest): QVResponse | Promise<QVResponse>;
}

export function getHeader(headers: Record<string, string>, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const k of Object.keys(headers)) if (k.toLowerCase() === lower) return headers[k];
  return undefined;
}

/** Sets a header, replacing one of the same name in any letter case. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const k of Object.keys(headers)) if (k.toLowerCase() === lower) delete headers[k];
  headers[name] = value;
}

export function isJsonContentType(ct: string | undefined): boolean {
  if (!ct) return false;
  const base = ct.split(';')[0].trim().toLowerCase();
  return base === 'application/json' || base.endsWith('+json');
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Uint8Array) && !(v instanceof QVMultipartForm);
}

/** The platform's content-type hook: a JSON value without a content type is sent as JSON. */
export const contentTypeHook: QVHttpHook = {
  onRequest(req) {
    if (req.data === undefined || typeof req.data === 'string' || req.data instanceof Uint8Array || req.data instanceof QVMultipartForm) {
      return req;
    }
    if (!req.contentType && !getHeader(req.headers, 'content-type')) return { ...req, contentType: 'application/json' };
    return req;
  },
};

/** The request's content type: its own setting, else its header. */
export function contentTypeOf(req: QVRequest): string | undefined {
  return getHeader(req.headers, 'content-type') ?? req.contentType;
}

/** Turns the caller's data into the platform's body form. */
export function encodeRequestBody(req: QVRequest): HttpBody | undefined {
  const d = req.data;
  if (d === undefined) return undefined;
  if (typeof d === 'string') return { kind: 'text', text: d };
  if (d instanceof Uint8Array) return { kind: 'bytes', bytes: d };
  if (d instanceof QVMultipartForm) return { kind: 'multipart', parts: d.parts };
  const ct = contentTypeOf(req);
  if (ct && ct.split(';')[0].trim().toLowerCase() === FORM_TYPE && isPlainMap(d)) {
    return { kind: 'form', fields: Object.entries(d).map(([k, v]) => [k, v === null || v === undefined ? '' : String(v)]) };
  }
  return { kind: 'text', text: JSON.stringify(d) };
}

export interface QVDefaultTimeouts {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

export class QVHttpTransport {
  private hooks: QVHttpHook[] = [];
  /**
   * Applied to requests that set none, so that a request that never answers
   * still ends. Tests shorten them.
   */
  defaultTimeouts: QVDefaultTimeouts = { connectTimeoutMs: 30_000, receiveTimeoutMs: 60_000 };

  constructor(readonly platform: HttpTransport) {}

  get hookList(): readonly QVHttpHook[] {
    return this.hooks;
  }

  addHook(hook: QVHttpHook): void {
    this.hooks.push(hook);
  }

  /** Empties the hook list; the content-type hook is not in it and stays. */
  clearHooks(): void {
    this.hooks = [];
  }

  async request<T extends string | Uint8Array = string | Uint8Array>(request: QVRequest): Promise<QVResponse<T>> {
    const original: QVRequest = { ...request, headers: { ...request.headers } };
    const req = await this.prepare(original);
    let response: QVResponse;
    try {
      response = await this.sendFollowing(original, req);
      const accept = req.validateStatus ?? ((s: number) => s >= 200 && s < 300);
      if (!accept(response.status)) {
        throw new QVHttpError('badResponse', `The request returned an invalid status code of ${response.status}.`, req, response);
      }
    } catch (e) {
      let error = toQVHttpError(e, req);
      for (const hook of this.hooks) {
        if (!hook.onError) continue;
        try {
          return (await hook.onError(error, req)) as QVResponse<T>;
        } catch (next) {
          error = toQVHttpError(next, req);
        }
      }
      throw error;
    }
    for (const hook of this.hooks) {
      if (hook.onResponse) response = await hook.onResponse(response, req);
    }
    return response as QVResponse<T>;
  }

  private async prepare(req: QVRequest): Promise<QVRequest> {
    let r: QVRequest = { ...req, headers: { ...req.headers }, source: req };
    r = await contentTypeHook.onRequest!(r);
    for (const hook of this.hooks) {
      if (hook.onRequest) r = await hook.onRequest(r);
    }
    return r;
  }

  private async sendFollowing(original: QVRequest, first: QVRequest): Promise<QVResponse> {
    const redirects: string[] = [];
    let req = first;
    const method = original.method.toUpperCase();
    const follow = (original.followRedirects ?? true) && (method === 'GET' || method === 'HEAD');
    const max = original.maxRedirects ?? 5;
    for (;;) {
      const reply = await this.sendOnce(req, redirects);
      for (const hook of this.hooks) if (hook.onReply) await hook.onReply(reply, req);
      const locations = headerValues(reply.headers, 'location');
      if (!follow || !REDIRECT_STATUSES.has(reply.status) || locations.length !== 1 || redirects.length >= max) {
        return reply;
      }
      let next: string;
      try {
        next = new URL(locations[0], req.url).toString();
      } catch {
        return reply;
      }
      redirects.push(next);
      req = await this.prepare({ ...original, url: next, headers: { ...original.headers } });
    }
  }

  private async sendOnce(req: QVRequest, redirects: string[]): Promise<QVResponse> {
    const headers: HttpHeaderList = Object.entries(req.headers);
    const ct = req.contentType;
    if (ct && !getHeader(req.headers, 'content-type')) headers.push(['Content-Type', ct]);
    let raw: HttpTransportResponse;
    try {
      raw = await this.platform.send({
        method: req.method.toUpperCase(),
        url: req.url,
        headers,
        body: encodeRequestBody(req),
        connectTimeoutMs: req.connectTimeoutMs ?? this.defaultTimeouts.connectTimeoutMs,
        sendTimeoutMs: req.sendTimeoutMs,
        receiveTimeoutMs: req.receiveTimeoutMs ?? this.defaultTimeouts.receiveTimeoutMs,
        onUploadProgress: req.onSendProgress,
        onDownloadProgress: req.onReceiveProgress,
        signal: req.signal,
      });
    } catch (e) {
      throw toQVHttpError(e, req);
    }
    return {
      status: raw.status,
      statusText: raw.statusText,
      headers: raw.headers,
      data: req.responseType === 'bytes' ? raw.body : utf8Decode(raw.body),
      request: req,
      redirects: [...redirects],
      url: raw.url,
    };
  }
}

export function toQVHttpError(e: unknown, req: QVRequest): QVHttpError {
  if (e instanceof QVHttpError) return e;
  if (e instanceof HttpTransportError) return new QVHttpError(e.kind, e.message, req, undefined, e.cause ?? e);
  const message = e instanceof Error ? e.message : String(e);
  return new QVHttpError('other', message, req, undefined, e);
}

/** First value of a reply header, case-insensitively. */
export function responseHeader(res: QVResponse, name: string): string | undefined {
  return firstHeader(res.headers, name);
}
