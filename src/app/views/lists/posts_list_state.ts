// The state of the topic page's posts list: how it opens a thread in one of
// the four modes, which window of twenty it loads when, where it scrolls after
// a load, how it grows the window as the reader nears either end, refreshes
// and jumps, and what it reports back to the page. The view (posts_list.tsx)
// draws it and hands it the list's scroll handle and visible rows.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVPost } from '../../../sdk/models/entities/qv_post';
import { MAX_WINDOW_POSTS, POSTS_PER_REQUEST, PostController, type ThreadViewData } from '../../controllers/post_controller';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { enumText, LoadMode } from '../../utils/view_state';
import { friendlyErrorMessage } from '../../core/errors/friendly_error';
import { AppSnackBar, SnackType } from '../widgets/app_snack_bar';

export enum PostsListMode {
  normal = 'normal',
  first_unread = 'first_unread',
  thread_by_post = 'thread_by_post',
  goto_page = 'goto_page',
}

export function postsListModeText(mode: PostsListMode): string {
  return enumText('PostsListMode', mode);
}

export enum PagingDirection {
  none = 'none',
  later = 'later',
  earlier = 'earlier',
}

export function pagingDirectionText(d: PagingDirection): string {
  return enumText('_PagingDirection', d);
}

/** What the list tells the page after each opening load and jump. */
export interface PostsListReports {
  onForumIdLoaded(forumId: string): void;
  onRefreshReady(refresh: (postId?: string) => Promise<void>): void;
  onSubscribedChanged(value: boolean): void;
  onClosedChanged(value: boolean): void;
  onStickyChanged(value: boolean): void;
  onDeletedChanged(value: boolean): void;
  onCanSubscribeChanged(value: boolean): void;
  onCanCloseChanged(value: boolean): void;
  onCanStickChanged(value: boolean): void;
  onCanDeleteChanged(value: boolean): void;
  onBookmarkedChanged(value: boolean): void;
  onCanBookmarkChanged(value: boolean): void;
  onTitleLoaded(title: string): void;
  onUrlLoaded(url: string | null): void;
}

export interface PostsListConfig {
  siteContext: SiteContext;
  topicId: string;
  title: string;
  mode: PostsListMode;
  anchorPostId?: string | null;
  gotoPage?: number | null;
  forumId?: string | null;
  reports?: Partial<PostsListReports>;
}

/** The list component as the state drives it. */
export interface PostsListScroller {
  /** Shows the row at once (an index past the end is the last row). */
  jumpTo(index: number): void;
  scrollTo(index: number, durationMs: number): void;
  /** Runs a change of the rows above the screen; afterwards the row on top is put back where the reader saw it. */
  holdPlace?(change: () => void): void;
}

export interface VisibleItem {
  index: number;
  /** The row's top edge as a fraction of the viewport height (0 at its top edge). */
  leadingEdge: number;
}

/** The window a jump replaces, and the index of its row then at the top. */
interface ShownWindow {
  window: ThreadViewData;
  top: number;
}

/** When frames are drawn and how long a pause lasts: the screen's, or a test's. */
export interface ListClock {
  afterFrame(): Promise<void>;
  wait(ms: number): Promise<void>;
  now(): number;
}

export const screenClock: ListClock = {
  afterFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => Date.now(),
};

/** The like and thank marks of one post's row. */
export interface RowMarks {
  isLiked: boolean;
  likeCount: number;
  isThanked: boolean;
}

/**
 * Marks by post id: rows are recycled as the list scrolls, so a row reads the
 * marks of the post it shows, and a reload that delivers the same post again
 * keeps what the member did.
 */
export class PostRowMarks {
  private readonly marks = observable.map<string, RowMarks>();

  constructor() {
    makeObservable(this, { set: action, forget: action });
  }

  of(post: QVPost): RowMarks {
    return this.marks.get(post.id) ?? { isLiked: post.isLiked === true, likeCount: post.likesInfo.length, isThanked: post.isThanked === true };
  }

  set(post: QVPost, changes: Partial<RowMarks>): void {
    this.marks.set(post.id, { ...this.of(post), ...changes });
  }

  /** The post's marks come from the site's record again (after a change it did not confirm). */
  forget(post: QVPost): void {
    this.marks.delete(post.id);
  }
}

