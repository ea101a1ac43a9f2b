/*
 * Checks XenForoSubscriptionProxy, which lists watched forums and topics and adds or removes them.
 * The first group works on the sample forum with alice signed in and confirms changes by reading
 * the lists again. The others feed prepared replies to the same methods, to fix which keys are
 * read, which defaults fill the gaps and which wrong types fail the operation. The harness is
 * shared by both and gives access to the sent parameters and the printed trace.
 */
import { DateTime } from '../../../sdk/util/date_time';
import { XenForoClient } from '../network/xenforo_client';
import { useForumHarness } from '../testing/forum_harness';
import { linesStarting, useBoard } from '../testing/reply_fixtures';
import { failWith500, replyWith, sentParams, signedIn } from '../testing/member_session';
import { XenForoPostProxy } from './xenforo_post_proxy';
import { XenForoSubscriptionProxy } from './xenforo_subscription_proxy';

const h = useForumHarness();
useBoard(h);

/**
 * Signs in and builds a new proxy for each test. Prepared replies are set after this call, so they
 * come into play once the session exists.
 */
async function proxy(): Promise<XenForoSubscriptionProxy> {
  return new XenForoSubscriptionProxy(await signedIn(h), new XenForoClient());
}

describe('against the sample forum', () => {
  test('the watched forums of alice, with their unread state and watch modes', async () => {
    const p = await proxy();
    const r = await p.getSubscribedForumAsync();
    expect(r.result).toBe(true);
    expect(h.forum.log.last?.body).toBe('{"method":"getSubscribedForum","params":{}}');
    // Checks the order and the watch mode as well as the ids; forum 15 is the one with mode 2,
    // which shows that the mode is read from the reply and is not a constant.
    expect(r.forums.map((f) => [f.forumId, f.subscribeMode])).toEqual([
      ['11', 1],
      ['14', 1],
      ['15', 2],
    ]);
    expect(r.totalForumsNum).toBe(3);
    // These values must hold for each row of the list, whatever its watch mode.
    for (const f of r.forums) {
      expect(f).toMatchObject({ isSubscribed: true, canSubscribe: true, isProtected: false, iconUrl: null, canPost: true });
      expect(f.forumName).not.toBe('');
    }
    expect(h.lines).toContain('✅ [XENFORO_SUBSCRIPTION] getSubscribedForumAsync called via plugin API');
    // An operation without parameters prints its entry line but no parameter line.
    expect(h.lines.some((l) => l.startsWith('   📋 Parameters:'))).toBe(false);
  });

  test('watching a forum and a topic, then unwatching, reads back in both lists', async () => {
    const p = await proxy();
    expect((await p.subscribeForumAsync('13', 2)).result).toBe(true);
    // The caller asks for mode 2 and the request carries 1. The trace line below shows the value
    // sent, not the one asked for.
    expect(sentParams(h, 'subscribeForum')).toEqual({ forumId: '13', subscribeMode: 1 });
    expect(linesStarting(h, '   📋 Parameters: forumId=13')).toEqual(['   📋 Parameters: forumId=13, subscribeMode=1']);
    let forums = await p.getSubscribedForumAsync();
    expect(forums.forums.find((f) => f.forumId === '13')?.subscribeMode).toBe(1);

    // The range 0 to 99 is wide enough to hold the sample list, so a missing topic is really
    // unwatched and not just on a later page.
    const before = await p.getSubscribedTopicAsync(0, 99);
    const fresh = '3';
    // Without this the total could not be expected to grow by one after the subscription.
    expect(before.topics.some((t) => t.topicId === fresh)).toBe(false);
    expect((await p.subscribeTopicAsync(fresh, 2)).result).toBe(true);
    expect(sentParams(h, 'subscribeTopic')).toEqual({ topicId: fresh, subscribeMode: 1 });
    expect(linesStarting(h, `   📋 Parameters: topicId=${fresh}, subscribeMode`)).toEqual([`   📋 Parameters: topicId=${fresh}, subscribeMode=1`]);
    const after = await p.getSubscribedTopicAsync(0, 99);
    expect(after.totalTopicNum).toBe(before.totalTopicNum + 1);
    const entry = after.topics.find((t) => t.topicId === fresh)!;
    // The raw timestamp field stays null; the time is carried by postTime, checked next.
    expect(entry).toMatchObject({ isSubscribed: true, subscribeMode: 1, isLocked: false, isHot: false, timestamp: null });
    expect(entry.postTime).toBeInstanceOf(DateTime);
    // The time is held as local time, not as UTC.
    expect(entry.postTime.isUtc).toBe(false);
    const thread = new XenForoPostProxy(await signedIn(h), new XenForoClient());
    // Reads the thread itself through the post proxy, positions 0 to 0, to show that the
    // subscription is visible outside the list as well.
    expect((await thread.getThread(fresh, 0, 0, false)).isSubscribed).toBe(true);

    expect((await p.unsubscribeTopicAsync(fresh)).result).toBe(true);
    expect((await p.getSubscribedTopicAsync(0, 99)).topics.some((t) => t.topicId === fresh)).toBe(false);
    expect((await p.unsubscribeForumAsync('13')).result).toBe(true);
    forums = await p.getSubscribedForumAsync();
    expect(forums.forums.some((f) => f.forumId === '13')).toBe(false);
  });

  test('pages of watched topics count from 0, both ends included', async () => {
    const p = await proxy();
    const all = await p.getSubscribedTopicAsync(0, 99);
    const page = await p.getSubscribedTopicAsync(2, 5);
    expect(sentParams(h, 'getSubscribedTopic')).toEqual({ startNum: 2, lastNum: 5 });
    // With both ends included, 2 to 5 means four topics, and since slice leaves out its end the
    // matching call is slice(2, 6).
    expect(page.topics.map((t) => t.topicId)).toEqual(all.topics.slice(2, 6).map((t) => t.topicId));
    expect(page.totalTopicNum).toBe(all.totalTopicNum);
    expect(h.lines).toContain('   📋 Parameters: startNum=2, lastNum=5');
  });

  test('a guest is refused by the server and gets its text', async () => {
    // Uses the harness context without signing in, so the server sees a guest.
    const p = new XenForoSubscriptionProxy(h.context(), new XenForoClient());
    const r = await p.getSubscribedTopicAsync(0, 19);
    // A refusal keeps the server's wording; the "Error getting subscribed topics: " prefix is
    // reserved for failures of the call or the decoding.
    expect(r).toMatchObject({ result: false, resultText: 'You must be logged-in to do that.', topics: [] });
  });

  test('watching a topic that does not exist', async () => {
    const p = await proxy();
    expect(await p.subscribeTopicAsync('999999', 1)).toMatchObject({
      result: false,
      resultText: 'The requested thread could not be found.',
    });
  });
});

