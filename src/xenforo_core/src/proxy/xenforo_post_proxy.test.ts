/*
 * Checks the XenForo post proxy from two sides: against a sample forum that answers real requests,
 * and against replies handed over by hand to probe single fields. Sample-forum tests pick a
 * fitting thread or post from the board, call the proxy, then compare the result with the board
 * and with the parameters the forum logged. Hand-made replies start from a valid page or raw post
 * and change one thing, so a failing case points at that field. The harness is shared, and its
 * request log and printed lines are part of what is asserted. Tests acting as a member must sign
 * in on a context and pass that same context to the proxy.
 */
import type { BoardTopic } from '../../../../sample-forum/src/board/board';
import { XenForoClient } from '../network/xenforo_client';
import { useForumHarness } from '../testing/forum_harness';
import { linesStarting, postObject, replyWith, signIn, topicObject, useBoard } from '../testing/reply_fixtures';
import { XenForoPostProxy } from './xenforo_post_proxy';

const h = useForumHarness();
/**
 * Without an argument the proxy gets a newly requested context on which no sign-in was made, so it
 * reads as a guest. Member tests pass the context they signed in on, and repeat it for later
 * calls.
 */
const proxy = (context = h.context()) => new XenForoPostProxy(context, new XenForoClient());
/**
 * This is a function to be called inside a test, not the board itself, so each test looks its
 * threads up when it runs.
 */
const board = useBoard(h);

/** A thread of the sample board with at least `min` posts and the given test. */
function thread(min: number, test: (t: BoardTopic) => boolean = () => true): BoardTopic {
  const b = board();
  // Password-protected forums are left out because the tests send no forum password. The length is
  // counted from the live posts, the same list the expected positions and totals are taken from.
  const t = [...b.topics.values()].find((x) => b.livePosts(x).length >= min && b.forum(x.forumId)!.password === undefined && test(x));
  // Throwing here names the real cause when the sample board changes, instead of a later failure
  // on an undefined thread.
  if (!t) throw new Error('no such thread on the sample board');
  return t;
}

/** A thread reply with the topic fields its decoder requires. */
const page = (extra: Record<string, unknown>) => ({
  ...topicObject('9', { authorUserType: 'normal' }),
  result: true,
  resultText: '',
  totalPostNum: 3,
  ...extra,
});

