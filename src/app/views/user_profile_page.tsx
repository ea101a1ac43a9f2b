// Another member's profile: the avatar, name and points, the message and
// transfer buttons, the facts card and three tabs (the member's posts,
// resources and profile posts), with the moderator's menu in the bar.
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppBarAction, AppButton } from './widgets/touch_targets';
import type { QVProfilePost } from '../../sdk/models/entities/qv_profile_post';
import type { QVResource } from '../../sdk/models/entities/qv_resource';
import type { QVUserReply } from '../../sdk/models/entities/qv_user';
import { flightKeys, runOnce } from '../controllers/single_flight';
import { PROFILE_POSTS_TAB, PROFILE_RESOURCES_TAB, UserProfilePageState } from '../controllers/user_profile_page_state';
import { pushRoute, pushRouteForResult, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { smallBoldLabelStyle } from '../theme/shared_styles';
import { currentSiteContext } from '../utils/current_site_context';
import { avatarCacheKey } from '../utils/view_helpers';
import { showCreditTransferDialog } from './dialogs/credit_transfer_dialog';
import { runBanFlow, runReportFlow, runSpamCleanFlow, runUnbanFlow } from './dialogs/member_moderation_dialogs';
import { startConversation } from './private_messaging/conversation/pages/new_conversation_page';
import { stageProfilePost } from './profile_post_detail_page';
import { FeedRow, ResourceRow } from './tabs/profile_tab';
import { AppIcon } from './widgets/app_icon';
import { AppMenu } from './widgets/app_menu';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { ElegantTabBar, ElegantTabBarStyle } from './widgets/elegant_tab_bar';
import { BrowserRefreshAction, ListEndRetryRow, ListReloadFailedNotice } from './widgets/list_status_rows';
import { PageAppBar } from './widgets/page_app_bar';
import { ProfileInfoSection, ProfileListEnd, ProfileRowsList, ProfileSectionSpinner, ReplyPostRow, faded, openRepliedPost } from './widgets/profile_sections';
import { UserAvatar } from './widgets/user_avatar';
import { FULL_SCREEN_IMAGE_VIEWER_ROUTE, NEW_TRADITIONAL_PM_ROUTE, PROFILE_POST_DETAIL_ROUTE, USER_PROFILE_ROUTE, USER_SPACE_ROUTE } from '../core/navigation/routes';

/**
 * Turns an untyped route param into text: 'bob' stays 'bob' and 12 becomes '12', while null, NaN,
 * Infinity and objects become ''. Callers can therefore test for a missing value with '' alone.
 */
function textParam(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * One entry of the page's single scrolling list. The kind decides which other fields exist and
 * which case of render in ProfileBody draws it; the key has to be unique within one list.
 */
type Row =
  /** With the failure of a reload of the profile it shows, told at the top where the member looks. */
  | { kind: 'header'; key: string; notice?: { text: string; retry: () => void } }
  | { kind: 'tabs'; key: string }
  | { kind: 'post'; key: string; post: QVUserReply }
  | { kind: 'resource'; key: string; resource: QVResource }
  | { kind: 'viewAll'; key: string }
  | { kind: 'feed'; key: string; post: QVProfilePost }
  | { kind: 'feedMore'; key: string }
  | { kind: 'spinner'; key: string }
  | { kind: 'more'; key: string }
  | { kind: 'empty'; key: string; icon: string; title: string; line?: string }
  | { kind: 'error'; key: string; text: string; retry: () => void }
  | { kind: 'notice'; key: string; text: string; retry: () => void }
  | { kind: 'moreFailed'; key: string; text: string | null; loading: boolean; retry: () => void }
  | { kind: 'end'; key: string };

/**
 * Rebuilds the whole list from the state on each render of ProfileBody. That caller is an observer
 * and calls this synchronously, so the observables read here are the ones that make it render
 * again. With three feed posts and more to come the result is header, tabs, viewAll, three feed
 * rows, feedMore and end: eight rows.
 */
function rowsOf(state: UserProfilePageState, l10n: AppLocalizations | null): Row[] {
  const rows: Row[] = [
    { kind: 'header', key: 'header' },
    { kind: 'tabs', key: 'tabs' },
  ];
  // A reload of the profile that failed: the profile shown stays, and says so.
  if (state.error !== null) rows[0] = { kind: 'header', key: 'header', notice: { text: state.error, retry: () => void state.refreshProfile() } };
  // The header was replaced by index above, so it must stay the first row. From here on just the
  // selected tab adds rows.
  const tab = state.selectedTab;
  if (tab === PROFILE_POSTS_TAB) {
    // The pager may not exist yet. A missing pager, or posts still null, counts as loading further
    // down and shows a spinner; the empty text needs a real, empty array.
    const replies = state.repliedPosts;
    const posts = replies?.posts ?? null;
    // Tested before loading and error, so posts already there stay visible during a reload. If
    // that reload fails, the error becomes a notice above them instead of taking their place.
    if (replies && posts && posts.length > 0) {
      if (replies.error !== null) rows.push({ kind: 'notice', key: 'posts-notice', text: replies.error, retry: () => void replies.loadPosts() });
      // The two prefixes keep ids and positions apart: a post with id 3 gets p-3, while a post
      // without an id at position 3 gets pi-3.
      posts.forEach((post, i) => rows.push({ kind: 'post', key: post.postId ? `p-${post.postId}` : `pi-${i}`, post }));
      // A failed further page puts a retry row where the spinner would be, even if hasMore is
      // still true. The plain more row has no button, because scrolling is what asks for the next
      // page on this tab.
      if (replies.moreError !== null) rows.push({ kind: 'moreFailed', key: 'posts-more-failed', text: replies.moreError, loading: replies.isLoadingMore, retry: () => void replies.retryMore() });
      else if (replies.hasMore) rows.push({ kind: 'more', key: 'posts-more' });
    } else if (!replies || replies.isLoading) rows.push({ kind: 'spinner', key: 'posts-loading' });
    else if (replies.error !== null) rows.push({ kind: 'error', key: 'posts-error', text: replies.error, retry: () => void replies.loadPosts() });
    else if (!posts) rows.push({ kind: 'spinner', key: 'posts-loading' });
    else rows.push({ kind: 'empty', key: 'posts-empty', icon: 'article', title: l10n?.noPostsYet ?? '暂无帖子' });
  } else if (tab === PROFILE_RESOURCES_TAB) {
    // Shared by the notice over a shown list and by the full error block, so both ask for the same
    // forced fetch.
    const retry = () => void state.fetchAllUserResources({ force: true });
    // Null and empty differ here: null without an error means nothing has been fetched yet and
    // gives a spinner, while an empty array that is not loading and has no error gives the empty
    // text.
    if (state.resources && state.resources.length > 0) {
      if (state.resourcesError !== null) rows.push({ kind: 'notice', key: 'res-notice', text: state.resourcesError, retry });
      state.resources.forEach((resource, i) => rows.push({ kind: 'resource', key: resource.resourceId ? `r-${resource.resourceId}` : `ri-${i}`, resource }));
    } else if (state.isLoadingResources || (state.resources === null && state.resourcesError === null)) rows.push({ kind: 'spinner', key: 'res-loading' });
    else if (state.resourcesError !== null) {
      // A local copy, so the localized message and its fallback are built from the same non-null
      // text.
      const text = state.resourcesError;
      rows.push({ kind: 'error', key: 'res-error', text: l10n?.loadFailed(text) ?? `加载失败: ${text}`, retry });
    } else if (!state.resources || state.resources.length === 0) {
      rows.push({ kind: 'empty', key: 'res-empty', icon: 'folder_open', title: l10n?.noResourcesPublishedYet ?? '暂无资源', line: l10n?.shareResourceHint ?? '发布资源，分享你的创作' });
    }
  } else {
    // Any tab that is neither posts nor resources lands here, which makes the feed the default
    // branch.
    const pager = state.profilePosts;
    const posts = pager?.posts ?? [];
    // With nothing to show, a pager whose first load was not yet requested counts as loading.
    // Without that test the empty text would show before the first request was made.
    if (pager && posts.length > 0) {
      if (pager.error !== null) rows.push({ kind: 'notice', key: 'feed-notice', text: pager.error, retry: () => void pager.load() });
      // This row at the top and the feedMore row at the bottom both hang on hasMore, but they act
      // differently: this one leaves for the member's space, the other loads the next page in
      // place. It stays when a further page fails, whereas feedMore gives way to the retry row.
      if (pager.hasMore) rows.push({ kind: 'viewAll', key: 'feed-all' });
      posts.forEach((post, i) => rows.push({ kind: 'feed', key: post.id ? `f-${post.id}` : `fi-${i}`, post }));
      // The loading flag is read here and travels in the row, so a retry under way changes the row
      // itself.
      if (pager.moreError !== null) rows.push({ kind: 'moreFailed', key: 'feed-more-failed', text: pager.moreError, loading: pager.isLoadingMore, retry: () => void pager.load({ loadMore: true }) });
      else if (pager.hasMore) rows.push({ kind: 'feedMore', key: 'feed-more' });
    } else if (!pager || pager.isLoading || (!pager.requested && pager.error === null)) rows.push({ kind: 'spinner', key: 'feed-loading' });
    else if (pager.error !== null) rows.push({ kind: 'error', key: 'feed-error', text: pager.error, retry: () => void pager.load() });
    else rows.push({ kind: 'empty', key: 'feed-empty', icon: 'dynamic_feed', title: l10n?.noActivities ?? '暂无动态', line: l10n?.shareActivityHint ?? '发布动态与大家分享' });
  }
  // Closes the list on every tab, after spinners, errors and empty texts too.
  rows.push({ kind: 'end', key: 'end' });
  return rows;
}

/**
 * An observer of its own, so changes to points, avatar or transfer state can redraw it without
 * waiting for the list to render the row again.
 */
const Header = observer(function Header({ state, l10n }: { state: UserProfilePageState; l10n: AppLocalizations | null }) {
  const theme = useTheme<AppThemeData>();
  const { colors } = theme;
  // Must be mounted with a loaded profile: the header row is drawn from ProfileBody, which the
  // page shows once userInfo is set.
  const info = state.userInfo!;
  const url = state.avatarUrl;
  // The id the page was opened with comes first; a page opened by name alone has none and uses the
  // id from the loaded profile. Without a picture address there is no key.
  const cacheKey = url !== '' ? avatarCacheKey(url, state.member.userId || info.id, info.username) : null;
  const viewAvatar = () => {
    if (url !== '') pushRoute(FULL_SCREEN_IMAGE_VIEWER_ROUTE, { imageUrls: [url], initialIndex: 0, heroTag: `profile_picture_${info.username}` });
  };
  // The forum decides the kind of message: a conversation where the site uses them, the
  // traditional private message page otherwise. Both receive the same recipient.
  const message = () => {
    const recipient = { recipientUsername: info.username, recipientAvatarUrl: url };
    if (state.usesConversations) void startConversation(recipient);
    else pushRoute(NEW_TRADITIONAL_PM_ROUTE, recipient);
  };
  // Runs in two stages: the dialog collects a request, then the state sends it. The runOnce key
  // covers just the dialog; during the sending, isTransferring disables the button.
  const transfer = async () => {
    // A second tap while the dialog is up opens no second one.
    const asked = await runOnce(flightKeys.transferDialog, () => showCreditTransferDialog(info.username));
    // Busy means another tap already holds the dialog, and no value means it closed without a
    // request. Neither sends anything.
    if (asked.busy || !asked.value) return;
    const request = asked.value;
    const outcome = await state.transferCredits(request.currency.id, request.currency.title, request.note, request.amount);
    // No outcome means there is nothing to tell, so no snackbar appears.
    if (!outcome) return;
    if (outcome.ok) AppSnackBar.showSuccess(outcome.message, { duration: 3000 });
    else AppSnackBar.showError(outcome.message, { duration: 3000 });
  };
  // Each colour falls back separately when the theme lacks its container variant, which keeps the
  // badge coloured under such a theme.
  const badgeBack = colors.errorContainer ? faded(colors.errorContainer, 0.8) : colors.error;
  const badgeText = colors.onErrorContainer ?? colors.onError;
  return (
    <View style={styles.header} testID="user-profile-header">
      <Pressable onPress={viewAvatar} disabled={url === ''} accessibilityRole="button" accessibilityLabel={info.username} testID="user-profile-avatar">
        <UserAvatar username={info.username} avatarUrl={url || null} radius={50} showOnlineStatus isOnline={info.isOnline} cacheKey={cacheKey} />
      </Pressable>
      <View style={styles.nameRow}>
        <AppText style={styles.name} testID="user-profile-name">
          {info.username}
        </AppText>
        {info.isBanned ? (
          <View style={[styles.bannedBadge, { backgroundColor: badgeBack }]} testID="user-profile-banned">
            <AppIcon name="block" size={12} color={badgeText} />
            <AppText style={smallBoldLabelStyle(badgeText, theme.fonts)}>{l10n?.banned ?? 'BANNED'}</AppText>
          </View>
        ) : null}
      </View>
      <View style={[styles.points, { backgroundColor: colors.primaryContainer ? faded(colors.primaryContainer, 0.5) : colors.primary }]} testID="user-profile-points">
        <AppIcon name="paid" size={16} color={colors.primary} />
        <AppText style={styles.pointsText}>{state.creditsLoaded ? state.creditsText(l10n) : (l10n?.loading ?? '加载中...')}</AppText>
      </View>
      {state.isOtherMember ? (
        <View style={styles.buttons}>
          {info.acceptsPM ? (
            <AppButton mode="contained" icon={({ color }) => <AppIcon name="message" size={20} color={color} />} onPress={message} style={styles.button} contentStyle={styles.buttonContent} testID="user-profile-message">
              {l10n?.sendMessage ?? '发消息'}
            </AppButton>
          ) : null}
          {state.canTransfer ? (
            <AppButton
              mode="outlined"
              icon={({ color }) => <AppIcon name="swap_horiz" size={20} color={color} />}
              onPress={() => void transfer()}
              disabled={state.isTransferring}
              loading={state.isTransferring}
              style={[styles.button, { borderColor: colors.primary }]}
              contentStyle={styles.buttonContent}
              testID="user-profile-transfer"
            >
              {l10n?.transfer ?? '转账'}
            </AppButton>
          ) : null}
        </View>
      ) : null}
      <ProfileInfoSection info={info} locale={l10n?.localeName ?? 'en'} resourceCount={state.resources?.length ?? 0} />
    </View>
  );
});

/**
 * Builds the menu from what the loaded profile permits. Each entry hands the page state to a
 * dialog flow, so the flows work on the same member the page shows.
 */
const ModerationMenu = observer(function ModerationMenu({ state, l10n }: { state: UserProfilePageState; l10n: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  const [open, setOpen] = useState(false);
  const info = state.userInfo;
  // Has to come after the hooks above: React needs the same hooks in each render, and userInfo
  // turns from null to a value during the life of the page.
  if (!info || !state.showsMenu) return null;
  // Filled in display order. It can stay empty although the menu button is shown; the anchor then
  // ignores the press, so no blank menu opens.
  const entries: { key: string; icon: string; label: string; run: () => Promise<void> }[] = [];
  if (info.canBeReported) entries.push({ key: 'report', icon: 'flag', label: l10n?.reportUser ?? 'Report User', run: () => runReportFlow(state, l10n) });
  // Ban and unban exclude each other and share the key ban, so the entry has the test id
  // user-profile-menu-ban in both cases. For a banned member who may also be reported, the menu
  // reads report, then unban.
  if (info.canBan) {
    entries.push(
      info.isBanned
        ? { key: 'ban', icon: 'remove_circle_outline', label: l10n?.unbanUser ?? 'Unban User', run: () => runUnbanFlow(state, l10n) }
        : { key: 'ban', icon: 'block', label: l10n?.banUser ?? 'Ban User', run: () => runBanFlow(state, l10n) },
    );
  }
  if (info.canSpamClean) entries.push({ key: 'spamCleaner', icon: 'cleaning_services', label: l10n?.spamCleaner ?? 'Spam Cleaner', run: () => runSpamCleanFlow(state, l10n) });
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={<AppBarAction icon={({ size, color }) => <AppIcon name="more_vert" size={size} color={color} />} onPress={() => entries.length > 0 && setOpen(true)} accessibilityLabel={l10n?.moreOptions ?? 'More options'} testID="user-profile-menu" />}
    >
      {entries.map((e) => (
        <AppMenu.Item
          key={e.key}
          leadingIcon={({ size }) => <AppIcon name={e.icon} size={size} color={colors.error} />}
          title={e.label}
          onPress={() => {
            // Closes the menu before the flow starts; the flow is not awaited, so the menu does
            // not stay open behind its dialogs.
            setOpen(false);
            void e.run();
          }}
          testID={`user-profile-menu-${e.key}`}
        />
      ))}
    </AppMenu>
  );
});

/**
 * Joins the rows of rowsOf with their drawing and with the scroll and refresh handlers. It remains
 * mounted during a reload, since the page keeps choosing it as long as userInfo is set.
 */
const ProfileBody = observer(function ProfileBody({ state, l10n }: { state: UserProfilePageState; l10n: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  const info = state.userInfo;
  // The state lives as long as the page, so this handler keeps its identity from one render to the
  // next.
  const openPost = useCallback((post: QVUserReply) => void openRepliedPost(state.siteContext, post), [state]);
  const openFeed = useCallback(
    (post: QVProfilePost) => {
      // Staged before the push because the route itself carries just the post id; the detail page
      // must find the post ready when it opens.
      stageProfilePost(post);
      void pushRouteForResult<QVProfilePost>(PROFILE_POST_DETAIL_ROUTE, { postId: post.id }).then((changed) => {
        // A returned post replaces its row in place, without a request. A close without a result
        // says nothing about what changed, so the feed is loaded again from its start.
        if (changed) state.profilePosts?.replacePost(changed);
        else void state.profilePosts?.load();
      });
    },
    [state],
  );
  // The order is binding: the tab bar reports a position, selectTab receives it unchanged, and
  // rowsOf compares the selected tab with the tab constants. Moving a label here without them
  // would show the wrong rows under it.
  const tabs = useMemo(() => [{ label: l10n?.posts ?? '帖子' }, { label: l10n?.resources ?? '资源' }, { label: l10n?.activities ?? '动态' }], [l10n]);
  const openSpace = () => {
    if (info) pushRoute(USER_SPACE_ROUTE, { userId: info.id, username: info.username });
  };
  // Only the posts tab loads further pages by scrolling. Resources are fetched all together, and
  // the feed waits for its button.
  const onScroll = (offset: number, max: number) => {
    if (state.selectedTab === PROFILE_POSTS_TAB) state.repliedPosts?.checkAndLoadMore(offset, max);
  };
  const rows = rowsOf(state, l10n);
  // Draws one row; the switch on kind gives each case access to the fields of that kind. A new
  // kind in Row needs a case here, or its row would draw nothing.
  const render = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'header':
        return (
          <View>
            {item.notice ? <ListReloadFailedNotice error={item.notice.text} onRetry={item.notice.retry} /> : null}
            <Header state={state} l10n={l10n} />
          </View>
        );
      // A tap goes to the state, not to local state, so the selection and the rows below change
      // together.
      case 'tabs':
        return (
          <View style={styles.tabBar}>
            <ElegantTabBar selectedIndex={state.selectedTab} tabs={tabs} onTap={(i) => state.selectTab(i)} style={ElegantTabBarStyle.title} testID="user-profile-tabs" />
          </View>
        );
      case 'post':
        return <ReplyPostRow post={item.post} fallbackName={info?.username ?? ''} onPress={openPost} l10n={l10n} />;
      case 'resource':
        return <ResourceRow resource={item.resource} l10n={l10n} />;
      case 'viewAll':
        return (
          <View style={styles.viewAll}>
            <AppButton icon={({ color }) => <AppIcon name="expand_more" size={16} color={color} />} onPress={openSpace} contentStyle={styles.touch} testID="user-profile-view-all">
              {l10n?.viewAllActivity ?? '查看全部'}
            </AppButton>
          </View>
        );
      case 'feed':
        return <FeedRow post={item.post} onOpen={openFeed} l10n={l10n} />;
      // The braces give this case its own scope for pager. The button turns into a spinner while
      // the next page loads, so it cannot be pressed twice for the same page.
      case 'feedMore': {
        const pager = state.profilePosts;
        return (
          <View style={styles.moreRow}>
            {pager?.isLoadingMore ? (
              <ActivityIndicator color={colors.primary} />
            ) : (
              <AppButton onPress={() => void pager?.load({ loadMore: true })} contentStyle={styles.touch} testID="user-profile-load-more">
                {l10n?.loadMore ?? '加载更多'}
              </AppButton>
            )}
          </View>
        );
      }
      case 'spinner':
        return <ProfileSectionSpinner testID="user-profile-section-loading" />;
      case 'more':
        return (
          <View style={styles.moreRow}>
            <ActivityIndicator size="small" color={colors.primary} />
          </View>
        );
      // The test id comes from the row key, so the tabs can be told apart: posts-empty becomes
      // user-profile-posts-empty.
      case 'empty':
        return (
          <View style={styles.centerBlock} testID={`user-profile-${item.key}`}>
            <View style={[styles.emptyCircle, { backgroundColor: faded(colors.primaryContainer, 0.3) }]}>
              <AppIcon name={item.icon} size={40} color={faded(colors.primary, 0.6)} />
            </View>
            <AppText style={styles.emptyTitle}>{item.title}</AppText>
            {item.line ? <AppText style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>{item.line}</AppText> : null}
          </View>
        );
      // Takes the place of the tab's content when it has nothing to show; the header and the tab
      // bar stay usable above it. The retry is the one rowsOf bound to the failed list.
      case 'error':
        return (
          <View style={styles.centerBlock} testID={`user-profile-${item.key}`}>
            <AppIcon name="error_outline" size={48} color={colors.error} />
            <AppText style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>{item.text}</AppText>
            <AppButton mode="contained" icon="refresh" onPress={item.retry} contentStyle={styles.touch} testID={`user-profile-${item.key}-retry`}>
              {l10n?.retry ?? '重试'}
            </AppButton>
          </View>
        );
      // The same notice component as in the header row, but about the tab's list and not the
      // profile, so its retry reloads the list alone.
      case 'notice':
        return <ListReloadFailedNotice error={item.text} onRetry={item.retry} />;
      case 'moreFailed':
        return <ListEndRetryRow error={item.text} loading={item.loading} onRetry={item.retry} />;
      case 'end':
        return <ProfileListEnd />;
    }
  };
  // The refresh handler returns the promise of refreshProfile, so the list can tell when the
  // reload has ended. The two scroll handlers do nothing while there is no posts pager.
  return (
    <ProfileRowsList
      testID="user-profile-list"
      rows={rows}
      renderItem={render}
      onScroll={onScroll}
      onMemberScroll={() => state.repliedPosts?.memberAction()}
      onRefresh={() => state.refreshProfile()}
    />
  );
});

/**
 * Owns the page state from the first render until it unmounts, and picks between spinner, error
 * and profile from it.
 */
export const UserProfilePage = observer(function UserProfilePage({ route }: { route: { params?: Record<string, unknown> } }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The state is built once but needs texts later. It gets a function that reads this ref, so a
  // message made after a language change uses the new language and not the one at opening.
  const l10nRef = React.useRef(l10n);
  l10nRef.current = l10n;
  const params = route.params ?? {};
  // Taken once, in the first render: the page stays with the site it was opened on even if the
  // current site changes later.
  const [siteContext] = useState(() => currentSiteContext());
  // The initializer runs for the first render alone, so new params on a mounted page do not build
  // a new state. Without a site context there is no state, and the rest of the page must allow for
  // null.
  const [state] = useState(() => {
    if (!siteContext) return null;
    // A numeric id of 12 arrives as '12'. An id that is missing or unusable becomes null, which
    // leaves the name to find the member by; the name is accepted as userName or as username.
    const userId = textParam(params['userId']);
    return new UserProfilePageState(
      siteContext,
      {
        userId: userId !== '' ? userId : null,
        username: textParam(params['userName']) || textParam(params['username']),
        avatarUrl: textParam(params['avatarUrl']) || null,
      },
      () => l10nRef.current,
    );
  });
  // Loads the profile first and the member's posts after it. The posts pager is looked up when the
  // profile load has finished, not before, and the step is skipped if there is none. Unmounting
  // disposes the state.
  useEffect(() => {
    if (!state) return undefined;
    void state.fetchUserInfo().then(() => state.repliedPosts?.loadPosts());
    return () => state.dispose();
  }, [state]);

  // The member's name wins over the loading text, so the title does not flicker during a reload.
  let title = l10n?.userProfile ?? 'User Profile';
  if (state?.userInfo) title = state.userInfo.username;
  else if (state?.isLoading) title = l10n?.loading ?? 'Loading...';

  // The order of the tests is what keeps a loaded profile on screen: userInfo is asked before
  // isLoading and error, so the spinner and the full error appear only while there is no profile
  // to show.
  let body: React.ReactNode;
  // Without a state there is nothing to load again, so no onRetry is passed and the view leaves
  // its button out.
  if (!state) {
    body = <ErrorView message="" l10n={l10n} />;
  } else if (state.userInfo) {
    // A reload keeps the profile shown; its failure shows over it.
    body = <ProfileBody state={state} l10n={l10n} />;
  } else if (state.isLoading) {
    body = (
      <View style={styles.center} testID="user-profile-loading">
        <ActivityIndicator color={colors.primary} size="large" />
      </View>
    );
  } else if (state.error !== null || !state.userInfo) {
    // Repeats the opening sequence, posts included, because a first load that failed has not
    // brought them either.
    body = <ErrorView message={state.error ?? ''} l10n={l10n} onRetry={() => void state.fetchUserInfo().then(() => state.repliedPosts?.loadPosts())} />;
  } else {
    body = <ProfileBody state={state} l10n={l10n} />;
  }
  // The refresh action needs a loaded profile; before that, the retry of the error view does this
  // work. The menu decides for itself whether to appear.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="user-profile-page">
      <PageAppBar title={title}>
        {state?.userInfo ? <BrowserRefreshAction onRefresh={() => void state.refreshProfile()} refreshing={state.isLoading} testID="user-profile-refresh" /> : null}
        {state ? <ModerationMenu state={state} l10n={l10n} /> : null}
      </PageAppBar>
      <View style={styles.page}>{body}</View>
    </View>
  );
});

