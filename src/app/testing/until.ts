// Test support: waiting for a condition while replies arrive and screens redraw.
import { act } from '@testing-library/react-native';

const LIMIT_MS = 25_000;

/**
 * Polls until the condition holds, letting the event loop (sockets, redraws)
 * run between checks; on the event loop's own queue, so fake timers that leave
 * it alone do not stop it. Fails after 25 seconds of real time, as long as a
 * busy machine may need, naming what it waited for.
 */
export async function until(condition: () => boolean, what?: string): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(LIMIT_MS) * 1_000_000n;
  while (!condition()) {
    if (process.hrtime.bigint() >= deadline) throw new Error(`never true: ${what ?? condition.toString()}`);
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Retries an assertion (which may read files or the forum) until it passes,
 * on real time; rethrows its last failure after the same limit as `until`.
 */
export async function eventually(assertion: () => Promise<void> | void): Promise<void> {
  const deadline = process.hrtime.bigint() + BigInt(LIMIT_MS) * 1_000_000n;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (e) {
      if (process.hrtime.bigint() >= deadline) throw e;
    }
    await new Promise<void>((resolve) => setTimeout(resolve, 10));
  }
}
