// Lists show at once what the member did: a reply lands at the end of its
// conversation, and the list counts it; after a sign-out and another member's
// sign-in nothing of the first member shows on the profile tab.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { conversationData } from '../sample-forum/src/areas/conversations';
import type { E2eCase } from './harness';
import { drawnEdges, openProfileTab, reachNextPage, shownText, signInFromTab } from './steps';
import { CURRENCIES, balanceOf } from '../sample-forum/src/areas/credits';
import { APP_WAIT_MS, drawnText, screenStill, screenLoaded } from './waits';

/**
 * The 3 in the points text is fixed, while the sum below runs over CURRENCIES, so the two must
 * agree. A total of 120 reads "120 (total over 3 currencies)" in English.
 */
const TEXTS = {
  en: { locale: 'en-US', back: 'Back', points: (n: number) => `${n} (total over 3 currencies)`, checkIn: 'Check In', checkedIn: 'Checked In', activities: 'Activities' },
  zh: { locale: 'zh-CN', back: '返回', points: (n: number) => `${n}（3 种货币合计）`, checkIn: '签到', checkedIn: '已签到', activities: '动态' },
} as const;

/**
 * Polls inside the browser until the trimmed position equals the text exactly. The wanted text is
 * passed as an argument because the function runs in the page and cannot see variables from here.
 */
async function waitForPosition(page: Page, text: string): Promise<void> {
  await page
    .waitForFunction((want) => document.querySelector('[data-testid="conversation-position"]')?.textContent?.trim() === want, text, { timeout: APP_WAIT_MS })
    .catch(async (e: unknown) => {
      // After a timeout the position is read once more, so the error names what was shown instead;
      // null means the element was absent.
      const shown = await page.evaluate(() => document.querySelector('[data-testid="conversation-position"]')?.textContent?.trim() ?? null);
      throw new Error(`position ${JSON.stringify(shown)}, not ${text}: ${String(e)}`);
    });
}

/**
 * Both members use the same open page with no reload between them, so anything the app kept in
 * memory from the first would still be there to show up for the second.
 */
const switching = (lang: 'en' | 'zh'): E2eCase => ({
  name: `lists follow: after a sign-out another member's sign-in shows nothing of the first: points, check-in, feed choice, posts (${lang})`,
  timeoutMs: 120_000,
  async run(t) {
    const x = TEXTS[lang];
    // Reads the forum's state at the moment of the call and cuts each balance to a whole number
    // before adding: 10.7 and 5.6 give 15, not 16.
    const sum = (login: string) => {
      const id = t.forum.state.userByLogin(login)!.id;
      return CURRENCIES.reduce((total, c) => total + Math.trunc(balanceOf(t.forum.state, id, c.id)), 0);
    };
    const page = await t.open({ locale: x.locale });
    await reachNextPage(page);
    await openProfileTab(page);
    await signInFromTab(page, 'alice', 'alice-pass');
    await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
    await page.getByTestId('profile-check-in').click();
    await shownText(page.getByTestId('profile-check-in'), x.checkedIn).waitFor({ timeout: APP_WAIT_MS });
    // The sum is taken only after the checked-in label has appeared, so it includes any balance
    // the check-in changed.
    await drawnText(page.getByTestId('profile-points'), x.points(sum('alice'))).waitFor({ timeout: APP_WAIT_MS });
    await drawnText(page.getByTestId('profile-inner-tabs'), x.activities, true).click();
    // The chip as drawn: its touch band around it is clear.
    const bg = (id: string) => page.getByTestId(id).evaluate((el) => getComputedStyle(el.firstElementChild ?? el).backgroundColor);
    await page.getByTestId('feed-kind-global').waitFor();
    // The global chip is the chosen one at first, so its colour becomes the reference for
    // "chosen", and no colour value has to be written into the test.
    const chosen = await bg('feed-kind-global');
    await page.getByTestId('feed-kind-following').click();
    await page.waitForFunction((c) => {
      const band = document.querySelector('[data-testid="feed-kind-following"]')!;
      return getComputedStyle(band.firstElementChild ?? band).backgroundColor === c;
    }, chosen);
    await screenLoaded(page);
    await t.shot(page, `alice following feed ${lang}`);
    await page.getByTestId('profile-bar-logout').click();
    await page.getByTestId('logout-confirm').click();
    // The guest view must be up before the next sign-in, which starts from this tab.
    await page.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
    await signInFromTab(page, 'quill', 'quill-pass');
    await drawnText(page.getByTestId('profile-header'), 'quill').waitFor({ timeout: APP_WAIT_MS });
    await drawnText(page.getByTestId('profile-points'), x.points(sum('quill'))).waitFor({ timeout: APP_WAIT_MS });
    // The Chinese label for a finished check-in, 已签到, contains 签到, so a mere substring match could
    // not tell the two states apart.
    await drawnText(page.getByTestId('profile-check-in'), x.checkIn, true).waitFor({ timeout: APP_WAIT_MS });
    await drawnText(page.getByTestId('profile-inner-tabs'), x.activities, true).click();
    await page.getByTestId('feed-kind-global').waitFor();
    await screenLoaded(page);
    await t.shot(page, `quill feed kinds ${lang}`);
    // Alice left the following chip chosen. Had her choice carried over, this would read [false,
    // true].
    assert.deepEqual([await bg('feed-kind-global') === chosen, await bg('feed-kind-following') === chosen], [true, false], "everyone's activity again");
    await screenLoaded(page);
    await t.shot(page, `quill after alice ${lang}`);
    assert.ok(!(await page.getByTestId('profile-header').innerText()).includes('alice'));
    assert.deepEqual(t.pageErrors, []);
  },
});

