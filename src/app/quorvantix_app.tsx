// The root view: registers the controllers every screen relies on, puts its
// own error hooks in place of start-up's, and builds the application: the
// global navigator with the splash screen first, the light and dark themes,
// the eleven languages, the user's text scale and the app-wide layers.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, StatusBar, StyleSheet, View, useColorScheme } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';
import { DarkTheme as NavigationDarkTheme, DefaultTheme as NavigationLightTheme, type Theme } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { observer } from 'mobx-react-lite';
import { holdBackKey } from '../platform/back_key';
import { ChallengeHost } from '../platform/challenge_host';
import { deviceLocale } from '../platform/device_locale';
import { timers } from '../platform/timers';
import { globalNavigatorKey } from '../sdk/services/quorvantix_sdk';
import { GlobalLoaderController } from './controllers/global_loader_controller';
import { SiteController } from './controllers/site_controller';
import { presentToolkitError, setAsyncErrorHook, setToolkitErrorHook } from './core/errors/global_error_hooks';
import { RootErrorBoundary } from './views/root_error_boundary';
import { AppNavigator } from './core/navigation/app_navigator';
import { currentAppLocale } from './core/state/app_locale';
import { registry } from './core/state/registry';
import { AppLocalizationsContext, lookupAppLocalizations, resolveAppLocale } from './l10n/app_localizations';
import { AppForumConfig } from './services/app_forum_config';
import { SettingsContext } from './settings_context';
import { AppTheme, ThemeMode, applyShellOverrides, type AppThemeData } from './theme/app_theme';
import { cssColor, parseHexColor, withOpacity } from './theme/color_utils';
import { lerpTheme, scaleThemeFonts } from './theme/theme_transition';
import { useFirstFrameReport } from './ui_binding';
import { paperIconSettings } from './views/widgets/app_icon';
import { AppOverlays } from './views/widgets/app_overlays';
import { PageBehindDialogs } from './views/dialogs/dialog_host';
import { TextScaleContext } from './views/widgets/app_text';
import { FullscreenLayoutContainer } from './views/widgets/fullscreen_layout_container';
import { UserStateBanner } from './views/widgets/user_state_banner';

export const THEME_ANIMATION_MS = 200;

// Where the platform reports no insets before the first layout (the browser,
// tests), the app starts with none and takes the measured ones when they come.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, left: 0, right: 0, bottom: 0 }, frame: { x: 0, y: 0, width, height } };
}

import './views/routes';
import { SPLASH_ROUTE } from './core/navigation/routes';

export { resolveAppLocale };

function isKeyRepeatNoise(error: unknown): boolean {
  let text: string;
  try {
    text = String(error);
  } catch {
    return false;
  }
  return text.includes('KeyDownEvent') && text.includes('physical key is already pressed');
}

/**
 * From now on uncaught errors stay out of the error handler: framework
 * reports go to the console (key-repeat noise is dropped) and uncaught
 * asynchronous errors count as handled. Screens report their own failures.
 */
export function installAppErrorFilters(): void {
  setToolkitErrorHook((error) => {
    if (isKeyRepeatNoise(error)) return;
    presentToolkitError(error);
  });
  setAsyncErrorHook(() => true);
}

function navigationTheme(theme: AppThemeData): Theme {
  const base = theme.dark ? NavigationDarkTheme : NavigationLightTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.surface,
      card: theme.colors.surface,
      text: theme.colors.onSurface,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
}

/** Follows the target theme, blending the colours over 200 ms when it changes. */
function useAnimatedTheme(target: AppThemeData): AppThemeData {
  const [shown, setShown] = useState(target);
  const shownRef = useRef(target);
  shownRef.current = shown;
  useEffect(() => {
    if (shownRef.current === target) return;
    const from = shownRef.current;
    const start = timers().now();
    let cancelled = false;
    const step = (): void => {
      if (cancelled) return;
      const t = Math.min(1, (timers().now() - start) / THEME_ANIMATION_MS);
      setShown(t >= 1 ? target : lerpTheme(from, target, t));
      if (t < 1) timers().afterNextFrame(step);
    };
    timers().afterNextFrame(step);
    return () => {
      cancelled = true;
    };
  }, [target]);
  return shown;
}

