/*
 * Drives the sign-in and sign-out code end to end against the sample forum, whose request log and
 * injected faults show what went over the wire. Each test builds a site context, runs an automatic
 * or typed sign-in, often answers the dialogs through the dialog store, and then checks the
 * context, the credential stores, the cookies and the server's sessions. Sign-out is followed
 * through failing calls, failing storage, parent-domain cookies, browser-held cookies and sign-ins
 * still running. The services are shared instances, so state has to be reset between cases, and
 * between the table rows that run inside one test.
 */
import { expireSessions } from '../../../sample-forum/src/areas/session';
import type { SiteContext } from '../../sdk/context/site_context';
import { QVUser } from '../../sdk/models/entities/qv_user';
import { QVLoginResult } from '../../sdk/models/results/qv_login_result';
import type { Fault } from '../../../sample-forum/src/faults';
import { ScriptedPasskeys, setPasskeyAuthenticator } from '../../platform/passkeys';
import { RecordingWebPages, setWebPages } from '../../platform/web_pages';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import type { HttpHeaderList, HttpTransport } from '../../platform/http_transport';
import { installPlatformServices } from '../../platform/platform_services';
import { configureBuildSettings } from '../services/build_settings';
import { WebBrowserPageState, type WebBrowserScreen } from './web_browser_page_state';
import { BaseXenForoProxy } from '../../xenforo_core/src/base_xenforo_proxy';
import { XenForoClient } from '../../xenforo_core/src/network/xenforo_client';
import { XenForoUserProxy } from '../../xenforo_core/src/proxy/xenforo_user_proxy';
import { dialogStore } from '../core/navigation/dialogs';
import { SnackType, snackbarStore } from '../core/navigation/snackbars';
import { registry } from '../core/state';
import { CookieService, USER_COOKIES_KEY } from '../services/cookie_service';
import { loadSiteContext, saveSiteContext } from '../services/site_context_storage';
import { SiteProxyService } from '../services/site_proxy_service';
import { SiteVisitTracker, passwordEntryKey } from '../services/site_visit_tracker';
import { useFakeClock, useSiteHarness } from '../services/testing/site_harness';
import type { TFADialogResult } from '../core/navigation/dialog_kinds';
import { composeDrafts, draftOwnerOf } from './compose_drafts';
import { ForumRecords } from './forum_records';
import { GlobalLoaderController } from './global_loader_controller';
import { PushNotificationController } from './push_notification_controller';
import { QVCacheManager } from '../../sdk/services/qv_cache_manager';
import { LoginController, SIGNED_OUT_DURING_SIGN_IN, mergeTfaResult } from './login_controller';
import { SiteController, reloginHandler } from './site_controller';
import { until } from '../testing/until';

/**
 * One harness serves every suite here: it holds the sample forum, the key-value store, the
 * platform services and the two credential stores, one for contexts and one for visited sites.
 */
const h = useSiteHarness();

let login: LoginController;
let site: SiteController;
let detachHost: () => void;

// The site controller is registered and given its site before the login controller is fetched, so
// each test starts with a current site that is set but not yet initialized. The dialog host is
// attached last, and its detach function is kept for the teardown.
beforeEach(() => {
  h.forum.reset();
  SiteProxyService.initialize(h.context());
  site = registry.put(new SiteController());
  site.setCurrentSite(h.site());
  login = LoginController.ensureRegistered();
  detachHost = dialogStore.attachHost();
});

// Open dialogs are dropped before the host goes, so that one left by a failed test is not taken
// for the next test's dialog.
afterEach(() => {
  dialogStore.clear();
  detachHost();
});

/**
 * Sets the credentials straight on a context without signing in or recording a visit. Two nulls
 * make a guest; a name without a password is the shape the passkey tests use.
 */
function contextWith(username: string | null, password: string | null): SiteContext {
  const context = h.context();
  context.username = username;
  context.password = password;
  return context;
}

/** Answers the next two-step dialog. */
async function answerTfa(answer: TFADialogResult | undefined): Promise<void> {
  // This resolves once a dialog was there to close, so a caller that arms it before the sign-in
  // starts must not await it: no dialog would open and the wait could not end. An `undefined`
  // answer is the member cancelling.
  await until(() => dialogStore.entries.length > 0);
  dialogStore.closeTop(answer);
}

/**
 * Looks at the server's own sessions, not at the client's cookies, and reads them afresh on each
 * call. User id 7 is alice, the same id the session probe reports for her.
 */
const aliceSessions = () => [...h.forum.state.sessions.values()].filter((s) => s.userId === '7');

