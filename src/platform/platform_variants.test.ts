// The bundler tries the extensions one by one and, for each, the platform's
// own file before the shared one: a shared "x.ts" beside "x.web.tsx" would win
// in the browser. Every family of platform files keeps one extension.
import { readdirSync } from 'node:fs';
import * as path from 'node:path';

test('each platform file shares its extension with its shared sibling', () => {
  const dir = __dirname;
  const files = readdirSync(dir).filter((f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f));
  const mixed: string[] = [];
  for (const f of files) {
    const m = /^(.*)\.(native|web|android|ios)\.(ts|tsx)$/.exec(f);
    if (!m) continue;
    const [, base, , ext] = m;
    const other = ext === 'ts' ? 'tsx' : 'ts';
    if (files.includes(`${base}.${other}`)) mixed.push(`${f} beside ${base}.${other}`);
  }
  expect(mixed).toEqual([]);
  expect(files.length).toBeGreaterThan(10);
  expect(path.basename(dir)).toBe('platform');
});
