// Application lifecycle: whether the app came back to the foreground.
import { AppState, type AppStateStatus } from 'react-native';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'other';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

function toLifecycle(status: AppStateStatus): AppLifecycleState {
  if (status === 'active') return 'resumed';
  if (status === 'inactive') return 'inactive';
  if (status === 'background') return 'paused';
  return 'other';
}

const testListeners = new Set<AppLifecycleListener>();

/** Calls the listener on every change of the app's state; returns the function that removes it. */
export function addAppLifecycleListener(listener: AppLifecycleListener): () => void {
  testListeners.add(listener);
  let subscription: { remove(): void } | null = null;
  try {
    subscription = AppState.addEventListener('change', (status) => listener(toLifecycle(status)));
  } catch {
    subscription = null;
  }
  return () => {
    testListeners.delete(listener);
    subscription?.remove();
  };
}

/** Delivers a lifecycle change to every listener (tests). */
export function emitAppLifecycleForTesting(state: AppLifecycleState): void {
  for (const listener of [...testListeners]) listener(state);
}
