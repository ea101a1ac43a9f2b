// The sample forum: the site's side of the protocol on 127.0.0.1, with
// sessions, scripted faults and a request log.
import * as http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { areas as defaultAreas } from './areas';
import { CLEARANCE_COOKIE, REMEMBER_COOKIE, SESSION_COOKIE, parseCookies, sessionCookie } from './cookies';
import { type Fault, FaultScript } from './faults';
import { type Area, type CallContext, MethodRegistry, PageRegistry } from './registry';
import { type LoggedRequest, RequestLog } from './request_log';
import { isAppRoutePath, readStaticFile } from './static_files';
import { serveDownload } from './streamed_downloads';
import { boardClosedRefusal } from './board_closed';
import { ForumState, type Session } from './state';

export interface SampleForumOptions {
  /** 0 picks a free port. */
  port?: number;
  areas?: Area[];
  /** A folder served at the root for GET and HEAD (index.html at "/"), before the site's own pages. */
  staticDir?: string;
}

export interface HostedForumOptions extends Omit<SampleForumOptions, 'port'> {
  /** The address its members reach it at (written into absolute addresses), e.g. http://127.0.0.1:8731 */
  origin: string;
}

/** A forum that answers requests another server receives (several forums behind one address). */
export interface HostedForum extends SampleForum {
  handle(req: http.IncomingMessage, res: http.ServerResponse): void;
}

/**
 * Answered before any fault is taken, so the way out of a challenge stays open while the challenge
 * is active.
 */
export const CHALLENGE_SOLVE_PATH = '/cdn-cgi/challenge-platform/solve';

export interface SampleForum {
  /** http://127.0.0.1:port */
  readonly origin: string;
  /** The API endpoint URL. */
  readonly endpointUrl: string;
  readonly port: number;
  /**
   * The fault script and the log stay the same objects across a reset and are emptied in place, so
   * references to them remain good.
   */
  readonly faults: FaultScript;
  readonly log: RequestLog;
  /** The current data; `reset()` replaces it. */
  readonly state: ForumState;
  /**
   * Replaced by a reset, like the state, so read it from the forum each time instead of keeping
   * it.
   */
  readonly methods: MethodRegistry;
  readonly pages: PageRegistry;
  /** Paths that answer endpoint calls; add one to serve a redirect target. */
  readonly endpointPaths: Set<string>;
  /**
   * Back to the data of a fresh start on the same port: new state, sessions and
   * clearances, no scripted faults, an empty log, only the default endpoint path.
   */
  reset(): void;
  /**
   * For a started forum this stops the server and cuts its open connections; for a hosted one it
   * does nothing.
   */
  close(): Promise<void>;
}

// Room for a 50 MB attachment upload.
const MAX_BODY = 96 * 1024 * 1024;

/**
 * Collects the whole body in memory and gives an empty buffer when there is none. Over the limit
 * it rejects and cuts the connection; the first settlement counts, so a later error event changes
 * nothing.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The return address is encoded so that its own query does not mix with the link's. The visible
 * Ray ID is the start of the token.
 */
function challengePage(token: string, returnUrl: string): string {
  const solve = `${CHALLENGE_SOLVE_PATH}?token=${token}&return=${encodeURIComponent(returnUrl)}`;
  return (
    '<!DOCTYPE html><html lang="en-US"><head><title>Just a moment...</title></head><body>' +
    '<h1>Verifying you are human. This may take a few seconds.</h1>' +
    `<a id="challenge-solve" href="${solve}">Verify</a>` +
    `<div class="footer">Ray ID: <code>${token.slice(0, 16)}</code> Performance &amp; security by Cloudflare</div>` +
    '</body></html>'
  );
}

function htmlErrorPage(status: number): string {
  return (
    `<!DOCTYPE html><html><head><title>${status} Server Error</title></head><body>` +
    `<h1>Oops! We ran into some problems.</h1><p>Please try again later.</p></body></html>`
  );
}

