/*
 * Checks that proxies can be taken only after initialization, that each lookup builds a new one,
 * and that a proxy keeps the context it was built with. The service holds its state statically, so
 * it is reset before each test.
 */
import { SiteContext } from '../../sdk/context/site_context';
import { Site } from '../../sdk/models/domain/site';
import { SiteProxyService } from './site_proxy_service';

function context(id: number, siteType = 'xenforo'): SiteContext {
  const site = new Site({ id, name: `Site ${id}`, url: `https://f${id}.test`, description: '', siteType });
  return new SiteContext(site, siteType);
}

/**
 * Reads the context through a cast, because the proxy is handed over as unknown.
 */
const boundTo = (proxy: unknown) => (proxy as { siteContext: SiteContext }).siteContext;

describe('SiteProxyService', () => {
  beforeEach(() => SiteProxyService.resetForTesting());

  test('every getter fails before the first initialization', () => {
    // The literal tuple keeps each name a known key of the service, so the indexed access below
    // type-checks.
    const getters = ['userProxy', 'topicProxy', 'subscriptionProxy', 'postProxy', 'configProxy', 'accountProxy', 'searchProxy', 'moderationProxy'] as const;
    for (const name of getters) {
      expect(() => SiteProxyService[name]).toThrow('SiteProxyService not initialized');
    }
  });

  test('proxies stay bound to the context current when they were taken', () => {
    const a = context(1);
    const b = context(2);
    SiteProxyService.initialize(a);
    const early = SiteProxyService.userProxy;
    SiteProxyService.initialize(b);
    const late = SiteProxyService.userProxy;
    expect(boundTo(early)).toBe(a);
    expect(boundTo(late)).toBe(b);
    expect(SiteProxyService.currentContext).toBe(b);
  });

  test('each lookup builds a new proxy', () => {
    SiteProxyService.initialize(context(1));
    expect(SiteProxyService.topicProxy).not.toBe(SiteProxyService.topicProxy);
  });

  test('a site type without a provider is named in the failure', () => {
    // Initialization itself succeeds for an unknown type; the error appears when a proxy is
    // requested.
    SiteProxyService.initialize(context(1, 'legacy'));
    expect(() => SiteProxyService.configProxy).toThrow('No provider registered for site type: legacy');
  });
});
