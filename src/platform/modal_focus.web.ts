// Browser: a dialog takes the focus on opening (its first control), Tab and
// Shift+Tab go round its controls only, Escape closes it when it can be
// cancelled, the rest of the page is inert (out of the Tab order and the
// accessibility tree) while it is open, and the focus goes back to the
// control that opened it.
import type { ModalFocusOptions } from './modal_focus';

export type { ModalFocusOptions } from './modal_focus';

interface Hold {
  container: HTMLElement;
  options: ModalFocusOptions;
}

/** The open dialogs, the one in front last. */
const holds: Hold[] = [];

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]';

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) =>
      el.tabIndex >= 0 &&
      !(el as HTMLButtonElement).disabled &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.checkVisibility({ visibilityProperty: true }) &&
      el.closest('[aria-hidden="true"]') === null,
  );
}

function focusFirst(container: HTMLElement): void {
  if (container.contains(document.activeElement)) return;
  const first = focusables(container)[0];
  if (first) first.focus();
  else container.focus();
}

/** Whether an input method is composing in the page, as its composition events tell. */
let composing = false;

function onCompositionStart(): void {
  composing = true;
}

function onCompositionEnd(): void {
  composing = false;
}

/**
 * A key the input method owns: its Escape drops the composition, its Tab
 * picks a candidate. The key says so itself, or a composition is still open
 * (a key some input methods send without saying it).
 */
export function isComposingKey(event: Pick<KeyboardEvent, 'isComposing' | 'keyCode'>): boolean {
  return event.isComposing === true || event.keyCode === 229 || composing;
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('compositionstart', onCompositionStart, true);
    document.addEventListener('compositionend', onCompositionEnd, true);
    return;
  }
  document.removeEventListener('keydown', onKeyDown, true);
  document.removeEventListener('compositionstart', onCompositionStart, true);
  document.removeEventListener('compositionend', onCompositionEnd, true);
  composing = false;
}

function onKeyDown(event: KeyboardEvent): void {
  const top = holds[holds.length - 1];
  if (!top || isComposingKey(event)) return;
  if (event.key === 'Escape') {
    if (!top.options.onEscape) return;
    event.preventDefault();
    event.stopPropagation();
    top.options.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const list = focusables(top.container);
  event.preventDefault();
  if (list.length === 0) {
    top.container.focus();
    return;
  }
  const at = list.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? list.length - 1 : at - 1) : at < 0 || at === list.length - 1 ? 0 : at + 1;
  list[next].focus();
}

/** Makes everything but `keep` and its ancestors inert; answers how to undo it. */
function setAsideTheRest(keep: HTMLElement): () => void {
  const changed: { el: HTMLElement; inert: boolean; hidden: string | null }[] = [];
  for (let el: HTMLElement | null = keep; el && el !== document.body; el = el.parentElement) {
    const parent: HTMLElement | null = el.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children) as Element[]) {
      if (sibling === el || !(sibling instanceof HTMLElement) || sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      changed.push({ el: sibling, inert: sibling.inert, hidden: sibling.getAttribute('aria-hidden') });
      sibling.inert = true;
      sibling.setAttribute('aria-hidden', 'true');
    }
  }
  return () => {
    for (const c of changed.reverse()) {
      c.el.inert = c.inert;
      if (c.hidden === null) c.el.removeAttribute('aria-hidden');
      else c.el.setAttribute('aria-hidden', c.hidden);
    }
  };
}

export function holdModalFocus(container: unknown, options: ModalFocusOptions = {}): () => void {
  if (typeof document === 'undefined' || !(container instanceof HTMLElement)) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
  const hold: Hold = { container, options };
  if (holds.length === 0) listen(true);
  holds.push(hold);
  if (container.tabIndex < 0 && !container.hasAttribute('tabindex')) container.tabIndex = -1;
  const restore = setAsideTheRest(container);
  // The dialog's controls are drawn with it, a field of its own may take the focus first.
  const frame = requestAnimationFrame(() => focusFirst(container));
  return () => {
    cancelAnimationFrame(frame);
    const index = holds.indexOf(hold);
    if (index < 0) return;
    holds.splice(index, 1);
    if (holds.length === 0) listen(false);
    restore();
    if (opener && opener.isConnected && !opener.closest('[inert]')) opener.focus();
  };
}
