/*
 * Drives a PostsListState without drawing it and checks which posts it asks the forum for, which
 * rows it scrolls to and what it keeps when a load fails. The tests play the view's part: they
 * hand in visible rows through onScroll, call performPendingJump where a drawn frame would, and
 * read the recorded scroller calls. Requests go to the harness forum, whose log gives the asked
 * ranges and whose faults make answers fail or come late. A clock moved by hand replaces frames
 * and pauses, so a step that runs in the background has finished only after a flush.
 */
import { LONG_THREAD_ID, LONG_THREAD_POSTS } from '../../../../sample-forum/src/board/showcase';
import { useForumHarness } from '../../../xenforo_core/src/testing/forum_harness';
import { signedIn } from '../../../xenforo_core/src/testing/member_session';
import { useBoard } from '../../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../../core/navigation/snackbars';
import { ErrorHandler } from '../../core/errors/error_handler';
import { AppLogger } from '../../core/logging/app_logger';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { SiteProxyService } from '../../services/site_proxy_service';
import { PagingDirection, PostsListMode, PostsListState, loadErrorMessage, type ListClock, type PostsListConfig } from './posts_list_state';

const h = useForumHarness();
const board = useBoard(h);

/**
 * Milliseconds on the list's clock, moved by the tests themselves. Only the gap between two loads
 * of earlier posts is measured with it, so its starting value does not matter.
 */
let now = 0;
/**
 * Frames and pauses end at once, so the settle and stand-still waits cost just a promise turn. The
 * highlight's timeout does not go through this clock and runs in real time.
 */
const clock: ListClock = { afterFrame: () => Promise.resolve(), wait: () => Promise.resolve(), now: () => now };
/**
 * onScroll starts its loads without handing back a promise, and scrollReady turns true some
 * promise turns after a load. Twenty turns of the event loop let both finish. A delayed answer
 * needs a real wait besides.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
};

let states: PostsListState[] = [];
/**
 * Row indexes from jumpTo and scrollTo alike, in call order. Tests empty it after opening when
 * they want to see just the later moves.
 */
let jumps: number[] = [];

beforeEach(() => {
  AppLogger.setLevel(1);
  ErrorHandler.resetForTesting();
  ErrorHandler.configure({ reportErrors: false, showErrorDialogs: false });
  jumps = [];
  now = 10_000;
});
afterEach(() => {
  // Disposing clears a highlight timeout that may still be running and marks the state unmounted,
  // so nothing from one test changes state during the next.
  for (const s of states) s.dispose();
  states = [];
  SiteProxyService.resetForTesting();
});

/**
 * Builds a state that has loaded nothing yet. The config can replace the site context, topic and
 * title, but not the report callbacks, which are set after the spread. Reported values gather
 * under short names in the order they come.
 */
function list(config: Partial<PostsListConfig> & { mode: PostsListMode }, reports: Record<string, unknown[]> = {}): PostsListState {
  const record = (name: string) => (v: unknown) => (reports[name] ??= []).push(v);
  const s = new PostsListState(
    {
      siteContext: h.context(),
      topicId: LONG_THREAD_ID,
      title: '',
      ...config,
      reports: { onTitleLoaded: record('title'), onClosedChanged: record('closed'), onCanDeleteChanged: record('canDelete'), onForumIdLoaded: record('forum') },
    },
    clock,
  );
  s.localizations = lookupAppLocalizations('en');
  // There is no holdPlace here, so letting go of the top runs directly instead of through the
  // scroller.
  s.scroller = { jumpTo: (i) => jumps.push(i), scrollTo: (i) => jumps.push(i) };
  states.push(s);
  return s;
}

/**
 * Opens the list as the view would. The first flush lets the load settle so that scrolling counts,
 * then the pending jump is carried out by hand. A failed opening does not throw here: open
 * swallows it, and without a window the jump does nothing.
 */
async function opened(s: PostsListState): Promise<PostsListState> {
  await s.open();
  await flush();
  await s.performPendingJump();
  await flush();
  return s;
}

/**
 * The ranges asked for, counted from 1 with both ends included, whereas currentStartNum counts
 * from 0. Loads by post or by first unread use other methods and do not appear.
 */
