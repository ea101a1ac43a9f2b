// A watched forum reopened shows what the site holds: watched or unwatched
// from its page, opened again from the tree's watched row, its ordinary row,
// or after a reload, its menu offers the opposite action and the watched
// section lists it or not. The menu is tapped once, right as the page shows.
// A long Chinese name without spaces still fits the forum page's bar.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import type { E2eCase } from './harness';
import { drawnEdges, openAs, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnText, screenStill } from './waits';

async function openForumsTab(page: Page): Promise<void> {
  await page.getByTestId('destination-1').click();
  await page.getByTestId('forum-list-tab').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('watched-forums-heading').waitFor({ timeout: APP_WAIT_MS });
}

const rowsOf = (page: Page, id: string) => page.locator(`[data-testid="forum-row-${id}"]`).count();

/** Opens the forum from one of its rows and reads its menu's watch entry, tapping the menu once as the page shows. */
async function watchEntry(page: Page, id: string, row: 'first' | 'last'): Promise<string> {
  const target = page.getByTestId(`forum-row-${id}`)[row]();
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await page.getByTestId('forum-menu').waitFor();
  await page.getByTestId('forum-menu').click();
  const entry = page.getByTestId('menu-subscribe');
  await entry.waitFor({ timeout: APP_WAIT_MS });
  return (await entry.innerText()).trim();
}

async function leaveForum(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.getByTestId('menu-subscribe').waitFor({ state: 'detached' });
  await page.getByTestId('forum-topics-page').getByLabel('Back').click();
  await page.getByTestId('forum-list-tab').waitFor();
}

async function toggle(page: Page, snackbar: string): Promise<void> {
  await page.getByTestId('menu-subscribe').click();
  await drawnText(page.getByTestId('page-snackbar'), snackbar).waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('forum-topics-page').getByLabel('Back').click();
  await page.getByTestId('forum-list-tab').waitFor();
}

export const cases: E2eCase[] = [
  {
    name: 'a forum watched and unwatched shows its real state when reopened from either row and after a reload',
    async run(t) {
      // alice watches forums 11, 14 and 15, not 21.
      const page = await openAs(t, '7', { locale: 'en-US' });
      await reachNextPage(page);
      await openForumsTab(page);
      assert.equal(await rowsOf(page, '21'), 1);

      assert.match(await watchEntry(page, '21', 'last'), /\bSubscribe$/);
      await toggle(page, 'Subscribed to this forum');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="forum-row-21"]').length === 2, undefined, { timeout: APP_WAIT_MS });
      // Reopened from the watched row and from its place in the tree.
      assert.match(await watchEntry(page, '21', 'first'), /\bUnsubscribe$/);
      await leaveForum(page);
      assert.match(await watchEntry(page, '21', 'last'), /\bUnsubscribe$/);
      await t.shot(page, 'watched forum reopened');
      await toggle(page, 'Unsubscribed from this forum');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="forum-row-21"]').length === 1, undefined, { timeout: APP_WAIT_MS });
      assert.match(await watchEntry(page, '21', 'last'), /\bSubscribe$/);
      await leaveForum(page);

      // A forum watched before, unwatched from its watched row, and reopened from the tree.
      assert.match(await watchEntry(page, '11', 'first'), /\bUnsubscribe$/);
      await toggle(page, 'Unsubscribed from this forum');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="forum-row-11"]').length === 1, undefined, { timeout: APP_WAIT_MS });
      assert.match(await watchEntry(page, '11', 'last'), /\bSubscribe$/);
      await leaveForum(page);
      await t.shot(page, 'watched section after unwatching');

      // After a reload the tree and the page read the site's state again.
      await page.reload();
      await reachNextPage(page);
      await openForumsTab(page);
      assert.equal(await rowsOf(page, '11'), 1);
      assert.equal(await rowsOf(page, '21'), 1);
      assert.equal(await rowsOf(page, '14'), 2);
      assert.match(await watchEntry(page, '11', 'last'), /\bSubscribe$/);
      await leaveForum(page);
      assert.match(await watchEntry(page, '14', 'last'), /\bUnsubscribe$/);
      await leaveForum(page);
      assert.equal(t.forum.log.forMethod('subscribeForum').length + t.forum.log.forMethod('unsubscribeForum').length, 3);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: "a forum page's title fits its bar with a long Chinese name that has no spaces",
    async run(t) {
      boardOf(t.forum.state).forum('4')!.name = '闲聊灌水区：周末计划、手机数码、生活琐事以及其他所有无处可放的话题都在这里慢慢聊';
      const page = await openAs(t, '7', { locale: 'zh-CN' });
      await reachNextPage(page);
      await page.getByTestId('destination-1').click();
      await page.getByTestId('forum-list-tab').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('forum-row-4').last().scrollIntoViewIfNeeded();
      await page.getByTestId('forum-row-4').last().click();
      const title = page.getByTestId('forum-topics-title');
      await title.waitFor();
      await page.getByTestId('forum-topics-page').locator('[data-testid^="topic-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
      await screenStill(page);
      const look = await title.evaluate((el) => {
        const css = getComputedStyle(el);
        return { size: css.fontSize, lines: Math.round(el.getBoundingClientRect().height / parseFloat(css.lineHeight)) };
      });
      assert.deepEqual(look, { size: '16px', lines: 2 });
      const bar = drawnEdges((await page.getByTestId('forum-topics-app-bar').boundingBox())!);
      const box = drawnEdges((await title.boundingBox())!);
      assert.ok(box.top >= bar.top && box.bottom <= bar.bottom, 'the title stays inside the bar');
      const menu = drawnEdges((await page.getByTestId('forum-menu').boundingBox())!);
      assert.ok(box.right <= menu.left + 1, 'the title ends before the menu button');
      await t.shot(page, 'long Chinese title');
      // Signed in, the menu still opens at once under the long title.
      await page.getByTestId('forum-menu').click();
      await page.getByTestId('menu-subscribe').waitFor({ timeout: APP_WAIT_MS });
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
