/*
 * Runs the post controller against an in-process sample forum and checks which span of a thread it
 * holds after loads, trims and failures. Most tests open a session first, call a load method, then
 * read `threadViewData`, and sometimes the forum's request log. Two numberings meet here: requests
 * and post numbers count from one, while `currentStartNum` and the neighbour windows count from
 * zero, hence the `+ 1` wherever a neighbour is requested. Scripted replies and faults cover what
 * the sample board would not answer by itself.
 */
import { LONG_THREAD_ID, LONG_THREAD_POSTS, LONG_THREAD_READ_BY_ALICE } from '../../../sample-forum/src/board/showcase';
import { QVPoll } from '../../sdk/models/entities/qv_poll';
import { QVTopic } from '../../sdk/models/entities/qv_topic';
import { DateTime } from '../../sdk/util/date_time';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { replyWith } from '../../xenforo_core/src/testing/member_session';
import { useBoard } from '../../xenforo_core/src/testing/reply_fixtures';
import { ErrorHandler } from '../core/errors/error_handler';
import * as navigation from '../core/navigation/navigation';
import { updateAppLocale } from '../core/state/app_locale';
import { useProxySession } from '../services/testing/proxy_session';
import { LoadMode } from '../utils/view_state';
import { MAX_WINDOW_POSTS, PostController, ThreadLoadFailure, ThreadViewData, windowStart } from './post_controller';

const h = useForumHarness();
const board = useBoard(h);

const { asGuest, asMember: asAlice } = useProxySession(h);
/**
 * Throws when no window is held, so it is for use after a load that succeeded.
 */
const numbers = (c: PostController) => c.threadViewData!.posts.map((p) => p.postNumber);
/**
 * Read from the forum's log, so it shows the numbers that really went out, one-based with both
 * ends included.
 */
const sentWindows = () => h.forum.log.forMethod('getThread').map((r) => [r.params?.startNum, r.params?.lastNum]);

