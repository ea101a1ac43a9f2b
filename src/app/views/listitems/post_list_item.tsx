// One post of the topic page: header, title and poll on the first post, the
// body, its cards, the like and thank row, the reply control and the post menu.
import { forumLinkOpener } from '../widgets/forum_address_tap';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, List, useTheme } from 'react-native-paper';
import { observer } from 'mobx-react-lite';
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVPoll } from '../../../sdk/models/entities/qv_poll';
import type { QVPost } from '../../../sdk/models/entities/qv_post';
import type { PostController } from '../../controllers/post_controller';
import { showAppDialog } from '../../core/navigation/dialogs';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { roundedBoxDecoration } from '../../theme/shared_styles';
import { themedStyles } from '../../theme/themed_styles';
import { _prepareContent, _showsLinkPreview, extractRedPacketIds } from '../../utils/bbcode/post_content';
import { forumResourceIdOf, handleForumLinkTap, handleLinkTap } from '../../utils/link_handling';
import { DownloadService } from '../../services/download_service';
import { pushRoute } from '../../core/navigation/navigation';
import { snackbarStore } from '../../core/navigation/snackbars';
import { AppSnackBar } from '../widgets/app_snack_bar';
import type { BBCodeCallbacks } from '../widgets/bbcode/bbcode_stylesheet';
import { useBBStylesheet } from '../widgets/bbcode/bbcode_text';
import { _renderContent } from '../widgets/bbcode/post_content_body';
import type { PostRowMarks } from '../lists/posts_list_state';
import { AppIcon } from '../widgets/app_icon';
import { AppText } from '../widgets/app_text';
import { LinkPreviewCard, TwitterCard, VideoCard } from '../widgets/link_cards';
import { translucent } from '../widgets/media_style';
import { PostListItemAttachment } from '../widgets/post_list_item_attachment';
import { ThreadPollCard } from '../widgets/thread_poll_card';
import { PostActionsHandler, type PostActions } from './post_actions';
import { PostListItemHeader, type PostMenuEntry } from './post_list_item_header';
import { PostListItemSocial, ReactionSheets } from './post_list_item_social';
import { RedPacketCard } from '../widgets/red_packet_card';
import { RESOURCE_DETAIL_ROUTE, USER_PROFILE_ROUTE } from '../../core/navigation/routes';
import { friendlyErrorMessage } from '../../core/errors/friendly_error';

/**
 * The row is driven from outside: like and thank marks, the poll and the callbacks come in as
 * props, and the row's own state is just which reaction sheet is open.
 */
export interface PostListItemProps {
  siteContext: SiteContext;
  isSignedIn: boolean;
  post: QVPost;
  topicId: string;
  topicTitle: string;
  topicPrefix: string | null;
  actions: PostActions;
  onAvatarTap(authorId: string, authorName: string): void;
  postsController: PostController;
  isHighlighted: boolean;
  poll: QVPoll | null;
  /** Sends the member's vote; the poll shown follows its outcome. */
  onVote(responseIds: string[]): Promise<unknown>;
  /**
   * Likes and thanks by post, read with `of(post)`, written with `set` as a tap takes effect and
   * dropped with `forget` before a reread. They live outside the row because a recycled row goes
   * on to show another post.
   */
  marks: PostRowMarks;
  /** The thread takes replies (the list passes it so a row never reads the whole window). */
  threadCanReply: boolean;
}

// A body's rendered spans are kept per post record, not per id: a record read
// again (after an edit) may carry other attachments under the same text.
const bodyKeys = new WeakMap<QVPost, string>();
/**
 * Runs across all posts, so two records with the same id still get different keys.
 */
let bodyKeyCount = 0;
/**
 * Gives a record its key on first use and the same key from then on: post 42 may get `42#1`, and a
 * reread record of the same post `42#2`. The weak map holds each key only as long as its record
 * lives. The key is made during render, so it must stay stable between renders of one record.
 */
function bodyKeyOf(post: QVPost): string {
  let key = bodyKeys.get(post);
  if (key === undefined) bodyKeys.set(post, (key = `${post.id}#${++bodyKeyCount}`));
  return key;
}

const rowStyles = themedStyles(({ colors }) => ({
  divider: { height: 2, backgroundColor: translucent(colors.outlineVariant, 0.3), marginVertical: 8 },
  row: { backgroundColor: colors.surface },
  highlighted: { backgroundColor: translucent(colors.primaryContainer, 0.4) },
  title: { fontSize: 16, fontWeight: '700', color: colors.onSurface },
}));

