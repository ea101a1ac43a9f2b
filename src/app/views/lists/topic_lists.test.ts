/*
 * Drives the home topic lists against a scripted forum, checking both the state a list shows and
 * the requests it sends. A test builds a list on a guest or signed-in context, activates it, waits
 * for the load to finish, then reads its rows, errors and page number beside the forum's request
 * log. Replies and faults are put in place before the call that should meet them; without a
 * scripted reply the harness forum answers from its own board. The registry, settings and site
 * proxy are shared between tests, so hooks reset them around each one.
 */
import * as navigation from '../../core/navigation/navigation';
import { ErrorHandler } from '../../core/errors/error_handler';
import { registry } from '../../core/state/registry';
import { LatestTopicController, UnreadTopicController } from '../../controllers/topic_controller';
import { SiteProxyService } from '../../services/site_proxy_service';
import { SettingsContext } from '../../settings_context';
import { useForumHarness } from '../../../xenforo_core/src/testing/forum_harness';
import { replyWith, signedIn } from '../../../xenforo_core/src/testing/member_session';
import { replyWith as scriptedReply, topicObject } from '../../../xenforo_core/src/testing/reply_fixtures';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { until } from '../../testing/until';
import { QVTopic } from '../../../sdk/models/entities/qv_topic';
import { boardOf } from '../../../../sample-forum/src/board/board';
import { LatestTopicsList, ParticipatedTopicsList, SubscribedTopicsList, UnreadTopicsList, type TopicListState } from './topic_lists';

const h = useForumHarness();
/**
 * Handed to the calls that take the language as an argument, such as signInPrompt, so their result
 * does not depend on the app's language.
 */
const en = lookupAppLocalizations('en');
// The texts a state keeps are in the app's language (Chinese by default).
const zh = lookupAppLocalizations('zh');

// The registry outlives a test, and a list takes up a controller it finds there, so a leftover one
// would bring its loaded topics into the next test. Error handling is configured after its reset,
// so the quiet settings are the ones in force during the test.
beforeEach(() => {
  registry.reset();
  ErrorHandler.resetForTesting();
  ErrorHandler.configure({ reportErrors: false, showErrorDialogs: false });
  SettingsContext.resetForTesting();
});
afterEach(() => {
  SiteProxyService.resetForTesting();
  registry.reset();
});

/**
 * Gives the first and last index of each request in the order sent, both ends included: the first
 * page of 20 is [0, 19], the second [20, 39].
 */
const windows = (method: string): Array<[unknown, unknown]> =>
  h.forum.log.forMethod(method).map((r) => [r.params?.startNum, r.params?.lastNum]);

/**
 * setActive hands back nothing to await, so this lets timers and promises run for 50 rounds of
 * about 5 ms, roughly 250 ms. It checks no condition: an answer delayed longer than that needs a
 * further wait.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 50; i++) await new Promise((r) => setTimeout(r, 5));
}

/**
 * The list comes back inactive, so a test can look at its state before the first load.
 */
function guestList(): LatestTopicsList {
  const context = h.context();
  SiteProxyService.initialize(context);
  return new LatestTopicsList(context);
}

/**
 * The ids are '1' to '20' whatever the total; a total above 20 is what leaves the list with more
 * to load.
 */
function pages(total: number): void {
  // A first page of 20 of `total`, then further pages as asked.
  replyWith(h, { result: true, resultText: '', totalLatestNum: total, topics: Array.from({ length: 20 }, (_, i) => topicObject(String(i + 1))) });
}

