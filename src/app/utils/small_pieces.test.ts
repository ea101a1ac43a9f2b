/*
 * Covers several small helpers that share one setup: the time limit on operations, the memory
 * monitor, and the load state with its text forms. Log lines are captured through the developer
 * log sink into `lines`, and several tests judge a helper by what it logged. Fake timers let the
 * 10 s limit pass without waiting.
 */
import { AppLogger } from '../core/logging/app_logger';
import { setDeveloperLogSink, type DeveloperLogRecord } from '../core/logging/developer_log';
import { MemoryManager } from '../core/memory/memory_manager';
import { runWithTimeout, TimeoutException } from './run_with_timeout';
import { LoadMode, QVStatefulWidget, loadModeText } from './view_state';

let lines: string[];
let restore: () => void;
beforeEach(() => {
  lines = [];
  // Strips the leading word and the bracketed part after it, so the tests compare the bare
  // message.
  restore = setDeveloperLogSink((r: DeveloperLogRecord) => lines.push(r.message.replace(/^\S+ \[[^\]]+\] /, '')));
  // The start and completion messages are logged at debug level and the tests expect them, hence
  // the lowest level here; it goes back to 1 afterwards.
  AppLogger.setLevel(0);
  jest.useFakeTimers();
});
afterEach(() => {
  restore();
  AppLogger.setLevel(1);
  jest.useRealTimers();
});

describe('runWithTimeout', () => {
  test('a result within 10 s is passed on', async () => {
    await expect(runWithTimeout('getConfig', async () => 42)).resolves.toBe(42);
    expect(lines).toEqual(['Starting operation with timeout: getConfig (10s)', 'Completed operation: getConfig']);
  });

  test('an operation that takes 11 s times out at 10 s; its late result is dropped', async () => {
    let finished = false;
    const op = (): Promise<string> =>
      new Promise((resolve) =>
        setTimeout(() => {
          finished = true;
          resolve('late');
        }, 11_000),
      );
    // The catch is attached before time moves, or the rejection at 10 s would go unhandled. It
    // also turns the error into a plain value to inspect.
    const outcome = runWithTimeout('initialize', op).catch((e: unknown) => e);
    // The async form also runs promise callbacks, which is needed because the operation itself
    // starts in one and sets its 11 s timer only then.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await outcome).toBeInstanceOf(TimeoutException);
    expect(finished).toBe(false);
    expect(lines).toContain('Operation timed out: initialize');
    // One more second brings the operation to its end at 11 s: the limit did not cancel it.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(finished).toBe(true);
  });

  test('a failure is logged and rethrown', async () => {
    await expect(runWithTimeout('x', async () => Promise.reject(new Error('bad')))).rejects.toThrow('bad');
    expect(lines).toContain('Operation failed: x: Error: bad');
  });
});

test('MemoryManager starts one monitor however often it is asked', () => {
  // Set after the fake timers are installed, so the spy wraps the fake `setInterval` and no real
  // monitor runs.
  const spy = jest.spyOn(globalThis, 'setInterval');
  const m = new MemoryManager();
  m.startMonitoring();
  m.startMonitoring();
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy.mock.calls[0][1]).toBe(120_000);
  expect(lines.filter((l) => l === 'Memory monitoring started')).toHaveLength(1);
  m.registerCleanup('DeviceService', () => {});
  // A second registration under the same name leaves one entry.
  m.registerCleanup('DeviceService', () => {});
  expect(m.cleanupCallbacks.size).toBe(1);
  expect(lines).toContain('Registered cleanup for: DeviceService');
});

test('load state and enumeration text forms', () => {
  const s = new QVStatefulWidget();
  s.setLoading(true);
  s.setError('oops');
  s.resetLoadState();
  expect([s.isLoading, s.errorMessage]).toEqual([false, '']);
  expect(loadModeText(LoadMode.earlier)).toBe('LoadMode.earlier');
});
