/*
 * Checks how entries of the watch list decode, which defaults they take, and how they turn into
 * ordinary topic and forum records. Raw maps go through `fromMap`, then `toTopic` or `toForum`,
 * and the outcome is compared with a record built by hand or read field by field. The two topic
 * fixtures are shared, so tests that need another shape spread them into a new object. The last
 * group covers the result records: the count key of the forum list, an empty topic page, and the
 * equality of results that carry the same data.
 */
import {
  DateTime,
  QVForum,
  QVSubscribeForumResult,
  QVSubscribeTopicResult,
  QVSubscribedForum,
  QVSubscribedForumResult,
  QVSubscribedTopic,
  QVSubscribedTopicResult,
  QVTopic,
  QVUnsubscribeForumResult,
  QVUnsubscribeTopicResult,
} from '..';

/**
 * Ids are numbers, `replyNumber` is a digit text and `isLiked` is 1, so decoding has to coerce
 * them. The flags are set against each other on purpose of the mapping check: `isSticky` is true
 * with `isPinned` false, and `isLocked` is true with `isClosed` false, so reading the wrong one of
 * a pair changes the resulting topic.
 */
const watchedTopicJson = {
  forumId: 12,
  forumName: 'Phones',
  topicId: 4410,
  topicTitle: 'Battery drain after update',
  postAuthorName: 'kai',
  postAuthorUserType: 'member',
  postAuthorId: 77,
  isClosed: false,
  iconUrl: 'https://forum.example.com/data/avatars/s/0/77.jpg',
  postTime: '2024-03-05T10:20:30',
  timestamp: '1709605230',
  replyNumber: '23',
  newPost: true,
  subscribeMode: 1,
  viewNumber: 512,
  shortContent: 'Since 2.1 my phone …',
  isSticky: true,
  isPinned: false,
  isLocked: true,
  isApproved: true,
  isLiked: 1,
  isSubscribed: true,
  isBookmarked: true,
};

/**
 * Holds just the seven required fields. Anything else seen after decoding it is therefore a
 * default.
 */
const minimalTopic = {
  forumId: '1', forumName: 'F', topicId: '2', topicTitle: 'T', postAuthorName: 'A', postAuthorId: '3',
  postTime: '2024-01-01T00:00:00Z',
};

describe('QVSubscribedTopic', () => {
  test('a watched topic decodes; timestamp stays a text and postTime a date-time', () => {
    const w = QVSubscribedTopic.fromMap(watchedTopicJson);
    expect(w.topicId).toBe('4410');
    expect(w.timestamp).toBe('1709605230');
    expect(w.replyNumber).toBe(23);
    expect(w.postTime.equals(DateTime.parse('2024-03-05T10:20:30'))).toBe(true);
  });

  test('defaults: isApproved and isSubscribed are false, counts 0', () => {
    const w = QVSubscribedTopic.fromMap(minimalTopic);
    expect([w.isApproved, w.isSubscribed, w.replyNumber, w.viewNumber, w.subscribeMode, w.newPost]).toEqual([
      false, false, 0, 0, 0, false,
    ]);
    expect([w.postAuthorUserType, w.shortContent, w.iconUrl, w.timestamp]).toEqual([null, null, null, null]);
    // Absent fields are written too, as null or their default, so the count equals the number of
    // entries in the field table. Adding a field to the table means raising this 75.
    expect(Object.keys(w.toMap())).toHaveLength(75);
  });

  test.each(['forumId', 'forumName', 'topicId', 'topicTitle', 'postAuthorName', 'postAuthorId', 'postTime'])(
    'without %s it fails',
    (key) => {
      // The computed key comes after the spread and so replaces the valid value with null. A
      // required field treats null like an absent key, and the message names the record and the
      // field.
      expect(() => QVSubscribedTopic.fromMap({ ...minimalTopic, [key]: null })).toThrow(
        `Failed to decode (QVSubscribedTopic).${key}: Parameter ${key} is missing.`,
      );
    },
  );

  test('toTopic maps the fields of a watched topic', () => {
    const topic = QVSubscribedTopic.fromMap(watchedTopicJson).toTopic();
    expect(topic).toBeInstanceOf(QVTopic);
    // Arguments left out of the expected topic take the topic table's defaults, so this equality
    // also covers the constants `toTopic` writes itself, such as `canReply: false` and `prefix:
    // null`.
    expect(
      topic.equals(
        new QVTopic({
          id: '4410',
          title: 'Battery drain after update',
          forumId: '12',
          forumName: 'Phones',
          authorId: '77',
          authorName: 'kai',
          authorUserType: 'member',
          authorIconUrl: 'https://forum.example.com/data/avatars/s/0/77.jpg',
          timestamp: DateTime.parse('2024-03-05T10:20:30')!,
          replyCount: 23,
          viewCount: 512,
          shortContent: 'Since 2.1 my phone …',
          hasNewPosts: true,
          isClosed: false, // not isLocked
          isSubscribed: true,
          isPinned: true, // from isSticky
          isApproved: true,
          isLiked: true,
          canSubscribe: true,
        }),
      ),
    ).toBe(true);
  });

  test('toTopic of a bare entry: empty texts, not approved, subscribable, nothing else', () => {
    // Both flags are set on the entry to show that neither reaches the topic: pinning is taken
    // from `isSticky`, which is absent here, and the bookmark flag is always written as false.
    const topic = QVSubscribedTopic.fromMap({ ...minimalTopic, isPinned: true, isBookmarked: true }).toTopic();
    expect([topic.authorUserType, topic.shortContent, topic.authorIconUrl, topic.prefix]).toEqual(['', '', null, null]);
    expect([topic.isApproved, topic.isPinned, topic.isBookmarked, topic.canSubscribe, topic.likeCount]).toEqual([
      false, false, false, true, 0,
    ]);
    expect(topic.participatedUserIds).toEqual([]);
    // A topic decoded directly would be approved.
    expect(QVTopic.fromMap({ id: 1, title: 'T', forumId: 1, forumName: 'F', authorId: 1, authorName: 'A', timestamp: 0 }).isApproved).toBe(true);
  });
});

