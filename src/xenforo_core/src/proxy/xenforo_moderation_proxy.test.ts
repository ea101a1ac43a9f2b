/*
 * Checks moderation operations from three sides: the result handed back, the parameters the forum
 * received and the trace lines printed. The first two groups work on the sample forum and read the
 * effects back through the post, social and user proxies, so a success reply alone does not
 * satisfy them. The last group mostly swaps in prepared replies or a server error to pin down how
 * replies are interpreted. Sign-ins share one cookie jar, so the order of the signedIn calls
 * matters whenever a test changes member.
 */
import { boardOf } from '../../../../sample-forum/src/board/board';
import { XenForoClient } from '../network/xenforo_client';
import { useForumHarness } from '../testing/forum_harness';
import { useBoard } from '../testing/reply_fixtures';
import { failWith500, replyWith, sentParams, signedIn } from '../testing/member_session';
import { XenForoModerationProxy, banParams } from './xenforo_moderation_proxy';
import { XenForoPostProxy } from './xenforo_post_proxy';
import { XenForoSocialProxy } from './xenforo_social_proxy';
import { XenForoUserProxy } from './xenforo_user_proxy';

/**
 * Shared by all tests here: h.forum holds the sample forum with its state and request log, h.lines
 * the trace lines collected so far.
 */
const h = useForumHarness();
useBoard(h);

/**
 * Both proxies are built on the same signed-in context, so a thread read through `posts` is seen
 * with the moderator's rights, not an ordinary member's.
 */
async function moderator() {
  const context = await signedIn(h, 'Zenbry Admin');
  return {
    mod: new XenForoModerationProxy(context, new XenForoClient()),
    posts: new XenForoPostProxy(context, new XenForoClient()),
  };
}

/** A topic of the given member in a forum anyone may read, with at least `replies` replies. */
function topicOf(authorId: string, replies = 0, skip = 0) {
  const board = boardOf(h.forum.state);
  const topics = [...board.topics.values()].filter((t) => {
    const forum = board.forum(t.forumId)!;
    // For replies = 3 the topic needs more than 4 post ids, so at least five. Password-protected
    // and staff-only forums are passed over so that ordinary members can be used with the topic
    // too.
    return t.authorId === authorId && !forum.password && !forum.staffOnly && t.postIds.length > replies + 1;
  });
  // `skip` counts matching topics, so 1 picks the second match. With too few matches this is
  // undefined and the test using it fails on the first property access.
  return topics[skip];
}

/**
 * Finds the first matching line, so after two calls of the same method it still gives the earlier
 * one; undefined if the method was never called.
 */
const callLine = (method: string) => h.lines.find((l) => l.startsWith(`🔍 [XENFORO_MODERATION] Calling ${method} API with params: `));

