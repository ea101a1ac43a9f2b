// Phone build: secrets go to the system's secure storage (Keystore-backed).
import * as SecureStore from 'expo-secure-store';

import { secureStoreKey, type CredentialStore } from './credential_store_common';

export { MemoryCredentialStore, type CredentialStore } from './credential_store_common';

/**
 * Every method passes its key through the same encoding, so a read or remove finds what a write
 * stored. A raw key may carry a URL, whose ":" and "/" the secure store does not accept.
 */
class SecureCredentialStore implements CredentialStore {
  async read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(secureStoreKey(key));
  }

  async write(key: string, secret: string): Promise<void> {
    await SecureStore.setItemAsync(secureStoreKey(key), secret);
  }

  async remove(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(secureStoreKey(key));
  }
}

export const credentialStore: CredentialStore = new SecureCredentialStore();
