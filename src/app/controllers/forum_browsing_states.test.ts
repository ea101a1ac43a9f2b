// The forum tree tab, a forum's page and the bookmarks page against the sample forum.
import { boardOf } from '../../../sample-forum/src/board/board';
import { QVForum } from '../../sdk/models/entities/qv_forum';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { replyWith, signIn, topicObject } from '../../xenforo_core/src/testing/reply_fixtures';
import { snackbarStore } from '../core/navigation';
import { SiteProxyService } from '../services/site_proxy_service';
import { BookmarksPageState, RESOURCES_TAB, TOPICS_TAB } from './bookmarks_page_state';
import { ForumListTabState, forumTreeRows } from './forum_list_tab_state';
import { ForumRecords } from './forum_records';
import { ForumTopicListState, ForumTopicsPageState } from './forum_topic_list_state';
import { until } from '../testing/until';
import { listFailureText } from '../core/state/list_load_state';
import { lookupAppLocalizations } from '../l10n/app_localizations';

/**
 * Several tests count logged requests from zero or index them from the first entry, so they depend
 * on the log being empty when a test begins. Canned replies and faults go through the same harness
 * and have to be queued before the call they are meant for.
 */
const h = useForumHarness();
const en = lookupAppLocalizations('en');

/**
 * The sign-in comes before the proxy service is initialized and before a tab exists, so a tab
 * started on this context records that member as its last one and sees no change until the test
 * makes one. Without a name the context stays a guest's.
 */
async function contextFor(member?: 'alice' | 'bob' | 'Zenbry Admin') {
  const context = h.context();
  if (member) await signIn(context, member);
  SiteProxyService.initialize(context);
  return context;
}

/**
 * Copies just the id, name and description from the sample board; child forums, the watched mark
 * and access flags have to come through `extra`, which is spread last and so wins over the copied
 * values. An id the board lacks throws on the next line.
 */
function forumOf(id: string, extra: Partial<ConstructorParameters<typeof QVForum>[0]> = {}): QVForum {
  const f = boardOf(h.forum.state).forum(id)!;
  return new QVForum({ id: f.id, name: f.name, description: f.description, ...extra });
}

// The proxy service, the current context and the snackbar store are module-level state shared by
// the tests. Some tests also clear the first two midway to make a proxy lookup throw, so the next
// test has to set them up again through `contextFor`.
afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
  snackbarStore.clear();
});