describe('thread pages against the sample forum', () => {
  test('a page by position: fixed returnHtml, post numbers from the positions, BBCode bodies', async () => {
    // At least 60 posts guarantee that positions 21 to 40 are a full page of 20.
    const t = thread(60);
    const r = await proxy().getThread(t.id, 21, 40, true);
    // The call asked for HTML with true, yet the request and the printed parameters both carry
    // false: the argument has no influence on what is sent.
    expect(h.forum.log.forMethod('getThread')[0].params).toEqual({ topicId: t.id, startNum: 21, lastNum: 40, returnHtml: false });
    expect(h.lines).toContain(`   📋 Parameters: topicId=${t.id}, startNum=21, lastNum=40, returnHtml=false`);
    expect(r.result).toBe(true);
    expect(r.id).toBe(t.id);
    expect(r.totalPostNum).toBe(board().livePosts(t).length);
    // The expected numbers run 21, 22 and so on up to 40, so this checks order and completeness as
    // well as the numbering itself.
    expect(r.posts.map((p) => p.postNumber)).toEqual(Array.from({ length: 20 }, (_, i) => 21 + i));
    expect(r.posts.every((p) => p.topicId === t.id && p.content.length > 0)).toBe(true);
  });

  test('inline attachments are collected and kept among the attachments', async () => {
    const b = board();
    // The post must have an attachment flagged inline and sit in a forum without a password,
    // otherwise there is nothing to collect or the page cannot be read by a guest.
    const post = [...b.posts.values()].find(
      (p) => p.attachments.some((a) => a.isInline) && b.forum(b.topics.get(p.topicId)!.forumId)!.password === undefined,
    )!;
    const t = b.topics.get(post.topicId)!;
    const index = b.livePosts(t).indexOf(post);
    // The index counts from 0 and positions from 1. Using index + 1 as both start and end asks for
    // a page holding just this post, which is why the first entry can be compared directly.
    const r = await proxy().getThread(t.id, index + 1, index + 1, false);
    const got = r.posts[0];
    expect(got.id).toBe(post.id);
    expect(got.attachments).toHaveLength(post.attachments.length);
    // The inline list is the flagged subset in its original order, while the full list above keeps
    // its length: collecting copies entries and does not move them.
    expect(got.inlineAttachments.map((a) => a.id)).toEqual(post.attachments.filter((a) => a.isInline).map((a) => a.id));
    expect(got.content).toContain(`[ATTACH type="full"]${got.inlineAttachments[0].id}[/ATTACH]`);
  });

  test('the page around a post: fixed 20 per request, the window holding the post', async () => {
    const t = thread(60);
    // Index 44 is position 45. With 20 posts a page, that falls on the page running from 41 to 60,
    // hence the position and first post number expected below.
    const target = board().livePosts(t)[44];
    // The 50 given here is ignored; the logged request shows the fixed page size of 20. Were 50
    // used, the window would no longer have to start at 41.
    const r = await proxy().getThreadByPost(target.id, 50, true);
    expect(h.forum.log.forMethod('getThreadByPost')[0].params).toEqual({ postId: target.id, postsPerRequest: 20, returnHtml: false });
    expect(r.position).toBe(45);
    expect(r.posts[0].postNumber).toBe(41);
    expect(r.posts.map((p) => p.id)).toContain(target.id);
  });

  test("the page from the first unread post follows the member's read state", async () => {
    const b = board();
    // Member 7 must have read some of the thread but not all of it, with at least two posts left.
    // Only then does the first unread position differ from both the start and the end of the
    // thread.
    const t = thread(30, (x) => {
      const read = b.readCount('7', x);
      return read > 0 && read < b.livePosts(x).length - 1;
    });
    const read = b.readCount('7', t);
    // The guest has no read state and starts at position 1. This request is also the first of its
    // kind in the log, so the member's request is found at index 1 further down.
    expect((await proxy().getThreadByUnread(t.id, 20, false)).position).toBe(1);

    const ctx = h.context();
    await signIn(ctx);
    const r = await proxy(ctx).getThreadByUnread(t.id, 7, true);
    expect(h.forum.log.forMethod('getThreadByUnread')[1].params).toEqual({ topicId: t.id, postsPerRequest: 20, returnHtml: false });
    expect(r.position).toBe(read + 1);
    // The page start is the unread position rounded down to a page boundary. With 25 posts read,
    // the position is 26 and the page begins at floor(25 / 20) * 20 + 1 = 21.
    expect(r.posts[0].postNumber).toBe(Math.floor(read / 20) * 20 + 1);
  });

  test('a thread with a bonus carries it', async () => {
    const t = thread(1, (x) => x.bonus !== null);
    const r = await proxy().getThread(t.id, 0, 19, false);
    expect(r.bonus).toMatchObject({ sender_username: board().poster(t.authorId).username, currency_title: '金币' });
    expect(typeof r.bonus!.total_people).toBe('number');
  });

  // The reason must arrive without the "Error getting thread: " text in front. That proves the
  // refusal was taken from the reply and did not pass through the error path of the operation.
  test("a thread that does not exist fails with the site's reason, not a decoding error", async () => {
    const r = await proxy().getThread('999999', 0, 19, false);
    expect([r.result, r.resultText, r.posts.length]).toEqual([false, 'The requested thread could not be found.', 0]);
  });
});

