// Changes whose answer never comes or breaks off. A reply and a new topic
// whose send hangs until the time limit read "not confirmed" with the typed
// text kept, sent once; a moderator's post delete and spam clean whose answer
// is cut after the forum made them read "not confirmed", then the page shows
// what the forum holds: the post gone, the member banned. English and Chinese.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import { isBanned } from '../sample-forum/src/areas/moderation_state';
import { chineseTexts } from '../src/app/l10n/texts_zh';
import { englishTexts } from '../src/app/l10n/texts_en';
import { ALICE, openNewTopicInForum14, openTopic, shortTopic } from './compose_steps';
import { type E2eCase, type TestContext, storedValue } from './harness';
import { openAs, openProfileTab, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, settled } from './waits';

/** The whole time limit of a request in these cases: reached in seconds, not a minute and a half. */
const TIME_LIMIT_MS = 5_000;
/**
 * `storedValue` gives a key and value pair, turned here into the storage object that `openAs`
 * receives. The reply and topic case uses it; the delete and spam case runs with the app's usual
 * limit.
 */
const SHORT_LIMIT = Object.fromEntries([storedValue('test_request_time_limit_ms', 'int', TIME_LIMIT_MS)]);
/**
 * Member ids are strings: this one signs in through `openAs`, while bob's forms the test id
 * `member-12` and is looked up in the forum's ban state.
 */
const ADMIN = '1';
const BOB = '12';

/**
 * In the Chinese row the English texts are spread first and the Chinese ones over them, so a key
 * without a translation falls back to English instead of being undefined.
 */
const LANGUAGES = [
  { lang: 'en', locale: 'en-US', texts: englishTexts, badge: 'BANNED', reply: 'A reply sent into a stalled link', title: 'A topic sent into a stalled link', body: 'Its answer never comes.' },
  { lang: 'zh', locale: 'zh-CN', texts: { ...englishTexts, ...chineseTexts }, badge: '已封禁', reply: '网络卡住时发出的回复', title: '网络卡住时发出的主题', body: '它的回答永远不会来。' },
] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * Wording of raw errors that must not reach the member. It is tested against the snackbar after an
 * unconfirmed change, and against the whole page at the end of the first case.
 */
const RAW = /Exception|API request failed|Not confirmed by the forum|timed out|Request cancelled/;

async function snackbarSays(page: Page, text: string, timeout = 15_000): Promise<void> {
  await page.getByTestId('page-snackbar').filter({ hasText: text }).waitFor({ timeout });
  // Read again without the filter, since `hasText` also accepts a bar that merely contains the
  // expected text; raw error words around it would show up here.
  const shown = await page.getByTestId('page-snackbar').innerText();
  assert.ok(!RAW.test(shown), shown);
}

/** Every call to the endpoint from here on hangs: the link has stalled. */
function stallTheLink(t: TestContext): void {
  // Matched by path rather than by API method, so other calls to the endpoint hang as well. The
  // high count keeps the fault in force until `sendIntoStall` clears the faults.
  t.forum.faults.add({ match: { path: '/quorvantix.php' }, times: 1_000, fault: { type: 'hang' } });
}

/** Sends the composer's text into the stalled link; at the time limit the page says the forum did not confirm it, the text still there. */
async function sendIntoStall(t: TestContext, page: Page, x: Language, method: string, pageId: string, step: string): Promise<void> {
  // Emptied first, so the count below covers this send and nothing from earlier steps. The stall
  // must be in place before the click, or the send could be answered.
  t.forum.log.clear();
  stallTheLink(t);
  await page.getByTestId('compose-submit').click();
  await page.getByTestId('compose-submitting').waitFor();
  await t.shot(page, `${step} waiting`);
  // The bar can appear only once the app's own limit has run out, so the wait is 5,000 + 15,000 =
  // 20,000 ms.
  await snackbarSays(page, x.texts.changeNotConfirmed, TIME_LIMIT_MS + 15_000);
  await page.getByTestId('compose-submitting').waitFor({ state: 'detached' });
  await page.getByTestId(pageId).waitFor();
  await t.shot(page, `${step} not confirmed`);
  // Counted after the limit has passed, so a silent resend during the wait would make it 2.
  assert.equal(t.forum.log.forMethod(method).length, 1, `${method} is sent once`);
  // The link works again from here on; without this the caller's next submit and page loads would
  // hang too.
  t.forum.faults.clear();
}