const windows = () => h.forum.log.forMethod('getThread').map((r) => `${r.params?.startNum}-${r.params?.lastNum}`);
/**
 * Both ends are included, so 3 to 9 gives seven rows. Just the first row takes the given edge,
 * since onScroll looks at the top edge of the lowest row alone.
 */
const visibleRows = (from: number, to: number, edge = 0.5) => Array.from({ length: to - from + 1 }, (_, i) => ({ index: from + i, leadingEdge: i === 0 ? edge : 0.5 }));

describe('opening', () => {
  test('normal: posts 1 … 20, the first post jumped to and highlighted, the thread reported', async () => {
    SiteProxyService.initialize(h.context());
    const reports: Record<string, unknown[]> = {};
    const s = await opened(list({ mode: PostsListMode.normal }, reports));
    expect(windows()).toEqual(['1-20']);
    expect(jumps).toEqual([0]);
    expect(s.highlightedPostId).toBe(s.window!.posts[0].id);
    // Two reports: the configured title before the load, then the thread's own title from the
    // reply.
    expect(reports.title).toEqual(['', board().topics.get(LONG_THREAD_ID)!.title]);
    expect(reports.closed).toEqual([false]);
    // A guest may not delete: the reported permission is the thread's, not the "unknown" default.
    expect(reports.canDelete).toEqual([false]);
    expect(reports.forum).toEqual(['4']);
    expect(s.hasMoreLater).toBe(true);
  });

  test('page 3: posts 41 … 60, landing on post 41', async () => {
    SiteProxyService.initialize(h.context());
    // The target is 3 * 20 - 19 = 41, the first post of the page, found at row 0 of the window.
    const s = await opened(list({ mode: PostsListMode.goto_page, gotoPage: 3 }));
    expect(windows()).toEqual(['41-60']);
    expect(s.window!.posts[jumps[0]].postNumber).toBe(41);
  });

  test('by post: lands on the anchor even when the reply points elsewhere', async () => {
    SiteProxyService.initialize(h.context());
    const target = board().topics.get(LONG_THREAD_ID)!.postIds[44];
    const s = await opened(list({ mode: PostsListMode.thread_by_post, anchorPostId: target }));
    expect(s.window!.posts[jumps[0]].id).toBe(target);
    // The position is the post's number less one within the whole topic, not its row in the
    // window: post 45 gives 44.
    expect(s.currentPostIndex).toBe(44);
  });

  test('first unread: alice lands on the first post she has not read', async () => {
    SiteProxyService.initialize(await signedIn(h));
    const t = board().topics.get(LONG_THREAD_ID)!;
    // Read 45 posts of it: the window starts at index 40 and the reader lands on number 46.
    board().read.get('7')!.set(t.id, 45);
    const s = await opened(list({ mode: PostsListMode.first_unread }));
    // The start counts from 0, so 40 means the window begins with post 41, and post 46 sits at row
    // 46 - 40 - 1 = 5.
    expect(s.window!.currentStartNum).toBe(40);
    expect(s.window!.posts[jumps[0]].postNumber).toBe(46);
  });

  test('first unread refused to a guest falls back to the first posts; a refusal to a member shows the error', async () => {
    SiteProxyService.initialize(h.context());
    // The refusal is caught inside loadInitial, which then asks for the ordinary first twenty.
    // With no unread position in play the target stays 0, hence row 0.
    h.forum.faults.add({ match: { apiMethod: 'getThreadByUnread' }, fault: { type: 'status', status: 401, body: '{"result":false,"resultText":"You must be logged in to do that."}' } });
    const s = await opened(list({ mode: PostsListMode.first_unread }));
    expect(windows()).toEqual(['1-20']);
    expect(jumps).toEqual([0]);

    const member = await signedIn(h);
    SiteProxyService.initialize(member);
    h.forum.faults.add({ match: { apiMethod: 'getThreadByUnread' }, times: 5, fault: { type: 'status', status: 503, body: '' } });
    // For a signed-in member a failure that does not read as a login refusal is thrown on, so no
    // fallback to the first posts hides it.
    const failed = await opened(list({ mode: PostsListMode.first_unread, siteContext: member }));
    expect(failed.window).toBeNull();
    // A reply that cannot be read is told in the app's words and the screen's language, once: by the error view, not also a snackbar.
    expect(failed.controller.errorMessage).toBe('The forum cannot answer right now. Please try again later.');
    expect(snackbarStore.page).toBeNull();
    // Retry loads again.
    h.forum.faults.clear();
    // The retry repeats the opening that failed, in the same mode, and clears the old message
    // before it loads.
    await failed.retryOpening();
    expect(failed.window!.count).toBe(20);
    expect(failed.controller.errorMessage).toBeNull();
  });

  // Covers Error objects as well as a plain string, which is turned into text first. An empty
  // message takes the fallback; the rest goes through friendlyErrorMessage with the English texts.
  test.each([
    [new Error('Exception: gotoPage is required for goto_page mode'), 'gotoPage is required for goto_page mode'],
    [new Error(''), 'Load failed, please try again'],
    ['Error: Exception: boom', 'boom'],
    // Wrappers come off whole, never out of a word of the reason.
    [new Error('Exception: DatabaseError: the table is locked'), 'the table is locked'],
    [new Error('MappingError: Failed to decode (QVThreadResult).authorUserType: Parameter authorUserType is missing.'), "The forum's reply could not be read. Please try again later."],
  ])('the load error %p reads %p', (error, text) => {
    expect(loadErrorMessage(error, 'Load failed, please try again', lookupAppLocalizations('en'))).toBe(text);
  });
});

