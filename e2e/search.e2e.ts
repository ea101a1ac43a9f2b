// Search from the home page's bar: posts, topics, titles and resources with
// paging, the history and its clearing, and a hit opening its topic.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { openAs, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, wheelUntil } from './waits';

/**
 * Returns once the search page is visible, so a case can fill the field straight away. The
 * defaults are English and light; the case that finds nothing asks for Chinese and dark.
 */
async function openSearch(t: TestContext, locale = 'en-US', colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await openAs(t, '7', { locale, colorScheme });
  await reachNextPage(page);
  await page.getByTestId('bar-search').click();
  await page.getByTestId('search-page').waitFor();
  return page;
}

/**
 * `fill` replaces whatever the field held, so this can be called again on the same page. It waits
 * for the first tab and not for a hit, since a query may find none; cases that expect hits wait
 * for a row themselves. On a second search the tab may still be standing from the first.
 */
async function search(page: Page, query: string): Promise<void> {
  const field = page.getByTestId('search-field');
  await field.fill(query);
  await field.press('Enter');
  await page.getByTestId('search-tab-0').waitFor();
}

/**
 * Restricted to visible rows, so that topic rows kept in the page but not shown are not taken for
 * hits. A locator is looked up anew at each use, which lets the same expression serve every tab.
 */
const hitRows = (page: Page) => page.locator('[data-testid^="topic-row-"]:visible');

/** Scrolls the shown list down until the forum has been asked for `page` by `method`. */
async function scrollUntilAsked(t: TestContext, page: Page, method: string, pageNumber: number): Promise<void> {
  // Any logged request counts, not just the latest. The page number is compared strictly, so it
  // has to reach the log as a number: 2 matches, '2' does not.
  const asked = () => t.forum.log.forMethod(method).some((r) => r.params?.page === pageNumber);
  // A scroll that gives up is swallowed here, so that the assertion below decides the outcome and
  // names the method and page that were not asked for.
  await wheelUntil(page, asked, `${method} page ${pageNumber}`, { y: 600 }).catch(() => undefined);
  assert.ok(asked(), `${method} page ${pageNumber} was asked for`);
}

