// Test harness: a sample forum on 127.0.0.1, the Node platform behind the
// shared HTTP client, a site context for the forum, and the captured trace lines.
import { hrtime } from 'node:process';
import { setImmediate as realSetImmediate } from 'node:timers';
import { probeEvents } from '../../../../sample-forum/src/areas/session';
import { startSampleForum, type SampleForum } from '../../../../sample-forum/src/server';
import { installPlatformServices } from '../../../platform/platform_services';
import { captureConsole } from '../../../platform/testing/console_capture';
import { createTestPlatform, type TestPlatform } from '../../../platform/testing/node_test_platform';
import { SiteContext } from '../../../sdk/context/site_context';
import { Site } from '../../../sdk/models/domain/site';
import { QVHttpClient } from '../../../sdk/services/qv_http_client';
import type { QVHttpTransport } from '../../../sdk/services/qv_http_transport';

/** Longest wait for calls still out once the forum is closed; a closed socket ends them sooner. */
const SETTLE_LIMIT_MS = 5_000;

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
  /** Closes the forum, lets the calls still out end, then removes the platforms' folders. */
  close(): Promise<void>;
}

/** Call from a describe body or file top level: starts the forum before all tests and resets before each. */
export function useForumHarness(): ForumHarness {
  const platforms: TestPlatform[] = [];
  // Calls a test started and did not wait for: left running, they would finish
  // after the file, where their trace lines fail the worker's exit.
  let callsOut = 0;
  const counted = <A extends unknown[], R>(call: (...args: A) => Promise<R>) => (...args: A): Promise<R> => {
    callsOut++;
    return call(...args).finally(() => {
      callsOut--;
    });
  };
  const countCalls = (transport: QVHttpTransport) => {
    transport.request = counted(transport.request.bind(transport)) as QVHttpTransport['request'];
    transport.stream = counted(transport.stream.bind(transport));
  };
  const settle = async () => {
    // Real clock and timers: a test may have left fake ones installed.
    const deadline = hrtime.bigint() + BigInt(SETTLE_LIMIT_MS) * 1_000_000n;
    while (callsOut > 0 && hrtime.bigint() < deadline) await new Promise<void>((resolve) => realSetImmediate(resolve));
  };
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
      countCalls(QVHttpClient.instance.transport);
      lines.length = 0;
    },
    async close() {
      await harness.forum.close();
      await settle();
      await Promise.all(platforms.map((p) => p.cleanup()));
    },
  };
  // Lines written between tests (calls still out when a test ends) are the
  // file's too: kept with the next test's rather than printed as if they failed.
  let restoreConsole: (() => void) | null = null;
  beforeAll(async () => {
    restoreConsole = captureConsole((line) => lines.push(line));
    harness.forum = await startSampleForum();
    process.on('unhandledRejection', onUnhandled);
  });
  afterAll(async () => {
    process.off('unhandledRejection', onUnhandled);
    await harness.close();
    restoreConsole?.();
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
