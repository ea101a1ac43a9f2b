// A resource's text in BBCode (its description, a version's notes): the
// attachment tags the site writes with only an id become inline attachments
// carrying the attachment's addresses, name, type and size, so pictures and
// file cards show in place; taps open the viewer, the player or the web page.
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { SiteContext } from '../../../sdk/context/site_context';
import { textOfJson } from '../../../sdk/models/mapping/mapper';
import { pushRoute } from '../../core/navigation/navigation';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { BBCodeProcessor } from '../../utils/bbcode/bbcode_processor';
import { openOutsideApp } from '../../utils/link_handling';
import type { BBCodeCallbacks } from './bbcode/bbcode_stylesheet';
import { RichTextContent } from './bbcode/rich_text_content';
import { FULL_SCREEN_IMAGE_VIEWER_ROUTE, VIDEO_PLAYER_PAGE_ROUTE, WEB_BROWSER_ROUTE } from '../../core/navigation/routes';

export type AttachmentMap = Record<string, unknown>;

const processor = new BBCodeProcessor();

/** The first of the keys present (not null) in the map. */
function firstOf(map: AttachmentMap, keys: readonly string[]): unknown {
  for (const k of keys) {
    const v = map[k];
    if (v !== undefined && v !== null) return v;
  }
  return undefined;
}

function textOf(map: AttachmentMap, keys: readonly string[]): string {
  const v = firstOf(map, keys);
  return v === undefined ? '' : textOfJson(v);
}

/** An attribute value that cannot end its quotes or its tag: double quotes become single ones, brackets go. */
function escapeAttribute(value: string): string {
  return value.replace(/"/g, "'").replace(/[[\]]/g, '');
}

function withoutUrlTags(value: string): string {
  return value.replace(/\[\/?url\]/gi, '');
}

const URL_KEYS = ['url', 'view_url'] as const;
const TYPE_KEYS = ['contentType', 'mimeType', 'content_type'] as const;

function isImageAttachment(a: AttachmentMap): boolean {
  return firstOf(a, ['isImage', 'is_image']) === true || textOf(a, TYPE_KEYS).startsWith('image/');
}

const ATTACH_TAG = /\[attach(?:=[^\]]*|[^\]]*)?\](?:\[url\])?(\d+)(?:\[\/url\])?\[\/attach\]/gi;

/** The inline-attachment tag of one known attachment. */
function inlineTag(id: string, a: AttachmentMap): string {
  const attrs: string[] = [];
  const add = (name: string, value: string) => attrs.push(`${name}="${value}"`);
  // Every value is escaped, so that no attribute can close the tag or open another.
  const thumb = escapeAttribute(withoutUrlTags(textOf(a, ['thumbnailUrl', 'thumbnail_url'])));
  if (thumb !== '') add('thumbnailUrl', thumb);
  const url = escapeAttribute(withoutUrlTags(textOf(a, URL_KEYS)));
  if (url !== '') add('url', url);
  const name = escapeAttribute(textOf(a, ['filename', 'fileName']));
  if (name !== '') add('filename', name);
  const type = escapeAttribute(textOf(a, TYPE_KEYS));
  if (type !== '') add('contentType', type);
  const size = firstOf(a, ['fileSize', 'file_size', 'filesize']);
  if (size !== undefined) add('fileSize', escapeAttribute(textOfJson(size)));
  add('id', escapeAttribute(id));
  if (isImageAttachment(a)) add('isImage', 'true');
  const canView = firstOf(a, ['canViewUrl', 'can_view_url']);
  if (canView !== undefined) add('canViewUrl', escapeAttribute(textOfJson(canView)));
  const canThumb = firstOf(a, ['canViewThumbnailUrl', 'can_view_thumbnail_url']);
  if (canThumb !== undefined) add('canViewThumbnailUrl', escapeAttribute(textOfJson(canThumb)));
  return `[inlineattachment ${attrs.join(' ')}]${id}[/inlineattachment]`;
}

/** Attachment tags made inline attachments where their attachment is known; unknown ids keep a bare tag. */
export function replaceAttachTags(text: string, attachments: readonly AttachmentMap[]): string {
  if (attachments.length === 0) return text;
  const byId = new Map<string, AttachmentMap>();
  for (const a of attachments) {
    const id = a['id'];
    if (id === undefined || id === null) continue;
    const key = textOfJson(id);
    if (key !== '') byId.set(key, a);
  }
  return text.replace(ATTACH_TAG, (_m, id: string) => {
    const a = byId.get(id);
    return a ? inlineTag(id, a) : `[attach]${id}[/attach]`;
  });
}

/** The picture addresses the viewer pages through, in list order. */
export function collectImageUrls(attachments: readonly AttachmentMap[]): string[] {
  const out: string[] = [];
  for (const a of attachments) {
    if (!isImageAttachment(a)) continue;
    const url = textOf(a, URL_KEYS);
    if (url !== '') out.push(url);
  }
  return out;
}

/** The text as the rich-content layer gets it. */
export function prepareDescription(text: string, siteContext: SiteContext | null, attachments: readonly AttachmentMap[]): string {
  return replaceAttachTags(processor.prepareForRender(text, siteContext), attachments).trim();
}

const VIDEO_ENDINGS = ['.mp4', '.webm', '.mov', '.avi'];

function isWebAddress(url: string): boolean {
  try {
    const p = new URL(url).protocol;
    return p === 'http:' || p === 'https:';
  } catch {
    return false;
  }
}

/**
 * A tapped link: web addresses open in the web browser page, mail goes to the
 * mail application, and nothing else leaves the app (the one link rule).
 */
export function openDescriptionLink(url: string, l10n: ReturnType<typeof useAppLocalizations>): void {
  const link = url.trim();
  if (isWebAddress(link)) pushRoute(WEB_BROWSER_ROUTE, { url: link, title: link });
  else void openOutsideApp(link, { localizations: l10n });
}

export function ResourceRichDescription({
  text,
  siteContext,
  attachments,
  testID,
}: {
  text: string;
  siteContext: SiteContext | null;
  attachments: readonly AttachmentMap[];
  testID?: string;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  const prepared = useMemo(() => prepareDescription(text, siteContext, attachments), [text, siteContext, attachments]);
  const callbacks = useMemo((): BBCodeCallbacks => {
    const images = collectImageUrls(attachments);
    const viewer = (urls: string[], index: number, heroTag: string) => pushRoute(FULL_SCREEN_IMAGE_VIEWER_ROUTE, { imageUrls: urls, initialIndex: index, heroTag });
    return {
      onUrlTap: (url) => openDescriptionLink(url, l10n),
      onImageTap: (url, _context, heroTag) => {
        const at = images.indexOf(url);
        if (at >= 0) viewer(images, at, heroTag);
        else if (url !== '') viewer([url], 0, heroTag);
      },
      onVideoTap: (url) => {
        if (isWebAddress(url)) pushRoute(VIDEO_PLAYER_PAGE_ROUTE, { url });
      },
      onAttachmentTap: (url, isImage, canView, options) => {
        if (!canView) return;
        if (isImage) {
          viewer([url], 0, `attachment_${url}`);
          return;
        }
        const name = options.filename ?? '';
        if (VIDEO_ENDINGS.some((e) => name.endsWith(e)) && isWebAddress(url)) pushRoute(VIDEO_PLAYER_PAGE_ROUTE, { url, title: name });
      },
      inlineAttachments: attachments,
      attachments,
    };
  }, [attachments, l10n]);
  return (
    <View testID={testID}>
      <RichTextContent siteContext={siteContext} text={prepared} callbacks={callbacks} />
    </View>
  );
}
