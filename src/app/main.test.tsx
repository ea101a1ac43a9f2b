/*
 * Runs the app's real start-up function against a test platform and an in-memory store, and checks
 * the log it writes, the services it registers and what the first screen shows. A developer-log
 * sink turns each matching record into an entry of the shared `lines` array, which most assertions
 * read. The root component is captured rather than mounted, so a test that needs the UI goes
 * through `start`, while the failure tests call `main` directly. Much of the state lives in
 * singletons, so the setup resets them before each test and must finish before `main` runs.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createTestPlatform, type TestPlatform } from '../platform/testing/node_test_platform';
import { installPlatformServices } from '../platform/platform_services';
import { useMemoryKeyValueStore } from '../platform/key_value_store';
import { QVHttpClient } from '../sdk/services/qv_http_client';
import { QuorvantixSdk, globalNavigatorKey } from '../sdk/services/quorvantix_sdk';
import { GlobalLoaderController } from './controllers/global_loader_controller';
import { PushNotificationController } from './controllers/push_notification_controller';
import { CookieService } from './services/cookie_service';
import { OnlineStatusService } from './services/online_status_service';
import { UserStateService } from './services/user_state_service';
import { ErrorHandler } from './core/errors/error_handler';
import { resetErrorHandlingForTesting } from './core/errors/initialize_error_handling';
import { AppLogger } from './core/logging/app_logger';
import { setDeveloperLogSink } from './core/logging/developer_log';
import { MemoryManager } from './core/memory/memory_manager';
import { dialogStore } from './core/navigation/dialogs';
import { registry } from './core/state/registry';
import { SiteController } from './controllers/site_controller';
import { main, onChallengeDetected, onChallengeFinished } from './main';
import { DownloadHistoryService } from './services/download_history_service';
import { resetGlobalDownloadsForTesting } from './services/download_service';
import { SettingsContext } from './settings_context';
import { LEVEL_MARKER, NORMAL_START } from './testing/startup_lines';
import { isUiRunning, resetUiBindingForTesting, setRootRegistrar } from './ui_binding';

/**
 * `level` is a name from `MARKS`, `?` when the message has no known mark, or `marker` for a
 * recorded `setLevel` call, which is not a log line at all.
 */
interface Line {
  level: string;
  text: string;
  error?: unknown;
}

/**
 * The sink reads this variable at each record, so a test may assign a fresh array midway to drop
 * earlier lines and still receive later ones.
 */
let lines: Line[];
let restoreSink: () => void;
let platform: TestPlatform;
let registeredRoot: React.ComponentType | null;

const MARKS: Record<string, string> = { '🐛': 'debug', 'ℹ️': 'info', '⚠️': 'warning', '❌': 'error', '💀': 'fatal' };

beforeEach(async () => {
  // Fake timers come first, so work that start-up defers stays pending until a test advances the
  // clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  lines = [];
  restoreSink = setDeveloperLogSink((r) => {
    if (r.name !== 'Quorvantix') return;
    // A message such as `❌ [x] Boom` gives level `error` and text `Boom`. The `s` flag lets the
    // text span line breaks; a message of another shape is kept whole with level `?`.
    const m = /^(\S+) \[[^\]]+\] (.*)$/su.exec(r.message);
    lines.push({ level: MARKS[m?.[1] ?? ''] ?? '?', text: m?.[2] ?? r.message, error: r.error });
  });
  // The original is bound before the spy replaces it; calling `AppLogger.setLevel` inside the mock
  // would recurse without end.
  const setLevel = AppLogger.setLevel.bind(AppLogger);
  jest.spyOn(AppLogger, 'setLevel').mockImplementation((level) => {
    // Recorded before the level changes, so the marker sits ahead of any line the new level lets
    // through.
    lines.push({ level: 'marker', text: level === 0 ? LEVEL_MARKER : `level ${level}` });
    setLevel(level);
  });
  // Written straight to the field, so it adds no marker. Starting at 1 makes the later drop to 0
  // observable.
  AppLogger._currentLevel = 1;
  platform = await createTestPlatform();
  installPlatformServices(platform.services);
  useMemoryKeyValueStore();
  QVHttpClient.resetInstance();
  QuorvantixSdk.resetForTests();
  MemoryManager._instance = null;
  CookieService.resetForTesting();
  SettingsContext.resetForTesting();
  DownloadHistoryService._instance = null;
  resetGlobalDownloadsForTesting();
  ErrorHandler.resetForTesting();
  resetErrorHandlingForTesting();
  registry.reset();
  resetUiBindingForTesting();
  globalNavigatorKey.currentContext = null;
  registeredRoot = null;
  setRootRegistrar((Root) => {
    registeredRoot = Root;
  });
});

