// The tag handlers of the media elements of a body: images and smilies,
// video links, YouTube and tweet cards, and attachments placed in the body
// (the inline attachment element included). A handler never fails: an element
// it cannot use shows as its tag name in brackets.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { LinearProgress } from './media_progress';
import { QVAttachment } from '../../../../sdk/models/entities/qv_attachment';
import type { SiteContext } from '../../../../sdk/context/site_context';
import { hashText } from '../../../../sdk/util/numbers';
import { openOutsideApp } from '../../../utils/link_handling';
import { pushRoute } from '../../../core/navigation/navigation';
import { firstText, type BBElement } from '../../../utils/bbcode/bbcode_parser';
import { decodeTagAttributeValue } from '../../../utils/bbcode/inline_attachments';
import { isYoutubeUrl } from '../../../utils/bbcode/render_preparation';
import { isAudioFileName, isImageFileName, isVideoFileName } from '../../../utils/file_kinds';
import { AppIcon } from '../app_icon';
import { AppText } from '../app_text';
import { BrokenImageWidget } from '../broken_image_widget';
import { CachedRedirectImage } from '../cached_redirect_image';
import { TwitterCard, VideoCard } from '../link_cards';
import { translucent } from '../media_style';
import { outlinedBoxDecoration } from '../outline_decorations';
import { AttachmentItemWidget } from '../post_list_item_attachment';
import { blockSpan, inlineSpan, textSpan, type BBBuildContext, type BBSpan } from './bbcode_spans';
import type { BBBuildingHandler, BBStylesheetSetting, BBTagHandler } from './bbcode_stylesheet';
import { hostNameOf } from '../../../../sdk/util/url';
import { VIDEO_PLAYER_PAGE_ROUTE } from '../../../core/navigation/routes';

/** Names the media handlers are registered under, in the table's order. */
export const MEDIA_TAG_NAMES = {
  img: ['img', 'IMG', 'image', 'IMAGE'],
  video: ['VIDEO', 'video'],
  attach: ['ATTACH', 'attach', 'ATTACHMENT', 'attachment', 'INLINEATTACHMENT', 'inlineattachment'],
  twitter: ['twitter', 'TWITTER'],
  youtube: ['youtube', 'YOUTUBE', 'MEDIA', 'media'],
} as const;

/**
 * The factory record in buildMediaTagHandlers is typed by these keys, so a kind added to the table
 * does not compile until it has a factory there.
 */
export type MediaTagKind = keyof typeof MEDIA_TAG_NAMES;

// Hero tags only have to differ between builds.
let imageCounter = 0;
/**
 * Counted up while InlineAttachmentView renders, so each render of an image attachment gets a new
 * tag. imageCounter moves in the img handler's build instead, and a picture keeps its tag when it
 * only renders again.
 */
let attachmentCounter = 0;

/**
 * Searched for as parts of the lower-cased address, so an entry with a capital letter would never
 * match. The entries without slashes match anywhere in the address, host and file name included.
 */
const SMILIE_MARKS = [
  '/smilies/', '/smilie/', '/emoji/', '/emoticon/', '/data/emoji/', '/images/smilies/',
  '/styles/default/xenforo/smilies/', '/styles/default/xenforo/emoji/', 'huaji', 'doge', 'emoticon',
];


/**
 * The common fallback of the handlers. The name arrives lower-cased from buildMediaTagHandlers, so
 * an unusable [IMG] element shows as [img].
 */
function bracketed(name: string): BBSpan[] {
  return [textSpan(`[${name}]`, null)];
}

function elementText(element: BBElement): string | null {
  return firstText(element);
}

/**
 * Accepts http and https addresses and paths starting with /, ./ or ../. A bare path such as
 * data/a.png gives false, which is why imgTag has a later step for such text.
 */
export function looksLikeUrl(text: string): boolean {
  const t = text.trim();
  return /^(https?:\/\/|\/|\.\/|\.\.\/)/.test(t);
}

