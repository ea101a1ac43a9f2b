// A reload on the address of every kind of page, for a member and for a guest:
// the page opens again from its address or the home page shows, never an
// error page, and a member stays signed in with the member's own data.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase } from './harness';
import type { RequestLog } from '../sample-forum/src/request_log';
import { NEXT_PAGE_ID, QUICK_START, openAs, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, forumQuiet, grace } from './waits';

const HOME = NEXT_PAGE_ID;

// Address, the page a member sees after a reload on it, the page a guest sees.
const ADDRESSES: ReadonlyArray<readonly [string, string, string]> = [
  ['/ForumTopicsPage?forumId=4&forumName=Off-topic', 'forum-topics-page', 'forum-topics-page'],
  ['/PostPage?topicId=5', 'post-page', 'post-page'],
  ['/BookmarksPage', 'bookmarks-page', 'bookmarks-page'],
  ['/PrivateMessagePage', 'private-message-page', 'private-message-page'],
  ['/ConversationPage?conversationId=1', 'conversation-page', HOME],
  ['/ResourceDetailPage?resourceId=580', 'resource-detail-page', 'resource-detail-page'],
  ['/AdditionalInformationPage?step=live-1', HOME, HOME],
  ['/RegisterPage', HOME, HOME],
  ['/LoginPage', HOME, HOME],
  ['/SearchPage', HOME, HOME],
  ['/SettingsPage', HOME, HOME],
  ['/AlertsPage', HOME, HOME],
  ['/UserProfilePage?userId=12', HOME, HOME],
  ['/ReplyPage?topicId=5', HOME, HOME],
  ['/WebBrowserPage?url=https%3A%2F%2Fexample.org%2F&title=Example', HOME, HOME],
];

/** The page on top once the start-up is over. */
async function shownPage(page: Page, log: RequestLog, expected: string): Promise<void> {
  await page.getByTestId(expected).last().waitFor({ timeout: APP_WAIT_MS });
  if (expected === HOME) await reachNextPage(page);
  // The start-up has asked for all it needs and drawn its answers.
  await forumQuiet(log);
  await grace(page);
  const bootstrapError = await page.getByTestId('bootstrap-error').count();
  assert.equal(bootstrapError, 0, 'no start-up error');
}

export const cases: E2eCase[] = [
  ...([
    ['a member', '7'],
    ['a guest', null],
  ] as const).map(
    ([who, userId]): E2eCase => ({
      name: `reload on every address as ${who}: that page or the home page, never an error page`,
      timeoutMs: 300_000,
      async run(t) {
        // Every reload passes a short splash: the page after it is what is looked at.
        const page = await openAs(t, userId, { locale: 'en-US', storage: QUICK_START });
        await reachNextPage(page);
        for (const [address, forMember, forGuest] of ADDRESSES) {
          const expected = userId ? forMember : forGuest;
          await page.goto(`${t.origin}${address}`);
          await shownPage(page, t.forum.log, expected);
          const text = await page.locator('body').innerText();
          assert.ok(!/logged-in|Error loading/i.test(text), `${address}: ${text.slice(0, 200)}`);
          if (expected !== HOME) await t.shot(page, `after a reload on ${address.split('?')[0]}`);
        }
        // Signed in still, with the member's data: the profile tab names alice.
        await page.goto(`${t.origin}/`);
        await reachNextPage(page);
        await page.getByTestId('destination-4').click();
        if (userId) {
          await drawnText(page.getByTestId('profile-header'), 'alice').waitFor({ timeout: APP_WAIT_MS });
        } else {
          await page.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
        }
        await t.shot(page, 'profile tab after the reloads');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];

cases.push({
  name: "reload whose member lookup fails: Participated reads the member itself, and says why when it cannot",
  async run(t) {
    // The session holds; only the start-up's lookup of the member fails.
    t.forum.faults.add({ match: { apiMethod: 'getCurrentUser' }, fault: { type: 'reset' } });
    const page = await openAs(t, '7', { locale: 'en-US' });
    await reachNextPage(page);
    await page.getByTestId('topic-list-chip-3').click();
    await page.locator('[data-testid^="topic-row-"]:visible').first().waitFor({ timeout: APP_WAIT_MS });
    await t.shot(page, 'participated after a failed member lookup');

    // The site no longer says who the member is: the list says so instead of spinning.
    t.forum.faults.add({ match: { apiMethod: 'getCurrentUser' }, times: 5, fault: { type: 'reset' } });
    await page.reload();
    await reachNextPage(page);
    await page.getByTestId('topic-list-chip-3').click();
    await page.getByText('Could not reach the forum. Check your network connection and try again.').last().waitFor({ timeout: APP_WAIT_MS });
    await t.shot(page, 'participated when the member cannot be read');
    assert.deepEqual(t.pageErrors, []);
  },
});