describe('automatic sign-in endings', () => {
  test('each ending leaves the context in its state', async () => {
    // A row is its name, the step that prepares a context, the part of the result that must match,
    // and a check of the context afterwards.
    type Row = [string, () => Promise<SiteContext>, Record<string, unknown>, (c: SiteContext) => void];
    const rows: Row[] = [
      [
        'a valid cookie session is reused without a login call',
        async () => {
          const c = contextWith('alice', 'alice-pass');
          // Signs in through the proxy alone, which leaves a session cookie behind without going
          // through the login controller. The log is cleared next, so that the login count below
          // covers the automatic sign-in and nothing before it.
          await new XenForoUserProxy(c).login('alice', 'alice-pass');
          c.lastSuccessfulLoginMethod = 'password';
          h.forum.log.clear();
          return c;
        },
        { success: true, message: null, hadCredentials: false },
        (c) => {
          // Zero login calls shows that the cookie session was enough. That is also why
          // `hadCredentials` is false in this row although the context holds a name and a
          // password.
          expect(h.forum.log.forMethod('login')).toHaveLength(0);
          expect(c.lastSuccessfulLoginMethod).toBe('password');
        },
      ],
      [
        'no credentials anywhere is the guest ending',
        async () => contextWith(null, null),
        { success: false, message: null, hadCredentials: false },
        (c) => expect(c.loginDataOutput).toBeNull(),
      ],
      [
        'credentials of the visit history sign in',
        async () => {
          // The credentials exist in the visit history alone and the context starts blank, so the
          // name checked below must have been copied from the history into the context.
          await SiteVisitTracker.instance.recordVisit(h.site(), { username: 'alice', password: 'alice-pass' });
          return contextWith(null, null);
        },
        { success: true, message: null, hadCredentials: true },
        (c) => {
          expect(c.username).toBe('alice');
          expect(c.lastSuccessfulLoginMethod).toBe('password');
          expect(c.isLoggedIn).toBe(true);
        },
      ],
      [
        'a refused password forgets the credentials',
        async () => contextWith('alice', 'wrong'),
        { success: false, message: 'Incorrect password. Please try again.', hadCredentials: true },
        (c) => expect([c.username, c.password, c.loginDataOutput]).toEqual([null, null, null]),
      ],
      [
        'a transport failure keeps the credentials',
        async () => {
          // The 403 is a fault put on the HTTP reply, not the forum's verdict on the password. The
          // saved password must therefore outlive it, unlike in the row above, where the forum
          // itself refuses it.
          h.forum.faults.add({ match: { apiMethod: 'login' }, fault: { type: 'status', status: 403, body: 'Forbidden' } });
          return contextWith('alice', 'alice-pass');
        },
        { success: false, hadCredentials: true },
        (c) => expect(c.password).toBe('alice-pass'),
      ],
      [
        'a cancelled two-step step',
        async () => {
          // Armed without awaiting, because the dialog appears after this function has returned
          // the context and the sign-in has begun.
          void answerTfa(undefined);
          return contextWith('bob', 'bob-pass');
        },
        { success: false, message: 'TFA verification cancelled', hadCredentials: true },
        (c) => expect(c.password).toBe('bob-pass'),
      ],
      [
        'a passkey member on this build: signed out, asked to sign in',
        async () => {
          // The last method is a passkey and there is no password to fall back on. With no
          // authenticator set, the attempt has to end by itself and leave `isLoggingIn` false.
          const c = contextWith('alice', null);
          c.lastSuccessfulLoginMethod = 'passkey';
          return c;
        },
        { success: false, message: 'Passkey login is not available', hadCredentials: true },
        (c) => {
          expect(c.isLoggingIn).toBe(false);
          expect(c.lastSuccessfulLoginMethod).toBe('passkey');
          // The attempt ends before a login request goes out, yet the context still remembers the
          // passkey as the last method.
          expect(h.forum.log.forMethod('login')).toHaveLength(0);
        },
      ],
    ];
    // The rows share one test, so `beforeEach` does not run between them and the loop resets the
    // state by hand. Without the cookie reset, the session from the first row would sign in the
    // guest of the second; without the credential reset, the visit saved by the third would leak
    // into later rows.
    for (const [name, arrange, outcome, check] of rows) {
      h.forum.reset();
      await QVHttpClient.instance.clearCookiesForHost(h.forum.endpointUrl);
      await SiteVisitTracker.instance.removeCredentials(h.site());
      const context = await arrange();
      const result = await login.attemptAutomaticLogin(context);
      // The name is put on both sides so that a failing row identifies itself. The match is
      // partial: the transport row gives no message, and so its message is not compared.
      expect({ name, ...result }).toMatchObject({ name, ...outcome });
      check(context);
      // A dialog left open here would be closed by the next `answerTfa` instead of the one it is
      // meant for.
      dialogStore.clear();
    }
  });

  test('a transport failure is no credential error even when its text says "Forbidden"', async () => {
    // The body reads like a refusal, but the failure is one of the HTTP status. The message must
    // have the general error prefix, and the password must stay on the context.
    h.forum.faults.add({ match: { apiMethod: 'login' }, fault: { type: 'status', status: 403, body: 'Forbidden' } });
    const context = contextWith('alice', 'alice-pass');
    const result = await login.attemptAutomaticLogin(context);
    expect(result.message).toMatch(/^Error logging in: /);
    // Nothing was recorded before the attempt, so null shows that a failed sign-in does not write
    // its credentials into the visit history.
    expect(await SiteVisitTracker.instance.getSavedCredentials(h.site())).toBeNull();
    expect(context.password).toBe('alice-pass');
  });

  test('two overlapping automatic sign-ins of one context send one sign-in', async () => {
    const context = contextWith('alice', 'alice-pass');
    // Both calls start before either has settled. Two successes with a single logged login mean
    // that the second call shared the outcome of the first; two independent runs would have logged
    // two.
    const [a, b] = await Promise.all([login.attemptAutomaticLogin(context), login.attemptAutomaticLogin(context)]);
    expect(a.success && b.success).toBe(true);
    expect(h.forum.log.forMethod('login')).toHaveLength(1);
  });

  test('a silent re-login after the session expired signs in again with the saved password', async () => {
    const context = contextWith('alice', 'alice-pass');
    // The handler is what lets a plugin call made on this context sign in again by itself. It is
    // set before the first sign-in so that it is in place when the session expires.
    context.reloginHandler = reloginHandler;
    await login.attemptAutomaticLogin(context);
    // Ends the sessions on the server while the client still holds its cookie and sign-in data, so
    // the next call is the first to find out.
    expireSessions(h.forum.state);
    const reply = await new ProbeProxy(context, new XenForoClient()).probe('after-expiry');
    expect(reply).toMatchObject({ result: true, userId: '7' });
    // One login is the sign-in at the start and the second is the silent one triggered by the
    // probe. The password path was used, so no passkey challenge was asked for.
    expect(h.forum.log.forMethod('login')).toHaveLength(2);
    expect(h.forum.log.forMethod('getPasskeyChallenge')).toHaveLength(0);
  });
});

