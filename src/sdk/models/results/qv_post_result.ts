import { RecordArgs, RecordChanges, RecordFields, copyRecord, defineRecord, late, opt, pick, req, t, without } from '../mapping';
import { QVPost } from '../entities/qv_post';
import { QVTopic, topicHeadFields, topicTailFields, topicTimestampField } from '../entities/qv_topic';

// ---- Thread pages: one window of a thread's posts, on top of the thread's topic record.

const threadOutcomeFields = [
  req('result', t.flag),
  opt('resultText', t.text),
  req('totalPostNum', t.int),
] as const;

const postsField = opt('posts', t.list(t.record(() => QVPost)), [], { mutable: true });
const bonusField = late('bonus', t.map(t.any));
const windowPermissions = ['canReply', 'canReport', 'canUpload'] as const;

/** The topic fields with `authorUserType` required and placed before `timestamp`. */
const threadTopicFields = [
  ...topicHeadFields,
  req('authorUserType', t.text),
  topicTimestampField,
  ...topicTailFields,
] as const;

const threadFields = [...threadOutcomeFields, postsField, ...threadTopicFields, bonusField] as const;

const threadByPostFields = [
  ...threadOutcomeFields,
  ...pick(topicTailFields, ...windowPermissions),
  postsField,
  req('position', t.int),
  ...topicHeadFields,
  req('authorUserType', t.text),
  topicTimestampField,
  ...without(topicTailFields, ...windowPermissions),
  bonusField,
] as const;

export type QVThreadResultArgs = RecordArgs<typeof threadFields>;
export type QVThreadResultChanges = RecordChanges<typeof threadFields>;
export interface QVThreadResult extends RecordFields<typeof threadFields> {
  readonly authorUserType: string;
}

/** A range of a thread's posts ("getThread"). `posts` and `bonus` are set by the builder after decoding;
 * `bonus` is never encoded. */
export class QVThreadResult extends QVTopic {
  constructor(args: QVThreadResultArgs) {
    super(args as never);
  }

  override copyWith(changes: QVThreadResultChanges = {}): this {
    return copyRecord(this, changes);
  }
}
defineRecord(QVThreadResult, 'QVThreadResult', threadFields, { base: QVTopic });

export type QVThreadByPostResultArgs = RecordArgs<typeof threadByPostFields>;
export type QVThreadByPostResultChanges = RecordChanges<typeof threadByPostFields>;
export interface QVThreadByPostResult extends RecordFields<typeof threadByPostFields> {
  readonly authorUserType: string;
}

/** The window of a thread that holds a given post; `position` is that post's 1-based place. */
export class QVThreadByPostResult extends QVTopic {
  constructor(args: QVThreadByPostResultArgs) {
    super(args as never);
  }

  override copyWith(changes: QVThreadByPostResultChanges = {}): this {
    return copyRecord(this, changes);
  }
}
defineRecord(QVThreadByPostResult, 'QVThreadByPostResult', threadByPostFields, { base: QVTopic });

export type QVThreadByUnreadResultArgs = QVThreadByPostResultArgs;
export type QVThreadByUnreadResultChanges = QVThreadByPostResultChanges;
export interface QVThreadByUnreadResult extends RecordFields<typeof threadByPostFields> {
  readonly authorUserType: string;
}

/** The window of a thread that holds the member's first unread post; `position` is its 1-based place. */
export class QVThreadByUnreadResult extends QVTopic {
  constructor(args: QVThreadByUnreadResultArgs) {
    super(args as never);
  }

  override copyWith(changes: QVThreadByUnreadResultChanges = {}): this {
    return copyRecord(this, changes);
  }
}
defineRecord(QVThreadByUnreadResult, 'QVThreadByUnreadResult', threadByPostFields, { base: QVTopic });
