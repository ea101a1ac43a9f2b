// The four topic lists behind the topic tab's selector. Each list state owns
// its controller: it registers it, loads the first page when the list becomes
// the one shown, pages on, resets, clears a topic's new-posts mark and opens a
// topic. The tab draws what is seen from the list's rows, empty view and
// sign-in prompt; the lists draw nothing of their own.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { EndOfListGate, SiteRefusal, listFailureText } from '../../core/state/list_load_state';
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVTopic } from '../../../sdk/models/entities/qv_topic';
import { LoginController } from '../../controllers/login_controller';
import {
  LatestTopicController,
  ParticipatedTopicController,
  SubscribedTopicController,
  UnreadTopicController,
  type TopicListController,
} from '../../controllers/topic_controller';
import { currentRouteName, pushRoute, pushRouteForResult } from '../../core/navigation/navigation';
import { registry } from '../../core/state/registry';
import type { Type } from '../../core/state/registry';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { SettingsContext } from '../../settings_context';
import { QVStatefulWidget } from '../../utils/view_state';
import { LOGIN_PAGE_ROUTE, POST_PAGE_ROUTE } from '../../core/navigation/routes';

export const PAGE_SIZE = 20;

export type PostsListMode = 'normal' | 'first_unread';

export type TopicListKind = 'latest' | 'unread' | 'subscribed' | 'participated';

export interface PlaceholderContent {
  icon: string;
  title: string;
  message: string;
}

/** What the tab shows for a list's rows. */
export type TopicRows =
  | { kind: 'spinner' }
  | { kind: 'rows'; topics: readonly QVTopic[]; footerSpinner: boolean };

const SIGN_IN_TEXTS = ['not logged in', 'do not have permission', 'permission to', 'please log in', 'log in to access'];

export abstract class TopicListState<C extends TopicListController = TopicListController> extends QVStatefulWidget {
  abstract readonly kind: TopicListKind;
  isLoaded = false;
  isLoadingInitial = false;
  controller: C | null = null;
  isLoadingMore = false;
  currentPage = 0;
  isActive = false;
  /** The text of the last next page that failed; it is asked for again on the next "load more". */
  loadMoreError: string | null = null;
  /** The text of the last reload that failed while rows were shown (they stay). */
  reloadError: string | null = null;
  isReloading = false;
  private readonly end = new EndOfListGate();
  /** Counts the first pages asked (a load, a refresh, a reset): a next page asked before one of them is dropped. */
  private firstAsked = 0;
  /** The controller's first window that `currentPage` counts from: one asked by another holder restarts the count. */
  private pagedWindows = -1;
  /** False once the tab is gone; steps after a wait check it. */
  mounted = true;

  constructor(readonly siteContext: SiteContext) {
    super();
    makeObservable<TopicListState<C>, 'set'>(this, {
      isLoaded: observable,
      isLoadingInitial: observable,
      controller: observableRef,
      isLoadingMore: observable,
      currentPage: observable,
      isActive: observable,
      loadMoreError: observable,
      reloadError: observable,
      isReloading: observable,
      set: action,
      resetList: action,
      markTopicRead: action,
    });
  }

  protected set(
    changes: Partial<
      Pick<TopicListState<C>, 'isLoaded' | 'isLoadingInitial' | 'controller' | 'isLoadingMore' | 'currentPage' | 'isActive' | 'loadMoreError' | 'reloadError' | 'isReloading'>
    >,
  ): void {
    Object.assign(this, changes);
  }

  protected abstract readonly controllerType: Type<C>;
  protected abstract createController(): C;
  protected abstract fetch(controller: C, startNum: number, lastNum: number): Promise<void>;
  /** The member lists load only for a signed-in member. */
  protected readonly memberOnly: boolean = true;

  get signedIn(): boolean {
    return this.siteContext.isLoggedIn;
  }

  private get mayLoad(): boolean {
    return !this.memberOnly || this.signedIn;
  }

  /** The tab tells the list whether it is the one shown. */
  setActive(active: boolean): void {
    const was = this.isActive;
    this.set({ isActive: active });
    if (!was && active && this.mayLoad) {
      const registered = registry.tryFind(this.controllerType);
      if (registered) {
        this.set({ controller: registered });
        if (!this.isLoaded) void this.loadInitial().catch(() => undefined);
      } else {
        void this.initController().catch(() => undefined);
      }
    }
  }

