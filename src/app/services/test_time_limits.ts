// The browser tests reach a request's time limit in seconds rather than a
// minute and a half, and the alert poll's next tick in seconds rather than a
// quarter of a minute: only in a build made for them, and only when the page
// stored the value before the app started.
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
  const limit = await store.getInt(TEST_TIME_LIMIT_KEY);
  if (limit === null || limit < 2) return null;
  // The same shares as the defaults: a third to connect, the rest to answer.
  const connect = Math.ceil(limit / 3);
  transport.defaultTimeouts = { connectTimeoutMs: connect, receiveTimeoutMs: limit - connect };
  return limit;
}

/** The alert poll's period, in milliseconds. */
export const TEST_ALERT_POLL_KEY = 'test_alert_poll_period_ms';

/** The stored alert poll period when the build allows it (half a second at least), or null. */
export async function testAlertPollPeriod(store: KeyValueStore = keyValueStore()): Promise<number | null> {
  if (!buildSettings().testTimeLimits) return null;
  try {
    const period = await store.getInt(TEST_ALERT_POLL_KEY);
    return period !== null && period >= 500 ? period : null;
  } catch {
    return null;
  }
}
