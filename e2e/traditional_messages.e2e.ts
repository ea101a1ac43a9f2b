// A site without conversations: the messages shortcut opens the traditional
// inbox and sent lists, and a new message is refused; this site's backend
// answers every traditional-message call itself, so none reaches the forum.
import { strict as assert } from 'node:assert';
import { configOverrides } from '../sample-forum/src/areas/config';
import type { E2eCase } from './harness';
import { openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, drawnText } from './waits';

/**
 * The last check filters the forum's log by these names, so a traditional-message call whose name
 * is absent from this list would reach the forum without failing the case.
 */
const TRADITIONAL_METHODS = ['getBoxInfo', 'getBox', 'getMessage', 'getQuotePm', 'createMessage', 'markPmUnread', 'deleteMessage'];

/**
 * The columns are read by position in the destructuring below: locale, color scheme, inbox error,
 * label of the sent tab, refusal. The refusal is the same English string in both rows, so the
 * Chinese run expects it untranslated, while its box error is expected in Chinese.
 */
export const cases: E2eCase[] = (
  [
    ['en-US', 'light', 'Error loading messages: Box not found', 'Sent', 'Create message not implemented'],
    ['zh-CN', 'dark', '加载消息时出错: 未找到消息文件夹', '已发送', 'Create message not implemented'],
  ] as const
).map(
  ([locale, colorScheme, boxError, sentTab, refused]): E2eCase => ({
    name: `traditional messages: a site without conversations lists inbox and sent, and a new message is refused (${locale})`,
    async run(t) {
      // Switched off before the page opens, so whatever the app asks the forum about itself is
      // already answered for a site without conversations.
      configOverrides(t.forum.state).conversation = false;
      const page = await t.open({ locale, colorScheme });
      await reachNextPage(page);
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('profile-messages').click();
      await page.getByTestId('private-message-page').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('traditional-lists').waitFor();
      // On this site the inbox ends in an error text rather than in rows, so this text is the sign
      // that the inbox call was answered.
      await drawnText(page, boxError).waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, `inbox ${locale}`);
      // Scoped to the tab bar and matched exactly, so the same word elsewhere on the page cannot
      // be clicked instead.
      await drawnText(page.getByTestId('traditional-tabs'), sentTab, true).click();
      // Playwright refuses a wait that matches several elements; `:visible` leaves out an error
      // held by a list that is not shown.
      await page.locator('[data-testid="pm-error"]:visible').waitFor();
      await t.shot(page, `sent ${locale}`);

      await page.getByTestId('new-message').click();
      await page.getByTestId('new-traditional-pm-page').waitFor();
      await page.getByTestId('pm-add-recipient').click();
      await page.getByTestId('user-search-page').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('member-search-field').locator('input').first().fill('bob');
      const hit = page.getByTestId('member-bob').first();
      await hit.waitFor({ timeout: APP_WAIT_MS });
      await hit.click();
      await page.getByTestId('pm-recipient-bob').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('pm-subject').fill('Hello');
      await page.getByTestId('pm-message-text').fill('Are you coming tonight?');
      await page.getByTestId('pm-send').click();
      await drawnText(page, refused).waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, `refused ${locale}`);
      // The form keeps what was written.
      assert.equal(await page.getByTestId('pm-subject').inputValue(), 'Hello');
      // Read after the refusal is drawn, when both lists and the send have had their answers. The
      // log is not cleared in this case, so the filter covers the run from its start.
      const reached = t.forum.log.apiMethods().filter((m) => TRADITIONAL_METHODS.includes(m));
      assert.deepEqual(reached, [], 'no traditional-message call reached the forum');
    },
  }),
);
