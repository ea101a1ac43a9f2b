import { expireSessions } from '../../../sample-forum/src/areas/session';
import type { SiteContext } from '../../sdk/context/site_context';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { BaseXenForoProxy } from '../../xenforo_core/src/base_xenforo_proxy';
import { XenForoClient } from '../../xenforo_core/src/network/xenforo_client';
import { CookieService, USER_COOKIES_KEY } from '../services/cookie_service';
import { loadSiteContext } from '../services/site_context_storage';
import { SiteProxyService } from '../services/site_proxy_service';
import { SiteVisitTracker, passwordEntryKey } from '../services/site_visit_tracker';
import { until, useSiteHarness } from '../services/testing/site_harness';
import { LoginController } from './login_controller';
import { reloginHandler } from './site_controller';

const h = useSiteHarness();

beforeEach(() => SiteProxyService.initialize(h.context()));

test('signing out forgets the password in both places, the forum cookies and the sign-in', async () => {
  const login = LoginController.ensureRegistered();
  const context = h.context();
  context.username = 'alice';
  context.password = 'alice-pass';
  expect((await login.attemptAutomaticLogin(context)).success).toBe(true);
  await CookieService.instance.reload();
  expect(CookieService.instance.cookies.has('xf_session')).toBe(true);
  expect(await h.contextCredentials.read(context.storageKey)).toBe('alice-pass');
  expect(await h.visitCredentials.read(passwordEntryKey('1'))).toBe('alice-pass');

  await login.handleLogout(context);
  expect(h.forum.log.forMethod('logout')).toHaveLength(1);
  expect(context.isLoggedIn).toBe(false);
  expect(context.password).toBeNull();
  expect(await h.contextCredentials.read(context.storageKey)).toBeNull();
  expect(await h.visitCredentials.read(passwordEntryKey('1'))).toBeNull();
  expect((await loadSiteContext(context.site.pluginUrl))?.password).toBeNull();
  expect(await SiteVisitTracker.instance.getSavedCredentials(context.site)).toBeNull();
  expect(JSON.parse((await h.store.getString(USER_COOKIES_KEY))!)).toEqual({});
  expect(await QVHttpClient.instance.cookieCount(context.site.pluginUrl)).toBe(0);
});

test('without credentials nothing is tried', async () => {
  const result = await LoginController.ensureRegistered().attemptAutomaticLogin(h.context());
  expect(result).toMatchObject({ success: false, hadCredentials: false });
  expect(h.forum.log.entries).toHaveLength(0);
});

test('a two-step request fails without forgetting the credentials', async () => {
  const context = h.context();
  context.username = 'bob';
  context.password = 'bob-pass';
  const result = await LoginController.ensureRegistered().attemptAutomaticLogin(context);
  expect(result).toMatchObject({ success: false, hadCredentials: true });
  expect(context.password).toBe('bob-pass');
});

test('two overlapping automatic sign-ins of one context send one sign-in', async () => {
  const login = LoginController.ensureRegistered();
  const context = h.context();
  context.username = 'alice';
  context.password = 'alice-pass';
  const [a, b] = await Promise.all([login.attemptAutomaticLogin(context), login.attemptAutomaticLogin(context)]);
  expect(a.success && b.success).toBe(true);
  expect(h.forum.log.forMethod('login')).toHaveLength(1);
});

describe('sign-out wins over a sign-in still running', () => {
  class ProbeProxy extends BaseXenForoProxy {
    probe(tag: string) {
      return this.callPluginApi('sessionProbe', { tag });
    }
  }

  async function signedInAlice(): Promise<SiteContext> {
    const context = h.context();
    context.username = 'alice';
    context.password = 'alice-pass';
    context.reloginHandler = reloginHandler;
    expect((await LoginController.ensureRegistered().attemptAutomaticLogin(context)).success).toBe(true);
    return context;
  }

  const aliceSessions = () => [...h.forum.state.sessions.values()].filter((s) => s.userId === '7');

  test('a sign-out 80 ms into a delayed re-login leaves no member, password, cookies or server session', async () => {
    const login = LoginController.ensureRegistered();
    const context = await signedInAlice();
    expireSessions(h.forum.state);
    h.forum.faults.add({ match: { apiMethod: 'login' }, fault: { type: 'delay', ms: 400 } });

    const call = new ProbeProxy(context, new XenForoClient()).probe('after-expiry');
    await until(() => h.forum.log.forMethod('login').length === 2);
    await new Promise((r) => setTimeout(r, 80));
    await login.handleLogout(context);
    await call;

    expect(context.isLoggedIn).toBe(false);
    expect(context.loginDataOutput).toBeNull();
    expect(context.password).toBeNull();
    expect(await h.contextCredentials.read(context.storageKey)).toBeNull();
    expect(await h.visitCredentials.read(passwordEntryKey('1'))).toBeNull();
    expect(await QVHttpClient.instance.cookieCount(context.site.pluginUrl)).toBe(0);
    expect(aliceSessions()).toEqual([]);
    expect(h.forum.state.rememberTokens.size).toBe(0);
    // The late sign-in signed out on the server after its own login.
    expect(h.forum.log.entries.map((e) => e.apiMethod).filter((m) => m === 'login' || m === 'logout')).toEqual([
      'login',
      'login',
      'logout',
      'logout',
    ]);
  });

  test('a sign-in asked for while the sign-out runs reports the signed-out state', async () => {
    const login = LoginController.ensureRegistered();
    const context = await signedInAlice();
    h.forum.faults.add({ match: { apiMethod: 'logout' }, fault: { type: 'delay', ms: 150 } });
    const signingOut = login.handleLogout(context);
    const later = await login.attemptAutomaticLogin(context);
    await signingOut;
    expect(later).toMatchObject({ success: false, hadCredentials: false });
    expect(context.isLoggedIn).toBe(false);
    expect(h.forum.log.forMethod('login')).toHaveLength(1);
  });
});
