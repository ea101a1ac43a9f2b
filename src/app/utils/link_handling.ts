// Taps on links in posts, messages and server replies: forum links open inside
// the client, mail addresses go to the mail application (or the clipboard),
// and other links open outside — but only web and mail links, since a post's
// markup is outside input and schemes like javascript: or intent: must never
// reach the system.
import { urlLauncher } from '../../platform/url_launcher';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppSnackBar } from '../views/widgets/app_snack_bar';
import { hostNameOf, isSameHost, resolveUrl } from '../../sdk/util/url';
import { analyzeForumUrl, type ForumSiteRef } from './forum_template';
import { trace } from '../../sdk/util/trace';
import { withoutInvisibleMarks } from '../../sdk/util/invisible_marks';

export { withoutInvisibleMarks };
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import { cutAtCharacter } from './text_cut';

/** What a link tap needs of the screen it came from. */
export interface LinkTapScreen {
  /** The screen's texts; absent means the built-in fallbacks. */
  readonly localizations?: AppLocalizations | null;
  /** Whether the screen is still shown; absent means it is. */
  readonly isMounted?: () => boolean;
}

/** Called with the topic id ('' when none), the post id (or null) and a third value, always null here. */
export type ForumLinkHandler = (topicId: string, postId: string | null, extra: null) => void | Promise<void>;

const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;

export function isValidEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** "@name" with no blank gives the name; anything else null. */
export function mentionNameOf(text: string | null | undefined): string | null {
  if (text == null) return null;
  const t = text.trim();
  if (!t.startsWith('@') || /\s/.test(t)) return null;
  const name = t.slice(1).trim();
  return name !== '' ? name : null;
}

