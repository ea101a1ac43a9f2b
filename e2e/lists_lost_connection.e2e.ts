// A signed-in member's forum stops answering on the profile tab, the messages,
// the points ledger and ranking and a member's profile: each says it could
// not load (never "nothing here", never a wrapper's text), keeps what it
// showed, and Retry or the refresh action recovers it once the connection is
// back, without a reload. A ledger page the forum refuses is asked for once,
// not in a loop, while the list's end stays in view.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { openAs, openProfileTab, reachNextPage } from './steps';
import { APP_WAIT_MS, answered, until, drawnText, screenStill, pageClock } from './waits';

const TEXTS = {
  en: { locale: 'en-US', colorScheme: 'light', noAnswer: 'The forum cannot answer right now. Please try again later.', refreshFailed: 'Refresh failed: ', retry: 'Retry', activities: 'Activities' },
  zh: { locale: 'zh-CN', colorScheme: 'dark', noAnswer: '论坛暂时无法响应，请稍后重试', refreshFailed: '刷新失败: ', retry: '重试', activities: '动态' },
} as const;

const WRAPPERS = /Exception:|API request failed|check if the forum plugin is installed|Failed to fetch/i;

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function noWrapperText(page: Page): Promise<void> {
  const text = await page.locator('body').innerText();
  assert.ok(!WRAPPERS.test(text), `a wrapper's text is shown: ${text.match(WRAPPERS)?.[0]}`);
}

/** An error dialog the failure opened, closed. */
async function closeErrorDialog(page: Page): Promise<void> {
  const dialog = page.locator('[data-testid="error-dialog"], [data-testid="error-alert"]').first();
  if (await dialog.isVisible().catch(() => false)) {
    await dialog.getByRole('button').last().click();
    await dialog.waitFor({ state: 'detached' });
  }
}

/**
 * The forum stops answering (a gateway's error for every call, the member's
 * session still valid there), or answers again.
 */
function offline(t: TestContext, off: boolean): void {
  if (off) t.forum.faults.add({ match: { path: '/quorvantix.php' }, times: 100_000, fault: { type: 'status', status: 502, headers: [['qv_is_login', 'true']] } });
  else t.forum.faults.clear();
}

