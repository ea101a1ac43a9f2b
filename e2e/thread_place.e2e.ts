// The topic page keeps the reader's place: reading the 1,000-post thread from
// top to bottom shows every post once and in order, although the list keeps
// only a window of it.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import { LONG_THREAD_ID, LONG_THREAD_POSTS } from '../sample-forum/src/board/showcase';
import type { E2eCase } from './harness';
import { reachNextPage } from './steps';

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

/** One turn of the wheel: less than a screen, so no row can pass unseen. */
const STEP = 400;

export const cases: E2eCase[] = [
  {
    name: 'thread place: reading the 1,000 posts top to bottom shows every one of them once, in order',
    timeoutMs: 600_000,
    async run(t) {
      const numberOf = new Map(boardOf(t.forum.state).topics.get(LONG_THREAD_ID)!.postIds.map((id, i) => [id, i + 1]));
      const page = await t.open();
      await reachNextPage(page);
      await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().click();
      await page.getByTestId('posts-list').waitFor({ timeout: 15_000 });
      await page.getByTestId(`post-row-${boardOf(t.forum.state).topics.get(LONG_THREAD_ID)!.postIds[0]}`).waitFor();
      // The opening lands on the first post; read from there.
      await page.waitForTimeout(1500);
      await page.getByTestId('posts-list').hover();
      const seen = new Set<number>();
      let top = 0;
      let lastNew = Date.now();
      let turns = 0;
      while (seen.size < LONG_THREAD_POSTS && Date.now() - lastNew < 20_000) {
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
        await page.mouse.wheel(0, STEP);
        // Now and then the reader stops to read a post.
        await page.waitForTimeout(++turns % 10 === 0 ? 700 : 60);
      }
      await t.shot(page, 'the last post');
      assert.ok(seen.has(LONG_THREAD_POSTS), `the last post was reached (seen ${seen.size}, the last ${Math.max(...seen)})`);
      assert.equal(seen.size, LONG_THREAD_POSTS, `posts seen: ${seen.size} of ${LONG_THREAD_POSTS}`);
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
