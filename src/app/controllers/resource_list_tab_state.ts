// The resources tab: the site's resources twenty a page, narrowed to a
// category (a parent category merges its sub-categories' first pages), with
// the category panel above the grid.
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVResource, QVResourceCategory } from '../../sdk/models/entities/qv_resource';
import { errorText } from '../../sdk/network/qv_exception';
import { parseStrictInt } from '../../sdk/util/numbers';
import type { AppLocalizations } from '../l10n/app_localizations';
import { contentChanges, type ContentChange } from './content_changes';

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

/** A category's tile text: its name, or "分类 " and its id when it has none. */
export function categoryTileName(category: QVResourceCategory): string {
  return category.name !== '' ? category.name : `分类 ${category.categoryId}`;
}

export class ResourceListTabState {
  resources: QVResource[] = [];
  categories: QVResourceCategory[] = [];
  isLoading = false;
  isLoadingMore = false;
  error: string | null = null;
  total = 0;
  currentPage = 1;
  selectedCategoryId: string | null = null;
  categoriesExpanded = false;
  isActive: boolean;
  private _disposed = false;
  private _started = false;
  /** A category was chosen while a load ran: its first page follows that load. */
  private _reloadAfterLoad = false;
  private stopListening: (() => void) | null = null;

  constructor(
    readonly siteContext: SiteContext,
    active: boolean,
  ) {
    this.isActive = active;
    makeObservable<ResourceListTabState, 'set'>(this, {
      resources: observableRef,
      categories: observableRef,
      isLoading: observable,
      isLoadingMore: observable,
      error: observable,
      total: observable,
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

  /** Mounted (again). The first loads wait for the tab to be shown, so the home page's start sends nothing for it. */
  attach(): void {
    this._disposed = false;
    this.stopListening?.();
    this.stopListening = contentChanges.listen((change) => this.follow(change));
    if (this.isActive) this.startOnce();
  }

  dispose(): void {
    this._disposed = true;
    this.stopListening?.();
    this.stopListening = null;
  }

  /** A resource deleted or edited on its page shows here when the member comes back. */
  private follow(change: ContentChange): void {
    if (change.kind !== 'resourceDeleted' && change.kind !== 'resourceChanged') return;
    if (!this.resources.some((r) => r.resourceId === change.resourceId)) return;
    if (change.kind === 'resourceDeleted') {
      this.set({ resources: this.resources.filter((r) => r.resourceId !== change.resourceId), total: Math.max(0, this.total - 1) });
    } else if (this.isLoading || this.isLoadingMore) {
      this._reloadAfterLoad = true;
    } else {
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
    this.set({ error: null });
    if (!this.isActive) return;
    this._started = true;
    void this.loadResources();
  }

  get hasMore(): boolean {
    return this.resources.length > 0 && this.resources.length < this.total;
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
    try {
      const reply = await SiteProxyFactory.getResourceProxy().getResourceCategoriesAsync(true);
      this.set({ categories: [...reply.categories] });
    } catch {
      // The panel keeps the all-resources tile; the next opening tries again.
    }
  }

  async loadResources({ forceRefresh = false, loadMore = false }: { forceRefresh?: boolean; loadMore?: boolean } = {}): Promise<void> {
    if (this._disposed || this.isLoading || (this.isLoadingMore && !loadMore)) return;
    this.set(loadMore ? { isLoadingMore: true } : { isLoading: true });
    const selection = this.selectedCategoryId;
    const page = loadMore ? this.currentPage + 1 : 1;
    try {
      let items: QVResource[];
      let total: number;
      if (this.hasChildCategories(selection)) {
        items = await this.loadSubCategoryResources(selection!, page);
        total = (loadMore ? this.resources.length : 0) + items.length;
      } else {
        const reply = await SiteProxyFactory.getResourceProxy().getResourceListAsync(page, RESOURCES_PAGE_SIZE, selection, forceRefresh);
        items = [...reply.items];
        total = reply.total;
      }
      if (selection !== this.selectedCategoryId) {
        // An earlier selection's page is never shown.
        this.set({ isLoading: false, isLoadingMore: false });
      } else if (loadMore) {
        this.set({ resources: [...this.resources, ...items], currentPage: this.currentPage + 1, isLoading: false, isLoadingMore: false, error: null });
      } else {
        this.set({ resources: items, total, currentPage: 1, isLoading: false, isLoadingMore: false, error: null });
      }
    } catch (e) {
      this.set({ error: errorText(e), isLoading: false, isLoadingMore: false });
    }
    if (this._reloadAfterLoad && !this._disposed) {
      this._reloadAfterLoad = false;
      await this.loadResources();
    }
  }

  private async loadSubCategoryResources(parentId: string, page: number): Promise<QVResource[]> {
    const children = this.categories.filter((c) => c.parentId === parentId).map((c) => c.categoryId);
    if (children.length === 0) return [];
    const proxy = SiteProxyFactory.getResourceProxy();
    const replies = await Promise.all(children.map((id) => proxy.getResourceListAsync(page, RESOURCES_PAGE_SIZE, id, false)));
    return mergeCategoryPages(replies.map((r) => r.items));
  }

  /** The grid came within reach of its end. */
  onNearEnd(): void {
    if (!this.isLoadingMore && this.hasMore && !this.isLoading) void this.loadResources({ loadMore: true });
  }

  toggleCategories(): void {
    if (this.categories.length === 0) void this.loadCategories();
    this.set({ categoriesExpanded: !this.categoriesExpanded });
  }

  selectCategory(categoryId: string | null): void {
    this.set({ selectedCategoryId: categoryId, resources: [], total: 0, categoriesExpanded: false });
    if (this.isLoading || this.isLoadingMore) this._reloadAfterLoad = true;
    else void this.loadResources();
  }
}
