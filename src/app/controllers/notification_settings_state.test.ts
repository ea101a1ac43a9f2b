// The stored form of the notification kinds and the push categories over them.
import { useMemoryKeyValueStore } from '../../platform/key_value_store';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { NotificationPreferencesService } from '../services/notification_preferences_service';
import { NotificationSettingsState, PushSettingsState, categoryOn, kindsText, parseKinds } from './notification_settings_state';

// Matching is exact, so "TRUE" reads as off. "b=c=d" splits into three parts and is skipped, and
// the empty text gives a single piece without "=", hence an empty map.
test.each([
  ['replies=false', { replies: false }],
  ['likes=TRUE', { likes: false }],
  ['a=true,b', { a: true }],
  ['a=true,b=c=d', { a: true }],
  ['a=true,a=false', { a: false }],
  ['', {}],
])('%p reads as %o', (text, kinds) => expect(Object.fromEntries(parseKinds(text))).toEqual(kinds));

// The value "x" is not kept: it was read as off and is written back as false.
test('the order read is the order written, unknown kinds kept', () => {
  expect(kindsText(parseKinds('zeta=true,replies=false,other=x'))).toBe('zeta=true,replies=false,other=false');
});

// A category is on while at least one of its kinds is, and a kind missing from the text counts
// with its default. Likes are off by default, so turning off the other three closes interactions,
// and likes=true alone opens it again.
test.each([
  ['interactions', 'likes=false', true],
  ['interactions', 'replies=false,mentions=false,quotes=false', false],
  ['interactions', 'replies=false,mentions=false,quotes=false,likes=true', true],
  ['interactions', 'newPosts=false', true],
  ['content', 'subscriptions=false', true],
  ['content', 'newPosts=false,subscriptions=false', false],
  ['system', 'system=false', false],
  ['credits', '', true],
])('category %s over %p is on: %p', (key, text, on) => expect(categoryOn(key, parseKinds(text))).toBe(on));

describe('without a poller registered', () => {
  beforeEach(() => {
    // Each test gets an empty store and no leftover service instance, so nothing saved by one test
    // reaches the next.
    useMemoryKeyValueStore();
    NotificationPreferencesService._instance = null;
  });

  test('nothing stored: defaults shown, the key stays absent until a switch; stored kinds keep their order', async () => {
    const store = useMemoryKeyValueStore();
    const page = new NotificationSettingsState();
    await page.load();
    expect(['likes', 'replies', 'credits'].map((k) => page.kindOn(k))).toEqual([false, true, true]);
    // Loading must not write the defaults back; the key appears with the first switch.
    expect(await store.getString('push_notification_local_settings_v2')).toBeNull();
    await store.setString('push_notification_local_settings_v2', 'replies=false');
    const again = new NotificationSettingsState();
    await again.load();
    expect([again.kindOn('replies'), again.kindOn('likes'), again.kindOn('quotes')]).toEqual([false, false, true]);
    await again.setKind('quotes', false);
    // Only the switched kind is added to what was stored. The defaults the page shows for the
    // other kinds are not written.
    expect(await store.getString('push_notification_local_settings_v2')).toBe('replies=false,quotes=false');
  });

  test('two quick category changes both stay: each reads the store as the last one left it', async () => {
    const store = useMemoryKeyValueStore();
    const shown: string[] = [];
    const page = new PushSettingsState({ onError: () => undefined, onSuccess: (t) => shown.push(t) });
    await page.load();
    // The second call starts before the first has finished. If both read the store at once, the
    // later write would drop the other's change, and one of the three flags below would be
    // missing.
    await Promise.all([page.setCategory('content', false), page.setCategory('credits', false)]);
    const stored = parseKinds((await store.getString('push_notification_local_settings_v2')) ?? '');
    expect([stored.get('newPosts'), stored.get('subscriptions'), stored.get('credits')]).toEqual([false, false, false]);
    // No texts were passed in, so the built-in Chinese messages appear.
    expect(shown).toEqual(['已关闭该类通知', '已关闭该类通知']);
    await page.setCategory('content', true);
    expect(shown.at(-1)).toBe('已开启该类通知');
  });

  test('its snackbars read in the member\'s language', async () => {
    useMemoryKeyValueStore();
    const shown: string[] = [];
    const page = new PushSettingsState({ onError: () => undefined, onSuccess: (t) => shown.push(t), texts: () => lookupAppLocalizations('en') });
    await page.load();
    await page.setCategory('system', false);
    await page.setCategory('system', true);
    await page.setMaster(false);
    await page.setMaster(true);
    // Success is reported only for a change the store kept, so four messages also mean four saved
    // switches.
    expect(shown).toEqual(['These notifications are off', 'These notifications are on', 'Push notifications off', 'Push notifications on']);
  });
});
