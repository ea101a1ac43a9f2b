// The search page's state against the sample forum: the four tabs, their
// paging in both server modes, the history and late replies.
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { QVPost } from '../../sdk/models/entities/qv_post';
import { QVConfigResult } from '../../sdk/models/results/qv_config_result';
import { DateTime } from '../../sdk/util/date_time';
import { keyValueStore } from '../../platform/key_value_store';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { CacheContext, SEARCH_HISTORY_KEY } from '../core/cache/cache_context';
import { SiteProxyService } from '../services/site_proxy_service';
import { currencyNames } from '../services/currency_names';
import type { QVResource } from '../../sdk/models/entities/qv_resource';
import { POSTS_TAB, RESOURCES_TAB, SearchPageState, TITLES_TAB, TOPICS_TAB, suggestionsFor, topicOfPostHit } from './search_page_state';
import { until } from '../testing/until';

/**
 * One harness serves the whole file: its context feeds the state, its log records the requests
 * sent, and its faults delay or break chosen ones.
 */
const h = useForumHarness();

/**
 * Builds a page state with an empty history and an empty request log. The stored history must be
 * removed before loadSearchHistory runs, or terms from an earlier test would show up in the new
 * state.
 */
async function stateFor(mode: 'advanced' | 'simple'): Promise<SearchPageState> {
  const context = h.context();
  SiteProxyService.initialize(context);
  // The state reads this flag through usesAdvancedSearch each time it builds a request, so setting
  // it on the context is enough to choose the server mode.
  context.configDataOutput = new QVConfigResult({ advancedSearch: mode === 'advanced' });
  h.forum.log.clear();
  await keyValueStore().remove(SEARCH_HISTORY_KEY);
  const state = new SearchPageState(context, CacheContext.resetForTesting());
  await state.loadSearchHistory();
  return state;
}

/**
 * Returns a predicate for until to poll. isLoading covers the first page and the next pages, and a
 * tab that failed is idle too, so idle does not mean that hits arrived.
 */
const idle = (s: SearchPageState, ...tabs: number[]) => () => tabs.every((t) => !s.tabs[t].isLoading);
/** Searches and waits for the tabs' replies, so none lands in a later test or after the file. */
async function searchSettled(s: SearchPageState, term: string): Promise<void> {
  await s.performSearch(term);
  await until(idle(s, POSTS_TAB, TOPICS_TAB, TITLES_TAB, RESOURCES_TAB));
}
const params = (method: string) => h.forum.log.forMethod(method).map((r) => r.params);

// These three hold state outside the page object, so a loaded currency list or a current context
// would otherwise carry over into the next test.
afterEach(() => {
  currencyNames.resetForTesting();
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
});

