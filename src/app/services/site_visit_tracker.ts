// Recently opened sites, most recent first, with the user name last used on
// each and the password saved for the automatic sign-in. Passwords live only in
// the platform's protected credential storage, one entry a site.
import { credentialStore as defaultCredentialStore, type CredentialStore } from '../../platform/credential_store';
import { keyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { Site } from '../../sdk/models/domain/site';
import { parseIsoDate } from '../../sdk/util/dates';
import { AppLogger, localIsoTimestamp } from '../core/logging/app_logger';
import { buildSettings } from './build_settings';

export const VISIT_HISTORY_KEY = 'site_visit_history';
export const USERNAMES_KEY = 'site_usernames';
export const LEGACY_CREDENTIALS_KEY = 'site_credentials';
export const MAX_VISITS = 10;
const LEGACY_KEY_LENGTH = 28;

/** The credential-storage entry of a site's saved password. */
export function passwordEntryKey(siteKey: string): string {
  return `site_visit_password_${siteKey}`;
}

export class SiteVisitHistory {
  constructor(
    readonly site: Site,
    readonly visitTime: Date,
    readonly hasSavedCredentials: boolean,
    readonly username: string | null,
    readonly lastLoginTime: Date | null,
  ) {}

  copyWith(changes: Partial<Pick<SiteVisitHistory, 'hasSavedCredentials'>>): SiteVisitHistory {
    return new SiteVisitHistory(
      this.site,
      this.visitTime,
      changes.hasSavedCredentials ?? this.hasSavedCredentials,
      this.username,
      this.lastLoginTime,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      site: this.site.toJson(),
      visitTime: localIsoTimestamp(this.visitTime),
      hasSavedCredentials: this.hasSavedCredentials,
      username: this.username,
      lastLoginTime: this.lastLoginTime ? localIsoTimestamp(this.lastLoginTime) : null,
    };
  }

  /** Throws on an entry of the wrong shape. */
  static fromJson(json: unknown): SiteVisitHistory {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('visit entry is not an object');
    const map = json as Record<string, unknown>;
    if (typeof map.site !== 'string') throw new Error('"site" must be a text');
    const site = Site.fromJson(map.site);
    const visitTime = readDate(map.visitTime);
    if (visitTime === null) throw new Error('"visitTime" must be a date-time text');
    const flag = map.hasSavedCredentials ?? false;
    if (typeof flag !== 'boolean') throw new Error('"hasSavedCredentials" must be a flag');
    const username = map.username ?? null;
    if (username !== null && typeof username !== 'string') throw new Error('"username" must be a text');
    let lastLoginTime: Date | null = null;
    if (map.lastLoginTime != null) {
      lastLoginTime = readDate(map.lastLoginTime);
      if (lastLoginTime === null) throw new Error('"lastLoginTime" must be a date-time text');
    }
    return new SiteVisitHistory(site, visitTime, flag, username, lastLoginTime);
  }
}

function readDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const parsed = parseIsoDate(value);
  return parsed ? new Date(parsed.millis) : null;
}

function siteKeyOf(site: Site): string | null {
  return site.id === null || site.id === undefined ? null : String(site.id);
}

/** Applies (or undoes: it is its own inverse) the earlier version's password scramble. */
export function legacyScramble(text: string, key: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) out += String.fromCharCode(text.charCodeAt(i) ^ key.charCodeAt(i % key.length));
  return out;
}

const CREDENTIAL_ERROR_MARKS = [
  'invalid username',
  'invalid password',
  'incorrect password',
  'requested user',
  'credentials are invalid',
  'unauthorized',
  'forbidden',
];

/** The prefix of a sign-in that failed on the way (transport, HTTP status), not at the server's verdict. */
export const LOGIN_TRANSPORT_FAILURE_PREFIX = 'Error logging in: ';

const CREDENTIAL_ERROR_PATTERN = new RegExp(
  `(?:^|[^\\p{L}\\p{N}_])(?:${CREDENTIAL_ERROR_MARKS.map((m) => m.replace(/ /g, '\\s+')).join('|')})(?![\\p{L}\\p{N}_])`,
  'iu',
);

