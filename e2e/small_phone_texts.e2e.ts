// What a small phone shows of texts at their extremes: a link card whose
// address has an emoji where the card shortens it, a file of 180 letters whose
// extension and download mark stay on screen, the long single words of German
// and Russian on the profile's shortcuts and the alerts page's title (broken
// only between words, the badge beside them), and a reply sent offline in
// German, which reads the operation's prefix and then the app's own words.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { lookupAppLocalizations } from '../src/app/l10n/app_localizations';
import { EMOJI_ADDRESS, LONG_FILE_NAME, SMALL_SCREEN_TOPIC_ID } from '../sample-forum/src/board/small_screen_topic';
import { PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT, type E2eCase } from './harness';
import { ALICE, openSignedIn, openTopic, shortTopic } from './compose_steps';
import { goToAddress, openAs, openProfileTab, reachNextPage, visibleTestId } from './steps';
import { APP_WAIT_MS, drawnText, eventually, settled } from './waits';

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** In the page: the words of an element's text that its lines break inside (a word's boxes on more than one line). */
const BROKEN_WORDS = `(el) => {
  const broken = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent || '';
    const re = /\\S+/g;
    for (let m = re.exec(text); m; m = re.exec(text)) {
      const range = document.createRange();
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (tops.size > 1) broken.push(m[0]);
    }
  }
  return broken;
}`;

/** Runs the source (a function of the element) in the page: the test runner's compiler would name inner functions with a helper the page lacks. */
const inPage = (el: Element, source: string): string[] => (0, eval)(`(${source})`)(el);

async function brokenWords(page: Page, testId: string): Promise<string[]> {
  const el = visibleTestId(page, testId);
  await el.waitFor({ timeout: APP_WAIT_MS });
  return el.evaluate(inPage, BROKEN_WORDS);
}