/**
 * Goes through the member search rather than an address, and ends on bob's profile with his name
 * drawn, so callers can use the profile at once.
 */
async function openBob(page: Page): Promise<void> {
  await reachNextPage(page);
  await openProfileTab(page);
  await page.getByTestId('profile-bar-members').click();
  await page.getByTestId('members-page').waitFor();
  await page.getByTestId('members-search').locator('input').fill('bob');
  await page.getByTestId(`member-${BOB}`).waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId(`member-${BOB}`).click();
  await drawnText(page.getByTestId('user-profile-name'), 'bob', true).waitFor({ timeout: APP_WAIT_MS });
}

/**
 * Two cases for each language, so four in all; `x` carries the language's texts and typed samples
 * into both.
 */
export const cases: E2eCase[] = LANGUAGES.flatMap((x): E2eCase[] => [
  {
    name: `unanswered changes: a reply and a new topic whose send hangs until the time limit read not confirmed, the text kept (${x.lang})`,
    timeoutMs: 150_000,
    async run(t) {
      const topic = shortTopic(t.forum);
      // The number is kept, not the list, so a post added later to the same array would still show
      // as a difference.
      const posts = topic.postIds.length;
      const page = await openAs(t, ALICE, { locale: x.locale, storage: SHORT_LIMIT });
      await reachNextPage(page);
      await openTopic(page, topic.id);
      await page.getByTestId('bottom-reply').click();
      await page.getByTestId('reply-page').waitFor();
      await page.getByTestId('compose-content').fill(x.reply);
      await sendIntoStall(t, page, x, 'replyPost', 'reply-page', 'reply');
      assert.equal(await page.getByTestId('compose-content').inputValue(), x.reply, 'the reply is kept');
      // A hang differs from the cut used in the second case: here the forum does nothing, so its
      // count of posts must stay as it was.
      assert.equal(boardOf(t.forum.state).topics.get(topic.id)!.postIds.length, posts, 'the hung reply was never made');

      // The link is back: the reply goes through once.
      await page.getByTestId('compose-submit').click();
      await page.getByTestId('reply-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // The log still runs from the clear inside `sendIntoStall`: one hung send plus this one
      // makes 2.
      assert.equal(t.forum.log.forMethod('replyPost').length, 2);

      // If the bar's back button cannot be clicked, the browser's own back is used instead.
      await page.getByTestId('app-bar-back').click().catch(() => page.goBack());
      await reachNextPage(page);
      await openNewTopicInForum14(page);
      await page.getByTestId('prefix-7').click();
      await page.getByTestId('compose-title').fill(x.title);
      await page.getByTestId('compose-content').fill(x.body);
      // Taken just before the send, so it is the number the forum must still hold after the stall.
      const topics = boardOf(t.forum.state).topics.size;
      await sendIntoStall(t, page, x, 'newTopic', 'new-topic-page', 'new topic');
      assert.equal(await page.getByTestId('compose-title').inputValue(), x.title, 'the title is kept');
      assert.equal(await page.getByTestId('compose-content').inputValue(), x.body, 'the text is kept');
      assert.equal(boardOf(t.forum.state).topics.size, topics, 'the hung topic was never made');
      const text = await page.locator('body').innerText();
      assert.ok(!RAW.test(text), text.slice(0, 400));
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: `unanswered changes: a post delete and a spam clean whose answer breaks off read not confirmed, then the post is gone and the member banned (${x.lang})`,
    timeoutMs: 150_000,
    async run(t) {
      const topic = shortTopic(t.forum);
      const board = boardOf(t.forum.state);
      // The topic's last post, taken from the forum's state before the page opens; the topic must
      // have at least one post.
      const victim = topic.postIds.at(-1)!;
      const page = await openAs(t, ADMIN, { locale: x.locale });
      await reachNextPage(page);
      await openTopic(page, topic.id);
      const row = page.getByTestId(`post-row-${victim}`);
      await row.scrollIntoViewIfNeeded();
      await row.getByTestId('post-menu').click();
      // The menu label is a function of a count, and 1 gives the wording for a single post.
      await page.getByRole('menuitem', { name: x.texts.delete(1) }).click();
      const dialog = page.getByTestId('delete-post-dialog');
      await dialog.waitFor();
      // Accepts the reason field as either a text area or a text input.
      await dialog.locator('textarea, input[type="text"]').first().fill('Spam');
      // The forum carries out the delete and then breaks off the answer. Matching this one method
      // leaves the read of the topic that follows unharmed, and the page needs that read to show
      // the post gone.
      t.forum.faults.add({ match: { apiMethod: 'deletePost' }, fault: { type: 'cutAfterDoing' } });
      // Cleared before the delete is sent, so the `getThread` calls counted below were made after
      // it and not when the topic first opened.
      t.forum.log.clear();
      await dialog.getByRole('button', { name: x.texts.deletePost }).click();
      await snackbarSays(page, x.texts.changeNotConfirmed);
      await t.shot(page, 'delete not confirmed');
      // The post stays in the forum's map, marked as deleted, so the flag is checked and not its
      // absence.
      assert.equal(board.posts.get(victim)?.deleted, true, 'the forum deleted it');
      // The window read again: the post the forum no longer shows is gone, with its menu.
      await row.waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      assert.equal(t.forum.log.forMethod('deletePost').length, 1, 'the delete is sent once');
      assert.ok(t.forum.log.forMethod('getThread').length >= 1, 'the topic is read again');
      await settled(page.getByTestId('posts-list').last());
      await t.shot(page, 'deleted post gone');

      await page.getByTestId('app-bar-back').click().catch(() => page.goBack());
      await openBob(page);
      // The starting point: no badge before the clean, so the one awaited later must come from it.
      // `count` does not wait, which works because `openBob` has already waited for the name.
      assert.equal(await page.getByTestId('user-profile-banned').count(), 0);
      await page.getByTestId('user-profile-menu').click();
      await page.getByTestId('user-profile-menu-spamCleaner').click();
      await page.getByTestId('spam-options-dialog').waitFor();
      await t.shot(page, 'spam clean options');
      await page.getByTestId('spam-clean').click();
      await page.getByTestId('spam-confirm-dialog').waitFor();
      // Added only once the confirm dialog is open, and for this method alone, so the profile can
      // still be read again after the cut.
      t.forum.faults.add({ match: { apiMethod: 'spamCleanUser' }, fault: { type: 'cutAfterDoing' } });
      t.forum.log.clear();
      await page.getByTestId('spam-confirm').click();
      await snackbarSays(page, x.texts.changeNotConfirmed);
      // Asks the forum's state directly, so the ban is proved apart from what the page draws.
      assert.equal(isBanned(t.forum.state, BOB), true, 'the forum banned bob');
      // The profile read again: the banned badge, and the menu offers the unban.
      await drawnText(page.getByTestId('user-profile-banned'), x.badge).waitFor({ timeout: APP_WAIT_MS });
      assert.equal(t.forum.log.forMethod('spamCleanUser').length, 1, 'the clean is sent once');
      await t.shot(page, 'spam clean not confirmed, banned');
      // Opened a second time because its entries depend on the ban: it must now offer to lift it.
      await page.getByTestId('user-profile-menu').click();
      await drawnText(page.getByTestId('user-profile-menu-ban'), x.texts.unbanUser).waitFor();
      await settled(page.getByTestId('user-profile-menu-ban'));
      await t.shot(page, 'unban offered');
      await page.keyboard.press('Escape');
      assert.deepEqual(t.pageErrors, []);
    },
  },
]);
