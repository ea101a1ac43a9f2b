// A tab strip in one of four looks. The screen holds the selected index (the
// tab controller it shares with its pages) and is told after every tap,
// also on the tab already selected.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText } from './app_text';


export interface ElegantTabItem {
  label: string;
}

export enum ElegantTabBarStyle {
  pill = 'pill',
  segmented = 'segmented',
  title = 'title',
  chip = 'chip',
}

export interface ElegantTabBarProps {
  selectedIndex: number;
  tabs: ElegantTabItem[];
  onTap: (index: number) => void;
  style?: ElegantTabBarStyle;
  testID?: string;
}

/**
 * Used both by the styles and by `pillIndicator`; the two must agree, or the indicator no longer
 * lines up with its tab.
 */
const TRACK_PADDING = 4;

/** The pill look's indicator: as wide as the inner track over the tab count, at index times that. */
export function pillIndicator(trackWidth: number, tabCount: number, index: number): { width: number; left: number } {
  // The measured width includes the padding on both sides: 308 with three tabs gives (308 - 8) / 3
  // = 100, and index 2 then starts at 200. The floor covers the first render, where a width of 0
  // would give -8; no tabs give 0 instead of a division by zero.
  const width = tabCount > 0 ? Math.max(0, trackWidth - 2 * TRACK_PADDING) / tabCount : 0;
  return { width, left: index * width };
}

export function ElegantTabBar({ selectedIndex, tabs, onTap, style = ElegantTabBarStyle.title, testID }: ElegantTabBarProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const [trackWidth, setTrackWidth] = useState(0);
  // Starts at the left edge, so a strip that opens on a later tab slides its pill there once the
  // track has been measured.
  const slide = useRef(new Animated.Value(0)).current;
  const indicator = pillIndicator(trackWidth, tabs.length, selectedIndex);

  // Runs in every look, since hooks must come before the branches below. It depends on the
  // position, not the index, so a new track width or tab count moves the pill too, while a tap on
  // the selected tab does not.
  useEffect(() => {
    Animated.timing(slide, { toValue: indicator.left, duration: 250, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [indicator.left, slide]);

  const label = (text: string, selected: boolean, color: string, big = false) => (
    <AppText
      numberOfLines={1}
      // Unselected titles keep their full colour: faded they fall under 4.5:1 (colour, weight and the underline tell the selected one).
      style={{ color, fontWeight: selected ? '700' : '500', fontSize: big ? 18 : 14 }}
    >
      {text}
    </AppText>
  );

  const cell = (i: number, content: React.ReactNode, extra: object = {}) => (
    <Pressable
      key={i}
      testID={`elegant-tab-${i}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: i === selectedIndex }} aria-selected={i === selectedIndex}
      onPress={() => onTap(i)}
      style={[styles.cell, extra]}
    >
      {content}
    </Pressable>
  );

  // Equal `flex` gives each cell the same share of the inner track that `pillIndicator` computes,
  // so pill and tab line up. That holds while the share is at least the cell's `minWidth` of 48.
  if (style === ElegantTabBarStyle.pill) {
    return (
      <View
        testID={testID ?? 'elegant-tab-bar'}
        accessibilityRole="tablist"
        onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
        style={[styles.track, { backgroundColor: colors.surfaceVariant }]}
      >
        <Animated.View
          testID="elegant-tab-indicator"
          style={[styles.pill, { width: indicator.width, backgroundColor: colors.surface, transform: [{ translateX: slide }] }]}
        />
        <View style={styles.row}>
          {tabs.map((t, i) => cell(i, label(t.label, i === selectedIndex, i === selectedIndex ? colors.primary : colors.onSurfaceVariant), { flex: 1 }))}
        </View>
      </View>
    );
  }

  if (style === ElegantTabBarStyle.segmented) {
    return (
      <View testID={testID ?? 'elegant-tab-bar'} accessibilityRole="tablist" style={[styles.row, styles.segmented]}>
        {tabs.map((t, i) => {
          const selected = i === selectedIndex;
          // The gap is a right margin on every cell but the last, so the row ends flush: 316 wide
          // with three tabs leaves 316 - 16 = 300, or 100 each.
          return cell(i, label(t.label, selected, selected ? colors.onPrimary : colors.onSurfaceVariant), {
            flex: 1,
            marginRight: i < tabs.length - 1 ? 8 : 0,
            borderRadius: 12,
            borderWidth: 1,
            borderColor: selected ? colors.primary : colors.outlineVariant,
            backgroundColor: selected ? colors.primary : colors.surfaceVariant,
          });
        })}
      </View>
    );
  }

  // No `flex` here: a chip is as wide as its words plus 32 of padding, at least 48, and the strip
  // scrolls when the chips outgrow its width.
  if (style === ElegantTabBarStyle.chip) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID ?? 'elegant-tab-bar'} contentContainerStyle={styles.chips}>
        {tabs.map((t, i) => {
          const selected = i === selectedIndex;
          return cell(i, label(t.label, selected, selected ? colors.onPrimaryContainer : colors.onSurfaceVariant), {
            marginRight: i < tabs.length - 1 ? 8 : 0,
            borderRadius: 20,
            paddingHorizontal: 16,
            backgroundColor: selected ? colors.primaryContainer : colors.surfaceVariant,
          });
        })}
      </ScrollView>
    );
  }

  // What is left is the title look, also the default. The underline stays mounted at width 0 on
  // unselected tabs, so its 3 + 4 of height counts in each cell and the words do not shift up or
  // down when the selection moves.
  return (
    <View testID={testID ?? 'elegant-tab-bar'} accessibilityRole="tablist" style={[styles.row, styles.titles, { borderBottomColor: colors.outlineVariant }]}>
      {tabs.map((t, i) => {
        const selected = i === selectedIndex;
        return cell(
          i,
          <>
            {label(t.label, selected, selected ? colors.primary : colors.onSurfaceVariant, true)}
            <View style={[styles.underline, { width: selected ? 20 : 0, backgroundColor: colors.primary }]} />
          </>,
          { paddingHorizontal: 12 },
        );
      })}
    </View>
  );
}

/**
 * Cells of 48 make the pill track at least 48 + 2 * 4 = 56 high; the pill, inset by 4 at top and
 * bottom, comes out as high as the cells.
 */
const styles = StyleSheet.create({
  track: { borderRadius: 24, padding: TRACK_PADDING, minHeight: 48, justifyContent: 'center' },
  pill: { position: 'absolute', top: TRACK_PADDING, bottom: TRACK_PADDING, left: TRACK_PADDING, borderRadius: 20, elevation: 2 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { minHeight: 48, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  segmented: { paddingVertical: 4 },
  chips: { paddingVertical: 4, paddingHorizontal: 4 },
  titles: { borderBottomWidth: StyleSheet.hairlineWidth },
  underline: { height: 3, borderRadius: 2, marginTop: 4 },
});
