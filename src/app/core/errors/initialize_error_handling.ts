// The error-handling step of start-up.
import { AppLogger, stackOf, writesDebugLines } from '../logging/app_logger';
import { ErrorHandler, ErrorLogger } from './error_handler';
import { setAsyncErrorHook, setToolkitErrorHook } from './global_error_hooks';

let initialized = false;

export async function installGlobalErrorHooks(): Promise<void> {
  ErrorHandler.configure({ reportErrors: false, showErrorDialogs: true });
  // The toolkit passes no stack trace to this hook, so it is read from the error itself; a thrown
  // value that is not an Error gives undefined.
  setToolkitErrorHook((error) => {
    void ErrorHandler.handleError(error, stackOf(error));
  });
  setAsyncErrorHook((error, stackTrace) => {
    void ErrorHandler.handleError(error, stackTrace);
    // True marks the rejection as handled, on which the browser listener calls preventDefault.
    return true;
  });
}

export async function registerErrorLogger(): Promise<void> {
  try {
    ErrorHandler.addListener(new ErrorLogger());
    AppLogger.info('Global error handlers setup completed');
  } catch (e) {
    AppLogger.error('Failed to setup global error handlers', { error: e, stackTrace: stackOf(e) });
    throw e;
  }
}

export async function initializeErrorHandling(): Promise<void> {
  if (initialized) {
    AppLogger.warning('Error handling system already initialized');
    return;
  }
  try {
    AppLogger.info('Initializing error handling system...');
    // At 0 debug lines are written too; at 2 the info lines below are dropped, and warnings and
    // worse remain.
    AppLogger.setLevel(writesDebugLines() ? 0 : 2);
    await installGlobalErrorHooks();
    await registerErrorLogger();
    // Set only after both steps succeed, so a call that failed can be repeated instead of stopping
    // at the check above.
    initialized = true;
    AppLogger.info('Error handling system initialized successfully');
  } catch (e) {
    AppLogger.fatal('Failed to initialize error handling system', e, stackOf(e));
    throw e;
  }
}

/** Forgets the once-only flag (tests). */
export function resetErrorHandlingForTesting(): void {
  initialized = false;
}
