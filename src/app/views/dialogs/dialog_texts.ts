// The localized button and title texts of the shared dialogs, with the
// literals used where no localizations are present.
import { useAppLocalizations } from '../../l10n/app_localizations';

export interface DialogTexts {
  retry: string;
  ok: string;
  error: string;
}

export function useDialogTexts(): DialogTexts {
  const l10n = useAppLocalizations();
  return { retry: l10n?.retry ?? '重试', ok: l10n?.ok ?? 'OK', error: l10n?.error2 ?? 'Error' };
}
