// What the member changed on the site, told to the lists that show it, so a
// list shows the change when the member comes back to it, whichever page made
// the change and however that page was opened.
export type ContentChange =
  | { kind: 'conversationLeft'; conversationId: string }
  /** Renamed, replied to, closed or reopened: the list reads it again. */
  | { kind: 'conversationChanged'; conversationId: string }
  | { kind: 'resourceDeleted'; resourceId: string }
  | { kind: 'resourceChanged'; resourceId: string };

type Listener = (change: ContentChange) => void;

const listeners = new Set<Listener>();

export const contentChanges = {
  /** Starts listening; the answer stops it. */
  listen(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  tell(change: ContentChange): void {
    for (const l of [...listeners]) {
      try {
        l(change);
      } catch {
        // One list's fault does not keep the change from the others.
      }
    }
  },
};
