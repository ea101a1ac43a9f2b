// What a list shows about its loading besides its rows: the failed first page
// in place of the rows, the retry row that ends a list whose next page failed,
// the notice over rows kept by a failed reload, and the refresh action of a
// build whose lists cannot be pulled (the browser).
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppBarAction, AppButton, AppIconButton } from './touch_targets';
import { pullRefreshWorks } from '../../../platform/pull_refresh';
import { listFailureText } from '../../core/state/list_load_state';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { ErrorOrChild } from './placeholder_views';

/** The failed first page: the reason in the member's words and Retry. */
export function ListFailedView({ error, onRetry }: { error: unknown; onRetry: () => void }): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <View testID="list-failed" style={styles.fill}>
      <ErrorOrChild hasError={() => true} errorMessage={() => listFailureText(error, l10n)} builder={() => null} onRetry={onRetry} />
    </View>
  );
}

/**
 * The end of a list whose next page failed: the reason and Retry, which asks
 * for the same page again; a spinner while it is on its way.
 */
export function ListEndRetryRow({ error, loading, onRetry }: { error: unknown; loading: boolean; onRetry: () => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  if (loading) {
    return (
      <View style={styles.row} testID="list-more-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.row} testID="list-retry-row">
      <AppText style={[styles.text, { color: colors.error }]}>{listFailureText(error, l10n)}</AppText>
      <AppButton mode="text" icon="refresh" onPress={onRetry} contentStyle={styles.touch} testID="list-retry-row-button">
        {l10n?.retry ?? '重试'}
      </AppButton>
    </View>
  );
}

/** Over rows a failed reload kept: they are the earlier ones, and why the reload failed. */
export function ListReloadFailedNotice({ error, onRetry }: { error: unknown; onRetry: () => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const reason = listFailureText(error, l10n);
  return (
    <View style={[styles.notice, { backgroundColor: colors.errorContainer }]} testID="list-reload-failed" accessibilityRole="alert">
      <AppIcon name="error_outline" size={20} color={colors.onErrorContainer} />
      <AppText style={[styles.noticeText, { color: colors.onErrorContainer }]}>{l10n?.refreshFailed(reason) ?? `刷新失败: ${reason}`}</AppText>
      <AppButton mode="text" onPress={onRetry} textColor={colors.onErrorContainer} contentStyle={styles.touch} testID="list-reload-failed-retry">
        {l10n?.retry ?? '重试'}
      </AppButton>
    </View>
  );
}

export interface BrowserRefreshProps {
  onRefresh: () => void;
  refreshing?: boolean;
  /** Shown where lists can be pulled too (tests). */
  always?: boolean;
  testID?: string;
}

/** The refresh action in a page's app bar, where the list cannot be pulled. */
export function BrowserRefreshAction({ onRefresh, refreshing = false, always = false, testID = 'browser-refresh' }: BrowserRefreshProps): React.JSX.Element | null {
  const l10n = useAppLocalizations();
  if (pullRefreshWorks && !always) return null;
  return (
    <AppBarAction
      icon={({ size, color }) => (refreshing ? <ActivityIndicator size={size} color={color} /> : <AppIcon name="refresh" size={size} color={color} />)}
      accessibilityLabel={l10n?.refresh ?? '刷新'}
      disabled={refreshing}
      onPress={onRefresh}
      testID={testID}
    />
  );
}

/** The same action as a plain icon button, for lists without an app bar of their own. */
export function BrowserRefreshButton({ onRefresh, refreshing = false, always = false, testID = 'browser-refresh' }: BrowserRefreshProps): React.JSX.Element | null {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  if (pullRefreshWorks && !always) return null;
  return (
    <AppIconButton
      icon={({ size, color }) => (refreshing ? <ActivityIndicator size={size} color={color} /> : <AppIcon name="refresh" size={size} color={color} />)}
      iconColor={colors.onSurfaceVariant}
      size={24}
      style={styles.iconButton}
      accessibilityLabel={l10n?.refresh ?? '刷新'}
      disabled={refreshing}
      onPress={onRefresh}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 240 },
  row: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  text: { fontSize: 13, textAlign: 'center' },
  touch: { minHeight: 48 },
  notice: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, marginHorizontal: 12, marginVertical: 6, borderRadius: 12, gap: 8 },
  noticeText: { flex: 1, fontSize: 13, paddingVertical: 8 },
  iconButton: { width: 48, height: 48, margin: 0 },
});

/** Hands the page's refresh action (the browser's stand-in for a pull) this list's refresh while the list is shown. */
export function useRefreshHandle(ref: React.RefObject<(() => void) | null> | undefined, refresh: () => void, deps: React.DependencyList): void {
  useEffect(() => {
    if (!ref) return;
    ref.current = refresh;
    return () => {
      ref.current = null;
    };
    // The refresh is rebuilt on each draw; the given values say when it changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ref, ...deps]);
}
