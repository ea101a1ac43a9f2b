// What a member wrote on a page they left while it was being sent, when the
// send then failed: kept for the app's life under that page's own key (its
// topic, forum, recipient …) and handed back when that page opens again.

export interface ComposeDraft {
  readonly title?: string;
  readonly content: string;
  readonly recipients?: readonly string[];
}

const drafts = new Map<string, ComposeDraft>();

export const composeDrafts = {
  keep(key: string, draft: ComposeDraft): void {
    drafts.set(key, draft);
  },
  /** The draft kept under the key, taken out (the page now holds it); null when there is none. */
  take(key: string | null | undefined): ComposeDraft | null {
    if (!key) return null;
    const draft = drafts.get(key) ?? null;
    drafts.delete(key);
    return draft;
  },
  peek(key: string): ComposeDraft | null {
    return drafts.get(key) ?? null;
  },
  clear(): void {
    drafts.clear();
  },
};
