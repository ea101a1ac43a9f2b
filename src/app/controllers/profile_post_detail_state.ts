// One profile post with its comments, twenty a page, its like and a new
// comment. The page hands the post back when a like, an unlike or a comment
// changed it.
import { changeOutcomeText, sendChange } from './change_outcome';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVProfilePost, QVProfilePostComment } from '../../sdk/models/entities/qv_profile_post';
import { ListLoadState, SiteRefusal } from '../core/state/list_load_state';
import { appendUnlisted } from '../core/state/list_pages';
import type { AppLocalizations } from '../l10n/app_localizations';
import { friendlyErrorMessage } from '../core/errors/friendly_error';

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
  /** Loading, answered and failed of the comments' first page (again after a comment) and of the next ones. */
  readonly commentsLoad = new ListLoadState();
  total = 0;
  /** The page of the last comments that arrived. */
  commentPage = 1;
  isSubmitting = false;
  isLiking = false;
  /** The member's texts, set by the page. */
  l10n: AppLocalizations | null = null;
  private mounted = true;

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

  /** The first page of comments is on its way, or not asked for yet. */
  get isLoadingComments(): boolean {
    return this.commentsLoad.loading || this.commentsLoad.waiting;
  }

  get isLoadingMore(): boolean {
    return this.commentsLoad.loadingMore;
  }

  /**
   * The heading's number: the server's total, or what is loaded when it
   * reports none; the post's own count while no page of comments could be read.
   */
  get commentHeadingCount(): number {
    if (this.total >= 1) return this.total;
    if (!this.commentsLoad.answered) return this.post?.commentCount ?? 0;
    return this.comments.length;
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
      const post = await this.readPost();
      if (!this.mounted) return;
      // A refused or missing post ends the loading: the page says it does not exist.
      this.set({ post, isLoadingPost: false });
    } catch (e) {
      this.set({ isLoadingPost: false, postError: friendlyErrorMessage(e) });
    }
  }

  /** The post as the site holds it; null when it is refused or not listed. */
  private async readPost(): Promise<QVProfilePost | null> {
    const reply = await SiteProxyFactory.getUserSpaceProxy().getUserSpaceProfilePosts(1, COMMENTS_PAGE_SIZE, null);
    return reply.result ? (reply.posts.find((p) => p.id === this.postId) ?? null) : null;
  }

  /** The post shown is read again; it stays as it is when the site does not tell. */
  private async rereadPost(): Promise<void> {
    try {
      const post = await this.readPost();
      if (this.mounted && post !== null) this.set({ post, changed: true });
    } catch {
      // Nothing better to show than what is shown.
    }
  }

  /**
   * The first page (the comments shown stay until it answers, and stay when it
   * fails), or the next one. A failure or a refusal is kept with its reason
   * for the page to tell, never read as "no comments".
   */
  async fetchComments({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (loadMore && (!this.commentsLoad.answered || this.comments.length >= this.total)) return;
    const page = loadMore ? this.commentPage + 1 : 1;
    const fetch = async () => {
      const reply = await SiteProxyFactory.getUserSpaceProxy().getProfilePostComments(this.postId, page, COMMENTS_PAGE_SIZE);
      if (!reply.result) throw new SiteRefusal(reply.resultText || (this.l10n?.failedToLoad ?? '加载失败'));
      return reply;
    };
    if (!loadMore) {
      await this.commentsLoad.load(fetch, (reply) => this.set({ comments: [...reply.comments], total: reply.total, commentPage: page }));
      return;
    }
    // A page that failed is asked for again: the page number moves on only with comments.
    await this.commentsLoad.loadMore(fetch, (reply) =>
      this.set({ comments: appendUnlisted(this.comments, reply.comments), total: reply.total, commentPage: page }),
    );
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
      if (outcome.kind === 'unconfirmed') await this.rereadPost();
      // A refusal says why (liking one's own post, for one), never passes in silence.
      return changeOutcomeText(outcome, { refused: (r) => r, unexplained: this.l10n?.likeNotTaken ?? '点赞未成功' });
    } finally {
      this.set({ isLiking: false });
    }
  }

  dispose(): void {
    this.mounted = false;
    this.commentsLoad.leave();
  }
}
