// The browser tests of the built app, served by the sample forum.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { LEVEL_MARKER, NORMAL_START } from '../src/app/testing/startup_lines';
import { storedValue, type E2eCase } from './harness';

const NEXT_PAGE_TEXT = 'SingleForumBootstrapPage';
const UNEXPECTED = 'An unexpected error occurred. Please try again.';

/**
 * The computed style is read inside the page, so the result is the browser's resolved colour, the
 * rgb() or rgba() text that isDarkColour parses.
 */
async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

/**
 * Weighs the channels by how bright the eye finds them and calls a sum under 128 dark: rgb(0, 0,
 * 0) gives 0 and is dark, rgb(255, 255, 255) gives about 255 and is not. Alpha is not looked at,
 * so a fully transparent rgba(0, 0, 0, 0) counts as dark. Pass it an element that paints its own
 * background.
 */
function isDarkColour(css: string): boolean {
  const m = /rgba?\((\d+), (\d+), (\d+)/.exec(css);
  assert.ok(m, `not a colour: ${css}`);
  const [r, g, b] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 128;
}

/**
 * Fails by timing out, so callers need no assertion of their own. The text must be visible inside
 * the pending page; the page's container alone is not enough.
 */
async function reachNextPage(page: Page): Promise<void> {
  await page.getByTestId('pending-page').getByText(NEXT_PAGE_TEXT).waitFor({ timeout: 15_000 });
}

// Makes the splash screen's 1500 ms wait throw once, as a screen's own fault would.
const BREAK_SPLASH_ONCE = `(() => {
  const original = window.setTimeout;
  let broken = false;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === 1500 && !broken) { broken = true; throw new Error('The splash screen failed to start'); }
    return original.call(window, fn, ms, ...rest);
  };
})();`;

export const cases: E2eCase[] = [
  {
    name: 'start-up reaches the splash and then the next page',
    async run(t) {
      const page = await t.open();
      await page.getByTestId('splash-screen').waitFor();
      // Taken once the splash is already visible, so the time measured below comes out shorter
      // than the full wait. That is why the bound is 1000 ms and not 1500.
      const splashAt = Date.now();
      assert.ok(await page.getByText('Zenbry', { exact: true }).isVisible());
      assert.ok(await page.getByText('Powered by Quorvantix').isVisible());
      await t.shot(page, 'splash');
      await reachNextPage(page);
      assert.ok(Date.now() - splashAt >= 1000, 'the splash stays for its 1500 ms');
      assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash leaves the history');
      await t.shot(page, 'next page');
      // The start-up lines in their order.
      const texts = t.consoleLines.map((l) => l.replace(/^\[Quorvantix\] \S+ \[[^\]]+\] /u, ''));
      // Each search starts just after the last match: a line found at 4 makes the next search
      // begin at 5. Other lines may stand between the expected ones, but a swapped or missing line
      // gives -1 or no later index and fails.
      let at = -1;
      for (const line of NORMAL_START.filter((l) => l !== LEVEL_MARKER)) {
        const next = texts.indexOf(line, at + 1);
        assert.ok(next > at, `start-up line missing or out of order: ${line}`);
        at = next;
      }
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'the theme follows the system and the stored setting',
    async run(t) {
      // Columns: label, the system's colour scheme, the stored theme mode (null stores nothing),
      // and whether the app must come out dark.
      const table: Array<[string, 'light' | 'dark', string | null, boolean]> = [
        ['light system', 'light', null, false],
        ['dark system', 'dark', null, true],
        ['stored dark over a light system', 'light', 'ThemeMode.dark', true],
        ['stored light over a dark system', 'dark', 'ThemeMode.light', false],
      ];
      for (const [label, colorScheme, stored, dark] of table) {
        const storage = stored ? Object.fromEntries([storedValue('theme_mode', 'text', stored)]) : undefined;
        const page = await t.open({ colorScheme, storage });
        await page.getByTestId('splash-screen').waitFor();
        assert.equal(await backgroundOf(page, 'splash-screen'), dark ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)', label);
        await t.shot(page, `${label} splash`);
        await reachNextPage(page);
        // The colour is read once, without retrying, so the page gets a moment to settle first.
        await page.waitForTimeout(300);
        assert.equal(isDarkColour(await backgroundOf(page, 'pending-page')), dark, `${label}: next page`);
        await t.shot(page, `${label} next page`);
        await page.context().close();
      }
      // Following the system: a change while the app runs restyles it.
      const page = await t.open({ colorScheme: 'light' });
      await reachNextPage(page);
      // Changes the media feature in the running page, with no reload, so only a live listener can
      // restyle it.
      await page.emulateMedia({ colorScheme: 'dark' });
      await page.waitForTimeout(500);
      assert.ok(isDarkColour(await backgroundOf(page, 'pending-page')), 'switching the system to dark');
      await t.shot(page, 'system switched to dark');
    },
  },
  ...(
    [
      ['English', 'en-US', 'Error', 'Retry', 'OK'],
      ['Chinese', 'zh-CN', '错误', '重试', '确定'],
    ] as const
  ).map(
    ([language, locale, pageTitle, retry, ok]): E2eCase => ({
      name: `an error dialog's texts in ${language}`,
      async run(t) {
        // Only the first 1500 ms timer throws. The flag then stays set in this document, which
        // lets the retry at the end get past the splash.
        const page = await t.open({ locale, initScript: BREAK_SPLASH_ONCE });
        const alert = page.getByTestId('error-alert');
        await alert.waitFor();
        // The alert's title and message are expected in English under both locales; its buttons
        // and the error page's title come from the table.
        assert.ok(await alert.getByText('Error', { exact: true }).isVisible());
        assert.ok(await alert.getByText(UNEXPECTED).isVisible());
        const buttons = await alert.getByRole('button').allInnerTexts();
        // Only the labelled buttons: the dialog's backdrop is an unlabelled one.
        assert.deepEqual(buttons.map((b) => b.trim()).filter((b) => b !== ''), [retry, ok]);
        const errorPage = page.getByTestId('error-page');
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
  ),
  {
    name: 'a corrupt store and an unreachable site still reach the next page',
    async run(t) {
      // Each entry is bad in its own way: text that is not JSON, an unknown locale, words where a
      // number or colour belongs, a negative height, a list cut short, and an int whose value is a
      // string. The two raw entries spell out the kv: prefix and the JSON themselves.
      const storage = Object.fromEntries([
        ['kv:theme_mode', '{not json'],
        storedValue('locale', 'text', 'xx'),
        storedValue('font_size_scale', 'text', 'huge'),
        storedValue('seed_color', 'text', 'not-hex'),
        storedValue('app_bar_height', 'real', -5),
        storedValue('download_history', 'text', '[{"sourceUrl":'),
        ['kv:page_per_size', '{"t":"int","v":"20"}'],
      ]);
      const page = await t.open({
        storage,
        prepare: async (p) => {
          // Aborting makes the request fail as a network error, with no HTTP status for the app to
          // read.
          await p.route('**/quorvantix.php*', (route) => route.abort('connectionrefused'));
        },
      });
      await reachNextPage(page);
      // count() does not wait, so these checks mean something only after the next page has been
      // reached.
      assert.equal(await page.getByTestId('error-page').count(), 0);
      assert.equal(await page.getByTestId('error-alert').count(), 0);
      // Shows that the cut-off history was read and its failure logged, while the empty pageErrors
      // below shows that nothing escaped uncaught.
      assert.ok(t.consoleLines.some((l) => l.includes('Error loading download history: ')));
      assert.deepEqual(t.pageErrors, []);
      await t.shot(page, 'next page');
    },
  },
];
