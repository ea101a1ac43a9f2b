// A forum's page: its sub-forums, announcements, sticky topics and the
// ordinary topics, paged 20 at a time, and the watch mark of the forum.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import { ForumRecords } from './forum_records';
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
  errorMessage: string | null = null;
  isLoading = true;
  hasMore = true;
  isLoadingMore = false;
  /** The forum's name: its record's, then the one the site sends with its topics. */
  forumName: string;
  _nextStart = 0;
  private _disposed = false;

  constructor(
    readonly siteContext: SiteContext,
    readonly forum: QVForum,
  ) {
    this.forumName = forum.name;
    makeObservable<ForumTopicListState, 'applyFirst' | 'applyMore'>(this, {
      forumName: observable,
      topics: observableRef,
      subforums: observableRef,
      errorMessage: observable,
      isLoading: observable,
      hasMore: observable,
      isLoadingMore: observable,
      applyFirst: action,
      applyMore: action,
    });
  }

  /** Shown (again): a screen mounted a second time takes its state back. */
  attach(): void {
    this._disposed = false;
  }

  dispose(): void {
    this._disposed = true;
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

  /** First load and every reload; the lists shown stay until the replies are in. */
  async loadTopics(): Promise<void> {
    action(() => {
      this.isLoading = true;
      this.errorMessage = null;
    })();
    try {
      const proxy = SiteProxyFactory.getTopicProxy();
      const subforums = [...this.forum.childForums];
      const topics: QVTopic[] = [];
      let hasMore = false;
      let nextStart = this._nextStart;
      if (this.listsTopics) {
        const sticky = await proxy.getTopTopic(this.forum.id, 0, 19);
        for (const t of sticky.topics) topics.push(t.copyWith({ isStickySource: true, isPinned: true }));
        const page = await proxy.getTopic(this.forum.id, 0, FORUM_PAGE_SIZE);
        const named = page.forumName ?? '';
        if (named !== '' && !this._disposed) action(() => (this.forumName = named))();
        // A sticky topic that the ordinary request returns too is listed once.
        const stickyIds = new Set(topics.map((t) => t.id));
        const ordinary = page.topics.filter((t) => !stickyIds.has(t.id));
        topics.push(...ordinary);
        if (page.topics.length > 0) nextStart = page.topics.length;
        hasMore = page.topics.length >= FORUM_PAGE_SIZE;
      }
      if (this._disposed) return;
      this.applyFirst(topics, subforums, hasMore, nextStart);
    } catch (e) {
      if (this._disposed) return;
      action(() => {
        this.errorMessage = friendlyErrorMessage(e);
        this.isLoading = false;
      })();
    }
  }

  private applyFirst(topics: QVTopic[], subforums: QVForum[], hasMore: boolean, nextStart: number): void {
    this.topics = topics;
    this.subforums = subforums;
    this._nextStart = nextStart;
    this.isLoading = false;
    this.hasMore = hasMore;
  }

  /** The scroll listener: past 80 % of the scroll extent, the next page. */
  onScroll(offset: number, maxExtent: number): void {
    if (maxExtent > 0 && offset >= LOAD_MORE_AT * maxExtent && !this.isLoadingMore && this.hasMore) void this.loadMoreTopics();
  }

  async loadMoreTopics(): Promise<void> {
    if (this.isLoadingMore || !this.hasMore || !this.forum.canViewContent) return;
    action(() => (this.isLoadingMore = true))();
    try {
      const start = this._nextStart;
      const page = await SiteProxyFactory.getTopicProxy().getTopic(this.forum.id, start, start + FORUM_PAGE_SIZE);
      if (this._disposed) return;
      this.applyMore(page.topics);
    } catch {
      if (this._disposed) return;
      action(() => (this.isLoadingMore = false))();
    }
  }

  private applyMore(received: QVTopic[]): void {
    if (received.length > 0) {
      const shown = new Set(this.topics.map((t) => t.id));
      this.topics = [...this.topics, ...received.filter((t) => !shown.has(t.id))];
      this._nextStart += received.length;
    }
    this.hasMore = received.length >= FORUM_PAGE_SIZE;
    this.isLoadingMore = false;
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

  /**
   * Watches or unwatches the forum. The mark changes only when the server says
   * yes; the answer is the failure text otherwise (possibly empty; null on success).
   */
  async toggleSubscription(): Promise<string | null> {
    if (this.isChangingWatch) return null;
    const was = this.isSubscribed;
    action(() => (this.isChangingWatch = true))();
    try {
      const proxy = SiteProxyFactory.getSubscriptionProxy();
      const reply = was ? await proxy.unsubscribeForumAsync(this.forum.id) : await proxy.subscribeForumAsync(this.forum.id, 1);
      if (reply.result !== true) return reply.resultText ?? '';
      ForumRecords.setWatched(this.forum.id, !was);
      if (!this._disposed) action(() => (this.isSubscribed = !was))();
      return null;
    } catch (e) {
      return friendlyErrorMessage(e);
    } finally {
      if (!this._disposed) action(() => (this.isChangingWatch = false))();
    }
  }
}
