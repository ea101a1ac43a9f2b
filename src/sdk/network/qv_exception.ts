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

/** The text form of anything thrown, as failure texts and trace lines show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