describe('reading a thread page', () => {
  test('a missing total counts every entry of the posts', async () => {
    // The undefined value replaces the 3 that the page helper fills in, so the total is missing.
    // The list has five entries, one of them the number 7: it counts towards the total of 5 but
    // yields no post, leaving four.
    replyWith(h, page({ totalPostNum: undefined, posts: [postObject('1'), postObject('2'), 7, postObject('3'), postObject('4')] }));
    const r = await proxy().getThread('9', 0, 19, false);
    expect(r.totalPostNum).toBe(5);
    expect(r.posts.map((p) => p.id)).toEqual(['1', '2', '3', '4']);
    expect(h.lines).toContain('   ⚠️ [XENFORO_POST] totalPostNum missing from response, using default: 5');
  });

  // The default of 1 is printed as a warning only when it was really used. A position sent by the
  // site, here 12, passes through without that line.
  test.each([
    ['no position', {}, 1, true],
    ['position 12', { position: 12 }, 12, false],
  ])('a positioned page with %s', async (_label, extra, position, traced) => {
    replyWith(h, page(extra));
    const r = await proxy().getThreadByPost('5', 20, false);
    expect(r.position).toBe(position);
    expect(h.lines.includes('   ⚠️ [XENFORO_POST] position missing from response, using default: 1')).toBe(traced);
  });

  // The position is only a stand-by for the post number: 7 is used when no number is given, but a
  // number of 3 wins over it. With neither, the number stays null and is not invented.
  test.each([
    ['position and no postNumber', { position: 7 }, 7],
    ['position and postNumber', { position: 7, postNumber: 3 }, 3],
    ['neither', {}, null],
  ])('post number from %s', async (_label, extra, want) => {
    replyWith(h, page({ posts: [postObject('1', extra)] }));
    expect((await proxy().getThread('9', 0, 19, false)).posts[0].postNumber).toBe(want);
  });

  const att = (id: string, extra: Record<string, unknown> = {}) => ({ id, fileName: `${id}.jpg`, fileSize: 10, url: `u${id}`, ...extra });

  // The text "true" on attachment c does not count as the flag, so b alone is inline. All three
  // remain ordinary attachments in their order.
  test('only attachments whose isInline is the flag true are inline', async () => {
    const attachments = [att('a'), att('b', { isInline: true }), att('c', { isInline: 'true' })];
    replyWith(h, page({ posts: [postObject('1', { attachments })] }));
    const post = (await proxy().getThread('9', 0, 19, false)).posts[0];
    expect(post.inlineAttachments.map((a) => a.id)).toEqual(['b']);
    expect(post.attachments.map((a) => a.id)).toEqual(['a', 'b', 'c']);
  });

  // The collected list replaces the reply's own one only when it has entries. Attachment a carries
  // no flag, so z, which the reply listed itself, must survive.
  test("without an inline attachment the reply's own inline list stays", async () => {
    replyWith(h, page({ posts: [postObject('1', { attachments: [att('a')], inlineAttachments: [att('z')] })] }));
    expect((await proxy().getThread('9', 0, 19, false)).posts[0].inlineAttachments.map((a) => a.id)).toEqual(['z']);
  });

  test.each([
    ['getThread', (p: XenForoPostProxy) => p.getThread('9', 0, 19, false), '   ⚠️ [XENFORO_POST] Skipping malformed post: '],
    ['getThreadByPost', (p: XenForoPostProxy) => p.getThreadByPost('5', 20, false), '   ⚠️ [XENFORO_POST] Skipping malformed post in getThreadByPost: '],
    ['getThreadByUnread', (p: XenForoPostProxy) => p.getThreadByUnread('9', 20, false), '   ⚠️ [XENFORO_POST] Skipping malformed post in getThreadByUnread: '],
  ])('%s skips a post that cannot be decoded', async (_name, call, skipLine) => {
    // Content null makes the decoder reject the second post. The loss must stay limited to that
    // post, with one printed line whose wording tells which of the three calls it came from.
    replyWith(h, page({ position: 1, posts: [postObject('1'), { ...postObject('2'), content: null }, postObject('3')] }));
    const r = await call(proxy());
    expect(r.result).toBe(true);
    expect(r.title).toBe('Topic 9');
    expect(r.posts.map((p) => p.id)).toEqual(['1', '3']);
    expect(linesStarting(h, skipLine)).toHaveLength(1);
  });

  // These faults concern the page as a whole, unlike a single bad post, and so cost the entire
  // result. None of the replies has result false, so the refusal path does not apply and the error
  // text with its action prefix comes out.
  test.each([
    ['posts an object', page({ posts: postObject('1') }), /^Error getting thread: TypeError: /],
    ['no result', page({ result: undefined }), /^Error getting thread: MappingError: .*result/],
    ['an empty object', {}, /^Error getting thread: MappingError: /],
    ['a topic field missing', page({ forumName: undefined }), /^Error getting thread: MappingError: .*forumName/],
  ])('%s fails the page', async (_label, reply, text) => {
    replyWith(h, reply);
    const r = await proxy().getThread('9', 0, 19, false);
    // A failed page still has every field filled with an empty value, so callers can read posts or
    // id without checking for undefined.
    expect([r.result, r.posts, r.totalPostNum, r.id, r.authorUserType, r.bonus]).toEqual([false, [], 0, '', '', null]);
    expect(r.resultText).toMatch(text);
  });

  // A refusal is decoded first and reduced to its reason only if that fails. Here the topic fields
  // are valid, so the post is delivered along with the false result.
  test('result false with valid topic fields still gives the page', async () => {
    replyWith(h, page({ result: false, resultText: 'Closed for maintenance', posts: [postObject('1')] }));
    const r = await proxy().getThread('9', 0, 19, false);
    expect([r.result, r.resultText, r.posts.length]).toEqual([false, 'Closed for maintenance', 1]);
  });

  // Only a plain object is taken as a bonus. A list is dropped to null without failing the page,
  // and the object keeps its keys as sent.
  test.each([
    ['a list', [1, 2], null],
    ['an object', { total_point: 100, sender_username: '李雷' }, { total_point: 100, sender_username: '李雷' }],
  ])('bonus as %s', async (_label, bonus, want) => {
    replyWith(h, page({ bonus }));
    expect((await proxy().getThread('9', 0, 19, false)).bonus).toEqual(want);
  });

  test('a failed page from the first unread post has position 0', async () => {
    // The injected fault breaks the request itself, so no page is decoded. Position 0 then marks a
    // failure, whereas a decoded page that lacks a position reports 1.
    h.forum.faults.add({ type: 'htmlError' });
    const r = await proxy().getThreadByUnread('9', 20, false);
    expect([r.result, r.position, r.posts]).toEqual([false, 0, []]);
    expect(r.resultText).toMatch(/^Error getting thread by unread: Exception: /);
  });
});

