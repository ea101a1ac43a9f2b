/*
 * Drives SiteController against the sample forum, mostly through initializeSite, and checks both
 * the state it leaves and what the user is shown. Each test starts with a registered loader and
 * controller, an attached dialog host and a freshly bound context; stored contexts and forum
 * faults then steer the run into sign-in, refusal, failure or timeout. The forum's request log
 * tells a full initialization from a repeated sign-in. The time limit tests run on a fake clock,
 * where a late or replaced run must leave no trace. The re-login handler is called directly at the
 * end.
 */
import { expireSessions } from '../../../sample-forum/src/areas/session';
import { SiteContext } from '../../sdk/context/site_context';
import { dialogStore } from '../core/navigation/dialogs';
import { registry } from '../core/state';
import { OnlineStatusService } from '../services/online_status_service';
import { SiteProxyService } from '../services/site_proxy_service';
import { SiteVisitTracker, passwordEntryKey } from '../services/site_visit_tracker';
import { saveSiteContext } from '../services/site_context_storage';
import { useFakeClock, useSiteHarness } from '../services/testing/site_harness';
import { GlobalLoaderController } from './global_loader_controller';
import { SiteController, reloginHandler } from './site_controller';
import { until } from '../testing/until';

const h = useSiteHarness();

let controller: SiteController;
let loader: GlobalLoaderController;
let detachHost: () => void;

beforeEach(() => {
  loader = registry.put(new GlobalLoaderController());
  controller = registry.put(new SiteController());
  // connectionErrorMessage returns early without a dialog host, so no dialog entry would appear in
  // these tests if none were attached.
  detachHost = dialogStore.attachHost();
  // The home screen binds the service to a fresh context before it initializes the site.
  SiteProxyService.initialize(h.context());
});

afterEach(() => {
  dialogStore.clear();
  detachHost();
});

/** The configuration fetches of an initialization; the automatic sign-in's session checks ask without forceRefresh. */
function configFetches(): number {
  return h.forum.log.forMethod('getConfig').filter((e) => (e.params as { forceRefresh?: boolean })?.forceRefresh === true).length;
}

function shownDialog(): { title: string; message: string } {
  // The kind is checked first because the cast of the props below it checks nothing at run time.
  expect(dialogStore.entries[0].kind).toBe('connectionError');
  const props = dialogStore.entries[0].props as { title: string; message: string };
  return { title: props.title, message: props.message };
}

/**
 * Saves a context with credentials to the device store, where the next initializeSite for the same
 * plugin URL finds it and signs in with it.
 */
async function storeContext(username: string, password: string): Promise<SiteContext> {
  const context = h.context();
  context.username = username;
  context.password = password;
  await saveSiteContext(context);
  return context;
}

