// A member's post history as a page of its own: twenty posts at a time, the
// next ones near the end; a tap opens the topic at that post.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppBarBack, AppButton } from './widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { QVUserReply } from '../../sdk/models/entities/qv_user';
import { UserRepliedPostsState } from '../controllers/user_replied_posts_state';
import { goBack, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { currentSiteContext } from '../utils/current_site_context';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { ListEndRetryRow, ListReloadFailedNotice } from './widgets/list_status_rows';
import { ReplyPostRow, faded, openRepliedPost } from './widgets/profile_sections';
import { USER_REPLIED_POSTS_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';

/**
 * Route params arrive untyped. A string passes as it is and a number becomes its decimal text, so
 * 42 gives '42'. Anything else, undefined and null included, gives '', which the page reads as not
 * given.
 */
function textParam(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * The list holds posts and at most one closing row: 'more' and 'retry' are pushed in an if/else,
 * so they never stand together. That is why their kind alone is enough for a key.
 */
type Row = { kind: 'post'; post: QVUserReply } | { kind: 'more' } | { kind: 'retry' };

export const UserRepliedPostsPage = observer(function UserRepliedPostsPage({ route }: { route: { params?: { userId?: unknown; username?: unknown } } }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Opened by its address alone (a reload): the signed-in member's own posts.
  const [state] = useState(() => {
    // Runs once, on the first render, so a later sign-in or a change of route params does not
    // reach an open page.
    const me = currentSiteContext()?.loginDataOutput?.user;
    // One filled param is enough to count as named. { userId: 42 } builds the state with '42' and
    // '', and nothing of the signed-in member is mixed in for the missing half.
    const named = textParam(route.params?.username) !== '' || textParam(route.params?.userId) !== '';
    return named
      ? new UserRepliedPostsState(textParam(route.params?.userId), textParam(route.params?.username))
      : new UserRepliedPostsState(me?.id ?? '', me?.username ?? '');
  });
  // The state keeps its identity for the life of the page, so the first load starts after mounting
  // and dispose runs when the page goes away.
  useEffect(() => {
    void state.loadPosts();
    return () => state.dispose();
  }, [state]);
  // The site context is read at the tap, not when the page opened; without one the tap does
  // nothing. The empty dependency list keeps one function for all renders.
  const open = useCallback((post: QVUserReply) => {
    const context = currentSiteContext();
    if (context) void openRepliedPost(context, post);
  }, []);
  // The second argument is the furthest offset the list can reach. With content 2400 high in a
  // window of 800 it is 1600, so an offset of 1500 leaves 100 to go; the state decides whether
  // that is near enough. Content shorter than the window makes it negative.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    state.checkAndLoadMore(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };

  // The order of the branches matters: loading, then failure, then emptiness, each only while
  // there are no posts. Once posts are there, the list stays up through a reload and through a
  // failed one.
  const posts = state.posts;
  let body: React.ReactNode;
  if (state.isLoading && (!posts || posts.length === 0)) {
    body = (
      <View style={styles.center} testID="replied-posts-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  } else if ((!posts || posts.length === 0) && state.error !== null) {
    // A failure takes the whole page only when there is nothing else to show. With posts present
    // the same error becomes the notice in the list's header.
    body = (
      <View style={styles.center} testID="replied-posts-error">
        <AppIcon name="error_outline" size={48} color={colors.error} />
        <AppText style={[styles.hint, { color: colors.onSurfaceVariant }]}>{state.error}</AppText>
        <AppButton mode="contained" icon="refresh" onPress={() => void state.loadPosts()} contentStyle={styles.touch} testID="replied-posts-retry">
          {l10n?.retry ?? '重试'}
        </AppButton>
      </View>
    );
  } else if (!posts || posts.length === 0) {
    // Reached with no posts, no load running and no error held.
    body = (
      <View style={styles.center} testID="replied-posts-empty">
        <View style={[styles.emptyCircle, { backgroundColor: faded(colors.primaryContainer, 0.3) }]}>
          <AppIcon name="chat_bubble_outline" size={40} color={faded(colors.primary, 0.6)} />
        </View>
        <AppText style={styles.emptyTitle}>{l10n?.noPostsFound ?? '暂无帖子'}</AppText>
        <AppText style={[styles.hint, { color: colors.onSurfaceVariant }]}>{l10n?.joinADiscussion ?? '参与讨论，分享你的观点'}</AppText>
      </View>
    );
  } else {
    const rows: Row[] = posts.map((post) => ({ kind: 'post', post }));
    // A failed next page outranks hasMore, so the closing row then waits for a tap on retry.
    if (state.moreError !== null) rows.push({ kind: 'retry' });
    else if (state.hasMore) rows.push({ kind: 'more' });
    // A post with id 812 gets the key 'p-812'; one without an id falls back to its place in the
    // list, such as 'i-3'. The throttle of 100 ms limits how often the scroll position is checked.
    body = (
      <FlashList
        data={rows}
        testID="replied-posts-list"
        keyExtractor={(r, i) => (r.kind === 'post' ? (r.post.postId ? `p-${r.post.postId}` : `i-${i}`) : r.kind)}
        getItemType={(r) => r.kind}
        onScroll={onScroll}
        onScrollBeginDrag={() => state.memberAction()}
        scrollEventThrottle={100}
        ListHeaderComponent={state.error !== null ? <ListReloadFailedNotice error={state.error} onRetry={() => void state.loadPosts()} /> : null}
        renderItem={({ item }) => {
          if (item.kind === 'post') return <ReplyPostRow post={item.post} fallbackName={state.username} onPress={open} l10n={l10n} />;
          if (item.kind === 'retry') {
            return <ListEndRetryRow error={state.moreError} loading={state.isLoadingMore} onRetry={() => void state.retryMore()} />;
          }
          return <View style={styles.more}>{state.isLoadingMore ? <ActivityIndicator color={colors.primary} /> : null}</View>;
        }}
      />
    );
  }
  // With the name anna the title reads 'anna · Posts'; with no name in the state only the word for
  // posts is left, without the separator.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="user-replied-posts-page">
      <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ height: SettingsContext.instance.appBarHeight, backgroundColor: colors.surface }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
        <AppBarTitle title={state.username !== '' ? `${state.username} · ${l10n?.posts ?? 'Posts'}` : (l10n?.posts ?? 'Posts')} titleStyle={styles.title} />
      </Appbar.Header>
      <View style={styles.page}>{body}</View>
    </View>
  );
});

// Registration is a side effect of loading this module, so the module has to be imported before
// anything navigates to the route.
registerRoute(USER_REPLIED_POSTS_ROUTE, UserRepliedPostsPage);

/**
 * The radius of 40 is half of the 80 wide box, which is what makes emptyCircle round; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 20, fontWeight: '500' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  emptyCircle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: '600' },
  hint: { fontSize: 14, textAlign: 'center' },
  touch: { minHeight: 48 },
  more: { alignItems: 'center', padding: 16, gap: 8 },
});
