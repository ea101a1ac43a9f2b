// A member's signature is shown as plain text with tappable links: link elements
// stay links, every other tag is stripped.
import { AppLogger } from '../../core/logging/app_logger';
import { forumAbsoluteLink, openOutsideApp } from '../link_handling';
import { NextFinder, asciiLower } from './text_scan';

/** One link found in a signature. */
export interface _UrlMatch {
  readonly start: number;
  readonly end: number;
  readonly url: string;
  readonly text: string;
}

export type SignatureSpan =
  | { readonly kind: 'plain'; readonly text: string }
  | { readonly kind: 'link'; readonly text: string; readonly url: string };

/** Removes "\[/?[^\]]+\]" until nothing changes (a removal can bring a tag together). */
export function stripSignatureTags(text: string): string {
  let current = text;
  for (;;) {
    // Only a "[" with a "]" somewhere after it can start a tag: the tail after the
    // last "]" is left out of the pattern, which would rescan it for every "[".
    const last = current.lastIndexOf(']');
    if (last < 0) return current;
    const next = current.slice(0, last + 1).replace(/\[\/?[^\]]+\]/g, '') + current.slice(last + 1);
    if (next === current) return current;
    current = next;
  }
}

/** "\[url=(.*?)\](.*?)\[/url\]" with "." matching line breaks: the shortest target, then the shortest text. */
function linksWithTarget(text: string, lower: string): _UrlMatch[] {
  const found: _UrlMatch[] = [];
  const starts = new NextFinder(lower, '[url=');
  const closes = new NextFinder(lower, ']');
  const closings = new NextFinder(lower, '[/url]');
  for (let p = starts.at(0); p >= 0; ) {
    const c = closes.at(p + 5);
    const close = c < 0 ? -1 : closings.at(c + 1);
    if (close < 0) break; // no later start can match either
    found.push({ start: p, end: close + 6, url: text.slice(p + 5, c).trim(), text: text.slice(c + 1, close).trim() });
    p = starts.at(close + 6);
  }
  return found;
}

/** "\[url\](.*?)\[/url\]" with "." matching line breaks. */
function linksWithoutTarget(text: string, lower: string): _UrlMatch[] {
  const found: _UrlMatch[] = [];
  const starts = new NextFinder(lower, '[url]');
  const closings = new NextFinder(lower, '[/url]');
  for (let p = starts.at(0); p >= 0; ) {
    const close = closings.at(p + 5);
    if (close < 0) break;
    const label = text.slice(p + 5, close).trim();
    found.push({ start: p, end: close + 6, url: label, text: label });
    p = starts.at(close + 6);
  }
  return found;
}

function overlaps(a: _UrlMatch, b: _UrlMatch): boolean {
  return (
    (a.start >= b.start && a.start < b.end) || (a.end > b.start && a.end <= b.end) || (a.start <= b.start && a.end >= b.end)
  );
}

export const SignatureProcessor = {
  toTextSpans(signature: string | null | undefined): SignatureSpan[] {
    const text = signature ?? '';
    if (text === '') return [];
    const lower = asciiLower(text);
    const withTarget = linksWithTarget(text, lower);
    const matches = [...withTarget];
    // Both lists run left to right, so the overlap test walks the first list once.
    let k = 0;
    for (const m of linksWithoutTarget(text, lower)) {
      while (k < withTarget.length && withTarget[k].end <= m.start) k++;
      let clash = false;
      for (let j = k; j < withTarget.length && withTarget[j].start < m.end; j++) {
        if (overlaps(m, withTarget[j])) {
          clash = true;
          break;
        }
      }
      if (!clash) matches.push(m);
    }
    matches.sort((a, b) => a.start - b.start);

    const spans: SignatureSpan[] = [];
    const plain = (from: number, to: number) => {
      const stripped = stripSignatureTags(text.slice(from, to));
      if (stripped !== '') spans.push({ kind: 'plain', text: stripped });
    };
    let cursor = 0;
    for (const m of matches) {
      if (cursor < m.start) plain(cursor, m.start);
      spans.push({ kind: 'link', text: m.text || m.url, url: m.url });
      cursor = m.end;
    }
    if (cursor < text.length) plain(cursor, text.length);
    if (spans.length === 0) plain(0, text.length);
    return spans;
  },

  /**
   * The address a signature link goes to: one starting with a single "/" on the
   * forum (as in a post body), one with a scheme as written, a bare host
   * ("www.example.com/x") on https; null when it names nothing that opens.
   */
  addressOf(url: string, siteUrl: string | null | undefined): string | null {
    const link = url.trim();
    if (link === '') return null;
    let address: string;
    if (link.startsWith('/') && !link.startsWith('//')) {
      // Without the forum's address a site-relative link names no site at all.
      if (!siteUrl) return null;
      address = forumAbsoluteLink(link, siteUrl);
    } else if (/^https?:\/\//i.test(link)) {
      address = link;
    } else if (/^[a-z][a-z0-9+.-]*:(?!\d)/i.test(link)) {
      // "mailto:" and the like: the one link rule decides (a mail application, or refused), never a made-up https site.
      return link;
    } else {
      address = `https://${link.replace(/^\/\//, '')}`;
    }
    try {
      new URL(address);
    } catch (e) {
      AppLogger.warning(`Signature link is not a valid address: ${address.slice(0, 100)} (${String(e)})`);
      return null;
    }
    return address;
  },

  /**
   * Opens a signature link: its address (see addressOf) goes to `open`, by
   * default the one rule for addresses leaving the app; an address that names
   * nothing opens nothing. Never throws.
   */
  async openLink(
    url: string,
    siteUrl?: string | null,
    open: (address: string) => Promise<void> = (address) => openOutsideApp(address),
    refused: () => void = () => {},
  ): Promise<void> {
    const address = SignatureProcessor.addressOf(url, siteUrl);
    if (address === null) {
      refused();
      return;
    }
    try {
      await open(address);
    } catch (e) {
      AppLogger.warning(`Signature link failed: ${String(e)}`);
    }
  },
};
