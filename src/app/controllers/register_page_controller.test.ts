/*
 * Drives the registration controller against a test forum and checks the view, the outgoing
 * request, the dialogs and the navigation that follow. A test tells the forum how to answer,
 * builds a controller, runs its prefetch, then sets values and either reads the checks and the
 * request or calls handleRegister. The prefetch has to come first where requirements matter,
 * because the checks and the request read what it stored. The URL launcher, the dialog spies and
 * the snackbar store are shared by the whole module, so they are set up afresh before each test,
 * while a Run holds what a single controller caused.
 */
import {
  REGISTER_FIELD_ERROR,
  REGISTER_GENERAL_ERROR,
  registrationData,
  type PrefetchVariant,
  type RegisterOutcome,
} from '../../../sample-forum/src/areas/registration';
import { IP_LOCATION_FALLBACK_PATH, IP_LOCATION_PATH } from '../../../sample-forum/src/areas/web_login';
import { RecordingUrlLauncher, setUrlLauncher } from '../../platform/url_launcher';
import type { SiteContext } from '../../sdk/context/site_context';
import type { IQVAccountProxy } from '../../sdk/interfaces/iqv_account_proxy';
import { XenForoAccountProxy } from '../../xenforo_core/src/proxy/xenforo_account_proxy';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { configureBuildSettings } from '../services/build_settings';
import { LocationService } from '../services/location_service';
import { SiteProxyService } from '../services/site_proxy_service';
import { useSiteHarness } from '../services/testing/site_harness';
import * as dialogs from './registration_dialogs';
import {
  RegisterPageController,
  isFieldError,
  policyAddress,
  registrationLanguageCode,
  defaultRegisterPageDependencies,
  type RegisterPageDependencies,
} from './register_page_controller';

const h = useSiteHarness();
const en = lookupAppLocalizations('en');

/**
 * One controller with the traces of its injected dependencies. signIns holds "name/password"
 * strings and shown holds the navigation calls in order, such as "login:confirmer" or "home".
 */
interface Run {
  controller: RegisterPageController;
  signIns: string[];
  shown: string[];
}

let launcher: RecordingUrlLauncher;
/**
 * Each entry is the title, the message and whether the website button was offered.
 */
let errorDialogs: [string, string, boolean][];
let infoDialogs: string[];
/**
 * What the replaced error dialog resolves with. It is read when the dialog is called, so a test
 * sets it before handleRegister; undefined means the member chose nothing and no website opens.
 */
let websiteChoice: 'website' | undefined;

beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  setUrlLauncher(launcher);
  errorDialogs = [];
  infoDialogs = [];
  websiteChoice = undefined;
  // The controller awaits the error and info dialogs, so the replacements resolve at once and
  // handleRegister can run to its end. The progress dialog is not replaced.
  jest.spyOn(dialogs, 'showRegistrationErrorDialog').mockImplementation(async (title, message, website) => {
    errorDialogs.push([title, message, website]);
    return websiteChoice;
  });
  jest.spyOn(dialogs, 'showRegistrationInfoDialog').mockImplementation(async (message) => {
    infoDialogs.push(message);
  });
  snackbarStore.clear();
  // Both lookup addresses point at the test forum, so the default lookUpLocation of controllerFor
  // ends up in the forum's own log, where its requests can be counted.
  configureBuildSettings({
    ipLocationUrl: `${h.forum.origin}${IP_LOCATION_PATH}`,
    ipLocationFallbackUrl: `${h.forum.origin}${IP_LOCATION_FALLBACK_PATH}`,
  });
});

afterEach(() => setUrlLauncher(null));

/**
 * Sets how the forum answers from now on. Leaving out the outcome puts it back to 'emailConfirm',
 * so a later call with only a prefetch variant undoes an outcome chosen earlier.
 */
function variant(prefetch: PrefetchVariant, outcome: RegisterOutcome = 'emailConfirm'): void {
  const data = registrationData(h.forum.state);
  data.prefetch = prefetch;
  data.outcome = outcome;
}

