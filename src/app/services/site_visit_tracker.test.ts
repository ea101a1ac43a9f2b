/*
 * Exercises the visit history and saved sign-ins against in-memory storage, covering ordinary
 * visits, removal, damaged data, the move of scrambled passwords and storage that fails part-way.
 * History and usernames live in the key-value store, while passwords belong in the credential
 * store. A restart is imitated by building a new tracker over the same two stores, so whatever it
 * returns must have been persisted. The last group swaps in faulty stores and checks that a failed
 * load does not cost the user saved sign-ins.
 */
import { MemoryCredentialStore } from '../../platform/credential_store';
import { useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { Site } from '../../sdk/models/domain/site';
import { AppLogger } from '../core/logging/app_logger';
import { setDeveloperLogSink } from '../core/logging/developer_log';
import { FaultyCredentialStore, FaultyKeyValueBackend } from '../testing/faulty_storage';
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

/**
 * Used both to scramble the old values a test writes and as the build setting the tracker
 * unscrambles them with; the two must match for the move to work.
 */
const LEGACY_KEY = 'abcdefghijklmnopqrstuvwxyz01';

function site(id: number | null, name = `Forum ${id}`): Site {
  return new Site({ id, name, url: `https://f${id}.test`, description: '', siteType: 'xenforo' });
}

let store: KeyValueStore;
let credentials: MemoryCredentialStore;
let tracker: SiteVisitTracker;
let lines: string[];
let restoreSink: () => void;

/**
 * Drops the in-memory state but keeps the stored data, which is what a restart does. It also
 * replaces the shared tracker variable, so later calls through that variable reach the new
 * instance.
 */
function fresh(): SiteVisitTracker {
  tracker = new SiteVisitTracker(store, credentials);
  return tracker;
}

// The stores must exist before fresh() runs, because it passes their current values to the
// tracker. The log sink collects messages so that a test can search them for a password.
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

/**
 * Joins each value in the key-value store, so a password leaking under any key is found. The
 * credential store is left out, since passwords are meant to be there.
 */
async function storedText(): Promise<string> {
  const keys = await store.getKeys();
  const values = await Promise.all(keys.map((k) => store.getString(k)));
  return values.join('\n');
}

describe('recordVisit', () => {
  test('a site without an id records and writes nothing', async () => {
    // Credentials are supplied on purpose: without an id there is no key to file them under, so
    // even they must not be written.
    await tracker.recordVisit(site(null), { username: 'alice', password: 'pw' });
    expect(tracker.history).toHaveLength(0);
    expect(await store.getKeys()).toEqual([]);
    expect(credentials.keys()).toEqual([]);
  });

  test('eleven sites keep the ten most recent', async () => {
    for (let id = 1; id <= 11; id++) await tracker.recordVisit(site(id));
    // Newest first: visit 11 is at the front and site 1, the oldest, has dropped out.
    expect(tracker.history.map((h) => h.site.id)).toEqual([11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });

  test('a trimmed name and a password are kept; a later plain visit keeps them and the sign-in time', async () => {
    await tracker.recordVisit(site(1), { username: '  alice ', password: ' pw ' });
    const first = tracker.history[0];
    expect(first.username).toBe('alice');
    expect(first.hasSavedCredentials).toBe(true);
    // The name was trimmed but the password is stored exactly as typed, because its spaces may be
    // part of it.
    expect(await credentials.read(passwordEntryKey('1'))).toBe(' pw ');
    // Dates have millisecond resolution; without a pause both visits could carry the same time and
    // the strict comparison below would fail.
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
    // The flag column is expected for both hasSavedCredentials and the presence of a sign-in time.
    // A non-empty name or the "my forum" mark sets it, so true does not imply a stored password:
    // the credential store stays empty in all four cases.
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
    // Index 1 is site 1, since site 2 was visited later. The site is nested as a string inside the
    // entry, and the exact key list guards against a password field slipping into the history.
    const entry = JSON.parse((await store.getString(VISIT_HISTORY_KEY))!)[1];
    expect(Object.keys(entry)).toEqual(['site', 'visitTime', 'hasSavedCredentials', 'username', 'lastLoginTime']);
    expect(typeof entry.site).toBe('string');
    expect(await storedText()).not.toContain('s3cret!');
    expect(lines.join('\n')).not.toContain('s3cret!');
  });
});

describe('saved credentials', () => {
  test('only a name gives no credentials', async () => {
    // Both parts are required for an automatic sign-in, so a name without a password yields null
    // and not a half-filled pair.
    await tracker.recordVisit(site(1), { username: 'alice' });
    expect(await tracker.getSavedCredentials(site(1))).toBeNull();
  });

  test('removing them keeps the entry in place with its sign-in time', async () => {
    await tracker.recordVisit(site(1), { username: 'alice', password: 'pw' });
    await tracker.recordVisit(site(2));
    // Site 1 sits at index 1 because site 2 was visited after it. Removal must leave it there,
    // unlike a visit, which moves an entry to the front.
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
    // Repeats the check in capitals through the static method, which shows that matching ignores
    // case. Texts with the login prefix are left out of this repeat, so their behaviour in
    // capitals is not pinned here.
    if (!text.startsWith('Error logging in: ')) expect(SiteVisitTracker.isCredentialError(text.toUpperCase())).toBe(expected);
  });
});

describe('stored values', () => {
  test('the scrambled passwords of an earlier version move to the protected storage once', async () => {
    configureBuildSettings({ legacyCredentialsKey: LEGACY_KEY });
    await store.setString(USERNAMES_KEY, JSON.stringify({ '1': 'alice', '2': 'bob' }));
    // Site 2 already has a password in the credential store, so the move must not replace 'kept'
    // with the scrambled 'older'.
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
    // good[0] is site 2, the latest visit. The second item has a number where the site string
    // belongs and the third is no object at all; loading must drop those two and keep the first.
    await store.setString(VISIT_HISTORY_KEY, JSON.stringify([good[0], { site: 12 }, 'junk']));
    await store.setString(USERNAMES_KEY, '{broken');
    const reloaded = fresh();
    await reloaded.loadFromDevice();
    expect(reloaded.history.map((h) => h.site.id)).toEqual([2]);
    expect(JSON.parse((await store.getString(VISIT_HISTORY_KEY))!)).toHaveLength(1);
    expect(await store.getString(USERNAMES_KEY)).toBe('{}');
    // Site 1 has lost its history entry and its name, yet its password is not deleted along with
    // them.
    expect(await credentials.read(passwordEntryKey('1'))).toBe('pw');

    await store.setString(VISIT_HISTORY_KEY, 'not json');
    const again = fresh();
    await again.loadFromDevice();
    expect(again.history).toEqual([]);
    // Unparsable text still counts as a completed load with an empty history. A read that throws
    // is different: the group below expects isLoaded to stay false then.
    expect(again.isLoaded).toBe(true);
  });
});

describe('a load that fails part-way', () => {
  let backend: FaultyKeyValueBackend;
  let keystore: FaultyCredentialStore;

  /** Three sites signed in and saved, then a fresh start over a misbehaving storage. */
  async function savedThenRestarted(): Promise<SiteVisitTracker> {
    backend = new FaultyKeyValueBackend();
    store = useMemoryKeyValueStore(backend);
    keystore = new FaultyCredentialStore();
    // keystore and credentials are the same object; the second variable has the faulty type, so
    // tests can switch on write failures.
    credentials = keystore;
    fresh();
    for (const [id, name] of [[1, 'alice'], [2, 'bob'], [3, 'carol']] as const) await tracker.recordVisit(site(id), { username: name, password: `${name}-pw` });
    // The three saves run while storage still behaves. The returned tracker has loaded nothing
    // yet, so each test can set up its fault before the first read.
    return fresh();
  }

  // Reads through yet another new tracker, so the answer reflects what is stored and not what the
  // tracker under test remembers. Results follow the id order 1, 2, 3.
  async function savedSignIns(): Promise<Array<{ username: string; password: string } | null>> {
    const later = fresh();
    return Promise.all([1, 2, 3].map((id) => later.getSavedCredentials(site(id))));
  }

  const everySignIn = [
    { username: 'alice', password: 'alice-pw' },
    { username: 'bob', password: 'bob-pw' },
    { username: 'carol', password: 'carol-pw' },
  ];

  test.each([
    ['the names', USERNAMES_KEY],
    ['the history', VISIT_HISTORY_KEY],
  ])('a read of %s failing at start-up and again at the next visit: nothing is written over the saved sign-ins', async (_name, key) => {
    const restarted = await savedThenRestarted();
    const before = [await store.getString(VISIT_HISTORY_KEY), await store.getString(USERNAMES_KEY)];
    // Two failures are armed: loadFromDevice uses the first and the load retried by recordVisit
    // the second. The snapshot is taken beforehand, because its own reads would otherwise use them
    // up.
    backend.failReads(key, 2);
    await restarted.loadFromDevice();
    expect(restarted.isLoaded).toBe(false);
    await restarted.recordVisit(site(4), { username: 'dave', password: 'dave-pw' });
    expect(restarted.isLoaded).toBe(false);
    // Writing after a failed load would replace three saved sites with the single new one, so both
    // stored texts must be unchanged.
    expect([await store.getString(VISIT_HISTORY_KEY), await store.getString(USERNAMES_KEY)]).toEqual(before);
    expect(await savedSignIns()).toEqual(everySignIn);
  });

  test('a read that failed once is read again by the next visit, which then keeps every site', async () => {
    const restarted = await savedThenRestarted();
    // One failure is armed here, so the start-up load fails and the visit's own load succeeds.
    // Site 4 then joins the three saved sites instead of replacing them.
    backend.failReads(USERNAMES_KEY);
    await restarted.loadFromDevice();
    await restarted.recordVisit(site(4), { username: 'dave', password: 'dave-pw' });
    expect(restarted.isLoaded).toBe(true);
    expect(restarted.history.map((h) => h.site.id)).toEqual([4, 3, 2, 1]);
    expect(await savedSignIns()).toEqual(everySignIn);
    expect(await fresh().getSavedCredentials(site(4))).toEqual({ username: 'dave', password: 'dave-pw' });
  });

  test('the keystore failing while the earlier version\'s passwords move in: names and history stay, the move is tried again', async () => {
    configureBuildSettings({ legacyCredentialsKey: LEGACY_KEY });
    const restarted = await savedThenRestarted();
    // Sites 5 and 6 have names and scrambled passwords but no history entry, so the move has to
    // work from the stored values and not from the history.
    await store.setString(USERNAMES_KEY, JSON.stringify({ '1': 'alice', '2': 'bob', '3': 'carol', '5': 'erin', '6': 'finn' }));
    await store.setString(
      LEGACY_CREDENTIALS_KEY,
      JSON.stringify({ '5': legacyScramble('erin-pw', LEGACY_KEY), '6': legacyScramble('finn-pw', LEGACY_KEY) }),
    );
    // The first keystore write succeeds and the next fails, which interrupts the move after one of
    // the two passwords. The visit carries no credentials of its own, so the failure falls on the
    // move.
    keystore.writesBeforeFailure = 1;
    await restarted.recordVisit(site(4));
    expect(restarted.history.map((h) => h.site.id)).toEqual([4, 3, 2, 1]);
    expect(JSON.parse((await store.getString(USERNAMES_KEY))!)).toEqual({ '1': 'alice', '2': 'bob', '3': 'carol', '5': 'erin', '6': 'finn' });
    // The scrambled values must outlive a partial move, as they hold the only copy of the password
    // that was not written.
    expect(await store.containsKey(LEGACY_CREDENTIALS_KEY)).toBe(true);

    keystore.writesBeforeFailure = null;
    // With writes working again, a new start repeats the move. The old key may go only once both
    // passwords are in the credential store, and the one moved earlier must still read correctly.
    const next = fresh();
    expect(await next.getSavedCredentials(site(6))).toEqual({ username: 'finn', password: 'finn-pw' });
    expect(await next.getSavedCredentials(site(5))).toEqual({ username: 'erin', password: 'erin-pw' });
    expect(await store.containsKey(LEGACY_CREDENTIALS_KEY)).toBe(false);
    expect(await savedSignIns()).toEqual(everySignIn);
  });
});
