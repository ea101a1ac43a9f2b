// Other members: a profile opened from a post header, points sent to the
// member, the members page with its search and online list, and a moderator
// banning and unbanning a member — in English and Chinese.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase } from './harness';
import { openAs, openBobFromPost, openProfileTab, reachNextPage } from './steps';
import { APP_WAIT_MS, until, drawnText, screenStill, screenLoaded } from './waits';

/**
 * The sent text contains the amount, so the 5 here and the 5 typed into the transfer dialog must
 * change together. The locale is what the page is opened with; the other values are matched
 * against the screen in that language.
 */
const TEXTS = {
  en: { locale: 'en-US', transfer: 'Transfer', sent: 'Successfully transferred 5 金币 to bob', online: 'Online', banned: 'User banned successfully', unbanned: 'User unbanned successfully', badge: 'BANNED', activity: 'Activities', unbanQuestion: 'Are you sure you want to unban bob?' },
  zh: { locale: 'zh-CN', transfer: '转账', sent: '成功向 bob 转账 5 金币', online: '在线', banned: '用户封禁成功', unbanned: '用户解封成功', badge: '已封禁', activity: '动态', unbanQuestion: '确定要解封 bob 吗？' },
} as const;


/**
 * Goes from the topic list through the profile tab to the members page, searches, and opens the
 * row by member id. A query that matches several members therefore still opens the right one:
 * 'bob' with '12' taps member-12. Returns once the profile's name shows.
 */
async function openMemberFromMembersPage(page: Page, query: string, id: string): Promise<void> {
  await reachNextPage(page);
  await openProfileTab(page);
  await page.getByTestId('profile-bar-members').click();
  await page.getByTestId('members-page').waitFor();
  await page.getByTestId('members-search').locator('input').fill(query);
  await page.getByTestId(`member-${id}`).waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId(`member-${id}`).click();
  await page.getByTestId('user-profile-name').waitFor({ timeout: APP_WAIT_MS });
}

/**
 * Each language yields three cases, so the list holds six.
 */
