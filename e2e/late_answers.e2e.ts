// Answers that come late, held back in the browser so that their order is
// fixed: a refresh of Latest while its next page is out drops that page and
// pages on from the new first page; a second tap on a heart while the first
// is out ends as the forum holds it; a conversation list whose load is out
// when the member signs out in another tab never shows that member's rows,
// neither then nor under the next member, who sees a spinner until his page.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { conversationData } from '../sample-forum/src/areas/conversations';
import { addMemberReplies, addNewestReply, membersData } from '../sample-forum/src/areas/members';
import { boardOf } from '../sample-forum/src/board/board';
import { openTopic, shortTopic } from './compose_steps';
import { PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, storedValue, type E2eCase, type TestContext } from './harness';
import { holdAnswers } from './held_answers';
import { LASTING_SNACKBARS, MISS_STORAGE_EVENTS, QUICK_START, giveQuillAConversation, openAs, openProfileTab, reachNextPage, signInFromTab, submitSignIn, visibleTestId } from './steps';
import { APP_WAIT_MS, drawnTestId, drawnText, eventually, frames, stableValue, until } from './waits';

const ALICE = '7';
const QUILL = '15';

const TEXTS = {
  en: { locale: 'en-US', like: 'Like post', unlike: 'Unlike post', signedOut: 'You were signed out in another window.', quillIn: 'quill signed in in another window.' },
  zh: { locale: 'zh-CN', like: '点赞帖子', unlike: '取消点赞', signedOut: '你已在另一个窗口中退出登录。', quillIn: 'quill 已在另一个窗口中登录。' },
} as const;
type Lang = keyof typeof TEXTS;

const replyStarts = (t: TestContext) => t.forum.log.forMethod('getUserReplyPost').map((r) => Number(r.params?.startNum));

/** Alice's posts on the profile tab, newest first, as the forum lists them now. */
const alicePosts = (t: TestContext) =>
  membersData(t.forum.state)
    .replies.filter((r) => r.authorId === ALICE)
    .sort((a, b) => b.postTime - a.postTime)
    .map((r) => r.postId);

const profileRefreshDuringNextBlock: E2eCase = {
  name: "late answers: a refresh of the profile tab while a block of alice's posts is out drops that block, and paging goes on from the new first block",
  timeoutMs: 150_000,
  async run(t) {
    addMemberReplies(t.forum.state, ALICE, 30);
    const before = alicePosts(t);
    const page = await openAs(t, ALICE);
    await openProfileTab(page);
    await drawnTestId(page, `reply-post-${before[0]}`).waitFor({ timeout: APP_WAIT_MS });
    const hold = await holdAnswers(page, 'getUserReplyPost', (p) => Number(p?.startNum) === 20);
    await wheelUntil(page, 1500, () => hold.held.length > 0, 'the next block of posts');
    await t.shot(page, 'next block of posts on its way');

    // Alice posts meanwhile: her 20th post moves to the 21st place.
    const fresh = addNewestReply(t.forum.state, ALICE, 'Posted during the next block');
    hold.stop();
    await page.mouse.wheel(0, -100_000);
    await visibleTestId(page, 'profile-refresh').click();
    await drawnTestId(page, `reply-post-${fresh}`).waitFor({ timeout: APP_WAIT_MS });
    // The tab may have read its first block twice as it came up: the asks from the next block on count.
    const from = replyStarts(t).lastIndexOf(20);
    assert.deepEqual(replyStarts(t).slice(from), [20, 0]);

    // The old block reaches the app now: it is not appended.
    await hold.releaseAll();
    await frames(page, 10);
    await wheelUntil(page, 1500, () => replyStarts(t).length >= from + 3, 'the next block from the new first one');
    assert.deepEqual(replyStarts(t).slice(from), [20, 0, 20]);
    const pushed = drawnTestId(page, `reply-post-${before[19]}`);
    await wheelUntil(page, -300, async () => (await pushed.count()) > 0, `post ${before[19]}`);
    await pushed.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await eventually(async () => {
      for (const id of [before[18], before[19], before[20]]) assert.equal(await drawnTestId(page, `reply-post-${id}`).count(), 1, `post ${id} drawn once`);
    });
    await t.shot(page, 'the seam after the refresh');
    assert.ok(!replyStarts(t).includes(40), `blocks asked: ${replyStarts(t).join(', ')}`);
    assert.deepEqual(t.pageErrors, []);
  },
};

