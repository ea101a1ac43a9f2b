// The signed-in member's own profile tab: the profile, the three paged lists
// (posts, resources, activity feed), the points total, today's check-in and
// the unread alert count polled while the tab is shown. The view only reads it.
import { friendlyErrorMessage, unconfirmedChangeMessage } from '../core/errors/friendly_error';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { addAppLifecycleListener } from '../../platform/app_lifecycle';
import { timers, type TimerHandle } from '../../platform/timers';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVProfilePost } from '../../sdk/models/entities/qv_profile_post';
import type { QVResource } from '../../sdk/models/entities/qv_resource';
import type { QVUserReply } from '../../sdk/models/entities/qv_user';
import type { QVUserInfoResult } from '../../sdk/models/results/qv_user_result';
import { errorText } from '../../sdk/network/qv_exception';
import { DateTime } from '../../sdk/util/date_time';
import { EndOfListGate, SiteRefusal, listFailureText } from '../core/state/list_load_state';
import { appendUnlisted } from '../core/state/list_pages';
import { AppLogger } from '../core/logging/app_logger';
import { registry } from '../core/state/registry';
import type { AppLocalizations } from '../l10n/app_localizations';
import { watchSignIn } from '../utils/sign_in_watch';
import { creditsTotalText, currencyNames } from '../services/currency_names';
import { dateTimeFormatter, timeAgoLocaleCode } from '../utils/date_format';
import { snackbarStore } from '../core/navigation/snackbars';
import { timeAgoFormat } from '../utils/time_ago';
import { LoginController, openLoginPageAndWait } from './login_controller';
import { PushNotificationController } from './push_notification_controller';
import { readSessionMember } from '../services/session_member';

export enum FeedType {
  global = 'global',
  following = 'following',
}

export const POSTS_TAB = 0;
export const RESOURCES_TAB = 1;
export const ACTIVITY_TAB = 2;

/** Entries a list request asks for. */
export const PROFILE_PAGE_SIZE = 20;
export const ALERT_COUNT_INTERVAL_MS = 10_000;
/** The pull-to-refresh indicator closes after this, whether or not the loads have ended. */
export const REFRESH_HOLD_MS = 600;
/** A scroll this close to the end loads the next page. */
export const LOAD_MORE_DISTANCE = 300;

export interface ProfileTabOptions {
  /** The error dialog of a failed profile or posts load. */
  showError?: (message: string) => void;
  l10n?: () => AppLocalizations | null;
}

/** What a check-in ended with, for the snackbar the view shows. */
export interface CheckInOutcome {
  /** `unconfirmed`: the answer was lost, the check-in may have been counted. */
  kind: 'success' | 'already' | 'failed' | 'unconfirmed';
  title: string;
  message: string;
}

function numberOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return 0;
}

/** An award as the message writes it: one decimal when it has a fraction, none otherwise. */
export function formatAward(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(1);
}

/** The snackbar a check-in reply gives. */
export function checkInOutcome(reply: unknown, l10n: AppLocalizations | null): CheckInOutcome {
  const t = {
    consecutive: l10n?.consecutive ?? 'Consecutive',
    days: l10n?.days ?? 'days',
    points: l10n?.points ?? 'Points',
  };
  const map = reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>) : null;
  const streakDays = Math.trunc(numberOf(map?.consecutive_days));
  // The forum answers a second check-in of the day as refused but marked already done.
  if (map && map.already_checked_in === true) {
    return {
      kind: 'already',
      title: l10n?.alreadyCheckedIn ?? 'Already Checked In',
      message: `${l10n?.youHaveAlreadyCheckedInToday ?? 'You have already checked in today'}, ${t.consecutive} ${streakDays} ${t.days}`,
    };
  }
  if (map && map.result === true) {
    const awarded = Array.isArray(map.awarded_amounts) ? map.awarded_amounts : [];
    const first = awarded[0];
    const amount =
      awarded.length > 0 && first !== null && typeof first === 'object' ? numberOf((first as Record<string, unknown>).amount) : numberOf(map.reward_amount);
    const prefix = amount > 0 ? `${l10n?.received ?? 'Received'} ${formatAward(amount)} ${t.points}, ` : '';
    return {
      kind: 'success',
      title: l10n?.checkinSuccess ?? 'Check-in Success!',
      message: `${prefix}${t.consecutive} ${streakDays} ${t.days}`,
    };
  }
  const message = map && map.message !== undefined && map.message !== null && String(map.message) !== '' ? String(map.message) : null;
  return checkInFailure(message, l10n);
}

