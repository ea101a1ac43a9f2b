// The topic page keeps the reader's place: reading the 1,000-post thread from
// top to bottom shows every post once and in order, although the list keeps
// only a window of it.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import { LONG_THREAD_ID, LONG_THREAD_POSTS } from '../sample-forum/src/board/showcase';
import type { E2eCase } from './harness';
import { QUICK_START, reachNextPage } from './steps';
import { APP_WAIT_MS, eventually, stableValue, until } from './waits';

/** The post rows wholly or partly inside the list's viewport, top to bottom: id and top edge. */
async function rowsOnScreen(page: Page): Promise<Array<{ id: string; top: number }>> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="posts-list"]');
    if (!list) return [];
    const view = list.getBoundingClientRect();
    return Array.from(document.querySelectorAll('[data-testid^="post-row-"]'))
      .map((el) => ({ id: el.getAttribute('data-testid')!.slice('post-row-'.length), box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.bottom > view.top + 1 && box.top < view.bottom - 1)
      .sort((a, b) => a.box.top - b.box.top)
      .map(({ id, box }) => ({ id, top: box.top }));
  });
}

/** Whether a placeholder of posts still loading shows inside the list's viewport. */
async function loadingOnScreen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="posts-list"]');
    if (!list) return false;
    const view = list.getBoundingClientRect();
    return Array.from(document.querySelectorAll('[data-testid="post-placeholder"]')).some((el) => {
      const box = el.getBoundingClientRect();
      return box.height > 0 && box.bottom > view.top + 1 && box.top < view.bottom - 1;
    });
  });
}

/** Where the posts list's scroller stands: its offset, and whether it is at its end. */
async function scrollPlace(page: Page): Promise<{ top: number; atEnd: boolean }> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="post-page"] [data-testid="posts-list"]') ?? document.querySelector('[data-testid="posts-list"]');
    let scroller: Element | null = null;
    for (const el of list ? [list, ...Array.from(list.querySelectorAll('*'))] : []) {
      const overflow = getComputedStyle(el).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) {
        scroller = el;
        break;
      }
    }
    if (!scroller) return { top: 0, atEnd: true };
    return { top: Math.round(scroller.scrollTop), atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2 };
  });
}

/**
 * Turns the wheel by `dy` and waits, as a reader would, until the list has
 * moved by it and stands still: on a busy machine turns sent 60 ms apart
 * pile up and land together, two screens between two looks.
 */
async function turnWheel(page: Page, dy: number): Promise<void> {
  const before = await scrollPlace(page);
  await page.mouse.wheel(0, dy);
  await eventually(async () => {
    const now = await scrollPlace(page);
    // Nothing further to move to: the list's end (the next posts on their way) or its top.
    const stuck = dy > 0 ? now.atEnd : now.top <= 0;
    assert.ok(now.top !== before.top || stuck, `the list stayed at ${now.top} after a wheel turn of ${dy}`);
  });
  await stableValue(page, () => scrollPlace(page), 3);
}

/**
 * One turn of the wheel: four fifths of the list's height, less than a screen
 * so no row can pass unseen, and a fifth of it seen on both sides of a turn.
 */
async function wheelStep(page: Page): Promise<number> {
  const height = await page.getByTestId('posts-list').evaluate((el) => el.getBoundingClientRect().height);
  assert.ok(height > 300, `the list is ${height} px tall`);
  return Math.floor(height * 0.8);
}

