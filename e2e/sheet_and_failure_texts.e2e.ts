// The participants sheet through an invitation the site refuses and one it
// takes; the forgot-password and registration failure dialogs when the
// forum's gateway answers with its own error page.
import { strict as assert } from 'node:assert';
import { conversationData } from '../sample-forum/src/areas/conversations';
import { chineseTexts } from '../src/app/l10n/texts_zh';
import { englishTexts } from '../src/app/l10n/texts_en';
import type { E2eCase } from './harness';
import { fillBasics, fillField, openAs, openProfileTab, openSignInPage, reachNextPage, startRegistration, tick } from './steps';
import { APP_WAIT_MS, drawnText } from './waits';

/**
 * Serves both as the answer given to the app and as the text expected on the sheet, so the reason
 * has to come through unchanged.
 */
const REFUSAL = 'Members of this group may not be invited to conversations.';
/**
 * assertReadable looks for pieces of this page: its angle brackets, the server's name and the
 * words of its title. If the page is changed, that pattern has to be kept in step.
 */
const GATEWAY_PAGE =
  '<html>\r\n<head><title>502 Bad Gateway</title></head>\r\n<body>\r\n<center><h1>502 Bad Gateway</h1></center>\r\n<hr><center>nginx</center>\r\n</body>\r\n</html>\r\n';
/**
 * The Chinese texts are laid over the English ones, so a key without a Chinese text falls back to
 * English and the lookup still gives a string.
 */
const LOOKS = [
  { locale: 'en-US', texts: englishTexts },
  { locale: 'zh-CN', texts: { ...englishTexts, ...chineseTexts } },
] as const;

/** The forum's gateway answers the method with its own error page. */
const gatewayPage = (apiMethod: string) => ({ match: { apiMethod }, fault: { type: 'status' as const, status: 502, body: GATEWAY_PAGE, headers: [['content-type', 'text/html']] as Array<[string, string]> } });

/**
 * Checks both sides: nothing of the error page or of a technical message may show, and the app's
 * own sentence must be there. The first check refuses any angle bracket, so an expected text that
 * contains one could not pass.
 */
function assertReadable(text: string, expected: string): void {
  assert.ok(!/[<>]|nginx|Bad Gateway|API request/.test(text), `the dialog shows the error page: ${text}`);
  assert.ok(text.includes(expected), `"${expected}" in: ${text}`);
}

