// The search history: every distinct term, the most recent first, kept in
// the key-value store, one list per signed-in member ("search_history" is the
// list of whoever is signed out). Writes run one after another, each on the
// list the previous one left, so quick removals and searches never undo each
// other.
import { keyValueStore } from '../../../platform/key_value_store';
import { AppLogger } from '../logging/app_logger';

export const SEARCH_HISTORY_KEY = 'search_history';

/** The store key of a member's history on a site; a signed-out visitor's is the plain key. */
export function searchHistoryKey(siteUrl: string | null, memberId: string | null): string {
  if (memberId === null || memberId === '') return SEARCH_HISTORY_KEY;
  return `${SEARCH_HISTORY_KEY}:${siteUrl ?? ''}:${memberId}`;
}

class HistoryList {
  terms: string[] = [];
  isLoaded = false;
  constructor(readonly key: string) {}
}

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

  private readonly lists = new Map<string, HistoryList>();
  private current: HistoryList = this.listFor(SEARCH_HISTORY_KEY);
  /** The tail of the writes; each waits for the one before. */
  private writes: Promise<void> = Promise.resolve();

  private listFor(key: string): HistoryList {
    let list = this.lists.get(key);
    if (list === undefined) {
      list = new HistoryList(key);
      this.lists.set(key, list);
    }
    return list;
  }

  /** Whose history the next reads and writes are: the member signed in on the site, or null when signed out. */
  useMember(siteUrl: string | null, memberId: string | null): void {
    this.current = this.listFor(searchHistoryKey(siteUrl, memberId));
  }

  get historyKey(): string {
    return this.current.key;
  }

  get isLoaded(): boolean {
    return this.current.isLoaded;
  }

  /** A copy of the terms. */
  get searchHistory(): string[] {
    return [...this.current.terms];
  }

  loadSearchHistory(): Promise<void> {
    return this.load(this.current);
  }

  private async load(list: HistoryList): Promise<void> {
    if (list.isLoaded) return;
    try {
      const stored = await keyValueStore().getStringList(list.key);
      if (list.isLoaded) return;
      if (stored !== null) list.terms = [...stored];
      list.isLoaded = true;
    } catch (e) {
      AppLogger.debug(`Error loading search history: ${String(e)}`);
    }
  }

  /** Runs a change of the current member's list after every change before it. */
  private change(edit: (terms: string[]) => string[]): Promise<void> {
    const list = this.current;
    const run = this.writes.then(async () => {
      await this.load(list);
      list.terms = edit(list.terms);
      await this.save(list);
    });
    this.writes = run.catch(() => undefined);
    return run;
  }

  addSearchTerm(term: string): Promise<void> {
    return this.change((terms) => [term, ...terms.filter((t) => t !== term)]);
  }

  removeSearchTerm(term: string): Promise<void> {
    return this.change((terms) => terms.filter((t) => t !== term));
  }

  clearSearchHistory(): Promise<void> {
    return this.change(() => []);
  }

  async saveSearchHistory(): Promise<void> {
    await this.save(this.current);
  }

  private async save(list: HistoryList): Promise<void> {
    if (!list.isLoaded) {
      // The stored terms were never read: writing this list would drop them.
      AppLogger.debug('Search history not saved: the stored history could not be read');
      return;
    }
    try {
      await keyValueStore().setStringList(list.key, list.terms);
    } catch (e) {
      AppLogger.debug(`Error saving search history: ${String(e)}`);
    }
  }
}
