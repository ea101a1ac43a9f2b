/*
 * These suites run the user proxy's member calls (profile, posts, search, online list, report,
 * status) against the harness's forum and check both ends of each exchange: the parameters the
 * forum logged and the result handed to the caller. A test either lets the forum answer from its
 * own member data or queues a fixed reply or an error with the helpers below, and that queueing
 * has to come before the call. The harness object is shared by the suites and gives access to the
 * forum, its request log and the trace lines. Much of the checking is about how strictly each call
 * reads a reply, because the calls differ in what they convert, skip or reject.
 */
import { MEMBERS_NOW, membersData } from '../../../../sample-forum/src/areas/members';
import type { SiteContext } from '../../../sdk/context/site_context';
import { DateTime } from '../../../sdk/util/date_time';
import { XenForoClient } from '../network/xenforo_client';
import { useForumHarness } from '../testing/forum_harness';
import { XenForoUserProxy } from './xenforo_user_proxy';

const h = useForumHarness();

/**
 * The default is evaluated at each call, so the context is taken while a test runs and not when
 * the module loads.
 */
const userProxy = (context: SiteContext = h.context()) => new XenForoUserProxy(context, new XenForoClient());

/**
 * Replaces the forum's own answer with this body under status 200, which lets a test send shapes
 * such as a flag given as text. It must run before the proxy call it is meant for.
 */
function replyWith(body: unknown) {
  h.forum.faults.add({ type: 'raw', status: 200, headers: [['qv_is_login', 'false']], body: JSON.stringify(body) });
}

/**
 * The error text in the body matters: the profile test expects "Server error" at the end of the
 * result text.
 */
function failWith(status = 500) {
  h.forum.faults.add({ type: 'status', status, body: JSON.stringify({ result: false, error: 'Server error' }) });
}

/**
 * Returns the very proxy that logged in, so the calls that follow use the same context. The check
 * inside makes a failed login show up here and not as a puzzling refusal later in the test.
 */
async function signedIn(name = 'alice', password = 'alice-pass'): Promise<XenForoUserProxy> {
  const proxy = userProxy();
  const login = await proxy.login(name, password);
  expect(login.result).toBe(true);
  return proxy;
}

/**
 * Reads the newest log entry for the method, so a test that calls twice must look after each call.
 * With nothing logged the index gives undefined and reading params throws, which fails the test.
 */
function sent(method: string): Record<string, unknown> {
  const entries = h.forum.log.forMethod(method);
  return entries[entries.length - 1]!.params as Record<string, unknown>;
}

