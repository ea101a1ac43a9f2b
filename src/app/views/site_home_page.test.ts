import { SiteController } from '../controllers/site_controller';
import { registry } from '../core/state';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { useSiteHarness } from '../services/testing/site_harness';
import { SiteHomePageState, destinationOfTab, placeholderContext, tabOfDestination } from './site_home_page';

const h = useSiteHarness();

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
    h.forum.faults.clear();
    state.retry();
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
