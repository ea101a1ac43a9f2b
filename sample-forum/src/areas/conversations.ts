// Conversations between members: several participants, long histories with
// BBCode, quotes, images and attachments, per-member read state, invitations,
// leaving, closing and editing. Times are seconds since 1970.
import { BOARD_NOW, boardOf, type BoardAttachment } from '../board/board';
import { Random } from '../board/random';
import { enSentences, zhSentences } from '../board/texts';
import type { Area, CallContext } from '../registry';
import type { ForumState } from '../state';
import { addAlert, unviewedCount } from './alerts';
import { isBanned } from './moderation_state';
import { takePendingAttachments } from './pending_uploads';
import { MEMBERS_ONLY, NO_PERMISSION, flag, int, member, posterByName, seconds, text, textList, type Reply } from './member_calls';

/**
 * Ids come from the counter shared by every conversation, so a message can be found by its id
 * alone. Its place in the conversation is not stored; replies work it out from the array index.
 */
export interface ConversationMessage {
  id: string;
  conversationId: string;
  authorId: string;
  body: string;
  time: number;
  likes: Array<{ userId: string; time: number }>;
  attachments: BoardAttachment[];
}

/**
 * Read state is a count and not a set of message ids. That works because messages are only ever
 * appended: a count of 60 means indexes 0 to 59 are read. Removing or reordering messages would
 * shift what every member has read.
 */
export interface Conversation {
  id: string;
  title: string;
  starterId: string;
  startTime: number;
  /** Members taking part, in the order they joined. */
  participants: string[];
  /** Anyone taking part may invite others. */
  openInvite: boolean;
  /** Replies are accepted. */
  open: boolean;
  /**
   * Oldest first, and never empty once the conversation can be listed. lastMessage, the sorting
   * and the summaries read the last element without checking.
   */
  messages: ConversationMessage[];
  /** Member id → number of messages read, from the start. */
  read: Map<string, number>;
}

/**
 * The counters live beside the list so that ids go on from the seeded ones and are not reused
 * within one forum state.
 */
interface ConversationData {
  conversations: Conversation[];
  nextConversation: number;
  nextMessage: number;
}

/**
 * Sent both for an id that does not exist and for a conversation the member takes no part in, so
 * the answer does not tell the two apart.
 */
const CONVERSATIONS_NOT_FOUND: Reply = { result: false, resultText: 'The requested conversation could not be found.' };
const MESSAGE_NOT_FOUND: Reply = { result: false, resultText: 'The requested message could not be found.' };
const BANNED: Reply = { result: false, resultText: 'You have been banned from this forum.' };

/** The seeded conversations: title, starter, participants, number of messages and language. */
const SEEDS: Array<[title: string, starter: string, others: string[], messages: number, zh: boolean]> = [
  ['客户端 2.3 测试反馈 Client 2.3 beta feedback', '1', ['7', '12', '108', '111'], 64, true],
  ['Weekend photo walk?', '7', ['12', '107'], 23, false],
  ['关于版主申请', '12', ['1'], 9, true],
  ['Translation glossary for the app', '111', ['7', '1'], 31, false],
  ['二手 Pixel 转让', '110', ['7'], 6, true],
  ['Bug in the notification settings', '7', ['1'], 12, false],
  ['汉化组招人', '108', ['12', '110', '112', '7'], 18, true],
  ['Meetup in Hangzhou', '107', ['1', '12'], 4, false],
];

export function conversationData(state: ForumState): ConversationData {
  let data = state.areaData.get('conversations') as ConversationData | undefined;
  if (!data) {
    // The seeds use up conversation ids 1 to 8 and the long conversation takes 9. Their 167
    // messages get 20001 to 20167 and the long one 20168 to 20317, so the first message a member
    // writes is 20318.
    data = { conversations: [], nextConversation: 1, nextMessage: 20001 };
    // Stored before seeding, so a lookup made while the seed runs would find this object instead
    // of starting a second seed.
    state.areaData.set('conversations', data);
    seed(state, data);
  }
  return data;
}

