// Moderator actions that really change the forum: closing, reopening and
// deleting topics, deleting posts, banning and unbanning members, and the
// spam cleaner. Only staff (the admin, who moderates) may use them.
import { boardOf, type Board, type BoardTopic } from '../board/board';
import type { Area, CallContext } from '../registry';
import { addAlert } from './alerts';
import { conversationData } from './conversations';
import { NO_PERMISSION, POST_NOT_FOUND, THREAD_NOT_FOUND, flag, member, posterById, posterByName, text, type Reply } from './member_calls';
import { bans, isBanned } from './moderation_state';

/** Soft-deleted topics, kept so that nothing is lost for good. */
function trash(ctx: CallContext): Map<string, BoardTopic> {
  // The map is made on first use and stored in the forum state, so later calls with the same state
  // find the topics trashed earlier.
  let data = ctx.state.areaData.get('topicTrash') as Map<string, BoardTopic> | undefined;
  if (!data) ctx.state.areaData.set('topicTrash', (data = new Map()));
  return data;
}

/**
 * Wraps a handler so that it runs only for a signed-in member whom the board counts as staff. The
 * handlers therefore make no permission check of their own and can rely on `modId`. `isLoginMod`
 * is spread in last, so it is set on refusals and results alike.
 */
function staffOnly(handler: (ctx: CallContext, board: Board, modId: string) => Reply): (ctx: CallContext) => Reply {
  return (ctx) => {
    const board = boardOf(ctx.state);
    const user = member(ctx);
    if (!user || !board.isStaff(ctx.session)) return { ...NO_PERMISSION, isLoginMod: false };
    return { ...handler(ctx, board, user.id), isLoginMod: true };
  };
}

/**
 * A soft delete moves the topic object to the trash and leaves its posts in `board.posts`; a hard
 * delete drops the posts too and keeps nothing. Either way the topic is gone from `board.topics`,
 * so deletePost answers POST_NOT_FOUND for posts that stayed behind.
 */
function removeTopic(ctx: CallContext, board: Board, t: BoardTopic, hard: boolean): void {
  board.topics.delete(t.id);
  if (hard) for (const id of t.postIds) board.posts.delete(id);
  else trash(ctx).set(t.id, t);
}

/**
 * One factory serves both directions. Closing a topic that is already closed succeeds as well,
 * since the flag is simply set again.
 */
const closeTopic = (closed: boolean) =>
  staffOnly((ctx, board) => {
    const t = board.topics.get(text(ctx.params.topicId));
    if (!t) return THREAD_NOT_FOUND;
    t.closed = closed;
    return { result: true, resultText: '' };
  });

const deleteTopic = staffOnly((ctx, board, modId) => {
  const t = board.topics.get(text(ctx.params.topicId));
  if (!t) return THREAD_NOT_FOUND;
  const reason = text(ctx.params.reason);
  removeTopic(ctx, board, t, flag(ctx.params.hardDelete));
  if (flag(ctx.params.starterAlert)) {
    // The reason meant for the starter wins over the general one. With both blank, the message
    // ends after "was deleted." and has no reason part.
    const why = text(ctx.params.starterAlertReason) || reason;
    addAlert(ctx.state, {
      userId: t.authorId,
      fromUserId: modId,
      type: 'thread',
      action: 'delete',
      contentId: t.id,
      message: `Your thread ${t.title} was deleted.${why ? ` Reason: ${why}` : ''}`,
    });
  }
  return { result: true, resultText: '' };
});

const deletePost = staffOnly((ctx, board) => {
  const p = board.posts.get(text(ctx.params.postId));
  const t = p && board.topics.get(p.topicId);
  if (!p || !t || p.deleted) return POST_NOT_FOUND;
  // The first id in `postIds` is the opening post. This check stands before both kinds of delete,
  // so a topic keeps its opening post whichever one is asked for.
  if (t.postIds[0] === p.id) {
    return { result: false, resultText: 'The first post of a thread cannot be deleted on its own; delete the thread instead.' };
  }
  // A hard delete must take the id out of the topic's list as well as the post out of the map, or
  // the topic would list a post that no longer exists. A soft delete keeps both and only marks the
  // post, and a second attempt then gets POST_NOT_FOUND.
  if (flag(ctx.params.hardDelete)) {
    t.postIds = t.postIds.filter((id) => id !== p.id);
    board.posts.delete(p.id);
  } else p.deleted = true;
  return { result: true, resultText: '' };
});

/**
 * The id is tried first, and the name only when the id is empty or finds nobody. Banning passes
 * just a name, unbanning just an id, the spam cleaner both.
 */
