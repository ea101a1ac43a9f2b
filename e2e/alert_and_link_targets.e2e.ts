// Where alerts and links lead: a like on an early message of a long
// conversation, tapped as a notification, opens the conversation at that
// message; a post's member addresses by name and id, by the id alone, after
// "index.php?" and relative open the member they name; a signature's
// site-relative link opens the forum's topic in the app.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { addAlert } from '../sample-forum/src/areas/alerts';
import { conversationData, LONG_CONVERSATION_MESSAGES, LONG_CONVERSATION_TITLE } from '../sample-forum/src/areas/conversations';
import { ADDRESS_POST_ID, ADDRESS_TOPIC_ID, MEMBER_LINKS } from '../sample-forum/src/board/address_topic';
import type { E2eCase } from './harness';
import { storedValue } from './harness';
import { FAKE_NOTIFICATIONS, goToAddress, openAs, QUICK_START, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnTestId, drawnText, eventually, until, visibleTextOf } from './waits';


/** The alert poll's period here (15 s in the app): the case waits for two of its ticks. */
const SHORT_POLL = Object.fromEntries([storedValue('test_alert_poll_period_ms', 'int', 2_000)]);

const LANGUAGES = [
  { lang: 'English', locale: 'en-US', signature: 'Signature' },
  { lang: 'Chinese', locale: 'zh-CN', signature: '签名' },
] as const;

async function shownCount(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown.length);
}

/** The place of a message in the long conversation, from 1. */
const EARLY_MESSAGE = 61;

