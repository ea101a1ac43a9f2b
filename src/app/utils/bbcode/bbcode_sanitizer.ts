// Repair of post markup before it is parsed: the site's quote options, empty or
// broken links, attachment attributes and stray closing tags. Every pass walks the
// text once (see text_scan.ts), so a hostile body costs no more than a long one.
import {
  FirstOfFinder,
  NextFinder,
  asciiLower,
  isWhite,
  lazyLineEnd,
  lineBreakFinder,
  removeTokens,
  replaceEach,
  skipDigits,
  TagTokenMemo,
  skipWhite,
  type ScanMatch,
} from './text_scan';

/** Tags that never take a closing tag. */
export const NO_CLOSING_TAG_NAMES: ReadonlySet<string> = new Set(['redpacket', 'hr', 'br', '*', 'li']);

export function sanitize(text: string): string {
  return sanitizeChecked(text).text;
}

/** The sanitized text and whether its tags are balanced. */
export function sanitizeChecked(text: string): { text: string; balanced: boolean } {
  const memo = new TagTokenMemo();
  const normalized = normalize(text, memo);
  if (isBalanced(normalized, memo)) return { text: normalized, balanced: true };
  const cut = removeUnmatchedTags(normalized, memo);
  return isBalanced(cut, memo) ? { text: cut, balanced: true } : { text: normalized, balanced: false };
}

export function normalize(text: string, memo = new TagTokenMemo()): string {
  let out = rewriteQuoteOptions(text);
  out = removeOrphanClosingTags(out, memo);
  out = emptyLinkRules(out);
  out = linkTextRules(out);
  out = attachAttributeRule(out);
  return out.replace(/\[([a-zA-Z]+)=\s*\]/g, '[$1]');
}

export function isBalanced(text: string, memo = new TagTokenMemo()): boolean {
  if (hasLinkRunningIntoLink(text)) return false;
  const { count, closing, names } = memo.of(text);
  const stack: string[] = [];
  for (let k = 0; k < count; k++) {
    const name = names[k];
    if (NO_CLOSING_TAG_NAMES.has(name)) continue;
    if (!closing[k]) stack.push(name);
    else if (stack.length === 0 || stack[stack.length - 1] !== name) return false;
    else stack.pop();
  }
  return stack.length === 0;
}

export function removeUnmatchedTags(text: string, memo = new TagTokenMemo()): string {
  // One stack per name: a closing tag takes the nearest open tag of its name,
  // whatever lies above it, without walking the whole stack.
  const tokens = memo.of(text);
  const { count, closing, names } = tokens;
  const open = new Map<string, number[]>();
  const cut = new Uint8Array(count);
  for (let k = 0; k < count; k++) {
    const name = names[k];
    if (NO_CLOSING_TAG_NAMES.has(name)) continue;
    let entries = open.get(name);
    if (!closing[k]) {
      if (!entries) open.set(name, (entries = []));
      entries.push(k);
    } else if (entries && entries.length > 0) {
      entries.pop();
    } else {
      cut[k] = 1;
    }
  }
  open.forEach((entries) => entries.forEach((k) => (cut[k] = 1)));
  return removeTokens(text, tokens, cut);
}

/** A link tag whose option runs into "[url]" before any "]": "\[url=[^\]]*\[url\]". */
function hasLinkRunningIntoLink(text: string): boolean {
  const lower = asciiLower(text);
  const starts = new NextFinder(lower, '[url=');
  const closes = new NextFinder(lower, ']');
  for (let p = starts.at(0); p >= 0; p = starts.at(p + 1)) {
    // The "]" of the inner "[url]" is the first "]" after the option starts.
    const c = closes.at(p + 5);
    if (c < 0) return false;
    if (c - 4 >= p + 5 && lower.startsWith('[url]', c - 4)) return true;
  }
  return false;
}

function cleanQuoteOption(option: string): string {
  let name = option.trim();
  const comma = name.indexOf(',');
  if (comma > 0) name = name.slice(0, comma).trim();
  return name;
}

