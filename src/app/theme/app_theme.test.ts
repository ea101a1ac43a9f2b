/*
 * Checks the themes built from the shared seed colour, the shell settings laid over them, and the
 * style functions. Seed and app bar height are state outside the theme objects, so each test
 * starts from a reset and a theme shows a change only when it is built after it. Expected colours
 * are mostly taken from the scheme functions or from another theme rather than written out, while
 * sizes are pinned as literal numbers.
 */
import { SettingsContext } from '../settings_context';
import { AppTheme, DEFAULT_THEME_SEED, ThemeMode, applyShellOverrides, themeForMode, themeModeText } from './app_theme';
import { appColorsFromSeed } from './color_scheme';

// The seed lives in a module-level box that outlasts a test. Without this reset the red seed set
// below would leak into whichever test runs next.
beforeEach(() => {
  SettingsContext.resetForTesting();
  AppTheme.customSeedColor = DEFAULT_THEME_SEED;
});

test('with nothing stored both themes derive from the standard blue', () => {
  const light = AppTheme.lightTheme();
  const dark = AppTheme.darkTheme();
  expect(light.seedColor).toBe(0xff2196f3);
  expect(light.colors.primary).toBe(appColorsFromSeed(0xff2196f3, 'light').primary);
  expect(dark.colors.primary).toBe(appColorsFromSeed(0xff2196f3, 'dark').primary);
  expect([light.dark, dark.dark]).toEqual([false, true]);
  // Both roles take tone 98 of the neutral palette in the light table, so their texts are equal.
  expect(light.colors.background).toBe(light.colors.surface);
});

test('a new seed restyles the app bar, the navigation indicator and the snackbars', () => {
  const before = AppTheme.lightTheme();
  AppTheme.customSeedColor = 0xffe53935;
  // The theme has to be built again here: `before` is a finished object and keeps the blue
  // colours.
  const after = AppTheme.lightTheme();
  expect(after.colors.primary).not.toBe(before.colors.primary);
  expect(after.components.navigationBar.indicatorColor).not.toBe(before.components.navigationBar.indicatorColor);
  expect(after.components.snackBar.backgroundColor).not.toBe(before.components.snackBar.backgroundColor);
  expect(after.components.appBar.backgroundColor).toBe(after.colors.surface);
});

test('the app bar height reaches the theme and the shell overrides', () => {
  // Set before the theme is built, because building reads the height once and stores the number.
  SettingsContext.instance.appBarHeight = 48;
  const theme = AppTheme.lightTheme();
  expect(theme.components.appBar.toolbarHeight).toBe(48);
  expect(applyShellOverrides(theme).components.appBar.toolbarHeight).toBe(48);
});

test('the shell overrides replace buttons and fields and keep the rest', () => {
  const theme = AppTheme.lightTheme();
  const shell = applyShellOverrides(theme);
  expect(theme.components.elevatedButton).toEqual({ paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, elevation: 0 });
  // toEqual also proves that the theme's elevation of 0 is gone: the shell replaces the button
  // entry and does not merge into it.
  expect(shell.components.elevatedButton).toEqual({ paddingHorizontal: 16, paddingVertical: 8, borderRadius: 12, minWidth: 120, minHeight: 48 });
  // No borderRadius here, although the theme's own text button has one of 8.
  expect(shell.components.textButton).toEqual({ paddingHorizontal: 16, paddingVertical: 8, minWidth: 120, minHeight: 48 });
  expect(shell.components.inputField).toMatchObject({ borderRadius: 12, contentPadding: { left: 8, top: 8, right: 8, bottom: 8 }, dense: false });
  expect(shell.components.card).toMatchObject({ backgroundColor: theme.colors.surface, elevation: 2, margin: 0, borderRadius: 12 });
  expect(shell.components.navigationBar).toMatchObject({ indicatorColor: theme.colors.secondaryContainer, elevation: 0, shadowColor: 'transparent' });
  expect(shell.components.appBar).toMatchObject({ iconSize: 24, actionsIconSize: 24, titleSpacing: 16, elevation: 0, centerTitle: false });
  // toBe compares identity: an entry the shell does not touch is the same object, not a copy.
  expect(shell.components.dialog).toBe(theme.components.dialog);
});

describe('style functions', () => {
  const colors = appColorsFromSeed(0xff2196f3, 'light');
  test('titleTextStyle defaults and a single override', () => {
    expect(AppTheme.titleTextStyle(colors)).toMatchObject({ fontSize: 20, fontWeight: '600', color: colors.onSurface });
    expect(AppTheme.titleTextStyle(colors, { fontSize: 16 })).toMatchObject({ fontSize: 16, fontWeight: '600', color: colors.onSurface });
  });
  test('body and secondary styles', () => {
    // 22.4 is the font size 16 times 1.4.
    expect(AppTheme.bodyTextStyle(colors)).toMatchObject({ fontSize: 16, lineHeight: 22.4, letterSpacing: 0, fontWeight: '400', color: colors.onSurface });
    expect(AppTheme.secondaryTextStyle(colors)).toMatchObject({ fontSize: 14, fontWeight: '400', color: colors.onSurfaceVariant });
    // A scheme with only the four required colours has no onSurfaceVariant, so the text falls back
    // to onSurface.
    expect(AppTheme.secondaryTextStyle({ surface: '#fff', onSurface: '#111', primary: '#00f', error: '#f00' }).color).toBe('#111');
  });
  test('input decoration and the rounded button', () => {
    const d = AppTheme.inputDecoration(colors, 'User name', { hintText: 'name' });
    expect(d).toMatchObject({ label: 'User name', placeholder: 'name', activeOutlineColor: colors.primary, errorOutlineColor: colors.error, activeOutlineWidth: 2, outlineStyle: { borderRadius: 16 } });
    // Opacity 0.3 is stored as a byte: 0.3 * 255 = 76.5 rounds to 77, and 77 / 255 prints as
    // 0.302.
    expect(d.style.backgroundColor).toMatch(/^rgba\(.*, 0\.302\)$/);
    expect(AppTheme.roundedButtonStyle()).toEqual({ borderRadius: 8, paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 8 });
  });
});

test('theme modes', () => {
  expect(themeModeText(ThemeMode.dark)).toBe('ThemeMode.dark');
  expect(themeForMode(ThemeMode.system, true).dark).toBe(true);
  // A dark system must not win over an explicit light mode.
  expect(themeForMode(ThemeMode.light, true).dark).toBe(false);
});
