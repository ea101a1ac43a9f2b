/*
 * Runs the shared HTTP client over real connections against a sample forum server started in this
 * process. One server lives for the whole run, while each test gets its own platform with its own
 * folders, and the tests build clients on top of it. A test queues faults on the server to shape
 * the next replies, makes its calls, then checks the result, the server's request log, the cookie
 * jar or the recorded console lines. Faults and log are cleared before each test, so positions in
 * the log count from the test's own first request.
 */
import * as path from 'node:path';
import { cp, readdir, writeFile, readFile } from 'node:fs/promises';
import { startSampleForum, type SampleForum } from '../../../sample-forum/src/server';
import type { Fault } from '../../../sample-forum/src/faults';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/node_test_platform';
import { installPlatformServices } from '../../platform/platform_services';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { QVHttpClient } from './qv_http_client';
import { QVHttpError, type QVHttpHook } from './qv_http_transport';
import { QuorvantixSdk } from './quorvantix_sdk';

/**
 * Serves twice: as an agent set by hand in the header test, and as the agent the SDK's start-up is
 * expected to find by itself, so the two uses have to stay equal.
 */
const BROWSER_UA =
  'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

let forum: SampleForum;
let platform: TestPlatform;
/**
 * Holds the extra platforms as well as the one made for each test, because a test may create a
 * second one; they are all cleaned up together at the end.
 */
const platforms: TestPlatform[] = [];

