/*
 * Pins down what may reach the console through the trace helpers and the app's logger. Secrets are
 * masked by key, addresses lose their query and fragment, and failures shrink to a short text
 * without their request. The console tests replace console.log with a spy and route the developer
 * log to it, so both the sink and the spy have to be put back afterwards. The release tests also
 * switch the global __DEV__ flag.
 */
import { AppLogger } from '../../app/core/logging/app_logger';
import { consoleDeveloperLogSink, setDeveloperLogSink } from '../../app/core/logging/developer_log';
import { QVException } from '../network/qv_exception';
import { QVHttpError } from '../services/qv_http_transport';
import { failureText, isSecretKey, maskSecrets, maskedReplyJson, trace, urlForLog, valueText, withoutAddressQueries } from './trace';

describe('secret masking in traces', () => {
  // Matching is by lower-cased substring, so "newPassword" and "new_pass" are both caught by
  // "pass", and "trustCode" by "trustcode".
  test.each([
    'password',
    'newPassword',
    'pass',
    'new_pass',
    'current_pwd',
    '_xfToken',
    'sessionToken',
    'sessionId',
    'xf_session',
    'secret',
    'secret_answer',
    'cookies',
    'Cookie',
    'authorization',
    'Authorization',
    'api_key',
    'apiKey',
    'trustCode',
    'tfaCode',
    'webauthn_payload',
  ])('%s is a secret key', (key) => expect(isSecretKey(key)).toBe(true));

  // "trustDevice" and "tfaProvider" guard against widening the key parts: they share a beginning
  // with "trustCode" and "tfaCode" but hold no secret part.
  test.each(['username', 'id', 'title', 'content', 'trustDevice', 'tfaProvider', 'email'])('%s is not', (key) =>
    expect(isSecretKey(key)).toBe(false),
  );

  test('reply secrets are masked at any depth, inside lists too', () => {
    const reply = {
      result: true,
      trustCode: 'tc-1',
      cookies: 'xf_session=abc',
      apiKey: 'k',
      user: { id: 7, accessToken: 'tok', nested: [{ newPassword: 'p', profile: { sessionId: 'sid' } }] },
    };
    const masked = maskSecrets(reply) as Record<string, any>;
    expect(masked).toEqual({
      result: true,
      trustCode: '***',
      cookies: '***',
      apiKey: '***',
      user: { id: 7, accessToken: '***', nested: [{ newPassword: '***', profile: { sessionId: '***' } }] },
    });
    // The original is left alone.
    expect(reply.user.accessToken).toBe('tok');
    const json = maskedReplyJson(reply);
    // "k" is looked for with its quotes, since the bare letter also occurs in the key "cookies",
    // which stays in the output.
    for (const secret of ['tc-1', 'xf_session=abc', 'tok', '"k"', 'sid']) expect(json).not.toContain(secret);
  });

  test('text form of values', () => {
    expect(valueText(null)).toBe('null');
    expect(valueText({ a: 1, b: [true, 'x'], c: null })).toBe('{a: 1, b: [true, x], c: null}');
  });
});

// The address is cut at the first "?" or "#" without being parsed, which is why a relative one
// works too.
test.each([
  ['https://forum.example/solve?token=abc', 'https://forum.example/solve'],
  ['https://forum.example/login/#token=abc', 'https://forum.example/login/'],
  ['https://forum.example/quorvantix.php', 'https://forum.example/quorvantix.php'],
  ['/relative?x=1', '/relative'],
])('a logged address %s shows as %s', (url, shown) => expect(urlForLog(url)).toBe(shown));

