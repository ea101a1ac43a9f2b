// The first screen: the mark and the brand name for 1500 ms, then a fade to
// the single-forum start screen, which takes its place in the history.
import React, { useContext, useEffect } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { AppText } from './widgets/app_text';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useTheme } from 'react-native-paper';
import { registerRoute, replaceRoute } from '../core/navigation/navigation';
import { timers } from '../../platform/timers';
import { TEST_SPLASH_KEY, testPeriod } from '../services/test_time_limits';
import { brandFontFamily } from '../theme/fonts';
import type { AppThemeData } from '../theme/app_theme';
import { SINGLE_FORUM_BOOTSTRAP_ROUTE, SPLASH_ROUTE } from '../core/navigation/routes';

/**
 * The fallback when no test period is set. It is joined with ??, so a stored 0 would count as a
 * period and not fall back to 1500.
 */
export const SPLASH_DURATION_MS = 1500;

/* eslint-disable @typescript-eslint/no-require-imports */
const LOGO = require('../../../assets/logo.png');
/**
 * Metro resolves asset requires while bundling, so each path has to be a literal; the theme picks
 * between the two loaded images at render.
 */
const LOGO_DARK = require('../../../assets/logo_dark.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export function SplashScreen(): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const insets = useContext(SafeAreaInsetsContext);
  const dark = theme.dark;
  const text = dark ? '#ffffff' : '#000000';

  // The empty dependency list starts one timer per mount: a theme or inset change redraws the page
  // without restarting the count.
  useEffect(() => {
    let mounted = true;
    const handle = timers().setTimeout(() => {
      // Replacing instead of pushing keeps the splash out of the history, so Back cannot return to
      // it.
      if (mounted) replaceRoute(SINGLE_FORUM_BOOTSTRAP_ROUTE, undefined, 'fade');
    }, testPeriod(TEST_SPLASH_KEY) ?? SPLASH_DURATION_MS);
    return () => {
      // The flag backs up the clear: even a callback that still ran after unmount would navigate
      // nowhere.
      mounted = false;
      timers().clearTimeout(handle);
    };
  }, []);

  // The bottom line sits 40 above the safe area: an inset of 34 gives 74, and with no inset
  // provider it stays at 40. Being absolutely placed, it does not push the logo off centre.
  return (
    <View testID="splash-screen" style={[styles.page, { backgroundColor: dark ? '#000000' : '#ffffff' }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={dark ? 'light-content' : 'dark-content'} />
      <View style={styles.center}>
        <Image
          testID="splash-logo"
          source={dark ? LOGO_DARK : LOGO}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <AppText style={[styles.brand, { color: text }]}>Zenbry</AppText>
      </View>
      <AppText style={[styles.powered, { color: text, bottom: 40 + (insets?.bottom ?? 0) }]}>Powered by Quorvantix</AppText>
    </View>
  );
}

// Registration happens on import, so this module must be loaded before the navigator opens the
// route.
registerRoute(SPLASH_ROUTE, SplashScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
  brand: { marginTop: 24, fontSize: 28, fontWeight: '700', letterSpacing: 2, fontFamily: brandFontFamily },
  powered: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 12, opacity: 0.4 },
});