export const cases: E2eCase[] = [
  {
    name: 'the participants sheet stays open while an invitation runs and when the site refuses it, and closes once it is taken',
    async run(t) {
      // The conversation is found by its title in the sample forum's data, and its id leads to the
      // row to open. Its participants are read again after the refusal, so the check is made on
      // the forum's side as well as on the screen.
      const walk = conversationData(t.forum.state).conversations.find((c) => c.title === 'Weekend photo walk?')!;
      const page = await openAs(t, '7', { locale: 'en-US' });
      await reachNextPage(page);
      await openProfileTab(page);
      await page.getByTestId('profile-header').waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('profile-messages').click();
      await page.getByTestId(`conversation-row-${walk.id}`).click({ timeout: APP_WAIT_MS });
      await page.getByTestId('conversation-messages').waitFor({ timeout: APP_WAIT_MS });
      const sheet = page.getByTestId('participants-sheet');
      // Goes from the sheet to the member search and picks the first hit of that name. It returns
      // right after the click without waiting for an outcome, so the caller can look at the
      // running, refused or finished state.
      const invite = async (name: string) => {
        await page.getByTestId('participants-invite').click();
        await page.getByTestId('user-search-page').waitFor({ timeout: APP_WAIT_MS });
        await page.getByTestId('member-search-field').locator('input').first().fill(name);
        await page.getByTestId(`member-${name}`).first().click();
      };

      await page.getByTestId('conversation-participants').click();
      await sheet.waitFor();
      // The refusal comes with status 200 and result false in the body, so it is the forum's
      // answer and not a failed request. The delay of 1500 ms keeps the spinner up long enough to
      // be seen. The fault has to be used up by this one call, because the second invitation must
      // be taken.
      t.forum.faults.add({
        match: { apiMethod: 'inviteParticipant' },
        delayMs: 1500,
        fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']], body: JSON.stringify({ result: false, resultText: REFUSAL }) },
      });
      await invite('quinn');
      // Back over the page with its spinner while the site answers.
      await page.getByTestId('invite-progress').waitFor({ timeout: APP_WAIT_MS });
      // isVisible answers at once and does not wait, so it tells the sheet's state at the moment
      // the spinner is up.
      assert.ok(await sheet.isVisible(), 'the sheet is there while the invitation runs');
      await t.shot(page, 'inviting');
      // The reason is awaited first and the spinner's end after it, so the picture of the refusal
      // has no progress left in it.
      await drawnText(page.getByTestId('invite-refused'), REFUSAL).waitFor({ timeout: APP_WAIT_MS });
      await page.getByTestId('invite-progress').waitFor({ state: 'detached' });
      assert.ok(await sheet.isVisible(), 'the sheet stays open with the reason');
      await t.shot(page, 'refused');
      assert.equal(walk.participants.includes('14'), false, 'the refused invitation added nobody');

      // The same member is invited again from the sheet that stayed open, which also shows that a
      // refusal leaves the invite button usable.
      await invite('quinn');
      await sheet.waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      await drawnText(page, 'quinn has been invited to the conversation').waitFor({ timeout: APP_WAIT_MS });
      // One call was refused and one taken. A third would mean that the app had repeated an
      // invitation by itself.
      assert.equal(t.forum.log.forMethod('inviteParticipant').length, 2);
      await t.shot(page, 'invited');
    },
  },
  ...LOOKS.flatMap(({ locale, texts }): E2eCase[] => [
    {
      name: `a forgot-password failure under a gateway's error page reads in the app's words (${locale})`,
      async run(t) {
        const page = await t.open({ locale });
        await reachNextPage(page);
        await openSignInPage(page);
        await page.getByTestId('login-forgot').click();
        await page.getByTestId('forgot-password-page').waitFor();
        await fillField(page, 'forgot-field', 'alice');
        // The fault is set after the form is filled and just before it is sent, and it matches the
        // one method, so the steps leading here get the forum's normal answers.
        t.forum.faults.add(gatewayPage('forgotPassword'));
        await page.getByTestId('forgot-submit').click();
        const dialog = page.getByTestId('reset-unconfirmed-dialog');
        await dialog.waitFor({ timeout: APP_WAIT_MS });
        // A 502 from the gateway does not tell whether the forum carried out the request, which is
        // why the text for an unconfirmed change is expected here and not one for a plain failure.
        assertReadable(await dialog.innerText(), texts.changeNotConfirmed);
        await t.shot(page, 'reset not confirmed');
      },
    },
    {
      name: `a registration failure under a gateway's error page reads in the app's words (${locale})`,
      async run(t) {
        const page = await startRegistration(t, 'policies', 'valid', { locale });
        await fillBasics(page, 'gatewayfan');
        // The three boxes are ticked one after another, each awaited before the next, and all of
        // them before the fault is set and the form sent.
        for (const row of ['accept-email-choice', 'accept-terms', 'accept-privacy']) await tick(page, row);
        t.forum.faults.add(gatewayPage('register'));
        await page.getByTestId('register-create').click();
        const dialog = page.getByTestId('registration-error-dialog');
        await dialog.waitFor({ timeout: APP_WAIT_MS });
        // Registration is held to the same sentence as the password reset, since an account may or
        // may not have been created behind the error page.
        assertReadable(await dialog.innerText(), texts.changeNotConfirmed);
        await t.shot(page, 'registration failed');
      },
    },
  ]),
];
