/*
 * Runs UpdateCheckService over real HTTP against the sample forum. A test sets the installed
 * version, may queue a fault that replaces the forum's getResourceDetail answer, calls
 * checkForUpdate and then reads two results: the returned UpdateInfo or null, and the flag left in
 * the key-value store. The two can differ, since a withheld or failed check answers null without
 * clearing the flag. The version comparison is tested by itself through a table.
 */
import { CLIENT_VERSION, NEWER_CLIENT_VERSION, offerClientUpdate } from '../../../sample-forum/src/areas/resources';
import { setInstalledVersionForTesting } from '../../platform/package_info';
import { USER_COOKIES_KEY } from './cookie_service';
import {
  UPDATE_CHECK_USER_AGENT,
  UPDATE_HAS_UPDATE_KEY,
  UPDATE_NEVER_PROMPT_KEY,
  UpdateCheckService,
  UpdateInfo,
  isNewerVersion,
} from './update_check_service';
import { useSiteHarness } from './testing/site_harness';

/**
 * Has to run at module level because it registers the hooks. Its store and forum are filled in by
 * those hooks, so they can be read only inside a test.
 */
const h = useSiteHarness();

// The installed version is set by each test and not by the harness, so it is put back here.
afterEach(() => setInstalledVersionForTesting(null));

// Parts that are not plain digits are dropped before comparing: "2.0-beta" becomes [2] and beats
// [1, 9], while "beta" becomes an empty list and beats nothing. "1.0" against "1.0.0" ties on [1,
// 0], and then the shorter list loses.
test.each([
  ['1.10', '1.9', true],
  ['1.0', '1.0.0', false],
  ['1.0.0', '1.0', true],
  ['2.0-beta', '1.9', true],
  ['beta', '1.0', false],
  ['1.2.3', '1.2.3', false],
  ['1.2.beta', '1.2', false],
])('isNewerVersion(%s, %s) is %p', (latest, current, expected) => {
  expect(isNewerVersion(latest, current)).toBe(expected);
});

describe('checkForUpdate against the forum', () => {
  const resourceReply = (resource: Record<string, unknown>) => ({
    match: { apiMethod: 'getResourceDetail' },
    fault: { type: 'raw' as const, status: 200, headers: [['content-type', 'application/json']] as Array<[string, string]>, body: JSON.stringify({ result: true, resource }) },
  });

  test('an older installed version finds the forum version of resource 578', async () => {
    setInstalledVersionForTesting('0.9.0');
    // Written straight to the store: the request reloads the cookies from there before it builds
    // its Cookie header.
    await h.store.setString(USER_COOKIES_KEY, JSON.stringify({ xf_user: 'u1' }));
    const info = await UpdateCheckService.checkForUpdate(false);
    expect(info?.latestVersion).toBe(CLIENT_VERSION);
    expect(info?.currentVersion).toBe('0.9.0');
    expect(info?.isExternalDownload).toBe(false);
    expect(await h.store.getBool(UPDATE_HAS_UPDATE_KEY)).toBe(true);
    const call = h.forum.log.forMethod('getResourceDetail')[0];
    // The id travels as a string, not a number.
    expect(call.params).toEqual({ resourceId: '578' });
    expect(h.forum.log.header(call, 'user-agent')).toBe(UPDATE_CHECK_USER_AGENT);
    expect(call.cookies).toEqual({ xf_user: 'u1' });
  });

  test('the installed forum version finds no update', async () => {
    setInstalledVersionForTesting(CLIENT_VERSION);
    expect(await UpdateCheckService.checkForUpdate(false)).toBeNull();
    expect(await h.store.getBool(UPDATE_HAS_UPDATE_KEY)).toBe(false);
  });

  test("the app's own version finds no update on a fresh forum, and the newer release once one is published", async () => {
    setInstalledVersionForTesting((require('../../../app.json') as { expo: { version: string } }).expo.version);
    expect(await UpdateCheckService.checkForUpdate(false)).toBeNull();
    // The harness starts one forum for the whole file and clears only its faults and log between
    // tests, so a test that expects CLIENT_VERSION as the latest belongs above this one.
    offerClientUpdate(h.forum.state);
    expect((await UpdateCheckService.checkForUpdate(false))?.latestVersion).toBe(NEWER_CLIENT_VERSION);
  });

  test('a reply without a version compares the installed version with itself', async () => {
    setInstalledVersionForTesting('1.0.0');
    // Starts as true so that the false below proves the check wrote it, rather than the key merely
    // being absent.
    await h.store.setBool(UPDATE_HAS_UPDATE_KEY, true);
    h.forum.faults.add(resourceReply({ title: 'Zenbry' }));
    expect(await UpdateCheckService.checkForUpdate(false)).toBeNull();
    expect(await h.store.getBool(UPDATE_HAS_UPDATE_KEY)).toBe(false);
  });

  test('with "never prompt" a silent check stores the update but answers nothing', async () => {
    setInstalledVersionForTesting('0.9.0');
    await h.store.setBool(UPDATE_NEVER_PROMPT_KEY, true);
    expect(await UpdateCheckService.checkForUpdate(true)).toBeNull();
    // The flag is stored before the "never prompt" setting is looked at, so a null answer here
    // does not mean there is no update.
    expect(await h.store.getBool(UPDATE_HAS_UPDATE_KEY)).toBe(true);
  });

  // Each row stops the check at a different step. The 500 and the HTML body end in the catch, and
  // the other three in their own early return, which the expected log line tells apart.
  test.each([
    ['an error status', { type: 'status' as const, status: 500, body: '{}' }, 'Error checking for updates'],
    ['another success status', { type: 'status' as const, status: 204 }, 'Failed to fetch release info: 204'],
    ['a list', { type: 'raw' as const, status: 200, body: '[1]' }, 'Response is not Map or String'],
    ['no resource', { type: 'raw' as const, status: 200, body: '{"result":false}' }, 'Resource data is null'],
    ['text that is no JSON', { type: 'raw' as const, status: 200, body: '<html>' }, 'Error checking for updates'],
  ])('%s answers nothing and keeps the stored flag', async (_name, fault, line) => {
    setInstalledVersionForTesting('1.0.0');
    // Stored as true beforehand, so a failure path that wrote false would show up.
    await h.store.setBool(UPDATE_HAS_UPDATE_KEY, true);
    h.forum.faults.add({ match: { apiMethod: 'getResourceDetail' }, fault });
    expect(await UpdateCheckService.checkForUpdate(false)).toBeNull();
    expect(await h.store.getBool(UPDATE_HAS_UPDATE_KEY)).toBe(true);
    expect(h.lines.some((l) => l.includes(line))).toBe(true);
  });

  test('an external download keeps its address and description', async () => {
    setInstalledVersionForTesting('1.0.0');
    h.forum.faults.add(resourceReply({ versionString: '3.0', isExternalDownload: true, downloadUrl: 'https://pan.example/x', fullDescription: 'Notes' }));
    const info = await UpdateCheckService.checkForUpdate(false);
    // Compares every field, so swapping two of the constructor's string arguments fails here.
    expect(info).toEqual(new UpdateInfo('3.0', 'Notes', 'https://pan.example/x', '1.0.0', true));
  });
});
