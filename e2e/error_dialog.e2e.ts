// A screen's own fault: the error dialog, the error page and its retry.
import { strict as assert } from 'node:assert';
import type { E2eCase } from './harness';
import { reachNextPage } from './steps';
import { drawnText } from './waits';

const UNEXPECTED = 'An unexpected error occurred. Please try again.';

// Makes the splash screen's 1500 ms wait throw once, as a screen's own fault would.
const BREAK_SPLASH_ONCE = `(() => {
  const original = window.setTimeout;
  let broken = false;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === 1500 && !broken) { broken = true; throw new Error('The splash screen failed to start'); }
    return original.call(window, fn, ms, ...rest);
  };
})();`;

export const cases: E2eCase[] = (
  [
    ['English', 'en-US', 'Error', 'Retry', 'OK'],
    ['Chinese', 'zh-CN', '错误', '重试', '确定'],
  ] as const
).map(
  ([language, locale, pageTitle, retry, ok]): E2eCase => ({
    name: `an error dialog's texts in ${language}`,
    async run(t) {
      const page = await t.open({ locale, initScript: BREAK_SPLASH_ONCE });
      const alert = page.getByTestId('error-alert');
      await alert.waitFor();
      assert.ok(await drawnText(alert, 'Error', true).isVisible());
      assert.ok(await drawnText(alert, UNEXPECTED).isVisible());
      const buttons = await alert.getByRole('button').allInnerTexts();
      // Only the labelled buttons: the dialog's backdrop is an unlabelled one.
      assert.deepEqual(buttons.map((b) => b.trim()).filter((b) => b !== ''), [retry, ok]);
      const errorPage = page.getByTestId('error-page');
      // The page under the dialog is hidden from the screen reader while the dialog is up: read as the eye sees it.
      assert.ok(await errorPage.getByText(pageTitle, { exact: true }).isVisible());
      assert.ok(await errorPage.getByText('The splash screen failed to start').isVisible());
      await t.shot(page, 'alert');
      await alert.getByRole('button', { name: ok }).click();
      await alert.waitFor({ state: 'detached' });
      await t.shot(page, 'error page');
      // The page's own retry starts the screens again.
      await errorPage.getByRole('button', { name: retry }).click();
      await reachNextPage(page);
      await t.shot(page, 'after retry');
    },
  }),
);
