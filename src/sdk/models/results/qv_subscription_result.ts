// The watch list pages and the outcomes of watching and unwatching.

import { RecordArgs, RecordFields, defineRecord, opt, t } from '../mapping';
import { QVSubscribedForum, QVSubscribedTopic } from '../entities/qv_subscription';
import { QVBaseResult, baseResultFields } from './qv_base_result';
import { QVOutcomeResult } from './qv_outcome_result';

/**
 * Count and list both have defaults, so a reply without them still decodes, to 0 and an empty
 * list. An empty page therefore does not tell whether the site sent an empty list or none at all.
 */
const subscribedForumResultFields = [
  ...baseResultFields,
  /** Note the plural: "totalForumsNum". */
  opt('totalForumsNum', t.int, 0),
  opt('forums', t.list(t.record(() => QVSubscribedForum)), []),
] as const;
export type QVSubscribedForumResultArgs = RecordArgs<typeof subscribedForumResultFields>;
/**
 * Merges with the class of the same name below and gives it typed properties taken from the table.
 * A field added to the table appears here without further edits.
 */
export interface QVSubscribedForumResult extends RecordFields<typeof subscribedForumResultFields> {}

/** The member's watched forums. */
export class QVSubscribedForumResult extends QVBaseResult {
  constructor(args: QVSubscribedForumResultArgs) {
    super(args);
  }
}
defineRecord(QVSubscribedForumResult, 'QVSubscribedForumResult', subscribedForumResultFields, { base: QVBaseResult });

/**
 * The count spans all pages while the list holds one, so the two may differ: 41 watched topics can
 * come with a list of 20.
 */
const subscribedTopicResultFields = [
  ...baseResultFields,
  /** Watched topics in all pages. */
  opt('totalTopicNum', t.int, 0),
  opt('topics', t.list(t.record(() => QVSubscribedTopic)), []),
] as const;
export type QVSubscribedTopicResultArgs = RecordArgs<typeof subscribedTopicResultFields>;
export interface QVSubscribedTopicResult extends RecordFields<typeof subscribedTopicResultFields> {}

/** One page of the member's watched topics. */
export class QVSubscribedTopicResult extends QVBaseResult {
  constructor(args: QVSubscribedTopicResultArgs) {
    super(args);
  }
}
defineRecord(QVSubscribedTopicResult, 'QVSubscribedTopicResult', subscribedTopicResultFields, { base: QVBaseResult });

/**
 * This and the three classes below add no fields. Each is still registered under its own name with
 * the plain base table, so the four outcomes remain separate record types.
 */
export class QVSubscribeTopicResult extends QVOutcomeResult {}
defineRecord(QVSubscribeTopicResult, 'QVSubscribeTopicResult', baseResultFields, { base: QVBaseResult });

export class QVUnsubscribeTopicResult extends QVOutcomeResult {}
defineRecord(QVUnsubscribeTopicResult, 'QVUnsubscribeTopicResult', baseResultFields, { base: QVBaseResult });

export class QVSubscribeForumResult extends QVOutcomeResult {}
defineRecord(QVSubscribeForumResult, 'QVSubscribeForumResult', baseResultFields, { base: QVBaseResult });

export class QVUnsubscribeForumResult extends QVOutcomeResult {}
defineRecord(QVUnsubscribeForumResult, 'QVUnsubscribeForumResult', baseResultFields, { base: QVBaseResult });
