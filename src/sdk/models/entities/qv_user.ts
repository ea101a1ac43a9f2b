/*
 * Defines the member records as field tables plus thin classes. Each table gives a record its
 * TypeScript fields and constructor arguments, and `defineRecord` ties the same table to the class
 * for decoding and encoding. The online and search records extend `QVUser` and build their tables
 * by spreading `userFields`, so a change there reaches both. Registration happens while the module
 * loads and has to follow the class declaration.
 */
import { MappedRecord, RecordArgs, RecordFields, defineRecord, opt, req, t } from '../mapping';

/**
 * Both are required, so a profile field lacking either one fails the decode of the member that
 * holds it.
 */
const customFieldFields = [req('name', t.text), req('value', t.text)] as const;
export type QVUserCustomFieldArgs = RecordArgs<typeof customFieldFields>;
/**
 * Merges with the class of the same name and gives it typed fields. Declaring them in the class
 * body instead could reset them to undefined after the base constructor has filled them.
 */
export interface QVUserCustomField extends RecordFields<typeof customFieldFields> {}

/** One profile field of a member. */
export class QVUserCustomField extends MappedRecord {
  constructor(args: QVUserCustomFieldArgs) {
    super(args);
  }
}

defineRecord(QVUserCustomField, 'QVUserCustomField', customFieldFields);

/** The member fields, shared by the records that extend `QVUser`. */
export const userFields = [
  req('id', t.text),
  req('username', t.text),
  opt('loginName', t.text),
  opt('email', t.text),
  opt('userType', t.text),
  opt('iconUrl', t.text),
  opt('postCount', t.int, 0),
  opt('registrationTime', t.date),
  opt('lastActivityTime', t.date),
  opt('isOnline', t.flag, false),
  opt('currentActivity', t.text),
  opt('currentTopicId', t.text),
  opt('acceptsPM', t.flag, false),
  opt('canSendPM', t.flag, false),
  opt('canPM', t.flag, false),
  opt('isFollowing', t.flag, false),
  opt('isFollowingMe', t.flag, false),
  opt('acceptsFollowers', t.flag, false),
  opt('followingCount', t.int, 0),
  opt('followerCount', t.int, 0),
  opt('displayText', t.text),
  opt('customFields', t.list(t.record(() => QVUserCustomField)), []),
  opt('canBan', t.flag, false),
  opt('isBanned', t.flag, false),
  opt('isIgnored', t.flag, false),
  opt('canSpamClean', t.flag, false),
  opt('canBeReported', t.flag, false),
  opt('userGroups', t.list(t.text), []),
  opt('canModerate', t.flag, false),
  opt('canSearch', t.flag, false),
  opt('userState', t.text, 'valid'),
] as const;

/**
 * Only `id` and `username` must be passed. The others may be left out or null and then take the
 * table's default.
 */
export type QVUserArgs = RecordArgs<typeof userFields>;
export interface QVUser extends RecordFields<typeof userFields> {}

/** A forum member. `userState` is "valid" unless the site says otherwise. */
export class QVUser extends MappedRecord {
  constructor(args: QVUserArgs) {
    // The base constructor picks the table by `new.target`, so a `QVOnlineUser` built through this
    // call is filled from its own, longer table.
    super(args);
  }
}

defineRecord(QVUser, 'QVUser', userFields);

/**
 * `as const` keeps the literal names and types from which the shape is derived. The added field
 * stands last, so `location` also follows the member keys in the encoded object.
 */
const onlineUserFields = [...userFields, opt('location', t.text)] as const;
export type QVOnlineUserArgs = RecordArgs<typeof onlineUserFields>;
export interface QVOnlineUser extends RecordFields<typeof onlineUserFields> {}

/** A member of the online list. */
export class QVOnlineUser extends QVUser {
  constructor(args: QVOnlineUserArgs) {
    super(args);
  }
}

// A subclass needs its own registration, because a class without its own table is refused even
// when its parent has one. The table passed here already contains the member fields.
defineRecord(QVOnlineUser, 'QVOnlineUser', onlineUserFields, { base: QVUser });

/**
 * Differs from the member table only by `status`, which is null when the site sends none.
 */
const searchUserFields = [...userFields, opt('status', t.text)] as const;
export type QVSearchUserArgs = RecordArgs<typeof searchUserFields>;
export interface QVSearchUser extends RecordFields<typeof searchUserFields> {}

/** A member found by a member search. */
export class QVSearchUser extends QVUser {
  constructor(args: QVSearchUserArgs) {
    super(args);
  }
}

defineRecord(QVSearchUser, 'QVSearchUser', searchUserFields, { base: QVUser });

/**
 * `authorIconUrl` may be absent in the JSON, yet being required it must be passed to the
 * constructor, if only as null. `postTime` has no hook, so it is written back as UTC text and not
 * as milliseconds.
 */
const userReplyFields = [
  req('postId', t.text),
  req('topicId', t.text),
  req('topicTitle', t.text),
  req('forumId', t.text),
  req('forumName', t.text),
  req('authorId', t.text),
  req('authorName', t.text),
  req('authorIconUrl', t.text, { nullable: true }),
  req('postTime', t.date),
  opt('replyNumber', t.int, 0),
  opt('postContent', t.text),
  opt('shortContent', t.text),
] as const;
export type QVUserReplyArgs = RecordArgs<typeof userReplyFields>;
export interface QVUserReply extends RecordFields<typeof userReplyFields> {}

/** One post of a member's post history. */
export class QVUserReply extends MappedRecord {
  constructor(args: QVUserReplyArgs) {
    super(args);
  }
}

defineRecord(QVUserReply, 'QVUserReply', userReplyFields);
