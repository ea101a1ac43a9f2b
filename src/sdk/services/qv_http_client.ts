// The one process-wide HTTP client: cookie jar, user agent and marker header,
// and the bot-challenge hook once a navigator can show the dialog.
import type { ChallengeNavigatorContext } from '../../platform/challenge_web_view';
import { joinPath, copyDirectory } from '../../platform/file_system';
import { headerValues } from '../../platform/http_transport';
import { platformServices, type PlatformServices } from '../../platform/platform_services';
import { QVCookieJar } from './qv_cookie_jar';
import {
  type QVHttpHook,
  type QVRequest,
  type QVRequestData,
  type QVRequestSettings,
  type QVResponse,
  type QVResponseType,
  QVHttpTransport,
  getHeader,
  setHeader,
} from './qv_http_transport';
import { isSameOrigin } from '../util/url';
import { CloudflareInterceptor } from './cloudflare_interceptor';
import { trace } from '../util/trace';
import { COOKIE_SCOPE, NO_MARKER, type QVCookieScope, type QVDownloadOptions, type QVDownloadResult, downloadToFile } from './qv_download';

export type QVCallback = () => void;

/** Send and receive limit of attachment uploads. */
export const QV_UPLOAD_TIMEOUT_MS = 600_000;

/**
 * Adds the jar's cookies to requests and stores the cookies of every reply,
 * error replies included. Once the forum is known, the jar's cookies go only
 * to its origin (cookies know no port or scheme, so another port of the same
 * host would otherwise get the member's session). A request with a cookie
 * scope (a download) carries cookies only to the scope's origin.
 */
export function cookieHook(jar: QVCookieJar, forumUrl: () => string | null = () => null): QVHttpHook {
  return {
    async onRequest(req) {
      const scope = req.extra?.[COOKIE_SCOPE] as QVCookieScope | undefined;
      if (scope) {
        const headers: Record<string, string> = {};
        for (const [k, v] of Object.entries(req.headers)) if (k.toLowerCase() !== 'cookie') headers[k] = v;
        if (scope.origin === null || !isSameOrigin(req.url, scope.origin)) return { ...req, headers };
        const parts = [scope.cookies, scope.useJar ? await jar.cookieHeader(req.url) : ''].filter((p) => p !== '');
        if (parts.length > 0) headers['Cookie'] = parts.join('; ');
        return { ...req, headers };
      }
      const forum = forumUrl();
      if (forum !== null && !isSameOrigin(req.url, forum)) return req;
      const fromJar = await jar.cookieHeader(req.url);
      if (!fromJar) return req;
      const own = getHeader(req.headers, 'cookie');
      const headers = { ...req.headers };
      setHeader(headers, 'Cookie', own ? `${own}; ${fromJar}` : fromJar);
      return { ...req, headers };
    },
    async onReply(reply, req) {
      const scope = req.extra?.[COOKIE_SCOPE] as QVCookieScope | undefined;
      // A download keeps the reply's cookies only where it could send the jar's: a reply to a
      // request that carried none would otherwise replace the member's session.
      if (scope && (!scope.useJar || scope.origin === null || !isSameOrigin(req.url, scope.origin))) return;
      const values = headerValues(reply.headers, 'set-cookie');
      if (values.length > 0) await jar.storeFromReply(req.url, values);
    },
  };
}

/**
 * User agent and marker header, each only when the request does not carry it
 * already (a download may go without the marker), and only to the forum's own
 * origin (judged at every redirect hop); before the forum is known, to every
 * address the client is asked for.
 */
export function requestHeadersHook(userAgent: () => string, forumUrl: () => string | null = () => null): QVHttpHook {
  return {
    onRequest(req) {
      const forum = forumUrl();
      if (forum !== null && !isSameOrigin(req.url, forum)) return req;
      const headers = { ...req.headers };
      if (getHeader(headers, 'user-agent') === undefined) headers['User-Agent'] = `${userAgent()} Quorvantix/1.0`;
      if (getHeader(headers, 'x-quorvantix') === undefined && req.extra?.[NO_MARKER] !== true) headers['X-Quorvantix'] = '1';
      return { ...req, headers };
    },
  };
}

