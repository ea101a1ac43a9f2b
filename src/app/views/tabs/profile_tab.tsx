// The home page's profile tab: a guest's sign-in prompt, or the member's
// avatar, points, check-in and shortcuts, the profile facts, and three inner
// tabs (posts, resources, activity feed) paged as the member scrolls.
import { Image } from 'expo-image';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Badge, useTheme } from 'react-native-paper';
import { AppButton, TouchBand } from '../widgets/touch_targets';
import type { QVProfilePost } from '../../../sdk/models/entities/qv_profile_post';
import type { QVResource } from '../../../sdk/models/entities/qv_resource';
import type { QVUserReply } from '../../../sdk/models/entities/qv_user';
import {
  ACTIVITY_TAB,
  FeedType,
  POSTS_TAB,
  ProfileTabState,
  RESOURCES_TAB,
  formatFeedTime,
  resourceSubtitle,
} from '../../controllers/profile_tab_state';
import { pushRoute, pushRouteForResult } from '../../core/navigation/navigation';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { showErrorDialog } from '../dialogs/error_dialogs';
import { stageProfilePost } from '../profile_post_detail_page';
import { AppIcon } from '../widgets/app_icon';
import { AppSnackBar } from '../widgets/app_snack_bar';
import { AppText } from '../widgets/app_text';
import { ElegantTabBar, ElegantTabBarStyle } from '../widgets/elegant_tab_bar';
import { FittedButton } from '../widgets/fitted_button';
import { ListEndRetryRow, ListFailedView, ListReloadFailedNotice, BrowserRefreshButton } from '../widgets/list_status_rows';
import { NotSignedInView } from '../widgets/placeholder_views';
import { likedRed, ProfileFeedMessage } from '../widgets/profile_feed_message';
import {
  PostAuthorAvatar,
  ProfileInfoSection,
  ProfileListEnd,
  ProfilePictureSection,
  ProfileRowsList,
  ProfileSectionSpinner,
  ReplyPostRow,
  ThinDivider,
  faded,
  openRepliedPost,
} from '../widgets/profile_sections';
import { resourceFileIcon } from '../../utils/view_helpers';
import type { HomeTabProps } from './home_tab';
import { useCoveredByPage } from '../widgets/use_covered';
import { ALERTS_ROUTE, BOOKMARKS_ROUTE, POINTS_ROUTE, PRIVATE_MESSAGE_ROUTE, PROFILE_POST_DETAIL_ROUTE, RESOURCE_DETAIL_ROUTE, USER_REPLIED_POSTS_ROUTE } from '../../core/navigation/routes';
import { currencyNames } from '../../services/currency_names';

/**
 * Both additions are optional: unreadMessages falls back to 0, which draws no badge, and without
 * onAlertCount the counts are simply not passed on.
 */
export interface ProfileTabProps extends HomeTabProps {
  /** Unread conversations from the home page's inbox counters; a badge on the messages shortcut. */
  unreadMessages?: number;
  /** Told every unread alert count the tab fetches (the home page's badge follows it). */
  onAlertCount?: (count: number) => void;
}

/**
 * One line of the tab's single scrolling list. rowsOf builds these and the switch in SignedInTab
 * draws them by kind, so a new kind needs a case in both. An 'error' takes the place of a section,
 * while a 'notice' stands above rows that are still shown. The keys of empty and error rows also
 * form test ids: 'posts-error' becomes profile-posts-error, and its button
 * profile-posts-error-retry.
 */
type Row =
  /** With the failure of a reload of the profile it shows, told at the top where the member looks. */
  | { kind: 'header'; key: string; notice?: { text: string; retry: () => void } }
  | { kind: 'tabs'; key: string }
  | { kind: 'post'; key: string; post: QVUserReply }
  | { kind: 'resource'; key: string; resource: QVResource }
  | { kind: 'feedKinds'; key: string }
  | { kind: 'feed'; key: string; post: QVProfilePost; index: number }
  | { kind: 'spinner'; key: string }
  | { kind: 'more'; key: string }
  | { kind: 'empty'; key: string; icon: string; text: string }
  | { kind: 'error'; key: string; text: string; retry: () => void }
  | { kind: 'notice'; key: string; text: string; retry: () => void }
  | { kind: 'moreFailed'; key: string; text: string; loading: boolean }
  | { kind: 'end'; key: string };