/** A check-in not counted, with its reason; or, when the answer was lost, one that may have been. */
function checkInFailure(text: unknown, l10n: AppLocalizations | null): CheckInOutcome {
  const unconfirmed = unconfirmedChangeMessage(text, l10n);
  if (unconfirmed !== null) return { kind: 'unconfirmed', title: l10n?.checkIn ?? 'Check In', message: unconfirmed };
  const reason = text === null || text === undefined ? null : friendlyErrorMessage(text, l10n);
  return { kind: 'failed', title: l10n?.checkinFailed ?? 'Check-in Failed', message: reason ?? l10n?.pleaseTryAgainLater ?? 'Please try again later' };
}

export class ProfileTabState {
  userInfo: QVUserInfoResult | null = null;
  repliedPosts: QVUserReply[] | null = null;
  isLoadingReplies = false;
  isLoadingMoreReplies = false;
  repliesError: string | null = null;
  /** A failed next block of posts, in the member's words: the list ends with a retry row. */
  repliesMoreError: string | null = null;
  repliesTotal = 0;
  /** Where the next block of posts starts: past every post received, those dropped as already listed too. */
  repliesNext = 0;
  /**
   * The site's pages of a list ran out. With rows dropped as already listed
   * (a page read after new ones arrived), the count shown stays under the
   * site's total and would ask on past the end.
   */
  repliesEnded = false;
  resourcesEnded = false;
  feedEnded = false;
  resources: QVResource[] = [];
  isLoadingResources = false;
  isLoadingMoreResources = false;
  /** The page of the last resource list that arrived. */
  resourcePage = 1;
  resourcesError: string | null = null;
  resourcesMoreError: string | null = null;
  resourcesTotal = 0;
  feedType = FeedType.global;
  feedPosts: QVProfilePost[] | null = null;
  isLoadingFeed = false;
  isLoadingMoreFeed = false;
  feedError: string | null = null;
  feedMoreError: string | null = null;
  feedTotal = 0;
  /** The page of the last feed page that arrived. */
  feedPage = 1;
  totalPoints = 0;
  /** How many currencies the total adds up, and the one currency's id and title when there is one. */
  creditsCurrencyCount = 0;
  creditsCurrencyId: number | null = null;
  creditsCurrencyTitle: string | null = null;
  isLoadingCredits = false;
  /** A points total has arrived (0 included). */
  creditsLoaded = false;
  checkedInToday = false;
  isCheckingIn = false;
  notificationCount = 0;
  selectedTab = POSTS_TAB;
  /** The profile itself did not load, in the member's words: the sections wait for its Retry. */
  profileError: string | null = null;
  isLoadingProfile = false;
  /** Signed in by the forum's session, the member's own record is being read. */
  isReadingMember = false;
  /** That record did not come (refused or failed): shown with its reason and Retry in place of the tab. */
  memberReadError: unknown = null;

  isLoaded = false;
  private readonly end = new EndOfListGate();
  private mounted = true;
  private active = false;
  private foreground = true;
  /** Another page covers the home page. */
  private covered = false;
  private refreshTimer: TimerHandle | null = null;
  private authListener: (() => void) | null = null;
  private removeLifecycle: (() => void) | null = null;
  private started = false;
  /** Moves on with each change of member: an answer for the member before is dropped. */
  private memberSerial = 0;
  /** First pages asked of the posts, the resources and the feed: a next page asked before one of them is dropped. */
  private repliesAsked = 0;
  private resourcesAsked = 0;
  private feedAsked = 0;
  /** The snackbar telling this member's check-in: the next member (or the guest) never sees it. */
  private checkInSnack: number | null = null;
  private readonly options: ProfileTabOptions;

