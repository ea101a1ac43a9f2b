// The download manager's state against the real engine and the sample forum:
// types, times, the refresh while running, deleting, a file gone, and the file
// actions through recording doubles.
import * as path from 'node:path';
import { stat, unlink, writeFile, mkdir } from 'node:fs/promises';
import { FixedDeviceInfo, setDeviceInfo } from '../../platform/device_info';
import { OPENED, RecordingFileOpener, setFileOpener } from '../../platform/file_opener';
import { useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { installPlatformServices } from '../../platform/platform_services';
import { ScriptedPermissions, setRuntimePermissions } from '../../platform/runtime_permissions';
import { RecordingShareSheet, setShareSheet } from '../../platform/share_sheet';
import { useForumFixture } from '../../platform/testing/forum_fixture';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import { DOWNLOAD_HISTORY_KEY, DownloadHistoryService } from '../services/download_history_service';
import { DownloadService, DownloadStatus, type DownloadItem, globalDownloads, resetGlobalDownloadsForTesting } from '../services/download_service';
import { setPermissionExplainer } from '../services/storage_permissions';
import {
  DownloadManagerPageState,
  categoryCounts,
  downloadSizeLabel,
  downloadStatusLabel,
  fileCategoryOf,
  fileIconFor,
  filteredDownloads,
  formatDownloadTime,
} from './download_manager_page_state';
import { until } from '../testing/until';
import { useCapturedConsole } from '../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

const en = lookupAppLocalizations('en');
const zh = lookupAppLocalizations('zh');

/**
 * Each call returns a new object, and that matters below: the state tells records apart by object
 * identity, so two items with equal fields are still two records. An empty path has no base name,
 * so the name falls back to 'x'. A null time counts as 0 when sorting.
 */
function item(filePath: string, overrides: Partial<DownloadItem> = {}): DownloadItem {
  return {
    name: path.basename(filePath) || 'x',
    size: '1 KB',
    progress: 1,
    status: DownloadStatus.completed,
    filePath,
    sourceUrl: `https://forum.example/${filePath}`,
    downloadTime: null,
    speed: '',
    ...overrides,
  };
}

describe('types, order and times', () => {
  // Category and icon come from separate extension tables and need not agree: svg is in the image
  // icon row but not in the image filter, so logo.svg is 'other' with the image icon. Case is
  // ignored, only the last extension counts (x.tar.gz is looked up as gz), and a path without an
  // extension gets the fallback icon.
  test.each([
    ['/d/Video/CLIP.MP4', 'video', 'video_file'],
    ['/d/Video/show.ts', 'video', 'video_file'],
    ['/d/Image/a.heic', 'image', 'image'],
    ['/d/Image/logo.svg', 'other', 'image'],
    ['/d/APK/App.Apk', 'apk', 'android'],
    ['/d/Archive/x.tar.gz', 'other', 'folder_zip'],
    ['/d/Other/notes.md', 'other', 'article'],
    ['/d/Other/page.html', 'other', 'code'],
    ['/d/Other/README', 'other', 'insert_drive_file_outlined'],
    ['', 'other', 'insert_drive_file_outlined'],
  ])('%s is under %s with the %s icon', (p, category, icon) => {
    expect(fileCategoryOf(p)).toBe(category);
    expect(fileIconFor(p)).toBe(icon);
  });

  test('newest first, undated last; counts per filter', () => {
    // Date months count from 0, so these are 1 January and 1 March 2024.
    const old = item('/d/Video/a.mp4', { downloadTime: new Date(2024, 0, 1) });
    const recent = item('/d/Image/b.png', { downloadTime: new Date(2024, 2, 1) });
    const undated = item('/d/APK/c.apk');
    const all = [undated, old, recent];
    expect(filteredDownloads(all, 'all')).toEqual([recent, old, undated]);
    expect(filteredDownloads(all, 'video')).toEqual([old]);
    expect(filteredDownloads(all, 'other')).toEqual([]);
    expect(categoryCounts(all)).toEqual({ all: 3, video: 1, image: 1, apk: 1, other: 0 });
  });

  test('a record the browser saved (no path) is filed by its name', () => {
    // With an empty path, downloadCategoryOf reads the extension from the name instead; 'notes'
    // has none and lands in 'other'.
    const browser = [item('', { name: 'app.apk' }), item('', { name: 'clip.webm' }), item('', { name: 'notes' })];
    expect(categoryCounts(browser)).toEqual({ all: 3, video: 1, image: 0, apk: 1, other: 1 });
    expect(filteredDownloads(browser, 'apk').map((d) => d.name)).toEqual(['app.apk']);
  });

  // The formatter takes the current time as an argument, so the expected texts stay fixed. These
  // dates are built from local parts and read back as local parts, so the machine's time zone does
  // not change the result.
  const now = new Date(2024, 2, 8, 10, 0);
  // The rows walk the branches in order. 09:59:30 is half a minute back and truncates to 0
  // minutes; 10:05 lies ahead, gives -5, and also reads as just now. 08:30 is 90 minutes back,
  // past the 60 minute limit, so the clock shows. 23:10 is under 11 hours back but on another
  // calendar day, hence yesterday. Month 10 is November, and a date from another year drops the
  // clock.
  test.each([
    [null, '', ''],
    [new Date(2024, 2, 8, 9, 59, 30), 'Just now', '刚刚'],
    [new Date(2024, 2, 8, 10, 5), 'Just now', '刚刚'],
    [new Date(2024, 2, 8, 9, 55), '5 minutes ago', '5分钟前'],
    [new Date(2024, 2, 8, 8, 30), '08:30', '08:30'],
    [new Date(2024, 2, 7, 23, 10), 'Yesterday 23:10', '昨天 23:10'],
    [new Date(2024, 0, 2, 8, 0), '01-02 08:00', '01-02 08:00'],
    [new Date(2023, 10, 30, 17, 45), '2023-11-30', '2023-11-30'],
  ])('%p reads %p (zh %p)', (time, english, chinese) => {
    expect(formatDownloadTime(time, now, en)).toBe(english);
    expect(formatDownloadTime(time, now, zh)).toBe(chinese);
  });

  test('stored statuses are shown in the member\'s words; others as they are', () => {
    expect(downloadStatusLabel(DownloadStatus.fileDeleted, en)).toBe('File deleted');
    expect(downloadStatusLabel(DownloadStatus.fileDeleted, zh)).toBe('文件已删除');
    expect(downloadStatusLabel(DownloadStatus.cancelled, en)).toBe('Cancelled');
    // A status text that carries extra detail matches no case of the switch, so the default branch
    // hands it back untranslated.
    expect(downloadStatusLabel('失败: 404', en)).toBe('失败: 404');
  });

  test('the stored size of a download still preparing reads in the member\'s words; a real size as it is', () => {
    // The marker is matched as a whole string and swapped for the locale's text; a size that
    // differs from it passes through.
    expect([downloadSizeLabel('准备中...', en), downloadSizeLabel('准备中...', zh), downloadSizeLabel('准备中...', lookupAppLocalizations('ja'))]).toEqual([
      'Preparing...',
      '准备中...',
      '準備中...',
    ]);
    expect(downloadSizeLabel('1.2 MB', en)).toBe('1.2 MB');
  });
});

describe('with the engine', () => {
  const fx = useForumFixture();
  let store: KeyValueStore;
  let opener: RecordingFileOpener;
  let share: RecordingShareSheet;
  let permissions: ScriptedPermissions;
  let folder: string;
  let run = 0;
  let state: DownloadManagerPageState;
  let permissionPages = 0;

  beforeEach(() => {
    installPlatformServices(fx.platform.services);
    QVHttpClient.resetInstance();
    QVHttpClient.instance.setForumUrl(`${fx.forum.origin}/`);
    store = useMemoryKeyValueStore();
    DownloadHistoryService._instance = null;
    DownloadService._instance = null;
    // This has to come before the state is built, because its constructor copies the global list
    // and would start with the previous test's records.
    resetGlobalDownloadsForTesting();
    setDeviceInfo(new FixedDeviceInfo(30));
    // The install permission is not among the granted ones, so installing starts out refused; the
    // package test grants it later through the statuses map.
    permissions = new ScriptedPermissions(['allFilesAccess']);
    setRuntimePermissions(permissions);
    setPermissionExplainer(null);
    // The counter gives each test its own folder, so a file left by one test cannot satisfy an
    // existence check in another.
    folder = path.join(fx.platform.root, `manager-${++run}`, 'Download');
    DownloadService.publicFolder = folder;
    opener = new RecordingFileOpener();
    setFileOpener(opener);
    share = new RecordingShareSheet();
    setShareSheet(share);
    snackbarStore.clear();
    permissionPages = 0;
    // No forumUrl is passed, so canInstall falls back to the address set on the shared client
    // above. The permission callback only counts its calls, which lets a test see how often the
    // page would have opened.
    state = new DownloadManagerPageState({ texts: () => en, openInstallPermission: () => permissionPages++ });
  });
  afterEach(() => {
    // The refresh timer re-arms itself after every tick, so an attached state that is not disposed
    // would go on reading the global list during the next test.
    state.dispose();
    setFileOpener(null);
    setShareSheet(null);
    setRuntimePermissions(null);
    setDeviceInfo(null);
    DownloadService.publicFolder = null;
  });

  const fileUrl = (name: string, query = 'size=1000') => `${fx.forum.origin}/downloads/${encodeURIComponent(name)}?${query}`;
  const exists = (p: string) => stat(p).then(() => true, () => false);
  const lastSnack = () => snackbarStore.page?.message;
  async function downloaded(name: string, query?: string): Promise<string> {
    return DownloadService.instance.startDownload(fileUrl(name, query), name);
  }

  test('a running download is followed every tick, then the finished record', async () => {
    state.attach();
    expect(state.downloads).toEqual([]);
    // Not awaited here: the state has to be observed while the transfer is still going on.
    const running = DownloadService.instance.startDownload(fileUrl('slow.zip', 'size=60000&rate=40000'), 'slow.zip');
    await until(() => state.downloads[0]?.status === DownloadStatus.downloading, 'downloading');
    const atStart = state.revision;
    // The copied list holds the engine's own record objects, so progress alone would move without
    // any refresh. The larger revision is what shows that the state refreshed and rows would
    // redraw.
    await until(() => state.downloads[0]?.progress > 0.3 && state.revision > atStart, 'progress');
    await running;
    await until(() => state.downloads[0]?.status === DownloadStatus.completed, 'completed');
    // The existence map is filled by an asynchronous look at the disk that starts after the list
    // is copied, so it can lag behind the completed status.
    await until(() => state.fileExists.get(state.downloads[0].filePath) === true, 'file seen');
    expect(state.downloads[0].status).toBe(DownloadStatus.completed);
  });

  test('the row delete cancels a running download, removes its file and record at once', async () => {
    state.attach();
    // The catch turns a rejection caused by the cancel into a plain value, so awaiting this
    // promise later cannot fail the test.
    const running = DownloadService.instance.startDownload(fileUrl('big.zip', 'size=5000000&rate=100000'), 'big.zip').catch((e: unknown) => e);
    await until(() => state.downloads[0]?.status === DownloadStatus.downloading, 'downloading');
    const record = state.downloads[0];
    await state.deleteDownload(record);
    // Waiting for the engine to finish with the cancelled transfer keeps the disk checks below
    // from racing with it.
    await running;
    expect(state.downloads).toEqual([]);
    expect(globalDownloads()).toEqual([]);
    expect(JSON.parse((await store.getString(DOWNLOAD_HISTORY_KEY)) ?? '[]')).toEqual([]);
    expect(await exists(record.filePath)).toBe(false);
    // The state itself deletes only the record's own path, so the partial file beside it is
    // checked separately.
    expect(await exists(`${record.filePath}.downloading`)).toBe(false);
    expect(lastSnack()).toBe('Deleted');
  });

  test('selection and deletion go by the record: of two records without a path one is ticked and deleted alone', async () => {
    const a = await downloaded('a.zip');
    const b = await downloaded('b.png');
    const first = item('', { name: 'first.apk' });
    const second = item('', { name: 'second.apk' });
    // Both records have the same empty path and differ only as objects, so selecting by path would
    // tick both. They go into the global list before attach, which copies it.
    globalDownloads().push(first, second);
    await DownloadHistoryService.instance.saveHistory();
    state.attach();
    state.enterSelectionMode();
    // A toggle is ignored outside selection mode, so entering the mode has to come first; entering
    // also empties the selection.
    state.toggleSelected(first);
    expect([state.isSelected(first), state.isSelected(second)]).toEqual([true, false]);
    // The record is taken from the global list because an equal copy would be given a fresh id,
    // and the deletion would then find no match for it.
    state.toggleSelected(globalDownloads().find((d) => d.filePath === a)!);
    expect(await state.deleteSelected()).toBe(2);
    expect(lastSnack()).toBe('Deleted 2 items');
    expect(state.isSelectionMode).toBe(false);
    expect(await exists(a)).toBe(false);
    expect(await exists(b)).toBe(true);
    // The ticked pair, first.apk and a.zip, is gone; second.apk shares first.apk's empty path and
    // stays.
    expect(globalDownloads().map((d) => d.name)).toEqual(['b.png', 'second.apk']);
    expect(JSON.parse((await store.getString(DOWNLOAD_HISTORY_KEY)) ?? '[]').map((d: DownloadItem) => d.name)).toEqual(['b.png', 'second.apk']);
  });

  test("a row deleted by its own button leaves the selection; select all toggles between every shown record and none", async () => {
    await downloaded('one.zip');
    await downloaded('two.mp4');
    globalDownloads().push(item('', { name: 'three.zip' }));
    state.attach();
    state.enterSelectionMode();
    state.toggleSelectAll();
    expect(state.selectedIds).toHaveLength(3);
    // All three shown records are already selected, so the same call now clears the selection.
    state.toggleSelectAll();
    expect(state.selectedIds).toEqual([]);
    state.toggleSelected(state.downloads[0]);
    // With one of three selected the toggle completes the selection rather than clearing it; it
    // clears only when every shown record is ticked.
    state.toggleSelectAll();
    expect(state.selectedIds).toHaveLength(3);
    await state.deleteDownload(state.downloads.find((d) => d.name === 'three.zip')!);
    // Deleting the row also drops its id, leaving two ids for two shown records, so the selection
    // still counts as complete.
    expect(state.selectedIds).toHaveLength(2);
    expect(state.allShownSelected).toBe(true);
    expect(await state.deleteSelected()).toBe(2);
    expect(globalDownloads()).toEqual([]);
  });

  test('a finished file deleted outside the app is marked file deleted and stored so; open warns', async () => {
    const saved = await downloaded('gone.pdf');
    // The record still says completed at this point; only the disk check started by attach can
    // notice the loss and change the status.
    await unlink(saved);
    state.attach();
    await until(() => state.downloads[0]?.status === DownloadStatus.fileDeleted, 'file deleted mark');
    await until(() => (store.getString(DOWNLOAD_HISTORY_KEY) as unknown) !== null);
    await until(() => globalDownloads()[0].status === DownloadStatus.fileDeleted);
    const storedText = await store.getString(DOWNLOAD_HISTORY_KEY);
    expect(JSON.parse(storedText ?? '[]')[0].status).toBe(DownloadStatus.fileDeleted);
    // The open button looks at the disk itself instead of relying on the stored status, and opens
    // no sheet when the file is missing.
    await state.handleOpenPressed(globalDownloads()[0]);
    expect(lastSnack()).toBe('File not found');
    expect(state.actionSheetPath).toBeNull();
    // With no path and no browser download service there is nothing to open or hand over, so the
    // other warning appears.
    await state.handleOpenPressed(item('', { name: 'lost.zip' }));
    expect(lastSnack()).toBe('File path unavailable');
  });

  test('open, folder, share: the sheet opens for a file that is there; failures name themselves', async () => {
    const saved = await downloaded('doc.pdf');
    state.attach();
    await state.handleOpenPressed(globalDownloads()[0]);
    expect(state.actionSheetPath).toBe(saved);

    await state.openFile(saved);
    expect(opener.opened).toEqual([saved]);
    // A returned refusal and a thrown error take different branches in openFile, hence the two
    // different message prefixes checked here.
    opener.answer = () => ({ kind: 'noAppToOpen', message: 'No Activity found' });
    await state.openFile(saved);
    expect(lastSnack()).toBe('Cannot open file: No Activity found');
    opener.answer = () => new Error('boom');
    await state.openFile(saved);
    expect(lastSnack()).toBe('Open file failed: boom');

    opener.answer = () => ({ kind: 'noAppToOpen', message: 'no' });
    // Opening the folder is tried first and showFolder only when that is not done. Both must fail
    // before the path is shown as a message.
    opener.showFolderError = new Error('no file manager');
    await state.openFileLocation(saved);
    expect(opener.opened.at(-1)).toBe(path.dirname(saved));
    expect(opener.shownFolders).toEqual([path.dirname(saved)]);
    expect(lastSnack()).toBe(`File location: ${saved}`);

    await state.shareFile(saved);
    expect(share.files).toEqual([{ path: saved, text: 'Share file' }]);
    share.available = false;
    await state.shareFile(saved);
    expect(lastSnack()).toBe('Share failed: Sharing is not available on this device');
  });

  test('a package: without the install permission the permission page shows and nothing opens; install only for the forum\'s own finished package', async () => {
    const ours = await downloaded('app.apk');
    const theirsDir = path.join(folder, 'APK');
    await mkdir(theirsDir, { recursive: true });
    const theirs = path.join(theirsDir, 'other.apk');
    await writeFile(theirs, 'x');
    // This record is a completed package too, so the origin of its address is the only condition
    // that keeps it from being installable.
    globalDownloads().push(item(theirs, { sourceUrl: 'https://elsewhere.example/other.apk' }));
    state.attach();

    await state.openFile(ours);
    await state.installApk(ours);
    // Opening the forum's own package is passed on to installApk, so both calls above ask for the
    // permission once each, giving two pages.
    expect(permissionPages).toBe(2);
    expect(opener.opened).toEqual([]);

    // The permission is read anew on every attempt, so the grant takes effect without attaching
    // the state again.
    permissions.statuses.set('installPackages', 'granted');
    expect(state.canInstall(ours)).toBe(true);
    expect(state.canInstall(theirs)).toBe(false);
    await state.installApk(theirs);
    expect(opener.opened).toEqual([]);
    await state.installApk(ours);
    expect(opener.opened).toEqual([ours]);
    // "Open with System App" follows the install rule: the forum's own package goes to the installer, another opens as a file.
    await state.openFile(ours);
    await state.openFile(theirs);
    expect(opener.opened).toEqual([ours, ours, theirs]);
    // The opened list records both kinds of opening; this one holds just those made as a plain
    // file, which is how the other package bypasses the installer.
    expect(opener.openedPlain).toEqual([theirs]);
    permissions.statuses.set('installPackages', 'denied');
    await state.openFile(theirs);
    // Opening as a plain file never asks for the install permission, so the count stays at two
    // even though it is now denied.
    expect(permissionPages).toBe(2);
    expect(opener.openedPlain).toEqual([theirs, theirs]);
    permissions.statuses.set('installPackages', 'granted');
    // The branch is picked by the permission's name inside the message, not by the kind, so the
    // text here must contain it.
    opener.answer = () => ({ kind: 'permissionDenied', message: 'needs REQUEST_INSTALL_PACKAGES' });
    await state.installApk(ours);
    expect(lastSnack()).toBe('Install permission denied. Please enable "Install unknown apps" permission in Settings.');
    opener.answer = () => OPENED;
  });

  test("in the browser a finished row without a path hands its address to the browser's download", async () => {
    const saves: Array<[string, string]> = [];
    // The mere presence of this service makes browserSavesDownloads true; the rest of the
    // fixture's services stay in place.
    installPlatformServices({ ...fx.platform.services, browserDownload: (url, name) => saves.push([url, name]) });
    const record = item('', { name: 'pack.zip', sourceUrl: 'https://forum.example/resource-files/1/pack.zip' });
    globalDownloads().push(record);
    state.attach();
    await state.handleOpenPressed(record);
    expect(saves).toEqual([['https://forum.example/resource-files/1/pack.zip', 'pack.zip']]);
    // Handing the address over counts as success, so no warning about the missing path may appear.
    expect(lastSnack()).toBeUndefined();
  });

  test('package icons are asked once; an icon that comes back is kept for the row', async () => {
    const saved = await downloaded('icon.apk');
    // The icon has to be in place before attach, which starts loading package icons right away.
    opener.icons.set(saved, '/icons/icon.png');
    state.attach();
    await until(() => state.apkIcons.get(saved) === '/icons/icon.png', 'icon');
    // Attach and the file check can both ask for this icon. The loading set stops a second request
    // while one is running, and the stored icon stops later ones such as this call.
    await state.loadApkIcon(saved);
    expect(opener.iconRequests).toEqual([saved]);
  });

  test('with the folder setting as the first choice, downloads follow the member\'s folder', async () => {
    const settings = SettingsContext.resetForTesting();
    // The setup's folder override has to be cleared, or the member's setting would not decide
    // where the file goes.
    DownloadService.publicFolder = null;
    const chosen = path.join(fx.platform.root, `chosen-${run}`);
    settings.setDownloadDirectory(chosen);
    const saved = await downloaded('mine.zip');
    expect(saved).toBe(path.join(chosen, 'Archive', 'mine.zip'));
    // Resetting again keeps the chosen folder from carrying over into later tests.
    SettingsContext.resetForTesting();
  });
});
