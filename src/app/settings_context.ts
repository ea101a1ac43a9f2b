// The client's own settings as observable values, kept in the key-value store.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { backendKeyOf, keyValueStore } from '../platform/key_value_store';
import { otherWindows } from '../platform/other_windows';
import { deviceLocale } from '../platform/device_locale';
import { updateAppLocale, type AppLocale } from './core/state';
import { canonicalLanguageCode } from './l10n/app_localizations';
import { AppTheme, DEFAULT_APP_BAR_HEIGHT, ThemeMode, setAppBarHeightSource, themeModeText } from './theme/app_theme';
import { blueOf, greenOf, redOf, type Argb } from './theme/color_utils';
import { trace } from '../sdk/util/trace';

export const DEFAULT_DOWNLOAD_DIRECTORY = '/storage/emulated/0/Zenbry/Download';
export const DEFAULT_SEED_COLOR: Argb = 0xff0f68c4;

export const SettingsKeys = {
  themeMode: 'theme_mode',
  pagePerSize: 'page_per_size',
  locale: 'locale',
  fontSizeScale: 'font_size_scale',
  downloadDirectory: 'download_directory',
  seedColor: 'seed_color',
  appBarHeight: 'app_bar_height',
  bottomNavBarHeight: 'bottom_nav_bar_height',
  bottomNavBarStyle: 'bottom_nav_bar_style',
} as const;

const inRange = (v: number, min: number, max: number): boolean => v >= min && v <= max;

/** Lower-case hexadecimal without prefix or padding. */
export function seedColorText(color: Argb): string {
  return (color >>> 0).toString(16);
}

/** The colour of a stored hexadecimal text; throws when the text is not one. */
export function parseSeedColorText(text: string): Argb {
  if (!/^[0-9a-fA-F]{1,16}$/.test(text)) throw new Error(`FormatException: Invalid radix-16 number: ${text}`);
  // A colour keeps the low 32 bits.
  return parseInt(text.slice(-8), 16) >>> 0;
}

function rgbText(color: Argb): string {
  return `${redOf(color)},${greenOf(color)},${blueOf(color)}`;
}

export class SettingsContext {
  private static _instance: SettingsContext | null = null;

  static get instance(): SettingsContext {
    if (SettingsContext._instance === null) SettingsContext._instance = new SettingsContext();
    return SettingsContext._instance;
  }

  /** A fresh instance with the defaults (tests). */
  static resetForTesting(): SettingsContext {
    SettingsContext._instance = new SettingsContext();
    return SettingsContext._instance;
  }

  themeMode: ThemeMode = ThemeMode.system;
  pagePerSize = 20;
  /** Absent: follow the device. */
  locale: AppLocale | null = null;
  fontSizeScale = 1.0;
  downloadDirectory = DEFAULT_DOWNLOAD_DIRECTORY;
  seedColor: Argb = DEFAULT_SEED_COLOR;
  seedColorVersion = 0;
  appBarHeight = DEFAULT_APP_BAR_HEIGHT;
  bottomNavBarHeight = 80;
  bottomNavBarStyle = 0;

  // Set once a seed colour has been loaded or chosen. Until then the seed is
  // not saved, so saving another setting cannot restyle the app on the next start.
  private hasChosenSeedColor = false;

  // Per key, the stored form of the value as this instance last read or wrote
  // it. A save writes only the keys whose value changed since, so another
  // window's setting, or one whose read failed, is never written back with
  // this instance's older or default value. Empty until a load ran.
  private readonly synced = new Map<string, string | null>();
  private loaded = false;

  constructor() {
    makeObservable<SettingsContext, 'applySeedColor' | 'applyThemeMode' | 'applyLocale' | 'applyFontSizeScale'>(this, {
      themeMode: observable,
      pagePerSize: observable,
      locale: observableRef,
      fontSizeScale: observable,
      downloadDirectory: observable,
      seedColor: observable,
      seedColorVersion: observable,
      appBarHeight: observable,
      bottomNavBarHeight: observable,
      bottomNavBarStyle: observable,
      applySeedColor: action,
      applyThemeMode: action,
      applyLocale: action,
      applyFontSizeScale: action,
      setDownloadDirectory: action,
    });
  }

  /** The folder downloads are saved in; the caller saves. */
  setDownloadDirectory(folder: string): void {
    this.downloadDirectory = folder;
  }

  private applySeedColor(color: Argb): void {
    AppTheme.customSeedColor = color;
    this.seedColor = color >>> 0;
    this.seedColorVersion += 1;
    this.hasChosenSeedColor = true;
  }

