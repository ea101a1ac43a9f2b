// The arithmetic of a conversation page's message window: which numbers each
// request asks for, how a block joins the window, and when more messages lie
// outside it. Message numbers run from 1 to the total, both ends included.
import type { QVConversationMessage } from '../../sdk/models/results/qv_private_conversation_result';

/** Every block, and the window around one message, holds this many messages. */
export const MESSAGES_PER_REQUEST = 20;

/**
 * The window keeps at most this many messages; a block that grows it past this
 * drops messages from the far end, which load again when the reader goes back.
 */
export const MAX_WINDOW_MESSAGES = 5 * MESSAGES_PER_REQUEST;

/** First and last message number of a window or a request, both included. */
export interface MessageRange {
  first: number;
  last: number;
}

/** The total a reply reports, or the number of messages it brought when it reports none. */
export function replyTotal(reply: { totalMessageNum?: number | null; messages: readonly unknown[] }): number {
  return reply.totalMessageNum ?? reply.messages.length;
}

/** The newest twenty messages of a conversation of `total` messages. */
export function newestWindow(total: number): MessageRange {
  return total > MESSAGES_PER_REQUEST ? { first: total - MESSAGES_PER_REQUEST + 1, last: total } : { first: 1, last: Math.max(0, total) };
}

/** Messages outside the window: before it, or after it up to the total. */
export function hasMoreOutside(range: MessageRange, total: number): boolean {
  return range.first >= 2 || range.last < total;
}

/** The block before the window, or null at the first message. */
export function olderBlock(window: MessageRange): MessageRange | null {
  if (window.first <= 1) return null;
  return { first: Math.max(window.first - MESSAGES_PER_REQUEST, 1), last: window.first - 1 };
}

/** The block after the window, or null at the total. */
export function newerBlock(window: MessageRange, total: number): MessageRange | null {
  if (window.last >= total) return null;
  return { first: window.last + 1, last: Math.min(window.last + MESSAGES_PER_REQUEST, total) };
}

/** The window a jump to message `n` asks for: `n` clamped to the conversation, ten before it where there are. */
export function jumpWindow(n: number, total: number): MessageRange {
  const target = clampNumber(n, total);
  const first = Math.max(target - 10, 1);
  return { first, last: Math.min(first + MESSAGES_PER_REQUEST - 1, Math.max(total, 1)) };
}

/** `n` within 1 … total (1 for an empty conversation). */
export function clampNumber(n: number, total: number): number {
  return Math.max(1, Math.min(Math.trunc(n), Math.max(total, 1)));
}

/**
 * The window a reply around one message covers: from the number of its first
 * message when the messages carry numbers, else ten before the message's
 * position (1 when the reply gives none).
 */
export function byMessageWindow(position: number | null | undefined, messages: readonly QVConversationMessage[]): MessageRange {
  const numbered = messages[0]?.messageNumber;
  const first = numbered != null && numbered >= 1 ? numbered : Math.max((position ?? 1) - 10, 1);
  return { first, last: first + messages.length - 1 };
}

/** The number of the message at `index` of a window that starts at `first`. */
export function messageNumberAt(messages: readonly QVConversationMessage[], index: number, first: number): number {
  if (messages.length === 0) return 1;
  const i = Math.max(0, Math.min(index, messages.length - 1));
  return messages[i].messageNumber ?? first + i;
}

/** The index of the first message numbered `n` within the window, or -1. */
export function indexOfNumber(messages: readonly QVConversationMessage[], n: number, first: number): number {
  return messages.findIndex((m, i) => (m.messageNumber ?? first + i) === n);
}

/** The joined window after a block arrived, and how many messages left each end. */
export interface JoinedWindow {
  messages: QVConversationMessage[];
  range: MessageRange;
  /** Messages dropped from the top (a newer block past the cap). */
  droppedBefore: number;
  /** Messages dropped from the bottom (an older block past the cap). */
  droppedAfter: number;
}

/** The block's messages that the window does not hold yet (a conversation that moved between requests repeats some). */
function unseen(window: readonly QVConversationMessage[], block: readonly QVConversationMessage[]): QVConversationMessage[] {
  const seen = new Set(window.map((m) => m.messageId));
  const out: QVConversationMessage[] = [];
  for (const m of block) {
    if (seen.has(m.messageId)) continue;
    seen.add(m.messageId);
    out.push(m);
  }
  return out;
}

/**
 * A block put before or after the window. Past the cap the far end goes: the
 * bottom for an older block, the top (in whole blocks) for a newer one.
 */
export function joinBlock(
  window: readonly QVConversationMessage[],
  range: MessageRange,
  block: readonly QVConversationMessage[],
  requested: MessageRange,
): JoinedWindow {
  const added = unseen(window, block);
  if (requested.last < range.first) {
    let messages = [...added, ...window];
    let last = range.last;
    let droppedAfter = 0;
    if (messages.length > MAX_WINDOW_MESSAGES) {
      droppedAfter = messages.length - MAX_WINDOW_MESSAGES;
      messages = messages.slice(0, MAX_WINDOW_MESSAGES);
      last -= droppedAfter;
    }
    return { messages, range: { first: requested.first, last }, droppedBefore: 0, droppedAfter };
  }
  let messages = [...window, ...added];
  let first = range.first;
  let droppedBefore = 0;
  const extra = messages.length - MAX_WINDOW_MESSAGES;
  if (extra > 0) {
    droppedBefore = Math.min(messages.length, Math.ceil(extra / MESSAGES_PER_REQUEST) * MESSAGES_PER_REQUEST);
    messages = messages.slice(droppedBefore);
    first += droppedBefore;
  }
  return { messages, range: { first, last: requested.last }, droppedBefore, droppedAfter: 0 };
}
