// The alerts page's state against the sample forum, the time and kind of a
// row, and where a tapped notification leads.
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { SiteProxyService } from '../services/site_proxy_service';
import { notificationTarget } from './notification_navigation';
import { NotificationsPageState, alertKind, alertTimeText } from './notifications_page_state';
import { NotificationNavigationAction } from './push_notification_controller';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations } from '../l10n/app_localizations';

/**
 * Drives NotificationsPageState with alice signed in to the sample forum. A test scripts getAlert
 * replies by adding faults, calls the state, then compares its fields with what the forum's log
 * recorded. The state takes no context of its own: it goes through the global site proxy, which is
 * why the session has to be set up before a load and cleared after the test. The time, kind and
 * navigation helpers are plain functions and are checked with literal input.
 */
const h = useForumHarness();

/**
 * The order matters: the context must be signed in before it becomes the global one, and the log
 * is emptied last so that requests made on the way in do not count in a test's expectations.
 */
async function signedInState(): Promise<NotificationsPageState> {
  const context = h.context();
  await signIn(context, 'alice');
  SiteProxyService.initialize(context);
  h.forum.log.clear();
  return new NotificationsPageState();
}

/**
 * Scripts the answer to one getAlert call. With no `times` given the fault is used up by the first
 * match, so a later call gets the forum's own answer unless another reply is added.
 */
function replyAlerts(items: unknown[]): void {
  h.forum.faults.add({
    match: { apiMethod: 'getAlert' },
    fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify({ result: true, items }) },
  });
}

/**
 * A larger i means an older alert, as in a newest-first list: alertJson(2) has timestamp
 * 1736899998. There is no alertId, so the row key is built from the fields, where contentId and
 * timestamp keep two values of i apart.
 */
const alertJson = (i: number) => ({ fromUserId: '12', fromUsername: 'bob', message: `alert ${i}`, timestamp: 1736900000 - i, type: 'post', contentId: String(i) });

afterEach(() => {
  // Both places hold the context globally. Left set, alice's session would carry over into the
  // next test.
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
});

