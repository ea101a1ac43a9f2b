export * from './navigation';
export { dialogStore, showAppDialog, showDialogOfKind, isDialogOpen, type DialogEntry } from './dialogs';
export type { DialogKind, DialogKinds, DialogProps, DialogResult, TFADialogResult } from './dialog_kinds';
export { AppSnackBar } from './app_snack_bar';
export { snackbarStore, SnackType, snackTypeText, TITLED_SLIDE_MS, type PageSnack, type TitledSnack } from './snackbars';
export { closeCurrentDialog } from './close_current_dialog';
