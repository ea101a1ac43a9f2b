/*
 * Drives the account proxy against the harness forum and checks both sides of a call: the request
 * that reached the forum's log and the typed result read from the reply. Some tests let the forum
 * answer from its own state, while others queue a raw reply through replyWith to reach shapes and
 * kinds of value that need exact control. Tests for members first sign in through the user proxy
 * and reuse its context for the account proxy. Order matters: a fault must be queued before the
 * call it should answer, and the request log is read after the call because the helpers look at
 * the latest entry.
 */
import { registrationData } from '../../../../sample-forum/src/areas/registration';
import { SiteContext } from '../../../sdk/context/site_context';
import type { QVRegisterRequest } from '../../../sdk/interfaces/iqv_account_proxy';
import { Site } from '../../../sdk/models/domain/site';
import { XenForoClient } from '../network/xenforo_client';
import { useForumHarness } from '../testing/forum_harness';
import { XenForoAccountProxy } from './xenforo_account_proxy';
import { XenForoUserProxy } from './xenforo_user_proxy';

const h = useForumHarness();

/**
 * The default context is built on each call, so h.context() runs inside the running test and not
 * while the file loads. Passing another context points the same proxy at a different site.
 */
const accountProxy = (context: SiteContext = h.context()) => new XenForoAccountProxy(context, new XenForoClient());

/**
 * Queues a hand-written reply with status 200, so the transport succeeds and any failure comes
 * from reading the body. Tests that make a second call queue a second reply first.
 */
function replyWith(body: unknown) {
  h.forum.faults.add({ type: 'raw', status: 200, headers: [['qv_is_login', 'false']], body: JSON.stringify(body) });
}

/**
 * Takes the newest request for the wire method, so earlier calls of the same method do not disturb
 * the check. If none was logged the index is -1 and the result is undefined despite the assertion
 * mark, which makes the caller's property access throw.
 */
function sentEntry(method: string) {
  const entries = h.forum.log.forMethod(method);
  return entries[entries.length - 1]!;
}

/**
 * The wire name goes in here, which can differ from the proxy's method name: forgetPassword is
 * logged as forgotPassword.
 */
function sent(method: string): Record<string, unknown> {
  return sentEntry(method).params as Record<string, unknown>;
}

/** A signed-in account proxy: the sign-in cookies live in the shared HTTP client. */
async function signedIn(): Promise<XenForoAccountProxy> {
  // One context object serves both the login and the returned proxy, although each gets its own
  // XenForoClient.
  const context = h.context();
  const login = await new XenForoUserProxy(context, new XenForoClient()).login('alice', 'alice-pass');
  // Checks the login here, so a broken sign-in shows up at once and not later as a guest refusal
  // in an unrelated assertion.
  expect(login.result).toBe(true);
  return accountProxy(context);
}

/**
 * Counts up across the whole file, because the forum refuses a username that is already in use.
 */
let serial = 0;

/**
 * Builds a request the forum accepts, including the device field it requires. The changes are
 * spread last and replace whole values: an explicit null overrides the default, and a customFields
 * object in the changes is not merged with the default one.
 */
function newMember(changes: Partial<QVRegisterRequest> = {}): QVRegisterRequest {
  serial += 1;
  return {
    username: `newcomer${serial}`,
    email: `newcomer${serial}@mail.test`,
    password: 'a-long-secret',
    passwordConfirm: 'a-long-secret',
    timezone: 'Asia/Shanghai',
    dateOfBirth: '1995-04-12',
    location: 'Suzhou',
    emailChoice: false,
    customFields: { device: 'pixel', referral: 'A friend' },
    acceptTerms: true,
    acceptPrivacy: true,
    languageCode: 'zh-CN',
    ...changes,
  };
}