const HIGHLIGHT_MS = 3000;
const SETTLE_MS = 100;
const EARLIER_GAP_MS = 500;
const TRIM_WHEN_STILL_MS = 400;
/** The next posts are asked for this many rows before the end: they arrive below the screen, not while the reader waits at the end. */
const LATER_PREFETCH_ROWS = 10;

/** The member's text for a failed load: the app's own text for a failed connection or reply, else the site's reason. */
export function loadErrorMessage(error: unknown, fallback: string, l10n?: AppLocalizations | null): string {
  // The message only: the wrappers in front of a reason come off whole, never out of a word.
  const text = (error instanceof Error ? error.message : String(error)).trim();
  return text === '' ? fallback : friendlyErrorMessage(text, l10n ?? undefined);
}

function isGuestRefusal(error: unknown): boolean {
  const text = String(error instanceof Error ? error.message : error).toLowerCase();
  return ['authentication', 'log in', 'logged in', 'logged-in', '401'].some((w) => text.includes(w));
}

export class PostsListState {
  readonly controller = new PostController();
  readonly rowMarks = new PostRowMarks();
  isLoadingMore = false;
  hasMoreLater = true;
  pagingDirection = PagingDirection.none;
  currentPostIndex = 0;
  pendingScrollIndex: number | null = null;
  pendingScrollDone = false;
  highlightedPostId: string | null = null;
  isFirstPostVisible = true;
  /** The text of a growing load that failed, shown at that end with a retry. */
  growError: { direction: PagingDirection; message: string } | null = null;

  private anchorPostId: string | null;
  private gotoPage: number | null;
  private loadedTopicId: string | null = null;
  private scrollReady = false;
  private lastEarlierLoadAt: number | null = null;
  private highlightTimer: ReturnType<typeof setTimeout> | null = null;
  private mounted = true;
  private visible: VisibleItem[] = [];
  /** Moves on with every load that replaces the window: what an older load finds on return is no longer its to touch. */
  private loadSeq = 0;
  /** The last replacing load asked for, which the error view's retry asks again. */
  /** The next pending jump only puts a row back on screen (no highlight). */
  private quietJump = false;
  private trimToken = 0;
  private lastOpening: { startIndex: number; lastIndex: number; mode: PostsListMode; target: number } | null = null;
  scroller: PostsListScroller | null = null;

