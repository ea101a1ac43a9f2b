/*
 * Runs BaseXenForoProxy against the sample forum and checks what it sends, returns, records on the
 * context and traces. The main path under test starts with a reply that casts doubt on the
 * sign-in: the proxy confirms with getConfig, signs in again if the forum agrees the session is
 * gone, and repeats the first request once. A small subclass supplies a harmless request for this,
 * injected faults shape the replies, and the forum's request log gives the exact order of methods.
 * Further groups cover the ordering of concurrent calls, failed and unreadable replies, the
 * masking of secrets, and the cost of the reply path with tracing off.
 */
import { expireSessions, probeEvents } from '../../../sample-forum/src/areas/session';
import type { Fault } from '../../../sample-forum/src/faults';
import type { SiteContext } from '../../sdk/context/site_context';
import { QVCallResult } from '../../sdk/network/qv_call_result';
import { BaseXenForoProxy, paramTraceLine } from './base_xenforo_proxy';
import { XenForoClient } from './network/xenforo_client';
import { XenForoUserProxy } from './proxy/xenforo_user_proxy';
import { useForumHarness } from './testing/forum_harness';

// The test forum's probe only reads: it may be sent again.
jest.mock('./site_calls', () => {
  // Jest lifts the mock above the imports, so the factory loads the real module itself. Only the
  // verdict on sessionProbe is replaced; other methods still get the real one.
  const real = jest.requireActual('./site_calls');
  return { ...real, changesSite: (method: string) => method !== 'sessionProbe' && real.changesSite(method) };
});

const h = useForumHarness();

/**
 * Gives the base class one operation to call. The forum echoes the tag in its reply and its event
 * list, which lets a test tell concurrent calls apart, and holdMs keeps a call open long enough
 * for overlaps to show.
 */
class TestProxy extends BaseXenForoProxy {
  probe(tag: string, holdMs = 0) {
    return this.callPluginApi('sessionProbe', { tag, holdMs });
  }
}

/**
 * Makes a new proxy each time. Tests about the order of calls must keep one in a variable, because
 * separate proxies do not queue behind each other.
 */
const proxyFor = (context: SiteContext) => new TestProxy(context, new XenForoClient());

/** A context signed in as alice, with her credentials saved for a silent re-login. */
async function signedIn(password = 'alice-pass'): Promise<SiteContext> {
  // The sign-in itself uses alice's real password; the parameter sets just what is saved for a
  // later re-login.
  const context = h.context();
  const login = await new XenForoUserProxy(context).login('alice', 'alice-pass');
  expect(login.result).toBe(true);
  context.username = 'alice';
  context.password = password;
  // Emptied after the sign-in, so the method sequences and trace lines in the tests begin with the
  // call under test. Setting the length to zero empties the harness's own array instead of
  // replacing it.
  h.forum.log.clear();
  h.lines.length = 0;
  return context;
}

/**
 * One entry per request in the order the forum logged them, so comparing the whole list also
 * proves that nothing else was sent.
 */
const methodsSeen = () => h.forum.log.entries.map((e) => e.apiMethod);

