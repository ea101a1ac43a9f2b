/*
 * Pins down the behaviour of the member records and the results that carry them by decoding small
 * JSON objects and checking fields, encoded maps and error messages. The tests go through
 * `fromMap` or `fromJson`, and several then encode again with `toMap` or `toJson` to compare the
 * outcome. They share the minimal `member` object and spread it with extra keys, so each test
 * shows just the keys it is about. The post-history tests share a second object, `reply`, in the
 * same way. No test changes these objects, so the order of the tests does not matter.
 */
import {
  QVOnlineUser,
  QVOnlineUserResult,
  QVReportUserResult,
  QVSearchUser,
  QVSearchUserResult,
  QVUser,
  QVUserCustomField,
  QVUserInfoResult,
  QVUserReply,
  QVUserReplyResult,
} from '..';
import { loginReplyJson } from '../testing/fixtures';

/**
 * The smallest input that decodes, since `id` and `username` are the only required member fields.
 * The numeric id is deliberate: it has to come out as the text '5'.
 */
const member = { id: 5, username: 'jon' };

describe('QVUser and its extensions', () => {
  test('only id and username: the defaults', () => {
    // All 31 keys must be present after encoding, with null, false, 0, an empty list or "valid"
    // where the input had nothing. A field added to the member table has to be added here too.
    expect(QVUser.fromMap(member).toMap()).toEqual({
      id: '5', username: 'jon', loginName: null, email: null, userType: null, iconUrl: null, postCount: 0,
      registrationTime: null, lastActivityTime: null, isOnline: false, currentActivity: null, currentTopicId: null,
      acceptsPM: false, canSendPM: false, canPM: false, isFollowing: false, isFollowingMe: false,
      acceptsFollowers: false, followingCount: 0, followerCount: 0, displayText: null, customFields: [],
      canBan: false, isBanned: false, isIgnored: false, canSpamClean: false, canBeReported: false, userGroups: [],
      canModerate: false, canSearch: false, userState: 'valid',
    });
  });

  // `result` is there for `QVUserInfoResult`, which requires it. The other classes have no such
  // field and ignore the key, so one input serves all four.
  test.each([QVUser, QVOnlineUser, QVSearchUser, QVUserInfoResult])('%p keeps userState, "valid" when absent', (cls) => {
    expect(cls.fromMap({ ...member, result: true, userState: 'moderated' }).userState).toBe('moderated');
    expect(cls.fromMap({ ...member, result: true }).userState).toBe('valid');
    // An explicit null takes the default just as an absent key does.
    expect(cls.fromMap({ ...member, result: true, userState: null }).userState).toBe('valid');
  });

  test('a realistic member decodes its nested fields and dates', () => {
    const u = QVUser.fromMap(loginReplyJson.user);
    expect(u.id).toBe('17');
    expect(u.userGroups).toEqual(['2', '3']);
    expect(u.customFields[0]).toBeInstanceOf(QVUserCustomField);
    expect(u.registrationTime!.isUtc).toBe(true);
    // Equality also compares the UTC mark of dates, and dates are written as UTC text. This full
    // round trip therefore holds only while the dates in the fixture are UTC themselves.
    expect(QVUser.fromJson(u.toJson()).equals(u)).toBe(true);
  });

  test('an unhooked local date-time is written in UTC: the same instant comes back as UTC', () => {
    // A plain number is read as milliseconds and gives a local date-time. 1709612345000 is
    // 04:19:05 UTC on 5 March 2024, the text expected below.
    const u = QVUser.fromMap({ ...member, lastActivityTime: 1709612345000 });
    expect(u.lastActivityTime!.isUtc).toBe(false);
    expect(u.toMap().lastActivityTime).toBe('2024-03-05T04:19:05.000Z');
    const back = QVUser.fromJson(u.toJson());
    // Compares instants rather than using `equals`, because the value has changed from local to
    // UTC on the way.
    expect(back.lastActivityTime!.isAtSameMomentAs(u.lastActivityTime!)).toBe(true);
    expect(back.lastActivityTime!.isUtc).toBe(true);
  });

  test('a bad profile field fails the member with the path', () => {
    // The path names the outer class, the field, `item` for a list element with its record class,
    // and then the missing key. One incomplete profile field fails the whole member.
    expect(() => QVUser.fromMap({ ...member, customFields: [{ name: 'a' }] })).toThrow(
      'Failed to decode (QVUser).customFields.item(QVUserCustomField).value: Parameter value is missing.',
    );
    // The message carries the name of the class being decoded, although `id` comes from the shared
    // member table.
    expect(() => QVOnlineUser.fromMap({ username: 'x' })).toThrow('Failed to decode (QVOnlineUser).id: Parameter id is missing.');
  });

  test('the same object as a member and as an online member: not equal', () => {
    // Equality asks for the exact class, so being a subclass with the same member values is not
    // enough.
    expect(QVOnlineUser.fromMap(member).equals(QVUser.fromMap(member))).toBe(false);
    expect(QVOnlineUser.fromMap({ ...member, location: 'x' }).location).toBe('x');
    expect(QVSearchUser.fromMap({ ...member, status: 'hi' }).status).toBe('hi');
  });
});

