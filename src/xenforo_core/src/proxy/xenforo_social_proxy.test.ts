/*
 * Exercises XenForoSocialProxy in two ways. The first groups run it against the sample forum and
 * check that a change made through one call can be read back through another, through another
 * proxy or from the forum's own data. The later groups replace the server's answer with a prepared
 * reply or a 500 error, to pin down how missing, mistyped and failed answers are decoded. Both
 * kinds share one harness, which also holds the requests sent and the trace lines printed.
 */
import { boardOf } from '../../../../sample-forum/src/board/board';
import { resourcesData } from '../../../../sample-forum/src/areas/resources';
import { XenForoClient } from '../network/xenforo_client';
import { type FixtureMember, useBoard } from '../testing/reply_fixtures';
import { useForumHarness } from '../testing/forum_harness';
import { failWith500, replyWith, sentParams, signedIn } from '../testing/member_session';
import { XenForoPostProxy } from './xenforo_post_proxy';
import { XenForoPrivateConversationProxy } from './xenforo_private_conversation_proxy';
import { XenForoSocialProxy } from './xenforo_social_proxy';

const h = useForumHarness();
useBoard(h);

/**
 * Signs the member in and builds a new proxy on that session; alice is member 7 and bob member 12
 * in the data below. Tests with a prepared reply or error call this first, so the sign-in comes
 * before the replacement is in place.
 */
async function proxy(member: FixtureMember = 'alice'): Promise<XenForoSocialProxy> {
  return new XenForoSocialProxy(await signedIn(h, member), new XenForoClient());
}

/** A live reply of bob's in a forum anyone may read, which alice has neither liked nor thanked. */
function postOfBob(skip = 0): string {
  const board = boardOf(h.forum.state);
  // Posts that alice has already liked or thanked are left out, since a like would then not raise
  // the count by one and a first thanks would be refused.
  const posts = [...board.posts.values()].filter((p) => {
    const t = board.topics.get(p.topicId);
    const untouched = !p.likes.some((l) => l.userId === '7') && !p.thanks.some((x) => x.userId === '7');
    // Drops posts without a topic, posts in forums with a password and the opening post of a
    // topic, which leaves replies alone.
    const readable = t && board.forum(t.forumId)?.password === undefined && t.postIds[0] !== p.id;
    return p.authorId === '12' && !p.deleted && untouched && readable;
  });
  // Counts among the matching posts, so 0 and 1 give two different posts and the like and thanks
  // tests do not use the same one. If too few match, reading id of undefined throws here and not
  // later in the test.
  return posts[skip].id;
}

