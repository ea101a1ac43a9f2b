// Node platform services over a fresh temporary folder, for tests.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import * as path from 'node:path';
import { createNodePlatformServices } from '../node';
import type { PlatformServices } from '../platform_services';

export interface TestPlatform {
  root: string;
  services: PlatformServices;
  cleanup(): Promise<void>;
}

export async function createTestPlatform(prefix = 'qv-test-'): Promise<TestPlatform> {
  const root = await mkdtemp(path.join(tmpdir(), prefix));
  return {
    root,
    services: createNodePlatformServices(root),
    // Work a test left running (an image download finishing) can still add files while
    // the folder is removed; retrying the removal outlasts it.
    cleanup: () => rm(root, { recursive: true, force: true, maxRetries: 20, retryDelay: 50 }),
  };
}
