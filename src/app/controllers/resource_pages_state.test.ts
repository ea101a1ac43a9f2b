// The resources tab and a resource's page against the sample forum: paging,
// categories and their merged sub-categories, a category chosen during a
// load, the resource in one request with its discussion topic, versions,
// reviews and rating, buying once, bookmarks, and the owner's rights.
import * as http from 'node:http';
import { FixedDeviceInfo, setDeviceInfo } from '../../platform/device_info';
import { ScriptedPermissions, setRuntimePermissions } from '../../platform/runtime_permissions';
import type { SiteContext } from '../../sdk/context/site_context';
import { QVResource } from '../../sdk/models/entities/qv_resource';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { XenForoClient } from '../../xenforo_core/src/network/xenforo_client';
import { XenForoUserProxy } from '../../xenforo_core/src/proxy/xenforo_user_proxy';
import { balanceOf } from '../../../sample-forum/src/areas/credits';
import { addCategoryResources, resourcesData } from '../../../sample-forum/src/areas/resources';
import type { Fault } from '../../../sample-forum/src/faults';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { currencyNames } from '../services/currency_names';
import { useSiteHarness } from '../services/testing/site_harness';
import { until } from '../testing/until';
import {
  averageRating,
  averageText,
  cleanChangelog,
  discussionThreadOf,
  downloadFileName,
  filledStars,
  formatRelativeTime,
  formatTimestamp,
  priceText,
  resourcePageUrl,
  ResourceDetailPageState,
} from './resource_detail_page_state';
import { ResourceEditPageState } from './resource_edit_page_state';
import { MergedCategoryPages, ResourceListTabState, categoryTileName, isTopLevelCategory, mergeCategoryPages } from './resource_list_tab_state';

/**
 * One harness, and so one sample forum, serves all tests here: h.forum holds the site's state, its
 * request log and its planned faults, and h.context() gives the app side a site to talk to. Tests
 * compare what a page state shows with h.forum.state and with what the log says was asked.
 */
const h = useSiteHarness();
const en = lookupAppLocalizations('en');

/**
 * Page states that the afterEach hook must dispose. splice(0) empties the array while handing over
 * its contents, so no state is carried into the next test's cleanup.
 */
const disposers: Array<{ dispose(): void }> = [];
beforeEach(() => h.forum.reset());
afterEach(async () => {
  for (const s of disposers.splice(0)) s.dispose();
  currencyNames.resetForTesting();
  // Leaves 50 ms for requests still under way after disposal, before the next test resets the
  // forum that they would be logged in.
  await new Promise((r) => setTimeout(r, 50));
});

/**
 * Gives a context with its site proxy set up, signed in when a name is given and a guest for null.
 * Without SiteProxyService.initialize a resource load fails with "not initialized", which one test
 * below uses on purpose.
 */
async function as(name: 'alice' | 'bob' | 'Zenbry Admin' | null): Promise<SiteContext> {
  const context = h.context();
  SiteProxyService.initialize(context);
  if (name) await signIn(context, name);
  return context;
}

/**
 * Reads the log anew at each call, so after h.forum.log.clear() it returns only the list requests
 * made since then.
 */
const listParams = () => h.forum.log.forMethod('getResourceList').map((r) => r.params);

/**
 * Opens the tab as shown and waits for its first load. Both conditions matter, because the
 * categories come by a request of their own and can arrive before or after the resources.
 */
async function tab(context: SiteContext): Promise<ResourceListTabState> {
  const s = new ResourceListTabState(context, true);
  disposers.push(s);
  s.attach();
  await until(() => !s.isLoading && s.categories.length > 0);
  return s;
}

