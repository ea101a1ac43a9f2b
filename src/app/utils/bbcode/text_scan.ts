// Building blocks of the BBCode passes. Post bodies are outside input: a pattern
// such as "\[url=([^\]]+)\](.*?)\[/url\]" run by a backtracking engine rescans the
// rest of the line for every one of thousands of unclosed tags. These helpers let
// each pass walk the text once, looking ahead only through finders whose answers
// are reused while the walk moves forward.

/** Lower-cases A–Z only: the length stays, and these are the letters the case-insensitive patterns equate. */
export function asciiLower(text: string): string {
  return text.replace(/[A-Z]+/g, (m) => m.toLowerCase());
}

/** Finds the next occurrence of a needle; cheap when asked in increasing order. */
export class NextFinder {
  private from = -1;
  private found = -1;

  constructor(
    private readonly haystack: string,
    private readonly needle: string,
  ) {}

  /** The index of the first occurrence at or after `from`, or -1. */
  at(from: number): number {
    if (this.from >= 0 && from >= this.from && (this.found < 0 || this.found >= from)) return this.found;
    this.from = from;
    this.found = this.haystack.indexOf(this.needle, from);
    return this.found;
  }
}

/** Finds the next character of a set given as a global pattern of one character class. */
export class NextCharFinder {
  private from = -1;
  private found = -1;

  constructor(
    private readonly haystack: string,
    private readonly pattern: RegExp,
  ) {}

  at(from: number): number {
    if (this.from >= 0 && from >= this.from && (this.found < 0 || this.found >= from)) return this.found;
    this.from = from;
    this.pattern.lastIndex = from;
    const m = this.pattern.exec(this.haystack);
    this.found = m ? m.index : -1;
    return this.found;
  }
}

/** The line terminators that "." does not match. */
export function lineBreakFinder(text: string): NextCharFinder {
  return new NextCharFinder(text, /[\n\r\u2028\u2029]/g);
}

/** The earliest of several needles: its index and which needle, or null. */
export class FirstOfFinder {
  private readonly finders: NextFinder[];

  constructor(haystack: string, needles: readonly string[]) {
    this.finders = needles.map((n) => new NextFinder(haystack, n));
  }

  at(from: number): { index: number; which: number } | null {
    let best = -1;
    let which = -1;
    for (let k = 0; k < this.finders.length; k++) {
      const i = this.finders[k].at(from);
      if (i >= 0 && (best < 0 || i < best)) {
        best = i;
        which = k;
      }
    }
    return best < 0 ? null : { index: best, which };
  }
}

/** Where a lazy "(.*?)" followed by a closing text ends: the closing's index, or -1 when a line break comes first. */
export function lazyLineEnd(closings: NextFinder | FirstOfFinder, breaks: NextCharFinder, from: number): number {
  const found = closings.at(from);
  const close = typeof found === 'number' ? found : found ? found.index : -1;
  if (close < 0) return -1;
  const lb = breaks.at(from);
  return lb >= 0 && lb < close ? -1 : close;
}

const WHITE = /\s/;

export function isWhite(text: string, i: number): boolean {
  return i < text.length && WHITE.test(text[i]);
}

/** The index after a run of white space starting at `i`. */
export function skipWhite(text: string, i: number): number {
  while (i < text.length && WHITE.test(text[i])) i++;
  return i;
}

export function isAsciiLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

export function isAsciiDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/** The index after a run of ASCII digits starting at `i`. */
export function skipDigits(text: string, i: number): number {
  while (i < text.length && isAsciiDigit(text.charCodeAt(i))) i++;
  return i;
}

export interface ScanMatch {
  readonly end: number;
  readonly replacement: string;
}

/**
 * Global replace, left to right, without overlaps: at each candidate start the
 * matcher answers a match (whose text is replaced) or null (the walk moves on by one).
 */
