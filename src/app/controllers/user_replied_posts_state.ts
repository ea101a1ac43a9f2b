// A member's posts, twenty at a time; the next range is asked for near the
// end of the list. A failed range is asked for again, by the member.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVUserReply } from '../../sdk/models/entities/qv_user';
import { EndOfListGate, SiteRefusal, listFailureText } from '../core/state/list_load_state';
import { appendUnlisted } from '../core/state/list_pages';

export const REPLIED_POSTS_PAGE_SIZE = 20;

export class UserRepliedPostsState {
  /** Null until the first range arrived. */
  posts: QVUserReply[] | null = null;
  isLoading = false;
  isLoadingMore = false;
  /** The last first range or reload failed, in the member's words; rows shown stay. */
  error: string | null = null;
  /** The last next range failed, in the member's words: the list ends with a retry row. */
  moreError: string | null = null;
  total = 0;
  /** Where the next range starts: past every post received, those dropped as already listed too. */
  next = 0;
  /** The site's ranges ran out (with rows dropped as already listed, the count alone would ask on past the end). */
  ended = false;
  private mounted = true;
  private serial = 0;
  private readonly end = new EndOfListGate();

  constructor(
    readonly userId: string,
    readonly username: string,
  ) {
    makeObservable<UserRepliedPostsState, 'set'>(this, {
      posts: observableRef,
      isLoading: observable,
      isLoadingMore: observable,
      error: observable,
      moreError: observable,
      total: observable,
      next: observable,
      ended: observable,
      set: action,
    });
  }

  private set(changes: Partial<UserRepliedPostsState>): void {
    if (this.mounted) Object.assign(this, changes);
  }

  get hasMore(): boolean {
    return this.posts !== null && !this.ended && this.next < this.total;
  }

  /** The first range (again, its rows kept until it answers), or with `loadMore` the next one. */
  async loadPosts({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (loadMore && (this.isLoadingMore || this.isLoading || this.posts === null)) return;
    if (loadMore) this.set({ isLoadingMore: true, moreError: null });
    else this.set({ isLoading: true, isLoadingMore: false, error: null });
    const serial = loadMore ? this.serial : ++this.serial;
    const start = loadMore ? this.next : 0;
    try {
      const reply = await SiteProxyFactory.getUserProxy().getUserReplyPostAsync(start, start + REPLIED_POSTS_PAGE_SIZE - 1, this.username, this.userId);
      if (!this.mounted || serial !== this.serial) return;
      // A refusal is a failure with the site's reason, never "no posts".
      if (!reply.result) throw new SiteRefusal(reply.resultText ?? '');
      // A range read after new posts arrived starts with some already listed: each is listed once.
      const posts = appendUnlisted(loadMore ? (this.posts ?? []) : [], reply.list, (p) => p.postId || null);
      const total = loadMore ? this.total : reply.total;
      if (!loadMore) this.end.arm();
      this.set({ posts, next: start + reply.list.length, ended: reply.list.length === 0, total: Math.max(total, reply.total), isLoading: false, isLoadingMore: false, moreError: null });
    } catch (e) {
      if (serial !== this.serial) return;
      const text = listFailureText(e);
      if (loadMore) {
        this.end.disarm();
        this.set({ moreError: text, isLoadingMore: false });
      } else this.set({ error: text, isLoading: false });
    }
  }

  /**
   * The list scrolled: within 300 px of its end, the next range; after a
   * failed one only once per member action.
   */
  checkAndLoadMore(pixels: number, maxExtent: number): void {
    if (!this.mounted || pixels < maxExtent - 300 || this.isLoadingMore || !this.hasMore) return;
    if (this.end.mayAsk(this.moreError !== null)) void this.loadPosts({ loadMore: true });
  }

  /** The member dragged the list or tapped a retry: the end may ask once more. */
  memberAction(): void {
    this.end.arm();
  }

  /** The retry row: the same range again. */
  retryMore(): Promise<void> {
    this.end.arm();
    return this.loadPosts({ loadMore: true });
  }

  dispose(): void {
    this.mounted = false;
  }
}