describe('posting against the sample forum', () => {
  test('replying: the subject is always empty; the reply lands at the end of the thread', async () => {
    const ctx = h.context();
    await signIn(ctx);
    const t = thread(2, (x) => !x.closed);
    const body = '[QUOTE="bob"]hi[/QUOTE]\n同意楼上 +1';
    // Both the subject text and the HTML option are given on purpose: the logged request must show
    // an empty subject and false, with the quote markup, line break and Chinese text of the body
    // unchanged.
    const r = await proxy(ctx).replyPost(t.forumId, t.id, 'ignored', body, { returnHtml: true });
    expect(h.forum.log.forMethod('replyPost')[0].params).toEqual({
      forumId: t.forumId,
      topicId: t.id,
      subject: '',
      textBody: body,
      attachmentIds: null,
      groupId: null,
      returnHtml: false,
    });
    expect(h.lines).toContain(
      `   📋 Parameters: forumId=${t.forumId}, topicId=${t.id}, subject=, textBody=${body.length} chars, attachmentIds=null, groupId=null, returnHtml=false`,
    );
    expect([r.result, r.state, r.postContent, r.canEdit]).toEqual([true, 0, body, true]);
    // The total is read after the reply was stored, so it includes the new post. Asking for the
    // page from total to total then returns exactly the last post, whose id must be the one the
    // reply reported.
    const total = board().livePosts(t).length;
    const last = await proxy(ctx).getThread(t.id, total, total, false);
    expect(last.posts[0].id).toBe(r.postId);
  });

  test('a closed thread refuses a reply', async () => {
    const ctx = h.context();
    await signIn(ctx);
    const t = thread(1, (x) => x.closed);
    const r = await proxy(ctx).replyPost(t.forumId, t.id, '', 'late');
    expect(r.result).toBe(false);
    expect(r.resultText).toMatch(/closed/);
  });

  test('loading a first post for editing: attachments, upload descriptor, prefixes', async () => {
    const ctx = h.context();
    await signIn(ctx);
    const b = board();
    // The member needs a topic of their own, since only its author is shown to load it here, and
    // forum 11 because its prefixes 1 to 3 and its prefix requirement are checked below.
    const t = [...b.topics.values()].find((x) => x.authorId === '7' && x.forumId === '11')!;
    const r = await proxy(ctx).getRawPost(t.postIds[0]);
    expect(h.forum.log.forMethod('getRawPost')[0].params).toEqual({ postId: t.postIds[0] });
    expect(r.result).toBe(true);
    expect(r.postTitle).toBe(t.title);
    expect(r.postContent).toBe(b.posts.get(t.postIds[0])!.body);
    expect([r.canEditTitle, r.forumId, r.requirePrefix]).toEqual([true, '11', true]);
    expect(r.prefixId).toBe(t.prefixId);
    expect(r.prefixes.map((p) => p.prefixId)).toEqual(['1', '2', '3']);
    expect(r.attachmentData!.context!.nodeId).toBe(11);
    expect(r.attachmentData!.constraints!.extensions).toContain('apk');
    expect(r.attachments).toHaveLength(b.posts.get(t.postIds[0])!.attachments.length);
    expect(h.lines).toContain('🔍 [XENFORO_POST] Available prefixes: 3');
  });

  // The post belongs to member 12 while member 7 is signed in. The refusal must leave an empty
  // text and an empty prefix list, so no content of the post reaches the caller.
  test("another member's post cannot be loaded for editing", async () => {
    const ctx = h.context();
    await signIn(ctx);
    const p = [...board().posts.values()].find((x) => x.authorId === '12')!;
    const r = await proxy(ctx).getRawPost(p.id);
    expect([r.result, r.postContent, r.prefixes]).toEqual([false, '', []]);
  });

  test('saving an edit sends the prefix last, and only when given', async () => {
    const ctx = h.context();
    await signIn(ctx);
    const t = [...board().topics.values()].find((x) => x.authorId === '7' && x.forumId === '11')!;
    const first = t.postIds[0];
    await proxy(ctx).saveRawPost(first, 'Edited title', '[I]new body[/I]', true, 'typo');
    const r = await proxy(ctx).saveRawPost(first, 'Edited title', '[I]newer body[/I]', true, 'typo', { prefix: '2' });
    // The two saves differ only in body and prefix, so comparing their logged requests isolates
    // the effect of the prefix. The order of the keys is checked too, because Object.keys keeps
    // insertion order.
    const [plain, withPrefix] = h.forum.log.forMethod('saveRawPost');
    expect(Object.keys(plain.params!)).toEqual(['postId', 'postTitle', 'postContent', 'returnHtml', 'reason', 'attachmentIds', 'groupId']);
    // The reason "typo" was passed in, but null is sent, just as the true for HTML turns into
    // false.
    expect(plain.params!.reason).toBeNull();
    expect(plain.params!.returnHtml).toBe(false);
    expect(Object.keys(withPrefix.params!).pop()).toBe('prefix');
    expect([r.result, r.postContent]).toEqual([true, null]);
    // The topic was looked up before the saves and is read again here, so the change must have
    // reached the board's own record and not just the reply.
    expect([t.title, t.prefixId, board().posts.get(first)!.body]).toEqual(['Edited title', '2', '[I]newer body[/I]']);
  });

  test('quoting and reporting', async () => {
    const ctx = h.context();
    await signIn(ctx);
    const p = [...board().posts.values()].find((x) => x.authorId === '12')!;
    const q = await proxy(ctx).getQuotePost(p.id);
    expect(h.forum.log.forMethod('getQuotePost')[0].params).toEqual({ postId: p.id });
    // The brackets are escaped because they are special in a regular expression. The pattern ties
    // the quote header to the post id and to member 12, and leaves the quoted text after it open.
    expect(q.quoteContent).toMatch(new RegExp(`^\\[QUOTE="bob, post: ${p.id}, member: 12"\\]`));
    expect(linesStarting(h, '   📥 [XENFORO_POST] getQuotePost response keys: [result, resultText, quoteContent]')).toHaveLength(1);
    const rep = await proxy(ctx).reportPost(p.id, 'Spam link');
    expect(h.forum.log.forMethod('reportPost')[0].params).toEqual({ postId: p.id, reason: 'Spam link' });
    expect(rep.result).toBe(true);
    expect(board().reports.at(-1)).toEqual({ postId: p.id, userId: '7', reason: 'Spam link' });
  });

  test('voting in a poll gives the updated poll; a vote that cannot change is refused with the site\'s text', async () => {
    const ctx = h.context();
    await signIn(ctx);
    // The poll must be open and must not allow changed votes: the first vote has to succeed and
    // the second has to be refused.
    const t = thread(1, (x) => x.poll !== null && x.poll.closeDate === 0 && !x.poll.changeVote);
    const lines = h.lines.length;
    const vote = await proxy(ctx).votePoll(t.id, ['2']);
    expect(h.forum.log.forMethod('votePoll')[0].params).toEqual({ topicId: t.id, responseIds: ['2'] });
    expect(vote.result).toBe(true);
    expect(vote.poll!.hasVoted).toBe(true);
    expect(vote.poll!.responses.find((x) => x.id === '2')!.viewerVotedFor).toBe(true);
    expect(await proxy(ctx).votePoll(t.id, ['1'])).toEqual({ result: false, resultText: 'You have already voted in this poll.', poll: null });
    // Voting is the quiet call of this proxy. Only lines printed since the mark taken before the
    // first vote are searched, so output from earlier steps cannot fail the check.
    expect(h.lines.slice(lines).some((l) => l.includes('[XENFORO_POST]'))).toBe(false);
  });
});

