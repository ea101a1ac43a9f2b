// The sign-in screen's two alerts: "Login Failed" and "Login Info". Their texts
// are fixed English ones; a tap outside closes them.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Text, useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';

export function LoginMessageDialog(props: { kind: 'error' | 'info'; message: string; onClose: () => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const error = props.kind === 'error';
  return (
    <Dialog visible onDismiss={props.onClose} style={styles.dialog} testID={error ? 'login-failed-dialog' : 'login-info-dialog'}>
      <View style={styles.titleRow}>
        <AppIcon name={error ? 'error_outline' : 'info_outline'} size={24} color={error ? colors.error : colors.primary} />
        <Text variant="headlineSmall" accessibilityRole="header" style={[styles.title, { color: colors.onSurface }]}>
          {error ? 'Login Failed' : 'Login Info'}
        </Text>
      </View>
      <Dialog.Content>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {props.message}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="contained" onPress={props.onClose} testID="login-dialog-ok" style={styles.ok}>
          OK
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingBottom: 16 },
  title: { flexShrink: 1 },
  ok: { minWidth: 88 },
});
