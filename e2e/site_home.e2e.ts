// The forum's home: from the splash to the latest topics, paging, the member
// lists for a guest and after signing in from them, and the account-state
// banner.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { registrationData } from '../sample-forum/src/areas/registration';
import type { E2eCase } from './harness';
import { openProfileTab, reachNextPage, signInFromTab, submitSignIn, waitForSignInPage } from './steps';
import { APP_WAIT_MS, drawnText, forumQuiet, frames, grace, settled, until, wheelUntil } from './waits';

/**
 * A locator is looked up anew at each use, so a later count sees the rows present then. Without
 * `:visible` it also matches rows that are in the page but hidden.
 */
const rows = (page: Page) => page.locator('[data-testid^="topic-row-"]');
/**
 * A member list may rightly be empty, so a row or the empty state counts as loaded. `:visible`
 * keeps a hidden row from ending the wait, and `first()` leaves a single match, which Playwright's
 * strict mode asks for.
 */
const visibleRowOrEmpty = (page: Page) => page.locator('[data-testid^="topic-row-"]:visible, [data-testid="empty-state"]:visible').first();

/** From a member list's prompt: the sign-in screen, then back on the home page. */
async function signInFromPrompt(page: Page, username: string, password: string): Promise<void> {
  // The click itself waits for the prompt, so callers need only have chosen a member list as a
  // guest. `first()` settles which button is meant should the prompt hold several.
  await page.getByTestId('not-signed-in').getByRole('button').first().click();
  await waitForSignInPage(page);
  await submitSignIn(page, username, password, 20_000);
  await reachNextPage(page);
}

/**
 * Each row becomes one case, and together they pair both languages with both colour schemes. The
 * last three entries are the texts expected on screen, in the order of the bar's title, the first
 * list chip and the second destination.
 */
const LOOKS = [
  ['English', 'en-US', 'light', 'Home', 'Latest', 'Forums'],
  ['Chinese', 'zh-CN', 'dark', '首页', '最新', '板块'],
  ['English', 'en-US', 'dark', 'Home', 'Latest', 'Forums'],
  ['Chinese', 'zh-CN', 'light', '首页', '最新', '板块'],
] as const;

