// Brings the built-in site to a usable state at start-up: configuration under
// a 10 s limit, the site context with its stored sign-in state, the saved
// credentials and the automatic sign-in. Never throws: failures become a result.
import { SiteContext } from '../../sdk/context/site_context';
import type { Site } from '../../sdk/models/domain/site';
import type { QVConfigResult } from '../../sdk/models/results/qv_config_result';
import { QVException, errorText } from '../../sdk/network/qv_exception';
import { LoginController, openLoginPageAndWait } from '../controllers/login_controller';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { SiteController } from '../controllers/site_controller';
import { AppLogger } from '../core/logging/app_logger';
import { registry } from '../core/state';
import { TimeoutException, runWithTimeout } from '../utils/run_with_timeout';
import { fetchSiteConfig } from './site_config_fetch';
import { loadSiteContext, saveSiteContext } from './site_context_storage';
import { SiteProxyService } from './site_proxy_service';
import { SiteVisitTracker } from './site_visit_tracker';
import { withSavedRights } from './site_rights';

/**
 * Callers can take withSavedRights from this module as well as from site_rights; initialize uses
 * the same function when it restores a session's member.
 */
export { withSavedRights };
import { hostNameOf } from '../../sdk/util/url';

/**
 * Outcome of initialize, built in two shapes: success with the ready context and a null message,
 * or failure with a null context and the error text. Callers should test success before using the
 * context.
 */
export class SiteInitializationResult {
  constructor(
    readonly success: boolean,
    readonly siteContext: SiteContext | null,
    readonly errorMessage: string | null,
  ) {}
}

export type ResolveText = (key: string, fallback: string) => string;
export type OnProgress = (text: string) => void;

/**
 * Lets the log tell whether a credential exists without writing its value. An empty string counts
 * as missing, so a blank password is logged as [NULL].
 */
function present(value: unknown): string {
  return value !== null && value !== undefined && value !== '' ? '[PRESENT]' : '[NULL]';
}


/**
 * Both fields must be empty for a configuration to be rejected. One with version '' and
 * systemVersion '2.3' still passes.
 */
function invalidConfig(config: QVConfigResult): boolean {
  return config.version === '' && config.systemVersion === '';
}