/**
 * An outlined button with its icon above the label. While busy, a spinner replaces the icon and
 * its badge; whether a press is taken depends on disabled alone. A badge that is absent or 0 draws
 * nothing, 99 is written as "99" and 100 as "99+". The badge's test id is the button's own with
 * "-badge" added.
 */
function ShortcutButton({ icon, label, onPress, badge, testID, disabled, color, borderColor, busy }: {
  icon: string;
  label: string;
  onPress: () => void;
  badge?: number;
  testID: string;
  disabled?: boolean;
  color?: string;
  borderColor?: string;
  busy?: boolean;
}): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const tint = color ?? colors.primary;
  return (
    <FittedButton
      mode="outlined"
      label={label}
      onPress={onPress}
      disabled={disabled}
      color={tint}
      borderColor={borderColor}
      style={styles.shortcut}
      testID={testID}
      iconAbove
      icon={
        busy ? (
          <ActivityIndicator size={16} color={colors.primary} />
        ) : (
          // Room of its own for the badge, beside the icon, so it never covers the words.
          <View style={badge !== undefined && badge > 0 ? styles.badgeRoom : null}>
            <AppIcon name={icon} size={18} color={tint} />
            {badge !== undefined && badge > 0 ? (
              <Badge size={16} style={styles.badge} testID={`${testID}-badge`}>
                {badge > 99 ? '99+' : String(badge)}
              </Badge>
            ) : null}
          </View>
        )
      }
    />
  );
}

/**
 * The top of the signed-in tab. As an observer it redraws when the state it reads changes, such as
 * the points, the check-in or the alert count, without its parent handing it new props.
 */
const Header = observer(function Header({ state, l10n, unreadMessages }: { state: ProfileTabState; l10n: AppLocalizations | null; unreadMessages: number }) {
  const { colors } = useTheme<AppThemeData>();
  const member = state.member;
  // Uses || so that an empty username also falls back to the general label, not just a missing
  // member.
  const displayName = member?.username || (l10n?.profile ?? '用户');
  // The points chip appears as soon as the first load begins and stays once points have been
  // loaded. If that first load fails there is nothing to show and the chip goes away. A later
  // reload keeps the old points on screen, as the loading text needs creditsLoaded to be false.
  const showPoints = state.isLoadingCredits || state.creditsLoaded;
  // Runs the check-in and tells its outcome. Success and failure show for 3000 ms; "already" and
  // "unconfirmed" are given as information with the snackbar's default duration, since neither is
  // an error of the member's.
  const checkIn = async () => {
    const outcome = await state.dailyCheckIn();
    // No outcome means there is nothing to tell, so no snackbar is shown.
    if (!outcome) return;
    // What the snackbar call returns is handed to the state, so the message can be taken down when
    // the member signs out or another signs in. A snackbar shown without this would outlive the
    // member it speaks of.
    state.showsCheckInSnack(
      outcome.kind === 'success'
        ? AppSnackBar.showSuccessWithTitle(outcome.title, outcome.message, { duration: 3000 })
        : outcome.kind === 'already' || outcome.kind === 'unconfirmed'
          ? AppSnackBar.showInfoWithTitle(outcome.title, outcome.message)
          : AppSnackBar.showErrorWithTitle(outcome.title, outcome.message, { duration: 3000 }),
    );
  };
  // Drives the button's icon, label, colours and disabled flag together, so a member who has
  // checked in today can't press it again.
  const checked = state.checkedInToday;
  return (
    <View style={styles.header} testID="profile-header">
      <View style={styles.refresh}>
        <BrowserRefreshButton onRefresh={() => void state.onRefresh()} refreshing={state.isLoadingProfile} testID="profile-refresh" />
      </View>
      <ProfilePictureSection
        key={state.siteContext.site.url}
        siteContext={state.siteContext}
        displayName={displayName}
        avatarUrl={member?.iconUrl ?? ''}
        onAvatarChanged={() => state.onAvatarChanged()}
      />
      {showPoints ? (
        <Pressable
          onPress={() => pushRoute(POINTS_ROUTE, { initialTabIndex: 0 })}
          accessibilityRole="button"
          testID="profile-points"
          style={styles.pointsHit}
        >
          <View style={[styles.pointsChip, { backgroundColor: colors.secondaryContainer }]}>
            <AppIcon name="paid" size={18} color={colors.onSecondaryContainer} />
            <AppText style={[styles.pointsText, { color: colors.onSecondaryContainer }]}>
              {state.isLoadingCredits && !state.creditsLoaded ? (l10n?.loading ?? 'Loading...') : state.creditsText(l10n)}
            </AppText>
            <AppIcon name="chevron_right" size={18} color={colors.onSecondaryContainer} />
          </View>
        </Pressable>
      ) : null}
      <View style={styles.shortcutRow}>
        <ShortcutButton
          icon={checked ? 'check_circle_outline' : 'calendar_today'}
          label={checked ? (l10n?.checkedIn ?? 'Checked In') : (l10n?.checkIn ?? 'Check In')}
          onPress={() => void checkIn()}
          disabled={checked}
          busy={state.isCheckingIn}
          color={checked ? colors.onSurfaceVariant : colors.primary}
          borderColor={checked ? colors.outline : colors.primary}
          testID="profile-check-in"
        />
        <ShortcutButton icon="bookmark_border" label={l10n?.bookmarks ?? '书签'} onPress={() => pushRoute(BOOKMARKS_ROUTE)} testID="profile-bookmarks" />
      </View>
      <View style={styles.shortcutRow}>
        <ShortcutButton
          icon="mail_outline"
          label={l10n?.privateMessages ?? '私信'}
          onPress={() => pushRoute(PRIVATE_MESSAGE_ROUTE)}
          badge={unreadMessages}
          testID="profile-messages"
        />
        <ShortcutButton
          icon="notifications_none"
          label={l10n?.notifications ?? '通知'}
          badge={state.notificationCount}
          onPress={() => {
            // The count is fetched again once the alerts page hands back control, because alerts
            // read there would leave the badge showing the old number.
            void pushRouteForResult(ALERTS_ROUTE).then(() => state.fetchNotificationCount());
          }}
          testID="profile-alerts"
        />
      </View>
      {state.userInfo ? (
        <ProfileInfoSection
          info={state.userInfo}
          locale={l10n?.localeName ?? 'en'}
          withCustomFields
          onOpenPosts={member ? () => pushRoute(USER_REPLIED_POSTS_ROUTE, { userId: member.id, username: member.username }) : undefined}
        />
      ) : null}
    </View>
  );
});