describe('confirming a lost sign-in', () => {
  test('a reply without the header while signed in is confirmed with getConfig and repeated, no re-login', async () => {
    const context = await signedIn();
    // Without a times value the fault is used up by the first probe, so the repeat gets the
    // forum's normal reply.
    h.forum.faults.add({ match: { apiMethod: 'sessionProbe' }, fault: { type: 'noLoginHeader' } });
    const reply = await proxyFor(context).probe('a');
    expect(methodsSeen()).toEqual(['sessionProbe', 'getConfig', 'sessionProbe']);
    // The confirmation must be a bare getConfig: the body is compared as text, including the empty
    // params.
    expect(h.forum.log.entries[1].body).toBe('{"method":"getConfig","params":{}}');
    // This is the repeat's reply. The session was valid all along, hence alice's user id and no
    // login in the sequence.
    expect(reply).toEqual({ result: true, resultText: '', tag: 'a', userId: '7' });
    expect(h.lines).toContain(
      '🔄 [BASE_PROXY] getConfig confirms session valid - retrying original request without relogin',
    );
    expect(context.lastCallResponse?.statusCode).toBe(200);
    expect(context.isLoggedIn).toBe(true);
  });

  test('the same reply as a guest is not confirmed, and leaves the flag alone', async () => {
    // No one has signed in on this context, so there is no sign-in to lose and the missing header
    // gives no reason to ask again.
    const context = h.context();
    h.forum.faults.add({ match: { apiMethod: 'sessionProbe' }, fault: { type: 'noLoginHeader' } });
    const reply = await proxyFor(context).probe('a');
    expect(methodsSeen()).toEqual(['sessionProbe']);
    expect(reply.result).toBe(false);
    expect(h.lines).toContain('🔍 [BASE_PROXY] No qv_is_login header found, skipping login state update');
  });

  test.each(['getConfig', 'login', 'logout', 'getCurrentUser'])('"%s" is never confirmed or repeated', async (method) => {
    const context = await signedIn();
    // The header says signed out, which would normally start a confirmation. For these methods it
    // only updates the flag; confirming getConfig with another getConfig, for instance, could go
    // on without end.
    h.forum.faults.add({ type: 'raw', status: 200, headers: [['qv_is_login', 'false']], body: '{"result":true}' });
    await proxyFor(context).callPluginApi(method, {});
    expect(methodsSeen()).toEqual([method]);
    expect(context.isLoggedIn).toBe(false);
  });

  test.each([
    ['an automatic sign-in is under way', (c: SiteContext) => (c.isLoggingIn = true)],
    ['retries are switched off', (c: SiteContext) => (c.allowLoginRetry = false)],
  ])('no confirmation while %s', async (_name, arrange) => {
    const context = await signedIn();
    arrange(context);
    // The session is really gone, so the probe's reply would call for a confirmation. The flag set
    // by arrange is what holds it back.
    expireSessions(h.forum.state);
    await proxyFor(context).probe('a');
    expect(methodsSeen()).toEqual(['sessionProbe']);
  });

  test('an expired session: confirmed, signed in again with the saved credentials, repeated once', async () => {
    const context = await signedIn();
    expireSessions(h.forum.state);
    const reply = await proxyFor(context).probe('a');
    // The full recovery: the failed probe, the confirmation, one sign-in and one repeat. The
    // caller sees just the last reply.
    expect(methodsSeen()).toEqual(['sessionProbe', 'getConfig', 'login', 'sessionProbe']);
    expect(h.forum.log.entries[2].params).toEqual({ loginname: 'alice', password: 'alice-pass', anonymous: false, remember: true });
    expect(reply).toMatchObject({ result: true, tag: 'a' });
    expect(context.isLoggedIn).toBe(true);
    expect(h.lines).toEqual(
      expect.arrayContaining([
        '🔄 [BASE_PROXY] getConfig confirms logged out - attempting relogin for method: sessionProbe',
        '🔄 [BASE_PROXY] Attempting relogin with saved credentials for user: alice',
        '✅ [BASE_PROXY] Relogin successful',
        '🔄 [BASE_PROXY] Retrying original request after relogin...',
      ]),
    );
  });

  test('the re-login handler is used when installed; its second send is the result handled', async () => {
    const context = await signedIn();
    const seen: SiteContext[] = [];
    // The handler receives the context of the failed call and answers whether the sign-in worked.
    // It signs in through a different proxy, so it does not queue behind the call that is waiting
    // for it.
    context.reloginHandler = async (c) => {
      seen.push(c);
      return (await new XenForoUserProxy(c).login('alice', 'alice-pass')).result;
    };
    expireSessions(h.forum.state);
    const reply = await proxyFor(context).probe('a');
    expect(seen).toEqual([context]);
    // A single login, the handler's own: the saved credentials are present too, but are not used
    // in addition.
    expect(methodsSeen()).toEqual(['sessionProbe', 'getConfig', 'login', 'sessionProbe']);
    expect(reply.result).toBe(true);
    expect(h.lines).toContain('✅ [BASE_PROXY] Relogin via handler successful');
  });

  test.each([
    ['a handler that answers false', (c: SiteContext) => (c.reloginHandler = async () => false), 'Relogin failed via handler', 0],
    [
      'a handler that throws',
      (c: SiteContext) => (c.reloginHandler = () => Promise.reject(new Error('controller gone'))),
      'Error: controller gone',
      0,
    ],
    ['a wrong saved password', (c: SiteContext) => (c.password = 'wrong'), 'Relogin failed: Incorrect password. Please try again.', 1],
    [
      'no saved credentials',
      (c: SiteContext) => {
        // Both are cleared after signing in, so the session is known to the client but there is
        // nothing to sign in with again.
        c.username = null;
        c.password = null;
      },
      'Cannot relogin: no credentials available',
      0,
    ],
  ])('%s: no repeat, the first reply reaches the operation', async (_name, arrange, reason, logins) => {
    const context = await signedIn();
    arrange(context);
    expireSessions(h.forum.state);
    const reply = await proxyFor(context).probe('a');
    // The last column is the number of login requests expected. With 0 the spread adds nothing and
    // the list ends at getConfig; with 1, the wrong password, a single login follows.
    expect(methodsSeen()).toEqual(['sessionProbe', 'getConfig', ...Array(logins).fill('login')]);
    // A failed recovery does not throw. The operation gets the forum's original refusal, and the
    // reason goes to the trace alone.
    expect(reply).toEqual({ result: false, resultText: 'You must be logged-in to do that.' });
    expect(h.lines.some((l) => l.startsWith('❌ [BASE_PROXY] Confirm/relogin failed: ') && l.includes(reason))).toBe(true);
    expect(context.isLoggedIn).toBe(false);
    // Still signed in as far as the client knows: the next call will try again.
    expect(context.loginDataOutput).not.toBeNull();
  });
});

