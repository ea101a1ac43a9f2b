// Bans of members, kept apart from the moderation methods so that every area
// can refuse a banned member's writing.
import type { ForumState } from '../state';

export interface Ban {
  userId: string;
  reason: string;
  /** Milliseconds since 1970; 0 for a permanent ban. */
  endDate: number;
  bannedBy: string;
}

export function bans(state: ForumState): Map<string, Ban> {
  let data = state.areaData.get('bans') as Map<string, Ban> | undefined;
  if (!data) {
    data = new Map();
    state.areaData.set('bans', data);
  }
  return data;
}

/** Whether the member is banned now; a temporary ban ends by itself. */
export function isBanned(state: ForumState, userId: string | null | undefined): boolean {
  if (!userId) return false;
  const ban = bans(state).get(userId);
  if (!ban) return false;
  if (ban.endDate !== 0 && ban.endDate <= Date.now()) {
    bans(state).delete(userId);
    return false;
  }
  return true;
}