describe('passkey sign-in', () => {
  // The authenticator is set globally. Clearing it also keeps the later cases, which expect a
  // build without passkeys, independent of the order in which the tests run.
  afterEach(() => setPasskeyAuthenticator(null));

  // A member who last came in by passkey: the name is known and there is no password.
  function passkeyMember(): SiteContext {
    const c = contextWith('alice', null);
    c.lastSuccessfulLoginMethod = 'passkey';
    return c;
  }

  test('the challenge goes to the platform; a refused assertion signs out with the site text', async () => {
    // The platform answers with a credential the forum does not know, so the refusal comes from
    // the forum and its own wording must reach the caller.
    const scripted = new ScriptedPasskeys({ id: 'unknown-credential', type: 'public-key' });
    setPasskeyAuthenticator(scripted);
    const context = passkeyMember();
    const result = await login.attemptAutomaticLogin(context);
    expect(result).toMatchObject({ success: false, message: 'The passkey could not be verified. Please try again.', hadCredentials: true });
    // Exactly one request shows that a refused assertion is not asked for again. The rows after it
    // check that no half-finished sign-in stays on the context.
    expect(scripted.requests).toHaveLength(1);
    expect(scripted.requests[0].rpId).toBe('127.0.0.1');
    expect(context.isLoggingIn).toBe(false);
    expect(context.loginDataOutput).toBeNull();
  });

  test('a silent re-login never asks for a passkey', async () => {
    const scripted = new ScriptedPasskeys({ id: 'x' });
    setPasskeyAuthenticator(scripted);
    // The same member gives `hadCredentials: true` in the test above. A silent attempt reports
    // false and leaves the authenticator untouched, because a prompt may not appear behind the
    // member's back.
    const result = await login.attemptAutomaticLogin(passkeyMember(), { silentRelogin: true });
    expect(result).toMatchObject({ success: false, hadCredentials: false });
    expect(scripted.requests).toHaveLength(0);
  });

  // The rows follow the order of the checks. An empty challenge fails first; a relying party id of
  // a single blank counts as missing; with both present, the call gets as far as the
  // authenticator, and none is set here.
  test.each([
    ['', 'example.test', 'passkey challenge is required.'],
    ['abc', ' ', 'relying party id is required.'],
    ['abc', 'example.test', 'Passkeys is not available on this forum.'],
  ])('requestPasskeyAssertion(%j, %j) fails with %j on this build', async (challenge, rpId, message) => {
    await expect(login.requestPasskeyAssertion(challenge, rpId)).rejects.toThrow(message);
  });
});

describe('two-step sign-in', () => {
  // Both providers take the same path, so one body covers them; the answer differs in its code and
  // its provider id alone.
  test.each([
    ['the app code', { code: '246810', providerId: 'totp' }],
    ['a backup code', { code: '135792468', providerId: 'backup' }],
  ])('%s signs in; the stored result has the second reply member and the first reply rest', async (_n, answer) => {
    const context = contextWith('bob', 'bob-pass');
    void answerTfa({ ...answer, passkeyChosen: false });
    const result = await login.attemptAutomaticLogin(context);
    expect(result).toMatchObject({ success: true, hadCredentials: true });
    expect(context.loginDataOutput?.user?.username).toBe('bob');
    expect(context.loginDataOutput?.tfaRequired).toBe(false);
    // This stays `totp` for the backup code too. The stored value comes from the first reply,
    // which named the provider, and not from what the member chose in the dialog.
    expect(context.loginDataOutput?.providerId).toBe('totp');
    // Index 1 is the second login request. The first carried the password alone and was answered
    // with the demand for a code; this one repeats the sign-in with the code and the chosen
    // provider.
    const sent = h.forum.log.forMethod('login')[1].params as Record<string, unknown>;
    expect(sent).toMatchObject({ tfaCode: answer.code, tfaProvider: answer.providerId, trustDevice: true, remember: true });
  });

  test('a wrong code opens the dialog again with the server text, as often as the member tries', async () => {
    const context = contextWith('bob', 'bob-pass');
    // The run is left pending, since it cannot finish until the dialogs that it opens have been
    // answered.
    const run = login.attemptAutomaticLogin(context);
    await answerTfa({ code: '000000', providerId: 'totp', passkeyChosen: false });
    // `answerTfa` is done as soon as the dialog is closed. The refused code still has to travel to
    // the forum and back before the dialog returns with the error text.
    await until(() => dialogStore.entries.length > 0);
    expect(dialogStore.entries[0]).toMatchObject({ kind: 'tfaInput' });
    expect((dialogStore.entries[0].props as { errorMessage: string }).errorMessage).toBe('The two-step verification value could not be confirmed. Please try again.');
    await answerTfa({ code: '111111', providerId: 'totp', passkeyChosen: false });
    await answerTfa({ code: '246810', providerId: 'totp', passkeyChosen: false });
    expect((await run).success).toBe(true);
    // Four requests: the password alone, then 000000, 111111 and 246810. Neither wrong code ends
    // the attempt or makes it start over with the password.
    expect(h.forum.log.forMethod('login')).toHaveLength(4);
  });

  test('a backup code answers once', async () => {
    const first = contextWith('bob', 'bob-pass');
    void answerTfa({ code: '975318642', providerId: 'backup', passkeyChosen: false });
    expect((await login.attemptAutomaticLogin(first)).success).toBe(true);
    // Signing out ends the first session. Otherwise the second attempt would reuse its cookie and
    // never ask for a code.
    await login.handleLogout(first);
    const again = contextWith('bob', 'bob-pass');
    const run = login.attemptAutomaticLogin(again);
    await answerTfa({ code: '975318642', providerId: 'backup', passkeyChosen: false });
    // A second dialog opens only if the used code was refused. Cancelling that one ends the run
    // with the cancelled message.
    await answerTfa(undefined);
    expect(await run).toMatchObject({ success: false, message: 'TFA verification cancelled' });
  });

  test('choosing the passkey in the dialog reopens it with the verification error on this build', async () => {
    const context = contextWith('bob', 'bob-pass');
    const run = login.attemptAutomaticLogin(context);
    // Choosing the passkey closes the dialog with an empty code and the flag set. No authenticator
    // is available here, so verification fails and the member gets the dialog back, free to use a
    // code instead.
    await answerTfa({ code: '', providerId: 'passkey', passkeyChosen: true });
    await until(() => dialogStore.entries.length > 0);
    expect(dialogStore.entries[0]).toMatchObject({ kind: 'tfaInput' });
    expect((dialogStore.entries[0].props as { errorMessage: string }).errorMessage).toBe('An error occurred during verification. Please try again.');
    dialogStore.closeTop(undefined);
    expect((await run).message).toBe('TFA verification cancelled');
  });

  // The two replies differ on purpose. The second decides `result`, the user and the attachment
  // limit, so 10 replaces 1, while `providerId` and `trustCode` exist in the first alone and must
  // survive. `tfaRequired` goes from true to false, or the merged result would still ask for a
  // code.
  test('the merge keeps the first reply fields but the member and limits', async () => {
    const first = new QVLoginResult({ result: false, resultText: 'code', tfaRequired: true, providerId: 'totp', trustCode: 't', maxAttachment: 1 });
    const second = new QVLoginResult({ result: true, resultText: '', user: new QVUser({ id: '12', username: 'bob' }), maxAttachment: 10 });
    const merged = mergeTfaResult(first, second);
    expect([merged.result, merged.tfaRequired, merged.user?.username, merged.maxAttachment]).toEqual([true, false, 'bob', 10]);
    expect([merged.providerId, merged.trustCode]).toEqual(['totp', 't']);
  });
});

