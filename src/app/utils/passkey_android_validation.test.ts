/*
 * Drives the asset-links check against the harness's local site: each fetch case plants one fault
 * on the well-known path and reads the status that comes back. The issue results are then checked
 * for empty settings and an unreachable host, and last the host parsing on its own. The build
 * settings are set before each test, since the service reads them at call time.
 */
import { useSiteHarness } from '../services/testing/site_harness';
import { configureBuildSettings } from '../services/build_settings';
import { PasskeyAndroidValidationService, PasskeyValidationResult, hostOfPluginUrl } from './passkey_android_validation';

const h = useSiteHarness();

const APP = 'test.zenbry.app';
const PRINT = 'AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89:AB:CD:EF:01:23:45:67:89';
/**
 * Builds an entry that matches in full; `overrides` replaces top-level keys and `target` only keys
 * inside the target, so each case spoils a single condition.
 */
const statement = (overrides: Record<string, unknown> = {}, target: Record<string, unknown> = {}) => ({
  relation: ['delegate_permission/common.get_login_creds'],
  target: { namespace: 'android_app', package_name: APP, sha256_cert_fingerprints: [PRINT], ...target },
  ...overrides,
});
const json = (value: unknown) => ({ type: 'raw' as const, status: 200, headers: [['content-type', 'application/json']] as Array<[string, string]>, body: JSON.stringify(value) });

beforeEach(() => configureBuildSettings({ androidApplicationId: APP, androidCertFingerprint: PRINT }));

// The HTML case carries valid JSON, so its content type alone makes it invalid. The empty body is
// caught before parsing, which would otherwise throw and give 'unknown'.
test.each([
  ['a matching statement', json([statement()]), 'ok'],
  ['the fingerprint in lower case', json([statement({}, { sha256_cert_fingerprints: [PRINT.toLowerCase()] })]), 'ok'],
  ['status 404', { type: 'status' as const, status: 404, body: '' }, 'missing'],
  ['JSON served as HTML', { type: 'raw' as const, status: 200, headers: [['content-type', 'text/html']] as Array<[string, string]>, body: '[]' }, 'invalid'],
  ['another certificate', json([statement({}, { sha256_cert_fingerprints: ['00:11'] })]), 'invalid'],
  ['no login-credentials relation', json([statement({ relation: ['delegate_permission/common.handle_all_urls'] })]), 'invalid'],
  ['an object, not a list', json(statement()), 'invalid'],
  ['an empty body', { type: 'raw' as const, status: 200, headers: [['content-type', 'application/json']] as Array<[string, string]>, body: '' }, 'invalid'],
  ['a dropped connection', { type: 'reset' as const }, 'unknown'],
])('%s reads as %s', async (_name, fault, status) => {
  h.forum.faults.add({ match: { path: '/.well-known/assetlinks.json' }, fault });
  // `host` keeps the port, which the local server needs; 'http' replaces the default scheme.
  const host = new URL(h.forum.origin).host;
  expect(await PasskeyAndroidValidationService.fetchStatus(host, 'http')).toBe(status);
});

test('either setting empty: no request, no issue', async () => {
  configureBuildSettings({ androidCertFingerprint: '' });
  expect(await PasskeyAndroidValidationService.validateSite(h.forum.endpointUrl)).toBe(PasskeyValidationResult.noIssue);
  expect(h.forum.log.entries).toHaveLength(0);
});

// The failed request reads as 'unknown', which is not held against the site.
test('an unreachable host reports no issue', async () => {
  expect(await PasskeyAndroidValidationService.validateHost('127.0.0.1:9')).toBe(PasskeyValidationResult.noIssue);
});

test.each([
  ['https://forum.zenbry.test/quorvantix.php', 'forum.zenbry.test'],
  ['forum.zenbry.test/quorvantix.php', 'forum.zenbry.test'],
  ['  ', null],
])('the host of %j is %j', (url, host) => {
  expect(hostOfPluginUrl(url)).toBe(host);
});
