// The topic page in the browser against the sample forum on loopback, in a
// release build: time from tapping the 1,000-post thread to its first post;
// then the thread scrolled top to bottom until every post has been on screen,
// with the frames over 50 and 100 ms and the long tasks while scrolling,
// beside the same scroll of a plain page holding the same posts' text (run
// before and after the app, in the same browser); and the JS heap after all
// windows. Goals: no frame over 100 ms, at most 5 over 50 ms, long tasks under
// 1 s in all. Figures are noisy on a busy machine.
// Run: npm run bench:thread
// BENCH_TRACE=file.json records a performance trace of the app's scroll, in an
// unminified build (read it with scripts/trace_summary.ts); BENCH_PORT moves
// the sample forum off its usual port.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import * as path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { HOW_TO_INSTALL, LAUNCH_ARGS, findChromium } from '../e2e/browser';
import { storedValue } from '../e2e/harness';
import { boardOf } from '../sample-forum/src/board/board';
import { LONG_THREAD_ID, LONG_THREAD_POSTS } from '../sample-forum/src/board/showcase';
import { SESSION_COOKIE } from '../sample-forum/src/cookies';
import { startSampleForum } from '../sample-forum/src/server';
import { ROOT, buildWeb } from './web_build';

const TRACE = process.env.BENCH_TRACE;
const BUILD_DIR = path.join(ROOT, 'e2e', TRACE ? '.bench-build-readable' : '.bench-build');
const BUILT_FOR = path.join(BUILD_DIR, '.forum-url');
const PORT = Number(process.env.BENCH_PORT ?? 40999);
const MB = 1024 * 1024;
/** Shorter than the screen, so no row can pass between two steps unseen. */
const STEP_PX = 600;
const STEP_MS = 40;
const MAX_STEPS = 6000;

// In the page: gaps between frames, long tasks, and the post rows that have been on screen.
const WATCH = `(() => {
  const w = window;
  w.__bench = { watching: false, frames: [], longTasks: [], seen: new Set() };
  const b = w.__bench;
  let last = performance.now();
  // Frame times come on the display's clock: a gap of three 60 Hz frames reads
  // 50 ms give or take a microsecond, so gaps are compared in whole milliseconds.
  const tick = (now) => {
    const gap = Math.round(now - last);
    if (b.watching && gap >= 50) b.frames.push(gap);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      if (b.watching) for (const e of list.getEntries()) b.longTasks.push(Math.round(e.duration));
    }).observe({ type: 'longtask', buffered: false });
  } catch (e) {}
  // Rows are recycled: a row entering the screen is read by its current id.
  const note = (el) => {
    const id = el.getAttribute('data-testid') || '';
    if (id.startsWith('post-row-') || id.startsWith('plain-post-')) b.seen.add(id.replace(/^(post-row-|plain-post-)/, ''));
  };
  const onScreen = new Set();
  // Starts counting afresh with the rows on screen now.
  b.restart = () => { b.seen.clear(); for (const el of onScreen) note(el); };
  const io = new IntersectionObserver((entries) => {
    for (const e of entries) {
      if (e.isIntersecting) { onScreen.add(e.target); note(e.target); } else onScreen.delete(e.target);
    }
  });
  const watchRows = (root) => {
    for (const el of root.querySelectorAll ? root.querySelectorAll('[data-testid^="post-row-"],[data-testid^="plain-post-"]') : []) io.observe(el);
    if (root.getAttribute && /^(post-row-|plain-post-)/.test(root.getAttribute('data-testid') || '')) io.observe(root);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'attributes') { watchRows(r.target); if (onScreen.has(r.target)) note(r.target); }
      for (const n of r.addedNodes) if (n.nodeType === 1) watchRows(n);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
})();`;

interface ScrollFigures {
  steps: number;
  seconds: number;
  seen: number;
  frames: number[];
  longTasks: number[];
}

