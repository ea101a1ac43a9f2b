// The controller of the current site: switches the client to a site within
// 30 s, signs the member in automatically, installs the re-login handler in
// every context it prepares and tells the user when the site cannot be reached.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { timers } from '../../platform/timers';
import { SiteContext } from '../../sdk/context/site_context';
import type { Site } from '../../sdk/models/domain/site';
import type { QVUser } from '../../sdk/models/entities/qv_user';
import type { QVLoginResult } from '../../sdk/models/results/qv_login_result';
import { QVException, errorText } from '../../sdk/network/qv_exception';
import { NetworkException, ValidationException } from '../core/errors/app_exception';
import { ErrorHandlingMixin } from '../core/errors/error_handling_mixin';
import { AppLogger, stackOf } from '../core/logging/app_logger';
import { dialogStore, showDialogOfKind } from '../core/navigation/dialogs';
import { Controller, registry } from '../core/state';
import { SettingsContext } from '../settings_context';
import { fetchSiteConfig } from '../services/site_config_fetch';
import { loadSiteContext, saveSiteContext } from '../services/site_context_storage';
import { OnlineStatusService } from '../services/online_status_service';
import { SiteVisitTracker } from '../services/site_visit_tracker';
import { readSessionMemberOnAnswer } from '../services/session_member';
import { GlobalLoaderController } from './global_loader_controller';
import { type AutoLoginResult, LoginController, canShowLoginPage, openLoginPageAndWait } from './login_controller';
import { installSiteControllerLookup } from './site_controller_access';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import { followInsteadOfSignIn, followOtherWindows, guardAgainstOtherWindows } from './window_member_follow';

export const SITE_INITIALIZATION_TIMEOUT_SECONDS = 30;

/** Takes the loader's counter down to 0, at most 10 steps. */
export function drainGlobalLoader(): void {
  // The loader is counted, so several shows need as many hides. The bound of 10 keeps the loop
  // finite even if the count does not fall. Errors are swallowed because this runs in clean-up
  // paths, where a new error would replace the one being handled.
  try {
    const loader = registry.tryFind(GlobalLoaderController);
    if (!loader) return;
    for (let i = 0; i < 10 && loader.loadingCount >= 1; i++) loader.hide();
  } catch {
    // ignored
  }
}

function showGlobalLoader(): void {
  // Does nothing while no loader is registered, and the same goes for hiding it.
  registry.tryFind(GlobalLoaderController)?.show();
}

function hideGlobalLoader(): void {
  registry.tryFind(GlobalLoaderController)?.hide();
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => timers().afterNextFrame(resolve));
}

/** One handler for every context: a silent automatic sign-in with the saved password. */
export async function reloginHandler(context: SiteContext): Promise<boolean> {
  // Another window signed out or signed in someone else: that stands, and this window follows it.
  const elsewhere = await followInsteadOfSignIn(context);
  // The saved password is not used here. The answer is true only if the other window has the same
  // member, since a call made for one member must not be repeated as another.
  if (elsewhere.follow) return elsewhere.sameMember;
  const result = await LoginController.ensureRegistered().attemptAutomaticLogin(context, { silentRelogin: true });
  return result.success;
}

export class SiteController extends ErrorHandlingMixin(Controller) {
  isInitialized = false;
  currentSite: Site | null = null;
  siteContext: SiteContext | null = null;
  /** Counts `initializeSite` runs; a run that is no longer the latest changes nothing. */
  private generation = 0;
  /**
   * Does nothing until onInit puts the real stop function here, so onClose can call it in either
   * case.
   */
  private stopFollowingOtherWindows: () => void = () => undefined;

  constructor() {
    super();
    // The type argument names the private setState, which makeObservable would not accept
    // otherwise. The site and the context are observed by reference: putting another object in the
    // field notifies observers, changing a property inside the object does not do so through this
    // field.
    makeObservable<SiteController, 'setState'>(this, {
      isInitialized: observable,
      currentSite: observableRef,
      siteContext: observableRef,
      loginData: computed,
      isLoggedIn: computed,
      member: computed,
      resetState: action,
      setState: action,
    });
  }

  /** The current context's sign-in data; follows sign-in, sign-out and a replaced context. */
  get loginData(): QVLoginResult | null {
    return this.siteContext?.loginDataOutput ?? null;
  }