/** The account-state banner across the full width, right below the status bar. */
function BannerLayer(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.banner, { top: insets.top }]}>
      <UserStateBanner />
    </View>
  );
}

/** Over every page while the app waits on the site: takes the touches and the back key, so the page it waits for stays. */
export const LoadingOverlay = observer(function LoadingOverlay({ surface }: { surface: string }) {
  const count = registry.tryFind(GlobalLoaderController)?.loadingCount ?? 0;
  const shown = count >= 1;
  useEffect(() => (shown ? holdBackKey() : undefined), [shown]);
  if (!shown) return null;
  const argb = parseHexColor(surface);
  return (
    <View
      testID="loading-overlay"
      style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: argb === null ? surface : cssColor(withOpacity(argb, 0.8)) }]}
      // Takes every touch so the pages beneath cannot be used.
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" />
    </View>
  );
});

export const QuorvantixApp = observer(function QuorvantixApp(): React.JSX.Element {
  // The start step, once, before the first build.
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    registry.put(new GlobalLoaderController());
    installAppErrorFilters();
  }
  useFirstFrameReport();
  // A registration already present stays, so a rebuild does not replace it.
  registry.put(new SiteController());

  const settings = SettingsContext.instance;
  // Read here so that a change of any of them rebuilds the application.
  const seed = AppTheme.customSeedColor;
  const appBarHeight = settings.appBarHeight;
  void settings.bottomNavBarHeight;
  void settings.bottomNavBarStyle;
  void settings.seedColorVersion;
  const mode = AppTheme.themeMode;
  const fontScale = settings.fontSizeScale;
  const asked = currentAppLocale() ?? settings.locale;
  const systemDark = useColorScheme() === 'dark';

  const localeCode = resolveAppLocale(asked) ?? resolveAppLocale(deviceLocale()) ?? 'en';
  const localizations = useMemo(() => lookupAppLocalizations(localeCode), [localeCode]);

  const dark = mode === ThemeMode.dark || (mode === ThemeMode.system && systemDark);
  const target = useMemo(
    () => scaleThemeFonts(applyShellOverrides(dark ? AppTheme.darkTheme() : AppTheme.lightTheme()), fontScale),
    // The themes are built from the seed and the app bar height.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dark, seed, appBarHeight, fontScale],
  );
  const theme = useAnimatedTheme(target);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <AppLocalizationsContext.Provider value={localizations}>
        <TextScaleContext.Provider value={fontScale}>
          <PaperProvider theme={theme} settings={paperIconSettings}>
            <StatusBar translucent backgroundColor="transparent" barStyle={theme.dark ? 'light-content' : 'dark-content'} />
            <FullscreenLayoutContainer testID="app-layers" style={{ backgroundColor: theme.colors.surface }}>
              <PageBehindDialogs>
                <RootErrorBoundary context="QuorvantixApp.build">
                  <AppNavigator initialRouteName={SPLASH_ROUTE} theme={navTheme} title={AppForumConfig.forumName} />
                </RootErrorBoundary>
              </PageBehindDialogs>
              <RootErrorBoundary context="QuorvantixApp.overlays" fallback={null} showToUser={false}>
                <BannerLayer />
                <LoadingOverlay surface={theme.colors.surface} />
                <AppOverlays />
                <ChallengeHost onContext={(context) => (globalNavigatorKey.currentContext = context)} />
              </RootErrorBoundary>
            </FullscreenLayoutContainer>
          </PaperProvider>
        </TextScaleContext.Provider>
      </AppLocalizationsContext.Provider>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  banner: { position: 'absolute', left: 0, right: 0 },
});