describe('the latest list', () => {
  test('becoming active registers a controller and loads the first page; the rows follow', async () => {
    const list = guestList();
    expect(list.rows()).toEqual({ kind: 'spinner' });
    list.setActive(true);
    await settle();
    // The same instance is expected, not an equal one: the list and whoever looks in the registry
    // share one controller and so one set of topics.
    expect(registry.tryFind(LatestTopicController)).toBe(list.controller);
    expect(list.isLoaded).toBe(true);
    const rows = list.rows();
    expect(rows.kind).toBe('rows');
    expect(windows('getLatestTopic')).toEqual([[0, 19]]);
  });

  test('load more pages on; a refresh starts again from the first page and the next page follows it', async () => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    const list = new LatestTopicsList(context);
    pages(45);
    list.setActive(true);
    await settle();
    expect(list.hasMoreTopics()).toBe(true);
    // Ids '21' to '40' differ from the first page, so none of them is a repeat.
    replyWith(h, { result: true, resultText: '', totalLatestNum: 45, topics: Array.from({ length: 20 }, (_, i) => topicObject(String(i + 21))) });
    await list.loadMore();
    // The refresh has to take the page count back to the start. If it stayed at the second page,
    // the load more below would ask for 40 to 59 and leave out 20 to 39.
    await list.refreshList();
    await settle();
    await list.loadMore();
    expect(windows('getLatestTopic')).toEqual([
      [0, 19],
      [20, 39],
      [0, 19],
      [20, 39],
    ]);
  });

  test('a page that fails is asked for again on the next load more', async () => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    const list = new LatestTopicsList(context);
    pages(45);
    list.setActive(true);
    await settle();
    // A refusal by the site itself: the answer arrives, but with result false and a text that the
    // list is to show as it stands.
    replyWith(h, { result: false, resultText: 'The forum is busy.' });
    await list.loadMore();
    expect(list.loadMoreError).toBe('The forum is busy.');
    // The page number moves on only with a page that loaded. Staying at 0 makes the next load more
    // ask for 20 to 39 again rather than 40 to 59.
    expect(list.currentPage).toBe(0);
    await list.loadMore();
    // slice(1) leaves out the first page's request, so just the failed ask and its repeat are
    // compared.
    expect(windows('getLatestTopic').slice(1)).toEqual([
      [20, 39],
      [20, 39],
    ]);
    expect(list.loadMoreError).toBeNull();
  });

  test('load more does nothing while the first page is still out', async () => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    const list = new LatestTopicsList(context);
    pages(45);
    list.setActive(true);
    await settle();
    pages(45);
    // Left without await on purpose, so that load more runs while the refresh is still waiting for
    // its answer. The log then holds two first pages and no [20, 39].
    const refresh = list.refreshList();
    await list.loadMore();
    await refresh;
    expect(windows('getLatestTopic')).toEqual([
      [0, 19],
      [0, 19],
    ]);
  });

  // The columns after the name say whether the reader is signed in and whether a sign-in prompt is
  // expected. The reply is the same refusal for both, so the session alone decides between prompt
  // and error text.
  test.each([
    ['a guest', false, true],
    ['a member', true, false],
  ])('a permission failure, for %s', async (_who, member, prompt) => {
    const context = member ? await signedIn(h) : h.context();
    SiteProxyService.initialize(context);
    const list = new LatestTopicsList(context);
    scriptedReply(h, { result: false, resultText: 'You do not have permission to view this page.' }, { signedIn: member });
    list.setActive(true);
    await settle();
    expect(list.signInPrompt(en) !== null).toBe(prompt);
    // A member refused is told the site's reason, not "No Latest Topics".
    if (!prompt) expect(list.errorMessage).toBe('You do not have permission to view this page.');
  });
});

