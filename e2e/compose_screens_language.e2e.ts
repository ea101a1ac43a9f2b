// The composing screens read in the member's language: the new topic page's
// own labels, an upload's row and the signature switch, and the status page's
// title, hint and messages, in English and in Chinese.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { encodeJpeg } from '../sample-forum/src/media/jpeg';
import { landscape } from '../sample-forum/src/media/pictures';
import type { E2eCase, TestContext } from './harness';
import { openNewTopicInForum14 } from './compose_steps';
import { reachNextPage, signInThroughPage } from './steps';
import { APP_WAIT_MS, drawnText } from './waits';

/**
 * Spans U+3400 to U+9FFF, the Chinese ideographs in common use. Chinese punctuation such as 。
 * (U+3002) lies below the range, so it does not count as Chinese text here. There is no g flag, so
 * the pattern keeps no position between uses, and its source is put into a longer pattern for the
 * failure message.
 */
const CJK = /[\u3400-\u9fff]/;

/**
 * Both test builders below read the same keys from each entry, so a new language needs all of
 * them. The labels and messages are the exact words expected. Only the middle of the uploaded line
 * is left open, because it sits between the kind of file and its state.
 */
const LANGUAGES = [
  {
    language: 'English',
    locale: 'en-US',
    labels: ['Forum', 'Prefix', 'Title', 'Content', 'Add client signature', 'Attachments'],
    titleHint: 'Write your title...',
    uploaded: /^Image • .+ • Uploaded$/,
    statusEntry: 'Post Activity',
    statusHint: "Share what's new...",
    empty: 'Please enter some content',
    posted: 'Posted successfully',
  },
  {
    language: 'Chinese',
    locale: 'zh-CN',
    labels: ['论坛', '前缀', '标题', '内容', '来自Zenbry客户端', '附件'],
    titleHint: '编写您的标题...',
    uploaded: /^图片 • .+ • 已上传$/,
    statusEntry: '发动态',
    statusHint: '分享新鲜事...',
    empty: '请输入内容',
    posted: '发布成功',
  },
] as const;

/**
 * The locale has to be given when the app is opened, before sign-in, so that the screens after it
 * are already in the language under test.
 */
async function openSignedIn(t: TestContext, locale: string): Promise<Page> {
  const page = await t.open({ locale });
  await reachNextPage(page);
  await signInThroughPage(page, 'alice', 'alice-pass');
  return page;
}

/** The page's text with what the site wrote (forum and prefix names, the file's name) left out. */
async function ownText(page: Page, testId: string, siteTexts: string[]): Promise<string> {
  // innerText gives the drawn text and leaves out placeholder attributes, which is why the tests
  // read the placeholders separately.
  let text = await page.getByTestId(testId).innerText();
  // Longer names go first, since a shorter one may be part of them: taking "Game" out of "Game
  // News" first would leave " News" behind. The spread copies the list, so the caller's order
  // stays as it was. Split and join remove every occurrence literally, with no escaping for
  // characters special in a pattern.
  for (const s of [...siteTexts].sort((a, b) => b.length - a.length)) text = text.split(s).join('');
  return text;
}

/**
 * Gives two cases per language, four in all, with the language in each name so that a failure says
 * which one broke.
 */
export const cases: E2eCase[] = LANGUAGES.flatMap((l): E2eCase[] => [
  {
    name: `composing screens: the new topic page reads in one language (${l.language})`,
    timeoutMs: 180_000,
    async run(t) {
      const page = await openSignedIn(t, l.locale);
      await openNewTopicInForum14(page);
      assert.equal(await page.getByTestId('compose-title').getAttribute('placeholder'), l.titleHint);
      // The wait is started before the tap and awaited after it. Awaiting it here would block for
      // ever, because the tap that opens the chooser would not come.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('compose-upload-image').click();
      await (await chooser).setFiles({ name: 'holiday.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(encodeJpeg(landscape(600, 400, 5), 85)) });
      await drawnText(page.getByTestId('upload-meta-0'), l.uploaded).waitFor({ timeout: APP_WAIT_MS });
      for (const label of l.labels) await drawnText(page.getByTestId('new-topic-page'), label, true).waitFor();
      await t.shot(page, 'new topic page');
      await page.getByTestId('compose-signature').scrollIntoViewIfNeeded();
      await t.shot(page, 'new topic page with an upload');
      // The site's prefix chips: prefix-<id> (the section and the "none" chip are the app's own).
      const siteTexts = await page.locator('[data-testid^="prefix-"]').evaluateAll((els) =>
        els.filter((e) => /^prefix-\d+$/.test(e.getAttribute('data-testid') ?? '')).map((e) => (e as HTMLElement).innerText),
      );
      // The chooser's first line is its own title; the chosen forum's name follows.
      const forumName = (await page.getByTestId('forum-chooser').innerText()).split('\n').slice(1).map((x) => x.trim()).filter((x) => x !== '');
      // Forum and prefix names are content of the site and may be in either language. Left in, a
      // Chinese forum name would fail the English run although the app's own labels are right.
      const text = await ownText(page, 'new-topic-page', [...siteTexts, ...forumName, 'holiday.jpg']);
      // The message shows up to 20 characters on each side of the first Chinese one, enough to
      // find the label. The Chinese run cannot simply forbid Latin letters, as its signature label
      // holds a brand name, so it looks for five English words instead.
      if (l.locale === 'en-US') assert.doesNotMatch(text, CJK, text.match(new RegExp(`.{0,20}${CJK.source}.{0,20}`))?.[0]);
      else for (const english of ['Prefix', 'Title', 'Attachments', 'Failed to load prefixes', 'Image']) assert.ok(!text.includes(english), english);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: `composing screens: the status page reads in one language (${l.language})`,
    timeoutMs: 120_000,
    async run(t) {
      const page = await openSignedIn(t, l.locale);
      await page.getByTestId('create-button').click();
      // The same words name the entry in the sheet and, two steps on, the title of the page it
      // opens, so one string checks both.
      await drawnText(page.getByTestId('create-sheet'), l.statusEntry, true).click();
      await page.getByTestId('new-profile-post-page').waitFor();
      await drawnText(page.getByTestId('new-profile-post-page'), l.statusEntry, true).waitFor();
      assert.equal(await page.getByTestId('compose-content').getAttribute('placeholder'), l.statusHint);
      // Sent while still empty: the page has to answer with its message and stay open, as the next
      // steps read its text and write into it.
      await page.getByTestId('profile-post-send').click();
      await drawnText(page, l.empty, true).waitFor();
      await t.shot(page, 'status page, nothing written');
      const text = await ownText(page, 'new-profile-post-page', []);
      // The Chinese run has no counterpart here; its language is checked through the exact entry,
      // title, hint and messages.
      if (l.locale === 'en-US') assert.doesNotMatch(text, CJK, text);
      await page.getByTestId('compose-content').fill('A quiet evening');
      await page.getByTestId('profile-post-send').click();
      // Looked for on the whole page and not inside the status page, because that one closes once
      // the post is accepted.
      await drawnText(page, l.posted, true).waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('new-profile-post-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await t.shot(page, 'status posted');
      assert.deepEqual(t.pageErrors, []);
    },
  },
]);
