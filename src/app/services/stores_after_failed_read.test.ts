// Stores whose stored value could not be read once: the next change keeps
// what was stored instead of writing this run's part over it.
import { useMemoryKeyValueStore, type KeyValueStore } from '../../platform/key_value_store';
import { CacheContext, SEARCH_HISTORY_KEY } from '../core/cache/cache_context';
import { registry } from '../core/state';
import { FaultyKeyValueBackend } from '../testing/faulty_storage';
import { configureBuildSettings, resetBuildSettings } from './build_settings';
import { CookieService, USER_COOKIES_KEY } from './cookie_service';
import { DISMISSED_BANNERS_KEY, UserStateService } from './user_state_service';
import { SiteContext } from '../../sdk/context/site_context';
import { Site } from '../../sdk/models/domain/site';
import { QVLoginResult } from '../../sdk/models/results/qv_login_result';
import { QVUser } from '../../sdk/models/entities/qv_user';
import { loadSiteContext, saveSiteContext } from './site_context_storage';

const FORUM = 'https://forum.zenbry.test';
/**
 * Both are replaced before each test. The functions in the case table read them when they run, so
 * they see the current test's storage and not the one from when the table was built.
 */
let backend: FaultyKeyValueBackend;
let store: KeyValueStore;

// The backend and the registry are renewed together: a service left in the registry would keep
// what it had loaded in the previous test and skip the read that is meant to fail here.
beforeEach(() => {
  backend = new FaultyKeyValueBackend();
  store = useMemoryKeyValueStore(backend);
  configureBuildSettings({ forumBaseUrl: FORUM });
  registry.reset();
});
afterEach(() => {
  registry.reset();
  resetBuildSettings();
});

interface Case {
  key: string;
  seed: () => Promise<void>;
  /** Loads (its read failing), then makes this run's change. */
  change: () => Promise<void>;
  stored: () => Promise<unknown>;
  /** What is stored once the reads work again and the change is made once more. */
  after: unknown;
}

const cases: Array<[string, Case]> = [
  [
    'the search history',
    {
      key: SEARCH_HISTORY_KEY,
      seed: () => store.setStringList(SEARCH_HISTORY_KEY, ['tea', 'coffee']),
      change: async () => {
        const history = CacheContext.instance;
        await history.loadSearchHistory();
        // The second test adds this term twice, while the expected list holds it once, in front of
        // the two seeded terms.
        await history.addSearchTerm('cocoa');
      },
      stored: () => store.getStringList(SEARCH_HISTORY_KEY),
      after: ['cocoa', 'tea', 'coffee'],
    },
  ],
  [
    'the dismissed banners',
    {
      key: DISMISSED_BANNERS_KEY,
      seed: () => store.setStringList(DISMISSED_BANNERS_KEY, ['7_awaiting_email']),
      change: async () => {
        // The first call registers the service and a repeated one finds it again, so the second
        // change is made on the very instance whose first read failed.
        const service = registry.tryFind(UserStateService) ?? registry.put(new UserStateService());
        await service.loaded;
        await service.dismissBanner('7', 'moderated');
      },
      // Sorted so that the comparison does not depend on the order in which the banners were
      // written; the expected list is in sorted order too.
      stored: async () => (await store.getStringList(DISMISSED_BANNERS_KEY))?.sort(),
      after: ['7_awaiting_email', '7_moderated'],
    },
  ],
  [
    "the web pages' cookies",
    {
      key: USER_COOKIES_KEY,
      seed: () => store.setString(USER_COOKIES_KEY, JSON.stringify({ xf_user: 'alice-remember' })),
      change: async () => {
        const cookies = CookieService.instance;
        await cookies.loadFromStore();
        cookies.storeResponseCookies({ url: `${FORUM}/resources/`, headers: [['set-cookie', 'xf_csrf=abc; path=/']] });
        await cookies.persist();
      },
      stored: async () => JSON.parse((await store.getString(USER_COOKIES_KEY)) ?? 'null'),
      after: { xf_user: 'alice-remember', xf_csrf: 'abc' },
    },
  ],
];

describe.each(cases)('%s', (_name, c) => {
  // Runs after the file's own beforeEach, so these two singletons start over once the new storage
  // is in place. The banner service needs no reset here, as it lives in the registry.
  beforeEach(() => {
    CacheContext.resetForTesting();
    CookieService.resetForTesting();
  });

  test('a read that keeps failing: nothing is written over what is stored', async () => {
    await c.seed();
    const before = await c.stored();
    // Far more failures than one change should use up, so a retry inside the change fails as well.
    // They are cleared before the final look, which reads the same key and would otherwise fail
    // too.
    backend.failReads(c.key, 100);
    await c.change();
    backend.failingReads.clear();
    expect(await c.stored()).toEqual(before);
  });

  test('a read that failed once: the change is joined to what is stored', async () => {
    await c.seed();
    backend.failReads(c.key, 1);
    // The first change meets the single failure; the second finds the reads working. For the
    // search history, "cocoa" then joins "tea" and "coffee" instead of replacing them.
    await c.change();
    await c.change();
    expect(await c.stored()).toEqual(c.after);
  });
});

describe('the saved site context', () => {
  const site = new Site({ id: 1, name: 'Zenbry', url: FORUM, description: '', baseUrl: FORUM, endpoint: 'quorvantix.php', siteType: 'xenforo' });

  // The steps depend on their order. The one failure is spent by the first load, so the guest's
  // save right after it must leave the stored value alone. The next load succeeds, which both
  // shows alice still stored and lets the last save go through, so the final username is null.
  test("a start whose read failed writes no guest's state over the member's", async () => {
    const alice = new SiteContext(site, 'xenforo');
    alice.username = 'alice';
    alice.setLoginData(new QVLoginResult({ result: true, resultText: '', user: new QVUser({ id: '7', username: 'alice' }) }));
    await saveSiteContext(alice);
    backend.failReads(alice.storageKey, 1);
    expect(await loadSiteContext(site.pluginUrl)).toBeNull();
    await saveSiteContext(new SiteContext(site, 'xenforo'));
    expect(await loadSiteContext(site.pluginUrl)).toMatchObject({ username: 'alice' });
    // Read whole again, the guest's state is written as before.
    await saveSiteContext(new SiteContext(site, 'xenforo'));
    expect((await loadSiteContext(site.pluginUrl))?.username).toBeNull();
  });
});
