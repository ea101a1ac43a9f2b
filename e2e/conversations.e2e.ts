// Private messages: the messages screen, a long conversation opened at its
// newest message and read back to the first, a jump to a given message, a
// like, and a member whose group may not use messages.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { conversationData, LONG_CONVERSATION_MESSAGES, LONG_CONVERSATION_TITLE } from '../sample-forum/src/areas/conversations';
import type { SampleForum } from '../sample-forum/src/server';
import type { E2eCase, OpenOptions, TestContext } from './harness';
import { holdAnswers } from './held_answers';
import { openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, answered, frames, screenStill, screenLoaded } from './waits';

/**
 * openMessages looks the password up by username, so another member needs an entry here; for a
 * name without one, undefined would go to the sign-in step.
 */
const PASSWORDS: Record<string, string> = { alice: 'alice-pass', theo: 'theo-pass' };

/** From the home page, as a member who signs in on the profile tab, to the messages screen by its shortcut. */
async function openMessages(t: TestContext, username: string, options: OpenOptions = {}): Promise<Page> {
  const page = await t.open(options);
  await reachNextPage(page);
  await openProfileTab(page);
  await signInFromTab(page, username, PASSWORDS[username]);
  await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('profile-messages').click();
  // This waits for the page alone, not for the conversation list, because theo also comes through
  // here and gets a refusal view. Cases that need the list wait for it themselves.
  await page.getByTestId('private-message-page').waitFor({ timeout: APP_WAIT_MS });
  return page;
}

/**
 * The title is looked up in the forum's own state on each call. The non-null assertion hides a
 * missing title from the compiler, so it would only show when a caller reads a property of the
 * result.
 */
function longConversation(forum: SampleForum) {
  return conversationData(forum.state).conversations.find((c) => c.title === LONG_CONVERSATION_TITLE)!;
}

/**
 * Gives the block requests in log order as [first, last] message numbers, counted from 1 with both
 * ends included. The opening request is another method, getConversationByMessage, so it never
 * appears here. A request without one of the parameters gives NaN in its place.
 */
function windows(forum: SampleForum): Array<[number, number]> {
  return forum.log.forMethod('getConversation').map((r) => [Number(r.params?.startNum), Number(r.params?.lastNum)]);
}

/** Waits until the check holds on this side (the forum's request log). */
async function until(check: () => boolean, what: string, ms = APP_WAIT_MS): Promise<void> {
  // The check runs before the deadline is looked at, so a condition that already holds returns at
  // once. After that it is polled every 50 ms, and a timeout throws with the caller's words.
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * The comparison is a prefix, so callers keep the slash in it: "1 /" matches message 1 but not "14
 * /", which a bare "1" would accept. Passing "N / N" checks the total as well.
 */
async function waitForPosition(page: Page, prefix: string): Promise<void> {
  await page.waitForFunction((want) => document.querySelector('[data-testid="conversation-position"]')?.textContent?.trim().startsWith(want), prefix, { timeout: APP_WAIT_MS });
}

/** Turns the wheel up over the messages until the locator is drawn. */
async function wheelUpTo(page: Page, testId: string): Promise<void> {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the messages
  // before the first turn.
  await page.getByTestId('conversation-messages').hover();
  // A row counts as in view only when it lies wholly between 80 and 840 pixels: one at 790 with a
  // height of 60 ends at 850 and does not. The short timeout and the catch turn a row that is not
  // drawn yet into "not in view" instead of a failure.
  const inView = async () => {
    const box = await page.getByTestId(testId).boundingBox({ timeout: 200 }).catch(() => null);
    return box !== null && box.y > 80 && box.y + box.height < 840;
  };
  // The view is checked before each turn, so an element already there is not scrolled past.
  // Running out of time ends the loop without an error; it is the caller's next step on the
  // element that then fails.
  for (const end = Date.now() + APP_WAIT_MS; !(await inView()) && Date.now() < end; ) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(100);
  }
}

/**
 * Reads the focused element itself, not its parents, and gives null when that element carries no
 * test id.
 */