  constructor(
    readonly siteContext: SiteContext,
    options: ProfileTabOptions = {},
  ) {
    this.options = options;
    makeObservable<ProfileTabState, 'set'>(this, {
      userInfo: observableRef,
      repliedPosts: observableRef,
      isLoadingReplies: observable,
      isLoadingMoreReplies: observable,
      repliesError: observable,
      repliesMoreError: observable,
      repliesTotal: observable,
      repliesNext: observable,
      repliesEnded: observable,
      resourcesEnded: observable,
      feedEnded: observable,
      resources: observableRef,
      isLoadingResources: observable,
      isLoadingMoreResources: observable,
      resourcePage: observable,
      resourcesError: observable,
      resourcesMoreError: observable,
      resourcesTotal: observable,
      feedType: observable,
      feedPosts: observableRef,
      isLoadingFeed: observable,
      isLoadingMoreFeed: observable,
      feedError: observable,
      feedMoreError: observable,
      feedTotal: observable,
      feedPage: observable,
      totalPoints: observable,
      creditsCurrencyCount: observable,
      creditsCurrencyId: observable,
      creditsCurrencyTitle: observable,
      isLoadingCredits: observable,
      creditsLoaded: observable,
      checkedInToday: observable,
      isCheckingIn: observable,
      notificationCount: observable,
      selectedTab: observable,
      profileError: observable,
      isLoadingProfile: observable,
      isReadingMember: observable,
      memberReadError: observableRef,
      set: action,
      selectTab: action,
    });
  }

  private set(changes: Partial<ProfileTabState>): void {
    if (this.mounted) Object.assign(this, changes);
  }

  private l10n(): AppLocalizations | null {
    return this.options.l10n?.() ?? null;
  }

  get isSignedIn(): boolean {
    return this.siteContext.isLoggedIn;
  }

  /** A failure in the member's words: no connection, no answer, or the site's reason. */
  private failureText(e: unknown): string {
    return listFailureText(e, this.l10n() ?? undefined);
  }

  /** The signed-in member's name, id and avatar from the sign-in reply. */
  get member(): { username: string; id: string; iconUrl: string } | null {
    const user = this.siteContext.loginDataOutput?.user;
    if (!user) return null;
    return { username: user.username ?? '', id: user.id ?? '', iconUrl: user.iconUrl ?? '' };
  }

  get canUploadAvatar(): boolean {
    return this.siteContext.loginDataOutput?.canUploadAvatar === true;
  }

  get repliesHaveMore(): boolean {
    return this.repliedPosts !== null && !this.repliesEnded && this.repliesNext < this.repliesTotal;
  }

  get resourcesHaveMore(): boolean {
    return !this.resourcesEnded && this.resources.length < this.resourcesTotal;
  }

  get feedHasMore(): boolean {
    return !this.feedEnded && (this.feedPosts?.length ?? 0) < this.feedTotal;
  }

  /** Installs the listeners and starts the first load; the view calls it once it is shown. */
  start(active: boolean): void {
    if (this.started) return;
    this.started = true;
    this.mounted = true;
    this.active = active;
    void this.loadProfile();
    timers().afterNextFrame(() => void this.signInCheck());
    this.authListener = watchSignIn(this.siteContext, ({ signedIn }) => this.onSignInChanged(signedIn));
    this.removeLifecycle = addAppLifecycleListener((state) => {
      const foreground = state === 'resumed';
      if (foreground === this.foreground) return;
      this.foreground = foreground;
      if (foreground && !this.covered && this.isSignedIn) void this.fetchNotificationCount();
      if (foreground && this.isSignedIn && this.member === null) void this.readMember();
      this.updateTimer();
    });
    if (active && this.isSignedIn) void this.fetchNotificationCount();
    this.updateTimer();
  }

  /** The home page's selected tab changed. */
  setActive(active: boolean): void {
    const was = this.active;
    this.active = active;
    if (!was && active && this.started) {
      void this.loadProfile({ force: true });
      if (this.isSignedIn) void this.fetchNotificationCount();
    }
    this.updateTimer();
  }

