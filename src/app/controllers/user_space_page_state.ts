// The posts on one member's profile, twenty at a time. The member's space page
// pages them as the end of its list comes into view; the member's profile page
// shows the first pages with a button for the next one.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVProfilePost } from '../../sdk/models/entities/qv_profile_post';
import { SiteRefusal, listFailureText } from '../core/state/list_load_state';
import { appendUnlisted } from '../core/state/list_pages';

export const PROFILE_POSTS_PAGE_SIZE = 20;

export class ProfilePostsPager {
  posts: QVProfilePost[] = [];
  isLoading = false;
  isLoadingMore = false;
  /** The last first page or reload failed, in the member's words; rows shown stay. */
  error: string | null = null;
  /** The last next page failed, in the member's words: the list ends with a retry row. */
  moreError: string | null = null;
  total = 0;
  /** The page of the last page that arrived. */
  page = 1;
  /** A first load was started. */
  requested = false;
  /** A first page answered (with posts or none). */
  answered = false;
  /** The site's pages ran out: with rows dropped as already listed, the count alone would ask on past the end. */
  pagesEnded = false;
  private mounted = true;
  /** Raised by each full load: a page of an older load is dropped. */
  private serial = 0;

  constructor(readonly userId: string) {
    makeObservable<ProfilePostsPager, 'set'>(this, {
      posts: observableRef,
      isLoading: observable,
      isLoadingMore: observable,
      error: observable,
      moreError: observable,
      total: observable,
      page: observable,
      requested: observable,
      answered: observable,
      pagesEnded: observable,
      set: action,
      replacePost: action,
    });
  }

  private set(changes: Partial<ProfilePostsPager>): void {
    if (this.mounted) Object.assign(this, changes);
  }

  get hasMore(): boolean {
    return !this.pagesEnded && this.posts.length < this.total;
  }

  /** The first page (again, its rows kept until it answers), or with `loadMore` the next one. */
  async load({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (!this.mounted) return;
    let page: number;
    if (loadMore) {
      if (this.isLoadingMore || this.isLoading || !this.hasMore) return;
      page = this.page + 1;
      this.set({ isLoadingMore: true, moreError: null });
    } else {
      page = 1;
      this.serial += 1;
      this.set({ isLoading: true, isLoadingMore: false, error: null, requested: true });
    }
    const serial = this.serial;
    try {
      // A refusal is a failure with the site's reason, never an empty space.
      const reply = await SiteProxyFactory.getUserSpaceProxy().getUserSpaceProfilePosts(page, PROFILE_POSTS_PAGE_SIZE, this.userId);
      if (!reply.result) throw new SiteRefusal(reply.resultText ?? '');
      if (serial !== this.serial) return;
      this.set({
        // A page read after new posts arrived starts with some already listed: each is listed once.
        posts: appendUnlisted(loadMore ? this.posts : [], reply.posts, (p) => p.id || null),
        total: reply.total,
        pagesEnded: reply.posts.length === 0 || page * PROFILE_POSTS_PAGE_SIZE >= reply.total,
        page,
        isLoading: false,
        isLoadingMore: false,
        moreError: null,
        answered: true,
      });
    } catch (e) {
      if (serial !== this.serial) return;
      // The page number moves on only with an answer: a failed page is asked for again.
      const text = listFailureText(e);
      if (loadMore) this.set({ moreError: text, isLoadingMore: false });
      else this.set({ error: text, isLoading: false });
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
