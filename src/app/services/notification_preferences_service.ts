// Loads, defaults, saves and caches the notification preferences. The client
// keeps one record for all sites, under the forum key "global".
import { keyValueStore } from '../../platform/key_value_store';
import { DateTime } from '../../sdk/util/date_time';
import { CacheManager } from '../core/cache/cache_manager';
import { LRUCache } from '../core/cache/lru_cache';
import { AppLogger } from '../core/logging/app_logger';
import { NotificationPreferences } from '../models/notification_preferences';

export const GLOBAL_FORUM_KEY = 'global';
export const PREFERENCES_CACHE_NAME = 'notification_preferences_cache';

export function preferencesStoreKey(forumKey: string): string {
  return `notification_preferences_${forumKey}`;
}

export class NotificationPreferencesService {
  static _instance: NotificationPreferencesService | null = null;

  static get instance(): NotificationPreferencesService {
    if (NotificationPreferencesService._instance === null) {
      NotificationPreferencesService._instance = new NotificationPreferencesService();
    }
    return NotificationPreferencesService._instance;
  }

  readonly _preferencesCache = new LRUCache<string, NotificationPreferences>();
  /** Records the storage refused to save: they hold for this run, whatever the cache lets go. */
  private readonly held = new Map<string, NotificationPreferences>();

  constructor() {
    CacheManager.instance.registerCache(PREFERENCES_CACHE_NAME, this._preferencesCache, 100);
  }

  /** The preferences of the forum key; the default record when none are stored or they cannot be read. */
  async getPreferences(forumKey: string = GLOBAL_FORUM_KEY): Promise<NotificationPreferences> {
    const held = this.held.get(forumKey);
    if (held) return held;
    const cached = this._preferencesCache.get(forumKey);
    if (cached) return cached;
    let text: string | null;
    try {
      text = await keyValueStore().getString(preferencesStoreKey(forumKey));
    } catch (e) {
      // Not kept: the next call reads again rather than taking the defaults for what is stored.
      AppLogger.debug(`Error loading preferences for forum ${forumKey}: ${String(e)}`);
      return NotificationPreferences.defaults();
    }
    try {
      let prefs: NotificationPreferences;
      if (text === null) {
        AppLogger.debug(`Using default preferences for forum ${forumKey}`);
        prefs = NotificationPreferences.defaults();
        await this.savePreferences(forumKey, prefs);
        // Nothing the member chose: a refused write of the defaults holds nothing.
        this.held.delete(forumKey);
      } else {
        prefs = NotificationPreferences.fromJson(JSON.parse(text));
        AppLogger.debug(`Loaded preferences for forum ${forumKey}: ${prefs.enabledTypes.length} types enabled`);
      }
      this._preferencesCache.put(forumKey, prefs);
      return prefs;
    } catch (e) {
      AppLogger.debug(`Error loading preferences for forum ${forumKey}: ${String(e)}`);
      const fallback = NotificationPreferences.defaults();
      this._preferencesCache.put(forumKey, fallback);
      return fallback;
    }
  }

  /**
   * Stores a copy stamped with the current time and caches the record as
   * given; never throws. False when the storage refused it: the record then
   * holds for this run only.
   */
  async savePreferences(forumKey: string, preferences: NotificationPreferences): Promise<boolean> {
    try {
      const stamped = preferences.copyWith({ lastUpdated: DateTime.now() });
      await keyValueStore().setString(preferencesStoreKey(forumKey), JSON.stringify(stamped.toJson()));
      this.held.delete(forumKey);
      this._preferencesCache.put(forumKey, preferences);
      AppLogger.debug(`Saved preferences for forum ${forumKey}: ${preferences.enabledTypes.length} types enabled`);
      return true;
    } catch (e) {
      AppLogger.debug(`Error saving preferences for forum ${forumKey}: ${String(e)}`);
      this.held.set(forumKey, preferences);
      return false;
    }
  }

  clearCache(): void {
    this._preferencesCache.clear();
    AppLogger.debug('Cleared preferences cache');
  }
}
