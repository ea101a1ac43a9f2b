/*
 * Sends real HTTP requests through the front server to two sample forums and checks which of them
 * logged each one and what it saw. The dispatcher and the tests share one map of forums, filled
 * only when the front's port is known and looked up again on each request. Forums and the list of
 * strays are cleared before each test of that block, so assertions see one test's traffic. The
 * last table tests the cookie parser alone, without a server.
 */
import * as http from 'node:http';
import { createSampleForum, listenOnLoopback, type HostedForum } from '../sample-forum/src/server';
import { WORKER_HEADER, dispatchByWorker, withoutWorkerCookie } from './front';

// The test environment replaces fetch, so requests go through node:http.
function post(url: string, body: string, headers: Record<string, string>): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('one address in front of a forum per worker', () => {
  const forums = new Map<string, HostedForum>();
  const dispatch = dispatchByWorker(forums);
  let front: Awaited<ReturnType<typeof listenOnLoopback>>;
  let origin: string;
  beforeAll(async () => {
    // The forums need the origin, and the origin needs the port the front got, so the front starts
    // first, over a map that is still empty.
    front = await listenOnLoopback(0, dispatch);
    origin = `http://127.0.0.1:${front.port}`;
    for (const id of ['1', '2']) forums.set(id, createSampleForum({ origin }));
  });
  afterAll(() => front.close());
  beforeEach(() => {
    for (const f of forums.values()) f.reset();
    // Emptied in place, because the dispatcher keeps pushing to this same array.
    dispatch.strays.length = 0;
  });
  const call = (headers: Record<string, string>) => post(`${origin}/quorvantix.php`, JSON.stringify({ method: 'getConfig', params: {} }), headers);

  // The last column is the cookie header the forum should see. In the third row nothing is left
  // once the worker's cookie is cut out, so the header is dropped altogether.
  test.each([
    ['the header', { [WORKER_HEADER]: '2' }, '2', undefined],
    ['the cookie, when the browser sent no header', { cookie: 'xf_session=abc; e2e_worker=1' }, '1', 'xf_session=abc'],
    ['the header over the cookie', { [WORKER_HEADER]: '1', cookie: 'e2e_worker=2' }, '1', undefined],
  ])('a request goes by %s to its worker\'s forum alone, which sees what the app sent', async (_, headers, id, cookieSeen) => {
    const reply = await call(headers);
    expect(reply.status).toBe(200);
    const other = id === '1' ? '2' : '1';
    expect(forums.get(id)!.log.apiMethods()).toEqual(['getConfig']);
    expect(forums.get(other)!.log.entries).toEqual([]);
    const entry = forums.get(id)!.log.last!;
    expect(entry.headers.map(([n]) => n)).not.toContain(WORKER_HEADER);
    expect(forums.get(id)!.log.header(entry, 'cookie')).toBe(cookieSeen);
    expect(Object.keys(entry.cookies)).not.toContain('e2e_worker');
  });

  test('a worker\'s forum keeps its own data and sessions, and writes the shared address into its pages', async () => {
    forums.get('1')!.faults.add({ match: { apiMethod: 'getConfig' }, fault: { type: 'status', status: 503 } });
    expect((await call({ [WORKER_HEADER]: '2' })).status).toBe(200);
    expect((await call({ [WORKER_HEADER]: '1' })).status).toBe(503);
    expect(forums.get('1')!.state).not.toBe(forums.get('2')!.state);
    for (const f of forums.values()) {
      expect(f.origin).toBe(origin);
      expect(f.state.areaData.get('origin')).toBe(origin);
    }
  });

  // With two forums in the map, the dispatcher's fallback to a single forum does not apply, so a
  // missing name is refused too.
  test.each([
    ['no worker', {}],
    ['a worker that does not exist', { [WORKER_HEADER]: '9' }],
  ])('a request naming %s is refused, reaches no forum and is listed', async (_, headers) => {
    const reply = await call(headers);
    expect(reply.status).toBe(421);
    for (const f of forums.values()) expect(f.log.entries).toEqual([]);
    // Only the start is matched, since an unknown name adds a suffix, here (worker "9").
    expect(dispatch.strays).toEqual([expect.stringMatching(/^POST \/quorvantix\.php/)]);
  });
});

// Pieces are trimmed and rejoined with "; ", so a=1;b=2 gains a space. A name ends at the first
// equals sign, which keeps b=x=y whole.
test.each([
  ['e2e_worker=3', '', '3'],
  ['a=1; e2e_worker=2; b=x=y', 'a=1; b=x=y', '2'],
  ['a=1;b=2', 'a=1; b=2', undefined],
  // A cookie whose name only ends the same is the app's own.
  ['my_e2e_worker=1', 'my_e2e_worker=1', undefined],
])('the cookie header %j without the worker cookie', (header, kept, workerId) => {
  expect(withoutWorkerCookie(header)).toEqual({ header: kept, workerId });
});
