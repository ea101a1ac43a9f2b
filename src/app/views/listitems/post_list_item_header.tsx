// Above a post's body: who wrote it and when, the author's state badges, the
// post number and the post menu.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppMenu } from '../widgets/app_menu';
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVPost } from '../../../sdk/models/entities/qv_post';
import { pushRoute } from '../../core/navigation/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { smallBoldLabelStyle } from '../../theme/shared_styles';
import { themedStyles } from '../../theme/themed_styles';
import { formatRelativeTime } from '../../utils/date_format';
import { avatarCacheKey } from '../../utils/view_helpers';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';
import { translucent } from '../widgets/media_style';
import { UserAvatar } from '../widgets/user_avatar';
import type { PostActionsHandler } from './post_actions';
import { USER_PROFILE_ROUTE } from '../../core/navigation/routes';
import { useRelativeTimeTick } from '../../utils/relative_time_clock';

/**
 * The row decides which entries exist and what each one does; the header just draws them and hands
 * `value` back. The colour is for the icon, not the label.
 */
export interface PostMenuEntry {
  /**
   * Also the React key of the entry, so a menu can hold each value once.
   */
  value: 'edit' | 'delete' | 'report';
  label: string;
  icon: string;
  color: string;
}

/**
 * The two taps on the author differ: the avatar calls `onAvatarTap` and leaves the choice to the
 * list, while the name is handled in the header, with `postActionsHandler` and `onRefresh` needed
 * for the signed-out case.
 */
export interface PostListItemHeaderProps {
  siteContext: SiteContext;
  isSignedIn: boolean;
  post: QVPost;
  onAvatarTap(authorId: string, authorName: string): void;
  onMenuSelected(value: string): void;
  menuItems: PostMenuEntry[];
  postActionsHandler: PostActionsHandler;
  onRefresh(): void;
}

/**
 * One foreground colour serves both icon and text, so a caller must pass one that reads on the
 * given background.
 */
function Badge({ icon, text, background, foreground }: { icon: string; text: string; background: string; foreground: string }): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  return (
    <View style={[styles.badge, { backgroundColor: background }]}>
      <AppIcon name={icon} size={12} color={foreground} />
      <AppText style={[smallBoldLabelStyle(foreground, theme.fonts), { marginLeft: 2 }]}>{text}</AppText>
    </View>
  );
}

/**
 * The two dot colours are fixed and stay the same in light and dark themes; the border takes the
 * surface colour, which sets the dot off from the avatar under it.
 */
const headerStyles = themedStyles(({ colors }) => ({
  online: { backgroundColor: '#4CAF50', borderColor: colors.surface },
  offline: { backgroundColor: '#9E9E9E', borderColor: colors.surface },
  name: { fontWeight: '500', letterSpacing: 0.15, color: colors.onSurface },
  when: { marginTop: 4, letterSpacing: 0.4, color: colors.onSurfaceVariant },
}));

/**
 * Keeps just the menu's open state. Everything else is worked out from the post at each render, so
 * a recycled row shows the new author without any reset.
 */
export function PostListItemHeader(props: PostListItemHeaderProps): React.JSX.Element {
  // Called for its effect on rendering, not for a value: the age below is computed during render
  // and would otherwise stay as it was when the row was last drawn.
  useRelativeTimeTick();
  const { post, siteContext } = props;
  const theme = useTheme<AppThemeData>();
  const { colors } = theme;
  const themed = headerStyles(theme);
  const l10n = useAppLocalizations();
  const [menuOpen, setMenuOpen] = useState(false);
  // Null becomes an empty string here. The avatar below turns it back into null and gets no cache
  // key, so posts without a picture don't share an entry; the profile route receives the empty
  // string.
  const iconUrl = post.authorIconUrl ?? '';
  // A guest is asked to log in instead, and the prompt gets the refresh callback so that the list
  // can be read again for the member.
  const openProfile = () => {
    if (props.isSignedIn) pushRoute(USER_PROFILE_ROUTE, { siteContext, userId: post.authorId, userName: post.authorName, avatarUrl: iconUrl });
    else void props.postActionsHandler.showLoginRequired(props.onRefresh);
  };
  // The time zone and wording are left to the formatter, which gets milliseconds and the app's
  // locale name. A post without a timestamp shows the unknown-date text, not an empty line.
  const when = post.timestamp ? formatRelativeTime(post.timestamp.millis, l10n?.localeName) : (l10n?.unknownDate ?? 'Unknown date');
  // The number and the age share one line: post 3 starts with `#3` and two spaces, while a post
  // without a number shows the age alone. The badges follow the name and are independent, so a
  // banned author's deleted post carries both.
  return (
    <View style={styles.row}>
      <Pressable onPress={() => props.onAvatarTap(post.authorId, post.authorName)} accessibilityRole="button" accessibilityLabel={post.authorName} style={styles.avatar}>
        <UserAvatar username={post.authorName} avatarUrl={iconUrl || null} radius={20} cacheKey={iconUrl ? avatarCacheKey(iconUrl, post.authorId, post.authorName) : undefined} />
        <View style={[styles.dot, post.isAuthorOnline ? themed.online : themed.offline]} />
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.nameLine}>
          <Pressable onPress={openProfile} accessibilityRole="link" accessibilityLabel={post.authorName} style={styles.namePress} testID="post-author">
            <AppText variant="titleMedium" numberOfLines={1} style={themed.name}>
              {post.authorName}
            </AppText>
          </Pressable>
          {post.isBanned ? <Badge icon="block" text={l10n?.banned ?? 'BANNED'} background={translucent(colors.errorContainer, 0.8)} foreground={colors.onErrorContainer} /> : null}
          {post.isDeleted ? <Badge icon="delete_outline" text={l10n?.deletedBadge ?? 'DELETED'} background={translucent(colors.outline, 0.3)} foreground={colors.onSurfaceVariant} /> : null}
        </View>
        <AppText variant="bodySmall" style={themed.when}>
          {post.postNumber != null ? `#${post.postNumber}  ` : ''}
          {when}
        </AppText>
      </View>
      {props.menuItems.length > 0 ? (
        <AppMenu
          visible={menuOpen}
          onDismiss={() => setMenuOpen(false)}
          anchor={
            <Pressable onPress={() => setMenuOpen(true)} accessibilityRole="button" accessibilityLabel={l10n?.postOptions ?? 'Post options'} style={styles.menuButton} testID="post-menu">
              <AppIcon name="more_vert" size={22} color={colors.onSurfaceVariant} />
            </Pressable>
          }
        >
          {props.menuItems.map((m) => (
            <AppMenu.Item
              key={m.value}
              leadingIcon={() => <AppIcon name={m.icon} size={20} color={m.color} />}
              title={m.label}
              style={{ height: 48 }}
              onPress={() => {
                // Closed before the entry acts, so a dialog or page it opens doesn't come up with
                // the menu still over it.
                setMenuOpen(false);
                props.onMenuSelected(m.value);
              }}
            />
          ))}
        </AppMenu>
      ) : null}
    </View>
  );
}

/**
 * The avatar is a circle 40 wide centred in a box of 48, which leaves 4 on each side; the dot's
 * offsets of 4 put it at the circle's lower right. `middle` takes the free width and so pushes the
 * menu button to the edge, and `flexShrink` lets a long name be cut to its one line instead of
 * pushing the badges out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', right: 4, bottom: 4, width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
  middle: { flex: 1, marginLeft: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // 48 high to the finger within the 24 of its line.
  namePress: { minHeight: 48, minWidth: 48, marginVertical: -12, justifyContent: 'center', flexShrink: 1 },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6 },
  menuButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
