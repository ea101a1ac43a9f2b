// The topic page in the browser against the sample forum on loopback: time
// from tapping a topic to its first post, frames longer than 50 ms while
// scrolling through the 1,000-post thread, and the JS heap after all windows.
// Goals: first post under 500 ms, no frame over 100 ms, the heap bounded
// (windows far off screen are let go).
// Run: npm run bench:thread
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { chromium } from 'playwright-core';
import { HOW_TO_INSTALL, LAUNCH_ARGS, findChromium } from '../e2e/browser';
import { storedValue } from '../e2e/harness';
import { LONG_THREAD_ID, LONG_THREAD_POSTS } from '../sample-forum/src/board/showcase';
import { SESSION_COOKIE } from '../sample-forum/src/cookies';
import { startSampleForum } from '../sample-forum/src/server';
import { ROOT, buildWeb } from './web_build';

const BUILD_DIR = path.join(ROOT, 'e2e', '.build');
const BUILT_FOR = path.join(BUILD_DIR, '.forum-url');
const PORT = 40999;
const MB = 1024 * 1024;

// Watches frames in the page: every gap between animation frames above 50 ms.
const FRAME_WATCH = `(() => {
  const w = window;
  w.__longFrames = [];
  let last = performance.now();
  const tick = (now) => {
    const gap = now - last;
    if (gap > 50 && w.__watchFrames) w.__longFrames.push(Math.round(gap));
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  const forum = await startSampleForum({ port: PORT, staticDir: BUILD_DIR });
  const browser = await chromium.launch({ executablePath, args: [...LAUNCH_ARGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'], headless: true });
  try {
    if (!(existsSync(BUILT_FOR) && readFileSync(BUILT_FOR, 'utf8') === forum.origin)) {
      console.log(`bench: building the web app for ${forum.origin} ...`);
      await buildWeb({ forumBaseUrl: forum.origin, outDir: BUILD_DIR, quiet: true });
      writeFileSync(BUILT_FOR, forum.origin);
    }
    const session = forum.state.newSession('12');
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    await context.addCookies([{ name: SESSION_COOKIE, value: session.id, url: forum.origin }]);
    await context.addInitScript(FRAME_WATCH);
    // No update prompt over the page.
    const [key, value] = storedValue('update_never_prompt', 'flag', true);
    await context.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [key, value] as [string, string]);
    const page = await context.newPage();
    await page.goto(forum.origin + '/');
    await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().waitFor({ timeout: 30_000 });
    const heap = () => page.evaluate(() => {
      (window as unknown as { gc?: () => void }).gc?.();
      return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
    });
    const heapBefore = await heap();

    const tapped = Date.now();
    await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().click();
    await page.locator('[data-testid^="post-row-"]').first().waitFor({ timeout: 30_000 });
    const firstPostMs = Date.now() - tapped;

    await page.waitForTimeout(1000);
    await page.evaluate(() => ((window as unknown as { __watchFrames: boolean }).__watchFrames = true));
    const list = page.getByTestId('posts-list');
    await list.hover();
    const scrollStarted = Date.now();
    let steps = 0;
    while (!(await page.getByTestId('end-of-discussion').isVisible().catch(() => false)) && steps < 3000) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(40);
      steps++;
    }
    const scrollMs = Date.now() - scrollStarted;
    if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
    await page.evaluate(() => ((window as unknown as { __watchFrames: boolean }).__watchFrames = false));
    const longFrames = await page.evaluate(() => (window as unknown as { __longFrames: number[] }).__longFrames);
    await page.waitForTimeout(1000);
    const heapAfter = await heap();
    const requests = forum.log.forMethod('getThread').length + forum.log.forMethod('getThreadByUnread').length;
    const position = (await page.getByTestId('post-position').innerText()).trim();

    const worst = longFrames.length ? Math.max(...longFrames) : 0;
    console.log(`thread of ${LONG_THREAD_POSTS} posts, ${requests} window requests, ended at ${position} after ${steps} wheel steps (${(scrollMs / 1000).toFixed(1)} s)`);
    console.log(`first post after the tap: ${firstPostMs} ms (goal < 500 ms)`);
    console.log(`frames over 50 ms while scrolling: ${longFrames.length}, longest ${worst} ms (goal: none over 100 ms)`);
    console.log(`JS heap: ${(heapBefore / MB).toFixed(1)} MB before the topic, ${(heapAfter / MB).toFixed(1)} MB after all windows (+${((heapAfter - heapBefore) / MB).toFixed(1)} MB)`);
  } finally {
    await browser.close().catch(() => undefined);
    await forum.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});