describe('growing while scrolling', () => {
  test('the next twenty load when the last visible row is within ten of the end, so they arrive below the screen', async () => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.normal }));
    // With 20 posts the next page is due from row 20 - 10 = 10. A last row of 9 falls one short;
    // the 10 below just reaches it.
    s.onScroll(visibleRows(3, 9));
    await flush();
    expect(windows()).toEqual(['1-20']);
    s.onScroll(visibleRows(4, 10));
    await flush();
    expect(windows()).toEqual(['1-20', '21-40']);
    expect(s.window!.count).toBe(40);
    expect(s.isLoadingMore).toBe(false);
  });

  test('earlier posts load when the first row reaches the top, at most once every 500 ms, keeping the reader in place', async () => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.goto_page, gotoPage: 3 }));
    jumps = [];
    const topPost = s.window!.posts[0].id;
    // A negative edge means the first row is partly scrolled off the top, so the reader has not
    // reached the start yet. Row 5 is also too far from the end to load later posts.
    s.onScroll(visibleRows(0, 5, -0.2));
    await flush();
    expect(windows()).toEqual(['41-60']);
    s.onScroll(visibleRows(0, 5, 0));
    await flush();
    expect(windows()).toEqual(['41-60', '21-40']);
    expect(s.window!.currentStartNum).toBe(20);
    // The reader stays on the post that was at the top.
    expect(s.window!.posts[jumps[0]].id).toBe(topPost);
    // 200 ms after the last earlier load is within the 500 ms gap. The refused scroll does not
    // restart the gap, so the next 400 ms bring it to 600 and the load goes out.
    now += 200;
    s.onScroll(visibleRows(0, 5, 0));
    await flush();
    expect(windows()).toEqual(['41-60', '21-40']);
    now += 400;
    s.onScroll(visibleRows(0, 5, 0));
    await flush();
    expect(windows()).toEqual(['41-60', '21-40', '1-20']);
    expect(s.window!.hasEarlier).toBe(false);
  });

  test('a failed growing load keeps the window and offers a retry at that end', async () => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.normal }));
    const before = s.window;
    h.forum.faults.add({ match: { apiMethod: 'getThread' }, fault: { type: 'status', status: 503, body: '' } });
    // Called directly, the load rejects after recording growError. From onScroll the same
    // rejection is swallowed, and growError is all that tells of it.
    await expect(s.loadLater()).rejects.toThrow();
    expect(s.window).toBe(before);
    expect(s.growError?.direction).toBe(PagingDirection.later);
    expect(s.isLoadingMore).toBe(false);
    await s.retryGrowing();
    expect(s.growError).toBeNull();
    expect(s.window!.count).toBe(40);
  });

  test('after a failed next page, scrolling at the end asks nothing more; the retry asks the same posts', async () => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.normal }));
    h.forum.faults.add({ match: { apiMethod: 'getThread' }, times: 100, fault: { type: 'status', status: 503, body: '' } });
    s.onScroll(visibleRows(4, 10));
    await flush();
    expect(s.growError?.direction).toBe(PagingDirection.later);
    const asked = h.forum.log.forMethod('getThread').length;
    // Last rows 10 to 12 all lie within the prefetch distance and no load is running, so growError
    // is the one condition holding these scrolls back.
    for (let i = 0; i < 20; i++) s.onScroll(visibleRows(4 + (i % 3), 10 + (i % 3)));
    await flush();
    expect(h.forum.log.forMethod('getThread')).toHaveLength(asked);
    h.forum.faults.clear();
    await s.retryGrowing();
    // The failed load left the window as it was, so its next range is still 21 to 40.
    expect(windows().slice(-1)).toEqual(['21-40']);
    expect(s.window!.count).toBe(40);
  });
});

