// Results of the account operations that need no signed-in member.

import { RecordArgs, RecordFields, defineRecord, opt, t } from '../mapping';
import { QVRegistrationRequirements } from '../registration/qv_registration_requirements';
import { QVBaseResult, baseResultFields } from './qv_base_result';

/**
 * The spread puts result and resultText first. The flags added here default to false and the web
 * address to the empty text, whereas username, email and the requirements stay null when absent.
 */
const prefetchAccountFields = [
  ...baseResultFields,
  opt('accountExists', t.flag, false),
  opt('username', t.text),
  opt('email', t.text),
  opt('registrationOpen', t.flag, false),
  opt('canRegisterViaAPI', t.flag, false),
  opt('registerViaWebUrl', t.text, ''),
  opt('registrationRequirements', t.record(() => QVRegistrationRequirements)),
] as const;
export type QVPrefetchAccountResultArgs = RecordArgs<typeof prefetchAccountFields>;
/**
 * Merges with the class of the same name, which gives it typed members without declaring each
 * field a second time.
 */
export interface QVPrefetchAccountResult extends RecordFields<typeof prefetchAccountFields> {}

/** Whether and how a new account can be registered. */
export class QVPrefetchAccountResult extends QVBaseResult {
  constructor(args: QVPrefetchAccountResultArgs) {
    super(args);
  }
}
// mapperOf throws for a class without a field table, so the registration runs at module load,
// before the class can be used elsewhere.
defineRecord(QVPrefetchAccountResult, 'QVPrefetchAccountResult', prefetchAccountFields, { base: QVBaseResult });

/**
 * Apart from previewTopicId, which falls back to the empty text, the fields added here have no
 * default. An absent requiresEmailConfirmation is null and so stays distinct from a false that the
 * server sent.
 */
const registerFields = [
  ...baseResultFields,
  opt('previewTopicId', t.text, ''),
  opt('userId', t.text),
  opt('username', t.text),
  /** "email_confirm" or "moderated"; no default here. */
  opt('userState', t.text),
  opt('requiresEmailConfirmation', t.flag),
  opt('requiresManualApproval', t.flag),
  opt('message', t.text),
] as const;
export type QVRegisterResultArgs = RecordArgs<typeof registerFields>;
export interface QVRegisterResult extends RecordFields<typeof registerFields> {}

/** The outcome of registering. */
export class QVRegisterResult extends QVBaseResult {
  constructor(args: QVRegisterResultArgs) {
    super(args);
  }
}
defineRecord(QVRegisterResult, 'QVRegisterResult', registerFields, { base: QVBaseResult });

/**
 * An absent verified reads as false, so callers cannot tell it from a false that was sent.
 */
const forgetPasswordFields = [...baseResultFields, opt('verified', t.flag, false)] as const;
export type QVForgetPasswordResultArgs = RecordArgs<typeof forgetPasswordFields>;
export interface QVForgetPasswordResult extends RecordFields<typeof forgetPasswordFields> {}

/** The outcome of asking for a password-reset mail. */
export class QVForgetPasswordResult extends QVBaseResult {
  constructor(args: QVForgetPasswordResultArgs) {
    super(args);
  }
}
defineRecord(QVForgetPasswordResult, 'QVForgetPasswordResult', forgetPasswordFields, { base: QVBaseResult });
