// A thin slider for the video page: tap or drag to seek.
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, View } from 'react-native';

export interface SeekBarProps {
  value: number;
  max: number;
  onSeek(value: number): void;
  activeColor: string;
  inactiveColor: string;
  accessibilityLabel?: string;
}

export function SeekBar({ value, max, onSeek, activeColor, inactiveColor, accessibilityLabel }: SeekBarProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  // The pan responder is built once and keeps the closures of the first render, so whatever they
  // need must come from this ref, refreshed on each render.
  const state = useRef({ width: 0, max, onSeek });
  state.current = { width, max, onSeek };
  const seekAt = (x: number) => {
    const { width: w, max: m, onSeek: seek } = state.current;
    // Until layout has reported a width, touches are ignored, which also avoids dividing by zero.
    if (w <= 0) return;
    // The ratio is clamped because a drag can leave the bar: at width 300 and max 61, x = 150
    // seeks to 31 and x = -20 to 0.
    seek(Math.round(Math.min(1, Math.max(0, x / w)) * m));
  };
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // The inner views take no pointer events, so `locationX` is measured from the bar itself.
        onPanResponderGrant: (e) => seekAt(e.nativeEvent.locationX),
        onPanResponderMove: (e) => seekAt(e.nativeEvent.locationX),
        // Keeps a drag from being handed over to a surrounding scroller halfway.
        onPanResponderTerminationRequest: () => false,
      }),
    // The handlers read the latest values through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // A max of 0 gives 0 instead of NaN. For 30 of 120 the fraction is 0.25; at width 200 the knob's
  // left edge is then 50 - 7 = 43.
  const fraction = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
  return (
    <View
      testID="seek-bar"
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max, now: Math.min(max, Math.max(0, value)) }}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{ height: 48, justifyContent: 'center' }}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={{ height: 4, borderRadius: 2, backgroundColor: inactiveColor }}>
        <View style={{ width: `${fraction * 100}%`, height: 4, borderRadius: 2, backgroundColor: activeColor }} />
      </View>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: Math.max(0, fraction * width - 7), width: 14, height: 14, borderRadius: 7, backgroundColor: activeColor }}
      />
    </View>
  );
}
