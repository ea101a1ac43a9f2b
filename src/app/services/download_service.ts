// The download engine: saves a file from a URL into the download folder, one
// folder per file type, streamed to disk through the shared HTTP client's
// download under a ".downloading" name until it is complete, and keeps one
// record per download in the process-wide list the download manager shows.
import { action, makeObservable, observable } from 'mobx';
import { deviceInfo } from '../../platform/device_info';
import { type FileSystem, joinPath } from '../../platform/file_system';
import { firstHeader } from '../../platform/http_transport';
import { platformServices } from '../../platform/platform_services';
import { isGranted, runtimePermissions } from '../../platform/runtime_permissions';
import { timers } from '../../platform/timers';
import { errorText } from '../../sdk/network/qv_exception';
import type { QVDownloadHead } from '../../sdk/services/qv_download';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { QVHttpError } from '../../sdk/services/qv_http_transport';
import { roundHalfAwayFromZero } from '../../sdk/util/numbers';
import { urlForLog } from '../../sdk/util/trace';
import { withoutInvisibleMarks } from '../../sdk/util/invisible_marks';
import { AppLogger } from '../core/logging/app_logger';
import { SettingsContext } from '../settings_context';
import { DownloadHistoryService } from './download_history_service';
import type { DownloadItem } from './download_item';
import { characterEnds } from '../utils/text_cut';
import { type PermissionContext, DEFAULT_SDK_LEVEL, showPermissionExplainDialog, storagePermissionFor } from './storage_permissions';

export type { DownloadItem };

/** Status texts, stored in the history and compared by equality: never localized. */
export const DownloadStatus = {
  calculating: '计算中...',
  downloading: '下载中',
  completed: '已完成',
  cancelled: '已取消',
  failed: '失败',
  unknown: '未知',
  interrupted: '连接中断',
  fileDeleted: '文件已删除',
} as const;

export const PREPARING_SIZE_TEXT = '准备中...';
export const PERMISSION_DENIED_MESSAGE = '存储权限被拒绝';
export const PUBLIC_DOWNLOAD_FOLDER = '/storage/emulated/0/Zenbry/Download';
export const DOWNLOAD_USER_AGENT = 'Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36';
export const DOWNLOAD_CONNECT_TIMEOUT_MS = 30_000;
export const DOWNLOAD_RECEIVE_TIMEOUT_MS = 1_800_000;
const TEMP_SUFFIX = '.downloading';
/** A name from nowhere else. */
const FALLBACK_NAME = 'download';
/** A file name's bytes in UTF-8 at most, so that the name with the temporary suffix still fits 255. */
export const MAX_NAME_BYTES = 255 - TEMP_SUFFIX.length;
const SPEED_SAMPLE_MS = 500;

let downloads: DownloadItem[] = [];

/** The app-wide list of download records; empty at process start. */
export function globalDownloads(): DownloadItem[] {
  return downloads;
}

/** When the list is empty it becomes the stored history; otherwise nothing happens. */
export async function ensureDownloadsLoaded(): Promise<void> {
  if (downloads.length > 0) return;
  downloads = await DownloadHistoryService.instance.loadHistory();
}

/** Back to an empty list (tests). */
export function resetGlobalDownloadsForTesting(items: DownloadItem[] = []): void {
  downloads = items;
}

/** Whether a status ends a download. */
export function isTerminalStatus(status: string): boolean {
  return (
    status === DownloadStatus.completed ||
    status === DownloadStatus.cancelled ||
    status === DownloadStatus.interrupted ||
    status === DownloadStatus.fileDeleted ||
    status.includes('失败') ||
    status.includes('错误')
  );
}

// ---- names -------------------------------------------------------------

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** Cuts a name to at most `maxBytes` bytes in UTF-8, keeping its extension when it has a short one. */
function capBytes(name: string, maxBytes = MAX_NAME_BYTES): string {
  if (utf8Length(name) <= maxBytes) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  // Whole characters only (a flag or a family is not split), read no further
  // than the budget: a hostile header may be long.
  const budget = maxBytes - utf8Length(ext);
  const whole = name.slice(0, name.length - ext.length);
  let used = 0;
  let end = 0;
  for (const next of characterEnds(whole)) {
    const size = utf8Length(whole.slice(end, next));
    if (used + size > budget) break;
    used += size;
    end = next;
  }
  return whole.slice(0, end) + ext;
}

/**
 * A name that is one plain path segment: the part after the last slash or
 * backslash, without NUL, control characters or invisible marks, trimmed, at
 * most `maxBytes` (by default room is left for the temporary suffix);
 * null when nothing usable is left ("", "." or "..").
 */
