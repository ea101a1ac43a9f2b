import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile, readdir, rm } from 'node:fs/promises';
import * as path from 'node:path';
import { fileBytes } from '../../../sample-forum/src/areas/pages';
import { useForumFixture } from '../../platform/testing/forum_fixture';
import { MAX_CACHED_FILE_BYTES, QVCacheManager, cacheFileName, clientCacheDownload } from './qv_cache_manager';
import { QVTooLargeError } from './qv_download';
import { QVHttpClient } from './qv_http_client';

const fx = useForumFixture();
let cache: QVCacheManager;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const client = new QVHttpClient(fx.platform.services);
  cache = new QVCacheManager({ fileSystem: fx.platform.services.fileSystem!, download: clientCacheDownload(() => client) });
});
afterEach(() => jest.restoreAllMocks());

const fileUrl = (name: string, size = 2048) => `${fx.forum.origin}/files/${name}?size=${size}`;

test('two requests for one key started together make one download and get the same file', async () => {
  fx.forum.faults.add({ match: { path: '/files/a.png' }, delayMs: 30, fault: { type: 'delay', ms: 0 } });
  const [a, b] = await Promise.all([cache.getFile(fileUrl('a.png'), 'img:a'), cache.getFile(fileUrl('a.png'), 'img:a')]);
  expect(a).toBe(b);
  expect(fx.forum.log.forPath('/files/a.png')).toHaveLength(1);
  expect(new Uint8Array(await readFile(a))).toEqual(fileBytes('a.png', 2048));
  expect(await cache.getCachedFile('img:a')).toBe(a);
  await cache.getFile(fileUrl('a.png'), 'img:a');
  expect(fx.forum.log.forPath('/files/a.png')).toHaveLength(1);
});

test.each([
  [204, { type: 'status', status: 204 } as const],
  [203, { type: 'raw', status: 203, body: 'x' } as const],
])('a %p reply fails with "Failed to load file: " and is not stored; the next request tries again', async (status, fault) => {
  fx.forum.faults.add({ match: { path: '/files/b.png' }, fault });
  const shared = [cache.getFile(fileUrl('b.png'), 'b'), cache.getFile(fileUrl('b.png'), 'b')];
  for (const p of shared) await expect(p).rejects.toThrow(`Failed to load file: ${status}`);
  expect(await cache.getCachedFile('b')).toBeNull();
  expect(await readFile(await cache.getFile(fileUrl('b.png'), 'b'))).toHaveLength(2048);
});

test('a failing status fails every sharer with the client failure', async () => {
  fx.forum.faults.add({ match: { path: '/files/c.png' }, fault: { type: 'status', status: 404 } });
  await expect(cache.getFile(fileUrl('c.png'), 'c')).rejects.toMatchObject({ kind: 'badResponse' });
  expect(await cache.getCachedFile('c')).toBeNull();
});

test('keys that differ only in replaced characters keep their own files', async () => {
  const slash = await cache.getFile(fileUrl('one.png'), 'https://x/a/b');
  const colon = await cache.getFile(fileUrl('two.png'), 'https://x/a:b');
  expect(slash).not.toBe(colon);
  expect(new Uint8Array(await readFile(slash))).toEqual(fileBytes('one.png', 2048));
  expect(new Uint8Array(await readFile(colon))).toEqual(fileBytes('two.png', 2048));
});

test('file names stay short and safe for any key', () => {
  const long = cacheFileName('x'.repeat(5000));
  expect(long.length).toBeLessThanOrEqual(140);
  expect(cacheFileName('../../etc/passwd')).toMatch(/^\.\._\.\._etc_passwd-[0-9a-f]{16}$/);
  expect(cacheFileName('a/b')).not.toBe(cacheFileName('a:b'));
});

test('after the temporary folder was cleared the file is downloaded again', async () => {
  const first = await cache.getFile(fileUrl('d.png'), 'd');
  await rm(path.dirname(first), { recursive: true, force: true });
  expect(await cache.getCachedFile('d')).toBeNull();
  const again = await cache.getFile(fileUrl('d.png'), 'd');
  expect(again).toBe(first);
  expect(fx.forum.log.forPath('/files/d.png')).toHaveLength(2);
});

