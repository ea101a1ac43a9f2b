// The topic page in the browser against the sample forum on loopback, in a
// release build: time from tapping the 1,000-post thread to its first post;
// then the thread scrolled top to bottom until every post has been on screen,
// with the frames over 50 and 100 ms and the long tasks while scrolling,
// beside the same scroll of a plain page holding the same posts' text (run
// before and after the app, in the same browser); and the JS heap after all
// windows. Goals: no frame over 100 ms, at most 5 over 50 ms, long tasks under
// 1 s in all. Then the same thread flung three screens at a time on a small
// phone (360×640) with the CPU slowed 4×, beside the plain page under the same
// throttle (goals: no frame over 500 ms, long tasks under a tenth of the fling
// time); and a topic whose first post holds 1 MB of everyday markup, opened and
// scrolled through (goal: no task over 1 s). Figures are noisy on a busy
// machine: the load average is printed with them.
// Run: npm run bench:thread (BENCH_PARTS=scroll,fling,mega picks parts)
// BENCH_TRACE=file.json records a performance trace of the app's scroll, in an
// unminified build (read it with scripts/trace_summary.ts); BENCH_PORT moves
// the sample forum off its usual port.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import * as path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { HOW_TO_INSTALL, LAUNCH_ARGS, findChromium } from '../e2e/browser';
import { storedValue } from '../e2e/harness';
import { boardOf } from '../sample-forum/src/board/board';
import { MEGABYTE_POST_TOPIC_ID } from '../sample-forum/src/board/extremes';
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
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing'];
const PARTS = new Set((process.env.BENCH_PARTS ?? 'scroll,fling,mega').split(','));
/** The slow phone: its CPU slowed this many times, its screen. */
const THROTTLE = 4;
const SMALL_PHONE = { width: 360, height: 640 };
/** A fling: three screens in wheel steps over about a quarter of a second, then the list coasts and the reader looks. */
const FLING_STEPS = 6;
const FLING_STEP_MS = 40;
const FLING_PAUSE_MS = 300;
const FLING_MAX_MS = 70_000;
/** The 1 MB post is scrolled to its end or for this long. */
const MEGA_SCROLL_MS = Number(process.env.BENCH_MEGA_MS ?? 60_000);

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
async function scroll(page: Page, over: string, done: (seen: number) => Promise<boolean>, maxMs = Infinity): Promise<ScrollFigures> {
  await page.locator(over).first().hover();
  await watching(page, true);
  const started = Date.now();
  let steps = 0;
  let seen = 0;
  while (steps < MAX_STEPS && Date.now() - started < maxMs) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(STEP_MS);
    steps++;
    if (steps % 10 === 0) {
      seen = await page.evaluate(() => (window as unknown as { __bench: { seen: Set<string> } }).__bench.seen.size);
      if (await done(seen)) break;
    }
  }
  return ended(page, steps, started);
}

/** The figures of a scroll that began at `started`, once the watching stops. */
async function ended(page: Page, steps: number, started: number): Promise<ScrollFigures> {
  const seconds = (Date.now() - started) / 1000;
  await watching(page, false);
  const figures = await page.evaluate(() => {
    const b = (window as unknown as { __bench: { frames: number[]; longTasks: number[]; seen: Set<string> } }).__bench;
    return { frames: b.frames, longTasks: b.longTasks, seen: b.seen.size };
  });
  return { steps, seconds, ...figures };
}

/** Flings of three screens over the element until `done` holds or the time cap. */
async function fling(page: Page, over: string, done: (seen: number) => Promise<boolean>): Promise<ScrollFigures> {
  await page.locator(over).first().hover();
  await watching(page, true);
  const started = Date.now();
  let steps = 0;
  let seen = 0;
  const screen = page.viewportSize()?.height ?? SMALL_PHONE.height;
  while (Date.now() - started < FLING_MAX_MS) {
    for (let k = 0; k < FLING_STEPS; k++) {
      await page.mouse.wheel(0, (3 * screen) / FLING_STEPS);
      await page.waitForTimeout(FLING_STEP_MS);
    }
    await page.waitForTimeout(FLING_PAUSE_MS);
    steps++;
    seen = await page.evaluate(() => (window as unknown as { __bench: { seen: Set<string> } }).__bench.seen.size);
    if (await done(seen)) break;
  }
  return ended(page, steps, started);
}

