/*
 * Renders the real root view on fake timers and checks what the member would see: the splash
 * screen, the theme, the loading overlay, pending and broken screens, and the error page of a
 * failed start-up. Smaller groups call the locale lookup, the error filters and the theme
 * arithmetic directly. The registry, settings, theme mode, locale and error handler are shared by
 * the whole module, so they are reset before each test. Tests that need another theme, system
 * scheme or language set it before mounting, because the root view reads it on its first render.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useMemoryKeyValueStore } from '../platform/key_value_store';
import { GlobalLoaderController } from './controllers/global_loader_controller';
import { ErrorHandler, UNEXPECTED_ERROR_MESSAGE } from './core/errors/error_handler';
import { reportUncaughtAsyncError } from './core/errors/global_error_hooks';
import { dialogStore } from './core/navigation/dialogs';
import { globalNavigatorRef } from './core/navigation/navigation';
import type { RouteName } from './core/navigation/routes';
import { pushAnyRoute, registerAnyRoute } from './testing/stand_in_routes';
import { updateAppLocale } from './core/state/app_locale';
import { registry } from './core/state/registry';
import { QuorvantixApp, THEME_ANIMATION_MS, installAppErrorFilters, resolveAppLocale } from './quorvantix_app';
import { SettingsContext } from './settings_context';
import { AppTheme, ThemeMode } from './theme/app_theme';
import { lerpTheme, scaleThemeFonts } from './theme/theme_transition';
import { UiHost, resetUiBindingForTesting, setRootRegistrar } from './ui_binding';
import { showStartupFailure } from './views/startup_failure_page';
import { registerPendingRoute } from './views/pending_page';

function Thrower(): React.JSX.Element {
  throw new Error('the screen broke');
}
// Registered once at module level, so the route is known before any test mounts the navigator.
registerAnyRoute('/ThrowingPage', Thrower);

/**
 * The mocked useColorScheme reads this variable on each call, so a test changes the system scheme
 * by assigning it before it mounts.
 */
