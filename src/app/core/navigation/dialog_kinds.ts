// The dialogs that controllers and services open by name with their values;
// how each is drawn is the views' (views/dialogs/dialog_kinds), so nothing
// below the views imports a view.
import type { QVTFAProvider } from '../../../sdk/models/results/qv_login_result';

export interface TFADialogResult {
  /** The code without blanks and hyphens; "" when the passkey was chosen. */
  readonly code: string;
  readonly providerId: string;
  readonly passkeyChosen: boolean;
}

/** Each kind's values and the result it is closed with. */
export interface DialogKinds {
  /** A site that cannot be reached: modal, closed only by "OK". */
  connectionError: { props: { title: string; message: string }; result: void };
  /** The error handler's alert: both buttons only close it. */
  errorAlert: { props: { title: string; message: string; retry: boolean }; result: void };
  loginMessage: { props: { kind: 'error' | 'info'; message: string }; result: void };
  /** A sign-out the forum did not confirm, the member still signed in: 'retry' to try again. */
  signOutUnconfirmed: { props: { reason: string }; result: 'retry' };
  tfaInput: {
    props: { providers: readonly QVTFAProvider[] | null; selectedProviderId: string | null; errorMessage: string | null };
    result: TFADialogResult;
  };
  /** 'website' when the member asked for the forum's web site. */
  registrationError: { props: { title: string; message: string; websiteButton: boolean }; result: 'website' };
  registrationInfo: { props: { message: string }; result: void };
  registrationProgress: { props: Record<string, never>; result: void };
}

export type DialogKind = keyof DialogKinds;
export type DialogProps<K extends DialogKind> = DialogKinds[K]['props'];
export type DialogResult<K extends DialogKind> = DialogKinds[K]['result'];
