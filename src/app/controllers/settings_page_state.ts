// The settings hub: the account-setting categories the site offers, loaded
// when the hub opens and again by Retry after a failure.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { QVSettingsCategory } from '../../sdk/models';
import { roundHalfAwayFromZero } from '../../sdk/util/numbers';
import type { AppLocalizations } from '../l10n/app_localizations';
import type { AppLocale } from '../core/state';
import { ThemeMode } from '../theme/app_theme';
import { friendlyErrorMessage } from '../core/errors/friendly_error';

export class SettingsPageState {
  categories: QVSettingsCategory[] = [];
  isLoading = true;
  failed = false;
  /** Why the last load failed: the site's text or the error's, empty when neither says. */
  failure = '';
  private disposed = false;

  constructor(private readonly onError: (error: unknown) => void = () => undefined) {
    makeObservable(this, { categories: observableRef, isLoading: observable, failed: observable, failure: observable });
  }

  dispose(): void {
    this.disposed = true;
  }

  async loadCategories(): Promise<void> {
    if (this.disposed) return;
    action(() => {
      this.isLoading = true;
      this.failed = false;
      this.failure = '';
    })();
    try {
      const reply = await SiteProxyFactory.getAccountProxy().getUserSettingsCategories();
      if (this.disposed) return;
      action(() => {
        if (reply.result === true) {
          this.categories = (reply.categories ?? []).filter((c) => c.enabled === true);
        } else {
          this.failed = true;
          this.failure = reply.resultText ?? '';
        }
        this.isLoading = false;
      })();
    } catch (e) {
      if (this.disposed) return;
      action(() => {
        this.failed = true;
        this.failure = friendlyErrorMessage(e);
        this.isLoading = false;
      })();
      this.onError(e);
    }
  }
}

/** The display card's theme text and icon. */
export function themeModeLabel(mode: ThemeMode, l10n: AppLocalizations | null): { text: string; icon: string } {
  switch (mode) {
    case ThemeMode.light:
      return { text: l10n?.lightMode ?? 'Light Mode', icon: 'light_mode' };
    case ThemeMode.dark:
      return { text: l10n?.darkMode ?? 'Dark Mode', icon: 'dark_mode' };
    default:
      return { text: l10n?.followSystem ?? 'Follow System', icon: 'brightness_6' };
  }
}

/** "Default Font Size", or the font size text with the difference from 100 %. */
export function fontScaleLabel(scale: number, l10n: AppLocalizations | null): string {
  const d = roundHalfAwayFromZero((scale - 1.0) * 100);
  const fontSize = l10n?.fontSize ?? 'Font Size';
  if (d === 0) return l10n?.defaultFontSize ?? 'Default Font Size';
  return d < 0 ? `${fontSize} ${d}%` : `${fontSize} +${d}%`;
}

/** The language card's text: the language chosen, or following the system. */
export function languageLabel(locale: AppLocale | null, l10n: AppLocalizations | null): string {
  if (locale === null) return l10n?.followSystem ?? 'Follow System';
  if (locale.languageCode === 'zh') return '中文';
  if (locale.languageCode === 'en') return 'English';
  return locale.languageCode;
}
