// The UI binding: the one root component the platform runs, registered at once
// so the platform finds it when it asks, showing whatever start-up hands it
// (the app, or the page of a start-up that failed). It also keeps the
// callbacks that wait for the first frame.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { timers } from '../platform/timers';

export type RootRegistrar = (root: React.ComponentType) => void;

let registrar: RootRegistrar | null = null;
let bound = false;
let firstFrameDrawn = false;
const pendingPostFrame: Array<() => void> = [];
const shown = observable.box<{ render: () => React.ReactNode } | null>(null, { deep: false });

/** How the platform's root is registered; the entry file sets it before start-up. */
export function setRootRegistrar(next: RootRegistrar): void {
  registrar = next;
}

/** The platform's root: empty until start-up hands it a view. */
export const UiHost = observer(function UiHost(): React.JSX.Element {
  const current = shown.get();
  return current ? <>{current.render()}</> : <View style={{ flex: 1 }} />;
});

/** Registers the root with the platform, once. Throws when no registrar was set. */
export function ensureUiBinding(): void {
  if (bound) return;
  if (!registrar) throw new Error('No root registrar: the entry file must call setRootRegistrar first');
  registrar(UiHost);
  bound = true;
}

export function isUiBound(): boolean {
  return bound;
}

/** Whether a view has been handed to the root. */
export function isUiRunning(): boolean {
  return shown.get() !== null;
}

/** Shows the view as the whole UI, replacing what the root showed. */
export function runApp(render: () => React.ReactNode): void {
  ensureUiBinding();
  runInAction(() => shown.set({ render }));
}

/**
 * Runs the callback once after the first frame has been drawn, or after the
 * next frame when the first one is already past.
 */
export function addPostFrameCallback(callback: () => void): void {
  if (firstFrameDrawn) timers().afterNextFrame(callback);
  else pendingPostFrame.push(callback);
}

/** The root view reports its first commit; the waiting callbacks run after that frame. */
export function useFirstFrameReport(): void {
  useEffect(() => {
    if (firstFrameDrawn) return;
    firstFrameDrawn = true;
    timers().afterNextFrame(() => {
      for (const callback of pendingPostFrame.splice(0)) {
        try {
          callback();
        } catch (e) {
          console.error(e);
        }
      }
    });
  }, []);
}

/** Back to the process-start state (tests). */
export function resetUiBindingForTesting(): void {
  registrar = null;
  bound = false;
  firstFrameDrawn = false;
  pendingPostFrame.length = 0;
  runInAction(() => shown.set(null));
}
