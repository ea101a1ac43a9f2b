// A signed-in member whose connection drops stays signed in: neither the
// silent re-login, nor the automatic sign-in, nor any call ends their sign-in
// or drops their record, the failure reads as a lost connection once (never as
// a sign-in result), and the next call after the connection is back works.
import type { Fault } from '../../../sample-forum/src/faults';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { SiteContext } from '../../sdk/context/site_context';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { dialogStore } from '../core/navigation/dialogs';
import { updateAppLocale } from '../core/state/app_locale';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { until } from '../testing/until';
import * as navigation from '../core/navigation/navigation';
import { registry } from '../core/state';
import { SiteProxyService } from '../services/site_proxy_service';
import { useSiteHarness } from '../services/testing/site_harness';
import { LoginController } from './login_controller';
import { SiteController } from './site_controller';

/**
 * The tests drive the forum through this harness: faults are added to it, its log tells which API
 * methods were called, and it hands out the context.
 */
const h = useSiteHarness();

let shown: string[];
let controller: SiteController;

// Both snackbar functions write into the one list, so an empty `shown` means that neither kind
// appeared. The list is replaced for each test, and the stubs read the variable when called, so
// they fill the new one.
beforeEach(() => {
  shown = [];
  jest.spyOn(AppSnackBar, 'show').mockImplementation((m) => void shown.push(String(m)));
  jest.spyOn(AppSnackBar, 'showWithTitle').mockImplementation((t, m) => (shown.push(`${t} — ${m}`), 0));
  jest.spyOn(navigation, 'isNavigatorReady').mockReturnValue(true);
  controller = registry.put(new SiteController());
});

/** Alice signed in; `password` false: as after a browser reload, which keeps only the session and the record. */
async function signedInMember(password = true): Promise<SiteContext> {
  // The sign-in needs the password, so the reloaded-tab case signs in first and drops it
  // afterwards. The snackbar list and the request log are emptied last, after a pause, so that a
  // test sees only what its own steps caused.
  const context = h.context();
  SiteProxyService.initialize(context);
  controller.markInitialized(context);
  controller.installReloginHandler(context);
  context.username = 'alice';
  context.password = 'alice-pass';
  expect((await LoginController.ensureRegistered().attemptAutomaticLogin(context)).success).toBe(true);
  if (!password) context.password = null;
  await settle();
  shown.length = 0;
  h.forum.log.clear();
  return context;
}

/**
 * Work nobody awaits, such as a late snackbar, gets 20 ms of real time to happen. Without the
 * pause, a check that nothing was shown could pass too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * Two of these come with status 200, and the cut-off reply even has a JSON content type, so
 * neither status nor header alone tells a lost connection from an answer.
 */
const LOST: Array<[string, Fault]> = [
  ['the connection drops', { type: 'reset' }],
  ['the forum answers a server error page', { type: 'htmlError', status: 502 }],
  ['a maintenance page answers with status 200', { type: 'htmlError', status: 200 }],
  ['the reply is cut short', { type: 'raw', status: 200, headers: [['content-type', 'application/json']], body: '{"result":true,"resultText":"par' }],
  ['a captive portal answers plain text', { type: 'raw', status: 200, headers: [['content-type', 'text/plain']], body: 'Sign in to the hotel network to continue.' }],
];

/**
 * The sign-in is held in the controller's member, in its flag and in the context's sign-in reply;
 * losing just one of them fails the test.
 */
const expectMember = (context: SiteContext) => {
  expect(controller.member?.username).toBe('alice');
  expect(controller.isLoggedIn).toBe(true);
  expect(context.loginDataOutput?.user?.username).toBe('alice');
};

