// A start with the board closed for maintenance: the forum answers its
// configuration and refuses every other call, the member's own record too.
// The profile tab never shows a nameless profile nor a list spinning with no
// request behind it: it says why with Retry, and once the board reopens it
// shows the member, by the profile's Retry or by a list's.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { BOARD_CLOSED_REASON, closeBoard, reopenBoard } from '../sample-forum/src/board_closed';
import type { E2eCase, TestContext } from './harness';
import { NEXT_PAGE_ID, openAs, openProfileTab } from './steps';
import { drawnTestId, drawnText, eventually, visibleTextOf } from './waits';

const LANGUAGES = [
  { locale: 'en-US', label: 'English', retry: 'Retry', profile: 'Profile' },
  { locale: 'zh-CN', label: 'Chinese', retry: '重试', profile: '资料' },
] as const;

type Language = (typeof LANGUAGES)[number];

/** Started by alice's session while the board is closed: the home page, its list refused. */
async function startClosed(t: TestContext, lang: Language): Promise<Page> {
  closeBoard(t.forum.state);
  const page = await openAs(t, '7', { locale: lang.locale });
  await page.getByTestId(NEXT_PAGE_ID).waitFor({ timeout: 30_000 });
  await drawnTestId(page, 'error-or-child').first().waitFor({ timeout: 30_000 });
  assert.ok(t.forum.log.forMethod('getCurrentUser').length >= 1, 'the member record was asked for');
  return page;
}

/** The profile tab says why, with Retry, and asks for none of the member's lists. */
async function profileSaysWhy(t: TestContext, page: Page, lang: Language): Promise<void> {
  await openProfileTab(page);
  const unread = drawnTestId(page, 'profile-member-unread');
  await unread.waitFor({ timeout: 30_000 });
  await drawnText(unread, BOARD_CLOSED_REASON).waitFor({ timeout: 15_000 });
  await drawnText(unread, lang.retry, true).waitFor({ timeout: 15_000 });
  assert.equal(await drawnTestId(page, 'profile-display-name').count(), 0, 'no nameless profile');
  assert.equal(await drawnTestId(page, 'profile-header').count(), 0, 'no header without a member');
  assert.equal(t.forum.log.forMethod('getUserReplyPost').length, 0, 'no list asked for without the member');
  await t.shot(page, `profile tab with the board closed (${lang.label})`);
}

/** The profile tab names alice and lists her posts. */
async function profileShowsAlice(t: TestContext, page: Page, lang: Language): Promise<void> {
  await drawnTestId(page, 'profile-display-name').getByText('alice', { exact: true }).waitFor({ timeout: 30_000 });
  await eventually(() => assert.ok(t.forum.log.forMethod('getUserReplyPost').some((r) => r.status === 200), 'her posts asked for'));
  await page.locator('[data-testid^="reply-post-"]:visible').first().waitFor({ timeout: 30_000 });
  const name = await visibleTextOf(drawnTestId(page, 'profile-display-name'));
  assert.notEqual(name, lang.profile);
  await t.shot(page, `profile tab after the board reopened (${lang.label})`);
}

export const cases: E2eCase[] = [
  ...LANGUAGES.map(
    (lang): E2eCase => ({
      name: `a start with the board closed: the profile tab says why with Retry, and after the board reopens its Retry shows the member (${lang.label})`,
      timeoutMs: 150_000,
      async run(t) {
        const page = await startClosed(t, lang);
        await profileSaysWhy(t, page, lang);
        reopenBoard(t.forum.state);
        await drawnTestId(page, 'profile-member-unread').getByText(lang.retry, { exact: true }).click();
        await profileShowsAlice(t, page, lang);
        assert.equal(t.forum.log.apiMethods().filter((m) => m === 'login').length, 0, 'no sign-in tried');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  {
    name: 'a start with the board closed: after the board reopens, Retry on the topic list brings the member back to the profile tab',
    timeoutMs: 150_000,
    async run(t) {
      const lang = LANGUAGES[0];
      const page = await startClosed(t, lang);
      reopenBoard(t.forum.state);
      await drawnTestId(page, 'error-or-child').first().getByText(lang.retry, { exact: true }).click();
      await page.locator('[data-testid^="topic-row-"]:visible').first().waitFor({ timeout: 30_000 });
      await openProfileTab(page);
      await profileShowsAlice(t, page, lang);
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