describe('the resources tab', () => {
  test('pages of twenty until the total: a second page, then no third', async () => {
    const s = await tab(await as(null));
    expect(s.resources).toHaveLength(20);
    expect(s.total).toBe(25);
    s.onNearEnd();
    await until(() => !s.isLoadingMore);
    expect(s.resources).toHaveLength(25);
    expect(s.hasMore).toBe(false);
    s.onNearEnd();
    expect(listParams().map((p) => p?.page)).toEqual([1, 2]);
    // With no category chosen the key must be left out of the request altogether, not sent as null
    // or as an empty text.
    expect(listParams()[0]).not.toHaveProperty('categoryId');
  });

  test('the cards’ prices name their currency from the site’s list, asked for once', async () => {
    const s = await tab(await as(null));
    s.onNearEnd();
    await until(() => !s.isLoadingMore && s.resources.length === 25);
    // The currency names load apart from the resources, so having all 25 cards does not mean that
    // the names can already be read.
    await until(() => currencyNames.statusOf(s.siteContext) === 'loaded');
    const priced = (id: string) => {
      const r = s.resources.find((x) => x.resourceId === id)!;
      return `${r.requiredPoints} ${currencyNames.nameOf(r.currencyId, en)}`;
    };
    expect([priced('590'), priced('585'), priced('581')]).toEqual(['200 金币', '50 积分', '8 积分']);
    expect(s.resources.find((x) => x.resourceId === '580')!.currencyId).toBe(0);
    s.refreshTab();
    await until(() => !s.isLoading);
    // The names are kept in currencyNames, outside the tab, so a refresh of the tab asks for
    // resources again but not for the currencies. That shared store is also why afterEach resets
    // it.
    expect(h.forum.log.forMethod('getCurrencyList')).toHaveLength(1);
  });

  test('the cards follow the member: signed out, the last member\'s likes go at once and the page is asked again', async () => {
    const context = await as('alice');
    const s = await tab(context);
    // Makes the later check mean something: alice must have at least one liked card before the
    // test can show that her likes are gone.
    expect(s.resources.some((r) => r.isLiked)).toBe(true);
    h.forum.log.clear();
    await new XenForoUserProxy(context, new XenForoClient()).logoutUser();
    context.updateLoginState();
    await until(() => s.resources.length === 0 || listParams().length > 0);
    // Cards alone could still be alice's. As the log was cleared before the logout, exactly one
    // list request in it shows that these cards were asked for afterwards.
    await until(() => !s.isLoading && s.resources.length > 0 && listParams().length === 1);
    expect(s.resources.some((r) => r.isLiked)).toBe(false);
    expect(h.forum.log.forMethod('getResourceCategories')).toHaveLength(1);
  });

  test('a tab not shown drops the last member\'s cards and loads afresh when shown; a late answer for them is dropped', async () => {
    const context = await as('alice');
    const s = await tab(context);
    s.setActive(false);
    h.forum.faults.add({ match: { apiMethod: 'getResourceList' }, fault: { type: 'delay', ms: 300 } });
    // Not awaited, so that the logout can happen while this answer is held back for 300 ms. It is
    // awaited further down, and the list must still be empty then, or a late answer would bring
    // back the last member's cards.
    const late = s.loadResources({ forceRefresh: true });
    await until(() => listParams().length > 0);
    await new XenForoUserProxy(context, new XenForoClient()).logoutUser();
    context.updateLoginState();
    await until(() => s.resources.length === 0);
    await late;
    expect(s.resources).toEqual([]);
    h.forum.log.clear();
    s.setActive(true);
    await until(() => !s.isLoading && s.resources.length > 0);
    expect(s.resources.some((r) => r.isLiked)).toBe(false);
    expect(listParams()).toHaveLength(1);
  });

  test('nothing is loaded while the tab is not shown; it loads once when shown', async () => {
    const s = new ResourceListTabState(await as(null), false);
    disposers.push(s);
    s.attach();
    // Neither attaching nor an explicit refresh may send anything for a hidden tab, not even the
    // request for the categories, so the whole log is expected to be empty.
    s.refreshTab();
    await new Promise((r) => setTimeout(r, 100));
    expect(h.forum.log.apiMethods()).toEqual([]);
    s.setActive(true);
    // The second call comes while the load started by the first is still running. It must not
    // start another one, hence the single list request below.
    s.setActive(true);
    await until(() => !s.isLoading && s.resources.length > 0);
    expect(listParams()).toHaveLength(1);
  });

  test('a parent category merges its sub-categories newest first, each resource once, and pages no further', async () => {
    const s = await tab(await as(null));
    h.forum.log.clear();
    s.selectCategory('1');
    await until(() => !s.isLoading && s.resources.length > 0);
    // Category 1 is asked for through its sub-categories 4 and 5, and its own id is not sent.
    // Sorting the ids keeps the order of the two requests out of the check.
    expect(listParams().map((p) => p?.categoryId).sort()).toEqual(['4', '5']);
    const ids = s.resources.map((r) => r.resourceId);
    expect(new Set(ids).size).toBe(ids.length);
    const times = s.resources.map((r) => Number(r.timestamp));
    // Sorts a copy, because sort changes its array and would otherwise compare the list with
    // itself. Equal times keep their order, so ties pass.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(s.resources.every((r) => r.categoryId === '4' || r.categoryId === '5')).toBe(true);
    expect(s.hasMore).toBe(false);
    expect(s.categoryLabel(en)).toBe('应用');
    // A sub-category alone: one request with its id.
    h.forum.log.clear();
    s.selectCategory('5');
    await until(() => !s.isLoading && s.resources.length > 0);
    expect(listParams().map((p) => p?.categoryId)).toEqual(['5']);
  });

  test('a parent category pages each sub-category to its end: every resource once, newest first, the total the sum of theirs', async () => {
    // Must run before the tab loads. With 30 more resources category 4 no longer fits in one page
    // of twenty, while category 5 still does, so the two lists end at different pages.
    addCategoryResources(h.forum.state, '4', 30);
    const inCategory = (id: string) => resourcesData(h.forum.state).resources.filter((r) => r.categoryId === id).length;
    const s = await tab(await as(null));
    s.selectCategory('1');
    await until(() => !s.isLoading && s.resources.length > 0);
    expect(s.total).toBe(inCategory('4') + inCategory('5'));
    // The limit of ten steps lets the test fail at the next check, instead of running for ever, if
    // hasMore never turned false.
    for (let i = 0; i < 10 && s.hasMore; i++) await s.loadMore();
    expect(s.hasMore).toBe(false);
    const ids = s.resources.map((r) => r.resourceId);
    // Three numbers must agree: the cards shown, the distinct ids among them, and the total. A
    // resource shown twice would break the second, and one left out would break the first.
    expect([ids.length, new Set(ids).size, s.total]).toEqual([inCategory('4') + inCategory('5'), ids.length, ids.length]);
    const times = s.resources.map((r) => Number(r.timestamp));
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const asked = listParams().map((p) => `${p?.categoryId}:${p?.page}`);
    expect(asked.filter((a) => a.startsWith('4:'))).toEqual(['4:1', '4:2']);
    // Category 5 ended with its first page, so later steps ask only for category 4.
    expect(asked.filter((a) => a.startsWith('5:'))).toEqual(['5:1']);
  });

  test('a category chosen during a load is loaded when that load ends; the earlier page is never shown', async () => {
    const context = await as(null);
    // Holds back only the resource list, so the categories arrive while isLoading is still true
    // and a category can be chosen in the middle of the load.
    h.forum.faults.add({ match: { apiMethod: 'getResourceList' }, fault: { type: 'delay', ms: 400 } });
    const s = new ResourceListTabState(context, true);
    disposers.push(s);
    s.attach();
    await until(() => s.categories.length > 0);
    expect(s.isLoading).toBe(true);
    s.selectCategory('2');
    // The label follows the choice at once, although the resources of that category are not loaded
    // yet.
    expect(s.categoryLabel(en)).toBe('主题与美化');
    await until(() => !s.isLoading && s.resources.length > 0);
    expect(s.resources.every((r) => r.categoryId === '2')).toBe(true);
    // Exactly two requests: the first without a category, then the chosen one. The choice is
    // remembered during the first load and does not get lost because a load was running.
    expect(listParams().map((p) => p?.categoryId ?? null)).toEqual([null, '2']);
  });

  test('a failed load shows its error until a load succeeds', async () => {
    // Takes the context straight from the harness and skips the as() helper, so the proxy is not
    // initialized and the first load fails without reaching the forum's list.
    const context = h.context();
    const s = new ResourceListTabState(context, true);
    disposers.push(s);
    s.attach();
    await until(() => !s.isLoading);
    expect(s.error).toContain('not initialized');
    SiteProxyService.initialize(context);
    await s.loadResources();
    expect(s.error).toBeNull();
    expect(s.resources).toHaveLength(20);
  });

  test('a resource the owner deleted leaves the tab; one edited on its pages is read again there', async () => {
    const context = await as('alice');
    const s = await tab(context);
    await until(() => !s.isLoading && s.resources.length > 0);
    // User 7 is alice, the member signed in here. Editing and deleting need a resource of her own.
    const owned = s.resources.find((r) => r.userId === '7')!;
    expect(owned).toBeDefined();
    const id = owned.resourceId;
    const total = s.total;
    const editor = new ResourceEditPageState({ resourceId: id, title: 'Night Sky', tagLine: '', description: 'old', externalUrl: '', price: 0, currencyId: 0, isPaid: false });
    expect(await editor.submit()).toBe(true);
    // The test never tells the tab about the edit. The new title has to reach it from the editor's
    // submit, and it takes a while, because the resource is read again.
    await until(() => s.resources.find((r) => r.resourceId === id)?.title === 'Night Sky');
    const detail = await page(context, id);
    await detail.deleteResource();
    expect(s.resources.map((r) => r.resourceId)).not.toContain(id);
    // The total falls together with the list, by one, so the tab's paging still counts correctly.
    // No wait is needed: the card is gone by the time deleteResource has resolved.
    expect(s.total).toBe(total - 1);
  });

  test('top-level categories and merged pages', () => {
    const cat = (parentId: string | null) => ({ parentId }) as never;
    // A missing, empty or zero parent id counts as top level, with spaces around the zero ignored.
    // Any other id, such as 3, makes a sub-category.
    expect([null, '', '0', ' 0 ', '3'].map((p) => isTopLevelCategory(cat(p)))).toEqual([true, true, true, true, false]);
    const r = (id: string, timestamp: string) => QVResource.fromJson({ resourceId: id, timestamp });
    const merged = mergeCategoryPages([[r('1', '10'), r('2', 'soon')], [r('1', '99'), r('3', '30')]]);
    // Resource 1 is in both pages, with times 10 and 99, and the first copy wins: 3 (time 30)
    // comes before 1 (time 10), which would be the other way round with 99. The time "soon" is not
    // a number and sorts last.
    expect(merged.map((x) => x.resourceId)).toEqual(['3', '1', '2']);
  });

  describe('merged sub-category pages', () => {
    const r = (id: string, time: number) => QVResource.fromJson({ resourceId: id, timestamp: String(time) });
    // Sub-category "a": 45 resources at even times, "b": 3 at odd times among them, and one resource in both.
    const lists: Record<string, QVResource[]> = {
      a: Array.from({ length: 45 }, (_, i) => r(`a${i}`, 1000 - 2 * i)),
      b: [r('b0', 999), r('a3', 994), r('b2', 911)],
    };
    // Pages count from 1 and hold twenty: for "a", page 3 is the slice from 40 to 60, which gives
    // the last five. The total is the length of the list, not of the page.
    const pageOf = (id: string, page: number) => ({ items: lists[id]!.slice((page - 1) * 20, page * 20), total: lists[id]!.length });

    test('each step shows only what no open list can precede; all come once, in order, and the total is the sum', async () => {
      let merged = MergedCategoryPages.of(['a', 'b']);
      const asked: string[] = [];
      const shown: QVResource[] = [];
      const totals: number[] = [];
      while (!merged.exhausted) {
        // next() leaves the value it is called on unchanged and returns the following step as
        // after. The loop has to carry that value on, or it would ask for the first pages again
        // for ever.
        const { items, after } = await merged.next(async (id, page) => {
          asked.push(`${id}:${page}`);
          return pageOf(id, page);
        });
        shown.push(...items);
        merged = after;
        totals.push(merged.total);
      }
      const expected = [...lists.a!, lists.b![0]!, lists.b![2]!].sort((x, y) => Number(y.timestamp) - Number(x.timestamp));
      expect(shown.map((x) => x.resourceId)).toEqual(expected.map((x) => x.resourceId));
      // After a:1, list "a" is known down to time 962 and "b" is complete. Resource b2 (time 911)
      // must wait, since unread pages of "a" may hold newer ones, and they do, down to 912. It is
      // shown only after a:3.
      expect(asked).toEqual(['a:1', 'b:1', 'a:2', 'a:3']);
      // While "a" is open the total is the sum 45 + 3 = 48, which counts a3 twice. At the end it
      // becomes 47, the number of resources really shown.
      expect(totals).toEqual([48, 48, 47]);
    });

    test('a failed page leaves the step before it, so the same pages are asked again', async () => {
      const first = await MergedCategoryPages.of(['a', 'b']).next(async (id, page) => pageOf(id, page));
      // The rejection passes through to the caller, and first.after is used again below as if this
      // attempt had not happened. That is what makes a retry ask for the same page.
      await expect(first.after.next(async () => Promise.reject(new Error('cut')))).rejects.toThrow('cut');
      const asked: string[] = [];
      await first.after.next(async (id, page) => {
        asked.push(`${id}:${page}`);
        return pageOf(id, page);
      });
      // "b" ended with its three resources on page 1, so only "a" is asked for.
      expect(asked).toEqual(['a:2']);
    });

    test('a site that answers every page alike ends the list instead of asking for ever', async () => {
      let merged = MergedCategoryPages.of(['a']);
      let asks = 0;
      for (let i = 0; i < 5 && !merged.exhausted; i++) {
        // The answer is the same twenty resources each time, with a total of 0. The zero does not
        // end the list after page 1, but page 2 brings nothing new and does: two requests, and a
        // total of the 20 distinct resources.
        merged = (await merged.next(async () => (asks++, { items: lists.a!.slice(0, 20), total: 0 }))).after;
      }
      expect([merged.exhausted, asks, merged.total]).toEqual([true, 2, 20]);
    });
  });

  test('a category without a name is named by its id in the member’s language', () => {
    const unnamed = { categoryId: '9', name: '' } as never;
    expect([categoryTileName(unnamed, en), categoryTileName(unnamed, lookupAppLocalizations('zh')), categoryTileName({ categoryId: '9', name: '游戏' } as never, en)]).toEqual([
      'Category 9',
      '分类 9',
      '游戏',
    ]);
  });
});

