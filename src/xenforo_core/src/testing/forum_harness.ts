// Test harness: a sample forum on 127.0.0.1, the Node platform behind the
// shared HTTP client, a site context for the forum, and the captured trace lines.
import { probeEvents } from '../../../../sample-forum/src/areas/session';
import { startSampleForum, type SampleForum } from '../../../../sample-forum/src/server';
import { installPlatformServices } from '../../../platform/platform_services';
import { createTestPlatform, type TestPlatform } from '../../../platform/testing/node_test_platform';
import { SiteContext } from '../../../sdk/context/site_context';
import { Site } from '../../../sdk/models/domain/site';
import { QVHttpClient } from '../../../sdk/services/qv_http_client';

export interface ForumHarness {
  forum: SampleForum;
  /** Every console line written since the last `reset`. */
  lines: string[];
  /** Rejections nobody handled during the current test (checked after each test). */
  unhandled: unknown[];
  site(path?: string): Site;
  context(path?: string): SiteContext;
  /** A fresh platform and HTTP client (empty cookie jar), a cleared log and fault script. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** Call from a describe body or file top level: starts the forum before all tests and resets before each. */
export function useForumHarness(): ForumHarness {
  const platforms: TestPlatform[] = [];
  const lines: string[] = [];
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => {
    unhandled.push(reason);
  };
  const harness: ForumHarness = {
    forum: undefined as unknown as SampleForum,
    lines,
    unhandled,
    site(path = '/quorvantix.php') {
      const origin = harness.forum.origin;
      return new Site({
        id: 1,
        name: 'Zenbry Forum',
        url: origin,
        description: '',
        baseUrl: origin,
        endpoint: path.replace(/^\//, ''),
        siteType: 'xenforo',
      });
    },
    context(path?: string) {
      return new SiteContext(harness.site(path), 'xenforo');
    },
    async reset() {
      harness.forum.faults.clear();
      harness.forum.log.clear();
      probeEvents(harness.forum.state).length = 0;
      const platform = await createTestPlatform('qv-site-');
      platforms.push(platform);
      installPlatformServices(platform.services);
      QVHttpClient.resetInstance();
      QVHttpClient.instance.transport.defaultTimeouts = { connectTimeoutMs: 2000, receiveTimeoutMs: 3000 };
      lines.length = 0;
    },
    async close() {
      await harness.forum.close();
      await Promise.all(platforms.map((p) => p.cleanup()));
    },
  };
  beforeAll(async () => {
    harness.forum = await startSampleForum();
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(async () => {
    process.off('unhandledRejection', onUnhandled);
    await harness.close();
  });
  beforeEach(async () => {
    const capture = (...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    };
    jest.spyOn(console, 'log').mockImplementation(capture);
    jest.spyOn(console, 'warn').mockImplementation(capture);
    jest.spyOn(console, 'error').mockImplementation(capture);
    await harness.reset();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    // Let late rejections surface before checking.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(unhandled).toEqual([]);
    unhandled.length = 0;
  });
  return harness;
}