/** The ids of the topic rows in the DOM, top to bottom. */
async function topicRowIds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="topic-list"] [data-testid^="topic-row-"]'))
      .map((el) => ({ id: el.getAttribute('data-testid')!.slice('topic-row-'.length), top: el.getBoundingClientRect().top, height: el.getBoundingClientRect().height }))
      .filter((r) => r.height > 0)
      .sort((a, b) => a.top - b.top)
      .map((r) => r.id),
  );
}

/** Turns the wheel over the list until `done` holds. */
async function wheelUntil(page: Page, dy: number, done: () => Promise<boolean> | boolean, what: string): Promise<void> {
  await page.mouse.move(206, 500);
  const end = Date.now() + APP_WAIT_MS;
  while (!(await done())) {
    if (Date.now() > end) throw new Error(`timed out turning the wheel for ${what}`);
    await page.mouse.wheel(0, dy);
    await frames(page, 2);
  }
}

const latestStarts = (t: TestContext) => t.forum.log.forMethod('getLatestTopic').map((r) => Number(r.params?.startNum));

const refreshDuringNextPage: E2eCase = {
  name: 'late answers: a refresh of Latest while its next page is out drops that page, and paging goes on from the new first page',
  timeoutMs: 150_000,
  async run(t) {
    const board = boardOf(t.forum.state);
    const before = board.visibleTopics({ id: 'guest', userId: null }).map((topic) => topic.id);
    const page = await t.open();
    await reachNextPage(page);
    await page.locator(`[data-testid="topic-list"] [data-testid="topic-row-${before[0]}"]`).waitFor({ timeout: APP_WAIT_MS });
    const hold = await holdAnswers(page, 'getLatestTopic', (p) => Number(p?.startNum) === 20);
    await wheelUntil(page, 1500, () => hold.held.length > 0, 'the next page');
    await t.shot(page, 'next page on its way');

    // Someone posts meanwhile: the 20th topic moves to the 21st place.
    const fresh = board.addTopic('4', '12', 'Posted during the next page', 'New.', null, board.now());
    hold.stop();
    await page.mouse.wheel(0, -100_000);
    await visibleTestId(page, 'browser-refresh').click();
    await page.locator(`[data-testid="topic-list"] [data-testid="topic-row-${fresh.id}"]`).waitFor({ timeout: APP_WAIT_MS });
    assert.deepEqual(latestStarts(t), [0, 20, 0]);

    // The old second page reaches the app now: it is not appended.
    await hold.releaseAll();
    await frames(page, 10);
    assert.equal((await topicRowIds(page))[0], fresh.id);

    // Paging goes on from the new first page: the topic pushed to 21st comes next, each topic once.
    await wheelUntil(page, 1500, () => latestStarts(t).length >= 4, 'the next page from the new first page');
    assert.deepEqual(latestStarts(t), [0, 20, 0, 20]);
    const pushed = page.locator(`[data-testid="topic-list"] [data-testid="topic-row-${before[19]}"]`);
    await wheelUntil(page, -300, async () => (await pushed.count()) > 0, `topic ${before[19]}`);
    await pushed.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const ids = await eventually(async () => {
      const now = await topicRowIds(page);
      assert.ok(now.includes(before[18]!) && now.includes(before[20]!), `the rows round the seam are drawn: ${now.join(', ')}`);
      return now;
    });
    assert.equal(new Set(ids).size, ids.length, `each topic once: ${ids.join(', ')}`);
    const at = ids.indexOf(before[19]!);
    assert.deepEqual([ids[at - 1], ids[at + 1]], [before[18], before[20]], `the site's order at the seam: ${ids.join(', ')}`);
    await t.shot(page, 'the seam after the refresh');
    // Nothing asked past what the member scrolled to.
    assert.ok(!latestStarts(t).includes(40), `pages asked: ${latestStarts(t).join(', ')}`);
    assert.deepEqual(t.pageErrors, []);
  },
};

