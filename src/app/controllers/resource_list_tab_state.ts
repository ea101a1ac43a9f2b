// The resources tab: the site's resources twenty a page, narrowed to a
// category (a parent category merges its sub-categories, each paged to its end), with
// the category panel above the grid. Loading, an empty answer and a failure
// are kept apart: a refusal or a lost connection is told, never shown as no
// resources; a failed next page keeps the cards and is asked again only by
// the member.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVResource, QVResourceCategory } from '../../sdk/models/entities/qv_resource';
import { parseStrictInt } from '../../sdk/util/numbers';
import { ListLoadState, listFailureText, unlessRefused } from '../core/state/list_load_state';
import { appendUnlisted } from '../core/state/list_pages';
import type { AppLocalizations } from '../l10n/app_localizations';
import { contentChanges, type ContentChange } from './content_changes';
import { currencyNames } from '../services/currency_names';
import { watchSignIn } from '../utils/sign_in_watch';

export const RESOURCES_PAGE_SIZE = 20;

/** A category stands at the top when it names no parent ("0" names none either). */
export function isTopLevelCategory(category: QVResourceCategory): boolean {
  const parent = (category.parentId ?? '').trim();
  return parent === '' || parent === '0';
}

/** The timestamp text as a number for ordering; 0 when it is none. */
function timeOf(resource: QVResource): number {
  return parseStrictInt(resource.timestamp.trim()) ?? 0;
}

/** The sub-categories' pages in the children's order, each resource once, newest first. */
export function mergeCategoryPages(pages: readonly (readonly QVResource[])[]): QVResource[] {
  const seen = new Set<string>();
  const merged: QVResource[] = [];
  for (const items of pages) {
    for (const r of items) {
      if (seen.has(r.resourceId)) continue;
      seen.add(r.resourceId);
      merged.push(r);
    }
  }
  // A stable sort keeps the children's order among equal times.
  return merged.sort((a, b) => timeOf(b) - timeOf(a));
}

/** One sub-category's list as far as it has been read. */
interface SubCategoryCursor {
  readonly id: string;
  /** The last page read (0 before the first). */
  readonly page: number;
  /** How many of its resources the site counts. */
  readonly total: number;
  readonly read: number;
  readonly ended: boolean;
  /** The time of the last resource read: everything after it is older. */
  readonly lastTime: number;
}

/**
 * A parent category's resources: its sub-categories' lists read page by page
 * and merged newest first. A resource is shown only once no sub-category can
 * still bring a newer one, so every resource comes once, in order, and each
 * sub-category is read until it ends. Each step answers the state after it,
 * which the tab keeps only when it shows that step's resources.
 */
export class MergedCategoryPages {
  private constructor(
    private readonly cursors: readonly SubCategoryCursor[],
    /** Read, not yet shown: a sub-category still open may bring newer ones. */
    private readonly waiting: readonly QVResource[],
    private readonly seen: ReadonlySet<string>,
    private readonly shown: number,
  ) {}

  static of(childIds: readonly string[]): MergedCategoryPages {
    return new MergedCategoryPages(
      childIds.map((id) => ({ id, page: 0, total: 0, read: 0, ended: false, lastTime: 0 })),
      [],
      new Set(),
      0,
    );
  }

  /** Every sub-category read to its end and every resource shown. */
  get exhausted(): boolean {
    return this.waiting.length === 0 && this.cursors.every((c) => c.ended);
  }

  /** The sum of the sub-categories' totals; once all are read, what was shown. */
  get total(): number {
    if (this.exhausted) return this.shown;
    const counted = this.cursors.reduce((n, c) => n + (c.ended ? c.read : Math.max(c.total, c.read + 1)), 0);
    return Math.max(this.shown + this.waiting.length, counted);
  }

  /** The next page of every sub-category not yet ended, then the resources that may be shown. */
  async next(
    fetch: (categoryId: string, page: number) => Promise<{ items: readonly QVResource[]; total: number }>,
  ): Promise<{ items: QVResource[]; after: MergedCategoryPages }> {
    const open = this.cursors.filter((c) => !c.ended);
    const replies = new Map(await Promise.all(open.map(async (c) => [c.id, await fetch(c.id, c.page + 1)] as const)));
    const seen = new Set(this.seen);
    const fresh: QVResource[][] = [];
    const cursors = this.cursors.map((c): SubCategoryCursor => {
      const reply = replies.get(c.id);
      if (c.ended || !reply) return c;
      const { items, total } = reply;
      const added = items.filter((r) => !seen.has(r.resourceId));
      for (const r of added) seen.add(r.resourceId);
      fresh.push(added);
      const read = c.read + items.length;
      return {
        id: c.id,
        page: c.page + 1,
        total,
        read,
        // A short page, one with nothing new, or the count reached is the end of that list.
        ended: items.length < RESOURCES_PAGE_SIZE || added.length === 0 || (total > 0 && read >= total),
        lastTime: items.length > 0 ? timeOf(items[items.length - 1]!) : c.lastTime,
      };
    });
    const waiting = mergeCategoryPages([this.waiting, ...fresh]);
    const stillOpen = cursors.filter((c) => !c.ended);
    // Whatever is older than a list still open waits: that list may bring newer ones first.
    const floor = stillOpen.length === 0 ? -Infinity : Math.max(...stillOpen.map((c) => c.lastTime));
    const items = waiting.filter((r) => timeOf(r) >= floor);
    const after = new MergedCategoryPages(cursors, waiting.filter((r) => timeOf(r) < floor), seen, this.shown + items.length);
    return { items, after };
  }
}

