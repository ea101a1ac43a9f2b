// Renders the app-wide dialogs (core/navigation/dialogs) over every page.
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';
import { observer } from 'mobx-react-lite';
import { dialogStore, type DialogEntry } from '../../core/navigation/dialogs';
import { holdModalFocus } from '../../../platform/modal_focus';
import { whenPageLeaves } from '../../core/navigation/navigation';
import { renderDialogEntry } from './dialog_kinds';

/**
 * One dialog as a modal: it says it is a dialog, holds the focus while open
 * (Escape, or the phone's back key, cancels it when it can be cancelled) and
 * gives it back on closing.
 *
 * The hold is taken as the frame is laid out, before the content's own
 * effects run: a content that handles the back key itself (the toolkit's
 * dialogs, which know when a send forbids closing; a menu opened in it) is
 * asked first, and the hold answers for plain views such as the sheets.
 * Either way the press ends at the dialog in front.
 */
function DialogFrame({ entry }: { entry: DialogEntry }): React.JSX.Element {
  const frame = useRef<View>(null);
  const close = (result?: unknown) => dialogStore.close(entry.id, result);
  useLayoutEffect(() => {
    const release = holdModalFocus(frame.current, { onEscape: entry.escapable ? () => dialogStore.close(entry.id, undefined) : undefined });
    // A dialog belongs to the page it opened over: when that page leaves the
    // screen (the browser's Back or Forward among others) it closes with no result.
    const stopWatching = whenPageLeaves(() => dialogStore.close(entry.id, undefined));
    return () => {
      stopWatching();
      release();
    };
  },
    // One hold for the dialog's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return (
    <View ref={frame} style={StyleSheet.absoluteFill} pointerEvents="box-none" role="dialog" aria-modal accessibilityViewIsModal>
      {renderDialogEntry(entry, close)}
    </View>
  );
}

/** Place once inside the toolkit's provider. */
export const DialogHost = observer(function DialogHost() {
  useEffect(() => dialogStore.attachHost(), []);
  return (
    <>
      {dialogStore.entries.map((entry) => (
        <Portal key={entry.id}>
          <DialogFrame entry={entry} />
        </Portal>
      ))}
    </>
  );
});

/** The pages under the dialogs: out of the screen reader's reach while a dialog is open (the phone's half; the browser's is the focus hold). */
export const PageBehindDialogs = observer(function PageBehindDialogs({ children }: { children: React.ReactNode }) {
  return (
    <View style={styles.pages} importantForAccessibility={dialogStore.isOpen ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ pages: { flex: 1 } });