describe('every home list tells loading, empty and failed apart', () => {
  // Each row gives the list class, the API method whose requests are counted or made to fail, and
  // the reply field that carries the total.
  const kinds = [
    ['latest', LatestTopicsList, 'getLatestTopic', 'totalLatestNum'],
    ['unread', UnreadTopicsList, 'getUnreadTopic', 'totalUnreadNum'],
    ['participated', ParticipatedTopicsList, 'getParticipatedTopic', 'totalParticipatedNum'],
  ] as const;
  // The total's field name differs by list, hence the computed key. With 45 topics in all, pages
  // from 1 and from 21 give 40 distinct rows and still leave more to load.
  const fullPage = (total: string, from: number) => ({
    result: true,
    resultText: '',
    [total]: 45,
    topics: Array.from({ length: 20 }, (_, i) => topicObject(String(from + i))),
  });

  // Checks that rows are on show before returning, so a failure provoked afterwards is known to
  // hit a loaded list and not a first load.
  async function shown(List: (typeof kinds)[number][1], method: string, total: string) {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    const list = new List(context);
    scriptedReply(h, fullPage(total, 1), { signedIn: true });
    list.setActive(true);
    await settle();
    expect(list.rows().kind).toBe('rows');
    return list;
  }

  test.each(kinds)('%s: no connection on the first page is a failure in the member words, and Retry loads', async (_n, List, method) => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    const list = new List(context);
    h.forum.faults.add({ match: { apiMethod: method }, times: 3, fault: { type: 'reset' } });
    list.setActive(true);
    await settle();
    // Drops whatever is left of the fault, so that the reload below reaches the forum.
    h.forum.faults.clear();
    expect(list.errorMessage).not.toBe('');
    // The text is meant for a member, so no exception name or internal wording may come through.
    expect(list.errorMessage).not.toMatch(/Exception|API request failed|plugin/);
    expect(list.emptyContent(en) === null || list.errorMessage !== '').toBe(true);
    await list.reloadFromTop();
    await settle();
    expect(list.errorMessage).toBe('');
    expect(list.isLoaded).toBe(true);
  });

  test.each(kinds)('%s: a failed next page keeps the rows, is asked again only on a member action, then on Retry', async (_n, List, method, total) => {
    const list = await shown(List, method, total);
    // The count is set high so that the fault outlasts every ask made in this part of the test.
    h.forum.faults.add({ match: { apiMethod: method }, times: 100, fault: { type: 'status', status: 503 } });
    const asked = () => windows(method).filter(([start]) => start === 20).length;
    // A rejection is swallowed here because the outcome is read from loadMoreError and the request
    // log.
    await list.endReached().catch(() => undefined);
    expect(list.loadMoreError).toBe(zh.forumUnavailable);
    // One failed attempt may send more than one request, so its count is measured and used as the
    // unit below instead of being fixed at a number.
    const once = asked();
    for (let i = 0; i < 20; i++) await list.endReached().catch(() => undefined);
    // Reaching the end goes on firing while the footer is in view. Twenty more calls add no
    // request, so a failing site is not asked over and over.
    expect(asked()).toBe(once);
    // A member action opens the way for one more attempt. That attempt fails too and closes it
    // again, so the twenty calls that follow add one unit: 2 * once in all.
    list.memberAction();
    for (let i = 0; i < 20; i++) await list.endReached().catch(() => undefined);
    expect(asked()).toBe(2 * once);
    h.forum.faults.clear();
    scriptedReply(h, fullPage(total, 21), { signedIn: true });
    list.memberAction();
    await list.endReached();
    const rows = list.rows();
    // The 20 rows kept through the failures plus the 20 of the retried page.
    expect(rows.kind === 'rows' ? rows.topics.length : 0).toBe(40);
    // Never skipped: every ask was for the same page.
    expect(windows(method).filter(([start]) => start !== 0).every(([start]) => start === 20)).toBe(true);
    expect(list.loadMoreError).toBeNull();
  });

  test.each(kinds)('%s: a failed reload keeps the rows and says it failed; a later one clears it', async (_n, List, method, total) => {
    const list = await shown(List, method, total);
    h.forum.faults.add({ match: { apiMethod: method }, times: 3, fault: { type: 'reset' } });
    await list.refreshList();
    h.forum.faults.clear();
    const rows = list.rows();
    expect(rows.kind === 'rows' ? rows.topics.length : 0).toBe(20);
    // A broken connection has no text from the site, so the app's own words are kept. The refusal
    // below does bring a text, and that one replaces them.
    expect(list.reloadError).toBe(zh.networkConnectionInterrupted);
    scriptedReply(h, { result: false, resultText: 'The board is closed.' }, { signedIn: true });
    await list.refreshList();
    expect(list.reloadError).toBe('The board is closed.');
    scriptedReply(h, fullPage(total, 1), { signedIn: true });
    await list.refreshList();
    expect(list.reloadError).toBeNull();
  });

  test('an answer that comes after the tab is gone changes nothing', async () => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    const list = new LatestTopicsList(context);
    h.forum.faults.add({ match: { apiMethod: 'getLatestTopic' }, fault: { type: 'delay', ms: 300 } });
    list.setActive(true);
    // Gives the request time to go out before the list is taken down, so its answer is still on
    // the way at that moment.
    await new Promise((r) => setTimeout(r, 50));
    list.mounted = false;
    list.resetList();
    await settle();
    // Together with settle this waits about 650 ms, well past the 300 ms delay, so the late answer
    // has had its chance to do harm.
    await new Promise((r) => setTimeout(r, 400));
    // These are the values of a list that has not loaded: the answer has neither filled it nor
    // left an error.
    expect([list.isLoaded, list.errorMessage, list.rows().kind]).toEqual([false, '', 'spinner']);
  });
});

