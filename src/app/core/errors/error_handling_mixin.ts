// Gives a controller class `handleError`, which reports through ErrorHandler.
import { ErrorHandler } from './error_handler';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;

export interface ErrorHandling {
  handleError(error: unknown, stackTrace: string | undefined, context: string, options?: { showToUser?: boolean }): Promise<void>;
}

/**
 * Used as the base in an extends clause. The returned class declares no constructor, so the
 * arguments go on to Base unchanged, and it is abstract so that abstract bases fit too.
 */
export function ErrorHandlingMixin<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithErrorHandling extends Base implements ErrorHandling {
    handleError(
      error: unknown,
      stackTrace: string | undefined,
      context: string,
      options: { showToUser?: boolean } = {},
    ): Promise<void> {
      // An undefined stack trace may be passed on; the handler then takes it from the error.
      return ErrorHandler.handleError(error, stackTrace, { context, showToUser: options.showToUser ?? true });
    }
  }
  return WithErrorHandling;
}
