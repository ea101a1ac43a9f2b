// Rewrites the references a body makes to its own attachments (by number in an
// attach element, by address in a link or image element) into one self-describing
// inline attachment element, and tells which attachments the body leaves out.
import type { QVAttachment } from '../../../sdk/models/entities/qv_attachment';
import { AppLogger } from '../../core/logging/app_logger';
import { AttachmentUtils } from '../attachment_utils';
import { NextFinder, asciiLower, lazyLineEnd, lineBreakFinder, replaceEach, skipDigits, type ScanMatch } from './text_scan';

export interface InlineAttachmentReplacementResult {
  readonly text: string;
  readonly remainingAttachments: QVAttachment[];
}

export const INLINE_ATTACHMENT_TAG = 'inlineattachment';

const TAG_ENTITIES: Readonly<Record<string, string>> = { '&quot;': '"', '&#91;': '[', '&#93;': ']' };

/** Reads back a value written by `QVAttachment.toTagAttributes` (and the element's address). */
export function decodeTagAttributeValue(value: string): string {
  return value.indexOf('&') < 0 ? value : value.replace(/&quot;|&#91;|&#93;/g, (e) => TAG_ENTITIES[e]);
}

// The address between the tags is escaped like the attribute values, so that an
// address holding "[/inlineattachment]" cannot end the element early.
function escapeElementText(text: string): string {
  return text.replace(/[[\]]/g, (c) => (c === '[' ? '&#91;' : '&#93;'));
}

export function inlineAttachmentElement(attachment: QVAttachment): string {
  return `[${INLINE_ATTACHMENT_TAG}${attachment.toTagAttributes()}]${escapeElementText(attachment.url ?? '')}[/${INLINE_ATTACHMENT_TAG}]`;
}

export function replaceInlineAttachments(
  text: string,
  attachments: readonly QVAttachment[] | null | undefined,
): InlineAttachmentReplacementResult {
  if (!attachments || attachments.length === 0) return { text, remainingAttachments: [] };
  const byUrl = new Map<string, QVAttachment>();
  const byId = new Map<string, QVAttachment>();
  for (const a of attachments) {
    if (a.url) byUrl.set(a.url, a);
    if (a.id) byId.set(a.id, a);
  }
  const replacedUrls = new Set<string>();
  const replacedIds = new Set<string>();

  // "\[attach(?:=[^\]]*|[^\]]*)?\](\d+)\[/attach\]"
  let lower = asciiLower(text);
  const closes = new NextFinder(lower, ']');
  let seenClose = -1;
  let seen: ScanMatch | null = null;
  let out = replaceEach(text, new NextFinder(lower, '[attach'), (p) => {
    const c = closes.at(p + 7);
    if (c < 0) return null;
    if (c !== seenClose) {
      // Openings sharing one "]" share what follows it: it is read once.
      seenClose = c;
      seen = null;
      const d = skipDigits(text, c + 1);
      if (d > c + 1 && lower.startsWith('[/attach]', d)) {
        const id = text.slice(c + 1, d);
        const a = byId.get(id);
        if (a) replacedIds.add(id);
        seen = { end: d + 9, replacement: a ? inlineAttachmentElement(a) : text.slice(p, d + 9) };
      }
    }
    return seen;
  });

  // "\[url\](.*?)\[/url\]", then "\[img\](.*?)\[/img\]"
  for (const tag of ['url', 'img'] as const) {
    const source = out;
    lower = asciiLower(source);
    const closings = new NextFinder(lower, `[/${tag}]`);
    const breaks = lineBreakFinder(source);
    const open = `[${tag}]`;
    out = replaceEach(source, new NextFinder(lower, open), (p) => {
      const close = lazyLineEnd(closings, breaks, p + open.length);
      if (close < 0) return null;
      const address = source.slice(p + open.length, close).trim();
      const end = close + open.length + 1;
      const a = byUrl.get(address);
      if (a) replacedUrls.add(address);
      const keep = !a || (tag === 'img' && a.canViewUrl !== false);
      return { end, replacement: keep ? source.slice(p, end) : inlineAttachmentElement(a) };
    });
  }

  const remaining = AttachmentUtils.excludeInlined(attachments, new Set([...replacedUrls, ...replacedIds]));
  traceList('Replaced URLs:', replacedUrls);
  traceList('Replaced Attachment IDs:', replacedIds);
  traceList(
    'All inlineAttachments URLs:',
    attachments.map((a) => a.url),
  );
  traceList(
    'Remaining inlineAttachments after filtering:',
    remaining.map((a) => a.url),
  );
  return { text: out, remainingAttachments: remaining };
}

function traceList(title: string, items: Iterable<string>): void {
  if (AppLogger._currentLevel > 0) return;
  AppLogger.debug(title);
  for (const item of items) AppLogger.debug(`  - ${item}`);
}