describe('getUserInfo', () => {
  test('a member profile with its custom fields, about text and counters', async () => {
    const info = await userProxy().getUserInfo('alice', null);
    // The missing id travels as an explicit null. The check would fail if the key were left out,
    // because toEqual treats only undefined like an absent key.
    expect(sent('getUserInfo')).toEqual({ username: 'alice', userId: null });
    expect(info.result).toBe(true);
    expect(info.id).toBe('7');
    expect(info.username).toBe('alice');
    expect(info.bio).toBe('Android tinkerer.');
    expect(info.location).toBe('Shanghai');
    expect(info.signature).toBe('Sent from Zenbry');
    expect(info.displayText).toBe('Senior member');
    expect(info.postCount).toBe(312);
    expect(info.followerCount).toBe(27);
    // Months count from zero in Date.UTC, so 6 is July: 1 July 2021, 09:00 UTC.
    expect(info.registrationTime).toEqual(new DateTime(Date.UTC(2021, 6, 1, 9, 0)));
    expect(info.isOnline).toBe(true);
    expect(info.customFields.map((f) => [f.name, f.value])).toEqual([
      ['Occupation', 'Mobile developer'],
      ['Device', 'Pixel 9'],
      ['Interests', 'Custom ROMs'],
    ]);
    expect(info.userGroups).toEqual(['2']);
    expect(h.lines).toContain('✅ [XENFORO_USER] getUserInfo called - IMPLEMENTED');
    expect(h.lines).toContain('   📋 Parameters: username=alice, userId=null');
  });

  test('looked up by id alone, both keys are still sent', async () => {
    const info = await userProxy().getUserInfo(undefined, '12');
    // An undefined name becomes null on the wire. The posts call further down behaves differently
    // and drops an empty name or id altogether.
    expect(sent('getUserInfo')).toEqual({ username: null, userId: '12' });
    expect(info.username).toBe('bob');
    expect(info.customFields).toEqual([]);
  });

  test('an unknown member is the server refusal, not an error', async () => {
    const info = await userProxy().getUserInfo('nobody', null);
    expect(info.result).toBe(false);
    // A refusal carries the forum's text as it is, without the "Error getting user info: " prefix
    // that marks a failed call.
    expect(info.resultText).toBe('The requested member could not be found.');
  });

  test('a reply without the optional keys takes the defaults', async () => {
    // With only "result" present, id and name fall back to empty texts, the optional texts to
    // null, counters to 0, flags to false and lists to empty.
    replyWith({ result: true });
    const info = await userProxy().getUserInfo('x', null);
    expect(info.result).toBe(true);
    expect(info.resultText).toBe('');
    expect([info.id, info.username]).toEqual(['', '']);
    expect([info.loginName, info.userType, info.iconUrl, info.bio, info.website]).toEqual([null, null, null, null, null]);
    expect([info.postCount, info.followingCount, info.followerCount]).toEqual([0, 0, 0]);
    // A missing time stays null, while a time that is present but unreadable becomes the epoch, as
    // the next test shows.
    expect(info.registrationTime).toBeNull();
    expect(info.lastActivityTime).toBeNull();
    expect([info.isOnline, info.canBan, info.canBeReported]).toEqual([false, false, false]);
    expect(info.customFields).toEqual([]);
    expect(info.userGroups).toEqual([]);
  });

  test('numbers parsed from texts, custom fields as a list, and rights never taken from the reply', async () => {
    // Counters and times are read leniently: '42' gives 42 and '1700000000000' gives that
    // millisecond. Lists are filtered entry by entry, so one odd entry does not fail the profile.
    replyWith({
      result: true,
      id: 7,
      username: 'alice',
      postCount: '42',
      followerCount: 3.5,
      registrationTime: 'soon',
      lastActivityTime: '1700000000000',
      customFields: [{ name: 'Device', value: 'Pixel' }, { name: 'NoValue' }, { name: 'Empty', value: null }, 'x'],
      userGroups: [2, 'staff'],
      canPM: true,
      canSendPM: true,
      canModerate: true,
      about: 'Hello',
    });
    const info = await userProxy().getUserInfo('alice', null);
    expect(info.id).toBe('7');
    expect(info.postCount).toBe(42);
    // A fraction is not rounded: 3.5 gives 0, neither 3 nor 4.
    expect(info.followerCount).toBe(0);
    expect(info.registrationTime).toEqual(new DateTime(0));
    expect(info.lastActivityTime).toEqual(new DateTime(1700000000000));
    // Of the four entries, the one with no value key and the bare text 'x' are dropped. A value of
    // null is kept and becomes an empty text.
    expect(info.customFields.map((f) => [f.name, f.value])).toEqual([
      ['Device', 'Pixel'],
      ['Empty', ''],
    ]);
    expect(info.userGroups).toEqual(['2', 'staff']);
    // Three of these rights are true in the reply and still come out false, so callers cannot
    // learn a member's rights from this call.
    expect([info.canPM, info.canSendPM, info.canModerate, info.canSearch]).toEqual([false, false, false, false]);
    // The reply holds no bio key here; the text comes from "about".
    expect(info.bio).toBe('Hello');
  });

  // Booleans are strict where counters are not: neither the text 'true' nor the number 1 is
  // converted, and either one turns the whole profile into a failure.
  test.each([
    ['a flag as a text', { result: true, isOnline: 'true' }],
    ['result as a number', { result: 1 }],
  ])('%s fails into the failure result', async (_name, body) => {
    replyWith(body);
    const info = await userProxy().getUserInfo('alice', null);
    expect(info.result).toBe(false);
    expect(info.resultText!.startsWith('Error getting user info: ')).toBe(true);
    expect([info.id, info.username]).toEqual(['', '']);
    expect(h.lines.some((l) => l.startsWith('❌ [XENFORO_USER] getUserInfo error: '))).toBe(true);
  });

  test('a server error is a failure result naming the status error', async () => {
    failWith();
    const info = await userProxy().getUserInfo('alice', null);
    expect(info.result).toBe(false);
    // Three parts are joined here: the action's prefix, the exception's own text and the error
    // message from the response body.
    expect(info.resultText).toBe('Error getting user info: Exception: API request failed: Server error');
  });
});

