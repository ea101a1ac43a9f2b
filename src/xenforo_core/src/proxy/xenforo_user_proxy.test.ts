/*
 * These suites cover the life of a sign-in: password login with its two-step variant, the reading
 * of login replies, passkeys and logout. A proxy works on a site context, and a login that
 * succeeds stores its result there, while one that fails or needs a second step leaves the context
 * untouched. Cookies are kept apart from the context in the shared HTTP client, so logout has to
 * clear both places. The reply reader is also tested directly, without the forum, because it
 * throws on wrong types and login turns that into a failure result, whereas the passkey calls pass
 * their errors on.
 */
import { reaction } from 'mobx';

import { PASSKEY_TIMEOUT_MS } from '../../../../sample-forum/src/areas/session';
import type { Fault } from '../../../../sample-forum/src/faults';
import { errorText } from '../../../sdk/network/qv_exception';
import { SiteContext } from '../../../sdk/context/site_context';
import { Site } from '../../../sdk/models/domain/site';
import { QVHttpClient } from '../../../sdk/services/qv_http_client';
import { XenForoClient } from '../network/xenforo_client';
import { useForumHarness } from '../testing/forum_harness';
import { XenForoUserProxy, loginResultFromReply } from './xenforo_user_proxy';

const h = useForumHarness();

/**
 * Tests that inspect what a login stored pass their own context in; the others let the harness
 * supply one.
 */
const userProxy = (context = h.context()) => new XenForoUserProxy(context, new XenForoClient());

/**
 * Unless a test passes other headers, the header reports no sign-in, whatever the body claims.
 */
function replyWith(body: unknown, headers: Array<[string, string]> = [['qv_is_login', 'false']]) {
  h.forum.faults.add({ type: 'raw', status: 200, headers, body: JSON.stringify(body) });
}

/** A WebAuthn assertion for a challenge, as the platform's credential manager hands it over. */
function assertion(challenge: string, id = 'alice-passkey-1') {
  // The challenge is embedded in the client data, so an assertion fits only the challenge it was
  // built for.
  const clientData = { type: 'webauthn.get', challenge, origin: h.forum.origin };
  return {
    id,
    rawId: id,
    type: 'public-key',
    response: {
      clientDataJSON: Buffer.from(JSON.stringify(clientData)).toString('base64url'),
      authenticatorData: 'AAAA',
      signature: 'sig',
    },
  };
}

