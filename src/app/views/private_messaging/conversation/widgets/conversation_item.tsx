// One message of a conversation page: the author with avatar, number and time,
// the menu, the BBCode body, the attachments, who liked it and the quote and
// like buttons. The rows keep no state: every change goes through the page.
import { forumLinkOpener } from '../../../widgets/forum_address_tap';
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { SiteContext } from '../../../../../sdk/context/site_context';
import type { QVConversationMessage } from '../../../../../sdk/models/results/qv_private_conversation_result';
import { pushRoute } from '../../../../core/navigation/navigation';
import { useAppLocalizations } from '../../../../l10n/app_localizations';
import type { AppThemeData } from '../../../../theme/app_theme';
import { BBCodeProcessor } from '../../../../utils/bbcode/bbcode_processor';
import { formatRelativeTime } from '../../../../utils/date_format';
import { forumResourceIdOf, handleForumLinkTap, handleLinkTap } from '../../../../utils/link_handling';
import { avatarCacheKey } from '../../../../utils/view_helpers';
import { LikesStrip, accessibleIconButton } from '../../../listitems/post_list_item_social';
import { AppIcon } from '../../../widgets/app_icon';
import { AppMenu } from '../../../widgets/app_menu';
import { AppSnackBar } from '../../../widgets/app_snack_bar';
import { AppText } from '../../../widgets/app_text';
import type { BBCodeCallbacks } from '../../../widgets/bbcode/bbcode_stylesheet';
import { useBBStylesheet } from '../../../widgets/bbcode/bbcode_text';
import { _renderContent } from '../../../widgets/bbcode/post_content_body';
import { translucent } from '../../../widgets/media_style';
import { PostListItemAttachment } from '../../../widgets/post_list_item_attachment';
import { UserAvatar } from '../../../widgets/user_avatar';
import { ConversationLikesSheet } from './conversation_likes_sheet';
import { FULL_SCREEN_IMAGE_VIEWER_ROUTE, RESOURCE_DETAIL_ROUTE, USER_PROFILE_ROUTE } from '../../../../core/navigation/routes';
import { useRelativeTimeTick } from '../../../../utils/relative_time_clock';


/** A message time: an ISO date, or whole seconds (milliseconds above 9999999999); null for anything else. */
export function parseMessageTime(text: string | null | undefined): number | null {
  // Null, undefined and blank text all end as an empty string here and give null.
  const t = (text ?? '').trim();
  if (t === '') return null;
  // Digits alone, with an optional minus, are a timestamp; this test comes first because the date
  // check below would turn such text down.
  if (/^-?\d+$/.test(t)) {
    const n = Number(t);
    // For example 1700000000 is taken as seconds and becomes 1700000000000, while 1700000000000 is
    // returned unchanged. The limit itself, 9999999999, still counts as seconds, and so does every
    // negative number.
    return n > 9999999999 ? n : n * 1000;
  }
  // Date.parse accepts other forms depending on the engine, so text that does not start with year,
  // month and day is turned down before it gets there.
  if (!/^\d{4}-\d{2}-\d{2}/.test(t)) return null;
  // By the language's rules a date without a time is read as UTC, but a date with a time and no
  // offset as local time.
  const ms = Date.parse(t);
  // The pattern checks digits only: 2024-13-45 passes it, fails to parse and ends here as null.
  return Number.isNaN(ms) ? null : ms;
}

/** The viewer's pictures of a message: its image attachments in order, with the tapped one's place. */
export function messageImages(message: QVConversationMessage, tappedUrl: string): { urls: string[]; tags: string[]; index: number } {
  const urls: string[] = [];
  const tags: string[] = [];
  // Stays 0 when no picture matches the tapped address, so the viewer then starts at the first
  // one.
  let index = 0;
  for (const a of message.attachments) {
    // Either sign is enough: the flag, or a content type such as image/png when the flag is
    // missing or false.
    const isImage = a.isImage === true || (a.contentType ?? '').startsWith('image/');
    // The full picture is preferred. With || an empty address also falls through to the thumbnail,
    // which ?? would not do.
    const url = a.url || a.thumbnailUrl || '';
    if (!isImage || url === '') continue;
    // The tapped address may be the thumbnail's while the full one is listed, so both are
    // compared. Before the push, urls.length is the place this picture is about to take. If
    // several pictures share the address, the last one wins.
    if (url === tappedUrl || a.url === tappedUrl || a.thumbnailUrl === tappedUrl) index = urls.length;
    // Numbered by the pictures kept, not by the attachments, and built before the push so that tag
    // and address share a position. For message 12 with a PDF and two pictures the tags are
    // 12_attachment_0 and 12_attachment_1.
    tags.push(`${message.messageId}_attachment_${urls.length}`);
    urls.push(url);
  }
  return { urls, tags, index };
}

