// The member's points: the ledger and the ranking, two views under one bar.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppBarAction, AppBarBack } from './widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { BillPageContent } from './bill_page_content';
import { PointsRankingPage } from './points_ranking_page';
import { AppIcon } from './widgets/app_icon';
import { BrowserRefreshAction } from './widgets/list_status_rows';
import { POINTS_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';

export interface UserPointsPageArgs {
  /** 0 the ledger, 1 the ranking. */
  initialTabIndex?: number;
}

/**
 * Holds the chosen tab as its own state and mounts one of the two views from it. Both views
 * receive the same refreshRef, so the single refresh action in the bar can serve whichever is
 * shown.
 */
export function UserPointsPage({ route }: { route: { params?: UserPointsPageArgs } }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Read as initial state, so a later change of the route params does not move the tab. Missing
  // params, 0 or 2 all open the ledger; 1 alone opens the ranking.
  const [tab, setTab] = useState(route.params?.initialTabIndex === 1 ? 1 : 0);
  // The view shown hands over its reload, for the refresh action where lists cannot be pulled.
  const refreshRef = useRef<(() => void) | null>(null);
  // The texts after ?? stand in while no localizations are available.
  const title = tab === 1 ? (l10n?.pointsRanking ?? '积分排行') : (l10n?.bills ?? '账单');
  // A plain function called during render, not a component, so each call reads the current tab.
  // For index 1 both icon names are the same, which leaves the colour and the selected state to
  // tell that it is active.
  const button = (index: number, filled: string, outlined: string, label: string) => (
    <AppBarAction
      testID={`points-tab-${index}`}
      accessibilityLabel={label}
      accessibilityState={{ selected: tab === index }} aria-selected={tab === index}
      icon={({ size }) => <AppIcon name={tab === index ? filled : outlined} size={size} color={tab === index ? colors.primary : colors.onSurface} />}
      onPress={() => setTab(index)}
    />
  );
  // The refresh handler reads the ref at the press, not at render: setting a ref causes no render,
  // so a function captured here could be out of date. While the ref is still null a press does
  // nothing.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="points-page">
      <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ backgroundColor: colors.surface, height: SettingsContext.instance.appBarHeight }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
        <AppBarTitle title={title} titleStyle={styles.title} />
        {button(0, 'receipt_long', 'receipt_long_outlined', l10n?.bills ?? '账单')}
        {button(1, 'leaderboard', 'leaderboard', l10n?.ranking ?? '排行')}
        <BrowserRefreshAction onRefresh={() => refreshRef.current?.()} testID="points-refresh" />
        <View style={styles.gap} />
      </Appbar.Header>
      {/* A view shown again starts afresh, with its first load. */}
      <View style={styles.page}>{tab === 0 ? <BillPageContent key="bills" refreshRef={refreshRef} /> : <PointsRankingPage key="ranking" refreshRef={refreshRef} />}</View>
    </View>
  );
}

// Runs when the module is imported, so the route is registered only once something has loaded this
// module.
registerRoute(POINTS_ROUTE, UserPointsPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 18, fontWeight: '600' },
  gap: { width: 8 },
});