  /** Whether the member is signed in to the current site. */
  get isLoggedIn(): boolean {
    return this.siteContext?.isLoggedIn ?? false;
  }

  /**
   * The signed-in member of the current site, absent for a guest (also when a
   * sign-in answered without a member). The one value a view showing the member reads.
   */
  get member(): QVUser | null {
    return this.isLoggedIn ? (this.loginData?.user ?? null) : null;
  }

  static saveSiteContext(context: SiteContext): Promise<void> {
    return saveSiteContext(context);
  }

  static loadSiteContext(pluginUrl: string): Promise<SiteContext | null> {
    return loadSiteContext(pluginUrl);
  }

  private setState(changes: Partial<Pick<SiteController, 'isInitialized' | 'currentSite' | 'siteContext'>>): void {
    // As one action, so observers see all the given fields change together and never, say, a null
    // site with isInitialized still true.
    Object.assign(this, changes);
  }

  /**
   * Changes the site alone. The context, isInitialized and the generation stay as they are, so a
   * running initialization is not retired by this.
   */
  setCurrentSite(site: Site | null): void {
    runInAction(() => {
      this.currentSite = site;
    });
  }

  /**
   * Marks a context prepared elsewhere as ready. It leaves currentSite alone, and while that is
   * null the next initializeSite still does a full run.
   */
  markInitialized(context: SiteContext): void {
    runInAction(() => {
      this.isInitialized = true;
      this.siteContext = context;
    });
  }

  override onInit(): void {
    super.onInit();
    // The function is asked anew each time, so it follows a change of site; it answers null until
    // the initialization is complete, leaving other windows' changes nothing to act on.
    this.stopFollowingOtherWindows = followOtherWindows(() => (this.isInitialized ? this.siteContext : null));
    this._initializeApp();
  }

  override onClose(): void {
    this.stopFollowingOtherWindows();
    super.onClose();
  }

  /**
   * Sends nothing and picks no site; it leaves the controller waiting for initializeSite. Both
   * ways out hide the loader shown at the start, which keeps its count balanced.
   */
  _initializeApp(): void {
    try {
      showGlobalLoader();
      AppLogger.info('Settings were already loaded during app start-up');
      AppLogger.info(`Current theme: ${String(SettingsContext.instance.themeMode)}`);
      AppLogger.info('App initialized - waiting for site selection');
      this.setState({ isInitialized: false });
      hideGlobalLoader();
    } catch (e) {
      void this.handleError(e, stackOf(e), 'SiteController._initializeApp');
      this.setState({ isInitialized: false });
      hideGlobalLoader();
    }
  }

  resetState(): void {
    // Retires a run in progress: its number no longer matches, so it cannot fill in again the
    // fields cleared here.
    this.generation++;
    this.isInitialized = false;
    this.currentSite = null;
    this.siteContext = null;
  }

  /**
   * Must run before the context's first sign-in, so that the calls made during it already go
   * through these hooks. Repeating it is harmless, as it assigns the same three functions.
   */
  installReloginHandler(context: SiteContext): void {
    context.reloginHandler = reloginHandler;
    context.callGuard = guardAgainstOtherWindows;
    context.answeredHook = readSessionMemberOnAnswer;
  }

  /**
   * Goes through the same checks as any other call: for a site with an id that is already
   * initialized this only repeats the automatic sign-in. Answers the context held afterwards,
   * which is null after a failed run.
   */
  async reinitializeCurrentSite(): Promise<SiteContext | null> {
    if (this.currentSite) await this.initializeSite(this.currentSite);
    return this.siteContext;
  }

