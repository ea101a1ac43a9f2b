// Alerts: a notification the poller raises opens its post when tapped, one
// about no post the alerts page; the profile tab's shortcut lists the
// member's alerts, the one the site sent without a time shown without one.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { addAlert } from '../sample-forum/src/areas/alerts';
import type { E2eCase } from './harness';
import { FAKE_NOTIFICATIONS, openAs, openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, until, drawnText } from './waits';


/**
 * `count` is the total shown since the page loaded, counted from 1, not the number of new ones;
 * the title returned is that of the `count`-th. The wait has to outlast the app's alert poll,
 * which raises the notification.
 */
async function waitForNotification(page: Page, count: number): Promise<string> {
  await page.waitForFunction((n) => (window as unknown as { __shown: unknown[] }).__shown.length >= n, count, { timeout: 40_000 });
  return page.evaluate((n) => (window as unknown as { __shown: Array<{ title: string }> }).__shown[n - 1].title, count);
}

/**
 * `index` counts from 0, so the notification awaited as number 2 is tapped as index 1. The tap
 * calls the `onclick` handler kept on the recorded object, inside the page; it throws if that
 * entry does not exist yet, so wait for the notification first.
 */
async function tapNotification(page: Page, index: number): Promise<void> {
  await page.evaluate((i) => (window as unknown as { __shown: Array<{ onclick: () => void }> }).__shown[i].onclick(), index);
}

export const cases: E2eCase[] = [
  {
    name: 'a tapped notification opens its post; one about no post opens the alerts page',
    timeoutMs: 150_000,
    async run(t) {
      const page = await openAs(t, '7', { initScript: FAKE_NOTIFICATIONS });
      await reachNextPage(page);
      // The first poll shows everything not seen before as one summary of the newest alert: bob's reply.
      const title = await waitForNotification(page, 1);
      assert.ok(title.includes('19'), title);
      await tapNotification(page, 0);
      await page.getByTestId('post-page').waitFor();
      await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
      const byPost = t.forum.log.forMethod('getThreadByPost');
      // Comparing the whole list also proves that the post was asked for exactly once.
      assert.deepEqual(byPost.map((r) => r.params?.postId), ['7020']);
      await t.shot(page, 'post from a notification');
      await page.goBack();
      await reachNextPage(page);

      // Added only after the first notification has been shown, so it comes as a second one
      // instead of joining that summary. The alert is about a member, not a post: its row id is
      // built from type and `contentId`, giving `alert-row-user-7`, not from the sender's 110.
      addAlert(t.forum.state, {
        userId: '7',
        fromUserId: '110',
        type: 'user',
        action: 'following',
        contentId: '7',
        message: 'Nova started following you.',
      });
      await waitForNotification(page, 2);
      await tapNotification(page, 1);
      await page.getByTestId('alerts-page').waitFor();
      await page.getByTestId('alert-row-user-7').first().waitFor();
      assert.deepEqual(t.pageErrors, []);
    },
  },
  ...(
    [
      ['English', 'en-US', 'light', 'Notifications', 'Mark all read'],
      ['Chinese', 'zh-CN', 'dark', '通知', '全部已读'],
    ] as const
  ).map(
    ([language, locale, scheme, title]): E2eCase => ({
      name: `the profile tab's alerts shortcut lists the member's alerts, and all can be marked read (${language}, ${scheme})`,
      async run(t) {
        const page = await t.open({ locale, colorScheme: scheme });
        await reachNextPage(page);
        await openProfileTab(page);
        await signInFromTab(page, 'alice', 'alice-pass');
        await page.getByTestId('profile-alerts').click();
        const alerts = page.getByTestId('alerts-page');
        await alerts.waitFor();
        await drawnText(alerts, title, true).waitFor();
        const rows = page.locator('[data-testid^="alert-row-"]');
        await rows.first().waitFor({ timeout: APP_WAIT_MS });
        assert.ok((await rows.count()) >= 5);
        // The alert the site sent without a time shows none; the others do.
        assert.equal(await page.getByTestId('alert-row-post-7020').getByTestId('alert-time').count(), 0);
        // With at least five rows and one of them without a time, at least four times must remain.
        assert.ok((await page.getByTestId('alert-time').count()) >= 4);
        await t.shot(page, 'alerts page');

        // Opening the page has already asked for alerts; clearing the log leaves only the requests
        // that follow the button.
        t.forum.log.clear();
        await page.getByTestId('alerts-mark-all-read').click();
        await until(() => t.forum.log.forMethod('getAlert').length >= 2, 'the two alert lists asked again');
        const asked = t.forum.log.forMethod('getAlert').map((r) => [r.params?.perpage, r.params?.forceRefresh]);
        // The order matters: the list of 50 is asked for first, with a forced refresh, then the
        // list of 20 without one. The slice keeps a later poll from breaking the comparison.
        assert.deepEqual(asked.slice(0, 2), [
          [50, true],
          [20, false],
        ]);
        // Marking all read must leave the rows listed, not empty the page.
        await rows.first().waitFor();
        await page.goBack();
        await page.getByTestId('profile-tab-app-bar').waitFor();
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];
