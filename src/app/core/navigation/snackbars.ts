// The two snackbar channels: the page messenger (one snackbar at a time, a new
// one replaces it) and the app-wide queue of titled snackbars, shown one after
// another. The snackbar host (views/widgets/snackbar_host) renders both.
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { setBackgroundTimeout, timers, type TimerHandle } from '../../../platform/timers';
import { TEST_SNACKBAR_KEY, testPeriod } from '../../services/test_time_limits';

/** A message's time on screen: its own, or the one a browser test stored. */
const shownFor = (ms: number): number => testPeriod(TEST_SNACKBAR_KEY) ?? ms;

export enum SnackType {
  success = 'success',
  error = 'error',
  warning = 'warning',
  info = 'info',
}

/** "SnackType." and the kind's name. */
export function snackTypeText(kind: SnackType): string {
  return `SnackType.${kind}`;
}

export interface PageSnack {
  readonly id: number;
  readonly message: string;
  readonly kind: SnackType;
  readonly durationMs: number;
  /** A Material icon name to show in place of the kind's icon. */
  readonly leadingIcon?: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

export interface TitledSnack {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly kind: SnackType;
  readonly durationMs: number;
}

/** How long a titled snackbar takes to slide in or out. */
export const TITLED_SLIDE_MS = 1000;

class SnackbarStore {
  page: PageSnack | null = null;
  titledQueue: TitledSnack[] = [];
  /** True while the front titled snackbar slides out. */
  titledLeaving = false;

  /** Heights of bars at the bottom of the shown page (the home page's tabs), by their owner. */
  readonly clearances = observable.map<string, number>();

  private nextId = 1;
  private pageTimer: TimerHandle | null = null;
  private titledTimer: TimerHandle | null = null;

  constructor() {
    makeObservable<SnackbarStore, 'startTitled' | 'beginLeaving'>(this, {
      page: observableRef,
      titledQueue: observableShallow,
      titledLeaving: observable,
      showPage: action,
      hidePage: action,
      enqueueTitled: action,
      closeTitled: action,
      dismissTitled: action,
      dropErrors: action,
      startTitled: action,
      beginLeaving: action,
      clear: action,
    });
  }

  /** How far above the window's bottom snackbars sit, clear of every bar registered there. */
  get bottomClearance(): number {
    let most = 0;
    for (const h of this.clearances.values()) most = Math.max(most, h);
    return most;
  }

  /** A bar at the bottom of the shown page: snackbars sit above it until the returned function is called. */
  keepClearOf(height: number): () => void {
    const key = `bar-${this.nextId++}`;
    action(() => this.clearances.set(key, Math.max(0, height)))();
    return action(() => {
      this.clearances.delete(key);
    });
  }

  /** Replaces the visible page snackbar at once. One with an action stays until used or swiped away. */
  showPage(snack: Omit<PageSnack, 'id'>): void {
    this.hidePage();
    const entry: PageSnack = { ...snack, id: this.nextId++ };
    this.page = entry;
    if (!entry.actionLabel) {
      this.pageTimer = setBackgroundTimeout(() => {
        if (this.page?.id === entry.id) this.hidePage();
      }, shownFor(entry.durationMs));
    }
  }

  hidePage(): void {
    if (this.pageTimer !== null) timers().clearTimeout(this.pageTimer);
    this.pageTimer = null;
    this.page = null;
  }

  /** The action button: hide, then run the action when there is one. */
  pressPageAction(): void {
    const onAction = this.page?.onAction;
    this.hidePage();
    onAction?.();
  }

  get currentTitled(): TitledSnack | null {
    return this.titledQueue[0] ?? null;
  }

  /** Queues a titled snackbar; its id lets its owner take it away. */
  enqueueTitled(snack: Omit<TitledSnack, 'id'>): number {
    const id = this.nextId++;
    this.titledQueue.push({ ...snack, id });
    if (this.titledQueue.length === 1) this.startTitled();
    return id;
  }

  /** Takes away the titled snackbar with this id, shown or waiting; nothing when it is gone already. */
  dismissTitled(id: number): void {
    if (this.currentTitled?.id === id) this.closeTitled();
    else this.titledQueue = this.titledQueue.filter((s) => s.id !== id);
  }

  private startTitled(): void {
    const front = this.titledQueue[0];
    this.titledLeaving = false;
    if (!front) return;
    // Slide in, stay for the duration, slide out.
    this.titledTimer = setBackgroundTimeout(() => this.beginLeaving(front.id), TITLED_SLIDE_MS + shownFor(front.durationMs));
  }

  private beginLeaving(id: number): void {
    if (this.currentTitled?.id !== id) return;
    this.titledLeaving = true;
    this.titledTimer = setBackgroundTimeout(() => this.closeTitled(), TITLED_SLIDE_MS);
  }

  /** Removes the front titled snackbar at once and starts the next; false when none is shown. */
  closeTitled(): boolean {
    if (this.titledQueue.length === 0) return false;
    if (this.titledTimer !== null) timers().clearTimeout(this.titledTimer);
    this.titledTimer = null;
    this.titledQueue.shift();
    this.startTitled();
    return true;
  }

  /** Takes away every error snackbar, shown or waiting (a later success makes them stale). */
  dropErrors(): void {
    if (this.page?.kind === SnackType.error) this.hidePage();
    const front = this.titledQueue[0];
    this.titledQueue = this.titledQueue.filter((s, i) => i === 0 || s.kind !== SnackType.error);
    if (front?.kind === SnackType.error) this.closeTitled();
  }

  get isTitledOpen(): boolean {
    return this.titledQueue.length > 0;
  }

  /** Drops everything, shown or waiting: a sign-out, and tests. */
  clear(): void {
    this.hidePage();
    if (this.titledTimer !== null) timers().clearTimeout(this.titledTimer);
    this.titledTimer = null;
    this.titledQueue.splice(0);
    this.titledLeaving = false;
  }
}

export const snackbarStore = new SnackbarStore();
export type { SnackbarStore };
