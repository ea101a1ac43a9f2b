// The profile tab's state against the sample forum: what loads for a member
// and a guest, the alert count polled only while the tab is shown and the app
// in front, pages asked again after a failure, points and check-in, and
// replies that do not decode.
import { CURRENCIES, balanceOf } from '../../../sample-forum/src/areas/credits';
import { addMemberReplies } from '../../../sample-forum/src/areas/members';
import { BOARD_CLOSED_REASON, closeBoard, reopenBoard } from '../../../sample-forum/src/board_closed';
import { listFailureText } from '../core/state/list_load_state';
import { SESSION_MEMBER_RETRY_GAP_MS, readSessionMember, readSessionMemberOnAnswer } from '../services/session_member';
import { LoginController } from './login_controller';
import { emitAppLifecycleForTesting } from '../../platform/app_lifecycle';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { SiteContext } from '../../sdk/context/site_context';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { registry } from '../core/state';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { currencyNames } from '../services/currency_names';
import { QVResource } from '../../sdk/models/entities/qv_resource';
import { useFakeClock, useSiteHarness } from '../services/testing/site_harness';
import {
  ACTIVITY_TAB,
  ALERT_COUNT_INTERVAL_MS,
  FeedType,
  POSTS_TAB,
  ProfileTabState,
  RESOURCES_TAB,
  checkInOutcome,
  formatFeedTime,
  formatResourceDate,
  resourceSubtitle,
} from './profile_tab_state';
import { PushNotificationController } from './push_notification_controller';
import { until } from '../testing/until';
import { registerTimeAgoMessages } from '../utils/time_ago';

/**
 * Requests are counted from h.forum.log, failures are planted in h.forum.faults, and sample data
 * is read or changed through h.forum.state. Contexts come from h.context().
 */
const h = useSiteHarness();
const en = lookupAppLocalizations('en');
const zh = lookupAppLocalizations('zh');

/**
 * Held outside the tests so that the afterEach can dispose it even when a test fails halfway. A
 * test may also dispose its tab itself, so dispose has to bear a second call.
 */
let state: ProfileTabState | null = null;
/**
 * Filled by the showError callback given in tab(), which starts a new array for each tab it makes.
 * It is undefined until tab() has run.
 */
let errors: string[];

// The tab is disposed before the wait, so its polling cannot start new requests during it. The
// alert count block switches back to real timers in its own afterEach, which Jest runs before this
// outer one; under a fake clock the 150 ms would not pass by themselves.
afterEach(async () => {
  state?.dispose();
  state = null;
  currencyNames.resetForTesting();
  // Requests a test did not wait for end before the next test counts its own.
  await new Promise((r) => setTimeout(r, 150));
});

/**
 * The proxy service is initialised with the context before the sign-in. The choice of member
 * matters to the points tests: alice starts with balances in several currencies, quill with a
 * total of 0.
 */
async function member(name: 'alice' | 'quill' = 'alice'): Promise<SiteContext> {
  const context = h.context();
  SiteProxyService.initialize(context);
  await signIn(context, name);
  return context;
}

/**
 * The texts are bound to English, so messages held by the state, such as shownMoreError, can be
 * compared with fields of en. Passing active as false would start the tab as one not being shown.
 */
function tab(context: SiteContext, active = true): ProfileTabState {
  errors = [];
  state = new ProfileTabState(context, { showError: (m) => errors.push(m), l10n: () => en });
  state.start(active);
  return state;
}

/**
 * Counts requests that reached the forum since the log was last cleared. A repeat sent by the
 * transport counts too, so one failed read can add 2.
 */
const count = (method: string) => h.forum.log.forMethod(method).length;

/**
 * Waits for the first load, but not for the check-in status, which tests await on their own. A
 * feed that failed also passes, because its feedPosts becomes an empty list rather than null.
 * After a refresh the old rows still satisfy this, so reload tests wait on request counts instead.
 */
async function loaded(s: ProfileTabState): Promise<void> {
  await until(() => s.userInfo !== null && s.repliedPosts !== null && s.feedPosts !== null && !s.isLoadingResources && s.creditsLoaded);
}

