// Conversations: the list entry, participants, messages, and the result of
// every conversation operation.

import {
  MappedRecord,
  RecordArgs,
  RecordChanges,
  RecordFields,
  copyRecord,
  defineRecord,
  opt,
  req,
  t,
} from '../mapping';
import { QVAttachment } from '../entities/qv_attachment';
import { QVLike } from '../entities/qv_post';
import { QVBaseResult, baseResultFields } from './qv_base_result';
import { QVLoginModResult, loginModResultFields } from './qv_moderation_result';
import { QVOutcomeResult } from './qv_outcome_result';

// ---------------------------------------------------------------- entities

const participantFields = [
  req('userId', t.text),
  req('username', t.text),
  opt('iconUrl', t.text),
  opt('isOnline', t.flag),
] as const;
/**
 * Derived from the field table, so a key added above reaches the constructor's argument type
 * without a second edit. The `as const` matters here: without it the key names would widen to
 * plain strings and the derived types would lose them.
 */
export type QVParticipantArgs = RecordArgs<typeof participantFields>;
/**
 * Merges with the class of the same name and gives it typed properties without declaring class
 * fields. Real field declarations in the subclass could be initialised after `super(args)` returns
 * and overwrite the values it had just set with undefined.
 */
export interface QVParticipant extends RecordFields<typeof participantFields> {}

/** One member taking part in a conversation. */
export class QVParticipant extends MappedRecord {
  /**
   * Takes values already in their final types. Raw reply data goes through `fromMap` instead,
   * which converts on the way in, so a `userId` of 55 becomes '55'.
   */
  constructor(args: QVParticipantArgs) {
    super(args);
  }
}
// The constructor hands over only the args, so this call is what ties the field table to the
// class. It runs at module load, after the class exists and before a record is built. The name
// given here is the one that appears in decoding errors.
defineRecord(QVParticipant, 'QVParticipant', participantFields);

/**
 * `replyCount` is text while `participantCount` is a number, so convert the former before
 * comparing or sorting: as text, "10" comes before "9". `participants` may be null even though the
 * count is required, so the count cannot be replaced by the list's length.
 */
const summaryFields = [
  req('convId', t.text),
  /** The number of messages, held as text. */
  req('replyCount', t.text),
  req('participantCount', t.int),
  opt('startUserId', t.text),
  /** Date-time text. */
  opt('startTime', t.text),
  opt('subject', t.text),
  opt('convSubject', t.text),
  opt('lastUserId', t.text),
  opt('lastReplyTime', t.text),
  opt('lastConvTime', t.text),
  /** The conversation holds messages the member has not read. */
  opt('newPost', t.flag),
  opt('participants', t.list(t.record(() => QVParticipant))),
  opt('canEdit', t.flag),
  opt('canClose', t.flag),
  opt('isClosed', t.flag),
  /** The message around which the conversation page opens. */
  opt('messageId', t.text),
  opt('unreadMessageCount', t.int),
] as const;
export type QVConversationSummaryArgs = RecordArgs<typeof summaryFields>;
/**
 * The argument type of `copyWith`. It admits null for required keys too, which is why the copy has
 * to ignore such a null instead of storing it.
 */
export type QVConversationSummaryChanges = RecordChanges<typeof summaryFields>;
export interface QVConversationSummary extends RecordFields<typeof summaryFields> {}

/** One entry of the member's conversation list. */
export class QVConversationSummary extends MappedRecord {
  constructor(args: QVConversationSummaryArgs) {
    super(args);
  }

  /** An explicit null clears an optional field; the three required ones always keep their value. */
  copyWith(changes: QVConversationSummaryChanges = {}): this {
    // Leaving a key out and passing it as undefined differ: `{}` keeps the subject, while `{
    // subject: undefined }` clears it just as null does. Build the changes object without the keys
    // that are meant to stay.
    return copyRecord(this, changes);
  }
}
defineRecord(QVConversationSummary, 'QVConversationSummary', summaryFields);