let systemScheme: 'light' | 'dark';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  systemScheme = 'light';
  jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => systemScheme);
  useMemoryKeyValueStore();
  SettingsContext.resetForTesting();
  AppTheme.themeMode = ThemeMode.system;
  // The app locale takes precedence over the settings' and the device's, so fixing it here keeps
  // the expected texts independent of the machine running the tests.
  updateAppLocale({ languageCode: 'en' });
  registry.reset();
  ErrorHandler.resetForTesting();
  resetUiBindingForTesting();
});
afterEach(() => {
  dialogStore.clear();
  registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount(): ReturnType<typeof render> {
  const view = render(<QuorvantixApp />);
  // Advancing by 0 ms runs the timers that are already due, inside act so that the state changes
  // they cause are rendered before the test looks.
  act(() => jest.advanceTimersByTime(0));
  return view;
}

function layersColour(): string {
  return ReactNative.StyleSheet.flatten(screen.getByTestId('app-layers').props.style).backgroundColor as string;
}

// An unsupported language such as "ar" gives "en", while null stays null, which lets QuorvantixApp
// go on to the device locale. "iw" gives "en" here because Hebrew is not among the app's
// languages; the test below passes a list that has it.
describe('resolveAppLocale', () => {
  test.each([
    ['fr-FR', 'fr'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh'],
    ['zh-Hant-HK', 'zh'],
    ['pt_BR', 'pt'],
    ['ar', 'en'],
    ['iw', 'en'],
    ['KO', 'ko'],
    [null, null],
  ])('%p shows %p', (asked, shown) => expect(resolveAppLocale(asked)).toBe(shown));

  test('a deprecated code matches its current one', () => {
    expect(resolveAppLocale('iw', ['en', 'he'])).toBe('he');
  });
});

describe('the shell error filters', () => {
  test('framework reports go to the console only, key-repeat noise not even there; async errors count as handled', () => {
    const handle = jest.spyOn(ErrorHandler, 'handleError');
    installAppErrorFilters();
    const hook = (globalThis as unknown as { ErrorUtils: { getGlobalHandler(): (e: unknown, f?: boolean) => void } }).ErrorUtils.getGlobalHandler();
    const consoleError = console.error as jest.Mock;
    // Forgets earlier console calls, so the assertions below count only what the hook writes.
    consoleError.mockClear();
    // Holds both phrases the noise filter looks for and is dropped; the next error holds only
    // "KeyDownEvent" and must be printed.
    hook(new Error('KeyDownEvent: A physical key is already pressed'), false);
    expect(consoleError).not.toHaveBeenCalled();
    const other = new Error('KeyDownEvent without the rest');
    hook(other, false);
    expect(consoleError).toHaveBeenCalledWith(expect.stringMatching(/^Error: KeyDownEvent without the rest\n/));
    expect(reportUncaughtAsyncError(new Error('late'))).toBe(true);
    expect(handle).not.toHaveBeenCalled();
  });
});

describe('the root view', () => {
  test('starts on the splash screen, registers the loader and leaves a registered one alone', () => {
    mount();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    const loader = registry.find(GlobalLoaderController);
    // Renders the same instance again, so its "started" ref is still set and no second loader is
    // registered; toBe checks that it is the same object.
    screen.rerender(<QuorvantixApp />);
    expect(registry.find(GlobalLoaderController)).toBe(loader);
  });

  // The last two rows set the mode against the system scheme and show that an explicit mode wins.
  test.each([
    [ThemeMode.system, 'light', '#ffffff'],
    [ThemeMode.system, 'dark', '#000000'],
    [ThemeMode.dark, 'light', '#000000'],
    [ThemeMode.light, 'dark', '#ffffff'],
  ] as const)('theme mode %s under a %s system gives a %s splash', (mode, system, background) => {
    AppTheme.themeMode = mode;
    systemScheme = system;
    // The animated theme takes its first target as its starting value, so the colour is right at
    // once, without waiting for a blend.
    mount();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: background });
  });

  test('a change of theme blends over 200 ms', () => {
    mount();
    const light = AppTheme.lightTheme().colors.surface;
    const dark = AppTheme.darkTheme().colors.surface;
    expect(layersColour()).toBe(light);
    act(() => {
      AppTheme.themeMode = ThemeMode.dark;
    });
    // Halfway, at 100 of 200 ms, the colour must be neither end. The exact mix is not asserted, as
    // it depends on when the last frame step ran. A further 200 ms goes past the end, where
    // progress is capped at 1 and the target theme itself is set.
    act(() => jest.advanceTimersByTime(THEME_ANIMATION_MS / 2));
    const middle = layersColour();
    expect([light, dark]).not.toContain(middle);
    act(() => jest.advanceTimersByTime(THEME_ANIMATION_MS));
    expect(layersColour()).toBe(dark);
  });

  test('the loading overlay shows while the count is above zero', () => {
    mount();
    const loader = registry.find(GlobalLoaderController);
    // Two shows make the count 2; the first hide leaves 1 and the overlay stays, the second leaves
    // 0 and it goes.
    act(() => {
      loader.show();
      loader.show();
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => loader.hide());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => loader.hide());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a screen not built yet shows its name and arguments', () => {
    // The cast is needed because this made-up name is not one of the typed route names.
    registerPendingRoute('/NotYetBuiltPage' as RouteName);
    mount();
    act(() => pushAnyRoute('/NotYetBuiltPage', { siteId: 1, reason: 'relogin' }));
    expect(screen.getByText('NotYetBuiltPage')).toBeTruthy();
    expect(screen.getByText(/"siteId": 1/)).toBeTruthy();
  });

  test.each([
    ['en', 'Error', 'Retry', 'OK'],
    ['zh', '错误', '重试', '确定'],
  ])('a screen that throws reaches the error handler and is shown (%s)', async (language, pageTitle, retry, ok) => {
    ErrorHandler.configure({ reportErrors: false, showErrorDialogs: true });
    const handle = jest.spyOn(ErrorHandler, 'handleError');
    updateAppLocale({ languageCode: language });
    mount();
    act(() => pushAnyRoute('/ThrowingPage'));
    // The context and showToUser come from the error boundary around the navigator, not from the
    // one around the overlays, which does not show its errors to the user.
    expect(handle).toHaveBeenCalledWith(expect.objectContaining({ message: 'the screen broke' }), expect.any(String), {
      context: 'QuorvantixApp.build',
      showToUser: true,
    });
    // Under the alert the page is out of the screen reader's reach.
    const hidden = { includeHiddenElements: true };
    const page = within(screen.getByTestId('error-page', hidden));
    expect(page.getByText(pageTitle, hidden)).toBeTruthy();
    expect(page.getByText('the screen broke', hidden)).toBeTruthy();
    // The same query without the hidden option finds nothing, which proves the page is out of the
    // screen reader's reach while still mounted, as the lookup above showed.
    expect(screen.queryByTestId('error-page')).toBeNull();
    const alert = screen.getByTestId('error-alert');
    expect(alert).toBeTruthy();
    expect(screen.getByText(UNEXPECTED_ERROR_MESSAGE)).toBeTruthy();
    // Both the page and the alert carry this label, hence at least two.
    expect(screen.getAllByText(retry, hidden).length).toBeGreaterThanOrEqual(2);
    // The alert has to be closed first: getByText throws on more than one match, and afterwards
    // only the page's retry button is left.
    fireEvent.press(screen.getByText(ok));
    expect(screen.queryByTestId('error-alert')).toBeNull();
    // The page's own retry starts the screens again from the splash.
    fireEvent.press(screen.getByText(retry));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The navigator must be attached again after the retry, or navigation through the global ref
    // would not work.
    expect(globalNavigatorRef.isReady()).toBe(true);
  });
});

describe('a start-up that fails before the root view runs', () => {
  test('still shows the error, with the error handler alert over it', () => {
    ErrorHandler.configure({ reportErrors: false, showErrorDialogs: true });
    let Root: React.ComponentType | null = null;
    // Stands in for the platform's root registration and keeps the component, which the test then
    // renders itself. The failure is reported before anything is mounted, so UiHost must pick it
    // up on its first render.
    setRootRegistrar((r) => (Root = r));
    showStartupFailure(new Error('storage gone'));
    expect(Root).toBe(UiHost);
    render(<UiHost />);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('error-page')).toBeTruthy();
    expect(screen.getByText('storage gone')).toBeTruthy();
    expect(screen.getByTestId('error-alert')).toBeTruthy();
  });
});

