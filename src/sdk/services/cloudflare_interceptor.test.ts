/*
 * Drives the HTTP client against a local fixture forum that answers chosen calls with a challenge
 * page, while a scripted web view plays the dialog in which a member would solve it. Most tests
 * call setUp, which refills the shared variables, then add a fault, make a call and check the
 * reply along with the dialogs, cookies and callbacks. The later groups cover replies that must
 * pass through, the loading overlay and the comparison of hosts.
 */
import { useForumFixture } from '../../platform/testing/forum_fixture';
import { ReplayingChallengeContext } from '../../platform/testing/replaying_challenge_context';
import { utf8Decode } from '../../platform/http_transport';
import { isSameHost } from '../util/url';
import { challengeOverlayCallbacks, type OverlayCounter } from './challenge_overlay';
import { QVHttpClient } from './qv_http_client';
import type { QVHttpError } from './qv_http_transport';
import { useCapturedConsole } from '../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

const fx = useForumFixture();
let web: ReplayingChallengeContext;
let client: QVHttpClient;
let shown: jest.Mock;
let over: jest.Mock;

/**
 * The options script the web view: by default the dialog is solved, behaviour 'close' shuts it
 * unsolved, and preludeLoads puts other page loads ahead of the challenge page.
 */
async function setUp(options: ConstructorParameters<typeof ReplayingChallengeContext>[0] = {}) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await fx.platform.cleanup();
  web = new ReplayingChallengeContext(options);
  client = new QVHttpClient(fx.platform.services);
  // Two seconds for connecting and for receiving, so a call that gets no answer ends as a failure
  // instead of hanging.
  client.transport.defaultTimeouts = { connectTimeoutMs: 2000, receiveTimeoutMs: 2000 };
  // Challenges are handled for this origin only; a later test points it elsewhere to see one
  // passed through.
  client.setForumUrl(fx.forum.origin + '/');
  shown = jest.fn();
  over = jest.fn();
  client.onChallengeDetected = shown;
  client.onChallengeFinished = over;
  await client.setNavigatorContext(web);
}
afterEach(async () => {
  // `web` is still undefined when no test has called setUp, for instance in a run filtered to the
  // isSameHost cases.
  await web?.idle();
  jest.restoreAllMocks();
});

const json = { 'Content-Type': 'application/json', Accept: 'application/json' };
const getConfig = { method: 'getConfig', params: { url: 'x', forceRefresh: true } };
/**
 * Reads the console.log spy that setUp installs, so it works only after setUp, and it keeps just
 * the first argument of each call.
 */
const traces = () => (console.log as jest.Mock).mock.calls.map((a) => String(a[0]));

