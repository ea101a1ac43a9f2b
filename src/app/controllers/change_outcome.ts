// What became of a change the member made (a vote, a watch, a like, a
// report …): done, refused by the site with its reason (or never sent, with
// the connection's words), or not confirmed, when the answer was lost or
// unreadable after it was sent and the site may have made it.
import { friendlyErrorMessage, unconfirmedChangeMessage } from '../core/errors/friendly_error';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import type { AppLocalizations } from '../l10n/app_localizations';

export type ChangeOutcome =
  | { kind: 'done' }
  /** Not made: the site's own reason, or why the forum could not be reached; `explained` false when the site gave none. */
  | { kind: 'refused'; reason: string; explained: boolean }
  /** Perhaps made: the one text that tells the member to check. */
  | { kind: 'unconfirmed'; message: string };

/** What a change's operation answers: a result record, a flag, or nothing when it gave none. */
export type ChangeAnswer = { result?: boolean | null; resultText?: string | null; message?: string | null } | boolean | null | undefined;

function failureOf(text: unknown, given: AppLocalizations | null): ChangeOutcome {
  // A page that holds no texts of its own speaks the app's language.
  const l10n = given ?? navigatorLocalizations();
  const unconfirmed = unconfirmedChangeMessage(text, l10n);
  if (unconfirmed !== null) return { kind: 'unconfirmed', message: unconfirmed };
  return { kind: 'refused', reason: friendlyErrorMessage(text, l10n), explained: typeof text !== 'string' || text.trim() !== '' };
}

/** The outcome an operation's answer tells. */
export function changeOutcomeOf(answer: ChangeAnswer, l10n: AppLocalizations | null = navigatorLocalizations()): ChangeOutcome {
  if (answer === true) return { kind: 'done' };
  if (answer === false || answer == null) return failureOf('', l10n);
  if (answer.result === true) return { kind: 'done' };
  return failureOf(answer.resultText || answer.message || '', l10n);
}

/** Sends one change (once) and reads its outcome, whatever the operation answers or throws. */
export async function sendChange(send: () => Promise<ChangeAnswer>, l10n: AppLocalizations | null = navigatorLocalizations()): Promise<ChangeOutcome> {
  try {
    return changeOutcomeOf(await send(), l10n);
  } catch (e) {
    return failureOf(e, l10n);
  }
}

/** How a screen words its change: the text of a success (none: the screen shows it) and of a refusal. */
export interface ChangeWording {
  done?: string | null;
  refused(reason: string): string;
  /** A refusal without a reason of the site's; by default the refusal's wording with the app's general text. */
  unexplained?: string;
}

/** The member's text of an outcome; null when it is done and the screen shows it without a word. */
export function changeOutcomeText(outcome: ChangeOutcome, wording: ChangeWording): string | null {
  switch (outcome.kind) {
    case 'done':
      return wording.done ?? null;
    case 'refused':
      return !outcome.explained && wording.unexplained !== undefined ? wording.unexplained : wording.refused(outcome.reason);
    case 'unconfirmed':
      return outcome.message;
  }
}

/** The outcome as the pages that show `{ ok, message }` take it; null when done without a word. */
export function pageOutcomeOf(outcome: ChangeOutcome, wording: ChangeWording): { ok: boolean; message: string } | null {
  const message = changeOutcomeText(outcome, wording);
  return message === null ? null : { ok: outcome.kind === 'done', message };
}

/** Tells the member the outcome in the page's snackbar. */
export function tellChangeOutcome(outcome: ChangeOutcome, wording: ChangeWording): void {
  const text = changeOutcomeText(outcome, wording);
  if (text === null) return;
  if (outcome.kind === 'done') AppSnackBar.showSuccess(text);
  else AppSnackBar.showError(text);
}

/** Sends one change and tells its outcome in the page's snackbar. */
export async function sendAndTell(send: () => Promise<ChangeAnswer>, wording: ChangeWording, l10n: AppLocalizations | null = navigatorLocalizations()): Promise<ChangeOutcome> {
  const outcome = await sendChange(send, l10n);
  tellChangeOutcome(outcome, wording);
  return outcome;
}
