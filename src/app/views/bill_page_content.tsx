// The ledger view of the points page: the balance, a pinned bar of type and
// currency chips, and the point transactions with their receipts, paged.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, useTheme } from 'react-native-paper';
import {
  BillPageState,
  TRANSACTION_FILTERS,
  type Entry,
  type TransactionFilter,
  amountOf,
  entryHeadline,
  entrySeconds,
  firstText,
  ledgerEntryKey,
  formatAmount,
  formatBalance,
  formatFullDate,
  otherMemberOf,
  readNumber,
  transactionDetail,
} from '../controllers/bill_page_state';
import { pushRoute } from '../core/navigation/navigation';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { formatRelativeTimeFromSeconds } from '../utils/date_format';
import { PostsListMode } from './lists/posts_list_state';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { TouchBand } from './widgets/touch_targets';
import { ListEndRetryRow, ListFailedView, ListReloadFailedNotice, useRefreshHandle } from './widgets/list_status_rows';
import { POST_PAGE_ROUTE, RESOURCE_DETAIL_ROUTE } from '../core/navigation/routes';
import { useRelativeTimeTick } from '../utils/relative_time_clock';

/** Income and expense tints, one pair per theme: the light pair is too dark to read on the dark theme's cards. */
const GAIN = { light: '#256d29', dark: '#81c784' } as const;
/**
 * EntryRow picks from both pairs by the theme's brightness and appends two alpha digits to the
 * result for the icon tile, so the values must stay six-digit hex: '#c62828' becomes '#c628281f',
 * about 12% opaque.
 */
const LOSS = { light: '#c62828', dark: '#ef9a9a' } as const;
/**
 * How far above the bottom the scroll handler starts asking for more. With content 2000 high and a
 * viewport of 800, the request begins at offset 900, since 900 + 800 reaches 2000 - 300.
 */
const NEAR_END_PX = 300;

/**
 * Whatever is neither income nor expense gets the label for all. The Chinese literals stand in
 * while the localizations are still null, as they do throughout this view.
 */
function filterLabel(filter: TransactionFilter, l10n: AppLocalizations | null): string {
  if (filter === 'income') return l10n?.income ?? '收入';
  if (filter === 'expense') return l10n?.expense ?? '支出';
  return l10n?.all ?? '全部';
}

/**
 * Being an observer of its own matters here: the list item for the header carries no data, so a
 * new balance or currency reaches the screen through the state read inside.
 */
const Header = observer(function Header({ state }: { state: BillPageState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The grey placeholder needs all three conditions. Once the list has answered, a later reload
  // keeps the real header on screen, even for a member with no currencies.
  if (state.currencies.length === 0 && state.list.loading && !state.list.answered) {
    return (
      <View style={[styles.header, { backgroundColor: colors.primaryContainer }]} testID="bill-header-loading">
        <View style={styles.fill}>
          <View style={[styles.bar, { width: 120, backgroundColor: colors.surfaceVariant }]} />
          <View style={[styles.bar, { width: 180, height: 28, backgroundColor: colors.surfaceVariant }]} />
        </View>
        <View style={[styles.circle, { backgroundColor: colors.surfaceVariant }]} />
      </View>
    );
  }
  const c = state.headerCurrency;
  // The `||` also replaces an empty title, which `??` would let through, so the caption never ends
  // in a blank.
  const title = c?.title || (l10n?.points ?? '积分');
  // An empty unit is dropped together with its leading space. Failed currencies print a dash in
  // place of the number, because the fallback of 0 below would read as a real empty balance.
  const unit = state.headerUnit;
  return (
    <View style={[styles.header, { backgroundColor: colors.primaryContainer }]} testID="bill-header">
      <View style={styles.fill}>
        <AppText style={{ color: colors.onPrimaryContainer }}>{l10n?.current(title) ?? `当前${title}`}</AppText>
        <AppText testID="bill-balance" style={[styles.balance, { color: colors.onPrimaryContainer }]}>
          {state.currenciesFailed ? '—' : `${formatBalance(c?.balance ?? 0)}${unit ? ` ${unit}` : ''}`}
        </AppText>
      </View>
      <AppIcon name="account_balance_wallet" size={40} color={colors.onPrimaryContainer} />
    </View>
  );
});

/**
 * Selection is told three ways: by fill, by bold text and by the accessibility state. The
 * `secondary` flag swaps the colour pair, which keeps the currency chips apart from the type chips
 * in the same row.
 */
function Chip({ label, selected, onPress, testID, secondary }: { label: string; selected: boolean; onPress: () => void; testID: string; secondary?: boolean }) {
  const { colors } = useTheme<AppThemeData>();
  // Fill and text colour come from the same theme role, so the label keeps its contrast; change
  // the two lines together.
  const fill = secondary ? colors.secondary : colors.primary;
  const onFill = secondary ? colors.onSecondary : colors.onPrimary;
  return (
    <TouchBand
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }} aria-selected={selected}
      onPress={onPress}
      drawnStyle={[styles.chip, selected ? { backgroundColor: fill, elevation: 2 } : { backgroundColor: colors.surfaceVariant }]}
    >
      <AppText style={{ color: selected ? onFill : colors.onSurfaceVariant, fontWeight: selected ? '700' : '400' }}>{label}</AppText>
    </TouchBand>
  );
}

