// The site the member is using now, for code that is not handed one.
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteController } from '../controllers/site_controller';
import { registry } from '../core/state/registry';
import { SiteProxyService } from '../services/site_proxy_service';

/**
 * The site context of the registered site controller, else the one the
 * proxies serve, or null (never throws). Pages take their site from here,
 * never from their route.
 */
export function currentSiteContext(): SiteContext | null {
  try {
    return registry.tryFind(SiteController)?.siteContext ?? SiteProxyService.currentContext ?? null;
  } catch {
    return null;
  }
}
