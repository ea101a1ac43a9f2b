// The forum's members in two lists: everyone, through a member search, and
// the members online now. A tap opens the member's profile.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppChip } from './widgets/touch_targets';
import type { QVUser } from '../../sdk/models/entities/qv_user';
import { ALL_MEMBERS_TAB, MembersPageState, ONLINE_TAB } from '../controllers/members_page_state';
import { pushRoute, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { PageAppBar } from './widgets/page_app_bar';
import { EmptyStateWidget } from './widgets/placeholder_views';
import { ListEndRetryRow, ListFailedView, ListReloadFailedNotice } from './widgets/list_status_rows';
import { SearchTextField } from './widgets/search_text_field';
import { UserAvatar } from './widgets/user_avatar';
import { MEMBERS_ROUTE, USER_PROFILE_ROUTE } from '../core/navigation/routes';

/**
 * What the list draws, in one type, so notices scroll along with the members. The two kinds
 * without a user carry no data: their error and loading state are read from the current tab's load
 * when they are drawn.
 */
type Row = { kind: 'member'; user: QVUser; subtitle: 'posts' | 'text' } | { kind: 'more' } | { kind: 'reloadFailed' };

/**
 * React.memo compares user and subtitle by reference, so a list redraw skips the rows that got the
 * same objects. A member changed in place would not redraw its row through its props; it has to
 * arrive as a new object.
 */
const MemberRow = React.memo(function MemberRow({ user, subtitle }: { user: QVUser; subtitle: 'posts' | 'text' }) {
  const { colors } = useTheme<AppThemeData>();
  // A missing text and one of blanks alone both become empty, which leaves out the second line. In
  // the same way, a post count below 1 shows no count.
  const display = (user.displayText ?? '').trim();
  return (
    <Pressable
      onPress={() => pushRoute(USER_PROFILE_ROUTE, { userId: user.id, userName: user.username, avatarUrl: user.iconUrl ?? null })}
      accessibilityRole="button"
      testID={`member-${user.id}`}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: colors.surfaceVariant } : null]}
    >
      <UserAvatar username={user.username} avatarUrl={user.iconUrl ?? null} radius={20} showOnlineStatus isOnline={user.isOnline} />
      <View style={styles.rowTexts}>
        <AppText numberOfLines={1} style={styles.rowName}>
          {user.username}
        </AppText>
        {subtitle === 'posts' && user.postCount >= 1 ? (
          <View style={styles.rowSub}>
            <AppIcon name="comment" size={14} color={colors.onSurfaceVariant} />
            <AppText style={[styles.rowSubText, { color: colors.onSurfaceVariant }]}>{String(user.postCount)}</AppText>
          </View>
        ) : null}
        {subtitle === 'text' && display !== '' ? (
          <AppText numberOfLines={1} style={[styles.rowSubText, { color: colors.onSurfaceVariant }]}>
            {display}
          </AppText>
        ) : null}
      </View>
      <AppIcon name="chevron_right" size={22} color={colors.onSurfaceVariant} />
    </Pressable>
  );
});

/**
 * The tab, the query, both lists and their load states live in MembersPageState. The page observes
 * them, picks one body to show and passes the member's actions back, holding no copies of its own.
 */
