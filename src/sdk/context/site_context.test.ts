/*
 * Runs a site context through its saved form, its save and load cycle and its sign-in state. The
 * save and load tests pair a plain in-memory key-value store with a credential store and check on
 * both sides where each secret ended up: the password under the context key, the remember-device
 * code under a second key derived from it. Failures of the credential store are staged by
 * replacing its methods on one instance, which shows what a context keeps when a secret cannot be
 * written or read. Where the outcome itself looks the same, the tests compare the traced lines as
 * well.
 */
import { reaction } from 'mobx';

import { MemoryCredentialStore } from '../../platform/credential_store';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { XenForoConfigProxy } from '../../xenforo_core/src/proxy/xenforo_config_proxy';
import { XenForoUserProxy } from '../../xenforo_core/src/proxy/xenforo_user_proxy';
import { Site } from '../models/domain/site';
import { QVLoginResult } from '../models/results/qv_login_result';
import {
  SiteContext,
  loadSiteContext,
  saveSiteContext,
  trustCodeEntryKey,
  type SiteContextKeyValueStore,
} from './site_context';

const h = useForumHarness();

/**
 * Tests that need no running forum share this site. Its base address and endpoint, joined by a
 * slash, give the plugin URL, and the storage key is that URL behind "site_context_".
 */
const site = new Site({
  id: 1,
  name: 'Zenbry Forum',
  url: 'https://forum.zenbry.test',
  description: '',
  baseUrl: 'https://forum.zenbry.test',
  endpoint: 'quorvantix.php',
  siteType: 'xenforo',
});

/**
 * The result carries a password of its own, with a different text from the context's password, so
 * a leak through the nested login data can be told from a leak of the context field.
 */
const login = new QVLoginResult({ result: true, resultText: '', userpassword: 'in-memory-only' });

