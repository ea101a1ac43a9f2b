/*
 * Runs site initialization against the harness's forum and checks three things: the result, the
 * progress texts, and the calls the forum logged. A test prepares its starting state first, as
 * saved credentials, a stored context or a fault on getConfig, and then starts a run. Where a test
 * runs twice, the second run meets the cookies and stored data the first one left, so the removals
 * and the clearing of the log must come between them. The controller registered before each test
 * is where a successful run leaves the site and its context.
 */
import { SiteController } from '../controllers/site_controller';
import { registry } from '../core/state';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { QVUser } from '../../sdk/models/entities/qv_user';
import { QVLoginResult } from '../../sdk/models/results/qv_login_result';
import { SiteInitializationService, withSavedRights } from './site_initialization_service';
import { saveSiteContext } from './site_context_storage';
import { SiteProxyService } from './site_proxy_service';
import { SiteVisitTracker, passwordEntryKey } from './site_visit_tracker';
import { useFakeClock, useSiteHarness } from './testing/site_harness';
import { until } from '../testing/until';

const h = useSiteHarness();

/**
 * Answers the fallback and ignores the key, so a text looked up through it appears in its built-in
 * wording, which the exact comparisons below rely on.
 */
const resolveText = (_key: string, fallback: string) => fallback;

/**
 * The default site is built anew for each call. Progress texts are collected in the order they are
 * reported, and the array is complete once initialize has settled.
 */
async function run(site = h.site()) {
  const progress: string[] = [];
  const result = await SiteInitializationService.initialize(site, resolveText, (t) => progress.push(t));
  return { result, progress };
}

/**
 * Compared exactly, prefix included. Unusable replies and an unreachable address must both end in
 * this one text.
 */
const UNREACHABLE =
  'Exception: Failed to connect to forum: Unable to retrieve configuration. Please check if the forum plugin is installed and the server is running.';

