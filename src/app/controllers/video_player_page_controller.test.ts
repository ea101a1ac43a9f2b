/*
 * Runs the video page's controller against a scripted player and a local forum site, so that
 * direct play can be made to fail on demand while the fetch, its headers and the temporary file
 * stay observable. A fresh scripted playback is set before each test; its players list shows in
 * order which players the controller made, and its script decides whether a source initialises or
 * throws. The first tests cover playing, the fallback fetch, retry and closing. The last group
 * covers saving through the download engine, where the snackbar messages are the observed outcome.
 */
import * as path from 'node:path';
import { FixedDeviceInfo, setDeviceInfo } from '../../platform/device_info';
import { ScriptedPermissions, setRuntimePermissions } from '../../platform/runtime_permissions';
import { useMemoryKeyValueStore } from '../../platform/key_value_store';
import { setVideoPlayback } from '../../platform/video_playback';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { DownloadHistoryService } from '../services/download_history_service';
import { DownloadService, resetGlobalDownloadsForTesting } from '../services/download_service';
import { ScriptedVideoPlayback } from '../../platform/video_playback_scripted';
import { useSiteHarness } from '../services/testing/site_harness';
import { formatDuration, VIDEO_DOWNLOAD_USER_AGENT, VideoPlayerPageController, videoFileName } from './video_player_page_controller';
import { until } from '../testing/until';

const h = useSiteHarness();
let playback: ScriptedVideoPlayback;

// A new playback for each test keeps players[0] the first player of that test, and the default
// script lets a source initialise.
beforeEach(() => {
  playback = new ScriptedVideoPlayback();
  setVideoPlayback(playback);
});
afterEach(() => setVideoPlayback(null));

const VIDEO = '/data/video/sunset.mp4';

// The first two rows sit on either side of one hour, where the hours part appears. 61,999 ms is 61
// whole seconds, so the text is 01:01 and not 01:02: fractions are dropped, not rounded.
test.each([
  [3_599_000, '59:59'],
  [3_723_000, '01:02:03'],
  [0, '00:00'],
  [61_999, '01:01'],
])('formatDuration(%d) is %s', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});

// An upper-case ending counts as a video ending and is kept as written. A null and an empty title
// both fall back to the time passed in, here 42.
test.each([
  ['CLIP.MOV', 'CLIP.MOV'],
  ['holiday', 'holiday.mp4'],
  [null, 'video_42.mp4'],
  ['', 'video_42.mp4'],
])('the saved name of title %s is %s', (title, name) => {
  expect(videoFileName(title, 42)).toBe(name);
});

test('direct play: ready without playing; playing hides the controls after 3 s, paused they stay', async () => {
  const c = new VideoPlayerPageController(`${h.forum.origin}${VIDEO}`, 'Sunset');
  await c.initializePlayer();
  expect(c.isLoading).toBe(false);
  expect(c.playerState.playing).toBe(false);
  expect(c.showControls).toBe(true);
  // Fake timers come in only after initializePlayer has finished; the three left real let promise
  // work go on while the clock is moved by hand.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  try {
    c.togglePlayPause();
    expect(c.playerState.playing).toBe(true);
    jest.advanceTimersByTime(3000);
    expect(c.showControls).toBe(false);
    c.toggleControls();
    // This pauses, so the countdown that toggleControls has just started finds nothing playing
    // when it fires and leaves the controls up.
    c.togglePlayPause();
    jest.advanceTimersByTime(3000);
    expect(c.showControls).toBe(true);
  } finally {
    // Real timers come back even when an expectation fails, or the tests after this one would hang
    // on a clock nobody moves.
    jest.useRealTimers();
  }
  // Direct play that works must not fetch the file as well.
  expect(h.forum.log.forPath(VIDEO)).toHaveLength(0);
  await c.dispose();
  expect(playback.players[0].disposed).toBe(true);
});

test('direct play fails: the file is fetched with progress, played from the file, and deleted when the page closes', async () => {
  // Only the address source fails; the file source made after the fetch initialises, which sends
  // the controller down its fallback path.
  playback.script = (s) => (s.kind === 'url' ? new Error('codec') : { durationMs: 2000, aspectRatio: 160 / 96 });
  const c = new VideoPlayerPageController(`${h.forum.origin}${VIDEO}`, null);
  const progress: number[] = [];
  const stop = setInterval(() => progress.push(c.downloadProgress), 1);
  await c.initializePlayer();
  clearInterval(stop);
  expect(c.isLoading).toBe(false);
  expect(c.errorMessage).toBeNull();
  expect(c.downloadProgress).toBe(1);
  const fromFile = playback.players[1];
  expect(fromFile.source.kind).toBe('file');
  // Inside this test the name hides the imported path module.
  const path = (fromFile.source as { path: string }).path;
  expect(path).toMatch(/\/video_\d+\.mp4$/);
  expect(await h.platform.services.fileSystem!.exists(path)).toBe(true);
  const sent = h.forum.log.forPath(VIDEO)[0];
  expect(h.forum.log.header(sent, 'user-agent')).toBe(VIDEO_DOWNLOAD_USER_AGENT);
  // The address player was freed when the player for the file took its place.
  expect(playback.players[0].disposed).toBe(true);
  await c.dispose();
  expect(await h.platform.services.fileSystem!.exists(path)).toBe(false);
});

