import {
  FlexibleBoolHook,
  MappedRecord,
  MillisOrIsoDateHook,
  RecordArgs,
  RecordChanges,
  RecordFields,
  copyRecord,
  defineRecord,
  opt,
  req,
  t,
} from '../mapping';
import { QVPoll } from './qv_poll';

/** The six required texts that open every topic table. */
export const topicHeadFields = [
  req('id', t.text),
  req('title', t.text),
  req('forumId', t.text),
  req('forumName', t.text),
  req('authorId', t.text),
  req('authorName', t.text),
] as const;

export const topicTimestampField = req('timestamp', t.date, { hook: MillisOrIsoDateHook });

/** The topic fields after `authorUserType`, from `prefix` to `rawData`. */
export const topicTailFields = [
  opt('prefix', t.text),
  opt('authorIconUrl', t.text),
  opt('replyCount', t.int, 0),
  opt('viewCount', t.int, 0),
  opt('hasNewPosts', t.flag, false),
  opt('isClosed', t.flag, false),
  opt('isSubscribed', t.flag, false),
  opt('canSubscribe', t.flag, true),
  opt('url', t.text),
  opt('shortContent', t.text),
  opt('participatedUserIds', t.list(t.text), []),
  opt('isPinned', t.flag, false, { hook: FlexibleBoolHook }),
  opt('isAnnouncement', t.flag, false),
  opt('isStickySource', t.flag, false),
  opt('canRename', t.flag, false),
  opt('canDelete', t.flag, false),
  opt('canClose', t.flag, false),
  opt('canApprove', t.flag, false),
  opt('canStick', t.flag, false),
  opt('canMove', t.flag, false),
  opt('canMerge', t.flag, false),
  opt('canBan', t.flag, false),
  opt('canReply', t.flag, false),
  opt('canReport', t.flag, false),
  opt('canUpload', t.flag, false),
  opt('isBanned', t.flag, false),
  opt('isApproved', t.flag, true),
  opt('isDeleted', t.flag, false),
  opt('isMoved', t.flag, false),
  opt('isMerged', t.flag, false),
  opt('realTopicId', t.text),
  opt('canLike', t.flag, false),
  opt('isLiked', t.flag, false),
  opt('likeCount', t.int, 0),
  opt('canThank', t.flag, false),
  opt('canBookmark', t.flag, false),
  opt('isBookmarked', t.flag, false),
  opt('hasPoll', t.flag, false),
  opt('hasBonus', t.flag, false),
  opt('poll', t.record(() => QVPoll)),
  opt('rawData', t.map(t.any)),
] as const;

export const topicFields = [
  ...topicHeadFields,
  topicTimestampField,
  opt('authorUserType', t.text),
  ...topicTailFields,
] as const;

export type QVTopicArgs = RecordArgs<typeof topicFields>;
export type QVTopicChanges = RecordChanges<typeof topicFields>;
export interface QVTopic extends RecordFields<typeof topicFields> {}

/** A topic (thread): one row of every topic list, and the header of a thread page. */
export class QVTopic extends MappedRecord {
  constructor(args: QVTopicArgs) {
    super(args);
  }

  /** A copy of the same type (a thread-page result stays one); null clears the optional texts,
   * `poll` and `rawData`, and keeps every other field. */
  copyWith(changes: QVTopicChanges = {}): this {
    return copyRecord(this, changes);
  }
}

defineRecord(QVTopic, 'QVTopic', topicFields);