export const cases: E2eCase[] = (['en', 'zh'] as const).map(
  (lang): E2eCase => ({
    name: `lists when the forum stops answering: the profile tab, messages, the ledger, the ranking and a member's profile tell the truth and recover (${lang})`,
    async run(t: TestContext) {
      const x = TEXTS[lang];
      const alice = t.forum.state.userByLogin('alice')!.id;
      const page = await openAs(t, alice, { locale: x.locale, colorScheme: x.colorScheme });
      await reachNextPage(page);
      await openProfileTab(page);
      await page.locator('[data-testid^="reply-post-"]').first().waitFor({ timeout: APP_WAIT_MS });

      // The profile tab: a reload without an answer keeps the member and the rows, and says it failed.
      offline(t, true);
      await visible(page, 'profile-refresh').click();
      await drawnText(page, `${x.refreshFailed}${x.noAnswer}`).waitFor({ timeout: APP_WAIT_MS });
      await closeErrorDialog(page);
      assert.ok((await page.locator('[data-testid^="reply-post-"]').count()) > 0, 'the posts stay');
      await drawnText(page.getByTestId('profile-display-name'), 'alice').waitFor();
      await noWrapperText(page);
      await t.shot(page, `profile tab no answer ${lang}`);
      offline(t, false);
      await visible(page, 'list-reload-failed-retry').click();
      await page.getByTestId('list-reload-failed').waitFor({ state: 'detached', timeout: APP_WAIT_MS });

      // Messages: the first page fails with the reason and Retry; once the forum answers, Retry lists them.
      offline(t, true);
      await page.getByTestId('profile-messages').click();
      await page.getByTestId('private-message-page').waitFor();
      await drawnText(page.getByTestId('conversations-error'), x.noAnswer).waitFor({ timeout: APP_WAIT_MS });
      await noWrapperText(page);
      await t.shot(page, `messages no answer ${lang}`);
      offline(t, false);
      await page.getByTestId('conversations-retry').click();
      await page.locator('[data-testid^="conversation-row-"], [data-testid="conversation-list"]').first().waitFor({ timeout: APP_WAIT_MS });
      // A reload from the bar without an answer keeps the rows and says so.
      offline(t, true);
      await page.getByTestId('messages-refresh').click();
      await drawnText(page, `${x.refreshFailed}${x.noAnswer}`).waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, `messages reload no answer ${lang}`);
      offline(t, false);
      await page.getByTestId('messages-refresh').click();
      await page.getByTestId('list-reload-failed').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await page.goBack();
      await page.getByTestId('private-message-page').waitFor({ state: 'detached' });

      // The ledger and the ranking: failed, not "no records", then Retry.
      await page.getByTestId('profile-points').click({ timeout: APP_WAIT_MS });
      await page.getByTestId('points-page').waitFor();
      await page.getByTestId('bill-entry').first().waitFor({ timeout: APP_WAIT_MS });
      offline(t, true);
      await page.getByTestId('points-tab-1').click();
      await drawnText(page.getByTestId('list-failed'), x.noAnswer).waitFor({ timeout: APP_WAIT_MS });
      await noWrapperText(page);
      await t.shot(page, `ranking no answer ${lang}`);
      offline(t, false);
      await page.getByTestId('list-failed').getByRole('button').click();
      await page.locator('[data-testid^="ranking-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
      offline(t, true);
      await page.getByTestId('points-tab-0').click();
      await drawnText(visible(page, 'list-failed'), x.noAnswer).waitFor({ timeout: APP_WAIT_MS });
      assert.equal(await page.getByTestId('bill-empty').count(), 0, 'no "no records" for a failure');
      await noWrapperText(page);
      await t.shot(page, `ledger no answer ${lang}`);
      offline(t, false);
      await visible(page, 'list-failed').getByRole('button').click();
      await page.getByTestId('bill-entry').first().waitFor({ timeout: APP_WAIT_MS });

      // The bar's refresh (no pull in the browser): failed, the rows kept and the failure said; then it recovers.
      offline(t, true);
      await page.getByTestId('points-refresh').click();
      await drawnText(page.getByTestId('list-reload-failed'), `${x.refreshFailed}${x.noAnswer}`).waitFor({ timeout: APP_WAIT_MS });
      assert.ok((await page.getByTestId('bill-entry').count()) > 0, 'the ledger rows stay');
      offline(t, false);
      await page.getByTestId('points-refresh').click();
      await page.getByTestId('list-reload-failed').waitFor({ state: 'detached', timeout: APP_WAIT_MS });

      // The ledger's next page refused: asked once while its end stays in view, then once per Retry.
      t.forum.faults.add({
        match: { apiMethod: 'getTransactionList' },
        times: 1000,
        fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']], body: JSON.stringify({ result: false, resultText: 'The ledger is resting.' }) },
      });
      const page2 = () => t.forum.log.forMethod('getTransactionList').filter((r) => r.params?.page === 2).length;
for (const end = Date.now() + APP_WAIT_MS; !(await page.getByTestId('list-retry-row').isVisible().catch(() => false)) && Date.now() < end; ) {
        await page.mouse.move(206, 600);
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
      }
      await drawnText(page.getByTestId('list-retry-row'), 'The ledger is resting.').waitFor({ timeout: APP_WAIT_MS });
      for (let i = 0; i < 10; i++) {
        await page.mouse.wheel(0, 1500);
        await screenStill(page);
      }
      // Two seconds more on the page's own clock, its end in view.
      await pageClock(page, 2000);
      assert.equal(page2(), 1, 'the refused page was asked for once');
      await t.shot(page, `ledger refused page ${lang}`);
      await page.getByTestId('list-retry-row-button').click();
      await until(() => page2() >= 2, 'the page asked again by Retry');
      await drawnText(page.getByTestId('list-retry-row'), 'The ledger is resting.').waitFor({ timeout: APP_WAIT_MS });
      await pageClock(page, 1500);
      assert.equal(page2(), 2, 'Retry asked the same page once more');
      t.forum.faults.clear();
      const callsBefore = t.forum.log.forMethod('getTransactionList').length;
      await page.getByTestId('list-retry-row-button').click();
      await page.getByTestId('list-retry-row').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      // The row goes at the tap; a busy machine may send the page after that.
      await answered(t.forum.log, 'getTransactionList', callsBefore + 1);
      await screenStill(page);
      assert.equal(page2(), 3);
      await page.goBack();
      await page.getByTestId('points-page').waitFor({ state: 'detached' });

      // A member's profile: a reload without an answer keeps the profile; a tab first shown then fails with Retry.
      await page.getByTestId('profile-bar-members').click();
      await page.getByTestId('members-page').waitFor();
      await page.getByTestId('members-search').locator('input').fill('bob');
      await page.getByTestId('member-12').click({ timeout: APP_WAIT_MS });
      await drawnText(page.getByTestId('user-profile-name'), 'bob', true).waitFor({ timeout: APP_WAIT_MS });
      offline(t, true);
      await page.getByTestId('user-profile-refresh').click();
      await drawnText(page, `${x.refreshFailed}${x.noAnswer}`).waitFor({ timeout: APP_WAIT_MS });
      await drawnText(page.getByTestId('user-profile-name'), 'bob', true).waitFor();
      await drawnText(page.getByTestId('user-profile-tabs'), x.activities, true).click();
      await drawnText(page.getByTestId('user-profile-feed-error'), x.noAnswer).waitFor({ timeout: APP_WAIT_MS });
      await noWrapperText(page);
      await t.shot(page, `member profile no answer ${lang}`);
      offline(t, false);
      await page.getByTestId('user-profile-feed-error-retry').click();
      await page.getByTestId('user-profile-feed-error').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await page.getByTestId('user-profile-refresh').click();
      await page.getByTestId('list-reload-failed').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await t.shot(page, `member profile back online ${lang}`);
    },
  }),
);
