/*
 * Covers the key encoding used for secure storage and the in-memory store that Node runs get.
 */
import { credentialStore, MemoryCredentialStore } from './credential_store';
import { secureStoreKey } from './credential_store_common';

test('secure-store keys use only the allowed characters and stay one-to-one', () => {
  // The pairs are chosen to collide under a careless encoding: "a_b" becomes "a_005fb", which is
  // also the fourth raw key. That one becomes "a_005f005fb", because its own "_" is escaped too.
  const keys = ['site_context_https://forum.test/quorvantix.php', 'site-context_https://forum.test/quorvantix.php', 'a_b', 'a_005fb'];
  const encoded = keys.map(secureStoreKey);
  for (const k of encoded) expect(k).toMatch(/^[A-Za-z0-9._-]+$/);
  expect(new Set(encoded).size).toBe(keys.length);
  expect(secureStoreKey('abc.DEF-9')).toBe('abc.DEF-9');
});

test('the Node build keeps secrets in memory under their key', async () => {
  expect(credentialStore).toBeInstanceOf(MemoryCredentialStore);
  const store = new MemoryCredentialStore();
  await store.write('k', 'secret');
  expect(await store.read('k')).toBe('secret');
  await store.remove('k');
  expect(await store.read('k')).toBeNull();
});
