// Topic lists (participated, unread, latest, a forum's page and its top topics) and starting a topic.
import { boardOf, type BoardTopic } from '../board/board';
import type { Area, CallContext, Params } from '../registry';
import { uploadsNamed } from './pending_uploads';

/** The positions `startNum` to `lastNum` (from 0, both included) of a list. */
export function window<T>(list: T[], params: Params): T[] {
  // Without parameters this is the first 20 entries. A startNum of 40 alone moves the default end
  // along to 59.
  const start = Math.max(0, intParam(params.startNum, 0));
  const last = intParam(params.lastNum, start + 19);
  // Needed because slice reads a negative end as counted from the back, so a lastNum such as -5
  // would otherwise return entries.
  if (last < start) return [];
  return list.slice(start, last + 1);
}

/**
 * Accepts whole numbers and strings of digits with an optional minus, ignoring outer spaces: ' 12
 * ' gives 12. Values such as 2.5, '1e3', '' or null give the fallback. The range is not limited,
 * so callers clamp negative results themselves.
 */
export function intParam(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return fallback;
}

/**
 * Only null and undefined become empty text; 0 becomes '0' and false becomes 'false'. This lets a
 * client send ids as numbers although the board's maps use text keys.
 */
export function textParam(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

export const NOT_SIGNED_IN = 'You must be logged in to do that.';

/**
 * The total is reported under a name that differs per method and counts the full list, not just
 * the window that is sent.
 */
function list(ctx: CallContext, totalKey: string, topics: BoardTopic[]) {
  const board = boardOf(ctx.state);
  return {
    result: true,
    resultText: '',
    [totalKey]: topics.length,
    topics: window(topics, ctx.params).map((t) => board.topicJson(t, ctx.session)),
  };
}

/**
 * Serves both the normal and the sticky list of a forum; the flag picks which topics are listed
 * and counted in totalTopicNum.
 */
function forumPage(ctx: CallContext, sticky: boolean) {
  const board = boardOf(ctx.state);
  const forumId = textParam(ctx.params.forumId);
  const forum = board.forum(forumId);
  if (!forum) return { result: false, resultText: 'The requested forum could not be found.' };
  if (forum.password !== undefined && !board.canView(forum, ctx.session)) {
    return { result: false, resultText: 'This forum is password protected.', forumId: forum.id, forumName: forum.name };
  }
  // An entry that is not of kind 'forum' still gets a normal reply, just with no topics.
  const all = forum.kind === 'forum' ? [...board.topics.values()].filter((t) => t.forumId === forum.id) : [];
  const topics = board.sortByActivity(all.filter((t) => t.sticky === sticky));
  const userId = ctx.session.userId;
  const signedIn = !!ctx.state.userById(userId);
  // Counted over all topics of the forum, before the sticky filter and the window, so the normal
  // list and the sticky list report the same number.
  const unreadSticky = all.filter((t) => t.sticky && board.hasUnread(userId, t)).length;
  return {
    result: true,
    resultText: '',
    totalTopicNum: topics.length,
    forumId: forum.id,
    forumName: forum.name,
    canPost: board.canPostIn(forum, ctx.session),
    canUpload: board.canPostIn(forum, ctx.session),
    unreadStickyCount: unreadSticky,
    unreadAnnounceCount: forum.staffOnly ? unreadSticky : 0,
    canSubscribe: signedIn,
    isSubscribed: false,
    requirePrefix: forum.requirePrefix,
    prefixes: forum.prefixes.map((p) => ({ id: p.id, title: p.title })),
    topics: window(topics, ctx.params).map((t) => board.topicJson(t, ctx.session)),
  };
}

export const topicsArea: Area = {
  name: 'topics',
  register(methods) {
    methods.register('getLatestTopic', (ctx) => list(ctx, 'totalLatestNum', boardOf(ctx.state).visibleTopics(ctx.session)));

    methods.register('getUnreadTopic', (ctx) => {
      const board = boardOf(ctx.state);
      const userId = ctx.session.userId;
      // The refusal still carries a total and an empty list, so a client can read the same fields
      // as on success.
      if (!userId) return { result: false, resultText: NOT_SIGNED_IN, totalUnreadNum: 0, topics: [] };
      return list(ctx, 'totalUnreadNum', board.visibleTopics(ctx.session).filter((t) => board.hasUnread(userId, t)));
    });

    methods.register('getParticipatedTopic', (ctx) => {
      const board = boardOf(ctx.state);
      const name = textParam(ctx.params.username).trim().toLowerCase();
      // The whole name must match, apart from letter case and outer spaces; part of a name finds
      // nobody.
      const member = board.posters.find((p) => p.username.toLowerCase() === name);
      if (!member) return { result: false, resultText: 'The specified member cannot be found.', totalParticipatedNum: 0, topics: [] };
      // One live post is enough, whether it opened the topic or not, and several posts still list
      // the topic once. Deleted posts do not count.
      const topics = board
        .visibleTopics(ctx.session)
        .filter((t) => board.livePosts(t).some((p) => p.authorId === member.id));
      return list(ctx, 'totalParticipatedNum', topics);
    });

    methods.register('getTopic', (ctx) => forumPage(ctx, false));
    methods.register('getTopTopic', (ctx) => forumPage(ctx, true));

    // All checks come before addTopic, so a refused request leaves no topic behind.
    methods.register('newTopic', (ctx) => {
      const board = boardOf(ctx.state);
      const user = ctx.state.userById(ctx.session.userId);
      if (!user) return { result: false, resultText: NOT_SIGNED_IN };
      const forum = board.forum(textParam(ctx.params.forumId));
      if (!forum) return { result: false, resultText: 'The requested forum could not be found.' };
      if (!board.canPostIn(forum, ctx.session)) return { result: false, resultText: 'You have no permission to post in this forum.' };
      const subject = textParam(ctx.params.subject).trim();
      const body = textParam(ctx.params.textBody);
      if (subject === '') return { result: false, resultText: 'Please enter a valid title.' };
      if (body.trim() === '') return { result: false, resultText: 'Please enter a valid message.' };
      // A missing or empty prefix becomes null, meaning none. The two checks below then split the
      // cases: a given prefix must belong to this forum, and null is refused where the forum
      // requires one.
      const prefixId = ctx.params.prefixId == null || ctx.params.prefixId === '' ? null : textParam(ctx.params.prefixId);
      if (prefixId !== null && !forum.prefixes.some((p) => p.id === prefixId)) {
        return { result: false, resultText: 'Please select a valid prefix.' };
      }
      if (prefixId === null && forum.requirePrefix) return { result: false, resultText: 'Please select a prefix.' };
      const t = board.addTopic(forum.id, user.id, subject, body, prefixId, board.now());
      // Attachments belong to a post, not to the topic, so they can only be added once addTopic
      // has created the opening post.
      board.posts.get(t.postIds[0])!.attachments.push(...uploadsNamed(ctx, user.id));
      // The new topic holds one post, so a read count of 1 covers it for its author.
      board.markRead(user.id, t, 1);
      return { result: true, resultText: '', topicId: t.id, state: 0 };
    });
  },
};