test('a failed fetch shows its error; retry starts over with a new player', async () => {
  playback.script = () => new Error('codec');
  const c = new VideoPlayerPageController(`${h.forum.origin}/data/video/missing.mp4`, null);
  await c.initializePlayer();
  expect(c.isLoading).toBe(false);
  expect(c.isDownloading).toBe(false);
  // The status has to appear in the text, so the member sees why the fetch failed.
  expect(c.errorMessage).toMatch(/^下载视频失败: .*404/);
  playback.script = () => ({ durationMs: 1000, aspectRatio: 1 });
  await c.retry();
  expect(c.errorMessage).toBeNull();
  // The first run made one player only, as the fetch failed before there was a file to play; the
  // retry made the second.
  expect(playback.players).toHaveLength(2);
  await c.dispose();
});

test('closing the page during the fetch makes no player from the file', async () => {
  playback.script = (s) => (s.kind === 'url' ? new Error('codec') : { durationMs: 2000, aspectRatio: 1 });
  // The delay holds the answer back long enough for the page to close while the fetch is under
  // way.
  h.forum.faults.add({ match: { path: VIDEO }, fault: { type: 'delay', ms: 300 } });
  const c = new VideoPlayerPageController(`${h.forum.origin}${VIDEO}`, null);
  const running = c.initializePlayer();
  // Waiting for this flag makes sure direct play has already failed, so the close falls into the
  // fallback.
  await until(() => c.isDownloading);
  await c.dispose();
  // The run must end quietly after the close: a rejection here would fail the test.
  await running;
  expect(playback.players).toHaveLength(1);
});

test('an unusable address is an error at once', async () => {
  const c = new VideoPlayerPageController('not a url', null);
  await c.initializePlayer();
  expect(c.isLoading).toBe(false);
  expect(c.errorMessage).toMatch(/Invalid URL/);
  // The address is parsed before any player is made.
  expect(playback.players).toHaveLength(0);
});

describe('saving the video', () => {
  let messages: string[];
  beforeEach(() => {
    useMemoryKeyValueStore();
    // Dropping both instances makes each test build its services anew on the empty store set just
    // above.
    DownloadHistoryService._instance = null;
    DownloadService._instance = null;
    resetGlobalDownloadsForTesting();
    setDeviceInfo(new FixedDeviceInfo(30));
    setRuntimePermissions(new ScriptedPermissions(['allFilesAccess']));
    // Points the public folder into the harness's own directory, so saved files stay inside it.
    DownloadService.publicFolder = path.join(h.platform.root, 'public', 'Zenbry', 'Download');
    messages = [];
    // Notices are recorded and not shown; the order of the messages is what the tests below check.
    jest.spyOn(snackbarStore, 'showPage').mockImplementation((snack) => void messages.push(snack.message));
  });
  afterEach(() => {
    setDeviceInfo(null);
    setRuntimePermissions(null);
  });

  test('the download engine saves it under its title; the start notice gives way to the outcome', async () => {
    const c = new VideoPlayerPageController(`${h.forum.origin}${VIDEO}`, 'Sunset');
    await c.downloadVideo(lookupAppLocalizations('en'));
    expect(messages).toEqual(['Download started', 'Download complete']);
    const saved = path.join(DownloadService.preferredFolder(), 'Video', 'Sunset.mp4');
    expect(await h.platform.services.fileSystem!.exists(saved)).toBe(true);
    await c.dispose();
  });

  test('a second tap while the first download runs reports it as running, never as complete', async () => {
    h.forum.faults.add({ match: { path: VIDEO }, fault: { type: 'delay', ms: 300 } });
    const c = new VideoPlayerPageController(`${h.forum.origin}${VIDEO}`, 'Sunset');
    const en = lookupAppLocalizations('en');
    // Not awaited on purpose: the second call must find the first one already registered as
    // running.
    const first = c.downloadVideo(en);
    await c.downloadVideo(en);
    expect(messages).toEqual(['Download started', 'This download is already running']);
    await first;
    expect(messages).toEqual(['Download started', 'This download is already running', 'Download complete']);
    // One request in the log proves that the second tap started no transfer of its own.
    expect(h.forum.log.forPath(VIDEO)).toHaveLength(1);
    await c.dispose();
  });

  test('a failed download is reported with its error', async () => {
    const c = new VideoPlayerPageController(`${h.forum.origin}/data/video/missing.mp4`, null);
    await c.downloadVideo(null);
    expect(messages[0]).toBe('开始下载');
    expect(messages[1]).toMatch(/^下载失败: /);
    await c.dispose();
  });
});
