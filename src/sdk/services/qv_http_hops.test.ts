// What the shared client fetches and where its own marks go: only web
// addresses, never from https down to http, and the app's agent, marker header
// and forum cookies only to the forum.
import { startSampleForum, type SampleForum } from '../../../sample-forum/src/server';
import type { HttpStreamReply, HttpTransport, HttpTransportRequest, HttpTransportResponse } from '../../platform/http_transport';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/node_test_platform';
import { QVHttpClient } from './qv_http_client';
import { QVHttpError, QVHttpTransport, refusedHop } from './qv_http_transport';

/**
 * Tests the address rule twice, first as a bare function against a table and then through the
 * client and transport that apply it on every hop. The two sample servers stand for two origins,
 * and their request logs are the evidence of what was really sent. They are started once and
 * shared, so faults and logs are cleared before each test, while the platform is built anew. Many
 * checks read log entries by position, so the order of the awaited calls matters.
 */
let forum: SampleForum;
let other: SampleForum;
let platform: TestPlatform;

beforeAll(async () => {
  [forum, other] = await Promise.all([startSampleForum(), startSampleForum()]);
});
afterAll(async () => {
  await Promise.all([forum.close(), other.close()]);
});
beforeEach(async () => {
  forum.faults.clear();
  forum.log.clear();
  other.log.clear();
  platform = await createTestPlatform();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await platform.cleanup();
});

function client(): QVHttpClient {
  const c = new QVHttpClient(platform.services);
  // A request that sets no limits of its own falls back to these, so a plain text call gets an
  // overall deadline of 2000 + 0 + 2000 = 4000 ms instead of 90 seconds.
  c.transport.defaultTimeouts = { connectTimeoutMs: 2000, receiveTimeoutMs: 2000 };
  c.setForumUrl(`${forum.origin}/`);
  return c;
}

const values = (entry: { headers: Array<[string, string]> }, name: string) => entry.headers.filter(([n]) => n === name).map(([, v]) => v);

