// Browser: the page's localStorage; memory when the page may not use it.
import { MemoryKeyValueBackend, type KeyValueBackend } from './key_value_store_memory';

class LocalStorageBackend implements KeyValueBackend {
  constructor(private readonly storage: Storage) {}
  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }
  async setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
  async getAllKeys(): Promise<readonly string[]> {
    const keys: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k !== null) keys.push(k);
    }
    return keys;
  }
}

export function createDefaultBackend(): KeyValueBackend {
  try {
    const storage = globalThis.localStorage;
    if (storage) return new LocalStorageBackend(storage);
  } catch {
    // Access can throw in private modes; fall through.
  }
  return new MemoryKeyValueBackend();
}
