// A long rich description (a resource's overview): cleaned of HTML line breaks,
// entities and unclosed images, bare addresses made links, then rendered with
// the stylesheet; plain text when no stylesheet can be built.
import React, { useMemo } from 'react';
import { useTheme } from 'react-native-paper';

import type { SiteContext } from '../../../../sdk/context/site_context';
import { useAppLocalizations } from '../../../l10n/app_localizations';
import type { AppThemeData } from '../../../theme/app_theme';
import { NextFinder, asciiLower } from '../../../utils/bbcode/text_scan';
import { BBCodeText } from './bbcode_text';
import type { BBCodeCallbacks, CustomBBStylesheet } from './bbcode_stylesheet';
import { closeImageTags } from './block_tags';
import { buildBBStylesheet } from './build_bb_stylesheet';
import { PlainBodyText } from './post_content_body';

/**
 * The order matters: "&lt;" is replaced before "&amp;", so the escaped text "&amp;lt;" ends as the
 * visible "&lt;" and not as "<".
 */
const ENTITIES: ReadonlyArray<readonly [string, string]> = [
  ['&nbsp;', ' '],
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&amp;', '&'],
  ['&quot;', '"'],
  ['&apos;', "'"],
];

/**
 * An index past the end of the text gives undefined, which counts as no word character, so a tag
 * name that ends the text is still a whole name.
 */
function isWordChar(c: string | undefined): boolean {
  return c !== undefined && /[A-Za-z0-9_]/.test(c);
}

/** Inline attachment elements lose any "[url]" and "[/url]" in their attributes and content. */
export function _cleanInlineAttachments(text: string): string {
  // Searching runs on the lowered copy while the pieces are cut from the original, which keeps the
  // case of attributes and content. This needs both strings to have the same length.
  const lower = asciiLower(text);
  const open = '[inlineattachment';
  // The positions handed to each of the three finders only grow during the loop, so a long text
  // with many unclosed elements needs no search that goes back.
  const starts = new NextFinder(lower, open);
  const closes = new NextFinder(lower, ']');
  const endings = new NextFinder(lower, '[/inlineattachment]');
  const strip = (t: string) => t.replace(/\[\/?url\]/gi, '');
  const parts: string[] = [];
  let last = 0;
  for (let p = starts.at(0); p >= 0; ) {
    // A word character straight after the name means another, longer tag name, so that place is
    // skipped. An opening without its "]" or without an ending tag is left as it stands, and the
    // search moves on by one character.
    const c = isWordChar(text[p + open.length]) ? -1 : closes.at(p + open.length);
    const end = c < 0 ? -1 : endings.at(c + 1);
    if (end < 0) {
      p = starts.at(p + 1);
      continue;
    }
    // The tag names are written back in lower case, which the later inside test needs because it
    // looks for lowercase names only.
    parts.push(text.slice(last, p), `[inlineattachment${strip(text.slice(p + open.length, c))}]${strip(text.slice(c + 1, end))}[/inlineattachment]`);
    last = end + '[/inlineattachment]'.length;
    p = starts.at(last);
  }
  if (parts.length === 0) return text;
  parts.push(text.slice(last));
  return parts.join('');
}

/** End positions of the complete opening tags "[name…]" and the closing tags "[/name]", in order. */
function tagEnds(text: string, name: string): { opens: number[]; closes: number[] } {
  // No opening tag can be complete past the last "]". Cutting the text there spares the pattern a
  // scan to the end from every unclosed "[url" in the tail. Without any "]" the head is empty and
  // no opening is found.
  const lastBracket = text.lastIndexOf(']');
  const head = text.slice(0, lastBracket + 1);
  const opens: number[] = [];
  const closes: number[] = [];
  const openPattern = new RegExp(`\\[${name}[^\\]]*\\]`, 'g');
  for (let m = openPattern.exec(head); m; m = openPattern.exec(head)) opens.push(m.index + m[0].length);
  const closing = `[/${name}]`;
  for (let i = text.indexOf(closing); i >= 0; i = text.indexOf(closing, i + 1)) closes.push(i + closing.length);
  return { opens, closes };
}

/**
 * Collects the tag positions once, then answers for rising positions with pointers that only move
 * forward, so many questions together cost about one pass. After a large position, a smaller one
 * would be judged with counts that are already too high; start a new instance for that.
 */
class InsideTest {
  private readonly counters: Array<{ opens: number[]; closes: number[]; o: number; c: number }>;
  private readonly inlineStarts: number[] = [];
  private inlinePointer = 0;

  constructor(private readonly text: string) {
    // The order of the names is fixed by at(), which reads these counters by index: 0 to 2 stop
    // wrapping at once, and 3 is the inline attachment.
    this.counters = ['url', 'img', 'attach', 'inlineattachment'].map((n) => ({ ...tagEnds(text, n), o: 0, c: 0 }));
    const open = '[inlineattachment';
    for (let i = text.indexOf(open); i >= 0; i = text.indexOf(open, i + 1)) {
      if (!isWordChar(text[i + open.length])) this.inlineStarts.push(i);
    }
  }