export const cases: E2eCase[] = [
  {
    name: 'thread place: reading the 1,000 posts top to bottom shows every one of them once, in order',
    timeoutMs: 600_000,
    async run(t) {
      const numberOf = new Map(boardOf(t.forum.state).topics.get(LONG_THREAD_ID)!.postIds.map((id, i) => [id, i + 1]));
      const page = await t.open({ storage: QUICK_START });
      await reachNextPage(page);
      await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().click();
      await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId(`post-row-${boardOf(t.forum.state).topics.get(LONG_THREAD_ID)!.postIds[0]}`).waitFor();
      // The opening lands on the first post; read from there once it stands.
      await stableValue(page, () => rowsOnScreen(page), 10);
      await page.getByTestId('posts-list').hover();
      const STEP = await wheelStep(page);
      const seen = new Set<number>();
      let top = 0;
      let lastNew = Date.now();
      let turns = 0;
      while (seen.size < LONG_THREAD_POSTS && Date.now() - lastNew < APP_WAIT_MS) {
        const rows = await rowsOnScreen(page);
        const numbers = rows.map((r) => numberOf.get(r.id) ?? 0);
        if (rows.length > 0) {
          // Letting go of the top of the window moves nothing on screen: no post is skipped, none shown twice.
          assert.ok(numbers[0] <= Math.max(0, ...seen) + 1, `posts skipped: after post ${Math.max(...seen)} the top row is post ${numbers[0]}`);
          for (let i = 1; i < numbers.length; i++) assert.equal(numbers[i], numbers[i - 1] + 1, `rows out of order: ${numbers.join(',')}`);
          assert.ok(numbers[0] >= top, `the list went back from post ${top} to post ${numbers[0]}`);
          top = Math.max(top, numbers[0]);
          const count = seen.size;
          for (const n of numbers) seen.add(n);
          if (seen.size > count) lastNew = Date.now();
        }
        await turnWheel(page, STEP);
        // Now and then the reader stops to read a post (the window lets go of its top while the list stands).
        if (++turns % 10 === 0) await page.waitForTimeout(700);
      }
      await t.shot(page, 'the last post');
      assert.ok(seen.has(LONG_THREAD_POSTS), `the last post was reached (seen ${seen.size}, the last ${Math.max(...seen)})`);
      assert.equal(seen.size, LONG_THREAD_POSTS, `posts seen: ${seen.size} of ${LONG_THREAD_POSTS}`);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'thread place: back up past the posts the window let go of, every post shows again in order up to the first',
    timeoutMs: 300_000,
    async run(t) {
      const ids = boardOf(t.forum.state).topics.get(LONG_THREAD_ID)!.postIds;
      const numberOf = new Map(ids.map((id, i) => [id, i + 1]));
      const page = await t.open({ storage: QUICK_START });
      await reachNextPage(page);
      await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().click();
      await page.getByTestId(`post-row-${ids[0]}`).waitFor({ timeout: APP_WAIT_MS });
      await stableValue(page, () => rowsOnScreen(page), 10);
      await page.getByTestId('posts-list').hover();
      const STEP = await wheelStep(page);
      const numbersOnScreen = async () => (await rowsOnScreen(page)).map((r) => numberOf.get(r.id) ?? 0);
      // Down well past a full window, pausing now and then so the list lets go of its top. Nothing is
      // read on the way down: two steps a turn, and a pause as often by the distance as on the way up.
      let turns = 0;
      while (Math.max(0, ...(await numbersOnScreen())) < 230) {
        await page.mouse.wheel(0, 2 * STEP);
        await page.waitForTimeout(++turns % 5 === 0 ? 700 : 60);
        assert.ok(turns < 2000, 'the reading down came to a stop');
      }
      const start = (await stableValue(page, numbersOnScreen, 10))[0];
      const seen = new Set<number>();
      let top = start;
      for (turns = 0; !seen.has(1); turns++) {
        assert.ok(turns < 2000, `the reading up came to a stop at post ${top}`);
        let numbers = await numbersOnScreen();
        // A row caught between two frames of a post taking its gap's place: read again once drawn.
        if (numbers.some((n, i) => i > 0 && n !== numbers[i - 1] + 1)) {
          numbers = await stableValue(page, numbersOnScreen, 3);
        }
        if (numbers.length > 0) {
          for (let i = 1; i < numbers.length; i++) assert.equal(numbers[i], numbers[i - 1] + 1, `rows out of order: ${numbers.join(',')}`);
          // Going up, the bottom row is never above a post not yet seen again.
          assert.ok(numbers.at(-1)! >= Math.min(top, ...seen) - 1, `posts skipped going up: after post ${Math.min(...seen)} the bottom row is post ${numbers.at(-1)}`);
          // Posts loaded into their gaps may differ from them by a few pixels: a row at the very edge may slip off.
          assert.ok(numbers[0] <= top + 1, `the list ran down from post ${top} to post ${numbers[0]}`);
          top = Math.min(top, numbers[0]);
          for (const n of numbers) seen.add(n);
        }
        await turnWheel(page, -STEP);
        if (turns % 10 === 9) await page.waitForTimeout(700);
        // Where posts are still on their way the reader waits for them, as a member would.
        await until(async () => !(await loadingOnScreen(page)), 'the posts on their way').catch(() => undefined);
      }
      await t.shot(page, 'back at the first post');
      for (let n = 1; n <= start; n++) assert.ok(seen.has(n), `post ${n} showed again on the way up`);
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