describe('searching', () => {
  test('advanced mode: three tabs load page 1 without a search id, page 2 carries each tab its own id', async () => {
    const s = await stateFor('advanced');
    await s.performSearch('  分享 ');
    expect(s.query).toBe('分享');
    await until(idle(s, POSTS_TAB, TOPICS_TAB, TITLES_TAB));
    // The resources tab waits until it is shown.
    expect(h.forum.log.apiMethods().sort()).toEqual(['advanceSearchPost', 'advanceSearchTopic', 'advanceSearchTopic']);
    const first = params('advanceSearchTopic');
    // A missing search id and a null one count as the same here. Sorting removes the dependence on
    // which of the two tabs sent its request first.
    expect(first.map((p) => [p?.page, p?.searchId ?? null, p?.titleOnly === true]).sort()).toEqual([
      [1, null, false],
      [1, null, true],
    ]);
    // A reply of 20 hits counts as full, so the tab moves on to page 2 and stores the id that came
    // with page 1.
    for (const t of [POSTS_TAB, TOPICS_TAB, TITLES_TAB]) {
      expect(s.tabs[t].items).toHaveLength(20);
      expect(s.tabs[t].hasMore).toBe(true);
      expect(s.tabs[t].page).toBe(2);
      expect(s.tabs[t].searchId).not.toBeNull();
    }
    // Topics and titles call the same method, so a shared id would let one tab continue the
    // other's search. Three different ids show they are kept apart.
    expect(new Set([s.tabs[TOPICS_TAB].searchId, s.tabs[TITLES_TAB].searchId, s.tabs[POSTS_TAB].searchId]).size).toBe(3);

    h.forum.log.clear();
    await s.loadTab(TITLES_TAB);
    expect(params('advanceSearchTopic')).toEqual([
      expect.objectContaining({ keywords: '分享', page: 2, perpage: 20, searchId: s.tabs[TITLES_TAB].searchId, titleOnly: true }),
    ]);
    // 42 titles: 20, 20, then 2 end the paging.
    expect(s.tabs[TITLES_TAB].items).toHaveLength(40);
    // The third page brings 2 hits, fewer than 20, which sets hasMore to false. The next loadTab
    // call then returns before it sends anything.
    await s.loadTab(TITLES_TAB);
    expect(s.tabs[TITLES_TAB].items).toHaveLength(42);
    expect(s.tabs[TITLES_TAB].hasMore).toBe(false);
    h.forum.log.clear();
    await s.loadTab(TITLES_TAB);
    expect(h.forum.log.apiMethods()).toEqual([]);
  });

  test('simple mode pages on past page 1 over the inclusive range, keeping every hit once', async () => {
    const s = await stateFor('simple');
    await s.performSearch('分享');
    await until(idle(s, POSTS_TAB, TOPICS_TAB, TITLES_TAB));
    // Page 1 asks from (1 - 1) * 20 = 0 to 1 * 20 = 20. The two equal rows come from the topics
    // tab and the titles tab.
    expect(params('searchTopic').map((p) => [p?.startNum, p?.lastNum, p?.searchId])).toEqual([
      [0, 20, null],
      [0, 20, null],
    ]);
    expect(params('searchPost')[0]).toMatchObject({ startNum: 0, lastNum: 20, searchId: '' });
    // Topics and titles ask the same question in this mode.
    expect(s.tabs[TOPICS_TAB].items.map(SearchPageState.keyOf)).toEqual(s.tabs[TITLES_TAB].items.map(SearchPageState.keyOf));
    expect(s.tabs[TOPICS_TAB].hasMore).toBe(true);

    h.forum.log.clear();
    await s.loadTab(TOPICS_TAB);
    // Page 2 starts at 20, the position where page 1 ended, so the hit at 20 is delivered twice
    // and has to be dropped by its key.
    expect(params('searchTopic')[0]).toMatchObject({ startNum: 20, lastNum: 40 });
    const keys = s.tabs[TOPICS_TAB].items.map(SearchPageState.keyOf);
    expect(new Set(keys).size).toBe(keys.length);
    // Each inclusive range holds 21 hits, and one of them is shared: 21 + 21 - 1 = 41.
    expect(keys.length).toBe(41);
    // All 103 matching topics are reached, none twice.
    while (s.tabs[TOPICS_TAB].hasMore) await s.loadTab(TOPICS_TAB);
    // The sixth range starts at 100 and finds positions 100 to 102. Three hits are fewer than 20,
    // so the loop ends there.
    expect(new Set(s.tabs[TOPICS_TAB].items.map(SearchPageState.keyOf)).size).toBe(103);
  });

  test('the resources tab asks only when first shown, and not again while it holds hits', async () => {
    const s = await stateFor('advanced');
    await s.performSearch('zenbry');
    await until(idle(s, POSTS_TAB, TOPICS_TAB, TITLES_TAB));
    h.forum.log.clear();
    // The first call starts the request; the second finds the tab loading and must not send
    // another.
    s.selectTab(RESOURCES_TAB);
    s.selectTab(RESOURCES_TAB);
    await until(idle(s, RESOURCES_TAB));
    expect(params('searchResource')).toEqual([expect.objectContaining({ keyword: 'zenbry', page: 1, perpage: 20 })]);
    expect(s.tabs[RESOURCES_TAB].items.length).toBeGreaterThan(0);
    // Coming back to the tab sends nothing because its items are not empty; selectTab loads only
    // an empty, idle resources tab with a query set.
    s.selectTab(POSTS_TAB);
    s.selectTab(RESOURCES_TAB);
    expect(params('searchResource')).toHaveLength(1);
    // A new query while the resources tab is shown loads it at once.
    h.forum.log.clear();
    // The resources tab is still selected, so runSearch adds it to the three tabs it loads for
    // each query.
    await searchSettled(s, '主题');
    expect(params('searchResource')).toEqual([expect.objectContaining({ keyword: '主题', page: 1 })]);
  });

  test('resource hits carry their price’s currency, named from the site’s list', async () => {
    const s = await stateFor('advanced');
    // There is no query yet, so this sends nothing. It only makes the following search include the
    // resources tab.
    s.selectTab(RESOURCES_TAB);
    await searchSettled(s, '主题包');
    // The currency list is requested beside the resource search and not awaited by it, so an idle
    // tab does not yet mean that the names are there.
    await until(() => currencyNames.statusOf() === 'loaded');
    const hits = s.tabs[RESOURCES_TAB].items as QVResource[];
    const pro = hits.find((r) => r.resourceId === '585')!;
    expect([pro.requiredPoints, currencyNames.nameOf(pro.currencyId, null)]).toEqual([50, '积分']);
    expect(params('getCurrencyList')).toHaveLength(1);
  });

  test.each([
    ['only spaces', '   '],
    ['the current query again', '分享'],
  ])('submitting %s sends nothing and keeps the history', async (_label, term) => {
    const s = await stateFor('advanced');
    await searchSettled(s, '桌面');
    await searchSettled(s, '分享');
    h.forum.log.clear();
    // Spaces trim to an empty term, and the other term equals the current query with no search
    // running and no failed tab. Both return before the history or the tabs are touched.
    await s.performSearch(term);
    expect(h.forum.log.apiMethods()).toEqual([]);
    expect(s.history).toEqual(['分享', '桌面']);
    expect(s.query).toBe('分享');
  });

  test('a query typed while another runs shows only the last query\'s hits', async () => {
    const s = await stateFor('advanced');
    // Topics and titles share this method, so two delays here and one for posts cover the first
    // query's three requests. The second query's requests are not slowed.
    h.forum.faults.add({ match: { apiMethod: 'advanceSearchTopic' }, times: 2, fault: { type: 'delay', ms: 400 } });
    h.forum.faults.add({ match: { apiMethod: 'advanceSearchPost' }, times: 1, fault: { type: 'delay', ms: 400 } });
    await s.performSearch('桌面');
    await s.performSearch('launcher');
    // Six requests are three tabs for each of two queries. Checking for idle tabs alone could pass
    // before the second query has sent its own.
    await until(() => h.forum.log.apiMethods().length === 6);
    await until(idle(s, POSTS_TAB, TOPICS_TAB, TITLES_TAB));
    // The wait is longer than the 400 ms delay, so a late reply to the first query would have
    // arrived before the titles are checked.
    await new Promise((r) => setTimeout(r, 600));
    const titles = s.tabs[TITLES_TAB].items.map((t) => ('title' in t ? t.title : ''));
    expect(titles.length).toBe(7);
    expect(titles.every((t) => t.toLowerCase().includes('launcher'))).toBe(true);
    expect(s.tabs[TOPICS_TAB].items.every((t) => 'title' in t && t.title.toLowerCase().includes('launcher'))).toBe(true);
  });

  test.each([
    ['a failing request', 'status'],
    ['a dropped connection', 'reset'],
  ] as const)('%s leaves the tab empty and idle, the page usable', async (_label, kind) => {
    const s = await stateFor('advanced');
    // The fault matches the post search alone. Each tab has its own load state, so the topics tab
    // still fills with 20 hits.
    h.forum.faults.add({ match: { apiMethod: 'advanceSearchPost' }, fault: kind === 'status' ? { type: 'status', status: 500 } : { type: 'reset' } });
    await s.performSearch('分享');
    await until(idle(s, POSTS_TAB, TOPICS_TAB, TITLES_TAB));
    expect(s.tabs[POSTS_TAB].items).toEqual([]);
    expect(s.tabs[TOPICS_TAB].items).toHaveLength(20);
  });

  test('a 10,000-character query gets an answer: empty tabs, nothing stuck loading', async () => {
    const s = await stateFor('advanced');
    await s.performSearch('x'.repeat(10_000));
    await until(idle(s, POSTS_TAB, TOPICS_TAB, TITLES_TAB));
    for (const t of [POSTS_TAB, TOPICS_TAB, TITLES_TAB]) expect(s.tabs[t].items).toEqual([]);
  });

  test('clearing goes back to the history and forgets hits and search ids', async () => {
    const s = await stateFor('advanced');
    await s.performSearch('分享');
    await until(idle(s, POSTS_TAB, TOPICS_TAB, TITLES_TAB));
    s.clearSearch();
    expect(s.query).toBeNull();
    expect(s.fieldText).toBe('');
    // Each row is the starting state of a tab. hasMore must go back to true, because loadTab
    // refuses to ask for a tab without it.
    expect(s.tabs.map((t) => [t.items.length, t.page, t.searchId, t.hasMore])).toEqual(Array(4).fill([0, 1, null, true]));
    h.forum.log.clear();
    // clearSearch set the query to null, so the same words count as a new query and are not
    // skipped as a repeat.
    await s.performSearch('分享');
    await until(idle(s, POSTS_TAB, TOPICS_TAB, TITLES_TAB));
    expect(params('advanceSearchTopic').every((p) => (p?.searchId ?? null) === null)).toBe(true);
  });
});

