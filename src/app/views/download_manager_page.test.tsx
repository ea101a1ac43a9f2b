// The download manager and download folder pages on screen: the empty page,
// filters with their counts, a file gone shown in the member's words, the
// confirmed selection delete, the actions sheet, and the folder editor.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { mkdir, writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import React from 'react';
import { RecordingFileOpener, setFileOpener } from '../../platform/file_opener';
import { useMemoryKeyValueStore } from '../../platform/key_value_store';
import { installPlatformServices } from '../../platform/platform_services';
import { RecordingUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/node_test_platform';
import { dialogStore, snackbarStore } from '../core/navigation';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { DownloadHistoryService } from '../services/download_history_service';
import { DownloadStatus, type DownloadItem, ensureDownloadsLoaded, globalDownloads, resetGlobalDownloadsForTesting } from '../services/download_service';
import { DEFAULT_DOWNLOAD_DIRECTORY, SettingsContext } from '../settings_context';
import { DownloadDirectoryPage } from './download_directory_page';
import { DownloadManagerPage } from './download_manager_page';
import { until } from '../testing/until';
import { mountScreen } from '../testing/mount_screen';
import { useCapturedConsole } from '../../platform/testing/console_capture';

// The toolkit's text fields animate their labels on their own timers, past the test's act.
useCapturedConsole();

/**
 * The platform is shared by the whole file, while the opener is replaced before each test.
 */
let platform: TestPlatform;
let opener: RecordingFileOpener;
// Built once, so files written by one test can still be on disk in the next. Only the in-memory
// lists and stores start fresh each time.
beforeAll(async () => {
  platform = await createTestPlatform();
});
afterAll(() => platform.cleanup());
// The order matters: the services and the empty key-value store go in first, then the history
// singleton and the global list are dropped, and only then is the list loaded. Loading earlier
// would fill a list that the reset throws away.
beforeEach(async () => {
  installPlatformServices(platform.services);
  useMemoryKeyValueStore();
  DownloadHistoryService._instance = null;
  resetGlobalDownloadsForTesting();
  // The engine's list is the history's own, as at start-up.
  await ensureDownloadsLoaded();
  // A new recorder starts with no opened paths, which the test waiting for exactly one opened file
  // relies on.
  opener = new RecordingFileOpener();
  setFileOpener(opener);
});
// The dialog and snack bar stores outlive a mounted screen. A message left over from one test
// would at once satisfy the next test's wait for a non-null snack bar page.
afterEach(() => {
  setFileOpener(null);
  dialogStore.clear();
  snackbarStore.clear();
});

/**
 * The language decides which words the tests can look for: English unless a test asks for another,
 * as the filter test does with 'zh'.
 */
function mount(page: React.ReactElement, lang = 'en') {
  mountScreen(page, { localizations: lookupAppLocalizations(lang) });
}

/**
 * Puts a finished download straight into the global list without running the engine.
 * 'Video/clip.MP4' becomes a file under the platform's Download folder with the name 'clip.MP4',
 * which is also the ending of its row's test ID. Passing false for the last argument lists the
 * item but creates no file, which is how a deleted file is set up. Each test calls this before
 * mounting.
 */
async function record(relative: string, overrides: Partial<DownloadItem> = {}, writeIt = true): Promise<DownloadItem> {
  const filePath = path.join(platform.root, 'Download', relative);
  if (writeIt) {
    // The recursive option creates missing parents and accepts an existing folder, so two files
    // can go into Archive.
    await mkdir(path.dirname(filePath), { recursive: true });
    await writeFile(filePath, 'data');
  }
  // The size matches the four bytes of 'data'. Months count from zero, so the date is 6 May 2020,
  // 07:08 local time. Overrides are spread last and win over these defaults.
  const item: DownloadItem = {
    name: path.basename(relative),
    size: '4 B',
    progress: 1,
    status: DownloadStatus.completed,
    filePath,
    sourceUrl: `https://forum.example/${relative}`,
    downloadTime: new Date(2020, 4, 6, 7, 8),
    speed: '',
    ...overrides,
  };
  globalDownloads().push(item);
  return item;
}

// Absence is checked with the query form, which returns null; the get form throws when nothing
// matches.
test('no downloads: the empty page, without filters or the select button', async () => {
  mount(<DownloadManagerPage />);
  expect(screen.getByText('No Downloads')).toBeTruthy();
  expect(screen.getByText('Downloaded resources will appear here')).toBeTruthy();
  expect(screen.queryByTestId('download-filters')).toBeNull();
  expect(screen.queryByTestId('download-select')).toBeNull();
});

// The upper-case extension checks that matching ignores case: clip.MP4 still counts as a video.
// The missing gone.pdf stays in the total, giving 3 in all.
test('filters count by type; a filter with nothing hides the select button; a file gone reads in the member\'s words', async () => {
  await record('Video/clip.MP4');
  await record('APK/app.apk');
  await record('Other/gone.pdf', {}, false);
  mount(<DownloadManagerPage />, 'zh');
  // Whether a file exists is found out asynchronously, so the deleted label is waited for before
  // the counts are read.
  await until(() => screen.queryByText('文件已删除') !== null);
  expect(screen.getByText('全部 (3)')).toBeTruthy();
  expect(screen.getByText('视频 (1)')).toBeTruthy();
  expect(screen.getByText('APK (1)')).toBeTruthy();
  expect(screen.getByText('图片 (0)')).toBeTruthy();
  // No image was recorded, so choosing this filter empties the list. The filter bar has to remain,
  // or there would be no way back to the other types.
  fireEvent.press(screen.getByTestId('download-filter-image'));
  await until(() => screen.queryByTestId('download-row-clip.MP4') === null);
  expect(screen.queryByTestId('download-select')).toBeNull();
  expect(screen.getByTestId('download-filters')).toBeTruthy();
  expect(screen.getByTestId('download-filter-empty')).toBeTruthy();
  expect(screen.getByText('没有这类文件')).toBeTruthy();
});

// Covers the row's delete button twice: outside selection mode, where Cancel must leave both
// items, and inside it, where deleting one of two selected rows must lower the count to 1.
test("a row's own delete asks first; in selection mode the deleted row leaves the count", async () => {
  await record('Archive/a.zip');
  await record('Archive/b.zip');
  mount(<DownloadManagerPage />);
  fireEvent.press(screen.getByTestId('download-delete-a.zip'));
  await until(() => screen.queryByTestId('confirm-dialog') !== null);
  expect(screen.getByText('Delete “a.zip”?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  await until(() => screen.queryByTestId('confirm-dialog') === null);
  expect(globalDownloads()).toHaveLength(2);
  fireEvent.press(screen.getByTestId('download-select'));
  fireEvent.press(screen.getByTestId('download-row-a.zip'));
  fireEvent.press(screen.getByTestId('download-row-b.zip'));
  expect(screen.getByText('2 selected')).toBeTruthy();
  fireEvent.press(screen.getByTestId('download-delete-a.zip'));
  await until(() => screen.queryByTestId('confirm-dialog') !== null);
  // A string matches the whole text, so this finds the dialog's button and not a label with a
  // count such as 'Delete (1)'.
  fireEvent.press(screen.getByText('Delete'));
  await until(() => globalDownloads().length === 1);
  // The title is waited for separately, since the list may shrink before the screen has redrawn.
  await until(() => screen.queryByText('1 selected') !== null);
  expect(screen.getByText('Delete (1)')).toBeTruthy();
});

test('selection: the title counts, the delete asks first and removes only after yes', async () => {
  const a = await record('Archive/a.zip');
  await record('Archive/b.zip');
  mount(<DownloadManagerPage />);
  fireEvent.press(screen.getByTestId('download-select'));
  expect(screen.queryByTestId('download-filters')).toBeNull();
  fireEvent.press(screen.getByTestId('download-row-a.zip'));
  expect(screen.getByText('1 selected')).toBeTruthy();
  fireEvent.press(screen.getByTestId('download-delete-selected'));
  await until(() => screen.queryByTestId('confirm-dialog') !== null);
  expect(screen.getByText('Are you sure you want to delete 1 selected items?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  await until(() => screen.queryByTestId('confirm-dialog') === null);
  expect(globalDownloads()).toHaveLength(2);
  // Nothing is selected again after Cancel, so this second press also shows that the selection
  // survived it.
  fireEvent.press(screen.getByTestId('download-delete-selected'));
  await until(() => screen.queryByTestId('confirm-dialog') !== null);
  fireEvent.press(screen.getByText('Delete'));
  await until(() => globalDownloads().length === 1);
  // A length of 1 alone would not tell which item went; the name proves the unselected one stayed.
  expect(globalDownloads()[0].name).toBe('b.zip');
  expect(screen.queryByTestId('download-row-a.zip')).toBeNull();
  expect(snackbarStore.page?.message).toBe('Deleted 1 items');
  expect(a.filePath).not.toBe('');
});

// A text file is not a package, so the install action must be missing while open and share are
// offered. Choosing open must pass on the exact stored path and close the sheet.
test('open on a finished file shows the sheet; install shows for a package only', async () => {
  const doc = await record('Other/doc.txt');
  mount(<DownloadManagerPage />);
  fireEvent.press(screen.getByTestId('download-open-doc.txt'));
  await until(() => screen.queryByTestId('download-actions') !== null);
  expect(screen.getByText('Open with System App')).toBeTruthy();
  expect(screen.getByText('Share File')).toBeTruthy();
  expect(screen.queryByText('Install APK')).toBeNull();
  fireEvent.press(screen.getByTestId('download-action-open'));
  await until(() => opener.opened.length === 1);
  expect(opener.opened).toEqual([doc.filePath]);
  expect(screen.queryByTestId('download-actions')).toBeNull();
});

describe('the download folder page', () => {
  // Runs after the outer set-up, so the settings start again over the already replaced key-value
  // store, and a folder saved by one test does not reach the next.
  beforeEach(() => SettingsContext.resetForTesting());

  // Three spaces leave the setting at its default, while '  /sdcard/Mine  ' is stored without its
  // outer spaces. The setting is read right after each press with no waiting, so saving has to
  // stay synchronous.
  test('saves the folder trimmed; a blank editor saves nothing', async () => {
    mount(<DownloadDirectoryPage />);
    expect(screen.getByTestId('download-directory-current').props.children).toBe(DEFAULT_DOWNLOAD_DIRECTORY);
    fireEvent.changeText(screen.getByTestId('download-directory-input'), '   ');
    fireEvent.press(screen.getByTestId('download-directory-save'));
    expect(SettingsContext.instance.downloadDirectory).toBe(DEFAULT_DOWNLOAD_DIRECTORY);
    fireEvent.changeText(screen.getByTestId('download-directory-input'), '  /sdcard/Mine  ');
    fireEvent.press(screen.getByTestId('download-directory-save'));
    expect(SettingsContext.instance.downloadDirectory).toBe('/sdcard/Mine');
    expect(screen.getByTestId('download-directory-note').props.children).toMatch(/^New downloads are saved in this folder/);
  });

  test('"Copied" shows only when the clipboard took the text', async () => {
    const clipboard = new RecordingUrlLauncher();
    setUrlLauncher(clipboard);
    try {
      mount(<DownloadDirectoryPage />);
      fireEvent.press(screen.getByTestId('download-directory-copy'));
      await until(() => snackbarStore.page !== null);
      expect([snackbarStore.page?.message, clipboard.copied]).toEqual(['Copied', [DEFAULT_DOWNLOAD_DIRECTORY]]);
      // Without this clearing, the next wait would end at once on the old 'Copied' message. The
      // act wrapper lets the mounted screen settle after the store changes.
      act(() => snackbarStore.clear());
      clipboard.copyFails = true;
      fireEvent.press(screen.getByTestId('download-directory-copy'));
      await until(() => snackbarStore.page !== null);
      expect(snackbarStore.page?.message).toBe('Could not copy');
    } finally {
      // The shared clean-up does not restore the launcher, so it is done here, in a finally block
      // that runs even when an expectation fails.
      setUrlLauncher(null);
    }
  });

  // The folder is set before mounting so that the page opens with it. After the reset the shown
  // path and the stored setting differ on purpose: only Save writes the setting.
  test('reset shows the default folder without saving it', async () => {
    SettingsContext.instance.setDownloadDirectory('/sdcard/Old');
    mount(<DownloadDirectoryPage />);
    expect(screen.getByTestId('download-directory-current').props.children).toBe('/sdcard/Old');
    fireEvent.press(screen.getByTestId('download-directory-reset'));
    expect(screen.getByTestId('download-directory-current').props.children).toBe(DEFAULT_DOWNLOAD_DIRECTORY);
    expect(SettingsContext.instance.downloadDirectory).toBe('/sdcard/Old');
  });

  // The item is pushed by hand because the helper builds paths under the platform's Download
  // folder, not the app's own storage. For own/Download/Archive/x.zip the page must name
  // own/Download, dropping both the file name and the type folder. The box appears only after the
  // page's lookup finishes, hence the wait.
  test('a recent download that fell back to the app\'s own storage is named as such', async () => {
    const own = await platform.services.fileSystem!.applicationSupportDir();
    const filePath = path.join(own, 'Download', 'Archive', 'x.zip');
    globalDownloads().push({ name: 'x.zip', size: '', progress: 1, status: DownloadStatus.completed, filePath, sourceUrl: 'https://f/x', downloadTime: new Date(), speed: '' });
    mount(<DownloadDirectoryPage />);
    await until(() => screen.queryByTestId('download-directory-recent') !== null);
    expect(screen.getByText(`${path.join(own, 'Download')} (the app's private storage, which file managers cannot open)`)).toBeTruthy();
  });
});
