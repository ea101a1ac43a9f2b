/*
 * Exercises the private conversation proxy along two paths. The first two describe blocks drive it
 * against the sample forum, so an action is checked by reading its effect back through later
 * calls. The other blocks set a canned reply or a 500 before the call and check how its fields are
 * read, defaulted or refused. Every test gets its proxy from proxy() and shares the harness h,
 * which exposes the last request, the trace lines and the forum state. Assertions on the last
 * request must directly follow the call they concern, because the next call replaces it.
 */
import { addPendingAttachment } from '../../../../sample-forum/src/areas/pending_uploads';
import { XenForoClient } from '../network/xenforo_client';
import { type FixtureMember, useBoard } from '../testing/reply_fixtures';
import { useForumHarness } from '../testing/forum_harness';
import { failWith500, replyWith, sentParams, signedIn } from '../testing/member_session';
import { XenForoPrivateConversationProxy } from './xenforo_private_conversation_proxy';
import { XenForoSocialProxy } from './xenforo_social_proxy';

const h = useForumHarness();
useBoard(h);

/**
 * Signs in and builds a fresh proxy per call, so a test can hold one for alice and one for bob
 * side by side. The literal id '7' in the assertions below is alice's, so those tests depend on
 * this default member.
 */
async function proxy(member: FixtureMember = 'alice'): Promise<XenForoPrivateConversationProxy> {
  return new XenForoPrivateConversationProxy(await signedIn(h, member), new XenForoClient());
}

/**
 * Date and time with milliseconds and no zone suffix. The closing anchor makes a trailing Z or
 * offset fail the match.
 */
const ISO_LOCAL = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

/** Alice's conversation with the most messages. */
async function longest(p: XenForoPrivateConversationProxy) {
  // The range is inclusive, so this looks at no more than the first 20 conversations. replyCount
  // is text and must go through Number, since as strings '9' would rank above '45'. Sorting a copy
  // leaves the returned list in its own order. An empty list would give undefined.
  const list = await p.getConversationsAsync(0, 19);
  return [...list.list].sort((a, b) => Number(b.replyCount) - Number(a.replyCount))[0];
}