describe('windows by numbers', () => {
  test('a page is posts page × 20 − 19 … page × 20; the window knows its neighbours', async () => {
    asGuest();
    const c = new PostController();
    await c.getThreadByPageAsync(LONG_THREAD_ID, 3);
    const w = c.threadViewData!;
    expect(sentWindows()).toEqual([[41, 60]]);
    // `currentStartNum` is how many posts lie before the window, 40 for posts 41 to 60. `position`
    // is one past the last post held: 40 + 20 + 1 = 61.
    expect([w.currentStartNum, w.position, w.count, w.total]).toEqual([40, 61, 20, LONG_THREAD_POSTS]);
    expect(numbers(c)).toEqual(Array.from({ length: 20 }, (_, i) => 41 + i));
    // Neighbours are zero-based: 60 to 79 here stands for posts 61 to 80, so a caller adds one to
    // both ends before loading.
    expect(w.nextWindow).toEqual({ startNum: 60, lastNum: 79 });
    expect(w.previousWindow).toEqual({ startNum: 20, lastNum: 39 });
    expect(c.isLoaded).toBe(true);
  });

  test('later appends and earlier prepends, each post once', async () => {
    asGuest();
    const c = new PostController();
    await c.getThreadAsync(LONG_THREAD_ID, 41, 60, LoadMode.initial);
    await c.getThreadAsync(LONG_THREAD_ID, 61, 80, LoadMode.later);
    expect(c.threadViewData!.currentStartNum).toBe(40);
    // A reply that overlaps the window (the thread moved) adds only what is new.
    await c.getThreadAsync(LONG_THREAD_ID, 21, 41, LoadMode.earlier);
    const w = c.threadViewData!;
    expect(w.currentStartNum).toBe(20);
    // Posts 41 to 80 were held and 21 to 41 came in. Post 41 is in both, so 20 new ones make 60,
    // running from 21 to 80.
    expect(numbers(c)).toEqual(Array.from({ length: 60 }, (_, i) => 21 + i));
    expect(new Set(w.posts.map((p) => p.id)).size).toBe(60);
    expect(w.position).toBe(20 + 60 + 1);
  });

  test('a long read keeps a bounded window: far posts are let go and load again', async () => {
    asGuest();
    const c = new PostController();
    await c.getThreadAsync(LONG_THREAD_ID, 1, 20, LoadMode.initial);
    for (let i = 0; i < 8; i++) {
      // Read afresh in each round, because the load and the trim both replace the window.
      const next = c.threadViewData!.nextWindow;
      await c.getThreadAsync(LONG_THREAD_ID, next.startNum + 1, next.lastNum + 1, LoadMode.later);
      // The reader is near the end of what is loaded.
      c.trimFront(c.threadViewData!.count - 5);
    }
    const w = c.threadViewData!;
    expect(w.count).toBeLessThanOrEqual(MAX_WINDOW_POSTS);
    // Trimming the front must not move the end: the first 20 posts plus eight loads of 20 reach
    // 180, however many were let go above.
    expect(w.endIndex).toBe(180);
    expect(w.hasEarlier).toBe(true);
    expect(numbers(c)[0]).toBe(w.currentStartNum + 1);
    const prev = w.previousWindow;
    // Going back can overfill the window too. The bound must then hold without losing the posts
    // just fetched, so the first number is checked as well as the count.
    await c.getThreadAsync(LONG_THREAD_ID, prev.startNum + 1, prev.lastNum + 1, LoadMode.earlier);
    expect(c.threadViewData!.count).toBeLessThanOrEqual(MAX_WINDOW_POSTS);
    expect(numbers(c)[0]).toBe(prev.startNum + 1);
  });

  test('appending keeps the top: the rows above the reader stay until trimFront lets them go', async () => {
    asGuest();
    const c = new PostController();
    await c.getThreadAsync(LONG_THREAD_ID, 1, 100, LoadMode.initial);
    await c.getThreadAsync(LONG_THREAD_ID, 101, 120, LoadMode.later);
    expect([c.threadViewData!.currentStartNum, c.threadViewData!.count]).toEqual([0, 120]);
  });

  // Drops go by whole twenties and stop short of the first row on screen. With 120 posts and row
  // 99 on top, 20 go and 100 stay; with row 19 on top, dropping 20 would take the row being read,
  // so none go. With 140 posts and row 30, 20 go although 120 remain, since 40 would pass the
  // reader.
  test.each([
    // posts in the window, first row on screen, posts dropped
    [120, 99, 20],
    [120, 19, 0],
    [120, 45, 20],
    [140, 99, 40],
    [140, 30, 20],
    [100, 99, 0],
  ])('a window of %i with row %i on top drops %i at the top', (count, firstShown, dropped) => {
    // No session is needed: the window is set by hand and trimming sends no request.
    const c = new PostController();
    const topic = new QVTopic({ id: '9', title: 't', forumId: '2', forumName: 'f', authorId: '1', authorName: 'a', timestamp: DateTime.parse('2024-03-05T10:20:30')!, replyCount: 999 });
    const posts = Array.from({ length: count }, (_, i) => ({ id: `p${i + 1}`, postNumber: i + 1 }) as never);
    c.setThreadViewData(new ThreadViewData(topic, posts, 0, count + 1));
    expect(c.trimFront(firstShown)).toBe(dropped > 0);
    const w = c.threadViewData!;
    // The start moves up by exactly what was dropped, which keeps start plus count, the window's
    // end, unchanged.
    expect([w.currentStartNum, w.count, w.posts[0].id]).toEqual([dropped, count - dropped, `p${dropped + 1}`]);
    // What stays on screen keeps its post.
    expect(w.posts[firstShown - dropped].id).toBe(`p${firstShown + 1}`);
  });

  test('a growing load that arrives after the window was cleared replaces it and takes the bonus', async () => {
    asGuest();
    const c = new PostController();
    // With no window there is nothing to append to, so a `later` load has to build one from its
    // own reply.
    c.setThreadViewData(null);
    replyWith(h, { ...threadReply(3), bonus: { bonus_id: 'b9' } });
    await c.getThreadAsync('9', 21, 40, LoadMode.later);
    expect(c.threadViewData!.currentStartNum).toBe(20);
    expect(c.bonus).toEqual({ bonus_id: 'b9' });
  });
});

