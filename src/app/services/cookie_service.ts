// The forum's cookies for requests to its ordinary web pages (outside the
// shared HTTP client): a name-to-value map kept in "user_cookies", merged with
// the shared jar's cookies, and the forum engine's web form login.
//
// The map is sent only to the forum's own origin (scheme, host and port), and
// only cookies set by that origin enter it.
import { formUrlEncode, headerValues, type HttpHeaderList } from '../../platform/http_transport';
import { keyValueStore } from '../../platform/key_value_store';
import { platformServices } from '../../platform/platform_services';
import { delay } from '../../platform/timers';
import { TEST_WEB_LOGIN_SETTLE_KEY, testPeriod } from './test_time_limits';
import type { SiteContext } from '../../sdk/context/site_context';
import { errorText } from '../../sdk/network/qv_exception';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { splitSetCookieValues } from '../../sdk/services/qv_cookie_jar';
import { QVHttpTransport, type QVResponse } from '../../sdk/services/qv_http_transport';
import { trace, urlForLog } from '../../sdk/util/trace';
import { AppLogger } from '../core/logging/app_logger';
import { buildSettings } from './build_settings';
import { isSameOrigin } from '../../sdk/util/url';

export const USER_COOKIES_KEY = 'user_cookies';
export const WEB_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36';
const WEB_ACCEPT = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
const WEB_ACCEPT_LANGUAGE = 'zh-CN,zh;q=0.9,en;q=0.8';
const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

function log(line: string): void {
  AppLogger.debug(line);
}

/** Whether the URL is on the forum's own origin: scheme, host and port. */
export function isForumUrl(url: string, forumBaseUrl: string = buildSettings().forumBaseUrl): boolean {
  return isSameOrigin(url, forumBaseUrl);
}

/**
 * The cookies of Set-Cookie values. One value may hold several cookies joined by
 * commas (some platforms join repeated headers); a comma inside Expires does not split.
 */
export function parseSetCookies(values: string[]): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  for (const cookie of splitSetCookieValues(values)) {
    const first = cookie.split(';', 1)[0];
    const eq = first.indexOf('=');
    if (eq <= 0) continue;
    const name = first.slice(0, eq).trim();
    const val = first.slice(eq + 1).trim();
    if (name !== '' && val !== '') out.push([name, val]);
  }
  return out;
}

/** The form token of a page: the quoted value after the first data-csrf attribute. */
export function findCsrfToken(html: string): string | null {
  const at = html.indexOf('data-csrf');
  if (at < 0) return null;
  const open = html.indexOf('"', at);
  if (open < 0) return null;
  const close = html.indexOf('"', open + 1);
  if (close < 0) return null;
  const token = html.slice(open + 1, close);
  return token === '' ? null : token;
}

export class CookieService {
  private static _instance: CookieService | null = null;

  static get instance(): CookieService {
    if (CookieService._instance === null) CookieService._instance = new CookieService();
    return CookieService._instance;
  }

  /** A fresh service (tests). */
  static resetForTesting(): CookieService {
    CookieService._instance = new CookieService();
    return CookieService._instance;
  }

  private readonly map = new Map<string, string>();
  private _initialized = false;
  private transport: QVHttpTransport | null = null;
  /** The latest write of the map; a load waits for it so that it never reads an older map. */
  private writing: Promise<void> = Promise.resolve();
  /** The stored map could not be read: it is read again (and joined) before the map is written over it. */
  private unread = false;

  /** A copy of the map. */
  get cookies(): ReadonlyMap<string, string> {
    return new Map(this.map);
  }

  get initialized(): boolean {
    return this._initialized;
  }

  async initialize(): Promise<void> {
    if (this._initialized) return;
    await this.loadFromStore();
    await this.syncFromClient();
    this._initialized = true;
    log(`🍪 [INIT] CookieService initialized with ${this.map.size} cookies`);
  }

