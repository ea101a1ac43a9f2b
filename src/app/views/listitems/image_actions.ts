// The images of one post for the full-screen viewer: its [IMG] pictures in
// body order, then its image attachments, then the inline attachments the body
// does not show in place, with the tapped one first in view.
import type { SiteContext } from '../../../sdk/context/site_context';
import type { QVAttachment } from '../../../sdk/models/entities/qv_attachment';
import type { QVPost } from '../../../sdk/models/entities/qv_post';
import type { PostController } from '../../controllers/post_controller';
import { pushRoute } from '../../core/navigation/navigation';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { BBCodeProcessor } from '../../utils/bbcode/bbcode_processor';
import { AppSnackBar } from '../widgets/app_snack_bar';
import { absoluteUrl } from '../widgets/bbcode/media_tags';

export interface ThreadImages {
  urls: string[];
  keys: string[];
  index: number;
}

const IMG_TAG = /\[IMG(?:[^\]]*)?\](.*?)\[\/IMG\]/gim;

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
    for (const m of (post.content ?? '').matchAll(IMG_TAG)) {
      const address = m[1].trim();
      const absolute = this.absoluteUrl(address);
      if (index < 0 && (address === tappedUrl || absolute === tappedUrl || absolute === tappedAbsolute || address === tappedAbsolute)) index = n;
      urls.push(absolute);
      keys.push(`${post.id}_image_${n}`);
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
    const unplaced = new BBCodeProcessor().replaceInlineAttachments(post.content ?? '', post.inlineAttachments ?? []).remainingAttachments;
    addAttachments(unplaced, 'inlineattachment');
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
    pushRoute('/FullScreenImageViewer', { imageUrls: images.urls, initialIndex: images.index, heroTag: images.keys[images.index] });
  }
}