/** The box of the visible element with the test id. */
async function boxOf(page: Page, testId: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await visibleTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} has a box`);
  return box;
}

const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;

const LABEL_LANGUAGES = [
  ['German', 'de-DE'],
  ['Russian', 'ru-RU'],
] as const;

const PHONES = [
  ['360×640', SMALL_PHONE_VIEWPORT],
  ['412×915', PHONE_VIEWPORT],
] as const;

const SHORTCUTS = ['profile-check-in', 'profile-bookmarks', 'profile-messages', 'profile-alerts'];

export const cases: E2eCase[] = [
  {
    name: 'a small phone: an emoji address in a link card is cut between characters, a 180-letter file keeps its extension and mark on screen',
    async run(t) {
      const page = await openAs(t, null, { viewport: SMALL_PHONE_VIEWPORT });
      await reachNextPage(page);
      await goToAddress(page, `/PostPage?topicId=${SMALL_SCREEN_TOPIC_ID}`);
      await page.getByTestId('posts-list').waitFor({ timeout: APP_WAIT_MS });
      const row = visibleTestId(page, 'attachment-list');
      await row.waitFor({ timeout: APP_WAIT_MS });
      await row.scrollIntoViewIfNeeded();
      await settled(row);

      // The card's shortened address: whole characters before its ellipsis.
      const card = page.getByText(/^https:\/\/example\.com\/a+.*\.\.\.$/).first();
      await card.waitFor({ timeout: APP_WAIT_MS });
      const shown = await card.innerText();
      assert.ok(EMOJI_ADDRESS.startsWith(shown.slice(0, -3)), shown);
      assert.ok(!LONE_SURROGATE.test(shown), `a lone half of an emoji in ${JSON.stringify(shown)}`);
      const drawn = await page.locator('body').innerText();
      assert.ok(!LONE_SURROGATE.test(drawn), 'no lone half of an emoji anywhere on the page');

      // The file's row: the name gives way; its extension and the mark are inside the screen.
      const width = SMALL_PHONE_VIEWPORT.width;
      const item = page.locator('[data-testid^="attachment-item-"]:visible').first();
      assert.equal(await item.getAttribute('aria-label'), LONG_FILE_NAME);
      const itemBox = (await item.boundingBox())!;
      assert.ok(itemBox.x + itemBox.width <= width + 0.5, `the row ends at ${itemBox.x + itemBox.width}`);
      const extension = (await drawnText(item, '.pdf', true).boundingBox())!;
      assert.ok(extension.x >= 0 && extension.x + extension.width <= width + 0.5, `the extension at ${extension.x}..${extension.x + extension.width}`);
      const mark = await boxOf(page, 'attachment-download-icon');
      assert.ok(mark.x >= 0 && mark.x + mark.width <= width + 0.5, `the mark at ${mark.x}..${mark.x + mark.width}`);
      assert.ok(!overlaps(mark, extension), 'the mark does not cover the extension');
      await t.shot(page, 'a small phone with an emoji address and a long file name');
    },
  },
  ...LABEL_LANGUAGES.flatMap(([language, locale]) =>
    PHONES.map(
      ([phone, viewport]): E2eCase => ({
        name: `the profile's shortcuts and the alerts title break only between words (${language}, ${phone})`,
        async run(t) {
          const l10n = lookupAppLocalizations(locale.slice(0, 2));
          const page = await openAs(t, ALICE, { locale, viewport });
          await reachNextPage(page);
          await openProfileTab(page);
          const alerts = visibleTestId(page, 'profile-alerts');
          await drawnText(alerts, l10n.notifications).waitFor({ timeout: APP_WAIT_MS });
          await visibleTestId(page, 'profile-alerts-badge').waitFor({ timeout: APP_WAIT_MS });
          // The shortcuts' labels are fitted over a few layouts.
          await eventually(async () => {
            for (const id of SHORTCUTS) {
              assert.deepEqual(await brokenWords(page, id), [], `${id}: a word broken inside`);
              const button = await boxOf(page, id);
              assert.ok(button.x >= 0 && button.x + button.width <= viewport.width + 0.5, `${id} inside the screen`);
            }
          });
          await settled(alerts);
          // The alerts label reads whole, and the badge stands beside its words.
          const words = (await drawnText(alerts, l10n.notifications).boundingBox())!;
          assert.equal((await drawnText(alerts, l10n.notifications).innerText()).trim(), l10n.notifications);
          const text = await drawnText(alerts, l10n.notifications).evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
          assert.ok(text.scroll <= text.client + 1, `the alerts label is cut: ${text.scroll} in ${text.client}`);
          assert.ok(!overlaps(await boxOf(page, 'profile-alerts-badge'), words), 'the badge covers the words');
          await t.shot(page, `profile shortcuts ${language} ${phone}`);

          await alerts.click();
          const title = page.locator('[role="heading"]:visible', { hasText: l10n.notifications }).first();
          await title.waitFor({ timeout: APP_WAIT_MS });
          await eventually(async () => assert.deepEqual(await title.evaluate(inPage, BROKEN_WORDS), [], 'the alerts title broken inside a word'));
          await t.shot(page, `alerts title ${language} ${phone}`);
        },
      }),
    ),
  ),
  {
    name: 'a reply sent offline in German reads the prefix and then the app\u2019s own words',
    async run(t) {
      const de = lookupAppLocalizations('de');
      const topic = shortTopic(t.forum);
      const page = await openSignedIn(t, { locale: 'de-DE' });
      await openTopic(page, topic.id);
      await visibleTestId(page, 'bottom-reply').click();
      await page.getByTestId('reply-page').waitFor();
      await page.getByTestId('compose-content').fill('Offline geschrieben, online gelesen?');
      await page.context().setOffline(true);
      await page.getByTestId('compose-submit').click();
      const snack = page.getByTestId('page-snackbar').filter({ hasText: 'Error replying to post' });
      await snack.waitFor({ timeout: APP_WAIT_MS });
      const shown = (await snack.innerText()).trim();
      assert.ok(shown.includes(`Error replying to post: ${de.networkConnectionFailed}`), shown);
      assert.doesNotMatch(shown, /Exception|API request|unreachable|offline/);
      assert.equal(await page.getByTestId('reply-page').count(), 1, 'still on the reply page, the text kept');
      await t.shot(page, 'a reply sent offline in German');
      await page.context().setOffline(false);
    },
  },
];
