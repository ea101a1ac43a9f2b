export * from './navigation';
export { dialogStore, showAppDialog, isDialogOpen, type DialogEntry } from './dialogs';
export { snackbarStore, SnackType, snackTypeText, TITLED_SLIDE_MS, type PageSnack, type TitledSnack } from './snackbars';
export { closeCurrentDialog } from './close_current_dialog';
