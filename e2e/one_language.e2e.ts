// One language on a screen: the settings hub, the about, display and language
// pages, the sign-in failure alert and a profile post's page read wholly in
// English for an English member and in Chinese for a Chinese one.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { openProfileTab, reachNextPage, signInFromTab, submitSignIn } from './steps';
import { APP_WAIT_MS, drawnText, screenStill } from './waits';

/**
 * The range holds Chinese characters but not Chinese punctuation such as the full stop at U+3002.
 * Without the g flag the pattern keeps no position between calls, so one object can serve every
 * check.
 */
const CJK = /[\u3400-\u9fff]/;

/** The visible text of the page, the language page's own names of languages left out. */
async function screenText(page: Page): Promise<string> {
  // innerText follows what is rendered, so text hidden by CSS does not count.
  const text = await page.evaluate(() => document.body.innerText);
  return text.replace(/中文|English/g, '');
}

/**
 * English here means that no Chinese character is left on the page. The caller first waits for a
 * text or element of the page it means, because this reads the screen once and does not retry.
 */
async function expectEnglish(page: Page, where: string): Promise<void> {
  const text = await screenText(page);
  // The message is built even when the check passes. The match is null then, and the optional
  // chaining keeps that from throwing. On a failure it quotes the first Chinese character with up
  // to 20 characters of its line on either side.
  assert.doesNotMatch(text, CJK, `${where}: ${text.match(new RegExp(`.{0,20}${CJK.source}.{0,20}`))?.[0]}`);
}

/**
 * Opens the settings hub as a guest, since nobody signs in on the way. The page is handed back
 * with the hub shown, ready for a click on one of its entries.
 */
async function openSettings(t: TestContext, locale: string): Promise<Page> {
  const page = await t.open({ locale });
  await reachNextPage(page);
  await openProfileTab(page);
  await page.getByTestId('profile-bar-settings').click();
  await page.getByTestId('settings-page').waitFor();
  return page;
}

/**
 * Each group of cases below is mapped over these pairs, so a row added here adds a case to each
 * group. The cases treat any locale other than en-US as Chinese when they pick the expected text.
 */
const LANGUAGES = [
  ['English', 'en-US'],
  ['Chinese', 'zh-CN'],
] as const;

export const cases: E2eCase[] = [
  ...LANGUAGES.map(
    ([language, locale]): E2eCase => ({
      name: `the settings pages read in one language (${language})`,
      // The Chinese run proves its language by the Chinese texts it waits for; the English run
      // also has each page searched for leftover Chinese characters.
      async run(t) {
        const page = await openSettings(t, locale);
        const english = locale === 'en-US';
        await page.getByTestId('settings-download-directory').waitFor();
        await t.shot(page, 'settings hub');
        if (english) await expectEnglish(page, 'settings hub');
        await page.getByTestId('settings-about').click();
        // Waiting for the version line makes sure the about page has its text before the picture
        // and the language check.
        await drawnText(page.getByTestId('about-version-line'), english ? 'Version 1.0.0 (1)' : '版本 1.0.0 (1)').waitFor();
        await t.shot(page, 'about page');
        if (english) await expectEnglish(page, 'about page');
        // Each subpage is left again before the next one is opened, because the entries clicked
        // are those of the hub.
        await page.goBack();
        await page.getByTestId('settings-display').click();
        await drawnText(page, english ? 'Preview' : '预览', true).waitFor();
        await t.shot(page, 'display page');
        if (english) await expectEnglish(page, 'display page');
        await page.goBack();
        await page.getByTestId('settings-language').click();
        await drawnText(page.getByTestId('language-option-system'), english ? 'Follow System' : '跟随系统').waitFor();
        await drawnText(page, english ? 'The app switches to the language you choose at once.' : '选择语言后应用界面将立即切换。').waitFor();
        await t.shot(page, 'language page');
        if (english) await expectEnglish(page, 'language page');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  ...LANGUAGES.map(
    ([language, locale]): E2eCase => ({
      name: `the sign-in failure alert reads in the member's language, its title under the dialog's top margin (${language})`,
      async run(t) {
        const page = await t.open({ locale });
        await reachNextPage(page);
        await openProfileTab(page);
        const prompt = page.getByTestId('profile-tab-guest');
        await prompt.waitFor();
        // The first button of the guest prompt is the one that leads to the login page.
        await prompt.getByRole('button').first().click();
        await page.getByTestId('login-page').waitFor();
        // The screen fades in over a second.
        await screenStill(page);
        await page.getByTestId('login-username').fill('alice');
        await page.getByTestId('login-password').fill('wrong-password');
        await page.getByTestId('login-submit').click();
        const dialog = page.getByTestId('login-failed-dialog');
        await dialog.waitFor({ timeout: APP_WAIT_MS });
        await drawnText(dialog, locale === 'en-US' ? 'Login Failed' : '登录失败', true).waitFor();
        // Both boxes are measured while the dialog is open; the title's distance is the difference
        // of their top edges.
        const [box, row] = await Promise.all([dialog.boundingBox(), dialog.getByTestId('dialog-title-row').boundingBox()]);
        // A dialog at y 300 with its title row at 324 gives 24 and passes; a row at 310 gives 10
        // and fails. A missing box fails the assertion too, with a question mark in the message in
        // place of the number.
        assert.ok(box && row && row.y - box.y >= 20, `the title row starts ${row && box ? row.y - box.y : '?'} px below the dialog's top`);
        await t.shot(page, 'sign-in failed');
        await dialog.getByTestId('login-dialog-ok').click();
        // The dialog has to be gone before the form is used again. The right password is then
        // submitted after the failed attempt, without loading the app anew.
        await dialog.waitFor({ state: 'detached' });
        await submitSignIn(page, 'alice', 'alice-pass');
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  ...LANGUAGES.map(
    ([language, locale]): E2eCase => ({
      name: `a profile post's page reads in one language (${language})`,
      async run(t) {
        const page = await t.open({ locale });
        await reachNextPage(page);
        await openProfileTab(page);
        await signInFromTab(page, 'quill', 'quill-pass');
        await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
        await drawnText(page.getByTestId('profile-inner-tabs'), locale === 'en-US' ? 'Activities' : '动态', true).click();
        // The post number here and the comment count below are fixed, so both must follow the
        // sample forum when its data changes.
        const row = page.getByTestId('profile-feed-427');
        await row.waitFor({ timeout: APP_WAIT_MS });
        await row.click();
        await page.getByTestId('profile-post-detail-page').waitFor();
        await page.locator('[data-testid^="comment-"]').first().waitFor({ timeout: APP_WAIT_MS });
        // The heading is awaited after the first comment, with the count in it, so the texts
        // collected below include a finished heading.
        await drawnText(page.getByTestId('profile-post-comment-heading'), locale === 'en-US' ? 'Comments (24)' : '评论 (24)').waitFor();
        await t.shot(page, 'profile post');
        if (locale === 'en-US') {
          // The post and its comments are the site's content; the page's own texts are English.
          const own = await page.evaluate(() =>
            Array.from(document.querySelectorAll('[data-testid="profile-post-comment-heading"], [data-testid="profile-post-comment-input"], [data-testid="profile-post-comment-send"], [data-testid="profile-post-more-comments"]'))
              .map((e) => (e as HTMLElement).innerText + ' ' + ((e as HTMLInputElement).placeholder ?? ''))
              .join(' '),
          );
          // Placeholders were collected along with the texts because innerText does not contain an
          // input's hint. The collected text doubles as the failure message.
          assert.doesNotMatch(own, CJK, own);
        }
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
];
