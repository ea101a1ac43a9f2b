// Guesses the member's city and region from the public address, through two
// outside IP-geolocation services whose addresses are build settings.
import { platformServices } from '../../platform/platform_services';
import { QVHttpTransport } from '../../sdk/services/qv_http_transport';
import { isSecureOrLoopbackAddress } from './app_forum_config';
import { buildSettings } from './build_settings';
import { trace } from '../../sdk/util/trace';

/**
 * Given to connecting, sending and receiving separately, so one request can last longer than 5 s,
 * and a failing first service adds the fallback's time on top.
 */
const LIMIT_MS = 5_000;

let transport: QVHttpTransport | null = null;

/**
 * Keeps one transport for as long as the platform's http object is the same one; after other
 * platform services are installed, the next call builds a new transport on them.
 */
function client(): QVHttpTransport {
  if (transport === null || transport.platform !== platformServices().http) {
    transport = new QVHttpTransport(platformServices().http);
  }
  return transport;
}

/** The reply as a JSON object when it is a 200 with one; null otherwise. Error statuses throw. */
async function fetchJsonObject(url: string): Promise<Record<string, unknown> | null> {
  // Throws instead of answering null, so an unset first address moves the lookup on to the
  // fallback.
  if (url === '') throw new Error('No address configured');
  // The reply fills a form the member sends: never over plain http to another machine.
  if (!isSecureOrLoopbackAddress(url)) throw new Error('The configured address is not https');
  const response = await client().request<string>({
    method: 'GET',
    url,
    headers: { Accept: 'application/json' },
    responseType: 'text',
    connectTimeoutMs: LIMIT_MS,
    sendTimeoutMs: LIMIT_MS,
    receiveTimeoutMs: LIMIT_MS,
  });
  // Null means the service answered but knows no place; getLocationFromIp then stops there without
  // asking the fallback.
  if (response.status !== 200 || response.data === '') return null;
  // Malformed JSON throws here and so counts as a failed service, not as an empty answer.
  const body: unknown = JSON.parse(response.data);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  return body as Record<string, unknown>;
}

/**
 * Absent and null keys read as empty text. Another type throws, so { city: 7 } from the first
 * service leads to the fallback.
 */
function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`"${key}" is not a text`);
  return value;
}

/**
 * The regions come in order of preference and the first non-empty one wins: ('Hangzhou', '',
 * 'Zhejiang') gives 'Hangzhou, Zhejiang'. Without a city the answer is null, whatever the regions
 * say.
 */
function place(city: string, ...regions: string[]): string | null {
  if (city === '') return null;
  const region = regions.find((r) => r !== '');
  return region === undefined ? city : `${city}, ${region}`;
}

export class LocationService {
  static async getLocationFromIp(): Promise<string | null> {
    try {
      const body = await fetchJsonObject(buildSettings().ipLocationUrl);
      if (body === null) return null;
      return place(text(body, 'city'), text(body, 'region_code'), text(body, 'region'));
    } catch (e) {
      trace(`[LocationService] Error getting location from IP: ${String(e)}`);
      // Needs no await inside this catch: the fallback catches its own errors and resolves to
      // null.
      return LocationService.getLocationFromFallback();
    }
  }

  static async getLocationFromFallback(): Promise<string | null> {
    try {
      const body = await fetchJsonObject(buildSettings().ipLocationFallbackUrl);
      // This service can report a failure inside a 200 reply, so the body's own status is checked
      // too.
      if (body === null || body.status !== 'success') return null;
      return place(text(body, 'city'), text(body, 'regionCode'), text(body, 'regionName'));
    } catch (e) {
      trace(`[LocationService] Fallback service also failed: ${String(e)}`);
      return null;
    }
  }
}
