// The state layer's "back" for overlays: a shown titled snackbar first, then
// the dialog in front, then the navigator's top route.
import { dialogStore } from './dialogs';
import { goBack } from './navigation';
import { snackbarStore } from './snackbars';

export function closeCurrentDialog(result?: unknown): void {
  if (snackbarStore.closeTitled()) return;
  if (dialogStore.closeTop(result)) return;
  goBack();
}