export class SiteInitializationService {
  /**
   * `hideProgress` closes whatever shows the progress: it runs before the
   * sign-in screen opens after a failed automatic sign-in, so that nothing
   * stays over that screen.
   */
  static async initialize(
    site: Site,
    resolveText: ResolveText,
    onProgress: OnProgress,
    hideProgress: () => void | Promise<void> = () => undefined,
  ): Promise<SiteInitializationResult> {
    // Everything runs inside this try, the progress callbacks included, so an exception from any
    // step ends in the catch at the bottom and is returned as a failed result.
    try {
      AppLogger.info(`SiteInitializationService: Starting initialization for ${site.name}`);
      onProgress(resolveText('connectingTo', `正在连接到 ${hostNameOf(site.url) || site.url}...`));

      // Looked up before the proxies are bound to the new context, so a missing controller ends
      // the start-up while the previous binding is still in place.
      const controller = registry.tryFind(SiteController);
      if (!controller) throw new QVException('SiteController not available');

      const context = new SiteContext(site, site.siteType);
      // Registers the XenForo provider, which the session lookup further down needs, and binds
      // proxies taken from now on to this context object. The steps below therefore fill this same
      // object instead of replacing it.
      SiteProxyService.initialize(context);

      AppLogger.info('Fetching forum configuration...');
      const pluginUrl = site.pluginUrl;
      let config: QVConfigResult | null;
      try {
        config = await runWithTimeout('getConfig', () => fetchSiteConfig(pluginUrl));
        AppLogger.info('Forum configuration retrieved successfully');
      } catch (e) {
        // A timeout gets its own message about the connection. Other errors are logged with their
        // text, while the caller receives the general hint about the plugin and the server.
        if (e instanceof TimeoutException) {
          AppLogger.error('getConfig timed out after 10 seconds');
          throw new QVException(
            'Failed to connect to forum: Connection timed out. Please check your internet connection and try again.',
          );
        }
        AppLogger.error(`Failed to get forum configuration: ${errorText(e)}`);
        throw new QVException(
          'Failed to connect to forum: Unable to retrieve configuration. Please check if the forum plugin is installed and the server is running.',
        );
      }
      if (config === null || config === undefined) {
        AppLogger.error('getConfig returned null - this should never happen');
        throw new QVException('Failed to connect to forum: Invalid configuration received (null).');
      }
      if (invalidConfig(config)) {
        AppLogger.error('getConfig returned invalid config: version and systemVersion are both empty');
        throw new QVException('Failed to connect to forum: Invalid configuration received.');
      }

      // The stored context is looked up by plugin URL and just its login data, username and
      // password are copied over. Returning the stored object itself would leave the proxies bound
      // to a different context.
      const stored = await loadSiteContext(pluginUrl);
      if (stored === null) {
        AppLogger.info('Creating new site context');
      } else {
        AppLogger.info('Existing context loaded from device');
        stored.configDataOutput = config;
        context.loginDataOutput = stored.loginDataOutput;
        context.username = stored.username;
        context.password = stored.password;
      }
      // Set outside the branch, so a first visit and a returning one both work with the
      // configuration just fetched.
      context.configDataOutput = config;

      if (context.site.pluginUrl === '') {
        throw new QVException('Plugin URL is empty after configuration - forum plugin may not be installed');
      }
      AppLogger.debug(`Plugin URL set to: ${context.site.pluginUrl}`);

      controller.setCurrentSite(site);
      AppLogger.debug(`🔍 [INIT_SERVICE] Set currentSite.value to: ${site.name} (ID: ${site.id})`);
      AppLogger.debug(
        `🔍 [INIT_SERVICE] Checking credentials in siteContext: username=${present(context.username)}, ` +
          `password=${present(context.password)}, loginDataOutput=${present(context.loginDataOutput)}`,
      );

      // Both values must be non-empty. With a username but no password the tracker is asked, and
      // the pair it returns replaces both fields.
      if (context.username && context.password) {
        AppLogger.debug('🔍 [INIT_SERVICE] ✅ Credentials already present in siteContext');
      } else {
        AppLogger.debug('🔍 [INIT_SERVICE] Credentials not in siteContext, loading from SiteVisitTracker...');
        try {
          const saved = await SiteVisitTracker.instance.getSavedCredentials(site);
          if (saved) {
            context.username = saved.username;
            context.password = saved.password;
            AppLogger.debug(`🔍 [INIT_SERVICE] ✅ Loaded credentials from SiteVisitTracker for user: ${saved.username}`);
          } else {
            AppLogger.debug(`🔍 [INIT_SERVICE] ❌ No credentials found in SiteVisitTracker for site: ${site.name} (ID: ${site.id})`);
          }
        } catch (e) {
          // Unreadable credentials do not stop the start-up: it goes on with stored login data if
          // there is some, otherwise as a guest.
          AppLogger.debug(`🔍 [INIT_SERVICE] ❌ Error loading credentials from SiteVisitTracker: ${errorText(e)}`);
        }
      }

      // What the member may do (uploads, limits) as last saved: the session's member below takes it back.
      const savedLogin = context.loginDataOutput;
      const hasLoginData = context.loginDataOutput !== null;
      // Stored login data is enough by itself. Username 'alice' with an empty password and null
      // login data gives false and guest access; the same values with login data present give true
      // and an automatic sign-in.
      const hasCredentials = (!!context.username && !!context.password) || hasLoginData;
      AppLogger.debug(`🔍 [INIT_SERVICE] Login decision: hasCredentials=${hasCredentials}, isLoginInformationAvailable=${hasLoginData}`);

      if (hasCredentials) {
        AppLogger.info('🔍 [INIT_SERVICE] Attempting automatic login...');
        onProgress(resolveText('loggingIn', 'Logging in...'));
        const result = await LoginController.ensureRegistered().attemptAutomaticLogin(context);
        if (result.success) {
          AppLogger.info('🔍 [INIT_SERVICE] ✅ Automatic login successful');
        } else {
          AppLogger.info(
            `🔍 [INIT_SERVICE] ❌ Automatic login failed: ${result.message ?? 'unknown error'}, hadCredentials=${result.hadCredentials}`,
          );
          // The sign-in screen opens only when the failed attempt had credentials to use. Its
          // outcome is not examined here, so once the wait ends initialization continues whether
          // or not the user signed in.
          if (result.hadCredentials) {
            await hideProgress();
            await openLoginPageAndWait(context);
          }
        }
      } else {
        AppLogger.info('🔍 [INIT_SERVICE] ⏭️  No credentials available - continuing with guest access');
      }

      // The sign-in steps were handed this same context, so its configuration is checked again
      // before the site is marked as initialized.
      const finalConfig = context.configDataOutput;
      if (finalConfig === null) {
        AppLogger.error('CRITICAL: configDataOutput is null before completion - aborting');
        throw new QVException('Failed to connect to forum: Configuration data is missing.');
      }
      if (invalidConfig(finalConfig)) {
        AppLogger.error('CRITICAL: configDataOutput is invalid before completion - aborting');
        throw new QVException('Failed to connect to forum: Invalid configuration data.');
      }

      // Signed in by a session the site still holds (a browser reload): take its member.
      if (context.loginDataOutput === null && context.lastCallResponse?.qvIsLogin === true) {
        // With no provider for the site type the optional chain yields undefined, and the else
        // branch logs 'no way to ask'. A reply without a user also lands there, and start-up
        // continues without login data.
        const member = await SiteProxyFactory._providers.get(context.siteType)?.createUserProxy(context).getCurrentMemberAsync();
        if (member?.result === true && member.user) {
          // Login data is null at this point, so the rights come from savedLogin, captured before
          // the sign-in attempt. They are merged only for the same user id: saved id 7 with
          // session id 8 leaves the member unchanged.
          context.setLoginData(withSavedRights(member, savedLogin));
          await saveSiteContext(context);
        } else AppLogger.info(`🔍 [INIT_SERVICE] The session's member could not be read: ${member?.resultText ?? 'no way to ask'}`);
      }

      // Comes after the last step here that can set login data, and before the controller is told
      // that the context is ready.
      context.updateLoginState();
      controller.markInitialized(context);
      controller.installReloginHandler(context);

      AppLogger.debug(`Recording visit for site: ${site.name}`);
      // No options are passed, so for a site already in the history the tracker keeps the saved
      // name and sign-in time and just renews the visit.
      await SiteVisitTracker.instance.recordVisit(site);
      AppLogger.debug('Visit recorded successfully');
      AppLogger.info(`SiteInitializationService: Site initialization completed successfully for ${site.name}`);
      return new SiteInitializationResult(true, context, null);
    } catch (e) {
      AppLogger.error(`SiteInitializationService: Error initializing site ${site.name}: ${errorText(e)}`);
      // The context is withheld even if it was partly filled, so a caller cannot go on with a
      // half-prepared site.
      return new SiteInitializationResult(false, null, errorText(e));
    }
  }
}