describe('a start the forum refused the member record of', () => {
  /** Signed in by the forum's session only, the member's record not given: as after a start with the board closed. */
  async function sessionWithoutRecord(): Promise<SiteContext> {
    // The sign-in is done in full first and then the record is taken away, while the header update
    // keeps the login state true. The hook goes on last, so that a later answered call can bring
    // the record back.
    const context = await member();
    context.loginDataOutput = null;
    context.updateLoginStateFromHeader(true);
    context.answeredHook = readSessionMemberOnAnswer;
    return context;
  }

  test.each([
    ['Retry', async (s: ProfileTabState) => s.readMember()],
    [
      'the next call the forum answers',
      async () => {
        // The record was refused only a moment ago, so the clock is put one millisecond past the
        // retry gap; within the gap an answered call would not be expected to ask again.
        const now = Date.now();
        // Date.now alone is replaced. Real timers go on running, so the request and the wait below
        // can finish.
        const clock = jest.spyOn(Date, 'now').mockReturnValue(now + SESSION_MEMBER_RETRY_GAP_MS + 1);
        try {
          await SiteProxyFactory.getSocialProxy().getAlertCountAsync();
          // The first getCurrentUser is the refused one, so a second proves a new read. Waiting
          // inside the try keeps the moved clock in place until that read has gone out.
          await until(() => count('getCurrentUser') >= 2);
        } finally {
          // A clock left frozen would reach into the tests that follow, so it is restored even
          // when the wait fails.
          clock.mockRestore();
        }
      },
    ],
    [
      'the app back in front',
      async () => {
        // Coming back to the front is a change of state, so the app is sent to the background
        // first.
        emitAppLifecycleForTesting('paused');
        emitAppLifecycleForTesting('resumed');
      },
    ],
  ])('the tab says why with Retry, no nameless profile nor a list asked for; after %s it shows the member', async (_way, back) => {
    const context = await sessionWithoutRecord();
    // The board closes before the tab exists, so the tab's very first read is refused. Clearing
    // the log afterwards leaves the sign-in's own requests out of the counts below.
    closeBoard(h.forum.state);
    h.forum.log.clear();
    const s = tab(context);
    // Both conditions are needed: the error must be there and the read must be over, or the counts
    // could be taken while a request is still out.
    await until(() => s.memberReadError !== null && !s.isReadingMember);
    expect(listFailureText(s.memberReadError, en)).toBe(BOARD_CLOSED_REASON);
    // Signed in and having a member are separate facts here: the session stands while the record
    // is null. Profile and posts are asked for by member, so neither request may go out yet.
    expect([s.member, s.isSignedIn, count('getUserInfo'), count('getUserReplyPost')]).toEqual([null, true, 0, 0]);
    // A call the forum refuses while closed asks for nothing more.
    await SiteProxyFactory.getSocialProxy().getAlertCountAsync();
    // The one request is the tab's own refused read; the refused alert count must not set off
    // another through the hook.
    expect(count('getCurrentUser')).toBe(1);
    reopenBoard(h.forum.state);
    await back(s);
    await loaded(s);
    // The record has to land in the context as well as in the tab, since other users of the
    // context read it from there.
    expect([s.member?.username, context.loginDataOutput?.user?.username, s.memberReadError]).toEqual(['alice', 'alice', null]);
    expect(s.repliedPosts!.length).toBeGreaterThan(0);
  });

  test('a sign-out under way reads no record, whatever the forum answers meanwhile', async () => {
    const context = await sessionWithoutRecord();
    // A controller already in the registry is kept. The spy sits on the prototype, so it answers
    // for whichever instance is found.
    registry.tryFind(LoginController) ?? registry.put(new LoginController());
    const signingOut = jest.spyOn(LoginController.prototype, 'isSigningOut').mockReturnValue(true);
    try {
      h.forum.log.clear();
      // Skipping the read is reported as ok, not as an error, so a caller has no failure to show
      // during a sign-out.
      expect(await readSessionMember(context)).toEqual({ ok: true });
      await SiteProxyFactory.getSocialProxy().getAlertCountAsync();
      // That no request follows can only be seen by giving one time to arrive, hence the fixed
      // wait before counting.
      await new Promise((r) => setTimeout(r, 100));
      expect([count('getCurrentUser'), context.loginDataOutput]).toEqual([0, null]);
    } finally {
      signingOut.mockRestore();
    }
  });

  test('a sign-out while the record is on its way keeps the guest', async () => {
    const context = await sessionWithoutRecord();
    // Holding the answer for 300 ms leaves room to sign out while the read is still out.
    h.forum.faults.add({ match: { apiMethod: 'getCurrentUser' }, fault: { type: 'delay', ms: 300 } });
    const s = tab(context);
    await until(() => s.isReadingMember);
    // The sign-out is played by hand: the sign-in number moves on and the login state turns false.
    // The answer still on its way was asked under the old number, so storing it would bring alice
    // back after she left.
    context.signInNumber++;
    context.updateLoginStateFromHeader(false);
    await until(() => !s.isReadingMember);
    expect([context.loginDataOutput, s.member]).toEqual([null, null]);
  });
});

describe('a lost connection', () => {
  test('a profile that failed to load keeps the member, and the posts retry loads it once the forum is back', async () => {
    const context = await member();
    // The fault is planted after the sign-in because it resets every request to this path until it
    // is cleared, and signing in would fail as well.
    h.forum.faults.add({ times: Infinity, match: { path: '/quorvantix.php' }, fault: { type: 'reset' } });
    const s = tab(context);
    await until(() => s.profileError !== null && !s.isLoadingProfile);
    expect(s.member?.username).toBe('alice');
    // Accepts both no profile at all and one whose result is false; what matters is that no
    // successful profile is shown.
    expect(s.userInfo?.result ?? false).toBe(false);
    h.forum.faults.clear();
    // The posts depend on the profile, so a retry from the posts section has to load the missing
    // profile first and then go on to the sections.
    s.retryPosts();
    await loaded(s);
    expect(s.userInfo?.result).toBe(true);
    expect(s.userInfo?.username).toBe('alice');
    expect(s.repliesError).toBeNull();
  });
});