export const cases: E2eCase[] = (['en', 'zh'] as const).flatMap((lang): E2eCase[] => {
  const x = TEXTS[lang];
  return [
    {
      name: `member profiles: a post header opens the profile and points are sent once (${lang})`,
      timeoutMs: 120_000,
      async run(t) {
        const page = await openAs(t, '7', { locale: x.locale });
        await openBobFromPost(t, page, 'Hello from bob 你好');
        // Waits for a digit and not just for the element, so the screenshot shows a loaded balance
        // whatever its value is.
        await drawnText(page.getByTestId('user-profile-points'), /\d/).waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, 'profile of bob');
        await page.getByTestId('user-profile-transfer').click();
        await page.getByTestId('transfer-dialog').waitFor();
        // The amount field is waited for separately from the dialog and with the longer limit,
        // because the dialog can be up before its field is.
        await page.getByTestId('transfer-amount').waitFor({ timeout: APP_WAIT_MS });
        await page.getByTestId('transfer-confirm').click();
        // An empty amount is refused and nothing is sent.
        await page.getByTestId('transfer-dialog').waitFor();
        await page.getByTestId('transfer-amount').fill('5');
        await page.getByTestId('transfer-note').fill('thanks');
        await screenStill(page);
        await t.shot(page, 'transfer dialog');
        await page.getByTestId('transfer-confirm').click();
        await drawnText(page, x.sent).waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, 'transfer sent');
        // Confirm was pressed twice, once with the field empty and once with 5. A count of 1 shows
        // that the empty press sent nothing and the second sent a single request.
        assert.equal(t.forum.log.forMethod('transferCredits').length, 1);
        await drawnText(page.getByTestId('user-profile-tabs'), x.activity, true).click();
        await screenLoaded(page);
        await t.shot(page, 'profile posts tab');
        assert.deepEqual(t.pageErrors, []);
      },
    },
    {
      name: `member profiles: the members page lists members and who is online (${lang})`,
      timeoutMs: 120_000,
      async run(t) {
        const page = await openAs(t, '7', { locale: x.locale });
        await reachNextPage(page);
        await openProfileTab(page);
        await screenLoaded(page);
        // Errors of the home page's own tabs are theirs; this flow counts from the members page on.
        const before = t.pageErrors.length;
        await page.getByTestId('profile-bar-members').click();
        await page.getByTestId('members-page').waitFor();
        await screenLoaded(page);
        await t.shot(page, 'members page opened');
        await page.getByTestId('members-search').locator('input').fill('a');
        await page.getByTestId('member-7').waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, 'members search');
        // Only errors added since the members page was opened are compared: with 2 recorded
        // before, slice(2) starts at the third.
        assert.deepEqual(t.pageErrors.slice(before), [], 'after the search');
        await page.getByTestId('members-tab-1').click();
        // The request is awaited through the forum's log and not through a row, because the online
        // list may be empty.
        await until(() => t.forum.log.forMethod('getOnlineUsers').length > 0, 'the online members asked');
        await screenLoaded(page);
        await t.shot(page, 'online members');
        // The wait above is satisfied by one request or more; this check, made after the screen
        // has loaded, also rules out a second one.
        assert.equal(t.forum.log.forMethod('getOnlineUsers').length, 1);
        assert.deepEqual(t.pageErrors.slice(before), [], 'after the online tab');
        const first = page.locator('[data-testid^="member-"]').first();
        // count() does not wait, so it relies on the screen having loaded above. With nobody
        // online, the profile step is skipped.
        if ((await first.count()) > 0) {
          await first.click();
          await page.getByTestId('user-profile-name').waitFor({ timeout: APP_WAIT_MS });
          await t.shot(page, 'profile from online list');
        }
        assert.deepEqual(t.pageErrors.slice(before), []);
      },
    },
    {
      name: `member profiles: the moderator bans bob until a date and unbans him (${lang})`,
      timeoutMs: 120_000,
      async run(t) {
        const page = await openAs(t, '1', { locale: x.locale });
        // Member 12 is bob, the name the unban question and the messages depend on.
        await openMemberFromMembersPage(page, 'bob', '12');
        await page.getByTestId('user-profile-menu').click();
        await page.getByTestId('user-profile-menu-ban').click();
        await page.getByTestId('reason-dialog').waitFor();
        await page.getByTestId('reason-1').click();
        await t.shot(page, 'ban reason');
        // Confirming the reason does not ban yet; it leads to the duration dialog, and the ban is
        // sent from there.
        await page.getByTestId('reason-confirm').click();
        await page.getByTestId('ban-duration-dialog').waitFor();
        await page.getByTestId('ban-temporary').click();
        // The end date appears once the temporary choice is made, and waiting for it makes sure
        // the choice has taken effect before confirming.
        await page.getByTestId('ban-until-value').waitFor();
        await t.shot(page, 'ban duration');
        await page.getByTestId('ban-confirm').click();
        await drawnText(page, x.banned).waitFor({ timeout: APP_WAIT_MS });
        // The badge must appear on the profile that is already open, since the test never reloads
        // it.
        await drawnText(page.getByTestId('user-profile-banned'), x.badge).waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, 'banned');
        // Read after the success message, so the request is sure to be in the log. Only the kind
        // of ban is compared, not its end date.
        const ban = t.forum.log.forMethod('banUser')[0]!;
        assert.equal(ban.params?.banLength, 'temporary');
        await page.getByTestId('user-profile-menu').click();
        // The same menu entry serves both ways: for a banned member it asks the unban question
        // instead of opening the reason dialog.
        await page.getByTestId('user-profile-menu-ban').click();
        await drawnText(page, x.unbanQuestion, true).waitFor();
        await t.shot(page, 'unban question');
        await page.getByTestId('confirm-dialog-confirm').click();
        await drawnText(page, x.unbanned).waitFor({ timeout: APP_WAIT_MS });
        // The message alone would not show that the profile was updated, so the badge must also
        // leave the page.
        await page.getByTestId('user-profile-banned').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        await t.shot(page, 'unbanned');
        assert.deepEqual(t.pageErrors, []);
      },
    },
  ];
});