/** The address made absolute against the site: its scheme and host, and its path for a relative one. */
export function absoluteUrl(address: string, siteContext: SiteContext | null): string {
  if (address.startsWith('http://') || address.startsWith('https://')) return address;
  const siteUrl = siteContext?.site.url ?? '';
  // Without a site address a relative path comes back as it is, still without a scheme, and the
  // caller has to cope with that.
  if (siteUrl === '') return address;
  let site: URL;
  try {
    // The URL constructor throws on an address it cannot parse, for instance one without a scheme;
    // the path is then left relative.
    site = new URL(siteUrl);
  } catch {
    return address;
  }
  const prefix = `${site.protocol}//${site.hostname}${site.port ? `:${site.port}` : ''}`;
  if (address.startsWith('/')) return prefix + address;
  // The slash at the end keeps the last folder and the address apart: site path /bb and data/a.png
  // give /bb/data/a.png, where plain joining would give /bbdata/a.png.
  const path = site.pathname === '' ? '/' : site.pathname.endsWith('/') ? site.pathname : `${site.pathname}/`;
  return prefix + path + address;
}

/** Pictures load only over http and https. */
function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/]/i.test(address);
}

export function isSmilie(address: string): boolean {
  const lower = address.toLowerCase();
  // The second test is for file names: /img/smilie_3.gif holds none of the marks but ends in .gif
  // and contains the word. An address with a query after .gif does not pass it.
  return SMILIE_MARKS.some((m) => lower.includes(m)) || (lower.endsWith('.gif') && lower.includes('smilie'));
}


function PictureLoading({ text }: { text: string }): React.JSX.Element {
  return (
    <View style={styles.loading}>
      <LinearProgress />
      <AppText variant="bodySmall" style={{ marginTop: 8 }}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * Takes the hero tag from imgTag, which gives the same one to onImageTap, so the picture and its
 * tap agree on it. A null onTap disables the press and changes the role from button to image.
 */
function BodyImage({ url, heroTag, context, onTap }: { url: string; heroTag: string; context: BBBuildContext; onTap: (() => void) | null }): React.JSX.Element {
  const { colors } = context.theme;
  const l10n = context.localizations;
  // When no host can be read from the address, the loading text falls back to the wording without
  // one.
  const host = hostNameOf(url);
  return (
    <View testID={`hero-${heroTag}`} style={[styles.pictureBox, outlinedBoxDecoration(colors, 0.2, 12)]}>
      <Pressable
        onPress={onTap ?? undefined}
        disabled={!onTap}
        accessibilityRole={onTap ? 'button' : 'image'}
        accessibilityLabel={l10n ? l10n.image : '图片'}
        accessibilityHint={l10n ? l10n.tapToViewFullSizeImage : '点击查看原图'}
        style={styles.clip}
      >
        <CachedRedirectImage
          url={url}
          fit="contain"
          placeholder={() => <PictureLoading text={host ? (l10n?.loadingImageFrom(host) ?? `图片加载中 (${host})`) : (l10n?.loadingImage ?? '图片加载中...')} />}
          errorWidget={(u) => (
            <View style={styles.centered}>
              <BrokenImageWidget url={u} width={200} height={150} />
            </View>
          )}
        />
      </Pressable>
    </View>
  );
}

/**
 * Fixed at 24 by 24 so that it fits into a line of text. It has no press handler of its own,
 * unlike BodyImage.
 */
function Smilie({ url, context }: { url: string; context: BBBuildContext }): React.JSX.Element {
  const { colors } = context.theme;
  return (
    <CachedRedirectImage
      url={url}
      width={24}
      height={24}
      fit="contain"
      placeholder={() => <View style={[styles.smilieBox, { height: 24, backgroundColor: translucent(colors.surfaceVariant, 0.5) }]} />}
      errorWidget={() => (
        <View style={styles.smilieBox}>
          <AppIcon name="emoji_emotions" size={16} color={colors.onSurfaceVariant} />
        </View>
      )}
    />
  );
}

function imgTag(name: string, setting: BBStylesheetSetting): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (renderer, element) => {
      const text = elementText(element);
      const trimmed = text?.trim() ?? '';
      let address: string | null = null;
      if (text !== null && trimmed !== '' && looksLikeUrl(trimmed)) address = trimmed;
      if (address === null) {
        // Attributes are tried in their written order and decoded before the test, so a value such
        // as 100 for a width is skipped and the search goes on.
        for (const [, value] of element.attributes) {
          const v = decodeTagAttributeValue(value).trim();
          if (looksLikeUrl(v)) {
            address = v;
            break;
          }
        }
      }
      // Only now is text without a recognisable start taken as a path of the site. Done earlier, a
      // caption in the content would hide a good address in an attribute.
      if (address === null && trimmed !== '') address = trimmed;
      if (address === null) return bracketed(name);
      const url = absoluteUrl(address, setting.siteContext);
      // Has to follow absoluteUrl, since a relative path gets its scheme there. With no site
      // address the path is still relative here and the element ends as [img].
      if (!isWebAddress(url)) return bracketed(name);
      // The hash alone would be the same for a picture used twice in one body; the counter keeps
      // the two tags apart.
      const heroTag = `image-${hashText(url)}-${++imageCounter}`;
      const context = setting.context;
      // An inline span keeps the smilie within its sentence, while other pictures become blocks.
      // Returning before the tap is worked out means a smilie never calls onImageTap.
      if (isSmilie(url)) return [inlineSpan((key) => <Smilie key={key} url={url} context={context} />)];
      const onImageTap = setting.callbacks.onImageTap;
      // A picture inside a link is part of the link: the tap follows the link.
      const tap = renderer.currentTap ?? (onImageTap ? () => onImageTap(url, context, heroTag) : null);
      return [blockSpan((key) => <BodyImage key={key} url={url} heroTag={heroTag} context={context} onTap={tap} />)];
    },
  };
}