describe('loading', () => {
  test('a member: the profile, then posts, resources, feed, points and check-in status', async () => {
    const s = tab(await member());
    await loaded(s);
    expect(h.forum.log.forMethod('getUserInfo')[0]!.params).toEqual({ username: 'alice', userId: null });
    // Posts are asked for by row range with both ends included: 0 to 19 is a block of 20.
    // Resources go by page number and size instead, and by user id rather than name.
    expect(h.forum.log.forMethod('getUserReplyPost')[0]!.params).toEqual({ startNum: 0, lastNum: 19, username: 'alice' });
    expect(h.forum.log.forMethod('getUserResources')[0]!.params).toEqual({ userId: '7', page: 1, perpage: 20 });
    expect(count('getGlobalFeed')).toBe(1);
    await until(() => count('getCheckInStatus') === 1);
    expect(s.userInfo!.postCount).toBe(312);
    expect(s.repliesTotal).toBe(5);
    // Balances of the three currencies are added as plain numbers, without conversion: 860 + 1240
    // + 432 = 2532.
    expect(s.totalPoints).toBe(860 + 1240 + 432);
    expect(errors).toEqual([]);
  });

  test('a guest sends nothing; signing in later loads the tab by itself', async () => {
    const context = h.context();
    SiteProxyService.initialize(context);
    const s = tab(context);
    await new Promise((r) => setTimeout(r, 100));
    expect(count('getUserInfo')).toBe(0);
    expect(count('getAlertCount')).toBe(0);
    expect(s.isPollingAlerts).toBe(false);
    // The tab was started as a guest and gets no further call from the test, so the load must come
    // from its listening to the context's login state.
    await signIn(context, 'alice');
    await loaded(s);
    expect(s.isPollingAlerts).toBe(true);
  });

  test('a sign-out drops the profile at once; the same member signing in again reloads nothing', async () => {
    const context = await member();
    const s = tab(context);
    await loaded(s);
    const infos = count('getUserInfo');
    // Announces a login state in which nothing changed. The count is compared at once, so it
    // catches a reload sent directly from the listener.
    context.updateLoginState();
    expect(count('getUserInfo')).toBe(infos);
    // The record has to be gone before the update is announced, because listeners look at the
    // context when they are told. The checks follow without an await: the profile must disappear
    // in the same step, not after a request.
    context.loginDataOutput = null;
    context.updateLoginState();
    expect(s.userInfo).toBeNull();
    expect(s.repliedPosts).toBeNull();
    expect(s.isPollingAlerts).toBe(false);
  });

  test('after a sign-out and another member signing in, nothing of the first shows, not even a late answer for them', async () => {
    const context = await member('alice');
    const s = tab(context);
    await loaded(s);
    // Check-in and feed kind are moved off their starting values first, so that the reset checked
    // below has something to undo.
    expect((await s.dailyCheckIn())?.kind).toBe('success');
    s.selectFeedType(FeedType.following);
    await until(() => s.feedPosts !== null);
    await until(() => s.totalPoints > 0);
    // An answer for alice that arrives after she left.
    h.forum.faults.add({ match: { apiMethod: 'getCreditsInfo' }, fault: { type: 'delay', ms: 400 } });
    // Not awaited, so alice's credits answer is still held back when she signs out in the next
    // lines.
    void s.fetchCredits();
    context.loginDataOutput = null;
    context.updateLoginState();
    // Taken straight after the sign-out, with nothing awaited between. The feed kind goes back to
    // global too, since it was alice's choice.
    expect([s.userInfo, s.repliedPosts, s.feedPosts, s.resources, s.totalPoints, s.creditsLoaded, s.checkedInToday, s.notificationCount, s.feedType]).toEqual([
      null,
      null,
      null,
      [],
      0,
      false,
      false,
      0,
      FeedType.global,
    ]);
    await signIn(context, 'quill');
    await until(() => s.userInfo?.username === 'quill');
    await loaded(s);
    // 500 ms outlasts the 400 ms delay, so alice's late answer has arrived before the total is
    // compared.
    await new Promise((r) => setTimeout(r, 500));
    const quill = h.forum.state.userByLogin('quill')!.id;
    const alice = h.forum.state.userByLogin('alice')!.id;
    // Each balance is cut to a whole number before adding, so 2.9 and 1.9 make 3, not 4.
    const sum = (id: string) => CURRENCIES.reduce((total, c) => total + Math.trunc(balanceOf(h.forum.state, id, c.id)), 0);
    // Guards the test itself: with equal sums the next check could not tell alice's points from
    // quill's.
    expect(sum(alice)).not.toBe(sum(quill));
    expect(s.totalPoints).toBe(sum(quill));
    expect([s.checkedInToday, s.feedType]).toEqual([false, FeedType.global]);
    // A post without an author name is let through; one naming anybody but quill would be left
    // over from alice.
    expect(s.repliedPosts!.every((p) => p.authorName === undefined || p.authorName === 'quill')).toBe(true);
  });

  test('the points chip: a total over several currencies says so; one currency reads by the name the site gives it', async () => {
    const s = tab(await member());
    await loaded(s);
    expect(s.creditsText(en)).toBe(`${s.totalPoints} (total over 3 currencies)`);
    expect(s.creditsText(zh)).toBe(`${s.totalPoints}（3 种货币合计）`);
    // The second row below takes its name from the site's currency list, so that list must have
    // arrived before any text is compared.
    await until(() => currencyNames.statusOf(s.siteContext) === 'loaded');
    // Plants a hand-written credits reply holding one currency with a balance of 12. The
    // qv_is_login header marks it as an answer to a signed-in member, as a normal reply would be.
    const only = (currency: Record<string, unknown>) =>
      h.forum.faults.add({
        match: { apiMethod: 'getCreditsInfo' },
        fault: {
          type: 'raw',
          status: 200,
          headers: [['content-type', 'application/json'], ['qv_is_login', 'true']],
          body: JSON.stringify({ result: true, result_text: '', currencies: [{ balance: 12, ...currency }] }),
        },
      });
    // Its own title; else the title of the site's currency list; else the app's word.
    for (const [currency, english, chinese] of [
      [{ currencyId: 1, title: 'Gold' }, '12 Gold', '12 Gold'],
      [{ currencyId: 1, title: '' }, '12 金币', '12 金币'],
      [{ currencyId: 99, title: ' ' }, '12 Points', '12 积分'],
    ] as const) {
      // Planted anew before each fetch, so that each row of the table gets its own reply. A title
      // of one space counts as blank: currency 99 is not named by the list either, which leaves
      // the app's word, Points or 积分.
      only(currency);
      await s.fetchCredits();
      expect([s.creditsText(en), s.creditsText(zh)]).toEqual([english, chinese]);
    }
  });

  test('a member with no points sees 0 once loaded, not a lasting loading state', async () => {
    const s = tab(await member('quill'));
    await loaded(s);
    expect(s.isLoadingCredits).toBe(false);
    // totalPoints is 0 both before loading and for a member without points, so creditsLoaded is
    // what tells the two apart.
    expect(s.creditsLoaded).toBe(true);
    expect(s.totalPoints).toBe(0);
  });

  test('becoming the shown tab again reloads the profile and every section', async () => {
    const s = tab(await member());
    await loaded(s);
    // The tab starts out active, so it has to be left first for the next call to count as being
    // shown again. The expected 2 is the load at the start plus the one on return.
    s.setActive(false);
    s.setActive(true);
    await until(() => count('getUserInfo') === 2 && count('getGlobalFeed') === 2 && count('getUserResources') === 2);
    await until(() => count('getCreditsInfo') === 2 && count('getCheckInStatus') === 2);
  });
});