describe('the history', () => {
  test('a repeated term moves to the front; only five suggestions, matched without case', async () => {
    const s = await stateFor('advanced');
    // Seven searches with one term repeated leave six entries. The second "phone" moves to the
    // front instead of being listed twice, while "Old Phones" stays a separate term.
    for (const term of ['Launcher', 'phone', 'root', 'app', 'back up', 'Old Phones', 'phone']) {
      s.clearSearch();
      await searchSettled(s, term);
    }
    expect(s.history).toEqual(['phone', 'Old Phones', 'back up', 'app', 'root', 'Launcher']);
    expect(await keyValueStore().getStringList(SEARCH_HISTORY_KEY)).toEqual(s.history);
    s.clearSearch();
    // Empty text matches all terms, and the list is cut at five, so the oldest one, "Launcher",
    // drops out.
    expect(s.suggestions).toEqual(['phone', 'Old Phones', 'back up', 'app', 'root']);
    s.setFieldText('PHON');
    expect(s.suggestions).toEqual(['phone', 'Old Phones']);
    s.setFieldText('nothing like it');
    expect(s.suggestions).toEqual([]);
    // The typed text is trimmed before matching, so blanks behave like an empty field.
    expect(suggestionsFor(['a', 'b'], '  ')).toEqual(['a', 'b']);
  });

  test('removing a term stores the rest in order; clearing empties the store', async () => {
    const s = await stateFor('advanced');
    // Searching c, b, a leaves the history as a, b, c, because the newest term comes first.
    for (const term of ['c', 'b', 'a']) await searchSettled(s, term);
    s.removeHistoryItem('b');
    expect(s.history).toEqual(['a', 'c']);
    await until(() => CacheContext.instance.searchHistory.join() === 'a,c');
    // removeHistoryItem does not wait for the store. The line above sees the change in the cache,
    // and this pause gives the write time to finish.
    await new Promise((r) => setTimeout(r, 20));
    expect(await keyValueStore().getStringList(SEARCH_HISTORY_KEY)).toEqual(['a', 'c']);
    await s.clearHistory();
    expect([s.history, s.suggestions]).toEqual([[], []]);
    expect(await keyValueStore().getStringList(SEARCH_HISTORY_KEY)).toEqual([]);
  });
});

