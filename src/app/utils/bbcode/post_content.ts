// What a post row needs of a post before it draws it: the body to render with its
// inline attachments placed, the links that get preview cards, the attachments
// listed below the body, and the red packets the body names.
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVAttachment } from '../../../sdk/models/entities/qv_attachment';
import type { QVPost } from '../../../sdk/models/entities/qv_post';
import { parseStrictInt } from '../../../sdk/util/numbers';
import { BBCodeProcessor } from './bbcode_processor';
import { TWITTER_REGEX, YOUTUBE_REGEX, isTwitterUrl, isYoutubeUrl } from './render_preparation';
import { NextFinder, asciiLower, lazyLineEnd, lineBreakFinder } from './text_scan';

export const MAX_PREVIEW_CARDS = 10;

export interface _PostContentData {
  readonly text: string;
  readonly linkUrls: string[];
  readonly videoUrls: string[];
  readonly tweetUrls: string[];
  readonly attachments: QVAttachment[];
  readonly unplacedInlineAttachments: QVAttachment[];
}

/** Every "[tag]…[/tag]" on one line (the lazy pattern), left to right, with its text. */
function elementTexts(text: string, lower: string, tag: string): string[] {
  const open = `[${tag}]`;
  const starts = new NextFinder(lower, open);
  const closings = new NextFinder(lower, `[/${tag}]`);
  const breaks = lineBreakFinder(text);
  const found: string[] = [];
  for (let p = starts.at(0); p >= 0; ) {
    const close = lazyLineEnd(closings, breaks, p + open.length);
    if (close < 0) {
      p = starts.at(p + 1);
      continue;
    }
    found.push(text.slice(p + open.length, close));
    p = starts.at(close + open.length + 1);
  }
  return found;
}

/** "\[url(?:=([^\]]+))?\](.*?)\[/url\]": the option (or null) and the label of each link element. */
function linkElements(text: string, lower: string): Array<{ option: string | null; label: string }> {
  const starts = new NextFinder(lower, '[url');
  const closes = new NextFinder(lower, ']');
  const closings = new NextFinder(lower, '[/url]');
  const breaks = lineBreakFinder(text);
  const found: Array<{ option: string | null; label: string }> = [];
  for (let p = starts.at(0); p >= 0; ) {
    let option: string | null = null;
    let body = -1;
    const next = lower.charCodeAt(p + 4);
    if (next === 93) body = p + 5;
    else if (next === 61) {
      const c = closes.at(p + 5);
      if (c > p + 5) {
        option = text.slice(p + 5, c);
        body = c + 1;
      }
    }
    const close = body < 0 ? -1 : lazyLineEnd(closings, breaks, body);
    if (close < 0) {
      p = starts.at(p + 1);
      continue;
    }
    found.push({ option, label: text.slice(body, close) });
    p = starts.at(close + 6);
  }
  return found;
}

// The prepared body wraps an address already inside a media element a second
// time; the card's address is the innermost text.
function mediaAddress(captured: string, tag: string): string {
  return captured.replace(new RegExp(`\\[/?${tag}\\]`, 'gi'), '').trim();
}

function classify(url: string, links: Set<string>, videos: Set<string>, tweets: Set<string>): void {
  if (YOUTUBE_REGEX.test(url)) videos.add(url);
  else if (TWITTER_REGEX.test(url)) tweets.add(url);
  else links.add(url);
}