/**
 * Optional fields fall into two groups. Those with a third argument read as that default when the
 * key is absent; the others read as null. An entry with just the five required keys therefore has
 * `likeCount` 0 and `likesInfo` [], but `canEdit` null, which means not told rather than refused.
 */
const messageFields = [
  req('messageId', t.text),
  req('userId', t.text),
  req('username', t.text),
  opt('iconUrl', t.text),
  /** BBCode. */
  req('textBody', t.text),
  /** The site's timestamp, as text. */
  req('messageTime', t.text),
  opt('isFromCurrentUser', t.flag),
  opt('canLike', t.flag, false),
  opt('isLiked', t.flag, false),
  opt('likeCount', t.int, 0),
  opt('likesInfo', t.list(t.record(() => QVLike)), []),
  opt('attachments', t.list(t.record(() => QVAttachment)), []),
  opt('isUnread', t.flag),
  opt('isFirstMessage', t.flag),
  opt('canReport', t.flag),
  opt('isIgnored', t.flag),
  opt('canEdit', t.flag),
  /** Its position in the conversation. */
  opt('messageNumber', t.int),
] as const;
export type QVConversationMessageArgs = RecordArgs<typeof messageFields>;
export interface QVConversationMessage extends RecordFields<typeof messageFields> {}

/** One message of a conversation page. */
export class QVConversationMessage extends MappedRecord {
  constructor(args: QVConversationMessageArgs) {
    super(args);
  }
}
// The record types inside the table are given as arrow functions, so `QVLike` and `QVAttachment`
// are not looked up while the table is being built. That keeps the order in which the entity
// modules load from mattering here.
defineRecord(QVConversationMessage, 'QVConversationMessage', messageFields);

// ---------------------------------------------------------------- results

const newConversationFields = [...baseResultFields, req('convId', t.text)] as const;
/**
 * `convId` is required, so code that builds a failed result by hand must still pass a text for it;
 * the type does not let it be left out.
 */
export type QVNewConversationResultArgs = RecordArgs<typeof newConversationFields>;
export interface QVNewConversationResult extends RecordFields<typeof newConversationFields> {}

/** Starting a conversation: the new conversation's id (empty on failure). */
export class QVNewConversationResult extends QVBaseResult {
  constructor(args: QVNewConversationResultArgs) {
    super(args);
  }
}
defineRecord(QVNewConversationResult, 'QVNewConversationResult', newConversationFields, { base: QVBaseResult });

/**
 * Unlike `convId` after starting a conversation, `messageId` is optional: a reply without it still
 * decodes, and callers must be ready for null even when `result` is true.
 */
const replyConversationFields = [...baseResultFields, opt('messageId', t.text)] as const;
export type QVReplyConversationResultArgs = RecordArgs<typeof replyConversationFields>;
export interface QVReplyConversationResult extends RecordFields<typeof replyConversationFields> {}

/** Replying to a conversation. */
export class QVReplyConversationResult extends QVBaseResult {
  constructor(args: QVReplyConversationResultArgs) {
    super(args);
  }
}
defineRecord(QVReplyConversationResult, 'QVReplyConversationResult', replyConversationFields, { base: QVBaseResult });

/**
 * Adds no field of its own. The separate class still counts, because records of different classes
 * are not equal even when their contents match.
 */
export class QVInviteParticipantResult extends QVOutcomeResult {}
defineRecord(QVInviteParticipantResult, 'QVInviteParticipantResult', baseResultFields, { base: QVBaseResult });

/**
 * All three counters are required, so a reply lacking one fails to decode instead of showing 0.
 * Numeric text is accepted: '8' reads as 8.
 */
const inboxStatFields = [
  ...baseResultFields,
  req('totalConversations', t.int),
  req('unreadConversations', t.int),
  req('unreadMessages', t.int),
] as const;
export type QVInboxStatResultArgs = RecordArgs<typeof inboxStatFields>;
export interface QVInboxStatResult extends RecordFields<typeof inboxStatFields> {}

