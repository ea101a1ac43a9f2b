// The one place where the client signs a member in and out of a site: the
// automatic sign-in (a still valid cookie session, a passkey, the saved name and
// password), the two-step loop, the sign-in from the sign-in screen and the
// sign-out. Everything learnt goes into the site context it is given, the visit
// history and the saved context; the controller keeps no sign-in state itself.
//
// A sign-out wins over a sign-in still running: the context numbers its
// sign-ins, a sign-out moves the number on, and a sign-in that finishes under an
// older number keeps nothing and signs out on the server again.
import { PASSKEYS_NOT_AVAILABLE, PasskeyUnavailableError, passkeyAuthenticator } from '../../platform/passkeys';
import { webPages } from '../../platform/web_pages';
import { composeDrafts } from './compose_drafts';
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { IQVUserProxy } from '../../sdk/interfaces/iqv_user_proxy';
import type { Site } from '../../sdk/models/domain/site';
import { copyRecord } from '../../sdk/models/mapping';
import { QVLoginResult, type QVTFAProvider } from '../../sdk/models/results/qv_login_result';
import { QVCacheManager } from '../../sdk/services/qv_cache_manager';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { errorText } from '../../sdk/network/qv_exception';
import { isNoAnswer } from '../../sdk/network/qv_call_result';
import { AuthenticationException, PermissionException, ValidationException } from '../core/errors/app_exception';
import { ErrorHandler } from '../core/errors/error_handler';
import { ErrorHandlingMixin } from '../core/errors/error_handling_mixin';
import { AppLogger, stackOf } from '../core/logging/app_logger';
import { dialogStore, showDialogOfKind } from '../core/navigation/dialogs';
import type { TFADialogResult } from '../core/navigation/dialog_kinds';
import { SnackType, snackbarStore } from '../core/navigation/snackbars';
import { currentRouteName, isNavigatorReady, pushRouteForResult, registeredRoutes } from '../core/navigation/navigation';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import { Controller, registry } from '../core/state';
import type { AppLocalizations } from '../l10n/app_localizations';
import { CookieService } from '../services/cookie_service';
import { saveSignedOutSiteContext, saveSiteContext } from '../services/site_context_storage';
import { LOGIN_TRANSPORT_FAILURE_PREFIX, SiteVisitTracker, isCredentialError } from '../services/site_visit_tracker';
import { friendlyErrorMessage, isConnectionFailure } from '../core/errors/friendly_error';
import { timers } from '../../platform/timers';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { ForumRecords } from './forum_records';
import { GlobalLoaderController } from './global_loader_controller';
import { PushNotificationController } from './push_notification_controller';
import { ensureSiteController, findSiteController } from './site_controller_access';
import { hostNameOf } from '../../sdk/util/url';
import { LOGIN_PAGE_ROUTE } from '../core/navigation/routes';
import { windowMember } from '../services/window_member';
import { loadSiteContext } from '../services/site_context_storage';
import { withSavedRights } from '../services/site_rights';

export { isCredentialError };
export type { TFADialogResult };

/** A sign-out came while this sign-in ran: it kept nothing. */
export const SIGNED_OUT_DURING_SIGN_IN = 'Signed out while signing in';

export class AutoLoginResult {
  constructor(
    /** The site is signed in afterwards. */
    readonly success: boolean,
    /** Why it failed; absent on success. */
    readonly message: string | null,
    /**
     * A sign-in with credentials or a passkey was actually tried and the forum
     * answered it (callers then offer the sign-in screen; a lost connection is no reason to).
     */
    readonly hadCredentials: boolean,
    /** The forum could not be reached: nothing is known about the sign-in, which is left as it was. */
    readonly unreachable: boolean = false,
  ) {}
}

/** A sign-in that failed on the way to the forum (no answer, a server error), not at its verdict. */
export function isUnreachableLogin(result: QVLoginResult): boolean {
  return !result.result && result.resultText.startsWith(LOGIN_TRANSPORT_FAILURE_PREFIX) && isConnectionFailure(result.resultText);
}

/** Whether the last answer of the context was no answer of the forum's own (a lost connection, a server error, a page not the endpoint's). */
function lastCallUnanswered(context: SiteContext): boolean {
  const last = context.lastCallResponse;
  return last == null || isNoAnswer(last);
}

function providerFor(context: SiteContext) {
  const provider = SiteProxyFactory._providers.get(context.siteType);
  if (!provider) throw new Error(`No provider registered for site type: ${context.siteType}`);
  return provider;
}

function loader(): GlobalLoaderController | null {
  return registry.tryFind(GlobalLoaderController);
}

/** The current site of the registered site controller. */
function currentSite(): Site | null {
  const controller = findSiteController();
  if (!controller) throw new Error('SiteController not registered');
  return controller.currentSite;
}

export function loginResultMessage(result: QVLoginResult, l10n: AppLocalizations | null = navigatorLocalizations()): string {
  if (result.resultText.trim() !== '') return result.resultText;
  return result.result ? (l10n?.loginSucceeded ?? '登录成功') : (l10n?.loginFailed2 ?? '登录失败');
}

/**
 * The titled 2 s snackbar of a sign-in result, queued so the flow does not
 * wait for it. A success takes away the error snackbars of earlier attempts.
 * A failure whose dialog tells it (the sign-in failure, a wrong code in the
 * two-step dialog) and a reply that only asks for the code show none: an
 * error is told once.
 */