describe('limits of a cached picture', () => {
  // A server that sends bytes until the client goes, counting what it wrote.
  let server: http.Server;
  let origin = '';
  let written = 0;
  let closed = 0;
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const declared = /declared=(\d+)/.exec(req.url ?? '')?.[1];
      res.writeHead(200, { 'content-type': 'image/jpeg', ...(declared ? { 'content-length': declared } : {}) });
      const chunk = Buffer.alloc(64 * 1024, 7);
      const pump = () => {
        while (!res.destroyed) {
          written += chunk.length;
          if (!res.write(chunk)) return void res.once('drain', pump);
        }
      };
      res.on('close', () => closed++);
      if (!/slow/.test(req.url ?? '')) pump();
      else {
        const timer = setInterval(() => (res.destroyed ? clearInterval(timer) : (written += chunk.length, res.write(chunk))), 20);
      }
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));
  beforeEach(() => {
    written = 0;
    closed = 0;
  });
  const heap = () => process.memoryUsage().heapUsed + process.memoryUsage().arrayBuffers;
  const leftovers = async () => (await readdir(await fx.platform.services.fileSystem!.temporaryDir())).filter((n) => n.startsWith('http'));

  test('an endless reply stops at the byte limit, keeps memory flat and leaves no file', async () => {
    const before = heap();
    const error = await cache.getFile(`${origin}/endless.jpg`, `${origin}/endless.jpg`).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QVTooLargeError);
    const grown = heap() - before;
    await new Promise((r) => setTimeout(r, 300));
    const after = written;
    await new Promise((r) => setTimeout(r, 300));
    expect(written).toBe(after);
    expect(written).toBeLessThan(MAX_CACHED_FILE_BYTES + 32 * 1024 * 1024);
    expect(grown).toBeLessThan(40 * 1024 * 1024);
    expect(await cache.getCachedFile(`${origin}/endless.jpg`)).toBeNull();
    expect(await leftovers()).toEqual([]);
  });

  test('a declared length of 400 MB fails before a byte is written', async () => {
    const error = await cache.getFile(`${origin}/big.jpg?declared=${400 * 1024 * 1024}`, 'big').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(QVTooLargeError);
    expect(await leftovers()).toEqual([]);
  });

  test('the transfer ends once every request waiting for it gave up, not before', async () => {
    const first = new AbortController();
    const second = new AbortController();
    const a = cache.getFile(`${origin}/slow.jpg`, 'slow', first.signal);
    const b = cache.getFile(`${origin}/slow.jpg`, 'slow', second.signal);
    await new Promise((r) => setTimeout(r, 150));
    first.abort();
    await expect(a).rejects.toMatchObject({ kind: 'cancelled' });
    await new Promise((r) => setTimeout(r, 150));
    expect(closed).toBe(0);
    second.abort();
    await expect(b).rejects.toMatchObject({ kind: 'cancelled' });
    for (let i = 0; i < 100 && closed === 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect(closed).toBe(1);
    expect(await leftovers()).toEqual([]);
  });

  test('a request without a signal keeps the transfer going for everyone', async () => {
    const quitter = new AbortController();
    const a = cache.getFile(`${origin}/slow.jpg`, 'slow2', quitter.signal);
    const b = cache.getFile(`${origin}/slow.jpg`, 'slow2').catch((e: unknown) => e);
    await new Promise((r) => setTimeout(r, 100));
    quitter.abort();
    await expect(a).rejects.toMatchObject({ kind: 'cancelled' });
    await new Promise((r) => setTimeout(r, 150));
    expect(closed).toBe(0);
    server.closeAllConnections();
    await b;
  });
});

test('clearing forgets and deletes every file, and a download still under way records nothing', async () => {
  const kept = await cache.getFile(fileUrl('kept.png'), 'kept');
  fx.forum.faults.add({ match: { path: '/files/slow.png' }, fault: { type: 'delay', ms: 300 } });
  const slow = expect(cache.getFile(fileUrl('slow.png'), 'slow')).rejects.toMatchObject({ kind: 'cancelled' });
  await new Promise((r) => setTimeout(r, 50));
  await cache.clear();
  await slow;
  expect(await cache.getCachedFile('kept')).toBeNull();
  expect(await cache.getCachedFile('slow')).toBeNull();
  await expect(readFile(kept)).rejects.toThrow();
  // Asked again, each is fetched afresh (with whatever cookies the client holds now).
  fx.forum.log.clear();
  await cache.getFile(fileUrl('kept.png'), 'kept');
  await cache.getFile(fileUrl('slow.png'), 'slow');
  expect(fx.forum.log.entries.map((e) => e.path)).toEqual(['/files/kept.png', '/files/slow.png']);
});