async function watching(page: Page, on: boolean): Promise<void> {
  await page.evaluate((v) => ((window as unknown as { __bench: { watching: boolean } }).__bench.watching = v), on);
}

/** Wheel steps over the element until `done` holds or the step cap; the page's figures while it ran. */
async function scroll(page: Page, over: string, done: (seen: number) => Promise<boolean>): Promise<ScrollFigures> {
  await page.locator(over).first().hover();
  await watching(page, true);
  const started = Date.now();
  let steps = 0;
  let seen = 0;
  while (steps < MAX_STEPS) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_MS);
    steps++;
    if (steps % 10 === 0) {
      seen = await page.evaluate(() => (window as unknown as { __bench: { seen: Set<string> } }).__bench.seen.size);
      if (await done(seen)) break;
    }
  }
  const seconds = (Date.now() - started) / 1000;
  await watching(page, false);
  const figures = await page.evaluate(() => {
    const b = (window as unknown as { __bench: { frames: number[]; longTasks: number[]; seen: Set<string> } }).__bench;
    return { frames: b.frames, longTasks: b.longTasks, seen: b.seen.size };
  });
  return { steps, seconds, ...figures };
}

function line(label: string, f: ScrollFigures, goals: boolean): string {
  const over50 = f.frames.filter((g) => g > 50).length;
  const at50 = f.frames.length - over50;
  const over100 = f.frames.filter((g) => g > 100).length;
  const worst = f.frames.length ? Math.max(...f.frames) : 0;
  const longMs = f.longTasks.reduce((a, b) => a + b, 0);
  const verdict = goals ? `  ${over100 === 0 && over50 <= 5 && longMs < 1000 ? 'GOALS MET' : 'GOALS NOT MET'}` : '';
  return (
    `${label.padEnd(26)} ${f.seen} posts seen in ${f.steps} steps (${f.seconds.toFixed(1)} s): ` +
    `frames over 50 ms ${over50}${goals ? ' (goal ≤ 5)' : ''} (${at50} of 50 ms), over 100 ms ${over100}${goals ? ' (goal 0)' : ''}, longest ${worst} ms; ` +
    `long tasks ${f.longTasks.length} adding to ${longMs} ms${goals ? ' (goal < 1000 ms)' : ''}${verdict}`
  );
}

