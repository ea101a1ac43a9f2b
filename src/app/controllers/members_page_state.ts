// The forum's members: a paged member search (an empty text lists everyone)
// and the paged list of members online now. Each list keeps its own pages
// and flags; one request a list at a time.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVOnlineUser, QVSearchUser } from '../../sdk/models/entities/qv_user';
import { LatestQuery, ListLoadState, isSiteOwnReason, listFailureText, unlessRefused } from '../core/state/list_load_state';
import { appendUnlisted } from '../core/state/list_pages';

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
  /** A search answered (false: none yet, or the site asks for a name instead of listing everyone). */
  searched = false;
  online: QVOnlineUser[] = [];
  onlinePage = 1;
  onlineHaveMore = true;
  /** The member search's first page and next pages. */
  readonly membersLoad = new ListLoadState();
  readonly onlineLoad = new ListLoadState();
  /** Words typed while a search is on its way are searched once it answers; the same words twice send one search. */
  private readonly latest = new LatestQuery<string>((keywords) => this.firstPage(keywords));
  private mounted = true;

  constructor() {
    makeObservable<MembersPageState, 'set'>(this, {
      selectedTab: observable,
      query: observable,
      members: observableRef,
      membersPage: observable,
      membersHaveMore: observable,
      searched: observable,
      online: observableRef,
      onlinePage: observable,
      onlineHaveMore: observable,
      set: action,
      setQuery: action,
    });
  }

  private set(changes: Partial<MembersPageState>): void {
    if (this.mounted) Object.assign(this, changes);
  }

  get isSearching(): boolean {
    return this.membersLoad.loading || this.membersLoad.loadingMore;
  }

  get searchError(): string | null {
    return this.membersLoad.loadError === null ? null : listFailureText(this.membersLoad.loadError);
  }

  get isLoadingOnline(): boolean {
    return this.onlineLoad.loading || this.onlineLoad.loadingMore;
  }

  get onlineError(): string | null {
    return this.onlineLoad.loadError === null ? null : listFailureText(this.onlineLoad.loadError);
  }

  setQuery(text: string): void {
    this.query = text;
  }

  start(): void {
    void this.latest.submit(this.query.trim());
  }

  private async searchPage(keywords: string, page: number): Promise<{ list: QVSearchUser[]; refusedEmpty: boolean }> {
    const reply = await SiteProxyFactory.getUserProxy().searchUserAsync(keywords, page, MEMBERS_PAGE_SIZE);
    // A site that refuses to list everyone for an empty keyword: the page asks for a name instead of saying nobody matched.
    if (keywords === '' && page === 1 && !reply.result && reply.list.length === 0 && isSiteOwnReason(reply.resultText ?? '')) {
      return { list: [], refusedEmpty: true };
    }
    return { list: [...unlessRefused(reply).list], refusedEmpty: false };
  }

  /** The first page of a search: the rows shown stay until it answers, and stay when it fails. */
  private firstPage(keywords: string): Promise<boolean> {
    return this.membersLoad.load(
      () => this.searchPage(keywords, 1),
      (r) => {
        const more = r.list.length === MEMBERS_PAGE_SIZE;
        this.set({ searched: !r.refusedEmpty, members: r.list, membersHaveMore: more, membersPage: more ? 2 : 1 });
      },
    );
  }

  /** The next page of the search shown. */
  async searchUsers({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    if (!this.mounted) return;
    if (reset || !this.membersLoad.answered) {
      await this.latest.submit(this.query.trim(), { force: true });
      return;
    }
    if (!this.membersHaveMore || this.latest.busy) return;
    const page = this.membersPage;
    const keywords = this.query.trim();
    await this.membersLoad.loadMore(
      () => this.searchPage(keywords, page),
      (r) => {
        const more = r.list.length === MEMBERS_PAGE_SIZE;
        // A member who joined (or moved up) while paging would start the page with one already listed: shown once.
        this.set({ members: appendUnlisted(this.members, r.list, (u) => u.id || null), membersHaveMore: more, membersPage: more ? page + 1 : page });
      },
    );
  }

  async loadOnlineUsers({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (!this.mounted) return;
    const fetch = async (page: number) => unlessRefused(await SiteProxyFactory.getUserProxy().getOnlineUsersAsync(page, MEMBERS_PAGE_SIZE)).list;
    if (refresh || !this.onlineLoad.answered) {
      await this.onlineLoad.load(
        () => fetch(1),
        (list) => {
          const more = list.length === MEMBERS_PAGE_SIZE;
          this.set({ online: [...list], onlineHaveMore: more, onlinePage: more ? 2 : 1 });
        },
      );
      return;
    }
    const page = this.onlinePage;
    await this.onlineLoad.loadMore(
      () => fetch(page),
      (received) => {
        // A member who moved to the next page while paging is shown once.
        const more = received.length === MEMBERS_PAGE_SIZE;
        this.set({ online: appendUnlisted(this.online, received, (u) => u.id || null), onlineHaveMore: more, onlinePage: more ? page + 1 : page });
      },
    );
  }

  selectTab(index: number): void {
    this.set({ selectedTab: index });
    if (index === ALL_MEMBERS_TAB && this.members.length === 0 && !this.searched && !this.isSearching) void this.latest.submit(this.query.trim());
    if (index === ONLINE_TAB && this.online.length === 0 && !this.isLoadingOnline) void this.loadOnlineUsers({ refresh: true });
  }

  /** Typed, submitted or cleared: a new search from the first page (the same words as the last search send nothing). */
  search(): void {
    void this.latest.submit(this.query.trim());
  }

  /** Retry, or the refresh action: the shown tab again from its first page. */
  retry(): void {
    if (this.selectedTab === ONLINE_TAB) void this.loadOnlineUsers({ refresh: true });
    else void this.latest.submit(this.query.trim(), { force: true });
  }

  /** The retry row at the end: the same page again. */
  retryMore(): void {
    if (this.selectedTab === ONLINE_TAB) {
      this.onlineLoad.memberAction();
      void this.loadOnlineUsers();
    } else {
      this.membersLoad.memberAction();
      void this.searchUsers();
    }
  }

  memberAction(): void {
    (this.selectedTab === ONLINE_TAB ? this.onlineLoad : this.membersLoad).memberAction();
  }

  onScroll(pixels: number, maxExtent: number): void {
    if (pixels < maxExtent - MEMBERS_LOAD_DISTANCE) return;
    if (this.selectedTab === ONLINE_TAB) {
      if (this.onlineHaveMore && this.onlineLoad.answered) this.onlineLoad.endReached(() => void this.loadOnlineUsers());
    } else if (this.membersHaveMore && this.membersLoad.answered) this.membersLoad.endReached(() => void this.searchUsers());
  }

  dispose(): void {
    this.mounted = false;
    this.membersLoad.leave();
    this.onlineLoad.leave();
  }
}
