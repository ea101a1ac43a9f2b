// The data layer of the topic page: one contiguous window of a thread's posts,
// loaded twenty at a time through the post proxy and grown forwards and
// backwards as the reader scrolls.
//
// Post numbers sent to the server are 1-based and inclusive; indexes inside the
// window are 0-based.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { QVPoll } from '../../sdk/models/entities/qv_poll';
import type { QVPost } from '../../sdk/models/entities/qv_post';
import { QVTopic } from '../../sdk/models/entities/qv_topic';
import { QVThreadByPostResult, QVThreadByUnreadResult, QVThreadResult } from '../../sdk/models/results/qv_post_result';
import { ErrorHandlingMixin } from '../core/errors/error_handling_mixin';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import { AppLogger } from '../core/logging/app_logger';
import { Controller } from '../core/state/controller';
import { SiteProxyService } from '../services/site_proxy_service';
import { LoadMode, loadModeText } from '../utils/view_state';

/** Every request asks for this many posts, whatever the page-size setting says. */
export const POSTS_PER_REQUEST = 20;

/**
 * The window keeps about this many posts, so a long read does not keep the
 * whole thread in memory: a load in front of it drops whole requests from the
 * end, and a window grown past it at the end lets go of whole requests at the
 * top once they are off screen (`trimFront`). The dropped posts load again
 * when the reader scrolls back.
 */
export const MAX_WINDOW_POSTS = 5 * POSTS_PER_REQUEST;

export type ThreadRecord = QVThreadResult | QVThreadByPostResult | QVThreadByUnreadResult | QVTopic;

export interface WindowRange {
  startNum: number;
  lastNum: number;
}

const clamp = (n: number, total: number): number => {
  if (total < 1) throw new Error(`The thread has no posts to form a window over (total ${total})`);
  return Math.min(total - 1, Math.max(0, n));
};

/** One loaded window of a thread: immutable, every change builds a new one. */
export class ThreadViewData {
  constructor(
    readonly thread: ThreadRecord,
    readonly posts: readonly QVPost[],
    /** 0-based index of the first post of `posts` in the thread. */
    readonly currentStartNum: number,
    /** 1-based: the post the window was loaded for, or the number just past a window loaded by numbers. */
    readonly position: number,
  ) {}

  get total(): number {
    const t = this.thread;
    if (t instanceof QVThreadResult || t instanceof QVThreadByPostResult || t instanceof QVThreadByUnreadResult) return t.totalPostNum;
    return (t.replyCount ?? 0) + 1;
  }

  get count(): number {
    return this.posts.length;
  }

  get endIndex(): number {
    return this.currentStartNum + this.count;
  }

  get hasEarlier(): boolean {
    return this.currentStartNum >= 1;
  }

  /** 0-based inclusive indexes of the twenty posts after the window. */
  get nextWindow(): WindowRange {
    return { startNum: this.endIndex, lastNum: clamp(this.currentStartNum + this.count + POSTS_PER_REQUEST - 1, this.total) };
  }

  /** 0-based inclusive indexes of the twenty posts before the window. */
  get previousWindow(): WindowRange {
    return {
      startNum: clamp(this.currentStartNum - POSTS_PER_REQUEST, this.total),
      lastNum: clamp(this.currentStartNum - 1, this.total),
    };
  }
}

/** A thread page the site refused: `result` false, with its text. Handled like any failed call. */
export class ThreadLoadFailure extends Error {
  constructor(readonly resultText: string) {
    super(resultText !== '' ? resultText : (navigatorLocalizations()?.threadCouldNotBeLoaded ?? 'The thread could not be loaded'));
    this.name = 'ThreadLoadFailure';
  }
}

type ThreadReply = QVThreadResult | QVThreadByPostResult | QVThreadByUnreadResult;

function bonusOf(thread: ThreadReply): Record<string, unknown> | null {
  return (thread.bonus as Record<string, unknown> | null | undefined) ?? null;
}

/** The reply's posts without those already in the window (a thread that moved between requests repeats some). */
function newPosts(window: readonly QVPost[], incoming: readonly QVPost[]): QVPost[] {
  const seen = new Set(window.map((p) => p.id));
  const out: QVPost[] = [];
  for (const p of incoming) {
    if (seen.has(p.id)) continue;
    seen.add(p.id);
    out.push(p);
  }
  return out;
}

const Base = ErrorHandlingMixin(Controller);

export class PostController extends Base {
  isLoaded = false;
  threadViewData: ThreadViewData | null = null;
  /** Written and cleared by the posts list, never by the controller. */
  errorMessage: string | null = null;
  bonus: Record<string, unknown> | null = null;
  /**
   * Moves on with every replacing load and every window set from outside: a
   * reply to a request from before then belongs to a window no longer shown
   * and is dropped.
   */
  private generation = 0;

