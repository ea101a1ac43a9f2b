import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import * as path from 'node:path';
import { createTestPlatform } from './node_test_platform';

test('cleanup removes the folder while late work is still writing into it', async () => {
  for (let round = 0; round < 5; round++) {
    const platform = await createTestPlatform();
    const tmp = path.join(platform.root, 'tmp');
    await mkdir(tmp, { recursive: true });
    // A download that outlives its test: it adds files until the folder is gone or it is done.
    let n = 0;
    const writer = (async () => {
      try {
        while (n < 400) await writeFile(path.join(tmp, `part-${n++}`), 'x');
      } catch {
        // the folder went away
      }
    })();
    while (n < 20) await new Promise((r) => setImmediate(r));
    await expect(platform.cleanup()).resolves.toBeUndefined();
    await writer;
    expect(existsSync(platform.root)).toBe(false);
  }
});
