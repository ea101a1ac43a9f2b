// Protected storage for saved passwords. The phone keeps them in the system's
// secure storage; Node and the browser keep them in memory only, so a password
// never lands in the key-value store or in localStorage.

export interface CredentialStore {
  /** The secret saved under the key, or null. */
  read(key: string): Promise<string | null>;
  write(key: string, secret: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemoryCredentialStore implements CredentialStore {
  private readonly entries = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async write(key: string, secret: string): Promise<void> {
    this.entries.set(key, secret);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }

  /** The keys that hold a secret (tests check where a password went). */
  keys(): string[] {
    return [...this.entries.keys()];
  }
}

/**
 * Secure storage accepts only letters, digits, ".", "-" and "_" in keys, while our
 * keys carry URLs. Every other character (and "_" itself, so the mapping stays
 * one-to-one) becomes "_" and four hex digits.
 */
export function secureStoreKey(key: string): string {
  let out = '';
  for (let i = 0; i < key.length; i++) {
    const ch = key[i];
    if (/[A-Za-z0-9.-]/.test(ch)) out += ch;
    else out += '_' + key.charCodeAt(i).toString(16).padStart(4, '0');
  }
  return out;
}
