// The HTTP client the framework builds on the platform's raw transport: request
// hooks, GET/HEAD redirects (at most five), status checks, text or byte replies,
// progress, cancellation and time-outs. A redirect of any other method is
// handed back, so a POST never silently turns into a GET.
import {
  type HttpBody,
  type HttpHeaderList,
  type HttpProgress,
  type HttpStreamReply,
  type HttpTransport,
  type HttpTransportRequest,
  type HttpTransportResponse,
  type HttpFailureKind,
  HttpTransportError,
  type MultipartPart,
  firstHeader,
  headerValues,
  utf8Decode,
  utf8Length,
  withSilenceLimit,
} from '../../platform/http_transport';
import { TransferDeadline } from './transfer_deadline';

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
  /** The caller's own overall limit; without it the limits above add up to one (see TransferDeadline). */
  deadlineMs?: number;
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

/** A reply whose body is read chunk by chunk (streamed downloads). */
export interface QVStreamResponse {
  status: number;
  statusText: string;
  headers: HttpHeaderList;
  request: QVRequest;
  redirects: string[];
  url: string;
  /** The next chunk, null at the end; rejects with QVHttpError (silence limit, deadline, cancel, dropped connection). */
  read(): Promise<Uint8Array | null>;
  /** Stops the body and frees the connection. */
  cancel(): void;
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

/**
 * Why the client will not fetch an address, or null when it may: only http
 * and https, and a redirect never takes an https request down to plain http.
 */
export function refusedHop(url: string, from: string | null): string | null {
  const protocol = protocolOf(url);
  if (protocol === null) return 'Not a valid address';
  if (protocol !== 'http:' && protocol !== 'https:') return `Refused to fetch a ${protocol} address`;
  // The first address was checked already.
  if (from !== null && protocol === 'http:' && protocolOf(from) === 'https:') return 'Refused to follow a redirect from https to plain http';
  return null;
}

const MAX_KNOWN_PROTOCOLS = 64;
const MAX_KEPT_URL_LENGTH = 2048;
const knownProtocols = new Map<string, string | null>();

/** The scheme of an address in lower case with its colon, null when it does not parse; kept for the few addresses every request checks. */
function protocolOf(url: string): string | null {
  let protocol = knownProtocols.get(url);
  if (protocol !== undefined) return protocol;
  try {
    protocol = new URL(url).protocol.toLowerCase();
  } catch {
    protocol = null;
  }
  if (url.length <= MAX_KEPT_URL_LENGTH) {
    if (knownProtocols.size >= MAX_KNOWN_PROTOCOLS) knownProtocols.clear();
    knownProtocols.set(url, protocol);
  }
  return protocol;
}

function checkHop(url: string, from: string | null, req: QVRequest): void {
  const refused = refusedHop(url, from);
  if (refused !== null) throw new QVHttpError('other', refused, req);
}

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
    checkHop(original.url, null, original);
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

  /**
   * A GET (or any method) whose reply body is read as it arrives. Request and
   * reply hooks and the redirect rule apply as for `request`; the status check
   * too (a refused status fails with its head, the body left unread). The
   * deadline runs on over the reads.
   */
  async stream(request: QVRequest): Promise<QVStreamResponse> {
    const original: QVRequest = { ...request, headers: { ...request.headers } };
    checkHop(original.url, null, original);
    const req = await this.prepare(original);
    let open: OpenedReply | null = null;
    const close = () => {
      open?.body.cancel();
      open?.stop();
    };
    let reply: QVResponse;
    try {
      reply = await this.follow(original, req, async (hop, redirects) => {
        // A redirect's own body is never read.
        close();
        open = await this.openOnce(hop, true);
        return this.responseOf(open.reply, hop, redirects, new Uint8Array());
      });
    } catch (e) {
      close();
      throw toQVHttpError(e, req);
    }
    const opened = open as OpenedReply | null;
    if (!opened) throw new QVHttpError('other', 'No reply', req);
    const accept = req.validateStatus ?? ((st: number) => st >= 200 && st < 300);
    if (!accept(reply.status)) {
      close();
      throw new QVHttpError('badResponse', `The request returned an invalid status code of ${reply.status}.`, reply.request, reply);
    }
    const body = opened.body;
    return {
      status: reply.status,
      statusText: reply.statusText,
      headers: reply.headers,
      request: reply.request,
      redirects: reply.redirects,
      url: reply.url,
      read: async () => {
        try {
          const chunk = await body.read();
          if (chunk === null) opened.stop();
          return chunk;
        } catch (e) {
          const error = opened.failure(e);
          opened.stop();
          throw error;
        }
      },
      cancel: () => {
        body.cancel();
        opened.stop();
      },
    };
  }

  private async sendFollowing(original: QVRequest, first: QVRequest): Promise<QVResponse> {
    return this.follow(original, first, (req, redirects) => this.sendOnce(req, redirects));
  }

  private async follow(
    original: QVRequest,
    first: QVRequest,
    send: (req: QVRequest, redirects: string[]) => Promise<QVResponse>,
  ): Promise<QVResponse> {
    const redirects: string[] = [];
    let req = first;
    const method = original.method.toUpperCase();
    const follow = (original.followRedirects ?? true) && (method === 'GET' || method === 'HEAD');
    const max = original.maxRedirects ?? 5;
    for (;;) {
      const reply = await send(req, redirects);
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
      checkHop(next, req.url, req);
      redirects.push(next);
      req = await this.prepare({ ...original, url: next, headers: { ...original.headers } });
    }
  }