function seed(state: ForumState, data: ConversationData): void {
  const board = boardOf(state);
  // One generator feeds all the seeded conversations in a fixed order. Adding, dropping or moving
  // a single draw changes everything generated after it, including the branches that draw only
  // under a condition.
  const r = new Random(4242);
  const origin = board.origin;
  let attachmentSeq = 90001;
  for (const [index, [title, starter, others, count, zh]] of SEEDS.entries()) {
    const participants = [starter, ...others];
    // Each conversation starts five days before the previous one: the first about 3 days back, the
    // eighth about 38, with up to 40000 seconds more so that the times look uneven.
    const start = seconds(BOARD_NOW) - (index * 5 + 3) * 86400 - r.int(0, 40000);
    // The seeds at index 0, 3 and 6 let every participant invite, and the one at index 4 is
    // closed, so both settings occur in the data.
    const c: Conversation = {
      id: String(data.nextConversation++),
      title,
      starterId: starter,
      startTime: start,
      participants,
      openInvite: index % 3 === 0,
      open: index !== 4,
      messages: [],
      read: new Map(),
    };
    // Each message moves this forward by at least a minute, so times rise with the index. The
    // largest step is the available time divided by the count: for 64 messages and a start exactly
    // three days back, floor(255600 / 64) = 3993 seconds. Even 64 such steps end an hour before
    // BOARD_NOW.
    let time = start;
    for (let i = 0; i < count; i++) {
      // The first message has to be the starter's, because its alert says that its author started
      // the conversation.
      const author = i === 0 ? starter : r.pick(participants);
      // Either branch makes exactly one draw. Chinese conversations keep about 15% English
      // messages and the others about 15% Chinese ones.
      const pool = (zh ? r.chance(0.85) : r.chance(0.15)) ? zhSentences : enSentences;
      const parts = [r.pick(pool)];
      const previous = c.messages[c.messages.length - 1];
      if (previous && r.chance(0.25)) {
        const who = board.poster(previous.authorId).username;
        // Only the first line of the previous message is quoted. If that message itself opens with
        // a quote, the quote is its first line, so quotes can nest.
        parts.unshift(
          `[QUOTE="${who}, convMessage: ${previous.id}, member: ${previous.authorId}"]${previous.body.split('\n')[0]}[/QUOTE]`,
        );
      }
      if (r.chance(0.3)) parts.push(r.pick(pool));
      if (r.chance(0.1)) parts.push(`[IMG]${origin}/data/images/${r.int(1000, 9999)}.jpg[/IMG]`);
      if (r.chance(0.1)) parts.push('[B]' + (zh ? '更新：' : 'Update:') + '[/B] ' + r.pick(pool));
      const attachments: BoardAttachment[] = [];
      if (r.chance(0.08)) {
        const id = String(attachmentSeq++);
        attachments.push({
          id,
          fileName: r.chance(0.5) ? `Screenshot_${id}.png` : `logcat-${id}.txt`,
          mimeType: 'image/png',
          fileSize: r.int(40000, 900000),
          width: 1080,
          height: 2400,
          isImage: true,
          isInline: false,
        });
        // The file name drawn above decides the kind. A .txt file loses the image type and
        // dimensions, so name, type and isImage agree without another draw.
        if (attachments[0].fileName.endsWith('.txt')) {
          Object.assign(attachments[0], { mimeType: 'text/plain', width: null, height: null, isImage: false });
        }
      }
      // Spread over the time since the start, so that the newest message is still in the past.
      time += r.int(60, Math.floor((seconds(BOARD_NOW) - 3600 - start) / count));
      const m: ConversationMessage = {
        id: String(data.nextMessage++),
        conversationId: c.id,
        authorId: author,
        body: parts.join('\n\n'),
        time,
        likes: [],
        attachments,
      };
      // Authors never like their own message, matching canLike in the replies. The author is
      // skipped before the draw, so no chance is used up for them.
      for (const liker of participants) if (liker !== author && r.chance(0.12)) m.likes.push({ userId: liker, time: time + 600 });
      c.messages.push(m);
    }
    // Everyone has read the older messages; some members are behind on the newest.
    for (const [i, p] of participants.entries()) {
      // In the first conversation the starter (0 + 0) is 1 message behind and the member at
      // position 3 is 1 + 3 = 4 behind, so 60 of 64 are read. The cap of count - 1 leaves at least
      // the first message read.
      const behind = (index + i) % 3 === 0 ? Math.min(count - 1, 1 + ((index + i) % 4)) : 0;
      c.read.set(p, count - behind);
    }
    data.conversations.push(c);
  }
  // The latest message of the others has alerted each member; seen when it has been read.
  for (const c of data.conversations) {
    for (const p of c.participants) {
      // Finds the newest message written by somebody else, or -1 when the member wrote them all
      // and there is nothing to alert about.
      const at = c.messages.map((m) => m.authorId !== p).lastIndexOf(true);
      // An index below the read count is a read message. With 60 of 64 read, a latest message at
      // index 63 gives an unseen alert, while at 64 read it is seen.
      if (at >= 0) messageAlert(state, c, c.messages[at], p, at < (c.read.get(p) ?? 0));
    }
  }
  // Added after the alert loop above, which is what keeps it free of alerts.
  data.conversations.push(longConversation(state, data));
}

