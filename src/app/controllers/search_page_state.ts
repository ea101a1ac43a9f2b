// One query searched four ways (posts, topics, titles, resources), each tab
// paged on its own, with the member's search history as suggestions.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVPost } from '../../sdk/models/entities/qv_post';
import type { QVResource } from '../../sdk/models/entities/qv_resource';
import { QVTopic } from '../../sdk/models/entities/qv_topic';
import { DateTime } from '../../sdk/util/date_time';
import { CacheContext } from '../core/cache/cache_context';
import { stripSignatureTags } from '../utils/bbcode/signature_processor';
import { SiteProxyService } from '../services/site_proxy_service';
import { LatestQuery, ListLoadState, unlessRefused } from '../core/state/list_load_state';
import { currencyNames } from '../services/currency_names';
import { appendUnlisted } from '../core/state/list_pages';
import { cutAtCharacter } from '../utils/text_cut';

export const SEARCH_PAGE_SIZE = 20;
export const SUGGESTION_COUNT = 5;

export const POSTS_TAB = 0;
export const TOPICS_TAB = 1;
export const TITLES_TAB = 2;
export const RESOURCES_TAB = 3;

export type SearchHit = QVPost | QVTopic | QVResource;

/** One tab's hits and paging. */
export class SearchTab {
  items: SearchHit[] = [];
  page = 1;
  hasMore = true;
  searchId: string | null = null;
  /** The first page and the next pages of this tab's search. */
  readonly load = new ListLoadState();

  constructor() {
    makeObservable(this, { items: observableRef, page: observable, hasMore: observable, searchId: observable });
  }

  get isLoading(): boolean {
    return this.load.loading || this.load.loadingMore;
  }

  reset(): void {
    this.items = [];
    this.page = 1;
    this.hasMore = true;
    this.searchId = null;
    // A reply still on its way belongs to the earlier query.
    this.load.reset();
  }
}

/** The first `SUGGESTION_COUNT` history terms that contain the typed text, ignoring case. */
export function suggestionsFor(history: readonly string[], typed: string): string[] {
  const q = typed.trim().toLowerCase();
  const out: string[] = [];
  for (const term of history) {
    if (out.length >= SUGGESTION_COUNT) break;
    if (q === '' || term.toLowerCase().includes(q)) out.push(term);
  }
  return out;
}

/** The opening of a post body as plain text for a row: markup tags dropped, their text kept. */
export function excerptOf(body: string): string {
  return stripSignatureTags(cutAtCharacter(body, EXCERPT_SOURCE_LENGTH)).replace(/\s+/g, ' ').trim();
}

// A row shows two lines; a longer start of the body is never read.
const EXCERPT_SOURCE_LENGTH = 600;

/** The topic row a post hit is shown as. */
export function topicOfPostHit(post: QVPost, now: () => DateTime = DateTime.now): QVTopic {
  return new QVTopic({
    id: post.topicId,
    title: post.topicTitle ?? post.title,
    forumId: '',
    forumName: '',
    authorId: post.authorId,
    authorName: post.authorName,
    authorUserType: post.authorUserType ?? '',
    authorIconUrl: post.authorIconUrl ?? '',
    timestamp: post.timestamp ?? now(),
    shortContent: excerptOf(post.content),
    replyCount: 0,
    hasNewPosts: false,
    isClosed: false,
    isSubscribed: false,
  });
}

function hitId(hit: SearchHit): string {
  if ('resourceId' in hit) return `r${hit.resourceId}`;
  if ('topicId' in hit && 'content' in hit) return `p${(hit as QVPost).id}`;
  return `t${(hit as QVTopic).id}`;
}

export class SearchPageState {
  history: string[] = [];
  suggestions: string[] = [];
  /** The trimmed query searched; null shows the history. */
  query: string | null = null;
  /** What the search field holds. */
  fieldText = '';
  selectedTab = POSTS_TAB;
  readonly tabs: readonly SearchTab[] = [new SearchTab(), new SearchTab(), new SearchTab(), new SearchTab()];
  private disposed = false;
  /** Words submitted while a search is on its way are searched once it answers; the same words twice send one search. */
  private readonly latest = new LatestQuery<string>((t) => this.runSearch(t));

  constructor(
    readonly siteContext: SiteContext | null = SiteProxyService.currentContext,
    private readonly cache: CacheContext = CacheContext.instance,
  ) {
    makeObservable<SearchPageState, 'applySearch'>(this, {
      history: observableRef,
      suggestions: observableRef,
      query: observable,
      fieldText: observable,
      selectedTab: observable,
      setFieldText: action,
      selectTab: action,
      clearSearch: action,
      removeHistoryItem: action,
      applySearch: action,
    });
  }

  get isShown(): boolean {
    return !this.disposed;
  }

  dispose(): void {
    this.disposed = true;
    for (const tab of this.tabs) tab.load.leave();
  }

  /** Whether the site's configuration asks for the paged searches with a search id. */
  get usesAdvancedSearch(): boolean {
    return this.siteContext?.configDataOutput?.advancedSearch === true;
  }

  /** The history read and written is the one of the member signed in now (signed out: the visitor's). */
  private useMembersHistory(): void {
    const context = this.siteContext;
    const member = context?.isLoggedIn === true ? (context.loginDataOutput?.user?.id ?? null) : null;
    this.cache.useMember(context?.site.url ?? null, member === null ? null : String(member));
  }

  async loadSearchHistory(): Promise<void> {
    this.useMembersHistory();
    await this.cache.loadSearchHistory();
    if (this.disposed) return;
    action(() => {
      this.history = this.cache.searchHistory;
      this.suggestions = this.history.slice(0, SUGGESTION_COUNT);
    })();
  }

