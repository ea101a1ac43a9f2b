// Prices and points read in the site's own currency names: the profile tab's
// total over several currencies, its resource rows, the resources tab's
// cards, a resource's purchase button and search's resource hits; the list of
// names asked for once, and after a failure again on the next use only.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { openAs, openProfileTab, reachNextPage, scrollToResourceCard, visibleTestId } from './steps';
import { APP_WAIT_MS, drawnText, screenStill, screenLoaded, pageClock } from './waits';

const TEXTS = {
  'en-US': {
    total: /^\d+ \(total over 3 currencies\)$/,
    resources: 'Resources',
    requires: 'Requires 200 金币 to purchase',
    buy: 'Purchase (200 金币)',
    points: '200 Points',
  },
  'zh-CN': {
    total: /^\d+（3 种货币合计）$/,
    resources: '资源',
    requires: '需 200 金币 购买',
    buy: '购买（200 金币）',
    points: '200 积分',
  },
} as const;

async function openResourcesGrid(page: Page): Promise<void> {
  await page.getByTestId('destination-3').click();
  await page.getByTestId('resources-tab-app-bar').waitFor();
  await visibleTestId(page, 'resource-card-578').waitFor({ timeout: APP_WAIT_MS });
}

async function walkResources(t: TestContext, page: Page, locale: keyof typeof TEXTS): Promise<void> {
  const x = TEXTS[locale];
  await openResourcesGrid(page);
  await scrollToResourceCard(page, 590);
  await drawnText(visibleTestId(page, 'resource-card-590'), '200 金币', true).waitFor();
  await screenStill(page);
  await t.shot(page, `resource cards ${locale}`);
  await visibleTestId(page, 'resource-card-590').click();
  await page.getByTestId('resource-header').waitFor({ timeout: APP_WAIT_MS });
  const purchase = page.getByTestId('resource-purchase');
  await drawnText(purchase, x.requires, true).waitFor({ timeout: APP_WAIT_MS });
  await drawnText(page.getByTestId('resource-purchase-button'), x.buy, true).waitFor();
  await purchase.scrollIntoViewIfNeeded();
  await screenStill(page);
  await t.shot(page, `resource page ${locale}`);
  await page.goBack();
  await page.getByTestId('resources-tab-app-bar').waitFor();

  await page.getByTestId('destination-0').click();
  await page.getByTestId('bar-search').click();
  await page.getByTestId('search-page').waitFor();
  const field = page.getByTestId('search-field');
  await field.fill('开发者');
  await field.press('Enter');
  await page.getByTestId('search-tab-3').click();
  await drawnText(page.getByTestId('search-resource-590'), '200 金币', true).waitFor({ timeout: APP_WAIT_MS });
  await screenStill(page);
  await t.shot(page, `search resource hits ${locale}`);
}

export const cases: E2eCase[] = [
  ...(['en-US', 'zh-CN'] as const).map(
    (locale): E2eCase => ({
      name: `currency names: the profile total, resource rows and cards, the purchase button and search hits (${locale})`,
      timeoutMs: 120_000,
      async run(t) {
        const x = TEXTS[locale];
        // The administrator owns the paid resources: 200 in 金币, 50 and 8 in 积分.
        const page = await openAs(t, '1', { locale });
        await reachNextPage(page);
        await openProfileTab(page);
        const chip = page.getByTestId('profile-points');
        await drawnText(chip, x.total).waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, `profile total ${locale}`);

        await drawnText(page.getByTestId('profile-inner-tabs'), x.resources, true).click();
        const row = visibleTestId(page, 'profile-resource-590');
        await drawnText(row, '200 金币').waitFor({ timeout: APP_WAIT_MS });
        await drawnText(visibleTestId(page, 'profile-resource-585'), '50 积分').waitFor();
        await row.scrollIntoViewIfNeeded();
        await screenStill(page);
        await t.shot(page, `profile resources ${locale}`);

        // A member who has not bought it sees the purchase button.
        await page.close();
        const member = await openAs(t, '7', { locale });
        await reachNextPage(member);
        await walkResources(t, member, locale);
        // One list for each phone's whole walk.
        assert.equal(t.forum.log.forMethod('getCurrencyList').length, 2, JSON.stringify(t.forum.log.apiMethods()));
      },
    }),
  ),
  {
    name: 'currency names: a failed list leaves the app’s word and is asked again on the next use only, never in a loop',
    async run(t) {
      const x = TEXTS['en-US'];
      t.forum.faults.add({ match: { apiMethod: 'getCurrencyList' }, times: Infinity, fault: { type: 'status', status: 500, body: 'boom' } });
      const page = await openAs(t, '7', { locale: 'en-US' });
      await reachNextPage(page);
      await openResourcesGrid(page);
      await scrollToResourceCard(page, 590);
      await drawnText(visibleTestId(page, 'resource-card-590'), x.points, true).waitFor({ timeout: APP_WAIT_MS });
      const asked = () => t.forum.log.forMethod('getCurrencyList').length;
      // The failure shown (the app's word on the card), the grid at rest; then three seconds on the page's own clock.
      await screenLoaded(page);
      const uses = asked();
      await pageClock(page, 3000);
      assert.equal(asked(), uses, `a failure is not asked again by itself: ${JSON.stringify(t.forum.log.apiMethods())}`);
      await t.shot(page, 'cards without names');
      // The forum answers again; the resource page is the next use.
      t.forum.faults.clear();
      await visibleTestId(page, 'resource-card-590').click();
      await drawnText(page.getByTestId('resource-purchase-button'), x.buy, true).waitFor({ timeout: APP_WAIT_MS });
      assert.equal(asked(), uses + 1);
      await page.goBack();
      await drawnText(visibleTestId(page, 'resource-card-590'), '200 金币', true).waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'cards named after the retry');
    },
  },
];
