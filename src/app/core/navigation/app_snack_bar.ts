// Every transient message of the client, in one of four kinds. Page snackbars
// go to the page messenger (one at a time); titled ones to the app-wide queue.
import { unconfirmedChangeMessage } from '../errors/friendly_error';
import { SnackType, snackbarStore } from './snackbars';

/** A failure of a change whose answer was lost reads as the one text telling the member to check, wherever and however it is shown. */
function shownText(message: string, _kind: SnackType): string {
  return unconfirmedChangeMessage(message) ?? message;
}

const DEFAULT_MS = 3000;

export interface ShowOptions {
  actionLabel?: string;
  onAction?: () => void;
}

export class AppSnackBar {
  /** Durations are in milliseconds. */
  static show(message: string, durationMs: number, leadingIcon: string | undefined, kind: SnackType, options: ShowOptions = {}): void {
    snackbarStore.showPage({ message: shownText(message, kind), durationMs, leadingIcon, kind, actionLabel: options.actionLabel, onAction: options.onAction });
  }

  /** The snackbar's id: its owner may take it away (`snackbarStore.dismissTitled`). */
  static showWithTitle(title: string, message: string, durationMs: number, kind: SnackType): number {
    return snackbarStore.enqueueTitled({ title, message: shownText(message, kind), durationMs, kind });
  }

  static showSuccess(message: string, options: { duration?: number } = {}): void {
    AppSnackBar.show(message, options.duration ?? DEFAULT_MS, undefined, SnackType.success);
  }

  static showError(message: string, options: { duration?: number } = {}): void {
    AppSnackBar.show(message, options.duration ?? DEFAULT_MS, undefined, SnackType.error);
  }

  static showWarning(message: string): void {
    AppSnackBar.show(message, DEFAULT_MS, undefined, SnackType.warning);
  }

  static showInfo(
    message: string,
    options: { actionLabel?: string; duration?: number; leadingIcon?: string; onAction?: () => void } = {},
  ): void {
    AppSnackBar.show(message, options.duration ?? DEFAULT_MS, options.leadingIcon, SnackType.info, {
      actionLabel: options.actionLabel,
      onAction: options.onAction,
    });
  }

  static showInfoWithAction(message: string, options: { actionLabel?: string; onAction?: () => void } = {}): void {
    AppSnackBar.show(message, DEFAULT_MS, undefined, SnackType.info, options);
  }

  static showSuccessWithTitle(title: string, message: string, options: { duration?: number } = {}): number {
    return AppSnackBar.showWithTitle(title, message, options.duration ?? DEFAULT_MS, SnackType.success);
  }

  static showErrorWithTitle(title: string, message: string, options: { duration?: number } = {}): number {
    return AppSnackBar.showWithTitle(title, message, options.duration ?? DEFAULT_MS, SnackType.error);
  }

  static showInfoWithTitle(title: string, message: string): number {
    return AppSnackBar.showWithTitle(title, message, DEFAULT_MS, SnackType.info);
  }

  static showWarningWithTitle(title: string, message: string): void {
    AppSnackBar.showWithTitle(title, message, DEFAULT_MS, SnackType.warning);
  }
}