/** The post's heart, with the label that says what a tap does. */
function heart(page: Page, postId: string, label: string) {
  return page.locator(`[data-testid="post-row-${postId}"] [data-testid="like-button"][aria-label="${label}"]`);
}

const postHeartTwice = (lang: Lang, likedFirst: boolean): E2eCase => ({
  name: `late answers: a second tap on a post's heart while the first ${likedFirst ? 'unlike' : 'like'} is out ends as the forum holds it (${lang})`,
  timeoutMs: 150_000,
  async run(t) {
    const x = TEXTS[lang];
    const topic = shortTopic(t.forum);
    const board = boardOf(t.forum.state);
    const post = board.posts.get(topic.postIds.at(-1)!)!;
    assert.notEqual(post.authorId, ALICE);
    if (likedFirst) post.likes.push({ userId: ALICE, time: board.now() });
    const holds = () => post.likes.some((l) => l.userId === ALICE);
    const [first, second] = likedFirst ? ['unlikePost', 'likePost'] : ['likePost', 'unlikePost'];
    const [labelBefore, labelAfter] = likedFirst ? [x.unlike, x.like] : [x.like, x.unlike];

    const page = await openAs(t, ALICE, { locale: x.locale });
    await openTopic(page, topic.id);
    await heart(page, post.id, labelBefore).waitFor({ timeout: APP_WAIT_MS });
    const hold = await holdAnswers(page, first);
    await heart(page, post.id, labelBefore).dispatchEvent('click');
    await hold.waitHeld(1);
    // Shown at once, the forum already holding it; the answer not yet received.
    await heart(page, post.id, labelAfter).waitFor({ timeout: APP_WAIT_MS });
    assert.equal(holds(), !likedFirst);
    await page.getByTestId(`post-row-${post.id}`).scrollIntoViewIfNeeded();
    await heart(page, post.id, labelAfter).dispatchEvent('click');
    await t.shot(page, `second tap while the first is out ${lang}`);
    hold.stop();
    await hold.releaseAll();

    // The heart reads as the forum holds it, and takes the next tap.
    await heart(page, post.id, labelAfter).waitFor({ timeout: APP_WAIT_MS });
    assert.equal(holds(), !likedFirst);
    await heart(page, post.id, labelAfter).dispatchEvent('click');
    await heart(page, post.id, labelBefore).waitFor({ timeout: APP_WAIT_MS });
    await until(() => t.forum.log.forMethod(second).length === 1 && t.forum.log.forMethod(second)[0]!.status === 200, `the ${second} of the third tap answered`);
    assert.equal(holds(), likedFirst);
    // The tap while the first was out sent nothing: one of each, in the member's order.
    assert.deepEqual(
      t.forum.log.apiMethods().filter((m) => m === 'likePost' || m === 'unlikePost'),
      [first, second],
    );
    await t.shot(page, `the heart as the forum holds it ${lang}`);
    assert.deepEqual(t.pageErrors, []);
  },
});

