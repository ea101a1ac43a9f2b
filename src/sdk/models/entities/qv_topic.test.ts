/*
 * Exercises the topic record from raw reply to decoded object and back: coercion, defaults,
 * failures with their path, equality and copying. A full row and a row with just the required
 * fields serve as the base, and single tests override or remove one key in a fresh copy. The poll
 * inside a topic and the topics inside a latest-topics reply show how nested decoding passes an
 * error outwards with its path.
 */
import { DateTime, MappingError, QVLatestTopicResult, QVPoll, QVTopic } from '..';

// A topic row as the site sends it in a latest-topics reply.
const topicJson = {
  id: 1042,
  title: 'Firmware 2.1 released',
  forumId: 7,
  forumName: 'Announcements',
  authorId: '12',
  authorName: 'mira',
  timestamp: 1709612345000,
  authorUserType: 'admin',
  prefix: 'News',
  authorIconUrl: 'https://forum.example.com/data/avatars/s/0/12.jpg',
  replyCount: '14',
  viewCount: 380,
  hasNewPosts: true,
  isClosed: 0,
  canSubscribe: 1,
  url: 'https://forum.example.com/threads/1042/',
  shortContent: 'The new firmware is out …',
  participatedUserIds: [12, '33'],
  isPinned: '1',
  canReply: true,
  likeCount: 3,
  hasPoll: true,
  poll: {
    pollId: 5,
    topicId: 1042,
    question: 'Did the update work?',
    responses: [
      { id: 1, text: 'Yes', voteCount: 9, viewerVotedFor: true },
      { id: 2, text: 'No', voteCount: '2' },
    ],
    voterCount: 11,
    maxVotes: 1,
    canVote: true,
    hasVoted: true,
  },
  rawData: { node_id: 7, tags: ['fw'] },
};

/**
 * A `timestamp` of 0 is a valid instant, the epoch, and must not be mistaken for an absent one.
 */
const minimal = { id: '1', title: 'T', forumId: '2', forumName: 'F', authorId: '3', authorName: 'A', timestamp: 0 };

