// Test support: the app-wide overlays mounted under a theme and, optionally, a text set.
import React from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { AppLocalizationsContext, type AppLocalizations } from '../../l10n/app_localizations';
import { AppTheme, type AppThemeData } from '../../theme/app_theme';
import { AppOverlays } from './app_overlays';

/**
 * With no options the overlays mount under the light theme, and `??` gives the provider null in
 * place of a missing text set. The result of `render` is handed back, so a caller can unmount the
 * tree through it.
 */
export function renderWithOverlays(
  options: { theme?: AppThemeData; localizations?: AppLocalizations | null } = {},
): ReturnType<typeof render> {
  return render(
    <AppLocalizationsContext.Provider value={options.localizations ?? null}>
      <PaperProvider theme={options.theme ?? AppTheme.lightTheme()}>
        <AppOverlays />
      </PaperProvider>
    </AppLocalizationsContext.Provider>,
  );
}