/**
 * Builds a controller that has not asked the site yet, so its view is still 'loading'. Overrides
 * are spread last and replace the recording defaults one by one.
 */
function controllerFor(overrides: Partial<RegisterPageDependencies> = {}): Run {
  const context: SiteContext = h.context();
  // The dependencies below write into run, so it has to exist before the controller does; the null
  // is replaced in the next statement, before anything reads it.
  const run: Run = { controller: null as unknown as RegisterPageController, signIns: [], shown: [] };
  run.controller = new RegisterPageController(context, {
    accountProxy: () => new XenForoAccountProxy(context),
    lookUpLocation: () => LocationService.getLocationFromIp(),
    signIn: async (username, password) => {
      run.signIns.push(`${username}/${password}`);
      return true;
    },
    showLoginPage: (_context, username) => run.shown.push(`login:${username}`),
    showHomePage: () => run.shown.push('home'),
    timeZone: () => 'Asia/Shanghai',
    ...overrides,
  });
  // Without texts the controller falls back to its built-in literals, which are Chinese in
  // firstFailedCheck, and comparisons with en would fail.
  run.controller.setLocalizations(en);
  return run;
}

/**
 * Goes through variant with the prefetch alone, so the register outcome is 'emailConfirm'
 * afterwards. A test that needs another outcome sets it after this call, or calls controllerFor
 * and the prefetch itself.
 */
async function prefetched(prefetch: PrefetchVariant, overrides: Partial<RegisterPageDependencies> = {}): Promise<Run> {
  variant(prefetch);
  const run = controllerFor(overrides);
  await run.controller.prefetchRegistrationInfo();
  return run;
}

/**
 * The outer blanks make trimming visible: the name "  newcomer " is sent as "newcomer", while "
 * secret-pass " keeps its blanks.
 */
function fillBasics(c: RegisterPageController, name = 'newcomer'): void {
  c.username.setText(`  ${name} `);
  c.email.setText(` ${name}@zenbry.test `);
  c.password.setText(' secret-pass ');
  c.confirmPassword.setText(' secret-pass ');
}

function warnings(): string[] {
  return snackbarStore.page ? [snackbarStore.page.message] : [];
}

describe('what the site answers decides the view', () => {
  // The customFields site demands terms and privacy as well, yet its rows are empty:
  // acceptanceRows lists nothing once there is a second step, which asks for them instead.
  it.each([
    ['customFields', 'form', true, []],
    ['policies', 'form', false, ['emailChoice', 'terms', 'privacy']],
    ['birthAndLocation', 'form', true, []],
    ['noRequirements', 'form', false, []],
    ['webOnly', 'webRegistration', false, []],
    ['closed', 'closed', false, []],
    ['unreadable', 'webRegistration', false, []],
  ] as const)('%s', async (prefetch, view, secondStep, rows) => {
    const { controller } = await prefetched(prefetch);
    expect(controller.view).toBe(view);
    expect(controller.hasSecondStep).toBe(secondStep);
    expect(controller.acceptanceRows).toEqual(rows);
  });

  it('opens the web registration at the address the site names, else its own /register', async () => {
    const web = await prefetched('webOnly');
    // The trailing slash tells the two sources apart: this address comes from the site's reply,
    // while the fallback built from siteUrl ends in "/register" without one.
    expect(web.controller.webRegistrationUrl).toBe(`${h.forum.origin}/register/`);
    await web.controller.openWebRegistration();
    expect(launcher.opened).toEqual([`${h.forum.origin}/register/`]);
    const unreadable = await prefetched('unreadable');
    expect(unreadable.controller.webRegistrationUrl).toBe(`${h.forum.origin}/register`);
  });

  it('a transport failure, or a proxy that throws, shows the web registration without a message', async () => {
    variant('customFields');
    // The forum is set to a variant that would give a form, so it is the fault that leads to the
    // web registration.
    h.forum.faults.add({ type: 'htmlError' });
    const failed = controllerFor();
    await failed.controller.prefetchRegistrationInfo();
    expect([failed.controller.view, failed.controller.webRegistrationUrl]).toEqual([
      'webRegistration',
      `${h.forum.origin}/register`,
    ]);
    // accountProxy() is called inside the try block of the prefetch, so a factory that throws
    // synchronously ends in the same view as a failed request.
    const throwing = controllerFor({
      accountProxy: () => {
        throw new Error('SiteProxyService not initialized');
      },
    });
    await throwing.controller.prefetchRegistrationInfo();
    expect(throwing.controller.view).toBe('webRegistration');
  });

  it('starts each custom field from its default and a reply after closing changes nothing', async () => {
    const { controller } = await prefetched('customFields');
    expect([...controller.customFieldControllers.keys()]).toEqual(['device', 'referral']);
    expect(controller.customFieldControllers.get('referral')!.text).toBe('');
    const late = controllerFor();
    // The promise is left pending so that dispose runs before the reply arrives. The prefetch
    // looks at the shown flag after the reply and returns before storing anything.
    const pending = late.controller.prefetchRegistrationInfo();
    late.controller.dispose();
    await pending;
    expect(late.controller.view).toBe('loading');
  });
});

