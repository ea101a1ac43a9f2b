/*
 * Signs alice in, browses a few tabs, signs her out, then walks the tabs again and prints which
 * forum calls each phase caused. It asserts nothing about those calls: a run fails when a step
 * throws or times out, and the findings are the two console lines and the three screenshots.
 */
import type { E2eCase } from './harness';
import { openProfileTab, openResourcesTab, reachNextPage, signInFromTab } from './steps';

export const cases: E2eCase[] = [
  {
    name: 'probe lists across sign-out',
    timeoutMs: 120_000,
    async run(t) {
      const page = await t.open({ locale: 'en-US' });
      await reachNextPage(page);
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await page.getByTestId('profile-header').waitFor({ timeout: 15_000 });
      await openResourcesTab(page);
      await page.getByTestId('destination-1').click();
      await page.waitForTimeout(2000);
      await page.getByTestId('destination-0').click();
      await page.getByTestId('topic-list-chip-1').click();
      await page.waitForTimeout(2000);
      await openProfileTab(page);
      // The log's length serves as a mark, so slicing from it later yields just the calls that
      // arrived after this point.
      const before = t.forum.log.entries.length;
      await page.getByTestId('profile-bar-logout').click();
      await page.getByTestId('logout-confirm').click();
      await page.getByTestId('profile-tab-guest').waitFor({ timeout: 15_000 });
      // Calls set off by signing out need time to arrive; one that came later would be counted
      // under TABS instead.
      await page.waitForTimeout(3000);
      console.log('AFTER LOGOUT', t.forum.log.entries.slice(before).map((e) => e.apiMethod ?? e.path).join(','));
      const mid = t.forum.log.entries.length;
      await page.getByTestId('destination-3').click();
      await page.waitForTimeout(2000);
      await t.shot(page, 'resources after');
      await page.getByTestId('destination-1').click();
      await page.waitForTimeout(2000);
      await t.shot(page, 'forums after');
      await page.getByTestId('destination-0').click();
      await page.waitForTimeout(2000);
      await t.shot(page, 'home after');
      console.log('TABS', t.forum.log.entries.slice(mid).map((e) => e.apiMethod ?? e.path).join(','));
    },
  },
];