  /** The home page is covered by another page (true) or shown again (false): counted at once when it shows. */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    if (!covered && this.started && this.foreground && this.isSignedIn) void this.fetchNotificationCount();
    this.updateTimer();
  }

  /**
   * The count is polled while the home page is shown, whichever of its tabs
   * is selected (the bottom bar's badge reads it), the app is in front and a
   * member is signed in.
   */
  private updateTimer(): void {
    const wanted = this.mounted && !this.covered && this.foreground && this.isSignedIn;
    if (wanted && this.refreshTimer === null) {
      this.refreshTimer = timers().setInterval(() => {
        if (this.isSignedIn) void this.fetchNotificationCount();
      }, ALERT_COUNT_INTERVAL_MS);
    } else if (!wanted && this.refreshTimer !== null) {
      timers().clearInterval(this.refreshTimer);
      this.refreshTimer = null;
    }
  }

  get isPollingAlerts(): boolean {
    return this.refreshTimer !== null;
  }

  private onSignInChanged(signedIn: boolean): void {
    if (!this.mounted) return;
    if (signedIn) {
      const name = this.member?.username;
      if (!(this.userInfo && name && this.userInfo.username === name)) {
        // Another member: nothing of the one before shows while theirs loads.
        this.forgetMember();
        void this.loadProfile();
        // Under a page (the sign-in page) the count is fetched once the home page shows again.
        if (this.active && !this.covered) void this.fetchNotificationCount();
      }
    } else {
      this.forgetMember();
    }
    this.updateTimer();
  }

  /** Back to a tab that shows no member: points, check-in, counts, lists and the feed choice. */
  private forgetMember(): void {
    this.memberSerial++;
    if (this.checkInSnack !== null) snackbarStore.dismissTitled(this.checkInSnack);
    this.checkInSnack = null;
    this.isLoaded = false;
    this.set({
      userInfo: null,
      repliedPosts: null,
      isLoadingReplies: false,
      isLoadingMoreReplies: false,
      repliesError: null,
      repliesTotal: 0,
      repliesNext: 0,
      repliesEnded: false,
      resourcesEnded: false,
      feedEnded: false,
      resources: [],
      isLoadingResources: false,
      isLoadingMoreResources: false,
      resourcePage: 1,
      resourcesError: null,
      resourcesTotal: 0,
      feedType: FeedType.global,
      feedPosts: null,
      isLoadingFeed: false,
      isLoadingMoreFeed: false,
      feedError: null,
      feedTotal: 0,
      feedPage: 1,
      totalPoints: 0,
      creditsCurrencyCount: 0,
      creditsCurrencyId: null,
      creditsCurrencyTitle: null,
      isLoadingCredits: false,
      creditsLoaded: false,
      checkedInToday: false,
      isCheckingIn: false,
      notificationCount: 0,
      memberReadError: null,
    });
  }

  /** A guest whose saved credentials fail is offered the sign-in page once the tab is first drawn. */
  private async signInCheck(): Promise<void> {
    if (!this.mounted || this.isSignedIn) return;
    try {
      const login = registry.tryFind(LoginController) ?? registry.put(new LoginController());
      const outcome = await login.attemptAutomaticLogin(this.siteContext);
      if (!this.mounted) return;
      if (!outcome.success && outcome.hadCredentials) await openLoginPageAndWait(this.siteContext);
    } catch (e) {
      AppLogger.debug(`[ProfileTab] sign-in check failed: ${errorText(e)}`);
    }
  }

  async loadProfile({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (force) this.isLoaded = false;
    if (this.isLoaded) return;
    const username = this.member?.username;
    if (!username) {
      if (this.isSignedIn) void this.readMember();
      return;
    }
    const serial = this.memberSerial;
    this.end.arm();
    this.set({ isLoadingProfile: true });
    try {
      const info = await SiteProxyFactory.getUserProxy().getUserInfo(username, null);
      if (!this.mounted || serial !== this.memberSerial) return;
      // A failed or refused lookup answers with its flag down: a failure that keeps the member's facts, not an empty profile.
      if (!info.result) throw new SiteRefusal(info.resultText ?? '');
      this.set({ userInfo: info, profileError: null, isLoadingProfile: false });
      // The sections load again with their rows kept until each answers.
      void this.fetchRepliedPosts(username);
      void this.fetchUserResources();
      void this.fetchFeed({ reload: true });
      void this.fetchCredits();
      void this.fetchCheckInStatus();
      this.isLoaded = info.result;
    } catch (e) {
      if (!this.mounted || serial !== this.memberSerial) return;
      // Told once, in place with its Retry: no dialog over it.
      this.set({ profileError: this.failureText(e), isLoadingProfile: false });
    }
  }

  /**
   * Signed in without the member's record (the forum refused it at start-up):
   * it is read again; once it comes, the change of member loads the tab.
   */
  async readMember(): Promise<void> {
    if (!this.mounted || this.isReadingMember || !this.isSignedIn || this.member !== null) return;
    this.set({ isReadingMember: true });
    const outcome = await readSessionMember(this.siteContext);
    this.set({ isReadingMember: false, memberReadError: outcome.ok ? null : outcome.error });
  }

  /** The posts section's retry: the whole profile when it did not load, else the posts. */
  retryPosts(): void {
    if (!this.isLoaded) {
      void this.loadProfile();
      return;
    }
    const name = this.member?.username;
    if (name) void this.fetchRepliedPosts(name);
  }

  async fetchRepliedPosts(username: string, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (loadMore && (this.isLoadingMoreReplies || this.isLoadingReplies || this.repliedPosts === null)) return;
    if (loadMore) this.set({ isLoadingMoreReplies: true, repliesMoreError: null });
    else this.set({ isLoadingReplies: true, isLoadingMoreReplies: false, repliesError: null });
    const start = loadMore ? this.repliesNext : 0;
    const serial = this.memberSerial;
    const asked = loadMore ? this.repliesAsked : ++this.repliesAsked;
    const current = () => this.mounted && serial === this.memberSerial && asked === this.repliesAsked;
    try {
      const reply = await SiteProxyFactory.getUserProxy().getUserReplyPostAsync(start, start + PROFILE_PAGE_SIZE - 1, username, null);
      if (!current()) return;
      // A refused block is a failure with the site's reason: the first with a retry in its place, a further one with a retry row.
      if (!reply.result) {
        const text = (reply.resultText ?? '') !== '' ? this.failureText(new SiteRefusal(reply.resultText ?? '')) : (this.l10n()?.failedToLoad ?? 'Failed to load');
        if (loadMore) {
          this.end.disarm();
          this.set({ repliesMoreError: text, isLoadingMoreReplies: false });
        } else this.set({ repliesError: text, isLoadingReplies: false });
        return;
      }
      // A block read after new posts arrived starts with some already listed: each is listed once.
      const list = appendUnlisted(loadMore ? (this.repliedPosts ?? []) : [], reply.list, (p) => p.postId || null);
      const total = loadMore ? this.repliesTotal : reply.total;
      this.set({
        repliedPosts: list,
        repliesNext: start + reply.list.length,
        repliesEnded: reply.list.length === 0,
        repliesTotal: Math.max(total, reply.total),
        isLoadingReplies: false,
        isLoadingMoreReplies: false,
        repliesMoreError: null,
      });
    } catch (e) {
      if (!current()) return;
      const message = this.failureText(e);
      if (loadMore) {
        // The rows stay; the same block is asked for again from the retry row.
        this.end.disarm();
        this.set({ repliesMoreError: message, isLoadingMoreReplies: false });
      } else this.set({ repliesError: message, isLoadingReplies: false });
    }
  }

  async fetchUserResources({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (loadMore && (this.isLoadingMoreResources || this.isLoadingResources || !this.resourcesHaveMore)) return;
    if (!loadMore && this.isLoadingResources) return;
    if (loadMore) this.set({ isLoadingMoreResources: true, resourcesMoreError: null });
    else this.set({ isLoadingResources: true, isLoadingMoreResources: false, resourcesError: null });
    const userId = this.member?.id;
    if (!userId) {
      this.set({ isLoadingResources: false, isLoadingMoreResources: false, resourcesError: this.l10n()?.userNotLoggedIn ?? 'User not logged in' });
      return;
    }
    // A page that failed is asked for again: the page number moves on only with a reply.
    const page = loadMore ? this.resourcePage + 1 : 1;
    const serial = this.memberSerial;
    const asked = loadMore ? this.resourcesAsked : ++this.resourcesAsked;
    const current = () => this.mounted && serial === this.memberSerial && asked === this.resourcesAsked;
    try {
      currencyNames.ensure(this.siteContext);
      const reply = await SiteProxyFactory.getResourceProxy().getUserResourcesAsync(userId, page, PROFILE_PAGE_SIZE);
      if (!current()) return;
      if (!reply.result) throw new SiteRefusal(reply.resultText ?? '');
      this.set({
        resources: appendUnlisted(loadMore ? this.resources : [], reply.items, (r) => r.resourceId || null),
        resourcesEnded: reply.items.length === 0 || page * PROFILE_PAGE_SIZE >= reply.total,
        resourcesTotal: reply.total,
        resourcePage: page,
        isLoadingResources: false,
        isLoadingMoreResources: false,
        resourcesMoreError: null,
      });
    } catch (e) {
      if (!current()) return;
      const text = this.failureText(e);
      if (loadMore) {
        this.end.disarm();
        this.set({ isLoadingMoreResources: false, resourcesMoreError: text });
        return;
      }
      this.set({ isLoadingResources: false, resourcesError: this.l10n()?.loadFailed(text) ?? `Load failed: ${text}` });
    }
  }

  /** The feed's first page (once, or again with `reload`, its rows kept until it answers), or its next one. */
  async fetchFeed({ loadMore = false, reload = false }: { loadMore?: boolean; reload?: boolean } = {}): Promise<void> {
    // A reload always asks: it owns the list, and a page still on its way is dropped.
    if (loadMore && (this.isLoadingFeed || this.isLoadingMoreFeed || !this.feedHasMore)) return;
    if (!loadMore && !reload && (this.feedPosts !== null || this.isLoadingFeed)) return;
    if (loadMore) this.set({ isLoadingMoreFeed: true, feedMoreError: null });
    else this.set({ isLoadingFeed: true, isLoadingMoreFeed: false, feedError: null });
    const page = loadMore ? this.feedPage + 1 : 1;
    const type = this.feedType;
    const serial = this.memberSerial;
    const asked = loadMore ? this.feedAsked : ++this.feedAsked;
    // A kind switched or the feed asked afresh while the page was on its way: the newer load owns the list.
    const current = () => this.mounted && serial === this.memberSerial && type === this.feedType && asked === this.feedAsked;
    try {
      const proxy = SiteProxyFactory.getUserSpaceProxy();
      const reply = type === FeedType.global ? await proxy.getGlobalFeed(page, PROFILE_PAGE_SIZE) : await proxy.getFollowingFeed(page, PROFILE_PAGE_SIZE);
      if (!current()) return;
      if (!reply.result) throw new SiteRefusal(reply.resultText ?? '');
      this.set({
        feedPosts: appendUnlisted(loadMore ? (this.feedPosts ?? []) : [], reply.posts, (p) => p.id || null),
        feedEnded: reply.posts.length === 0 || page * PROFILE_PAGE_SIZE >= reply.total,
        feedTotal: reply.total,
        feedPage: page,
        isLoadingFeed: false,
        isLoadingMoreFeed: false,
        feedMoreError: null,
      });
    } catch (e) {
      if (!current()) return;
      // A refusal without a reason reads as the app's own "failed to load".
      const text = e instanceof SiteRefusal && e.reason === '' ? (this.l10n()?.failedToLoad ?? 'Failed to load') : this.failureText(e);
      if (loadMore) {
        // The rows stay; the same page is asked for again from the retry row.
        this.end.disarm();
        this.set({ feedMoreError: text, isLoadingMoreFeed: false });
      } else this.set({ feedError: text, isLoadingFeed: false, feedPosts: this.feedPosts ?? [] });
    }
  }

  /** The points chip: one currency by the name the site gives it, several as a total that says so. */
  creditsText(l10n: AppLocalizations | null): string {
    return creditsTotalText(this.totalPoints, this.creditsCurrencyCount, this.creditsCurrencyTitle ?? currencyNames.nameOf(this.creditsCurrencyId, l10n, this.siteContext), l10n);
  }

  async fetchCredits(): Promise<void> {
    if (!this.isSignedIn) return;
    this.set({ isLoadingCredits: true });
    const serial = this.memberSerial;
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getCreditsInfoAsync();
      if (serial !== this.memberSerial) return;
      if (reply.result) {
        let total = 0;
        for (const c of reply.currencies) total += Math.trunc(numberOf(c.balance));
        const only = reply.currencies.length === 1 ? reply.currencies[0] : null;
        const id = only ? Math.trunc(numberOf(only.currencyId)) : 0;
        const title = only && typeof only.title === 'string' && only.title.trim() !== '' ? only.title.trim() : null;
        this.set({
          totalPoints: total,
          creditsCurrencyCount: reply.currencies.length,
          creditsCurrencyId: id > 0 ? id : null,
          creditsCurrencyTitle: title,
          isLoadingCredits: false,
          creditsLoaded: true,
        });
      } else {
        this.set({ isLoadingCredits: false });
      }
    } catch {
      if (serial === this.memberSerial) this.set({ isLoadingCredits: false });
    }
  }

  async fetchCheckInStatus(): Promise<void> {
    if (!this.isSignedIn) return;
    const serial = this.memberSerial;
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getCheckInStatusAsync();
      if (reply.result === true && serial === this.memberSerial) this.set({ checkedInToday: reply.checked_in_today === true });
    } catch {
      // The button keeps its look.
    }
  }

  async fetchNotificationCount(): Promise<void> {
    if (!this.isSignedIn) return;
    const serial = this.memberSerial;
    try {
      const count = await SiteProxyFactory.getSocialProxy().getAlertCountAsync();
      if (!this.mounted || serial !== this.memberSerial) return;
      const previous = this.notificationCount;
      this.set({ notificationCount: count });
      if (previous < count && count > 0) {
        AppLogger.debug(`[ProfileTab] New notifications detected: ${count} (was ${previous}), triggering push notification check`);
        const push = registry.tryFind(PushNotificationController);
        if (push) void push.pollNow();
      }
    } catch (e) {
      AppLogger.debug(`[_fetchNotificationCount] Error: ${errorText(e)}`);
    }
  }

  /** Checks in for today; null when a check-in is already on its way. */
  async dailyCheckIn(): Promise<CheckInOutcome | null> {
    if (this.isCheckingIn) return null;
    this.set({ isCheckingIn: true });
    const serial = this.memberSerial;
    try {
      const reply = await SiteProxyFactory.getResourceProxy().dailyCheckInAsync();
      if (!this.mounted || serial !== this.memberSerial) return null;
      this.set({ isCheckingIn: false });
      const outcome = checkInOutcome(reply, this.l10n());
      if (outcome.kind === 'success') {
        this.set({ checkedInToday: true });
        void this.fetchCredits();
      }
      // Perhaps counted: the day's check-in and the points as the site holds them.
      if (outcome.kind === 'unconfirmed') void Promise.all([this.fetchCheckInStatus(), this.fetchCredits()]);
      return outcome;
    } catch (e) {
      if (!this.mounted || serial !== this.memberSerial) return null;
      this.set({ isCheckingIn: false });
      return checkInFailure(e, this.l10n());
    }
  }

  /** The snackbar shown for the member's check-in: a sign-out or another member takes it away. */
  showsCheckInSnack(id: number): void {
    this.checkInSnack = id;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.end.arm();
  }

  /** The member dragged the list, tapped a retry or switched tabs: the list's end may ask once more. */
  memberAction(): void {
    this.end.arm();
  }

  /** The shown section's next page failed. */
  get shownMoreError(): string | null {
    if (this.selectedTab === POSTS_TAB) return this.repliesMoreError;
    if (this.selectedTab === RESOURCES_TAB) return this.resourcesMoreError;
    return this.feedMoreError;
  }

  /** The retry row of the shown section: the same page again. */
  retryMore(): void {
    this.end.arm();
    this.askMore();
  }

  /**
   * The scroll position moved: near the end, the shown list's next page;
   * after a failed one, only once per member action (a list laid out again
   * reports its end over and over).
   */
  onScroll(pixels: number, maxExtent: number): void {
    if (!this.mounted || pixels < maxExtent - LOAD_MORE_DISTANCE) return;
    if (this.end.mayAsk(this.shownMoreError !== null)) this.askMore();
  }

  private askMore(): void {
    if (!this.mounted) return;
    if (this.selectedTab === POSTS_TAB) {
      const name = this.member?.username;
      if (!this.isLoadingMoreReplies && this.repliedPosts && this.repliedPosts.length > 0 && this.repliesHaveMore && name) {
        void this.fetchRepliedPosts(name, { loadMore: true });
      }
    } else if (this.selectedTab === RESOURCES_TAB) {
      if (!this.isLoadingMoreResources && this.resourcesHaveMore) void this.fetchUserResources({ loadMore: true });
    } else if (!this.isLoadingMoreFeed && this.feedHasMore) {
      void this.fetchFeed({ loadMore: true });
    }
  }

  /** Pull-to-refresh: reloads everything and ends after a short hold. */
  async onRefresh(): Promise<void> {
    this.end.arm();
    this.isLoaded = false;
    void this.loadProfile();
    void this.fetchNotificationCount();
    await new Promise<void>((resolve) => timers().setTimeout(resolve, REFRESH_HOLD_MS));
  }

  /** The home page's reload of its tabs (sign-in changes, the site again). */
  refresh(): void {
    this.end.arm();
    this.isLoaded = false;
    void this.loadProfile();
    if (this.isSignedIn) void this.fetchNotificationCount();
  }

  selectFeedType(type: FeedType): void {
    if (type === this.feedType) return;
    this.set({ feedType: type, feedPosts: null, feedPage: 1 });
    void this.fetchFeed({ reload: true });
  }

  retryFeed(): void {
    this.end.arm();
    this.set({ feedPosts: null });
    void this.fetchFeed({ reload: true });
  }

  /** The detail page handed back a changed post: its row shows the change. */
  replaceFeedPost(post: QVProfilePost): void {
    const list = this.feedPosts;
    if (!list) return;
    const at = list.findIndex((p) => p.id === post.id);
    if (at < 0) return;
    const next = [...list];
    next[at] = post;
    this.set({ feedPosts: next });
  }

  /** The avatar changed: the profile is loaded again. */
  onAvatarChanged(): void {
    this.isLoaded = false;
    void this.loadProfile();
  }

  dispose(): void {
    this.mounted = false;
    this.updateTimer();
    this.authListener?.();
    this.authListener = null;
    this.removeLifecycle?.();
    this.removeLifecycle = null;
  }
}

