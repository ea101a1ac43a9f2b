/*
 * Runs `withTimeout` on Jest's fake clock to check that the limit beats a late result, while an
 * early outcome passes through and leaves no timer.
 */
import { withTimeout } from './timers';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails with its message once the time is up, and ignores a late outcome', async () => {
    let finish: (v: string) => void = () => undefined;
    const result = withTimeout(new Promise<string>((r) => (finish = r)), 1000, 'too slow');
    jest.advanceTimersByTime(1000);
    // The promise has already rejected at 1000 ms, so this resolve changes nothing.
    finish('late');
    await expect(result).rejects.toThrow('too slow');
  });

  // Each work is a function, so the rejected promise only comes into being inside its own test.
  it.each([
    ['answer', () => Promise.resolve('done'), 'done'],
    ['failure', () => Promise.reject(new Error('broken')), 'broken'],
  ])('passes an early %s through and clears its timer', async (_kind, work, outcome) => {
    const result = withTimeout(work(), 1000, 'too slow');
    if (outcome === 'done') await expect(result).resolves.toBe('done');
    else await expect(result).rejects.toThrow(outcome);
    expect(jest.getTimerCount()).toBe(0);
  });
});
