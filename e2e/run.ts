// `npm run e2e [-- flow-or-name ...]`: builds the app for the browser against
// one address on 127.0.0.1, serves it there in front of one sample forum per
// worker and drives it with one Chromium, several cases at a time
// (`e2e/*.e2e.ts`; E2E_WORKERS sets how many).
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { chromium } from 'playwright-core';
import { createSampleForum, listenOnLoopback, type HostedForum } from '../sample-forum/src/server';
import { buildWeb } from '../scripts/web_build';
import { HOW_TO_INSTALL, LAUNCH_ARGS, findChromium } from './browser';
import { dispatchByWorker, workerCookie, workerHeaders } from './front';
import {
  DURATIONS_FILE,
  E2E_DIR,
  RESULTS_FILE,
  longestFirst,
  loadFlows,
  readDurations,
  runCases,
  selectCases,
  warningsReport,
  workerCount,
  writeResults,
  type E2eWorker,
} from './harness';

const BUILD_DIR = path.join(E2E_DIR, '.build');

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

/**
 * The front server on this checkout's port (E2E_PORT, else the fixed one, else
 * any free one) and the folder of its build: a run that found the port taken
 * builds into a folder of its own, leaving the other run's build alone.
 */
async function startFront(handler: Parameters<typeof listenOnLoopback>[1]) {
  if (process.env.E2E_PORT) return { server: await listenOnLoopback(Number(process.env.E2E_PORT), handler), buildDir: BUILD_DIR, own: false };
  try {
    return { server: await listenOnLoopback(checkoutPort(), handler), buildDir: BUILD_DIR, own: false };
  } catch {
    const server = await listenOnLoopback(0, handler);
    return { server, buildDir: `${BUILD_DIR}-${server.port}`, own: true };
  }
}

function minutes(ms: number): string {
  const s = Math.round(ms / 1000);
  return `${Math.floor(s / 60)} min ${String(s % 60).padStart(2, '0')} s`;
}

async function main(): Promise<number> {
  const startedAt = Date.now();
  rmSync(RESULTS_FILE, { force: true });
  const lastMs = readDurations();
  const cases = longestFirst(selectCases(loadFlows(), process.argv.slice(2)), lastMs);
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(HOW_TO_INSTALL);
    writeResults(0, 1);
    return 1;
  }
  const forums = new Map<string, HostedForum>();
  const dispatch = dispatchByWorker(forums);
  const { server: front, buildDir, own } = await startFront(dispatch);
  const builtFor = path.join(buildDir, '.forum-url');
  const origin = `http://127.0.0.1:${front.port}`;
  const workers: E2eWorker[] = [];
  for (let i = 1; i <= Math.min(workerCount(), Math.max(1, cases.length)); i++) {
    const id = String(i);
    const forum = createSampleForum({ origin, staticDir: buildDir });
    forums.set(id, forum);
    workers.push({ id, forum, headers: workerHeaders(id), cookies: [workerCookie(id, origin)] });
  }
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });
  try {
    const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(builtFor) && readFileSync(builtFor, 'utf8') === origin;
    if (!reuse) {
      console.log(`e2e: building the web app for ${origin} ...`);
      await buildWeb({ forumBaseUrl: origin, outDir: buildDir, quiet: true, verboseLogs: true, testTimeLimits: true });
      writeFileSync(builtFor, origin);
    } else {
      console.log(`e2e: reusing the build for ${origin}`);
    }
    console.log(`e2e: ${cases.length} tests with ${executablePath}, ${workers.length} at a time`);
    const runStarted = Date.now();
    const { passed, failed, results } = await runCases(browser, workers, cases, {
      origin,
      onResult: (r) => {
        lastMs[r.name] = r.ms;
      },
    });
    writeFileSync(DURATIONS_FILE, JSON.stringify(lastMs, null, 1) + '\n');
    writeResults(passed, failed);
    const failures = results.filter((r) => !r.ok);
    if (failures.length) console.log(`e2e: failed:\n${failures.map((r) => `  ✕ ${r.name}`).join('\n')}`);
    const warnings = warningsReport(results);
    if (warnings.length) console.log(`e2e: what pages warned of:\n${warnings.join('\n')}`);
    if (dispatch.strays.length) console.log(`e2e: requests that named no worker:\n${dispatch.strays.map((x) => `  ${x}`).join('\n')}`);
    console.log(
      `e2e: ${passed} passed, ${failed} failed in ${minutes(Date.now() - runStarted)} (${minutes(Date.now() - startedAt)} with the build)`,
    );
    return failed === 0 ? 0 : 1;
  } finally {
    await browser.close().catch(() => undefined);
    await front.close();
    if (own) rmSync(buildDir, { recursive: true, force: true });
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
