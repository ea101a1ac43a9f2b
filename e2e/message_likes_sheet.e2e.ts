// Who liked a conversation message: the sheet opens at 40 % of the screen and
// its head drags it between 20 % and 80 %.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { conversationData, LONG_CONVERSATION_TITLE } from '../sample-forum/src/areas/conversations';
import type { E2eCase } from './harness';
import { openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, screenStill, screenLoaded } from './waits';

/**
 * The assertion on the box means the sheet must already be drawn: Playwright returns null for an
 * element that is not visible, and reading its height would then throw. The result is in CSS
 * pixels, so callers compare it with a fraction of the screen height.
 */
async function sheetHeight(page: Page): Promise<number> {
  return (await page.getByTestId('message-likes-sheet').boundingBox())!.height;
}

/**
 * A negative dy pulls the sheet up and makes it taller, a positive one lowers it. The handle must
 * be visible, since its box gives the starting point.
 */
async function dragSheet(page: Page, dy: number): Promise<void> {
  const box = (await page.getByTestId('message-likes-sheet-handle').boundingBox())!;
  const x = box.x + box.width / 3;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each move covers at most 8 px: for 900 px the quotient 112.5 is rounded up to 113 moves of
  // just under 8 px.
  const steps = Math.ceil(Math.abs(dy) / 8);
  for (let i = 1; i <= steps; i++) {
    // The position is worked out from the start each time, not added up, so the last move lands
    // exactly on y + dy.
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(10);
  }
  await page.mouse.up();
  // The sheet snaps to its stop after the finger lifts.
  await screenStill(page);
}

export const cases: E2eCase[] = [
  {
    name: "messages: the likes sheet of a message opens at 40 % and is dragged between 20 % and 80 %",
    async run(t) {
      const page = await t.open({ locale: 'en-US' });
      await reachNextPage(page);
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('profile-messages').click();
      await page.getByTestId('private-message-page').waitFor({ timeout: APP_WAIT_MS });
      // The id comes from the forum's own state by title, so the test does not rely on a fixed
      // conversation number.
      const c = conversationData(t.forum.state).conversations.find((x) => x.title === LONG_CONVERSATION_TITLE)!;
      const row = page.getByTestId(`conversation-row-${c.id}`);
      await page.getByTestId('conversation-list').waitFor({ timeout: APP_WAIT_MS });
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await page.getByTestId('conversation-messages').waitFor({ timeout: APP_WAIT_MS });
      await screenLoaded(page);
      // The newest liked message that the page drew (not the window's first, whose summary opens nothing).
      const liked = [...c.messages].reverse().filter((m) => m.likes.length > 0);
      let opened = false;
      for (const m of liked.slice(0, 6)) {
        const likes = page.getByTestId(`message-row-${m.id}`).getByTestId('message-likes');
        // count() answers at once instead of waiting, so a message that has no likes element on
        // the page is passed over without a timeout.
        if ((await likes.count()) === 0) continue;
        await likes.first().scrollIntoViewIfNeeded();
        await likes.first().click();
        // isVisible() does not wait either. A sheet that is slow to appear is looked for a second
        // time once the screen is still, and only then is the next message tried.
        if (await page.getByTestId('message-likes-sheet').isVisible().catch(() => false)) {
          opened = true;
          break;
        }
        await screenStill(page);
        if (await page.getByTestId('message-likes-sheet').isVisible().catch(() => false)) {
          opened = true;
          break;
        }
      }
      assert.ok(opened, 'a liked message opens the likes sheet');
      await screenStill(page);
      // 40 % of 915 is 366, so a height strictly between 363 and 369 passes.
      assert.ok(Math.abs((await sheetHeight(page)) - 915 * 0.4) < 3, `opens at 40 %: ${await sheetHeight(page)}`);
      await t.shot(page, 'likes sheet');
      // The drag is longer than the way to the stop (366 px up to 732), so it is the upper limit
      // that holds the sheet, not the end of the drag.
      await dragSheet(page, -900);
      assert.ok(Math.abs((await sheetHeight(page)) - 915 * 0.8) < 3, `stops at 80 %: ${await sheetHeight(page)}`);
      await t.shot(page, 'likes sheet dragged up');
      // From 732 down to 183 is 549 px, so 900 px again overshoots and tests the lower limit.
      await dragSheet(page, 900);
      assert.ok(Math.abs((await sheetHeight(page)) - 915 * 0.2) < 3, `stops at 20 %: ${await sheetHeight(page)}`);
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
