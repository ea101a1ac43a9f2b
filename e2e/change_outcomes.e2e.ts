// A vote, a watch, a bookmark and a like on the topic page whose answer breaks
// off: each is made once on the forum, the member reads that the forum did not
// confirm it, and the page then shows what the forum holds (the poll's
// results, the watch banner, the bookmark, the post's likes). Offline, nothing
// is sent and each says the forum could not be reached; once back, the
// bookmark goes through.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import type { E2eCase, TestContext } from './harness';
import { openAs, pollCard, reachNextPage } from './steps';
import { APP_WAIT_MS, screenStill } from './waits';

const ALICE = '7';

const LANGUAGES = [
  {
    label: 'English',
    locale: 'en-US',
    colorScheme: 'light',
    notConfirmed: 'The forum did not confirm this: it may not have gone through. Check before sending it again.',
    unreachable: 'Could not reach the forum. Check your network connection and try again.',
    subscribed: 'You are subscribed to this topic',
    removeBookmark: 'Remove bookmark',
    addBookmark: 'Add bookmark',
    bookmarkAdded: 'Bookmark added',
    unlike: 'Unlike post',
  },
  {
    label: 'Chinese',
    locale: 'zh-CN',
    colorScheme: 'dark',
    notConfirmed: '论坛没有确认：可能没有发送成功。再次发送前请先检查。',
    unreachable: '网络连接失败，请检查网络设置后重试',
    subscribed: '您已订阅此主题',
    removeBookmark: '取消书签',
    addBookmark: '添加书签',
    bookmarkAdded: '已添加书签',
    unlike: '取消点赞',
  },
] as const;

type Texts = (typeof LANGUAGES)[number];

const RAW = /Exception|API request failed|Not confirmed by the forum|Failed to fetch|Vote failed|投票失败/;

/** A topic with an open single-choice poll alice has not voted in, at the top of the latest list. */
function pollTopic(t: TestContext) {
  const board = boardOf(t.forum.state);
  const topic = [...board.topics.values()].find(
    (x) => x.poll && x.poll.maxVotes === 1 && x.poll.closeDate === 0 && !x.poll.votes.has(ALICE) && !x.closed && board.forum(x.forumId)!.password === undefined,
  )!;
  board.addPost(topic, '108', '顶一下 Bump', board.now(), []);
  return topic;
}

async function openTopic(page: Page, topicId: string): Promise<void> {
  await reachNextPage(page);
  await page.getByTestId(`topic-row-${topicId}`).first().click();
  await page.getByTestId('post-page').waitFor();
  await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
}


async function snackbarSays(page: Page, text: string): Promise<void> {
  await page.getByTestId('page-snackbar').filter({ hasText: text }).waitFor({ timeout: APP_WAIT_MS });
  const shown = await page.getByTestId('page-snackbar').innerText();
  assert.ok(!RAW.test(shown), shown);
}

async function noRawText(page: Page, where: string): Promise<void> {
  const text = await page.locator('body').innerText();
  assert.ok(!RAW.test(text), `${where}: ${text.slice(0, 400)}`);
}

async function watchFromMenu(page: Page): Promise<void> {
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('app-bar-menu-subscribe').click();
}

const bookmark = (page: Page) => page.getByTestId('app-bar-bookmark');

async function waitUntil(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + APP_WAIT_MS;
  while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 50));
  assert.ok(check(), what);
}