  /**
   * Answers the context of the opened site, or null when the URL is empty, the site cannot be
   * reached or a newer run took over. Failures are reported here and not thrown, so callers have
   * to check for null.
   */
  async initializeSite(site: Site): Promise<SiteContext | null> {
    AppLogger.info(`initializeSite called with site: ${site.name} (${site.url})`);
    AppLogger.debug(`Current site: ${this.currentSite?.name ?? 'null'}, isInitialized: ${this.isInitialized}`);
    if (site.url === '') {
      const error = ValidationException.invalid('site URL');
      await this.handleError(error, new Error().stack, 'SiteController.initializeSite');
      return null;
    }
    const current = this.currentSite;
    // With site 1 open, a call for id 1 gives false and a call for id 2 gives true. A null id
    // gives true every time, even for the same site.
    const shouldInitialize = current === null || site.id === null || site.id !== current.id || !this.isInitialized;
    AppLogger.debug(
      `Should initialize: ${shouldInitialize} (current id: ${current?.id ?? 'null'}, new id: ${site.id ?? 'null'}, isInitialized: ${this.isInitialized})`,
    );
    if (!shouldInitialize && this.siteContext) {
      AppLogger.info('Site already initialized, skipping initialization...');
      this.installReloginHandler(this.siteContext);
      AppLogger.info('Attempting automatic login even though site is already initialized...');
      await this._attemptAutomaticLoginForInitializedSite(this.siteContext);
      return this.siteContext;
    }

    AppLogger.info('Proceeding with site initialization...');
    // Taken before the first await, so from here on an older run sees a different number. If run 1
    // is waiting when this makes it 2, run 1 finds 1 !== 2 and discards its result.
    const generation = ++this.generation;
    showGlobalLoader();
    AppLogger.debug(`Setting currentSite: ${site.name}, backgroundUrl: ${site.backgroundUrl}, logoUrl: ${site.logoUrl}`);
    // The site becomes current before it has been reached; the catch branch below takes it back to
    // null on failure.
    this.setState({ currentSite: site, isInitialized: false });
    try {
      const context = await this._initializeSiteWithTimeout(site, generation);
      drainGlobalLoader();
      // A superseded run still resolves with a context, so this check is what keeps it out of the
      // state and gives its caller null.
      if (generation !== this.generation) return null;
      this.setState({ siteContext: context });
      return context;
    } catch (e) {
      try {
        drainGlobalLoader();
        // A newer run owns the state now; this one only reports.
        const stillCurrent = generation === this.generation;
        // Not shown to the user here, because connectionErrorMessage below puts up its own dialog.
        await this.handleError(e, stackOf(e), 'SiteController.initializeSite', { showToUser: false });
        if (!stillCurrent) return null;
        // The failed run may still have work in flight; a new number makes sure that none of it
        // counts as current.
        this.generation++;
        this.setState({ currentSite: null, siteContext: null, isInitialized: false });
        this.connectionErrorMessage(site, errorText(e));
        return null;
      } catch (inner) {
        drainGlobalLoader();
        throw inner;
      }
    }
  }

  /**
   * Races the initialization against the limit. Losing the race does not cancel the run, so
   * isCurrent is handed down for it to find out that it has lost.
   */
  async _initializeSiteWithTimeout(site: Site, generation: number = this.generation): Promise<SiteContext> {
    AppLogger.info(`Starting initialization for ${site.name} with ${SITE_INITIALIZATION_TIMEOUT_SECONDS}s timeout`);
    let timedOut = false;
    let handle: unknown = null;
    // This promise can only reject. Once the timer is cleared it never settles, and the race then
    // waits for the run alone.
    const limit = new Promise<never>((_, reject) => {
      handle = timers().setTimeout(() => {
        // Set before the rejection, so the run is already out of date by the time anyone handles
        // the timeout.
        timedOut = true;
        // The words "timed out" matter: connectionErrorMessage looks for them to choose the
        // timeout dialog.
        reject(new NetworkException('Request timed out. Please try again.', 'TIMEOUT'));
      }, SITE_INITIALIZATION_TIMEOUT_SECONDS * 1000);
    });
    const isCurrent = () => !timedOut && generation === this.generation;
    // The limit covers reaching the site; the sign-in after it (a slow login, the
    // member typing a password or a two-step code) takes as long as it takes.
    const reached = () => timers().clearTimeout(handle);
    const run = this.performSiteInitialization(site, isCurrent, reached);
    // The run that loses the race keeps going; its late result is ignored.
    run.catch(() => undefined);
    try {
      return await Promise.race([run, limit]);
    } catch (e) {
      await this.handleError(e, stackOf(e), 'SiteController._initializeSiteWithTimeout', { showToUser: false });
      throw e;
    } finally {
      // Needed for a run that fails before the site is reached; its timer would otherwise stay
      // armed for the rest of the 30 s. Clearing it twice does no harm.
      timers().clearTimeout(handle);
    }
  }