function videoTag(name: string, setting: BBStylesheetSetting): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (_renderer, element) => {
      const address = element.attributes.length > 0 ? decodeTagAttributeValue(element.attributes[0][1]) : elementText(element);
      if (!address) return bracketed(name);
      if (isYoutubeUrl(address)) return [blockSpan((key) => <VideoCard key={key} url={address} />)];
      const onVideoTap = setting.callbacks.onVideoTap;
      // Without an onVideoTap callback the address opens outside the app; void marks that the
      // result is not waited for.
      const tap = onVideoTap ? () => onVideoTap(address) : () => void openOutsideApp(address);
      return [textSpan(address, { color: '#2196F3', textDecorationLine: 'underline' }, tap)];
    },
  };
}

function youtubeTag(name: string): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (_renderer, element) => {
      // The content comes first here, the reverse of videoTag, because the option may hold just
      // the word youtube, as in [media=youtube]...[/media].
      let candidate = elementText(element)?.trim() ?? '';
      if (candidate === '' && element.attributes.length > 0) {
        const option = decodeTagAttributeValue(element.attributes[0][1]).trim();
        // An option counts as the video only if it has a slash or at least 11 characters. A short
        // word such as vimeo has five and no slash, so an element with that option and no content
        // shows its tag name.
        if (option !== 'youtube' && option !== 'YOUTUBE' && (option.includes('/') || option.length >= 11)) candidate = option;
      }
      if (candidate === '') return bracketed(name);
      return [blockSpan((key) => <VideoCard key={key} url={candidate} />)];
    },
  };
}

function twitterTag(name: string): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (_renderer, element) => {
      // Same order as in videoTag: the first attribute if there is one, else the content, with no
      // step from an empty attribute to the content.
      const address = element.attributes.length > 0 ? decodeTagAttributeValue(element.attributes[0][1]) : elementText(element);
      if (!address) return bracketed(name);
      return [blockSpan((key) => <TwitterCard key={key} url={address} />)];
    },
  };
}

