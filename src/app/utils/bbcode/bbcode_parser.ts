// The BBCode parser: text in, a tree of elements and texts out. Only tags whose
// name, as written, the stylesheet accepts become elements; every other bracketed
// text stays text. One pass over the whole text, no recursion; tags nested
// deeper than a fixed depth are left out, their content joining the deepest
// element (a chain of 200 quotes reads as 32 quotes, not as raw markup).
import { asciiLower, isAsciiDigit, isAsciiLetter } from './text_scan';

export interface BBText {
  readonly type: 'text';
  readonly text: string;
}

export interface BBElement {
  readonly type: 'element';
  /** The name as written. */
  readonly tag: string;
  /** The name lower-cased; handlers are found under it. */
  readonly name: string;
  /** In their order; the option of [tag=option] is one entry whose key and value are both the option. */
  readonly attributes: ReadonlyArray<readonly [string, string]>;
  readonly children: BBNode[];
}

export type BBNode = BBText | BBElement;

/** Elements nested deeper than this are left out; their content stays. */
export const MAX_NESTING_DEPTH = 32;

/** Tags that take no closing tag: what follows them is never their content. */
export const VOID_TAG_NAMES: ReadonlySet<string> = new Set(['hr', '*', 'li', 'redpacket']);
/** Tags whose content is shown as written, markup and all. */
export const RAW_TAG_NAMES: ReadonlySet<string> = new Set(['code', 'icode']);

export class InconsistentTagError extends Error {
  constructor(
    readonly tag: string,
    readonly line: number,
    readonly column: number,
  ) {
    super(`Inconsistent closing tag [/${tag}] at line ${line}, column ${column}`);
    this.name = 'InconsistentTagError';
  }
}

export interface BBParseResult {
  readonly nodes: BBNode[];
  readonly error: InconsistentTagError | null;
}

interface Token {
  readonly start: number;
  readonly end: number;
  readonly closing: boolean;
  readonly tag: string;
  readonly rest: string;
}

function isSpace(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13 || code === 12 || code === 11 || code === 0xa0;
}

/** Reads `key="v" key='v' key=v key` pairs. */
export function parseAttributes(rest: string): Array<[string, string]> {
  const out: Array<[string, string]> = [];
  let i = 0;
  const n = rest.length;
  while (i < n) {
    while (i < n && isSpace(rest.charCodeAt(i))) i++;
    const keyStart = i;
    while (i < n && !isSpace(rest.charCodeAt(i)) && rest[i] !== '=') i++;
    const key = rest.slice(keyStart, i);
    if (i < n && rest[i] === '=') {
      i++;
      const quote = rest[i];
      let value: string;
      if (quote === '"' || quote === "'") {
        const close = rest.indexOf(quote, i + 1);
        const end = close < 0 ? n : close;
        value = rest.slice(i + 1, end);
        i = close < 0 ? n : close + 1;
      } else {
        const valueStart = i;
        while (i < n && !isSpace(rest.charCodeAt(i))) i++;
        value = rest.slice(valueStart, i);
      }
      if (key !== '' || value !== '') out.push([key, value]);
    } else if (key !== '') {
      out.push([key, '']);
    }
  }
  return out;
}

function attributesOf(rest: string): Array<[string, string]> {
  if (rest === '') return [];
  if (rest[0] === '=') {
    const option = rest.slice(1);
    return [[option, option]];
  }
  return parseAttributes(rest);
}

function lineAndColumn(text: string, index: number): [number, number] {
  let line = 1;
  let lineStart = 0;
  for (let i = text.indexOf('\n'); i >= 0 && i < index; i = text.indexOf('\n', i + 1)) {
    line++;
    lineStart = i + 1;
  }
  return [line, index - lineStart + 1];
}

interface OpenElement {
  readonly element: BBElement;
}