  /** `isCurrent` answers false once the run lost the race or a newer run started; it then changes no state. */
  async performSiteInitialization(
    site: Site,
    isCurrentRun: () => boolean = () => true,
    onSiteReached: () => void = () => undefined,
  ): Promise<SiteContext> {
    const isCurrent = () => {
      if (isCurrentRun()) return true;
      AppLogger.info(`Initialization of ${site.name} was superseded - its result is discarded`);
      return false;
    };
    AppLogger.info(`Starting site initialization for ${site.name}`);
    AppLogger.debug(`Site URL: ${site.url}`);
    if (site.url === '') throw ValidationException.invalid('site URL');
    AppLogger.info('Initializing site...');
    const pluginUrl = site.pluginUrl;
    AppLogger.debug('Loading site context from device...');
    // Read before the configuration is fetched, but used only after that succeeds; a site that
    // cannot be reached gets no context at all.
    const stored = await loadSiteContext(pluginUrl);

    AppLogger.info('Fetching forum configuration...');
    let config;
    try {
      config = await fetchSiteConfig(pluginUrl);
      AppLogger.info('Forum configuration retrieved successfully');
    } catch (e) {
      AppLogger.error(`Failed to get forum configuration: ${errorText(e)}`);
      // The cause goes to the log only. This text has no timeout wording, so the user sees
      // "Connection Failed" even if the request itself ran out of time; the timeout dialog comes
      // from the 30 s limit.
      throw new QVException(
        'Failed to connect to forum: Unable to retrieve configuration. Please check if the forum plugin is installed and the server is running.',
      );
    }
    // Either version is enough to accept the answer; only when both are empty is it refused.
    if (config.version === '' && config.systemVersion === '') {
      throw new QVException('Failed to connect to forum: Invalid configuration received.');
    }

    let context: SiteContext;
    if (stored === null) {
      AppLogger.info('Creating new site context');
      context = new SiteContext(site, site.siteType);
    } else {
      AppLogger.info('Existing context loaded from device');
      // A stored context brings its saved username and password with it, which the automatic
      // sign-in below can use.
      context = stored;
    }
    // Replaces the configuration of a stored context too, so the sign-in works with what the site
    // has just answered.
    context.configDataOutput = config;
    this.installReloginHandler(context);
    if (context.site.pluginUrl === '') {
      throw new QVException('Plugin URL is empty after configuration - forum plugin may not be installed');
    }
    AppLogger.debug(`Plugin URL set to: ${context.site.pluginUrl}`);
    // Must come before the limit is lifted and before the sign-in, so a run that is too late signs
    // nobody in. initializeSite throws away the context returned here.
    if (!isCurrent()) return context;
    onSiteReached();

    const login = LoginController.ensureRegistered();
    AppLogger.info('Attempting automatic login...');
    this.logLoginState(context, 'before auto-login');
    const result = await login.attemptAutomaticLogin(context);
    // Checked again after each long wait. Without it, a run replaced during the sign-in could
    // start the online reports or open the sign-in screen for a site the user has left.
    if (!isCurrent()) return context;
    await this.afterAutomaticLogin(context, result, {
      success: 'Automatic login successful',
      failure: 'Automatic login failed or no credentials available',
      where: '',
    });
    // The step above may have waited for the member at the sign-in screen, long enough for another
    // site to be chosen.
    if (!isCurrent()) return context;
    AppLogger.debug(`Final login state after auto-login: ${context.loginDataOutput !== null}`);
    context.updateLoginState();
    // Reached by guests as well: a refused or missing sign-in still leaves the site initialized.
    this.setState({ isInitialized: true });

    AppLogger.debug(`Recording visit for site: ${site.name}`);
    AppLogger.debug(`Site details - ID: ${site.id}, URL: ${site.url}`);
    // Comes last, so failed and superseded runs do not enter the visit history.
    await SiteVisitTracker.instance.recordVisit(site);
    AppLogger.debug('Visit recorded successfully');
    AppLogger.debug('Site visit tracking completed');
    AppLogger.info('Site initialization completed successfully');
    return context;
  }