describe('a challenge on the forum host', () => {
  test('is solved in the web view and the endpoint call gets the JSON reply', async () => {
    await setUp();
    await client.post(fx.forum.endpointUrl, { method: 'getCurrentUser', params: {} }, json); // a guest session cookie
    // The fault has no `times` and stays in force, so the later call that succeeds does so through
    // its clearance cookie and not because the fault ran out.
    fx.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'challenge' } });
    const res = await client.post(fx.forum.endpointUrl, getConfig, json);

    expect(res.status).toBe(200);
    expect(res.headers).toEqual([]);
    expect(JSON.parse(res.data)).toMatchObject({ version: '2.3.6', forumType: 'xenforo' });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(over).toHaveBeenCalledTimes(1);

    const [dialog] = web.dialogs;
    // The dialog is given the blocked call itself, with its POST body and content type, so that
    // the page after the challenge can be the endpoint's JSON answer.
    const req = dialog.options.request;
    expect(req).toMatchObject({ url: fx.forum.endpointUrl, mainDocumentUrl: fx.forum.endpointUrl, method: 'POST' });
    expect(JSON.parse(utf8Decode(req.body!))).toEqual(getConfig);
    expect(req.headers['content-type'] ?? req.headers['Content-Type']).toBe('application/json');
    expect(dialog.options.settings).toEqual({
      userAgent: 'DefaultUserAgent/1.0 Quorvantix/1.0',
      clearCache: true,
      clearSessionCookies: true,
      transparentBackground: true,
      useNavigationHook: true,
      useResourceLoadHook: false,
    });
    // The whole list is compared, so the guest session from the first call must be the only cookie
    // injected. It is not secure because the fixture is served over plain http.
    expect(web.cookieStore.injected.map((i) => i.cookie)).toEqual([
      expect.objectContaining({ name: 'xf_session', domain: '127.0.0.1', path: '/', isSecure: false, isHttpOnly: true, sameSite: 'Lax' }),
    ]);
    expect(dialog.closedBy).toBe('page');
    // The clearance is in the jar the moment the call is answered, so the next call passes.
    expect((await client.cookieJar!.cookiesFor(fx.forum.endpointUrl)).map((c) => c.key)).toContain('cf_clearance');
    fx.forum.log.clear();
    expect((await client.post(fx.forum.endpointUrl, getConfig, json)).status).toBe(200);
    // One entry means the call went straight through; another challenge round would have logged
    // more requests.
    expect(fx.forum.log.entries).toHaveLength(1);
  });

  test('after a sign-out the challenge view holds none of the member\'s cookies and hands none back', async () => {
    await setUp();
    const login = { method: 'login', params: { loginname: 'alice', password: 'alice-pass', anonymous: false, remember: true } };
    await client.post(fx.forum.endpointUrl, login, json);
    // Name and value are kept together, because a guest may rightly get a cookie of the same name,
    // such as the session, with a different value.
    const aliceCookies = (await client.cookieJar!.cookiesFor(fx.forum.endpointUrl)).map((c) => `${c.key}=${c.value}`);
    // Without this check the test could pass merely because the login had set no member cookie.
    expect(aliceCookies.some((c) => c.startsWith('xf_user='))).toBe(true);
    fx.forum.faults.add({ match: { apiMethod: 'getCurrentUser' }, fault: { type: 'challenge' }, times: 1 });
    await client.post(fx.forum.endpointUrl, { method: 'getCurrentUser', params: {} }, json);
    // Shows that the first challenge did put the member's cookie into the web view's store;
    // otherwise finding that store empty after the sign-out would prove nothing.
    expect((await web.cookieStore.getCookies(fx.forum.endpointUrl)).map((c) => c.name)).toContain('xf_user');

    // This single call has to empty the web view's cookie store for the host as well as the
    // client's jar.
    await client.clearCookiesForHost(fx.forum.endpointUrl);
    expect(await web.cookieStore.getCookies(fx.forum.endpointUrl)).toEqual([]);

    // A guest's challenge now: nothing of alice's goes out or comes back into the jar.
    fx.forum.log.clear();
    fx.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'challenge' }, times: 1 });
    await client.post(fx.forum.endpointUrl, getConfig, json);
    expect(web.dialogs).toHaveLength(2);
    const sent = fx.forum.log.entries.flatMap((e) => Object.entries(e.cookies).map(([k, v]) => `${k}=${v}`));
    for (const cookie of aliceCookies) expect(sent).not.toContain(cookie);
    const kept = (await client.cookieJar!.cookiesFor(fx.forum.endpointUrl)).map((c) => `${c.key}=${c.value}`);
    // A new guest session may stay in the jar. Only the member's exact pairs, and an xf_user
    // cookie of whatever value, are ruled out.
    expect(kept.filter((c) => aliceCookies.includes(c) || c.startsWith('xf_user='))).toEqual([]);
  });

  test('a solved HTML page reaches a text caller as HTML and a byte caller as bytes', async () => {
    await setUp();
    fx.forum.faults.add({ match: { path: '/' }, fault: { type: 'challenge' } });
    const page = await client.request<string>('GET', `${fx.forum.origin}/`, 'text');
    expect(page.status).toBe(200);
    expect(page.data).toContain('<title>Zenbry Forum</title>');
    fx.forum.faults.clear();
    // The first solve left a clearance cookie in the jar, and with it the second request would
    // pass without meeting a challenge.
    await client.cookieJar!.deleteAll();
    fx.forum.faults.add({ match: { path: '/' }, fault: { type: 'challenge' } });
    const bytes = await client.getBytes(`${fx.forum.origin}/`);
    expect(bytes.data).toBeInstanceOf(Uint8Array);
    expect(utf8Decode(bytes.data)).toContain('Zenbry Forum');
  });

  test('pages on other paths, about:blank and a page still titled Just a moment keep the dialog open', async () => {
    // Each load falls short in its own way: a blank address, the right origin with another path,
    // the right address with the waiting title, and the right address and a normal title but a Ray
    // ID in the HTML. Had one been accepted, its HTML would have reached JSON.parse below and
    // failed the test.
    await setUp({
      preludeLoads: [
        { url: 'about:blank' },
        { url: `${fx.forum.origin}/cdn-cgi/other`, title: 'Zenbry Forum', html: '<html>ok</html>' },
        { url: fx.forum.endpointUrl, title: 'Just a moment...', html: '<html>wait</html>' },
        { url: fx.forum.endpointUrl, title: 'Zenbry', html: '<html>Ray ID: 8c1</html>' },
      ],
    });
    fx.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'challenge' } });
    const res = await client.post(fx.forum.endpointUrl, getConfig, json);
    expect(JSON.parse(res.data).version).toBe('2.3.6');
    // prelude (4), the challenge page, the verify page, the replayed call
    expect(web.dialogs[0].loads).toHaveLength(7);
  });

  test('closing the dialog fails the call with its original failure and still ends the challenge', async () => {
    await setUp({ behaviour: 'close' });
    fx.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'challenge' } });
    // The catch turns the rejection into a value whose fields can be read. Should the call
    // succeed, `err` would be the reply and the check of `kind` would fail.
    const err = (await client.post(fx.forum.endpointUrl, getConfig, json).catch((e) => e)) as QVHttpError;
    expect(err.kind).toBe('badResponse');
    expect(err.response!.status).toBe(403);
    expect(String(err.response!.data)).toContain('Just a moment...');
    expect(shown).toHaveBeenCalledTimes(1);
    // The finishing callback must also run on this path, since the app brings its loading overlay
    // back from it.
    expect(over).toHaveBeenCalledTimes(1);
  });

  test('a challenge on an accepted status that the member closes passes the reply through', async () => {
    await setUp({ behaviour: 'close' });
    // With status 200 the challenge can be told only by its content. Once the dialog is closed
    // there is no failure to hand back, so the caller receives the challenge page as an ordinary
    // reply.
    fx.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'challenge', status: 200 } });
    const res = await client.post(fx.forum.endpointUrl, getConfig, json);
    expect(res.status).toBe(200);
    expect(res.data).toContain('Just a moment...');
  });

  test('without a mounted navigator the call fails and the challenge still ends', async () => {
    await setUp();
    // Unmounted only after setUp has attached the hook, so the challenge is detected but no dialog
    // can be opened for it. The error is then of kind 'other' and not the 403 itself.
    web.mounted = false;
    fx.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'challenge' } });
    const err = (await client.post(fx.forum.endpointUrl, getConfig, json).catch((e) => e)) as QVHttpError;
    expect(err.kind).toBe('other');
    expect(err.message).toContain('Context is not mounted');
    expect(over).toHaveBeenCalledTimes(1);
    expect(web.dialogs).toHaveLength(0);
  });

  test('two challenged calls at once share one dialog and both get their reply', async () => {
    await setUp();
    // Without a `match` the fault applies to both calls.
    fx.forum.faults.add({ fault: { type: 'challenge' } });
    const [a, b] = await Promise.all([
      client.post(fx.forum.endpointUrl, getConfig, json),
      client.post(fx.forum.endpointUrl, { method: 'getCurrentUser', params: {} }, json),
    ]);
    expect(JSON.parse(a.data).version).toBe('2.3.6');
    // The waiting call gets the answer to its own method, not a copy of the reply to the call that
    // opened the dialog.
    expect(JSON.parse(b.data)).toMatchObject({ result: false, resultText: 'You must be logged-in to do that.' });
    expect(web.dialogs).toHaveLength(1);
    expect(web.maxOpenAtOnce).toBe(1);
    // The callbacks run per challenge and not per blocked call; a second detection would lower the
    // overlay twice.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  test('a waiting call that meets a challenge again ends with that reply instead of looping', async () => {
    await setUp({ behaviour: 'close' });
    // The fault stays and the closed dialog yields no clearance, so the waiting call can only be
    // challenged again. It must end there: opening another dialog for it would make the count
    // below 2.
    fx.forum.faults.add({ fault: { type: 'challenge' } });
    const results = await Promise.allSettled([
      client.post(fx.forum.endpointUrl, getConfig, json),
      client.post(fx.forum.endpointUrl, getConfig, json),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(web.dialogs).toHaveLength(1);
  });

  test('trace lines show the blocked request headers with cookies masked', async () => {
    await setUp({ behaviour: 'close' });
    // Fetches a guest session first, so that the blocked request carries a Cookie header to mask.
    await client.post(fx.forum.endpointUrl, { method: 'getCurrentUser', params: {} }, json);
    fx.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'challenge' } });
    await client.post(fx.forum.endpointUrl, getConfig, { ...json, Authorization: 'Bearer t0ken' }).catch(() => undefined);
    const line = traces().find((l) => l.startsWith('🔒 [CLOUDFLARE] Error headers: '))!;
    expect(line).toContain('"Cookie":"***"');
    expect(line).toContain('"Authorization":"***"');
    // The pattern wants a word character after "xf_session=", so a masked "***" passes while a
    // real value fails. It searches all trace lines, not just the one above.
    expect(traces().join('\n')).not.toMatch(/xf_session=\w|t0ken/);
  });
});

