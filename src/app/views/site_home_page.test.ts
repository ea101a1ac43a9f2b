/*
 * Exercises the home page's state object directly, without rendering the page: how destinations
 * map to tabs, the placeholder context, the site check before the tabs, and the unread badges.
 * Tests that need a site first register a SiteController, give it the harness's context, and only
 * then build the state, which looks for the controller as it starts. They call verifySite
 * themselves and read the results from the state's fields. Faults added to the harness's forum
 * make chosen API methods fail.
 */
import { SiteController } from '../controllers/site_controller';
import { registry } from '../core/state';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { useSiteHarness } from '../services/testing/site_harness';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { SiteHomePageState, countOf, destinationOfTab, placeholderContext, tabOfDestination } from './site_home_page';

const h = useSiteHarness();

// Destination 2 is missing because it is the create button, so later destinations sit one ahead of
// their tab: 3 selects tab 2, and tab 2 maps back to 3.
test.each([
  [0, 0],
  [1, 1],
  [3, 2],
  [4, 3],
])('destination %p selects tab %p and the tab shows it selected', (destination, tab) => {
  expect(tabOfDestination(destination)).toBe(tab);
  expect(destinationOfTab(tab)).toBe(destination);
});

test('the create button is no tab', () => {
  expect(tabOfDestination(2)).toBeNull();
  const state = new SiteHomePageState();
  let created = 0;
  // The callback runs in place of a tab change, so currentIndex keeps its starting 0.
  state.selectDestination(2, () => created++);
  expect(created).toBe(1);
  expect(state.currentIndex).toBe(0);
  state.dispose();
});

test('the placeholder context shows "Loading..."', () => {
  const c = placeholderContext();
  expect(c.site.name).toBe('Loading...');
  expect(c.siteType).toBe('none');
});

test('the placeholder context reads the member\'s language', () => {
  expect(placeholderContext(lookupAppLocalizations('zh')).site.name).toBe(lookupAppLocalizations('zh').loading);
  // Guards the line above: it would prove nothing if the Chinese text equalled the default.
  expect(placeholderContext(lookupAppLocalizations('zh')).site.name).not.toBe('Loading...');
});

describe('the check before the tabs', () => {
  function initializedController(): SiteController {
    const controller = registry.put(new SiteController());
    const context = h.context();
    controller.setCurrentSite(context.site);
    controller.markInitialized(context);
    return controller;
  }

  test('a site that answers shows the tabs and loads the board statistics', async () => {
    const controller = initializedController();
    const state = new SiteHomePageState();
    expect(state.isSiteInitializing).toBe(true);
    await state.verifySite(controller.siteContext!, controller.currentSite!);
    expect(state.isSiteInitializing).toBe(false);
    expect(state.siteContext).toBe(controller.siteContext);
    expect(SiteProxyService.currentContext).toBe(controller.siteContext);
    // The statistics may still be loading when verifySite resolves, so this polls up to 100 times
    // at 10 ms, about a second, and stops once they arrive.
    for (let i = 0; i < 100 && state.boardStat === null; i++) await new Promise((r) => setTimeout(r, 10));
    expect(h.forum.log.apiMethods()).toEqual(expect.arrayContaining(['getConfig', 'getBoardStat']));
    expect(state.boardStat).not.toBeNull();
    state.dispose();
  });

  test('a failed check offers a retry that shows the tabs once the site answers', async () => {
    const controller = initializedController();
    const state = new SiteHomePageState();
    state.l10n = lookupAppLocalizations('en');
    h.forum.faults.add({ match: { apiMethod: 'getConfig' }, times: 3, fault: { type: 'reset' } });
    await state.verifySite(controller.siteContext!, controller.currentSite!);
    expect(state.siteContext).toBeNull();
    expect(state.verifyError).toBe('Failed to connect to site. The site may be down or unreachable.');
    expect(h.lines.some((l) => l.includes('🏁 [SITE_HOME] ❌ Site verification failed: '))).toBe(true);
    // Unused resets would otherwise hit the retry too.
    h.forum.faults.clear();
    state.retry();
    // retry() is not awaited, so its outcome is polled for.
    for (let i = 0; i < 100 && state.siteContext === null; i++) await new Promise((r) => setTimeout(r, 10));
    expect(state.siteContext).toBe(controller.siteContext);
    expect(state.verifyError).toBeNull();
    state.dispose();
  });

  test('without a site controller the page waits and starts nothing', () => {
    const state = new SiteHomePageState();
    expect(state.isSiteInitializing).toBe(false);
    expect(state.siteContext).toBeNull();
    state.dispose();
  });
});

describe('the unread badges', () => {
  test('the inbox counters of a member fill the profile badge; a guest shows none', async () => {
    const controller = registry.put(new SiteController());
    const context = h.context();
    controller.setCurrentSite(context.site);
    SiteProxyService.initialize(context);
    await signIn(context, 'alice');
    controller.markInitialized(context);
    const state = new SiteHomePageState();
    await state.verifySite(context, context.site);
    await state.loadInboxStat();
    // The expected counts come from the same forum, so the test holds whatever numbers the fixture
    // carries.
    const expected = (await SiteProxyFactory.getPrivateConversationProxy().getInboxStatWithAlertsAsync()) as { inboxStat: { unreadConversations: number }; unreadAlerts: number };
    expect(state.unreadConversations).toBe(expected.inboxStat.unreadConversations);
    expect(state.unreadAlerts).toBe(expected.unreadAlerts);
    expect(state.profileBadge).toBe(expected.inboxStat.unreadConversations + expected.unreadAlerts);
    // Rules out a pass on 0 + 0.
    expect(state.profileBadge).toBeGreaterThan(0);
    state.setUnreadAlerts(0);
    expect(state.profileBadge).toBe(expected.inboxStat.unreadConversations);
    context.loginDataOutput = null;
    context.updateLoginState();
    // Read with no wait: the badge must be zero as soon as updateLoginState returns.
    expect(state.profileBadge).toBe(0);
    // The counters themselves are gone: another member who signs in never sees them, even when theirs do not come.
    expect([state.unreadConversations, state.unreadAlerts]).toEqual([0, 0]);
    // With the second member's counters failing, any number left over from alice would show.
    h.forum.faults.add({ match: { apiMethod: 'getInboxStat' }, times: 5, fault: { type: 'status', status: 500 } });
    await signIn(context, 'quill');
    // A fixed wait, since the expected zeros are already there and polling would end at once.
    await new Promise((r) => setTimeout(r, 700));
    expect([state.unreadConversations, state.unreadAlerts, state.profileBadge]).toEqual([0, 0, 0]);
    state.dispose();
  });

  // Numeric strings count after trimming, fractions are cut rather than rounded (2.7 gives 2), and
  // negatives or non-numbers give 0.
  test.each([
    [3, 3],
    ['4', 4],
    [' 2 ', 2],
    [-1, 0],
    ['x', 0],
    [null, 0],
    [{}, 0],
    [2.7, 2],
  ])('an alert count sent as %p counts %p', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});
