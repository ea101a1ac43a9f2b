/*
 * Mounts the whole app root with a probe page on top, changes one setting through SettingsContext
 * and checks that the change reaches the screen and the key-value store. Timers are faked, so
 * theme changes finish only when settle moves the clock. The theme and locale live outside React
 * and would survive a test, so the hooks reset them. The refused text scales are checked without
 * mounting anything.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { keyValueStore, useMemoryKeyValueStore } from '../platform/key_value_store';
import { dialogStore } from './core/navigation/dialogs';
import { currentAppLocale, updateAppLocale } from './core/state/app_locale';
import { registry } from './core/state/registry';
import { useAppLocalizations } from './l10n/app_localizations';
import { QuorvantixApp, THEME_ANIMATION_MS } from './quorvantix_app';
import { SettingsContext } from './settings_context';
import { AppTheme, DEFAULT_THEME_SEED, ThemeMode } from './theme/app_theme';
import { resetUiBindingForTesting } from './ui_binding';
import { AppText } from './views/widgets/app_text';
import { globalNavigatorRef } from './core/navigation/navigation';
import { pushAnyRoute, registerAnyRoute } from './testing/stand_in_routes';

// A page that shows what the root hands down: a translated text, a text of a
// fixed size and one of the theme's type scale.
function ProbePage(): React.JSX.Element {
  // The localizations can be missing, in which case the text below is empty instead of failing.
  const l10n = useAppLocalizations();
  return (
    <ReactNative.View testID="probe">
      <AppText testID="probe-text" style={{ fontSize: 20, lineHeight: 24 }}>
        {l10n?.retry ?? ''}
      </AppText>
      <AppText testID="probe-variant" variant="bodyMedium">
        x
      </AppText>
    </ReactNative.View>
  );
}
// Registered when the module loads, so the route exists before mountProbe pushes it.
registerAnyRoute('/SettingsProbePage', ProbePage);

beforeEach(() => {
  // Faked before anything renders, so timers started by the root are under the test's control.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Pins the device to light. With the mode on system, this is what makes the light surface colour
  // the starting point.
  jest.spyOn(ReactNative, 'useColorScheme').mockImplementation(() => 'light');
  useMemoryKeyValueStore();
  SettingsContext.resetForTesting();
  // These are static fields, so a test that sets dark or another seed would otherwise change the
  // next one.
  AppTheme.themeMode = ThemeMode.system;
  AppTheme.customSeedColor = DEFAULT_THEME_SEED;
  updateAppLocale({ languageCode: 'en' });
  registry.reset();
  resetUiBindingForTesting();
});
afterEach(() => {
  dialogStore.clear();
  registry.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mountProbe(): void {
  render(<QuorvantixApp />);
  // Runs the timers that are already due; the navigator is expected to be ready after that, and
  // pushing a route depends on it.
  act(() => jest.advanceTimersByTime(0));
  expect(globalNavigatorRef.isReady()).toBe(true);
  act(() => pushAnyRoute('/SettingsProbePage'));
}

/**
 * Works in two steps: the first lets pending promise callbacks run and React apply them, the
 * second moves the clock by twice the animation length, well past its end. Reading a colour
 * earlier could catch a value between the two themes.
 */
const settle = async (): Promise<void> => {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => {
    jest.advanceTimersByTime(THEME_ANIMATION_MS * 2);
  });
};

function layersColour(): string {
  // Flattened because a style may be a nested list, where backgroundColor cannot be read directly.
  return ReactNative.StyleSheet.flatten(screen.getByTestId('app-layers').props.style).backgroundColor as string;
}

describe('each settings action changes what the root follows and saves it', () => {
  test('theme mode', async () => {
    mountProbe();
    // Checks the light colour first, so the dark one below proves a change.
    expect(layersColour()).toBe(AppTheme.lightTheme().colors.surface);
    await act(() => SettingsContext.instance.setThemeMode(ThemeMode.dark));
    await settle();
    expect(layersColour()).toBe(AppTheme.darkTheme().colors.surface);
    expect(AppTheme.themeMode).toBe(ThemeMode.dark);
    expect(await keyValueStore().getString('theme_mode')).toBe('ThemeMode.dark');
  });

  test('seed colour', async () => {
    mountProbe();
    // Compared only for being different: the surface is derived from the seed and is not the seed
    // itself.
    const before = layersColour();
    await act(() => SettingsContext.instance.setSeedColor(0xffe53935));
    await settle();
    expect(AppTheme.customSeedColor).toBe(0xffe53935);
    expect(layersColour()).not.toBe(before);
    // Saved as hexadecimal text without the 0x prefix.
    expect(await keyValueStore().getString('seed_color')).toBe('ffe53935');
  });

  test('language, and back to the device language', async () => {
    mountProbe();
    expect(screen.getByTestId('probe-text')).toHaveTextContent('Retry');
    await act(() => SettingsContext.instance.setLocale({ languageCode: 'zh', countryCode: 'CN' }));
    expect(screen.getByTestId('probe-text')).toHaveTextContent('重试');
    // Only the language code is saved; the country given above is not part of the stored text.
    expect(await keyValueStore().getString('locale')).toBe('zh');
    await act(() => SettingsContext.instance.setLocale(null));
    expect(SettingsContext.instance.locale).toBeNull();
    // Clearing the choice removes the setting and its stored value, but the app still has a locale
    // in use.
    expect(currentAppLocale()).not.toBeNull();
    expect(await keyValueStore().getString('locale')).toBeNull();
  });

  test('text scale reaches texts of a fixed size and of the type scale', async () => {
    mountProbe();
    // Measured before the change, so the test does not depend on the type scale's actual size.
    const variantBefore = ReactNative.StyleSheet.flatten(screen.getByTestId('probe-variant').props.style).fontSize as number;
    await act(() => SettingsContext.instance.setFontSizeScale(1.5));
    await settle();
    // Both values grow by the same factor: 20 × 1.5 = 30 and 24 × 1.5 = 36.
    expect(screen.getByTestId('probe-text')).toHaveStyle({ fontSize: 30, lineHeight: 36 });
    const variantAfter = ReactNative.StyleSheet.flatten(screen.getByTestId('probe-variant').props.style).fontSize as number;
    // Compared approximately because the product may not be an exact floating-point number.
    expect(variantAfter).toBeCloseTo(variantBefore * 1.5);
    expect(await keyValueStore().getDouble('font_size_scale')).toBe(1.5);
  });

  // One value too small, one too large, and NaN, for which every less-than or greater-than
  // comparison is false, so a check that only looks for values outside the limits would let it
  // through.
  test.each([0.5, 2, Number.NaN])('a text scale of %p is refused and nothing is saved', async (scale) => {
    await SettingsContext.instance.setFontSizeScale(scale);
    // Still the scale of 1 that the reset context starts with.
    expect(SettingsContext.instance.fontSizeScale).toBe(1);
    expect(await keyValueStore().getDouble('font_size_scale')).toBeNull();
  });
});
