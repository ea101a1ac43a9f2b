/*
 * Checks which entries the in-memory caches drop and when, and how the search history behaves when
 * its store works or fails. The CacheManager tests run on fake timers and read the log through a
 * sink, so ten minutes pass at once and a failure inside a tick can be seen. The timer test after
 * them needs real timers, as it looks at Node's own handle. The CacheContext tests start with a
 * new memory store and a new instance, so no list carries over from one to the next.
 */
import { useMemoryKeyValueStore, type KeyValueStore } from '../../../platform/key_value_store';
import { AppLogger } from '../logging/app_logger';
import { setDeveloperLogSink } from '../logging/developer_log';
import { CacheContext } from './cache_context';
import { CacheManager } from './cache_manager';
import { LRUCache } from './lru_cache';

/**
 * Holds k0 to k99 in that order, which is exactly the default capacity, so k0 is the next to go.
 */
function fullCache(): LRUCache<string, number> {
  const c = new LRUCache<string, number>();
  for (let i = 0; i < 100; i++) c.put(`k${i}`, i);
  return c;
}

describe('LRUCache', () => {
  test('a new key in a full cache evicts the least recently used', () => {
    const c = fullCache();
    c.put('new', 1);
    expect(c.size).toBe(100);
    expect(c.get('k0')).toBeUndefined();
    expect(c.keys()[0]).toBe('k1');
  });

  test('putting an existing key evicts nothing and moves it to the end', () => {
    const c = fullCache();
    c.put('k0', -1);
    expect(c.size).toBe(100);
    expect(c.keys().slice(-1)).toEqual(['k0']);
    expect(c.keys()[0]).toBe('k1');
  });

  test('a hit makes the key the most recently used, so the second oldest goes', () => {
    const c = fullCache();
    // The read moves k0 behind k99, which leaves k1 in front for the next put to evict.
    expect(c.get('k0')).toBe(0);
    c.put('new', 1);
    expect(c.get('k0')).toBe(0);
    expect(c.get('k1')).toBeUndefined();
  });

  test('a miss changes nothing; clear empties', () => {
    const c = fullCache();
    expect(c.get('absent')).toBeUndefined();
    expect(c.keys()[0]).toBe('k0');
    c.clear();
    expect(c.size).toBe(0);
  });
});

describe('CacheManager', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    lines = [];
    // Cuts the first word and the bracketed part off each line, so tests can compare the message
    // alone.
    restore = setDeveloperLogSink((r) => lines.push(r.message.replace(/^\S+ \[[^\]]+\] /, '')));
    // Level 0 lets the debug lines through, which the registration and clean-up messages are.
    AppLogger.setLevel(0);
  });
  afterEach(() => {
    restore();
    AppLogger.setLevel(1);
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('every 600 s a plain map above its limit loses its oldest entries; an LRU cache is left alone', () => {
    const m = new CacheManager();
    const map = new Map<string, number>();
    for (let i = 0; i < 130; i++) map.set(`k${i}`, i);
    const lru = new LRUCache<string, number>();
    // Five entries against a limit of 2: they would be trimmed if the manager treated this cache
    // as a plain map.
    for (let i = 0; i < 5; i++) lru.put(`k${i}`, i);
    m.registerCache('plain', map, 100);
    m.registerCache('notification_preferences_cache', lru, 2);
    expect(lines).toContain('Registered cache: plain (maxSize: 100)');

    jest.advanceTimersByTime(599_999);
    expect(map.size).toBe(130);
    // The tick falls on exactly 600,000 ms; 130 - 100 = 30 entries go, k0 to k29.
    jest.advanceTimersByTime(1);
    expect(map.size).toBe(100);
    expect(map.has('k29')).toBe(false);
    expect(map.has('k30')).toBe(true);
    expect(lines).toContain('Cleaned up 30 entries from plain');
    expect(lru.size).toBe(5);

    lines.length = 0;
    jest.advanceTimersByTime(600_000);
    expect(lines.filter((l) => l.startsWith('Cleaned up'))).toEqual([]);
  });

  test('a failing tick is logged as a warning and the timer keeps running', () => {
    const m = new CacheManager();
    const map = new Map<string, number>([['a', 1], ['b', 2]]);
    m.registerCache('bad', map, 1);
    // Fails just the first delete, so the first tick removes nothing and the second finds the same
    // excess of 1.
    const del = jest.spyOn(map, 'delete').mockImplementationOnce(() => {
      throw new Error('locked');
    });
    jest.advanceTimersByTime(600_000);
    expect(lines).toContain('Error cleaning cache bad: Error: locked');
    del.mockRestore();
    jest.advanceTimersByTime(600_000);
    expect(map.size).toBe(1);
  });
});

test('the trim timer does not keep the process alive by itself', () => {
  const m = new CacheManager();
  m.registerCache('plain', new Map(), 10);
  const handle = m._cleanupTimers.get('plain') as NodeJS.Timeout;
  expect(handle.hasRef()).toBe(false);
  clearInterval(handle);
});

describe('CacheContext', () => {
  let store: KeyValueStore;
  beforeEach(() => {
    store = useMemoryKeyValueStore();
    CacheContext.resetForTesting();
  });

  test('an empty store leaves the empty list and marks the context loaded', async () => {
    const c = CacheContext.instance;
    await c.loadSearchHistory();
    expect(c.isLoaded).toBe(true);
    expect(c.searchHistory).toEqual([]);
  });

  test('a term already present moves to the front; the list keeps its length and is saved', async () => {
    await store.setStringList('search_history', ['a', 'b', 'c', 'd', 'e']);
    const c = CacheContext.instance;
    // Added without loading first: the change reads the stored list itself before it edits.
    await c.addSearchTerm('d');
    expect(c.searchHistory).toEqual(['d', 'a', 'b', 'c', 'e']);
    expect(await store.getStringList('search_history')).toEqual(['d', 'a', 'b', 'c', 'e']);
    const copy = c.searchHistory;
    copy.push('x');
    expect(c.searchHistory).toHaveLength(5);
  });

  test('clearing writes an empty list', async () => {
    await store.setStringList('search_history', ['a']);
    await CacheContext.instance.clearSearchHistory();
    expect(await store.getStringList('search_history')).toEqual([]);
  });

  test('a failing load stays unloaded and tries again; the term added meanwhile is kept in memory', async () => {
    const get = jest.spyOn(store, 'getStringList').mockRejectedValueOnce(new Error('io'));
    jest.spyOn(store, 'setStringList').mockRejectedValueOnce(new Error('io'));
    const c = CacheContext.instance;
    // The read fails, so the term goes into memory alone; saving is skipped while the list is not
    // loaded, as it would overwrite terms never read.
    await c.addSearchTerm('kept');
    expect(c.searchHistory).toEqual(['kept']);
    expect(c.isLoaded).toBe(false);
    await c.loadSearchHistory();
    expect(c.isLoaded).toBe(true);
    expect(get).toHaveBeenCalledTimes(2);
  });
});
