// The registry of proxy providers by site type, and the site context every new
// proxy is bound to. Each lookup builds a new proxy: proxies are taken for one
// task and dropped, and calls through different proxies never wait for each other.

import type { SiteContext } from '../context/site_context';
import { QVException } from '../network/qv_exception';
import type { IQVAccountProxy } from '../interfaces/iqv_account_proxy';
import type { IQVAttachmentProxy } from '../interfaces/iqv_attachment_proxy';
import type { IQVConfigProxy } from '../interfaces/iqv_config_proxy';
import type { IQVForumProxy } from '../interfaces/iqv_forum_proxy';
import type { IQVModerationProxy } from '../interfaces/iqv_moderation_proxy';
import type { IQVPostProxy } from '../interfaces/iqv_post_proxy';
import type { IQVPrivateConversationProxy } from '../interfaces/iqv_private_conversation_proxy';
import type { IQVPrivateMessageProxy } from '../interfaces/iqv_private_message_proxy';
import type { IQVResourceProxy } from '../interfaces/iqv_resource_proxy';
import type { IQVSearchProxy } from '../interfaces/iqv_search_proxy';
import type { IQVSocialProxy } from '../interfaces/iqv_social_proxy';
import type { IQVSubscriptionProxy } from '../interfaces/iqv_subscription_proxy';
import type { IQVTopicProxy } from '../interfaces/iqv_topic_proxy';
import type { IQVUserProxy } from '../interfaces/iqv_user_proxy';
import type { IQVUserSpaceProxy } from '../interfaces/iqv_user_space_proxy';

/**
 * Held at module level, outside the class, so the registry is one map however it is reached. It
 * stays null until the getter below is first read.
 */
let providers: Map<string, SiteProxyFactory> | null = null;

/** The common base of the providers; its static side is the process-wide registry. */
export abstract class SiteProxyFactory {
  /** The context every new proxy is bound to; set when a site is initialized. */
  static currentContext: SiteContext | null = null;

  /** The registered providers by site type. */
  static get _providers(): Map<string, SiteProxyFactory> {
    // The map is made on the first read and the same one is returned from then on, so an entry set
    // on the returned map stays registered. Before any registration, callers get an empty map,
    // never null.
    if (providers === null) providers = new Map();
    return providers;
  }

  /**
   * A provider has to implement the whole family of create methods. The context arrives as an
   * argument, so one registered provider can serve whichever context is current at the time.
   */
  abstract createUserProxy(context: SiteContext): IQVUserProxy;
  abstract createSocialProxy(context: SiteContext): IQVSocialProxy;
  abstract createSubscriptionProxy(context: SiteContext): IQVSubscriptionProxy;
  abstract createTopicProxy(context: SiteContext): IQVTopicProxy;
  abstract createResourceProxy(context: SiteContext): IQVResourceProxy;
  abstract createUserSpaceProxy(context: SiteContext): IQVUserSpaceProxy;
  abstract createPostProxy(context: SiteContext): IQVPostProxy;
  abstract createForumProxy(context: SiteContext): IQVForumProxy;
  abstract createPrivateConversationProxy(context: SiteContext): IQVPrivateConversationProxy;
  abstract createConfigProxy(context: SiteContext): IQVConfigProxy;
  abstract createAccountProxy(context: SiteContext): IQVAccountProxy;
  abstract createPrivateMessageProxy(context: SiteContext): IQVPrivateMessageProxy;
  abstract createSearchProxy(context: SiteContext): IQVSearchProxy;
  abstract createModerationProxy(context: SiteContext): IQVModerationProxy;
  abstract createAttachmentProxy(context: SiteContext): IQVAttachmentProxy;

  /** Builds a proxy for the current context with the provider of its site type. */
  private static build<T>(create: (provider: SiteProxyFactory, context: SiteContext) => T): T {
    // Read anew on each call, so a switch to another site takes effect at the next lookup. Assign
    // the field on SiteProxyFactory itself: an assignment through a subclass would create a
    // separate property there that this line never sees.
    const context = SiteProxyFactory.currentContext;
    if (context == null) throw new QVException('SiteProxyFactory not initialized');
    const provider = SiteProxyFactory._providers.get(context.siteType);
    // The site type must match a registered key exactly, including letter case. A saved context
    // without a site type is read as "legacy", for example, and ends here unless a provider is
    // registered under that name.
    if (provider == null) throw new QVException(`No provider registered for site type: ${context.siteType}`);
    // Runs at once and catches nothing, so an error thrown by the provider's create method reaches
    // the caller of the getter unchanged.
    return create(provider, context);
  }

  /**
   * Like the getters after it, this only picks the create method; the checks are all in build. It
   * throws rather than returning null, so a context and a provider for its site type must be in
   * place first.
   */
  static getUserProxy(): IQVUserProxy {
    return SiteProxyFactory.build((p, c) => p.createUserProxy(c));
  }

  /**
   * build is reached through the class name and not through this, so the getter also works when
   * handed over as a bare function.
   */
  static getSocialProxy(): IQVSocialProxy {
    return SiteProxyFactory.build((p, c) => p.createSocialProxy(c));
  }

  static getSubscriptionProxy(): IQVSubscriptionProxy {
    return SiteProxyFactory.build((p, c) => p.createSubscriptionProxy(c));
  }

  static getTopicProxy(): IQVTopicProxy {
    return SiteProxyFactory.build((p, c) => p.createTopicProxy(c));
  }

  static getResourceProxy(): IQVResourceProxy {
    return SiteProxyFactory.build((p, c) => p.createResourceProxy(c));
  }

  static getUserSpaceProxy(): IQVUserSpaceProxy {
    return SiteProxyFactory.build((p, c) => p.createUserSpaceProxy(c));
  }

  static getPostProxy(): IQVPostProxy {
    return SiteProxyFactory.build((p, c) => p.createPostProxy(c));
  }

  static getForumProxy(): IQVForumProxy {
    return SiteProxyFactory.build((p, c) => p.createForumProxy(c));
  }

  /**
   * The result type follows from the create method named here, so naming one with an incompatible
   * proxy type does not compile.
   */
  static getPrivateConversationProxy(): IQVPrivateConversationProxy {
    return SiteProxyFactory.build((p, c) => p.createPrivateConversationProxy(c));
  }

  static getConfigProxy(): IQVConfigProxy {
    return SiteProxyFactory.build((p, c) => p.createConfigProxy(c));
  }

  static getAccountProxy(): IQVAccountProxy {
    return SiteProxyFactory.build((p, c) => p.createAccountProxy(c));
  }

  static getPrivateMessageProxy(): IQVPrivateMessageProxy {
    return SiteProxyFactory.build((p, c) => p.createPrivateMessageProxy(c));
  }

  static getSearchProxy(): IQVSearchProxy {
    return SiteProxyFactory.build((p, c) => p.createSearchProxy(c));
  }

  static getModerationProxy(): IQVModerationProxy {
    return SiteProxyFactory.build((p, c) => p.createModerationProxy(c));
  }

  /**
   * A new kind of proxy takes two additions: an abstract create method, which each concrete
   * provider must then implement, and a getter like this one.
   */
  static getAttachmentProxy(): IQVAttachmentProxy {
    return SiteProxyFactory.build((p, c) => p.createAttachmentProxy(c));
  }
}