describe('an answer that is not the endpoint\'s JSON', () => {
  const html = '<!DOCTYPE html><html><head><title>Down for maintenance</title></head><body>Back soon.</body></html>';
  const maintenance: Fault = { type: 'raw', status: 200, headers: [['content-type', 'text/html; charset=utf-8']], body: html };
  // Each row holds a name, the fault and the status the trace must report. They are answers that
  // carry no usable verdict on the session, whatever their status; even valid JSON such as []
  // counts, because it is not an object.
  const PAGES: Array<[string, Fault, number]> = [
    ['a maintenance page with status 200', maintenance, 200],
    ['a cut-off body', { type: 'raw', status: 200, headers: [['content-type', 'application/json']], body: '{"result":true,"user":{"user' }, 200],
    ['a portal\'s plain text', { type: 'raw', status: 200, headers: [['content-type', 'text/plain']], body: 'Accept the terms to go online.' }, 200],
    ['a list', { type: 'raw', status: 200, headers: [['content-type', 'application/json']], body: '[]' }, 200],
    ['a 404 page of the proxy', { type: 'raw', status: 404, headers: [['content-type', 'text/html']], body: html }, 404],
    ['a redirect to the portal', { type: 'redirect', location: 'http://portal.invalid/login' }, 302],
  ];

  test.each(PAGES)('%s, answering the call and its confirmation: no re-login, no repeat, still signed in', async (_n, fault, status) => {
    const context = await signedIn();
    // Two uses cover the probe and its confirmation, so the third request, the probe tagged b,
    // reaches the forum normally.
    h.forum.faults.add({ times: 2, match: { path: '/quorvantix.php' }, fault });
    // Turns a rejection into a value and a success into null, so the checks on the log can run
    // either way. The failure's text is compared for the rows with status 200 alone.
    const failure = await proxyFor(context)
      .probe('a')
      .then(() => null, (e: unknown) => e);
    expect(methodsSeen()).toEqual(['sessionProbe', 'getConfig']);
    // A page from something in between says nothing about the session, so it must not lead to a
    // re-login or sign the member out.
    expect(h.lines).toContain(`❌ [BASE_PROXY] Confirm/relogin failed: Exception: getConfig got no answer (status ${status}) - the sign-in is left as it is`);
    // A page of status 200 fails as unreadable, never reaches the operation as the site's refusal.
    if (status === 200) expect(String(failure)).toMatch(/^Exception: Failed to parse JSON response: /);
    expect(context.loginDataOutput?.user?.username).toBe('alice');
    expect(context.isLoggedIn).toBe(true);
    // The forum answers again: the next call goes through as the member, without signing in.
    expect(await proxyFor(context).probe('b')).toMatchObject({ result: true, tag: 'b', userId: '7' });
    // Checked after the second probe as well: the old session still works and its user id is
    // alice's.
    expect(methodsSeen()).not.toContain('login');
  });

  test('a confirmation that is a page after a JSON call saying signed out is no verdict either', async () => {
    const context = await signedIn();
    expireSessions(h.forum.state);
    // Here the probe's own reply is genuine JSON and only the confirmation is a page. The
    // operation therefore receives the forum's refusal instead of a parse failure, but still no
    // login follows.
    h.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: maintenance });
    const reply = await proxyFor(context).probe('a');
    expect(methodsSeen()).toEqual(['sessionProbe', 'getConfig']);
    expect(reply).toEqual({ result: false, resultText: 'You must be logged-in to do that.' });
    expect(context.loginDataOutput).not.toBeNull();
  });
});

