/*
 * Tests reading the forum tree, marking forums read, unlocking a protected forum and board
 * statistics. The first group runs against the sample forum and follows changes across several
 * calls, which works only when those calls share one context. The other groups queue a canned
 * reply and check how single fields are converted, what a missing field becomes, and that a value
 * of the wrong type fails the whole operation.
 */
import type { QVForum } from '../../../sdk/models/entities/qv_forum';
import { XenForoClient } from '../network/xenforo_client';
import { useForumHarness } from '../testing/forum_harness';
import { linesStarting, replyWith, signIn, useBoard } from '../testing/reply_fixtures';
import { XenForoForumProxy } from './xenforo_forum_proxy';
import { XenForoTopicProxy } from './xenforo_topic_proxy';

const h = useForumHarness();
useBoard(h);
/**
 * Without an argument each call gets a context of its own; tests that sign in or unlock a forum
 * pass theirs on to keep the session.
 */
const proxy = (context = h.context()) => new XenForoForumProxy(context, new XenForoClient());

/**
 * Searches depth first, testing a forum before its sub-forums, and gives undefined when the id is
 * nowhere in the tree.
 */
function find(forums: QVForum[], id: string): QVForum | undefined {
  for (const f of forums) {
    if (f.id === id) return f;
    const inner = find(f.childForums, id);
    if (inner) return inner;
  }
  return undefined;
}

describe('against the sample forum', () => {
  test('the forum tree: fixed parameters, categories, sub-forums, the link and the protected forum', async () => {
    // Passes false and '42' on purpose: the request below still carries returnDescription true and
    // an empty forumId, so only forceRefresh comes from the caller.
    const r = await proxy().getForum(false, '42', true);
    expect(h.forum.log.forMethod('getForum')[0].body).toBe(
      '{"method":"getForum","params":{"returnDescription":true,"forumId":"","forceRefresh":true}}',
    );
    expect(h.lines).toContain('   📋 Parameters: returnDescription=true, forumId=, forceRefresh=true');
    expect(r.result).toBe(true);
    expect(r.forums.map((f) => f.id)).toEqual(['1', '10', '20']);
    expect(r.forums.every((f) => f.isSubForumContainer)).toBe(true);

    const apps = find(r.forums, '11')!;
    expect(apps.childForums.map((f) => f.name)).toEqual(['游戏 Games', '工具 Tools']);
    // Forum 11 has two sub-forums and is still no container, since that mark also needs a thread
    // count of zero or none at all.
    expect(apps.isSubForumContainer).toBe(false);
    expect(apps.parentId).toBe('10');

    const link = find(r.forums, '22')!;
    expect([link.isLinkForum, link.externalUrl, link.isSubForumContainer]).toEqual([true, 'https://zenbry.test/', false]);

    const locked = find(r.forums, '23')!;
    // Readable once its password is given, which the protection mark asks for.
    expect(locked.canViewContent).toBe(true);
    expect([locked.isProtected, locked.isSubscribed, locked.canSubscribe]).toEqual([true, false, true]);
    // Counts the top level only: the three categories, not the forums nested in them.
    expect(h.lines).toContain('✅ [XENFORO_FORUM] getForum completed: 3 forums converted');
  });

  test('new posts show per member, and marking a forum read clears them', async () => {
    // A guest has read everything; the cookie jar is shared, so ask before signing in.
    expect(find((await proxy().getForum(true, '', false)).forums, '4')!.hasNewPosts).toBe(false);
    // One context for the rest of the test, so that the reads before and after the marking belong
    // to the same member.
    const ctx = h.context();
    await signIn(ctx);
    const before = find((await proxy(ctx).getForum(true, '', false)).forums, '4')!;
    expect(before.hasNewPosts).toBe(true);

    const marked = await proxy(ctx).markAllAsRead('4');
    expect(h.forum.log.forMethod('markAllAsRead')[0].params).toEqual({ forumId: '4' });
    expect(marked.result).toBe(true);
    // Asks the forum again instead of trusting the result of the marking.
    expect(find((await proxy(ctx).getForum(true, '', false)).forums, '4')!.hasNewPosts).toBe(false);
    expect(find((await proxy(ctx).getForum(true, '', false)).forums, '5')!.hasNewPosts).toBe(false);
  });

  test('unlocking the protected forum; the password never reaches a trace', async () => {
    const ctx = h.context();
    const wrong = await proxy(ctx).loginForum('23', 'guess');
    expect(wrong.result).toBe(false);
    expect(wrong.resultText).toMatch(/Incorrect password/);

    const ok = await proxy(ctx).loginForum('23', 'mod-room-2025');
    // Index 1 is the second attempt; the wrong password was sent as entry 0.
    expect(h.forum.log.forMethod('loginForum')[1].params).toEqual({ forumId: '23', password: 'mod-room-2025' });
    expect(ok.result).toBe(true);
    expect(h.lines).toContain('   📋 Parameters: forumId=23');
    // Covers both attempts, since a rejected password must stay out of the trace just like the
    // right one.
    expect(h.lines.some((l) => l.includes('mod-room-2025') || l.includes('guess'))).toBe(false);

    // Listing topics through the same context shows that the unlock carries over to another proxy.
    const page = await new XenForoTopicProxy(ctx, new XenForoClient()).getTopic('23', 0, 19);
    expect(page.result).toBe(true);
    expect(page.topics.length).toBeGreaterThan(0);
  });

  test('board statistics: no parameter line, all six counts', async () => {
    const r = await proxy().getBoardStatAsync();
    expect(h.forum.log.forMethod('getBoardStat')[0].params).toEqual({});
    expect(linesStarting(h, '   📋 Parameters:')).toEqual([]);
    // Threads and posts are checked by lower bounds, the online figures and active members
    // exactly.
    expect(r.totalThreads).toBeGreaterThanOrEqual(320);
    expect(r.totalPosts).toBeGreaterThan(r.totalThreads);
    expect([r.totalMembers > 0, r.activeMembers, r.totalOnline, r.guestOnline]).toEqual([true, 9, 17, 11]);
  });
});