export const cases: E2eCase[] = LANGUAGES.flatMap((x: Texts): E2eCase[] => [
  {
    name: `changes on the topic page whose answer is lost: a vote, a watch, a bookmark and a like read as not confirmed, then as the forum holds them (${x.label})`,
    timeoutMs: 120_000,
    async run(t) {
      const topic = pollTopic(t);
      const page = await openAs(t, ALICE, { locale: x.locale, colorScheme: x.colorScheme });
      await openTopic(page, topic.id);

      // The vote: counted, the answer lost; the card then shows the poll as the forum holds it.
      const card = await pollCard(page);
      const response = topic.poll!.responses[1];
      t.forum.faults.add({ match: { apiMethod: 'votePoll' }, fault: { type: 'cutAfterDoing' } });
      await card.getByTestId(`poll-response-${response.id}`).click();
      await card.getByTestId('poll-vote').click();
      await snackbarSays(page, x.notConfirmed);
      await t.shot(page, 'vote-not-confirmed');
      await page.getByTestId('poll-vote').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      assert.equal(t.forum.log.forMethod('votePoll').length, 1, 'the vote is sent once');
      assert.deepEqual(topic.poll!.votes.get(ALICE), [response.id]);
      await page.getByTestId(`poll-response-${response.id}`).waitFor();
      await t.shot(page, 'vote-read-again');

      // The watch: made, the answer lost; the banner comes from the topic read again.
      t.forum.faults.add({ match: { apiMethod: 'subscribeTopic' }, fault: { type: 'cutAfterDoing' } });
      await watchFromMenu(page);
      await snackbarSays(page, x.notConfirmed);
      await page.getByTestId('banner-subscribed').filter({ hasText: x.subscribed }).waitFor({ timeout: APP_WAIT_MS });
      assert.equal(t.forum.log.forMethod('subscribeTopic').length, 1, 'the watch is sent once');
      await t.shot(page, 'watch-read-again');

      // The bookmark: made, the answer lost; the mark comes from the topic read again.
      t.forum.faults.add({ match: { apiMethod: 'bookmarkThread' }, fault: { type: 'cutAfterDoing' } });
      assert.equal(await bookmark(page).getAttribute('aria-label'), x.addBookmark);
      await bookmark(page).click();
      await snackbarSays(page, x.notConfirmed);
      await page.locator(`[data-testid="app-bar-bookmark"][aria-label="${x.removeBookmark}"]`).waitFor({ timeout: APP_WAIT_MS });
      assert.equal(t.forum.log.forMethod('bookmarkThread').length, 1, 'the bookmark is sent once');
      await t.shot(page, 'bookmark-read-again');

      // The like of the first post: made, the answer lost; the heart and the count come from the post read again.
      const first = boardOf(t.forum.state).posts.get(topic.postIds[0])!;
      const likes = first.likes.length;
      const row = page.getByTestId(`post-row-${first.id}`);
      t.forum.faults.add({ match: { apiMethod: 'likePost' }, fault: { type: 'cutAfterDoing' } });
      await row.getByTestId('like-button').dispatchEvent('click');
      await snackbarSays(page, x.notConfirmed);
      await row.locator(`[data-testid="like-button"][aria-label="${x.unlike}"]`).waitFor({ timeout: APP_WAIT_MS });
      await row.getByTestId('reaction-strip').waitFor();
      assert.equal(t.forum.log.forMethod('likePost').length, 1, 'the like is sent once');
      assert.equal(first.likes.length, likes + 1);
      // The heart and the likes strip in sight, above the snackbar.
      await page.getByTestId('posts-list').hover();
      await page.mouse.wheel(0, 300);
      await screenStill(page);
      await t.shot(page, 'like-read-again');
      await noRawText(page, 'after the lost answers');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: `changes on the topic page while offline: nothing is sent, each says the forum could not be reached, and the bookmark goes through once back (${x.label})`,
    timeoutMs: 120_000,
    async run(t) {
      const topic = pollTopic(t);
      const page = await openAs(t, ALICE, { locale: x.locale, colorScheme: x.colorScheme });
      await openTopic(page, topic.id);
      const card = await pollCard(page);
      const response = topic.poll!.responses[0];
      await card.getByTestId(`poll-response-${response.id}`).click();
      t.forum.log.clear();
      await page.context().setOffline(true);

      await card.getByTestId('poll-vote').click();
      await snackbarSays(page, x.unreachable);
      await t.shot(page, 'vote-offline');
      // Not counted: the member may vote again.
      await page.getByTestId('poll-vote').waitFor();

      await bookmark(page).click();
      await snackbarSays(page, x.unreachable);
      assert.equal(await bookmark(page).getAttribute('aria-label'), x.addBookmark, 'the mark stays as it was');
      await t.shot(page, 'bookmark-offline');

      await watchFromMenu(page);
      await snackbarSays(page, x.unreachable);
      assert.equal(await page.getByTestId('banner-subscribed').count(), 0);
      assert.deepEqual(t.forum.log.apiMethods(), [], 'nothing reached the forum');
      await noRawText(page, 'offline');

      await page.context().setOffline(false);
      await bookmark(page).click();
      await snackbarSays(page, x.bookmarkAdded);
      await page.locator(`[data-testid="app-bar-bookmark"][aria-label="${x.removeBookmark}"]`).waitFor({ timeout: APP_WAIT_MS });
      await waitUntil(() => t.forum.log.forMethod('bookmarkThread').length === 1, 'the bookmark is sent once back online');
      await t.shot(page, 'bookmark-back-online');
      assert.deepEqual(t.pageErrors, []);
    },
  },
]);
