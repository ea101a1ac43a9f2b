// Opening the dialogs of a registration; the views draw them.
import { dialogStore } from '../core/navigation/dialogs';

/** The error dialog; 'website' when the member asked for the forum's web site. Closes at once without a host. */
export async function showRegistrationErrorDialog(
  title: string,
  message: string,
  websiteButton: boolean,
): Promise<'website' | undefined> {
  if (!dialogStore.hasHost) return undefined;
  return dialogStore.showKind('registrationError', { title, message, websiteButton }, { dismissible: true });
}

/** The information dialog; completes when it is closed, however that happens. */
export async function showRegistrationInfoDialog(message: string): Promise<void> {
  if (!dialogStore.hasHost) return;
  await dialogStore.showKind('registrationInfo', { message }, { dismissible: true });
}

/** The progress dialog over everything while the request runs; `close` may be called more than once. */
export function showRegistrationProgressDialog(): { close: () => void } {
  if (!dialogStore.hasHost) return { close: () => undefined };
  void dialogStore.showKind('registrationProgress', {}, { dismissible: false });
  // The store adds the entry at once; remember it, so only this dialog is closed.
  const id = dialogStore.entries[dialogStore.entries.length - 1]?.id;
  return { close: () => (id === undefined ? undefined : dialogStore.close(id)) };
}
