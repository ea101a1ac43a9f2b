/*
 * Exercises the typed store over a memory backend whose raw entries the tests can plant and
 * inspect. Most cases build their own store and backend, so nothing carries over between them; the
 * last one works on the process-wide store instead. Absence shows as null throughout, whether a
 * key is missing, has another type or holds a damaged entry.
 */
import { KeyValueStore, MemoryKeyValueBackend, keyValueStore, useMemoryKeyValueStore } from './key_value_store';

function fresh(): { store: KeyValueStore; backend: MemoryKeyValueBackend } {
  const backend = new MemoryKeyValueBackend();
  return { store: new KeyValueStore(backend), backend };
}

describe('KeyValueStore', () => {
  test('each type reads back what was written', async () => {
    const { store } = fresh();
    await store.setString('s', 'héllo');
    await store.setInt('i', -42);
    await store.setDouble('d', 1.25);
    // False, like the empty text in the list below, must come back as itself and not be taken for
    // absent.
    await store.setBool('b', false);
    await store.setStringList('l', ['a', '', 'c']);
    expect(await store.getString('s')).toBe('héllo');
    expect(await store.getInt('i')).toBe(-42);
    expect(await store.getDouble('d')).toBe(1.25);
    expect(await store.getBool('b')).toBe(false);
    expect(await store.getStringList('l')).toEqual(['a', '', 'c']);
  });

  test('a value of another type reads as absent', async () => {
    const { store } = fresh();
    await store.setString('k', '12');
    expect(await store.getInt('k')).toBeNull();
    expect(await store.getDouble('k')).toBeNull();
    expect(await store.getBool('k')).toBeNull();
    expect(await store.getStringList('k')).toBeNull();
    // JSON writes the real 2 and the integer 2 alike, so only the stored type tag keeps them
    // apart.
    await store.setDouble('r', 2);
    expect(await store.getInt('r')).toBeNull();
    await store.setInt('n', 2);
    expect(await store.getDouble('n')).toBeNull();
  });

  // The rows fail at different stages: the first in JSON.parse, the next three because they are
  // not plain objects, the unknown tag by matching no kind, and the last two on their value.
  test.each([
    ['not json', '{oops'],
    ['a bare number', '5'],
    ['a bare text', '"x"'],
    ['an array', '[1]'],
    ['an unknown tag', '{"t":"blob","v":1}'],
    ['an int tag with a fraction', '{"t":"int","v":1.5}'],
    ['a list with a number', '{"t":"list","v":["a",1]}'],
  ])('a corrupt entry (%s) reads as absent', async (_name, raw) => {
    const { store, backend } = fresh();
    // The entry needs the store's prefix; without it the reads would give null merely because the
    // key is missing.
    backend.entries.set('kv:k', raw);
    expect(await store.getString('k')).toBeNull();
    expect(await store.getInt('k')).toBeNull();
    expect(await store.getStringList('k')).toBeNull();
  });

  test('writing a non-integer as integer or NaN as real is refused', async () => {
    const { store } = fresh();
    await expect(store.setInt('k', 1.5)).rejects.toThrow(TypeError);
    await expect(store.setDouble('k', Number.NaN)).rejects.toThrow(TypeError);
    // The value is checked before the backend is touched, so a refused write leaves no entry.
    expect(await store.containsKey('k')).toBe(false);
  });

  test('a read list is a copy', async () => {
    const { store } = fresh();
    await store.setStringList('l', ['a']);
    // Changes the array that was handed out; the next read must not show it.
    (await store.getStringList('l'))!.push('b');
    expect(await store.getStringList('l')).toEqual(['a']);
  });

  test('keys, remove and clear leave foreign entries alone', async () => {
    const { store, backend } = fresh();
    backend.entries.set('foreign', 'x');
    await store.setString('a', '1');
    await store.setBool('b', true);
    // Keys come back without their prefix, and sorting keeps the check independent of backend
    // order.
    expect((await store.getKeys()).sort()).toEqual(['a', 'b']);
    await store.remove('a');
    expect(await store.containsKey('a')).toBe(false);
    await store.clear();
    expect(await store.getKeys()).toEqual([]);
    expect(backend.entries.get('foreign')).toBe('x');
  });

  test('the shared store can be swapped for a fresh memory store', async () => {
    await keyValueStore().setString('x', '1');
    const replaced = useMemoryKeyValueStore();
    // The accessor has to be called again after a swap, since a reference kept from before still
    // points at the old store.
    expect(keyValueStore()).toBe(replaced);
    expect(await keyValueStore().getString('x')).toBeNull();
  });
});