describe('alerts against the sample forum', () => {
  test('alice has alerts of every kind, newest first, with the unviewed count', async () => {
    const p = await proxy();
    const r = await p.getAlertAsync(1, 50, true);
    // The numbers and the flag must travel as JSON numbers and a boolean, not as text.
    expect(sentParams(h, 'getAlert')).toEqual({ page: 1, perpage: 50, forceRefresh: true });
    expect(h.lines).toContain('   📋 Parameters: page=1, perpage=50, forceRefresh=true');
    expect(r.result).toBe(true);
    // Holds because one page of 50 takes in the whole list; with a smaller page the total would
    // exceed the number of items.
    expect(r.total).toBe(r.items.length);
    const kinds = new Set(r.items.map((a) => `${a.contentType}/${a.action}`));
    // Each listed kind must occur, but further kinds in the sample data do not break the test.
    for (const kind of [
      'post/insert',
      'post/quote',
      'post/mention',
      'post/reaction',
      'thread/insert',
      'conversation_message/insert',
      'profile_post/insert',
      'user/following',
      'credits/reward',
      'resource_update/insert',
    ]) {
      expect(kinds).toContain(kind);
    }
    // Timestamps are decoded as text, so they are turned into numbers before they are compared by
    // size.
    const times = r.items.map((a) => Number(a.timestamp));
    // Sorts a copy, because sort reorders the array in place and comparing the array with itself
    // would then pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(r.unviewedCount).toBeGreaterThan(0);
    // The bare count comes from a separate server method, so this ties the two ways of reading the
    // number together.
    expect(await p.getAlertCountAsync()).toBe(r.unviewedCount);
    // A credits alert has no sender, and a missing sender name is decoded as an empty text.
    const credits = r.items.find((a) => a.contentType === 'credits')!;
    expect(credits.username).toBe('');
    // For an alert about a post the content is the post itself, so both ids agree. The position is
    // null because the decoder does not take one from the reply.
    const reply = r.items.find((a) => a.contentType === 'post')!;
    expect(reply.postId).toBe(reply.contentId);
    expect(reply.topicId).not.toBeNull();
    expect(reply.position).toBeNull();
  });

  test('pages of alerts', async () => {
    const p = await proxy();
    const all = await p.getAlertAsync(1, 50, false);
    const second = await p.getAlertAsync(2, 3, false);
    // Page 2 with 3 per page skips (2 - 1) * 3 = 3 alerts, which leaves indexes 3 to 5 of the full
    // list, hence slice(3, 6).
    expect(second.items.map((a) => a.message)).toEqual(all.items.slice(3, 6).map((a) => a.message));
    expect(second.total).toBe(all.total);
  });

  test('the bare count prints no entry trace and sends an empty map', async () => {
    const p = await proxy();
    await p.getAlertCountAsync();
    // Compares the raw body, so that a missing params key or an empty list in place of the empty
    // object would be noticed.
    expect(h.forum.log.last?.body).toBe('{"method":"getAlertCount","params":{}}');
    // The check-mark line belongs to operations that go through runOperation, and the bare count
    // does not.
    expect(h.lines.some((l) => l.startsWith('✅ [XENFORO_SOCIAL]'))).toBe(false);
  });
});

