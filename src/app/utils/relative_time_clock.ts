// The one clock that moves relative times ("35 minutes ago") on while they are
// shown: it ticks once a minute while any row that shows one is drawn, and at
// once when the app comes back to the front. Rows read the tick through
// `useRelativeTimeTick` and redraw only their own text; nothing ticks while
// none is shown.
import { useSyncExternalStore } from 'react';
import { addAppLifecycleListener } from '../../platform/app_lifecycle';
import { timers, type TimerHandle } from '../../platform/timers';

export const RELATIVE_TIME_TICK_MS = 60_000;

const listeners = new Set<() => void>();
let tick = 0;
let interval: TimerHandle | null = null;
let removeLifecycle: (() => void) | null = null;

function advance(): void {
  tick++;
  for (const listener of [...listeners]) listener();
}

function start(): void {
  interval = timers().setInterval(advance, RELATIVE_TIME_TICK_MS);
  removeLifecycle = addAppLifecycleListener((state) => {
    if (state === 'resumed') advance();
  });
}

function stop(): void {
  if (interval !== null) timers().clearInterval(interval);
  interval = null;
  removeLifecycle?.();
  removeLifecycle = null;
}

/** Calls the listener at every tick while subscribed; returns the function that ends it. */
export function subscribeRelativeTimes(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) start();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stop();
  };
}

/** The number of ticks so far: it changes whenever relative times should be formatted again. */
export function relativeTimeTick(): number {
  return tick;
}

/** Whether the clock is running (tests). */
export function relativeTimeClockRunning(): boolean {
  return interval !== null;
}

/**
 * Redraws the calling component at every tick while it is mounted; its
 * relative times are formatted again against the clock then.
 */
export function useRelativeTimeTick(): number {
  return useSyncExternalStore(subscribeRelativeTimes, relativeTimeTick, relativeTimeTick);
}
