// The topic page's position counter after the picture viewer: back from the
// viewer, it still names the post the reader is at, not the thread's last one.
import { strict as assert } from 'node:assert';
import type { Locator, Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import { LARGE_PHOTO_PATH } from '../sample-forum/src/media/paths';
import type { E2eCase, TestContext } from './harness';
import { reachNextPage } from './steps';
import { APP_WAIT_MS, grace, settled, stableValue } from './waits';

const LINES = Array.from({ length: 24 }, (_, i) => `Line ${i + 1} of a long post.`).join('\n');

/** A topic of four long posts, a picture at the top of the first and of the third. */
function pictureTopic(t: TestContext): string {
  const board = boardOf(t.forum.state);
  const pictured = `[IMG]${t.origin}${LARGE_PHOTO_PATH}[/IMG]\n${LINES}`;
  const topic = board.addTopic('4', '12', 'A picture, then three long posts', pictured, null, board.now());
  for (const [author, body] of [['7', LINES], ['12', pictured], ['7', LINES]] as const) board.addPost(topic, author, body, board.now(), []);
  return topic.id;
}

/** Opens the picture, waits while the page under it is laid out afresh, and comes back. */
async function viewAndComeBack(page: Page, picture: Locator, back: string): Promise<void> {
  await picture.click();
  await page.getByTestId('full-screen-image-viewer').waitFor({ timeout: APP_WAIT_MS });
  await settled(page.getByTestId('full-screen-image-viewer'));
  await grace(page, 1000);
  await page.getByTestId('full-screen-image-viewer').getByLabel(back).first().click();
  await page.getByTestId('full-screen-image-viewer').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
  // The list is laid out afresh as it shows again: its rows stand still, then a grace for a late report.
  await stableValue(page, () => rowTops(page), 10);
  await grace(page, 1000);
}

/** Reads down with the wheel until the counter names the post. */
async function readDownTo(page: Page, shown: string): Promise<void> {
  await page.getByTestId('posts-list').hover();
  // A turn at a time, each read once the list and its counter stand still.
  for (let i = 0; i < 20 && (await counter(page)) !== shown; i++) {
    await page.mouse.wheel(0, 300);
    await stableValue(page, async () => [await counter(page), await rowTops(page)]);
  }
  assert.equal(await counter(page), shown);
}

/** Where the drawn post rows stand. */
async function rowTops(page: Page): Promise<number[]> {
  return page.evaluate(() => Array.from(document.querySelectorAll('[data-testid="posts-list"] [data-testid^="post-row-"]')).map((el) => Math.round(el.getBoundingClientRect().top)));
}

async function counter(page: Page): Promise<string> {
  return (await page.getByTestId('post-position').innerText()).trim();
}

export const cases: E2eCase[] = (['en-US', 'zh-CN'] as const).map(
  (locale): E2eCase => ({
    name: `thread counter: back from the picture viewer it names the post at the top (${locale})`,
    async run(t) {
      const id = pictureTopic(t);
      const page = await t.open({ locale });
      await reachNextPage(page);
      await page.getByTestId(`topic-row-${id}`).first().click();
      await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
      const picture = page.getByTestId('posts-list').locator('[data-testid="post-body-image"], [data-testid^="hero-image-"]').first();
      await picture.waitFor({ timeout: APP_WAIT_MS });
      await stableValue(page, async () => [await counter(page), await rowTops(page)], 10);
      assert.equal(await counter(page), '1 / 4');
      await t.shot(page, `thread at its first post ${locale}`);
      const back = locale === 'en-US' ? 'Back' : '返回';
      await viewAndComeBack(page, picture, back);
      await t.shot(page, `back from the viewer ${locale}`);
      assert.equal(await counter(page), '1 / 4');
      // It follows the reader again, down to the third post, whose picture opens from there.
      await readDownTo(page, '2 / 4');
      await readDownTo(page, '3 / 4');
      const second = page.getByTestId('posts-list').locator('[data-testid="post-body-image"], [data-testid^="hero-image-"]').nth(1);
      await second.scrollIntoViewIfNeeded();
      await stableValue(page, async () => [await counter(page), await rowTops(page)], 10);
      const before = await counter(page);
      await viewAndComeBack(page, second, back);
      assert.equal(await counter(page), before);
      await t.shot(page, `back from the viewer at a later post ${locale}`);
    },
  }),
);