describe('getUserReplyPostAsync', () => {
  test("a page of the member's posts, newest first, with the total", async () => {
    // The two numbers are positions with both ends included, so 0 to 2 asks for three posts. The
    // total of 5 counts beyond the page.
    const result = await userProxy().getUserReplyPostAsync(0, 2, 'alice', '7');
    expect(sent('getUserReplyPost')).toEqual({ startNum: 0, lastNum: 2, username: 'alice', userId: '7' });
    expect(result.result).toBe(true);
    expect(result.total).toBe(5);
    expect(result.list).toHaveLength(3);
    const first = result.list[0]!;
    expect(first.authorName).toBe('alice');
    expect(first.topicTitle).toBe('Android 16 beta on the Pixel: first impressions');
    // Five hours before the fixed clock of the sample data, in milliseconds: 5 * 3600 * 1000 =
    // 18000000.
    expect(first.postTime).toEqual(new DateTime(MEMBERS_NOW - 5 * 3600 * 1000));
    // Compares the times with a copy sorted in descending order, which leaves posts of equal time
    // free to stand either way round.
    expect(result.list.map((r) => r.postTime.millis)).toEqual(
      [...result.list.map((r) => r.postTime.millis)].sort((a, b) => b - a),
    );
  });

  test('only the positions are sent without a name or id', async () => {
    // An empty text counts as not given, just like null, so neither key reaches the forum.
    await userProxy().getUserReplyPostAsync(0, 19, '', null);
    expect(sent('getUserReplyPost')).toEqual({ startNum: 0, lastNum: 19 });
    await userProxy().getUserReplyPostAsync(20, 39, 'bob', '');
    expect(sent('getUserReplyPost')).toEqual({ startNum: 20, lastNum: 39, username: 'bob' });
  });

  test('missing keys take their defaults; a post without a time gets the current time', async () => {
    replyWith({ list: [{ postId: 9 }, 'not a post'] });
    // The clock is read before the call and again in the last check, so the filled-in time has to
    // fall between the two.
    const before = Date.now();
    const result = await userProxy().getUserReplyPostAsync(0, 19, 'alice');
    // A missing "result" means failure in this call even though the list was read. The entry that
    // is no object is dropped and the numeric id 9 becomes '9'.
    expect(result.result).toBe(false);
    expect(result.resultText).toBeNull();
    expect(result.total).toBe(0);
    expect(result.list).toHaveLength(1);
    const reply = result.list[0]!;
    expect([reply.postId, reply.topicId, reply.authorName]).toEqual(['9', '', '']);
    expect([reply.authorIconUrl, reply.postContent, reply.shortContent]).toEqual([null, null, null]);
    expect(reply.replyNumber).toBe(0);
    expect(reply.postTime.millis).toBeGreaterThanOrEqual(before);
    expect(reply.postTime.millis).toBeLessThanOrEqual(Date.now());
  });

  // Unlike the profile, this call takes no numbers written as text. One post with such a time
  // discards the whole page, whereas an entry that is no object is merely skipped.
  test.each([
    ['a post time as a text', { result: true, list: [{ postId: '1', postTime: '1700000000000' }] }],
    ['a total as a text', { result: true, total: '5', list: [] }],
  ])('%s fails the whole call', async (_name, body) => {
    replyWith(body);
    const result = await userProxy().getUserReplyPostAsync(0, 19, 'alice');
    expect(result.result).toBe(false);
    expect(result.resultText!.startsWith('Error getting user reply posts: ')).toBe(true);
    expect(result.total).toBe(0);
    expect(result.list).toEqual([]);
  });
});

