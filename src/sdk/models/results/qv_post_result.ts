import { RecordArgs, RecordChanges, RecordFields, copyRecord, defineRecord, late, opt, pick, req, t, without } from '../mapping';
import { QVAttachment, QVAttachmentData } from '../entities/qv_attachment';
import { QVPost } from '../entities/qv_post';
import { QVPrefix } from '../entities/qv_prefix';
import { QVTopic, topicHeadFields, topicTailFields, topicTimestampField } from '../entities/qv_topic';
import { QVBaseResult, baseResultFields } from './qv_base_result';
import { QVOutcomeResult } from './qv_outcome_result';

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

// ---- Results of the single-post operations (reply, quote, edit, report).

const replyPostFields = [
  ...baseResultFields,
  opt('postId', t.text),
  opt('state', t.int, 0),
  opt('postContent', t.text),
  opt('canEdit', t.flag, false),
  opt('canDelete', t.flag, false),
  opt('canReport', t.flag, false),
] as const;
export type QVReplyPostResultArgs = RecordArgs<typeof replyPostFields>;
export interface QVReplyPostResult extends RecordFields<typeof replyPostFields> {}

/** The answer to a reply: the new post and the member's rights on it. */
export class QVReplyPostResult extends QVBaseResult {
  constructor(args: QVReplyPostResultArgs) {
    super(args);
  }
}
defineRecord(QVReplyPostResult, 'QVReplyPostResult', replyPostFields, { base: QVBaseResult });

const quotePostFields = [...baseResultFields, opt('quoteContent', t.text)] as const;
export type QVQuotePostResultArgs = RecordArgs<typeof quotePostFields>;
export interface QVQuotePostResult extends RecordFields<typeof quotePostFields> {}

/** The quote markup of a post, for a reply. */
export class QVQuotePostResult extends QVBaseResult {
  constructor(args: QVQuotePostResultArgs) {
    super(args);
  }
}
defineRecord(QVQuotePostResult, 'QVQuotePostResult', quotePostFields, { base: QVBaseResult });

const rawPostFields = [
  ...baseResultFields,
  opt('postContent', t.text),
  opt('postTitle', t.text),
  opt('canEditTitle', t.flag),
  opt('forumId', t.text),
  opt('attachments', t.list(t.record(() => QVAttachment))),
  opt('attachmentData', t.record(() => QVAttachmentData)),
  opt('prefixId', t.text),
  opt('requirePrefix', t.flag, false),
  opt('prefixes', t.list(t.record(() => QVPrefix)), []),
] as const;
export type QVRawPostResultArgs = RecordArgs<typeof rawPostFields>;
export interface QVRawPostResult extends RecordFields<typeof rawPostFields> {}

/** A post loaded for editing, with its upload context and the thread's prefixes. */
export class QVRawPostResult extends QVBaseResult {
  constructor(args: QVRawPostResultArgs) {
    super(args);
  }
}
defineRecord(QVRawPostResult, 'QVRawPostResult', rawPostFields, { base: QVBaseResult });

const saveRawPostFields = [...baseResultFields, opt('postContent', t.text)] as const;
export type QVSaveRawPostResultArgs = RecordArgs<typeof saveRawPostFields>;
export interface QVSaveRawPostResult extends RecordFields<typeof saveRawPostFields> {}

/** The answer to saving an edited post. */
export class QVSaveRawPostResult extends QVBaseResult {
  constructor(args: QVSaveRawPostResultArgs) {
    super(args);
  }
}
defineRecord(QVSaveRawPostResult, 'QVSaveRawPostResult', saveRawPostFields, { base: QVBaseResult });

/** The answer to reporting a post. */
export class QVReportPostResult extends QVOutcomeResult {}
defineRecord(QVReportPostResult, 'QVReportPostResult', baseResultFields, { base: QVBaseResult });
