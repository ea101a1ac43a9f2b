/*
 * Uploads real files from a temporary folder to the sample forum and compares what the forum
 * stored with what was sent. Injected faults, a vanishing file and a refusing guard cover the
 * failures, checked by the text the caller gets. The progress throttle is tested alone under a
 * hand-moved clock. The last group repeats the upload through the phone's transport, so it swaps
 * the platform services and afterwards puts them back. The HTTP client is a singleton and is reset
 * after each such swap.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { attachmentUploadData, UPLOAD_PATH } from '../../../sample-forum/src/areas/attachment_upload';
import { NativeHttpTransport } from '../../platform/native/native_http_transport';
import { installPlatformServices } from '../../platform/platform_services';
import { nodeFileUpload } from '../../platform/testing/node_file_upload';
import { useForumFixture } from '../../platform/testing/forum_fixture';
import { setTimers, systemTimers, type Timers } from '../../platform/timers';
import { Site } from '../../sdk/models/domain/site';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { QVMemberChangedElsewhere } from '../../sdk/network/qv_exception';
import { useAppLogCapture } from '../core/logging/testing/app_log_capture';
import {
  ProgressThrottle,
  ProgressUploadService,
  wireAttachmentType,
} from './progress_upload_service';
import { useCapturedConsole } from '../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

const fx = useForumFixture();
const log = useAppLogCapture();
let service: ProgressUploadService;
let dir: string;

beforeAll(async () => {
  // Install first, then reset: a client created earlier could still hold other platform services,
  // and the next instance should be built on the fixture's.
  installPlatformServices(fx.platform.services);
  QVHttpClient.resetInstance();
  dir = path.join(fx.platform.root, 'files');
  await mkdir(dir, { recursive: true });
});

afterAll(() => QVHttpClient.resetInstance());

beforeEach(() => {
  const site = new Site({ name: 'Zenbry', url: `${fx.forum.origin}/`, description: '', siteType: 'xenforo', baseUrl: fx.forum.origin, endpoint: 'quorvantix.php' });
  service = new ProgressUploadService({ site });
});

async function fileOf(name: string, bytes: Uint8Array): Promise<string> {
  const p = path.join(dir, name);
  await writeFile(p, bytes);
  return p;
}

/**
 * Gives the error as text, with its "Exception: " or "QVHttpError: " prefix. The throw stands
 * outside the try, so an upload that wrongly succeeds fails the test instead of being returned as
 * a failure text.
 */
async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    return String(e);
  }
  throw new Error('the upload did not fail');
}

