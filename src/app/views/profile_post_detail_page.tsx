// One profile post: its author, time and message, the like and comment pills,
// the comments page by page and the bar to write one. Leaving the page hands
// the post back when a like, an unlike or a comment changed it.
import { FlashList } from '@shopify/flash-list';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, TextInput, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { AppBarBack, AppButton, TouchBand } from './widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { QVProfilePost, QVProfilePostComment } from '../../sdk/models/entities/qv_profile_post';
import { ProfilePostDetailState } from '../controllers/profile_post_detail_state';
import { ListEndRetryRow, ListFailedView, ListReloadFailedNotice } from './widgets/list_status_rows';
import { offerResult, popWithResult, pushRoute, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { formatChineseDateTime, formatChineseRelativeTime } from '../utils/date_format';
import { SettingsContext } from '../settings_context';
import { AppIcon } from './widgets/app_icon';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { likedRed, ProfileFeedMessage } from './widgets/profile_feed_message';
import { PostAuthorAvatar, faded } from './widgets/profile_sections';
import { PROFILE_POST_DETAIL_ROUTE, USER_PROFILE_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';
import { useRelativeTimeTick } from '../utils/relative_time_clock';

// The post an opener already holds, handed over by id so the route keeps only the id.
const staged = new Map<string, QVProfilePost>();

/** Hands the opener's copy of a post to the page about to open for its id. */
export function stageProfilePost(post: QVProfilePost): void {
  // Clearing first means that at most one post waits here. One staged for a page that never opened
  // is dropped by the next staging.
  staged.clear();
  staged.set(post.id, post);
}

/**
 * Takes the post out as it reads it. Opening the same id again without a new staging gives null,
 * so an old copy is not reused.
 */
function takeStaged(postId: string): QVProfilePost | null {
  const post = staged.get(postId) ?? null;
  staged.delete(postId);
  return post;
}

/**
 * Memoised on the comment object, so rows whose comment is unchanged are skipped when the page
 * renders again, for instance at each letter typed in the comment bar.
 */
const CommentRow = React.memo(function CommentRow({ comment }: { comment: QVProfilePostComment }) {
  // The relative time depends on the clock and not on the props, so memo alone would leave it
  // standing still. A hook inside the row can render it again in spite of memo.
  useRelativeTimeTick();
  const { colors } = useTheme<AppThemeData>();
  // The cache key has the prefix comment-, while the post's message uses post-. A comment and a
  // post with the same id therefore do not share an entry. An empty message draws no body.
  return (
    <View style={[styles.comment, { borderBottomColor: faded(colors.outlineVariant, 0.3) }]} testID={`comment-${comment.id}`}>
      <PostAuthorAvatar url={comment.userIconUrl} radius={16} />
      <View style={styles.commentBody}>
        <View style={styles.commentTop}>
          <AppText numberOfLines={1} style={styles.commentName}>
            {comment.username}
          </AppText>
          <AppText style={[styles.commentTime, { color: colors.onSurfaceVariant }]}>{formatChineseRelativeTime(comment.commentDate)}</AppText>
        </View>
        {comment.message !== '' ? <ProfileFeedMessage message={comment.message} cacheKey={`comment-${comment.id}`} /> : null}
      </View>
    </View>
  );
});

/**
 * The list's first row: author, message, pills and the comments heading. It observes the state
 * itself, so a changed like count redraws it without the row data having to change.
 */
const PostHeader = observer(function PostHeader({ state, onCommentPill }: { state: ProfilePostDetailState; onCommentPill: () => void }) {
  const { colors, dark } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The assertion holds because the page builds a header row only in the branch where the post is
  // set.
  const post = state.post!;
  // Uses || and not ??, so an empty address also falls through to the profile's picture. The name
  // below is chosen the same way.
  const icon = post.userIconUrl || post.profileUserIconUrl;
  const liked = post.isLiked;
  const red = likedRed(dark);
  return (
    <View>
      <View style={styles.author}>
        <Pressable
          onPress={() => pushRoute(USER_PROFILE_ROUTE, { userId: post.userId, username: post.username || post.profileUsername })}
          accessibilityRole="button"
          accessibilityLabel={post.username || post.profileUsername}
          style={[styles.ring, { borderColor: faded(colors.primary, 0.1) }]}
        >
          <PostAuthorAvatar url={icon} radius={24} />
        </Pressable>
        <View style={styles.authorTexts}>
          <AppText numberOfLines={1} style={styles.authorName}>
            {post.username || post.profileUsername}
          </AppText>
          <AppText style={[styles.authorTime, { color: colors.onSurfaceVariant }]}>{formatChineseDateTime(post.postDate)}</AppText>
        </View>
      </View>
      {post.message !== '' ? (
        <View style={styles.message}>
          <ProfileFeedMessage message={post.message} cacheKey={`post-${post.id}`} testID="profile-post-message" />
        </View>
      ) : null}
      <View style={styles.pills}>
        <TouchBand
          onPress={() => {
            // toggleLike answers with null when it worked and with the text to show when it did
            // not.
            void state.toggleLike().then((error) => {
              if (error !== null) AppSnackBar.showError(error, { duration: 3000 });
            });
          }}
          accessibilityRole="button"
          accessibilityState={{ selected: liked }} aria-selected={liked}
          testID="profile-post-like"
          drawnStyle={[styles.pill, { backgroundColor: liked ? faded(red, 0.1) : colors.surfaceVariant }]}
        >
          <AppIcon name={liked ? 'favorite' : 'favorite_border'} size={20} color={liked ? red : colors.onSurfaceVariant} />
          <AppText style={[styles.pillCount, { color: liked ? red : colors.onSurfaceVariant }]} testID="profile-post-like-count">
            {String(post.likeCount)}
          </AppText>
        </TouchBand>
        <TouchBand onPress={onCommentPill} accessibilityRole="button" testID="profile-post-comments" drawnStyle={[styles.pill, { backgroundColor: colors.surfaceVariant }]}>
          <AppIcon name="chat_bubble_outline" size={20} color={colors.onSurfaceVariant} />
          <AppText style={[styles.pillCount, { color: colors.onSurfaceVariant }]} testID="profile-post-comment-count">
            {String(post.commentCount)}
          </AppText>
        </TouchBand>
      </View>
      <View style={[styles.band, { backgroundColor: faded(colors.surfaceContainerHighest ?? colors.surfaceVariant, 0.4) }]} />
      <View style={styles.heading}>
        <View style={[styles.headingBar, { backgroundColor: colors.primary }]} />
        <AppText style={styles.headingText} testID="profile-post-comment-heading">{l10n?.commentsHeading(state.commentHeadingCount) ?? `评论 (${state.commentHeadingCount})`}</AppText>
      </View>
    </View>
  );
});

/**
 * The rows of the list in the order the page builds them: the header, then either one status row
 * or the comments with perhaps a notice over them, then the footer. The kind also serves as the
 * list's item type, so a new kind needs a case in renderItem too.
 */
type Row =
  | { kind: 'header' }
  | { kind: 'comment'; comment: QVProfilePostComment }
  | { kind: 'loading' }
  | { kind: 'empty' }
  | { kind: 'failed' }
  | { kind: 'reloadFailed' }
  | { kind: 'footer' };

/**
 * Creates the state for one post, starts it on mounting and chooses what to draw from it. The text
 * being written and the pull-to-refresh flag are kept here; the post, the comments and their
 * failures belong to the state.
 */
export const ProfilePostDetailPage = observer(function ProfilePostDetailPage({ route }: { route: { params?: { postId?: unknown } } }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The id may arrive as a string or a number: 427 and '427' both become '427'. Any other type
  // gives an empty id.
  const postId = typeof route.params?.postId === 'string' || typeof route.params?.postId === 'number' ? String(route.params.postId) : '';
  // Created in the initialiser of useState because takeStaged consumes the post: called on each
  // render, it would find nothing the second time. The state stays with the id it was created for.
  const [state] = useState(() => new ProfilePostDetailState(postId, takeStaged(postId)));
  // Assigned on each render, so the state has the current localisations for texts it produces
  // itself.
  state.l10n = useAppLocalizations();
  const [text, setText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const input = useRef<TextInput>(null);
  const params = route.params;

  // A MobX reaction does not run for the value it starts with, only for later changes. A post that
  // was merely looked at therefore offers nothing to the opener.
  useEffect(() => {
    void state.start();
    // However the page is left, the opener gets the changed post.
    const stop = reaction(
      () => state.result,
      (result) => offerResult(params, result),
    );
    // The reaction is stopped before the state is disposed, so nothing that changes during
    // disposal is offered as a result.
    return () => {
      stop();
      state.dispose();
    };
  }, [state, params]);

  // Sends the text and acts on the outcome. The box is emptied only after a comment was sent;
  // after a failure the text stays, so the member can try again without retyping it.
  const submit = async () => {
    const outcome = await state.submitComment(text);
    // No outcome means there is nothing to report, so neither the text nor the snack bar is
    // touched.
    if (!outcome) return;
    if (outcome.kind === 'sent') {
      setText('');
      input.current?.blur();
      AppSnackBar.showSuccess(l10n?.commentPosted ?? '评论成功', { duration: 3000 });
    } else AppSnackBar.showError(outcome.message, { duration: 3000 });
  };
  // Loads the post and the comments side by side. The pull spinner has its own flag and stays
  // until the slower of the two has finished.
  const refresh = async () => {
    setRefreshing(true);
    await Promise.all([state.fetchPost(), state.fetchComments()]);
    setRefreshing(false);
  };

  // The order of the branches is a rule: loading hides an earlier error, an error hides a missing
  // post, and the list is reached only with a post in hand.
  let body: React.ReactNode;
  if (state.isLoadingPost) {
    body = (
      <View style={styles.center} testID="profile-post-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  } else if (state.postError !== null) {
    // Retry here asks for the post alone, since it is the post that could not be read.
    body = (
      <View style={styles.center} testID="profile-post-error">
        <AppIcon name="error_outline" size={64} color={faded(colors.error, 0.5)} />
        <AppText style={[styles.errorText, { color: colors.onSurfaceVariant }]}>{state.postError}</AppText>
        <AppButton onPress={() => void state.fetchPost()} contentStyle={styles.touch}>
          {l10n?.retry ?? '重试'}
        </AppButton>
      </View>
    );
  } else if (!state.post) {
    // Reached when loading ended with neither an error nor a post.
    body = (
      <View style={styles.center} testID="profile-post-missing">
        <AppText style={{ color: colors.onSurfaceVariant }}>{l10n?.profilePostGone ?? '动态不存在'}</AppText>
      </View>
    );
  } else {
    // Built anew on each render from the observed state. With 24 comments and a failed reload
    // there are 27 rows: header, notice, 24 comments and footer. With no comments there are three:
    // header, one status row and footer.
    const rows: Row[] = [{ kind: 'header' }];
    // With no comments, a failure counts only while no load is running, so pressing Retry lets the
    // failed row give way to the spinner. The empty row is the last resort, when nothing failed
    // and nothing is loading.
    const load = state.commentsLoad;
    // Comments that could not be read are a failure with Retry, never "no comments yet".
    if (state.comments.length === 0) rows.push({ kind: load.failed && !load.loading ? 'failed' : state.isLoadingComments ? 'loading' : 'empty' });
    else {
      // Comments read earlier stay in the list, and the failure is told above them.
      if (load.failed) rows.push({ kind: 'reloadFailed' });
      for (const comment of state.comments) rows.push({ kind: 'comment', comment });
    }
    // Pushed in each case; CommentsFooter itself decides whether there is anything to draw.
    rows.push({ kind: 'footer' });
    // Comments are keyed by id, so when the notice is inserted and comment 5 moves from place 1 to
    // 2, its key stays c-5. The other rows combine kind and place, as in header-0. The item type
    // lets FlashList reuse a view only for a row of the same kind.
    body = (
      <FlashList
        data={rows}
        testID="profile-post-detail-list"
        keyExtractor={(r, i) => (r.kind === 'comment' ? `c-${r.comment.id}` : `${r.kind}-${i}`)}
        getItemType={(r) => r.kind}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        renderItem={({ item }) => {
          switch (item.kind) {
            case 'header':
              return <PostHeader state={state} onCommentPill={() => input.current?.blur()} />;
            case 'comment':
              return <CommentRow comment={item.comment} />;
            case 'loading':
              return (
                <View style={styles.block}>
                  <ActivityIndicator color={colors.primary} />
                </View>
              );
            // Nothing was read, so the failure takes the place of the comments. The header above
            // it stays, with the post and its count.
            case 'failed':
              return (
                <View testID="profile-post-comments-failed">
                  <ListFailedView error={state.commentsLoad.loadError} onRetry={() => void state.fetchComments()} />
                </View>
              );
            case 'reloadFailed':
              // Uses the same error and the same full reload as the failed row, but as a notice,
              // since the comments below it are still there to read.
              return <ListReloadFailedNotice error={state.commentsLoad.loadError} onRetry={() => void state.fetchComments()} />;
            case 'empty':
              return (
                <View style={styles.block} testID="profile-post-no-comments">
                  <AppIcon name="chat_bubble_outline" size={48} color={faded(colors.onSurfaceVariant, 0.6)} />
                  <AppText style={{ color: colors.onSurfaceVariant }}>{l10n?.noCommentsBeFirst ?? '暂无评论，快来抢沙发吧'}</AppText>
                </View>
              );
            case 'footer':
              return <CommentsFooter state={state} />;
          }
        }}
      />
    );
  }
  // Back hands over state.result directly, while the reaction above covers the other ways out. The
  // comment bar depends on the post alone, so it is there even when the comments failed. During a
  // submission a spinner replaces the send button, which keeps a second press from sending the
  // comment twice. The bar's bottom padding is 8 plus the inset: an inset of 34 gives 42.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="profile-post-detail-page">
      <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ height: SettingsContext.instance.appBarHeight, backgroundColor: colors.surface }}>
        <AppBarBack onPress={() => popWithResult(state.result)} accessibilityLabel={l10n?.back ?? '返回'} testID="profile-post-back" />
        <AppBarTitle title={l10n?.profilePostDetailTitle ?? '动态详情'} titleStyle={styles.title} />
      </Appbar.Header>
      <View style={styles.page}>{body}</View>
      {state.post ? (
        <View style={[styles.commentBar, { paddingBottom: 8 + insets.bottom, backgroundColor: colors.surface, borderTopColor: colors.outlineVariant }]}>
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            placeholder={l10n?.saySomething ?? '说点什么...'}
            placeholderTextColor={colors.onSurfaceVariant}
            multiline
            numberOfLines={2}
            style={[styles.input, { backgroundColor: colors.surfaceVariant, color: colors.onSurface }]}
            testID="profile-post-comment-input"
          />
          {state.isSubmitting ? (
            <View style={styles.send}>
              <ActivityIndicator size={24} color={colors.primary} />
            </View>
          ) : (
            <Pressable onPress={() => void submit()} accessibilityRole="button" style={styles.send} testID="profile-post-comment-send">
              <AppText style={[styles.sendText, { color: colors.primary }]}>{l10n?.sendComment ?? '发布'}</AppText>
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The end of the list, with one thing at most. A failed further page is tested first, so its row
 * stays in place during the retry and shows the loading itself. Then come the spinner and the
 * button for more. The button also needs at least one comment, so it does not appear under an
 * empty or failed list. Being a const below the page is fine, as it is first used at rendering,
 * after the module has run.
 */
const CommentsFooter = observer(function CommentsFooter({ state }: { state: ProfilePostDetailState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <View style={styles.footer}>
      {state.commentsLoad.moreFailed ? (
        <ListEndRetryRow error={state.commentsLoad.moreError} loading={state.isLoadingMore} onRetry={() => void state.fetchComments({ loadMore: true })} />
      ) : state.isLoadingMore ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : state.hasMoreComments && state.comments.length > 0 ? (
        <AppButton onPress={() => void state.fetchComments({ loadMore: true })} contentStyle={styles.touch} testID="profile-post-more-comments">
          {l10n?.viewMoreComments ?? '查看更多评论'}
        </AppButton>
      ) : null}
    </View>
  );
});

// Runs when the module is imported, so the route can be opened only once something has imported
// this page.
registerRoute(PROFILE_POST_DETAIL_ROUTE, ProfilePostDetailPage);

/**
 * The ring's radius of 26 is the avatar's 24 plus 1 of padding and 1 of border, so both circles
 * stay concentric; a larger avatar needs a larger ring. A pill's radius of 20 is half its least
 * height of 40, which rounds its ends fully. The comment box grows with its text from 44 up to 8 *
 * 20 + 20 = 180 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 20, fontWeight: '500' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  errorText: { textAlign: 'center', fontSize: 14 },
  touch: { minHeight: 48 },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  ring: { borderWidth: 1, borderRadius: 26, padding: 1 },
  authorTexts: { flex: 1 },
  authorName: { fontSize: 16, fontWeight: '700' },
  authorTime: { fontSize: 12, marginTop: 2 },
  message: { paddingHorizontal: 16, paddingTop: 12 },
  // The pills' 48 dp bands take 4 dp of the row's padding above and below the drawn 40.
  pills: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 14, minHeight: 40, borderRadius: 20 },
  pillCount: { fontSize: 14, fontWeight: '700' },
  band: { height: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  headingBar: { width: 4, height: 16, borderRadius: 2 },
  headingText: { fontWeight: '700', fontSize: 15 },
  comment: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 0.5 },
  commentBody: { flex: 1 },
  commentTop: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  commentName: { flex: 1, fontWeight: '700', fontSize: 14 },
  commentTime: { fontSize: 11 },
  block: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  footer: { alignItems: 'center', paddingTop: 8, paddingBottom: 40 },
  commentBar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 8, borderTopWidth: StyleSheet.hairlineWidth },
  input: { flex: 1, borderRadius: 24, paddingHorizontal: 16, paddingVertical: 10, minHeight: 44, maxHeight: 8 * 20 + 20, fontSize: 15 },
  send: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontWeight: '700', fontSize: 15 },
});