// Five faults, each with two call tests and one silent re-login, make 15 tests.
describe.each(LOST)('when %s', (_name, fault) => {
  test.each([
    ['with the password in memory', true],
    ['with only the session (a reloaded browser tab)', false],
  ])('a call of a signed-in member %s: still the member, no sign-in snackbar, the next call works once it is back', async (_n, password) => {
    const context = await signedInMember(password);
    // The fault never runs out, so a retry or a re-login behind the call meets it too, until the
    // faults are cleared.
    h.forum.faults.add({ times: Infinity, match: { path: '/quorvantix.php' }, fault });
    // The call resolves with `result` false instead of throwing, which is how the caller learns of
    // the failure.
    const failed = await SiteProxyFactory.getTopicProxy().getLatestTopicAsync(0, 19);
    await settle();
    expect(failed.result).toBe(false);
    expectMember(context);
    // Nothing to sign in with again when the forum gave no answer.
    expect(h.forum.log.apiMethods()).not.toContain('login');
    expect(shown).toEqual([]);

    // Only the fault goes away here. The context is the same one and the test does not sign in
    // again, so the next call has to work on the sign-in that was kept.
    h.forum.faults.clear();
    const back = await SiteProxyFactory.getTopicProxy().getLatestTopicAsync(0, 19);
    expect(back.result).toBe(true);
    expectMember(context);
  });

  test('the silent re-login itself: the sign-in kept and nothing shown', async () => {
    const context = await signedInMember(false);
    h.forum.faults.add({ times: Infinity, match: { path: '/quorvantix.php' }, fault });
    const outcome = await LoginController.ensureRegistered().attemptAutomaticLogin(context, { silentRelogin: true });
    await settle();
    // `unreachable` is what separates this from a guest: the guest test below expects the same
    // `success` and `hadCredentials` but `unreachable` false.
    expect(outcome).toMatchObject({ success: false, hadCredentials: false, unreachable: true });
    expectMember(context);
    expect(shown).toEqual([]);
  });
});

test('the automatic sign-in at start-up on a lost connection: one snackbar in the member\'s language, no "Login result", the password kept', async () => {
  const context = await signedInMember(true);
  h.forum.faults.add({ times: Infinity, match: { path: '/quorvantix.php' }, fault: { type: 'reset' } });
  const outcome = await LoginController.ensureRegistered().attemptAutomaticLogin(context);
  await settle();
  // `hadCredentials` is false here although the password is still in memory, so a caller must read
  // `unreachable` before taking this outcome for a guest's.
  expect(outcome).toMatchObject({ success: false, hadCredentials: false, unreachable: true });
  expect(shown).toHaveLength(1);
  expect(shown[0]).not.toMatch(/Login result|Exception|API request failed|登录结果/);
  expect(context.password).toBe('alice-pass');
  expectMember(context);
});

test('a member whose last sign-in used a passkey: the automatic sign-in on a lost connection keeps the member', async () => {
  const context = await signedInMember(false);
  // The harness sign-in used a password, so the passkey is written in afterwards as the last
  // method. It must still be there at the end.
  context.lastSuccessfulLoginMethod = 'passkey';
  h.forum.faults.add({ times: Infinity, match: { path: '/quorvantix.php' }, fault: { type: 'reset' } });
  const outcome = await LoginController.ensureRegistered().attemptAutomaticLogin(context);
  await settle();
  expect(outcome).toMatchObject({ success: false, hadCredentials: false, unreachable: true });
  expectMember(context);
  expect(context.lastSuccessfulLoginMethod).toBe('passkey');
});

test('a guest without credentials on a reachable forum is still told as a guest', async () => {
  const context = h.context();
  SiteProxyService.initialize(context);
  controller.markInitialized(context);
  const outcome = await LoginController.ensureRegistered().attemptAutomaticLogin(context);
  // The counterpart of the lost connection: the forum answers, nobody is signed in, and the member
  // is null.
  expect(outcome).toMatchObject({ success: false, hadCredentials: false, unreachable: false });
  expect(controller.member).toBeNull();
});

test.each(['en', 'zh'] as const)('the sign-in screen on a lost connection says so in the member\'s language (%s), once', async (lang) => {
  updateAppLocale({ languageCode: lang });
  const context = h.context();
  SiteProxyService.initialize(context);
  h.forum.faults.add({ times: Infinity, match: { path: '/quorvantix.php' }, fault: { type: 'reset' } });
  const detach = dialogStore.attachHost();
  // Not awaited yet: the error dialog has to be seen and closed first, and the result is read
  // after that.
  const run = LoginController.ensureRegistered().handleLogin('alice', 'alice-pass', context, false);
  await until(() => dialogStore.entries.length > 0);
  // The text is compared with the entry of the same language, so a message left in the other
  // language fails one of the two runs.
  expect(dialogStore.entries[0]).toMatchObject({ kind: 'loginMessage', props: { kind: 'error', message: lookupAppLocalizations(lang).networkConnectionInterrupted } });
  dialogStore.closeTop();
  expect(await run).toBe(false);
  detach();
  await settle();
  expect(shown).toEqual([]);
  // The locale is set outside the test's own objects, so it is put back for the tests that follow.
  updateAppLocale(null);
});
