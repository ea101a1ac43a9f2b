// The title bar of a plain page: back, the title and optional actions, as high
// as the display settings say.
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppBarBack } from './touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { backOrHome } from './close_with_result';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { SettingsContext } from '../../settings_context';
import type { AppThemeData } from '../../theme/app_theme';
import { useTextScale } from './app_text';
import { barTitleFit } from './bar_title_fit';
import { FittedText, type TextFit } from './fitted_text';

/** The normal size of a bar's title (the type scale's large title), and of a title given two lines. */
const TITLE_SIZE = 22;
const TITLE_LINE_HEIGHT = 28;
const WRAPPED_SIZE = 16;
const WRAPPED_LINE_HEIGHT = 20;

/**
 * A bar's title that reads whole at any text size: one line, from the
 * member's size down to the normal one, else up to `lines` lines at the
 * smaller size, all within the bar's height; cut only when even that is too
 * long. A size in `titleStyle` is the title's normal size.
 */
export const AppBarTitle = observer(function AppBarTitle({ title, titleStyle, lines = 2, testID, style }: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  lines?: number;
  testID?: string;
  /** The bar's spacing for its content, given by the bar itself. */
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { colors, fonts } = useTheme<AppThemeData>();
  const height = SettingsContext.instance.appBarHeight;
  const scale = useTextScale();
  const own = StyleSheet.flatten(titleStyle) ?? {};
  const size = typeof own.fontSize === 'number' ? own.fontSize : TITLE_SIZE;
  const lineHeight = typeof own.lineHeight === 'number' ? own.lineHeight : size === TITLE_SIZE ? TITLE_LINE_HEIGHT : Math.round(size * 1.3);
  const wrappedSize = Math.min(size, WRAPPED_SIZE);
  const fits: TextFit[] = [fitIn(height, scale, size, lineHeight, 1)];
  if (lines > 1) fits.push(fitIn(height, scale, wrappedSize, WRAPPED_LINE_HEIGHT, lines));
  // The type scale's face; its sizes are already scaled, the fit scales its own.
  const { fontFamily, fontWeight, letterSpacing } = fonts.titleLarge;
  const face: TextStyle = { fontFamily, fontWeight, letterSpacing };
  return (
    <Appbar.Content
      style={style}
      title={
        <FittedText fits={fits} style={[face, { color: colors.onSurface }, own]} accessibilityRole="header" containerStyle={styles.titleBox} testID={testID}>
          {title}
        </FittedText>
      }
    />
  );
});

// The bar spaces its content by this name: a title first in the bar keeps the inset it would have.
AppBarTitle.displayName = 'Appbar.Content';

/** A way to show the title whose lines, at their largest, fit the bar. */
function fitIn(barHeight: number, scale: number, fontSize: number, lineHeight: number, lines: number): TextFit {
  const fit = barTitleFit(barHeight, scale, fontSize, lineHeight, lines);
  return { lines: fit.lines, fontSize, lineHeight, largest: (fit.fontSize / fontSize) * scale };
}

export const PageAppBar = observer(function PageAppBar(props: {
  title: string;
  bold?: boolean;
  /** Lines the title may take when one is too short for it; two by default. */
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
      <AppBarBack onPress={backOrHome} accessibilityLabel={l10n?.back ?? 'Back'} />
      <AppBarTitle title={props.title} titleStyle={props.bold ? styles.bold : styles.medium} lines={props.titleLines ?? 2} />
      {props.children}
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  titleBox: { alignSelf: 'stretch' },
  medium: { fontSize: 20, lineHeight: 26, fontWeight: '500' },
  bold: { fontSize: 20, lineHeight: 26, fontWeight: '700' },
});