/**
 * Whether a failed sign-in means the saved credentials are wrong: the server's
 * own text holds one of the marks as whole words. A failure on the way there
 * ("Error logging in: " and a transport or HTTP error) never does, whatever its
 * message says, so the saved credentials stay.
 */
export function isCredentialError(text: string): boolean {
  if (text.startsWith(LOGIN_TRANSPORT_FAILURE_PREFIX)) return false;
  return CREDENTIAL_ERROR_PATTERN.test(text);
}

export class SiteVisitTracker {
  private static _instance: SiteVisitTracker | null = null;

  static get instance(): SiteVisitTracker {
    if (SiteVisitTracker._instance === null) SiteVisitTracker._instance = new SiteVisitTracker();
    return SiteVisitTracker._instance;
  }

  /** A fresh tracker over the given storage (tests). */
  static resetForTesting(store?: KeyValueStore, credentials?: CredentialStore): SiteVisitTracker {
    SiteVisitTracker._instance = new SiteVisitTracker(store, credentials);
    return SiteVisitTracker._instance;
  }

  static isCredentialError(text: string): boolean {
    return isCredentialError(text);
  }

  history: SiteVisitHistory[] = [];
  readonly usernames = new Map<string, string>();
  private loaded = false;

  constructor(
    private readonly storeOverride?: KeyValueStore,
    private readonly credentials: CredentialStore = defaultCredentialStore,
  ) {}

  private get store(): KeyValueStore {
    return this.storeOverride ?? keyValueStore();
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Reads the history and the names whole, or keeps neither: a store that
   * failed to read never writes what it holds in memory over what is stored
   * (the next call reads again).
   */
  async loadFromDevice(): Promise<void> {
    if (this.loaded) {
      AppLogger.debug('🔍 [LOAD_DEBUG] Already loaded, skipping loadFromDevice');
      return;
    }
    try {
      // A corrupt value is read as empty and written again clean; the other values are kept.
      let rewrite = false;
      let history: SiteVisitHistory[] = [];
      const historyText = await this.store.getString(VISIT_HISTORY_KEY);
      if (historyText === null) {
        AppLogger.debug('🔍 [LOAD_DEBUG] No visit history found in storage');
      } else {
        const { entries, clean } = decodeHistory(historyText);
        history = entries;
        rewrite ||= !clean;
        AppLogger.debug(`🔍 [LOAD_DEBUG] ✅ Loaded ${entries.length} recent visits from storage`);
      }
      try {
        await this.migrateLegacyCredentials();
      } catch (e) {
        // The earlier values stay stored, and are moved at the next start.
        AppLogger.debug(`🔍 [LOAD_DEBUG] ❌ Moving the legacy passwords failed: ${String(e)}`);
      }
      const names = new Map<string, string>();
      const namesText = await this.store.getString(USERNAMES_KEY);
      if (namesText === null) {
        AppLogger.debug('🔍 [LOAD_DEBUG] No usernames found in storage');
      } else {
        const decoded = decodeUsernames(namesText);
        for (const [k, v] of decoded.names) names.set(k, v);
        rewrite ||= !decoded.clean;
        AppLogger.debug(`🔍 [LOAD_DEBUG] ✅ Loaded ${names.size} usernames from storage`);
      }
      this.history = history;
      this.usernames.clear();
      for (const [k, v] of names) this.usernames.set(k, v);
      this.loaded = true;
      AppLogger.debug('🔍 [LOAD_DEBUG] ✅ Load completed successfully');
      if (rewrite) await this._saveToDevice();
    } catch (e) {
      AppLogger.debug(`🔍 [LOAD_DEBUG] ❌ Error loading site visit history: ${String(e)}`);
    }
  }

  private async migrateLegacyCredentials(): Promise<void> {
    const text = await this.store.getString(LEGACY_CREDENTIALS_KEY);
    if (text === null) return;
    let map: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
      map = parsed as Record<string, unknown>;
    } catch {
      AppLogger.debug('🔍 [LOAD_DEBUG] ❌ Unreadable legacy credentials removed');
      await this.store.remove(LEGACY_CREDENTIALS_KEY);
      return;
    }
    const key = buildSettings().legacyCredentialsKey;
    if (key.length !== LEGACY_KEY_LENGTH) {
      // Without the build's key the values cannot be read; keep them for a build that has it.
      AppLogger.debug('🔍 [LOAD_DEBUG] Legacy credentials kept: no unscrambling key in this build');
      return;
    }
    let moved = 0;
    for (const [siteKey, value] of Object.entries(map)) {
      if (typeof value !== 'string' || value === '') continue;
      const entry = passwordEntryKey(siteKey);
      if ((await this.credentials.read(entry)) !== null) continue;
      await this.credentials.write(entry, legacyScramble(value, key));
      moved++;
    }
    await this.store.remove(LEGACY_CREDENTIALS_KEY);
    AppLogger.debug(`🔍 [LOAD_DEBUG] ✅ Moved ${moved} legacy passwords to protected storage`);
  }

