// The two-step dialog in the member's language: the app's own texts are
// translated, the site's method names stay as the site sends them.
import { strict as assert } from 'node:assert';
import type { E2eCase } from './harness';
import { openSignInPage, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, settled } from './waits';

/**
 * The texts column lists the dialog's own wording, matched exactly further down; the site's method
 * names are not in it.
 */
export const cases: E2eCase[] = (
  [
    ['English', 'en-US', 'light', ['Two-Factor Authentication', 'Enter your two-factor authentication code', 'Authentication Code', 'Cancel', 'Verify']],
    ['Chinese', 'zh-CN', 'dark', ['双重验证', '请输入您的双重验证码', '验证码', '取消', '验证']],
  ] as const
).map(
  ([language, locale, colorScheme, texts]): E2eCase => ({
    name: `the two-step dialog reads in the member's language (${language})`,
    async run(t) {
      const page = await t.open({ locale, colorScheme });
      await reachNextPage(page);
      await openSignInPage(page);
      await page.getByTestId('login-username').fill('bob');
      await page.getByTestId('login-password').fill('bob-pass');
      await page.getByTestId('login-submit').click();
      const dialog = page.getByTestId('tfa-dialog');
      await dialog.waitFor({ timeout: APP_WAIT_MS });
      // Exact matching matters here: 'Authentication Code' must be a text of its own, not a part
      // of a longer sentence.
      for (const text of texts) await drawnText(dialog, text, true).waitFor();
      await settled(dialog);
      const shown = await dialog.innerText();
      // The wait above proves the Chinese texts are there, and this proves no English stands
      // beside them. The pattern holds words from the English row, so a method name without those
      // words may stay in English.
      if (language === 'Chinese') assert.ok(!/Enter your|Authentication|Cancel|Verify/.test(shown), `English left in the dialog: ${shown}`);
      await t.shot(page, 'two-step dialog');
      await page.getByTestId('tfa-cancel').click();
      // Detached, not merely hidden: cancelling has to take the dialog out of the document.
      await dialog.waitFor({ state: 'detached' });
      assert.deepEqual(t.pageErrors, []);
    },
  }),
);
