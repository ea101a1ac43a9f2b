// What a member does to one post of the topic page: like, thank, reply, quote,
// edit, delete and report, and the dialog that asks a guest to sign in first.
// Likes and thanks show at once; a refusal undoes them, an answer that was lost reads the post again.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, RadioButton, useTheme } from 'react-native-paper';
import { AppTextInput } from '../widgets/touch_targets';
import { AppButton } from '../widgets/touch_targets';
import type { SiteContext } from '../../../sdk/context/site_context';
import { QVLike, QVThanks, type QVPost } from '../../../sdk/models/entities/qv_post';
import type { ChangeOutcome } from '../../controllers/change_outcome';
import { changePostLike, deletePost, reportPost, thankPost } from '../../controllers/topic_changes';
import { DateTime } from '../../../sdk/util/date_time';
import type { PostController } from '../../controllers/post_controller';
import { showAppDialog } from '../../core/navigation/dialogs';
import { pushRouteForResult, pushRouteOnce, replaceRoute } from '../../core/navigation/navigation';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppSnackBar } from '../widgets/app_snack_bar';
import { AppText } from '../widgets/app_text';
import { EDIT_POST_ROUTE, LOGIN_PAGE_ROUTE, POST_PAGE_ROUTE, REPLY_ROUTE } from '../../core/navigation/routes';

/** The callbacks of one post row. */
export interface PostActions {
  onReply(postId: string): Promise<void>;
  onQuote(postId: string, authorName: string, quotedText: string): Promise<void>;
  /**
   * Optional, like the delete and report callbacks below: a caller may leave it out, so whoever
   * calls it has to test for it first.
   */
  onEdit?: (postId: string, content: string) => Promise<void>;
  onDelete?: (postId: string) => Promise<unknown>;
  onReport?: (postId: string) => Promise<void>;
  onShowImage(url: string, tag: string): void;
  onRefresh(): void;
  onLoginRequired(): void;
}

/** Whether the screen that started an action is still shown. */
export type StillShown = () => boolean;

/**
 * Default for callers that pass no check of their own: the screen then counts as shown, so
 * messages and refreshes go ahead.
 */
const always: StillShown = () => true;

/** The post's likes and thanks lists change in place, so the record the controller holds shows the change. */
function replaceList<T>(list: readonly T[], items: readonly T[]): void {
  // The cast lifts the readonly type so that splice can empty the array and refill it in one step.
  // The array object stays the same: [a, me, b] replaced by [a, b] is seen by every holder of that
  // list. Assigning a new array instead would leave those holders with the old one.
  (list as T[]).splice(0, list.length, ...items);
}

function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/**
 * Resolves inside the next animation frame callback, which lets work queued for the current frame
 * go first.
 */
const afterFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

// A like or thank of a post on its way, app-wide (rows are recycled and a
// page can be open twice): a tap on the same post is taken only once it is
// answered, so two sends never race and the mark ends as the forum holds it.
const changesOut = new Set<string>();

/**
 * Runs send unless a change with the same key is still out. The key carries the kind as well as
 * the post, so "like:501" and "thank:501" do not block each other. A tap that comes too early is
 * dropped, not queued, and its promise resolves at once.
 */
async function oneAtATime(key: string, send: () => Promise<void>): Promise<void> {
  if (changesOut.has(key)) return;
  // No await stands between the test and this line, so two quick taps cannot both get past the
  // test.
  changesOut.add(key);
  try {
    // The await keeps the key held until the answer is in; returning the bare promise would run
    // the finally block while the request was still out.
    await send();
  } finally {
    // Runs on a throw too, and the error still reaches the caller. A key left behind would make
    // later taps on that post do nothing for as long as the app runs.
    changesOut.delete(key);
  }
}

/**
 * Carries out the actions of a topic page's posts. It keeps no changing state of its own: the
 * signed-in member and the loaded thread are read from the context and the controller at the
 * moment of use, and what the row shows is changed through the setters passed in.
 */
