/*
 * Checks that stored test values change the request limits and the waiting periods only when the
 * build allows it and the value is in range. Each test sets the build flag, fills a memory store,
 * runs the loader and then looks at the transport or at testPeriod. The periods are shared by the
 * whole module and outlive a test, while the build settings are reset after each one. Every load
 * empties the periods first, so a test has to load before it reads them.
 */
import { KeyValueStore, MemoryKeyValueBackend } from '../../platform/key_value_store';
import { QVHttpTransport } from '../../sdk/services/qv_http_transport';
import { SnackType, TITLED_SLIDE_MS, snackbarStore } from '../core/navigation';
import { configureBuildSettings, resetBuildSettings } from './build_settings';
import { TEST_ALERT_POLL_KEY, TEST_SNACKBAR_KEY, TEST_SPLASH_KEY, TEST_TIME_LIMIT_KEY, TEST_WEB_LOGIN_SETTLE_KEY, applyTestTimeLimits, loadTestPeriods, testPeriod } from './test_time_limits';

afterEach(() => resetBuildSettings());

/**
 * Together 90,000 ms, a third of it for connecting. A stored limit is split in the same
 * proportion: 6,000 gives 2,000 to connect and leaves 4,000 for the answer.
 */
const DEFAULTS = { connectTimeoutMs: 30_000, receiveTimeoutMs: 60_000 };

// Columns after the name: the build flag, the stored limit, the value returned and the transport's
// limits afterwards. A stored 0 counts as no limit because anything under 2 is refused.
test.each([
  ['a build for members ignores a stored limit', false, 6_000, null, DEFAULTS],
  ['a build for the browser tests takes it, shared as the defaults are', true, 6_000, 6_000, { connectTimeoutMs: 2_000, receiveTimeoutMs: 4_000 }],
  ['nothing stored leaves the defaults', true, undefined, null, DEFAULTS],
  ['a limit of nothing leaves the defaults', true, 0, null, DEFAULTS],
] as const)('%s', async (_name, allowed, stored, applied, limits) => {
  configureBuildSettings({ testTimeLimits: allowed });
  const store = new KeyValueStore(new MemoryKeyValueBackend());
  if (stored !== undefined) await store.setInt(TEST_TIME_LIMIT_KEY, stored);
  // No request is sent; the transport is there only for its defaultTimeouts, so the mocked
  // functions need no behaviour.
  const transport = new QVHttpTransport({ send: jest.fn(), open: jest.fn(), capabilities: { canSetCookieHeader: true, returnsRedirects: true } });
  expect(await applyTestTimeLimits(store, transport)).toBe(applied);
  expect(transport.defaultTimeouts).toEqual(limits);
});

describe('storage whose every call throws (a private window)', () => {
  const throwing = new KeyValueStore({
    getItem: () => Promise.reject(new Error('SecurityError')),
    setItem: () => Promise.reject(new Error('SecurityError')),
    removeItem: () => Promise.reject(new Error('SecurityError')),
    getAllKeys: () => Promise.reject(new Error('SecurityError')),
  });

  test('the time limit and the periods read as the usual ones, and start-up goes on', async () => {
    // The flag has to be on: without it both loaders return before they touch the storage, and the
    // rejections would never be met.
    configureBuildSettings({ testTimeLimits: true });
    const transport = new QVHttpTransport({ send: jest.fn(), open: jest.fn(), capabilities: { canSetCookieHeader: true, returnsRedirects: true } });
    await expect(applyTestTimeLimits(throwing, transport)).resolves.toBeNull();
    expect(transport.defaultTimeouts).toEqual(DEFAULTS);
    // The failure is caught key by key, so the load resolves and each of the four periods stays
    // null.
    await expect(loadTestPeriods(throwing)).resolves.toBeUndefined();
    expect([testPeriod(TEST_ALERT_POLL_KEY), testPeriod(TEST_SPLASH_KEY), testPeriod(TEST_WEB_LOGIN_SETTLE_KEY), testPeriod(TEST_SNACKBAR_KEY)]).toEqual([null, null, null, null]);
  });
});

// These two keys share a minimum of 500 ms, so 2,000 is taken and 10 is dropped.
describe.each([TEST_ALERT_POLL_KEY, TEST_SNACKBAR_KEY])('%s', (key) => {
  test.each([
    ['a build for members ignores a stored period', false, 2_000, null],
    ['a build for the browser tests takes it', true, 2_000, 2_000],
    ['nothing stored: the usual period', true, undefined, null],
    ['a period too short to let the page work: the usual one', true, 10, null],
  ] as const)('%s', async (_name, allowed, stored, period) => {
    configureBuildSettings({ testTimeLimits: allowed });
    const store = new KeyValueStore(new MemoryKeyValueBackend());
    if (stored !== undefined) await store.setInt(key, stored);
    await loadTestPeriods(store);
    expect(testPeriod(key)).toBe(period);
  });
});

// These two keys accept 0, which has to come back as 0 and not as null: no wait at all differs
// from the usual wait. Only a negative value such as -5 is refused.
test.each([
  ['a build for members ignores stored periods', false, 0, [null, null]],
  ['a build for the browser tests takes them, none included', true, 0, [0, 0]],
  ['nothing stored: the usual periods', true, undefined, [null, null]],
  ['a period below nothing: the usual one', true, -5, [null, null]],
] as const)('splash and web sign-in: %s', async (_name, allowed, stored, periods) => {
  configureBuildSettings({ testTimeLimits: allowed });
  const store = new KeyValueStore(new MemoryKeyValueBackend());
  if (stored !== undefined) for (const key of [TEST_SPLASH_KEY, TEST_WEB_LOGIN_SETTLE_KEY]) await store.setInt(key, stored);
  await loadTestPeriods(store);
  expect([testPeriod(TEST_SPLASH_KEY), testPeriod(TEST_WEB_LOGIN_SETTLE_KEY)]).toEqual(periods);
  resetBuildSettings();
  // Empties the shared periods, so that a stored 0 does not reach the tests that follow.
  await loadTestPeriods(store);
});

test('a stored snackbar period keeps a titled message up past its own time, then it leaves', async () => {
  jest.useFakeTimers();
  try {
    configureBuildSettings({ testTimeLimits: true });
    const store = new KeyValueStore(new MemoryKeyValueBackend());
    // Must be loaded before the message is queued, and it is meant to win over the message's own
    // 2,000 ms.
    await store.setInt(TEST_SNACKBAR_KEY, 60_000);
    await loadTestPeriods(store);
    snackbarStore.clear();
    snackbarStore.enqueueTitled({ title: 'Login result', message: 'Login succeeded', durationMs: 2_000, kind: SnackType.success });
    // One slide in, the message's own 2,000 ms, one slide out and 1 ms more: without the stored
    // period the message would be gone by now.
    jest.advanceTimersByTime(TITLED_SLIDE_MS + 2_000 + TITLED_SLIDE_MS + 1);
    expect(snackbarStore.currentTitled?.message).toBe('Login succeeded');
    // Adds up to three slides and 62,001 ms since the message was queued, which is past the slide
    // in, the stored 60,000 ms and the slide out.
    jest.advanceTimersByTime(60_000 + TITLED_SLIDE_MS);
    expect(snackbarStore.currentTitled).toBeNull();
  } finally {
    // Runs even when an expectation fails. The load with the flag off empties the periods without
    // reading the store, so the 60,000 ms cannot leak into another test.
    snackbarStore.clear();
    configureBuildSettings({ testTimeLimits: false });
    await loadTestPeriods(new KeyValueStore(new MemoryKeyValueBackend()));
    jest.useRealTimers();
  }
});
