// The browser's storage refusing every write (a full storage) while the member
// changes a notification switch: the switch holds, the member is told it
// will not be kept after a restart, and the page opened again shows it held.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { englishTexts } from '../src/app/l10n/texts_en';
import { chineseTexts } from '../src/app/l10n/texts_zh';
import type { E2eCase } from './harness';
import { openSettingsAsAlice } from './steps';
import { drawnText } from './waits';

/**
 * Replaces `setItem` on the shared prototype inside the running page, so the app's later writes
 * meet it without any change to the app. Only keys starting with `kv:` are refused, reads and
 * removals still work, and a full page load would bring the real method back.
 */
async function refuseWrites(page: Page): Promise<void> {
  await page.evaluate(() => {
    const original = Storage.prototype.setItem;
    // A plain function rather than an arrow, because the storage object the caller used arrives as
    // `this` and has to be handed on to the original method.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (key.startsWith('kv:')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return original.call(this, key, value);
    };
  });
}

/**
 * Gives null when the key was never written, so comparing two reads also works for a member with
 * no saved settings.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`kv:${k}`), key);

export const cases: E2eCase[] = (
  [
    ['English', 'en-US', englishTexts.notificationSwitchNotKept],
    ['Chinese', 'zh-CN', chineseTexts.notificationSwitchNotKept!],
  ] as const
).map(
  ([language, locale, notKept]): E2eCase => ({
    name: `a notification switch the storage will not save holds for now and says so (${language})`,
    async run(t) {
      const page = await openSettingsAsAlice(t, locale);
      await page.getByTestId('settings-notifications').click();
      await page.getByTestId('notification-settings-page').waitFor();
      const before = await stored(page, 'push_notification_local_settings_v2');

      // Refused only from here on: the page opened with working storage, and `before` holds what
      // was stored just ahead of the first refused change.
      await refuseWrites(page);
      await page.getByTestId('notification-kind-replies-row').click();
      await drawnText(page, notKept).waitFor();
      assert.equal(await page.getByTestId('notification-kind-replies-switch').isChecked(), false);
      // Together with the check above, this separates the two states: the switch on screen has
      // moved to off while the stored text is still the old one, whether that was a value or null.
      assert.equal(await stored(page, 'push_notification_local_settings_v2'), before);
      await t.shot(page, 'kind not kept');

      // The push categories page follows what holds, and says the same of its own switch.
      await page.goBack();
      await page.getByTestId('settings-category-push_notifications').click();
      await page.getByTestId('push-settings-page').waitFor();
      await page.getByTestId('push-category-credits-switch').click();
      await drawnText(page, notKept).waitFor();
      assert.equal(await page.getByTestId('push-category-credits-switch').isChecked(), false);
      await t.shot(page, 'category not kept');
      await page.goBack();
      // Opens the first page afresh to read both switches: replies was turned off there, credits
      // on the push categories page. Both being off shows the two pages share the state that holds
      // without storage.
      await page.getByTestId('settings-notifications').click();
      await page.getByTestId('notification-settings-page').waitFor();
      assert.equal(await page.getByTestId('notification-kind-replies-switch').isChecked(), false);
      assert.equal(await page.getByTestId('notification-kind-credits-switch').isChecked(), false);
      assert.deepEqual(t.pageErrors, []);
    },
  }),
);