/** The body as the renderer takes it, or null when it is to be shown as plain text. */
export function messageMarkup(textBody: string, siteContext: SiteContext | null): { text: string; plain: boolean } {
  const processor = new BBCodeProcessor();
  // Trailing white space is cut before sanitizing, so that the comparison below sees only what
  // sanitize itself changed.
  const prepared = processor.prepareForRender(textBody, siteContext).trimEnd();
  const sanitized = processor.sanitize(prepared);
  // Plain needs both conditions: sanitize left the text alone and its tags still do not balance.
  // Text that sanitize altered goes to the renderer even if it is unbalanced.
  return { text: sanitized, plain: sanitized === prepared && !processor.isBalanced(sanitized) };
}

export interface ConversationItemProps {
  siteContext: SiteContext;
  /**
   * The row is memoized on a shallow comparison, so a changed message must arrive as a new object;
   * one altered in place would not redraw the row.
   */
  message: QVConversationMessage;
  /**
   * The handlers are compared by identity as well. A page that creates them anew on each render
   * makes its rows redraw each time.
   */
  onQuote(message: QVConversationMessage): void;
  onLike(message: QVConversationMessage): void;
  onEdit(message: QVConversationMessage): void;
  isHighlighted: boolean;
  /**
   * Hides the quote button only. The like button depends on the message's canLike and stays in a
   * closed conversation.
   */
  isConversationClosed: boolean;
  /** The first message of the window: its likes summary opens nothing. */
  isHeaderItem: boolean;
}

/** The member's profile; the page takes the site from the current one. */
export function openProfile(userName: string, userId?: string | null, avatarUrl?: string | null): void {
  // Missing values are passed on as null, so the route's parameters always hold the same three
  // keys.
  pushRoute(USER_PROFILE_ROUTE, { userId: userId ?? null, userName, avatarUrl: avatarUrl ?? null });
}

