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

export const MEMBER_CHANGED_ELSEWHERE = 'Not sent: the member changed in another window';

/**
 * A call not sent because another window of the app signed out or signed in
 * another member: it would have gone under a member this window no longer
 * shows. `member` is the one shown now; null for a guest.
 */
export class QVMemberChangedElsewhere extends QVException {
  constructor(readonly member: string | null) {
    super(member === null ? `${MEMBER_CHANGED_ELSEWHERE} (signed out)` : `${MEMBER_CHANGED_ELSEWHERE} (now: ${member})`);
  }
}

/** The member a member-changed text names (null: signed out); undefined when the text is not one. */
export function memberChangedElsewhereIn(text: string): string | null | undefined {
  const at = text.indexOf(MEMBER_CHANGED_ELSEWHERE);
  if (at < 0) return undefined;
  const rest = text.slice(at + MEMBER_CHANGED_ELSEWHERE.length);
  const named = /^ \(now: (.*)\)/s.exec(rest);
  return named ? named[1] : null;
}

/** The text form of anything thrown, as failure texts and trace lines show it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