describe('keeping the reader\'s place', () => {
  const numbersOf = (s: PostsListState) => s.window!.posts.map((p) => p.postNumber);
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  test('a window grown past its size at the end lets go of its top only once those rows are off screen', async () => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.normal }));
    // Each call resolves after its growing load has settled, so the loop adds five pages to the
    // first twenty: 120 posts.
    for (let i = 0; i < 5; i++) await s.loadLater();
    expect([s.window!.currentStartNum, s.window!.count]).toEqual([0, 120]);
    // Rows 10 … 15 on screen: nothing above them to let go of yet.
    s.onScroll(visibleRows(10, 15));
    await flush();
    expect(s.window!.count).toBe(120);
    // The reader at post 100: once the list stands still, the first twenty go, post 100 is still the row on top.
    s.onScroll(visibleRows(99, 103));
    await flush();
    expect([s.window!.currentStartNum, s.window!.count, s.window!.posts[79].postNumber]).toEqual([20, 100, 100]);
    expect(numbersOf(s)).toEqual(range(21, 120));
  });

  // The last page starts at a multiple of twenty, so the first row's range holds only while the
  // topic's length is itself a multiple of twenty. Post 505 is on page 504 / 20 + 1 = 26, posts
  // 501 to 520.
  test.each([
    ['the last post', (s: PostsListState) => s.jumpToLastPost(), range(LONG_THREAD_POSTS - 19, LONG_THREAD_POSTS)],
    ['the first post', (s: PostsListState) => s.jumpToFirstPost(), range(1, 20)],
    ['post 505', (s: PostsListState) => s.jumpToPostNumber(505), range(501, 520)],
  ])('a jump to %s while a load runs shows only the jumped-to posts, in order', async (_, jump, expected) => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.goto_page, gotoPage: 10 }));
    // The next twenty answer late, after the jump's page.
    h.forum.faults.add({ match: { apiMethod: 'getThread' }, fault: { type: 'delay', ms: 300 } });
    const growing = s.loadLater().catch(() => undefined);
    // Real time, not the list's clock: the growing load is under way and its answer, 300 ms late,
    // is still to come when the jump starts.
    await new Promise((r) => setTimeout(r, 50));
    await jump(s);
    // The late answer finds loadSeq moved on and returns without finishing its growth, so
    // isLoadingMore is false below because the jump reset it when it cleared the list.
    await growing;
    await flush();
    expect(numbersOf(s)).toEqual(expected);
    expect(s.isLoadingMore).toBe(false);
  });

  test('a jump taken over by another jump: only the second one lands', async () => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.normal }));
    h.forum.faults.add({ match: { apiMethod: 'getThread' }, fault: { type: 'delay', ms: 300 } });
    const first = s.jumpToPostNumber(305);
    await new Promise((r) => setTimeout(r, 50));
    // The first jump has already cleared the window, so this one has nothing to put back if it
    // fails. The first finds itself overtaken on return and sets neither a scroll target nor an
    // error.
    await s.jumpToPostNumber(705);
    await first;
    await flush();
    expect(numbersOf(s)).toEqual(range(701, 720));
    expect(s.controller.errorMessage).toBeNull();
  });

  test('a failed jump keeps the window shown; its retry asks for the same page again', async () => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.goto_page, gotoPage: 2 }));
    await s.loadLater();
    // Puts row 25 on top for the failed jump to return to. With 40 posts the next page is due from
    // row 30, so row 28 starts no load.
    s.onScroll(visibleRows(25, 28));
    const shown = s.window;
    jumps = [];
    h.forum.faults.add({ match: { apiMethod: 'getThread' }, fault: { type: 'status', status: 503, body: '' } });
    // The window and its top row are taken before the call first waits, so the empty report that
    // follows cannot lose row 25.
    const jumping = s.jumpToPostNumber(705);
    // The cleared list reports no rows while the page is on its way.
    s.onScroll([]);
    await jumping;
    expect(s.window).toBe(shown);
    expect(s.controller.errorMessage).toBeNull();
    // Back on the row that was at the top.
    await s.performPendingJump();
    expect(jumps).toEqual([25]);
    const snack = snackbarStore.page!;
    expect(snack.actionLabel).toBe('Retry');
    // The retry brings back the page number stored with the failed jump, then loads it with the
    // same target, so it lands on post 705 and not just on its page.
    snack.onAction!();
    await flush();
    await s.performPendingJump();
    expect(windows().at(-1)).toBe('701-720');
    expect(s.window!.posts[jumps.at(-1)!].postNumber).toBe(705);
  });
});

