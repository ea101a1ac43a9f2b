// The editable text of one field and its focus, owned by the screen that sends
// the value, so that field views only show and change it.
import { action, makeObservable, observable } from 'mobx';
import { timers } from '../../platform/timers';

/** One field's text as an observable value. */
export class TextController {
  text: string;

  constructor(text: string = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

/** Something that can take the keyboard focus (a text input). */
export interface Focusable {
  focus(): void;
  isFocused?(): boolean;
}

/** Lets an owner move the focus into a field it does not render itself. */
export class FocusNode {
  private target: Focusable | null = null;

  /** The field view attaches its input here (null when it unmounts). */
  readonly attach = (target: Focusable | null): void => {
    this.target = target;
  };

  get isAttached(): boolean {
    return this.target !== null;
  }

  get hasFocus(): boolean {
    return this.target?.isFocused?.() === true;
  }

  requestFocus(): void {
    this.target?.focus();
  }

  /**
   * Focus now and, while the field has not taken it, a few times more: a page
   * coming back into view (the browser shows it a moment after the pop)
   * refuses the focus until it is shown.
   */
  requestFocusSoon(attempts = 10, everyMs = 60): void {
    this.requestFocus();
    let left = attempts;
    const retry = (): void => {
      if (this.target === null || this.hasFocus || left-- <= 0) return;
      this.requestFocus();
      timers().setTimeout(retry, everyMs);
    };
    timers().setTimeout(retry, everyMs);
  }
}