describe('the forum tree tab', () => {
  test('loads the tree: categories with their forums, the link forum and the protected one', async () => {
    const tab = new ForumListTabState(await contextFor(), true);
    tab.start();
    await until(() => !tab.isLoading);
    const rows = tab.treeRows;
    // The order matters as much as the ids: `forumTreeRows` keeps the order of the site's answer.
    expect(rows.flatMap((r) => (r.kind === 'category' ? [r.forum.id] : []))).toEqual(['1', '10', '20']);
    const forum = (id: string) => rows.find((r) => r.kind === 'forum' && r.forum.id === id);
    expect(forum('22')).toMatchObject({ forum: { isLinkForum: true, externalUrl: 'https://zenbry.test/' } });
    expect(forum('23')).toMatchObject({ forum: { isProtected: true } });
    // A sub-forum of a forum shows only as the count of its parent's row.
    expect(forum('12')).toBeUndefined();
    expect(forum('11')).toMatchObject({ forum: { childForums: [{ id: '12' }, { id: '13' }] } });
    // The tab is active, yet a guest has no watched list: `start` skips that request, and
    // `setLoaded` puts null there when the tree arrives. Null means "not loaded", which differs
    // from an empty list.
    expect(tab.subscribedForums).toBeNull();
    tab.dispose();
  });

  // Each boolean is one top-level forum, true meaning a category with a single child. For [true,
  // true] the first category gives its heading and child, then a separator because the next entry
  // is a category too; the second has no successor, so no band closes the list. For [true, false]
  // the next entry is a plain forum and gets no band.
  test.each([
    ['a category then a forum: no band', [true, false], ['category', 'forum', 'forum']],
    ['two categories: one band between them', [true, true], ['category', 'forum', 'separator', 'category', 'forum']],
    ['plain forums only', [false, false], ['forum', 'forum']],
  ])('%s', (_label, kinds, want) => {
    const forums = kinds.map(
      (category, i) => new QVForum({ id: String(i), name: `F${i}`, isSubForumContainer: category, childForums: category ? [new QVForum({ id: `${i}.1`, name: 'child' })] : [] }),
    );
    expect(forumTreeRows(forums).map((r) => r.kind)).toEqual(want);
  });

  test('a tree thousands deep and wide builds its rows without recursion', () => {
    let deep = new QVForum({ id: 'leaf', name: 'leaf' });
    for (let i = 0; i < 5000; i++) deep = new QVForum({ id: `d${i}`, name: 'd', childForums: [deep] });
    const wide = Array.from({ length: 3000 }, (_, i) => new QVForum({ id: `w${i}`, name: 'w' }));
    // The nested chain counts as one row because its outermost forum is not a category and its
    // children are not visited: 1 + 3000 = 3001. A version that walked down every level would have
    // to survive 5000 nested calls.
    expect(forumTreeRows([deep, ...wide])).toHaveLength(3001);
  });

  test('a refused tree is a failure with the site reason, not an empty tree; a failed reload keeps the tree', async () => {
    const tab = new ForumListTabState(await contextFor(), true);
    // One refusal is queued, so the first load takes it and the second reaches the sample forum.
    // `unlessRefused` turns the refusal into a failure before `setLoaded` runs, which is why the
    // tree stays null although the reply carried an empty list.
    replyWith(h, { result: false, resultText: 'Nope', forums: [] });
    tab.start();
    await until(() => !tab.isLoading);
    expect([tab.forums, tab.errorMessage]).toEqual([null, 'Nope']);
    await tab.loadForums();
    expect(tab.errorMessage).toBeNull();
    const shown = tab.forums;
    expect(shown?.length).toBeGreaterThan(0);
    // With both cleared, `getForumProxy` throws. `loadForums` calls it inside the function it
    // hands to the load state, so the exception ends up as the load's error instead of rejecting
    // the promise awaited below.
    SiteProxyService.resetForTesting();
    SiteProxyFactory.currentContext = null;
    await tab.loadForums();
    expect([tab.forums, tab.errorMessage]).toEqual([shown, 'SiteProxyFactory not initialized']);
    tab.dispose();
  });

  test('watched forums follow the member and the active tab', async () => {
    const context = await contextFor('alice');
    // Watched directly on the site before the tab exists, so the mark can reach the tab only
    // through its own request for the list.
    await SiteProxyFactory.getSubscriptionProxy().subscribeForumAsync('3', 1);
    const tab = new ForumListTabState(context, false);
    tab.start();
    await until(() => !tab.isLoading);
    // Not active: nothing asked for.
    expect(h.forum.log.forMethod('getSubscribedForum')).toHaveLength(0);
    tab.setActive(true);
    await until(() => tab.subscribedForums !== null);
    expect(tab.subscribedForums!.map((f) => [f.id, f.isSubscribed])).toContainEqual(['3', true]);
    // Signing out drops them and reloads the tree.
    const trees = h.forum.log.forMethod('getForum').length;
    await context.resetOnLogout();
    context.updateLoginState();
    // Checked without waiting: the sign-in listener empties the list in the same turn, before the
    // guest's tree is answered.
    expect(tab.subscribedForums).toBeNull();
    await until(() => h.forum.log.forMethod('getForum').length === trees + 1 && !tab.load.loading);
    tab.dispose();
  });

  // The two cases take different paths through the listener. A sign-out changes the signed-in
  // flag; bob signing in directly leaves it true, so the changed username is the sole sign that
  // the member is another one.
  test.each([
    ['signs out', async (context: SiteContext) => {
      await context.resetOnLogout();
      context.updateLoginState();
    }],
    ['gives her place to bob', (context: SiteContext) => signIn(context, 'bob')],
  ])("alice %s: her tree goes at once and the tab shows loading until the next one's tree answers", async (_what, change) => {
    const context = await contextFor('alice');
    const tab = new ForumListTabState(context, true);
    tab.start();
    await until(() => tab.forums !== null && !tab.load.loading);
    const trees = h.forum.log.forMethod('getForum').length;
    // Her reload is still on its way when she goes; the next tree comes late.
    h.forum.faults.add({ match: { apiMethod: 'getForum' }, times: 2, fault: { type: 'delay', ms: 300 } });
    void tab.loadForums();
    await until(() => h.forum.log.forMethod('getForum').length === trees + 1);
    await change(context);
    // Loading here needs both an empty tree and a request under way. If the old tree were kept,
    // `isLoading` would be false and the next member would be looking at alice's forums.
    expect([tab.forums, tab.isLoading]).toEqual([null, true]);
    // Two requests past the baseline: alice's dropped reload and the new tree. Counting them keeps
    // the wait from ending on the reload alone.
    await until(() => h.forum.log.forMethod('getForum').length === trees + 2 && !tab.load.loading);
    expect([tab.forums !== null, tab.isLoading, tab.errorMessage]).toEqual([true, false, null]);
    tab.dispose();
  });

  test("another member signed in in alice's place: her watched forums go at once, then his are read", async () => {
    const context = await contextFor('alice');
    await SiteProxyFactory.getSubscriptionProxy().subscribeForumAsync('3', 1);
    const tab = new ForumListTabState(context, true);
    tab.start();
    await until(() => tab.subscribedForums !== null && !tab.isLoading);
    expect(tab.subscribedForums!.map((f) => f.id)).toContain('3');
    // Holds back bob's list so the gap between the two members can be seen; the null check after
    // the sign-in has to run before his answer arrives.
    h.forum.faults.add({ match: { apiMethod: 'getSubscribedForum' }, fault: { type: 'delay', ms: 300 } });
    await signIn(context, 'bob');
    expect(tab.subscribedForums).toBeNull();
    await until(() => tab.subscribedForums !== null && !tab.watchedLoad.loading);
    expect(tab.subscribedForums!.map((f) => f.id)).not.toContain('3');
    tab.dispose();
  });

  // The two failures are worded differently: a broken connection gets the app's localized text,
  // while a refusal shows the site's own reason unchanged.
  test.each([
    ['the connection drops', () => h.forum.faults.add({ match: { apiMethod: 'getSubscribedForum' }, times: 3, fault: { type: 'reset' } }), en.networkConnectionInterrupted],
    ['the site refuses', () => replyWith(h, { result: false, resultText: 'The board is closed.' }, { signedIn: true }), 'The board is closed.'],
  ])('the tab shown again while %s keeps the watched forums and says so over the rows; Retry brings them', async (_name, fail, told) => {
    const context = await contextFor('alice');
    const tab = new ForumListTabState(context, true);
    tab.start();
    await until(() => tab.subscribedForums !== null && !tab.isLoading);
    const shown = tab.subscribedForums;
    expect(tab.reloadError).toBeNull();
    // `setActive` asks for the watched forums just on the change from inactive to active, so the
    // tab has to be left before it can be shown again. The failure is set up in between, ready for
    // that one request.
    tab.setActive(false);
    fail();
    tab.setActive(true);
    await until(() => tab.watchedLoad.failed);
    // Resets that were not used up would otherwise hit the Retry below.
    h.forum.faults.clear();
    // Identity, not equality: the failed load must not have replaced the array at all. After the
    // Retry a fresh array is expected, so there the ids are compared.
    expect(tab.subscribedForums).toBe(shown);
    expect(listFailureText(tab.reloadError, en)).toBe(told);
    // Asks again for what failed and nothing else; the tree loaded well, so this sends just the
    // watched-forums request.
    tab.retryReload();
    await until(() => !tab.watchedLoad.failed && !tab.watchedLoad.loading);
    expect(tab.reloadError).toBeNull();
    expect(tab.subscribedForums!.map((f) => f.id)).toEqual(shown!.map((f) => f.id));
    // Signed out, no failure of the member's list is told.
    fail();
    tab.setActive(false);
    tab.setActive(true);
    await until(() => tab.watchedLoad.failed);
    h.forum.faults.clear();
    const trees = h.forum.log.forMethod('getForum').length;
    await context.resetOnLogout();
    context.updateLoginState();
    // The tree has just been dropped, so `reloadError` returns null at its first check; the
    // listener has also reset the watched load, so the old failure does not come back with the
    // guest's tree.
    expect(tab.reloadError).toBeNull();
    // The guest's tree, asked for at the sign-out, has come.
    await until(() => h.forum.log.forMethod('getForum').length === trees + 1 && !tab.load.loading);
    tab.dispose();
  });

  test('a forum watched or unwatched on its page shows in the watched section at once; a sign-out drops the marks', async () => {
    const context = await contextFor('alice');
    const tab = new ForumListTabState(context, true);
    tab.start();
    await until(() => tab.subscribedForums !== null && !tab.isLoading);
    const watched = () => tab.subscribedForums!.map((f) => f.id);
    expect(watched()).toEqual(expect.arrayContaining(['11', '14', '15']));
    expect(watched()).not.toContain('21');
    // The tree, loaded after the list, does not unmark a watched forum's page.
    await tab.loadForums();
    // The page is built from the shared record, not from the tab's list. Remembering a reloaded
    // tree must therefore leave the watched mark of forum 14 standing in `ForumRecords`.
    expect(new ForumTopicsPageState(context, ForumRecords.get('14')).isSubscribed).toBe(true);
    const asked = h.forum.log.forMethod('getSubscribedForum').length;
    const page21 = new ForumTopicsPageState(context, forumOf('21'));
    expect(await page21.toggleSubscription()).toEqual({ kind: 'done' });
    // The page and the tab do not know each other. The change travels through `ForumRecords` to
    // `applyWatch`, which appends a copy of the record marked as subscribed; the unchanged request
    // count below shows that the site was not asked for the list again.
    expect(watched()).toContain('21');
    expect(tab.subscribedForums!.find((f) => f.id === '21')!.isSubscribed).toBe(true);
    // `forumOf` does not carry the watched mark, so it is given here. Without it the page would
    // take the forum as unwatched, and the toggle would subscribe instead of unsubscribing.
    const page11 = new ForumTopicsPageState(context, forumOf('11', { isSubscribed: true }));
    expect(await page11.toggleSubscription()).toEqual({ kind: 'done' });
    expect(watched()).not.toContain('11');
    expect(h.forum.log.forMethod('getSubscribedForum')).toHaveLength(asked);
    // The next member starts from the site's own marks.
    const trees = h.forum.log.forMethod('getForum').length;
    await context.resetOnLogout();
    context.updateLoginState();
    expect(tab.subscribedForums).toBeNull();
    expect(new ForumTopicsPageState(context, forumOf('21')).isSubscribed).toBe(false);
    await until(() => h.forum.log.forMethod('getForum').length === trees + 1 && !tab.load.loading);
    tab.dispose();
  });
});

