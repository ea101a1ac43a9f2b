// A button whose words read whole at any text size: up to two lines that
// shrink toward the normal size, where the toolkit's button cuts its label to
// one line. Outlined or filled, with an icon slot (an icon, a spinner, an
// icon with a badge).
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';
import { FittedText, type TextFit } from './fitted_text';

/** A button's words: two lines at most, at the button's normal size and up. */
const LABEL_FITS: readonly TextFit[] = [{ lines: 2, fontSize: 14, lineHeight: 20 }];

export function FittedButton({ mode, label, icon, iconAbove, onPress, disabled, color, borderColor, style, testID }: {
  mode: 'outlined' | 'contained';
  label: string;
  icon?: React.ReactNode;
  /** The icon over the words, which then have the button's whole width (long single words of some languages). */
  iconAbove?: boolean;
  onPress: () => void;
  disabled?: boolean;
  /** The words' (and the icon's, for the caller) colour; the theme's for the mode when not given. */
  color?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  const { colors, fonts } = useTheme<AppThemeData>();
  const filled = mode === 'contained';
  const tint = color ?? (filled ? colors.onPrimary : colors.primary);
  const { fontFamily, fontWeight, letterSpacing } = fonts.labelLarge;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      accessibilityLabel={label}
      testID={testID}
      borderless
      style={[
        styles.button,
        filled ? { backgroundColor: colors.primary, borderColor: colors.primary } : { borderColor: borderColor ?? colors.outline },
        style,
      ]}
    >
      <View style={[styles.content, iconAbove ? styles.stacked : null]}>
        {icon}
        <FittedText fits={LABEL_FITS} containerStyle={styles.labelBox} style={[styles.label, { fontFamily, fontWeight, letterSpacing, color: tint }]}>
          {label}
        </FittedText>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 12, borderWidth: 1 },
  content: { minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  stacked: { flexDirection: 'column', gap: 2, paddingHorizontal: 8 },
  labelBox: { flexShrink: 1, maxWidth: '100%' },
  label: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