  /** Starts the online reports after a sign-in; after a failed one that tried credentials, shows the sign-in screen. */
  private async afterAutomaticLogin(
    context: SiteContext,
    result: AutoLoginResult,
    lines: { success: string; failure: string; where: string },
  ): Promise<void> {
    if (result.success) {
      AppLogger.info(lines.success);
      // The reports are optional: where no such service is registered, the sign-in simply goes on
      // without them.
      registry.tryFind(OnlineStatusService)?.startPeriodicUpdates();
      return;
    }
    AppLogger.info(lines.failure);
    // A guest with no saved credentials had nothing refused, so no sign-in screen interrupts the
    // opening of the site.
    if (!result.hadCredentials) return;
    if (!canShowLoginPage()) {
      AppLogger.warning(`No context available to show login screen after auto-login failure${lines.where}`);
      return;
    }
    AppLogger.info(`Showing login screen after auto-login failure${lines.where}`);
    // Holds up the caller until the page is done. During an initialization the 30 s timer has
    // already been cleared by then, so a slow member does not cause a timeout.
    await openLoginPageAndWait(context);
  }

  private logLoginState(context: SiteContext, when: string): void {
    AppLogger.debug(`Current login state ${when}: ${context.loginDataOutput !== null}`);
    AppLogger.debug(`Username ${when}: ${context.username ?? 'null'}`);
    // Only whether a password is present goes to the log, never its text.
    AppLogger.debug(`Password ${when}: ${context.password ? '[PRESENT]' : '[NULL]'}`);
  }

  /**
   * Handles its own errors, so initializeSite still returns the existing context when the repeated
   * sign-in throws.
   */
  async _attemptAutomaticLoginForInitializedSite(context: SiteContext): Promise<void> {
    try {
      AppLogger.info('Setting up controllers for automatic login...');
      const login = LoginController.ensureRegistered();
      this.logLoginState(context, 'before auto-login');
      const result = await login.attemptAutomaticLogin(context);
      await this.afterAutomaticLogin(context, result, {
        success: 'Automatic login successful for initialized site',
        failure: 'Automatic login failed for initialized site',
        where: ' (initialized site)',
      });
      AppLogger.debug(`Final login state after auto-login: ${context.loginDataOutput !== null}`);
    } catch (e) {
      await this.handleError(e, stackOf(e), 'SiteController._attemptAutomaticLoginForInitializedSite');
    }
  }

  /** The dialog that tells the user the site could not be reached; the error text itself is not shown. */
  connectionErrorMessage(site: Site, error: string): void {
    drainGlobalLoader();
    if (!dialogStore.hasHost) return;
    const lower = error.toLowerCase();
    // "Request timed out. Please try again." matches through its second form, as "timed out" does
    // not contain "timeout". Comparing in lower case also catches a code such as TIMEOUT.
    const timeout = lower.includes('timeout') || lower.includes('timed out');
    const l10n = navigatorLocalizations();
    const title = timeout ? (l10n?.connectionTimeoutTitle ?? 'Connection Timeout') : (l10n?.connectionFailed ?? 'Connection Failed');
    const message = timeout
      ? (l10n?.connectionTimedOutMessage(site.name) ??
        `The connection to ${site.name} timed out. Please check your internet connection and try again.`)
      : (l10n?.failedToConnectTo(site.name) ?? `Failed to connect to ${site.name}`);
    // Lets the current screen settle before the dialog opens. The host can go away during any of
    // these waits, so it is checked again after each one.
    timers().setTimeout(() => {
      void (async () => {
        await nextFrame();
        if (!dialogStore.hasHost) return;
        const loader = registry.tryFind(GlobalLoaderController);
        // Something may have shown the loader again during the delay. It is drained and one more
        // frame awaited, so the dialog does not open beneath it.
        if (loader && loader.loadingCount > 0) {
          drainGlobalLoader();
          await nextFrame();
          if (!dialogStore.hasHost) return;
        }
        await showDialogOfKind('connectionError', { title, message }, { dismissible: false }).catch(() => undefined);
      })();
    }, 100);
  }
}

// Runs when this module is loaded and hands the access module two functions, through which the
// controller can be reached without importing this module. `find` may come back with nothing,
// while `ensure` registers a new controller if there is none.
installSiteControllerLookup({
  find: () => registry.tryFind(SiteController),
  ensure: () => registry.tryFind(SiteController) ?? registry.put(new SiteController()),
});
