// Registration: from the sign-in screen's link through the site's own fields
// to the confirmation notice, and registrations the site refuses.
import { strict as assert } from 'node:assert';
import type { Page } from 'playwright-core';
import { REGISTER_FIELD_ERROR, REGISTER_GENERAL_ERROR, registrationData } from '../sample-forum/src/areas/registration';
import type { E2eCase } from './harness';
import { fillBasics, openRegistration, startRegistration as start, tick } from './steps';
import { APP_WAIT_MS, drawn, drawnText, eventually, grace, settled, uncovered } from './waits';

export const cases: E2eCase[] = [
  ...(['en-US', 'zh-CN'] as const).map(
    (locale): E2eCase => ({
      name: `a registration with the site's own fields ends on the confirmation notice (${locale})`,
      async run(t) {
        // Reused for every scenario in this file: the two words choose what the forum asks for and
        // how it answers, and the page comes back ready at the first registration screen.
        const page = await start(t, 'customFields', 'emailConfirm', { locale });
        await t.shot(page, 'first screen');
        // Pressed with nothing filled in, to prove that the empty basic fields keep the second
        // step closed.
        await page.getByTestId('register-continue').click();
        // The basic fields check themselves before the second step opens.
        await page.getByTestId('register-username-error').waitFor();
        await t.shot(page, 'basic field errors');
        await fillBasics(page, 'newbie');
        await page.getByTestId('register-continue').click();
        await page.getByTestId('additional-information-page').waitFor();
        // Nothing is wrong yet: no field says it is required before the member touched it or tried to go on.
        await settled(page.getByTestId('additional-information-page'));
        // A count is read at once and cannot wait for something to stay away. The extra 300 ms
        // give a wrongly shown error the time to appear before zero is asserted.
        await grace(page, 300);
        assert.equal(await page.getByTestId('custom-field-error').count(), 0);
        await t.shot(page, 'second step');
        // The step's own titles and hints read in the member's language.
        const [dobTitle, dobHint, ageHint] =
          locale === 'zh-CN' ? ['出生日期', '选择出生日期', '最低年龄：13 岁'] : ['Date of Birth', 'Select date of birth', 'Minimum age: 13 years'];
        // Titles and hints are looked up inside the step, so the same words drawn elsewhere cannot
        // satisfy the waits below.
        const step = page.getByTestId('additional-information-page');
        await drawnText(step, `${dobTitle} *`, true).waitFor();
        await drawnText(step, dobHint, true).waitFor();
        await drawnText(step, ageHint, true).waitFor();
        assert.equal(await page.getByTestId('date-of-birth').getAttribute('aria-label'), dobTitle);
        // The Chinese run also looks for leftovers of the English wording, which the waits above
        // would not notice if both languages were drawn together.
        if (locale === 'zh-CN') assert.equal(await drawn(step.getByText(/Date of Birth|Select date|Minimum age/)).count(), 0);
        await page.getByTestId('step-create-account').click();
        await drawnText(page, locale === 'zh-CN' ? '请选择您的出生日期' : 'Please select your date of birth').waitFor();
        assert.ok((await page.getByTestId('custom-field-error').count()) > 0, 'trying to go on shows the required fields');
        await t.shot(page, 'second step tried');

        await page.getByTestId('date-of-birth').click();
        await page.getByTestId('date-picker').waitFor();
        await t.shot(page, 'date picker');
        // The year list is opened through the month heading, and the day is picked after the year.
        // No click names a month, so the 12 in the middle of the expected `1995-12-12` is the
        // month the picker opened on.
        await page.getByTestId('date-picker-month').click();
        await page.getByTestId('date-picker-year-1995').click();
        await page.getByTestId('date-picker-day-12').click();
        await page.getByTestId('date-picker-ok').click();
        await page.getByTestId('date-picker').waitFor({ state: 'detached' });
      // The dialog's scrim fades out a moment longer and takes that tap.
      await uncovered(page.getByTestId('custom-field-select-device'));
        await page.getByTestId('custom-field-select-device').click();
        await page.getByTestId('custom-field-option-device-galaxy').click();
        await page.getByTestId('custom-field-input-referral').fill('A friend');
        await tick(page, 'step-accept-terms');
        await tick(page, 'step-accept-privacy');
        await t.shot(page, 'second step filled');
        await page.getByTestId('step-create-account').click();

        await page.getByTestId('registration-info-dialog').waitFor();
        await t.shot(page, 'confirmation notice');
        // The log covers the whole scenario, so exactly one call also proves that the two earlier
        // attempts, with empty basic fields and with an untouched second step, never reached the
        // forum.
        const sent = t.forum.log.forMethod('register');
        assert.equal(sent.length, 1);
        // The spread copies the sent parameters, then the values that cannot be compared literally
        // are replaced: both passwords by a fixed mark, the time zone by its type, since its value
        // depends on the machine. The rest must match exactly, so an extra or a lost parameter
        // fails here.
        assert.deepEqual(
          { ...sent[0]!.params, password: '…', passwordConfirm: '…', timezone: typeof sent[0]!.params!['timezone'] },
          {
            username: 'newbie',
            email: 'newbie@zenbry.test',
            password: '…',
            passwordConfirm: '…',
            timezone: 'string',
            dateOfBirth: '1995-12-12',
            customFields: { device: 'galaxy', referral: 'A friend' },
            acceptTerms: true,
            acceptPrivacy: true,
            language_code: locale === 'zh-CN' ? 'zh-CN' : 'en-US',
          },
        );
        // Looks past the notice into the forum's own state: the account exists and is still
        // waiting for its address to be confirmed.
        assert.ok(t.forum.state.users.some((u) => u.username === 'newbie' && u.userState === 'email_confirm'));
        await page.getByTestId('registration-info-dialog').getByRole('button', { name: locale === 'zh-CN' ? '确定' : 'OK' }).click();
        await page.getByTestId('login-page').waitFor();
        // Filled with the new name, with its back arrow to the home page, once faded in.
        await eventually(async () => assert.equal(await page.getByTestId('login-username').inputValue(), 'newbie'));
        // The name can already be in the field while the screen is still fading in, so the picture
        // and the tap on the back arrow wait for it to settle.
        await settled(page.getByTestId('login-page'));
        assert.equal(await page.getByTestId('login-password').inputValue(), '');
        await t.shot(page, 'sign-in screen');
        await page.getByTestId('login-page').getByLabel(locale === 'zh-CN' ? '返回' : 'Back').first().click();
        await page.getByTestId('site-home-page').waitFor({ timeout: APP_WAIT_MS });
        assert.deepEqual(t.pageErrors, []);
      },
    }),
  ),
  {
    name: 'a registration the site refuses shows its reason on the second step and keeps the answers',
    async run(t) {
      const page = await start(t, 'customFields', 'fieldError');
      await fillBasics(page, 'refused');
      await page.getByTestId('register-continue').click();
      await page.getByTestId('date-of-birth').click();
      // Confirms the picker without choosing a day. This scenario only needs some date in the
      // field, so that the refusal comes from the forum and not from the form's own check.
      await page.getByTestId('date-picker-ok').click();
      await page.getByTestId('date-picker').waitFor({ state: 'detached' });
      // The dialog's scrim fades out a moment longer and takes that tap.
      await uncovered(page.getByTestId('custom-field-select-device'));
      await page.getByTestId('custom-field-select-device').click();
      await page.getByTestId('custom-field-option-device-pixel').click();
      await tick(page, 'step-accept-terms');
      await tick(page, 'step-accept-privacy');
      await page.getByTestId('step-create-account').click();
      await drawnText(page.getByTestId('registration-error-dialog'), REGISTER_FIELD_ERROR).waitFor();
      await t.shot(page, 'refused');
      // The counterpart of the site error scenario below, where the same dialog does carry the
      // website button.
      assert.equal(await page.getByTestId('open-website').count(), 0, 'a field error offers no website');
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('registration-error-dialog').waitFor({ state: 'detached' });
      // The chosen option still stands in the field after the dialog is gone, so the member can
      // correct one answer without filling in the step again.
      assert.match(await page.getByTestId('custom-field-select-device').innerText(), /^Google Pixel/);
    },
  },
  {
    name: 'a number field takes a paste of 20,000 digits at once, then says when the text is no number',
    async run(t) {
      const page = await start(t, 'numberField', 'emailConfirm');
      await fillBasics(page, 'counter');
      await page.getByTestId('register-continue').click();
      await page.getByTestId('additional-information-page').waitFor();
      const field = page.getByTestId('custom-field-input-phones');
      await field.scrollIntoViewIfNeeded();
      const digits = '7'.repeat(20_000);
      // How long the pastes take is measured beside a plain field by `npm run bench:paste`.
      await field.fill(digits);
      // Polled, because the field may take the long text a moment after `fill` returns. The length
      // shows that nothing was cut off.
      await eventually(async () => assert.equal((await field.inputValue()).length, 20_000));
      // Gives a late validation error time to show before its absence is asserted.
      await grace(page, 100);
      assert.equal(await page.getByTestId('custom-field-error').count(), 0, 'the digits are a number');
      // One letter after 20,000 digits makes 20,001 characters, and the text is no longer a
      // number. The error must come from checking the whole text, as its beginning is unchanged.
      await field.fill(`${digits}x`);
      await drawnText(page.getByTestId('custom-field-error'), 'Please enter a valid number').waitFor({ timeout: APP_WAIT_MS });
      await t.shot(page, 'number field after a long paste');
      // Read again once the error shows, to prove the field reports the bad letter instead of
      // dropping it. On failure the message prints just the last three characters, such as `77x`,
      // and the length, not the whole text.
      const typed = await field.inputValue();
      assert.equal(typed, `${digits}x`, `the text ends ${JSON.stringify(typed.slice(-3))}, ${typed.length} characters`);
      // Pasted again without the letter, the number is accepted.
      await field.fill(digits);
      await page.getByTestId('custom-field-error').waitFor({ state: 'detached', timeout: APP_WAIT_MS });
      assert.equal((await field.inputValue()).length, 20_000);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'without custom fields the first screen asks for the policies, opens their pages and offers the website on a site error',
    async run(t) {
      const page = await start(t, 'policies', 'generalError', { locale: 'zh-CN' });
      await fillBasics(page, 'policyfan');
      // With no custom fields there is no second step, so the create button is on the first
      // screen. It is pressed here with no box ticked, to bring up the request for the email
      // choice.
      await page.getByTestId('register-create').click();
      await drawnText(page, '请指明您的电子邮件偏好').waitFor();
      await page.getByTestId('accept-terms-link').click();
      await drawnText(page.getByTestId('help-page-sheet'), '条款和规则').waitFor();
      await t.shot(page, 'terms page');
      await page.getByTestId('help-page-close').click();
      // The sheet lies over the form, so the boxes are ticked only once it has left the page.
      await page.getByTestId('help-page-sheet').waitFor({ state: 'detached' });
      for (const row of ['accept-email-choice', 'accept-terms', 'accept-privacy']) await tick(page, row);
      await t.shot(page, 'ticked');
      // Listening starts before the click that opens the new page, as an event fired earlier would
      // be missed. The promise is awaited further down, after the website button is pressed.
      const popup = page.context().waitForEvent('page');
      await page.getByTestId('register-create').click();
      await drawnText(page.getByTestId('registration-error-dialog'), REGISTER_GENERAL_ERROR).waitFor();
      await t.shot(page, 'site error');
      await page.getByTestId('open-website').click();
      const opened = await popup;
      // Only the origin is compared, so any path on the forum's site passes, and the next check
      // rules out the one address that must not be opened.
      assert.equal(new URL(opened.url()).origin, t.origin, 'the forum site, not the endpoint');
      assert.ok(!opened.url().includes('quorvantix.php'));
    },
  },
  {
    name: 'a member the site accepts at once is signed in and welcomed on the home page',
    async run(t) {
      const page = await start(t, 'noRequirements', 'valid');
      assert.equal(await page.getByTestId('acceptance-box').count(), 0);
      // "Log In" goes back to the sign-in screen it came from, and its link comes here again.
      await page.getByTestId('register-log-in').click();
      await page.getByTestId('login-page').waitFor();
      // Going back must remove the registration page, not leave it beneath the sign-in screen.
      // Otherwise the link would open a second one and the test ids used below would match twice.
      assert.equal(await page.getByTestId('register-page').count(), 0);
      await page.getByTestId('login-register').click();
      await page.getByTestId('register-create').waitFor();
      await fillBasics(page, 'welcomed');
      await page.getByTestId('register-create').click();
      await page.getByTestId('site-home-page').waitFor();
      await drawnText(page, 'Welcome!').waitFor();
      await t.shot(page, 'home page');
      // The other calls are filtered out and the order is kept, so this asks for one registration
      // followed by one sign-in. A repeated call of either kind, or the reverse order, fails.
      assert.deepEqual(
        t.forum.log.apiMethods().filter((m) => m === 'register' || m === 'login'),
        ['register', 'login'],
      );
      assert.equal(t.forum.log.forMethod('login')[0]!.params!['loginname'], 'welcomed');
    },
  },
  {
    name: 'a closed site and a web-only site say so',
    async run(t) {
      const closed = await start(t, 'closed', 'emailConfirm');
      await closed.getByTestId('register-closed').waitFor();
      await t.shot(closed, 'closed');
      // Changes the state of the forum that is already running. The page opened on the next line
      // starts after the change and therefore meets the web-only answer.
      registrationData(t.forum.state).prefetch = 'webOnly';
      const web = await t.open({ locale: 'zh-CN' });
      await openRegistration(web);
      await web.getByTestId('register-web').waitFor();
      await t.shot(web, 'web only');
      // Set up before the click for the same reason as in the policies scenario: the event is not
      // replayed to a late listener.
      const popup = web.context().waitForEvent('page');
      await web.getByTestId('register-open-web').click();
      assert.equal((await popup).url(), `${t.origin}/register/`);
    },
  },
];