/** A category's tile text: its name, or the word for a category and its id when it has none. */
export function categoryTileName(category: QVResourceCategory, l10n: AppLocalizations | null = null): string {
  return category.name !== '' ? category.name : (l10n?.categoryWithId(category.categoryId) ?? `分类 ${category.categoryId}`);
}

export class ResourceListTabState {
  resources: QVResource[] = [];
  categories: QVResourceCategory[] = [];
  total = 0;
  /**
   * One category's pages ran out: with cards dropped as already shown (a page
   * read after new resources arrived), the count alone would ask on past the end.
   */
  pagesEnded = false;
  currentPage = 1;
  selectedCategoryId: string | null = null;
  categoriesExpanded = false;
  isActive: boolean;
  readonly load = new ListLoadState();
  private _disposed = false;
  private _started = false;
  /** The category of the first page on its way (a second ask for it sends nothing more). */
  private _loadingSelection: string | null | undefined = undefined;
  /** The shown parent category's sub-category lists, as far as they have been read. */
  private _merged: MergedCategoryPages | null = null;
  private stopListening: (() => void) | null = null;
  private stopWatchingSignIn: (() => void) | null = null;
  /** Moves on with every change of member: an answer asked for the one before is dropped. */
  private member = 0;

  constructor(
    readonly siteContext: SiteContext,
    active: boolean,
  ) {
    this.isActive = active;
    makeObservable<ResourceListTabState, 'set'>(this, {
      resources: observableRef,
      categories: observableRef,
      total: observable,
      pagesEnded: observable,
      currentPage: observable,
      selectedCategoryId: observable,
      categoriesExpanded: observable,
      isActive: observable,
      set: action,
    });
  }

  private set(changes: Partial<ResourceListTabState>): void {
    if (!this._disposed) Object.assign(this, changes);
  }

  get isLoading(): boolean {
    return this.load.loading;
  }

  get isLoadingMore(): boolean {
    return this.load.loadingMore;
  }

  /** Why the last first page or reload failed, in the member's words; null when it did not. */
  get error(): string | null {
    return this.load.loadError === null ? null : listFailureText(this.load.loadError);
  }

  /** Mounted (again). The first loads wait for the tab to be shown, so the home page's start sends nothing for it. */
  attach(): void {
    this._disposed = false;
    this.load.attach();
    this.stopListening?.();
    this.stopListening = contentChanges.listen((change) => this.follow(change));
    this.stopWatchingSignIn?.();
    this.stopWatchingSignIn = watchSignIn(this.siteContext, () => this.memberChanged());
    if (this.isActive) this.startOnce();
  }

  dispose(): void {
    this._disposed = true;
    this.load.leave();
    this._loadingSelection = undefined;
    this.stopListening?.();
    this.stopListening = null;
    this.stopWatchingSignIn?.();
    this.stopWatchingSignIn = null;
  }

  /**
   * Signed in, out or as another member: the cards carry the last member's
   * likes and bookmarks, and the categories what they could see. Both go; the
   * tab loads afresh when shown.
   */
  private memberChanged(): void {
    if (this._disposed) return;
    this.member++;
    this._loadingSelection = undefined;
    this.set({ resources: [], categories: [], total: 0, currentPage: 1 });
    this._started = false;
    if (this.isActive) this.startOnce();
  }

  /** A resource deleted or edited on its page shows here when the member comes back. */
  private follow(change: ContentChange): void {
    if (change.kind !== 'resourceDeleted' && change.kind !== 'resourceChanged') return;
    if (!this.resources.some((r) => r.resourceId === change.resourceId)) return;
    if (change.kind === 'resourceDeleted') {
      this.set({ resources: this.resources.filter((r) => r.resourceId !== change.resourceId), total: Math.max(0, this.total - 1) });
    } else {
      // The latest load wins: one on its way is overtaken by this one.
      void this.loadResources({ forceRefresh: true });
    }
  }

  setActive(active: boolean): void {
    this.set({ isActive: active });
    if (active) this.startOnce();
  }

  private startOnce(): void {
    if (this._started) return;
    this._started = true;
    void this.loadCategories();
    void this.loadResources();
  }

  /** The home page's reset: the first page again, only while the tab is shown. */
  refreshTab(): void {
    if (!this.isActive) return;
    this._started = true;
    void this.loadResources();
  }