export function safeFileName(name: string, maxBytes = MAX_NAME_BYTES): string | null {
  const segment = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  // Invisible marks go too: a right-to-left override makes "invoice\u202Efdp.apk" read as a PDF.
  // eslint-disable-next-line no-control-regex
  const clean = withoutInvisibleMarks(segment).replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (clean === '' || clean === '.' || clean === '..') return null;
  const capped = capBytes(clean, maxBytes);
  return capped === '' ? null : capped;
}

/** The value of one parameter of a header: a quoted string whole (";" inside included), else the token up to ";". */
function headerParameter(value: string, name: string): string | null {
  const at = new RegExp(`(?:^|;)\\s*${name}\\s*=\\s*`, 'i').exec(value);
  if (!at) return null;
  let i = at.index + at[0].length;
  if (value[i] !== '"') {
    const end = value.indexOf(';', i);
    return value.slice(i, end < 0 ? value.length : end).trim();
  }
  let out = '';
  for (i += 1; i < value.length && value[i] !== '"'; i++) {
    if (value[i] === '\\' && i + 1 < value.length) i += 1;
    out += value[i];
  }
  return out;
}

/** The file name a content-disposition value gives, made safe; null when it gives none. */
export function nameFromContentDisposition(value: string): string | null {
  let text: string | null = null;
  const extended = headerParameter(value, 'filename\\*');
  if (extended !== null) {
    // charset'language'value: both tags are dropped.
    const tick = extended.indexOf("'");
    const second = tick >= 0 ? extended.indexOf("'", tick + 1) : -1;
    text = second >= 0 ? extended.slice(second + 1) : extended;
  } else {
    const plain = headerParameter(value, 'filename');
    if (plain !== null) text = plain.replace(/^'+|'+$/g, '');
  }
  if (text === null) return null;
  text = text.trim();
  try {
    text = decodeURIComponent(text);
  } catch {
    // the undecoded text
  }
  return safeFileName(text);
}

const EXTENSIONS_BY_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
  'application/zip': '.zip',
  'application/x-rar-compressed': '.rar',
  'application/x-7z-compressed': '.7z',
  'application/vnd.android.package-archive': '.apk',
  'video/mp4': '.mp4',
  'audio/mpeg': '.mp3',
  'text/plain': '.txt',
  'application/msword': '.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/vnd.ms-excel': '.xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
};

/** Adds the extension of the content type when the name has no short one of its own. */
export function fileNameWithTypeExtension(name: string, contentType: string | null | undefined): string {
  const dot = name.lastIndexOf('.');
  if (dot >= 0) {
    const ext = name.length - dot - 1;
    if (ext >= 2 && ext <= 4) return name;
  }
  if (!contentType) return name;
  const base = contentType.split(';')[0].toLowerCase().trim();
  const ext = Object.prototype.hasOwnProperty.call(EXTENSIONS_BY_TYPE, base) ? EXTENSIONS_BY_TYPE[base] : undefined;
  if (ext === undefined || name.toLowerCase().endsWith(ext)) return name;
  return safeFileName(name + ext) ?? name;
}

/** The extension of a path: the text after its last ".", lower-cased; the whole path when it has none. */
export function extensionOf(path: string): string {
  const lower = path.toLowerCase();
  const dot = lower.lastIndexOf('.');
  return dot >= 0 ? lower.slice(dot + 1) : lower;
}

const TYPE_FOLDERS: ReadonlyArray<[string, ReadonlySet<string>]> = [
  ['APK', new Set(['apk', 'xapk', 'apks'])],
  ['Archive', new Set(['zip', 'rar', '7z', 'tar', 'gz', 'bz2', 'xz', 'zst', 'tgz', 'tbz2', 'cab', 'iso'])],
  [
    'Video',
    new Set(['mp4', 'mov', 'avi', 'wmv', 'flv', 'mkv', 'webm', 'm4v', '3gp', 'ts', 'm2ts', 'mpeg', 'mpg', 'rmvb', 'rm']),
  ],
  ['Image', new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'heic', 'heif', 'svg', 'tiff', 'tif', 'ico'])],
];

/** The folder of a file type: "APK", "Archive", "Video", "Image" or "Other". */
export function typeFolderFor(name: string): string {
  const ext = extensionOf(name);
  for (const [folder, extensions] of TYPE_FOLDERS) if (extensions.has(ext)) return folder;
  return 'Other';
}