function ConversationItemView(props: ConversationItemProps): React.JSX.Element {
  // Called for its effect, as its result is not used: the memo below keeps the page's renders
  // away, so a relative time needs a redraw from within the row.
  useRelativeTimeTick();
  const { siteContext, message } = props;
  const theme = useTheme<AppThemeData>();
  const { colors } = theme;
  const l10n = useAppLocalizations();
  const [menuOpen, setMenuOpen] = useState(false);
  const [likesOpen, setLikesOpen] = useState(false);
  // A ref, not state: the memoized callbacks read its current value whenever they run, even after
  // the row has gone, and changing it causes no render.
  const shown = useRef(true);
  React.useEffect(
    () => () => {
      // With no dependencies this cleanup waits for the unmount. From then on the isMounted checks
      // handed to the link handling answer false.
      shown.current = false;
    },
    [],
  );

  // The body is prepared again only when its text or the site changes, not when the menu opens or
  // the time is refreshed.
  const markup = useMemo(() => messageMarkup(message.textBody, siteContext), [message.textBody, siteContext]);
  const showImage = (url: string) => {
    const { urls, tags, index } = messageImages(message, url);
    // Happens when no attachment counts as an image with an address. Without this return the
    // viewer would open with an empty list and an undefined tag.
    if (urls.length === 0) {
      AppSnackBar.showInfo(l10n?.noImagesFoundToDisplay ?? '未找到可显示的图片。');
      return;
    }
    // The tag is taken at the same index as the starting picture, which messageImages guarantees
    // to match.
    pushRoute(FULL_SCREEN_IMAGE_VIEWER_ROUTE, { imageUrls: urls, initialIndex: index, heroTag: tags[index] });
  };
  // Memoized so that the stylesheet hook receives the same object from one redraw to the next.
  // Anything else the callbacks come to read from the props must join the dependencies, or they
  // would use an old value.
  const callbacks = useMemo<BBCodeCallbacks>(() => {
    // isMounted is a function because link handling may finish later; it has to ask at that
    // moment, not when this object is built.
    const screen = { localizations: l10n, isMounted: () => shown.current };
    const onForumLink = forumLinkOpener(siteContext, () => shown.current);
    return {
      // A single picture of the body opens on its own.
      onImageTap: (url) => pushRoute(FULL_SCREEN_IMAGE_VIEWER_ROUTE, { imageUrls: [url], initialIndex: 0, heroTag: url }),
      onVideoTap: (url) => void handleLinkTap(url, screen),
      onMentionTap: (name) => openProfile(name),
      onUserTap: (name, id) => openProfile(name, id),
      // Mentions are told apart by the renderer; the forum's resources open in the app, the rest goes through the link handling.
      onUrlTap: (url) => {
        // Null means the address is not one of this forum's resources. The test is against null,
        // so no other returned value is mistaken for that.
        const resourceId = forumResourceIdOf(url, siteContext.site.url);
        if (resourceId !== null) pushRoute(RESOURCE_DETAIL_ROUTE, { resourceId, title: l10n?.resource ?? '资源' });
        else void handleForumLinkTap(siteContext, url, screen, siteContext.configDataOutput?.forumType ?? '', onForumLink);
      },
      inlineAttachments: message.attachments,
      attachments: message.attachments,
    };
  }, [siteContext, l10n, message.attachments]);
  const stylesheet = useBBStylesheet(callbacks, siteContext);

  // A time that is missing or cannot be read is shown as the present moment. A valid 0 is kept, as
  // ?? replaces only null and undefined.
  const time = formatRelativeTime(parseMessageTime(message.messageTime) ?? Date.now(), l10n?.localeName);
  // The loose comparison covers null and undefined, while message number 0 would still be shown.
  // The two spaces part the number from the time that follows it.
  const number = message.messageNumber != null ? `#${message.messageNumber}  ` : '';
  // Rebuilt on each render from the message's rights. While it stays empty the menu button is not
  // drawn either.
  const menu: Array<{ value: 'edit' | 'report'; label: string; icon: string; color: string }> = [];
  if (message.canEdit === true && siteContext.siteType === 'xenforo') menu.push({ value: 'edit', label: l10n?.edit ?? '编辑', icon: 'edit', color: colors.primary });
  if (message.canReport === true) menu.push({ value: 'report', label: l10n?.report ?? '举报', icon: 'flag', color: colors.secondary });
  const faded = translucent(colors.onSurfaceVariant, theme.dark ? 0.4 : 0.5);
  // A missing count is treated as 0 and hides the strip. A positive count without likesInfo still
  // shows the strip, but it cannot be tapped, as the sheet would have no rows.
  const likeCount = message.likeCount ?? 0;
  // The body receives all attachments, this list only those not marked as inline, so an inline one
  // is not listed a second time. An attachment without the mark counts as a file.
  const fileAttachments = message.attachments.filter((a) => a.isInline !== true);
  // The highlight goes before the unread shade: a row that is both gets the stronger 0.3 tint, not
  // 0.1.
  const background = props.isHighlighted
    ? translucent(colors.primaryContainer, 0.3)
    : message.isUnread === true
      ? translucent(colors.primaryContainer, 0.1)
      : colors.surface;
  // Kept as an empty string when missing, so that one check decides both the picture's address and
  // its cache key.
  const iconUrl = message.iconUrl ?? '';
  const profile = () => openProfile(message.username, message.userId, iconUrl || null);

  return (
    <View testID={`message-row-${message.messageId}`} style={{ backgroundColor: background }}>
      <View style={styles.header}>
        <Pressable onPress={profile} accessibilityRole="button" accessibilityLabel={message.username} style={styles.avatar}>
          <UserAvatar username={message.username} avatarUrl={iconUrl || null} radius={20} cacheKey={iconUrl ? avatarCacheKey(iconUrl, message.userId, message.username) : null} />
          <View style={[styles.dot, { backgroundColor: message.isFromCurrentUser === true ? '#4CAF50' : '#9E9E9E', borderColor: colors.surface }]} />
        </Pressable>
        <View style={styles.middle}>
          <Pressable onPress={profile} accessibilityRole="link" accessibilityLabel={message.username} style={styles.namePress} testID="message-author">
            <AppText variant="titleMedium" numberOfLines={1} style={{ fontWeight: '500', color: colors.onSurface }}>
              {message.username}
            </AppText>
          </Pressable>
          <AppText variant="bodySmall" style={{ color: colors.onSurfaceVariant }} testID="message-meta">
            {number}
            {time}
          </AppText>
        </View>
        {menu.length > 0 ? (
          <AppMenu
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchor={
              <Pressable onPress={() => setMenuOpen(true)} accessibilityRole="button" accessibilityLabel={l10n?.messageOptions ?? 'Message options'} style={styles.target} testID="message-menu">
                <AppIcon name="more_vert" size={22} color={colors.onSurfaceVariant} />
              </Pressable>
            }
          >
            {menu.map((m) => (
              <AppMenu.Item
                key={m.value}
                leadingIcon={() => <AppIcon name={m.icon} size={20} color={m.color} />}
                title={m.label}
                style={{ height: 48 }}
                onPress={() => {
                  // Closed before the action runs, so the menu is not left open when the page
                  // reacts to onEdit.
                  setMenuOpen(false);
                  // Reporting a message has no action on this site yet; the entry closes the menu.
                  if (m.value === 'edit') props.onEdit(message);
                }}
              />
            ))}
          </AppMenu>
        ) : null}
      </View>
      <View style={styles.body} testID="message-body">
        {markup.plain ? <AppText style={{ color: colors.onSurface }}>{markup.text}</AppText> : _renderContent(markup.text, stylesheet, `conv_${message.messageId}`)}
        <PostListItemAttachment
          attachments={fileAttachments}
          actions={{
            // A picture in this list opens among all of the message's image attachments, unlike
            // one tapped in the body, which is shown alone.
            onShowImage: (url) => showImage(url),
            onLoginRequired: () => AppSnackBar.showError(l10n?.pleaseLoginToViewThisAttachment ?? '请登录以查看此附件'),
          }}
          useDownloadService
        />
        {likeCount > 0 ? (
          <LikesStrip
            likes={message.likesInfo}
            likeCount={likeCount}
            onPress={!props.isHeaderItem && message.likesInfo.length > 0 ? () => setLikesOpen(true) : undefined}
            testID="message-likes"
          />
        ) : null}
        <View style={styles.actions}>
          {!props.isConversationClosed
            ? accessibleIconButton(<AppIcon name="format_quote" size={22} color={faded} />, l10n?.quote ?? '引用', () => props.onQuote(message), { testID: 'message-quote' })
            : null}
          {message.canLike === true ? (
            <View style={!props.isConversationClosed ? styles.spaced : null}>
              {accessibleIconButton(
                <AppIcon name={message.isLiked ? 'favorite' : 'favorite_border'} size={22} color={message.isLiked ? colors.error : faded} />,
                message.isLiked ? (l10n?.unlikePost ?? 'Unlike post') : (l10n?.likePost ?? 'Like post'),
                () => props.onLike(message),
                { isSelected: message.isLiked === true, testID: 'message-like' },
              )}
            </View>
          ) : null}
        </View>
      </View>
      <View style={{ height: 2, backgroundColor: translucent(colors.outlineVariant, 0.3), marginTop: 4 }} />
      {likesOpen ? <ConversationLikesSheet likes={message.likesInfo} onClose={() => setLikesOpen(false)} /> : null}
    </View>
  );
}

/** A row redraws only when its message or its flags change. */
export const ConversationItem = React.memo(ConversationItemView);

/**
 * The avatar's target is 48 wide around a picture of 40, which leaves 4 on each side. The dot's
 * offsets of 4 therefore place it at the picture's lower right corner, not the target's.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  avatar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', right: 4, bottom: 4, width: 10, height: 10, borderRadius: 5, borderWidth: 1.5 },
  middle: { flex: 1, marginLeft: 8 },
  // 48 to the finger within the 24 of its line.
  namePress: { minHeight: 48, minWidth: 48, marginVertical: -12, justifyContent: 'center', alignSelf: 'flex-start' },
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  spaced: { marginLeft: 24 },
});
