/*
 * Tests the three thread-page results, which are topic records extended with an outcome, a window
 * of posts and, for two of them, a position. Pages are decoded from a fixture or from a minimal
 * object, then encoded, copied and compared. Two fields behave differently from the rest: posts
 * can be replaced after construction, and bonus is set only afterwards, counts in equality, but is
 * lost by encoding and by copying.
 */
import { DateTime, QVPoll, QVPost, QVThreadByPostResult, QVThreadByUnreadResult, QVThreadResult, QVTopic } from '..';
import { threadPageJson } from '../testing/fixtures';

/**
 * Holds what a plain thread result needs and no more. The by-post and by-unread kinds also require
 * position, so their cases add it.
 */
const minimal = {
  result: true, totalPostNum: 0, id: '1', title: 'T', forumId: '2', forumName: 'F', authorId: '3', authorName: 'A',
  authorUserType: 'member', timestamp: 1000,
};

describe('thread-page results', () => {
  test('a realistic page decodes with its posts; bonus in the reply is ignored', () => {
    const r = QVThreadByPostResult.fromMap(threadPageJson());
    expect(r).toBeInstanceOf(QVTopic);
    expect(r.posts).toHaveLength(20);
    expect(r.posts[0]).toBeInstanceOf(QVPost);
    expect(r.position).toBe(41);
    expect(r.totalPostNum).toBe(137);
    // The fixture's own bonus is not read; the field stays null until code assigns it.
    expect(r.bonus).toBeNull();
    expect(r.timestamp.equals(new DateTime(1709612345000 + 60000))).toBe(true);
  });

  test.each([QVThreadResult, QVThreadByPostResult, QVThreadByUnreadResult])('%p: authorUserType missing or null fails', (cls) => {
    // The class name doubles as the expected record name, which works because each class is
    // registered under its own name.
    const name = cls.name;
    const obj: Record<string, unknown> = { ...minimal, position: 1 };
    // Deletes from the spread copy, so the shared minimal object stays complete for the other
    // cases.
    delete obj.authorUserType;
    expect(() => cls.fromMap(obj)).toThrow(`Failed to decode (${name}).authorUserType: Parameter authorUserType is missing.`);
    expect(() => cls.fromMap({ ...obj, authorUserType: null })).toThrow('Parameter authorUserType is missing.');
    // The plain topic accepts the same object: only the thread results make authorUserType
    // required.
    expect(() => QVTopic.fromMap(obj)).not.toThrow();
  });

  test('by-post and by-unread need position; getThread does not', () => {
    expect(() => QVThreadByUnreadResult.fromMap(minimal)).toThrow(
      'Failed to decode (QVThreadByUnreadResult).position: Parameter position is missing.',
    );
    expect(QVThreadResult.fromMap(minimal).totalPostNum).toBe(0);
  });

  test('posts and participatedUserIds absent or null give empty lists', () => {
    const r = QVThreadResult.fromMap({ ...minimal, posts: null, participatedUserIds: null });
    expect(r.posts).toEqual([]);
    expect(r.participatedUserIds).toEqual([]);
  });

  test('encoding follows the field order and never writes bonus', () => {
    const r = QVThreadByPostResult.fromMap({ ...minimal, position: 3 });
    // Set before encoding, so the missing key below shows that even a filled bonus is not written.
    r.bonus = { amount: 5 };
    const keys = Object.keys(r.toMap());
    // The three outcome fields come first, then the three permissions moved forward from the
    // topic's tail, then posts and position, and only then the topic head from id on.
    expect(keys.slice(0, 10)).toEqual([
      'result', 'resultText', 'totalPostNum', 'canReply', 'canReport', 'canUpload', 'posts', 'position', 'id', 'title',
    ]);
    // The head's six fields start at index 8, so authorName is at 13, and authorUserType at 14
    // sits just before timestamp at 15.
    expect(keys.slice(13, 17)).toEqual(['authorName', 'authorUserType', 'timestamp', 'prefix']);
    expect(keys).toHaveLength(54);
    expect(keys).not.toContain('bonus');
    const t = Object.keys(QVThreadResult.fromMap(minimal).toMap());
    expect(t.slice(0, 6)).toEqual(['result', 'resultText', 'totalPostNum', 'posts', 'id', 'title']);
    // One key fewer than the by-post form, which has position in addition. The permissions are
    // still written here, only later, in their usual place in the tail.
    expect(t).toHaveLength(53);
  });

  test('bonus takes part in equality and the text form, and is lost by encoding', () => {
    const a = QVThreadResult.fromMap(minimal);
    const b = QVThreadResult.fromMap(minimal);
    expect(a.equals(b)).toBe(true);
    b.bonus = { amount: 200 };
    expect(a.equals(b)).toBe(false);
    expect(b.toString()).toMatch(/, bonus: \{amount: 200\}\)$/);
    // The decoded copy equals a, the record without a bonus, not b from which it was made.
    expect(QVThreadResult.fromJson(b.toJson()).equals(a)).toBe(true);
  });

  test('posts can be replaced after construction', () => {
    const r = QVThreadResult.fromMap(minimal);
    // Encoding reads the current value, so the list assigned here is the one written.
    r.posts = [QVPost.fromMap({ id: 1, title: '', content: 'x', topicId: 1, authorId: 1, authorName: 'a' })];
    expect(r.toMap().posts).toHaveLength(1);
  });

  test('round trip of a realistic page gives an equal result', () => {
    const r = QVThreadResult.fromMap(threadPageJson());
    const back = QVThreadResult.fromJson(r.toJson());
    expect(back.equals(r)).toBe(true);
    // Equal records must have equal hash codes, or lookups keyed by hash would miss them.
    expect(back.hashCode()).toBe(r.hashCode());
  });

  test('same fields, different kinds: never equal', () => {
    const obj = { ...minimal, position: 1 };
    expect(QVThreadByPostResult.fromMap(obj).equals(QVThreadByUnreadResult.fromMap(obj))).toBe(false);
    expect(QVThreadResult.fromMap(obj).equals(QVTopic.fromMap(obj))).toBe(false);
  });

  describe('copyWith', () => {
    test('through its QVTopic type it stays a thread result, without bonus', () => {
      const r = QVThreadByUnreadResult.fromMap({ ...threadPageJson(), poll: { pollId: 1, topicId: 1, question: 'q' } });
      r.bonus = { amount: 1 };
      // The wider type hides the subclass at compile time, so the call shows that copying follows
      // the run-time class and keeps position and posts.
      const asTopic: QVTopic = r;
      const c = asTopic.copyWith({ hasNewPosts: false });
      expect(c).toBeInstanceOf(QVThreadByUnreadResult);
      const cr = c as QVThreadByUnreadResult;
      expect(cr.position).toBe(41);
      expect(cr.posts).toHaveLength(20);
      expect(cr.bonus).toBeNull();
      const same = r.copyWith();
      // Even a copy without changes differs from its source here, because bonus does not come
      // along; assigning an equal one restores equality.
      expect(same.equals(r)).toBe(false);
      same.bonus = { amount: 1 };
      expect(same.equals(r)).toBe(true);
    });

    test('an explicit null clears the poll; leaving it out keeps it', () => {
      const r = QVThreadResult.fromMap({ ...minimal, poll: { pollId: 1, topicId: 1, question: 'q' } });
      expect(r.copyWith({ poll: null }).poll).toBeNull();
      expect(r.copyWith({ title: 'new' }).poll).toBeInstanceOf(QVPoll);
      // The first copy sets the text and the second clears it, so null is taken as a change and
      // not as a key left out.
      expect(r.copyWith({ resultText: 'x' }).copyWith({ resultText: null }).resultText).toBeNull();
    });
  });

  test('the failure result built by hand', () => {
    // Empty strings and zeros satisfy the required fields, which lets a failure be built without
    // any thread data. Fields left out get their defaults, such as the empty posts list.
    const r = new QVThreadByPostResult({
      result: false, resultText: 'Error getting thread: boom', totalPostNum: 0, position: 0, id: '', title: '',
      forumId: '', forumName: '', authorId: '', authorName: '', authorUserType: '', timestamp: DateTime.now(),
    });
    expect(r.posts).toEqual([]);
    expect(r.canSubscribe).toBe(true);
    expect(r.bonus).toBeNull();
    expect(QVThreadByPostResult.fromJson(r.toJson()).equals(r)).toBe(true);
  });
});
