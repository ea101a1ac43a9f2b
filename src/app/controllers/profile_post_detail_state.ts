// One profile post with its comments, twenty a page, its like and a new
// comment. The page hands the post back when a like, an unlike or a comment
// changed it.
import { changeOutcomeText, sendChange } from './change_outcome';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVProfilePost, QVProfilePostComment } from '../../sdk/models/entities/qv_profile_post';
import { errorText } from '../../sdk/network/qv_exception';
import type { AppLocalizations } from '../l10n/app_localizations';

export const COMMENTS_PAGE_SIZE = 20;

/** Sent; or not sent (the site's reason, the connection's words) or not confirmed, with the member's text. */
export type CommentOutcome = { kind: 'sent' } | { kind: 'failed'; message: string } | null;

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
    const outcome = await sendChange(() => SiteProxyFactory.getUserSpaceProxy().postProfilePostComment(this.postId, message), this.l10n);
    this.set({ isSubmitting: false });
    if (!this.mounted) return null;
    // Sent or perhaps sent: the comments as the site holds them.
    if (outcome.kind !== 'refused') void this.fetchComments();
    if (outcome.kind === 'done') {
      const post = this.post;
      this.set({ post: post ? post.copyWith({ commentCount: post.commentCount + 1 }) : post, changed: true });
      return { kind: 'sent' };
    }
    const l10n = this.l10n;
    return { kind: 'failed', message: changeOutcomeText(outcome, { refused: (r) => l10n?.commentFailedWith(r) ?? `评论失败: ${r}`, unexplained: l10n?.commentFailed ?? '评论失败' })! };
  }

  /** Likes or unlikes; the heart changes only after the forum said yes. Answers an error text to show, or null. */
  async toggleLike(): Promise<string | null> {
    const post = this.post;
    if (!post || this.isLiking) return null;
    this.set({ isLiking: true });
    try {
      const proxy = SiteProxyFactory.getUserSpaceProxy();
      const liked = post.isLiked;
      let likeCount = post.likeCount;
      const outcome = await sendChange(async () => {
        const reply = liked ? await proxy.unlikeProfilePost(this.postId) : await proxy.likeProfilePost(this.postId);
        likeCount = reply.likeCount;
        return reply;
      }, this.l10n);
      if (!this.mounted) return null;
      if (outcome.kind === 'done') {
        if (this.post) this.set({ post: this.post.copyWith({ isLiked: !liked, likeCount }), changed: true });
        return null;
      }
      // Perhaps changed: the heart as the site holds it.
      if (outcome.kind === 'unconfirmed') await this.fetchPost();
      // A refusal says why (liking one's own post, for one), never passes in silence.
      return changeOutcomeText(outcome, { refused: (r) => r, unexplained: this.l10n?.likeNotTaken ?? '点赞未成功' });
    } finally {
      this.set({ isLiking: false });
    }
  }

  dispose(): void {
    this.mounted = false;
  }
}