describe('converting one forum', () => {
  // The smallest usable entry, with only id and name, so each row shows the effect of the fields
  // it adds or overrides.
  const forum = (extra: Record<string, unknown>) => ({ id: '9', name: 'F', ...extra });
  const two = [forum({ id: '91' }), forum({ id: '92' })];

  // The rows fix the rule for each field. Being a container takes sub-forums plus a thread count
  // of 0 or none. New posts need isRead to be exactly false, so 0 or a missing value means nothing
  // new. canPost and isProtected need a real true, whereas canViewContent is true when missing.
  // Subscription fields in the reply are ignored.
  test.each([
    ['two sub-forums and no topics', { subForums: two, threadCount: 0 }, { isSubForumContainer: true }],
    ['two sub-forums and topics', { subForums: two, threadCount: 5 }, { isSubForumContainer: false }],
    ['no sub-forums', { threadCount: 0 }, { isSubForumContainer: false }],
    ['two sub-forums, no thread count', { subForums: two }, { isSubForumContainer: true }],
    ['no isRead', {}, { hasNewPosts: false }],
    ['isRead false', { isRead: false }, { hasNewPosts: true }],
    ['isRead 0', { isRead: 0 }, { hasNewPosts: false }],
    ['no canViewContent', {}, { canViewContent: true }],
    ['canViewContent false', { canViewContent: false }, { canViewContent: false }],
    ['canPost the text true', { canPost: 'true' }, { canPost: false }],
    ['canPost true', { canPost: true }, { canPost: true }],
    ['an id as a number', { id: 7 }, { id: '7' }],
    ['subscription from the reply ignored', { isSubscribed: true, canSubscribe: false }, { isSubscribed: false, canSubscribe: true }],
    ['isProtected true', { isProtected: true }, { isProtected: true }],
    ['isProtected the text true', { isProtected: 'true' }, { isProtected: false }],
    ['a link forum', { isLinkForum: true, url: 'https://x.test/' }, { isLinkForum: true, externalUrl: 'https://x.test/' }],
  ])('%s', async (_label, extra, want) => {
    replyWith(h, { result: true, resultText: '', forums: [forum(extra)] });
    const r = await proxy().getForum(true, '', false);
    expect(r.result).toBe(true);
    // Matches only the fields named in the row, so the others may change without breaking it.
    expect(r.forums[0]).toMatchObject(want);
  });

  // Conversion is all or nothing: in the first row a valid forum stands before the bad entry 3,
  // and it is dropped as well. A thread count of '5' is not read as 5.
  test.each([
    ['a forum entry that is no object', { forums: [forum({}), 3] }],
    ['a sub-forum entry that is no object', { forums: [forum({ subForums: ['x'] })] }],
    ['subForums that is no list', { forums: [forum({ subForums: forum({}) })] }],
    ['forums that is no list', { forums: forum({}) }],
    ['a thread count as text', { forums: [forum({ threadCount: '5' })] }],
    ['result as text', { result: 'true', forums: [] }],
  ])('%s fails the whole tree', async (_label, reply) => {
    replyWith(h, reply);
    const r = await proxy().getForum(true, '', false);
    expect(r.result).toBe(false);
    expect(r.resultText).toMatch(/^Error getting forum: TypeError: /);
    expect(r.forums).toEqual([]);
    expect(linesStarting(h, '❌ [XENFORO_FORUM] Stack trace: ')).toHaveLength(1);
  });

  // An empty list is no failure: the result stays true, and the warning is the only sign of it.
  test('an empty tree with result true warns', async () => {
    replyWith(h, { result: true, forums: [] });
    const r = await proxy().getForum(true, '', false);
    expect([r.result, r.forums, r.resultText]).toEqual([true, [], '']);
    expect(h.lines).toContain('⚠️ [XENFORO_FORUM] Warning: result is true but forums list is empty');
  });
});