function targetOf(ctx: CallContext, board: Board, id: string, name: string) {
  return (id ? posterById(ctx, id) : undefined) ?? (name ? posterByName(ctx, name) : undefined);
}

const USER_NOT_FOUND: Reply = { result: false, resultText: 'The requested user could not be found.' };

const banUser = staffOnly((ctx, board, modId) => {
  const target = targetOf(ctx, board, '', text(ctx.params.userName));
  if (!target) return USER_NOT_FOUND;
  if (target.userType !== 'normal') return { result: false, resultText: 'Staff members cannot be banned.' };
  if (isBanned(ctx.state, target.id)) return { result: false, resultText: 'This user is already banned.' };
  let endDate = 0;
  const length = text(ctx.params.banLength);
  if (length === 'temporary') {
    // The moderator's local date and time, "2025-03-14 09:05:00".
    const m = /^(\d{4,})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text(ctx.params.endDate));
    if (!m) return { result: false, resultText: 'Please enter a valid date for the end of the ban.' };
    const [, y, mo, d, h, mi, s] = m.map(Number);
    // Months count from 0 here, so "03" is passed as 2 for March. The first entry of `m` is the
    // whole match, which is why the destructuring skips it.
    endDate = new Date(y, mo - 1, d, h, mi, s).getTime();
    // Written as a negation so that NaN is refused too: a year such as 999999 passes the pattern
    // but lies beyond what a Date can hold.
    if (!(endDate > Date.now())) return { result: false, resultText: 'Please enter a date in the future for the end of the ban.' };
  } else if (length !== 'permanent') {
    return { result: false, resultText: 'Please choose how long the ban lasts.' };
  }
  bans(ctx.state).set(target.id, { userId: target.id, reason: text(ctx.params.reason), endDate, bannedBy: modId });
  return { result: true, resultText: '' };
});

const unbanUser = staffOnly((ctx, board) => {
  const target = targetOf(ctx, board, text(ctx.params.userId), '');
  if (!target) return USER_NOT_FOUND;
  // isBanned also drops a ban that has run out, so lifting an expired one is answered with "not
  // banned".
  if (!isBanned(ctx.state, target.id)) return { result: false, resultText: 'This user is not banned.' };
  bans(ctx.state).delete(target.id);
  return { result: true, resultText: '' };
});

const spamCleanUser = staffOnly((ctx, board, modId) => {
  const target = targetOf(ctx, board, text(ctx.params.userId), text(ctx.params.username));
  if (!target) return USER_NOT_FOUND;
  if (target.userType !== 'normal') return { result: false, resultText: 'Staff members cannot be cleaned up as spammers.' };
  const actions: Record<string, boolean> = {};
  if (flag(ctx.params.actionThreads)) {
    // Loops over a copy because removeTopic deletes from the map. The topics go to the trash, not
    // away for good.
    for (const t of [...board.topics.values()]) if (t.authorId === target.id) removeTopic(ctx, board, t, false);
    for (const p of board.posts.values()) if (p.authorId === target.id) p.deleted = true;
    actions.threadsDeleted = true;
    actions.postsDeleted = true;
  }
  const convs = conversationData(ctx.state).conversations;
  if (flag(ctx.params.deleteMessages)) {
    // The message at index 0 stays even when the target wrote it, so this filter never empties a
    // conversation that had messages.
    for (const c of convs) c.messages = c.messages.filter((m, i) => i === 0 || m.authorId !== target.id);
    actions.messagesDeleted = true;
  }
  if (flag(ctx.params.deleteConversations)) {
    // Only conversations the target started go; those they merely joined remain. The new array has
    // to be assigned to the stored data, as `convs` is just a local reference.
    conversationData(ctx.state).conversations = convs.filter((c) => c.starterId !== target.id);
    actions.conversationsDeleted = true;
  }
  if (flag(ctx.params.banUser)) {
    // Read before the ban is set, or it would always be false. For a member already under a
    // temporary ban it reports false, yet the next line still replaces that ban with a permanent
    // one.
    actions.banned = !isBanned(ctx.state, target.id);
    bans(ctx.state).set(target.id, { userId: target.id, reason: 'Spam', endDate: 0, bannedBy: modId });
  }
  return { result: true, resultText: '', userId: target.id, username: target.username, actions };
});

export const moderationArea: Area = {
  name: 'moderation',
  register(methods) {
    methods.register('closeTopic', closeTopic(true));
    methods.register('uncloseTopic', closeTopic(false));
    methods.register('deleteTopic', deleteTopic);
    methods.register('deletePost', deletePost);
    methods.register('banUser', banUser);
    methods.register('unbanUser', unbanUser);
    methods.register('spamCleanUser', spamCleanUser);
  },
};