function flingLine(label: string, f: ScrollFigures, goals: boolean): string {
  const over100 = f.frames.filter((g) => g > 100).length;
  const worst = f.frames.length ? Math.max(...f.frames) : 0;
  const longMs = f.longTasks.reduce((a, b) => a + b, 0);
  const share = f.seconds > 0 ? longMs / (f.seconds * 1000) : 0;
  const verdict = goals ? `  ${worst <= 500 && share < 0.1 ? 'GOALS MET' : 'GOALS NOT MET'}` : '';
  return (
    `${label.padEnd(26)} ${f.seen} posts seen in ${f.steps} flings (${f.seconds.toFixed(1)} s): frames over 100 ms ${over100}, ` +
    `worst ${worst} ms${goals ? ' (goal ≤ 500 ms)' : ''}; long tasks ${f.longTasks.length} adding to ${longMs} ms, ` +
    `${(share * 100).toFixed(1)}% of the time${goals ? ' (goal < 10%)' : ''}${verdict}`
  );
}

const load = () => `load average ${loadavg().map((v) => v.toFixed(2)).join(', ')}`;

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
function plainPage(forum: Awaited<ReturnType<typeof startSampleForum>>, topicId = LONG_THREAD_ID): string {
  const board = boardOf(forum.state);
  const topic = board.topics.get(topicId)!;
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
    const session = forum.state.newSession('12');
    const pages = new Map([
      ['/bench-plain-page', plainPage(forum)],
      ['/bench-plain-mega', plainPage(forum, MEGABYTE_POST_TOPIC_ID)],
    ]);
    const newContext = async (viewport: { width: number; height: number }) => {
      const context = await browser.newContext({ viewport, locale: 'en-US' });
      await context.addInitScript(WATCH);
      await context.addCookies([{ name: SESSION_COOKIE, value: session.id, url: forum.origin }]);
      // No update prompt over the page.
      const [key, value] = storedValue('update_never_prompt', 'flag', true);
      await context.addInitScript(([k, v]) => window.localStorage.setItem(k, v), [key, value] as [string, string]);
      for (const [address, html] of pages) await context.route(`${forum.origin}${address}`, (r) => r.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html }));
      return context;
    };
    const throttled = async (page: Page, rate: number) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    };
    const atPlainEnd = (plain: Page) => async () =>
      plain.evaluate(() => {
        const m = document.getElementById('plain')!;
        return m.scrollTop + m.clientHeight >= m.scrollHeight - 2;
      });
    const plainRun = async (context: BrowserContext, how: typeof scroll, address = '/bench-plain-page', rate = 1): Promise<ScrollFigures> => {
      const plain = await context.newPage();
      if (rate > 1) await throttled(plain, rate);
      await plain.goto(`${forum.origin}${address}`);
      await plain.waitForTimeout(500);
      const figures = await how(plain, '#plain', atPlainEnd(plain));
      await plain.close();
      return figures;
    };
    const openTopic = async (page: Page, topicId: string) => {
      const tapped = Date.now();
      await page.getByTestId(`topic-row-${topicId}`).first().click();
      await page.locator('[data-testid^="post-row-"]').first().waitFor({ timeout: 60_000 });
      return Date.now() - tapped;
    };
    const openThread = async (context: BrowserContext, rate = 1) => {
      const page = await context.newPage();
      await page.goto(forum.origin + '/');
      await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().waitFor({ timeout: 30_000 });
      if (rate > 1) await throttled(page, rate);
      const firstPostMs = await openTopic(page, LONG_THREAD_ID);
      await page.waitForTimeout(1000 * rate);
      // The thread may open at the member's first unread post: start from its first.
      await page.getByTestId('go-to-top').click();
      await page.waitForTimeout(1500 * rate);
      await page.evaluate(() => (window as unknown as { __bench: { restart(): void } }).__bench.restart());
      return { page, firstPostMs };
    };
    // Done when every post was seen, or the end has shown and nothing new came for a while.
    const untilEnd = (page: Page) => {
      let stale = 0;
      let before = -1;
      return async (seen: number) => {
        if (seen >= LONG_THREAD_POSTS) return true;
        const atEnd = await page.getByTestId('end-of-discussion').isVisible().catch(() => false);
        stale = atEnd && seen === before ? stale + 1 : 0;
        before = seen;
        return stale >= 5;
      };
    };

    if (PARTS.has('scroll')) {
      const context = await newContext({ width: 412, height: 915 });
      const plainBefore = await plainRun(context, scroll);
      const heapPage = await context.newPage();
      await heapPage.goto(forum.origin + '/');
      await heapPage.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().waitFor({ timeout: 30_000 });
      const heap = (page: Page) =>
        page.evaluate(() => {
          (window as unknown as { gc?: () => void }).gc?.();
          return (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
        });
      const heapBefore = await heap(heapPage);
      await heapPage.close();
      const { page, firstPostMs } = await openThread(context);
      if (TRACE && !PARTS.has('fling')) await browser.startTracing(page, { path: TRACE, screenshots: false, categories: TRACE_CATEGORIES });
      const app = await scroll(page, '[data-testid="posts-list"]', untilEnd(page));
      if (TRACE && !PARTS.has('fling')) await browser.stopTracing();
      const ids = await page.evaluate(() => [...(window as unknown as { __bench: { seen: Set<string> } }).__bench.seen]);
      const missing = boardOf(forum.state).topics.get(LONG_THREAD_ID)!.postIds.map((id, i) => (ids.includes(id) ? 0 : i + 1)).filter((n) => n > 0);
      if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
      await page.waitForTimeout(1000);
      const heapAfter = await heap(page);
      const requests = forum.log.forMethod('getThread').length + forum.log.forMethod('getThreadByUnread').length;
      const position = (await page.getByTestId('post-position').innerText()).trim();
      await page.close();
      const plainAfter = await plainRun(context, scroll);
      await context.close();

      console.log(`thread of ${LONG_THREAD_POSTS} posts: ${requests} window requests, ended at ${position}; wheel steps of ${STEP_PX} px every ${STEP_MS} ms; ${load()}`);
      console.log(`first post after the tap: ${firstPostMs} ms (goal < 500 ms)`);
      console.log(line('plain page (before)', plainBefore, false));
      console.log(line('the app', app, true));
      console.log(line('plain page (after)', plainAfter, false));
      if (app.seen < LONG_THREAD_POSTS) console.log(`NOT EVERY POST REACHED THE SCREEN: ${app.seen} of ${LONG_THREAD_POSTS}; missing #${missing.slice(0, 40).join(', #')}`);
      console.log(`JS heap: ${(heapBefore / MB).toFixed(1)} MB before the topic, ${(heapAfter / MB).toFixed(1)} MB after all windows (+${((heapAfter - heapBefore) / MB).toFixed(1)} MB)`);
    }

    if (PARTS.has('fling')) {
      const context = await newContext(SMALL_PHONE);
      const plainBefore = await plainRun(context, fling, '/bench-plain-page', THROTTLE);
      const { page, firstPostMs } = await openThread(context, THROTTLE);
      if (TRACE) await browser.startTracing(page, { path: TRACE, screenshots: false, categories: TRACE_CATEGORIES });
      const app = await fling(page, '[data-testid="posts-list"]', untilEnd(page));
      if (TRACE) await browser.stopTracing();
      await page.close();
      const plainAfter = await plainRun(context, fling, '/bench-plain-page', THROTTLE);
      await context.close();
      console.log(`flings of three screens at ${SMALL_PHONE.width}×${SMALL_PHONE.height}, CPU slowed ${THROTTLE}×, at most ${FLING_MAX_MS / 1000} s; first post after the tap ${firstPostMs} ms; ${load()}`);
      console.log(flingLine('plain page (before)', plainBefore, false));
      console.log(flingLine('the app', app, true));
      console.log(flingLine('plain page (after)', plainAfter, false));
    }

    if (PARTS.has('mega')) {
      const context = await newContext({ width: 412, height: 915 });
      const capped: typeof scroll = (p, over, done) => scroll(p, over, done, MEGA_SCROLL_MS);
      const plain = await plainRun(context, capped, '/bench-plain-mega');
      const page = await context.newPage();
      await page.goto(forum.origin + '/');
      const board = boardOf(forum.state);
      const topic = board.topics.get(MEGABYTE_POST_TOPIC_ID)!;
      const length = board.posts.get(topic.postIds[0])!.body.length;
      // The topic stands at the end of the latest list: reached through its address.
      await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().waitFor({ timeout: 30_000 });
      await watching(page, true);
      const tapped = Date.now();
      await page.evaluate((id) => {
        window.history.pushState({}, '', `/PostPage?topicId=${id}`);
        window.dispatchEvent(new PopStateEvent('popstate'));
      }, MEGABYTE_POST_TOPIC_ID);
      await page.getByTestId(`post-row-${topic.postIds[0]}`).waitFor({ timeout: 60_000 });
      const firstPostMs = Date.now() - tapped;
      await page.waitForTimeout(2000);
      const opening = await page.evaluate(() => {
        const b = (window as unknown as { __bench: { frames: number[]; longTasks: number[] } }).__bench;
        return { frames: [...b.frames], longTasks: [...b.longTasks] };
      });
      await watching(page, false);
      await page.evaluate(() => {
        const b = (window as unknown as { __bench: { frames: number[]; longTasks: number[] } }).__bench;
        b.frames.length = 0;
        b.longTasks.length = 0;
      });
      const traced = TRACE && !PARTS.has('scroll') && !PARTS.has('fling');
      if (traced) await browser.startTracing(page, { path: TRACE, screenshots: false, categories: TRACE_CATEGORIES });
      const app = await capped(page, '[data-testid="posts-list"]', async () => page.getByTestId('end-of-discussion').isVisible().catch(() => false));
      if (traced) await browser.stopTracing();
      await page.close();
      await context.close();
      const worst = (list: number[]) => (list.length ? Math.max(...list) : 0);
      console.log(`a post of ${(length / MB).toFixed(2)} MB of everyday markup (topic ${MEGABYTE_POST_TOPIC_ID}); ${load()}`);
      console.log(
        `  opening: first post drawn ${firstPostMs} ms after the address, longest task ${worst(opening.longTasks)} ms (goal ≤ 1000 ms), ` +
          `long tasks ${opening.longTasks.length} adding to ${opening.longTasks.reduce((x, y) => x + y, 0)} ms, worst frame ${worst(opening.frames)} ms`,
      );
      console.log(`  scrolling (to its end or for ${MEGA_SCROLL_MS / 1000} s): ${app.steps} steps (${app.seconds.toFixed(1)} s), longest task ${worst(app.longTasks)} ms (goal ≤ 1000 ms), worst frame ${worst(app.frames)} ms, long tasks adding to ${app.longTasks.reduce((x, y) => x + y, 0)} ms`);
      console.log(`  plain page of the same text, scrolled the same way: ${plain.steps} steps (${plain.seconds.toFixed(1)} s), longest task ${worst(plain.longTasks)} ms, worst frame ${worst(plain.frames)} ms`);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await forum.close();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : String(e));
  process.exit(1);
});