describe('statistics, marking read and unlocking', () => {
  test('only totalPosts given', async () => {
    replyWith(h, { result: true, totalPosts: 12 });
    const r = await proxy().getBoardStatAsync();
    // The five counts that were not sent read as 0 and do not fail the call.
    expect([r.totalThreads, r.totalPosts, r.totalMembers, r.activeMembers, r.totalOnline, r.guestOnline]).toEqual([0, 12, 0, 0, 0, 0]);
  });

  test('a count as text fails with every count 0', async () => {
    replyWith(h, { result: true, totalPosts: 12, totalThreads: '3' });
    const r = await proxy().getBoardStatAsync();
    expect(r.result).toBe(false);
    expect(r.resultText).toMatch(/^Error getting board stats: /);
    // The reply held a valid totalPosts of 12, but the text '3' for the threads fails the
    // operation, so that count falls back to 0 too.
    expect(r.totalPosts).toBe(0);
  });

  // A missing result reads as false with no error text, while 1 is a wrong type and gives the
  // failure prefix. A refusal keeps the forum's own words.
  test.each([
    ['an empty object', {}, false, ''],
    ['result 1', { result: 1 }, false, 'Error marking forum as read: '],
    ['a refusal', { result: false, resultText: 'No.' }, false, 'No.'],
  ])('marking read, %s', async (_label, reply, result, text) => {
    replyWith(h, reply);
    const r = await proxy().markAllAsRead('4');
    expect(r.result).toBe(result);
    expect(r.resultText.startsWith(text)).toBe(true);
  });

  test('unlocking, result "true" fails with the action text', async () => {
    replyWith(h, { result: 'true' });
    const r = await proxy().loginForum('23', 'secret-pass');
    expect(r.resultText).toMatch(/^Error logging into forum: /);
    // The password must stay out of the trace on the failure path too, where the error itself is
    // traced.
    expect(h.lines.some((l) => l.includes('secret-pass'))).toBe(false);
  });
});