describe('reading conversations against the sample forum', () => {
  test('the inbox counters agree with the list, and the alert count is passed on', async () => {
    const p = await proxy();
    const { inboxStat, unreadAlerts } = await p.getInboxStatWithAlertsAsync();
    // Checked before the list is fetched, because that request would then be the last one logged.
    expect(h.forum.log.last?.body).toBe('{"method":"getInboxStat","params":{}}');
    const list = await p.getConversationsAsync(0, 19);
    expect(inboxStat).toMatchObject({ result: true, totalConversations: list.conversationCount });
    expect(inboxStat.unreadConversations).toBe(list.unreadCount);
    // The sum covers only the entries returned, so it can equal the server's total only while all
    // of alice's conversations fit into the 20 requested. An entry without a count adds 0.
    expect(inboxStat.unreadMessages).toBe(list.list.reduce((n, c) => n + (c.unreadMessageCount ?? 0), 0));
    const social = new XenForoSocialProxy(await signedIn(h), new XenForoClient());
    expect(unreadAlerts).toBe(await social.getAlertCountAsync());
  });

  test('list entries carry the starter first, every participant once, and local times', async () => {
    const p = await proxy();
    const r = await p.getConversationsAsync(0, 19);
    expect(sentParams(h, 'getConversations')).toEqual({ startNum: 0, lastNum: 19 });
    expect(h.lines).toContain('   📋 Parameters: startNum=0, lastNum=19');
    expect(r).toMatchObject({ result: true, canUpload: true });
    // Holds for the same reason as the inbox sums: the whole inbox fits into one request, so the
    // total and the page length coincide.
    expect(r.conversationCount).toBe(r.list.length);
    expect(r.list.length).toBeGreaterThanOrEqual(5);
    for (const c of r.list) {
      const ids = c.participants!.map((x) => x.userId);
      expect(ids[0]).toBe(c.startUserId);
      // A set drops repeats, so equal sizes prove that no participant is listed twice, even one
      // who is both starter and last author.
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids).toContain('7');
      expect(ids).toContain(c.lastUserId);
      expect(c.participantCount).toBe(ids.length);
      expect(c.startTime).toMatch(ISO_LOCAL);
      expect(c.lastReplyTime).toBe(c.lastConvTime);
      expect(c.participants![0].iconUrl).toMatch(/\/data\/avatars\//);
    }
    const times = r.list.map((c) => c.lastReplyTime!);
    // The times are fixed-width text, so sorting them as strings is sorting by time. Reversed,
    // that gives newest first, the order the list must already have.
    expect([...times].sort().reverse()).toEqual(times);
  });

  test('a page of messages, its participants and rights; reading it marks it read', async () => {
    const p = await proxy();
    const conv = await longest(p);
    // Messages 21 to 40 are asked for with both ends included, which makes 20. The conversation
    // picked by longest() must therefore hold at least 40 messages. The request carries returnHtml
    // as false even though the last argument here is true.
    const page = await p.getConversationAsync(conv.convId, 21, 40, true);
    expect(sentParams(h, 'getConversation')).toEqual({
      conversationId: conv.convId,
      startNum: 21,
      lastNum: 40,
      returnHtml: false,
    });
    expect(h.lines).toContain(`   📋 Parameters: conversationId=${conv.convId}, startNum=21, lastNum=40`);
    expect(page).toMatchObject({ result: true, convId: conv.convId, subject: conv.subject, convTitle: conv.subject });
    expect(page.messages).toHaveLength(20);
    expect(page.messages[0].messageNumber).toBe(21);
    // The list's replyCount equals the total number of messages, so it includes the opening one.
    // It arrives as text there and as a number here.
    expect(page.totalMessageNum).toBe(Number(conv.replyCount));
    expect(page.participants.length).toBe(page.participantCount);
    for (const m of page.messages) {
      expect(m.textBody.length).toBeGreaterThan(0);
      // The proxy leaves this field null rather than working it out, so a caller can't use it to
      // tell own messages apart. In this conversation canEdit is true exactly for alice's
      // messages.
      expect(m.isFromCurrentUser).toBeNull();
      expect(m.canEdit).toBe(m.userId === '7');
    }
    const all = await p.getConversationAsync(conv.convId, 1, 200, false);
    // The list is fetched anew after the messages were read, because conv still holds the state
    // from before. The read mark is kept by the forum and shows up only in a new reply.
    expect((await p.getConversationsAsync(0, 19)).list.find((c) => c.convId === conv.convId)?.newPost).toBe(false);
    expect(all.messages.some((m) => m.attachments.length > 0 || m.likesInfo.length > 0)).toBe(true);
  });

  test('a page around one message, with its position', async () => {
    const p = await proxy();
    const conv = await longest(p);
    // Messages 41 to 45 are fetched and index 2 is the third of them, number 43. That is the
    // position expected below, so this conversation needs at least 43 messages.
    const target = (await p.getConversationAsync(conv.convId, 41, 45, false)).messages[2];
    const page = await p.getConversationByMessageAsync(target.messageId, 5);
    // A page size of 5 goes in and 20 goes out, so a caller asking for a small page must be ready
    // for more messages than it named.
    expect(sentParams(h, 'getConversationByMessage')).toEqual({ messageId: target.messageId, messagesPerRequest: 20 });
    expect(h.lines).toContain(`   📋 Parameters: messageId=${target.messageId}, messagesPerRequest=20`);
    expect(page.convId).toBe(conv.convId);
    expect(page.position).toBe(43);
    expect(page.messages.map((m) => m.messageId)).toContain(target.messageId);
  });

  test('a quote of a message: only the message id is sent, the trace shows lengths', async () => {
    const p = await proxy();
    const conv = await longest(p);
    const m = (await p.getConversationAsync(conv.convId, 1, 1, false)).messages[0];
    const q = await p.getQuoteConversationAsync(conv.convId, m.messageId);
    // The conversation id is an argument of the call but is not part of the request; the message
    // id alone identifies what to quote.
    expect(sentParams(h, 'getQuoteConversation')).toEqual({ messageId: m.messageId });
    expect(q.result).toBe(true);
    // The backslashes are doubled because the pattern is built from a template string, where a
    // single one would be lost before the regular expression sees it.
    expect(q.quoteText).toMatch(new RegExp(`^\\[QUOTE="${m.username}, convMessage: ${m.messageId}, member: ${m.userId}"\\]`));
    const tag = '   📥 [XENFORO_PRIVATE_CONVERSATION] getQuoteConversation';
    expect(h.lines).toContain(`${tag} response keys: [result, resultText, quote]`);
    expect(h.lines).toContain(`${tag} quote: ${q.quoteText!.length} chars`);
    expect(h.lines).toContain(`${tag} quote type: text`);
    expect(h.lines).toContain(`${tag} quoteText isEmpty: false`);
    // The lines are joined first because toContain on an array compares whole elements, while on a
    // string it finds a fragment. This proves that the quote's text never reaches the trace, only
    // its length and type.
    expect(h.lines.join('\n')).not.toContain(`${tag} quote: [QUOTE`);
  });

  test('another member’s message cannot be loaded for editing', async () => {
    const p = await proxy();
    const conv = await longest(p);
    const other = (await p.getConversationAsync(conv.convId, 0, 19, false)).messages.find((m) => m.userId !== '7')!;
    // A refusal by the forum is an ordinary result: its text is passed on unchanged and the
    // content fields are null. Nothing is thrown to the caller.
    expect(await p.getRawMessageAsync(other.messageId)).toMatchObject({
      result: false,
      resultText: 'You may only edit your own messages.',
      messageContent: null,
      attachments: null,
    });
  });
});