  /** True when both values were written. */
  async _saveToDevice(): Promise<boolean> {
    AppLogger.debug('🔍 [SAVE_DEBUG] _saveToDevice called');
    if (!this.loaded) {
      // What memory holds is not what is stored: writing it would lose every site's saved sign-in.
      AppLogger.debug('🔍 [SAVE_DEBUG] ❌ Not saved: the stored history could not be read');
      return false;
    }
    try {
      AppLogger.debug(`🔍 [SAVE_DEBUG] Saving ${this.history.length} recent visits`);
      const historyJson = JSON.stringify(this.history.map((h) => h.toJson()));
      AppLogger.debug(`🔍 [SAVE_DEBUG] Visit history JSON length: ${historyJson.length}`);
      await this.store.setString(VISIT_HISTORY_KEY, historyJson);
      await this.store.setString(USERNAMES_KEY, JSON.stringify(Object.fromEntries(this.usernames)));
      return true;
    } catch (e) {
      AppLogger.debug(`🔍 [SAVE_DEBUG] ❌ Error saving site visit history: ${String(e)}`);
      return false;
    }
  }

  private async savedPassword(siteKey: string): Promise<string | null> {
    try {
      const value = await this.credentials.read(passwordEntryKey(siteKey));
      return value === '' ? null : value;
    } catch {
      return null;
    }
  }

  async recordVisit(
    site: Site,
    options: { username?: string | null; password?: string | null; markAsMyForum?: boolean } = {},
  ): Promise<void> {
    const siteKey = siteKeyOf(site);
    if (siteKey === null) {
      AppLogger.debug('🔍 [RECENT_VISIT] ❌ Skipping visit record - site has no ID');
      return;
    }
    await this.loadFromDevice();
    const markAsMyForum = options.markAsMyForum ?? false;
    const name = (options.username ?? '').trim();
    const hasName = name !== '';
    const hasPassword = hasName && (options.password ?? '') !== '';
    if (hasPassword) {
      try {
        await this.credentials.write(passwordEntryKey(siteKey), options.password as string);
        AppLogger.debug(`🔍 [RECENT_VISIT] Saved credentials for site: ${site.name}`);
      } catch (e) {
        AppLogger.debug(`🔍 [SAVE_DEBUG] ❌ Error saving site visit history: ${String(e)}`);
      }
    }
    if (hasName) this.usernames.set(siteKey, name);
    const storedName = this.usernames.get(siteKey) ?? null;
    const credentialsFlag =
      hasPassword || (await this.savedPassword(siteKey)) !== null || (storedName ?? '') !== '' || markAsMyForum;
    const freshSignIn = hasPassword || hasName || markAsMyForum;
    const entryName = hasName ? name : storedName;
    const now = new Date();
    const index = this.history.findIndex((h) => h.site.id === site.id);
    if (index < 0) {
      this.history.unshift(new SiteVisitHistory(site, now, credentialsFlag, entryName, credentialsFlag ? now : null));
      AppLogger.debug(`🔍 [RECENT_VISIT] Created new visit for: ${site.name}, hasCredentials: ${credentialsFlag}`);
    } else {
      const old = this.history[index];
      this.history.splice(index, 1);
      let lastLogin: Date | null = null;
      if (credentialsFlag) lastLogin = freshSignIn || old.lastLoginTime === null ? now : old.lastLoginTime;
      this.history.unshift(new SiteVisitHistory(site, now, credentialsFlag, entryName, lastLogin));
      AppLogger.debug(`🔍 [RECENT_VISIT] Updated existing visit for: ${site.name}, hasCredentials: ${credentialsFlag}`);
    }
    if (this.history.length > MAX_VISITS) this.history = this.history.slice(0, MAX_VISITS);
    await this._saveToDevice();
    AppLogger.debug('🔍 [RECENT_VISIT] ✅ Visit recorded successfully');
  }

