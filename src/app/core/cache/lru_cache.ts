// A bounded map that forgets its least recently used entry. The map's order
// is the use order: every put and every hit moves the key to the end.

export class LRUCache<K, V> {
  readonly _maxSize = 100;
  readonly _cache = new Map<K, V>();

  get size(): number {
    return this._cache.size;
  }

  get(key: K): V | undefined {
    if (!this._cache.has(key)) return undefined;
    const value = this._cache.get(key)!;
    this._cache.delete(key);
    this._cache.set(key, value);
    return value;
  }

  put(key: K, value: V): void {
    if (this._cache.has(key)) {
      this._cache.delete(key);
    } else if (this._cache.size >= this._maxSize) {
      const oldest = this._cache.keys().next();
      if (!oldest.done) this._cache.delete(oldest.value);
    }
    this._cache.set(key, value);
  }

  clear(): void {
    this._cache.clear();
  }

  /** The keys from least to most recently used. */
  keys(): K[] {
    return [...this._cache.keys()];
  }
}
