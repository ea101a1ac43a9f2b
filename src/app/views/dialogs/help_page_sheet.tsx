// A built-in help page in a bottom sheet that opens at 90 % of the screen and
// can be dragged between half and nearly all of it.
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppIconButton } from '../widgets/touch_targets';
import { dialogStore } from '../../core/navigation/dialogs';
import type { AppThemeData } from '../../theme/app_theme';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppText } from '../widgets/app_text';
import type { HelpPage } from '../widgets/registration_help_pages';

/**
 * Shares of the window height, not points: in a window 800 high the sheet opens at 720 and moves
 * between 400 and 760. The opening share has to lie between the other two.
 */
const OPEN = 0.9;
const LOWEST = 0.5;
const HIGHEST = 0.95;

/**
 * Draws the scrim first and the sheet over it, so a tap beside the sheet reaches the scrim and
 * closes, as the close button does. The two panes with drag handlers are the handle and the title
 * row; the text below them keeps its own scrolling.
 */
function HelpPageSheet({ page, close }: { page: HelpPage; close: () => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l = useAppLocalizations();
  const closeLabel = l?.close ?? 'Close';
  // The hook re-renders on a change of window size, and as the state holds a share, the sheet
  // keeps its proportion after a rotation.
  const { height: screen } = useWindowDimensions();
  const [share, setShare] = useState(OPEN);
  const start = useRef(OPEN);
  const drag = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        // Small vertical wobble is no drag: a move of 4 points is ignored, one of 5 in either
        // direction counts.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
        onPanResponderGrant: () => {
          start.current = share;
        },
        onPanResponderMove: (_e, g) => {
          // Downward movement is positive, so it is subtracted. With a start of 0.9 and a window
          // 800 high, a dy of 160 gives 0.7; 400 would give 0.4 and is raised to 0.5; -80 would
          // give 0.98 or more and is cut to 0.95.
          setShare(Math.min(HIGHEST, Math.max(LOWEST, start.current - g.dy / screen)));
        },
      }),
    [screen, share],
  );
  return (
    <View style={StyleSheet.absoluteFill} testID="help-page-sheet">
      <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={close} accessibilityLabel={closeLabel} />
      <View style={[styles.sheet, { height: screen * share, backgroundColor: colors.surface }]}>
        <View {...drag.panHandlers} style={styles.handleArea}>
          <View style={[styles.handle, { backgroundColor: colors.onSurfaceVariant }]} />
        </View>
        <View style={styles.header} {...drag.panHandlers}>
          <AppText variant="titleLarge" style={styles.title}>
            {page.title}
          </AppText>
          <AppIconButton icon="close" onPress={close} accessibilityLabel={closeLabel} testID="help-page-close" />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={[styles.body, { color: colors.onSurface }]} selectable>
            {page.content}
          </AppText>
        </ScrollView>
      </View>
    </View>
  );
}

/** Shows the page; completes when the sheet closes. */
export async function showHelpPageSheet(page: HelpPage): Promise<void> {
  // With no host to draw the sheet the call completes at once, so a caller that awaits it is not
  // held up.
  if (!dialogStore.hasHost) return;
  await dialogStore.show<void>((close) => <HelpPageSheet page={page} close={() => close()} />, { dismissible: true });
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.32)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 24, paddingRight: 8 },
  title: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 32, paddingTop: 8 },
  body: { fontSize: 15, lineHeight: 23 },
});
