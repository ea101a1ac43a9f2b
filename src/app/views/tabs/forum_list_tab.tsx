// The forums tab of the home page: the header card, the forums the member
// watches, then the tree (categories as headings over their forums).
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { Button, Divider, useTheme } from 'react-native-paper';
import { ForumListTabState, type ForumTreeRow } from '../../controllers/forum_list_tab_state';
import type { QVForum } from '../../../sdk/models/entities/qv_forum';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { ForumListItem, openForum } from '../listitems/forum_list_item';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';
import { ForumHeaderWidget } from '../widgets/forum_header_widget';
import { EmptyStateWidget } from '../widgets/placeholder_views';
import { BrowserRefreshButton, ListFailedView, ListReloadFailedNotice } from '../widgets/list_status_rows';
import type { HomeTabProps } from './home_tab';

/**
 * One flat list holds everything the tab shows, so headings, notices and forums scroll together.
 * The kind selects the drawing in renderRow and the recycling pool in FlashList; the key
 * identifies the row between renders. The forum, category and separator kinds come from
 * ForumTreeRow.
 */
type Row =
  | ForumTreeRow
  | { kind: 'header'; large: boolean; key: string }
  | { kind: 'watchedHeading'; key: string }
  | { kind: 'watched'; forum: QVForum; key: string }
  | { kind: 'watchedEnd'; key: string }
  | { kind: 'empty'; key: string }
  | { kind: 'reloadFailed'; key: string };

/**
 * Draws what a ForumListTabState holds and leaves loading and retrying to it. As an observer it
 * redraws when the state fields it read change. The hooks all run before the early returns below,
 * which keeps their order the same whether the tab is selected, loading or failed.
 */
export const ForumListTab = observer(function ForumListTab({ siteContext, active, boardStat, ref }: HomeTabProps) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The initialiser runs once per mount, so the state outlives switching tabs. It takes
  // siteContext from that first render, while later changes of active reach it through setActive.
  const [state] = useState(() => new ForumListTabState(siteContext, active));

  // Effects run in the order written, so on mount start comes before the first setActive; dispose
  // ends the state with the component.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useEffect(() => state.setActive(active), [state, active]);
  // The parent's ref gets refreshTab alone, not the state object.
  useImperativeHandle(ref, () => ({ refreshTab: () => state.refreshTab() }), [state]);

  const forums = state.forums;
  // The tree or the watched forums could not be brought up to date: said over the rows they kept.
  const reloadFailed = state.reloadError !== null;
  // Signed out, this is null whatever subscribedForums still holds, so the whole watched block
  // drops out.
  const watched = state.isSignedIn ? state.subscribedForums : null;
  // treeRows is read inside the memo but is not a dependency: new tree rows show up together with
  // a change of forums, watched or reloadFailed.
  const rows = useMemo((): Row[] => {
    // Null and an empty list end the same way here: the small header over the empty notice, with
    // no watched block or reload notice.
    if (!forums || forums.length === 0) return [{ kind: 'header', large: false, key: 'header' }, { kind: 'empty', key: 'empty' }];
    const out: Row[] = [{ kind: 'header', large: true, key: 'header' }];
    if (reloadFailed) out.push({ kind: 'reloadFailed', key: 'rf' });
    if (watched && watched.length > 0) {
      out.push({ kind: 'watchedHeading', key: 'wh' });
      // A watched forum can also stand in the tree, so its key has its own prefix, and the index
      // keeps keys distinct if an id came twice. Watching forums 7 and 9 after a failed reload
      // gives header, rf, wh, w0-7, w1-9, we, then the tree.
      watched.forEach((forum, i) => out.push({ kind: 'watched', forum, key: `w${i}-${forum.id}` }));
      out.push({ kind: 'watchedEnd', key: 'we' });
    }
    out.push(...state.treeRows);
    return out;
  }, [forums, watched, state, reloadFailed]);

  // Drawn only while selected: the home page keeps every tab mounted.
  if (!active) return null;

  if (state.isLoading) {
    return (
      <View testID="forum-list-loading" style={styles.center}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }

  // The full-page error is for when there are no forums to keep. Once a list exists, a failed
  // reload appears as a row above it instead.
  if (forums === null && state.load.failed) {
    return (
      <View testID="forum-list-error" style={styles.fill}>
        <ListFailedView error={state.load.loadError} onRetry={() => void state.loadForums()} />
      </View>
    );
  }

  // There is no default case, so a kind added to Row needs its own case here or its row would draw
  // nothing.
  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'header':
        return (
          <View>
            <ForumHeaderWidget boardStat={boardStat} largeTopPadding={item.large} />
            <View style={styles.refreshRow}>
              <BrowserRefreshButton onRefresh={() => void state.loadForums()} refreshing={state.load.loading} />
            </View>
          </View>
        );
      case 'reloadFailed':
        return <ListReloadFailedNotice error={state.reloadError} onRetry={() => state.retryReload()} />;
      case 'watchedHeading':
        return (
          <View style={styles.heading} testID="watched-forums-heading">
            <AppIcon name="notifications" size={18} color={colors.primary} />
            <AppText style={[styles.headingText, { color: colors.primary }]}>{l10n?.subscribedForums ?? '已订阅版块'}</AppText>
          </View>
        );
      // Both kinds draw the same item and open the forum the same way; they stay separate kinds
      // for their keys and their place in the list.
      case 'watched':
      case 'forum':
        return <ForumListItem forum={item.forum} siteContext={siteContext} onTap={() => openForum(siteContext, item.forum)} />;
      case 'watchedEnd':
        return <Divider bold style={styles.watchedEnd} />;
      // A category is only a heading: it takes no tap, and the header role lets screen readers
      // jump between categories.
      case 'category':
        return (
          <View style={[styles.category, { backgroundColor: colors.surface }]} testID={`forum-category-${item.forum.id}`}>
            <AppText accessibilityRole="header" style={[styles.categoryText, { color: colors.primary }]}>
              {item.forum.name}
            </AppText>
          </View>
        );
      case 'separator':
        return <View style={[styles.band, { backgroundColor: colors.surfaceVariant }]} />;
      case 'empty':
        return (
          <EmptyStateWidget
            icon="forum"
            title={l10n?.noForumsFound ?? '未找到论坛'}
            message={l10n?.thereAreNoForumsToDisplay ?? '没有要显示的论坛。这可能是由于权限或论坛结构原因。'}
          />
        );
    }
  };

  // The header's button shows state.load.loading, which can change while rows stays the same
  // array; extraData tells FlashList to draw its rows again then. The pull gesture starts the same
  // load, but its own spinner is held at false, so progress shows on the button.
  return (
    <View style={styles.fill} testID="forum-list-tab">
      <FlashList
        data={rows}
        keyExtractor={(r) => r.key}
        getItemType={(r) => r.kind}
        renderItem={renderRow}
        extraData={state.load.loading}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void state.loadForums()} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorTitle: { marginTop: 12, textAlign: 'center' },
  errorText: { marginVertical: 12, textAlign: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  headingText: { fontSize: 14, fontWeight: '700' },
  watchedEnd: { marginTop: 4 },
  category: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: 6 },
  categoryText: { fontSize: 15, fontWeight: '700' },
  band: { height: 8 },
  refreshRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 4 },
});
