import { readFile, rm } from 'node:fs/promises';
import * as path from 'node:path';
import { fileBytes } from '../../../sample-forum/src/areas/pages';
import { useForumFixture } from '../../platform/testing/forum_fixture';
import { QVCacheManager, cacheFileName } from './qv_cache_manager';
import { QVHttpClient } from './qv_http_client';

const fx = useForumFixture();
let cache: QVCacheManager;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const client = new QVHttpClient(fx.platform.services);
  cache = new QVCacheManager({ fileSystem: fx.platform.services.fileSystem!, download: (u) => client.getBytes(u) });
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
