// A member signed in by the forum's session whose own record the forum did not
// give (the board closed at start-up, any refusal or failure of the member's
// record): the forum says "signed in" but the app knows no name. The record is
// read again when the forum answers again, and taken only while it still
// fits: the same sign-in, still signed in, still without a member.
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { errorText } from '../../sdk/network/qv_exception';
import { AppLogger } from '../core/logging/app_logger';
import { SiteRefusal } from '../core/state/list_load_state';
import { saveSiteContext } from './site_context_storage';
import { registry } from '../core/state/registry';
import { LoginController } from '../controllers/login_controller';

/** After a failed read, a call the forum answered asks again at most this often. */
export const SESSION_MEMBER_RETRY_GAP_MS = 5000;

export type SessionMemberRead = { ok: true } | { ok: false; error: unknown };

const running = new WeakMap<SiteContext, Promise<SessionMemberRead>>();
const failedAt = new WeakMap<SiteContext, number>();

/** Signed in by the session, with no member record, and neither signing in nor out. */
export function lacksSessionMember(context: SiteContext): boolean {
  if (!context.isLoggedIn || context.loginDataOutput !== null || context.isLoggingIn) return false;
  return registry.tryFind(LoginController)?.isSigningOut(context) !== true;
}

/** Reads the member's own record when it is missing; calls at the same time share one read. Never throws. */
export function readSessionMember(context: SiteContext): Promise<SessionMemberRead> {
  if (!lacksSessionMember(context)) return Promise.resolve({ ok: true });
  const pending = running.get(context);
  if (pending) return pending;
  const run = readOnce(context).finally(() => running.delete(context));
  running.set(context, run);
  return run;
}

async function readOnce(context: SiteContext): Promise<SessionMemberRead> {
  const number = context.signInNumber;
  try {
    const proxy = SiteProxyFactory._providers.get(context.siteType)?.createUserProxy(context);
    if (!proxy) return { ok: false, error: new Error(`No provider registered for site type: ${context.siteType}`) };
    const member = await proxy.getCurrentMemberAsync();
    if (!(member.result === true && member.user)) {
      failedAt.set(context, Date.now());
      AppLogger.info(`[SESSION_MEMBER] The session's member could not be read: ${member.resultText}`);
      return { ok: false, error: new SiteRefusal(member.resultText ?? '') };
    }
    // Signed out, or someone signed in, meanwhile: that stands.
    if (context.signInNumber !== number || !lacksSessionMember(context)) return { ok: true };
    failedAt.delete(context);
    context.setLoginData(member);
    await saveSiteContext(context).catch((e: unknown) => AppLogger.warning(`[SESSION_MEMBER] The context could not be saved: ${errorText(e)}`));
    AppLogger.info('[SESSION_MEMBER] The session\'s member was read again');
    return { ok: true };
  } catch (e) {
    failedAt.set(context, Date.now());
    return { ok: false, error: e };
  }
}

/**
 * The forum answered a call: when the member's record is missing, it is read
 * again (after a failed read, not more often than the gap).
 */
export function readSessionMemberOnAnswer(context: SiteContext): void {
  if (!lacksSessionMember(context) || running.has(context)) return;
  const last = failedAt.get(context);
  if (last !== undefined && Date.now() - last < SESSION_MEMBER_RETRY_GAP_MS) return;
  void readSessionMember(context);
}