describe('sign-in from the screen', () => {
  test('signs in with the trimmed name, keeps the name as typed, signs in on the web pages too', async () => {
    // Registered here so that the sign-in has a loader to count on; the zero at the end shows that
    // each step up was matched by a step down.
    const loader = registry.put(new GlobalLoaderController());
    const context = h.context();
    expect(await login.handleLogin('  alice ', 'alice-pass', context)).toBe(true);
    // The forum receives the name without its blanks, whereas the context and the form the member
    // typed keep them.
    expect((h.forum.log.forMethod('login')[0].params as Record<string, unknown>).loginname).toBe('alice');
    expect(context.username).toBe('  alice ');
    expect(context.isLoggedIn).toBe(true);
    expect(await h.visitCredentials.read(passwordEntryKey('1'))).toBe('alice-pass');
    expect(SiteVisitTracker.instance.usernames.get('1')).toBe('alice');
    // This path belongs to the forum's ordinary web pages, not to the plugin's API, so the entry
    // proves a second sign-in made for the pages opened in a web view.
    expect(h.forum.log.entries.some((e) => e.path === '/login/login')).toBe(true);
    expect(loader.loadingCount).toBe(0);
  });

  test('a wrong password shows "Login Failed" with the server text and keeps the context', async () => {
    const context = h.context();
    // Not awaited yet: the message dialog has to be seen and closed first, and the result is
    // collected after that.
    const run = login.handleLogin('alice', 'nope', context);
    await until(() => dialogStore.entries.length > 0);
    expect(dialogStore.entries[0]).toMatchObject({
      kind: 'loginMessage',
      props: { kind: 'error', message: 'Incorrect password. Please try again.' },
    });
    dialogStore.closeTop();
    expect(await run).toBe(false);
    expect(context.loginDataOutput).toBeNull();
  });

  test('a password of blanks is refused before any request', async () => {
    const loader = registry.put(new GlobalLoaderController());
    // The count starts at 1 so that a mismatch shows in both directions. A surplus hide would
    // leave 0 and a show without its hide would leave 2; a refusal before any work must leave 1.
    loader.show();
    expect(await login.handleLogin('alice', '   ', h.context())).toBe(false);
    expect(h.forum.log.entries).toHaveLength(0);
    expect(loader.loadingCount).toBe(1);
  });

  test('a sign-in the member finishes marks the site initialized with that member', async () => {
    const context = h.context();
    // The setup set the current site without opening it, so the change to true below is the work
    // of the sign-in itself.
    expect(site.isInitialized).toBe(false);
    expect(await login.handleLogin('alice', 'alice-pass', context)).toBe(true);
    expect(site.isInitialized).toBe(true);
    expect(site.member?.username).toBe('alice');
  });
});