/**
 * The type chips always stand first. The divider and the currency chips appear only from two
 * currencies up, as a single currency leaves nothing to choose. The opaque background is needed
 * because the rows scroll beneath this bar while it is pinned.
 */
const Filters = observer(function Filters({ state }: { state: BillPageState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <View style={[styles.filters, { backgroundColor: colors.background }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filterRow}>
        {TRANSACTION_FILTERS.map((f) => (
          <Chip key={f} testID={`bill-filter-${f}`} label={filterLabel(f, l10n)} selected={state.filter === f} onPress={() => state.setFilter(f)} />
        ))}
        {state.currencies.length > 1 ? <View style={[styles.split, { backgroundColor: colors.outlineVariant }]} /> : null}
        {state.currencies.length > 1
          ? state.currencies.map((c) => (
              <Chip
                key={String(c.currencyId)}
                secondary
                testID={`bill-currency-${c.currencyId}`}
                label={c.title}
                selected={c.currencyId === state.selectedCurrencyId}
                onPress={() => state.selectCurrency(c.currencyId)}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
});

/**
 * One receipt row: the label has a fixed width so the values line up, and the value takes the rest
 * and wraps. Without `color` the value uses the normal text colour.
 */
function Line({ label, value, bold, color }: { label: string; value: string; bold?: boolean; color?: string }) {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.line}>
      <AppText style={[styles.lineLabel, { color: colors.onSurfaceVariant }]}>{label}</AppText>
      <AppText style={[styles.lineValue, { fontWeight: bold ? '700' : '500', color: color ?? colors.onSurface }]}>{value}</AppText>
    </View>
  );
}

/**
 * A post link carries just one id, so that id fills both topicId and anchorPostId, and the mode
 * `thread_by_post` sets the call apart from a plain thread link. The title is the transaction's
 * detail text.
 */
function openLink(type: string, id: string, title: string): void {
  if (type === 'resource') pushRoute(RESOURCE_DETAIL_ROUTE, { resourceId: id, title });
  else if (type === 'thread') pushRoute(POST_PAGE_ROUTE, { topicId: id, title, mode: PostsListMode.normal });
  else if (type === 'post') pushRoute(POST_PAGE_ROUTE, { topicId: id, anchorPostId: id, title, mode: PostsListMode.thread_by_post });
}

/**
 * Unlike the header and the filters this is no observer: all it shows comes from its props, the
 * theme, the localizations and the tick, so `me` has to be handed in by the parent.
 */
function EntryRow({ entry, me }: { entry: Entry; me: string | null }): React.JSX.Element {
  // The result is not used. The hook is called so that the row renders again as time passes and
  // its relative time does not go stale.
  useRelativeTimeTick();
  const { colors, brightness } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The sign of this number steers the whole row: the tint, the plus or minus icon, and whether
  // the other member is labelled as source or as target.
  const amount = amountOf(entry);
  // An amount of -5 on the dark theme gives '#ef9a9a', +5 gives '#81c784', and zero takes the
  // neutral text colour.
  const tint = amount > 0 ? GAIN[brightness] : amount < 0 ? LOSS[brightness] : colors.onSurfaceVariant;
  // The flag is true only for the exact locale name 'zh', and false while the localizations are
  // null. The detail is used three times below: for the note, for its link and for finding the
  // other member.
  const detail = transactionDetail(entry, l10n?.localeName === 'zh');
  // May be null. The relative time then becomes an empty string and is filtered out before the
  // join, so no stray dot stands before the currency title.
  const seconds = entrySeconds(entry);
  const symbol = firstText(entry, 'currency_symbol') ?? '';
  const withSymbol = (t: string) => (symbol ? `${t} ${symbol}` : t);
  // Tries `balance_after` before `balance`. With neither there is no balance to show, and the
  // small figure under the amount and both the before and after lines are left out.
  const after = firstText(entry, 'balance_after', 'balance');
  // The balance before the change is not read from the entry but worked back from this number: 120
  // after a change of +20 gives 100, and 80 after a change of -20 gives 100 as well. The after
  // line prints the original text, not this parsed number.
  const afterNumber = after === null ? null : readNumber(after);
  // Null drops the member line. The detail is passed along, so it has to be computed first.
  const other = otherMemberOf(entry, detail, me);
  const currencyTitle = firstText(entry, 'currency_title');
  // Without an id both the small `#` mark in the receipt's head and the number line at its end
  // disappear.
  const id = firstText(entry, 'transaction_id');
  // Threads and posts share one label, as both open the topic page. The icon below splits the
  // cases in the same way, so a new link type needs a branch in both. Before the localizations
  // arrive the label is undefined and an empty string is drawn.
  const linkLabel =
    detail.linkType === 'resource' ? l10n?.viewRelatedResource : detail.linkType === 'thread' || detail.linkType === 'post' ? l10n?.viewRelatedTopic : l10n?.viewRelatedContent;
  const linkIcon = detail.linkType === 'resource' ? 'download' : detail.linkType === 'thread' || detail.linkType === 'post' ? 'forum' : 'open_in_new';
  return (
    <View style={styles.entry} testID="bill-entry">
      <View style={styles.entryTop}>
        <View style={[styles.tile, { backgroundColor: tint + '1f' }]}>
          <AppIcon name={amount > 0 ? 'add' : 'remove'} size={22} color={tint} />
        </View>
        <View style={styles.fill}>
          <AppText numberOfLines={4} style={styles.headline}>
            {entryHeadline(entry) ?? l10n?.pointsChange ?? '积分变动'}
          </AppText>
          <AppText style={[styles.small, { color: colors.onSurfaceVariant }]}>
            {[seconds === null ? '' : formatRelativeTimeFromSeconds(seconds), currencyTitle ?? ''].filter((t) => t !== '').join(' · ')}
          </AppText>
        </View>
        <View style={styles.amountBox}>
          <AppText testID="bill-amount" style={[styles.amount, { color: tint }]}>
            {formatAmount(amount)}
          </AppText>
          {after !== null ? <AppText style={[styles.small, { color: colors.onSurfaceVariant }]}>{withSymbol(after)}</AppText> : null}
        </View>
      </View>
      <View style={[styles.receipt, { backgroundColor: colors.surfaceVariant + '66', borderColor: colors.outlineVariant }]}>
        <View style={styles.receiptHead}>
          <AppIcon name="receipt_long_outlined" size={14} color={colors.primary} />
          <AppText style={[styles.small, styles.fill, { color: colors.primary }]}>{l10n?.receipt ?? '交易凭据'}</AppText>
          {id !== null ? <AppText style={[styles.tiny, { color: colors.onSurfaceVariant }]}>{`#${id}`}</AppText> : null}
        </View>
        <Line label={l10n?.transactionType ?? '交易类型'} value={firstText(entry, 'transaction_type_title', 'action_title') ?? l10n?.regularChange ?? '常规变动'} />
        {other !== null ? <Line label={amount > 0 ? (l10n?.fromMember ?? '来源用户') : (l10n?.toMember ?? '目标用户')} value={other} /> : null}
        {after !== null ? (
          <Line label={l10n?.balanceBefore ?? '变动前'} value={withSymbol(formatAmount((afterNumber ?? 0) - amount, false))} />
        ) : null}
        <Line label={l10n?.changeAmount ?? '变动金额'} value={withSymbol(formatAmount(amount))} bold color={tint} />
        {after !== null ? <Line label={l10n?.balanceAfter ?? '变动后'} value={withSymbol(after)} bold /> : null}
        <Line label={l10n?.transactionTime ?? '交易时间'} value={formatFullDate(seconds)} />
        {id !== null ? <Line label={l10n?.transactionNumber ?? '流水单号'} value={id} /> : null}
        {detail.text.trim() !== '' ? (
          <View>
            <Divider style={styles.receiptSplit} />
            <View style={styles.note}>
              <AppIcon name="notes" size={14} color={colors.onSurfaceVariant} />
              <AppText style={[styles.small, styles.fill]}>{detail.text}</AppText>
            </View>
            {detail.linkType !== null && detail.linkId !== null ? (
              <TouchBand
                testID="bill-entry-link"
                accessibilityRole="link"
                onPress={() => openLink(detail.linkType!, detail.linkId!, detail.text)}
                style={styles.linkHit}
                drawnStyle={styles.link}
              >
                <AppIcon name={linkIcon} size={14} color={colors.primary} />
                <AppText style={[styles.small, { color: colors.primary }]}>{linkLabel ?? ''}</AppText>
              </TouchBand>
            ) : null}
          </View>
        ) : null}
      </View>
      <Divider style={styles.rowSplit} />
    </View>
  );
}

/**
 * The rows of the one list. `kind` serves as the recycling type and, for all but the entries, also
 * as the key, so each other kind may occur at most once in the list.
 */
type Item =
  | { kind: 'header' }
  | { kind: 'filters' }
  | { kind: 'reloadFailed' }
  | { kind: 'entry'; entry: Entry; key: string }
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'moreFailed' }
  | { kind: 'empty' };

/**
 * Reads the state during render, rebuilds the flat item array from it each time and lets FlashList
 * draw it. Both the pull gesture and a parent holding `refreshRef` lead to the same
 * `state.refresh()`.
 */
export const BillPageContent = observer(function BillPageContent({ refreshRef }: { refreshRef?: React.RefObject<(() => void) | null> }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The initializer function runs on the first render only, so this mount keeps a single state
  // object however often it renders.
  const [state] = useState(() => new BillPageState());
  // Starting waits until the component is mounted, and the cleanup disposes the same object, so
  // work begun here does not outlive the page.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useRefreshHandle(refreshRef, () => state.refresh(), [state]);

  const list = state.list;
  // These two are pushed whatever happens to the list, so the filters always sit at index 1, the
  // index `stickyHeaderIndices` pins. A row inserted before them would pin the wrong one.
  const items: Item[] = [{ kind: 'header' }, { kind: 'filters' }];
  // A failed reload keeps the old entries and puts a notice above them; the full failure view is
  // kept for a list with nothing to show.
  if (list.failed && state.transactions.length > 0) items.push({ kind: 'reloadFailed' });
  if (state.transactions.length > 0) {
    // An entry without a key of its own falls back to its position, `i:3` for the fourth one. Such
    // a key holds only while the order stays the same.
    state.shown.forEach((entry, i) => items.push({ kind: 'entry', entry, key: ledgerEntryKey(entry) ?? `i:${i}` }));
    // Loading more and failing to load more share one kind, so the row keeps its key and its place
    // when it switches between the spinner and the retry.
    if (list.moreFailed || list.loadingMore) items.push({ kind: 'moreFailed' });
  } else if (list.failed) {
    items.push({ kind: 'failed' });
  } else if (list.loading || list.waiting) {
    // Waiting counts as loading. The empty view is therefore reached only when the list has
    // neither failed nor is loading or waiting, and a member is not told there are no records too
    // early.
    items.push({ kind: 'loading' });
  } else {
    items.push({ kind: 'empty' });
  }
  const me = state.me;

  return (
    <FlashList
      testID="bill-list"
      data={items}
      stickyHeaderIndices={[1]}
      keyExtractor={(item) => (item.kind === 'entry' ? item.key : item.kind)}
      getItemType={(item) => item.kind}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={() => list.memberAction()}
      onScroll={(e) => {
        const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
        // This runs for each scroll event inside the last 300 px, and `onEndReached` below calls
        // the same method, so `onNearEnd` has to put up with repeated calls.
        if (contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END_PX) state.onNearEnd();
      }}
      onEndReached={() => state.onNearEnd()}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => state.refresh()} />}
      renderItem={({ item }) => {
        switch (item.kind) {
          case 'header':
            return <Header state={state} />;
          case 'filters':
            return <Filters state={state} />;
          case 'reloadFailed':
            return <ListReloadFailedNotice error={list.loadError} onRetry={() => state.refresh()} />;
          case 'entry':
            return <EntryRow entry={item.entry} me={me} />;
          case 'loading':
            return (
              <View style={styles.loading} testID="bill-loading">
                <ActivityIndicator color={colors.primary} />
              </View>
            );
          case 'failed':
            return <ListFailedView error={list.loadError} onRetry={() => state.refresh()} />;
          case 'moreFailed':
            // `retryMore` and not `refresh`: here the next page failed, and the entries already
            // loaded stay as they are.
            return <ListEndRetryRow error={list.moreError} loading={list.loadingMore} onRetry={() => state.retryMore()} />;
          case 'empty':
            return (
              <View style={styles.empty} testID="bill-empty">
                <AppIcon name="receipt_long_outlined" size={64} color={colors.onSurfaceVariant + '80'} />
                <AppText style={{ color: colors.onSurfaceVariant, marginTop: 12 }}>{l10n?.noTransactionRecords ?? '暂无账单记录'}</AppText>
              </View>
            );
        }
      }}
    />
  );
});