/**
 * The full-page failure, for when no profile is there to keep. An empty message drops the detail
 * line, and a missing onRetry drops the button, which leaves the icon and the title.
 */
function ErrorView({ message, l10n, onRetry }: { message: string; l10n: AppLocalizations | null; onRetry?: () => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.center} testID="user-profile-error">
      <AppIcon name="error_outline" size={64} color={colors.error} />
      <AppText style={[styles.errorTitle, { color: colors.error }]}>{l10n?.unableToLoadProfile ?? 'Unable to Load Profile'}</AppText>
      {message !== '' ? <AppText style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>{message}</AppText> : null}
      {onRetry ? (
        <AppButton mode="contained" icon="refresh" onPress={onRetry} contentStyle={styles.touch} testID="user-profile-retry">
          {l10n?.tryAgain ?? '重试'}
        </AppButton>
      ) : null}
    </View>
  );
}

// Runs on import, as the last step after the component is defined; pushing this route relies on
// the module having been loaded.
registerRoute(USER_PROFILE_ROUTE, UserProfilePage);

/**
 * The circle's radius of 40 is half its side of 80, so the two must change together. The 48
 * minimum height in touch and buttonContent keeps the text buttons easy to hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorTitle: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  header: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingHorizontal: 16, flexWrap: 'wrap', justifyContent: 'center' },
  name: { fontSize: 22, fontWeight: '700' },
  bannedBadge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, marginTop: 12 },
  pointsText: { fontWeight: '500' },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 12, marginTop: 12, paddingHorizontal: 16 },
  button: { minWidth: 100, borderRadius: 12 },
  buttonContent: { minHeight: 48 },
  tabBar: { paddingHorizontal: 16, paddingVertical: 12 },
  viewAll: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  centerBlock: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 24, gap: 8 },
  emptyCircle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  touch: { minHeight: 48 },
  moreRow: { alignItems: 'center', padding: 12 },
});