describe("a forum's page", () => {
  test('sticky topics first, each once, then the ordinary ones from start 0 to last 20, 20 further each time', async () => {
    const list = new ForumTopicListState(await contextFor(), forumOf('4'));
    await list.loadTopics();
    const board = boardOf(h.forum.state);
    // The expected counts come from the board itself, so the test holds when the sample topics
    // change, as long as forum 4 keeps enough ordinary topics for a second window.
    const all = [...board.topics.values()].filter((t) => t.forumId === '4');
    const sticky = all.filter((t) => t.sticky).length;
    expect(list.stickyTopics).toHaveLength(sticky);
    expect(list.stickyTopics.every((t) => t.isStickySource)).toBe(true);
    // The first window is inclusive of both ends.
    expect(list.ordinaryTopics).toHaveLength(21);
    expect(list.hasMore).toBe(true);
    const calls = h.forum.log.forMethod('getTopic');
    expect(calls[0].params).toMatchObject({ forumId: '4', startNum: 0, lastNum: 20 });
    // The scroll listener asks at 80 % of the extent, not before.
    list.onScroll(790, 1000);
    expect(list.isLoadingMore).toBe(false);
    list.onScroll(800, 1000);
    expect(list.isLoadingMore).toBe(true);
    await until(() => !list.isLoadingMore);
    // The next window starts one past the last topic held: 0 to 20 gave 21 topics, so 21 to 41
    // follows with no overlap and no gap.
    expect(h.forum.log.forMethod('getTopic')[1].params).toMatchObject({ startNum: 21, lastNum: 41 });
    while (list.hasMore) await list.loadMoreTopics();
    expect(list.ordinaryTopics).toHaveLength(all.length - sticky);
    // Covers sticky and ordinary topics together, so a sticky topic repeated in a later window
    // would fail here as well.
    expect(new Set(list.topics.map((t) => t.id)).size).toBe(list.topics.length);
  });

  test('a forum opened from its address, known by id only, takes its name from the site', async () => {
    const list = new ForumTopicListState(await contextFor(), new QVForum({ id: '4', name: '' }));
    expect(list.forumName).toBe('');
    await list.loadTopics();
    expect(list.forumName).toBe(boardOf(h.forum.state).forum('4')!.name);
  });

  test('a sticky topic the ordinary request returns as well is listed once', async () => {
    const list = new ForumTopicListState(await contextFor(), forumOf('3'));
    // The order of these two replies matters: the first answers the sticky request, the second the
    // ordinary one. Topic 901 comes back without its pinned flag in the second, so it has to be
    // recognized by its id.
    replyWith(h, { result: true, resultText: '', totalTopicNum: 1, topics: [topicObject('901', { isPinned: true })] });
    replyWith(h, { result: true, resultText: '', totalTopicNum: 2, topics: [topicObject('901'), topicObject('902')] });
    await list.loadTopics();
    expect(list.stickyTopics.map((t) => t.id)).toEqual(['901']);
    expect(list.ordinaryTopics.map((t) => t.id)).toEqual(['902']);
    expect(list.hasMore).toBe(false);
  });

  test.each([
    ['a category', { isSubForumContainer: true }],
    ['a forum one may not read', { canViewContent: false }],
  ])('%s asks for no topics and never pages', async (_label, extra) => {
    const list = new ForumTopicListState(await contextFor(), forumOf('10', { ...extra, childForums: [forumOf('11')] }));
    await list.loadTopics();
    expect(h.forum.log.forMethod('getTopic')).toHaveLength(0);
    expect(list.subforums.map((f) => f.id)).toEqual(['11']);
    expect(list.hasMore).toBe(false);
    // Called directly, past the scroll check, to show that the paging method itself refuses to
    // ask.
    await list.loadMoreTopics();
    expect(h.forum.log.forMethod('getTopic')).toHaveLength(0);
  });

  test('an empty forum has no topics and no more pages; an exception is the error text', async () => {
    const list = new ForumTopicListState(await contextFor(), forumOf('3'));
    // Two replies, one for the sticky request and one for the ordinary request.
    replyWith(h, { result: true, resultText: '', totalTopicNum: 0, topics: [] }, { times: 2 });
    await list.loadTopics();
    expect([list.topics, list.hasMore, list.errorMessage]).toEqual([[], false, null]);
    SiteProxyService.resetForTesting();
    SiteProxyFactory.currentContext = null;
    await list.loadTopics();
    expect(list.errorMessage).toBe('SiteProxyFactory not initialized');
  });

  test('watching changes the mark only when the server says yes', async () => {
    const page = new ForumTopicsPageState(await contextFor('alice'), forumOf('3'));
    expect(await page.toggleSubscription()).toEqual({ kind: 'done' });
    expect(page.isSubscribed).toBe(true);
    // Asks the site itself, so a mark changed just on the page would not pass.
    expect((await SiteProxyFactory.getSubscriptionProxy().getSubscribedForumAsync()).forums.map((f) => f.forumId)).toContain('3');
    // The forum is watched by now, so this refusal meets an attempt to unwatch, and the mark has
    // to stay true. The refusal serves one request; the same toggle then succeeds.
    replyWith(h, { result: false, resultText: 'Not now.' }, { signedIn: true });
    expect(await page.toggleSubscription()).toEqual({ kind: 'refused', reason: 'Not now.', explained: true });
    expect(page.isSubscribed).toBe(true);
    expect(await page.toggleSubscription()).toEqual({ kind: 'done' });
    expect(page.isSubscribed).toBe(false);
  });
});