describe('theme arithmetic', () => {
  test('the blend runs from one theme to the other', () => {
    const a = AppTheme.lightTheme();
    const b = AppTheme.darkTheme();
    // At 0 and 1 the given theme objects themselves come back, not equal copies, which toBe checks
    // by identity.
    expect(lerpTheme(a, b, 0)).toBe(a);
    expect(lerpTheme(a, b, 1)).toBe(b);
    const mid = lerpTheme(a, b, 0.5);
    expect(mid.colors.surface).not.toBe(a.colors.surface);
    expect(mid.colors.surface).not.toBe(b.colors.surface);
    // The dark flag cannot be blended; at the halfway point it already has the value of the theme
    // being blended to.
    expect(mid.dark).toBe(true);
  });

  test('the text scale enlarges every style of the type scale', () => {
    const theme = AppTheme.lightTheme();
    const scaled = scaleThemeFonts(theme, 1.5);
    expect(scaled.fonts.bodyMedium.fontSize).toBe(theme.fonts.bodyMedium.fontSize * 1.5);
    expect(scaled.fonts.titleLarge.lineHeight).toBe(theme.fonts.titleLarge.lineHeight * 1.5);
    // A scale of 1 returns the theme unchanged as the same object. With 1.5, a font size of 14
    // would become 21, and line heights grow by the same factor so that enlarged lines keep their
    // proportions.
    expect(scaleThemeFonts(theme, 1)).toBe(theme);
  });
});
