// A dialog that cannot be dismissed: a progress circle and a message that the
// caller can change while the work runs.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { dialogStore } from '../../core/navigation/dialogs';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText } from '../widgets/app_text';

export interface MessageNotifier {
  value: string;
}

export interface ProgressDialogHandle {
  /** Closes the dialog when it is still shown; settles once it is gone. */
  close(): Promise<void>;
  /** Setting its value changes the shown text. */
  message: MessageNotifier;
}

const ProgressDialogView = observer(function ProgressDialogView({ text }: { text: IObservableValue<string> }) {
  const { colors } = useTheme<AppThemeData>();
  return (
    <Dialog visible dismissable={false} testID="progress-dialog" style={styles.dialog}>
      <Dialog.Content>
        <View style={styles.row} accessibilityLiveRegion="polite">
          <ActivityIndicator color={colors.primary} />
          <AppText style={styles.text}>{text.get()}</AppText>
        </View>
      </Dialog.Content>
    </Dialog>
  );
});

export function showProgressDialog(message: string): ProgressDialogHandle {
  const text = observable.box(message);
  let closed = false;
  const done = dialogStore
    .show<void>(() => <ProgressDialogView text={text} />, { dismissible: false })
    .catch(() => undefined)
    .then(() => {
      closed = true;
    });
  // The store adds the entry at once; its id closes exactly this dialog.
  const id = dialogStore.entries[dialogStore.entries.length - 1]?.id ?? null;
  return {
    message: {
      get value() {
        return text.get();
      },
      set value(next: string) {
        runInAction(() => text.set(next));
      },
    },
    async close() {
      if (!closed && id !== null) dialogStore.close(id);
      await done;
    },
  };
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  text: { marginLeft: 16, flex: 1, fontSize: 16 },
});