export function createSampleForum(options: HostedForumOptions): HostedForum {
  const origin = options.origin.replace(/\/+$/, '');
  // Areas may keep the state they were registered with, so a reset registers them again.
  function build() {
    const state = new ForumState();
    const methods = new MethodRegistry();
    const pages = new PageRegistry();
    for (const area of options.areas ?? defaultAreas) area.register(methods, pages, state);
    // Set after the areas have registered, so an area can read the origin while answering a
    // request but not yet inside its register method.
    state.areaData.set('origin', origin);
    return { state, methods, pages };
  }
  // These three are rebound together by reset; code in this function must use the variables and
  // not keep copies between requests.
  let { state, methods, pages } = build();
  const faults = new FaultScript();
  const log = new RequestLog();
  const endpointPaths = new Set(['/quorvantix.php']);
  // Tokens of solved challenges. A request has clearance when its cookie holds one of them.
  const clearances = new Set<string>();

  // Finds the session by its cookie, else opens a new one and queues its cookie in setCookies. The
  // new session belongs to a member if the remember cookie is good, otherwise to a guest.
  function resolveSession(cookies: Record<string, string>, setCookies: string[]): Session {
    const existing = state.sessions.get(cookies[SESSION_COOKIE] ?? '');
    if (existing) return existing;
    const remember = cookies[REMEMBER_COOKIE];
    let userId: string | null = null;
    if (remember) {
      const [id, token] = remember.split(',');
      // The cookie reads "id,token", as in "7,abc". The token must be on record for that same id;
      // a mismatch leaves the visitor a guest.
      if (state.rememberTokens.get(token ?? '') === id) userId = id;
    }
    const s = state.newSession(userId);
    setCookies.push(sessionCookie(SESSION_COOKIE, s.id));
    return s;
  }

  // The order here matters: log the request, answer a challenge solution, apply faults that
  // replace the reply, serve downloads, and only then open a session and go on to the endpoint,
  // static files and pages.
  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', origin);
    const httpMethod = (req.method ?? 'GET').toUpperCase();
    const body = await readBody(req);
    const bodyText = body.toString('utf8');
    const cookies = parseCookies(req);
    const isEndpoint = endpointPaths.has(url.pathname) && httpMethod === 'POST';
    type Call = { method?: unknown; params?: unknown };
    let call: Call | null = null;
    if (isEndpoint) {
      try {
        const parsed = JSON.parse(bodyText) as unknown;
        // Arrays, null and plain values are valid JSON but no call; they leave call null, which is
        // answered with 400 further down.
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) call = parsed as Call;
      } catch {
        call = null;
      }
    }
    const apiMethod = typeof call?.method === 'string' ? call.method : undefined;
    // Logged before it is answered, with status 0. The reply fills in the status on this same
    // object, so a request that hangs keeps the 0.
    const entry: LoggedRequest = {
      httpMethod,
      path: url.pathname,
      query: url.search,
      headers: rawHeaderList(req),
      cookies,
      body: bodyText,
      apiMethod,
      params: call && typeof call.params === 'object' && call.params !== null ? (call.params as Record<string, unknown>) : undefined,
      status: 0,
    };
    log.add(entry);
    const send = (status: number, headers: Array<[string, string]>, payload: string | Uint8Array) => {
      entry.status = status;
      // Groups repeated headers into lists, because a plain object would keep only the last value.
      // Two set-cookie entries thus go out as two header lines.
      const grouped: Record<string, string[]> = {};
      for (const [k, v] of headers) (grouped[k] ??= []).push(v);
      res.writeHead(status, grouped);
      res.end(payload);
    };

    if (url.pathname === CHALLENGE_SOLVE_PATH && httpMethod === 'GET') {
      const token = url.searchParams.get('token') ?? '';
      // The same token goes into this set and into the cookie, which is how later requests are
      // matched.
      clearances.add(token);
      return send(
        200,
        [
          ['content-type', 'text/html; charset=utf-8'],
          ['set-cookie', `${CLEARANCE_COOKIE}=${token}; Path=/; Max-Age=1800; HttpOnly; SameSite=None`],
        ],
        '<!DOCTYPE html><html><head><title>Just a moment...</title></head><body>Verified.</body></html>',
      );
    }

    // Runs before resolveSession, so a request whose reply is replaced here opens no session.
    const rule = faults.take({ apiMethod, path: url.pathname, httpMethod, hasClearance: clearances.has(cookies[CLEARANCE_COOKIE] ?? '') });
    // A rule's own delay adds to a delay fault: 100 ms here and 200 ms there make 300 ms.
    if (rule?.delayMs) await sleep(rule.delayMs);
    const fault: Fault | undefined = rule?.fault;
    if (fault?.type === 'delay') await sleep(fault.ms);

    // Only faults that replace the whole reply end here. A delay continues as a normal request,
    // and the types that act after the handler, as well as noLoginHeader, are picked up in the
    // endpoint branch.
    switch (fault?.type) {
      case 'status':
        return send(fault.status, fault.headers ?? [['content-type', 'application/json']], fault.body ?? '');
      case 'redirect': {
        // A list of locations sends one location header for each.
        const locs = Array.isArray(fault.location) ? fault.location : [fault.location];
        return send(fault.status ?? 302, locs.map((l) => ['location', l] as [string, string]), '');
      }
      case 'challenge': {
        const token = state.token();
        return send(
          fault.status ?? 403,
          [
            ['content-type', 'text/html; charset=UTF-8'],
            ['cf-mitigated', 'challenge'],
            ['cache-control', 'private, max-age=0, no-store'],
          ],
          challengePage(token, url.toString()),
        );
      }
      case 'emptyBody':
        return send(fault.status ?? 200, [['qv_is_login', 'false']], '');
      case 'htmlError':
        return send(fault.status ?? 500, [['content-type', 'text/html; charset=utf-8']], htmlErrorPage(fault.status ?? 500));
      case 'raw':
        return send(fault.status, fault.headers ?? [], fault.body ?? '');
      case 'reset':
        entry.status = 0;
        // Promises 4096 bytes, sends the start of a JSON text and cuts the connection shortly
        // after, so the client has a 200 and headers before the body fails.
        res.writeHead(200, { 'content-type': 'application/json', 'content-length': '4096' });
        res.write('{"result":true,"resultText":"par');
        setTimeout(() => req.socket.destroy(), 5);
        return;
      case 'hang':
        // Neither answers nor closes; the connection stays open until the client or the closing
        // server ends it.
        return;
      case 'drip': {
        // By default 1048576 bytes, one each second. With length 10 and chunk 4 the writes are 4,
        // 4 and 2 bytes, so the total matches the announced length.
        const total = fault.length ?? 1 << 20;
        const chunk = Math.max(1, fault.chunk ?? 1);
        entry.status = fault.status ?? 200;
        res.writeHead(entry.status, { 'content-type': fault.contentType ?? 'application/json', 'content-length': String(total) });
        let sent = 0;
        const tick = setInterval(() => {
          if (res.destroyed) return clearInterval(tick);
          const n = Math.min(chunk, total - sent);
          // Spaces, which are legal before a JSON value, so a parser alone cannot tell early that
          // nothing will come.
          res.write(Buffer.alloc(n, 0x20));
          sent += n;
          if (sent >= total) {
            clearInterval(tick);
            res.end();
          }
        }, fault.intervalMs ?? 1000);
        // Stops the timer when the client leaves before the end.
        res.on('close', () => clearInterval(tick));
        return;
      }
      default:
        break;
    }

    // When this returns true the reply has been taken care of, so nothing more may be written.
    // Downloads come before the session step and set no session cookie.
    if (serveDownload(req, res, url)) {
      entry.status = res.statusCode;
      return;
    }

    // One list for the session cookie and those a handler or page adds. It is copied into the
    // headers only when the reply is built, so cookies set late still go out.
    const setCookies: string[] = [];
    const session = resolveSession(cookies, setCookies);

    if (isEndpoint) {
      const headers: Array<[string, string]> = [['content-type', 'application/json; charset=utf-8']];
      if (!call) {
        for (const c of setCookies) headers.push(['set-cookie', c]);
        return send(400, headers, JSON.stringify({ result: false, error: 'Invalid request body' }));
      }
      const handler = apiMethod ? methods.get(apiMethod) : undefined;
      const ctx: CallContext = {
        method: apiMethod ?? '',
        params: (entry.params ?? {}) as Record<string, unknown>,
        session,
        state,
        status: 200,
        addHeader: (n, v) => headers.push([n.toLowerCase(), v]),
        setCookie: (c) => setCookies.push(c),
      };
      let result: unknown;
      // Checked before the handler, so a refused call changes nothing, and an unknown method gets
      // the refusal too.
      const closed = boardClosedRefusal(state, apiMethod);
      if (closed) {
        result = closed;
      } else if (!handler) {
        ctx.status = 400;
        result = { result: false, error: `Unknown method: ${String(apiMethod)}` };
      } else {
        try {
          // Awaiting covers plain results and promises alike; a throw from either becomes a 500
          // reply with the error's text.
          result = await handler(ctx);
        } catch (e) {
          ctx.status = 500;
          result = { result: false, error: `Server error: ${String(e)}` };
        }
      }
      // By now the handler has done its work, so the client loses the reply to a change that took
      // effect. This is what separates it from the faults above.
      if (fault?.type === 'dropAfterDoing') {
        entry.status = 0;
        req.socket.destroy();
        return;
      }
      if (fault?.type === 'cutAfterDoing') {
        entry.status = 0;
        const text = JSON.stringify(result);
        // Announces 64 bytes more than the full text and sends only its first half: a 40-character
        // ASCII result promises 104 bytes and delivers 20.
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': String(Buffer.byteLength(text) + 64) });
        res.write(text.slice(0, Math.max(1, Math.floor(text.length / 2))));
        setTimeout(() => req.socket.destroy(), 5);
        return;
      }
      if (fault?.type === 'serverErrorAfterDoing') {
        // Leaves out the cookies and the login header that the handler's own reply would have
        // carried.
        return send(fault.status ?? 500, [['content-type', 'application/json; charset=utf-8']], JSON.stringify({ result: false, error: 'Internal server error' }));
      }
      // Read after the handler has run, so a sign-in or sign-out that changes ctx.session already
      // shows in its own reply.
      if (fault?.type !== 'noLoginHeader') headers.push(['qv_is_login', ctx.session.userId ? 'true' : 'false']);
      for (const c of setCookies) headers.push(['set-cookie', c]);
      return send(ctx.status, headers, JSON.stringify(result));
    }

    if (options.staticDir && (httpMethod === 'GET' || httpMethod === 'HEAD')) {
      // A reload on an app page's address gets the app, which then opens that page.
      const file = await readStaticFile(options.staticDir, isAppRoutePath(url.pathname) ? '/' : url.pathname);
      // Without a matching file the request goes on to the registered pages, so a static file
      // hides a page at the same path.
      if (file) {
        const headers: Array<[string, string]> = [['content-type', file.contentType], ['cache-control', 'no-cache']];
        for (const c of setCookies) headers.push(['set-cookie', c]);
        return send(200, headers, httpMethod === 'HEAD' ? '' : file.body);
      }
    }

    // A HEAD request also finds GET pages; its body is dropped when the reply is sent.
    const page = pages.find(httpMethod, url.pathname);
    if (!page) {
      const headers: Array<[string, string]> = [['content-type', 'text/html; charset=utf-8']];
      for (const c of setCookies) headers.push(['set-cookie', c]);
      return send(404, headers, '<!DOCTYPE html><html><head><title>Not found</title></head><body>The requested page could not be found.</body></html>');
    }
    const reply = await page({ req, url, body, session, state, setCookie: (c) => setCookies.push(c) });
    const headers: Array<[string, string]> = [...(reply.headers ?? [])];
    for (const c of setCookies) headers.push(['set-cookie', c]);
    return send(reply.status ?? 200, headers, httpMethod === 'HEAD' ? '' : reply.body);
  }

  return {
    origin,
    endpointUrl: `${origin}/quorvantix.php`,
    port: Number(new URL(origin).port || 80),
    faults,
    log,
    // Getters, because reset rebinds the variables; plain properties would keep showing the first
    // state and registries.
    get state() {
      return state;
    },
    get methods() {
      return methods;
    },
    get pages() {
      return pages;
    },
    endpointPaths,
    reset() {
      // Rebuilds all three together, so that no handler stays bound to the old state. The sets,
      // faults and log are cleared in place, since the request code and callers hold the same
      // objects.
      ({ state, methods, pages } = build());
      faults.clear();
      log.clear();
      clearances.clear();
      endpointPaths.clear();
      endpointPaths.add('/quorvantix.php');
    },
    handle(req, res) {
      // Catches whatever the request code lets through, such as a page that throws. Before the
      // headers are out it can still answer 500; afterwards it can only break the reply off.
      handle(req, res).catch((e) => {
        if (!res.headersSent) {
          res.writeHead(500, { 'content-type': 'text/plain' });
          res.end(`sample forum failure: ${String(e)}`);
        } else {
          res.destroy();
        }
      });
    },
    // Its connections belong to the server in front.
    close: () => Promise.resolve(),
  };
}