describe('topics and posts against the sample forum', () => {
  test('a closed topic reads back closed, and open again after reopening', async () => {
    const { mod, posts } = await moderator();
    const topic = topicOf('7');
    const closed = await mod.closeTopicAsync(topic.id);
    expect(closed).toMatchObject({ result: true, resultText: '', isLoginMod: true });
    expect(h.lines).toContain('✅ [XENFORO_MODERATION] closeTopicAsync called - IMPLEMENTED');
    expect(h.lines).toContain(`   📋 Parameters: topicId=${topic.id}`);
    expect(callLine('closeTopic')).toBe(`🔍 [XENFORO_MODERATION] Calling closeTopic API with params: {topicId: ${topic.id}}`);
    // The closed state is read from the thread itself through the other proxy, which proves that
    // the forum changed and not merely that it answered with success.
    expect((await posts.getThread(topic.id, 0, 19, false)).isClosed).toBe(true);

    expect((await mod.uncloseTopicAsync(topic.id)).result).toBe(true);
    expect((await posts.getThread(topic.id, 0, 19, false)).isClosed).toBe(false);
  });

  test('a member who does not moderate is refused, and the reply says so', async () => {
    // signedIn without a name gives alice, who tries to close a topic started by member 12. The
    // proxy assumes isLoginMod true when the reply omits it, so the false expected below can only
    // come from the forum's reply.
    const alice = new XenForoModerationProxy(await signedIn(h), new XenForoClient());
    const r = await alice.closeTopicAsync(topicOf('12').id);
    expect(r).toMatchObject({
      result: false,
      resultText: 'You do not have permission to view this page or perform this action.',
      isLoginMod: false,
    });
  });

  test('a post deleted for good is gone from its thread; a soft-deleted one too', async () => {
    const { mod, posts } = await moderator();
    const topic = topicOf('12', 3);
    // Skips the topic's first post and takes two later ones, one for each kind of deletion. Asking
    // topicOf for 3 replies guarantees that both exist.
    const [, hardId, softId] = topic.postIds;
    expect((await mod.deletePostAsync(hardId, 2, 'Duplicate')).result).toBe(true);
    // Mode 2 becomes hardDelete true and mode 1, further down, becomes false. The numeric mode
    // appears in the trace but never in the request.
    expect(sentParams(h, 'deletePost')).toEqual({ postId: hardId, hardDelete: true, reason: 'Duplicate' });
    expect(h.lines).toContain(`   📋 Parameters: postId=${hardId}, mode=2, reason=Duplicate`);
    expect((await mod.deletePostAsync(softId, 1, 'Off topic')).result).toBe(true);
    expect(sentParams(h, 'deletePost')).toEqual({ postId: softId, hardDelete: false, reason: 'Off topic' });
    const ids = (await posts.getThread(topic.id, 0, 50, false)).posts.map((p) => p.id);
    expect(ids).not.toContain(hardId);
    expect(ids).not.toContain(softId);
    // Deleting the same post again shows that it is really gone: the forum can no longer find it,
    // and its own message comes through unchanged.
    expect(await mod.deletePostAsync(hardId, 2, '')).toMatchObject({
      result: false,
      resultText: 'The requested post could not be found.',
    });
  });

  test('a deleted topic no longer reads, and its starter is told why', async () => {
    const { mod, posts } = await moderator();
    const topic = topicOf('7', 0, 1);
    const r = await mod.deleteTopicExtendedAsync(topic.id, false, 'Spam', true);
    expect(r).toMatchObject({ result: true, isLoginMod: true });
    // Comparing the raw body also fixes the key order. The omitted starterAlertReason travels as
    // an empty string, while the trace expected below prints it as null.
    expect(h.forum.log.last?.body).toBe(
      `{"method":"deleteTopic","params":{"topicId":"${topic.id}","hardDelete":false,"reason":"Spam","starterAlert":true,"starterAlertReason":""}}`,
    );
    expect(h.lines).toContain(
      `   📋 Parameters: topicId=${topic.id}, hardDelete=false, reason=Spam, starterAlert=true, starterAlertReason=null`,
    );
    expect((await posts.getThread(topic.id, 0, 19, false)).result).toBe(false);

    // Alerts belong to the member who is signed in, so the session changes from the moderator to
    // alice, member 7, who started the topic.
    const alerts = await new XenForoSocialProxy(await signedIn(h), new XenForoClient()).getAlertAsync(1, 20, false);
    // Of the starter's alerts (one sent without a time is listed before the others), the deletion's.
    const deleted = alerts.items.find((a) => a.action === 'delete');
    expect(deleted).toMatchObject({ contentType: 'thread', action: 'delete', contentId: topic.id });
    expect(deleted!.message).toBe(`Your thread ${topic.title} was deleted. Reason: Spam`);
  });

  test.each([
    ['undeleteTopicAsync', 'Undelete topic not implemented'],
    ['stickTopicAsync', 'Stick topic not implemented'],
    ['unstickTopicAsync', 'Unstick topic not implemented'],
  ] as const)('%s answers here and sends nothing', async (op, text) => {
    const { mod } = await moderator();
    const r = await mod[op]('1');
    expect(r).toMatchObject({ result: false, resultText: text, isLoginMod: true });
    // The log is empty even though a moderator has just signed in, so a single entry here would
    // mean that the stub had sent something.
    expect(h.forum.log.entries).toHaveLength(0);
    // Exact equality: the warning is the only line, without the "called" and "Parameters" lines
    // that the implemented operations print.
    expect(h.lines).toEqual([`⚠️ [XENFORO_MODERATION] ${op} not fully implemented, returning stub result.`]);
  });
});

