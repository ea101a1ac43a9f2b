// Builds the tag table of a body from the screen's taps, the place it is shown
// in, the body's site and a font size.
import type { SiteContext } from '../../../../sdk/context/site_context';
import type { BBBuildContext, BBStyle } from './bbcode_spans';
import {
  CustomBBStylesheet,
  type BBBuildingHandler,
  type BBCodeCallbacks,
  type BBStylesheetSetting,
  type BBTagHandler,
} from './bbcode_stylesheet';
import { codeTag, emojiTag, feesTag, hrTag, inlineSpoilerTag, quoteTag, spoilerTag } from './block_tags';
import { emailTag, mentionTag, urlTag, userTag } from './link_tags';
import { buildMediaTagHandlers } from './media_tags';
import { listItemTag, listTag, tablePartTag, tableTag } from './table_list_tags';
import {
  HEADING_SIZES,
  alignTag,
  boldStep,
  colorStep,
  fontStep,
  headingStep,
  icodeStep,
  indentTag,
  italicStep,
  plainTag,
  sizeStep,
  strikeStep,
  styleTag,
  underlineStep,
} from './text_style_tags';

/**
 * Used when the caller passes no size. A quote asks its stylesheet for another size, so handlers
 * should read the size from the setting and not from this constant.
 */
export const DEFAULT_BODY_FONT_SIZE = 15;

/** The registration order; "h2" appears twice and the later entry (24) wins. */
export const REGISTRATION_ORDER: readonly string[] = [
  'b', 'heading', 'HEADING', 'header', 'HEADER', 'i', 'u', 's', 'B', 'I', 'U', 'S', 'color', 'COLOR',
  'h1', 'h2', 'h2', 'h3', 'h4', 'h5', 'h6', 'left', 'center', 'right', 'CENTER', 'LEFT', 'RIGHT',
  'url', 'URL', 'email', 'EMAIL', 'img', 'IMG', 'image', 'IMAGE', 'VIDEO', 'video', 'quote', 'QUOTE',
  'mention', 'MENTION', 'user', 'USER', 'emoji', 'spoiler', 'SPOILER', 'hr', 'HR', 'list', 'LIST',
  'ol', 'OL', 'ul', 'UL', 'li', 'LI', '*', 'ATTACH', 'attach', 'ATTACHMENT', 'attachment',
  'INLINEATTACHMENT', 'inlineattachment', 'twitter', 'TWITTER', 'youtube', 'YOUTUBE', 'MEDIA', 'media',
  'table', 'TABLE', 'tr', 'TR', 'td', 'TD', 'th', 'TH', 'thead', 'THEAD', 'tbody', 'TBODY',
  'ispoiler', 'ISPOILER', 'icode', 'ICODE', 'indent', 'INDENT', 'plain', 'PLAIN', 'fees', 'FEES',
  'size', 'SIZE', 'font', 'FONT', 'code', 'CODE',
];

// A red packet is shown by its card below the body; in the text it takes no room.
const RED_PACKET_NAMES = ['redpacket', 'REDPACKET'];

/**
 * A handler that yields no spans, so the tag and its content leave no trace in the text. It serves
 * the red packet names and, in handlerFor, names that no other rule covers.
 */
function nothing(name: string): BBBuildingHandler {
  return { kind: 'build', name, build: () => [] };
}

/**
 * Picks the handler for one registered name. The media map is asked first with the exact spelling,
 * so it has to hold each casing it wants to serve; the switch then works on the lower-case form.
 * The name is passed on in its registered casing, so CENTER becomes an alignment handler named
 * CENTER with the value center.
 */
