// Every row once, however the list grows meanwhile: with more than a page of
// alerts, one new alert between two pages moves the first page's last alert
// to the top of the next one; it is still listed once, keyed by the alert.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { addAlert } from '../sample-forum/src/areas/alerts';
import { addSearchableMembers } from '../sample-forum/src/areas/members';
import type { E2eCase, TestContext } from './harness';
import { openAs, openProfileTab, reachNextPage } from './steps';
import { drawn, drawnTestId, eventually, frames, until } from './waits';

/** Alerts older than every alert alice starts with, numbered from 600000 down the list. */
const OLDER = 30;
const idOf = (i: number) => String(600000 + i);

function olderAlerts(t: TestContext): void {
  for (let i = 0; i < OLDER; i++) {
    addAlert(t.forum.state, {
      userId: '7',
      fromUserId: '12',
      type: 'user',
      action: 'following',
      contentId: idOf(i),
      message: `Old alert ${idOf(i)}`,
      time: 1_600_000_000 - i * 60,
      viewed: true,
    });
  }
}

/** How many rows of the alert the list draws (none of the measuring copies). */
const rowsOf = (page: Page, i: number) => drawn(page.getByTestId(`alert-row-user-${idOf(i)}`)).count();

async function scrollAlerts(page: Page, dy: number): Promise<void> {
  const box = await page.getByTestId('alerts-list').boundingBox();
  assert.ok(box, 'the alerts list is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  await frames(page, 2);
}

export const cases: E2eCase[] = [
  {
    name: 'with more than a page of alerts, one new alert between two pages leaves every alert listed once',
    timeoutMs: 150_000,
    async run(t) {
      olderAlerts(t);
      const page = await openAs(t, '7');
      await reachNextPage(page);
      await openProfileTab(page);
      await page.getByTestId('profile-alerts').click();
      await page.getByTestId('alerts-page').waitFor();
      await until(() => t.forum.log.forMethod('getAlert').some((r) => r.params?.page === 1 && r.status === 200), 'the first page of alerts');
      await drawnTestId(page, 'alert-row-post-7020').first().waitFor({ timeout: 30_000 });
      assert.equal(t.forum.log.forMethod('getAlert').filter((r) => r.params?.page === 2).length, 0, 'only the first page asked so far');

      // A new alert arrives while the list is open: the next page now starts with the first page's last alert.
      addAlert(t.forum.state, { userId: '7', fromUserId: '12', type: 'user', action: 'following', contentId: '12', message: 'bob started following you.' });

      const page2 = () => t.forum.log.forMethod('getAlert').filter((r) => r.params?.page === 2 && r.status === 200).length;
      await eventually(async () => {
        if (page2() === 0) await scrollAlerts(page, 1200);
        assert.ok(page2() > 0, 'the second page asked for');
      });
      // The next page's rows drawn past the alert the two pages share.
      await eventually(async () => {
        if ((await rowsOf(page, 1)) === 0) await scrollAlerts(page, 300);
        assert.ok((await rowsOf(page, 1)) > 0, 'the first alert of the second page drawn');
      });
      await frames(page, 6);
      assert.equal(await rowsOf(page, 0), 1, 'the alert both pages hold is listed once');
      await t.shot(page, 'alerts across two pages');
      // Down to the end: every older alert once, the list ends with the last.
      await eventually(async () => {
        await scrollAlerts(page, 2000);
        assert.ok((await rowsOf(page, OLDER - 1)) > 0, 'the last alert drawn');
      });
      await frames(page, 6);
      for (const i of [OLDER - 3, OLDER - 2, OLDER - 1]) assert.equal(await rowsOf(page, i), 1, `alert ${idOf(i)} listed once`);
      assert.equal(t.forum.log.forMethod('getAlert').filter((r) => r.params?.page === 3).length >= 1, true, 'the third page asked for');
      await t.shot(page, 'alerts at the end');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'a member search: a member who joins above between two pages leaves every member listed once',
    timeoutMs: 150_000,
    async run(t) {
      const ids = addSearchableMembers(t.forum.state, 'Paging', 25, 1);
      const page = await openAs(t, '7');
      await reachNextPage(page);
      await openProfileTab(page);
      await drawnTestId(page, 'profile-bar-members').click();
      await page.getByTestId('members-page').waitFor();
      const field = drawn(page.getByTestId('members-search').locator('input')).first();
      await field.fill('paging');
      await field.press('Enter');
      await drawnTestId(page, `member-${ids[0]}`).waitFor({ timeout: 30_000 });
      const pages = (n: number) => t.forum.log.forMethod('searchUser').filter((r) => r.params?.keywords === 'paging' && r.params?.page === n && r.status === 200).length;
      assert.equal(pages(2), 0, 'only the first page asked so far');

      // Sorted by name, the newcomer pushes "Paging 020" onto the next page.
      addSearchableMembers(t.forum.state, 'Paging', 1, 0);
      const box = await page.getByTestId('members-list').boundingBox();
      assert.ok(box, 'the members list is drawn');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await eventually(async () => {
        if (pages(2) === 0) {
          await page.mouse.wheel(0, 1500);
          await frames(page, 2);
        }
        assert.ok(pages(2) > 0, 'the second page asked for');
      });
      await eventually(async () => {
        await page.mouse.wheel(0, 1500);
        await frames(page, 2);
        assert.ok((await drawn(page.getByTestId(`member-${ids[24]}`)).count()) > 0, 'the last member drawn');
      });
      await frames(page, 6);
      for (const i of [19, 20, 24]) assert.equal(await drawn(page.getByTestId(`member-${ids[i]}`)).count(), 1, `Paging ${String(i + 1).padStart(3, '0')} listed once`);
      await t.shot(page, 'members across two pages');
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
