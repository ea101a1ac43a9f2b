// Test support: a screen mounted as the app mounts it, on a 412×915 phone
// without insets, under a text set and theme, with the app-wide overlays.
import React from 'react';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { AppLocalizationsContext, lookupAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { AppTheme, type AppThemeData } from '../theme/app_theme';
import { paperIconSettings } from '../views/widgets/app_icon';
import { AppOverlays } from '../views/widgets/app_overlays';

export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ScreenOptions {
  /** The text set; English when not given, none (the built-in texts) for null. */
  localizations?: AppLocalizations | null;
  /** The light theme when not given. */
  theme?: AppThemeData;
  /** The snackbar and dialog hosts; mounted unless false. */
  overlays?: boolean;
  /** The phone's frame and insets; the 412×915 phone without insets when not given. */
  metrics?: Metrics;
}

export function ScreenProviders({ children, ...options }: ScreenOptions & { children?: React.ReactNode }): React.JSX.Element {
  const localizations = options.localizations === undefined ? lookupAppLocalizations('en') : options.localizations;
  return (
    <SafeAreaProvider initialMetrics={options.metrics ?? PHONE_METRICS}>
      <AppLocalizationsContext.Provider value={localizations}>
        <PaperProvider theme={options.theme ?? AppTheme.lightTheme()} settings={paperIconSettings}>
          {children}
          {options.overlays === false ? null : <AppOverlays />}
        </PaperProvider>
      </AppLocalizationsContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders the screen (or only the overlays, for null) inside the app's providers. */
export function mountScreen(screen: React.ReactNode, options: ScreenOptions = {}): ReturnType<typeof render> {
  return render(<ScreenProviders {...options}>{screen}</ScreenProviders>);
}