/** From the profile tab to the messages list, its first rows drawn. */
async function openMessages(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByTestId('profile-messages').click();
  await page.getByTestId('private-message-page').waitFor({ timeout: APP_WAIT_MS });
  await page.locator('[data-testid^="conversation-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
}

const messageHeartTwice: E2eCase = {
  name: 'late answers: a second tap on a message\'s heart while the first like is out ends as the forum holds it',
  timeoutMs: 150_000,
  async run(t) {
    const x = TEXTS.en;
    const data = conversationData(t.forum.state);
    // Alice's shortest conversation, newest message another member's: it opens in view.
    const c = data.conversations.filter((v) => v.participants.includes(ALICE)).sort((p, q) => p.messages.length - q.messages.length)[0]!;
    const now = Math.floor(boardOf(t.forum.state).now() / 1000);
    const other = c.participants.find((p) => p !== ALICE)!;
    const m = { id: String(data.nextMessage++), conversationId: c.id, authorId: other, body: 'One more thing.', time: now, likes: [] as Array<{ userId: string; time: number }>, attachments: [] };
    c.messages.push(m);
    const holds = () => m.likes.some((l) => l.userId === ALICE);
    const page = await openAs(t, ALICE, { locale: x.locale });
    await reachNextPage(page);
    await openMessages(page);
    const row = page.getByTestId(`conversation-row-${c.id}`);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId('conversation-messages').waitFor({ timeout: APP_WAIT_MS });
    const like = (label: string) => page.locator(`[data-testid="message-row-${m.id}"] [data-testid="message-like"][aria-label="${label}"]`);
    await like(x.like).waitFor({ timeout: APP_WAIT_MS });
    const hold = await holdAnswers(page, 'likeConversationMessage');
    await like(x.like).click();
    await hold.waitHeld(1);
    await like(x.unlike).waitFor({ timeout: APP_WAIT_MS });
    await like(x.unlike).click();
    hold.stop();
    await hold.releaseAll();
    await like(x.unlike).waitFor({ timeout: APP_WAIT_MS });
    assert.ok(holds(), 'the forum holds the like');
    // The next tap, once answered, is taken.
    await like(x.unlike).click();
    await like(x.like).waitFor({ timeout: APP_WAIT_MS });
    await until(() => t.forum.log.forMethod('unlikeConversationMessage').some((r) => r.status === 200), 'the unlike answered');
    assert.ok(!holds(), 'the forum holds no like');
    assert.deepEqual(
      t.forum.log.apiMethods().filter((v) => /likeConversationMessage/i.test(v)),
      ['likeConversationMessage', 'unlikeConversationMessage'],
    );
    await t.shot(page, 'the message heart as the forum holds it');
    assert.deepEqual(t.pageErrors, []);
  },
};

const QUILL_TITLE = "Quill's notes from the desk";


const conversationRows = (page: Page) => page.locator('[data-testid^="conversation-row-"]');

/**
 * Quill given a conversation of his own; alice signed in on her messages in
 * tab a, and a second tab b on the home page. Answers alice's own conversations.
 */
async function aliceAndASecondTab(
  t: TestContext,
  locale: string,
  initScript?: string,
  viewport?: { width: number; height: number },
  storage: Record<string, string> = QUICK_START,
): Promise<{ a: Page; b: Page; aliceOnly: Array<{ id: string; title: string }> }> {
  giveQuillAConversation(t, QUILL_TITLE, 'Notes for quill.');
  const aliceOnly = conversationData(t.forum.state).conversations.filter((c) => c.participants.includes(ALICE) && !c.participants.includes(QUILL));
  const a = await t.open({ locale, storage, initScript, viewport });
  await reachNextPage(a);
  await openProfileTab(a);
  await signInFromTab(a, 'alice', 'alice-pass');
  await a.getByTestId('profile-display-name').getByText('alice').waitFor({ timeout: APP_WAIT_MS });
  await openMessages(a);
  const b = await a.context().newPage();
  b.on('pageerror', (e) => t.pageErrors.push(String(e)));
  await b.goto(t.origin + '/');
  await reachNextPage(b);
  return { a, b, aliceOnly };
}

const signOutDuringLoad = (lang: Lang): E2eCase => ({
  name: `late answers: a conversation load out when alice signs out in another tab is dropped; quill's list starts empty with a spinner (${lang})`,
  timeoutMs: 180_000,
  async run(t) {
    const x = TEXTS[lang];
    const { a, b, aliceOnly } = await aliceAndASecondTab(t, x.locale);

    // A's reload of alice's list is out when she signs out in b.
    await a.bringToFront();
    const hold = await holdAnswers(a, 'getConversations');
    await visibleTestId(a, 'messages-refresh').click();
    await hold.waitHeld(1);
    await b.bringToFront();
    await openProfileTab(b);
    await b.getByTestId('profile-bar-logout').click();
    await b.getByTestId('logout-confirm').click();
    await b.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
    await a.bringToFront();
    await drawnText(a, x.signedOut).waitFor({ timeout: APP_WAIT_MS });
    await conversationRows(a).first().waitFor({ state: 'detached', timeout: APP_WAIT_MS });
    // Alice's answer arrives after her sign-out.
    await hold.release(0);
    await until(() => hold.held.length === 0, 'the late answer let go');

    // Quill signs in in b: a empties the list at once and spins until his page, which is held too.
    await b.bringToFront();
    await signInFromTab(b, 'quill', 'quill-pass');
    await b.getByTestId('profile-display-name').getByText('quill').waitFor({ timeout: APP_WAIT_MS });
    await a.bringToFront();
    await drawnText(a, x.quillIn).waitFor({ timeout: APP_WAIT_MS });
    await hold.waitHeld(1);
    await drawnTestId(a, 'conversations-loading').waitFor({ timeout: APP_WAIT_MS });
    await frames(a, 5);
    assert.equal(await conversationRows(a).count(), 0, 'no rows while quill\'s first page is out');
    await t.shot(a, `quill's list spins, alice's rows gone ${lang}`);

    await hold.releaseAll();
    await drawnText(a, QUILL_TITLE).waitFor({ timeout: APP_WAIT_MS });
    for (const c of aliceOnly) assert.equal(await a.getByTestId(`conversation-row-${c.id}`).count(), 0, `alice's "${c.title}" is not listed under quill`);
    await t.shot(a, `quill's own list ${lang}`);
    assert.deepEqual(t.pageErrors, []);
  },
});

/** The snackbars shown sit wholly above the new-message button, once they have slid in. */
async function snackbarsClearOfButton(page: Page, what: string): Promise<void> {
  const boxes = await stableValue(page, async () => ({
    snacks: await page.getByTestId('snackbar-area').locator(':scope > *').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().bottom)),
    button: await drawnTestId(page, 'new-message').boundingBox(),
  }));
  assert.ok(boxes.button, 'the new-message button is drawn');
  assert.ok(boxes.snacks.length > 0, 'a snackbar is shown');
  for (const bottom of boxes.snacks) assert.ok(bottom <= boxes.button.y + 1, `${what}: a snackbar ending at ${bottom} is over the button at ${boxes.button.y}`);
}