  async initController(): Promise<void> {
    if (registry.isRegistered(this.controllerType)) registry.delete(this.controllerType);
    const controller = this.createController();
    registry.put(controller, this.controllerType);
    this.set({ controller });
    if (this.isActive && !this.isLoaded && this.mayLoad) await this.loadInitial();
  }

  async loadInitial(): Promise<void> {
    const controller = this.controller;
    if (!this.isActive || this.isLoaded || controller === null || !this.mayLoad) return;
    this.firstAsked++;
    this.set({ isLoadingInitial: true, isLoadingMore: false, currentPage: 0, loadMoreError: null, reloadError: null });
    this.setError('');
    try {
      await this.fetch(controller, 0, PAGE_SIZE - 1);
      if (this.controller !== controller) return;
      this.pagedWindows = controller.firstWindows;
      this.set({ isLoaded: true });
      // A refusal is a failure with the site's reason, not an empty list (a guest's sign-in prompt aside).
      const refused = controller.lastFirstFailure;
      if (refused !== null && this.mounted && this.signInPrompt(null) === null) this.setError(listFailureText(new SiteRefusal(refused)));
    } catch (e) {
      if (this.controller === controller && this.mounted) this.setError(listFailureText(e));
      throw e;
    } finally {
      if (this.controller === controller) this.set({ isLoadingInitial: false });
    }
  }

  hasMoreTopics(): boolean {
    const c = this.controller;
    return c !== null && c.isLoaded && c.storedCount < c.storedTotal;
  }

  /** The next page; never while a request of this list is out, so it cannot swallow a refresh. */
  async loadMore(): Promise<void> {
    const controller = this.controller;
    if (controller === null || !this.hasMoreTopics() || this.isLoadingMore || this.isLoadingInitial || this.isReloading) return;
    const windows = controller.firstWindows;
    // Reloaded elsewhere (all marked read) since the pages counted: its rows are a first page, paging goes on from there.
    if (windows !== this.pagedWindows) {
      this.pagedWindows = windows;
      this.set({ currentPage: 0 });
    }
    const page = this.currentPage + 1;
    const asked = this.firstAsked;
    // Still the rows this page was asked for: no first page asked since, here or by another holder of the controller.
    const ours = () => this.controller === controller && this.firstAsked === asked;
    const current = () => ours() && controller.firstWindows === windows;
    this.set({ isLoadingMore: true, loadMoreError: null });
    try {
      await this.fetch(controller, page * PAGE_SIZE, page * PAGE_SIZE + PAGE_SIZE - 1);
      if (!current()) return;
      // A failed page is asked for again next time instead of being skipped.
      if (controller.lastWindowFailure === null) this.set({ currentPage: page });
      else {
        this.end.disarm();
        this.set({ loadMoreError: listFailureText(new SiteRefusal(controller.lastWindowFailure)) });
      }
    } catch (e) {
      if (current()) {
        this.end.disarm();
        this.set({ loadMoreError: listFailureText(e) });
      }
      throw e;
    } finally {
      // A first page of this list took the spinner away itself.
      if (ours()) this.set({ isLoadingMore: false });
    }
  }

  /** The list's end came into view: the next page, but after a failed one only once per member action. */
  async endReached(): Promise<void> {
    if (this.end.mayAsk(this.loadMoreError !== null)) await this.loadMore();
  }

  /** The member scrolled, pulled or tapped: the list's end may ask once more after a failure. */
  memberAction(): void {
    this.end.arm();
  }

  resetList(): void {
    this.firstAsked++;
    this.end.arm();
    this.set({ isLoaded: false, isLoadingInitial: false, isLoadingMore: false, currentPage: 0, loadMoreError: null, reloadError: null, isReloading: false });
    this.resetLoadState();
    this.controller?.clear();
    if (registry.isRegistered(this.controllerType)) registry.delete(this.controllerType);
    this.set({ controller: null });
  }

  async reloadFromTop(): Promise<void> {
    this.resetList();
    await this.initController();
  }