function queueResultSnackbar(result: QVLoginResult, failureToldByDialog = false, silent = false): void {
  if (!result.result && (failureToldByDialog || result.tfaRequired)) return;
  if (isUnreachableLogin(result)) {
    // A lost connection reads as one, in the member's language; a silent sign-in leaves it to the
    // screen whose call failed.
    if (silent) return;
    queueMicrotask(() => {
      if (isNavigatorReady()) AppSnackBar.showError(friendlyErrorMessage(result.resultText));
    });
    return;
  }
  queueMicrotask(() => {
    if (!isNavigatorReady()) return;
    if (result.result) snackbarStore.dropErrors();
    const l10n = navigatorLocalizations();
    AppSnackBar.showWithTitle(
      l10n?.loginResult ?? '登录结果',
      loginResultMessage(result, l10n),
      2000,
      result.result ? SnackType.success : SnackType.error,
    );
  });
}

/** Copies the second reply's member and limits into the first reply that asked for the code. */
export function mergeTfaResult(first: QVLoginResult, latest: QVLoginResult): QVLoginResult {
  const keys = [
    'user',
    'resultText',
    'canWhosonline',
    'canProfile',
    'canUploadAvatar',
    'maxAttachment',
    'maxPngSize',
    'maxJpgSize',
    'canUploadAttachment',
    'canUploadConversationAttachment',
    'maxAttachmentSize',
    'allowedFileExtensions',
    'maxImageWidth',
    'maxImageHeight',
  ] as const;
  const changes: Record<string, unknown> = { result: true, tfaRequired: false };
  for (const key of keys) changes[key] = latest[key];
  return copyRecord(first, changes);
}

type TfaEnding = { kind: 'success'; result: QVLoginResult } | { kind: 'cancelled' } | { kind: 'failed'; message: string };

const ControllerBase = ErrorHandlingMixin(Controller);

export class LoginController extends ControllerBase {
  /** One automatic sign-in per context and sign-in number at a time; later callers share its outcome. */
  private readonly running = new WeakMap<SiteContext, { number: number; run: Promise<AutoLoginResult> }>();
  /** The sign-out under way per context; sign-ins asked for meanwhile start after it. */
  private readonly signingOut = new WeakMap<SiteContext, Promise<boolean>>();
  /** The following of another window's sign-in or sign-out under way per context. */
  private readonly following = new WeakMap<SiteContext, Promise<WindowFollowed>>();

  /** The registered controller, registering one when there is none. */
  static ensureRegistered(): LoginController {
    return registry.tryFind(LoginController) ?? registry.put(new LoginController());
  }

  // ---------------------------------------------------------------- automatic

  /** Signs the member in without asking (the two-step dialog excepted). Never throws. */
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

  /** Waits for a sign-out of the context under way, so a sign-in asked for meanwhile reports the final state. */
  private async afterSignOut(context: SiteContext): Promise<void> {
    const signingOut = this.signingOut.get(context);
    if (signingOut) await signingOut;
  }

