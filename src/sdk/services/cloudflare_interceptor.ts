// Recognises a bot-challenge reply from the forum, lets the member pass it in a
// full-screen web view that shares the client's cookies, copies the clearance
// cookies back and answers the blocked request with the page the web view ends on.
import type {
  ChallengeDialog,
  ChallengeNavigatorContext,
  ChallengePage,
  ChallengeWebRequest,
  ChallengeWebViewSettings,
} from '../../platform/challenge_web_view';
import type { HostLookup } from '../../platform/host_lookup';
import { formUrlEncode, headerValues, utf8Encode } from '../../platform/http_transport';
import { encodeMultipart, newBoundary } from '../../platform/multipart';
import { hostNameOf } from '../util/url';
import type { QVCookieJar } from './qv_cookie_jar';
import {
  type QVHttpHook,
  type QVRequest,
  type QVResponse,
  QVHttpError,
  QVMultipartForm,
  contentTypeOf,
  getHeader,
  isJsonContentType,
} from './qv_http_transport';
import { trace, urlForLog } from '../util/trace';

const STILL_CHALLENGE_TITLES = ['cloudflare', 'just a moment', 'verification required'];
const RAY_ID = 'Ray ID';
const SECRET_HEADERS = new Set(['cookie', 'authorization', 'set-cookie']);
const RETRIED = 'cloudflareRetried';

/** Request headers for a trace line; sign-in cookies and credentials never reach a log. */
export function redactedHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = SECRET_HEADERS.has(k.toLowerCase()) ? '***' : v;
  return out;
}

export function isChallengeReply(res: QVResponse | undefined): boolean {
  if (!res) return false;
  return headerValues(res.headers, 'cf-mitigated').some((v) => v.trim() === 'challenge');
}

class Completer<T> {
  private resolveFn!: (v: T) => void;
  readonly promise = new Promise<T>((r) => (this.resolveFn = r));
  completed = false;
  complete(v: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolveFn(v);
  }
}

export interface CloudflareInterceptorOptions {
  navigatorContext: ChallengeNavigatorContext;
  cookieJar: QVCookieJar;
  hostLookup: HostLookup;
  onChallengeDetected?: () => void;
  onChallengeFinished?: () => void;
  /** Sends a request again through the whole client (a request that waited for another challenge). */
  resend: (request: QVRequest) => Promise<QVResponse>;
  /** Whether a URL belongs to the forum; only the forum's own challenges open the dialog. */
  isForumUrl?: (url: string) => boolean;
}

export class CloudflareInterceptor implements QVHttpHook {
  readonly cookieJar: QVCookieJar;
  private readonly _navigatorContext: ChallengeNavigatorContext;
  private _challenge: Completer<string | null> | null = null;
  private _dialogShowing = false;
  private dialog: ChallengeDialog | null = null;
  /** The challenge being handled; a request challenged meanwhile waits for it. */
  private running: Promise<unknown> | null = null;
  private blocked: QVRequest | null = null;
  isForumUrl: (url: string) => boolean;

  constructor(private readonly options: CloudflareInterceptorOptions) {
    this.cookieJar = options.cookieJar;
    this._navigatorContext = options.navigatorContext;
    this.isForumUrl = options.isForumUrl ?? (() => false);
  }

  get dialogShowing(): boolean {
    return this._dialogShowing;
  }

  async onResponse(response: QVResponse, request: QVRequest): Promise<QVResponse> {
    if (!isChallengeReply(response)) return response;
    trace(() => `🔒 [CLOUDFLARE] Response headers: ${JSON.stringify(redactedHeaders(request.headers))}`);
    return this.handle(request, () => response);
  }

  async onError(error: QVHttpError, request: QVRequest): Promise<QVResponse> {
    if (!isChallengeReply(error.response)) throw error;
    trace(() => `🔒 [CLOUDFLARE] Error headers: ${JSON.stringify(redactedHeaders(request.headers))}`);
    return this.handle(request, () => {
      throw error;
    });
  }

