// Holding the keyboard focus inside a dialog. On the phone the screen reader
// keeps to the dialog through the views' accessibility flags (the dialog host
// hides the page behind) and the system back key closes it, so a hold does
// nothing here; the browser build moves, traps and gives back the focus.

export interface ModalFocusOptions {
  /** Called on Escape while this dialog is in front; absent when Escape closes nothing. */
  onEscape?: () => void;
}

/**
 * Takes the focus into `container` (a drawn view), keeps Tab inside it and
 * leaves the rest of the page out of reach; the returned function gives the
 * focus back to where it was.
 */
export function holdModalFocus(_container: unknown, _options: ModalFocusOptions = {}): () => void {
  return () => undefined;
}