  private async runAutomaticLogin(context: SiteContext, silentRelogin: boolean): Promise<AutoLoginResult> {
    const number = context.signInNumber;
    const stale = () => context.signInNumber !== number;
    // Set when the session check got no answer: the member's sign-in is then neither confirmed nor ended.
    let unreachable = false;
    const noCredentials = async () => {
      if (unreachable && context.loginDataOutput != null) {
        AppLogger.info('🔐 [AUTO_LOGIN] The forum could not be reached - the sign-in is kept as it was');
        return new AutoLoginResult(false, 'The forum could not be reached', false, true);
      }
      return this.guestEnding(context);
    };
    try {
      // 1. A still valid cookie session.
      const pluginUrl = context.site.pluginUrl;
      if (pluginUrl !== '') {
        try {
          const host = hostNameOf(pluginUrl) || pluginUrl;
          AppLogger.debug(`🍪 [AUTO_LOGIN] Initial cookie count for ${host}: ${await QVHttpClient.instance.cookieCount(pluginUrl)}`);
          if (await QVHttpClient.instance.hasCookies(pluginUrl)) {
            AppLogger.debug('🔐 [AUTO_LOGIN] Cookies found for domain, validating session...');
            try {
              await providerFor(context).createConfigProxy(context).getConfig(pluginUrl, false);
              if (stale()) return this.signedOutMeanwhile();
              if (context.lastCallResponse?.qvIsLogin === true) {
                AppLogger.info('🔐 [AUTO_LOGIN] ✅ Session is valid - already logged in via cookies');
                context.updateLoginStateFromHeader(true);
                AppLogger.debug('🔐 [AUTO_LOGIN] Skipping login - using existing valid session');
                return new AutoLoginResult(true, null, false);
              }
              if (lastCallUnanswered(context)) unreachable = true;
              else AppLogger.debug('🔐 [AUTO_LOGIN] Cookies exist but session is not valid (qv_is_login=false)');
            } catch (e) {
              unreachable = isConnectionFailure(e);
              AppLogger.debug(`🔐 [AUTO_LOGIN] Error validating session with cookies: ${errorText(e)}`);
            }
          } else {
            AppLogger.debug('🔐 [AUTO_LOGIN] No cookies found for domain');
          }
        } catch (e) {
          AppLogger.debug(`🔐 [AUTO_LOGIN] Error checking cookies: ${errorText(e)}`);
        }
      }

      // 2. A passkey, only when the last successful sign-in used one.
      if (!silentRelogin && context.lastSuccessfulLoginMethod === 'passkey') {
        AppLogger.debug('🔐 [AUTO_LOGIN] Using automatic passkey login based on previous auth state');
        return await this.attemptPasskeyLogin(context);
      }
      if (silentRelogin && context.lastSuccessfulLoginMethod === 'passkey') {
        AppLogger.debug('🔐 [AUTO_LOGIN] Silent relogin: skipping passkey, will try password if available');
      }

      // 3. The credentials, from the context or the visit history.
      if (!context.username || !context.password) {
        let saved: { username: string; password: string } | null;
        try {
          const site = currentSite();
          if (site === null) {
            AppLogger.debug('🔐 [AUTO_LOGIN] No current site available');
            return await noCredentials();
          }
          saved = await SiteVisitTracker.instance.getSavedCredentials(site);
        } catch (e) {
          AppLogger.debug(`🔐 [AUTO_LOGIN] Error loading credentials from SiteVisitTracker: ${errorText(e)}`);
          return await noCredentials();
        }
        if (saved === null) {
          AppLogger.debug('🔐 [AUTO_LOGIN] No credentials found in SiteVisitTracker');
          return await noCredentials();
        }
        if (stale()) return this.signedOutMeanwhile();
        context.username = saved.username;
        context.password = saved.password;
        AppLogger.debug(`🔐 [AUTO_LOGIN] Loaded credentials from SiteVisitTracker for user: ${saved.username}`);
      }

      // 4.–6. The password sign-in, and the two-step loop when the site asks for it.
      AppLogger.debug('🔐 [AUTO_LOGIN] Attempting login with credentials...');
      const username = context.username!;
      const password = context.password!;
      const userProxy = providerFor(context).createUserProxy(context);
      let result = await userProxy.login(username, password, { remember: true });
      queueResultSnackbar(result, false, silentRelogin);
      if (stale()) return await this.dropIfSignedIn(context, result);
      if (result.tfaRequired) {
        const ending = await this.runTfaLoop(result, userProxy, username, password, null, stale);
        if (stale()) return await this.dropIfSignedIn(context, ending.kind === 'success' ? ending.result : result);
        if (ending.kind === 'cancelled') return new AutoLoginResult(false, 'TFA verification cancelled', true);
        if (ending.kind === 'failed') return new AutoLoginResult(false, ending.message, true);
        result = ending.result;
      }

      // 7. Refused.
      if (!(result.result && result.user != null)) {
        const message = result.resultText.trim() !== '' ? result.resultText : 'Saved credentials are invalid';
        if (isCredentialError(message)) {
          await this._handleInvalidCredentials(context, message, 'server_confirmed_invalid_credentials');
        } else {
          AppLogger.warning(`🔐 [AUTO_LOGIN] Keeping credentials after non-auth login failure: ${message}`);
        }
        const lost = isUnreachableLogin(result);
        return new AutoLoginResult(false, message, !lost, lost);
      }

      // 8. Signed in.
      context.loginDataOutput = result;
      context.lastSuccessfulLoginMethod = 'password';
      await saveSiteContext(context);
      await publishMember(context);
      if (stale()) return await this.dropStaleSignIn(context);
      let site: Site | null = null;
      try {
        site = currentSite();
      } catch {
        site = null;
      }
      if (site !== null) {
        try {
          await SiteVisitTracker.instance.recordVisit(site, { username, password });
          AppLogger.debug('🔐 [AUTO_LOGIN] Recorded visit with credentials');
        } catch (e) {
          AppLogger.debug(`🔐 [AUTO_LOGIN] Error recording visit with credentials: ${errorText(e)}`);
        }
        if (stale()) return await this.dropStaleSignIn(context);
      }
      context.updateLoginState();
      AppLogger.debug(`🍪 [AUTO_LOGIN] Cookie count after successful credential login: ${await QVHttpClient.instance.cookieCount(pluginUrl)}`);
      if (site !== null) {
        try {
          await this._registerForPushNotifications(site, result);
        } catch {
          AppLogger.debug('🔔 [AUTO_LOGIN] ❌ Error during push notification registration');
        }
      }
      if (stale()) return await this.dropStaleSignIn(context);
      return new AutoLoginResult(true, null, true);
    } catch (e) {
      // 9. Unexpected errors.
      if (e instanceof AuthenticationException) {
        const text = e.toString();
        await this._handleInvalidCredentials(context, text, 'authentication_exception');
        return new AutoLoginResult(false, text, true);
      }
      await this.handleError(e, stackOf(e), 'LoginController.attemptAutomaticLogin', { showToUser: false });
      AppLogger.warning(`🔐 [AUTO_LOGIN] Keeping credentials after transient/generic error: ${errorText(e)}`);
      const lost = isConnectionFailure(e);
      return new AutoLoginResult(false, 'Login failed due to network error', !lost, lost);
    }
  }