// Month and day of an entry older than a week, in the member's own order.
const MONTH_DAY: Intl.DateTimeFormatOptions = { month: 'numeric', day: 'numeric' };

/**
 * A feed entry's age: under a week in the fixed forms for Chinese (`justNow`
 * under a minute) and the app's relative time for the member's language
 * otherwise, then month and day.
 */
export function formatFeedTime(millis: number, l10n: AppLocalizations | null, now: number = timers().now()): string {
  try {
    if (!(millis >= 1)) return '';
    const elapsed = now - millis;
    const minutes = Math.floor(elapsed / 60_000);
    const hours = Math.floor(minutes / 60);
    const days = Math.floor(hours / 24);
    const language = timeAgoLocaleCode(l10n?.localeName ?? 'en');
    if (days < 7) {
      // A time ahead of the clock reads as now.
      if (language !== 'zh') return timeAgoFormat(Math.min(millis, now), { locale: language, clockMs: now });
      if (minutes < 1) return l10n?.justNow ?? '刚刚';
      if (minutes < 60) return l10n?.minutesAgo(minutes) ?? `${minutes} minutes ago`;
      if (hours < 24) return l10n?.hoursAgo(hours) ?? `${hours} hours ago`;
      return l10n?.daysAgo(days) ?? `${days} days ago`;
    }
    const d = new Date(millis);
    if (Number.isNaN(d.getTime())) return '';
    return dateTimeFormatter(l10n?.localeName ?? 'en', MONTH_DAY).format(d);
  } catch {
    return '';
  }
}

