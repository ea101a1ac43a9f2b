/*
 * Exercises the preview cache through its public entry points: records are stored with
 * storePreview or written raw into the file cache, then read back by address or bare id. A new
 * test platform and a reset file cache precede each test, while a fixed clock makes record ages
 * exact. Since a lookup yields only a record or null, the captured console lines show which path
 * it took: fresh hit, expired fallback, refused address or failed read.
 */
import { installPlatformServices } from '../../platform/platform_services';
import { createTestPlatform, type TestPlatform } from '../../platform/testing/node_test_platform';
import { FileCache } from '../core/cache/file_cache';
import { storePreview, TwitterCache, TwitterPreviewData, YouTubeCache, YouTubePreviewData } from './media_preview_cache';

let platform: TestPlatform;
let lines: string[];
/**
 * Months count from zero in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

beforeEach(async () => {
  platform = await createTestPlatform('qv-previews-');
  installPlatformServices(platform.services);
  // The file cache is a shared instance, so it is reset once the new platform is installed;
  // records of an earlier test must not answer a later lookup.
  FileCache.resetForTesting();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
  // The clock is faked because freshness reads Date.now(); the three scheduling functions stay
  // real so that awaited work can still advance.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await platform.cleanup();
});

/**
 * The age is subtracted from NOW, so video(1000) was cached one second before the fixed clock.
 */
const video = (ageMs: number) => new YouTubePreviewData('https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ', 'Title', 'Channel', null, null, NOW - ageMs);

describe('YouTube previews', () => {
  test('a quoted address and a bare id find the record under the id', async () => {
    await storePreview(video(1000));
    expect((await YouTubeCache.getPreview('  "https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1"  '))?.videoTitle).toBe('Title');
    expect((await YouTubeCache.getPreview('dQw4w9WgXcQ'))?.authorName).toBe('Channel');
    expect(lines).toContain('YouTubeCache: Detected bare video ID, converting to URL: dQw4w9WgXcQ');
    expect((await YouTubeCache.getPreview('https://youtu.be/dQw4w9WgXcQ?t=42'))?.videoId).toBe('dQw4w9WgXcQ');
    // No remote line means all three lookups were answered by the fresh record.
    expect(lines.some((l) => l.startsWith('YouTubeCache: Remote metadata disabled'))).toBe(false);
  });

  // Ten and twelve characters both miss the eleven of a bare id, and without a host they fail the
  // address pattern too.
  test.each([['dQw4w9WgXc'], ['dQw4w9WgXcQQ'], ['https://vimeo.com/123']])('%s is no video address', async (text) => {
    expect(await YouTubeCache.getPreview(text)).toBeNull();
    expect(lines.some((l) => l.startsWith('YouTubeCache: Invalid YouTube URL format: '))).toBe(true);
  });

  test('fresh for a day less one second; then the disabled remote step runs and the expired record is used', async () => {
    await storePreview(video(86_399_000));
    expect(await YouTubeCache.getPreview('dQw4w9WgXcQ')).not.toBeNull();
    expect(lines).not.toContain('YouTubeCache: Remote metadata disabled in standalone mode for video dQw4w9WgXcQ');
    // One more second makes the age exactly 86,400,000 ms, which no longer counts as fresh.
    jest.setSystemTime(NOW + 1000);
    expect((await YouTubeCache.getPreview('dQw4w9WgXcQ'))?.isFresh).toBe(false);
    expect(lines).toContain('YouTubeCache: Remote metadata disabled in standalone mode for video dQw4w9WgXcQ');
    expect(lines).toContain('YouTubeCache: Using expired cache as fallback for video dQw4w9WgXcQ');
  });

  test('no entry gives nothing', async () => {
    expect(await YouTubeCache.getPreview('https://youtu.be/aaaaaaaaaaa')).toBeNull();
  });

  test.each([
    ['a text time', { url: 'u', cachedAt: '1' }],
    ['no url', { cachedAt: NOW }],
    ['a number title', { url: 'u', videoTitle: 3, cachedAt: NOW }],
    ['a time beyond the range', { url: 'u', cachedAt: 9e15 }],
  ])('an entry with %s is a read failure and gives nothing', async (_name, json) => {
    // Written straight to the file cache, because these shapes would not come out of a typed
    // record. The key must match the one the lookup builds.
    await FileCache.instance.putFile('youtube_preview_dQw4w9WgXcQ', new TextEncoder().encode(JSON.stringify(json)));
    expect(await YouTubeCache.getPreview('dQw4w9WgXcQ')).toBeNull();
    expect(lines.some((l) => l.startsWith('YouTubeCache: Error reading cached data: '))).toBe(true);
  });

  test('the JSON form keeps its keys in order with nulls', () => {
    // Comparing the text rather than the object also pins key order and the explicit nulls.
    expect(JSON.stringify(video(0).toJson())).toBe(
      `{"url":"https://youtu.be/dQw4w9WgXcQ","videoId":"dQw4w9WgXcQ","videoTitle":"Title","authorName":"Channel","authorAvatar":null,"previewImageUrl":null,"cachedAt":${NOW}}`,
    );
    expect(YouTubePreviewData.fromJson(video(5).toJson())).toEqual(video(5));
  });
});

describe('tweet previews', () => {
  test('the digits after /status/ name the record, whatever follows', async () => {
    await storePreview(new TwitterPreviewData('https://x.com/a/status/123', '123', 'A', null, 'Hello', NOW));
    // Text after the digits is ignored, even past a blank, and the account name differs from the
    // stored one without effect.
    expect((await TwitterCache.getPreview('https://x.com/someone/status/123?s=20 and more'))?.tweetText).toBe('Hello');
    expect((await TwitterCache.getPreview('https://www.twitter.com/someone/status/123'))?.authorName).toBe('A');
    expect(await TwitterCache.getPreview('https://x.com/someone/likes')).toBeNull();
    // A well-formed address with no record passes the pattern and reaches the remote step, unlike
    // the likes page above, which is refused first.
    expect(await TwitterCache.getPreview('https://x.com/someone/status/999')).toBeNull();
    expect(lines).toContain('TwitterCache: Remote metadata disabled in standalone mode for tweet 999');
  });
});