describe('reading watched forums', () => {
  // newPost is the reverse of isRead, and a forum without isRead counts as read. The second row
  // also shows the defaults for a forum that sends nothing but its id.
  test.each([
    ['isRead false gives new posts', { forums: [{ id: 5, name: 'x', isRead: false }] }, { newPost: true, forumId: '5' }],
    ['no isRead gives none', { forums: [{ id: '5' }] }, { newPost: false, forumName: '', canPost: false, subscribeMode: 0 }],
  ])('%s', async (_name, reply, expected) => {
    const p = await proxy();
    replyWith(h, { result: true, ...reply });
    const r = await p.getSubscribedForumAsync();
    expect(r.forums[0]).toMatchObject(expected);
  });

  // Shows the order of preference: totalForumsNum, then totalForumNum, then the number of decoded
  // forums. In the second row "x" is no object and is dropped, which leaves 2; in the last, null
  // counts as missing, so the other key is used.
  test.each([
    [{ totalForumNum: 3, forums: [{ id: 1 }] }, 3],
    [{ forums: [{ id: 1 }, { id: 2 }, 'x'] }, 2],
    [{ totalForumsNum: 7, totalForumNum: 3 }, 7],
    [{ totalForumsNum: null, totalForumNum: 4 }, 4],
  ])('the total of %j is %d', async (reply, total) => {
    const p = await proxy();
    replyWith(h, { result: true, ...reply });
    expect((await p.getSubscribedForumAsync()).totalForumsNum).toBe(total);
  });

  // Wrong types are not converted: 0 is not taken for false, nor 1 or "true" for true. One such
  // value empties the whole result.
  test.each([
    ['isRead as a number', { forums: [{ id: 1, isRead: 0 }] }],
    ['a total as text', { totalForumsNum: '3' }],
    ['result as 1', { result: 1 }],
    ['result as the text true', { result: 'true' }],
  ])('%s fails the operation', async (_name, reply) => {
    const p = await proxy();
    // The row is spread last, so a result in the row replaces the true given here.
    replyWith(h, { result: true, ...reply });
    const r = await p.getSubscribedForumAsync();
    expect(r.result).toBe(false);
    expect(r.resultText).toMatch(/^Error getting subscribed forums: /);
    expect(r).toMatchObject({ totalForumsNum: 0, forums: [] });
  });

  test('an empty reply', async () => {
    const p = await proxy();
    replyWith(h, {});
    // A missing result reads as false with an empty text. That is a refusal without a reason and
    // not an error, which would carry the failure prefix.
    expect(await p.getSubscribedForumAsync()).toMatchObject({ result: false, resultText: '', forums: [], totalForumsNum: 0 });
  });
});