class MapStore implements SiteContextKeyValueStore {
  readonly map = new Map<string, string>();
  async getItem(key: string) {
    // Map.get gives undefined for a missing key, while the store interface promises null.
    return this.map.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

describe('saved form', () => {
  test('toJson writes the keys in order, nested records as JSON texts, and no password', () => {
    const context = new SiteContext(site, 'xenforo');
    context.username = 'alice';
    context.password = 'alice-pass';
    context.setLoginData(login);
    const json = context.toJson();
    // Comparing arrays checks the order too, and the list is complete: a "password" key added to
    // toJson would fail here.
    expect(Object.keys(json)).toEqual([
      'siteType',
      'pluginUrl',
      'allowLoginRetry',
      'lastCallRequest',
      '_dynamicToken',
      'username',
      'lastSuccessfulLoginMethod',
      'site',
      'configDataOutput',
      'loginDataOutput',
    ]);
    expect(json.pluginUrl).toBe('https://forum.zenbry.test/quorvantix.php');
    expect(typeof json.site).toBe('string');
    expect(Site.fromJson(json.site as string).equals(site)).toBe(true);
    expect(json.configDataOutput).toBeNull();
    // The whole object is turned into text first, so the search also reaches into the nested
    // records, which are JSON texts inside the JSON.
    expect(JSON.stringify(json)).not.toContain('alice-pass');
    expect(JSON.stringify(json)).not.toContain('in-memory-only');
  });

  test('fromJson: defaults, and the sign-in state follows the saved login data', () => {
    // Only "site" is required. A missing "siteType" becomes "legacy", a missing "allowLoginRetry"
    // becomes true, and without login data the flag stays at its initial false.
    const minimal = SiteContext.fromJson({ site: site.toJson() });
    expect(minimal.siteType).toBe('legacy');
    expect(minimal.allowLoginRetry).toBe(true);
    expect(minimal.isLoggedIn).toBe(false);
    expect(minimal.username).toBeNull();

    // An explicit null counts the same as a missing key: fromJson then skips updateLoginState, so
    // nobody is signed in.
    const guest = SiteContext.fromJson({ siteType: 'xenforo', site: site.toJson(), loginDataOutput: null });
    expect(guest.loginDataOutput).toBeNull();
    expect(guest.isLoggedIn).toBe(false);

    // toJson never writes "password", yet fromJson still reads it; loading depends on that to find
    // a password that has to move to the credential store.
    const member = SiteContext.fromJson({
      siteType: 'xenforo',
      allowLoginRetry: false,
      username: 'alice',
      password: 'from-older-data',
      _dynamicToken: 'dt',
      lastCallRequest: 'lc',
      site: site.toJson(),
      loginDataOutput: login.toJson(),
    });
    expect(member.isLoggedIn).toBe(true);
    expect(member.allowLoginRetry).toBe(false);
    expect(member.loginDataOutput?.result).toBe(true);
    expect(member.password).toBe('from-older-data');
    expect([member._dynamicToken, member.lastCallRequest]).toEqual(['dt', 'lc']);
  });

  // The rows fail at different stages: the kind checks on single fields, the required site, the
  // decoders of the nested texts, and the check on the outer value. The list needs its own row
  // because typeof also answers "object" for an array.
  test.each([
    ['a number under "username"', { site: site.toJson(), username: 7 }],
    ['a flag under "siteType"', { site: site.toJson(), siteType: true }],
    ['a text under "allowLoginRetry"', { site: site.toJson(), allowLoginRetry: 'yes' }],
    ['the site as an object', { site: site.toMap() }],
    ['no site', { siteType: 'xenforo' }],
    ['a site text without its description', { site: '{"name":"x","url":"u","siteType":"xenforo"}' }],
    ['login data that does not decode', { site: site.toJson(), loginDataOutput: '{"result":true}' }],
    ['configuration that is no JSON', { site: site.toJson(), configDataOutput: '{' }],
    ['a list', [1]],
  ])('fromJson fails on %s', (_name, json) => {
    expect(() => SiteContext.fromJson(json)).toThrow();
  });

  test('a configuration survives the round trip', async () => {
    const context = h.context();
    context.configDataOutput = await new XenForoConfigProxy(context).getConfig(h.forum.endpointUrl, true);
    // Going through text, as the stores do, makes sure nothing survives merely because it is still
    // the same object in memory.
    const back = SiteContext.fromJson(JSON.parse(JSON.stringify(context.toJson())));
    // If the configuration were lost, the optional call would give undefined, which also fails
    // against true.
    expect(back.configDataOutput?.equals(context.configDataOutput)).toBe(true);
  });
});

describe('saving and loading', () => {
  test('the password goes to the credential store under the context key, never to the key-value store', async () => {
    const store = new MapStore();
    const credentials = new MemoryCredentialStore();
    const context = h.context();
    // The proxy puts the login result into the context it was built with. The user name, password
    // and method are set by hand below.
    const result = await new XenForoUserProxy(context).login('alice', 'alice-pass');
    context.username = 'alice';
    context.password = 'alice-pass';
    context.lastSuccessfulLoginMethod = 'password';
    await saveSiteContext(context, store, credentials);

    const key = `site_context_${h.forum.endpointUrl}`;
    expect([...store.map.keys()]).toEqual([key]);
    expect(store.map.get(key)).not.toContain('alice-pass');
    // A single entry is expected: this login brought no remember-device code, so saving took the
    // remove branch for that second key.
    expect(credentials.keys()).toEqual([key]);
    expect(await credentials.read(key)).toBe('alice-pass');

    const loaded = await loadSiteContext(h.site(), store, credentials);
    expect(loaded).not.toBeNull();
    expect(loaded!.password).toBe('alice-pass');
    expect(loaded!.username).toBe('alice');
    expect(loaded!.lastSuccessfulLoginMethod).toBe('password');
    expect(loaded!.isLoggedIn).toBe(true);
    expect(loaded!.loginDataOutput?.user?.username).toBe(result.user?.username);
    // The login result's own password field is not part of its saved form, so it comes back empty
    // although the context password was restored.
    expect(loaded!.loginDataOutput?.userpassword).toBeNull();

    // Signed out and saved again: the password leaves the credential store too.
    loaded!.password = null;
    // With a null password, saveSiteContext removes the entry instead of writing it; skipping the
    // call would leave the old password to be read at the next load.
    await saveSiteContext(loaded!, store, credentials);
    expect(credentials.keys()).toEqual([]);
  });

  test('a password kept by older data moves to the credential store', async () => {
    const store = new MapStore();
    const credentials = new MemoryCredentialStore();
    const key = SiteContext.storageKeyFor(site);
    // The text goes straight into the map because saveSiteContext cannot produce JSON with a
    // password in it.
    store.map.set(key, JSON.stringify({ siteType: 'xenforo', site: site.toJson(), username: 'alice', password: 'old-pass' }));
    const loaded = await loadSiteContext(site, store, credentials);
    expect(loaded!.password).toBe('old-pass');
    expect(await credentials.read(key)).toBe('old-pass');
    expect(store.map.get(key)).not.toContain('old-pass');
    // The key itself must be gone; a "password" set to null would fail here.
    expect(JSON.parse(store.map.get(key)!)).not.toHaveProperty('password');
  });

  test('a password of older data stays where it is until the credential store takes it', async () => {
    const store = new MapStore();
    const broken = new MemoryCredentialStore();
    // Only write is replaced, on this one instance. The rejection is caught while loading and
    // turned into "not moved", which holds back the rewrite of the saved text.
    broken.write = () => Promise.reject(new Error('keystore unavailable'));
    const key = SiteContext.storageKeyFor(site);
    const saved = JSON.stringify({ siteType: 'xenforo', site: site.toJson(), username: 'alice', password: 'old-pass' });
    store.map.set(key, saved);
    const loaded = await loadSiteContext(site, store, broken);
    expect(loaded!.password).toBe('old-pass');
    // Equality with the original text proves that it was not rewritten at all, so the only stored
    // copy of the password is still there.
    expect(store.map.get(key)).toBe(saved);
    // Once the credential store works again, the next load moves it.
    const loadedLater = await loadSiteContext(site, store, new MemoryCredentialStore());
    expect(loadedLater!.password).toBe('old-pass');
    expect(JSON.parse(store.map.get(key)!)).not.toHaveProperty('password');
  });

  test('a credential store that fails loses only the password', async () => {
    const store = new MapStore();
    const broken = new MemoryCredentialStore();
    // A function gives each call its own rejected promise, created only when a caller is there to
    // catch it.
    const fail = () => Promise.reject(new Error('keystore unavailable'));
    broken.write = fail;
    broken.read = fail;
    const context = new SiteContext(site, 'xenforo');
    context.username = 'alice';
    context.password = 'alice-pass';
    await saveSiteContext(context, store, broken);
    const loaded = await loadSiteContext(site, store, broken);
    expect(loaded!.username).toBe('alice');
    expect(loaded!.password).toBeNull();
    expect(store.map.get(SiteContext.storageKeyFor(site))).not.toContain('alice-pass');
    // Failed writes do not reject the save, so this traced line is the only sign of them.
    expect(h.lines).toContain('❌ [SITE_CONTEXT_ERROR] Error saving the password: Error: keystore unavailable');
  });

  // '{"site": 5}' is valid JSON and gets past the parser; it is refused only when fromJson finds a
  // number where it needs a text.
  test.each([
    ['no saved context', null],
    ['text that is no JSON', '{oops'],
    ['a context of the wrong shape', '{"site": 5}'],
  ])('%s loads as absent', async (name, text) => {
    const store = new MapStore();
    if (text !== null) store.map.set(SiteContext.storageKeyFor(site), text);
    expect(await loadSiteContext(site, store, new MemoryCredentialStore())).toBeNull();
    const traced = h.lines.some((l) => l.startsWith('❌ [SITE_CONTEXT_ERROR] Error loading site context: '));
    // All rows give null, so the trace tells them apart: a missing context is normal and silent, a
    // damaged one is reported.
    expect(traced).toBe(name !== 'no saved context');
  });
});

describe('sign-in state', () => {
  test('watchers are told only when the header verdict changes', () => {
    const context = new SiteContext(site, 'xenforo');
    const told: boolean[] = [];
    // A mobx reaction does not run its effect for the starting value, so the initial false is not
    // recorded.
    const stop = reaction(
      () => context.isLoggedIn,
      (v) => told.push(v),
    );
    context.updateLoginStateFromHeader(true);
    context.updateLoginStateFromHeader(true);
    context.updateLoginStateFromHeader(false);
    // There is no login data, so this works out false again and changes nothing. The four calls
    // thus give two notices: true, then false.
    context.updateLoginState();
    stop();
    expect(told).toEqual([true, false]);
    expect(h.lines).toContain('🔒 [SITE_CONTEXT] Login state unchanged, no update needed');
    expect(h.lines).toContain('🔒 [SITE_CONTEXT] Login state updated from header: false -> true');
  });

  // Only host names are compared: letter case, scheme and port make no difference, but another
  // subdomain does. A host name inside the query does not count, and a relative link or plain text
  // cannot be parsed as a URL and gives false.
  test.each([
    ['https://forum.zenbry.test/threads/1/', true],
    ['https://FORUM.zenbry.test', true],
    ['http://forum.zenbry.test:8080/x', true],
    ['https://cdn.zenbry.test/a.png', false],
    ['https://evil.test/?u=forum.zenbry.test', false],
    ['/threads/1', false],
    ['not a url', false],
  ])('isSameDomain(%p) is %p', (url, expected) => {
    expect(new SiteContext(site, 'xenforo').isSameDomain(url)).toBe(expected);
  });

  test('resetOnLogout clears the sign-in traces but keeps the saved name and the flag', async () => {
    const context = h.context();
    await new XenForoUserProxy(context).login('alice', 'alice-pass');
    context.username = 'alice';
    context.lastSuccessfulLoginMethod = 'password';
    // The promise is deliberately not awaited yet: the three checks below show that the fields are
    // cleared before the cookies are done.
    const done = context.resetOnLogout();
    expect(context.loginDataOutput).toBeNull();
    expect(context.lastCallResponse).toBeNull();
    expect(context.lastSuccessfulLoginMethod).toBeNull();
    await done;
    expect(context.username).toBe('alice');
    // resetOnLogout leaves the flag alone, although the login data is gone. It turns false only
    // through updateLoginState or a header verdict.
    expect(context.isLoggedIn).toBe(true);
  });
});

describe('the remember-device code', () => {
  const key = SiteContext.storageKeyFor(site);
  const trusted = new QVLoginResult({ result: true, resultText: '', trustCode: 'device-trust-9f3a' });

  test('is kept in the credential store beside the password and comes back on load', async () => {
    const store = new MapStore();
    const credentials = new MemoryCredentialStore();
    const context = new SiteContext(site, 'xenforo');
    context.password = 'alice-pass';
    context.setLoginData(trusted);
    await saveSiteContext(context, store, credentials);
    // The saved login data has its code set to null, and loading fills it in again from the
    // credential store.
    expect(store.map.get(key)).not.toContain('device-trust-9f3a');
    expect(await credentials.read(trustCodeEntryKey(key))).toBe('device-trust-9f3a');
    const loaded = await loadSiteContext(site, store, credentials);
    expect(loaded!.loginDataOutput?.trustCode).toBe('device-trust-9f3a');
    expect(loaded!.isLoggedIn).toBe(true);

    // Signed out and saved: the entry goes too.
    loaded!.loginDataOutput = null;
    await saveSiteContext(loaded!, store, credentials);
    // The password was left set, so its entry stays and only the code's entry is removed.
    expect(credentials.keys()).toEqual([key]);
  });

  test('older data with the code inline loads, and is saved without it once the credential store holds it', async () => {
    const store = new MapStore();
    // The login result's own toJson keeps the code; only the context's toJson strips it. That
    // makes this text the older inline form.
    const inline = JSON.stringify({ siteType: 'xenforo', site: site.toJson(), loginDataOutput: trusted.toJson() });
    store.map.set(key, inline);
    const broken = new MemoryCredentialStore();
    broken.write = () => Promise.reject(new Error('keystore unavailable'));
    const first = await loadSiteContext(site, store, broken);
    expect(first!.loginDataOutput?.trustCode).toBe('device-trust-9f3a');
    expect(store.map.get(key)).toBe(inline);

    const credentials = new MemoryCredentialStore();
    const second = await loadSiteContext(site, store, credentials);
    expect(second!.loginDataOutput?.trustCode).toBe('device-trust-9f3a');
    expect(store.map.get(key)).not.toContain('device-trust-9f3a');
    expect(await credentials.read(trustCodeEntryKey(key))).toBe('device-trust-9f3a');
    // The third load finds no code in the text any more, so this one can only come from the
    // credential store.
    expect((await loadSiteContext(site, store, credentials))!.loginDataOutput?.trustCode).toBe('device-trust-9f3a');
  });

  test('an inline password and code move together; one that cannot move keeps both in the saved text', async () => {
    const store = new MapStore();
    const inline = JSON.stringify({ siteType: 'xenforo', site: site.toJson(), password: 'old-pass', loginDataOutput: trusted.toJson() });
    store.map.set(key, inline);
    const halfBroken = new MemoryCredentialStore();
    // The original write is bound before it is replaced; called without its object it would lose
    // its this.
    const write = halfBroken.write.bind(halfBroken);
    // The password write succeeds and only the code's entry fails. One failure is enough to keep
    // the saved text unchanged, so for now the password exists in both places.
    halfBroken.write = (k, v) => (k === trustCodeEntryKey(key) ? Promise.reject(new Error('full')) : write(k, v));
    await loadSiteContext(site, store, halfBroken);
    expect(store.map.get(key)).toBe(inline);
    const credentials = new MemoryCredentialStore();
    await loadSiteContext(site, store, credentials);
    expect(store.map.get(key)).not.toContain('old-pass');
    expect(store.map.get(key)).not.toContain('device-trust-9f3a');
    // Both sides are sorted because the order of the entries does not matter here.
    expect(credentials.keys().sort()).toEqual([key, trustCodeEntryKey(key)].sort());
  });
});
