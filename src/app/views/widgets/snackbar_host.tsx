// Renders the page snackbar and the titled snackbar queue over every page.
import React, { useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './app_text';
import { observer } from 'mobx-react-lite';
import { useTheme } from 'react-native-paper';
import { snackbarStore, TITLED_SLIDE_MS, type PageSnack, type TitledSnack } from '../../core/navigation/snackbars';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';
import { MIN_TOUCH } from './touch_targets';
import { snackColors } from './app_snack_bar';

/**
 * Shared by both kinds of snackbar, so that they line up when shown together.
 */
const MARGIN = { marginLeft: 16, marginRight: 16, marginBottom: 16 };

/**
 * The bar takes its colours and default icon from the snack's kind. It holds no state about being
 * shown: a swipe or the action button goes to the store, and the bar disappears when the store's
 * page snack does.
 */
const PageSnackView = observer(function PageSnackView({ snack }: { snack: PageSnack }) {
  const theme = useTheme<AppThemeData>();
  const c = snackColors(snack.kind, theme.colors);
  // Created once per bar. The empty dependency list holds because the handlers use nothing but the
  // gesture and the module's store, so they cannot go stale.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // The bar claims a touch only after it has moved more than 8 down, which leaves an
        // ordinary tap to the action button.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 8,
        onPanResponderRelease: (_e, g) => {
          // A drag released at 20 leaves the bar where it is, one released at 31 hides it. The bar
          // does not follow the finger in between.
          if (g.dy > 30) snackbarStore.hidePage();
        },
      }),
    [],
  );
  return (
    <View
      testID="page-snackbar"
      accessibilityLiveRegion="polite"
      style={[styles.page, MARGIN, { backgroundColor: c.background }]}
      {...pan.panHandlers}
    >
      <View style={styles.row}>
        <AppIcon name={snack.leadingIcon ?? c.icon} size={18} color={c.foreground} />
        <AppText style={[styles.pageText, { color: c.foreground }]}>{snack.message}</AppText>
        {snack.actionLabel ? (
          <Pressable accessibilityRole="button" onPress={() => snackbarStore.pressPageAction()} style={styles.action}>
            <AppText style={[styles.actionText, { color: c.foreground }]}>{snack.actionLabel}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Fades the icon from full opacity to 0.4 and back, 600 ms each way, so one pulse takes 1.2 s. The
 * fade is on the icon's own view, which keeps the bar behind it opaque.
 */
function PulsingIcon({ name, color }: { name: string; color: string }): React.JSX.Element {
  const pulse = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 0.4, duration: 600, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 1, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // The loop has no end of its own, so it must be stopped when the icon goes.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={{ opacity: pulse }}>
      <AppIcon name={name} size={20} color={color} />
    </Animated.View>
  );
}

/**
 * Slides up on mount and down again once the store marks the titled snack as leaving. The view
 * only animates; taking the snack out of the queue is left to the store.
 */
const TitledSnackView = observer(function TitledSnackView({ snack }: { snack: TitledSnack }) {
  const theme = useTheme<AppThemeData>();
  const c = snackColors(snack.kind, theme.colors);
  const slide = useRef(new Animated.Value(0)).current;
  // Read during the observer's render, so a change in the store renders the bar again and reruns
  // the effect below with the new target.
  const leaving = snackbarStore.titledLeaving;
  useEffect(() => {
    // Starts from wherever the value stands, so a bar told to leave halfway in turns back from
    // there without a jump.
    Animated.timing(slide, {
      toValue: leaving ? 0 : 1,
      duration: TITLED_SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [leaving, slide]);
  // At 0 the bar is 120 below its place, at 0.5 it is 60 below, at 1 it is in place. The host's
  // clipped area hides what hangs below its edge.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [120, 0] });
  return (
    <Animated.View
      testID="titled-snackbar"
      accessibilityLiveRegion="polite"
      style={[styles.titled, MARGIN, { backgroundColor: c.background, transform: [{ translateY }] }]}
    >
      <View style={styles.row}>
        <PulsingIcon name={c.icon} color={c.foreground} />
        <View style={styles.titledBody}>
          <AppText style={[styles.title, { color: c.foreground }]}>{snack.title}</AppText>
          <AppText style={[styles.titledMessage, { color: c.foreground }]}>{snack.message}</AppText>
        </View>
      </View>
    </Animated.View>
  );
});

/**
 * Keeps snackbars above a bar at the bottom of the page (the home page's
 * tabs) while that page is the one shown.
 */
export function useSnackbarClearance(height: number): void {
  // Read from the context directly because the useNavigation hook throws outside a navigator,
  // whereas here a missing navigation is a case handled below.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let release: (() => void) | null = null;
    const hold = () => {
      // Any earlier hold is released first, so this hook has at most one at a time. A page that
      // held on mount and then gets a focus event would otherwise leave the first one registered.
      release?.();
      release = snackbarStore.keepClearOf(height);
    };
    // Clearing the reference makes a second call harmless, as when a page is blurred and then
    // unmounted.
    const drop = () => {
      release?.();
      release = null;
    };
    // A page mounted while already focused holds at once instead of waiting for a focus event.
    // Without navigation the hold lasts as long as the component.
    if (!navigation || navigation.isFocused()) hold();
    const unsubscribe = navigation ? [navigation.addListener('focus', hold), navigation.addListener('blur', drop)] : [];
    return () => {
      // The listeners go before the hold does, so no later focus event can take a new one for a
      // page that is gone.
      unsubscribe.forEach((u) => u());
      drop();
    };
  }, [navigation, height]);
}

/** Place once, above the navigator and below the dialogs. */
export const SnackbarHost = observer(function SnackbarHost() {
  // A page snack and a titled one can show together, the titled one underneath. Their ids serve as
  // keys, so the next titled snack mounts afresh and slides in from the bottom instead of
  // inheriting the previous one's position.
  const page = snackbarStore.page;
  const titled = snackbarStore.currentTitled;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.clip]}>
      {/* Clipped at the bar it keeps clear of, so a bar sliding out never passes over it. */}
      <View pointerEvents="box-none" style={[styles.bottom, { bottom: snackbarStore.bottomClearance }]} testID="snackbar-area">
        {page ? <PageSnackView key={page.id} snack={page} /> : null}
        {titled ? <TitledSnackView key={titled.id} snack={titled} /> : null}
      </View>
    </View>
  );
});

/**
 * The bottom area spans from the top of the screen to the clearance and packs its children at the
 * end, so bars stack upwards from its lower edge.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  bottom: { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  page: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14, elevation: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pageText: { flex: 1, marginLeft: 8, fontSize: 14 },
  // A whole target reaching into the bar's padding, so the bar stays as tall as its text.
  action: { marginLeft: 8, marginVertical: -12, paddingHorizontal: 8, minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 14, fontWeight: '600' },
  titled: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12, elevation: 6 },
  titledBody: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, fontWeight: '800' },
  titledMessage: { fontSize: 14, fontWeight: '300', marginTop: 2 },
});