// A member's own page on the forum: ".../members/name.7/", ".../members/7/" (the
// id alone), either also after "index.php?".
const MEMBER_PATH = /[/?]members\/([^/?#]+?)(?:\.(\d+))?\/?(?:[?#].*)?$/i;

/** A member a link names: the name (empty when the address names only the id), and the id when the address holds one. */
export interface LinkedMember {
  readonly name: string;
  readonly id: string | null;
}

/**
 * The member a link names, or null. A link is a mention only when its text is
 * "@name" or it is the forum's own member page; an address that merely holds
 * "@word" (a mail link, a social profile) is a link. A member page names the
 * member of its address, whatever the link's words ("her profile"), and by
 * its id when it holds one.
 */
export function mentionedMemberOf(siteContext: ForumSiteRef | null | undefined, url: string, linkText?: string | null): LinkedMember | null {
  const named = mentionNameOf(linkText);
  const page = memberPageOf(siteContext, url);
  if (page === null) return named !== null ? { name: named, id: null } : null;
  // The address writes the name in lower case: the link's text when it is that name.
  const text = named ?? linkText?.trim() ?? '';
  if (page.id === null || page.name !== '') {
    return { name: text.toLowerCase() === page.name.toLowerCase() ? text : page.name, id: page.id };
  }
  // Only the id: an "@name" text may say whom, any other text does not.
  return { name: named ?? '', id: page.id };
}

/** The member of an address of the forum's own member pages (relative ones against the forum), or null. */
export function memberPageOf(siteContext: ForumSiteRef | null | undefined, url: string): LinkedMember | null {
  if (!siteContext) return null;
  const absolute = forumAbsoluteLink(url.trim(), siteContext.site.url);
  const m = MEMBER_PATH.exec(absolute);
  if (!m || !/^https?:\/\//i.test(absolute) || !isSameHost(absolute, siteContext.site.url)) return null;
  let segment: string;
  try {
    segment = decodeURIComponent(m[1]);
  } catch {
    segment = m[1];
  }
  // "members/12/" is the member with id 12; a member named "12" is written "members/12.34/".
  if (m[2] === undefined && /^\d+$/.test(segment)) return { name: '', id: segment };
  return { name: segment, id: m[2] ?? null };
}

const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** Whether a link may be handed to another application: only http, https and mailto. */
export function isExternallyOpenable(link: string): boolean {
  try {
    return EXTERNAL_SCHEMES.has(new URL(link).protocol.toLowerCase());
  } catch {
    return false;
  }
}

export class RefusedLinkError extends Error {
  constructor(link: string) {
    super(`Refused to open link: ${cutAtCharacter(link, 50)}`);
    this.name = 'RefusedLinkError';
  }
}

function debugPrint(line: string): void {
  trace(line);
}

/** Opens the link in another application when one answers it; false when none may or can. Never throws. */
export async function openExternalUrl(link: string): Promise<boolean> {
  try {
    if (isExternallyOpenable(link) && (await urlLauncher().canOpen(link))) {
      await urlLauncher().open(link);
      return true;
    }
    debugPrint(`Could not launch URL: ${link}`);
  } catch (e) {
    debugPrint(`Error opening URL: ${String(e)}`);
  }
  return false;
}

function cleanLink(link: string): string {
  return link.trim().replace(/"/g, '');
}

function isShown(screen: LinkTapScreen): boolean {
  try {
    return screen.isMounted ? screen.isMounted() : true;
  } catch {
    return false;
  }
}

function reportLinkError(link: string, screen: LinkTapScreen, error: unknown): void {
  debugPrint(`Error handling URL tap: ${String(error)}`);
  if (!isShown(screen)) return;
  const cut = cutAtCharacter(link, 50);
  const l10n = screen.localizations ?? navigatorLocalizations();
  AppSnackBar.showInfo(l10n ? l10n.couldNotOpenLink(link.length > 50 ? `${cut}...` : cut) : `无法打开链接: ${cut}`);
}

async function openOutside(link: string, screen: LinkTapScreen): Promise<void> {
  const mail = mailAddressOf(link);
  if (mail !== null) {
    await openEmailAddress(mail, screen);
    return;
  }
  if (!isExternallyOpenable(link)) throw new RefusedLinkError(link);
  // A tap learns of a failing application: the error reaches the link-error text.
  if (await urlLauncher().canOpen(link)) await urlLauncher().open(link);
  else debugPrint(`Could not launch URL: ${link}`);
}

/** The address of a bare mail address or a "mailto:" link; null for anything else. */
function mailAddressOf(link: string): string | null {
  if (isValidEmail(link)) return link;
  if (!/^mailto:/i.test(link)) return null;
  // A link with its own subject or body opens whole.
  if (link.includes('?')) return null;
  let rest = link.slice(7);
  try {
    rest = decodeURIComponent(rest);
  } catch {
    // the undecoded text
  }
  return isValidEmail(rest) ? rest : null;
}

/**
 * The one way a tap hands an address to the system (cards, picture chips,
 * video links, dialogs): web and mail links open outside, anything else is
 * refused with the link-error text. Never throws.
 */
export async function openOutsideApp(rawLink: string, screen: LinkTapScreen = {}): Promise<void> {
  const link = cleanLink(String(rawLink ?? ''));
  try {
    await openOutside(link, screen);
  } catch (e) {
    reportLinkError(link, screen, e);
  }
}

/** A site-relative address ("/threads/5/") against the forum's address; other links as they are. */
export function forumAbsoluteLink(link: string, siteUrl: string | null | undefined): string {
  if (!siteUrl || !link.startsWith('/') || link.startsWith('//')) return link;
  return resolveUrl(link, siteUrl) ?? link;
}

const RESOURCE_PATH = /(?:\/|\?|&)resources\/(?:[^/?#&]*?\.)?(\d+)(?:[/?&#]|$)/;

/** The id of a resource page on the forum's own host (relative addresses resolve against it); null for anything else. */
export function forumResourceIdOf(link: string, siteUrl: string | null | undefined): string | null {
  if (!siteUrl) return null;
  const absolute = forumAbsoluteLink(link.trim().replace(/"/g, ''), siteUrl);
  if (!/^https?:\/\//i.test(absolute) || !isSameHost(absolute, siteUrl)) return null;
  try {
    const parsed = new URL(absolute);
    return RESOURCE_PATH.exec(parsed.pathname + parsed.search)?.[1] ?? null;
  } catch {
    return null;
  }
}

function sameSite(a: string, b: string): boolean {
  const bare = (h: string) => h.replace(/^www\./, '');
  return bare(a) === bare(b);
}

/**
 * When a link's text reads as a web address on another host than the link
 * really goes to, the real target (made absolute); otherwise null. Such a
 * link asks before it opens.
 */
export function disguisedLinkTarget(label: string | null | undefined, address: string, siteUrl?: string | null): string | null {
  if (label == null) return null;
  const shown = withoutInvisibleMarks(label).trim();
  if (shown === '' || /\s/.test(shown)) return null;
  const hasScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(shown);
  if (!hasScheme && !/^(?:[a-z0-9-]+\.)+[a-z]{2,}(?:[:/?#]|$)/i.test(shown)) return null;
  const shownHost = hostNameOf(hasScheme ? shown : `https://${shown}`);
  if (shownHost === '' || !shownHost.includes('.')) return null;
  const target = forumAbsoluteLink(withoutInvisibleMarks(address).trim(), siteUrl);
  const targetHost = hostNameOf(target);
  if (targetHost !== '' && sameSite(shownHost, targetHost)) return null;
  return target;
}

/** A tap on a link in a post or message: forum links go to the handler, the rest opens outside. */
export async function handleForumLinkTap(
  siteContext: ForumSiteRef,
  rawLink: string,
  screen: LinkTapScreen,
  forumType: string | null | undefined,
  onForumLink: ForumLinkHandler,
): Promise<void> {
  const link = forumAbsoluteLink(cleanLink(String(rawLink ?? '')), siteContext.site.url);
  try {
    if (isValidEmail(link)) {
      await openEmailAddress(link, screen);
      return;
    }
    const found = analyzeForumUrl(siteContext, link, forumType);
    if (found.isForumUrl) {
      await onForumLink(found.topicId ?? '', found.postId, null);
      return;
    }
    await openOutside(link, screen);
  } catch (e) {
    reportLinkError(link, screen, e);
  }
}

/** A tap on a link where forum links need no special handling. */
export function handleLinkTap(rawLink: string, screen: LinkTapScreen): Promise<void> {
  return openOutsideApp(rawLink, screen);
}

/** Opens a mail address in the mail application, or copies it when none answers. */
export async function openEmailAddress(address: string, screen: LinkTapScreen): Promise<void> {
  const l10n = screen.localizations ?? navigatorLocalizations();
  try {
    const uri = `mailto:${address}`;
    if (await urlLauncher().canOpen(uri)) {
      await urlLauncher().open(uri);
      return;
    }
    await urlLauncher().copyText(address);
    AppSnackBar.showInfo(l10n ? l10n.emailCopiedToClipboard(address) : `邮箱已复制到剪贴板: ${address}`);
  } catch (e) {
    debugPrint(`Error opening email address: ${String(e)}`);
    AppSnackBar.showInfo(l10n ? l10n.couldNotOpenEmail(address) : `无法打开邮件: ${address}`);
  }
}