describe('likes and thanks change the post and alert its author', () => {
  test('alice likes and unlikes a post of bob; bob sees the alert', async () => {
    const postId = postOfBob();
    const post = boardOf(h.forum.state).posts.get(postId)!;
    // Taken as a number before the like, so the later checks compare with the starting state: one
    // more after liking, the same again after unliking.
    const before = post.likes.length;
    const p = await proxy();
    const liked = await p.likePostAsync(postId);
    expect(sentParams(h, 'likePost')).toEqual({ postId });
    expect(liked).toMatchObject({ result: true, isLiked: true, likeCount: before + 1 });
    // Reads the post back through a different proxy and a new session, which shows that the like
    // was stored and not merely echoed in the answer.
    const page = await new XenForoPostProxy(await signedIn(h), new XenForoClient()).getThreadByPost(postId, 20, false);
    const read = page.posts.find((x) => x.id === postId)!;
    expect(read.likesInfo.map((l) => l.username)).toContain('alice');

    const bob = await proxy('bob');
    const alerts = await bob.getAlertAsync(1, 20, false);
    // The new alert is expected at index 0 because the list runs newest first. The user id is that
    // of alice, who reacted, not of bob, who is alerted.
    expect(alerts.items[0]).toMatchObject({ contentType: 'post', action: 'reaction', contentId: postId, userId: '7', username: 'alice' });

    const alice = await proxy();
    const unliked = await alice.unlikePostAsync(postId);
    expect(unliked).toMatchObject({ result: true, isLiked: false, likeCount: before });
  });

  test('thanks once; a second time is refused by the server', async () => {
    const postId = postOfBob(1);
    const p = await proxy();
    expect(await p.thankPostAsync(postId)).toMatchObject({ result: true, resultText: '' });
    // A refusal is an ordinary reply with result false. Its text arrives as the server wrote it,
    // without the "Error thanking post: " prefix that failed calls get.
    expect(await p.thankPostAsync(postId)).toMatchObject({ result: false, resultText: 'You have already thanked this post.' });
  });

  test('own posts cannot be liked', async () => {
    const board = boardOf(h.forum.state);
    const own = [...board.posts.values()].find((x) => x.authorId === '7' && !x.deleted)!;
    const p = await proxy();
    // The like state falls back to the one asked for when the reply names none, and that holds for
    // refusals too. Callers therefore have to look at result before they rely on isLiked.
    expect(await p.likePostAsync(own.id)).toMatchObject({
      result: false,
      resultText: 'You cannot react to your own content.',
      isLiked: true,
    });
  });

  test('liking a conversation message reads back on the conversation page', async () => {
    const context = await signedIn(h);
    const conversations = new XenForoPrivateConversationProxy(context, new XenForoClient());
    const list = await conversations.getConversationsAsync(0, 19);
    const convId = list.list[0].convId;
    const page = await conversations.getConversationAsync(convId, 0, 19, false);
    // The message must be one alice may like and has not liked yet, or the count would not go up
    // by exactly one.
    const target = page.messages.find((m) => m.canLike && !m.isLiked)!;
    const social = new XenForoSocialProxy(context, new XenForoClient());
    const r = await social.likeConversationMessageAsync(target.messageId);
    expect(sentParams(h, 'likeConversationMessage')).toEqual({ messageId: target.messageId });
    expect(r).toMatchObject({ result: true, isLiked: true, likeCount: target.likeCount + 1 });
    // The page is fetched again because target still holds the values from before the like; those
    // serve as the baseline down to the last check.
    const again = await conversations.getConversationAsync(convId, 0, 19, false);
    const m = again.messages.find((x) => x.messageId === target.messageId)!;
    expect(m).toMatchObject({ isLiked: true, likeCount: target.likeCount + 1 });
    expect(m.likesInfo.map((l) => l.username)).toContain('alice');
    expect((await social.unlikeConversationMessageAsync(target.messageId)).likeCount).toBe(target.likeCount);
  });
});

describe('bookmarks against the sample forum', () => {
  test('a thread bookmarked reads back first in the list, and is gone when removed', async () => {
    const p = await proxy();
    const before = await p.getBookmarksAsync(1, 'thread');
    expect(before.result).toBe(true);
    expect(before.total).toBeGreaterThan(0);
    const topicId = '8';
    // States the precondition: were topic 8 bookmarked already, the total would not grow by one
    // below.
    expect(before.items.some((t) => t.id === topicId)).toBe(false);

    const added = await p.bookmarkThreadAsync(topicId);
    expect(sentParams(h, 'bookmarkThread')).toEqual({ topicId });
    // The trace names the argument threadId, while the request above sends the same value as
    // topicId.
    expect(h.lines).toContain(`   📋 Parameters: threadId=${topicId}`);
    expect(added).toMatchObject({ result: true, isBookmarked: true });
    const after = await p.getBookmarksAsync(1, 'thread');
    // The newest bookmark comes first, so the thread just added has to be at index 0.
    expect(after.items[0].id).toBe(topicId);
    expect(after.total).toBe(before.total + 1);

    expect(await p.unbookmarkThreadAsync(topicId)).toMatchObject({ result: true, isBookmarked: false });
    expect((await p.getBookmarksAsync(1, 'thread')).items.some((t) => t.id === topicId)).toBe(false);
  });

  test('resources are bookmarked through the resource store and listed as topic rows', async () => {
    // Picks a resource that alice, member 7, has not bookmarked yet. The object is kept, because
    // the last check looks at its own bookmarkedBy set.
    const resource = resourcesData(h.forum.state).resources.find((r) => !r.bookmarkedBy.has('7'))!;
    const p = await proxy();
    const added = await p.bookmarkResourceAsync(String(resource.resourceId));
    expect(sentParams(h, 'bookmarkResource')).toEqual({ resourceId: String(resource.resourceId) });
    expect(added.isBookmarked).toBe(true);
    const list = await p.getBookmarksAsync(1, 'resource');
    const row = list.items.find((t) => t.id === String(resource.resourceId))!;
    expect(row.title).toBe(resource.title);
    // The store keeps seconds and the decoded row milliseconds, so 1737000000 would become
    // 1737000000000. The update date wins, and the creation date stands in when there is none.
    expect(row.timestamp.millis).toBe((resource.updateDate ?? resource.createDate) * 1000);
    expect(await p.unbookmarkResourceAsync(String(resource.resourceId))).toMatchObject({ result: true, isBookmarked: false });
    expect(resource.bookmarkedBy.has('7')).toBe(false);
  });

  test('a resource that does not exist', async () => {
    const p = await proxy();
    // isBookmarked behaves like isLiked above: a refusal that names no state reports the one asked
    // for, here true.
    expect(await p.bookmarkResourceAsync('999999')).toMatchObject({
      result: false,
      resultText: 'The requested resource could not be found.',
      isBookmarked: true,
    });
  });
});