describe('SiteController.initializeSite', () => {
  // The refusal comes before the state is touched or a request is made, so even currentSite stays
  // null.
  test('an empty site URL answers absent, changes nothing and sends nothing', async () => {
    const result = await controller.initializeSite(h.site({ url: '' }));
    expect(result).toBeNull();
    expect(controller.currentSite).toBeNull();
    expect(controller.isInitialized).toBe(false);
    expect(h.forum.log.entries).toHaveLength(0);
  });

  test('a guest opens the site; the same site again only repeats the automatic sign-in', async () => {
    const first = await controller.initializeSite(h.site());
    expect(first).not.toBeNull();
    expect(controller.isInitialized).toBe(true);
    expect(controller.siteContext).toBe(first);
    expect(first?.reloginHandler).toBe(reloginHandler);
    expect(loader.loadingCount).toBe(0);
    expect(SiteVisitTracker.instance.history).toHaveLength(1);
    // One forced configuration fetch marks one full initialization; the count staying at 1 below
    // shows that the second call took the short path.
    expect(configFetches()).toBe(1);

    const second = await controller.initializeSite(h.site());
    expect(second).toBe(first);
    expect(configFetches()).toBe(1);
  });

  // A null id cannot show that two sites are the same, so the short path is never taken: two
  // calls, two fetches.
  test('a site without an id is initialized on every call', async () => {
    await controller.initializeSite(h.site({ id: null }));
    await controller.initializeSite(h.site({ id: null }));
    expect(configFetches()).toBe(2);
  });

  test('a stored context with saved credentials signs in and starts the online reports', async () => {
    // The service has to be registered before the run, since the controller only starts the
    // reports of one it finds.
    const online = registry.put(new OnlineStatusService());
    await storeContext('alice', 'alice-pass');
    const context = await controller.initializeSite(h.site());
    expect(context?.isLoggedIn).toBe(true);
    expect(context?.loginDataOutput?.user?.username).toBe('alice');
    expect(online.isRunning).toBe(true);
    // Ends the periodic reports this test started, so that they do not run on into later tests.
    online.stopPeriodicUpdates();
  });

  // A refused sign-in does not fail the initialization: the site opens for a guest. The password
  // is kept in two places, under the context's storage key and under the visit entry of site 1,
  // and both must be empty afterwards.
  test('refused stored credentials leave a guest, forget the password and warn that no sign-in screen can open', async () => {
    const stored = await storeContext('alice', 'wrong');
    await SiteVisitTracker.instance.recordVisit(h.site(), { username: 'alice', password: 'wrong' });
    const context = await controller.initializeSite(h.site());
    expect(context?.isLoggedIn).toBe(false);
    expect(controller.isInitialized).toBe(true);
    expect(await h.contextCredentials.read(stored.storageKey)).toBeNull();
    expect(await h.visitCredentials.read(passwordEntryKey('1'))).toBeNull();
    expect(h.lines.some((l) => l.includes('No context available to show login screen after auto-login failure'))).toBe(true);
  });

  test('an unreachable site fails with the "Connection Failed" dialog', async () => {
    const site = h.site({ url: 'http://127.0.0.1:9', baseUrl: 'http://127.0.0.1:9' });
    // Rebinds the service to the unreachable site, replacing the context that beforeEach bound to
    // the forum.
    SiteProxyService.initialize(h.context(site));
    expect(await controller.initializeSite(site)).toBeNull();
    expect(controller.currentSite).toBeNull();
    expect(controller.siteContext).toBeNull();
    expect(controller.isInitialized).toBe(false);
    // The dialog comes after a 100 ms timer and a frame, so it is not there yet when
    // initializeSite answers null.
    await until(() => dialogStore.entries.length > 0);
    expect(shownDialog()).toEqual({ title: 'Connection Failed', message: 'Failed to connect to Zenbry' });
    expect(loader.loadingCount).toBe(0);
  });

  // Loading does three things at once: it returns the password, takes it out of the stored JSON
  // and writes it to the credential store. The test checks all three.
  test('a stored password kept in the JSON by an earlier version moves to the protected entry', async () => {
    const legacy = h.context();
    const json = { ...legacy.toJson(), username: 'alice', password: 'alice-pass' };
    await h.store.setString(legacy.storageKey, JSON.stringify(json));
    const loaded = await SiteController.loadSiteContext(legacy.site.pluginUrl);
    expect(loaded?.password).toBe('alice-pass');
    expect(await h.store.getString(legacy.storageKey)).not.toContain('alice-pass');
    expect(await h.contextCredentials.read(legacy.storageKey)).toBe('alice-pass');
  });

  test('an unreadable stored context loads as absent', async () => {
    const legacy = h.context();
    // The text is cut off in the middle of an array, so it cannot be parsed as JSON.
    await h.store.setString(legacy.storageKey, '[1,2');
    expect(await SiteController.loadSiteContext(legacy.site.pluginUrl)).toBeNull();
  });
});

