// What members read at a glance: the update offer's changelog as plain text,
// the selected list chip told apart in both themes, Chinese dates in their
// own pattern, and emoji drawn in posts.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { offerClientUpdate } from '../sample-forum/src/areas/resources';
import { MEDIA_TOPIC_ID } from '../sample-forum/src/board/showcase';
import { storedValue, type E2eCase } from './harness';
import { reachNextPage } from './steps';
import { APP_WAIT_MS, answered, eventually, forumQuiet, frames, grace, settled } from './waits';

/**
 * Language and theme are paired, so two runs cover both values of each without running all four
 * combinations.
 */
const LOOKS = [
  ['en-US', 'light'],
  ['zh-CN', 'dark'],
] as const;

/**
 * Gives a colour's relative luminance, from 0 for black to 1 for white; `rgb(128, 128, 128)` comes
 * to about 0.216. The pattern expects the comma-separated form of computed styles and fails on
 * anything else, and an alpha value is ignored.
 */
function luminance(css: string): number {
  const m = /rgba?\((\d+), (\d+), (\d+)/.exec(css);
  assert.ok(m, `not a colour: ${css}`);
  const [r, g, b] = [m[1], m[2], m[3]].map((x) => {
    const c = Number(x) / 255;
    // Undoes the sRGB curve for one channel. Small values take the straight part: 10 / 255 is
    // about 0.0392 and is divided by 12.92, while 11 / 255 is about 0.0431 and goes through the
    // power.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so the order of the arguments doesn't matter and the
  // ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** The chip's drawn fill: the first opaque background from its element outwards. */
const fill = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    // A control drawn smaller than its touch area: its drawing is its first child.
    const drawn = getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)' && el.firstElementChild ? el.firstElementChild : el;
    for (let at: Element | null = drawn; at; at = at.parentElement) {
      const bg = getComputedStyle(at).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    // Reached when no element up to the root has a background. The value is still a colour that
    // `luminance` can parse.
    return 'rgb(0, 0, 0)';
  });

export const cases: E2eCase[] = [
  ...LOOKS.map(
    ([locale, scheme]): E2eCase => ({
      name: `look: the update offer shows its changelog as plain text (${locale}, ${scheme})`,
      async run(t) {
        // The offer is put into the forum's state before the page opens, so it is there whenever
        // the app asks.
        offerClientUpdate(t.forum.state);
        const page = await t.open({ locale, colorScheme: scheme, storage: Object.fromEntries([storedValue('update_never_prompt', 'flag', false)]) });
        await reachNextPage(page);
        await page.getByTestId('update-dialog').waitFor({ timeout: APP_WAIT_MS });
        const text = await page.getByTestId('update-changelog').innerText();
        assert.equal(text.trim(), 'Zenbry 论坛客户端\n官方 Android 客户端。\n• 适用于 Android 8.0 及以上\n• 作者长期维护');
        assert.doesNotMatch(text, /\[|\]/);
        await t.shot(page, 'update offer');
      },
    }),
  ),
  {
    name: 'look: a fresh start on the sample forum offers no update',
    async run(t) {
      const page = await t.open({ storage: Object.fromEntries([storedValue('update_never_prompt', 'flag', false)]) });
      await reachNextPage(page);
      // The order matters: without a reply there would be no dialog either, so the missing offer
      // means something only once the forum has answered and the page has had time to act on it.
      await answered(t.forum.log, 'getResourceDetail');
      // The answer is read and compared: no offer follows.
      await forumQuiet(t.forum.log);
      await grace(page, 1000);
      assert.equal(await page.getByTestId('update-dialog').count(), 0);
      await t.shot(page, 'home without an update offer');
    },
  },
  ...(['light', 'dark'] as const).map(
    (scheme): E2eCase => ({
      name: `look: the selected list chip stands apart from the others (${scheme})`,
      async run(t) {
        const page = await t.open({ colorScheme: scheme });
        await reachNextPage(page);
        const selected = await fill(page, 'topic-list-chip-0');
        for (const other of ['topic-list-chip-1', 'topic-list-chip-2', 'topic-list-chip-3']) {
          const ratio = contrast(selected, await fill(page, other));
          // Luminances of 0.8 and 0.2 give 0.85 / 0.25 = 3.4 and pass; 0.8 and 0.25 give about
          // 2.83 and fail.
          assert.ok(ratio >= 3, `${other}: ${ratio.toFixed(2)}:1 against the selected chip`);
        }
        await t.shot(page, 'list chips');
      },
    }),
  ),
  {
    name: 'look: Chinese dates read in their own pattern, without a comma',
    async run(t) {
      const page = await t.open({ locale: 'zh-CN' });
      await reachNextPage(page);
      const home = page.getByTestId('site-home-page');
      // Far enough down for last year's topics.
      for (let i = 0; i < 6; i++) {
        // The wheel acts on what lies under the pointer, so the pointer is put over the list
        // before each turn. The frames after it let new rows be drawn before the next one.
        await home.hover({ position: { x: 200, y: 400 } });
        await page.mouse.wheel(0, 2500);
        await frames(page, 2);
      }
      // Takes the first date-like text of each topic row, from divs without child elements so that
      // neighbouring texts aren't joined to it. The pattern is looser than the one checked below
      // on purpose: '2023年5月6日, 10:20' is collected here and then fails there because of its
      // comma.
      const readTimes = () => page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="topic-row-"]'))
          .map((row) =>
            Array.from(row.querySelectorAll('div'))
              .filter((d) => d.children.length === 0)
              .map((d) => d.textContent ?? '')
              .find((s) => /\d{4}年\d{1,2}月\d{1,2}日/.test(s)),
          )
          .filter((s): s is string => s !== undefined),
      );
      const times = await eventually(async () => {
        const shown = await readTimes();
        assert.ok(shown.length > 0, 'rows of last year are drawn');
        return shown;
      });
      for (const time of times) assert.match(time, /^\d{4}年\d{1,2}月\d{1,2}日 \d{1,2}:\d{2}$/, time);
      await t.shot(page, 'chinese dates');
    },
  },
  {
    name: 'look: emoji in a post are drawn',
    async run(t) {
      const page = await t.open({ locale: 'zh-CN' });
      await reachNextPage(page);
      await page.getByTestId(`topic-row-${MEDIA_TOPIC_ID}`).first().click();
      await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
      const emoji = page.getByText('大图加载得很快 👍');
      await emoji.first().waitFor({ timeout: APP_WAIT_MS });
      await emoji.first().scrollIntoViewIfNeeded();
      await settled(emoji);
      await t.shot(page, 'emoji in a post');
    },
  },
];
