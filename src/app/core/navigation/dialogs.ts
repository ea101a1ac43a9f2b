// App-wide dialogs that controllers can open without a view at hand. The
// dialog host (views/dialogs/dialog_host) renders the stack; the top entry is
// the dialog in front. Each dialog completes with the value it was closed with.
import type React from 'react';
import { action, makeObservable, observableShallow } from 'mobx';
import type { DialogKind, DialogProps, DialogResult } from './dialog_kinds';

export interface DialogEntry {
  readonly id: number;
  /** Renders the dialog's content; `close` ends it with a result. Absent for a dialog of a named kind. */
  readonly render?: (close: (result?: unknown) => void) => React.ReactNode;
  /** A named dialog (core/navigation/dialog_kinds) and its values, drawn by the views. */
  readonly kind?: DialogKind;
  readonly props?: unknown;
  /** Whether tapping outside closes it (with no result). */
  readonly dismissible: boolean;
  /** Whether Escape closes it with no result: a dialog that can be cancelled. */
  readonly escapable: boolean;
  readonly resolve: (result: unknown) => void;
}

export interface DialogOptions {
  /** Whether tapping outside closes it; true by default. */
  dismissible?: boolean;
  /** Whether Escape closes it with no result; as `dismissible` by default (a dialog with a Cancel button says so). */
  escapable?: boolean;
}

class DialogStore {
  entries: DialogEntry[] = [];
  private hosts = 0;
  private nextId = 1;

  constructor() {
    makeObservable<DialogStore, 'push' | 'remove'>(this, {
      entries: observableShallow,
      push: action,
      remove: action,
    });
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** Called by a mounted host; returns its unmount function. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => {
      this.hosts -= 1;
    };
  }

  show<T>(render: NonNullable<DialogEntry['render']>, options: DialogOptions = {}): Promise<T | undefined> {
    return this.open<T>({ render }, options);
  }

  showKind<K extends DialogKind>(
    kind: K,
    props: DialogProps<K>,
    options: DialogOptions = {},
  ): Promise<DialogResult<K> | undefined> {
    return this.open<DialogResult<K>>({ kind, props }, options);
  }

  private open<T>(content: Pick<DialogEntry, 'render' | 'kind' | 'props'>, options: DialogOptions): Promise<T | undefined> {
    if (!this.hasHost) return Promise.reject(new Error('No dialog host is mounted'));
    return new Promise<T | undefined>((resolve) => {
      this.push({
        id: this.nextId++,
        ...content,
        dismissible: options.dismissible ?? true,
        escapable: options.escapable ?? options.dismissible ?? true,
        resolve: resolve as (result: unknown) => void,
      });
    });
  }

  private push(entry: DialogEntry): void {
    this.entries.push(entry);
  }

  private remove(id: number): DialogEntry | undefined {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return undefined;
    const [entry] = this.entries.splice(index, 1);
    return entry;
  }

  /** Closes the given dialog with the result; nothing when it is already closed. */
  close(id: number, result?: unknown): void {
    const entry = this.remove(id);
    entry?.resolve(result);
  }

  /** Closes the top dialog; false when none is open. */
  closeTop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  /** Closes every dialog without a result (tests, sign-out). */
  clear(): void {
    while (this.closeTop()) {
      // keep closing
    }
  }
}

export const dialogStore = new DialogStore();
export type { DialogStore };

/** Shows a dialog over every page; resolves when it closes (undefined when dismissed outside). */
export function showAppDialog<T>(
  render: NonNullable<DialogEntry['render']>,
  options: DialogOptions = {},
): Promise<T | undefined> {
  return dialogStore.show<T>(render, options);
}

/** Shows a dialog of a named kind over every page; resolves with its result (undefined when dismissed). */
export function showDialogOfKind<K extends DialogKind>(
  kind: K,
  props: DialogProps<K>,
  options: DialogOptions = {},
): Promise<DialogResult<K> | undefined> {
  return dialogStore.showKind(kind, props, options);
}

export function isDialogOpen(): boolean {
  return dialogStore.isOpen;
}
