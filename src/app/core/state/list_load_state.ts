// What every list that loads keeps apart: loading, answered (rows or none) and
// failed, for its first page, a reload and its next pages. A failed next page
// is never counted as loaded, so the same page is asked for again; after one
// the list's end asks again at most once per member action (a list laid out
// again reaches its end on every frame and would storm the site). An answer
// meant for an earlier load, or for a list that was left, is dropped.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { friendlyErrorMessage } from '../errors/friendly_error';
import { navigatorLocalizations } from '../navigation/navigator_localizations';

/** A reply the site answered with its result flag down: a failure with the site's own reason. */
export class SiteRefusal extends Error {
  constructor(readonly reason: string) {
    super(reason);
    this.name = 'SiteRefusal';
  }
}

/** The reply, or its refusal thrown when the site answered `result: false`. */
export function unlessRefused<T extends { result?: boolean | null; resultText?: string | null }>(reply: T): T {
  if (reply.result === false) throw new SiteRefusal(reply.resultText ?? '');
  return reply;
}

/** The member's text for a list's failure: the app's words for the connection, or the site's reason. */
export function listFailureText(error: unknown, l10n: AppLocalizations | null = navigatorLocalizations()): string {
  if (error instanceof SiteRefusal) return friendlyErrorMessage(error.reason, l10n);
  return friendlyErrorMessage(error, l10n);
}

/**
 * Whether a failure text is the site's own words: a failed call's result
 * carries the app's wrapper around the transport's text instead ("Error …:
 * Exception: …"), and a lost connection reads as one.
 */
export function isSiteOwnReason(text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && friendlyErrorMessage(trimmed, null) === trimmed;
}

/**
 * After a failed next page the list's end, reported on every frame while it
 * is laid out, may ask once more per member action (a drag, a pull, Retry).
 */
export class EndOfListGate {
  private armed = true;

  /** Whether the end may ask now; after a failure this spends the one ask. */
  mayAsk(lastFailed: boolean): boolean {
    if (!lastFailed) return true;
    if (!this.armed) return false;
    this.armed = false;
    return true;
  }

  /** The member did something, or a page answered: the end may ask again. */
  arm(): void {
    this.armed = true;
  }

  /** A next page failed: the end waits for the member. */
  disarm(): void {
    this.armed = false;
  }
}

export class ListLoadState {
  /** The first page or a reload is on its way. */
  loading = false;
  /** A next page is on its way. */
  loadingMore = false;
  /** The first page answered at least once (with rows or none). */
  answered = false;
  /** The last first page or reload failed: shown in place of the rows, or over them when there are. */
  loadError: unknown = null;
  /** The last next page failed: the list ends with a retry row. */
  moreError: unknown = null;
  private generation = 0;
  private readonly end = new EndOfListGate();
  private left = false;

  constructor() {
    makeObservable<ListLoadState, 'set'>(this, {
      loading: observable,
      loadingMore: observable,
      answered: observable,
      loadError: observableRef,
      moreError: observableRef,
      set: action,
      reset: action,
    });
  }

  private set(changes: Partial<Pick<ListLoadState, 'loading' | 'loadingMore' | 'answered' | 'loadError' | 'moreError'>>): void {
    Object.assign(this, changes);
  }

  get failed(): boolean {
    return this.loadError !== null;
  }

  get moreFailed(): boolean {
    return this.moreError !== null;
  }

  /** Nothing to show yet: the first page is on its way or not asked for. */
  get waiting(): boolean {
    return !this.answered && this.loadError === null;
  }

  /**
   * Loads the first page (a first load or a reload): `apply` runs with the
   * answer only while this is still the latest load of a shown list. A next
   * page on its way is dropped. Answers true when the answer was applied.
   */
  async load<T>(fetch: () => Promise<T>, apply: (reply: T) => void): Promise<boolean> {
    if (this.left) return false;
    const generation = ++this.generation;
    this.set({ loading: true, loadingMore: false });
    let reply: T;
    try {
      reply = await fetch();
    } catch (e) {
      if (generation !== this.generation || this.left) return false;
      this.set({ loading: false, loadError: e });
      return false;
    }
    if (generation !== this.generation || this.left) return false;
    action(() => {
      apply(reply);
      this.set({ loading: false, answered: true, loadError: null, moreError: null });
      this.end.arm();
    })();
    return true;
  }

