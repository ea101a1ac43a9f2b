/*
 * Checks the topic proxy from its public methods: what it sends, what it prints and what result it
 * gives. The first group runs against the sample forum behind the shared harness, which records
 * requests and printed lines and can be told to fail. The later groups mostly set a fixed reply
 * with replyWith before a call, to pin how each field is read when it is missing or has the wrong
 * type. Tables run the same replies through several list methods, so a change in one parser shows
 * up as a difference between them.
 */
import { QVException } from '../../../sdk/network/qv_exception';
import { XenForoClient } from '../network/xenforo_client';
import { useForumHarness } from '../testing/forum_harness';
import { linesStarting, replyWith, signIn, topicObject, useBoard } from '../testing/reply_fixtures';
import { XenForoTopicProxy } from './xenforo_topic_proxy';

const h = useForumHarness();
useBoard(h);
/**
 * The default is evaluated on each call, so proxy() asks the harness for a context every time. A
 * test that signs in must pass the same context on, as the sign-in is made on that context.
 */
const proxy = (context = h.context()) => new XenForoTopicProxy(context, new XenForoClient());

describe('against the sample forum', () => {
  test('latest topics: the parameters sent, the page and its total', async () => {
    const r = await proxy().getLatestTopicAsync(0, 19);
    // The raw body is compared, not the parsed params, so key order and the explicit nulls are
    // pinned as well.
    expect(h.forum.log.forMethod('getLatestTopic')[0].body).toBe(
      '{"method":"getLatestTopic","params":{"startNum":0,"lastNum":19,"searchId":null,"filters":null}}',
    );
    expect(r.result).toBe(true);
    // Both positions are inclusive: 0 to 19 is twenty topics.
    expect(r.topics).toHaveLength(20);
    expect(r.totalLatestNum).toBeGreaterThan(300);
    const times = r.topics.map((t) => t.timestamp.millis);
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order. Newest must come first.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(h.lines).toContain('✅ [XENFORO_TOPIC] getLatestTopic called - IMPLEMENTED');
    expect(h.lines).toContain('   📋 Parameters: startNum=0, lastNum=19, searchId=null, filters=null');
  });

  test('unread topics need a member; a member sees only topics with new posts', async () => {
    const guest = await proxy().getUnreadTopic(0, 9);
    expect(guest.result).toBe(false);
    expect(guest.resultText).toMatch(/logged in/);

    const ctx = h.context();
    await signIn(ctx);
    const r = await proxy(ctx).getUnreadTopic(0, 9);
    // Index 1 is the member's request; the guest's refused call was logged before it at index 0.
    expect(h.forum.log.forMethod('getUnreadTopic')[1].body).toBe(
      '{"method":"getUnreadTopic","params":{"startNum":0,"lastNum":9,"searchId":null,"filters":null}}',
    );
    expect(r.result).toBe(true);
    expect(r.totalUnreadNum).toBeGreaterThan(10);
    expect(r.topics.every((t) => t.hasNewPosts)).toBe(true);
  });

  test('participated topics: every topic has the member among its posters', async () => {
    const r = await proxy().getParticipatedTopic('alice', 0, 9);
    // Only three keys are sent, although the trace line also prints searchId and userId as null.
    expect(h.forum.log.forMethod('getParticipatedTopic')[0].params).toEqual({ username: 'alice', startNum: 0, lastNum: 9 });
    expect(h.lines).toContain('   📋 Parameters: username=alice, startNum=0, lastNum=9, searchId=null, userId=null');
    expect(r.topics).toHaveLength(10);
    // The sample forum's alice is expected under the id '7', and ids are compared as texts.
    expect(r.topics.every((t) => t.participatedUserIds.includes('7'))).toBe(true);
  });

  test("a forum's page and its top topics, whatever positions are asked for", async () => {
    const page = await proxy().getTopic('11', 0, 4);
    expect(h.forum.log.forMethod('getTopic')[0].params).toEqual({ forumId: '11', startNum: 0, lastNum: 4 });
    expect(page.result).toBe(true);
    expect(page.forumName).toBe('应用发布 App Releases');
    expect(page.requirePrefix).toBe(true);
    expect(page.prefixes.map((p) => [p.prefixId, p.prefixDisplayName])).toEqual([
      ['1', '原创'],
      ['2', '转载'],
      ['3', '汉化'],
    ]);
    expect(page.topics).toHaveLength(5);
    // This forum requires a prefix, so each topic on the page must carry one; pinned topics belong
    // to the other list.
    expect(page.topics.every((t) => !t.isPinned && t.prefix)).toBe(true);

    const top = await proxy().getTopTopic('11', 20, 39);
    // Positions 20 to 39 were asked for, but 0 to 19 must be sent.
    expect(h.forum.log.forMethod('getTopTopic')[0].params).toEqual({ forumId: '11', startNum: 0, lastNum: 19 });
    expect(top.topics.length).toBeGreaterThan(0);
    expect(top.topics.every((t) => t.isPinned)).toBe(true);
  });

  test('a password-protected forum answers its refusal', async () => {
    const r = await proxy().getTopic('23', 0, 19);
    expect(r.result).toBe(false);
    // A refusal is an ordinary reply, so its text arrives without the "Error getting topics: "
    // lead that a thrown error gets.
    expect(r.resultText).toBe('This forum is password protected.');
    expect(r.topics).toEqual([]);
  });

  test('starting a topic: all six keys sent, the new topic first in the latest list', async () => {
    const ctx = h.context();
    await signIn(ctx);
    const body = '[B]你好[/B] everyone';
    const r = await proxy(ctx).newTopic('3', 'Hello from the tests', body);
    // Options that were not given must be sent as null; a request without those keys would not
    // match.
    expect(h.forum.log.forMethod('newTopic')[0].params).toEqual({
      forumId: '3',
      subject: 'Hello from the tests',
      textBody: body,
      prefixId: null,
      attachmentIds: null,
      groupId: null,
    });
    // The body is printed as a length only. This one counts 18: nine for the tags and the two
    // characters between them, nine for the space and the word.
    expect(h.lines).toContain(
      `   📋 Parameters: forumId=3, subject=Hello from the tests, textBody=${body.length} chars, prefixId=null, attachmentIds=null, groupId=null`,
    );
    expect(r.result).toBe(true);
    expect(r.state).toBe(0);
    // Positions 0 to 0 ask for one topic, the newest, which must be the one just started.
    const latest = await proxy(ctx).getLatestTopicAsync(0, 0);
    expect(latest.topics[0].id).toBe(r.topicId);
    expect(latest.topics[0].title).toBe('Hello from the tests');
  });

  test('a transport failure gives the failure result with the exception text', async () => {
    h.forum.faults.add({ type: 'htmlError' });
    const r = await proxy().getLatestTopicAsync(0, 19);
    expect(r.result).toBe(false);
    expect(r.resultText!.startsWith('Error getting latest topics: Exception: ')).toBe(true);
    expect(r.totalLatestNum).toBe(0);
    expect(r.topics).toEqual([]);
    // Exactly one error line is expected, so a failure reported twice would break this.
    expect(linesStarting(h, '❌ [XENFORO_TOPIC] getLatestTopic error: Exception: ')).toHaveLength(1);
  });
});

