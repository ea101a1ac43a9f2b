// What the pages around the editor share: their attachments tied to the
// page's life, and the barrier over the editor while a quote loads.
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { SettingsContext } from '../../settings_context';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText } from './app_text';

/**
 * Hands the page's texts to its attachments and marks them shown while the
 * page is mounted (an upload that ends after the page closed tells nothing);
 * `start` runs once, as the page appears.
 */
export function useShownAttachments(attachments: { l10n: AppLocalizations | null; shown: boolean }, l10n: AppLocalizations | null, start: () => void): void {
  attachments.l10n = l10n;
  useEffect(() => {
    attachments.shown = true;
    start();
    return () => {
      attachments.shown = false;
    };
    // Once per attachments object: the page's state keeps one for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attachments]);
}

export type QuoteLoad = { status: 'loading' } | { status: 'failed'; error: string } | { status: 'done' };

/** Over the editor but under its app bar (so the member can still go back) until the quote is there. */
export function QuoteBarrier({ quote, l10n }: { quote: QuoteLoad; l10n: AppLocalizations | null }): React.JSX.Element | null {
  const { colors } = useTheme<AppThemeData>();
  if (quote.status === 'done') return null;
  return (
    <View style={[styles.barrier, { top: SettingsContext.instance.appBarHeight }]} testID={quote.status === 'loading' ? 'quote-loading' : 'quote-failed'}>
      {quote.status === 'loading' ? (
        <ActivityIndicator color={colors.primary} size="large" />
      ) : (
        <View style={[styles.failure, { backgroundColor: colors.surface }]}>
          <AppText style={{ color: colors.error, textAlign: 'center' }}>{l10n?.failedToLoadQuote(quote.error) ?? `Failed to load quote:\n${quote.error}`}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
  failure: { margin: 24, padding: 16, borderRadius: 12 },
});