/** "a.zip", "a (1).zip", "a (2).zip" ... */
function numbered(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  return capBytes(`${stem} (${n})${ext}`);
}

// ---- texts -------------------------------------------------------------

/** A speed in bytes a second as "512 B/s", "1.5 KB/s" or "2.0 MB/s". */
export function speedText(bytesPerSecond: number): string {
  if (bytesPerSecond <= 1023) return `${bytesPerSecond} B/s`;
  if (bytesPerSecond > 1048575) return `${(bytesPerSecond / 1024 / 1024).toFixed(1)} MB/s`;
  return `${(bytesPerSecond / 1024).toFixed(1)} KB/s`;
}

/** Received of total, in the unit of the total. */
export function sizeText(received: number, total: number): string {
  if (total <= 1023) return `${received} B / ${total} B`;
  if (total > 1048575) return `${(received / 1024 / 1024).toFixed(2)} MB / ${(total / 1024 / 1024).toFixed(2)} MB`;
  return `${(received / 1024).toFixed(1)} KB / ${(total / 1024).toFixed(1)} KB`;
}

// ---- the engine ----------------------------------------------------------

/** The screen-wide counter that moves with every change a download list should show. */
export class RefreshNotifier {
  value = 0;

  constructor() {
    makeObservable(this, { value: observable, notify: action });
  }

  notify(): void {
    this.value += 1;
  }
}

export interface StartDownloadOptions {
  /** A page that can show the storage explanation first. */
  context?: PermissionContext;
  /** The forum cookies (name to value); sent only to the forum's origin. */
  cookies?: ReadonlyMap<string, string> | Record<string, string>;
}

function cookieHeaderOf(cookies: StartDownloadOptions['cookies']): string {
  if (!cookies) return '';
  const entries = cookies instanceof Map ? [...cookies.entries()] : Object.entries(cookies);
  return entries.map(([k, v]) => `${k}=${v}`).join('; ');
}

function log(line: string): void {
  AppLogger.debug(line);
}

/** A reply that is a web page where a file was expected (a sign-in page, an error page). */
function isUnexpectedPage(head: QVDownloadHead, name: string): boolean {
  const type = (firstHeader(head.headers, 'content-type') ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'text/html' && type !== 'application/xhtml+xml') return false;
  const ext = extensionOf(name);
  return ext !== 'html' && ext !== 'htm' && ext !== 'xhtml';
}

export class DownloadService {
  static _instance: DownloadService | null = null;
  static readonly refreshNotifier = new RefreshNotifier();
  /** Tests point the public folder into a temporary one; otherwise it is the member's download folder setting. */
  static publicFolder: string | null = null;

  /** The folder tried first: the member's choice (by default the public Zenbry folder). */
  static preferredFolder(): string {
    const chosen = DownloadService.publicFolder ?? SettingsContext.instance.downloadDirectory.trim();
    return chosen === '' ? PUBLIC_DOWNLOAD_FOLDER : chosen;
  }

  static get instance(): DownloadService {
    DownloadService._instance ??= new DownloadService();
    return DownloadService._instance;
  }

  static notifyRefresh(): void {
    DownloadService.refreshNotifier.notify();
  }

  private readonly tokens = new Map<string, AbortController>();
  private readonly inProgress = new Set<string>();
  /** Final paths that running downloads write to. */
  private readonly claimed = new Set<string>();

  private get fs(): FileSystem {
    const fs = platformServices().fileSystem;
    if (!fs) throw new Error('No file system to download to');
    return fs;
  }

  isDownloading(key: string): boolean {
    return this.tokens.has(key);
  }

  /** Whether a download of the URL is starting or running (a second start would only report it). */
  isRunning(url: string): boolean {
    if (this.inProgress.has(url)) return true;
    const found = globalDownloads().find((item) => item.sourceUrl === url);
    return found !== undefined && !isTerminalStatus(found.status);
  }

  isTerminalStatus(status: string): boolean {
    return isTerminalStatus(status);
  }