describe('conversation actions against the sample forum', () => {
  test('a new conversation with a draft’s attachments reaches its recipients', async () => {
    const p = await proxy();
    const body = '[B]周六见[/B]\n\nSee you on Saturday at the lake.';
    // The attachment list is empty on purpose. The three files found on the message further down
    // come in through the draft's group id alone.
    const r = await p.newConversationAsync(['bob', 'Lena K.'], 'Saturday', body, {
      groupId: 'draft-alice-1',
      attachmentIds: [],
      openInvite: false,
    });
    expect(r).toMatchObject({ result: true, resultText: '' });
    expect(r.convId).not.toBe('');
    // The body is compared as exact text, so the order of the keys matters as well as their
    // values, and the Chinese characters must go out unescaped. The empty attachmentIds is left
    // out, while conversationLocked is sent as false although the caller did not give it.
    expect(h.forum.log.last?.body).toBe(
      JSON.stringify({
        method: 'newConversation',
        params: { userName: ['bob', 'Lena K.'], subject: 'Saturday', textBody: body, groupId: 'draft-alice-1', openInvite: false, conversationLocked: false },
      }),
    );
    expect(h.lines).toContain(`   📋 Parameters: userName=[bob, Lena K.], subject=Saturday, textBody length=${body.length}`);
    expect(h.lines).toContain('   📋 Group ID: draft-alice-1');
    expect(h.lines).toContain('   📋 Open Invite: false');
    expect(h.lines).toContain('   📋 Conversation Locked: false');
    expect(h.lines.some((l) => l.startsWith('📥 [XENFORO_PRIVATE_CONVERSATION] newConversationAsync raw response: '))).toBe(true);
    expect(h.lines).toContain(`📥 [XENFORO_PRIVATE_CONVERSATION] Parsed result: result=true, resultText=, convId=${r.convId}`);

    const page = await p.getConversationAsync(r.convId, 0, 19, false);
    expect(page.messages[0].textBody).toBe(body);
    expect(page.messages[0].attachments.map((a) => a.filename)).toEqual([
      'IMG_20250118_0931.jpg',
      'IMG_20250118_0932.jpg',
      'logcat-crash.txt',
    ]);
    expect(page.participants.map((x) => x.username)).toEqual(['alice', 'bob', 'Lena K.']);

    const bob = await proxy('bob');
    // The range 0 to 0 asks for a single entry. The new conversation comes first as the most
    // recent, and it is unread for bob because only alice has opened it.
    expect((await bob.getConversationsAsync(0, 0)).list[0]).toMatchObject({ convId: r.convId, newPost: true });
  });

  test('unknown recipients are named by the server', async () => {
    const p = await proxy();
    const r = await p.newConversationAsync(['nobody'], 'x', 'y');
    // The forum's own message comes back without the "Error creating conversation" prefix, which
    // is added only when the call itself fails. The empty convId marks that nothing was created.
    expect(r).toMatchObject({ result: false, resultText: 'The following recipients could not be found: nobody.', convId: '' });
    expect(h.lines).toContain(
      '❌ [XENFORO_PRIVATE_CONVERSATION] Server returned result=false, resultText=The following recipients could not be found: nobody.',
    );
  });

  // One conversation is carried through its whole life, so the steps build on each other: the edit
  // needs the reply, reopening needs the closing, and leaving has to come last because the
  // conversation can't be read afterwards.
  test('reply, edit the message, retitle, invite, close, reopen, mark unread and leave', async () => {
    const p = await proxy();
    const created = await p.newConversationAsync(['bob'], 'Plans', 'First message');
    const convId = created.convId;

    const reply = await p.replyConversationAsync(convId, 'Second message, a bit longer.');
    expect(reply).toMatchObject({ result: true, messageId: null });
    expect(sentParams(h, 'replyConversation')).toEqual({ conversationId: convId, textBody: 'Second message, a bit longer.' });
    expect(h.lines).toContain(`   📋 Parameters: conversationId=${convId}`);
    let page = await p.getConversationAsync(convId, 0, 19, false);
    // The reply call returned no message id, so the new message is found by reading the page.
    // Index 0 is the opening message, index 1 the reply.
    const mine = page.messages[1];
    expect(mine.textBody).toBe('Second message, a bit longer.');

    // Puts an upload straight into the forum's state, as if alice had uploaded it while editing.
    // The save below then names it by its id and does not send the group.
    const upload = addPendingAttachment(h.forum.state, {
      userId: '7',
      groupId: 'edit-1',
      fileName: 'route.gpx',
      mimeType: 'application/gpx+xml',
      fileSize: 48213,
      width: null,
      height: null,
      isImage: false,
      isInline: false,
    });
    const saved = await p.saveRawMessageAsync(mine.messageId, 'Second message, edited.', { attachmentIds: [upload.id] });
    expect(saved).toMatchObject({ result: true, messageContent: 'Second message, edited.' });
    expect(sentParams(h, 'saveRawMessage')).toEqual({
      messageId: mine.messageId,
      messageContent: 'Second message, edited.',
      attachmentIds: [upload.id],
    });
    // The trace gives the length of the new text, 23 characters for "Second message, edited.", and
    // not the text itself.
    expect(h.lines).toContain(`   📋 Parameters: messageId=${mine.messageId}, messageContent length=23`);
    expect(h.lines).toContain(`   📋 Attachment IDs: [${upload.id}]`);
    const raw = await p.getRawMessageAsync(mine.messageId);
    expect(raw.messageContent).toBe('Second message, edited.');
    // The printable size is worked out from the bytes: 48213 / 1024 is about 47.08, shown as 47.1
    // KB.
    expect(raw.attachments?.map((a) => [a.id, a.filename, a.fileSizePrintable])).toEqual([[upload.id, 'route.gpx', '47.1 KB']]);

    expect((await p.saveRawConversationAsync(convId, { conversationTitle: 'Weekend plans', openInvite: false })).conversationTitle).toBe(
      'Weekend plans',
    );
    expect(sentParams(h, 'saveRawConversation')).toEqual({ conversationId: convId, conversationTitle: 'Weekend plans', openInvite: false });
    expect(h.lines).toContain(
      `   📋 Parameters: conversationId=${convId}, conversationTitle=Weekend plans, openInvite=false, conversationOpen=null`,
    );
    // Without options only the id is sent. The read that follows shows that an omitted setting
    // keeps its value: the title and openInvite stay as saved before, so leaving a field out must
    // not be turned into sending null or false.
    await p.saveRawConversationAsync(convId);
    expect(sentParams(h, 'saveRawConversation')).toEqual({ conversationId: convId });
    expect(await p.getRawConversationAsync(convId)).toMatchObject({
      result: true,
      conversationTitle: 'Weekend plans',
      openInvite: false,
      conversationOpen: true,
      canEdit: true,
    });

    expect((await p.inviteParticipantAsync(['阿杰'], convId)).result).toBe(true);
    expect(sentParams(h, 'inviteParticipant')).toEqual({ userName: ['阿杰'], conversationId: convId });
    page = await p.getConversationAsync(convId, 0, 19, false);
    expect(page.participants.map((x) => x.username)).toEqual(['alice', 'bob', '阿杰']);

    expect(await p.closeConversationAsync(convId)).toMatchObject({ result: true, isLoginMod: false });
    expect((await p.getConversationAsync(convId, 0, 19, false)).isClosed).toBe(true);
    // The refused reply proves that closing took effect on the forum, not just in the flag of the
    // page.
    expect((await p.replyConversationAsync(convId, 'more')).resultText).toBe('This conversation is closed to new replies.');
    expect((await p.uncloseConversationAsync(convId)).result).toBe(true);
    expect((await p.getConversationAsync(convId, 0, 19, false)).isClosed).toBe(false);

    // Has to follow the page reads above, since reading a conversation marks it read. For the same
    // reason the list is fetched next, with no page read in between.
    expect((await p.markConversationUnreadAsync(convId)).result).toBe(true);
    expect(h.lines.some((l) => l.startsWith('📥 [XENFORO_PRIVATE_CONVERSATION] markConversationUnreadAsync response: '))).toBe(true);
    expect((await p.getConversationsAsync(0, 19)).list.find((c) => c.convId === convId)?.newPost).toBe(true);

    expect((await p.leaveConversationAsync(convId, 3)).result).toBe(true);
    // Mode 3 was passed in, yet 1 is what is sent and traced.
    expect(sentParams(h, 'leaveConversation')).toEqual({ conversationId: convId, mode: 1 });
    expect(h.lines).toContain(`   📋 Parameters: conversationId=${convId}, mode=1`);
    expect((await p.getConversationsAsync(0, 19)).list.some((c) => c.convId === convId)).toBe(false);
    expect((await p.getConversationAsync(convId, 0, 19, false)).result).toBe(false);
  });

  test('only the starter may close a conversation', async () => {
    const alice = await proxy();
    const started = await alice.newConversationAsync(['bob'], 'Mine', 'Hello');
    const bob = await proxy('bob');
    // Bob is a participant, so the refusal comes from his not being the starter and not from
    // lacking access.
    expect(await bob.closeConversationAsync(started.convId)).toMatchObject({
      result: false,
      resultText: 'Only the starter of a conversation may close it.',
    });
  });
});

