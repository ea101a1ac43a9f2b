// Streamed downloads of the shared client against the sample forum, into real
// files of a temporary folder.
import * as path from 'node:path';
import { readFile, stat } from 'node:fs/promises';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { startSampleForum, type SampleForum } from '../../../sample-forum/src/server';
import { downloadBytes } from '../../../sample-forum/src/streamed_downloads';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/node_test_platform';
import { webBrowserDownload } from '../../platform/web/web_browser_download';
import { QVHttpClient } from './qv_http_client';

/**
 * Both servers live for the whole run, while the platform is replaced before each test; the array
 * keeps every one so that all can be cleaned up at the end.
 */
let forum: SampleForum;
let other: SampleForum;
let platform: TestPlatform;
const platforms: TestPlatform[] = [];

beforeAll(async () => {
  forum = await startSampleForum();
  other = await startSampleForum();
});
afterAll(async () => {
  await forum.close();
  await other.close();
  await Promise.all(platforms.map((p) => p.cleanup()));
});
beforeEach(async () => {
  // The forum is shared by all tests, so faults and log entries left by one would change the next;
  // several tests count the log's entries exactly.
  forum.faults.clear();
  forum.log.clear();
  other.log.clear();
  platform = await createTestPlatform('qv-download-');
  platforms.push(platform);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function client(): QVHttpClient {
  const c = new QVHttpClient(platform.services);
  // Two seconds keeps a stalled transfer from holding up the run; the 8 MB test raises the receive
  // limit for itself.
  c.transport.defaultTimeouts = { connectTimeoutMs: 2000, receiveTimeoutMs: 2000 };
  c.setForumUrl(`${forum.origin}/`);
  return c;
}

/**
 * Reads the platform when called, because beforeEach assigns a new one; calling it outside a
 * running test would find none or an old one.
 */
const file = (name: string) => path.join(platform.root, 'downloads', name);
/**
 * Any failure of stat counts as absent, not just a missing file.
 */
const exists = (p: string) => stat(p).then(() => true, () => false);

/** A full collection, so that what stays reachable is all that is measured. */
function collector(): () => void {
  // The flag has to be set before the new context is made: gc is put on the globals of contexts
  // created afterwards, not on those of the one already running.
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

describe('a download to a file', () => {
  test('8 MB stream to disk in chunks: the bytes are right and memory grows by far less than the file', async () => {
    const size = 8 * 1024 * 1024;
    const gc = collector();
    const c = client();
    // A small download first, so that what the first use of the code costs is not counted.
    await c.download(`${forum.origin}/downloads/warm.bin?size=300000`, { target: file('warm.bin') });
    gc();
    const used = () => {
      const m = process.memoryUsage();
      // The bytes of Buffers lie outside the V8 heap, so heapUsed alone would miss a body held in
      // memory.
      return m.heapUsed + m.arrayBuffers;
    };
    const base = used();
    const growth: number[] = [];
    let calls = 0;
    let last = 0;
    const result = await c.download(`${forum.origin}/downloads/big.bin?size=${size}`, {
      target: file('big.bin'),
      // The collections below take their time on a busy machine.
      receiveTimeoutMs: 20_000,
      onProgress: (received, total) => {
        expect(total).toBe(size);
        expect(received).toBeGreaterThan(last);
        last = received;
        // Sampled past the first quarter, where a body kept in memory is over a quarter of the file.
        if (++calls % 8 === 0 && received > size / 4) {
          // Reached on each eighth progress call once more than 2 MiB has arrived. Collecting
          // first leaves out chunks already written and let go, which would otherwise count as
          // growth.
          gc();
          growth.push(used() - base);
        }
      },
    });
    expect(result).toMatchObject({ status: 200, total: size, received: size, path: file('big.bin'), savedBy: 'file' });
    expect(last).toBe(size);
    // More than 16 calls for 8 MiB means the average step is below 512 KiB; a body delivered whole
    // would report far fewer.
    expect(calls).toBeGreaterThan(16);
    // The median, since a busy machine shows the odd passing allocation of its own.
    const median = [...growth].sort((a, b) => a - b)[Math.floor(growth.length / 2)];
    // The limit is 2 MiB. Had no sample been taken, the median would be undefined and the matcher
    // would fail, so the check cannot pass on an empty list.
    expect(median).toBeLessThan(size / 4);
    const saved = await readFile(file('big.bin'));
    // Buffer.compare gives 0 only for equal bytes, and a mismatch reports a single number instead
    // of a printout of both contents.
    expect(Buffer.compare(saved, Buffer.from(downloadBytes('big.bin', size)))).toBe(0);
  }, 60_000);

  test('the head is handed to the caller, which names the file from it', async () => {
    const disposition = encodeURIComponent(`attachment; filename="report.pdf"`);
    const seen: string[] = [];
    const result = await client().download(`${forum.origin}/downloads/x?size=100&type=application/pdf&disposition=${disposition}`, {
      target: (head) => {
        // Header names are looked up in lower case. Collecting the values in a list also shows,
        // further down, that the target function ran exactly once.
        seen.push(head.headers.find(([n]) => n === 'content-disposition')![1]);
        expect(head.total).toBe(100);
        return file('report.pdf');
      },
    });
    expect(seen).toEqual(['attachment; filename="report.pdf"']);
    expect(result.headers).toContainEqual(['content-type', 'application/pdf']);
    expect((await readFile(file('report.pdf'))).length).toBe(100);
  });

  test('a cancel half way fails as cancelled and leaves no file', async () => {
    const abort = new AbortController();
    const pending = client().download(`${forum.origin}/downloads/slow.bin?size=400000&rate=100000`, {
      target: file('slow.bin'),
      signal: abort.signal,
      onProgress: (received) => {
        // Aborts from inside the progress callback, after over 100,000 of 400,000 bytes, so the
        // transfer is under way and there is partial content to clear up.
        if (received > 100_000) abort.abort();
      },
    });
    await expect(pending).rejects.toMatchObject({ kind: 'cancelled' });
    expect(await exists(file('slow.bin'))).toBe(false);
  });

  // With a length, the cut shows as too few bytes, 150,000 of 300,000. Without one, only the
  // missing end of the chunked body tells a broken reply from a finished one.
  test.each([
    ['with a length', 'size=300000&drop=150000'],
    ['sent in chunks without a length', 'size=300000&drop=150000&nolength=1'],
  ])('a connection dropped half way %s fails and leaves no file', async (_name, query) => {
    const pending = client().download(`${forum.origin}/downloads/cut.bin?${query}`, { target: file('cut.bin') });
    await expect(pending).rejects.toMatchObject({ kind: 'connectionError' });
    expect(await exists(file('cut.bin'))).toBe(false);
  });

  test('a refused status fails with its head, writes nothing and never asks for a path', async () => {
    // A mock, so the test can prove that the status is judged before any path is asked for.
    const target = jest.fn(() => file('never'));
    const err = await client()
      .download(`${forum.origin}/downloads/x?status=404`, { target })
      .catch((e) => e);
    expect(err).toMatchObject({ kind: 'badResponse', response: { status: 404 } });
    expect(target).not.toHaveBeenCalled();
    // A caller may take other statuses as replies to save.
    const ok = await client().download(`${forum.origin}/downloads/x?status=206&size=10`, {
      target: file('part'),
      validateStatus: (s) => s === 200 || s === 206,
    });
    expect(ok.status).toBe(206);
  });
});

describe('redirects and cookies of a download', () => {
  // A function, because the describe body runs before beforeAll has started the other server; a
  // plain constant would read its origin too early.
  const landing = () => `${other.origin}/downloads/landed.bin?size=10`;

  test('redirects are followed; forum cookies go to the forum origin only, never to another port', async () => {
    const c = client();
    // The jar holds the forum's session cookie after one call.
    await c.post(forum.endpointUrl, { method: 'getConfig', params: {} }, { 'Content-Type': 'application/json' });
    const start = `${forum.origin}/downloads/redirect?hops=2&to=${encodeURIComponent(landing())}`;
    const result = await c.download(start, { target: file('landed.bin'), cookies: 'xf_user=7%2Cabc' });
    expect(result.redirects).toHaveLength(2);
    expect(result.url).toBe(landing());
    const forumHops = forum.log.forPath('/downloads/redirect');
    expect(forumHops).toHaveLength(2);
    // Each hop on the forum carries both sources joined: the caller's xf_user, whose %2C the log
    // shows as a comma, and the session from the jar.
    for (const hop of forumHops) expect(hop.cookies).toMatchObject({ xf_user: '7,abc', xf_session: expect.any(String) });
    expect(other.log.entries).toHaveLength(1);
    // Even the caller's own cookies are dropped once the redirect leaves the forum's origin, not
    // just those from the jar.
    expect(other.log.entries[0].cookies).toEqual({});
  });

  test('without the jar only the caller cookies go; a client without a forum sends none', async () => {
    const c = client();
    await c.post(forum.endpointUrl, { method: 'getConfig', params: {} }, { 'Content-Type': 'application/json' });
    await c.download(`${forum.origin}/downloads/a?size=1`, { target: file('a'), useJar: false, cookies: 'xf_user=1' });
    expect(forum.log.forPath('/downloads/a')[0].cookies).toEqual({ xf_user: '1' });
    // The jar was filled and cookies are passed as before, yet with no forum set there is no
    // origin they may go to, so the request to the same server carries none.
    c.setForumUrl(null);
    await c.download(`${forum.origin}/downloads/b?size=1`, { target: file('b'), cookies: 'xf_user=1' });
    expect(forum.log.forPath('/downloads/b')[0].cookies).toEqual({});
  });
});

describe('where no file system can take it', () => {
  test('the browser downloads the URL itself under the file name', async () => {
    const clicked: Array<{ href: string; download: string; target: string }> = [];
    const doc = {
      body: { appendChild: () => undefined },
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          target: '',
          style: { display: '' },
          // Copies the link's fields at the moment of the click, since they are filled in after
          // the element is created.
          click: () => clicked.push({ href: link.href, download: link.download, target: link.target }),
          remove: () => undefined,
        };
        return link;
      },
    };
    const c = new QVHttpClient({ ...platform.services, browserDownload: webBrowserDownload(doc) });
    const result = await c.download(`${forum.origin}/downloads/app.apk?size=10`, { target: '/nowhere', fileName: 'app.apk' });
    expect(result).toMatchObject({ savedBy: 'browser', path: '' });
    expect(clicked).toEqual([{ href: `${forum.origin}/downloads/app.apk?size=10`, download: 'app.apk', target: '_blank' }]);
    // The client itself must send nothing: the fake link only records its click, so a request in
    // the log would mean the file was fetched by the client as well.
    expect(forum.log.entries).toHaveLength(0);
  });
});