  /** No credentials to sign in with: the context becomes a guest's. */
  private async guestEnding(context: SiteContext): Promise<AutoLoginResult> {
    context.loginDataOutput = null;
    await saveSiteContext(context);
    context.updateLoginState();
    return new AutoLoginResult(false, null, false);
  }

  /** A sign-in overtaken by a sign-out: no screen should ask the member to sign in for it. */
  private signedOutMeanwhile(): AutoLoginResult {
    return new AutoLoginResult(false, SIGNED_OUT_DURING_SIGN_IN, false);
  }

  private async dropIfSignedIn(context: SiteContext, result: QVLoginResult): Promise<AutoLoginResult> {
    return result.result ? this.dropStaleSignIn(context) : this.signedOutMeanwhile();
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
    context.password = null;
    context.lastSuccessfulLoginMethod = null;
    await saveSignedOutSiteContext(context);
    await publishMember(context);
    context.updateLoginState();
    try {
      await SiteVisitTracker.instance.removeCredentials(context.site);
      await CookieService.instance.clearForumCookies();
    } catch (e) {
      AppLogger.error(`LoginController.dropStaleSignIn: ${errorText(e)}`);
    }
    try {
      await webPages().clearCookies();
    } catch (e) {
      AppLogger.error(`LoginController.dropStaleSignIn: ${errorText(e)}`);
    }
    return this.signedOutMeanwhile();
  }

  /** Forgets the saved credentials and demotes the context to a guest's. */
  async _handleInvalidCredentials(context: SiteContext, detail: string, reason: string): Promise<void> {
    try {
      AppLogger.warning(`🔐 [AUTO_LOGIN] Clearing saved credentials. reason=${reason} detail=${detail}`);
      try {
        const site = currentSite();
        if (site !== null) await SiteVisitTracker.instance.removeCredentials(site);
      } catch (e) {
        await this.handleError(e, stackOf(e), 'LoginController._handleInvalidCredentials', { showToUser: false });
      }
      context.username = null;
      context.password = null;
      context.loginDataOutput = null;
      context.lastSuccessfulLoginMethod = null;
      await saveSignedOutSiteContext(context);
      context.updateLoginState();
      AppLogger.info('Successfully demoted forum to guest access');
    } catch (e) {
      await this.handleError(e, stackOf(e), 'LoginController._handleInvalidCredentials', { showToUser: false });
    }
  }

  /** Registers the site with the alert poller once it is ready. */
  async _registerForPushNotifications(site: Site, _result: QVLoginResult): Promise<void> {
    try {
      AppLogger.info('Starting push notification registration...');
      let push = registry.tryFind(PushNotificationController);
      if (!push) {
        AppLogger.info('PushNotificationController not found, attempting to create...');
        push = registry.put(new PushNotificationController());
      }
      for (let attempt = 1; attempt <= 20 && !push.isInitialized; attempt++) {
        await new Promise<void>((resolve) => timers().setTimeout(resolve, 250));
        AppLogger.debug(`Waiting for PushNotificationController... attempt ${attempt}`);
      }
      if (!push.isInitialized) {
        AppLogger.warning('Push notification controller not initialized after waiting, skipping registration');
        return;
      }
      AppLogger.info('PushNotificationController is ready, proceeding with registration...');
      if (await push.registerSite()) {
        AppLogger.info(`Successfully registered for push notifications for site: ${site.name}`);
        AppLogger.debug(`Device ID: ${(push.deviceId ?? '').slice(0, 8)}...`);
      } else {
        AppLogger.warning(`Failed to register for push notifications for site: ${site.name}`);
        AppLogger.warning(`Error: ${push.lastError ?? 'null'}`);
      }
    } catch (e) {
      await this.handleError(e, stackOf(e), 'LoginController._registerForPushNotifications', { showToUser: false });
    }
  }

  // ---------------------------------------------------------------- two-step

  /**
   * Asks for the code until the site takes one, the member cancels, or the site
   * stops asking. `lowerOverlay` is the sign-in screen's overlay handling; the
   * automatic sign-in drains the overlay instead so that it never covers the dialog.
   */
  private async runTfaLoop(
    first: QVLoginResult,
    userProxy: IQVUserProxy,
    username: string,
    password: string,
    overlay: { raise(): void; lower(): void } | null,
    stale: () => boolean,
  ): Promise<TfaEnding> {
    let error: string | null = null;
    let latest: QVLoginResult | null = null;
    while (latest === null || (!latest.result && latest.tfaRequired)) {
      if (overlay === null) {
        const l = loader();
        while (l && l.loadingCount > 0) l.hide();
      }
      const choice = await this.showTfaDialog(first.providers ?? null, first.providerId ?? null, error);
      if (!choice) return { kind: 'cancelled' };
      if (stale()) return { kind: 'cancelled' };
      overlay?.raise();
      try {
        latest = choice.passkeyChosen
          ? await this.completeTfaWithPasskey(first, userProxy, username, password)
          : await userProxy.login(username, password, {
              tfaCode: choice.code,
              tfaProvider: choice.providerId,
              trustDevice: true,
              remember: true,
            });
        queueResultSnackbar(latest, true);
        if (latest.result && latest.user != null) return { kind: 'success', result: mergeTfaResult(first, latest) };
        error = latest.resultText.trim() !== '' ? latest.resultText : (navigatorLocalizations()?.invalidAuthenticationCode ?? 'Invalid authentication code');
        overlay?.lower();
      } catch {
        error = navigatorLocalizations()?.verificationFailedTryAgain ?? 'An error occurred during verification. Please try again.';
        overlay?.lower();
      }
      if (stale()) return { kind: 'cancelled' };
    }
    return { kind: 'failed', message: error ?? 'Invalid authentication code' };
  }

