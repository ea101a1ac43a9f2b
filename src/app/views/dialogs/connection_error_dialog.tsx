// The dialog shown when a site cannot be reached: modal, closed only by "OK".
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '../widgets/app_text';
import { Dialog } from 'react-native-paper';
import { AppButton } from '../widgets/touch_targets';
import { useAppLocalizations } from '../../l10n/app_localizations';

/**
 * Inside this dialog only the button reaches props.close: dismissable={false} turns off taps on
 * the scrim, and onDismiss does nothing. title and message are shown as given, so any translation
 * has to happen in the caller.
 */
export function ConnectionErrorDialog(props: { title: string; message: string; close: () => void }): React.JSX.Element {
  // The localizations can be absent; the button then shows a fixed OK.
  const l10n = useAppLocalizations();
  return (
    <Dialog visible dismissable={false} onDismiss={() => undefined} testID="connection-error-dialog">
      <Dialog.Title style={styles.title}>{props.title}</Dialog.Title>
      <Dialog.Content>
        <AppText>{props.message}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={props.close}>{l10n?.ok ?? 'OK'}</AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({ title: { fontWeight: '600' } });
