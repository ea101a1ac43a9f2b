// Tags that make text tappable: links, mail addresses, mentions and user tags.
import type { SiteContext } from '../../../../sdk/context/site_context';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { firstText, type BBElement, type BBNode } from '../../../utils/bbcode/bbcode_parser';
import { disguisedLinkTarget, handleLinkTap, mentionedMemberOf, openEmailAddress } from '../../../utils/link_handling';
import { confirmDisguisedLink } from '../../dialogs/disguised_link_dialog';
import { textSpan } from './bbcode_spans';
import type { BBBuildingHandler, BBCodeCallbacks, BBStyleHandler } from './bbcode_stylesheet';
import { underlineStep } from './text_style_tags';

function unquote(text: string): string {
  const t = text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
  return t.trim();
}

function isLinkLike(text: string): boolean {
  return text.startsWith('http') || text.startsWith('/') || text.startsWith('"http') || /^"?mailto:/i.test(text);
}

/** The address of a link element: its option when that is one, else its first text. */
export function linkAddressOf(attributes: ReadonlyArray<readonly [string, string]>, first: string | null): string {
  let address = 'URL is missing!';
  const key = attributes.map(([k]) => k.trim()).find((k) => k !== '' && isLinkLike(k));
  if (key !== undefined) address = unquote(key);
  const usable = () => address.startsWith('http') || address.startsWith('/') || /^mailto:/i.test(address);
  if (!usable()) {
    const value = attributes.map(([, v]) => v.trim()).find((v) => v !== '' && isLinkLike(v));
    if (value !== undefined) address = unquote(value);
  }
  if (!usable() && first !== null) address = first;
  return address;
}

// Elements whose text is an address of their own (a picture's source), not words a member reads.
const MEDIA_TAGS = new Set(['img', 'video', 'youtube', 'twitter', 'attach', 'inlineattachment', 'media', 'audio']);

/** The text a member reads in a link: its texts joined, media elements left out. */
export function linkLabelOf(element: BBElement): string {
  const parts: string[] = [];
  const stack: BBNode[] = [...element.children].reverse();
  while (stack.length > 0) {
    const n = stack.pop()!;
    if (n.type === 'text') parts.push(n.text);
    else if (!MEDIA_TAGS.has(n.name)) for (let k = n.children.length - 1; k >= 0; k--) stack.push(n.children[k]);
  }
  return parts.join('');
}

export function urlTag(
  name: string,
  callbacks: BBCodeCallbacks,
  siteContext: SiteContext | null,
  localizations: AppLocalizations | null = null,
): BBStyleHandler {
  // Without a screen's own link tap, links open through the app's link handling (web and mail links only).
  const onUrlTap = callbacks.onUrlTap ?? ((url: string) => void handleLinkTap(url, { localizations }));
  return {
    kind: 'style',
    name,
    style: underlineStep,
    tap: (element) => {
      const first = firstText(element);
      const address = linkAddressOf(element.attributes, first);
      const label = linkLabelOf(element);
      return () => {
        // A mention: "@name" as the link's text, or a link to the site's own member page (opened by its id).
        const member = callbacks.onMentionTap || callbacks.onUserTap ? mentionedMemberOf(siteContext, address, first) : null;
        if (member !== null && member.id !== null && callbacks.onUserTap) {
          callbacks.onUserTap(member.name, member.id);
          return;
        }
        if (member !== null && member.name !== '' && callbacks.onMentionTap) {
          callbacks.onMentionTap(member.name);
          return;
        }
        // A text that reads as one address while the link goes to another host asks first.
        const target = disguisedLinkTarget(label, address, siteContext?.site.url);
        if (target === null) onUrlTap(address);
        else void confirmDisguisedLink(target, localizations).then((open) => open && onUrlTap(address));
      };
    },
  };
}

export function emailTag(name: string): BBStyleHandler {
  return {
    kind: 'style',
    name,
    style: underlineStep,
    tap: (element) => {
      const first = firstText(element);
      let address = first === null ? 'Email is missing!' : first.trim();
      if (address.toLowerCase().startsWith('mailto:')) address = address.slice(7);
      return () => void openEmailAddress(address, {});
    },
  };
}

export function mentionTag(name: string, callbacks: BBCodeCallbacks): BBStyleHandler {
  return {
    kind: 'style',
    name,
    style: underlineStep,
    tap: (element) => {
      const key = element.attributes.length > 0 ? element.attributes[0][0] : '';
      const mentioned = (key !== '' ? key : (firstText(element) ?? '')).trim();
      const onMention = callbacks.onMentionTap;
      return mentioned !== '' && onMention ? () => onMention(mentioned) : null;
    },
  };
}

const DIGITS = /^\d+$/;

export function userTag(name: string, callbacks: BBCodeCallbacks): BBBuildingHandler {
  return {
    kind: 'build',
    name,
    build: (_renderer, element) => {
      const attrs = element.attributes;
      const empty = attrs.find(([k]) => k === '');
      const id =
        (empty && DIGITS.test(empty[1]) ? empty[1] : undefined) ??
        attrs.map(([, v]) => v).find((v) => DIGITS.test(v)) ??
        attrs.map(([k]) => k).find((k) => DIGITS.test(k)) ??
        null;
      const shown = (firstText(element) ?? '').trim();
      if (shown === '') return [textSpan(`[${name}]`, null)];
      const username = shown.startsWith('@') ? shown.slice(1) : shown;
      const userId = id !== null && DIGITS.test(id.trim()) ? id.trim() : null;
      const tap = () => {
        if (callbacks.onUserTap) callbacks.onUserTap(username, userId);
        else callbacks.onMentionTap?.(username);
      };
      return [textSpan(shown.startsWith('@') ? shown : `@${shown}`, { textDecorationLine: 'underline' }, tap)];
    },
  };
}
