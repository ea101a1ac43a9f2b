// The download manager's state: a copy of the app-wide download records,
// refreshed when the engine signals a change and every 500 ms while something
// downloads; the type filter, the selection, deleting, and the actions on a
// finished file (open, show its folder, share, install a package).
import { action, makeObservable, observable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { fileOpener } from '../../platform/file_opener';
import { platformServices } from '../../platform/platform_services';
import { isGranted, runtimePermissions } from '../../platform/runtime_permissions';
import { shareSheet } from '../../platform/share_sheet';
import { timers, type TimerHandle } from '../../platform/timers';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { isSameOrigin } from '../../sdk/util/url';
import { AppLogger } from '../core/logging/app_logger';
import { SnackType, snackbarStore } from '../core/navigation/snackbars';
import type { AppLocalizations } from '../l10n/app_localizations';
import { DownloadHistoryService } from '../services/download_history_service';
import { DownloadService, DownloadStatus, type DownloadItem, extensionOf, globalDownloads } from '../services/download_service';
import { PREPARING_SIZE_TEXT } from '../services/download_service';

export const REFRESH_TICK_MS = 500;

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export type DownloadCategory = 'video' | 'image' | 'apk' | 'other';
export type DownloadFilter = 'all' | DownloadCategory;
export const DOWNLOAD_FILTERS: readonly DownloadFilter[] = ['all', 'video', 'image', 'apk', 'other'];

const VIDEO_FILTER = new Set(['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv', 'webm', 'm4v', '3gp', 'ts', 'm2ts', 'mpeg', 'mpg']);
const IMAGE_FILTER = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'heic', 'heif']);

/** The filter a path falls under, by its extension. */
export function fileCategoryOf(path: string): DownloadCategory {
  const ext = extensionOf(path);
  if (VIDEO_FILTER.has(ext)) return 'video';
  if (IMAGE_FILTER.has(ext)) return 'image';
  if (ext === 'apk') return 'apk';
  return 'other';
}

/**
 * A record's own id for this run: the engine keeps each record as one object
 * (a browser download has no file path, and two records may share one), so
 * the page tells records apart by the object, never by its path.
 */
const recordIds = new WeakMap<DownloadItem, number>();
let nextRecordId = 1;
export function downloadRecordId(item: DownloadItem): number {
  let id = recordIds.get(item);
  if (id === undefined) {
    id = nextRecordId++;
    recordIds.set(item, id);
  }
  return id;
}

/** The filter a record falls under: by its file, else by its name (the browser saved the file). */
export function downloadCategoryOf(item: DownloadItem): DownloadCategory {
  return fileCategoryOf(item.filePath !== '' ? item.filePath : item.name);
}

export function isVideoPath(path: string): boolean {
  return VIDEO_FILTER.has(extensionOf(path));
}

export function isImagePath(path: string): boolean {
  return IMAGE_FILTER.has(extensionOf(path));
}

export function isPackagePath(path: string): boolean {
  return extensionOf(path) === 'apk';
}

const TYPE_ICONS: ReadonlyArray<[string, readonly string[]]> = [
  ['android', ['apk']],
  ['folder_zip', ['zip', 'rar', '7z', 'tar', 'gz', 'bz2', 'xz', 'zst', 'tgz', 'tbz2', 'cab', 'iso']],
  ['image', ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'heic', 'heif', 'svg', 'tiff', 'tif', 'ico']],
  ['video_file', ['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv', 'webm', 'm4v', '3gp', 'ts', 'm2ts', 'mpeg', 'mpg', 'rmvb', 'rm']],
  ['audio_file', ['mp3', 'wav', 'aac', 'ogg', 'flac', 'm4a', 'wma']],
  ['picture_as_pdf', ['pdf']],
  ['description', ['doc', 'docx']],
  ['table_chart', ['xls', 'xlsx', 'csv']],
  ['slideshow', ['ppt', 'pptx', 'key']],
  ['article', ['txt', 'md', 'log', 'json', 'xml', 'yaml', 'yml', 'ini', 'cfg']],
  ['code', ['html', 'htm', 'css', 'js', 'dart', 'py', 'java', 'kt', 'c', 'cpp', 'h', 'hpp', 'cs', 'go', 'rs', 'swift', 'php', 'rb', 'sh', 'bash', 'zsh']],
  ['computer', ['exe', 'msi', 'bat', 'cmd', 'ps1']],
  ['font_download', ['ttf', 'otf', 'woff', 'woff2', 'eot']],
  ['storage', ['db', 'sqlite', 'sqlite3', 'mdb', 'accdb']],
];