  constructor(
    private config: PostsListConfig,
    private readonly clock: ListClock = screenClock,
  ) {
    this.anchorPostId = config.anchorPostId ?? null;
    this.gotoPage = config.gotoPage ?? null;
    makeObservable<PostsListState, 'set'>(this, {
      isLoadingMore: observable,
      hasMoreLater: observable,
      pagingDirection: observable,
      currentPostIndex: observable,
      pendingScrollIndex: observable,
      pendingScrollDone: observable,
      highlightedPostId: observable,
      isFirstPostVisible: observable,
      growError: observableRef,
      set: action,
      setCurrentPostIndex: action,
    });
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  get siteContext(): SiteContext {
    return this.config.siteContext;
  }

  get topicId(): string {
    return this.config.topicId;
  }

  get title(): string {
    return this.config.title;
  }

  get forumId(): string | null {
    return this.config.forumId ?? null;
  }

  get mode(): PostsListMode {
    return this.config.mode;
  }

  get window(): ThreadViewData | null {
    return this.controller.threadViewData;
  }

  /** The placeholder row that leads the list while earlier posts load. */
  get lead(): number {
    return this.isLoadingMore && this.pagingDirection === PagingDirection.earlier ? 1 : 0;
  }

  private set(changes: Partial<Pick<PostsListState, 'isLoadingMore' | 'hasMoreLater' | 'pagingDirection' | 'currentPostIndex' | 'pendingScrollIndex' | 'pendingScrollDone' | 'highlightedPostId' | 'isFirstPostVisible' | 'growError'>>): void {
    Object.assign(this, changes);
  }

  setCurrentPostIndex(index: number): void {
    this.currentPostIndex = index;
  }

  private get threadId(): string {
    const id = this.window?.thread.id ?? '';
    return id !== '' ? id : (this.loadedTopicId ?? this.config.topicId);
  }

  /** The texts of the screen's locale; the view keeps them current. */
  localizations: AppLocalizations | null = null;

  private texts(): AppLocalizations | null {
    return this.localizations;
  }

  // ------------------------------------------------------------ opening

  /** Runs once when the list is shown. */
  async open(): Promise<void> {
    await this.clock.afterFrame();
    if (!this.mounted) return;
    this.config.reports?.onRefreshReady?.((postId) => this.refreshWithOptionalScrollToPost(postId));
    this.config.reports?.onTitleLoaded?.(this.config.title);
    await this.loadInitial(0, POSTS_PER_REQUEST - 1, this.config.mode, this.openingTarget()).catch(() => undefined);
  }

  private openingTarget(): number {
    const { mode, gotoPage, anchorPostId } = this.config;
    if (mode === PostsListMode.goto_page && gotoPage != null) return gotoPage * POSTS_PER_REQUEST - (POSTS_PER_REQUEST - 1);
    if (mode === PostsListMode.thread_by_post && anchorPostId != null) {
      const n = Number(anchorPostId);
      return Number.isInteger(n) ? n : 0;
    }
    return 0;
  }

  /** The error view's retry: the load that failed, again (the opening, or the page or post jumped to). */
  retryOpening(): Promise<void> {
    this.controller.setErrorMessage(null);
    const o = this.lastOpening ?? { startIndex: 0, lastIndex: POSTS_PER_REQUEST - 1, mode: this.config.mode, target: this.openingTarget() };
    return this.loadInitial(o.startIndex, o.lastIndex, o.mode, o.target).catch(() => undefined);
  }

  /**
   * Replaces the window. `shown`, the window on screen before a jump, comes
   * back when the load fails, with a retry of the same jump.
   */
  async loadInitial(startIndex: number, lastIndex: number, mode: PostsListMode, target: number, shown: ShownWindow | null = null): Promise<void> {
    if (!this.mounted) return;
    const seq = ++this.loadSeq;
    this.lastOpening = { startIndex, lastIndex, mode, target };
    const jump = { anchorPostId: this.anchorPostId, gotoPage: this.gotoPage };
    this.controller.setThreadViewData(null);
    this.scrollReady = false;
    this.set({ growError: null });
    const c = this.controller;
    try {
      switch (mode) {
        case PostsListMode.first_unread:
          try {
            await c.getThreadByUnreadAsync(this.config.topicId);
          } catch (e) {
            // A guest cannot read from the first unread post; the transport may not pass the site's words on.
            if (!isGuestRefusal(e) && this.config.siteContext.isLoggedIn) throw e;
            await c.getThreadAsync(this.config.topicId, startIndex + 1, lastIndex + 1, LoadMode.initial);
          }
          break;
        case PostsListMode.thread_by_post:
          if (this.anchorPostId == null) throw new Error('anchorPostId is required for thread_by_post mode');
          await c.getThreadByPostAsync(this.anchorPostId);
          break;
        case PostsListMode.goto_page:
          if (this.gotoPage == null) throw new Error('gotoPage is required for goto_page mode');
          await c.getThreadByPageAsync(this.config.topicId, this.gotoPage);
          break;
        default:
          await c.getThreadAsync(this.config.topicId, startIndex + 1, lastIndex + 1, LoadMode.initial);
      }
      if (!this.mounted || seq !== this.loadSeq) return;
      const w = this.window;
      if (w && w.thread.id !== '') this.loadedTopicId = w.thread.id;
      void this.clock.afterFrame().then(() => {
        if (this.mounted) this.reportThread(w);
      });
      this.updateHasMoreLater();
      this.chooseScrollTarget(mode, target);
      void this.clock.afterFrame().then(async () => {
        if (!this.mounted) return;
        await this.clock.wait(SETTLE_MS);
        if (this.mounted) this.scrollReady = true;
      });
    } catch (e) {
      // A later jump or reload took over meanwhile.
      if (seq !== this.loadSeq) return;
      if (this.mounted) this.scrollReady = true;
      const texts = this.texts();
      const message = loadErrorMessage(e, texts?.failedToLoad ?? 'Load failed, please try again', texts);
      if (shown && this.mounted) {
        // The reader keeps what was shown; the retry asks for the same page or post again.
        this.controller.setThreadViewData(shown.window);
        this.updateHasMoreLater();
        // Back on the row that was at the top, without a highlight.
        this.quietJump = true;
        this.set({ pendingScrollIndex: Math.min(shown.top, shown.window.count - 1), pendingScrollDone: false });
        AppSnackBar.show(message, 6000, undefined, SnackType.error, {
          actionLabel: texts?.retry ?? 'Retry',
          onAction: () => {
            const now = this.shownNow();
            if (!this.mounted || this.isLoadingMore) return;
            this.anchorPostId = jump.anchorPostId;
            this.gotoPage = jump.gotoPage;
            void this.loadInitial(startIndex, lastIndex, mode, target, now).catch(() => undefined);
          },
        });
        throw e;
      }
      // The error view tells it, with its retry: no snackbar besides.
      this.controller.setErrorMessage(message);
      throw e;
    }
  }

  private reportThread(w: ThreadViewData | null): void {
    const r = this.config.reports;
    if (!r) return;
    const t = w?.thread;
    if (t && t.forumId !== '') r.onForumIdLoaded?.(t.forumId);
    r.onSubscribedChanged?.(t?.isSubscribed ?? false);
    r.onClosedChanged?.(t?.isClosed ?? false);
    r.onStickyChanged?.(t?.isPinned ?? false);
    r.onDeletedChanged?.(t?.isDeleted ?? false);
    r.onCanSubscribeChanged?.(t?.canSubscribe ?? true);
    r.onCanCloseChanged?.(t?.canClose ?? true);
    r.onCanStickChanged?.(t?.canStick ?? true);
    r.onCanDeleteChanged?.(t?.canDelete ?? true);
    r.onBookmarkedChanged?.(t?.isBookmarked ?? false);
    r.onCanBookmarkChanged?.(t?.canBookmark ?? false);
    r.onTitleLoaded?.(t?.title ?? '');
    r.onUrlLoaded?.(t?.url ?? null);
  }

  private chooseScrollTarget(mode: PostsListMode, target: number): void {
    const w = this.window;
    let t = 0;
    if (mode === PostsListMode.goto_page && target > 0) t = target;
    else if (w && w.position > 0 && mode === PostsListMode.first_unread) t = w.position;
    else if (target > 0) t = target;
    if (!w || w.count === 0) {
      this.set({ pendingScrollIndex: null, pendingScrollDone: true });
      return;
    }
    const posts = w.posts;
    const byId = (id: string) => posts.findIndex((p) => p.id === id);
    let i: number;
    if (mode === PostsListMode.thread_by_post) {
      const anchor = String(this.anchorPostId ?? '');
      const p = w.position;
      if (p < 1) i = byId(anchor);
      else {
        i = p - w.currentStartNum - 1;
        if (i < 0 || i >= w.count || posts[i].id !== anchor) i = byId(anchor);
      }
    } else {
      i = t < 1 ? -1 : posts.findIndex((p) => (p.postNumber ?? 0) === t);
    }
    if (i < 0) {
      if (mode === PostsListMode.thread_by_post || t < 1) i = 0;
      else {
        const g = t - w.currentStartNum - 1;
        i = g >= 0 && g < w.count ? g : 0;
      }
    }
    this.set({ pendingScrollIndex: i, pendingScrollDone: false });
  }

  /** The view calls this after a frame in which a jump is pending. */
  async performPendingJump(): Promise<void> {
    const index = this.pendingScrollIndex;
    const w = this.window;
    if (!this.mounted || this.pendingScrollDone || index == null || !w || w.count === 0 || index < 0 || index > w.count - 1) return;
    const quiet = this.quietJump;
    this.quietJump = false;
    try {
      this.scroller?.jumpTo(index + this.lead);
      this.set({ pendingScrollDone: true, currentPostIndex: (w.posts[index].postNumber ?? w.currentStartNum + index + 1) - 1 });
      if (quiet) return;
      await this.clock.afterFrame();
      await this.clock.wait(SETTLE_MS);
      if (this.mounted) this.highlightPost(w.posts[Math.min(w.count - 1, Math.max(0, index))].id);
    } catch {
      // the row went away meanwhile
    }
  }

  highlightPost(postId: string): void {
    if (!this.mounted) return;
    if (this.highlightTimer) clearTimeout(this.highlightTimer);
    this.set({ highlightedPostId: postId });
    this.highlightTimer = setTimeout(() => {
      this.highlightTimer = null;
      if (this.mounted) this.set({ highlightedPostId: null });
    }, HIGHLIGHT_MS);
  }

  updateHasMoreLater(): void {
    const w = this.window;
    this.set({ hasMoreLater: w ? w.currentStartNum + w.count < w.total : false });
  }

  // ------------------------------------------------------------ scrolling

  /** The visible rows changed. */
  onScroll(items: VisibleItem[]): void {
    this.visible = items;
    if (!this.scrollReady || this.isLoadingMore || !this.controller.isLoaded || items.length === 0) return;
    let first = items[0];
    let last = items[0];
    for (const it of items) {
      if (it.index < first.index) first = it;
      if (it.index > last.index) last = it;
    }
    const w = this.window;
    const now = this.clock.now();
    // The first row's top edge inside the viewport (0 when it sits exactly at the top).
    if (
      first.index === 0 &&
      w?.hasEarlier &&
      first.leadingEdge >= 0 &&
      first.leadingEdge <= 200 &&
      (this.lastEarlierLoadAt === null || now - this.lastEarlierLoadAt > EARLIER_GAP_MS) &&
      // A failed page is asked for again by its retry, not by every scroll past it.
      this.growError === null
    ) {
      void this.loadEarlier().catch(() => undefined);
    }
    if (!w) return;
    if (w.count > MAX_WINDOW_POSTS) this.trimWhenStill();
    if (last.index >= w.count - LATER_PREFETCH_ROWS && this.hasMoreLater && this.growError === null) void this.loadLater().catch(() => undefined);
    const firstIndex = this.lead;
    const firstVisible = w.currentStartNum < 1 && items.some((it) => it.index === firstIndex);
    if (firstVisible !== this.isFirstPostVisible && this.mounted) this.set({ isFirstPostVisible: firstVisible });
  }

  /**
   * A window grown past its size at the end lets go of its top once the list
   * has stood still for a moment: the rows dropped are then off screen, and
   * the list can keep the row on top where it is without a scroll racing it.
   */
  private trimWhenStill(): void {
    const token = ++this.trimToken;
    void this.clock.wait(TRIM_WHEN_STILL_MS).then(() => {
      if (token !== this.trimToken || !this.mounted || this.isLoadingMore || !this.scrollReady || this.visible.length === 0) return;
      // The row above the first one shown may still show a sliver: it stays too.
      const trim = () => void this.controller.trimFront(Math.min(...this.visible.map((v) => v.index)) - this.lead - 1);
      if (this.scroller?.holdPlace) this.scroller.holdPlace(trim);
      else trim();
    });
  }

  private async finishGrowing(resetDirection: boolean): Promise<void> {
    this.set({ isLoadingMore: false, ...(resetDirection ? { pagingDirection: PagingDirection.none } : {}) });
    await this.clock.wait(SETTLE_MS);
    if (this.mounted) this.scrollReady = true;
  }

  async loadLater(): Promise<void> {
    if (!this.mounted || !this.controller.isLoaded || this.isLoadingMore || !this.hasMoreLater) return;
    this.scrollReady = false;
    const seq = this.loadSeq;
    this.set({ pagingDirection: PagingDirection.later, isLoadingMore: true, growError: null });
    try {
      const w = this.window;
      if (w) {
        const next = w.nextWindow;
        await this.controller.getThreadAsync(this.threadId, next.startNum + 1, next.lastNum + 1, LoadMode.later);
        // A jump replaced the window meanwhile: the reply was dropped and the jump's load owns the list.
        if (seq !== this.loadSeq) return;
        this.updateHasMoreLater();
        if (!this.mounted) return;
      }
      await this.finishGrowing(true);
    } catch (e) {
      if (seq !== this.loadSeq) return;
      if (this.mounted) {
        this.set({ growError: { direction: PagingDirection.later, message: this.growMessage(e) } });
        await this.finishGrowing(true);
      }
      throw e;
    }
  }

  async loadEarlier(): Promise<void> {
    const w0 = this.window;
    if (!this.mounted || !this.controller.isLoaded || this.isLoadingMore || !w0?.hasEarlier) return;
    this.scrollReady = false;
    let anchor: string | null = null;
    try {
      if (this.visible.length > 0 && w0.count > 0) {
        const k = Math.min(...this.visible.map((v) => v.index)) - this.lead;
        if (k >= 0 && k < w0.count) anchor = w0.posts[k].id;
      }
    } catch {
      anchor = null;
    }
    this.lastEarlierLoadAt = this.clock.now();
    const seq = this.loadSeq;
    this.set({ pagingDirection: PagingDirection.earlier, isLoadingMore: true, growError: null });
    try {
      const prev = w0.previousWindow;
      await this.controller.getThreadAsync(this.threadId, prev.startNum + 1, prev.lastNum + 1, LoadMode.earlier);
      if (seq !== this.loadSeq) return;
      this.updateHasMoreLater();
      if (anchor !== null && this.mounted) {
        const id = anchor;
        void this.clock.afterFrame().then(() => {
          try {
            const i = this.window?.posts.findIndex((p) => p.id === id) ?? -1;
            if (i >= 0) this.scroller?.scrollTo(i + this.lead, 50);
          } catch {
            // the list went away
          }
        });
      }
      if (this.mounted) await this.finishGrowing(true);
    } catch (e) {
      if (seq !== this.loadSeq) return;
      if (this.mounted) {
        this.set({ growError: { direction: PagingDirection.earlier, message: this.growMessage(e) } });
        await this.finishGrowing(true);
      }
      throw e;
    }
  }

  private growMessage(e: unknown): string {
    return loadErrorMessage(e, this.texts()?.failedToLoad ?? 'Load failed, please try again', this.texts());
  }

  /** The retry shown where a growing load failed. */
  retryGrowing(): Promise<void> {
    const d = this.growError?.direction;
    this.set({ growError: null });
    return (d === PagingDirection.earlier ? this.loadEarlier() : this.loadLater()).catch(() => undefined);
  }

  // ------------------------------------------------------------ refreshing and jumping

  /** Pull to refresh, and after post actions: the window's first twenty again, in place. */
  async refreshCurrentPage(): Promise<void> {
    if (!this.mounted || !this.controller.isLoaded || this.isLoadingMore) return;
    this.scrollReady = false;
    const seq = ++this.loadSeq;
    this.set({ isLoadingMore: true });
    try {
      const w = this.window;
      if (w) {
        await this.controller.getThreadAsync(this.threadId, w.currentStartNum + 1, w.currentStartNum + POSTS_PER_REQUEST, LoadMode.initial);
        if (seq !== this.loadSeq) return;
        // The topic's marks (watched, bookmarked, closed …) as the site now holds them.
        if (this.mounted) this.reportThread(this.window);
        this.updateHasMoreLater();
      }
    } catch (e) {
      if (seq !== this.loadSeq) return;
      // The posts shown stay; say why they were not renewed.
      if (this.mounted) AppSnackBar.showError(this.growMessage(e));
      throw e;
    } finally {
      if (this.mounted && seq === this.loadSeq) await this.finishGrowing(false);
    }
  }

  async refreshToPost(postId: string): Promise<void> {
    if (!this.mounted || this.isLoadingMore) return;
    this.scrollReady = false;
    const before = this.window;
    const seq = ++this.loadSeq;
    this.set({ pagingDirection: PagingDirection.none, isLoadingMore: true });
    this.controller.setThreadViewData(null);
    try {
      await this.controller.getThreadByPostAsync(postId);
      if (!this.mounted || seq !== this.loadSeq) return;
      const w = this.window;
      if (w && w.thread.id !== '') this.loadedTopicId = w.thread.id;
      this.updateHasMoreLater();
      if (w && w.count > 0 && w.total > 0 && (w.posts[w.count - 1].postNumber ?? 0) >= w.total) this.set({ hasMoreLater: false });
      if (w && w.count > 0) {
        const i = w.posts.findIndex((p) => p.id === postId);
        if (i >= 0) {
          void this.clock.afterFrame().then(() => {
            try {
              this.scroller?.jumpTo(i + this.lead);
            } catch {
              return;
            }
            this.highlightPost(postId);
          });
        }
      }
    } catch (e) {
      if (seq !== this.loadSeq) return;
      // A failed reload puts back what was shown.
      if (this.mounted && this.window === null && before) this.controller.setThreadViewData(before);
      if (this.mounted) AppSnackBar.showError(this.growMessage(e));
      throw e;
    } finally {
      if (this.mounted && seq === this.loadSeq) await this.finishGrowing(false);
    }
  }

  refreshWithOptionalScrollToPost(postId?: string): Promise<void> {
    return postId ? this.refreshToPost(postId) : this.refreshCurrentPage();
  }

  /**
   * The window on screen and its top row, taken before the list is cleared:
   * the cleared list reports no rows, so the top is not to be read after.
   */
  private shownNow(): ShownWindow | null {
    const w = this.window;
    if (!w) return null;
    const top = Math.min(...this.visible.map((v) => v.index - this.lead));
    return { window: w, top: Number.isFinite(top) ? Math.max(0, top) : 0 };
  }

  /** Clears the list for a jump to another page; gives back the window that was shown. */
  private reopen(page: number): ShownWindow | null {
    const shown = this.shownNow();
    this.scrollReady = false;
    this.anchorPostId = null;
    this.gotoPage = page;
    this.set({ isLoadingMore: false, hasMoreLater: true, growError: null });
    this.controller.setThreadViewData(null);
    return shown;
  }

  async jumpToFirstPost(): Promise<void> {
    const w = this.window;
    if (!w || w.count === 0) return;
    if (w.currentStartNum !== 0 || (w.posts[0].postNumber ?? 0) > 1) {
      const shown = this.reopen(1);
      await this.loadInitial(0, POSTS_PER_REQUEST - 1, PostsListMode.goto_page, 1, shown).catch(() => undefined);
      return;
    }
    try {
      this.scroller?.jumpTo(0);
    } catch {
      // nothing to jump on
    }
  }

  async jumpToLastPost(): Promise<void> {
    const w = this.window;
    if (!w || w.count === 0) return;
    const total = w.total;
    const lastPage = Math.trunc((total - 1) / POSTS_PER_REQUEST) + 1;
    const lastStart = Math.trunc((total - 1) / POSTS_PER_REQUEST) * POSTS_PER_REQUEST;
    if (lastStart === w.currentStartNum) {
      try {
        this.scroller?.jumpTo(w.count - 1 + this.lead);
      } catch {
        // nothing to jump on
      }
      return;
    }
    const shown = this.reopen(lastPage);
    await this.loadInitial(lastStart, lastStart + POSTS_PER_REQUEST - 1, PostsListMode.goto_page, total, shown).catch(() => undefined);
  }

  /** The jump dialog's "Jump" to post number n. */
  async jumpToPostNumber(n: number): Promise<void> {
    const page = Math.trunc((n - 1) / POSTS_PER_REQUEST) + 1;
    const w = this.window;
    if (w && w.count > 0 && n - 1 >= w.currentStartNum && n - 1 <= w.currentStartNum + w.count - 1) {
      const i = w.posts.findIndex((p) => p.postNumber === n);
      if (i >= 0) {
        try {
          this.scroller?.jumpTo(i + this.lead);
          this.setCurrentPostIndex(n - 1);
          const id = w.posts[i].id;
          await this.clock.afterFrame();
          await this.clock.wait(SETTLE_MS);
          if (this.mounted) this.highlightPost(id);
          return;
        } catch {
          // load the page instead
        }
      }
    }
    if (!this.mounted) return;
    const shown = this.reopen(page);
    await this.loadInitial(0, POSTS_PER_REQUEST - 1, PostsListMode.goto_page, n, shown).catch(() => undefined);
  }

  /** A row more than half visible moves the position the bottom bar shows. */
  rowShown(post: QVPost): void {
    const n = post.postNumber ?? 1;
    if (this.mounted && n !== this.currentPostIndex + 1) this.setCurrentPostIndex(n - 1);
  }

  /** The page opened another topic, post or mode in this list. */
  async reconfigure(next: PostsListConfig): Promise<void> {
    const old = this.config;
    this.config = next;
    if (!this.mounted || (old.topicId === next.topicId && old.anchorPostId === next.anchorPostId && old.mode === next.mode)) return;
    if (old.anchorPostId !== next.anchorPostId) this.anchorPostId = next.anchorPostId ?? null;
    this.gotoPage = next.gotoPage ?? null;
    this.scrollReady = false;
    this.controller.setThreadViewData(null);
    this.loadedTopicId = null;
    this.set({ currentPostIndex: 0, isLoadingMore: false, hasMoreLater: true, pendingScrollDone: false, pendingScrollIndex: null });
    try {
      this.scroller?.jumpTo(0);
    } catch {
      // nothing shown yet
    }
    await this.loadInitial(0, POSTS_PER_REQUEST - 1, next.mode, this.openingTarget()).catch(() => undefined);
  }

  dispose(): void {
    this.mounted = false;
    this.trimToken++;
    if (this.highlightTimer) clearTimeout(this.highlightTimer);
    this.highlightTimer = null;
    this.scroller = null;
    this.controller.onClose();
  }
}
