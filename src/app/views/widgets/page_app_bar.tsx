// The title bar of a plain page: back, the title and optional actions, as high
// as the display settings say.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '../../core/navigation/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { SettingsContext } from '../../settings_context';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText } from './app_text';

export const PageAppBar = observer(function PageAppBar(props: {
  title: string;
  bold?: boolean;
  /** Lines the title may take before it is cut; one by default. */
  titleLines?: number;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const height = SettingsContext.instance.appBarHeight;
  return (
    <Appbar.Header
      elevated={false}
      statusBarHeight={insets.top}
      style={{ height: height + insets.top, backgroundColor: colors.surface }}
      testID={props.testID}
    >
      <Appbar.BackAction onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
      {props.titleLines && props.titleLines > 1 ? (
        <Appbar.Content
          title={
            <AppText numberOfLines={props.titleLines} style={[props.bold ? styles.bold : styles.medium, styles.wrapped, { color: colors.onSurface }]}>
              {props.title}
            </AppText>
          }
        />
      ) : (
        <Appbar.Content title={props.title} titleStyle={props.bold ? styles.bold : styles.medium} />
      )}
      {props.children}
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  medium: { fontSize: 20, fontWeight: '500' },
  bold: { fontSize: 20, fontWeight: '700' },
  wrapped: { lineHeight: 24 },
});