/** Messages of the long conversation between alice and bob, read to the end by both. */
export const LONG_CONVERSATION_MESSAGES = 150;
export const LONG_CONVERSATION_TITLE = 'Daily build notes 每日构建记录';

/**
 * A conversation long enough to page through in both directions; its own
 * generator and no alerts, so the other conversations stay as they were.
 */
function longConversation(state: ForumState, data: ConversationData): Conversation {
  const board = boardOf(state);
  const r = new Random(5150);
  const participants = ['7', '12'];
  // Sixty days back, with messages spread over the first twenty, so the last one is about 40 days
  // old. The oldest seeded conversation starts at most about 38.5 days back, which keeps this one
  // at the end of the list.
  const start = seconds(BOARD_NOW) - 60 * 86400;
  const c: Conversation = {
    id: String(data.nextConversation++),
    title: LONG_CONVERSATION_TITLE,
    starterId: '12',
    startTime: start,
    participants,
    openInvite: false,
    open: true,
    messages: [],
    read: new Map(),
  };
  // Older than every other conversation's last message, so it is listed last.
  const span = 20 * 86400;
  for (let i = 0; i < LONG_CONVERSATION_MESSAGES; i++) {
    // Authors alternate by index, even ones '7' and odd ones '12', except that index 0 belongs to
    // the starter. The first two messages are therefore both from '12'.
    const author = i === 0 ? '12' : participants[i % 2];
    const pool = r.chance(0.5) ? zhSentences : enSentences;
    // The build number equals the messageNumber of the reply, so a page can be checked by reading
    // its text.
    const parts = [`Build #${i + 1}: ${r.pick(pool)}`];
    if (r.chance(0.3)) parts.push(r.pick(pool));
    // True for indexes 5, 42, 79 and 116, which puts a link and a mention in builds 6, 43, 80 and
    // 117.
    if (i % 37 === 5) parts.push(`[URL=${board.origin}/threads/${i + 1}/]threads/${i + 1}[/URL] · @alice`);
    // The times are evenly spaced: 20 days over 150 messages is 11520 seconds, or 3.2 hours, from
    // one to the next.
    const m: ConversationMessage = {
      id: String(data.nextMessage++),
      conversationId: c.id,
      authorId: author,
      body: parts.join('\n\n'),
      time: start + Math.floor((span * i) / LONG_CONVERSATION_MESSAGES),
      likes: i % 9 === 4 ? [{ userId: author === '7' ? '12' : '7', time: start + 60 }] : [],
      attachments: [],
    };
    c.messages.push(m);
  }
  for (const p of participants) c.read.set(p, LONG_CONVERSATION_MESSAGES);
  return c;
}

/** Alerts `to` of a new message; a seeded one keeps the message's time and whether it was read. */
function messageAlert(state: ForumState, c: Conversation, m: ConversationMessage, to: string, seenSeed?: boolean): void {
  const name = boardOf(state).poster(m.authorId).username;
  // Compares the object itself, so the message must already be in the conversation. Called before
  // the push, a new conversation would be announced as a reply.
  const first = c.messages[0] === m;
  // Messages written by members come without seenSeed. Then time and viewed are missing from the
  // object altogether and are left to addAlert.
  addAlert(state, {
    userId: to,
    fromUserId: m.authorId,
    type: 'conversation_message',
    action: 'insert',
    contentId: m.id,
    conversationId: c.id,
    message: first ? `${name} started a conversation ${c.title}.` : `${name} replied to the conversation ${c.title}.`,
    ...(seenSeed === undefined ? {} : { time: m.time, viewed: seenSeed }),
  });
}

