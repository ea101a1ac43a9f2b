// The shell's look in the browser: the tab's title and icon, the bundled icon
// font, and the stored text scale in both themes.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { storedValue, type E2eCase } from './harness';
import { reachNextPage } from './steps';
import { APP_WAIT_MS } from './waits';

export const cases: E2eCase[] = [
  {
    name: 'the browser tab shows the app name and icon, and the icon font comes with the app',
    async run(t) {
      const fontRequests: string[] = [];
      const page = await t.open({
        // The listener is attached through prepare and not after open returns, because fonts
        // requested during the first load would otherwise be missed.
        prepare: async (p) => {
          p.on('request', (r) => {
            // Matches .ttf at the end of the address or right before a query, so a font with a
            // version parameter counts too.
            if (/\.ttf(\?|$)/.test(r.url())) fontRequests.push(r.url());
          });
        },
      });
      await page.getByTestId('splash-screen').waitFor();
      await reachNextPage(page);
      assert.equal(await page.title(), 'Zenbry');
      // The href property gives the absolute address even when the tag holds a relative one, so it
      // can be compared with the origin. Without an icon link the empty string fails that
      // comparison.
      const favicon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel~="icon"]')?.href ?? '');
      assert.ok(favicon.startsWith(t.origin), `favicon served by the app: ${favicon}`);
      const icon = await page.request.get(favicon);
      assert.equal(icon.status(), 200);
      assert.match(icon.headers()['content-type'] ?? '', /image\//);
      await page.waitForFunction(() => document.fonts.check('24px material-community'), undefined, { timeout: APP_WAIT_MS });
      // The length is checked as well because every is true for an empty list, and a page that
      // asked for no font would pass.
      assert.ok(fontRequests.length > 0 && fontRequests.every((u) => u.startsWith(t.origin)), `fonts: ${fontRequests.join(', ')}`);
    },
  },
  ...(['light', 'dark'] as const).map(
    (scheme): E2eCase => ({
      name: `texts follow the stored text scale of 1.5 (${scheme})`,
      async run(t) {
        // The computed size is a text such as "20px", and parseFloat takes the number from it.
        const sizeOf = (page: Page): Promise<number> =>
          page
            .getByTestId('topics-tab-app-bar')
            .getByRole('heading')
            .first()
            .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
        // A first page without a stored scale gives the size to compare with, so the case does not
        // depend on a fixed font size.
        const plain = await t.open({ colorScheme: scheme });
        await reachNextPage(plain);
        const normal = await sizeOf(plain);
        const storage = Object.fromEntries([storedValue('font_size_scale', 'real', 1.5)]);
        const page = await t.open({ colorScheme: scheme, storage });
        await page.getByTestId('splash-screen').waitFor();
        await t.shot(page, 'splash');
        await reachNextPage(page);
        // A heading of 20 px, for example, has to measure exactly 30 px here.
        assert.equal(await sizeOf(page), normal * 1.5);
        await t.shot(page, 'next page');
      },
    }),
  ),
];