describe('the location', () => {
  it('is looked up only when the site demands it, and a typed one stays', async () => {
    // The prefetch starts the lookup without awaiting it, so the field may still be empty when
    // this returns. The loop below gives up after 200 rounds of 25 ms, about 5 seconds.
    const asked = await prefetched('birthAndLocation');
    // The lookup runs over real HTTP: wait for it rather than for a fixed time, which a busy machine outlasts.
    for (let i = 0; i < 200 && asked.controller.location.text === ''; i++) await new Promise((r) => setTimeout(r, 25));
    expect(asked.controller.location.text).toBe('Hangzhou, ZJ');
    // Drops the first controller's lookup from the log, so the count below covers the second
    // controller alone.
    h.forum.log.clear();
    const notAsked = await prefetched('customFields');
    // Absence can't be polled for, so a lookup started by mistake gets 200 ms to show up in the
    // log.
    await new Promise((r) => setTimeout(r, 200));
    expect(notAsked.controller.location.text).toBe('');
    expect(h.forum.log.forPath(IP_LOCATION_PATH)).toHaveLength(0);

    let answer: (text: string) => void = () => undefined;
    // The promise's executor runs as soon as the lookup is called, which happens during the
    // prefetch. By the time this returns, answer is the real resolver and the lookup is waiting on
    // it.
    const typed = await prefetched('birthAndLocation', { lookUpLocation: () => new Promise((r) => (answer = r)) });
    typed.controller.location.setText('Shanghai');
    answer('Hangzhou, ZJ');
    // Gives fillLocationFromIp a turn to continue after the answer. It checks again that the field
    // is empty, finds "Shanghai" and leaves it.
    await new Promise((r) => setTimeout(r, 10));
    expect(typed.controller.location.text).toBe('Shanghai');
  });

  it('is sent only when demanded', async () => {
    const shown = await prefetched('birthAndLocation');
    shown.controller.location.setText('  Ningbo ');
    expect(shown.controller.buildRequest().location).toBe('Ningbo');
    const hidden = await prefetched('customFields');
    // Text in the field is not enough: buildRequest sends null unless the site's requirements
    // demand a location.
    hidden.controller.location.setText('Ningbo');
    expect(hidden.controller.buildRequest().location).toBeNull();
  });
});