  private platformRequest(req: QVRequest): HttpTransportRequest {
    const headers: HttpHeaderList = Object.entries(req.headers);
    const ct = req.contentType;
    if (ct && !getHeader(req.headers, 'content-type')) headers.push(['Content-Type', ct]);
    return {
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
    };
  }

  /** Opens one hop under its deadline; the caller reads the body and stops the deadline. */
  private async openOnce(req: QVRequest, transfer: boolean): Promise<OpenedReply> {
    const base = this.platformRequest(req);
    const guard = new DeadlineGuard(req, base, transfer);
    let reply: HttpStreamReply;
    try {
      reply = await this.platform.open(guard.request);
    } catch (e) {
      const error = guard.failure(e, req);
      guard.stop();
      throw error;
    }
    return {
      reply,
      body: withSilenceLimit(reply, base.receiveTimeoutMs, guard.request.onDownloadProgress),
      stop: () => guard.stop(),
      failure: (e) => guard.failure(e, req),
    };
  }

  private async sendOnce(req: QVRequest, redirects: string[]): Promise<QVResponse> {
    const base = this.platformRequest(req);
    const guard = new DeadlineGuard(req, base, isTransfer(req));
    let raw: HttpTransportResponse;
    try {
      raw = await this.platform.send(guard.request);
    } catch (e) {
      throw guard.failure(e, req);
    } finally {
      guard.stop();
    }
    return this.responseOf(raw, req, redirects, raw.body);
  }

  private responseOf(
    raw: Pick<HttpTransportResponse, 'status' | 'statusText' | 'headers' | 'url'>,
    req: QVRequest,
    redirects: string[],
    body: Uint8Array,
  ): QVResponse {
    return {
      status: raw.status,
      statusText: raw.statusText,
      headers: raw.headers,
      data: req.responseType === 'bytes' ? body : utf8Decode(body),
      request: req,
      redirects: [...redirects],
      url: raw.url,
    };
  }
}

interface OpenedReply {
  reply: HttpStreamReply;
  /** The body under the silence limit, feeding the deadline. */
  body: HttpStreamReply;
  stop(): void;
  failure(e: unknown): QVHttpError;
}

/** A transfer: bytes moving with progress, whose deadline follows the bytes still to come. */
function isTransfer(req: QVRequest): boolean {
  return req.responseType === 'bytes' || req.onSendProgress !== undefined || req.onReceiveProgress !== undefined;
}

function bodyLength(req: HttpTransportRequest): number {
  const b = req.body;
  if (b?.kind === 'text') return utf8Length(b.text);
  if (b?.kind === 'bytes') return b.bytes.length;
  return 0;
}

/** Ends one hop at its deadline through the platform's own cancellation. */
class DeadlineGuard {
  readonly request: HttpTransportRequest;
  private readonly controller = new AbortController();
  private readonly deadline: TransferDeadline;
  private readonly limitMs: number;
  private readonly scaled: boolean;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expired = false;
  private stopped = false;
  private readonly onCallerAbort = () => this.controller.abort();

  constructor(
    private readonly source: QVRequest,
    base: HttpTransportRequest,
    transfer: boolean,
  ) {
    const own = source.deadlineMs !== undefined && source.deadlineMs > 0;
    this.limitMs = own
      ? source.deadlineMs!
      : (base.connectTimeoutMs ?? 0) + (base.sendTimeoutMs ?? 0) + (base.receiveTimeoutMs ?? 0);
    this.scaled = transfer && !own;
    this.deadline = new TransferDeadline(this.limitMs, this.scaled, Date.now, own ? 0 : bodyLength(base));
    if (source.signal?.aborted) this.controller.abort();
    else source.signal?.addEventListener('abort', this.onCallerAbort);
    // Only a transfer's deadline follows its progress; a plain call's reports go straight to the caller.
    const report = (direction: 'send' | 'receive', user?: (p: HttpProgress) => void) =>
      this.scaled
        ? (p: HttpProgress) => {
            if (this.deadline.progress(direction, p.loaded, p.total)) this.arm();
            user?.(p);
          }
        : user;
    this.request = {
      ...base,
      signal: this.controller.signal,
      // Made for this hop alone: the transport may stop it itself rather than make another.
      controller: this.controller,
      onUploadProgress: report('send', base.onUploadProgress),
      onDownloadProgress: report('receive', base.onDownloadProgress),
    };
    this.arm();
  }

  private arm(): void {
    if (this.stopped || this.limitMs <= 0) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.expired = true;
      this.controller.abort();
    }, Math.max(0, this.deadline.endsAt - Date.now()));
  }

  failure(e: unknown, req: QVRequest): QVHttpError {
    if (this.expired) {
      const rule = this.scaled ? ` plus the time its remaining bytes need` : '';
      return new QVHttpError('receiveTimeout', `The request timed out: it did not end within ${this.limitMs} ms${rule}`, req, undefined, e);
    }
    return toQVHttpError(e, req);
  }

  stop(): void {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.source.signal?.removeEventListener('abort', this.onCallerAbort);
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