describe('the history under quick changes and per member', () => {
  /** A store whose list writes take a while, so that quick actions overlap. */
  function slowWrites(): void {
    const store = keyValueStore();
    // The real method is bound before the spy replaces it; otherwise the mock would call itself.
    const write = store.setStringList.bind(store);
    jest.spyOn(store, 'setStringList').mockImplementation(async (key, value) => {
      // The list is copied at the call, so changes made to it during the delay cannot alter what
      // this write stores.
      const copy = [...value];
      await new Promise((r) => setTimeout(r, 5));
      await write(key, copy);
    });
  }
  afterEach(() => jest.restoreAllMocks());

  test('removals one after another and a search at once: every removed term gone, the new search first', async () => {
    const s = await stateFor('simple');
    for (const term of ['a', 'b', 'c', 'd', 'e']) await searchSettled(s, term);
    s.clearSearch();
    // Slowing starts after the five terms are stored, so only the overlapping actions below are
    // affected.
    slowWrites();
    s.removeHistoryItem('d');
    s.removeHistoryItem('b');
    // The search is not awaited, so the removal of "a" on the next line can overlap the adding of
    // "x". From e, d, c, b, a the result must be x, e, c.
    const search = s.performSearch('x');
    s.removeHistoryItem('a');
    await search;
    await until(idle(s, POSTS_TAB, TOPICS_TAB, TITLES_TAB));
    await until(() => CacheContext.instance.searchHistory.join() === 'x,e,c');
    await new Promise((r) => setTimeout(r, 30));
    expect(await keyValueStore().getStringList(SEARCH_HISTORY_KEY)).toEqual(['x', 'e', 'c']);
    // A second page over the same store reads what the first left.
    const again = new SearchPageState(s.siteContext, CacheContext.resetForTesting());
    // This state has a new cache, so its terms can come only from the store.
    await again.loadSearchHistory();
    expect(again.history).toEqual(['x', 'e', 'c']);
  });

  test('a clear and a search right after it: only the new term stays', async () => {
    const s = await stateFor('simple');
    for (const term of ['a', 'b']) await searchSettled(s, term);
    slowWrites();
    // The clear is left pending while the next search adds its term. Awaiting it before the store
    // is read lets a late clear that wiped "c" be noticed.
    const cleared = s.clearHistory();
    s.clearSearch();
    await searchSettled(s, 'c');
    await cleared;
    expect(await keyValueStore().getStringList(SEARCH_HISTORY_KEY)).toEqual(['c']);
  });

  test("each member sees their own history; signing out keeps it with them", async () => {
    const s = await stateFor('simple');
    const context = s.siteContext!;
    // Both parts are needed: the state takes a member id from the login data only while the
    // context says it is logged in.
    const signIn = (id: string | null) => {
      context.loginDataOutput = (id === null ? null : { user: { id } }) as unknown as typeof context.loginDataOutput;
      context.updateLoginStateFromHeader(id !== null);
    };
    const pageFor = async (id: string | null) => {
      signIn(id);
      // All pages share one cache and one context. The member is looked up when a history is read
      // or written, so each search must finish before the next sign-in.
      const page = new SearchPageState(context, CacheContext.instance);
      await page.loadSearchHistory();
      return page;
    };
    const alice = await pageFor('7');
    await searchSettled(alice, 'alice term');
    const bob = await pageFor('12');
    expect(bob.history).toEqual([]);
    await searchSettled(bob, 'bob term');
    const guest = await pageFor(null);
    expect(guest.history).toEqual([]);
    expect((await pageFor('7')).history).toEqual(['alice term']);
    expect((await pageFor('12')).history).toEqual(['bob term']);
    // After a restart too.
    CacheContext.resetForTesting();
    expect((await pageFor('7')).history).toEqual(['alice term']);
    // Members' terms are stored elsewhere. stateFor removed this key and no search was made while
    // signed out, so it is still absent.
    expect(await keyValueStore().getStringList(SEARCH_HISTORY_KEY)).toBeNull();
  });
});

