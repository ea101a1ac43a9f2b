// The client's access point to the proxies of the current site. Each getter
// builds a new proxy bound to the site context of the latest `initialize`.
import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { IQVAccountProxy } from '../../sdk/interfaces/iqv_account_proxy';
import type { IQVConfigProxy } from '../../sdk/interfaces/iqv_config_proxy';
import type { IQVModerationProxy } from '../../sdk/interfaces/iqv_moderation_proxy';
import type { IQVPostProxy } from '../../sdk/interfaces/iqv_post_proxy';
import type { IQVSearchProxy } from '../../sdk/interfaces/iqv_search_proxy';
import type { IQVSubscriptionProxy } from '../../sdk/interfaces/iqv_subscription_proxy';
import type { IQVTopicProxy } from '../../sdk/interfaces/iqv_topic_proxy';
import type { IQVUserProxy } from '../../sdk/interfaces/iqv_user_proxy';
import { QVException } from '../../sdk/network/qv_exception';
import { XENFORO_SITE_TYPE, XenForoProxyFactory } from '../../xenforo_core/factory/xenforo_proxy_factory';

let initialized = false;

function ready<T>(get: () => T): T {
  if (!initialized) throw new QVException('SiteProxyService not initialized');
  return get();
}

export class SiteProxyService {
  /** Registers the XenForo provider and binds later proxies to the context. */
  static initialize(siteContext: SiteContext): void {
    SiteProxyFactory._providers.set(XENFORO_SITE_TYPE, new XenForoProxyFactory());
    SiteProxyFactory.currentContext = siteContext;
    initialized = true;
  }

  static get isInitialized(): boolean {
    return initialized;
  }

  /** The context later proxies are bound to, or null before the first `initialize`. */
  static get currentContext(): SiteContext | null {
    return initialized ? SiteProxyFactory.currentContext : null;
  }

  static get userProxy(): IQVUserProxy {
    return ready(() => SiteProxyFactory.getUserProxy());
  }

  static get topicProxy(): IQVTopicProxy {
    return ready(() => SiteProxyFactory.getTopicProxy());
  }

  static get subscriptionProxy(): IQVSubscriptionProxy {
    return ready(() => SiteProxyFactory.getSubscriptionProxy());
  }

  static get postProxy(): IQVPostProxy {
    return ready(() => SiteProxyFactory.getPostProxy());
  }

  static get configProxy(): IQVConfigProxy {
    return ready(() => SiteProxyFactory.getConfigProxy());
  }

  static get accountProxy(): IQVAccountProxy {
    return ready(() => SiteProxyFactory.getAccountProxy());
  }

  static get searchProxy(): IQVSearchProxy {
    return ready(() => SiteProxyFactory.getSearchProxy());
  }

  static get moderationProxy(): IQVModerationProxy {
    return ready(() => SiteProxyFactory.getModerationProxy());
  }

  /** Back to the process-start state (tests). */
  static resetForTesting(): void {
    initialized = false;
    SiteProxyFactory.currentContext = null;
  }
}