export class PostActionsHandler {
  constructor(
    readonly siteContext: SiteContext,
    readonly controller: PostController,
    readonly l10n: AppLocalizations | null,
    readonly onRefresh?: () => void,
    readonly forumId?: string | null,
  ) {}

  /**
   * Read anew on each access, so a sign-in after the handler was built is picked up. Without user
   * data the fields are empty strings, not undefined.
   */
  private get member(): { id: string; username: string; iconUrl: string } {
    const user = this.siteContext.loginDataOutput?.user;
    return { id: user?.id ?? '', username: user?.username ?? '', iconUrl: user?.iconUrl ?? '' };
  }

  /**
   * Resolves when the dialog is dismissed or, after a sign-in, once the refresh has been called.
   * The action that led here is not repeated: the member taps like or thank again.
   */
  showLoginRequired(onRefresh: (() => void) | undefined = this.onRefresh): Promise<void> {
    const l = this.l10n;
    return showAppDialog<boolean>((close) => <LoginRequiredDialog l10n={l} close={close} />, { dismissible: true }).then(async (signIn) => {
      if (signIn !== true) return;
      // A failed navigation is turned into undefined and so counts as not signed in, which ends
      // the flow quietly.
      const result = await pushRouteForResult<boolean>(LOGIN_PAGE_ROUTE, { siteContext: this.siteContext }).catch(() => undefined);
      if (result !== true || !onRefresh) return;
      // The login page can return before the context reports the sign-in, so the flag is polled
      // every 100 ms, at most 50 times. After about five seconds the refresh goes ahead either
      // way.
      for (let waited = 0; waited < 5000 && !this.siteContext.isLoggedIn; waited += 100) await sleep(100);
      await sleep(200);
      onRefresh();
    });
  }

  /**
   * isLiked is the state before the tap. The row and the list change first, then the request goes
   * out, and anything but 'done' puts both back. With three likes and isLiked false the count
   * shows 4 at once and returns to 3 on a refusal.
   */
  async toggleLike(post: QVPost, isLiked: boolean, setLiked: (v: boolean) => void, setCount: (n: number) => void, onRefresh: () => void, shown: StillShown = always): Promise<void> {
    if (!this.siteContext.isLoggedIn) {
      await this.showLoginRequired(onRefresh);
      return;
    }
    await oneAtATime(`like:${post.id}`, async () => {
      // A copy, because replaceList alters the post's own array; a plain reference would change
      // along with it and leave nothing to restore. It is taken inside oneAtATime, so it never
      // captures the provisional list of an earlier tap.
      const saved = [...post.likesInfo];
      const me = this.member;
      setLiked(!isLiked);
      // The member's entry is found by username. If the list does not hold it, nothing is removed
      // and the count stays as it was.
      if (isLiked) replaceList(post.likesInfo, post.likesInfo.filter((l) => l.username !== me.username));
      else replaceList(post.likesInfo, [...post.likesInfo, new QVLike({ userId: me.id, username: me.username, avatarUrl: me.iconUrl, timestamp: DateTime.now() })]);
      // Counted from the list rather than by adding or subtracting one, so number and names agree.
      setCount(post.likesInfo.length);
      const outcome = await changePostLike(post.id, isLiked, this.l10n);
      if (outcome.kind === 'done') return;
      // Exactly the list that was there before the tap; after an answer that was lost, the one the site holds.
      replaceList(post.likesInfo, saved);
      setLiked(isLiked);
      setCount(saved.length);
      // The undo above runs even when the screen is gone, since the list belongs to the post
      // record; only the reload depends on the screen.
      if (outcome.kind === 'unconfirmed' && shown()) onRefresh();
    });
  }