beforeAll(async () => {
  forum = await startSampleForum();
});
afterAll(async () => {
  await forum.close();
  await Promise.all(platforms.map((p) => p.cleanup()));
});
beforeEach(async () => {
  forum.faults.clear();
  forum.log.clear();
  platform = await freshPlatform();
  // Keeps the output quiet and records it: several tests look up the client's trace lines in this
  // mock's calls. The restore after each test ends the recording, so lines never mix between
  // tests.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function freshPlatform(): Promise<TestPlatform> {
  const p = await createTestPlatform();
  platforms.push(p);
  return p;
}

/**
 * Builds a separate client instead of the process-wide one. Two clients on the same platform share
 * its folders but no memory, which is how the tests imitate an app restart. The default platform
 * is looked up at call time, so it is the current test's. Limits of 2 s keep a stuck request from
 * waiting for the normal 30 s and 60 s.
 */
function client(p: TestPlatform = platform): QVHttpClient {
  const c = new QVHttpClient(p.services);
  c.transport.defaultTimeouts = { connectTimeoutMs: 2000, receiveTimeoutMs: 2000 };
  return c;
}

const call = (method: string, params: Record<string, unknown> = {}) => ({ method, params });
const json = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * A login with `remember` set leaves two cookies in the jar; the counts of 2 in the cookie tests
 * rest on that.
 */
async function login(c: QVHttpClient, loginname = 'alice', password = 'alice-pass') {
  return c.post(forum.endpointUrl, call('login', { loginname, password, anonymous: false, remember: true }), json);
}

describe('request headers', () => {
  test('user agent and marker header are added once; a caller agent in any case is kept', async () => {
    const c = client();
    await c.post(forum.endpointUrl, call('getConfig'), json);
    // The first post has already installed the hooks. The new agent still takes effect because the
    // header hook asks for it through a callback on every request instead of keeping a copy.
    c.setUserAgent(BROWSER_UA);
    await c.post(forum.endpointUrl, call('getConfig'), json);
    await c.post(forum.endpointUrl, call('getConfig'), { ...json, 'user-agent': 'VideoFetcher/2', 'x-quorvantix': '7' });
    const [first, second, own] = forum.log.entries;
    // Collects every occurrence of a name, so comparing with a one-element list also proves that
    // the header was not sent twice.
    const values = (e: typeof first, name: string) => e.headers.filter(([n]) => n === name).map(([, v]) => v);
    expect(values(first, 'user-agent')).toEqual(['DefaultUserAgent/1.0 Quorvantix/1.0']);
    expect(values(first, 'x-quorvantix')).toEqual(['1']);
    expect(values(second, 'user-agent')).toEqual([`${BROWSER_UA} Quorvantix/1.0`]);
    expect(values(own, 'user-agent')).toEqual(['VideoFetcher/2']);
    expect(values(own, 'x-quorvantix')).toEqual(['7']);
    expect(first.params).toEqual({});
    expect(forum.log.header(first, 'content-type')).toBe('application/json');
  });

  test('hooks run in order: content type, cookies, request headers, then later hooks', async () => {
    const c = client();
    await login(c);
    // Initialization clears the transport's hooks before adding its own, so a probe added earlier
    // would be lost. The login has already run it; this call states the precondition.
    await c.ensureInitialized();
    const seen: Record<string, string>[] = [];
    // Copies the headers as they stand when the probe's turn comes and passes the request on
    // unchanged; the comma expression returns `r`.
    const probe: QVHttpHook = { onRequest: (r) => (seen.push({ ...r.headers }), r) };
    c.transport.addHook(probe);
    await c.request('POST', forum.endpointUrl, 'text', { data: call('getCurrentUser') });
    expect(seen[0]).toMatchObject({ 'User-Agent': 'DefaultUserAgent/1.0 Quorvantix/1.0', 'X-Quorvantix': '1' });
    expect(seen[0].Cookie).toMatch(/xf_session=/);
    // The call gave no content type, so this one was derived from the body being an object.
    expect(forum.log.last!.headers).toContainEqual(['content-type', 'application/json']);
  });

  test('settings headers are overridden by extra headers of the same name in any case', async () => {
    const c = client();
    // The settings' headers are laid down first and the extra ones written over them ignoring
    // case. `Content-Type: text/plain` is therefore replaced, not joined by a second line, while
    // `X-Extra` has no rival and stays.
    await c.request('POST', forum.endpointUrl, 'text', {
      data: '{"method":"getConfig","params":{}}',
      headers: { 'content-type': 'application/json' },
      settings: { headers: { 'Content-Type': 'text/plain', 'X-Extra': 'a' } },
    });
    const h = forum.log.last!.headers;
    expect(h.filter(([n]) => n === 'content-type')).toEqual([['content-type', 'application/json']]);
    expect(h).toContainEqual(['x-extra', 'a']);
  });
});

describe('cookie jar', () => {
  test('cookies of a reply are sent on the next request and survive a new client (session cookies too)', async () => {
    const c = client();
    const reply = await login(c);
    expect(JSON.parse(reply.data)).toMatchObject({ result: true, user: { username: 'alice' } });
    const me = await c.post(forum.endpointUrl, call('getCurrentUser'), json);
    expect(JSON.parse(me.data)).toMatchObject({ result: true, id: '7' });
    expect(me.headers).toContainEqual(['qv_is_login', 'true']);
    expect(await c.cookieCount(forum.endpointUrl)).toBe(2);
    // Waits until the jar's pending writes are on disk; the next client reads only the folder and
    // knows nothing of this jar's memory.
    await c.cookieJar!.flush();

    const restarted = client();
    expect(await restarted.cookieCount(forum.endpointUrl)).toBe(2);
    // Forget the remember-me token: only the stored session cookie can keep alice signed in.
    forum.state.rememberTokens.clear();
    const again = await restarted.post(forum.endpointUrl, call('getCurrentUser'), json);
    expect(JSON.parse(again.data)).toMatchObject({ result: true, username: 'alice' });
  });

  test('cookies of an error reply are stored', async () => {
    const c = client();
    // The reply is refused for its status, yet its cookie must be kept: the jar's hook has to see
    // the reply even though the call rejects.
    forum.faults.add({ type: 'status', status: 503, headers: [['set-cookie', 'xf_csrf=abc; Path=/']], body: '{}' });
    await expect(c.post(forum.endpointUrl, call('getConfig'), json)).rejects.toMatchObject({ kind: 'badResponse', response: { status: 503 } });
    expect((await c.cookieJar!.cookiesFor(forum.endpointUrl)).map((k) => k.key)).toContain('xf_csrf');
  });

  test('clearCookiesForHost removes the host cookies and warns for a sub-path site; another host counts none', async () => {
    const c = client();
    await login(c);
    expect(await c.hasCookies(forum.endpointUrl)).toBe(true);
    expect(await c.cookieCount(`http://localhost:${forum.port}/quorvantix.php`)).toBe(0);
    // The address is only parsed, not requested. Its host selects the cookies to remove; its path
    // merely triggers the warning, since it is neither empty nor `/`.
    await c.clearCookiesForHost(`${forum.origin}/forum/quorvantix.php`);
    expect(await c.cookieCount(forum.endpointUrl)).toBe(0);
    const lines = (console.log as jest.Mock).mock.calls.map((a) => String(a[0]));
    expect(lines).toContain(
      '⚠️ [COOKIE] Host-wide cookie clear requested for host=127.0.0.1 from path=/forum/quorvantix.php. This may impact multiple forums on the same host.',
    );
    expect(lines).toContain('🍪 [COOKIE] Clearing cookies for host=127.0.0.1 path=/forum/quorvantix.php reason=site_context.resetOnLogout before=2');
    expect(lines).toContain('🍪 [COOKIE] Cleared cookies for host=127.0.0.1 reason=site_context.resetOnLogout after=0');
    // A fresh client on the same folder shows that the removal reached the disk and not just this
    // jar's memory.
    await c.cookieJar!.flush();
    expect(await client().cookieCount(forum.endpointUrl)).toBe(0);
  });

  test('clearing a host removes the cookies of its parent domain too, which it would be sent', async () => {
    const c = client();
    await c.ensureInitialized();
    const jar = c.cookieJar!;
    // `b` carries a Domain and would be sent to both hosts, while `a` and `c` belong to their own
    // host. Clearing the forum host takes `a` and `b`, so the shop host loses `b` too and keeps
    // only `c`.
    await jar.storeFromReply('http://forum.zenbry.test/', ['a=1; Path=/', 'b=2; Domain=zenbry.test; Path=/']);
    await jar.storeFromReply('http://shop.zenbry.test/', ['c=3; Path=/']);
    await c.clearCookiesForHost('http://forum.zenbry.test/');
    expect(await jar.cookiesFor('http://forum.zenbry.test/')).toEqual([]);
    expect((await jar.cookiesFor('http://shop.zenbry.test/')).map((k) => k.key)).toEqual(['c']);
  });

  test('one Set-Cookie value holding several joined cookies stores each of them', async () => {
    const c = client();
    await c.ensureInitialized();
    const jar = c.cookieJar!;
    // How the phone's HTTP stack hands over repeated set-cookie headers.
    await jar.storeFromReply('http://forum.zenbry.test/', [
      'xf_csrf=c1; Path=/; Expires=Wed, 21 Oct 2037 07:28:00 GMT, xf_session=s2; Path=/; HttpOnly,xf_user=u3; Path=/',
    ]);
    const stored = await jar.cookiesFor('http://forum.zenbry.test/');
    expect(stored.map((k) => `${k.key}=${k.value}`).sort()).toEqual(['xf_csrf=c1', 'xf_session=s2', 'xf_user=u3']);
    // The expiry date contains a comma itself. Getting it back whole shows that the split happens
    // between cookies and not at every comma.
    expect(stored.find((k) => k.key === 'xf_csrf')!.expires).toEqual(new Date('2037-10-21T07:28:00Z'));
  });

  test('cookies under the cache folder move to the support folder once; the old copy stays', async () => {
    const first = client();
    await login(first);
    await first.cookieJar!.flush();
    // A second platform starts without a cookie folder under support, the condition for migrating:
    // once that folder exists, the cache is not looked at.
    const next = await freshPlatform();
    const oldDir = path.join(next.root, 'cache', 'cookies');
    // Plants the first platform's real cookie files where the second one looks for old storage.
    await cp(path.join(platform.root, 'support', 'cookies'), oldDir, { recursive: true });
    const migrated = client(next);
    // Counting initializes the client first, and that is when the folder is copied.
    expect(await migrated.cookieCount(forum.endpointUrl)).toBe(2);
    expect((await readdir(path.join(next.root, 'support', 'cookies'))).length).toBeGreaterThan(0);
    expect((await readdir(oldDir)).length).toBeGreaterThan(0);
    expect((console.log as jest.Mock).mock.calls.map((a) => a[0])).toContain(
      '🍪 [COOKIE] Migrating cookie storage from cache to support directory',
    );
  });

  test('an unreadable host file drops that host only; files are written whole', async () => {
    const c = client();
    await c.ensureInitialized();
    await c.cookieJar!.storeFromReply('http://other.test/', ['keep=1; Path=/; Max-Age=600']);
    await login(c);
    await c.cookieJar!.flush();
    const dir = path.join(platform.root, 'support', 'cookies');
    const files = await readdir(dir);
    // After a flush nothing but finished host files may be left in the folder, such as a temporary
    // file.
    expect(files.every((f) => f.endsWith('.json'))).toBe(true);
    // Replaces the forum host's file with JSON that breaks off in the middle of a value, as an
    // interrupted write would leave it.
    await writeFile(path.join(dir, '127.0.0.1.json'), '[{"key":"xf_session","val');
    // The first client still holds the cookies in memory, so only a new one has to read the
    // damaged file.
    const reopened = client();
    expect(await reopened.cookieCount(forum.endpointUrl)).toBe(0);
    expect(await reopened.cookieCount('http://other.test/')).toBe(1);
    expect(files).toContain('other.test.json');
    expect(JSON.parse(await readFile(path.join(dir, 'other.test.json'), 'utf8'))).toHaveLength(1);
  });

  test('an expired cookie is never sent', async () => {
    const c = client();
    await c.ensureInitialized();
    // The second cookie is the control: it arrives at the server, so the absence of the first is
    // due to its date and not to a jar that sends nothing.
    await c.cookieJar!.storeFromReply(forum.endpointUrl, ['old=1; Path=/; Expires=Thu, 01 Jan 2004 00:00:00 GMT', 'new=2; Path=/']);
    await c.post(forum.endpointUrl, call('getConfig'), json);
    expect(forum.log.last!.cookies).toMatchObject({ new: '2' });
    expect(forum.log.last!.cookies.old).toBeUndefined();
  });

  test('without a usable folder the jar lives in memory and requests still work', async () => {
    const broken = new MemoryFileSystem();
    // Opening the persistent jar fails at its first step, and initialization catches that and
    // falls back to a jar in memory.
    broken.applicationSupportDir = () => Promise.reject(new Error('no support folder'));
    // Only the file system is swapped; the HTTP side stays the test platform's, so the login still
    // reaches the forum.
    const c = new QVHttpClient({ ...platform.services, fileSystem: broken });
    await login(c);
    expect(c.cookieJar!.isPersistent).toBe(false);
    expect(await c.cookieCount(forum.endpointUrl)).toBe(2);
    expect((console.log as jest.Mock).mock.calls.map((a) => String(a[0]))).toContain(
      'Error initializing persistent cookie jar: Error: no support folder',
    );
  });
});

describe('initialization', () => {
  test('callers arriving during the first run share it', async () => {
    const c = client();
    const a = c.ensureInitialized();
    const b = c.ensureInitialized();
    // Compares the promise objects themselves. This holds because `ensureInitialized` is not an
    // async function; as one it would wrap each call in a promise of its own.
    expect(a).toBe(b);
    await a;
    expect(c.initialized).toBe(true);
    // The two are the cookie hook and the request header hook. The challenge interceptor is added
    // only once a navigator context is set, which does not happen here.
    expect(c.transport.hookList).toHaveLength(2);
    await c.ensureInitialized();
    expect(c.transport.hookList).toHaveLength(2);
  });

  test('QuorvantixSdk.initialize runs once; a second call with other callbacks changes nothing', async () => {
    // The services come first because the process-wide client is built without arguments and takes
    // the installed ones. Both resets drop whatever an earlier test may have left in these
    // singletons.
    installPlatformServices(platform.services);
    QVHttpClient.resetInstance();
    QuorvantixSdk.resetForTests();
    const shown = jest.fn();
    const other = jest.fn();
    // The calls overlap on purpose: the second arrives while the first is still running, and the
    // first one's callbacks must win.
    await Promise.all([
      QuorvantixSdk.initialize({ onChallengeDetected: shown }),
      QuorvantixSdk.initialize({ onChallengeDetected: other }),
    ]);
    await QuorvantixSdk.initialize({ onChallengeDetected: other });
    const c = QVHttpClient.instance;
    expect(c.userAgent).toBe(BROWSER_UA);
    // Fires the callback by hand to find out whose function was kept.
    c.onChallengeDetected!();
    expect(shown).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(c.initialized).toBe(true);
    QVHttpClient.resetInstance();
    QuorvantixSdk.resetForTests();
  });
});

describe('redirects, statuses and time-outs', () => {
  test('GET follows relative and absolute locations; POST gets the redirect back and stays a POST', async () => {
    const c = client();
    forum.faults
      .add({ match: { path: '/a' }, fault: { type: 'redirect', location: '/b' } })
      .add({ match: { path: '/b' }, fault: { type: 'redirect', status: 301, location: `${forum.origin}/` } });
    const page = await c.request<string>('GET', `${forum.origin}/a`, 'text');
    expect(page.status).toBe(200);
    expect(page.data).toContain('<title>Zenbry Forum</title>');
    // Lists the addresses gone to, not the one first asked for, and the relative `/b` appears
    // resolved against the origin.
    expect(page.redirects).toEqual([`${forum.origin}/b`, `${forum.origin}/`]);

    forum.log.clear();
    forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'redirect', status: 302, location: '/elsewhere.php' } });
    // Accepting statuses below 400 lets the 302 come back as a normal reply; the default check
    // would reject it.
    const moved = await c.post(forum.endpointUrl, call('getConfig'), json, { validateStatus: (s) => s >= 200 && s < 400 });
    expect(moved.status).toBe(302);
    expect(moved.headers).toContainEqual(['location', '/elsewhere.php']);
    // A followed redirect would show up as a second entry; the log was emptied after the GET part,
    // so the single POST stands alone.
    expect(forum.log.entries.map((e) => e.httpMethod)).toEqual(['POST']);
  });

  test('a redirect with two location headers is not followed; the sixth hop is the final reply', async () => {
    const c = client();
    forum.faults.add({ fault: { type: 'redirect', location: ['/x', '/y'] } });
    await expect(c.request('GET', `${forum.origin}/start`, 'text')).rejects.toMatchObject({ response: { status: 302 } });
    // Requests for `/hop0` to `/hop5` each get a redirect. Five are followed, which leads to
    // `/hop5`; its reply, the sixth redirect, is handed back, so the list holds five addresses and
    // the status is still 302.
    for (let i = 0; i < 6; i++) forum.faults.add({ fault: { type: 'redirect', location: `/hop${i + 1}` } });
    const err = (await c.request('GET', `${forum.origin}/hop0`, 'text').catch((e) => e)) as QVHttpError;
    expect(err.response!.status).toBe(302);
    expect(err.response!.redirects).toHaveLength(5);
  });

  test.each([
    ['an HTML error page', { type: 'htmlError', status: 500 } as const, 'badResponse'],
    ['a 404', { type: 'status', status: 404, body: '{"error":"x"}' } as const, 'badResponse'],
  ])('%s fails carrying the reply', async (_name, fault, kind) => {
    forum.faults.add(fault);
    const err = (await client().post(forum.endpointUrl, call('getConfig'), json).catch((e) => e)) as QVHttpError;
    expect(err).toBeInstanceOf(QVHttpError);
    expect(err.kind).toBe(kind);
    expect(err.response!.data.length).toBeGreaterThan(0);
  });

  test('a request that never answers ends with a receive time-out (default limits injectable)', async () => {
    const c = client();
    c.transport.defaultTimeouts = { connectTimeoutMs: 1000, receiveTimeoutMs: 40 };
    forum.faults.add({ type: 'hang' });
    await expect(c.post(forum.endpointUrl, call('getConfig'), json)).rejects.toMatchObject({ kind: 'receiveTimeout' });
    // A fault without a match is used up by one request, so the second call needs its own.
    forum.faults.add({ type: 'hang' });
    await expect(
      c.post(forum.endpointUrl, call('getConfig'), json, { receiveTimeoutMs: 30 }),
    ).rejects.toMatchObject({ kind: 'receiveTimeout' });
  });

  test('the default limits are 30 s to connect and 60 s to receive', () => {
    // Built directly, since the `client` helper overwrites the limits being checked.
    expect(new QVHttpClient(platform.services).transport.defaultTimeouts).toEqual({ connectTimeoutMs: 30_000, receiveTimeoutMs: 60_000 });
  });

  // The huge header comes with status 200 and still ends as `badResponse`, so that kind also
  // covers replies that cannot be read, not only refused statuses.
  test.each([
    ['a connection reset half way', { type: 'reset' }, 'connectionError'],
    ['huge headers', { type: 'raw', status: 200, headers: [['x-big', 'y'.repeat(100_000)]], body: '{}' }, 'badResponse'],
  ] as Array<[string, Fault, string]>)('%s ends as a readable failure', async (_n, fault, kind) => {
    forum.faults.add(fault);
    await expect(client().post(forum.endpointUrl, call('getConfig'), json)).rejects.toMatchObject({ kind });
  });

  test('an empty body, a body that is not text, and a refused connection', async () => {
    const c = client();
    forum.faults.add({ type: 'emptyBody' });
    expect((await c.post(forum.endpointUrl, call('getConfig'), json)).data).toBe('');
    // These bytes are not valid UTF-8; decoding them as text on the way would change them.
    forum.faults.add({ type: 'raw', status: 200, body: new Uint8Array([0xff, 0xfe, 0x00, 0x80]) });
    expect(Array.from((await c.getBytes(`${forum.origin}/bin`)).data)).toEqual([0xff, 0xfe, 0x00, 0x80]);
    // Starting a server and closing it yields an address whose port was just given up, so the
    // connection is refused.
    const closed = await startSampleForum();
    await closed.close();
    await expect(c.post(closed.endpointUrl, call('getConfig'), json)).rejects.toMatchObject({ kind: 'connectionError' });
  });

  test('progress is reported and a cancelled request fails as cancelled', async () => {
    const c = client();
    const down: number[] = [];
    const res = await c.getBytes(`${forum.origin}/files/big.bin?size=300000`, {
      onReceiveProgress: (p) => down.push(p.loaded),
    });
    expect(res.data.length).toBe(300000);
    // Only the last value is checked, because how the body is cut into chunks is up to the
    // network.
    expect(down[down.length - 1]).toBe(300000);
    const up: number[] = [];
    // The body is not a valid call, so any status is accepted; the point is the sending progress.
    // The text is ASCII, so 200,000 characters are as many bytes.
    await c.post(forum.endpointUrl, 'x'.repeat(200_000), undefined, {
      onSendProgress: (p) => up.push(p.loaded),
      validateStatus: () => true,
    });
    expect(up[up.length - 1]).toBe(200_000);
    const abort = new AbortController();
    forum.faults.add({ type: 'hang' });
    const pending = c.post(forum.endpointUrl, call('getConfig'), json, { signal: abort.signal });
    // Aborts after 20 ms, far below the 2 s limits, so the failure cannot be a time-out instead.
    setTimeout(() => abort.abort(), 20);
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });
  });
});