describe('members against the sample forum', () => {
  test('a permanent ban stops bob from liking until he is unbanned', async () => {
    const { mod } = await moderator();
    // The 0 asks for a permanent ban. The 3 and 7 are post clean-up values, which must show up as
    // 0 in the trace and be missing from the parameters.
    const r = await mod.banUserAsync('bob', 'Spam links', 0, 3, 7);
    expect(r).toMatchObject({ result: true, isLoginMod: true });
    expect(sentParams(h, 'banUser')).toEqual({ userName: 'bob', reason: 'Spam links', banLength: 'permanent' });
    expect(h.lines).toContain(
      '   📋 Parameters: userName=bob, reason=Spam links, banExpires=0, deletePostMode=0, deletePostValue=0',
    );
    expect((await mod.banUserAsync('bob', 'again', 0, 0, 0)).resultText).toBe('This user is already banned.');

    const profile = await new XenForoUserProxy(await signedIn(h), new XenForoClient()).getUserInfo('bob');
    expect(profile.isBanned).toBe(true);
    const bob = new XenForoSocialProxy(await signedIn(h, 'bob'), new XenForoClient());
    // Picks a post by alice that has not been deleted, so that the ban is the one reason left for
    // refusing bob's like.
    const post = [...boardOf(h.forum.state).posts.values()].find((p) => p.authorId === '7' && !p.deleted)!;
    expect((await bob.likePostAsync(post.id)).resultText).toBe('You have been banned from this forum.');

    // Bob has signed in since the ban, so the moderator has to sign in again before lifting it.
    const { mod: again } = await moderator();
    // Banning goes by user name, unbanning by user id: '12' is bob.
    expect(await again.unbanUserAsync('12')).toMatchObject({ result: true, isLoginMod: true });
    expect(sentParams(h, 'unbanUser')).toEqual({ userId: '12' });
    expect((await bob.likePostAsync(post.id)).result).toBe(true);
    expect((await again.unbanUserAsync('12')).resultText).toBe('This user is not banned.');
    // The cookie jar is shared: signing in as alice comes last.
    expect((await new XenForoUserProxy(await signedIn(h), new XenForoClient()).getUserInfo('bob')).isBanned).toBe(false);
  });

  test('a temporary ban sends its end as the local date and time', async () => {
    const { mod } = await moderator();
    // Months count from zero in Date.UTC, so 2 is March. The moment is 01:05 UTC and the expected
    // text says 09:05, which means that the tests rely on a local time zone eight hours ahead of
    // UTC.
    const end = Date.UTC(2030, 2, 14, 1, 5, 0) / 1000;
    expect((await mod.banUserAsync('alice', 'Cool down', end, 0, 0)).result).toBe(true);
    expect(sentParams(h, 'banUser')).toEqual({
      userName: 'alice',
      reason: 'Cool down',
      banLength: 'temporary',
      endDate: '2030-03-14 09:05:00',
    });
    // Member 7 is alice; this lifts the ban that the test has just placed on her.
    expect(await mod.unbanUserAsync('7')).toMatchObject({ result: true });
  });

  test('staff cannot be banned', async () => {
    const { mod } = await moderator();
    expect((await mod.banUserAsync('阿杰', 'x', 0, 0, 0)).resultText).toBe('Staff members cannot be banned.');
  });

  test('the spam cleaner needs a member, and sends only the keys it has', async () => {
    const { mod } = await moderator();
    const none = await mod.spamCleanUserAsync({
      userId: '',
      username: '',
      actionThreads: true,
      banUser: true,
      deleteConversations: false,
      deleteMessages: false,
    });
    expect(none).toMatchObject({ result: false, resultText: 'Either userId or username is required', actions: null });
    // The refusal comes from the proxy itself, before any request. The trace still has its two
    // opening lines, because the check runs inside the operation.
    expect(h.forum.log.entries).toHaveLength(0);
    expect(h.lines).toEqual([
      '✅ [XENFORO_MODERATION] spamCleanUserAsync called - IMPLEMENTED',
      '   📋 Parameters: userId=, username=, actionThreads=true, deleteMessages=false, deleteConversations=false, banUser=true',
    ]);
  });

  test('the spam cleaner removes a spammer’s topics and bans them', async () => {
    const { mod, posts } = await moderator();
    const board = boardOf(h.forum.state);
    const spammer = board.posters.find((p) => p.username === 'pixel_fan')!;
    // The ids are collected before the cleaning, so that one of them can be looked up afterwards.
    const theirs = [...board.topics.values()].filter((t) => t.authorId === spammer.id).map((t) => t.id);
    // Guards the check further down: with no topics, theirs[0] would be undefined and the failed
    // read would prove nothing.
    expect(theirs.length).toBeGreaterThan(0);
    const r = await mod.spamCleanUserAsync({
      userId: '',
      username: 'pixel_fan',
      actionThreads: true,
      banUser: true,
      deleteConversations: false,
      deleteMessages: true,
    });
    // The empty userId is left out altogether, whereas deleteConversations is sent although it is
    // false.
    expect(sentParams(h, 'spamCleanUser')).toEqual({
      username: 'pixel_fan',
      actionThreads: true,
      deleteMessages: true,
      deleteConversations: false,
      banUser: true,
    });
    expect(r).toMatchObject({ result: true, userId: spammer.id, username: 'pixel_fan' });
    expect(r.actions).toEqual({ threadsDeleted: true, postsDeleted: true, messagesDeleted: true, banned: true });
    expect((await posts.getThread(theirs[0], 0, 19, false)).result).toBe(false);
    expect((await mod.banUserAsync('pixel_fan', 'x', 0, 0, 0)).resultText).toBe('This user is already banned.');
  });
});

