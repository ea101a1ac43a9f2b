// When start-up fails before the root view runs, the window still shows the
// failure: a themed page with the error, and the error handler's alert over it.
import React, { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { deviceLocale } from '../../platform/device_locale';
import { ErrorHandler } from '../core/errors/error_handler';
import { ErrorPage } from './root_error_boundary';
import { failureText } from '../../sdk/util/trace';
import { stackOf } from '../core/logging/app_logger';
import { AppLocalizationsContext, lookupAppLocalizations } from '../l10n/app_localizations';
import { resolveAppLocale } from '../quorvantix_app';
import { AppTheme } from '../theme/app_theme';
import { isUiRunning, runApp } from '../ui_binding';
import { AppOverlays } from './widgets/app_overlays';

export function StartupFailurePage({ error }: { error: unknown }): React.JSX.Element {
  const dark = useColorScheme() === 'dark';
  const localizations = lookupAppLocalizations(resolveAppLocale(deviceLocale()) ?? 'en');
  useEffect(() => {
    void ErrorHandler.handleError(error, stackOf(error), { context: 'main' });
  }, [error]);
  return (
    <AppLocalizationsContext.Provider value={localizations}>
      <PaperProvider theme={dark ? AppTheme.darkTheme() : AppTheme.lightTheme()}>
        <ErrorPage error={error} />
        <AppOverlays />
      </PaperProvider>
    </AppLocalizationsContext.Provider>
  );
}

/** What the entry does with a failed start-up. */
export function showStartupFailure(error: unknown): void {
  try {
    if (isUiRunning()) {
      void ErrorHandler.handleError(error, stackOf(error), { context: 'main' });
    } else {
      runApp(() => <StartupFailurePage error={error} />);
    }
  } catch (e) {
    // Not even a root to show it in.
    console.error(failureText(error), failureText(e));
  }
}