describe('loading alerts', () => {
  test("alice's alerts in the site's order, the one sent without a time shown without one", async () => {
    const s = await signedInState();
    await s.loadAlerts();
    expect(h.forum.log.forMethod('getAlert').map((r) => r.params)).toEqual([{ page: 1, perpage: 20, forceRefresh: false }]);
    // 19 is one short of ALERTS_PAGE_SIZE, so the page is not full and hasMore turns false without
    // a second request.
    expect(s.alerts).toHaveLength(19);
    expect(s.hasMore).toBe(false);
    expect(s.alerts[0].alert.message).toContain('bob replied');
    // This alert's time was filled in at the fetch, so the text is empty. The others are old
    // enough to be written as a date and time instead of a relative "ago" text.
    expect(alertTimeText(s.alerts[0].alert)).toBe('');
    expect(s.alerts.slice(1).every((a) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(alertTimeText(a.alert)))).toBe(true);
  });

  test('a full page asks for the next one, appending it', async () => {
    const s = await signedInState();
    replyAlerts(Array.from({ length: 20 }, (_, i) => alertJson(i)));
    await s.loadAlerts();
    // The same call now takes the next-page branch, because the first page was answered and was
    // full.
    await s.loadAlerts();
    expect(h.forum.log.forMethod('getAlert').map((r) => r.params?.page)).toEqual([1, 2]);
    // Alice's second page is empty: the list ends.
    expect([s.alerts.length, s.hasMore, s.nextPage]).toEqual([20, false, 3]);
  });

  // The two counts sit on either side of the page size: 20 rows mean another page may follow, 19
  // mean the list has ended.
  test.each([
    [19, false],
    [20, true],
  ])('a first page of %i alerts: more follow = %p', async (count, more) => {
    const s = await signedInState();
    replyAlerts(Array.from({ length: count }, (_, i) => alertJson(i)));
    await s.loadAlerts();
    expect(s.alerts).toHaveLength(count);
    expect(s.hasMore).toBe(more);
    h.forum.log.clear();
    s.loadMore();
    // loadMore returns no promise, and in the 19-row case no request exists to wait for, so a
    // fixed pause gives an unwanted one time to reach the log.
    await new Promise((r) => setTimeout(r, 200));
    expect(h.forum.log.forMethod('getAlert')).toHaveLength(more ? 1 : 0);
  });

  // The refusal is an HTTP 200 whose body says result false, so it becomes a failure only through
  // unlessRefused; the other two fail before any usable answer exists.
  test.each([
    ['a refusal', { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: '{"result":false,"resultText":"no"}' }],
    ['a server error', { type: 'status', status: 500 }],
    ['a dropped connection', { type: 'reset' }],
  ] as const)('%s leaves the list as it was and the page ready to try again', async (_label, fault) => {
    const s = await signedInState();
    replyAlerts(Array.from({ length: 20 }, (_, i) => alertJson(i)));
    await s.loadAlerts();
    // Every attempt fails, the proxy's own retry included.
    h.forum.faults.add({ match: { apiMethod: 'getAlert' }, times: 5, fault: fault as never });
    await s.loadAlerts();
    // Rows, hasMore and nextPage change only in the callback that receives an answer, so page 2 is
    // still the one to ask for.
    expect([s.alerts.length, s.isLoading, s.hasMore, s.nextPage]).toEqual([20, false, true, 2]);
  });

  test('a pull while a page loads does nothing; a pull afterwards starts again from page 1 without stale alerts', async () => {
    const s = await signedInState();
    h.forum.faults.add({ match: { apiMethod: 'getAlert' }, fault: { type: 'delay', ms: 200 } });
    // Not awaited on purpose: the delayed reply keeps page 1 on its way while the refresh below
    // runs into the isLoading guard and returns at once.
    const first = s.loadAlerts();
    await s.loadAlerts({ refresh: true });
    await first;
    expect(h.forum.log.forMethod('getAlert')).toHaveLength(1);
    replyAlerts([alertJson(1)]);
    await s.loadAlerts({ refresh: true });
    // A refresh replaces the rows, so the 19 from the first load are gone and the single scripted
    // one remains.
    expect(s.alerts.map((a) => a.alert.message)).toEqual(['alert 1']);
    expect(s.hasMore).toBe(false);
  });

  test('mark all read asks for page 1 of 50 with a forced refresh, then reloads from page 1', async () => {
    const s = await signedInState();
    await s.loadAlerts();
    // Drops the first load's request, so the comparison below shows just the marking followed by
    // the reload.
    h.forum.log.clear();
    await s.markAllAsRead();
    expect(h.forum.log.forMethod('getAlert').map((r) => r.params)).toEqual([
      { page: 1, perpage: 50, forceRefresh: true },
      { page: 1, perpage: 20, forceRefresh: false },
    ]);
    expect(s.alerts).toHaveLength(19);
  });

  test('a marking that fails says why, and the list is read again', async () => {
    const s = await signedInState();
    await s.loadAlerts();
    // Makes sure the message read below comes from this marking.
    snackbarStore.clear();
    h.forum.faults.add({ match: { apiMethod: 'getAlert' }, times: 2, fault: { type: 'reset' } });
    const en = lookupAppLocalizations('en');
    // The texts are passed in because the default asks the navigator for them, and no navigator is
    // set up here.
    await s.markAllAsRead(en);
    expect(snackbarStore.page?.message).toBe(en.operationFailed(en.networkConnectionInterrupted));
    expect(s.alerts.length).toBeGreaterThan(0);
  });

  // One new alert at the top between two pages moves the first page's last one to the second page's top.
  test.each([
    ['numbered by the site', (i: number) => ({ ...alertJson(i), alertId: 600000 - i })],
    ['sent without a number', alertJson],
  ])('a next page read after a new alert arrived lists each alert once (%s)', async (_label, json) => {
    const s = await signedInState();
    // Page one holds alerts 0 to 19 and page two 19 to 38. Alert 19 comes twice with the same key,
    // so 20 + 20 rows leave 39.
    replyAlerts(Array.from({ length: 20 }, (_, i) => json(i)));
    await s.loadAlerts();
    replyAlerts(Array.from({ length: 20 }, (_, i) => json(19 + i)));
    await s.loadAlerts();
    const messages = s.alerts.map((a) => a.alert.message);
    expect(messages).toEqual(Array.from({ length: 39 }, (_, i) => `alert ${i}`));
    expect(new Set(s.alerts.map((a) => a.key)).size).toBe(39);
    expect(s.nextPage).toBe(3);
  });

  test('alerts alike in all but their sender, action or number stay apart', async () => {
    const s = await signedInState();
    const base = { ...alertJson(1), type: 'reaction', contentId: '9' };
    // The last two have a site number and are keyed by it, a:5 and a:6, though their other fields
    // agree. The first three are keyed by their fields and differ in sender or action.
    replyAlerts([base, { ...base, fromUserId: '7' }, { ...base, action: 'quote' }, { ...base, alertId: 5 }, { ...base, alertId: 6 }]);
    await s.loadAlerts();
    expect(s.alerts).toHaveLength(5);
  });

  test('a page closed during the request keeps nothing', async () => {
    const s = await signedInState();
    h.forum.faults.add({ match: { apiMethod: 'getAlert' }, fault: { type: 'delay', ms: 100 } });
    const load = s.loadAlerts();
    // Leaving while the reply is still delayed makes the load drop its answer; the promise still
    // settles, so it can be awaited.
    s.dispose();
    await load;
    expect(s.alerts).toEqual([]);
  });
});

