// The member's bookmarks of one site, topics or resources one kind at a time,
// paged, with an edit mode that removes the selected bookmarks one by one.
import { type ChangeOutcome, sendChange } from './change_outcome';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import type { AppLocalizations } from '../l10n/app_localizations';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVTopic } from '../../sdk/models/entities/qv_topic';
import { ListLoadState, listFailureText, unlessRefused } from '../core/state/list_load_state';
import { appendUnlisted } from '../core/state/list_pages';

/** A reply of this many items or more may have a next page. */
export const BOOKMARKS_PAGE_SIZE = 20;

export const TOPICS_TAB = 0;
export const RESOURCES_TAB = 1;

function rawText(topic: QVTopic, key: string): string | null {
  const value = topic.rawData?.[key];
  return value === undefined || value === null ? null : String(value);
}

export function isResourceBookmark(topic: QVTopic): boolean {
  return rawText(topic, 'bookmarkType') === 'resource';
}

/** The resource a bookmark names, when it is a resource bookmark with an id. */
export function bookmarkResourceId(topic: QVTopic): string | null {
  return isResourceBookmark(topic) ? rawText(topic, 'resourceId') : null;
}

export function bookmarkThumbnailUrl(topic: QVTopic): string | null {
  return rawText(topic, 'thumbnailUrl');
}

/** Where a tap on a row leads. */
export type BookmarkTarget =
  | { kind: 'topic'; topicId: string; title: string }
  | { kind: 'resource'; resourceId: string; title: string };

export class BookmarksPageState {
  bookmarks: QVTopic[] = [];
  hasMore = true;
  currentPage = 1;
  /** The first page, a refresh and the next pages. */
  readonly load = new ListLoadState();
  currentTab = TOPICS_TAB;
  isEditMode = false;
  /** In selection order. */
  selectedIds: string[] = [];
  isDeleting = false;
  private _disposed = false;

  constructor(readonly siteContext: SiteContext) {
    makeObservable(this, {
      bookmarks: observableRef,
      hasMore: observable,
      currentPage: observable,
      currentTab: observable,
      isEditMode: observable,
      selectedIds: observableRef,
      isDeleting: observable,
      switchTab: action,
      toggleEditMode: action,
      toggleSelectAll: action,
      toggleSelected: action,
    });
  }

  /** Shown (again): a screen mounted a second time takes its state back. */
  attach(): void {
    this._disposed = false;
    this.load.attach();
  }

  dispose(): void {
    this._disposed = true;
    this.load.leave();
  }

  get isLoading(): boolean {
    return this.load.loading || this.load.loadingMore;
  }

  /** The failure of the last first page or refresh, in the member's words; null once it answered. */
  get error(): string | null {
    return this.load.loadError === null ? null : listFailureText(this.load.loadError);
  }

  /** The loaded entries of the kind shown. */
  get shown(): QVTopic[] {
    const resources = this.currentTab === RESOURCES_TAB;
    return this.bookmarks.filter((b) => isResourceBookmark(b) === resources);
  }

  isSelected(id: string): boolean {
    return this.selectedIds.includes(id);
  }

  /** Whether every entry shown is selected (and there is one). */
  get allShownSelected(): boolean {
    const shown = this.shown;
    return shown.length > 0 && shown.every((b) => this.selectedIds.includes(b.id));
  }

  /**
   * The first page or a refresh (the rows shown stay until it answers, and
   * stay when it fails), or the next page.
   */
  async loadBookmarks({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this._disposed) return;
    const first = refresh || !this.load.answered;
    const page = first ? 1 : this.currentPage;
    const type = this.currentTab === RESOURCES_TAB ? 'resource' : 'thread';
    const fetch = async () => unlessRefused(await SiteProxyFactory.getSocialProxy().getBookmarksAsync(page, type)).items;
    const apply = (items: QVTopic[]) => {
      if (first) {
        this.bookmarks = [...items];
      } else {
        this.bookmarks = appendUnlisted(this.bookmarks, items);
      }
      this.hasMore = items.length >= BOOKMARKS_PAGE_SIZE;
      this.currentPage = page + 1;
    };
    if (first) await this.load.load(fetch, apply);
    else await this.load.loadMore(fetch, apply);
  }

  /** The list's last row came into view (after a failed next page, once per member action). */
  endReached(): void {
    if (!this.hasMore || !this.load.answered) return;
    this.load.endReached(() => void this.loadBookmarks());
  }

  /** The retry row: the same page again. */
  retryMore(): void {
    this.load.memberAction();
    void this.loadBookmarks();
  }

  switchTab(tab: number): void {
    this.currentTab = tab;
    this.isEditMode = false;
    this.selectedIds = [];
    this.bookmarks = [];
    this.hasMore = true;
    this.currentPage = 1;
    this.load.reset();
    void this.loadBookmarks({ refresh: true });
  }

  toggleEditMode(): void {
    this.isEditMode = !this.isEditMode;
    if (!this.isEditMode) this.selectedIds = [];
  }

  /** Selects every entry this tab shows, or clears the selection when they all are. */
  toggleSelectAll(): void {
    if (this.allShownSelected) {
      this.selectedIds = [];
      return;
    }
    const ids = [...this.selectedIds];
    for (const b of this.shown) if (!ids.includes(b.id)) ids.push(b.id);
    this.selectedIds = ids;
  }

  toggleSelected(id: string): void {
    this.selectedIds = this.selectedIds.includes(id) ? this.selectedIds.filter((x) => x !== id) : [...this.selectedIds, id];
  }

  /** What a tap on a row opens outside edit mode. */
  targetOf(entry: QVTopic): BookmarkTarget {
    const resourceId = bookmarkResourceId(entry);
    if (this.currentTab === RESOURCES_TAB || resourceId !== null) {
      return { kind: 'resource', resourceId: resourceId ?? entry.id, title: entry.title.split('[资源] ').join('') };
    }
    return { kind: 'topic', topicId: entry.id, title: entry.title };
  }

  /**
   * Removes the selected bookmarks one after another, only those still shown;
   * answers how many the site removed and the first that it did not (a
   * refusal, or an answer that was lost). The list is read again after it.
   * A thrown failure reaches the caller with the selection kept.
   */
  async removeSelected(l10n: AppLocalizations | null = navigatorLocalizations()): Promise<{ removed: number; failure: ChangeOutcome | null }> {
    if (this.selectedIds.length === 0 || this.isDeleting) return { removed: 0, failure: null };
    action(() => (this.isDeleting = true))();
    try {
      const proxy = SiteProxyFactory.getSocialProxy();
      let removed = 0;
      let failure: ChangeOutcome | null = null;
      for (const id of this.selectedIds) {
        const entry = this.shown.find((b) => b.id === id);
        if (!entry) throw new Error(`Bookmark ${id} is no longer listed`);
        const resourceId = bookmarkResourceId(entry);
        const outcome = await sendChange(() => (resourceId !== null ? proxy.unbookmarkResourceAsync(resourceId) : proxy.unbookmarkThreadAsync(entry.id)), l10n);
        if (outcome.kind === 'done') removed++;
        else failure ??= outcome;
      }
      if (!this._disposed) {
        void this.loadBookmarks({ refresh: true });
        action(() => {
          this.isEditMode = false;
          this.selectedIds = [];
        })();
      }
      return { removed, failure };
    } finally {
      if (!this._disposed) action(() => (this.isDeleting = false))();
    }
  }
}
