// The sign-in state and settings of one site. Proxies read it to decide whether
// to confirm a lost session, and write the last call result and the server's
// sign-in verdict into it. The saved form never carries the password or the
// remember-device code: those live in the platform's protected credential
// storage, under the same key and beside it. The sign-in data and the logged-in
// flag are observable, so views that show the member redraw on their own.

import { observable, runInAction, type IObservableValue } from 'mobx';

import { credentialStore as defaultCredentialStore, type CredentialStore } from '../../platform/credential_store';
import { QVConfigResult } from '../models/results/qv_config_result';
import { QVLoginResult } from '../models/results/qv_login_result';
import { Site } from '../models/domain/site';
import type { QVCallResult } from '../network/qv_call_result';
import { QVException, errorText } from '../network/qv_exception';
import { QVHttpClient } from '../services/qv_http_client';
import { trace } from '../util/trace';

/** Signs the member in again silently; true when that worked. */
export type ReloginHandler = (context: SiteContext) => Promise<boolean>;

/**
 * Runs before a call is sent (the sign-in calls excepted); throws to keep it
 * from being sent. `change` tells a call that changes the site.
 */
export type CallGuard = (context: SiteContext, method: string, change: boolean) => Promise<void> | void;
/** Told after a call (other than the sign-in calls) that the forum answered with its result flag up. */
export type AnsweredHook = (context: SiteContext, method: string) => void;

/** The part of the key-value store the saved context needs. */
export interface SiteContextKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export class SiteContext {
  readonly site: Site;
  readonly siteType: string;
  configDataOutput: QVConfigResult | null = null;
  allowLoginRetry = true;
  /** An automatic sign-in is under way; never saved. */
  isLoggingIn = false;
  lastCallRequest: string | null = null;
  /** The final call result of the last call through any proxy of this context; never saved. */
  lastCallResponse: QVCallResult | null = null;
  _dynamicToken: string | null = null;
  username: string | null = null;
  /** Kept in the credential storage, never in the saved JSON. */
  password: string | null = null;
  lastSuccessfulLoginMethod: string | null = null;
  reloginHandler: ReloginHandler | null = null;
  callGuard: CallGuard | null = null;
  answeredHook: AnsweredHook | null = null;
  /** Whether the member counts as signed in; watchers are told only on a change. */
  readonly _isLoggedIn: IObservableValue<boolean> = observable.box(false);
  private readonly _loginData: IObservableValue<QVLoginResult | null> = observable.box(null, { deep: false });
  /**
   * Numbers the sign-ins of this context: a sign-out moves it on, and a sign-in
   * that started under an older number keeps nothing when it finishes. Never saved.
   */
  signInNumber = 0;

  constructor(site: Site, siteType: string) {
    this.site = site;
    this.siteType = siteType;
  }

  get isLoggedIn(): boolean {
    return this._isLoggedIn.get();
  }

  /** The result of the last sign-in; absent when signed out. Observable. */
  get loginDataOutput(): QVLoginResult | null {
    return this._loginData.get();
  }

  set loginDataOutput(value: QVLoginResult | null) {
    if (this._loginData.get() === value) return;
    runInAction(() => this._loginData.set(value));
  }

  /** The key of the saved context in the key-value store, and of its password in the credential storage. */
  get storageKey(): string {
    return SiteContext.storageKeyFor(this.site);
  }

  static storageKeyFor(site: Site): string {
    return `site_context_${site.pluginUrl}`;
  }

  setLoginData(result: QVLoginResult): void {
    this.loginDataOutput = result;
    this.updateLoginState();
  }

  updateLoginState(): void {
    trace('🔒 [SITE_CONTEXT] updateLoginState() called');
    const value = this.loginDataOutput != null;
    this.setLoggedIn(value);
    trace(`🔒 [SITE_CONTEXT] Login state updated: ${value}`);
  }

