/*
 * Runs the start-up attempt of `SingleForumBootstrapPageState` against the harness's forum,
 * without rendering a page. Each test starts with a new `SiteController` in the registry, known
 * build settings and a spy in place of `replaceRoute`, so handing over to the home page shows up
 * as a recorded call. Faults, saved credentials and navigation mocks must be set before
 * `_initializeForum` is called. The outcome is then read from the state's fields, the spies, the
 * dialog store, the saved credentials and the forum's request log.
 */
import { SiteController } from '../controllers/site_controller';
import * as navigation from '../core/navigation/navigation';
import { registry } from '../core/state';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { configureBuildSettings } from '../services/build_settings';
import { useSiteHarness } from '../services/testing/site_harness';
import { SingleForumBootstrapPageState } from './single_forum_bootstrap_page';
import { dialogStore } from '../core/navigation/dialogs';
import { SiteVisitTracker } from '../services/site_visit_tracker';
import { until } from '../testing/until';

const h = useSiteHarness();

let replace: jest.SpyInstance;
beforeEach(() => {
  registry.put(new SiteController());
  configureBuildSettings({ forumName: 'Zenbry', pluginEndpoint: 'quorvantix.php' });
  // Returns true without navigating, so a test can check the target route and transition with no
  // navigator present.
  replace = jest.spyOn(navigation, 'replaceRoute').mockImplementation(() => true);
});

describe('the text resolver', () => {
  test.each([
    // The device's language, never the service's Chinese suggestion.
    ['en', 'connectingTo', '正在连接到 forum.test...', 'Connecting to forum.test...'],
    [null, 'connectingTo', undefined, '正在连接到 forum.test...'],
    ['en', 'connectingTo', undefined, 'Connecting to forum.test...'],
    ['en', 'loggingIn', 'Logging in...', 'Logging in...'],
    ['zh', 'loggingIn', 'Logging in...', '登录中...'],
    [null, 'loggingIn', undefined, '登录中...'],
    [null, 'other', undefined, ''],
    [null, 'other', 'kept', 'kept'],
  ] as const)('(%s) %s with %p gives %p', (language, key, suggested, expected) => {
    const state = new SingleForumBootstrapPageState();
    state.l10n = language === null ? null : lookupAppLocalizations(language);
    // For the two known keys the suggestion never wins: 'zh' with 'Logging in...' still gives the
    // Chinese text, and null texts give the built-in Chinese one. Only an unknown key falls back
    // to the suggestion, or to '' without one.
    expect(state.resolveText(key, 'forum.test', suggested)).toBe(expected);
  });
});

