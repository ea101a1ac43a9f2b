// Sign-in: the sign-in screen opened through its route, a wrong password, a
// member signing in, the two-step dialog, and the password-reset request.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import type { E2eCase, TestContext } from './harness';
import { drawnEdges, fillField, openSignInPage, reachNextPage } from './steps';
import { APP_WAIT_MS, answered, drawnText, eventually, grace, settled } from './waits';

/** Opens "/LoginPage" over the start page, as the address bar would. */
async function openSignIn(t: TestContext, locale: string): Promise<Page> {
  const page = await t.open({ locale });
  await reachNextPage(page);
  await openSignInPage(page);
  // The wait for the header's title keeps callers from acting before that part of the screen is
  // drawn.
  await page.getByTestId('forum-header-title').waitFor();
  return page;
}

/**
 * Fills both fields and submits, but waits for no result: a caller may expect the failure dialog,
 * the two-step dialog or the page's end.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Snackbars on screen that tell an error (their icon is the error one). */
async function errorSnackbars(page: Page): Promise<number> {
  // Covers both kinds of snackbar and keeps those with the error icon inside, so a success message
  // is not counted. The count is taken at once; where none is expected, callers first give a late
  // one time to show.
  return page.locator('[data-testid="page-snackbar"], [data-testid="titled-snackbar"]').filter({ has: page.getByTestId('icon-error_outline') }).count();
}

/** The snackbars shown sit above the home page's tabs. */
async function assertAboveTabs(page: Page): Promise<void> {
  // Fails if the tabs are not on screen, since there is then no box to measure.
  const tabs = (await page.getByTestId('bottom-navigation').boundingBox())!;
  for (const snack of await page.locator('[data-testid="page-snackbar"], [data-testid="titled-snackbar"]').all()) {
    // Both boxes go through drawnEdges, so their edges are compared on the same footing. Vertical
    // positions grow downwards, so a snackbar ending at 700 is above tabs that start at 700 or
    // more. With no snackbar up the loop checks nothing, which is why callers wait for the success
    // message first.
    const box = drawnEdges((await snack.boundingBox())!);
    assert.ok(box.bottom <= drawnEdges(tabs).top, `a snackbar ends at ${box.bottom}, the tabs start at ${drawnEdges(tabs).top}`);
  }
}

/**
 * Two groups of cases share these rows, and each takes what it needs by position, leaving gaps for
 * the rest. A new column in the middle would shift both patterns.
 */
const languages = [
  ['English', 'en-US', 'Login', 'Forgot password?', 'Send Reset Link', 'Login succeeded'],
  ['Chinese', 'zh-CN', '登录', '忘记密码？', '发送重置链接', '登录成功'],
] as const;

/** The password field's eye button, hidden then shown, in each language. */
const eyeLabels: Record<string, readonly [string, string]> = {
  'en-US': ['Show password', 'Hide password'],
  'zh-CN': ['显示密码', '隐藏密码'],
};

