// Renders the app-wide dialogs (core/navigation/dialogs) over every page.
import React, { useEffect } from 'react';
import { Portal } from 'react-native-paper';
import { observer } from 'mobx-react-lite';
import { dialogStore } from '../../core/navigation/dialogs';
import { renderDialogEntry } from './dialog_kinds';

/** Place once inside the toolkit's provider. */
export const DialogHost = observer(function DialogHost() {
  useEffect(() => dialogStore.attachHost(), []);
  return (
    <>
      {dialogStore.entries.map((entry) => (
        <Portal key={entry.id}>{renderDialogEntry(entry, (result) => dialogStore.close(entry.id, result))}</Portal>
      ))}
    </>
  );
});
