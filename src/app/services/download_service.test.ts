// The download engine against the sample forum, with real files in a temporary folder.
import * as path from 'node:path';
import { readFile, readdir, stat } from 'node:fs/promises';
import { startSampleForum, type SampleForum } from '../../../sample-forum/src/server';
import { membersFilesAttachments } from '../../../sample-forum/src/areas/media';
import { downloadBytes } from '../../../sample-forum/src/streamed_downloads';
import { FixedDeviceInfo, setDeviceInfo } from '../../platform/device_info';
import { useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { installPlatformServices } from '../../platform/platform_services';
import { ScriptedPermissions, setRuntimePermissions } from '../../platform/runtime_permissions';
import { useForumFixture } from '../../platform/testing/forum_fixture';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { useAppLogCapture } from '../core/logging/testing/app_log_capture';
import { DOWNLOAD_HISTORY_KEY, DownloadHistoryService } from './download_history_service';
import {
  DownloadService,
  type DownloadItem,
  fileNameWithTypeExtension,
  globalDownloads,
  nameFromContentDisposition,
  resetGlobalDownloadsForTesting,
  safeFileName,
  sizeText,
  speedText,
  typeFolderFor,
} from './download_service';
import { setPermissionExplainer } from './storage_permissions';
import { until } from '../testing/until';
import { useCapturedConsole } from '../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

/**
 * The second forum, `other`, gives the tests another origin, which the cookie tests need. `store`
 * and `permissions` are replaced before each test, so helpers must read them at call time and not
 * keep a copy.
 */
const fx = useForumFixture();
const log = useAppLogCapture();
let other: SampleForum;
let store: KeyValueStore;
let permissions: ScriptedPermissions;
let publicFolder: string;
/**
 * Counts tests so that each gets its own public folder. The record list is emptied between tests,
 * so a file left from an earlier one would have no owner, count as taken, and turn "a.zip" into "a
 * (1).zip".
 */
let run = 0;

beforeAll(async () => {
  other = await startSampleForum();
});
// Device info, permissions, the explainer and the HTTP client are process-wide, so the values set
// here are taken back at the end.
afterAll(async () => {
  await other.close();
  setDeviceInfo(null);
  setRuntimePermissions(null);
  setPermissionExplainer(null);
  QVHttpClient.resetInstance();
});

// Rebuilds the process-wide state the engine reads. The client is reset before the forum URL is
// set, because the URL belongs to the instance the reset drops. The history service, the engine
// and the record list go together: an empty list is filled from the history on the next start, so
// a history kept from the previous test would bring its records back.
beforeEach(() => {
  installPlatformServices(fx.platform.services);
  QVHttpClient.resetInstance();
  QVHttpClient.instance.setForumUrl(`${fx.forum.origin}/`);
  store = useMemoryKeyValueStore();
  DownloadHistoryService._instance = null;
  DownloadService._instance = null;
  resetGlobalDownloadsForTesting();
  // Level 30 goes with "allFilesAccess", which is held from the start, so by default a download
  // passes the permission step without a dialog or a request.
  setDeviceInfo(new FixedDeviceInfo(30));
  permissions = new ScriptedPermissions(['allFilesAccess']);
  setRuntimePermissions(permissions);
  setPermissionExplainer(null);
  publicFolder = path.join(fx.platform.root, `public-${++run}`, 'Zenbry', 'Download');
  DownloadService.publicFolder = publicFolder;
  other.log.clear();
});

/**
 * A function and not a constant: `beforeEach` drops the singleton, and a stored reference would
 * point at the previous test's engine.
 */
const engine = () => DownloadService.instance;
/**
 * The query steers the forum's reply (size, rate, disposition, type, status). It is also part of
 * the URL, and records are found by the whole URL, so the same name with another query is another
 * download.
 */
const fileUrl = (name: string, query = 'size=1000') => `${fx.forum.origin}/downloads/${encodeURIComponent(name)}?${query}`;
const exists = (p: string) => stat(p).then(() => true, () => false);
/**
 * The "!" hides that the result is undefined until the record is in the list. Tests that look
 * while a start is still under way wait with `until` first.
 */
const recordOf = (url: string) => globalDownloads().find((d) => d.sourceUrl === url)!;
/**
 * Reads the history's raw JSON from the store and not through the history service, so it shows
 * what was really written. A missing key reads as an empty list.
 */
async function stored(): Promise<Array<Record<string, unknown>>> {
  return JSON.parse((await store.getString(DOWNLOAD_HISTORY_KEY)) ?? '[]');
}

// The name is settled when the reply's head arrives: the content-disposition name if it gives a
// usable one, else the caller's, then an extension from the content type when the name has no
// short one. The folder follows from the final extension.
describe('names and folders', () => {
  test.each([
    // [what, caller's name, query, saved as "folder/name"]
    ['an encoded UTF-8 name', 'x', `disposition=${encodeURIComponent("attachment; filename*=UTF-8''%E6%96%87%E4%BB%B6.zip")}`, 'Archive/文件.zip'],
    ['a quoted name before another parameter', 'x', `disposition=${encodeURIComponent('attachment; filename="a.zip"; size=3')}`, 'Archive/a.zip'],
    ['an extension from the package type', 'MyApp', 'type=application/vnd.android.package-archive', 'APK/MyApp.apk'],
    ['a long ending is no extension', 'notes.final', 'type=text/plain', 'Other/notes.final.txt'],
    ['an unknown type adds nothing', 'notes.final', 'type=application/x-unknown', 'Other/notes.final'],
    ['a path in the header keeps only its last part', 'x', `disposition=${encodeURIComponent('attachment; filename="../../x.apk"')}`, 'APK/x.apk'],
    ['filename* in any letter case, its language tag dropped', 'x', `disposition=${encodeURIComponent("inline; FILENAME*=utf-8'en'r%C3%A9sum%C3%A9.pdf")}`, 'Other/résumé.pdf'],
    ['a header name of two dots falls back to the caller name', 'pic.png', `disposition=${encodeURIComponent('attachment; filename=".."')}`, 'Image/pic.png'],
    ['control characters leave the name', 'x', `disposition=${encodeURIComponent('attachment; filename="a%00b%0Ac.mp4"')}`, 'Video/abc.mp4'],
    ['a caller name with folders and no header', 'dir/sub\\clip.mkv', '', 'Video/clip.mkv'],
    ['nothing usable at all gives a fixed name', '..', '', 'Other/download'],
    ['a quoted name keeps its ";"', 'x', `disposition=${encodeURIComponent('attachment; filename="a;b.zip"; size=3')}`, 'Archive/a;b.zip'],
    ['a right-to-left override cannot make a package read as a PDF', 'x', `disposition=${encodeURIComponent("attachment; filename*=UTF-8''invoice%E2%80%AEfdp.apk")}`, 'APK/invoicefdp.apk'],
    ['isolates and zero-width marks leave the name', 'a\u2066b\u2069\u200bc\u200d.png', '', 'Image/abc.png'],
    ['90 Chinese characters are cut so the temporary name fits 255 bytes', `${'文'.repeat(90)}.zip`, '', `Archive/${'文'.repeat(79)}.zip`],
  ])('%s', async (_what, callerName, query, expected) => {
    // Two rows traced: "notes.final" has a five-letter ending, over the limit of four, so
    // text/plain adds ".txt" and the folder is Other. For 90 Chinese characters the limit is 255 -
    // 12 = 243 bytes; less 4 for ".zip" that leaves 239, and at 3 bytes each 79 characters fit.
    const url = fileUrl(`names-${expected}`, `size=64&${query}`);
    const saved = await engine().startDownload(url, callerName);
    expect(saved).toBe(path.join(publicFolder, expected));
    expect((await readFile(saved)).length).toBe(64);
    // The record's name follows the file as saved, not the name the caller passed.
    expect(recordOf(url)).toMatchObject({ name: path.basename(expected), filePath: saved, status: '已完成', progress: 1 });
    // The bytes arrive under the ".downloading" name and are renamed at the end, so a leftover
    // here would mean that the rename did not happen.
    expect(await readdir(path.dirname(saved))).not.toContainEqual(expect.stringMatching(/\.downloading$/));
  });

  test('a long name is cut so that it fits 255 bytes with the temporary suffix, keeping its extension', () => {
    for (const long of [`${'文'.repeat(120)}.zip`, `${'a'.repeat(300)}.tar.gz`, `${'😀'.repeat(70)}.pdf`, `x${'🇩🇪'.repeat(40)}.pdf`, `${'👍🏽'.repeat(40)}.pdf`]) {
      const name = safeFileName(long)!;
      // For 300 letters "a" and ".tar.gz" the extension is ".gz" alone, so 240 letters stay: 240 +
      // 3 + 12 is exactly 255.
      expect(new TextEncoder().encode(`${name}.downloading`).length).toBeLessThanOrEqual(255);
      expect(name.endsWith(long.slice(long.lastIndexOf('.')))).toBe(true);
      expect(name).not.toMatch(/\uFFFD/);
      // Whole characters: no flag split into its two letters, no skin tone left without its hand.
      expect(long.startsWith(name.slice(0, name.lastIndexOf('.')))).toBe(true);
      // A flag is two regional letters of 4 bytes each. After "x" 238 bytes are left, room for 29
      // whole flags; a cut by code point could add one more letter and make the count odd.
      expect(((name.match(/[\u{1F1E6}-\u{1F1FF}]/gu) ?? []).length) % 2).toBe(0);
      // A hand and its skin tone are separate code points, so equal counts show that no cut fell
      // between them.
      expect((name.match(/\u{1F44D}/gu) ?? []).length).toBe((name.match(/\u{1F3FD}/gu) ?? []).length);
    }
  });

  test.each([
    ["attachment; filename*=UTF-8''%E6%96%87.zip", '文.zip'],
    ['attachment; filename=plain.txt', 'plain.txt'],
    ["attachment; filename*=''bad%E0%A4%A.zip", 'bad%E0%A4%A.zip'],
    ['attachment', null],
    ['attachment; filename="a;b.zip"', 'a;b.zip'],
    ['attachment; filename="say \\"hi\\".txt"; size=3', 'say "hi".txt'],
    ["attachment; filename=\"it's.zip\"", "it's.zip"],
    ['attachment; xfilename=evil.apk; filename=good.zip', 'good.zip'],
  ])('content-disposition %p names %p', (value, name) => {
    // In the "bad%E0%A4%A" row the escape is broken, decoding throws and the raw text is kept.
    // "xfilename" does not match because a parameter must follow the start of the value or a ";".
    // Apostrophes are trimmed at the ends of a plain name, so the one inside "it's.zip" stays.
    expect(nameFromContentDisposition(value)).toBe(name);
  });

  test('extensions and folders by type', () => {
    // The type is cut at ";" and lower-cased before the lookup.
    expect(fileNameWithTypeExtension('photo', 'image/JPEG; q=1')).toBe('photo.jpg');
    expect(fileNameWithTypeExtension('a.jpg', 'image/png')).toBe('a.jpg');
    // "MP4x" has four characters and so counts as an extension of its own, even though it is no
    // known type.
    expect(fileNameWithTypeExtension('video.MP4x', 'video/mp4')).toBe('video.MP4x');
    // The lookup ignores letter case. A name without a dot is looked up whole, so "noext" matches
    // no set and lands in Other.
    expect(['a.XAPK', 'b.tgz', 'c.m2ts', 'd.ico', 'e.docx', 'noext'].map(typeFolderFor)).toEqual(['APK', 'Archive', 'Video', 'Image', 'Other', 'Other']);
  });

  test('speed and size texts', () => {
    // The values sit on the borders: 1023 is still bytes, 1024 is the first KB value and 1048576
    // the first MB value.
    expect([speedText(1023), speedText(1024), speedText(1536), speedText(1048576)]).toEqual(['1023 B/s', '1.0 KB/s', '1.5 KB/s', '1.0 MB/s']);
    // The total picks the unit for both numbers, so 512 of 2048 reads "0.5 KB" and not "512 B".
    expect([sizeText(10, 1023), sizeText(512, 2048), sizeText(1048576, 3145728)]).toEqual([
      '10 B / 1023 B',
      '0.5 KB / 2.0 KB',
      '1.00 MB / 3.00 MB',
    ]);
  });
});

describe('a download from start to end', () => {
  test('progress, speed and size texts move while it runs; the history is written at the path and at the end', async () => {
    // The reply has to last well beyond 500 ms, because the speed text is first set when that much
    // time has passed since the last sample.
    const url = fileUrl('slow.zip', 'size=300000&rate=200000');
    const seen: Array<Partial<DownloadItem>> = [];
    // The notifier is static and is not reset between tests, so only the difference from here on
    // means anything.
    const before = DownloadService.refreshNotifier.value;
    const pending = engine().startDownload(url, 'slow.zip');
    // The record enters the list after the history has been loaded and appended to, so it is not
    // there yet when `startDownload` returns its promise.
    await until(() => recordOf(url) !== undefined);
    // This is the state before the reply's head: the path is set once the name is known, and the
    // size text changes with the first progress call.
    expect(recordOf(url)).toMatchObject({ status: '计算中...', size: '准备中...', filePath: '' });
    const poll = setInterval(() => {
      const r = recordOf(url);
      // The fields are copied because the engine changes the one record in place; keeping the
      // record itself would show its final state in every entry.
      if (r) seen.push({ status: r.status, speed: r.speed, size: r.size, progress: r.progress });
    }, 100);
    const saved = await pending;
    clearInterval(poll);
    expect(Buffer.compare(await readFile(saved), Buffer.from(downloadBytes('slow.zip', 300000)))).toBe(0);
    expect(seen.some((s) => s.status === '下载中' && /^\d+(\.\d)? KB\/s$/.test(s.speed!))).toBe(true);
    expect(seen.some((s) => s.progress! > 0 && s.progress! < 1)).toBe(true);
    // 300000 / 1024 is 292.97, shown as "293.0 KB". The speed is cleared at the end, so a finished
    // record shows none.
    expect(recordOf(url)).toMatchObject({ status: '已完成', progress: 1, speed: '', size: '293.0 KB / 293.0 KB' });
    // The three sure notices are the start, the path being known and the end; speed samples add
    // more.
    expect(DownloadService.refreshNotifier.value - before).toBeGreaterThanOrEqual(3);
    // The record is appended, replaced when its path is known and updated at the end, yet it must
    // stay a single entry.
    expect(await stored()).toEqual([expect.objectContaining({ name: 'slow.zip', status: '已完成', filePath: saved, progress: 1 })]);
    expect(log.lines.join('\n')).not.toContain('?size');
  });

  test('a second start of the same URL while it runs answers the empty text and starts nothing', async () => {
    const url = fileUrl('twice.bin', 'size=200000&rate=400000');
    // Deliberately not awaited. The URL is marked as in progress before the first await inside
    // `startDownload`, so the very next call already finds it.
    const first = engine().startDownload(url, 'twice.bin');
    await expect(engine().startDownload(url, 'twice.bin')).resolves.toBe('');
    await first;
    expect(fx.forum.log.forPath('/downloads/twice.bin')).toHaveLength(1);
  });

  test('a completed record is reused and its file replaced; a running one restored from the history is answered as it is', async () => {
    const url = fileUrl('again.zip', 'size=100');
    const saved = await engine().startDownload(url, 'again.zip');
    const record = recordOf(url);
    // A completed record does not stop a new request; the file is fetched again. The path stays
    // the same because a record's own path does not count as taken, so no "again (1).zip" appears.
    await expect(engine().startDownload(url, 'again.zip')).resolves.toBe(saved);
    expect(globalDownloads().filter((d) => d.sourceUrl === url)).toEqual([record]);
    expect(fx.forum.log.forPath('/downloads/again.zip')).toHaveLength(2);

    // "未知" is not a terminal status, so the record counts as running although this engine has no
    // transfer for it. The start returns the stored path and sends no request, which keeps the
    // count at two.
    record.status = '未知';
    await expect(engine().startDownload(url, 'again.zip')).resolves.toBe(saved);
    expect(fx.forum.log.forPath('/downloads/again.zip')).toHaveLength(2);
  });

  test('two URLs that resolve to one name get distinct files', async () => {
    const disposition = encodeURIComponent('attachment; filename="same.zip"');
    const a = fileUrl('one', `size=150000&rate=300000&disposition=${disposition}`);
    const b = fileUrl('two', `size=120000&rate=300000&disposition=${disposition}`);
    const [pa, pb] = await Promise.all([engine().startDownload(a, 'a'), engine().startDownload(b, 'b')]);
    // Either download may reach the name first, so the names are compared as a set. The later one
    // finds the path claimed by the other and takes the number 1.
    expect(new Set([path.basename(pa), path.basename(pb)])).toEqual(new Set(['same.zip', 'same (1).zip']));
    // The bodies differ by URL name and size, so these two checks would also notice files that
    // were swapped or mixed.
    expect(Buffer.compare(await readFile(pa), Buffer.from(downloadBytes('one', 150000)))).toBe(0);
    expect(Buffer.compare(await readFile(pb), Buffer.from(downloadBytes('two', 120000)))).toBe(0);
    expect((await stored()).map((r) => r.filePath).sort()).toEqual([pa, pb].sort());
  });
});

describe('downloads that end otherwise', () => {
  test('a cancel by the record name while bytes arrive: cancelled, no temporary file, the caller fails', async () => {
    const url = fileUrl('cancel.apk', 'size=600000&rate=100000');
    const pending = engine().startDownload(url, 'cancel.apk');
    // The handler is attached at once, so that the rejection, which comes during the waits below,
    // is not reported as unhandled. It also turns the error into a value to match.
    const failure = pending.catch((e) => e);
    // Waiting for progress makes sure the cancel meets a running transfer and not the steps before
    // it.
    await until(() => recordOf(url)?.status === '下载中' && recordOf(url).progress > 0);
    expect(engine().isDownloading('cancel.apk')).toBe(true);
    await engine().cancelDownload('cancel.apk');
    expect(await failure).toMatchObject({ kind: 'cancelled' });
    expect(recordOf(url).status).toBe('已取消');
    // The type folder stays, as it was made when the path was settled; the temporary file in it is
    // deleted on the way out.
    expect(await readdir(path.join(publicFolder, 'APK'))).toEqual([]);
    expect(engine().isDownloading('cancel.apk')).toBe(false);
    expect((await stored())[0]).toMatchObject({ status: '已取消' });
  });

  test('deleting a download before its headers arrive cancels it', async () => {
    // The delay holds back the reply's head, so the step that settles name and path has not run
    // when the cancel comes. That is why `filePath` is still empty at the end.
    fx.forum.faults.add({ match: { path: '/downloads/late.bin' }, fault: { type: 'delay', ms: 400 } });
    const url = fileUrl('late.bin', 'size=100');
    const failure = engine().startDownload(url, 'late.bin').catch((e) => e);
    // True as soon as the engine holds its keys, which is before the permission check and the
    // request.
    await until(() => engine().isDownloading('late.bin'));
    await engine().cancelDownload('late.bin');
    expect(await failure).toMatchObject({ kind: 'cancelled' });
    expect(recordOf(url)).toMatchObject({ status: '已取消', filePath: '' });
  });

  test.each([
    ['a connection dropped half way', 'size=300000&drop=100000'],
    ['a 204 without content', 'status=204'],
    ['a partial reply nobody asked for', 'status=206&size=10'],
    ['a web page where a file was expected', 'type=text/html'],
  ])('%s fails the download and leaves no file', async (_what, query) => {
    const url = fileUrl('bad.zip', query);
    // The 204 and the 206 fail because status 200 alone is accepted. The web page fails while the
    // path is being settled, since "zip" is no page extension, and the dropped connection fails
    // during the transfer.
    await expect(engine().startDownload(url, 'bad.zip')).rejects.toBeDefined();
    expect(recordOf(url).status).toBe('失败');
    expect(await exists(path.join(publicFolder, 'Archive', 'bad.zip'))).toBe(false);
    // The final name and the temporary one are checked separately, as a failure must leave neither
    // behind.
    expect(await exists(path.join(publicFolder, 'Archive', 'bad.zip.downloading'))).toBe(false);
    expect((await stored())[0]).toMatchObject({ status: '失败' });
  });

  test('a redirect that is not followed is a failure, not a completed download', async () => {
    // With six hops the client still ends on a 302, which the engine refuses because it accepts
    // only 200.
    const url = `${fx.forum.origin}/downloads/redirect?hops=6&to=${encodeURIComponent(fileUrl('far.zip'))}`;
    await expect(engine().startDownload(url, 'far.zip')).rejects.toMatchObject({ response: { status: 302 } });
    expect(recordOf(url).status).toBe('失败');
  });

  test('a vanished folder fails that download alone; the others and the history stay', async () => {
    const good = fileUrl('good.txt', 'size=50');
    // Finished first, so that the failure below has a neighbour in both the list and the history
    // that it could damage.
    await engine().startDownload(good, 'good.txt');
    const fs = fx.platform.services.fileSystem!;
    // The type folder cannot be made: a file stands where it should be.
    await fs.writeText(path.join(publicFolder, 'Video'), 'not a folder');
    const url = fileUrl('clip.mp4', 'size=50');
    await expect(engine().startDownload(url, 'clip.mp4')).rejects.toBeDefined();
    expect(recordOf(url).status).toBe('失败');
    expect(recordOf(good).status).toBe('已完成');
    expect((await stored()).map((r) => r.status)).toEqual(['已完成', '失败']);
  });
});

describe('redirects and cookies', () => {
  test('a file behind redirects is saved; the cookies go to the forum only, and not after a hop to another origin', async () => {
    // The engine joins cookie values as they are, without encoding them again: "7%2Cabc" goes out
    // unchanged and the forum's log shows it decoded as "7,abc".
    const cookies = new Map([['xf_user', '7%2Cabc'], ['xf_session', 's1']]);
    const far = `${other.origin}/downloads/far.zip?size=80`;
    const url = `${fx.forum.origin}/downloads/redirect?hops=2&to=${encodeURIComponent(far)}`;
    // Cookies given by the caller take the place of the client's own; the jar is used when this
    // option is missing or empty.
    const saved = await engine().startDownload(url, 'far.zip', { cookies });
    expect((await readFile(saved)).length).toBe(80);
    for (const hop of fx.forum.log.forPath('/downloads/redirect')) {
      expect(hop.cookies).toEqual({ xf_user: '7,abc', xf_session: 's1' });
      expect(fx.forum.log.header(hop, 'user-agent')).toBe('Mozilla/5.0 (Linux; Android 10) AppleWebKit/537.36');
      expect(fx.forum.log.header(hop, 'x-quorvantix')).toBeUndefined();
    }
    expect(other.log.entries).toHaveLength(1);
    // The last hop leaves the forum's origin, so the file must be requested there without any
    // cookie.
    expect(other.log.entries[0].cookies).toEqual({});
  });
});

describe('the member\'s cookies', () => {
  // Signs in through the shared client, so the session lands in the cookie jar that downloads use
  // when the caller passes no cookies.
  async function signIn(forum: SampleForum) {
    await QVHttpClient.instance.post(forum.endpointUrl, { method: 'login', params: { loginname: 'alice', password: 'alice-pass', anonymous: false, remember: true } }, {
      'Content-Type': 'application/json',
    });
  }
  const membersFile = (forum: SampleForum) => `${forum.origin}/attachments/${membersFilesAttachments(forum.state).get('members-pack.zip')!.id}/`;

  test('a members-only attachment of the forum downloads for a member, without cookies from the caller', async () => {
    await signIn(fx.forum);
    // Drops the sign-in request from the log, so that the first entry below is the download
    // itself.
    fx.forum.log.clear();
    const saved = await engine().startDownload(membersFile(fx.forum), 'members-pack.zip');
    // "PK" opens a zip file, so this tells the real attachment from a refusal page saved under its
    // name.
    expect((await readFile(saved)).subarray(0, 2).toString()).toBe('PK');
    expect(fx.forum.log.entries[0].cookies).toHaveProperty('xf_session');
  });

  test('a guest gets the refusal, and another origin never gets the forum cookies', async () => {
    await QVHttpClient.instance.clearCookiesForHost(`${fx.forum.origin}/`);
    await expect(engine().startDownload(membersFile(fx.forum), 'guest.zip')).rejects.toThrow();
    expect(recordOf(membersFile(fx.forum)).status).toBe('失败');
    // The member is signed in again before the other origin is tried; with an empty jar the
    // missing cookies would prove nothing.
    await signIn(fx.forum);
    await expect(engine().startDownload(membersFile(other), 'elsewhere.zip')).rejects.toThrow();
    expect(other.log.entries.at(-1)!.cookies).toEqual({});
  });
});

describe('permissions and folders', () => {
  test.each([
    ['the explanation dialog', 'explainer'],
    ['the settings page', 'settings'],
  ])('a cancel while %s is open never completes and leaves no file', async (_name, where) => {
    // With no permission held the engine has to ask, which opens the step this test cancels in.
    permissions.statuses.clear();
    let release!: () => void;
    // Two gates fix the order: `showing` tells the test that the dialog or page is open, and
    // `open` keeps it there until `release` is called. The cancel therefore falls in between.
    const open = new Promise<void>((r) => (release = r));
    let shown!: () => void;
    const showing = new Promise<void>((r) => (shown = r));
    if (where === 'explainer') {
      setPermissionExplainer(async () => {
        shown();
        await open;
        return true;
      });
    }
    // The answer is a grant in both cases, so nothing but the cancel can end the download.
    permissions.request = async (permission) => {
      if (where === 'settings') {
        shown();
        await open;
      }
      permissions.statuses.set(permission, 'granted');
      return 'granted';
    };
    const url = fileUrl('cancelled-early.bin');
    // A mounted context makes the engine show the explanation; without one it goes straight to the
    // permission request.
    const running = engine().startDownload(url, 'cancelled-early.bin', where === 'explainer' ? { context: { mounted: true } } : {});
    await showing;
    await engine().cancelDownload(url);
    release();
    // The cancel aborts the token while the engine waits. When the wait ends with a grant, the
    // check right after the permission step throws, before any folder is probed or request sent.
    await expect(running).rejects.toMatchObject({ kind: 'cancelled' });
    expect(recordOf(url).status).toBe('已取消');
    expect(fx.forum.log.forPath('/downloads/cancelled-early.bin')).toHaveLength(0);
    expect(await exists(path.join(publicFolder, 'Other', 'cancelled-early.bin'))).toBe(false);
  });

  test('the explanation answered with cancel: nothing is asked, the download fails with the refusal', async () => {
    permissions.statuses.clear();
    const asked: unknown[] = [];
    setPermissionExplainer(async (context) => {
      asked.push(context);
      return false;
    });
    const url = fileUrl('refused.bin');
    await expect(engine().startDownload(url, 'refused.bin', { context: { mounted: true } })).rejects.toThrow('存储权限被拒绝');
    // Asked once although resolving the folder checks the permission again: the refusal ends the
    // download before that step.
    expect(asked).toHaveLength(1);
    expect(permissions.requests).toEqual([]);
    expect(recordOf(url).status).toBe('失败');
    expect(fx.forum.log.entries).toHaveLength(0);
  });

  test.each([
    [22, [], []],
    [29, ['storage'], ['storage']],
    [30, ['allFilesAccess'], ['allFilesAccess']],
  ])('Android level %p reads %p and asks %p when nothing is held yet', async (level, reads, requests) => {
    permissions.statuses.clear();
    // Both permissions would be granted, so the one that is read and asked depends on the Android
    // level alone. Level 22 needs none and reads nothing.
    permissions.answers.set('storage', 'granted');
    permissions.answers.set('allFilesAccess', 'granted');
    setDeviceInfo(new FixedDeviceInfo(level));
    const saved = await engine().startDownload(fileUrl(`level${level}.bin`), `level${level}.bin`);
    expect(saved.startsWith(publicFolder)).toBe(true);
    // The status is read again when the folder is resolved, so repeats are folded here. The
    // requests below are compared as they are: the second read finds the grant and must not ask
    // twice.
    expect([...new Set(permissions.statusReads)]).toEqual(reads);
    expect(permissions.requests).toEqual(requests);
  });

  test('a public folder that cannot be written: the app external folder, then its documents folder', async () => {
    const fs = fx.platform.services.fileSystem!;
    // A file takes the place of the public folder's parent, so creating the folder fails and the
    // engine moves on to the next choice.
    await fs.writeText(path.dirname(publicFolder), 'a file where the folder should be');
    const saved = await engine().startDownload(fileUrl('fallback.png'), 'fallback.png');
    expect(saved).toBe(path.join((await fs.externalStorageDir!())!, 'Download', 'Image', 'fallback.png'));
    expect(log.lines.some((l) => l.includes('Public directory not writable: '))).toBe(true);

    // The new object inherits from the real file system and overrides one method, so that files
    // are still written while the external folder is reported as absent.
    installPlatformServices({ ...fx.platform.services, fileSystem: Object.assign(Object.create(fs), { externalStorageDir: async () => null }) });
    const second = await engine().startDownload(fileUrl('fallback2.png'), 'fallback2.png');
    expect(second).toBe(path.join(await fs.applicationSupportDir(), 'Download', 'Image', 'fallback2.png'));
  });

  test('an Android version that cannot be read fails the download', async () => {
    // The default level stands in for a version reported as null, not for an error. The error
    // passes through, and the record is marked as failed.
    setDeviceInfo(new FixedDeviceInfo(new Error('no device')));
    const url = fileUrl('nodevice.bin');
    await expect(engine().startDownload(url, 'nodevice.bin')).rejects.toThrow('no device');
    expect(recordOf(url).status).toBe('失败');
  });
});
