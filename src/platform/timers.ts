// Injectable timers. The system timers look up the global functions at call
// time, so Jest's fake timers take effect; code that wants full control (or a
// test outside Jest) installs its own `Timers` with `setTimers`.

export type TimerHandle = unknown;

export interface Timers {
  /** Milliseconds since the epoch. */
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  /** Runs the callback after the next frame has been drawn (soon after, outside a UI). */
  afterNextFrame(callback: () => void): void;
}

export const systemTimers: Timers = {
  now: () => Date.now(),
  setTimeout: (cb, ms) => globalThis.setTimeout(cb, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof globalThis.setTimeout>),
  setInterval: (cb, ms) => globalThis.setInterval(cb, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof globalThis.setInterval>),
  afterNextFrame: (cb) => {
    const raf = (globalThis as { requestAnimationFrame?: (f: () => void) => unknown }).requestAnimationFrame;
    if (typeof raf === 'function') raf(() => cb());
    else globalThis.setTimeout(cb, 0);
  },
};

let current: Timers = systemTimers;

/** The timers in force. */
export function timers(): Timers {
  return current;
}

/** Installs other timers (tests); returns the ones that were in force. */
export function setTimers(next: Timers): Timers {
  const previous = current;
  current = next;
  return previous;
}

/**
 * A periodic chore (a cache trim) that must not keep a Node process, such as a
 * test worker or a script, alive by itself; on the phone the app's life bounds it.
 */
export function setBackgroundInterval(callback: () => void, ms: number): TimerHandle {
  const handle = current.setInterval(callback, ms);
  (handle as { unref?: () => void } | null)?.unref?.();
  return handle;
}

/**
 * A one-off timer whose firing is no work of its own (a message that hides
 * itself): it does not keep a Node process alive by itself either.
 */
export function setBackgroundTimeout(callback: () => void, ms: number): TimerHandle {
  const handle = current.setTimeout(callback, ms);
  (handle as { unref?: () => void } | null)?.unref?.();
  return handle;
}

/** A sleep on the timers in force. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    current.setTimeout(resolve, ms);
  });
}

/** The work's outcome, or a failure with `message` once `ms` have passed without one. */
export function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = current.setTimeout(() => reject(new Error(message)), ms);
    work.then(
      (v) => {
        current.clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        current.clearTimeout(timer);
        reject(e);
      },
    );
  });
}