  async startDownload(url: string, fileName: string, options: StartDownloadOptions = {}): Promise<string> {
    if (this.inProgress.has(url)) {
      log(`Already processing this URL: ${urlForLog(url)}`);
      return '';
    }
    this.inProgress.add(url);
    try {
      if (globalDownloads().length === 0) await ensureDownloadsLoaded();
      const list = globalDownloads();
      const found = list.find((item) => item.sourceUrl === url);
      let item: DownloadItem;
      if (found && !isTerminalStatus(found.status)) {
        log(`File already downloading: ${urlForLog(url)}`);
        return found.filePath;
      }
      const now = new Date(timers().now());
      if (found) {
        item = found;
        item.status = DownloadStatus.calculating;
        item.progress = 0;
        item.speed = '';
        item.downloadTime = now;
      } else {
        item = {
          name: safeFileName(fileName) ?? FALLBACK_NAME,
          size: PREPARING_SIZE_TEXT,
          progress: 0,
          status: DownloadStatus.calculating,
          filePath: '',
          sourceUrl: url,
          downloadTime: now,
          speed: '',
        };
        await DownloadHistoryService.instance.append(item);
        if (!list.includes(item)) list.push(item);
      }
      DownloadService.notifyRefresh();
      return await this.run(item, url, fileName, options);
    } finally {
      this.inProgress.delete(url);
    }
  }

  private async run(item: DownloadItem, url: string, fileName: string, options: StartDownloadOptions): Promise<string> {
    const token = new AbortController();
    const callerName = safeFileName(fileName) ?? FALLBACK_NAME;
    let finalPath = '';
    let tempPath = '';
    const keys = new Set<string>();
    const hold = (key: string) => {
      keys.add(key);
      this.tokens.set(key, token);
    };
    const drop = () => {
      for (const key of keys) if (this.tokens.get(key) === token) this.tokens.delete(key);
      if (finalPath !== '') this.claimed.delete(finalPath);
    };
    const headers: Record<string, string> = { 'User-Agent': DOWNLOAD_USER_AGENT };
    // A cancel while the permission explanation or the settings page is open ends the download there.
    const checkCancelled = () => {
      if (token.signal.aborted) throw new QVHttpError('cancelled', 'Request cancelled', { method: 'GET', url, headers, responseType: 'bytes' });
    };
    try {
      // Held under the URL and the caller's name from the start, so that deleting the record cancels it at any step.
      hold(url);
      hold(callerName);
      hold(item.name);
      if (!(await this.ensureStoragePermission(options.context))) {
        checkCancelled();
        throw new Error(PERMISSION_DENIED_MESSAGE);
      }
      checkCancelled();
      const folder = await this.resolveDownloadFolder(options.context);
      checkCancelled();
      let sample = { bytes: 0, at: timers().now() };
      const cookies = cookieHeaderOf(options.cookies);
      const result = await QVHttpClient.instance.download(url, {
        fileName: callerName,
        headers,
        cookies,
        // The member's forum cookies go along when the caller gives none (the client sends them to the
        // forum's origin only, judged at every hop); no marker header.
        useJar: cookies === '',
        markerHeader: false,
        signal: token.signal,
        connectTimeoutMs: DOWNLOAD_CONNECT_TIMEOUT_MS,
        receiveTimeoutMs: DOWNLOAD_RECEIVE_TIMEOUT_MS,
        // Only a whole file is a download: a 204, a redirect not followed or a partial reply is not.
        validateStatus: (status) => status === 200,
        target: async (head) => {
          const paths = await this.resolvePaths(item, url, callerName, folder, head);
          finalPath = paths.finalPath;
          tempPath = paths.tempPath;
          hold(item.name);
          item.filePath = finalPath;
          item.status = DownloadStatus.downloading;
          DownloadService.notifyRefresh();
          await DownloadHistoryService.instance.addOrReplace(item);
          return tempPath;
        },
        onProgress: (received, total) => {
          sample = this.onProgress(item, received, total, sample);
        },
      });
      if (result.savedBy === 'browser') {
        item.size = '';
      } else if (finalPath !== '' && (await this.fs.exists(tempPath))) {
        try {
          await this.fs.rename(tempPath, finalPath);
        } catch (e) {
          log(`Failed to rename tmp file: ${errorText(e)}`);
        }
      }
      item.status = DownloadStatus.completed;
      item.progress = 1;
      item.speed = '';
      DownloadService.notifyRefresh();
      await DownloadHistoryService.instance.updateItem(item, { immediate: true });
      drop();
      return finalPath;
    } catch (error) {
      drop();
      const cancelled = token.signal.aborted || (error instanceof QVHttpError && error.kind === 'cancelled');
      item.status = cancelled ? DownloadStatus.cancelled : DownloadStatus.failed;
      item.speed = '';
      if (tempPath !== '') await this.fs.delete(tempPath).catch(() => undefined);
      DownloadService.notifyRefresh();
      await DownloadHistoryService.instance.updateItem(item, { immediate: true });
      log(`Download error: ${errorText(error)}`);
      throw error;
    }
  }

