// The resource page's three parts each scroll on their own under the fixed
// header and chips: a long description's purchase button, the last listed
// review and the oldest version are reached by scrolling, on a phone-sized
// window.
import { strict as assert } from 'node:assert';
import type { Locator, Page } from 'playwright-core';
import { LONG_RESOURCE_ID } from '../sample-forum/src/areas/resources';
import type { E2eCase } from './harness';
import { drawnPx, openAs, openResource, openResourcesTab, reachNextPage, showPart } from './steps';
import { APP_WAIT_MS, drawnText } from './waits';

/** Whether the element is drawn inside the window and is what a tap at its centre reaches. */
async function reachable(target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  return target.first().evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.height === 0 || box.top < 0 || box.bottom > window.innerHeight) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });
}

/** Scrolls the part under the pointer with the wheel until the target can be tapped; the number of turns it took. */
async function scrollTo(page: Page, target: Locator, label: string): Promise<number> {
  await page.mouse.move(206, 700);
  for (let i = 0; i < 60; i++) {
    if (await reachable(target)) return i;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(120);
  }
  assert.fail(`${label} is not reached by scrolling`);
}

/** The header and the chips stay where they were while a part scrolls. */
async function headerTop(page: Page): Promise<number> {
  return drawnPx((await page.getByTestId('resource-header').boundingBox())!.y);
}

const TEXTS = {
  'en-US': { buy: 'Purchase (50 积分)', latest: 'Latest' },
  'zh-CN': { buy: '购买（50 积分）', latest: '最新' },
} as const;

export const cases: E2eCase[] = (['en-US', 'zh-CN'] as const).map(
  (locale): E2eCase => ({
    name: `resource page: the overview, the reviews and the versions each scroll to their end (${locale})`,
    async run(t) {
      const x = TEXTS[locale];
      const page = await openAs(t, '12', { locale, colorScheme: locale === 'zh-CN' ? 'dark' : 'light' });
      await reachNextPage(page);
      await openResourcesTab(page);
      await openResource(page, LONG_RESOURCE_ID, '2');
      await page.getByTestId('resource-description').waitFor();
      const top = await headerTop(page);

      // Overview: the purchase button sits below a long description.
      const buy = page.getByTestId('resource-purchase-button');
      await drawnText(buy, x.buy).waitFor();
      assert.equal(await reachable(buy), false, 'the button starts below the window');
      await t.shot(page, `overview top ${locale}`);
      assert.ok((await scrollTo(page, buy, 'the purchase button')) > 0);
      assert.equal(await headerTop(page), top, 'the header stays while the overview scrolls');
      await t.shot(page, `overview end ${locale}`);

      // Reviews: the twentieth of 22 (the site's first page) is the last one listed.
      await showPart(page, 1);
      await drawnText(page.getByTestId('reviews-summary'), '22').waitFor({ timeout: APP_WAIT_MS });
      const lastReview = page.getByTestId(`review-${LONG_RESOURCE_ID * 100 + 2}`);
      await scrollTo(page, lastReview, 'the last review');
      assert.equal(await page.getByTestId(`review-${LONG_RESOURCE_ID * 100 + 1}`).count(), 0, 'only the first page is listed');
      assert.equal(await headerTop(page), top);
      await t.shot(page, `reviews end ${locale}`);

      // History: newest first, the first release at the end.
      await showPart(page, 2);
      await drawnText(page.getByTestId('version-1.13.3'), x.latest).waitFor({ timeout: APP_WAIT_MS });
      await scrollTo(page, page.getByTestId('version-1.0.3'), 'the oldest version');
      assert.equal(await headerTop(page), top);
      await t.shot(page, `history end ${locale}`);

      // Back on the overview, it is where the member left it.
      await showPart(page, 0);
      assert.equal(await reachable(buy), true, 'the overview kept its place');
      assert.deepEqual(t.pageErrors, []);
    },
  }),
);
