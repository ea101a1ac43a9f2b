/*
 * Drives the download history from stored text to the list in memory and back. The first tests put
 * raw text into a memory store and check what loading makes of it, down to the number of log
 * lines. The next group swaps in hand-moved timers to check when a write happens, what the list
 * limit drops and what becomes of interrupted downloads. The last group makes reads fail and
 * checks that the stored records are still there afterwards. The service is a singleton that keeps
 * its list, so every test begins by discarding it.
 */
import { emitAppLifecycleForTesting } from '../../platform/app_lifecycle';
import { useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { installPlatformServices } from '../../platform/platform_services';
import { setTimers, type Timers } from '../../platform/timers';
import { AppLogger } from '../core/logging/app_logger';
import { setDeveloperLogSink } from '../core/logging/developer_log';
import { FaultyKeyValueBackend } from '../testing/faulty_storage';
import { DOWNLOAD_HISTORY_KEY, DownloadHistoryService } from './download_history_service';
import { ensureDownloadsLoaded, globalDownloads, resetGlobalDownloadsForTesting, type DownloadItem } from './download_service';

let store: KeyValueStore;
let logs: string[];
let restore: () => void;

beforeEach(() => {
  store = useMemoryKeyValueStore();
  // The old instance would answer from the list it already holds and never read the new store.
  DownloadHistoryService._instance = null;
  resetGlobalDownloadsForTesting();
  logs = [];
  restore = setDeveloperLogSink((r) => logs.push(r.message));
  // The failures under test are logged at debug level, so the level is lowered to let them reach
  // the sink. Some tests count the lines exactly, which is why the list of logs starts empty each
  // time.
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
  // The second record has only its source URL and a null time. A null counts as absent, so every
  // other key takes its default, with '未知' as the status.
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
])('%s: an empty list, one debug line, the stored text left alone', async (_name, text) => {
  // Both texts fail before any record is looked at, so there is one log line for the whole list.
  // Loading does not mark the list as changed, which is why the stored text stays as it was.
  await store.setString(DOWNLOAD_HISTORY_KEY, text);
  await expect(DownloadHistoryService.instance.loadHistory()).resolves.toEqual([]);
  expect(logs).toHaveLength(1);
  expect(logs[0]).toMatch(/^🐛 \[[^\]]+\] Error loading download history: /);
  expect(await store.getString(DOWNLOAD_HISTORY_KEY)).toBe(text);
});

test.each([
  ['an element that is no object', 1],
  ['no source URL', { name: 'a' }],
  ['a progress given as text', { sourceUrl: 'u', progress: '0.5' }],
  ['a time that is no integer', { sourceUrl: 'u', downloadTime: 1.5 }],
  ['a text key holding a number', { sourceUrl: 'u', name: 7 }],
])('%s: that record is skipped, the others are kept', async (_name, bad) => {
  const good = { ...record, sourceUrl: 'https://x.test/second' };
  // The bad record sits between two good ones to show that the loop goes on after it. Each record
  // is decoded in its own try block, so three records give two results and one log line.
  await store.setString(DOWNLOAD_HISTORY_KEY, JSON.stringify([record, bad, good]));
  const list = await DownloadHistoryService.instance.loadHistory();
  expect(list.map((r) => r.sourceUrl)).toEqual([record.sourceUrl, good.sourceUrl]);
  expect(logs).toHaveLength(1);
  expect(logs[0]).toMatch(/Error loading download history: /);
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
  // Identity matters here, not just equal content: callers change this list in place, and the
  // service writes the same object.
  expect(await DownloadHistoryService.instance.loadHistory()).toBe(first);
});

test('start-up fills an empty download list with the history and leaves a filled one alone', async () => {
  await store.setString(DOWNLOAD_HISTORY_KEY, JSON.stringify([record]));
  await ensureDownloadsLoaded();
  // The global list is the history's own array and not a copy, so downloads added to it are part
  // of the next write.
  expect(globalDownloads()).toBe(await DownloadHistoryService.instance.loadHistory());
  expect(globalDownloads()).toHaveLength(1);

  const running: DownloadItem = { ...record, sourceUrl: 'https://x.test/now', downloadTime: null };
  const list = [running];
  resetGlobalDownloadsForTesting(list);
  await ensureDownloadsLoaded();
  expect(globalDownloads()).toBe(list);
  expect(globalDownloads()).toEqual([running]);
});

