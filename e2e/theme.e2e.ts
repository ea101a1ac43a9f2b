// The theme: the system's scheme, the stored setting, and a switch while running.
import { strict as assert } from 'node:assert';
import { storedValue, type E2eCase } from './harness';
import { backgroundOf, isDarkColour, reachNextPage } from './steps';
import { eventually } from './waits';

/**
 * Opens the app under four pairings of system colour scheme and stored setting, then once more
 * with nothing stored to change the scheme while it runs. Each pairing is checked twice, on the
 * splash screen and on the home page, and its context is closed before the next one opens.
 */
export const cases: E2eCase[] = [
  {
    name: 'the theme follows the system and the stored setting',
    async run(t) {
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
        // The splash must be exactly black or white, while the home page below only has to fall on
        // the right side of a brightness limit.
        assert.equal(await backgroundOf(page, 'splash-screen'), dark ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)', label);
        await t.shot(page, `${label} splash`);
        await reachNextPage(page);
        await eventually(async () => assert.equal(isDarkColour(await backgroundOf(page, 'site-home-page')), dark, `${label}: next page`));
        await t.shot(page, `${label} next page`);
        await page.context().close();
      }
      // Following the system: a change while the app runs restyles it.
      const page = await t.open({ colorScheme: 'light' });
      await reachNextPage(page);
      // The same page stays open with no reload and no stored setting, so only the scheme change
      // can turn it dark.
      await page.emulateMedia({ colorScheme: 'dark' });
      await eventually(async () => assert.ok(isDarkColour(await backgroundOf(page, 'site-home-page')), 'switching the system to dark'));
      await t.shot(page, 'system switched to dark');
    },
  },
];