/**
 * The placeholder shares the `header` style, and its `circle` is 40 by 40 like the wallet icon, so
 * the card's right side keeps its place when the balance arrives.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', margin: 16, padding: 20, borderRadius: 16 },
  bar: { height: 14, borderRadius: 6, marginBottom: 10, opacity: 0.6 },
  circle: { width: 40, height: 40, borderRadius: 20, opacity: 0.6 },
  balance: { fontSize: 30, fontWeight: '800', marginTop: 4 },
  filters: { height: 56, justifyContent: 'center' },
  filterRow: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  chip: { borderRadius: 18, paddingHorizontal: 14, minHeight: 36, justifyContent: 'center', alignItems: 'center' },
  split: { width: 1, height: 24, marginHorizontal: 4 },
  entry: { paddingHorizontal: 16, paddingTop: 12 },
  entryTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  headline: { fontWeight: '700', fontSize: 15 },
  small: { fontSize: 12, marginTop: 2 },
  tiny: { fontSize: 10, fontFamily: 'monospace' },
  amountBox: { alignItems: 'flex-end' },
  amount: { fontSize: 17, fontWeight: '800' },
  receipt: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10, padding: 10, marginTop: 10 },
  receiptHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  lineLabel: { width: 80, fontSize: 12 },
  lineValue: { flex: 1, fontSize: 12 },
  receiptSplit: { marginVertical: 8 },
  note: { flexDirection: 'row', gap: 6, alignItems: 'flex-start' },
  // 48 high to the finger: 8 dp of the band reach below the receipt, into the row's space under it.
  linkHit: { marginTop: -2, marginBottom: -8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
  rowSplit: { marginTop: 12 },
  loading: { paddingVertical: 20, alignItems: 'center' },
  empty: { alignItems: 'center', paddingVertical: 64 },
});
