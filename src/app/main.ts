// The program's entry: everything the screens rely on, prepared in a fixed
// order, one step after the other, before the root view starts.
import React from 'react';
import { createAppPlatformServices } from '../platform/app_platform';
import { hasPlatformServices, installPlatformServices } from '../platform/platform_services';
import { settleAnimationDriver } from '../platform/animation_driver';
import { enableEdgeToEdge, setSystemOverlayStyle } from '../platform/system_ui';
import { challengeOverlayCallbacks, type OverlayCounter } from '../sdk/services/challenge_overlay';
import { QVHttpClient } from '../sdk/services/qv_http_client';
import { QuorvantixSdk, globalNavigatorKey } from '../sdk/services/quorvantix_sdk';
import { GlobalLoaderController } from './controllers/global_loader_controller';
import { PushNotificationController } from './controllers/push_notification_controller';
import { initializeErrorHandling } from './core/errors/initialize_error_handling';
import { AppLogger, stackOf } from './core/logging/app_logger';
import { MemoryManager } from './core/memory/memory_manager';
import { registry } from './core/state/registry';
import { QuorvantixApp } from './quorvantix_app';
import { buildSettings } from './services/build_settings';
import { CookieService } from './services/cookie_service';
import { ensureDownloadsLoaded } from './services/download_service';
import { OnlineStatusService } from './services/online_status_service';
import { applyTestTimeLimits, loadTestPeriods } from './services/test_time_limits';
import { UserStateService } from './services/user_state_service';
import { SettingsContext } from './settings_context';
import { addPostFrameCallback, ensureUiBinding, runApp } from './ui_binding';
import { registerTimeAgoMessages } from './utils/time_ago';

/**
 * Looks the loader up afresh on every call, because QuorvantixApp registers the
 * GlobalLoaderController only on its first render, long after this module has loaded. Until then
 * the result is null and there is no counter to work on.
 */
function registeredLoader(): OverlayCounter | null {
  const loader = registry.tryFind(GlobalLoaderController);
  if (!loader) return null;
  return {
    // A getter, so whoever holds the counter reads the loader's present count and not the one from
    // when the object was made.
    get count() {
      return loader.loadingCount;
    },
    decrement: () => loader.hide(),
    increment: () => loader.show(),
  };
}

// The overlay goes away while the member solves a challenge and comes back for
// the request that continues afterwards.
const challengeOverlay = challengeOverlayCallbacks(registeredLoader, (line) => AppLogger.debug(line));

export function onChallengeDetected(): void {
  challengeOverlay.onChallengeDetected();
}

export function onChallengeFinished(): void {
  challengeOverlay.onChallengeFinished();
}

/** No permission is asked at start-up; each feature asks when it needs one. */
export async function requestStartupPermissions(): Promise<void> {
  AppLogger.debug('Skipping startup permission requests - will request on demand');
}

export function startApp(): void {
  runApp(() => React.createElement(QuorvantixApp));
}

/** After the first frame: the HTTP client can now show the challenge dialog. */
export function attachNavigatorContext(): void {
  // ChallengeHost, rendered inside QuorvantixApp, writes currentContext, so this has to run after
  // the root view has been rendered.
  const context = globalNavigatorKey.currentContext;
  // The browser build has no challenge dialog, so there is no context to hand over.
  if (!context) return;
  // Nothing awaits this promise, so a rejection is logged here; it neither stops the running app
  // nor surfaces as an unhandled rejection.
  void QVHttpClient.instance.setNavigatorContext(context).catch((e) => {
    AppLogger.error('Failed to attach the navigator to the HTTP client', { error: e, stackTrace: stackOf(e) });
  });
}

/**
 * Each awaited step must settle before the next begins, and startApp comes after all the loading,
 * so a step that throws means the root view is never started. Messages logged before and after the
 * steps show how far a failed start came.
 */
export async function main(): Promise<void> {
  AppLogger.info('Starting app initialization...');
  try {
    AppLogger.info('Ensuring React Native UI binding...');
    ensureUiBinding();
    AppLogger.info('React Native UI binding ready');

    // Neither awaited nor allowed to fail the start: a rejection is swallowed and the app goes on
    // without edge-to-edge drawing.
    void enableEdgeToEdge().catch(() => undefined);
    setSystemOverlayStyle();
    settleAnimationDriver();

    AppLogger.info('Initializing error handling system...');
    await initializeErrorHandling();
    AppLogger.info('Error handling system initialized successfully');

    AppLogger.info('Initializing memory management...');
    MemoryManager.instance.startMonitoring();
    AppLogger.info('Memory management initialized successfully');

    AppLogger.info('Initializing QuorvantixSdk...');
    // Services installed earlier are kept; the app's own are created only when there are none, and
    // in either case before the SDK is initialized.
    if (!hasPlatformServices()) installPlatformServices(createAppPlatformServices());
    await QuorvantixSdk.initialize({
      navigatorContext: globalNavigatorKey.currentContext,
      onChallengeFinished,
      onChallengeDetected,
    });
    // Only the built-in forum's challenges open the dialog.
    QVHttpClient.instance.setForumUrl(buildSettings().forumBaseUrl || null);
    const limit = await applyTestTimeLimits();
    // The test is against null, not falsiness, so a limit of 0 would be logged as well.
    if (limit !== null) AppLogger.info(`Requests time out after ${limit} ms (a build for the browser tests)`);
    await loadTestPeriods();
    AppLogger.info('QuorvantixSdk initialized successfully');

    AppLogger.info('Initializing user state service...');
    // This and the next two registrations are made before startApp, so the first render can
    // already find them in the registry.
    registry.put(new UserStateService());
    AppLogger.info('User state service initialized successfully');

    AppLogger.info('Initializing online status service...');
    registry.put(new OnlineStatusService());
    AppLogger.info('Online status service initialized successfully');

    AppLogger.info('Initializing push notification controller...');
    registry.put(new PushNotificationController());
    AppLogger.info('Push notification controller initialized successfully');

    AppLogger.info('Initializing cookie service...');
    await CookieService.instance.initialize();
    AppLogger.info('Cookie service initialized successfully');

    AppLogger.info('Loading app settings...');
    // Awaited before startApp because QuorvantixApp reads the font scale, locale and bar heights
    // from this instance while it renders; started earlier, the first frame could be drawn with
    // values from before the load.
    await SettingsContext.instance.loadFromDevice();
    SettingsContext.instance.followOtherWindows();
    AppLogger.info('App settings loaded successfully');

    AppLogger.info('Initializing download history...');
    await ensureDownloadsLoaded();
    AppLogger.info('Download history initialized successfully');

    AppLogger.info('Requesting permissions...');
    await requestStartupPermissions();
    AppLogger.info('Permissions requested successfully');

    registerTimeAgoMessages();

    AppLogger.info('Running app...');
    startApp();
    AppLogger.info('App started successfully - UI can now render');

    // Run after a frame and not directly, since attachNavigatorContext returns without doing
    // anything while ChallengeHost has not yet supplied a context.
    addPostFrameCallback(attachNavigatorContext);

    AppLogger.info('App initialization completed successfully!');
  } catch (e) {
    // Logged here and then thrown again, so main's promise rejects and the caller still learns
    // that the start failed.
    AppLogger.fatal('Error during app initialization', e, stackOf(e));
    throw e;
  }
}
