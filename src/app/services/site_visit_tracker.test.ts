import { MemoryCredentialStore } from '../../platform/credential_store';
import { useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { Site } from '../../sdk/models/domain/site';
import { AppLogger } from '../core/logging/app_logger';
import { setDeveloperLogSink } from '../core/logging/developer_log';
import { configureBuildSettings, resetBuildSettings } from './build_settings';
import {
  LEGACY_CREDENTIALS_KEY,
  SiteVisitTracker,
  USERNAMES_KEY,
  VISIT_HISTORY_KEY,
  isCredentialError,
  legacyScramble,
  passwordEntryKey,
} from './site_visit_tracker';

const LEGACY_KEY = 'abcdefghijklmnopqrstuvwxyz01';

function site(id: number | null, name = `Forum ${id}`): Site {
  return new Site({ id, name, url: `https://f${id}.test`, description: '', siteType: 'xenforo' });
}

let store: KeyValueStore;
let credentials: MemoryCredentialStore;
let tracker: SiteVisitTracker;
let lines: string[];
let restoreSink: () => void;

function fresh(): SiteVisitTracker {
  tracker = new SiteVisitTracker(store, credentials);
  return tracker;
}

beforeEach(() => {
  store = useMemoryKeyValueStore();
  credentials = new MemoryCredentialStore();
  fresh();
  lines = [];
  AppLogger.setLevel(0);
  restoreSink = setDeveloperLogSink((r) => lines.push(r.message));
});
afterEach(() => {
  restoreSink();
  AppLogger.setLevel(1);
  resetBuildSettings();
});

async function storedText(): Promise<string> {
  const keys = await store.getKeys();
  const values = await Promise.all(keys.map((k) => store.getString(k)));
  return values.join('\n');
}

describe('recordVisit', () => {
  test('a site without an id records and writes nothing', async () => {
    await tracker.recordVisit(site(null), { username: 'alice', password: 'pw' });
    expect(tracker.history).toHaveLength(0);
    expect(await store.getKeys()).toEqual([]);
    expect(credentials.keys()).toEqual([]);
  });

  test('eleven sites keep the ten most recent', async () => {
    for (let id = 1; id <= 11; id++) await tracker.recordVisit(site(id));
    expect(tracker.history.map((h) => h.site.id)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  test('a trimmed name and a password are kept; a later plain visit keeps them and the sign-in time', async () => {
    await tracker.recordVisit(site(1), { username: '  alice ', password: ' pw ' });
    const first = tracker.history[0];
    expect(first.username).toBe('alice');
    expect(first.hasSavedCredentials).toBe(true);
    expect(await credentials.read(passwordEntryKey('1'))).toBe(' pw ');
    await new Promise((r) => setTimeout(r, 5));
    await tracker.recordVisit(site(2));
    await tracker.recordVisit(site(1));
    const again = tracker.history[0];
    expect(again.site.id).toBe(1);
    expect(again.username).toBe('alice');
    expect(again.hasSavedCredentials).toBe(true);
    expect(again.lastLoginTime).toEqual(first.lastLoginTime);
    expect(again.visitTime.getTime()).toBeGreaterThan(first.visitTime.getTime());
  });

  test.each([
    ['a name with an empty password', { username: 'bob', password: '' }, true, 'bob'],
    ['"my forum" alone', { markAsMyForum: true }, true, null],
    ['a password without a name', { password: 'pw' }, false, null],
    ['nothing', {}, false, null],
  ])('a first visit with %s', async (_name, options, flag, username) => {
    await tracker.recordVisit(site(1), options);
    const entry = tracker.history[0];
    expect(entry.hasSavedCredentials).toBe(flag);
    expect(entry.username).toBe(username);
    expect(entry.lastLoginTime !== null).toBe(flag);
    expect(credentials.keys()).toEqual([]);
  });

  test('history and names survive a restart; no stored value or log line holds the password', async () => {
    await tracker.recordVisit(site(1), { username: 'alice', password: 's3cret!' });
    await tracker.recordVisit(site(2));
    const reloaded = fresh();
    expect(await reloaded.getSavedCredentials(site(1))).toEqual({ username: 'alice', password: 's3cret!' });
    expect(reloaded.history.map((h) => h.site.id)).toEqual([2, 1]);
    expect(reloaded.history[1].site.equals(site(1))).toBe(true);
    const entry = JSON.parse((await store.getString(VISIT_HISTORY_KEY))!)[1];
    expect(Object.keys(entry)).toEqual(['site', 'visitTime', 'hasSavedCredentials', 'username', 'lastLoginTime']);
    expect(typeof entry.site).toBe('string');
    expect(await storedText()).not.toContain('s3cret!');
    expect(lines.join('\n')).not.toContain('s3cret!');
  });
});

describe('saved credentials', () => {
  test('only a name gives no credentials', async () => {
    await tracker.recordVisit(site(1), { username: 'alice' });
    expect(await tracker.getSavedCredentials(site(1))).toBeNull();
  });

  test('removing them keeps the entry in place with its sign-in time', async () => {
    await tracker.recordVisit(site(1), { username: 'alice', password: 'pw' });
    await tracker.recordVisit(site(2));
    const before = tracker.history[1];
    await tracker.removeCredentials(site(1));
    const after = tracker.history[1];
    expect(after.site.id).toBe(1);
    expect(after.hasSavedCredentials).toBe(false);
    expect(after.lastLoginTime).toEqual(before.lastLoginTime);
    expect(await tracker.getSavedCredentials(site(1))).toBeNull();
    expect(credentials.keys()).toEqual([]);
  });

  test.each([
    ['Forbidden', true],
    ['The requested user could not be found.', true],
    ['Incorrect password. Please try again.', true],
    ['HTTP 401 Unauthorized', true],
    ['Invalid  username or password', true],
    ['Connection reset by peer', false],
    ['Error logging in: Exception: status 403 Forbidden', false],
    ['Error logging in: Exception: unauthorized proxy', false],
    ['Access unauthorizedly granted', false],
    ['The requested username is taken', false],
    ['Forbiddens', false],
  ])('isCredentialError(%s)', (text, expected) => {
    expect(isCredentialError(text)).toBe(expected);
    if (!text.startsWith('Error logging in: ')) expect(SiteVisitTracker.isCredentialError(text.toUpperCase())).toBe(expected);
  });
});

describe('stored values', () => {
  test('the scrambled passwords of an earlier version move to the protected storage once', async () => {
    configureBuildSettings({ legacyCredentialsKey: LEGACY_KEY });
    await store.setString(USERNAMES_KEY, JSON.stringify({ '1': 'alice', '2': 'bob' }));
    await credentials.write(passwordEntryKey('2'), 'kept');
    await store.setString(
      LEGACY_CREDENTIALS_KEY,
      JSON.stringify({ '1': legacyScramble('pässwörd-with-a-long-tail-0123456789', LEGACY_KEY), '2': legacyScramble('older', LEGACY_KEY) }),
    );
    expect(await tracker.getSavedCredentials(site(1))).toEqual({ username: 'alice', password: 'pässwörd-with-a-long-tail-0123456789' });
    expect(await tracker.getSavedCredentials(site(2))).toEqual({ username: 'bob', password: 'kept' });
    expect(await store.containsKey(LEGACY_CREDENTIALS_KEY)).toBe(false);
  });

  test('without the unscrambling key the earlier values are left for a build that has it', async () => {
    configureBuildSettings({ legacyCredentialsKey: '' });
    await store.setString(LEGACY_CREDENTIALS_KEY, JSON.stringify({ '1': 'xx' }));
    await tracker.loadFromDevice();
    expect(await store.containsKey(LEGACY_CREDENTIALS_KEY)).toBe(true);
    expect(credentials.keys()).toEqual([]);
  });

  test('a corrupt history or name map is read as empty and written again, the rest is kept', async () => {
    await tracker.recordVisit(site(1), { username: 'alice', password: 'pw' });
    await tracker.recordVisit(site(2));
    const good = JSON.parse((await store.getString(VISIT_HISTORY_KEY))!);
    await store.setString(VISIT_HISTORY_KEY, JSON.stringify([good[0], { site: 12 }, 'junk']));
    await store.setString(USERNAMES_KEY, '{broken');
    const reloaded = fresh();
    await reloaded.loadFromDevice();
    expect(reloaded.history.map((h) => h.site.id)).toEqual([2]);
    expect(JSON.parse((await store.getString(VISIT_HISTORY_KEY))!)).toHaveLength(1);
    expect(await store.getString(USERNAMES_KEY)).toBe('{}');
    expect(await credentials.read(passwordEntryKey('1'))).toBe('pw');

    await store.setString(VISIT_HISTORY_KEY, 'not json');
    const again = fresh();
    await again.loadFromDevice();
    expect(again.history).toEqual([]);
    expect(again.isLoaded).toBe(true);
  });
});
