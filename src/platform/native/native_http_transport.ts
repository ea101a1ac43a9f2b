// Phone transport over expo/fetch (OkHttp underneath). It follows no redirect
// (redirect "manual"), so the client's own redirect rule holds as in Node; it
// keeps no system cookies (credentials "omit"), so only the client's jar sends
// and stores them; repeated reply headers come from the native side as a list
// of pairs and stay apart; the body streams chunk by chunk.
//
// A multipart upload of a file given by path goes to the native upload task
// instead: it streams the file from disk and reports progress while sending,
// so no file is read into JavaScript.
import { type EncodedFetchBody, type FetchFunction, type FetchReplyLike, FetchHttpTransport, standardHeaders } from '../fetch_http_transport';
import {
  type HttpHeaderList,
  type HttpStreamReply,
  type HttpTransportRequest,
  type HttpTransportResponse,
  type MultipartField,
  type MultipartFile,
  HttpTransportError,
  formUrlEncode,
  utf8Encode,
} from '../http_transport';
import { encodeMultipart, newBoundary } from '../multipart';
import { fileUri } from './file_uri';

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

/** What the native upload task is given: the multipart framing is written natively around the file. */
export interface NativeUploadOptions {
  httpMethod: 'POST' | 'PUT' | 'PATCH';
  headers: Record<string, string>;
  fieldName: string;
  mimeType: string;
  parameters: Record<string, string>;
  onProgress(progress: { bytesSent: number; totalBytes: number }): void;
  signal: AbortSignal;
}

export interface NativeUploadReply {
  body: string;
  status: number;
  headers: Record<string, string>;
}

/** Sends the file at the URI with the options; answers the reply, rejects when none came. */
export type NativeFileUpload = (fileUri: string, url: string, options: NativeUploadOptions) => Promise<NativeUploadReply>;

interface UploadTaskModule {
  File: new (uri: string) => { createUploadTask(url: string, options: object): { uploadAsync(): Promise<NativeUploadReply> } };
  UploadType: { MULTIPART: number };
}

function expoFileUpload(): NativeFileUpload {
  return (uri, url, options) => {
    // Loaded on first use, like expo/fetch.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { File, UploadType } = require('expo-file-system') as UploadTaskModule;
    return new File(uri).createUploadTask(url, { ...options, uploadType: UploadType.MULTIPART }).uploadAsync();
  };
}

const UPLOAD_METHODS = new Set(['POST', 'PUT', 'PATCH']);

/** The request's one file given by path and its plain fields, when the native upload task can send it. */
export function streamedFileUpload(req: HttpTransportRequest): { file: MultipartFile & { path: string }; fields: MultipartField[] } | null {
  const b = req.body;
  if (b?.kind !== 'multipart' || !UPLOAD_METHODS.has(req.method.toUpperCase())) return null;
  const files = b.parts.filter((p): p is MultipartFile => 'filename' in p);
  const fields = b.parts.filter((p): p is MultipartField => !('filename' in p));
  if (files.length !== 1 || files[0].bytes !== undefined || !files[0].path) return null;
  // The task takes the fields as a map: a repeated name could not be sent as given.
  if (new Set(fields.map((f) => f.name)).size !== fields.length) return null;
  return { file: files[0] as MultipartFile & { path: string }, fields };
}

/** The request's headers for the task: one value a name; the task writes its own content type and length. */
function uploadHeaders(headers: HttpHeaderList): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of headers) {
    const lower = name.toLowerCase();
    if (FORBIDDEN.has(lower) || lower === 'content-type') continue;
    const key = Object.keys(out).find((k) => k.toLowerCase() === lower) ?? name;
    out[key] = out[key] === undefined ? value : `${out[key]}${lower === 'cookie' ? '; ' : ', '}${value}`;
  }
  return out;
}

function wholeReplyStream(reply: HttpTransportResponse): HttpStreamReply {
  let body: Uint8Array | null = reply.body;
  return {
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
    url: reply.url,
    read: async () => {
      const chunk = body;
      body = null;
      return chunk !== null && chunk.length > 0 ? chunk : null;
    },
    cancel: () => {
      body = null;
    },
  };
}

export class NativeHttpTransport extends FetchHttpTransport {
  private readonly fileUpload: NativeFileUpload;

  constructor(readFile: (path: string) => Promise<Uint8Array>, fetchFn?: FetchFunction, fileUpload?: NativeFileUpload) {
    super((url, init) => (fetchFn ?? expoFetch())(url, init), {
      credentials: 'omit',
      redirect: 'manual',
      capabilities: { canSetCookieHeader: true, returnsRedirects: true },
      forbiddenHeaders: FORBIDDEN,
      encodeBody: phoneBodyEncoder(readFile),
      readHeaders: nativeHeaders,
    });
    this.fileUpload = fileUpload ?? expoFileUpload();
  }

  override async send(req: HttpTransportRequest): Promise<HttpTransportResponse> {
    const upload = streamedFileUpload(req);
    return upload ? this.sendFile(req, upload) : super.send(req);
  }

  override async open(req: HttpTransportRequest): Promise<HttpStreamReply> {
    const upload = streamedFileUpload(req);
    return upload ? wholeReplyStream(await this.sendFile(req, upload)) : super.open(req);
  }

  /** Hands the upload to the native task, with the headers the client chose (its cookies among them). */
  private async sendFile(req: HttpTransportRequest, upload: NonNullable<ReturnType<typeof streamedFileUpload>>): Promise<HttpTransportResponse> {
    if (req.signal?.aborted) throw new HttpTransportError('cancelled', 'Request cancelled');
    const controller = new AbortController();
    let reason: HttpTransportError | null = null;
    const stop = (err: HttpTransportError) => {
      reason ??= err;
      controller.abort();
    };
    const onAbort = () => stop(new HttpTransportError('cancelled', 'Request cancelled'));
    req.signal?.addEventListener('abort', onAbort);
    const limit = (req.connectTimeoutMs ?? 0) + (req.sendTimeoutMs ?? 0) + (req.receiveTimeoutMs ?? 0);
    const timer = limit > 0 ? setTimeout(() => stop(new HttpTransportError('receiveTimeout', `Request timed out after ${limit} ms`)), limit) : undefined;
    const parameters: Record<string, string> = {};
    for (const f of upload.fields) parameters[f.name] = f.value;
    try {
      const reply = await this.fileUpload(fileUri(upload.file.path), req.url, {
        httpMethod: req.method.toUpperCase() as NativeUploadOptions['httpMethod'],
        headers: uploadHeaders(req.headers),
        fieldName: upload.file.name,
        mimeType: upload.file.contentType,
        parameters,
        onProgress: ({ bytesSent, totalBytes }) => {
          if (!reason) req.onUploadProgress?.({ loaded: bytesSent, total: totalBytes > 0 ? totalBytes : -1 });
        },
        signal: controller.signal,
      });
      if (reason) throw reason;
      const headers: HttpHeaderList = Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]);
      return { status: reply.status, statusText: '', headers, body: utf8Encode(reply.body ?? ''), url: req.url };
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
