// The download manager in the browser, where the browser saves the files and
// the records have no path: a package counts under APK, ticking one of two
// rows ticks that one, the selection's delete removes it alone after asking,
// a row's own delete asks first and leaves the selection, an empty filter says
// so, and a finished row's open button hands the file to the browser again.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase } from './harness';
import { openResource, openResourcesTab, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText } from './waits';

const PACKAGE = '文件快传.apk';
const ARCHIVE = '夜空壁纸合集.zip';

async function downloadFrom(page: Page, id: number, categoryId: string, suffix: RegExp): Promise<void> {
  await openResource(page, id, categoryId);
  const download = page.waitForEvent('download', { timeout: APP_WAIT_MS });
  await page.getByTestId('resource-download').click();
  assert.match((await download).suggestedFilename(), suffix);
  await page.goBack();
  await page.getByTestId('resources-tab-app-bar').waitFor();
}

const TEXTS = {
  'en-US': {
    apk: 'APK (1)', other: 'Other (1)', all: 'All (2)', image: 'Image (0)', none: 'No files of this kind',
    oneSelected: '1 selected', deleteOne: 'Delete (1)', ask: 'Are you sure you want to delete 1 selected items?',
    deleted: /^Deleted 1 item/, rowAsk: `Delete “${PACKAGE}”?`, cancel: 'Cancel', confirm: 'Delete', empty: 'No Downloads',
  },
  'zh-CN': {
    apk: 'APK (1)', other: '其他 (1)', all: '全部 (2)', image: '图片 (0)', none: '没有这类文件',
    oneSelected: '已选择 1 项', deleteOne: '删除 (1 项)', ask: '确定要删除选中的 1 项吗？',
    deleted: /^已删除 1 项/, rowAsk: `确定要删除“${PACKAGE}”吗？`, cancel: '取消', confirm: '删除', empty: '暂无下载',
  },
} as const;

export const cases: E2eCase[] = (['en-US', 'zh-CN'] as const).map(
  (locale): E2eCase => ({
    name: `download manager: browser downloads are selected, filtered and deleted one by one (${locale})`,
    async run(t) {
      const x = TEXTS[locale];
      const page = await t.open({ locale, colorScheme: locale === 'zh-CN' ? 'dark' : 'light' });
      await reachNextPage(page);
      await openResourcesTab(page);
      await downloadFrom(page, 582, '4', /\.apk$/);
      await downloadFrom(page, 580, '2', /\.zip$/);
      await page.getByTestId('resources-bar-downloads').click();
      await page.getByTestId('download-manager-page').waitFor();
      const pkg = page.getByTestId(`download-row-${PACKAGE}`);
      const zip = page.getByTestId(`download-row-${ARCHIVE}`);
      await pkg.waitFor({ timeout: APP_WAIT_MS });
      await zip.waitFor();

      // Filters by the file's name: the package under APK, the archive under Other.
      const filters = page.getByTestId('download-filters');
      for (const label of [x.all, x.apk, x.other, x.image]) await drawnText(filters, label, true).waitFor();
      await page.getByTestId('download-filter-apk').click();
      await zip.waitFor({ state: 'detached' });
      await pkg.waitFor();
      await page.getByTestId('download-filter-image').click();
      await drawnText(page.getByTestId('download-filter-empty'), x.none).waitFor();
      await t.shot(page, `empty filter ${locale}`);
      await page.getByTestId('download-filter-all').click();
      await zip.waitFor();

      // The open button of a finished row: the browser saves the file again.
      const again = page.waitForEvent('download', { timeout: APP_WAIT_MS });
      await page.getByTestId(`download-open-${ARCHIVE}`).click();
      assert.match((await again).suggestedFilename(), /\.zip$/);

      // Ticking one of two rows ticks that one; its delete asks and removes it alone.
      await page.getByTestId('download-select').click();
      await zip.click();
      await drawnText(page, x.oneSelected, true).waitFor();
      assert.equal(await pkg.getAttribute('aria-checked'), 'false');
      assert.equal(await zip.getAttribute('aria-checked'), 'true');
      await t.shot(page, `one selected ${locale}`);
      await drawnText(page.getByTestId('download-delete-selected'), x.deleteOne).click();
      await drawnText(page.getByTestId('confirm-dialog'), x.ask).waitFor();
      await page.getByTestId('confirm-dialog-confirm').click();
      await drawnText(page, x.deleted).waitFor({ timeout: APP_WAIT_MS });
      await zip.waitFor({ state: 'detached' });
      await pkg.waitFor();
      await t.shot(page, `deleted one ${locale}`);

      // A row's own delete asks first; cancelled, nothing goes.
      await page.getByTestId(`download-delete-${PACKAGE}`).click();
      await drawnText(page.getByTestId('confirm-dialog'), x.rowAsk).waitFor();
      await t.shot(page, `row delete asks ${locale}`);
      await page.getByTestId('confirm-dialog-cancel').click();
      await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
      await pkg.waitFor();
      await page.getByTestId(`download-delete-${PACKAGE}`).click();
      await page.getByTestId('confirm-dialog-confirm').click();
      await drawnText(page.getByTestId('download-empty'), x.empty).waitFor();
      const stored = await page.evaluate(() => window.localStorage.getItem('download_history'));
      assert.ok(stored === null || !stored.includes('.apk'), `the records left the stored history: ${stored}`);
      assert.deepEqual(t.pageErrors, []);
    },
  }),
);
