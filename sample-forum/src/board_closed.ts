// The board closed for maintenance: the forum answers its configuration (so
// the app can reach it) and refuses every other call with its reason, while
// sessions stay as they were. Kept in the forum's data, so a reset reopens it.
import type { ForumState } from './state';

export const BOARD_CLOSED_REASON = 'The board is currently closed for maintenance. Please check back later.';

const KEY = 'boardClosed';

export function closeBoard(state: ForumState, reason: string = BOARD_CLOSED_REASON): void {
  state.areaData.set(KEY, reason);
}

export function reopenBoard(state: ForumState): void {
  state.areaData.delete(KEY);
}

/** The refusal of a call while the board is closed; none for the configuration or an open board. */
export function boardClosedRefusal(state: ForumState, apiMethod: string | undefined): { result: false; resultText: string } | null {
  const reason = state.areaData.get(KEY);
  if (typeof reason !== 'string' || apiMethod === 'getConfig') return null;
  return { result: false, resultText: reason };
}