describe('reading alerts', () => {
  // -1 means that no count could be read, which keeps it apart from a true 0. A numeric text is
  // accepted, but a list does not pass as a visitor object even if it holds a number.
  test.each([
    ['the number 3', { visitor: { alerts_unviewed: 3 } }, 3],
    ['the text 3', { visitor: { alerts_unviewed: '3' } }, 3],
    ['the text many', { visitor: { alerts_unviewed: 'many' } }, -1],
    ['no visitor', {}, -1],
    ['a visitor that is a list', { visitor: [3] }, -1],
    ['null', { visitor: { alerts_unviewed: null } }, -1],
  ])('unviewed count given as %s', async (_name, reply, count) => {
    const p = await proxy();
    replyWith(h, { result: true, ...reply });
    expect((await p.getAlertAsync(1, 20, false)).unviewedCount).toBe(count);
  });

  test('an alert without timestamp gets the current time in milliseconds; one without sender names none', async () => {
    const p = await proxy();
    // Three entries for three cases: one without time or sender, one with both, and a bare number,
    // which is skipped because it is not an object. That leaves two items.
    replyWith(h, { result: true, items: [{ type: 'post', contentId: 5 }, { timestamp: 1737000000, fromUsername: 'bob' }, 7] });
    // Taken before the call, so the filled-in time must lie between this moment and the one after
    // the reply.
    const from = Date.now();
    const r = await p.getAlertAsync(1, 20, false);
    expect(r.items).toHaveLength(2);
    const [first, second] = r.items;
    expect(Number(first.timestamp)).toBeGreaterThanOrEqual(from);
    expect(Number(first.timestamp)).toBeLessThanOrEqual(Date.now());
    expect(first).toMatchObject({ username: '', fromUsername: null, contentId: '5', contentType: 'post', topicId: null });
    // A time sent by the site is passed on as text without scaling, so it stays in seconds, while
    // a filled-in time is in milliseconds.
    expect(second).toMatchObject({ timestamp: '1737000000', username: 'bob', fromUsername: 'bob' });
    // The reply has no total, and the number of decoded items is not used in its place.
    expect(r.total).toBe(0);
  });

  test('a failure gives no partial list', async () => {
    const p = await proxy();
    // The item is valid and is decoded first; the total given as text then throws, so the finished
    // list is thrown away with the rest.
    replyWith(h, { result: true, total: '2', items: [{ type: 'post' }] });
    const r = await p.getAlertAsync(1, 20, false);
    expect(r).toMatchObject({ result: false, total: 0, unviewedCount: -1, items: [] });
    expect(r.resultText).toMatch(/^Error getting alerts: TypeError: /);
  });
});

