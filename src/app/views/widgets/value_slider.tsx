// A horizontal slider: drag or tap along the track; the keyboard and screen
// readers step it. Values snap to `divisions` steps when given.
import React, { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';

export interface ValueSliderProps {
  /**
   * The slider holds no value of its own. The thumb moves only when the parent passes back what
   * onChange reported.
   */
  value: number;
  min: number;
  max: number;
  /**
   * Left out or 0, the value moves freely between min and max.
   */
  divisions?: number;
  onChange: (value: number) => void;
  /** Drawn under the thumb in place of the plain track (a gradient, say). */
  track?: React.ReactNode;
  accessibilityLabel: string;
  testID?: string;
}

const THUMB = 22;

/**
 * Clamps first, then rounds to the nearest step counted from min, not from zero. For 7 in 0 to 10
 * with 4 divisions the step is 2.5, 7 / 2.5 = 2.8 rounds to 3, and the result is 7.5.
 */
export function snapValue(raw: number, min: number, max: number, divisions?: number): number {
  const clamped = Math.min(max, Math.max(min, raw));
  if (!divisions) return clamped;
  const step = (max - min) / divisions;
  return min + Math.round((clamped - min) / step) * step;
}

export function ValueSlider(props: ValueSliderProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const [width, setWidth] = useState(0);
  // The value last reported in the current touch, so that a drag within one step calls onChange
  // once.
  const last = useRef<number | null>(null);
  const { min, max } = props;
  // An empty range would divide by zero; the thumb then rests at the left end.
  const fraction = max > min ? (Math.min(max, Math.max(min, props.value)) - min) / (max - min) : 0;
  const report = (x: number) => {
    // The width is 0 until the first layout, and without room beyond the thumb a position means
    // nothing.
    if (width <= THUMB) return;
    // The thumb's centre travels from 11 to width - 11. At width 222 a touch at 111 gives (111 -
    // 11) / 200 = 0.5, and a touch at 5 is held at 0.
    const f = Math.min(1, Math.max(0, (x - THUMB / 2) / (width - THUMB)));
    const v = snapValue(min + f * (max - min), min, max, props.divisions);
    if (v !== last.current) {
      last.current = v;
      props.onChange(v);
    }
  };
  // locationX is relative to the touched view; the track and thumb take no pointer events, so that
  // view is the whole area.
  const onTouch = (e: GestureResponderEvent) => report(e.nativeEvent.locationX);
  const step = props.divisions ? (max - min) / props.divisions : (max - min) / 100;
  // Starts from the value passed in and snaps the sum: 6 plus a step of 2.5 is 8.5, which lands on
  // 7.5. At an end the clamp reports the same value again.
  const stepBy = (delta: number) => props.onChange(snapValue(props.value + delta, min, max, props.divisions));
  // A keyboard steps it as a screen reader does: the arrows by one step, Home and End to the ends.
  const keys = {
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      const to: Record<string, () => void> = {
        ArrowRight: () => stepBy(step),
        ArrowUp: () => stepBy(step),
        ArrowLeft: () => stepBy(-step),
        ArrowDown: () => stepBy(-step),
        Home: () => props.onChange(min),
        End: () => props.onChange(max),
      };
      const run = to[e.key];
      // Other keys, such as Tab, keep their default action.
      if (!run) return;
      e.preventDefault();
      run();
    },
  };
  return (
    <View
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(e) => {
        // Cleared so that a new touch reports even the value the previous one ended on.
        last.current = null;
        onTouch(e);
      }}
      onResponderMove={onTouch}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min, max, now: props.value }}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={props.value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => stepBy(e.nativeEvent.actionName === 'increment' ? step : -step)}
      focusable
      {...keys}
      testID={props.testID}
    >
      <View pointerEvents="none" style={styles.trackBox}>
        {props.track ?? (
          <View style={[styles.plainTrack, { backgroundColor: colors.surfaceVariant }]}>
            <View style={[styles.filled, { width: `${fraction * 100}%`, backgroundColor: colors.primary }]} />
          </View>
        )}
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { left: fraction * Math.max(0, width - THUMB), backgroundColor: props.track ? '#ffffff' : colors.primary, borderColor: colors.outline },
        ]}
      />
    </View>
  );
}

/**
 * top 13 centres the thumb: (48 - 22) / 2. The track's margin of half a thumb puts the end of the
 * filled part under the thumb's centre.
 */
const styles = StyleSheet.create({
  area: { height: 48, justifyContent: 'center' },
  trackBox: { marginHorizontal: THUMB / 2 },
  plainTrack: { height: 4, borderRadius: 2, overflow: 'hidden' },
  filled: { height: 4 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, borderWidth: 1, top: 13 },
});
