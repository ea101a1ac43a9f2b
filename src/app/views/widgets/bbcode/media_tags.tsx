// The tag handlers of images, videos, YouTube, tweets and attachments. Until
// their views exist these stand in: an image or a video shows its address as a
// link and an attachment its file name, so no body loses what it holds.
//
// To plug the real handlers in, return them from `buildMediaTagHandlers` under
// the same names; the stylesheet asks for exactly these.
import { firstText } from '../../../utils/bbcode/bbcode_parser';
import { decodeTagAttributeValue } from '../../../utils/bbcode/inline_attachments';
import { textSpan, type BBSpan } from './bbcode_spans';
import type { BBBuildingHandler, BBStylesheetSetting, BBTagHandler } from './bbcode_stylesheet';

/** Names the media handlers are registered under, in the table's order. */
export const MEDIA_TAG_NAMES = {
  img: ['img', 'IMG', 'image', 'IMAGE'],
  video: ['VIDEO', 'video'],
  attach: ['ATTACH', 'attach', 'ATTACHMENT', 'attachment', 'INLINEATTACHMENT', 'inlineattachment'],
  twitter: ['twitter', 'TWITTER'],
  youtube: ['youtube', 'YOUTUBE', 'MEDIA', 'media'],
} as const;

export type MediaTagKind = keyof typeof MEDIA_TAG_NAMES;

function attribute(element: Parameters<BBBuildingHandler['build']>[1], name: string): string | null {
  const exact = element.attributes.find(([k]) => k === name) ?? element.attributes.find(([k]) => k.toLowerCase() === name.toLowerCase());
  return exact ? decodeTagAttributeValue(exact[1]) : null;
}

function placeholder(kind: MediaTagKind, name: string, setting: BBStylesheetSetting): BBBuildingHandler {
  const onUrlTap = setting.callbacks.onUrlTap;
  return {
    kind: 'build',
    name,
    build: (_renderer, element): BBSpan[] => {
      const text = (firstText(element) ?? '').trim();
      const option = element.attributes.length > 0 ? element.attributes[0][1].trim() : '';
      if (kind === 'attach') {
        const label = attribute(element, 'filename') || text;
        const url = attribute(element, 'url') || (/^https?:\/\//i.test(text) ? decodeTagAttributeValue(text) : '');
        if (!label && !url) return [textSpan(`[${name}]`, null)];
        return [textSpan(`📎 ${label || url}`, { textDecorationLine: url ? 'underline' : 'none' }, url && onUrlTap ? () => onUrlTap(url) : undefined)];
      }
      const address = /^https?:\/\//i.test(text) ? text : /^https?:\/\//i.test(option) ? option : text || option;
      if (!address || (kind === 'youtube' && (address === 'youtube' || address === 'YOUTUBE'))) return [textSpan(`[${name}]`, null)];
      const tap = /^https?:\/\//i.test(address) && onUrlTap ? () => onUrlTap(address) : undefined;
      return [textSpan(address, { textDecorationLine: tap ? 'underline' : 'none' }, tap)];
    },
  };
}

/** Every media handler, by name. */
export function buildMediaTagHandlers(setting: BBStylesheetSetting): Map<string, BBTagHandler> {
  const handlers = new Map<string, BBTagHandler>();
  for (const [kind, names] of Object.entries(MEDIA_TAG_NAMES) as Array<[MediaTagKind, readonly string[]]>) {
    for (const name of names) handlers.set(name, placeholder(kind, name.toLowerCase(), setting));
  }
  return handlers;
}
