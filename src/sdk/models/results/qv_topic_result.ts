/*
 * Defines the results that carry lists of topics, and the outcome of starting a topic. Each one is
 * built from a field table, from which the argument and property types are derived and which
 * defineRecord ties to the class when the module loads. The constructors only hand their typed
 * arguments to the base class. The list results share one definition of the topics field, and two
 * of them also offer typed copies.
 */
import {
  RecordArgs,
  RecordChanges,
  RecordFields,
  copyRecord,
  defineRecord,
  opt,
  req,
  t,
} from '../mapping';
import { QVPrefix } from '../entities/qv_prefix';
import { QVTopic } from '../entities/qv_topic';
import { QVBaseResult, baseResultFields, baseResultFieldsTextRequired } from './qv_base_result';

/**
 * Builds a new field definition on each call, so the tables do not share one default array. The
 * record class is given as a function, which puts off the lookup of QVTopic until it is called.
 */
const topicList = () => opt('topics', t.list(t.record(() => QVTopic)), []);

/**
 * The const assertion keeps the exact type of each entry; without it the derived argument and
 * property types would lose the link between a name and its type.
 */
const latestFields = [...baseResultFields, req('totalLatestNum', t.int), topicList()] as const;
export type QVLatestTopicResultArgs = RecordArgs<typeof latestFields>;
export type QVLatestTopicResultChanges = RecordChanges<typeof latestFields>;
/**
 * Supplies the property types by merging with the class below. Declaring the same fields in the
 * class body could reset them after super(args) returns.
 */
export interface QVLatestTopicResult extends RecordFields<typeof latestFields> {}

/** The latest-topics list. */
export class QVLatestTopicResult extends QVBaseResult {
  constructor(args: QVLatestTopicResultArgs) {
    super(args);
  }

  /**
   * Keys left out of the changes keep their values, and a null clears a field that may be null.
   * The source record is not altered, and the copy has the same class.
   */
  copyWith(changes: QVLatestTopicResultChanges = {}): this {
    return copyRecord(this, changes);
  }
}
defineRecord(QVLatestTopicResult, 'QVLatestTopicResult', latestFields, { base: QVBaseResult });

const unreadFields = [...baseResultFields, req('totalUnreadNum', t.int), topicList()] as const;
export type QVUnreadTopicResultArgs = RecordArgs<typeof unreadFields>;
export type QVUnreadTopicResultChanges = RecordChanges<typeof unreadFields>;
export interface QVUnreadTopicResult extends RecordFields<typeof unreadFields> {}

/** The unread-topics list. */
export class QVUnreadTopicResult extends QVBaseResult {
  constructor(args: QVUnreadTopicResultArgs) {
    super(args);
  }

  copyWith(changes: QVUnreadTopicResultChanges = {}): this {
    return copyRecord(this, changes);
  }
}
defineRecord(QVUnreadTopicResult, 'QVUnreadTopicResult', unreadFields, { base: QVBaseResult });

const participatedFields = [...baseResultFields, req('totalParticipatedNum', t.int), topicList()] as const;
export type QVParticipatedTopicResultArgs = RecordArgs<typeof participatedFields>;
export interface QVParticipatedTopicResult extends RecordFields<typeof participatedFields> {}

/** The topics the member took part in. */
export class QVParticipatedTopicResult extends QVBaseResult {
  constructor(args: QVParticipatedTopicResultArgs) {
    super(args);
  }
}
defineRecord(QVParticipatedTopicResult, 'QVParticipatedTopicResult', participatedFields, { base: QVBaseResult });

/**
 * Unlike the other tables here, this one starts from the base fields with a required resultText: a
 * reply without it fails, though an empty text passes. Beyond those and totalTopicNum everything
 * has a default, so a page with just result, resultText and totalTopicNum decodes.
 */
const topicDataFields = [
  ...baseResultFieldsTextRequired,
  req('totalTopicNum', t.int),
  opt('forumId', t.text, ''),
  opt('forumName', t.text, ''),
  opt('canPost', t.flag, false),
  opt('canUpload', t.flag, false),
  opt('unreadStickyCount', t.int, 0),
  opt('unreadAnnounceCount', t.int, 0),
  opt('canSubscribe', t.flag, false),
  opt('isSubscribed', t.flag, false),
  opt('requirePrefix', t.flag, false),
  opt('prefixes', t.list(t.record(() => QVPrefix)), []),
  topicList(),
] as const;
export type QVTopicDataResultArgs = RecordArgs<typeof topicDataFields>;
export interface QVTopicDataResult extends RecordFields<typeof topicDataFields> {
  /**
   * Narrows the property to plain text, in step with the required field in the table; the two must
   * change together.
   */
  readonly resultText: string;
}

/** One page of a forum's topics (also its top topics). */
export class QVTopicDataResult extends QVBaseResult {
  constructor(args: QVTopicDataResultArgs) {
    super(args);
  }
}
defineRecord(QVTopicDataResult, 'QVTopicDataResult', topicDataFields, { base: QVBaseResult });

/**
 * A missing state reads as 0, the same as a sent 0. The topicId has no default, so a reply without
 * it fails even when result is true.
 */
const newTopicFields = [...baseResultFields, req('topicId', t.text), opt('state', t.int, 0)] as const;
export type QVNewTopicResultArgs = RecordArgs<typeof newTopicFields>;
export interface QVNewTopicResult extends RecordFields<typeof newTopicFields> {}

/** The outcome of starting a topic. */
export class QVNewTopicResult extends QVBaseResult {
  constructor(args: QVNewTopicResultArgs) {
    super(args);
  }
}
defineRecord(QVNewTopicResult, 'QVNewTopicResult', newTopicFields, { base: QVBaseResult });