// ---------------------------------------------------------------- lookups

function conversationOf(ctx: CallContext, id: unknown): Conversation | undefined {
  const userId = ctx.session.userId;
  // Taking part is a condition of the lookup itself, so callers need no access check of their own.
  // A session without a member matches nothing.
  return conversationData(ctx.state).conversations.find((c) => c.id === text(id) && !!userId && c.participants.includes(userId));
}

/** A message and its conversation, when the member takes part in it. */
export function conversationMessageOf(
  ctx: CallContext,
  id: unknown,
): { conversation: Conversation; message: ConversationMessage; index: number } | undefined {
  const userId = ctx.session.userId;
  if (!userId) return undefined;
  for (const conversation of conversationData(ctx.state).conversations) {
    // Conversations of others are passed over before their messages are searched. Someone who has
    // left therefore no longer finds even their own messages there.
    if (!conversation.participants.includes(userId)) continue;
    const index = conversation.messages.findIndex((m) => m.id === text(id));
    if (index >= 0) return { conversation, message: conversation.messages[index], index };
  }
  return undefined;
}

function lastMessage(c: Conversation): ConversationMessage {
  return c.messages[c.messages.length - 1];
}

function unreadOf(c: Conversation, userId: string): number {
  // A member without an entry, such as one just invited, has read nothing, so the whole history
  // counts as unread. With 60 of 64 read the result is 4.
  return Math.max(0, c.messages.length - (c.read.get(userId) ?? 0));
}

/** The member's conversations, latest activity first. */
function conversationsOf(ctx: CallContext, userId: string): Conversation[] {
  // The filter makes a new array, so sorting it does not reorder the shared list. When two last
  // messages have the same time, the conversation with the higher id comes first.
  return conversationData(ctx.state)
    .conversations.filter((c) => c.participants.includes(userId))
    .sort((a, b) => lastMessage(b).time - lastMessage(a).time || Number(b.id) - Number(a.id));
}

/** Resolves recipient names; the unknown ones are returned apart. */
function resolveNames(ctx: CallContext, names: string[]): { ids: string[]; unknown: string[] } {
  const ids: string[] = [];
  const unknown: string[] = [];
  for (const name of names) {
    const p = posterByName(ctx, name);
    if (p) {
      // Repeated names, or different names leading to the same member, give one id, and the order
      // of first mention is kept.
      if (!ids.includes(p.id)) ids.push(p.id);
    } else unknown.push(name);
  }
  return { ids, unknown };
}

// ---------------------------------------------------------------- reply shapes

function attachmentJson(ctx: CallContext, a: BoardAttachment, raw: boolean): Reply {
  const base = boardOf(ctx.state).attachmentJson(a, '');
  // The board's attachment shape names a post, which a conversation message does not have.
  delete base.postId;
  return raw ? { ...base, attachmentId: a.id } : base;
}

/**
 * The index counts from the start of the conversation, not of the page, because messageNumber and
 * isFirstMessage depend on it. readBefore must be the count from before this page was opened,
 * otherwise nothing on it would show as unread. Callers run behind signedInOnly, so the session
 * has a member.
 */
function messageJson(ctx: CallContext, c: Conversation, m: ConversationMessage, index: number, readBefore: number): Reply {
  const board = boardOf(ctx.state);
  const userId = ctx.session.userId!;
  const author = board.poster(m.authorId);
  return {
    id: m.id,
    conversationId: c.id,
    authorId: author.id,
    authorName: author.username,
    authorIconUrl: board.avatarUrl(author.id),
    messageContent: m.body,
    timestamp: m.time,
    canLike: m.authorId !== userId,
    isLiked: m.likes.some((l) => l.userId === userId),
    likeCount: m.likes.length,
    likesInfo: m.likes.map((l) => ({
      userId: l.userId,
      username: board.poster(l.userId).username,
      avatarUrl: board.avatarUrl(l.userId),
      timestamp: l.time,
    })),
    attachments: m.attachments.map((a) => attachmentJson(ctx, a, false)),
    isUnread: index >= readBefore,
    isFirstMessage: index === 0,
    canReport: m.authorId !== userId,
    isIgnored: false,
    canEdit: m.authorId === userId,
    messageNumber: index + 1,
  };
}

