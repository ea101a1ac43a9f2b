// The backend contract and the in-memory backend (Node, tests, fallback).

/** The raw text storage a platform offers. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** Keeps the entries in a map; the Node backend and the one tests use. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.has(key) ? this.entries.get(key)! : null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async getAllKeys(): Promise<readonly string[]> {
    return [...this.entries.keys()];
  }
}
