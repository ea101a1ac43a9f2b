// A signed-in member whose connection drops: no screen turns them into a
// guest or shows a wrapper's text, and once the connection is back Retry or
// the next action works without a reload and the profile tab shows them.
import type { E2eCase } from './harness';
import { openProfileTab, reachNextPage, signInFromTab } from './steps';

export const cases: E2eCase[] = [
  {
    name: 'explore lost connection',
    timeoutMs: 120_000,
    async run(t) {
      const page = await t.open({ locale: 'en-US' });
      await reachNextPage(page);
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await page.getByTestId('profile-display-name').getByText('alice').waitFor({ timeout: 15_000 });
      await page.getByTestId('destination-0').click();
      await page.waitForTimeout(500);
      await page.context().setOffline(true);
      await page.getByTestId('topic-list-chip-1').click();
      await page.waitForTimeout(3000);
      await t.shot(page, 'offline unread');
      await openProfileTab(page);
      await page.waitForTimeout(3000);
      await t.shot(page, 'offline profile');
      await page.context().setOffline(false);
      await page.getByTestId('destination-0').click();
      await page.waitForTimeout(1000);
      await t.shot(page, 'online home');
      await openProfileTab(page);
      await page.waitForTimeout(3000);
      await t.shot(page, 'online profile');
    },
  },
];