  get hasMore(): boolean {
    return this.resources.length > 0 && !this.pagesEnded && this.resources.length < this.total;
  }

  hasChildCategories(categoryId: string | null): boolean {
    return categoryId !== null && this.categories.some((c) => c.parentId === categoryId);
  }

  categoryLabel(l10n: AppLocalizations | null): string {
    const all = l10n?.allResources ?? '全部资源';
    if (this.selectedCategoryId === null) return all;
    const found = this.categories.find((c) => c.categoryId === this.selectedCategoryId);
    return found && found.name !== '' ? found.name : all;
  }

  async loadCategories(): Promise<void> {
    const member = this.member;
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getResourceCategoriesAsync(true);
      if (reply.result !== false && member === this.member) this.set({ categories: [...reply.categories] });
    } catch {
      // The panel keeps the all-resources tile; the next opening tries again.
    }
  }

  /**
   * One page of the selection: for a parent category the next resources of its
   * merged sub-categories (a first page starts them afresh). A refusal is a failure.
   */
  private async fetchPage(
    selection: string | null,
    page: number,
    forceRefresh: boolean,
  ): Promise<{ items: QVResource[]; total: number | null; merged: MergedCategoryPages | null }> {
    const proxy = SiteProxyFactory.getResourceProxy();
    if (this.hasChildCategories(selection)) {
      const from = page === 1 || this._merged === null ? this.mergedPagesOf(selection!) : this._merged;
      const { items, after } = await from.next(async (id, childPage) => {
        const reply = unlessRefused(await proxy.getResourceListAsync(childPage, RESOURCES_PAGE_SIZE, id, forceRefresh && childPage === 1));
        return { items: reply.items, total: reply.total };
      });
      return { items, total: after.total, merged: after };
    }
    const reply = unlessRefused(await proxy.getResourceListAsync(page, RESOURCES_PAGE_SIZE, selection, forceRefresh));
    return { items: [...reply.items], total: reply.total, merged: null };
  }

  private mergedPagesOf(parentId: string): MergedCategoryPages {
    return MergedCategoryPages.of(this.categories.filter((c) => c.parentId === parentId).map((c) => c.categoryId));
  }

  /**
   * The first page (a first load, a reload, another category). A later load
   * wins over one on its way; a failure keeps the cards shown and says why.
   */
  async loadResources({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<void> {
    if (this._disposed) return;
    const selection = this.selectedCategoryId;
    if (this.load.loading && this._loadingSelection === selection && !forceRefresh) return;
    this._loadingSelection = selection;
    const member = this.member;
    this.load.memberAction();
    // The cards' prices name their currency from the site's list, asked for once.
    currencyNames.ensure(this.siteContext);
    await this.load.load(
      () => this.fetchPage(selection, 1, forceRefresh),
      ({ items, total, merged }) => {
        if (member !== this.member) return;
        this._loadingSelection = undefined;
        if (selection !== this.selectedCategoryId || this._disposed) return;
        this._merged = merged;
        this.resources = appendUnlisted([], items, (r) => r.resourceId || null);
        this.total = total ?? items.length;
        this.pagesEnded = merged === null && (items.length === 0 || RESOURCES_PAGE_SIZE >= (total ?? 0));
        this.currentPage = 1;
      },
    );
    if (!this.load.loading) this._loadingSelection = undefined;
  }

  /** The next page; a failure leaves the retry row and changes no card. */
  async loadMore(): Promise<void> {
    if (this._disposed || !this.hasMore) return;
    const selection = this.selectedCategoryId;
    const page = this.currentPage + 1;
    const member = this.member;
    await this.load.loadMore(
      () => this.fetchPage(selection, page, false),
      ({ items, total, merged }) => {
        if (member !== this.member || selection !== this.selectedCategoryId || this._disposed) return;
        this._merged = merged;
        // A page read after new resources arrived starts with some already shown: each card shows once.
        this.resources = appendUnlisted(this.resources, items, (r) => r.resourceId || null);
        this.total = total ?? this.resources.length;
        this.pagesEnded = merged === null && (items.length === 0 || page * RESOURCES_PAGE_SIZE >= (total ?? 0));
        this.currentPage = page;
      },
    );
  }

  /** The grid came within reach of its end: the next page, at most once per member action after a failure. */
  onNearEnd(): void {
    if (!this.hasMore) return;
    this.load.endReached(() => void this.loadMore());
  }

  /** The retry row's tap: the same page again. */
  retryMore(): void {
    this.load.memberAction();
    void this.loadMore();
  }

  toggleCategories(): void {
    if (this.categories.length === 0) void this.loadCategories();
    this.set({ categoriesExpanded: !this.categoriesExpanded });
  }

  selectCategory(categoryId: string | null): void {
    this.set({ selectedCategoryId: categoryId, resources: [], total: 0, categoriesExpanded: false });
    // A load on its way for the earlier category is dropped: this one wins.
    void this.loadResources();
  }
}
