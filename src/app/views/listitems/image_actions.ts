// The images of one post for the full-screen viewer: its [IMG] pictures and the
// inline attachments the body shows in place, in body order, then its image
// attachments, then the inline attachments the body does not show in place,
// with the tapped one first in view.
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVAttachment } from '../../../sdk/models/entities/qv_attachment';
import type { QVPost } from '../../../sdk/models/entities/qv_post';
import type { PostController } from '../../controllers/post_controller';
import { pushRoute } from '../../core/navigation/navigation';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { BBCodeProcessor } from '../../utils/bbcode/bbcode_processor';
import { INLINE_ATTACHMENT_TAG, decodeTagAttributeValue } from '../../utils/bbcode/inline_attachments';
import { AppSnackBar } from '../widgets/app_snack_bar';
import { absoluteUrl } from '../widgets/bbcode/media_tags';
import { FULL_SCREEN_IMAGE_VIEWER_ROUTE } from '../../core/navigation/routes';

export interface ThreadImages {
  urls: string[];
  keys: string[];
  index: number;
}

/** One picture of a body: an [IMG] address, or an inline attachment the body places. */
interface BodyPicture {
  address: string;
  inline: boolean;
}

/**
 * The [IMG] addresses (on one line, as the element allows) and the inline
 * attachment elements of a body, in body order. One pass: each search starts
 * where the last one ended, so a long body with unclosed tags costs no more
 * than its length.
 */
export function bodyPictures(body: string): BodyPicture[] {
  const lower = body.toLowerCase();
  const out: BodyPicture[] = [];
  const kinds = [
    { open: '[img', close: '[/img]', inline: false, next: -1, closeAt: -1, done: false },
    { open: `[${INLINE_ATTACHMENT_TAG}`, close: `[/${INLINE_ATTACHMENT_TAG}]`, inline: true, next: -1, closeAt: -1, done: false },
  ];
  // The next line break at or after a place; each character's search moves only forward.
  const seen = { '\n': -2, '\r': -2 };
  const nextOf = (ch: '\n' | '\r', at: number): number => {
    const last = seen[ch];
    if (last === -1 || (last >= at && last !== -2)) return last;
    seen[ch] = lower.indexOf(ch, at);
    return seen[ch];
  };
  const lineBreakAfter = (at: number): number => {
    const n = nextOf('\n', at);
    const r = nextOf('\r', at);
    return n < 0 ? r : r < 0 ? n : Math.min(n, r);
  };
  let from = 0;
  for (;;) {
    for (const k of kinds) {
      if (k.done || k.next >= from) continue;
      k.next = lower.indexOf(k.open, from);
      // None further on: this kind is over.
      if (k.next < 0) k.done = true;
    }
    let k: (typeof kinds)[number] | null = null;
    for (const c of kinds) if (!c.done && c.next >= 0 && (k === null || c.next < k.next)) k = c;
    if (!k) return out;
    const p = k.next;
    const after = lower.charAt(p + k.open.length);
    const gt = lower.indexOf(']', p + k.open.length);
    if (gt < 0) return out;
    if (after !== ']' && after !== ' ' && after !== '=') {
      from = p + 1;
      continue;
    }
    // A closing tag found before still serves every opening in front of it.
    if (k.closeAt <= gt) k.closeAt = lower.indexOf(k.close, gt + 1);
    const close = k.closeAt;
    if (close < 0) {
      // No closing tag further on: no later opening of this kind closes either.
      k.done = true;
      from = p + 1;
      continue;
    }
    const lineBreak = k.inline ? -1 : lineBreakAfter(gt + 1);
    if (lineBreak < 0 || lineBreak > close) {
      const inner = body.slice(gt + 1, close);
      const address = (k.inline ? decodeTagAttributeValue(inner) : inner).trim();
      if (address !== '') out.push({ address, inline: k.inline });
      from = close + k.close.length;
    } else {
      from = gt + 1;
    }
  }
}

function isImageAttachment(a: QVAttachment): boolean {
  return a.isImage === true || (a.contentType ?? '').startsWith('image/');
}

export class ImageActions {
  constructor(
    readonly controller: PostController,
    readonly siteContext: SiteContext,
    readonly l10n: AppLocalizations | null = null,
  ) {}

  /** An address to load: relative ones against the site's address. */
  absoluteUrl(address: string): string {
    return absoluteUrl(address, this.siteContext);
  }


  /** The viewer's list for one post and the place of the tapped image in it. */
  collect(post: QVPost, tappedUrl: string): ThreadImages {
    const urls: string[] = [];
    const keys: string[] = [];
    let index = -1;
    const tappedAbsolute = this.absoluteUrl(tappedUrl);
    let n = 0;
    const placed = new BBCodeProcessor().replaceInlineAttachments(post.content ?? '', post.inlineAttachments ?? []);
    const inlineByUrl = new Map((post.inlineAttachments ?? []).filter((a) => a.url).map((a) => [a.url, a]));
    for (const picture of bodyPictures(placed.text)) {
      const attachment = picture.inline ? inlineByUrl.get(picture.address) : undefined;
      if (picture.inline && (!attachment || !isImageAttachment(attachment))) continue;
      const address = picture.address;
      const absolute = this.absoluteUrl(address);
      if (index < 0 && (address === tappedUrl || absolute === tappedUrl || absolute === tappedAbsolute || address === tappedAbsolute || (attachment && tappedUrl === attachment.thumbnailUrl))) index = n;
      urls.push(absolute);
      keys.push(`${post.id}_${picture.inline ? 'inlineattachment' : 'image'}_${n}`);
      n++;
    }
    const addAttachments = (list: readonly QVAttachment[], kind: string) => {
      for (const a of list) {
        if (!isImageAttachment(a)) continue;
        const address = a.url ? a.url : (a.thumbnailUrl ?? '');
        if (address === '') continue;
        if (index < 0 && (tappedUrl === address || tappedUrl === a.url || tappedUrl === a.thumbnailUrl)) index = n;
        urls.push(address);
        keys.push(`${post.id}_${kind}_${n}`);
        n++;
      }
    };
    addAttachments(post.attachments ?? [], 'attachment');
    addAttachments(placed.remainingAttachments, 'inlineattachment');
    return { urls, keys, index: Math.max(0, index) };
  }

  showThreadImages(tappedUrl: string, postId: string): void {
    const posts = this.controller.threadViewData?.posts;
    if (!posts) return;
    const post = posts.find((p) => p.id === postId);
    if (!post) {
      AppSnackBar.showError(this.l10n?.postNotFound ?? '未找到帖子。');
      return;
    }
    const images = this.collect(post, tappedUrl);
    if (images.urls.length === 0) {
      AppSnackBar.showInfo(this.l10n?.noImagesFoundToDisplay ?? '未找到可显示的图片。');
      return;
    }
    pushRoute(FULL_SCREEN_IMAGE_VIEWER_ROUTE, { imageUrls: images.urls, initialIndex: images.index, heroTag: images.keys[images.index] });
  }
}
