// Named clean-up callbacks and the memory monitor. The monitor's tick does no
// work yet; it only marks that monitoring runs for the rest of the process.
import { setBackgroundInterval } from '../../../platform/timers';
import { AppLogger } from '../logging/app_logger';

export const MEMORY_MONITOR_PERIOD_MS = 120_000;

export class MemoryManager {
  static _instance: MemoryManager | null = null;

  static get instance(): MemoryManager {
    if (MemoryManager._instance === null) MemoryManager._instance = new MemoryManager();
    return MemoryManager._instance;
  }

  readonly cleanupCallbacks = new Map<string, () => void>();
  isMonitoring = false;

  registerCleanup(name: string, callback: () => void): void {
    this.cleanupCallbacks.set(name, callback);
    AppLogger.debug(`Registered cleanup for: ${name}`);
  }

  startMonitoring(): void {
    if (this.isMonitoring) return;
    this.isMonitoring = true;
    setBackgroundInterval(() => {
      // Nothing to inspect on this platform.
    }, MEMORY_MONITOR_PERIOD_MS);
    AppLogger.info('Memory monitoring started');
  }
}