describe('uploading to the sample forum', () => {
  it('streams a multi-megabyte file with rising progress and stores exactly the sent bytes', async () => {
    // 6 MiB plus 123 bytes, 6,291,579 in all: large enough to go out in many pieces, with an odd
    // tail that shows whether a last partial piece gets lost.
    const bytes = randomBytes(6 * 1024 * 1024 + 123);
    const file = await fileOf('holiday photo.jpg', bytes);
    const progress: Array<[number, number]> = [];
    const result = await service.uploadAttachment('holiday photo.jpg', file, '', 77, (p, s) => progress.push([p, s]), 'post');

    // The result carries the id as text, while the forum's map is keyed by number.
    const stored = attachmentUploadData(fx.forum.state).attachments.get(Number(result.attachmentId))!;
    expect(Buffer.compare(stored.bytes, bytes)).toBe(0);
    // The comparison covers the order of the fields too, with the file as the last one.
    expect(stored.fields).toEqual([
      ['method', 'uploadAttachment'],
      ['params[type]', 'post'],
      ['params[id]', '77'],
      ['params[groupId]', ''],
      ['params[attachmentName]', 'holiday photo.jpg'],
      ['params[attachmentFile]', `<${bytes.length} bytes>`],
    ]);
    // The bytes are random, so the type can only come from the file name.
    expect(stored.contentType).toBe('image/jpeg');
    expect(result).toEqual({
      result: true,
      attachmentId: String(stored.attachmentId),
      groupId: stored.groupId,
      fileName: 'holiday photo.jpg',
      fileSize: bytes.length,
    });

    const values = progress.map(([p]) => p);
    expect(values[0]).toBe(0);
    // Sending fills the range up to 0.95. The last three reports are fixed steps after it, and 1
    // comes only at the end.
    expect(values.slice(-3)).toEqual([0.96, 0.98, 1]);
    // Equal neighbours are allowed here; only a step backwards fails.
    for (let i = 1; i < values.length; i++) expect(values[i]).toBeGreaterThanOrEqual(values[i - 1]);
    expect(values.slice(0, -3).every((v) => v <= 0.95)).toBe(true);
    expect(progress.every(([, s]) => Number.isInteger(s) && s >= 0)).toBe(true);
    expect(log.has(`开始上传: holiday photo.jpg (${bytes.length} bytes)`)).toBe(true);
    expect(log.has(`API URL: ${fx.forum.origin}/quorvantix.php/quorvantix`)).toBe(true);
    expect(log.has('响应状态码: 200')).toBe(true);

    // Passing the first upload's group id must keep both files in one group, while the attachment
    // id goes up by one.
    const second = await service.uploadAttachment('b.bin', await fileOf('b.bin', randomBytes(10)), result.groupId, 77, null, 'post');
    expect(second.groupId).toBe(result.groupId);
    expect(Number(second.attachmentId)).toBe(stored.attachmentId + 1);
  });

  it('sends a private message upload as conversation_message with an empty id', async () => {
    // Covers a null group and an empty content id together: the forum must receive empty text for
    // the id.
    const result = await service.uploadAttachment('note.txt', await fileOf('note.txt', Buffer.from('hello')), null, '', null, 'pm');
    const stored = attachmentUploadData(fx.forum.state).attachments.get(Number(result.attachmentId))!;
    expect(stored.type).toBe('conversation_message');
    expect(stored.contentId).toBe('');
    expect(stored.contentType).toBe('text/plain');
  });

  it('fails with the file-missing text before any request', async () => {
    const onProgress = jest.fn();
    expect(await failureOf(service.uploadAttachment('x.jpg', path.join(dir, 'gone.jpg'), '', 1, onProgress, 'post'))).toBe('Exception: 文件不存在');
    // The path exists but is a directory, which has to count as no file and give the same text.
    expect(await failureOf(service.uploadAttachment('x.jpg', dir, '', 1, onProgress, 'post'))).toBe('Exception: 文件不存在');
    expect(onProgress).not.toHaveBeenCalled();
    // Even the first progress report waits for the file check, so neither the callback nor the
    // forum hears of these attempts.
    expect(fx.forum.log.entries).toHaveLength(0);
    expect(log.has('上传失败')).toBe(true);
  });

  it('asks the window guard first: held back, nothing is sent; let through, the file goes', async () => {
    const site = service.siteContext.site;
    const file = await fileOf('guarded.jpg', randomBytes(64));
    const asked: Array<[string, boolean]> = [];
    const refusing = new ProgressUploadService({
      site,
      // Throws directly instead of returning a rejected promise; the upload must turn either into
      // a rejection before anything is sent.
      callGuard: (_ctx, method, change) => {
        asked.push([method, change]);
        throw new QVMemberChangedElsewhere('quill');
      },
    });
    expect(await failureOf(refusing.uploadAttachment('guarded.jpg', file, '', 1, null, 'post'))).toContain('(now: quill)');
    expect(fx.forum.log.entries).toHaveLength(0);
    // Void drops the number that push returns, so this guard resolves to nothing and the upload
    // goes ahead.
    const letting = new ProgressUploadService({ site, callGuard: async (_ctx, method, change) => void asked.push([method, change]) });
    expect((await letting.uploadAttachment('guarded.jpg', file, '', 1, null, 'post')).result).toBe(true);
    // Both guards write to one list: each upload asked once, with the API method's name and true
    // for the second argument.
    expect(asked).toEqual([
      ['uploadAttachment', true],
      ['uploadAttachment', true],
    ]);
  });

  it('fails on a refusal of the server with the site\'s own words, not the reply', async () => {
    const file = await fileOf('a.png', randomBytes(100));
    // An unknown type goes out unchanged, so the refusal comes from the forum, and its sentence
    // reaches the caller without the JSON around it.
    const text = await failureOf(service.uploadAttachment('a.png', file, '', 1, null, 'bogus'));
    expect(text).toBe('Exception: Invalid attachment type: bogus');
  });

  // A resultText wins even under an error status; without one, an error status gives its number. A
  // 200 that cannot be used quotes the reply, cut at 200 characters: the 6 of the html tag and 194
  // of the 300 x, then three dots. A text that already names the parse failure is not wrapped in
  // it a second time.
  it.each<[string, { status: number; body: string; headers?: Array<[string, string]> }, string]>([
    ['a 500 with a resultText', { status: 500, body: '{"result":false,"resultText":"Disk quota exceeded"}' }, 'Exception: Disk quota exceeded'],
    ['a 413 with an empty body', { status: 413, body: '' }, 'Exception: HTTP 错误: 413'],
    ['a 502 page', { status: 502, body: '<html>Bad gateway</html>' }, 'Exception: HTTP 错误: 502'],
    [
      'a 200 that is no JSON',
      { status: 200, body: `<html>${'x'.repeat(300)}</html>` },
      `Exception: 解析响应失败: Exception: 上传失败\n响应内容: <html>${'x'.repeat(194)}...`,
    ],
    ['a 200 list', { status: 200, body: '[1,2]' }, 'Exception: 解析响应失败: Exception: 上传失败\n响应内容: [1,2]'],
    [
      'a refusal already naming the parse failure',
      { status: 200, body: '{"result":false,"resultText":"解析响应失败: upstream"}' },
      'Exception: 解析响应失败: upstream',
    ],
  ])('fails on %s with its text', async (_name, reply, expected) => {
    fx.forum.faults.add({ match: { path: UPLOAD_PATH }, fault: { type: 'raw', status: reply.status, headers: reply.headers, body: reply.body } });
    const onProgress = jest.fn();
    const text = await failureOf(service.uploadAttachment('a.bin', await fileOf('a.bin', randomBytes(1000)), '', 1, onProgress, 'post'));
    expect(text).toBe(expected);
    // Rules out only the closing report of 1 at speed 0; reports made while the bytes were going
    // out are allowed.
    expect(onProgress).not.toHaveBeenCalledWith(1, 0);
  });

  it('logs a reply that does not parse', async () => {
    fx.forum.faults.add({ match: { path: UPLOAD_PATH }, fault: { type: 'raw', status: 413, body: '' } });
    await failureOf(service.uploadAttachment('a.bin', await fileOf('a.bin', randomBytes(10)), '', 1, null, 'post'));
    // An empty body is not JSON, so the parse failure is logged even though the caller is told
    // only the HTTP status.
    expect(log.has('JSON 解析失败')).toBe(true);
  });

  it('passes a dropped connection on and leaves the next upload working', async () => {
    fx.forum.faults.add({ match: { path: UPLOAD_PATH }, fault: { type: 'reset' } });
    const file = await fileOf('c.bin', randomBytes(200_000));
    const text = await failureOf(service.uploadAttachment('c.bin', file, '', 1, null, 'post'));
    // A transport error keeps its own type instead of being wrapped in the upload's "Exception: "
    // text.
    expect(text).toMatch(/^QVHttpError: /);
    const ok = await service.uploadAttachment('c.bin', file, '', 1, null, 'post');
    expect(ok.result).toBe(true);
  });

  it('fails cleanly when the file disappears after it was found', async () => {
    const file = await fileOf('d.bin', randomBytes(1000));
    const fs = fx.platform.services.fileSystem!;
    // Deletes the file while its size is being asked, so the existence check has passed and the
    // failure comes only when the bytes are to be read.
    const spy = jest.spyOn(fs, 'fileSize').mockImplementationOnce(async (p) => {
      const size = 1000;
      await rm(p);
      return size;
    });
    const text = await failureOf(service.uploadAttachment('d.bin', file, '', 1, null, 'post'));
    spy.mockRestore();
    expect(text).toMatch(/^QVHttpError: /);
    // The file is written again under the same path, so a lasting effect of the failed attempt on
    // this path or the client would show.
    await writeFile(file, randomBytes(10));
    expect((await service.uploadAttachment('d.bin', file, '', 1, null, 'post')).result).toBe(true);
  });
});

