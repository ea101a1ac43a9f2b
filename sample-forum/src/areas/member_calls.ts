// Small pieces shared by the member areas (watch lists, social actions,
// moderation, attachments, conversations): reading call parameters the way a
// PHP endpoint would, and the forum engine's usual refusals.
import { boardOf, type Poster } from '../board/board';
import type { CallContext } from '../registry';
import type { ForumUser } from '../fixtures';
import { NOT_LOGGED_IN, intParam, textParam } from './params';

export type Reply = Record<string, unknown>;

export const MEMBERS_ONLY: Reply = NOT_LOGGED_IN;
export const NO_PERMISSION: Reply = {
  result: false,
  resultText: 'You do not have permission to view this page or perform this action.',
};
export const THREAD_NOT_FOUND: Reply = { result: false, resultText: 'The requested thread could not be found.' };
export const POST_NOT_FOUND: Reply = { result: false, resultText: 'The requested post could not be found.' };

/** A parameter as text: numbers in decimal, anything missing empty. */
export function text(value: unknown): string {
  return textParam(value);
}

export function int(value: unknown, fallback: number): number {
  return intParam(value, fallback);
}

/** A flag as PHP reads one: true, 1, "1" and "true" are true. */
export function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A list of names or ids; a single text counts as a list of one, comma-separated texts are split. */
export function textList(value: unknown): string[] {
  const items = Array.isArray(value) ? value.map(text) : text(value).split(',');
  return items.map((s) => s.trim()).filter((s) => s !== '');
}

/** The signed-in member of the call, or none for a guest. */
export function member(ctx: CallContext): ForumUser | undefined {
  return ctx.state.userById(ctx.session.userId);
}

/** Anyone who has posted on the board (members who sign in, and the others), by id or by name. */
export function posterById(ctx: CallContext, id: string): Poster | undefined {
  return boardOf(ctx.state).posters.find((p) => p.id === id);
}

export function posterByName(ctx: CallContext, name: string): Poster | undefined {
  const n = name.trim().toLowerCase();
  return boardOf(ctx.state).posters.find((p) => p.username.toLowerCase() === n);
}

/** Seconds since 1970 of a board time. */
export function seconds(ms: number): number {
  return Math.floor(ms / 1000);
}
