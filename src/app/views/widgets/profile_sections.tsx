// The parts of the member's own profile: the avatar with its upload, the card
// of profile facts, and the row of one of the member's posts (the profile tab
// and the replied-posts page draw the same row); the one list of rows the
// profile tab and a member's profile page scroll.
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import { showsCachedImageFiles } from '../../../platform/image_files';
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVUserReply } from '../../../sdk/models/entities/qv_user';
import type { QVUserInfoResult } from '../../../sdk/models/results/qv_user_result';
import { LoginController, openLoginPageAndWait } from '../../controllers/login_controller';
import { ProfilePictureState } from '../../controllers/profile_picture_state';
import { pushRoute } from '../../core/navigation/navigation';
import { registry } from '../../core/state/registry';
import { useAppLocalizations, type AppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { cssColor, parseHexColor, withOpacity } from '../../theme/color_utils';
import { formatRelativeTime } from '../../utils/date_format';
import { customFactsOf } from '../../utils/profile_custom_facts';
import { openExternalUrl } from '../../utils/link_handling';
import { AppIcon } from './app_icon';
import { AppSnackBar } from './app_snack_bar';
import { AppText } from './app_text';
import { useBoundedListCell } from './bounded_list_cell';
import { SignatureTile } from './signature_tile';
import { UserAvatar } from './user_avatar';
import { FULL_SCREEN_IMAGE_VIEWER_ROUTE, POST_PAGE_ROUTE } from '../../core/navigation/routes';
import { useRelativeTimeTick } from '../../utils/relative_time_clock';

/**
 * Sets the opacity on a colour that parseHexColor can read. One it cannot read is returned as it
 * came, so the result is always usable as a style value, though possibly not faded.
 */
export function faded(color: string, opacity: number): string {
  const argb = parseHexColor(color);
  return argb === null ? color : cssColor(withOpacity(argb, opacity));
}

/**
 * A profile's rows in one list (header first, then the tab bar and the tab's
 * rows), pulled down to refresh; `onScroll` gets how far the list is scrolled
 * and how far it can be. With `renderPinned`, once the header has scrolled
 * away a copy of the tab bar stands at the top; its `keepAtTop` brings the
 * rows under it back to their start (for a tab switched there).
 */
export function ProfileRowsList<R extends { key: string; kind: string }>(props: {
  /**
   * Keys must be unique, since they identify the rows to the list and also mark which one is the
   * header. With renderPinned the first row has to be the header and the second the tab bar,
   * because the height of the first is taken as the place where the tab bar starts.
   */
  rows: R[];
  renderItem: (info: { item: R }) => React.ReactElement | null;
  /**
   * The second value is the content height less the visible height: 2000 of content in a view of
   * 800 gives 1200. It is negative when the rows do not fill the view, so a caller that tests for
   * "near the end" must expect that.
   */
  onScroll: (offset: number, maxOffset: number) => void;
  /** The member began to drag the list. */
  onMemberScroll?: () => void;
  /**
   * The pull-down spinner stays until this promise resolves, so it should cover the whole reload
   * and not just its start.
   */
  onRefresh: () => Promise<void>;
  renderPinned?: (keepAtTop: () => void) => React.ReactNode;
  style?: ViewStyle;
  testID: string;
}): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlashListRef<R>>(null);
  const Cell = useBoundedListCell(props.rows.length);
  // The tab bar row starts where the header (the first row) ends.
  const headerHeight = useRef(0);
  // Offset and header height are refs because they change with scrolling and layout and nothing
  // drawn reads them directly. Only the yes-or-no answer drawn from them is state.
  const offset = useRef(0);
  const [pinned, setPinned] = useState(false);
  // With a header of 300, an offset of 299 leaves the copy hidden and 300 shows it. The test for a
  // height above 0 is needed before the first layout, when an offset of 0 against a height of 0
  // would pin the bar at once. Setting the same answer again changes nothing, so scrolling on one
  // side of the edge does not keep redrawing the list.
  const updatePinned = () => setPinned(headerHeight.current > 0 && offset.current >= headerHeight.current);
  // The header can change height without any scrolling, for instance when a part of it is opened
  // or its data arrives, so the pinned state is worked out again here too.
  const onHeaderLayout = (e: LayoutChangeEvent) => {
    headerHeight.current = e.nativeEvent.layout.height;
    updatePinned();
  };
  // Runs at most about every 16 ms when there is a bar to pin and about every 100 ms otherwise, as
  // the list's throttle sets. The shorter step keeps the copy from appearing visibly late.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // Must be stored before updatePinned runs, which reads the ref and not the event.
    offset.current = contentOffset.y;
    updatePinned();
    props.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };
  const refresh = async () => {
    setRefreshing(true);
    await props.onRefresh();
    setRefreshing(false);
  };
  const { renderItem, renderPinned } = props;
  // Undefined for an empty list, in which case no row is rendered and nothing is compared with it.
  const first = props.rows[0]?.key;
  // Only the header row gets the measuring wrapper, and only when there is something to pin.
  // Without renderPinned the height stays 0, so the pinned flag stays false as well.
  const render = (info: { item: R }) =>
    renderPinned && info.item.key === first ? <View onLayout={onHeaderLayout}>{renderItem(info)}</View> : renderItem(info);
  // Scrolls to exactly the header's height, which puts the real tab bar at the top edge with its
  // first row right below. That offset still meets the "at or past" test, so the pinned copy stays
  // up, and leaving out the animation avoids a visible slide when a tab is switched.
  const keepAtTop = () => listRef.current?.scrollToOffset({ offset: headerHeight.current, animated: false });
  return (
    <View style={listStyles.page}>
      <FlashList
        ref={listRef}
        testID={props.testID}
        data={props.rows}
        renderItem={render}
        keyExtractor={(r) => r.key}
        getItemType={(r) => r.kind}
        CellRendererComponent={Cell}
        onScroll={onScroll}
        onScrollBeginDrag={props.onMemberScroll}
        scrollEventThrottle={renderPinned ? 16 : 100}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        style={props.style}
      />
      {renderPinned && pinned ? (
        <View style={[listStyles.pinned, { backgroundColor: colors.surface, shadowColor: colors.shadow }]} testID={`${props.testID}-pinned`}>
          {renderPinned(keepAtTop)}
        </View>
      ) : null}
    </View>
  );
}