describe('login', () => {
  test('the parameters in their order; remember and anonymous fixed; optional ones only when given', async () => {
    const proxy = userProxy();
    // The caller's false has no effect: the body checked below still carries remember as true.
    await proxy.login('alice', 'alice-pass', { remember: false });
    await proxy.login('bob', 'bob-pass', {
      tfaCode: '246810',
      tfaProvider: 'totp',
      trustDevice: true,
      webauthnChallenge: 'ch',
      webauthnPayload: { id: 'x' },
    });
    // A false trustDevice is left out of the request rather than sent as false, and a code can go
    // without a provider.
    await proxy.login('bob', 'bob-pass', { trustDevice: false, tfaCode: '1' });
    const [plain, full, noTrust] = h.forum.log.forMethod('login');
    // Comparing the raw body text pins the order of the keys as well, which a comparison of
    // objects would ignore.
    expect(plain.body).toBe(
      '{"method":"login","params":{"loginname":"alice","password":"alice-pass","anonymous":false,"remember":true}}',
    );
    // The passkey options change their spelling on the wire, from webauthnChallenge to
    // webauthn_challenge, and come before trustDevice.
    expect(Object.keys(full.params!)).toEqual([
      'loginname',
      'password',
      'anonymous',
      'remember',
      'tfaCode',
      'tfaProvider',
      'webauthn_challenge',
      'webauthn_payload',
      'trustDevice',
    ]);
    expect(full.params!.trustDevice).toBe(true);
    expect(Object.keys(noTrust.params!)).toEqual(['loginname', 'password', 'anonymous', 'remember', 'tfaCode']);
  });

  test('a successful sign-in is stored in the context and reported signed in', async () => {
    const context = h.context();
    const watched: boolean[] = [];
    // A MobX reaction runs its effect on changes only and not for the starting value. A single
    // true in the list therefore means that the flag changed exactly once.
    const stop = reaction(
      () => context.isLoggedIn,
      (v) => watched.push(v),
    );
    const result = await userProxy(context).login('alice', 'alice-pass');
    stop();
    expect(result.result).toBe(true);
    expect(result.user?.id).toBe('7');
    expect(result.user?.username).toBe('alice');
    // 8388608 bytes are 8 * 1024 * 1024, or 8 MiB.
    expect(result.maxAttachmentSize).toBe(8388608);
    expect(result.allowedFileExtensions).toContain('apk');
    // The result object does hold the password in memory; it is the JSON form that omits it.
    expect(result.userpassword).toBe('alice-pass');
    // Checks identity and not equality: the context holds the same object the caller received, so
    // a change to one is visible through the other.
    expect(context.loginDataOutput).toBe(result);
    expect(context.isLoggedIn).toBe(true);
    expect(watched).toEqual([true]);
    // The stored form never carries the password.
    expect(result.toJson()).not.toContain('alice-pass');
    // The password is masked in the trace. The cookie count rises from 0 to 2, which shows that
    // the session arrived as cookies. Other lines may stand between these.
    expect(h.lines).toEqual(
      expect.arrayContaining([
        '✅ [XENFORO_USER] login called - IMPLEMENTED',
        '   📋 Parameters: loginname=alice, password=***, anonymous=false, trustCode=null, tfaCode=null, tfaProvider=null, trustDevice=false',
        '🍪 [XENFORO_USER] Cookie count before login: 0',
        '🍪 [XENFORO_USER] Login response Set-Cookie present: true',
        '✅ [XENFORO_USER] Login data saved to SiteContext',
        '🍪 [XENFORO_USER] Cookie count after login: 2',
      ]),
    );
  });

  test('a wrong password fails and leaves the context alone', async () => {
    const context = h.context();
    const result = await userProxy(context).login('alice', 'nope');
    expect(result.result).toBe(false);
    expect(result.resultText).toBe('Incorrect password. Please try again.');
    // Only a successful result is stored, so a mistyped password cannot replace or create login
    // data.
    expect(context.loginDataOutput).toBeNull();
    expect(context.isLoggedIn).toBe(false);
  });

  test('two-step sign-in: providers first, then the code', async () => {
    const context = h.context();
    const proxy = userProxy(context);
    // The first step is reported as result false together with tfaRequired. A caller has to look
    // at that flag before treating the result as a wrong password.
    const first = await proxy.login('bob', 'bob-pass');
    expect(first.result).toBe(false);
    expect(first.tfaRequired).toBe(true);
    expect(first.providerId).toBe('totp');
    expect(first.providers?.map((p) => p.id)).toEqual(['totp', 'backup']);
    // Both providers, totp and backup, work with a typed code, so a code is possible and a passkey
    // is not.
    expect(first.codeAvailable).toBe(true);
    expect(first.passkeyAvailable).toBe(false);
    expect(context.loginDataOutput).toBeNull();
    // The second step is a complete login again, with name and password repeated, and only its
    // result reaches the context.
    const second = await proxy.login('bob', 'bob-pass', { tfaCode: '246810', tfaProvider: 'totp', trustDevice: true });
    expect(second.result).toBe(true);
    expect(second.user?.username).toBe('bob');
    expect(context.loginDataOutput).toBe(second);
    expect(h.lines).toContain(
      '   📋 Parameters: loginname=bob, password=***, anonymous=false, trustCode=null, tfaCode=***, tfaProvider=totp, trustDevice=true',
    );
  });

  test('replies of the wrong shape give the failure result, never an exception', async () => {
    const context = h.context();
    // The first body breaks at the top level and the second inside the member, where userGroups is
    // a text and not a list. The message names the offending key in both cases.
    for (const body of [{ result: 1 }, { result: true, user: { userGroups: 'admins' } }]) {
      replyWith(body);
      const result = await userProxy(context).login('alice', 'alice-pass');
      expect(result.result).toBe(false);
      expect(result.resultText).toMatch(/^Error logging in: TypeError: "(result|userGroups)": /);
      expect(result.user).toBeNull();
    }
    // A body that is no object arrives as the error entry with result false.
    replyWith([1, 2]);
    expect((await userProxy(context).login('alice', 'alice-pass')).result).toBe(false);
    // A dropped connection takes the same path as a malformed reply: a failure result with the
    // login prefix.
    h.forum.faults.add({ type: 'reset' });
    expect((await userProxy(context).login('alice', 'alice-pass')).resultText).toMatch(/^Error logging in: /);
    // The same context served the four attempts above, so this one check covers them all.
    expect(context.loginDataOutput).toBeNull();
  });
});