  setFieldText(text: string): void {
    this.fieldText = text;
    this.suggestions = suggestionsFor(this.history, text);
  }

  /** Runs a search for the term; the same query again, or an empty one, does nothing. */
  async performSearch(term: string): Promise<void> {
    const t = term.trim();
    // The same words again search again only where they failed.
    const failed = t === this.query && this.tabs.some((tab) => tab.load.failed);
    if (t === '' || (t === this.query && !this.latest.busy && !failed)) return;
    await this.latest.submit(t, { force: failed && !this.latest.busy });
  }

  private async runSearch(t: string): Promise<boolean> {
    if (this.disposed) return false;
    this.useMembersHistory();
    await this.cache.addSearchTerm(t);
    if (this.disposed) return false;
    this.applySearch(t);
    const shown = [TOPICS_TAB, POSTS_TAB, TITLES_TAB, ...(this.selectedTab === RESOURCES_TAB ? [RESOURCES_TAB] : [])];
    await Promise.all(shown.map((i) => this.loadTab(i)));
    return true;
  }

  private applySearch(t: string): void {
    this.history = this.cache.searchHistory;
    this.query = t;
    this.fieldText = t;
    this.suggestions = suggestionsFor(this.history, t);
    for (const tab of this.tabs) tab.reset();
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    const tab = this.tabs[index];
    if (index === RESOURCES_TAB && this.query !== null && tab.items.length === 0 && !tab.isLoading) {
      void this.loadTab(RESOURCES_TAB);
    }
  }

  /** The first page of a tab, or its next page, when it may have one and none is on its way. */
  async loadTab(index: number): Promise<void> {
    const tab = this.tabs[index];
    const query = this.query;
    if (tab.isLoading || !tab.hasMore || query === null || this.disposed) return;
    const page = tab.page;
    const askedId = tab.searchId;
    const fetch = async (): Promise<{ hits: SearchHit[]; searchId: string | null }> => {
      if (index === RESOURCES_TAB) {
        // The hits' prices name their currency from the site's list, asked for once.
        currencyNames.ensure();
        const reply = unlessRefused(await SiteProxyFactory.getResourceProxy().searchResourceAsync(query, page, SEARCH_PAGE_SIZE));
        return { hits: reply.items ?? [], searchId: null };
      }
      const proxy = SiteProxyService.searchProxy;
      if (this.usesAdvancedSearch) {
        if (index === POSTS_TAB) {
          const reply = unlessRefused(await proxy.advanceSearchPostAsync(query, page, SEARCH_PAGE_SIZE, askedId));
          return { hits: reply.posts ?? [], searchId: reply.searchId ?? null };
        }
        const reply = unlessRefused(await proxy.advanceSearchTopicAsync(query, page, SEARCH_PAGE_SIZE, askedId, index === TITLES_TAB));
        return { hits: reply.topics ?? [], searchId: reply.searchId ?? null };
      }
      const start = (page - 1) * SEARCH_PAGE_SIZE;
      const last = page * SEARCH_PAGE_SIZE;
      if (index === POSTS_TAB) return { hits: unlessRefused(await proxy.searchPost(query, start, last, '')).posts ?? [], searchId: null };
      return { hits: unlessRefused(await proxy.searchTopic(query, start, last, null)).topics ?? [], searchId: null };
    };
    const apply = ({ hits, searchId }: { hits: SearchHit[]; searchId: string | null }) => {
      if (tab.searchId === null && searchId !== null && searchId !== '') tab.searchId = searchId;
      // The simple searches' start/last range is inclusive: a full page holds
      // one hit more than the page size and overlaps the next by one, so it
      // counts as full from the page size on, and each hit is kept once.
      tab.items = appendUnlisted(tab.items, hits, hitId);
      tab.hasMore = hits.length >= SEARCH_PAGE_SIZE;
      if (tab.hasMore) tab.page += 1;
    };
    // A failed page changes nothing: the same page is asked for again.
    if (!tab.load.answered) await tab.load.load(fetch, apply);
    else await tab.load.loadMore(fetch, apply);
  }

  /** The tab's list reached its end: the next page (after a failed one, once per member action). */
  endReached(index: number): void {
    const tab = this.tabs[index];
    if (!tab.hasMore || this.query === null || !tab.load.answered) return;
    tab.load.endReached(() => void this.loadTab(index));
  }

  /** Retry of a failed tab, or of its failed next page. */
  retryTab(index: number): void {
    this.tabs[index].load.memberAction();
    void this.loadTab(index);
  }

  /** Back to the history; the next search starts from empty tabs. */
  clearSearch(): void {
    this.latest.forget();
    this.fieldText = '';
    this.query = null;
    for (const tab of this.tabs) tab.reset();
    this.suggestions = suggestionsFor(this.history, '');
  }

  removeHistoryItem(term: string): void {
    const next = this.history.filter((t) => t !== term);
    this.history = next;
    this.suggestions = next.slice(0, SUGGESTION_COUNT);
    this.useMembersHistory();
    void this.cache.removeSearchTerm(term);
  }

  async clearHistory(): Promise<void> {
    this.useMembersHistory();
    await this.cache.clearSearchHistory();
    if (this.disposed) return;
    action(() => {
      this.history = [];
      this.suggestions = [];
    })();
  }

  /** The id of a hit, stable for list keys. */
  static keyOf(hit: SearchHit): string {
    return hitId(hit);
  }
}
