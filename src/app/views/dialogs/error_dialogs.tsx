// The error alert of the error handler and the plain error dialog.
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../widgets/app_text';
import { Dialog, useTheme } from 'react-native-paper';
import { AppButton } from '../widgets/touch_targets';
import { closeCurrentDialog } from '../../core/navigation/close_current_dialog';
import { isDialogOpen, showAppDialog } from '../../core/navigation/dialogs';
import { friendlyErrorMessage } from '../../core/errors/friendly_error';
import { hideGlobalLoader } from '../../core/errors/loader';
import { timers } from '../../../platform/timers';
import type { AppThemeData } from '../../theme/app_theme';
import { useDialogTexts } from './dialog_texts';

export interface ErrorAlertDialogProps {
  title: string;
  message: string;
  retry: boolean;
  onClose: () => void;
}

/** Title, message, an optional retry button and OK; both buttons only close it. */
export function ErrorAlertDialog({ title, message, retry, onClose }: ErrorAlertDialogProps): React.JSX.Element {
  const texts = useDialogTexts();
  return (
    <Dialog visible dismissable={false} dismissableBackButton={false} testID="error-alert">
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <AppText>{message}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        {retry ? <AppButton onPress={onClose}>{texts.retry}</AppButton> : null}
        <AppButton onPress={onClose}>{texts.ok}</AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

function PlainErrorDialog({ message }: { message: string }): React.JSX.Element {
  const texts = useDialogTexts();
  const { colors } = useTheme<AppThemeData>();
  return (
    <Dialog
      visible
      dismissable={false}
      dismissableBackButton={false}
      style={[styles.plain, { backgroundColor: colors.surface }]}
      testID="error-dialog"
    >
      <Dialog.Title style={[styles.bold, { color: colors.error }]}>{texts.error}</Dialog.Title>
      <Dialog.Content style={styles.content}>
        <AppText selectable style={[styles.message, { color: colors.onSurface }]}>
          {message}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => closeCurrentDialog()} textColor={colors.primary} labelStyle={styles.bold}>
          {texts.ok}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Shows the plain error dialog after the next frame, unless a dialog is open then. Returns at once. */
export function showErrorDialog(message: string): void {
  hideGlobalLoader();
  hideGlobalLoader();
  timers().afterNextFrame(() => {
    if (isDialogOpen()) return;
    showAppDialog((_close) => <PlainErrorDialog message={message} />, { dismissible: false }).catch(() => {
      // No host yet: nothing to show it in.
    });
  });
}

/** The plain error dialog with the friendly text of a raw error. */
export function showFriendlyErrorDialog(error: unknown): void {
  showErrorDialog(friendlyErrorMessage(error));
}

const styles = StyleSheet.create({
  plain: { borderRadius: 16 },
  bold: { fontWeight: '600' },
  content: { padding: 8 },
  message: { textAlign: 'center' },
});