export const cases: E2eCase[] = [
  ...languages.map(
    ([language, locale, login, , , succeeded]): E2eCase => ({
      name: `sign in as a member after a wrong password (${language})`,
      async run(t) {
        const page = await openSignIn(t, locale);
        assert.ok(await drawnText(page.getByTestId('login-submit'), login, true).isVisible());
        // Without a back arrow before it, the bar's title keeps the bar's inset.
        const title = await page.getByTestId('login-page').getByRole('heading').first().boundingBox();
        // A title that is not drawn has no box and fails here too, with undefined in the message.
        assert.ok(title && title.x >= 12, `the title starts at ${title?.x}`);
        await t.shot(page, 'sign-in screen');
        const eye = page.getByTestId('login-password-visibility');
        // The label names what a press will do, so a hidden password has "Show password" and a
        // shown one "Hide password".
        assert.equal(await eye.getAttribute('aria-label'), eyeLabels[locale]![0]);
        await eye.click();
        // The label changes when the field is drawn again after the click, so the check is
        // repeated until it holds.
        await eventually(async () => assert.equal(await eye.getAttribute('aria-label'), eyeLabels[locale]![1]));
        // Pressed again so that the password is hidden for the rest of the case.
        await eye.click();
        // Empty fields: the messages under them, nothing sent.
        await page.getByTestId('login-submit').click();
        await drawnText(page.getByTestId('login-page'), locale === 'zh-CN' ? '请输入您的用户名' : 'Please enter your username').waitFor();
        await grace(page);
        await t.shot(page, 'empty fields');
        // The grace before this gives a wrongly sent login time to reach the log; without it the
        // check could pass too early.
        assert.ok(!t.forum.log.apiMethods().includes('login'));

        await signIn(page, 'alice', 'not-her-password');
        const failed = page.getByTestId('login-failed-dialog');
        await failed.waitFor();
        await drawnText(failed, 'Incorrect password. Please try again.').waitFor();
        // Told once: by the dialog, with no error snackbar besides.
        await grace(page);
        assert.equal(await errorSnackbars(page), 0);
        await t.shot(page, 'wrong password');
        await page.getByTestId('login-dialog-ok').click();
        await failed.waitFor({ state: 'detached' });

        // Only the password is typed again. The sign-in can work only if the username stayed in
        // its field after the failure.
        await page.getByTestId('login-password').fill('alice-pass');
        await page.getByTestId('login-submit').click();
        // The sign-in screen leaving the page is the sign that the login was taken; until then the
        // home page's tabs and message are not looked for.
        await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
        await reachNextPage(page);
        await drawnText(page, succeeded, true).waitFor({ timeout: APP_WAIT_MS });
        assert.equal(await errorSnackbars(page), 0);
        await assertAboveTabs(page);
        await t.shot(page, 'signed in');
        // The forum's own sessions are counted besides the screen. Exactly one for user 7 shows
        // that the login took effect and did not leave a second session behind.
        const members = [...t.forum.state.sessions.values()].filter((s) => s.userId === '7');
        assert.equal(members.length, 1, 'one signed-in session of alice');
      },
    }),
  ),
  {
    name: 'two-step sign-in: a wrong code, then the right one',
    async run(t) {
      const page = await openSignIn(t, 'en-US');
      // The password is right here, so what comes next is the request for a code and not the
      // failure dialog.
      await signIn(page, 'bob', 'bob-pass');
      const dialog = page.getByTestId('tfa-dialog');
      await dialog.waitFor();
      await t.shot(page, 'two-step dialog');
      await page.getByTestId('tfa-code').fill('000000');
      await page.getByTestId('tfa-submit').click();
      await drawnText(page.getByTestId('tfa-error'), 'could not be confirmed').waitFor();
      // The new dialog's field takes the focus and its label moves up.
      await eventually(async () => assert.ok(await page.getByTestId('tfa-code').evaluate((el) => el === document.activeElement || el.contains(document.activeElement)), 'the code field has the focus'));
      // The dialog has to come to rest before the picture is taken, or its movement would make the
      // picture differ between runs.
      await settled(page.getByTestId('tfa-dialog'));
      await grace(page, 300);
      assert.equal(await errorSnackbars(page), 0, 'the wrong code is told by the dialog alone');
      await t.shot(page, 'wrong code');
      // The right code belongs to the backup provider, so the provider is changed before it is
      // typed. The wrong code before it went to the one first offered.
      await page.getByTestId('tfa-provider-backup').click();
      await page.getByTestId('tfa-code').fill('135792468');
      await page.getByTestId('tfa-submit').click();
      await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await reachNextPage(page);
      await drawnText(page, 'Login succeeded', true).waitFor({ timeout: APP_WAIT_MS });
      assert.equal(await errorSnackbars(page), 0, 'no error of the wrong code is left');
      await assertAboveTabs(page);
      await t.shot(page, 'signed in');
      // One session for user 12 after both tries: the wrong code opened none, and the right one
      // opened a single session.
      assert.equal([...t.forum.state.sessions.values()].filter((s) => s.userId === '12').length, 1);
    },
  },
  ...languages.map(
    ([language, locale, , forgot, send]): E2eCase => ({
      name: `the password-reset request (${language})`,
      async run(t) {
        const page = await openSignIn(t, locale);
        await drawnText(page.getByTestId('login-forgot'), forgot).click();
        await page.getByTestId('forgot-password-page').waitFor();
        assert.ok(await drawnText(page.getByTestId('forgot-submit'), send).isVisible());
        await page.getByTestId('forgot-submit').click();
        await t.shot(page, 'empty field');
        // An empty field must be stopped in the app, so no forgotPassword call may be in the log
        // before the address is filled in.
        assert.ok(!t.forum.log.apiMethods().includes('forgotPassword'));
        await fillField(page, 'forgot-field', 'alice@zenbry.test');
        await page.getByTestId('forgot-submit').click();
        await page.getByTestId('reset-sent-dialog').waitFor();
        await t.shot(page, 'reset link sent');
        assert.ok(t.forum.log.apiMethods().includes('forgotPassword'));
        await page.getByTestId('reset-dialog-ok').click();
        // Confirming the dialog closes the dialog alone; the reset page is still there afterwards.
        await page.getByTestId('forgot-password-page').waitFor();
      },
    }),
  ),
  {
    name: 'the password-reset request: left while it runs, its result shows nowhere; not confirmed or failed, the address stays typed',
    async run(t) {
      const page = await openSignIn(t, 'en-US');
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('forgot-password-page').waitFor();
      // The answer is held for 1.5 seconds so that the page can be left while the request is still
      // running.
      t.forum.faults.add({ match: { apiMethod: 'forgotPassword' }, fault: { type: 'delay', ms: 1_500 } });
      await fillField(page, 'forgot-field', 'alice@zenbry.test');
      await page.getByTestId('forgot-submit').click();
      // The back button is looked for inside the reset page, so that one belonging to another
      // screen is not pressed.
      await page.getByTestId('forgot-password-page').getByLabel('Back').first().click();
      await page.getByTestId('forgot-password-page').waitFor({ state: 'detached' });
      // The late answer arrives after the page closed.
      await answered(t.forum.log, 'forgotPassword');
      // The answer has arrived by now, and this leaves the app time to react to it. Counting at
      // once could miss a dialog that opens a moment later.
      await grace(page);
      assert.ok(t.forum.log.apiMethods().includes('forgotPassword'));
      assert.equal(await page.locator('[data-testid="reset-sent-dialog"], [data-testid="reset-failed-dialog"]').count(), 0);
      await page.getByTestId('login-page').waitFor();
      await t.shot(page, 'sign-in screen after leaving the reset');

      // A connection that drops on the answer: the link may have been sent, the screen says so and the address stays.
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('forgot-password-page').waitFor();
      // Unlike the delay before, this fault breaks the connection, so the app gets no answer to
      // judge by.
      t.forum.faults.add({ match: { apiMethod: 'forgotPassword' }, fault: { type: 'reset' } });
      await fillField(page, 'forgot-field', 'alice@zenbry.test');
      await page.getByTestId('forgot-submit').click();
      const unsure = page.getByTestId('reset-unconfirmed-dialog');
      await unsure.waitFor({ timeout: APP_WAIT_MS });
      await drawnText(unsure, 'The forum did not confirm this: it may not have gone through. Check before sending it again.').waitFor();
      await t.shot(page, 'reset not confirmed');
      await page.getByTestId('reset-dialog-ok').click();
      await unsure.waitFor({ state: 'detached' });

      // Offline: nothing is sent, and the screen says the forum could not be reached.
      await page.context().setOffline(true);
      // The address is not typed again: this send uses what was left in the field by the
      // unconfirmed one.
      await page.getByTestId('forgot-submit').click();
      const failed = page.getByTestId('reset-failed-dialog');
      await failed.waitFor({ timeout: APP_WAIT_MS });
      await drawnText(failed, 'Could not reach the forum. Check your network connection and try again.').waitFor();
      await t.shot(page, 'reset failed offline');
      await page.getByTestId('reset-dialog-ok').click();
      await failed.waitFor({ state: 'detached' });
      // The connection is restored after the failure dialog is gone, so no part of the offline
      // check runs online.
      await page.context().setOffline(false);
      // The address was last typed before the dropped connection, so finding it here shows that it
      // outlived both the unconfirmed and the offline try.
      assert.equal(await page.getByTestId('forgot-field').inputValue(), 'alice@zenbry.test');
      assert.deepEqual(t.pageErrors, []);
    },
  },
];