describe('reading the conversation list', () => {
  // Runs a single raw list entry through the proxy and returns what it became. Checking the result
  // first matters: a reading error yields an empty list, and the entry would then be undefined
  // with no hint of the cause.
  async function entryOf(e: Record<string, unknown>) {
    const p = await proxy();
    replyWith(h, { result: true, list: [e] });
    const r = await p.getConversationsAsync(0, 19);
    expect(r.result).toBe(true);
    return r.list[0];
  }

  test('a starter repeated among the participants comes once, first', async () => {
    // Ids are compared as text, so the starter's number 7 and the participant's '7' are the same
    // person. The entry with an empty id and the bare 'x' are dropped, which leaves alice and bob
    // and a count of 2.
    const c = await entryOf({
      id: 1,
      startUserId: 7,
      startUsername: 'alice',
      startUserIconUrl: 'http://x/7.jpg',
      participants: [{ id: 12, username: 'bob' }, { id: '7', username: 'alice' }, { id: '', username: 'ghost' }, 'x'],
    });
    expect(c.participants!.map((x) => [x.userId, x.username, x.iconUrl])).toEqual([
      ['7', 'alice', 'http://x/7.jpg'],
      ['12', 'bob', null],
    ]);
    expect(c.participantCount).toBe(2);
  });

  test('a starter id without a name gives no starter entry, and the starter is still skipped', async () => {
    // The two rules work separately: a starter entry needs both id and name, but skipping the
    // starter among the participants goes by id alone. Alice is therefore missing and only '9'
    // remains.
    const c = await entryOf({ id: 1, startUserId: '7', participants: [{ id: '7', username: 'alice' }, { id: '9', username: 'Lena' }] });
    expect(c.participants!.map((x) => x.userId)).toEqual(['9']);
  });

  test.each([
    ['an absent last author is appended as Unknown', { lastMessageAuthorId: '5' }, [['5', 'Unknown']]],
    ['a last author named only serves as its own id', { lastMessageAuthor: 'Tomasz' }, [['Tomasz', 'Tomasz']]],
  ])('%s', async (_name, extra, expected) => {
    const c = await entryOf({ id: 1, ...extra });
    expect(c.participants!.map((x) => [x.userId, x.username])).toEqual(expected);
    expect(c.lastUserId).toBe(expected[0][0]);
  });

  test('a present last author gets the icon in its place', async () => {
    // An author already among the participants is neither added again nor moved. Only the icon is
    // filled in, and bob, who has none, keeps null.
    const c = await entryOf({
      id: 1,
      participants: [{ id: '9', username: 'Lena' }, { id: '12', username: 'bob' }],
      lastMessageAuthorId: '9',
      lastMessageAuthorIconUrl: 'http://x/9.jpg',
    });
    expect(c.participants!.map((x) => [x.userId, x.iconUrl])).toEqual([
      ['9', 'http://x/9.jpg'],
      ['12', null],
    ]);
  });

  test('no participant data at all', async () => {
    const c = await entryOf({ id: 1 });
    // The participants are null here rather than an empty array, so callers must check before
    // looping. replyCount falls back to the text '0', not to a number.
    expect(c).toMatchObject({ participants: null, participantCount: 0, replyCount: '0', lastUserId: null, newPost: false });
  });

  // Zero counts as a real time, not as a missing one, and its expected text holds for a clock
  // eight hours ahead of UTC. Text passes through unchanged, while a fraction or an absent value
  // gives null.
  test.each([
    [0, '1970-01-01T08:00:00.000'],
    ['yesterday', 'yesterday'],
    [1.5, null],
    [undefined, null],
  ])('a start time of %p', async (startTime, text) => {
    expect((await entryOf({ id: 1, startTime, lastMessageTime: startTime })).startTime).toBe(text);
  });

  test.each([
    ['7', 7],
    [3, 3],
    ['many', null],
  ])('an unread count of %p', async (count, expected) => {
    expect((await entryOf({ id: 1, unreadMessageCount: count })).unreadMessageCount).toBe(expected);
  });

  test.each([
    ['isUnread as text', { isUnread: 'yes' }],
    ['participantCount as text', { participantCount: '2' }],
  ])('%s fails the whole list', async (_name, bad) => {
    const p = await proxy();
    // The first entry is valid and the reply claims two conversations, yet the list comes back
    // empty and the counts as 0. One badly typed field in one entry discards everything. An unread
    // count given as text, by contrast, is tolerated.
    replyWith(h, { result: true, conversationCount: 2, list: [{ id: 1 }, { id: 2, ...bad }] });
    const r = await p.getConversationsAsync(0, 19);
    expect(r).toMatchObject({ result: false, list: [], conversationCount: 0, unreadCount: 0, canUpload: false });
    expect(r.resultText).toMatch(/^Error getting conversations: TypeError: /);
  });
});

