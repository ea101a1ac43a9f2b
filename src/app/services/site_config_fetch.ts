// The configuration request of a site initialization. getConfig answers a
// default configuration when its call fails, which would open an unreachable
// site as an empty forum; so the reply it recorded in the context is checked too.
import type { SiteContext } from '../../sdk/context/site_context';
import type { QVConfigResult } from '../../sdk/models/results/qv_config_result';
import type { QVCallResult } from '../../sdk/network/qv_call_result';
import { QVException } from '../../sdk/network/qv_exception';
import { SiteProxyService } from './site_proxy_service';

/** Whether a call got the endpoint's own JSON: a success status and a non-empty object without an error. */
export function isEndpointReply(result: QVCallResult | null): boolean {
  if (result === null || result.statusCode < 200 || result.statusCode > 299) return false;
  try {
    const body: unknown = result.reply ?? JSON.parse(result.body);
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
    const map = body as Record<string, unknown>;
    return Object.keys(map).length > 0 && !Object.prototype.hasOwnProperty.call(map, 'error');
  } catch {
    return false;
  }
}

/**
 * getConfig through the service's configuration proxy; throws when the site
 * gave no valid reply (transport failure, error status, a body that is not the endpoint's JSON).
 */
export async function fetchSiteConfig(pluginUrl: string): Promise<QVConfigResult> {
  const context: SiteContext | null = SiteProxyService.currentContext;
  const proxy = SiteProxyService.configProxy;
  const before = context?.lastCallResponse ?? null;
  const config = await proxy.getConfig(pluginUrl, true);
  const reply = context?.lastCallResponse ?? null;
  if (context !== null && (reply === before || !isEndpointReply(reply))) {
    throw new QVException(`No valid configuration reply from ${pluginUrl}`);
  }
  return config;
}
