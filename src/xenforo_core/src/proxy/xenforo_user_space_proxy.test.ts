/*
 * Checks the profile-post side of the member operations in three layers. The parsing functions are
 * called directly with small values, then the proxy's methods run against a stubbed callPluginApi
 * to pin down the parameters sent and the results built, and finally whole flows run against the
 * harness's sample forum. The last layer needs XenForoUserProxy, because a member must be signed
 * in on the same context before writing or liking.
 */
import { XenForoUserProxy } from './xenforo_user_proxy';
import { useForumHarness } from '../testing/forum_harness';
import { XenForoUserSpaceProxy, parseProfilePost, parseProfilePostComment, parseTimestampMs, paginationTotal } from './xenforo_user_space_proxy';

const h = useForumHarness();

/**
 * Replaces callPluginApi on this one proxy, so no request leaves the test while the real parsing
 * still runs. An Error makes each call reject, anything else is the reply to each call; send
 * records the arguments for later checks.
 */
function stubbed(reply: unknown) {
  const proxy = new XenForoUserSpaceProxy(h.context());
  const send = jest.spyOn(proxy, 'callPluginApi');
  if (reply instanceof Error) send.mockRejectedValue(reply);
  else send.mockResolvedValue(reply as Record<string, unknown>);
  return { proxy, send };
}

describe('reading profile post replies', () => {
  // Values up to and including 10^12 are taken as seconds and multiplied by 1000, larger ones as
  // milliseconds. The row for 1e12 fixes the boundary: it must give 1e15. The fraction row gives
  // 1700000000987.6 after multiplying and is cut, not rounded, to ...987.
  test.each([
    ['seconds as a number', 1.7e9, 1.7e12],
    ['milliseconds as a number', 1.7e12, 1.7e12],
    ['10^12 itself counts as seconds', 1e12, 1e15],
    ['a fraction of a second is cut', 1700000000.9876, 1700000000987],
    ['seconds in a text with blanks', ' 1.5e9 ', 1.5e12],
    ['a text that is no number', 'yesterday', 0],
    ['nothing', undefined, 0],
    ['null', null, 0],
  ])('the time rule: %s', (_name, value, ms) => {
    expect(parseTimestampMs(value)).toBe(ms);
  });

  test('takes the snake-case key first, the camel-case one next', () => {
    // The input sets both spellings to different values on purpose, so the expected object shows
    // which key won.
    const post = parseProfilePost({
      id: 31,
      user_id: 7,
      userId: 9,
      username: 'alice',
      userIconUrl: 'http://x/7.jpg',
      message: 'hi',
      timestamp: '1700000000',
      post_date: 1600000000,
      reactionScore: '5',
      reaction_score: 3,
      comment_count: 2,
      can_like: 'true',
      is_liked: true,
      isIgnored: false,
      is_ignored: true,
    });
    // reaction_score 3 beats reactionScore '5', and post_date beats timestamp. userId ends up in
    // profileUserId because user_id already supplies the author. can_like is the text 'true',
    // which is not a real true and reads as false, and is_ignored true makes the post invisible
    // although isIgnored says false.
    expect(post).toMatchObject({
      id: '31',
      userId: '7',
      profileUserId: '9',
      profileUsername: 'alice',
      userIconUrl: 'http://x/7.jpg',
      profileUserIconUrl: 'http://x/7.jpg',
      postDate: 1600000000000,
      likeCount: 3,
      commentCount: 2,
      canLike: false,
      isLiked: true,
      isVisible: false,
      url: '',
    });
  });

  test('an empty post gets the defaults and stays visible', () => {
    expect(parseProfilePost({})).toMatchObject({ id: '', userId: '', profileUserId: '', postDate: 0, likeCount: 0, commentCount: 0, isVisible: true });
  });

  test('a comment reads its date from the first key present', () => {
    // Here comment_date wins over timestamp; had the 5 been used, the date would be 5000.
    expect(parseProfilePostComment({ id: 4, username: 'bob', user_icon_url: 'u', comment_date: 1700000000, timestamp: 5 })).toMatchObject({
      id: '4',
      username: 'bob',
      userIconUrl: 'u',
      commentDate: 1700000000000,
    });
  });

  // Only an integer total inside a pagination object counts. The text '15' gives 0 and does not
  // throw, and an array is not accepted as the object.
  test.each([
    ['no pagination', {}, 0],
    ['a total given as text', { pagination: { total: '15' } }, 0],
    ['an integer total', { pagination: { page: 2, limit: 20, total: 15 } }, 15],
    ['pagination that is no object', { pagination: [15] }, 0],
  ])('the total: %s', (_name, reply, total) => {
    expect(paginationTotal(reply)).toBe(total);
  });
});

