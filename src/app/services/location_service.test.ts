/*
 * Runs the IP lookup over HTTP against the sample forum, whose two geolocation paths play the
 * outside services. Before each test both build-setting addresses point at that forum; a test then
 * injects a fault on one path or swaps an address. The forum's request log shows whether the
 * fallback was asked, which separates a first service that answered without a place from one that
 * failed. The last table checks the address rule by itself.
 */
import { IP_LOCATION_FALLBACK_PATH, IP_LOCATION_PATH } from '../../../sample-forum/src/areas/web_login';
import { isSecureOrLoopbackAddress } from './app_forum_config';
import { configureBuildSettings } from './build_settings';
import { LocationService } from './location_service';
import { useSiteHarness } from './testing/site_harness';

const h = useSiteHarness();

beforeEach(() => {
  configureBuildSettings({
    ipLocationUrl: `${h.forum.origin}${IP_LOCATION_PATH}`,
    ipLocationFallbackUrl: `${h.forum.origin}${IP_LOCATION_FALLBACK_PATH}`,
  });
});

const json = (value: unknown) => ({ type: 'raw' as const, status: 200, headers: [['content-type', 'application/json']] as Array<[string, string]>, body: JSON.stringify(value) });

test('the first service answers city and region code', async () => {
  expect(await LocationService.getLocationFromIp()).toBe('Hangzhou, ZJ');
  expect(h.forum.log.forPath(IP_LOCATION_FALLBACK_PATH)).toHaveLength(0);
});

test.each([
  ['an empty region code falls back to the region', json({ city: 'Hangzhou', region_code: '', region: 'Zhejiang' }), 'Hangzhou, Zhejiang'],
  ['a city alone', json({ city: 'Hangzhou' }), 'Hangzhou'],
  ['no city', json({ region: 'Zhejiang' }), null],
  ['204', { type: 'status' as const, status: 204 }, null],
])('first service: %s', async (_name, fault, expected) => {
  // None of these replies makes the lookup throw, so the fallback stays unasked even where the
  // result is null.
  h.forum.faults.add({ match: { path: IP_LOCATION_PATH }, fault });
  expect(await LocationService.getLocationFromIp()).toBe(expected);
  expect(h.forum.log.forPath(IP_LOCATION_FALLBACK_PATH)).toHaveLength(0);
});

test.each([
  ['an error status', { type: 'status' as const, status: 500, body: '{}' }],
  ['a city that is no text', json({ city: 7 })],
])('after %s the fallback answers', async (_name, fault) => {
  // Both cases end in a throw, the 500 while fetching and the number 7 in the text check, and a
  // throw is what leads to the fallback.
  h.forum.faults.add({ match: { path: IP_LOCATION_PATH }, fault });
  expect(await LocationService.getLocationFromIp()).toBe('Hangzhou, ZJ');
  expect(h.forum.log.forPath(IP_LOCATION_FALLBACK_PATH)).toHaveLength(1);
});

test('an unreachable first service gives the fallback answer', async () => {
  // Only the first address is replaced; the fallback address set in beforeEach has to survive this
  // partial call.
  configureBuildSettings({ ipLocationUrl: 'http://127.0.0.1:9/geo' });
  expect(await LocationService.getLocationFromIp()).toBe('Hangzhou, ZJ');
});

test.each([
  ['a status other than success', json({ status: 'fail', city: 'Hangzhou' }), null],
  ['a region name only', json({ status: 'success', city: 'Hangzhou', regionName: 'Zhejiang' }), 'Hangzhou, Zhejiang'],
  ['an error status', { type: 'status' as const, status: 503 }, null],
])('fallback: %s', async (_name, fault, expected) => {
  h.forum.faults.add({ match: { path: IP_LOCATION_FALLBACK_PATH }, fault });
  expect(await LocationService.getLocationFromFallback()).toBe(expected);
});

test('an address that is neither https nor on this device is never asked', async () => {
  // The ftp address names this device and is still refused, so the scheme counts as well as the
  // host.
  configureBuildSettings({ ipLocationUrl: 'http://geo.example.com/json', ipLocationFallbackUrl: 'ftp://127.0.0.1/geo' });
  expect(await LocationService.getLocationFromIp()).toBeNull();
  expect(h.lines.some((l) => l.includes('The configured address is not https'))).toBe(true);
});

test.each([
  ['https://geo.example.com/json', true],
  ['http://127.0.0.1:8731/geo/ip.json', true],
  ['http://localhost/geo', true],
  ['http://[::1]:80/geo', true],
  ['http://127.0.0.1.evil.example/geo', false],
  ['http://10.0.0.2/geo', false],
  ['file:///etc/passwd', false],
  ['not an address', false],
])('isSecureOrLoopbackAddress(%j) is %s', (address, allowed) => {
  expect(isSecureOrLoopbackAddress(address)).toBe(allowed);
});
