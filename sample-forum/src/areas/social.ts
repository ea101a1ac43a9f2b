// Alerts, bookmarks of topics and resources, likes of posts and conversation
// messages, and thanks. Every like and thanks changes the post itself, so the
// thread reads back with it, and alerts the author.
import { boardOf, type Board, type BoardPost } from '../board/board';
import type { Area, CallContext } from '../registry';
import type { ForumState } from '../state';
import { addAlert, alertsFor, unviewedCount, type StoredAlert } from './alerts';
import { conversationData, conversationMessageOf } from './conversations';
import { MEMBERS_ONLY, POST_NOT_FOUND, THREAD_NOT_FOUND, int, member, seconds, text, type Reply } from './member_calls';
import { isBanned } from './moderation_state';
import { resourceById, resourcesData, setResourceBookmark } from './resources';

/**
 * The default page size for alerts, which a caller may change, and the fixed one for bookmarks.
 */
const PER_PAGE = 20;
const BANNED: Reply = { result: false, resultText: 'You have been banned from this forum.' };
const RESOURCE_NOT_FOUND: Reply = { result: false, resultText: 'The requested resource could not be found.' };

/** Member id → bookmarked topic ids with the time they were bookmarked, oldest first. */
function topicBookmarks(state: ForumState): Map<string, Array<{ topicId: string; time: number }>> {
  // The map is built and seeded on first use, then kept in the state's area data. Later calls get
  // the same map, so changes made to its lists persist.
  let data = state.areaData.get('topicBookmarks') as Map<string, Array<{ topicId: string; time: number }>> | undefined;
  if (!data) {
    data = new Map();
    state.areaData.set('topicBookmarks', data);
    const board = boardOf(state);
    const ids = [...board.topics.keys()];
    for (const [userId, step, count] of [['7', 11, 6], ['12', 29, 2], ['1', 41, 1]] as const) {
      // Takes the first `count` topics, in map order, whose id leaves 4 when divided by `step`.
      // For member 7 (step 11, count 6) ids such as 4, 15 and 26 qualify. The times rise by
      // 3600000 per entry, which keeps each list oldest first.
      const picked = ids.filter((id) => Number(id) % step === 4).slice(0, count);
      data.set(userId, picked.map((topicId, i) => ({ topicId, time: 1736900000000 + i * 3600000 })));
    }
  }
  return data;
}

/** Whether the member keeps a bookmark of the topic (a thread page says so, as the site's does). */
export function isTopicBookmarked(state: ForumState, userId: string | null, topicId: string): boolean {
  // Reads without creating a list, so a guest (null) or a member with no bookmarks simply gets
  // false.
  return userId !== null && (topicBookmarks(state).get(userId)?.some((b) => b.topicId === topicId) ?? false);
}

function bookmarksOf(state: ForumState, userId: string) {
  const all = topicBookmarks(state);
  let list = all.get(userId);
  // The new empty list goes into the shared map before it is returned; otherwise a bookmark pushed
  // onto it would be lost.
  if (!list) all.set(userId, (list = []));
  return list;
}

function alertJson(state: ForumState, a: StoredAlert): Reply {
  const board = boardOf(state);
  // Sender id '0' stands for the system, so name and icon are left blank instead of being looked
  // up on the board.
  const system = a.fromUserId === '0';
  const out: Reply = {
    alertId: a.alertId,
    fromUserId: a.fromUserId,
    fromUsername: system ? '' : board.poster(a.fromUserId).username,
    fromUserIconUrl: system ? '' : board.avatarUrl(a.fromUserId),
    message: a.message,
    type: a.type,
    action: a.action,
    contentId: a.contentId,
    actionUrl: a.actionUrl,
    isViewed: a.viewed,
  };
  // From here on, optional fields are added only when they apply, so a client sees a missing key
  // and not an empty value.
  if (!a.untimed) out.timestamp = a.time;
  if (a.topicId) out.topicId = a.topicId;
  if (a.postId) out.postId = a.postId;
  if (a.conversationId) out.conversationId = a.conversationId;
  return out;
}

