// Each member's alerts: replies, quotes, mentions, reactions and thanks on
// the board, new threads in watched forums, conversation messages, profile
// posts, followers, points and resource updates. Actions of other areas add
// more through addAlert. Times are seconds since 1970.
import { BOARD_NOW, boardOf, type Board, type BoardPost } from '../board/board';
import { CLIENT_DISCUSSION_TOPIC_ID, WALLPAPER_DISCUSSION_TOPIC_ID } from '../board/showcase';
import type { ForumState } from '../state';
import { seconds } from './member_calls';
import { SMALL_SCREEN_TOPIC_ID } from '../board/small_screen_topic';
import { ADDRESS_TOPIC_ID } from '../board/address_topic';

export interface StoredAlert {
  alertId: number;
  /** The member who receives it. */
  userId: string;
  fromUserId: string;
  /** The content type, as "post" or "conversation_message". */
  type: string;
  action: string;
  contentId: string;
  topicId?: string;
  postId?: string;
  conversationId?: string;
  time: number;
  /** Sent without a time, as some add-ons do; listed as the newest. */
  untimed?: boolean;
  message: string;
  actionUrl: string;
  viewed: boolean;
}

/**
 * nextId only grows, so a higher alertId means a later insertion; alertsFor relies on that to
 * break ties.
 */
interface AlertData {
  alerts: StoredAlert[];
  nextId: number;
}

/**
 * What a caller passes to addAlert, which assigns the id and fills in time, address and viewed
 * state when they are left out.
 */
export type NewAlert = Omit<StoredAlert, 'alertId' | 'viewed' | 'time' | 'actionUrl'> & {
  time?: number;
  actionUrl?: string;
  viewed?: boolean;
};

function origin(state: ForumState): string {
  return String(state.areaData.get('origin') ?? '');
}

function nameOf(board: Board, id: string): string {
  return board.poster(id).username;
}

/**
 * Creates and seeds the alerts on first use, so reading a count is enough to fill them for the
 * seeded members.
 */
export function alertData(state: ForumState): AlertData {
  let data = state.areaData.get('alerts') as AlertData | undefined;
  if (!data) {
    data = { alerts: [], nextId: 1 };
    // The store has to be in place before seeding: seeding calls addAlert, which calls this
    // function again and would otherwise recurse without end.
    state.areaData.set('alerts', data);
    seedBoardAlerts(state);
  }
  return data;
}

/** Adds an alert for `userId`; none when the member would alert themselves. */
export function addAlert(state: ForumState, a: NewAlert): StoredAlert | null {
  if (a.userId === a.fromUserId) return null;
  const data = alertData(state);
  const board = boardOf(state);
  // The spread comes first so that the computed fields win, even over a time or viewed that was
  // passed as undefined.
  const stored: StoredAlert = {
    ...a,
    alertId: data.nextId++,
    time: a.time ?? seconds(board.now()),
    actionUrl: a.actionUrl ?? actionUrlOf(state, a),
    viewed: a.viewed ?? false,
  };
  data.alerts.push(stored);
  return stored;
}

/**
 * The most specific target wins: an alert with both postId and topicId links to the post. A 'user'
 * alert leads to its sender, and one with no target, such as a points reward, to the alert list.
 */
function actionUrlOf(state: ForumState, a: NewAlert): string {
  const o = origin(state);
  if (a.postId) return `${o}/posts/${a.postId}/`;
  if (a.topicId) return `${o}/threads/${a.topicId}/`;
  if (a.conversationId) return `${o}/conversations/${a.conversationId}/`;
  if (a.type === 'user') return `${o}/members/${a.fromUserId}/`;
  return `${o}/account/alerts`;
}

/** The alerts of one member, newest first. */
export function alertsFor(state: ForumState, userId: string): StoredAlert[] {
  // filter makes a new array, so sorting leaves the stored order alone. Untimed alerts come first,
  // then later times, then higher ids: of two alerts at the same second with ids 3 and 5, 5 is
  // listed first.
  return alertData(state)
    .alerts.filter((a) => a.userId === userId)
    .sort((x, y) => Number(y.untimed === true) - Number(x.untimed === true) || y.time - x.time || y.alertId - x.alertId);
}

export function unviewedCount(state: ForumState, userId: string): number {
  return alertData(state).alerts.filter((a) => a.userId === userId && !a.viewed).length;
}

// ---------------------------------------------------------------- seed

const MEMBERS = ['1', '7', '12'];

/**
 * Derives alerts for the three members from what the board already holds, so their texts and links
 * match real posts and topics. Each kind is added in turn, and every call to at() dates the next
 * one further back.
 */
