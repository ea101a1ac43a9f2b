// Outlined boxes and dividers in the scheme's outline-variant colour, shared by
// the body views and several screens.
import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppThemeData } from '../../theme/app_theme';
import { translucent } from './media_style';

type OutlineColors = Pick<AppThemeData['colors'], 'surfaceVariant' | 'outlineVariant'>;

/** A box filled with surface-variant, a 1-wide outline-variant border at the opacity, and rounded corners. */
export function outlinedBoxDecoration(colors: OutlineColors, opacity: number, radius: number): ViewStyle {
  return {
    backgroundColor: colors.surfaceVariant,
    borderWidth: 1,
    borderColor: translucent(colors.outlineVariant, opacity),
    borderRadius: radius,
  };
}

export interface OutlineDividerProps {
  readonly height?: number;
  readonly thickness?: number;
  readonly indent?: number;
  readonly endIndent?: number;
  readonly opacity?: number;
}

/** A horizontal divider in the scheme's outline-variant colour. */
export function OutlineDivider({ height = 1, thickness = 1, indent = 0, endIndent = 0, opacity = 0.3 }: OutlineDividerProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  return (
    <View style={{ height, justifyContent: 'center', marginLeft: indent, marginRight: endIndent }} testID="outline-divider">
      <View style={{ height: thickness, backgroundColor: translucent(theme.colors.outlineVariant, opacity) }} />
    </View>
  );
}