describe('writing the history', () => {
  let fake: ManualTimers;
  let previous: Timers;

  // The service asks for the timers at each use, so replacing them here is enough to control its
  // 3-second delay. The previous ones are put back after each test.
  beforeEach(() => {
    fake = new ManualTimers();
    previous = setTimers(fake);
  });
  afterEach(() => setTimers(previous));

  const item = (n: number, status = '已完成'): DownloadItem => ({
    name: `f${n}.zip`,
    size: '',
    progress: 1,
    status,
    filePath: `/d/Archive/f${n}.zip`,
    sourceUrl: `https://x.test/${n}`,
    downloadTime: new Date(1700000000000 + n),
    speed: '',
  });
  const storedUrls = async () => (JSON.parse((await store.getString(DOWNLOAD_HISTORY_KEY)) ?? '[]') as Array<{ sourceUrl: string }>).map((r) => r.sourceUrl);

  test('progress reports write 3 s after the last one; an end writes at once, in the stored key order', async () => {
    const service = DownloadHistoryService.instance;
    const list = await service.loadHistory();
    const a = item(1, '下载中');
    // updateItem does not look at the record it is given. It writes the whole list, so a record
    // has to be in the list to be stored.
    list.push(a);
    await service.updateItem(a);
    fake.advance(2000);
    a.progress = 0.5;
    // The second report restarts the delay. It comes at 2000 ms, so the write moves from 3000 to
    // 5000; the clock then stands at 4999 with nothing stored, and the last millisecond sets it
    // off.
    await service.updateItem(a);
    fake.advance(2999);
    expect(await store.getString(DOWNLOAD_HISTORY_KEY)).toBeNull();
    fake.advance(1);
    await flushed();
    expect(JSON.parse((await store.getString(DOWNLOAD_HISTORY_KEY))!)).toEqual([
      { name: 'f1.zip', size: '', progress: 0.5, status: '下载中', filePath: '/d/Archive/f1.zip', sourceUrl: 'https://x.test/1', downloadTime: 1700000000001, speed: '' },
    ]);
    a.status = '已完成';
    // An immediate update marks the list changed and waits for the write, so the store can be read
    // without moving the clock.
    await service.updateItem(a, { immediate: true });
    expect(Object.keys(JSON.parse((await store.getString(DOWNLOAD_HISTORY_KEY))!)[0])).toEqual([
      'name', 'size', 'progress', 'status', 'filePath', 'sourceUrl', 'downloadTime', 'speed',
    ]);
    expect(JSON.parse((await store.getString(DOWNLOAD_HISTORY_KEY))!)[0].status).toBe('已完成');
  });

  test('going to the background writes the pending change at once', async () => {
    const service = DownloadHistoryService.instance;
    const list = await service.loadHistory();
    list.push(item(1));
    service.scheduleSave();
    fake.advance(1000);
    // Only 1000 of the 3000 ms have passed, so the timer cannot have caused the write. The flush
    // on 'paused' also cancels that timer.
    emitAppLifecycleForTesting('paused');
    await flushed();
    expect(await storedUrls()).toEqual(['https://x.test/1']);
  });

  test('two downloads ending together are both in storage after the second write', async () => {
    const service = DownloadHistoryService.instance;
    const list = await service.loadHistory();
    const a = item(1, '下载中');
    const b = item(2, '下载中');
    list.push(a, b);
    a.status = '已完成';
    b.status = '失败';
    // The second call marks the list changed while the first write is still out, waits for it to
    // end and then writes the whole list again. Writes therefore follow one another, and the last
    // one holds both end states.
    await Promise.all([service.updateItem(a, { immediate: true }), service.updateItem(b, { immediate: true })]);
    const saved = JSON.parse((await store.getString(DOWNLOAD_HISTORY_KEY))!) as Array<{ status: string }>;
    expect(saved.map((r) => r.status)).toEqual(['已完成', '失败']);
  });

  test('the limit of 100 holds for every record; the one registered stays, a record put back counts as the newest', async () => {
    const service = DownloadHistoryService.instance;
    const list = await service.loadHistory();
    for (let n = 1; n <= 100; n++) await service.append(item(n));
    const running = item(101, '计算中...');
    // This makes 101 records, one over the limit. Trimming takes the earliest ended record first,
    // which is number 1, so number 2 moves to the front. The record just added is exempt and stays
    // at index 99.
    await service.append(running);
    expect(list).toHaveLength(100);
    expect(list[0].sourceUrl).toBe('https://x.test/2');
    expect(list[99]).toBe(running);

    // Removed while it started, registered when its path is known: back as the newest.
    list.splice(list.indexOf(running), 1);
    // The removal left 99 records, so putting this one back makes 100 and nothing is trimmed.
    await service.addOrReplace(running);
    expect(list[list.length - 1]).toBe(running);
    expect(list).toHaveLength(100);
    expect((await storedUrls()).slice(-1)).toEqual(['https://x.test/101']);
  });

  test('one record per path after a registration; a removal is written before it answers', async () => {
    const service = DownloadHistoryService.instance;
    const list = await service.loadHistory();
    const old = item(1);
    // Shares its path with the older record but is a different object. addOrReplace drops other
    // objects with the same path and keeps the one it was given.
    const fresh = { ...item(2), filePath: old.filePath };
    list.push(old, fresh);
    await service.addOrReplace(fresh);
    expect(list).toEqual([fresh]);
    await service.removeByFilePath(fresh.filePath);
    expect(list).toEqual([]);
    expect(await store.getString(DOWNLOAD_HISTORY_KEY)).toBe('[]');
  });

  test('a download cut off by a killed app reads as failed at the next start and its temporary file goes', async () => {
    const fs = new MemoryFileSystem();
    // Loading needs only the file system here, to delete the partial file, so the other two
    // services are left undefined.
    installPlatformServices({ http: undefined as never, hostLookup: undefined as never, fileSystem: fs });
    await fs.writeText('/mem/d/APK/x.apk.downloading', 'half');
    await store.setString(
      DOWNLOAD_HISTORY_KEY,
      JSON.stringify([
        { ...record, status: '下载中', filePath: '/mem/d/APK/x.apk' },
        { ...record, sourceUrl: 'https://x.test/c', status: '计算中...', filePath: '' },
        record,
      ]),
    );
    const list = await DownloadHistoryService.instance.loadHistory();
    // The first two records hold running statuses and turn into '失败'. The second has no file path,
    // so there is no temporary file to delete for it.
    expect(list.map((r) => r.status)).toEqual(['失败', '失败', '已完成']);
    expect(await fs.exists('/mem/d/APK/x.apk.downloading')).toBe(false);
    // Loading marks the corrected list as changed but starts no timer, so without this flush the
    // store would still hold the old statuses.
    await DownloadHistoryService.instance.flush();
    expect((JSON.parse((await store.getString(DOWNLOAD_HISTORY_KEY))!) as Array<{ status: string }>)[0].status).toBe('失败');
  });
});

