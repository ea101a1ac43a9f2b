/*
 * Runs the cookie service against a sample forum server and a second server that plays a foreign
 * host, then checks what was sent, what the map and the store hold, and what was logged. Before
 * each test a routing transport is laid over the harness's own: it records every request and leads
 * those for the foreign name to the second server. The groups cover the web form login, the rule
 * that forum cookies go only to the forum's origin, the merging of stored map and jar, and the
 * parsing of Set-Cookie values.
 */
import { startSampleForum, type SampleForum } from '../../../sample-forum/src/server';
import type { HttpTransport, HttpTransportRequest } from '../../platform/http_transport';
import { installPlatformServices } from '../../platform/platform_services';
import { setTimers, systemTimers } from '../../platform/timers';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { LoginController } from '../controllers/login_controller';
import { SiteProxyService } from './site_proxy_service';
import { CookieService, USER_COOKIES_KEY, WEB_USER_AGENT, isForumUrl, parseSetCookies } from './cookie_service';
import { useSiteHarness } from './testing/site_harness';

const h = useSiteHarness();
let other: SampleForum;
let sent: HttpTransportRequest[];
const OTHER_HOST = 'other-host.test';

beforeAll(async () => {
  other = await startSampleForum();
});
afterAll(async () => {
  await other.close();
});

beforeEach(() => {
  // A second server stands for another host: requests to OTHER_HOST reach it on 127.0.0.1.
  const inner = h.platform.services.http;
  sent = [];
  const routed: HttpTransport = {
    capabilities: inner.capabilities,
    async send(req) {
      sent.push(req);
      const url = new URL(req.url);
      if (url.hostname !== OTHER_HOST) return inner.send(req);
      url.hostname = '127.0.0.1';
      const reply = await inner.send({ ...req, url: url.toString() });
      return { ...reply, url: req.url };
    },
    async open(req) {
      sent.push(req);
      const url = new URL(req.url);
      if (url.hostname !== OTHER_HOST) return inner.open(req);
      url.hostname = '127.0.0.1';
      const reply = await inner.open({ ...req, url: url.toString() });
      return { ...reply, url: req.url };
    },
  };
  // CookieService needs no reset to pick this transport up: plainTransport compares the installed
  // http with the one it holds and builds a new wrapper when they differ.
  installPlatformServices({ ...h.platform.services, http: routed });
  QVHttpClient.resetInstance();
  // The second server runs for the whole file, so without this its log would still hold the
  // requests of earlier tests and the count of one entry would fail.
  other.log.clear();
  // The web login's pauses pass at once.
  setTimers({ ...systemTimers, setTimeout: (cb) => globalThis.setTimeout(cb, 0) });
});

const otherOrigin = () => `http://${OTHER_HOST}:${other.port}`;
const cookieOf = (headers: Array<[string, string]>) => headers.find(([n]) => n.toLowerCase() === 'cookie')?.[1];

function memberContext(password: string | null) {
  const context = h.context();
  context.username = 'alice';
  context.password = password;
  return context;
}

