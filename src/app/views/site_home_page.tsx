// The main screen of the forum: four tabs (topics, forums, resources,
// profile) under a bar that follows the tab, and a bottom navigation with a
// create button in its centre. It checks the site once more before showing
// the tabs, loads the board statistics, follows sign-in changes and offers a
// newer version of the client.
import React, { useEffect, useRef, useState } from 'react';
import { useSnackbarClearance } from './widgets/snackbar_host';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Badge, Dialog, TouchableRipple, useTheme } from 'react-native-paper';
import { AppButton } from './widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { action, makeObservable, observable, observableRef, reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react-lite';
import { keyValueStore } from '../../platform/key_value_store';
import { timers } from '../../platform/timers';
import { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { Site } from '../../sdk/models/domain/site';
import type { QVBoardStatResult } from '../../sdk/models/results/qv_forum_result';
import { SiteController } from '../controllers/site_controller';
import { errorText } from '../core/errors/app_exception';
import { AppLogger } from '../core/logging/app_logger';
import { showAppDialog } from '../core/navigation/dialogs';
import { useOpenTappedNotification } from './notifications_page';
import { canGoBack, currentRouteName, goBack, pushRoute, pushRouteForResult, registerRoute, replaceRoute } from '../core/navigation/navigation';
import { registry } from '../core/state/registry';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { OnlineStatusService } from '../services/online_status_service';
import { fetchSiteConfig } from '../services/site_config_fetch';
import { SiteProxyService } from '../services/site_proxy_service';
import { UPDATE_NEVER_PROMPT_KEY, UpdateCheckService } from '../services/update_check_service';
import { showUpdateDialog } from './dialogs/update_dialog';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { addPostFrameCallback } from '../ui_binding';
import { TimeoutException, runWithTimeout } from '../utils/run_with_timeout';
import { ForumAppBar, ForumsTabAppBar, TopicsTabAppBar } from './appbars/forum_app_bars';
import { ProfileTabAppBar } from './appbars/profile_tab_app_bar';
import { ResourcesTabAppBar } from './appbars/resources_tab_app_bar';
import type { QVTabStatefulWidget } from './tabs/home_tab';
import { ForumListTab } from './tabs/forum_list_tab';
import { startConversation } from './private_messaging/conversation/pages/new_conversation_page';
import { ResourceListTab } from './tabs/resource_list_tab';
import { ProfileTab } from './tabs/profile_tab';
import { TopicListTab } from './tabs/topic_list_tab';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { watchSignIn } from '../utils/sign_in_watch';
import { CREATE_RESOURCE_ROUTE, LOGIN_PAGE_ROUTE, NEW_PROFILE_POST_ROUTE, NEW_TOPIC_ROUTE, NEW_TRADITIONAL_PM_ROUTE, REGISTER_PAGE_ROUTE, SINGLE_FORUM_BOOTSTRAP_ROUTE, SITE_HOME_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';
import { FittedText, type TextFit } from './widgets/fitted_text';
import { useClosesWithPage } from './widgets/closes_with_page';

/**
 * The order here is the tab index used throughout the page. The `index ===` checks in
 * SiteHomePage, destinationOfTab and the destinations in BottomBar depend on it, so moving or
 * adding an entry means changing those as well.
 */
export const HOME_TABS = ['topics', 'forums', 'resources', 'profile'] as const;
export type HomeTabId = (typeof HOME_TABS)[number];

/** A count as the forum sends it (a number or its text); 0 for anything else. */
export function countOf(value: unknown): number {
  // Text must be plain digits, with blanks around them allowed: ' 12 ' gives 12, while '-3', '1.5'
  // and '' fail the pattern and give 0.
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : 0;
  // NaN, infinity and negative numbers end as 0 and fractions are cut, so 3.7 gives 3. Badge sums
  // can therefore rely on a whole number that is not negative.
  return Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0;
}

const TIMED_OUT_TEXT = 'Connection timed out. The site may be down or unreachable.';

/** The placeholder context the initializing view shows while no context is known. */
export function placeholderContext(l10n?: AppLocalizations | null): SiteContext {
  return new SiteContext(new Site({ name: l10n?.loading ?? 'Loading...', url: '', description: '', siteType: 'none' }), 'none');
}

/** The bottom bar's destination of a tab, and the tab of a destination (2 is the create button). */
export function destinationOfTab(tab: number): number {
  // Tabs 0 and 1 keep their number. Tabs 2 and 3 move up by one to leave room for the create
  // button, so resources is destination 3 and profile is destination 4.
  return tab < 2 ? tab : tab + 1;
}
/**
 * The inverse of destinationOfTab: 3 gives tab 2 and 4 gives tab 3. The null for the centre button
 * tells selectDestination to open something instead of changing the tab.
 */
export function tabOfDestination(destination: number): number | null {
  if (destination === 2) return null;
  return destination < 2 ? destination : destination - 1;
}

/**
 * Holds the page's observable state and the work behind it. The constructor starts that work, and
 * verifySite or _forceReinitialize publishes siteContext once the site has answered. The board and
 * inbox loads return at once while there is no context, so they have to follow that step.
 * Continuations after an await or a timer check `mounted` before they touch the state, because
 * dispose cannot recall a request that is already running.
 */
export class SiteHomePageState {
  currentIndex = 0;
  /**
   * Stays null until a check or a re-initialization has succeeded. While it is null the page shows
   * a waiting view in place of the tabs.
   */
  siteContext: SiteContext | null = null;
  /**
   * Rendering looks at this before siteContext, so the initializing view wins even when a context
   * from an earlier success is still held.
   */
  isSiteInitializing = false;
  boardStat: QVBoardStatResult | null = null;
  /** The inbox counters behind the badges. */
  unreadConversations = 0;
  /**
   * Has two writers, loadInboxStat and the profile tab through setUnreadAlerts. Whichever reports
   * last is what the badge shows.
   */
  unreadAlerts = 0;
  /** The text of a failed check; the waiting view offers a retry. */
  verifyError: string | null = null;
  lastLoginState: boolean | null = null;
  mounted = true;
  /**
   * Copied in on each render so that methods outside React can build translated messages. It is
   * not observable, and while it is null the English fallbacks are used.
   */
  l10n: AppLocalizations | null = null;
  /**
   * A ref is null while its tab is not rendered, which is the case in the initializing and waiting
   * views. _refreshTabs skips such tabs.
   */
  readonly tabRefs: Record<HomeTabId, React.RefObject<QVTabStatefulWidget | null>> = {
    topics: React.createRef(),
    forums: React.createRef(),
    resources: React.createRef(),
    profile: React.createRef(),
  };
  /**
   * Set only while checkForUpdate waits out its delay, so dispose knows whether there is a timer
   * to cancel.
   */
  private updateDelay: ReturnType<ReturnType<typeof timers>['setTimeout']> | null = null;
  /**
   * The function that ends the current sign-in watch. At most one watch is kept:
   * _attachLoginListener calls this before it starts another.
   */
  private loginListener: (() => void) | null = null;
  private initWorker: IReactionDisposer | null = null;
  private readonly controller: SiteController | null;
  /** The context and site the controller held when the page was created (the retry checks them again). */
  private readonly startContext: SiteContext | null = null;
  /**
   * Set together with startContext, and only when the controller was initialized with both at
   * construction. If they are unset, retry takes the re-initialization path instead.
   */
  private readonly startSite: Site | null = null;

  constructor() {
    // The type argument names 'set' because a private member is not otherwise accepted as a key
    // here. The two observableRef fields react to being replaced, not to changes inside the object
    // they hold. Fields left out, such as mounted and l10n, cause no new render when they change.
    makeObservable<SiteHomePageState, 'set'>(this, {
      currentIndex: observable,
      siteContext: observableRef,
      isSiteInitializing: observable,
      boardStat: observableRef,
      verifyError: observable,
      unreadConversations: observable,
      unreadAlerts: observable,
      set: action,
    });
    // Started before the early return below, so it runs without a controller too. It catches its
    // own errors, which is why the promise can be dropped.
    void this.checkForUpdate();
    addPostFrameCallback(() => this.startOnlineStatusIfSignedIn());
    this.controller = registry.tryFind(SiteController);
    const controller = this.controller;
    // Opened directly (the browser's address bar, a reload) before any start:
    // the start page initializes the forum and comes back here.
    if (!controller?.isInitialized && controller?.currentSite == null) {
      addPostFrameCallback(() => {
        // The conditions are read again after the frame, since the page may have gone or the
        // controller may have finished starting in the meantime. The route is replaced rather than
        // pushed, so this empty page is not left underneath the start page.
        if (this.mounted && !registry.tryFind(SiteController)?.isInitialized) replaceRoute(SINGLE_FORUM_BOOTSTRAP_ROUTE, undefined, 'none');
      });
    }
    if (!controller) return;
    if (controller.isInitialized) {
      const context = controller.siteContext;
      const site = controller.currentSite;
      if (!context || !site) {
        AppLogger.warning('🏁 [SITE_HOME] Site marked as initialized but context or site is null - forcing re-initialization');
        this.isSiteInitializing = true;
        if (site) addPostFrameCallback(() => void this._forceReinitialize(site));
      } else {
        // Set already in the constructor so that the first render shows the initializing view.
        // Left false, with siteContext still null, the page would show its waiting view for a
        // moment until verifySite begins after the frame.
        this.isSiteInitializing = true;
        this.startContext = context;
        this.startSite = site;
        addPostFrameCallback(() => void this.verifySite(context, site));
      }
    }
    // A reaction does not run for the value it starts with, only when it changes. A controller
    // that is already initialized is therefore handled by the branch above, and this covers one
    // that becomes initialized while the page is open.
    this.initWorker = reaction(
      () => controller.isInitialized,
      (initialized) => {
        if (!initialized || !this.mounted) return;
        this._refreshTabs();
        void this.loadBoardStat();
        // The sign-in state is read when the timer fires, not when it is set, so a context
        // published within the half second still counts.
        timers().setTimeout(() => {
          if (this.mounted && this.siteContext?.isLoggedIn) void this.loadInboxStat();
        }, 500);
      },
    );
  }

  /**
   * Assigns several fields in one action, so observers see them change together. When verifySite
   * succeeds, clearing isSiteInitializing and setting siteContext in separate steps would let the
   * waiting view render in between. The type limits callers to the observable fields.
   */
  private set(
    changes: Partial<Pick<SiteHomePageState, 'currentIndex' | 'siteContext' | 'isSiteInitializing' | 'boardStat' | 'verifyError' | 'unreadConversations' | 'unreadAlerts'>>,
  ): void {
    Object.assign(this, changes);
  }

  selectTab(index: number): void {
    // An index outside 0 to 3 is ignored and the current tab stays.
    if (index >= 0 && index < HOME_TABS.length) this.set({ currentIndex: index });
  }

  selectDestination(destination: number, openCreate: () => void): void {
    // Destination 3 selects tab 2. Destination 2 has no tab, so openCreate runs and the tab behind
    // it does not change.
    const tab = tabOfDestination(destination);
    if (tab === null) openCreate();
    else this.selectTab(tab);
  }

  get isSignedIn(): boolean {
    return this.siteContext?.isLoggedIn === true;
  }

  /**
   * Makes one config request under a timeout and uses it purely as a sign of life: the answer is
   * dropped and the context passed in is what gets published. Failures end in verifyError and a
   * dialog rather than a rejection, so callers may ignore the promise.
   */
  async verifySite(context: SiteContext, site: Site): Promise<void> {
    this.set({ isSiteInitializing: true, verifyError: null });
    SiteProxyService.initialize(context);
    try {
      // The proxy answers a failed call with default values; the helper tells them apart.
      await runWithTimeout('getConfig verification', () => fetchSiteConfig(site.pluginUrl));
      if (!this.mounted) return;
      // The context has to be set first. _attachLoginListener and loadBoardStat both read
      // this.siteContext and do nothing while it is null.
      this.set({ isSiteInitializing: false, siteContext: context });
      this._attachLoginListener();
      void this.loadBoardStat();
      if (context.isLoggedIn) addPostFrameCallback(() => this.mounted && void this.loadInboxStat());
    } catch (e) {
      let message: string;
      // A timeout is told apart by its class so that the user reads that the site did not answer
      // in time. Other errors get the general text, and their details go to the log only.
      if (e instanceof TimeoutException) {
        AppLogger.error('🏁 [SITE_HOME] ❌ Site verification timed out - site may be down');
        message = this.l10n?.connectionTimedOutSiteDown ?? TIMED_OUT_TEXT;
      } else {
        AppLogger.error(`🏁 [SITE_HOME] ❌ Site verification failed: ${errorText(e)} - site may be down`);
        message = this.l10n?.failedToConnectToSiteThe ?? 'Failed to connect to site. The site may be down or unreachable.';
      }
      if (!this.mounted) return;
      // The message is kept in the state as well as shown in the dialog. Where there is no page to
      // go back to, closing the dialog leaves the waiting view with this text and its retry
      // button.
      this.set({ isSiteInitializing: false, verifyError: message });
      this._showConnectionErrorDialog(site, message);
    }
  }

  /** The waiting view's retry after a failed check. */
  retry(): void {
    // The pair from the start is preferred because checking it again takes a single config
    // request. Without it, the controller's site goes through a full initialization.
    if (this.startContext && this.startSite) void this.verifySite(this.startContext, this.startSite);
    else if (this.controller?.currentSite) void this._forceReinitialize(this.controller.currentSite);
  }

  /**
   * Starts the site on a new controller and resolves to its context, or to null if the page has
   * gone, the controller did not finish, or something threw. It does not set siteContext itself;
   * _forceReinitialize does that with the result.
   */
  async initializeSite(site: Site): Promise<SiteContext | null> {
    if (!this.mounted) return null;
    try {
      // The new controller goes into the registry, while this.controller still refers to the one
      // found at construction. A later retry therefore still takes its site from that earlier one.
      const controller = registry.put(new SiteController());
      // A provisional context made from the site alone is in place while the controller works. The
      // context the controller returns replaces it afterwards.
      SiteProxyService.initialize(new SiteContext(site, site.siteType));
      const context = await controller.initializeSite(site);
      if (context) SiteProxyService.initialize(context);
      if (!this.mounted) return null;
      if (!controller.isInitialized || !context) {
        this.set({ isSiteInitializing: false });
        // No error text is set on this path; the page is left if there is one to go back to.
        addPostFrameCallback(() => {
          if (canGoBack()) goBack();
        });
        return null;
      }
      this.set({ isSiteInitializing: false });
      if (context.isLoggedIn) {
        registry.tryFind(OnlineStatusService)?.startPeriodicUpdates();
        // loadInboxStat works on this.siteContext, which the caller fills only after this method
        // has returned. The delay lets that happen first.
        timers().setTimeout(() => {
          if (this.mounted && context.isLoggedIn) void this.loadInboxStat();
        }, 500);
      }
      return context;
    } catch (e) {
      if (this.mounted) {
        this.set({ isSiteInitializing: false, verifyError: errorText(e) });
        this._showConnectionErrorDialog(site, errorText(e));
      }
      return null;
    }
  }

  /**
   * Runs initializeSite and then does what verifySite does after a success: publish the context,
   * watch sign-in, load the counters. It is used when there is no stored context to verify.
   */
  async _forceReinitialize(site: Site): Promise<void> {
    this.set({ isSiteInitializing: true, verifyError: null });
    const context = await this.initializeSite(site);
    // A null context needs no handling here, because initializeSite has already ended the
    // initializing state and dealt with the failure.
    if (!context || !this.mounted) return;
    this.set({ siteContext: context });
    this._attachLoginListener();
    void this.loadBoardStat();
    if (context.isLoggedIn) {
      timers().setTimeout(() => {
        if (this.mounted && context.isLoggedIn) void this.loadInboxStat();
      }, 500);
    }
  }

  startOnlineStatusIfSignedIn(): void {
    // Looked up in the registry at the time of the call, so a controller put there after
    // construction is found too.
    const c = registry.tryFind(SiteController);
    if (c?.isInitialized && c.siteContext?.isLoggedIn) registry.tryFind(OnlineStatusService)?.startPeriodicUpdates();
  }

  async loadBoardStat(): Promise<void> {
    // Without a context there is no confirmed site to ask. This is also why the call from the
    // controller's reaction can come early and do no harm.
    if (!this.siteContext) return;
    try {
      const stat = await SiteProxyFactory.getForumProxy().getBoardStatAsync();
      if (this.mounted) this.set({ boardStat: stat });
    } catch {
      // The tabs keep the statistics they had.
    }
  }

  /**
   * Fills both counters from one request. The sign-in state is checked before the request and
   * again after it, since the member can change while the answer is on its way.
   */
  async loadInboxStat(): Promise<void> {
    if (!this.siteContext?.isLoggedIn) return;
    // Remembered before the await and compared afterwards. If member 7 signs out and member 9
    // signs in meanwhile, the answer for 7 is dropped. A missing id becomes null on both sides, so
    // two unknown ids count as the same member.
    const member = this.siteContext.loginDataOutput?.user?.id ?? null;
    try {
      const answer = await SiteProxyFactory.getPrivateConversationProxy().getInboxStatWithAlertsAsync();
      // An answer without a result is treated like a failed request: the counters stay as they are
      // instead of falling to 0.
      if (!this.mounted || !answer.inboxStat.result) return;
      // Counters asked for the member before are not shown for the one now.
      if (!this.siteContext?.isLoggedIn || (this.siteContext.loginDataOutput?.user?.id ?? null) !== member) return;
      // The alert count goes through countOf because it may arrive as text. With 3 conversations
      // and alerts of '12', the state holds 3 and 12 and the profile badge shows 15.
      this.set({ unreadConversations: Math.max(0, answer.inboxStat.unreadConversations), unreadAlerts: countOf(answer.unreadAlerts) });
    } catch {
      // The badges keep what they showed.
    }
  }

  /** The profile tab's own alert count, fresher than the last inbox counters. */
  setUnreadAlerts(count: number): void {
    this.set({ unreadAlerts: Math.max(0, count) });
  }

  /** The profile destination's badge: unread conversations and alerts, nothing for a guest. */
  get profileBadge(): number {
    // Signing out hides the badge through this check alone, whatever the counters hold at that
    // moment.
    return this.isSignedIn ? this.unreadConversations + this.unreadAlerts : 0;
  }

  /**
   * Waits three seconds, then asks for a newer version and shows the dialog if there is one. The
   * page can close during any of the waits, so `mounted` is checked after the delay and again
   * before the dialog.
   */
  async checkForUpdate(): Promise<void> {
    try {
      await new Promise<void>((resolve) => {
        // The timer is kept so that dispose can clear it. The promise then never settles, and the
        // rest of this method simply does not run.
        this.updateDelay = timers().setTimeout(resolve, 3000);
      });
      this.updateDelay = null;
      if (!this.mounted) return;
      const neverPrompt = (await keyValueStore().getBool(UPDATE_NEVER_PROMPT_KEY)) === true;
      if (neverPrompt) AppLogger.debug('[UpdateCheck] User selected never prompt');
      // The check is made even when the user has chosen never to be asked. The flag is passed on
      // to the service, and only the dialog is held back.
      const info = await UpdateCheckService.checkForUpdate(neverPrompt);
      if (info && this.mounted && !neverPrompt) {
        AppLogger.info(`[SiteHome] New version available: ${info.latestVersion}`);
        await showUpdateDialog(info);
      }
    } catch (e) {
      AppLogger.error('[SiteHome] Error checking for update', { error: e, stackTrace: e instanceof Error ? e.stack : undefined });
    }
  }

  /**
   * Needs siteContext to be set and can be called repeatedly. Ending the earlier watch first keeps
   * one sign-in change from being handled twice, for instance after a retry.
   */
  _attachLoginListener(): void {
    const context = this.siteContext;
    if (!context) return;
    this.loginListener?.();
    this.lastLoginState = context.isLoggedIn;
    this.loginListener = watchSignIn(context, ({ signedIn }) => {
      if (!this.mounted) return;
      this.lastLoginState = signedIn;
      this._handleLoginStateChange(signedIn);
    });
  }

  /** Each tab follows the member by itself (reloading them here too loaded every list twice): the page's own counters. */
  _handleLoginStateChange(signedIn: boolean): void {
    if (!this.mounted) return;
    // Another member, or none: the counters of the one before are not theirs.
    this.set({ unreadConversations: 0, unreadAlerts: 0 });
    // The counters were set to 0 just before, so a new member sees no badge until their own
    // numbers arrive, and keeps none if the request fails.
    if (signedIn) void this.loadInboxStat();
  }

  /**
   * Asks the tabs that are built to reload, without waiting for them, and refreshes the inbox
   * counters for a signed-in member.
   */
  _refreshTabs(): void {
    for (const id of HOME_TABS) {
      const tab = this.tabRefs[id].current;
      // Promise.resolve accepts a refreshTab that returns a promise as well as one that returns
      // nothing. The catch keeps one tab's rejected reload from surfacing as an unhandled
      // rejection.
      if (tab && typeof tab.refreshTab === 'function') void Promise.resolve(tab.refreshTab()).catch(() => undefined);
    }
    if (this.siteContext?.isLoggedIn) void this.loadInboxStat();
  }

  /**
   * Once the dialog is closed the page goes back if it can. If it is the first page, it stays and
   * the waiting view offers the retry.
   */
  _showConnectionErrorDialog(site: Site, message: string): void {
    void showAppDialog((close) => <ConnectionFailedDialog siteName={site.name} message={message} close={close} />, {
      dismissible: true,
    })
      .then(() => {
        if (this.mounted && canGoBack()) goBack();
      })
      .catch(() => undefined);
  }

  /**
   * Clears `mounted` first, so whatever still arrives finds the page closed. The half-second inbox
   * timers are not cancelled; they check the flag when they fire.
   */
  dispose(): void {
    this.mounted = false;
    if (this.updateDelay !== null) timers().clearTimeout(this.updateDelay);
    this.updateDelay = null;
    this.loginListener?.();
    this.loginListener = null;
    this.initWorker?.();
    this.initWorker = null;
  }
}

/**
 * The first line names the site and the second carries the message from the failed check, which is
 * where a timeout and another failure read differently.
 */
function ConnectionFailedDialog({ siteName, message, close }: { siteName: string; message: string; close: () => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <Dialog visible onDismiss={close} testID="connection-failed-dialog" style={styles.dialog}>
      <Dialog.Title style={{ color: colors.error }}>{l10n?.connectionFailed ?? 'Connection Failed'}</Dialog.Title>
      <Dialog.Content>
        <AppText>{l10n?.failedToConnectTo(siteName) ?? `Failed to connect to ${siteName}`}</AppText>
        <AppText style={[styles.secondary, { color: colors.onSurfaceVariant }]}>{message}</AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={close}>{l10n?.ok ?? 'OK'}</AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Does no navigation itself. It closes with 'sign_in', 'register' or, when dismissed, undefined,
 * and showLoginRequired turns that into a route.
 */
function LoginRequiredDialog({ close }: { close: (result?: unknown) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <Dialog visible onDismiss={() => close(undefined)} testID="login-required-dialog" style={styles.dialog}>
      <Dialog.Content style={styles.centerContent}>
        <AppIcon name="person_outline" size={48} color={colors.primary} />
        <AppText variant="titleMedium" style={styles.dialogTitle}>
          {l10n?.pleaseLoginToPublishNewContent ?? ''}
        </AppText>
        <AppText style={[styles.dialogMessage, { color: colors.onSurfaceVariant }]}>{l10n?.pleaseLoginToAccessThisContent ?? ''}</AppText>
        <View style={styles.dialogButtons}>
          <AppButton mode="contained" style={styles.half} contentStyle={styles.touch} onPress={() => close('sign_in')}>
            {l10n?.signIn ?? ''}
          </AppButton>
          <AppButton mode="outlined" style={styles.half} contentStyle={styles.touch} onPress={() => close('register')}>
            {l10n?.register ?? ''}
          </AppButton>
        </View>
      </Dialog.Content>
    </Dialog>
  );
}

/**
 * The title also serves as the React key in CreateSheet, so two options in one list must not share
 * a title.
 */
interface CreateOption {
  icon: string;
  title: string;
  subtitle: string;
  run: () => void;
}

function CreateSheet({ visible, options, onClose }: { visible: boolean; options: CreateOption[]; onClose: () => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  useClosesWithPage(visible, onClose);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={[styles.scrim, { backgroundColor: 'rgba(0,0,0,0.4)' }]} onPress={onClose} accessibilityLabel={l10n?.close ?? 'Close'} testID="create-sheet-scrim" />
      <View style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: 16 + insets.bottom }]} testID="create-sheet">
        <View style={[styles.handle, { backgroundColor: colors.outlineVariant }]} />
        <AppText variant="titleLarge" style={styles.sheetTitle}>
          {l10n?.create ?? 'Create'}
        </AppText>
        <ScrollView>
          {options.map((o) => (
            <TouchableRipple
              key={o.title}
              onPress={() => {
                // The sheet closes before the option runs. A Modal is drawn above the app's pages,
                // so an option that opens a page would otherwise open it underneath the sheet.
                onClose();
                o.run();
              }}
              accessibilityRole="button"
              style={styles.option}
            >
              <View style={styles.optionRow}>
                <View style={[styles.optionIcon, { backgroundColor: colors.primaryContainer }]}>
                  <AppIcon name={o.icon} size={24} color={colors.onPrimaryContainer} />
                </View>
                <View style={styles.optionText}>
                  <AppText style={styles.optionTitle}>{o.title}</AppText>
                  <AppText style={[styles.optionSubtitle, { color: colors.onSurfaceVariant }]}>{o.subtitle}</AppText>
                </View>
                <AppIcon name="chevron_right" size={24} color={colors.onSurfaceVariant} />
              </View>
            </TouchableRipple>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

interface Destination {
  icon: string;
  selectedIcon: string;
  label: string;
}

/**
 * Works in destination numbers, not tab numbers: `selected` comes from destinationOfTab and
 * onSelect leads to selectDestination. The null in the middle of its list stands for the create
 * button.
 */
const BottomBar = observer(function BottomBar({
  selected,
  onSelect,
  l10n,
  profileBadge,
}: {
  selected: number;
  onSelect: (destination: number) => void;
  l10n: AppLocalizations | null;
  profileBadge: number;
}) {
  const { colors } = useTheme<AppThemeData>();
  const insets = useSafeAreaInsets();
  const settings = SettingsContext.instance;
  const height = settings.bottomNavBarHeight;
  const style = settings.bottomNavBarStyle;
  // The same sum is the height of the bar below, for example 60 + 34 = 94, so the two have to be
  // changed together.
  useSnackbarClearance(height + insets.bottom);
  // The position in this array is the destination number. The null must stay at position 2, where
  // tabOfDestination expects the create button, and the profile entry at 4, where the badge is
  // drawn.
  const destinations: Array<Destination | null> = [
    { icon: 'chat_bubble_outline', selectedIcon: 'chat_bubble', label: l10n?.home2 ?? '' },
    { icon: 'dashboard_outlined', selectedIcon: 'dashboard', label: l10n?.forums ?? '' },
    null,
    { icon: 'folder_outlined', selectedIcon: 'folder', label: l10n?.resources ?? '' },
    { icon: 'person_outline', selectedIcon: 'person', label: l10n?.profile ?? '' },
  ];
  return (
    <View
      testID="bottom-navigation"
      accessibilityRole="tablist"
      style={[
        styles.bottomBar,
        { height: height + insets.bottom, paddingBottom: insets.bottom, backgroundColor: colors.surface },
        style === 0 ? styles.bottomShadow : null,
      ]}
    >
      {destinations.map((d, i) => {
        // The create button calls onSelect(2) like any other destination but is never drawn as
        // selected, since no tab maps to 2.
        if (d === null) {
          return (
            <View key="create" style={styles.destination}>
              <Pressable
                onPress={() => onSelect(2)}
                accessibilityRole="button"
                accessibilityLabel={l10n?.create ?? 'Create'}
                testID="create-button"
                style={[styles.createButton, { backgroundColor: colors.primary }]}
              >
                <AppIcon name="add" size={28} color={colors.onPrimary} />
              </Pressable>
            </View>
          );
        }
        const isSelected = selected === i;
        // With style 0 the selected icon sits on a filled shape in secondaryContainer and needs
        // the colour made for that background. Otherwise it lies on the bar itself and takes the
        // primary colour.
        const color = isSelected ? (style === 0 ? colors.onSecondaryContainer : colors.primary) : colors.onSurfaceVariant;
        return (
          <Pressable
            key={i}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }} aria-selected={isSelected}
            accessibilityLabel={d.label}
            style={styles.destination}
            testID={`destination-${i}`}
          >
            <View style={[styles.indicator, style === 0 && isSelected ? { backgroundColor: colors.secondaryContainer } : null]}>
              <AppIcon name={isSelected ? d.selectedIcon : d.icon} size={24} color={color} />
              {i === 4 && profileBadge > 0 ? (
                <Badge size={16} style={styles.destinationBadge} testID="profile-destination-badge">
                  {profileBadge > 99 ? '99+' : String(profileBadge)}
                </Badge>
              ) : null}
            </View>
            {style === 1 && isSelected ? <View style={[styles.selectedDot, { backgroundColor: colors.primary }]} /> : null}
            {d.label !== '' ? (
              <FittedText
                fits={LABEL_FITS}
                containerStyle={styles.destinationLabelBox}
                style={[styles.destinationLabel, { color: isSelected ? colors.onSurface : colors.onSurfaceVariant, fontWeight: isSelected ? '600' : '400' }]}
              >
                {d.label}
              </FittedText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Draws one of three views: initializing, waiting (with an error or a spinner), or the tabs. All
 * hooks come before the first early return, because React needs them called in the same order on
 * every render.
 */
export const SiteHomePage = observer(function SiteHomePage(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The function form matters: the constructor starts timers and requests, and passing `new
  // SiteHomePageState()` directly would run it again on each render.
  const [state] = useState(() => new SiteHomePageState());
  const [sheetOpen, setSheetOpen] = useState(false);
  state.l10n = l10n;
  const created = useRef(false);
  created.current = true;
  useEffect(() => {
    // The cleanup sets the flag to false. React can run an effect again after its cleanup, as
    // StrictMode does in development, and the page must then count as open again.
    state.mounted = true;
    return () => state.dispose();
  }, [state]);
  useOpenTappedNotification();

  const showLoginRequired = (): void => {
    void showAppDialog<string>((close) => <LoginRequiredDialog close={close} />, { dismissible: true }).then((choice) => {
      // Both screens take the site shown here: a signed-in member is then this page's member.
      if (choice === 'sign_in') pushRoute(LOGIN_PAGE_ROUTE);
      else if (choice === 'register') pushRoute(REGISTER_PAGE_ROUTE);
    });
  };
  // The sign-in state is read when the button is pressed. A guest gets the login dialog and the
  // sheet stays closed.
  const showCreateSheet = (): void => {
    if (!state.isSignedIn) showLoginRequired();
    else setSheetOpen(true);
  };
  const context = state.siteContext;
  // A topic or status posted from the sheet shows in the tabs at once.
  const openForResult = (route: typeof CREATE_RESOURCE_ROUTE | typeof NEW_TOPIC_ROUTE | typeof NEW_PROFILE_POST_ROUTE): void => {
    if (!state.siteContext) return;
    void pushRouteForResult<boolean>(route).then(async (posted) => {
      // Only an explicit true counts as posted, so backing out of the form does not reload the
      // lists.
      if (posted !== true) return;
      // Once the home page is on top again: a list reloaded while it is still covered stays empty.
      for (let i = 0; i < 40 && currentRouteName() !== SITE_HOME_ROUTE; i++) await new Promise((r) => setTimeout(r, 50));
      // The wait above gives up after 40 rounds of 50 ms, about two seconds, and goes on either
      // way. One more animation frame passes before the reload so that the uncovered page can be
      // drawn first.
      await new Promise<void>((r) => requestAnimationFrame(() => r()));
      if (state.mounted) state._refreshTabs();
    });
  };
  const options: CreateOption[] = [
    { icon: 'folder_outlined', title: l10n?.publishResource ?? 'Publish Resource', subtitle: l10n?.shareANewResource ?? 'Publish a new resource', run: () => openForResult(CREATE_RESOURCE_ROUTE) },
    { icon: 'edit_note', title: l10n?.newPost ?? 'New Post', subtitle: l10n?.startANewTopic ?? 'Post a new thread', run: () => openForResult(NEW_TOPIC_ROUTE) },
    {
      icon: 'mail_outline',
      title: l10n?.newMessage ?? 'New Message',
      subtitle: l10n?.sendAPrivateMessage ?? 'Send a private message',
      run: () => {
        // Read from the state on press rather than from the render's `context`. The site's config
        // then decides: conversation === true starts a conversation, and anything else, including
        // a missing config, opens the traditional message form.
        const c = state.siteContext;
        if (!c) return;
        // A started conversation opens once its page has closed with it.
        if (c.configDataOutput?.conversation === true) void startConversation();
        else void pushRouteForResult(NEW_TRADITIONAL_PM_ROUTE, {});
      },
    },
    { icon: 'dynamic_feed', title: l10n?.postActivity ?? 'Publish Dynamic', subtitle: l10n?.postAStatusUpdateToYour ?? 'Post a status update', run: () => openForResult(NEW_PROFILE_POST_ROUTE) },
  ];

  // Comes before the null check so that a retry shows this view and not the old error. The bar is
  // given isLoggedIn as false, because the sign-in state is not confirmed yet.
  if (state.isSiteInitializing) {
    return (
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="site-home-initializing">
        <TopicsTabAppBar isLoggedIn={false} siteContext={context ?? placeholderContext(l10n)} />
        <View style={styles.page} />
      </View>
    );
  }
  // Reached when no check has succeeded. With a verifyError the user can retry; without one a
  // spinner is shown.
  if (context === null) {
    return (
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="site-home-waiting">
        <Appbar.Header elevated={false} style={{ backgroundColor: colors.surface }}>
          <AppBarTitle title={l10n?.error2 ?? ''} />
        </Appbar.Header>
        {state.verifyError !== null ? (
          <View style={styles.center}>
            <AppIcon name="cloud_off" size={48} color={colors.onSurfaceVariant} />
            <AppText style={[styles.waitingText, { color: colors.error }]}>{state.verifyError}</AppText>
            <AppButton mode="contained" icon="refresh" onPress={() => state.retry()} contentStyle={styles.touch} testID="site-home-retry">
              {l10n?.retry ?? '重试'}
            </AppButton>
          </View>
        ) : (
          <View style={styles.center}>
            <ActivityIndicator color={colors.primary} />
          </View>
        )}
      </View>
    );
  }

  const signedIn = context.isLoggedIn;
  const index = state.currentIndex;
  const bar =
    index === 0 ? (
      <TopicsTabAppBar isLoggedIn={signedIn} siteContext={context} />
    ) : index === 1 ? (
      <ForumsTabAppBar isLoggedIn={signedIn} siteContext={context} />
    ) : index === 2 ? (
      <ResourcesTabAppBar siteContext={context} />
    ) : index === 3 ? (
      <ProfileTabAppBar isLoggedIn={signedIn} siteContext={context} />
    ) : (
      <ForumAppBar isLoggedIn={signedIn} siteContext={context} />
    );
  // The tabs are built together on each render, and `active` tells each one whether it is the one
  // shown. The index numbers compared here follow the order of HOME_TABS.
  const tabs: Record<HomeTabId, React.ReactNode> = {
    topics: <TopicListTab ref={state.tabRefs.topics} siteContext={context} active={index === 0} boardStat={state.boardStat} />,
    forums: (
      <ForumListTab ref={state.tabRefs.forums} siteContext={context} active={index === 1} boardStat={state.boardStat} />
    ),
    resources: (
      <ResourceListTab ref={state.tabRefs.resources} siteContext={context} active={index === 2} />
    ),
    profile: (
      <ProfileTab
        ref={state.tabRefs.profile}
        siteContext={context}
        active={index === 3}
        unreadMessages={state.unreadConversations}
        onAlertCount={(count) => state.setUnreadAlerts(count)}
      />
    ),
  };
  // Hidden tabs use display 'none' rather than being removed, so they keep their state and their
  // refs stay filled. That is what lets _refreshTabs reach tabs that are not selected.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="site-home-page">
      {bar}
      <View style={styles.page}>
        {HOME_TABS.map((id, i) => (
          // Every tab stays built; only the selected one is shown.
          <View key={id} style={[styles.page, i === index ? null : styles.hidden]} testID={`home-tab-${id}`}>
            {tabs[id]}
          </View>
        ))}
      </View>
      <BottomBar selected={destinationOfTab(index)} onSelect={(d) => state.selectDestination(d, showCreateSheet)} l10n={l10n} profileBadge={state.profileBadge} />
      <CreateSheet visible={sheetOpen} options={options} onClose={() => setSheetOpen(false)} />
    </View>
  );
});

// Runs when the module is loaded, so importing it is enough to register the page. openForResult
// compares the current route with this same name to know when the page is on top again.
registerRoute(SITE_HOME_ROUTE, SiteHomePage);

/** A destination's label: one line, shrinking toward the normal size where the bar is narrow. */
const LABEL_FITS: readonly TextFit[] = [{ lines: 1, fontSize: 12, lineHeight: 16 }];

/**
 * Some sizes belong together: the create button and the option icon are circles because their
 * radius is half their side (26 of 52, 22 of 44). The badge is placed absolutely inside the
 * 64-wide indicator, so its offset depends on that width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  waitingText: { textAlign: 'center', fontSize: 14 },
  dialog: { borderRadius: 16 },
  secondary: { marginTop: 8, fontSize: 13 },
  centerContent: { alignItems: 'center', paddingTop: 24 },
  dialogTitle: { marginTop: 12, textAlign: 'center' },
  dialogMessage: { marginTop: 8, textAlign: 'center', fontSize: 14 },
  dialogButtons: { flexDirection: 'row', gap: 12, marginTop: 24, alignSelf: 'stretch' },
  half: { flex: 1 },
  touch: { minHeight: 48 },
  scrim: { flex: 1 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8, maxHeight: '95%', minHeight: '45%' },
  handle: { alignSelf: 'center', width: 32, height: 4, borderRadius: 2, marginBottom: 12 },
  sheetTitle: { paddingHorizontal: 24, marginBottom: 8 },
  option: { paddingHorizontal: 24, paddingVertical: 12, minHeight: 56 },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  optionIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  optionText: { flex: 1, marginHorizontal: 16 },
  optionTitle: { fontSize: 16, fontWeight: '600' },
  optionSubtitle: { fontSize: 13, marginTop: 2 },
  bottomBar: { flexDirection: 'row', alignItems: 'stretch' },
  bottomShadow: { shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 8, shadowOffset: { width: 0, height: -2 }, elevation: 8 },
  destination: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  indicator: { width: 64, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  selectedDot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 2 },
  // Margins, not padding: the box's width is the label's room.
  destinationLabelBox: { alignSelf: 'stretch', marginTop: 4, marginHorizontal: 2 },
  destinationLabel: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  destinationBadge: { position: 'absolute', top: 0, right: 12 },
  createButton: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', elevation: 3 },
});
