// Results of the forum operations; all four insist on a `resultText`.

import { RecordArgs, RecordFields, defineRecord, opt, t } from '../mapping';
import { QVForum } from '../entities/qv_forum';
import { QVBaseResult, baseResultFieldsTextRequired } from './qv_base_result';

/**
 * An absent forums key gives an empty list, so callers can walk it without a null check; an absent
 * resultText fails the decoding.
 */
const forumDataFields = [
  ...baseResultFieldsTextRequired,
  opt('forums', t.list(t.record(() => QVForum)), []),
] as const;
export type QVForumDataResultArgs = RecordArgs<typeof forumDataFields>;
export interface QVForumDataResult extends RecordFields<typeof forumDataFields> {
  /**
   * Narrows the member inherited from QVBaseResult, which may be null there, to match the table
   * that requires the text.
   */
  readonly resultText: string;
}

/** The forum tree, top level first. */
export class QVForumDataResult extends QVBaseResult {
  constructor(args: QVForumDataResultArgs) {
    super(args);
  }
}
defineRecord(QVForumDataResult, 'QVForumDataResult', forumDataFields, { base: QVBaseResult });

/**
 * Each count defaults to 0, so one that the server left out cannot be told from a real zero.
 */
const boardStatFields = [
  ...baseResultFieldsTextRequired,
  opt('totalThreads', t.int, 0),
  opt('totalPosts', t.int, 0),
  opt('totalMembers', t.int, 0),
  opt('activeMembers', t.int, 0),
  opt('totalOnline', t.int, 0),
  opt('guestOnline', t.int, 0),
] as const;
export type QVBoardStatResultArgs = RecordArgs<typeof boardStatFields>;
export interface QVBoardStatResult extends RecordFields<typeof boardStatFields> {
  readonly resultText: string;
}

/** The site's statistics. */
export class QVBoardStatResult extends QVBaseResult {
  constructor(args: QVBoardStatResultArgs) {
    super(args);
  }
}
defineRecord(QVBoardStatResult, 'QVBoardStatResult', boardStatFields, { base: QVBaseResult });

/**
 * cookies has no default and stays null when the reply has none.
 */
const loginForumFields = [...baseResultFieldsTextRequired, opt('cookies', t.text)] as const;
export type QVLoginForumResultArgs = RecordArgs<typeof loginForumFields>;
export interface QVLoginForumResult extends RecordFields<typeof loginForumFields> {
  readonly resultText: string;
}

/** The outcome of unlocking a password-protected forum. */
export class QVLoginForumResult extends QVBaseResult {
  constructor(args: QVLoginForumResultArgs) {
    super(args);
  }
}
defineRecord(QVLoginForumResult, 'QVLoginForumResult', loginForumFields, { base: QVBaseResult });

/**
 * There are no fields beyond the shared ones, so the shared table serves directly for the argument
 * type, the members and the registration.
 */
export type QVMarkAllAsReadResultArgs = RecordArgs<typeof baseResultFieldsTextRequired>;
export interface QVMarkAllAsReadResult extends RecordFields<typeof baseResultFieldsTextRequired> {
  readonly resultText: string;
}

/** The outcome of marking a forum, or the whole site, read. */
export class QVMarkAllAsReadResult extends QVBaseResult {
  constructor(args: QVMarkAllAsReadResultArgs) {
    super(args);
  }
}
// Registers the shared table for this class. The table of the base has resultText as optional, so
// the stricter one must be passed here to keep the text required.
defineRecord(QVMarkAllAsReadResult, 'QVMarkAllAsReadResult', baseResultFieldsTextRequired, { base: QVBaseResult });