describe('progress reports', () => {
  let now = 0;
  let previous: Timers;
  beforeEach(() => {
    now = 1_000;
    // Only the clock is replaced; the other timer functions stay the system's. The previous set is
    // kept so that afterEach can put it back.
    previous = setTimers({ ...systemTimers, now: () => now });
  });
  afterEach(() => setTimers(previous));

  it('come at most every 50 ms, by at least half a percent, never beyond 0.95', () => {
    const reports: Array<[number, number]> = [];
    const t = new ProgressThrottle((p, s) => reports.push([p, s]));
    const total = 100_000;
    // One hundred sends, 10 ms apart, let every fifth one through, which makes 20 reports. The
    // first comes after 50 ms with 5,000 of 100,000 bytes: 0.05 times 0.95 is 0.0475, and 5,000
    // bytes in 0.05 s is a speed of 100,000 per second.
    for (let sent = 1000; sent <= total; sent += 1000) {
      now += 10;
      t.onSend(sent, total);
    }
    // A total of 0 must add no report; the count stays at 20.
    t.onSend(total, 0);
    expect(reports).toHaveLength(20);
    expect(reports[0]).toEqual([0.0475, 100_000]);
    for (let i = 1; i < reports.length; i++) expect(reports[i][0]).toBeGreaterThan(reports[i - 1][0]);
    // Compared with a tolerance, since the share is computed in floating point.
    expect(reports[19][0]).toBeCloseTo(0.95, 10);
  });

  it('lift a slow upload by half a percent per report', () => {
    const reports: number[] = [];
    const t = new ProgressThrottle((p) => reports.push(p));
    now += 60;
    // One byte of a million is a share of about 0.000001, far below half a percent, so the
    // reported 0.005 comes from the minimum step and not from the bytes sent.
    t.onSend(1, 1_000_000);
    now += 60;
    t.onSend(2, 1_000_000);
    // 190 steps of 0.005 reach 0.95, so these 302 sends in all run well past that point and the
    // last report must still be 0.95.
    for (let i = 0; i < 300; i++) {
      now += 60;
      t.onSend(3 + i, 1_000_000);
    }
    expect(reports.slice(0, 2)).toEqual([0.005, 0.01]);
    expect(reports.slice(-1)).toEqual([0.95]);
  });
});