/** One window of a conversation; reading it marks its messages read. */
function pageJson(ctx: CallContext, c: Conversation, start: number, last: number, position?: number): Reply {
  const board = boardOf(ctx.state);
  const userId = ctx.session.userId!;
  // Taken before the count is raised below, since lastRead and isUnread describe the state before
  // this request.
  const readBefore = c.read.get(userId) ?? 0;
  // Both bounds are zero-based and inclusive, and are cut to the conversation: asking for 60 to 79
  // of 64 messages gives 60 to 63.
  const from = Math.max(0, start);
  const to = Math.min(c.messages.length - 1, last);
  const window = to < from ? [] : c.messages.slice(from, to + 1);
  // The count only rises here. Opening indexes 40 to 59 with 10 read sets it to 60, which covers
  // the earlier messages too, and paging back to older ones leaves it at 60.
  c.read.set(userId, Math.max(readBefore, to + 1));
  const starter = c.starterId === userId;
  const out: Reply = {
    result: true,
    resultText: '',
    convId: c.id,
    subject: c.title,
    convTitle: c.title,
    participants: c.participants.map((id) => ({ id, username: board.poster(id).username, iconUrl: board.avatarUrl(id) })),
    participantCount: c.participants.length,
    canReply: c.open,
    canInvite: c.openInvite || starter,
    canEdit: starter,
    canClose: starter,
    isClosed: !c.open,
    totalMessageNum: c.messages.length,
    lastRead: readBefore,
    canUpload: true,
    messages: window.map((m, i) => messageJson(ctx, c, m, from + i, readBefore)),
  };
  // Passed only when the page was looked up by message. It is that message's number, counted from
  // 1.
  if (position !== undefined) out.position = position;
  return out;
}

function summaryJson(ctx: CallContext, c: Conversation, userId: string): Reply {
  const board = boardOf(ctx.state);
  const starter = board.poster(c.starterId);
  const last = lastMessage(c);
  const lastAuthor = board.poster(last.authorId);
  const unread = unreadOf(c, userId);
  // The read count doubles as the index of the first unread message. With 60 of 64 read, messageId
  // is taken from index 60; with all 64 read, the cap brings it back to index 63.
  return {
    id: c.id,
    title: c.title,
    startUserId: starter.id,
    startUsername: starter.username,
    startUserIconUrl: board.avatarUrl(starter.id),
    startTime: c.startTime,
    lastMessageTime: last.time,
    lastMessageAuthorId: lastAuthor.id,
    lastMessageAuthor: lastAuthor.username,
    lastMessageAuthorIconUrl: board.avatarUrl(lastAuthor.id),
    messageCount: c.messages.length,
    participantCount: c.participants.length,
    participants: c.participants.map((id) => ({ id, username: board.poster(id).username })),
    isUnread: unread > 0,
    unreadMessageCount: unread,
    // The page opens at the first unread message, or the last one.
    messageId: c.messages[Math.min(c.messages.length - 1, c.read.get(userId) ?? 0)].id,
    isClosed: !c.open,
  };
}

// ---------------------------------------------------------------- methods

function signedInOnly(handler: (ctx: CallContext, userId: string) => Reply): (ctx: CallContext) => Reply {
  return (ctx) => {
    const user = member(ctx);
    if (!user) return MEMBERS_ONLY;
    // Only an explicit false refuses; a member whose canPM is not set passes. The handler receives
    // the id, so it need not look at the session again.
    return user.canPM === false ? NO_PERMISSION : handler(ctx, user.id);
  };
}

/** For writing: a banned member may read but not write. */
function writerOnly(handler: (ctx: CallContext, userId: string) => Reply): (ctx: CallContext) => Reply {
  // Sign-in and the right to use conversations are checked first, so BANNED is only answered to a
  // member who passes both.
  return signedInOnly((ctx, userId) => (isBanned(ctx.state, userId) ? BANNED : handler(ctx, userId)));
}

const getInboxStat = signedInOnly((ctx, userId) => {
  // A conversation with four unread messages adds one to unreadConversations and four to
  // unreadMessages.
  const mine = conversationsOf(ctx, userId);
  return {
    result: true,
    resultText: '',
    totalConversations: mine.length,
    unreadConversations: mine.filter((c) => unreadOf(c, userId) > 0).length,
    unreadMessages: mine.reduce((n, c) => n + unreadOf(c, userId), 0),
    unreadAlerts: unviewedCount(ctx.state, userId),
  };
});