describe('searchUserAsync', () => {
  test('members whose names match, with their counts and online state', async () => {
    const result = await userProxy().searchUserAsync('A', 1, 20);
    // The page size goes out under the all-lowercase key "perpage".
    expect(sent('searchUser')).toEqual({ keywords: 'A', page: 1, perpage: 20 });
    expect(result.result).toBe(true);
    expect(result.total).toBe(2);
    // The match ignores case, since the capital A also finds alice.
    expect(result.list.map((u) => [u.username, u.isOnline, u.postCount])).toEqual([
      ['alice', true, 312],
      ['Zenbry Admin', true, 4821],
    ]);
    expect(result.list[0]!.userState).toBe('valid');
    expect(h.lines).toContain('📥 [XENFORO_USER] Final result: total=2, userCount=2');
  });

  test('a bad entry is skipped and the others still become members', async () => {
    // Each entry takes another path: id 1 has no name and becomes 'Unknown', carol's flag 'yes' is
    // rejected, dave's count '7' is read as 7, and 4 is no object.
    replyWith({
      result: true,
      total: '3',
      list: [{ id: 1 }, { id: 2, username: 'carol', isOnline: 'yes' }, { id: 3, username: 'dave', postCount: '7' }, 4],
    });
    const result = await userProxy().searchUserAsync('x', 1, 20);
    expect(result.result).toBe(true);
    // The total is the forum's own number, read from the text '3', and is not lowered to the two
    // members that survived.
    expect(result.total).toBe(3);
    expect(result.list.map((u) => [u.id, u.username, u.postCount])).toEqual([
      ['1', 'Unknown', 0],
      ['3', 'dave', 7],
    ]);
    expect(h.lines.some((l) => l.startsWith('   ❌ Error parsing user: '))).toBe(true);
  });

  test('a reply without a list gives no members and says so', async () => {
    // An object in place of the array is treated as no list: the caller gets an empty result and a
    // trace line, not an error.
    replyWith({ result: true, list: { id: 1 } });
    const result = await userProxy().searchUserAsync('x', 1, 20);
    expect(result.list).toEqual([]);
    expect(result.total).toBe(0);
    expect(result.resultText).toBe('');
    expect(h.lines).toContain('⚠️  [XENFORO_USER] No list field in response or list is not an array');
  });

  test('a failure names the action', async () => {
    failWith(502);
    const result = await userProxy().searchUserAsync('alice', 1, 20);
    expect(result.result).toBe(false);
    expect(result.resultText!.startsWith('Error searching users: ')).toBe(true);
    expect(result.list).toEqual([]);
    // A failed search also traces the stack, in addition to putting the message into the result.
    expect(h.lines.some((l) => l.startsWith('❌ [XENFORO_USER] Stack trace: '))).toBe(true);
  });
});

describe('getOnlineUsersAsync', () => {
  test('the online members with what they are doing', async () => {
    const result = await userProxy().getOnlineUsersAsync(1, 20);
    expect(sent('getOnlineUsers')).toEqual({ page: 1, perpage: 20 });
    expect(result.result).toBe(true);
    // A lower bound together with lookups by id keeps the test independent of the order and of
    // further members being online.
    expect(result.total).toBeGreaterThanOrEqual(2);
    const admin = result.list.find((u) => u.id === '1')!;
    expect(admin.currentActivity).toBe('Viewing thread: Forum app 2.3 released');
    expect(admin.currentTopicId).toBe('342');
    expect(admin.isOnline).toBe(true);
    expect(admin.lastActivityTime).toEqual(new DateTime(MEMBERS_NOW - 2 * 60 * 1000));
    // Being online does not imply a topic: this member has none, which is null and not an empty
    // text.
    expect(result.list.find((u) => u.id === '7')!.currentTopicId).toBeNull();
  });

  test('missing keys take their defaults', async () => {
    // An empty entry still becomes a member with default values. Its name stays empty here, where
    // the search would say 'Unknown'.
    replyWith({ list: [{}] });
    const result = await userProxy().getOnlineUsersAsync(1, 20);
    expect([result.result, result.resultText, result.total]).toEqual([false, null, 0]);
    const u = result.list[0]!;
    expect([u.id, u.username, u.iconUrl, u.currentActivity, u.lastActivityTime, u.isOnline]).toEqual([
      '',
      '',
      null,
      null,
      null,
      false,
    ]);
  });

  test('a total given as a text fails the call with an empty list', async () => {
    // The search accepts a total written as text; here it fails the call, and the valid entry
    // beside it is lost too.
    replyWith({ result: true, total: '2', list: [{ id: '1', username: 'a' }] });
    const result = await userProxy().getOnlineUsersAsync(1, 20);
    expect(result.result).toBe(false);
    expect(result.resultText!.startsWith('Error getting online users: ')).toBe(true);
    expect(result.list).toEqual([]);
  });
});