describe('order of calls on one proxy', () => {
  test('of three calls started together, the second and third run together after the first', async () => {
    const context = await signedIn();
    const proxy = proxyFor(context);
    // All three are started before any reply. Holding each for 120 ms makes an overlap visible in
    // the forum's event list.
    const replies = await Promise.all([proxy.probe('a', 120), proxy.probe('b', 120), proxy.probe('c', 120)]);
    expect(replies.map((r) => r.tag)).toEqual(['a', 'b', 'c']);
    const events = probeEvents(h.forum.state).map((e) => `${e.event} ${e.tag}`);
    // Call a must end before anything else starts, which is the wait behind the first call.
    expect(events.slice(0, 2)).toEqual(['start a', 'end a']);
    // Once a is done, b and c are both started before either ends. Sets are compared because their
    // order between themselves is not fixed.
    expect(new Set(events.slice(2, 4))).toEqual(new Set(['start b', 'start c']));
    expect(new Set(events.slice(4))).toEqual(new Set(['end b', 'end c']));
  });

  test('calls through different proxies do not wait for each other', async () => {
    const context = await signedIn();
    await Promise.all([proxyFor(context).probe('a', 100), proxyFor(context).probe('b', 100)]);
    const events = probeEvents(h.forum.state).map((e) => e.event);
    // Both start before either ends. If the proxies waited for each other, the list would read
    // start, end, start, end.
    expect(events).toEqual(['start', 'start', 'end', 'end']);
  });

  test('a failed call lets the next one go on', async () => {
    const context = await signedIn();
    const proxy = proxyFor(context);
    // The header says signed in, so the 500 brings no confirmation and the fault is spent on the
    // first probe.
    h.forum.faults.add({
      match: { apiMethod: 'sessionProbe' },
      fault: { type: 'raw', status: 500, headers: [['qv_is_login', 'true']], body: '<html></html>' },
    });
    // allSettled is needed because the first call rejects. The second must still run, so a failure
    // may not block the calls queued behind it.
    const [first, second] = await Promise.allSettled([proxy.probe('a'), proxy.probe('b')]);
    expect(first.status).toBe('rejected');
    expect(second).toMatchObject({ status: 'fulfilled', value: { tag: 'b' } });
  });

  test('two calls that both need a re-login share one', async () => {
    const context = await signedIn();
    const proxy = proxyFor(context);
    expireSessions(h.forum.state);
    // The first call is exempt and slow; the other two find the session gone together.
    h.forum.faults.add({ match: { apiMethod: 'getCurrentUser' }, fault: { type: 'delay', ms: 60 } });
    // The slow login keeps the first re-login open while the other call finishes its confirmation,
    // so that call has to wait for it instead of signing in itself.
    h.forum.faults.add({ match: { apiMethod: 'login' }, fault: { type: 'delay', ms: 150 } });
    const [, b, c] = await Promise.all([proxy.callPluginApi('getCurrentUser', {}), proxy.probe('b'), proxy.probe('c')]);
    expect(b).toMatchObject({ result: true, tag: 'b' });
    expect(c).toMatchObject({ result: true, tag: 'c' });
    const seen = methodsSeen();
    // Sharing covers the login alone. Both probes confirm for themselves, giving two getConfig,
    // and each is sent twice, giving four sessionProbe.
    expect(seen.filter((m) => m === 'login')).toHaveLength(1);
    expect(seen.filter((m) => m === 'getConfig')).toHaveLength(2);
    expect(seen.filter((m) => m === 'sessionProbe')).toHaveLength(4);
    expect(h.lines).toContain('🔄 [BASE_PROXY] Relogin already in progress, waiting for completion...');
    expect(h.lines).toContain('🔄 [BASE_PROXY] Relogin completed, continuing...');
  });

  test('ten proxies during one expired session each sign in again at most once', async () => {
    const context = await signedIn();
    expireSessions(h.forum.state);
    const proxies = Array.from({ length: 10 }, () => proxyFor(context));
    const replies = await Promise.all(proxies.map((p, i) => p.probe(`p${i}`)));
    expect(replies).toHaveLength(10);
    const seen = methodsSeen();
    const logins = seen.filter((m) => m === 'login').length;
    // How many of the ten sign in depends on timing, so only the bounds are fixed: one at least,
    // and no more than one per proxy.
    expect(logins).toBeGreaterThanOrEqual(1);
    expect(logins).toBeLessThanOrEqual(10);
    expect(seen.filter((m) => m === 'getConfig')).toHaveLength(10);
    for (let i = 0; i < 10; i++) {
      // Counting by tag shows each proxy's probe was sent once and repeated once. A total of
      // twenty could hide one sent three times and another sent once.
      const sends = h.forum.log.entries.filter((e) => e.apiMethod === 'sessionProbe' && e.params?.tag === `p${i}`);
      expect(sends).toHaveLength(2);
    }
    expect(context.loginDataOutput?.user?.username).toBe('alice');
  });
});

