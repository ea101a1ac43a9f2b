// Points from the profile tab: the ledger and its pages, the ranking; red
// packets in a post (one grab for a double tap, then none offered; the expired and used-up ones
// closed) and a thread's bonus under its first post.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { DEPLETED_RED_PACKET_ID, EXPIRED_RED_PACKET_ID, LIVE_RED_PACKET_ID } from '../sample-forum/src/areas/credits';
import { boardOf } from '../sample-forum/src/board/board';
import type { E2eCase, TestContext } from './harness';
import { openAs, openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS, answered, drawnText, settled, stableValue, visibleTextOf, wheelUntil } from './waits';

/**
 * The login name must exist in the sample forum; an unknown one throws here, before a page is
 * opened.
 */
function memberId(t: TestContext, name: string): string {
  return t.forum.state.userByLogin(name)!.id;
}

/** The first topic whose opening post matches, and its title. */
function topicWhere(t: TestContext, test: (body: string, topic: { bonus: unknown }) => boolean): { id: string; title: string } {
  // The board is read straight from the forum's state, so a case finds its topic by what it
  // contains and needs no fixed topic id.
  const board = boardOf(t.forum.state);
  for (const topic of board.topics.values()) {
    // The first id in postIds stands for the opening post, and only that post's body is tested; a
    // match in a reply does not count.
    if (test(board.posts.get(topic.postIds[0])!.body, topic)) return { id: topic.id, title: topic.title };
  }
  // Throwing here stops the case at the missing sample data instead of at a later search for an
  // undefined title.
  throw new Error('no such topic');
}

/** From the home bar's search to the topic of that title. */
async function openTopicBySearch(page: Page, topic: { id: string; title: string }): Promise<void> {
  // The home bar must be in view, so callers pass the start page with reachNextPage first.
  await page.getByTestId('bar-search').click();
  await page.getByTestId('search-page').waitFor();
  const field = page.getByTestId('search-field');
  await field.fill(topic.title);
  await field.press('Enter');
  await page.getByTestId('search-tab-2').click();
  // Rows of the same topic can be in the document without being shown, and :visible leaves those
  // out. Taking the first keeps Playwright from refusing a click on several matches.
  const hit = page.locator(`[data-testid="topic-row-${topic.id}"]:visible`).first();
  await hit.waitFor({ timeout: APP_WAIT_MS });
  await hit.click();
  await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
}

