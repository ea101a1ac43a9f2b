// Reading call parameters the way the forum's add-ons do, and the replies
// several areas share.
import type { ForumState } from '../state';

/** An integer, or a text of digits; else the fallback. */
export function intParam(v: unknown): number | null;
export function intParam(v: unknown, fallback: number): number;
export function intParam(v: unknown, fallback: number | null = null): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^\d+$/.test(v.trim())) return Number(v.trim());
  return fallback;
}

/** A finite number, or a numeric text; else null. */
export function numberParam(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
}

export function textParam(v: unknown): string {
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

export const NOT_LOGGED_IN = Object.freeze({ result: false, resultText: 'You must be logged-in to do that.' });

export function originOf(state: ForumState): string {
  return String(state.areaData.get('origin') ?? '');
}

export function avatarUrl(state: ForumState, userId: string): string {
  return `${originOf(state)}/data/avatars/m/0/${userId}.jpg`;
}
