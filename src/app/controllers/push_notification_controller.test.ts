// The alert poller against the sample forum, on timers the test drives.
import { addAlert, alertsFor } from '../../../sample-forum/src/areas/alerts';
import type { Fault } from '../../../sample-forum/src/faults';
import { MemoryKeyValueBackend, useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { FaultyKeyValueBackend } from '../testing/faulty_storage';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { setLocalNotifications } from '../../platform/local_notifications';
import { RecordingLocalNotifications } from '../../platform/local_notifications_recording';
import { setTimers, systemTimers, type TimerHandle, type Timers } from '../../platform/timers';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { XenForoClient } from '../../xenforo_core/src/network/xenforo_client';
import { XenForoUserProxy } from '../../xenforo_core/src/proxy/xenforo_user_proxy';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import type { DeviceLocale } from '../../platform/device_locale';
import { CacheManager } from '../core/cache/cache_manager';
import { updateAppLocale } from '../core/state/app_locale';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { useAppLogCapture } from '../core/logging/testing/app_log_capture';
import { registry } from '../core/state';
import { NotificationPreferences } from '../models/notification_preferences';
import { LocalNotificationService } from '../services/local_notification_service';
import { NotificationPreferencesService } from '../services/notification_preferences_service';
import { SiteProxyService } from '../services/site_proxy_service';
import { configureBuildSettings, resetBuildSettings } from '../services/build_settings';
import { TEST_ALERT_POLL_KEY, loadTestPeriods } from '../services/test_time_limits';
import { NotificationSettingsState, PushSettingsState, parseKinds } from './notification_settings_state';
import { POLL_INTERVAL_MS, PushNotificationController, alertMemberOf, notificationIdFor, seenAlertsKey } from './push_notification_controller';

/** Interval timers that fire only when the test says so. */
class DrivenTimers {
  /**
   * Keyed by the handle setInterval returned, so a test can look up one controller's own timer and
   * its period.
   */
  readonly intervals = new Map<number, { callback: () => void; ms: number }>();
  /**
   * Handles start at 1, so none of them is falsy.
   */
  private next = 1;
  readonly timers: Timers = {
    ...systemTimers,
    // Only records the callback; nothing runs until fire(). The other timers stay those of
    // systemTimers, so timeouts still run in real time.
    setInterval: (callback, ms) => {
      const id = this.next++;
      this.intervals.set(id, { callback, ms });
      return id;
    },
    // Deleting the entry is what makes polls drop to 0 when a controller stops. Clearing an
    // unknown handle changes nothing.
    clearInterval: (h: TimerHandle) => {
      this.intervals.delete(h as number);
    },
  };

  /** The running 15 s timers. */
  get polls(): number {
    // Counts by period, so an interval of any other length is left out. A controller polling every
    // 2,000 ms counts as 0 here and has to be found by its handle.
    return [...this.intervals.values()].filter((i) => i.ms === POLL_INTERVAL_MS).length;
  }

  /**
   * Walks a copy of the map, because a callback may start or clear intervals while the loop runs.
   * The callbacks are not waited for; tick() does that through the controller's poll promise.
   */
  fire(): void {
    for (const { callback, ms } of [...this.intervals.values()]) if (ms === POLL_INTERVAL_MS) callback();
  }
}

const h = useForumHarness();
const log = useAppLogCapture();
/**
 * Has to be the id of the account that signedInContext logs in as. Otherwise the alerts newAlert
 * adds would go to someone whose page is never polled.
 */
const ALICE = '7';
let driven: DrivenTimers;
let previousTimers: Timers;
let shade: RecordingLocalNotifications;
let store: KeyValueStore;
/**
 * Tests that restart the poller and go on ticking assign the new instance here, since tick() waits
 * on this variable's _timerPoll and not on whatever the registry holds.
 */
let controller: PushNotificationController;

/**
 * Logs in through the real client against the sample forum and only then makes the context the
 * current one, so a controller built afterwards finds a signed-in member from its start.
 */
async function signedInContext() {
  const context = h.context();
  const login = await new XenForoUserProxy(context, new XenForoClient()).login('alice', 'alice-pass');
  expect(login.result).toBe(true);
  SiteProxyService.initialize(context);
  return context;
}

/** The stored entry of the signed-in member's told alerts. */
function seenKey(): string {
  // Worked out anew at each call, so the key follows whoever is signed in at that moment. The
  // non-null assertion means it may be called only while a member is signed in.
  return seenAlertsKey(alertMemberOf(SiteProxyFactory.currentContext)!);
}

/** One tick of the 15 s timer, waited for. */
async function tick(): Promise<void> {
  // The callback sets _timerPoll before fire() returns, so the next line waits for the poll just
  // started. With no 15 s timer running nothing fires, and the wait is for whatever promise was
  // left there.
  driven.fire();
  await controller._timerPoll;
}

/**
 * Sender 12 is bob, the name the expected titles carry. The content id doubles as the post id, and
 * the returned record gives tests the time and action URL that the forum assigned.
 */
function newAlert(type: string, contentId: string, message: string, action = 'insert') {
  return addAlert(h.forum.state, { userId: ALICE, fromUserId: '12', type, action, contentId, message, postId: contentId })!;
}

// Timers, store and notification shade have to be in place before the controller is built, because
// its start already asks for the permission, reads its settings and sets its interval.
beforeEach(async () => {
  driven = new DrivenTimers();
  previousTimers = setTimers(driven.timers);
  store = useMemoryKeyValueStore();
  shade = new RecordingLocalNotifications('android');
  setLocalNotifications(shade);
  // Both services are kept as single instances. Dropping them makes the next use build new ones on
  // this test's shade and store instead of the previous test's.
  LocalNotificationService._instance = null;
  NotificationPreferencesService._instance = null;
  await signedInContext();
  controller = registry.put(new PushNotificationController());
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Ends on either outcome: a start that fails sets lastError, and the loop stops instead of
  // running into the test timeout. The waiting uses the global setTimeout, which setTimers does
  // not replace.
  while (!controller.isInitialized && controller.lastError === null) await new Promise((resolve) => setTimeout(resolve, 5));
});

afterEach(() => {
  // The registry is emptied while the driven timers are still installed, so an interval that a
  // departing controller clears is looked up where it was made.
  registry.reset();
  setTimers(previousTimers);
  setLocalNotifications(null);
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
  CacheManager.instance._cleanupTimers.clear();
});

describe('polling', () => {
  it('starts on registration: asks for the permission and polls every 15 s, not at once', () => {
    expect(controller.isInitialized).toBe(true);
    expect(controller.deviceId).toMatch(/^qv_/);
    expect(shade.permissionRequests).toBe(1);
    expect(driven.polls).toBe(1);
    // Registration alone sends no request; the first page is asked for by the first tick.
    expect(h.forum.log.forMethod('getAlert')).toHaveLength(0);
    expect(log.has('PushNotificationController initialized successfully')).toBe(true);
  });

  it.each([
    ['a build for the browser tests polls at the period its page stored', true, 2_000],
    ['any other build keeps 15 s whatever is stored', false, POLL_INTERVAL_MS],
  ] as const)('%s', async (_name, testBuild, period) => {
    // Removes the controller from beforeEach, which was started before the stored period was
    // loaded.
    registry.reset();
    configureBuildSettings({ testTimeLimits: testBuild });
    try {
      // The value has to be stored and then loaded before the controller is built, because the
      // interval's period is fixed when the timer is set.
      await store.setInt(TEST_ALERT_POLL_KEY, 2_000);
      await loadTestPeriods(store);
      const again = registry.put(new PushNotificationController());
      while (!again.isInitialized && again.lastError === null) await new Promise((resolve) => setTimeout(resolve, 5));
      // Looked up by the controller's own handle, since driven.polls would not count a 2,000 ms
      // timer.
      expect(driven.intervals.get(again._pollingTimer as number)?.ms).toBe(period);
    } finally {
      resetBuildSettings();
      // The store still holds 2,000 here. Loading again after the build settings are reset puts
      // the period back to 15 s, as the second row shows for a build without test limits, so later
      // tests are not affected.
      await loadTestPeriods(store);
    }
  });

  it('shows the first page as one summary, then only what is new, once', async () => {
    await tick();
    // Cut to 20 to match the perpage of the request; alerts beyond the first page are neither
    // counted in the title nor stored as seen.
    const page = alertsFor(h.forum.state, ALICE).slice(0, 20);
    expect(shade.posted).toHaveLength(1);
    expect(shade.posted[0]).toMatchObject({ id: 999999, title: `您有 ${page.length} 条新通知`, body: page[0].message });
    // One notification was posted, but each alert on the page is recorded. Otherwise the next tick
    // would tell the rest again.
    expect(await store.getStringList(seenKey())).toHaveLength(page.length);

    await tick();
    expect(shade.posted).toHaveLength(1);
    // Two ticks give exactly two requests, both for page 1: the poller does not go on to later
    // pages.
    expect(h.forum.log.forMethod('getAlert').map((e) => e.params)).toEqual([
      { page: 1, perpage: 20, forceRefresh: false },
      { page: 1, perpage: 20, forceRefresh: false },
    ]);

    const reply = newAlert('post', '90001', 'bob replied to the thread Tea.');
    await tick();
    expect(shade.posted).toHaveLength(2);
    // A single new alert gets a notification of its own, with an id derived from its content id
    // instead of the shared 999999. The payload joins type, content id and action URL with bars
    // and ends in two empty fields.
    expect(shade.posted[1]).toEqual({
      id: notificationIdFor('90001'),
      title: 'bob 回复了您的帖子',
      body: 'bob replied to the thread Tea.',
      payload: `post|90001|${reply.actionUrl}||`,
      channelId: 'forum_app_channel',
    });
    await tick();
    expect(shade.posted).toHaveLength(2);
  });

  it('keeps a like quiet on a fresh install, as the settings page shows likes off', async () => {
    await tick();
    // The first page has already produced its summary, so the check compares against this count
    // and not against zero.
    const before = shade.posted.length;
    newAlert('reaction', '90020', 'bob reacted to your post.');
    await tick();
    expect(shade.posted).toHaveLength(before);
  });

  it('keeps a filtered category quiet but marks it seen', async () => {
    await tick();
    // Written straight to the store, behind the controller's back, so invalidateLocalSettings has
    // to follow or the poller would go on with the kinds it has already read.
    await store.setString('push_notification_local_settings_v2', 'replies=false,likes=true');
    controller.invalidateLocalSettings();
    newAlert('post', '90002', 'bob replied to your thread.');
    await tick();
    expect(shade.posted).toHaveLength(1);
    // Switching replies on again must not bring the earlier alert back: it was recorded as seen
    // while it was filtered out.
    await store.setString('push_notification_local_settings_v2', 'replies=true');
    controller.invalidateLocalSettings();
    await tick();
    expect(shade.posted).toHaveLength(1);
  });

  it('marks alerts seen while the master switch is off, and never shows them later', async () => {
    await tick();
    await NotificationPreferencesService.instance.savePreferences('global', new NotificationPreferences({ isEnabled: false }));
    // Kept for its time, which is part of the seen entry: type, content id and time joined by
    // underscores, here thread_90003_ followed by the time.
    const quiet = newAlert('thread', '90003', 'bob posted a new thread.');
    await tick();
    expect(log.has('PushNotification: Master switch is OFF, no notifications')).toBe(true);
    await NotificationPreferencesService.instance.savePreferences('global', new NotificationPreferences({ isEnabled: true }));
    // The switch is on again for this poll and the alert is still on the page. Only its entry in
    // the seen set keeps it from being shown.
    await tick();
    expect(shade.posted).toHaveLength(1);
    expect(await store.getStringList(seenKey())).toContain(`thread_90003_${quiet.time}`);
  });

  it('sums up several new alerts under 999999 with the first one\'s body and payload', async () => {
    await tick();
    newAlert('post', '90010', 'first new');
    newAlert('quote', '90011', 'second new');
    newAlert('mention', '90012', 'third new');
    await tick();
    const summary = shade.posted[1];
    expect(summary.id).toBe(999999);
    expect(summary.title).toBe('您有 3 条新通知');
    // Newest first: the last one added leads.
    expect(summary.body).toBe('third new');
    expect(summary.payload.startsWith('mention|90012|')).toBe(true);
    // Two notifications were posted, but both use id 999999, so the second replaces the first on
    // the screen.
    expect(shade.shown.size).toBe(1);
  });

  it('switched off: the timer stops, the flag is stored, and a restarted controller does not poll', async () => {
    await controller.setEnabled(false);
    expect(driven.polls).toBe(0);
    expect(await store.getBool('push_notification_enabled')).toBe(false);
    // The switch holds for polls asked for directly too, not just for the timer.
    await controller.pollNow();
    expect(h.forum.log.forMethod('getAlert')).toHaveLength(0);

    // A new instance has no memory of the switch, so staying off here can come only from the
    // stored flag.
    registry.reset();
    controller = registry.put(new PushNotificationController());
    while (!controller.isInitialized) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(controller.isEnabled).toBe(false);
    expect(driven.polls).toBe(0);

    await controller.setEnabled(true);
    expect(driven.polls).toBe(1);
    // No tick is fired: switching on starts a poll by itself. Waiting for its request keeps it
    // from reaching into the next test.
    while (h.forum.log.forMethod('getAlert').length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
  });

  it('stops polling when it is removed from the registry', () => {
    expect(driven.polls).toBe(1);
    registry.delete(PushNotificationController);
    expect(driven.polls).toBe(0);
  });

  it('never starts polling when removed while its device id is still being read', async () => {
    registry.delete(PushNotificationController);
    let giveId: (id: string) => void = () => undefined;
    // Keeps the resolver outside the promise, so the test decides when the device id arrives. That
    // makes it possible to remove the controller in the middle of its start.
    const slowId = new Promise<string>((resolve) => (giveId = resolve));
    const late = registry.put(new PushNotificationController({ deviceService: { getDeviceId: () => slowId } }));
    registry.delete(PushNotificationController);
    giveId('qv_late');
    // Gives the interrupted start real time to run on after the id arrives. Checking at once would
    // pass even if the timer were set a moment later.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(driven.polls).toBe(0);
    expect(late.isPolling).toBe(false);
    // Removal is final: neither switching on nor a direct poll revives the controller, so a late
    // caller holding the old instance cannot start a second poller.
    await late.setEnabled(true);
    expect(driven.polls).toBe(0);
    await late.pollNow();
    expect(h.forum.log.forMethod('getAlert')).toHaveLength(0);
  });
});

describe('bad pages and failures', () => {
  // Gives each row its own content id: the first row to run uses 91001, the next 91002.
  let badPages = 0;
  // The qv_is_login header keeps the reply from looking signed out, so one scripted reply per tick
  // is enough. badReply scripts ten because its replies carry no such header.
  const alertReply = (items: unknown) =>
    h.forum.faults.add({
      match: { apiMethod: 'getAlert' },
      fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify({ result: true, items }) },
    });
  // Every call of the poll gets the bad reply: a reply that looks signed out is confirmed and repeated.
  const badReply = (fault: Fault) =>
    h.forum.faults.add({ match: { apiMethod: 'getAlert' }, times: 10, fault });

  it('notifies an alert without a time once, not at every poll', async () => {
    const item = { type: 'post', contentId: '777', message: 'no time here', fromUsername: 'bob' };
    alertReply([item]);
    await tick();
    alertReply([item]);
    await tick();
    alertReply([item]);
    await tick();
    expect(shade.posted.map((p) => p.body)).toEqual(['no time here']);
    // The time part of the entry stays empty. Filling it with the current time would give a new
    // entry at each poll, and the alert would be told three times.
    expect(await store.getStringList(seenKey())).toEqual(['post_777_']);
  });

  it.each<[string, () => void]>([
    ['a refused page', () => badReply({ type: 'raw', status: 200, body: '{"result":false,"resultText":"nope"}' })],
    ['items that are no list', () => badReply({ type: 'raw', status: 200, body: '{"result":true,"items":"lots"}' })],
    ['a result that is text', () => badReply({ type: 'raw', status: 200, body: '{"result":"true","items":[]}' })],
    ['a body that is a list', () => badReply({ type: 'raw', status: 200, body: '[{"result":true}]' })],
    ['an HTML error page', () => badReply({ type: 'htmlError' })],
    ['a dropped connection', () => badReply({ type: 'reset' })],
    ['an empty page', () => badReply({ type: 'raw', status: 200, body: '{"result":true,"items":[]}' })],
  ])('shows nothing for %s, keeps the seen set, and the next poll works', async (_name, script) => {
    await tick();
    const seen = await store.getStringList(seenKey());
    script();
    const before = shade.posted.length;
    // Added before the bad poll, so that poll misses an alert that really exists, and the one
    // after it has something to catch up on.
    newAlert('post', String(91000 + ++badPages), 'after the bad page');
    await tick();
    // Not all ten scripted replies need be used up, and a leftover would spoil the poll that is
    // expected to work.
    h.forum.faults.clear();
    expect(shade.posted).toHaveLength(before);
    expect(await store.getStringList(seenKey())).toEqual(seen);
    await tick();
    expect(shade.posted.slice(before).map((p) => p.body)).toEqual(['after the bad page']);
  });

  it('ends a poll quietly without a site', async () => {
    SiteProxyFactory.currentContext = null;
    await expect(controller.pollNow()).resolves.toBeUndefined();
    expect(shade.posted).toHaveLength(0);
  });

  it('keeps the seen set when the notification cannot be posted', async () => {
    shade.failPosting = new Error('shade full');
    await tick();
    // Null and not an empty list: the entry was never written. The set is stored only after
    // posting succeeds, so the next poll can tell the same alerts again.
    expect(await store.getStringList(seenKey())).toBeNull();
    shade.failPosting = null;
    await tick();
    expect(shade.posted).toHaveLength(1);
  });

  it('records a tap on a notification as a navigation request', async () => {
    newAlert('post', '90030', 'tap me');
    await tick();
    shade.tap(shade.posted[0].payload);
    expect(controller.navigationAction).toMatchObject({ contentType: expect.any(String), contentId: expect.any(String) });
    // The third field is the action URL. It is kept because it lies on the forum's own origin.
    shade.tap(`post|90030|${h.forum.origin}/posts/90030/|`);
    expect(controller.navigationAction?.actionUrl).toBe(`${h.forum.origin}/posts/90030/`);
    // A URL on another origin is dropped, but the tap still counts: navigationAction exists and
    // only its actionUrl is null.
    shade.tap('post|90030|https://elsewhere.example.org/posts/90030/|');
    expect(controller.navigationAction?.actionUrl).toBeNull();
  });
});

describe('a slow site', () => {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const asked = () => h.forum.log.forMethod('getAlert').length;

  it('gets one poll at a time: ticks and a poll asked for while one is out send nothing, the next tick after it asks again', async () => {
    h.forum.faults.add({ match: { apiMethod: 'getAlert' }, fault: { type: 'delay', ms: 400 } });
    driven.fire();
    const first = controller._timerPoll;
    // Waits until the first request has reached the forum, so the ticks that follow really meet a
    // poll that is out.
    while (asked() === 0) await sleep(5);
    for (let i = 0; i < 5; i++) driven.fire();
    const now = controller.pollNow();
    // Long enough for a second request to arrive, yet well inside the 400 ms delay, so the first
    // poll is still out when the count is checked.
    await sleep(100);
    expect(asked()).toBe(1);
    // Whoever asks meanwhile waits for the same poll.
    expect(controller._timerPoll).toBe(first);
    // Compares the promise object itself. Wrapping pollNow in an async function would break this,
    // because each call would then return a new promise.
    expect(now).toBe(first);
    await first;
    expect(shade.posted).toHaveLength(1);

    await tick();
    expect(asked()).toBe(2);
    expect(shade.posted).toHaveLength(1);
  });

  it('a poll that fails lets the next tick ask again', async () => {
    // Ten times, so that a repeat of the request within the same poll is refused as well.
    h.forum.faults.add({ match: { apiMethod: 'getAlert' }, times: 10, fault: { type: 'status', status: 503 } });
    await tick();
    h.forum.faults.clear();
    // Counted after the failed poll, since that poll may have sent more than one request.
    const before = asked();
    await tick();
    expect(asked()).toBe(before + 1);
    expect(shade.posted).toHaveLength(1);
  });
});

describe('the phone in a language the app has no texts for', () => {
  /** The controller as it starts on such a phone: its channel is made in that language too. */
  async function startIn(locale: DeviceLocale): Promise<void> {
    updateAppLocale(locale);
    registry.delete(PushNotificationController);
    shade = new RecordingLocalNotifications('android');
    setLocalNotifications(shade);
    LocalNotificationService._instance = null;
    controller = registry.put(new PushNotificationController());
    while (!controller.isInitialized && controller.lastError === null) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  // The app locale outlives a test, so it is cleared here or later tests would read their titles
  // in the last row's language.
  afterEach(() => updateAppLocale(null));

  // A language without texts falls back to English whatever its country, while a known language is
  // found without its country: de with AT gives the German texts.
  it.each<[string, DeviceLocale, 'en' | 'de']>([
    ['Polish', { languageCode: 'pl', countryCode: 'PL' }, 'en'],
    ['Turkish', { languageCode: 'tr' }, 'en'],
    ['Arabic', { languageCode: 'ar', countryCode: 'EG' }, 'en'],
    ['Austrian German', { languageCode: 'de', countryCode: 'AT' }, 'de'],
  ])('%s: the channel and every notification read in the language the screens show', async (_name, locale, shown) => {
    await startIn(locale);
    const texts = lookupAppLocalizations(shown);
    expect(controller.lastError).toBeNull();
    expect(shade.channels.get('forum_app_channel')).toMatchObject({ name: texts.notificationChannelName, description: texts.notificationChannelDescription });

    // The first page as one summary, its count in the language's own words.
    await tick();
    expect(shade.posted).toHaveLength(1);
    // The count is read from the title and put back through the language's own text, so the
    // wording is checked without fixing how many alerts the sample forum holds.
    const count = Number(/\d+/.exec(shade.posted[0].title)?.[0]);
    expect(count).toBeGreaterThan(1);
    expect(shade.posted[0].title).toBe(texts.alertNewNotificationCount(count));
    newAlert('post', '90301', 'bob replied to the thread Tea.');
    await tick();
    expect(shade.posted[1]).toMatchObject({ id: notificationIdFor('90301'), title: texts.alertRepliedToYourPost('bob'), body: 'bob replied to the thread Tea.' });
  });
});

describe("the settings pages' switches reach the poller", () => {
  it('a kind switched off on the notification settings page blocks its alerts at the next poll', async () => {
    await tick();
    const page = new NotificationSettingsState();
    await page.load();
    // The test does not call invalidateLocalSettings here: setKind itself has to make the running
    // poller take up the change.
    await page.setKind('replies', false);
    // One switch writes the whole list, with the kinds never touched at their defaults, which is
    // where likes=false comes from.
    expect(await store.getString('push_notification_local_settings_v2')).toBe(
      'newPosts=true,replies=false,mentions=true,quotes=true,likes=false,subscriptions=true,privateMessages=true,credits=true',
    );
    const before = shade.posted.length;
    newAlert('post', '90101', 'bob replied to the thread Tea.');
    await tick();
    expect(shade.posted).toHaveLength(before);
    await page.setKind('replies', true);
    newAlert('post', '90102', 'bob replied to the thread Coffee.');
    await tick();
    // Only one more, not two: alert 90101 was marked seen while replies were off and stays quiet.
    expect(shade.posted).toHaveLength(before + 1);
  });

  it.each([
    ['interactions', 'post', 'bob replied to the thread Tea.'],
    ['system', 'user_upgrade', 'Your account was upgraded.'],
    ['messages', 'conversation_message', 'bob sent you a message.'],
  ])('the push page\'s "%s" switch blocks %s alerts; the other kinds stay as stored', async (category, type, message) => {
    // One kind is stored as off and one is unknown to the app, to show that saving a category
    // merges into the stored list instead of replacing it.
    await store.setString('push_notification_local_settings_v2', 'credits=false,unknown=true');
    await tick();
    const page = new PushSettingsState();
    await page.load();
    expect(page.flags.credits).toBe(false);
    await page.setCategory(category, false);
    const stored = parseKinds((await store.getString('push_notification_local_settings_v2')) ?? '');
    expect(stored.get('credits')).toBe(false);
    expect(stored.get('unknown')).toBe(true);
    const before = shade.posted.length;
    newAlert(type, '90201', message);
    await tick();
    expect(shade.posted).toHaveLength(before);
  });

  it('the master switch off stores the preference and stops polling; on starts it again', async () => {
    const page = new PushSettingsState();
    await page.load();
    await page.setMaster(false);
    expect(controller.isPolling).toBe(false);
    // Without this the answer could come from the service's memory and would not prove that the
    // preference was stored.
    NotificationPreferencesService.instance.clearCache();
    expect((await NotificationPreferencesService.instance.getPreferences('global')).isEnabled).toBe(false);
    // The master switch is kept apart from the kinds, so turning it off leaves the single choices
    // untouched.
    expect(await store.getString('push_notification_local_settings_v2')).toBeNull();
    // The other settings page is used to switch back on: both pages read and write the same
    // preference and steer the same controller.
    const other = new NotificationSettingsState();
    await other.load();
    expect(other.preferences.isEnabled).toBe(false);
    await other.setMaster(true);
    expect(controller.isPolling).toBe(true);
    // The poll the switch started, waited for here rather than after the test.
    await controller.pollNow();
    expect(h.forum.log.forMethod('getAlert')).toHaveLength(1);
  });
});

describe('a storage that refuses the switches\' saves', () => {
  const en = lookupAppLocalizations('en');
  let failing: FaultyKeyValueBackend;

  /** The store as it is, from now on refusing every write. */
  function refuseWrites(): void {
    failing = new FaultyKeyValueBackend();
    // The entries are copied directly into the new backend and writes are refused only afterwards,
    // so the app goes on with the same data. Reassigning store makes the later checks read from
    // the failing one.
    for (const [k, v] of (store.backend as MemoryKeyValueBackend).entries) failing.entries.set(k, v);
    store = useMemoryKeyValueStore(failing);
    failing.refuseWrites = true;
  }

  // Gathers what a page reports into one list. Errors and successes are recorded as well, so
  // comparing with a single text also proves that neither was reported.
  const told = () => {
    const texts: string[] = [];
    return { texts, report: { onError: () => texts.push('error'), onSuccess: (t: string) => texts.push(`saved: ${t}`), onNotKept: (t: string) => texts.push(t), texts: () => en } };
  };

  // The two pages report differently: the first through a notKept callback, the second through a
  // report object. Each row wires up its own, and both end in the same list.
  it.each<[string, (notKept: (t: string) => void, tell: ReturnType<typeof told>) => Promise<void>]>([
    ['a kind on the notification settings page', async (notKept) => {
      const page = new NotificationSettingsState({ notKept, texts: () => en });
      await page.load();
      await page.setKind('replies', false);
      expect(page.kindOn('replies')).toBe(false);
    }],
    ['a category on the push categories page', async (_notKept, tell) => {
      const page = new PushSettingsState(tell.report);
      await page.load();
      await page.setCategory('interactions', false);
      expect(page.flags.interactions).toBe(false);
    }],
  ])('%s holds for this run: the poller follows it at once, and the member is told it is not kept', async (_name, switchOff) => {
    // Runs while the storage still accepts writes, so the first page is recorded as seen and the
    // later count depends on the new alert alone.
    await tick();
    refuseWrites();
    const before = shade.posted.length;
    const tell = told();
    await switchOff((t) => tell.texts.push(t), tell);
    expect(tell.texts).toEqual([en.notificationSwitchNotKept]);
    expect(await store.getString('push_notification_local_settings_v2')).toBeNull();
    newAlert('post', '90401', 'bob replied to the thread Tea.');
    await tick();
    expect(shade.posted).toHaveLength(before);
    // Either page opened again shows the switch as it holds.
    const again = new NotificationSettingsState();
    await again.load();
    expect(again.kindOn('replies')).toBe(false);

    // A later save that the storage takes keeps it, and the held kinds give way to the stored ones.
    failing.refuseWrites = false;
    // Only credits is changed here, yet replies=false reaches the store as well, because a save
    // writes the held kinds along with the new one.
    await again.setKind('credits', false);
    expect(parseKinds((await store.getString('push_notification_local_settings_v2')) ?? '').get('replies')).toBe(false);
    expect(controller.heldLocalSettings).toBeNull();
  });

  it.each<[string, (tell: ReturnType<typeof told>) => Promise<void>]>([
    ['the notification settings page', async (tell) => {
      const page = new NotificationSettingsState({ notKept: (t) => tell.texts.push(t), texts: () => en });
      await page.load();
      await page.setMaster(false);
      expect(page.preferences.isEnabled).toBe(false);
    }],
    ['the push categories page', async (tell) => {
      const page = new PushSettingsState(tell.report);
      await page.load();
      await page.setMaster(false);
      expect(page.master).toBe(false);
    }],
  ])('the master switch off on %s stops the alerts for this run and says it is not kept', async (_name, switchOff) => {
    await tick();
    refuseWrites();
    const tell = told();
    await switchOff(tell);
    expect(tell.texts).toEqual([en.notificationSwitchNotKept]);
    expect(controller.isPolling).toBe(false);
    expect((await NotificationPreferencesService.instance.getPreferences('global')).isEnabled).toBe(false);
    newAlert('post', '90402', 'bob replied to the thread Tea.');
    const before = shade.posted.length;
    // Polled directly, because the timer is stopped and a tick would fire nothing.
    await controller.pollNow();
    expect(shade.posted).toHaveLength(before);
  });

  it('a kind changed while the stored kinds cannot be read writes nothing over them', async () => {
    await store.setString('push_notification_local_settings_v2', 'likes=true,credits=false');
    await tick();
    const page = new NotificationSettingsState({ notKept: () => undefined });
    await page.load();
    // Called only to swap in the faulty backend. Writes are allowed again on the next line, so a
    // save over the stored kinds would go through and show up in the check below.
    refuseWrites();
    failing.refuseWrites = false;
    // Starts after the page has loaded: the page knows the kinds, but at the moment of saving the
    // stored list cannot be read to merge with.
    failing.failReads('push_notification_local_settings_v2', 5);
    await page.setKind('replies', false);
    failing.failingReads.clear();
    // Writing without having read could have lost likes=true and credits=false. The stored text
    // stays as it was, and the switch holds for this run only, as the quiet poll below shows.
    expect(await store.getString('push_notification_local_settings_v2')).toBe('likes=true,credits=false');
    newAlert('post', '90403', 'bob replied to the thread Tea.');
    const before = shade.posted.length;
    await tick();
    expect(shade.posted).toHaveLength(before);
  });
});

describe('a sign-out', () => {
  const seenNow = async () => store.getStringList(seenKey());

  async function signInAs(name: 'alice' | 'Zenbry Admin'): Promise<void> {
    // Each sign-in gets a context of its own, and initialize makes it the current one. From then
    // on seenKey() and the poller refer to that member.
    const context = h.context();
    await signIn(context, name);
    SiteProxyService.initialize(context);
  }

  it('takes the shown alerts off the screen; a poll on its way then shows and keeps nothing', async () => {
    await tick();
    expect(shade.posted).toHaveLength(1);
    expect(shade.shown.size).toBe(1);
    const told = await seenNow();
    expect(told).not.toEqual([]);

    newAlert('post', '90030', 'bob replied to the thread Tea.');
    h.forum.faults.add({ match: { apiMethod: 'getAlert' }, fault: { type: 'delay', ms: 200 } });
    driven.fire();
    const late = controller._timerPoll;
    // The first request came from the opening tick, so a count of 2 means the delayed poll is out
    // when the alerts are forgotten.
    while (h.forum.log.forMethod('getAlert').length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    await controller.forgetMemberAlerts();
    expect(shade.shown.size).toBe(0);
    await late;
    expect(shade.posted).toHaveLength(1);
    expect(shade.shown.size).toBe(0);
    // What was told stays the member's: the late poll added nothing to it.
    expect(await seenNow()).toEqual(told);
  });

  it('signed in again, the member is told only what is new; another member in between is told their own page', async () => {
    await tick();
    expect(shade.posted).toHaveLength(1);
    // Taken before the sign-out, because seenKey() gives the administrator's key once that account
    // is signed in.
    const alices = seenKey();
    const told = await store.getStringList(alices);

    await controller.forgetMemberAlerts();
    await signInAs('Zenbry Admin');
    await tick();
    // The administrator's first poll: their page, judged by a set of their own.
    expect(shade.posted).toHaveLength(2);
    expect(shade.posted[1]).toMatchObject({ id: 999999 });
    expect(seenKey()).not.toBe(alices);
    expect(await store.getStringList(alices)).toEqual(told);

    await controller.forgetMemberAlerts();
    await signInAs('alice');
    // Alice's stored set was left alone by the sign-out and by the other member's poll, so her
    // page holds nothing new.
    await tick();
    expect(shade.posted).toHaveLength(2);
    newAlert('post', '90031', 'bob replied to the thread Cocoa.');
    await tick();
    expect(shade.posted.slice(2).map((p) => p.body)).toEqual(['bob replied to the thread Cocoa.']);
  });

  it('a restart after the sign-out and sign-in tells nothing again either', async () => {
    await tick();
    await controller.forgetMemberAlerts();
    // The new controller has nothing in memory, so only the stored set can keep it quiet.
    registry.reset();
    controller = registry.put(new PushNotificationController());
    while (!controller.isInitialized) await new Promise((resolve) => setTimeout(resolve, 5));
    await signInAs('alice');
    await tick();
    expect(shade.posted).toHaveLength(1);
  });

  it('a guest is polled for nothing and keeps nothing', async () => {
    SiteProxyService.initialize(h.context());
    h.forum.log.clear();
    await tick();
    expect(h.forum.log.forMethod('getAlert')).toHaveLength(0);
    // Searched by prefix, because seenKey() needs a signed-in member to build a key from.
    expect((await store.getKeys()).filter((k) => k.startsWith('push_notification_last_alert_ids'))).toEqual([]);
  });

  it('the set an earlier version kept for everyone is taken over once by the member polled first', async () => {
    const page = alertsFor(h.forum.state, ALICE).slice(0, 20);
    // Written in the format of the seen entries, with the time left empty for an untimed alert, as
    // in post_777_. A mismatch here would make the whole page count as new.
    await store.setStringList('push_notification_last_alert_ids', page.map((a) => `${a.type}_${a.contentId}_${a.untimed ? '' : a.time}`));
    await tick();
    expect(shade.posted).toHaveLength(0);
    // The shared entry is removed once taken over, so a second member does not inherit what the
    // first was told.
    expect(await store.containsKey('push_notification_last_alert_ids')).toBe(false);
    expect(await seenNow()).toHaveLength(page.length);
  });

  it('a set that cannot be read is taken as told: nothing is told again', async () => {
    await tick();
    await controller.forgetMemberAlerts();
    const failing = new FaultyKeyValueBackend();
    for (const [k, v] of (store.backend as MemoryKeyValueBackend).entries) failing.entries.set(k, v);
    store = useMemoryKeyValueStore(failing);
    // Only this one entry fails to read, and only after the copy, so the stored set is there but
    // out of the poller's reach.
    failing.failReads(seenKey());
    // The poller cannot tell old from new here and takes the whole page as told, which costs at
    // most a missed alert instead of a repeated page. The alert added afterwards still gets
    // through.
    await tick();
    newAlert('post', '90032', 'bob replied to the thread Mocha.');
    await tick();
    expect(shade.posted.slice(1).map((p) => p.body)).toEqual(['bob replied to the thread Mocha.']);
  });
});

describe("the phone's clock moving while a poll is out", () => {
  // The faked clock is global, so it is given back after each row.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['set back two hours', -7_200_000],
    ['set forward two hours', 7_200_000],
    ['moved back by daylight saving', -3_600_000],
  ])('%s: an alert the site sent without a time is told once', async (_name, jump) => {
    const item = { type: 'post', contentId: '778', message: 'no time, clock moved', fromUsername: 'bob' };
    // Each tick needs its own scripted reply. The delayed one stays out for 150 ms, which leaves
    // room to move the clock during the poll.
    const reply = (delayed: boolean) =>
      h.forum.faults.add({
        match: { apiMethod: 'getAlert' },
        ...(delayed ? { delayMs: 150 } : {}),
        fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify({ result: true, items: [item] }) },
      });
    // Only the clock is faked: the sample forum's sockets keep their own timers.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'hrtime', 'performance'] });
    jest.setSystemTime(Date.UTC(2026, 2, 29, 0, 30));
    reply(false);
    await tick();
    reply(true);
    driven.fire();
    const out = controller._timerPoll;
    while (h.forum.log.forMethod('getAlert').length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    // The faked clock stands still between these calls, so it moves by exactly the jump: from
    // 00:30, a jump of -7,200,000 ms gives 22:30 of the day before.
    jest.setSystemTime(Date.now() + jump);
    await out;
    reply(false);
    await tick();
    // Three polls brought the same item: before, during and after the jump. One notification shows
    // that its seen entry does not depend on the phone's clock.
    expect(shade.posted.map((p) => p.body)).toEqual(['no time, clock moved']);
  });
});