describe('QVUserInfoResult', () => {
  test('result first, then the member fields, then the profile fields', () => {
    // Object keys keep their insertion order, so this list shows the order in which the fields are
    // encoded.
    const keys = Object.keys(QVUserInfoResult.fromMap({ ...member, result: true }).toMap());
    // 2 result fields, 31 member fields and 25 profile fields make 58. The member block thus fills
    // indexes 2 to 32, and the profile block runs from 33 to 57.
    expect(keys).toHaveLength(58);
    expect(keys.slice(0, 3)).toEqual(['result', 'resultText', 'id']);
    expect(keys[32]).toBe('userState');
    expect(keys[33]).toBe('status');
    expect(keys[57]).toBe('infoIsIgnored');
  });

  test('profile flags without a value, member flags false', () => {
    const r = QVUserInfoResult.fromMap({ ...member, result: true });
    // These profile fields stay null when the site sends nothing, while the similar member flags
    // below fall back to false. The two sets must not be merged, or "not sent" could no longer be
    // told from "no".
    expect([r.infoIsOnline, r.acceptPm, r.iFollowU, r.infoFollowingCount, r.customFieldsList]).toEqual([null, null, null, null, null]);
    expect([r.isOnline, r.acceptsPM, r.isFollowing]).toEqual([false, false, false]);
    expect(() => QVUserInfoResult.fromMap(member)).toThrow('Failed to decode (QVUserInfoResult).result: Parameter result is missing.');
  });

  test('customFieldsList keeps its elements as they came', () => {
    const list = [{ title: 'Bike', value: 'Road' }, 'text', 3, null];
    // No element is turned into text or rejected, not even null, which a list of texts would
    // refuse.
    expect(QVUserInfoResult.fromMap({ ...member, result: true, customFieldsList: list }).customFieldsList).toEqual(list);
  });
});

describe('member lists and post history', () => {
  // Leaves out `authorIconUrl` and `replyNumber` on purpose, and gives `postTime` without a zone
  // so that it reads as local time.
  const reply = {
    postId: 1, topicId: 2, topicTitle: 'T', forumId: 3, forumName: 'F', authorId: 4, authorName: 'a',
    postTime: '2024-03-05T10:00:00', shortContent: 'hi',
  };

  test('a post-history entry without authorIconUrl decodes; without postTime it fails', () => {
    const r = QVUserReply.fromMap(reply);
    // The field is required but nullable: absence gives null instead of an error.
    expect(r.authorIconUrl).toBeNull();
    expect(r.replyNumber).toBe(0);
    expect(r.postTime.isUtc).toBe(false);
    // Takes `postTime` out of a copy, so `reply` stays whole for the later test.
    const { postTime: _omit, ...noTime } = reply;
    void _omit;
    expect(() => QVUserReply.fromMap(noTime)).toThrow('Failed to decode (QVUserReply).postTime: Parameter postTime is missing.');
  });

  test.each([QVUserReplyResult, QVSearchUserResult, QVOnlineUserResult])('%p without total and list', (cls) => {
    // The cast only settles the static type for the three classes. At run time `fromMap` still
    // decodes into `cls`.
    const r = (cls as typeof QVOnlineUserResult).fromMap({ result: true });
    expect(r.total).toBe(0);
    expect(r.list).toEqual([]);
  });

  test('the list holds its own record kind', () => {
    expect(QVOnlineUserResult.fromMap({ result: true, list: [member] }).list[0]).toBeInstanceOf(QVOnlineUser);
    expect(QVSearchUserResult.fromMap({ result: true, list: [member] }).list[0]).toBeInstanceOf(QVSearchUser);
    // For a required field null counts as missing, and the error path leads through the list to
    // the element's own field.
    expect(() => QVUserReplyResult.fromMap({ result: true, list: [{ ...reply, topicTitle: null }] })).toThrow(
      'Failed to decode (QVUserReplyResult).list.item(QVUserReply).topicTitle: Parameter topicTitle is missing.',
    );
  });

  test('a report result holds only result and resultText', () => {
    // The number 1 becomes true, and the unknown key `extra` does not reach the encoded map.
    expect(QVReportUserResult.fromMap({ result: 1, resultText: 'ok', extra: 1 }).toMap()).toEqual({ result: true, resultText: 'ok' });
  });
});
