/*
 * Checks the conversation list's row helpers on hand-built summaries, then drives the list state,
 * and after it the member search, against a sample forum served by a shared harness. In the forum
 * tests a member is usually signed in first, a state is built on that session, and answers are
 * delayed, refused or broken through the harness. The outcome is read both from the state's fields
 * and from the harness's log of requests. The order matters: a fault or canned reply has to be in
 * place before the call it is meant for, and a list state is disposed at the end so that it stops
 * reacting to later sign-ins.
 */
import { LONG_CONVERSATION_TITLE, conversationData } from '../../../sample-forum/src/areas/conversations';
import type { SiteContext } from '../../sdk/context/site_context';
import { QVConversationSummary, QVParticipant } from '../../sdk/models/results/qv_private_conversation_result';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { replyWith, signedIn } from '../../xenforo_core/src/testing/member_session';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import { useProxySession } from '../services/testing/proxy_session';
import { SiteProxyService } from '../services/site_proxy_service';
import { ConversationListState, messageCountOf, rowTimeOf, shownParticipant, unreadMark } from './conversation_list_state';
import { UserSearchPageState } from './user_search_page_state';
import { leaveConversation } from './conversation_actions';
import { contentChanges } from './content_changes';
import { EditConversationState } from './edit_conversation_state';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { until } from '../testing/until';

const h = useForumHarness();
useBoard(h);
const { asGuest } = useProxySession(h);

/**
 * The context goes to SiteProxyService as well as to the caller, because the list state takes its
 * proxy from SiteProxyFactory and not from the context it was built with. A later call for another
 * member therefore replaces the session installed before.
 */
async function as(member: 'alice' | 'bob' | 'theo'): Promise<SiteContext> {
  const context = await signedIn(h, member);
  SiteProxyService.initialize(context);
  return context;
}

/**
 * The changes are spread last, so a case overrides the defaults and names only the fields it is
 * about.
 */
const summary = (changes: Partial<ConstructorParameters<typeof QVConversationSummary>[0]> = {}) =>
  new QVConversationSummary({ convId: '1', replyCount: '4', participantCount: 2, ...changes });
const people = [new QVParticipant({ userId: '7', username: 'alice' }), new QVParticipant({ userId: '12', username: 'bob' })];

describe('a row', () => {
  // newPost decides first, so 7 unread messages without it still give no mark. With it, null and 0
  // both fall below 1 and give the dot, 3 is shown as written, and 150 reaches the limit of 100
  // and becomes "99+".
  test.each([
    [{ newPost: true, unreadMessageCount: 150 }, { kind: 'count', text: '99+' }],
    [{ newPost: true, unreadMessageCount: 3 }, { kind: 'count', text: '3' }],
    [{ newPost: true, unreadMessageCount: null }, { kind: 'dot' }],
    [{ newPost: true, unreadMessageCount: 0 }, { kind: 'dot' }],
    [{ newPost: false, unreadMessageCount: 7 }, { kind: 'none' }],
  ])('%j shows the unread mark %j', (changes, mark) => {
    expect(unreadMark(summary(changes))).toEqual(mark);
  });

  // The id '99' belongs to nobody in the list, so the row falls back to the first participant,
  // just as it does without a last user. Only a null or empty list gives nobody.
  test.each([
    [{ participants: null }, null],
    [{ participants: [] }, null],
    [{ participants: people, lastUserId: null }, 'alice'],
    [{ participants: people, lastUserId: '12' }, 'bob'],
    [{ participants: people, lastUserId: '99' }, 'alice'],
  ])('%j shows the participant %s', (changes, name) => {
    expect(shownParticipant(summary(changes))?.username ?? null).toBe(name);
  });

  // Four hundred nines pass the digits-only pattern but become Infinity as a number, which is no
  // safe integer, hence null. '-1', 'x' and the empty text already fail the pattern.
  test.each([
    ['1', 1],
    ['0', 0],
    ['42', 42],
    ['-1', null],
    ['9'.repeat(400), null],
    ['x', null],
    ['', null],
  ])('the site\'s message count %j is %s messages', (replyCount, n) => {
    expect(messageCountOf(summary({ replyCount }))).toBe(n);
  });

  test('the time is the conversation’s, else its last reply’s; an unreadable one is none', () => {
    // Without a zone the text is read as local time, so the expected value is built with the local
    // Date constructor, whose months count from 0.
    const iso = '2025-01-18T10:00:00.000';
    // The unreadable reply time does no harm here: it is not looked at while the conversation has
    // a time of its own.
    expect(rowTimeOf(summary({ lastConvTime: iso, lastReplyTime: 'x' }))).toBe(new Date(2025, 0, 18, 10).getTime());
    expect(rowTimeOf(summary({ lastReplyTime: iso }))).toBe(new Date(2025, 0, 18, 10).getTime());
    expect(rowTimeOf(summary({ lastConvTime: 'yesterday' }))).toBeNull();
  });
});