export class QVHttpClient {
  private static shared: QVHttpClient | null = null;

  static get instance(): QVHttpClient {
    if (!QVHttpClient.shared) QVHttpClient.shared = new QVHttpClient();
    return QVHttpClient.shared;
  }

  /** Drops the process-wide client so a test can start from a fresh one. */
  static resetInstance(): void {
    QVHttpClient.shared = null;
  }

  userAgent = 'DefaultUserAgent/1.0';
  readonly transport: QVHttpTransport;
  cookieJar: QVCookieJar | null = null;
  onChallengeDetected: QVCallback | null = null;
  onChallengeFinished: QVCallback | null = null;
  /** The forum's own URL: only challenges of its origin open the dialog. */
  forumUrl: string | null = null;
  private readonly services: PlatformServices;
  private _initialized = false;
  private initializing: Promise<void> | null = null;
  private _navigatorContext: ChallengeNavigatorContext | null = null;
  private _interceptorAttached = false;
  private interceptor: CloudflareInterceptor | null = null;

  constructor(services?: PlatformServices) {
    this.services = services ?? platformServices();
    this.transport = new QVHttpTransport(this.services.http);
  }

  get initialized(): boolean {
    return this._initialized;
  }

  /**
   * Whether the platform keeps the forum's cookies itself (the browser): the
   * jar then holds no session, and only the forum's logout ends it.
   */
  get platformKeepsCookies(): boolean {
    return !this.transport.platform.capabilities.canSetCookieHeader;
  }

  get interceptorAttached(): boolean {
    return this._interceptorAttached;
  }

  get cloudflareInterceptor(): CloudflareInterceptor | null {
    return this.interceptor;
  }

  /** Sets up the jar and the hooks once; callers arriving meanwhile share the run. */
  ensureInitialized(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    if (!this.initializing) {
      this.initializing = this.initialize().finally(() => {
        this.initializing = null;
      });
    }
    return this.initializing;
  }

  private async initialize(): Promise<void> {
    try {
      this.cookieJar = await this.openPersistentJar();
      trace(`🍪 [COOKIE] Persistent cookie storage initialized at: ${this.cookieJar.folder}`);
    } catch (e) {
      trace(`Error initializing persistent cookie jar: ${String(e)}`);
      this.cookieJar = QVCookieJar.inMemory();
    }
    this.transport.clearHooks();
    this.transport.addHook(cookieHook(this.cookieJar, () => this.forumUrl));
    this.transport.addHook(requestHeadersHook(() => this.userAgent, () => this.forumUrl));
    this.attachCloudflareInterceptor();
    this._initialized = true;
  }

  private async openPersistentJar(): Promise<QVCookieJar> {
    const fs = this.services.fileSystem;
    if (!fs) throw new Error('No file system on this platform');
    const folder = joinPath(await fs.applicationSupportDir(), 'cookies');
    if (!(await fs.exists(folder))) {
      const old = joinPath(await fs.cacheDir(), 'cookies');
      if (await fs.isDirectory(old)) {
        trace('🍪 [COOKIE] Migrating cookie storage from cache to support directory');
        await copyDirectory(fs, old, folder);
      } else {
        await fs.createDirectory(folder);
      }
    }
    return QVCookieJar.persistent(fs, folder);
  }

  /**
   * One request through the hooks. Headers: the settings' own, then `headers`
   * on top. A refused status, a connection failure or a time-out rejects with
   * a QVHttpError carrying the reply when there is one.
   */
  async request<T extends string | Uint8Array = string>(
    method: string,
    url: string,
    responseType: QVResponseType,
    options: { data?: QVRequestData; headers?: Record<string, string>; settings?: QVRequestSettings } = {},
  ): Promise<QVResponse<T>> {
    await this.ensureInitialized();
    const s = options.settings ?? {};
    const headers: Record<string, string> = { ...(s.headers ?? {}) };
    for (const [k, v] of Object.entries(options.headers ?? {})) setHeader(headers, k, v);
    const req: QVRequest = {
      ...s,
      method,
      url,
      headers,
      responseType,
      data: options.data,
    };
    return this.transport.request<T>(req);
  }