export function replaceEach(
  text: string,
  starts: NextFinder | FirstOfFinder,
  matchAt: (start: number, which: number) => ScanMatch | null,
): string {
  const parts: string[] = [];
  let last = 0;
  let pos = 0;
  for (;;) {
    const found = starts.at(pos);
    const start = typeof found === 'number' ? found : found ? found.index : -1;
    if (start < 0) break;
    const which = typeof found === 'number' ? 0 : found ? found.which : 0;
    const m = matchAt(start, which);
    if (m && m.end > start) {
      parts.push(text.slice(last, start), m.replacement);
      last = pos = m.end;
    } else {
      pos = start + 1;
    }
  }
  if (parts.length === 0) return text;
  parts.push(text.slice(last));
  return parts.join('');
}

/** The tag tokens of a text, in order (see `scanTagTokens`). */
export interface TagTokens {
  readonly count: number;
  readonly starts: readonly number[];
  readonly ends: readonly number[];
  readonly closing: readonly boolean[];
  readonly names: readonly string[];
}

/**
 * The tag tokens of the last text asked about: the repair passes of one body ask
 * several times about the same text, and a hostile body has tens of thousands.
 */
export class TagTokenMemo {
  private text: string | null = null;
  private tokens: TagTokens | null = null;

  of(text: string): TagTokens {
    if (this.tokens && this.text === text) return this.tokens;
    this.text = text;
    this.tokens = tagTokensOf(text);
    return this.tokens;
  }
}

export function tagTokensOf(text: string): TagTokens {
  const starts: number[] = [];
  const ends: number[] = [];
  const closing: boolean[] = [];
  const names: string[] = [];
  scanTagTokens(text, (start, end, isClosing, name) => {
    starts.push(start);
    ends.push(end);
    closing.push(isClosing);
    names.push(name);
  });
  return { count: names.length, starts, ends, closing, names };
}

/** The text without the tokens flagged in `cut` (indices into `tokens`). */
export function removeTokens(text: string, tokens: TagTokens, cut: Uint8Array): string {
  const parts: string[] = [];
  let last = 0;
  for (let k = 0; k < tokens.count; k++) {
    if (!cut[k]) continue;
    if (tokens.starts[k] > last) parts.push(text.slice(last, tokens.starts[k]));
    last = tokens.ends[k];
  }
  if (last === 0) return text;
  parts.push(text.slice(last));
  return parts.join('');
}

/** Code is shown as written: the repair passes leave the markup inside it alone. */
export const CODE_TAG_NAMES: ReadonlySet<string> = new Set(['code', 'icode']);

/**
 * Visits every tag token "[", optional "/", ASCII letters, anything but "]", "]"
 * left to right; a token found makes the walk jump past it. The name is lower-cased.
 * Between a code tag and its closing tag nothing is a token.
 */
export function scanTagTokens(
  text: string,
  visit: (start: number, end: number, closing: boolean, name: string) => void,
): void {
  const n = text.length;
  let close = -1;
  let lower: string | null = null;
  let i = text.indexOf('[');
  while (i >= 0) {
    let j = i + 1;
    const closing = j < n && text.charCodeAt(j) === 47;
    if (closing) j++;
    const nameStart = j;
    while (j < n && isAsciiLetter(text.charCodeAt(j))) j++;
    if (j > nameStart) {
      if (close < j) close = text.indexOf(']', j);
      if (close < 0) return; // no "]" ahead: no token can follow
      const name = text.slice(nameStart, j).toLowerCase();
      visit(i, close + 1, closing, name);
      i = text.indexOf('[', close + 1);
      if (!closing && CODE_TAG_NAMES.has(name)) {
        lower ??= asciiLower(text);
        const end = lower.indexOf(`[/${name}]`, close + 1);
        if (end < 0) return; // the rest is code
        visit(end, end + name.length + 3, true, name);
        i = text.indexOf('[', end + name.length + 3);
      }
    } else {
      i = text.indexOf('[', i + 1);
    }
  }
}
