/*
 * Pins the controller's decision rules one at a time, from an alert's fields to its category,
 * title, payload and key, and from a tapped payload back to a navigation request. Each test gets a
 * fresh in-memory store and controller, and calls the methods directly without starting the poll.
 * The settings tests write the store first and then read it through the controller, whose cache
 * makes the order of writing, loading and invalidating matter. The longest table drives both
 * settings pages against one store and checks that their switches agree with what the filter lets
 * through.
 */
import { useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { QVAlert, type QVAlertArgs } from '../../sdk/models/entities/qv_alert';
import { LocalNotificationService } from '../services/local_notification_service';
import { NotificationPreferencesService } from '../services/notification_preferences_service';
import { NotificationPreferences } from '../models/notification_preferences';
import { useAppLogCapture } from '../core/logging/testing/app_log_capture';
import { NotificationSettingsState, PushSettingsState } from './notification_settings_state';
import { PushNotificationController, alertKey, notificationIdFor } from './push_notification_controller';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { updateAppLocale } from '../core/state/app_locale';

/**
 * The defaults describe a plain post alert with an empty message, so no keyword can match unless a
 * row supplies text. The spread comes last, so a field named in args wins even when it is null, as
 * in the row with a null action.
 */
function alert(args: Partial<QVAlertArgs>): QVAlert {
  return new QVAlert({
    userId: '12',
    username: '',
    iconUrl: '',
    message: '',
    timestamp: '1736900000',
    contentType: 'post',
    contentId: '100',
    ...args,
  });
}

const log = useAppLogCapture();
let store: KeyValueStore;
let controller: PushNotificationController;

beforeEach(() => {
  // This has to precede the controller and any settings page, as they reach storage through the
  // shared key_value_store module rather than through an argument. A new store per test keeps a
  // category switched off in one test from blocking alerts in the next.
  store = useMemoryKeyValueStore();
  // The stub always answers with default preferences, so the master switch that filterAlerts asks
  // first does not depend on what the settings pages do. What a test sees blocked is then down to
  // the category settings alone.
  controller = new PushNotificationController({
    // Tapped addresses are compared with this host; were it null, every address would be dropped.
    forumUrl: () => 'https://forum.example.com/',
    preferencesService: { getPreferences: async () => new NotificationPreferences() } as unknown as NotificationPreferencesService,
    localNotificationService: new LocalNotificationService(),
  });
});

describe('categories', () => {
  // The rows follow the order of the checks: content type and action first, message keywords last.
  // A post with action "like" is a reply because the post check returns before the action is
  // looked at. "profile_post" is not equal to "post", so its action or its text decides. The
  // action "following" does not contain "subscribe", so that row reaches the keywords and matches
  // "following" in the message.
  it.each<[Partial<QVAlertArgs>, string | null]>([
    [{ contentType: 'conversation_message' }, 'privateMessages'],
    [{ contentType: 'Thread' }, 'newPosts'],
    [{ contentType: 'post', action: 'like' }, 'replies'],
    [{ contentType: 'profile_post', action: 'mention' }, 'mentions'],
    [{ contentType: 'quote' }, 'quotes'],
    [{ contentType: 'resource', action: 'like' }, 'likes'],
    [{ contentType: 'reaction' }, 'likes'],
    [{ contentType: 'x', action: 'subscribe_thread' }, 'subscriptions'],
    [{ contentType: 'point' }, 'credits'],
    [{ contentType: 'profile_post', action: 'insert', message: 'Bob QUOTED YOUR post' }, 'quotes'],
    [{ contentType: 'user', action: 'following', message: 'Bob is now following you' }, 'subscriptions'],
    [{ contentType: 'user', action: 'x', message: '你获得了 5 积分' }, 'credits'],
    [{ contentType: 'user', action: 'x', message: 'Bob replied to the thread' }, 'replies'],
    [{ contentType: 'user', action: null, message: 'Welcome!' }, null],
  ])('%j is %s', (args, category) => {
    expect(controller._getCategoryForAlert(alert(args))).toBe(category);
  });

  it('logs keyword matches and misses', () => {
    // The content type "user" matches none of the direct checks, which forces the search through
    // the keyword table.
    controller._getCategoryForAlert(alert({ contentType: 'user', message: 'Bob liked your post' }));
    controller._getCategoryForAlert(alert({ contentType: 'user', message: 'hi' }));
    expect(log.has('PushNotification: Keyword match "liked" → category=likes')).toBe(true);
    expect(log.has('PushNotification: No category matched, default allow')).toBe(true);
  });
});

describe('titles and payloads', () => {
  // The sender's name comes from fromUsername, and username is used only when that is absent, as
  // in the thread row. Content types are compared in lower case, and one without a title of its
  // own, such as "resource", gets the general text.
  it.each<[Partial<QVAlertArgs>, string]>([
    [{ contentType: 'post', fromUsername: 'alice', username: 'ignored' }, 'alice 回复了您的帖子'],
    [{ contentType: 'thread', username: 'bob' }, 'bob 发帖了'],
    [{ contentType: 'mention', fromUsername: 'a' }, 'a 提到了您'],
    [{ contentType: 'reaction', fromUsername: 'a' }, 'a 赞了您的内容'],
    [{ contentType: 'quote', fromUsername: 'a' }, 'a 引用了您的内容'],
    [{ contentType: 'user', fromUsername: 'a' }, '新用户通知'],
    [{ contentType: 'CONVERSATION_MESSAGE', fromUsername: 'a' }, 'a 发来私信'],
    [{ contentType: 'resource', fromUsername: 'a' }, '您有新通知'],
  ])('%j has the title %s', (args, title) => {
    expect(controller.alertNotificationText(alert(args))).toBe(title);
  });

  it.each<[Partial<QVAlertArgs>, string, string]>([
    [{ contentType: 'post', fromUsername: 'alice' }, 'alice replied to your post', 'alice hat auf deinen Beitrag geantwortet'],
    [{ contentType: 'conversation_message', fromUsername: 'a' }, 'a sent you a message', 'a hat dir eine Nachricht geschickt'],
    [{ contentType: 'resource', fromUsername: 'a' }, 'You have new notifications', 'Du hast neue Benachrichtigungen'],
  ])('%j reads in the member’s language: %s', (args, english, german) => {
    // Texts passed in explicitly are used as they are, whatever the app's locale; the next check
    // leaves the argument out and so goes through the locale.
    expect(controller.alertNotificationText(alert(args), lookupAppLocalizations('en'))).toBe(english);
    updateAppLocale({ languageCode: 'de' });
    try {
      expect(controller.alertNotificationText(alert(args))).toBe(german);
    } finally {
      // The locale is shared by the whole module, so it is reset even when the check fails;
      // otherwise later titles would come out in German.
      updateAppLocale(null);
    }
  });

  it('joins the payload fields with bars, absent ones empty', () => {
    // Five fields always make four bars, so a field keeps its position when those before it are
    // empty. The tap handler relies on this because it reads the parts by index.
    expect(controller.alertNotificationPayload(alert({ contentId: '55' }))).toBe('post|55|||');
    expect(
      controller.alertNotificationPayload(
        alert({ contentType: 'conversation_message', contentId: '9', actionUrl: 'https://forum.example.com/c/3/', conversationId: '3' }),
      ),
    ).toBe('conversation_message|9|https://forum.example.com/c/3/|3|');
  });

  it('gives stable non-negative notification ids', () => {
    expect(notificationIdFor('12345')).toBe(notificationIdFor('12345'));
    // The hash is masked with 0x7fffffff, which clears the sign bit: a hash of -1 would become
    // 2147483647. The samples vary length and script, since the id must stay in range for any
    // content id.
    for (const id of ['', '0', 'a'.repeat(500), '中文', '-1']) {
      const n = notificationIdFor(id);
      expect(Number.isInteger(n) && n >= 0 && n <= 0x7fffffff).toBe(true);
    }
  });
});

describe('alert keys', () => {
  it('join content type, content id and time', () => {
    expect(alertKey(alert({ contentType: 'post', contentId: '5', timestamp: '1736900000' }))).toBe('post_5_1736900000');
  });

  // A filled-in time is left out of the key, so the last two rows, two hours apart, both give
  // "post_100_". If the fetch time were part of it, the same alert would get a new key at each
  // poll and be shown again.
  it.each([
    ['a time the site sent', { timestamp: '1736900000' }, 'post_100_1736900000'],
    ['a time the site sent in milliseconds', { timestamp: '1736900000123' }, 'post_100_1736900000123'],
    ['the fetch time filled in for one the site sent without', { timestamp: String(Date.now()), timestampFilledIn: true }, 'post_100_'],
    ['the fetch time filled in, hours off the clock', { timestamp: String(Date.now() - 7_200_000), timestampFilledIn: true }, 'post_100_'],
  ])('of %s', (_name, args, key) => {
    expect(alertKey(alert(args))).toBe(key);
  });
});

describe('tapped notifications', () => {
  // A bad content type or id rejects the whole tap, while a bad optional field only becomes null.
  // "post|" splits into two parts, but the empty id fails the token pattern. The host comparison
  // ignores letter case and port, so the address with port 8443 is kept. The javascript and intent
  // addresses parse as URLs and are refused for their protocol.
  it.each<[string | null, { contentType: string; contentId: string; actionUrl: string | null; conversationId: string | null; topicId?: string | null } | null]>([
    ['thread|42', { contentType: 'thread', contentId: '42', actionUrl: null, conversationId: null }],
    [
      'post|7|https://forum.example.com/posts/7/|',
      { contentType: 'post', contentId: '7', actionUrl: 'https://forum.example.com/posts/7/', conversationId: null },
    ],
    [
      'conversation_message|9|https://FORUM.example.com:8443/c/3/|3',
      { contentType: 'conversation_message', contentId: '9', actionUrl: 'https://FORUM.example.com:8443/c/3/', conversationId: '3' },
    ],
    ['post|7|https://evil.example.net/phish|', { contentType: 'post', contentId: '7', actionUrl: null, conversationId: null }],
    ['post|7|javascript:alert(1)|', { contentType: 'post', contentId: '7', actionUrl: null, conversationId: null }],
    ['post|7||3|42', { contentType: 'post', contentId: '7', actionUrl: null, conversationId: '3', topicId: '42' }],
    ['post|7|||4 2', { contentType: 'post', contentId: '7', actionUrl: null, conversationId: null }],
    ['post|7|intent://forum.example.com/#Intent;end|x y', { contentType: 'post', contentId: '7', actionUrl: null, conversationId: null }],
    ['post', null],
    ['', null],
    [null, null],
    ['<script>|1', null],
    ['post|', null],
  ])('%s', (payload, expected) => {
    controller._handleNotificationTap(payload);
    // The spread turns the action into a plain object, and the leading null topicId stands in for
    // rows that do not name one. A row's own topicId comes later and replaces it.
    expect(controller.navigationAction === null ? null : { ...controller.navigationAction }).toEqual(expected === null ? null : { topicId: null, ...expected });
  });
});

describe('category settings', () => {
  // A piece counts only if it splits at "=" into exactly two parts, so "likes", "a=b=c" and the
  // empty piece after a trailing comma are skipped. Only the exact text "true" switches a kind on,
  // and a later duplicate replaces the earlier one.
  it.each<[string | null, Record<string, boolean>]>([
    [null, {}],
    ['likes', {}],
    ['likes=false,replies=true', { likes: false, replies: true }],
    ['likes=TRUE,replies=yes', { likes: false, replies: false }],
    ['likes=true,likes=false,a=b=c,', { likes: false }],
  ])('%s reads as %j', async (text, expected) => {
    if (text !== null) await store.setString('push_notification_local_settings_v2', text);
    expect(Object.fromEntries(await controller.loadLocalSettings())).toEqual(expected);
  });

  it('keeps stored settings until invalidated, and rereads a missing text every time', async () => {
    // Nothing is stored yet, and that empty result is not cached, which is why the write on the
    // next line is seen. Once a text has been parsed its map is kept, so the change to
    // "likes=true" stays unseen until the cache is dropped.
    await controller.loadLocalSettings();
    await store.setString('push_notification_local_settings_v2', 'likes=false');
    expect((await controller.loadLocalSettings()).get('likes')).toBe(false);
    await store.setString('push_notification_local_settings_v2', 'likes=true');
    expect((await controller.loadLocalSettings()).get('likes')).toBe(false);
    controller.invalidateLocalSettings();
    expect((await controller.loadLocalSettings()).get('likes')).toBe(true);
  });

  it('blocks a switched-off category and allows alerts without a setting', async () => {
    await store.setString('push_notification_local_settings_v2', 'likes=false,replies=true');
    const allowed = await controller.filterAlerts([
      alert({ contentType: 'reaction', message: 'r' }),
      alert({ contentType: 'post', message: 'p' }),
      alert({ contentType: 'user', message: 'plain' }),
    ]);
    // The "plain" alert matches no category, so it is judged under "system", for which nothing is
    // stored and the default is on.
    expect(allowed.map((a) => a.message)).toEqual(['p', 'plain']);
    expect(log.has('PushNotification: ✗ BLOCKED - r')).toBe(true);
    expect(log.has('PushNotification: Category "system" setting = true (default)')).toBe(true);
    expect(log.has('PushNotification: 2/3 passed filter')).toBe(true);
  });
});

describe('what the pages show is what the poller lets through', () => {
  // One alert per kind the poller tells apart; "system" is the one no other kind claims.
  const ALERTS: Record<string, Partial<QVAlertArgs>> = {
    newPosts: { contentType: 'thread' },
    replies: { contentType: 'post' },
    mentions: { contentType: 'mention' },
    quotes: { contentType: 'quote' },
    likes: { contentType: 'reaction' },
    subscriptions: { contentType: 'x', action: 'subscribe_thread' },
    privateMessages: { contentType: 'conversation_message' },
    credits: { contentType: 'point' },
    system: { contentType: 'user', action: 'x', message: 'Welcome!' },
  };
  const ALL = Object.keys(ALERTS);
  // A "kind" step flips one switch on the notification page; a "category" step flips a group on
  // the push page, such as interactions with its four kinds.
  type Step = ['kind', string, boolean] | ['category', string, boolean];

  // Each row gives the steps and then the kinds expected to be blocked, written in the key order
  // of ALERTS because the comparison is ordered. Likes is off by default, so switching
  // interactions back on does not bring it back unless the member had chosen it by kind.
  it.each<[string, Step[], string[]]>([
    ['nothing stored: the pages\' defaults (likes off)', [], ['likes']],
    ['points off on the notification page', [['kind', 'credits', false]], ['likes', 'credits']],
    ['points off on the push page', [['category', 'credits', false]], ['likes', 'credits']],
    ['interactions off', [['category', 'interactions', false]], ['replies', 'mentions', 'quotes', 'likes']],
    ['interactions off and on again: likes stays off', [['category', 'interactions', false], ['category', 'interactions', true]], ['likes']],
    [
      'replies off and likes on by kind, interactions off and on: as the member left them',
      [['kind', 'replies', false], ['kind', 'likes', true], ['category', 'interactions', false], ['category', 'interactions', true]],
      ['replies'],
    ],
    [
      'every interaction off by kind, then the category on: its default kinds',
      [['kind', 'replies', false], ['kind', 'mentions', false], ['kind', 'quotes', false], ['category', 'interactions', true]],
      ['likes'],
    ],
    ['content off, then a kind of it on by kind', [['category', 'content', false], ['kind', 'newPosts', true]], ['likes', 'subscriptions']],
    ['system off', [['category', 'system', false]], ['likes', 'system']],
    ['messages off', [['category', 'messages', false]], ['likes', 'privateMessages']],
  ])('%s', async (_, steps, blocked) => {
    // The service instance is shared across tests, so it is cleared to keep a row from starting
    // with the one an earlier row left behind.
    NotificationPreferencesService._instance = null;
    for (const [page, key, on] of steps) {
      if (page === 'kind') {
        // A new page state is built and loaded for each step, as if the page were reopened, so a
        // change must survive outside the page object to affect the next step.
        const kinds = new NotificationSettingsState();
        await kinds.load();
        await kinds.setKind(key, on);
      } else {
        const push = new PushSettingsState();
        await push.load();
        await push.setCategory(key, on);
      }
    }
    controller.invalidateLocalSettings();
    // The kind's name serves as the message to identify the alert afterwards. It cannot sway the
    // category, since content type or action settles those kinds before keywords are tried;
    // "system" keeps its own text and is mapped back below.
    const allowed = await controller.filterAlerts(ALL.map((k) => alert({ ...ALERTS[k], message: ALERTS[k].message ?? k })));
    const passed = allowed.map((a) => (a.message === 'Welcome!' ? 'system' : a.message));
    expect(ALL.filter((k) => !passed.includes(k))).toEqual(blocked);

    // Both pages show exactly what passes.
    const kinds = new NotificationSettingsState();
    await kinds.load();
    // "system" is left out on both sides here and is checked through the push page's flags
    // instead.
    expect(ALL.filter((k) => k !== 'system' && !kinds.kindOn(k))).toEqual(blocked.filter((k) => k !== 'system'));
    const push = new PushSettingsState();
    await push.load();
    const offCategories = { interactions: ['replies', 'mentions', 'quotes', 'likes'], content: ['newPosts', 'subscriptions'], messages: ['privateMessages'], system: ['system'], credits: ['credits'] };
    for (const [category, own] of Object.entries(offCategories)) {
      // A category shows as off only when all its kinds are blocked. With likes alone blocked,
      // interactions still shows on; with content off and newPosts switched back on, content shows
      // on although subscriptions is blocked. The name is paired with the flag so that a failure
      // tells which category differs.
      expect([category, push.flags[category]]).toEqual([category, !own.every((k) => blocked.includes(k))]);
    }
  });
});

describe('site registration', () => {
  it('is a local no-op', async () => {
    await expect(controller.registerSite()).resolves.toBe(true);
    await expect(controller.unregisterSite()).resolves.toBe(true);
    expect(log.has('Local push - site registration is a no-op')).toBe(true);
  });
});
