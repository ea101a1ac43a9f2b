// Actions that move points or money run at most once at a time per thing they
// act on, app-wide: a second tap, a second card showing the same packet, or a
// page opened again while the first send is still out all find it running.
const running = new Set<string>();

/** Whether an action of this key is out. */
export function isRunning(key: string): boolean {
  return running.has(key);
}

/**
 * Runs `action` unless one of the same key is out; `busy` then, without
 * running anything. The key is free again once the action settles.
 */
export async function runOnce<T>(key: string, action: () => Promise<T>): Promise<{ busy: true } | { busy: false; value: T }> {
  if (running.has(key)) return { busy: true };
  running.add(key);
  try {
    return { busy: false, value: await action() };
  } finally {
    running.delete(key);
  }
}

/** The keys of the actions this module guards. */
export const flightKeys = {
  transfer: (toMemberId: string) => `transfer:${toMemberId}`,
  transferDialog: 'transfer-dialog',
  redPacket: (id: number) => `red-packet:${id}`,
  bonus: (threadId: string) => `bonus:${threadId}`,
  purchase: (resourceId: string) => `purchase:${resourceId}`,
};
