// The texts a controller shows outside any screen (snackbars, dialogs, messages).
import { deviceLocale } from '../../../platform/device_locale';
import { type AppLocalizations, lookupAppLocalizations } from '../../l10n/app_localizations';
import { currentAppLocale } from '../state/app_locale';
import { isNavigatorReady } from './navigation';

/** The texts of the app's language while a navigator shows it; null before (the flows then use their fallbacks). */
export function navigatorLocalizations(): AppLocalizations | null {
  if (!isNavigatorReady()) return null;
  for (const locale of [currentAppLocale(), deviceLocale(), 'en']) {
    if (locale == null) continue;
    try {
      return lookupAppLocalizations(locale);
    } catch {
      // an unsupported language: try the next
    }
  }
  return null;
}