describe('a start attempt', () => {
  test('a reachable forum hands over to the home page', async () => {
    const state = new SingleForumBootstrapPageState();
    // Awaiting the whole attempt matters, as the flags and the site context are checked in their
    // final state.
    await state._initializeForum();
    expect(replace).toHaveBeenCalledWith('/SiteHomePage', undefined, 'fade');
    expect(state._isInitializing).toBe(false);
    expect(state._errorMessage).toBeNull();
    expect(registry.find(SiteController).siteContext).not.toBeNull();
  });

  test('an unreachable forum keeps the page with its error; the retry clears it and succeeds', async () => {
    // Breaks the configuration request of the first attempt. The test never removes the fault, so
    // the retry relies on it having been used up by then.
    h.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'reset' } });
    const state = new SingleForumBootstrapPageState();
    state.l10n = lookupAppLocalizations('en');
    await state._initializeForum();
    expect(replace).not.toHaveBeenCalled();
    // The member's language, not the start-up's explanation ("check if the forum plugin is installed").
    expect(state._errorMessage).toBe('Could not reach the forum. Check your network connection and try again.');
    expect(state._isInitializing).toBe(false);
    // Not awaited on purpose: the promise is kept so that the next checks see the state in the
    // middle of the attempt. The error is already null on return, so it has to be cleared before
    // the attempt first waits.
    const retry = state._initializeForum();
    expect(state._errorMessage).toBeNull();
    // A second tap while the attempt runs does nothing.
    await state._initializeForum();
    await retry;
    // One call in total covers both attempts: the failed one handed over nothing, and the second
    // tap started no run of its own.
    expect(replace).toHaveBeenCalledTimes(1);
  });

  // The sign-in screen opens over no dialog, and its back arrow (an empty result) leads on to the home page.
  test.each<[string, string, string, () => Promise<void> | void]>([
    ['a password changed since it was saved', 'alice', 'changed-since', () => undefined],
    [
      'a cancelled two-step code',
      'bob',
      'bob-pass',
      () =>
        until(() => dialogStore.entries.some((e) => e.kind === 'tfaInput')).then(() => {
          expect(dialogStore.entries[dialogStore.entries.length - 1]).toMatchObject({ kind: 'tfaInput' });
          // Closing with undefined stands for the member cancelling the code.
          dialogStore.closeTop(undefined);
        }),
    ],
  ])('saved credentials that fail at start-up (%s): "Logging in..." is closed before the sign-in screen opens', async (_name, username, password, arrange) => {
    // The saved name and password are what make the attempt sign in by itself; they must be stored
    // before it starts.
    await SiteVisitTracker.instance.recordVisit(h.site(), { username, password });
    jest.spyOn(navigation, 'isNavigatorReady').mockReturnValue(true);
    jest.spyOn(navigation, 'currentRouteName').mockReturnValue('/SingleForumBootstrapPage');
    jest.spyOn(navigation, 'registeredRoutes').mockReturnValue([{ name: '/LoginPage', component: () => null }]);
    // Holds one list of open dialog kinds for each time a screen is pushed, taken at that moment.
    // The expected `[[]]` thus means one push with no dialog open; checking the store only at the
    // end would miss a dialog that closed too late.
    const dialogsWhenOpened: Array<Array<string | undefined>> = [];
    const push = jest.spyOn(navigation, 'pushRouteForResult').mockImplementation(async () => {
      dialogsWhenOpened.push(dialogStore.entries.map((e) => e.kind));
      return undefined;
    });
    const detach = dialogStore.attachHost();
    // Started before the attempt and awaited after it. In the two-step case it waits for a dialog
    // that only the attempt opens, while the attempt waits for that dialog's answer, so awaiting
    // it here would hang.
    const answered = arrange();
    const state = new SingleForumBootstrapPageState();
    await state._initializeForum();
    await answered;
    detach();
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/LoginPage']);
    expect(dialogsWhenOpened).toEqual([[]]);
    expect(dialogStore.entries).toHaveLength(0);
    expect(state._errorMessage).toBeNull();
    expect(replace).toHaveBeenCalledWith('/SiteHomePage', undefined, 'fade');
  });

  test('a lost connection at the start-up sign-in opens the home page, asks for no password and keeps the saved one', async () => {
    await SiteVisitTracker.instance.recordVisit(h.site(), { username: 'alice', password: 'alice-pass' });
    jest.spyOn(navigation, 'isNavigatorReady').mockReturnValue(true);
    const push = jest.spyOn(navigation, 'pushRouteForResult').mockResolvedValue(undefined);
    // Only the login request is broken, so the forum itself is still reached and the attempt gets
    // as far as the sign-in.
    h.forum.faults.add({ match: { apiMethod: 'login' }, fault: { type: 'reset' } });
    const state = new SingleForumBootstrapPageState();
    await state._initializeForum();
    expect(push).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith('/SiteHomePage', undefined, 'fade');
    // Losing the connection says nothing about whether the password is right, so the stored pair
    // must come through unchanged.
    expect(await SiteVisitTracker.instance.getSavedCredentials(h.site())).toEqual({ username: 'alice', password: 'alice-pass' });
  });

  test('a page that went away during the attempt does nothing afterwards', async () => {
    const state = new SingleForumBootstrapPageState();
    const run = state._initializeForum();
    // Set after the attempt has started but before it is awaited, as when the page is closed
    // midway. The forum is reachable here, so without a check of `mounted` the run would go on to
    // replace the route.
    state.mounted = false;
    await run;
    expect(replace).not.toHaveBeenCalled();
  });

  test('a broken build setting fails before any request', async () => {
    configureBuildSettings({ forumBaseUrl: 'forum.example' });
    const state = new SingleForumBootstrapPageState();
    // A bad setting rejects the promise itself, unlike an unreachable forum, which ends in
    // `_errorMessage`.
    await expect(state._initializeForum()).rejects.toThrow('AppForumConfig.forumBaseUrl is invalid. Expected absolute URL.');
    // The empty log proves that the address was checked before anything was sent.
    expect(h.forum.log.apiMethods()).toEqual([]);
  });
});