/** Runs start-up and lets the root view render. */
async function start(): Promise<void> {
  // If `main` rejects, nothing is rendered. The non-null assertion below relies on `main` having
  // handed over its root.
  await main();
  const Root = registeredRoot!;
  render(<Root />);
  // Flushes promise callbacks only; the fake clock does not move, so timer work is still waiting
  // when this returns.
  await act(async () => {
    await Promise.resolve();
  });
}

afterEach(async () => {
  restoreSink();
  dialogStore.clear();
  registry.reset();
  resetUiBindingForTesting();
  // Real timers return before the cleanup is awaited, so it cannot hang on a clock that nobody
  // advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
  AppLogger._currentLevel = 1;
  await platform.cleanup();
});

describe('a normal start', () => {
  test('writes the steps in their order, each "Initializing" line followed by its success line', async () => {
    await start();
    // Work started without waiting (device id, notifications) may write lines in between.
    const own = new Set(NORMAL_START);
    // Equality on the filtered list catches a missing, repeated or misplaced step, while unrelated
    // lines are ignored.
    expect(lines.map((l) => l.text).filter((t) => own.has(t))).toEqual(NORMAL_START);
    // Every announced step ends with its success line before the next one is announced.
    let running: string | null = null;
    for (const text of lines.map((l) => l.text).filter((t) => own.has(t))) {
      if (/^(Initializing|Loading|Requesting|Running)/.test(text)) {
        // `running` must be null or this same text: a repeated announcement passes, but announcing
        // a second step while the first is open fails.
        expect([null, text]).toContain(running);
        running = text;
      } else if (text.includes('successfully')) {
        running = null;
      }
    }
    expect(running).toBeNull();
    // A level of `?` fails here too, so an unparsed message does not slip by.
    expect(lines.every((l) => l.level === 'info' || l.level === 'marker' || l.level === 'debug')).toBe(true);
  });

  test('the level drops to 0 at the error-handling step, so only later debug lines appear', async () => {
    expect(AppLogger._currentLevel).toBe(1);
    await start();
    expect(AppLogger._currentLevel).toBe(0);
    const marker = lines.findIndex((l) => l.level === 'marker');
    expect(lines[marker - 1].text).toBe('Initializing error handling system...');
    const debugAt = lines.map((l, i) => (l.level === 'debug' ? i : -1)).filter((i) => i >= 0);
    // `every` is true for an empty array, so without this check the next assertion could pass with
    // no debug lines.
    expect(debugAt.length).toBeGreaterThan(0);
    expect(debugAt.every((i) => i > marker)).toBe(true);
  });

  test('the root view runs with the splash screen and registers the loader', async () => {
    await start();
    expect(isUiRunning()).toBe(true);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(registry.isRegistered(GlobalLoaderController)).toBe(true);
    expect(registry.isRegistered(SiteController)).toBe(true);
    expect(registry.isRegistered(UserStateService)).toBe(true);
    expect(registry.find(OnlineStatusService).isRunning).toBe(false);
    expect(registry.isRegistered(PushNotificationController)).toBe(true);
  });

  test('after the first frame, and not before, the navigator reaches the HTTP client', async () => {
    // The spy still calls the real method, which lets the interceptor check at the end see its
    // effect.
    const attach = jest.spyOn(QVHttpClient.instance, 'setNavigatorContext');
    await start();
    expect(attach).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(globalNavigatorKey.currentContext).not.toBeNull();
    expect(attach).toHaveBeenCalledTimes(1);
    expect(attach).toHaveBeenCalledWith(globalNavigatorKey.currentContext);
    await act(async () => {
      await Promise.resolve();
    });
    expect(QVHttpClient.instance.interceptorAttached).toBe(true);
  });

  test('a second run only warns about error handling; monitor, SDK and the rest do not start again', async () => {
    await start();
    // Set after the first start, so it counts calls from the second run alone.
    const sdk = jest.spyOn(QVHttpClient.instance, 'ensureInitialized');
    lines = [];
    await act(async () => {
      await main();
    });
    const texts = lines.map((l) => l.text);
    expect(lines.filter((l) => l.level === 'warning').map((l) => l.text)).toEqual(['Error handling system already initialized']);
    expect(texts).not.toContain('Memory monitoring started');
    expect(texts.filter((t) => t.startsWith('🍪 [INIT]'))).toEqual([]);
    expect(texts).not.toContain('Global error handlers setup completed');
    expect(texts).not.toContain(LEVEL_MARKER);
    expect(sdk).not.toHaveBeenCalled();
    expect(ErrorHandler._listeners).toHaveLength(1);
    expect(texts[texts.length - 1]).toBe('App initialization completed successfully!');
  });

  test('loads the stored settings before the root view builds', async () => {
    // The value has to be in the store before `start`, since the test checks the background of the
    // very first render.
    const store = useMemoryKeyValueStore();
    await store.setString('theme_mode', 'ThemeMode.dark');
    await start();
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#000000' });
  });
});

