// Below a post's body: who liked it, the reply, like and thank controls, and
// the sheets that list the members who liked or thanked it.
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { useTheme } from 'react-native-paper';
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVLike, QVPost, QVThanks } from '../../../sdk/models/entities/qv_post';
import { pushRoute } from '../../core/navigation/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { formatRelativeTime } from '../../utils/date_format';
import { themedStyles } from '../../theme/themed_styles';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';
import { translucent } from '../widgets/media_style';
import { UserAvatar } from '../widgets/user_avatar';
import { USER_PROFILE_ROUTE } from '../../core/navigation/routes';
import { useRelativeTimeTick } from '../../utils/relative_time_clock';
import { useClosesWithPage } from '../widgets/closes_with_page';

/** A view centred in a tap target of at least 48 × 48, announced as a button. */
export function accessibleIconButton(
  child: React.ReactNode,
  label: string,
  onTap: () => void,
  options: { hint?: string; isSelected?: boolean; testID?: string; style?: ViewStyle | null } = {},
): React.JSX.Element {
  // A plain function called in place, not a component, so it adds no level to the tree and must
  // not use hooks. The caller's style comes after the 48 × 48 base and can override it. Without
  // `isSelected` the button is announced as not selected, and the same state is given in both the
  // React Native and the `aria` form.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={options.hint}
      accessibilityState={{ selected: options.isSelected ?? false, disabled: false }} aria-selected={options.isSelected ?? false} aria-disabled={false}
      style={options.style ? [styles.target, options.style] : styles.target}
      testID={options.testID}
    >
      {child}
    </Pressable>
  );
}

/** The row's side padding and the strip's padding and border. */
const ROW_AND_STRIP_PADDING = 2 * 16 + 2 * 8 + 2 * 1;

/** A generous width of a short small label with its margin: wide characters count double. */
export function estimatedTextWidth(text: string): number {
  // Starts at 8, the margin to the right of the count. `12 likes` has 8 narrow characters and
  // gives 8 + 8 × 8 = 72; `3 个赞` gives 8 + 2 × 8 + 2 × 13 = 50. The loop goes by code point, so a
  // character stored as a surrogate pair is counted once.
  let width = 8;
  for (const ch of text) width += (ch.codePointAt(0) ?? 0) > 0x2e80 ? 13 : 8;
  return width;
}

/** How many stacked avatars fit in a line of width w. */
export function stackedAvatarCount(likes: number, likeCount: number, width: number): number {
  // Either number may be 0 while the other isn't, since the count can come from the marks and the
  // list from the post.
  if (likes === 0 || likeCount === 0) return 0;
  // The first avatar takes 24 (20 and a border of 2 on each side), each further one 12 because it
  // covers half of the one before. A width of 60 gives floor(36 / 12) + 1 = 4. Below 24 one is
  // still shown, and the strip clips it.
  const m = width < 24 ? 1 : Math.max(1, Math.floor((width - 24) / 12) + 1);
  return Math.min(likes, m);
}

/**
 * `isLiked`, `isThanked` and `likeCount` are passed beside the post because they may be ahead of
 * it after a tap. Lists and permissions are still read from the post.
 */
export interface PostListItemSocialProps {
  post: QVPost;
  isLiked: boolean;
  isThanked: boolean;
  likeCount: number;
  isSignedIn: boolean;
  onLike(): void;
  onThank(): void;
  onShowLikes(): void;
  onShowThanks(): void;
  replyControl: React.ReactNode | null;
}

const socialStyles = themedStyles(({ colors }) => ({
  strip: { borderColor: translucent(colors.outlineVariant, 0.3), backgroundColor: translucent(colors.surfaceVariant, 0.3) },
  count: { color: colors.onSurfaceVariant, marginRight: 8 },
  stacked: { borderColor: colors.surface },
  thanks: { fontWeight: '600', color: colors.onSurface },
}));

/** The left edge of the i-th stacked avatar. */
const stackedLeft: Array<{ left: number }> = [];
/**
 * Each offset is made once and kept by index, so rows share the same style objects; index 3 is
 * always `left: 36`. The array grows only as far as the longest stack drawn so far.
 */
function stackedAt(i: number): { left: number } {
  return (stackedLeft[i] ??= StyleSheet.create({ s: { left: 12 * i } }).s);
}

/**
 * The box under a post or a message with its number of likes and the first
 * likers' avatars; a tap opens who liked it when `onPress` is given.
 */
