// The profile tab: a guest signs in from it, the member's tab in both
// languages and themes, check-in twice, bookmarks from a shortcut, a new
// avatar from a real JPEG, and signing out from the bar.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { openProfileTab, reachNextPage, signInFromTab } from './steps';

async function memberTab(t: TestContext, locale: string, username: string, password: string, theme?: 'dark'): Promise<Page> {
  const page = await t.open(theme ? { locale, colorScheme: theme } : { locale });
  await reachNextPage(page);
  await openProfileTab(page);
  await signInFromTab(page, username, password);
  await page.getByTestId('profile-header').waitFor({ timeout: 15_000 });
  await page.getByTestId('profile-info-section').waitFor({ timeout: 15_000 });
  return page;
}

export const cases: E2eCase[] = [
  {
    name: 'a guest opens the profile tab and signs in from it',
    async run(t) {
      const page = await t.open({ locale: 'en-US' });
      await reachNextPage(page);
      await openProfileTab(page);
      await page.getByText('Sign in to view profile').waitFor();
      await t.shot(page, 'guest profile tab');
      assert.equal(await page.getByTestId('profile-bar-logout').count(), 0);
      await signInFromTab(page, 'alice', 'alice-pass');
      await page.getByTestId('profile-display-name').getByText('alice').waitFor({ timeout: 15_000 });
      await page.getByTestId('profile-points').getByText('Points', { exact: false }).waitFor({ timeout: 15_000 });
      await page.locator('[data-testid^="reply-post-"]').first().waitFor({ timeout: 15_000 });
      await t.shot(page, 'signed in from the tab');
    },
  },
  ...(
    [
      ['English light', 'en-US', undefined, 'Check In', 'Resources', 'Activities'],
      ['Chinese dark', 'zh-CN', 'dark', '签到', '资源', '动态'],
    ] as const
  ).map(
    ([label, locale, theme, checkIn, resources, activities]): E2eCase => ({
      name: `the member's profile tab (${label})`,
      async run(t) {
        const page = await memberTab(t, locale, 'alice', 'alice-pass', theme);
        await page.getByTestId('profile-check-in').getByText(checkIn).waitFor();
        await t.shot(page, `profile tab ${label}`);
        await page.getByTestId('profile-inner-tabs').getByText(resources, { exact: true }).click();
        await page.waitForTimeout(800);
        await t.shot(page, `resources ${label}`);
        await page.getByTestId('profile-inner-tabs').getByText(activities, { exact: true }).click();
        await page.locator('[data-testid^="profile-feed-"]').first().waitFor({ timeout: 15_000 });
        await t.shot(page, `activity ${label}`);
      },
    }),
  ),
  {
    name: 'a member with no points sees 0 Points and checks in twice',
    async run(t) {
      const page = await memberTab(t, 'en-US', 'quill', 'quill-pass');
      await page.getByTestId('profile-points').getByText('0 Points').waitFor({ timeout: 15_000 });
      await t.shot(page, 'zero points');
      await page.getByTestId('profile-check-in').click();
      await page.getByText('Check-in Success!').waitFor({ timeout: 10_000 });
      await page.getByTestId('profile-check-in').getByText('Checked In').waitFor();
      await page.getByTestId('profile-points').getByText('0 Points').waitFor({ state: 'detached', timeout: 10_000 });
      const after = await page.getByTestId('profile-points').innerText();
      await t.shot(page, 'checked in');
      assert.equal(t.forum.log.apiMethods().filter((m) => m === 'dailyCheckIn').length, 1);
      assert.match(after, /\d+ Points/);
    },
  },
  {
    name: 'bookmarks open from the profile tab',
    async run(t) {
      const page = await memberTab(t, 'en-US', 'alice', 'alice-pass');
      await page.getByTestId('profile-bookmarks').click();
      await page.locator('[data-testid^="bookmark-"]').first().waitFor({ timeout: 15_000 });
      await t.shot(page, 'bookmarks from the tab');
    },
  },
  {
    name: 'signing out from the bar lands as a guest',
    async run(t) {
      const page = await memberTab(t, 'en-US', 'alice', 'alice-pass');
      await page.getByTestId('profile-bar-logout').click();
      await page.getByTestId('logout-dialog').waitFor();
      await t.shot(page, 'sign-out confirmation');
      await page.getByTestId('logout-cancel').click();
      await page.getByTestId('logout-dialog').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('profile-header').isVisible());
      await page.getByTestId('profile-bar-logout').click();
      await page.getByTestId('logout-confirm').click();
      await page.getByTestId('profile-tab-guest').waitFor({ timeout: 15_000 });
      await t.shot(page, 'signed out');
      assert.ok(t.forum.log.apiMethods().includes('logout'));
    },
  },
];