describe('web form login', () => {
  // webLogin returns nothing and catches its own errors, so the outcome has to be read from the
  // map, the store, the servers' records and the log lines.
  test('the right password leaves the session cookies in the map and the store, and the resource page sees the member', async () => {
    const service = CookieService.instance;
    await service.webLogin(memberContext('alice-pass'));
    expect(service.cookies.has('xf_session')).toBe(true);
    expect(service.cookies.has('xf_user')).toBe(true);
    // The Expires date of xf_user holds a comma; nothing of it became a cookie.
    expect([...service.cookies.keys()].sort()).toEqual(['xf_session', 'xf_user']);
    // storeResponseCookies does not wait for its write, but the reload after the form post waits
    // for the writes begun before it, so the login's cookies are in the store by now.
    const stored = JSON.parse((await h.store.getString(USER_COOKIES_KEY))!);
    expect(stored.xf_user).toBe(service.cookies.get('xf_user'));

    const [page, post, resources] = [h.forum.log.forPath('/login/')[0], h.forum.log.forPath('/login/login')[0], h.forum.log.forPath('/resources/')[0]];
    expect(h.forum.log.header(page, 'user-agent')).toBe(WEB_USER_AGENT);
    expect(h.forum.log.header(page, 'accept-language')).toBe('zh-CN,zh;q=0.9,en;q=0.8');
    expect(h.forum.log.header(post, 'content-type')).toBe('application/x-www-form-urlencoded');
    // headersFor gives Accept-Language to a GET only; a POST gets the form Content-Type in its
    // place.
    expect(h.forum.log.header(post, 'accept-language')).toBeUndefined();
    const fields = new URLSearchParams(post.body);
    expect([...fields.keys()]).toEqual(['_xfToken', 'login', 'password', 'remember', '_xfRedirect']);
    expect(fields.get('_xfRedirect')).toBe(h.forum.origin);
    // The map keeps the value as it was sent, still percent-encoded, while the server's record
    // holds it decoded: 7%2Cabc in the map would be 7,abc there.
    expect(resources.cookies.xf_user).toBe(decodeURIComponent(service.cookies.get('xf_user')!));
    expect(resources.cookies.xf_session).toBe(service.cookies.get('xf_session'));
    // The forum's own session table must name the member, which shows that the cookie belongs to a
    // signed-in session and not just to any session.
    expect(h.forum.state.sessions.get(service.cookies.get('xf_session')!)?.userId).toBe('7');
    expect(h.lines.some((l) => l.includes('✅ [WEBLOGIN] Web login successful'))).toBe(true);

    // The log may give cookie names, counts and statuses, but no values. A new log line that
    // prints the password, the form token or a cookie value fails here.
    const token = fields.get('_xfToken')!;
    const secrets = ['alice-pass', token, service.cookies.get('xf_user')!, service.cookies.get('xf_session')!];
    for (const secret of secrets) expect(h.lines.join('\n')).not.toContain(secret);
  });

  test('without a password nothing is sent', async () => {
    // A null password becomes an empty string, and webLogin returns before its first GET, so not
    // even the login page is asked for.
    await CookieService.instance.webLogin(memberContext(null));
    expect(h.forum.log.entries).toHaveLength(0);
    expect(h.lines.some((l) => l.includes('⚠️ [WEBLOGIN] No credentials available'))).toBe(true);
  });

  test('no session cookie after the form post is reported, and the resource page is still fetched', async () => {
    // The page must carry data-csrf="t1", or the login would stop before the form post. None of
    // the three replies sets a cookie, so the map has neither xf_user nor xf_session at the check.
    h.forum.faults.add({ match: { path: '/login/' }, fault: { type: 'raw', status: 200, body: '<html data-csrf="t1"></html>' } });
    h.forum.faults.add({ match: { path: '/login/login' }, fault: { type: 'raw', status: 200, body: 'no' } });
    h.forum.faults.add({ match: { path: '/resources/' }, fault: { type: 'raw', status: 200, body: 'list' } });
    await CookieService.instance.webLogin(memberContext('alice-pass'));
    expect(h.lines.some((l) => l.includes('❌ [WEBLOGIN] Web login may have failed - no session cookies'))).toBe(true);
    expect(h.forum.log.forPath('/resources/')).toHaveLength(1);
  });

  test('a page without a form token stops before the form post', async () => {
    // Without data-csrf in the page findCsrfToken gives null, and webLogin returns after a single
    // GET.
    h.forum.faults.add({ match: { path: '/login/' }, fault: { type: 'raw', status: 200, body: '<html></html>' } });
    await CookieService.instance.webLogin(memberContext('alice-pass'));
    expect(h.forum.log.forPath('/login/login')).toHaveLength(0);
    expect(h.lines.some((l) => l.includes('⚠️ [WEBLOGIN] No CSRF token found'))).toBe(true);
  });
});