/** Timers a test moves by hand. */
class ManualTimers implements Timers {
  private t = 0;
  private next = 1;
  private pending = new Map<number, { at: number; cb: () => void }>();
  now = () => this.t;
  setTimeout = (cb: () => void, ms: number) => {
    const id = this.next++;
    this.pending.set(id, { at: this.t + ms, cb });
    return id;
  };
  clearTimeout = (h: unknown) => {
    this.pending.delete(h as number);
  };
  /**
   * Intervals never fire under these timers; only setTimeout follows the clock moved by hand.
   */
  setInterval = () => 0;
  clearInterval = () => undefined;
  afterNextFrame = (cb: () => void) => cb();
  advance(ms: number): void {
    this.t += ms;
    // Goes through a copy of the entries, so a timer that a callback sets during this step waits
    // for a later advance, even if its delay is already over.
    for (const [id, p] of [...this.pending]) {
      if (p.at <= this.t) {
        this.pending.delete(id);
        p.cb();
      }
    }
  }
}

/** Lets a write that a timer started finish. */
async function flushed(): Promise<void> {
  // A timer or lifecycle callback starts its write without handing back a promise. These turns of
  // the event loop let it get going, and the flush then waits for a write that is still out.
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
  await DownloadHistoryService.instance.flush();
}

describe('a stored list that could not be read', () => {
  const older = (i: number) => ({ ...record, name: `old${i}.apk`, filePath: `/d/APK/old${i}.apk` });

  async function failingStart(failures: number): Promise<FaultyKeyValueBackend> {
    const backend = new FaultyKeyValueBackend();
    store = useMemoryKeyValueStore(backend);
    await store.setString(DOWNLOAD_HISTORY_KEY, JSON.stringify([older(1), older(2)]));
    // Set only after the two records are stored. The number says how many of the following reads
    // of this key fail.
    backend.failReads(DOWNLOAD_HISTORY_KEY, failures);
    return backend;
  }

  const item = (name: string): DownloadItem => ({ ...record, name, filePath: `/d/APK/${name}`, downloadTime: new Date(1700000009000) });
  const storedNames = async () => (JSON.parse((await store.getString(DOWNLOAD_HISTORY_KEY)) ?? '[]') as Array<{ name: string }>).map((r) => r.name);

  test('once: the next write reads it again and keeps its records before the new one', async () => {
    await failingStart(1);
    const service = DownloadHistoryService.instance;
    expect(await service.loadHistory()).toEqual([]);
    // The first read used up the one failure and left an empty list marked as unread. Before
    // writing, the service reads the store again and puts the two old records in front, so the new
    // one ends up last.
    await service.addOrReplace(item('new.apk'));
    expect(await storedNames()).toEqual(['old1.apk', 'old2.apk', 'new.apk']);
    expect((await service.loadHistory()).map((r) => r.name)).toEqual(['old1.apk', 'old2.apk', 'new.apk']);
  });

  test('while it keeps failing nothing is written over it; the record is written once it reads', async () => {
    // Three failures cover the three reads that follow: the load, the write after addOrReplace and
    // the write after remove.
    const backend = await failingStart(3);
    const service = DownloadHistoryService.instance;
    await service.loadHistory();
    await service.addOrReplace(item('new.apk'));
    // This record is not in the list, yet remove still marks the list changed and tries to write,
    // which brings on the third failed read.
    await service.remove(item('other.apk'));
    backend.failingReads.clear();
    expect(await storedNames()).toEqual(['old1.apk', 'old2.apk']);
    // A write given up because of a failed read marks the list as changed again, so a plain flush
    // is enough to join the stored records and write all three.
    await service.flush();
    expect(await storedNames()).toEqual(['old1.apk', 'old2.apk', 'new.apk']);
  });
});