describe('alert count', () => {
  beforeEach(() => useFakeClock());
  afterEach(() => jest.useRealTimers());

  test('pull-to-refresh ends after 600 ms even when the forum does not answer', async () => {
    const s = tab(await member());
    await until(() => count('getAlertCount') === 1);
    h.forum.faults.add({ match: { apiMethod: 'getUserInfo' }, fault: { type: 'hang' } });
    let ended = false;
    // Awaiting the refresh here would block the test, since its 600 ms pass only when the fake
    // clock is advanced. Stepping 599 and then 1 pins the exact moment it ends.
    void s.onRefresh().then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(599);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    // Shows that the refresh really sent its request: one getUserInfo from the start and one from
    // the pull.
    await until(() => count('getUserInfo') === 2);
  });

  test('polled every 10 s while the home page is shown, whichever tab, and the app is in front', async () => {
    const s = tab(await member());
    await until(() => count('getAlertCount') === 1);
    await jest.advanceTimersByTimeAsync(ALERT_COUNT_INTERVAL_MS);
    // Advancing the clock only fires the timer; the request itself still has to reach the forum,
    // so the count is awaited rather than read at once.
    await until(() => count('getAlertCount') === 2);

    // Another home tab: the bottom bar's badge still follows the count.
    s.setActive(false);
    await jest.advanceTimersByTimeAsync(ALERT_COUNT_INTERVAL_MS);
    await until(() => count('getAlertCount') === 3);
    s.setActive(true);
    // No time was advanced since the last count, so this fourth request comes from showing the
    // tab, not from the timer.
    await until(() => count('getAlertCount') === 4);

    // A page over the home page: no polling until it shows again, then counted at once.
    s.setCovered(true);
    // Three intervals are 30 s, enough for three more requests if the timer were still running, so
    // an unchanged 4 means that polling stopped.
    await jest.advanceTimersByTimeAsync(3 * ALERT_COUNT_INTERVAL_MS);
    expect(count('getAlertCount')).toBe(4);
    s.setCovered(false);
    await until(() => count('getAlertCount') === 5);
    await jest.advanceTimersByTimeAsync(ALERT_COUNT_INTERVAL_MS);
    await until(() => count('getAlertCount') === 6);
    emitAppLifecycleForTesting('paused');
    await jest.advanceTimersByTimeAsync(3 * ALERT_COUNT_INTERVAL_MS);
    expect(count('getAlertCount')).toBe(6);
    emitAppLifecycleForTesting('resumed');
    // Returning to the front counts at once, without an advance. The next step then checks that
    // the interval was started again and not just the single request sent.
    await until(() => count('getAlertCount') === 7);
    await jest.advanceTimersByTimeAsync(ALERT_COUNT_INTERVAL_MS);
    await until(() => count('getAlertCount') === 8);

    s.dispose();
    await jest.advanceTimersByTimeAsync(3 * ALERT_COUNT_INTERVAL_MS);
    expect(count('getAlertCount')).toBe(8);
  });

  // A poll is due when the count rises above the one before, starting from 0. So 3 gives one, 3
  // then 3 still one, 3 then 1 still one because it fell, 1 then 2 gives two, and 0 then 0 none.
  test.each([
    [[3], 1],
    [[3, 3], 1],
    [[3, 1], 1],
    [[1, 2], 2],
    [[0, 0], 0],
  ])('counts %j start %i immediate alert polls', async (counts, polls) => {
    const context = await member();
    const pollNow = jest.fn(async () => undefined);
    // Registered under the real controller's key so that the tab finds it by lookup. It has
    // nothing but pollNow, so any other call on it would throw.
    registry.put({ pollNow } as unknown as PushNotificationController, PushNotificationController);
    const queue = [...counts];
    // Fetched before the spy is set, because the replacement is built on top of the real proxy.
    // Object.create leaves its other methods reachable through the prototype, and only the alert
    // count is answered from the queue.
    const social = SiteProxyFactory.getSocialProxy();
    jest.spyOn(SiteProxyFactory, 'getSocialProxy').mockReturnValue(
      Object.assign(Object.create(social), { getAlertCountAsync: async () => queue.shift() ?? 0 }),
    );
    const s = tab(context);
    await until(() => s.notificationCount === counts[0]);
    for (let i = 1; i < counts.length; i++) {
      await jest.advanceTimersByTimeAsync(ALERT_COUNT_INTERVAL_MS);
      // After poll number i + 1 the queue has counts.length - 1 - i entries left; with two counts
      // and i = 1 that is 0. The queue is watched because the shown count need not change, as with
      // 3 then 3.
      await until(() => queue.length === counts.length - 1 - i);
    }
    // Lets the promise callbacks after the last answer run, so that a pollNow they lead to is
    // counted.
    await jest.advanceTimersByTimeAsync(0);
    expect(pollNow).toHaveBeenCalledTimes(polls);
  });
});