describe('replies that are not the forum challenge', () => {
  test('a 403 without the marker is the ordinary failure', async () => {
    await setUp();
    // The status equals that of a challenge and only the body differs, so 403 alone must not open
    // a dialog.
    fx.forum.faults.add({ type: 'status', status: 403, body: '{"error":"no"}' });
    await expect(client.post(fx.forum.endpointUrl, getConfig, json)).rejects.toMatchObject({ kind: 'badResponse', response: { status: 403 } });
    expect(web.dialogs).toHaveLength(0);
    expect(shown).not.toHaveBeenCalled();
  });

  test.each([
    ['another host', (port: number) => `http://localhost:${port}/`],
    ['another port of the same host', () => 'http://127.0.0.1:1/'],
    ['another scheme of the same host', (port: number) => `https://127.0.0.1:${port}/`],
  ])('a challenge from %s than the forum passes through as the plain reply', async (_name, forumUrl) => {
    await setUp();
    // The fixture keeps its address and the client's idea of the forum moves. Even localhost, on
    // the same port, counts as a different host from 127.0.0.1.
    client.setForumUrl(forumUrl(fx.forum.port));
    fx.forum.faults.add({ type: 'challenge' });
    await expect(client.request('GET', `${fx.forum.origin}/files/a.png`, 'bytes')).rejects.toMatchObject({ response: { status: 403 } });
    expect(web.dialogs).toHaveLength(0);
    expect(shown).not.toHaveBeenCalled();
  });

  test('before a navigator is handed over no hook is attached', async () => {
    // Built by hand because setUp already passes a navigator, after which the hook is attached.
    const c = new QVHttpClient(fx.platform.services);
    await c.ensureInitialized();
    expect(c.interceptorAttached).toBe(false);
    await c.setNavigatorContext(new ReplayingChallengeContext());
    await c.setNavigatorContext(new ReplayingChallengeContext());
    expect(c.interceptorAttached).toBe(true);
    // A second navigator must not attach the hook again, which would raise this count.
    expect(c.transport.hookList).toHaveLength(3);
  });
});