/** A profile tab's section while it loads. */
export function ProfileSectionSpinner({ testID }: { testID: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={listStyles.centerBlock} testID={testID}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/** The room under a profile's last row. */
export function ProfileListEnd(): React.JSX.Element {
  return <View style={listStyles.end} />;
}

/**
 * The pinned bar is laid over the list and takes no room in it, so showing or hiding it does not
 * shift the rows. The page style is what it is positioned against. Elevation draws its shadow on
 * Android and the shadow values do so on iOS.
 */
const listStyles = StyleSheet.create({
  page: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0, elevation: 3, shadowOpacity: 0.12, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  centerBlock: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, paddingHorizontal: 24, gap: 8 },
  end: { height: 80 },
});

/** The divider under list rows: 1 px in the outline-variant colour at 30 %. */
export function ThinDivider(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return <View style={{ height: 1, backgroundColor: faded(colors.outlineVariant, 0.3) }} />;
}

/** A round picture of a profile post's author, or a person icon without one. */
export function PostAuthorAvatar({ url, radius }: { url: string; radius: number }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  // A radius of 20 gives a circle 40 across, with a person icon of size 20 when the address is
  // empty. Overflow is hidden on the outer view so that the square picture is cut to the circle.
  const size = radius * 2;
  return (
    <View style={{ width: size, height: size, borderRadius: radius, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceVariant }}>
      {url !== '' ? <Image source={{ uri: url }} style={{ width: size, height: size }} contentFit="cover" /> : <AppIcon name="person" size={radius} color={colors.onSurfaceVariant} />}
    </View>
  );
}

export interface ProfilePictureSectionProps {
  siteContext: SiteContext;
  displayName: string;
  avatarUrl: string;
  /**
   * Handed to the upload state once, when the section mounts. A callback passed on a later render
   * is not picked up, so it should not depend on values captured from a single render.
   */
  onAvatarChanged: () => void;
}

/**
 * The observer redraws the section when the upload state changes. A picked picture is shown ahead
 * of the stored avatar where the platform can load such files, and the spinner's veil lies over
 * whichever is drawn. The veil lets touches through, so it does not block the avatar beneath it.
 */
export const ProfilePictureSection = observer(function ProfilePictureSection({ siteContext, displayName, avatarUrl, onAvatarChanged }: ProfilePictureSectionProps) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The initialiser runs once per mount, so picking and uploading keep their state across redraws.
  // It is tied to the first siteContext; showing another site's profile needs a fresh mount, for
  // example through a different key.
  const [state] = useState(() => new ProfilePictureState(siteContext, onAvatarChanged));
  // Releases the state object when the section unmounts. Its identity never changes while mounted,
  // so this cleanup does not run between renders.
  useEffect(() => () => state.dispose(), [state]);

  const view = () => {
    // There is no picture to open without an address. The avatar is disabled in that case too,
    // which also tells assistive technology that it cannot be pressed.
    if (avatarUrl === '') return;
    pushRoute(FULL_SCREEN_IMAGE_VIEWER_ROUTE, { imageUrls: [avatarUrl], initialIndex: 0, heroTag: `profile_picture_${displayName}` });
  };
  // Waits for the pick and the upload together and then reports how they ended. The three outcomes
  // named below each give a message, and any other kind ends silently.
  const change = async () => {
    const outcome = await state.pickAndUpload();
    if (outcome.kind === 'denied') AppSnackBar.showError(l10n?.youDoNotHavePermissionTo ?? 'You do not have permission to upload avatars');
    else if (outcome.kind === 'uploaded') AppSnackBar.showInfo(l10n?.avatarUploadedSuccessfully ?? 'Avatar uploaded successfully');
    else if (outcome.kind === 'failed') AppSnackBar.showError(l10n?.failedToPickImage(outcome.message) ?? `Failed to pick image: ${outcome.message}`);
  };
  return (
    <View style={styles.pictureSection} testID="profile-picture-section">
      <View style={styles.avatarBox}>
        <Pressable
          onPress={view}
          accessibilityRole="button"
          accessibilityLabel={displayName}
          testID="profile-avatar"
          disabled={avatarUrl === ''}
        >
          {/* The browser's picked files live in memory, which no image view can load: the avatar before stays under the veil. */}
          {state.localImage && showsCachedImageFiles ? (
            <Image source={{ uri: state.localImage }} style={styles.localAvatar} contentFit="cover" testID="profile-avatar-local" />
          ) : (
            <UserAvatar username={displayName} avatarUrl={avatarUrl === '' ? null : avatarUrl} radius={50} showOnlineStatus={false} />
          )}
        </Pressable>
        {state.uploading ? (
          <View style={styles.veil} testID="profile-avatar-uploading" pointerEvents="none">
            <ActivityIndicator size="small" color="#ffffff" />
          </View>
        ) : null}
        {state.canUpload ? (
          <Pressable
            onPress={() => void change()}
            accessibilityRole="button"
            accessibilityLabel={l10n?.changeAvatar ?? 'Change avatar'}
            testID="profile-avatar-change"
            style={styles.cameraTouch}
            hitSlop={8}
          >
            <View style={[styles.camera, { backgroundColor: colors.primary, borderColor: colors.surface }]}>
              <AppIcon name="camera_alt" size={16} color={colors.onPrimary} />
            </View>
          </Pressable>
        ) : null}
      </View>
      <AppText variant="titleLarge" style={styles.displayName} numberOfLines={2} testID="profile-display-name">
        {displayName}
      </AppText>
    </View>
  );
});

