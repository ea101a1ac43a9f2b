// A stable identifier of this installation, kept in the key-value store.
import { keyValueStore } from '../../platform/key_value_store';
import { timers } from '../../platform/timers';
import { uuidV4 } from '../../platform/uuid';
import { AppLogger } from '../core/logging/app_logger';
import { MemoryManager } from '../core/memory/memory_manager';

export const DEVICE_ID_KEY = 'quorvantix_device_id';

export class DeviceService {
  private static _instance: DeviceService | null = null;

  static get instance(): DeviceService {
    if (DeviceService._instance === null) DeviceService._instance = new DeviceService();
    return DeviceService._instance;
  }

  /** A fresh service (tests). */
  static resetForTesting(): DeviceService {
    DeviceService._instance = new DeviceService();
    return DeviceService._instance;
  }

  private cached: string | null = null;

  /**
   * The clean-up drops only the cached copy. The next getDeviceId reads the store again, so an
   * identifier that was stored survives the clean-up.
   */
  constructor() {
    MemoryManager.instance.registerCleanup('DeviceService', () => {
      this.cached = null;
    });
  }

  /** "qv_", the time in milliseconds, "_" and a random UUID. */
  _generateDeviceId(): string {
    return `qv_${timers().now()}_${uuidV4()}`;
  }

  async getDeviceId(): Promise<string> {
    if (this.cached !== null) return this.cached;
    try {
      let id = await keyValueStore().getString(DEVICE_ID_KEY);
      if (id !== null && id !== '') {
        // Sixteen characters cover "qv_" and a 13-digit time, as in "qv_1700000000123", so the log
        // line stops before the random part.
        AppLogger.debug(`Retrieved existing device ID: ${id.slice(0, 16)}...`);
      } else {
        id = this._generateDeviceId();
        // The identifier is cached only after this write succeeds. If the write fails, the catch
        // branch makes another one and caches that instead.
        await keyValueStore().setString(DEVICE_ID_KEY, id);
        AppLogger.debug(`Generated new device ID: ${id.slice(0, 16)}...`);
      }
      this.cached = id;
      return id;
    } catch (e) {
      AppLogger.debug(`Error getting device ID: ${String(e)}`);
      // Not written to the store: it holds until the cache is cleared or the process ends, and a
      // later call then tries the store again.
      const id = this._generateDeviceId();
      this.cached = id;
      return id;
    }
  }
}
