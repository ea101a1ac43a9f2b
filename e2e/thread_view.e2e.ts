// The topic page: opening at the first unread post, windows of twenty while
// scrolling the 1,000-post thread, jumping to a page, likes, thanks, polls and
// a BBCode-rich post.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import { LONG_THREAD_ID, LONG_THREAD_POSTS, LONG_THREAD_READ_BY_ALICE } from '../sample-forum/src/board/showcase';
import type { SampleForum } from '../sample-forum/src/server';
import type { E2eCase } from './harness';
import { openAs, pollCard, reachNextPage } from './steps';
import { APP_WAIT_MS, answered, eventually, grace, settled, until, wheelUntil } from './waits';

/** Puts the topic at the top of the latest list with a fresh reply. */
function bump(forum: SampleForum, topicId: string): void {
  // The reply is written straight into the forum's board and not through the app. Call this before
  // the page is opened, so that the list is loaded with the topic already at its top.
  const board = boardOf(forum.state);
  board.addPost(board.topics.get(topicId)!, '108', '顶一下 Bump', board.now(), []);
}

/**
 * This waits for the list but not for a post in it, so a case that needs a certain row waits for
 * that row itself.
 */
async function openTopic(page: Page, topicId: string): Promise<void> {
  await reachNextPage(page);
  await page.getByTestId(`topic-row-${topicId}`).first().click();
  await page.getByTestId('post-page').waitFor();
  await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
}

async function positionText(page: Page): Promise<string> {
  // Only the outer spaces go, so the counter keeps the form "750 / 1000" and expected values need
  // the spaces around the slash.
  return (await page.getByTestId('post-position').innerText()).trim();
}

function threadRequests(forum: SampleForum): Array<[number, number]> {
  // Pairs of first and last post number, in the order of the log. Openings through
  // getThreadByUnread aren't included. A missing number becomes NaN, which fails the range check
  // in the scrolling case instead of slipping through.
  return forum.log.forMethod('getThread').map((r) => [Number(r.params?.startNum), Number(r.params?.lastNum)]);
}

// A thread page without a field every thread has: the app cannot read it.
const UNREADABLE_THREAD = JSON.stringify({
  id: LONG_THREAD_ID,
  title: 'Long thread',
  forumId: '4',
  forumName: 'Forum',
  authorId: '1',
  authorName: 'Zenbry Admin',
  timestamp: 1737000000000,
  result: true,
  resultText: '',
  totalPostNum: 1,
  posts: [{ id: '1', title: '', content: 'x', topicId: LONG_THREAD_ID, authorId: '1', authorName: 'Zenbry Admin', timestamp: 1737000000000 }],
});

