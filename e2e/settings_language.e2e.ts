// The notification settings page and the push categories page read wholly in
// English for an English member, and in their Chinese texts for a Chinese one.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase } from './harness';
import { openSettingsAsAlice } from './steps';
import { drawnText } from './waits';

/**
 * The range runs from U+3400 to U+9FFF, which holds the Han characters. Full-width punctuation
 * such as "，" (U+FF0C) lies outside it, so a stray mark of that kind alone is not caught. Without
 * the g flag the pattern keeps no position between calls and can be shared.
 */
const CJK = /[\u3400-\u9fff]/;

/**
 * Reads the body's text a single time without waiting, so a caller first waits for the texts it
 * expects. A check made too early would pass on a page that is still empty.
 */
async function expectEnglish(page: Page, where: string): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText);
  // The message is built even when the check passes; match then gives null and the optional index
  // turns it into undefined. On a failure it quotes the first hit with up to 20 characters on
  // either side, within its own line.
  assert.doesNotMatch(text, CJK, `${where}: ${text.match(new RegExp(`.{0,20}${CJK.source}.{0,20}`))?.[0]}`);
}


/**
 * The kinds and categories are paired by position with KIND_KEYS and CATEGORY_KEYS below. A new
 * row needs its text at the same index in both languages, since the non-null assertions in the
 * loops hide a missing entry from the type checker.
 */
const LANGUAGES = [
  {
    language: 'English',
    locale: 'en-US',
    kinds: ['New posts', 'Subscriptions', 'Replies', 'Mentions', 'Quotes', 'Likes', 'Direct messages', 'Points'],
    masterOn: 'On',
    masterOff: 'Off',
    categories: ['Interactions', 'Content', 'Direct messages', 'System', 'Points'],
    categoryOff: 'These notifications are off',
  },
  {
    language: 'Chinese',
    locale: 'zh-CN',
    kinds: ['新帖子', '订阅', '回复', '提及', '引用', '点赞', '私信', '积分通知'],
    masterOn: '已开启',
    masterOff: '已关闭',
    categories: ['互动通知', '内容通知', '私信通知', '系统通知', '积分通知'],
    categoryOff: '已关闭该类通知',
  },
] as const;

const KIND_KEYS = ['newPosts', 'subscriptions', 'replies', 'mentions', 'quotes', 'likes', 'privateMessages', 'credits'];
const CATEGORY_KEYS = ['interactions', 'content', 'messages', 'system', 'credits'];

export const cases: E2eCase[] = LANGUAGES.map(
  (l): E2eCase => ({
    name: `the notification settings and push categories read in one language (${l.language})`,
    async run(t) {
      const english = l.locale === 'en-US';
      const page = await openSettingsAsAlice(t, l.locale);
      await page.getByTestId('settings-notifications').click();
      await page.getByTestId('notification-settings-page').waitFor();
      // At index 2, for example, the key is replies, so the row notification-kind-replies has to
      // read "Replies" or "回复".
      for (const [i, key] of KIND_KEYS.entries()) {
        await drawnText(page.getByTestId(`notification-kind-${key}`), l.kinds[i]!, true).waitFor();
      }
      await drawnText(page.getByTestId('notification-master'), l.masterOn, true).waitFor();
      if (!english) await drawnText(page, '您可以单独控制每种通知类型的推送开关。').waitFor();
      await t.shot(page, 'notification settings');
      if (english) await expectEnglish(page, 'notification settings');
      await page.getByTestId('notification-master-switch').click();
      await drawnText(page.getByTestId('notification-master'), l.masterOff, true).waitFor();
      if (english) await expectEnglish(page, 'notification settings, master off');
      // The second press turns the master on again, and the wait after it makes sure a kind's row
      // is present before the page is left.
      await page.getByTestId('notification-master-switch').click();
      await page.getByTestId('notification-kind-replies').waitFor();

      await page.goBack();
      await page.getByTestId('settings-category-push_notifications').click();
      await page.getByTestId('push-settings-page').waitFor();
      await drawnText(page.getByTestId('push-master'), english ? 'Receive push notifications' : '接收推送通知').waitFor();
      for (const [i, key] of CATEGORY_KEYS.entries()) {
        await drawnText(page.getByTestId(`push-category-${key}`), l.categories[i]!, true).waitFor();
      }
      if (!english) {
        await drawnText(page, '开启后将接收系统推送通知').waitFor();
        await drawnText(page, '回复、提及、引用、点赞等').waitFor();
      }
      await t.shot(page, 'push categories');
      if (english) await expectEnglish(page, 'push categories');
      await page.getByTestId('push-category-system-switch').click();
      // The message is looked for on the whole page and not inside the category's row, because it
      // is told in a snackbar.
      await drawnText(page, l.categoryOff).waitFor();
      await t.shot(page, 'push categories, one switched off');
      if (english) await expectEnglish(page, 'push categories, snackbar');
      assert.deepEqual(t.pageErrors, []);
    },
  }),
);
