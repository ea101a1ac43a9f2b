// How each named dialog of core/navigation/dialog_kinds is drawn; the dialog
// host renders a named entry through this table.
import React from 'react';
import type { DialogEntry } from '../../core/navigation/dialogs';
import type { DialogKind, DialogProps, DialogResult } from '../../core/navigation/dialog_kinds';
import { ConnectionErrorDialog } from './connection_error_dialog';
import { ErrorAlertDialog } from './error_dialogs';
import { LoginMessageDialog } from './login_message_dialog';
import { RegistrationErrorDialog, RegistrationInfoDialog, RegistrationProgressDialog } from './registration_dialogs';
import { SignOutUnconfirmedDialog } from './sign_out_unconfirmed_dialog';
import { TFAInputDialog } from './tfa_input_dialog';

/**
 * Mapping over DialogKind ties a row's props and result type to its own kind, so a kind added
 * there without a row here fails to compile.
 */
type Renderers = {
  [K in DialogKind]: (props: DialogProps<K>, close: (result?: DialogResult<K>) => void) => React.ReactNode;
};

/**
 * Rows that wrap close as `() => close()` drop whatever the dialog passes, so those dialogs end
 * with undefined. Rows that hand `close` through let the dialog give a result, as the tfaInput row
 * does.
 */
const RENDERERS: Renderers = {
  connectionError: (p, close) => <ConnectionErrorDialog {...p} close={() => close()} />,
  errorAlert: (p, close) => <ErrorAlertDialog {...p} onClose={() => close()} />,
  loginMessage: (p, close) => <LoginMessageDialog {...p} onClose={() => close()} />,
  signOutUnconfirmed: (p, close) => <SignOutUnconfirmedDialog {...p} close={close} />,
  tfaInput: (p, close) => <TFAInputDialog {...p} onClose={close} />,
  registrationError: (p, close) => <RegistrationErrorDialog {...p} close={close} />,
  registrationInfo: (p, close) => <RegistrationInfoDialog {...p} close={() => close()} />,
  registrationProgress: () => <RegistrationProgressDialog />,
};

/** The entry's dialog; `close` ends it with a result. */
export function renderDialogEntry(entry: DialogEntry, close: (result?: unknown) => void): React.ReactNode {
  // An entry without a kind brings its own render function; one that has neither draws nothing.
  if (entry.kind === undefined) return entry.render?.(close) ?? null;
  // TypeScript cannot link the kind picked here with the props of the same entry, so the cast
  // drops both types.
  const render = RENDERERS[entry.kind] as (props: unknown, close: (result?: unknown) => void) => React.ReactNode;
  return render(entry.props, close);
}
