// The about page's update whose reply gives no usable download address: the
// member is told the link is invalid and nothing is downloaded or listed.
import { strict as assert } from 'node:assert';
import { NEWER_CLIENT_VERSION } from '../sample-forum/src/areas/resources';
import type { E2eCase } from './harness';
import { openProfileTab, reachNextPage } from './steps';
import { APP_WAIT_MS, answered, drawnText, grace } from './waits';

/**
 * The two rows are two ways of having no usable address. `JSON.stringify` drops an undefined
 * value, so the English reply has no `downloadUrl` key at all, while the Chinese one carries an
 * ftp address.
 */
export const cases: E2eCase[] = (
  [
    ['English', 'en-US', 'light', undefined, 'Update Now', 'Download link is invalid', 'No Downloads'],
    ['Chinese', 'zh-CN', 'dark', 'ftp://files.example/zenbry.apk', '立即更新', '下载链接无效', '暂无下载'],
  ] as const
).map(
  ([language, locale, colorScheme, downloadUrl, updateNow, invalid, noDownloads]): E2eCase => ({
    name: `the update without a web address to fetch says the link is invalid and downloads nothing (${language})`,
    async run(t) {
      const page = await t.open({ locale, colorScheme });
      let downloads = 0;
      // Listening starts before the first click, so a download begun at whatever step is counted.
      page.on('download', () => downloads++);
      await reachNextPage(page);
      await openProfileTab(page);
      await page.getByTestId('profile-bar-settings').click();
      await page.getByTestId('settings-about').click();
      await page.getByTestId('about-page').waitFor();
      // The home page's own silent check asks for the same resource a few seconds after it opened: let it pass first.
      await answered(t.forum.log, 'getResourceDetail').catch(() => undefined);
      // Apart from the address the reply is a good one: status 200, `result: true` and a newer
      // version, which is what makes the about page offer the update.
      t.forum.faults.add({
        match: { apiMethod: 'getResourceDetail' },
        fault: {
          type: 'raw',
          status: 200,
          headers: [['content-type', 'application/json']],
          body: JSON.stringify({ result: true, resource: { resourceId: 578, title: 'Zenbry', versionString: NEWER_CLIENT_VERSION, downloadUrl } }),
        },
      });
      // Cleared after the home page's own check has had its turn, so the exact list compared below
      // starts with the tap on the update row.
      t.forum.log.clear();
      await page.getByTestId('about-update-row').click();
      await page.getByTestId('about-update-dialog').waitFor();
      await drawnText(page.getByTestId('about-update-go'), updateNow).waitFor();
      await page.getByTestId('about-update-go').click();
      await drawnText(page, invalid, true).waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'link invalid');
      // The invalid link text proves the tap was handled; three frames and 500 ms more give a late
      // download time to show before the zero is checked.
      await grace(page);
      assert.equal(downloads, 0);
      // An exact list: one lookup of the resource, with no second try and no other API call.
      assert.deepEqual(t.forum.log.apiMethods(), ['getResourceDetail']);
      // Two steps back, through settings to the profile, where the downloads button is.
      await page.goBack();
      await page.goBack();
      await page.getByTestId('profile-bar-downloads').click();
      await page.getByTestId('download-manager-page').waitFor();
      await drawnText(page.getByTestId('download-empty'), noDownloads).waitFor();
      await t.shot(page, 'no download listed');
      // The empty page could hide a stored record, so the storage is read as well. Null means the
      // key was never written; a history without the resource's title passes too.
      const stored = await page.evaluate(() => window.localStorage.getItem('download_history'));
      assert.ok(stored === null || !stored.includes('Zenbry'), `a record reached the stored history: ${stored}`);
      assert.deepEqual(t.pageErrors, []);
    },
  }),
);
