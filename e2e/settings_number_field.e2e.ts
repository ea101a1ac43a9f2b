// An account setting's number field: a text that is no number, or a number
// out of the field's range, is told under the field and never sent.
import { strict as assert } from 'node:assert';
import type { E2eCase } from './harness';
import { openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, answered, drawnText, grace, until } from './waits';

export const cases: E2eCase[] = (
  [
    ['English', 'en-US', 'light', 'Please enter a valid number', 'The maximum is 23'],
    ['Chinese', 'zh-CN', 'dark', '请输入有效的数字', '最大值为 23'],
  ] as const
).map(
  ([language, locale, colorScheme, notANumber, tooHigh]): E2eCase => ({
    name: `an account setting's number field sends only a number within its range (${language})`,
    async run(t) {
      const page = await t.open({ locale, colorScheme });
      await reachNextPage(page);
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('profile-bar-settings').click();
      await page.getByTestId('settings-category-preferences').click();
      await page.getByTestId('category-list').waitFor({ timeout: APP_WAIT_MS });
      // This switch gives the log an updateUserSettings call that carries no hour, so the checks
      // below have to tell the two kinds of save apart.
      await page.getByTestId('setting-email_on_conversation-switch').click();
      const hour = page.getByTestId('custom-field-input-email_digest_hour');
      await hour.waitFor();
      // The switch's own save is sent and answered before the hour is typed.
      await answered(t.forum.log, 'updateUserSettings');
      // Reads the log anew at every call. A save without email_digest_hour, such as the switch's,
      // maps to undefined and is dropped, so an empty list means that no hour was sent, not that
      // nothing was saved.
      const sentHours = () =>
        t.forum.log
          .forMethod('updateUserSettings')
          .map((r) => (r.params?.settings as Record<string, unknown> | undefined)?.email_digest_hour)
          .filter((v) => v !== undefined);
      const field = page.getByTestId('custom-field-email_digest_hour');
      // The two texts fail for different reasons: "8pm" cannot be read as a number, while 24 is a
      // number one above the maximum of 23. Each has its own message.
      for (const [text, message] of [
        ['8pm', notANumber],
        ['24', tooHigh],
      ] as const) {
        await hour.fill(text);
        await hour.press('Enter');
        await drawnText(field.getByTestId('custom-field-error'), message).waitFor();
        // A request that must not happen cannot be waited for, so some time is given for a wrong
        // one to reach the log before the list is read.
        await grace(page, 400);
        assert.deepEqual(sentHours(), [], `${text} is not sent`);
        assert.equal(await hour.inputValue(), text, 'the typed text stays to be mended');
      }
      await t.shot(page, 'a number out of range');
      await hour.fill('21');
      await hour.press('Enter');
      await field.getByTestId('custom-field-error').waitFor({ state: 'detached' });
      // The first wait ends as soon as one hour is logged; the grace after it leaves room for a
      // second, unwanted save. The strict comparison then asks for exactly one entry, the number
      // 21 and not the text "21".
      await until(() => sentHours().length > 0, 'the hour sent');
      await grace(page);
      assert.deepEqual(sentHours(), [21]);
      await t.shot(page, 'a number sent');
      assert.deepEqual(t.pageErrors, []);
    },
  }),
);