const memberSwitchedElsewhere = (viewport: { width: number; height: number }): E2eCase => ({
  name: `late answers: quill signed in in another tab in alice's place; her rows go at once and the list spins until his page (${viewport.width}×${viewport.height})`,
  timeoutMs: 180_000,
  async run(t) {
    const x = TEXTS.en;
    // The other window's sign-in is told in a message checked twice below: it stays up.
    const { a, b, aliceOnly } = await aliceAndASecondTab(t, x.locale, MISS_STORAGE_EVENTS, viewport, { ...QUICK_START, ...LASTING_SNACKBARS });
    await openProfileTab(b);
    await b.getByTestId('profile-bar-logout').click();
    await b.getByTestId('logout-confirm').click();
    await b.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
    await signInFromTab(b, 'quill', 'quill-pass');
    await b.getByTestId('profile-display-name').getByText('quill').waitFor({ timeout: APP_WAIT_MS });

    // A still shows alice's rows; its next call finds quill and follows him, his page held.
    await a.bringToFront();
    assert.ok((await conversationRows(a).count()) > 0);
    const hold = await holdAnswers(a, 'getConversations');
    await visibleTestId(a, 'messages-refresh').click();
    await drawnText(a, x.quillIn).waitFor({ timeout: APP_WAIT_MS });
    await hold.waitHeld(1);
    await drawnTestId(a, 'conversations-loading').waitFor({ timeout: APP_WAIT_MS });
    await frames(a, 5);
    assert.equal(await conversationRows(a).count(), 0, 'none of alice\'s rows under quill');
    await snackbarsClearOfButton(a, 'the other window\'s sign-in');
    await t.shot(a, 'alice\'s rows gone under quill');
    await hold.releaseAll();
    await drawnText(a, QUILL_TITLE).waitFor({ timeout: APP_WAIT_MS });
    for (const c of aliceOnly) assert.equal(await a.getByTestId(`conversation-row-${c.id}`).count(), 0, `alice's "${c.title}" is not listed under quill`);
    assert.deepEqual(t.pageErrors, []);
  },
});

