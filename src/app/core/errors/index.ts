export * from './app_exception';
export { ErrorHandler, ErrorLogger, alertFor, UNEXPECTED_ERROR_MESSAGE, type ErrorListener, type HandleErrorOptions } from './error_handler';
export { ErrorHandlingMixin, type ErrorHandling } from './error_handling_mixin';
export { friendlyErrorMessage, readableFailureText, sendFailureText } from './friendly_error';
export { hideGlobalLoader } from './loader';
export { initializeErrorHandling, installGlobalErrorHooks, registerErrorLogger } from './initialize_error_handling';
export { setToolkitErrorHook, setAsyncErrorHook, presentToolkitError, reportUncaughtAsyncError } from './global_error_hooks';
