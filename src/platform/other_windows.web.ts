// Browser: the tabs of one origin share localStorage and the forum's session
// cookie; the storage event tells a tab what another one wrote.
import type { OtherWindows } from './other_windows';

export type { OtherWindows } from './other_windows';

function pageStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : (window.localStorage ?? null);
  } catch {
    // Private modes may refuse access: the store is then this tab's own memory.
    return null;
  }
}

export const otherWindows: OtherWindows = {
  get shared(): boolean {
    return pageStorage() !== null;
  },
  watch(listener) {
    const storage = pageStorage();
    if (storage === null) return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== storage) return;
      listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
