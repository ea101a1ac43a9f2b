/*
 * Checks how static files are found under a root folder and which paths count as app pages. A real
 * temporary folder is built once and shared by the file-serving cases, which only read from it;
 * the app-page cases touch no disk.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { isAppRoutePath, readStaticFile } from './static_files';

let root: string;
let outside: string;

beforeAll(async () => {
  const base = await mkdtemp(path.join(tmpdir(), 'static-'));
  root = path.join(base, 'site');
  // Lies beside the root, so null for the climbing paths below shows refusal rather than a file
  // that isn't there.
  outside = path.join(base, 'secret.txt');
  await mkdir(path.join(root, '_expo'), { recursive: true });
  await writeFile(path.join(root, 'index.html'), '<html></html>');
  await writeFile(path.join(root, '_expo', 'app.js'), 'run()');
  await writeFile(outside, 'no');
});
// The root's parent is the temporary folder itself, so this removes the outside file too.
afterAll(() => rm(path.dirname(root), { recursive: true, force: true }));

test.each([
  ['/', 'text/html; charset=utf-8', '<html></html>'],
  ['/_expo/app.js', 'text/javascript; charset=utf-8', 'run()'],
  ['/%5Fexpo/app.js', 'text/javascript; charset=utf-8', 'run()'],
])('%s is served with its type', async (urlPath, type, body) => {
  const file = await readStaticFile(root, urlPath);
  expect(file?.contentType).toBe(type);
  expect(file?.body.toString()).toBe(body);
});

test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/_expo', '/missing.js', '/%E0%A4%A', '/a%00b'])(
  '%s is not served',
  async (urlPath) => expect(await readStaticFile(root, urlPath)).toBeNull(),
);

test.each([
  ['/SiteHomePage', true],
  ['/LoginPage', true],
  ['/', false],
  ['/login/', false],
  ['/resources/', false],
  ['/Index.html', false],
  ['/_expo/app.js', false],
  ['/SiteHomePage/x', false],
])('%s is an app page: %s', (urlPath, expected) => expect(isAppRoutePath(urlPath)).toBe(expected));