  async loadFromStore(): Promise<void> {
    try {
      await this.writing;
      let text: string | null;
      try {
        text = await keyValueStore().getString(USER_COOKIES_KEY);
      } catch (e) {
        this.unread = true;
        throw e;
      }
      this.unread = false;
      if (text === null || text === '') return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a JSON object');
      } catch (e) {
        // Unreadable: rewritten from what the map holds.
        log(`🍪 [LOAD] Failed: ${errorText(e)}`);
        await this.persist();
        return;
      }
      for (const [name, value] of Object.entries(parsed as Record<string, unknown>)) {
        this.map.set(name, typeof value === 'string' ? value : JSON.stringify(value));
      }
    } catch (e) {
      log(`🍪 [LOAD] Failed: ${errorText(e)}`);
    }
  }

  async persist(): Promise<void> {
    if (this.unread) {
      // The cookies this run has not seen stay: those of the map are set over them.
      const fresh = new Map(this.map);
      await this.loadFromStore();
      if (this.unread) {
        log('🍪 [PERSIST] Not written: the stored cookies could not be read');
        return;
      }
      for (const [name, value] of fresh) this.map.set(name, value);
    }
    await this.write();
  }

  /** Writes the map after the writes before it; false when the storage refused it. */
  private write(): Promise<boolean> {
    const text = JSON.stringify(Object.fromEntries(this.map));
    const write = this.writing.then(async () => {
      try {
        await keyValueStore().setString(USER_COOKIES_KEY, text);
        return true;
      } catch (e) {
        log(`🍪 [PERSIST] Failed: ${errorText(e)}`);
        return false;
      }
    });
    this.writing = write.then(() => undefined);
    return write;
  }

  async syncFromClient(): Promise<void> {
    try {
      const client = QVHttpClient.instance;
      await client.ensureInitialized();
      const header = await this.cookieHeaderFor(client, `${buildSettings().forumBaseUrl}/`);
      log(`🍪 [SYNC] Client cookies: ${header === '' ? 0 : header.split('; ').length}`);
      if (header !== '') {
        for (const part of header.split('; ')) {
          const eq = part.indexOf('=');
          if (eq <= 0) continue;
          const name = part.slice(0, eq).trim();
          const value = part.slice(eq + 1).trim();
          if (name !== '' && value !== '') this.map.set(name, value);
        }
      }
      log(`🍪 [SYNC] Total cookies: ${this.map.size}`);
    } catch (e) {
      log(`🍪 [SYNC] Failed: ${errorText(e)}`);
    }
  }

  async reload(): Promise<void> {
    await this.loadFromStore();
    await this.syncFromClient();
    log(`🍪 [RELOAD] Cookies reloaded: ${this.map.size}`);
  }

  /** The Cookie header the shared client's jar holds for the URL. */
  async cookieHeaderFor(client: QVHttpClient, url: string): Promise<string> {
    await client.ensureInitialized();
    const jar = client.cookieJar;
    if (!jar) return '';
    const seen = new Set<string>();
    const pairs: string[] = [];
    for (const c of await jar.cookiesFor(url)) {
      if (!c.key) {
        trace('⚠️ [COOKIE] Skipping cookie with empty name when building Cookie header');
        continue;
      }
      const identity = `${c.domain ?? ''}|${c.path || '/'}|${c.key}`;
      if (seen.has(identity)) continue;
      seen.add(identity);
      pairs.push(`${c.key}=${c.value}`);
    }
    return pairs.join('; ');
  }

  get cookieHeader(): string {
    return [...this.map].map(([name, value]) => `${name}=${value}`).join('; ');
  }

  /** Takes the forum's cookies from a reply; replies of other hosts leave the map alone. */
  storeResponseCookies(response: { url: string; headers: HttpHeaderList }): void {
    if (!isForumUrl(response.url)) return;
    const cookies = parseSetCookies(headerValues(response.headers, 'set-cookie'));
    if (cookies.length === 0) return;
    for (const [name, value] of cookies) this.map.set(name, value);
    void this.persist();
  }

  /** Forgets the forum's cookies (sign-out); a write the storage refuses becomes a removal. */
  async clearForumCookies(): Promise<void> {
    this.map.clear();
    // A sign-out replaces whatever was stored, read or not.
    this.unread = false;
    if (await this.write()) return;
    try {
      await keyValueStore().remove(USER_COOKIES_KEY);
    } catch (e) {
      log(`🍪 [CLEAR] Failed: ${errorText(e)}`);
    }
  }

  private plainTransport(): QVHttpTransport {
    if (this.transport === null || this.transport.platform !== platformServices().http) {
      this.transport = new QVHttpTransport(platformServices().http);
    }
    return this.transport;
  }

  private headersFor(url: string, post: boolean): Record<string, string> {
    const headers: Record<string, string> = { 'User-Agent': WEB_USER_AGENT, Accept: WEB_ACCEPT };
    if (post) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    else headers['Accept-Language'] = WEB_ACCEPT_LANGUAGE;
    if (this.map.size > 0 && isForumUrl(url)) headers['Cookie'] = this.cookieHeader;
    return headers;
  }

  private async send(method: 'GET' | 'POST', url: string, body?: string): Promise<QVResponse<string>> {
    return this.plainTransport().request<string>({
      method,
      url,
      headers: this.headersFor(url, method === 'POST'),
      data: body,
      responseType: 'text',
      followRedirects: false,
      validateStatus: () => true,
    });
  }

  async getWithCookies(url: string): Promise<QVResponse<string>> {
    await this.reload();
    log(`🍪 [GET] ${urlForLog(url)} (cookies: ${isForumUrl(url) ? this.map.size : 0})`);
    // Redirects are followed here, so that each hop gets only the cookies its own host may see.
    let current = url;
    let response = await this.send('GET', current);
    this.storeResponseCookies(response);
    for (let hop = 0; hop < MAX_REDIRECTS && REDIRECTS.has(response.status); hop++) {
      const location = headerValues(response.headers, 'location');
      if (location.length !== 1) break;
      try {
        current = new URL(location[0], current).toString();
      } catch {
        break;
      }
      response = await this.send('GET', current);
      this.storeResponseCookies(response);
    }
    log(`🍪 [GET] Response: ${response.status}`);
    return response;
  }

  async postForm(url: string, fields: Array<[string, string]>): Promise<QVResponse<string>> {
    await this.reload();
    log(`🍪 [POST] ${urlForLog(url)} (cookies: ${isForumUrl(url) ? this.map.size : 0})`);
    const response = await this.send('POST', url, formUrlEncode(fields));
    this.storeResponseCookies(response);
    log(`🍪 [POST] Response: ${response.status}`);
    return response;
  }

  /** The forum engine's web form login with the context's name and password. Never throws. */
  async webLogin(context: SiteContext): Promise<void> {
    try {
      const username = context.username ?? '';
      const password = context.password ?? '';
      if (username === '' || password === '') {
        log('⚠️ [WEBLOGIN] No credentials available');
        return;
      }
      log(`🍪 [WEBLOGIN] Logging in as: ${username}`);
      const base = (context.site.baseUrl || context.site.url).replace(/\/$/, '');
      const page = await this.getWithCookies(`${base}/login/`);
      log(`🍪 [WEBLOGIN] Login page status: ${page.status}`);
      const token = findCsrfToken(page.data);
      if (token === null) {
        log('⚠️ [WEBLOGIN] No CSRF token found');
        return;
      }
      log('🍪 [WEBLOGIN] CSRF token found');
      const reply = await this.postForm(`${base}/login/login`, [
        ['_xfToken', token],
        ['login', username],
        ['password', password],
        ['remember', '1'],
        ['_xfRedirect', base],
      ]);
      log(`🍪 [WEBLOGIN] Login response status: ${reply.status}`);
      const settle = testPeriod(TEST_WEB_LOGIN_SETTLE_KEY);
      if (settle === null) {
        await delay(1000);
        await delay(500);
      } else {
        await delay(settle);
      }
      await this.reload();
      log(`🍪 [WEBLOGIN] Cookies after reload: ${this.map.size}`);
      log(`🍪 [WEBLOGIN] Cookie names: ${[...this.map.keys()].join(', ')}`);
      const hasUser = this.map.has('xf_user');
      const hasSession = this.map.has('xf_session');
      log(`🔐 [WEBLOGIN] xf_user: ${hasUser}, xf_session: ${hasSession}`);
      log(hasUser || hasSession ? '✅ [WEBLOGIN] Web login successful' : '❌ [WEBLOGIN] Web login may have failed - no session cookies');
      log('🍪 [WEBLOGIN] Testing resource page access...');
      const test = await this.getWithCookies(`${base}/resources/`);
      log(`🍪 [WEBLOGIN] Test page status: ${test.status}`);
    } catch (e) {
      log(`❌ [WEBLOGIN] Error: ${errorText(e)}`);
    }
  }
}