  /** Shows the two-step dialog; the member's choice, or undefined when cancelled (or no dialog can be shown). */
  async showTfaDialog(
    providers: readonly QVTFAProvider[] | null,
    selectedProviderId: string | null,
    errorMessage: string | null,
  ): Promise<TFADialogResult | undefined> {
    if (!dialogStore.hasHost) return undefined;
    return showDialogOfKind('tfaInput', { providers, selectedProviderId, errorMessage }, { dismissible: false, escapable: true });
  }

  // ---------------------------------------------------------------- passkeys

  /** The automatic sign-in with a passkey, for members whose last sign-in used one. */
  async attemptPasskeyLogin(context: SiteContext): Promise<AutoLoginResult> {
    if (context.siteType !== 'xenforo') {
      return new AutoLoginResult(false, 'Passkey auto-login is not available on this platform.', true);
    }
    const signedOut = async (message: string) => {
      context.loginDataOutput = null;
      await saveSiteContext(context);
      context.updateLoginState();
      return new AutoLoginResult(false, message, true);
    };
    context.isLoggingIn = true;
    try {
      let outcome: AutoLoginResult;
      try {
        const userProxy = providerFor(context).createUserProxy(context);
        const challenge = await userProxy.getPasskeyChallengeAsync();
        if (challenge.result && challenge.challenge && challenge.rpId) {
          const payload = await this.requestPasskeyAssertion(challenge.challenge, challenge.rpId);
          const login = await userProxy.loginWithPasskeyAsync(challenge.challenge, payload);
          if (login.result && login.user != null) {
            context.loginDataOutput = login;
            context.lastSuccessfulLoginMethod = 'passkey';
            if (login.user.username.trim() !== '') context.username = login.user.username;
            await saveSiteContext(context);
            await publishMember(context);
            await this._recordVisitForPasskeyLogin(context, login.user.username);
            context.updateLoginState();
            try {
              await this._registerForPushNotifications(currentSite() ?? context.site, login);
            } catch {
              AppLogger.debug('🔔 [AUTO_LOGIN] ❌ Error during push notification registration (passkey)');
            }
            return new AutoLoginResult(true, null, true);
          }
          outcome = await signedOut(login.resultText.trim() !== '' ? login.resultText : 'Passkey login failed');
        } else {
          const text = challenge.resultText ?? '';
          outcome = await signedOut(text.trim() !== '' ? text : 'Passkey challenge could not be created');
        }
      } catch (e) {
        // No answer from the forum says nothing about the sign-in: it stays as it was.
        if (isConnectionFailure(e) && context.loginDataOutput != null) {
          AppLogger.info('🔐 [AUTO_LOGIN] The forum could not be reached - the passkey sign-in is kept as it was');
          return new AutoLoginResult(false, 'The forum could not be reached', false, true);
        }
        outcome = await signedOut('Passkey login is not available');
      }
      return outcome;
    } finally {
      context.isLoggingIn = false;
    }
  }

  /** The two-step step answered with a passkey; errors reach the caller. */
  async completeTfaWithPasskey(
    first: QVLoginResult,
    userProxy: IQVUserProxy,
    username: string,
    password: string,
  ): Promise<QVLoginResult> {
    const challenge = first.passkeyChallenge?.trim() ?? '';
    const rpId = first.passkeyRpId?.trim() ?? '';
    if (challenge === '' || rpId === '') throw ValidationException.invalid('passkey challenge');
    const payload = await this.requestPasskeyAssertion(first.passkeyChallenge!, first.passkeyRpId!);
    return userProxy.login(username, password, {
      remember: true,
      tfaProvider: 'passkey',
      webauthnChallenge: first.passkeyChallenge!,
      webauthnPayload: payload,
      trustDevice: true,
    });
  }

  /** Asks the platform for a passkey assertion; this build has no credential manager, so it fails as not available. */
  async requestPasskeyAssertion(challenge: string, rpId: string): Promise<Record<string, string>> {
    if (challenge.trim() === '') throw ValidationException.required('passkey challenge');
    if (rpId.trim() === '') throw ValidationException.required('relying party id');
    const authenticator = passkeyAuthenticator();
    if (!authenticator.available) throw new PermissionException(PASSKEYS_NOT_AVAILABLE, 'FEATURE_NOT_AVAILABLE');
    try {
      return await authenticator.requestAssertion(challenge, rpId);
    } catch (e) {
      if (e instanceof PasskeyUnavailableError) throw new PermissionException(PASSKEYS_NOT_AVAILABLE, 'FEATURE_NOT_AVAILABLE');
      throw e;
    }
  }

  async _recordVisitForPasskeyLogin(context: SiteContext, username: string): Promise<void> {
    try {
      await SiteVisitTracker.instance.recordVisit(currentSite() ?? context.site, { username, markAsMyForum: true });
    } catch (e) {
      await this.handleError(e, stackOf(e), 'LoginController._recordVisitForPasskeyLogin', { showToUser: false });
    }
  }

