// Holding the keyboard focus inside a dialog. On the phone the screen reader
// keeps to the dialog through the views' accessibility flags (the dialog host
// hides the page behind), so the hold is the back key's: while the dialog is
// in front a press closes it when it can be cancelled and never reaches the
// page beneath. The browser build moves, traps and gives back the focus.
import { holdBackKey } from './back_key';

export interface ModalFocusOptions {
  /** Called on Escape (the back key on the phone) while this dialog is in front; absent when it closes nothing. */
  onEscape?: () => void;
}

/**
 * Takes the focus into `container` (a drawn view), keeps Tab inside it and
 * leaves the rest of the page out of reach; the returned function gives the
 * focus back to where it was.
 */
export function holdModalFocus(_container: unknown, options: ModalFocusOptions = {}): () => void {
  return holdBackKey(options.onEscape);
}