describe('reading conversation pages', () => {
  test('participants with an empty id are kept; counts and flags as given', async () => {
    const p = await proxy();
    // Unlike in the list, a participant with an empty id stays; only the bare 3 is dropped. An
    // unreadable participantCount becomes null and is not replaced by the number of participants.
    // Numeric text such as '12' is converted, and canLike accepts 1 as true.
    replyWith(h, {
      result: true,
      subject: 'S',
      participants: [{ id: '', username: 'ghost' }, { id: 7, username: 'alice', iconUrl: 'i' }, 3],
      participantCount: 'many',
      canReply: true,
      totalMessageNum: '12',
      messages: [{ id: 5, authorId: 7, authorName: 'alice', messageContent: 'hi', canLike: 1, likeCount: '2', isUnread: true, messageNumber: '4' }],
    });
    const from = Date.now();
    const r = await p.getConversationAsync('33', 0, 19, false);
    expect(r).toMatchObject({ convId: '33', subject: 'S', convTitle: 'S', participantCount: null, canReply: true, canInvite: null, totalMessageNum: 12, position: null });
    expect(r.participants.map((x) => x.userId)).toEqual(['', '7']);
    const m = r.messages[0];
    expect(m).toMatchObject({ messageId: '5', userId: '7', textBody: 'hi', canLike: true, isLiked: false, likeCount: 2, isUnread: true, messageNumber: 4, isFromCurrentUser: null });
    // The message has no timestamp, so the current time in milliseconds is filled in. The clock is
    // read before the call to give a lower bound.
    expect(Number(m.messageTime)).toBeGreaterThanOrEqual(from);
  });

  test('likes and attachments of a message', async () => {
    const p = await proxy();
    replyWith(h, {
      result: true,
      messages: [
        {
          id: 1,
          timestamp: 1737000000,
          likesInfo: [{ userId: 12, username: 'bob', avatarUrl: 'a', timestamp: 1737000600 }, 'x'],
          attachments: [{ id: 9, fileName: 'a.png', mimeType: 'image/png', fileSize: '2048', url: 'u', isImage: true, width: '1080', height: 'tall' }],
        },
      ],
    });
    const m = (await p.getConversationByMessageAsync('1', 20)).messages[0];
    // A timestamp that is given stays in seconds, as text, whereas a like's timestamp is turned
    // into milliseconds two lines down: 1737000600 becomes 1737000600000.
    expect(m.messageTime).toBe('1737000000');
    expect(m.likesInfo).toHaveLength(1);
    expect(m.likesInfo[0].timestamp?.millis).toBe(1737000600000);
    expect(m.attachments[0]).toMatchObject({ id: '9', filename: 'a.png', fileSize: 2048, isImage: true, width: 1080, height: null, forumId: '', postId: '', canViewUrl: false });
  });

  test.each([
    ['a like time as text', { likesInfo: [{ userId: 1, timestamp: '1737000600' }] }],
    ['isImage as a number', { attachments: [{ id: 1, isImage: 1 }] }],
  ])('%s fails the whole page', async (_name, bad) => {
    const p = await proxy();
    replyWith(h, { result: true, convId: 9, messages: [{ id: 1, ...bad }] });
    const r = await p.getConversationByMessageAsync('1', 20);
    // The reply did contain convId 9, but the failure result is built afresh with an empty id, so
    // nothing already read leaks into it.
    expect(r).toMatchObject({ result: false, convId: '', messages: [], participants: [] });
    expect(r.resultText).toMatch(/^Error getting conversation by message: TypeError: /);
  });

  test('without convId the by-message page has none, the other its argument', async () => {
    const p = await proxy();
    // The reply is set for two calls, one for each way of loading a page. Only the second call is
    // given a conversation id it can fall back on.
    replyWith(h, { result: true }, 2);
    expect((await p.getConversationByMessageAsync('1', 20)).convId).toBe('');
    expect((await p.getConversationAsync('44', 0, 19, false)).convId).toBe('44');
  });

  test('a failed page keeps the asked id', async () => {
    const p = await proxy();
    failWith500(h);
    // The failure is returned as a result whose text joins the operation and the cause. Failed
    // reads lack the "Not confirmed by the forum" part that failed actions carry.
    expect(await p.getConversationAsync('44', 0, 19, false)).toMatchObject({
      result: false,
      resultText: 'Error getting conversation: Exception: API request failed: boom',
      convId: '44',
      subject: null,
    });
  });
});