  /**
   * Never throws; a failure keeps what was applied so far, and a key that
   * could not be read is saved again only once it is changed here.
   */
  async loadFromDevice(): Promise<void> {
    this.loaded = true;
    const read = new Set<string>();
    try {
      const store = keyValueStore();
      const set = action((fn: () => void) => fn());

      const mode = await store.getString(SettingsKeys.themeMode);
      read.add(SettingsKeys.themeMode);
      if (mode !== null) {
        const found = Object.values(ThemeMode).find((m) => themeModeText(m) === mode) ?? ThemeMode.system;
        set(() => {
          this.themeMode = found;
        });
        AppTheme.themeMode = found;
      }

      const pageSize = await store.getInt(SettingsKeys.pagePerSize);
      read.add(SettingsKeys.pagePerSize);
      if (pageSize !== null && pageSize > 0) set(() => (this.pagePerSize = pageSize));

      const language = await store.getString(SettingsKeys.locale);
      read.add(SettingsKeys.locale);
      if (language !== null && language !== '') {
        const locale: AppLocale = { languageCode: language };
        set(() => (this.locale = locale));
        updateAppLocale(locale);
      } else {
        set(() => (this.locale = null));
        updateAppLocale(deviceLocale());
      }

      const scale = await store.getDouble(SettingsKeys.fontSizeScale);
      read.add(SettingsKeys.fontSizeScale);
      if (scale !== null && inRange(scale, 0.7, 1.5)) set(() => (this.fontSizeScale = scale));

      const folder = await store.getString(SettingsKeys.downloadDirectory);
      read.add(SettingsKeys.downloadDirectory);
      set(() => (this.downloadDirectory = folder !== null && folder !== '' ? folder : DEFAULT_DOWNLOAD_DIRECTORY));

      const hex = await store.getString(SettingsKeys.seedColor);
      read.add(SettingsKeys.seedColor);
      if (hex === null) {
        trace('[DEBUG] loadFromDevice: no saved seed color found');
      } else {
        try {
          const color = parseSeedColorText(hex);
          trace(`[DEBUG] loadFromDevice: loaded color hex=${hex}, value=${color}, RGB=${rgbText(color)}`);
          this.applySeedColor(color);
          trace(
            `[DEBUG] loadFromDevice: seedColor.value set to ${this.seedColor}, version=${this.seedColorVersion}`,
          );
        } catch (e) {
          trace(`[DEBUG] loadFromDevice: failed to parse color: ${String(e)}`);
        }
      }

      const barHeight = await store.getDouble(SettingsKeys.appBarHeight);
      read.add(SettingsKeys.appBarHeight);
      if (barHeight !== null && inRange(barHeight, 48, 96)) set(() => (this.appBarHeight = barHeight));
      const navHeight = await store.getDouble(SettingsKeys.bottomNavBarHeight);
      read.add(SettingsKeys.bottomNavBarHeight);
      if (navHeight !== null && inRange(navHeight, 48, 96)) set(() => (this.bottomNavBarHeight = navHeight));
      const style = await store.getInt(SettingsKeys.bottomNavBarStyle);
      read.add(SettingsKeys.bottomNavBarStyle);
      if (style === 0 || style === 1) set(() => (this.bottomNavBarStyle = style));
    } catch {
      // Keep what was applied.
    } finally {
      // What was read is what the store holds; a key not read is taken as this
      // instance holds it, so that only a change made here writes it.
      const forms = this.storedForms();
      for (const key of Object.values(SettingsKeys)) {
        if (read.has(key) || !this.synced.has(key)) this.synced.set(key, forms[key]);
      }
    }
  }

  /** Each key's value in its stored form (null: the key is removed, or for the seed, not saved). */
  private storedForms(): Record<string, string | null> {
    return {
      [SettingsKeys.themeMode]: `text:${themeModeText(this.themeMode)}`,
      [SettingsKeys.pagePerSize]: `int:${this.pagePerSize}`,
      [SettingsKeys.locale]: this.locale === null ? null : `text:${canonicalLanguageCode(this.locale)}`,
      [SettingsKeys.fontSizeScale]: `real:${this.fontSizeScale}`,
      [SettingsKeys.downloadDirectory]: `text:${this.downloadDirectory}`,
      [SettingsKeys.seedColor]: this.hasChosenSeedColor ? `text:${seedColorText(this.seedColor)}` : null,
      [SettingsKeys.appBarHeight]: `real:${this.appBarHeight}`,
      [SettingsKeys.bottomNavBarHeight]: `real:${this.bottomNavBarHeight}`,
      [SettingsKeys.bottomNavBarStyle]: `int:${this.bottomNavBarStyle}`,
    };
  }