  // ---------------------------------------------------------------- sign-in screen

  /** Signs in with what the member typed; true when signed in. Errors are reported and end as false. */
  async handleLogin(username: string, password: string, context: SiteContext, showLoader = true): Promise<boolean> {
    const number = context.signInNumber;
    const stale = () => context.signInNumber !== number;
    const hideOnce = () => {
      if (showLoader) loader()?.hide();
    };
    const levelBefore = loader()?.loadingCount ?? 0;
    if (showLoader) loader()?.show();
    try {
      if (username.trim() === '') throw ValidationException.required('username');
      if (password.trim() === '') throw ValidationException.required('password');
      const name = username.trim();
      const userProxy = providerFor(context).createUserProxy(context);
      let result = await userProxy.login(name, password, { remember: true });
      queueResultSnackbar(result, true);
      if (stale()) {
        await this.dropIfSignedIn(context, result);
        return false;
      }
      if (result.tfaRequired) {
        hideOnce();
        const overlay = showLoader ? { raise: () => loader()?.show(), lower: () => loader()?.hide() } : { raise() {}, lower() {} };
        const ending = await this.runTfaLoop(result, userProxy, name, password, overlay, stale);
        if (stale()) {
          await this.dropIfSignedIn(context, ending.kind === 'success' ? ending.result : result);
          return false;
        }
        if (ending.kind !== 'success') return false;
        result = ending.result;
      }
      if (!(result.result && result.user != null)) {
        hideOnce();
        const l10n = navigatorLocalizations();
        // A sign-in that failed on the way reads as what happened (a lost connection), not as the wrapped error.
        const text = result.resultText.startsWith(LOGIN_TRANSPORT_FAILURE_PREFIX) ? friendlyErrorMessage(result.resultText, l10n) : result.resultText;
        await this._showLoginFailedDialog(text.trim() !== '' ? text : (l10n?.loginFailed2 ?? '登录失败'));
        return false;
      }

      context.loginDataOutput = result;
      context.lastSuccessfulLoginMethod = 'password';
      await saveSiteContext(context);
      // The session is the new member's from now on, in every window: they follow at once (with the
      // rights just saved).
      await publishMember(context);
      await this._recordVisitWithCredentials(username, password, context);
      if (stale()) {
        await this.dropStaleSignIn(context);
        return false;
      }
      await this._performWebLogin(context);
      if (stale()) {
        await this.dropStaleSignIn(context);
        return false;
      }
      context.updateLoginState();
      this.markSiteInitialized(context);
      if (showLoader) loader()?.reset();
      queueMicrotask(() => void this.registerAfterLogin(result));
      if (result.resultText.trim() !== '') await this._showLoginInfoDialog(result.resultText);
      return true;
    } catch (e) {
      hideOnce();
      if (e instanceof ValidationException || e instanceof AuthenticationException) {
        await ErrorHandler.handleError(e, undefined, { context: 'LoginController.handleLogin', showToUser: true });
      } else {
        await this.handleError(e, stackOf(e), 'LoginController.handleLogin', { showToUser: true });
      }
      return false;
    } finally {
      // The overlay goes back to where it was (a success has reset it already).
      const l = loader();
      while (showLoader && l && l.loadingCount > levelBefore) l.hide();
    }
  }

  /**
   * A sign-in the member finished counts for the site even when its start-up
   * gave up waiting: the site is marked initialized with this context.
   */
  private markSiteInitialized(context: SiteContext): void {
    try {
      const controller = findSiteController();
      const site = controller?.currentSite;
      if (!controller || !site || controller.isInitialized) return;
      if (site.pluginUrl !== context.site.pluginUrl) return;
      controller.markInitialized(context);
      controller.installReloginHandler(context);
    } catch (e) {
      AppLogger.debug(`LoginController: could not mark the site initialized: ${errorText(e)}`);
    }
  }

  private async registerAfterLogin(result: QVLoginResult): Promise<void> {
    AppLogger.debug('🔔 [LOGIN] Attempting to register for push notifications...');
    let site: Site | null = null;
    try {
      site = currentSite();
    } catch {
      site = null;
    }
    if (site === null) {
      AppLogger.debug('🔔 [LOGIN] ❌ No current forum found, skipping push notification registration');
      return;
    }
    AppLogger.debug(`🔔 [LOGIN] Current forum found: ${site.name}`);
    await this._registerForPushNotifications(site, result);
  }

  async _recordVisitWithCredentials(username: string, password: string, context: SiteContext): Promise<void> {
    try {
      if (context.site.pluginUrl === '') return;
      context.username = username;
      context.password = password;
      const site = currentSite();
      if (site !== null) await SiteVisitTracker.instance.recordVisit(site, { username, password });
    } catch (e) {
      await this.handleError(e, stackOf(e), 'LoginController._recordVisitWithCredentials', { showToUser: false });
    }
  }