describe('reading the editing, quote and counter replies', () => {
  test('raw message: absent attachments stay absent; an attachment id wins over id', async () => {
    const p = await proxy();
    replyWith(h, { result: true, messageContent: 'x' });
    expect((await p.getRawMessageAsync('1')).attachments).toBeNull();
    // With both ids present, 5 is taken from attachmentId and the 9 is ignored. The bare 'x' is
    // skipped without failing the reply.
    replyWith(h, { result: true, attachments: [{ attachmentId: 5, id: 9, fileSizePrintable: '2 KB' }, 'x'] });
    expect((await p.getRawMessageAsync('1')).attachments?.map((a) => [a.id, a.fileSizePrintable])).toEqual([['5', '2 KB']]);
  });

  test('raw conversation: flags only when given', async () => {
    const p = await proxy();
    replyWith(h, { result: true, openInvite: false });
    // false and null mean different things: false was stated by the forum, null means that it said
    // nothing. Defaulting the missing flags to false would blur that.
    expect(await p.getRawConversationAsync('1')).toMatchObject({ openInvite: false, conversationOpen: null, canEdit: null, conversationTitle: null });
  });

  // quote wins over quoteContent when both are there, and a number is turned into text. With
  // neither, the result is null and the trace reports it as empty.
  test.each([
    [{ quote: 42 }, '42'],
    [{ quoteContent: 'q' }, 'q'],
    [{ quote: 'a', quoteContent: 'b' }, 'a'],
    [{}, null],
  ])('quote from %j', async (reply, text) => {
    const p = await proxy();
    replyWith(h, { result: true, ...reply });
    expect((await p.getQuoteConversationAsync('1', '2')).quoteText).toBe(text);
    expect(h.lines).toContain(`   📥 [XENFORO_PRIVATE_CONVERSATION] getQuoteConversation quoteText isEmpty: ${text === null}`);
  });

  test('the inbox counters under their other names; the alert count passed on as given', async () => {
    const p = await proxy();
    replyWith(h, { result: true, total: 4, unread: 2, unread_messages: 5, unreadAlerts: '3' });
    const r = await p.getInboxStatWithAlertsAsync();
    expect(r.inboxStat).toMatchObject({ totalConversations: 4, unreadConversations: 2, unreadMessages: 5 });
    // The alert count keeps the type it came in, here the text '3', while the counters are
    // numbers. A caller that calculates with it has to convert it first.
    expect(r.unreadAlerts).toBe('3');
    replyWith(h, { result: true, unread_alerts: 6 });
    expect((await p.getInboxStatWithAlertsAsync()).unreadAlerts).toBe(6);
  });

  test('a failed inbox call', async () => {
    const p = await proxy();
    failWith500(h);
    const r = await p.getInboxStatWithAlertsAsync();
    expect(r.unreadAlerts).toBe(0);
    // The zeros look just like an empty inbox, so only result tells a failure from having no
    // conversations.
    expect(r.inboxStat).toMatchObject({ result: false, totalConversations: 0, unreadConversations: 0, unreadMessages: 0 });
    expect(r.inboxStat.resultText).toBe('Error getting inbox stats: Exception: API request failed: boom');
  });
});

