// The points ranking view of the points page: the first twenty members and,
// when the member is further down, the member's own place below them.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import { PointsRankingState, type RankingRow, rankingBalanceText } from '../controllers/points_ranking_state';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { ListFailedView, ListReloadFailedNotice, useRefreshHandle } from './widgets/list_status_rows';

/**
 * Draws the points ranking from a PointsRankingState that the page makes for itself, attaches and
 * fetches on mount, and disposes on unmount. As an observer the page renders again when the
 * state's observable values change, and it picks one of four views: failure, placeholders, empty,
 * or the list. The list joins the state's rows with an optional gap and own row, and RankRow draws
 * each member. Retry and the outside refresh handle go through state.refresh, while the pull calls
 * fetchRanking itself so that it can time its spinner.
 */
const MEDALS = ['#FFD700', '#C0C0C0', '#CD7F32'];
/** The medals' balance texts: the bright metals are unreadable on the light theme's page, so it takes darker ones. */
const MEDAL_TEXTS = { light: ['#7a5c00', '#5f6368', '#8a4b14'], dark: MEDALS } as const;

/**
 * The medal index worked out here decides trophy or number, badge tint and balance colour
 * together. Tints are made by appending two alpha digits to a colour ('26' is about 15 percent,
 * '1a' about 10), so primaryContainer has to be a six-digit hex colour like the medals.
 */
function RankRow({ row, suffix }: { row: RankingRow; suffix: string }): React.JSX.Element {
  const { colors, brightness } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Rank 1 gives index 0 and rank 3 gives index 2; null, 0 and 4 give null, as there are three
  // medals. Index 0 is falsy, so the tests below compare place with null instead of relying on its
  // truth.
  const place = row.rank !== null && row.rank >= 1 && row.rank <= 3 ? row.rank - 1 : null;
  const medal = place !== null ? MEDALS[place] : null;
  return (
    <View testID={`ranking-row-${row.userId}`} style={[styles.row, row.isCurrentUser ? { backgroundColor: colors.primaryContainer + '1a' } : null]}>
      <View style={[styles.badge, { backgroundColor: medal ? medal + '26' : colors.surfaceVariant }]}>
        {medal ? <AppIcon name="trophy" size={22} color={medal} /> : <AppText style={styles.place}>{row.rank ?? ''}</AppText>}
      </View>
      <View style={styles.who}>
        <View style={styles.nameLine}>
          <AppText numberOfLines={2} style={styles.name}>
            {row.username}
          </AppText>
          {row.isCurrentUser ? (
            <View style={[styles.me, { backgroundColor: colors.primary }]} testID="ranking-me">
              <AppText style={styles.meText}>{l10n?.meBadge ?? '我'}</AppText>
            </View>
          ) : null}
        </View>
        <AppText style={[styles.id, { color: colors.onSurfaceVariant }]}>{`ID: ${row.userId}`}</AppText>
      </View>
      <View style={styles.balance}>
        <AppText style={[styles.balanceText, { color: place !== null ? MEDAL_TEXTS[brightness][place] : colors.primary }]}>{rankingBalanceText(row.balance)}</AppText>
        <AppText style={[styles.id, { color: colors.onSurfaceVariant }]}>{suffix}</AppText>
      </View>
    </View>
  );
}

/**
 * The gap carries no member, so kind has to be checked before row is read. It also serves as the
 * item type, which keeps FlashList from recycling a gap's cell for a member.
 */
type Item = { kind: 'row'; row: RankingRow } | { kind: 'gap' };