const INTEGER_TEXT = /^-?\d+$/;

/** A resource's date: today, yesterday, days or weeks ago, then the full date. */
export function formatResourceDate(text: string, l10n: AppLocalizations | null, now: number = timers().now()): string {
  try {
    const t = text.trim();
    if (t === '') return '';
    let millis: number;
    if (INTEGER_TEXT.test(t)) millis = Number(t) * 1000;
    else {
      const parsed = DateTime.parse(t);
      if (!parsed) return '';
      millis = parsed.millis;
    }
    if (!Number.isFinite(millis)) return '';
    const days = Math.floor((now - millis) / 86_400_000);
    if (days <= 0) return l10n?.today ?? 'Today';
    if (days === 1) return l10n?.yesterday ?? 'Yesterday';
    if (days < 7) return l10n?.daysAgo(days) ?? `${days} days ago`;
    if (days < 30) {
      const weeks = Math.floor(days / 7);
      return l10n?.weeksAgo(weeks) ?? `${weeks} weeks ago`;
    }
    const d = new Date(millis);
    if (Number.isNaN(d.getTime())) return '';
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  } catch {
    return '';
  }
}

/** A resource row's second line: category, downloads, price in its currency and date, each only when it applies. */
export function resourceSubtitle(r: QVResource, l10n: AppLocalizations | null, now?: number, currencyName: string = l10n?.points ?? 'Points'): string {
  const parts: string[] = [];
  if (r.categoryName !== '') parts.push(r.categoryName);
  if (r.downloadCount > 0) parts.push(l10n?.downloads(r.downloadCount) ?? `Downloads: ${r.downloadCount}`);
  if (r.isPaid && r.requiredPoints > 0) parts.push(`${r.requiredPoints} ${currencyName}`);
  const date = formatResourceDate(r.timestamp, l10n, now);
  if (date !== '') parts.push(date);
  return parts.join(' • ');
}
