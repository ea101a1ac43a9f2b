// `npm run e2e [-- flow-or-name ...]`: builds the app for the browser against a
// sample forum on 127.0.0.1, serves it from that forum's root and drives it
// with one Chromium, flow file after flow file (`e2e/*.e2e.ts`).
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { chromium } from 'playwright-core';
import { startSampleForum } from '../sample-forum/src/server';
import { buildWeb } from '../scripts/web_build';
import { HOW_TO_INSTALL, LAUNCH_ARGS, findChromium } from './browser';
import { E2E_DIR, RESULTS_FILE, loadFlows, runCases, selectCases, writeResults } from './harness';

const BUILD_DIR = path.join(E2E_DIR, '.build');
const BUILT_FOR = path.join(BUILD_DIR, '.forum-url');

/**
 * The port of this checkout's runs: fixed per folder, so that a run can reuse
 * the last build (E2E_REUSE_BUILD=1) and the bundler's cache, which is kept per
 * forum address; checkouts side by side get different ports.
 */
function checkoutPort(dir: string = E2E_DIR): number {
  let h = 0;
  for (const ch of dir) h = (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0;
  return 41000 + (h % 8000);
}

async function startForum() {
  if (process.env.E2E_PORT) return startSampleForum({ port: Number(process.env.E2E_PORT), staticDir: BUILD_DIR });
  try {
    return await startSampleForum({ port: checkoutPort(), staticDir: BUILD_DIR });
  } catch {
    // Taken by another run: any free port (a fresh build).
    return startSampleForum({ port: 0, staticDir: BUILD_DIR });
  }
}

async function main(): Promise<number> {
  rmSync(RESULTS_FILE, { force: true });
  const cases = selectCases(loadFlows(), process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(HOW_TO_INSTALL);
    writeResults(0, 1);
    return 1;
  }
  const forum = await startForum();
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });
  try {
    const reuse =
      process.env.E2E_REUSE_BUILD === '1' && existsSync(BUILT_FOR) && readFileSync(BUILT_FOR, 'utf8') === forum.origin;
    if (!reuse) {
      console.log(`e2e: building the web app for ${forum.origin} ...`);
      await buildWeb({ forumBaseUrl: forum.origin, outDir: BUILD_DIR, quiet: true, verboseLogs: true });
      writeFileSync(BUILT_FOR, forum.origin);
    } else {
      console.log(`e2e: reusing the build for ${forum.origin}`);
    }
    console.log(`e2e: ${cases.length} tests with ${executablePath}`);
    const { passed, failed } = await runCases(browser, forum, cases);
    writeResults(passed, failed);
    console.log(`e2e: ${passed} passed, ${failed} failed`);
    return failed === 0 ? 0 : 1;
  } finally {
    await browser.close().catch(() => undefined);
    await forum.close();
  }
}

main().then(
  (code) => process.exit(code),
  (e) => {
    console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
    if (!existsSync(RESULTS_FILE)) writeResults(0, 1);
    process.exit(1);
  },
);