describe('reading the bare alert count', () => {
  // The count is read just when result is the boolean true. A missing result or the text "true"
  // gives 0 even beside a count of 5.
  test.each([
    [{ result: true, count: '5' }, 5],
    [{ result: true, count: 5 }, 5],
    [{ count: 5 }, 0],
    [{ result: 'true', count: 5 }, 0],
    [{ result: true, count: 'five' }, 0],
    [{ result: true }, 0],
  ])('%j gives %d', async (reply, count) => {
    const p = await proxy();
    replyWith(h, reply);
    expect(await p.getAlertCountAsync()).toBe(count);
  });

  test('a failed call gives 0 and prints the error', async () => {
    const p = await proxy();
    failWith500(h);
    // The promise must resolve, since this method turns a failed call into 0 and leaves the trace
    // line as the one sign of the error.
    await expect(p.getAlertCountAsync()).resolves.toBe(0);
    expect(h.lines).toContain('❌ [XENFORO_SOCIAL] getAlertCountAsync error: Exception: API request failed: boom');
  });
});

describe('reading likes and bookmarks', () => {
  // A state in the reply beats the one asked for, as the last row shows: an unlike answered with
  // isLiked true reports true. A count of 12.5 is no integer and becomes 0 without failing the
  // call, while the text "12" is read as 12.
  test.each([
    ['likePostAsync', { result: true }, { isLiked: true, likeCount: 0 }],
    ['unlikePostAsync', { result: true }, { isLiked: false, likeCount: 0 }],
    ['likeConversationMessageAsync', { result: true, likeCount: '12' }, { isLiked: true, likeCount: 12 }],
    ['unlikeConversationMessageAsync', { result: true, likeCount: 12.5, isLiked: true }, { isLiked: true, likeCount: 0 }],
  ] as const)('%s with %j', async (op, reply, expected) => {
    const p = await proxy();
    replyWith(h, reply);
    expect(await p[op]('1')).toMatchObject({ result: true, ...expected });
  });

  test.each([
    ['bookmarkThreadAsync', true],
    ['bookmarkResourceAsync', true],
    ['unbookmarkThreadAsync', false],
    ['unbookmarkResourceAsync', false],
  ] as const)('%s without isBookmarked gives %s', async (op, state) => {
    const p = await proxy();
    replyWith(h, { result: true });
    expect((await p[op]('1')).isBookmarked).toBe(state);
  });

  // After a failed call the state is reported as false, even for a bookmark or like that asked for
  // true; the wanted state stands in just where a reply arrived.
  test.each([
    ['unbookmarkThreadAsync', 'Error unbookmarking thread: '],
    ['bookmarkThreadAsync', 'Error bookmarking thread: '],
    ['likePostAsync', 'Error liking post: '],
    ['thankPostAsync', 'Error thanking post: '],
    ['unlikeConversationMessageAsync', 'Error unliking conversation message: '],
  ] as const)('a failed %s', async (op, text) => {
    const p = await proxy();
    failWith500(h);
    const r = await p[op]('1');
    expect(r.result).toBe(false);
    expect(r.resultText).toBe(`${text}Exception: Not confirmed by the forum (Exception: API request failed: boom)`);
    // The result types differ: a thanks result has neither field, so each check runs only where
    // the field exists.
    if ('isBookmarked' in r) expect(r.isBookmarked).toBe(false);
    if ('isLiked' in r) expect(r).toMatchObject({ isLiked: false, likeCount: 0 });
  });

  test('a bookmark row the topic decoder rejects fails the list', async () => {
    const p = await proxy();
    // The row is an object and so reaches the topic decoder, which rejects it for its missing
    // forum. That fails the whole list, unlike an entry that is no object, which is skipped.
    replyWith(h, { result: true, total: 1, items: [{ id: 1, title: 'no forum' }] });
    const r = await p.getBookmarksAsync(1, 'thread');
    expect(r).toMatchObject({ result: false, items: [], total: 0 });
    expect(r.resultText).toMatch(/^Error getting bookmarks: /);
  });
});
