// Phone: AsyncStorage. The module is loaded lazily so that a build or test run
// without the native part still starts, with a memory store in its place.
import { MemoryKeyValueBackend, type KeyValueBackend } from './key_value_store_memory';

interface AsyncStorageLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export function createDefaultBackend(): KeyValueBackend {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('@react-native-async-storage/async-storage') as { default: AsyncStorageLike };
    const storage = mod.default;
    return {
      getItem: (k) => storage.getItem(k),
      setItem: (k, v) => storage.setItem(k, v),
      removeItem: (k) => storage.removeItem(k),
      getAllKeys: () => storage.getAllKeys(),
    };
  } catch (e) {
    if (!process.env.JEST_WORKER_ID) console.warn(`Key-value store: native storage unavailable, using memory (${String(e)})`);
    return new MemoryKeyValueBackend();
  }
}
