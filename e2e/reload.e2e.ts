// A reload in the browser on any page's address: the page that was shown
// opens again from the values its address holds, over the home page, or the
// member lands on the home page; never an error page.
import { strict as assert } from 'node:assert';
import { boardOf } from '../sample-forum/src/board/board';
import { LONG_THREAD_ID } from '../sample-forum/src/board/showcase';
import type { Page } from 'playwright-core';
import type { E2eCase } from './harness';
import { NEXT_PAGE_ID, reachNextPage } from './steps';
import { APP_WAIT_MS } from './waits';

/** From the home page into the forums tab and the forum with its topics. */
async function openForumPage(page: Page): Promise<void> {
  // The steps depend on each other: the start-up must be over before the tab can be tapped, and
  // the row of forum 4 is on that tab. On return the topics page is showing.
  await reachNextPage(page);
  await page.getByTestId('destination-1').click();
  await page.getByTestId('forum-row-4').click();
  await page.getByTestId('forum-topics-page').waitFor();
}

export const cases: E2eCase[] = [
  {
    name: "reload: a forum's page and a topic open again from their addresses, back leads home",
    async run(t) {
      const page = await t.open();
      await openForumPage(page);
      // Falls back to an empty text when no heading can be read, in which case the comparison
      // after the reload is left out.
      const title = (await page.getByTestId('forum-topics-page').getByRole('heading').first().innerText().catch(() => '')).trim();
      // The forum's id must be in the address before the reload, because the address is what the
      // page is opened again from.
      assert.match(page.url(), /\/ForumTopicsPage\?forumId=4&/);
      await page.reload();
      await page.getByTestId('forum-topics-page').waitFor({ timeout: 30_000 });
      // The page's frame alone is not enough: a topic row shows that the list was loaded again as
      // well.
      await page.getByTestId('forum-topics-page').locator('[data-testid^="topic-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
      if (title) assert.equal((await page.getByTestId('forum-topics-page').getByRole('heading').first().innerText()).trim(), title);
      await t.shot(page, 'forum page after a reload');

      await page.goBack();
      await page.getByTestId(NEXT_PAGE_ID).waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().click();
      await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
      // The question mark is escaped to be matched literally, and the closing `&` keeps a longer
      // id that merely starts with the same digits from passing.
      assert.match(page.url(), new RegExp(`/PostPage\\?topicId=${LONG_THREAD_ID}&`));
      await page.reload();
      // The expected post is taken from the forum's own data: the first post of the long thread
      // has to be drawn again after the reload.
      const first = boardOf(t.forum.state).topics.get(LONG_THREAD_ID)!.postIds[0];
      await page.getByTestId(`post-row-${first}`).waitFor({ timeout: 30_000 });
      await t.shot(page, 'topic after a reload');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'reload: a topic reached by its address with no page below has its way back to the home page and its title its usual inset',
    async run(t) {
      const page = await t.open();
      await openForumPage(page);
      const row = page.getByTestId('forum-topics-page').locator('[data-testid^="topic-row-"]').first();
      await row.waitFor({ timeout: APP_WAIT_MS });
      await row.click();
      await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
      // Kept to recognise the topic's entry in the history once the two steps forward have been
      // made.
      const topicAddress = page.url();
      // Back home in the app, a reload there, then forward through the browser's history: the
      // addresses ahead open their pages alone, with no page below.
      await page.getByTestId('app-bar-back').click();
      await page.getByLabel('Back').last().click();
      await page.getByTestId('forum-row-4').waitFor({ timeout: APP_WAIT_MS });
      await page.reload();
      await reachNextPage(page);
      // One step for the forum's page and one for the topic, the two entries left ahead after
      // going back home. The wait for the address below holds the test until the second has
      // arrived.
      await page.goForward();
      await page.goForward();
      await page.waitForURL(topicAddress, { timeout: APP_WAIT_MS });
      await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
      const bar = (await page.getByTestId('posts-app-bar').boundingBox())!;
      const title = (await page.getByTestId('posts-app-bar-title').boundingBox())!;
      // Measured from the bar's own left edge, so the position of the bar does not matter: a bar
      // at 0 with its title at 16 passes, while a title at 12 fails and the message reports 12 px.
      assert.ok(title.x - bar.x >= 16, `the title starts ${title.x - bar.x} px from the bar's edge`);
      await t.shot(page, 'topic with no page below');
      // No page lies below the topic, so the back arrow has to lead to the home page by itself,
      // and the topic must be gone afterwards rather than hidden beneath it.
      await page.getByTestId('app-bar-back').click();
      await reachNextPage(page);
      assert.equal(await page.getByTestId('post-page').count(), 0);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'reload: an address the app cannot open again from its values lands on the home page',
    async run(t) {
      const page = await t.open();
      await reachNextPage(page);
      // Three different reasons to land on the home page: a step that lived in the earlier run of
      // the app, a topic page without its topic id, and a page name the app does not know.
      for (const path of ['/AdditionalInformationPage?step=live-3', '/PostPage', '/NoSuchPage?x=1']) {
        await page.goto(`${t.origin}${path}`);
        await reachNextPage(page);
        // An error while looking counts as not visible, so only a topic page that is really shown
        // fails the check.
        assert.ok(!(await page.getByTestId('post-page').isVisible().catch(() => false)), `${path} opened an empty topic`);
      }
      await t.shot(page, 'home after an address it cannot open');
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