function quoteReplacement(closing: boolean, option: string): string {
  if (closing) return '[/quote]';
  const name = cleanQuoteOption(option);
  return name ? `[quote name="${name}"]` : '[quote]';
}

/** The site's quote options: [quote="Name, post: 1, member: 2"] and [quote=Name] become [quote name="Name"]. */
function rewriteQuoteOptions(text: string): string {
  const lower = asciiLower(text);
  // Double-quoted form: "\[(/?)quote="([^"]+)"\]".
  let quoted = 0;
  const quotes = new NextFinder(text, '"');
  const withQuotes = replaceEach(text, new FirstOfFinder(lower, ['[quote="', '[/quote="']), (p, which) => {
    const q = p + (which === 0 ? 8 : 9);
    const k = quotes.at(q);
    if (k <= q || text.charCodeAt(k + 1) !== 93) return null;
    quoted++;
    return { end: k + 2, replacement: quoteReplacement(which === 1, text.slice(q, k)) };
  });
  if (quoted > 0) return withQuotes;
  // Plain form: "\[(/?)quote=([^\]]+)\]".
  const closes = new NextFinder(text, ']');
  return replaceEach(text, new FirstOfFinder(lower, ['[quote=', '[/quote=']), (p, which) => {
    const q = p + (which === 0 ? 7 : 8);
    const c = closes.at(q);
    if (c <= q) return null;
    return { end: c + 1, replacement: quoteReplacement(which === 1, text.slice(q, c)) };
  });
}

/** Closing tags with no open tag of their name before them. */
function removeOrphanClosingTags(text: string, memo: TagTokenMemo): string {
  const tokens = memo.of(text);
  const { count, closing, names } = tokens;
  const open = new Map<string, number>();
  let cut: Uint8Array | null = null;
  for (let k = 0; k < count; k++) {
    const name = names[k];
    if (!closing[k]) {
      if (!NO_CLOSING_TAG_NAMES.has(name)) open.set(name, (open.get(name) ?? 0) + 1);
      continue;
    }
    const n = open.get(name) ?? 0;
    if (n > 0) open.set(name, n - 1);
    else (cut ??= new Uint8Array(count))[k] = 1;
  }
  return cut ? removeTokens(text, tokens, cut) : text;
}

const HTTP_RUN = /^https?:\/\/[^\s,\]]+/;