export const cases: E2eCase[] = [
  ...(
    [
      ['en-US', 'light', 'Bills', 'Points Ranking'],
      ['zh-CN', 'dark', '账单', '积分排行'],
    ] as const
  ).map(
    ([locale, colorScheme, bills, ranking]): E2eCase => ({
      name: `points: the ledger pages as it scrolls, then the ranking (${locale})`,
      async run(t) {
        const page = await t.open({ locale, colorScheme });
        await reachNextPage(page);
        await openProfileTab(page);
        await signInFromTab(page, 'alice', 'alice-pass');
        await page.getByTestId('profile-points').click({ timeout: APP_WAIT_MS });
        await page.getByTestId('points-page').waitFor();
        await drawnText(page, bills, true).waitFor();
        await page.getByTestId('bill-entry').first().waitFor({ timeout: APP_WAIT_MS });
        await settled(page.getByTestId('bill-entry'));
        await t.shot(page, `ledger ${locale}`);
        // Looks in the forum's request log, not on the screen: true once the app has asked for
        // page n of the ledger.
        const asked = (n: number) => t.forum.log.forMethod('getTransactionList').some((r) => r.params?.page === n);
        // Turns the wheel until the request is logged, so the case does not depend on how many
        // entries fill a screen.
        await wheelUntil(page, () => asked(2), 'the second page of the ledger', { y: 600 });
        assert.ok(asked(2), 'the second page was asked for');
        await t.shot(page, `ledger scrolled ${locale}`);
        await page.getByTestId('points-tab-1').click();
        await drawnText(page, ranking, true).waitFor();
        await page.locator('[data-testid^="ranking-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
        await settled(page.locator('[data-testid^="ranking-row-"]'));
        await t.shot(page, `ranking ${locale}`);
        // The latest ranking request is the one checked. If none was made, the optional chaining
        // yields undefined and the comparison fails.
        assert.equal(t.forum.log.forMethod('getCreditsRanking').at(-1)?.params?.currency_id, 3);
      },
    }),
  ),
  {
    name: 'points: a red packet is grabbed once for a double tap and then offers no grab; expired and used-up packets are closed',
    async run(t) {
      // The topic is the one whose opening post carries the live packet's tag, so packet and topic
      // cannot drift apart when the sample data changes.
      const topic = topicWhere(t, (body) => body.includes(`[redpacket=${LIVE_RED_PACKET_ID}]`));
      const page = await openAs(t, memberId(t, 'alice'));
      await reachNextPage(page);
      await openTopicBySearch(page, topic);
      // The topic opens at the member's first unread post: back to the opening post, once it has landed.
      await page.locator('[data-testid^="post-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
      // Going to the top while the topic is still moving to the unread post could be undone by
      // that move, so the position shown has to stop changing first.
      await stableValue(page, () => visibleTextOf(page.getByTestId('post-position')), 10);
      await page.getByTestId('go-to-top').click();
      const live = page.getByTestId(`red-packet-${LIVE_RED_PACKET_ID}`);
      await live.waitFor({ timeout: APP_WAIT_MS });
      // The opening post shows its three packets on the first screen.
      for (const id of [EXPIRED_RED_PACKET_ID, DEPLETED_RED_PACKET_ID]) await page.getByTestId(`red-packet-${id}`).waitFor({ timeout: APP_WAIT_MS });
      await settled(live);
      await t.shot(page, 'red packets');
      for (const id of [EXPIRED_RED_PACKET_ID, DEPLETED_RED_PACKET_ID]) {
        // count() does not wait, so a zero would mean little on a page still loading. It counts
        // here because the packets were awaited above.
        assert.equal(await page.getByTestId(`red-packet-${id}-grab`).count(), 0, `packet ${id} offers no grab`);
        assert.ok((await page.getByTestId(`red-packet-${id}-off`).count()) > 0, `packet ${id} shows it is closed`);
      }
      assert.equal((await page.getByTestId(`red-packet-${EXPIRED_RED_PACKET_ID}-state`).first().innerText()).trim(), 'Expired');
      // A locator is looked up anew at each use, so the second click searches for the button as
      // the page is by then.
      const grab = page.getByTestId(`red-packet-${LIVE_RED_PACKET_ID}-grab`);
      // A double tap, the second one after the site has answered the first: one grab.
      await grab.click();
      await answered(t.forum.log, 'grabRedPacket');
      // The button may already be gone or covered, so a click that fails within its one second is
      // an accepted outcome. What matters is checked below: the texts shown and the number of
      // requests.
      await grab.click({ timeout: 1_000 }).catch(() => undefined);
      await drawnText(page, 'You got a share!').waitFor({ timeout: APP_WAIT_MS });
      await drawnText(page.getByTestId(`red-packet-${LIVE_RED_PACKET_ID}-off`), 'Taken', true).waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'grabbed');
      assert.equal(await page.getByTestId(`red-packet-${LIVE_RED_PACKET_ID}-grab`).count(), 0, 'no second grab offered');
      // The screen alone would not reveal a second request, so the forum's log must hold exactly
      // one.
      assert.equal(t.forum.log.forMethod('grabRedPacket').length, 1);
    },
  },
  {
    name: 'points: a thread\'s bonus under its first post is taken with one tap',
    async run(t) {
      // Only the bonus field decides here; the body is ignored.
      const topic = topicWhere(t, (_body, tp) => tp.bonus !== null);
      const page = await openAs(t, memberId(t, 'bob'));
      await reachNextPage(page);
      await openTopicBySearch(page, topic);
      const card = page.getByTestId('bonus-card');
      await card.waitFor({ timeout: APP_WAIT_MS });
      await card.scrollIntoViewIfNeeded();
      await settled(card);
      await t.shot(page, 'bonus card');
      // A double tap opens the bonus once.
      await page.getByTestId('bonus-grab').dblclick();
      // The taken mark is awaited before the log is read, so the request has had time to arrive.
      await page.getByTestId('bonus-taken').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'bonus taken');
      // Comparing the whole list checks two things at once: that the double tap sent a single
      // request, and that it named this topic. The topic id is a string on the board but a number
      // in the request, hence the conversion.
      assert.deepEqual(t.forum.log.forMethod('openBonus').map((r) => r.params), [{ thread_id: Number(topic.id), post_id: 0 }]);
    },
  },
];