/** The alert poll's period here: the call that finds the session gone comes soon. */
const SHORT_POLL = { ...QUICK_START, ...Object.fromEntries([storedValue('test_alert_poll_period_ms', 'int', 2_000)]) };

const sessionEndsDuringLoad: E2eCase = {
  name: 'late answers: a conversation load out when alice\'s session ends is dropped; quill, signing in on the same page, sees a spinner, then only his rows',
  timeoutMs: 180_000,
  async run(t) {
    giveQuillAConversation(t, QUILL_TITLE, 'Notes for quill.');
    const aliceOnly = conversationData(t.forum.state).conversations.filter((c) => c.participants.includes(ALICE) && !c.participants.includes(QUILL));
    const page = await openAs(t, ALICE, { locale: TEXTS.en.locale, storage: SHORT_POLL });
    await reachNextPage(page);
    await openMessages(page);
    const hold = await holdAnswers(page, 'getConversations');
    await visibleTestId(page, 'messages-refresh').click();
    await hold.waitHeld(1);

    // The forum ends her session; the app's next call (the alert poll) finds it gone.
    for (const s of t.forum.state.sessions.values()) if (s.userId === ALICE) s.userId = null;
    await drawnTestId(page, 'not-signed-in').waitFor({ timeout: APP_WAIT_MS });
    await conversationRows(page).first().waitFor({ state: 'detached', timeout: APP_WAIT_MS });
    await hold.release(0);
    await t.shot(page, 'signed out, alice\'s answer arrived late');

    // Quill signs in from the same page: his list spins with no row of alice's until his page.
    await drawnTestId(page, 'not-signed-in').getByRole('button').first().click();
    await page.getByTestId('login-page').waitFor({ timeout: APP_WAIT_MS });
    await submitSignIn(page, 'quill', 'quill-pass', APP_WAIT_MS);
    await hold.waitHeld(1);
    await drawnTestId(page, 'conversations-loading').waitFor({ timeout: APP_WAIT_MS });
    await frames(page, 5);
    assert.equal(await conversationRows(page).count(), 0, 'no rows while quill\'s first page is out');
    await t.shot(page, 'quill\'s list spins');
    await hold.releaseAll();
    await drawnText(page, QUILL_TITLE).waitFor({ timeout: APP_WAIT_MS });
    for (const c of aliceOnly) assert.equal(await page.getByTestId(`conversation-row-${c.id}`).count(), 0, `alice's "${c.title}" is not listed under quill`);
    await t.shot(page, 'quill\'s own list');
    assert.deepEqual(t.pageErrors, []);
  },
};

export const cases: E2eCase[] = [
  refreshDuringNextPage,
  profileRefreshDuringNextBlock,
  postHeartTwice('en', false),
  postHeartTwice('zh', true),
  messageHeartTwice,
  signOutDuringLoad('en'),
  signOutDuringLoad('zh'),
  sessionEndsDuringLoad,
  memberSwitchedElsewhere(PHONE_VIEWPORT),
  memberSwitchedElsewhere(SMALL_PHONE_VIEWPORT),
];
