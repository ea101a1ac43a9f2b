// The one entry point of the text passes on post, message and description bodies.
// It holds no state: create one wherever it is needed. No operation throws.
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVAttachment } from '../../../sdk/models/entities/qv_attachment';
import { isBalanced, normalize, removeUnmatchedTags, sanitize, sanitizeChecked } from './bbcode_sanitizer';
import { htmlToBBCode } from './html_to_bbcode';
import { replaceInlineAttachments, type InlineAttachmentReplacementResult } from './inline_attachments';
import {
  TWITTER_REGEX,
  VIDEO_EXT_REGEX,
  VIDEO_HOST_REGEX,
  YOUTUBE_REGEX,
  findBareUrls,
  isTwitterUrl,
  isYoutubeUrl,
  lowercaseKnownTags,
  prepareForRender,
  replaceEmojiCodes,
  stripEmbedTags,
  type BareUrlMatch,
} from './render_preparation';

/**
 * Markup is read up to this many code units; the rest of a longer body stays as
 * it is and is shown as plain text. The site's own limit is far below it.
 */
export const MAX_MARKUP_LENGTH = 200_000;

/** The part of a body that is read as markup, and the rest. */
export function splitAtMarkupLimit(text: string): [string, string] {
  if (text.length <= MAX_MARKUP_LENGTH) return [text, ''];
  let cut = MAX_MARKUP_LENGTH;
  const code = text.charCodeAt(cut);
  if (code >= 0xdc00 && code <= 0xdfff) cut--; // keep a surrogate pair whole
  return [text.slice(0, cut), text.slice(cut)];
}

function onHead(text: string, pass: (head: string) => string): string {
  const [head, tail] = splitAtMarkupLimit(text);
  return pass(head) + tail;
}

function guarded<T>(run: () => T, fallback: () => T): T {
  try {
    return run();
  } catch {
    // The passes are written not to throw; a fault in one must still not take a screen down.
    return fallback();
  }
}

export class BBCodeProcessor {
  static readonly _youtubeRegex = YOUTUBE_REGEX;
  static readonly _twitterRegex = TWITTER_REGEX;
  static readonly _videoExtRegex = VIDEO_EXT_REGEX;
  static readonly _videoHostRegex = VIDEO_HOST_REGEX;

  sanitize(text: string): string {
    return guarded(() => onHead(text ?? '', sanitize), () => text ?? '');
  }

  /** The sanitized text and whether its tags are balanced, in one walk of its tags. */
  sanitizeChecked(text: string): { text: string; balanced: boolean } {
    return guarded(
      () => {
        const [head, tail] = splitAtMarkupLimit(text ?? '');
        const checked = sanitizeChecked(head);
        return { text: checked.text + tail, balanced: checked.balanced };
      },
      () => ({ text: text ?? '', balanced: false }),
    );
  }

  isBalanced(text: string): boolean {
    return guarded(() => isBalanced(splitAtMarkupLimit(text ?? '')[0]), () => false);
  }

  normalize(text: string): string {
    return guarded(() => onHead(text ?? '', normalize), () => text ?? '');
  }

  removeUnmatchedTags(text: string): string {
    return guarded(() => onHead(text ?? '', removeUnmatchedTags), () => text ?? '');
  }

  prepareForRender(text: string, siteContext: SiteContext | null | undefined): string {
    return guarded(() => onHead(text ?? '', (head) => prepareForRender(head, siteContext)), () => text ?? '');
  }

  stripEmbedTags(text: string): string {
    return guarded(() => onHead(text ?? '', stripEmbedTags), () => text ?? '');
  }

  htmlToBBCode(text: string): string {
    return guarded(() => onHead(text ?? '', htmlToBBCode), () => text ?? '');
  }

  lowercaseKnownTags(text: string): string {
    return guarded(() => onHead(text ?? '', lowercaseKnownTags), () => text ?? '');
  }

  replaceEmojiCodes(text: string): string {
    return guarded(() => onHead(text ?? '', replaceEmojiCodes), () => text ?? '');
  }

  findBareUrls(text: string): BareUrlMatch[] {
    return guarded(() => findBareUrls(splitAtMarkupLimit(text ?? '')[0]), () => []);
  }

  isYoutubeUrl(text: string): boolean {
    return isYoutubeUrl(text ?? '');
  }

  isTwitterUrl(text: string): boolean {
    return isTwitterUrl(text ?? '');
  }

  replaceInlineAttachments(
    text: string,
    attachments: readonly QVAttachment[] | null | undefined,
  ): InlineAttachmentReplacementResult {
    return guarded(
      () => {
        const [head, tail] = splitAtMarkupLimit(text ?? '');
        const placed = replaceInlineAttachments(head, attachments);
        return { text: placed.text + tail, remainingAttachments: placed.remainingAttachments };
      },
      () => ({ text: text ?? '', remainingAttachments: [...(attachments ?? [])] }),
    );
  }
}