  /** The final and temporary paths of a download, once its reply's head is known. */
  private async resolvePaths(
    item: DownloadItem,
    url: string,
    callerName: string,
    folder: string,
    head: QVDownloadHead,
  ): Promise<{ finalPath: string; tempPath: string }> {
    const disposition = firstHeader(head.headers, 'content-disposition');
    const fromReply = disposition !== undefined ? nameFromContentDisposition(disposition) : null;
    const name = fileNameWithTypeExtension(fromReply ?? callerName, firstHeader(head.headers, 'content-type'));
    if (isUnexpectedPage(head, name)) throw new Error('The server answered with a web page instead of the file');
    const typeFolder = joinPath(folder, typeFolderFor(name));
    await this.fs.createDirectory(typeFolder);
    // Another download's file is never overwritten: a name taken by another URL gets a number.
    let finalPath = '';
    let finalName = name;
    for (let n = 0; ; n++) {
      finalName = numbered(name, n);
      finalPath = joinPath(typeFolder, finalName);
      if (!(await this.isTaken(finalPath, item, url))) break;
    }
    this.claimed.add(finalPath);
    item.name = finalName;
    return { finalPath, tempPath: `${finalPath}${TEMP_SUFFIX}` };
  }

  private async isTaken(path: string, item: DownloadItem, url: string): Promise<boolean> {
    if (this.claimed.has(path)) return true;
    const owner = globalDownloads().find((other) => other !== item && other.filePath === path);
    if (owner && owner.sourceUrl !== url) return true;
    if (item.filePath === path) return false;
    return !owner && (await this.fs.exists(path));
  }

  private onProgress(item: DownloadItem, received: number, total: number, sample: { bytes: number; at: number }) {
    if (total < 0) return sample;
    const now = timers().now();
    const elapsed = Math.floor(now - sample.at);
    let next = sample;
    if (elapsed >= SPEED_SAMPLE_MS) {
      item.speed = speedText(roundHalfAwayFromZero(((received - sample.bytes) / elapsed) * 1000));
      next = { bytes: received, at: now };
      DownloadService.notifyRefresh();
    }
    item.progress = total > 0 ? Math.min(1, received / total) : 0;
    item.size = sizeText(received, total);
    if (received >= total && total > 0) item.progress = 1;
    void DownloadHistoryService.instance.updateItem(item);
    return next;
  }

  /** Cancels the download held under the key (the record's name or URL) and marks its record. */
  async cancelDownload(key: string): Promise<void> {
    const token = this.tokens.get(key);
    if (token) {
      token.abort();
      this.tokens.delete(key);
    }
    const item = globalDownloads().find((d) => d.name === key || d.sourceUrl === key);
    if (!item) return;
    item.status = DownloadStatus.cancelled;
    DownloadService.notifyRefresh();
    await DownloadHistoryService.instance.updateItem(item, { immediate: true });
  }

  /** Asks for the storage permission, showing the explanation first when a page can show it. */
  async ensureStoragePermission(context?: PermissionContext): Promise<boolean> {
    const level = (await deviceInfo().androidSdkLevel()) ?? DEFAULT_SDK_LEVEL;
    const permission = storagePermissionFor(level);
    if (permission === null) return true;
    if (isGranted(await runtimePermissions().status(permission))) return true;
    if (context?.mounted) {
      if (!(await showPermissionExplainDialog(context))) return false;
    }
    return isGranted(await runtimePermissions().request(permission));
  }

  /** The member's download folder when it can be written, else the app's external, else its documents folder. */
  async resolveDownloadFolder(context?: PermissionContext): Promise<string> {
    const fs = this.fs;
    if (await this.ensureStoragePermission(context)) {
      try {
        const folder = DownloadService.preferredFolder();
        await fs.createDirectory(folder);
        const probe = joinPath(folder, '.write_test');
        await fs.writeText(probe, 'test');
        await fs.delete(probe);
        return folder;
      } catch (e) {
        log(`Public directory not writable: ${errorText(e)}`);
      }
    }
    try {
      const external = fs.externalStorageDir ? await fs.externalStorageDir() : null;
      if (external) {
        const folder = joinPath(external, 'Download');
        await fs.createDirectory(folder);
        return folder;
      }
    } catch (e) {
      log(`External storage not available: ${errorText(e)}`);
    }
    const folder = joinPath(await fs.applicationSupportDir(), 'Download');
    await fs.createDirectory(folder);
    return folder;
  }
}
