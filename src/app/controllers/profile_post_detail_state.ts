// One profile post with its comments, twenty a page, its like and a new
// comment. The page hands the post back when a like, an unlike or a comment
// changed it.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVProfilePost, QVProfilePostComment } from '../../sdk/models/entities/qv_profile_post';
import { errorText } from '../../sdk/network/qv_exception';
import type { AppLocalizations } from '../l10n/app_localizations';

export const COMMENTS_PAGE_SIZE = 20;

export type CommentOutcome = { kind: 'sent' } | { kind: 'refused' } | { kind: 'failed'; message: string } | null;

export class ProfilePostDetailState {
  post: QVProfilePost | null;
  isLoadingPost = true;
  postError: string | null = null;
  /** A like, an unlike or a comment succeeded. */
  changed = false;
  comments: QVProfilePostComment[] = [];
  isLoadingComments = true;
  isLoadingMore = false;
  total = 0;
  /** The page of the last comments that arrived. */
  commentPage = 1;
  isSubmitting = false;
  isLiking = false;
  /** The member's texts, set by the page. */
  l10n: AppLocalizations | null = null;
  private mounted = true;
  private commentSerial = 0;

  constructor(
    readonly postId: string,
    initialPost: QVProfilePost | null,
  ) {
    this.post = initialPost;
    makeObservable<ProfilePostDetailState, 'set'>(this, {
      post: observableRef,
      isLoadingPost: observable,
      postError: observable,
      changed: observable,
      comments: observableRef,
      isLoadingComments: observable,
      isLoadingMore: observable,
      total: observable,
      commentPage: observable,
      isSubmitting: observable,
      isLiking: observable,
      set: action,
    });
  }

  private set(changes: Partial<ProfilePostDetailState>): void {
    if (this.mounted) Object.assign(this, changes);
  }

  /** The post to hand back when the page closes. */
  get result(): QVProfilePost | undefined {
    return this.changed && this.post ? this.post : undefined;
  }

  get hasMoreComments(): boolean {
    return this.comments.length < this.total;
  }

  /** The heading's number: the server's total, or what is loaded when it reports none. */
  get commentHeadingCount(): number {
    return this.total >= 1 ? this.total : this.comments.length;
  }

  start(): Promise<void> {
    return Promise.all([this.fetchPost(), this.fetchComments()]).then(() => undefined);
  }

  async fetchPost(): Promise<void> {
    if (this.post) {
      this.set({ isLoadingPost: false });
      return;
    }
    this.set({ isLoadingPost: true, postError: null });
    try {
      const reply = await SiteProxyFactory.getUserSpaceProxy().getUserSpaceProfilePosts(1, COMMENTS_PAGE_SIZE, null);
      if (!this.mounted) return;
      // A refused or missing post ends the loading: the page says it does not exist.
      this.set({ post: reply.result ? (reply.posts.find((p) => p.id === this.postId) ?? null) : null, isLoadingPost: false });
    } catch (e) {
      this.set({ isLoadingPost: false, postError: errorText(e) });
    }
  }

  async fetchComments({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    let page = 1;
    if (loadMore) {
      if (this.isLoadingMore || this.comments.length >= this.total) return;
      page = this.commentPage + 1;
      this.set({ isLoadingMore: true });
    } else {
      this.set({ isLoadingComments: true, comments: [], commentPage: 1 });
    }
    const serial = loadMore ? this.commentSerial : ++this.commentSerial;
    try {
      const reply = await SiteProxyFactory.getUserSpaceProxy().getProfilePostComments(this.postId, page, COMMENTS_PAGE_SIZE);
      if (!this.mounted) return;
      // A newer first page replaced the list: this answer belongs to the old one.
      if (serial !== this.commentSerial) return;
      if (loadMore && !reply.result) {
        // A refused further page keeps what is shown; the next "more" asks for it again.
        this.set({ isLoadingMore: false });
        return;
      }
      this.set({
        comments: loadMore ? [...this.comments, ...reply.comments] : [...reply.comments],
        total: reply.total,
        commentPage: page,
        isLoadingComments: false,
        isLoadingMore: false,
      });
    } catch {
      // What was loaded stays; the next "more" asks for the same page again.
      this.set({ isLoadingComments: false, isLoadingMore: false });
    }
  }

  async submitComment(text: string): Promise<CommentOutcome> {
    const message = text.trim();
    if (message === '' || this.isSubmitting) return null;
    this.set({ isSubmitting: true });
    try {
      const reply = await SiteProxyFactory.getUserSpaceProxy().postProfilePostComment(this.postId, message);
      if (!this.mounted) return null;
      if (reply.result) {
        void this.fetchComments();
        const post = this.post;
        this.set({ post: post ? post.copyWith({ commentCount: post.commentCount + 1 }) : post, changed: true, isSubmitting: false });
        return { kind: 'sent' };
      }
      this.set({ isSubmitting: false });
      return { kind: 'refused' };
    } catch (e) {
      this.set({ isSubmitting: false });
      return this.mounted ? { kind: 'failed', message: errorText(e) } : null;
    }
  }

  /** Likes or unlikes; the heart changes only after the forum said yes. Answers an error text to show, or null. */
  async toggleLike(): Promise<string | null> {
    const post = this.post;
    if (!post || this.isLiking) return null;
    this.set({ isLiking: true });
    try {
      const proxy = SiteProxyFactory.getUserSpaceProxy();
      const liked = post.isLiked;
      const reply = liked ? await proxy.unlikeProfilePost(this.postId) : await proxy.likeProfilePost(this.postId);
      if (!this.mounted) return null;
      if (reply.result && this.post) {
        this.set({ post: this.post.copyWith({ isLiked: !liked, likeCount: reply.likeCount }), changed: true });
        return null;
      }
      // A refusal says why (liking one's own post, for one), never passes in silence.
      if (!reply.result) return reply.resultText ? reply.resultText : (this.l10n?.likeNotTaken ?? '点赞未成功');
      return null;
    } catch (e) {
      return this.mounted ? errorText(e) : null;
    } finally {
      this.set({ isLiking: false });
    }
  }

  dispose(): void {
    this.mounted = false;
  }
}