describe('wire names', () => {
  // Only pm is renamed; other types pass through. The name constructor is in the table because
  // plain objects inherit a property of that name, and a bare lookup would return a function
  // instead of the text.
  it.each([
    ['post', 'post'],
    ['pm', 'conversation_message'],
    ['resource', 'resource'],
    ['resource_version', 'resource_version'],
    ['profile_post', 'profile_post'],
    ['constructor', 'constructor'],
  ])('%s goes as %s', (type, wire) => expect(wireAttachmentType(type)).toBe(wire));
});

describe("the phone's upload path", () => {
  // The phone's transport with its native upload task played in Node: the file
  // must go to the task by path, never through a read of its bytes.
  const sent: Array<Record<string, string>> = [];
  // Throws when called, so a read of the whole file breaks the upload as well as the check on its
  // calls below.
  const readWhole = jest.fn(async (_path: string): Promise<Uint8Array> => {
    throw new Error('the file was read into memory');
  });
  beforeAll(() => {
    installPlatformServices({ ...fx.platform.services, http: new NativeHttpTransport(readWhole, undefined, nodeFileUpload((s) => sent.push(s.headers))) });
    // Without the reset the client could go on using the transport it was built with, and the
    // native path would not be tested.
    QVHttpClient.resetInstance();
  });
  afterAll(() => {
    installPlatformServices(fx.platform.services);
    QVHttpClient.resetInstance();
  });

  it('streams the file byte for byte through the native task with progress while sending, cookies and headers kept', async () => {
    // The cookie jar is used right after this, so the client has to be initialized first.
    await QVHttpClient.instance.ensureInitialized();
    await QVHttpClient.instance.cookieJar!.storeFromReply(`${fx.forum.origin}/`, ['xf_session=abc123; Path=/']);
    const bytes = randomBytes(3 * 1024 * 1024 + 7);
    const file = await fileOf('phone clip.mp4', bytes);
    const progress: number[] = [];
    // Loopback is fast: a clock that moves 60 ms per reading lets every progress report through.
    let clock = Date.now();
    // 60 ms per reading is more than the throttle's 50 ms gap, however quickly the bytes leave.
    const previous = setTimers({ ...systemTimers, now: () => (clock += 60) });
    let result;
    try {
      result = await service.uploadAttachment('phone clip.mp4', file, '', 5, (p) => progress.push(p), 'post');
    } finally {
      // Restored even when the upload fails, or later tests would run on the racing clock.
      setTimers(previous);
    }

    const stored = attachmentUploadData(fx.forum.state).attachments.get(Number(result.attachmentId))!;
    expect(Buffer.compare(stored.bytes, bytes)).toBe(0);
    // Stops before the sixth field, the file itself; its content is already compared byte for byte
    // above.
    expect(stored.fields.slice(0, 5)).toEqual([
      ['method', 'uploadAttachment'],
      ['params[type]', 'post'],
      ['params[id]', '5'],
      ['params[groupId]', ''],
      ['params[attachmentName]', 'phone clip.mp4'],
    ]);
    expect(stored.contentType).toBe('video/mp4');
    expect(result.fileSize).toBe(bytes.length);
    expect(readWhole).not.toHaveBeenCalled();
    // The client's own headers reach the task, its cookie among them; the task writes the multipart type.
    const headers = sent.at(-1)!;
    expect(headers.Cookie ?? headers.cookie).toContain('xf_session=abc123');
    // Names are compared without regard to case, so a second content type under another spelling
    // would be found. Two of them could disagree on the boundary, and the forum could not split
    // the body.
    expect(Object.keys(headers).filter((k) => k.toLowerCase() === 'content-type')).toEqual(['Content-Type']);
    expect(headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=native/);
    // Progress while the bytes go, not only once sent.
    const sending = progress.filter((p) => p > 0 && p <= 0.95);
    expect(sending.length).toBeGreaterThan(3);
    expect(progress.slice(-3)).toEqual([0.96, 0.98, 1]);
  });

  it('a file that vanished fails cleanly, and the next upload works', async () => {
    const file = await fileOf('gone.bin', randomBytes(10));
    // Removed before the upload begins, so this transport too gives the file-missing text from the
    // check up front, not a transport error.
    await rm(file);
    expect(await failureOf(service.uploadAttachment('gone.bin', file, '', 1, null, 'post'))).toBe('Exception: 文件不存在');
    const ok = await service.uploadAttachment('ok.bin', await fileOf('ok.bin', randomBytes(1000)), '', 1, null, 'post');
    expect(ok.result).toBe(true);
  });
});