  /** Signs in on the forum's web pages too, so downloads and web pages carry the member's cookies. */
  async _performWebLogin(context: SiteContext): Promise<void> {
    const cookies = CookieService.instance;
    try {
      await cookies.reload();
      AppLogger.debug(`🍪 [LOGIN] Loaded ${cookies.cookies.size} cookies`);
      AppLogger.debug(`🍪 [LOGIN] Cookie names: ${[...cookies.cookies.keys()].join(', ')}`);
      AppLogger.debug('🍪 [LOGIN] Performing web login...');
      await cookies.webLogin(context);
      AppLogger.debug(`🍪 [LOGIN] Cookies after web login: ${cookies.cookies.size}`);
      AppLogger.debug(`🍪 [LOGIN] Cookie names: ${[...cookies.cookies.keys()].join(', ')}`);
      AppLogger.debug('🍪 [LOGIN] Saved cookies for resource access');
    } catch (e) {
      AppLogger.debug(`🍪 [LOGIN] Failed to save cookies: ${errorText(e)}`);
      AppLogger.debug(`🍪 [LOGIN] Stack: ${stackOf(e) ?? ''}`);
    }
  }

  _showLoginFailedDialog(message: string): Promise<void> {
    return this.showMessageDialog('error', message);
  }

  _showLoginInfoDialog(message: string): Promise<void> {
    return this.showMessageDialog('info', message);
  }

  private async showMessageDialog(kind: 'error' | 'info', message: string): Promise<void> {
    if (!dialogStore.hasHost) return;
    await showDialogOfKind('loginMessage', { kind, message }, { dismissible: true }).catch(() => undefined);
  }

  // ---------------------------------------------------------------- other windows

  /**
   * Another window signed in or out (its mark changed): this window takes the
   * member the forum now holds, or a guest, as a sign-out would leave it:
   * what the member before wrote, was told and had fetched goes, and so does
   * the password it held, so that it never signs that member in again by
   * itself. Calls at the same time share one run; never throws.
   */
  followOtherWindow(context: SiteContext): Promise<WindowFollowed> {
    const running = this.following.get(context);
    if (running) return running;
    const run = (async (): Promise<WindowFollowed> => {
      let outcome: WindowFollowed = { changed: false, member: memberNameOf(context) };
      // A mark written again while this ran is followed too.
      for (let round = 0; round < 3; round++) {
        const found = await windowMember.changedElsewhere(context.site.pluginUrl);
        if (found === null) break;
        const step = await this.followOnce(context, found.text);
        outcome = { changed: outcome.changed || step.changed, member: step.member };
      }
      return outcome;
    })().finally(() => {
      if (this.following.get(context) === run) this.following.delete(context);
    });
    this.following.set(context, run);
    return run;
  }

  private async followOnce(context: SiteContext, markText: string | null): Promise<WindowFollowed> {
    const beforeId = memberIdOf(context);
    let member: QVLoginResult | null;
    try {
      const answer = await providerFor(context).createUserProxy(context).getCurrentMemberAsync();
      if (answer.result && answer.user != null) member = answer;
      else if (isConnectionFailure(answer.resultText)) member = await this.memberAsStored(context);
      else member = null;
    } catch (e) {
      AppLogger.warning(`LoginController: the forum's member could not be read: ${errorText(e)}`);
      member = await this.memberAsStored(context);
    }
    const afterId = member?.user?.id?.trim() || null;
    const changed = beforeId !== afterId;
    if (changed) {
      AppLogger.info(`LoginController: another window ${afterId === null ? 'signed out' : 'signed in another member'} - following`);
      composeDrafts.clear();
      snackbarStore.clear();
      context.password = null;
      context.lastSuccessfulLoginMethod = null;
      context.username = member?.user?.username ?? null;
      const guarded = async (step: () => Promise<void>) => {
        try {
          await step();
        } catch (e) {
          AppLogger.error(`LoginController.followOtherWindow: ${errorText(e)}`);
        }
      };
      await guarded(() => SiteVisitTracker.instance.forgetPassword(context.site));
      await guarded(() => this.forgetMemberTraces());
      const saved = await this.storedLoginData(context);
      // The member shown and the mark followed change together: no call goes out between them under the old name.
      context.loginDataOutput = member === null ? null : withSavedRights(member, saved);
      context.updateLoginState();
    } else if (member !== null && !context.isLoggedIn) {
      context.updateLoginStateFromHeader(true);
    }
    windowMember.accept(context.site.pluginUrl, markText);
    return { changed, member: member?.user?.username ?? null };
  }

  /** The sign-in data the other window saved (the member's rights); null when none can be read. */
  private async storedLoginData(context: SiteContext): Promise<QVLoginResult | null> {
    try {
      return (await loadSiteContext(context.site.pluginUrl))?.loginDataOutput ?? null;
    } catch {
      return null;
    }
  }

  /** The forum could not be asked: the member the other window saved, when it saved one. */
  private async memberAsStored(context: SiteContext): Promise<QVLoginResult | null> {
    const stored = await this.storedLoginData(context);
    return stored?.user != null ? stored : null;
  }

  // ---------------------------------------------------------------- sign-out

  /**
   * Signs out: on the server, the saved credentials, the forum cookies and the
   * sign-in state; then the site opens again for a guest. The context's sign-in
   * number moves on first, so a sign-in still running keeps nothing. Where the
   * browser keeps the session cookie, a sign-out the forum does not confirm
   * changes nothing: the member is told so and may try again. True when it ran
   * to its end.
   */
  /** A sign-out of the context is under way. */
  isSigningOut(context: SiteContext): boolean {
    return this.signingOut.has(context);
  }

