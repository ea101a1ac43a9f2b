// The download records kept across runs: a JSON array under "download_history",
// read once and then held in memory. The list is the very list the engine and
// the download manager change in place; this store only decides when to write:
// at once when a file path becomes known, when a download ends and when a
// record is removed, otherwise 3 s after the last progress report, and when
// the app goes to the background.
import { addAppLifecycleListener, type AppLifecycleState } from '../../platform/app_lifecycle';
import { platformServices, hasPlatformServices } from '../../platform/platform_services';
import { keyValueStore } from '../../platform/key_value_store';
import { timers, type TimerHandle } from '../../platform/timers';
import { AppLogger } from '../core/logging/app_logger';
import type { DownloadItem } from './download_item';

export const DOWNLOAD_HISTORY_KEY = 'download_history';

/** The most records the history keeps; the earliest go first. */
export const DOWNLOAD_HISTORY_LIMIT = 100;

/** Debounce of the writes while downloads report progress. */
export const DOWNLOAD_HISTORY_SAVE_DELAY_MS = 3000;

/** The statuses of a download that was still running; a record holding one at start-up was cut off. */
const RUNNING_STATUSES = new Set(['计算中...', '下载中']);

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textField(json: Record<string, unknown>, key: string, fallback: string): string {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

/** One stored record; throws on a value of the wrong type. */
export function downloadItemFromJson(json: unknown): DownloadItem {
  if (!isObject(json)) throw new TypeError(`A download record is not an object: ${JSON.stringify(json)}`);
  const sourceUrl = json.sourceUrl;
  if (typeof sourceUrl !== 'string') throw new TypeError(`"sourceUrl" is not a text: ${JSON.stringify(sourceUrl)}`);
  const progress = json.progress ?? 0;
  if (typeof progress !== 'number' || !Number.isFinite(progress)) {
    throw new TypeError(`"progress" is not a number: ${JSON.stringify(progress)}`);
  }
  const time = json.downloadTime ?? null;
  if (time !== null && !(typeof time === 'number' && Number.isSafeInteger(time))) {
    throw new TypeError(`"downloadTime" is not an integer: ${JSON.stringify(time)}`);
  }
  return {
    name: textField(json, 'name', ''),
    size: textField(json, 'size', ''),
    progress,
    status: textField(json, 'status', '未知'),
    filePath: textField(json, 'filePath', ''),
    sourceUrl,
    downloadTime: time === null ? null : new Date(time),
    speed: textField(json, 'speed', ''),
  };
}

/** One record as stored, its eight keys in their order. */
export function downloadItemToJson(item: DownloadItem): Record<string, unknown> {
  const time = item.downloadTime === null ? null : Math.floor(item.downloadTime.getTime());
  return {
    name: item.name,
    size: item.size,
    progress: item.progress,
    status: item.status,
    filePath: item.filePath,
    sourceUrl: item.sourceUrl,
    downloadTime: time !== null && Number.isFinite(time) ? time : null,
    speed: item.speed,
  };
}

export class DownloadHistoryService {
  static _instance: DownloadHistoryService | null = null;

  static get instance(): DownloadHistoryService {
    if (DownloadHistoryService._instance === null) DownloadHistoryService._instance = new DownloadHistoryService();
    return DownloadHistoryService._instance;
  }

  private list: DownloadItem[] | null = null;
  private loading: Promise<DownloadItem[]> | null = null;
  private dirty = false;
  private saving: Promise<void> | null = null;
  private saveTimer: TimerHandle | null = null;
  /** The stored list could not be read: it is read again, and joined, before anything is written over it. */
  private unread = false;

  constructor() {
    addAppLifecycleListener((state) => this.onLifecycle(state));
  }

  /** The application-lifecycle callback: going to the background writes what is pending. */
  onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused' || state === 'other') void this.flush();
  }

  /** The list, read on the first call. Never throws. */
  loadHistory(): Promise<DownloadItem[]> {
    if (this.list !== null) return Promise.resolve(this.list);
    // A second caller that arrives during the read gets the same list object.
    this.loading ??= this.read().then((list) => {
      this.list = list;
      this.loading = null;
      return list;
    });
    return this.loading;
  }

  private async read(): Promise<DownloadItem[]> {
    let text: string | null = null;
    try {
      text = await keyValueStore().getString(DOWNLOAD_HISTORY_KEY);
    } catch (e) {
      AppLogger.debug(`Error loading download history: ${String(e)}`);
      this.unread = true;
      return [];
    }
    return this.decode(text);
  }

  /** The records of a stored text; an unreadable one (or record) is left out and written over later. */
  private async decode(text: string | null): Promise<DownloadItem[]> {
    const loaded: DownloadItem[] = [];
    try {
      if (text === null || text === '') return loaded;
      const parsed: unknown = JSON.parse(text);
      if (!Array.isArray(parsed)) throw new TypeError('The stored download history is not a list');
      // A bad record is left out; the others stay.
      for (const element of parsed) {
        try {
          loaded.push(downloadItemFromJson(element));
        } catch (e) {
          AppLogger.debug(`Error loading download history: ${String(e)}`);
        }
      }
    } catch (e) {
      AppLogger.debug(`Error loading download history: ${String(e)}`);
      return [];
    }
    await this.endCutOffDownloads(loaded);
    return loaded;
  }

  /** Downloads that were running when the app was stopped read as failed; their temporary files go. */
  private async endCutOffDownloads(list: DownloadItem[]): Promise<void> {
    const cut = list.filter((item) => RUNNING_STATUSES.has(item.status));
    if (cut.length === 0) return;
    const fs = hasPlatformServices() ? platformServices().fileSystem : undefined;
    for (const item of cut) {
      item.status = '失败';
      item.speed = '';
      if (item.filePath !== '' && fs) await fs.delete(`${item.filePath}.downloading`).catch(() => undefined);
    }
    this.dirty = true;
  }

  /**
   * After a failed read: the stored records join the list (before the ones
   * added since, a path kept once), so that no write loses them. False while
   * the store still cannot be read.
   */
  private async joinStored(): Promise<boolean> {
    if (!this.unread) return true;
    let text: string | null;
    try {
      text = await keyValueStore().getString(DOWNLOAD_HISTORY_KEY);
    } catch (e) {
      AppLogger.debug(`Error loading download history: ${String(e)}`);
      return false;
    }
    const stored = await this.decode(text);
    this.unread = false;
    const list = this.list ?? [];
    const paths = new Set(list.map((item) => item.filePath).filter((p) => p !== ''));
    const older = stored.filter((item) => item.filePath === '' || !paths.has(item.filePath));
    list.splice(0, 0, ...older);
    if (list.length > DOWNLOAD_HISTORY_LIMIT) list.splice(0, list.length - DOWNLOAD_HISTORY_LIMIT);
    return true;
  }

  /** Writes the whole list under "download_history". Never throws. */
  async saveHistory(): Promise<void> {
    try {
      if (!(await this.joinStored())) {
        AppLogger.debug('Download history not saved: the stored list could not be read');
        this.dirty = true;
        return;
      }
      const list = this.list ?? [];
      await keyValueStore().setString(DOWNLOAD_HISTORY_KEY, JSON.stringify(list.map(downloadItemToJson)));
    } catch (e) {
      AppLogger.debug(`Error saving download history: ${String(e)}`);
    }
  }

  /** Writes the list when it holds unwritten changes; writes never overlap. */
  async flush(): Promise<void> {
    if (this.saveTimer !== null) {
      timers().clearTimeout(this.saveTimer);
      this.saveTimer = null;
    }
    while (this.saving) await this.saving;
    if (this.list === null || !this.dirty) return;
    this.dirty = false;
    const write = this.saveHistory()
      .catch((e) => AppLogger.debug(`Error flushing download history: ${String(e)}`))
      .finally(() => {
        this.saving = null;
      });
    this.saving = write;
    await write;
  }

  /** Marks the list changed and writes it 3 s after the last such call. */
  scheduleSave(): void {
    this.dirty = true;
    if (this.saveTimer !== null) timers().clearTimeout(this.saveTimer);
    this.saveTimer = timers().setTimeout(() => {
      this.saveTimer = null;
      void this.flush();
    }, DOWNLOAD_HISTORY_SAVE_DELAY_MS);
  }

  /** A record changed in place: written at once with `immediate`, else debounced. */
  async updateItem(_item: DownloadItem, options: { immediate?: boolean } = {}): Promise<void> {
    if (options.immediate) {
      this.dirty = true;
      await this.flush();
    } else {
      this.scheduleSave();
    }
  }

  /**
   * A new record joins the list at its end (the newest); the list is then kept
   * at its limit. Not written: the record's file path is not known yet.
   */
  async append(item: DownloadItem): Promise<void> {
    const list = await this.loadHistory();
    if (!list.includes(item)) list.push(item);
    this.trim(list, item);
    this.scheduleSave();
  }

  /**
   * A record whose file path has just become known: other records of that
   * path leave the list; a record removed meanwhile comes back as the newest.
   * Written at once.
   */
  async addOrReplace(item: DownloadItem): Promise<void> {
    const list = await this.loadHistory();
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i] !== item && list[i].filePath === item.filePath) list.splice(i, 1);
    }
    if (!list.includes(item)) list.push(item);
    this.trim(list, item);
    this.dirty = true;
    await this.flush();
  }

  /** Removes every record of the path and writes the list before answering. */
  async removeByFilePath(filePath: string): Promise<void> {
    const list = this.list;
    if (list !== null) {
      for (let i = list.length - 1; i >= 0; i--) if (list[i].filePath === filePath) list.splice(i, 1);
    }
    this.dirty = true;
    await this.flush();
  }

  /** Removes this one record and writes the list before answering. */
  async remove(item: DownloadItem): Promise<void> {
    const at = this.list?.indexOf(item) ?? -1;
    if (at >= 0) this.list!.splice(at, 1);
    this.dirty = true;
    await this.flush();
  }

  /** Keeps the limit: the earliest ended records go first, then the earliest of all; `keep` always stays. */
  private trim(list: DownloadItem[], keep: DownloadItem): void {
    const ended = (item: DownloadItem) => !RUNNING_STATUSES.has(item.status);
    for (const pick of [ended, () => true]) {
      for (let i = 0; list.length > DOWNLOAD_HISTORY_LIMIT && i < list.length; ) {
        if (list[i] !== keep && pick(list[i])) list.splice(i, 1);
        else i++;
      }
    }
  }
}
