// What the pages around the editor share: their attachments tied to the
// page's life, and the barrier over the editor while a quote loads.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar, useTheme } from 'react-native-paper';
import { AppButton } from './touch_targets';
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

/**
 * While the quote loads, a bar under the app bar that leaves the editor usable (what the
 * member types there stays after the quote); once it failed, a cover under
 * the app bar (back still works) with the reason and Retry, so no editor
 * without its quote is offered.
 */
export function QuoteBarrier({ quote, l10n, onRetry }: { quote: QuoteLoad; l10n: AppLocalizations | null; onRetry?: () => void }): React.JSX.Element | null {
  const { colors } = useTheme<AppThemeData>();
  if (quote.status === 'done') return null;
  if (quote.status === 'loading') {
    return (
      <View style={[styles.loading, { top: SettingsContext.instance.appBarHeight }]} pointerEvents="none" testID="quote-loading">
        <ProgressBar indeterminate color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={[styles.barrier, { top: SettingsContext.instance.appBarHeight, backgroundColor: colors.surface }]} testID="quote-failed">
      <View style={styles.failure}>
        <AppText style={{ color: colors.error, textAlign: 'center' }}>{l10n?.failedToLoadQuote(quote.error) ?? `Failed to load quote:\n${quote.error}`}</AppText>
        {onRetry ? (
          <AppButton mode="contained-tonal" onPress={onRetry} style={styles.retry} testID="quote-retry">
            {l10n?.retry ?? 'Retry'}
          </AppButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  loading: { position: 'absolute', left: 0, right: 0 },
  failure: { margin: 24, padding: 16, alignItems: 'center' },
  retry: { marginTop: 16, minWidth: 120 },
});
