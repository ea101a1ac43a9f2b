// A single-choice picker that folds out under its header card into a wrap of
// chips. It never changes the choice itself: the screen passes it back.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { timers, type TimerHandle } from '../../../platform/timers';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';
import { TouchBand } from './touch_targets';
import { AppText } from './app_text';

/** After a choice, an open selector closes this much later. */
export const CLOSE_AFTER_CHOICE_MS = 300;

/**
 * The caller owns the items and the choice; the component itself keeps only whether it is open. A
 * tapped chip changes its look once a new `selectedItem` comes in.
 */
export interface ElegantExpandableSelectorProps<T> {
  title: string;
  subtitle?: string | null;
  icon: string;
  items: T[];
  selectedItem?: T | null;
  itemLabel: (item: T) => string;
  onSelected: (item: T) => void;
  isLoading?: boolean;
  emptyText: string;
  /**
   * Read on the first render only; changing it later neither opens nor closes a mounted selector.
   */
  initiallyExpanded?: boolean;
  testID?: string;
}

export function ElegantExpandableSelector<T>(props: ElegantExpandableSelectorProps<T>): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l = useAppLocalizations();
  const [expanded, setExpanded] = useState(props.initiallyExpanded ?? false);
  // Starts at the end that matches the first state, so a selector that begins open is drawn at
  // full opacity with its arrow turned, not fading in. The ref keeps this one value across
  // renders.
  const progress = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  const closeTimer = useRef<TimerHandle | null>(null);

  useEffect(() => {
    // On mount this runs toward the value already held, so nothing moves. A flip within the 400 ms
    // starts from the value reached so far, so the arrow turns back without a jump.
    Animated.timing(progress, { toValue: expanded ? 1 : 0, duration: 400, easing: Easing.inOut(Easing.cubic), useNativeDriver: false }).start();
  }, [expanded, progress]);

  // A close that is still pending when the selector leaves does nothing.
  useEffect(
    () => () => {
      if (closeTimer.current !== null) timers().clearTimeout(closeTimer.current);
    },
    [],
  );

  const toggle = () => setExpanded((e) => !e);
  // Tells the screen first, then arms the close, which leaves time for the new mark to show. A tap
  // on the chip already selected goes the same way.
  const choose = (item: T) => {
    props.onSelected(item);
    // A second choice restarts the wait: taps at 0 and 200 ms give one flip at 500 ms. Without
    // this both timers would run, and the second flip would undo the first.
    if (closeTimer.current !== null) timers().clearTimeout(closeTimer.current);
    closeTimer.current = timers().setTimeout(() => {
      closeTimer.current = null;
      toggle();
    }, CLOSE_AFTER_CHOICE_MS);
  };

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const accent = expanded ? colors.primary : colors.onSurfaceVariant;

  let body: React.ReactNode;
  // Loading is looked at first: an empty list still on its way shows the spinner, not `emptyText`,
  // and chips from an earlier load are hidden while a new one runs.
  if (props.isLoading) {
    body = (
      <View style={styles.center} testID="selector-loading">
        <ActivityIndicator color={colors.primary} />
        <AppText style={{ color: colors.onSurfaceVariant, marginTop: 8 }}>{l?.loading ?? '加载中...'}</AppText>
      </View>
    );
  } else if (props.items.length === 0) {
    body = (
      <View style={styles.center} testID="selector-empty">
        <AppIcon name="inbox" size={32} color={colors.onSurfaceVariant} />
        <AppText style={{ color: colors.onSurfaceVariant, marginTop: 8 }}>{props.emptyText}</AppText>
      </View>
    );
  } else {
    body = (
      <View style={styles.wrap}>
        {props.items.map((item, i) => {
          // Matched by `===`: an object must be the very one in `items`, and an equal copy is not
          // marked. The checks before it keep an item that is itself null from being marked when
          // there is no choice.
          const selected = props.selectedItem !== undefined && props.selectedItem !== null && item === props.selectedItem;
          return (
            <TouchBand
              key={i}
              testID={`selector-chip-${i}`}
              accessibilityRole="radio"
              accessibilityState={{ selected }} aria-selected={selected}
              onPress={() => choose(item)}
              drawnStyle={[
                styles.chip,
                {
                  backgroundColor: selected ? colors.primary : colors.surface,
                  borderColor: selected ? colors.primary : colors.outlineVariant,
                },
                selected ? { shadowColor: colors.primary, shadowOpacity: 0.3, shadowRadius: 6, elevation: 3 } : null,
              ]}
            >
              <AppText style={{ color: selected ? colors.onPrimary : colors.onSurface, fontWeight: selected ? '600' : '500' }}>{props.itemLabel(item)}</AppText>
            </TouchBand>
          );
        })}
      </View>
    );
  }

  // The body is mounted only while open: opening fades it in with `progress`, closing removes it
  // at once, and only the arrow is seen to run back over the 400 ms.
  return (
    <View testID={props.testID ?? 'expandable-selector'}>
      <Pressable
        testID="selector-header"
        accessibilityRole="button"
        accessibilityState={{ expanded }} aria-expanded={expanded}
        onPress={toggle}
        style={[
          styles.header,
          { borderColor: expanded ? colors.primary : colors.outlineVariant, backgroundColor: expanded ? colors.elevation.level2 : 'transparent' },
        ]}
      >
        <View style={[styles.iconBox, { backgroundColor: expanded ? colors.primaryContainer : 'transparent' }]}>
          <AppIcon name={props.icon} size={22} color={accent} />
        </View>
        <View style={styles.texts}>
          <AppText style={{ color: colors.onSurface, fontSize: 15 }}>{props.title}</AppText>
          {props.subtitle ? (
            <AppText numberOfLines={1} style={{ color: accent, fontWeight: expanded ? '600' : '400', marginTop: 2 }}>
              {props.subtitle}
            </AppText>
          ) : null}
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <AppIcon name="keyboard_arrow_down" size={24} color={accent} />
        </Animated.View>
      </Pressable>
      {expanded ? (
        <Animated.View testID="selector-body" style={[styles.body, { borderColor: colors.outlineVariant, opacity: progress }]}>
          {body}
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Between the drawn chips of two rows lie 4 + 2 + 4 = 10 dp, the same as `columnGap`. The wrap's
 * margin of -4 takes back the outer bands, so the first and last rows sit at the body's padding of
 * 12.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 16, padding: 12, minHeight: 56 },
  iconBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { flex: 1 },
  body: { borderWidth: 1, borderRadius: 16, marginTop: 8, padding: 12 },
  center: { alignItems: 'center', paddingVertical: 16 },
  // The chips' 48 dp bands take 4 dp of each row gap above and below the drawn 40.
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 2, marginVertical: -4 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, minHeight: 40, justifyContent: 'center', alignItems: 'center' },
});
