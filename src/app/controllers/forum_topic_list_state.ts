// A forum's page: its sub-forums, announcements, sticky topics and the
// ordinary topics, paged 20 at a time, and the watch mark of the forum.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import { ListLoadState, listFailureText, unlessRefused } from '../core/state/list_load_state';
import { appendUnlisted } from '../core/state/list_pages';
import { ForumRecords } from './forum_records';
import { type ChangeOutcome, sendChange, tellChangeOutcome } from './change_outcome';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVForum } from '../../sdk/models/entities/qv_forum';
import type { QVTopic } from '../../sdk/models/entities/qv_topic';

/** Topics a request asks for: start 0 and last 20, then 20 further each time. */
export const FORUM_PAGE_SIZE = 20;

/** The share of the scroll extent past which the next page is asked for. */
export const LOAD_MORE_AT = 0.8;

export class ForumTopicListState {
  /** The sticky topics, then the ordinary ones, in the order received. */
  topics: QVTopic[] = [];
  subforums: QVForum[] = [];
  hasMore = true;
  /** The forum's name: its record's, then the one the site sends with its topics. */
  forumName: string;
  _nextStart = 0;
  /** Loading, answered and failed, of the first page, a reload and the next pages. */
  readonly load = new ListLoadState();

  constructor(
    readonly siteContext: SiteContext,
    readonly forum: QVForum,
  ) {
    this.forumName = forum.name;
    makeObservable<ForumTopicListState, 'applyFirst' | 'applyMore'>(this, {
      forumName: observable,
      topics: observableRef,
      subforums: observableRef,
      hasMore: observable,
      applyFirst: action,
      applyMore: action,
    });
  }

  /** Shown (again): a screen mounted a second time takes its state back. */
  attach(): void {
    this.load.attach();
  }

  dispose(): void {
    this.load.leave();
  }

  /** The failure of the last first page or reload, in the member's words; null once it answered. */
  get errorMessage(): string | null {
    return this.load.loadError === null ? null : listFailureText(this.load.loadError);
  }

  /** Nothing answered yet, or a load on its way. */
  get isLoading(): boolean {
    return this.load.loading || this.load.waiting;
  }

  get isLoadingMore(): boolean {
    return this.load.loadingMore;
  }

  /** Whether the forum lists topics at all: a category or a forum one may not view has none. */
  get listsTopics(): boolean {
    return !this.forum.isSubForumContainer && this.forum.canViewContent;
  }

  get announcements(): QVTopic[] {
    return this.topics.filter((t) => t.isAnnouncement);
  }

  get stickyTopics(): QVTopic[] {
    return this.topics.filter((t) => t.isPinned && !t.isAnnouncement);
  }

  get ordinaryTopics(): QVTopic[] {
    return this.topics.filter((t) => !t.isPinned && !t.isAnnouncement);
  }

  /** First load and every reload; the rows shown stay until the replies are in, and stay when they fail. */
  async loadTopics(): Promise<void> {
    await this.load.load(
      async () => {
        const topics: QVTopic[] = [];
        let hasMore = false;
        let nextStart = 0;
        if (this.listsTopics) {
          const p = SiteProxyFactory.getTopicProxy();
          const sticky = unlessRefused(await p.getTopTopic(this.forum.id, 0, 19));
          for (const t of sticky.topics) topics.push(t.copyWith({ isStickySource: true, isPinned: true }));
          const page = unlessRefused(await p.getTopic(this.forum.id, 0, FORUM_PAGE_SIZE));
          const named = page.forumName ?? '';
          if (named !== '') action(() => (this.forumName = named))();
          // A sticky topic that the ordinary request returns too is listed once.
          const stickyIds = new Set(topics.map((t) => t.id));
          topics.push(...page.topics.filter((t) => !stickyIds.has(t.id)));
          nextStart = page.topics.length;
          hasMore = page.topics.length >= FORUM_PAGE_SIZE;
        }
        return { topics, hasMore, nextStart };
      },
      (r) => this.applyFirst(r.topics, [...this.forum.childForums], r.hasMore, r.nextStart),
    );
  }

