/*
 * Checks how SettingsContext moves settings between its observable fields and the key-value store,
 * and what it passes on to AppTheme and the app locale. Each test begins with an empty in-memory
 * backend, default theme values and a new singleton, then stores raw keys or calls setters and
 * compares fields, stored values and trace lines. A restart is imitated by replacing the singleton
 * and loading again from the same store. Two windows are imitated by two instances over one store.
 */
import { keyValueStore, useMemoryKeyValueStore, type KeyValueStore } from '../platform/key_value_store';
import { MemoryKeyValueBackend } from '../platform/key_value_store_memory';
import { currentAppLocale, updateAppLocale } from './core/state';
import { DEFAULT_DOWNLOAD_DIRECTORY, SettingsContext, parseSeedColorText, seedColorText } from './settings_context';
import { AppTheme, DEFAULT_THEME_SEED, ThemeMode } from './theme/app_theme';

let store: KeyValueStore;
let backend: MemoryKeyValueBackend;
let logs: string[];

beforeEach(() => {
  backend = new MemoryKeyValueBackend();
  // Also makes this the store that keyValueStore() hands to SettingsContext, so what a test writes
  // here is what a load reads.
  store = useMemoryKeyValueStore(backend);
  SettingsContext.resetForTesting();
  // These values live on AppTheme, outside the settings instance, so replacing the instance alone
  // would let one test's seed or mode leak into the next.
  AppTheme.customSeedColor = DEFAULT_THEME_SEED;
  AppTheme.themeMode = ThemeMode.system;
  updateAppLocale(null);
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
    logs.push(String(line));
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A function rather than a constant, because resetForTesting replaces the instance and a kept
 * reference would go stale.
 */
const s = (): SettingsContext => SettingsContext.instance;

test('an empty store gives every default, the device locale and the blue seed', async () => {
  await s().loadFromDevice();
  expect(s()).toMatchObject({
    themeMode: ThemeMode.system,
    pagePerSize: 20,
    locale: null,
    fontSizeScale: 1.0,
    downloadDirectory: DEFAULT_DOWNLOAD_DIRECTORY,
    seedColor: 0xff0f68c4,
    seedColorVersion: 0,
    appBarHeight: 64,
    bottomNavBarHeight: 80,
    bottomNavBarStyle: 0,
  });
  // The locale field stays null while the app locale falls back to the device's, which depends on
  // the machine, so only a non-empty language is required.
  expect(currentAppLocale()?.languageCode).toBeTruthy();
  // The two blues differ on purpose here: with no stored seed applySeedColor does not run, so the
  // theme keeps its own default while the field shows 0xff0f68c4.
  expect(AppTheme.customSeedColor).toBe(0xff2196f3);
  expect(logs).toContain('[DEBUG] loadFromDevice: no saved seed color found');
});

test('stored values within range are loaded', async () => {
  await store.setString('theme_mode', 'ThemeMode.dark');
  await store.setInt('page_per_size', 30);
  await store.setString('locale', 'fr');
  // 1.5 is the upper end of the accepted scale, as 48 and 96 below are the ends of the bar height
  // range; inRange includes both ends.
  await store.setDouble('font_size_scale', 1.5);
  await store.setString('download_directory', '/sdcard/Mine');
  await store.setString('seed_color', 'ffe53935');
  await store.setDouble('app_bar_height', 48);
  await store.setDouble('bottom_nav_bar_height', 96);
  await store.setInt('bottom_nav_bar_style', 1);
  await s().loadFromDevice();
  expect(s()).toMatchObject({
    themeMode: ThemeMode.dark,
    pagePerSize: 30,
    locale: { languageCode: 'fr' },
    fontSizeScale: 1.5,
    downloadDirectory: '/sdcard/Mine',
    seedColor: 0xffe53935,
    seedColorVersion: 1,
    appBarHeight: 48,
    bottomNavBarHeight: 96,
    bottomNavBarStyle: 1,
  });
  expect(AppTheme.themeMode).toBe(ThemeMode.dark);
  expect(AppTheme.customSeedColor).toBe(0xffe53935);
  expect(currentAppLocale()).toEqual({ languageCode: 'fr' });
  // The height is not pushed into the theme: the source registered with setAppBarHeightSource
  // reads it from the current singleton.
  expect(AppTheme.lightTheme().components.appBar.toolbarHeight).toBe(48);
  // The value is the unsigned decimal of 0xffe53935, and e5, 39, 35 give 229, 57, 53.
  expect(logs).toContain('[DEBUG] loadFromDevice: loaded color hex=ffe53935, value=4293212469, RGB=229,57,53');
  expect(logs).toContain('[DEBUG] loadFromDevice: seedColor.value set to 4293212469, version=1');
});

describe('out-of-range and wrong-type values fall back to the defaults', () => {
  // Rows are built before beforeEach has assigned the store, so each write is a function that
  // looks it up when called. Wrong-type rows use values that would otherwise pass, such as 56
  // stored as an int for a height read as a double.
  test.each([
    ['font_size_scale', (k: string) => store.setDouble(k, 1.6), 'fontSizeScale', 1.0],
    ['font_size_scale', (k: string) => store.setDouble(k, 0.69), 'fontSizeScale', 1.0],
    ['app_bar_height', (k: string) => store.setDouble(k, 40), 'appBarHeight', 64],
    ['bottom_nav_bar_height', (k: string) => store.setDouble(k, 97), 'bottomNavBarHeight', 80],
    ['bottom_nav_bar_style', (k: string) => store.setInt(k, 2), 'bottomNavBarStyle', 0],
    ['page_per_size', (k: string) => store.setInt(k, 0), 'pagePerSize', 20],
    ['page_per_size', (k: string) => store.setString(k, '30'), 'pagePerSize', 20],
    ['font_size_scale', (k: string) => store.setString(k, '1.2'), 'fontSizeScale', 1.0],
    ['app_bar_height', (k: string) => store.setInt(k, 56), 'appBarHeight', 64],
    ['theme_mode', (k: string) => store.setString(k, 'ThemeMode.sepia'), 'themeMode', ThemeMode.system],
    ['theme_mode', (k: string) => store.setInt(k, 2), 'themeMode', ThemeMode.system],
    ['download_directory', (k: string) => store.setString(k, ''), 'downloadDirectory', DEFAULT_DOWNLOAD_DIRECTORY],
    ['locale', (k: string) => store.setString(k, ''), 'locale', null],
  ] as const)('%s', async (key, write, field, expected) => {
    await write(key);
    // The style is the last key a load reads, so finding 1 shows that the bad value did not stop
    // the load partway. The row testing the style itself writes its 2 again instead of being
    // overwritten with 1.
    await store.setInt('bottom_nav_bar_style', key === 'bottom_nav_bar_style' ? 2 : 1);
    await s().loadFromDevice();
    expect(s()[field as keyof SettingsContext]).toEqual(expected);
    if (key !== 'bottom_nav_bar_style') expect(s().bottomNavBarStyle).toBe(1);
  });

  test('a corrupt entry under a key reads as absent and the rest still load', async () => {
    // Goes straight to the backend under the prefixed key, because the store's own setters would
    // write a well-formed entry.
    backend.entries.set('kv:page_per_size', '{not json');
    await store.setInt('bottom_nav_bar_style', 1);
    await s().loadFromDevice();
    expect(s().pagePerSize).toBe(20);
    expect(s().bottomNavBarStyle).toBe(1);
  });

  test('a seed colour that is not hexadecimal prints the failure and changes nothing else', async () => {
    await store.setString('seed_color', 'blue');
    // The app bar height is read after the seed, so 72 arriving shows that the parse error is
    // caught around the seed alone.
    await store.setDouble('app_bar_height', 72);
    await s().loadFromDevice();
    expect(s().seedColor).toBe(0xff0f68c4);
    expect(s().seedColorVersion).toBe(0);
    expect(AppTheme.customSeedColor).toBe(0xff2196f3);
    expect(s().appBarHeight).toBe(72);
    expect(logs.some((l) => l.startsWith('[DEBUG] loadFromDevice: failed to parse color: '))).toBe(true);
  });
});

describe('saving', () => {
  test('writes every key in its stored form; an absent locale removes the key', async () => {
    // Stored first so that the removal can be seen. No load has run, so the save does not skip
    // keys as unchanged.
    await store.setString('locale', 'de');
    s().locale = null;
    s().themeMode = ThemeMode.light;
    await s().saveToDevice();
    expect(await store.getString('theme_mode')).toBe('ThemeMode.light');
    expect(await store.getInt('page_per_size')).toBe(20);
    expect(await store.containsKey('locale')).toBe(false);
    expect(await store.getDouble('font_size_scale')).toBe(1);
    expect(await store.getString('download_directory')).toBe(DEFAULT_DOWNLOAD_DIRECTORY);
    expect(await store.getDouble('app_bar_height')).toBe(64);
    expect(await store.getDouble('bottom_nav_bar_height')).toBe(80);
    expect(await store.getInt('bottom_nav_bar_style')).toBe(0);
  });

  test('saving another setting does not store a seed, so the next start keeps the blue theme', async () => {
    await s().loadFromDevice();
    s().pagePerSize = 40;
    await s().saveToDevice();
    // Saving the field's default 0xff0f68c4 would replace the theme's 0xff2196f3 at the next
    // start.
    expect(await store.containsKey('seed_color')).toBe(false);
    SettingsContext.resetForTesting();
    await SettingsContext.instance.loadFromDevice();
    expect(AppTheme.customSeedColor).toBe(0xff2196f3);
    expect(SettingsContext.instance.pagePerSize).toBe(40);
  });

  test('a chosen seed is applied, counted and saved as lower-case hex, and loads back', async () => {
    // Equal to the field's default, which shows that choosing a seed, not changing its value, is
    // what gets it saved.
    await s().setSeedColor(0xff0f68c4);
    expect(await store.getString('seed_color')).toBe('ff0f68c4');
    expect(s().seedColorVersion).toBe(1);
    expect(AppTheme.customSeedColor).toBe(0xff0f68c4);
    expect(logs).toEqual([
      '[DEBUG] setSeedColor: entering with color RGB=15,104,196',
      '[DEBUG] setSeedColor: seedColor.value set to 4279199940, version=1',
      '[DEBUG] setSeedColor: saved to device',
    ]);
    // Resetting the settings leaves the theme's seed in place, so it is put back by hand;
    // otherwise the last check would pass without a load.
    AppTheme.customSeedColor = DEFAULT_THEME_SEED;
    SettingsContext.resetForTesting();
    await SettingsContext.instance.loadFromDevice();
    expect(SettingsContext.instance.seedColor).toBe(0xff0f68c4);
    expect(AppTheme.customSeedColor).toBe(0xff0f68c4);
  });

  test('a store failure is swallowed and leaves the later keys as they were', async () => {
    await store.setInt('bottom_nav_bar_style', 1);
    // The first setDouble call is the text scale's. The theme mode is written before it, while the
    // style comes later and keeps its 1, although this instance holds 0.
    jest.spyOn(keyValueStore(), 'setDouble').mockRejectedValueOnce(new Error('disk full'));
    await expect(s().saveToDevice()).resolves.toBeUndefined();
    expect(await store.getString('theme_mode')).toBe('ThemeMode.system');
    expect(await store.getInt('bottom_nav_bar_style')).toBe(1);
  });
});

test.each([
  ['ff0f68c4', 0xff0f68c4],
  ['FF2196F3', 0xff2196f3],
  ['ff', 0xff],
  ['1ff0f68c4', 0xff0f68c4],
])('seed colour text %p', (text, value) => {
  expect(parseSeedColorText(text)).toBe(value);
});
test('seed colour text form and rejects', () => {
  expect(seedColorText(0xff0f68c4)).toBe('ff0f68c4');
  expect(seedColorText(0x0000ff)).toBe('ff');
  expect(() => parseSeedColorText('-ff')).toThrow();
  expect(() => parseSeedColorText('')).toThrow();
});

describe('a save writes only what changed here', () => {
  /** Two windows over one store, each with its own settings read at its start. */
  async function twoWindows(): Promise<[SettingsContext, SettingsContext]> {
    const a = new SettingsContext();
    const b = new SettingsContext();
    // Both load before either saves. An instance that never loaded would write its defaults for
    // the other settings over the other window's change.
    await a.loadFromDevice();
    await b.loadFromDevice();
    return [a, b];
  }

  test.each([
    ['a theme here, a text size there', (w: SettingsContext) => w.setThemeMode(ThemeMode.dark), (w: SettingsContext) => w.setFontSizeScale(1.3)],
    ['a language here, a theme there', (w: SettingsContext) => w.setLocale({ languageCode: 'de' }), (w: SettingsContext) => w.setThemeMode(ThemeMode.light)],
    ['a colour here, a page size there', (w: SettingsContext) => w.setSeedColor(0xffe53935), async (w: SettingsContext) => {
      // Set directly and saved without a chosen key, so it is written only because int:40 differs
      // from the int:20 recorded at load.
      w.pagePerSize = 40;
      await w.saveToDevice();
    }],
  ])('%s: both are kept', async (_name, first, second) => {
    const [a, b] = await twoWindows();
    await first(a);
    await second(b);
    const fresh = new SettingsContext();
    await fresh.loadFromDevice();
    const mine = (w: SettingsContext) => ({ theme: w.themeMode, scale: w.fontSizeScale, locale: w.locale, seed: w.seedColor, size: w.pagePerSize });
    // Each window's change stands, whichever saved last.
    const expected = new SettingsContext();
    // This instance never loaded, so its first save writes nearly every key to the same store.
    // That must come after fresh has read the result under test.
    await first(expected);
    await second(expected);
    expect(mine(fresh)).toEqual(mine(expected));
  });

  test('a key whose read failed is not written back with the default by a later save', async () => {
    await store.setString('theme_mode', 'ThemeMode.dark');
    await store.setDouble('app_bar_height', 72);
    // Keeps the real getItem, since calling the spied method from inside its own mock would
    // recurse.
    const getString = backend.getItem.bind(backend);
    jest.spyOn(backend, 'getItem').mockImplementation(async (key) => {
      if (key === 'kv:theme_mode') throw new Error('read failed');
      return getString(key);
    });
    await s().loadFromDevice();
    // The read stopped at the theme: every later key stayed unread too.
    expect(s().themeMode).toBe(ThemeMode.system);
    expect(s().appBarHeight).toBe(64);
    jest.mocked(backend.getItem).mockRestore();
    // The failed load recorded the defaults as the baseline for unread keys, so only the scale,
    // 1.2 against 1, counts as changed.
    await s().setFontSizeScale(1.2);
    expect(await store.getString('theme_mode')).toBe('ThemeMode.dark');
    expect(await store.getDouble('app_bar_height')).toBe(72);
    expect(await store.getDouble('font_size_scale')).toBe(1.2);
    // Changed here, it is written.
    await s().setThemeMode(ThemeMode.light);
    expect(await store.getString('theme_mode')).toBe('ThemeMode.light');
  });

  test('the setting the member just chose is written even when this window holds it already', async () => {
    await s().loadFromDevice();
    await s().setThemeMode(ThemeMode.dark);
    // Another window chose light since.
    await store.setString('theme_mode', 'ThemeMode.light');
    // The held and recorded forms are both dark, so only the chosen key passed by setThemeMode
    // gets this write past the unchanged check.
    await s().setThemeMode(ThemeMode.dark);
    expect(await store.getString('theme_mode')).toBe('ThemeMode.dark');
    await store.setDouble('font_size_scale', 1.4);
    // The scale held here is still 1, equal to its recorded form, so this save skips it and the
    // other window's 1.4 stays.
    await s().setThemeMode(ThemeMode.dark);
    expect(await store.getDouble('font_size_scale')).toBe(1.4);
  });
});
