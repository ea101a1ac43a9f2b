/**
 * @jest-environment jsdom
 */
// The browser's halves: a composition read from the field's element, and the
// dialogs' key hold leaving the input method its keys.
import { watchComposition } from './composition.web';
import { holdModalFocus } from './modal_focus.web';

/**
 * Drives the key hold and the composition watcher with synthetic DOM events. In the dialog tests a
 * keydown sent to the focused note bubbles up, and two things tell who got the key: whether
 * onEscape ran and whether the default was prevented. The release function is shared, set when a
 * dialog is built and called after each test.
 */
function key(type: 'keydown', init: KeyboardEventInit & { keyCode?: number }): KeyboardEvent {
  const event = new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init });
  // keyCode is read-only on the event, so the value is defined on the instance itself.
  if (init.keyCode !== undefined) Object.defineProperty(event, 'keyCode', { value: init.keyCode });
  return event;
}

describe('the dialogs key hold and an input method', () => {
  // jsdom lays nothing out: every control counts as drawn.
  beforeAll(() => {
    (HTMLElement.prototype as { checkVisibility?: () => boolean }).checkVisibility = () => true;
  });
  // Starts as a no-op so that the cleanup can call it even if no dialog was built.
  let release: () => void = () => undefined;
  afterEach(() => {
    // Ends the hold before the next test, so that an earlier dialog cannot answer its keys.
    release();
    document.body.innerHTML = '';
  });

  function dialogWithNote() {
    const dialog = document.createElement('div');
    const note = document.createElement('input');
    dialog.appendChild(note);
    document.body.appendChild(dialog);
    const onEscape = jest.fn();
    release = holdModalFocus(dialog, { onEscape });
    note.focus();
    return { note, onEscape };
  }

  // The second row leaves isComposing false, so the key code alone has to mark the key as the
  // input method's.
  test.each([
    ['composing', { key: 'Escape', isComposing: true }],
    ['key code 229', { key: 'Escape', keyCode: 229 }],
  ])('Escape while %s is the input method’s: the dialog stays', (_name, init) => {
    const { note, onEscape } = dialogWithNote();
    const event = key('keydown', init);
    note.dispatchEvent(event);
    expect(onEscape).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  test('a plain Escape while the field tells of an open composition stays the input method’s, until it ends', () => {
    const { note, onEscape } = dialogWithNote();
    note.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    // This Escape carries neither isComposing nor 229; only the earlier compositionstart can tell
    // the hold to leave it alone.
    note.dispatchEvent(key('keydown', { key: 'Escape' }));
    expect(onEscape).not.toHaveBeenCalled();
    note.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '你' }));
    note.dispatchEvent(key('keydown', { key: 'Escape' }));
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  // No composition events are sent here, so the flag on the first Escape must count for that key
  // only and not linger.
  test('Escape once the composition is committed closes it', () => {
    const { note, onEscape } = dialogWithNote();
    note.dispatchEvent(key('keydown', { key: 'Escape', isComposing: true }));
    note.dispatchEvent(key('keydown', { key: 'Escape' }));
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  test('Tab while composing picks a candidate: the focus trap lets it be', () => {
    const { note } = dialogWithNote();
    const event = key('keydown', { key: 'Tab', isComposing: true });
    note.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    // The plain Tab shows that the trap is active; without it the check above would pass even with
    // no trap at all.
    const plain = key('keydown', { key: 'Tab' });
    note.dispatchEvent(plain);
    expect(plain.defaultPrevented).toBe(true);
  });
});

test('a composition is read from the element: start, then the committed text; none after release', () => {
  const field = document.createElement('input');
  document.body.appendChild(field);
  const seen: string[] = [];
  const release = watchComposition(field, { start: () => seen.push('start'), end: (text) => seen.push(`end:${text}`) });
  field.dispatchEvent(new CompositionEvent('compositionstart'));
  // The field's value and the event's data hold the same text, so the test does not settle which
  // one is reported.
  field.value = '艾米';
  field.dispatchEvent(new CompositionEvent('compositionend', { data: '艾米' }));
  release();
  field.dispatchEvent(new CompositionEvent('compositionstart'));
  // The second compositionstart came after the release, so it must leave no third entry.
  expect(seen).toEqual(['start', 'end:艾米']);
  // A target that is no element must still yield a callable release instead of throwing.
  expect(watchComposition({}, { start: () => undefined, end: () => undefined })).toEqual(expect.any(Function));
});
