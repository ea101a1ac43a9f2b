// Taps on links in posts, messages and server replies: forum links open inside
// the client, mail addresses go to the mail application (or the clipboard),
// and other links open outside — but only web and mail links, since a post's
// markup is outside input and schemes like javascript: or intent: must never
// reach the system.
import { urlLauncher } from '../../platform/url_launcher';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppSnackBar } from '../views/widgets/app_snack_bar';
import { isSameHost } from '../../sdk/util/url';
import { analyzeForumUrl, type ForumSiteRef } from './forum_template';
import { trace } from '../../sdk/util/trace';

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

// A member's own page on the forum: ".../members/name.7/" (or "?members/…").
const MEMBER_PATH = /[/?]members\/([^/?#]+?)(?:\.\d+)?\/?(?:[?#].*)?$/i;

/**
 * The member a link names, or null. A link is a mention only when its text is
 * "@name" or it is the forum's own member page; an address that merely holds
 * "@word" (a mail link, a social profile) is a link.
 */
export function mentionedMemberOf(siteContext: ForumSiteRef | null | undefined, url: string, linkText?: string | null): string | null {
  const named = mentionNameOf(linkText);
  if (named !== null) return named;
  const m = MEMBER_PATH.exec(url);
  if (!m || !siteContext || !/^https?:\/\//i.test(url) || !isSameHost(url, siteContext.site.url)) return null;
  const fromText = linkText?.trim().replace(/^@/, '').trim();
  if (fromText) return fromText;
  try {
    return decodeURIComponent(m[1]);
  } catch {
    return m[1];
  }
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
    super(`Refused to open link: ${link.slice(0, 50)}`);
    this.name = 'RefusedLinkError';
  }
}

function debugPrint(line: string): void {
  trace(line);
}

/** Opens the link in another application when one answers it; never throws. */
export async function openExternalUrl(link: string): Promise<void> {
  try {
    if (isExternallyOpenable(link) && (await urlLauncher().canOpen(link))) {
      await urlLauncher().open(link);
    } else {
      debugPrint(`Could not launch URL: ${link}`);
    }
  } catch (e) {
    debugPrint(`Error opening URL: ${String(e)}`);
  }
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
  const cut = link.slice(0, 50);
  const l10n = screen.localizations;
  AppSnackBar.showInfo(l10n ? l10n.couldNotOpenLink(link.length > 50 ? `${cut}...` : cut) : `无法打开链接: ${cut}`);
}

async function openOutside(link: string): Promise<void> {
  if (!isExternallyOpenable(link)) throw new RefusedLinkError(link);
  await openExternalUrl(link);
}

/** A tap on a link in a post or message: forum links go to the handler, the rest opens outside. */
export async function handleForumLinkTap(
  siteContext: ForumSiteRef,
  rawLink: string,
  screen: LinkTapScreen,
  forumType: string | null | undefined,
  onForumLink: ForumLinkHandler,
): Promise<void> {
  const link = cleanLink(String(rawLink ?? ''));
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
    await openOutside(link);
  } catch (e) {
    reportLinkError(link, screen, e);
  }
}

/** A tap on a link where forum links need no special handling. */
export async function handleLinkTap(rawLink: string, screen: LinkTapScreen): Promise<void> {
  const link = cleanLink(String(rawLink ?? ''));
  try {
    if (isValidEmail(link)) {
      await openEmailAddress(link, screen);
      return;
    }
    await openOutside(link);
  } catch (e) {
    reportLinkError(link, screen, e);
  }
}

/** Opens a mail address in the mail application, or copies it when none answers. */
export async function openEmailAddress(address: string, screen: LinkTapScreen): Promise<void> {
  const l10n = screen.localizations;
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
