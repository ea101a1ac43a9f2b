// The posts on one member's profile, twenty at a time. The member's space page
// pages them as the end of its list comes into view; the member's profile page
// shows the first pages with a button for the next one.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVProfilePost } from '../../sdk/models/entities/qv_profile_post';
import { errorText } from '../../sdk/network/qv_exception';

export const PROFILE_POSTS_PAGE_SIZE = 20;

export class ProfilePostsPager {
  posts: QVProfilePost[] = [];
  isLoading = false;
  isLoadingMore = false;
  error: string | null = null;
  total = 0;
  /** The page of the last request. */
  page = 1;
  /** A first load was started. */
  requested = false;
  private mounted = true;
  /** Raised by each full load: a page of an older load is dropped. */
  private serial = 0;

  constructor(readonly userId: string) {
    makeObservable<ProfilePostsPager, 'set'>(this, {
      posts: observableRef,
      isLoading: observable,
      isLoadingMore: observable,
      error: observable,
      total: observable,
      page: observable,
      requested: observable,
      set: action,
      replacePost: action,
    });
  }

  private set(changes: Partial<ProfilePostsPager>): void {
    if (this.mounted) Object.assign(this, changes);
  }

  get hasMore(): boolean {
    return this.posts.length < this.total;
  }

  async load({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (!this.mounted) return;
    let page: number;
    if (loadMore) {
      if (this.isLoadingMore || this.isLoading || !this.hasMore) return;
      page = this.page + 1;
      this.set({ isLoadingMore: true, page });
    } else {
      page = 1;
      this.serial += 1;
      this.set({ isLoading: true, isLoadingMore: false, error: null, posts: [], page, requested: true });
    }
    const serial = this.serial;
    try {
      const reply = await SiteProxyFactory.getUserSpaceProxy().getUserSpaceProfilePosts(page, PROFILE_POSTS_PAGE_SIZE, this.userId);
      if (serial !== this.serial) return;
      this.set({
        posts: loadMore ? [...this.posts, ...reply.posts] : [...reply.posts],
        total: reply.total,
        isLoading: false,
        isLoadingMore: false,
      });
    } catch (e) {
      if (serial !== this.serial) return;
      // A failed further page goes back to the page before, to be asked again.
      this.set({ error: errorText(e), isLoading: false, isLoadingMore: false, page: loadMore ? page - 1 : page });
    }
  }

  /** A post came back changed from its own page: its card follows. */
  replacePost(post: QVProfilePost): void {
    const i = this.posts.findIndex((p) => p.id === post.id);
    if (i < 0) return;
    const next = [...this.posts];
    next[i] = post;
    this.posts = next;
  }

  dispose(): void {
    this.mounted = false;
  }
}
