// The member picker's search: members by name, twenty a page, one search at a
// time; a name asked for while one runs is searched when that one answers.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVSearchUser } from '../../sdk/models';
import { appendUnlisted } from '../core/state/list_pages';
import { LatestQuery, ListLoadState, isSiteOwnReason, listFailureText, unlessRefused } from '../core/state/list_load_state';

export const USER_SEARCH_PAGE_SIZE = 20;

/** What the picker hands back when a member is chosen. */
export interface PickedUser {
  username: string;
  iconUrl: string | null;
}

export class UserSearchPageState {
  results: QVSearchUser[] = [];
  nextPage = 1;
  hasMore = true;
  searched = false;
  /** The text of the search shown; empty before the member typed. */
  shownKeywords = '';
  /** The first page of a search and its next pages. */
  readonly load = new ListLoadState();
  /** A name typed while a search is on its way is searched once it answers; the same name twice sends one search. */
  private readonly latest = new LatestQuery<string>((keywords) => this.firstPage(keywords));

  constructor(readonly selectedUsernames: readonly string[] = []) {
    makeObservable<UserSearchPageState, 'set'>(this, {
      results: observableRef,
      nextPage: observable,
      hasMore: observable,
      searched: observable,
      shownKeywords: observable,
      set: action,
    });
  }

  private set(changes: Partial<UserSearchPageState>): void {
    Object.assign(this, changes);
  }

  get isSearching(): boolean {
    return this.load.loading || this.load.loadingMore;
  }

  /** The failure of the last search in the member's words; null once one answered. */
  get error(): string | null {
    return this.load.loadError === null ? null : listFailureText(this.load.loadError);
  }

  dispose(): void {
    this.load.leave();
  }

  /** Names the caller already chose are shown dimmed and cannot be chosen (exact comparison). */
  isSelected(user: QVSearchUser): boolean {
    return this.selectedUsernames.includes(user.username);
  }

  private async searchPage(keywords: string, page: number): Promise<QVSearchUser[] | null> {
    const reply = await SiteProxyFactory.getUserProxy().searchUserAsync(keywords, page, USER_SEARCH_PAGE_SIZE);
    // A site that lists nobody for an empty name says so in its own words: the page stays as before any search.
    if (keywords === '' && !reply.result && (reply.list ?? []).length === 0 && isSiteOwnReason(reply.resultText ?? '')) return null;
    return [...(unlessRefused(reply).list ?? [])];
  }

  private firstPage(keywords: string): Promise<boolean> {
    return this.load.load(
      () => this.searchPage(keywords, 1),
      (list) => {
        const more = (list ?? []).length === USER_SEARCH_PAGE_SIZE;
        this.set({ results: list ?? [], hasMore: more, nextPage: more ? 2 : 1, searched: list !== null, shownKeywords: keywords });
      },
    );
  }

  /** Typing paused, the search key, or the field cleared: a new search from page 1 (once the one on its way answers). */
  restart(text: string): Promise<void> {
    return this.latest.submit(text.trim());
  }

  /** Retry: the last name again, also when it answered before. */
  retry(text: string): Promise<void> {
    return this.latest.submit(text.trim(), { force: true });
  }

  /** Near the end of the list (after a failed next page, once per member action). */
  loadMore(_text?: string): Promise<void> {
    if (this.isSearching || !this.hasMore || this.results.length === 0 || this.latest.busy) return Promise.resolve();
    let run: Promise<void> = Promise.resolve();
    this.load.endReached(() => {
      run = this.nextPageOf(this.shownKeywords);
    });
    return run;
  }

  /** The retry row: the same page again. */
  retryMore(): Promise<void> {
    this.load.memberAction();
    return this.loadMore();
  }

  private async nextPageOf(keywords: string): Promise<void> {
    const page = this.nextPage;
    await this.load.loadMore(
      () => this.searchPage(keywords, page),
      (list) => {
        const received = list ?? [];
        const more = received.length === USER_SEARCH_PAGE_SIZE;
        this.set({ results: appendUnlisted(this.results, received, (u) => u.id || null), hasMore: more, nextPage: more ? page + 1 : page });
      },
    );
  }

  /** What a tap on the row hands back; null for a member already chosen. */
  pick(user: QVSearchUser): PickedUser | null {
    if (this.isSelected(user)) return null;
    return { username: user.username, iconUrl: user.iconUrl ?? null };
  }
}
