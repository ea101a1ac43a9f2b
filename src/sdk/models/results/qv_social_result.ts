// Results of the social actions: alerts, likes, thanks and bookmarks.

import { RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';
import { QVAlert } from '../entities/qv_alert';
import { QVTopic } from '../entities/qv_topic';
import { QVBaseResult, baseResultFields } from './qv_base_result';
import { QVOutcomeResult } from './qv_outcome_result';

const alertResultFields = [
  ...baseResultFields,
  req('total', t.int),
  /** -1 when the site gave no count. */
  opt('unviewedCount', t.int, -1),
  req('items', t.list(t.record(() => QVAlert))),
] as const;
export type QVAlertResultArgs = RecordArgs<typeof alertResultFields>;
export interface QVAlertResult extends RecordFields<typeof alertResultFields> {}

/** One page of alerts. */
export class QVAlertResult extends QVBaseResult {
  constructor(args: QVAlertResultArgs) {
    super(args);
  }
}
defineRecord(QVAlertResult, 'QVAlertResult', alertResultFields, { base: QVBaseResult });

const likeFields = [
  ...baseResultFields,
  /** Whether the member likes the content after the call. */
  opt('isLiked', t.flag, false),
  /** Likes on the content after the call. */
  opt('likeCount', t.int, 0),
] as const;
export type QVLikePostResultArgs = RecordArgs<typeof likeFields>;
interface LikeOutcome extends RecordFields<typeof likeFields> {}

/** The table shared by liking and unliking; each subclass is its own record type. */
abstract class LikeOutcome extends QVBaseResult {
  constructor(args: QVLikePostResultArgs) {
    super(args);
  }
}

/** Liking a post or a conversation message. */
export class QVLikePostResult extends LikeOutcome {}
defineRecord(QVLikePostResult, 'QVLikePostResult', likeFields, { base: QVBaseResult });

/** Unliking a post or a conversation message. */
export class QVUnlikePostResult extends LikeOutcome {}
defineRecord(QVUnlikePostResult, 'QVUnlikePostResult', likeFields, { base: QVBaseResult });

export class QVThankPostResult extends QVOutcomeResult {}
defineRecord(QVThankPostResult, 'QVThankPostResult', baseResultFields, { base: QVBaseResult });

const bookmarkFields = [...baseResultFields, opt('isBookmarked', t.flag, false)] as const;
export type QVBookmarkResultArgs = RecordArgs<typeof bookmarkFields>;
export interface QVBookmarkResult extends RecordFields<typeof bookmarkFields> {}

/** Adding or removing a bookmark of a topic or a resource. */
export class QVBookmarkResult extends QVBaseResult {
  constructor(args: QVBookmarkResultArgs) {
    super(args);
  }
}
defineRecord(QVBookmarkResult, 'QVBookmarkResult', bookmarkFields, { base: QVBaseResult });

const getBookmarksFields = [
  ...baseResultFields,
  // The list comes before the count here.
  req('items', t.list(t.record(() => QVTopic))),
  req('total', t.int),
] as const;
export type QVGetBookmarksResultArgs = RecordArgs<typeof getBookmarksFields>;
export interface QVGetBookmarksResult extends RecordFields<typeof getBookmarksFields> {}

/** One page of the member's bookmarked topics. */
export class QVGetBookmarksResult extends QVBaseResult {
  constructor(args: QVGetBookmarksResultArgs) {
    super(args);
  }
}
defineRecord(QVGetBookmarksResult, 'QVGetBookmarksResult', getBookmarksFields, { base: QVBaseResult });
