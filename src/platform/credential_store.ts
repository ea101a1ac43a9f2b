// Node and browser build: secrets live in memory for the life of the process.
import { MemoryCredentialStore, type CredentialStore } from './credential_store_common';

export { MemoryCredentialStore, type CredentialStore } from './credential_store_common';

export const credentialStore: CredentialStore = new MemoryCredentialStore();