describe('sign-out', () => {
  test('forgets the password in both places, the forum cookies and the sign-in; the next call is a guest call', async () => {
    const context = contextWith('alice', 'alice-pass');
    expect((await login.attemptAutomaticLogin(context)).success).toBe(true);
    // The cookie service keeps its own view of the cookies, so it is reloaded before being asked.
    // The lines after it establish that cookie and both password copies exist, without which their
    // absence later would prove nothing.
    await CookieService.instance.reload();
    expect(CookieService.instance.cookies.has('xf_session')).toBe(true);
    expect(await h.contextCredentials.read(context.storageKey)).toBe('alice-pass');
    expect(await h.visitCredentials.read(passwordEntryKey('1'))).toBe('alice-pass');

    expect(await login.handleLogout(context)).toBe(true);
    expect(h.forum.log.forMethod('logout')).toHaveLength(1);
    expect(context.isLoggedIn).toBe(false);
    expect([context.username, context.password, context.lastSuccessfulLoginMethod]).toEqual([null, null, null]);
    // The password lived under two keys in two stores, one by the context's storage key and one by
    // the site's visit entry. Leaving either would allow a later start to sign in again.
    expect(await h.contextCredentials.read(context.storageKey)).toBeNull();
    expect(await h.visitCredentials.read(passwordEntryKey('1'))).toBeNull();
    expect((await loadSiteContext(context.site.pluginUrl))?.password).toBeNull();
    // The stored cookies are an empty object and not a missing key, which is why the string is
    // parsed directly.
    expect(JSON.parse((await h.store.getString(USER_COOKIES_KEY))!)).toEqual({});
    expect(aliceSessions()).toEqual([]);
    // Asks the forum itself who is calling. A false result after the local state is gone shows
    // that the request carried no session of the member.
    const after = await new ProbeProxy(context, new XenForoClient()).probe('after-sign-out');
    expect(after).toMatchObject({ result: false });
    // Signing out ends the member's session, not the visit: the site stays open for a guest.
    expect(site.isInitialized).toBe(true);
  });

  // The same outcome is required whether the logout is answered, refused or cut off, since here
  // the cookies can be removed without the forum's help.
  test.each<[string, Fault | null]>([
    ['answered', null],
    ['failing with a server error', { type: 'status', status: 500, body: '' }],
    ['cut off', { type: 'reset' }],
  ])("the embedded web pages' cookies go through the web-page seam, with a logout %s", async (_, fault) => {
    const pages = new RecordingWebPages(true);
    const previous = setWebPages(pages);
    try {
      const context = contextWith('alice', 'alice-pass');
      await login.attemptAutomaticLogin(context);
      // Planted by hand so that the embedded store has something to lose; an empty store at the
      // end would otherwise show nothing.
      await pages.setCookie('https://forum.example/', 'xf_session', 'alice-session');
      if (fault !== null) h.forum.faults.add({ match: { apiMethod: 'logout' }, fault });
      await login.handleLogout(context);
      expect(pages.clears).toBe(1);
      expect(pages.cookies).toEqual([]);
      expect(context.loginDataOutput).toBeNull();
    } finally {
      // The web-page service is set globally, so the previous one is put back even when an
      // expectation above throws.
      setWebPages(previous);
    }
  });

  test.each<[string, Fault | null]>([
    ['answered', null],
    ['failing with a server error', { type: 'status', status: 500, body: '' }],
  ])('the drafts the member kept go with their sign-out, the logout %s', async (_, fault) => {
    const context = contextWith('alice', 'alice-pass');
    await login.attemptAutomaticLogin(context);
    // The owner is worked out while the context still names the member. After the sign-out the
    // context is a guest's, and the draft could no longer be looked up under the right owner.
    const alice = draftOwnerOf(context);
    expect(composeDrafts.keep('reply/42', { content: "alice's reply" }, alice, alice)).toBe(true);
    if (fault !== null) h.forum.faults.add({ match: { apiMethod: 'logout' }, fault });
    await login.handleLogout(context);
    expect(composeDrafts.take('reply/42', alice)).toBeNull();
  });

  test("forgets the pictures fetched with the member's cookies, the forums the member watches and the alerts the member saw", async () => {
    const forgetMemberAlerts = jest.fn(async () => undefined);
    // Registered under the real controller's class, the key by which the sign-out looks it up. A
    // mock with this one method is enough to count the call.
    registry.put({ forgetMemberAlerts } as unknown as PushNotificationController, PushNotificationController);
    const context = contextWith('alice', 'alice-pass');
    await login.attemptAutomaticLogin(context);
    // The picture is fetched into the cache and found there under the same key first, so the null
    // after the sign-out means that it was removed.
    const picture = `${h.forum.origin}/files/private.png?size=512`;
    const file = await QVCacheManager.instance.getFile(picture, picture);
    expect(await QVCacheManager.instance.getCachedFile(picture)).toBe(file);
    ForumRecords.setWatched('5', true);

    expect(await login.handleLogout(context)).toBe(true);
    // Nothing in this test remembers forum 5, so `get` builds a bare record for it. With both
    // watch collections emptied, `isWatched` falls through to that record's own mark, which is
    // false.
    expect(ForumRecords.isWatched(ForumRecords.get('5'))).toBe(false);
    expect(await QVCacheManager.instance.getCachedFile(picture)).toBeNull();
    // Dropping the cache entry alone would leave the private picture on disk, so the file is
    // checked as well.
    expect(await h.platform.services.fileSystem!.exists(file)).toBe(false);
    expect(forgetMemberAlerts).toHaveBeenCalledTimes(1);
  });

  test("takes away the snackbars told to the member, shown or waiting", async () => {
    const context = contextWith('alice', 'alice-pass');
    await login.attemptAutomaticLogin(context);
    // Two titled messages make one that can be shown and one that waits behind it, and the page
    // message uses the other slot. All three speak to the member who leaves, so both places must
    // end up empty.
    snackbarStore.enqueueTitled({ title: 'Login result', message: 'Login succeeded', durationMs: 2000, kind: SnackType.success });
    snackbarStore.enqueueTitled({ title: 'Check-in', message: 'Checked in', durationMs: 2000, kind: SnackType.success });
    snackbarStore.showPage({ message: 'Reply posted', durationMs: 4000, kind: SnackType.success });
    expect(await login.handleLogout(context)).toBe(true);
    expect([snackbarStore.page, snackbarStore.titledQueue]).toEqual([null, []]);
  });

  test('a failing logout call still signs out here', async () => {
    const context = contextWith('alice', 'alice-pass');
    await login.attemptAutomaticLogin(context);
    // The fault is added after the sign-in and matches the logout call alone, so the rest of the
    // sign-out talks to a forum that works.
    h.forum.faults.add({ match: { apiMethod: 'logout' }, fault: { type: 'status', status: 500, body: '' } });
    expect(await login.handleLogout(context)).toBe(true);
    expect(context.loginDataOutput).toBeNull();
    // The cookies now hold the guest session the site was opened with again.
    expect(await new ProbeProxy(context, new XenForoClient()).probe('after')).toMatchObject({ result: false });
  });
});

describe('a sign-out whose storage writes fail', () => {
  /** A new start over what the storage holds: fresh services, the site opened again. */
  async function restart(): Promise<SiteContext | null> {
    // The storage spies are lifted first, so the new start reads and writes normally and is judged
    // by what the failed sign-out left behind.
    jest.restoreAllMocks();
    // The jar is flushed before its client is thrown away, so that cookies it still held in memory
    // count as stored. Without this, the test could pass merely because they were lost.
    await QVHttpClient.instance.cookieJar?.flush();
    QVHttpClient.resetInstance();
    QVHttpClient.instance.transport.defaultTimeouts = { connectTimeoutMs: 2000, receiveTimeoutMs: 3000 };
    CookieService.resetForTesting();
    // The tracker is new but keeps the same credential store, as a device's keystore outlives the
    // app's process.
    SiteVisitTracker.resetForTesting(undefined, h.visitCredentials);
    registry.reset();
    const controller = registry.put(new SiteController());
    controller.setCurrentSite(h.site());
    LoginController.ensureRegistered();
    return controller.initializeSite(h.site());
  }

  // Each row supplies what fails on top of the refused storage writes. The first adds nothing; the
  // second also makes both credential stores refuse to remove a password, so no saved trace can be
  // deleted in the usual way.
  test.each<[string, () => void]>([
    ['every write refused (a full storage)', () => undefined],
    [
      'every write and every keystore removal refused',
      () => {
        jest.spyOn(h.contextCredentials, 'remove').mockRejectedValue(new Error('the keystore is locked'));
        jest.spyOn(h.visitCredentials, 'remove').mockRejectedValue(new Error('the keystore is locked'));
      },
    ],
  ])('%s: the next start signs no one in and sends no sign-in', async (_name, alsoFail) => {
    const first = await restart();
    expect(first?.isLoggedIn).toBe(false);
    // Opening the site may have made a context of its own the current one, so the sign-in uses
    // that and falls back to the one returned.
    const context = SiteProxyService.currentContext ?? first!;
    context.username = 'alice';
    context.password = 'alice-pass';
    await SiteVisitTracker.instance.recordVisit(h.site(), { username: 'alice', password: 'alice-pass' });
    expect((await login.attemptAutomaticLogin(context)).success).toBe(true);
    await CookieService.instance.reload();
    expect(CookieService.instance.cookies.size).toBeGreaterThan(0);
    // A start now would sign alice in again.
    expect(await loadSiteContext(context.site.pluginUrl)).toMatchObject({ username: 'alice' });

    // Put in place after the sign-in was stored, so the old credentials are already on disk and
    // can no longer be overwritten.
    jest.spyOn(h.store.backend, 'setItem').mockRejectedValue(new Error('QuotaExceededError: the storage is full'));
    alsoFail();
    // The sign-out still reports success: what the member sees must not depend on the storage.
    expect(await login.handleLogout(context)).toBe(true);
    expect(context.isLoggedIn).toBe(false);

    // Cleared so that the login check below looks at the new start alone.
    h.forum.log.clear();
    const reopened = await restart();
    expect(reopened?.isLoggedIn ?? false).toBe(false);
    expect(reopened?.username ?? null).toBeNull();
    expect(h.forum.log.apiMethods()).not.toContain('login');
    expect(await h.store.getString(USER_COOKIES_KEY)).toBeNull();
    expect(await new ProbeProxy(reopened!, new XenForoClient()).probe('after-restart')).toMatchObject({ result: false });
  });
});

