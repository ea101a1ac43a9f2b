// Traditional private messages: folders, list entries, and the result of
// every traditional-message operation.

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
import { QVBaseResult, baseResultFields } from './qv_base_result';
import { QVOutcomeResult } from './qv_outcome_result';

// ---------------------------------------------------------------- entities

const boxInfoFields = [
  req('boxId', t.text),
  req('boxName', t.text),
  /** The list looks for "INBOX" and "SENT". */
  req('boxType', t.text),
  req('messageCount', t.int),
  req('unreadCount', t.int),
] as const;
export type QVBoxInfoArgs = RecordArgs<typeof boxInfoFields>;
export interface QVBoxInfo extends RecordFields<typeof boxInfoFields> {}

/** One folder of traditional messages. */
export class QVBoxInfo extends MappedRecord {
  constructor(args: QVBoxInfoArgs) {
    super(args);
  }
}
defineRecord(QVBoxInfo, 'QVBoxInfo', boxInfoFields);

const privateMessageFields = [
  req('msgId', t.text),
  req('subject', t.text),
  /** Shown in preference to `subject` when present. */
  opt('msgSubject', t.text),
  opt('msgFrom', t.text),
  /** The recipients' names. */
  opt('msgTo', t.list(t.text)),
  req('authorId', t.text),
  req('authorName', t.text),
  opt('iconUrl', t.text),
  /** BBCode. */
  req('textBody', t.text),
  req('msgTime', t.text),
  opt('sentDate', t.text),
  /** Plain text, no date hook. */
  opt('timestamp', t.text),
  /** 1 unread, 3 replied, 4 forwarded. */
  req('msgState', t.int),
  req('isUnread', t.flag),
  opt('isFromCurrentUser', t.flag),
] as const;
export type QVPrivateMessageArgs = RecordArgs<typeof privateMessageFields>;
export type QVPrivateMessageChanges = RecordChanges<typeof privateMessageFields>;
export interface QVPrivateMessage extends RecordFields<typeof privateMessageFields> {}

/** One entry of a folder's message list. */
export class QVPrivateMessage extends MappedRecord {
  constructor(args: QVPrivateMessageArgs) {
    super(args);
  }

  /** An explicit null clears an optional field; the eight required ones always keep their value. */
  copyWith(changes: QVPrivateMessageChanges = {}): this {
    return copyRecord(this, changes);
  }
}
defineRecord(QVPrivateMessage, 'QVPrivateMessage', privateMessageFields);

// ---------------------------------------------------------------- results

const createMessageFields = [...baseResultFields, req('msgId', t.text)] as const;
export type QVCreateMessageResultArgs = RecordArgs<typeof createMessageFields>;
export interface QVCreateMessageResult extends RecordFields<typeof createMessageFields> {}

/** Sending a message: the new message's id (empty on failure). */
export class QVCreateMessageResult extends QVBaseResult {
  constructor(args: QVCreateMessageResultArgs) {
    super(args);
  }
}
defineRecord(QVCreateMessageResult, 'QVCreateMessageResult', createMessageFields, { base: QVBaseResult });

const boxInfoResultFields = [
  ...baseResultFields,
  req('messageRoomCount', t.int),
  req('list', t.list(t.record(() => QVBoxInfo))),
] as const;
export type QVBoxInfoResultArgs = RecordArgs<typeof boxInfoResultFields>;
export interface QVBoxInfoResult extends RecordFields<typeof boxInfoResultFields> {}

/** The member's folders. */
export class QVBoxInfoResult extends QVBaseResult {
  constructor(args: QVBoxInfoResultArgs) {
    super(args);
  }
}
defineRecord(QVBoxInfoResult, 'QVBoxInfoResult', boxInfoResultFields, { base: QVBaseResult });

const boxResultFields = [
  ...baseResultFields,
  req('totalMessageNum', t.int),
  req('list', t.list(t.record(() => QVPrivateMessage))),
] as const;
export type QVBoxResultArgs = RecordArgs<typeof boxResultFields>;
export interface QVBoxResult extends RecordFields<typeof boxResultFields> {}

/** One page of a folder's messages. */
export class QVBoxResult extends QVBaseResult {
  constructor(args: QVBoxResultArgs) {
    super(args);
  }
}
defineRecord(QVBoxResult, 'QVBoxResult', boxResultFields, { base: QVBaseResult });

const messageResultFields = [
  ...baseResultFields,
  req('msgId', t.text),
  req('subject', t.text),
  req('authorId', t.text),
  req('authorName', t.text),
  opt('msgFrom', t.text),
  /** The recipients as one text (a list in the folder entry). */
  opt('msgTo', t.text),
  opt('iconUrl', t.text),
  req('textBody', t.text),
  req('msgTime', t.text),
  req('isUnread', t.flag),
  opt('canReply', t.flag),
  opt('canForward', t.flag),
  opt('canReport', t.flag),
] as const;
export type QVMessageResultArgs = RecordArgs<typeof messageResultFields>;
export interface QVMessageResult extends RecordFields<typeof messageResultFields> {}

/** One message in full, with the member's rights on it. */
export class QVMessageResult extends QVBaseResult {
  constructor(args: QVMessageResultArgs) {
    super(args);
  }
}
defineRecord(QVMessageResult, 'QVMessageResult', messageResultFields, { base: QVBaseResult });

const quotePmFields = [...baseResultFields, opt('quoteText', t.text), opt('authorName', t.text)] as const;
export type QVQuotePMResultArgs = RecordArgs<typeof quotePmFields>;
export interface QVQuotePMResult extends RecordFields<typeof quotePmFields> {}

/** The quote markup of a message, for a reply. */
export class QVQuotePMResult extends QVBaseResult {
  constructor(args: QVQuotePMResultArgs) {
    super(args);
  }
}
defineRecord(QVQuotePMResult, 'QVQuotePMResult', quotePmFields, { base: QVBaseResult });

export class QVDeleteMessageResult extends QVOutcomeResult {}
defineRecord(QVDeleteMessageResult, 'QVDeleteMessageResult', baseResultFields, { base: QVBaseResult });

export class QVMarkPMUnreadResult extends QVOutcomeResult {}
defineRecord(QVMarkPMUnreadResult, 'QVMarkPMUnreadResult', baseResultFields, { base: QVBaseResult });
