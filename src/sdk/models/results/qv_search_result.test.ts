/*
 * Checks how the four search pages decode a reply and compare with each other. One topic object
 * and a post factory supply the entries, and each test passes a hand-written reply to fromMap. The
 * cases cover absent optional keys, conversion between numbers and text, required keys, and a bad
 * entry inside a list.
 */
import { QVPost, QVSearchDataResultPost, QVSearchDataResultTopic, QVSearchPostResult, QVSearchTopicResult } from '..';

const topic = { id: 4410, title: 'Battery drain', forumId: 12, forumName: 'Phones', authorId: 77, authorName: 'kai', timestamp: 1709605230000 };
const post = (id: number) => ({
  id, title: 'Re: Battery drain', content: `Post ${id}`, topicId: 4410, authorId: 77, authorName: 'kai', timestamp: '1709605230000',
});

describe('search results', () => {
  test('an empty topic page has no resultText and no searchId, and writes all five keys', () => {
    const r = QVSearchTopicResult.fromMap({ result: true, totalTopicNum: 0, topics: [] });
    expect(r.toMap()).toEqual({ result: true, resultText: null, totalTopicNum: 0, searchId: null, topics: [] });
  });

  test('a keyword post page keeps the order of the reply', () => {
    // The count comes as text and the handle as a number on purpose: '41' must decode to 41 and
    // 5521 to '5521', just as post id 3 becomes '3'.
    const r = QVSearchDataResultPost.fromMap({ result: true, totalPostNum: '41', searchId: 5521, posts: [post(3), post(1), post(2)] });
    expect(r.posts.every((p) => p instanceof QVPost)).toBe(true);
    expect([r.searchId, r.totalPostNum, r.posts.map((p) => p.id)]).toEqual(['5521', 41, ['3', '1', '2']]);
  });

  // Every row pairs a class with a reply that lacks one required key, and names that key.
  test.each([
    [QVSearchTopicResult, { result: true, totalTopicNum: 3 }, 'topics'],
    [QVSearchDataResultTopic, { result: true, totalTopicNum: 3 }, 'topics'],
    [QVSearchPostResult, { result: true, totalPostNum: 3 }, 'posts'],
    [QVSearchDataResultPost, { result: true, totalPostNum: 3 }, 'posts'],
    [QVSearchTopicResult, { result: true, topics: [] }, 'totalTopicNum'],
    [QVSearchPostResult, { posts: [], totalPostNum: 0 }, 'result'],
  ] as const)('%p without %j fails on %s', (cls, json, key) => {
    expect(() => (cls as { fromMap(v: unknown): unknown }).fromMap(json)).toThrow(`Parameter ${key} is missing.`);
  });

  test('a bad entry fails the page; the two topic types never equal each other', () => {
    // 'soon' is no time, and the error reports it as a missing parameter, with the path down to
    // the entry's field.
    expect(() => QVSearchTopicResult.fromMap({ result: true, totalTopicNum: 1, topics: [{ ...topic, timestamp: 'soon' }] })).toThrow(
      'Failed to decode (QVSearchTopicResult).topics.item(QVTopic).timestamp: Parameter timestamp is missing.',
    );
    const json = { result: true, totalTopicNum: 1, topics: [topic] };
    // Both pages hold the same values under the same field names, so only their record types can
    // make them unequal.
    expect(QVSearchTopicResult.fromMap(json).equals(QVSearchDataResultTopic.fromMap(json))).toBe(false);
    expect(QVSearchTopicResult.fromMap(json).equals(QVSearchTopicResult.fromMap(json))).toBe(true);
  });
});