  private async handle(request: QVRequest, passOn: () => QVResponse): Promise<QVResponse> {
    if (!this.isForumUrl(request.url)) {
      trace(`🔒 [CLOUDFLARE] Challenge from another host passed through: ${hostNameOf(request.url)}`);
      return passOn();
    }
    if (request.extra?.[RETRIED]) return passOn();
    if (this.running) {
      // One dialog at a time: wait for it, then send this request once more.
      await this.running.catch(() => undefined);
      const again: QVRequest = { ...(request.source ?? request), extra: { ...(request.extra ?? {}), [RETRIED]: true } };
      return this.options.resend(again);
    }
    const run = this.challenge(request, passOn);
    this.running = run;
    try {
      return await run;
    } finally {
      if (this.running === run) this.running = null;
    }
  }

  private async challenge(request: QVRequest, passOn: () => QVResponse): Promise<QVResponse> {
    this._notifyChallengeDetected();
    try {
      let text: string | null;
      try {
        const challenge = await this._solveChallenge(request);
        text = await challenge.promise;
      } catch (e) {
        throw new QVHttpError('other', `Cloudflare challenge failed: ${e instanceof Error ? e.message : String(e)}`, request, undefined, e);
      }
      if (text === null) return passOn();
      return {
        status: 200,
        statusText: 'OK',
        headers: [],
        data: request.responseType === 'bytes' ? utf8Encode(text) : text,
        request,
        redirects: [],
        url: request.url,
      };
    } finally {
      this._notifyChallengeFinished();
    }
  }

  private async _solveChallenge(request: QVRequest): Promise<Completer<string | null>> {
    const challenge = new Completer<string | null>();
    this._challenge = challenge;
    this.blocked = request;
    const host = hostNameOf(request.url);
    trace(`🌐 [WEBVIEW_DNS] Pre-resolving ${host} to warm DNS cache`);
    try {
      await this.options.hostLookup.lookup(host);
      trace('🌐 [WEBVIEW_DNS] DNS pre-resolution complete');
    } catch (e) {
      trace(`⚠️ [WEBVIEW_DNS] DNS pre-resolution failed: ${String(e)}`);
    }
    await this._syncCookiesToWebView(request.url);
    const settings: ChallengeWebViewSettings = {
      userAgent: getHeader(request.headers, 'user-agent'),
      clearCache: true,
      clearSessionCookies: true,
      transparentBackground: true,
      useNavigationHook: true,
      useResourceLoadHook: false,
    };
    const webRequest = await this._buildWebRequest(request);
    const context = this._navigatorContext;
    if (!context.mounted) throw new Error('Context is not mounted');
    this._dialogShowing = true;
    this.dialog = context.showChallengeDialog({
      request: webRequest,
      settings,
      onPageLoaded: (url, page) => {
        this._onChallengePageLoaded(url, page, challenge).catch((e) => trace(`❌ [CLOUDFLARE] Page check failed: ${String(e)}`));
      },
      onNavigation: (url, isMainFrame) => {
        if (isMainFrame) trace(`🔒 [CLOUDFLARE][MAIN] Navigation request to: ${urlForLog(url)}`);
      },
      onDismissed: () => {
        if (this._challenge === challenge) {
          this._dialogShowing = false;
          this.dialog = null;
        }
        challenge.complete(null);
      },
    });
    return challenge;
  }

  private async _syncCookiesToWebView(uri: string): Promise<void> {
    try {
      const url = new URL(uri);
      const host = url.hostname;
      const cookies = await this.cookieJar.cookiesFor(uri);
      if (cookies.length === 0) {
        trace(`🍪 [COOKIE_SYNC] No cookies to copy into the web view for ${host}`);
        return;
      }
      trace(`🍪 [COOKIE_SYNC] Copying ${cookies.length} cookies into the web view for ${host}`);
      for (const c of cookies) {
        try {
          await this._navigatorContext.cookieStore.setCookie(uri, {
            name: c.key,
            value: c.value,
            domain: c.domain ? c.domain : host,
            path: c.path || '/',
            expiresDate: c.expires instanceof Date ? c.expires.getTime() : undefined,
            isSecure: c.secure || url.protocol === 'https:',
            isHttpOnly: c.httpOnly,
            sameSite: 'Lax',
          });
          trace(`🍪 [COOKIE_SYNC] Injected cookie: ${c.key}`);
        } catch (e) {
          trace(`⚠️ [COOKIE_SYNC] Failed to inject cookie ${c.key}: ${String(e)}`);
        }
      }
      trace('🍪 [COOKIE_SYNC] Cookie injection complete');
    } catch (e) {
      trace(`⚠️ [COOKIE_SYNC] Cookie copy failed: ${String(e)}`);
    }
  }

