// Posts at their extremes on a small phone: a spoiler and a code block of 2 MB
// keep their shape (covered, a box of literal text), and quote chains 12 and
// 200 deep keep their innermost words in a readable column.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import {
  CODE_MARKUP_LINE,
  HUGE_CODE_TOPIC_ID,
  HUGE_SPOILER_TOPIC_ID,
  INNERMOST_QUOTE_WORDS,
  QUOTES_12_TOPIC_ID,
  QUOTES_200_TOPIC_ID,
  SPOILER_SECRET,
} from '../sample-forum/src/board/extremes';
import { SMALL_PHONE_VIEWPORT, type E2eCase, type TestContext } from './harness';
import { goToAddress, openAs, reachNextPage } from './steps';
import { drawnText } from './waits';

/** The narrowest column a quote's words may get on the small phone. */
const READABLE_COLUMN_PX = 200;

async function openTopic(t: TestContext, topicId: string, locale = 'en-US'): Promise<{ page: Page; row: string }> {
  const page = await openAs(t, '7', { locale, viewport: SMALL_PHONE_VIEWPORT });
  await reachNextPage(page);
  await goToAddress(page, `/PostPage?topicId=${topicId}`);
  const first = boardOf(t.forum.state).topics.get(topicId)!.postIds[0];
  const row = `post-row-${first}`;
  await page.getByTestId(row).waitFor({ timeout: 30_000 });
  return { page, row };
}

/** The text the first post shows, as a member reads it. */
async function rowText(page: Page, row: string): Promise<string> {
  return page.getByTestId(row).evaluate((el) => (el as HTMLElement).innerText);
}

async function widthOf(page: Page, testId: string): Promise<{ x: number; width: number }> {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is not drawn`);
  return { x: box.x, width: box.width };
}

/** The innermost quote's words: their column's width and where its right edge is. */
async function innermostColumn(page: Page, row: string, depth: number): Promise<{ width: number; right: number; text: string }> {
  const quote = page.getByTestId(row).getByTestId(`bb-quote-${depth}`);
  await quote.scrollIntoViewIfNeeded();
  return quote.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const inner = r.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight) - parseFloat(style.borderLeftWidth) - parseFloat(style.borderRightWidth);
    return { width: inner, right: r.right, text: (el as HTMLElement).innerText };
  });
}

const quoteCase = (depth: number, topicId: string, deepestDrawn: number): E2eCase => ({
  name: `post extremes: quotes ${depth} deep keep the innermost words a readable column at 360 px`,
  async run(t) {
    const { page, row } = await openTopic(t, topicId);
    const column = await innermostColumn(page, row, deepestDrawn);
    await page.getByTestId(row).getByText(INNERMOST_QUOTE_WORDS).last().scrollIntoViewIfNeeded();
    await t.shot(page, `quotes ${depth} deep, the innermost`);
    assert.ok(column.width >= READABLE_COLUMN_PX, `the innermost quote's column is ${column.width} px`);
    assert.ok(column.right <= SMALL_PHONE_VIEWPORT.width, `the innermost quote ends at ${column.right} px`);
    assert.ok(column.text.includes(INNERMOST_QUOTE_WORDS), 'the innermost words are shown');
    assert.ok(!/\[\/?quote/i.test(await rowText(page, row)), 'quote tags show as text');
    const height = (await page.getByTestId(row).boundingBox())!.height;
    // Each level adds its header and some space, never a column a letter wide.
    assert.ok(height < depth * 200, `the post is ${height} px high`);
    assert.deepEqual(t.pageErrors, []);
  },
});

export const cases: E2eCase[] = [
  ...(
    [
      ['en-US', 'Spoiler', '(tap to reveal)'],
      ['zh-CN', '剧透', '（点击显示）'],
    ] as const
  ).map(
    ([locale, label, hint]): E2eCase => ({
      name: `post extremes: a spoiler of 2 MB stays covered until tapped (${locale})`,
      async run(t) {
        const { page, row } = await openTopic(t, HUGE_SPOILER_TOPIC_ID, locale);
        const spoiler = page.getByTestId(row).getByTestId('bb-spoiler');
        await spoiler.waitFor();
        await drawnText(page.getByTestId(row), 'After the spoiler.').waitFor();
        const covered = await rowText(page, row);
        await t.shot(page, 'the spoiler covered');
        assert.ok(covered.includes(label) && covered.includes(hint), covered.slice(0, 300));
        assert.ok(!covered.includes(SPOILER_SECRET), 'the spoiler shows its words uncovered');
        assert.ok(!/\[\/?spoiler/i.test(covered), 'the spoiler tags show as text');
        const box = await widthOf(page, 'bb-spoiler');
        assert.ok(box.x >= 0 && box.x + box.width <= SMALL_PHONE_VIEWPORT.width, `the spoiler stands at ${box.x}+${box.width}`);
        await spoiler.click();
        await drawnText(page.getByTestId(row), SPOILER_SECRET).waitFor();
        await t.shot(page, 'the spoiler opened');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  {
    name: 'post extremes: a code block of 2 MB stays a box of its text as written',
    async run(t) {
      const { page, row } = await openTopic(t, HUGE_CODE_TOPIC_ID);
      const code = page.getByTestId(row).getByTestId('bb-code');
      await code.waitFor();
      await drawnText(code, CODE_MARKUP_LINE).waitFor();
      await t.shot(page, 'the code box');
      const shown = await rowText(page, row);
      assert.ok(!/\[\/?code\]/i.test(shown), 'the code tags show as text');
      const box = await widthOf(page, 'bb-code');
      assert.ok(box.x >= 0 && box.x + box.width <= SMALL_PHONE_VIEWPORT.width, `the code box stands at ${box.x}+${box.width}`);
      // Its lines keep the monospaced face of a code box.
      const face = await drawnText(code, CODE_MARKUP_LINE).evaluate((el) => getComputedStyle(el).fontFamily);
      assert.match(face, /monospace/);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  quoteCase(12, QUOTES_12_TOPIC_ID, 11),
  // Nesting stops at 32 elements; the deeper levels' words join the deepest quote.
  quoteCase(200, QUOTES_200_TOPIC_ID, 31),
];