export const cases: E2eCase[] = LANGUAGES.flatMap(({ lang, locale, signature }): E2eCase[] => [
  {
    name: `alert targets (${lang}): a like on message ${EARLY_MESSAGE} of a long conversation, tapped as a notification, opens it there`,
    timeoutMs: 180_000,
    async run(t) {
      const c = conversationData(t.forum.state).conversations.find((x) => x.title === LONG_CONVERSATION_TITLE)!;
      const early = c.messages[EARLY_MESSAGE - 1]!;
      assert.equal(early.authorId, '7', 'alice wrote the early message');
      const page = await openAs(t, '7', { locale, initScript: FAKE_NOTIFICATIONS, storage: { ...QUICK_START, ...SHORT_POLL } });
      await reachNextPage(page);
      // The first poll sums up what alice had not seen; the like comes after it.
      await eventually(async () => assert.ok((await shownCount(page)) >= 1), 60_000);
      const before = await shownCount(page);
      addAlert(t.forum.state, {
        userId: '7',
        fromUserId: '12',
        type: 'conversation_message',
        action: 'reaction',
        contentId: early.id,
        conversationId: c.id,
        message: `bob reacted to your message in the conversation ${c.title} with Like.`,
      });
      await eventually(async () => assert.ok((await shownCount(page)) > before), 60_000);
      await page.evaluate((i) => (window as unknown as { __shown: Array<{ onclick: () => void }> }).__shown[i].onclick(), before);

      await drawnTestId(page, 'conversation-page').waitFor({ timeout: APP_WAIT_MS });
      await until(() => t.forum.log.forMethod('getConversationByMessage').length > 0, 'the conversation asked for by the message');
      assert.deepEqual(t.forum.log.forMethod('getConversationByMessage').map((r) => r.params?.messageId), [early.id]);
      // The message itself is on screen, with its neighbours in the window and the newest messages not.
      const row = drawnTestId(page, `message-row-${early.id}`);
      await eventually(async () => {
        const box = await row.boundingBox();
        const height = page.viewportSize()!.height;
        assert.ok(box !== null && box.y < height - 60 && box.y + box.height > 60, `message ${EARLY_MESSAGE} on screen: ${JSON.stringify(box)}`);
      });
      await eventually(async () => {
        const position = (await visibleTextOf(drawnTestId(page, 'conversation-position'))).trim();
        const [shown, total] = position.split('/').map((x) => Number(x.trim()));
        assert.equal(total, LONG_CONVERSATION_MESSAGES, position);
        assert.ok(Math.abs(shown - EARLY_MESSAGE) <= 6, `the place read ${position}`);
      });
      assert.equal(await page.getByTestId(`message-row-${c.messages[EARLY_MESSAGE]!.id}`).count(), 1, 'the next message is in the window');
      assert.equal(await page.getByTestId(`message-row-${c.messages[LONG_CONVERSATION_MESSAGES - 1]!.id}`).count(), 0, 'the newest message is not where it opened');
      await t.shot(page, `conversation at message ${EARLY_MESSAGE} (${lang})`);

      // Earlier messages come on the way up, as on any window of the page.
      const previous = page.getByTestId(`message-row-${c.messages[EARLY_MESSAGE - 2]!.id}`);
      await page.getByTestId('conversation-messages').hover();
      await eventually(async () => {
        if ((await previous.count()) > 0) return;
        const earlier = drawnTestId(page, 'load-earlier-messages');
        if (await earlier.isVisible()) await earlier.click();
        else await page.mouse.wheel(0, -600);
        assert.ok((await previous.count()) > 0, 'the message before is loaded');
      }, APP_WAIT_MS, 250);
      // Later messages load on the way down, as on any window of the page.
      await drawnTestId(page, 'conversation-go-to-bottom').click();
      await drawnTestId(page, `message-row-${c.messages[LONG_CONVERSATION_MESSAGES - 1]!.id}`).waitFor({ timeout: APP_WAIT_MS });
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: `link targets (${lang}): member addresses by name and id, by id only and relative open their member; a signature's relative link opens the topic`,
    timeoutMs: 180_000,
    async run(t) {
      const page = await openAs(t, '7', { locale, storage: QUICK_START });
      await reachNextPage(page);
      await goToAddress(page, `/PostPage?topicId=${ADDRESS_TOPIC_ID}`);
      await drawnTestId(page, 'post-page').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, `member addresses (${lang})`);
      const names: Record<string, string> = { '7': 'alice', '12': 'bob' };
      for (const link of Object.values(MEMBER_LINKS)) {
        const asked = t.forum.log.forMethod('getUserInfo').length;
        await drawnText(page, link.text).click({ timeout: APP_WAIT_MS });
        await drawnTestId(page, 'user-profile-page').waitFor({ timeout: APP_WAIT_MS });
        await until(() => t.forum.log.forMethod('getUserInfo').length > asked, `the profile of "${link.text}" asked for`);
        assert.equal(t.forum.log.forMethod('getUserInfo').at(-1)?.params?.userId, link.userId, link.text);
        await eventually(async () => assert.equal((await visibleTextOf(drawnTestId(page, 'user-profile-name'))).trim(), names[link.userId]));
        if (link === MEMBER_LINKS.byId) {
          // Bob's signature links the topic by a site-relative address.
          await drawnText(page, signature, true).scrollIntoViewIfNeeded({ timeout: APP_WAIT_MS });
          await t.shot(page, `bob by his id, with his signature (${lang})`);
          const threads = t.forum.log.forMethod('getThread').length;
          await drawnText(page, 'forum addresses 论坛地址').click({ timeout: APP_WAIT_MS });
          await until(() => t.forum.log.forMethod('getThread').length > threads, 'the signature topic asked for');
          assert.equal(t.forum.log.forMethod('getThread').at(-1)?.params?.topicId, ADDRESS_TOPIC_ID);
          await drawnTestId(page, `post-row-${ADDRESS_POST_ID}`).waitFor({ timeout: APP_WAIT_MS });
          assert.equal(page.context().pages().length, 1, 'nothing opened outside the app');
          await t.shot(page, `the signature's topic (${lang})`);
          await page.goBack();
          await drawnTestId(page, 'user-profile-page').waitFor({ timeout: APP_WAIT_MS });
        }
        await page.goBack();
        await drawnTestId(page, 'post-page').waitFor({ timeout: APP_WAIT_MS });
      }
      assert.deepEqual(t.pageErrors, []);
    },
  },
]);