describe('the bookmarks page', () => {
  test('topics, then resources; rows open the topic or the resource', async () => {
    const page = new BookmarksPageState(await contextFor('alice'));
    await page.loadBookmarks({ refresh: true });
    expect(page.shown.length).toBeGreaterThan(0);
    expect(page.targetOf(page.shown[0])).toEqual({ kind: 'topic', topicId: page.shown[0].id, title: page.shown[0].title });
    page.switchTab(RESOURCES_TAB);
    await until(() => !page.isLoading);
    expect(h.forum.log.forMethod('getBookmarks').at(-1)!.params).toEqual({ page: 1, type: 'resource' });
    for (const entry of page.shown) expect(page.targetOf(entry)).toMatchObject({ kind: 'resource' });
  });

  test('a late reply of the tab left behind is dropped', async () => {
    const page = new BookmarksPageState(await contextFor('alice'));
    // Slows the topics request so that the tab switch happens while it is still under way.
    h.forum.faults.add({ match: { apiMethod: 'getBookmarks' }, delayMs: 150, fault: { type: 'delay', ms: 0 } });
    const slow = page.loadBookmarks({ refresh: true });
    page.switchTab(RESOURCES_TAB);
    // Waits for the outdated reply to have arrived; checking earlier would prove nothing about its
    // being dropped.
    await slow;
    await until(() => !page.isLoading);
    expect(page.currentTab).toBe(RESOURCES_TAB);
    expect(page.bookmarks.every((b) => b.rawData?.bookmarkType === 'resource')).toBe(true);
  });

  test('paging: 20 items keep the next page, repeats are not added, a failed page is asked again (never counted as the end)', async () => {
    const page = new BookmarksPageState(await contextFor('alice'));
    const items = (from: number, n: number) => Array.from({ length: n }, (_, i) => topicObject(String(from + i)));
    replyWith(h, { result: true, resultText: '', total: 40, items: items(1, 20) }, { signedIn: true });
    await page.loadBookmarks({ refresh: true });
    expect([page.bookmarks.length, page.hasMore, page.currentPage]).toEqual([20, true, 2]);
    // Ids 11 to 30 overlap the first page's 1 to 20 by ten, so 20 + 10 = 30 rows remain. The page
    // number still moves on to 3, because it counts answered pages and not added rows.
    replyWith(h, { result: true, resultText: '', total: 40, items: items(11, 20) }, { signedIn: true });
    await page.loadBookmarks();
    expect([page.bookmarks.length, page.hasMore, page.currentPage]).toEqual([30, true, 3]);
    replyWith(h, { result: false, resultText: 'Down' }, { signedIn: true });
    await page.loadBookmarks();
    // A failed page leaves the rows, `hasMore` and the page number as they were; `moreFailed`
    // alone records it. Had the number advanced, the retry would skip ids 31 to 40.
    expect([page.bookmarks.length, page.hasMore, page.currentPage, page.load.moreFailed]).toEqual([30, true, 3, true]);
    // The end of the list asks no more on its own; the retry row asks page 3 again.
    const asked = h.forum.log.forMethod('getBookmarks').length;
    for (let i = 0; i < 10; i++) page.endReached();
    expect(h.forum.log.forMethod('getBookmarks')).toHaveLength(asked);
    replyWith(h, { result: true, resultText: '', total: 40, items: items(31, 10) }, { signedIn: true });
    page.retryMore();
    await until(() => !page.isLoading);
    expect([page.bookmarks.length, page.hasMore, page.load.moreFailed]).toEqual([40, false, false]);
    expect(h.forum.log.forMethod('getBookmarks').slice(-1)[0]?.params?.page).toBe(3);
    // A refresh that fails keeps the rows and says so.
    replyWith(h, { result: false, resultText: 'Down' }, { signedIn: true });
    await page.loadBookmarks({ refresh: true });
    expect([page.bookmarks.length, page.error]).toEqual([40, 'Down']);
  });

  test('select all takes only the entries the tab shows, and removal removes only those', async () => {
    const page = new BookmarksPageState(await contextFor('alice'));
    // A resource that comes in the answer for the topics tab: it is loaded but not shown there,
    // which makes it the entry that select all could wrongly pick up.
    const resource = topicObject('585', { title: '[资源] Pack', rawData: { bookmarkType: 'resource', resourceId: '585' } });
    replyWith(h, { result: true, resultText: '', total: 3, items: [topicObject('1'), topicObject('2'), resource] }, { signedIn: true });
    await page.loadBookmarks({ refresh: true });
    expect(page.shown.map((b) => b.id)).toEqual(['1', '2']);
    page.toggleEditMode();
    page.toggleSelectAll();
    expect(page.selectedIds).toEqual(['1', '2']);
    expect(page.allShownSelected).toBe(true);
    page.toggleSelectAll();
    expect(page.selectedIds).toEqual([]);
    // With one entry already chosen, select all adds the missing ones behind it and does not start
    // over, hence the order 2, 1. The removal requests below go out in that same order.
    page.toggleSelected('2');
    page.toggleSelectAll();
    expect(page.selectedIds).toEqual(['2', '1']);
    // The first reply answers the removal of topic 2, the second that of topic 1, so one entry is
    // removed and the refusal is reported next to the count.
    replyWith(h, { result: true, resultText: '' }, { signedIn: true });
    replyWith(h, { result: false, resultText: 'No' }, { signedIn: true });
    expect(await page.removeSelected()).toEqual({ removed: 1, failure: { kind: 'refused', reason: 'No', explained: true } });
    // Matches by prefix so that a removal sent for the hidden resource under another method name
    // of that family would show up too.
    const sent = h.forum.log.entries.filter((e) => e.apiMethod?.startsWith('unbookmark')).map((e) => [e.apiMethod, e.params]);
    expect(sent).toEqual([
      ['unbookmarkThread', { topicId: '2' }],
      ['unbookmarkThread', { topicId: '1' }],
    ]);
    // Edit mode ends and the selection empties even though one removal was refused.
    expect([page.isEditMode, page.selectedIds, page.isDeleting]).toEqual([false, [], false]);
  });

  test('an entry marked as a resource opens the resource page without its title mark', async () => {
    const page = new BookmarksPageState(await contextFor('alice'));
    const entry = (raw: Record<string, unknown>) => topicObject('9', { title: '[资源] Pack', rawData: raw });
    replyWith(h, { result: true, resultText: '', total: 2, items: [entry({ bookmarkType: 'resource', resourceId: '585' })] }, { signedIn: true });
    await page.loadBookmarks({ refresh: true });
    expect(page.currentTab).toBe(TOPICS_TAB);
    // Read from `bookmarks`, not `shown`, since the topics tab hides resources. The entry's own
    // type decides the target, not the selected tab, and the bracketed mark is cut from the title.
    expect(page.targetOf(page.bookmarks[0])).toEqual({ kind: 'resource', resourceId: '585', title: 'Pack' });
  });
});
