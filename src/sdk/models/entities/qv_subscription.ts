// The member's watch list: watched forums and topics, and the results of
// watching and unwatching.

import { MappedRecord, RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';
import { QVForum } from './qv_forum';
import { QVTopic } from './qv_topic';

/**
 * One table drives the argument type, the property types and the decoding. `as const` keeps the
 * names and value types literal, which the derived types need. Both watch flags default to true
 * here, whereas a watched topic's `isSubscribed` defaults to false, so the two tables can't share
 * these entries.
 */
const subscribedForumFields = [
  req('forumId', t.text),
  req('forumName', t.text),
  opt('iconUrl', t.text),
  opt('isProtected', t.flag, false),
  opt('newPost', t.flag, false),
  /** No default: absent stays absent. */
  opt('canPost', t.flag),
  opt('subscribeMode', t.int, 0),
  opt('isSubscribed', t.flag, true),
  opt('canSubscribe', t.flag, true),
] as const;
/**
 * Derived from the table, so a new required field there makes existing constructor calls fail to
 * compile until they supply it.
 */
export type QVSubscribedForumArgs = RecordArgs<typeof subscribedForumFields>;
/**
 * Merges with the class of the same name and gives it typed properties without declaring them in
 * the class body. The compiler doesn't check that merged properties are ever assigned, so the same
 * table must also be the one passed to `defineRecord`.
 */
export interface QVSubscribedForum extends RecordFields<typeof subscribedForumFields> {}

/** One watched forum. */
export class QVSubscribedForum extends MappedRecord {
  /**
   * Adds no behaviour; it narrows the accepted arguments to this record's own fields.
   */
  constructor(args: QVSubscribedForumArgs) {
    super(args);
  }

  /** The forum-tree row of this entry: always watched and watchable, never a container or a link. */
  toForum(): QVForum {
    // Id, name, icon, new-post mark and protection come from the entry; the rest is fixed. The
    // entry's own `isSubscribed` and `canSubscribe` aren't consulted, so an entry carrying false
    // for both still yields a watched, watchable forum. An absent `canPost` is null on the entry
    // but must be a plain flag on the forum, hence false. `subscribeMode` isn't carried over.
    return new QVForum({
      id: this.forumId,
      name: this.forumName,
      description: null,
      logoUrl: this.iconUrl,
      backgroundUrl: null,
      parentId: null,
      hasNewPosts: this.newPost,
      isProtected: this.isProtected,
      isSubscribed: true,
      canSubscribe: true,
      canPost: this.canPost ?? false,
      canViewContent: true,
      externalUrl: null,
      isLinkForum: false,
      isSubForumContainer: false,
      childForums: [],
    });
  }
}
// Runs once when the module loads, and has to stand below the class because a class can't be used
// before its declaration has been evaluated.
defineRecord(QVSubscribedForum, 'QVSubscribedForum', subscribedForumFields);

/**
 * Seven fields are required: the ids and names of forum and topic, the author's id and name, and
 * `postTime`. Paired flags such as `isPinned` and `isUnpinned` are independent entries that both
 * default to false; nothing here derives one from the other, so both can be false at once.
 */
const subscribedTopicFields = [
  req('forumId', t.text),
  req('forumName', t.text),
  req('topicId', t.text),
  req('topicTitle', t.text),
  req('postAuthorName', t.text),
  opt('postAuthorUserType', t.text),
  req('postAuthorId', t.text),
  opt('isClosed', t.flag, false),
  /** The author's avatar. */
  opt('iconUrl', t.text),
  req('postTime', t.date),
  /** A text, unlike the topic's date-time. */
  opt('timestamp', t.text),
  opt('replyNumber', t.int, 0),
  opt('newPost', t.flag, false),
  opt('subscribeMode', t.int, 0),
  opt('viewNumber', t.int, 0),
  opt('shortContent', t.text),
  opt('isSticky', t.flag, false),
  opt('isAnnouncement', t.flag, false),
  opt('isGlobalAnnouncement', t.flag, false),
  opt('isLocked', t.flag, false),
  opt('isMoved', t.flag, false),
  opt('isPoll', t.flag, false),
  opt('isVoted', t.flag, false),
  opt('isHot', t.flag, false),
  opt('isSolved', t.flag, false),
  opt('isUnsolved', t.flag, false),
  opt('isDeleted', t.flag, false),
  opt('isApproved', t.flag, false),
  opt('isUnapproved', t.flag, false),
  opt('isMerged', t.flag, false),
  opt('isSplit', t.flag, false),
  opt('isMovedToTrash', t.flag, false),
  opt('isRestoredFromTrash', t.flag, false),
  opt('isPinned', t.flag, false),
  opt('isUnpinned', t.flag, false),
  opt('isFeatured', t.flag, false),
  opt('isUnfeatured', t.flag, false),
  opt('isHighlighted', t.flag, false),
  opt('isUnhighlighted', t.flag, false),
  opt('isBookmarked', t.flag, false),
  opt('isUnbookmarked', t.flag, false),
  opt('isSubscribed', t.flag, false),
  opt('isUnsubscribed', t.flag, false),
  opt('isLiked', t.flag, false),
  opt('isUnliked', t.flag, false),
  opt('isThanked', t.flag, false),
  opt('isUnthanked', t.flag, false),
  opt('isReported', t.flag, false),
  opt('isUnreported', t.flag, false),
  opt('isHidden', t.flag, false),
  opt('isUnhidden', t.flag, false),
  opt('isArchived', t.flag, false),
  opt('isUnarchived', t.flag, false),
  opt('isLockedForEditing', t.flag, false),
  opt('isUnlockedForEditing', t.flag, false),
  opt('isLockedForReplies', t.flag, false),
  opt('isUnlockedForReplies', t.flag, false),
  opt('isLockedForVoting', t.flag, false),
  opt('isUnlockedForVoting', t.flag, false),
  opt('isLockedForRating', t.flag, false),
  opt('isUnlockedForRating', t.flag, false),
  opt('isLockedForBookmarking', t.flag, false),
  opt('isUnlockedForBookmarking', t.flag, false),
  opt('isLockedForSubscription', t.flag, false),
  opt('isUnlockedForSubscription', t.flag, false),
  opt('isLockedForLiking', t.flag, false),
  opt('isUnlockedForLiking', t.flag, false),
  opt('isLockedForThanking', t.flag, false),
  opt('isUnlockedForThanking', t.flag, false),
  opt('isLockedForReporting', t.flag, false),
  opt('isUnlockedForReporting', t.flag, false),
  opt('isLockedForHiding', t.flag, false),
  opt('isUnlockedForHiding', t.flag, false),
  opt('isLockedForArchiving', t.flag, false),
  opt('isUnlockedForArchiving', t.flag, false),
] as const;
/**
 * Spells out the many flags as optional arguments, because `opt` entries may be left out while
 * `req` entries may not.
 */
export type QVSubscribedTopicArgs = RecordArgs<typeof subscribedTopicFields>;
/**
 * Property types come from the table through interface merging, as for the watched forum. Renaming
 * a table entry therefore breaks `toTopic` at compile time rather than at run time.
 */
export interface QVSubscribedTopic extends RecordFields<typeof subscribedTopicFields> {}

/** One watched topic. Not a topic record: it has a flag set of its own (`isApproved` defaults to false). */
export class QVSubscribedTopic extends MappedRecord {
  /**
   * Typed entry point for building a record by hand; `fromMap` is the path for raw replies.
   */
  constructor(args: QVSubscribedTopicArgs) {
    super(args);
  }

  /** The topic-list row of this entry; the state pairs without a topic counterpart are dropped. */
  toTopic(): QVTopic {
    // The topic's date-time comes from `postTime`, not from the entry's `timestamp`, which is only
    // a text. Permissions are written as false except `canSubscribe`, and the like count is 0 even
    // when `isLiked` is true, since the entry has no count. `isApproved` is passed explicitly:
    // left out, the topic's default of true would replace the entry's false. Example: `isSticky`
    // true, `isPinned` false, `isLocked` true and `isClosed` false give a pinned, open topic.
    return new QVTopic({
      id: this.topicId,
      title: this.topicTitle,
      forumId: this.forumId,
      forumName: this.forumName,
      authorId: this.postAuthorId,
      authorName: this.postAuthorName,
      timestamp: this.postTime,
      authorUserType: this.postAuthorUserType ?? '',
      prefix: null,
      authorIconUrl: this.iconUrl,
      replyCount: this.replyNumber,
      viewCount: this.viewNumber,
      hasNewPosts: this.newPost,
      isClosed: this.isClosed,
      isSubscribed: this.isSubscribed,
      canSubscribe: true,
      url: null,
      shortContent: this.shortContent ?? '',
      participatedUserIds: [],
      // The list shows sticky topics as pinned; the entry's own isPinned has no counterpart.
      isPinned: this.isSticky,
      isAnnouncement: this.isAnnouncement,
      isStickySource: false,
      canRename: false,
      canDelete: false,
      canClose: false,
      canApprove: false,
      canStick: false,
      canMove: false,
      canMerge: false,
      canBan: false,
      canReply: false,
      canReport: false,
      canUpload: false,
      isBanned: false,
      isApproved: this.isApproved,
      isDeleted: this.isDeleted,
      isMoved: this.isMoved,
      isMerged: this.isMerged,
      realTopicId: null,
      canLike: false,
      isLiked: this.isLiked,
      likeCount: 0,
      canThank: false,
      canBookmark: false,
      isBookmarked: false,
      hasPoll: false,
      hasBonus: false,
      poll: null,
      rawData: null,
    });
  }
}
// The name given here is the one that shows up in decode errors, as in
// "(QVSubscribedTopic).postTime".
defineRecord(QVSubscribedTopic, 'QVSubscribedTopic', subscribedTopicFields);