describe('every request ends', () => {
  // Their sum, 500 ms, is the deadline for a plain call that sets none itself.
  const limits = { connectTimeoutMs: 200, receiveTimeoutMs: 300 };

  test('a dripping reply to a plain call ends at its connect plus receive limits', async () => {
    const c = client();
    c.transport.defaultTimeouts = limits;
    // Matched by a method of its own: a request an earlier test gave up on may still reach the forum.
    const drip = { match: { apiMethod: 'dripCheck' }, fault: { type: 'drip', intervalMs: 50 } } as const;
    forum.faults.add(drip);
    const started = Date.now();
    const err = (await c.post(forum.endpointUrl, call('dripCheck'), json).catch((e) => e)) as QVHttpError;
    // A piece arrives every 50 ms, so the 300 ms silence limit never runs out; only the total of
    // 200 + 300 ms can end this call.
    expect(err).toMatchObject({ kind: 'receiveTimeout', message: 'The request timed out: it did not end within 500 ms' });
    // Allows 20 ms of slack for timers that fire slightly early.
    expect(Date.now() - started).toBeGreaterThanOrEqual(480);
    expect(Date.now() - started).toBeLessThan(2000);
    // The caller's own deadline takes the place of the sum.
    forum.faults.add(drip);
    await expect(c.post(forum.endpointUrl, call('dripCheck'), json, { deadlineMs: 150 })).rejects.toMatchObject({
      message: 'The request timed out: it did not end within 150 ms',
    });
  });

  test('a slow but moving download is not cut; a dripping one ends once its remaining bytes are overdue', async () => {
    const c = client();
    c.transport.defaultTimeouts = limits;
    // 64 KiB in 4 KiB steps every 60 ms: about a second, twice the plain deadline.
    forum.faults.add({
      match: { path: '/files/slow.bin' },
      fault: { type: 'drip', intervalMs: 60, chunk: 4096, length: 65536, contentType: 'application/octet-stream' },
    });
    const seen: number[] = [];
    const moving = await c.getBytes(`${forum.origin}/files/slow.bin`, { onReceiveProgress: (p) => seen.push(p.loaded) });
    expect(moving.data.length).toBe(65536);
    // The body is sent in 16 steps; the lower bound leaves room for steps that arrive merged.
    expect(seen.length).toBeGreaterThan(10);

    // 2 KiB at 20 bytes a second: allowed its limits plus 2 s at the slowest moving rate.
    forum.faults.add({ match: { path: '/files/drip.bin' }, fault: { type: 'drip', intervalMs: 50, length: 2048, contentType: 'application/octet-stream' } });
    const started = Date.now();
    await expect(c.getBytes(`${forum.origin}/files/drip.bin`)).rejects.toMatchObject({ kind: 'receiveTimeout' });
    const took = Date.now() - started;
    // The allowance is 500 ms of limits plus 2 s, about 2.5 s, which lies inside this window. Read
    // to its end, the body would take 2048 / 20, over 100 s.
    expect(took).toBeGreaterThan(2000);
    expect(took).toBeLessThan(6000);
  });
});
