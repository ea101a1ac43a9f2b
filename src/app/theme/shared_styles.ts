// Small styling helpers that screens of several areas share.
import type { TextStyle, ViewStyle } from 'react-native';
import type { AppThemeData } from './app_theme';
import type { EdgeInsets } from './app_theme';

type Scheme = Pick<AppThemeData['colors'], 'primary' | 'onPrimary'>;

export interface PillButtonStyle {
  container: ViewStyle;
  /** The label's and icon's colour. */
  foreground: string;
}

/**
 * The filled pill button: primary background, on-primary text and icon,
 * corner radius 28, elevation 2; padding 24 left and right, 16 top and bottom
 * unless given.
 */
export function pillButtonStyle(colors: Scheme, options: { padding?: EdgeInsets } = {}): PillButtonStyle {
  const p = options.padding ?? { left: 24, top: 16, right: 24, bottom: 16 };
  return {
    container: {
      backgroundColor: colors.primary,
      borderRadius: 28,
      elevation: 2,
      paddingLeft: p.left,
      paddingTop: p.top,
      paddingRight: p.right,
      paddingBottom: p.bottom,
    },
    foreground: colors.onPrimary,
  };
}

/** A box filled with the colour, its four corners rounded to the radius. */
export function roundedBoxDecoration(color: string, radius: number): ViewStyle {
  return { backgroundColor: color, borderRadius: radius };
}

/** The style of small badges: the theme's small label with size 10, weight 700 and the colour. */
export function smallBoldLabelStyle(color: string, fonts: AppThemeData['fonts']): TextStyle {
  return { ...(fonts.labelSmall as TextStyle), fontSize: 10, lineHeight: 14, fontWeight: '700', color };
}
