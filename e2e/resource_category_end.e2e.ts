// A parent resource category whose sub-category holds more than a page: the
// member scrolls the merged grid to its end and reaches every resource.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { addCategoryResources, resourcesData } from '../sample-forum/src/areas/resources';
import type { E2eCase } from './harness';
import { reachNextPage, visibleTestId } from './steps';
import { APP_WAIT_MS, drawnText, forumQuiet, frames, grace, settled, wheelUntil } from './waits';

/** Scrolls the grid until the card is drawn; false when it never comes. */
async function scrollUntilCard(page: Page, id: number): Promise<boolean> {
  const card = visibleTestId(page, `resource-card-${id}`);
  await wheelUntil(page, () => card.isVisible(), `the card of resource ${id}`, { dy: 700 }).catch(() => undefined);
  return card.isVisible();
}

export const cases: E2eCase[] = (
  [
    ['English', 'en-US', 'light', '应用'],
    ['Chinese', 'zh-CN', 'dark', '应用'],
  ] as const
).map(
  ([language, locale, colorScheme, parentName]): E2eCase => ({
    name: `resources: a parent category scrolled to its end lists every resource of its sub-categories (${language})`,
    timeoutMs: 120_000,
    async run(t) {
      addCategoryResources(t.forum.state, '4', 30);
      const members = resourcesData(t.forum.state)
        .resources.filter((r) => r.categoryId === '4' || r.categoryId === '5')
        .sort((a, b) => (b.updateDate ?? b.createDate) - (a.updateDate ?? a.createDate));
      const oldest = members[members.length - 1]!.resourceId;
      const page = await t.open({ locale, colorScheme });
      await reachNextPage(page);
      // The added resources are newer than the client's own card, which the shared step waits for.
      await page.getByTestId('destination-3').click();
      await page.getByTestId('resources-tab-app-bar').waitFor();
      await page.locator('[data-testid^="resource-card-"]:visible').first().waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('resource-category-selector').click();
      await page.getByTestId('resource-category-1').click();
      await drawnText(page.getByTestId('resource-category-selector'), parentName).waitFor();
      await visibleTestId(page, `resource-card-${members[0]!.resourceId}`).waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'parent category');
      assert.ok(await scrollUntilCard(page, oldest), `the oldest resource ${oldest} of ${members.length} is reached`);
      await settled(visibleTestId(page, `resource-card-${oldest}`));
      await t.shot(page, 'its end');
      const asked = t.forum.log.forMethod('getResourceList').map((r) => `${r.params?.categoryId}:${r.params?.page}`);
      assert.deepEqual(
        asked.filter((a) => a.startsWith('4:') || a.startsWith('5:')).sort(),
        ['4:1', '4:2', '5:1'],
        `the sub-categories' pages asked: ${JSON.stringify(asked)}`,
      );
      // At the end nothing more is asked for, and no retry row or spinner stays.
      await page.mouse.wheel(0, 1400);
      await frames(page);
      await forumQuiet(t.forum.log);
      await grace(page);
      assert.equal(t.forum.log.forMethod('getResourceList').length, asked.length);
      assert.equal(await page.getByTestId('resource-list-more').count(), 0);
      assert.deepEqual(t.pageErrors, []);
    },
  }),
);
