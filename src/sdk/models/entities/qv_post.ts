/*
 * Describes a post as one record that carries lists of attachments, thanks and likes. Decoding a
 * post also decodes these nested records, and a bad element fails the post. The field tables
 * decide keys, defaults and TypeScript types together, so a change to a table changes both the
 * JSON form and the class.
 */
import { MappedRecord, MillisOrIsoDateHook, RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';
import { QVAttachment } from './qv_attachment';

const thanksFields = [
  req('userId', t.text),
  req('username', t.text),
  req('avatarUrl', t.text),
  opt('timestamp', t.date),
] as const;
export type QVThanksArgs = RecordArgs<typeof thanksFields>;
export interface QVThanks extends RecordFields<typeof thanksFields> {}

/** One member's thanks on a post. */
export class QVThanks extends MappedRecord {
  constructor(args: QVThanksArgs) {
    super(args);
  }
}

defineRecord(QVThanks, 'QVThanks', thanksFields);

/**
 * Builds on the thanks fields, so a change there alters likes too. A like without a reaction
 * leaves the four reaction fields null.
 */
const likeFields = [
  ...thanksFields,
  opt('reactionId', t.int),
  opt('reactionName', t.text),
  opt('reactionEmoji', t.text),
  opt('reactionIconUrl', t.text),
] as const;
export type QVLikeArgs = RecordArgs<typeof likeFields>;
export interface QVLike extends RecordFields<typeof likeFields> {}

/** One member's like or reaction on a post or a conversation message. */
export class QVLike extends MappedRecord {
  constructor(args: QVLikeArgs) {
    super(args);
  }
}

defineRecord(QVLike, 'QVLike', likeFields);

/**
 * Both attachment lists share this element type. The inner arrow function puts off the lookup of
 * the class until the mapper needs it.
 */
const attachments = () => t.list(t.record(() => QVAttachment));

const postFields = [
  req('id', t.text),
  req('title', t.text),
  req('content', t.text),
  req('topicId', t.text),
  opt('topicTitle', t.text),
  req('authorId', t.text),
  req('authorName', t.text),
  opt('authorUserType', t.text),
  opt('timestamp', t.date, null, { hook: MillisOrIsoDateHook }),
  opt('authorIconUrl', t.text),
  opt('isAuthorOnline', t.flag, false),
  opt('canEdit', t.flag, false),
  opt('allowSmilies', t.flag, true),
  opt('attachments', attachments(), []),
  opt('inlineAttachments', attachments(), []),
  opt('thanksInfo', t.list(t.record(() => QVThanks)), []),
  opt('likesInfo', t.list(t.record(() => QVLike)), []),
  opt('postNumber', t.int),
  opt('canBan', t.flag, false),
  opt('canDelete', t.flag, false),
  opt('canApprove', t.flag, false),
  opt('canMove', t.flag, false),
  opt('canReport', t.flag, false),
  opt('isBanned', t.flag, false),
  opt('isDeleted', t.flag, false),
  opt('isApproved', t.flag, true),
  opt('isLiked', t.flag, false),
  opt('isThanked', t.flag, false),
  opt('canLike', t.flag, false),
  opt('canThank', t.flag, false),
] as const;
export type QVPostArgs = RecordArgs<typeof postFields>;
/**
 * Merges with the class below and gives it typed fields without declaring them there; declared
 * fields could be reset to undefined after `super` has filled them.
 */
export interface QVPost extends RecordFields<typeof postFields> {}

/** One post of a thread or of a post search. Its thanks and likes lists change in place. */
export class QVPost extends MappedRecord {
  constructor(args: QVPostArgs) {
    super(args);
  }
}

defineRecord(QVPost, 'QVPost', postFields);
