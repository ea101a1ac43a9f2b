// The title bar of a plain page: back, the title and optional actions, as high
// as the display settings say.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppBarBack } from './touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { backOrHome } from './close_with_result';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { SettingsContext } from '../../settings_context';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText, useTextScale } from './app_text';
import { barTitleFit } from './bar_title_fit';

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
  const scale = useTextScale();
  const lines = props.titleLines ?? 1;
  const fit = lines > 1 ? barTitleFit(height, scale, TITLE_SIZE, WRAPPED_LINE_HEIGHT, lines) : null;
  return (
    <Appbar.Header
      elevated={false}
      statusBarHeight={insets.top}
      style={{ height: height + insets.top, backgroundColor: colors.surface }}
      testID={props.testID}
    >
      <AppBarBack onPress={backOrHome} accessibilityLabel={l10n?.back ?? 'Back'} />
      {fit ? (
        <Appbar.Content
          title={
            <AppText
              numberOfLines={fit.lines}
              style={[props.bold ? styles.bold : styles.medium, { fontSize: fit.fontSize, lineHeight: fit.lineHeight, color: colors.onSurface }]}
            >
              {props.title}
            </AppText>
          }
        />
      ) : (
        // The toolkit's title takes the size as given: scaled here like every other text.
        <Appbar.Content title={props.title} titleStyle={[props.bold ? styles.bold : styles.medium, { fontSize: TITLE_SIZE * scale }]} />
      )}
      {props.children}
    </Appbar.Header>
  );
});

const TITLE_SIZE = 20;
/** The line height of a title given more than one line. */
const WRAPPED_LINE_HEIGHT = 24;

const styles = StyleSheet.create({
  medium: { fontSize: TITLE_SIZE, fontWeight: '500' },
  bold: { fontSize: TITLE_SIZE, fontWeight: '700' },
});