const escapeHtml = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The same posts' text as a plain page: author, number, and the body without its markup. */
function plainPage(forum: Awaited<ReturnType<typeof startSampleForum>>): string {
  const board = boardOf(forum.state);
  const topic = board.topics.get(LONG_THREAD_ID)!;
  const rows = topic.postIds.map((id, i) => {
    const post = board.posts.get(id)!;
    const text = post.body.replace(/\[[^\]\n]{0,200}\]/g, '');
    return `<article data-testid="plain-post-${id}"><h3>#${i + 1} ${escapeHtml(post.authorId)}</h3><p>${escapeHtml(text).replace(/\n/g, '<br>')}</p></article>`;
  });
  return `<!doctype html><html><head><meta charset="utf-8"><style>body{margin:0;font:14px/1.4 sans-serif}main{height:100vh;overflow-y:auto}article{padding:16px;border-bottom:2px solid #ddd}h3{margin:0 0 8px;font-size:16px}</style></head><body><main id="plain">${rows.join('')}<div id="plain-end">end</div></main></body></html>`;
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  const forum = await startSampleForum({ port: PORT, staticDir: BUILD_DIR });
  const browser = await chromium.launch({ executablePath, args: [...LAUNCH_ARGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'], headless: true });
  try {
    // The build is kept for the same address and the same sources.
    const sources = createHash('sha256').update(execSync('git rev-parse HEAD && git diff HEAD -- src app.json package.json', { cwd: ROOT })).digest('hex');
    const stamp = `${forum.origin} ${sources}`;
    if (!(existsSync(BUILT_FOR) && readFileSync(BUILT_FOR, 'utf8') === stamp)) {
      console.log(`bench: building the web app (release logging) for ${forum.origin} ...`);
      await buildWeb({ forumBaseUrl: forum.origin, outDir: BUILD_DIR, quiet: true, noMinify: TRACE !== undefined });
      writeFileSync(BUILT_FOR, stamp);
    }
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
    await context.addInitScript(WATCH);
    const session = forum.state.newSession('12');
    await context.addCookies([{ name: SESSION_COOKIE, value: session.id, url: forum.origin }]);
    // No update prompt over the page.
    const [key, value] = storedValue('update_never_prompt', 'flag', true);
    await context.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [key, value] as [string, string]);
    const html = plainPage(forum);
    await context.route(`${forum.origin}/bench-plain-page`, (r) => r.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));

    const plainRun = async (): Promise<ScrollFigures> => {
      const plain = await context.newPage();
      await plain.goto(`${forum.origin}/bench-plain-page`);
      await plain.waitForTimeout(500);
      const figures = await scroll(plain, '#plain', async () =>
        plain.evaluate(() => {
          const m = document.getElementById('plain')!;
          return m.scrollTop + m.clientHeight >= m.scrollHeight - 2;
        }),
      );
      await plain.close();
      return figures;
    };

    const plainBefore = await plainRun();

    const page = await context.newPage();
    await page.goto(forum.origin + '/');
    await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().waitFor({ timeout: 30_000 });
    const heap = () =>
      page.evaluate(() => {
        (window as unknown as { gc?: () => void }).gc?.();
        return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
      });
    const heapBefore = await heap();
    const tapped = Date.now();
    await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().click();
    await page.locator('[data-testid^="post-row-"]').first().waitFor({ timeout: 30_000 });
    const firstPostMs = Date.now() - tapped;
    await page.waitForTimeout(1000);
    // The thread may open at the member's first unread post: start from its first.
    await page.getByTestId('go-to-top').click();
    await page.waitForTimeout(1500);
    await page.evaluate(() => (window as unknown as { __bench: { restart(): void } }).__bench.restart());
    // Done when every post was seen, or the end has shown and nothing new came for a while.
    let stale = 0;
    let before = -1;
    if (TRACE) await browser.startTracing(page, { path: TRACE, screenshots: false, categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing'] });
    const app = await scroll(page, '[data-testid="posts-list"]', async (seen) => {
      if (seen >= LONG_THREAD_POSTS) return true;
      const atEnd = await page.getByTestId('end-of-discussion').isVisible().catch(() => false);
      stale = atEnd && seen === before ? stale + 1 : 0;
      before = seen;
      return stale >= 5;
    });
    if (TRACE) await browser.stopTracing();
    const ids = await page.evaluate(() => [...(window as unknown as { __bench: { seen: Set<string> } }).__bench.seen]);
    const missing = boardOf(forum.state).topics.get(LONG_THREAD_ID)!.postIds.map((id, i) => (ids.includes(id) ? 0 : i + 1)).filter((n) => n > 0);
    if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
    await page.waitForTimeout(1000);
    const heapAfter = await heap();
    const requests = forum.log.forMethod('getThread').length + forum.log.forMethod('getThreadByUnread').length;
    const position = (await page.getByTestId('post-position').innerText()).trim();
    await page.close();

    const plainAfter = await plainRun();

    console.log(`thread of ${LONG_THREAD_POSTS} posts: ${requests} window requests, ended at ${position}; wheel steps of ${STEP_PX} px every ${STEP_MS} ms`);
    console.log(`first post after the tap: ${firstPostMs} ms (goal < 500 ms)`);
    console.log(line('plain page (before)', plainBefore, false));
    console.log(line('the app', app, true));
    console.log(line('plain page (after)', plainAfter, false));
    if (app.seen < LONG_THREAD_POSTS) console.log(`NOT EVERY POST REACHED THE SCREEN: ${app.seen} of ${LONG_THREAD_POSTS}; missing #${missing.slice(0, 40).join(', #')}`);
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
