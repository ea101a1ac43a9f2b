// A signed-in member whose connection drops: no screen turns them into a
// guest or shows a wrapper's text, and once the connection is back Retry or
// the next action works without a reload and the profile tab shows them. A
// page opened from its address while the forum cannot be reached says so and
// opens once Retry finds the forum.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { openAs, openProfileTab, reachNextPage, visibleTestId } from './steps';
import { APP_WAIT_MS, drawnText, screenLoaded } from './waits';

const RAW = /Login result|登录结果|Exception|API request failed|Failed to fetch|plugin is installed/;

const LANGUAGES = [
  { locale: 'en-US', label: 'English', unread: 'Unread', unreachable: 'Could not reach the forum. Check your network connection and try again.' },
  { locale: 'zh-CN', label: 'Chinese', unread: '未读', unreachable: '网络连接失败，请检查网络设置后重试' },
] as const;

/** Every endpoint call of the app fails: the connection drops before the answer. */
function loseConnection(t: TestContext): void {
  t.forum.faults.add({ times: Infinity, match: { path: '/quorvantix.php' }, fault: { type: 'reset' } });
}

const WAYS = [
  {
    label: 'every call fails',
    lose: async (t: TestContext, _page: Page) => loseConnection(t),
    restore: async (t: TestContext, _page: Page) => t.forum.faults.clear(),
  },
  {
    label: 'the browser is offline',
    lose: async (_t: TestContext, page: Page) => page.context().setOffline(true),
    restore: async (_t: TestContext, page: Page) => page.context().setOffline(false),
  },
] as const;

async function noRawText(page: Page, where: string): Promise<void> {
  const text = await page.locator('body').innerText();
  assert.ok(!RAW.test(text), `${where}: ${text.slice(0, 400)}`);
}

async function profileShowsMember(page: Page): Promise<void> {
  await openProfileTab(page);
  await drawnText(visibleTestId(page, 'profile-display-name'), 'alice').waitFor({ timeout: APP_WAIT_MS });
  assert.equal(await page.locator('[data-testid="profile-tab-guest"]:visible').count(), 0);
}

export const cases: E2eCase[] = [
  ...LANGUAGES.flatMap((lang) => WAYS.map((way) => [lang, way] as const)).map(
    ([lang, way]): E2eCase => ({
      name: `a signed-in member loses the connection on home (${way.label}) and gets it back (${lang.label})`,
      timeoutMs: 120_000,
      async run(t) {
        // Signed in by the forum's session only, as after a browser reload: no password to sign in again with.
        const page = await openAs(t, '7', { locale: lang.locale });
        await reachNextPage(page);
        await profileShowsMember(page);
        await page.getByTestId('destination-0').click();
        await reachNextPage(page);

        await way.lose(t, page);
        await page.getByTestId('topic-list-chip-1').click();
        // The list's answer (a failure) in before the page is read.
        await screenLoaded(page);
        await noRawText(page, 'home without a connection');
        await t.shot(page, 'home without a connection');
        await openProfileTab(page);
        await screenLoaded(page);
        await drawnText(visibleTestId(page, 'profile-display-name'), 'alice').waitFor();
        assert.equal(await page.locator('[data-testid="profile-tab-guest"]:visible').count(), 0);
        await noRawText(page, 'profile tab without a connection');
        await t.shot(page, 'profile tab without a connection');
        assert.equal(t.forum.log.apiMethods().filter((m) => m === 'login').length, 0, 'no sign-in tried on a lost connection');

        // Back: Retry works without a reload, and the member is still the member.
        await way.restore(t, page);
        // The failure shows in place with its Retry: on the profile kept from before, or on a section.
        await page
          .locator(['list-reload-failed-retry', 'profile-profile-error-retry', 'profile-posts-error-retry'].map((id) => `[data-testid="${id}"]:visible`).join(', '))
          .first()
          .click();
        await visibleTestId(page, 'profile-info-section').waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, 'profile tab with the connection back');
        await page.getByTestId('destination-0').click();
        await page.getByTestId('topic-list-chip-0').click();
        await page.locator('[data-testid^="topic-row-"]:visible').first().waitFor({ timeout: APP_WAIT_MS });
        await noRawText(page, 'home with the connection back');
        await t.shot(page, 'home with the connection back');
        await profileShowsMember(page);
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  ...LANGUAGES.map(
    (lang): E2eCase => ({
      name: `a topic opened from its address while the forum cannot be reached says so and opens on Retry (${lang.label})`,
      timeoutMs: 120_000,
      async run(t) {
        const page = await openAs(t, '7', { locale: lang.locale });
        await reachNextPage(page);
        loseConnection(t);
        await page.goto(`${t.origin}/PostPage?topicId=5`);
        const error = page.getByTestId('bootstrap-error');
        await error.waitFor({ timeout: 30_000 });
        assert.equal(await error.innerText(), lang.unreachable);
        await noRawText(page, 'start page without the forum');
        await t.shot(page, 'start page without the forum');
        t.forum.faults.clear();
        await page.getByTestId('bootstrap-retry').click();
        await page.getByTestId('post-page').last().waitFor({ timeout: 30_000 });
        await screenLoaded(page);
        await noRawText(page, 'the topic after Retry');
        await t.shot(page, 'the topic after Retry');
      },
    }),
  ),
];