  updateLoginStateFromHeader(qvIsLogin: boolean): void {
    const current = this._isLoggedIn.get();
    trace(`🔒 [SITE_CONTEXT] updateLoginStateFromHeader called with qvIsLogin: ${qvIsLogin}`);
    trace(`   - Current _isLoggedIn.value: ${current}`);
    trace(`   - Will update: ${current !== qvIsLogin}`);
    if (current === qvIsLogin) {
      trace('🔒 [SITE_CONTEXT] Login state unchanged, no update needed');
      return;
    }
    this.setLoggedIn(qvIsLogin);
    trace(`🔒 [SITE_CONTEXT] Login state updated from header: ${current} -> ${qvIsLogin}`);
    trace('🔒 [SITE_CONTEXT] Login state watchers notified');
  }

  private setLoggedIn(value: boolean): void {
    if (this._isLoggedIn.get() === value) return;
    runInAction(() => this._isLoggedIn.set(value));
  }

  /** Whether a link points to the forum's own host. */
  isSameDomain(url: string): boolean {
    try {
      const own = new URL(this.site.url).hostname;
      const other = new URL(url).hostname;
      return other !== '' && own === other;
    } catch (error) {
      trace(`Error checking same domain: ${errorText(error)}`);
      return false;
    }
  }

  /**
   * Clears the sign-in traces after a sign-out and clears the cookies of the
   * site's host. The fields are cleared at once; the promise settles when the
   * cookies are gone (it never rejects: a failed clearing is traced).
   */
  resetOnLogout(): Promise<void> {
    const clearing = clearSiteCookies(this.site.pluginUrl);
    this.lastCallResponse = null;
    this.loginDataOutput = null;
    this.lastSuccessfulLoginMethod = null;
    return clearing;
  }

  /** The saved form; the password stays out. */
  toJson(): Record<string, unknown> {
    return {
      siteType: this.siteType,
      pluginUrl: this.site.pluginUrl,
      allowLoginRetry: this.allowLoginRetry,
      lastCallRequest: this.lastCallRequest,
      _dynamicToken: this._dynamicToken,
      username: this.username,
      lastSuccessfulLoginMethod: this.lastSuccessfulLoginMethod,
      site: this.site.toJson(),
      configDataOutput: this.configDataOutput ? this.configDataOutput.toJson() : null,
      loginDataOutput: this.loginDataOutput ? withoutTrustCode(this.loginDataOutput) : null,
    };
  }

  /** Reads a saved context; fails on a value of the wrong kind or a nested text that does not decode. */
  static fromJson(json: unknown): SiteContext {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) {
      throw new QVException('A saved site context must be a JSON object');
    }
    const map = json as Record<string, unknown>;
    const siteType = optionalText(map, 'siteType') ?? 'legacy';
    const siteText = optionalText(map, 'site');
    if (siteText == null) throw new QVException('A saved site context needs "site"');
    const context = new SiteContext(Site.fromJson(siteText), siteType);
    const allowLoginRetry = map['allowLoginRetry'];
    if (allowLoginRetry != null && typeof allowLoginRetry !== 'boolean') {
      throw new QVException('"allowLoginRetry" must be a flag');
    }
    context.allowLoginRetry = allowLoginRetry ?? true;
    context.lastCallRequest = optionalText(map, 'lastCallRequest');
    context._dynamicToken = optionalText(map, '_dynamicToken');
    context.username = optionalText(map, 'username');
    context.password = optionalText(map, 'password');
    context.lastSuccessfulLoginMethod = optionalText(map, 'lastSuccessfulLoginMethod');
    const config = optionalText(map, 'configDataOutput');
    if (config != null) context.configDataOutput = QVConfigResult.fromJson(config);
    const login = optionalText(map, 'loginDataOutput');
    if (login != null) {
      context.loginDataOutput = QVLoginResult.fromJson(login);
      context.updateLoginState();
    }
    return context;
  }
}

/** The login result as saved: its remember-device code goes to the credential storage instead. */
function withoutTrustCode(login: QVLoginResult): string {
  return JSON.stringify({ ...login.toMap(), trustCode: null });
}

function withTrustCode(login: QVLoginResult, trustCode: string | null): QVLoginResult {
  return QVLoginResult.fromMap({ ...login.toMap(), trustCode });
}

/** The credential entry of the remember-device code, beside the password's entry of the same context. */
export function trustCodeEntryKey(storageKey: string): string {
  return `${storageKey}#trustCode`;
}

function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value == null) return null;
  if (typeof value !== 'string') throw new QVException(`"${key}" must be a text`);
  return value;
}