function getAlert(ctx: CallContext): Reply {
  const user = member(ctx);
  if (!user) return MEMBERS_ONLY;
  // Conversation messages alert as well; make sure they have been seeded.
  conversationData(ctx.state);
  const all = alertsFor(ctx.state, user.id);
  const page = Math.max(1, int(ctx.params.page, 1));
  // The page size is held within 1 to 100: 0 becomes 1 and 500 becomes 100. Page 2 at the default
  // size slices 20 to 40.
  const perPage = Math.min(100, Math.max(1, int(ctx.params.perpage, PER_PAGE)));
  return {
    result: true,
    resultText: '',
    total: all.length,
    items: all.slice((page - 1) * perPage, page * perPage).map((a) => alertJson(ctx.state, a)),
    visitor: { user_id: user.id, alerts_unviewed: unviewedCount(ctx.state, user.id) },
  };
}

function getAlertCount(ctx: CallContext): Reply {
  const user = member(ctx);
  if (!user) return MEMBERS_ONLY;
  // Has to run before the count, as in getAlert, or alerts from seeded conversation messages would
  // be missing and the two methods could disagree.
  conversationData(ctx.state);
  return { result: true, resultText: '', count: unviewedCount(ctx.state, user.id) };
}

/**
 * Builds a bookmark row for a resource, or null when the id is unknown. `isBookmarked` is fixed to
 * true because its one caller, getBookmarks, passes only resources the member has bookmarked.
 */
function resourceRow(state: ForumState, resourceId: number): Reply | null {
  const r = resourceById(state, resourceId);
  if (!r) return null;
  const board = boardOf(state);
  // A category that cannot be found leaves the forum name blank; the row is still returned.
  const category = resourcesData(state).categories.find((c) => c.categoryId === r.categoryId);
  const origin = board.origin;
  // The resource's dates are multiplied by 1000 for the timestamp, so 1700000000 becomes
  // 1700000000000. The update date wins, and the creation date is used only when there is none.
  return {
    id: String(r.resourceId),
    title: r.title,
    forumId: r.categoryId,
    forumName: category?.name ?? '',
    authorId: r.userId,
    authorName: board.poster(r.userId).username,
    timestamp: (r.updateDate ?? r.createDate) * 1000,
    authorIconUrl: board.avatarUrl(r.userId),
    shortContent: r.tagLine,
    viewCount: r.viewCount,
    url: `${origin}/resources/${r.resourceId}/`,
    isBookmarked: true,
    canBookmark: true,
    contentType: 'resource',
    // The app tells the two kinds of bookmark apart by these.
    rawData: { bookmarkType: 'resource', resourceId: String(r.resourceId), thumbnailUrl: board.avatarUrl(r.userId) },
  };
}

function getBookmarks(ctx: CallContext): Reply {
  const user = member(ctx);
  if (!user) return MEMBERS_ONLY;
  // A missing or blank type means thread bookmarks; a type other than 'thread' or 'resource' is
  // answered with a failure.
  const type = text(ctx.params.type) || 'thread';
  const page = Math.max(1, int(ctx.params.page, 1));
  let rows: Reply[];
  if (type === 'thread') {
    const board = boardOf(ctx.state);
    // The list is copied first because `reverse` works in place and would flip the stored
    // oldest-first order. Topics that are gone or not viewable by this session are left out of the
    // rows, but their bookmarks stay stored.
    rows = [...bookmarksOf(ctx.state, user.id)]
      .reverse()
      .map((b) => ({ b, t: board.topics.get(b.topicId) }))
      .filter(({ t }) => !!t && board.canView(board.forum(t.forumId)!, ctx.session))
      .map(({ b, t }) => ({ ...board.topicJson(t!, ctx.session), isBookmarked: true, bookmarkDate: b.time }));
  } else if (type === 'resource') {
    // Resource rows keep the order of the resource store, not the order in which they were
    // bookmarked.
    rows = resourcesData(ctx.state)
      .resources.filter((r) => r.bookmarkedBy.has(user.id))
      .map((r) => resourceRow(ctx.state, r.resourceId)!)
      .filter((r) => r !== null);
  } else {
    return { result: false, resultText: `Unknown bookmark type: ${type}` };
  }
  // The total is taken after filtering, so it matches the rows that can be paged through.
  // `perpage` is not read here.
  return { result: true, resultText: '', total: rows.length, items: rows.slice((page - 1) * PER_PAGE, page * PER_PAGE) };
}