describe('sign-out on a forum whose session cookies belong to its parent domain', () => {
  // forum.example.com, served by the sample forum: its session cookie comes for
  // all of example.com (as many forums set it), its remember cookie for the host.
  const NAME = 'forum.example.com';
  // Set in the setup below, because the sample forum's port is not known until it runs.
  let origin: string;
  let pages: RecordingWebPages;
  let previousPages: ReturnType<typeof setWebPages>;

  // Wraps the transport so that the app sees forum.example.com while the requests reach the sample
  // forum. The origin is swapped on the way out and swapped back in the reply's address, so a path
  // such as `/threads/1/` stays the same and the cookie jar files everything under the alias.
  function aliased(http: HttpTransport): HttpTransport {
    const toForum = (url: string) => (url.startsWith(origin) ? h.forum.origin + url.slice(origin.length) : url);
    const fromForum = (url: string) => (url.startsWith(h.forum.origin) ? origin + url.slice(h.forum.origin.length) : url);
    // Only the session cookie gets the parent domain. The remember cookie passes unchanged and
    // stays bound to the host, which gives the jar one cookie of each kind.
    const parentSession = (headers: HttpHeaderList): HttpHeaderList =>
      headers.map(([k, v]) => (k === 'set-cookie' && v.startsWith('xf_session=') ? [k, `${v}; Domain=.example.com`] : [k, v]));
    return {
      capabilities: http.capabilities,
      send: async (req) => {
        const res = await http.send({ ...req, url: toForum(req.url) });
        return { ...res, url: fromForum(res.url), headers: parentSession(res.headers) };
      },
      // A streamed reply is rebuilt member by member, with `read` and `cancel` called on the reply
      // itself so that they keep their `this`.
      open: async (req) => {
        const res = await http.open({ ...req, url: toForum(req.url) });
        return { status: res.status, statusText: res.statusText, url: fromForum(res.url), headers: parentSession(res.headers), read: () => res.read(), cancel: () => res.cancel() };
      },
    };
  }

  // Does what a new process would: a new http client, cookie service and registry over the same
  // storage. The registry reset also drops the login controller, so the setup fetches it again
  // afterwards.
  function startApp(): SiteController {
    QVHttpClient.resetInstance();
    QVHttpClient.instance.transport.defaultTimeouts = { connectTimeoutMs: 2000, receiveTimeoutMs: 3000 };
    QVHttpClient.instance.setForumUrl(origin);
    CookieService.resetForTesting();
    registry.reset();
    const controller = registry.put(new SiteController());
    controller.setCurrentSite(forumSite());
    return controller;
  }

  const forumSite = () => h.site({ url: origin, baseUrl: origin });

  // The aliased transport and the forum's address go in before `startApp` replaces the http
  // client. The context for the proxy service comes last, made for the aliased site.
  beforeEach(() => {
    origin = `http://${NAME}:${h.forum.port}`;
    installPlatformServices({ ...h.platform.services, http: aliased(h.platform.services.http) });
    configureBuildSettings({ forumBaseUrl: origin });
    pages = new RecordingWebPages(true);
    previousPages = setWebPages(pages);
    site = startApp();
    login = LoginController.ensureRegistered();
    SiteProxyService.initialize(h.context(forumSite()));
  });
  afterEach(() => setWebPages(previousPages));

  // Lists what the jar would send to the plugin's address as `name=value`. The value matters: a
  // guest has an `xf_session` too, and only its value tells it from the member's.
  const sessionCookies = async () => (await QVHttpClient.instance.cookieJar!.cookiesFor(`${origin}/quorvantix.php`)).map((c) => `${c.key}=${c.value}`);

  test.each<[string, Fault | null]>([
    ['answered', null],
    ['failing with a server error', { type: 'status', status: 500, body: '' }],
    ['cut off', { type: 'reset' }],
  ])('with the logout call %s, no cookie of the member is left to send anywhere', async (_, fault) => {
    const context = h.context(forumSite());
    context.username = 'alice';
    context.password = 'alice-pass';
    expect((await login.attemptAutomaticLogin(context)).success).toBe(true);
    const jar = QVHttpClient.instance.cookieJar!;
    const held = await jar.cookiesFor(`${origin}/quorvantix.php`);
    // Confirms the starting point: one cookie valid for the whole parent domain and one for the
    // host alone. If both were bound to the host, a sign-out that cleared just the host's cookies
    // would pass unnoticed.
    expect(held.map((c) => [c.key, c.domain, c.hostOnly])).toEqual(
      expect.arrayContaining([
        ['xf_session', 'example.com', false],
        ['xf_user', NAME, true],
      ]),
    );
    // Taken while she is signed in; everything later is compared with these exact pairs.
    const alices = await sessionCookies();
    // Returns the logged requests from an index onward that sent at least one of her cookies,
    // matched on name and value, so that a guest's new session does not count.
    const carriesAlice = (from: number) =>
      h.forum.log.entries.slice(from).filter((e) => Object.entries(e.cookies).some(([k, v]) => alices.includes(`${k}=${v}`)));

    if (fault !== null) h.forum.faults.add({ match: { apiMethod: 'logout' }, fault });
    // Two marks are used: this one includes the logout call, and the one taken after it covers
    // what follows the sign-out.
    const from = h.forum.log.entries.length;
    expect(await login.handleLogout(context)).toBe(true);

    // The jar: whatever the site was opened with again, none of alice's cookies.
    expect((await sessionCookies()).filter((c) => alices.includes(c))).toEqual([]);
    expect(context.isLoggedIn).toBe(false);
    // The next call carries no session of hers and is a guest's.
    const after = h.forum.log.entries.length;
    expect(await new ProbeProxy(context, new XenForoClient()).probe('after-sign-out')).toMatchObject({ result: false });
    expect(carriesAlice(after)).toEqual([]);
    // The logout itself has to carry her session, or the forum could not know which one to end. It
    // is the only request since the mark that may, even when the call was failed or cut off.
    expect(carriesAlice(from).map((e) => e.apiMethod)).toEqual(['logout']);
    // Web pages: the embedded store emptied, and a page opened now is handed none of her cookies.
    expect(pages.clears).toBe(1);
    // Runs the step that hands the jar's cookies to the embedded pages, which would bring hers
    // back if the jar still had them.
    await new WebBrowserPageState(`${origin}/threads/1/`, 'Topic', {} as WebBrowserScreen).syncCookiesToWebView();
    expect(pages.cookies.filter((c) => alices.includes(`${c.name}=${c.value}`))).toEqual([]);

    // The next start, from what is on disk, signs no one in.
    await jar.flush();
    // Emptied so that the search for the cookie sign-in message covers the restart alone.
    h.lines.length = 0;
    const restarted = startApp();
    const reopened = await restarted.initializeSite(forumSite());
    expect(reopened?.isLoggedIn ?? false).toBe(false);
    expect(h.lines.some((l) => l.includes('already logged in via cookies'))).toBe(false);
    // The same mark as before, now also covering the requests sent by the restarted app.
    expect(carriesAlice(after)).toEqual([]);
  });
});

