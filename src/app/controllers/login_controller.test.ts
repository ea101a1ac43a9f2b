import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { CookieService, USER_COOKIES_KEY } from '../services/cookie_service';
import { loadSiteContext } from '../services/site_context_storage';
import { SiteProxyService } from '../services/site_proxy_service';
import { SiteVisitTracker, passwordEntryKey } from '../services/site_visit_tracker';
import { useSiteHarness } from '../services/testing/site_harness';
import { LoginController } from './login_controller';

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

  await login.signOut(context);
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