/**
 * Takes no props, so the memo lets it skip the row's renders; a change of theme still reaches it
 * through the context.
 */
const Divider = React.memo(function Divider(): React.JSX.Element {
  return <View style={rowStyles(useTheme<AppThemeData>()).divider} />;
});

/**
 * Renders one post from its record and the marks kept for it. Taps inside the body go through the
 * memoized `callbacks`, taps on the social row through `handler`, and edit, delete, report, reply
 * and quote through `actions`. As an observer it also renders again when a MobX observable read
 * during its render changes.
 */
export const PostListItem = observer(function PostListItem(props: PostListItemProps): React.JSX.Element {
  const { post, siteContext, actions, isSignedIn } = props;
  const theme = useTheme<AppThemeData>();
  const { colors } = theme;
  const themed = rowStyles(theme);
  const l10n = useAppLocalizations();
  // One value for both sheets, so they can't be open together; null means neither is mounted.
  const [sheet, setSheet] = useState<'likes' | 'thanks' | null>(null);
  // The refresh callback is a dependency, so a new one gives a new handler. Code that outlives a
  // render therefore reads the handler from `live` and doesn't capture this one.
  const handler = useMemo(
    () => new PostActionsHandler(siteContext, props.postsController, l10n, actions.onRefresh),
    [siteContext, props.postsController, l10n, actions.onRefresh],
  );
  // `post.content` is listed beside `post` so that a text changed within the same record is
  // prepared again at the next render; the record's identity alone would keep the old result.
  const content = useMemo(() => _prepareContent(post, siteContext), [post, post.content, siteContext]);
  const redPacketIds = useMemo(() => extractRedPacketIds(post.content ?? ''), [post.content]);
  // A ref and not state: downloads and link handling ask for it long after the render that started
  // them, and changing it must not cause a render.
  const shown = React.useRef(true);
  React.useEffect(
    () => () => {
      // With an empty dependency list this runs when the row unmounts, not when it is given
      // another post.
      shown.current = false;
    },
    [],
  );
  // The rows' callbacks change on every list build, and a recycled row shows
  // another post: the taps and the attachment lists are read from here, so the
  // stylesheet (and the bodies rendered with it) is built again only when the
  // site or the texts change.
  const live = React.useRef({ actions, handler, post });
  // Written during render and not in an effect, because the body rendered further down may already
  // read the attachment getters and must find this post's lists, not those of the post shown
  // before.
  live.current = { actions, handler, post };
  // Whatever changes from render to render has to be read through `live` inside these functions.
  // Capturing `post`, `actions` or `handler` directly would keep the values of the render that
  // built the object, as they are not among its dependencies.
  const callbacks = useMemo<BBCodeCallbacks>(() => {
    // `isMounted` is a function so that the link code gets the answer at the moment it asks, which
    // may be after the row has gone.
    const screen = { localizations: l10n, isMounted: () => shown.current };
    const profile = (userName: string, userId?: string | null) => pushRoute(USER_PROFILE_ROUTE, { siteContext, userId: userId ?? null, userName });
    const onForumLink = forumLinkOpener(siteContext, () => shown.current);
    return {
      onImageTap: (url) => live.current.actions.onShowImage(url, ''),
      onVideoTap: (url) => void handleLinkTap(url, screen),
      onMentionTap: (name) => profile(name),
      onUserTap: (name, id) => profile(name, id),
      onUrlTap: (url) => {
        // Members are named by the link tag's own mention rule; here only the forum's resources open in the app.
        const resourceId = forumResourceIdOf(url, siteContext.site.url);
        // Zero or an empty id would still count as a resource; only null sends the address on to
        // the general link handling. The return keeps one tap from opening both.
        if (resourceId !== null) {
          pushRoute(RESOURCE_DETAIL_ROUTE, { resourceId, title: l10n?.resource ?? '资源' });
          return;
        }
        // Outer spaces and every double quote are taken off first, so an address written as
        // `"page/5"` in the tag is handled as `page/5`.
        void handleForumLinkTap(siteContext, url.trim().replace(/"/g, ''), screen, siteContext.configDataOutput?.forumType ?? '', onForumLink);
      },
      onAttachmentTap: (url, isImage, canView, options) => {
        // This test comes before the image and download branches, so an attachment the member
        // can't view leads to the login prompt whatever its kind. No refresh callback is handed
        // over here.
        if (!canView) {
          void live.current.handler.showLoginRequired(undefined);
          return;
        }
        if (isImage) {
          live.current.actions.onShowImage(url, String(url.length));
          return;
        }
        // Takes the given file name, else the last non-empty part of the address: `files/a.zip/`
        // splits into `files`, `a.zip` and an empty string, which the filter drops, leaving
        // `a.zip`. An address made of slashes alone, or an empty one, falls back to itself.
        const name = options.filename || url.split('/').filter((p) => p !== '').at(-1) || url;
        AppSnackBar.showInfo(l10n?.downloading(name) ?? `开始下载 ${name}`);
        // Both outcomes are handled in this one `then`, so a failed download doesn't end as an
        // unhandled rejection.
        DownloadService.instance.startDownload(url, name).then(
          () => {
            // Once the row is gone the member may be on another page, whose message must not be
            // hidden by this download.
            if (shown.current) snackbarStore.hidePage();
          },
          (e: unknown) => {
            // The same check on failure also drops the error message. While the row is there, the
            // progress message is hidden first so that the error takes its place.
            if (!shown.current) return;
            snackbarStore.hidePage();
            AppSnackBar.showError(l10n?.errorDownloading(name, friendlyErrorMessage(e, l10n)) ?? `下载失败: ${friendlyErrorMessage(e)}`);
          },
        );
      },
      // Getters, not copied values: the callbacks object outlives a post in a recycled row, and
      // each read must give the lists of the post shown now.
      get inlineAttachments() {
        return live.current.post.inlineAttachments;
      },
      get attachments() {
        return live.current.post.attachments;
      },
    };
  }, [siteContext, l10n]);
  const stylesheet = useBBStylesheet(callbacks, siteContext);
  const marks = props.marks.of(post);
  // Read again from the site: the row then shows the post's own likes and thanks.
  const reread = () => {
    // The marks go before the refresh is asked for, since a mark left in place would keep standing
    // in for what the site returns.
    props.marks.forget(post);
    actions.onRefresh();
  };
  // A post without a number is not taken for the first, so it shows neither title nor poll.
  const first = post.postNumber === 1;
  const canReply = isSignedIn && props.threadCanReply;

  // Built in display order. Edit and delete need a signed-in member as well as the post's own
  // permission, report just the permission. If the list stays empty, the header leaves the menu
  // button out.
  const menuItems: PostMenuEntry[] = [];
  if (isSignedIn && post.canEdit) menuItems.push({ value: 'edit', label: l10n?.edit ?? '编辑', icon: 'edit', color: colors.primary });
  if (isSignedIn && post.canDelete) menuItems.push({ value: 'delete', label: l10n?.delete(1) ?? '删除', icon: 'delete', color: colors.error });
  if (post.canReport) menuItems.push({ value: 'report', label: l10n?.report ?? '举报', icon: 'flag', color: colors.secondary });

  // The edit, delete and report actions are optional; where the list gives none, the choice does
  // nothing.
  const onMenuSelected = (value: string) => {
    if (value === 'edit') void actions.onEdit?.(post.id, post.content);
    else if (value === 'delete') void actions.onDelete?.(post.id);
    else if (value === 'report') void actions.onReport?.(post.id);
  };

  // Waits for the dialog to resolve before acting, so the reply or quote starts from a settled
  // choice. Dismissing it resolves to undefined, which matches neither branch.
  const openReplyOptions = async () => {
    const choice = await showAppDialog<'reply' | 'quote'>((close) => (
      <Dialog visible onDismiss={() => close(undefined)} style={{ borderRadius: 16 }} testID="reply-options">
        <Dialog.Title>{l10n?.replyOptions ?? '回复选项'}</Dialog.Title>
        <Dialog.Content>
          <List.Item title={l10n?.reply ?? '回复'} left={() => <AppIcon name="reply" size={22} color={colors.onSurface} />} onPress={() => close('reply')} />
          <List.Item title={l10n?.replyWithQuote ?? '引用回复'} left={() => <AppIcon name="format_quote" size={22} color={colors.onSurface} />} onPress={() => close('quote')} />
        </Dialog.Content>
      </Dialog>
    ));
    if (choice === 'reply') await actions.onReply(post.id);
    else if (choice === 'quote') await actions.onQuote(post.id, post.authorName, post.content);
  };

  // Null, not a hidden button, when replies are closed: the social row tests this value to decide
  // whether the like button needs a gap on its left.
  const replyControl = canReply ? (
    <Pressable onPress={() => void openReplyOptions()} accessibilityRole="button" accessibilityLabel={l10n?.replyOptions ?? '回复选项'} style={styles.target} testID="row-reply">
      <AppIcon name="reply" size={22} color={translucent(colors.onSurfaceVariant, theme.dark ? 0.4 : 0.5)} />
    </Pressable>
  ) : null;

  // Returns null for an empty list so that no divider stands without cards under it. The address
  // serves as the React key, so a list should hold each address once.
  const cards = (urls: string[], make: (url: string) => React.ReactNode) =>
    urls.length > 0 ? (
      <View>
        <Divider />
        {urls.map((u) => (
          <React.Fragment key={u}>{make(u)}</React.Fragment>
        ))}
      </View>
    ) : null;

  // Title and poll come before the body, cards and attachments after it. Inline attachments that
  // found no place in the text are drawn as a second attachment list. `toggleLike` reports the new
  // state and the new count through two setters, each writing its own field of the marks, and gets
  // `reread` as its last argument.
  return (
    <View
      testID={`post-row-${post.id}`}
      style={props.isHighlighted ? themed.highlighted : themed.row}
    >
      <PostListItemHeader
        siteContext={siteContext}
        isSignedIn={isSignedIn}
        post={post}
        onAvatarTap={props.onAvatarTap}
        onMenuSelected={onMenuSelected}
        menuItems={menuItems}
        postActionsHandler={handler}
        onRefresh={actions.onRefresh}
      />
      <View style={styles.body}>
        {first && props.topicTitle !== '' ? (
          <View style={styles.titleBlock}>
            <AppText style={themed.title}>{props.topicTitle}</AppText>
            {props.topicPrefix ? (
              <View style={[roundedBoxDecoration(colors.primaryContainer, 4), styles.prefix]}>
                <AppText variant="labelSmall" style={{ color: colors.onPrimaryContainer }}>
                  {props.topicPrefix}
                </AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        {first && props.poll ? <ThreadPollCard poll={props.poll} onVote={props.onVote} /> : null}
        <View testID="post-body">{_renderContent(content.text, stylesheet, bodyKeyOf(post))}</View>
        {redPacketIds.map((id) => (
          <RedPacketCard key={id} redPacketId={id} siteContext={siteContext} />
        ))}
        {cards(content.videoUrls, (u) => <VideoCard url={u} />)}
        {cards(content.tweetUrls, (u) => <TwitterCard url={u} />)}
        {content.linkUrls.length > 0 ? (
          <View>
            <Divider />
            {content.linkUrls.filter((u) => _showsLinkPreview(u, siteContext)).map((u) => (
              <LinkPreviewCard key={u} url={u} />
            ))}
          </View>
        ) : null}
        {/* Post attachments go through the download engine. */}
        <PostListItemAttachment attachments={content.attachments} actions={actions} useDownloadService />
        <PostListItemAttachment attachments={content.unplacedInlineAttachments} actions={actions} useDownloadService />
        <PostListItemSocial
          post={post}
          isLiked={marks.isLiked}
          isThanked={marks.isThanked}
          likeCount={marks.likeCount}
          isSignedIn={isSignedIn}
          onLike={() =>
            void handler.toggleLike(
              post,
              marks.isLiked,
              (v) => props.marks.set(post, { isLiked: v }),
              (n) => props.marks.set(post, { likeCount: n }),
              reread,
            )
          }
          onThank={() => void handler.thankPost(post, marks.isThanked, (v) => props.marks.set(post, { isThanked: v }), reread)}
          onShowLikes={() => setSheet('likes')}
          onShowThanks={() => setSheet('thanks')}
          replyControl={replyControl}
        />
      </View>
      <Divider />
      <ReactionSheets kind={sheet} post={post} siteContext={siteContext} onClose={() => setSheet(null)} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  titleBlock: { marginBottom: 12 },
  prefix: { alignSelf: 'flex-start', paddingHorizontal: 6, paddingVertical: 2, marginTop: 6 },
  target: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