/**
 * Gate for every call that changes something: it yields the member's id, or the reply to send back
 * as it is. Callers tell the two apart by the `userId` key, so a refusal must never carry that
 * key. Reading methods check only for a member, so a ban does not stop them.
 */
function writer(ctx: CallContext): { userId: string } | Reply {
  const user = member(ctx);
  if (!user) return MEMBERS_ONLY;
  if (isBanned(ctx.state, user.id)) return BANNED;
  return { userId: user.id };
}

function bookmarkThread(ctx: CallContext, on: boolean): Reply {
  const w = writer(ctx);
  if (!('userId' in w)) return w;
  const board = boardOf(ctx.state);
  const t = board.topics.get(text(ctx.params.topicId));
  // A topic the member may not view gets the same answer as one that does not exist, so the reply
  // does not reveal it.
  if (!t || !board.canView(board.forum(t.forumId)!, ctx.session)) return THREAD_NOT_FOUND;
  const list = bookmarksOf(ctx.state, w.userId as string);
  const at = list.findIndex((b) => b.topicId === t.id);
  // Bookmarking twice keeps the first entry and its time. New entries go at the end, which is the
  // oldest-first order getBookmarks relies on when it reverses the list.
  if (on && at < 0) list.push({ topicId: t.id, time: board.now() });
  if (!on && at >= 0) list.splice(at, 1);
  // Reports the requested state even when nothing had to change, so repeating a call succeeds.
  return { result: true, resultText: '', isBookmarked: on };
}

function bookmarkResource(ctx: CallContext, on: boolean): Reply {
  const w = writer(ctx);
  if (!('userId' in w)) return w;
  if (!setResourceBookmark(ctx.state, ctx.params.resourceId, w.userId as string, on)) return RESOURCE_NOT_FOUND;
  return { result: true, resultText: '', isBookmarked: on };
}

/** A post the member may react to: it exists, is not deleted and its topic is visible. */
function reactablePost(ctx: CallContext, board: Board): BoardPost | null {
  const p = board.posts.get(text(ctx.params.postId));
  const t = p && board.topics.get(p.topicId);
  // Missing, deleted and hidden posts all give null, which onOthersPost answers with one "not
  // found" reply.
  if (!p || !t || p.deleted || !board.canView(board.forum(t.forumId)!, ctx.session)) return null;
  return p;
}

/** A like or thanks on a post: the member may write, the post is readable and not their own. */
function onOthersPost(
  ctx: CallContext,
  ownText: string,
  act: (board: Board, p: BoardPost, userId: string) => Reply,
): Reply {
  // The order of checks decides which refusal is seen: sign-in and ban first, then whether the
  // post can be reached, then ownership. `act` runs only when all have passed, so likePost and
  // thankPost need not repeat them.
  const w = writer(ctx);
  if (!('userId' in w)) return w;
  const userId = w.userId as string;
  const board = boardOf(ctx.state);
  const p = reactablePost(ctx, board);
  if (!p) return POST_NOT_FOUND;
  if (p.authorId === userId) return { result: false, resultText: ownText };
  return act(board, p, userId);
}

/** Tells the post's author; `what` follows the member's name. */
function alertAuthor(ctx: CallContext, board: Board, p: BoardPost, userId: string, action: string, what: (title: string) => string): void {
  // Relies on reactablePost having already found this topic; a new caller must make sure of the
  // same.
  const t = board.topics.get(p.topicId)!;
  addAlert(ctx.state, {
    userId: p.authorId,
    fromUserId: userId,
    type: 'post',
    action,
    contentId: p.id,
    topicId: t.id,
    postId: p.id,
    message: `${board.poster(userId).username} ${what(t.title)}`,
  });
}