  async thankPost(post: QVPost, isThanked: boolean, setThanked: (v: boolean) => void, onRefresh: () => void, shown: StillShown = always): Promise<void> {
    if (!this.siteContext.isLoggedIn) {
      await this.showLoginRequired(onRefresh);
      return;
    }
    // Thanks go one way: a post already thanked is left alone. canThank must be exactly true, so a
    // missing value blocks the request too.
    if (post.canThank !== true || isThanked) return;
    await oneAtATime(`thank:${post.id}`, async () => {
      const me = this.member;
      setThanked(true);
      const saved = [...post.thanksInfo];
      // Keeps the member from being listed twice when the list already names them.
      if (!post.thanksInfo.some((t) => t.username === me.username)) {
        replaceList(post.thanksInfo, [...post.thanksInfo, new QVThanks({ userId: me.id, username: me.username, avatarUrl: me.iconUrl, timestamp: DateTime.now() })]);
      }
      const outcome = await thankPost(post.id, this.l10n);
      if (outcome.kind === 'done') return;
      setThanked(false);
      // The member is filtered out of the restored list as well, so that it agrees with
      // setThanked(false) even if the saved copy named them.
      replaceList(post.thanksInfo, saved.filter((t) => t.username !== me.username));
      if (outcome.kind === 'unconfirmed' && shown()) onRefresh();
    });
  }

  /**
   * The loaded thread's ids win; the handler's forumId and the topicId argument fill in. Since ||
   * also skips empty strings, a thread with forumId '' falls back to the handler's. The result is
   * null when either id is still empty, and callers then show a message instead of opening the
   * composer.
   */
  private ids(topicId: string): { forumId: string; topicId: string } | null {
    const thread = this.controller.threadViewData?.thread;
    const forumId = thread?.forumId || this.forumId || '';
    const id = thread?.id || topicId;
    return forumId !== '' && id !== '' ? { forumId, topicId: id } : null;
  }

  /**
   * Shared ending of reply and quotePost. A non-empty string is taken as the post to scroll to;
   * other results, including none, refresh without a target.
   */
  private async afterCompose(result: unknown, refreshWithScroll: (postId?: string) => Promise<void> | void, shown: StillShown): Promise<void> {
    if (!shown()) return;
    await afterFrame();
    // Asked again because the screen may have closed while the frame was awaited.
    if (!shown()) return;
    if (typeof result === 'string' && result !== '') await refreshWithScroll(result);
    else await refreshWithScroll();
  }

  async reply(postId: string, topicId: string, topicTitle: string, refreshWithScroll: (postId?: string) => Promise<void> | void, shown: StillShown = always): Promise<void> {
    const thread = this.controller.threadViewData?.thread;
    // A thread that has not loaded is treated like one that refuses replies.
    if (!thread || thread.canReply !== true) {
      if (shown()) AppSnackBar.showError(this.l10n?.youCannotReplyToThisThread ?? 'You cannot reply to this thread');
      return;
    }
    const ids = this.ids(topicId);
    if (!ids) {
      if (shown()) AppSnackBar.showError(this.l10n?.pleaseWaitForTheThreadTo ?? 'Please wait for the thread to load');
      return;
    }
    // Opens the same route as quotePost; isQuote false tells the two apart, and the post answered
    // still travels as quotePostId.
    const result = await pushRouteForResult<string>(REPLY_ROUTE, {
      siteContext: this.siteContext,
      topicId: ids.topicId,
      forumId: ids.forumId,
      topicTitle,
      quotePostId: postId,
      isQuote: false,
    });
    await this.afterCompose(result, refreshWithScroll, shown);
  }

  async quotePost(
    postId: string,
    authorName: string,
    quotedText: string,
    topicId: string,
    topicTitle: string,
    refreshWithScroll: (postId?: string) => Promise<void> | void,
    shown: StillShown = always,
  ): Promise<void> {
    const ids = this.ids(topicId);
    if (!ids) {
      if (shown()) AppSnackBar.showInfo(this.l10n?.pleaseWaitForTheThreadTo ?? '请等待主题加载');
      return;
    }
    // Unlike a plain reply, this passes the quoted words and their author along.
    const result = await pushRouteForResult<string>(REPLY_ROUTE, {
      siteContext: this.siteContext,
      topicId: ids.topicId,
      forumId: ids.forumId,
      quoteText: quotedText,
      quoteAuthor: authorName,
      topicTitle,
      quotePostId: postId,
      isQuote: true,
    });
    await this.afterCompose(result, refreshWithScroll, shown);
  }