/**
 * One published resource: its thumbnail or file icon, its title and a subtitle that is left out
 * when empty. Pressing it opens the resource's page.
 */
export const ResourceRow = observer(function ResourceRow({ resource, l10n }: { resource: QVResource; l10n: AppLocalizations | null }) {
  const { colors } = useTheme<AppThemeData>();
  // Set when the thumbnail fails to load. From then on the file icon is drawn in its place for as
  // long as this row stays mounted, so a dead address is not tried on every redraw.
  const [broken, setBroken] = useState(false);
  // The type is lowercased before the lookup, so "PDF" and "pdf" get the same icon. The element is
  // built up front because it serves both a missing thumbnail and a broken one.
  const icon = <AppIcon name={resourceFileIcon(resource.fileType.toLowerCase())} size={26} color={colors.primary} />;
  const thumb = resource.thumbnailUrl ?? '';
  const subtitle = resourceSubtitle(resource, l10n, undefined, currencyNames.nameOf(resource.currencyId, l10n));
  return (
    <View>
      <Pressable
        onPress={() => {
          // A resource without an id has no page to open, so the press does nothing.
          if (resource.resourceId !== '') pushRoute(RESOURCE_DETAIL_ROUTE, { resourceId: resource.resourceId, title: resource.title });
        }}
        accessibilityRole="button"
        testID={`profile-resource-${resource.resourceId}`}
        style={styles.resourceRow}
      >
        <View style={[styles.resourceThumb, { backgroundColor: colors.surfaceVariant }]}>
          {thumb !== '' && !broken ? (
            <Image source={{ uri: thumb, width: 150 }} style={styles.resourceThumbImage} contentFit="cover" onError={() => setBroken(true)} />
          ) : (
            icon
          )}
        </View>
        <View style={styles.resourceTexts}>
          <AppText numberOfLines={2} style={styles.resourceTitle}>
            {resource.title !== '' ? resource.title : (l10n?.unnamedResource ?? 'Unnamed Resource')}
          </AppText>
          {subtitle !== '' ? (
            <AppText numberOfLines={2} style={[styles.resourceSubtitle, { color: colors.onSurfaceVariant }]}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      <ThinDivider />
    </View>
  );
});

/**
 * Memoised and not an observer: apart from a theme change, it redraws when it is given a different
 * post, onOpen or l10n. A changed post therefore has to arrive as a new object, and onOpen has to
 * keep its identity between renders, which is why openFeed is wrapped in useCallback.
 */
export const FeedRow = React.memo(function FeedRow({ post, onOpen, l10n }: { post: QVProfilePost; onOpen: (post: QVProfilePost) => void; l10n: AppLocalizations | null }) {
  const { colors, dark } = useTheme<AppThemeData>();
  // Author first, profile owner second. With || an empty string counts as missing, so a post whose
  // author has no picture shows the owner's. Picture and name fall back separately, so one can
  // come from the author and the other from the owner.
  const icon = post.userIconUrl || post.profileUserIconUrl;
  const name = post.username || post.profileUsername;
  const liked = post.isLiked;
  const likeColor = liked ? likedRed(dark) : colors.onSurfaceVariant;
  return (
    <View>
      <Pressable onPress={() => onOpen(post)} accessibilityRole="button" testID={`profile-feed-${post.id}`} style={styles.feedRow}>
        <PostAuthorAvatar url={icon} radius={20} />
        <View style={styles.feedBody}>
          <View style={styles.feedTop}>
            <AppText numberOfLines={2} style={styles.feedName}>
              {name}
            </AppText>
            <AppText style={[styles.feedTime, { color: colors.onSurfaceVariant }]}>{formatFeedTime(post.postDate, l10n)}</AppText>
          </View>
          {post.message !== '' ? <ProfileFeedMessage message={post.message} cacheKey={`feed-${post.id}`} /> : null}
          <View style={styles.feedStats}>
            <AppIcon name={liked ? 'favorite' : 'favorite_border'} size={16} color={likeColor} />
            <AppText style={[styles.feedCount, { color: likeColor }]}>{String(post.likeCount)}</AppText>
            <AppIcon name="chat_bubble_outline" size={16} color={colors.onSurfaceVariant} />
            <AppText style={[styles.feedCount, { color: colors.onSurfaceVariant }]}>{String(post.commentCount)}</AppText>
          </View>
        </View>
      </Pressable>
      <ThinDivider />
    </View>
  );
});

/**
 * The two chips that choose between everyone's activity and that of followed members. They read
 * the chosen kind straight from the state, so a press shows at once through the observer.
 */
const FeedKinds = observer(function FeedKinds({ state }: { state: ProfileTabState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // A plain function, not a component: its read of state.feedType happens during FeedKinds' own
  // render, where the observer tracks it. Moved into a component of its own, it would need its own
  // observer.
  const chip = (type: FeedType, icon: string, label: string, testID: string) => {
    const on = state.feedType === type;
    return (
      <TouchBand
        onPress={() => state.selectFeedType(type)}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }} aria-selected={on}
        testID={testID}
        drawnStyle={[styles.kindChip, { backgroundColor: on ? colors.primaryContainer : colors.surfaceVariant }]}
      >
        <AppIcon name={icon} size={16} color={on ? colors.onPrimaryContainer : colors.onSurfaceVariant} />
        <AppText style={[styles.kindLabel, { color: on ? colors.onPrimaryContainer : colors.onSurfaceVariant, fontWeight: on ? '700' : '400' }]}>{label}</AppText>
      </TouchBand>
    );
  };
  return (
    <View style={styles.kinds}>
      {chip(FeedType.global, 'public', l10n?.allActivityFeed ?? '全部动态', 'feed-kind-global')}
      {chip(FeedType.following, 'people', l10n?.followingActivityFeed ?? '已关注动态', 'feed-kind-following')}
    </View>
  );
});

/**
 * Turns the state into the list's rows: header, inner tabs, the selected section, end. It is
 * called while SignedInTab renders, so every observable read here makes that component redraw.
 * Each section settles its case in the same order: rows it already has, then loading, then error,
 * then not loaded yet, then empty. With 20 posts and a failed reload this gives a notice and the
 * 20 posts, not an error in their place.
 */
function rowsOf(state: ProfileTabState, l10n: AppLocalizations | null): Row[] {
  const rows: Row[] = [
    { kind: 'header', key: 'header' },
    { kind: 'tabs', key: 'tabs' },
  ];
  // Reloads the whole profile, unlike the retry functions below, which belong to one section.
  const retryAll = () => state.refresh();
  // A failed profile load has two faces. With nothing loaded, the failure takes the place of the
  // sections; with an earlier profile still on screen, it becomes a notice and the sections go on
  // below.
  if (state.profileError !== null) {
    // Without the profile no section was asked for: the failure, not an empty section.
    if (!state.isLoaded && state.userInfo === null) {
      // A retry in progress shows the spinner even though profileError is still set, so the member
      // sees that the press had an effect. The header and the inner tabs are already in the list
      // and stay above it.
      rows.push(
        state.isLoadingProfile
          ? { kind: 'spinner', key: 'profile-loading' }
          : { kind: 'error', key: 'profile-error', text: state.profileError, retry: retryAll },
        { kind: 'end', key: 'end' },
      );
      // Leaves before the sections, which would otherwise add a spinner or an empty text below the
      // error. That is why the end row is pushed here as well.
      return rows;
    }
    // The header has to be row 0 for this replacement. Its key stays the same, so it remains the
    // same row, now with the notice above it.
    rows[0] = { kind: 'header', key: 'header', notice: { text: state.profileError, retry: retryAll } };
  }
  const tab = state.selectedTab;
  // The last row of a list that has items. An error wins over hasMore, so a failed page offers a
  // retry instead of a spinner that would wait for nothing. With no error and nothing more to
  // load, no row is added. The loading flag matters to the failed row alone, which stays in place
  // while its retry runs.
  const moreRow = (key: string, error: string | null, loading: boolean, hasMore: boolean) => {
    if (error !== null) rows.push({ kind: 'moreFailed', key, text: error, loading });
    else if (hasMore) rows.push({ kind: 'more', key });
  };
  if (tab === POSTS_TAB) {
    // null means not loaded yet and an empty array means loaded with nothing in it. The first ends
    // in a spinner and the second in the empty text, so the two must not be merged.
    const posts = state.repliedPosts;
    const retry = () => state.retryPosts();
    if (posts && posts.length > 0) {
      if (state.repliesError !== null) rows.push({ kind: 'notice', key: 'posts-notice', text: state.repliesError, retry });
      // Keys come from the post id, or from the position when there is none. The differing
      // prefixes keep them apart: id 3 gives "p-3", while a post without an id at position 3 gives
      // "pi-3". Resources and feed posts follow the same pattern.
      posts.forEach((post, i) => rows.push({ kind: 'post', key: post.postId ? `p-${post.postId}` : `pi-${i}`, post }));
      moreRow('posts-more', state.repliesMoreError, state.isLoadingMoreReplies, state.repliesHaveMore);
    } else if (state.isLoadingReplies) rows.push({ kind: 'spinner', key: 'posts-loading' });
    else if (state.repliesError !== null) rows.push({ kind: 'error', key: 'posts-error', text: state.repliesError, retry });
    else if (posts === null) rows.push({ kind: 'spinner', key: 'posts-loading' });
    else rows.push({ kind: 'empty', key: 'posts-empty', icon: 'article', text: l10n?.noPostsYet ?? '暂无帖子' });
  } else if (tab === RESOURCES_TAB) {
    const retry = () => void state.fetchUserResources();
    // The resources are an array from the start, so an empty one can't tell "not loaded" from
    // "none". The isLoaded check further down does that, keeping the spinner until the profile has
    // loaded.
    if (state.resources.length > 0) {
      if (state.resourcesError !== null) rows.push({ kind: 'notice', key: 'res-notice', text: state.resourcesError, retry });
      state.resources.forEach((resource, i) => rows.push({ kind: 'resource', key: resource.resourceId ? `r-${resource.resourceId}` : `ri-${i}`, resource }));
      moreRow('res-more', state.resourcesMoreError, state.isLoadingMoreResources, state.resourcesHaveMore);
    } else if (state.isLoadingResources) rows.push({ kind: 'spinner', key: 'res-loading' });
    else if (state.resourcesError !== null) rows.push({ kind: 'error', key: 'res-error', text: state.resourcesError, retry });
    else if (!state.isLoaded) rows.push({ kind: 'spinner', key: 'res-loading' });
    else rows.push({ kind: 'empty', key: 'res-empty', icon: 'folder_open', text: l10n?.noResourcesPublishedYet ?? 'No resources published yet' });
  } else {
    // As with the posts, a missing feed means it has not been loaded and an empty one means there
    // are no activities.
    const feed = state.feedPosts;
    // The feed kinds stay above whatever the feed shows: an empty following feed leads back to everyone's.
    rows.push({ kind: 'feedKinds', key: 'feed-kinds' });
    if (feed && feed.length > 0) {
      // This retry reloads a feed that still has rows on show, while the error row below goes
      // through retryFeed(), where there are none to keep.
      if (state.feedError !== null) rows.push({ kind: 'notice', key: 'feed-notice', text: state.feedError, retry: () => void state.fetchFeed({ reload: true }) });
      feed.forEach((post, index) => rows.push({ kind: 'feed', key: post.id ? `f-${post.id}` : `fi-${index}`, post, index }));
      moreRow('feed-more', state.feedMoreError, state.isLoadingMoreFeed, state.feedHasMore);
    } else if (state.isLoadingFeed) rows.push({ kind: 'spinner', key: 'feed-loading' });
    else if (state.feedError !== null) rows.push({ kind: 'error', key: 'feed-error', text: state.feedError, retry: () => state.retryFeed() });
    else if (!feed) rows.push({ kind: 'spinner', key: 'feed-loading' });
    else {
      // An empty following feed gets words of its own, so the member can tell that it is the
      // choice of feed that is empty and not the whole forum.
      const text = state.feedType === FeedType.global ? (l10n?.noActivities ?? 'No activities') : (l10n?.noFollowingActivities ?? 'No following activities');
      rows.push({ kind: 'empty', key: 'feed-empty', icon: 'dynamic_feed', text });
    }
  }
  // Closes every section alike, whichever branch was taken above.
  rows.push({ kind: 'end', key: 'end' });
  return rows;
}

/**
 * The member's view: one list that holds the header, the inner tabs and the selected section, so
 * all of it scrolls together. The state supplies the rows and takes back the scrolling, refreshes
 * and tab choices; this component keeps no state of its own.
 */
const SignedInTab = observer(function SignedInTab({ state, unreadMessages }: { state: ProfileTabState; unreadMessages: number }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const rows = rowsOf(state, l10n);
  const member = state.member;
  // Depends on the state alone, because the site context is a part of it. A stable function keeps
  // rows that compare their props from redrawing on each render.
  const openPost = useCallback((post: QVUserReply) => void openRepliedPost(state.siteContext, post), [state]);
  const openFeed = useCallback(
    (post: QVProfilePost) => {
      // The post is staged before the route is pushed, because the route itself carries just the
      // id. In the other order the detail page could open before the post is there for it.
      stageProfilePost(post);
      // The page may hand back a changed post when it closes, for instance with another like
      // count. That post replaces its row in the feed without a reload, so the member's place in
      // the list is kept. With no result the feed is left as it is.
      void pushRouteForResult<QVProfilePost>(PROFILE_POST_DETAIL_ROUTE, { postId: post.id }).then((changed) => {
        if (changed) state.replaceFeedPost(changed);
      });
    },
    [state],
  );
  // A label's position is the index that selectTab receives and selectedTab is compared with, so
  // this order has to agree with POSTS_TAB, RESOURCES_TAB and ACTIVITY_TAB.
  const tabs = useMemo(
    () => [{ label: l10n?.posts ?? 'Posts' }, { label: l10n?.resources ?? 'Resources' }, { label: l10n?.activities ?? 'Activities' }],
    [l10n],
  );
  // Drawn twice, once as a row of the list and once as the bar pinned while scrolling. Both take
  // the selection from the state, so they can't disagree; they differ in what a tap does besides
  // selecting, and in their test ids.
  const tabBar = (onTap: (index: number) => void, testID: string) => (
    <ElegantTabBar selectedIndex={state.selectedTab} tabs={tabs} onTap={onTap} style={ElegantTabBarStyle.title} testID={testID} />
  );
  // Another list switched to under the pinned bar starts at its top, not at the old list's depth.
  const pinnedBar = (keepAtTop: () => void) => (
    <View style={styles.tabBar}>
      {tabBar((i) => {
        // The selection changes first, then the list is told to stay at the top, so the position
        // applies to the newly chosen section.
        state.selectTab(i);
        keepAtTop();
      }, 'profile-inner-tabs-pinned-bar')}
    </View>
  );
  // Draws one row by its kind. The cases cover the whole Row union, so there is no default; a kind
  // without a case here would come out as undefined.
  const render = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'header':
        return (
          <View>
            {item.notice ? <ListReloadFailedNotice error={item.notice.text} onRetry={item.notice.retry} /> : null}
            <Header state={state} l10n={l10n} unreadMessages={unreadMessages} />
          </View>
        );
      // The activity section gets the smaller gap of 4, because its feed chips follow directly;
      // the others keep 12 before their first row.
      case 'tabs':
        return (
          <View style={[styles.tabBar, { backgroundColor: colors.surface, marginBottom: state.selectedTab === ACTIVITY_TAB ? 4 : 12 }]}>
            {tabBar((i) => state.selectTab(i), 'profile-inner-tabs')}
          </View>
        );
      case 'post':
        return <ReplyPostRow post={item.post} fallbackName={member?.username ?? ''} onPress={openPost} l10n={l10n} />;
      case 'resource':
        return <ResourceRow resource={item.resource} l10n={l10n} />;
      case 'feedKinds':
        return <FeedKinds state={state} />;
      case 'feed':
        return <FeedRow post={item.post} onOpen={openFeed} l10n={l10n} />;
      case 'spinner':
        return <ProfileSectionSpinner testID="profile-section-loading" />;
      case 'more':
        return (
          <View style={styles.moreRow}>
            <ActivityIndicator size="small" color={colors.primary} />
          </View>
        );
      case 'empty':
        return (
          <View style={styles.centerBlock} testID={`profile-${item.key}`}>
            <AppIcon name={item.icon} size={40} color={faded(colors.onSurfaceVariant, 0.6)} />
            <AppText style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>{item.text}</AppText>
          </View>
        );
      // The full-size failure, for a section with nothing else to show. The retry comes with the
      // row, so this one case serves the profile and all three sections.
      case 'error':
        return (
          <View style={styles.centerBlock} testID={`profile-${item.key}`}>
            <AppIcon name="error_outline" size={40} color={colors.error} />
            <AppText style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>{item.text}</AppText>
            <AppButton mode="contained" onPress={item.retry} contentStyle={styles.touch} style={styles.retry} testID={`profile-${item.key}-retry`}>
              {l10n?.retry ?? 'Retry'}
            </AppButton>
          </View>
        );
      case 'notice':
        return <ListReloadFailedNotice error={item.text} onRetry={item.retry} />;
      // Unlike the other failures this row brings no retry of its own. The same retryMore() serves
      // all three lists, and the state works out which one is meant.
      case 'moreFailed':
        return <ListEndRetryRow error={item.text} loading={item.loading} onRetry={() => state.retryMore()} />;
      case 'end':
        return <ProfileListEnd />;
    }
  };
  // The list reports scrolling in two ways: onScroll gives the offset and its maximum, from which
  // the state can tell when to load the next page, and onMemberScroll tells it that the member is
  // the one acting.
  return (
    <ProfileRowsList
      testID="profile-tab"
      rows={rows}
      renderItem={render}
      onScroll={(offset, max) => state.onScroll(offset, max)}
      onMemberScroll={() => state.memberAction()}
      onRefresh={() => state.onRefresh()}
      renderPinned={pinnedBar}
      style={{ backgroundColor: colors.surface }}
    />
  );
});