/** An attachment built from an element, read like a post's attachment by the attachment row. */
export interface MockAttachment {
  id: string;
  filename: string;
  contentType: string;
  /**
   * Zero when neither the element nor a matching list entry gives a whole number.
   */
  fileSize: number;
  url: string;
  thumbnailUrl: string | null;
  isImage: boolean;
  canViewUrl: boolean;
  canViewThumbnailUrl: boolean;
}

/**
 * The value types pick accepts: a non-empty string, a whole number or a boolean.
 */
type Kind = 'text' | 'int' | 'flag';

// Key-value entry keys and the attachment record's field each names.
const RECORD_FIELD: Record<string, keyof QVAttachment> = {
  url: 'url',
  link: 'link',
  thumbnailUrl: 'thumbnailUrl',
  thumbnail_url: 'thumbnailUrl',
  filename: 'filename',
  fileName: 'filename',
  contentType: 'contentType',
  mimeType: 'contentType',
  content_type: 'contentType',
  fileSize: 'fileSize',
  file_size: 'fileSize',
  filesize: 'fileSize',
  canViewUrl: 'canViewUrl',
  can_view_url: 'canViewUrl',
  canViewThumbnailUrl: 'canViewThumbnailUrl',
  can_view_thumbnail_url: 'canViewThumbnailUrl',
  id: 'id',
};

/**
 * Reads one value from either shape a list entry can have. A QVAttachment goes through
 * RECORD_FIELD, where a key without a row, such as directUrl, gives undefined; a plain object is
 * read by the key itself.
 */
function valueOf(entry: unknown, key: string): unknown {
  try {
    if (entry instanceof QVAttachment) {
      const field = RECORD_FIELD[key];
      return field ? (entry as unknown as Record<string, unknown>)[field as string] : undefined;
    }
    if (entry !== null && typeof entry === 'object') return (entry as Record<string, unknown>)[key];
  } catch {
    // a lookup error counts as a missing value
  }
  return undefined;
}

/**
 * Returns the first value of the right type, not the first value present. With fileSize '2048' as
 * a string and file_size 2048 as a number, the result is 2048. Undefined tells the caller to keep
 * what it has.
 */
function pick(entry: unknown, keys: readonly string[], kind: Kind): string | number | boolean | undefined {
  for (const key of keys) {
    const v = valueOf(entry, key);
    if (kind === 'text' && typeof v === 'string' && v !== '') return v;
    if (kind === 'int' && typeof v === 'number' && Number.isInteger(v)) return v;
    if (kind === 'flag' && typeof v === 'boolean') return v;
  }
  return undefined;
}

/**
 * Gives ids as text because they are compared with the element's content: the number 120 matches
 * [ATTACH]120[/ATTACH]. Null never equals a content string.
 */
function idOf(entry: unknown): string | null {
  const v = valueOf(entry, 'id');
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return null;
}

function entryIsImage(entry: unknown): boolean {
  // A QVAttachment gets false here; readInlineAttachment still recognises it as an image by its
  // content type or file name.
  if (entry instanceof QVAttachment || entry === null || typeof entry !== 'object') return false;
  const e = entry as Record<string, unknown>;
  if (e.isImage === true || e.isImage === 'true' || e.isImage === 1) return true;
  const type = typeof e.contentType === 'string' ? e.contentType : typeof e.mimeType === 'string' ? e.mimeType : null;
  // Once a type is present it decides, and the file name is looked at only when there is none.
  if (type !== null) return type.startsWith('image/');
  const name = typeof e.filename === 'string' ? e.filename : typeof e.fileName === 'string' ? e.fileName : null;
  return name !== null && isImageFileName(name);
}

