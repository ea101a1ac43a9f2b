// The changes the topic page offers (vote, watch, bookmark, close, stick,
// delete; like, thank, report and delete a post), each sent once and its
// outcome told: done, refused with the site's reason, or not confirmed.
import type { QVPoll } from '../../sdk/models/entities/qv_poll';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import type { AppLocalizations } from '../l10n/app_localizations';
import { type ChangeOutcome, sendAndTell, sendChange, tellChangeOutcome } from './change_outcome';
import type { PostController } from './post_controller';

type L10n = AppLocalizations | null;

/** Reads again what the screen shows of the topic. */
export type Reread = () => void;

/** After an answer that was lost the change may have been made: the screen reads what the site holds. */
function readAfter(outcome: ChangeOutcome, reread: Reread | undefined): ChangeOutcome {
  if (outcome.kind === 'unconfirmed') reread?.();
  return outcome;
}

function failed(l10n: L10n, reason: string): string {
  return l10n?.operationFailed(reason) ?? `操作失败: ${reason}`;
}

/** Sends the vote; the poll shown after it is the one the site answered or, when that is not known, the one it holds. */
export async function votePoll(controller: PostController, topicId: string, responseIds: string[], l10n: L10n = navigatorLocalizations()): Promise<ChangeOutcome> {
  let answered: QVPoll | null = null;
  const outcome = await sendChange(async () => {
    const vote = await SiteProxyFactory.getPostProxy().votePoll(topicId, responseIds);
    answered = vote.poll;
    return vote;
  }, l10n);
  tellChangeOutcome(outcome, { done: l10n?.vote ?? '投票', refused: (r) => failed(l10n, r) });
  if (outcome.kind === 'done' && answered !== null) controller.updatePoll(answered);
  else if (outcome.kind !== 'refused') await controller.rereadPoll(topicId);
  return outcome;
}

/** Watches or unwatches the topic; `reread` after an answer that was lost (so too below). */
export async function changeTopicWatch(topicId: string, watched: boolean, l10n: L10n = navigatorLocalizations(), reread?: Reread): Promise<ChangeOutcome> {
  const subscriptions = SiteProxyFactory.getSubscriptionProxy();
  const outcome = await sendAndTell(() => (watched ? subscriptions.unsubscribeTopicAsync(topicId) : subscriptions.subscribeTopicAsync(topicId, 1)), { refused: (r) => failed(l10n, r) }, l10n);
  return readAfter(outcome, reread);
}

/** Bookmarks the topic or takes its bookmark away. */
export async function changeTopicBookmark(topicId: string, bookmarked: boolean, l10n: L10n = navigatorLocalizations(), reread?: Reread): Promise<ChangeOutcome> {
  const social = SiteProxyFactory.getSocialProxy();
  const outcome = await sendAndTell(() => (bookmarked ? social.unbookmarkThreadAsync(topicId) : social.bookmarkThreadAsync(topicId)), {
    done: bookmarked ? (l10n?.bookmarkRemoved ?? '已取消书签') : (l10n?.bookmarkAdded ?? '已添加书签'),
    refused: (r) => failed(l10n, r),
  }, l10n);
  return readAfter(outcome, reread);
}

/** Closes or reopens the topic. */
export async function changeTopicClosed(topicId: string, closed: boolean, l10n: L10n = navigatorLocalizations(), reread?: Reread): Promise<ChangeOutcome> {
  const moderation = SiteProxyFactory.getModerationProxy();
  const action = closed ? (l10n?.reopen ?? 'reopen') : (l10n?.close2 ?? 'close');
  const outcome = await sendAndTell(() => (closed ? moderation.uncloseTopicAsync(topicId) : moderation.closeTopicAsync(topicId)), {
    done: closed ? (l10n?.topicOpened ?? 'Topic opened') : (l10n?.topicClosed ?? 'Topic closed'),
    refused: (r) => l10n?.failedTo(action, r) ?? `Failed to ${action} topic: ${r}`,
  }, l10n);
  return readAfter(outcome, reread);
}

