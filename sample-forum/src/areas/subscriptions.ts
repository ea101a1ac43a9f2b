// Watched forums and watched topics of each member. Watched topics live in the
// board's own set (topic objects report them as subscribed); the watch modes
// and watched forums are kept here.
import { boardOf, type Board } from '../board/board';
import type { Area, CallContext } from '../registry';
import type { ForumState } from '../state';
import { MEMBERS_ONLY, THREAD_NOT_FOUND, int, member, text, type Reply } from './member_calls';

/**
 * Modes only: whether a topic is watched at all is decided by the board's subscribedTopics set. A
 * topic in that set without an entry in topicModes is reported with mode 1, while an entry here
 * without the set is never listed. For forums there is no second set, so an entry in the forums
 * map is the subscription itself.
 */
interface WatchData {
  /** Member id → forum id → watch mode. */
  forums: Map<string, Map<string, number>>;
  /** Member id → topic id → watch mode (1 alerts only, 2 alerts and mail). */
  topicModes: Map<string, Map<string, number>>;
}

/**
 * Member id to pairs of forum id and watch mode. The order of the pairs matters: they become a
 * Map, which keeps insertion order, and getSubscribedForum lists the forums in that order.
 */
const SEED_FORUMS: Record<string, Array<[string, number]>> = {
  '1': [['2', 1], ['21', 1], ['23', 2]],
  '7': [['11', 1], ['14', 1], ['15', 2]],
  '12': [['4', 1], ['12', 1]],
};

/** Which topics each member watches: every n-th topic, from an offset. */
const SEED_TOPICS: Record<string, [step: number, offset: number, count: number]> = {
  '1': [17, 0, 5],
  '7': [9, 1, 14],
  '12': [13, 2, 6],
};

/**
 * The new inner map is stored before it is returned, so callers can write to the result and the
 * change stays. Even a plain lookup through here leaves an empty map behind for that key.
 */
function inner<V>(outer: Map<string, Map<string, V>>, key: string): Map<string, V> {
  let m = outer.get(key);
  if (!m) outer.set(key, (m = new Map()));
  return m;
}

/**
 * Builds the watch data on the first call for a state and returns the same object afterwards. The
 * first call also fills the board's watched sets, so code that reads or changes those sets has to
 * call this first.
 */
export function watchData(state: ForumState): WatchData {
  let data = state.areaData.get('watches') as WatchData | undefined;
  if (!data) {
    data = { forums: new Map(), topicModes: new Map() };
    state.areaData.set('watches', data);
    const board = boardOf(state);
    for (const [userId, list] of Object.entries(SEED_FORUMS)) data.forums.set(userId, new Map(list));
    for (const [userId, [step, offset, count]] of Object.entries(SEED_TOPICS)) {
      // For member 7 the step 9 and offset 1 keep ids such as 1, 10 and 19, as far as the board
      // has them, and stop after 14. Ids are taken in the order of the board's topic map, so fewer
      // matches simply give a shorter list.
      const ids = [...board.topics.keys()].filter((id) => Number(id) % step === offset).slice(0, count);
      // An existing set is added to, not replaced, so topics already in it stay watched.
      let set = board.subscribedTopics.get(userId);
      if (!set) board.subscribedTopics.set(userId, (set = new Set()));
      for (const [i, id] of ids.entries()) {
        set.add(id);
        // Every fourth topic gets mail as well: with 14 ids, the indexes 3, 7 and 11 get mode 2
        // and the rest mode 1.
        inner(data.topicModes, userId).set(id, i % 4 === 3 ? 2 : 1);
      }
    }
  }
  return data;
}

/**
 * Hands out the board's own set, so adding or deleting here changes what the board reports. It
 * does not seed anything; both callers run watchData before it.
 */
function watchedTopicIds(board: Board, userId: string): Set<string> {
  let set = board.subscribedTopics.get(userId);
  if (!set) board.subscribedTopics.set(userId, (set = new Set()));
  return set;
}

