// Runs an operation under a 10 s limit. The operation is not cancelled at the
// limit; its later result is dropped.
import { AppLogger } from '../core/logging/app_logger';
import { timers } from '../../platform/timers';

export const OPERATION_TIMEOUT_SECONDS = 10;

/**
 * `toString` turns the milliseconds into seconds: 10000 gives "TimeoutException after 10 s: " and
 * the message.
 */
export class TimeoutException extends Error {
  constructor(
    message: string,
    readonly durationMs: number,
  ) {
    super(message);
    this.name = 'TimeoutException';
  }

  override toString(): string {
    return `TimeoutException after ${this.durationMs / 1000} s: ${this.message}`;
  }
}

export async function runWithTimeout<T>(operationName: string, operation: () => Promise<T>): Promise<T> {
  AppLogger.debug(`Starting operation with timeout: ${operationName} (${OPERATION_TIMEOUT_SECONDS}s)`);
  const limitMs = OPERATION_TIMEOUT_SECONDS * 1000;
  // Tells the limit's own rejection from a failure of the operation, so the catch block can log a
  // warning for one and an error for the other.
  let timedOut = false;
  let handle: unknown = null;
  const limit = new Promise<never>((_, reject) => {
    handle = timers().setTimeout(() => {
      timedOut = true;
      reject(new TimeoutException('Future not completed', limitMs));
    }, limitMs);
  });
  try {
    // Starting the operation inside `then` turns a synchronous throw into a rejection. The race
    // stays attached to the loser, so a late failure does not surface as an unhandled rejection.
    const result = await Promise.race([Promise.resolve().then(operation), limit]);
    AppLogger.debug(`Completed operation: ${operationName}`);
    return result;
  } catch (e) {
    if (timedOut) AppLogger.warning(`Operation timed out: ${operationName}`);
    else AppLogger.error(`Operation failed: ${operationName}: ${String(e)}`);
    throw e;
  } finally {
    // Without this, each finished operation would leave its timer pending for the rest of the 10
    // s.
    timers().clearTimeout(handle);
  }
}