  /**
   * Writes the settings changed here since they were last read or written
   * (every key before any load), and `chosen`, which the member just set.
   * Never throws; a failure leaves the later keys as they were.
   */
  async saveToDevice(chosen?: string): Promise<void> {
    try {
      const store = keyValueStore();
      const forms = this.storedForms();
      const write = async (key: string, put: () => Promise<void>) => {
        if (this.loaded && key !== chosen && this.synced.get(key) === forms[key]) return;
        await put();
        this.synced.set(key, forms[key]);
      };
      await write(SettingsKeys.themeMode, () => store.setString(SettingsKeys.themeMode, themeModeText(this.themeMode)));
      await write(SettingsKeys.pagePerSize, () => store.setInt(SettingsKeys.pagePerSize, this.pagePerSize));
      await write(SettingsKeys.locale, () =>
        this.locale === null ? store.remove(SettingsKeys.locale) : store.setString(SettingsKeys.locale, canonicalLanguageCode(this.locale)),
      );
      await write(SettingsKeys.fontSizeScale, () => store.setDouble(SettingsKeys.fontSizeScale, this.fontSizeScale));
      await write(SettingsKeys.downloadDirectory, () => store.setString(SettingsKeys.downloadDirectory, this.downloadDirectory));
      if (this.hasChosenSeedColor) await write(SettingsKeys.seedColor, () => store.setString(SettingsKeys.seedColor, seedColorText(this.seedColor)));
      await write(SettingsKeys.appBarHeight, () => store.setDouble(SettingsKeys.appBarHeight, this.appBarHeight));
      await write(SettingsKeys.bottomNavBarHeight, () => store.setDouble(SettingsKeys.bottomNavBarHeight, this.bottomNavBarHeight));
      await write(SettingsKeys.bottomNavBarStyle, () => store.setInt(SettingsKeys.bottomNavBarStyle, this.bottomNavBarStyle));
    } catch {
      // Swallowed: the remaining keys keep their stored values.
    }
  }

  /**
   * Takes up the settings another window saves (the browser's tabs share the
   * store), as a start-up would read them; the returned function stops.
   */
  followOtherWindows(): () => void {
    const keys = new Set<string>(Object.values(SettingsKeys).map(backendKeyOf));
    return otherWindows.watch((key) => {
      if (key === null || keys.has(key)) void this.loadFromDevice();
    });
  }

  private applyThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
    AppTheme.themeMode = mode;
  }

  private applyLocale(locale: AppLocale | null): void {
    this.locale = locale;
    updateAppLocale(locale ?? deviceLocale());
  }

  private applyFontSizeScale(scale: number): void {
    this.fontSizeScale = scale;
  }

  /** Applies and saves the theme mode; the root view restyles at once. */
  async setThemeMode(mode: ThemeMode): Promise<void> {
    if (!Object.values(ThemeMode).includes(mode)) return;
    this.applyThemeMode(mode);
    await this.saveToDevice(SettingsKeys.themeMode);
  }

  /** Applies and saves the language; null follows the device. */
  async setLocale(locale: AppLocale | null): Promise<void> {
    const code = locale === null ? '' : canonicalLanguageCode(locale);
    this.applyLocale(code === '' ? null : { languageCode: code });
    await this.saveToDevice(SettingsKeys.locale);
  }

  /** Applies and saves the text scale (0.7 to 1.5; other values are ignored). */
  async setFontSizeScale(scale: number): Promise<void> {
    if (!Number.isFinite(scale) || !inRange(scale, 0.7, 1.5)) return;
    this.applyFontSizeScale(scale);
    await this.saveToDevice(SettingsKeys.fontSizeScale);
  }

  /** Applies and saves a new seed colour. */
  async setSeedColor(color: Argb): Promise<void> {
    trace(`[DEBUG] setSeedColor: entering with color RGB=${rgbText(color)}`);
    this.applySeedColor(color);
    trace(`[DEBUG] setSeedColor: seedColor.value set to ${this.seedColor}, version=${this.seedColorVersion}`);
    await this.saveToDevice(SettingsKeys.seedColor);
    trace('[DEBUG] setSeedColor: saved to device');
  }
}

setAppBarHeightSource(() => SettingsContext.instance.appBarHeight);
