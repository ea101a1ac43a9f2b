// A BBCode tag pair put into a text field at its selection.

export interface TextWithSelection {
  text: string;
  /** start below 0: the field has no selection. */
  selection: { start: number; end: number };
}

/** The text and caret after choosing `value`: an empty pair, or the selection wrapped in the pair. */
export function insertBBCodeTag(field: TextWithSelection, value: string): TextWithSelection {
  const { text } = field;
  const open = `[${value}]`;
  // The closing tag carries the name only: "[LIST=1]" closes with "[/LIST]", as the forum expects.
  const close = `[/${value.split('=')[0]}]`;
  let start = field.selection.start;
  let end = field.selection.end;
  let next: string;
  let caret: number;
  if (start < 0) {
    next = text + open + close;
    caret = text.length + open.length;
  } else {
    start = Math.min(start, text.length);
    end = Math.min(Math.max(end, start), text.length);
    if (start === end) {
      next = text.slice(0, start) + open + close + text.slice(start);
      caret = start + open.length;
    } else {
      const selected = text.slice(start, end);
      next = text.slice(0, start) + open + selected + close + text.slice(end);
      caret = start + open.length + selected.length + close.length;
    }
  }
  caret = Math.max(0, Math.min(caret, next.length));
  return { text: next, selection: { start: caret, end: caret } };
}

/**
 * The caret after the member typed: past what replaced the selection. A field
 * that reports no selection for some input (the browser's, for text an input
 * method commits) still has tags and mentions go where the member writes; a
 * selection the field reports afterwards overrides it. Start below 0 stays.
 */
export function caretAfterTyping(before: string, selection: { start: number; end: number }, after: string): { start: number; end: number } {
  if (selection.start < 0) return selection;
  const start = Math.min(selection.start, before.length);
  const end = Math.min(Math.max(selection.end, start), before.length);
  const at = Math.max(0, Math.min(start + after.length - (before.length - (end - start)), after.length));
  return { start: at, end: at };
}