describe('reading the simple lists', () => {
  // Each row holds the list's name, the call, the property that carries its total and the lead of
  // its failure text. The const assertion keeps the rows as tuples, so call and key keep their own
  // types below.
  const lists = [
    ['latest', (p: XenForoTopicProxy) => p.getLatestTopicAsync(0, 19), 'totalLatestNum', 'Error getting latest topics: '],
    ['unread', (p: XenForoTopicProxy) => p.getUnreadTopic(0, 19), 'totalUnreadNum', 'Error getting unread topics: '],
    [
      'participated',
      (p: XenForoTopicProxy) => p.getParticipatedTopic('alice', 0, 19),
      'totalParticipatedNum',
      'Error getting participated topics: ',
    ],
  ] as const;

  const three = [topicObject('1'), topicObject('2'), topicObject('3')];
  // TOTAL stands for the key that differs from list to list. Rows marked fails expect the whole
  // result to fail with no topics, even when just one field is wrong. A dropped entry is not
  // counted: of three entries with the number 5 among them, two remain and the total is 2.
  const cases: Array<[string, unknown, { result?: boolean; total: number; ids: string[]; fails?: boolean; text?: string }]> = [
    ['a realistic reply without a total', { result: true, resultText: '', topics: three }, { result: true, total: 3, ids: ['1', '2', '3'] }],
    ['a total given', { result: true, topics: three, TOTAL: 40 }, { result: true, total: 40, ids: ['1', '2', '3'] }],
    ['an empty object', {}, { result: false, total: 0, ids: [] }],
    ['non-objects dropped', { result: true, topics: [topicObject('1'), 5, topicObject('2')] }, { result: true, total: 2, ids: ['1', '2'] }],
    ['resultText a number', { result: false, resultText: 404 }, { result: false, total: 0, ids: [], text: '404' }],
    ['result 1', { result: 1, topics: three }, { fails: true, total: 0, ids: [] }],
    ['result "true"', { result: 'true', topics: three }, { fails: true, total: 0, ids: [] }],
    ['topics a single object', { result: true, topics: topicObject('1') }, { fails: true, total: 0, ids: [] }],
    ['a topic without its title', { result: true, topics: [topicObject('1'), { ...topicObject('2'), title: null }] }, { fails: true, total: 0, ids: [] }],
    ['a total as text', { result: true, topics: three, TOTAL: '3' }, { fails: true, total: 0, ids: [] }],
  ];

  describe.each(lists)('%s', (_name, call, totalKey, failure) => {
    test.each(cases)('%s', async (_label, reply, want) => {
      // The reply is rewritten as JSON text to put in the real key: for the unread list,
      // "TOTAL":40 becomes "totalUnreadNum":40. The quotes in the pattern make it match the whole
      // name only, and replies without a total pass through unchanged.
      const body = JSON.parse(JSON.stringify(reply).replace('"TOTAL"', `"${totalKey}"`));
      replyWith(h, body);
      const r = await call(proxy());
      // The total has a different name in each result type, so it is looked up by key on a plain
      // record.
      const rec = r as unknown as Record<string, unknown>;
      expect(rec[totalKey]).toBe(want.total);
      expect(r.topics.map((t) => t.id)).toEqual(want.ids);
      if (want.fails) {
        expect(r.result).toBe(false);
        expect(r.resultText!.startsWith(failure)).toBe(true);
      } else {
        expect(r.result).toBe(want.result);
        if (want.text) expect(r.resultText).toBe(want.text);
      }
    });
  });

  // The participated list reads its text without a default and gives null, while the unread list
  // goes through resultOf and gives an empty text.
  test('a missing resultText stays absent for participated topics and is empty for the others', async () => {
    replyWith(h, { result: true });
    expect((await proxy().getParticipatedTopic('alice', 0, 1)).resultText).toBeNull();
    replyWith(h, { result: true });
    expect((await proxy().getUnreadTopic(0, 1)).resultText).toBe('');
  });
});

