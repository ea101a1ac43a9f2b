/*
 * Checks how the search proxy turns its arguments into requests and how it reads the replies. The
 * first group runs against the sample forum and looks at three things: the request the forum
 * logged, the lines written to the harness log, and the value the caller gets back. The second
 * group sets a reply with replyWith before calling the proxy, so odd shapes can be tried one at a
 * time. Both groups share one harness, and the simple and advanced searches are compared because
 * they treat the same input differently.
 */
import { XenForoClient } from '../network/xenforo_client';
import { useForumHarness } from '../testing/forum_harness';
import { postObject, replyWith, topicObject, useBoard } from '../testing/reply_fixtures';
import { XenForoSearchProxy } from './xenforo_search_proxy';

const h = useForumHarness();
useBoard(h);
/**
 * Builds a new proxy and client on each call, so a test that continues a search has to pass the
 * searchId on itself.
 */
const proxy = () => new XenForoSearchProxy(h.context(), new XenForoClient());

describe('against the sample forum', () => {
  test('simple topic search: searchId sent as null, matches in titles, the server id not kept', async () => {
    const r = await proxy().searchTopic('闪退', 0, 4, 'old-id');
    // Comparing the raw body pins the key order and the explicit null, which replaces the 'old-id'
    // passed in.
    expect(h.forum.log.forMethod('searchTopic')[0].body).toBe(
      '{"method":"searchTopic","params":{"searchString":"闪退","startNum":0,"lastNum":4,"searchId":null}}',
    );
    expect(h.lines).toContain('✅ [XENFORO_SEARCH] searchTopic called - IMPLEMENTED');
    expect(h.lines).toContain('   📋 Parameters: searchString=闪退, startNum=0, lastNum=4, searchId=null');
    expect(r.result).toBe(true);
    // lastNum is inclusive: 0 to 4 gives five topics, while the total also counts matches outside
    // that range.
    expect(r.topics).toHaveLength(5);
    expect(r.totalTopicNum).toBeGreaterThan(5);
    expect(r.topics.some((t) => t.title.includes('闪退'))).toBe(true);
    expect(r.searchId).toBeNull();
  });

  test('simple post search: searchId sent empty; every post holds the words', async () => {
    const r = await proxy().searchPost('Pixel 8', 0, 9, null);
    // Null goes out as an empty string here, whereas the simple topic search sends null.
    expect(h.forum.log.forMethod('searchPost')[0].params!.searchId).toBe('');
    expect(h.lines).toContain('   📋 Parameters: searchString=Pixel 8, startNum=0, lastNum=9, searchId=');
    expect(r.posts).toHaveLength(10);
    expect(r.posts.every((p) => /pixel/i.test(p.content) && /8/.test(p.content))).toBe(true);
  });

  test('advanced topic search: fixed page size, title only, and the next page by search id', async () => {
    const first = await proxy().advanceSearchTopicAsync('Android', 1, 50, '', true);
    const sent = h.forum.log.forMethod('advanceSearchTopic')[0].params;
    // The caller asked for 50 per page, yet 20 is sent, and the empty search id is left out.
    expect(sent).toEqual({ keywords: 'Android', page: 1, perpage: 20, titleOnly: true });
    expect(h.lines).toContain('✅ [XENFORO_SEARCH] advanceSearchTopicAsync called via plugin API');
    expect(h.lines).toContain('   📋 Parameters: keywords=Android, page=1, perpage=20');
    expect(first.result).toBe(true);
    expect(first.searchId).toMatch(/\S/);
    expect(first.topics.every((t) => /android/i.test(t.title))).toBe(true);

    // Asks for page 1 again with the returned id, so the total and the topic ids must equal those
    // of the first call.
    const again = await proxy().advanceSearchTopicAsync('Android', 1, 20, first.searchId, false);
    expect(h.forum.log.forMethod('advanceSearchTopic')[1].params).toEqual({
      keywords: 'Android',
      page: 1,
      perpage: 20,
      searchId: first.searchId,
    });
    expect(again.totalTopicNum).toBe(first.totalTopicNum);
    expect(again.topics.map((t) => t.id)).toEqual(first.topics.map((t) => t.id));
  });

  test('advanced post search pages through the matches', async () => {
    const one = await proxy().advanceSearchPostAsync('battery', 1, 20);
    const two = await proxy().advanceSearchPostAsync('battery', 2, 20, one.searchId);
    // More than 40 matches guarantees that pages 1 and 2 are both full at 20 posts each.
    expect(one.totalPostNum).toBeGreaterThan(40);
    expect(one.posts).toHaveLength(20);
    expect(two.posts).toHaveLength(20);
    expect(two.posts[0].id).not.toBe(one.posts[0].id);
  });

  test('an empty query is refused by the server', async () => {
    const r = await proxy().advanceSearchPostAsync('  ', 1, 20);
    // The server's refusal comes back as an ordinary result carrying its text, not as a thrown
    // error.
    expect([r.result, r.resultText, r.posts]).toEqual([false, 'Please specify a search query.', []]);
  });
});

