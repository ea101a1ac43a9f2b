// The client's own exception type and its kinds. The kind decides the alert's
// title and whether a retry is offered (error_handler).

export class AppException extends Error {
  constructor(
    override readonly message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `AppException: ${this.message}`;
  }
}

export class NetworkException extends AppException {}

export class AuthenticationException extends AppException {}

export class PermissionException extends AppException {}

export class ValidationException extends AppException {
  static required(fieldName: string): ValidationException {
    return new ValidationException(`${fieldName} is required.`, 'REQUIRED_FIELD');
  }

  static invalid(fieldName: string): ValidationException {
    return new ValidationException(`Invalid ${fieldName} provided.`, 'INVALID_INPUT');
  }
}

/** The text form of any thrown value. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}
