// A member's posts, twenty at a time; the next range is asked for near the
// end of the list. A failed range is asked for again at the next scroll.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVUserReply } from '../../sdk/models/entities/qv_user';
import { errorText } from '../../sdk/network/qv_exception';

export const REPLIED_POSTS_PAGE_SIZE = 20;

export class UserRepliedPostsState {
  /** Null until the first range arrived. */
  posts: QVUserReply[] | null = null;
  isLoading = false;
  isLoadingMore = false;
  error: string | null = null;
  total = 0;
  private mounted = true;
  private serial = 0;

  constructor(
    readonly userId: string,
    readonly username: string,
  ) {
    makeObservable<UserRepliedPostsState, 'set'>(this, {
      posts: observableRef,
      isLoading: observable,
      isLoadingMore: observable,
      error: observable,
      total: observable,
      set: action,
    });
  }

  private set(changes: Partial<UserRepliedPostsState>): void {
    if (this.mounted) Object.assign(this, changes);
  }

  get hasMore(): boolean {
    return this.posts !== null && this.posts.length < this.total;
  }

  async loadPosts({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (loadMore && (this.isLoadingMore || this.posts === null)) return;
    if (loadMore) this.set({ isLoadingMore: true, error: null });
    else this.set({ isLoading: true, error: null, posts: null, total: 0 });
    const serial = loadMore ? this.serial : ++this.serial;
    const start = loadMore ? (this.posts?.length ?? 0) : 0;
    try {
      const reply = await SiteProxyFactory.getUserProxy().getUserReplyPostAsync(start, start + REPLIED_POSTS_PAGE_SIZE - 1, this.username, this.userId);
      if (!this.mounted || serial !== this.serial) return;
      const posts = loadMore ? [...(this.posts ?? []), ...reply.list] : [...reply.list];
      const total = loadMore ? this.total : reply.total;
      this.set({ posts, total: Math.max(total, reply.total), isLoading: false, isLoadingMore: false });
    } catch (e) {
      if (serial !== this.serial) return;
      this.set({ error: errorText(e), isLoading: false, isLoadingMore: false });
    }
  }

  /** The list scrolled: within 300 px of its end, the next range. */
  checkAndLoadMore(pixels: number, maxExtent: number): void {
    if (!this.mounted || pixels < maxExtent - 300 || this.isLoadingMore || !this.hasMore) return;
    void this.loadPosts({ loadMore: true });
  }

  dispose(): void {
    this.mounted = false;
  }
}
