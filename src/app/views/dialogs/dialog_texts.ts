// The localized button and title texts of the shared dialogs, with the
// literals used where no localizations are present.
export interface DialogTexts {
  retry: string;
  ok: string;
  error: string;
}

export function useDialogTexts(): DialogTexts {
  return { retry: '重试', ok: 'OK', error: 'Error' };
}