/**
 * Owns the ProfileTabState and chooses what to draw: nothing while hidden, the sign-in prompt, the
 * member still being read, or the full tab. The hooks all stand above the first early return,
 * since React needs them to run in the same order on every render. Hiding the tab unmounts what is
 * drawn, but the state lives on here, so loaded lists and the selected inner tab are still there
 * on return.
 */
export const ProfileTab = observer(function ProfileTab({ siteContext, active, ref, unreadMessages = 0, onAlertCount }: ProfileTabProps) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Holds the current translations for the state, which outlives a change of language. The state
  // asks through a function each time, so new texts reach it without it being rebuilt and its
  // loaded lists lost.
  const l10nRef = React.useRef(l10n);
  l10nRef.current = l10n;
  // One state for each site context. A different context makes a new one, and the effects below,
  // keyed on the state, then leave the old one and attach to the new.
  const state = useMemo(() => new ProfileTabState(siteContext, { showError: showErrorDialog, l10n: () => l10nRef.current }), [siteContext]);
  // Starts the state after mounting and disposes of it on unmount or when the site context
  // changes. On a change React runs the old cleanup first, so the old state is stopped before the
  // new one starts.
  useEffect(() => {
    state.start(active);
    return () => state.dispose();
    // The active flag is handed over below; the state starts once per site context.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  // Effects run in the order they are declared, so on mount the state has been started before it
  // gets this call.
  useEffect(() => state.setActive(active), [state, active]);
  // The alert count is polled while the home page is shown, not while a page covers it.
  useCoveredByPage((covered) => state.setCovered(covered));
  // What the home page calls through the ref. The promise of refresh() is passed on, so the caller
  // can wait for the reload.
  useImperativeHandle(ref, () => ({ refreshTab: () => state.refresh() }), [state]);
  // Keeps the latest callback, so a parent that passes a new function on each render does not
  // cause the reaction below to be set up again.
  const report = React.useRef(onAlertCount);
  report.current = onAlertCount;
  // A reaction runs when the count changes, not at set-up: after a 3, another 3 is not reported
  // but a 5 is. It returns its own disposer, which the effect uses as its cleanup, so a replaced
  // state no longer reports to the home page.
  useEffect(() => reaction(() => state.notificationCount, (count) => report.current?.(count)), [state]);

  // Kept mounted out of sight like every tab, but draws nothing while hidden.
  if (!active) return null;
  // Read on each render by the observer, so a sign-in or sign-out can swap the view without the
  // tab being mounted anew.
  if (!siteContext.isLoggedIn) {
    return (
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="profile-tab-guest">
        <NotSignedInView
          siteContext={siteContext}
          title={l10n?.signInToViewProfile ?? 'Sign in to view profile'}
          message={l10n?.youNeedToBeSignedIn3 ?? 'You need to be signed in to view your profile.'}
          icon="person_outline"
        />
      </View>
    );
  }
  // Signed in by the forum's session without the member's record: the member is read, or why not is told with Retry.
  if (state.member === null) return <MemberUnread state={state} />;
  // From here on the state has a member. The null checks further down cover the moment when it is
  // cleared while these components are still mounted.
  return <SignedInTab state={state} unreadMessages={unreadMessages} />;
});

/**
 * Shown when the forum's session counts as signed in but the member's record is missing. Once the
 * record has been read, state.member is set and ProfileTab draws the full tab instead.
 */
const MemberUnread = observer(function MemberUnread({ state }: { state: ProfileTabState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The error shows when no read is running. Pressing Retry starts one, which brings back the
  // spinner even if the old error is still set. The spinner also covers the time before the first
  // read has begun.
  if (state.memberReadError !== null && !state.isReadingMember) {
    return (
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="profile-member-unread">
        <ListFailedView error={state.memberReadError} onRetry={() => void state.readMember()} />
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.centered, { backgroundColor: colors.surface }]} testID="profile-member-loading">
      <ActivityIndicator color={colors.primary} accessibilityLabel={l10n?.loading ?? 'Loading...'} />
    </View>
  );
});

/**
 * Some numbers belong together. The points chip and the feed chips have a radius of half their
 * least height (18 of 36, 20 of 40), which keeps the ends round, so change both at once. badgeRoom
 * adds 14 on each side of the 18 wide icon, 46 in all; the badge sits at the right edge of that,
 * and the equal left side keeps the icon centred over its label.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center', paddingBottom: 8 },
  refresh: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  // The pill is drawn 36 high inside a 48 high touch band.
  pointsHit: { minHeight: 48, justifyContent: 'center', marginTop: 6 },
  pointsChip: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, minHeight: 36, borderRadius: 18 },
  pointsText: { fontSize: 14, fontWeight: '600' },
  shortcutRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: 12, alignSelf: 'stretch' },
  shortcut: { flex: 1 },
  badgeRoom: { paddingHorizontal: 14 },
  badge: { position: 'absolute', top: -4, right: 0 },
  tabBar: { paddingHorizontal: 16, paddingVertical: 4 },
  centerBlock: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 24, gap: 8 },
  emptyText: { fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 8 },
  touch: { minHeight: 48 },
  moreRow: { alignItems: 'center', paddingVertical: 16 },
  resourceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minHeight: 64, gap: 12 },
  resourceThumb: { width: 48, height: 48, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  resourceThumbImage: { width: 48, height: 48 },
  resourceTexts: { flex: 1 },
  resourceTitle: { fontSize: 15, fontWeight: '500' },
  resourceSubtitle: { fontSize: 12, marginTop: 2 },
  // The chips' 48 dp bands reach 4 dp above and below the drawn 40, into the padding under them.
  kinds: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 4, marginTop: -4 },
  kindChip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 14, minHeight: 40, borderRadius: 20 },
  kindLabel: { fontSize: 13 },
  feedRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  feedBody: { flex: 1 },
  feedTop: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  feedName: { flex: 1, fontWeight: '700', fontSize: 15 },
  feedTime: { fontSize: 12 },
  feedStats: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
  feedCount: { fontSize: 12, marginRight: 12 },
});