  private async _buildWebRequest(request: QVRequest): Promise<ChallengeWebRequest> {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(request.headers)) headers[k] = String(v);
    const ct = contentTypeOf(request);
    if (ct && getHeader(headers, 'content-type') === undefined) headers['content-type'] = ct;
    const d = request.data;
    let body: Uint8Array | undefined;
    if (d instanceof QVMultipartForm) {
      const boundary = newBoundary();
      const encoded = await encodeMultipart(d.parts, boundary);
      body = encoded.bytes;
      for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k];
      headers['content-type'] = encoded.contentType;
    } else if (typeof d === 'string') {
      body = utf8Encode(d);
    } else if (d instanceof Uint8Array) {
      body = d;
    } else if (d !== undefined) {
      if (isJsonContentType(ct)) body = utf8Encode(JSON.stringify(d));
      else if (d !== null && typeof d === 'object' && !Array.isArray(d)) {
        body = utf8Encode(formUrlEncode(Object.entries(d).map(([k, v]) => [k, v === null || v === undefined ? '' : String(v)])));
      }
    }
    return { url: request.url, mainDocumentUrl: request.url, method: request.method.toUpperCase(), headers, body };
  }

  private async _onChallengePageLoaded(url: string | null, page: ChallengePage, challenge: Completer<string | null>): Promise<void> {
    if (challenge.completed || !url) return;
    if (url.toLowerCase().startsWith('about')) return;
    const blocked = this.blocked;
    if (!blocked || !sameHostAndPath(url, blocked.url)) return;
    const html = await page.html();
    if (html === null || html === undefined) return;
    const title = ((await page.title()) ?? '').toLowerCase();
    if (STILL_CHALLENGE_TITLES.some((t) => title.includes(t)) || html.includes(RAY_ID)) return;
    if (challenge.completed) return;

    // The next request needs the clearance cookies: store them before answering.
    const cookies = await this._navigatorContext.cookieStore.getCookies(url).catch(() => []);
    for (const c of cookies) {
      await this.cookieJar.setCookie(url, {
        name: c.name,
        value: c.value,
        domain: c.domain,
        path: c.path || '/',
        expires: c.expiresDate,
        secure: c.isSecure ?? false,
        httpOnly: c.isHttpOnly ?? false,
      });
    }

    let result = html;
    try {
      const body = ((await page.bodyText()) ?? '').trim();
      if (body.startsWith('{')) result = body;
    } catch (e) {
      trace(`Error extracting innerText: ${String(e)}`);
    }
    challenge.complete(result);
    if (this._dialogShowing && this._challenge === challenge) {
      this._dialogShowing = false;
      const dialog = this.dialog;
      this.dialog = null;
      if (!this._navigatorContext.mounted) throw new Error('Context is not mounted');
      dialog?.close();
    }
  }

  private _notifyChallengeDetected(): void {
    try {
      this.options.onChallengeDetected?.();
    } catch {
      // the callback's own failure must not change the request's outcome
    }
  }

  private _notifyChallengeFinished(): void {
    try {
      this.options.onChallengeFinished?.();
    } catch {
      // as above
    }
  }
}


function sameHostAndPath(a: string, b: string): boolean {
  try {
    const x = new URL(a);
    const y = new URL(b);
    return x.hostname.toLowerCase() === y.hostname.toLowerCase() && x.pathname === y.pathname;
  } catch {
    return false;
  }
}