async function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/** The test id and top edge of the highest message row fully under the app bar. */
async function rowInView(page: Page): Promise<{ id: string; top: number }> {
  return page.evaluate(() => {
    // Only plain values can come back from the page, so each row is reduced to its id and top
    // edge, measured from the top of the viewport.
    const rows = Array.from(document.querySelectorAll('[data-testid^="message-row-"]')).map((el) => ({ id: el.getAttribute('data-testid')!, top: el.getBoundingClientRect().top }));
    // The highest row with its top from 120 up to 700 wins: tops of 40, 150 and 320 give the row
    // at 150. The row at 40 is passed over even if part of it can be seen.
    return rows.filter((r) => r.top >= 120 && r.top < 700).sort((a, b) => a.top - b.top)[0];
  });
}

async function openLong(page: Page, forum: SampleForum): Promise<void> {
  // A locator looks nothing up until it is used, so it can be made before the list is drawn.
  const row = page.getByTestId(`conversation-row-${longConversation(forum).id}`);
  await page.getByTestId('conversation-list').waitFor({ timeout: APP_WAIT_MS });
  // The long conversation is the oldest: at the end of the list.
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('conversation-page').waitFor();
  // The message list being there does not mean the opening scroll is over. Callers that depend on
  // the place in the conversation follow this with waitForPosition or screenStill.
  await page.getByTestId('conversation-messages').waitFor({ timeout: APP_WAIT_MS });
}