  async removeCredentials(site: Site): Promise<void> {
    const siteKey = siteKeyOf(site);
    if (siteKey === null) return;
    await this.loadFromDevice();
    let passwordGone = true;
    try {
      await this.credentials.remove(passwordEntryKey(siteKey));
    } catch (e) {
      passwordGone = false;
      AppLogger.debug(`🔍 [SAVE_DEBUG] ❌ Error saving site visit history: ${String(e)}`);
    }
    this.usernames.delete(siteKey);
    const index = this.history.findIndex((h) => h.site.id === site.id);
    if (index >= 0) this.history[index] = this.history[index].copyWith({ hasSavedCredentials: false });
    if (!(await this._saveToDevice()) && !passwordGone) {
      // Name and password would both outlive the sign-out and sign the member in at the next start:
      // the names go (a removal needs no room); the other sites' passwords wait for a name typed again.
      try {
        await this.store.remove(USERNAMES_KEY);
      } catch (e) {
        AppLogger.debug(`🔍 [SAVE_DEBUG] ❌ Error removing the saved names: ${String(e)}`);
      }
    }
    AppLogger.debug(`SiteVisitTracker: Removed credentials for ${site.name}`);
  }

  /**
   * Forgets only the password this device keeps for the site, leaving the
   * history and the member names as stored (another window may have just
   * written them): another window signed out or signed in someone else.
   */
  async forgetPassword(site: Site): Promise<void> {
    const siteKey = siteKeyOf(site);
    if (siteKey === null) return;
    try {
      await this.credentials.remove(passwordEntryKey(siteKey));
    } catch (e) {
      AppLogger.debug(`SiteVisitTracker: the password could not be forgotten: ${String(e)}`);
    }
  }

  async getSavedCredentials(site: Site): Promise<{ username: string; password: string } | null> {
    const siteKey = siteKeyOf(site);
    if (siteKey === null) return null;
    await this.loadFromDevice();
    const username = this.usernames.get(siteKey);
    const password = await this.savedPassword(siteKey);
    if (!username || password === null) return null;
    return { username, password };
  }
}

function decodeHistory(text: string): { entries: SiteVisitHistory[]; clean: boolean } {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return { entries: [], clean: false };
  }
  if (!Array.isArray(list)) return { entries: [], clean: false };
  const entries: SiteVisitHistory[] = [];
  let clean = true;
  for (const item of list) {
    try {
      entries.push(SiteVisitHistory.fromJson(item));
    } catch {
      clean = false;
    }
  }
  return { entries, clean };
}

function decodeUsernames(text: string): { names: Array<[string, string]>; clean: boolean } {
  let map: unknown;
  try {
    map = JSON.parse(text);
  } catch {
    return { names: [], clean: false };
  }
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return { names: [], clean: false };
  const names: Array<[string, string]> = [];
  let clean = true;
  for (const [k, v] of Object.entries(map as Record<string, unknown>)) {
    if (typeof v === 'string') names.push([k, v]);
    else clean = false;
  }
  return { names, clean };
}
