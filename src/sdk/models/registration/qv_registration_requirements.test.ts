/*
 * Checks how registration replies and account results are decoded, with one custom field and one
 * full prefetch reply as shared fixtures. Tests spread the custom field and override single keys,
 * which leaves the fixture itself unchanged. The cases cover nested records read in one go, the
 * values that stand in for absent keys, conversion between numbers and text, and the error path
 * when a required key is missing.
 */
import {
  QVCustomFieldDefinition,
  QVFieldRequirement,
  QVForgetPasswordResult,
  QVPolicyRequirement,
  QVPrefetchAccountResult,
  QVRegisterResult,
  QVRegistrationRequirements,
} from '..';

/**
 * displayOrder is text here and one choice has the number 1 as its label; the end-to-end test
 * expects 10 and '1' from them.
 */
const customField = {
  name: 'Favourite phone',
  description: 'Shown on your profile',
  key: 'fav_phone',
  fieldId: 'fav_phone',
  type: 'select',
  format: '',
  defaultValue: 'none',
  options: '',
  displayOrder: '10',
  choices: { none: 'None', pixel: 'Pixel', 3: 1 },
  required: true,
  maxLength: 50,
};

const prefetchReply = {
  result: true,
  resultText: '',
  accountExists: false,
  registrationOpen: true,
  canRegisterViaAPI: true,
  registerViaWebUrl: 'https://forum.example.com/register',
  registrationRequirements: {
    username: { required: true, minLength: 3, maxLength: 25 },
    email: { required: true },
    password: { required: true, minLength: 8, checkStrength: true },
    dateOfBirth: { required: false, requireDob: true, minimumAge: 13 },
    location: { required: false, requireLocation: false },
    customFields: [customField],
    captcha: { required: true, type: 'turnstile', invisible: false, siteKey: '0x4AAA' },
    privacyPolicy: { required: true, url: 'https://forum.example.com/help/privacy-policy/', pageName: 'privacy-policy' },
    termsOfService: { required: true, url: 'https://forum.example.com/help/terms/' },
  },
};

describe('registration requirements', () => {
  test('a prefetch reply decodes end to end', () => {
    const r = QVPrefetchAccountResult.fromMap(prefetchReply);
    const req = r.registrationRequirements!;
    expect([req.dateOfBirth!.requireDob, req.dateOfBirth!.minimumAge, req.emailChoice]).toEqual([true, 13, null]);
    expect(req.captcha!.siteKey).toBe('0x4AAA');
    expect(req.termsOfService!.pageName).toBeNull();
    // The labels are read as text, so 1 becomes '1'. toEqual ignores key order, which helps
    // because JavaScript lists an integer-like key such as 3 before the others.
    expect(req.customFields[0].choices).toEqual({ 3: '1', none: 'None', pixel: 'Pixel' });
    expect(req.customFields[0].displayOrder).toBe(10);
    expect(QVPrefetchAccountResult.fromJson(r.toJson()).equals(r)).toBe(true);
  });

  test('a prefetch object with only result', () => {
    // Absent keys give three different answers: flags with a default are false, registerViaWebUrl
    // is the empty text, and fields without a default are null.
    expect(QVPrefetchAccountResult.fromMap({ result: true }).toMap()).toEqual({
      result: true,
      resultText: null,
      accountExists: false,
      username: null,
      email: null,
      registrationOpen: false,
      canRegisterViaAPI: false,
      registerViaWebUrl: '',
      registrationRequirements: null,
    });
  });

  test('an empty requirements object: no rules, no custom fields, no captcha or policies', () => {
    expect(QVRegistrationRequirements.fromMap({}).toMap()).toEqual({
      username: null, email: null, password: null, dateOfBirth: null, location: null, emailChoice: null,
      customFields: [], captcha: null, privacyPolicy: null, termsOfService: null,
    });
  });

  test('a rule with only required has no other values; a rule without required fails the requirements', () => {
    expect(QVFieldRequirement.fromMap({ required: false }).toMap()).toEqual({
      required: false, minLength: null, maxLength: null, checkStrength: null, minimumAge: null, requireDob: null,
      requireLocation: null, requireEmailChoice: null,
    });
    // location itself is optional, but once present its rule must be complete: the one missing
    // flag fails the whole reply, and the message names the record types and keys from the reply
    // down to it.
    expect(() => QVPrefetchAccountResult.fromMap({ result: true, registrationRequirements: { location: { requireLocation: true } } })).toThrow(
      'Failed to decode (QVPrefetchAccountResult).registrationRequirements(QVRegistrationRequirements).location(QVFieldRequirement).required: Parameter required is missing.',
    );
  });

  test('a policy needs its url', () => {
    expect(() => QVPolicyRequirement.fromMap({ required: true })).toThrow('Failed to decode (QVPolicyRequirement).url: Parameter url is missing.');
  });

  test.each(['name', 'description', 'key', 'type', 'format', 'options'])('a custom field without %s fails', (key) => {
    // An explicit null counts as missing for these keys and gives the missing-parameter message.
    expect(() => QVCustomFieldDefinition.fromMap({ ...customField, [key]: null })).toThrow(`Parameter ${key} is missing.`);
  });

  test('a custom field without defaultValue or required decodes', () => {
    // The overrides set both keys to undefined. defaultValue is required but nullable and becomes
    // null, while required falls back to its default false.
    const f = QVCustomFieldDefinition.fromMap({ ...customField, defaultValue: undefined, required: undefined });
    expect([f.defaultValue, f.required]).toEqual([null, false]);
    // A field of type any keeps the list and its mixed elements as they are.
    expect(QVCustomFieldDefinition.fromMap({ ...customField, defaultValue: ['a', 1] }).defaultValue).toEqual(['a', 1]);
  });
});

describe('account results', () => {
  test('a register result without userState has none; previewTopicId is the empty text', () => {
    const r = QVRegisterResult.fromMap({ result: true });
    expect([r.userState, r.previewTopicId, r.requiresEmailConfirmation]).toEqual([null, '', null]);
    const pending = QVRegisterResult.fromMap({
      result: true, userId: 902, username: 'newbie', userState: 'email_confirm', requiresEmailConfirmation: true,
      requiresManualApproval: false, message: 'Check your mail',
    });
    // userId is a text field, so the number 902 is read as '902'.
    expect([pending.userId, pending.userState]).toEqual(['902', 'email_confirm']);
  });

  test('a forgot-password result without verified is false', () => {
    expect(QVForgetPasswordResult.fromMap({ result: true, resultText: 'Mail sent' }).verified).toBe(false);
  });
});