  constructor() {
    super();
    makeObservable<PostController, 'store' | 'publishPoll'>(this, {
      isLoaded: observable,
      threadViewData: observableRef,
      errorMessage: observable,
      bonus: observableRef,
      setThreadViewData: action,
      setErrorMessage: action,
      store: action,
      trimFront: action,
      publishPoll: action,
      onClose: action,
    });
  }

  setThreadViewData(data: ThreadViewData | null): void {
    this.generation++;
    this.threadViewData = data;
  }

  setErrorMessage(message: string | null): void {
    this.errorMessage = message;
  }

  override onClose(): void {
    this.generation++;
    this.isLoaded = false;
    this.threadViewData = null;
    this.errorMessage = null;
  }

  private store(data: ThreadViewData, bonus?: Record<string, unknown> | null): void {
    if (bonus !== undefined) this.bonus = bonus;
    this.threadViewData = data;
    this.isLoaded = true;
  }

  /** Posts startNum … lastNum (1-based, inclusive), stored as the mode says. */
  async getThreadAsync(topicId: string, startNum: number, lastNum: number, mode: LoadMode): Promise<void> {
    const growing = mode === LoadMode.later || mode === LoadMode.earlier;
    const generation = growing ? this.generation : ++this.generation;
    try {
      const result = await SiteProxyService.postProxy.getThread(topicId, startNum, lastNum, false);
      if (generation !== this.generation) return;
      const posts = result.posts ?? [];
      if (posts.length === 0) {
        AppLogger.warning('⚠️ [PostController] getThreadAsync returned empty posts list');
        AppLogger.warning(`   Topic ID: ${topicId}`);
        AppLogger.warning(`   Load Mode: ${loadModeText(mode)}`);
        AppLogger.warning(`   Start Num: ${startNum}, Last Num: ${lastNum}`);
        AppLogger.warning(`   Total Posts (from API): ${result.totalPostNum}`);
        AppLogger.warning(`   Thread Title: ${result.title}`);
        AppLogger.warning(`   Result: ${result.result}, Result Text: ${result.resultText ?? ''}`);
      }
      if (result.result !== true) throw new ThreadLoadFailure(result.resultText ?? '');
      const s = startNum - 1;
      const window = this.threadViewData;
      if (growing && window) {
        const added = newPosts(window.posts, posts);
        let joined: QVPost[];
        let first: number;
        if (mode === LoadMode.earlier) {
          joined = [...added, ...window.posts];
          first = s;
          // Far below the reader: let the end go.
          if (joined.length > MAX_WINDOW_POSTS) joined = joined.slice(0, MAX_WINDOW_POSTS);
        } else {
          // The top stays until the list lets it go: dropping rows above the
          // reader in the same step as adding rows below moves what is on screen.
          joined = [...window.posts, ...added];
          first = window.currentStartNum;
        }
        this.store(new ThreadViewData(result, joined, first, first + joined.length + 1));
        return;
      }
      this.store(new ThreadViewData(result, newPosts([], posts), s, startNum + posts.length), bonusOf(result));
    } catch (e) {
      if (generation !== this.generation) return;
      await this.report(e, 'PostController.getThreadAsync');
      throw e;
    }
  }

  /**
   * Lets go of whole requests at the top of a window grown past its size, as
   * far as they lie above `firstShownIndex` (the first row on screen). True
   * when posts were dropped.
   */
  trimFront(firstShownIndex: number): boolean {
    const w = this.threadViewData;
    if (!w || w.count <= MAX_WINDOW_POSTS) return false;
    const wanted = Math.ceil((w.count - MAX_WINDOW_POSTS) / POSTS_PER_REQUEST) * POSTS_PER_REQUEST;
    const offScreen = Math.floor(Math.max(0, firstShownIndex) / POSTS_PER_REQUEST) * POSTS_PER_REQUEST;
    const drop = Math.min(wanted, offScreen);
    if (drop <= 0) return false;
    const first = w.currentStartNum + drop;
    const posts = w.posts.slice(drop);
    this.store(new ThreadViewData(w.thread, posts, first, first + posts.length + 1));
    return true;
  }

  /** Page `page` of twenty posts: posts page × 20 − 19 … page × 20. */
  async getThreadByPageAsync(topicId: string, page: number): Promise<void> {
    try {
      await this.getThreadAsync(topicId, page * POSTS_PER_REQUEST - (POSTS_PER_REQUEST - 1), page * POSTS_PER_REQUEST, LoadMode.initial);
    } catch (e) {
      await this.report(e, 'PostController.getThreadByPageAsync');
      throw e;
    }
  }