describe('refreshing and jumping', () => {
  test('pull to refresh reloads the first twenty of the window in place; a failed one keeps the posts', async () => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.goto_page, gotoPage: 2 }));
    await s.loadLater();
    await s.loadLater();
    expect(s.window!.count).toBe(60);
    // The window holds posts 21 to 80. A refresh asks for twenty from its start and replaces the
    // whole window, so the forty posts grown since are gone afterwards.
    await s.refreshCurrentPage();
    expect(windows().at(-1)).toBe('21-40');
    expect(s.window!.count).toBe(20);
    const shown = s.window;
    h.forum.faults.add({ match: { apiMethod: 'getThread' }, fault: { type: 'status', status: 503, body: '' } });
    // A refresh does not clear the list before loading, so on failure the very same window object
    // is still there.
    await expect(s.refreshCurrentPage()).rejects.toThrow();
    expect(s.window).toBe(shown);
  });

  test('the last post: a jump in the last window, else its page', async () => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.normal }));
    jumps = [];
    await s.jumpToLastPost();
    await flush();
    await s.performPendingJump();
    expect(windows()).toEqual(['1-20', `${LONG_THREAD_POSTS - 19}-${LONG_THREAD_POSTS}`]);
    expect(s.window!.posts[jumps[0]].postNumber).toBe(LONG_THREAD_POSTS);
    expect(s.hasMoreLater).toBe(false);
    jumps = [];
    // The window already starts where the last page starts, so this is a plain scroll to row 20 -
    // 1 = 19 and the request count stays at two.
    await s.jumpToLastPost();
    expect(jumps).toEqual([19]);
    expect(windows()).toHaveLength(2);
  });

  test('the jump dialog: a post in the window without a load, another post by its page', async () => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.goto_page, gotoPage: 2 }));
    jumps = [];
    // Post 30 lies within posts 21 to 40, at row 30 - 21 = 9. Such a jump scrolls at once and
    // leaves no pending jump, unlike the one to post 5, which replaces the window.
    await s.jumpToPostNumber(30);
    expect(jumps).toEqual([9]);
    expect(s.currentPostIndex).toBe(29);
    expect(windows()).toEqual(['21-40']);
    await s.jumpToPostNumber(5);
    await flush();
    await s.performPendingJump();
    expect(windows()).toEqual(['21-40', '1-20']);
    expect(s.window!.posts[jumps.at(-1)!].postNumber).toBe(5);
  });

  test('after a reply: reload around the new post, no more posts after the last one', async () => {
    SiteProxyService.initialize(h.context());
    const s = await opened(list({ mode: PostsListMode.normal }));
    const last = board().topics.get(LONG_THREAD_ID)!.postIds.at(-1)!;
    // Loads by post id, clearing the list first. The jump and highlight follow a frame later
    // without a pending jump, so a flush is enough to see them.
    await s.refreshToPost(last);
    await flush();
    expect(s.hasMoreLater).toBe(false);
    expect(s.highlightedPostId).toBe(last);
    // A failed reload puts back what was shown.
    const shown = s.window;
    h.forum.faults.add({ match: { apiMethod: 'getThreadByPost' }, fault: { type: 'status', status: 503, body: '' } });
    await expect(s.refreshToPost(last)).rejects.toThrow();
    expect(s.window).toBe(shown);
  });
});
