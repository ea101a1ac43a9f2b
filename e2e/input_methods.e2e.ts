// Typing through an input method, as the browser's DevTools protocol drives
// one: the member search sends nothing while a composition is open and the
// committed text once; Escape that drops a half-composed word in the points
// transfer's note leaves the dialog and what was typed; a two-step code pasted
// with its blank or hyphen signs in.
import { strict as assert } from 'node:assert';
import type { CDPSession, Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { goToAddress, openAs, openBobFromPost, openSignInPage, reachNextPage } from './steps';
import { APP_WAIT_MS, drawnTestId, eventually, frames, until } from './waits';

const LANGUAGES = [
  { lang: 'en', locale: 'en-US', searchTitle: 'Search User' },
  { lang: 'zh', locale: 'zh-CN', searchTitle: '搜索用户' },
] as const;

/** Longer than the search field's pause: a search it would send has been sent. */
const PAST_THE_PAUSE_MS = 1500;

async function inputMethod(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

async function compose(cdp: CDPSession, text: string): Promise<void> {
  await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
}

async function commit(cdp: CDPSession, text: string): Promise<void> {
  await cdp.send('Input.insertText', { text });
}

async function valueIs(page: Page, testId: string, want: string): Promise<void> {
  await eventually(async () => assert.equal(await page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"], textarea[data-testid="${testId}"]`).first().inputValue(), want));
}

/** The names searched for (the page's own search of the empty name aside). */
function searchedWords(t: TestContext): string[] {
  return t.forum.log
    .forMethod('searchUser')
    .map((r) => String(r.params?.keywords ?? ''))
    .filter((w) => w !== '');
}

// Escape keys as the page receives them, before any of the app's handlers.
const ESCAPES_SEEN = 'window.__escapes = 0; window.addEventListener("keydown", (e) => { if (e.key === "Escape" || e.keyCode === 229) window.__escapes++; }, true);';

async function escapesSeen(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __escapes: number }).__escapes);
}


export const cases: E2eCase[] = LANGUAGES.flatMap(({ lang, locale, searchTitle }): E2eCase[] => [
  {
    name: `input methods: the member search sends nothing while pinyin is composed, then the committed name once (${lang})`,
    async run(t) {
      const page = await t.open({ locale });
      await reachNextPage(page);
      await goToAddress(page, '/UserSearchPage');
      await drawnTestId(page, 'user-search-page').waitFor({ timeout: APP_WAIT_MS });
      await page.getByText(searchTitle, { exact: true }).first().waitFor({ timeout: APP_WAIT_MS });
      const field = page.getByTestId('member-search-field').locator('input');
      await field.click();
      const cdp = await inputMethod(page);
      for (const text of ['e', 'em', 'emi']) await compose(cdp, text);
      await valueIs(page, 'member-search-field', 'emi');
      await frames(page);
      await page.waitForTimeout(PAST_THE_PAUSE_MS);
      assert.deepEqual(searchedWords(t), [], 'nothing searched while composing');
      await t.shot(page, `composing emi ${lang}`);

      await commit(cdp, '艾米');
      await valueIs(page, 'member-search-field', '艾米');
      await until(() => searchedWords(t).length > 0, 'the committed name searched');
      await frames(page);
      await page.waitForTimeout(PAST_THE_PAUSE_MS);
      assert.deepEqual(searchedWords(t), ['艾米'], 'the committed name, once');

      // A name committed in Latin letters searches as typed: the field is not left waiting for a composition.
      await field.fill('ali');
      await until(() => searchedWords(t).includes('ali'), 'ali searched');
      await drawnTestId(page, 'member-alice').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, `committed and searched ${lang}`);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: `input methods: Escape dropping a composition in the transfer's note keeps the dialog, the amount and the committed text (${lang})`,
    timeoutMs: 150_000,
    async run(t) {
      const page = await openAs(t, '7', { locale, initScript: ESCAPES_SEEN });
      await openBobFromPost(t, page);
      await page.getByTestId('user-profile-points').getByText(/\d/).waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('user-profile-transfer').click();
      await page.getByTestId('transfer-amount').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('transfer-amount').fill('5');
      const note = page.getByTestId('transfer-note');
      await note.click();
      const cdp = await inputMethod(page);
      await commit(cdp, '谢谢');
      await compose(cdp, 'ni');
      await valueIs(page, 'transfer-note', '谢谢ni');

      await page.keyboard.press('Escape');
      // The key went through the page (the app had it before this listener), then the dialog is still drawn.
      await until(async () => (await escapesSeen(page)) === 1, 'the Escape reached the page');
      await frames(page);
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('transfer-dialog').count(), 1, 'the dialog stays');
      assert.equal(await page.getByTestId('transfer-amount').inputValue(), '5');
      await t.shot(page, `escape while composing ${lang}`);

      await commit(cdp, '你');
      await valueIs(page, 'transfer-note', '谢谢你');
      assert.equal(await page.getByTestId('transfer-amount').inputValue(), '5');
      // Once nothing is composed, Escape is the dialog's again.
      await page.keyboard.press('Escape');
      await page.getByTestId('transfer-dialog').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      assert.equal(t.forum.log.forMethod('transferCredits').length, 0);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  ...(
    [
      ['246 810', 'blank'],
      ['246-810', 'hyphen'],
    ] as const
  ).map(
    ([pasted, separator]): E2eCase => ({
      name: `input methods: a two-step code pasted as the authenticator shows it ("${pasted}") signs in (${lang})`,
      async run(t) {
        const page = await t.open({ locale });
        await reachNextPage(page);
        await openSignInPage(page);
        await page.getByTestId('login-username').fill('bob');
        await page.getByTestId('login-password').fill('bob-pass');
        await page.getByTestId('login-submit').click();
        await page.getByTestId('tfa-dialog').waitFor({ timeout: APP_WAIT_MS });
        const code = page.getByTestId('tfa-code');
        await code.click();
        // As a paste puts it in: the whole text at once.
        await page.keyboard.insertText(pasted);
        await eventually(async () => assert.equal(await code.inputValue(), pasted));
        // The field's label moves up over some frames.
        await frames(page, 20);
        await t.shot(page, `code pasted with a ${separator} ${lang}`);
        await page.getByTestId('tfa-submit').click();
        await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        await reachNextPage(page);
        assert.equal([...t.forum.state.sessions.values()].filter((s) => s.userId === '12').length, 1, 'bob signed in');
        assert.equal(await page.getByTestId('tfa-code-error').count(), 0);
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
]);
