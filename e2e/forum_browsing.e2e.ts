// The forums tab and a forum's page in the browser: the tree, a forum's topics
// to the end of the list, the protected forum with a wrong and a right
// password, and a link forum.
import { strict as assert } from 'node:assert';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { boardOf } from '../sample-forum/src/board/board';
import type { E2eCase, TestContext } from './harness';
import { drawnEdges, reachNextPage, signInThroughPage } from './steps';
import { APP_WAIT_MS, until, drawnText, screenStill } from './waits';

/**
 * Maps a glyph's name to its code point in the icon font. It is read once while this module loads,
 * from a path relative to this directory, so a moved or missing file stops every case here and not
 * just the icon checks.
 */
const GLYPHS = JSON.parse(
  readFileSync(path.resolve(__dirname, '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
) as Record<string, number>;

/** The icon of that name inside the element draws the font's glyph, not the question mark of an unknown name. */
async function assertDrawnIcon(scope: Locator, name: string, glyph: string): Promise<void> {
  // The icon is drawn as a character of the font, so the element's text is the glyph itself and
  // can be compared directly.
  const text = await scope.getByTestId(`icon-${name}`).evaluate((el) => el.textContent ?? '');
  // The test id carries the app's name for the icon and the map the font's name, which may differ:
  // watch_outlined is drawn with watch-variant. A glyph name that the map lacks makes
  // fromCodePoint throw a RangeError, so a misspelt name fails too.
  assert.equal(text, String.fromCodePoint(GLYPHS[glyph]!), `icon ${name}`);
}

/**
 * Returns with the tree drawn: the row of forum 3 is the sign that the forums have arrived, not
 * just the empty tab. Without a locale the key is left out of the options entirely.
 */
async function openForumsTab(t: TestContext, locale?: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  const page = await t.open({ ...(locale ? { locale } : {}), colorScheme });
  await reachNextPage(page);
  await page.getByTestId('destination-1').click();
  await page.getByTestId('forum-list-tab').waitFor({ timeout: APP_WAIT_MS });
  await page.getByTestId('forum-row-3').waitFor();
  return page;
}

/** Scrolls the forum's list down until no further page is asked for. */
async function scrollToEnd(t: TestContext, page: Page): Promise<void> {
  const list = page.getByTestId('forum-topic-list');
  // No log has -1 entries, so the first turn can't count as a still one.
  let asked = -1;
  let still = 0;
  // Ends after four still turns in a row, or after 60 turns whatever the state. Reaching the cap
  // raises no error here, so the caller has to check for itself that the end was reached.
  for (let i = 0; i < 60 && still < 4; i++) {
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    // The turn drawn and the list at rest; a row waiting for the next page is no end.
    await screenStill(page);
    // A turn is still when it brought no new getTopic call and no waiting row is shown; otherwise
    // the count starts again. With 1, 2, 3, 3, 3, 3, 3 calls logged after the turns, still goes 0,
    // 0, 0, 1, 2, 3, 4 and the loop stops after the seventh.
    const now = t.forum.log.forMethod('getTopic').length;
    const waiting = (await page.getByTestId('forum-topics-more').count()) > 0;
    still = now === asked && !waiting ? still + 1 : 0;
    asked = now;
  }
}

export const cases: E2eCase[] = [
  {
    name: 'the forum tree: categories, forums with their sub-forum counts, the link and the protected forum',
    async run(t) {
      for (const locale of ['en-US', 'zh-CN']) {
        const page = await openForumsTab(t, locale);
        await t.shot(page, `forum tree top ${locale}`);
        for (const id of ['1', '10', '20']) {
          await page.getByTestId(`forum-category-${id}`).scrollIntoViewIfNeeded();
          assert.ok(await page.getByTestId(`forum-category-${id}`).isVisible(), `category ${id}`);
        }
        // The number alone is matched, so one pattern serves both languages. The word boundary
        // keeps a count such as 12 from passing as 2.
        assert.match(await page.getByTestId('forum-row-11').getByTestId('subforum-chip').innerText(), /\b2$/);
        await page.getByTestId('forum-row-23').scrollIntoViewIfNeeded();
        assert.ok(await page.getByTestId('forum-row-23').getByTestId('protected-chip').isVisible());
        await t.shot(page, `forum tree ${locale}`);
        // Both locales run within one case, so the first page is closed before the second one
        // opens.
        await page.close();
      }
    },
  },
  {
    name: "a forum's page lists its sticky and ordinary topics once each, to the end of the list",
    async run(t) {
      const page = await openForumsTab(t);
      await page.getByTestId('forum-row-4').click();
      await page.getByTestId('forum-topics-page').waitFor();
      // A locator is resolved anew at each use, so the same one finds the first rows now and those
      // present after the scrolling later.
      const rows = page.getByTestId('forum-topics-page').locator('[data-testid^="topic-row-"]');
      await rows.first().waitFor({ timeout: APP_WAIT_MS });
      assert.ok(await page.getByTestId('forum-header-card').isVisible());
      // The forum's own sub-forum is listed above its topics.
      assert.ok(await page.getByTestId('forum-row-5').isVisible());
      await t.shot(page, 'forum page');
      await scrollToEnd(t, page);
      const board = boardOf(t.forum.state);
      // Counts the forum's topics of every kind on the board, as an upper limit for the rows
      // found.
      const expected = [...board.topics.values()].filter((x) => x.forumId === '4').length;
      const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      // A set drops repeated ids, so a topic listed twice makes it smaller than the list.
      assert.equal(new Set(ids).size, ids.length, 'every topic once');
      // Both ends of a range are included: 0 to 20 asks for 21 topics. In the third range, 42 to
      // 62, just 42 to 52 are filled, which is 53 - 42 = 11. The exact comparison below also fails
      // if a further page is asked for after this short one.
      const asked = t.forum.log.forMethod('getTopic').map((c) => [c.params?.startNum, c.params?.lastNum]);
      assert.deepEqual(asked[0], [0, 20]);
      // 53 ordinary topics: 21, 21 and the last 11.
      assert.deepEqual(asked.slice(1), [
        [21, 41],
        [42, 62],
      ]);
      assert.equal(await page.getByTestId('forum-topics-more').count(), 0, 'no spinner at the end');
      // Fewer rows than topics pass here, so that the end was reached rests on the ranges asked
      // for and the missing spinner above.
      assert.ok(ids.length > 0 && ids.length <= expected);
      await t.shot(page, 'forum page end');
    },
  },
  {
    name: 'the forum tree and a forum page read well in the dark theme',
    // Beyond the waits nothing is asserted: the result of this case is its two screenshots.
    async run(t) {
      const page = await openForumsTab(t, 'en-US', 'dark');
      await t.shot(page, 'forum tree dark');
      await page.getByTestId('forum-row-3').click();
      await page.getByTestId('forum-topics-page').locator('[data-testid^="topic-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'forum page dark');
    },
  },
  ...([
    ['en-US', 'light', 'Please enter the forum password', 'Invalid password. Please try again.'],
    ['zh-CN', 'dark', '请输入论坛密码', '密码错误，请重试。'],
  ] as const).map(([locale, scheme, emptyText, refusedText]): E2eCase => ({
    name: `the protected forum refuses a wrong password and opens with the right one (${locale}, ${scheme})`,
    async run(t) {
      const page = await openForumsTab(t, locale, scheme);
      await page.getByTestId('forum-row-23').scrollIntoViewIfNeeded();
      await page.getByTestId('forum-row-23').click();
      await page.getByTestId('forum-password-dialog').waitFor();
      // Entering with the field still empty must give its own message, different from the one for
      // a refused password.
      await page.getByTestId('forum-password-enter').click();
      await drawnText(page, emptyText).waitFor();
      await page.getByTestId('forum-password-field').fill('not-the-password');
      await screenStill(page);
      await t.shot(page, 'password dialog');
      await page.getByTestId('forum-password-enter').click();
      // The dialog stays open with its reason and the typed text, to be corrected.
      await drawnText(page.getByTestId('forum-password-error'), refusedText).waitFor();
      assert.equal(await page.getByTestId('forum-password-field').inputValue(), 'not-the-password');
      // The refusal has been drawn by now, so this single look is not too early: the failure is
      // told inside the dialog and nowhere else.
      assert.equal(await page.getByTestId('forum-login-failed').count(), 0);
      await t.shot(page, 'wrong password');
      // The password comes from the sample board, so the case follows a change of the data there.
      // Filling replaces the wrong text instead of adding to it.
      await page.getByTestId('forum-password-field').fill(boardOf(t.forum.state).forum('23')!.password!);
      await page.getByTestId('forum-password-enter').click();
      await page.getByTestId('forum-topics-page').waitFor();
      assert.equal(await page.getByTestId('forum-password-dialog').count(), 0);
      const first = page.getByTestId('forum-topics-page').locator('[data-testid^="topic-row-"]').first();
      await first.waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'protected forum open');
      // Its topics open on the topic page.
      await first.click();
      await page.getByTestId('post-page').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'protected forum topic');
    },
  })),
  {
    name: 'a member watches a forum from its menu, and the tree lists it among the watched forums',
    async run(t) {
      const page = await t.open({ locale: 'en-US' });
      await reachNextPage(page);
      await signInThroughPage(page, 'alice', 'alice-pass');
      await page.getByTestId('destination-1').click();
      // alice watches forums 11, 14 and 15, not 21.
      await page.getByTestId('watched-forums-heading').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'watched forums before');
      // A watched forum has two rows, the first in the watched section and the last in the tree.
      // Taking the last one gives the tree's row whether or not the forum is watched.
      await page.getByTestId('forum-row-21').last().scrollIntoViewIfNeeded();
      await page.getByTestId('forum-row-21').last().click();
      await page.getByTestId('forum-topics-page').waitFor();
      await page.getByTestId('forum-topics-page').locator('[data-testid^="topic-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
      const openMenu = async () => {
        // One tap, once the page has slid in: the menu opens on it.
        await screenStill(page);
        await page.getByTestId('forum-menu').click();
        await page.getByTestId('menu-subscribe').waitFor({ timeout: APP_WAIT_MS });
        // The menu settles after its opening animation.
        await screenStill(page);
      };
      await openMenu();
      // The pattern is tied to the end only, because the icon's glyph is part of the item's text
      // and may stand before the label. Unsubscribe can't match, having a small s and no word
      // boundary before it.
      assert.match(await page.getByTestId('menu-subscribe').innerText(), /\bSubscribe$/);
      await assertDrawnIcon(page.getByTestId('menu-subscribe'), 'watch_outlined', 'watch-variant');
      await page.getByTestId('menu-subscribe').click();
      await page.getByTestId('menu-subscribe').waitFor({ state: 'detached' });
      // A closed menu doesn't prove that the request has reached the forum, so the log is polled.
      // The exact count is checked further down, where a second send would show as well.
      await until(() => t.forum.log.forMethod('subscribeForum').length > 0, 'the watch sent');
      // A short confirmation, then the menu offers the opposite action with its own icon.
      await drawnText(page.getByTestId('page-snackbar'), 'Subscribed to this forum').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'forum watched confirmation');
      await openMenu();
      assert.match(await page.getByTestId('menu-subscribe').innerText(), /\bUnsubscribe$/);
      await assertDrawnIcon(page.getByTestId('menu-subscribe'), 'watch', 'watch');
      await t.shot(page, 'forum menu watched');
      assert.equal(t.forum.log.forMethod('subscribeForum').length, 1);
      // Closes the menu without choosing anything, so the forum stays watched and the bar's Back
      // button can be reached.
      await page.keyboard.press('Escape');
      await page.getByTestId('forum-topics-page').getByLabel('Back').click();
      // Back on the tree, without a refresh: the watched section lists it.
      await page.getByTestId('forum-list-tab').waitFor();
      // The function runs inside the browser and can't see this scope, so the id is handed over as
      // an argument. It counts at once, without waiting.
      const rowsOf = (id: string) => page.evaluate((f) => document.querySelectorAll(`[data-testid="forum-row-${f}"]`).length, id);
      // Two rows mean one in the watched section and one in the tree. The count is polled because
      // the section may change a little after the tab is back.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="forum-row-21"]').length === 2, undefined, { timeout: APP_WAIT_MS });
      await t.shot(page, 'watched forums after');
      // Unwatching a forum from its watched row takes it out of the section.
      assert.equal(await rowsOf('11'), 2);
      // The first row is the one in the watched section, so this also shows that a forum can be
      // opened from there.
      await page.getByTestId('forum-row-11').first().click();
      await page.getByTestId('forum-topics-page').waitFor();
      await page.getByTestId('forum-topics-page').locator('[data-testid^="topic-row-"]').first().waitFor({ timeout: APP_WAIT_MS });
      await openMenu();
      assert.match(await page.getByTestId('menu-subscribe').innerText(), /\bUnsubscribe$/);
      await page.getByTestId('menu-subscribe').click();
      await drawnText(page.getByTestId('page-snackbar'), 'Unsubscribed from this forum').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('forum-topics-page').getByLabel('Back').click();
      await page.getByTestId('forum-list-tab').waitFor();
      // From two rows to one: the watched row goes, the tree's own row stays.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="forum-row-11"]').length === 1, undefined, { timeout: APP_WAIT_MS });
      // Unwatching forum 11 must leave the forum watched before it, 21, in the section.
      assert.equal(await rowsOf('21'), 2);
      await t.shot(page, 'watched forums after unwatching');
    },
  },
  ...(['en-US', 'zh-CN'] as const).map(
    (locale): E2eCase => ({
      name: `a forum page's title fits its bar: a short name on one line, a long one on two smaller lines (${locale})`,
      async run(t) {
        // The name is changed on the board before the app opens, so the tree already loads with
        // the long one.
        boardOf(t.forum.state).forum('4')!.name = '闲聊灌水 Off-topic: everything that fits nowhere else, from weekend plans to phones';
        const page = await openForumsTab(t, locale);
        for (const [id, size, lines] of [
          ['21', '20px', 1],
          ['4', '16px', 2],
        ] as const) {
          await page.getByTestId(`forum-row-${id}`).last().scrollIntoViewIfNeeded();
          await page.getByTestId(`forum-row-${id}`).last().click();
          const title = page.getByTestId('forum-topics-title');
          await title.waitFor();
          await screenStill(page);
          // Dividing the drawn height by the line height gives the lines shown, and rounding takes
          // up fractions of a pixel: a height of 39.6 with lines of 20 gives 1.98, so 2. This
          // needs a line height in pixels, since the word normal would parse to NaN and fail the
          // check.
          const look = await title.evaluate((el) => {
            const css = getComputedStyle(el);
            // The lines shown: a clamped title hides the rest of its text.
            return { size: css.fontSize, lines: Math.round(el.getBoundingClientRect().height / parseFloat(css.lineHeight)) };
          });
          assert.equal(look.size, size, `forum ${id}`);
          assert.equal(look.lines, lines, `forum ${id}: ${JSON.stringify(look)}`);
          // The font size and line count alone would not reveal a title that spills over, so its
          // box is compared with the bar's. A bounding box is null for an element that isn't
          // visible, hence the wait for the title beforehand.
          const bar = drawnEdges((await page.getByTestId('forum-topics-app-bar').boundingBox())!);
          const box = drawnEdges((await title.boundingBox())!);
          assert.ok(box.top >= bar.top && box.bottom <= bar.bottom, `forum ${id}: the title stays inside the bar`);
          assert.ok(box.right <= bar.right, `forum ${id}: the title ends inside the bar`);
          await t.shot(page, `title of forum ${id}`);
          // The button is found by its label, which is translated, so the text depends on the
          // locale.
          await page.getByTestId('forum-topics-page').getByLabel(locale === 'en-US' ? 'Back' : '返回').click();
          await page.getByTestId('forum-list-tab').waitFor();
        }
      },
    }),
  ),
  {
    name: 'a link forum opens its web address in the in-app page',
    async run(t) {
      const page = await openForumsTab(t);
      await page.getByTestId('forum-row-22').scrollIntoViewIfNeeded();
      // The browser build has no embedded web view: the address opens in a tab of its own.
      await page.context().route('https://zenbry.test/**', (r) => r.fulfill({ contentType: 'text/html', body: '<h1>Zenbry</h1>' }));
      // The wait for the new tab starts before the click that opens it, or the event could be
      // missed. The route above is set on the whole context, so it answers the new tab too and no
      // real site is needed.
      const tab = page.context().waitForEvent('page');
      await page.getByTestId('forum-row-22').click();
      await page.getByTestId('in-app-web-view-page').waitFor();
      const opened = await tab;
      // A tab may be reported before it has gone to its address, so the address is waited for
      // rather than read at once.
      await opened.waitForURL('https://zenbry.test/');
      await drawnText(page.getByTestId('in-app-web-view-page'), '官方网站 Website').waitFor();
      // The in-app page stays behind the new tab and has to name the address that was opened
      // there.
      await drawnText(page.getByTestId('outside-tab-notice'), 'https://zenbry.test/').waitFor();
      await t.shot(page, 'link forum');
      await page.getByTestId('in-app-web-view-page').getByLabel('Back').click();
      await page.getByTestId('forum-list-tab').waitFor();
    },
  },
];