const getConversations = signedInOnly((ctx, userId) => {
  const mine = conversationsOf(ctx, userId);
  // Positions in this list count from 0, unlike the message numbers of getConversation. Both ends
  // are included, so startNum 20 without lastNum gives positions 20 to 39.
  const start = Math.max(0, int(ctx.params.startNum, 0));
  const last = int(ctx.params.lastNum, start + 19);
  const page = last < start ? [] : mine.slice(start, last + 1);
  return {
    result: true,
    resultText: '',
    conversationCount: mine.length,
    unreadCount: mine.filter((c) => unreadOf(c, userId) > 0).length,
    canUpload: true,
    list: page.map((c) => summaryJson(ctx, c, userId)),
  };
});

const getConversation = signedInOnly((ctx) => {
  const c = conversationOf(ctx, ctx.params.conversationId);
  if (!c) return CONVERSATIONS_NOT_FOUND;
  // Message numbers from 1, both included; 0 reads as the first message.
  const start = Math.max(1, int(ctx.params.startNum, 1));
  // Converts to the zero-based bounds of pageJson. startNum 21 without lastNum reads to message
  // 40, which is indexes 20 to 39.
  return pageJson(ctx, c, start - 1, int(ctx.params.lastNum, start + 19) - 1);
});

const getConversationByMessage = signedInOnly((ctx) => {
  const found = conversationMessageOf(ctx, ctx.params.messageId);
  if (!found) return MESSAGE_NOT_FOUND;
  const size = Math.max(1, int(ctx.params.messagesPerRequest, 20));
  // Aligns the window to whole pages, so it matches the pages reached by paging from the start.
  // Index 45 with 20 per page gives start 40, the window 40 to 59 and position 46.
  const start = Math.floor(found.index / size) * size;
  return pageJson(ctx, found.conversation, start, start + size - 1, found.index + 1);
});

const getRawMessage = signedInOnly((ctx, userId) => {
  const found = conversationMessageOf(ctx, ctx.params.messageId);
  if (!found) return MESSAGE_NOT_FOUND;
  // The raw text is what the edit form loads, so it is held to the same rule as saveRawMessage.
  if (found.message.authorId !== userId) return { result: false, resultText: 'You may only edit your own messages.' };
  return {
    result: true,
    resultText: '',
    messageContent: found.message.body,
    attachments: found.message.attachments.map((a) => attachmentJson(ctx, a, true)),
  };
});

const getRawConversation = signedInOnly((ctx, userId) => {
  const c = conversationOf(ctx, ctx.params.conversationId);
  if (!c) return CONVERSATIONS_NOT_FOUND;
  return {
    result: true,
    resultText: '',
    conversationTitle: c.title,
    openInvite: c.openInvite,
    conversationOpen: c.open,
    canEdit: c.starterId === userId,
  };
});

const getQuoteConversation = signedInOnly((ctx) => {
  const found = conversationMessageOf(ctx, ctx.params.messageId);
  if (!found) return MESSAGE_NOT_FOUND;
  const m = found.message;
  const name = boardOf(ctx.state).poster(m.authorId).username;
  // Quotes inside the message are not quoted again.
  const body = m.body.replace(/\[QUOTE[^\]]*\][\s\S]*?\[\/QUOTE\]\s*/gi, '').trim();
  // The same tag form as in the seeded quotes, with the message id and the author's id. The line
  // break at the end lets the reply begin below the quote.
  return { result: true, resultText: '', quote: `[QUOTE="${name}, convMessage: ${m.id}, member: ${m.authorId}"]${body}[/QUOTE]\n` };
});

/**
 * Shared by starting and replying. Callers have already checked the body and the right to write;
 * nothing is refused here.
 */