export const PointsRankingPage = observer(function PointsRankingPage({ refreshRef }: { refreshRef?: React.RefObject<(() => void) | null> }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The initializer keeps one state for the life of the page; calling the constructor outside it
  // would build a new one on each render.
  const [state] = useState(() => new PointsRankingState());
  // The state never changes identity, so this runs on mount and its cleanup on unmount. The list
  // is attached before the first fetch.
  useEffect(() => {
    state.list.attach();
    void state.fetchRanking();
    return () => state.dispose();
  }, [state]);
  useRefreshHandle(refreshRef, () => state.refresh(), [state]);
  // The state's own suffix comes first, then the translation. Only null or undefined falls
  // through, so an empty suffix stays empty.
  const suffix = state.suffix ?? l10n?.pointsShort ?? '分';
  // The pull's spinner stays until the ranking has answered.
  const [pulling, setPulling] = useState(false);
  // The flag goes up before the request starts, and finally takes it down whether the fetch
  // resolves or rejects, so a failed pull does not leave the spinner turning.
  const pull = () => {
    setPulling(true);
    void state.fetchRanking().finally(() => setPulling(false));
  };
  // One control serves both the empty view and the list, so either can be pulled.
  const refresh = <RefreshControl refreshing={pulling} onRefresh={pull} testID="ranking-refresh-control" />;
  const load = state.list;

  // The full failure view is for an empty ranking only. When a reload fails with rows on screen,
  // the rows stay and a notice appears as the list's header.
  if (state.ranking.length === 0 && load.failed) {
    return <ListFailedView error={load.loadError} onRetry={() => state.refresh()} />;
  }
  // Failure has been ruled out above, so the ten placeholders stand for a first answer still to
  // come. A reload over existing rows skips them.
  if (state.ranking.length === 0 && (load.loading || load.waiting)) {
    return (
      <View style={styles.placeholders} testID="ranking-loading">
        {Array.from({ length: 10 }, (_, i) => (
          <View key={i} style={[styles.placeholder, { backgroundColor: colors.surfaceVariant }]} />
        ))}
      </View>
    );
  }
  // Nothing failed and nothing is under way, so the ranking is truly empty. The ScrollView is
  // there to carry the pull, and its flexGrow lets the message sit in the middle.
  if (state.ranking.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.center} refreshControl={refresh} testID="ranking-empty">
        <AppIcon name="leaderboard" size={64} color={colors.onSurfaceVariant + '80'} />
        <AppText style={[styles.centerText, { color: colors.onSurfaceVariant }]}>{l10n?.noRankingData ?? '暂无排行数据'}</AppText>
      </ScrollView>
    );
  }
  const { list, own } = state.rows;
  const items: Item[] = list.map((row) => ({ kind: 'row', row }));
  // With twenty rows and an own row, the list gets 22 items: the twenty, the gap, then the member.
  // The position in each row's key keeps keys distinct even if one member appears twice.
  if (own) items.push({ kind: 'gap' }, { kind: 'row', row: own });
  return (
    <FlashList
      testID="ranking-list"
      data={items}
      refreshControl={refresh}
      ListHeaderComponent={load.failed ? <ListReloadFailedNotice error={load.loadError} onRetry={() => state.refresh()} /> : null}
      keyExtractor={(item, i) => (item.kind === 'gap' ? 'gap' : `${item.row.userId}-${i}`)}
      getItemType={(item) => item.kind}
      renderItem={({ item }) =>
        item.kind === 'gap' ? (
          <View style={styles.gap} testID="ranking-gap">
            <View style={[styles.gapLine, { backgroundColor: colors.outlineVariant }]} />
            <AppText style={{ color: colors.onSurfaceVariant }}>···</AppText>
            <View style={[styles.gapLine, { backgroundColor: colors.outlineVariant }]} />
          </View>
        ) : (
          <View>
            <RankRow row={item.row} suffix={suffix} />
            <Divider />
          </View>
        )
      }
    />
  );
});

/**
 * Placeholders are 72 high, the same as a row's minimum height, so the loading view has roughly
 * the list's rhythm.
 */
const styles = StyleSheet.create({
  placeholders: { padding: 16, gap: 10 },
  placeholder: { height: 72, borderRadius: 12, opacity: 0.6 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  centerText: { marginVertical: 12, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 72 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  place: { fontWeight: '700' },
  who: { flex: 1, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: '700', fontSize: 15, flexShrink: 1 },
  me: { borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  meText: { color: '#ffffff', fontWeight: '700', fontSize: 11 },
  id: { fontSize: 12, marginTop: 2 },
  balance: { alignItems: 'flex-end' },
  balanceText: { fontSize: 18, fontWeight: '800' },
  gap: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 10, opacity: 0.6 },
  gapLine: { width: 40, height: 1 },
});