export const cases: E2eCase[] = [
  ...LOOKS.map(
    ([language, locale, scheme, title, latest, forums]): E2eCase => ({
      name: `the splash leads to the home page with the latest topics (${language}, ${scheme})`,
      async run(t) {
        const page = await t.open({ locale, colorScheme: scheme });
        // The splash is awaited before anything else because it gives way to the next page; looked
        // for after `reachNextPage`, it could already be gone.
        await page.getByTestId('splash-screen').waitFor();
        // How soon the first row comes is measured by `npm run bench:home`.
        await reachNextPage(page);
        // The same locator serves twice: here on arrival, and below for the return from the
        // resources tab.
        const bar = page.getByTestId('topics-tab-app-bar');
        assert.equal((await bar.getByRole('heading').first().innerText()).trim(), title);
        assert.ok(await drawnText(page.getByTestId('topic-list-chip-0'), latest).isVisible());
        assert.ok(await drawnText(page.getByTestId('destination-1'), forums).isVisible());
        // `count()` and the `isVisible()` calls above do not wait. They read the page as it
        // stands, so the rows must be drawn by the time `reachNextPage` returns.
        assert.ok((await rows(page).count()) >= 3, 'several topic rows');
        // The screen alone does not prove where its content came from; the forum's log shows that
        // both calls really reached it.
        assert.ok(t.forum.log.apiMethods().includes('getLatestTopic'));
        assert.ok(t.forum.log.apiMethods().includes('getBoardStat'));
        await t.shot(page, 'home');
        // The bar follows the tab.
        await page.getByTestId('destination-3').click();
        await page.getByTestId('resources-tab-app-bar').waitFor();
        await t.shot(page, 'resources tab');
        await page.getByTestId('destination-0').click();
        await bar.waitFor();
        // Checked last, so that an error thrown in the page at any earlier step fails the case.
        // Comparing with an empty array prints the errors themselves.
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  {
    name: 'scrolling to the end of the latest topics loads the next page once',
    // The pages asked for are read from the forum's log by their `startNum`, and the second page
    // is the one that starts at 20. The case fails if that page is asked for twice as well as if
    // it is not asked for at all.
    async run(t) {
      const page = await t.open();
      await reachNextPage(page);
      const firstWindow = t.forum.log.forMethod('getLatestTopic').length;
      // Twelve turns of 2500 pixels make 30,000 in all, sent in steps with two frames between them
      // so that the list can draw and react on the way, as it would under a finger.
      for (let i = 0; i < 12; i++) {
        // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
        // list first.
        await page.mouse.move(206, 500);
        await page.mouse.wheel(0, 2500);
        await frames(page, 2);
      }
      // The list draws only the rows in view, so the forum's log tells what was asked.
      await until(() => t.forum.log.forMethod('getLatestTopic').some((r) => r.params?.startNum === 20), 'the next page asked').catch(() => undefined);
      // A wait above that runs out is swallowed, so that the assertion below can report which
      // windows were asked. The quiet spell and the grace time let a late duplicate arrive;
      // counting at once could miss it.
      await forumQuiet(t.forum.log);
      await grace(page);
      const windows = t.forum.log.forMethod('getLatestTopic').map((r) => r.params?.startNum);
      // Windows of 0, 20, 40 pass, since a third page may follow from so much scrolling. Windows
      // of 0, 20, 20 count two and fail.
      assert.equal(windows.filter((w) => w === 20).length, 1, `windows asked: ${windows.join(', ')}`);
      assert.ok(windows.length > firstWindow);
      await t.shot(page, 'next page');
    },
  },
  {
    name: 'a guest switching lists is asked to sign in, and nothing is sent',
    async run(t) {
      // Each turn opens its own page, but the forum and its log are shared, so counts taken in the
      // second turn include the requests of the first.
      for (const [locale, label, signIn] of [['en-US', 'Sign in to view unread topics', 'Sign In'], ['zh-CN', '登录以查看未读主题', '登录']] as const) {
        const page = await t.open({ locale });
        await reachNextPage(page);
        await page.getByTestId('topic-list-chip-1').click();
        await drawnText(page.getByTestId('not-signed-in'), label).waitFor();
        await t.shot(page, `unread prompt ${locale}`);
        await page.getByTestId('topic-list-chip-3').click();
        await page.getByTestId('not-signed-in').waitFor();
        // These zeros cover the whole log, and so both lists just opened and any earlier turn. A
        // member list must show its prompt without first trying the call as a guest.
        assert.equal(t.forum.log.forMethod('getUnreadTopic').length, 0);
        assert.equal(t.forum.log.forMethod('getParticipatedTopic').length, 0);
        // Back to the latest list: its rows are still there, without a new request.
        const before = t.forum.log.forMethod('getLatestTopic').length;
        // The count is compared with the one taken just before the click, not with a fixed number,
        // because the log already holds the first load and any earlier turn.
        await page.getByTestId('topic-list-chip-0').click();
        await rows(page).first().waitFor();
        assert.equal(t.forum.log.forMethod('getLatestTopic').length, before);
        // The create button asks a guest to sign in.
        await page.getByTestId('create-button').click();
        await page.getByTestId('login-required-dialog').waitFor();
        await t.shot(page, `sign-in required ${locale}`);
        // `exact` matters: by default Playwright matches a button's name as a substring and
        // ignores case.
        await page.getByTestId('login-required-dialog').getByRole('button', { name: signIn, exact: true }).click();
        await page.getByTestId('login-required-dialog').waitFor({ state: 'detached' });
        // Closing the context drops its cookies and storage before the next language begins.
        await page.context().close();
      }
    },
  },
  {
    name: 'a guest signs in from the unread list and finds the member lists filled',
    async run(t) {
      const page = await t.open({ colorScheme: 'dark' });
      await reachNextPage(page);
      await page.getByTestId('topic-list-chip-1').click();
      await page.getByTestId('not-signed-in').waitFor();
      await signInFromPrompt(page, 'alice', 'alice-pass');
      // This part of the bar is the sign of a signed-in member. Waiting for it keeps the chips
      // below from being tried before the home page has taken in the sign-in.
      await page.getByTestId('bar-search').waitFor();
      // Each chip's position is paired with the call that fills its list, so a change in the order
      // of the chips has to be made here too.
      for (const [chip, method] of [
        [1, 'getUnreadTopic'],
        [2, 'getSubscribedTopic'],
        [3, 'getParticipatedTopic'],
      ] as const) {
        await page.getByTestId(`topic-list-chip-${chip}`).click();
        await visibleRowOrEmpty(page).waitFor({ timeout: APP_WAIT_MS });
        // This count does not wait, so it comes after the wait for a row or the empty state, when
        // the list has made up its mind.
        assert.equal(await page.getByTestId('not-signed-in').count(), 0, `chip ${chip}`);
        assert.ok(t.forum.log.forMethod(method).length >= 1, method);
        await t.shot(page, `list ${chip}`);
      }
      const participated = t.forum.log.forMethod('getParticipatedTopic');
      // The last call is the one to look at, as it is the latest made for the member. If there
      // were none, `?.` yields undefined and the comparison fails instead of throwing.
      assert.equal(participated[participated.length - 1]?.params?.username, 'alice');
      await page.getByTestId('create-button').click();
      await page.getByTestId('create-sheet').waitFor();
      await t.shot(page, 'create sheet');
      // The sheet is closed by a tap outside it; the wait for it to be detached proves that it
      // left the page and was not merely covered.
      await page.getByTestId('create-sheet-scrim').click();
      await page.getByTestId('create-sheet').waitFor({ state: 'detached' });
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'after signing in each list and section loads once',
    // The log is cut at the `login` call and everything after it is judged twice: first while only
    // the list signed in from has been shown, then after a visit to every list.
    async run(t) {
      const page = await t.open();
      await reachNextPage(page);
      await page.getByTestId('topic-list-chip-1').click();
      await page.getByTestId('not-signed-in').waitFor();
      await signInFromPrompt(page, 'alice', 'alice-pass');
      await visibleRowOrEmpty(page).waitFor({ timeout: APP_WAIT_MS });
      // Past the wait on a half-told sign-in, and the profile tab's sections.
      await forumQuiet(t.forum.log, 2500);
      // The entry after the sign-in is where judging starts: with `login` at index 12, the slice
      // begins at 13. What the guest asked for before does not count as a repeat.
      const signedInAt = t.forum.log.entries.findIndex((e) => e.apiMethod === 'login');
      // A function rather than a value, because the log keeps growing and the checks below need it
      // afresh. Method and parameters together make the key, so `getLatestTopic` from 0 and from
      // 20 are different calls.
      const afterSignIn = (): string[] =>
        t.forum.log.entries
          .slice(signedInAt + 1)
          .filter((e) => e.apiMethod !== undefined)
          .map((e) => `${e.apiMethod} ${JSON.stringify(e.params ?? {})}`);
      // `indexOf` gives a call's first position, so a call is kept where that differs from its
      // own. For A, B, A the first positions are 0, 1, 0 against 0, 1, 2, and only the last A is
      // reported.
      const repeated = (calls: string[]) => calls.filter((c, i) => calls.indexOf(c) !== i);
      assert.deepEqual(repeated(afterSignIn()), [], `asked after the sign-in:\n${afterSignIn().join('\n')}`);
      // The space at the end of the pattern is the one between method and parameters, so only the
      // full method names match. Splitting at it then leaves the name alone.
      const listCalls = () => afterSignIn().filter((c) => /^get(Latest|Unread|Subscribed|Participated)Topic /.test(c)).map((c) => c.split(' ')[0]);
      // The member stays on the list signed in from; each other list loads once when shown.
      assert.deepEqual(listCalls(), ['getUnreadTopic']);
      // The latest list was loaded as a guest and has to load again for the member. The unread
      // list, already loaded, comes last to show that going back to it asks nothing.
      for (const [chip, method] of [
        [0, 'getLatestTopic'],
        [2, 'getSubscribedTopic'],
        [3, 'getParticipatedTopic'],
        [1, 'getUnreadTopic'],
      ] as const) {
        await page.getByTestId(`topic-list-chip-${chip}`).click();
        await visibleRowOrEmpty(page).waitFor({ timeout: APP_WAIT_MS });
      }
      await forumQuiet(t.forum.log);
      // The order counts as well as the names, so it must follow the order of the chips above. A
      // second `getUnreadTopic` from the last visit would be a fifth entry and fail.
      assert.deepEqual(listCalls(), ['getUnreadTopic', 'getLatestTopic', 'getSubscribedTopic', 'getParticipatedTopic']);
      await t.shot(page, 'signed in');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'after signing in from the profile tab nothing is asked twice, and the forum tree and lists follow once',
    async run(t) {
      const page = await t.open({ locale: 'en-US' });
      await reachNextPage(page);
      // The forum tree is seen as a guest first, so it has something to reload.
      await page.getByTestId('destination-1').click();
      await page.getByTestId('forum-list-tab').waitFor({ timeout: APP_WAIT_MS });
      await openProfileTab(page);
      await signInFromTab(page, 'alice', 'alice-pass');
      await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
      await forumQuiet(t.forum.log, 2500);
      await page.getByTestId('destination-1').click();
      // The guest's visit above waited only for the tab. This heading is the sign that the tab now
      // shows the member's forums.
      await page.getByTestId('watched-forums-heading').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('destination-0').click();
      await visibleRowOrEmpty(page).waitFor({ timeout: APP_WAIT_MS });
      await forumQuiet(t.forum.log);
      // Read once, at the end, since all the visits are over by now. Every API call after the
      // sign-in is judged here, not just those for topic lists.
      const signedInAt = t.forum.log.entries.findIndex((e) => e.apiMethod === 'login');
      const calls = t.forum.log.entries
        .slice(signedInAt + 1)
        .filter((e) => e.apiMethod !== undefined)
        .map((e) => `${e.apiMethod} ${JSON.stringify(e.params ?? {})}`);
      assert.deepEqual(calls.filter((c, i) => calls.indexOf(c) !== i), [], `asked after the sign-in:\n${calls.join('\n')}`);
      await t.shot(page, 'home after signing in from the profile tab');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: '"Sign In" and "Register" from the create button make the home page the member\'s, and the create button then opens the sheet',
    async run(t) {
      const data = registrationData(t.forum.state);
      data.prefetch = 'noRequirements';
      data.outcome = 'valid';
      // "Sign In" has to come first. The log is shared by both turns and registering also ends in
      // a `login` call, so the check below for exactly one would find two if the order were turned
      // round.
      for (const choice of ['Sign In', 'Register'] as const) {
        const page = await t.open();
        await reachNextPage(page);
        await page.getByTestId('create-button').click();
        await page.getByTestId('login-required-dialog').getByRole('button', { name: choice, exact: true }).click();
        if (choice === 'Sign In') {
          await page.getByTestId('login-page').waitFor();
          // The screen must name the forum under test before a name and password are typed into
          // it.
          await drawnText(page.getByTestId('login-destination'), '127.0.0.1').waitFor();
          // The screen fades in.
          await settled(page.getByTestId('login-page'));
          await page.getByTestId('login-username').fill('alice');
          await page.getByTestId('login-password').fill('alice-pass');
          await page.getByTestId('login-submit').click();
          await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        } else {
          await page.getByTestId('register-page').waitFor();
          // The form is filled only once the loading state has gone.
          await page.getByTestId('register-loading').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
          await settled(page.getByTestId('register-page'));
          await page.getByTestId('register-username').fill('sheetmaker');
          await page.getByTestId('register-email').fill('sheetmaker@zenbry.test');
          await page.getByTestId('register-password').fill('sheetmaker-pass');
          await page.getByTestId('register-confirm-password').fill('sheetmaker-pass');
          await page.getByTestId('register-create').click();
          await drawnText(page, 'Welcome!').waitFor({ timeout: APP_WAIT_MS });
        }
        // From here on both ways in are held to the same checks: whichever was chosen, the home
        // page must end up in the same signed-in state.
        await reachNextPage(page);
        // The home page shows the member: the signed-in bar, no guest prompt on the member lists.
        await page.getByTestId('bar-search').waitFor({ timeout: APP_WAIT_MS });
        await page.getByTestId('topic-list-chip-1').click();
        await visibleRowOrEmpty(page).waitFor({ timeout: APP_WAIT_MS });
        assert.equal(await page.getByTestId('not-signed-in').count(), 0, choice);
        await page.getByTestId('create-button').click();
        await page.getByTestId('create-sheet').waitFor();
        // Counted once the sheet is there, so it shows that the sheet came instead of the sign-in
        // dialog. The message names the choice that failed.
        assert.equal(await page.getByTestId('login-required-dialog').count(), 0, choice);
        // The sheet slides up.
        await settled(page.getByTestId('create-sheet'));
        await t.shot(page, `create sheet after ${choice}`);
        // The sign-in is to a known account, so its user id can be checked. A newly registered
        // member is checked by login name instead.
        const who = choice === 'Sign In' ? '7' : null;
        if (who) {
          // Signed in once, and the browser holds alice's session. (Requests still carrying the session the sign-in
          // replaced come back with a fresh one from the remember cookie, as many as were under way: no count to check.)
          assert.equal(t.forum.log.forMethod('login').length, 1);
          // The cookie's value is looked up among the forum's own sessions, which ties what the
          // browser holds to the member the forum takes it for.
          const held = (await page.context().cookies()).find((c) => c.name === 'xf_session')?.value ?? '';
          assert.equal(t.forum.state.sessions.get(held)?.userId, who);
        }
        else assert.equal(t.forum.log.forMethod('login').at(-1)!.params!['loginname'], 'sheetmaker');
        await page.context().close();
      }
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'the banner of a member awaiting e-mail confirmation, closed, stays closed after a reload',
    async run(t) {
      // The closing is kept in the browser's local storage, so each language needs its own
      // context, closed at the end of the turn. In a shared one the second turn would find the
      // banner already closed.
      for (const [locale, text] of [['en-US', 'Please check your email to confirm your account.'], ['zh-CN', '请检查您的电子邮件以确认您的账户。']] as const) {
        const page = await t.open({ locale });
        await reachNextPage(page);
        await page.getByTestId('topic-list-chip-1').click();
        // emily's account awaits e-mail confirmation.
        await signInFromPrompt(page, 'emily', 'emily-pass');
        const banner = page.getByTestId('user-state-banner');
        await drawnText(banner, text).waitFor();
        await t.shot(page, `banner ${locale}`);
        await page.getByTestId('user-state-banner-close').click();
        await banner.waitFor({ state: 'detached' });
        // The app starts again in the same browser (from its root: the sample
        // forum serves no page at a route's address): the closed banner stays closed.
        await page.goto(`${t.origin}/`);
        await reachNextPage(page);
        // Still emily, with her member data (the session survives the reload): the banner could show.
        await page.getByTestId('bar-search').waitFor({ timeout: APP_WAIT_MS });
        // That something does not appear can only be checked after giving it time: the forum falls
        // quiet, then a grace time passes in which a late banner would show.
        await forumQuiet(t.forum.log);
        await grace(page);
        const stored = await page.evaluate(() => window.localStorage.getItem('kv:user_state_banner_dismissed') ?? '');
        // The stored value and the missing banner are checked together, so the banner's absence is
        // tied to the closing having been remembered.
        assert.match(stored, /_email_confirm/, 'the closed banner is stored');
        assert.equal(await banner.count(), 0, 'still closed after a reload');
        await t.shot(page, `after reload ${locale}`);
        await page.context().close();
      }
    },
  },
  {
    name: 'a next page that fails shows its error at the end of the list, and its retry brings the page',
    async run(t) {
      const page = await t.open();
      await reachNextPage(page);
      // Every try fails until the site is back: scrolling near the end asks again.
      t.forum.faults.add({ match: { apiMethod: 'getLatestTopic' }, times: 100, fault: { type: 'status', status: 500, body: '{"result":false,"error":"boom"}' } });
      const footer = page.getByTestId('list-retry-row');
      // If the scrolling gives up, its error is dropped and the wait below decides, with its own
      // time limit.
      await wheelUntil(page, async () => (await footer.count()) > 0, 'the retry row', { dy: 2500 }).catch(() => undefined);
      await footer.waitFor({ timeout: APP_WAIT_MS });
      await page.mouse.wheel(0, 3000);
      await footer.scrollIntoViewIfNeeded();
      await settled(footer);
      await t.shot(page, 'failed page');
      assert.ok((await rows(page).count()) > 0, 'the rows stay');
      // The fault has to go before the retry is pressed, or the new request would get the same
      // 500.
      t.forum.faults.clear();
      // The retry, unless a scroll near the end asked again first.
      await footer.getByRole('button').click({ timeout: APP_WAIT_MS }).catch(() => undefined);
      await footer.waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      const asked = t.forum.log.forMethod('getLatestTopic').map((r) => r.params?.startNum);
      // A log of 0, 20, 20, 20 passes whatever the number of tries. What matters is that the last
      // request is for the page that failed, neither the first page again nor the one after it.
      assert.equal(asked[asked.length - 1], 20, `the failed page is asked again: ${asked.join(', ')}`);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'a member marks every forum read from the bar after confirming',
    async run(t) {
      const page = await t.open({ locale: 'zh-CN' });
      await reachNextPage(page);
      await page.getByTestId('topic-list-chip-1').click();
      await signInFromPrompt(page, 'alice', 'alice-pass');
      await page.getByTestId('bar-mark-all-read').click();
      const dialog = page.getByTestId('mark-all-read-dialog');
      await drawnText(dialog, '将所有论坛标记为已读？').waitFor();
      await t.shot(page, 'confirm');
      await dialog.getByRole('button', { name: '取消', exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
      // Read after the dialog has left, when the cancel has run its course. It also lets the count
      // of one below stand for the confirmed attempt alone.
      assert.equal(t.forum.log.forMethod('markAllAsRead').length, 0, 'cancel sends nothing');
      await page.getByTestId('bar-mark-all-read').click();
      await dialog.getByRole('button', { name: '标记为已读', exact: true }).click();
      // The message is awaited before the log is read, so that the request has had time to reach
      // the forum.
      await drawnText(page, '所有论坛主题已标记为已读').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'marked');
      const calls = t.forum.log.forMethod('markAllAsRead');
      assert.equal(calls.length, 1);
      // Strict equality also fixes the type: the id must arrive as the string '0', and a number
      // would fail.
      assert.equal(calls[0]?.params?.forumId, '0');
    },
  },
];