  async editPost(postId: string, topicTitle: string, topicId: string, forumId: string | null, onRefresh: () => void, shown: StillShown = always): Promise<void> {
    const result = await pushRouteForResult<string>(EDIT_POST_ROUTE, { siteContext: this.siteContext, postId, topicTitle, forumId });
    // No result means the editor handed nothing back, so the page stays as it is.
    if (result === undefined || result === null) return;
    if (!shown()) return;
    if (typeof result === 'string' && result !== '') {
      await afterFrame();
      await sleep(500);
      if (!shown()) {
        onRefresh();
        return;
      }
      // The topic page is the route on top, which replaceRoute leaves alone: then its window reloads in place.
      const reopened = replaceRoute(POST_PAGE_ROUTE, {
        siteContext: this.siteContext,
        topicId,
        title: topicTitle,
        mode: 'thread_by_post',
        anchorPostId: result,
        forumId,
        isAnnouncement: false,
        key: `post_${topicId}_${result}`,
      });
      if (!reopened) onRefresh();
      return;
    }
    // Reached when the editor answers with an empty string: there is no post to anchor on, so the
    // page is only refreshed.
    onRefresh();
  }

  async reportPost(postId: string, shown: StillShown = always): Promise<void> {
    const l = this.l10n;
    const reason = await showAppDialog<string>((close) => <ReportDialog l10n={l} close={close} />, { dismissible: true });
    // Nothing is sent when the dialog was cancelled or the screen closed meanwhile.
    if (reason === undefined || !shown()) return;
    // The outcome's snackbar takes this one's place.
    AppSnackBar.showInfo(l?.submittingReport ?? '提交报告中...');
    // Calls the imported function, not this method.
    await reportPost(postId, reason, l);
  }

  /** Deleted or perhaps deleted: the topic's window is read again, so the post goes when the site no longer holds it. */
  async deletePost(postId: string, shown: StillShown = always): Promise<ChangeOutcome | null> {
    const l = this.l10n;
    const answer = await showAppDialog<{ reason: string; mode: number }>((close) => <DeletePostDialog l10n={l} close={close} />, { dismissible: true });
    // Null tells the caller that no request was made, as distinct from a refused one, which comes
    // back as an outcome.
    if (answer === undefined || !shown()) return null;
    AppSnackBar.showInfo(l?.deletingPost ?? 'Deleting post...');
    const outcome = await deletePost(postId, answer.mode, answer.reason, l);
    if (outcome.kind !== 'refused' && shown()) this.onRefresh?.();
    return outcome;
  }
}

/** Opens the sign-in page unless it is already on top. */
export function openLoginPage(siteContext: SiteContext): void {
  // Unlike showLoginRequired, this waits for no result and triggers no refresh.
  pushRouteOnce(LOGIN_PAGE_ROUTE, { siteContext });
}

/**
 * Answers true only from the sign-in button; cancelling and dismissing both give false.
 */