function newMessage(ctx: CallContext, c: Conversation, authorId: string, body: string): ConversationMessage {
  const data = conversationData(ctx.state);
  const groupId = text(ctx.params.groupId);
  const ids = textList(ctx.params.attachmentIds);
  const m: ConversationMessage = {
    id: String(data.nextMessage++),
    conversationId: c.id,
    authorId,
    body,
    time: seconds(boardOf(ctx.state).now()),
    likes: [],
    attachments: groupId || ids.length > 0 ? takePendingAttachments(ctx.state, authorId, groupId, ids) : [],
  };
  // The push has to come first: the read count below includes the new message, and messageAlert
  // recognises a first message by finding it in the list.
  c.messages.push(m);
  // Writing counts as having read everything so far. A member at 60 of 64 who replies ends at 65
  // of 65.
  c.read.set(authorId, c.messages.length);
  for (const p of c.participants) if (p !== authorId) messageAlert(ctx.state, c, m, p);
  return m;
}

const newConversation = writerOnly((ctx, userId) => {
  const subject = text(ctx.params.subject).trim();
  const body = text(ctx.params.textBody).trim();
  const names = textList(ctx.params.userName);
  if (names.length === 0) return { result: false, resultText: 'Please enter at least one recipient.' };
  if (!subject) return { result: false, resultText: 'Please enter a valid title.' };
  if (!body) return { result: false, resultText: 'Please enter a valid message.' };
  const { ids, unknown } = resolveNames(ctx, names);
  // One unknown name refuses the whole request, before an id is used or anything is stored.
  if (unknown.length > 0) {
    return { result: false, resultText: `The following recipients could not be found: ${unknown.join(', ')}.` };
  }
  // The starter is added separately as the first participant, so naming oneself among others does
  // no harm, but naming only oneself leaves nobody to write to.
  const recipients = ids.filter((id) => id !== userId);
  if (recipients.length === 0) return { result: false, resultText: 'You cannot start a conversation with yourself.' };
  const data = conversationData(ctx.state);
  const c: Conversation = {
    id: String(data.nextConversation++),
    title: subject,
    starterId: userId,
    startTime: seconds(boardOf(ctx.state).now()),
    participants: [userId, ...recipients],
    openInvite: flag(ctx.params.openInvite),
    open: !flag(ctx.params.conversationLocked),
    messages: [],
    read: new Map(),
  };
  data.conversations.push(c);
  newMessage(ctx, c, userId, body);
  // The clock was read once for the conversation and again for its message. Copying the message's
  // time makes the two equal.
  c.startTime = c.messages[0].time;
  return { result: true, resultText: '', convId: c.id };
});

const replyConversation = writerOnly((ctx, userId) => {
  const c = conversationOf(ctx, ctx.params.conversationId);
  if (!c) return CONVERSATIONS_NOT_FOUND;
  // Holds for the starter as well, who has to open the conversation again before replying.
  if (!c.open) return { result: false, resultText: 'This conversation is closed to new replies.' };
  const body = text(ctx.params.textBody).trim();
  if (!body) return { result: false, resultText: 'Please enter a valid message.' };
  const m = newMessage(ctx, c, userId, body);
  return { result: true, resultText: '', messageId: m.id };
});

const saveRawMessage = writerOnly((ctx, userId) => {
  const found = conversationMessageOf(ctx, ctx.params.messageId);
  if (!found) return MESSAGE_NOT_FOUND;
  if (found.message.authorId !== userId) return { result: false, resultText: 'You may only edit your own messages.' };
  const body = text(ctx.params.messageContent).trim();
  if (!body) return { result: false, resultText: 'Please enter a valid message.' };
  // Only the text changes. The message keeps its time and place, read counts stay as they are and
  // nobody is alerted.
  found.message.body = body;
  const groupId = text(ctx.params.groupId);
  const ids = textList(ctx.params.attachmentIds);
  // New uploads are added to those the message already has; nothing is removed here.
  if (groupId || ids.length > 0) found.message.attachments.push(...takePendingAttachments(ctx.state, userId, groupId, ids));
  return { result: true, resultText: '', messageContent: body };
});

const saveRawConversation = writerOnly((ctx, userId) => {
  const c = conversationOf(ctx, ctx.params.conversationId);
  if (!c) return CONVERSATIONS_NOT_FOUND;
  if (c.starterId !== userId) return { result: false, resultText: 'Only the starter of a conversation may edit it.' };
  // A field left out of the request keeps its value. The title is checked before anything is
  // written, so an empty one leaves the other settings unchanged too.
  if (ctx.params.conversationTitle !== undefined) {
    const title = text(ctx.params.conversationTitle).trim();
    if (!title) return { result: false, resultText: 'Please enter a valid title.' };
    c.title = title;
  }
  if (ctx.params.openInvite !== undefined) c.openInvite = flag(ctx.params.openInvite);
  if (ctx.params.conversationOpen !== undefined) c.open = flag(ctx.params.conversationOpen);
  return { result: true, resultText: '', conversationTitle: c.title };
});