describe('reading the posting replies', () => {
  // The required parts of an attachment are here, without a file size or any flags, so each case
  // adds just the field it is about.
  const attachment = (extra: Record<string, unknown>) => ({ id: 'a1', fileName: 'x.jpg', url: 'u', ...extra });

  // Each row adds one field to a valid reply and checks how far it is converted. Sizes and ids
  // accept numeric text, so "12" becomes 12, while "x" falls back to null and the sizes "big" and
  // 2048.5 fall back to 0. A flag accepts the text "true" here but not the number 1.
  test.each([
    ['node_id as text 12', { attachmentData: { context: { node_id: '12' } } }, (r: Raw) => expect(r.attachmentData!.context!.nodeId).toBe(12)],
    ['node_id as text x', { attachmentData: { context: { node_id: 'x' } } }, (r: Raw) => expect(r.attachmentData!.context!.nodeId).toBeNull()],
    ['no type or hash', { attachmentData: {} }, (r: Raw) => expect([r.attachmentData!.type, r.attachmentData!.hash]).toEqual(['post', ''])],
    [
      'constraints with mixed extensions',
      { attachmentData: { constraints: { size: 1048576, extensions: ['jpg', 7, true] } } },
      (r: Raw) => expect([r.attachmentData!.constraints!.size, r.attachmentData!.constraints!.extensions]).toEqual([1048576, ['jpg', '7', 'true']]),
    ],
    ['prefixId 0', { prefixId: 0 }, (r: Raw) => expect(r.prefixId).toBeNull()],
    ['prefixId "0"', { prefixId: '0' }, (r: Raw) => expect(r.prefixId).toBeNull()],
    ['prefixId ""', { prefixId: '' }, (r: Raw) => expect(r.prefixId).toBeNull()],
    ['prefixId "NULL"', { prefixId: 'NULL' }, (r: Raw) => expect(r.prefixId).toBeNull()],
    ['prefixId 5', { prefixId: 5 }, (r: Raw) => expect(r.prefixId).toBe('5')],
    ['requirePrefix "true"', { requirePrefix: 'true' }, (r: Raw) => expect(r.requirePrefix).toBe(true)],
    ['requirePrefix 1', { requirePrefix: 1 }, (r: Raw) => expect(r.requirePrefix).toBe(false)],
    ['fileSize "2048"', { attachments: [attachment({ fileSize: '2048' })] }, (r: Raw) => expect(r.attachments![0].fileSize).toBe(2048)],
    ['fileSize "big"', { attachments: [attachment({ fileSize: 'big' })] }, (r: Raw) => expect(r.attachments![0].fileSize).toBe(0)],
    ['fileSize 2048.5', { attachments: [attachment({ fileSize: 2048.5 })] }, (r: Raw) => expect(r.attachments![0].fileSize).toBe(0)],
    ['no attachments', {}, (r: Raw) => expect([r.attachments, r.attachmentData, r.postTitle]).toEqual([null, null, null])],
    ['prefix entries with number ids', { prefixes: [{ id: 4, title: 'x' }] }, (r: Raw) => expect(r.prefixes[0].prefixId).toBe('4')],
  ])('raw post, %s', async (_label, extra, check) => {
    replyWith(h, { result: true, postContent: 'body', ...extra });
    const r = await proxy().getRawPost('1');
    expect(r.result).toBe(true);
    check(r);
  });

  test('raw post attachments skip non-objects and the count is printed', async () => {
    // The number 5 in the list is passed over without failing the reply, and the printed count of
    // 1 refers to what was kept. The width arrives as text and comes out as the number 640.
    replyWith(h, { result: true, postContent: 'b', attachments: [5, attachment({ isImage: true, width: '640' })] });
    const r = await proxy().getRawPost('1');
    expect(r.attachments!.map((a) => [a.id, a.isImage, a.width, a.canViewUrl, a.forumId])).toEqual([['a1', true, 640, false, null]]);
    expect(h.lines).toContain('🔍 [XENFORO_POST] Parsed attachments: 1');
  });

  // These are the strict fields: a wrong type fails the whole reply and does not fall back to a
  // default. Note the contrast in lists, where a prefix entry that is no object is fatal but an
  // attachment entry of that kind is skipped.
  test.each([
    ['an attachment isImage as text', { attachments: [attachment({ isImage: 'true' })] }],
    ['an attachment isVideo as a number', { attachments: [attachment({ isVideo: 1 })] }],
    ['a prefix entry that is no object', { prefixes: ['x'] }],
    ['postTitle as a number', { postTitle: 5 }],
    ['postContent as a flag', { postContent: true }],
    ['result 1', { result: 1 }],
  ])('raw post fails with %s', async (_label, extra) => {
    replyWith(h, { result: true, postContent: 'body', ...extra });
    const r = await proxy().getRawPost('1');
    expect([r.result, r.postContent, r.requirePrefix, r.prefixes, r.attachments]).toEqual([false, '', false, [], null]);
    expect(r.resultText).toMatch(/^Error getting raw post: /);
    // Loading a raw post is the one operation here that asks for a stack trace line on failure, so
    // it must appear once.
    expect(linesStarting(h, '❌ [XENFORO_POST] Stack trace: ')).toHaveLength(1);
  });

  // The number 77 becomes the text "77". One badly typed field, such as state sent as text, turns
  // the reply into a failure even though its result was true.
  test.each([
    ['a realistic reply', { result: true, postId: 77, state: 1, canEdit: true }, { result: true, postId: '77', state: 1, canEdit: true }],
    ['an empty object', {}, { result: false, postId: null, state: 0, canEdit: false }],
    ['state as text', { result: true, state: '1' }, { result: false, postId: null, state: 0, canEdit: false }],
    ['canDelete as text', { result: true, canDelete: 'true' }, { result: false, postId: null, state: 0, canEdit: false }],
  ])('reply, %s', async (_label, reply, want) => {
    replyWith(h, reply);
    const r = await proxy().replyPost('3', '9', '', 'x');
    expect({ result: r.result, postId: r.postId, state: r.state, canEdit: r.canEdit }).toEqual(want);
  });

  // The text "true" is not accepted as a result. Each action must report this in its own words, so
  // the user can tell what failed.
  test.each([
    ['quote', (p: XenForoPostProxy) => p.getQuotePost('1'), 'Error getting quote post: '],
    ['report', (p: XenForoPostProxy) => p.reportPost('1', 'r'), 'Error reporting post: '],
    ['save', (p: XenForoPostProxy) => p.saveRawPost('1', 't', 'c', false, null), 'Error saving raw post: '],
  ])('%s with result "true" fails with its action text', async (_label, call, text) => {
    replyWith(h, { result: 'true' });
    const r = await call(proxy());
    expect(r.result).toBe(false);
    expect(r.resultText!.startsWith(text)).toBe(true);
  });

  // Voting treats the result apart from the poll. A missing or undecodable poll leaves the vote
  // counted as true, and the text "true" gives a plain false with no error text.
  test.each([
    ['result the text true', { result: 'true', poll: { pollId: '1', topicId: '9', question: 'q' } }, false],
    ['result true and no poll', { result: true }, true],
    ['a poll the decoder rejects', { result: true, poll: { pollId: '1' } }, true],
  ])('a vote with %s gives no poll', async (_label, reply, counted) => {
    replyWith(h, reply);
    expect(await proxy().votePoll('9', ['1'])).toEqual({ result: counted, resultText: '', poll: null });
  });
});

/**
 * Derived from the method's own return type, so the checks above follow any change to it. A type
 * may be used before the line that declares it.
 */
type Raw = Awaited<ReturnType<XenForoPostProxy['getRawPost']>>;