function getSubscribedForum(ctx: CallContext): Reply {
  const user = member(ctx);
  if (!user) return MEMBERS_ONLY;
  const board = boardOf(ctx.state);
  const watched = watchData(ctx.state).forums.get(user.id) ?? new Map<string, number>();
  const forums: Reply[] = [];
  for (const [forumId, mode] of watched) {
    const forum = board.forum(forumId);
    // An id that no longer resolves to a forum is skipped, and totalForumsNum counts only the
    // forums that were listed.
    if (!forum) continue;
    const topics = [...board.topics.values()].filter((t) => t.forumId === forumId);
    // A forum this session may not view is reported as read, so the reply gives no hint of unread
    // topics in it. Otherwise a single unread topic makes isRead false, and a forum without topics
    // counts as read.
    forums.push({
      id: forum.id,
      name: forum.name,
      description: forum.description,
      isRead: board.canView(forum, ctx.session) ? !topics.some((t) => board.hasUnread(user.id, t)) : true,
      canPost: board.canPostIn(forum, ctx.session),
      subscribeMode: mode,
      url: `${board.origin}/forums/${forum.id}/`,
    });
  }
  return { result: true, resultText: '', totalForumsNum: forums.length, forums };
}

function getSubscribedTopic(ctx: CallContext): Reply {
  const user = member(ctx);
  if (!user) return MEMBERS_ONLY;
  const board = boardOf(ctx.state);
  // Has to come before the set is read below, since the first watchData call is what fills it.
  const modes = inner(watchData(ctx.state).topicModes, user.id);
  // Missing topics and topics in forums closed to this session drop out before sorting, so the
  // total and the page positions both refer to the topics the member can open.
  const watched = board.sortByActivity(
    [...watchedTopicIds(board, user.id)]
      .map((id) => board.topics.get(id))
      .filter((t): t is NonNullable<typeof t> => !!t && board.canView(board.forum(t.forumId)!, ctx.session)),
  );
  // Positions count from 0 and lastNum is included: startNum 20 without a lastNum gives last 39
  // and slice(20, 40), which is 20 topics.
  const start = Math.max(0, int(ctx.params.startNum, 0));
  const last = int(ctx.params.lastNum, start + 19);
  // The check also covers a negative lastNum. With start 0 and last -3, slice(0, -2) would count
  // from the end and return nearly the whole list.
  const page = last < start ? [] : watched.slice(start, last + 1);
  return {
    result: true,
    resultText: '',
    totalTopicNum: watched.length,
    topics: page.map((t) => ({ ...board.topicJson(t, ctx.session), subscribeMode: modes.get(t.id) ?? 1 })),
  };
}

/**
 * Repeating a call does no harm: subscribing again just overwrites the mode, and unsubscribing
 * from an unwatched topic still succeeds. A topic the session may not view gets the same answer as
 * a missing one, so the reply does not reveal that it exists.
 */
function watchTopic(ctx: CallContext, on: boolean): Reply {
  const user = member(ctx);
  if (!user) return MEMBERS_ONLY;
  const board = boardOf(ctx.state);
  const topic = board.topics.get(text(ctx.params.topicId));
  if (!topic || !board.canView(board.forum(topic.forumId)!, ctx.session)) return THREAD_NOT_FOUND;
  // Seeding must happen before the change below. If it ran after a delete, it could put the topic
  // back.
  const modes = inner(watchData(ctx.state).topicModes, user.id);
  // The board's set and the mode map change together, so no mode outlives its subscription.
  if (on) {
    watchedTopicIds(board, user.id).add(topic.id);
    modes.set(topic.id, int(ctx.params.subscribeMode, 1));
  } else {
    watchedTopicIds(board, user.id).delete(topic.id);
    modes.delete(topic.id);
  }
  return { result: true, resultText: '' };
}

function watchForum(ctx: CallContext, on: boolean): Reply {
  const user = member(ctx);
  if (!user) return MEMBERS_ONLY;
  const board = boardOf(ctx.state);
  const forum = board.forum(text(ctx.params.forumId));
  // Entries of another kind get the same answer as an unknown id, so only real forums enter the
  // map.
  if (!forum || forum.kind !== 'forum') return { result: false, resultText: 'The requested forum could not be found.' };
  const watched = inner(watchData(ctx.state).forums, user.id);
  if (on) watched.set(forum.id, int(ctx.params.subscribeMode, 1));
  else watched.delete(forum.id);
  return { result: true, resultText: '' };
}

export const subscriptionsArea: Area = {
  name: 'subscriptions',
  register(methods) {
    methods.register('getSubscribedForum', getSubscribedForum);
    methods.register('getSubscribedTopic', (ctx) => {
      // The board's watched sets are seeded with the watch modes.
      watchData(ctx.state);
      return getSubscribedTopic(ctx);
    });
    methods.register('subscribeTopic', (ctx) => watchTopic(ctx, true));
    methods.register('unsubscribeTopic', (ctx) => watchTopic(ctx, false));
    methods.register('subscribeForum', (ctx) => watchForum(ctx, true));
    methods.register('unsubscribeForum', (ctx) => watchForum(ctx, false));
  },
};