/** One call to the forum as a guest, answered as JSON, without the app's client. */
function askForum(method: string, params: Record<string, unknown>): Promise<unknown> {
  // The parts of the reply are joined as bytes before decoding, so a character split between two
  // of them, as Chinese text can be, is not damaged.
  return new Promise((resolve, reject) => {
    const request = http.request(h.forum.endpointUrl, { method: 'POST', headers: { 'content-type': 'application/json' } }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (c: Buffer) => chunks.push(c));
      reply.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    request.on('error', reject);
    request.end(JSON.stringify({ method, params }));
  });
}

/**
 * Loads a page and waits for its reviews and versions too, which go on loading after loadResource.
 * It also returns when the resource is missing or a list fails, so tests can look at the error
 * state.
 */
async function page(context: SiteContext, id: string): Promise<ResourceDetailPageState> {
  const s = new ResourceDetailPageState(context, id, () => en);
  disposers.push(s);
  await s.loadResource();
  await until(() => !s.isLoadingReviews && !s.isLoadingVersions);
  return s;
}

describe('a resource page', () => {
  test('one detail request brings the resource, its attachments, its topic and its rights; versions and reviews follow', async () => {
    const s = await page(await as('alice'), '578');
    expect(h.forum.log.forMethod('getResourceDetail')).toHaveLength(1);
    expect(s.resource!.title).toBe('Zenbry 论坛客户端');
    expect(s.discussionThreadId).toBe('1001');
    expect(s.descriptionAttachments[0]).toMatchObject({ id: 5780, isImage: true });
    expect(s.versions.map((v) => v['versionString'])).toEqual(['1.0.0', '0.9.5', '0.9.2', '0.8.0']);
    expect(s.totalReviews).toBe(23);
    // One page of reviews is loaded out of 23, so the count shown must come from the reply and not
    // from the length of the list.
    expect(s.reviews).toHaveLength(20);
    // The reply named its topic: no web page is read.
    expect(h.forum.log.entries.some((e) => e.path.startsWith('/resources/'))).toBe(false);
    expect(s.canManage).toBe(false);
    expect(s.updateValues()).toMatchObject({ currentVersion: '1.0.0', downloadMode: 'download_local', categoryId: '6' });
  });

  describe("the reviews' average", () => {
    const siteAverage = (id: number) => {
      const ratings = resourcesData(h.forum.state).resources.find((r) => r.resourceId === id)!.reviews.map((r) => r.rating);
      // Rounds to two decimals: ratings 5, 4 and 4 give 4.333, then 433 after scaling and
      // rounding, then 4.33. It reads the forum's state when called, so a review just added is
      // counted.
      return Math.round((ratings.reduce((a, b) => a + b, 0) / ratings.length) * 100) / 100;
    };
    // The detail as the site sends it, without its average.
    const detailWithoutAverage = async (id: number) => {
      const reply = (await askForum('getResourceDetail', { resourceId: id })) as { resource: Record<string, unknown> };
      delete reply.resource.ratingAvg;
      // Added only after askForum has its answer, because this fault would match that request as
      // well. The page's next detail request then gets the edited reply.
      h.forum.faults.add({ match: { apiMethod: 'getResourceDetail' }, fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json']], body: JSON.stringify(reply) } });
    };

    test("more reviews than a page: the site's average of all of them, not the first page's", async () => {
      const s = await page(await as('alice'), '578');
      expect([s.reviews.length, s.totalReviews]).toEqual([20, 23]);
      // The average of the first twenty must differ from the site's, or the next check could not
      // tell which of the two the page shows.
      expect(averageRating(s.reviews)).not.toBeCloseTo(siteAverage(578), 2);
      expect(s.averageRating).toBe(siteAverage(578));
    });

    test('without the site\'s average: none while only a page is loaded, the reviews\' own once all are', async () => {
      await detailWithoutAverage(578);
      const partial = await page(await as(null), '578');
      // With 20 of 23 reviews loaded, their own average would be a wrong figure for the whole, so
      // none is given.
      expect(partial.averageRating).toBeNull();
      const few = resourcesData(h.forum.state).resources.find((r) => r.reviews.length > 1 && r.reviews.length < 20)!;
      await detailWithoutAverage(few.resourceId);
      const whole = await page(await as(null), String(few.resourceId));
      // Fewer than twenty reviews fit in one page, so the page can work out the average itself.
      // The comparison is approximate because siteAverage is rounded.
      expect(whole.averageRating).toBeCloseTo(siteAverage(few.resourceId), 2);
    });

    test("a rating brings the site's new average", async () => {
      const s = await page(await as('bob'), '585');
      const before = s.averageRating;
      expect(await s.submitReview(1, '')).toMatchObject({ ok: true });
      // Checked as soon as the submit resolves, before the wait for the reloaded reviews below.
      // The new average does not depend on that reload, and must still be right after it.
      expect(s.averageRating).toBe(siteAverage(585));
      expect(s.averageRating).toBeLessThan(before!);
      await until(() => s.totalReviews === 23);
      expect(s.averageRating).toBe(siteAverage(585));
    });
  });

  test("without a topic in the reply, the web page's discussion link is taken, not its first topic link", async () => {
    const s = await page(await as(null), '580');
    // The topic is looked up on the web page after the detail has loaded, so it can still be empty
    // when page() returns.
    await until(() => s.discussionThreadId !== '');
    expect(s.discussionThreadId).toBe('1002');
    const none = await page(await as(null), '582');
    // A lookup that finds nothing leaves the id empty, which looks the same as one not finished,
    // so there is no state to wait for and a fixed time is used.
    await new Promise((r) => setTimeout(r, 150));
    expect(none.discussionThreadId).toBe('');
  });

  test('an unknown resource shows the server text; the owner and a moderator may manage, a stranger may not', async () => {
    const missing = await page(await as(null), '4242');
    expect(missing.error).toBe('The requested resource could not be found.');
    expect(missing.resource).toBeNull();
    const owner = await page(await as('alice'), '580');
    expect([owner.isOwner, owner.canManage]).toEqual([true, true]);
    const admin = await page(await as('Zenbry Admin'), '580');
    // Managing does not depend on owning: a moderator has the right for a resource of someone
    // else, and isOwner stays false.
    expect([admin.isOwner, admin.canManage]).toEqual([false, true]);
    const stranger = await page(await as('bob'), '580');
    expect([stranger.isOwner, stranger.canManage]).toEqual([false, false]);
    const guest = await page(await as(null), '580');
    expect([guest.isOwner, guest.canManage]).toEqual([false, false]);
  });

  test('a purchase is sent once, then the page shows the resource as bought with the balance the server gives', async () => {
    const s = await page(await as('bob'), '585');
    expect([s.showsPurchase, s.showsDownload, s.accessNote]).toEqual([true, false, null]);
    const question = await s.purchaseQuestion();
    expect(question).toEqual({ title: 'Confirm purchase', message: `Buy “${s.resource!.title}” for ${priceText(s.resource!.effectivePrice)} 积分? You have ${balanceOf(h.forum.state, '12', 3)}.` });
    // Building the question reads the price and the balance but must not buy anything. The request
    // belongs to purchase() alone.
    expect(h.forum.log.forMethod('purchaseResource')).toHaveLength(0);
    // A second page on the same resource with its own context. It shows that the guard against
    // sending twice is shared between pages and not kept in one page object.
    const again = await page(await as('bob'), '585');
    // All three calls start before any answer can arrive. The first one sends the request, and the
    // other two are turned away without reaching the forum.
    const [first, second, third] = await Promise.all([s.purchase(), s.purchase(), again.purchase()]);
    expect(second).toEqual({ ok: false, message: 'Still being sent, please wait' });
    expect(third).toEqual(second);
    expect(first).toEqual({ ok: true, message: 'Purchase successful · Balance: 38' });
    expect(h.forum.log.forMethod('purchaseResource')).toHaveLength(1);
    expect(balanceOf(h.forum.state, '12', 3)).toBe(38);
    // The same values as at the start, now the other way round: download replaces purchase, and
    // the busy mark is cleared.
    expect([s.showsPurchase, s.showsDownload, s.accessNote, s.isPurchasing]).toEqual([false, true, 'purchased', false]);
  });

  test('the price and the purchase question name the resource’s currency', async () => {
    const s = await page(await as('alice'), '590');
    await until(() => currencyNames.statusOf(s.siteContext) === 'loaded');
    expect(s.resource!.currencyId).toBe(1);
    expect(currencyNames.nameOf(s.resource!.currencyId, en)).toBe('金币');
    expect((await s.purchaseQuestion())?.message).toMatch(/^Buy “.*” for 200 金币\? You have /);
  });

  test('a refused purchase gives the server text and changes nothing', async () => {
    const s = await page(await as('bob'), '590');
    expect(await s.purchase()).toEqual({ ok: false, message: expect.stringContaining('不足') });
    expect(s.showsPurchase).toBe(true);
    // The price is 200 in currency 1 and bob holds 45, so the forum refuses. The one logged
    // request shows that the decision is the server's and not made beforehand on the page.
    expect(balanceOf(h.forum.state, '12', 1)).toBe(45);
    expect(h.forum.log.forMethod('purchaseResource')).toHaveLength(1);
  });

  test('a guest buys nothing', async () => {
    const guest = await page(await as(null), '590');
    // For a guest the result is null, not a failure with a message, and nothing is sent.
    expect(await guest.purchase()).toBeNull();
    expect(h.forum.log.forMethod('purchaseResource')).toHaveLength(0);
  });

  test('bookmarking and unbookmarking change the page copy; rating reloads the reviews only', async () => {
    const s = await page(await as('bob'), '580');
    expect(s.resource!.isBookmarked).toBe(false);
    expect(await s.toggleBookmark()).toEqual({ ok: true, message: en.bookmarkAdded });
    expect(s.resource!.isBookmarked).toBe(true);
    expect(await s.toggleBookmark()).toEqual({ ok: true, message: en.bookmarkRemoved });
    expect(s.resource!.isBookmarked).toBe(false);
    const before = s.totalReviews;
    expect(await s.submitReview(4, '  Nice  ')).toMatchObject({ ok: true });
    await until(() => s.totalReviews === before + 1);
    // The text is trimmed before sending, and the id goes out as a number although the page was
    // opened with a text id.
    expect(h.forum.log.forMethod('addResourceReview')[0]!.params).toEqual({ resourceId: 580, rating: 4, message: 'Nice' });
    // Still the single request from opening the page: bookmarks change the copy in place, and the
    // rating does not fetch the resource again.
    expect(h.forum.log.forMethod('getResourceDetail')).toHaveLength(1);
    expect(await s.submitReview(5, '')).toEqual({ ok: false, message: 'You have already reviewed this resource.' });
  });

  test('the owner deletes the resource; a stranger is refused with the server text', async () => {
    const stranger = await page(await as('bob'), '587');
    expect(await stranger.deleteResource()).toEqual({ ok: false, message: expect.stringContaining('You do not have permission') });
    const owner = await page(await as('alice'), '587');
    expect(await owner.deleteResource()).toEqual({ ok: true, message: 'Resource deleted' });
    // A page opened afresh asks the forum, which proves that the resource is gone there and not
    // just on the owner's page.
    const again = await page(await as('alice'), '587');
    expect(again.error).toBe('The requested resource could not be found.');
  });

  test('a download: the file with its name, the web page of a link, the permission page when storage is not held', async () => {
    const permissions = new ScriptedPermissions();
    // The permissions and the device info are global to the app. The previous permissions are kept
    // so that the finally block can put them back even when a check fails, or later tests would
    // run with these.
    const before = setRuntimePermissions(permissions);
    setDeviceInfo(new FixedDeviceInfo(29));
    try {
      const file = await page(await as(null), '580');
      permissions.statuses.set('storage', 'granted');
      expect(await file.downloadStep()).toEqual({ kind: 'download', url: file.resource!.downloadUrl, fileName: '夜空壁纸合集.zip' });
      permissions.statuses.set('storage', 'denied');
      expect(await file.downloadStep()).toEqual({ kind: 'permission' });
      // The denied state is only read. downloadStep answers with the permission page and does not
      // itself ask the system for the right.
      expect(permissions.requests).toEqual([]);
      const link = await page(await as(null), '586');
      // Storage is still denied here, so this also shows that an external link needs no
      // permission. The same holds for the missing resource below, which gives "none".
      expect(await link.downloadStep()).toEqual({ kind: 'external', url: 'https://pan.zenbry.test/s/zenbry-beta', title: '网盘版客户端' });
      const missing = await page(await as(null), '4242');
      expect(await missing.downloadStep()).toEqual({ kind: 'none' });
    } finally {
      setRuntimePermissions(before);
      setDeviceInfo(null);
    }
  });

  test('answers arriving after the page closed are dropped', async () => {
    const context = await as(null);
    h.forum.faults.add({ match: { apiMethod: 'getResourceDetail' }, fault: { type: 'delay', ms: 300 } });
    const s = new ResourceDetailPageState(context, '580', () => en);
    const load = s.loadResource();
    // Disposed while the answer is still held back, so the page is not added to disposers.
    s.dispose();
    await load;
    expect(s.resource).toBeNull();
    // The late answer changes nothing at all on a closed page, so even the loading mark stays set,
    // and the follow-up request for versions is not sent.
    expect(s.isLoading).toBe(true);
    expect(h.forum.log.forMethod('getResourceVersions')).toHaveLength(0);
  });
});

describe('page texts and helpers', () => {
  // A fixed present, passed to each call as its last argument, so the results do not depend on the
  // clock.
  const now = Date.UTC(2025, 0, 20, 12, 0, 0);
  // Units are rounded down, so 30 seconds is 0 minutes. Without localizations the texts are
  // Chinese.
  test.each([
    [30 * 1000, '0 minutes ago', '0分钟前'],
    [5 * 3600 * 1000, '5 hours ago', '5小时前'],
    [3 * 86400 * 1000, '3 days ago', '3天前'],
  ])('%d ms ago', (ago, english, chinese) => {
    expect(formatRelativeTime(new Date(now - ago), en, now)).toBe(english);
    expect(formatRelativeTime(new Date(now - ago), null, now)).toBe(chinese);
  });

  test('a week old reads as its day; a text that is not a number is shown as it is', () => {
    // Seven days and one hour apart, just past the point where relative wording ends. Both dates
    // are built in local time, so the expected day holds in any time zone.
    expect(formatRelativeTime(new Date(2025, 0, 3, 9), null, new Date(2025, 0, 10, 10).getTime())).toBe('2025-01-03');
    expect(formatTimestamp('2024-03-05 10:00', null, now)).toBe('2024-03-05 10:00');
    expect(formatTimestamp('', null, now)).toBe('');
    expect(formatTimestamp(null, null, now)).toBe('');
  });

  test('prices, ratings and stars', () => {
    // Prices are shown as whole numbers with halves going up: 120.5 gives 121, and 49.4 gives 49.
    expect([120.6, 120.5, 0, 49.4].map(priceText)).toEqual(['121', '121', '0', '49']);
    expect(averageText(averageRating([{ rating: 5 }, { rating: 4 }, { rating: 4 }]))).toBe('4.3');
    expect(filledStars(averageRating([{ rating: 5 }, { rating: 4 }, { rating: 4 }]))).toBe(4);
    // Stars round to the nearest whole: 13 / 3 = 4.33 fills four, while 4.5 fills five. An empty
    // list gives 0, not the NaN that dividing by zero reviews would produce.
    expect(filledStars(averageRating([{ rating: 5 }, { rating: 4 }]))).toBe(5);
    expect(averageRating([])).toBe(0);
  });

  // The name comes from the title, trimmed, with slash, colon and question mark turned into
  // underscores. The ending is taken from after the last dot of the file name, else from the link
  // without its query. A link without an ending gives .bin, and with no link either, none is
  // added.
  test.each([
    ['a/b: c?', 'app.v1.2.apk', '', 'a_b_ c_.apk'],
    [' Pack ', 'pack', '', 'Pack'],
    ['Tool', '', 'https://x.test/f/tool.apk?x=1', 'Tool.apk'],
    ['Tool', '', 'https://x.test/f/tool.zip', 'Tool.zip'],
    ['Tool', '', 'https://x.test/f/tool', 'Tool.bin'],
  ])('the file of %j named %j from %j', (title, fileName, url, expected) => {
    expect(downloadFileName(title, fileName, url)).toBe(expected);
  });

  test('changelogs lose their attachment tags in any case', () => {
    // The tag goes together with the id inside it, with or without attributes, and the space left
    // at the end is trimmed. Other markup such as [b] stays.
    expect(cleanChangelog('[b]1.1[/b]\n[ATTACH type="full"]15[/ATTACH] [attach]9[/attach]')).toBe('[b]1.1[/b]');
    expect(cleanChangelog('[ATTACH]3[/ATTACH]')).toBe('');
  });

  test("a web page's discussion link: its tab, by class or by name, with or without a slug", () => {
    // This text hides the page() helper inside the test. It puts an ordinary topic link before the
    // discussion tab, so taking the first link would give 5 instead of 77.
    const page = '<a href="/threads/5/">see</a><nav><a class="tabs-tab" href="/r/1/">Overview</a><a class="tabs-tab tabs-tab--discussion" href="/threads/talk.77/">Talk</a></nav>';
    expect(discussionThreadOf(page)).toBe('77');
    expect(discussionThreadOf('<a href="https://f.test/threads/12/"><span>讨论</span></a>')).toBe('12');
    expect(discussionThreadOf('<a href="/threads/5/">first link</a>')).toBe('');
    // The id is encoded as one path segment, so a slash in it cannot change the path, and the
    // slash ending the site's address is not doubled.
    expect(resourcePageUrl('https://f.test/', '5/../x y')).toBe('https://f.test/resources/5%2F..%2Fx%20y/');
  });
});

describe('what the lists tell when the forum fails', () => {
  // Technical wording that must not reach the member in an error text.
  const WRAPPER = /Exception|API request failed|Error getting|plugin/;
  // A refusal arrives with HTTP status 200 and is told only by result: false in the body, so
  // checking the status is not enough to notice it.
  const refusal = (text: string): Fault => ({ type: 'raw', status: 200, headers: [['content-type', 'application/json']], body: JSON.stringify({ result: false, resultText: text }) });
  const lost: Fault = { type: 'reset' };

  test.each([
    ['a lost connection', lost, null],
    ['a refusal', refusal('You may not view resources.'), 'You may not view resources.'],
  ])('the tab: %s on the first page is a failure with its reason, not "no resources"; Retry recovers', async (_, fault, reason) => {
    const context = await as(null);
    // A fault is used up by one matching request, so the same load succeeds when it is repeated
    // below.
    h.forum.faults.add({ match: { apiMethod: 'getResourceList' }, fault });
    const s = new ResourceListTabState(context, true);
    disposers.push(s);
    s.attach();
    await until(() => s.load.failed);
    expect(s.resources).toEqual([]);
    expect(s.error).not.toMatch(WRAPPER);
    // A lost connection has no server text to compare with, so for that case only the check
    // against technical wording applies.
    if (reason) expect(s.error).toBe(reason);
    await s.loadResources();
    expect([s.error, s.resources.length]).toEqual([null, 20]);
  });

  test('the tab: a failed next page keeps the cards, is not asked again on its own, and Retry asks for the same page', async () => {
    const s = await tab(await as(null));
    h.forum.faults.add({ match: { apiMethod: 'getResourceList' }, fault: { type: 'status', status: 503 } });
    s.onNearEnd();
    await until(() => s.load.moreFailed);
    // After a failed page the end of the list is still in view, and scrolling there keeps
    // reporting it. Each report would send another failing request if moreFailed did not hold them
    // back.
    for (let i = 0; i < 5; i++) s.onNearEnd();
    await new Promise((r) => setTimeout(r, 100));
    expect(s.resources).toHaveLength(20);
    expect(listParams().map((p) => p?.page)).toEqual([1, 2]);
    s.retryMore();
    await until(() => s.resources.length === 25);
    // The page number moves on only after a success, so the retry asks for page 2 again. Going on
    // to page 3 would lose the five resources between.
    expect(listParams().map((p) => p?.page)).toEqual([1, 2, 2]);
    expect(s.load.moreFailed).toBe(false);
  });

  test('the tab: a failed reload keeps the cards and says it failed; an answer after leaving is dropped', async () => {
    const s = await tab(await as(null));
    h.forum.faults.add({ match: { apiMethod: 'getResourceList' }, fault: lost });
    await s.loadResources({ forceRefresh: true });
    expect(s.resources).toHaveLength(20);
    expect(s.error).not.toBeNull();
    h.forum.faults.add({ match: { apiMethod: 'getResourceList' }, fault: { type: 'delay', ms: 200 } });
    s.selectCategory('2');
    // afterEach disposes this tab once more, since tab() registered it, so dispose has to accept a
    // second call. The wait of 400 ms outlasts the delay of 200, so the answer has had time to
    // arrive and be ignored.
    s.dispose();
    await new Promise((r) => setTimeout(r, 400));
    expect(s.resources).toEqual([]);
  });

  test.each([
    ['reviews', 'getResourceReviews'],
    ['versions', 'getResourceVersions'],
  ] as const)('a resource page: its %s failing are told, kept when a reload fails, and loaded again', async (list, method) => {
    h.forum.faults.add({ match: { apiMethod: method }, fault: lost });
    const s = await page(await as(null), '585');
    // These are functions because the page's lists and errors are read again after each load;
    // values taken once would go stale.
    const rows = () => (list === 'reviews' ? s.reviews : s.versions);
    const error = () => (list === 'reviews' ? s.reviewsError : s.versionsError);
    const text = () => (list === 'reviews' ? s.reviewsErrorText() : s.versionsErrorText());
    expect(rows()).toEqual([]);
    expect(error()).not.toBeNull();
    expect(text()).toBe(en.networkConnectionInterrupted);
    const load = () => (list === 'reviews' ? s.loadReviews() : s.loadVersions());
    await load();
    expect([error(), rows().length]).toEqual([null, list === 'reviews' ? 20 : 14]);
    h.forum.faults.add({ match: { apiMethod: method }, fault: refusal('Try later.') });
    await load();
    // The rows of the last good load stay next to the new error, so a failed reload does not look
    // like an empty list.
    expect(rows()).toHaveLength(list === 'reviews' ? 20 : 14);
    expect(text()).toBe('Try later.');
  });

  test('a resource page: a lost connection reads in the member\'s words with no wrapper; a failed refresh keeps the resource', async () => {
    h.forum.faults.add({ match: { apiMethod: 'getResourceDetail' }, fault: lost });
    const s = await page(await as(null), '580');
    expect(s.resource).toBeNull();
    expect(s.error).toBe(en.networkConnectionInterrupted);
    await s.loadResource({ clear: true });
    expect(s.resource?.title).toBe('夜空壁纸合集');
    h.forum.faults.add({ match: { apiMethod: 'getResourceDetail' }, fault: lost });
    await s.refreshResource();
    expect(s.resource?.title).toBe('夜空壁纸合集');
    // With a resource on the page the failure goes to reloadError and error stays null. With none,
    // as in the first load above, it goes to error.
    expect([s.error, s.reloadError]).toEqual([null, en.networkConnectionInterrupted]);
  });
});
