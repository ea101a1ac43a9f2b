// The member picker's search: members by name, twenty a page, one search at a
// time; a search asked for while one runs is dropped, not queued.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVSearchUser } from '../../sdk/models';
import { failureMessage } from './conversation_page_state';

export const USER_SEARCH_ROUTE = '/UserSearchPage';
export const USER_SEARCH_PAGE_SIZE = 20;

/** What the picker hands back when a member is chosen. */
export interface PickedUser {
  username: string;
  iconUrl: string | null;
}

export class UserSearchPageState {
  results: QVSearchUser[] = [];
  isSearching = false;
  error: string | null = null;
  nextPage = 1;
  hasMore = true;
  searched = false;
  /** The text of the search shown; empty before the member typed. */
  shownKeywords = '';

  private mounted = true;

  constructor(readonly selectedUsernames: readonly string[] = []) {
    makeObservable<UserSearchPageState, 'set'>(this, {
      results: observableRef,
      isSearching: observable,
      error: observable,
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

  dispose(): void {
    this.mounted = false;
  }

  /** Names the caller already chose are shown dimmed and cannot be chosen (exact comparison). */
  isSelected(user: QVSearchUser): boolean {
    return this.selectedUsernames.includes(user.username);
  }

  async search(text: string, { reset = false }: { reset?: boolean } = {}): Promise<void> {
    const keywords = text.trim();
    if (this.isSearching) return;
    if (reset) this.set({ nextPage: 1, hasMore: true, results: [], error: null });
    const page = this.nextPage;
    this.set({ isSearching: true, error: null, searched: true });
    try {
      const reply = await SiteProxyFactory.getUserProxy().searchUserAsync(keywords, page, USER_SEARCH_PAGE_SIZE);
      if (!this.mounted) return;
      const list = reply.list ?? [];
      // The first page takes the page number of now: a new search started meanwhile reset it.
      const first = this.nextPage === 1;
      const more = list.length === USER_SEARCH_PAGE_SIZE;
      this.set({
        results: first ? [...list] : [...this.results, ...list],
        hasMore: more,
        nextPage: more ? this.nextPage + 1 : this.nextPage,
        isSearching: false,
        shownKeywords: keywords,
      });
    } catch (e) {
      if (this.mounted) this.set({ error: failureMessage(e), isSearching: false });
    }
  }

  /** Typing paused, the search key, or the field cleared: a new search from page 1. */
  restart(text: string): Promise<void> {
    this.set({ nextPage: 1, hasMore: true });
    return this.search(text, { reset: true });
  }

  /** Near the end of the list. */
  loadMore(text: string): Promise<void> {
    if (this.isSearching || !this.hasMore || this.results.length === 0) return Promise.resolve();
    return this.search(text);
  }

  /** What a tap on the row hands back; null for a member already chosen. */
  pick(user: QVSearchUser): PickedUser | null {
    if (this.isSelected(user)) return null;
    return { username: user.username, iconUrl: user.iconUrl ?? null };
  }
}