describe('prefetchAccount', () => {
  test('the registration requirements with the custom fields and the policies', async () => {
    const result = (await accountProxy().prefetchAccount())!;
    // Compares the raw body text, which pins the key order and the empty params object as well as
    // the values.
    expect(sentEntry('prefetchAccount').body).toBe('{"method":"prefetchAccount","params":{}}');
    expect([result.result, result.registrationOpen, result.canRegisterViaAPI, result.accountExists]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(result.registerViaWebUrl).toBe(`${h.forum.origin}/register/`);
    const req = result.registrationRequirements!;
    expect([req.username!.required, req.username!.minLength, req.username!.maxLength]).toEqual([true, 3, 25]);
    expect([req.password!.minLength, req.password!.checkStrength]).toEqual([8, true]);
    expect([req.dateOfBirth!.minimumAge, req.dateOfBirth!.requireDob]).toEqual([13, true]);
    expect(req.location!.required).toBe(false);
    expect(req.captcha).toBeNull();
    expect(req.termsOfService!.url).toBe(`${h.forum.origin}/help/terms/`);
    expect(req.privacyPolicy!.pageName).toBe('Privacy policy');
    // The definitions keep the order of the reply's list, so they can be taken by position.
    const [device, referral] = req.customFields;
    expect([device!.name, device!.key, device!.fieldId, device!.type, device!.required]).toEqual([
      'Main device',
      'device',
      'device',
      'select',
      true,
    ]);
    expect(device!.choices).toEqual({
      pixel: 'Google Pixel',
      galaxy: 'Samsung Galaxy',
      xiaomi: 'Xiaomi',
      other: 'Something else',
    });
    // The empty default survives as '' because the reader replaces only null or a missing key with
    // null.
    expect([referral!.maxLength, referral!.displayOrder, referral!.defaultValue]).toEqual([100, 20, '']);
    expect(h.lines).toContain('   📥 [XENFORO_ACCOUNT] registrationOpen: true');
  });

  test('a signed-in member is told the account exists', async () => {
    // The request carries no user name; the forum knows the member from the session that signedIn
    // opened.
    const result = (await (await signedIn()).prefetchAccount())!;
    expect([result.accountExists, result.username, result.email]).toEqual([true, 'alice', 'alice@zenbry.test']);
  });

  test('a reply without requirements or optional keys', async () => {
    // With only result present, each fallback shows: absent texts become null, absent flags become
    // false and the web address becomes ''.
    replyWith({ result: true });
    const result = (await accountProxy().prefetchAccount())!;
    expect(result.registrationRequirements).toBeNull();
    expect([result.resultText, result.username, result.email]).toEqual([null, null, null]);
    expect([result.registrationOpen, result.canRegisterViaAPI, result.registerViaWebUrl]).toEqual([false, false, '']);
  });

  test('field rules and custom field definitions by their reading rules', async () => {
    // Mixes good, odd and missing values that must still be read without an error. Numeric limits
    // are read leniently: '5' gives 5, while 'many' and 2.5 give null.
    replyWith({
      result: true,
      registrationOpen: true,
      registrationRequirements: {
        username: { required: true, minLength: '5', maxLength: 'many', minimumAge: 2.5 },
        email: null,
        password: { minLength: 6 },
        customFields: [
          { title: 'Title wins', name: 'ignored', fieldId: 'f1', fieldType: 'radio', type: 'x', required: null },
          { name: 'Only a name', key: 'k2', type: 'textbox', choices: ['a', 'b'], maxLength: '40' },
          { choices: { one: 1, two: true }, defaultValue: { nested: 1 } },
        ],
        captcha: { required: true, type: 'turnstile', siteKey: 'abc' },
      },
    });
    const req = (await accountProxy().prefetchAccount())!.registrationRequirements!;
    expect([req.username!.minLength, req.username!.maxLength, req.username!.minimumAge]).toEqual([5, null, null]);
    expect(req.username!.checkStrength).toBeNull();
    expect(req.email).toBeNull();
    expect(req.password!.required).toBe(false);
    expect(req.dateOfBirth).toBeNull();
    const [first, second, third] = req.customFields;
    // title wins over name and fieldType over type. There is no key entry, so key is filled from
    // fieldId, and a null required flag counts as missing and reads as false.
    expect([first!.name, first!.key, first!.fieldId, first!.type, first!.required]).toEqual([
      'Title wins',
      'f1',
      'f1',
      'radio',
      false,
    ]);
    // The reverse case: without a fieldId, key comes from 'k2' and fieldId stays null. A list of
    // choices is not an object, so it is dropped to null without failing the reply, and the text
    // '40' is read as 40.
    expect([second!.name, second!.key, second!.fieldId, second!.type, second!.choices, second!.maxLength]).toEqual([
      'Only a name',
      'k2',
      null,
      'textbox',
      null,
      40,
    ]);
    expect([third!.name, third!.key, third!.description, third!.format, third!.options]).toEqual(['', '', '', '', '']);
    // Choice labels are turned into texts, so 1 becomes '1' and true becomes 'true', while a
    // default value keeps its JSON shape.
    expect(third!.choices).toEqual({ one: '1', two: 'true' });
    expect(third!.defaultValue).toEqual({ nested: 1 });
    expect([req.captcha!.required, req.captcha!.type, req.captcha!.siteKey, req.captcha!.invisible]).toEqual([
      true,
      'turnstile',
      'abc',
      null,
    ]);
  });

  // Each body breaks one strict rule, and a single bad value costs the whole result. The display
  // order '1' fails here although a maxLength of '40' is accepted above, because the two go
  // through different integer readers.
  test.each([
    ['registrationOpen as the number 1', { result: true, registrationOpen: 1 }],
    ['requirements that are no object', { result: true, registrationRequirements: 'open' }],
    ['a custom field that is no object', { result: true, registrationRequirements: { customFields: ['x'] } }],
    ['custom fields that are no list', { result: true, registrationRequirements: { customFields: {} } }],
    ['a display order as a text', { result: true, registrationRequirements: { customFields: [{ displayOrder: '1' }] } }],
    ['a rule flag as a text', { result: true, registrationRequirements: { email: { required: 'yes' } } }],
  ])('%s gives no result at all', async (_name, body) => {
    replyWith(body);
    expect(await accountProxy().prefetchAccount()).toBeNull();
    // The trace line shows that the null came from the proxy's own error path; it is the one place
    // where the reason can be seen.
    expect(h.lines.some((l) => l.startsWith('❌ [XENFORO_ACCOUNT] prefetchAccount error: '))).toBe(true);
  });

  test('a transport failure gives no result', async () => {
    h.forum.faults.add({ type: 'htmlError' });
    expect(await accountProxy().prefetchAccount()).toBeNull();
  });
});

describe('register', () => {
  test('a new member is created and must confirm the address', async () => {
    // Kept in a variable because its generated username is needed again for the result, the forum
    // state and the trace.
    const request = newMember();
    const result = await accountProxy().register(request);
    expect(result.result).toBe(true);
    expect([result.username, result.userState, result.requiresEmailConfirmation, result.requiresManualApproval]).toEqual(
      [request.username, 'email_confirm', true, false],
    );
    expect(result.message).toBe('Your account has been created. Please check your email to confirm it.');
    // A missing preview topic reads as '' and not as null, unlike the other optional texts of this
    // result.
    expect(result.previewTopicId).toBe('');
    expect(h.forum.state.users.some((u) => u.username === request.username)).toBe(true);
    // Object.keys returns the insertion order, so this pins the order in which register fills its
    // parameters as well as their names. The language code is sent as language_code, unlike the
    // camel-case names around it.
    expect(Object.keys(sent('register'))).toEqual([
      'username',
      'email',
      'password',
      'passwordConfirm',
      'timezone',
      'dateOfBirth',
      'location',
      'emailChoice',
      'customFields',
      'acceptTerms',
      'acceptPrivacy',
      'language_code',
    ]);
    expect(sent('register')['language_code']).toBe('zh-CN');
    expect(h.lines).toContain(`   📋 Parameters: username=${request.username}, email=${request.email}`);
    expect(h.lines).toContain('   📋 dateOfBirth: 1995-04-12');
    // Joins the trace lines into one text, so the password fails the test wherever in a line it
    // might appear.
    expect(h.lines.join('\n')).not.toContain('a-long-secret');
  });

  test("the site's refusals come back as its messages", async () => {
    // A refusal by the site is a normal reply with result false. Its text arrives unchanged,
    // without the 'Registration failed: ' prefix that marks a call or reading error.
    const taken = await accountProxy().register(newMember({ username: 'alice' }));
    expect([taken.result, taken.resultText]).toEqual([
      false,
      'Usernames must be unique. The specified username is already in use.',
    ]);
    // Counting back from the current year keeps the member five years old whenever the test runs,
    // which stays below the minimum age of 13.
    const young = await accountProxy().register(newMember({ dateOfBirth: `${new Date().getFullYear() - 5}-01-01` }));
    expect(young.resultText).toBe('Sorry, you are too young to register at this site.');
    // This object replaces the default custom fields completely, so the required device entry is
    // gone.
    const noDevice = await accountProxy().register(newMember({ customFields: { referral: 'x' } }));
    expect(noDevice.resultText).toBe('Please enter a value for the required field "Main device".');
  });

  test('only the four required values are sent when nothing else is given', async () => {
    // Empty texts for the birth date and the language code are treated like missing ones, so
    // neither key is sent.
    await accountProxy().register({
      username: 'x',
      email: 'y',
      password: 'z',
      timezone: 'UTC',
      dateOfBirth: '',
      languageCode: '',
    });
    expect(Object.keys(sent('register'))).toEqual(['username', 'email', 'password', 'timezone']);
  });

  test('empty custom fields are left out and a false acceptance is sent', async () => {
    // Separates absent from false: null values and an empty object drop their keys, while
    // acceptTerms false must reach the site as an answer.
    await accountProxy().register(
      newMember({ customFields: {}, acceptTerms: false, acceptPrivacy: null, passwordConfirm: null }),
    );
    const params = sent('register');
    expect(params).not.toHaveProperty('customFields');
    expect(params).not.toHaveProperty('acceptPrivacy');
    expect(params).not.toHaveProperty('passwordConfirm');
    expect(params['acceptTerms']).toBe(false);
  });

  test('a reply without optional keys, and one of the wrong kind', async () => {
    replyWith({ result: true });
    const bare = await accountProxy().register(newMember());
    // The confirmation flag stays null when the site does not send it, so callers can tell unknown
    // from false.
    expect([bare.result, bare.resultText, bare.previewTopicId, bare.userId, bare.requiresEmailConfirmation]).toEqual([
      true,
      null,
      '',
      null,
      null,
    ]);
    // The text 'no' is not a JSON flag, so reading throws and even the reply's own result true is
    // discarded for the failure result.
    replyWith({ result: true, requiresManualApproval: 'no' });
    const wrong = await accountProxy().register(newMember());
    expect(wrong.result).toBe(false);
    expect(wrong.resultText!.startsWith('Registration failed: ')).toBe(true);
    expect([wrong.previewTopicId, wrong.userId, wrong.userState, wrong.message]).toEqual(['', null, null, null]);
  });
});

describe('forgetPassword', () => {
  test('a reset mail for a known name or address', async () => {
    const result = await accountProxy().forgetPassword('bob@zenbry.test');
    // The wire method is forgotPassword while the proxy method is forgetPassword; the raw body
    // pins the spelling the site receives.
    expect(sentEntry('forgotPassword').body).toBe(
      '{"method":"forgotPassword","params":{"usernameOrEmail":"bob@zenbry.test"}}',
    );
    expect([result.result, result.verified]).toEqual([true, true]);
    expect(result.resultText).toContain('password reset request has been emailed');
    // Looks into the forum's state to confirm that the request had its effect, beyond the reply's
    // wording.
    expect(registrationData(h.forum.state).resetMails).toContain('bob@zenbry.test');
  });

  test('an unknown member is refused by the site', async () => {
    const result = await accountProxy().forgetPassword('nobody');
    expect([result.result, result.verified, result.resultText]).toEqual([
      false,
      false,
      'The requested member could not be found.',
    ]);
  });

  test('an unreachable site gives the failure text', async () => {
    // Points at a local port where nothing is expected to answer, so the failure happens in the
    // connection and not in a reply.
    const site = new Site({
      id: 2,
      name: 'Gone',
      url: 'http://127.0.0.1:9',
      description: '',
      baseUrl: 'http://127.0.0.1:9',
      endpoint: 'quorvantix.php',
      siteType: 'xenforo',
    });
    const result = await accountProxy(new SiteContext(site, 'xenforo')).forgetPassword('alice');
    expect([result.result, result.verified]).toEqual([false, false]);
    expect(result.resultText!.startsWith('Error requesting password reset: ')).toBe(true);
  });

  test('a flag of the wrong kind fails', async () => {
    // The number 1 is not accepted as true, so the whole call turns into the failure result.
    replyWith({ result: true, verified: 1 });
    const result = await accountProxy().forgetPassword('alice');
    expect(result.result).toBe(false);
    expect(result.resultText!.startsWith('Error requesting password reset: ')).toBe(true);
  });
});

describe('account settings', () => {
  test('a guest is refused', async () => {
    // The refusal leaves an empty list and not null, so a caller can loop over categories without
    // a check.
    const result = await accountProxy().getUserSettingsCategories();
    expect([result.result, result.resultText, result.categories]).toEqual([
      false,
      'You must be logged in to do that.',
      [],
    ]);
  });

  test('the categories and the settings of one category', async () => {
    const proxy = await signedIn();
    const categories = await proxy.getUserSettingsCategories();
    expect(categories.result).toBe(true);
    expect(categories.categories.map((c) => [c.key, c.enabled])).toEqual([
      ['preferences', true],
      ['privacy', true],
      ['push_notifications', true],
    ]);
    const prefs = await proxy.getUserSettings('preferences');
    expect(sent('getUserSettings')).toEqual({ category: 'preferences' });
    expect([prefs.result, prefs.category, prefs.enabled]).toEqual([true, 'preferences', true]);
    const hour = prefs.settings.find((s) => s.fieldId === 'email_digest_hour')!;
    // value is null while defaultValue is 8: the proxy does not fill in the default, so a caller
    // has to choose between the two itself.
    expect([hour.fieldType, hour.min, hour.max, hour.defaultValue, hour.value, hour.displayOrder]).toEqual([
      'number',
      0,
      23,
      8,
      null,
      40,
    ]);
    expect([hour.dependsOn!.key, hour.dependsOn!.value]).toEqual(['email_on_conversation', true]);
    const style = prefs.settings.find((s) => s.fieldId === 'style_variation')!;
    expect(style.choices).toEqual({ system: 'Use system default', light: 'Light', dark: 'Dark' });
    const privacy = await proxy.getUserSettings('privacy');
    const title = privacy.settings.find((s) => s.fieldId === 'custom_title')!;
    expect([title.readOnly, title.maxLength, title.placeholder]).toEqual([true, 50, 'Member']);
  });

  test('saving a setting returns the category with the new value; the trace shows only its key', async () => {
    const proxy = await signedIn();
    const saved = await proxy.updateUserSettings('preferences', { email_on_conversation: true, email_digest_hour: 21 });
    expect(sent('updateUserSettings')).toEqual({
      category: 'preferences',
      settings: { email_on_conversation: true, email_digest_hour: 21 },
    });
    expect([saved.result, saved.resultText]).toEqual([true, 'Your settings have been saved.']);
    // The save reply already carries the category's settings, so the new value can be checked
    // without another request.
    expect(saved.settings.find((s) => s.fieldId === 'email_digest_hour')!.value).toBe(21);
    expect(h.lines).toContain(
      '   📋 Parameters: category=preferences, settings keys: [email_on_conversation, email_digest_hour]',
    );
    // A separate load proves that the forum stored the value and did not merely echo it.
    const reloaded = await proxy.getUserSettings('preferences');
    expect(reloaded.settings.find((s) => s.fieldId === 'email_on_conversation')!.value).toBe(true);
  });

  test('an invalid value is refused by the site and nothing is saved', async () => {
    const proxy = await signedIn();
    // Sends a valid value together with an invalid one. The reload below shows that the valid
    // style_variation was not saved either.
    const refused = await proxy.updateUserSettings('preferences', { style_variation: 'dark', email_digest_hour: 30 });
    expect([refused.result, refused.resultText, refused.category, refused.settings]).toEqual([
      false,
      'Please enter a number between 0 and 23 for "Hour of the daily digest".',
      'preferences',
      [],
    ]);
    const reloaded = await proxy.getUserSettings('preferences');
    expect(reloaded.settings.find((s) => s.fieldId === 'style_variation')!.value).toBeNull();
  });

  test('one setting by its reading rules', async () => {
    // Covers the lenient side of reading a setting, and the reply leaves out category so that the
    // requested one has to be filled in.
    replyWith({
      result: true,
      enabled: null,
      settings: [
        {
          fieldId: 'a',
          default: 'from default',
          defaultValue: 'not read',
          displayOrder: '7',
          min: '2.5',
          max: true,
          maxLength: '12',
          choices: ['x'],
          matchParams: { regex: '^a' },
          value: [1, 2],
        },
        { fieldId: 3, displayOrder: 2.5, min: ' 4 ', required: null },
      ],
    });
    const result = await accountProxy().getUserSettings('privacy');
    expect([result.category, result.enabled, result.resultText]).toEqual(['privacy', false, null]);
    const [a, b] = result.settings;
    // The default comes from the key default, not defaultValue. Numeric texts are converted, '7'
    // to 7 and '2.5' to 2.5, while the flag true for max gives null.
    expect([a!.defaultValue, a!.displayOrder, a!.min, a!.max, a!.maxLength, a!.choices, a!.value]).toEqual([
      'from default',
      7,
      2.5,
      null,
      12,
      null,
      [1, 2],
    ]);
    expect(a!.matchParams).toEqual({ regex: '^a' });
    expect(a!.dependsOn).toBeNull();
    // A numeric fieldId becomes the text '3'. The display order 2.5 is no integer and falls back
    // to 0, and ' 4 ' is trimmed before it is read as 4.
    expect([b!.fieldId, b!.displayOrder, b!.min, b!.required, b!.title, b!.defaultValue]).toEqual([
      '3',
      0,
      4,
      false,
      '',
      null,
    ]);
  });

  // Loading and saving read their replies through the same function, so each bad body must fail
  // both, differing only in the prefix of the text.
  test.each([
    ['a setting that is a number', { result: true, settings: [1] }],
    ['settings that are no list', { result: true, settings: { a: 1 } }],
    ['match parameters that are no object', { result: true, settings: [{ matchParams: 'x' }] }],
    ['a dependency that is no object', { result: true, settings: [{ dependsOn: 'a' }] }],
    ['a flag of the wrong kind', { result: true, settings: [{ readOnly: 'no' }] }],
  ])('%s fails loading and saving', async (_name, body) => {
    replyWith(body);
    const loaded = await accountProxy().getUserSettings('privacy');
    expect([loaded.result, loaded.category, loaded.enabled, loaded.settings]).toEqual([false, 'privacy', false, []]);
    expect(loaded.resultText!.startsWith('Error fetching settings: ')).toBe(true);
    replyWith(body);
    const saved = await accountProxy().updateUserSettings('privacy', { visible: false });
    expect(saved.resultText!.startsWith('Error updating settings: ')).toBe(true);
  });

  test('categories of the wrong shape fail', async () => {
    // The first category is fine, yet the text 'b' beside it fails the whole list; no partial list
    // is returned.
    replyWith({ result: true, categories: [{ key: 'a' }, 'b'] });
    const result = await accountProxy().getUserSettingsCategories();
    expect(result.result).toBe(false);
    expect(result.resultText!.startsWith('Error fetching settings categories: ')).toBe(true);
    expect(result.categories).toEqual([]);
    // Without a result key the reply counts as unsuccessful, but its categories are still read:
    // the key 1 becomes '1' and a null enabled flag is accepted.
    replyWith({ categories: [{ key: 1, enabled: null }] });
    const lenient = await accountProxy().getUserSettingsCategories();
    expect([lenient.result, lenient.categories[0]!.key, lenient.categories[0]!.displayName]).toEqual([false, '1', '']);
  });
});