describe('what the operations send and answer', () => {
  test('the feeds always ask for twenty; a member space without a member sends a null id', async () => {
    // The junk text and the null between the two posts must be skipped without upsetting the order
    // of the others.
    const { proxy, send } = stubbed({ result: true, posts: [{ id: 1 }, 'junk', null, { id: 2 }], pagination: { total: 2 } });
    const feed = await proxy.getGlobalFeed(3, 50);
    expect(feed).toMatchObject({ result: true, total: 2 });
    expect(feed.posts.map((p) => p.id)).toEqual(['1', '2']);
    await proxy.getFollowingFeed(1, 10);
    await proxy.getUserSpaceProfilePosts(2, 20);
    await proxy.getUserSpaceProfilePosts(1, 20, '12');
    await proxy.getProfilePostComments('40', 2, 5);
    // The requested sizes were 50, 10, 20, 20 and 5, yet each call carries limit 20. The
    // member-space call without an id still has the userId key, set to null.
    expect(send.mock.calls).toEqual([
      ['getGlobalFeed', { page: 3, limit: 20 }],
      ['getFollowingFeed', { page: 1, limit: 20 }],
      ['getUserSpaceProfilePosts', { userId: null, page: 2, limit: 20 }],
      ['getUserSpaceProfilePosts', { userId: '12', page: 1, limit: 20 }],
      ['getProfilePostComments', { postId: '40', page: 2, limit: 20 }],
    ]);
  });

  test('a result given as text is no success', async () => {
    // The posts are read regardless of the flag, so the list has one entry even though result is
    // false.
    const { proxy } = stubbed({ result: 'true', posts: [{ id: 1 }] });
    const feed = await proxy.getGlobalFeed(1, 20);
    expect(feed.result).toBe(false);
    expect(feed.posts).toHaveLength(1);
  });

  test('writing a post sends the attachment hash only when there is one', async () => {
    const { proxy, send } = stubbed({ result: true, post: { id: 77, message: 'x' } });
    const written = await proxy.postProfilePost('x');
    await proxy.postProfilePost('y', 'abc123');
    // The single post of the reply comes back as a one-element list, and total stays 0 because the
    // reply has no pagination.
    expect(written).toMatchObject({ result: true, total: 0 });
    expect(written.posts.map((p) => p.id)).toEqual(['77']);
    expect(send.mock.calls.map((c) => c[1])).toEqual([{ message: 'x' }, { message: 'y', attachment_hash: 'abc123' }]);
  });

  // Success needs both a true result and a comment with a non-empty id; each of the last three
  // rows breaks one of these conditions.
  test.each([
    ['a comment with an id', { result: true, comment: { id: 9 } }, true],
    ['no comment', { result: true }, false],
    ['a comment with an empty id', { result: true, comment: { id: '' } }, false],
    ['a refusal', { result: false, comment: { id: 9 } }, false],
  ])('a new comment counts only with its id: %s', async (_name, reply, ok) => {
    const { proxy } = stubbed(reply);
    expect((await proxy.postProfilePostComment('5', 'nice')).result).toBe(ok);
  });

  test('a like count given as text reads as 0', async () => {
    const { proxy } = stubbed({ result: true, likeCount: '4', isLiked: true });
    expect(await proxy.likeProfilePost('5')).toMatchObject({ result: true, likeCount: 0 });
  });

  // resultText tells the cases apart: the site's own words, empty text when it gave none, or the
  // error's text with its 'Error: ' prefix when the call itself failed.
  test.each([
    ['a refusal with the site\'s reason', { result: false, resultText: 'You may not view this.' }, 'You may not view this.'],
    ['a refusal without one', { result: false }, ''],
    ['a failed call', new Error('Exception: socket hang up'), 'Error: Exception: socket hang up'],
  ])('a list not given keeps why, the feed and the comments alike: %s', async (_name, reply, why) => {
    const { proxy } = stubbed(reply);
    expect(await proxy.getGlobalFeed(1, 20)).toMatchObject({ result: false, posts: [], resultText: why });
    expect(await proxy.getProfilePostComments('1', 1, 20)).toMatchObject({ result: false, comments: [], resultText: why });
  });

  test('failures answer empty results and print nothing', async () => {
    const { proxy } = stubbed(new Error('boom'));
    // Emptied after the proxy is built, so that the final check sees only what the six calls below
    // print.
    h.lines.length = 0;
    expect(await proxy.getGlobalFeed(1, 20)).toMatchObject({ result: false, total: 0, posts: [] });
    expect(await proxy.getProfilePostComments('1', 1, 20)).toMatchObject({ result: false, total: 0, comments: [] });
    expect(await proxy.postProfilePost('x')).toMatchObject({ result: false, total: 0, posts: [] });
    expect(await proxy.postProfilePostComment('1', 'x')).toEqual(expect.objectContaining({ result: false }));
    expect(await proxy.likeProfilePost('1')).toMatchObject({ result: false, likeCount: 0 });
    expect(await proxy.unlikeProfilePost('1')).toMatchObject({ result: false, likeCount: 0 });
    expect(h.lines).toEqual([]);
  });
});

