/*
 * Defines the results about members: a profile, three paged member lists and the outcome of a
 * report. The three list pages get their field tables from one generic helper, which takes the
 * record class of their entries. The profile instead extends the member record and joins its
 * fields with its own. Each class is tied to its table by defineRecord as the module loads, and
 * its constructor only passes typed arguments on.
 */
import { RecordArgs, RecordClass, RecordFields, defineRecord, opt, req, t } from '../mapping';
import { QVOnlineUser, QVSearchUser, QVUser, QVUserReply, userFields } from '../entities/qv_user';
import { QVBaseResult, baseResultFields } from './qv_base_result';

/** The shape the three member-list results share: a count and a list of one record kind. */
function memberListFields<C>(record: () => RecordClass<C>) {
  // The type parameter carries the entry class into the list's type, so each page gets its own
  // element type from the same code. Both fields have defaults: a reply without them gives a total
  // of 0 and an empty list. A change here alters all three pages.
  return [...baseResultFields, opt('total', t.int, 0), opt('list', t.list(t.record(record)), [])] as const;
}

/**
 * The result fields are written out here because the class builds on QVUser, and the member fields
 * follow them. The profile fields after those have no default, so a flag the site left out, such
 * as isBan, stays distinct from one sent as false. Code that reads them must allow for the absent
 * case.
 */
const userInfoFields = [
  req('result', t.flag),
  opt('resultText', t.text),
  ...userFields,
  opt('status', t.text),
  opt('signature', t.text),
  opt('location', t.text),
  opt('website', t.text),
  opt('interests', t.text),
  opt('occupation', t.text),
  opt('bio', t.text),
  opt('regTime', t.date),
  opt('infoIsOnline', t.flag),
  opt('acceptPm', t.flag),
  opt('canPm', t.flag),
  opt('canSendPm', t.flag),
  opt('iFollowU', t.flag),
  opt('uFollowMe', t.flag),
  opt('acceptFollow', t.flag),
  opt('infoFollowingCount', t.int),
  opt('follower', t.text),
  opt('infoCurrentActivity', t.text),
  opt('currentAction', t.text),
  opt('topicId', t.text),
  opt('customFieldsList', t.list(t.any)),
  opt('infoCanBan', t.flag),
  opt('isBan', t.flag),
  opt('canMarkSpam', t.flag),
  opt('infoIsIgnored', t.flag),
] as const;
export type QVUserInfoResultArgs = RecordArgs<typeof userInfoFields>;
export interface QVUserInfoResult extends RecordFields<typeof userInfoFields> {}

/** A member's profile: the member fields plus profile fields that have no default. */
export class QVUserInfoResult extends QVUser {
  constructor(args: QVUserInfoResultArgs) {
    super(args);
  }
}
// The base is QVUser, matching the extends clause, where the other results in this module name
// QVBaseResult.
defineRecord(QVUserInfoResult, 'QVUserInfoResult', userInfoFields, { base: QVUser });

/**
 * The class is passed as a function, which the helper hands on to t.record uncalled.
 */
const userReplyResultFields = memberListFields(() => QVUserReply);
export type QVUserReplyResultArgs = RecordArgs<typeof userReplyResultFields>;
export interface QVUserReplyResult extends RecordFields<typeof userReplyResultFields> {}

/** A page of a member's post history. */
export class QVUserReplyResult extends QVBaseResult {
  constructor(args: QVUserReplyResultArgs) {
    super(args);
  }
}
defineRecord(QVUserReplyResult, 'QVUserReplyResult', userReplyResultFields, { base: QVBaseResult });

const searchUserResultFields = memberListFields(() => QVSearchUser);
export type QVSearchUserResultArgs = RecordArgs<typeof searchUserResultFields>;
export interface QVSearchUserResult extends RecordFields<typeof searchUserResultFields> {}

/** A page of a member search. */
export class QVSearchUserResult extends QVBaseResult {
  constructor(args: QVSearchUserResultArgs) {
    super(args);
  }
}
defineRecord(QVSearchUserResult, 'QVSearchUserResult', searchUserResultFields, { base: QVBaseResult });

/**
 * Takes the same shape as the two pages above; only the entry class differs, so list is typed as
 * online members.
 */
const onlineUserResultFields = memberListFields(() => QVOnlineUser);
export type QVOnlineUserResultArgs = RecordArgs<typeof onlineUserResultFields>;
export interface QVOnlineUserResult extends RecordFields<typeof onlineUserResultFields> {}

/** A page of the online members. */
export class QVOnlineUserResult extends QVBaseResult {
  constructor(args: QVOnlineUserResultArgs) {
    super(args);
  }
}
defineRecord(QVOnlineUserResult, 'QVOnlineUserResult', onlineUserResultFields, { base: QVBaseResult });

/**
 * A report returns nothing beyond the base fields, so the types come straight from the base table
 * and no table of its own is needed.
 */
export type QVReportUserResultArgs = RecordArgs<typeof baseResultFields>;
export interface QVReportUserResult extends RecordFields<typeof baseResultFields> {}

/** The outcome of reporting a member. */
export class QVReportUserResult extends QVBaseResult {
  constructor(args: QVReportUserResultArgs) {
    super(args);
  }
}
defineRecord(QVReportUserResult, 'QVReportUserResult', baseResultFields, { base: QVBaseResult });