describe('reading watched topics', () => {
  // Months count from 0 in Date.UTC, so this is 18 January 2025, 09:30 UTC.
  const instant = Date.UTC(2025, 0, 18, 9, 30);

  // The value is taken as milliseconds and is not scaled. The same instant in seconds, 1737192600,
  // therefore lands in January 1970. A missing or unreadable time becomes 0 and does not fail the
  // list.
  test.each([
    ['milliseconds as a number', instant, instant],
    ['milliseconds as a text', String(instant), instant],
    ['seconds, read as milliseconds', instant / 1000, instant / 1000],
    ['missing', undefined, 0],
    ['a text that is no number', 'yesterday', 0],
  ])('a timestamp given as %s', async (_name, timestamp, millis) => {
    const p = await proxy();
    replyWith(h, { result: true, topics: [{ id: 1, timestamp }] });
    const t = (await p.getSubscribedTopicAsync(0, 19)).topics[0];
    expect(t.postTime.millis).toBe(millis);
    expect(t.postTime.isUtc).toBe(false);
  });

  test('a timestamp beyond the date range fails the operation', async () => {
    const p = await proxy();
    // A JavaScript date reaches 8640000000000000 milliseconds from 1970 at most; this is one more.
    // The text does parse as a number, so it fails at the date and does not fall back to 0.
    replyWith(h, { result: true, topics: [{ id: 1, timestamp: '8640000000000001' }] });
    const r = await p.getSubscribedTopicAsync(0, 19);
    expect(r.result).toBe(false);
    expect(r.resultText).toMatch(/^Error getting subscribed topics: /);
  });

  // Several keys change their name on the way: isPinned arrives as isSticky, hasNewPosts as
  // newPost and authorIconUrl as iconUrl. The reply sets isHot and isLocked to true to prove that
  // they are not taken over.
  test('the server keys become the entry fields; other flags are false', async () => {
    const p = await proxy();
    replyWith(h, {
      result: true,
      resultText: 404,
      topics: [
        {
          id: 42,
          title: 'Pixel 8 battery',
          forumId: 14,
          forumName: 'Help',
          authorId: '7',
          authorName: 'alice',
          authorUserType: 'normal',
          authorIconUrl: 'http://x/a.jpg',
          isClosed: true,
          replyCount: 9,
          viewCount: 120,
          hasNewPosts: true,
          subscribeMode: 2,
          shortContent: 'Hi',
          isPinned: true,
          isAnnouncement: false,
          isHot: true,
          isLocked: true,
        },
        'not an object',
      ],
    });
    const r = await p.getSubscribedTopicAsync(0, 19);
    // A result text sent as a number is turned into text and does not fail the operation.
    expect(r.resultText).toBe('404');
    // The second entry is a plain text and is skipped, so one topic remains.
    expect(r.topics).toHaveLength(1);
    expect(r.topics[0]).toMatchObject({
      topicId: '42',
      topicTitle: 'Pixel 8 battery',
      forumId: '14',
      forumName: 'Help',
      postAuthorId: '7',
      postAuthorName: 'alice',
      postAuthorUserType: 'normal',
      iconUrl: 'http://x/a.jpg',
      isClosed: true,
      replyNumber: 9,
      viewNumber: 120,
      newPost: true,
      subscribeMode: 2,
      shortContent: 'Hi',
      isSticky: true,
      isSubscribed: true,
      isHot: false,
      isLocked: false,
      isPinned: false,
      isBookmarked: false,
    });
    // Four topics without a total count none.
    expect(r.totalTopicNum).toBe(0);
  });

  // A topics value that is not a list counts as an empty one and the operation still succeeds,
  // unlike the wrong types in the forum tests above.
  test.each([
    ['an object instead of a list gives none', { topics: { id: 1 } }, 0],
    ['null gives none', { topics: null }, 0],
  ])('%s', async (_name, reply, count) => {
    const p = await proxy();
    replyWith(h, { result: true, ...reply });
    const r = await p.getSubscribedTopicAsync(0, 19);
    expect(r.result).toBe(true);
    expect(r.topics).toHaveLength(count);
  });

  test('a transport failure', async () => {
    const p = await proxy();
    failWith500(h);
    const r = await p.unsubscribeTopicAsync('1');
    expect(r.result).toBe(false);
    expect(r.resultText).toBe('Error unsubscribing from topic: Exception: Not confirmed by the forum (Exception: API request failed: boom)');
    // The trace names the operation and the bare exception, whereas the result text above puts the
    // failure prefix in front of the same exception.
    expect(h.lines).toContain('❌ [XENFORO_SUBSCRIPTION] unsubscribeTopicAsync error: Exception: Not confirmed by the forum (Exception: API request failed: boom)');
  });
});
