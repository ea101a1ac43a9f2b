// The client's one exception. Its text form is "Exception: " and the message:
// operations build their failure texts from it ("Error logging in: Exception: …").

export class QVException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** How the message of an unconfirmed change starts; the app tells the member from it. */
export const UNCONFIRMED_CHANGE = 'Not confirmed by the forum';

/**
 * A change sent to the site whose answer did not say whether it was done (the
 * connection dropped, a time-out, a server error): it is not sent again.
 */
export class QVUnconfirmedChange extends QVException {
  constructor(cause: string) {
    super(`${UNCONFIRMED_CHANGE} (${cause})`);
  }
}

/** The text form of anything thrown, as failure texts and trace lines show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
