// Other windows of the app that share this one's storage and session. The
// phone runs the app in one window, so there is nothing to follow.

export interface OtherWindows {
  /** Whether other windows share this window's stored values and forum session. */
  readonly shared: boolean;
  /**
   * Calls back with the backend key another window wrote or removed (null:
   * it cleared every key). The window that wrote is never told.
   */
  watch(listener: (backendKey: string | null) => void): () => void;
}

export const otherWindows: OtherWindows = {
  shared: false,
  watch: () => () => undefined,
};
