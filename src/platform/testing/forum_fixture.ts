// Jest fixture: one sample forum and one Node platform for a test file.
import { startSampleForum, type SampleForum } from '../../../sample-forum/src/server';
import { createTestPlatform, type TestPlatform } from './node_test_platform';

export interface ForumFixture {
  forum: SampleForum;
  platform: TestPlatform;
}

/** Starts the forum before the file's tests and stops it after; clears faults and the log before each test. */
export function useForumFixture(): ForumFixture {
  const fx = {} as ForumFixture;
  beforeAll(async () => {
    fx.forum = await startSampleForum();
    fx.platform = await createTestPlatform();
  });
  afterAll(async () => {
    await fx.forum?.close();
    await fx.platform?.cleanup();
  });
  beforeEach(() => {
    fx.forum.faults.clear();
    fx.forum.log.clear();
  });
  return fx;
}