function startsWithScheme(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

function isEmptyTarget(target: string): boolean {
  return target === '' || target === '#' || target.startsWith('#-');
}

/** Matches "[/url]" after optional white space at `i`; the index after it, or -1. */
function closingLinkAfterWhite(lower: string, i: number): number {
  const j = skipWhite(lower, i);
  return lower.startsWith('[/url]', j) ? j + 6 : -1;
}

/** Rules a and b (links with an empty or "#" target and no text vanish), then c (an empty target with text). */
function emptyLinkRules(text: string): string {
  let lower = asciiLower(text);
  // a: "\[url=\s*\]\s*\[/url\]"
  let out = replaceEach(text, new NextFinder(lower, '[url='), (p) => {
    const c = skipWhite(lower, p + 5);
    if (lower.charCodeAt(c) !== 93) return null;
    const end = closingLinkAfterWhite(lower, c + 1);
    return end < 0 ? null : { end, replacement: '' };
  });
  // b: "\[url=#-?\s*\]\s*\[/url\]"
  lower = asciiLower(out);
  const b = lower;
  out = replaceEach(out, new NextFinder(b, '[url=#'), (p) => {
    let i = p + 6;
    if (b[i] === '-') i++;
    const c = skipWhite(b, i);
    if (b.charCodeAt(c) !== 93) return null;
    const end = closingLinkAfterWhite(b, c + 1);
    return end < 0 ? null : { end, replacement: '' };
  });
  // c: "\[url=\s*\](.*?)\[/url\]"
  lower = asciiLower(out);
  const cText = out;
  const cLower = lower;
  const closings = new NextFinder(cLower, '[/url]');
  const breaks = lineBreakFinder(cText);
  return replaceEach(cText, new NextFinder(cLower, '[url='), (p) => {
    const c = skipWhite(cLower, p + 5);
    if (cLower.charCodeAt(c) !== 93) return null;
    const close = lazyLineEnd(closings, breaks, c + 1);
    if (close < 0) return null;
    return { end: close + 6, replacement: `[url]${cText.slice(c + 1, close)}[/url]` };
  });
}

/** Rules d and e (links with a target), then f (link tags with attributes). */
function linkTextRules(text: string): string {
  // d: "\[url=([^\]]+)\]\s*\[/url\]"
  const dLower = asciiLower(text);
  const dCloses = new NextFinder(dLower, ']');
  let out = replaceEach(text, new NextFinder(dLower, '[url='), (p) => {
    const c = dCloses.at(p + 5);
    if (c <= p + 5) return null;
    const end = closingLinkAfterWhite(dLower, c + 1);
    if (end < 0) return null;
    const target = text.slice(p + 5, c).trim();
    return { end, replacement: isEmptyTarget(target) ? '' : `[url=${target}]${target}[/url]` };
  });
  // e: "\[url=([^\]]+)\](.*?)\[/url\]"
  const eText = out;
  const eLower = asciiLower(eText);
  const eCloses = new NextFinder(eLower, ']');
  const eClosings = new NextFinder(eLower, '[/url]');
  const eBreaks = lineBreakFinder(eText);
  out = replaceEach(eText, new NextFinder(eLower, '[url='), (p) => {
    const c = eCloses.at(p + 5);
    if (c <= p + 5) return null;
    const close = lazyLineEnd(eClosings, eBreaks, c + 1);
    if (close < 0) return null;
    const end = close + 6;
    const whole = eText.slice(p, end);
    return { end, replacement: linkWithTarget(whole, eText.slice(p + 5, c).trim(), eText.slice(c + 1, close).trim()) };
  });
  // f: "\[url\s+[^\]]*\](.*?)\[/url\]"
  const fText = out;
  const fLower = asciiLower(fText);
  const fCloses = new NextFinder(fLower, ']');
  const fClosings = new NextFinder(fLower, '[/url]');
  const fBreaks = lineBreakFinder(fText);
  return replaceEach(fText, new NextFinder(fLower, '[url'), (p) => {
    if (!isWhite(fText, p + 4)) return null;
    const c = fCloses.at(p + 5);
    if (c < 0) return null;
    const close = lazyLineEnd(fClosings, fBreaks, c + 1);
    if (close < 0) return null;
    const end = close + 6;
    const label = fText.slice(c + 1, close).trim();
    return { end, replacement: startsWithScheme(label) ? `[url=${label}]${label}[/url]` : fText.slice(p, end) };
  });
}

function linkWithTarget(whole: string, target: string, label: string): string {
  if (!isEmptyTarget(target)) {
    if (!startsWithScheme(target)) return whole;
    const run = HTTP_RUN.exec(target)?.[0];
    if (!run || run.length === target.length) return whole;
    return `[url=${run}]${label || run}[/url]`;
  }
  if (label === '') return '';
  const run = startsWithScheme(label) ? HTTP_RUN.exec(label)?.[0] : undefined;
  return run ? `[url=${run}]${label}[/url]` : label;
}

/** g: "\[attach\s+[^\]]*\](\d+)\[/attach\]" becomes "[attach]N[/attach]". */
function attachAttributeRule(text: string): string {
  const lower = asciiLower(text);
  const closes = new NextFinder(lower, ']');
  // Many openings may share one "]"; what follows it is read once.
  let seenClose = -1;
  let seen: ScanMatch | null = null;
  return replaceEach(text, new NextFinder(lower, '[attach'), (p) => {
    if (!isWhite(text, p + 7)) return null;
    const c = closes.at(p + 8);
    if (c < 0) return null;
    if (c !== seenClose) {
      seenClose = c;
      const d = skipDigits(text, c + 1);
      seen =
        d > c + 1 && lower.startsWith('[/attach]', d)
          ? { end: d + 9, replacement: `[attach]${text.slice(c + 1, d)}[/attach]` }
          : null;
    }
    return seen;
  });
}
