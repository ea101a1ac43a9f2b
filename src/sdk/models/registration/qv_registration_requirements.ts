// What the site demands of a new account: the rule of each standard field,
// the site's own profile fields, the captcha and the policies to accept.

import { MappedRecord, RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';

const fieldRequirementFields = [
  req('required', t.flag),
  // No defaults: an absent rule detail stays absent (not false, not 0).
  opt('minLength', t.int),
  opt('maxLength', t.int),
  opt('checkStrength', t.flag),
  /** In years. */
  opt('minimumAge', t.int),
  opt('requireDob', t.flag),
  opt('requireLocation', t.flag),
  opt('requireEmailChoice', t.flag),
] as const;
export type QVFieldRequirementArgs = RecordArgs<typeof fieldRequirementFields>;
export interface QVFieldRequirement extends RecordFields<typeof fieldRequirementFields> {}

/** The rule of one standard registration field. */
export class QVFieldRequirement extends MappedRecord {
  constructor(args: QVFieldRequirementArgs) {
    super(args);
  }
}
defineRecord(QVFieldRequirement, 'QVFieldRequirement', fieldRequirementFields);

const captchaRequirementFields = [
  req('required', t.flag),
  opt('type', t.text),
  opt('invisible', t.flag),
  /** The captcha service's site key, as the server sends it. */
  opt('siteKey', t.text),
] as const;
export type QVCaptchaRequirementArgs = RecordArgs<typeof captchaRequirementFields>;
export interface QVCaptchaRequirement extends RecordFields<typeof captchaRequirementFields> {}

/** The captcha demand. */
export class QVCaptchaRequirement extends MappedRecord {
  constructor(args: QVCaptchaRequirementArgs) {
    super(args);
  }
}
defineRecord(QVCaptchaRequirement, 'QVCaptchaRequirement', captchaRequirementFields);

const policyRequirementFields = [req('required', t.flag), req('url', t.text), opt('pageName', t.text)] as const;
export type QVPolicyRequirementArgs = RecordArgs<typeof policyRequirementFields>;
export interface QVPolicyRequirement extends RecordFields<typeof policyRequirementFields> {}

/** A policy the new member must accept. */
export class QVPolicyRequirement extends MappedRecord {
  constructor(args: QVPolicyRequirementArgs) {
    super(args);
  }
}
defineRecord(QVPolicyRequirement, 'QVPolicyRequirement', policyRequirementFields);

const customFieldDefinitionFields = [
  /** The label. */
  req('name', t.text),
  req('description', t.text),
  req('key', t.text),
  opt('fieldId', t.text),
  req('type', t.text),
  req('format', t.text),
  req('defaultValue', t.any, { nullable: true }),
  /** The options as one text; read when `choices` is empty. */
  req('options', t.text),
  opt('displayOrder', t.int),
  /** Value → label of a choice field. */
  opt('choices', t.map(t.text)),
  opt('required', t.flag, false),
  opt('maxLength', t.int),
] as const;
export type QVCustomFieldDefinitionArgs = RecordArgs<typeof customFieldDefinitionFields>;
export interface QVCustomFieldDefinition extends RecordFields<typeof customFieldDefinitionFields> {}

/** One of the site's own profile fields. */
export class QVCustomFieldDefinition extends MappedRecord {
  constructor(args: QVCustomFieldDefinitionArgs) {
    super(args);
  }
}
defineRecord(QVCustomFieldDefinition, 'QVCustomFieldDefinition', customFieldDefinitionFields);


const registrationRequirementsFields = [
  opt('username', t.record(() => QVFieldRequirement)),
  opt('email', t.record(() => QVFieldRequirement)),
  opt('password', t.record(() => QVFieldRequirement)),
  opt('dateOfBirth', t.record(() => QVFieldRequirement)),
  opt('location', t.record(() => QVFieldRequirement)),
  opt('emailChoice', t.record(() => QVFieldRequirement)),
  opt('customFields', t.list(t.record(() => QVCustomFieldDefinition)), []),
  opt('captcha', t.record(() => QVCaptchaRequirement)),
  opt('privacyPolicy', t.record(() => QVPolicyRequirement)),
  opt('termsOfService', t.record(() => QVPolicyRequirement)),
] as const;
export type QVRegistrationRequirementsArgs = RecordArgs<typeof registrationRequirementsFields>;
export interface QVRegistrationRequirements extends RecordFields<typeof registrationRequirementsFields> {}

/** What the registration form must ask for; an absent rule, captcha or policy has no value. */
export class QVRegistrationRequirements extends MappedRecord {
  constructor(args: QVRegistrationRequirementsArgs) {
    super(args);
  }
}
defineRecord(QVRegistrationRequirements, 'QVRegistrationRequirements', registrationRequirementsFields);
