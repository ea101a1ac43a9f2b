// The member picker: members by name, page by page; names the caller already
// chose are dimmed and cannot be chosen. A tap closes the page with the
// member's user name and avatar address ({ username, iconUrl }).
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { Appbar, useTheme } from 'react-native-paper';
import { AppBarBack } from './widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import type { QVSearchUser } from '../../sdk/models';
import { UserSearchPageState } from '../controllers/user_search_page_state';
import { goBack, popWithResult, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { EmptyStateWidget } from './widgets/placeholder_views';
import { ListEndRetryRow, ListFailedView, ListReloadFailedNotice } from './widgets/list_status_rows';
import { SearchTextField } from './widgets/search_text_field';
import { UserAvatar } from './widgets/user_avatar';
import { USER_SEARCH_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';

export interface UserSearchPageArgs {
  /** User names the caller already chose. */
  selectedUsernames?: string[];
}

/**
 * An observer of its own, because the list draws rows outside the page's own render: what
 * isSelected reads is followed here, row by row.
 */
const MemberRow = observer(function MemberRow({ state, user, onPick }: { state: UserSearchPageState; user: QVSearchUser; onPick(user: QVSearchUser): void }) {
  const { colors } = useTheme<AppThemeData>();
  const chosen = state.isSelected(user);
  // A chosen member is disabled for touch and marked so for assistive technology, while only the
  // name is dimmed to 0.38. An empty iconUrl is passed on as null, anything but a plain true
  // counts as offline, and a post count of 0 leaves out the count line altogether.
  return (
    <Pressable
      onPress={() => onPick(user)}
      disabled={chosen}
      accessibilityRole="button"
      accessibilityState={{ disabled: chosen }} aria-disabled={chosen}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: colors.surfaceVariant } : null]}
      testID={`member-${user.username}`}
    >
      <UserAvatar username={user.username} avatarUrl={user.iconUrl || null} radius={20} showOnlineStatus isOnline={user.isOnline === true} />
      <View style={styles.texts}>
        <AppText numberOfLines={1} style={{ fontWeight: '500', fontSize: 16, color: colors.onSurface, opacity: chosen ? 0.38 : 1 }}>
          {user.username}
        </AppText>
        {user.postCount >= 1 ? (
          <View style={styles.posts}>
            <AppIcon name="comment" size={14} color={colors.onSurfaceVariant} />
            <AppText style={{ marginLeft: 4, fontSize: 12, color: colors.onSurfaceVariant }}>{String(user.postCount)}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

export const UserSearchPage = observer(function UserSearchPage({ route }: { route: { params?: UserSearchPageArgs } }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Params come from navigation, so the type is checked at run time: a value that is not an array
  // gives an empty list, and entries are turned into strings. It is worked out on each render, but
  // only the first result reaches the state, since the initializer below runs once.
  const selected = Array.isArray(route.params?.selectedUsernames) ? route.params!.selectedUsernames!.map(String) : [];
  const [state] = useState(() => new UserSearchPageState(selected));
  const [text, setText] = useState('');
  // Holds the field's present text for callbacks that fire later, such as a retry or the end of
  // the list. They read it when they run and so do not depend on the text captured when they were
  // made.
  const latest = useRef('');
  latest.current = text;

  // The first search waits for the next animation frame, so the page has rendered once before it
  // starts.
  useEffect(() => {
    // The page opens on the site's answer to an empty name.
    const frame = requestAnimationFrame(() => void state.restart(''));
    // Cancelling comes first: a page closed before its first frame then never starts a search on a
    // state that has been disposed of.
    return () => {
      cancelAnimationFrame(frame);
      state.dispose();
    };
  }, [state]);

  // The state has the last word on a choice. When it returns nothing the page stays open;
  // otherwise its return value, not the raw search entry, is what the caller receives.
  const pick = (user: QVSearchUser) => {
    const picked = state.pick(user);
    if (picked) popWithResult(picked);
  };

  // The first three branches need an empty result list, so results already shown stay on screen
  // while a new search runs or after it fails.
  let body: React.ReactNode;
  if (state.error !== null && state.results.length === 0) {
    // Retry asks with the text now in the field, which may differ from the name that failed.
    body = <ListFailedView error={state.load.loadError} onRetry={() => void state.retry(latest.current)} />;
  } else if (state.isSearching && state.results.length === 0) {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  } else if (state.results.length === 0 && state.searched && state.shownKeywords !== '') {
    // 'Nobody found' needs a finished search for a name that was not empty. The test uses the
    // state's shownKeywords and not the field's text, so typing alone does not bring this message
    // up.
    body = <EmptyStateWidget icon="search_off" title={l10n?.noUsersFound ?? '未找到用户'} message={l10n?.trySearchingWithADifferentUsername2 ?? '尝试使用不同的用户名搜索'} />;
  } else if (state.results.length > 0) {
    // The two extra rows are plain strings, told apart from members by typeof. After a failed
    // reload with 20 members kept and more to come, the list has 22 rows: the notice, the members,
    // the closing row.
    const rows: Array<QVSearchUser | 'more' | 'reloadFailed'> = [...(state.load.failed ? ['reloadFailed' as const] : []), ...state.results, ...(state.hasMore ? ['more' as const] : [])];
    // The 'u:' prefix keeps a member's id from colliding with the keys 'more' and 'reloadFailed';
    // a member without an id is keyed by position, such as 'u#3'. extraData reads both failure
    // flags during the page's render, so a change in either redraws the page and hands the list a
    // new value, although the rows themselves may look the same. The end counts as reached half a
    // visible length early.
    body = (
      <FlashList
        testID="member-results"
        data={rows}
        keyExtractor={(row, i) => (typeof row === 'string' ? row : row.id !== '' ? `u:${row.id}` : `u#${i}`)}
        getItemType={(row) => (typeof row === 'string' ? row : 'row')}
        renderItem={({ item }) =>
          item === 'reloadFailed' ? (
            <ListReloadFailedNotice error={state.load.loadError} onRetry={() => void state.retry(latest.current)} />
          ) : item === 'more' ? (
            state.load.moreFailed ? (
              <ListEndRetryRow error={state.load.moreError} loading={false} onRetry={() => void state.retryMore()} />
            ) : (
              <ActivityIndicator style={styles.more} color={colors.primary} />
            )
          ) : (
            <MemberRow state={state} user={item} onPick={pick} />
          )
        }
        extraData={[state.load.failed, state.load.moreFailed]}
        onScrollBeginDrag={() => state.load.memberAction()}
        onEndReached={() => void state.loadMore(latest.current)}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ paddingBottom: insets.bottom + 16, paddingHorizontal: 8 }}
      />
    );
  } else {
    // Before any search, and when an empty name brought nobody.
    body = <EmptyStateWidget icon="person_search" title={l10n?.searchUsers ?? '搜索用户'} message={l10n?.enterUsernameToSearch ?? '输入用户名以搜索...'} />;
  }

  // Typing only updates the text; the search follows through the field's 500 ms debounce. Clearing
  // passes '' outright and does not go through the ref, because the ref is refreshed only by the
  // next render and could still hold the old name.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="user-search-page">
      <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ backgroundColor: colors.surface, height: SettingsContext.instance.appBarHeight }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
        <AppBarTitle title={l10n?.searchUser ?? '搜索用户'} titleStyle={{ fontWeight: '500' }} />
      </Appbar.Header>
      <View style={styles.field}>
        <SearchTextField
          value={text}
          onChangeText={setText}
          hintText={l10n?.searchUsers ?? '搜索用户...'}
          onSearch={() => void state.restart(latest.current)}
          onClear={() => void state.restart('')}
          debounceDuration={500}
          clearLabel={l10n?.clear ?? 'Clear'}
          testID="member-search-field"
        />
      </View>
      <View style={styles.page}>{body}</View>
    </View>
  );
});

// Runs when the module is loaded, which has to happen before the picker can be opened by its
// route.
registerRoute(USER_SEARCH_ROUTE, UserSearchPage);

/**
 * The row's minHeight of 56 keeps members without a post count as tall a target as the others.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, minHeight: 56 },
  texts: { flex: 1, marginLeft: 12 },
  posts: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  more: { paddingVertical: 16 },
});