describe('paging', () => {
  test('a failed feed page is asked for again after the member acts, not skipped and not on its own', async () => {
    const s = tab(await member());
    await loaded(s);
    expect(s.feedPosts!.length).toBe(20);
    expect(s.feedHasMore).toBe(true);
    s.selectTab(ACTIVITY_TAB);
    // The transport asks once more after a failure: both attempts fail.
    h.forum.faults.add({ match: { apiMethod: 'getGlobalFeed' }, times: 2, fault: { type: 'status', status: 500 } });
    const before = count('getGlobalFeed');
    // The arguments are the scroll position and its furthest extent, so 100 is left to scroll,
    // which counts as near the end.
    s.onScroll(1000, 1100);
    // The 2 is one ask plus the transport's repeat. Waiting for the loading flag as well makes
    // sure the failure has been recorded.
    await until(() => count('getGlobalFeed') === before + 2 && !s.isLoadingMoreFeed);
    expect(s.feedPosts!.length).toBe(20);
    expect(s.feedHasMore).toBe(true);
    expect(s.shownMoreError).toBe(en.forumUnavailable);
    // The end reported again and again without the member doing anything asks nothing.
    for (let i = 0; i < 30; i++) s.onScroll(1000, 1100);
    await new Promise((r) => setTimeout(r, 50));
    expect(count('getGlobalFeed')).toBe(before + 2);
    // After a failure the next page stays blocked until the member does something; this call lifts
    // the block. Of the two scroll reports that follow, the second finds a request already out and
    // sends none.
    s.memberAction();
    s.onScroll(1000, 1100);
    s.onScroll(1000, 1100);
    await until(() => count('getGlobalFeed') === before + 3 && !s.isLoadingMoreFeed);
    expect(s.shownMoreError).toBeNull();
    const pages = h.forum.log.forMethod('getGlobalFeed').map((e) => (e.params as { page: number }).page);
    // The failed ask and its repeat were for page 2, and so is the later one: the page number
    // moves on only after a success.
    expect(pages.slice(-3)).toEqual([2, 2, 2]);
    // The second page holds the last 7 rows: 20 + 7 = 27.
    expect(s.feedPosts!.length).toBe(27);
    expect(s.feedHasMore).toBe(false);
    // Far from the end, and nothing left: no request.
    s.onScroll(0, 5000);
    s.onScroll(1000, 1100);
    expect(count('getGlobalFeed')).toBe(before + 3);
  });

  test('a refresh while a feed page is out drops that page, and paging goes on from the new first page', async () => {
    const s = tab(await member());
    await loaded(s);
    s.selectTab(ACTIVITY_TAB);
    const first = s.feedPosts!.map((p) => p.id);
    // Only the next page is meant to be slow, so that the refresh overtakes it and the answers
    // arrive in the opposite order to the requests.
    h.forum.faults.add({ match: { apiMethod: 'getGlobalFeed' }, fault: { type: 'delay', ms: 400 } });
    const before = count('getGlobalFeed');
    s.onScroll(1000, 1100);
    // The page request must have reached the forum before the refresh starts, or it would not be
    // the one that takes the delay.
    await until(() => count('getGlobalFeed') === before + 1);
    s.refresh();
    await until(() => count('getGlobalFeed') === before + 2 && !s.isLoadingFeed);
    // The late second page lands after the new first page: not appended.
    await new Promise((r) => setTimeout(r, 500));
    expect(s.feedPosts!.map((p) => p.id)).toEqual(first);
    // The dropped page must also clear its loading flag; left set, it would hold back further
    // paging.
    expect([s.isLoadingMoreFeed, s.feedHasMore]).toEqual([false, true]);
    s.onScroll(1000, 1100);
    await until(() => count('getGlobalFeed') === before + 3 && !s.isLoadingMoreFeed);
    const ids = s.feedPosts!.map((p) => p.id);
    expect(ids).toHaveLength(27);
    // A late page added twice or onto the wrong list would show up as repeated ids.
    expect(new Set(ids).size).toBe(27);
    expect(h.forum.log.forMethod('getGlobalFeed').slice(-3).map((e) => (e.params as { page: number }).page)).toEqual([2, 1, 2]);
  });

  test('a refresh while a block of posts is out drops that block, and paging goes on from the new first block', async () => {
    // Alice has 5 replies in the sample data, so 30 more make 35: a full block of 20 and a second
    // of 15.
    addMemberReplies(h.forum.state, '7', 30);
    const s = tab(await member());
    await loaded(s);
    const first = s.repliedPosts!.map((p) => p.postId);
    expect([first.length, s.repliesTotal]).toEqual([20, 35]);
    h.forum.faults.add({ match: { apiMethod: 'getUserReplyPost' }, fault: { type: 'delay', ms: 500 } });
    const before = count('getUserReplyPost');
    s.onScroll(1000, 1100);
    await until(() => count('getUserReplyPost') === before + 1);
    s.refresh();
    await until(() => count('getUserReplyPost') === before + 2 && !s.isLoadingReplies);
    // The late block lands after the new first one: not appended.
    await new Promise((r) => setTimeout(r, 600));
    expect(s.repliedPosts!.map((p) => p.postId)).toEqual(first);
    // repliesNext is the row the next block starts from. It has to match the 20 rows shown, or
    // rows would be skipped or asked for twice.
    expect([s.isLoadingMoreReplies, s.repliesHaveMore, s.repliesNext]).toEqual([false, true, first.length]);
    s.onScroll(1000, 1100);
    await until(() => count('getUserReplyPost') === before + 3 && !s.isLoadingMoreReplies);
    const ids = s.repliedPosts!.map((p) => p.postId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.length).toBe(s.repliesTotal);
    const starts = h.forum.log.forMethod('getUserReplyPost').slice(-3).map((e) => (e.params as { startNum: number }).startNum);
    // Block two at row 20, the refresh from row 0, then block two again from row 20.
    expect(starts).toEqual([first.length, 0, first.length]);
  });

  test('a reload of the feed asked while a next page is out is not ignored: the page is dropped and the first page read again', async () => {
    const s = tab(await member());
    await loaded(s);
    s.selectTab(ACTIVITY_TAB);
    const first = s.feedPosts!.map((p) => p.id);
    h.forum.faults.add({ match: { apiMethod: 'getGlobalFeed' }, fault: { type: 'delay', ms: 500 } });
    const before = count('getGlobalFeed');
    s.onScroll(1000, 1100);
    await until(() => count('getGlobalFeed') === before + 1);
    // The feed's own Retry, or a reload started while the page was asked.
    void s.fetchFeed({ reload: true });
    await until(() => count('getGlobalFeed') === before + 2 && !s.isLoadingFeed);
    await new Promise((r) => setTimeout(r, 600));
    expect(s.feedPosts!.map((p) => p.id)).toEqual(first);
    // feedPage must be back at 1. Had the dropped page moved it to 2, the next scroll would ask
    // for page 3 and leave a gap.
    expect([s.isLoadingMoreFeed, s.feedHasMore, s.feedPage]).toEqual([false, true, 1]);
    expect(h.forum.log.forMethod('getGlobalFeed').slice(-2).map((e) => (e.params as { page: number }).page)).toEqual([2, 1]);
  });

  test('a profile that does not load is a failure with Retry, not empty sections; Retry loads every section', async () => {
    // Leaves more resets than one ask and its repeat use up; the remaining ones are cleared before
    // the retry.
    h.forum.faults.add({ match: { apiMethod: 'getUserInfo' }, times: 4, fault: { type: 'reset' } });
    const s = tab(await member());
    await until(() => s.profileError !== null && !s.isLoadingProfile);
    // repliedPosts stays null instead of becoming an empty list, which would read as a member
    // without posts.
    expect([s.profileError, s.repliedPosts, s.isLoaded]).toEqual([en.networkConnectionInterrupted, null, false]);
    expect(count('getUserReplyPost')).toBe(0);
    h.forum.faults.clear();
    s.refresh();
    await loaded(s);
    expect(s.profileError).toBeNull();
  });

  test.each([
    [POSTS_TAB, 'getUserReplyPost', (s: ProfileTabState) => s.repliedPosts?.length ?? 0, (p: Record<string, unknown>) => p.start_num],
    [RESOURCES_TAB, 'getUserResources', (s: ProfileTabState) => s.resources.length, (p: Record<string, unknown>) => p.page],
    [ACTIVITY_TAB, 'getGlobalFeed', (s: ProfileTabState) => s.feedPosts?.length ?? 0, (p: Record<string, unknown>) => p.page],
  ])('section %p: a failed next page keeps the rows with a retry row, asks once per member action, and Retry asks the same page', async (section, method, rowsOf, pageOf) => {
    const s = tab(await member('alice'));
    await loaded(s);
    await until(() => !s.isLoadingResources && !s.isLoadingFeed && !s.isLoadingReplies);
    s.selectTab(section);
    const shown = rowsOf(s);
    expect(shown).toBeGreaterThan(0);
    // Pretend more follows, so the end asks.
    if (section === POSTS_TAB) Object.assign(s, { repliesTotal: shown + 5, repliesEnded: false });
    else if (section === RESOURCES_TAB) Object.assign(s, { resourcesTotal: shown + 5, resourcesEnded: false });
    else Object.assign(s, { feedTotal: shown + 5, feedEnded: false });
    // Planted for many more requests than expected, so that repeated asking would go on failing
    // and show in the count, not end in a success.
    h.forum.faults.add({ match: { apiMethod: method }, times: 100, fault: { type: 'status', status: 502 } });
    const before = count(method);
    for (let i = 0; i < 40; i++) {
      s.onScroll(1000, 1100);
      // Yields to the event loop between scroll reports, so that an earlier ask can progress and a
      // wrongly allowed second one has the chance to go out.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
    await until(() => s.shownMoreError !== null && !s.isLoadingMoreFeed && !s.isLoadingMoreReplies && !s.isLoadingMoreResources);
    // One ask (the transport repeats a failed read once by itself).
    const asked = count(method) - before;
    expect(asked).toBeLessThanOrEqual(2);
    expect([rowsOf(s), s.shownMoreError]).toEqual([shown, en.forumUnavailable]);
    const pages = () => h.forum.log.forMethod(method).slice(before).map((e) => pageOf((e.params ?? {}) as Record<string, unknown>));
    const first = pages()[0];
    h.forum.faults.clear();
    // Takes the place of a member action followed by a scroll: it asks for the shown section's
    // next page directly, without a scroll report.
    s.retryMore();
    await until(() => count(method) > before + asked && !s.isLoadingMoreFeed && !s.isLoadingMoreReplies && !s.isLoadingMoreResources);
    expect(new Set(pages())).toEqual(new Set([first]));
    expect(s.shownMoreError).toBeNull();
  });

  test('a failed reload keeps every section and says so', async () => {
    const s = tab(await member());
    await loaded(s);
    // The lists are kept from before the refresh to compare with afterwards: a failed reload may
    // add an error but must not empty the rows.
    const posts = s.repliedPosts;
    const feed = s.feedPosts;
    h.forum.faults.add({ match: { apiMethod: 'getUserReplyPost' }, times: 4, fault: { type: 'status', status: 502 } });
    h.forum.faults.add({ match: { apiMethod: 'getGlobalFeed' }, times: 4, fault: { type: 'status', status: 502 } });
    s.refresh();
    // Posts and feed fail independently and in no fixed order, so both errors are awaited.
    await until(() => s.repliesError !== null && s.feedError !== null);
    expect([s.repliedPosts, s.feedPosts]).toEqual([posts, feed]);
    expect(s.repliesError).toBe(en.forumUnavailable);
    expect(s.feedError).toBe(en.forumUnavailable);
  });

  test('a failed resources load shows its error while the other sections load; the retry asks again', async () => {
    // Two failures use up the first ask and the transport's repeat, so the later retry is the
    // third request and succeeds. That gives page 1 three times in the log.
    h.forum.faults.add({ match: { apiMethod: 'getUserResources' }, times: 2, fault: { type: 'status', status: 500 } });
    const s = tab(await member());
    await until(() => s.resourcesError !== null);
    await loaded(s);
    expect(s.resourcesError).toMatch(/^Load failed: /);
    expect(s.feedPosts!.length).toBeGreaterThan(0);
    s.selectTab(RESOURCES_TAB);
    await s.fetchUserResources();
    expect(s.resourcesError).toBeNull();
    expect(h.forum.log.forMethod('getUserResources').map((e) => (e.params as { page: number }).page)).toEqual([1, 1, 1]);
  });

  test('switching the feed kind loads the other feed; the same kind sends nothing', async () => {
    const s = tab(await member());
    await loaded(s);
    s.selectFeedType(FeedType.global);
    expect(count('getGlobalFeed')).toBe(1);
    s.selectFeedType(FeedType.following);
    // The old feed's rows must not be taken for the new ones, so the request count and the loading
    // flag are checked together with the list.
    await until(() => count('getFollowingFeed') === 1 && s.feedPosts !== null && !s.isLoadingFeed);
    expect(h.forum.log.forMethod('getFollowingFeed')[0]!.params).toMatchObject({ page: 1 });
    expect(count('getGlobalFeed')).toBe(1);
  });
});

describe('check-in', () => {
  test('twice: the second answer says already checked in, and the points change once', async () => {
    const s = tab(await member('quill'));
    await loaded(s);
    expect(s.checkedInToday).toBe(false);
    const first = await s.dailyCheckIn();
    // The amount is left open because the forum decides it; the wording and the first consecutive
    // day are fixed.
    expect(first).toEqual({ kind: 'success', title: 'Check-in Success!', message: expect.stringMatching(/^Received \d+ Points, Consecutive 1 days$/) });
    expect(s.checkedInToday).toBe(true);
    // The test asks for no credits here: the check-in itself has to lead to a fresh read of the
    // points.
    await until(() => s.totalPoints > 0 && !s.isLoadingCredits);
    const points = s.totalPoints;
    const second = await s.dailyCheckIn();
    expect(second).toEqual({ kind: 'already', title: 'Already Checked In', message: 'You have already checked in today, Consecutive 1 days' });
    // Reads the balance from the forum again, so the comparison would also catch a second award
    // that the tab had not yet shown.
    await s.fetchCredits();
    expect(s.totalPoints).toBe(points);
  });

  test('a second tap while the first request runs sends nothing', async () => {
    const s = tab(await member('quill'));
    await loaded(s);
    // Left running on purpose so that the second call meets a request in progress. That call
    // returns null, which tells the caller there is no outcome to show.
    const first = s.dailyCheckIn();
    expect(await s.dailyCheckIn()).toBeNull();
    await first;
    expect(count('dailyCheckIn')).toBe(1);
  });

  // Awarded amounts come first, then the single reward_amount; with neither, the text gives just
  // the days. Fractions stay, so 2.5 is not rounded. A refusal shows the forum's message
  // untranslated, and without one, or when the reply is not a map, the general text.
  test.each([
    ['one award of 10, 3 days', { result: true, awarded_amounts: [{ amount: 10 }], consecutive_days: 3 }, 'success', 'Received 10 Points, Consecutive 3 days'],
    ['an award of 2.5', { result: true, awarded_amounts: [{ amount: 2.5 }], consecutive_days: 1 }, 'success', 'Received 2.5 Points, Consecutive 1 days'],
    ['no award', { result: true, awarded_amounts: [], reward_amount: 0, consecutive_days: 2 }, 'success', 'Consecutive 2 days'],
    ['the single reward amount', { result: true, awarded_amounts: [], reward_amount: 5, consecutive_days: 1 }, 'success', 'Received 5 Points, Consecutive 1 days'],
    ['a refusal with a message', { result: false, message: '积分插件未安装或未启用' }, 'failed', '积分插件未安装或未启用'],
    ['a refusal without one', { result: false }, 'failed', 'Please try again later'],
    ['not a map', 'nonsense', 'failed', 'Please try again later'],
  ])('%s', (_name, reply, kind, message) => {
    const outcome = checkInOutcome(reply, en);
    expect([outcome.kind, outcome.message]).toEqual([kind, message]);
  });
});

describe('bad replies', () => {
  test('a profile reply of the wrong shape shows what decodes and the sections still load', async () => {
    const context = await member();
    h.forum.faults.add({
      match: { apiMethod: 'getUserInfo' },
      fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']], body: '{"result":true,"id":7,"username":"alice","postCount":"lots","registrationTime":"soon"}' },
    });
    const s = tab(context);
    await loaded(s);
    expect(s.userInfo!.username).toBe('alice');
    // "lots" is not a number, so this field falls back to 0 while the user name beside it is kept:
    // one bad value does not reject the whole profile.
    expect(s.userInfo!.postCount).toBe(0);
    expect(errors).toEqual([]);
  });

  test('a feed reply that is not JSON ends in the feed error with its retry', async () => {
    const context = await member();
    // The status is 200, so the failure comes from reading the body and not from the status. It is
    // planted twice to cover the transport's repeat as well.
    h.forum.faults.add({ match: { apiMethod: 'getGlobalFeed' }, times: 2, fault: { type: 'htmlError', status: 200 } });
    const s = tab(context);
    await until(() => s.feedError !== null);
    // A failed first load leaves an empty list, not null, so the section counts as finished and
    // shows its error.
    expect(s.feedPosts).toEqual([]);
    s.retryFeed();
    await until(() => (s.feedPosts?.length ?? 0) > 0);
    expect(s.feedError).toBeNull();
  });
});

describe('date texts', () => {
  // Months count from 0 in the Date constructor, so this is noon on 15 March 2024, local time. It
  // is passed to the formatters, which makes the results independent of the day the tests run.
  const now = new Date(2024, 2, 15, 12, 0, 0).getTime();
  const min = 60_000;
  const de = lookupAppLocalizations('de');
  // The relative texts are looked up in registered messages, so they have to be in place before
  // the first row runs.
  beforeAll(() => registerTimeAgoMessages());
  // Chinese keeps its fixed forms; other languages read the app's relative time in their own words.
  test.each([
    [now - 30_000, 'a moment ago', '刚刚', 'vor einem Moment'],
    [now - 20 * min, '20 minutes ago', '20分钟前', 'vor 20 Minuten'],
    [now - 59 * min, 'about an hour ago', '59分钟前', 'vor etwa einer Stunde'],
    [now - 23 * 60 * min, '23 hours ago', '23小时前', 'vor 23 Stunden'],
    [now - 6 * 1440 * min, '6 days ago', '6天前', 'vor 6 Tagen'],
    [new Date(2024, 2, 7, 12, 0).getTime(), '3/7', '3/7', '7.3.'],
    [now + 5 * min, 'a moment ago', '刚刚', 'vor einem Moment'],
    [0, '', '', ''],
  ])('feed time of %i', (millis, english, chinese, german) => {
    // At 59 minutes English and German round to about an hour while Chinese keeps the exact 59.
    // Eight days back gives a date in the language's own order, 3/7 or 7.3. A time 5 minutes ahead
    // reads as a moment ago, and 0 means no time and gives an empty text.
    expect([formatFeedTime(millis, en, now), formatFeedTime(millis, zh, now), formatFeedTime(millis, de, now)]).toEqual([english, chinese, german]);
  });

  // Builds the forum's form of a time, whole seconds since the epoch as text, where Date counts
  // milliseconds.
  const seconds = (d: Date) => String(Math.floor(d.getTime() / 1000));
  // Both epoch seconds and ISO text are accepted. Days count by the calendar: 8:00 on the 14th is
  // 28 hours back and reads Yesterday. 7 March is 8 days back, so 1 week; 10 February is 34 days
  // back and shows the plain date. Unreadable or empty text gives an empty string.
  test.each([
    [seconds(new Date(2024, 2, 15, 8, 0)), 'Today', '今天'],
    [seconds(new Date(2024, 2, 14, 8, 0)), 'Yesterday', '昨天'],
    [seconds(new Date(2024, 2, 7, 12, 0)), '1 weeks ago', '1周前'],
    [seconds(new Date(2024, 1, 10, 12, 0)), '2024-02-10', '2024-02-10'],
    ['2024-03-12T12:00:00', '3 days ago', '3天前'],
    ['not a date', '', ''],
    ['', '', ''],
  ])('resource date of %s', (text, english, chinese) => {
    expect(formatResourceDate(text, en, now)).toBe(english);
    expect(formatResourceDate(text, zh, now)).toBe(chinese);
  });
});

describe('a resource row', () => {
  const now = new Date(2024, 2, 15, 12, 0, 0).getTime();
  // isPaid follows from the price, so row(0) is a free resource. The timestamp equals now, which
  // is why the subtitles end in Today.
  const row = (price: number) =>
    QVResource.fromJson({ resourceId: '590', title: 'Tools', categoryName: '工具', downloadCount: 3, isPaid: price > 0, price, currencyId: 1, timestamp: String(Math.floor(now / 1000)) });
  test('names the price in its currency, the app’s word where none is given', () => {
    // Checks that the currency id survives decoding; a caller needs it to look up the name passed
    // in below.
    expect(row(200).currencyId).toBe(1);
    expect(resourceSubtitle(row(200), en, now, '金币')).toBe('工具 • Downloads: 3 • 200 金币 • Today');
    // No currency name is passed here, so the app's own word for points in that language is used.
    expect(resourceSubtitle(row(200), zh, now)).toBe(`工具 • ${zh.downloads(3)} • 200 积分 • 今天`);
    // A free resource drops the price part together with its separator, even though a currency
    // name is given.
    expect(resourceSubtitle(row(0), en, now, '金币')).toBe('工具 • Downloads: 3 • Today');
  });
});
