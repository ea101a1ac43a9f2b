// The shared confirmation dialog.
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../widgets/app_text';
import { Dialog, useTheme } from 'react-native-paper';
import { AppButton } from '../widgets/touch_targets';
import { showAppDialog } from '../../core/navigation/dialogs';
import type { AppThemeData } from '../../theme/app_theme';

/**
 * The wording and weight of the two buttons. A label that is left out falls back to the built-in
 * Chinese text through ??; an empty string counts as given and leaves the button without words.
 */
export interface ConfirmLabels {
  cancel?: string;
  confirm?: string;
  /** A filled confirm button in the error colours, for a deletion. */
  destructive?: boolean;
}

/**
 * Each way out passes its own value to close, so a caller that may act only on consent has to
 * compare the result with true: false and undefined both mean no. The confirm button carries the
 * error colour in both forms, as the fill under onError text when destructive is set and as the
 * text colour otherwise.
 */
function ConfirmDialog(props: { title: string; message: string; labels: ConfirmLabels; close: (result?: boolean) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <Dialog visible onDismiss={() => props.close(undefined)} style={styles.dialog} testID="confirm-dialog">
      <Dialog.Title>{props.title}</Dialog.Title>
      <Dialog.Content>
        <AppText>{props.message}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => props.close(false)} textColor={colors.onSurfaceVariant ?? colors.onSurface} testID="confirm-dialog-cancel">
          {props.labels.cancel ?? '取消'}
        </AppButton>
        <AppButton
          mode={props.labels.destructive ? 'contained' : 'text'}
          onPress={() => props.close(true)}
          buttonColor={props.labels.destructive ? colors.error : undefined}
          textColor={props.labels.destructive ? colors.onError : colors.error}
          labelStyle={styles.confirm}
          testID="confirm-dialog-confirm"
        >
          {props.labels.confirm ?? '确认'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

export class AppDialogs {
  /** true when confirmed, false when cancelled, undefined when dismissed outside. */
  static showConfirmDialog(message: string, title: string, labels: ConfirmLabels = {}): Promise<boolean | undefined> {
    // message comes before title here, and both are plain strings, so the compiler does not notice
    // when a caller swaps them.
    return showAppDialog<boolean>((close) => <ConfirmDialog title={title} message={message} labels={labels} close={close} />, {
      dismissible: true,
    });
  }
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 16 },
  confirm: { fontWeight: '600' },
});