describe('the list against the sample forum', () => {
  test('the first page of twenty, every conversation of alice, the long one last', async () => {
    const s = new ConversationListState(await as('alice'));
    expect(s.access).toBe('permitted');
    await s.loadConversations();
    // Both ends of the range are included, so 0 to 19 asks for twenty rows.
    expect(h.forum.log.forMethod('getConversations')[0].params).toEqual({ startNum: 0, lastNum: 19 });
    expect(s.conversations!.length).toBeGreaterThanOrEqual(5);
    expect(s.conversations!.at(-1)!.subject).toBe(LONG_CONVERSATION_TITLE);
    // A next page is expected only after a full page of exactly twenty rows, and alice has fewer.
    expect(s.hasMore).toBe(false);
    // Each row counts the conversation's messages, the first one included.
    const held = new Map(conversationData(h.forum.state).conversations.map((c) => [String(c.id), c.messages.length]));
    expect(s.conversations!.map((c) => messageCountOf(c))).toEqual(s.conversations!.map((c) => held.get(c.convId)));
    // If the row were missing, the expression would give undefined and fail the comparison instead
    // of throwing inside messageCountOf.
    expect(s.conversations!.find((c) => c.subject === 'Weekend photo walk?') && messageCountOf(s.conversations!.find((c) => c.subject === 'Weekend photo walk?')!)).toBe(23);
    s.dispose();
  });

  test('a full page allows the next; a failed next page keeps the list and asks again', async () => {
    const s = new ConversationListState(await as('alice'));
    await s.loadConversations();
    const first = s.conversations!;
    // The sample inbox fits on one page, so hasMore is forced on; otherwise loadMore would return
    // without sending anything.
    s.hasMore = true;
    replyWith(h, { result: false, resultText: 'Try later' });
    await s.loadMore();
    // Compared by identity: a failed page must leave the very same array in place, not an equal
    // copy.
    expect(s.conversations).toBe(first);
    expect(s.moreError).toBe('Try later');
    await s.loadMore();
    // The failure left page at 0, so the second attempt computes page 1 again and asks for rows 20
    // to 39.
    expect(h.forum.log.forMethod('getConversations').at(-1)!.params).toEqual({ startNum: 20, lastNum: 39 });
    expect(s.moreError).toBeNull();
    expect(s.hasMore).toBe(false);
    s.dispose();
  });

  test('a failed next page is asked for once per member action however often the end shows; Retry asks the same page', async () => {
    const s = new ConversationListState(await as('alice'));
    await s.loadConversations();
    s.hasMore = true;
    // A hundred refusals are queued so that a wrongly repeated request would also fail and go on
    // repeating, which the request count below would show.
    replyWith(h, { result: false, resultText: 'Try later' }, 100);
    const asked = () => h.forum.log.forMethod('getConversations').length;
    const before = asked();
    for (let frame = 0; frame < 100; frame++) {
      s.onEndReached();
      // Yielding on every round lets the refusal arrive while the end is still being reported.
      // Before it arrives isLoadingMore holds back further calls; afterwards the disarmed gate
      // does.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    await until(() => !s.isLoadingMore);
    expect(asked() - before).toBe(1);
    expect([s.moreError, s.page]).toEqual(['Try later', 0]);
    // Retry arms the gate for one more attempt. That one is refused too and disarms it again, so
    // the twenty reports that follow add nothing and the total stays at two.
    await s.retryMore();
    for (let frame = 0; frame < 20; frame++) s.onEndReached();
    await until(() => !s.isLoadingMore);
    expect(asked() - before).toBe(2);
    expect(h.forum.log.forMethod('getConversations').slice(-2).map((c) => c.params)).toEqual([
      { startNum: 20, lastNum: 39 },
      { startNum: 20, lastNum: 39 },
    ]);
    s.dispose();
  });

  test('a failed reload keeps the rows and says why; an answer after leaving is dropped', async () => {
    const s = new ConversationListState(await as('alice'));
    await s.loadConversations();
    const rows = s.conversations;
    h.forum.faults.add({ match: { apiMethod: 'getConversations' }, times: 10, fault: { type: 'status', status: 502, headers: [['qv_is_login', 'true']] } });
    await s.refresh();
    expect(s.conversations).toBe(rows);
    // Without a chosen language the texts are Chinese.
    expect(s.error).toBe(lookupAppLocalizations('zh').forumUnavailable);
    h.forum.faults.clear();
    h.forum.faults.add({ match: { apiMethod: 'getConversations' }, fault: { type: 'delay', ms: 100 } });
    const late = s.refresh();
    // Disposing while the answer is delayed makes the load return before it writes anything.
    // isLoading therefore stays true, as refresh set it, and the old rows remain.
    s.dispose();
    await late;
    expect([s.conversations, s.isLoading]).toEqual([rows, true]);
  });

  test('a refused first page is an error with a retry, not an empty inbox', async () => {
    const s = new ConversationListState(await as('alice'));
    replyWith(h, { result: false, resultText: 'The site is busy.' });
    await s.loadConversations();
    // conversations stays null rather than becoming an empty array, which is how a failed first
    // load differs from an inbox without conversations.
    expect([s.error, s.conversations]).toEqual(['The site is busy.', null]);
    await s.loadConversations();
    expect(s.error).toBeNull();
    expect(s.conversations!.length).toBeGreaterThan(0);
    s.dispose();
  });

  test('a member without the right to use messages is told so; without member data the site decides', async () => {
    const context = await as('theo');
    const s = new ConversationListState(context);
    expect(s.access).toBe('notPermitted');
    // The session is marked as signed in before the member data is removed. With a session but no
    // user, access becomes 'permitted' and the refusal has to come from the site.
    context.updateLoginStateFromHeader(true);
    context.loginDataOutput = null;
    expect(s.access).toBe('permitted');
    await s.loadConversations();
    expect(s.error).toBe('You do not have permission to view this page or perform this action.');
    s.dispose();
  });

  test('signing out empties the list at once; marked unread and left conversations change their rows', async () => {
    const context = await as('alice');
    const s = new ConversationListState(context);
    await s.loadConversations();
    const [a, b] = s.conversations!;
    s.markUnread(a.convId);
    expect(s.conversations![0].newPost).toBe(true);
    s.remove(b.convId);
    expect(s.conversations!.map((c) => c.convId)).not.toContain(b.convId);
    context.loginDataOutput = null;
    // The reaction runs synchronously once the login state changes, so the next line can check the
    // emptied list without waiting.
    context.updateLoginState();
    expect([s.access, s.conversations]).toEqual(['signedOut', null]);
    s.dispose();
  });
});

describe('a page on its way when the member changes', () => {
  const delayNext = (ms: number) => h.forum.faults.add({ match: { apiMethod: 'getConversations' }, times: 1, fault: { type: 'delay', ms } });
  // Reads a member's rows through a separate list. Disposing stops its reactions but keeps the
  // rows, so they can still be read. Since this also switches the installed session, call it
  // before signing in the member under test.
  const subjectsOf = async (member: 'alice' | 'bob') => {
    const own = new ConversationListState(await as(member));
    await own.loadConversations();
    own.dispose();
    return own.conversations!.map((c) => c.subject);
  };

  test('a sign-out drops it; the next member sees an empty list and a spinner, then only his own rows', async () => {
    const aliceRows = await subjectsOf('alice');
    const bobRows = await subjectsOf('bob');
    // Makes sure the two inboxes differ; otherwise the final comparison with bob's rows would
    // prove nothing.
    expect(aliceRows).not.toEqual(bobRows);
    const context = await as('alice');
    const s = new ConversationListState(context);
    await s.loadConversations();
    delayNext(300);
    // Left unawaited so that the sign-out happens while the request is out. Signing out raises the
    // serial, and the late answer, still carrying the old one, is thrown away.
    const late = s.refresh();
    context.loginDataOutput = null;
    context.updateLoginState();
    await late;
    expect([s.conversations, s.isLoading, s.isLoadingMore]).toEqual([null, false, false]);
    delayNext(300);
    // Signing out cleared loadedAs, so bob's name differs from it and the reaction starts the
    // first load by itself.
    await signIn(context, 'bob');
    expect([s.conversations, s.isLoading]).toEqual([null, true]);
    await until(() => !s.isLoading);
    expect(s.conversations!.map((c) => c.subject)).toEqual(bobRows);
    s.dispose();
  });

  test('a refresh while a next page is out drops that page; after a failed refresh the next page can still be asked', async () => {
    const s = new ConversationListState(await as('alice'));
    await s.loadConversations();
    const rows = s.conversations;
    s.hasMore = true;
    delayNext(300);
    // The delay holds up the next page while this refusal answers the refresh, so the refresh
    // finishes first and the older page arrives after it.
    replyWith(h, { result: false, resultText: 'Try later' });
    const late = s.loadMore();
    await s.refresh();
    await late;
    // The refresh cleared isLoadingMore itself. The dropped page skips its own cleanup because its
    // serial is outdated; without that reset, the flag would stay on and block further pages.
    expect([s.conversations, s.error, s.isLoadingMore]).toEqual([rows, 'Try later', false]);
    // Starting the refresh put page back to 0 and hasMore to true, and its failure changed
    // neither, so rows 20 to 39 are asked for again.
    await s.loadMore();
    expect(h.forum.log.forMethod('getConversations').map((c) => c.params)).toEqual([
      { startNum: 0, lastNum: 19 },
      { startNum: 20, lastNum: 39 },
      { startNum: 0, lastNum: 19 },
      { startNum: 20, lastNum: 39 },
    ]);
    s.dispose();
  });

  test('another member signed in without a sign-out (another window): the rows go at once and the late page is dropped', async () => {
    const bobRows = await subjectsOf('bob');
    const context = await as('alice');
    const s = new ConversationListState(context);
    await s.loadConversations();
    delayNext(300);
    const late = s.refresh();
    // The session stays signed in and only the name changes. loadedAs still says 'alice', so the
    // rows are cleared and a new load starts, which also outdates alice's pending refresh.
    await signIn(context, 'bob');
    expect([s.conversations, s.isLoading]).toEqual([null, true]);
    await late;
    await until(() => !s.isLoading);
    expect(s.conversations!.map((c) => c.subject)).toEqual(bobRows);
    s.dispose();
  });
});

describe('changes made on pages the list did not open', () => {
  test('a conversation left elsewhere leaves the list; a renamed or answered one is read again', async () => {
    const context = await as('alice');
    const s = new ConversationListState(context);
    await s.loadConversations();
    const a = s.conversations![0];
    // A different conversation from the first, because that one is left below and could not be
    // renamed afterwards.
    const b = s.conversations!.find((c) => c.startUserId === '7' && c.convId !== a.convId)!;
    const leftHost = { conversationId: a.convId, l10n: () => null, shown: () => true, ask: async () => true };
    expect(await leaveConversation(leftHost)).toBe(true);
    expect(s.conversations!.map((c) => c.convId)).not.toContain(a.convId);
    // Counted after the leaving, which only removes a row locally; the rename must add exactly one
    // request to this number.
    const asked = h.forum.log.forMethod('getConversations').length;
    const edit = new EditConversationState(b.convId, () => null);
    await edit.start();
    edit.set({ title: 'Renamed elsewhere' });
    expect(await edit.save()).toBe(true);
    // The listener starts its reload without handing back a promise, so the test has to wait for
    // the new title to show up.
    await until(() => s.conversations!.some((c) => c.subject === 'Renamed elsewhere'));
    expect(h.forum.log.forMethod('getConversations').length).toBe(asked + 1);
    // A list that is gone hears nothing more.
    s.dispose();
    contentChanges.tell({ kind: 'conversationChanged', conversationId: b.convId });
    expect(h.forum.log.forMethod('getConversations').length).toBe(asked + 1);
  });
});

describe('the member picker', () => {
  test('searches trimmed names twenty a page; chosen names cannot be picked again', async () => {
    await as('alice');
    const s = new UserSearchPageState(['alice']);
    // The surrounding spaces are cut before sending, so the site is asked for 'ali'.
    await s.restart('  ali ');
    expect(h.forum.log.forMethod('searchUser')[0].params).toEqual({ keywords: 'ali', page: 1, perpage: 20 });
    const alice = s.results.find((u) => u.username === 'alice')!;
    expect(s.pick(alice)).toBeNull();
    // restart replaces the results, so they are read only after it has been awaited.
    const bob = (await (async () => (await s.restart('bob'), s.results))()).find((u) => u.username === 'bob')!;
    expect(s.pick(bob)).toEqual({ username: 'bob', iconUrl: bob.iconUrl ?? null });
    expect(s.hasMore).toBe(false);
  });

  test('a name typed while a search runs is searched when it answers; the same name twice sends one search', async () => {
    asGuest();
    const s = new UserSearchPageState();
    h.forum.faults.add({ match: { apiMethod: 'searchUser' }, fault: { type: 'delay', ms: 200 } });
    const running = s.restart('a');
    // Typed while 'a' is still being answered, 'bo' is overtaken by 'bob' before anything can be
    // sent for it. Only the latest waiting name is searched, which gives two requests for three
    // inputs.
    void s.restart('bo');
    await s.restart('bob');
    await running;
    expect(h.forum.log.forMethod('searchUser').map((r) => r.params?.keywords)).toEqual(['a', 'bob']);
    expect(s.results.map((u) => u.username)).toContain('bob');
    expect(s.shownKeywords).toBe('bob');
    // Trimmed, this equals the keywords already shown, so no third request goes out.
    await s.restart(' bob ');
    expect(h.forum.log.forMethod('searchUser')).toHaveLength(2);
  });

  test('no connection is a failure with the reason, not "no users found"; Retry recovers', async () => {
    asGuest();
    const s = new UserSearchPageState();
    h.forum.faults.add({ match: { apiMethod: 'searchUser' }, times: 5, fault: { type: 'reset' } });
    await s.restart('bob');
    expect(s.error).not.toBeNull();
    expect(s.error).not.toMatch(/Exception|API request failed/);
    // searched stays false after a failure, which keeps it apart from a search that was answered
    // with no users.
    expect(s.searched).toBe(false);
    // Faults that are still left over would break the retry as well, so they are removed first.
    h.forum.faults.clear();
    await s.retry('bob');
    expect([s.error, s.results.some((u) => u.username === 'bob')]).toEqual([null, true]);
  });

  test('an empty keyword answered with nothing leaves the page as before any search', async () => {
    asGuest();
    const s = new UserSearchPageState();
    await s.restart('   ');
    // Blanks shrink to an empty keyword, and the request is still sent with it.
    expect(h.forum.log.forMethod('searchUser')[0].params).toEqual({ keywords: '', page: 1, perpage: 20 });
    expect([s.results, s.error, s.shownKeywords]).toEqual([[], null, '']);
  });
});
