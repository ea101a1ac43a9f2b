// Alerts: a notification the poller raises opens its post when tapped; one
// about no post opens the alerts page, which lists the member's alerts, the
// one the site sent without a time shown without one.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { addAlert } from '../sample-forum/src/areas/alerts';
import type { E2eCase } from './harness';
import { openAs, reachNextPage } from './steps';

// The browser's notifications, granted and recorded, so a test can tap one.
const FAKE_NOTIFICATIONS = `
  window.__shown = [];
  class FakeNotification {
    static permission = 'granted';
    static requestPermission() { return Promise.resolve('granted'); }
    constructor(title, options) { this.title = title; this.options = options; this.onclick = null; window.__shown.push(this); }
    close() {}
  }
  window.Notification = FakeNotification;
`;

async function waitForNotification(page: Page, count: number): Promise<string> {
  await page.waitForFunction((n) => (window as unknown as { __shown: unknown[] }).__shown.length >= n, count, { timeout: 40_000 });
  return page.evaluate((n) => (window as unknown as { __shown: Array<{ title: string }> }).__shown[n - 1].title, count);
}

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
      await page.getByTestId('posts-list').waitFor({ timeout: 15_000 });
      const byPost = t.forum.log.forMethod('getThreadByPost');
      assert.deepEqual(byPost.map((r) => r.params?.postId), ['7020']);
      await t.shot(page, 'post from a notification');
      await page.goBack();
      await reachNextPage(page);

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
      await page.locator('[data-testid^="alert-row-"]').first().waitFor();
      await page.getByTestId('alerts-mark-all-read').waitFor();
      const rows = page.locator('[data-testid^="alert-row-"]');
      assert.ok((await rows.count()) >= 5);
      // The untimed alert has no time line; the others have one.
      const untimed = page.getByTestId('alert-row-post-7020');
      assert.equal(await untimed.getByTestId('alert-time').count(), 0);
      assert.ok((await page.getByTestId('alert-time').count()) >= 4);
      await t.shot(page, 'alerts page');

      t.forum.log.clear();
      await page.getByTestId('alerts-mark-all-read').click();
      await page.waitForTimeout(1000);
      const asked = t.forum.log.forMethod('getAlert').map((r) => [r.params?.perpage, r.params?.forceRefresh]);
      assert.deepEqual(asked.slice(0, 2), [
        [50, true],
        [20, false],
      ]);
      await rows.first().waitFor();
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'the alerts page in Chinese, dark',
    timeoutMs: 150_000,
    async run(t) {
      const page = await openAs(t, '7', { initScript: FAKE_NOTIFICATIONS, locale: 'zh-CN', colorScheme: 'dark' });
      await reachNextPage(page);
      await waitForNotification(page, 1);
      addAlert(t.forum.state, { userId: '7', fromUserId: '0', type: 'credits', action: 'reward', contentId: '1', message: '你获得了 5 金币' });
      await waitForNotification(page, 2);
      await tapNotification(page, 1);
      await page.getByTestId('alerts-page').getByText('全部已读').waitFor();
      await page.locator('[data-testid^="alert-row-"]').first().waitFor();
      await t.shot(page, 'alerts page (Chinese, dark)');
    },
  },
];
