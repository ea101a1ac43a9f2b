// An input method's composition (pinyin not yet turned into characters). The
// phone's text field reports no composition of its own: what it types arrives
// as changes, and there is nothing more to watch.

export interface CompositionWatch {
  /** A composition opened: the text is not committed yet. */
  start: () => void;
  /** The composition ended; `committed` is the field's text then. */
  end: (committed: string) => void;
}

/** Watches the compositions of a drawn text field until the returned function is called. */
export function watchComposition(_field: unknown, _watch: CompositionWatch): () => void {
  return () => undefined;
}
