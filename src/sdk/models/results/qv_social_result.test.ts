/*
 * Checks the decoding, writing and equality of the alert, like, thank and bookmark results. The
 * alert tests share one complete alert object and change single keys of it, so a failure points at
 * that key. The second group feeds minimal replies to see the defaults, then checks that a
 * bookmark page keeps its order and fails as a whole on a bad topic. Expected messages spell out
 * the full path from the page to the field.
 */
import {
  QVAlert,
  QVAlertResult,
  QVBookmarkResult,
  QVGetBookmarksResult,
  QVLikePostResult,
  QVThankPostResult,
  QVUnlikePostResult,
} from '..';

/**
 * The fixture mixes forms: userId, timestamp and contentId are numbers, while topicId and postId
 * are text. It has no position, which the page test expects to read as null.
 */
const alertJson = {
  userId: 77,
  username: 'kai',
  iconUrl: 'https://forum.example.com/data/avatars/s/0/77.jpg',
  message: 'kai liked your post in "Battery drain after update"',
  timestamp: 1709605230,
  contentType: 'post',
  contentId: 88123,
  topicId: '4410',
  postId: '88123',
  actionUrl: 'https://forum.example.com/posts/88123/',
  fromUsername: 'kai',
  action: 'like',
};

describe('alerts', () => {
  test('a page decodes end to end; a page without unviewedCount has -1 and writes it back', () => {
    const page = QVAlertResult.fromMap({ result: true, total: '41', items: [alertJson] });
    expect([page.total, page.unviewedCount, page.items[0].contentId, page.items[0].position]).toEqual([41, -1, '88123', null]);
    expect(page.toMap().unviewedCount).toBe(-1);
    expect(QVAlertResult.fromMap({ result: true, total: 1, unviewedCount: '3', items: [] }).unviewedCount).toBe(3);
  });

  // Equality and hash code must work on the decoded values, since 88123 and '88123' differ in the
  // raw replies. Both are checked because equal records need equal hash codes.
  test('numbers and the same digits as text give equal alerts', () => {
    const asText = QVAlert.fromMap({ ...alertJson, timestamp: '1709605230', contentId: '88123' });
    expect(asText.equals(QVAlert.fromMap(alertJson))).toBe(true);
    expect(asText.hashCode()).toBe(QVAlert.fromMap(alertJson).hashCode());
  });

  // The key is set to null rather than removed, so this also fixes the rule that null counts as
  // missing for a required field.
  test.each(['userId', 'username', 'iconUrl', 'message', 'timestamp', 'contentType', 'contentId'])('an alert without %s fails the page', (key) => {
    expect(() => QVAlertResult.fromMap({ result: true, total: 1, items: [{ ...alertJson, [key]: null }] })).toThrow(
      `Failed to decode (QVAlertResult).items.item(QVAlert).${key}: Parameter ${key} is missing.`,
    );
  });

  test.each(['result', 'total', 'items'])('a page without %s fails', (key) => {
    expect(() => QVAlertResult.fromMap({ result: true, total: 0, items: [], [key]: null })).toThrow(`Parameter ${key} is missing.`);
  });
});

describe('likes, thanks and bookmarks', () => {
  test('like and unlike with only result: not liked, no likes, no text; the two types differ', () => {
    const like = QVLikePostResult.fromMap({ result: true });
    expect(like.toMap()).toEqual({ result: true, resultText: null, isLiked: false, likeCount: 0 });
    // The unlike result comes from the same reply and has the same field values, so the difference
    // rests on the record type.
    expect(like.equals(QVUnlikePostResult.fromMap({ result: true }))).toBe(false);
    expect(QVUnlikePostResult.fromMap({ result: true, isLiked: false, likeCount: '4' }).likeCount).toBe(4);
  });

  test('thanks writes exactly result and resultText; a bookmark with only result is not bookmarked', () => {
    expect(Object.keys(QVThankPostResult.fromMap({ result: true }).toMap())).toEqual(['result', 'resultText']);
    expect(QVBookmarkResult.fromMap({ result: true }).isBookmarked).toBe(false);
  });

  test('a bookmark page keeps the order of its topics; one bad topic fails the page', () => {
    // The timestamp 0 is a present value: a zero must not be taken for a missing field.
    const topic = (id: number) => ({ id, title: `T${id}`, forumId: 1, forumName: 'F', authorId: 2, authorName: 'A', timestamp: 0 });
    const page = QVGetBookmarksResult.fromMap({ result: true, items: [topic(3), topic(1), topic(2)], total: 3 });
    expect(page.items.map((t) => t.id)).toEqual(['3', '1', '2']);
    // The written keys follow the order of the field table, where the list precedes the count.
    expect(Object.keys(page.toMap())).toEqual(['result', 'resultText', 'items', 'total']);
    // The second entry has only an id, yet the error names just the title: decoding stops at the
    // first failure instead of collecting them.
    expect(() => QVGetBookmarksResult.fromMap({ result: true, items: [topic(3), { id: 1 }], total: 2 })).toThrow(
      'Failed to decode (QVGetBookmarksResult).items.item(QVTopic).title: Parameter title is missing.',
    );
    expect(() => QVGetBookmarksResult.fromMap({ result: true, items: [] })).toThrow('Parameter total is missing.');
  });
});