describe('sign-out where the browser keeps the session cookie', () => {
  let pages: RecordingWebPages;
  let previousPages: ReturnType<typeof setWebPages>;

  // With `canSetCookieHeader` false the client does not control the cookies it sends, so the
  // session ends only when the forum answers the logout. The transport is installed before the
  // client is reset, so that the new client is built with this ability missing.
  beforeEach(() => {
    const http = h.platform.services.http;
    const browserLike: HttpTransport = {
      capabilities: { ...http.capabilities, canSetCookieHeader: false },
      send: (req) => http.send(req),
      open: (req) => http.open(req),
    };
    installPlatformServices({ ...h.platform.services, http: browserLike });
    QVHttpClient.resetInstance();
    pages = new RecordingWebPages(false);
    previousPages = setWebPages(pages);
  });
  afterEach(() => setWebPages(previousPages));

  async function signedIn(): Promise<SiteContext> {
    const context = contextWith('alice', 'alice-pass');
    expect((await login.attemptAutomaticLogin(context)).success).toBe(true);
    return context;
  }

  // The entry is read before it is closed, because its reason is gone from the store afterwards.
  // `undefined` cancels and `retry` sends the logout again.
  async function answerSignOutDialog(answer: 'retry' | undefined): Promise<string> {
    await until(() => dialogStore.entries.some((e) => e.kind === 'signOutUnconfirmed'));
    const entry = dialogStore.entries.find((e) => e.kind === 'signOutUnconfirmed')!;
    dialogStore.closeTop(answer);
    return (entry.props as { reason: string }).reason;
  }

  // The last column is the status the forum's log keeps for the failed call: 500 for the server
  // error, and 0 for the connection that was cut before a status was sent.
  test.each<[string, Fault, number]>([
    ['a server error', { type: 'status', status: 500, body: '' }, 500],
    ['a cut-off connection', { type: 'reset' }, 0],
  ])('a logout call meeting %s changes nothing, says so, and Retry signs out once the forum answers', async (_, fault, failedStatus) => {
    const context = await signedIn();
    // The fault has no limit on its uses, because the logout has to keep failing through the
    // cancelled attempt, the next one and its first retry.
    h.forum.faults.add({ match: { apiMethod: 'logout' }, fault, times: Infinity });

    snackbarStore.enqueueTitled({ title: 'Login result', message: 'Login succeeded', durationMs: 2000, kind: SnackType.success });
    const cancelled = login.handleLogout(context);
    expect(await answerSignOutDialog(undefined)).not.toBe('');
    // False tells the caller that the member is still signed in, which the checks below confirm on
    // the context, in the saved credentials and on the server.
    expect(await cancelled).toBe(false);
    // Still the member's: what was told to them stays.
    expect(snackbarStore.titledQueue.map((s) => s.message)).toEqual(['Login succeeded']);
    snackbarStore.clear();
    // Still visibly the member: sign-in data, password and saved credentials as they were.
    expect(context.isLoggedIn).toBe(true);
    expect(context.loginDataOutput?.user?.username).toBe('alice');
    expect([context.username, context.password]).toEqual(['alice', 'alice-pass']);
    expect(await h.visitCredentials.read(passwordEntryKey('1'))).toBe('alice-pass');
    expect(aliceSessions()).not.toEqual([]);

    const retried = login.handleLogout(context);
    await answerSignOutDialog('retry');
    // The count covers both attempts: one call from the cancelled sign-out, one from the second
    // and one from its first retry. Waiting for the third to be logged before lifting the fault
    // makes sure that it failed too and that another dialog follows.
    await until(() => h.forum.log.forMethod('logout').length === 3);
    h.forum.faults.clear();
    await answerSignOutDialog('retry');
    expect(await retried).toBe(true);
    expect(context.isLoggedIn).toBe(false);
    expect([context.username, context.password, context.loginDataOutput]).toEqual([null, null, null]);
    expect(await h.visitCredentials.read(passwordEntryKey('1'))).toBeNull();
    expect(aliceSessions()).toEqual([]);
    // Three failures and then the answered call. The sign-out takes effect with the 200 and not
    // before.
    expect(h.forum.log.forMethod('logout').map((e) => e.status)).toEqual([failedStatus, failedStatus, failedStatus, 200]);
  });

  test('an answered logout signs out at once', async () => {
    const context = await signedIn();
    expect(await login.handleLogout(context)).toBe(true);
    // No dialog is left, so an answered logout does not ask the member anything.
    expect(dialogStore.entries).toEqual([]);
    expect(context.isLoggedIn).toBe(false);
  });
});