  /** The window that holds the post. */
  async getThreadByPostAsync(postId: string): Promise<void> {
    const generation = ++this.generation;
    try {
      AppLogger.debug(`🔍 [PostController] getThreadByPostAsync called: postId=${postId}, postsPerRequest=${POSTS_PER_REQUEST}`);
      const result = await SiteProxyService.postProxy.getThreadByPost(postId, POSTS_PER_REQUEST, false);
      if (generation !== this.generation) return;
      const p = result.position;
      const s = windowStart(p);
      const posts = result.posts ?? [];
      AppLogger.debug(`🔍 [PostController] getThreadByPostAsync result: result=${String(result.result)}, total=${result.totalPostNum}`);
      AppLogger.debug(`🔍 [PostController] Position from API (1-based): ${p}`);
      AppLogger.debug(`🔍 [PostController] Calculated currentStartNum (0-based): ${s} from position ${p}`);
      AppLogger.debug(`🔍 [PostController] Received ${posts.length} posts`);
      if (posts.length === 0) {
        AppLogger.warning('⚠️ [PostController] getThreadByPostAsync returned empty posts list');
        AppLogger.warning(`   Post ID: ${postId}`);
        AppLogger.warning(`   Posts Per Request: ${POSTS_PER_REQUEST}`);
        AppLogger.warning(`   Position: ${p}`);
        AppLogger.warning(`   Total Posts (from API): ${result.totalPostNum}`);
        AppLogger.warning(`   Result: ${result.result}, Result Text: ${result.resultText ?? ''}`);
      }
      posts.slice(0, 5).forEach((post, i) => {
        AppLogger.debug(`🔍 [PostController] Post[${i}]: id=${post.id}, postNumber=${post.postNumber ?? 'null'}`);
      });
      if (posts.length > 5) AppLogger.debug(`🔍 [PostController] ... and ${posts.length - 5} more posts`);
      if (result.result !== true) throw new ThreadLoadFailure(result.resultText ?? '');
      this.store(new ThreadViewData(result, newPosts([], posts), s, p), bonusOf(result));
    } catch (e) {
      if (generation !== this.generation) return;
      await this.report(e, 'PostController.getThreadByPostAsync');
      throw e;
    }
  }

  /** The window that holds the member's first unread post. */
  async getThreadByUnreadAsync(topicId: string): Promise<void> {
    const generation = ++this.generation;
    try {
      const result = await SiteProxyService.postProxy.getThreadByUnread(topicId, POSTS_PER_REQUEST, false);
      if (generation !== this.generation) return;
      const p = result.position;
      const posts = result.posts ?? [];
      AppLogger.debug(`getThreadByUnreadAsync result: result=${String(result.result)}, position=${result.position}, total=${result.totalPostNum}`);
      if (posts.length === 0) {
        AppLogger.warning('⚠️ [PostController] getThreadByUnreadAsync returned empty posts list');
        AppLogger.warning(`   Topic ID: ${topicId}`);
        AppLogger.warning(`   Posts Per Request: ${POSTS_PER_REQUEST}`);
        AppLogger.warning(`   Position: ${p}`);
        AppLogger.warning(`   Total Posts (from API): ${result.totalPostNum}`);
        AppLogger.warning(`   Result: ${result.result}, Result Text: ${result.resultText ?? ''}`);
      }
      if (result.result !== true) throw new ThreadLoadFailure(result.resultText ?? '');
      this.store(new ThreadViewData(result, newPosts([], posts), windowStart(p), p), bonusOf(result));
    } catch (e) {
      if (generation !== this.generation) return;
      await this.report(e, 'PostController.getThreadByUnreadAsync');
      throw e;
    }
  }

  /** Puts the poll a vote returned into the window, after the current frame. */
  updatePoll(poll: QVPoll): void {
    const w = this.threadViewData;
    if (!w) return;
    // Each record's copy keeps its own kind.
    const thread = (w.thread as QVTopic).copyWith({ poll, hasPoll: true }) as ThreadRecord;
    const next = new ThreadViewData(thread, w.posts, w.currentStartNum, w.position);
    requestAnimationFrame(() => {
      // A newer window stored meanwhile wins.
      if (this.threadViewData === w) this.publishPoll(next);
    });
  }

  /** Reads the topic's poll as the site holds it (after a vote whose answer did not show it); a failed read leaves the poll shown. */
  async rereadPoll(topicId: string): Promise<void> {
    try {
      const result = await SiteProxyService.postProxy.getThread(topicId, 1, 1, false);
      if (result.result === true && result.poll) this.updatePoll(result.poll);
    } catch {
      // Nothing better to show than what is shown.
    }
  }

  private publishPoll(next: ThreadViewData): void {
    this.threadViewData = next;
  }

  /** Refused pages are shown by the list (snackbar, retry); only real faults reach the dialog. */
  private report(error: unknown, context: string): Promise<void> {
    const stack = error instanceof Error ? error.stack : undefined;
    return this.handleError(error, stack, context, error instanceof ThreadLoadFailure ? { showToUser: false } : {});
  }
}

/** The 0-based start of the request of twenty that holds post number p (p 0 gives 0). */
export function windowStart(position: number): number {
  return Math.max(0, Math.trunc((position - 1) / POSTS_PER_REQUEST) * POSTS_PER_REQUEST);
}