describe('reading moderation replies', () => {
  // Shows the defaults and conversions: a missing resultText becomes null, a missing isLoginMod
  // becomes true, an explicit false is kept, and the number 404 turns into the text '404'.
  test.each([
    [{ result: true }, { result: true, resultText: null, isLoginMod: true }],
    [{ result: false, resultText: 'No', isLoginMod: false }, { result: false, resultText: 'No', isLoginMod: false }],
    [{ result: true, resultText: 404 }, { result: true, resultText: '404', isLoginMod: true }],
  ])('%j', async (reply, expected) => {
    const { mod } = await moderator();
    // Set up after signing in, so that the prepared reply answers the operation under test.
    replyWith(h, reply);
    expect(await mod.unbanUserAsync('12')).toMatchObject(expected);
  });

  // Flags are not coerced: the text 'true' and the number 1 each raise a TypeError, which turns
  // the whole operation into a failure even though the forum had answered.
  test.each([
    ['isLoginMod as text', { result: true, isLoginMod: 'true' }],
    ['result as 1', { result: 1 }],
  ])('%s fails the operation', async (_name, reply) => {
    const { mod } = await moderator();
    replyWith(h, reply);
    const r = await mod.deletePostAsync('1', 1, '');
    expect(r).toMatchObject({ result: false, isLoginMod: true });
    expect(r.resultText).toMatch(/^Error deleting post: TypeError: /);
  });

  test('the spam cleaner keeps only the flags among its actions', async () => {
    const { mod } = await moderator();
    // Of the four actions only banned and threads are booleans, so posts and note are dropped, and
    // threads survives despite being false. The numeric userId 12 comes back as text.
    replyWith(h, { result: true, userId: 12, actions: { banned: true, posts: 4, note: 'x', threads: false } });
    const r = await mod.spamCleanUserAsync({
      userId: '12',
      username: '',
      actionThreads: false,
      banUser: true,
      deleteConversations: false,
      deleteMessages: false,
    });
    expect(r).toMatchObject({ result: true, userId: '12', username: null, actions: { banned: true, threads: false } });
    expect(sentParams(h, 'spamCleanUser')).toEqual({
      userId: '12',
      actionThreads: false,
      deleteMessages: false,
      deleteConversations: false,
      banUser: true,
    });
    // An array is not accepted as an actions object, so the result is null rather than a record
    // with the key "0".
    replyWith(h, { result: true, actions: [true] });
    expect((await mod.spamCleanUserAsync({ userId: '12', username: 'bob', actionThreads: false, banUser: false, deleteConversations: false, deleteMessages: false })).actions).toBeNull();
  });

  test.each([
    ['closeTopicAsync', 'Error closing topic: '],
    ['uncloseTopicAsync', 'Error opening topic: '],
    ['unbanUserAsync', 'Error unbanning user: '],
  ] as const)('a failed %s', async (op, text) => {
    const { mod } = await moderator();
    failWith500(h);
    // The message is built in layers: the operation's own prefix, then the error text, which
    // carries the server's "boom" at its end.
    expect(await mod[op]('1')).toMatchObject({
      result: false,
      resultText: `${text}Exception: Not confirmed by the forum (Exception: API request failed: boom)`,
      isLoginMod: true,
    });
  });

  test('a failed spam clean leaves its member fields absent', async () => {
    const { mod } = await moderator();
    failWith500(h);
    const r = await mod.spamCleanUserAsync({ userId: '12', username: '', actionThreads: true, banUser: false, deleteConversations: false, deleteMessages: false });
    // The failure result is made without member fields, so they read as null; the userId from the
    // request is not copied into it.
    expect(r).toMatchObject({ result: false, userId: null, username: null, actions: null });
    expect(r.resultText).toBe('Error cleaning spam: Exception: Not confirmed by the forum (Exception: API request failed: boom)');
  });

  test('a ban end beyond the date range fails before anything is sent', async () => {
    const { mod } = await moderator();
    // 9e15 seconds become 9e18 milliseconds, far beyond the 8.64e15 that a Date can hold. The
    // error arises while the parameters are being built, which is why the log stays empty.
    const r = await mod.banUserAsync('bob', 'x', 9e15, 0, 0);
    expect(r.result).toBe(false);
    expect(r.resultText).toMatch(/^Error banning user: RangeError: /);
    expect(h.forum.log.entries).toHaveLength(0);
  });

  // The first value is 01:05 UTC on 14 March 2025, shown eight hours later. Zero means permanent
  // and gives no endDate at all. A negative value is not permanent: it yields a date before 1970.
  test.each([
    [1741914300, '2025-03-14 09:05:00'],
    [0, null],
    [-86400, '1969-12-31 08:00:00'],
  ])('ban end %d in local time', (seconds, text) => {
    expect(banParams('bob', 'r', seconds).toMap()['endDate'] ?? null).toBe(text);
  });
});