/** The member's conversation counters. */
export class QVInboxStatResult extends QVBaseResult {
  constructor(args: QVInboxStatResultArgs) {
    super(args);
  }
}
defineRecord(QVInboxStatResult, 'QVInboxStatResult', inboxStatFields, { base: QVBaseResult });

/**
 * `list` has no default, so an empty page must carry `[]`; a reply without the key fails to
 * decode. Entries become `QVConversationSummary` records.
 */
const conversationsFields = [
  ...baseResultFields,
  req('conversationCount', t.int),
  req('unreadCount', t.int),
  /** The member may attach files to conversation messages. */
  req('canUpload', t.flag),
  req('list', t.list(t.record(() => QVConversationSummary))),
] as const;
export type QVConversationsResultArgs = RecordArgs<typeof conversationsFields>;
export interface QVConversationsResult extends RecordFields<typeof conversationsFields> {}

/** One page of the conversation list. */
export class QVConversationsResult extends QVBaseResult {
  constructor(args: QVConversationsResultArgs) {
    super(args);
  }
}
defineRecord(QVConversationsResult, 'QVConversationsResult', conversationsFields, { base: QVBaseResult });

/**
 * The reverse of the list entry: here `participants` is required and `participantCount` optional.
 * The rights have no default either, so a missing `canReply` is null, not false, and a strict
 * comparison with false would not catch it.
 */
const conversationFields = [
  ...baseResultFields,
  req('convId', t.text),
  opt('subject', t.text),
  opt('convTitle', t.text),
  req('messages', t.list(t.record(() => QVConversationMessage))),
  req('participants', t.list(t.record(() => QVParticipant))),
  opt('participantCount', t.int),
  opt('canReply', t.flag),
  opt('canInvite', t.flag),
  opt('canEdit', t.flag),
  opt('canClose', t.flag),
  opt('isClosed', t.flag),
  opt('totalMessageNum', t.int),
  opt('lastRead', t.int),
  opt('canUpload', t.flag),
  /** 1-based position of the message the window was asked around. */
  opt('position', t.int),
] as const;
export type QVConversationResultArgs = RecordArgs<typeof conversationFields>;
export interface QVConversationResult extends RecordFields<typeof conversationFields> {}

/** A window of one conversation's messages, its participants and the member's rights in it. */
export class QVConversationResult extends QVBaseResult {
  constructor(args: QVConversationResultArgs) {
    super(args);
  }
}
// The base fields are spread into the table first, so `result` and `resultText` are read and
// written together with the conversation's own keys.
defineRecord(QVConversationResult, 'QVConversationResult', conversationFields, { base: QVBaseResult });

/**
 * Both texts are optional. A reply holding only `quoteText` decodes with `authorName` null, so a
 * caller that prints the name needs a fallback.
 */
const quoteConversationFields = [...baseResultFields, opt('quoteText', t.text), opt('authorName', t.text)] as const;
export type QVQuoteConversationResultArgs = RecordArgs<typeof quoteConversationFields>;
export interface QVQuoteConversationResult extends RecordFields<typeof quoteConversationFields> {}

/** The quote markup of a message, for a reply. */
export class QVQuoteConversationResult extends QVBaseResult {
  constructor(args: QVQuoteConversationResultArgs) {
    super(args);
  }
}
defineRecord(QVQuoteConversationResult, 'QVQuoteConversationResult', quoteConversationFields, { base: QVBaseResult });

/**
 * Another outcome with only the base fields, kept as its own class so that it neither equals nor
 * passes `instanceof` for the other conversation outcomes.
 */
export class QVLeaveConversationResult extends QVOutcomeResult {}
defineRecord(QVLeaveConversationResult, 'QVLeaveConversationResult', baseResultFields, { base: QVBaseResult });

/**
 * Registered with `baseResultFields` directly, since there is nothing to add. A new field would
 * need its own table, as in the classes above.
 */