/**
 * Makes one plugin call through the base proxy and so goes through its cookies and re-login like
 * any other request. The reply shows whom the forum sees: `result: true` with a user id for a
 * member, `result: false` for a guest.
 */
class ProbeProxy extends BaseXenForoProxy {
  probe(tag: string) {
    return this.callPluginApi('sessionProbe', { tag });
  }
}

describe('sign-out wins over a sign-in still running', () => {
  // The handler is set first because these tests need later calls to be able to start a sign-in of
  // their own.
  async function signedInAlice(): Promise<SiteContext> {
    const context = contextWith('alice', 'alice-pass');
    context.reloginHandler = reloginHandler;
    expect((await login.attemptAutomaticLogin(context)).success).toBe(true);
    return context;
  }

  test('a sign-out 80 ms into a delayed re-login leaves no member, password, cookies or server session', async () => {
    const context = await signedInAlice();
    expireSessions(h.forum.state);
    // Added after the first sign-in, so the 400 ms fall on the re-login that the probe is about to
    // cause.
    h.forum.faults.add({ match: { apiMethod: 'login' }, fault: { type: 'delay', ms: 400 } });

    const call = new ProbeProxy(context, new XenForoClient()).probe('after-expiry');
    // The second login in the log means that the request has reached the forum. The sign-out then
    // starts 80 ms later, well inside the 400 ms delay, while the reply is still outstanding.
    await until(() => h.forum.log.forMethod('login').length === 2);
    await new Promise((r) => setTimeout(r, 80));
    await login.handleLogout(context);
    // The probe is awaited too, so that the late sign-in has run its course before the state is
    // judged; checking sooner could miss a member it brought back.
    await call;

    expect(context.isLoggedIn).toBe(false);
    expect(context.loginDataOutput).toBeNull();
    expect(context.password).toBeNull();
    expect(await h.contextCredentials.read(context.storageKey)).toBeNull();
    expect(await h.visitCredentials.read(passwordEntryKey('1'))).toBeNull();
    expect(aliceSessions()).toEqual([]);
    expect(h.forum.state.rememberTokens.size).toBe(0);
    // The late sign-in signed out on the server after its own login.
    const order = h.forum.log.entries.map((e) => e.apiMethod).filter((m) => m === 'login' || m === 'logout');
    // The first login opened the session and the second is the delayed one. One logout belongs to
    // the member's sign-out and the other to the overtaken sign-in, which must end the session it
    // was just given.
    expect(order).toEqual(['login', 'login', 'logout', 'logout']);
  });

  test('a sign-in asked for while the sign-out runs reports the signed-out state', async () => {
    const context = await signedInAlice();
    // The delay keeps the sign-out open for 150 ms, so the sign-in below is asked for while it is
    // still under way.
    h.forum.faults.add({ match: { apiMethod: 'logout' }, fault: { type: 'delay', ms: 150 } });
    const signingOut = login.handleLogout(context);
    const later = await login.attemptAutomaticLogin(context);
    await signingOut;
    expect(later).toMatchObject({ success: false, hadCredentials: false });
    expect(context.isLoggedIn).toBe(false);
    // The one login is the sign-in from the start. The later request had credentials to find at
    // first, but it must send nothing and report that there were none.
    expect(h.forum.log.forMethod('login')).toHaveLength(1);
  });

  test('a sign-in from the screen overtaken by a sign-out keeps nothing', async () => {
    const context = h.context();
    h.forum.faults.add({ match: { apiMethod: 'login' }, fault: { type: 'delay', ms: 200 } });
    const signingIn = login.handleLogin('alice', 'alice-pass', context);
    // Waits until the forum has the request, so the sign-out overtakes a sign-in already in flight
    // and not one that has yet to start.
    await until(() => h.forum.log.forMethod('login').length === 1);
    await login.handleLogout(context);
    expect(await signingIn).toBe(false);
    expect(context.loginDataOutput).toBeNull();
    // The forum did accept the password, so an empty list means that the session it opened was
    // ended again.
    expect(aliceSessions()).toEqual([]);
    expect(SIGNED_OUT_DURING_SIGN_IN).toBeTruthy();
  });
});

describe('the 30 s limit of opening a site', () => {
  // The http limit is raised to 120 s, above the 35 s reply delay. The request therefore cannot
  // time out on its own, and the limit on opening the site is the one being tried.
  beforeEach(() => {
    useFakeClock();
    h.setHttpTimeouts(120_000);
  });
  afterEach(() => jest.useRealTimers());

  test('a sign-in slower than 30 s still opens the site with the member', async () => {
    // Puts the controller back to its starting state, and the context is then saved to storage, so
    // that opening the site has to load the member from there and sign in.
    site.resetState();
    const stored = contextWith('alice', 'alice-pass');
    await saveSiteContext(stored);
    // With 35 s the login alone outlasts the 30 s limit by 5 s, whatever the other calls take.
    h.forum.faults.add({ match: { apiMethod: 'login' }, fault: { type: 'delay', ms: 35_000 } });
    let settled = false;
    const opening = site.initializeSite(h.site()).finally(() => (settled = true));
    await until(() => h.forum.log.forMethod('login').length === 1);
    // The clock moves in steps; the sockets get real turns of the event loop between them.
    for (let i = 0; i < 400 && !settled; i++) {
      // At most 400 steps of 250 ms, or 100 s of clock time: past the 35 s delay and still short
      // of the 120 s http limit. One large jump would give the sockets no turn between the timers.
      await jest.advanceTimersByTimeAsync(250);
      for (let j = 0; j < 20; j++) await new Promise((r) => setImmediate(r));
    }
    // On a busy machine the last replies may still be on their way: real time for them, the clock kept still.
    const deadline = process.hrtime.bigint() + 10_000_000_000n;
    // Gives the remaining replies up to 10 s of real time, counted in nanoseconds, without moving
    // the faked clock any further towards another timeout.
    while (!settled && process.hrtime.bigint() < deadline) await new Promise((r) => setImmediate(r));
    // Fails with the list of calls already sent, which shows where the opening stopped, instead of
    // waiting on a promise that may not settle.
    if (!settled) throw new Error(`still opening; sent ${h.forum.log.entries.map((e) => e.apiMethod).join(',')}`);
    const context = await opening;
    expect(context?.isLoggedIn).toBe(true);
    expect(site.isInitialized).toBe(true);
    expect(site.member?.username).toBe('alice');
  });
});