describe("reading a forum's page", () => {
  // The extra fields are spread last, so a case can also replace a base field, as the one with
  // resultText 404 does.
  const page = (extra: Record<string, unknown>) => ({ result: true, resultText: '', topics: [topicObject('1')], ...extra });

  test.each([
    ['no prefixes: none, not required', page({}), (r: Awaited<ReturnType<XenForoTopicProxy['getTopic']>>) => {
      expect(r.prefixes).toEqual([]);
      expect(r.requirePrefix).toBe(false);
      expect(r.totalTopicNum).toBe(1);
    }],
    ['a prefix id as text', page({ prefixes: [{ id: '3', title: '汉化' }] }), (r: Awaited<ReturnType<XenForoTopicProxy['getTopic']>>) => {
      expect(r.prefixes.map((p) => [p.prefixId, p.prefixDisplayName])).toEqual([['3', '汉化']]);
    }],
    ['the flags and counts', page({ canPost: true, unreadStickyCount: 2, forumId: '11', forumName: 'Apps' }), (r: Awaited<ReturnType<XenForoTopicProxy['getTopic']>>) => {
      // canUpload is not in the reply and must come out false; the other four are given.
      expect([r.canPost, r.canUpload, r.unreadStickyCount, r.forumId, r.forumName]).toEqual([true, false, 2, '11', 'Apps']);
    }],
  ])('%s', async (_label, reply, check) => {
    replyWith(h, reply);
    check(await proxy().getTopic('11', 0, 19));
  });

  // A page is read more strictly than the simple lists: a prefix that is no object fails it
  // instead of being dropped, and a numeric resultText fails it where the lists accept 404 as
  // '404'.
  test.each([
    ['a prefix id as a number', page({ prefixes: [{ id: 3, title: 'x' }] })],
    ['a prefix that is no object', page({ prefixes: ['x'] })],
    ['prefixes a single object', page({ prefixes: { id: '3', title: 'x' } })],
    ['a forum name that is no text', page({ forumName: 7 })],
    ['resultText that is no text', page({ resultText: 404 })],
  ])('%s fails the page', async (_label, reply) => {
    replyWith(h, reply);
    const r = await proxy().getTopic('11', 0, 19);
    expect(r.result).toBe(false);
    expect(r.resultText).toMatch(/^Error getting topics: TypeError: /);
    // Topics read correctly before the bad field are given up too: the failed result is empty
    // throughout.
    expect([r.topics, r.prefixes, r.totalTopicNum, r.forumId, r.canPost]).toEqual([[], [], 0, '', false]);
  });

  test('prints each prefix it maps', async () => {
    replyWith(h, page({ prefixes: [{ id: '3', title: '汉化' }] }));
    await proxy().getTopic('11', 0, 19);
    // Only the start of the line is compared, which leaves the printed form of the raw map open.
    expect(linesStarting(h, '🔍 [XENFORO_TOPIC] Prefix mapping: id=3, displayName=汉化, rawMap=')).toHaveLength(1);
  });
});

