// The one entry point of the text passes on post, message and description bodies.
// It holds no state: create one wherever it is needed. No operation throws.
// Every pass reads the whole body, however long: each walks it once, so a
// spoiler or a code block closing megabytes later keeps its shape.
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
    return guarded(() => sanitize(text ?? ''), () => text ?? '');
  }

  /** The sanitized text and whether its tags are balanced, in one walk of its tags. */
  sanitizeChecked(text: string): { text: string; balanced: boolean } {
    return guarded(
      () => sanitizeChecked(text ?? ''),
      () => ({ text: text ?? '', balanced: false }),
    );
  }

  isBalanced(text: string): boolean {
    return guarded(() => isBalanced(text ?? ''), () => false);
  }

  normalize(text: string): string {
    return guarded(() => normalize(text ?? ''), () => text ?? '');
  }

  removeUnmatchedTags(text: string): string {
    return guarded(() => removeUnmatchedTags(text ?? ''), () => text ?? '');
  }

  prepareForRender(text: string, siteContext: SiteContext | null | undefined): string {
    return guarded(() => prepareForRender(text ?? '', siteContext), () => text ?? '');
  }

  stripEmbedTags(text: string): string {
    return guarded(() => stripEmbedTags(text ?? ''), () => text ?? '');
  }

  htmlToBBCode(text: string): string {
    return guarded(() => htmlToBBCode(text ?? ''), () => text ?? '');
  }

  lowercaseKnownTags(text: string): string {
    return guarded(() => lowercaseKnownTags(text ?? ''), () => text ?? '');
  }

  replaceEmojiCodes(text: string): string {
    return guarded(() => replaceEmojiCodes(text ?? ''), () => text ?? '');
  }

  findBareUrls(text: string): BareUrlMatch[] {
    return guarded(() => findBareUrls(text ?? ''), () => []);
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
      () => replaceInlineAttachments(text ?? '', attachments),
      () => ({ text: text ?? '', remainingAttachments: [...(attachments ?? [])] }),
    );
  }
}
