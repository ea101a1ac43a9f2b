// Named caches with a periodic trim: a cache that is a plain map loses its
// oldest entries above its limit every 600 s; other caches bound themselves.
import { setBackgroundInterval, timers, type TimerHandle } from '../../../platform/timers';
import { AppLogger } from '../logging/app_logger';

export const CACHE_CLEANUP_PERIOD_MS = 600_000;

export class CacheManager {
  static _instance: CacheManager | null = null;

  static get instance(): CacheManager {
    if (CacheManager._instance === null) CacheManager._instance = new CacheManager();
    return CacheManager._instance;
  }

  readonly _caches = new Map<string, unknown>();
  readonly _cleanupTimers = new Map<string, TimerHandle>();
  readonly _maxSizes = new Map<string, number>();

  registerCache(name: string, cache: unknown, maxSize: number): void {
    this._caches.set(name, cache);
    this._maxSizes.set(name, maxSize);
    const previous = this._cleanupTimers.get(name);
    // Registering a name again replaces its timer; the old one would otherwise go on ticking
    // beside the new.
    if (previous !== undefined) timers().clearInterval(previous);
    this._cleanupTimers.set(
      name,
      setBackgroundInterval(() => this.cleanup(name), CACHE_CLEANUP_PERIOD_MS),
    );
    AppLogger.debug(`Registered cache: ${name} (maxSize: ${maxSize})`);
  }

  /** One tick of a name's timer. */
  cleanup(name: string): void {
    // A throw stays inside the tick and is logged, so the interval goes on to the next one.
    try {
      const cache = this._caches.get(name);
      if (!(cache instanceof Map)) return;
      const limit = this._maxSizes.get(name) ?? 100;
      const excess = cache.size - limit;
      if (excess <= 0) return;
      // A Map lists keys in the order they were first inserted, and setting an existing key does
      // not move it, so the front is the oldest. With 130 entries and a limit of 100, excess is 30
      // and the first 30 keys go.
      const oldest = [...cache.keys()].slice(0, excess);
      for (const key of oldest) cache.delete(key);
      AppLogger.debug(`Cleaned up ${excess} entries from ${name}`);
    } catch (e) {
      AppLogger.warning(`Error cleaning cache ${name}: ${String(e)}`);
    }
  }
}
