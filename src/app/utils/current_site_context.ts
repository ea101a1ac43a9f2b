// The site the member is using now, for code that is not handed one.
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteController } from '../controllers/site_controller';
import { registry } from '../core/state/registry';

/** The site context of the registered site controller, or null (never throws). */
export function currentSiteContext(): SiteContext | null {
  try {
    return registry.tryFind(SiteController)?.siteContext ?? null;
  } catch {
    return null;
  }
}
