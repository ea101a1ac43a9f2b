/*
 * Looks proxies up through SiteProxyFactory's static getters and checks what comes back once
 * XenForoProxyFactory is registered as a provider. A lookup needs two pieces of static state: a
 * current context, and a provider stored under that context's site type. The tests take one or the
 * other away and compare the failure text, then set both and check the class, context and client
 * of the proxy. The table of getters feeds the parameterised tests, and both statics are reset
 * before each test. Nothing here needs a running forum.
 */
import { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { Site } from '../../sdk/models/domain/site';
import { errorText } from '../../sdk/network/qv_exception';
import { BaseXenForoProxy } from '../src/base_xenforo_proxy';
import { XenForoAccountProxy } from '../src/proxy/xenforo_account_proxy';
import { XenForoAttachmentProxy } from '../src/proxy/xenforo_attachment_proxy';
import { XenForoConfigProxy } from '../src/proxy/xenforo_config_proxy';
import { XenForoForumProxy } from '../src/proxy/xenforo_forum_proxy';
import { XenForoModerationProxy } from '../src/proxy/xenforo_moderation_proxy';
import { XenForoPostProxy } from '../src/proxy/xenforo_post_proxy';
import { XenForoPrivateConversationProxy } from '../src/proxy/xenforo_private_conversation_proxy';
import { XenForoPrivateMessageProxy } from '../src/proxy/xenforo_private_message_proxy';
import { XenForoResourceProxy } from '../src/proxy/xenforo_resource_proxy';
import { XenForoSearchProxy } from '../src/proxy/xenforo_search_proxy';
import { XenForoSocialProxy } from '../src/proxy/xenforo_social_proxy';
import { XenForoSubscriptionProxy } from '../src/proxy/xenforo_subscription_proxy';
import { XenForoTopicProxy } from '../src/proxy/xenforo_topic_proxy';
import { XenForoUserProxy } from '../src/proxy/xenforo_user_proxy';
import { XenForoUserSpaceProxy } from '../src/proxy/xenforo_user_space_proxy';
import { XenForoProxyFactory } from './xenforo_proxy_factory';

/**
 * Builds a context without any network traffic. The site type goes into both the Site and the
 * SiteContext, so context('legacy') is legacy throughout, and the one url serves as url and
 * baseUrl.
 */
function context(siteType = 'xenforo', url = 'https://forum.zenbry.test'): SiteContext {
  const site = new Site({
    id: 1,
    name: 'Zenbry',
    url,
    description: '',
    baseUrl: url,
    endpoint: 'quorvantix.php',
    siteType,
  });
  return new SiteContext(site, siteType);
}

/**
 * Abstract with never[] parameters, so that proxy classes fit whatever their constructors take.
 * The tests only compare against the class and do not construct through this type.
 */
type Constructor = abstract new (...args: never[]) => BaseXenForoProxy;

/** Every registry getter with the class the XenForo provider makes for it. */
const GETTERS: Array<[string, () => unknown, Constructor]> = [
  ['getUserProxy', () => SiteProxyFactory.getUserProxy(), XenForoUserProxy],
  ['getSocialProxy', () => SiteProxyFactory.getSocialProxy(), XenForoSocialProxy],
  ['getSubscriptionProxy', () => SiteProxyFactory.getSubscriptionProxy(), XenForoSubscriptionProxy],
  ['getTopicProxy', () => SiteProxyFactory.getTopicProxy(), XenForoTopicProxy],
  ['getResourceProxy', () => SiteProxyFactory.getResourceProxy(), XenForoResourceProxy],
  ['getUserSpaceProxy', () => SiteProxyFactory.getUserSpaceProxy(), XenForoUserSpaceProxy],
  ['getPostProxy', () => SiteProxyFactory.getPostProxy(), XenForoPostProxy],
  ['getForumProxy', () => SiteProxyFactory.getForumProxy(), XenForoForumProxy],
  [
    'getPrivateConversationProxy',
    () => SiteProxyFactory.getPrivateConversationProxy(),
    XenForoPrivateConversationProxy,
  ],
  ['getConfigProxy', () => SiteProxyFactory.getConfigProxy(), XenForoConfigProxy],
  ['getAccountProxy', () => SiteProxyFactory.getAccountProxy(), XenForoAccountProxy],
  ['getPrivateMessageProxy', () => SiteProxyFactory.getPrivateMessageProxy(), XenForoPrivateMessageProxy],
  ['getSearchProxy', () => SiteProxyFactory.getSearchProxy(), XenForoSearchProxy],
  ['getModerationProxy', () => SiteProxyFactory.getModerationProxy(), XenForoModerationProxy],
  ['getAttachmentProxy', () => SiteProxyFactory.getAttachmentProxy(), XenForoAttachmentProxy],
];

/**
 * Reaches past the declared type for the client a proxy holds, because the getters return it as
 * unknown. The field name is not checked by the compiler, so renaming the field shows up as a
 * failed toBeDefined below.
 */
function clientOf(proxy: unknown): unknown {
  return (proxy as { _client: unknown })._client;
}

/**
 * Turns a throwing lookup into its text, so a test can compare the whole message. The lookup has
 * to throw synchronously; a rejected promise would count as no failure.
 */
function failureOf(lookup: () => unknown): string {
  try {
    lookup();
  } catch (error) {
    return errorText(error);
  }
  // Returned instead of thrown, so a lookup that wrongly succeeds shows up as a plain text
  // mismatch in the assertion.
  return 'no failure';
}

// Providers and context are static and would outlive a test. Without the clearing, the test that
// expects no provider would find the one an earlier test registered.
beforeEach(() => {
  SiteProxyFactory._providers.clear();
  SiteProxyFactory.currentContext = null;
});

describe('registry getters', () => {
  it('has fifteen getters', () => {
    // Counting distinct names catches a row pasted twice: sixteen rows with one repeated name
    // still give 15, while fifteen rows with a repeat give 14.
    expect(new Set(GETTERS.map(([name]) => name)).size).toBe(15);
  });

  it.each(GETTERS)('%s refuses without a current context', (_name, lookup) => {
    // The provider is registered here, so the missing context is the sole cause left for the
    // refusal.
    XenForoProxyFactory.register(new XenForoProxyFactory());
    expect(failureOf(lookup)).toBe('Exception: SiteProxyFactory not initialized');
  });

  it.each(GETTERS)('%s refuses a context whose site type has no provider', (_name, lookup) => {
    XenForoProxyFactory.register(new XenForoProxyFactory());
    // The provider is stored under "xenforo", so a lookup for "legacy" misses it although the map
    // is not empty.
    SiteProxyFactory.currentContext = context('legacy');
    expect(failureOf(lookup)).toBe('Exception: No provider registered for site type: legacy');
  });

  it('refuses before any provider is registered', () => {
    SiteProxyFactory.currentContext = context();
    expect(failureOf(() => SiteProxyFactory.getTopicProxy())).toBe(
      'Exception: No provider registered for site type: xenforo',
    );
  });

  it('refuses a saved context without a site type as "legacy"', () => {
    XenForoProxyFactory.register(new XenForoProxyFactory());
    // Goes through the saved form, because the context constructor is given a site type here. With
    // the top-level siteType key deleted, fromJson has to supply a value itself, and the message
    // shows it is "legacy".
    const saved = context().toJson() as Record<string, unknown>;
    delete saved['siteType'];
    SiteProxyFactory.currentContext = SiteContext.fromJson(saved);
    expect(failureOf(() => SiteProxyFactory.getUserProxy())).toBe(
      'Exception: No provider registered for site type: legacy',
    );
  });

  it.each(GETTERS)('%s makes a new proxy with its own client for every lookup', (_name, lookup, cls) => {
    XenForoProxyFactory.register(new XenForoProxyFactory());
    const ctx = context();
    SiteProxyFactory.currentContext = ctx;
    // Two lookups under the same context: they must share that context by identity but neither the
    // proxy nor the client, so a provider that cached either would fail.
    const first = lookup() as BaseXenForoProxy;
    const second = lookup() as BaseXenForoProxy;
    expect(first).toBeInstanceOf(cls);
    expect(first).toBeInstanceOf(BaseXenForoProxy);
    expect(first).not.toBe(second);
    expect(first.siteContext).toBe(ctx);
    expect(second.siteContext).toBe(ctx);
    expect(clientOf(first)).toBeDefined();
    expect(clientOf(first)).not.toBe(clientOf(second));
  });

  it('binds new proxies to a replaced context and leaves earlier ones on the old one', () => {
    XenForoProxyFactory.register(new XenForoProxyFactory());
    const oldContext = context('xenforo', 'https://old.zenbry.test');
    const newContext = context('xenforo', 'https://new.zenbry.test');
    SiteProxyFactory.currentContext = oldContext;
    // Taken before the context is replaced. A proxy keeps the context it was made with, so code
    // that holds one across a site switch goes on talking to the old site.
    const before = SiteProxyFactory.getTopicProxy() as unknown as BaseXenForoProxy;
    SiteProxyFactory.currentContext = newContext;
    const after = SiteProxyFactory.getTopicProxy() as unknown as BaseXenForoProxy;
    expect(before.siteContext).toBe(oldContext);
    expect(after.siteContext).toBe(newContext);
  });
});

describe('XenForoProxyFactory.register', () => {
  it('keeps one provider under "xenforo", the last one registered', () => {
    const first = new XenForoProxyFactory();
    const second = new XenForoProxyFactory();
    XenForoProxyFactory.register(first);
    XenForoProxyFactory.register(second);
    // Spreading the keys shows that the second registration replaced the first and added no
    // further entry.
    expect([...SiteProxyFactory._providers.keys()]).toEqual(['xenforo']);
    expect(SiteProxyFactory._providers.get('xenforo')).toBe(second);
  });

  it('creates proxies for the context it is given, sending nothing', () => {
    const ctx = context();
    // Called directly on a fresh factory, with neither registration nor current context: the
    // create methods depend on their argument alone.
    const proxy = new XenForoProxyFactory().createAccountProxy(ctx) as unknown as BaseXenForoProxy;
    expect(proxy).toBeInstanceOf(XenForoAccountProxy);
    expect(proxy.siteContext).toBe(ctx);
    // A call records its response on the context, so an empty record shows that creating the proxy
    // sent nothing. The fallback accepts undefined as well as null.
    expect(ctx.lastCallResponse ?? null).toBeNull();
  });
});
