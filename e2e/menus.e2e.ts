// Overflow menus open on every tap: right as their page appears, and again
// and again, also while the last one is still fading out.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { LONG_THREAD_ID } from '../sample-forum/src/board/showcase';
import { conversationData, LONG_CONVERSATION_TITLE } from '../sample-forum/src/areas/conversations';
import { openAs, reachNextPage, signInThroughPage } from './steps';
import { APP_WAIT_MS } from './waits';

/** The browser's notifications, granted and recorded in the page. */
const NOTIFICATIONS = `
  window.__shown = [];
  class RecordedNotification { constructor(title, options) { window.__shown.push(title + ': ' + (options && options.body)); } close() {} }
  RecordedNotification.permission = 'granted';
  RecordedNotification.requestPermission = () => Promise.resolve('granted');
  window.Notification = RecordedNotification;
`;

async function signedInHome(t: TestContext): Promise<Page> {
  const page = await t.open({ locale: 'en-US', initScript: NOTIFICATIONS });
  await reachNextPage(page);
  await signInThroughPage(page, 'alice', 'alice-pass');
  return page;
}

/** Taps the menu button once and expects the entry on that tap: no second tap. */
async function opensAtOnce(page: Page, button: string, entry: string): Promise<void> {
  await page.getByTestId(button).click();
  await page.getByTestId(entry).waitFor({ timeout: APP_WAIT_MS });
}

/**
 * Escape on the menu opened last. A menu's entries are in the page a few
 * frames before it listens for keys (it measures itself first, then fades
 * in), and the menu closed before may still be fading out: the key goes once
 * the newest menu's entries have begun to show.
 */
async function escapeMenu(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const newest = Array.from(document.querySelectorAll('[role="menuitem"]')).at(-1);
      if (!newest) return false;
      for (let el: Element | null = newest; el; el = el.parentElement) if (Number(getComputedStyle(el).opacity) === 0) return false;
      return true;
    },
    undefined,
    { timeout: APP_WAIT_MS },
  );
  await page.keyboard.press('Escape');
}

export const cases: E2eCase[] = [
  {
    name: "menus: an owner's resource menu and a forum page's menu open on the first tap, also right as the page shows, and never go dead",
    async run(t) {
      const page = await signedInHome(t);
      // Alice's own resource: its page carries the owner's menu.
      await page.getByTestId('destination-3').click();
      await page.getByTestId('resource-category-selector').click();
      await page.getByTestId('resource-category-2').click();
      await page.locator('[data-testid="resource-card-580"]:visible').first().click({ timeout: APP_WAIT_MS });
      await page.getByTestId('resource-owner-menu').waitFor({ timeout: APP_WAIT_MS });
      // Open, close, open again at once, several times: the fade of the last one still runs.
      for (let i = 0; i < 4; i++) {
        await opensAtOnce(page, 'resource-owner-menu', 'resource-menu-edit');
        await escapeMenu(page);
      }
      await opensAtOnce(page, 'resource-owner-menu', 'resource-menu-edit');
      await t.shot(page, 'resource owner menu');
      await escapeMenu(page);
      await page.goBack();

      await page.getByTestId('destination-1').click();
      await page.getByTestId('forum-row-4').click();
      // At once as the page shows, before its topics are there.
      await page.getByTestId('forum-menu').waitFor();
      await opensAtOnce(page, 'forum-menu', 'menu-subscribe');
      await t.shot(page, 'forum menu right away');
      for (let i = 0; i < 3; i++) {
        await escapeMenu(page);
        await opensAtOnce(page, 'forum-menu', 'menu-subscribe');
      }
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: "menus: the topic bar's, a post's and a conversation's menus open on the first tap right as their page shows, and after every close",
    async run(t) {
      const page = await openAs(t, '7', { locale: 'en-US' });
      await reachNextPage(page);
      await page.getByTestId(`topic-row-${LONG_THREAD_ID}`).first().click();
      // At once, before the posts are there.
      await page.getByTestId('app-bar-menu').waitFor();
      await opensAtOnce(page, 'app-bar-menu', 'app-bar-menu-refresh');
      await t.shot(page, 'topic menu right away');
      for (let i = 0; i < 3; i++) {
        await escapeMenu(page);
        await opensAtOnce(page, 'app-bar-menu', 'app-bar-menu-refresh');
      }
      await escapeMenu(page);
      // A post's menu, as soon as its row is drawn, again and again: the one on
      // screen, as a member taps it (the list is still putting the first unread
      // post in place, and would move a button scrolled to from elsewhere).
      await page.getByTestId('post-menu').first().waitFor({ timeout: APP_WAIT_MS });
      const onScreen = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid="post-menu"]')).findIndex((b) => {
          const r = b.getBoundingClientRect();
          return r.top > 80 && r.bottom < 800;
        }),
      );
      assert.ok(onScreen >= 0, 'a post menu button is on screen');
      const postMenu = page.getByTestId('post-menu').nth(onScreen);
      for (let i = 0; i < 4; i++) {
        await postMenu.click();
        await page.getByRole('menuitem').first().waitFor({ timeout: APP_WAIT_MS });
        await escapeMenu(page);
      }
      await postMenu.click();
      await page.getByRole('menuitem').first().waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'post menu');
      await escapeMenu(page);
      await page.getByTestId('app-bar-back').click();
      await reachNextPage(page);

      // A conversation's menu, right as the conversation opens.
      await page.goto(`${t.origin}/PrivateMessagePage`);
      await page.getByTestId('private-message-page').waitFor({ timeout: APP_WAIT_MS });
      const long = conversationData(t.forum.state).conversations.find((c) => c.title === LONG_CONVERSATION_TITLE)!;
      const row = page.getByTestId(`conversation-row-${long.id}`);
      await row.scrollIntoViewIfNeeded({ timeout: APP_WAIT_MS });
      await row.click();
      await page.getByTestId('conversation-menu').waitFor();
      await opensAtOnce(page, 'conversation-menu', 'conversation-menu-leave');
      for (let i = 0; i < 3; i++) {
        await escapeMenu(page);
        await opensAtOnce(page, 'conversation-menu', 'conversation-menu-leave');
      }
      await t.shot(page, 'conversation menu');
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
