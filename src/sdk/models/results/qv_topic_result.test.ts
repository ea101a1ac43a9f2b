/*
 * Checks the topic-list results, the new-topic result and the prefix record. Small hand-written
 * replies show which keys are required and which fall back to defaults, while the latestTopicsJson
 * fixture supplies fuller lists. Those lists are used for the trip through JSON text and back, and
 * for copies that must leave their source unchanged.
 */
import { QVLatestTopicResult, QVNewTopicResult, QVPrefix, QVTopicDataResult, QVUnreadTopicResult } from '..';
import { latestTopicsJson } from '../testing/fixtures';

describe('topic-list results', () => {
  test('latest topics without topics', () => {
    // A total of 57 beside an empty list is accepted: the count is not checked against the topics.
    const r = QVLatestTopicResult.fromMap({ result: true, totalLatestNum: 57 });
    expect(r.topics).toEqual([]);
    expect(r.totalLatestNum).toBe(57);
    expect(() => QVLatestTopicResult.fromMap({ result: true })).toThrow('Parameter totalLatestNum is missing.');
    expect(() => QVLatestTopicResult.fromMap({ totalLatestNum: 1 })).toThrow('Failed to decode (QVLatestTopicResult).result: Parameter result is missing.');
  });

  test('a realistic list survives a round trip', () => {
    const r = QVLatestTopicResult.fromMap(latestTopicsJson());
    expect(r.topics).toHaveLength(20);
    // Equality here compares values down into the 20 topics, as the decoded copy is a different
    // object.
    expect(QVLatestTopicResult.fromJson(r.toJson()).equals(r)).toBe(true);
  });

  test('a forum page without forum texts and prefixes; without resultText it fails', () => {
    // An empty resultText counts as present, so this reply passes, while the one further down
    // without the key fails.
    const r = QVTopicDataResult.fromMap({ result: true, resultText: '', totalTopicNum: 4 });
    expect(r.toMap()).toEqual({
      result: true, resultText: '', totalTopicNum: 4, forumId: '', forumName: '', canPost: false, canUpload: false,
      unreadStickyCount: 0, unreadAnnounceCount: 0, canSubscribe: false, isSubscribed: false, requirePrefix: false,
      prefixes: [], topics: [],
    });
    expect(() => QVTopicDataResult.fromMap({ result: true, totalTopicNum: 4 })).toThrow(
      'Failed to decode (QVTopicDataResult).resultText: Parameter resultText is missing.',
    );
    const p = QVTopicDataResult.fromMap({ result: true, resultText: '', totalTopicNum: 0, prefixes: [{ prefixId: 3, prefixDisplayName: 'Help' }] });
    expect(p.prefixes[0].toString()).toBe('QVPrefix(prefixId: 3, prefixDisplayName: Help)');
  });

  test('copy-with of an unread result with new topics keeps the rest', () => {
    const r = QVUnreadTopicResult.fromMap({ ...latestTopicsJson(3), totalUnreadNum: 9, resultText: 'ok' });
    // Each topic is copied with its flag cleared, and the new list then goes into a copy of the
    // page. The source must still have a flagged topic afterwards, so the fixture needs at least
    // one with hasNewPosts true among its three.
    const topics = r.topics.map((t) => t.copyWith({ hasNewPosts: false }));
    const c = r.copyWith({ topics });
    expect(c).toBeInstanceOf(QVUnreadTopicResult);
    expect([c.result, c.resultText, c.totalUnreadNum]).toEqual([true, 'ok', 9]);
    expect(c.topics.every((t) => !t.hasNewPosts)).toBe(true);
    expect(r.topics.some((t) => t.hasNewPosts)).toBe(true);
    // A change given as null clears the text, whereas a key left out, as in the copy above, keeps
    // 'ok'.
    expect(r.copyWith({ resultText: null }).resultText).toBeNull();
  });

  test('a new-topic result without state gives 0; without topicId it fails', () => {
    expect(QVNewTopicResult.fromMap({ result: true, topicId: 12 }).state).toBe(0);
    expect(() => QVNewTopicResult.fromMap({ result: true })).toThrow('Parameter topicId is missing.');
  });

  // Each unequal pair differs in one field only, so leaving either field out of the comparison
  // would fail a check.
  test('prefixes are equal exactly when both fields are', () => {
    const a = new QVPrefix({ prefixId: '1', prefixDisplayName: 'A' });
    expect(a.equals(new QVPrefix({ prefixId: '1', prefixDisplayName: 'A' }))).toBe(true);
    expect(a.equals(new QVPrefix({ prefixId: '1', prefixDisplayName: 'B' }))).toBe(false);
    expect(a.equals(new QVPrefix({ prefixId: '2', prefixDisplayName: 'A' }))).toBe(false);
  });
});
