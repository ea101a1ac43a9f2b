// The search history: every distinct term, the most recent first, kept in
// the key-value store under "search_history".
import { keyValueStore } from '../../../platform/key_value_store';
import { AppLogger } from '../logging/app_logger';

export const SEARCH_HISTORY_KEY = 'search_history';

export class CacheContext {
  private static _instance: CacheContext | null = null;

  static get instance(): CacheContext {
    if (CacheContext._instance === null) CacheContext._instance = new CacheContext();
    return CacheContext._instance;
  }

  /** A fresh instance (tests). */
  static resetForTesting(): CacheContext {
    CacheContext._instance = new CacheContext();
    return CacheContext._instance;
  }

  private _searchHistory: string[] = [];
  private _isLoaded = false;

  get isLoaded(): boolean {
    return this._isLoaded;
  }

  /** A copy of the terms. */
  get searchHistory(): string[] {
    return [...this._searchHistory];
  }

  async loadSearchHistory(): Promise<void> {
    if (this._isLoaded) return;
    try {
      const stored = await keyValueStore().getStringList(SEARCH_HISTORY_KEY);
      if (stored !== null) this._searchHistory = [...stored];
      this._isLoaded = true;
    } catch (e) {
      AppLogger.debug(`Error loading search history: ${String(e)}`);
    }
  }

  async addSearchTerm(term: string): Promise<void> {
    await this.loadSearchHistory();
    const at = this._searchHistory.indexOf(term);
    if (at >= 0) this._searchHistory.splice(at, 1);
    this._searchHistory.unshift(term);
    await this.saveSearchHistory();
  }

  async saveSearchHistory(): Promise<void> {
    try {
      await keyValueStore().setStringList(SEARCH_HISTORY_KEY, this._searchHistory);
    } catch (e) {
      AppLogger.debug(`Error saving search history: ${String(e)}`);
    }
  }

  async clearSearchHistory(): Promise<void> {
    this._searchHistory = [];
    await this.saveSearchHistory();
  }
}