describe('reportUserAsync', () => {
  test('a signed-in member reports another member', async () => {
    const proxy = await signedIn();
    const result = await proxy.reportUserAsync('12', 'Spam links in the signature');
    expect(sent('reportUser')).toEqual({ userId: '12', reason: 'Spam links in the signature' });
    expect(result.result).toBe(true);
    expect(result.resultText).toBe('Thank you for reporting this member.');
    // The reporter's id is not among the parameters sent, so the forum takes it from the session.
    // That is why this test has to sign in first.
    expect(membersData(h.forum.state).reports).toContainEqual({
      reporterId: '7',
      userId: '12',
      reason: 'Spam links in the signature',
    });
    expect(h.lines).toContain('   📋 Parameters: userId=12, reason=Spam links in the signature');
  });

  test("a guest gets the server's refusal", async () => {
    // Without a sign-in the request still goes out; it is the forum that refuses, and its text
    // arrives without a prefix.
    const result = await userProxy().reportUserAsync('12', 'Spam');
    expect(result.result).toBe(false);
    expect(result.resultText).toBe('You must be logged in to do that.');
  });

  test('a result of the wrong kind fails', async () => {
    replyWith({ result: 'true' });
    const result = await userProxy().reportUserAsync('12', 'Spam');
    expect(result.result).toBe(false);
    expect(result.resultText!.startsWith('Error reporting user: ')).toBe(true);
  });
});

describe('updateOnlineStatusAsync', () => {
  test('a signed-in member is recorded as using the app', async () => {
    const proxy = await signedIn();
    const result = await proxy.updateOnlineStatusAsync('app', 'Quorvantix App');
    expect(sent('updateOnlineStatus')).toEqual({ activity: 'app', title: 'Quorvantix App' });
    expect([result.result, result.success, result.activity, result.title]).toEqual([
      true,
      true,
      'app',
      'Quorvantix App',
    ]);
    // This time is a plain integer and not a DateTime as in the member lists.
    expect(Number.isInteger(result.lastActivity)).toBe(true);
    // Looks into the forum's own state, keyed by the member id as text, to prove the status was
    // stored and not just echoed.
    expect(membersData(h.forum.state).online.get('7')!.title).toBe('Quorvantix App');
  });

  test('a reply of only "result" counts as a successful report', async () => {
    // With no "success" key in the reply, success follows result, so a bare true counts as done.
    replyWith({ result: true });
    const result = await userProxy().updateOnlineStatusAsync('app', 'Quorvantix App');
    expect([result.result, result.success, result.resultText, result.lastActivity]).toEqual([true, true, null, null]);
  });

  test('a last-activity time as a text fails, with the other fields empty', async () => {
    replyWith({ result: true, lastActivity: '1700000000' });
    const result = await userProxy().updateOnlineStatusAsync('app', 'Quorvantix App');
    expect(result.result).toBe(false);
    expect(result.resultText!.startsWith('Error updating online status: ')).toBe(true);
    // On failure success is null and not false, and the activity and title that were sent are not
    // copied into the result.
    expect([result.success, result.activity, result.title]).toEqual([null, null, null]);
  });
});