describe('QVSubscribedForum', () => {
  // `newPost` is sent as 1 and has to come out as true, which the `hasNewPosts: true` expected
  // below relies on.
  const watched = { forumId: 12, forumName: 'Phones', iconUrl: 'https://forum.example.com/i/12.png', newPost: 1, subscribeMode: 2 };

  test('defaults: canPost stays absent, watch flags true', () => {
    const f = QVSubscribedForum.fromMap({ forumId: 1, forumName: 'F' });
    expect([f.canPost, f.isSubscribed, f.canSubscribe, f.isProtected, f.newPost, f.subscribeMode]).toEqual([
      null, true, true, false, false, 0,
    ]);
  });

  test('toForum: always watched, canPost false when absent', () => {
    // The entry says false for both watch flags, yet the forum must say true, since `toForum`
    // writes constants and doesn't read them.
    const forum = QVSubscribedForum.fromMap({ ...watched, isSubscribed: false, canSubscribe: false }).toForum();
    expect(
      forum.equals(
        new QVForum({
          id: '12',
          name: 'Phones',
          logoUrl: 'https://forum.example.com/i/12.png',
          hasNewPosts: true,
          isProtected: false,
          canPost: false,
          isSubscribed: true,
          canSubscribe: true,
        }),
      ),
    ).toBe(true);
    // A `canPost` that is present passes through; the fallback to false applies only when it is
    // absent.
    expect(QVSubscribedForum.fromMap({ ...watched, canPost: true, isProtected: true }).toForum().canPost).toBe(true);
  });
});

describe('watch list results', () => {
  test('the forum count is read and written under totalForumsNum only', () => {
    // The key here lacks the "s" of `totalForumsNum`, so its 4 is ignored and the count falls back
    // to 0, even though one forum is listed. The count isn't derived from the list length.
    const r = QVSubscribedForumResult.fromMap({ result: true, totalForumNum: 4, forums: [{ forumId: 1, forumName: 'F' }] });
    expect(r.totalForumsNum).toBe(0);
    const encoded = r.toMap();
    expect(encoded.totalForumsNum).toBe(0);
    expect('totalForumNum' in encoded).toBe(false);
    expect(QVSubscribedForumResult.fromMap({ result: true, totalForumsNum: '4' }).totalForumsNum).toBe(4);
  });

  test('a topic page with only result has no topics and a zero count', () => {
    const r = QVSubscribedTopicResult.fromMap({ result: true });
    expect([r.topics, r.totalTopicNum, r.resultText]).toEqual([[], 0, null]);
    const page = QVSubscribedTopicResult.fromMap({ result: true, totalTopicNum: 31, topics: [watchedTopicJson, minimalTopic] });
    // Both entries convert in the order of the reply, the full one and the minimal one alike.
    expect(page.topics.map((t) => t.toTopic().id)).toEqual(['4410', '2']);
  });

  test.each([
    ['QVSubscribeTopicResult', QVSubscribeTopicResult],
    ['QVUnsubscribeTopicResult', QVUnsubscribeTopicResult],
    ['QVSubscribeForumResult', QVSubscribeForumResult],
    ['QVUnsubscribeForumResult', QVUnsubscribeForumResult],
  ] as const)('%s: only result; it has no resultText, and the four types never equal each other', (_n, cls) => {
    const r = cls.fromMap({ result: true });
    // `toEqual` skips keys that are undefined but not those that are null, so `resultText` must
    // really be written as null.
    expect(r.toMap()).toEqual({ result: true, resultText: null });
    for (const other of [QVSubscribeTopicResult, QVUnsubscribeTopicResult, QVSubscribeForumResult, QVUnsubscribeForumResult]) {
      // The field values are identical in all four, so only the class can tell them apart: each
      // type must equal a second instance of itself and differ from the other three.
      expect(r.equals(other.fromMap({ result: true }))).toBe(other === cls);
    }
  });
});