describe('checks before sending', () => {
  it('stops at the first missing answer, in order', async () => {
    const { controller: c } = await prefetched('customFields');
    const failures: (string | null)[] = [];
    // Each push records the first check still open after one more answer. The order in
    // firstFailedCheck is date, location, e-mail preference, custom fields, terms, privacy; checks
    // this site does not demand are passed over.
    failures.push(c.firstFailedCheck());
    c.setDateOfBirth(new Date(1995, 3, 12));
    failures.push(c.firstFailedCheck());
    // The referral field stays empty and still passes, because only fields marked required are
    // checked.
    c.customFieldControllers.get('device')!.setText('pixel');
    failures.push(c.firstFailedCheck());
    c.setAcceptTerms(true);
    failures.push(c.firstFailedCheck());
    c.setAcceptPrivacy(true);
    failures.push(c.firstFailedCheck());
    expect(failures).toEqual([
      en.pleaseSelectYourDateOfBirth,
      en.pleaseFillInAllRequiredFields,
      en.pleaseAcceptTheTermsOfService,
      en.pleaseAcceptThePrivacyPolicy,
      null,
    ]);
  });

  it('asks for the e-mail preference until it is answered; false is an answer', async () => {
    const { controller: c } = await prefetched('policies');
    expect(c.firstFailedCheck()).toBe(en.pleaseIndicateYourEmailPreference);
    c.setEmailChoice(true);
    // Null means unanswered and false means refused. The check compares with null, so a false
    // passes and is sent as false.
    c.setEmailChoice(false);
    c.setAcceptTerms(true);
    c.setAcceptPrivacy(true);
    expect(c.firstFailedCheck()).toBeNull();
    expect(c.buildRequest().emailChoice).toBe(false);
  });

  it('asks for the location of a site that demands it', async () => {
    // A lookup that finds nothing keeps the field empty. With the default one the forum's answer
    // could arrive first and satisfy the check.
    const { controller: c } = await prefetched('birthAndLocation', { lookUpLocation: async () => null });
    c.setDateOfBirth(new Date(2000, 0, 1));
    expect(c.firstFailedCheck()).toBe(en.pleaseEnterYourLocation);
  });

  it('a required field without any text holder is refused, and without texts the Chinese literal shows', async () => {
    const { controller: c } = await prefetched('customFields');
    c.setLocalizations(null);
    c.setDateOfBirth(new Date(2000, 0, 1));
    // A missing holder and an empty one take different branches with different localized texts,
    // but share the same literal when no texts are set.
    c.customFieldControllers.delete('device');
    expect(c.firstFailedCheck()).toBe('请填写所有必填字段');
  });

  it('shows the failed check as a warning and sends nothing', async () => {
    const { controller: c } = await prefetched('customFields');
    fillBasics(c);
    h.forum.log.clear();
    // The checks run before the progress dialog opens and before the submitting flag is set, so a
    // failed one leaves the member free to try again.
    await c.handleRegister();
    expect(warnings()).toEqual([en.pleaseSelectYourDateOfBirth]);
    expect(h.forum.log.forMethod('register')).toHaveLength(0);
  });
});