  private applyFirst(topics: QVTopic[], subforums: QVForum[], hasMore: boolean, nextStart: number): void {
    this.topics = topics;
    this.subforums = subforums;
    this._nextStart = nextStart;
    this.hasMore = hasMore;
  }

  /** The scroll listener: past 80 % of the scroll extent, the next page (after a failed one, once per member action). */
  onScroll(offset: number, maxExtent: number): void {
    if (maxExtent > 0 && offset >= LOAD_MORE_AT * maxExtent && this.hasMore) this.load.endReached(() => void this.loadMoreTopics());
  }

  /** The retry row's tap: the same page again. */
  retryMore(): void {
    this.load.memberAction();
    void this.loadMoreTopics();
  }

  async loadMoreTopics(): Promise<void> {
    if (!this.hasMore || !this.forum.canViewContent || !this.load.answered) return;
    const start = this._nextStart;
    await this.load.loadMore(
      async () => unlessRefused(await SiteProxyFactory.getTopicProxy().getTopic(this.forum.id, start, start + FORUM_PAGE_SIZE)),
      (page) => this.applyMore(page.topics),
    );
  }

  private applyMore(received: QVTopic[]): void {
    if (received.length > 0) {
      this.topics = appendUnlisted(this.topics, received);
      this._nextStart += received.length;
    }
    this.hasMore = received.length >= FORUM_PAGE_SIZE;
  }
}

/** The forum page's own state: whether the member watches the forum. */
export class ForumTopicsPageState {
  isSubscribed: boolean;
  isChangingWatch = false;
  private _disposed = false;

  constructor(
    readonly siteContext: SiteContext,
    readonly forum: QVForum,
  ) {
    this.isSubscribed = ForumRecords.isWatched(forum);
    makeObservable(this, { isSubscribed: observable, isChangingWatch: observable });
  }

  /** Shown (again): a screen mounted a second time takes its state back. */
  attach(): void {
    this._disposed = false;
  }

  dispose(): void {
    this._disposed = true;
  }

  /** Whether the site lists the forum among the member's watched ones; null when it cannot say. */
  private async readWatched(): Promise<boolean | null> {
    try {
      const r = await SiteProxyFactory.getSubscriptionProxy().getSubscribedForumAsync();
      return r.result === true ? r.forums.some((f) => f.forumId === this.forum.id) : null;
    } catch {
      return null;
    }
  }

  /**
   * Watches or unwatches the forum and tells the outcome. The mark changes
   * when the site says yes; after an answer that was lost it is read again
   * from the site's list of watched forums.
   */
  async toggleSubscription(l10n: AppLocalizations | null = navigatorLocalizations()): Promise<ChangeOutcome | null> {
    if (this.isChangingWatch) return null;
    const was = this.isSubscribed;
    action(() => (this.isChangingWatch = true))();
    try {
      const proxy = SiteProxyFactory.getSubscriptionProxy();
      const outcome = await sendChange(() => (was ? proxy.unsubscribeForumAsync(this.forum.id) : proxy.subscribeForumAsync(this.forum.id, 1)), l10n);
      let watched: boolean | null = outcome.kind === 'done' ? !was : null;
      if (outcome.kind === 'unconfirmed') watched = await this.readWatched();
      if (watched !== null) {
        ForumRecords.setWatched(this.forum.id, watched);
        if (!this._disposed) action(() => (this.isSubscribed = watched))();
      }
      if (!this._disposed) {
        tellChangeOutcome(outcome, {
          done: was ? (l10n?.unsubscribedFromForum ?? '已取消订阅此版块') : (l10n?.subscribedToForum ?? '已订阅此版块'),
          // The site's own words say it.
          refused: (r) => r,
          unexplained: l10n?.failed ?? '失败',
        });
      }
      return outcome;
    } finally {
      if (!this._disposed) action(() => (this.isChangingWatch = false))();
    }
  }
}
