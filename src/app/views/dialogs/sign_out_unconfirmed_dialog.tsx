// A sign-out the forum did not confirm where only the forum can end the
// session (the browser): the member is still signed in, is told why, and may
// try again.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText } from '../widgets/app_text';
import { DialogTitleRow } from './message_dialog';

/**
 * Signs nobody out itself: it reports the choice through `close`, and the caller does the retry.
 * Cancel and a dismissal both give no result, so only 'retry' means another attempt. An empty
 * `reason` means none is known; its text is then left out altogether, so the `gap` in
 * `styles.content` adds no blank space under the notice.
 */
export function SignOutUnconfirmedDialog(props: { reason: string; close: (result?: 'retry') => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  // May be absent; each text then falls back to English.
  const l10n = useAppLocalizations();
  return (
    <Dialog visible onDismiss={() => props.close()} style={styles.dialog} testID="sign-out-unconfirmed-dialog">
      <DialogTitleRow icon="error_outline" color={colors.error} title={l10n?.logout ?? 'Logout'} />
      <Dialog.Content style={styles.content}>
        <AppText variant="bodyMedium" style={{ color: colors.onSurface }}>
          {l10n?.signOutNotConfirmed ?? 'The forum could not sign you out, so you are still signed in.'}
        </AppText>
        {props.reason !== '' ? (
          <AppText variant="bodyMedium" style={{ color: colors.onSurfaceVariant }} testID="sign-out-unconfirmed-reason">
            {props.reason}
          </AppText>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={() => props.close()} textColor={colors.onSurfaceVariant} contentStyle={styles.touch} testID="sign-out-unconfirmed-cancel">
          {l10n?.cancel ?? 'Cancel'}
        </Button>
        <Button mode="contained" onPress={() => props.close('retry')} contentStyle={styles.touch} testID="sign-out-unconfirmed-retry">
          {l10n?.retry ?? 'Retry'}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * `touch` goes to `contentStyle`, which sizes the inside of the button, so the pressable area
 * itself grows to at least 48 by 64 and not just the space around it.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 24 },
  content: { gap: 8 },
  touch: { minHeight: 48, minWidth: 64 },
});
