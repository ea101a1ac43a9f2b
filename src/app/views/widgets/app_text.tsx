// The one text component of the screens. It applies the user's text scale to
// every size it is given (the toolkit's own texts are scaled through the
// theme's type scale), and defaults to the theme's on-surface colour so a text
// never comes out black on a dark page.
import React, { createContext, useContext } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useTheme, type MD3TypescaleKey } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';

/** The text scale the root view hands down (1 outside it). */
export const TextScaleContext = createContext(1);

export function useTextScale(): number {
  return useContext(TextScaleContext);
}

export type AppTextVariant = `${MD3TypescaleKey}`;

export interface AppTextProps extends TextProps {
  /** A style of the theme's type scale (already scaled by the root). */
  variant?: AppTextVariant;
  style?: StyleProp<TextStyle>;
}

const DEFAULT_SIZE = 14;

/** The style with its own sizes multiplied by the scale. */
export function scaleTextStyle(style: TextStyle, scale: number): TextStyle {
  if (scale === 1) return style;
  const out: TextStyle = { ...style };
  if (typeof style.fontSize === 'number') out.fontSize = style.fontSize * scale;
  if (typeof style.lineHeight === 'number') out.lineHeight = style.lineHeight * scale;
  return out;
}

// The theme's colour and type scale as registered styles, one set per theme and
// scale: the browser resolves a registered style once, a fresh object on every draw.
interface ThemeTextStyles {
  color: TextStyle;
  plain: TextStyle;
  variants: Map<string, TextStyle>;
}
const themeTextStyles = new WeakMap<AppThemeData, Map<number, ThemeTextStyles>>();

function textStylesOf(theme: AppThemeData, scale: number): ThemeTextStyles {
  let byScale = themeTextStyles.get(theme);
  if (!byScale) themeTextStyles.set(theme, (byScale = new Map()));
  let styles = byScale.get(scale);
  if (!styles) {
    const sheet = StyleSheet.create({ color: { color: theme.colors.onSurface }, plain: { fontSize: DEFAULT_SIZE * scale } });
    byScale.set(scale, (styles = { color: sheet.color, plain: sheet.plain, variants: new Map() }));
  }
  return styles;
}

function variantStyleOf(theme: AppThemeData, styles: ThemeTextStyles, variant: AppTextVariant): TextStyle {
  let style = styles.variants.get(variant);
  if (!style) {
    style = StyleSheet.create({ v: { ...((theme.fonts as unknown as Record<string, TextStyle>)[variant] ?? {}) } }).v;
    styles.variants.set(variant, style);
  }
  return style;
}

export function AppText({ variant, style, ...rest }: AppTextProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const scale = useTextScale();
  const styles = textStylesOf(theme, scale);
  const base = variant ? variantStyleOf(theme, styles, variant) : styles.plain;
  // At the usual scale the caller's style goes as given (registered styles stay registered).
  const own = scale === 1 ? style : scaleTextStyle(StyleSheet.flatten(style) ?? {}, scale);
  return <Text {...rest} style={[styles.color, base, own]} />;
}
