// Answers held back in the browser: the forum answers at once, the app gets
// the answer only when the step lets it go, so the order of answers is fixed.
import type { Page, Route } from 'playwright-core';
import { until } from './waits';

interface Held {
  method: string;
  params: unknown;
  release: () => Promise<void>;
}

export interface AnswerHold {
  /** Answers held so far and not yet let go, oldest first. */
  readonly held: ReadonlyArray<Held>;
  /** Waits until `count` answers of the method are held. */
  waitHeld(count?: number, timeoutMs?: number): Promise<void>;
  /** Lets the oldest held answer (or the one at `index`) reach the app. */
  release(index?: number): Promise<void>;
  /** Lets every held answer through and stops holding. */
  releaseAll(): Promise<void>;
  /** Stops holding new answers; those held stay until released. */
  stop(): void;
}

/**
 * Holds the app's answers of `method` (every one, or those `when` picks by
 * their params) until the step releases them. The request reaches the forum
 * at once.
 */
export async function holdAnswers(page: Page, method: string, when: (params: any) => boolean = () => true): Promise<AnswerHold> {
  const held: Held[] = [];
  let holding = true;
  const handler = async (route: Route) => {
    let body: { method?: string; params?: unknown } = {};
    try {
      body = JSON.parse(route.request().postData() ?? '{}');
    } catch {
      // not a call of the endpoint's shape: passed on as it is
    }
    if (!holding || body.method !== method || !when(body.params)) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const bytes = await response.body();
    let done = false;
    held.push({
      method,
      params: body.params,
      release: async () => {
        if (done) return;
        done = true;
        await route.fulfill({ response, body: bytes });
      },
    });
  };
  await page.route('**/quorvantix.php*', handler);
  const take = async (index: number) => {
    const item = held.splice(index, 1)[0];
    if (!item) throw new Error(`no held answer of ${method} at ${index}`);
    await item.release();
  };
  return {
    held,
    waitHeld: (count = 1, timeoutMs?: number) => until(() => held.length >= count, `${count} held answer(s) of ${method}`, timeoutMs),
    release: (index = 0) => take(index),
    releaseAll: async () => {
      holding = false;
      while (held.length > 0) await take(0);
    },
    stop: () => {
      holding = false;
    },
  };
}