  handleLogout(context: SiteContext): Promise<boolean> {
    context.signInNumber++;
    // What the member wrote and kept is theirs alone.
    composeDrafts.clear();
    const run = this.runLogout(context);
    this.signingOut.set(context, run);
    return run.finally(() => {
      if (this.signingOut.get(context) === run) this.signingOut.delete(context);
    });
  }

  private async runLogout(context: SiteContext): Promise<boolean> {
    const guarded = async (step: () => Promise<void>) => {
      try {
        await step();
      } catch (e) {
        await this.handleError(e, stackOf(e), 'LoginController.handleLogout', { showToUser: false });
      }
    };
    let kept = false;
    try {
      // The proxy clears the site's cookies and the sign-in data whether or not the server answered,
      // unless only the forum can end the session.
      // Other windows stop signing the member in again from here: a call of theirs that
      // meets the ended session before this sign-out is confirmed would start it again.
      await windowMember.publish(context.site.pluginUrl, null);
      if (!(await this.signOutOnForum(context))) {
        kept = true;
        // Still signed in: the other windows are told so.
        await publishMember(context);
        return false;
      }
      // The session is gone for every window: they follow now, and none signs the member in again.
      await windowMember.publish(context.site.pluginUrl, null);
      let site: Site | null = null;
      await guarded(async () => {
        site = currentSite();
      });
      // Both places the password is kept: the visit history's entry and the context's own.
      await guarded(() => SiteVisitTracker.instance.removeCredentials(site ?? context.site));
      await guarded(() => this.deregisterPush(site));
      await guarded(() => CookieService.instance.clearForumCookies());
      await guarded(() => this.forgetMemberTraces());
      // What was told to the member (their sign-in's result, a check-in) is not left for the guest.
      snackbarStore.clear();
      context.username = null;
      context.password = null;
      context.lastSuccessfulLoginMethod = null;
      context.loginDataOutput = null;
      await saveSignedOutSiteContext(context);
      context.updateLoginState();
      const controller = ensureSiteController();
      await controller.reinitializeCurrentSite();
      return true;
    } catch (e) {
      await this.handleError(e, stackOf(e), 'LoginController.handleLogout', { showToUser: true });
      return false;
    } finally {
      // The embedded web pages' store holds the session too: it goes whatever the logout answered.
      if (!kept) await guarded(() => webPages().clearCookies());
    }
  }

  /**
   * The logout call. Where the platform keeps the cookies (the browser) an
   * unconfirmed one leaves the member signed in and asks whether to try again;
   * false when the member stays signed in.
   */
  private async signOutOnForum(context: SiteContext): Promise<boolean> {
    const keepUnlessConfirmed = QVHttpClient.instance.platformKeepsCookies;
    for (;;) {
      const outcome = await providerFor(context).createUserProxy(context).logoutUser({ keepUnlessConfirmed });
      if (outcome.confirmed || !keepUnlessConfirmed) return true;
      AppLogger.warning(`LoginController: the forum did not confirm the sign-out - still signed in: ${errorText(outcome.failure)}`);
      if (!dialogStore.hasHost) return false;
      const answer = await showDialogOfKind('signOutUnconfirmed', { reason: outcome.failure == null ? '' : friendlyErrorMessage(outcome.failure) }, { dismissible: true }).catch(() => undefined);
      if (answer !== 'retry') return false;
    }
  }

  /**
   * What the app kept of the member beyond the sign-in: the pictures fetched
   * with their cookies, the forums they watch, the alerts they saw and were shown.
   */
  private async forgetMemberTraces(): Promise<void> {
    await QVCacheManager.clearShared();
    ForumRecords.clearWatches();
    await registry.tryFind(PushNotificationController)?.forgetMemberAlerts();
  }

  private async deregisterPush(site: Site | null): Promise<void> {
    const forumId = site?.id != null ? String(site.id) : null;
    if (forumId === null) {
      AppLogger.warning('No forum ID available, skipping push notification deregistration');
      return;
    }
    const push = registry.tryFind(PushNotificationController);
    if (!push || !push.isInitialized) {
      AppLogger.warning('Push notification controller not available, skipping deregistration');
      return;
    }
    AppLogger.info(`Deregistering from forum: ${forumId}`);
    if (await push.unregisterSite()) {
      AppLogger.info(`Successfully deregistered from push notifications for forum: ${forumId}`);
    } else {
      AppLogger.warning(`Failed to deregister from push notifications for forum: ${forumId}`);
    }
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

/** What following another window did: whether the member changed, and who is signed in now (null: a guest). */
export interface WindowFollowed {
  readonly changed: boolean;
  readonly member: string | null;
}

function memberIdOf(context: SiteContext): string | null {
  return context.loginDataOutput?.user?.id?.trim() || null;
}

function memberNameOf(context: SiteContext): string | null {
  return context.loginDataOutput?.user?.username ?? null;
}

/** Tells the other windows who is signed in to the context now (no one when it has no member). */
async function publishMember(context: SiteContext): Promise<void> {
  const user = context.loginDataOutput?.user ?? null;
  const id = user?.id?.trim() ?? '';
  await windowMember.publish(context.site.pluginUrl, id === '' ? null : { id, name: user?.username ?? '' });
}