  /**
   * Loads the next page: one at a time, never during a first load. A failure
   * changes no rows and leaves the retry row; `apply` runs only with an
   * answer for the rows still shown.
   */
  async loadMore<T>(fetch: () => Promise<T>, apply: (reply: T) => void): Promise<boolean> {
    if (this.left || this.loading || this.loadingMore) return false;
    const generation = this.generation;
    this.set({ loadingMore: true, moreError: null });
    let reply: T;
    try {
      reply = await fetch();
    } catch (e) {
      if (generation !== this.generation || this.left) return false;
      this.end.disarm();
      this.set({ loadingMore: false, moreError: e });
      return false;
    }
    if (generation !== this.generation || this.left) return false;
    action(() => {
      apply(reply);
      this.set({ loadingMore: false, moreError: null });
      this.end.arm();
    })();
    return true;
  }

  /**
   * The list's end came into view: runs `next` (which asks for the next
   * page), except during a load and, after a failed next page, more than once
   * per member action.
   */
  endReached(next: () => void): void {
    if (this.left || this.loading || this.loadingMore) return;
    if (this.end.mayAsk(this.moreError !== null)) next();
  }

  /** The member scrolled, pulled or tapped: the list's end may ask once more after a failure. */
  memberAction(): void {
    this.end.arm();
  }

  /** Forgets every page and answer (another member, another kind of rows); a load on its way is dropped. */
  reset(): void {
    this.generation++;
    this.loading = false;
    this.loadingMore = false;
    this.answered = false;
    this.loadError = null;
    this.moreError = null;
    this.end.arm();
  }

  /** The list was left: nothing that answers later is applied. */
  leave(): void {
    this.left = true;
    this.generation++;
  }

  /** Shown again (a screen mounted a second time keeps its state). */
  attach(): void {
    this.left = false;
  }
}

/**
 * The latest query wins: words given while a search is on its way are
 * searched when it answers (only the last of them), and words equal to the
 * search on its way, or to the last one that answered, send nothing.
 * `run` answers false when its search failed (the same words may then be
 * sent again).
 */
export class LatestQuery<Q> {
  private running: { query: Q } | null = null;
  private next: { query: Q; force: boolean } | null = null;
  private done: { query: Q } | null = null;
  private idle: Promise<void> = Promise.resolve();

  constructor(
    private readonly run: (query: Q) => Promise<boolean | void>,
    private readonly same: (a: Q, b: Q) => boolean = Object.is,
  ) {}

  /** Sends the query, now or once the one on its way answers; `force` sends even words that answered already (a retry, a refresh). */
  submit(query: Q, { force = false }: { force?: boolean } = {}): Promise<void> {
    if (this.running !== null) {
      this.next = this.same(this.running.query, query) && !force ? null : { query, force };
      return this.idle;
    }
    if (!force && this.done !== null && this.same(this.done.query, query)) return this.idle;
    this.idle = this.drain(query);
    return this.idle;
  }

  /** Whether a search is on its way. */
  get busy(): boolean {
    return this.running !== null;
  }

  /** Forgets the last answered words (the rows were cleared), so they are searched again when given. */
  forget(): void {
    this.done = null;
    this.next = null;
  }

  private async drain(first: Q): Promise<void> {
    let query: Q | null = first;
    while (query !== null) {
      this.running = { query };
      let ok = false;
      try {
        ok = (await this.run(query)) !== false;
      } catch {
        ok = false;
      }
      this.done = ok ? { query } : null;
      this.running = null;
      const pending: { query: Q; force: boolean } | null = this.next;
      this.next = null;
      query = pending !== null && (pending.force || this.done === null || !this.same(this.done.query, pending.query)) ? pending.query : null;
    }
  }
}
