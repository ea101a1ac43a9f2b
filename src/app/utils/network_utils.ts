// Redirect resolution for site images: HEAD requests through the shared
// client that follow nothing themselves and take every status, so a 3xx (or a
// 404 that names a location) can be followed one hop at a time.
import { firstHeader, headerValues } from '../../platform/http_transport';
import { QVHttpClient } from '../../sdk/services/qv_http_client';
import { errorText } from '../../sdk/network/qv_exception';
import { trace } from '../../sdk/util/trace';

export class NetworkUtils {
  /** The URL the redirects lead to, at most `maxRedirects` hops; the URL itself on any failure. */
  static async resolveRedirects(url: string, maxRedirects = 5, client: () => QVHttpClient = () => QVHttpClient.instance): Promise<string> {
    if (maxRedirects <= 0) return url;
    try {
      trace(`NetworkUtils.resolveRedirects: Checking URL ${url}`);
      const reply = await client().request<string>('HEAD', url, 'text', {
        settings: { followRedirects: false, validateStatus: () => true },
      });
      const status = reply.status ?? 0;
      trace(`NetworkUtils.resolveRedirects: Status code ${status}`);
      trace(() => `NetworkUtils.resolveRedirects: Headers ${JSON.stringify(reply.headers)}`);
      if ((status >= 300 && status <= 399) || status === 404) {
        const locations = headerValues(reply.headers, 'location');
        if (locations.length > 1) throw new Error('Several location headers');
        const location = firstHeader(reply.headers, 'location');
        trace(`NetworkUtils.resolveRedirects: Found location header: ${location ?? 'null'}`);
        if (location !== undefined) {
          const next = new URL(location, url).toString();
          trace(`NetworkUtils.resolveRedirects: Resolved redirect to: ${next}`);
          return NetworkUtils.resolveRedirects(next, maxRedirects - 1, client);
        }
      }
      trace(`NetworkUtils.resolveRedirects: No redirect found for ${url}`);
      return url;
    } catch (e) {
      trace(`Error resolving redirect for ${url}: ${errorText(e)}`);
      return url;
    }
  }
}
