/*
 * Drives the online-status service with a fake clock and simulated lifecycle events, and counts
 * the updateOnlineStatus calls that reach the sample forum. Advancing the clock fires the
 * interval; the request then still needs time to arrive, so each step waits with until before it
 * counts. Tests that expect reports first give SiteProxyService a context.
 */
import { emitAppLifecycleForTesting } from '../../platform/app_lifecycle';
import { registry } from '../core/state';
import { OnlineStatusService } from './online_status_service';
import { SiteProxyService } from './site_proxy_service';
import { useFakeClock, useSiteHarness } from './testing/site_harness';
import { until } from '../testing/until';

const h = useSiteHarness();

const reports = () => h.forum.log.forMethod('updateOnlineStatus');

describe('OnlineStatusService', () => {
  let service: OnlineStatusService;
  beforeEach(() => {
    useFakeClock();
    // Registering has to run onInit, since the lifecycle tests depend on the listener added there.
    service = registry.put(new OnlineStatusService());
  });
  afterEach(() => {
    registry.reset();
    jest.useRealTimers();
  });

  test('reports "app" at once and every 15 s while a context is current', async () => {
    SiteProxyService.initialize(h.context());
    service.startPeriodicUpdates();
    // The second call must return at once; otherwise there would be an extra immediate report and
    // the counts below would be too high.
    service.startPeriodicUpdates();
    await until(() => reports().length === 1);
    expect(reports()[0].params).toEqual({ activity: 'app', title: 'Quorvantix App' });
    await jest.advanceTimersByTimeAsync(15_000);
    await until(() => reports().length === 2);
    // 30 s hold two ticks of 15 s, which takes the count from 2 to 4.
    await jest.advanceTimersByTimeAsync(30_000);
    await until(() => reports().length === 4);
    expect(reports()).toHaveLength(4);
  });

  test('returning to the foreground starts the reports when a context is current', async () => {
    // Without a context the resume returns before it starts the timer, so the 15 s that follow
    // bring nothing either.
    emitAppLifecycleForTesting('resumed');
    await jest.advanceTimersByTimeAsync(15_000);
    expect(service.isRunning).toBe(false);
    SiteProxyService.initialize(h.context());
    emitAppLifecycleForTesting('paused');
    expect(service.isRunning).toBe(false);
    emitAppLifecycleForTesting('resumed');
    expect(service.isRunning).toBe(true);
    // The resume starts the periodic updates, and their initial report is the one expected.
    await until(() => reports().length === 1);
  });

  test('removing the service stops the reports and the lifecycle hook', async () => {
    SiteProxyService.initialize(h.context());
    service.startPeriodicUpdates();
    await until(() => reports().length === 1);
    registry.delete(OnlineStatusService);
    expect(service.isRunning).toBe(false);
    emitAppLifecycleForTesting('resumed');
    // Time for four ticks, so a surviving interval or listener would raise the count above 1.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reports()).toHaveLength(1);
  });

  test('a failing report is dropped and the next tick tries again', async () => {
    SiteProxyService.initialize(h.context());
    // The connection reset hits the first report; the second must arrive with status 200, so the
    // error may not stop the interval.
    h.forum.faults.add({ match: { apiMethod: 'updateOnlineStatus' }, fault: { type: 'reset' } });
    service.startPeriodicUpdates();
    await until(() => reports().length === 1);
    await jest.advanceTimersByTimeAsync(15_000);
    await until(() => reports().length === 2 && reports()[1].status === 200);
  });
});