describe('windows by post and by first unread', () => {
  // Positions are one-based and twenties begin at 1, 21, 41: position 20 is the last of the first
  // twenty and 21 opens the next. Position 0 must not give a negative start.
  test.each([
    [45, 40],
    [20, 0],
    [21, 20],
    [1, 0],
    [0, 0],
  ])('position %i starts the window at %i', (p, s) => {
    expect(windowStart(p)).toBe(s);
  });

  test('by post: the request of twenty that holds the post', async () => {
    asGuest();
    const t = board().topics.get(LONG_THREAD_ID)!;
    const c = new PostController();
    await c.getThreadByPostAsync(t.postIds[44]);
    const w = c.threadViewData!;
    // Here `position` is the post that was asked for, not one past the end as after a load by
    // page. Index 44 is post 45, the fifth row of a window starting at 40.
    expect([w.currentStartNum, w.position]).toEqual([40, 45]);
    expect(w.posts[4].id).toBe(t.postIds[44]);
    expect(h.forum.log.forMethod('getThreadByPost')[0].params).toMatchObject({ postsPerRequest: 20, returnHtml: false });
  });

  test("first unread: alice lands after what she has read", async () => {
    await asAlice();
    const c = new PostController();
    await c.getThreadByUnreadAsync(LONG_THREAD_ID);
    const w = c.threadViewData!;
    expect(w.position).toBe(LONG_THREAD_READ_BY_ALICE + 1);
    expect(w.currentStartNum).toBe(400);
    expect(w.posts[0].postNumber).toBe(401);
  });
});

describe('failures', () => {
  test('a refused page is a failed load: nothing stored, the window shown stays', async () => {
    asGuest();
    const c = new PostController();
    await c.getThreadAsync(LONG_THREAD_ID, 1, 20, LoadMode.initial);
    const before = c.threadViewData;
    replyWith(h, { result: false, resultText: 'The requested thread could not be found.' });
    await expect(c.getThreadAsync(LONG_THREAD_ID, 21, 40, LoadMode.later)).rejects.toThrow(ThreadLoadFailure);
    // `toBe` asks for the very same object, so even an equal copy put in its place would fail.
    expect(c.threadViewData).toBe(before);
    // The second failure is an HTTP error instead of a refusal, and in `initial` mode, where a
    // success would have replaced the window.
    h.forum.faults.add({ match: { apiMethod: 'getThread' }, fault: { type: 'status', status: 503, body: '' } });
    await expect(c.getThreadAsync(LONG_THREAD_ID, 1, 20, LoadMode.initial)).rejects.toThrow(ThreadLoadFailure);
    expect(c.threadViewData).toBe(before);
    expect(h.lines.some((l) => l.includes('getThreadAsync returned empty posts list'))).toBe(true);
  });

  test('a thread the member may not view fails with the site\'s own reason, whichever way it is opened', async () => {
    asGuest();
    const t = [...board().topics.values()].find((x) => board().forum(x.forumId)?.password !== undefined)!;
    const c = new PostController();
    // Wrapped in functions so that each request starts only when its turn comes; promises made up
    // front would run at once and could reject before being awaited.
    for (const open of [() => c.getThreadAsync(t.id, 1, 20, LoadMode.initial), () => c.getThreadByUnreadAsync(t.id), () => c.getThreadByPostAsync(t.postIds[0])]) {
      await expect(open()).rejects.toThrow(new ThreadLoadFailure('This forum is password protected.'));
    }
    expect(c.threadViewData).toBeNull();
  });

  test.each([
    ['en', 'The thread could not be loaded'],
    ['zh', '无法加载该主题'],
  ] as const)('a page refused without a reason says so in the member\'s language (%s)', async (lang, told) => {
    asGuest();
    jest.spyOn(navigation, 'isNavigatorReady').mockReturnValue(true);
    updateAppLocale({ languageCode: lang });
    try {
      replyWith(h, { result: false, resultText: '' });
      // Given an error object, `toThrow` compares the message alone, so this checks the wording
      // and not the class.
      await expect(new PostController().getThreadAsync(LONG_THREAD_ID, 1, 20, LoadMode.initial)).rejects.toThrow(new Error(told));
    } finally {
      // The locale is shared by the whole module, so it is reset even when the expectation fails.
      updateAppLocale(null);
      jest.restoreAllMocks();
    }
  });

  test('an exception is reported under each context and thrown on', async () => {
    // No session is opened on purpose: the missing proxy is the exception under test.
    const c = new PostController();
    const contexts: string[] = [];
    ErrorHandler.addListener({ onError: (_e, _s, context) => contexts.push(String(context)) });
    await expect(c.getThreadByPageAsync('1', 1)).rejects.toThrow('SiteProxyService not initialized');
    // Loading by page goes through `getThreadAsync`. Each level reports and rethrows, so one
    // failure gives two reports, the inner first.
    expect(contexts).toEqual(['PostController.getThreadAsync', 'PostController.getThreadByPageAsync']);
    expect(c.threadViewData).toBeNull();
    expect(c.isLoaded).toBe(false);
  });
});

