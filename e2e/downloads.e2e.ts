// The download manager: an attachment downloaded from a post is listed there,
// reached from the profile tab's bar, filtered and deleted; the browser's own
// downloads are explained; the download folder page says what its setting does.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { MEDIA_TOPIC_ID } from '../sample-forum/src/board/showcase';
import type { E2eCase } from './harness';
import { openProfileTab, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, screenStill } from './waits';

/**
 * Expects the topic list on screen and leaves the page on the opened topic, so the caller has to
 * go back itself before it can use the tabs.
 */
async function downloadArchive(page: Page): Promise<void> {
  await page.getByTestId(`topic-row-${MEDIA_TOPIC_ID}`).first().click();
  await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
  // The test id is matched by its start and the file by its label, so the attachment's id need not
  // be known here.
  const tile = page.locator('[data-testid^="attachment-item-"][aria-label="wallpapers.zip"]').first();
  // Waiting for attached is enough at this point: the tile may be in the document yet outside the
  // visible part, and the next step scrolls to it.
  await tile.waitFor({ state: 'attached', timeout: APP_WAIT_MS });
  await tile.scrollIntoViewIfNeeded();
  // The wait is set up before the click. Started afterwards, it could miss a download that begins
  // at once and then run into its timeout.
  const download = page.waitForEvent('download', { timeout: APP_WAIT_MS });
  await tile.click();
  assert.equal((await download).suggestedFilename(), 'wallpapers.zip');
}

export const cases: E2eCase[] = [
  ...(
    [
      ['en-US', 'light', 'Download Manager', 'No Downloads'],
      ['zh-CN', 'dark', '下载管理器', '暂无下载'],
    ] as const
  ).map(
    ([locale, colorScheme, title, empty]): E2eCase => ({
      name: `downloads: a post's attachment is listed in the download manager and deleted there (${locale})`,
      async run(t) {
        const page = await t.open({ locale, colorScheme });
        await reachNextPage(page);
        await downloadArchive(page);
        await page.goBack();
        await reachNextPage(page);
        await openProfileTab(page);
        await page.getByTestId('profile-bar-downloads').click();
        await page.getByTestId('download-manager-page').waitFor();
        await drawnText(page, title, true).waitFor();
        const row = page.getByTestId('download-row-wallpapers.zip');
        await row.waitFor();
        await page.getByTestId('download-browser-note').waitFor();
        await screenStill(page);
        await t.shot(page, `listed ${locale}`);
        // A zip is no video, so this filter must take the row out of the document altogether. The
        // row's return under the filter for all shows that it was filtered out and not lost.
        await page.getByTestId('download-filter-video').click();
        await row.waitFor({ state: 'detached' });
        await page.getByTestId('download-filter-all').click();
        await row.waitFor();
        await page.getByTestId('download-delete-wallpapers.zip').click();
        await page.getByTestId('confirm-dialog-confirm').click();
        await drawnText(page.getByTestId('download-empty'), empty).waitFor();
        await t.shot(page, `deleted ${locale}`);
        // The empty page proves just what is drawn, so the browser's storage is read too. Both a
        // removed key (null) and a stored list without the file's name pass.
        const stored = await page.evaluate(() => window.localStorage.getItem('download_history'));
        assert.ok(stored === null || !stored.includes('wallpapers.zip'), `the record left the stored history: ${stored}`);
      },
    }),
  ),
  {
    name: 'downloads: the download folder page, reached from the settings, says what its setting changes',
    async run(t) {
      const page = await t.open({ locale: 'zh-CN' });
      await reachNextPage(page);
      await openProfileTab(page);
      await page.getByTestId('profile-bar-settings').click();
      const row = page.getByTestId('settings-download-directory');
      await row.waitFor({ timeout: APP_WAIT_MS });
      await row.click();
      await page.getByTestId('download-directory-page').waitFor();
      // The text is looked for in Chinese because this case opens the app in zh-CN.
      await drawnText(page.getByTestId('download-directory-note'), '此设置不适用').waitFor();
      await screenStill(page);
      await t.shot(page, 'download folder page');
    },
  },
];