describe('forum cookies stay with the forum', () => {
  beforeEach(async () => {
    // Only the store is filled: getWithCookies reloads before its first request, and that brings
    // both cookies into the map.
    await h.store.setString(USER_COOKIES_KEY, JSON.stringify({ xf_session: 's1', xf_user: 'u1' }));
  });

  test('a request to another host carries no forum cookie, and its cookies stay out of the map', async () => {
    other.faults.add({ fault: { type: 'raw', status: 200, headers: [['set-cookie', 'tracker=x; Path=/']], body: 'hi' } });
    // The map holds s1 and u1 when this request leaves, so the empty cookie record below comes
    // from the origin check and not from an empty map.
    await CookieService.instance.getWithCookies(`${otherOrigin()}/page`);
    expect(other.log.entries).toHaveLength(1);
    expect(other.log.entries[0].cookies).toEqual({});
    expect(CookieService.instance.cookies.has('tracker')).toBe(false);
  });

  // The transport is told not to follow redirects; getWithCookies does it and builds the headers
  // anew for each hop. The hop to /go gets the cookies, the hop to /landing does not.
  test('a redirect from the forum to another host drops the cookies on the way', async () => {
    h.forum.faults.add({ match: { path: '/go' }, fault: { type: 'redirect', location: `${otherOrigin()}/landing` } });
    const reply = await CookieService.instance.getWithCookies(`${h.forum.origin}/go`);
    expect(reply.url).toBe(`${otherOrigin()}/landing`);
    expect(h.forum.log.forPath('/go')[0].cookies).toMatchObject({ xf_session: 's1', xf_user: 'u1' });
    expect(other.log.forPath('/landing')[0].cookies).toEqual({});
  });

  // Cookies by themselves do not tell ports of one host apart, so a check of the host name alone
  // would pass them on here. The origin check includes the port.
  test('a 307 from the forum to another port of its host drops the cookies on the way', async () => {
    const otherPort = `http://127.0.0.1:${other.port}`;
    h.forum.faults.add({ match: { path: '/go' }, fault: { type: 'redirect', status: 307, location: `${otherPort}/landing` } });
    await CookieService.instance.getWithCookies(`${h.forum.origin}/go`);
    expect(h.forum.log.forPath('/go')[0].cookies).toMatchObject({ xf_session: 's1' });
    expect(other.log.forPath('/landing')).toHaveLength(1);
    expect(other.log.forPath('/landing')[0].cookies).toEqual({});
  });

  test('the forum host over another scheme gets no cookie', async () => {
    const httpsUrl = h.forum.origin.replace('http:', 'https:') + '/x';
    // The outcome of the request does not matter: the routing transport records it before passing
    // it on, so its headers can be checked even when the https connection fails.
    await CookieService.instance.getWithCookies(httpsUrl).catch(() => undefined);
    const request = sent.find((r) => r.url === httpsUrl)!;
    expect(cookieOf(request.headers)).toBeUndefined();
  });

  // The addresses are functions because the table is built while the tests are being declared,
  // before the forum's origin can be read.
  test.each([
    ['the forum itself', (o: string) => `${o}/a`, true],
    ['another port of the forum host', (o: string) => `${o.replace(/:\d+$/, ':1')}/a`, false],
    ['another host', () => 'http://elsewhere.test/a', false],
    ['https of the forum host', (o: string) => o.replace('http:', 'https:'), false],
    ['not a URL', () => 'not a url', false],
  ])('isForumUrl: %s', (_name, url, expected) => {
    expect(isForumUrl(url(h.forum.origin), h.forum.origin)).toBe(expected);
  });

  test('signing out empties the map and the store', async () => {
    SiteProxyService.initialize(h.context());
    await CookieService.instance.reload();
    expect(CookieService.instance.cookies.size).toBe(2);
    await LoginController.ensureRegistered().handleLogout(h.context());
    expect(CookieService.instance.cookies.size).toBe(0);
    // The key stays, holding an empty object: clearForumCookies writes the emptied map and removes
    // the key only when the storage refuses that write.
    expect(JSON.parse((await h.store.getString(USER_COOKIES_KEY))!)).toEqual({});
  });
});