async function clearSiteCookies(pluginUrl: string): Promise<void> {
  try {
    await QVHttpClient.instance.clearCookiesForHost(pluginUrl);
  } catch (error) {
    trace(`❌ [SITE_CONTEXT] Clearing cookies failed: ${errorText(error)}`);
  }
}

/**
 * Saves a context: its JSON under its storage key, its password in the
 * credential storage under the same key (removed there when it has none).
 */
export async function saveSiteContext(
  context: SiteContext,
  store: SiteContextKeyValueStore,
  credentials: CredentialStore = defaultCredentialStore,
): Promise<void> {
  const key = context.storageKey;
  try {
    if (context.password) await credentials.write(key, context.password);
    else await credentials.remove(key);
  } catch (error) {
    // The rest of the context is still worth keeping; only the silent re-login is lost.
    trace(`❌ [SITE_CONTEXT_ERROR] Error saving the password: ${errorText(error)}`);
  }
  const trustCode = context.loginDataOutput?.trustCode;
  try {
    if (trustCode) await credentials.write(trustCodeEntryKey(key), trustCode);
    else await credentials.remove(trustCodeEntryKey(key));
  } catch (error) {
    // Only the remembered device is lost: the next sign-in asks for a code again.
    trace(`❌ [SITE_CONTEXT_ERROR] Error saving the remember-device code: ${errorText(error)}`);
  }
  await store.setItem(key, JSON.stringify(context.toJson()));
}

/**
 * Loads the saved context of a site, with its password from the credential
 * storage; null when none is saved or the saved one is malformed (traced).
 * A password that older data kept in the JSON moves to the credential storage.
 */
export function loadSiteContext(
  site: Site,
  store: SiteContextKeyValueStore,
  credentials: CredentialStore = defaultCredentialStore,
): Promise<SiteContext | null> {
  return loadSiteContextAt(SiteContext.storageKeyFor(site), store, credentials);
}

/** `loadSiteContext` by storage key ("site_context_" and the endpoint URL). */
export async function loadSiteContextAt(
  key: string,
  store: SiteContextKeyValueStore,
  credentials: CredentialStore = defaultCredentialStore,
): Promise<SiteContext | null> {
  const text = await store.getItem(key);
  if (text == null) return null;
  let context: SiteContext;
  try {
    const json: unknown = JSON.parse(text);
    context = SiteContext.fromJson(json);
  } catch (error) {
    trace(`❌ [SITE_CONTEXT_ERROR] Error loading site context: ${errorText(error)}`);
    return null;
  }
  // Older data kept the password and the remember-device code inline: they move to
  // the credential storage, and the saved text loses them only once it holds them.
  const inlinePassword = context.password != null && context.password !== '';
  const inlineTrustCode = context.loginDataOutput?.trustCode;
  let moved = true;
  if (inlinePassword) moved = await writeSecret(credentials, key, context.password!, 'the password');
  else context.password = await readSecret(credentials, key, 'the saved password');
  if (context.loginDataOutput != null) {
    if (inlineTrustCode) {
      moved = (await writeSecret(credentials, trustCodeEntryKey(key), inlineTrustCode, 'the remember-device code')) && moved;
    } else {
      const trustCode = await readSecret(credentials, trustCodeEntryKey(key), 'the remember-device code');
      if (trustCode) context.loginDataOutput = withTrustCode(context.loginDataOutput, trustCode);
    }
  }
  if ((inlinePassword || inlineTrustCode) && moved) await store.setItem(key, JSON.stringify(context.toJson()));
  return context;
}

async function writeSecret(credentials: CredentialStore, key: string, secret: string, what: string): Promise<boolean> {
  try {
    await credentials.write(key, secret);
    return true;
  } catch (error) {
    trace(`❌ [SITE_CONTEXT_ERROR] Error saving ${what}: ${errorText(error)}`);
    return false;
  }
}

async function readSecret(credentials: CredentialStore, key: string, what: string): Promise<string | null> {
  try {
    return await credentials.read(key);
  } catch (error) {
    trace(`❌ [SITE_CONTEXT_ERROR] Error reading ${what}: ${errorText(error)}`);
    return null;
  }
}