describe('profile posts on the sample forum', () => {
  // The sign-in is kept in the context, so both proxies have to share this one. The check inside
  // the helper makes a failed sign-in show up here instead of as a puzzling failure later.
  async function asAlice() {
    const context = h.context();
    expect((await new XenForoUserProxy(context).login('alice', 'alice-pass')).result).toBe(true);
    return new XenForoUserSpaceProxy(context);
  }

  test('the global feed pages through every post, newest first', async () => {
    const proxy = new XenForoUserSpaceProxy(h.context());
    const first = await proxy.getGlobalFeed(1, 20);
    const second = await proxy.getGlobalFeed(2, 20);
    expect(first.result).toBe(true);
    expect(first.posts).toHaveLength(20);
    // Holds while the sample forum has between 20 and 40 posts: with 27, the second page must
    // bring 7.
    expect(second.posts.length).toBe(first.total - 20);
    const dates = [...first.posts, ...second.posts].map((p) => p.postDate);
    // The dates are copied before sorting because sort works in place; without the copy the list
    // would be compared with itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(first.posts[0].postDate).toBeGreaterThan(1e12);
  });

  test('a member writes, comments, likes and unlikes', async () => {
    const proxy = await asAlice();
    const written = await proxy.postProfilePost('Hello from the test');
    expect(written.result).toBe(true);
    expect(written.posts[0]).toMatchObject({ username: 'alice', message: 'Hello from the test', userId: '7' });

    // With no member id the space is that of the signed-in member, and the post just written must
    // come first.
    const own = await proxy.getUserSpaceProfilePosts(1, 20);
    expect(own.posts[0].id).toBe(written.posts[0].id);

    // Relies on the sample forum having a post by member 1 in this space; the steps below all act
    // on that post.
    const other = (await proxy.getUserSpaceProfilePosts(1, 20, '1')).posts.find((p) => p.userId === '1')!;
    expect((await proxy.postProfilePostComment(other.id, 'Nice one')).result).toBe(true);
    const comments = await proxy.getProfilePostComments(other.id, 1, 20);
    // New comments are appended, so the one just written is expected at the end of the page.
    expect(comments.comments[comments.comments.length - 1]).toMatchObject({ username: 'alice', message: 'Nice one' });

    const liked = await proxy.likeProfilePost(other.id);
    expect(liked.result).toBe(true);
    const unliked = await proxy.unlikeProfilePost(other.id);
    // Compared with the count returned by the like, not with a fixed number, so the likes already
    // on the sample post do not matter.
    expect(unliked).toMatchObject({ result: true, likeCount: liked.likeCount - 1 });
  });

  test('a guest gets no following feed', async () => {
    // A fresh context without a sign-in; the refusal must come back as an empty result, not as a
    // thrown error.
    const feed = await new XenForoUserSpaceProxy(h.context()).getFollowingFeed(1, 20);
    expect(feed).toMatchObject({ result: false, total: 0, posts: [] });
  });
});
