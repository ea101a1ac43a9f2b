// An alert with an icon beside its title, one message and one OK button; and
// the icon-and-title row that other dialogs start with.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';
import { AppButton } from '../widgets/touch_targets';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';

/** The dialog hands its first child the top margin as `style`: the row takes it. */
export function DialogTitleRow(props: { icon: string; color: string; title: string; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={[styles.titleRow, props.style]} testID="dialog-title-row">
      <AppIcon name={props.icon} size={24} color={props.color} />
      <AppText variant="headlineSmall" accessibilityRole="header" style={styles.title}>
        {props.title}
      </AppText>
    </View>
  );
}

export interface MessageDialogProps {
  icon: string;
  iconColor: string;
  title: string;
  message: string;
  okLabel: string;
  /** Whether a tap outside closes it. */
  dismissible: boolean;
  onClose: () => void;
  testID: string;
  okTestID: string;
}

export function MessageDialog(props: MessageDialogProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <Dialog
      visible
      dismissable={props.dismissible}
      onDismiss={props.dismissible ? props.onClose : () => undefined}
      style={styles.dialog}
      testID={props.testID}
    >
      <DialogTitleRow icon={props.icon} color={props.iconColor} title={props.title} />
      <Dialog.Content>
        <AppText variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {props.message}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton mode="contained" onPress={props.onClose} testID={props.okTestID} style={styles.ok}>
          {props.okLabel}
        </AppButton>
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