export function parseBBCode(source: string, validTags: ReadonlySet<string>): BBParseResult {
  const limit = source.length;
  const root: BBNode[] = [];
  const open: OpenElement[] = [];
  // Opening tags left out for their depth: their closing tags are left out too.
  const overflow: string[] = [];
  let pending = '';
  const target = (): BBNode[] => (open.length === 0 ? root : open[open.length - 1].element.children);
  const flush = () => {
    if (pending === '') return;
    const nodes = target();
    const last = nodes[nodes.length - 1];
    if (last && last.type === 'text') nodes[nodes.length - 1] = { type: 'text', text: last.text + pending };
    else nodes.push({ type: 'text', text: pending });
    pending = '';
  };
  let lower: string | null = null;
  let close = -1;
  let noClose = false;
  let cursor = 0;

  const readToken = (i: number): Token | null => {
    let j = i + 1;
    const closing = source.charCodeAt(j) === 47;
    if (closing) j++;
    const nameStart = j;
    if (source[j] === '*') j++;
    else if (isAsciiLetter(source.charCodeAt(j))) {
      j++;
      while (j < limit && (isAsciiLetter(source.charCodeAt(j)) || isAsciiDigit(source.charCodeAt(j)))) j++;
    }
    if (j === nameStart) return null;
    const after = source.charCodeAt(j);
    if (after !== 93 && (closing || (after !== 61 && !isSpace(after)))) return null;
    if (noClose) return null;
    if (close < j) close = source.indexOf(']', j);
    if (close < 0 || close >= limit) {
      noClose = true; // no "]" ahead: nothing after this is a tag
      return null;
    }
    return { start: i, end: close + 1, closing, tag: source.slice(nameStart, j), rest: source.slice(j, close) };
  };

  for (let i = source.indexOf('['); i >= 0 && i < limit; i = source.indexOf('[', i)) {
    const token = readToken(i);
    if (!token) {
      i++;
      continue;
    }
    pending += source.slice(cursor, token.start);
    cursor = token.end;
    i = token.end;
    const name = token.tag.toLowerCase();
    const literal = source.slice(token.start, token.end);
    if (!validTags.has(token.tag)) {
      pending += token.rest.includes('=') ? `[${token.closing ? '/' : ''}${token.tag}]` : literal;
      continue;
    }
    if (token.closing) {
      if (overflow.length > 0 && overflow[overflow.length - 1] === name) {
        overflow.pop();
        continue;
      }
      if (VOID_TAG_NAMES.has(name)) continue;
      const top = open[open.length - 1];
      if (!top || top.element.name !== name) {
        const [line, column] = lineAndColumn(source, token.start);
        return { nodes: [], error: new InconsistentTagError(token.tag, line, column) };
      }
      flush();
      open.pop();
      continue;
    }
    const isVoid = VOID_TAG_NAMES.has(name);
    if (!isVoid && open.length >= MAX_NESTING_DEPTH) {
      overflow.push(name);
      continue;
    }
    flush();
    const element: BBElement = { type: 'element', tag: token.tag, name, attributes: attributesOf(token.rest), children: [] };
    target().push(element);
    if (isVoid) continue;
    if (RAW_TAG_NAMES.has(name)) {
      // Code is shown as written: its content runs to its own closing tag.
      lower ??= asciiLower(source);
      const end = lower.indexOf(`[/${name}]`, cursor);
      const contentEnd = end < 0 || end >= limit ? source.length : end;
      const content = source.slice(cursor, contentEnd);
      if (content !== '') element.children.push({ type: 'text', text: content });
      cursor = contentEnd === source.length ? contentEnd : contentEnd + name.length + 3;
      i = cursor;
      continue;
    }
    open.push({ element });
  }
  pending += source.slice(cursor);
  flush();
  return { nodes: root, error: null };
}

/** The texts of all descendants joined, markup dropped. */
export function textContent(node: BBNode | null | undefined): string {
  if (!node) return '';
  if (node.type === 'text') return node.text;
  const parts: string[] = [];
  const stack: BBNode[] = [node];
  while (stack.length > 0) {
    const n = stack.pop()!;
    if (n.type === 'text') parts.push(n.text);
    else for (let k = n.children.length - 1; k >= 0; k--) stack.push(n.children[k]);
  }
  return parts.join('');
}

/** The text content of an element's first child; null when it has none. */
export function firstText(element: BBElement): string | null {
  return element.children.length > 0 ? textContent(element.children[0]) : null;
}