describe('a failing step', () => {
  // Each row holds a name, the sabotage, the error message, the last non-fatal line and the fatal
  // lines in order. The error-handling row expects two fatal lines because the same error is
  // logged by the step and again by `main`.
  test.each([
    [
      'the SDK',
      () => jest.spyOn(QuorvantixSdk, 'initialize').mockRejectedValueOnce(new Error('sdk down')),
      'sdk down',
      'Initializing QuorvantixSdk...',
      ['Error during app initialization'],
    ],
    [
      'error handling',
      () =>
        jest.spyOn(ErrorHandler, 'addListener').mockImplementationOnce(() => {
          throw new Error('no listeners');
        }),
      'no listeners',
      'Failed to setup global error handlers',
      ['Failed to initialize error handling system', 'Error during app initialization'],
    ],
  ])('in %s: logged at fatal level, rethrown, later steps and the UI never run', async (_name, breakIt, message, lastBefore, fatal) => {
    // The rows are built while tests are collected, so the spy is created only here, after the
    // setup has run.
    breakIt();
    await expect(main()).rejects.toThrow(message);
    const fatalLines = lines.filter((l) => l.level === 'fatal');
    expect(fatalLines.map((l) => l.text)).toEqual(fatal);
    expect(fatalLines.every((l) => l.error instanceof Error && l.error.message === message)).toBe(true);
    const texts = lines.filter((l) => l.level !== 'fatal').map((l) => l.text);
    expect(texts[texts.length - 1]).toBe(lastBefore);
    expect(texts).not.toContain('Loading app settings...');
    expect(texts).not.toContain('Running app...');
    expect(isUiRunning()).toBe(false);
    expect(registry.isRegistered(UserStateService)).toBe(false);
    expect(registry.isRegistered(OnlineStatusService)).toBe(false);
    expect(registry.isRegistered(PushNotificationController)).toBe(false);
  });
});

describe('the challenge callbacks', () => {
  test('without a loader each writes only its debug line', () => {
    // At the setup's level of 1 the debug lines would not appear.
    AppLogger._currentLevel = 0;
    onChallengeDetected();
    onChallengeFinished();
    expect(lines.map((l) => `${l.level}: ${l.text}`)).toEqual([
      'debug: Cloudflare challenge detected - disabling global spinner',
      'debug: Cloudflare challenge finished - enabling global spinner',
    ]);
  });

  test('with a loader the overlay goes away during the challenge and comes back after it', () => {
    const loader = registry.put(new GlobalLoaderController());
    // Two calls bring the count to 2; detection lowers it to 1 and the finish restores 2, so each
    // callback shifts it by exactly one.
    loader.show();
    loader.show();
    onChallengeDetected();
    expect(loader.loadingCount).toBe(1);
    onChallengeFinished();
    expect(loader.loadingCount).toBe(2);
  });
});