function handlerFor(
  name: string,
  seenH2: boolean,
  setting: BBStylesheetSetting,
  media: Map<string, BBTagHandler>,
): BBTagHandler {
  const { callbacks, siteContext } = setting;
  const lower = name.toLowerCase();
  const fromMedia = media.get(name);
  if (fromMedia) return fromMedia;
  switch (lower) {
    case 'b':
      return styleTag(name, boldStep);
    case 'i':
      return styleTag(name, italicStep);
    case 'u':
      return styleTag(name, underlineStep);
    case 's':
      return styleTag(name, strikeStep);
    case 'heading':
    case 'header':
      return styleTag(name, headingStep);
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      // The first h2 entry gets 26 and the second, met once seenH2 is true, takes its size from
      // HEADING_SIZES like the other headings. Making both entries equal would change nothing on
      // screen as long as the later one wins.
      const size = lower === 'h2' && !seenH2 ? 26 : HEADING_SIZES[lower];
      return styleTag(name, (s) => ({ ...s, fontSize: size }));
    }
    case 'color':
      return styleTag(name, colorStep);
    case 'size':
      return styleTag(name, sizeStep);
    case 'font':
      return styleTag(name, fontStep);
    case 'icode':
      return styleTag(name, icodeStep);
    case 'left':
    case 'center':
    case 'right':
      // The lower-case form doubles as the alignment value, so both spellings of a tag align
      // alike.
      return alignTag(name, lower);
    case 'plain':
      return plainTag(name);
    case 'indent':
      return indentTag(name);
    case 'quote':
      return quoteTag(name);
    case 'spoiler':
      return spoilerTag(name);
    case 'ispoiler':
      return inlineSpoilerTag(name);
    case 'code':
      return codeTag(name);
    case 'hr':
      return hrTag(name);
    case 'fees':
      return feesTag(name);
    case 'emoji':
      return emojiTag(name);
    case 'table':
      return tableTag(name);
    case 'tr':
    case 'td':
    case 'th':
    case 'thead':
    case 'tbody':
      return tablePartTag(name);
    case 'list':
      // The three list tags share one builder and differ only in the kind passed to it.
      return listTag(name, 'list');
    case 'ol':
      return listTag(name, 'ordered');
    case 'ul':
      return listTag(name, 'unordered');
    case 'li':
    case '*':
      return listItemTag(name);
    case 'url':
      // Link, mention and user handlers receive the callbacks here, when the table is built. A
      // screen that swaps its callbacks record therefore needs a newly built stylesheet.
      return urlTag(name, callbacks, siteContext, setting.context.localizations);
    case 'email':
      return emailTag(name);
    case 'mention':
      return mentionTag(name, callbacks);
    case 'user':
      return userTag(name, callbacks);
    default:
      // Names without a case above, such as img, video, attach, twitter and media, draw something
      // only if the media map supplied a handler. A new entry in REGISTRATION_ORDER without a case
      // or a media handler ends up here and silently shows nothing.
      return nothing(name);
  }
}

/**
 * The theme's body font with its fixed line height taken out, as that height would not follow the
 * requested size. Colour and size come after the spread so that they override whatever the font
 * brings along.
 */
export function defaultTextStyleOf(context: BBBuildContext, fontSize: number): BBStyle {
  const { lineHeight: _fixed, ...body } = context.theme.fonts.bodyMedium;
  return { ...body, color: context.theme.colors.onSurface, fontSize };
}

/** The stylesheet of one body view; never fails for any callbacks record. */
export function buildBBStylesheet(
  callbacks: BBCodeCallbacks | null | undefined,
  context: BBBuildContext,
  siteContext: SiteContext | null | undefined,
  fontSize: number = DEFAULT_BODY_FONT_SIZE,
): CustomBBStylesheet {
  // Missing callbacks become an empty record and a missing site becomes null, so handlers can read
  // from the setting without first checking that the record exists.
  const setting: BBStylesheetSetting = { callbacks: callbacks ?? {}, context, siteContext: siteContext ?? null, fontSize };
  const media = buildMediaTagHandlers(setting);
  // Holds one handler per list entry, in list order and with the repeated h2 included. The
  // renaming step below pairs handlers and names by index, so skipping or reordering an entry here
  // would put names on the wrong handlers.
  const handlers: BBTagHandler[] = [];
  let seenH2 = false;
  for (const name of [...REGISTRATION_ORDER, ...RED_PACKET_NAMES]) {
    handlers.push(RED_PACKET_NAMES.includes(name) ? nothing(name.toLowerCase()) : handlerFor(name, seenH2, setting, media));
    // Set only after the handler has been made, so the first h2 still sees false and the second
    // sees true.
    if (name === 'h2') seenH2 = true;
  }
  // Each name is registered under itself; the renderer uses the lower-case entry for both forms.
  const named = handlers.map((h, k) => ({ ...h, name: [...REGISTRATION_ORDER, ...RED_PACKET_NAMES][k] }) as BBTagHandler);
  // The last argument rebuilds the whole table for another font size from the same callbacks,
  // context and site. Handlers capture their setting when they are made, so changing the size on
  // an existing table would leave them with the old one.
  return new CustomBBStylesheet(defaultTextStyleOf(context, fontSize), named, setting, (size) =>
    buildBBStylesheet(callbacks, context, siteContext, size),
  );
}
