/*
 * Exercises the notification service against a recording platform that stands in for the device
 * and keeps the channels, posts and permission requests it receives. Each test starts with a fresh
 * recorder and a fresh service singleton, because initialization state and the tap callback live
 * in the service. Initialization comes first in the normal flow: it creates the channel and
 * registers the callback, and show or showSummary called earlier post nothing. Platform errors are
 * expected to pass through to the caller, and texts are checked both with and without app
 * localizations.
 */
import { setLocalNotifications } from '../../platform/local_notifications';
import { RecordingLocalNotifications } from '../../platform/local_notifications_recording';
import { useAppLogCapture } from '../core/logging/testing/app_log_capture';
import { LocalNotificationService, forumChannel, summaryTitle } from './local_notification_service';
import { lookupAppLocalizations } from '../l10n/app_localizations';

const log = useAppLogCapture();
let platform: RecordingLocalNotifications;
let service: LocalNotificationService;

beforeEach(() => {
  platform = new RecordingLocalNotifications('android');
  setLocalNotifications(platform);
  // Dropping the singleton makes the next read of instance build a new service. Otherwise an
  // earlier test's initialized state and first callback would carry over.
  LocalNotificationService._instance = null;
  service = LocalNotificationService.instance;
});

afterEach(() => {
  setLocalNotifications(null);
});

it('creates the forum channel once with the launcher icon', async () => {
  await service.initialize(() => undefined);
  await service.initialize(() => undefined);
  expect(platform.initializeCalls).toBe(1);
  expect(platform.defaultIcon).toBe('@mipmap/ic_launcher');
  expect([...platform.channels.values()]).toEqual([
    expect.objectContaining({ id: 'forum_app_channel', name: '论坛通知', description: '论坛帖子、回复、提及等通知', importance: 'high', enableLights: false }),
  ]);
  expect(log.has('LocalNotificationService initialized')).toBe(true);
});

it('shares one run between overlapping calls, which both end initialized', async () => {
  const first = jest.fn();
  // Both calls start before either is awaited, so the second arrives while the first run is still
  // in progress. It must join that run, and the callback that counts is the one from the call that
  // started it.
  const calls = [service.initialize(first), service.initialize(() => undefined)];
  await Promise.all(calls);
  expect(platform.initializeCalls).toBe(1);
  expect(service.isInitialized).toBe(true);
  expect(log.lines.filter((l) => l.endsWith('LocalNotificationService initialized'))).toHaveLength(1);
  platform.tap('thread|1');
  expect(first).toHaveBeenCalledWith('thread|1');
});

it('a failed run fails every overlapping call, and a later call tries again', async () => {
  // The working method is kept so that the same recorder can recover after failing. The last call
  // then shows that the service does not hold on to the rejected run: a later initialize starts a
  // new one.
  const initialize = platform.initialize.bind(platform);
  platform.initialize = async () => {
    throw new Error('no notification service');
  };
  const calls = [service.initialize(null), service.initialize(null)];
  for (const call of calls) await expect(call).rejects.toThrow('no notification service');
  platform.initialize = initialize;
  await service.initialize(null);
  expect(service.isInitialized).toBe(true);
});

it('skips posting before initialization', async () => {
  await service.show(1, 't', 'b', 'p');
  await service.showSummary(3, 'b', 't', 'p');
  expect(platform.posted).toEqual([]);
  // Two posts were skipped, one by show and one by showSummary, yet the message is expected once.
  expect(log.lines.filter((l) => l.endsWith('LocalNotificationService not initialized, skipping notification'))).toHaveLength(1);
});

