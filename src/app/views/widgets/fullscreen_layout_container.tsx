// The full-width frame the root view lays its page stack in.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { EdgeInsets } from '../../theme/app_theme';

export const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface FullscreenLayoutContainerProps {
  padding?: EdgeInsets;
  style?: ViewStyle;
  testID?: string;
  children?: React.ReactNode;
}

export function FullscreenLayoutContainer({ padding = ZERO_INSETS, style, testID, children }: FullscreenLayoutContainerProps): React.JSX.Element {
  return (
    <View
      testID={testID ?? 'fullscreen-layout'}
      style={[
        styles.box,
        { paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Layers sliding in from outside (snackbars) must not make the frame scroll.
  box: { flex: 1, width: '100%', alignSelf: 'stretch', overflow: 'hidden' },
});