describe('reading search replies', () => {
  const five = ['1', '2', '3', '4', '5'].map((id) => topicObject(id));

  test('a reply with a search id and no total', async () => {
    const reply = { result: true, searchId: 77, topics: five };
    replyWith(h, reply);
    const simple = await proxy().searchTopic('x', 0, 19, null);
    replyWith(h, reply);
    const advanced = await proxy().advanceSearchTopicAsync('x', 1, 20, null, false);
    // Without a total, the simple search falls back to the number of topics received, 5, and drops
    // the id. The advanced search reports 0 and turns the number 77 into the text '77'.
    expect([simple.totalTopicNum, simple.searchId]).toEqual([5, null]);
    expect([advanced.totalTopicNum, advanced.searchId, advanced.topics.length]).toEqual([0, '77', 5]);
  });

  test('posts as an object: empty for the advanced search, a failure for the simple one', async () => {
    replyWith(h, { result: true, posts: postObject('1') });
    const advanced = await proxy().advanceSearchPostAsync('x', 1, 20);
    replyWith(h, { result: true, posts: postObject('1') });
    const simple = await proxy().searchPost('x', 0, 19, null);
    expect([advanced.result, advanced.posts]).toEqual([true, []]);
    expect(simple.result).toBe(false);
    // Only the prefix and error type are matched, since the rest of the message depends on the
    // JavaScript engine.
    expect(simple.resultText).toMatch(/^Error searching posts: TypeError: /);
  });

  test('a rejected post fails the simple post search instead of being skipped', async () => {
    // The first post is well formed, but the null authorName in the second discards both, leaving
    // an empty list and a total of 0.
    replyWith(h, { result: true, posts: [postObject('1'), { ...postObject('2'), authorName: null }] });
    const r = await proxy().searchPost('x', 0, 19, null);
    expect([r.result, r.posts, r.totalPostNum]).toEqual([false, [], 0]);
  });

  // Types are checked strictly: 1 does not count as true, and '3' is not read as a total of 3 but
  // fails the whole call. Only resultText is converted, from 404 to '404'.
  test.each([
    ['an empty object', {}, { result: false, resultText: '', total: 0 }],
    ['result 1', { result: 1 }, { result: false, resultText: 'Error in advanced search: ', total: 0 }],
    ['a total as text', { result: true, totalPostNum: '3' }, { result: false, resultText: 'Error in advanced search: ', total: 0 }],
    ['resultText a number', { result: false, resultText: 404 }, { result: false, resultText: '404', total: 0 }],
  ])('advanced post search, %s', async (_label, reply, want) => {
    replyWith(h, reply);
    const r = await proxy().advanceSearchPostAsync('x', 1, 20);
    expect(r.result).toBe(want.result);
    expect(r.resultText!.startsWith(want.resultText)).toBe(true);
    expect([r.totalPostNum, r.posts, r.searchId]).toEqual([want.total, [], null]);
  });

  test('no searchId key for an empty one and no titleOnly key for false', async () => {
    replyWith(h, {});
    await proxy().advanceSearchTopicAsync('x', 1, 20, '', false);
    // Object.keys would also reveal a key set to undefined, which toEqual on the params object
    // would ignore.
    expect(Object.keys(h.forum.log.forMethod('advanceSearchTopic')[0].params!)).toEqual(['keywords', 'page', 'perpage']);
  });
});
