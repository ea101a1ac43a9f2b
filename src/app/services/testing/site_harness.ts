// Test harness of the site services: a sample forum on 127.0.0.1, a fresh Node
// platform and shared HTTP client per test, in-memory stores, empty registries,
// and every log line captured.
import { startSampleForum, type SampleForum } from '../../../../sample-forum/src/server';
import { MemoryCredentialStore } from '../../../platform/credential_store';
import { useMemoryKeyValueStore, type KeyValueStore } from '../../../platform/key_value_store';
import { installPlatformServices } from '../../../platform/platform_services';
import { createTestPlatform, type TestPlatform } from '../../../platform/testing/node_test_platform';
import { captureConsole } from '../../../platform/testing/console_capture';
import { setTimers, systemTimers } from '../../../platform/timers';
import { SiteContext } from '../../../sdk/context/site_context';
import { Site } from '../../../sdk/models/domain/site';
import { QVHttpClient } from '../../../sdk/services/qv_http_client';
import { dialogStore } from '../../core/navigation/dialogs';
import { AppLogger } from '../../core/logging/app_logger';
import { setDeveloperLogSink } from '../../core/logging/developer_log';
import { ErrorHandler } from '../../core/errors/error_handler';
import { registry } from '../../core/state';
import { configureBuildSettings, resetBuildSettings } from '../build_settings';
import { CookieService } from '../cookie_service';
import { setSiteContextCredentialStore } from '../site_context_storage';
import { SiteProxyService } from '../site_proxy_service';
import { SiteVisitTracker } from '../site_visit_tracker';

export interface SiteHarness {
  forum: SampleForum;
  platform: TestPlatform;
  store: KeyValueStore;
  /** The site context's password entries. */
  contextCredentials: MemoryCredentialStore;
  /** The visit history's password entries. */
  visitCredentials: MemoryCredentialStore;
  /** Every console and developer-log line of the current test. */
  lines: string[];
  /** Connect and receive limits of the shared HTTP client. */
  setHttpTimeouts(ms: number): void;
  site(overrides?: Partial<ConstructorParameters<typeof Site>[0]>): Site;
  context(site?: Site): SiteContext;
}

export function useSiteHarness(): SiteHarness {
  const platforms: TestPlatform[] = [];
  const h = { lines: [] as string[] } as SiteHarness;
  let restoreSink: (() => void) | null = null;

  h.site = (overrides = {}) =>
    new Site({
      id: 1,
      name: 'Zenbry',
      url: h.forum.origin,
      description: '',
      baseUrl: h.forum.origin,
      endpoint: 'quorvantix.php',
      siteType: 'xenforo',
      ...overrides,
    });
  h.setHttpTimeouts = (ms) => {
    QVHttpClient.instance.transport.defaultTimeouts = { connectTimeoutMs: ms, receiveTimeoutMs: ms };
  };
  h.context = (site) => new SiteContext(site ?? h.site(), 'xenforo');

  // Lines written between tests (calls still out when a test ends) are the
  // file's too: kept with the next test's rather than printed as if they failed.
  let restoreConsole: (() => void) | null = null;
  beforeAll(async () => {
    restoreConsole = captureConsole((line) => h.lines.push(line));
    h.forum = await startSampleForum();
  });
  afterAll(async () => {
    await h.forum.close();
    await Promise.all(platforms.map((p) => p.cleanup()));
    resetBuildSettings();
    restoreConsole?.();
  });
  beforeEach(async () => {
    h.lines.length = 0;
    const capture = (...args: unknown[]) => {
      h.lines.push(args.map(String).join(' '));
    };
    jest.spyOn(console, 'log').mockImplementation(capture);
    jest.spyOn(console, 'warn').mockImplementation(capture);
    jest.spyOn(console, 'error').mockImplementation(capture);
    restoreSink = setDeveloperLogSink((r) => h.lines.push(`[${r.name}] ${r.message}`));
    AppLogger.setLevel(0);
    h.forum.faults.clear();
    h.forum.log.clear();
    h.platform = await createTestPlatform('qv-site-services-');
    platforms.push(h.platform);
    installPlatformServices(h.platform.services);
    QVHttpClient.resetInstance();
    QVHttpClient.instance.transport.defaultTimeouts = { connectTimeoutMs: 2000, receiveTimeoutMs: 3000 };
    h.store = useMemoryKeyValueStore();
    h.contextCredentials = new MemoryCredentialStore();
    h.visitCredentials = new MemoryCredentialStore();
    setSiteContextCredentialStore(h.contextCredentials);
    SiteVisitTracker.resetForTesting(undefined, h.visitCredentials);
    CookieService.resetForTesting();
    registry.reset();
    SiteProxyService.resetForTesting();
    ErrorHandler.resetForTesting();
    dialogStore.clear();
    configureBuildSettings({ forumBaseUrl: h.forum.origin });
  });
  afterEach(() => {
    registry.reset();
    setTimers(systemTimers);
    restoreSink?.();
    jest.restoreAllMocks();
    AppLogger.setLevel(1);
  });
  return h;
}

/** Fake timers that leave the event loop's own queues alone, so real sockets keep working. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}