const inviteParticipant = writerOnly((ctx, userId) => {
  const c = conversationOf(ctx, ctx.params.conversationId);
  if (!c) return CONVERSATIONS_NOT_FOUND;
  if (!c.openInvite && c.starterId !== userId) return { result: false, resultText: 'You may not invite members to this conversation.' };
  const names = textList(ctx.params.userName);
  if (names.length === 0) return { result: false, resultText: 'Please enter at least one member to invite.' };
  const { ids, unknown } = resolveNames(ctx, names);
  if (unknown.length > 0) return { result: false, resultText: `The following members could not be found: ${unknown.join(', ')}.` };
  for (const id of ids) {
    // Members already taking part are passed over without an error, so they get no second entry
    // and no alert.
    if (c.participants.includes(id)) continue;
    // No read entry is made, so the new member can see the whole history and finds all of it
    // unread.
    c.participants.push(id);
    addAlert(ctx.state, {
      userId: id,
      fromUserId: userId,
      type: 'conversation',
      action: 'invite',
      contentId: c.id,
      conversationId: c.id,
      message: `${boardOf(ctx.state).poster(userId).username} invited you to the conversation ${c.title}.`,
    });
  }
  return { result: true, resultText: '' };
});

/**
 * Open to banned members too, because it uses signedInOnly and not writerOnly.
 */
const leaveConversation = signedInOnly((ctx, userId) => {
  const c = conversationOf(ctx, ctx.params.conversationId);
  if (!c) return CONVERSATIONS_NOT_FOUND;
  c.participants = c.participants.filter((p) => p !== userId);
  // Without this, a member invited again later would come back with the old count instead of an
  // unread history. Their messages and the starterId stay.
  c.read.delete(userId);
  return { result: true, resultText: '' };
});

function closeOrOpen(open: boolean) {
  return writerOnly((ctx, userId) => {
    const c = conversationOf(ctx, ctx.params.conversationId);
    const isLoginMod = boardOf(ctx.state).isStaff(ctx.session);
    // isLoginMod only reports whether the member is staff; the right to close still belongs to the
    // starter. The spread makes a copy, so the shared reply constant is not changed.
    if (!c) return { ...CONVERSATIONS_NOT_FOUND, isLoginMod };
    if (c.starterId !== userId) return { result: false, resultText: 'Only the starter of a conversation may close it.', isLoginMod };
    c.open = open;
    return { result: true, resultText: '', isLoginMod };
  });
}

/**
 * Taking the smaller value means the count never rises: 64 of 64 becomes 63, while a member at 60
 * stays there.
 */
const markConversationUnread = signedInOnly((ctx, userId) => {
  const c = conversationOf(ctx, ctx.params.conversationId);
  if (!c) return CONVERSATIONS_NOT_FOUND;
  // The newest message becomes unread again.
  c.read.set(userId, Math.min(c.read.get(userId) ?? 0, c.messages.length - 1));
  return { result: true, resultText: '' };
});

export const conversationsArea: Area = {
  name: 'conversations',
  register(methods) {
    methods.register('getInboxStat', getInboxStat);
    methods.register('getConversations', getConversations);
    methods.register('getConversation', getConversation);
    methods.register('getConversationByMessage', getConversationByMessage);
    methods.register('getRawMessage', getRawMessage);
    methods.register('getRawConversation', getRawConversation);
    methods.register('getQuoteConversation', getQuoteConversation);
    methods.register('newConversation', newConversation);
    methods.register('replyConversation', replyConversation);
    methods.register('saveRawMessage', saveRawMessage);
    methods.register('saveRawConversation', saveRawConversation);
    methods.register('inviteParticipant', inviteParticipant);
    methods.register('leaveConversation', leaveConversation);
    // One function makes both handlers, so closing and opening follow the same checks and differ
    // only in the value they set.
    methods.register('closeConversation', closeOrOpen(false));
    methods.register('uncloseConversation', closeOrOpen(true));
    methods.register('markConversationUnread', markConversationUnread);
  },
};
