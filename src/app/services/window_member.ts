// The member the app's windows last signed in or out, as they tell one
// another. The browser's tabs share one forum session: a tab that signs in or
// out leaves a mark in the shared storage, and every other tab, told by the
// storage event or finding the mark changed before it sends, follows the
// forum's member instead of the one it shows. Where the app has one window
// (the phone) nothing is marked and nothing is followed.
import { backendKeyOf, keyValueStore } from '../../platform/key_value_store';
import { otherWindows as platformWindows, type OtherWindows } from '../../platform/other_windows';
import { uuidV4 } from '../../platform/uuid';
import { AppLogger } from '../core/logging/app_logger';
import { errorText } from '../../sdk/network/qv_exception';

export const MEMBER_MARK_PREFIX = 'window_member_';

/** What a mark says: the member signed in (absent for a sign-out); `at` tells one mark from the next. */
export interface MemberMark {
  readonly memberId: string | null;
  readonly name: string | null;
  readonly at: string;
}

let windows: OtherWindows = platformWindows;

/** Uses other windows of the test's own (null: the platform's); the marks this window saw are forgotten. */
export function useOtherWindowsForTesting(next: OtherWindows | null): void {
  windows = next ?? platformWindows;
  seen.clear();
}

/** Per endpoint, the mark's text as this window last wrote or followed it (null: none stored). */
const seen = new Map<string, string | null>();

function markKey(pluginUrl: string): string {
  return MEMBER_MARK_PREFIX + pluginUrl;
}

/** The mark's text now; undefined when it cannot be read (nothing is then known to have changed). */
async function readMark(pluginUrl: string): Promise<string | null | undefined> {
  try {
    return await keyValueStore().getString(markKey(pluginUrl));
  } catch (e) {
    AppLogger.warning(`WindowMember: the mark could not be read: ${errorText(e)}`);
    return undefined;
  }
}

/** A mark's text read back; null for none or one that is not a mark. */
export function parseMemberMark(text: string | null): MemberMark | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    if (v === null || typeof v !== 'object') return null;
    const { memberId, name, at } = v as Record<string, unknown>;
    if (typeof at !== 'string') return null;
    return {
      memberId: typeof memberId === 'string' && memberId !== '' ? memberId : null,
      name: typeof name === 'string' && name !== '' ? name : null,
      at,
    };
  } catch {
    return null;
  }
}

export const windowMember = {
  /** Whether other windows share this one's session, so that their marks count. */
  get shared(): boolean {
    return windows.shared;
  },

  /**
   * Marks a sign-in (the member) or a sign-out (null) for the other windows.
   * A mark that cannot be written leaves this window's view of it as stored.
   */
  async publish(pluginUrl: string, member: { id: string; name: string } | null): Promise<void> {
    if (!windows.shared || pluginUrl === '') return;
    const mark: MemberMark = { memberId: member?.id ?? null, name: member?.name ?? null, at: uuidV4() };
    const text = JSON.stringify(mark);
    try {
      await keyValueStore().setString(markKey(pluginUrl), text);
      seen.set(pluginUrl, text);
    } catch (e) {
      AppLogger.warning(`WindowMember: the mark could not be written: ${errorText(e)}`);
      const stored = await readMark(pluginUrl);
      if (stored !== undefined) seen.set(pluginUrl, stored);
    }
  },

  /**
   * The mark as stored now when another window changed it since this one
   * last wrote or followed it; null when it did not (or nothing is shared).
   * The first look only notes it.
   */
  async changedElsewhere(pluginUrl: string): Promise<{ text: string | null; mark: MemberMark | null } | null> {
    if (!windows.shared || pluginUrl === '') return null;
    const text = await readMark(pluginUrl);
    if (text === undefined) return null;
    if (!seen.has(pluginUrl)) {
      seen.set(pluginUrl, text);
      return null;
    }
    if (seen.get(pluginUrl) === text) return null;
    return { text, mark: parseMemberMark(text) };
  },

  /** This window now shows what the mark's text says. */
  accept(pluginUrl: string, text: string | null): void {
    seen.set(pluginUrl, text);
  },

  /** Calls back with the endpoint whose mark another window changed (null: the storage was cleared). */
  watch(listener: (pluginUrl: string | null) => void): () => void {
    if (!windows.shared) return () => undefined;
    const prefix = backendKeyOf(MEMBER_MARK_PREFIX);
    return windows.watch((key) => {
      if (key === null) listener(null);
      else if (key.startsWith(prefix)) listener(key.slice(prefix.length));
    });
  },
};
