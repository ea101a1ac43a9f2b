// One path for every reported failure: log it, tell the listeners and, when
// allowed, show an alert titled by the failure's kind.
import { developerLog } from '../logging/developer_log';
import { AppLogger, stackOf } from '../logging/app_logger';
import { hideGlobalLoader } from './loader';
import { showDialogOfKind } from '../navigation/dialogs';
import { AppSnackBar } from '../navigation/app_snack_bar';
import {
  AppException,
  AuthenticationException,
  NetworkException,
  PermissionException,
  errorText,
} from './app_exception';

/**
 * Implemented by whatever wants to hear of each failure passed to the handler. onError is called
 * synchronously and its return value is ignored; the stack trace and context are undefined when
 * neither the caller nor the error supplied them.
 */
export interface ErrorListener {
  onError(error: unknown, stackTrace: string | undefined, context: string | undefined): void;
}

export interface HandleErrorOptions {
  /** Where the failure happened, by convention "ClassName.operation". */
  context?: string;
  /** Default true. */
  showToUser?: boolean;
}

const LOG_NAME = 'ErrorHandler';
export const UNEXPECTED_ERROR_MESSAGE = 'An unexpected error occurred. Please try again.';

/** The alert's title and whether it offers a retry, by the error's kind. */
export function alertFor(error: unknown): { title: string; message: string; retry: boolean } {
  // The message of an error that is no AppException stays out of the alert, so an Error('raw') or
  // a thrown string shows the fixed text. Such details reach the log alone.
  if (!(error instanceof AppException)) return { title: 'Error', message: UNEXPECTED_ERROR_MESSAGE, retry: true };
  const message = error.message;
  if (error instanceof NetworkException) return { title: 'Connection Error', message, retry: true };
  // The code matters for this kind alone: ACCOUNT_LOCKED takes the retry away, while any other
  // code keeps it.
  if (error instanceof AuthenticationException)
    return { title: 'Authentication Error', message, retry: error.code !== 'ACCOUNT_LOCKED' };
  if (error instanceof PermissionException) return { title: 'Permission Error', message, retry: false };
  // Validation failures and plain AppExceptions end here, with their own message under the general
  // title.
  return { title: 'Error', message, retry: true };
}

export class ErrorHandler {
  static _listeners: ErrorListener[] = [];
  /**
   * False until configure runs, so a failure handled before then is logged and passed to the
   * listeners but shows no alert.
   */
  static _showErrorDialogs = false;
  static _reportErrors = false;

  static addListener(listener: ErrorListener): void {
    // Duplicates are not filtered: a listener added twice is called twice for each error.
    ErrorHandler._listeners.push(listener);
  }

  static configure(options: { reportErrors: boolean; showErrorDialogs: boolean }): void {
    ErrorHandler._reportErrors = options.reportErrors;
    ErrorHandler._showErrorDialogs = options.showErrorDialogs;
  }

  /** Never throws; completes after the alert, when one is shown, has been closed. */
  static async handleError(error: unknown, stackTrace?: string, options: HandleErrorOptions = {}): Promise<void> {
    const { context, showToUser = true } = options;
    try {
      // The log entry comes first, so it is written before a listener runs or an alert opens. A
      // missing stack trace is taken from the error itself.
      ErrorHandler.logError(error, stackTrace ?? stackOf(error), context);
      if (ErrorHandler._reportErrors) ErrorHandler.reportError(error);
      ErrorHandler.notifyListeners(error, stackTrace ?? stackOf(error), context);
      // The alert comes last because this await lasts until it is closed; listeners placed after
      // it would wait for the member.
      if (showToUser && ErrorHandler._showErrorDialogs) await ErrorHandler.presentError(error);
    } catch (e) {
      developerLog(`Error in error handler: ${errorText(e)}`, { name: LOG_NAME });
    }
  }

  static logError(error: unknown, stackTrace: string | undefined, context: string | undefined): void {
    // An empty context counts as none. With "A.b" the line reads "Error [A.b]: …", without it
    // "Error: …".
    const where = context ? ` [${context}]` : '';
    developerLog(`Error${where}: ${errorText(error)}`, { name: LOG_NAME, error, stackTrace });
  }

  static reportError(error: unknown): void {
    developerLog(`Error reported: ${errorText(error)}`, { name: LOG_NAME });
  }

  static notifyListeners(error: unknown, stackTrace: string | undefined, context: string | undefined): void {
    // Iterates over a copy, so a listener added during the round first hears the next error. The
    // try sits inside the loop so that one failing listener does not keep the error from those
    // after it.
    for (const listener of [...ErrorHandler._listeners]) {
      try {
        listener.onError(error, stackTrace, context);
      } catch (e) {
        developerLog(`Error in error listener: ${errorText(e)}`, { name: LOG_NAME });
      }
    }
  }

  static async presentError(error: unknown): Promise<void> {
    const { title, message, retry } = alertFor(error);
    await ErrorHandler.showErrorAlert(title, message, retry);
  }

  static async showErrorAlert(title: string, message: string, retry: boolean): Promise<void> {
    // The loader's overlay goes before the alert opens, so it does not stay up while the alert
    // waits for an answer.
    hideGlobalLoader();
    try {
      await showDialogOfKind('errorAlert', { title, message, retry }, { dismissible: false });
    } catch {
      try {
        // Reached when the dialog cannot be shown, for example with no dialog host mounted. The
        // snackbar is not awaited, so handling completes without waiting for its 5 seconds.
        AppSnackBar.showErrorWithTitle(title, message, { duration: 5000 });
      } catch {
        // nothing more to try
      }
    }
  }

  /** Back to the process-start state (tests). */
  static resetForTesting(): void {
    ErrorHandler._listeners = [];
    ErrorHandler._showErrorDialogs = false;
    ErrorHandler._reportErrors = false;
  }
}

/** Writes every reported error to the log. */
export class ErrorLogger implements ErrorListener {
  onError(error: unknown, stackTrace: string | undefined, context: string | undefined): void {
    const tag = context ?? 'ErrorLogger';
    // An AppException gives its bare message, without the "AppException: " of its text form;
    // anything else is logged in its text form, so Error('raw') becomes "Unexpected Error: Error:
    // raw".
    const message =
      error instanceof AppException ? `App Exception: ${error.message}` : `Unexpected Error: ${errorText(error)}`;
    AppLogger.error(message, { error, stackTrace, tag });
  }
}