describe('schemes', () => {
  // The third column is the address that redirected, null for a first address. The scheme is
  // judged before the downgrade, so a content address reached from https gets the "fetch" message,
  // not the "redirect" one.
  test.each<[string, string, string | null, string | null]>([
    ['plain web address', 'https://a.example/x', null, null],
    ['https to https', 'https://b.example/', 'https://a.example/', null],
    ['http to https', 'https://a.example/', 'http://a.example/', null],
    ['https down to http', 'http://a.example/', 'https://a.example/', 'Refused to follow a redirect from https to plain http'],
    ['a file address', 'file:///etc/passwd', null, 'Refused to fetch a file: address'],
    ['a redirect to a content address', 'content://x/y', 'https://a.example/', 'Refused to fetch a content: address'],
    ['javascript', 'javascript:alert(1)', null, 'Refused to fetch a javascript: address'],
    ['no address', 'not a url', null, 'Not a valid address'],
  ])('%s', (_name, url, from, refused) => {
    expect(refusedHop(url, from)).toBe(refused);
  });

  test.each(['file:///etc/passwd', 'data:text/plain,secret', 'ftp://a.example/x'])('a redirect of the forum to %s is refused for every kind of fetch', async (location) => {
    const c = client();
    // One redirect for each of the three kinds of fetch below.
    forum.faults.add({ match: { path: '/pic' }, fault: { type: 'redirect', location }, times: 3 });
    const target = `${platform.root}/out.bin`;
    for (const run of [
      () => c.getBytes(`${forum.origin}/pic`),
      () => c.request('GET', `${forum.origin}/pic`, 'text'),
      () => c.download(`${forum.origin}/pic`, { target }),
    ]) {
      // Turns the rejection into a value; if a fetch succeeded instead, its result would fail the
      // instance check.
      const error = (await run().catch((e: unknown) => e)) as QVHttpError;
      expect(error).toBeInstanceOf(QVHttpError);
      expect(error.message).toMatch(/^Refused to fetch a (file|data|ftp):/);
    }
    // The refusal comes after the forum has answered, so each fetch leaves exactly one entry; a
    // retry would show up as a fourth.
    expect(forum.log.entries.map((e) => e.path)).toEqual(['/pic', '/pic', '/pic']);
  });

  test('a first address of another scheme never reaches the platform', async () => {
    const c = client();
    const sent = jest.spyOn(c.transport.platform, 'send');
    const opened = jest.spyOn(c.transport.platform, 'open');
    await expect(c.getBytes('file:///etc/passwd')).rejects.toThrow('Refused to fetch a file: address');
    await expect(c.download('file:///etc/passwd', { target: `${platform.root}/x` })).rejects.toThrow('Refused to fetch a file: address');
    // The address is checked before any hook runs or a platform request is built, so neither way
    // of sending is reached.
    expect(sent).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  test('a download that starts on https never continues on plain http', async () => {
    // A platform whose https address answers with a redirect to plain http.
    const asked: string[] = [];
    const reply = (req: HttpTransportRequest): HttpTransportResponse => {
      asked.push(req.url);
      // The plain http address answers 200 on purpose: if the hop were followed, the call would
      // succeed and the rejections expected below would fail.
      return req.url.startsWith('https:')
        ? { status: 302, statusText: 'Found', headers: [['location', 'http://files.example/a.zip']], body: new Uint8Array(), url: req.url }
        : { status: 200, statusText: 'OK', headers: [], body: new Uint8Array([1]), url: req.url };
    };
    const platformTransport: HttpTransport = {
      capabilities: { canSetCookieHeader: true, returnsRedirects: true },
      send: async (req) => reply(req),
      open: async (req): Promise<HttpStreamReply> => {
        const r = reply(req);
        let done = false;
        // Hands out the body once and then null, which is how a stream reports its end.
        return { ...r, read: async () => (done ? null : ((done = true), r.body)), cancel: () => undefined };
      },
    };
    const transport = new QVHttpTransport(platformTransport);
    for (const responseType of ['bytes', 'text'] as const) {
      // The method has to be GET (or HEAD): for others the 302 is handed back unfollowed and would
      // fail as a bad status instead.
      const req = { method: 'GET', url: 'https://files.example/a.zip', headers: {}, responseType };
      await expect(transport.request(req)).rejects.toThrow('Refused to follow a redirect from https to plain http');
      await expect(transport.stream(req)).rejects.toThrow('Refused to follow a redirect from https to plain http');
    }
    // Two response types, each sent once through `send` and once through `open`, leave four
    // addresses here, all of them https.
    expect(asked.every((u) => u.startsWith('https:'))).toBe(true);
  });
});

describe('the app marks only the forum', () => {
  test('agent and marker header go to the forum, not to another origin, also after a redirect there', async () => {
    const c = client();
    // Each hop is prepared again from the caller's own headers with the new address, so the hooks
    // decide afresh what the second origin gets.
    forum.faults.add({ match: { path: '/away' }, fault: { type: 'redirect', location: `${other.origin}/data/images/a.png` } });
    // Whether the picture loads is beside the point; the request is logged either way, and that is
    // what gets checked.
    await c.getBytes(`${forum.origin}/data/images/a.png`).catch(() => undefined);
    await c.getBytes(`${other.origin}/data/images/a.png`).catch(() => undefined);
    await c.getBytes(`${forum.origin}/away`).catch(() => undefined);
    // The second server sees the direct fetch first and the redirected one second.
    const [own, elsewhere, hopped] = [forum.log.entries[0], other.log.entries[0], other.log.entries[1]];
    expect(values(own, 'x-quorvantix')).toEqual(['1']);
    expect(values(own, 'user-agent')[0]).toMatch(/Quorvantix\/1\.0$/);
    for (const entry of [elsewhere, hopped]) {
      expect(values(entry, 'x-quorvantix')).toEqual([]);
      // Joining makes a missing agent an empty string, so both no agent and a foreign one pass.
      expect(values(entry, 'user-agent').join()).not.toMatch(/Quorvantix/);
    }
  });

  test("the member's forum cookies do not follow a picture's redirect to another origin", async () => {
    const c = client();
    await c.post(forum.endpointUrl, { method: 'login', params: { loginname: 'alice', password: 'alice-pass', anonymous: false, remember: true } }, {
      'Content-Type': 'application/json',
    });
    // Without a stored cookie the last check of this test would pass without proving anything.
    expect(await c.hasCookies(`${forum.origin}/`)).toBe(true);
    // Drops the login traffic, so that entry 0 is the request for the redirecting path.
    forum.log.clear();
    forum.faults.add({ match: { path: '/away' }, fault: { type: 'redirect', location: `${other.origin}/data/images/a.png` } });
    await c.getBytes(`${forum.origin}/away`).catch(() => undefined);
    expect(forum.log.header(forum.log.entries[0], 'cookie')).toMatch(/xf_session=/);
    expect(other.log.header(other.log.entries[0], 'cookie')).toBeUndefined();
  });
});

describe('cookies a download keeps', () => {
  test('a picture fetched before the forum is known sends no session and keeps none from the reply', async () => {
    // Built without the helper above, because that one sets the forum address.
    const c = new QVHttpClient(platform.services);
    await c.ensureInitialized();
    const session = forum.state.newSession('7');
    // Puts a real session in the jar for this very origin, so there is something that could
    // wrongly be sent.
    await c.cookieJar!.storeFromReply(`${forum.origin}/`, [`xf_session=${session.id}; Path=/`]);
    const before = await c.cookieJar!.cookieHeader(`${forum.origin}/`);
    await c.download(`${forum.origin}/data/avatars/m/0/7.jpg`, { target: `${platform.root}/a.jpg`, browserFallback: false });
    expect(forum.log.entries.at(-1)!.cookies).toEqual({});
    // Comparing with the header taken before the download shows that the reply neither added,
    // replaced nor removed a cookie.
    expect(await c.cookieJar!.cookieHeader(`${forum.origin}/`)).toBe(before);
  });
});

