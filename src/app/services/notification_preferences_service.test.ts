/*
 * Covers the preferences record and the service that loads and saves it, over an in-memory
 * key-value store. The record tests pin its JSON form, defaults and equality. The service tests
 * write to the store directly, behind the service's back, so that the value returned tells whether
 * it came from the held records, the cache or the store. Every test starts with a new store and a
 * new service instance.
 */
import { useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { DateTime } from '../../sdk/util/date_time';
import { CacheManager } from '../core/cache/cache_manager';
import { useAppLogCapture } from '../core/logging/testing/app_log_capture';
import { NotificationPreferences } from '../models/notification_preferences';
import { NotificationPreferencesService } from './notification_preferences_service';

const KEY = 'notification_preferences_global';
const log = useAppLogCapture();
let store: KeyValueStore;
let service: NotificationPreferencesService;

beforeEach(() => {
  store = useMemoryKeyValueStore();
  // Dropping the singleton makes the next access build a service with an empty cache and no held
  // records; otherwise records from an earlier test would answer before the new store is read.
  NotificationPreferencesService._instance = null;
  service = NotificationPreferencesService.instance;
});

afterEach(() => {
  // The cleanup intervals belong to the CacheManager singleton, which outlives each test; left
  // running, they could keep the test process from ending.
  for (const h of CacheManager.instance._cleanupTimers.values()) clearInterval(h as ReturnType<typeof setInterval>);
  CacheManager.instance._cleanupTimers.clear();
});

describe('NotificationPreferences', () => {
  it('decodes absent and null keys to the defaults and writes the keys in order', () => {
    const p = NotificationPreferences.fromJson({ is_enabled: false, likes: null });
    expect(p.isEnabled).toBe(false);
    // A null flag takes its default just as an absent one does, and the default for likes is false
    // while the other kinds default to true.
    expect(p.likes).toBe(false);
    // The main switch overrides the single flags: with is_enabled false the list is empty although
    // most kinds are on.
    expect(p.enabledTypes).toEqual([]);
    expect(Object.keys(p.toJson())).toEqual([
      'is_enabled', 'new_posts', 'replies', 'mentions', 'quotes', 'likes', 'subscriptions', 'private_messages', 'system_notifications', 'last_updated',
    ]);
    expect(new NotificationPreferences({ likes: true }).enabledTypes).toEqual([
      'new_posts', 'replies', 'mentions', 'quotes', 'likes', 'subscriptions', 'private_messages', 'system_notifications',
    ]);
  });

  it.each([
    ['a flag given as a number', { likes: 1 }],
    ['a flag given as text', { is_enabled: 'true' }],
    ['a time that is no ISO text', { last_updated: 'yesterday' }],
    ['a time given as a number', { last_updated: 1700000000000 }],
    ['a list', [true]],
  ])('rejects %s as a whole', (_name, json) => {
    // One bad field rejects the whole record instead of being replaced by its default; the service
    // relies on this throw to fall back to a complete default record.
    expect(() => NotificationPreferences.fromJson(json)).toThrow();
  });

  it('keeps the local time without a zone through a round trip', () => {
    // Month 2 is March, and the Date is built from local parts, so the expected text holds in
    // whatever time zone the test runs.
    const at = new DateTime(new Date(2024, 2, 5, 10, 20, 30, 250).getTime());
    const p = new NotificationPreferences({ quotes: false, lastUpdated: at });
    expect(p.toJson().last_updated).toBe('2024-03-05T10:20:30.250');
    const back = NotificationPreferences.fromJson(JSON.parse(JSON.stringify(p.toJson())));
    expect(back.equals(p)).toBe(true);
    expect(back.hashCode()).toBe(p.hashCode());
    expect(back.equals(p.copyWith({ isEnabled: false }))).toBe(false);
    expect(p.toString()).toBe(
      'NotificationPreferences(isEnabled: true, newPosts: true, replies: true, mentions: true, quotes: false, likes: false, ' +
        'subscriptions: true, privateMessages: true, systemNotifications: true, lastUpdated: 2024-03-05 10:20:30.250)',
    );
  });
});

describe('NotificationPreferencesService', () => {
  it('answers and stores the defaults for an empty store', async () => {
    const p = await service.getPreferences('global');
    expect(p.equals(NotificationPreferences.defaults())).toBe(true);
    expect(log.has('Using default preferences for forum global')).toBe(true);
    const stored = JSON.parse((await store.getString(KEY))!);
    expect(stored.likes).toBe(false);
    // The stored copy is stamped with a time by savePreferences, while the record returned to the
    // caller still equals the plain defaults.
    expect(DateTime.parse(stored.last_updated)).not.toBeNull();
    // The manager must hold the very cache object the service reads, or clearing through the
    // manager would leave the service answering old records.
    expect(CacheManager.instance._caches.get('notification_preferences_cache')).toBe(service._preferencesCache);
  });

  it('reads a stored record and counts its enabled kinds', async () => {
    await store.setString(KEY, JSON.stringify({ is_enabled: false, replies: true }));
    const p = await service.getPreferences('global');
    expect(p.isEnabled).toBe(false);
    expect(p.newPosts).toBe(true);
    // Zero, although replies is on: the count is the length of enabledTypes, which is empty while
    // is_enabled is false.
    expect(log.has('Loaded preferences for forum global: 0 types enabled')).toBe(true);
  });

  // The first two texts are valid JSON and fail in fromJson; the third already fails in
  // JSON.parse. Both failures end in the same catch.
  it.each(['[true, false]', '{"likes": "yes"}', 'not json'])('falls back to the defaults for %s and leaves it stored', async (text) => {
    await store.setString(KEY, text);
    const p = await service.getPreferences('global');
    expect(p.equals(NotificationPreferences.defaults())).toBe(true);
    expect(log.lines.some((l) => l.includes('Error loading preferences for forum global: '))).toBe(true);
    // This path caches the defaults but does not save them, so text that cannot be read is not
    // overwritten until the member saves.
    expect(await store.getString(KEY)).toBe(text);
    expect(service._preferencesCache.get('global')).toBe(p);
  });

  it('answers from the cache after a save, and from the store after clearCache', async () => {
    const off = new NotificationPreferences({ isEnabled: false });
    await service.savePreferences('global', off);
    expect(log.has('Saved preferences for forum global: 0 types enabled')).toBe(true);
    // The store now says enabled while the cache says disabled, so each read below shows which of
    // the two answered.
    await store.setString(KEY, JSON.stringify({ is_enabled: true }));
    expect(await service.getPreferences('global')).toBe(off);
    // The time goes onto a copy; the caller's own object stays unstamped.
    expect(off.lastUpdated).toBeNull();
    service.clearCache();
    expect(log.has('Cleared preferences cache')).toBe(true);
    expect((await service.getPreferences('global')).isEnabled).toBe(true);
  });

  it('logs a failed write and holds the record for this run, over the cache and the store', async () => {
    // This first read writes the defaults into the empty store, which gives the check of
    // is_enabled below a stored record that the failed save must leave alone.
    await service.getPreferences('global');
    jest.spyOn(store, 'setString').mockRejectedValueOnce(new Error('disk full'));
    const off = new NotificationPreferences({ isEnabled: false });
    expect(await service.savePreferences('global', off)).toBe(false);
    expect(log.has('Error saving preferences for forum global: Error: disk full')).toBe(true);
    // Clearing empties only the cache. The held record lives in a separate map that getPreferences
    // asks first, so the same object comes back.
    service.clearCache();
    expect(await service.getPreferences('global')).toBe(off);
    expect(JSON.parse((await store.getString(KEY))!).is_enabled).toBe(true);
    // A save the storage takes ends the hold.
    const on = new NotificationPreferences({ isEnabled: true });
    // The write was made to fail only once, so this one succeeds, removes the held record and lets
    // the store answer again after the clear.
    expect(await service.savePreferences('global', on)).toBe(true);
    service.clearCache();
    expect((await service.getPreferences('global')).isEnabled).toBe(true);
  });

  it('a read that fails answers the defaults without keeping them, and the next call reads again', async () => {
    await store.setString(KEY, JSON.stringify({ is_enabled: false }));
    // The stored record is disabled and the defaults are enabled: true and then false shows that
    // the failed read's defaults were not cached.
    jest.spyOn(store, 'getString').mockRejectedValueOnce(new Error('storage busy'));
    expect((await service.getPreferences('global')).isEnabled).toBe(true);
    expect((await service.getPreferences('global')).isEnabled).toBe(false);
  });
});
