// Turns a body as the site stores it into the markup the renderer reads: embed
// wrappers dropped, other engines' HTML converted, known tag names lower-cased,
// emoji codes replaced, and video, tweet and bare links wrapped in their elements.
import type { SiteContext } from '../../../sdk/context/site_context';
import { htmlToBBCode } from './html_to_bbcode';
import {
  FirstOfFinder,
  NextFinder,
  asciiLower,
  isWhite,
  lazyLineEnd,
  lineBreakFinder,
  replaceEach,
} from './text_scan';

/** Emoji codes of the site's editor, by decimal id. */
export const EMOJI_MAP: Readonly<Record<string, string>> = Object.freeze({
  '640': '\u{1F449}', '641': '\u{1F448}', '642': '\u{1F44D}', '643': '\u{1F44E}', '644': '\u2764\uFE0F',
  '645': '\u{1F602}', '646': '\u{1F60A}', '647': '\u{1F622}', '648': '\u{1F621}', '649': '\u{1F62E}',
  '650': '\u{1F634}', '651': '\u{1F60E}', '652': '\u{1F608}', '653': '\u{1F47B}', '654': '\u{1F4A9}',
  '655': '\u{1F4AA}', '656': '\u{1F44F}', '657': '\u{1F64F}', '658': '\u{1F389}', '659': '\u{1F382}',
  '660': '\u{1F381}', '661': '\u{1F3AE}', '662': '\u{1F3B5}', '663': '\u{1F3AC}', '664': '\u{1F4F1}',
  '665': '\u{1F4F7}', '666': '\u{1F4DA}', '667': '\u270F\uFE0F', '668': '\u{1F50D}', '669': '\u{1F512}',
  '670': '\u{1F513}', '671': '\u{1F514}', '672': '\u{1F511}', '673': '\u{1F4A1}', '674': '\u{1F4A3}',
  '675': '\u{1F48A}', '676': '\u{1F489}', '677': '\u{1F4B0}', '678': '\u{1F48E}', '679': '\u{1F48D}',
  '680': '\u{1F48B}', '681': '\u{1F48C}', '682': '\u{1F498}', '683': '\u{1F49D}', '684': '\u{1F49E}',
  '685': '\u{1F49F}', '686': '\u{1F4A0}', '687': '\u{1F4A2}', '688': '\u{1F4A3}', '689': '\u{1F4A4}',
  '690': '\u{1F4A5}', '691': '\u{1F4A6}', '692': '\u{1F4A8}', '693': '\u{1F4AB}', '694': '\u{1F4AC}',
  '695': '\u{1F4AD}', '696': '\u{1F4AE}', '697': '\u{1F4AF}', '698': '\u{1F4B1}', '699': '\u{1F4B2}',
  '700': '\u{1F4B3}',
});

/**
 * The id must be exactly eleven characters directly after "watch?v=", "embed/" or "youtu.be/";
 * whatever follows may hold no white space. None of these four patterns has the g flag, so test()
 * keeps no position from one call to the next.
 */
export const YOUTUBE_REGEX =
  /^(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/(?:watch\?v=|embed\/)|youtu\.be\/)([a-zA-Z0-9_-]{11})(?:\S*)$/i;
export const TWITTER_REGEX = /^(?:https?:\/\/)?(?:www\.)?(?:twitter\.com|x\.com)\/(\w+)\/status\/(\d+)(?:\S*)$/i;
export const VIDEO_EXT_REGEX = /\.(mp4|webm|ogg|mov|avi|wmv|flv|mkv)$/i;
export const VIDEO_HOST_REGEX = /youtube\.com|youtu\.be|vimeo\.com|tiktok\.com|dailymotion\.com/i;

export function isYoutubeUrl(text: string): boolean {
  return YOUTUBE_REGEX.test(text);
}

export function isTwitterUrl(text: string): boolean {
  return TWITTER_REGEX.test(text);
}

export function isVideoUrl(text: string): boolean {
  return VIDEO_HOST_REGEX.test(text) || VIDEO_EXT_REGEX.test(text);
}

/**
 * A half-open range: end is the index just after the last character, and text is that slice.
 */