export function _prepareContent(post: QVPost, siteContext: SiteContext | null | undefined): _PostContentData {
  const processor = new BBCodeProcessor();
  const content = post.content ?? '';
  const prepared = redPacketsBeyondCardsAsText(processor.prepareForRender(content, siteContext).trimEnd());
  const links = new Set<string>();
  const videos = new Set<string>();
  const tweets = new Set<string>();
  const videoTags = new Set<string>();
  const tweetTags = new Set<string>();

  for (const bare of processor.findBareUrls(content)) {
    if (bare.text.toLowerCase().startsWith('mailto:')) continue;
    classify(bare.text, links, videos, tweets);
  }
  const markup = prepared;
  const lower = asciiLower(markup);
  for (const captured of elementTexts(markup, lower, 'youtube')) {
    const address = mediaAddress(captured, 'youtube');
    videoTags.add(address);
    videos.delete(address);
  }
  for (const captured of elementTexts(markup, lower, 'twitter')) {
    const address = mediaAddress(captured, 'twitter');
    tweetTags.add(address);
    tweets.delete(address);
  }
  for (const { option, label } of linkElements(markup, lower)) {
    const url = option ?? label;
    const trimmed = label.trim();
    if (trimmed.startsWith('@') && !trimmed.includes(' ')) continue;
    if (url.toLowerCase().startsWith('mailto:')) continue;
    if (option !== null && option !== label) continue;
    if (videoTags.has(url) || tweetTags.has(url)) continue;
    classify(url, links, videos, tweets);
  }

  const placed = processor.replaceInlineAttachments(prepared, post.inlineAttachments ?? []);
  return {
    text: placed.text,
    linkUrls: [...links].slice(0, MAX_PREVIEW_CARDS),
    videoUrls: [...videos].slice(0, MAX_PREVIEW_CARDS),
    tweetUrls: [...tweets].slice(0, MAX_PREVIEW_CARDS),
    attachments: (post.attachments ?? []).filter((a) => a.isInline !== true),
    unplacedInlineAttachments: placed.remainingAttachments,
  };
}

/** "^[^@\s]+@[^@\s]+\.[^@\s]+ ? ?$", checked without backtracking. */
function looksLikeMailAddress(text: string): boolean {
  let t = text;
  for (let k = 0; k < 2 && t.endsWith(' '); k++) t = t.slice(0, -1);
  if (/\s/.test(t)) return false;
  const at = t.indexOf('@');
  if (at <= 0 || t.indexOf('@', at + 1) >= 0) return false;
  const domain = t.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

export function _showsLinkPreview(url: string, siteContext: SiteContext | null | undefined): boolean {
  if (looksLikeMailAddress(url) || isYoutubeUrl(url) || isTwitterUrl(url)) return false;
  return !(siteContext?.isSameDomain(url) ?? false);
}

/**
 * Red packet cards one post may draw: each card asks the site for its packet,
 * so a post with hundreds of tags must not make every reader send hundreds of
 * requests. Tags of further packets show as the text they are.
 */
export const MAX_RED_PACKET_CARDS = 10;

const SHORT_RED_PACKET = /\[redpacket[=\s]+(\d+)\]/gi;
const ID_RED_PACKET = /\[redpacket\s+id\s*=\s*["\u201c\u201d]?(\d+)["\u201c\u201d]?\]/gi;

/** The packets a post draws cards for: the short forms first, then the id option, each once, at most `MAX_RED_PACKET_CARDS`. */
export function extractRedPacketIds(text: string): number[] {
  const ids = new Set<number>();
  const add = (digits: string) => {
    const id = parseStrictInt(digits);
    if (id !== null && ids.size < MAX_RED_PACKET_CARDS) ids.add(id);
  };
  for (const m of (text ?? '').matchAll(SHORT_RED_PACKET)) add(m[1]);
  for (const m of (text ?? '').matchAll(ID_RED_PACKET)) add(m[1]);
  return [...ids];
}

/**
 * The body with the tags of packets beyond the cards left as text: a word
 * joiner after the bracket keeps the parser from reading them as tags, and
 * shows nothing itself.
 */
export function redPacketsBeyondCardsAsText(text: string): string {
  if (!/\[redpacket/i.test(text)) return text;
  const carded = new Set(extractRedPacketIds(text));
  const asText = (tag: string, digits: string) => {
    const id = parseStrictInt(digits);
    return id === null || carded.has(id) ? tag : `[\u2060${tag.slice(1)}`;
  };
  return text.replace(SHORT_RED_PACKET, asText).replace(ID_RED_PACKET, asText);
}