  /**
   * The pull (or the refresh action): with rows shown, the first page is asked
   * for again over them, and a failure keeps them and says so; otherwise the
   * list starts again from its top.
   */
  async refreshList(): Promise<void> {
    const controller = this.controller;
    if (controller === null || !this.isLoaded || !controller.isLoaded || controller.topics.length === 0 || this.isLoadingInitial) {
      await this.reloadFromTop();
      return;
    }
    if (this.isReloading) return;
    // A next page still on its way belongs to the old first page: dropped, and paging goes on from the new one.
    this.firstAsked++;
    this.set({ isReloading: true, isLoadingMore: false, reloadError: null });
    try {
      await this.fetch(controller, 0, PAGE_SIZE - 1);
      if (this.controller !== controller || !this.mounted) return;
      const refused = controller.lastFirstFailure;
      if (refused !== null && controller.topics.length > 0) {
        this.set({ reloadError: listFailureText(new SiteRefusal(refused)) });
      } else {
        this.end.arm();
        this.pagedWindows = controller.firstWindows;
        this.set({ currentPage: 0, loadMoreError: null });
        if (refused !== null && this.signInPrompt(null) === null) this.setError(listFailureText(new SiteRefusal(refused)));
      }
    } catch (e) {
      if (this.controller === controller && this.mounted) this.set({ reloadError: listFailureText(e) });
    } finally {
      if (this.controller === controller) this.set({ isReloading: false });
    }
  }

  /** Latest and unread lists clear the mark when a topic with new posts is opened. */
  get clearsMarks(): boolean {
    return false;
  }

  markTopicRead(topicId: string): void {
    this.controller?.markTopicRead(topicId);
  }

  protected listMode(_topic: QVTopic): { mode: PostsListMode; pageNumber?: number } {
    return { mode: 'normal' };
  }

  async openTopic(topic: QVTopic): Promise<void> {
    if (!this.signedIn) {
      const login = LoginController.ensureRegistered();
      const outcome = await login.attemptAutomaticLogin(this.siteContext);
      if (!outcome.success && outcome.hadCredentials && currentRouteName() !== LOGIN_PAGE_ROUTE) {
        await pushRouteForResult(LOGIN_PAGE_ROUTE, { siteContext: this.siteContext });
      }
    }
    const { mode, pageNumber } = this.listMode(topic);
    pushRoute(POST_PAGE_ROUTE, {
      siteContext: this.siteContext,
      topicId: topic.id,
      title: topic.title,
      mode,
      ...(pageNumber === undefined ? {} : { pageNumber }),
      forumId: topic.forumId,
      isAnnouncement: false,
    });
  }

  /** The rows of this list, as the tab shows them. */
  rows(): TopicRows {
    const c = this.controller;
    if (!this.isLoaded || this.isLoadingInitial || c === null || !c.isLoaded) return { kind: 'spinner' };
    // Counted in the site's positions: a page that repeated a listed topic still counts it.
    const footer = this.isLoadingMore || (c.topics.length > 0 && c.storedCount < c.storedTotal);
    return { kind: 'rows', topics: c.topics, footerSpinner: footer };
  }

  emptyContent(l10n: AppLocalizations | null): PlaceholderContent | null {
    const c = this.controller;
    if (!this.isLoaded || this.isLoadingInitial || c === null || !c.isLoaded || c.topics.length > 0 || l10n === null) return null;
    return this.emptyTexts(l10n);
  }

  protected abstract emptyTexts(l10n: AppLocalizations): PlaceholderContent;
  abstract signInPrompt(l10n: AppLocalizations | null): PlaceholderContent | null;
}

export class LatestTopicsList extends TopicListState<LatestTopicController> {
  readonly kind = 'latest';
  protected readonly controllerType = LatestTopicController;
  protected override readonly memberOnly = false;

  protected createController(): LatestTopicController {
    return new LatestTopicController();
  }
  protected fetch(c: LatestTopicController, start: number, last: number): Promise<void> {
    return c.getLatestTopicAsync(start, last);
  }
  override get clearsMarks(): boolean {
    return true;
  }
  protected override listMode(): { mode: PostsListMode } {
    // Read when the topic opens, after a sign-in attempt.
    return { mode: this.signedIn ? 'first_unread' : 'normal' };
  }
  protected emptyTexts(l10n: AppLocalizations): PlaceholderContent {
    return { icon: 'forum_outlined', title: l10n.noLatestTopics, message: l10n.thereAreNoRecentTopicsTo };
  }
  signInPrompt(l10n: AppLocalizations | null): PlaceholderContent | null {
    const c = this.controller;
    if (c === null || c.storedResultFlag || c.storedResultText === '' || this.signedIn) return null;
    const text = c.storedResultText.toLowerCase();
    if (!SIGN_IN_TEXTS.some((t) => text.includes(t))) return null;
    return {
      icon: 'lock_outline',
      title: l10n?.signInToViewLatestTopics ?? 'Sign in to view latest topics',
      message: l10n?.youNeedToBeSignedIn ?? c.storedResultText,
    };
  }
}

