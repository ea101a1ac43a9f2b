// Node transport (tests and scripts) over node:http / node:https.
import * as http from 'node:http';
import * as https from 'node:https';
import { open, stat } from 'node:fs/promises';
import {
  type HttpHeaderList,
  type HttpStreamReply,
  type HttpTransport,
  type HttpTransportRequest,
  type HttpTransportResponse,
  HttpTransportError,
  formUrlEncode,
  readWhole,
  utf8Encode,
} from '../http_transport';
import { type MultipartSegment, multipartContentType, multipartSegments, newBoundary } from '../multipart';

/**
 * The first four codes carry neither prefix that mapError tests for, so without this set they
 * would count as plain connection errors.
 */
const CERT_CODES = new Set([
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'CERT_HAS_EXPIRED',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * Largest slice written at once: 65536 bytes.
 */
const CHUNK = 64 * 1024;

interface EncodedBody {
  /** In wire order with their lengths; file content is streamed from its path, never held whole. */
  segments: Array<{ segment: MultipartSegment; length: number }>;
  /**
   * Sum of the segment lengths, sent as Content-Length, so the bytes written must match it
   * exactly.
   */
  length: number;
  contentType?: string;
}

/**
 * A file is only measured here, not opened; if stat fails, open rejects before connecting.
 */
async function segmentLength(segment: MultipartSegment): Promise<number> {
  return segment instanceof Uint8Array ? segment.length : (await stat(segment.path)).size;
}

/**
 * Null means no body and so no Content-Length. Text and bytes get no content type of their own;
 * only the caller's header can name one.
 */
async function encodeBody(req: HttpTransportRequest): Promise<EncodedBody | null> {
  const b = req.body;
  if (!b) return null;
  const whole = (bytes: Uint8Array, contentType?: string): EncodedBody => ({
    segments: [{ segment: bytes, length: bytes.length }],
    length: bytes.length,
    contentType,
  });
  switch (b.kind) {
    case 'text':
      return whole(utf8Encode(b.text));
    case 'bytes':
      return whole(b.bytes);
    case 'form':
      return whole(utf8Encode(formUrlEncode(b.fields)), 'application/x-www-form-urlencoded');
    case 'multipart': {
      const boundary = b.boundary ?? newBoundary();
      const segments: EncodedBody['segments'] = [];
      let length = 0;
      // Each segment is measured before anything is sent, since the total goes into the headers:
      // parts of 120, 5000 and 60 bytes give 5180.
      for (const segment of multipartSegments(b.parts, boundary)) {
        const n = await segmentLength(segment);
        segments.push({ segment, length: n });
        length += n;
      }
      return { segments, length, contentType: multipartContentType(boundary) };
    }
  }
}

/** Yields the file's first `expected` bytes in chunks; a file that shrank under way fails the request. */
async function* fileChunks(path: string, expected: number): AsyncGenerator<Uint8Array> {
  const handle = await open(path, 'r');
  try {
    let done = 0;
    while (done < expected) {
      // The read never passes the measured size, so a file that has grown still fits
      // Content-Length: 150000 bytes come as 65536, 65536 and 18928. Each pass takes a new buffer,
      // so a chunk already handed out is not overwritten.
      const { bytesRead, buffer } = await handle.read({ buffer: Buffer.allocUnsafe(Math.min(CHUNK, expected - done)), position: done });
      if (bytesRead === 0) throw new Error(`File ${path} ended after ${done} of ${expected} bytes`);
      done += bytesRead;
      yield buffer.subarray(0, bytesRead);
    }
  } finally {
    await handle.close();
  }
}

/**
 * Passes on the length measured in encodeBody rather than measuring the file again, which keeps
 * the body in step with the header.
 */
async function* bodyChunks(body: EncodedBody): AsyncGenerator<Uint8Array> {
  for (const { segment, length } of body.segments) {
    if (segment instanceof Uint8Array) {
      for (let at = 0; at < segment.length; at += CHUNK) yield segment.subarray(at, Math.min(segment.length, at + CHUNK));
    } else {
      yield* fileChunks(segment.path, length);
    }
  }
}

export class NodeHttpTransport implements HttpTransport {
  readonly capabilities = { canSetCookieHeader: true, returnsRedirects: true };

  async send(req: HttpTransportRequest): Promise<HttpTransportResponse> {
    return readWhole(await this.open(req), req);
  }

  /**
   * Resolves once the reply's head is in; the body is then pulled through read. A bad URL, another
   * scheme or an unreadable body rejects before any connection is made.
   */
  async open(req: HttpTransportRequest): Promise<HttpStreamReply> {
    let url: URL;
    try {
      url = new URL(req.url);
    } catch (e) {
      throw new HttpTransportError('other', `Invalid URL: ${req.url}`, e);
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new HttpTransportError('other', `Unsupported scheme: ${url.protocol}`);
    }
    let encoded: EncodedBody | null;
    try {
      encoded = await encodeBody(req);
    } catch (e) {
      throw new HttpTransportError('other', `Cannot encode request body: ${String(e)}`, e);
    }
    // Encoding may have awaited file access, so the signal is checked after it. Nothing awaits
    // between here and adding the abort listener, so no abort falls in between.
    if (req.signal?.aborted) throw new HttpTransportError('cancelled', 'Request cancelled');

    const headers: Record<string, string | string[]> = {};
    let hasContentType = false;
    for (const [name, value] of req.headers) {
      const lower = name.toLowerCase();
      // The length is computed from the encoded body below, and Node derives the host from the
      // URL.
      if (lower === 'content-length' || lower === 'host') continue;
      if (lower === 'content-type') hasContentType = true;
      const prev = headers[name];
      // A repeated name becomes an array in the order given: 'a' then 'b' gives ['a', 'b'].
      headers[name] = prev === undefined ? value : ([] as string[]).concat(prev, value);
    }
    if (!hasContentType && encoded?.contentType) headers['Content-Type'] = encoded.contentType;
    const body = encoded;
    if (body) headers['Content-Length'] = String(body.length);

    return new Promise<HttpStreamReply>((resolve, reject) => {
      // Until the head arrives failures reject `open`; afterwards they fail the body's reads.
      let headed = false;
      let failure: HttpTransportError | null = null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let wake: (() => void) | null = null;
      const clear = () => {
        if (timer) clearTimeout(timer);
        timer = undefined;
      };
      const fail = (err: HttpTransportError) => {
        // The first failure wins. Destroying the request sets off further error and close events,
        // which end here and cannot replace the reason.
        if (failure) return;
        failure = err;
        clear();
        req.signal?.removeEventListener('abort', onAbort);
        request.destroy();
        if (!headed) reject(err);
        wake?.();
      };
      // One timer serves all phases: arming a phase drops the previous limit. Undefined or 0
      // leaves the phase without one.
      const arm = (ms: number | undefined, kind: 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout') => {
        clear();
        if (ms && ms > 0) {
          timer = setTimeout(() => fail(new HttpTransportError(kind, `${describeTimeout(kind)} after ${ms} ms`)), ms);
        }
      };
      const onAbort = () => fail(new HttpTransportError('cancelled', 'Request cancelled'));

      const mod = url.protocol === 'https:' ? https : http;
      // With agent false each request opens its own connection instead of reusing a pooled one, so
      // the connect phase is timed every time.
      const request = mod.request(req.url, { method: req.method, headers, agent: false });
      req.signal?.addEventListener('abort', onAbort);
      arm(req.connectTimeoutMs, 'connectionTimeout');

      request.on('socket', (socket) => {
        const connected = () => {
          arm(req.sendTimeoutMs, 'sendTimeout');
          void writeBody();
        };
        // For https the TLS handshake counts towards the connect limit, as sending starts only at
        // secureConnect.
        const event = url.protocol === 'https:' ? 'secureConnect' : 'connect';
        if ((socket as { connecting?: boolean }).connecting) socket.once(event, connected);
        else connected();
      });

      // Runs once connected, under one send limit for the whole body. It stops early if the
      // request failed or the reply's head has already come.
      const writeBody = async () => {
        let writeFailed = false;
        try {
          if (body) {
            const total = body.length;
            let loaded = 0;
            for await (const chunk of bodyChunks(body)) {
              if (failure || headed) return;
              // Waiting for the write callback keeps one chunk in flight, so a large file is read
              // no faster than the socket takes it, and progress counts only chunks already
              // written.
              await new Promise<void>((res, rej) =>
                request.write(chunk, (err) => {
                  writeFailed = !!err;
                  return err ? rej(err) : res();
                }),
              );
              loaded += chunk.length;
              req.onUploadProgress?.({ loaded: Math.min(total, loaded), total });
            }
          }
          if (failure || headed) return;
          // The receive limit starts when the request has been handed over in full, unless the
          // head came first.
          request.end(() => {
            if (!headed) arm(req.receiveTimeoutMs, 'receiveTimeout');
          });
        } catch (e) {
          // A socket error is reported by the request's own error event; a file
          // that could not be read, or changed size, ends the request here.
          if (!writeFailed) fail(new HttpTransportError('other', `Cannot read request body: ${e instanceof Error ? e.message : String(e)}`, e));
        }
      };

      request.on('response', (res) => {
        if (failure) return;
        headed = true;
        // The receive limit thus covers the wait for the head, not the body.
        clear();
        const list: HttpHeaderList = [];
        // rawHeaders alternates name and value, so repeated headers such as Set-Cookie stay
        // separate pairs.
        for (let i = 0; i + 1 < res.rawHeaders.length; i += 2) {
          list.push([res.rawHeaders[i].toLowerCase(), res.rawHeaders[i + 1]]);
        }
        // The body flows one chunk at a time, as the reader asks for it.
        const queue: Buffer[] = [];
        let ended = false;
        // An explicit pause keeps the data listener below from starting the flow before the first
        // read.
        res.pause();
        res.on('data', (c: Buffer) => {
          queue.push(c);
          res.pause();
          wake?.();
        });
        res.on('end', () => {
          if (!res.complete) fail(new HttpTransportError('connectionError', 'Connection closed before full response was received'));
          ended = true;
          req.signal?.removeEventListener('abort', onAbort);
          wake?.();
        });
        res.on('aborted', () => fail(new HttpTransportError('connectionError', 'Connection closed before full response was received')));
        res.on('error', (e) => fail(mapError(e)));
        // After a normal end this does nothing; a close without one fails the waiting or next
        // read.
        res.on('close', () => {
          if (!ended) fail(new HttpTransportError('connectionError', 'Connection closed before full response was received'));
        });
        resolve({
          status: res.statusCode ?? 0,
          statusText: res.statusMessage ?? '',
          headers: list,
          url: req.url,
          // Queued chunks are handed out before a failure or the end is reported. There is room
          // for one waiter in wake, so a read must settle before the next begins.
          read: async () => {
            for (;;) {
              const next = queue.shift();
              // A view, not a copy: the Buffer may sit inside a larger block of memory, hence the
              // offset and length.
              if (next) return new Uint8Array(next.buffer, next.byteOffset, next.length);
              if (failure) throw failure;
              if (ended) return null;
              await new Promise<void>((w) => {
                wake = w;
                res.resume();
              });
              wake = null;
            }
          },
          // Destroys the request and wakes a waiting read with the cancelled error; after the end
          // it does nothing.
          cancel: () => {
            if (!ended) fail(new HttpTransportError('cancelled', 'Request cancelled'));
          },
        });
      });
      request.on('error', (e) => fail(mapError(e)));
    });
  }
}

/**
 * Gives the first half of the message: sendTimeout at 5000 reads "Sending the request timed out
 * after 5000 ms".
 */
function describeTimeout(kind: string): string {
  if (kind === 'connectionTimeout') return 'Connection timed out';
  if (kind === 'sendTimeout') return 'Sending the request timed out';
  return 'Receiving the reply timed out';
}

/**
 * Sorts by error code: certificate and TLS codes first, then the HTTP parser's HPE_ codes as a
 * malformed reply; the rest are connection errors. An empty message falls back to the code.
 */
function mapError(e: unknown): HttpTransportError {
  const code = (e as { code?: string }).code ?? '';
  const message = e instanceof Error ? e.message : String(e);
  if (CERT_CODES.has(code) || code.startsWith('CERT_') || code.startsWith('ERR_TLS_')) {
    return new HttpTransportError('badCertificate', message, e);
  }
  if (code.startsWith('HPE_')) return new HttpTransportError('badResponse', `Malformed reply: ${message}`, e);
  return new HttpTransportError('connectionError', message || code || 'Connection failed', e);
}