export const cases: E2eCase[] = [
  {
    name: 'a search shows posts, topics, titles and resources, each tab paging as it is scrolled',
    async run(t) {
      const page = await openSearch(t);
      await drawnText(page.getByTestId('search-intro'), 'Search Topics').waitFor();
      await t.shot(page, 'search intro');
      await search(page, '分享');
      await hitRows(page).first().waitFor();
      await t.shot(page, 'posts tab');
      // This has to come before the resources tab is tapped: the count of zero shows that the
      // search itself did not ask for resources.
      assert.equal(t.forum.log.forMethod('searchResource').length, 0, 'resources wait until their tab is shown');
      await scrollUntilAsked(t, page, 'advanceSearchPost', 2);
      // The scroll above has already asserted that such a request exists, so `find` cannot come
      // back empty here.
      const second = t.forum.log.forMethod('advanceSearchPost').find((r) => r.params?.page === 2)!;
      assert.ok(second.params?.searchId, 'page 2 carries the search id');

      await page.getByTestId('search-tab-1').click();
      await hitRows(page).first().waitFor();
      await scrollUntilAsked(t, page, 'advanceSearchTopic', 2);
      await page.getByTestId('search-tab-2').click();
      await hitRows(page).first().waitFor();
      await t.shot(page, 'titles tab');

      // A new query from the titles tab; the resources tab is then chosen explicitly, and its
      // first row shows that its own request was answered.
      await search(page, 'android');
      await page.getByTestId('search-tab-3').click();
      await page.locator('[data-testid^="search-resource-"]').first().waitFor();
      await t.shot(page, 'resources tab');
      await scrollUntilAsked(t, page, 'searchResource', 2);
      // This wait may run out without failing the case. What is checked for resources is the
      // request for page 2 above.
      await page.getByTestId('search-resource-596').waitFor({ timeout: APP_WAIT_MS }).catch(() => undefined);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'a query that finds nothing says so, in Chinese too',
    async run(t) {
      const page = await openSearch(t, 'zh-CN', 'dark');
      await search(page, 'qqqqzzzz');
      await drawnText(page.getByTestId('search-empty'), '未找到帖子').waitFor();
      await t.shot(page, 'nothing found (Chinese, dark)');
      // The empty notice has the same test id for posts and resources, so the wording is what
      // tells that the tab has changed.
      await page.getByTestId('search-tab-3').click();
      await drawnText(page.getByTestId('search-empty'), '未找到资源').waitFor();
    },
  },
  {
    name: 'the history suggests earlier terms, narrows as one types, and clears after asking',
    async run(t) {
      const page = await openSearch(t);
      // Clearing the field brings the history up, and waiting for it keeps the next search from
      // starting too early. The terms go in as Launcher, 桌面, back up and are expected back in
      // reverse, the latest first.
      for (const q of ['Launcher', '桌面', 'back up']) {
        await search(page, q);
        await page.getByTestId('search-field-clear').click();
        await page.getByTestId('search-history').waitFor();
      }
      const suggestions = page.getByTestId('search-suggestion');
      const terms = page.getByTestId('search-suggestion-text');
      assert.deepEqual((await terms.allInnerTexts()).map((x) => x.trim()), ['back up', '桌面', 'Launcher']);
      // Upper case on purpose: 'LAUN' has to find 'Launcher', so matching ignores case, while the
      // other two terms drop out.
      await page.getByTestId('search-field').fill('LAUN');
      assert.deepEqual((await terms.allInnerTexts()).map((x) => x.trim()), ['Launcher']);
      // Emptying the field lifts the narrowing to 'Launcher'; without it there would be no 桌面 row
      // to tap below.
      await page.getByTestId('search-field').fill('');
      await t.shot(page, 'history');
      // A tap on a term searches it.
      await suggestions.filter({ hasText: '桌面' }).click();
      await hitRows(page).first().waitFor();
      await page.getByTestId('search-field-clear').click();
      await page.getByTestId('search-clear-history').click();
      await page.getByTestId('confirm-dialog').waitFor();
      await t.shot(page, 'clear history dialog');
      await page.getByTestId('confirm-dialog-confirm').click();
      await page.getByTestId('search-intro').waitFor();
      // The history is kept per member: every stored list is empty now.
      const stored = await page.evaluate(() =>
        Object.keys(localStorage)
          .filter((k) => k.startsWith('kv:search_history'))
          .map((k) => JSON.parse(localStorage.getItem(k) ?? '{}').v as unknown[]),
      );
      // Without this check the next one could pass on nothing: no stored key would compare an
      // empty list with an empty list.
      assert.ok(stored.length > 0, 'a history was stored');
      // The expected list is as long as the stored one, so two stored histories must give [0, 0].
      // One term left in either would show up as a length above zero.
      assert.deepEqual(stored.map((v) => v.length), stored.map(() => 0));
    },
  },
  {
    name: 'a topic hit opens its topic, and back returns to the hits',
    async run(t) {
      const page = await openSearch(t);
      await search(page, 'launcher');
      await page.getByTestId('search-tab-2').click();
      const first = hitRows(page).first();
      await first.waitFor();
      // Read before the tap, while the row is on show. It is lowered because the title may be
      // written 'Launcher' while the query is in small letters.
      const title = (await first.innerText()).toLowerCase();
      assert.ok(title.includes('launcher'), title);
      await first.click();
      await page.getByTestId('post-page').waitFor();
      await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'topic from a hit');
      await page.goBack();
      // No new search is made after going back: the page and its visible rows must return on their
      // own.
      await page.getByTestId('search-page').waitFor();
      await hitRows(page).first().waitFor();
    },
  },
];