describe('reading a login reply', () => {
  test('a member given only by id and name', () => {
    // The second argument is the password that was used; the reader just attaches it to the
    // result.
    const result = loginResultFromReply({ result: true, user: { id: 7, username: 'alice' } }, 'pw');
    const user = result.user!;
    // The numeric id becomes text, and with no login name in the reply the user name fills in.
    expect([user.id, user.username, user.loginName]).toEqual(['7', 'alice', 'alice']);
    // The defaults are not uniform: online and search start as true, private messages as false.
    expect([user.isOnline, user.canSearch, user.canPM, user.userState]).toEqual([true, true, false, 'valid']);
    expect(user.userGroups).toEqual([]);
    expect(result.userpassword).toBe('pw');
  });

  test('dates of the member are local date-times from milliseconds', () => {
    const result = loginResultFromReply({ result: true, user: { id: '1', registrationTime: 1700000000000 } }, null);
    expect(result.user!.registrationTime!.millis).toBe(1700000000000);
    // The instant is the same either way; the flag decides that it is presented in local time.
    expect(result.user!.registrationTime!.isUtc).toBe(false);
  });

  // The rows show fallbacks and precedence. ' ZIP, Png ,,JPG ' is split at commas, trimmed,
  // stripped of the empty piece and lowercased to zip, png, jpg. An unreadable size gives 0, but
  // an unreadable passkey timeout gives null. maxPngSize steps in when the attachment size is
  // missing. In the method map only a real true counts, so passkey: 1 offers nothing, and a
  // provider with the id passkey does not make a code available.
  test.each([
    ['twoStepRequired alone sets both flags', { twoStepRequired: true }, { tfaRequired: true, twoStepRequired: true }],
    ['tfaRequired wins over twoStepRequired', { tfaRequired: false, twoStepRequired: true }, { tfaRequired: false }],
    ['extensions from one text', { allowedFileExtensions: ' ZIP, Png ,,JPG ' }, { allowedFileExtensions: ['zip', 'png', 'jpg'] }],
    ['extensions from a list', { allowedFileExtensions: ['ZIP', 'Apk'] }, { allowedFileExtensions: ['zip', 'apk'] }],
    ['extensions from allowedExtensions', { allowedExtensions: 'zip,TXT' }, { allowedFileExtensions: ['zip', 'txt'] }],
    ['no extensions at all', {}, { allowedFileExtensions: null }],
    ['size as a numeric text', { maxAttachmentSize: '1024' }, { maxAttachmentSize: 1024 }],
    ['size as a text that is no number', { maxAttachmentSize: 'big' }, { maxAttachmentSize: 0 }],
    ['size missing, from maxPngSize', { maxPngSize: 77 }, { maxAttachmentSize: 77 }],
    ['image limits as texts', { maxImageWidth: '800', maxImageHeight: 'x' }, { maxImageWidth: 800, maxImageHeight: 0 }],
    ['passkey timeout as text', { passkeyTimeout: '30000' }, { passkeyTimeout: 30000 }],
    ['passkey timeout unreadable', { passkeyTimeout: 'soon' }, { passkeyTimeout: null }],
    ['passkey offered through a provider', { providers: [{ id: 'passkey' }, 'junk'] }, { passkeyAvailable: true, codeAvailable: false }],
    ['code offered through the method map', { availableTfaMethods: { code: true, passkey: 1 } }, { codeAvailable: true, passkeyAvailable: false }],
    ['a provider missing its texts', { providers: [{ id: 'email', type: 7 }] }, { codeAvailable: true }],
  ])('%s', (_name, reply, expected) => {
    // The row's keys are spread over a failed reply, so each case holds only the keys it is about.
    const result = loginResultFromReply({ result: false, ...reply }, null);
    // Only the fields named in the row are compared; the rest of the result may hold anything.
    expect(result).toMatchObject(expected);
  });

  test('a provider keeps empty texts and its type as text', () => {
    const result = loginResultFromReply({ result: false, providers: [{ id: 'totp', title: 'App' }] }, null);
    // A missing description becomes an empty text, while a missing type stays null.
    expect(result.providers!.map((p) => [p.id, p.title, p.description, p.type])).toEqual([['totp', 'App', '', null]]);
  });

  // These fields are not converted. maxAttachment '5' is rejected although maxAttachmentSize
  // '1024' is read as 1024, so similar names do not mean similar leniency.
  test.each([
    ['result as a number', { result: 1 }],
    ['a flag as text', { result: true, canProfile: 'true' }],
    ['an integer as text', { result: true, maxAttachment: '5' }],
    ['a member flag as number', { result: true, user: { isOnline: 1 } }],
  ])('%s is rejected', (_name, reply) => {
    // The pattern expects the message to open with a quoted key. The call is wrapped in a function
    // so that the exception reaches the matcher.
    expect(() => loginResultFromReply(reply, null)).toThrow(/^"/);
  });
});

describe('passkeys', () => {
  test('challenge, then sign-in with the assertion', async () => {
    const context = h.context();
    const proxy = userProxy(context);
    // The challenge has to be fetched first, because the assertion is built from it and the forum
    // accepts only one it knows.
    const challenge = await proxy.getPasskeyChallengeAsync();
    expect(challenge.result).toBe(true);
    expect(challenge.rpId).toBe('127.0.0.1');
    expect(challenge.timeout).toBe(PASSKEY_TIMEOUT_MS);
    // Letters, digits, hyphen and underscore are the base64url alphabet; at least 20 characters
    // are required.
    expect(challenge.challenge).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(h.forum.log.entries[0].body).toBe('{"method":"getPasskeyChallenge","params":{}}');

    const payload = assertion(challenge.challenge!);
    const result = await proxy.loginWithPasskeyAsync(challenge.challenge!, payload);
    const sent = h.forum.log.forMethod('login')[0];
    // A passkey login names no member and sends no password; the forum works out who signs in from
    // the assertion.
    expect(Object.keys(sent.params!)).toEqual(['webauthn_challenge', 'webauthn_payload', 'remember']);
    expect(sent.params!.webauthn_payload).toEqual(payload);
    expect(result.result).toBe(true);
    expect(result.user?.username).toBe('alice');
    // There was no password to keep, so code that reuses the stored one must expect null after a
    // passkey login.
    expect(result.userpassword).toBeNull();
    expect(context.loginDataOutput).toBe(result);
    expect(context.isLoggedIn).toBe(true);
    expect(h.lines).toContain('✅ [XENFORO_USER] Login data saved to SiteContext (passkey)');
    // The payload never shows in a trace.
    expect(h.lines.filter((l) => l.includes(payload.response.clientDataJSON))).toEqual([]);
  });

  test('a used or unknown challenge is refused and leaves the context alone', async () => {
    const context = h.context();
    const proxy = userProxy(context);
    const { challenge } = await proxy.getPasskeyChallengeAsync();
    expect((await proxy.loginWithPasskeyAsync(challenge!, assertion(challenge!))).result).toBe(true);
    // A second context is needed here: the first already holds the data of the successful login,
    // so only a fresh one can show that the refusal stored nothing.
    const other = h.context();
    const again = await userProxy(other).loginWithPasskeyAsync(challenge!, assertion(challenge!));
    expect(again.result).toBe(false);
    expect(other.loginDataOutput).toBeNull();
  });

  // A challenge reply without "result" counts as successful, and only an explicit false makes it a
  // refusal. The timeout is read from text, '1500' as 1500, and is null when unreadable or
  // missing.
  test.each([
    ['timeout as text', { result: true, challenge: 'c', rpId: 'r', timeout: '1500' }, [true, 'c', 'r', 1500]],
    ['timeout unreadable, result missing', { challenge: 'c', timeout: 'later' }, [true, 'c', null, null]],
    ['result false', { result: false, resultText: 'Passkeys are off' }, [false, null, null, null]],
  ])('challenge reply with %s', async (_name, body, [result, challenge, rpId, timeout]) => {
    replyWith(body);
    const c = await userProxy().getPasskeyChallengeAsync();
    expect([c.result, c.challenge, c.rpId, c.timeout]).toEqual([result, challenge, rpId, timeout]);
  });

  test('failures reach the caller', async () => {
    // Passkey calls reject instead of returning a failure result as login does, so their callers
    // need a catch.
    h.forum.faults.add({ type: 'raw', status: 500, body: '{"error":"WebAuthn unavailable"}' });
    await expect(userProxy().getPasskeyChallengeAsync()).rejects.toThrow('API request failed: WebAuthn unavailable');
    replyWith({ result: 'yes' });
    await expect(userProxy().getPasskeyChallengeAsync()).rejects.toThrow(/"result": /);
    // An HTML error page has no error field to quote, so the message falls back to the status
    // number.
    h.forum.faults.add({ type: 'htmlError', status: 500 });
    await expect(userProxy().loginWithPasskeyAsync('c', {})).rejects.toThrow(/^API request failed with status 500/);
  });
});

describe('logout', () => {
  test('signs out on the server, then clears the sign-in traces and the host cookies before it is done', async () => {
    const context = h.context();
    const proxy = userProxy(context);
    await proxy.login('alice', 'alice-pass');
    // Both fields are set by hand to tell two kinds of data apart: logout clears the login method
    // and keeps the user name.
    context.username = 'alice';
    context.lastSuccessfulLoginMethod = 'password';
    // Without this check the zero after logout would prove nothing, since there might have been no
    // cookies to begin with.
    expect(await QVHttpClient.instance.cookieCount(context.site.pluginUrl)).toBeGreaterThan(0);
    await proxy.logoutUser();
    expect(h.forum.log.forMethod('logout')).toHaveLength(1);
    expect(h.forum.log.forMethod('logout')[0].body).toBe('{"method":"logout","params":{}}');
    // Read directly after the awaited logout, so the clearing must have finished by then and not
    // still be running in the background.
    expect(await QVHttpClient.instance.cookieCount(context.site.pluginUrl)).toBe(0);
    expect(context.loginDataOutput).toBeNull();
    expect(context.lastCallResponse).toBeNull();
    expect(context.lastSuccessfulLoginMethod).toBeNull();
    expect(context.username).toBe('alice');
    expect(h.lines).toEqual(
      expect.arrayContaining([
        '✅ [XENFORO_USER] logoutUser called - IMPLEMENTED',
        '   📋 Parameters: none',
        '✅ [XENFORO_USER] Logout successful',
        '🍪 [XENFORO_USER] Cookie count after logout: 0',
      ]),
    );
  });

  test('with the server unreachable it still ends signed out on the client', async () => {
    const site = new Site({ name: 'Down', url: 'http://127.0.0.1:9', description: '', siteType: 'xenforo' });
    const context = new SiteContext(site, 'xenforo');
    // The site under test cannot answer a login, so a real result is obtained through the
    // harness's forum and then placed into this context.
    const login = await userProxy(h.context()).login('alice', 'alice-pass');
    context.setLoginData(login);
    // The call resolves although the request fails; the error goes to the trace and the local data
    // is cleared regardless.
    await userProxy(context).logoutUser();
    expect(context.loginDataOutput).toBeNull();
    expect(h.lines.some((l) => l.startsWith('❌ [XENFORO_USER] logout error: '))).toBe(true);
  });

  // Each row gives the fault, the keep option and the expected outcome. A confirmed logout clears
  // the sign-in whatever the option says. An unconfirmed one clears it unless the caller asked to
  // keep it. Status 200 alone is no confirmation: a body with result false counts as a failure and
  // its text becomes the reason.
  test.each<[string, Fault | null, boolean, { confirmed: boolean; failure: string | null; cleared: boolean }]>([
    ['answered', null, false, { confirmed: true, failure: null, cleared: true }],
    ['answered, kept unless confirmed', null, true, { confirmed: true, failure: null, cleared: true }],
    ['failing', { type: 'status', status: 500, body: '' }, false, { confirmed: false, failure: 'status code of 500', cleared: true }],
    ['failing, kept unless confirmed', { type: 'status', status: 500, body: '' }, true, { confirmed: false, failure: 'status code of 500', cleared: false }],
    ['cut off, kept unless confirmed', { type: 'reset' }, true, { confirmed: false, failure: '', cleared: false }],
    [
      'refused, kept unless confirmed',
      { type: 'raw', status: 200, headers: [['content-type', 'application/json']], body: '{"result":false,"resultText":"Security error occurred."}' },
      true,
      { confirmed: false, failure: 'Security error occurred.', cleared: false },
    ],
  ])('a logout %s tells whether the forum confirmed it and clears the sign-in unless told to keep it', async (_, fault, keep, expected) => {
    const context = h.context();
    const proxy = userProxy(context);
    await proxy.login('alice', 'alice-pass');
    // Taken before the logout, so the rows that keep the sign-in can check that no cookie was
    // lost.
    const cookies = await QVHttpClient.instance.cookieCount(context.site.pluginUrl);
    // The fault is tied to the logout method, so no other request can use it up.
    if (fault !== null) h.forum.faults.add({ match: { apiMethod: 'logout' }, fault });
    const outcome = await proxy.logoutUser({ keepUnlessConfirmed: keep });
    expect(outcome.confirmed).toBe(expected.confirmed);
    if (expected.failure === null) expect(outcome.failure).toBeNull();
    else expect(errorText(outcome.failure)).toContain(expected.failure);
    // Login data and cookies must go or stay together; a mix would leave the client half signed
    // out.
    expect(context.loginDataOutput === null).toBe(expected.cleared);
    expect(await QVHttpClient.instance.cookieCount(context.site.pluginUrl)).toBe(expected.cleared ? 0 : cookies);
  });

  test('a cookie clearing that fails is traced, not raised', async () => {
    const context = h.context();
    await userProxy(context).login('alice', 'alice-pass');
    // The spy sits on the shared client instance, which is the one the logout reaches when it
    // clears cookies.
    jest.spyOn(QVHttpClient.instance, 'clearCookiesForHost').mockRejectedValue(new Error('disk full'));
    // Another proxy than the one that logged in does the logout, which works because the sign-in
    // lives in the context and the shared client. The failure stays null, as it concerns the
    // forum's answer and not the local clearing.
    await expect(userProxy(context).logoutUser()).resolves.toEqual({ confirmed: true, failure: null });
    // The login data is gone even though the cookies could not be cleared, so one step failing
    // does not hold up the other.
    expect(context.loginDataOutput).toBeNull();
    expect(h.lines).toContain('❌ [SITE_CONTEXT] Clearing cookies failed: Error: disk full');
  });
});