describe('every address a trace prints loses its query', () => {
  // The cut runs up to a space, quote, angle bracket or backtick. The full stop after "b=2"
  // therefore goes with the query, while the closing quote in the JSON row survives. The "?" and
  // "#" in the row without an address stay because no scheme precedes them.
  test.each([
    ['Resolving https://cdn.example/a.jpg?sig=abc&exp=1 failed: boom', 'Resolving https://cdn.example/a.jpg failed: boom'],
    ['Could not launch URL: http://a.example/x#access_token=1', 'Could not launch URL: http://a.example/x'],
    ['two https://a.example/?a=1 and https://b.example/p?b=2.', 'two https://a.example/ and https://b.example/p'],
    ['{"url": "https://a.example/x?token=1", "n": 2}', '{"url": "https://a.example/x", "n": 2}'],
    ['no address here? none#', 'no address here? none#'],
    ['https://a.example/plain', 'https://a.example/plain'],
  ])('%s', (line, shown) => {
    expect(withoutAddressQueries(line)).toBe(shown);
  });

  test('trace writes the cut line', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Passing a function covers the lazy form: the address is cut from the text it returns, after
    // it has been called.
    trace(() => 'Checking URL https://forum.example/attachments/5/?hash=secret');
    expect(spy).toHaveBeenCalledWith('Checking URL https://forum.example/attachments/5/');
    spy.mockRestore();
  });
});

describe('failures in log lines', () => {
  // Carries a cookie and a password on purpose: neither may show up in the text of a failure built
  // with it.
  const request = { method: 'POST', url: 'https://f.example/x', headers: { Cookie: 'xf_session=s' }, data: 'password=p', responseType: 'text' as const };

  // The transport error is shown by its kind in place of a class name. The plain object is no
  // Error, so it takes the masking path and its password becomes "***".
  test.each([
    [new QVHttpError('connectionError', 'Connection closed', request), 'connectionError: Connection closed'],
    [new QVException('Bad reply'), 'Exception: Bad reply'],
    [new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['plain text', 'plain text'],
    [{ message: 'odd', password: 'p' }, '{message: odd, password: ***}'],
  ])('%p is logged as %p', (error, text) => expect(failureText(error)).toBe(text));

  test('the console shows a failed request by its kind and message only', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const restore = setDeveloperLogSink(consoleDeveloperLogSink);
    // The finally block puts back the sink and console.log even when the expectation throws;
    // otherwise later tests would log into this spy.
    try {
      AppLogger.error('Upload failed', { error: new QVHttpError('receiveTimeout', 'Timed out', request) });
      // The second argument must be the finished text; an error object there would bring its
      // request, headers and body to the console.
      expect(log).toHaveBeenCalledWith(expect.stringContaining('Upload failed'), 'receiveTimeout: Timed out');
    } finally {
      restore();
      log.mockRestore();
    }
  });
});

describe('release builds', () => {
  const g = globalThis as { __DEV__?: boolean };
  let wasDev: boolean | undefined;
  let log: jest.SpyInstance;
  let restore: () => void;

  beforeEach(() => {
    // The flag is global, so its earlier value, possibly undefined, is kept and put back after
    // each test.
    wasDev = g.__DEV__;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    restore = setDeveloperLogSink(consoleDeveloperLogSink);
  });

  afterEach(() => {
    g.__DEV__ = wasDev;
    restore();
    log.mockRestore();
  });

  test('a development build (and a test) writes the trace lines', () => {
    g.__DEV__ = true;
    trace('🔍 [BASE_PROXY] callPluginApi called:');
    expect(log).toHaveBeenCalledWith('🔍 [BASE_PROXY] callPluginApi called:');
  });

  test('a release build writes no trace line, but the app keeps its warning and error lines', () => {
    // Takes effect at once because trace reads the flag on each call, not when its module loads.
    g.__DEV__ = false;
    trace('🔍 [BASE_PROXY] callPluginApi called:');
    // Has to come before the AppLogger calls, whose lines land on the same spy.
    expect(log).not.toHaveBeenCalled();
    AppLogger.warning('Something odd');
    AppLogger.error('Something failed');
    const written = log.mock.calls.map((c) => String(c[0]));
    expect(written).toEqual([expect.stringContaining('Something odd'), expect.stringContaining('Something failed')]);
  });
});
