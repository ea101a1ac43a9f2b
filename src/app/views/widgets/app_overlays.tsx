// The app-wide layers over the navigator: snackbars, then dialogs on top.
import React from 'react';
import { DialogHost } from '../dialogs/dialog_host';
import { SnackbarHost } from './snackbar_host';

export function AppOverlays(): React.JSX.Element {
  return (
    <>
      <SnackbarHost />
      <DialogHost />
    </>
  );
}
