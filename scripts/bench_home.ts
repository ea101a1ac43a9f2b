// Time from opening the app to the first topic row of the home page, in
// Chromium against the sample forum on loopback: a cold load (a new browser
// profile) and a warm one (the same profile opening it again). The splash screen holds
// for 1500 ms by design; the time after it is printed too (goal: under 1 s).
// Run: npm run bench:home
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { HOW_TO_INSTALL, LAUNCH_ARGS, findChromium } from '../e2e/browser';
import { startSampleForum } from '../sample-forum/src/server';
import { runToExit } from './bench_support';
import { buildWeb } from './web_build';

const ROUNDS = 3;

interface Timing {
  total: number;
  afterSplash: number;
}

async function timeToFirstRow(page: Page, origin: string): Promise<Timing> {
  const started = Date.now();
  // From the root each time: the address bar follows the route, and the forum
  // serves no page at a route's address.
  await page.goto(`${origin}/`);
  await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 20_000 });
  const splashGone = Date.now();
  await page.locator('[data-testid^="topic-row-"]').first().waitFor({ timeout: 30_000 });
  const done = Date.now();
  return { total: done - started, afterSplash: done - splashGone };
}

function line(label: string, timings: Timing[]): string {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
  return `${label}: ${median(timings.map((t) => t.total))} ms to the first topic row, ${median(timings.map((t) => t.afterSplash))} ms after the splash (median of ${timings.length})`;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  const outDir = await mkdtemp(path.join(tmpdir(), 'zenbry-bench-'));
  const forum = await startSampleForum({ port: 0, staticDir: outDir });
  const browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });
  try {
    console.log(`bench:home: building the web app for ${forum.origin} ...`);
    await buildWeb({ forumBaseUrl: forum.origin, outDir, quiet: true });
    const cold: Timing[] = [];
    const warm: Timing[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      // No update offer over the page being timed.
      await context.addInitScript(() => window.localStorage.setItem('kv:update_never_prompt', JSON.stringify({ t: 'flag', v: true })));
      const page = await context.newPage();
      cold.push(await timeToFirstRow(page, forum.origin));
      warm.push(await timeToFirstRow(page, forum.origin));
      await context.close();
    }
    console.log(line('cold', cold));
    console.log(line('warm', warm));
  } finally {
    await browser.close();
    await forum.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

runToExit(main);