export class QVMarkConversationUnreadResult extends QVOutcomeResult {}
defineRecord(QVMarkConversationUnreadResult, 'QVMarkConversationUnreadResult', baseResultFields, { base: QVBaseResult });

/** Closing and reopening; `isLoginMod` is true unless the site says otherwise. */
export class QVCloseConversationResult extends QVLoginModResult {}
// Uses the table that belongs to its parent class, not `baseResultFields`. With the shorter table
// `isLoginMod` would no longer be part of the mapping.
defineRecord(QVCloseConversationResult, 'QVCloseConversationResult', loginModResultFields, { base: QVBaseResult });

/**
 * The keys differ from those of the conversation page: the title is `conversationTitle` rather
 * than `convTitle`, and the state is `conversationOpen` rather than `isClosed`. Values cannot be
 * spread from one result into the other.
 */
const rawConversationFields = [
  ...baseResultFields,
  opt('conversationTitle', t.text),
  opt('openInvite', t.flag),
  opt('conversationOpen', t.flag),
  opt('canEdit', t.flag),
] as const;
export type QVRawConversationResultArgs = RecordArgs<typeof rawConversationFields>;
export interface QVRawConversationResult extends RecordFields<typeof rawConversationFields> {}

/** A conversation's title and options, for editing. */
export class QVRawConversationResult extends QVBaseResult {
  constructor(args: QVRawConversationResultArgs) {
    super(args);
  }
}
defineRecord(QVRawConversationResult, 'QVRawConversationResult', rawConversationFields, { base: QVBaseResult });

/**
 * Only the title comes back after saving. The options in `rawConversationFields` are not part of
 * this result, so a caller that needs them must keep or reload them.
 */
const saveRawConversationFields = [...baseResultFields, opt('conversationTitle', t.text)] as const;
export type QVSaveRawConversationResultArgs = RecordArgs<typeof saveRawConversationFields>;
export interface QVSaveRawConversationResult extends RecordFields<typeof saveRawConversationFields> {}

/** Saving a conversation's title and options. */
export class QVSaveRawConversationResult extends QVBaseResult {
  constructor(args: QVSaveRawConversationResultArgs) {
    super(args);
  }
}
defineRecord(QVSaveRawConversationResult, 'QVSaveRawConversationResult', saveRawConversationFields, {
  base: QVBaseResult,
});

/**
 * With no default, a missing `attachments` key gives null and not an empty list, so check it
 * before iterating. A `QVConversationMessage` can be iterated directly in the same case.
 */
const rawMessageFields = [
  ...baseResultFields,
  opt('messageContent', t.text),
  /** No empty-list default here, unlike a conversation message. */
  opt('attachments', t.list(t.record(() => QVAttachment))),
] as const;
export type QVRawMessageResultArgs = RecordArgs<typeof rawMessageFields>;
export interface QVRawMessageResult extends RecordFields<typeof rawMessageFields> {}

/** A message's markup and attachments, for editing. */
export class QVRawMessageResult extends QVBaseResult {
  constructor(args: QVRawMessageResultArgs) {
    super(args);
  }
}
defineRecord(QVRawMessageResult, 'QVRawMessageResult', rawMessageFields, { base: QVBaseResult });

/**
 * `messageContent` may be null even after a successful save, so it should not replace the
 * displayed text unchecked.
 */
const saveRawMessageFields = [...baseResultFields, opt('messageContent', t.text)] as const;
export type QVSaveRawMessageResultArgs = RecordArgs<typeof saveRawMessageFields>;
export interface QVSaveRawMessageResult extends RecordFields<typeof saveRawMessageFields> {}

/** Saving an edited message. */
export class QVSaveRawMessageResult extends QVBaseResult {
  constructor(args: QVSaveRawMessageResultArgs) {
    super(args);
  }
}
defineRecord(QVSaveRawMessageResult, 'QVSaveRawMessageResult', saveRawMessageFields, { base: QVBaseResult });
