// Start-up: the splash, the start-up lines, and a bad store or site.
import { strict as assert } from 'node:assert';
import { LEVEL_MARKER, NORMAL_START } from '../src/app/testing/startup_lines';
import { storedValue, type E2eCase } from './harness';
import { reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, textBehindDialog } from './waits';

export const cases: E2eCase[] = [
  {
    name: 'start-up reaches the splash and then the next page',
    async run(t) {
      const page = await t.open();
      await page.getByTestId('splash-screen').waitFor();
      // The clock starts when the test notices the splash, which is later than the splash itself
      // began. Hence the limit of 1000 below: noticed 300 ms late, a splash of 1500 ms still
      // measures about 1200.
      const splashAt = Date.now();
      assert.ok(await drawnText(page, 'Zenbry', true).isVisible());
      assert.ok(await drawnText(page, 'Powered by Quorvantix').isVisible());
      await t.shot(page, 'splash');
      await reachNextPage(page);
      assert.ok(Date.now() - splashAt >= 1000, 'the splash stays for its 1500 ms');
      assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash leaves the history');
      await t.shot(page, 'next page');
      // The start-up lines in their order.
      const texts = t.consoleLines.map((l) => l.replace(/^\[Quorvantix\] \S+ \[[^\]]+\] /u, ''));
      // `at` is the position of the last line found, and each search starts just after it, so
      // other lines may stand between but the order must hold. A missing line gives -1, which is
      // never greater than `at`, not even on the first round.
      let at = -1;
      for (const line of NORMAL_START.filter((l) => l !== LEVEL_MARKER)) {
        const next = texts.indexOf(line, at + 1);
        assert.ok(next > at, `start-up line missing or out of order: ${line}`);
        at = next;
      }
      assert.deepEqual(t.pageErrors, []);
      assert.equal(t.forum.log.forPath('/')[0]?.status, 200, 'the forum served the app');
    },
  },
  {
    name: 'a corrupt store and an unreachable site show the start page error, and its retry reaches the forum',
    async run(t) {
      // Each entry is bad in its own way: text that is not JSON, an unknown locale, words where a
      // number or colour belongs, a negative height, JSON cut short. The two raw `kv:` entries are
      // written by hand to control the stored text exactly.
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
        // The block is set through `prepare` because after `open` returns the app may already have
        // asked. Aborting the request imitates a failed connection, not an error answer from the
        // site.
        prepare: async (p) => {
          await p.route('**/quorvantix.php*', (route) => route.abort('connectionrefused'));
        },
      });
      const error = page.getByTestId('bootstrap-error');
      await error.waitFor({ timeout: APP_WAIT_MS });
      // The bad store must not hide the network error or take its place: the message is whole and
      // in English, although the stored locale is 'xx'.
      assert.equal(await error.innerText(), 'Could not reach the forum. Check your network connection and try again.');
      assert.equal(await page.getByTestId('error-page').count(), 0);
      assert.equal(await page.getByTestId('error-alert').count(), 0);
      // The cut-off download history is reported on the console, while the start page speaks only
      // of the network.
      assert.ok(t.consoleLines.some((l) => l.includes('Error loading download history: ')));
      await t.shot(page, 'start page error');
      // The site comes back: the retry reaches the home page.
      await page.unroute('**/quorvantix.php*');
      await page.getByTestId('bootstrap-retry').click();
      await reachNextPage(page);
      assert.deepEqual(t.pageErrors, []);
      await t.shot(page, 'after retry');
    },
  },
  ...([
    ['en-US', 'Connecting to 127.0.0.1...', 'Initializing forum…'],
    ['zh-CN', '正在连接到 127.0.0.1...', '正在初始化论坛…'],
    ['de-DE', 'Verbinde mit 127.0.0.1...', 'Forum wird initialisiert…'],
  ] as const).map(
    ([locale, connecting, initializing]): E2eCase => ({
      name: `the start page and its progress dialog speak the device's language (${locale})`,
      async run(t) {
        // A slow site keeps the start page up long enough to read it.
        t.forum.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'delay', ms: 2_500 } });
        // Opened after the delay is in place, so that the first `getConfig` is already slow. The
        // texts below have to be read within those 2.5 seconds.
        const page = await t.open({ locale });
        await page.getByTestId('bootstrap-page').waitFor({ timeout: APP_WAIT_MS });
        // Under the connecting dialog.
        await textBehindDialog(page, initializing, true).waitFor({ timeout: APP_WAIT_MS });
        const dialog = page.getByTestId('progress-dialog');
        await dialog.waitFor();
        assert.equal((await dialog.innerText()).trim(), connecting);
        await t.shot(page, 'connecting');
        // The delayed answer still arrives, so the start-up goes on by itself with no retry.
        await reachNextPage(page);
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];
