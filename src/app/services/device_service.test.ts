/*
 * Checks how the device identifier moves between the service's cached field and the key-value
 * store. Each test starts on an empty memory store and a fresh service, so a second reset plays
 * the part of a restart: the cache is gone and the store remains.
 */
import { useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { MemoryManager } from '../core/memory/memory_manager';
import { DEVICE_ID_KEY, DeviceService } from './device_service';

let store: KeyValueStore;
beforeEach(() => {
  store = useMemoryKeyValueStore();
});

test('a fresh install stores one identifier that every later call and restart answers', async () => {
  const id = await DeviceService.resetForTesting().getDeviceId();
  expect(id).toMatch(/^qv_\d+_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(await store.getString(DEVICE_ID_KEY)).toBe(id);
  expect(await DeviceService.instance.getDeviceId()).toBe(id);
  expect(await DeviceService.resetForTesting().getDeviceId()).toBe(id);
});

test('the memory clean-up forgets the cached identifier, so the store is read again', async () => {
  const service = DeviceService.resetForTesting();
  await service.getDeviceId();
  await store.setString(DEVICE_ID_KEY, 'qv_1_replaced');
  MemoryManager.instance.cleanupCallbacks.get('DeviceService')!();
  expect(await service.getDeviceId()).toBe('qv_1_replaced');
});

test('a failing store still answers an identifier, kept for the process only', async () => {
  const service = DeviceService.resetForTesting();
  // The rejected read sends getDeviceId to its catch branch, which caches a generated identifier
  // without storing it. The second call is answered from that cache, and the store is still empty
  // once the mock is lifted.
  jest.spyOn(store, 'getString').mockRejectedValue(new Error('disk gone'));
  const id = await service.getDeviceId();
  expect(id.startsWith('qv_')).toBe(true);
  expect(await service.getDeviceId()).toBe(id);
  jest.restoreAllMocks();
  expect(await store.getString(DEVICE_ID_KEY)).toBeNull();
});
