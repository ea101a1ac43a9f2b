// The browser tests reach a request's time limit in seconds rather than a
// minute and a half, the alert poll's next tick in seconds rather than a
// quarter of a minute, may pass the splash and the wait after the web sign-in
// sooner, and may keep a message up for as long as their steps take on a busy
// machine: only in a build made for them, and only when the page stored the
// value before the app started.
import { keyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import type { QVHttpTransport } from '../../sdk/services/qv_http_transport';
import { buildSettings } from './build_settings';

/** The whole limit of a request that never answers, in milliseconds. */
export const TEST_TIME_LIMIT_KEY = 'test_request_time_limit_ms';

/** Shortens the transport's default limits when the build allows it; the limit applied, or null. */
export async function applyTestTimeLimits(
  store: KeyValueStore = keyValueStore(),
  transport: QVHttpTransport = QVHttpClient.instance.transport,
): Promise<number | null> {
  if (!buildSettings().testTimeLimits) return null;
  let limit: number | null;
  try {
    limit = await store.getInt(TEST_TIME_LIMIT_KEY);
  } catch {
    // unreadable storage (a private window): the usual limits, as any build starts
    return null;
  }
  if (limit === null || limit < 2) return null;
  // The same shares as the defaults: a third to connect, the rest to answer.
  const connect = Math.ceil(limit / 3);
  transport.defaultTimeouts = { connectTimeoutMs: connect, receiveTimeoutMs: limit - connect };
  return limit;
}

/** The alert poll's period, in milliseconds. */
export const TEST_ALERT_POLL_KEY = 'test_alert_poll_period_ms';
/** The splash screen's time on screen, in milliseconds. */
export const TEST_SPLASH_KEY = 'test_splash_ms';
/** The wait after the web sign-in's form is sent, before its cookies are read, in milliseconds. */
export const TEST_WEB_LOGIN_SETTLE_KEY = 'test_web_login_settle_ms';

/** How long every snackbar stays up, in milliseconds. */
export const TEST_SNACKBAR_KEY = 'test_snackbar_ms';

/** The shortest period each key takes: an alert poll under half a second would leave the page no time to work. */
const MINIMUMS: ReadonlyArray<[string, number]> = [
  [TEST_ALERT_POLL_KEY, 500],
  [TEST_SPLASH_KEY, 0],
  [TEST_WEB_LOGIN_SETTLE_KEY, 0],
  [TEST_SNACKBAR_KEY, 500],
];

const periods = new Map<string, number>();

/** Reads the stored periods once, at start-up, when the build allows them. */
export async function loadTestPeriods(store: KeyValueStore = keyValueStore()): Promise<void> {
  periods.clear();
  if (!buildSettings().testTimeLimits) return;
  for (const [key, min] of MINIMUMS) {
    try {
      const ms = await store.getInt(key);
      if (ms !== null && ms >= min) periods.set(key, ms);
    } catch {
      // unreadable: the usual period
    }
  }
}

/** The period a browser test stored under the key, or null: the usual one. */
export function testPeriod(key: string): number | null {
  return periods.get(key) ?? null;
}
