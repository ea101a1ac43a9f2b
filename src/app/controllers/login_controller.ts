// The sign-in controller, reduced to what opening a site needs: the automatic
// sign-in (a still valid cookie session, else the saved name and password) and
// a sign-out that forgets the saved password everywhere it is kept.
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { errorText } from '../../sdk/network/qv_exception';
import { AppLogger } from '../core/logging/app_logger';
import { currentRouteName, isNavigatorReady, pushRouteForResult, registeredRoutes } from '../core/navigation/navigation';
import { Controller, registry } from '../core/state';
import { CookieService } from '../services/cookie_service';
import { saveSiteContext } from '../services/site_context_storage';
import { SiteVisitTracker, isCredentialError } from '../services/site_visit_tracker';

export const LOGIN_PAGE_ROUTE = '/LoginPage';

export class AutoLoginResult {
  constructor(
    /** The site is signed in afterwards. */
    readonly success: boolean,
    /** Why it failed; absent on success. */
    readonly message: string | null,
    /** A sign-in with credentials was actually tried. */
    readonly hadCredentials: boolean,
  ) {}
}

function providerFor(context: SiteContext) {
  const provider = SiteProxyFactory._providers.get(context.siteType);
  if (!provider) throw new Error(`No provider registered for site type: ${context.siteType}`);
  return provider;
}

/** A sign-out that came while this sign-in ran: it kept nothing. */
export const SIGNED_OUT_DURING_SIGN_IN = 'Signed out while signing in';

export class LoginController extends Controller {
  /** One automatic sign-in per context and sign-in number at a time; later callers share its outcome. */
  private readonly running = new WeakMap<SiteContext, { number: number; run: Promise<AutoLoginResult> }>();
  /** The sign-out under way per context; sign-ins asked for meanwhile start after it. */
  private readonly signingOut = new WeakMap<SiteContext, Promise<void>>();

  /** The registered controller, registering one when there is none. */
  static ensureRegistered(): LoginController {
    return registry.tryFind(LoginController) ?? registry.put(new LoginController());
  }

  /** Signs the member in without asking. Never throws. */
  attemptAutomaticLogin(context: SiteContext, options: { silentRelogin?: boolean } = {}): Promise<AutoLoginResult> {
    const number = context.signInNumber;
    const pending = this.running.get(context);
    if (pending && pending.number === number) return pending.run;
    const entry = { number, run: null as unknown as Promise<AutoLoginResult> };
    entry.run = this.afterSignOut(context)
      .then(() => this.runAutomaticLogin(context, options.silentRelogin ?? false))
      .finally(() => {
        if (this.running.get(context) === entry) this.running.delete(context);
      });
    this.running.set(context, entry);
    return entry.run;
  }

  /** Waits for a sign-out of the context that is under way, so a sign-in asked for meanwhile reports the final state. */
  private async afterSignOut(context: SiteContext): Promise<void> {
    const signingOut = this.signingOut.get(context);
    if (signingOut) await signingOut;
  }

  private async runAutomaticLogin(context: SiteContext, silent: boolean): Promise<AutoLoginResult> {
    const number = context.signInNumber;
    try {
      // A re-login comes from the transport, which has just seen the session gone.
      if (!silent && context.loginDataOutput != null && (await this.cookieSessionIsValid(context))) {
        if (context.signInNumber !== number) return new AutoLoginResult(false, SIGNED_OUT_DURING_SIGN_IN, false);
        AppLogger.info('LoginController: existing session is still valid');
        context.updateLoginState();
        await saveSiteContext(context);
        return new AutoLoginResult(true, null, false);
      }

      let username = context.username ?? '';
      let password = context.password ?? '';
      if (username === '' || password === '') {
        let saved: { username: string; password: string } | null;
        try {
          saved = await SiteVisitTracker.instance.getSavedCredentials(context.site);
        } catch (e) {
          return new AutoLoginResult(false, `Failed to load saved credentials: ${errorText(e)}`, false);
        }
        if (saved === null) return new AutoLoginResult(false, 'No saved credentials', false);
        username = saved.username;
        password = saved.password;
      }

      AppLogger.info(`LoginController: signing in as ${username} (password: [PRESENT])`);
      const userProxy = providerFor(context).createUserProxy(context);
      context.isLoggingIn = true;
      let login;
      try {
        login = await userProxy.login(username, password);
      } finally {
        context.isLoggingIn = false;
      }
      if (context.signInNumber !== number) {
        return login.result ? await this.dropStaleSignIn(context) : new AutoLoginResult(false, SIGNED_OUT_DURING_SIGN_IN, false);
      }

      if (login.result && login.user != null) {
        context.username = username;
        context.password = password;
        context.lastSuccessfulLoginMethod = 'password';
        context.updateLoginState();
        await saveSiteContext(context);
        if (context.signInNumber !== number) return await this.dropStaleSignIn(context);
        await SiteVisitTracker.instance.recordVisit(context.site, { username, password });
        if (context.signInNumber !== number) return await this.dropStaleSignIn(context);
        return new AutoLoginResult(true, null, true);
      }

      const message = login.tfaRequired
        ? login.resultText || 'Two-step verification is required.'
        : login.resultText || 'Login failed';
      if (!login.tfaRequired && isCredentialError(message)) {
        AppLogger.info('LoginController: saved credentials were refused - removing them');
        await this.forgetSavedPassword(context);
      } else {
        context.updateLoginState();
        await saveSiteContext(context);
      }
      return new AutoLoginResult(false, message, true);
    } catch (e) {
      AppLogger.error(`LoginController.attemptAutomaticLogin: ${errorText(e)}`);
      return new AutoLoginResult(false, errorText(e), true);
    }
  }