/**
 * Shared by the whole module because building an Intl formatter costs far more than using one, and
 * long lists format many dates. It is never cleared, but it holds at most three entries per
 * locale, one for each pattern used below.
 */
const dateFormats = new Map<string, Intl.DateTimeFormat>();

/** One formatter per locale and pattern, reused. */
function dateFormat(locale: string, options: Intl.DateTimeFormatOptions, key: string): Intl.DateTimeFormat {
  // The options are not part of the id, only the key is. A new pattern therefore needs a key of
  // its own; reusing 'long' with other options would return whichever formatter was stored first.
  const id = `${locale}|${key}`;
  let f = dateFormats.get(id);
  if (!f) {
    try {
      // Throws a RangeError for a malformed language tag, such as en_US with an underscore. The
      // English formatter is then stored under the requested locale's id, so the failing attempt
      // is not repeated on the next call.
      f = new Intl.DateTimeFormat(locale, options);
    } catch {
      f = new Intl.DateTimeFormat('en', options);
    }
    dateFormats.set(id, f);
  }
  return f;
}

/**
 * Gives the full month name with day and year, in the order the locale uses. No time zone is set,
 * so the device's own decides which day a time close to midnight falls on.
 */
export function formatLongDate(millis: number, locale: string): string {
  return dateFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }, 'long').format(new Date(millis));
}