/** The icon name of a file's type; the first matching row wins. */
export function fileIconFor(path: string): string {
  const ext = extensionOf(path);
  for (const [icon, extensions] of TYPE_ICONS) if (extensions.includes(ext)) return icon;
  return 'insert_drive_file_outlined';
}

/** The shown items of a filter, newest first; a record without a time comes last. */
export function filteredDownloads(items: readonly DownloadItem[], filter: DownloadFilter): DownloadItem[] {
  const shown = filter === 'all' ? [...items] : items.filter((item) => downloadCategoryOf(item) === filter);
  const time = (item: DownloadItem) => item.downloadTime?.getTime() ?? 0;
  return shown.sort((a, b) => time(b) - time(a));
}

export function categoryCounts(items: readonly DownloadItem[]): Record<DownloadFilter, number> {
  const counts: Record<DownloadFilter, number> = { all: items.length, video: 0, image: 0, apk: 0, other: 0 };
  for (const item of items) counts[downloadCategoryOf(item)] += 1;
  return counts;
}

const two = (n: number) => String(n).padStart(2, '0');
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** A row's time: just now, minutes ago, the time of today, yesterday, this year's date or an older date. */
export function formatDownloadTime(time: Date | null, now: Date, l10n: AppLocalizations | null): string {
  if (time === null) return '';
  const clock = `${two(time.getHours())}:${two(time.getMinutes())}`;
  if (sameDay(time, now)) {
    const minutes = Math.trunc((now.getTime() - time.getTime()) / 60_000);
    if (minutes < 1) return l10n?.justNow ?? '刚刚';
    if (minutes < 60) return l10n?.minutesAgo(minutes) ?? `${minutes}分钟前`;
    return clock;
  }
  if (sameDay(time, new Date(now.getTime() - 24 * 3_600_000))) return `${l10n?.yesterday ?? '昨天'} ${clock}`;
  if (time.getFullYear() === now.getFullYear()) return `${two(time.getMonth() + 1)}-${two(time.getDate())} ${clock}`;
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
}

/** The member's words for a stored status (the stored text itself is never translated). */
/** A download's size as its row shows it: the stored "preparing" marker in the member's language. */
export function downloadSizeLabel(size: string, l10n: AppLocalizations | null): string {
  return size === PREPARING_SIZE_TEXT ? (l10n?.downloadSizePreparing ?? size) : size;
}

export function downloadStatusLabel(status: string, l10n: AppLocalizations | null): string {
  if (l10n === null) return status;
  switch (status) {
    case DownloadStatus.calculating:
      return l10n.downloadStatusPreparing;
    case DownloadStatus.downloading:
      return l10n.downloadStatusDownloading;
    case DownloadStatus.completed:
      return l10n.downloadStatusCompleted;
    case DownloadStatus.cancelled:
      return l10n.downloadStatusCancelled;
    case DownloadStatus.failed:
      return l10n.downloadStatusFailed;
    case DownloadStatus.interrupted:
      return l10n.downloadStatusInterrupted;
    case DownloadStatus.fileDeleted:
      return l10n.downloadStatusFileDeleted;
    case DownloadStatus.unknown:
      return l10n.downloadStatusUnknown;
    default:
      return status;
  }
}

/** Whether the browser saves downloads itself (no file, path or progress reaches the app). */
export function browserSavesDownloads(): boolean {
  try {
    return platformServices().browserDownload !== undefined;
  } catch {
    return false;
  }
}

export interface DownloadManagerOptions {
  /** The texts of the page's messages. */
  texts: () => AppLocalizations | null;
  /** The forum's address (the shared client's by default): only a package from its origin is offered for installing. */
  forumUrl?: () => string | null;
  /** Shows the page that explains and asks for the install permission. */
  openInstallPermission: () => void;
}

export class DownloadManagerPageState {
  downloads: DownloadItem[] = [];
  /** Package path to the path of its icon image. */
  apkIcons: ReadonlyMap<string, string> = new Map();
  /** Whether each shown path's file exists, as last looked at; absent: not known yet. */
  fileExists: ReadonlyMap<string, boolean> = new Map();
  filter: DownloadFilter = 'all';
  isSelectionMode = false;
  /** The selected records' ids, in selection order. */
  selectedIds: number[] = [];
  /** Moves with every refresh, so rows redraw the records the engine changed in place. */
  revision = 0;
  /** The path whose action sheet is open. */
  actionSheetPath: string | null = null;

