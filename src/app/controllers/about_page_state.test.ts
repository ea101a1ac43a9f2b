// The about page's own update check against the sample forum.
import { CLIENT_VERSION } from '../../../sample-forum/src/areas/resources';
import { setInstalledVersionForTesting } from '../../platform/package_info';
import { useSiteHarness } from '../services/testing/site_harness';
import { UPDATE_CHECK_USER_AGENT, UPDATE_HAS_UPDATE_KEY } from '../services/update_check_service';
import { AboutPageState, isAboveInstalled, packageFileName } from './about_page_state';

const h = useSiteHarness();

// The version override outlives a page object, so it is cleared before the next test.
afterEach(() => setInstalledVersionForTesting(null));

/**
 * Makes the sample forum answer the resource request with exactly this body and status, so
 * malformed replies can be tried too.
 */
function reply(body: string, status = 200): void {
  h.forum.faults.add({ match: { apiMethod: 'getResourceDetail' }, fault: { type: 'raw', status, headers: [['content-type', 'application/json']], body } });
}

/**
 * With null, load is skipped and the page's version stays null, which sends the check to its
 * fallback version.
 */
async function page(installed: string | null): Promise<AboutPageState> {
  if (installed !== null) setInstalledVersionForTesting(installed);
  const state = new AboutPageState();
  if (installed !== null) await state.load();
  return state;
}

// Parts compare as numbers, so 1.10 is above 1.9. A part that is not all digits is dropped:
// 2.0-beta reads as just 2, which is above 1.9 but equal to 2.0.
test.each([
  ['1.0', '1.0.0', false],
  ['1.0.0', '1.0', false],
  ['1.10', '1.9', true],
  ['2.0.1', '2.0', true],
  ['1.2.10', '1.2.9', true],
  ['2.0-beta', '1.9', true],
  ['2.0-beta', '2.0', false],
  ['1.9', '1.10', false],
])('%s above %s: %p', (latest, installed, above) => expect(isAboveInstalled(latest, installed)).toBe(above));

// The test is for the ending ".apk" with its dot, so the bare title "apk" still gains the
// extension.
test.each([
  ['Zenbry', 'Zenbry.apk'],
  ['Zenbry.apk', 'Zenbry.apk'],
  ['apk', 'apk.apk'],
  ['a', 'a.apk'],
])('file name of %p', (title, name) => expect(packageFileName(title)).toBe(name));

test('an older installed version finds the forum version, with the plain request and no stored change', async () => {
  // Must be stored before the page is made, because load reads it once and the dot depends on that
  // reading.
  await h.store.setBool(UPDATE_HAS_UPDATE_KEY, true);
  const state = await page('0.9.0');
  expect(state.showsDot).toBe(true);
  const outcome = await state.checkForUpdate();
  expect(outcome).toMatchObject({ kind: 'found', update: { latestVersion: CLIENT_VERSION, installedVersion: '0.9.0', isExternal: false } });
  // The dot goes out because this page has now found the update itself, although the stored flag
  // is still true.
  expect([state.isChecking, state.updateFound, state.latestVersion, state.showsDot]).toEqual([false, true, CLIENT_VERSION, false]);
  const call = h.forum.log.forMethod('getResourceDetail')[0];
  expect(call.params).toEqual({ resourceId: '578' });
  expect(h.forum.log.header(call, 'user-agent')).toBe(UPDATE_CHECK_USER_AGENT);
  expect(h.forum.log.header(call, 'cookie')).toBeUndefined();
  // The check by hand leaves the start-up check's flag as it was.
  expect(await h.store.getBool(UPDATE_HAS_UPDATE_KEY)).toBe(true);
});

// A missing version counts as the installed one, so it ends as latest. The text "hello" is valid
// JSON but no object, hence notJson. The status is tested before the body is parsed, so a 500
// fails even with readable JSON.
test.each([
  ['no version string', JSON.stringify({ result: true, resource: { title: 'Zenbry' } }), 200, { kind: 'latest' }],
  ['the installed version', JSON.stringify({ result: true, resource: { versionString: '9.0' } }), 200, { kind: 'latest' }],
  ['not JSON', '<html>oops</html>', 200, { kind: 'notJson' }],
  ['a JSON text, no object', '"hello"', 200, { kind: 'notJson' }],
  ['no resource', JSON.stringify({ result: false }), 200, { kind: 'noResource' }],
  ['a server error', JSON.stringify({ result: false }), 500, { kind: 'failed', error: expect.stringContaining('500') }],
])('%s: the check ends and the row can be tapped again', async (_label, body, status, outcome) => {
  const state = await page('9.0');
  reply(body, status);
  expect(await state.checkForUpdate()).toMatchObject(outcome);
  // Every outcome here must release isChecking, or a further check would return closed at once.
  expect(state.isChecking).toBe(false);
  expect(state.updateFound).toBe(false);
});

// The version 1.0.1 is just above the fallback 1.0.0, so the update is found. The reply has no
// title, which shows the default one.
test('without the package information the check compares with 1.0.0; an external package keeps its address', async () => {
  const state = await page(null);
  reply(JSON.stringify({ result: true, resource: { versionString: '1.0.1', isExternalDownload: true, downloadUrl: 'https://pan.example/s/1' } }));
  expect(await state.checkForUpdate()).toMatchObject({
    kind: 'found',
    update: { installedVersion: '1.0.0', isExternal: true, downloadUrl: 'https://pan.example/s/1', title: 'Zenbry' },
  });
});

// Only a web address is offered: anything else would fetch the app's own page, or nothing, as the package.
test.each([
  ['no address', undefined, ''],
  ['an empty address', '', ''],
  ['a relative address', '/resource-files/578/1.apk', ''],
  ['another scheme', 'javascript:alert(1)', ''],
  ['a file address', 'file:///sdcard/Zenbry.apk', ''],
  ['no text', 42, ''],
  ['an https address', 'https://cdn.example/zenbry-1.1.0.apk', 'https://cdn.example/zenbry-1.1.0.apk'],
  ['an http address', 'http://127.0.0.1:8731/resource-files/578/1.apk', 'http://127.0.0.1:8731/resource-files/578/1.apk'],
])('a newer version with %s offers %p as its address', async (_label, downloadUrl, offered) => {
  const state = await page('1.0.0');
  // JSON.stringify leaves out an undefined downloadUrl, so the first case truly sends no such key.
  reply(JSON.stringify({ result: true, resource: { versionString: '1.1.0', downloadUrl } }));
  // An address that is refused becomes empty, but the newer version is still reported as found.
  expect(await state.checkForUpdate()).toMatchObject({ kind: 'found', update: { downloadUrl: offered } });
});
