// A signed-in member whose every call is answered by a page that is not the
// forum's JSON (a maintenance or captive-portal page with status 200): no
// screen signs them out or tries to sign them in again, each says the forum
// could not be reached with Retry, and once the forum answers again Retry
// brings every screen back with the member named, without a reload.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { openAs, openProfileTab, reachNextPage, signInThroughPage, visibleTestId } from './steps';
import { APP_WAIT_MS, drawnText, screenLoaded } from './waits';

const LANGUAGES = [
  { locale: 'en-US', label: 'English', unreachable: 'Could not reach the forum. Check your network connection and try again.', retry: 'Retry' },
  { locale: 'zh-CN', label: 'Chinese', unreachable: '网络连接失败，请检查网络设置后重试', retry: '重试' },
] as const;

type Language = (typeof LANGUAGES)[number];

// What a member must never read: a wrapper's text, a sign-in result, or a prompt to sign in.
const RAW = /Login result|登录结果|Exception|API request failed|Failed to parse|DOCTYPE|maintenance|Sign in to|登录后/;

const MAINTENANCE_PAGE =
  '<!DOCTYPE html><html><head><title>Down for maintenance</title></head>' +
  '<body><h1>We are down for maintenance</h1><p>Back in a few minutes.</p></body></html>';

/** Every endpoint call is answered by the page, with status 200 and no sign-in header. */
function answerWithPage(t: TestContext): void {
  t.forum.faults.add({
    times: Infinity,
    match: { path: '/quorvantix.php' },
    fault: { type: 'raw', status: 200, headers: [['content-type', 'text/html; charset=utf-8']], body: MAINTENANCE_PAGE },
  });
}

const WAYS = [
  {
    label: 'signed in by the session only',
    open: (t: TestContext, lang: Language) => openAs(t, '7', { locale: lang.locale }),
  },
  {
    label: 'signed in through the sign-in page',
    open: async (t: TestContext, lang: Language) => {
      const page = await openAs(t, null, { locale: lang.locale });
      await reachNextPage(page);
      await signInThroughPage(page, 'alice', 'alice-pass');
      // The sign-in's own result goes before the forum turns to the page.
      await page.locator('[data-testid="titled-snackbar"]').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      return page;
    },
  },
] as const;

async function noRawText(page: Page, where: string): Promise<void> {
  const text = await page.locator('body').innerText();
  assert.ok(!RAW.test(text), `${where}: ${text.slice(0, 400)}`);
}

/** The profile tab names alice: her name, her avatar's letter, no guest prompt. */
async function profileNamesMember(page: Page): Promise<void> {
  await openProfileTab(page);
  await drawnText(visibleTestId(page, 'profile-display-name'), 'alice', true).waitFor({ timeout: APP_WAIT_MS });
  assert.equal(await page.locator('[data-testid="profile-tab-guest"]:visible').count(), 0);
  const header = await visibleTestId(page, 'profile-header').innerText();
  assert.ok(!/^P$/m.test(header) && !/^(Profile|用户)$/m.test(header), `the header shows a placeholder: ${header}`);
}