describe('QVTopic', () => {
  test('a realistic topic decodes with its coercions', () => {
    const t = QVTopic.fromMap(topicJson);
    expect(t.id).toBe('1042');
    expect(t.forumId).toBe('7');
    expect(t.replyCount).toBe(14);
    expect(t.isClosed).toBe(false);
    expect(t.canSubscribe).toBe(true);
    expect(t.participatedUserIds).toEqual(['12', '33']);
    expect(t.isPinned).toBe(true);
    expect(t.timestamp.equals(new DateTime(1709612345000, false))).toBe(true);
    expect(t.poll).toBeInstanceOf(QVPoll);
    // The second answer sends its count as the text '2' and has no `viewerVotedFor`, so it shows
    // both the coercion and the default inside a nested list.
    expect(t.poll!.responses.map((r) => [r.id, r.voteCount, r.viewerVotedFor])).toEqual([
      ['1', 9, true],
      ['2', 2, false],
    ]);
    expect(t.rawData).toEqual({ node_id: 7, tags: ['fw'] });
  });

  test('only the required fields: the defaults written out', () => {
    const t = QVTopic.fromMap(minimal);
    const m = t.toMap();
    // Counts every field of the table: six head fields, the timestamp, `authorUserType` and 41
    // tail fields make 49.
    expect(Object.keys(m)).toHaveLength(49);
    expect(m).toEqual({
      id: '1', title: 'T', forumId: '2', forumName: 'F', authorId: '3', authorName: 'A', timestamp: 0,
      authorUserType: null, prefix: null, authorIconUrl: null, replyCount: 0, viewCount: 0, hasNewPosts: false,
      isClosed: false, isSubscribed: false, canSubscribe: true, url: null, shortContent: null, participatedUserIds: [],
      isPinned: false, isAnnouncement: false, isStickySource: false, canRename: false, canDelete: false,
      canClose: false, canApprove: false, canStick: false, canMove: false, canMerge: false, canBan: false,
      canReply: false, canReport: false, canUpload: false, isBanned: false, isApproved: true, isDeleted: false,
      isMoved: false, isMerged: false, realTopicId: null, canLike: false, isLiked: false, likeCount: 0,
      canThank: false, canBookmark: false, isBookmarked: false, hasPoll: false, hasBonus: false, poll: null,
      rawData: null,
    });
  });

  test('timestamp as milliseconds, as digits and as ISO text with Z give the same instant', () => {
    const ms = 1709612345000;
    // `toISOString` gives UTC with a trailing "Z" and keeps milliseconds, so no precision is lost
    // against `ms`.
    const iso = new Date(ms).toISOString();
    const a = QVTopic.fromMap({ ...minimal, timestamp: ms }).timestamp;
    const b = QVTopic.fromMap({ ...minimal, timestamp: String(ms) }).timestamp;
    const c = QVTopic.fromMap({ ...minimal, timestamp: iso }).timestamp;
    expect(a.equals(b)).toBe(true);
    // The ISO form is held only to the same moment, a narrower claim than the `equals` used for
    // the two numeric forms.
    expect(a.isAtSameMomentAs(c)).toBe(true);
  });

  test.each<[unknown]>([[''], ['no date'], [null], [undefined], [1.5]])('timestamp %p fails the topic as missing', (ts) => {
    // A value that can't be read as a date is reported exactly like one that was never sent. Given
    // an error object, `toThrow` compares the message, so the expected error is built with the
    // same reason and path.
    expect(() => QVTopic.fromMap({ ...minimal, timestamp: ts })).toThrow(
      new MappingError('decode', 'Parameter timestamp is missing.', '(QVTopic).timestamp'),
    );
  });

  test.each(['id', 'title', 'forumId', 'forumName', 'authorId', 'authorName'])('a topic without %s fails', (key) => {
    // Deletes the key from a copy, since `minimal` is shared by the other tests. This covers a key
    // that is truly absent, not one set to null.
    const obj: Record<string, unknown> = { ...minimal };
    delete obj[key];
    expect(() => QVTopic.fromMap(obj)).toThrow(`Failed to decode (QVTopic).${key}: Parameter ${key} is missing.`);
  });

  test('isPinned "1" is true while an ordinary flag "1" is false', () => {
    // The same text '1' goes to both flags. Only `isPinned` has the flexible hook in the field
    // table; `isClosed` reads it as false, although it does accept the numbers 0 and 1.
    const t = QVTopic.fromMap({ ...minimal, isPinned: '1', isClosed: '1' });
    expect(t.isPinned).toBe(true);
    expect(t.isClosed).toBe(false);
  });

  test('a failing poll fails the topic, with the path', () => {
    // An optional poll may be absent, but one that is present has to decode fully; it isn't
    // dropped to null. The path runs from the topic through the `poll` field to the missing
    // `question`.
    expect(() => QVTopic.fromMap({ ...minimal, poll: { pollId: 1, topicId: 1 } })).toThrow(
      'Failed to decode (QVTopic).poll(QVPoll).question: Parameter question is missing.',
    );
  });

  test('a poll without maxVotes and responses allows one answer and has none', () => {
    const p = QVPoll.fromMap({ pollId: 1, topicId: 2, question: 'q' });
    expect(p.maxVotes).toBe(1);
    expect(p.responses).toEqual([]);
    // Two kinds of absence: `closeDate` has a default of 0, while `voterCount` has none and stays
    // null.
    expect(p.closeDate).toBe(0);
    expect(p.voterCount).toBeNull();
  });

  test('round trip: encode, decode gives an equal topic; timestamp is an integer', () => {
    const t = QVTopic.fromMap(topicJson);
    const json = t.toJson();
    // Encoding writes milliseconds as a number, whichever of the accepted forms was read.
    expect(JSON.parse(json).timestamp).toBe(1709612345000);
    const back = QVTopic.fromJson(json);
    expect(back.equals(t)).toBe(true);
    // Equal records must hash alike; `back` and `t` are separate instances, so the hash has to
    // come from the content.
    expect(back.hashCode()).toBe(t.hashCode());
  });

  test('topics differing in one participant are unequal', () => {
    const a = QVTopic.fromMap(topicJson);
    // Only the second participant differs, '33' against '34', so equality must compare the list's
    // elements and not just its length.
    const b = QVTopic.fromMap({ ...topicJson, participatedUserIds: [12, '34'] });
    expect(a.equals(b)).toBe(false);
  });

  describe('copyWith', () => {
    // One instance is shared by all copy tests. They rely on `copyWith` leaving its source
    // unchanged; a test that altered it would disturb those after it.
    const t = QVTopic.fromMap(topicJson);
    test('hasNewPosts false changes nothing else', () => {
      const c = t.copyWith({ hasNewPosts: false });
      expect(c).toBeInstanceOf(QVTopic);
      expect(c.hasNewPosts).toBe(false);
      expect(c.equals(t)).toBe(false);
      // Setting the flag back restores equality, which proves that no other field was touched by
      // either copy.
      expect(c.copyWith({ hasNewPosts: true }).equals(t)).toBe(true);
      const plain = QVTopic.fromMap(minimal);
      expect(plain.copyWith({ hasNewPosts: false }).equals(plain)).toBe(true);
    });
    test('an explicit null clears a field that admits no value; left out keeps it', () => {
      expect(t.copyWith({ poll: null }).poll).toBeNull();
      // A key given as undefined counts as an explicit null and clears the prefix. Only leaving
      // the key out keeps the old value, so callers must not pass an optional variable straight
      // through if they mean "no change".
      expect(t.copyWith({ prefix: undefined }).prefix).toBeNull();
      expect(t.copyWith({}).poll!.equals(t.poll)).toBe(true);
    });
    test('null on a field with a default or a required one keeps it', () => {
      // Null keeps the current value here and doesn't reset it to the default: `replyCount` stays
      // 14, not 0.
      const c = t.copyWith({ title: null, replyCount: null, participatedUserIds: null });
      expect(c.title).toBe(t.title);
      expect(c.replyCount).toBe(14);
      expect(c.participatedUserIds).toEqual(['12', '33']);
    });
    test('a new poll with hasPoll', () => {
      const poll = QVPoll.fromMap({ pollId: 9, topicId: 1042, question: 'again?' });
      const c = QVTopic.fromMap(minimal).copyWith({ poll, hasPoll: true });
      // `toBe` checks identity: the copy holds the very poll object that was passed in. `hasPoll`
      // is set separately because it isn't derived from `poll`.
      expect(c.poll).toBe(poll);
      expect(c.hasPoll).toBe(true);
    });
  });
});

describe('QVLatestTopicResult', () => {
  test('the error names the path through the list', () => {
    // Two good rows come before the bad one, so a single failing topic must fail the whole reply
    // rather than being skipped.
    const reply = {
      result: true,
      totalLatestNum: 3,
      topics: [minimal, minimal, { ...minimal, timestamp: undefined }],
    };
    // Caught by hand because both `message` and `reason` are checked. If nothing were thrown,
    // `err` would stay undefined and the instance check below would fail.
    let err: unknown;
    try {
      QVLatestTopicResult.fromMap(reply);
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(MappingError);
    // List elements appear in the path as "item" without an index, so the message doesn't tell
    // that the third topic failed.
    expect((err as MappingError).message).toBe(
      'Failed to decode (QVLatestTopicResult).topics.item(QVTopic).timestamp: Parameter timestamp is missing.',
    );
    // `reason` carries the bare cause without the path, while `message` combines the two.
    expect((err as MappingError).reason).toBe('Parameter timestamp is missing.');
  });
});