function attr(element: BBElement, name: string): string | null {
  // An exact match goes before one that ignores case, so url is preferred if both url and URL are
  // written. Null means absent; an attribute without a value can still give an empty string.
  const exact = element.attributes.find(([k]) => k === name) ?? element.attributes.find(([k]) => k.toLowerCase() === name.toLowerCase());
  return exact ? decodeTagAttributeValue(exact[1]) : null;
}

function isTrue(v: string | null): boolean {
  return v === 'true' || v === '1';
}

export interface InlineAttachmentReading {
  attachment: MockAttachment;
  fullSize: boolean;
}

/** What an attachment element names, with the attachment lists' values where its content is an id; null without an address. */
export function readInlineAttachment(element: BBElement, lists: readonly (readonly unknown[] | null | undefined)[]): InlineAttachmentReading | null {
  // The word counts as an attribute's name or as its value, so [ATTACH=full]120[/ATTACH] asks for
  // the full size.
  const fullSize = element.attributes.some(([k, v]) => k.trim().toLowerCase() === 'full' || v.trim().toLowerCase() === 'full');
  let thumbnail = attr(element, 'thumbnailUrl');
  let url = attr(element, 'url');
  let filename = attr(element, 'filename');
  let contentType = attr(element, 'contentType');
  const sizeText = attr(element, 'fileSize');
  // Text such as 12 KB is not a whole number and leaves the size null, which becomes 0 in the
  // result.
  let size: number | null = sizeText !== null && /^-?\d+$/.test(sizeText.trim()) ? Number(sizeText.trim()) : null;
  let id = attr(element, 'id');
  let image = isTrue(attr(element, 'isImage'));
  const canViewText = attr(element, 'canViewUrl');
  // A missing canViewUrl means viewable, while a missing canViewThumbnailUrl on the next line
  // means not.
  let canView = canViewText === null || isTrue(canViewText);
  let canViewThumbnail = isTrue(attr(element, 'canViewThumbnailUrl'));
  const content = elementText(element)?.trim() ?? null;

  // Content of digits only is an id and never an address. If no list has it and no attribute gives
  // an address, the result is null and [ATTACH]120[/ATTACH] shows as [attach].
  if (content !== null && /^\d+$/.test(content)) {
    let entry: unknown;
    for (const list of lists) {
      // Lists are searched in the order given and the first match ends the search, so an earlier
      // list takes precedence for an id that is in both.
      entry = (list ?? []).find((e) => idOf(e) === content);
      if (entry !== undefined) break;
    }
    if (entry !== undefined) {
      // From here the entry's values replace the attributes, but only where pick finds one. The
      // order of the address keys depends on the entry's shape: link leads for a QVAttachment,
      // directUrl for a plain object.
      const address = entry instanceof QVAttachment ? pick(entry, ['link', 'url'], 'text') : pick(entry, ['directUrl', 'url', 'link'], 'text');
      if (address !== undefined) url = address as string;
      const t = pick(entry, ['thumbnailUrl', 'thumbnail_url'], 'text');
      if (t !== undefined) thumbnail = t as string;
      const f = pick(entry, ['filename', 'fileName'], 'text');
      if (f !== undefined) filename = f as string;
      const c = pick(entry, ['contentType', 'mimeType', 'content_type'], 'text');
      if (c !== undefined) contentType = c as string;
      const s = pick(entry, ['fileSize', 'file_size', 'filesize'], 'int');
      if (s !== undefined) size = s as number;
      const v = pick(entry, ['canViewUrl', 'can_view_url'], 'flag');
      if (v !== undefined) canView = v as boolean;
      const vt = pick(entry, ['canViewThumbnailUrl', 'can_view_thumbnail_url'], 'flag');
      if (vt !== undefined) canViewThumbnail = vt as boolean;
      const i = idOf(entry);
      if (i !== null && i !== '') id = i;
      // Set without a check for a missing value, so a matched entry overrides the element's
      // isImage attribute. The type and name tests further down still apply.
      image = entryIsImage(entry);
    }
  } else if ((url === null || url === '') && content !== null && content !== '') {
    url = content;
  }
  // Comes after both branches so that an attachment known only by its thumbnail still has an
  // address.
  if ((url === null || url === '') && thumbnail !== null && thumbnail !== '') url = thumbnail;
  if (url === null || url === '') return null;
  const name = filename ?? '';
  const type = contentType ?? '';
  const isImage = image || type.startsWith('image/') || isImageFileName(name);
  // Video and audio count as viewable whatever the flag says. An image keeps its flag, and
  // InlineAttachmentView chooses between opening it and asking by that flag.
  const canViewFull = canView || type.startsWith('video/') || type.startsWith('audio/') || isVideoFileName(name) || isAudioFileName(name);
  return {
    fullSize,
    attachment: {
      id: id ?? content ?? '',
      filename: name,
      contentType: type,
      fileSize: size ?? 0,
      url,
      thumbnailUrl: thumbnail,
      isImage,
      canViewUrl: canViewFull,
      canViewThumbnailUrl: canViewThumbnail,
    },
  };
}