export function LikesStrip({ likes, likeCount, onPress, testID }: { likes: readonly QVLike[]; likeCount: number; onPress?: () => void; testID: string }): React.JSX.Element {
  const themed = socialStyles(useTheme<AppThemeData>());
  const l10n = useAppLocalizations();
  // The strip spans the row: its room comes from the window's width, not from a
  // measurement per row (each one forces a layout while the list scrolls).
  const windowWidth = useWindowDimensions().width;
  // One like has a text of its own, and its key starts with a digit, hence the brackets. The text
  // is settled before the avatars because its width decides how many fit.
  const countText = likeCount === 1 ? (l10n?.['1Like'] ?? '1 个赞') : (l10n?.likes(likeCount) ?? `${likeCount} 个赞`);
  // Window 360 wide and `12 likes`: the paddings take 50 and the text 72, leaving 238, so
  // floor(214 / 12) + 1 = 18 avatars fit, or as many as there are likes. The lower bound of 0
  // covers a window narrower than its own text.
  const stacked = stackedAvatarCount(likes.length, likeCount, Math.max(0, windowWidth - ROW_AND_STRIP_PADDING - estimatedTextWidth(countText)));
  // Without `onPress` the strip is disabled and gives no hint, but keeps its label. The index is
  // part of each avatar's key, so a member listed twice doesn't produce two equal keys.
  return (
    <Pressable
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="button"
      accessibilityLabel={countText}
      accessibilityHint={onPress ? (l10n?.showLikes ?? '显示点赞') : undefined}
      style={[styles.strip, themed.strip]}
      testID={testID}
    >
      <AppText variant="bodySmall" style={themed.count}>
        {countText}
      </AppText>
      <View style={styles.avatars}>
        {likes.slice(0, stacked).map((like, i) => (
          <View key={`${like.userId}-${i}`} style={[styles.stacked, stackedAt(i), themed.stacked]}>
            <UserAvatar username={like.username} avatarUrl={like.avatarUrl || null} radius={10} />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * Holds no state: a tap calls the parent, and the icons change when new props come back.
 */
export function PostListItemSocial(props: PostListItemSocialProps): React.JSX.Element {
  const { post, isLiked, isThanked, likeCount, isSignedIn } = props;
  const theme = useTheme<AppThemeData>();
  const { colors } = theme;
  const l10n = useAppLocalizations();
  const faded = translucent(colors.onSurfaceVariant, theme.dark ? 0.4 : 0.5);
  // Counted from the post's list and not from `isThanked`, so a fresh thank changes the icon at
  // once and the number when the list changes.
  const thanks = post.thanksInfo.length;
  // Compared with true, so a permission the site left out hides the button just as a refusal does.
  const showLike = isSignedIn && post.canLike === true;
  // Existing thanks are enough to show the control. With `canThank` false and two thanks, a member
  // sees a faded face with the count beside it; a guest sees neither, though the likes strip stays
  // visible to both.
  const showThank = isSignedIn && (post.canThank === true || thanks > 0);
  // The strip goes by `likeCount`, not by the list, so a post with likes but no known likers still
  // shows its number, without avatars.
  return (
    <View style={styles.column}>
      {likeCount > 0 ? <LikesStrip likes={post.likesInfo} likeCount={likeCount} onPress={props.onShowLikes} testID="reaction-strip" /> : null}
      <View style={styles.actions}>
        {props.replyControl}
        {/* The gap between controls is the button's own margin: a box around each would cost every row two more views. */}
        {showLike
          ? accessibleIconButton(<AppIcon name={isLiked ? 'favorite' : 'favorite_border'} size={22} color={isLiked ? colors.error : faded} />, isLiked ? (l10n?.unlikePost ?? 'Unlike post') : (l10n?.likePost ?? 'Like post'), props.onLike, {
              isSelected: isLiked,
              testID: 'like-button',
              style: props.replyControl ? styles.spaced : null,
            })
          : null}
        {showThank
          ? accessibleIconButton(
              // The count is read once, by the label beside the button.
              <AppIcon
                name={isThanked ? 'mood' : 'sentiment_satisfied'}
                size={22}
                color={post.canThank !== true ? translucent(colors.onSurfaceVariant, 0.5) : isThanked ? '#FF9800' : colors.onSurfaceVariant}
              />,
              l10n?.thankPost ?? 'Thank post',
              props.onThank,
              {
                hint: thanks > 0 ? (l10n?.showThanksHint(thanks) ?? `Show ${thanks} thanks`) : undefined,
                isSelected: isThanked,
                testID: 'thank-button',
                style: props.replyControl || post.canLike || post.likesInfo.length > 0 ? styles.spaced : null,
              },
            )
          : null}
        {showThank && thanks > 0 ? (
          <Pressable
            onPress={props.onShowThanks}
            accessibilityRole="button"
            accessibilityLabel={l10n?.thanks(thanks) ?? `${thanks} 个感谢`}
            accessibilityHint={l10n?.showThanks ?? '显示感谢'}
            style={[styles.target, styles.thanksCount]}
          >
            <AppText style={socialStyles(theme).thanks}>{l10n?.thanks(thanks) ?? `${thanks}`}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both kinds carry the member's id, name and avatar. Reaction fields belong to likes and the
 * timestamp is shown for thanks, so `kind` has to say which one an entry is.
 */
type Entry = QVLike | QVThanks;

/**
 * `kind` and `entries` must match, because the cast to a like below relies on `kind` alone. The
 * component is mounted just while a sheet is open, so its hooks cost a closed row nothing.
 */
function ReactionSheet({ kind, entries, siteContext, onClose }: { kind: 'likes' | 'thanks'; entries: readonly Entry[]; siteContext: SiteContext; onClose(): void }): React.JSX.Element {
  useRelativeTimeTick();
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const { height } = useWindowDimensions();
  // Hands the page the same close function as the scrim and the close button use.
  useClosesWithPage(true, onClose);
  const open = (e: Entry) => {
    // The sheet is closed before the profile is pushed: a native modal lies above the app's pages
    // and would cover the one just opened.
    onClose();
    pushRoute(USER_PROFILE_ROUTE, { siteContext, userId: e.userId, userName: e.username });
  };
  // The scrim fills what the sheet leaves: in a window 800 high the sheet takes 320 and the
  // remaining 480 close it on a tap. The system's back action reaches `onClose` through
  // `onRequestClose`.
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.scrim} onPress={onClose} accessibilityLabel={l10n?.dismiss ?? '关闭'} />
      <View style={[styles.sheet, { height: height * 0.4, backgroundColor: colors.surface }]} testID={`${kind}-sheet`}>
        <View style={styles.sheetHeader}>
          {kind === 'likes' ? <AppIcon name="favorite" size={22} color={colors.error} /> : null}
          <AppText variant={kind === 'likes' ? 'titleMedium' : 'titleLarge'} style={{ flex: 1, marginLeft: kind === 'likes' ? 8 : 0, color: colors.onSurface }}>
            {kind === 'likes' ? (l10n?.reactedBy ?? '已反应') : (l10n?.thankedBy ?? '感谢者')}
          </AppText>
          {accessibleIconButton(<AppIcon name="close" size={22} color={colors.onSurfaceVariant} />, l10n?.dismiss ?? '关闭', onClose)}
        </View>
        <ScrollView>
          {entries.map((e, i) => {
            // Null for thanks, which skips the reaction bubble. For a like the emoji wins over the
            // icon image, and with neither there is no bubble. Thanks show their age instead; an
            // entry without a timestamp is given the current time.
            const like = kind === 'likes' ? (e as QVLike) : null;
            return (
              <Pressable key={`${e.userId}-${i}`} onPress={() => open(e)} accessibilityRole="button" accessibilityLabel={l10n?.viewProfileOf(e.username) ?? `查看 ${e.username} 的资料`} style={styles.entry}>
                <UserAvatar username={e.username} avatarUrl={e.avatarUrl || null} radius={20} />
                <View style={{ flex: 1, marginLeft: 12 }}>
                  <AppText variant="bodyLarge" style={{ color: colors.onSurface }}>
                    {e.username}
                  </AppText>
                  {kind === 'thanks' ? (
                    <AppText variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                      {formatRelativeTime(e.timestamp?.millis ?? Date.now(), l10n?.localeName)}
                    </AppText>
                  ) : null}
                </View>
                {like && (like.reactionEmoji || like.reactionIconUrl) ? (
                  <View style={[styles.reaction, { backgroundColor: colors.surfaceVariant }]}>
                    {like.reactionEmoji ? <AppText style={{ fontSize: 24 }}>{like.reactionEmoji}</AppText> : <Image source={{ uri: like.reactionIconUrl! }} style={styles.reactionIcon} />}
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/** The likes or thanks sheet of a post while `kind` is set. */
export function ReactionSheets({ kind, post, siteContext, onClose }: { kind: 'likes' | 'thanks' | null; post: QVPost; siteContext: SiteContext; onClose(): void }): React.JSX.Element | null {
  // Returning early is allowed here because this component calls no hooks itself; they are in
  // `ReactionSheet`, which unmounts when `kind` goes back to null.
  if (kind === null) return null;
  // List and kind are chosen from the same value, which keeps the pair in step for the cast in the
  // sheet.
  return <ReactionSheet kind={kind} entries={kind === 'likes' ? post.likesInfo : post.thanksInfo} siteContext={siteContext} onClose={onClose} />;
}

/**
 * The stacked avatars are positioned absolutely and give their parent no height, so `avatars` sets
 * 24 itself, the size of one avatar with its border, and clips whatever runs past its width.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 12 },
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  strip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 8, minHeight: 48, marginTop: 12, marginBottom: 12 },
  stacked: { position: 'absolute', top: 0, borderWidth: 2, borderRadius: 12 },
  avatars: { flex: 1, height: 24, overflow: 'hidden' },
  thanksCount: { marginLeft: 4 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginLeft: 24 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 48 },
  reaction: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  reactionIcon: { width: 28, height: 28, borderRadius: 14 },
});