describe('the member lists', () => {
  test.each([
    ['unread', UnreadTopicsList, 'getUnreadTopic', 'Sign in to view unread topics'],
    ['subscribed', SubscribedTopicsList, 'getSubscribedTopic', 'Sign in to view subscribed topics'],
    ['participated', ParticipatedTopicsList, 'getParticipatedTopic', 'Sign in to view participated topics'],
  ] as const)('%s: a guest sees the prompt and nothing is sent; a member loads', async (_name, List, method, title) => {
    const guest = h.context();
    SiteProxyService.initialize(guest);
    const list = new List(guest);
    list.setActive(true);
    await settle();
    expect(list.signInPrompt(en)?.title).toBe(title);
    expect(h.forum.log.forMethod(method)).toHaveLength(0);
    const member = await signedIn(h);
    // The proxy was set up with the guest's context, so it is set up again before the member's
    // list loads.
    SiteProxyService.initialize(member);
    const memberList = new List(member);
    memberList.setActive(true);
    await settle();
    expect(memberList.signInPrompt(en)).toBeNull();
    expect(memberList.isLoaded).toBe(true);
    // The guest sent none, so this single request is the member's first page.
    expect(h.forum.log.forMethod(method)).toHaveLength(1);
  });

  test('the unread rows take a registered controller the list does not hold, and show no footer', async () => {
    const member = await signedIn(h);
    SiteProxyService.initialize(member);
    // The controller is registered and loaded before the list exists, as when another part of the
    // app has already fetched the unread topics.
    const controller = registry.put(new UnreadTopicController());
    replyWith(h, { result: true, resultText: '', totalUnreadNum: 40, topics: [topicObject('1')] });
    await controller.getUnreadTopicAsync(0, 19);
    const list = new UnreadTopicsList(member);
    // Building the list does not look in the registry; the controller is taken up when the list
    // becomes active.
    expect(list.controller).toBeNull();
    list.setActive(true);
    await settle();
    expect(list.controller).toBe(controller);
    const rows = list.rows();
    expect(rows.kind === 'rows' && rows.footerSpinner).toBe(false);
  });
});

describe('opening a topic', () => {
  // The page is the whole part of replies / page size, plus one: 45 / 20 gives 2, so page 3. 19
  // replies and the opening post just fill page 1. A page size of 0 counts as 1, so 40 replies
  // lead to page 41 instead of a division by zero.
  test.each([
    [45, 20, 3],
    [0, 20, 1],
    [19, 20, 1],
    [40, 0, 41],
  ])('a watched topic with %p replies at %p a page opens page %p at the first unread post', async (replies, pageSize, expected) => {
    const member = await signedIn(h);
    SettingsContext.instance.pagePerSize = pageSize;
    // Stands in for the real navigation, so opening a topic only records the route and its
    // arguments.
    const push = jest.spyOn(navigation, 'pushRoute').mockImplementation(() => undefined);
    const list = new SubscribedTopicsList(member);
    await list.openTopic(QVTopic.fromMap(topicObject('9', { replyCount: replies })));
    expect(push).toHaveBeenCalledWith('/PostPage', expect.objectContaining({ topicId: '9', mode: 'first_unread', pageNumber: expected, isAnnouncement: false }));
  });

  test('a member opens a latest topic at its first unread post, a guest from the start', async () => {
    const push = jest.spyOn(navigation, 'pushRoute').mockImplementation(() => undefined);
    const t = QVTopic.fromMap(topicObject('9'));
    // The guest first: a member's session in the shared cookie jar would sign a guest in.
    const guest = h.context();
    await new LatestTopicsList(guest).openTopic(t);
    expect(push).toHaveBeenLastCalledWith('/PostPage', expect.objectContaining({ mode: 'normal', forumId: '3' }));
    const member = await signedIn(h);
    await new LatestTopicsList(member).openTopic(t);
    expect(push).toHaveBeenLastCalledWith('/PostPage', expect.objectContaining({ mode: 'first_unread' }));
  });

  test('a topic of the unread list opens at the first unread post, as from Latest', async () => {
    const push = jest.spyOn(navigation, 'pushRoute').mockImplementation(() => undefined);
    const member = await signedIn(h);
    await new UnreadTopicsList(member).openTopic(QVTopic.fromMap(topicObject('9')));
    expect(push).toHaveBeenLastCalledWith('/PostPage', expect.objectContaining({ topicId: '9', mode: 'first_unread', isAnnouncement: false }));
    // Unlike the watched list, this one sends no page number; the mode alone says where to open.
    expect(push.mock.calls.at(-1)![1]).not.toHaveProperty('pageNumber');
  });
});