  /** Whether the site still counts the member as signed in through the stored cookies. */
  private async cookieSessionIsValid(context: SiteContext): Promise<boolean> {
    const before = context.lastCallResponse;
    await providerFor(context).createConfigProxy(context).getConfig(context.site.pluginUrl, false);
    const reply = context.lastCallResponse;
    return reply !== null && reply !== before && reply.statusCode >= 200 && reply.statusCode <= 299 && reply.qvIsLogin;
  }

  /**
   * A sign-out came while this sign-in ran: whatever the sign-in left (member,
   * password, cookies, the server's session) goes, so the sign-out wins.
   */
  private async dropStaleSignIn(context: SiteContext): Promise<AutoLoginResult> {
    AppLogger.info('LoginController: signed out while a sign-in ran - its session is dropped');
    try {
      await providerFor(context).createUserProxy(context).logoutUser();
    } catch (e) {
      AppLogger.error(`LoginController.dropStaleSignIn: ${errorText(e)}`);
    }
    context.loginDataOutput = null;
    await this.forgetSavedPassword(context);
    await CookieService.instance.clearForumCookies();
    return new AutoLoginResult(false, SIGNED_OUT_DURING_SIGN_IN, false);
  }

  /**
   * Signs out on the site and forgets the saved password, the forum cookies and
   * the sign-in state. It moves the context's sign-in number on first, so a
   * sign-in still running keeps nothing when it finishes.
   */
  async signOut(context: SiteContext): Promise<void> {
    context.signInNumber++;
    const run = (async () => {
      try {
        await providerFor(context).createUserProxy(context).logoutUser();
      } catch (e) {
        AppLogger.error(`LoginController.signOut: ${errorText(e)}`);
      }
      context.loginDataOutput = null;
      await this.forgetSavedPassword(context);
      await CookieService.instance.clearForumCookies();
    })();
    this.signingOut.set(context, run);
    try {
      await run;
    } finally {
      if (this.signingOut.get(context) === run) this.signingOut.delete(context);
    }
  }

  /** Clears the password in both places it is saved: the site context's entry and the visit history's. */
  private async forgetSavedPassword(context: SiteContext): Promise<void> {
    context.password = null;
    context.updateLoginState();
    await saveSiteContext(context);
    await SiteVisitTracker.instance.removeCredentials(context.site);
  }
}

/**
 * Opens the sign-in screen for the context and waits until it closes; false
 * when it cannot be shown (no navigator yet, or the screen is not part of this build).
 */
export async function openLoginPageAndWait(context: SiteContext): Promise<boolean> {
  if (!canShowLoginPage()) return false;
  if (currentRouteName() === LOGIN_PAGE_ROUTE) return true;
  await pushRouteForResult(LOGIN_PAGE_ROUTE, { siteContext: context });
  return true;
}

/** Whether the sign-in screen can be opened: a navigator exists and this build has the screen. */
export function canShowLoginPage(): boolean {
  return isNavigatorReady() && registeredRoutes().some((r) => r.name === LOGIN_PAGE_ROUTE);
}
