// The home page's tabs: a guest who looks at another tab and comes back finds
// the topics listed again, not a spinner.
import { strict as assert } from 'node:assert';
import type { E2eCase } from './harness';
import { openProfileTab, reachNextPage } from './steps';
import { APP_WAIT_MS, screenLoaded } from './waits';

export const cases: E2eCase[] = [
  {
    name: 'home tabs: back on the topics tab from the profile tab, the latest topics show again',
    async run(t) {
      const page = await t.open();
      await reachNextPage(page);
      await openProfileTab(page);
      await screenLoaded(page);
      await page.getByTestId('destination-0').click();
      await page.locator('[data-testid^="topic-row-"]:visible').first().waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'topics again');
      assert.ok((await page.locator('[data-testid^="topic-row-"]:visible').count()) > 3);
    },
  },
];