/** An HTTP server on 127.0.0.1 that answers every request with `handler` until closed. */
export async function listenOnLoopback(
  port: number,
  handler: (req: http.IncomingMessage, res: http.ServerResponse) => void,
): Promise<{ port: number; close(): Promise<void> }> {
  // server.close waits for open connections to end, so they are tracked here to be cut first.
  const sockets = new Set<Socket>();
  const server = http.createServer(handler);
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port already in use, into a rejection.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        // Hanging replies end with the server.
        for (const s of sockets) s.destroy();
        server.close(() => resolve());
      }),
  };
}

export async function startSampleForum(options: SampleForumOptions = {}): Promise<SampleForum> {
  // The origin contains the port, which is known only once the server listens, so the forum is
  // created second. The callback reads this variable at each request and so finds the value
  // assigned later.
  let forum: HostedForum | undefined;
  const server = await listenOnLoopback(options.port ?? 0, (req, res) => forum!.handle(req, res));
  forum = createSampleForum({ ...options, origin: `http://127.0.0.1:${server.port}` });
  // Changes close on the forum object itself. Copying into a new object would turn the getters
  // into fixed values, and a reset would no longer show.
  return Object.assign(forum, { close: () => server.close() });
}

/**
 * Node lists raw headers flat, as name, value, name, value. Reading pairs keeps the repeats and
 * the order that req.headers would merge.
 */
function rawHeaderList(req: http.IncomingMessage): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (let i = 0; i + 1 < req.rawHeaders.length; i += 2) out.push([req.rawHeaders[i].toLowerCase(), req.rawHeaders[i + 1]]);
  return out;
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}
