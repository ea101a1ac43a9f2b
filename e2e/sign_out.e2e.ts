// Signing out in the browser, where the session cookie is the browser's and
// only the forum's logout ends it: a logout call that fails leaves the member
// visibly signed in, says so with Retry, and a Retry the forum answers signs
// the member out, for good after a reload too. After a sign-out the
// resources tab shows no card as the member saw it.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { openProfileTab, openResourcesTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, drawnText, forumQuiet, settled } from './waits';

async function signOutFromBar(page: Page): Promise<void> {
  await page.getByTestId('profile-bar-logout').click();
  await page.getByTestId('logout-confirm').click();
}

/** The member's own tab, drawn whole: name, points, the sign-out icon. */
async function aliceShown(page: Page): Promise<void> {
  await drawnText(page.getByTestId('profile-display-name'), 'alice').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('profile-points').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('profile-bar-logout').waitFor();
}

const LANGUAGES = [
  ['English', 'en-US', 'The forum could not sign you out, so you are still signed in.', 'Retry'],
  ['Chinese', 'zh-CN', '论坛未能让你退出登录，你仍处于登录状态。', '重试'],
] as const;

const failingLogout: E2eCase[] = LANGUAGES.map(
  ([label, locale, notice, retry]): E2eCase => ({
    name: `a sign-out whose logout call fails keeps the member signed in and says so, Retry ends it (${label})`,
    timeoutMs: 120_000,
    async run(t: TestContext) {
      const page = await t.open({ locale });
      await reachNextPage(page);
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await aliceShown(page);

      t.forum.faults.add({ match: { apiMethod: 'logout' }, fault: { type: 'status', status: 500, body: '' }, times: Infinity });
      await signOutFromBar(page);
      const dialog = page.getByTestId('sign-out-unconfirmed-dialog');
      await drawnText(dialog, notice).waitFor({ timeout: APP_WAIT_MS });
      await drawnText(dialog, retry, true).waitFor();
      await t.shot(page, `not signed out ${label}`);
      await page.getByTestId('sign-out-unconfirmed-cancel').click();
      await dialog.waitFor({ state: 'detached' });
      // Still the member's whole tab, and still after a reload: nothing half undone.
      await aliceShown(page);
      assert.equal(await page.getByTestId('profile-tab-guest').count(), 0);
      await t.shot(page, `still signed in ${label}`);
      await page.reload();
      await reachNextPage(page);
      await openProfileTab(page);
      await aliceShown(page);

      // Retry while the forum still fails asks again; once it answers, the member is a guest.
      await signOutFromBar(page);
      await dialog.waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('sign-out-unconfirmed-retry').click();
      await drawnText(dialog, notice).waitFor({ timeout: APP_WAIT_MS });
      t.forum.faults.clear();
      await page.getByTestId('sign-out-unconfirmed-retry').click();
      await page.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
      assert.equal(await page.getByTestId('profile-bar-logout').count(), 0);
      await t.shot(page, `signed out after retry ${label}`);
      const answered = t.forum.log.forMethod('logout').map((e) => e.status);
      assert.deepEqual(answered, [500, 500, 500, 200]);
      await page.reload();
      await reachNextPage(page);
      await openProfileTab(page);
      await page.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
    },
  }),
);

export const cases: E2eCase[] = [
  ...failingLogout,
  {
    name: 'after a sign-out the resources tab asks the forum again instead of showing the member\'s cards',
    async run(t: TestContext) {
      const page = await t.open({ locale: 'en-US' });
      await reachNextPage(page);
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await aliceShown(page);
      await openResourcesTab(page);
      await openProfileTab(page);
      await signOutFromBar(page);
      await page.getByTestId('profile-tab-guest').waitFor({ timeout: APP_WAIT_MS });
      const after = t.forum.log.entries.length;
      await openResourcesTab(page);
      // The cards' pictures are fetched afresh too.
      await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="resource-card-578"] img')).some((img) => (img as HTMLImageElement).naturalWidth > 0), undefined, { timeout: APP_WAIT_MS });
      await forumQuiet(t.forum.log);
      await settled(page.locator('[data-testid="resource-card-578"]:visible'));
      await t.shot(page, 'resources as a guest');
      const asked = t.forum.log.entries.slice(after).filter((e) => e.apiMethod === 'getResourceList');
      assert.ok(asked.length >= 1, 'the list is asked for again');
      assert.ok(asked.every((e) => !('xf_user' in e.cookies)), 'as a guest');
    },
  },
];