describe('the request', () => {
  it('carries the trimmed values, the non-empty custom fields, and the demanded acceptances', async () => {
    const { controller: c } = await prefetched('customFields');
    fillBasics(c);
    // Months count from zero in Date, so 3 is April and the request carries "1995-04-12".
    c.setDateOfBirth(new Date(1995, 3, 12));
    c.customFieldControllers.get('device')!.setText(' pixel ');
    // Privacy is left unaccepted although the site demands it: buildRequest does not run the
    // checks and reports the demanded answer as false.
    c.setAcceptTerms(true);
    expect(c.buildRequest()).toEqual({
      username: 'newcomer',
      email: 'newcomer@zenbry.test',
      password: ' secret-pass ',
      passwordConfirm: ' secret-pass ',
      timezone: 'Asia/Shanghai',
      dateOfBirth: '1995-04-12',
      location: null,
      emailChoice: null,
      customFields: { device: 'pixel' },
      acceptTerms: true,
      acceptPrivacy: false,
      languageCode: registrationLanguageCode('en'),
    });
  });

  it('leaves out what a site without requirements does not ask', async () => {
    const { controller: c } = await prefetched('noRequirements');
    fillBasics(c);
    // A confirmation of blanks alone counts as not given and is sent as null; any other text goes
    // out exactly as typed.
    c.confirmPassword.setText('   ');
    const request = c.buildRequest();
    // Null says the site did not ask, which differs from the false sent for a demanded but
    // unaccepted policy. Custom fields are likewise null rather than an empty object.
    expect([request.passwordConfirm, request.dateOfBirth, request.customFields, request.acceptTerms]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('outcomes', () => {
  async function register(prefetch: PrefetchVariant, outcome: RegisterOutcome, name: string, secondStep = false) {
    const run = await prefetched(prefetch);
    // prefetched has just reset the outcome to 'emailConfirm', so the wanted one is set again
    // before registering.
    variant(prefetch, outcome);
    const c = run.controller;
    const seen: (string | null)[] = [];
    // While a display is set, failures go to it and no error dialog opens, so it is attached only
    // for the test of that path.
    if (secondStep) c.setSecondStepErrorDisplay((m) => seen.push(m));
    fillBasics(c, name);
    // The same answers serve every variant, because firstFailedCheck skips what the site does not
    // demand.
    c.setDateOfBirth(new Date(1995, 3, 12));
    // Variants without custom fields have no holder for this name, hence the optional call.
    c.customFieldControllers.get('device')?.setText('galaxy');
    c.setEmailChoice(true);
    c.setAcceptTerms(true);
    c.setAcceptPrivacy(true);
    await c.handleRegister();
    return { ...run, seen };
  }

  it('a member who must confirm the address is told so and lands on the sign-in screen', async () => {
    const run = await register('customFields', 'emailConfirm', 'confirmer');
    expect(infoDialogs).toEqual(['Your account has been created. Please check your email to confirm it.']);
    // The sign-in screen comes filled with the new member's name.
    expect(run.shown).toEqual(['login:confirmer']);
    expect(h.forum.log.forMethod('register')[0]!.params).toMatchObject({ customFields: { device: 'galaxy' } });
    expect(h.forum.state.users.some((u) => u.username === 'confirmer' && u.userState === 'email_confirm')).toBe(true);
  });

  it('a member awaiting approval is told so', async () => {
    const run = await register('policies', 'moderated', 'waiter');
    expect(infoDialogs).toEqual(['Your account has been created and awaits approval by a moderator.']);
    expect(run.shown).toEqual(['login:waiter']);
  });

  it('a valid member is signed in with the typed name and password and welcomed on the home page', async () => {
    const run = await register('noRequirements', 'valid', 'instant');
    // The name is trimmed before signing in but the password is not, so it matches the one sent
    // with the registration.
    expect(run.signIns).toEqual(['instant/ secret-pass ']);
    expect(run.shown).toEqual(['home']);
    expect(infoDialogs).toEqual([]);
    expect(snackbarStore.titledQueue.map((s) => [s.title, s.message])).toEqual([
      [en.welcome, en.registrationSuccessfulYouHaveBeenAutomatically],
    ]);
  });

  it('the sign-in controller signs the new member in with the site', async () => {
    // prefetched would put the outcome back to 'emailConfirm', so the variant is set directly and
    // the prefetch is run by hand.
    variant('noRequirements', 'valid');
    // With the default signIn the login goes through LoginController to the forum, and run.signIns
    // stays empty.
    const run = controllerFor({ signIn: defaultRegisterPageDependencies.signIn });
    SiteProxyService.initialize(run.controller.siteContext);
    await run.controller.prefetchRegistrationInfo();
    fillBasics(run.controller, 'signedin');
    await run.controller.handleRegister();
    expect(run.shown).toEqual(['home']);
    // signIn is handed the controller's own siteContext, so the signed-in state is read back from
    // that same object.
    expect(run.controller.siteContext.isLoggedIn).toBe(true);
    expect(run.controller.siteContext.loginDataOutput?.user?.username).toBe('signedin');
    expect(h.forum.log.forMethod('login')[0]!.params).toMatchObject({ loginname: 'signedin' });
  });

  it('a sign-in that fails or throws after registering still ends on the home page', async () => {
    variant('noRequirements', 'valid');
    for (const signIn of [async () => false, async () => Promise.reject(new Error('boom'))]) {
      // Both rounds share one snackbar store, and a message left from the first would make the
      // second comparison fail.
      snackbarStore.clear();
      const run = controllerFor({ signIn });
      await run.controller.prefetchRegistrationInfo();
      // run.shown is still empty here and adds 0 in both rounds; the random part is what keeps the
      // two names apart.
      fillBasics(run.controller, `later${run.shown.length}${Math.random().toString(36).slice(2, 6)}`);
      await run.controller.handleRegister();
      expect(run.shown).toEqual(['home']);
      // This text is queued only when the site's reply has no message of its own; otherwise the
      // message would appear in the info dialog.
      expect(snackbarStore.titledQueue.map((s) => s.message)).toEqual([en.pleaseLogInWithYourNew]);
    }
  });

  it('a field error shows the site text without the website button', async () => {
    await register('policies', 'fieldError', 'taken');
    // The refusal contains one of the words isFieldError looks for, which selects the dialog
    // without the website button.
    expect(errorDialogs).toEqual([['Registration Error', REGISTER_FIELD_ERROR, false]]);
  });

  it('a general error offers the forum website, which opens the site address and not the endpoint', async () => {
    // Has to be set before registering, since the replaced dialog returns it while handleRegister
    // is still running.
    websiteChoice = 'website';
    await register('policies', 'generalError', 'unlucky');
    expect(errorDialogs).toEqual([[en.registrationFailedPleaseCheckYourInformation, REGISTER_GENERAL_ERROR, true]]);
    expect(launcher.opened).toEqual([h.forum.origin]);
  });

  it('while the second step is open its own display shows the failure', async () => {
    const run = await register('customFields', 'generalError', 'stepper', true);
    // An open second step takes precedence over the split into field and general errors, and it
    // receives the message without a title.
    expect(run.seen).toEqual([REGISTER_GENERAL_ERROR]);
    expect(errorDialogs).toEqual([]);
  });

  it('a call that throws shows the retry text with the error', async () => {
    const run = await prefetched('noRequirements');
    const proxy = new XenForoAccountProxy(run.controller.siteContext);
    // The object inherits everything from the real proxy and overrides register alone, so the
    // failure comes from that one call.
    const throwing: IQVAccountProxy = Object.assign(Object.create(proxy) as IQVAccountProxy, {
      register: () => Promise.reject(new Error('socket closed')),
    });
    // This controller never prefetches, so its requirements are null, firstFailedCheck returns
    // null and the request goes straight to the rejecting register.
    const c = new RegisterPageController(run.controller.siteContext, {
      ...(run.controller as unknown as { deps: RegisterPageDependencies }).deps,
      accountProxy: () => throwing,
    });
    c.setLocalizations(en);
    fillBasics(c);
    await c.handleRegister();
    // A rejected call is reported as the retry text, a blank line and the error's readable
    // message, with the website button offered.
    expect(errorDialogs).toEqual([[en.registrationError, `${en.registrationFailedPleaseTryAgain}\n\nsocket closed`, true]]);
  });
});

describe('reading the outcome', () => {
  // Matching is by substring after lowercasing. "already in use" is not among the words, so the
  // first text counts because of "username"; empty and null texts count as general errors.
  it.each([
    ['The specified username is already in use.', true],
    ['Email addresses must be unique.', true],
    ['This name is ALREADY TAKEN', true],
    ['Invalid date of birth', true],
    ['Please enter a value for the required field', true],
    ['Something went wrong on our side.', false],
    ['', false],
    [null, false],
  ] as const)('%j is a field error: %s', (text, expected) => {
    expect(isFieldError(text)).toBe(expected);
  });

  // A leading slash resolves from the host and drops "/forum/", while "help/terms" stays beneath
  // it because the site address ends in a slash. Other schemes parse but are refused, and a
  // relative address without a site address can't be parsed, so both give null.
  it.each([
    ['https://zenbry.test/help/terms', 'https://zenbry.test', 'https://zenbry.test/help/terms'],
    ['/help/terms/', 'https://zenbry.test/forum/', 'https://zenbry.test/help/terms/'],
    ['help/terms', 'https://zenbry.test/forum/', 'https://zenbry.test/forum/help/terms'],
    ['javascript:alert(1)', 'https://zenbry.test', null],
    ['intent://x#Intent;end', 'https://zenbry.test', null],
    ['  ', 'https://zenbry.test', null],
    ['/help', '', null],
  ] as const)('policy address %j on %j', (url, site, expected) => {
    expect(policyAddress(url, site)).toBe(expected);
  });
});