function LoginRequiredDialog({ l10n, close }: { l10n: AppLocalizations | null; close: (v?: boolean) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <Dialog visible onDismiss={() => close(false)} testID="login-required-dialog">
      <Dialog.Title>{l10n?.loginRequired ?? '需要登录'}</Dialog.Title>
      <Dialog.Content>
        <AppText variant="bodyMedium">{l10n?.pleaseLoginToAccessThisContent2 ?? '请登录以访问此内容并与帖子互动。'}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton textColor={colors.primary} onPress={() => close(false)}>
          {l10n?.cancel ?? '取消'}
        </AppButton>
        <AppButton textColor={colors.primary} onPress={() => close(true)}>
          {l10n?.signIn ?? '登录'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

function ReportDialog({ l10n, close }: { l10n: AppLocalizations | null; close: (v?: string) => void }): React.JSX.Element {
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const submit = () => {
    // Trimmed before the test, so "  spam " is sent as "spam" while blanks alone mark the field
    // and keep the dialog open.
    const reason = text.trim();
    if (reason === '') setInvalid(true);
    else close(reason);
  };
  return (
    <Dialog visible onDismiss={() => close(undefined)} testID="report-dialog">
      <Dialog.Title>{l10n?.reportPost ?? 'Report Post'}</Dialog.Title>
      <Dialog.Content>
        <AppText variant="bodyMedium">{l10n?.pleaseProvideAReasonForReporting ?? ''}</AppText>
        <View style={styles.gap} />
        <AppTextInput
          mode="outlined"
          multiline
          numberOfLines={3}
          label={l10n?.reason ?? 'Reason'}
          placeholder={l10n?.enterTheReasonForReportingThis ?? ''}
          value={text}
          onChangeText={(v) => {
            setText(v);
            setInvalid(false);
          }}
          error={invalid}
          testID="report-reason"
        />
        {invalid ? <AppText style={styles.error}>{l10n?.pleaseEnterAReason ?? ''}</AppText> : null}
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(undefined)}>{l10n?.cancel ?? '取消'}</AppButton>
        <AppButton mode="contained" onPress={submit}>
          {l10n?.submitReport ?? 'Submit Report'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Closes with a reason and a mode, or with undefined when cancelled. The reason is required in
 * both modes.
 */
function DeletePostDialog({ l10n, close }: { l10n: AppLocalizations | null; close: (v?: { reason: string; mode: number }) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  // Starts on soft delete, so a permanent deletion takes a deliberate choice. The radio group
  // works with strings, hence the conversions between "1" and 1.
  const [mode, setMode] = useState(1);
  const [text, setText] = useState('');
  const [invalid, setInvalid] = useState(false);
  const submit = () => {
    const reason = text.trim();
    if (reason === '') setInvalid(true);
    else close({ reason, mode });
  };
  return (
    <Dialog visible onDismiss={() => close(undefined)} testID="delete-post-dialog">
      <Dialog.Title>{l10n?.deletePost ?? 'Delete Post'}</Dialog.Title>
      <Dialog.Content>
        <RadioButton.Group value={String(mode)} onValueChange={(v) => setMode(Number(v))}>
          <RadioButton.Item label={l10n?.softDelete ?? 'Soft Delete'} value="1" />
          <AppText style={styles.subtitle}>{l10n?.postCanBeRestoredLater ?? ''}</AppText>
          <RadioButton.Item label={l10n?.hardDelete ?? 'Hard Delete'} value="2" />
          <AppText style={styles.subtitle}>{l10n?.postWillBePermanentlyDeleted ?? ''}</AppText>
        </RadioButton.Group>
        <View style={styles.gap} />
        <AppTextInput
          mode="outlined"
          multiline
          numberOfLines={3}
          label={l10n?.reasonForDeletion ?? ''}
          placeholder={l10n?.enterTheReasonForDeletingThis ?? ''}
          value={text}
          onChangeText={(v) => {
            setText(v);
            // Typing clears the error at once; the text is tested again on the next submit.
            setInvalid(false);
          }}
          error={invalid}
        />
        {invalid ? <AppText style={styles.error}>{l10n?.pleaseEnterAReasonForDeletion ?? ''}</AppText> : null}
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(undefined)}>{l10n?.cancel ?? '取消'}</AppButton>
        <AppButton mode="contained" buttonColor={colors.error} textColor={colors.onError} onPress={submit}>
          {l10n?.deletePost ?? 'Delete Post'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  error: { color: '#B3261E', marginTop: 4, fontSize: 12 },
  subtitle: { fontSize: 12, opacity: 0.7, marginLeft: 16, marginTop: -8, marginBottom: 4 },
});