function seedBoardAlerts(state: ForumState): void {
  const board = boardOf(state);
  // The resources' old discussions, the small-screen and the address topics were added last; they are no news to anyone.
  const quiet = new Set([CLIENT_DISCUSSION_TOPIC_ID, WALLPAPER_DISCUSSION_TOPIC_ID, SMALL_SCREEN_TOPIC_ID, ADDRESS_TOPIC_ID]);
  const posts = [...board.posts.values()].filter((p) => !p.deleted && !quiet.has(p.topicId));
  const now = seconds(BOARD_NOW);
  for (const userId of MEMBERS) {
    let minutes = 5;
    // Each call moves 37 minutes further back and changes minutes, which seen() reads. The first
    // alert is 42 minutes old, the fifth 190 and the sixth 227, so the sixth is the first one
    // seen. at() must therefore be evaluated before seen(), as the argument and property order
    // below does.
    const at = () => now - 60 * (minutes += 37);
    // Older alerts have been seen; the newest few not.
    const seen = () => minutes > 200;
    const own = posts.filter((p) => p.authorId === userId);
    const others = posts.filter((p) => p.authorId !== userId);
    const title = (p: BoardPost) => board.topics.get(p.topicId)!.title;
    // Posts by others in a topic where the member had written earlier; the last two in board order
    // are used.
    const replyTo = others.filter((p) => own.some((o) => o.topicId === p.topicId && o.time < p.time)).slice(-2);
    for (const p of replyTo) {
      add(state, userId, p.authorId, 'post', 'insert', p, `${nameOf(board, p.authorId)} replied to the thread ${title(p)}.`, at(), seen());
    }
    // Looks for the member id in a quote tag. The closing quotation mark keeps member 1 from
    // matching a quote of member 12.
    const quoted = others.filter((p) => p.body.includes(`member: ${userId}"`)).slice(-1);
    for (const p of quoted) {
      add(state, userId, p.authorId, 'post', 'quote', p, `${nameOf(board, p.authorId)} quoted your post in the thread ${title(p)}.`, at(), seen());
    }
    // Without a real mention a fixed post stands in: index 17 for a one-digit id, 34 for '12'. The
    // board must hold that many posts by others, or the next line has no author to read.
    const mention = others.find((p) => p.body.includes(`@${nameOf(board, userId)}`)) ?? others[userId.length * 17];
    add(state, userId, mention.authorId, 'post', 'mention', mention, `${nameOf(board, mention.authorId)} mentioned you in a post in the thread ${title(mention)}.`, at(), seen());
    for (const p of own.filter((x) => x.likes.length > 0).slice(-2)) {
      // The latest like names the sender. If that is the member's own, addAlert stores nothing,
      // though at() has already moved on by 37 minutes.
      const by = p.likes[p.likes.length - 1].userId;
      add(state, userId, by, 'post', 'reaction', p, `${nameOf(board, by)} reacted to your post in the thread ${title(p)} with Like.`, at(), seen());
    }
    const thanked = own.find((x) => x.thanks.length > 0);
    if (thanked) {
      const by = thanked.thanks[0].userId;
      add(state, userId, by, 'post', 'thank', thanked, `${nameOf(board, by)} thanked you for your post in the thread ${title(thanked)}.`, at(), seen());
    }
    // The last topic in board order that someone else started, leaving out the quiet ones.
    const fresh = [...board.topics.values()].filter((t) => t.authorId !== userId && !quiet.has(t.id)).slice(-1)[0];
    if (fresh) {
      addAlert(state, {
        userId,
        fromUserId: fresh.authorId,
        type: 'thread',
        action: 'insert',
        contentId: fresh.id,
        topicId: fresh.id,
        message: `${nameOf(board, fresh.authorId)} posted a new thread ${fresh.title} in a forum you watch.`,
        time: at(),
        viewed: seen(),
      });
    }
    // Member 7 hears from 12 and the others from 7, so nobody is their own sender, which addAlert
    // would drop.
    const follower = userId === '7' ? '12' : '7';
    addAlert(state, {
      userId,
      fromUserId: follower,
      type: 'profile_post',
      action: 'insert',
      contentId: String(8000 + Number(userId)),
      message: `${nameOf(board, follower)} wrote a message on your profile.`,
      time: at(),
      viewed: seen(),
    });
    addAlert(state, {
      userId,
      fromUserId: '110',
      type: 'user',
      action: 'following',
      contentId: userId,
      message: `${nameOf(board, '110')} started following you.`,
      time: at(),
      viewed: seen(),
    });
    addAlert(state, {
      userId,
      // The system: no member sends it.
      fromUserId: '0',
      type: 'credits',
      action: 'reward',
      contentId: String(700 + Number(userId)),
      message: '你获得了 50 金币的每日签到奖励 You received 50 points for checking in.',
      time: at(),
      viewed: seen(),
    });
    addAlert(state, {
      userId,
      fromUserId: '108',
      type: 'resource_update',
      action: 'insert',
      contentId: '578',
      message: `${nameOf(board, '108')} updated the resource Zenbry 客户端 to version 1.0.0.`,
      time: at(),
      viewed: seen(),
    });
  }
  seedUntimedAlert(state, posts);
}

/** Alice's reply alert that the site sends without a time. */
function seedUntimedAlert(state: ForumState, posts: BoardPost[]): void {
  const board = boardOf(state);
  const p = posts.filter((x) => x.authorId === '12').slice(-1)[0];
  if (!p) return;
  // Time 0 is passed explicitly, since leaving it out would store the current time.
  const stored = addAlert(state, {
    userId: '7',
    fromUserId: '12',
    type: 'post',
    action: 'insert',
    contentId: p.id,
    topicId: p.topicId,
    postId: p.id,
    message: `${nameOf(board, '12')} replied to the thread ${board.topics.get(p.topicId)!.title}.`,
    time: 0,
  });
  // addAlert returns the very object it stored, so the flag set here reaches the list and puts the
  // alert on top despite its time of 0.
  if (stored) stored.untimed = true;
}

function add(
  state: ForumState,
  userId: string,
  fromUserId: string,
  type: string,
  action: string,
  p: BoardPost,
  message: string,
  time: number,
  viewed: boolean,
): void {
  addAlert(state, { userId, fromUserId, type, action, contentId: p.id, topicId: p.topicId, postId: p.id, message, time, viewed });
}
