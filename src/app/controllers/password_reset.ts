// Asking the forum to send a password reset link, and what the member reads of it.
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { readableFailureText } from '../core/errors/friendly_error';
import type { AppLocalizations } from '../l10n/app_localizations';
import { changeOutcomeText, sendChange } from './change_outcome';

/** Sent; not sent (the site's reason, or why the forum could not be reached); or perhaps sent. */
export interface ResetOutcome {
  kind: 'sent' | 'notSent' | 'unconfirmed';
  message: string;
}

export async function sendResetLink(usernameOrEmail: string, l10n: AppLocalizations | null): Promise<ResetOutcome> {
  let given = '';
  const outcome = await sendChange(async () => {
    const reply = await SiteProxyFactory.getAccountProxy().forgetPassword(usernameOrEmail.trim());
    given = (reply.resultText ?? '').trim();
    return reply;
  }, l10n);
  if (outcome.kind === 'done') {
    return { kind: 'sent', message: given !== '' ? given : (l10n?.passwordResetInstructionsHaveBeenSent ?? 'Password reset instructions have been sent to your registered email address.') };
  }
  const unexplained = l10n?.unableToSendResetLinkPlease ?? 'Unable to send reset link. Please try again.';
  // An error page's markup is never the reason shown.
  const message = changeOutcomeText(outcome, { refused: (r) => readableFailureText(r, unexplained, l10n), unexplained })!;
  return { kind: outcome.kind === 'unconfirmed' ? 'unconfirmed' : 'notSent', message };
}