describe('SiteInitializationService', () => {
  let controller: SiteController;
  // Initialization needs a registered controller and fails without one, as the last test shows; a
  // new one keeps a site opened by one test out of the next.
  beforeEach(() => {
    controller = registry.put(new SiteController());
  });

  test('a guest without stored context or saved credentials opens the site without signing in', async () => {
    const { result, progress } = await run();
    expect(result.success).toBe(true);
    expect(result.errorMessage).toBeNull();
    expect(progress).toEqual(['正在连接到 127.0.0.1...']);
    // The whole call list is compared, so an extra login or getCurrentUser for a guest would fail
    // here.
    expect(h.forum.log.entries.map((e) => e.apiMethod)).toEqual(['getConfig']);
    const context = result.siteContext!;
    expect(context.isLoggedIn).toBe(false);
    expect(context.configDataOutput?.version).toBe('2.3.6');
    expect(controller.isInitialized).toBe(true);
    expect(controller.siteContext).toBe(context);
    expect(controller.currentSite?.id).toBe(1);
    // The handler is expected even though nobody is signed in.
    expect(context.reloginHandler).not.toBeNull();
    expect(SiteProxyService.currentContext).toBe(context);
    expect(SiteVisitTracker.instance.history.map((v) => v.site.id)).toEqual([1]);
  });

  test('a saved member is signed in with the credentials of the visit history', async () => {
    // The name is saved with a space on each side, while the login call below must carry plain
    // "alice".
    await SiteVisitTracker.instance.recordVisit(h.site(), { username: ' alice ', password: 'alice-pass' });
    const { result, progress } = await run();
    expect(result.success).toBe(true);
    expect(progress).toEqual(['正在连接到 127.0.0.1...', 'Logging in...']);
    const context = result.siteContext!;
    expect(context.isLoggedIn).toBe(true);
    expect(context.loginDataOutput?.user?.username).toBe('alice');
    const login = h.forum.log.forMethod('login');
    expect(login).toHaveLength(1);
    expect(login[0].params).toMatchObject({ loginname: 'alice' });
    // The context is stored without its password; the password sits in the protected entry.
    const stored = await h.store.getString(context.storageKey);
    expect(stored).not.toBeNull();
    expect(stored).not.toContain('alice-pass');
    expect(await h.contextCredentials.read(context.storageKey)).toBe('alice-pass');
    expect(h.lines.join('\n')).not.toContain('alice-pass');
  });

  test('a stored sign-in whose cookie session is still valid needs no password', async () => {
    // Sign in once (the jar keeps the session cookie), then drop every saved password.
    await SiteVisitTracker.instance.recordVisit(h.site(), { username: 'alice', password: 'alice-pass' });
    const first = await run();
    await SiteVisitTracker.instance.removeCredentials(h.site());
    const stored = (await SiteController.loadSiteContext(first.result.siteContext!.site.pluginUrl))!;
    stored.password = null;
    await saveSiteContext(stored);
    // Without this the login of the first run would still be counted, and the check for zero
    // logins would fail.
    h.forum.log.clear();

    const { result } = await run();
    expect(result.success).toBe(true);
    expect(result.siteContext?.isLoggedIn).toBe(true);
    expect(h.forum.log.forMethod('login')).toHaveLength(0);
  });

  test('a session the site still holds, with nothing stored (a browser reload): signed in with the member\'s data', async () => {
    await SiteVisitTracker.instance.recordVisit(h.site(), { username: 'alice', password: 'alice-pass' });
    const first = await run();
    await SiteVisitTracker.instance.removeCredentials(h.site());
    // With the stored context gone as well as the credentials, the member's name can come back
    // only from the forum's getCurrentUser reply.
    await h.store.remove(first.result.siteContext!.storageKey);
    h.forum.log.clear();

    const { result } = await run();
    expect(result.success).toBe(true);
    expect(result.siteContext?.isLoggedIn).toBe(true);
    expect(result.siteContext?.loginDataOutput?.user?.username).toBe('alice');
    expect(h.forum.log.apiMethods()).toEqual(['getConfig', 'getCurrentUser']);
  });

  test('a browser reload (the session cookie out of the app\'s sight): the member comes back with what they may upload, reload after reload', async () => {
    await SiteVisitTracker.instance.recordVisit(h.site(), { username: 'alice', password: 'alice-pass' });
    const first = await run();
    expect(first.result.siteContext?.loginDataOutput?.canUploadAttachment).toBe(true);
    // The tab's memory is gone with the password; the browser keeps the session cookie to itself.
    await SiteVisitTracker.instance.removeCredentials(h.site());
    const stored = (await SiteController.loadSiteContext(first.result.siteContext!.site.pluginUrl))!;
    stored.password = null;
    await saveSiteContext(stored);
    // With no cookie visible to the app, the run cannot tell from the jar that a session exists;
    // it must still ask the forum who is signed in.
    jest.spyOn(QVHttpClient.instance, 'hasCookies').mockResolvedValue(false);
    // The second pass starts from what the first one saved, so rights lost while saving after a
    // reload would show up there.
    for (const reload of [1, 2]) {
      h.forum.log.clear();
      const context = (await run()).result.siteContext!;
      // The pass number is part of the compared array, so a failure tells which reload broke.
      expect([reload, context.isLoggedIn, context.loginDataOutput?.user?.username]).toEqual([reload, true, 'alice']);
      expect(context.loginDataOutput).toMatchObject({ canUploadAttachment: true, maxAttachment: 10, maxAttachmentSize: 8388608 });
      expect(h.forum.log.apiMethods()).toEqual(['getConfig', 'getCurrentUser']);
    }
  });

  test('the session\'s member takes back only their own saved rights', () => {
    const login = (id: string, username: string, canUploadAttachment: boolean) =>
      new QVLoginResult({ result: true, resultText: '', user: new QVUser({ id, username }), canUploadAttachment, maxAttachment: canUploadAttachment ? 10 : 0 });
    // Same id as the saved login but a new name and no upload right: the match must go by id,
    // keeping the fresh name and taking the saved right and its limit of 10.
    const member = login('7', 'alice (renamed)', false);
    const mine = withSavedRights(member, login('7', 'alice', true));
    expect([mine.user?.username, mine.canUploadAttachment, mine.maxAttachment]).toEqual(['alice (renamed)', true, 10]);
    // toBe compares identity: for another member's id, or with nothing saved, the very same object
    // must come back, not a copy.
    for (const saved of [login('8', 'quill', true), null]) expect(withSavedRights(member, saved)).toBe(member);
  });

  test('refused saved credentials are forgotten in both places and the site opens for a guest', async () => {
    await SiteVisitTracker.instance.recordVisit(h.site(), { username: 'alice', password: 'wrong-pass' });
    const { result } = await run();
    expect(result.success).toBe(true);
    expect(result.siteContext?.isLoggedIn).toBe(false);
    // One entry means the refused password was tried once and not repeated.
    expect(h.forum.log.forMethod('login')).toHaveLength(1);
    expect(await h.visitCredentials.read(passwordEntryKey('1'))).toBeNull();
    expect(await h.contextCredentials.read(result.siteContext!.storageKey)).toBeNull();
    expect(await SiteVisitTracker.instance.getSavedCredentials(h.site())).toBeNull();
    expect(SiteVisitTracker.instance.history[0].hasSavedCredentials).toBe(false);
  });

  test.each([
    ['an HTML error page', { type: 'htmlError' as const }],
    ['an empty body', { type: 'emptyBody' as const }],
    ['a dropped connection', { type: 'reset' as const }],
  ])('a site answering %s fails with the connection error', async (_name, fault) => {
    // The fault is bound to getConfig, the call whose failure getConfig itself hides behind a
    // default configuration.
    h.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault });
    const { result } = await run();
    expect(result.success).toBe(false);
    expect(result.errorMessage).toBe(UNREACHABLE);
    expect(controller.isInitialized).toBe(false);
    expect(controller.siteContext).toBeNull();
  });

  test('a site that cannot be reached fails, leaving the service bound to the new context', async () => {
    const site = h.site({ url: 'http://127.0.0.1:9', baseUrl: 'http://127.0.0.1:9' });
    const { result } = await run(site);
    expect(result.errorMessage).toBe(UNREACHABLE);
    // The service is bound to the new context before the configuration arrives and stays so after
    // the failure, whereas the controller receives no site.
    expect(SiteProxyService.currentContext?.site.url).toBe('http://127.0.0.1:9');
    expect(controller.currentSite).toBeNull();
  });

  test('a configuration that does not answer within 10 s fails with the time-out text', async () => {
    useFakeClock();
    try {
      // Far above the 10 seconds under test, so the HTTP client's own time-out cannot end the
      // request first.
      h.setHttpTimeouts(120_000);
      h.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'hang' } });
      // Not awaited here: the request hangs and the clock is fake, so the run can end only after
      // the time is advanced below.
      const pending = run();
      // The clock moves on only once the forum has received the request, so the wait being
      // measured has really begun.
      await until(() => h.forum.log.forMethod('getConfig').length === 1);
      await jest.advanceTimersByTimeAsync(10_000);
      const { result } = await pending;
      expect(result.errorMessage).toBe(
        'Exception: Failed to connect to forum: Connection timed out. Please check your internet connection and try again.',
      );
      expect(SiteProxyService.currentContext?.site.id).toBe(1);
      expect(controller.currentSite).toBeNull();
    } finally {
      // In the finally block so that a failed expectation does not leave later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  test('without a registered site controller the run fails at once', async () => {
    // Undoes the registration made before the test; the empty log below shows that the controller
    // is checked before the forum is called.
    registry.reset();
    const { result } = await run();
    expect(result.errorMessage).toBe('Exception: SiteController not available');
    expect(h.forum.log.entries).toHaveLength(0);
  });
});
