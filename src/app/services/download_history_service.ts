// The download records kept across runs: a JSON array under "download_history",
// read once and then held in memory.
import { keyValueStore } from '../../platform/key_value_store';
import { AppLogger } from '../core/logging/app_logger';
import type { DownloadItem } from './download_service';

export const DOWNLOAD_HISTORY_KEY = 'download_history';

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
  if (typeof progress !== 'number') throw new TypeError(`"progress" is not a number: ${JSON.stringify(progress)}`);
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

export class DownloadHistoryService {
  static _instance: DownloadHistoryService | null = null;

  static get instance(): DownloadHistoryService {
    if (DownloadHistoryService._instance === null) DownloadHistoryService._instance = new DownloadHistoryService();
    return DownloadHistoryService._instance;
  }

  private list: DownloadItem[] | null = null;

  /** The list, read on the first call; unreadable stored text gives an empty list. Never throws. */
  async loadHistory(): Promise<DownloadItem[]> {
    if (this.list !== null) return this.list;
    let loaded: DownloadItem[] = [];
    try {
      const text = await keyValueStore().getString(DOWNLOAD_HISTORY_KEY);
      if (text !== null && text !== '') {
        const parsed: unknown = JSON.parse(text);
        if (!Array.isArray(parsed)) throw new TypeError('The stored download history is not a list');
        loaded = parsed.map(downloadItemFromJson);
      }
    } catch (e) {
      AppLogger.debug(`Error loading download history: ${String(e)}`);
      loaded = [];
    }
    // A second caller that arrived during the read gets the same list object.
    if (this.list === null) this.list = loaded;
    return this.list;
  }
}
