// The raw HTTP transport every platform offers. It sends exactly one request and
// hands back exactly one reply: redirects are returned, never followed, so the
// layer above decides what a 3xx means (a POST redirect must stay a POST).

/** Header list in wire order; repeated names (set-cookie, location) stay separate entries. */
export type HttpHeaderList = Array<[string, string]>;

export interface MultipartField {
  name: string;
  value: string;
}

export interface MultipartFile {
  name: string;
  filename: string;
  contentType: string;
  /** The file's content, or a local path / URI the platform reads itself. */
  bytes?: Uint8Array;
  path?: string;
}

export type MultipartPart = MultipartField | MultipartFile;

export type HttpBody =
  | { kind: 'text'; text: string }
  | { kind: 'bytes'; bytes: Uint8Array }
  | { kind: 'form'; fields: Array<[string, string]> }
  | { kind: 'multipart'; parts: MultipartPart[]; boundary?: string };

export interface HttpProgress {
  /** Bytes done so far. */
  loaded: number;
  /** Total bytes, or -1 when unknown. */
  total: number;
}

export interface HttpTransportRequest {
  method: string;
  url: string;
  headers: HttpHeaderList;
  body?: HttpBody;
  /** Limit for opening the connection; 0 or absent: no limit. */
  connectTimeoutMs?: number;
  /** Limit for sending the body once connected. */
  sendTimeoutMs?: number;
  /** Longest silence while waiting for the reply's headers or its next bytes. */
  receiveTimeoutMs?: number;
  onUploadProgress?: (p: HttpProgress) => void;
  onDownloadProgress?: (p: HttpProgress) => void;
  signal?: AbortSignal;
  /**
   * The controller behind `signal` when the caller made it for this request alone: a transport
   * that needs one of its own may abort this one instead (a signal is costly to make).
   */
  controller?: AbortController;
}

export interface HttpTransportResponse {
  status: number;
  statusText: string;
  /** Lower-case names, wire order, duplicates kept. */
  headers: HttpHeaderList;
  body: Uint8Array;
  /** The URL that answered (the request URL unless the platform followed a redirect itself). */
  url: string;
}

export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'other';

/** A request that ended without a reply (or, for badResponse, with an unwanted one). */
export class HttpTransportError extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpTransportError';
  }
}

/** A reply whose body is read chunk by chunk as it arrives, never held whole. */
export interface HttpStreamReply {
  status: number;
  statusText: string;
  /** Lower-case names, wire order, duplicates kept. */
  headers: HttpHeaderList;
  url: string;
  /** The next chunk of the body, null at its end; rejects only with HttpTransportError. */
  read(): Promise<Uint8Array | null>;
  /** Stops the body and frees the connection; a read waiting then fails as cancelled. */
  cancel(): void;
}

export interface HttpTransport {
  /** Never follows redirects; rejects only with HttpTransportError. */
  send(request: HttpTransportRequest): Promise<HttpTransportResponse>;
  /**
   * Like `send`, but answers once the reply's head has arrived. The silence
   * limit and the download progress apply to each read of the body.
   */
  open(request: HttpTransportRequest): Promise<HttpStreamReply>;
  /** What this platform can honour; callers adapt (the browser cannot set a Cookie header). */
  readonly capabilities: HttpTransportCapabilities;
}

export interface HttpTransportCapabilities {
  /** Cookie and User-Agent headers reach the wire. */
  canSetCookieHeader: boolean;
  /** A 3xx reply is handed back rather than followed by the platform. */
  returnsRedirects: boolean;
}

/** The reply's declared length, or -1 when it declares none (or a malformed one). */
export function declaredLength(headers: HttpHeaderList): number {
  const text = firstHeader(headers, 'content-length');
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return -1;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : -1;
}

/**
 * Wraps a platform's body reader: each read may wait at most `silenceMs` (0:
 * no limit) for its chunk, and the progress callback sees the running count.
 */
export function withSilenceLimit(
  reply: HttpStreamReply,
  silenceMs: number | undefined,
  onProgress?: (p: HttpProgress) => void,
): HttpStreamReply {
  const total = declaredLength(reply.headers);
  let loaded = 0;
  return {
    ...reply,
    cancel: () => reply.cancel(),
    read: async () => {
      const limit = silenceMs ?? 0;
      const pending = reply.read();
      const chunk =
        limit > 0
          ? await new Promise<Uint8Array | null>((resolve, reject) => {
              const timer = setTimeout(() => {
                reply.cancel();
                reject(new HttpTransportError('receiveTimeout', `Receiving the reply timed out after ${limit} ms`));
              }, limit);
              pending.then(
                (value) => {
                  clearTimeout(timer);
                  resolve(value);
                },
                (error: unknown) => {
                  clearTimeout(timer);
                  reject(error);
                },
              );
            })
          : await pending;
      if (chunk !== null && chunk.length > 0) {
        loaded += chunk.length;
        onProgress?.({ loaded, total });
      }
      return chunk;
    },
  };
}

/** Reads a streamed reply to its end into one response (silence limit and progress as the request sets). */
export async function readWhole(reply: HttpStreamReply, req: HttpTransportRequest): Promise<HttpTransportResponse> {
  const body = withSilenceLimit(reply, req.receiveTimeoutMs, req.onDownloadProgress);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const chunk = await body.read();
    if (chunk === null) break;
    chunks.push(chunk);
    length += chunk.length;
  }
  const bytes = chunks.length === 1 ? chunks[0] : new Uint8Array(length);
  if (chunks.length !== 1) {
    let at = 0;
    for (const c of chunks) {
      bytes.set(c, at);
      at += c.length;
    }
  }
  return { status: reply.status, statusText: reply.statusText, headers: reply.headers, body: bytes, url: reply.url };
}

/** Values of a header, case-insensitively, in wire order. */
export function headerValues(headers: HttpHeaderList, name: string): string[] {
  const lower = name.toLowerCase();
  return headers.filter(([n]) => n.toLowerCase() === lower).map(([, v]) => v);
}

export function firstHeader(headers: HttpHeaderList, name: string): string | undefined {
  return headerValues(headers, name)[0];
}

// One of each for the process: neither keeps state between whole (non-streamed) calls.
const ENCODER = new TextEncoder();
const DECODER = new TextDecoder('utf-8', { fatal: false });

export function utf8Encode(text: string): Uint8Array {
  return ENCODER.encode(text);
}

export function utf8Decode(bytes: Uint8Array): string {
  return DECODER.decode(bytes);
}

/** The length of a text in UTF-8 bytes, without encoding it (lone surrogates count as U+FFFD, as encoding writes them). */
export function utf8Length(text: string): number {
  let n = text.length;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) continue;
    if (c < 0x800) n += 1;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      // A surrogate pair: two code units, four bytes.
      n += 2;
      i++;
    } else n += 2;
  }
  return n;
}

export function formUrlEncode(fields: Array<[string, string]>): string {
  return fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}
