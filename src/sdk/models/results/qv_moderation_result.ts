// Results of the moderator actions on topics, posts and members.

import { RecordArgs, RecordFields, defineRecord, opt, t } from '../mapping';
import { QVBaseResult, baseResultFields } from './qv_base_result';

/**
 * The order here is the order of the written keys: result, resultText, isLoginMod. A reply of {
 * result: false } gives isLoginMod true, whereas an explicit false is kept.
 */
export const loginModResultFields = [...baseResultFields, opt('isLoginMod', t.flag, true)] as const;
export type QVLoginModResultArgs = RecordArgs<typeof loginModResultFields>;
/**
 * Merges with the class of the same name, which gives it typed fields without property
 * declarations in the class body.
 */
export interface QVLoginModResult extends RecordFields<typeof loginModResultFields> {}

/** The shape shared by the results that echo the moderator flag; each subclass is its own record type. */
export abstract class QVLoginModResult extends QVBaseResult {
  /**
   * Subclasses inherit this constructor, so their empty bodies still take the typed arguments.
   */
  constructor(args: QVLoginModResultArgs) {
    super(args);
  }
}

/**
 * The body is empty, yet the separate class matters: records of two types never compare equal,
 * even with the same values.
 */
export class QVDeleteTopicResult extends QVLoginModResult {}
// Has to run after the class declaration, because a class cannot be used before that point. The
// name given here appears in decode errors and in the text form.
defineRecord(QVDeleteTopicResult, 'QVDeleteTopicResult', loginModResultFields, { base: QVBaseResult });

export class QVUndeleteTopicResult extends QVLoginModResult {}
defineRecord(QVUndeleteTopicResult, 'QVUndeleteTopicResult', loginModResultFields, { base: QVBaseResult });

export class QVStickTopicResult extends QVLoginModResult {}
defineRecord(QVStickTopicResult, 'QVStickTopicResult', loginModResultFields, { base: QVBaseResult });

export class QVCloseTopicResult extends QVLoginModResult {}
defineRecord(QVCloseTopicResult, 'QVCloseTopicResult', loginModResultFields, { base: QVBaseResult });

export class QVDeletePostResult extends QVLoginModResult {}
defineRecord(QVDeletePostResult, 'QVDeletePostResult', loginModResultFields, { base: QVBaseResult });

export class QVBanUserResult extends QVLoginModResult {}
defineRecord(QVBanUserResult, 'QVBanUserResult', loginModResultFields, { base: QVBaseResult });

export class QVUnbanUserResult extends QVLoginModResult {}
defineRecord(QVUnbanUserResult, 'QVUnbanUserResult', loginModResultFields, { base: QVBaseResult });

/**
 * None of the added fields has a default, so a reply with only result gives null for all three,
 * and actions is then null, not an empty map. A numeric userId such as 901 is read as the text
 * '901'.
 */
const spamCleanFields = [
  ...baseResultFields,
  opt('userId', t.text),
  opt('username', t.text),
  /** Clean-up action name → whether it was taken. */
  opt('actions', t.map(t.flag)),
] as const;
export type QVSpamCleanUserResultArgs = RecordArgs<typeof spamCleanFields>;
export interface QVSpamCleanUserResult extends RecordFields<typeof spamCleanFields> {}

/** The outcome of the spam cleaner on one member. */
export class QVSpamCleanUserResult extends QVBaseResult {
  constructor(args: QVSpamCleanUserResultArgs) {
    super(args);
  }
}
defineRecord(QVSpamCleanUserResult, 'QVSpamCleanUserResult', spamCleanFields, { base: QVBaseResult });