export const cases: E2eCase[] = [...(['en', 'zh'] as const).map(switching), ...(['en', 'zh'] as const).map(
  (lang): E2eCase => ({
    name: `lists follow: a reply lands at the end of its conversation (also when the reload answers late), the list counts it (${lang})`,
    timeoutMs: 120_000,
    async run(t) {
      const page = await t.open({ locale: TEXTS[lang].locale });
      await reachNextPage(page);
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('profile-messages').click();
      await page.getByTestId('conversation-list').waitFor({ timeout: APP_WAIT_MS });
      // This is the forum's own conversation object, so replies sent through the app appear in its
      // messages later on. The total on the next line is a plain number and keeps the count from
      // before the replies.
      const walk = conversationData(t.forum.state).conversations.find((c) => c.title === 'Weekend photo walk?')!;
      const total = walk.messages.length;
      const row = page.getByTestId(`conversation-row-${walk.id}`);
      await row.waitFor({ timeout: APP_WAIT_MS });
      await row.click();
      await page.getByTestId('conversation-page').waitFor();
      // The conversation opens at its last message: with 12 messages the position reads "12 / 12".
      await waitForPosition(page, `${total} / ${total}`);
      // Each round adds one message, which is why the expected counts below are total plus round.
      // Only the second round delays the reload.
      for (const [round, lateMs] of [
        [1, 0],
        [2, 900],
      ] as const) {
        await page.getByTestId('conversation-reply').click();
        await page.getByTestId('reply-conversation-page').waitFor();
        await page.getByTestId('compose-content').fill(`Count me in, round ${round}`);
        // The second time the page's reload answers late, after the reply page has gone.
        if (lateMs > 0) t.forum.faults.add({ match: { apiMethod: 'getConversation' }, fault: { type: 'delay', ms: lateMs } });
        // Any delay has to be registered before this click, since sending the reply is what leads
        // to the reload.
        await page.getByTestId('compose-submit').click();
        await page.getByTestId('reply-conversation-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        // Read once the reply page has closed. The body is checked before the id is used, so the
        // row looked up below is surely this reply and not an older message.
        const mine = walk.messages.at(-1)!;
        assert.equal(mine.body, `Count me in, round ${round}`);
        // Starting from 12 messages, round one expects "13 / 13" and round two "14 / 14", so both
        // the count and the place in the list must follow.
        await waitForPosition(page, `${total + round} / ${total + round}`);
        await drawnText(page.getByTestId(`message-row-${mine.id}`), `Count me in, round ${round}`).waitFor({ timeout: APP_WAIT_MS });
        // The box is measured only once the screen is at rest; during a scroll its edges would
        // still be moving.
        await screenStill(page);
        const box = await page.getByTestId(`message-row-${mine.id}`).boundingBox();
        assert.ok(box !== null && drawnEdges(box).bottom <= 915, 'the reply is on screen');
        await t.shot(page, `reply ${round} at the end ${lang}`);
      }
      await page.getByTestId('conversation-page').getByLabel(TEXTS[lang].back, { exact: true }).click();
      // The locator looks the row up afresh at each use, so the one made before opening the
      // conversation still works after returning to the list.
      await row.waitFor({ timeout: APP_WAIT_MS });
      // Two rounds added two messages. The word boundaries keep an expected 14 from matching
      // inside 114 or 140.
      await drawnText(row, new RegExp(`\\b${total + 2}\\b`)).waitFor({ timeout: APP_WAIT_MS });
      await screenStill(page);
      await t.shot(page, `list after the replies ${lang}`);
      assert.deepEqual(t.pageErrors, []);
    },
  }),
)];