/**
 * Date and time are formatted apart and joined by a space, which puts the date first in any
 * locale. The clock is forced to 12 hours, so 15:05 reads as 3:05 PM in English even where the
 * device uses 24 hours.
 */
export function formatActivityTime(millis: number, locale: string): string {
  const date = new Date(millis);
  const day = dateFormat(locale, { year: 'numeric', month: 'short', day: 'numeric' }, 'short').format(date);
  const time = dateFormat(locale, { hour: 'numeric', minute: '2-digit', hour12: true }, 'hm').format(date);
  return `${day} ${time}`;
}

/** A website value as an address: the secure web scheme in front when it has none. */
export function websiteAddress(value: string): string {
  const v = value.trim();
  // The test ignores case and accepts plain http as well, so an address that already names either
  // web scheme is kept as typed after trimming. An empty value would come out as the bare scheme,
  // which is why the website row is drawn only for a value that is not blank.
  return /^https?:\/\//i.test(v) ? v : `https://${v}`;
}

/**
 * Draws one fact in one of three forms. Without onPress it is plain text in a View; with onPress
 * it becomes a button and gains a chevron; with link as well it is announced as a link and
 * underlined, without the chevron. The link flag alone changes only the look, so it needs onPress
 * to do anything.
 */
function InfoRow({ icon, label, value, onPress, link, testID }: { icon: string; label: string; value: string; onPress?: () => void; link?: boolean; testID?: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const body = (
    <View style={styles.infoRow}>
      <AppIcon name={icon} size={22} color={colors.primary} />
      <View style={styles.infoTexts}>
        <AppText style={[styles.infoLabel, { color: colors.onSurfaceVariant }]}>{label}</AppText>
        <AppText style={[styles.infoValue, link ? { color: colors.primary, textDecorationLine: 'underline' } : null]}>{value}</AppText>
      </View>
      {onPress && !link ? <AppIcon name="chevron_right" size={20} color={colors.onSurfaceVariant} /> : null}
    </View>
  );
  // Leaves out the pressable wrapper entirely, so a plain fact is not offered to screen readers as
  // something to press. The posts row takes this path when no onOpenPosts is given.
  if (!onPress) return <View testID={testID}>{body}</View>;
  return (
    <Pressable onPress={onPress} accessibilityRole={link ? 'link' : 'button'} testID={testID} style={styles.infoTouch}>
      {body}
    </Pressable>
  );
}

export interface ProfileInfoSectionProps {
  info: QVUserInfoResult;
  locale: string;
  /** A tap on the posts row (the member's whole post history). */
  onOpenPosts?: () => void;
  /** The member's resources, shown when there is at least one. */
  resourceCount?: number;
  /** Rows from the site's custom profile fields (the member's own card). */
  withCustomFields?: boolean;
}

/**
 * Builds the card from whatever the profile carries and leaves out a row with nothing to say, so
 * no label stands without a value. Posts, following and followers disappear at a count of 0. The
 * likes rows test only for null or undefined, so a value of "0" is still shown.
 */
export function ProfileInfoSection({ info, locale, onOpenPosts, resourceCount = 0, withCustomFields = false }: ProfileInfoSectionProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const [showMore, setShowMore] = useState(false);
  // Makes null, undefined and a value of blanks alike all come out as an empty string, so a single
  // comparison with '' decides whether a row is drawn. "  Oslo " is shown as "Oslo".
  const text = (v: string | null | undefined) => (v ?? '').trim();
  const followers = info.followerCount;
  // Null unless asked for, which switches off all the custom rows below together. The two flags
  // say whether the built-in location and signature are filled in. The card does not compare the
  // two sources itself: it would draw both places if both were present, so the flags must use the
  // same trimmed test as the rows.
  const custom = withCustomFields
    ? customFactsOf(info.customFields, { hasLocation: text(info.location) !== '', hasSignature: text(info.signature) !== '' })
    : null;
  // The extra fields stay folded until Show More is pressed and are keyed by position and name
  // together, because a site may give two fields the same name. The Show More row appears only
  // when there is at least one of them.
  return (
    <View style={styles.infoSection} testID="profile-info-section">
      {text(info.displayText) !== '' ? (
        <AppText style={[styles.displayText, { color: colors.onSurfaceVariant }]}>{text(info.displayText)}</AppText>
      ) : null}
      <Card mode="outlined" style={[styles.card, { borderColor: colors.outlineVariant, backgroundColor: colors.surface }]}>
        {info.registrationTime ? (
          <InfoRow icon="calendar_today" label={l10n?.memberSince ?? 'Member Since'} value={formatLongDate(info.registrationTime.millis, locale)} testID="info-member-since" />
        ) : null}
        {custom?.birthday != null ? (
          <InfoRow icon="cake" label={l10n?.birthday ?? 'Birthday'} value={formatLongDate(custom.birthday, locale)} testID="info-birthday" />
        ) : null}
        {info.lastActivityTime ? (
          <InfoRow icon="schedule" label={l10n?.lastActivity ?? 'Last Activity'} value={formatActivityTime(info.lastActivityTime.millis, locale)} testID="info-last-activity" />
        ) : null}
        {info.postCount !== 0 ? (
          <InfoRow icon="post_add" label={l10n?.posts ?? 'Posts'} value={String(info.postCount)} onPress={onOpenPosts} testID="info-posts" />
        ) : null}
        {custom?.likesReceived != null ? (
          <InfoRow icon="thumb_up" label={l10n?.likesReceived ?? 'Likes Received'} value={custom.likesReceived} testID="info-likes-received" />
        ) : null}
        {custom?.likesGiven != null ? (
          <InfoRow icon="thumb_up_outlined" label={l10n?.likesGiven ?? 'Likes Given'} value={custom.likesGiven} testID="info-likes-given" />
        ) : null}
        {resourceCount > 0 ? <InfoRow icon="folder" label={l10n?.resources ?? '资源'} value={String(resourceCount)} testID="info-resources" /> : null}
        {info.followingCount !== 0 ? (
          <InfoRow icon="people_outline" label={l10n?.following ?? 'Following'} value={String(info.followingCount)} testID="info-following" />
        ) : null}
        {followers !== 0 ? <InfoRow icon="people" label={l10n?.followers ?? 'Followers'} value={String(followers)} testID="info-followers" /> : null}
        {text(info.bio) !== '' ? <InfoRow icon="person_outline" label={l10n?.about ?? 'About'} value={text(info.bio)} testID="info-about" /> : null}
        {text(info.location) !== '' ? <InfoRow icon="place" label={l10n?.location ?? 'Location'} value={text(info.location)} testID="info-location" /> : null}
        {text(info.website) !== '' ? (
          <InfoRow
            icon="language"
            label={l10n?.website ?? 'Website'}
            value={text(info.website)}
            link
            onPress={() => void openExternalUrl(websiteAddress(text(info.website)))}
            testID="info-website"
          />
        ) : null}
        {text(info.signature) !== '' ? (
          <View style={styles.signature}>
            <SignatureTile signature={text(info.signature)} label={l10n?.signature ?? 'Signature'} />
          </View>
        ) : null}
        {custom?.location ? <InfoRow icon="place" label={custom.location.name} value={custom.location.value} testID="info-custom-location" /> : null}
        {custom?.signature ? (
          <View style={styles.signature} testID="info-custom-signature">
            <SignatureTile signature={custom.signature} label={l10n?.signature ?? 'Signature'} />
          </View>
        ) : null}
        {custom && custom.more.length > 0 ? (
          <>
            <Pressable
              onPress={() => setShowMore((v) => !v)}
              accessibilityRole="button"
              accessibilityState={{ expanded: showMore }} aria-expanded={showMore}
              testID="info-show-more"
              style={styles.infoTouch}
            >
              <View style={styles.infoRow}>
                <AppIcon name="info_outline" size={22} color={colors.primary} />
                <AppText style={[styles.infoTexts, styles.infoValue]}>{l10n?.showMore ?? 'Show More'}</AppText>
                <AppIcon name={showMore ? 'expand_less' : 'expand_more'} size={22} color={colors.onSurfaceVariant} />
              </View>
            </Pressable>
            {showMore
              ? custom.more.map((f, i) => <InfoRow key={`${i}-${f.name}`} icon="info_outline" label={f.name} value={f.value} testID={`info-more-${i}`} />)
              : null}
          </>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * Opens the topic of one of the member's posts at that post (at the first
 * unread post without a post id); a signed-out member is signed in first
 * where the saved credentials allow. Rows without a topic open nothing.
 */
export async function openRepliedPost(siteContext: SiteContext, post: QVUserReply): Promise<void> {
  // The block covers the sign-in as well as the navigation, so a failure in either ends the tap
  // quietly and the promise still resolves. Callers need no error handling of their own.
  try {
    if (!siteContext.isLoggedIn) {
      // Reuses the registered controller and registers a new one only when there is none, so later
      // callers find the same instance.
      const login = registry.tryFind(LoginController) ?? registry.put(new LoginController());
      const outcome = await login.attemptAutomaticLogin(siteContext);
      // The login page opens only when saved credentials were there and did not work. A guest
      // without any goes straight on to the topic, and so does a member who closes the page
      // without signing in, since the result of the wait is not looked at.
      if (!outcome.success && outcome.hadCredentials) await openLoginPageAndWait(siteContext);
    }
    // Both the id and the title are required, as the post page is given the two together. The
    // check comes after the sign-in, so pressing such a row may still sign the member in although
    // no page opens.
    if (post.topicId === '' || post.topicTitle === '') return;
    // An empty forum id is turned into undefined, so the page receives no forum at all instead of
    // a blank one.
    const forumId = post.forumId === '' ? undefined : post.forumId;
    // With a post id the thread opens around that post, which is passed as the anchor. Without one
    // there is nothing to anchor to, so the mode changes to the first unread post and the anchor
    // is left out.
    if (post.postId !== '') {
      pushRoute(POST_PAGE_ROUTE, { topicId: post.topicId, title: post.topicTitle, mode: 'thread_by_post', anchorPostId: post.postId, forumId, isAnnouncement: false });
    } else {
      pushRoute(POST_PAGE_ROUTE, { topicId: post.topicId, title: post.topicTitle, mode: 'first_unread', forumId, isAnnouncement: false });
    }
  } catch {
    // Nothing to tell: the row stays where it is.
  }
}

export interface ReplyPostRowProps {
  post: QVUserReply;
  /** The name shown when the post carries no author name. */
  fallbackName: string;
  /**
   * Gets the row's post as its argument, so a list can pass one unchanging function to all its
   * rows. A new closure per row would defeat the memo on ReplyPostRow.
   */
  onPress: (post: QVUserReply) => void;
  l10n: AppLocalizations | null;
}

/**
 * Redraws from its parent only when a prop is a different object or value. A post changed in place
 * would keep its old text on screen, so pass a new object for an updated post.
 */
export const ReplyPostRow = React.memo(function ReplyPostRow({ post, fallbackName, onPress, l10n }: ReplyPostRowProps) {
  // Called for the redraw it causes and not for a result: the memo above would otherwise leave a
  // text such as "5 minutes ago" standing while the props stay the same.
  useRelativeTimeTick();
  const { colors } = useTheme<AppThemeData>();
  // The post's own author name wins, then the fallback. If both are empty the label reads as
  // unknown, while the avatar is given the plain word User so that it still has a name to work
  // with.
  const name = post.authorName !== '' ? post.authorName : fallbackName;
  // A time of 0 stands for no time here, and its line is left out instead of showing an age
  // counted from 1970.
  const time = post.postTime.millis !== 0 ? formatRelativeTime(post.postTime) : '';
  // An excerpt made only of blanks is trimmed to nothing and takes no line.
  const short = (post.shortContent ?? '').trim();
  // A post without a title still gets a row, labelled as an unknown topic, and still reports a
  // press; openRepliedPost is what ignores it. The line of details is built only if there is a
  // forum name or a reply number above 0, so its top margin does not leave an empty gap.
  return (
    <View>
      <Pressable onPress={() => onPress(post)} accessibilityRole="button" testID={`reply-post-${post.postId}`} style={[styles.postRow, { backgroundColor: colors.surface }]}>
        <View style={styles.postHeader}>
          <UserAvatar username={name || 'User'} avatarUrl={post.authorIconUrl || null} radius={20} showOnlineStatus={false} />
          <View style={styles.postHeaderTexts}>
            <AppText numberOfLines={1} style={styles.postAuthor}>
              {name || (l10n?.unknownMember ?? 'Unknown')}
            </AppText>
            {time !== '' ? <AppText style={[styles.postTime, { color: colors.onSurfaceVariant }]}>{time}</AppText> : null}
          </View>
        </View>
        <AppText numberOfLines={4} style={styles.postTitle}>
          {post.topicTitle !== '' ? post.topicTitle : (l10n?.unknownTopic ?? 'Unknown Topic')}
        </AppText>
        {short !== '' ? (
          <AppText numberOfLines={4} style={[styles.postShort, { color: colors.onSurfaceVariant }]}>
            {short}
          </AppText>
        ) : null}
        {post.forumName !== '' || post.replyNumber > 0 ? (
          <View style={styles.postDetails}>
            {post.forumName !== '' ? (
              <View style={styles.detail}>
                <AppIcon name="forum" size={14} color={colors.onSurfaceVariant} />
                <AppText numberOfLines={1} style={[styles.detailText, { color: colors.onSurfaceVariant }]}>
                  {post.forumName}
                </AppText>
              </View>
            ) : null}
            {post.replyNumber > 0 ? (
              <View style={styles.detail}>
                <AppIcon name="comment" size={14} color={colors.onSurfaceVariant} />
                <AppText style={[styles.detailText, { color: colors.onSurfaceVariant }]}>{String(post.replyNumber)}</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <ThinDivider />
    </View>
  );
});

/**
 * The picture styles depend on each other's sizes. The avatar box, the local picture and the veil
 * are all 100 across to match UserAvatar's radius of 50. The camera's touch area is 48 with a
 * circle of 32 centred in it, leaving 8 on each side, and the offset of -8 brings the circle's
 * edge back level with the avatar box. Change one of these numbers and the others must follow.
 */
const styles = StyleSheet.create({
  pictureSection: { alignItems: 'center', paddingTop: 16 },
  avatarBox: { width: 100, height: 100 },
  localAvatar: { width: 100, height: 100, borderRadius: 50 },
  veil: { position: 'absolute', left: 0, top: 0, width: 100, height: 100, borderRadius: 50, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  cameraTouch: { position: 'absolute', right: -8, bottom: -8, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  camera: { width: 32, height: 32, borderRadius: 16, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  displayName: { marginTop: 12, fontWeight: '700', textAlign: 'center', paddingHorizontal: 16 },
  infoSection: { paddingHorizontal: 16, marginTop: 12, alignSelf: 'stretch' },
  displayText: { textAlign: 'center', marginBottom: 8, fontSize: 14 },
  card: { borderRadius: 12, overflow: 'hidden' },
  infoTouch: { minHeight: 48 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, minHeight: 48, gap: 16 },
  infoTexts: { flex: 1 },
  infoLabel: { fontSize: 12 },
  infoValue: { fontSize: 15, marginTop: 2 },
  signature: { paddingHorizontal: 8, paddingBottom: 8 },
  postRow: { paddingBottom: 12 },
  postHeader: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingBottom: 8 },
  postHeaderTexts: { flex: 1, marginLeft: 12 },
  postAuthor: { fontSize: 15, fontWeight: '600' },
  postTime: { fontSize: 12, marginTop: 2 },
  postTitle: { fontSize: 16, fontWeight: '500', paddingHorizontal: 16 },
  postShort: { fontSize: 14, paddingHorizontal: 16, marginTop: 4 },
  postDetails: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4, paddingHorizontal: 16, marginTop: 8 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  detailText: { fontSize: 12 },
});