describe('reading a new topic', () => {
  test.each([
    ['a topic id as text', { result: true, topicId: '123', state: 1 }, { result: true, topicId: '123', resultText: '' }],
    ['a refusal', { result: false, resultText: 'Please enter a valid title.' }, { result: false, topicId: '', resultText: 'Please enter a valid title.' }],
    ['an empty object', {}, { result: false, topicId: '', resultText: '' }],
  ])('%s', async (_label, reply, want) => {
    replyWith(h, reply);
    const r = await proxy().newTopic('3', 's', 'b');
    expect({ result: r.result, topicId: r.topicId, resultText: r.resultText }).toEqual(want);
    // The state stays 0 even in the first case, whose reply says 1.
    expect(r.state).toBe(0);
  });

  test('a topic id as a number fails', async () => {
    replyWith(h, { result: true, topicId: 123 });
    const r = await proxy().newTopic('3', 's', 'b');
    expect(r.result).toBe(false);
    // The message must name the key that had the wrong type.
    expect(r.resultText).toMatch(/^Error creating new topic: TypeError: "topicId"/);
  });

  test('the failure text of a refused call carries the exception text form', async () => {
    h.forum.faults.add({ type: 'status', status: 503, body: JSON.stringify({ error: 'Down for maintenance' }) });
    const r = await proxy().newTopic('3', 's', 'b');
    // The expected text nests one exception in another, and the template strings use their own
    // text form. The reply's error field supplies the innermost message.
    expect(r.resultText).toBe(`Error creating new topic: ${new QVException(`Not confirmed by the forum (${new QVException('API request failed: Down for maintenance')})`)}`);
  });
});
