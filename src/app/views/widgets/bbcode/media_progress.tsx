// The thin loading bar under a picture that is still on its way.
import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { ProgressBar, useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../../theme/app_theme';

export function LinearProgress(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  if (Platform.OS !== 'web') return <ProgressBar indeterminate style={{ height: 4, borderRadius: 4 }} />;
  // In the browser the library's bar is driven by a script loop, a callback and
  // a style change every frame for each picture on its way: the same bar as a
  // style animation costs the page's thread nothing.
  return (
    <View accessible accessibilityRole="progressbar" accessibilityState={{ busy: true }} style={[styles.track, { backgroundColor: colors.surfaceVariant }]}>
      <View style={[styles.fill, { backgroundColor: colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, borderRadius: 4, overflow: 'hidden' },
  // The library's sweep: from half a width left, at most 0.6 of it wide, to 0.7 of a width right, in 2 s.
  fill: Platform.select<ViewStyle>({
    web: {
      width: '100%',
      height: '100%',
      animationKeyframes: [
        {
          '0%': { transform: 'translateX(-50%) scaleX(0.0001)' },
          '50%': { transform: 'translateX(-30%) scaleX(0.6)' },
          '100%': { transform: 'translateX(70%) scaleX(0.0001)' },
        },
      ],
      animationDuration: '2000ms',
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    } as ViewStyle,
    default: {},
  }),
});
