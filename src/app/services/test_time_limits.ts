// The browser tests reach a request's time limit in seconds rather than a
// minute and a half: only in a build made for them, and only when the page
// stored a limit before the app started.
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