describe('a row', () => {
  // Read once for the whole table. The ages leave slack for the time the run takes: 90 seconds
  // reads as one minute until it reaches 120.
  const NOW = Date.now();
  // Ten digits are taken as seconds and thirteen as milliseconds. The fourth value, true, marks a
  // filled-in time, which gives no text whatever the number: without it the 7,200,000 ms row would
  // read as two hours ago.
  test.each([
    ['seconds a minute and a half ago', String(Math.floor(NOW / 1000) - 90), '1分钟前'],
    ['seconds three hours ago', String(Math.floor(NOW / 1000) - 3 * 3600), '3小时前'],
    ['milliseconds two days ago', String(NOW - 2 * 86_400_000), '2天前'],
    ['the time the client filled in at the fetch', String(NOW), '', true],
    ['the time filled in at a fetch whose clock was set back', String(NOW - 7_200_000), '', true],
    ['empty', '', ''],
    ['not a number', 'soon', ''],
  ])('%s', (_label, timestamp, text, filledIn = false) => {
    expect(alertTimeText({ timestamp, timestampFilledIn: filledIn })).toBe(text);
  });

  test('the same row reads later as the clock moves on', () => {
    jest.useFakeTimers({ now: NOW });
    try {
      const row = { timestamp: String(Math.floor(NOW / 1000) - 35 * 60), timestampFilledIn: false };
      expect(alertTimeText(row)).toBe('35分钟前');
      // One day on, the row is a day and 35 minutes old, and whole days are shown.
      jest.setSystemTime(NOW + 86_400_000);
      expect(alertTimeText(row)).toBe('1天前');
    } finally {
      // Restored even when an expectation throws, or later tests would run on the frozen clock.
      jest.useRealTimers();
    }
  });

  // The match is exact: neither the capital in Post nor the longer profile_post counts as post, so
  // both get the default bell.
  test.each([
    ['post', 'comment', 'primary'],
    ['mention', 'alternate_email', 'tertiary'],
    ['reaction', 'favorite_border', 'error'],
    ['quote', 'format_quote', 'secondary'],
    ['conversation_message', 'mail', 'primary'],
    ['Post', 'notifications', 'onSurfaceVariant'],
    ['profile_post', 'notifications', 'onSurfaceVariant'],
  ])('kind %s', (type, icon, color) => expect(alertKind(type)).toEqual({ icon, color }));
});

describe('a tapped notification', () => {
  // The fourth argument ends up as the conversation's id and the fifth as the topic's. A message
  // without a conversation id, conversations switched off by the second column, and a kind with no
  // page of its own all fall back to the alerts page.
  test.each([
    [new NotificationNavigationAction('post', '9', null, null, '42'), true, { page: 'post', params: { topicId: '42', mode: 'thread_by_post', anchorPostId: '9' } }],
    [new NotificationNavigationAction('thread', '42'), true, { page: 'post', params: { topicId: '42', mode: 'normal' } }],
    // A message's alert opens the conversation at that message; an alert about the whole conversation at its newest.
    [new NotificationNavigationAction('conversation_message', '5', null, '3'), true, { page: 'conversation', params: { conversationId: '3', initialMessageId: '5' } }],
    [new NotificationNavigationAction('conversation', '3', null, '3'), true, { page: 'conversation', params: { conversationId: '3', initialMessageId: null } }],
    [new NotificationNavigationAction('conversation_message', '5'), true, { page: 'alerts' }],
    [new NotificationNavigationAction('conversation_message', '5', null, '3'), false, { page: 'alerts' }],
    [new NotificationNavigationAction('user', '7'), true, { page: 'alerts' }],
  ])('%o opens %#', (action, conversations, expected) => {
    expect(notificationTarget(action, conversations)).toMatchObject(expected);
  });
});