  /** Whether the text before `position` leaves a link, image or attachment tag open. Positions must grow. */
  at(position: number): boolean {
    const counts = this.counters.map((k) => {
      // The stored ends lie just after the "]", so a tag that finishes exactly at the position has
      // been passed. In "[url]x[/url] " the opening ends at 5 and the closing at 12: position 5 is
      // inside, position 13 is not.
      while (k.o < k.opens.length && k.opens[k.o] <= position) k.o++;
      while (k.c < k.closes.length && k.closes[k.c] <= position) k.c++;
      return k.o > k.c;
    });
    if (counts[0] || counts[1] || counts[2]) return true;
    // Moves to the last inline attachment that starts before the position. The counters see an
    // opening tag only once it is complete, so an address within its attributes has to be caught
    // by looking for the "]" from here.
    while (this.inlinePointer + 1 < this.inlineStarts.length && this.inlineStarts[this.inlinePointer + 1] < position) {
      this.inlinePointer++;
    }
    const start = this.inlineStarts[this.inlinePointer];
    if (start !== undefined && start < position) {
      const close = this.text.indexOf(']', start);
      if (close < 0 || close >= position) return true;
    }
    return counts[3];
  }
}

/** Whether an address at `position` stands inside a link, image or attachment tag. */
export function _isInsideTag(text: string, position: number): boolean {
  // Builds the whole index for one question; _wrapBareUrls shares a single instance among its
  // addresses instead.
  return new InsideTest(text).at(position);
}

/**
 * An address runs until white space, a bracket of any kind, a double quote, a backtick or "|".
 * Other punctuation, such as a full stop at the end of a sentence, stays part of it.
 */
const ADDRESS_RUN = /[^\s<>[\](){}"`|]/;

/** Bare addresses become "[url]address[/url]"; those inside tags are left alone. */
export function _wrapBareUrls(text: string): string {
  const found: Array<[number, number]> = [];
  const scheme = /https?:\/\//gi;
  for (let m = scheme.exec(text); m; m = scheme.exec(text)) {
    const start = m.index;
    let end = start + m[0].length;
    while (end < text.length && ADDRESS_RUN.test(text[end])) end++;
    scheme.lastIndex = Math.max(end, start + 1);
    if (end === start + m[0].length) continue;
    const before = text[start - 1];
    const after = text[end];
    if (before === '[' || before === '|' || after === ']' || after === '|') continue;
    found.push([start, end]);
  }
  if (found.length === 0) return text;
  // The positions were found in the unchanged text and in rising order, as the index requires.
  // Edits go into separate parts, so no later position shifts.
  const inside = new InsideTest(text);
  const parts: string[] = [];
  let last = 0;
  for (const [start, end] of found) {
    if (inside.at(start)) continue;
    parts.push(text.slice(last, start), `[url]${text.slice(start, end)}[/url]`);
    last = end;
  }
  parts.push(text.slice(last));
  return parts.join('');
}

/**
 * The passes depend on their order. Breaks become newlines before runs of three or more are cut to
 * two. Image tags are closed and attachments cleaned before addresses are wrapped, so that an
 * address within them is seen as inside a tag and gets no link of its own.
 */
export function _prepareText(text: string): string {
  let out = text.replace(/<br\s*\/?>/g, '\n');
  for (const [entity, character] of ENTITIES) out = out.split(entity).join(character);
  out = out.replace(/\n{3,}/g, '\n\n');
  out = closeImageTags(out);
  out = _cleanInlineAttachments(out);
  return _wrapBareUrls(out);
}

export interface RichTextContentProps {
  readonly siteContext: SiteContext | null;
  readonly text: string;
  readonly callbacks: BBCodeCallbacks;
}

export function RichTextContent({ siteContext, text, callbacks }: RichTextContentProps): React.JSX.Element {
  const theme = useTheme<AppThemeData>();
  const localizations = useAppLocalizations();
  const prepared = useMemo(() => _prepareText(text ?? ''), [text]);
  // A failing build gives null, which selects the plain text view below. The result is kept while
  // the inputs stay the same objects, so a caller that passes a new callbacks object on each
  // render has the stylesheet rebuilt each time.
  const stylesheet = useMemo((): CustomBBStylesheet | null => {
    try {
      return buildBBStylesheet(callbacks, { theme, localizations }, siteContext);
    } catch {
      return null;
    }
  }, [callbacks, theme, localizations, siteContext]);
  if (!stylesheet) return <PlainBodyText text={prepared} testID="rich-text-plain" />;
  return <BBCodeText text={prepared} stylesheet={stylesheet} testID="rich-text" />;
}
