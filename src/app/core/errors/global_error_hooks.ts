// The toolkit's error hook (errors thrown while rendering or in callbacks) and
// the hook for uncaught asynchronous errors (unhandled promise rejections).
import { failureText } from '../../../sdk/util/trace';

export type ToolkitErrorHook = (error: unknown, isFatal: boolean) => void;
/** Answers whether the error was handled. */
export type AsyncErrorHook = (error: unknown, stackTrace: string | undefined) => boolean;

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }) => void;
}

let asyncHook: AsyncErrorHook | null = null;
let asyncListenerInstalled = false;

function errorUtils(): ErrorUtilsLike | null {
  const eu = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  return eu && typeof eu.setGlobalHandler === 'function' ? eu : null;
}

export function setToolkitErrorHook(hook: ToolkitErrorHook): void {
  errorUtils()?.setGlobalHandler((error, isFatal) => hook(error, isFatal === true));
}

/** The toolkit's standard presentation of an error report: its console report, as text (never the object). */
export function presentToolkitError(error: unknown): void {
  const stack = error instanceof Error && typeof error.stack === 'string' ? `\n${error.stack}` : '';
  console.error(`${failureText(error)}${stack}`);
}

export function setAsyncErrorHook(hook: AsyncErrorHook): void {
  asyncHook = hook;
  if (asyncListenerInstalled) return;
  asyncListenerInstalled = true;
  const g = globalThis as {
    HermesInternal?: RejectionTracker;
    addEventListener?: (type: string, listener: (event: { reason?: unknown; preventDefault?: () => void }) => void) => void;
  };
  const forward = (error: unknown): boolean => {
    const stack = error instanceof Error ? error.stack : undefined;
    return asyncHook ? asyncHook(error, stack) : false;
  };
  if (g.HermesInternal?.enablePromiseRejectionTracker) {
    g.HermesInternal.enablePromiseRejectionTracker({ allRejections: true, onUnhandled: (_id, error) => forward(error) });
  } else if (typeof g.addEventListener === 'function' && typeof process === 'undefined') {
    g.addEventListener('unhandledrejection', (event) => {
      if (forward(event.reason)) event.preventDefault?.();
    });
  }
}

/** Hands an uncaught asynchronous error to the installed hook (also for tests); answers whether it was handled. */
export function reportUncaughtAsyncError(error: unknown, stackTrace?: string): boolean {
  return asyncHook ? asyncHook(error, stackTrace) : false;
}