describe('the window record', () => {
  test('a plain topic counts its replies plus one; an empty thread cannot form neighbours', () => {
    const topic = QVTopic.fromMap({ id: '1', title: 't', forumId: '2', forumName: 'f', authorId: '1', authorName: 'a', timestamp: 0, replyCount: 9 });
    expect(new ThreadViewData(topic, [], 0, 1).total).toBe(10);
    // A reply count of -1 makes the total 0, which leaves no valid range for a neighbour.
    const empty = QVTopic.fromMap({ id: '1', title: 't', forumId: '2', forumName: 'f', authorId: '1', authorName: 'a', timestamp: 0, replyCount: -1 });
    expect(() => new ThreadViewData(empty, [], 0, 1).nextWindow).toThrow();
  });

  test('a poll from a vote replaces the thread after the frame, keeping its kind', async () => {
    asGuest();
    const c = new PostController();
    // With no thread loaded the poll has nothing to attach to and is dropped.
    c.updatePoll(QVPoll.fromMap({ pollId: 'p', topicId: '1', question: 'q', responses: [] }));
    expect(c.threadViewData).toBeNull();
    await c.getThreadByPageAsync(LONG_THREAD_ID, 1);
    const before = c.threadViewData!;
    c.updatePoll(QVPoll.fromMap({ pollId: 'p1', topicId: LONG_THREAD_ID, question: 'Which?', responses: [] }));
    expect(c.threadViewData).toBe(before);
    // Frame callbacks run in the order they were requested, so the controller's update is done
    // before this promise resolves.
    await new Promise((r) => requestAnimationFrame(() => r(null)));
    const after = c.threadViewData!;
    expect(after.thread.constructor).toBe(before.thread.constructor);
    expect([after.thread.hasPoll, after.thread.poll?.question, after.posts]).toEqual([true, 'Which?', before.posts]);
  });
});

/**
 * The forum's thread reply as a plain map, with `n` posts. Positions start at 21 to suit a request
 * for 21 to 40; a test asking for another range needs other positions.
 */
function threadReply(n: number): Record<string, unknown> {
  return {
    result: true,
    resultText: '',
    id: '9',
    title: 'A thread',
    forumId: '4',
    forumName: 'Forum',
    authorId: '7',
    authorName: 'alice',
    authorUserType: 'normal',
    timestamp: 1_700_000_000_000,
    totalPostNum: 45,
    posts: Array.from({ length: n }, (_, i) => ({
      id: String(900 + i),
      title: '',
      content: `post ${i}`,
      topicId: '9',
      authorId: '7',
      authorName: 'alice',
      timestamp: 1_700_000_000_000,
      position: 21 + i,
    })),
  };
}