export const cases: E2eCase[] = [
  {
    name: 'thread: a topic opens from the home list at its first unread post',
    async run(t) {
      const page = await openAs(t, '7');
      await openTopic(page, LONG_THREAD_ID);
      // With posts 1 to N read, the first unread one is N + 1. The list of ids counts from zero,
      // so its id is found at first - 1.
      const first = LONG_THREAD_READ_BY_ALICE + 1;
      // The space and slash after the number keep a longer number with the same leading digits
      // from matching.
      await page.waitForFunction((want) => document.querySelector('[data-testid="post-position"]')?.textContent?.trim().startsWith(`${want} /`), first, { timeout: APP_WAIT_MS });
      assert.equal(await positionText(page), `${first} / ${LONG_THREAD_POSTS}`);
      assert.deepEqual(t.forum.log.forMethod('getThreadByUnread').map((r) => r.params?.topicId), [LONG_THREAD_ID]);
      // The row of that post is on screen.
      const id = boardOf(t.forum.state).topics.get(LONG_THREAD_ID)!.postIds[first - 1];
      await page.getByTestId(`post-row-${id}`).waitFor({ state: 'visible' });
      await t.shot(page, 'first unread post');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'thread: scrolling the 1,000 posts asks twenty at a time and nothing twice',
    timeoutMs: 180_000,
    async run(t) {
      const page = await openAs(t, null);
      await openTopic(page, LONG_THREAD_ID);
      const list = page.getByTestId('posts-list');
      await list.hover();
      // Running out of time here isn't a failure yet: the error is dropped so that the picture is
      // taken, and the checks on the collected requests decide at the end.
      await wheelUntil(page, () => threadRequests(t.forum).length >= 4, 'four windows asked', { dy: 2500 }).catch(() => undefined);
      await t.shot(page, 'scrolled down');
      // To the last page, then back up from there.
      await page.getByTestId('go-to-bottom').click();
      // The end marker shows that the last page has arrived. Turning the wheel upwards before that
      // would start from the old place.
      await page.waitForFunction(() => document.querySelector('[data-testid="end-of-discussion"]') !== null, undefined, { timeout: APP_WAIT_MS });
      await t.shot(page, 'last post');
      await list.hover();
      // With 1,000 posts the limit is 960, which leaves out the last two windows, 961-980 and
      // 981-1000. Those may be loaded by the jump to the end itself, without any scrolling up.
      await wheelUntil(page, () => threadRequests(t.forum).filter(([s]) => s < LONG_THREAD_POSTS - 40).length >= 6, 'six earlier windows asked', { dy: -2500 }).catch(() => undefined);
      await t.shot(page, 'scrolled up from the end');
      const requests = threadRequests(t.forum);
      assert.ok(requests.length >= 6, `windows asked: ${JSON.stringify(requests)}`);
      // Both ends are included, so 21-40 counts as 40 - 21 + 1 = 20 posts.
      for (const [s, l] of requests) assert.ok(l - s + 1 <= 20 && l >= s, `a request of twenty or fewer: ${s}-${l}`);
      const seen = new Set(requests.map(([s, l]) => `${s}-${l}`));
      // Equal pairs collapse in the set, so one repeated window makes it smaller than the list of
      // requests.
      assert.equal(seen.size, requests.length, `no window asked twice: ${JSON.stringify(requests)}`);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'thread: the jump dialog opens another page of the thread',
    async run(t) {
      const page = await openAs(t, null);
      await openTopic(page, LONG_THREAD_ID);
      await page.getByTestId('post-position').click();
      const dialog = page.getByTestId('jump-dialog');
      await dialog.waitFor();
      // Half way along the slider.
      const box = (await page.getByTestId('jump-slider').boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The dialog's own number is used from here on, because the exact post under the middle of
      // the slider depends on its width. The check after it only asks for roughly the middle.
      const n = Number((await page.getByTestId('jump-number').innerText()).trim());
      assert.ok(n > 400 && n < 600, `the slider picked ${n}`);
      await t.shot(page, 'jump dialog');
      await page.getByTestId('jump-confirm').click();
      await page.waitForFunction((want) => document.querySelector('[data-testid="post-position"]')?.textContent?.trim().startsWith(`${want} /`), n, { timeout: APP_WAIT_MS });
      // Pages hold twenty posts and count from one. Post 500 gives floor(499 / 20) + 1 = 25 and
      // the window 481-500, while post 501 gives page 26 and 501-520.
      const page20 = Math.floor((n - 1) / 20) + 1;
      // The jump has to ask for the whole page around the post, not a window that begins at the
      // post, and that must be the latest request.
      assert.deepEqual(threadRequests(t.forum).at(-1), [page20 * 20 - 19, page20 * 20]);
      await t.shot(page, 'after the jump');
    },
  },
  {
    name: 'thread: liking and thanking a post, marks kept per post',
    async run(t) {
      const page = await openAs(t, '7');
      await openTopic(page, LONG_THREAD_ID);
      const board = boardOf(t.forum.state);
      // The index counts from zero, so the number of posts read points at the first unread one.
      // The topic opens there, which is why its row is drawn without scrolling.
      const id = board.topics.get(LONG_THREAD_ID)!.postIds[LONG_THREAD_READ_BY_ALICE];
      const row = page.getByTestId(`post-row-${id}`);
      await row.waitFor();
      const like = row.getByTestId('like-button');
      // The label names what a tap would do, so "Like post" means not yet liked and "Unlike post"
      // means liked. The checks below read the state from it.
      assert.equal(await like.getAttribute('aria-label'), 'Like post');
      // A tap, without the driver's own scrolling of the list.
      await like.dispatchEvent('click');
      await row.getByTestId('reaction-strip').waitFor();
      await eventually(async () => assert.equal(await like.getAttribute('aria-label'), 'Unlike post'));
      await row.getByTestId('thank-button').dispatchEvent('click');
      await row.getByTestId('icon-mood').waitFor();
      await until(() => t.forum.log.forMethod('thankPost').length > 0, 'the thanks sent');
      // A pause before counting gives a repeated call time to show up. The comparisons with a
      // one-element list then prove that each call was sent once and for this post.
      await grace(page);
      assert.deepEqual(t.forum.log.forMethod('likePost').map((r) => r.params?.postId), [id]);
      assert.deepEqual(t.forum.log.forMethod('thankPost').map((r) => r.params?.postId), [id]);
      // The log shows only what was asked; the board shows that the forum kept both marks under
      // this member.
      const post = board.posts.get(id)!;
      assert.ok(post.likes.some((l) => l.userId === '7') && post.thanks.some((x) => x.userId === '7'), 'the forum holds the like and the thanks');
      await t.shot(page, 'liked and thanked');
      // A refused like is undone. The refusal carries the signed-in flag as the forum's does: without it the
      // app takes the reply for a lost session and repeats the call once.
      t.forum.faults.add({
        match: { apiMethod: 'unlikePost' },
        fault: { type: 'status', status: 200, body: '{"result":false,"resultText":"Not now"}', headers: [['content-type', 'application/json'], ['qv_is_login', 'true']] },
      });
      await like.dispatchEvent('click');
      // The tap shows at once; the refusal's answer puts the like back when it arrives.
      await answered(t.forum.log, 'unlikePost');
      await eventually(async () => assert.equal(await like.getAttribute('aria-label'), 'Unlike post', 'the like back after the refusal'));
      // After a pause the label is read once more, to catch a like that comes back and then flips
      // again. The single logged call shows that the refusal wasn't taken for a lost session.
      await grace(page);
      assert.equal(await like.getAttribute('aria-label'), 'Unlike post', 'the like stays after the refusal');
      assert.equal(t.forum.log.forMethod('unlikePost').length, 1);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'thread: voting in a poll from the summary card',
    async run(t) {
      const board = boardOf(t.forum.state);
      // Takes the first poll this member can still vote in with a single choice: one vote at most,
      // a close date of 0, no vote by member 7 yet, and a forum without a password.
      const topic = [...board.topics.values()].find((x) => x.poll && x.poll.maxVotes === 1 && x.poll.closeDate === 0 && !x.poll.votes.has('7') && board.forum(x.forumId)!.password === undefined)!;
      bump(t.forum, topic.id);
      const page = await openAs(t, '7');
      await openTopic(page, topic.id);
      // Opened at the first unread post: the summary card leads back to the poll.
      const card = await pollCard(page);
      await t.shot(page, 'poll');
      // The second choice is picked, so a vote that wrongly went to the first one would be
      // noticed.
      const response = topic.poll!.responses[1];
      await card.getByTestId(`poll-response-${response.id}`).click();
      await card.getByTestId('poll-vote').click();
      // The vote button disappears once the card has switched to its voted state; the logged
      // answer is awaited separately before the request is compared.
      await page.waitForFunction(() => document.querySelector('[data-testid="poll-vote"]') === null, undefined, { timeout: APP_WAIT_MS });
      await answered(t.forum.log, 'votePoll');
      assert.deepEqual(t.forum.log.forMethod('votePoll').map((r) => r.params), [{ topicId: topic.id, responseIds: [response.id] }]);
      // The topic was taken from the board before the vote, and the same object is read again here
      // to see the stored choice.
      assert.deepEqual(topic.poll!.votes.get('7'), [response.id]);
      await t.shot(page, 'voted');
    },
  },
  ...(
    [
      ['English', 'en-US', 'light'],
      ['Chinese', 'zh-CN', 'dark'],
    ] as const
  ).map(
    ([language, locale, colorScheme]): E2eCase => ({
      name: `thread: a BBCode-rich post read in ${language} (${colorScheme})`,
      async run(t) {
        const board = boardOf(t.forum.state);
        const o = t.origin;
        const body = [
          '[QUOTE="alice, post: 1001, member: 7"]引用的内容 A quoted line[/QUOTE]',
          '[B]粗体 Bold[/B] [I]斜体 italic[/I] [COLOR=rgb(226, 80, 65)]红色 red[/COLOR] [URL=https://zenbry.test/]链接 a link[/URL]',
          '[SPOILER="剧透 Spoiler"]隐藏的内容 Hidden text[/SPOILER]',
          '[CODE=kotlin]fun main() {\n    println("你好")\n}[/CODE]',
          '[LIST]\n[*]第一项 First\n[*]第二项 Second\n[/LIST]',
          '[TABLE]\n[TR][TH]机型 Device[/TH][TH]结果 Result[/TH][/TR]\n[TR][TD]Pixel 8[/TD][TD]OK[/TD][/TR]\n[/TABLE]',
          `[IMG]${o}/data/images/1234.jpg[/IMG]`,
        ].join('\n\n');
        // The topic is added before the page opens, so its row is there when the list first loads.
        const topic = board.addTopic('4', '7', '排版示例 A BBCode sample', body, null, board.now());
        const page = await openAs(t, null, { locale, colorScheme });
        await openTopic(page, topic.id);
        const row = page.getByTestId(`post-row-${topic.postIds[0]}`);
        await row.waitFor();
        await eventually(async () => {
          const text = await row.innerText();
          // Opening tags that can carry a value are matched by their beginning, so "[CODE" also
          // finds "[CODE=kotlin]". "[/" catches any closing tag left in the text.
          for (const raw of ['[QUOTE', '[B]', '[SPOILER', '[CODE', '[LIST', '[TABLE', '[IMG', '[/']) assert.ok(!text.includes(raw), `raw markup ${raw} shown`);
          // These words come from the post itself, so they are the same whichever language the app
          // is shown in.
          for (const words of ['A quoted line', 'Bold', 'Pixel 8', '第一项 First']) assert.ok(text.includes(words), `missing: ${words}`);
        });
        // The picture in the post loads on its own time and can change the row's height, so the
        // row has to settle before each screenshot.
        await settled(row);
        await t.shot(page, 'rich post');
        await page.mouse.wheel(0, 500);
        await settled(row);
        await t.shot(page, 'rich post lower');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  ...(
    [
      ['English', 'en-US', 'light', "The forum's reply could not be read. Please try again later.", 'Retry'],
      ['Chinese', 'zh-CN', 'dark', '数据解析错误，无法读取服务器的响应', '重试'],
    ] as const
  ).map(
    ([language, locale, colorScheme, unreadable, retry]): E2eCase => ({
      name: `thread: a reply the app cannot read says so in ${language}, and its retry opens the thread`,
      async run(t) {
        // The status is 200 and the body is valid JSON, so the request itself succeeds and the
        // failure arises only when the app reads the thread out of it.
        const reply = { type: 'raw' as const, status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'false']] as Array<[string, string]>, body: UNREADABLE_THREAD };
        // Whichever way a guest's topic opens.
        for (const apiMethod of ['getThread', 'getThreadByUnread']) t.forum.faults.add({ match: { apiMethod }, fault: reply });
        const page = await openAs(t, null, { locale, colorScheme });
        // The steps are written out because openTopic waits for the posts list, while here the
        // error view is expected in its place.
        await reachNextPage(page);
        await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().click();
        const error = page.getByTestId('posts-error');
        await error.waitFor({ timeout: APP_WAIT_MS });
        const text = await error.innerText();
        assert.ok(text.includes(unreadable), `the error view says: ${text}`);
        // The message is for readers: names from the decoder or of the missing field must not
        // reach the screen.
        assert.ok(!/decode|Mapping|authorUserType/.test(text), `no decoding detail: ${text}`);
        await t.shot(page, 'unreadable reply');
        // The faults must go before the tap, or the retry would get the same unreadable reply
        // again.
        t.forum.faults.clear();
        // Finding the button by its translated name also checks that its label follows the app's
        // language.
        await error.getByRole('button', { name: retry }).click();
        await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
        await page.getByTestId('post-position').waitFor();
        await t.shot(page, 'after retry');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];
