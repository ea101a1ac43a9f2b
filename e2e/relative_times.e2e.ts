// A list left open: its relative times move on with the clock, a minute
// later and a day later, without a reload or a refresh of the list.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { alertsFor } from '../sample-forum/src/areas/alerts';
import { boardOf } from '../sample-forum/src/board/board';
import type { E2eCase } from './harness';
import { openProfileTab, reachNextPage, signInFromTab } from './steps';
import { APP_WAIT_MS } from './waits';

/**
 * In milliseconds, the unit in which the page's clock is set.
 */
const MINUTE = 60_000;

async function rowTime(page: Page, topicId: string): Promise<string> {
  return (await page.getByTestId(`topic-row-${topicId}`).first().getByTestId('topic-time').innerText()).trim();
}

/**
 * Polls every 100 ms until the row matches and returns the matching text, so the caller can check
 * it further. The deadline uses the test's own clock, which the jumps of the page's clock do not
 * touch. On timeout the error carries the last text read.
 */
async function untilRowTime(page: Page, topicId: string, pattern: RegExp): Promise<string> {
  const deadline = Date.now() + APP_WAIT_MS;
  let text = '';
  while (Date.now() < deadline) {
    text = await rowTime(page, topicId);
    if (pattern.test(text)) return text;
    await page.waitForTimeout(100);
  }
  throw new Error(`the row reads "${text}", not ${pattern}`);
}

/**
 * The same polling for any text: the caller passes a function that reads it anew on each round.
 */
async function untilText(read: () => Promise<string>, pattern: RegExp): Promise<string> {
  const deadline = Date.now() + APP_WAIT_MS;
  let text = '';
  while (Date.now() < deadline) {
    text = (await read()).trim();
    if (pattern.test(text)) return text;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the row reads "${text}", not ${pattern}`);
}

const topicCases: E2eCase[] = (
  [
    ['English', 'en-US', /^35 minutes ago$/, /^36 minutes ago$/, /^a day ago \d/],
    ['Chinese', 'zh-CN', /^35分钟前$/, /^36分钟前$/, /^1天前 \d/],
  ] as const
).map(
  ([language, locale, start, minute, day]): E2eCase => ({
    name: `a topic list left open for a day: its times move on (${language})`,
    async run(t) {
      const board = boardOf(t.forum.state);
      // Sorted by last post, latest first. The clock is set from this topic, which makes the
      // expected 35 minutes exact for its row.
      const newest = [...board.topics.values()].sort((a, b) => board.lastTime(b) - board.lastTime(a))[0];
      const page = await t.open({
        locale,
        // The page's clock, 35 minutes after the newest post of the board.
        prepare: (p) => p.clock.install({ time: board.lastTime(newest) + 35 * MINUTE }),
      });
      await reachNextPage(page);
      await page.getByTestId(`topic-row-${newest.id}`).first().waitFor({ timeout: 30_000 });
      await untilRowTime(page, newest.id, start);
      await t.shot(page, 'opened');

      // Minutes and seconds, so one minute: 35 minutes become 36. Nothing is reloaded in between,
      // so the new text can only come from the open list redrawing itself.
      await page.clock.fastForward('01:00');
      await untilRowTime(page, newest.id, minute);

      // A day with the list open: the next tick redraws it.
      await page.clock.fastForward('24:00:00');
      const later = await untilRowTime(page, newest.id, day);
      await t.shot(page, 'a day later');
      // The day pattern has no end anchor, so this makes sure no minutes are left anywhere in the
      // text that matched.
      assert.ok(!later.includes('minute') && !later.includes('分钟'), later);
      assert.deepEqual(t.pageErrors, []);
    },
  }),
);

const alertCases: E2eCase[] = (
  [
    ['English', 'en-US', (n: number) => `${n} minutes ago`, /^a day ago \d/],
    ['Chinese', 'zh-CN', (n: number) => `${n}分钟前`, /^1天前$/],
  ] as const
).map(
  ([language, locale, minutes, day]): E2eCase => ({
    name: `the alerts page left open for a day: its times move on (${language})`,
    async run(t) {
      // Alerts marked untimed are passed over, as this scenario needs one whose relative time can
      // be followed. The id belongs to the member who signs in below.
      const newest = alertsFor(t.forum.state, '7').find((a) => !a.untimed)!;
      // Alert times are in seconds, so they are multiplied by 1000 before the 35 minutes
      // (2,100,000 ms) are added. The topic times above are already in milliseconds.
      const page = await t.open({ locale, prepare: (p) => p.clock.install({ time: newest.time * 1000 + 35 * MINUTE }) });
      await reachNextPage(page);
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await page.getByTestId('profile-alerts').click();
      const row = page.getByTestId(`alert-row-${newest.type}-${newest.contentId}`).first();
      await row.waitFor({ timeout: APP_WAIT_MS });
      const time = () => row.getByTestId('alert-time').innerText();
      // The pattern is built from the language's own wording and anchored at both ends: 35 gives
      // `^35 minutes ago$` in English, so a longer text does not pass.
      await untilText(time, new RegExp(`^${minutes(35)}$`));
      await t.shot(page, 'opened');
      await page.clock.fastForward('01:00');
      await untilText(time, new RegExp(`^${minutes(36)}$`));
      await page.clock.fastForward('24:00:00');
      await untilText(time, day);
      await t.shot(page, 'a day later');
      assert.deepEqual(t.pageErrors, []);
    },
  }),
);

/**
 * One list for the harness: both kinds of page, each in both languages.
 */
export const cases: E2eCase[] = [...topicCases, ...alertCases];
