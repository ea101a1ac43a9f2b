// Streamed downloads of the shared HTTP client: the reply's body goes to a
// file chunk by chunk, with progress, cancellation and the reply's head
// handed back. A failure removes the partly written file.
import { type FileWriter } from '../../platform/file_system';
import { type HttpHeaderList, declaredLength } from '../../platform/http_transport';
import type { PlatformServices } from '../../platform/platform_services';
import type { QVHttpClient } from './qv_http_client';
import { QVHttpError, type QVRequest, type QVStreamResponse, toQVHttpError } from './qv_http_transport';

/**
 * Marks a request whose cookies belong to one origin only (a download): the
 * jar's and the caller's cookies go to that origin and to no other, judged
 * again at every redirect hop. Without the mark the jar's own rules apply.
 */
export interface QVCookieScope {
  /** The origin the cookies may go to; none: no cookies at all. */
  origin: string | null;
  /** Whether the jar's cookies go too. */
  useJar: boolean;
  /** The caller's Cookie header value (the forum cookie map). */
  cookies: string;
}

export const COOKIE_SCOPE = 'cookieScope';
/** A request that goes without the client's marker header. */
export const NO_MARKER = 'noMarker';

/** The reply's head, once it has arrived and before any byte is written. */
export interface QVDownloadHead {
  status: number;
  /** Lower-case names, wire order, repeats kept. */
  headers: HttpHeaderList;
  /** The URL that answered (after redirects). */
  url: string;
  redirects: string[];
  /** Declared length, -1 when unknown. */
  total: number;
}

export interface QVDownloadOptions {
  /** Where the body goes: a path, or the path chosen from the reply's head (the name from its headers). */
  target: string | ((head: QVDownloadHead) => string | Promise<string>);
  /** The file name the browser's own download uses. */
  fileName?: string;
  headers?: Record<string, string>;
  /** A Cookie header value (the forum cookie map) for the forum's origin only. */
  cookies?: string;
  /** Whether the client's jar adds its cookies (for the forum's origin only) and keeps the reply's; default true. */
  useJar?: boolean;
  /** Whether the client's marker header goes along; default true. */
  markerHeader?: boolean;
  /** Received bytes and the declared total (-1 when unknown), after each chunk is written. */
  onProgress?: (received: number, total: number) => void;
  signal?: AbortSignal;
  connectTimeoutMs?: number;
  /** Longest silence between chunks. */
  receiveTimeoutMs?: number;
  /** Which statuses count as a reply to save; default 200 to 299. */
  validateStatus?: (status: number) => boolean;
  followRedirects?: boolean;
  /** The most bytes the file may have: a larger declared length fails before any byte is written, more bytes end the transfer. */
  maxBytes?: number;
  /** Whether the browser's own download may take the address where no file system can (default true). */
  browserFallback?: boolean;
}

/** A reply larger than the download's byte limit. */
export class QVTooLargeError extends QVHttpError {}

export interface QVDownloadResult extends QVDownloadHead {
  /** The file written; '' when the browser took the download. */
  path: string;
  /** Bytes written. */
  received: number;
  /** "file", or "browser" when the browser's own download took the URL (nothing else is known then). */
  savedBy: 'file' | 'browser';
}

export async function downloadToFile(
  client: QVHttpClient,
  services: PlatformServices,
  url: string,
  options: QVDownloadOptions,
): Promise<QVDownloadResult> {
  if (services.browserDownload && options.browserFallback !== false) {
    services.browserDownload(url, options.fileName ?? url.split(/[?#]/)[0].split('/').pop() ?? 'download');
    return { status: 0, headers: [], url, redirects: [], total: -1, path: '', received: 0, savedBy: 'browser' };
  }
  const fs = services.fileSystem;
  const scope: QVCookieScope = { origin: client.forumUrl, useJar: options.useJar ?? true, cookies: options.cookies ?? '' };
  const request: QVRequest = {
    method: 'GET',
    url,
    headers: { ...(options.headers ?? {}) },
    responseType: 'bytes',
    connectTimeoutMs: options.connectTimeoutMs,
    receiveTimeoutMs: options.receiveTimeoutMs,
    validateStatus: options.validateStatus,
    followRedirects: options.followRedirects,
    signal: options.signal,
    extra: { [COOKIE_SCOPE]: scope, [NO_MARKER]: options.markerHeader === false },
  };
  if (!fs) throw new QVHttpError('other', 'No file system to download to', request);
  const reply: QVStreamResponse = await client.transport.stream(request);
  const head: QVDownloadHead = {
    status: reply.status,
    headers: reply.headers,
    url: reply.url,
    redirects: reply.redirects,
    total: declaredLength(reply.headers),
  };
  let path = '';
  let writer: FileWriter | null = null;
  let received = 0;
  const limit = options.maxBytes ?? Infinity;
  const tooLarge = () => new QVTooLargeError('other', `The reply is larger than ${limit} bytes`, request);
  try {
    if (head.total > limit) throw tooLarge();
    path = typeof options.target === 'string' ? options.target : await options.target(head);
    if (options.signal?.aborted) throw new QVHttpError('cancelled', 'Request cancelled', request);
    writer = await fs.openWrite(path);
    for (;;) {
      const chunk = await reply.read();
      if (chunk === null) break;
      if (received + chunk.length > limit) throw tooLarge();
      await writer.write(chunk);
      received += chunk.length;
      options.onProgress?.(received, head.total);
    }
    await writer.close();
    writer = null;
    if (head.total >= 0 && received !== head.total) {
      throw new QVHttpError('connectionError', `The reply ended after ${received} of ${head.total} bytes`, request);
    }
    return { ...head, path, received, savedBy: 'file' };
  } catch (e) {
    reply.cancel();
    await writer?.close().catch(() => undefined);
    if (path !== '') await fs.delete(path).catch(() => undefined);
    throw e instanceof QVHttpError ? e : toQVHttpError(e, request);
  }
}