export const MembersPage = observer(function MembersPage() {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The function form creates the state once per mounted page; creating it in the render itself
  // would lose lists and query on each redraw.
  const [state] = useState(() => new MembersPageState());
  useEffect(() => {
    // Starting belongs to the mount and disposing to the unmount, so work begun for this page ends
    // with it.
    state.start();
    return () => state.dispose();
  }, [state]);
  // Each tab has a list of its own, so the newly shown one starts at its top.
  const select = (i: number) => state.selectTab(i);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // The second value is the greatest possible offset: content 2000 high in a view of 800 can
    // scroll to 1200. For a list shorter than its view it is negative.
    state.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };
  // Chosen once per render and used by the row builder and the list below, so a failure in one tab
  // does not show up in the other.
  const load = state.selectedTab === ONLINE_TAB ? state.onlineLoad : state.membersLoad;
  // Builds the rows in display order: the notice of a failed reload, the members, then the row for
  // the next page. Two members with a failure and more to come make four rows.
  const rowsWith = (users: readonly QVUser[], subtitle: 'posts' | 'text', more: boolean): Row[] => {
    // The body reaches this with members already present, so a failure here concerns a reload, and
    // the older members stay readable under the notice.
    const rows: Row[] = load.failed ? [{ kind: 'reloadFailed' }] : [];
    rows.push(...users.map((user): Row => ({ kind: 'member', user, subtitle })));
    // The last row stands for both states of the next page: a retry row if loading it failed,
    // otherwise a spinner.
    if (more) rows.push({ kind: 'more' });
    return rows;
  };
  // Keys are made per kind: id '7' gives 'm:7', and a member without an id at position 3 gives
  // 'm#3', so members without ids do not share a key. The tab is part of the list's own key, which
  // makes React build a new list on a switch. extraData names the load flags because the final row
  // changes its look while its data stays the same.
  const listOf = (rows: Row[]) => (
    <FlashList
      key={`members-list-${state.selectedTab}`}
      data={rows}
      testID="members-list"
      keyExtractor={(r, i) => (r.kind === 'member' ? (r.user.id !== '' ? `m:${r.user.id}` : `m#${i}`) : r.kind)}
      getItemType={(r) => r.kind}
      onScroll={onScroll}
      onScrollBeginDrag={() => state.memberAction()}
      scrollEventThrottle={100}
      keyboardShouldPersistTaps="handled"
      extraData={[load.failed, load.moreFailed, load.loadingMore]}
      renderItem={({ item }) =>
        item.kind === 'member' ? (
          <MemberRow user={item.user} subtitle={item.subtitle} />
        ) : item.kind === 'reloadFailed' ? (
          <ListReloadFailedNotice error={load.loadError} onRetry={() => state.retry()} />
        ) : load.moreFailed ? (
          <ListEndRetryRow error={load.moreError} loading={false} onRetry={() => state.retryMore()} />
        ) : (
          <View style={styles.more}>
            <ActivityIndicator color={colors.primary} />
          </View>
        )
      }
    />
  );
  // Shared by both tabs for a first load, when there are no members to keep on screen.
  const spinner = (
    <View style={styles.center} testID="members-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );

  // The order of the cases below matters. An error or a running load fills the whole body only
  // while its list is empty; with members present the list wins and shows the trouble in its own
  // rows. The online tab keeps the spinner until its load has answered, so "No users online" is
  // not shown before that is known.
  let body: React.ReactNode;
  // On a fresh page nothing has been searched and the list is empty, so the last case invites the
  // member to search. After a search without a match, searched is true and "No members found"
  // appears instead.
  if (state.selectedTab === ALL_MEMBERS_TAB) {
    if (state.searchError !== null && state.members.length === 0) body = <ListFailedView error={state.membersLoad.loadError} onRetry={() => state.retry()} />;
    else if (state.isSearching && state.members.length === 0) body = spinner;
    else if (state.members.length === 0 && state.searched) {
      body = (
        <EmptyStateWidget icon="search_off" title={l10n?.noMembersFound ?? 'No members found'} message={l10n?.trySearchingWithADifferentUsername ?? 'Try searching with a different username'} />
      );
    } else if (state.members.length > 0) body = listOf(rowsWith(state.members, 'posts', state.membersHaveMore));
    else body = <EmptyStateWidget icon="people" title={l10n?.searchForMembers ?? 'Search for members'} message={l10n?.enterAUsernameToFindForum ?? 'Enter a username to find forum members'} />;
  } else if (state.onlineError !== null && state.online.length === 0) body = <ListFailedView error={state.onlineLoad.loadError} onRetry={() => state.retry()} />;
  else if (!state.onlineLoad.answered && state.online.length === 0) body = spinner;
  else if (state.online.length > 0) body = listOf(rowsWith(state.online, 'text', state.onlineHaveMore));
  else body = <EmptyStateWidget icon="people" title={l10n?.noUsersOnline ?? 'No users online'} message={l10n?.noMembersAreCurrentlyOnline ?? 'No members are currently online'} />;

  // The index is the tab constant itself: it decides whether the chip is selected, goes to
  // selectTab on a press and ends the test id.
  const chip = (index: number, label: string) => {
    const on = state.selectedTab === index;
    return (
      <AppChip selected={on} onPress={() => select(index)} textStyle={on ? styles.chipOn : undefined} testID={`members-tab-${index}`} role="tab">
        {label}
      </AppChip>
    );
  };
  // The search field is mounted only in the tab of all members, and its text comes from
  // state.query, not from the field. Clearing runs the same search as submitting, so an emptied
  // query is also handled by the state.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="members-page">
      <PageAppBar title={l10n?.members2 ?? '成员'} />
      <ScrollView horizontal style={styles.chips} contentContainerStyle={styles.chipsContent} showsHorizontalScrollIndicator={false}>
        {chip(ALL_MEMBERS_TAB, l10n?.allMembers ?? 'All Members')}
        {chip(ONLINE_TAB, l10n?.online ?? 'Online')}
      </ScrollView>
      {state.selectedTab === ALL_MEMBERS_TAB ? (
        <View style={styles.search}>
          <SearchTextField
            value={state.query}
            onChangeText={(t) => state.setQuery(t)}
            hintText={l10n?.enterUsernameToSearch ?? 'Enter username to search...'}
            onSearch={() => state.search()}
            onClear={() => state.search()}
            debounceDuration={500}
            clearLabel={l10n?.clear ?? 'Clear'}
            testID="members-search"
          />
        </View>
      ) : null}
      <View style={styles.page}>{body}</View>
    </View>
  );
});

// Registered on import, so this module must be loaded before anything opens the members route.
registerRoute(MEMBERS_ROUTE, MembersPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: 16, gap: 8, paddingVertical: 4, alignItems: 'center' },
  chipOn: { fontWeight: '600' },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8, minHeight: 64, borderRadius: 12, marginHorizontal: 4 },
  rowTexts: { flex: 1 },
  rowName: { fontSize: 16, fontWeight: '500' },
  rowSub: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  rowSubText: { fontSize: 13 },
  more: { alignItems: 'center', padding: 16 },
});