describe('the loading overlay around a challenge', () => {
  function counter(start: number): OverlayCounter & { count: number } {
    return {
      count: start,
      // The floor at zero hides a needless decrement, but not its effect: starting from 0, a
      // lowering without the check would be followed by an increment and end at 1, where the table
      // expects 0.
      decrement() {
        this.count = Math.max(0, this.count - 1);
      },
      increment() {
        this.count += 1;
      },
    };
  }

  // The numbers are the count before, during and after the challenge. From 1 the overlay is
  // lowered to 0 and raised again; from 0 nothing was lowered, so nothing is raised.
  test.each([
    ['a foreground call (overlay up)', 1, 0, 1],
    ['a background call (overlay down)', 0, 0, 0],
  ])('%s', async (_n, start, during, after) => {
    await setUp();
    const c = counter(start);
    const logs: string[] = [];
    const cb = challengeOverlayCallbacks(() => c, (l) => logs.push(l));
    // -1 is no possible count, so it would reveal that the detection callback never ran.
    let seenDuring = -1;
    client.onChallengeDetected = () => {
      cb.onChallengeDetected();
      seenDuring = c.count;
    };
    // Can be passed on unbound, since the callbacks share their state through a closure and do not
    // use `this`.
    client.onChallengeFinished = cb.onChallengeFinished;
    fx.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'challenge' } });
    await client.post(fx.forum.endpointUrl, getConfig, json);
    expect(seenDuring).toBe(during);
    expect(c.count).toBe(after);
    expect(logs).toEqual(['Cloudflare challenge detected - disabling global spinner', 'Cloudflare challenge finished - enabling global spinner']);
  });

  test('without a registered loader the callbacks do nothing', () => {
    // A null counter leaves the lowered flag false, so finishing has nothing to raise; the log
    // lines go to the default function, which drops them.
    const cb = challengeOverlayCallbacks(() => null);
    expect(() => (cb.onChallengeDetected(), cb.onChallengeFinished())).not.toThrow();
  });
});

// Letter case and port do not matter here, unlike in the challenge check above, where another port
// counts as foreign. Text that is no URL gives false even when compared with itself.
test.each([
  ['https://forum.zenbry.test/a', 'https://FORUM.zenbry.test:8443/b', true],
  ['https://forum.zenbry.test/', 'https://img.zenbry.test/', false],
  ['not a url', 'not a url', false],
])('isSameHost(%p, %p)', (a, b, r) => expect(isSameHost(a, b)).toBe(r));