export interface BareUrlMatch {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/**
 * The order of the passes matters. Embed wrappers go first and HTML is converted next, so the tag
 * passes work on the result of both. Bare addresses come last, because the search has to know
 * which addresses already stand in an element. It reports places in its own lower-cased copy;
 * those fit this text because the same lower-casing ran here before and a second run changes
 * nothing.
 */
export function prepareForRender(text: string, siteContext: SiteContext | null | undefined): string {
  let out = stripEmbedTags(text);
  if (needsHtmlFallback(siteContext)) out = htmlToBBCode(out);
  out = lowercaseKnownTags(out);
  out = replaceEmojiCodes(out);
  out = retagMediaLinks(out);
  const urls = findBareUrls(out);
  if (urls.length === 0) return out;
  const parts: string[] = [];
  let last = 0;
  for (const u of urls) {
    parts.push(out.slice(last, u.start), wrapAddress(out.slice(u.start, u.end)));
    last = u.end;
  }
  parts.push(out.slice(last));
  return parts.join('');
}

/**
 * Without a context, or for site type "xenforo", nothing is converted, whatever the version says.
 * For other types a version starting with "xf" in either case also prevents it, while a missing
 * version means conversion.
 */
function needsHtmlFallback(siteContext: SiteContext | null | undefined): boolean {
  if (!siteContext || siteContext.siteType === 'xenforo') return false;
  const version = siteContext.configDataOutput?.version;
  return version == null || !version.toLowerCase().startsWith('xf');
}

/**
 * The general video check comes last because its host list also holds the YouTube hosts. A
 * "youtube.com/watch?list=a" address fails the strict pattern and ends as "video"; asked first,
 * that check would claim every YouTube address.
 */
function mediaTagOf(address: string): string | null {
  if (isYoutubeUrl(address)) return 'youtube';
  if (isTwitterUrl(address)) return 'twitter';
  if (isVideoUrl(address)) return 'video';
  return null;
}

function wrapAddress(address: string): string {
  const tag = mediaTagOf(address) ?? 'url';
  return `[${tag}]${address}[/${tag}]`;
}

/** Drops "[embed]", "[embed=…]" and "[/embed]", keeping what stands between them. */
export function stripEmbedTags(text: string): string {
  // Searching happens in the lower-cased copy and cutting in the original. That works only because
  // asciiLower keeps the length, so an index means the same place in both.
  const lower = asciiLower(text);
  const closes = new NextFinder(lower, ']');
  return replaceEach(text, new FirstOfFinder(lower, ['[embed', '[/embed]']), (p, which) => {
    if (which === 1) return { end: p + 8, replacement: '' };
    // The character after "[embed" decides: "]" ends the tag, "=" starts an option, and anything
    // else, as in "[embedded]", is another word and stays. For "[EMBED=a]x" the bracket is at 8,
    // so the walk resumes at 9 and "x" remains. An option without a closing bracket is left as
    // written.
    const next = lower.charCodeAt(p + 6);
    if (next === 93) return { end: p + 7, replacement: '' };
    if (next !== 61) return null;
    const c = closes.at(p + 7);
    return c < 0 ? null : { end: c + 1, replacement: '' };
  });
}

const KNOWN_TAG =
  /\[(\/?)(QUOTE|URL|IMG|VIDEO|EMOJI|B|I|U|S|COLOR|SIZE|FONT|CENTER|LEFT|RIGHT|LIST|LI|\*|CODE|ICODE|SPOILER|ISPOILER|HR|MENTION|USER|ATTACH|ATTACHMENT|INLINEATTACHMENT|YOUTUBE|MEDIA|TWITTER|EMAIL|HEADING|INDENT|PLAIN|FEES|TABLE|TR|TD|TH|THEAD|TBODY)(?=[\]=\s])/gi;

const TABLE_NAMES = ['table', 'tr', 'td', 'th', 'thead', 'tbody'] as const;

/** Known tag names in lower case; table tags lose their attributes. */
export function lowercaseKnownTags(text: string): string {
  const named = text.replace(KNOWN_TAG, (_m, slash: string, name: string) => `[${slash}${name.toLowerCase()}`);
  // "\[(/?)(table|tr|td|th|thead|tbody)(?:\s+[^\]]*)?\]"
  const lower = asciiLower(named);
  const closes = new NextFinder(lower, ']');
  return replaceEach(named, new FirstOfFinder(lower, ['[t', '[/t']), (p, which) => {
    // The needle index doubles as the length of the slash: 0 for "[t", 1 for "[/t". So this is
    // where the name starts in both forms.
    const at = p + 1 + which;
    for (const name of TABLE_NAMES) {
      // A name that is only a prefix must not end the search. For "[thead]" the entry "th" fits
      // first, but the "e" after it is neither a bracket nor white space, so the loop goes on to
      // "thead".
      if (!lower.startsWith(name, at)) continue;
      const after = at + name.length;
      if (lower.charCodeAt(after) === 93) return { end: after + 1, replacement: `[${which ? '/' : ''}${name}]` };
      if (isWhite(lower, after)) {
        const c = closes.at(after + 1);
        if (c >= 0) return { end: c + 1, replacement: `[${which ? '/' : ''}${name}]` };
      }
    }
    return null;
  });
}

/**
 * An id without an entry keeps its code, with the name in lower case: "[EMOJI999]" becomes
 * "[emoji999]". The id is looked up as a string, so leading zeros find nothing.
 */
export function replaceEmojiCodes(text: string): string {
  return text.replace(/\[emoji(\d+)\]/gi, (_m, id: string) => EMOJI_MAP[id] ?? `[emoji${id}]`);
}

/** "[url]address[/url]" of a video or a tweet becomes its media element. */
function retagMediaLinks(text: string): string {
  const lower = asciiLower(text);
  const closings = new NextFinder(lower, '[/url]');
  const breaks = lineBreakFinder(text);
  return replaceEach(text, new NextFinder(lower, '[url]'), (p) => {
    // The closing tag must stand on the same line as the opening one; otherwise the element is
    // left alone.
    const close = lazyLineEnd(closings, breaks, p + 5);
    if (close < 0) return null;
    const end = close + 6;
    const address = text.slice(p + 5, close).trim();
    const tag = mediaTagOf(address);
    // An ordinary link is put back untrimmed. Answering a match instead of null makes the walk
    // continue behind the closing tag rather than inside the element.
    return { end, replacement: tag ? `[${tag}]${address}[/${tag}]` : text.slice(p, end) };
  });
}

const BARE_URL = /https?:\/\/[^\s[\]<>"]+/gi;
const ANY_ADDRESS = /https?:\/\//i;
const LINKED_OPENINGS = ['[url', '[img', '[video'];
const LINKED_CLOSINGS = ['[/url]', '[/img]', '[/video]'];

// Code is shown as written, so an address in it stays an address, not a link.
function blankCode(text: string): string {
  const lower = asciiLower(text);
  const closes = new NextFinder(lower, ']');
  const endings = [new NextFinder(lower, '[/code]'), new NextFinder(lower, '[/icode]')];
  return replaceEach(text, new FirstOfFinder(lower, ['[code', '[icode']), (p, which) => {
    const after = p + (which === 0 ? 5 : 6);
    const next = lower.charCodeAt(after);
    if (next !== 93 && next !== 61) return null;
    const c = closes.at(after);
    if (c < 0) return null;
    const close = endings[which].at(c + 1);
    const end = close < 0 ? text.length : close;
    return { end, replacement: ' '.repeat(end - p) };
  });
}

/** Web addresses outside link, image, video and code elements, with their places in the lower-cased copy. */
export function findBareUrls(text: string): BareUrlMatch[] {
  // Blanking only hides addresses, so a body without one needs none of the passes.
  if (!ANY_ADDRESS.test(text)) return [];
  const copy = lowercaseKnownTags(text);
  const lower = asciiLower(copy);
  const closes = new NextFinder(lower, ']');
  const closings = new FirstOfFinder(lower, LINKED_CLOSINGS);
  const breaks = lineBreakFinder(copy);
  // "\[(?:url|img|video)(?:=[^\]]+)?\].*?\[/(?:url|img|video)\]" is overwritten with blanks.
  const blanked = replaceEach(copy, new FirstOfFinder(lower, LINKED_OPENINGS), (p, which) => {
    const after = p + LINKED_OPENINGS[which].length;
    let bodyStart: number;
    const next = lower.charCodeAt(after);
    if (next === 93) bodyStart = after + 1;
    else if (next === 61) {
      const c = closes.at(after + 1);
      // Covers both a missing bracket and an empty option: "[url=]" is no element, since the
      // pattern asks for at least one character after "=".
      if (c <= after + 1) return null;
      bodyStart = c + 1;
    } else return null;
    const close = lazyLineEnd(closings, breaks, bodyStart);
    // An element whose body runs over lines: its opening tag (and the address in its option) is still no bare address.
    if (close < 0) return { end: bodyStart, replacement: ' '.repeat(bodyStart - p) };
    // The closings differ in length, so the one found has to be looked up. The assertion holds
    // because lazyLineEnd just got a place from the same finder for the same start.
    const end = close + LINKED_CLOSINGS[closings.at(bodyStart)!.which].length;
    return { end, replacement: ' '.repeat(end - p) };
  });
  const found: BareUrlMatch[] = [];
  const searched = blankCode(blanked);
  // The pattern is shared and global, so exec starts at its stored position; the reset makes the
  // search begin at the front of this text.
  BARE_URL.lastIndex = 0;
  for (let m = BARE_URL.exec(searched); m; m = BARE_URL.exec(searched)) {
    found.push({ start: m.index, end: m.index + m[0].length, text: m[0] });
  }
  return found;
}
