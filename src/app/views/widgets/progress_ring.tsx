// A ring that shows a fraction (an upload's progress): the arc grows
// clockwise from the top. Without a fraction yet it spins like an activity
// indicator. Drawn with two clipped half rings, so it needs no vector library.
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface ProgressRingProps {
  /** 0 to 1; 0 (or not a number) spins without a value. */
  progress: number;
  size: number;
  color: string;
  trackColor: string;
  thickness?: number;
  testID?: string;
}

export function ProgressRing({ progress, size, color, trackColor, thickness = 3, testID }: ProgressRingProps): React.JSX.Element {
  if (!(progress > 0)) return <ActivityIndicator size={size} color={color} testID={testID} />;
  const fraction = Math.min(1, progress);
  const degrees = fraction * 360;
  const circle = { width: size, height: size, borderRadius: size / 2, borderWidth: thickness };
  const half = { width: size / 2, height: size };
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      testID={testID}
    >
      <View style={[styles.layer, circle, { borderColor: trackColor }]} />
      {/* The right half shows the first 180°, the left half the rest. */}
      <View style={[styles.layer, half, { left: size / 2, overflow: 'hidden' }]}>
        <View
          style={[
            styles.layer,
            circle,
            { left: -size / 2, borderColor: 'transparent', borderTopColor: color, borderRightColor: color, transform: [{ rotate: `${-135 + Math.min(degrees, 180)}deg` }] },
          ]}
        />
      </View>
      <View style={[styles.layer, half, { overflow: 'hidden' }]}>
        <View
          style={[
            styles.layer,
            circle,
            { borderColor: 'transparent', borderBottomColor: color, borderLeftColor: color, transform: [{ rotate: `${-135 + Math.max(0, degrees - 180)}deg` }] },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
