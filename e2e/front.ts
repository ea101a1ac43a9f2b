// The one address the web build talks to, in front of one sample forum per
// worker: each browser context sends its worker's name in a header (and in a
// cookie, for the requests the browser makes itself, such as downloads, which
// go without the extra headers), and the request goes to that worker's forum
// with both taken off, so the forum sees and logs what the app sent.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { HostedForum } from '../sample-forum/src/server';

export const WORKER_HEADER = 'x-e2e-worker';
export const WORKER_COOKIE = 'e2e_worker';

/** The headers a worker's browser contexts send with every request. */
export function workerHeaders(workerId: string): Record<string, string> {
  return { [WORKER_HEADER]: workerId };
}

/** The cookie a worker's browser contexts hold for the app's address (HttpOnly: the app never sees it). */
export function workerCookie(workerId: string, origin: string) {
  return { name: WORKER_COOKIE, value: workerId, url: origin, httpOnly: true };
}

/** The cookie header without the worker's cookie, and the worker it named. */
export function withoutWorkerCookie(header: string): { header: string; workerId?: string } {
  let workerId: string | undefined;
  const kept: string[] = [];
  for (const piece of header.split(';')) {
    const text = piece.trim();
    if (!text) continue;
    const i = text.indexOf('=');
    if (i > 0 && text.slice(0, i).trim() === WORKER_COOKIE) workerId ??= text.slice(i + 1).trim();
    else kept.push(text);
  }
  return { header: kept.join('; '), workerId };
}

/** Takes the worker's name off the request (header first, then cookie); undefined when it carries none. */
export function takeWorkerId(req: IncomingMessage): string | undefined {
  const fromHeader = req.headers[WORKER_HEADER];
  delete req.headers[WORKER_HEADER];
  let fromCookie: string | undefined;
  const raw: string[] = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) {
    const name = req.rawHeaders[i].toLowerCase();
    let value = req.rawHeaders[i + 1];
    if (name === WORKER_HEADER) continue;
    if (name === 'cookie') {
      const cleaned = withoutWorkerCookie(value);
      fromCookie ??= cleaned.workerId;
      if (!cleaned.header) continue;
      value = cleaned.header;
    }
    raw.push(req.rawHeaders[i], value);
  }
  req.rawHeaders.splice(0, req.rawHeaders.length, ...raw);
  if (typeof req.headers.cookie === 'string') {
    const cleaned = withoutWorkerCookie(req.headers.cookie);
    if (cleaned.header) req.headers.cookie = cleaned.header;
    else delete req.headers.cookie;
  }
  return (Array.isArray(fromHeader) ? fromHeader[0] : fromHeader) ?? fromCookie;
}

export interface Dispatch {
  (req: IncomingMessage, res: ServerResponse): void;
  /** Requests that named no known worker ("METHOD path"), newest last. */
  readonly strays: string[];
}

/**
 * The handler of the front server. A request without a known worker's name is
 * refused (421) rather than guessed, so a case never reads another's forum;
 * with a single forum there is nothing to guess and it goes there.
 */
export function dispatchByWorker(forums: ReadonlyMap<string, HostedForum>): Dispatch {
  const strays: string[] = [];
  const dispatch = (req: IncomingMessage, res: ServerResponse) => {
    const id = takeWorkerId(req);
    const forum = id !== undefined ? forums.get(id) : forums.size === 1 ? [...forums.values()][0] : undefined;
    if (forum) return forum.handle(req, res);
    strays.push(`${req.method ?? 'GET'} ${req.url ?? '/'}${id !== undefined ? ` (worker "${id}")` : ''}`);
    if (strays.length > 100) strays.shift();
    res.writeHead(421, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(`No sample forum for this request: send ${WORKER_HEADER} or the ${WORKER_COOKIE} cookie with a worker's name.`);
  };
  return Object.assign(dispatch, { strays });
}