test('a post hit without a topic title shows as a topic row with the post title', () => {
  const post = new QVPost({ id: '9', title: 'Re: the post', content: 'body', topicId: '42', authorId: '2', authorName: 'bob' });
  const now = DateTime.fromDate(new Date(2026, 0, 2));
  // The row takes its id from the topic, 42, not from the post, 9. The passed clock fills the
  // missing timestamp, which makes the check exact.
  expect(topicOfPostHit(post, () => now)).toMatchObject({ id: '42', title: 'Re: the post', shortContent: 'body', authorIconUrl: '', timestamp: now, replyCount: 0 });
  const quoted = new QVPost({ ...post.toMap(), content: '[QUOTE="bob, post: 1"]earlier[/QUOTE]\n[b]New[/b]  text' } as ConstructorParameters<typeof QVPost>[0]);
  // Tags go but the quoted text stays, and the line break and double spaces each become one space.
  expect(topicOfPostHit(quoted).shortContent).toBe('earlier New text');
  expect(topicOfPostHit(new QVPost({ ...post.toMap(), topicTitle: 'The topic' } as ConstructorParameters<typeof QVPost>[0])).title).toBe('The topic');
});

describe('when the search fails', () => {
  test.each([
    ['posts', POSTS_TAB, 'advanceSearchPost'],
    ['topics', TOPICS_TAB, 'advanceSearchTopic'],
    ['resources', RESOURCES_TAB, 'searchResource'],
  ])('%s: no connection is a failure, not "nothing found"; the retry of a failed next page asks the same page', async (_n, index, method) => {
    const s = await stateFor('advanced');
    s.selectTab(index);
    // The topics and titles tabs both use advanceSearchTopic, so that row needs twice as many
    // faults for its own tab to fail as well.
    h.forum.faults.add({ match: { apiMethod: method }, times: index === TOPICS_TAB ? 10 : 5, fault: { type: 'reset' } });
    await searchSettled(s, '分享');
    const tab = s.tabs[index];
    expect([tab.load.failed, tab.items.length]).toEqual([true, 0]);
    h.forum.faults.clear();
    s.retryTab(index);
    await until(idle(s, index));
    expect([tab.load.failed, tab.load.answered]).toEqual([false, true]);
    // A tab whose hits fit on one page has no next page to fail, so the rest does not apply to it.
    if (!tab.hasMore) return;
    const page = tab.page;
    h.forum.faults.add({ match: { apiMethod: method }, times: 100, fault: { type: 'status', status: 503 } });
    s.endReached(index);
    await until(idle(s, index));
    // The page number moves only when a reply is applied, so a failed next page leaves it where it
    // was.
    expect([tab.load.moreFailed, tab.page]).toEqual([true, page]);
    const asked = h.forum.log.forMethod(method).length;
    // Once a next page has failed, reaching the end again must send nothing until the member acts;
    // retryTab is what reports that action.
    for (let i = 0; i < 20; i++) s.endReached(index);
    await until(idle(s, index));
    expect(h.forum.log.forMethod(method)).toHaveLength(asked);
    h.forum.faults.clear();
    s.retryTab(index);
    await until(idle(s, index));
    expect([tab.load.moreFailed, tab.page]).toEqual([false, page + 1]);
    expect(h.forum.log.forMethod(method).slice(-1)[0]?.params?.page).toBe(page);
  });

  test('words submitted while a search runs are searched when it answers; the same words twice send one search', async () => {
    const s = await stateFor('advanced');
    // A search counts as running until all its tabs have answered, so one slow post request keeps
    // the first search busy while the others are submitted.
    h.forum.faults.add({ match: { apiMethod: 'advanceSearchPost' }, fault: { type: 'delay', ms: 200 } });
    const first = s.performSearch('分享');
    void s.performSearch('分享');
    void s.performSearch('测试');
    const last = s.performSearch('帖子');
    await first;
    await last;
    await until(idle(s, POSTS_TAB, TOPICS_TAB, TITLES_TAB));
    // The repeated words send no second search, and "测试" is replaced by "帖子" while both wait, so
    // two of the four submissions reach the server.
    expect(params('advanceSearchPost').map((p) => p?.keywords)).toEqual(['分享', '帖子']);
    expect(s.query).toBe('帖子');
    await s.performSearch('帖子');
    expect(params('advanceSearchPost')).toHaveLength(2);
  });
});