describe('a topic posted while the member pages on', () => {
  // The signed-in member's id: the watched topics are stored under it, and a topic must be posted
  // by it to count as participated. The other id posts where the topic has to be new to the
  // member.
  const ALICE = '7';
  const BOB = '12';
  // These tests add topics and watch entries to the forum's board, which would otherwise shift the
  // places the next test counts on.
  afterEach(() => h.forum.reset());

  // Each list gains one topic at its top, which moves every listed topic one place down.
  const kinds = [
    ['latest', LatestTopicsList, () => boardOf(h.forum.state).addTopic('4', BOB, 'Posted meanwhile', 'New.', null, boardOf(h.forum.state).now())],
    ['unread', UnreadTopicsList, () => boardOf(h.forum.state).addTopic('4', BOB, 'Posted meanwhile', 'New.', null, boardOf(h.forum.state).now())],
    [
      'watched',
      SubscribedTopicsList,
      () => {
        const board = boardOf(h.forum.state);
        const t = board.addTopic('4', BOB, 'Posted meanwhile', 'New.', null, board.now());
        // Posting alone does not make a topic watched. The set exists by now because openList
        // stores one, so openList has to run before this.
        board.subscribedTopics.get(ALICE)!.add(t.id);
        return t;
      },
    ],
    ['participated', ParticipatedTopicsList, () => boardOf(h.forum.state).addTopic('4', ALICE, 'Posted meanwhile', 'New.', null, boardOf(h.forum.state).now())],
  ] as const;

  // A list that shows a spinner or a message gives no ids, so losing its rows makes the
  // comparisons below fail.
  const ids = (list: TopicListState): string[] => {
    const rows = list.rows();
    return rows.kind === 'rows' ? rows.topics.map((t) => t.id) : [];
  };

  /** A list of the kind, shown, with enough watched topics for three pages. */
  const openList = async (List: (typeof kinds)[number][1]): Promise<TopicListState> => {
    const board = boardOf(h.forum.state);
    const watched = board.subscribedTopics.get(ALICE) ?? new Set<string>();
    board.subscribedTopics.set(ALICE, watched);
    // Sixty topics are three pages of 20. They are added before the list loads, since its first
    // page is fetched on activation.
    for (const id of [...board.topics.keys()].slice(0, 60)) watched.add(id);
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    const list = new List(context);
    list.setActive(true);
    await settle();
    return list;
  };

  test.each(kinds)('%s: the next page lists each topic once, goes on to the end, and a refresh brings the new one', async (_n, List, post) => {
    const list = await openList(List);
    const first = ids(list);
    expect(first).toHaveLength(20);

    const fresh = post();
    await list.loadMore();
    const two = ids(list);
    // The last topic of the first page came again at the top of the second: listed once, in its place.
    expect(new Set(two).size).toBe(two.length);
    expect(two.slice(0, 20)).toEqual(first);
    // The site's places 20 to 39 now begin with the topic already listed last, so 20 + 20 - 1 rows
    // remain.
    expect(two).toHaveLength(39);
    // The new topic sits at place 0, above the places asked for, so only a refresh can bring it.
    expect(two).not.toContain(fresh.id);
    const rows = list.rows();
    expect(rows.kind === 'rows' && rows.footerSpinner).toBe(list.kind !== 'unread');
    expect(list.hasMoreTopics()).toBe(true);

    await list.loadMore();
    const three = ids(list);
    expect(new Set(three).size).toBe(three.length);
    expect(three.slice(0, 39)).toEqual(two);
    // Starts follow the page number, not the count of rows: with 39 rows listed the third page
    // still starts at 40. Starting at 39 would ask for a place already covered.
    expect(windows(methodOf[list.kind]!).map(([s]) => s)).toEqual([0, 20, 40]);

    await list.refreshList();
    expect(ids(list)[0]).toBe(fresh.id);
  });

  test.each(kinds)('%s: a refresh while the next page is out drops that page and pages on from the new first page', async (_n, List, post) => {
    const list = await openList(List);
    const method = methodOf[list.kind]!;
    h.forum.faults.add({ match: { apiMethod: method }, fault: { type: 'delay', ms: 400 } });
    const late = list.loadMore();
    // Waits until the second request is in the log, so the refresh really overtakes a page that
    // has been sent.
    await until(() => windows(method).length === 2);
    // The 20th topic moves to the 21st place before the refresh.
    const fresh = post();
    await list.refreshList();
    // Taken before the delayed page settles, so the comparison after it shows whether that page
    // touched the rows.
    const first = ids(list);
    await late;
    expect(ids(list)).toEqual(first);
    expect(first[0]).toBe(fresh.id);
    // The dropped page must not count as loaded. If its rows had been added from before the post,
    // they would begin at the old 21st topic, while the refreshed page ends with the old 19th, and
    // the 20th would be lost.
    expect([list.currentPage, list.isLoadingMore]).toEqual([0, false]);
    await list.loadMore();
    const two = ids(list);
    expect(new Set(two).size).toBe(two.length);
    expect(two.slice(0, 20)).toEqual(first);
    expect(windows(method).map(([s]) => s)).toEqual([0, 20, 0, 20]);
    // No topic is skipped: the rows run on as the site lists them now.
    const site = new List(list.siteContext);
    // Without this the second list would take up the controller the first one filled, and the rows
    // would be compared with themselves.
    registry.reset();
    site.setActive(true);
    await settle();
    await site.loadMore();
    expect(two).toEqual(ids(site));
  });

  test('the unread list reloaded elsewhere (all marked read) while its next page is out: that page is dropped and paging stays open', async () => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    const list = new UnreadTopicsList(context);
    list.setActive(true);
    await settle();
    const first = ids(list);
    expect(list.hasMoreTopics()).toBe(true);
    h.forum.faults.add({ match: { apiMethod: 'getUnreadTopic' }, fault: { type: 'delay', ms: 400 } });
    const late = list.loadMore();
    await until(() => windows('getUnreadTopic').length === 2);
    // Reloads through the shared controller and not through the list, so the list has to notice by
    // itself that its pending page belongs to an older load.
    await registry.tryFind(UnreadTopicController)!.reload();
    await late;
    expect(ids(list)).toEqual(first);
    // The loading flag comes down even though the page was dropped, and page 0 makes 20 to 39 the
    // next range to ask for.
    expect([list.isLoadingMore, list.currentPage]).toEqual([false, 0]);
  });

  test('the unread list reloaded elsewhere after two pages were shown: the next page asked is the second again, no topic skipped', async () => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    const list = new UnreadTopicsList(context);
    list.setActive(true);
    await settle();
    await list.loadMore();
    expect(list.currentPage).toBe(1);
    const two = ids(list);
    await registry.tryFind(UnreadTopicController)!.reload();
    // The controller holds just the first page again, while the list had counted up to page 1.
    // Keeping that count would make the next ask start at 40 and skip places 20 to 39.
    expect(ids(list)).toEqual(two.slice(0, 20));
    await list.loadMore();
    expect(ids(list)).toEqual(two);
    expect(windows('getUnreadTopic').map(([s]) => s)).toEqual([0, 20, 0, 20]);
  });

  test('a list whose last page repeats what is listed ends without a spinner', async () => {
    const context = await signedIn(h);
    SiteProxyService.initialize(context);
    const list = new LatestTopicsList(context);
    // The total says 21, but the second page brings only id '20' again, so the list ends with 20
    // distinct rows. Comparing rows with the total would give 20 < 21 for good, with a spinner
    // that has nothing to wait for.
    const page = (from: number, length: number) => ({ result: true, resultText: '', totalLatestNum: 21, topics: Array.from({ length }, (_, i) => topicObject(String(from + i))) });
    replyWith(h, page(1, 20));
    list.setActive(true);
    await settle();
    // One topic more on the site meanwhile: the 21st place holds the 20th topic again.
    replyWith(h, page(20, 1));
    await list.loadMore();
    expect(ids(list)).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 1)));
    expect(list.hasMoreTopics()).toBe(false);
    const rows = list.rows();
    expect(rows.kind === 'rows' && rows.footerSpinner).toBe(false);
  });
});

/**
 * Keyed by a list's own kind, so the watched list is found under 'subscribed'. The tests read it
 * when they run, after the whole module has been evaluated; reading it directly in a describe body
 * above would throw.
 */
const methodOf: Record<string, string> = { latest: 'getLatestTopic', unread: 'getUnreadTopic', subscribed: 'getSubscribedTopic', participated: 'getParticipatedTopic' };
