// Typed key-value store over a plain text backend (AsyncStorage on the phone,
// localStorage in the browser, memory in Node). Every value is stored with its
// type, so a value written as one type reads as absent through another, and a
// corrupt or foreign entry reads as absent instead of throwing.
import { createDefaultBackend } from './key_value_store_backend';
import { MemoryKeyValueBackend, type KeyValueBackend } from './key_value_store_memory';

export { MemoryKeyValueBackend, type KeyValueBackend };

type Kind = 'text' | 'int' | 'real' | 'flag' | 'list';

interface Envelope {
  t: Kind;
  v: unknown;
}

// Our own entries carry this prefix so that other code sharing the backend
// (or an older build) is never misread.
const PREFIX = 'kv:';

function decode(raw: string | null): Envelope | null {
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (typeof t !== 'string') return null;
    return { t: t as Kind, v };
  } catch {
    return null;
  }
}

function isValid(kind: Kind, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'int':
      return typeof v === 'number' && Number.isSafeInteger(v);
    case 'real':
      return typeof v === 'number' && Number.isFinite(v);
    case 'flag':
      return typeof v === 'boolean';
    case 'list':
      return Array.isArray(v) && v.every((e) => typeof e === 'string');
  }
}

/** The backend's key of a store key (what another window's storage event names). */
export function backendKeyOf(key: string): string {
  return PREFIX + key;
}

export class KeyValueStore {
  constructor(readonly backend: KeyValueBackend) {}

  private async read<T>(key: string, kind: Kind): Promise<T | null> {
    const env = decode(await this.backend.getItem(PREFIX + key));
    if (env === null || env.t !== kind || !isValid(kind, env.v)) return null;
    return (kind === 'list' ? [...(env.v as string[])] : env.v) as T;
  }

  private async write(key: string, kind: Kind, value: unknown): Promise<void> {
    if (!isValid(kind, value)) throw new TypeError(`Cannot store ${String(value)} as ${kind} under "${key}"`);
    await this.backend.setItem(PREFIX + key, JSON.stringify({ t: kind, v: value }));
  }

  getString(key: string): Promise<string | null> {
    return this.read<string>(key, 'text');
  }
  getInt(key: string): Promise<number | null> {
    return this.read<number>(key, 'int');
  }
  getDouble(key: string): Promise<number | null> {
    return this.read<number>(key, 'real');
  }
  getBool(key: string): Promise<boolean | null> {
    return this.read<boolean>(key, 'flag');
  }
  getStringList(key: string): Promise<string[] | null> {
    return this.read<string[]>(key, 'list');
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, 'text', value);
  }
  /** Throws a TypeError for a value that is not a safe integer. */
  setInt(key: string, value: number): Promise<void> {
    return this.write(key, 'int', value);
  }
  /** Throws a TypeError for NaN or an infinity. */
  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, 'real', value);
  }
  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'flag', value);
  }
  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, 'list', [...value]);
  }

  /** True when any entry (of any type) is stored under the key. */
  async containsKey(key: string): Promise<boolean> {
    return (await this.backend.getItem(PREFIX + key)) !== null;
  }

  remove(key: string): Promise<void> {
    return this.backend.removeItem(PREFIX + key);
  }

  /** The keys of this store's entries. */
  async getKeys(): Promise<string[]> {
    return (await this.backend.getAllKeys()).filter((k) => k.startsWith(PREFIX)).map((k) => k.slice(PREFIX.length));
  }

  /** Removes every entry of this store, leaving foreign entries of the backend alone. */
  async clear(): Promise<void> {
    for (const key of await this.getKeys()) await this.remove(key);
  }
}

let shared: KeyValueStore | null = null;

/** The process-wide store over the platform's backend. */
export function keyValueStore(): KeyValueStore {
  if (shared === null) shared = new KeyValueStore(createDefaultBackend());
  return shared;
}

/** Replaces the process-wide store with a fresh in-memory one (tests); returns it. */
export function useMemoryKeyValueStore(backend: KeyValueBackend = new MemoryKeyValueBackend()): KeyValueStore {
  shared = new KeyValueStore(backend);
  return shared;
}
