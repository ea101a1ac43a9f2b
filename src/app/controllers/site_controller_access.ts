// The registered site controller as the sign-in and alert controllers see it.
// The site controller's module installs the lookup, so those controllers, which
// it drives, need not import it back.
import type { SiteContext } from '../../sdk/context/site_context';
import type { Site } from '../../sdk/models/domain/site';

export interface SiteControllerAccess {
  readonly isInitialized: boolean;
  readonly currentSite: Site | null;
  markInitialized(context: SiteContext): void;
  installReloginHandler(context: SiteContext): void;
  reinitializeCurrentSite(): Promise<SiteContext | null>;
}

export interface SiteControllerLookup {
  /** The registered site controller, or null. */
  find(): SiteControllerAccess | null;
  /** The registered site controller, registering a new one when there is none. */
  ensure(): SiteControllerAccess;
}

let lookup: SiteControllerLookup | null = null;

export function installSiteControllerLookup(next: SiteControllerLookup): void {
  lookup = next;
}

/** The registered site controller, or null (also before its module is loaded). */
export function findSiteController(): SiteControllerAccess | null {
  return lookup?.find() ?? null;
}

/** The registered site controller, or a newly registered one; throws before its module is loaded. */
export function ensureSiteController(): SiteControllerAccess {
  if (lookup === null) throw new Error('SiteController not registered');
  return lookup.ensure();
}