describe('cookie map and jar', () => {
  // The store is read first and the jar second, so for xf_session the jar's fromJar replaces old,
  // while a, known only to the store, stays.
  test('initialize merges the stored map with the jar, once', async () => {
    await h.store.setString(USER_COOKIES_KEY, JSON.stringify({ a: '1', xf_session: 'old' }));
    const jar = (await QVHttpClient.instance.ensureInitialized(), QVHttpClient.instance.cookieJar!);
    await jar.setCookie(`${h.forum.origin}/`, { name: 'xf_session', value: 'fromJar' });
    await CookieService.instance.initialize();
    expect(Object.fromEntries(CookieService.instance.cookies)).toEqual({ a: '1', xf_session: 'fromJar' });
    expect(h.lines.some((l) => l.includes('🍪 [INIT] CookieService initialized with 2 cookies'))).toBe(true);
    // The second initialize returns at its flag before reading the store, so b never reaches the
    // map; reload is the call that reads again.
    await h.store.setString(USER_COOKIES_KEY, JSON.stringify({ b: '2' }));
    await CookieService.instance.initialize();
    expect(CookieService.instance.cookies.has('b')).toBe(false);
  });

  test('an unreadable stored map leaves the map as it was and is written again', async () => {
    await h.store.setString(USER_COOKIES_KEY, JSON.stringify({ a: '1' }));
    await CookieService.instance.loadFromStore();
    // This text can be read but not parsed, so the map's content is written over it. A failed read
    // is handled differently: persist then tries to read again before it writes anything.
    await h.store.setString(USER_COOKIES_KEY, '[not an object');
    await CookieService.instance.loadFromStore();
    expect(Object.fromEntries(CookieService.instance.cookies)).toEqual({ a: '1' });
    expect(h.lines.some((l) => l.includes('🍪 [LOAD] Failed: '))).toBe(true);
    expect(JSON.parse((await h.store.getString(USER_COOKIES_KEY))!)).toEqual({ a: '1' });
  });

  // cookieHeaderFor tells cookies apart by domain, path and name, so k of / and k of /a both
  // appear. It keeps the first of equal ones, so getting deep2 means that the jar itself had
  // already replaced deep.
  test('the jar header keeps same-name cookies of different paths once each and skips empty names', async () => {
    await QVHttpClient.instance.ensureInitialized();
    const jar = QVHttpClient.instance.cookieJar!;
    const url = `${h.forum.origin}/a/b`;
    await jar.setCookie(url, { name: 'k', value: 'root', path: '/' });
    await jar.setCookie(url, { name: 'k', value: 'deep', path: '/a' });
    await jar.setCookie(url, { name: 'k', value: 'deep2', path: '/a' });
    await jar.setCookie(url, { name: '', value: 'nameless', path: '/' });
    const header = await CookieService.instance.cookieHeaderFor(QVHttpClient.instance, url);
    expect(header.split('; ').sort()).toEqual(['k=deep2', 'k=root']);
  });

  // The jar header does contain "empty=", since cookieHeaderFor drops only empty names;
  // syncFromClient then skips the pair because nothing follows the "=".
  test('syncing skips jar cookies without a value', async () => {
    await QVHttpClient.instance.ensureInitialized();
    const jar = QVHttpClient.instance.cookieJar!;
    await jar.setCookie(`${h.forum.origin}/`, { name: 'empty', value: '' });
    await jar.setCookie(`${h.forum.origin}/`, { name: 'full', value: 'v' });
    await CookieService.instance.syncFromClient();
    expect(Object.fromEntries(CookieService.instance.cookies)).toEqual({ full: 'v' });
  });
});

// A comma splits only where a new cookie begins: the one after "Thu" does not, the one before
// "b=2" does. In the last row "=x" has its "=" at position 0 and "c=" has no value, so both are
// dropped, while "d= 4 " is trimmed to 4.
test.each([
  ['one cookie with attributes', ['xf_user=7%2Cabc; Path=/; HttpOnly'], [['xf_user', '7%2Cabc']]],
  ['an Expires date with a comma', ['a=1; Expires=Thu, 01 Jan 2026 00:00:00 GMT; Path=/'], [['a', '1']]],
  ['two cookies joined by a comma', ['a=1; Expires=Thu, 01 Jan 2026 00:00:00 GMT, b=2; Path=/'], [['a', '1'], ['b', '2']]],
  ['no "=" or an empty name or value', ['novalue', '=x', 'c=', 'd= 4 '], [['d', '4']]],
])('parseSetCookies: %s', (_name, values, expected) => {
  expect(parseSetCookies(values)).toEqual(expected);
});
