// A signed-in member whose connection drops: every list says it could not
// load, in the member's language and with Retry, instead of "nothing here";
// once the connection is back, Retry brings each list without a reload. Rows
// already shown stay when a refresh fails.
import { strict as assert } from 'node:assert';
import type { Locator, Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { openAs, openProfileTab, reachNextPage, visibleTestId } from './steps';
import { APP_WAIT_MS, until, drawnText, screenStill, pageClock } from './waits';

const TEXTS = {
  // A reply cut off reads in the browser as a failed fetch: no connection.
  en: { retry: 'Retry', interrupted: 'Could not reach the forum. Check your network connection and try again.', refreshFailed: 'Refresh failed' },
  zh: { retry: '重试', interrupted: '网络连接失败，请检查网络设置后重试', refreshFailed: '刷新失败' },
} as const;

// What a member must never read in place of a failure.
const LIES = [/No Latest Topics/, /You're all caught up/, /No discussions yet/, /No members found/, /No posts found/, /暂无通知/, /未找到/, /暂无/];
const WRAPPERS = [/Exception/, /API request failed/, /plugin/i, /Error getting/];

/** The connection to these calls drops mid-reply, every time, until cleared. */
function drop(t: TestContext, ...methods: string[]): void {
  for (const apiMethod of methods) t.forum.faults.add({ match: { apiMethod }, times: 1000, fault: { type: 'reset' } });
}

async function textOf(page: Page): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

/** The failed view tells the reason in the member's words, nothing false and no wrapper's text. */
async function tellsTheTruth(page: Page, failed: Locator, lang: keyof typeof TEXTS, where: string): Promise<void> {
  await failed.waitFor({ timeout: APP_WAIT_MS });
  await drawnText(failed, TEXTS[lang].interrupted).waitFor({ timeout: APP_WAIT_MS });
  const text = await textOf(page);
  for (const lie of [...LIES, ...WRAPPERS]) assert.doesNotMatch(text, lie, `${where}: the page reads ${lie}`);
  // The refresh action fades from its spinner back to its icon.
  await screenStill(page);
}

async function retry(failed: Locator, lang: keyof typeof TEXTS): Promise<void> {
  await drawnText(failed, TEXTS[lang].retry, true).click();
}

export const cases: E2eCase[] = (['en', 'zh'] as const).map(
  (lang): E2eCase => ({
    name: `a member who loses the connection is told so on every list, and Retry brings each back without a reload (${lang})`,
    timeoutMs: 240_000,
    async run(t) {
      const page = await openAs(t, '7', { locale: lang === 'en' ? 'en-US' : 'zh-CN' });
      await reachNextPage(page);
      const rows = page.locator('[data-testid^="topic-row-"]:visible');
      const before = await rows.count();

      // Home, Latest: the refresh action of the browser, failing, keeps the rows and says so.
      drop(t, 'getLatestTopic');
      await visibleTestId(page, 'browser-refresh').click();
      const notice = visibleTestId(page, 'list-reload-failed');
      await notice.waitFor({ timeout: APP_WAIT_MS });
      await drawnText(notice, TEXTS[lang].refreshFailed).waitFor();
      assert.equal(await rows.count(), before, 'the rows stay');
      await t.shot(page, `home latest refresh failed ${lang}`);
      t.forum.faults.clear();
      await notice.getByTestId('list-reload-failed-retry').click();
      await notice.waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      assert.ok((await rows.count()) > 0);

      // Home, Unread: a failure, not "all caught up".
      drop(t, 'getUnreadTopic');
      await page.getByTestId('topic-list-chip-1').click();
      const homeFailed = visibleTestId(page, 'error-or-child');
      await tellsTheTruth(page, homeFailed, lang, 'unread');
      await t.shot(page, `home unread failed ${lang}`);
      t.forum.faults.clear();
      await retry(homeFailed, lang);
      await page.locator('[data-testid="error-or-child"]:visible').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await page.getByTestId('topic-list-chip-0').click();
      await rows.first().waitFor({ timeout: APP_WAIT_MS });

      // The forum tree: a failed refresh keeps the tree and says so; Retry clears it.
      await page.getByTestId('destination-1').click();
      const forumRow = visibleTestId(page, 'forum-row-4');
      await forumRow.waitFor({ timeout: APP_WAIT_MS });
      drop(t, 'getForum');
      await visibleTestId(page, 'browser-refresh').click();
      const treeNotice = visibleTestId(page, 'list-reload-failed');
      await treeNotice.waitFor({ timeout: APP_WAIT_MS });
      await forumRow.waitFor();
      await t.shot(page, `forum tree refresh failed ${lang}`);
      t.forum.faults.clear();
      await treeNotice.getByTestId('list-reload-failed-retry').click();
      await treeNotice.waitFor({ state: 'detached', timeout: APP_WAIT_MS });

      // A forum: its topics fail, then come on Retry.
      drop(t, 'getTopTopic', 'getTopic');
      await forumRow.click();
      await page.getByTestId('forum-topics-page').waitFor();
      const forumFailed = page.getByTestId('forum-topics-error');
      await tellsTheTruth(page, forumFailed, lang, 'forum');
      await t.shot(page, `forum failed ${lang}`);
      t.forum.faults.clear();
      await retry(forumFailed, lang);
      const forumTopics = page.locator('[data-testid="forum-topic-list"] [data-testid^="topic-row-"]');
      await forumTopics.first().waitFor({ timeout: APP_WAIT_MS });

      // A topic: its posts fail, then come on Retry.
      drop(t, 'getThread', 'getThreadByUnread', 'getThreadByPost', 'getThreadByPage');
      await forumTopics.first().click();
      await page.getByTestId('post-page').waitFor();
      const topicFailed = page.getByTestId('posts-retry');
      await topicFailed.waitFor({ timeout: APP_WAIT_MS });
      const topicText = await textOf(page);
      for (const w of WRAPPERS) assert.doesNotMatch(topicText, w, `topic: ${w}`);
      await t.shot(page, `topic failed ${lang}`);
      t.forum.faults.clear();
      await topicFailed.click();
      await page.locator('[data-testid^="post-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
      await page.goBack();
      await page.getByTestId('forum-topics-page').waitFor();
      await page.goBack();
      await page.getByTestId('destination-0').click();
      await reachNextPage(page);

      // Search: every tab tells the failure; Retry searches again.
      drop(t, 'advanceSearchPost', 'advanceSearchTopic', 'searchPost', 'searchTopic');
      await page.getByTestId('bar-search').click();
      await page.getByTestId('search-page').waitFor();
      const field = page.getByTestId('search-field');
      await field.fill('分享');
      await field.press('Enter');
      const searchFailed = visibleTestId(page, 'search-failed');
      await tellsTheTruth(page, searchFailed, lang, 'search');
      await t.shot(page, `search failed ${lang}`);
      t.forum.faults.clear();
      await retry(searchFailed, lang);
      await page.locator('[data-testid^="search-list-"]:visible').first().waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('search-tab-1').click();
      await page.locator('[data-testid="search-list-1"]:visible, [data-testid="search-failed"]:visible').first().waitFor({ timeout: APP_WAIT_MS });
      if ((await page.locator('[data-testid="search-failed"]:visible').count()) > 0) {
        await retry(visibleTestId(page, 'search-failed'), lang);
        await visibleTestId(page, 'search-list-1').waitFor({ timeout: APP_WAIT_MS });
      }
      await page.goBack();
      await reachNextPage(page);

      // Members: a failure, not "no members found".
      await openProfileTab(page);
      drop(t, 'searchUser');
      await page.getByTestId('profile-bar-members').click();
      await page.getByTestId('members-page').waitFor();
      await page.getByTestId('members-search').locator('input').fill('a');
      // The typed name is searched once typing pauses (the page opened on an empty name).
      const typed = () => t.forum.log.forMethod('searchUser').filter((r) => r.params?.keywords === 'a').length;
      await until(() => typed() > 0, 'the typed name searched');
      assert.ok(typed() > 0, 'the typed name is searched');
      const membersFailed = page.getByTestId('list-failed');
      await tellsTheTruth(page, membersFailed, lang, 'members');
      await t.shot(page, `members failed ${lang}`);
      t.forum.faults.clear();
      await retry(membersFailed, lang);
      await page.locator('[data-testid^="member-"]').first().waitFor({ timeout: APP_WAIT_MS });
      await page.goBack();

      // Alerts: a failure, not "no alerts".
      drop(t, 'getAlert');
      await page.getByTestId('profile-alerts').click();
      await page.getByTestId('alerts-page').waitFor();
      const alertsFailed = page.getByTestId('list-failed');
      await tellsTheTruth(page, alertsFailed, lang, 'alerts');
      await t.shot(page, `alerts failed ${lang}`);
      t.forum.faults.clear();
      await retry(alertsFailed, lang);
      await page.locator('[data-testid^="alert-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, `alerts back ${lang}`);
      assert.deepEqual(t.pageErrors, []);
    },
  }),
).concat([
  {
    name: "a forum's next page lost: the rows stay, the list ends with a retry row, scrolling asks no more, Retry asks the same page",
    timeoutMs: 120_000,
    async run(t) {
      const page = await openAs(t, '7');
      await reachNextPage(page);
      await page.getByTestId('destination-1').click();
      await visibleTestId(page, 'forum-row-4').click();
      const rows = page.locator('[data-testid="forum-topic-list"] [data-testid^="topic-row-"]');
      await rows.first().waitFor({ timeout: APP_WAIT_MS });
      drop(t, 'getTopic');
      const retryRow = page.getByTestId('list-retry-row');
for (const end = Date.now() + APP_WAIT_MS; (await retryRow.count()) === 0 && Date.now() < end; ) {
        await page.mouse.move(206, 500);
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(200);
      }
      await retryRow.waitFor({ timeout: APP_WAIT_MS });
      const asked = () => t.forum.log.forMethod('getTopic').map((r) => r.params?.startNum);
      const once = asked().length;
      // Scrolling at the end, again and again, sends nothing more.
      for (let i = 0; i < 10; i++) {
        await page.mouse.wheel(0, 1500);
        await screenStill(page);
      }
      await pageClock(page, 500);
      assert.equal(asked().length, once, `asked again on its own: ${asked().join(', ')}`);
      assert.ok((await rows.count()) > 0, 'the rows stay');
      await retryRow.scrollIntoViewIfNeeded();
      await t.shot(page, 'forum next page failed');
      t.forum.faults.clear();
      await retryRow.getByTestId('list-retry-row-button').click();
      await retryRow.waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      const starts = asked();
      assert.equal(starts[starts.length - 1], starts[1], `the same page again: ${starts.join(', ')}`);
      assert.deepEqual(t.pageErrors, []);
    },
  },
]);
