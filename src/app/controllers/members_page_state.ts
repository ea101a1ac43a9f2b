// The forum's members: a paged member search (an empty text lists everyone)
// and the paged list of members online now. Each list keeps its own pages
// and flags; one request a list at a time.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVOnlineUser, QVSearchUser } from '../../sdk/models/entities/qv_user';
import { errorText } from '../../sdk/network/qv_exception';

export const MEMBERS_PAGE_SIZE = 20;
export const ALL_MEMBERS_TAB = 0;
export const ONLINE_TAB = 1;
/** A scroll this close to the end asks for the next page. */
export const MEMBERS_LOAD_DISTANCE = 200;

export class MembersPageState {
  selectedTab = ALL_MEMBERS_TAB;
  query = '';
  members: QVSearchUser[] = [];
  membersPage = 1;
  membersHaveMore = true;
  isSearching = false;
  searchError: string | null = null;
  searched = false;
  online: QVOnlineUser[] = [];
  onlinePage = 1;
  onlineHaveMore = true;
  isLoadingOnline = false;
  onlineError: string | null = null;
  private mounted = true;

  constructor() {
    makeObservable<MembersPageState, 'set'>(this, {
      selectedTab: observable,
      query: observable,
      members: observableRef,
      membersPage: observable,
      membersHaveMore: observable,
      isSearching: observable,
      searchError: observable,
      searched: observable,
      online: observableRef,
      onlinePage: observable,
      onlineHaveMore: observable,
      isLoadingOnline: observable,
      onlineError: observable,
      set: action,
      setQuery: action,
    });
  }

  private set(changes: Partial<MembersPageState>): void {
    if (this.mounted) Object.assign(this, changes);
  }

  setQuery(text: string): void {
    this.query = text;
  }

  start(): void {
    void this.searchUsers({ reset: true });
  }

  async searchUsers({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    const keywords = this.query.trim();
    if (this.isSearching || !this.mounted) return;
    if (reset) this.set({ membersPage: 1, membersHaveMore: true, members: [], searchError: null });
    this.set({ isSearching: true, searchError: null, searched: true });
    const page = this.membersPage;
    try {
      const reply = await SiteProxyFactory.getUserProxy().searchUserAsync(keywords, page, MEMBERS_PAGE_SIZE);
      if (!this.mounted) return;
      const more = reply.list.length === MEMBERS_PAGE_SIZE;
      // A site that refuses to list everyone for an empty keyword: the page asks for a name instead of saying nobody matched.
      const refusedEmpty = keywords === '' && !reply.result && reply.list.length === 0;
      this.set({
        searched: !refusedEmpty,
        members: page === 1 ? [...reply.list] : [...this.members, ...reply.list],
        membersHaveMore: more,
        membersPage: more ? page + 1 : page,
        isSearching: false,
      });
    } catch (e) {
      this.set({ searchError: errorText(e), isSearching: false });
    }
  }

  async loadOnlineUsers(): Promise<void> {
    if (this.isLoadingOnline || !this.mounted) return;
    this.set({ isLoadingOnline: true, onlineError: null });
    const page = this.onlinePage;
    try {
      const reply = await SiteProxyFactory.getUserProxy().getOnlineUsersAsync(page, MEMBERS_PAGE_SIZE);
      if (!this.mounted) return;
      let list: QVOnlineUser[];
      if (page === 1) list = [...reply.list];
      else {
        // A member who moved to the next page while paging is shown once.
        const seen = new Set(this.online.map((u) => u.id));
        list = [...this.online, ...reply.list.filter((u) => !seen.has(u.id))];
      }
      const more = reply.list.length === MEMBERS_PAGE_SIZE;
      this.set({ online: list, onlineHaveMore: more, onlinePage: more ? page + 1 : page, isLoadingOnline: false });
    } catch (e) {
      this.set({ onlineError: errorText(e), isLoadingOnline: false });
    }
  }

  selectTab(index: number): void {
    this.set({ selectedTab: index });
    if (index === ALL_MEMBERS_TAB && this.members.length === 0 && !this.searched) void this.searchUsers({ reset: true });
    if (index === ONLINE_TAB && this.online.length === 0) {
      this.onlinePage = 1;
      this.onlineHaveMore = true;
      void this.loadOnlineUsers();
    }
  }

  /** Typed, submitted or cleared: a new search from the first page. */
  search(): void {
    this.set({ membersPage: 1, membersHaveMore: true });
    void this.searchUsers({ reset: true });
  }

  onScroll(pixels: number, maxExtent: number): void {
    if (pixels < maxExtent - MEMBERS_LOAD_DISTANCE) return;
    if (this.selectedTab === ONLINE_TAB) {
      if (!this.isLoadingOnline && this.onlineHaveMore && this.onlineError === null) void this.loadOnlineUsers();
    } else if (!this.isSearching && this.membersHaveMore && this.searchError === null) void this.searchUsers();
  }

  dispose(): void {
    this.mounted = false;
  }
}