export const cases: E2eCase[] = [
  ...LANGUAGES.flatMap((lang) => WAYS.map((way) => [lang, way] as const)).map(
    ([lang, way]): E2eCase => ({
      name: `a member ${way.label} whose every answer is a maintenance page stays signed in, and Retry brings every screen back (${lang.label})`,
      timeoutMs: 150_000,
      async run(t) {
        const page = await way.open(t, lang);
        await reachNextPage(page);
        await profileNamesMember(page);
        const signInsBefore = t.forum.log.apiMethods().filter((m) => m === 'login').length;

        answerWithPage(t);
        // Bookmarks: a failure with Retry, not a prompt to sign in.
        await page.getByTestId('profile-bookmarks').click();
        const bookmarksFailed = visibleTestId(page, 'bookmarks-error');
        await bookmarksFailed.waitFor({ timeout: APP_WAIT_MS });
        await drawnText(bookmarksFailed, lang.unreachable).waitFor();
        await noRawText(page, 'bookmarks under the page');
        await t.shot(page, 'bookmarks under a maintenance page');

        // The forum answers again: Retry loads the bookmarks in place.
        t.forum.faults.clear();
        await drawnText(bookmarksFailed, lang.retry, true).click();
        await page.locator('[data-testid^="bookmark-"]:visible').first().waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, 'bookmarks after Retry');
        await page.goBack();

        // Home's Unread list and the profile tab, under the page again.
        answerWithPage(t);
        await page.getByTestId('destination-0').click();
        await page.getByTestId('topic-list-chip-1').click();
        const homeFailed = visibleTestId(page, 'error-or-child');
        await homeFailed.waitFor({ timeout: APP_WAIT_MS });
        await drawnText(homeFailed, lang.unreachable).waitFor();
        await noRawText(page, 'home under the page');
        await t.shot(page, 'home under a maintenance page');
        await openProfileTab(page);
        // The tab's sections answered (failed) before it is read.
        await screenLoaded(page);
        await drawnText(visibleTestId(page, 'profile-display-name'), 'alice', true).waitFor();
        assert.equal(await page.locator('[data-testid="profile-tab-guest"]:visible').count(), 0);
        await noRawText(page, 'profile tab under the page');
        await t.shot(page, 'profile tab under a maintenance page');
        assert.equal(t.forum.log.apiMethods().filter((m) => m === 'login').length, signInsBefore, 'no sign-in tried on an unreadable answer');

        // Back home, still under the page; then the forum answers again and Retry brings the list.
        await page.getByTestId('destination-0').click();
        await drawnText(homeFailed, lang.unreachable).waitFor({ timeout: APP_WAIT_MS });
        t.forum.faults.clear();
        await drawnText(homeFailed, lang.retry, true).click();
        await page.locator('[data-testid^="topic-row-"]:visible').first().waitFor({ timeout: APP_WAIT_MS });
        await noRawText(page, 'home after Retry');
        await t.shot(page, 'home after Retry');

        // The profile tab: a failure left from before shows in place with its Retry, which brings it back.
        await openProfileTab(page);
        const retry = page.locator(['profile-profile-error-retry', 'profile-posts-error-retry', 'list-reload-failed-retry'].map((id) => `[data-testid="${id}"]:visible`).join(', '));
        if ((await retry.count()) > 0) await retry.first().click();
        await visibleTestId(page, 'profile-info-section').waitFor({ timeout: APP_WAIT_MS });
        await screenLoaded(page);
        await t.shot(page, 'profile tab after Retry');
        // Still the member's session on the forum: her bookmarks open without signing in.
        await profileNamesMember(page);
        await page.getByTestId('profile-bookmarks').click();
        await page.locator('[data-testid^="bookmark-"]:visible').first().waitFor({ timeout: APP_WAIT_MS });
        assert.equal(t.forum.log.apiMethods().filter((m) => m === 'login').length, signInsBefore, 'no sign-in after the forum is back');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  ...LANGUAGES.map(
    (lang): E2eCase => ({
      name: `the app started by a member while the forum answers a maintenance page says so, and opens with the member on Retry (${lang.label})`,
      timeoutMs: 120_000,
      async run(t) {
        answerWithPage(t);
        const page = await openAs(t, '7', { locale: lang.locale });
        const error = page.getByTestId('bootstrap-error');
        await error.waitFor({ timeout: 30_000 });
        assert.equal(await error.innerText(), lang.unreachable);
        await noRawText(page, 'start page under the page');
        await t.shot(page, 'start page under a maintenance page');
        t.forum.faults.clear();
        await page.getByTestId('bootstrap-retry').click();
        await reachNextPage(page);
        await profileNamesMember(page);
        await t.shot(page, 'profile tab after Retry');
        assert.equal(t.forum.log.apiMethods().filter((m) => m === 'login').length, 0, 'no sign-in tried');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];