describe('handling the reply', () => {
  test.each([
    [500, '{"error":"Database down"}', 'Exception: API request failed: Database down'],
    [403, '{"result":false}', 'Exception: API request failed: Unknown error'],
    [500, '<html>oops</html>', 'Exception: API request failed with status 500: <html>oops</html>'],
    // An empty error body becomes the transport's own error object on the way.
    [502, '', 'Exception: API request failed: The request returned an invalid status code of 502.'],
  ])('status %p with %p fails with %p', async (status, body, message) => {
    const context = h.context();
    // The context is a guest's, so the flag can only become true through this header, which is
    // read even on a failing status.
    h.forum.faults.add({ type: 'raw', status, headers: [['qv_is_login', 'true']], body });
    const error = await proxyFor(context)
      .callPluginApi('getConfig', {})
      .catch((e: unknown) => e);
    // The rows show the order of choice: the error text of a JSON body, then "Unknown error" if it
    // has none, and the status with the raw body if it is not JSON.
    expect(String(error)).toBe(message);
    // State is updated before the failure is raised.
    expect(context.lastCallResponse?.statusCode).toBe(status);
    expect(context.isLoggedIn).toBe(true);
  });

  test('a 2xx body that is no JSON object fails to parse', () => {
    const proxy = proxyFor(h.context());
    // [1,2] is valid JSON but a list, so it is refused just like text that does not parse.
    // handleResponse is called directly and throws synchronously, hence the wrapping function.
    for (const body of ['[1,2]', 'not json']) {
      expect(() => proxy.handleResponse(new QVCallResult(200, body, false, {}))).toThrow(/^Failed to parse API response: /);
    }
  });
});