export const cases: E2eCase[] = [
  {
    name: 'messages: the messages screen lists the conversations; the long one opens at its newest message',
    async run(t) {
      const page = await openMessages(t, 'alice');
      await page.getByTestId('conversation-list').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'conversation list');
      const c = longConversation(t.forum);
      await openLong(page, t.forum);
      // Comparing the whole list of ids also proves that opening asked once. Message numbers start
      // at 1 and the array at 0, hence the minus one for the newest.
      assert.deepEqual(
        t.forum.log.forMethod('getConversationByMessage').map((r) => r.params?.messageId),
        [c.messages[LONG_CONVERSATION_MESSAGES - 1].id],
      );
      await waitForPosition(page, `${LONG_CONVERSATION_MESSAGES} / ${LONG_CONVERSATION_MESSAGES}`);
      await page.getByTestId('end-of-conversation').waitFor({ state: 'visible' });
      await page.getByTestId(`message-row-${c.messages[LONG_CONVERSATION_MESSAGES - 1].id}`).waitFor({ state: 'visible' });
      await t.shot(page, 'newest message');
      // Back to the list, which asks for its first page again.
      const before = t.forum.log.forMethod('getConversations').length;
      await page.getByLabel('Back').last().click();
      await page.getByTestId('conversation-list').waitFor();
      // The list can be on the screen before its new request is logged, so the log is polled
      // against the count taken before going back.
      await until(() => t.forum.log.forMethod('getConversations').length > before, 'the list to load again');
      // Kept for the end of the case, so that a page error raised by any earlier step counts.
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'messages: reading a long conversation back to its first message, twenty at a time and nothing twice',
    timeoutMs: 180_000,
    async run(t) {
      const page = await openMessages(t, 'alice');
      await openLong(page, t.forum);
      await waitForPosition(page, `${LONG_CONVERSATION_MESSAGES} /`);
      const c = longConversation(t.forum);
      // Stops once a block starting at message 1 has been asked for. The limit of 12 rounds, at
      // most 240 earlier messages, keeps a list that never reaches its start from looping on.
      for (let i = 0; i < 12 && !windows(t.forum).some(([s]) => s === 1); i++) {
        const asked = windows(t.forum).length;
        await wheelUpTo(page, 'load-earlier-messages');
        // The anchor's position is measured next, and a list still moving from the wheel would
        // make that number stale.
        await screenStill(page);
        // A row coming in leaves the focus alone (a focused button would scroll the list to itself).
        assert.notEqual(await focusedTestId(page), 'message-menu', "a row's menu button took the focus");
        // The message under the reader's eye stays there while the earlier ones go in above it.
        const anchor = await rowInView(page);
        await page.getByTestId('load-earlier-messages').click();
        // The order of these waits matters: before the request is logged, the loading sign may be
        // missing simply because it has not appeared yet. Its absence means something only
        // afterwards, and the final stillness lets the new rows take their height.
        await until(() => windows(t.forum).length > asked, 'an earlier block');
        await page.waitForFunction(() => document.querySelector('[data-testid="earlier-loading"]') === null, undefined, { timeout: APP_WAIT_MS });
        await screenStill(page);
        // Both tops are measured from the viewport, so they compare directly. With the anchor at
        // 300, a row now at 350 passes and one at 380 fails. A row that is gone becomes null, so
        // the assertion reports it in its own words.
        const after = await page.getByTestId(anchor.id).boundingBox({ timeout: APP_WAIT_MS }).catch(() => null);
        assert.ok(after && Math.abs(after.y - anchor.top) < 80, `the reader's message moved from ${anchor.top} to ${after?.y}`);
        if (i === 1) await t.shot(page, 'earlier messages put in above');
      }
      await wheelUpTo(page, `message-row-${c.messages[0].id}`);
      assert.equal(await page.getByTestId('load-earlier-messages').count(), 0);
      await screenStill(page);
      await t.shot(page, 'first message');
      const asked = windows(t.forum);
      // Both ends count, so 1-20 is twenty messages and 1-21 would already be too many.
      for (const [s, l] of asked) assert.ok(l >= s && l - s + 1 <= 20, `a request of twenty or fewer: ${s}-${l}`);
      // The pairs are joined into strings because a Set compares arrays by identity and would
      // count two equal windows as different.
      assert.equal(new Set(asked.map(([s, l]) => `${s}-${l}`)).size, asked.length, `no window asked twice: ${JSON.stringify(asked)}`);
      // This also tells that the loop ended by reaching the first message and not by using up its
      // rounds.
      assert.deepEqual(asked.at(-1), [1, 20]);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'messages: the jump dialog opens the conversation at a given message',
    async run(t) {
      const page = await openMessages(t, 'alice');
      await openLong(page, t.forum);
      await waitForPosition(page, `${LONG_CONVERSATION_MESSAGES} /`);
      await page.getByTestId('conversation-position').click();
      await page.getByTestId('message-jump-dialog').waitFor();
      const box = (await page.getByTestId('jump-slider').boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // The number is read from the dialog, since the exact one depends on the slider's width in
      // pixels. The range below only checks that a click in the middle lands near the middle, and
      // what follows is worked out from this number.
      const n = Number((await page.getByTestId('message-jump-number').innerText()).trim());
      assert.ok(n > 60 && n < 90, `the slider picked ${n}`);
      await t.shot(page, 'jump dialog');
      await page.getByTestId('message-jump-confirm').click();
      await waitForPosition(page, `${n} /`);
      // The window starts ten before the chosen message and holds twenty: 75 gives 65 to 84. The
      // lower bound of 1 is for numbers up to 10, which the check on the slider rules out here.
      const first = Math.max(1, n - 10);
      assert.deepEqual(windows(t.forum).at(-1), [first, first + 19]);
      const id = longConversation(t.forum).messages[n - 1].id;
      await page.getByTestId(`message-row-${id}`).waitFor({ state: 'visible' });
      await t.shot(page, 'at the chosen message');
      // Straight to the top and back to the newest.
      await page.getByTestId('conversation-go-to-top').click();
      await waitForPosition(page, '1 /');
      await page.getByTestId('conversation-go-to-bottom').click();
      await waitForPosition(page, `${LONG_CONVERSATION_MESSAGES} /`);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'messages: liking a message of the other member',
    async run(t) {
      const page = await openMessages(t, 'alice');
      await openLong(page, t.forum);
      await waitForPosition(page, `${LONG_CONVERSATION_MESSAGES} /`);
      const c = longConversation(t.forum);
      // The newest fitting message is taken, which lies nearest to where the conversation opens.
      // The array is copied first because reverse works in place and would turn the forum's own
      // messages around.
      const target = [...c.messages].reverse().find((m) => m.authorId === '12' && !m.likes.some((l) => l.userId === '7'))!;
      // The opening scroll settles first.
      await screenStill(page);
      await t.shot(page, 'before the like');
      const row = page.getByTestId(`message-row-${target.id}`);
      await row.scrollIntoViewIfNeeded();
      const like = row.getByTestId('message-like');
      assert.equal(await like.getAttribute('aria-label'), 'Like post');
      await like.click();
      // The function runs in the page and cannot see the test's variables, so the id is handed
      // over as an argument.
      await page.waitForFunction((id) => document.querySelector(`[data-testid="message-row-${id}"] [data-testid="message-like"]`)?.getAttribute('aria-label') === 'Unlike post', target.id);
      await row.getByTestId('message-likes').waitFor();
      // The heart turns at the tap; the like reaches the forum after it.
      await answered(t.forum.log, 'likeConversationMessage');
      await screenStill(page);
      // One id in the list means one tap sent one request. The next check reads the message object
      // found before the tap, so it relies on the forum changing that object in place.
      assert.deepEqual(t.forum.log.forMethod('likeConversationMessage').map((r) => r.params?.messageId), [target.id]);
      assert.ok(target.likes.some((l) => l.userId === '7'), 'the forum holds the like');
      await t.shot(page, 'liked');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'messages: a member whose group may not use messages is told so, without sign-in buttons',
    async run(t) {
      const page = await openMessages(t, 'theo');
      const view = page.getByTestId('not-signed-in');
      await view.waitFor();
      const text = await view.innerText();
      assert.ok(text.includes('Private messages not available'), text);
      assert.ok(text.includes('You do not have permission to use private messaging.'), text);
      // A count does not wait, so it is taken only after the view has been drawn and its text
      // read. Theo is signed in although the view's test id says otherwise; the text and the
      // absence of buttons are what tell this state apart.
      assert.equal(await view.getByRole('button').count(), 0);
      assert.equal(await page.getByTestId('new-message').count(), 0);
      await t.shot(page, 'no messaging rights');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  ...(
    [
      ['English', 'en-US', 'light', 'Private Messages'],
      ['Chinese', 'zh-CN', 'dark', '私信'],
    ] as const
  ).map(
    ([language, locale, colorScheme, title]): E2eCase => ({
      name: `messages: the list and a conversation in ${language} (${colorScheme})`,
      async run(t) {
        const page = await openMessages(t, 'alice', { locale, colorScheme });
        await page.getByTestId('conversation-list').waitFor({ timeout: APP_WAIT_MS });
        assert.ok((await page.getByTestId('private-message-page').innerText()).includes(title));
        await t.shot(page, 'list');
        // The busiest conversation, with quotes, pictures and attachments.
        const busiest = [...conversationData(t.forum.state).conversations].filter((x) => x.participants.includes('7')).sort((a, b) => b.messages.length - a.messages.length)[1];
        // The conversations are sorted by message count, largest first, and index 1 takes the
        // second: counts of 150, 30 and 12 would give the one with 30.
        await page.getByTestId(`conversation-row-${busiest.id}`).click();
        await page.getByTestId('conversation-messages').waitFor({ timeout: APP_WAIT_MS });
        await page.getByTestId('conversation-header').waitFor();
        await screenLoaded(page);
        const text = await page.getByTestId('conversation-page').innerText();
        // The last entry, "[/", catches a closing tag of any name, in upper or lower case.
        for (const raw of ['[QUOTE', '[B]', '[IMG', '[/']) assert.ok(!text.includes(raw), `raw markup ${raw} shown`);
        await t.shot(page, 'conversation');
        await page.getByTestId('conversation-go-to-top').click();
        await waitForPosition(page, '1 /');
        await screenStill(page);
        await t.shot(page, 'conversation header');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  {
    name: 'messages: a reload on a conversation opens it again, still signed in',
    async run(t) {
      const page = await openMessages(t, 'alice');
      await openLong(page, t.forum);
      await waitForPosition(page, `${LONG_CONVERSATION_MESSAGES} /`);
      await page.reload();
      // A reload starts the whole app again, so this wait has its own longer limit. No sign-in
      // step follows, so the conversation can only come back through the session the browser kept.
      await page.getByTestId('conversation-page').waitFor({ timeout: 30_000 });
      await waitForPosition(page, `${LONG_CONVERSATION_MESSAGES} / ${LONG_CONVERSATION_MESSAGES}`);
      assert.ok((await page.getByTestId('conversation-page').innerText()).includes(LONG_CONVERSATION_TITLE));
      await t.shot(page, 'after the reload');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'messages: back while a conversation is still loading, and a failed page that keeps what was shown',
    async run(t) {
      const page = await openMessages(t, 'alice');
      await page.getByTestId('conversation-list').waitFor({ timeout: APP_WAIT_MS });
      // The conversation's answer held until the member has gone back, however slow the machine.
      const late = await holdAnswers(page, 'getConversationByMessage');
      const c = longConversation(t.forum);
      const row = page.getByTestId(`conversation-row-${c.id}`);
      await row.scrollIntoViewIfNeeded();
      await row.click();
      // This state can be awaited reliably because the answer is held; otherwise it could be over
      // before the check saw it.
      await page.getByTestId('conversation-loading').waitFor();
      await page.getByLabel('Back').last().click();
      await page.getByTestId('conversation-list').waitFor();
      await page.getByTestId('conversation-page').waitFor({ state: 'detached' });
      // The page is already detached, so the answer arrives with nothing left to show it. Waiting
      // until it is really held makes sure that there is one to release.
      await late.waitHeld();
      await late.releaseAll();
      // The app gets time to act on the late answer; counting at once would pass even if the page
      // were about to open again.
      await frames(page);
      await screenStill(page);
      assert.equal(await page.getByTestId('conversation-page').count(), 0);
      // Opened again; an earlier block that fails leaves the messages with a retry.
      await openLong(page, t.forum);
      await waitForPosition(page, `${LONG_CONVERSATION_MESSAGES} /`);
      // Added after the conversation is open and matched to the block request alone, so the
      // opening is untouched and only the earlier block fails.
      t.forum.faults.add({ match: { apiMethod: 'getConversation' }, times: 3, fault: { type: 'status', status: 503, body: '' } });
      await wheelUpTo(page, 'load-earlier-messages');
      await page.getByTestId('load-earlier-messages').click();
      await page.getByTestId('earlier-retry').waitFor({ timeout: APP_WAIT_MS });
      assert.ok((await page.locator('[data-testid^="message-row-"]').count()) > 0);
      await t.shot(page, 'failed earlier block');
      t.forum.faults.clear();
      // Counted after the failure, so the failed attempts are already included and only the retry
      // can raise the number.
      const asked = windows(t.forum).length;
      await page.getByTestId('earlier-retry').getByRole('button').click();
      await until(() => windows(t.forum).length > asked, 'the retried block');
      await page.waitForFunction(() => document.querySelector('[data-testid="earlier-retry"]') === null, undefined, { timeout: APP_WAIT_MS });
      // The retry asks for a full block, 121 to 140 being twenty messages.
      assert.deepEqual(windows(t.forum).at(-1), [121, 140]);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'messages: marked unread while the member went on to a profile: the late answer leaves the profile open, with no word of it over the profile',
    async run(t) {
      const page = await openMessages(t, 'alice');
      await openLong(page, t.forum);
      await waitForPosition(page, `${LONG_CONVERSATION_MESSAGES} /`);
      // The answer held until the member is on the profile, however slow the machine.
      const late = await holdAnswers(page, 'markConversationUnread');
      await page.getByTestId('conversation-mark-unread').click();
      // The answer is on its way; the member opens a sender's profile.
      await page.locator('[data-testid^="message-row-"]').last().getByRole('button').first().click();
      await page.getByTestId('user-profile-header').waitFor({ timeout: APP_WAIT_MS });
      // The request is in the forum's log while its answer is still held back from the page, so
      // the forum has received it before the profile check begins.
      await until(() => t.forum.log.forMethod('markConversationUnread').length === 1, 'the mark-unread request');
      await late.waitHeld();
      await late.releaseAll();
      // The answer is in: a snackbar would show at once and last 3 s.
      const told = page.getByText('Conversation marked as unread');
      await frames(page);
      // One look could come before the app has handled the answer, so the check repeats for 1.5
      // seconds. A message that lasts 3 seconds outlives the short gap between two looks and
      // cannot slip through.
      const end = Date.now() + 1500;
      do {
        assert.equal(await told.count(), 0, 'the conversation page\'s outcome is not shown over the profile');
        await frames(page);
      } while (Date.now() < end);
      // Visibility is read at once, without waiting, so a profile that had closed would not get
      // time to come back.
      assert.equal(await page.getByTestId('user-profile-header').isVisible(), true, 'the late answer does not close the profile');
      await t.shot(page, 'the profile after the late answer');
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
