// Following the member another window of the app signed in or out (the
// browser's tabs share one forum session): told by the storage event, and
// checked again before any call goes out, so that this window never sends a
// change, nor lists what is private, under a member it no longer holds.
import type { SiteContext } from '../../sdk/context/site_context';
import { QVMemberChangedElsewhere } from '../../sdk/network/qv_exception';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { otherWindowText } from '../core/errors/friendly_error';
import { closeRoutesNamed } from '../core/navigation/navigation';
import { ALERTS_ROUTE, BOOKMARKS_ROUTE, CATEGORY_SETTINGS_ROUTE, CONVERSATION_ROUTE, POINTS_ROUTE, TRADITIONAL_PM_ROUTE } from '../core/navigation/routes';
import { windowMember } from '../services/window_member';
import { LoginController, type WindowFollowed } from './login_controller';

/**
 * Pages of one member's own (their alerts, points, bookmarks, a conversation,
 * their account settings): they close when another member, or none, is
 * signed in from another window. Lists that follow the member (the messages)
 * and composers (their text stays, and is never sent under another) stay.
 */
const MEMBER_PAGES: ReadonlySet<string> = new Set([ALERTS_ROUTE, POINTS_ROUTE, BOOKMARKS_ROUTE, CONVERSATION_ROUTE, TRADITIONAL_PM_ROUTE, CATEGORY_SETTINGS_ROUTE]);

/** The runs already told to the member: callers sharing one run tell it once. */
const told = new WeakSet<Promise<WindowFollowed>>();

/** Follows another window; tells the member what changed unless `quiet` (a refused change tells it itself). */
async function follow(context: SiteContext, quiet = false): Promise<WindowFollowed> {
  const run = LoginController.ensureRegistered().followOtherWindow(context);
  const followed = await run;
  if (followed.changed && !told.has(run)) {
    told.add(run);
    closeRoutesNamed(MEMBER_PAGES);
    if (!quiet) AppSnackBar.showInfo(otherWindowText(followed.member));
  }
  return followed;
}

function memberIdOf(context: SiteContext): string | null {
  return context.loginDataOutput?.user?.id?.trim() || null;
}

/**
 * The context's call guard: when another window changed the member, this one
 * follows before the call goes out. A read then goes as the member now shown;
 * a change made under the member shown before is not sent.
 */
export function guardAgainstOtherWindows(context: SiteContext, method: string, change: boolean): Promise<void> | void {
  // One window (the phone): the call goes as it always did, without waiting.
  if (!windowMember.shared) return;
  return followBeforeCall(context, method, change);
}

/** Changes the app makes by itself, whose refusal nobody reads: the follow they find is told like a read's. */
const UNTOLD_CHANGES: ReadonlySet<string> = new Set(['updateOnlineStatus']);

async function followBeforeCall(context: SiteContext, method: string, change: boolean): Promise<void> {
  if ((await windowMember.changedElsewhere(context.site.pluginUrl)) === null) return;
  const before = memberIdOf(context);
  const followed = await follow(context, change && !UNTOLD_CHANGES.has(method));
  if (change && memberIdOf(context) !== before) throw new QVMemberChangedElsewhere(followed.member);
}

/**
 * Follows another window's sign-in or sign-out now, when one happened, without
 * a word (the caller tells it); before a page decides under whose name it acts.
 */
export async function catchUpWithOtherWindows(context: SiteContext | null): Promise<void> {
  const pluginUrl = context?.site?.pluginUrl ?? '';
  if (context === null || pluginUrl === '' || !windowMember.shared) return;
  if ((await windowMember.changedElsewhere(pluginUrl)) === null) return;
  await follow(context, true);
}

/**
 * Before a silent sign-in with what this window held: when another window
 * signed out or in meanwhile, this one follows instead. True when the
 * sign-in must not run (the forum holds another member, or none).
 */
export async function followInsteadOfSignIn(context: SiteContext): Promise<{ follow: boolean; sameMember: boolean }> {
  if (!windowMember.shared) return { follow: false, sameMember: false };
  if ((await windowMember.changedElsewhere(context.site.pluginUrl)) === null) return { follow: false, sameMember: false };
  const followed = await follow(context);
  return { follow: true, sameMember: !followed.changed && followed.member !== null };
}

/**
 * Follows every mark another window writes for the context the getter
 * answers (none while the site is not ready); the returned function stops.
 */
export function followOtherWindows(currentContext: () => SiteContext | null): () => void {
  return windowMember.watch((pluginUrl) => {
    const context = currentContext();
    if (context === null || (pluginUrl !== null && pluginUrl !== context.site.pluginUrl)) return;
    void follow(context);
  });
}