describe('parameter traces', () => {
  test.each([
    ['password', 'hunter22', '   - password: ***'],
    ['passwordConfirm', 'hunter22', '   - passwordConfirm: ***'],
    ['tfaCode', '246810', '   - tfaCode: ***'],
    ['webauthn_payload', { id: 'x' }, '   - webauthn_payload: ***'],
    ['title', 'Hello', '   - title: "Hello" (length: 5, isEmpty: false)'],
    ['title', '', '   - title: "" (length: 0, isEmpty: true)'],
    ['body', 'x'.repeat(150), `   - body: "${'x'.repeat(100)}..." (length: 150, isEmpty: false)`],
    ['ids', [1, 2, 3], '   - ids: List with 3 items'],
    ['page', 2, '   - page: 2'],
    ['none', null, '   - none: null'],
    ['form', { name: 'a', nested: { newPassword: 'p', tfaCode: '1' } }, '   - form: {name: a, nested: {newPassword: ***, tfaCode: ***}}'],
  ])('%s', (key, value, line) => {
    // Masking goes by the key and hides the value whatever its type, also inside nested objects.
    // Long text is cut for the trace but keeps its true length: 150 characters print as 100
    // followed by dots, with length 150. A list shows its size and not its items.
    expect(paramTraceLine(key, value)).toBe(line);
  });

  test('a call traces its method, its keys and one line per parameter', async () => {
    await proxyFor(h.context()).callPluginApi('getConfig', { url: 'u', forceRefresh: false });
    // Takes the five lines from the heading on, so their order counts and no other line may come
    // between them.
    const start = h.lines.indexOf('🔍 [BASE_PROXY] callPluginApi called:');
    expect(h.lines.slice(start, start + 5)).toEqual([
      '🔍 [BASE_PROXY] callPluginApi called:',
      '   - method: "getConfig"',
      '   - params keys: [url, forceRefresh]',
      '   - url: "u" (length: 1, isEmpty: false)',
      '   - forceRefresh: false',
    ]);
  });
});