  post(url: string, body?: QVRequestData, headers?: Record<string, string>, settings?: QVRequestSettings): Promise<QVResponse<string>> {
    return this.request<string>('POST', url, 'text', { data: body, headers, settings });
  }

  getBytes(url: string, settings?: QVRequestSettings): Promise<QVResponse<Uint8Array>> {
    return this.request<Uint8Array>('GET', url, 'bytes', { settings });
  }

  /**
   * Downloads a reply to a file, chunk by chunk as it arrives, never holding
   * the body whole. Redirects of the GET are followed as for every request;
   * cookies go only to the forum's origin. Where the platform has no file
   * system for it (the browser), the browser's own download takes the URL.
   */
  async download(url: string, options: QVDownloadOptions): Promise<QVDownloadResult> {
    await this.ensureInitialized();
    return downloadToFile(this, this.services, url, options);
  }

  async cookieCount(uri: string): Promise<number> {
    await this.ensureInitialized();
    if (!this.cookieJar) return 0;
    return (await this.cookieJar.cookiesFor(uri)).length;
  }

  async hasCookies(uri: string): Promise<boolean> {
    return (await this.cookieCount(uri)) > 0;
  }

  /**
   * Removes every cookie the jar would send to the address's host, its own and
   * its parent domains', and the challenge view's cookies (sign-out).
   */
  async clearCookiesForHost(uri: string): Promise<void> {
    await this.ensureInitialized();
    let parsed: URL;
    try {
      parsed = new URL(uri);
    } catch {
      return;
    }
    const host = parsed.hostname.toLowerCase();
    const path = parsed.pathname;
    const reason = 'site_context.resetOnLogout';
    const before = await this.cookieCount(uri);
    if (path !== '' && path !== '/') {
      trace(
        `⚠️ [COOKIE] Host-wide cookie clear requested for host=${host} from path=${path}. This may impact multiple forums on the same host.`,
      );
    }
    trace(`🍪 [COOKIE] Clearing cookies for host=${host} path=${path || '/'} reason=${reason} before=${before}`);
    await this.cookieJar?.deleteSentToHost(host);
    // The challenge view was handed the member's cookies and would hand them back after its next challenge.
    try {
      await this._navigatorContext?.cookieStore.clear();
    } catch (e) {
      trace(`❌ [COOKIE] Clearing the challenge view's cookies failed: ${String(e)}`);
    }
    const after = await this.cookieCount(uri);
    trace(`🍪 [COOKIE] Cleared cookies for host=${host} reason=${reason} after=${after}`);
  }

  /** Tells the client which site it serves (start-up and the site controller call it). */
  setForumUrl(url: string | null): void {
    this.forumUrl = url;
  }

  setUserAgent(userAgent: string): void {
    this.userAgent = userAgent;
  }

  async setNavigatorContext(context: ChallengeNavigatorContext): Promise<void> {
    this._navigatorContext = context;
    await this.ensureInitialized();
    this.attachCloudflareInterceptor();
  }

  attachCloudflareInterceptor(): void {
    if (this._interceptorAttached || !this._navigatorContext || !this.cookieJar) return;
    this.interceptor = new CloudflareInterceptor({
      navigatorContext: this._navigatorContext,
      cookieJar: this.cookieJar,
      hostLookup: this.services.hostLookup,
      onChallengeDetected: () => this.onChallengeDetected?.(),
      onChallengeFinished: () => this.onChallengeFinished?.(),
      resend: (req) => this.transport.request(req),
      isForumUrl: (url) => this.forumUrl !== null && isSameOrigin(url, this.forumUrl),
    });
    this.transport.addHook(this.interceptor);
    this._interceptorAttached = true;
  }
}
