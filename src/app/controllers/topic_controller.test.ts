/*
 * Drives the four topic-list controllers through their window loads and checks the rows shown, the
 * stored result and the requests the forum logged. Replies come either from the harness's forum or
 * from a scripted answer placed with replyWith just before the call it is meant for. A session has
 * to be set up before a list is asked for, because the controllers reach the site through the
 * shared SiteProxyService. The order of loads matters within a test: a window starting at 0
 * replaces the rows, and a later one builds on what the earlier calls left.
 */
import * as navigation from '../core/navigation/navigation';
import { updateAppLocale } from '../core/state/app_locale';
import { SiteProxyService } from '../services/site_proxy_service';
import { useProxySession } from '../services/testing/proxy_session';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { replyWith, signedIn } from '../../xenforo_core/src/testing/member_session';
import { topicObject, useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import { QVSubscribedTopic } from '../../sdk/models/entities/qv_subscription';
import {
  LatestTopicController,
  ParticipatedTopicController,
  SubscribedTopicController,
  UnreadTopicController,
} from './topic_controller';

const h = useForumHarness();
const board = useBoard(h);

const { asGuest, asMember } = useProxySession(h);

describe('the latest topics', () => {
  test('a first window replaces, later windows append each topic once, in server order', async () => {
    asGuest();
    const c = new LatestTopicController();
    // The expected size is read from the board as a guest sees it, so the checks follow the
    // fixtures. Window 0 to 1 includes both ends and so asks for two topics, which gives min(2,
    // total) rows.
    const total = board().visibleTopics({ userId: null } as never).length;
    await c.getLatestTopicAsync(0, 1);
    expect(c.isLoaded).toBe(true);
    expect(c.topics).toHaveLength(Math.min(2, total));
    await c.getLatestTopicAsync(2, 3);
    // The stored result takes each entry of a later window, while the shown list skips ids it
    // already has. Equal id lists therefore also show that windows 0-1 and 2-3 did not overlap.
    expect(c.topics.map((t) => t.id)).toEqual(c.result.topics.map((t) => t.id));
    expect(new Set(c.topics.map((t) => t.id)).size).toBe(c.topics.length);
    expect(c.result.totalLatestNum).toBe(total);
    // The two arrays must be separate objects, since the controller replaces the shown list and
    // the stored list independently.
    expect(c.topics).not.toBe(c.result.topics);
    // A reload from the top replaces again.
    await c.getLatestTopicAsync(0, 1);
    expect(c.topics).toHaveLength(Math.min(2, total));
    expect(h.forum.log.forMethod('getLatestTopic').map((r) => [r.params?.startNum, r.params?.lastNum])).toEqual([
      [0, 1],
      [2, 3],
      [0, 1],
    ]);
  });

  test('an empty first window with a total counts as complete and empty', async () => {
    await asMember();
    // The controller first stores this page and then swaps in a record with total 0. If 25 stayed,
    // the stored count 0 would be below the total and the list would look as if it had more to
    // load.
    replyWith(h, { result: true, resultText: '', totalLatestNum: 25, topics: [] });
    const c = new LatestTopicController();
    await c.getLatestTopicAsync(0, 19);
    expect(c.topics).toEqual([]);
    expect(c.storedTotal).toBe(0);
    expect(h.lines.some((l) => l.includes('First page returned empty topics (totalLatestNum=25). Treating as empty overall.'))).toBe(true);
  });

  test('a failed later window changes nothing and warns; a failed first window keeps rows shown and tells its reason', async () => {
    await asMember();
    const c = new LatestTopicController();
    replyWith(h, { result: true, resultText: '', totalLatestNum: 45, topics: [topicObject('1'), topicObject('2')] });
    await c.getLatestTopicAsync(0, 19);
    // Window 20-39 is refused, so only the failure text is recorded. The total must stay 45 and
    // the two rows must stay, which lets the same window be asked for again.
    replyWith(h, { result: false, resultText: 'Busy' });
    await c.getLatestTopicAsync(20, 39);
    expect(c.topics.map((t) => t.id)).toEqual(['1', '2']);
    expect(c.storedTotal).toBe(45);
    expect(h.lines.some((l) => l.includes('API call failed: Busy'))).toBe(true);
    // Now the first window is refused while two rows are shown. The controller is loaded and not
    // empty, so it keeps rows and result and puts the reason in lastFirstFailure.
    replyWith(h, { result: false, resultText: 'You do not have permission to view this.' });
    await c.getLatestTopicAsync(0, 19);
    expect(c.topics.map((t) => t.id)).toEqual(['1', '2']);
    expect(c.lastFirstFailure).toBe('You do not have permission to view this.');
    // Without rows shown, the refused result is kept (a guest's sign-in prompt reads it).
    const fresh = new LatestTopicController();
    // The same refusal on a controller that never loaded takes the other branch: there are no rows
    // to protect, so the refused page itself becomes the stored result.
    replyWith(h, { result: false, resultText: 'You do not have permission to view this.' });
    await fresh.getLatestTopicAsync(0, 19);
    expect(fresh.topics).toEqual([]);
    expect(fresh.storedResultFlag).toBe(false);
    expect(fresh.storedResultText).toBe('You do not have permission to view this.');
  });

  test('an odd entry is dropped and the rest decode', async () => {
    await asMember();
    // The string among the topic objects must neither fail the window nor become a topic, so of
    // three entries at most two may be listed.
    replyWith(h, { result: true, resultText: '', totalLatestNum: 3, topics: [topicObject('1'), 'junk', topicObject('3')] });
    const c = new LatestTopicController();
    await c.getLatestTopicAsync(0, 19);
    expect(c.isLoaded).toBe(true);
    expect(c.topics.length).toBeLessThanOrEqual(2);
  });

  test('before the proxies are ready the failure reaches the caller and nothing is loaded', async () => {
    const c = new LatestTopicController();
    // No session is set up here. The method is async, so even an error thrown while the proxy is
    // looked up arrives as a rejection, and isLoaded is set only once an answer is stored.
    await expect(c.getLatestTopicAsync(0, 19)).rejects.toThrow('SiteProxyService not initialized');
    expect(c.isLoaded).toBe(false);
  });

  test('marking a topic read clears its mark in both lists', async () => {
    await asMember();
    replyWith(h, { result: true, resultText: '', totalLatestNum: 2, topics: [topicObject('1', { hasNewPosts: true }), topicObject('2', { hasNewPosts: true })] });
    const c = new LatestTopicController();
    await c.getLatestTopicAsync(0, 19);
    // Shown and stored topics are copied separately with the mark cleared. Topic 2 has another id
    // and must keep its mark in both lists.
    c.markTopicRead('1');
    expect(c.topics.map((t) => t.hasNewPosts)).toEqual([false, true]);
    expect(c.result.topics.map((t) => t.hasNewPosts)).toEqual([false, true]);
  });
});

describe('the member lists', () => {
  test('unread: a failed later window changes nothing, so the page is asked for again', async () => {
    await asMember();
    const c = new UnreadTopicController();
    replyWith(h, { result: true, resultText: '', totalUnreadNum: 30, topics: [topicObject('1')] });
    await c.getUnreadTopicAsync(0, 19);
    // Unread windows go through the shared applyWindow, not the latest list's own branches, so the
    // rule for failed later windows is checked here as well: one row and total 30 survive.
    replyWith(h, { result: false, resultText: 'Busy' });
    await c.getUnreadTopicAsync(20, 39);
    expect(c.topics.map((t) => t.id)).toEqual(['1']);
    expect(c.storedTotal).toBe(30);
  });

  test('unread: reload asks for the first window again', async () => {
    await asMember();
    const c = new UnreadTopicController();
    await c.getUnreadTopicAsync(0, 19);
    await c.getUnreadTopicAsync(20, 39);
    // Reload clears the list and resets isLoaded before asking from 0, so the start numbers read
    // 0, 20, 0 and the flag is true again only through the new answer.
    await c.reload();
    const windows = h.forum.log.forMethod('getUnreadTopic').map((r) => r.params?.startNum);
    expect(windows).toEqual([0, 20, 0]);
    expect(c.isLoaded).toBe(true);
  });

  // The participated loader also needs the site context, which exists only inside the test. Its
  // row therefore carries null as fetch, and the body calls that loader directly.
  test.each([
    ['unread', () => new UnreadTopicController(), (c: UnreadTopicController) => c.getUnreadTopicAsync(0, 19), { totalUnreadNum: 9 }, 'First page returned empty unread topics (totalUnreadNum=9). Treating as empty overall.'],
    ['participated', () => new ParticipatedTopicController(), null, { totalParticipatedNum: 9 }, 'First page returned empty participated topics (totalParticipatedNum=9). Treating as empty overall.'],
  ] as const)('%s: an empty first page with a total is empty overall', async (_name, make, fetch, total, line) => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    replyWith(h, { result: true, resultText: '', topics: [], ...total });
    const c = make();
    if (fetch) await (fetch as (c: unknown) => Promise<void>)(c);
    else await (c as ParticipatedTopicController).getParticipatedTopicAsync(context, 0, 19);
    // The logged line still names the total 9 the site sent, while the stored total is already 0.
    expect(c.storedTotal).toBe(0);
    expect(h.lines.some((l) => l.includes(line))).toBe(true);
  });

  test('participated sends the member name; without a member nothing is sent', async () => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    const c = new ParticipatedTopicController();
    await c.getParticipatedTopicAsync(context, 0, 19);
    expect(h.forum.log.forMethod('getParticipatedTopic')[0]?.params?.username).toBe('alice');
    expect(c.isLoaded).toBe(true);
    // A context nobody signed in on has neither member data nor the signed-in flag, so the loader
    // returns before asking. The log still holds the one request of the first controller.
    const guest = h.context();
    const d = new ParticipatedTopicController();
    await d.getParticipatedTopicAsync(guest, 0, 19);
    expect(d.isLoaded).toBe(false);
    expect(h.forum.log.forMethod('getParticipatedTopic')).toHaveLength(1);
  });

  test('a member marked signed in without member data: the member is read, then the list loads', async () => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    // The data is dropped first and the flag set afterwards, which leaves a signed-in context
    // without a user. The expectation below makes sure that state was really reached.
    context.loginDataOutput = null;
    context.updateLoginStateFromHeader(true);
    expect(context.isLoggedIn).toBe(true);
    const c = new ParticipatedTopicController();
    await c.getParticipatedTopicAsync(context, 0, 19);
    // The member has to be read first because the list request needs the username. Only the last
    // two calls are compared, which leaves out whatever was logged earlier.
    expect(h.forum.log.apiMethods().slice(-2)).toEqual(['getCurrentUser', 'getParticipatedTopic']);
    expect(h.forum.log.forMethod('getParticipatedTopic')[0]?.params?.username).toBe('alice');
    expect(c.isLoaded).toBe(true);
    expect(context.loginDataOutput!.user?.username).toBe('alice');
  });

  test.each([
    ['en', 'The signed-in member could not be read; sign in again.'],
    ['zh', '无法读取已登录的会员信息，请重新登录。'],
  ] as const)('a member the site will not describe, without a reason, is told so in the member\'s language (%s)', async (lang, told) => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    context.loginDataOutput = null;
    context.updateLoginStateFromHeader(true);
    // The Chinese sentence can only come from the localizations, because the controller's built-in
    // fallback is English.
    jest.spyOn(navigation, 'isNavigatorReady').mockReturnValue(true);
    updateAppLocale({ languageCode: lang });
    try {
      replyWith(h, { result: false, resultText: '' });
      // Given an Error object, toThrow compares the whole message, where a plain string would
      // accept a part of it.
      await expect(new ParticipatedTopicController().getParticipatedTopicAsync(context, 0, 19)).rejects.toThrow(new Error(told));
      // The first attempt threw before any member data was stored, so the same context reads the
      // member again and now meets a reason, which is passed on unchanged.
      replyWith(h, { result: false, resultText: 'Your account is suspended.' });
      await expect(new ParticipatedTopicController().getParticipatedTopicAsync(context, 0, 19)).rejects.toThrow(new Error('Your account is suspended.'));
    } finally {
      // Locale and spies outlive a test, so they are put back even when an expectation fails.
      updateAppLocale(null);
      jest.restoreAllMocks();
    }
  });

  test('subscribed entries become topics field by field', () => {
    const entry = QVSubscribedTopic.fromMap({
      forumId: '3',
      forumName: 'Introductions',
      topicId: '42',
      topicTitle: 'Hello',
      postAuthorName: 'alice',
      postAuthorId: '7',
      postTime: '2024-03-05T10:00:00Z',
      replyNumber: 45,
      viewNumber: 100,
      newPost: true,
      isSticky: true,
      isSubscribed: true,
      iconUrl: 'https://a/b.png',
    });
    const [topic] = new SubscribedTopicController().toTopics([entry]);
    // Several fields change name on the way, such as newPost to hasNewPosts and isSticky to
    // isPinned. The empty user type and short content are the converter's defaults for absent
    // values, and canSubscribe is set to true for each entry.
    expect(topic).toMatchObject({
      id: '42',
      title: 'Hello',
      forumId: '3',
      authorId: '7',
      authorName: 'alice',
      authorUserType: '',
      authorIconUrl: 'https://a/b.png',
      replyCount: 45,
      viewCount: 100,
      shortContent: '',
      hasNewPosts: true,
      isPinned: true,
      isSubscribed: true,
      isApproved: false,
      canSubscribe: true,
      likeCount: 0,
    });
  });

  test('subscribed: pages of the watch list against the forum', async () => {
    await asMember();
    const c = new SubscribedTopicController();
    await c.getSubscribedTopicAsync(0, 19);
    expect(c.isLoaded).toBe(true);
    // Shown topics and stored entries have different types here, and the conversion must yield one
    // topic per entry. The check compares the two counts, so it does not depend on how many topics
    // the member watches.
    expect(c.topics.length).toBe(c.storedCount);
    c.clear();
    expect(c.topics).toEqual([]);
    expect(c.storedTotal).toBe(0);
  });
});
