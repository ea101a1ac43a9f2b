// The client's own settings as observable values, kept in the key-value store.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { keyValueStore } from '../platform/key_value_store';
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

  /** Never throws; a failure keeps what was applied so far. */
  async loadFromDevice(): Promise<void> {
    try {
      const store = keyValueStore();
      const set = action((fn: () => void) => fn());

      const mode = await store.getString(SettingsKeys.themeMode);
      if (mode !== null) {
        const found = Object.values(ThemeMode).find((m) => themeModeText(m) === mode) ?? ThemeMode.system;
        set(() => {
          this.themeMode = found;
        });
        AppTheme.themeMode = found;
      }

      const pageSize = await store.getInt(SettingsKeys.pagePerSize);
      if (pageSize !== null && pageSize > 0) set(() => (this.pagePerSize = pageSize));

      const language = await store.getString(SettingsKeys.locale);
      if (language !== null && language !== '') {
        const locale: AppLocale = { languageCode: language };
        set(() => (this.locale = locale));
        updateAppLocale(locale);
      } else {
        set(() => (this.locale = null));
        updateAppLocale(deviceLocale());
      }

      const scale = await store.getDouble(SettingsKeys.fontSizeScale);
      if (scale !== null && inRange(scale, 0.7, 1.5)) set(() => (this.fontSizeScale = scale));

      const folder = await store.getString(SettingsKeys.downloadDirectory);
      set(() => (this.downloadDirectory = folder !== null && folder !== '' ? folder : DEFAULT_DOWNLOAD_DIRECTORY));

      const hex = await store.getString(SettingsKeys.seedColor);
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
      if (barHeight !== null && inRange(barHeight, 48, 96)) set(() => (this.appBarHeight = barHeight));
      const navHeight = await store.getDouble(SettingsKeys.bottomNavBarHeight);
      if (navHeight !== null && inRange(navHeight, 48, 96)) set(() => (this.bottomNavBarHeight = navHeight));
      const style = await store.getInt(SettingsKeys.bottomNavBarStyle);
      if (style === 0 || style === 1) set(() => (this.bottomNavBarStyle = style));
    } catch {
      // Keep what was applied.
    }
  }

  /** Never throws; a failure leaves the later keys as they were. */
  async saveToDevice(): Promise<void> {
    try {
      const store = keyValueStore();
      await store.setString(SettingsKeys.themeMode, themeModeText(this.themeMode));
      await store.setInt(SettingsKeys.pagePerSize, this.pagePerSize);
      if (this.locale === null) await store.remove(SettingsKeys.locale);
      else await store.setString(SettingsKeys.locale, canonicalLanguageCode(this.locale));
      await store.setDouble(SettingsKeys.fontSizeScale, this.fontSizeScale);
      await store.setString(SettingsKeys.downloadDirectory, this.downloadDirectory);
      if (this.hasChosenSeedColor) await store.setString(SettingsKeys.seedColor, seedColorText(this.seedColor));
      await store.setDouble(SettingsKeys.appBarHeight, this.appBarHeight);
      await store.setDouble(SettingsKeys.bottomNavBarHeight, this.bottomNavBarHeight);
      await store.setInt(SettingsKeys.bottomNavBarStyle, this.bottomNavBarStyle);
    } catch {
      // Swallowed: the remaining keys keep their stored values.
    }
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
    await this.saveToDevice();
  }

  /** Applies and saves the language; null follows the device. */
  async setLocale(locale: AppLocale | null): Promise<void> {
    const code = locale === null ? '' : canonicalLanguageCode(locale);
    this.applyLocale(code === '' ? null : { languageCode: code });
    await this.saveToDevice();
  }

  /** Applies and saves the text scale (0.7 to 1.5; other values are ignored). */
  async setFontSizeScale(scale: number): Promise<void> {
    if (!Number.isFinite(scale) || !inRange(scale, 0.7, 1.5)) return;
    this.applyFontSizeScale(scale);
    await this.saveToDevice();
  }

  /** Applies and saves a new seed colour. */
  async setSeedColor(color: Argb): Promise<void> {
    trace(`[DEBUG] setSeedColor: entering with color RGB=${rgbText(color)}`);
    this.applySeedColor(color);
    trace(`[DEBUG] setSeedColor: seedColor.value set to ${this.seedColor}, version=${this.seedColorVersion}`);
    await this.saveToDevice();
    trace('[DEBUG] setSeedColor: saved to device');
  }
}

setAppBarHeightSource(() => SettingsContext.instance.appBarHeight);