/** Sticks or unsticks the topic. */
export async function changeTopicSticky(topicId: string, sticky: boolean, l10n: L10n = navigatorLocalizations(), reread?: Reread): Promise<ChangeOutcome> {
  const moderation = SiteProxyFactory.getModerationProxy();
  const action = sticky ? (l10n?.unstick ?? 'unstick') : (l10n?.stick ?? 'stick');
  const outcome = await sendAndTell(() => (sticky ? moderation.unstickTopicAsync(topicId) : moderation.stickTopicAsync(topicId)), {
    done: sticky ? (l10n?.topicUnstickied ?? 'Topic unstickied') : (l10n?.topicStickied ?? 'Topic stickied'),
    refused: (r) => l10n?.failedTo(action, r) ?? `Failed to ${action} topic: ${r}`,
  }, l10n);
  return readAfter(outcome, reread);
}

export interface TopicDeletion {
  hardDelete: boolean;
  reason: string;
  starterAlert: boolean;
  starterAlertReason: string | null;
}

/** Deletes the topic (or brings a deleted one back). */
export async function changeTopicDeleted(topicId: string, deletion: TopicDeletion | null, l10n: L10n = navigatorLocalizations(), reread?: Reread): Promise<ChangeOutcome> {
  const moderation = SiteProxyFactory.getModerationProxy();
  const outcome = await sendAndTell(
    () =>
      deletion === null
        ? moderation.undeleteTopicAsync(topicId)
        : moderation.deleteTopicExtendedAsync(topicId, deletion.hardDelete, deletion.reason, deletion.starterAlert, deletion.starterAlertReason),
    { refused: (r) => l10n?.deleteFailed(r) ?? `删除失败：${r}` },
    l10n,
  );
  return readAfter(outcome, reread);
}

/** Likes or unlikes a post. */
export async function changePostLike(postId: string, liked: boolean, l10n: L10n = navigatorLocalizations()): Promise<ChangeOutcome> {
  const social = SiteProxyFactory.getSocialProxy();
  return sendAndTell(
    () => (liked ? social.unlikePostAsync(postId) : social.likePostAsync(postId)),
    { refused: (r) => (liked ? (l10n?.failedToUnlikePost(r) ?? `取消点赞帖子失败：${r}`) : (l10n?.failedToLikePost(r) ?? `点赞帖子失败：${r}`)) },
    l10n,
  );
}

/** Thanks the author of a post. */
export async function thankPost(postId: string, l10n: L10n = navigatorLocalizations()): Promise<ChangeOutcome> {
  return sendAndTell(() => SiteProxyFactory.getSocialProxy().thankPostAsync(postId), { refused: (r) => l10n?.failedToThankPost(r) ?? `感谢帖子失败：${r}` }, l10n);
}

/** Reports a post to the moderators. */
export async function reportPost(postId: string, reason: string, l10n: L10n = navigatorLocalizations()): Promise<ChangeOutcome> {
  return sendAndTell(() => SiteProxyFactory.getPostProxy().reportPost(postId, reason), {
    done: l10n?.reportSubmittedSuccessfully ?? '举报提交成功',
    refused: (r) => l10n?.failedToSubmitReport(r) ?? `提交举报失败: ${r}`,
  }, l10n);
}

/** Deletes a post (softly or for good). */
export async function deletePost(postId: string, mode: number, reason: string, l10n: L10n = navigatorLocalizations()): Promise<ChangeOutcome> {
  return sendAndTell(() => SiteProxyFactory.getModerationProxy().deletePostAsync(postId, mode, reason), {
    done: l10n?.postDeletedSuccessfully ?? '帖子删除成功',
    refused: (r) => l10n?.failedToDeletePost(r) ?? `删除帖子失败: ${r}`,
  }, l10n);
}
