// Tells the forum every 15 s, and whenever the app returns to the foreground,
// that the member is active in the client.
import { addAppLifecycleListener } from '../../platform/app_lifecycle';
import { timers, type TimerHandle } from '../../platform/timers';
import { Controller } from '../core/state';
import { SiteProxyService } from './site_proxy_service';
import { trace } from '../../sdk/util/trace';

export const ONLINE_STATUS_PERIOD_MS = 15_000;
export const ONLINE_ACTIVITY = 'app';
export const ONLINE_TITLE = 'Quorvantix App';

export class OnlineStatusService extends Controller {
  private timer: TimerHandle | null = null;
  private running = false;
  private removeLifecycleListener: (() => void) | null = null;

  get isRunning(): boolean {
    return this.running;
  }

  override onInit(): void {
    super.onInit();
    this.removeLifecycleListener = addAppLifecycleListener((state) => {
      // Resuming also starts the periodic updates when they are not running, because
      // reportOnlineStatus does so once a context is current.
      if (state === 'resumed') void this.reportOnlineStatus();
    });
  }

  override onClose(): void {
    // The listener goes as well as the timer: a later resume would otherwise start the updates
    // again on a closed service.
    this.removeLifecycleListener?.();
    this.removeLifecycleListener = null;
    this.stopPeriodicUpdates();
    super.onClose();
  }

  startPeriodicUpdates(): void {
    if (this.running) return;
    // Must be set before the first report below: reportOnlineStatus calls back into this method
    // while running is false, and the two would recurse without end.
    this.running = true;
    if (this.timer !== null) timers().clearInterval(this.timer);
    this.timer = timers().setInterval(() => void this.reportOnlineStatus(), ONLINE_STATUS_PERIOD_MS);
    trace('📱 [OnlineStatus] Started periodic updates (every 15s), calling initial update');
    void this.reportOnlineStatus();
  }

  async reportOnlineStatus(): Promise<void> {
    try {
      // A tick without a context sends nothing but leaves the timer running, so reports go on once
      // a context is back.
      if (!SiteProxyService.isInitialized || SiteProxyService.currentContext === null) return;
      if (!this.running) {
        this.startPeriodicUpdates();
        // startPeriodicUpdates has already sent a report; going on would send a second one.
        return;
      }
      await SiteProxyService.userProxy.updateOnlineStatusAsync(ONLINE_ACTIVITY, ONLINE_TITLE);
    } catch {
      // Dropped; the next tick tries again.
    }
  }

  /**
   * Can be called repeatedly. A report already under way is not cancelled.
   */
  stopPeriodicUpdates(): void {
    if (this.timer !== null) timers().clearInterval(this.timer);
    this.timer = null;
    this.running = false;
  }
}