describe('reading the action replies', () => {
  test('a true result without an id warns and is returned as it came', async () => {
    const p = await proxy();
    replyWith(h, { result: true });
    expect(await p.newConversationAsync(['bob'], 's', 'b')).toMatchObject({ result: true, convId: '' });
    expect(h.lines).toContain('⚠️  [XENFORO_PRIVATE_CONVERSATION] WARNING: result is true but convId is empty!');
  });

  test('a result of 1 is traced, then fails with the stack trace', async () => {
    const p = await proxy();
    replyWith(h, { result: 1, convId: 8 });
    const r = await p.newConversationAsync(['bob'], 's', 'b');
    // The parsed values are traced before result is checked to be a boolean, so the trace still
    // shows result=1 and convId=8 although the caller gets a failure with an empty id.
    expect(h.lines).toContain('📥 [XENFORO_PRIVATE_CONVERSATION] Parsed result: result=1, resultText=, convId=8');
    expect(r).toMatchObject({ result: false, convId: '' });
    expect(r.resultText).toMatch(/^Error creating conversation: TypeError: /);
    expect(h.lines.some((l) => l.startsWith('❌ [XENFORO_PRIVATE_CONVERSATION] Stack trace: '))).toBe(true);
  });

  test('empty attachment lists and group ids are not sent, the two flags always', async () => {
    const p = await proxy();
    replyWith(h, { result: true, convId: 1 });
    await p.newConversationAsync(['bob'], 's', 'b', { attachmentIds: [], groupId: '' });
    expect(sentParams(h, 'newConversation')).toEqual({ userName: ['bob'], subject: 's', textBody: 'b', openInvite: false, conversationLocked: false });
    replyWith(h, { result: true });
    await p.replyConversationAsync('1', 'b', { attachmentIds: null, groupId: 'g' });
    // A null attachment list is treated like an empty one. The reply request has no openInvite or
    // conversationLocked, which belong to creating a conversation.
    expect(sentParams(h, 'replyConversation')).toEqual({ conversationId: '1', textBody: 'b', groupId: 'g' });
  });

  // A missing moderator flag counts as true, so a false from the forum has to be kept apart from
  // an absent one.
  test.each([
    [{ result: true }, { result: true, isLoginMod: true }],
    [{ result: true, isLoginMod: false }, { result: true, isLoginMod: false }],
  ])('closing with %j', async (reply, expected) => {
    const p = await proxy();
    replyWith(h, reply);
    expect(await p.closeConversationAsync('1')).toMatchObject(expected);
  });

  test('a moderator flag given as text fails closing', async () => {
    const p = await proxy();
    replyWith(h, { result: true, isLoginMod: 'yes' });
    const r = await p.closeConversationAsync('1');
    // The failure result falls back to true for the flag as well, so it says nothing about the
    // member when result is false.
    expect(r).toMatchObject({ result: false, isLoginMod: true });
    expect(r.resultText).toMatch(/^Error closing conversation: TypeError: /);
  });

  test.each([
    ['uncloseConversationAsync', 'Error opening conversation: '],
    ['leaveConversationAsync', 'Error leaving conversation: '],
    ['markConversationUnreadAsync', 'Error marking conversation as unread: '],
    ['replyConversationAsync', 'Error replying to conversation: '],
  ] as const)('a failed %s', async (op, text) => {
    const p = await proxy();
    failWith500(h);
    // The two operations that need more than an id are called by name, and the remaining two go
    // through p[op]. The "as const" on the table makes that possible, since it keeps op a union of
    // method names instead of a plain string.
    const r = await (op === 'replyConversationAsync' ? p.replyConversationAsync('1', 'b') : op === 'leaveConversationAsync' ? p.leaveConversationAsync('1', 1) : p[op]('1'));
    expect(r.result).toBe(false);
    expect(r.resultText).toBe(`${text}Exception: Not confirmed by the forum (Exception: API request failed: boom)`);
  });

  test.each([
    ['saveRawMessageAsync', 'Error saving raw message: '],
    ['saveRawConversationAsync', 'Error saving raw conversation: '],
    ['inviteParticipantAsync', 'Error inviting participant: '],
  ] as const)('a failed %s', async (op, text) => {
    const p = await proxy();
    failWith500(h);
    const r =
      op === 'saveRawMessageAsync'
        ? await p.saveRawMessageAsync('1', 'x')
        : op === 'saveRawConversationAsync'
          ? await p.saveRawConversationAsync('1', { conversationOpen: false })
          : await p.inviteParticipantAsync(['bob'], '1');
    expect(r.resultText).toBe(`${text}Exception: Not confirmed by the forum (Exception: API request failed: boom)`);
  });
});