  private readonly apkIconsLoading = new Set<string>();
  private checkSerial = 0;
  private mounted = false;
  private tick: TimerHandle | null = null;
  private stopListening: IReactionDisposer | null = null;
  private readonly options: DownloadManagerOptions;

  constructor(options: DownloadManagerOptions) {
    this.options = options;
    makeObservable<DownloadManagerPageState, 'copyDownloads'>(this, {
      downloads: observableRef,
      apkIcons: observableRef,
      fileExists: observableRef,
      filter: observable,
      isSelectionMode: observable,
      selectedIds: observableRef,
      revision: observable,
      actionSheetPath: observable,
      copyDownloads: action,
      setFilter: action,
      enterSelectionMode: action,
      exitSelectionMode: action,
      toggleSelected: action,
      toggleSelectAll: action,
      openActions: action,
      closeActions: action,
    });
    this.downloads = [...globalDownloads()];
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  get filtered(): DownloadItem[] {
    return filteredDownloads(this.downloads, this.filter);
  }

  get counts(): Record<DownloadFilter, number> {
    return categoryCounts(this.downloads);
  }

  get allShownSelected(): boolean {
    const shown = this.filtered;
    return shown.length > 0 && shown.every((item) => this.isSelected(item));
  }

  isSelected(item: DownloadItem): boolean {
    return this.selectedIds.includes(downloadRecordId(item));
  }

  /** Shown: follows the engine's changes, starts the 500 ms refresh chain and the package icons. */
  attach(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.copyDownloads();
    this.stopListening = reaction(
      () => DownloadService.refreshNotifier.value,
      () => {
        if (this.mounted) this.copyDownloads();
      },
    );
    this.scheduleTick();
    void this.loadApkIcons();
  }

  dispose(): void {
    this.mounted = false;
    this.stopListening?.();
    this.stopListening = null;
    if (this.tick !== null) timers().clearTimeout(this.tick);
    this.tick = null;
  }

  private scheduleTick(): void {
    this.tick = timers().setTimeout(() => {
      this.tick = null;
      if (!this.mounted) return;
      const running = (list: readonly DownloadItem[]) => list.some((d) => d.status === DownloadStatus.downloading);
      const before = { any: this.downloads.length > 0, running: running(this.downloads) };
      const next = [...globalDownloads()];
      if (before.any !== next.length > 0 || before.running || running(next)) this.copyDownloads();
      else runInAction(() => (this.downloads = next));
      this.scheduleTick();
    }, REFRESH_TICK_MS);
  }

  private copyDownloads(): void {
    this.downloads = [...globalDownloads()];
    this.revision += 1;
    void this.checkFiles();
  }

  /** Looks at the files of finished records: a file gone is marked "file deleted" once, and stored. */
  private async checkFiles(): Promise<void> {
    const fs = platformServices().fileSystem;
    if (!fs) return;
    const serial = ++this.checkSerial;
    const found = new Map<string, boolean>();
    let marked = false;
    for (const item of this.downloads) {
      if (item.filePath === '' || found.has(item.filePath)) continue;
      // Read before looking: the engine renames the file before it marks the record done.
      const wasDone = item.status === DownloadStatus.completed;
      let exists = false;
      try {
        exists = await fs.exists(item.filePath);
      } catch {
        exists = false;
      }
      found.set(item.filePath, exists);
      if (!exists && wasDone && item.status === DownloadStatus.completed) {
        item.status = DownloadStatus.fileDeleted;
        marked = true;
      }
    }
    if (marked) await DownloadHistoryService.instance.saveHistory();
    // A later look has started: its answer is the newer one.
    if (!this.mounted || serial !== this.checkSerial) return;
    const changed = found.size !== this.fileExists.size || [...found].some(([path, exists]) => this.fileExists.get(path) !== exists);
    if (changed || marked) {
      runInAction(() => {
        this.fileExists = found;
        if (marked) this.revision += 1;
      });
    }
    for (const item of this.downloads) {
      if (item.status === DownloadStatus.completed && isPackagePath(item.filePath) && found.get(item.filePath)) {
        void this.loadApkIcon(item.filePath);
      }
    }
  }

  setFilter(filter: DownloadFilter): void {
    this.filter = filter;
  }

  enterSelectionMode(): void {
    this.isSelectionMode = true;
    this.selectedIds = [];
  }

  exitSelectionMode(): void {
    this.isSelectionMode = false;
    this.selectedIds = [];
  }

  toggleSelected(item: DownloadItem): void {
    if (!this.isSelectionMode) return;
    const id = downloadRecordId(item);
    this.selectedIds = this.selectedIds.includes(id) ? this.selectedIds.filter((x) => x !== id) : [...this.selectedIds, id];
  }

  toggleSelectAll(): void {
    if (this.allShownSelected) {
      this.selectedIds = [];
      return;
    }
    this.selectedIds = this.filtered.map(downloadRecordId);
  }

  /** Cancels a running download and removes its file; the record stays to the caller. */
  private async removeFileOf(item: DownloadItem): Promise<void> {
    const engine = DownloadService.instance;
    if (engine.isDownloading(item.name)) void engine.cancelDownload(item.name);
    else if (engine.isDownloading(item.sourceUrl)) void engine.cancelDownload(item.sourceUrl);
    if (item.filePath === '') return;
    const fs = platformServices().fileSystem;
    try {
      if (fs && (await fs.exists(item.filePath))) await fs.delete(item.filePath);
    } catch (e) {
      AppLogger.debug(`Error deleting file: ${messageOf(e)}`);
    }
  }

  /** Removes this record (not others of its path: the engine replaced those already) and writes the history. */
  private async forgetRecord(item: DownloadItem): Promise<void> {
    const list = globalDownloads();
    const at = list.indexOf(item);
    if (at >= 0) list.splice(at, 1);
    await DownloadHistoryService.instance.remove(item);
  }

  /** A row's delete, after the member confirmed; the record leaves the selection too. */
  async deleteDownload(item: DownloadItem): Promise<void> {
    await this.removeFileOf(item);
    const id = downloadRecordId(item);
    runInAction(() => {
      this.downloads = this.downloads.filter((d) => d !== item);
      if (this.selectedIds.includes(id)) this.selectedIds = this.selectedIds.filter((x) => x !== id);
    });
    await this.forgetRecord(item);
    if (this.mounted) this.show(SnackType.info, this.texts()?.deleted ?? 'Deleted');
  }

  /** The selection's delete, after the member confirmed: the number of records removed. */
  async deleteSelected(): Promise<number> {
    const items: DownloadItem[] = [];
    for (const id of this.selectedIds) {
      const item = this.downloads.find((d) => downloadRecordId(d) === id);
      if (item) items.push(item);
    }
    for (const item of items) {
      await this.removeFileOf(item);
      runInAction(() => (this.downloads = this.downloads.filter((d) => d !== item)));
      await this.forgetRecord(item);
    }
    this.exitSelectionMode();
    runInAction(() => (this.revision += 1));
    if (this.mounted) {
      const l10n = this.texts();
      this.show(SnackType.success, l10n?.deleted2(items.length) ?? `已删除 ${items.length} 项`);
    }
    return items.length;
  }

  // ---- file actions -------------------------------------------------------

  /** Whether the sheet offers installing: a package the engine finished, downloaded from the forum's own host. */
  canInstall(path: string): boolean {
    if (!isPackagePath(path)) return false;
    const item = this.downloads.find((d) => d.filePath === path);
    if (!item || item.status !== DownloadStatus.completed) return false;
    const forum = this.options.forumUrl?.() ?? QVHttpClient.instance.forumUrl;
    return forum !== null && isSameOrigin(item.sourceUrl, forum);
  }

  openActions(path: string): void {
    this.actionSheetPath = path;
  }

  closeActions(): void {
    this.actionSheetPath = null;
  }

  /**
   * A finished row's open button: the actions sheet, once the file is known to
   * be there. A file the browser saved itself (no path in the tab) is handed
   * to the browser's download again, which opens or saves it.
   */
  async handleOpenPressed(item: DownloadItem): Promise<void> {
    const l10n = this.texts();
    const path = item.filePath;
    if (path === '') {
      const browserDownload = browserSavesDownloads() ? platformServices().browserDownload : undefined;
      if (browserDownload && item.sourceUrl !== '') browserDownload(item.sourceUrl, item.name);
      else this.show(SnackType.warning, l10n?.filePathUnavailable ?? 'File path unavailable');
      return;
    }
    const fs = platformServices().fileSystem;
    const exists = fs ? await fs.exists(path).catch(() => false) : false;
    if (!exists) {
      if (this.mounted) this.show(SnackType.warning, l10n?.fileNotFound ?? 'File not found');
      void this.checkFiles();
      return;
    }
    if (this.mounted) this.openActions(path);
  }

  private async installPermitted(): Promise<boolean> {
    if (isGranted(await runtimePermissions().status('installPackages'))) return true;
    if (this.mounted) this.options.openInstallPermission();
    return false;
  }

  /**
   * "Open with System App": a package goes to the installer only under the
   * install rule (finished, from the forum's own host); any other package
   * opens as a plain file.
   */
  async openFile(path: string): Promise<void> {
    const l10n = this.texts();
    if (isPackagePath(path) && this.canInstall(path)) {
      await this.installApk(path);
      return;
    }
    try {
      const result = await fileOpener().open(path, isPackagePath(path) ? { asPlainFile: true } : undefined);
      if (result.kind === 'done' || !this.mounted) return;
      if (result.message.includes('REQUEST_INSTALL_PACKAGES')) {
        this.show(SnackType.error, l10n?.installPermissionDeniedPleaseEnableInstall ?? 'Install permission denied. Please enable "Install unknown apps" permission in Settings.');
      } else {
        this.show(SnackType.error, `${l10n?.cannotOpenFile ?? 'Cannot open file'}: ${result.message}`);
      }
    } catch (e) {
      if (this.mounted) this.show(SnackType.error, `${l10n?.openFileFailed ?? 'Open file failed'}: ${messageOf(e)}`);
    }
  }

  async openFileLocation(path: string): Promise<void> {
    const l10n = this.texts();
    try {
      const slash = path.lastIndexOf('/');
      if (slash < 0) throw new Error(`No folder in ${path}`);
      const folder = path.slice(0, slash);
      const result = await fileOpener().open(folder);
      if (result.kind !== 'done') await fileOpener().showFolder(folder);
    } catch {
      if (!this.mounted) return;
      const where = l10n && (await this.isPrivateAppPath(path)) ? `${path} (${l10n.appPrivateStorage})` : path;
      this.show(SnackType.info, `${l10n?.fileLocation ?? 'File location'}: ${where}`);
    }
  }

  async shareFile(path: string): Promise<void> {
    const l10n = this.texts();
    try {
      await shareSheet().shareFile(path, l10n?.shareFile2 ?? 'Share file');
    } catch (e) {
      if (this.mounted) this.show(SnackType.error, `${l10n?.shareFailed ?? 'Share failed'}: ${messageOf(e)}`);
    }
  }

  /** Hands a package the engine finished to the system's installer, only on the member's tap. */
  async installApk(path: string): Promise<void> {
    const l10n = this.texts();
    if (!this.canInstall(path)) return;
    if (!(await this.installPermitted())) return;
    const failed = l10n?.installFailed ?? '安装失败';
    try {
      const result = await fileOpener().open(path);
      if (result.kind === 'done' || !this.mounted) return;
      if (result.message.includes('REQUEST_INSTALL_PACKAGES')) {
        this.show(SnackType.error, l10n?.installPermissionDeniedPleaseEnableInstall ?? '安装权限被拒绝。请在设置中启用"安装未知应用"权限。');
      } else {
        this.show(SnackType.error, `${failed}: ${result.message}`);
      }
    } catch (e) {
      if (this.mounted) this.show(SnackType.error, `${failed}: ${messageOf(e)}`);
    }
  }

  async loadApkIcon(path: string): Promise<void> {
    if (this.apkIcons.has(path) || this.apkIconsLoading.has(path)) return;
    this.apkIconsLoading.add(path);
    try {
      const icon = await fileOpener().packageIcon(path);
      if (icon !== null && this.mounted) {
        runInAction(() => {
          const next = new Map(this.apkIcons);
          next.set(path, icon);
          this.apkIcons = next;
        });
        this.apkIconsLoading.delete(path);
      }
    } catch {
      this.apkIconsLoading.delete(path);
    }
  }

  async loadApkIcons(): Promise<void> {
    await Promise.all(
      this.downloads
        .filter((d) => d.status === DownloadStatus.completed && d.filePath.toLowerCase().endsWith('.apk'))
        .map((d) => this.loadApkIcon(d.filePath)),
    );
  }

  /** Whether a path lies in the app's own storage, which other apps and file managers cannot browse. */
  async isPrivateAppPath(path: string): Promise<boolean> {
    const fs = platformServices().fileSystem;
    if (!fs) return false;
    try {
      const own = await fs.applicationSupportDir();
      const root = own.endsWith('/') ? own : `${own}/`;
      return path.startsWith(root);
    } catch {
      return false;
    }
  }

  private texts(): AppLocalizations | null {
    return this.options.texts();
  }

  private show(kind: SnackType, message: string): void {
    snackbarStore.showPage({ message, kind, durationMs: 3000 });
  }
}
