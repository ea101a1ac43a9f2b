import { useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { AppLogger } from '../core/logging/app_logger';
import { setDeveloperLogSink } from '../core/logging/developer_log';
import { DOWNLOAD_HISTORY_KEY, DownloadHistoryService } from './download_history_service';
import { ensureDownloadsLoaded, globalDownloads, resetGlobalDownloadsForTesting, type DownloadItem } from './download_service';

let store: KeyValueStore;
let logs: string[];
let restore: () => void;

beforeEach(() => {
  store = useMemoryKeyValueStore();
  DownloadHistoryService._instance = null;
  resetGlobalDownloadsForTesting();
  logs = [];
  restore = setDeveloperLogSink((r) => logs.push(r.message));
  AppLogger.setLevel(0);
});
afterEach(() => {
  restore();
  AppLogger.setLevel(1);
});

const record = {
  name: 'a.apk',
  size: '1 MB',
  progress: 1.0,
  status: '已完成',
  filePath: '/d/APK/a.apk',
  sourceUrl: 'https://forum.zenbry.test/a.apk',
  downloadTime: 1700000000123,
  speed: '',
};

test('reads every stored record in order, with defaults for absent keys', async () => {
  await store.setString(DOWNLOAD_HISTORY_KEY, JSON.stringify([record, { sourceUrl: 'https://x.test/b', downloadTime: null }]));
  const list = await DownloadHistoryService.instance.loadHistory();
  expect(list).toEqual<DownloadItem[]>([
    { ...record, downloadTime: new Date(1700000000123) },
    { name: '', size: '', progress: 0, status: '未知', filePath: '', sourceUrl: 'https://x.test/b', downloadTime: null, speed: '' },
  ]);
  expect(logs).toEqual([]);
});

test.each([
  ['not JSON', '[{"sourceUrl":'],
  ['not a list', '{"sourceUrl":"u"}'],
  ['an element that is no object', '[1]'],
  ['no source URL', '[{"name":"a"}]'],
  ['a progress given as text', '[{"sourceUrl":"u","progress":"0.5"}]'],
  ['a time that is no integer', '[{"sourceUrl":"u","downloadTime":1.5}]'],
  ['a text key holding a number', '[{"sourceUrl":"u","name":7}]'],
])('%s: an empty list, one debug line, the stored text left alone', async (_name, text) => {
  await store.setString(DOWNLOAD_HISTORY_KEY, text);
  await expect(DownloadHistoryService.instance.loadHistory()).resolves.toEqual([]);
  expect(logs).toHaveLength(1);
  expect(logs[0]).toMatch(/^🐛 \[[^\]]+\] Error loading download history: /);
  expect(await store.getString(DOWNLOAD_HISTORY_KEY)).toBe(text);
});

test.each([
  ['missing', null],
  ['empty', ''],
])('a %s value gives an empty list without a log line', async (_name, text) => {
  if (text !== null) await store.setString(DOWNLOAD_HISTORY_KEY, text);
  await expect(DownloadHistoryService.instance.loadHistory()).resolves.toEqual([]);
  expect(logs).toEqual([]);
});

test('read once: later calls answer the same list object even after the store changed', async () => {
  await store.setString(DOWNLOAD_HISTORY_KEY, JSON.stringify([record]));
  const first = await DownloadHistoryService.instance.loadHistory();
  await store.setString(DOWNLOAD_HISTORY_KEY, '[]');
  expect(await DownloadHistoryService.instance.loadHistory()).toBe(first);
});

test('start-up fills an empty download list with the history and leaves a filled one alone', async () => {
  await store.setString(DOWNLOAD_HISTORY_KEY, JSON.stringify([record]));
  await ensureDownloadsLoaded();
  expect(globalDownloads()).toBe(await DownloadHistoryService.instance.loadHistory());
  expect(globalDownloads()).toHaveLength(1);

  const running: DownloadItem = { ...record, sourceUrl: 'https://x.test/now', downloadTime: null };
  const list = [running];
  resetGlobalDownloadsForTesting(list);
  await ensureDownloadsLoaded();
  expect(globalDownloads()).toBe(list);
  expect(globalDownloads()).toEqual([running]);
});
