// Where the topic page puts the reader: the last post and "End of discussion"
// above the bottom bar at a thread's end, with the counter on the last post,
// and a jump that lands on the chosen post right under the app bar.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { LONG_THREAD_ID, LONG_THREAD_POSTS, MEDIA_TOPIC_ID } from '../sample-forum/src/board/showcase';
import type { E2eCase, TestContext } from './harness';
import { drawnPx, reachNextPage } from './steps';
import { APP_WAIT_MS, eventually, frames, pageClock, stableValue } from './waits';

/**
 * Opens a topic by clicking its row, the way a reader gets there. It returns only once a post row
 * is visible, not just the list around it, so a caller can turn the wheel or open the jump dialog
 * straight away.
 */
async function openTopic(t: TestContext, topicId: string, locale: string, scheme: 'light' | 'dark'): Promise<Page> {
  const page = await t.open({ locale, colorScheme: scheme });
  await reachNextPage(page);
  await page.getByTestId(`topic-row-${topicId}`).first().click();
  await page.getByTestId('post-page').waitFor();
  await page.getByTestId('posts-list').locator('[data-testid^="post-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
  return page;
}

async function positionText(page: Page): Promise<string> {
  // Every space is removed, so "750 / 1000" is compared as "750/1000".
  return (await page.getByTestId('post-position').innerText()).replace(/\s+/g, '');
}

type Box = { top: number; bottom: number };
/**
 * If several elements carry the test id, the last one in the document is measured. An element that
 * isn't drawn has no box, and reading its edges then throws.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const b = (await page.getByTestId(testId).last().boundingBox())!;
  return { top: drawnPx(b.y), bottom: drawnPx(b.y + b.height) };
}

/** The post rows drawn in view, top to bottom, with their numbers as the header shows them. */
async function postsInView(page: Page): Promise<Array<{ number: number; top: number; bottom: number }>> {
  // All rows are measured inside one call in the browser, so their edges belong to the same moment
  // even while the list is moving.
  return page.evaluate(() => {
    const out: Array<{ number: number; top: number; bottom: number }> = [];
    for (const el of Array.from(document.querySelectorAll('[data-testid="post-page"] [data-testid^="post-row-"]'))) {
      const r = el.getBoundingClientRect();
      // "In view" is judged against the window, not the space between the bars: a row hidden
      // behind the app bar or the bottom bar still counts. Callers that care compare its edges
      // with the bar themselves.
      if (r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight) continue;
      // The first "#" followed by digits in the row's text is taken as its number, so the header
      // has to come before any such text in the post's body. A row without one is left out.
      const m = /#(\d+)/.exec(el.textContent ?? '');
      if (m) out.push({ number: Number(m[1]), top: r.top, bottom: r.bottom });
    }
    return out.sort((a, b) => a.top - b.top);
  });
}

/** The end of the thread is read clear of the bottom bar, and the counter names the last post, once the list stands still. */
async function assertEndClear(page: Page, last: number, shot?: () => Promise<void>): Promise<void> {
  await page.getByTestId('end-of-discussion').waitFor({ timeout: APP_WAIT_MS });
  await eventually(async () => {
    const shown = await positionText(page);
    if (shown !== `${last}/${last}`) assert.fail(`the counter reads ${shown}, not ${last}/${last}; posts in view: ${(await postsInView(page)).map((p) => p.number).join(',')}`);
  });
  // Bar, end marker and rows are read by separate calls, so a single reading could mix positions
  // from a moving list. Only a reading that has settled is compared.
  const { bar, end, posts } = await stableValue(page, async () => ({ bar: await boxOf(page, 'posts-bottom-bar'), end: await boxOf(page, 'end-of-discussion'), posts: await postsInView(page) }));
  // The picture is taken before the position checks, so a layout that fails them is still
  // captured.
  await shot?.();
  assert.ok(end.bottom <= bar.top, `"End of discussion" ends at ${end.bottom}, the bar starts at ${bar.top}; posts in view: ${posts.map((p) => `#${p.number} ${Math.round(p.top)}..${Math.round(p.bottom)}`).join(', ')}`);
  const lastRow = posts.find((p) => p.number === last);
  assert.ok(lastRow, `post #${last} is in view`);
  // The row's edge comes straight from the browser while the bar's went through drawnPx in boxOf,
  // so it gets the same treatment before the two are compared.
  assert.ok(drawnPx(lastRow.bottom) <= bar.top, `the last post ends at ${lastRow.bottom}, the bar starts at ${bar.top}`);
  // The counter is read again because the list may have moved between the first match and its
  // coming to rest.
  assert.equal(await positionText(page), `${last}/${last}`);
}

/** Turns the wheel down over the list, a turn at a time as a reader would. */
async function scrollToEnd(page: Page): Promise<void> {
  const list = page.getByTestId('posts-list');
  // Twelve turns of 2,500 px move at most 30,000 px. Nothing here checks that the end was reached;
  // that is left to assertEndClear.
  for (let i = 0; i < 12; i++) {
    await list.hover({ position: { x: 200, y: 400 } });
    await page.mouse.wheel(0, 2500);
    await frames(page, 2);
  }
}

/** Jumps with the dialog's slider and its steps to post #n. */
async function jumpWithDialog(page: Page, n: number): Promise<void> {
  await page.getByTestId('post-position').click();
  await page.getByTestId('jump-dialog').waitFor();
  const box = (await page.getByTestId('jump-slider').boundingBox())!;
  // Post 1 lies at the slider's left edge and the last post at its right edge. For post 750 of
  // 1,000 the click falls at 749/999, about 0.75 of the width.
  await page.mouse.click(box.x + (box.width * (n - 1)) / (LONG_THREAD_POSTS - 1), box.y + box.height / 2);
  const number = async () => Number((await page.getByTestId('jump-number').innerText()).trim());
  // One pixel of the slider can span several posts, so the click may miss by a few. The step
  // buttons close the gap, reading the number afresh each time, and after 40 steps the check below
  // decides.
  for (let i = 0; i < 40 && (await number()) !== n; i++) {
    await page.getByTestId((await number()) > n ? 'jump-previous' : 'jump-next').click();
  }
  assert.equal(await number(), n);
  await page.getByTestId('jump-confirm').click();
  await eventually(async () => {
    const shown = await positionText(page);
    // The slash is part of the match, so a counter at 750 isn't taken for post 75.
    assert.ok(shown.startsWith(`${n}/`), `the counter reads ${shown}, not ${n}/…`);
  });
}

/** The app bar and the first post drawn under it, once the list stands still. */
async function firstUnderBar(page: Page): Promise<{ bar: Box; first: { number: number; top: number } }> {
  return stableValue(page, async () => {
    const bar = await boxOf(page, 'posts-app-bar');
    // A row that ends within a pixel of the bar's lower edge counts as hidden: with the bar ending
    // at 56, a row ending at 57 is passed over and one ending at 58 is taken.
    return { bar, first: (await postsInView(page)).find((p) => p.bottom > bar.bottom + 1)! };
  }, 10);
}

/** Waits until post #n is drawn in view. */
async function postInView(page: Page, n: number): Promise<void> {
  await eventually(async () => assert.ok((await postsInView(page)).some((p) => p.number === n), `post #${n} in view`));
}

/**
 * Two runs cover both languages and both colour schemes, without running all four pairs.
 */
const LOOKS = [
  ['en-US', 'light'],
  ['zh-CN', 'dark'],
] as const;

export const cases: E2eCase[] = [
  ...LOOKS.map(
    ([locale, scheme]): E2eCase => ({
      name: `thread end: a short thread scrolled to its end reads 4/4 above the bar (${locale}, ${scheme})`,
      async run(t) {
        const page = await openTopic(t, MEDIA_TOPIC_ID, locale, scheme);
        await scrollToEnd(page);
        await assertEndClear(page, 4, () => t.shot(page, 'short thread scrolled'));
        await t.shot(page, 'short thread end');
      },
    }),
  ),
  ...LOOKS.map(
    ([locale, scheme]): E2eCase => ({
      name: `thread end: the long thread's last page reads 1000/1000 above the bar (${locale}, ${scheme})`,
      async run(t) {
        const page = await openTopic(t, LONG_THREAD_ID, locale, scheme);
        await page.getByTestId('go-to-bottom').click();
        // The wheel must wait for the last post to be drawn, or its turns would be spent on the
        // rows shown before the button took effect.
        await postInView(page, LONG_THREAD_POSTS);
        await scrollToEnd(page);
        await assertEndClear(page, LONG_THREAD_POSTS);
        await t.shot(page, 'long thread end');
      },
    }),
  ),
  ...LOOKS.map(
    ([locale, scheme]): E2eCase => ({
      name: `thread end: "Go to bottom" alone leaves "End of discussion" above the bar (${locale}, ${scheme})`,
      async run(t) {
        for (const [topic, last] of [[MEDIA_TOPIC_ID, 4], [LONG_THREAD_ID, LONG_THREAD_POSTS]] as const) {
          const page = await openTopic(t, topic, locale, scheme);
          // No wheel turn follows, so the button alone has to bring the end clear of the bar.
          await page.getByTestId('go-to-bottom').click();
          await assertEndClear(page, last, () => t.shot(page, `go to bottom ${topic}`));
          await page.close();
        }
      },
    }),
  ),
  ...LOOKS.map(
    ([locale, scheme]): E2eCase => ({
      name: `thread jump: a jump to post 750 shows #750 right under the app bar (${locale}, ${scheme})`,
      async run(t) {
        const page = await openTopic(t, LONG_THREAD_ID, locale, scheme);
        await jumpWithDialog(page, 750);
        // The list lands over a few frames as the rows above measure themselves.
        const { bar, first } = await firstUnderBar(page);
        await t.shot(page, 'after the jump to 750');
        assert.equal(first.number, 750, `the first post under the app bar is #${first.number}`);
        // The row may start up to 24 px above or below the bar's edge: with the bar ending at 56,
        // any top from 32 to 80 passes.
        assert.ok(Math.abs(first.top - bar.bottom) <= 24, `#750 starts at ${first.top}, the app bar ends at ${bar.bottom}`);
        assert.equal(await positionText(page), `750/${LONG_THREAD_POSTS}`);
      },
    }),
  ),
  ...LOOKS.map(
    ([locale, scheme]): E2eCase => ({
      name: `thread jump: #749 stays right under the app bar when the picture of the post above loads after the landing (${locale}, ${scheme})`,
      async run(t) {
        const page = await openTopic(t, LONG_THREAD_ID, locale, scheme);
        // Post 748's picture is held: the row under the app bar grows only once the member reads.
        const held: Array<() => Promise<void>> = [];
        let holding = true;
        // The route is set before the jump, so pictures requested by the landing are already
        // caught. A held request stays open until its stored function is called.
        await page.route('**/data/images/**', async (route) => {
          if (holding) held.push(() => route.fallback());
          else await route.fallback();
        });
        await jumpWithDialog(page, 749);
        const landed = await firstUnderBar(page);
        assert.equal(landed.first.number, 749, `the first post under the app bar is #${landed.first.number}`);
        // Without a held picture nothing would grow later, and the checks after the release would
        // prove nothing.
        assert.ok(held.length > 0, 'a picture above is held');
        // The member reads for a moment before the picture arrives.
        await pageClock(page, 1500);
        // Holding ends before the queue is emptied. A request arriving during the release then
        // goes straight through instead of joining a list nobody reads again.
        holding = false;
        for (const go of held.splice(0)) await go();
        await eventually(async () => {
          const grown = await page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="post-page"] img')).some((img) => (img as HTMLImageElement).src.includes('/data/images/') && (img as HTMLImageElement).complete));
          assert.ok(grown, 'the picture above has loaded');
        });
        const { bar, first } = await firstUnderBar(page);
        await t.shot(page, 'the picture above loaded after the jump to 749');
        assert.equal(first.number, 749, `the first post under the app bar is #${first.number}`);
        assert.ok(Math.abs(first.top - bar.bottom) <= 24, `#749 starts at ${first.top}, the app bar ends at ${bar.bottom}`);
        assert.equal(await positionText(page), `749/${LONG_THREAD_POSTS}`);
      },
    }),
  ),
];
