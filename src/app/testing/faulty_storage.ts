// Storage that misbehaves on cue (tests): reads that throw, writes the store
// refuses (a full disk, a locked keystore), removals that fail.
import { MemoryCredentialStore } from '../../platform/credential_store';
import { MemoryKeyValueBackend } from '../../platform/key_value_store';

const PREFIX = 'kv:';

/** Which calls fail: a key's reads a number of times, or every write or removal while set. */
export class FaultyKeyValueBackend extends MemoryKeyValueBackend {
  /** Key (without the store's prefix) → how many more reads of it throw. */
  readonly failingReads = new Map<string, number>();
  refuseWrites = false;
  refuseRemovals = false;
  /** Keys written (without the prefix), in order, refused ones too. */
  readonly writes: string[] = [];

  failReads(key: string, times = 1): void {
    this.failingReads.set(key, times);
  }

  override async getItem(key: string): Promise<string | null> {
    const plain = key.startsWith(PREFIX) ? key.slice(PREFIX.length) : key;
    const left = this.failingReads.get(plain) ?? 0;
    if (left > 0) {
      this.failingReads.set(plain, left - 1);
      throw new Error(`read of ${plain} failed`);
    }
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    this.writes.push(key.startsWith(PREFIX) ? key.slice(PREFIX.length) : key);
    if (this.refuseWrites) throw new Error('QuotaExceededError: the storage is full');
    return super.setItem(key, value);
  }

  override async removeItem(key: string): Promise<void> {
    if (this.refuseRemovals) throw new Error('the storage refused the removal');
    return super.removeItem(key);
  }
}

/** A keystore whose writes (and removals) fail while set, after a number of good ones. */
export class FaultyCredentialStore extends MemoryCredentialStore {
  /** Writes that still succeed before every further one fails; null: none fails. */
  writesBeforeFailure: number | null = null;
  refuseRemovals = false;

  override async write(key: string, secret: string): Promise<void> {
    if (this.writesBeforeFailure !== null) {
      if (this.writesBeforeFailure <= 0) throw new Error('the keystore is locked');
      this.writesBeforeFailure--;
    }
    return super.write(key, secret);
  }

  override async remove(key: string): Promise<void> {
    if (this.refuseRemovals) throw new Error('the keystore is locked');
    return super.remove(key);
  }
}