describe('SiteController 30 s limit', () => {
  beforeEach(() => {
    useFakeClock();
    // With 120 s for HTTP, the controller's own 30 s limit is the first to expire; otherwise these
    // tests could end on a request timeout instead.
    h.setHttpTimeouts(120_000);
  });
  afterEach(() => jest.useRealTimers());

  test('a configuration that never answers ends after 30 s with the "Connection Timeout" dialog', async () => {
    h.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'hang' } });
    const pending = controller.initializeSite(h.site());
    // Waits until the request has arrived at the forum, so the clock is moved while the run is
    // really waiting for the configuration.
    await until(() => h.forum.log.forMethod('getConfig').length === 1);
    // One millisecond short of the limit the site is still the current one; the next millisecond
    // makes 30,000 and ends the run.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(controller.currentSite?.id).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(await pending).toBeNull();
    expect(controller.currentSite).toBeNull();
    // Covers the 100 ms delay of the dialog and the frame it waits for.
    await jest.advanceTimersByTimeAsync(200);
    expect(shownDialog()).toEqual({
      title: 'Connection Timeout',
      message: 'The connection to Zenbry timed out. Please check your internet connection and try again.',
    });
  });

  test('a run that lost the race changes nothing when it finishes late', async () => {
    // The answer comes at 35 s, 5 s past the limit. The clock goes to 30 s for the timeout and
    // then to 36 s, so the late answer does arrive and has to be discarded.
    h.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'delay', ms: 35_000 } });
    const pending = controller.initializeSite(h.site());
    await until(() => h.forum.log.forMethod('getConfig').length === 1);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(await pending).toBeNull();
    await jest.advanceTimersByTimeAsync(6_000);
    await until(() => h.lines.some((l) => l.includes('was superseded - its result is discarded')));
    expect(controller.isInitialized).toBe(false);
    expect(controller.siteContext).toBeNull();
    expect(controller.currentSite).toBeNull();
    // A discarded run stops before the sign-in and so never gets as far as recording a visit.
    expect(SiteVisitTracker.instance.history).toHaveLength(0);
  });

  test('a run replaced by a newer one leaves the newer outcome in place', async () => {
    // The fault delays only the first request. The newer run is answered at once and finishes
    // while the older one is still waiting; as 5 s is well within the limit, it is the newer run,
    // not a timeout, that retires the older.
    h.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'delay', ms: 5_000 } });
    const older = controller.initializeSite(h.site({ id: 1 }));
    await until(() => h.forum.log.forMethod('getConfig').length === 1);
    const newer = controller.initializeSite(h.site({ id: 2, name: 'Other' }));
    const newerContext = await newer;
    expect(newerContext?.site.id).toBe(2);
    await jest.advanceTimersByTimeAsync(6_000);
    // The older caller gets null rather than the newer context, although its own configuration did
    // arrive.
    expect(await older).toBeNull();
    await until(() => h.lines.some((l) => l.includes('was superseded - its result is discarded')));
    expect(controller.currentSite?.id).toBe(2);
    expect(controller.siteContext).toBe(newerContext);
    expect(SiteVisitTracker.instance.history.map((v) => v.site.id)).toEqual([2]);
  });
});

describe('re-login handler', () => {
  test('answers true after a silent sign-in with the saved password, false when it is refused', async () => {
    const good = h.context();
    good.username = 'alice';
    good.password = 'alice-pass';
    expect(await reloginHandler(good)).toBe(true);
    expect(good.isLoggedIn).toBe(true);

    // Ends the forum's sessions, so the second half cannot succeed through the first sign-in and
    // depends on the wrong password alone.
    expireSessions(h.forum.state);
    const bad = h.context();
    bad.username = 'alice';
    bad.password = 'nope';
    expect(await reloginHandler(bad)).toBe(false);
    // A silent sign-in that is refused must not go on to ask for a passkey.
    expect(h.forum.log.forMethod('getPasskeyChallenge')).toHaveLength(0);
  });
});