it('posts singles on the channel and keeps one summary under 999999', async () => {
  await service.initialize(null);
  await service.show(42, 'Alice 回复了您的帖子', 'Hi', null);
  // A null payload reaches the platform as an empty string.
  expect(platform.shown.get(42)).toEqual({ id: 42, title: 'Alice 回复了您的帖子', body: 'Hi', payload: '', channelId: 'forum_app_channel' });
  expect(log.has('Local notification shown: id=42, title=Alice 回复了您的帖子')).toBe(true);
  await service.showSummary(3, 'first', 'ignored', 'post|1||');
  // Summaries share one id, so a later one replaces the earlier: counts 3, 5 and 1 leave a single
  // entry under 999999. Together with the single under 42, that makes the final size of 2.
  await service.showSummary(5, 'first', 'ignored', 'post|1||');
  expect(platform.shown.get(999999)?.title).toBe('您有 5 条新通知');
  // With a count of 1 the summary takes the given title, 'Bob 发帖了', where the counts above 1
  // ignored it and built a title from the number.
  await service.showSummary(1, 'only', 'Bob 发帖了', 'x');
  expect(platform.shown.get(999999)).toMatchObject({ title: 'Bob 发帖了', body: 'only', payload: 'x' });
  expect(platform.shown.size).toBe(2);
});

it('names the summary’s count and the channel in the member’s language once the app has one', () => {
  expect(summaryTitle(5, 'ignored', lookupAppLocalizations('en'))).toBe('You have 5 new notifications');
  expect(summaryTitle(5, 'ignored', lookupAppLocalizations('ja'))).toBe('新しい通知が 5 件あります');
  expect(summaryTitle(1, 'Bob posted', lookupAppLocalizations('en'))).toBe('Bob posted');
  // Without localizations the texts fall back to Chinese, the same wording the service posts in
  // the tests above.
  expect(summaryTitle(5, 'ignored', null)).toBe('您有 5 条新通知');
  expect(forumChannel(lookupAppLocalizations('en'))).toMatchObject({ id: 'forum_app_channel', name: 'Forum notifications', importance: 'high' });
  expect(forumChannel(null)).toMatchObject({ name: '论坛通知', description: '论坛帖子、回复、提及等通知' });
});

it('reports taps, the empty payload included, to the first callback only', async () => {
  const first = jest.fn();
  const second = jest.fn();
  await service.initialize(first);
  await service.initialize(second);
  // An empty payload is still a tap and must be delivered, so a truthiness check on the payload
  // would break this.
  platform.tap('');
  platform.tap('thread|42');
  expect(first.mock.calls).toEqual([[''], ['thread|42']]);
  expect(second).not.toHaveBeenCalled();
  expect(log.has('Notification tapped, payload: thread|42')).toBe(true);
});

it('lets a platform failure reach the caller', async () => {
  platform.initialize = async () => {
    throw new Error('no notification service');
  };
  await expect(service.initialize(null)).rejects.toThrow('no notification service');
  expect(service.isInitialized).toBe(false);
});

it('lets a posting failure reach the caller', async () => {
  await service.initialize(null);
  platform.failPosting = new Error('posting refused');
  await expect(service.show(1, 't', 'b')).rejects.toThrow('posting refused');
  await expect(service.showSummary(2, 'b', 't')).rejects.toThrow('posting refused');
});

// Columns are the platform kind, its answer, the expected result and how often the platform is
// asked. A null answer counts as refusal, while 'other' yields true without asking, even though
// its answer is false.
it.each([
  ['android', true, true, 1],
  ['android', null, false, 1],
  ['web', false, false, 1],
  ['other', false, true, 0],
] as const)('permission on %s with answer %s is %s', async (kind, answer, expected, asked) => {
  // The service was already created in beforeEach with another recorder in place. The request
  // counts therefore hold only if it looks up the current platform when called.
  platform = new RecordingLocalNotifications(kind);
  platform.permissionAnswer = answer;
  setLocalNotifications(platform);
  expect(await service.requestPermission()).toBe(expected);
  expect(platform.permissionRequests).toBe(asked);
});

describe('the test notification of the bar menu', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the permission %s it shows %i notification', async (granted, count) => {
    platform.permissionAnswer = granted;
    // No initialize call comes before this, yet a granted permission must end in a post, so
    // showTest has to get the service ready itself.
    expect(await service.showTest('Zenbry', 'Notifications from the forum will appear like this one.')).toBe(granted);
    expect(platform.posted).toHaveLength(count);
    // The id 999998 differs from the summary's 999999, so the test notification and the summary do
    // not replace each other.
    if (granted) expect(platform.posted[0]).toMatchObject({ id: 999998, title: 'Zenbry', channelId: 'forum_app_channel' });
  });
});
