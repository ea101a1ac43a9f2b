// One member's space: the posts on the member's profile, twenty at a time as
// the end of the list comes into view, with pull-to-refresh. A tap opens the
// post with its comments.
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppButton } from './widgets/touch_targets';
import type { QVProfilePost } from '../../sdk/models/entities/qv_profile_post';
import { ProfilePostsPager } from '../controllers/user_space_page_state';
import { pushRouteForResult, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { stageProfilePost } from './profile_post_detail_page';
import { FeedRow } from './tabs/profile_tab';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { BrowserRefreshAction, ListEndRetryRow, ListReloadFailedNotice } from './widgets/list_status_rows';
import { PageAppBar } from './widgets/page_app_bar';
import { faded } from './widgets/profile_sections';
import { PROFILE_POST_DETAIL_ROUTE, USER_SPACE_ROUTE } from '../core/navigation/routes';

/**
 * Turns an untyped route param into text: 42 gives '42', while NaN, infinities, null and other
 * types give ''.
 */
function textParam(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * A single closing kind serves both waiting and failure; renderItem picks which of the two to
 * draw.
 */
type Row = { kind: 'post'; post: QVProfilePost } | { kind: 'more' };

/**
 * Being drawn is the request: mounting this row asks the pager for the next page. It asks once for
 * each mount, so it must not be mounted after a failure, or the page would ask again without the
 * member.
 */
const MoreRow = function MoreRow({ pager }: { pager: ProfilePostsPager }) {
  const { colors } = useTheme<AppThemeData>();
  useEffect(() => {
    void pager.load({ loadMore: true });
  }, [pager]);
  return (
    <View style={styles.more}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
};

export const UserSpacePage = observer(function UserSpacePage({ route }: { route: { params?: Record<string, unknown> } }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The name is used for the title only; the posts are looked up by the id given to the pager
  // below.
  const username = textParam(route.params?.['username']);
  const [pager] = useState(() => new ProfilePostsPager(textParam(route.params?.['userId'])));
  // Kept apart from the pager's isLoading: it is true only for a refresh the member asked for, not
  // for the first load or a retry from the error view.
  const [refreshing, setRefreshing] = useState(false);
  // The pager lives as long as the page, so this loads once on mounting and disposes of the pager
  // on leaving.
  useEffect(() => {
    void pager.load();
    return () => pager.dispose();
  }, [pager]);
  const open = useCallback(
    (post: QVProfilePost) => {
      // Staging comes before the push, since the route carries only the post's id and the detail
      // page should find the post itself already in place.
      stageProfilePost(post);
      // The promise settles when the detail page closes. If it hands back a post, only that entry
      // is replaced and the loaded pages stay; without a result the pager loads again.
      void pushRouteForResult<QVProfilePost>(PROFILE_POST_DETAIL_ROUTE, { postId: post.id }).then((changed) => {
        if (changed) pager.replacePost(changed);
        else void pager.load();
      });
    },
    [pager],
  );
  // Waits for the load to finish, so the refresh indicator covers the whole request. Shared by the
  // pull gesture, the app bar's action and the retry in the list's header.
  const refresh = async () => {
    setRefreshing(true);
    await pager.load();
    setRefreshing(false);
  };

  let body: React.ReactNode;
  // Leaving out a refresh keeps the error or empty view in place while the member refreshes a page
  // without posts; the app bar's action shows the progress instead.
  if (pager.posts.length === 0 && pager.isLoading && !refreshing) {
    body = (
      <View style={styles.center} testID="user-space-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  } else if (pager.error !== null && pager.posts.length === 0) {
    // Only for a page with no posts. When some are loaded, the same error moves to the list's
    // header and the posts stay readable.
    body = (
      <View style={styles.center} testID="user-space-error">
        <AppIcon name="error_outline" size={48} color={colors.error} />
        <AppText style={[styles.hint, { color: colors.onSurfaceVariant }]}>{pager.error}</AppText>
        <AppButton mode="contained" icon="refresh" onPress={() => void pager.load()} contentStyle={styles.touch} testID="user-space-retry">
          {l10n?.retry ?? '重试'}
        </AppButton>
      </View>
    );
  } else if (pager.posts.length === 0) {
    body = (
      <View style={styles.center} testID="user-space-empty">
        <AppIcon name="dynamic_feed" size={64} color={faded(colors.onSurfaceVariant, 0.5)} />
        <AppText style={[styles.hint, { color: colors.onSurfaceVariant }]}>{l10n?.noActivities ?? '暂无动态'}</AppText>
      </View>
    );
  } else {
    const rows: Row[] = pager.posts.map((post) => ({ kind: 'post', post }));
    // A failed page keeps the closing row even if hasMore is false, otherwise its retry would have
    // no place to appear.
    if (pager.hasMore || pager.moreError !== null) rows.push({ kind: 'more' });
    // The closing row's key carries the number of posts: 'more-20' becomes 'more-40' once another
    // twenty have arrived, so the list treats it as a new row. Posts without an id are keyed by
    // position.
    body = (
      <FlashList
        data={rows}
        testID="user-space-list"
        keyExtractor={(r, i) => (r.kind === 'post' ? (r.post.id ? `p-${r.post.id}` : `i-${i}`) : `more-${pager.posts.length}`)}
        getItemType={(r) => r.kind}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        ListHeaderComponent={pager.error !== null ? <ListReloadFailedNotice error={pager.error} onRetry={() => void refresh()} /> : null}
        renderItem={({ item }) =>
          item.kind === 'post' ? (
            <FeedRow post={item.post} onOpen={open} l10n={l10n} />
          ) : pager.moreError !== null || pager.isLoadingMore ? (
            // After a failed page only the member asks again: no row that asks by being drawn.
            <ListEndRetryRow error={pager.moreError} loading={pager.isLoadingMore} onRetry={() => void pager.load({ loadMore: true })} />
          ) : (
            <MoreRow pager={pager} />
          )
        }
      />
    );
  }
  // The refresh action sits in the app bar, outside the body, so it can also be reached from the
  // error and empty views, which have no pull gesture.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="user-space-page">
      <PageAppBar title={l10n?.memberActivityTitle(username) ?? `${username}的动态`}>
        <BrowserRefreshAction onRefresh={() => void refresh()} refreshing={refreshing} testID="user-space-refresh" />
      </PageAppBar>
      <View style={styles.page}>{body}</View>
    </View>
  );
});

// Takes effect on import; the route cannot be opened before this module has been loaded.
registerRoute(USER_SPACE_ROUTE, UserSpacePage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 12 },
  hint: { fontSize: 14, textAlign: 'center' },
  touch: { minHeight: 48 },
  more: { alignItems: 'center', padding: 16 },
});
