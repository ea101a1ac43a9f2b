// Windows that share one forum session (the browser's tabs): when another one
// signs out or signs in another member, this one follows the forum's member,
// told by the storage event or finding the mark changed before a call; it
// never sends a change under the member it showed before, never signs that
// member in again with the password it held, and drops what was theirs.
import { XenForoClient } from '../../xenforo_core/src/network/xenforo_client';
import { XenForoUserProxy } from '../../xenforo_core/src/proxy/xenforo_user_proxy';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { SiteContext } from '../../sdk/context/site_context';
import { backendKeyOf } from '../../platform/key_value_store';
import type { OtherWindows } from '../../platform/other_windows';
import { AppSnackBar } from '../core/navigation/app_snack_bar';
import { friendlyErrorMessage } from '../core/errors/friendly_error';
import * as navigation from '../core/navigation/navigation';
import { registry } from '../core/state';
import { lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { saveSiteContext } from '../services/site_context_storage';
import { useSiteHarness } from '../services/testing/site_harness';
import { MEMBER_MARK_PREFIX, useOtherWindowsForTesting, windowMember } from '../services/window_member';
import { until } from '../testing/until';
import { composeDrafts, draftOwnerOf } from './compose_drafts';
import { LoginController } from './login_controller';
import { SiteController, reloginHandler } from './site_controller';
import { followOtherWindows } from './window_member_follow';

const h = useSiteHarness();

let shown: string[];
let controller: SiteController;
/**
 * What this window has handed to watch; a test calls these by hand, with a key, in place of the
 * browser's storage event.
 */
let listeners: Array<(key: string | null) => void>;

const shared: OtherWindows = {
  shared: true,
  watch(listener) {
    listeners.push(listener);
    return () => void (listeners = listeners.filter((l) => l !== listener));
  },
};

beforeEach(() => {
  shown = [];
  listeners = [];
  jest.spyOn(AppSnackBar, 'show').mockImplementation((m) => void shown.push(String(m)));
  jest.spyOn(AppSnackBar, 'showWithTitle').mockImplementation((t, m) => (shown.push(`${t} — ${m}`), 0));
  jest.spyOn(navigation, 'isNavigatorReady').mockReturnValue(true);
  useOtherWindowsForTesting(shared);
  controller = registry.put(new SiteController());
});
afterEach(() => useOtherWindowsForTesting(null));

/**
 * Waits 20 real milliseconds so that work the sign-in started without awaiting it can end before
 * the logs are cleared.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/** This window: alice signed in with her password, a draft of hers kept. */
async function aliceHere(): Promise<SiteContext> {
  const context = h.context();
  SiteProxyService.initialize(context);
  controller.markInitialized(context);
  controller.installReloginHandler(context);
  expect(await LoginController.ensureRegistered().handleLogin('alice', 'alice-pass', context, false)).toBe(true);
  composeDrafts.keep('reply:1', { content: "alice's draft" }, draftOwnerOf(context), draftOwnerOf(context));
  await settle();
  // Emptied last, so a test sees only the messages and forum calls that come after the sign-in.
  shown.length = 0;
  h.forum.log.clear();
  return context;
}

/** Another window of the same session: signs out, or signs `name` in, and leaves its mark. */
async function otherWindow(context: SiteContext, name: 'quill' | null): Promise<void> {
  // The other window works on its own context and client for the same site, and through the proxy
  // rather than LoginController, so nothing in this window's context is touched and the mark has
  // to be written by hand below.
  const other = h.context(context.site);
  const proxy = new XenForoUserProxy(other, new XenForoClient());
  await proxy.logoutUser();
  let id: string | null = null;
  if (name !== null) {
    const login = await proxy.login(name, `${name}-pass`);
    expect(login.result).toBe(true);
    id = login.user!.id;
    other.loginDataOutput = login;
    // Kept for expectFollowed, which checks that this window ends with the same rights; a sign-out
    // leaves the old value, and the check skips it then.
    otherRights = { canUploadAttachment: login.canUploadAttachment, maxAttachmentSize: login.maxAttachmentSize };
  }
  // Saved before the mark, as a sign-in does.
  await saveSiteContext(other);
  // The random `at` makes each mark differ from the last, even for the same member. The text goes
  // straight into the store, not through windowMember.publish, so this window meets it as somebody
  // else's.
  await h.store.setString(MEMBER_MARK_PREFIX + context.site.pluginUrl, JSON.stringify({ memberId: id, name, at: `mark-${Math.random()}` }));
  h.forum.log.clear();
}

let otherRights: Record<string, unknown> = {};

const en = lookupAppLocalizations({ languageCode: 'en' });

/**
 * The state each follow must end in: the new member or none shown, alice's password gone, and her
 * draft out of reach of the owner the context now has.
 */
const expectFollowed = (context: SiteContext, name: 'quill' | null) => {
  expect(controller.member?.username ?? null).toBe(name);
  // With the rights the other window's sign-in gave.
  if (name !== null) expect(context.loginDataOutput).toMatchObject(otherRights);
  expect(context.password).toBeNull();
  // What alice wrote is nobody's now.
  expect(composeDrafts.take('reply:1', draftOwnerOf(context))).toBeNull();
};

test('a sign-out here leaves its mark before the forum hears of it, so no other window signs alice in again meanwhile', async () => {
  const context = await aliceHere();
  const order: string[] = [];
  // Bound before the spy replaces the method; calling windowMember.publish inside the mock would
  // call the mock again without end.
  const publish = windowMember.publish.bind(windowMember);
  jest.spyOn(windowMember, 'publish').mockImplementation(async (url, member) => {
    order.push(`mark ${member?.name ?? 'nobody'}`);
    return publish(url, member);
  });
  const logout = XenForoUserProxy.prototype.logoutUser;
  // Spied on the prototype, so it catches whichever proxy handleLogout uses; a plain function is
  // needed because an arrow would not get that proxy as `this`.
  jest.spyOn(XenForoUserProxy.prototype, 'logoutUser').mockImplementation(function (this: XenForoUserProxy, ...args) {
    order.push('sign-out sent');
    return logout.apply(this, args);
  });
  expect(await LoginController.ensureRegistered().handleLogout(context)).toBe(true);
  // The first mark is the one under test: written after the request, it would leave a gap in which
  // another window still reads alice as signed in. A second one follows once the sign-out has been
  // sent.
  expect(order).toEqual(['mark nobody', 'sign-out sent', 'mark nobody']);
  jest.restoreAllMocks();
});

describe.each([
  ['signs out', null],
  ['signs in quill', 'quill'],
] as const)('another window %s', (_what, name) => {
  const told = name === null ? 'You were signed out in another window.' : 'quill signed in in another window.';

  test('told by the storage event, this window follows at once and says so', async () => {
    const context = await aliceHere();
    const stop = followOtherWindows(() => controller.siteContext);
    await otherWindow(context, name);
    // The event carries the key as the backend stores it, so the mark's key goes through
    // backendKeyOf before the listener gets it.
    for (const l of listeners) l(backendKeyOf(MEMBER_MARK_PREFIX + context.site.pluginUrl));
    // The listener does not wait for the follow it starts. The message comes after the follow is
    // done, so once it is there the rest can be checked.
    await until(() => shown.length > 0);
    expectFollowed(context, name);
    expect(shown).toEqual([told]);
    // The forum was asked, and nobody was signed in again.
    expect(h.forum.log.apiMethods()).toEqual(['getCurrentUser']);
    stop();
  });

  test('without the event, a change made under alice is not sent; this window follows and the member reads why', async () => {
    const context = await aliceHere();
    await otherWindow(context, name);
    // No listener is called here: the guard finds the new mark before the call, follows, sees that
    // the member id differs from alice's and refuses. The refusal arrives as a failed result, not
    // as an exception.
    const r = await SiteProxyFactory.getPostProxy().replyPost('2', '1', '', "alice's answer");
    expect(r.result).toBe(false);
    expect(friendlyErrorMessage(r.resultText, en)).toBe(`${told} Your change was not sent.`);
    expect(h.forum.log.apiMethods()).not.toContain('replyPost');
    expect(h.forum.log.apiMethods()).not.toContain('login');
    expectFollowed(context, name);
    // Told once, by the refusal.
    expect(shown).toEqual([]);
    // Made now, under the member shown now, it goes.
    if (name === 'quill') {
      const again = await SiteProxyFactory.getPostProxy().replyPost('2', '1', '', "quill's own answer");
      expect(h.forum.log.apiMethods()).toContain('replyPost');
      expect(again.resultText).not.toContain('another window');
    }
  });

  test("without the event, the app's own online ping is not sent under alice, and the member reads that this window followed", async () => {
    const context = await aliceHere();
    await otherWindow(context, name);
    // The ping counts as a change, so it is refused like the reply, but updateOnlineStatus is
    // listed among the changes whose refusal nobody reads, so the follow is not quiet.
    expect((await SiteProxyService.userProxy.updateOnlineStatusAsync('app', 'Quorvantix App')).result).toBe(false);
    expect(h.forum.log.apiMethods()).toEqual(['getCurrentUser']);
    expectFollowed(context, name);
    // Nobody reads the ping's refusal: the follow is told as it happens.
    expect(shown).toEqual([told]);
  });

  test('without the event, a read goes after this window followed, so its answer is shown under the member it is for', async () => {
    const context = await aliceHere();
    await otherWindow(context, name);
    // A read is held back until the follow is done and then sent, even though the member changed;
    // just changes are refused.
    await SiteProxyFactory.getPrivateConversationProxy().getConversationsAsync(0, 19);
    // The forum's member first, then the list, for that member.
    expect(h.forum.log.apiMethods()).toEqual(['getCurrentUser', 'getConversations']);
    expect(h.forum.log.apiMethods()).not.toContain('login');
    expectFollowed(context, name);
    expect(shown).toEqual([told]);
  });

  test('the silent sign-in after a lost session follows instead of signing alice in again with her password', async () => {
    const context = await aliceHere();
    await otherWindow(context, name);
    // The context still holds alice's password at this point, so a sign-in would be possible.
    // False says that none took place, and the log shows just the question who is signed in.
    expect(await reloginHandler(context)).toBe(false);
    expect(h.forum.log.apiMethods()).toEqual(['getCurrentUser']);
    expectFollowed(context, name);
  });
});

test("this window's own sign-in and sign-out are marked, and never followed by itself", async () => {
  const context = await aliceHere();
  const key = MEMBER_MARK_PREFIX + context.site.pluginUrl;
  expect(JSON.parse((await h.store.getString(key))!)).toMatchObject({ memberId: '7', name: 'alice' });
  expect(await windowMember.changedElsewhere(context.site.pluginUrl)).toBeNull();
  await LoginController.ensureRegistered().handleLogout(context);
  expect(JSON.parse((await h.store.getString(key))!)).toMatchObject({ memberId: null });
  expect(await windowMember.changedElsewhere(context.site.pluginUrl)).toBeNull();
});

test('the same member signed in again elsewhere changes nothing here: the draft and the password stay', async () => {
  const context = await aliceHere();
  const other = new XenForoUserProxy(h.context(context.site), new XenForoClient());
  await other.login('alice', 'alice-pass');
  // Same memberId, new `at`: the mark counts as changed, but the member behind it is still 7.
  await h.store.setString(MEMBER_MARK_PREFIX + context.site.pluginUrl, JSON.stringify({ memberId: '7', name: 'alice', at: 'again' }));
  const followed = await LoginController.ensureRegistered().followOtherWindow(context);
  expect(followed).toEqual({ changed: false, member: 'alice' });
  expect(context.password).toBe('alice-pass');
  expect(composeDrafts.take('reply:1', draftOwnerOf(context))?.content).toBe("alice's draft");
  // Following also settles the mark, so the next call does not ask the forum again.
  expect(await windowMember.changedElsewhere(context.site.pluginUrl)).toBeNull();
});

test('with one window (the phone) nothing is marked and a call is never held back', async () => {
  useOtherWindowsForTesting({ shared: false, watch: () => () => undefined });
  const context = await aliceHere();
  expect(await h.store.getKeys()).not.toContain(MEMBER_MARK_PREFIX + context.site.pluginUrl);
  // A mark that would make a shared window follow a sign-out; with `shared` false the guard
  // returns before reading it, so the log shows no getCurrentUser and alice stays.
  await h.store.setString(MEMBER_MARK_PREFIX + context.site.pluginUrl, JSON.stringify({ memberId: null, name: null, at: 'x' }));
  await SiteProxyFactory.getPrivateConversationProxy().getConversationsAsync(0, 19);
  expect(h.forum.log.apiMethods()).toEqual(['getConversations']);
  expect(controller.member?.username).toBe('alice');
});
