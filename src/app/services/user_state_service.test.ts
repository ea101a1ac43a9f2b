/*
 * Tests which account states show a banner and how dismissals are kept, using a real
 * SiteController in the registry and an in-memory store. signIn gives the controller a new
 * context, which the service looks up through the registry whenever it is asked. started registers
 * a service and waits for its stored keys. A restart is imitated by replacing the service while
 * the store stays.
 */
import { useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { SiteContext } from '../../sdk/context/site_context';
import { QVUser } from '../../sdk/models/entities/qv_user';
import { Site } from '../../sdk/models/domain/site';
import { QVLoginResult } from '../../sdk/models/results/qv_login_result';
import { SiteController } from '../controllers/site_controller';
import { registry } from '../core/state';
import { DISMISSED_BANNERS_KEY, UserStateService } from './user_state_service';
import { useCapturedConsole } from '../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

let store: KeyValueStore;
let controller: SiteController;

/**
 * With both arguments null the context gets no login data, which is how a guest looks to the
 * service.
 */
function signIn(userId: string | null, userState: string | null): void {
  const site = new Site({ id: 1, name: 'Zenbry', url: 'https://f.test', description: '', siteType: 'xenforo' });
  const context = new SiteContext(site, 'xenforo');
  if (userId !== null || userState !== null) {
    const user = new QVUser({ id: userId ?? '', username: 'm', userState });
    context.setLoginData(new QVLoginResult({ result: true, resultText: '', user }));
  }
  controller.markInitialized(context);
}

async function started(): Promise<UserStateService> {
  // Registering comes first because the start hook replaces loaded with the real load; before that
  // it is an already settled promise and waiting on it would prove nothing.
  const service = registry.put(new UserStateService());
  await service.loaded;
  return service;
}

beforeEach(() => {
  // A new store for each test, put in place before any service is created, so dismissals do not
  // carry over.
  store = useMemoryKeyValueStore();
  registry.reset();
  controller = registry.put(new SiteController());
});
afterEach(() => registry.reset());

test('a guest, a site without context and a member in the normal state see no banner', async () => {
  // No sign-in has happened yet, so the controller has no context and the state is null.
  const service = await started();
  expect(service.shouldShowBanner()).toBe(false);
  signIn(null, null);
  expect(service.shouldShowBanner()).toBe(false);
  signIn('42', 'valid');
  expect(service.shouldShowBanner()).toBe(false);
});

test('a dismissed banner stays dismissed after a restart until the state changes', async () => {
  signIn('42', 'email_confirm');
  const first = await started();
  expect(first.shouldShowBanner()).toBe(true);
  await first.dismissBanner('42', 'email_confirm');
  expect(first.shouldShowBanner()).toBe(false);
  expect(await store.getStringList(DISMISSED_BANNERS_KEY)).toEqual(['42_email_confirm']);

  // Only the service goes; the controller keeps member 42 signed in. The new service knows just
  // what it loads from the store.
  registry.delete(UserStateService);
  const restarted = await started();
  expect(restarted.shouldShowBanner()).toBe(false);
  // Keys join member and state, so "42_email_bounce" does not match the stored "42_email_confirm".
  // The same holds for "43_email_confirm" below.
  signIn('42', 'email_bounce');
  expect(restarted.shouldShowBanner()).toBe(true);
  signIn('43', 'email_confirm');
  expect(restarted.shouldShowBanner()).toBe(true);
});

// Logout has one key shared by everyone, since there may be no member id by then. Any other state
// needs a member: without one the key is empty and nothing is stored.
test.each([
  ['logout', null, 'logout', true],
  ['logout', '42', 'logout', true],
  ['moderated', null, '', false],
  ['moderated', '42', '42_moderated', true],
])('dismissing state %s for member %p', async (state, userId, key, stored) => {
  const service = await started();
  expect(service.dismissKey(userId, state)).toBe(key);
  await service.dismissBanner(userId, state);
  expect(service.isDismissed(userId, state)).toBe(stored);
  // A dismissal that is ignored never writes the list, so the store may have none to return.
  expect((await store.getStringList(DISMISSED_BANNERS_KEY)) ?? []).toEqual(stored ? [key] : []);
});

test('an unreadable stored set is read as empty', async () => {
  // Text under a key that is read as a list. Whether that read fails or finds nothing, the service
  // must start with an empty set.
  await store.setString(DISMISSED_BANNERS_KEY, 'not a list');
  const service = await started();
  expect(service.dismissed.size).toBe(0);
});

test('a banner closed while the stored set is still loading keeps both the stored keys and the new one', async () => {
  await store.setStringList(DISMISSED_BANNERS_KEY, ['7_email_confirm']);
  // Registered directly, since started would wait for the load and the overlap under test would be
  // gone.
  const service = registry.put(new UserStateService());
  // Closed before the load has finished.
  const dismissing = service.dismissBanner('8', 'email_bounce');
  // dismissBanner has already added its key and is itself waiting for this load; saving sooner
  // would overwrite the stored key of member 7.
  await service.loaded;
  await dismissing;
  expect(service.isDismissed('7', 'email_confirm')).toBe(true);
  expect(service.isDismissed('8', 'email_bounce')).toBe(true);
  // Sorted because the set keeps insertion order: the new key of member 8 went in before the
  // loaded key of member 7.
  expect([...((await store.getStringList(DISMISSED_BANNERS_KEY)) ?? [])].sort()).toEqual(['7_email_confirm', '8_email_bounce']);
});