function likePost(ctx: CallContext, on: boolean): Reply {
  return onOthersPost(ctx, 'You cannot react to your own content.', (board, p, userId) => {
    const at = p.likes.findIndex((l) => l.userId === userId);
    // Only a new like is stored and alerts the author. Liking again changes nothing, but a like
    // after an unlike counts as new and alerts again.
    if (on && at < 0) {
      p.likes.push({ userId, time: board.now() });
      alertAuthor(ctx, board, p, userId, 'reaction', (title) => `reacted to your post in the thread ${title} with Like.`);
    }
    if (!on && at >= 0) p.likes.splice(at, 1);
    // The count is read after the change: with two likes, one of them the member's, an unlike
    // returns 1. Unliking without a like leaves it at 2 and still succeeds.
    return { result: true, resultText: '', isLiked: on, likeCount: p.likes.length };
  });
}

function thankPost(ctx: CallContext): Reply {
  return onOthersPost(ctx, 'You cannot thank your own post.', (board, p, userId) => {
    // Unlike a repeated like, a repeated thanks is refused, which keeps it to one entry and one
    // alert per member and post.
    if (p.thanks.some((x) => x.userId === userId)) return { result: false, resultText: 'You have already thanked this post.' };
    p.thanks.push({ userId, time: board.now() });
    alertAuthor(ctx, board, p, userId, 'thank', (title) => `thanked you for your post in the thread ${title}.`);
    return { result: true, resultText: '' };
  });
}

/**
 * Follows the same steps as likePost, but on a conversation message, so it does its own ownership
 * check and builds its own alert.
 */
function likeMessage(ctx: CallContext, on: boolean): Reply {
  const w = writer(ctx);
  if (!('userId' in w)) return w;
  const userId = w.userId as string;
  const found = conversationMessageOf(ctx, ctx.params.messageId);
  if (!found) return { result: false, resultText: 'The requested message could not be found.' };
  const m = found.message;
  if (m.authorId === userId) return { result: false, resultText: 'You cannot react to your own content.' };
  const at = m.likes.findIndex((l) => l.userId === userId);
  if (on && at < 0) {
    // Message likes store their time through `seconds`, whereas post likes keep the board's time
    // as it is. Don't mix the two when copying or comparing likes.
    m.likes.push({ userId, time: seconds(boardOf(ctx.state).now()) });
    addAlert(ctx.state, {
      userId: m.authorId,
      fromUserId: userId,
      type: 'conversation_message',
      action: 'reaction',
      contentId: m.id,
      conversationId: found.conversation.id,
      message: `${boardOf(ctx.state).poster(userId).username} reacted to your message in the conversation ${found.conversation.title} with Like.`,
    });
  }
  if (!on && at >= 0) m.likes.splice(at, 1);
  return { result: true, resultText: '', isLiked: on, likeCount: m.likes.length };
}

export const socialArea: Area = {
  name: 'social',
  // Each on/off pair shares one function and differs only in the flag. Thanks have no opposite
  // method.
  register(methods) {
    methods.register('getAlert', getAlert);
    methods.register('getAlertCount', getAlertCount);
    methods.register('getBookmarks', getBookmarks);
    methods.register('bookmarkThread', (ctx) => bookmarkThread(ctx, true));
    methods.register('unbookmarkThread', (ctx) => bookmarkThread(ctx, false));
    methods.register('bookmarkResource', (ctx) => bookmarkResource(ctx, true));
    methods.register('unbookmarkResource', (ctx) => bookmarkResource(ctx, false));
    methods.register('thankPost', thankPost);
    methods.register('likePost', (ctx) => likePost(ctx, true));
    methods.register('unlikePost', (ctx) => likePost(ctx, false));
    methods.register('likeConversationMessage', (ctx) => likeMessage(ctx, true));
    methods.register('unlikeConversationMessage', (ctx) => likeMessage(ctx, false));
  },
};
