// What a settings page shows while its settings load, and when they could not be loaded.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppButton } from '../widgets/touch_targets';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';

/**
 * Nothing here starts or watches a load; the page decides when to swap this for the error or the
 * content.
 */
export function SettingsLoading({ testID }: { testID?: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.center} testID={testID}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/**
 * `message` is shown as given, so the caller must pass text already fit for the reader. `l10n` may
 * be null, in which case the button falls back to its built-in Chinese label. `onRetry` is called
 * on each press, and no busy state is kept here.
 */
export function SettingsLoadError(props: { message: string; l10n: AppLocalizations | null; onRetry: () => void; testID: string; retryTestID?: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.center} testID={props.testID}>
      <AppIcon name="error_outline" size={64} color={colors.error} />
      <AppText style={styles.message}>{props.message}</AppText>
      <AppButton mode="contained" icon={({ size, color }) => <AppIcon name="refresh" size={size} color={color} />} onPress={props.onRetry} testID={props.retryTestID}>
        {props.l10n?.retry ?? '重试'}
      </AppButton>
    </View>
  );
}

/**
 * `flex: 1` makes both states fill the space their parent gives them, which is what puts the
 * content in the middle of the page.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center' },
});