abstract class MemberTopicsList<C extends TopicListController> extends TopicListState<C> {
  protected abstract promptTexts(l10n: AppLocalizations | null): PlaceholderContent;
  signInPrompt(l10n: AppLocalizations | null): PlaceholderContent | null {
    return this.signedIn ? null : this.promptTexts(l10n);
  }
}

export class UnreadTopicsList extends MemberTopicsList<UnreadTopicController> {
  readonly kind = 'unread';
  protected readonly controllerType = UnreadTopicController;

  protected createController(): UnreadTopicController {
    return new UnreadTopicController();
  }
  protected fetch(c: UnreadTopicController, start: number, last: number): Promise<void> {
    return c.getUnreadTopicAsync(start, last);
  }
  override get clearsMarks(): boolean {
    return true;
  }
  /** A topic of the unread list opens at the member's first unread post, as from Latest. */
  protected override listMode(): { mode: PostsListMode } {
    return { mode: this.signedIn ? 'first_unread' : 'normal' };
  }
  /** The mark-all-read action reloads a registered controller the list does not hold yet. */
  override rows(): TopicRows {
    this.adoptRegistered();
    const rows = super.rows();
    return rows.kind === 'rows' ? { ...rows, footerSpinner: false } : rows;
  }
  override emptyContent(l10n: AppLocalizations | null): PlaceholderContent | null {
    this.adoptRegistered();
    return super.emptyContent(l10n);
  }
  private adoptRegistered(): void {
    if (this.controller !== null) return;
    const registered = registry.tryFind(UnreadTopicController);
    if (registered) this.set({ controller: registered });
  }
  protected emptyTexts(l10n: AppLocalizations): PlaceholderContent {
    return { icon: 'inbox', title: l10n.youreAllCaughtUp, message: l10n.thereAreNoUnreadTopicsCheck };
  }
  protected promptTexts(l10n: AppLocalizations | null): PlaceholderContent {
    return {
      icon: 'lock_outline',
      title: l10n?.signInToViewUnreadTopics ?? '登录以查看未读主题',
      message: l10n?.youNeedToBeSignedIn5 ?? '您需要登录才能查看未读主题。',
    };
  }
}

export class SubscribedTopicsList extends MemberTopicsList<SubscribedTopicController> {
  readonly kind = 'subscribed';
  protected readonly controllerType = SubscribedTopicController;

  protected createController(): SubscribedTopicController {
    return new SubscribedTopicController();
  }
  protected fetch(c: SubscribedTopicController, start: number, last: number): Promise<void> {
    return c.getSubscribedTopicAsync(start, last);
  }
  /** The page of the last post: the replies divided by the page size, plus 1. */
  pageNumberFor(replyCount: number): number {
    const size = Math.max(1, SettingsContext.instance.pagePerSize);
    return Math.floor(replyCount / size) + 1;
  }
  protected override listMode(topic: QVTopic): { mode: PostsListMode; pageNumber: number } {
    return { mode: 'first_unread', pageNumber: this.pageNumberFor(topic.replyCount) };
  }
  protected emptyTexts(l10n: AppLocalizations): PlaceholderContent {
    return { icon: 'watch', title: l10n.noSubscribedTopics, message: l10n.youDidNotSubscribeToAny };
  }
  protected promptTexts(l10n: AppLocalizations | null): PlaceholderContent {
    return {
      icon: 'bookmark_border',
      title: l10n?.signInToViewSubscribedTopics ?? 'Sign in to view subscribed topics',
      message: l10n?.youNeedToBeSignedIn6 ?? 'You need to be signed in to view your subscribed topics.',
    };
  }
}

export class ParticipatedTopicsList extends MemberTopicsList<ParticipatedTopicController> {
  readonly kind = 'participated';
  protected readonly controllerType = ParticipatedTopicController;

  protected createController(): ParticipatedTopicController {
    return new ParticipatedTopicController();
  }
  protected fetch(c: ParticipatedTopicController, start: number, last: number): Promise<void> {
    return c.getParticipatedTopicAsync(this.siteContext, start, last);
  }
  protected emptyTexts(l10n: AppLocalizations): PlaceholderContent {
    return { icon: 'forum', title: l10n.noParticipatedTopics, message: l10n.topicsThatYouHaveParticipatedIn };
  }
  protected promptTexts(l10n: AppLocalizations | null): PlaceholderContent {
    return {
      icon: 'chat_bubble_outline',
      title: l10n?.signInToViewParticipatedTopics ?? 'Sign in to view participated topics',
      message: l10n?.youNeedToBeSignedIn7 ?? 'You need to be signed in to view topics you have participated in.',
    };
  }
}