function InlineAttachmentView({ reading, setting }: { reading: InlineAttachmentReading; setting: BBStylesheetSetting }): React.JSX.Element {
  const a = reading.attachment;
  const context = setting.context;
  const { colors } = context.theme;
  const l10n = context.localizations;
  const { onImageTap, onAttachmentTap } = setting.callbacks;
  const thumbnail = a.thumbnailUrl ?? '';
  // An image needs something to draw: an address that may be viewed or a thumbnail. One with
  // neither falls through to the card below.
  const imageView = a.isImage && ((a.url !== '' && a.canViewUrl) || thumbnail !== '');
  if (imageView) {
    const full = reading.fullSize && a.canViewUrl && a.url !== '';
    // The full address stands in only when there is no thumbnail, and imageView has then already
    // required canViewUrl. So an image that may not be viewed shows its thumbnail, 200 high and
    // with the lock badge.
    const shown = full ? a.url : thumbnail !== '' ? thumbnail : a.url;
    const heroTag = `attachment-${hashText(a.url)}-${++attachmentCounter}`;
    // The arguments are in the same order as in the card's onTap: address, is an image, may be
    // viewed. The lock badge and the picture itself share this action when viewing is not allowed.
    const askToView = () => onAttachmentTap?.(a.url, true, false, {});
    const tap = a.canViewUrl ? () => onImageTap?.(a.url, context, heroTag) : askToView;
    return (
      <View testID={`hero-${heroTag}`} style={[styles.pictureBox, outlinedBoxDecoration(colors, 0.2, 12)]}>
        <Pressable onPress={tap} accessibilityRole="button" accessibilityLabel={a.filename || (l10n ? l10n.image : '图片')} style={styles.clip}>
          <CachedRedirectImage
            url={shown}
            fit={full ? 'contain' : 'cover'}
            height={full ? undefined : 200}
            placeholder={() => <PictureLoading text={l10n?.loadingImage ?? '图片加载中...'} />}
            errorWidget={() => (
              <View style={styles.centered}>
                <BrokenImageWidget url={shown} width={200} height={150} />
              </View>
            )}
          />
        </Pressable>
        {!full && !a.canViewUrl ? (
          <Pressable testID="inline-attachment-lock" onPress={askToView} accessibilityRole="button" accessibilityLabel={a.filename || 'lock'} hitSlop={14} style={[styles.lockBadge, { backgroundColor: colors.surface, borderColor: colors.outlineVariant }]}>
            <AppIcon name="lock_outline" size={14} color={colors.onSurface} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Only the content type counts here. A file with a video name but no video type gets the
  // ordinary attachment row instead of the play row.
  const video = a.contentType.startsWith('video/');
  return (
    <View testID="inline-attachment-card" style={[styles.card, { backgroundColor: colors.surfaceContainer ?? colors.surfaceVariant }]}>
      <View style={styles.heading}>
        <AppIcon name={video ? 'videocam' : 'attach_file'} size={18} color={colors.onSurfaceVariant} />
        <AppText variant="labelLarge" style={{ marginLeft: 6 }}>
          {video ? (l10n ? l10n.video : '视频') : l10n ? l10n.attachments : '附件'}
        </AppText>
      </View>
      <View style={{ height: 8 }} />
      {video && a.url !== '' ? (
        <Pressable
          testID="inline-attachment-play"
          accessibilityRole="button"
          onPress={() => pushRoute(VIDEO_PLAYER_PAGE_ROUTE, a.filename ? { url: a.url, title: a.filename } : { url: a.url })}
          style={[styles.playRow, { backgroundColor: translucent(colors.primary, 0.08) }]}
        >
          <View style={[styles.playButton, { backgroundColor: colors.primary }]}>
            <AppIcon name="play_arrow" size={22} color={colors.onPrimary} />
          </View>
          <View style={{ marginLeft: 12, flexShrink: 1 }}>
            {a.filename ? (
              <AppText numberOfLines={1} ellipsizeMode="tail">
                {a.filename}
              </AppText>
            ) : null}
            <AppText variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
              {l10n ? l10n.tapToPlay : '点击播放'}
            </AppText>
          </View>
        </Pressable>
      ) : (
        <AttachmentItemWidget
          attachment={a}
          hideDownloadIcon
          onTap={() => onAttachmentTap?.(a.url, a.isImage, a.canViewUrl, { filename: a.filename })}
        />
      )}
    </View>
  );
}

function inlineAttachmentTag(name: string, setting: BBStylesheetSetting): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (_renderer, element) => {
      // Read once at build time and handed to the view, with the inline attachments searched
      // before the post's other attachments.
      const reading = readInlineAttachment(element, [setting.callbacks.inlineAttachments, setting.callbacks.attachments]);
      if (reading === null) return bracketed(name);
      return [blockSpan((key) => <InlineAttachmentView key={key} reading={reading} setting={setting} />)];
    },
  };
}

/** Every media handler, by name. */
export function buildMediaTagHandlers(setting: BBStylesheetSetting): Map<string, BBTagHandler> {
  const handlers = new Map<string, BBTagHandler>();
  const make: Record<MediaTagKind, (name: string) => BBTagHandler> = {
    img: (n) => imgTag(n, setting),
    video: (n) => videoTag(n, setting),
    attach: (n) => inlineAttachmentTag(n, setting),
    twitter: (n) => twitterTag(n),
    youtube: (n) => youtubeTag(n),
  };
  for (const [kind, names] of Object.entries(MEDIA_TAG_NAMES) as Array<[MediaTagKind, readonly string[]]>) {
    // Each spelling is its own key, while the handler itself carries the lower-case name:
    // INLINEATTACHMENT is stored under that key with the name inlineattachment.
    for (const name of names) handlers.set(name, make[kind](name.toLowerCase()));
  }
  return handlers;
}

/**
 * The lock badge is placed absolutely within pictureBox, and the play button is a circle because
 * its radius of 18 is half its side of 36.
 */
const styles = StyleSheet.create({
  loading: { paddingHorizontal: 16, paddingVertical: 8 },
  centered: { alignItems: 'center', paddingVertical: 8 },
  pictureBox: { marginVertical: 8, overflow: 'hidden', alignSelf: 'stretch' },
  clip: { borderRadius: 12, overflow: 'hidden' },
  smilieBox: { padding: 4, borderRadius: 4 },
  lockBadge: { position: 'absolute', top: 8, right: 8, padding: 6, borderRadius: 8, borderWidth: 1, elevation: 2 },
  card: { padding: 12, borderRadius: 12, marginVertical: 4 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  playRow: { height: 56, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  playButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
