// Jumps in the 1,000-post thread at the moments a reader hits them: to the end
// while the next posts are still on their way (the late reply is dropped), to
// the top from there, and a jump that fails (the posts shown stay, and its
// retry asks again for the page that was chosen).
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { LONG_THREAD_ID, LONG_THREAD_POSTS } from '../sample-forum/src/board/showcase';
import type { SampleForum } from '../sample-forum/src/server';
import type { E2eCase, TestContext } from './harness';
import { reachNextPage } from './steps';
import { APP_WAIT_MS, grace, stableValue, until, wheelUntil } from './waits';

/**
 * Drives the long thread through jumps that collide with a slow or failing page request, and
 * checks both sides of each: the posts the list holds and the page ranges the server was asked
 * for. Every case opens the thread through the helper here, which returns once a first post row
 * shows. Faults on getThread are added only after that, so they hit a later request and not the
 * opening one.
 */
async function openLongThread(t: TestContext, locale = 'en-US'): Promise<Page> {
  const page = await t.open({ locale });
  await reachNextPage(page);
  await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().click();
  await page.getByTestId('posts-list').locator('[data-testid^="post-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
  return page;
}

/** The post numbers of the rows the list holds (drawn or not), top to bottom. */
async function numbersInList(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const out: Array<{ n: number; top: number }> = [];
    for (const el of Array.from(document.querySelectorAll('[data-testid="post-page"] [data-testid^="post-row-"]'))) {
      // Takes the first # number in the row's text, so the post's own number has to come before
      // any in its body; a row without one is skipped.
      const m = /#(\d+)/.exec(el.textContent ?? '');
      if (m) out.push({ n: Number(m[1]), top: el.getBoundingClientRect().top });
    }
    return out.sort((a, b) => a.top - b.top).map((p) => p.n);
  });
}

/**
 * The first and last post number of each getThread request in log order, which lets a case compare
 * by position. A missing parameter shows up as NaN.
 */
function pagesAsked(forum: SampleForum): Array<[number, number]> {
  return forum.log.forMethod('getThread').map((r) => [Number(r.params?.startNum), Number(r.params?.lastNum)]);
}

/**
 * Whitespace is stripped before comparing, so callers pass "1/1000" even where the counter is
 * drawn as "1 / 1000".
 */
async function waitForPosition(page: Page, want: string): Promise<void> {
  await page.waitForFunction(
    (w) => document.querySelector('[data-testid="post-position"]')?.textContent?.replace(/\s+/g, '') === w,
    want,
    { timeout: APP_WAIT_MS },
  );
}

/**
 * The number of the first post on the last page of 20. With 1000 posts, 999 % 20 is 19, so the
 * page starts at 981.
 */
const LAST_PAGE_FIRST = LONG_THREAD_POSTS - ((LONG_THREAD_POSTS - 1) % 20);

export const cases: E2eCase[] = [
  {
    name: 'thread jumps: to the end while the next posts are on their way, the late reply is dropped, and back to the top',
    async run(t) {
      const page = await openLongThread(t);
      // The next page answers slowly.
      t.forum.faults.add({ match: { apiMethod: 'getThread' }, fault: { type: 'delay', ms: 2_500 } });
      // A timeout here is swallowed so that the next assertion fails instead and prints the pages
      // that were really asked for.
      await wheelUntil(page, () => pagesAsked(t.forum).length >= 2, 'the next page asked').catch(() => undefined);
      assert.deepEqual(pagesAsked(t.forum), [[1, 20], [21, 40]], 'the next page is on its way');
      await page.getByTestId('go-to-bottom').click();
      await waitForPosition(page, `${LONG_THREAD_POSTS}/${LONG_THREAD_POSTS}`);
      // The slow reply arrives meanwhile and must not enter the window.
      await until(() => t.forum.log.forMethod('getThread').some((r) => Number(r.params?.startNum) === 21 && r.status !== 0), 'the slow reply');
      await grace(page);
      const atEnd = await stableValue(page, () => numbersInList(page));
      // Allows the last page and the one before it, posts 961 to 1000, so any post of the delayed
      // page 21 to 40 fails here.
      assert.ok(atEnd.length > 0 && atEnd.every((n) => n >= LAST_PAGE_FIRST - 20), `only the last posts are held: ${atEnd.join(',')}`);
      assert.deepEqual(atEnd, [...atEnd].sort((a, b) => a - b), 'in order');
      assert.ok(atEnd.includes(LONG_THREAD_POSTS));
      await t.shot(page, 'end after a jump during a load');

      await page.getByTestId('go-to-top').click();
      await waitForPosition(page, `1/${LONG_THREAD_POSTS}`);
      const atTop = await stableValue(page, () => numbersInList(page), 10);
      assert.equal(atTop[0], 1);
      // Compares with 1, 2, 3 and so on for as many rows as are held, so a gap, a duplicate or a
      // leftover from the end fails.
      assert.deepEqual(atTop, Array.from({ length: atTop.length }, (_, i) => i + 1), `the first posts, in order: ${atTop.join(',')}`);
      await t.shot(page, 'top again');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  ...(['en-US', 'zh-CN'] as const).map(
    (locale): E2eCase => ({
      name: `thread jumps: a failed jump keeps the posts shown and its retry asks for the chosen page (${locale})`,
      async run(t) {
        const page = await openLongThread(t, locale);
        const before = await numbersInList(page);
        t.forum.faults.add({ match: { apiMethod: 'getThread' }, fault: { type: 'reset' } });
        await page.getByTestId('post-position').click();
        await page.getByTestId('jump-dialog').waitFor();
        const box = (await page.getByTestId('jump-slider').boundingBox())!;
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        // The number is read from the dialog, since a click on the middle of the slider need not
        // give a known post.
        const n = Number((await page.getByTestId('jump-number').innerText()).trim());
        await page.getByTestId('jump-confirm').click();
        const retry = page.getByTestId('page-snackbar').getByText(locale === 'zh-CN' ? '重试' : 'Retry', { exact: true });
        await retry.waitFor({ timeout: APP_WAIT_MS });
        await t.shot(page, 'failed jump');
        assert.deepEqual(await numbersInList(page), before, 'the posts shown before stay');
        // The first post of the page of 20 that holds n: 500 gives 24 * 20 + 1 = 481, and 501
        // gives 501.
        const chosen = Math.floor((n - 1) / 20) * 20 + 1;
        assert.deepEqual(pagesAsked(t.forum).at(-1), [chosen, chosen + 19]);
        // This count is the index the retry's request will take in the log; the last entry may
        // already belong to a following page.
        const askedBefore = pagesAsked(t.forum).length;
        await retry.click();
        await waitForPosition(page, `${n}/${LONG_THREAD_POSTS}`);
        // (The page after it may follow once the reader is near its end.)
        assert.deepEqual(pagesAsked(t.forum)[askedBefore], [chosen, chosen + 19], 'the retry asks for the chosen page');
        const after = await stableValue(page, () => numbersInList(page), 10);
        // One neighbouring page on either side is accepted: for 481 that is posts 461 to 520.
        assert.ok(after.includes(n) && after.every((m) => m >= chosen - 20 && m <= chosen + 39), `the chosen page: ${after.join(',')}`);
        await t.shot(page, 'jump retried');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];