describe('secrets in traces', () => {
  // Walks through as many tracing paths as it can in one run, then searches all the lines for the
  // secrets used: in arguments, replies, error bodies and cookies.
  test('passwords, two-step codes, trust codes and session cookies never appear in a trace line', async () => {
    const context = h.context();
    const user = new XenForoUserProxy(context);
    h.forum.faults.add({
      match: { apiMethod: 'getConfig' },
      fault: {
        type: 'raw',
        status: 200,
        headers: [['qv_is_login', 'false']],
        body: '{"result":true,"apiKey":"key-123456","user":{"accessToken":"tok-98765"}}',
      },
    });
    // The secrets here come from the site: one key at the top of the reply and one nested in the
    // user.
    await proxyFor(context).callPluginApi('getConfig', {});
    await user.login('bob', 'bob-pass');
    await user.login('bob', 'bob-pass', { tfaCode: '246810', tfaProvider: 'totp', trustDevice: true });
    h.forum.faults.add({ type: 'raw', status: 200, headers: [], body: '{"result":true,"trustCode":"trust-4242","user":{"id":12}}' });
    await user.login('bob', 'bob-pass', { tfaCode: '246810' });
    // A failing status takes the error path, whose trace is built from a body that holds secrets
    // itself.
    h.forum.faults.add({ type: 'raw', status: 500, headers: [], body: '{"error":"x","password":"bob-pass","cookies":"xf_session=zzz"}' });
    await user.login('bob', 'bob-pass');
    // Saving the credentials and expiring the sessions gives the probe the means to go on to a
    // re-login, so those trace lines are searched too.
    context.username = 'bob';
    context.password = 'bob-pass';
    expireSessions(h.forum.state);
    await proxyFor(context).probe('a');
    await user.logoutUser();

    // The forum's list holds the sessions that exist now; the cookies from the request log add
    // those sent earlier and since ended.
    const sessionIds = [...h.forum.state.sessions.keys()];
    const cookiesSent = h.forum.log.entries.flatMap((e) => Object.values(e.cookies));
    // With no cookies recorded, the search for them would pass without testing anything.
    expect(cookiesSent.length).toBeGreaterThan(0);
    const secrets = ['bob-pass', '246810', 'trust-4242', 'key-123456', 'tok-98765', 'xf_session=zzz', ...sessionIds, ...cookiesSent];
    // Values shorter than six characters are skipped, since they could occur in ordinary trace
    // text by chance. The fixed secrets in the list all have six or more.
    const leaks = h.lines.filter((line) => secrets.some((s) => s.length >= 6 && line.includes(s)));
    expect(leaks).toEqual([]);
    // Guards against an empty success: with tracing off there would be no lines and so no leaks to
    // find.
    expect(h.lines.length).toBeGreaterThan(50);
  });
});

describe('the reply path', () => {
  const g = globalThis as { __DEV__?: boolean };
  let dev: boolean | undefined;
  // The flag is global to the process, so its value is saved before each test and put back
  // afterwards; otherwise tests that expect trace lines could run with the trace off.
  beforeEach(() => (dev = g.__DEV__));
  afterEach(() => (g.__DEV__ = dev));

  test('with the trace off a reply is parsed once, never written back to text, and no line is built', async () => {
    const proxy = proxyFor(await signedIn());
    g.__DEV__ = false;
    // One probe goes ahead before the spies are set, so work done by a first call alone stays out
    // of the counts.
    await proxy.probe('warm');
    // Both spies still call the real functions and merely record. They see the forum's work too,
    // as it shares the process, which is why the counts below filter the calls.
    const parse = jest.spyOn(JSON, 'parse');
    const stringify = jest.spyOn(JSON, 'stringify');
    // Remembers how many lines exist, so that lines from signing in, when the trace was still on,
    // do not count.
    const lines = h.lines.length;
    try {
      const reply = await proxy.probe('once');
      expect(reply).toEqual({ result: true, resultText: '', tag: 'once', userId: '7' });
      // The sample forum runs in this process and parses the request; the client parses the reply once.
      expect(parse.mock.calls.filter(([t]) => !String(t).startsWith('{"method"'))).toHaveLength(1);
      // Only the request's body is written (by the client, and the sample forum's reply).
      expect(stringify.mock.calls.filter(([v]) => (v as { tag?: string }).tag === 'once' && !('method' in (v as object)))).toHaveLength(1);
      expect(h.lines.slice(lines)).toEqual([]);
    } finally {
      // JSON is shared by all code in the process, so the spies are removed even if an assertion
      // fails.
      parse.mockRestore();
      stringify.mockRestore();
    }
  });

  test('the recorded result still reads as the normalised text', async () => {
    const context = await signedIn();
    await proxyFor(context).probe('text');
    // The context offers the last reply both as text and as an object, and the two must agree.
    // Code that reads the body still gets valid JSON.
    expect(JSON.parse(context.lastCallResponse!.body)).toEqual({ result: true, resultText: '', tag: 'text', userId: '7' });
    expect(context.lastCallResponse!.reply).toEqual({ result: true, resultText: '', tag: 'text', userId: '7' });
  });
});
