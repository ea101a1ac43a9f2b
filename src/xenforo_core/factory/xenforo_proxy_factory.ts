// The provider of site type "xenforo": every create operation makes a new
// XenForo proxy with the given context and an endpoint client of its own.

import type { SiteContext } from '../../sdk/context/site_context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import type { IQVAccountProxy } from '../../sdk/interfaces/iqv_account_proxy';
import type { IQVAttachmentProxy } from '../../sdk/interfaces/iqv_attachment_proxy';
import type { IQVConfigProxy } from '../../sdk/interfaces/iqv_config_proxy';
import type { IQVForumProxy } from '../../sdk/interfaces/iqv_forum_proxy';
import type { IQVModerationProxy } from '../../sdk/interfaces/iqv_moderation_proxy';
import type { IQVPostProxy } from '../../sdk/interfaces/iqv_post_proxy';
import type { IQVPrivateConversationProxy } from '../../sdk/interfaces/iqv_private_conversation_proxy';
import type { IQVPrivateMessageProxy } from '../../sdk/interfaces/iqv_private_message_proxy';
import type { IQVResourceProxy } from '../../sdk/interfaces/iqv_resource_proxy';
import type { IQVSearchProxy } from '../../sdk/interfaces/iqv_search_proxy';
import type { IQVSocialProxy } from '../../sdk/interfaces/iqv_social_proxy';
import type { IQVSubscriptionProxy } from '../../sdk/interfaces/iqv_subscription_proxy';
import type { IQVTopicProxy } from '../../sdk/interfaces/iqv_topic_proxy';
import type { IQVUserProxy } from '../../sdk/interfaces/iqv_user_proxy';
import type { IQVUserSpaceProxy } from '../../sdk/interfaces/iqv_user_space_proxy';
import type { BaseXenForoProxy } from '../src/base_xenforo_proxy';
import { XenForoClient } from '../src/network/xenforo_client';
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

/**
 * The key under which the provider is stored. A context is served by it only if its site type is
 * exactly this text; a context of type "legacy", for example, is refused with "No provider
 * registered for site type: legacy".
 */
export const XENFORO_SITE_TYPE = 'xenforo';

/** The proxy as its interface; the XenForo classes gain their operations area by area. */
function served<T>(proxy: BaseXenForoProxy): T {
  // The cast by way of unknown switches off the compiler's comparison of class and interface, and
  // nothing is checked at run time either. T is inferred from the return type of the calling
  // create method. An operation the class lacks would therefore surface when it is called, as a
  // value that is not a function.
  return proxy as unknown as T;
}

/**
 * Holds no state of its own, so one registered instance can serve any number of contexts. Nothing
 * is cached: asking twice with the same context gives two proxies with two clients, and whoever
 * needs the same proxy again has to keep it.
 */
export class XenForoProxyFactory extends SiteProxyFactory {
  /** Stores the provider under "xenforo", replacing the one stored before. */
  static register(provider: SiteProxyFactory): void {
    // The map belongs to the base class, which is where the static getters look, so the provider
    // is found without naming this class. Any SiteProxyFactory is accepted, not just an instance
    // of this one.
    SiteProxyFactory._providers.set(XENFORO_SITE_TYPE, provider);
  }

  /**
   * Returned without the cast, so the compiler checks the class against IQVUserProxy and a missing
   * or mistyped operation stops the build here.
   */
  createUserProxy(context: SiteContext): IQVUserProxy {
    return new XenForoUserProxy(context, new XenForoClient());
  }

  /**
   * The cast takes its target from the declared return type, here IQVSocialProxy. Changing that
   * return type silently changes what the proxy is claimed to be.
   */
  createSocialProxy(context: SiteContext): IQVSocialProxy {
    return served(new XenForoSocialProxy(context, new XenForoClient()));
  }

  createSubscriptionProxy(context: SiteContext): IQVSubscriptionProxy {
    return served(new XenForoSubscriptionProxy(context, new XenForoClient()));
  }

  /**
   * Calls on one proxy are ordered, while calls on different proxies do not wait for each other.
   * Two calls that must run in sequence should therefore be awaited or go through one kept proxy,
   * not through two made here.
   */
  createTopicProxy(context: SiteContext): IQVTopicProxy {
    return served(new XenForoTopicProxy(context, new XenForoClient()));
  }

  createResourceProxy(context: SiteContext): IQVResourceProxy {
    return served(new XenForoResourceProxy(context, new XenForoClient()));
  }

  createUserSpaceProxy(context: SiteContext): IQVUserSpaceProxy {
    return served(new XenForoUserSpaceProxy(context, new XenForoClient()));
  }

  createPostProxy(context: SiteContext): IQVPostProxy {
    return served(new XenForoPostProxy(context, new XenForoClient()));
  }

  createForumProxy(context: SiteContext): IQVForumProxy {
    return served(new XenForoForumProxy(context, new XenForoClient()));
  }

  /**
   * Conversations and private messages have separate interfaces and separate classes; this method
   * and createPrivateMessageProxy are not interchangeable.
   */
  createPrivateConversationProxy(context: SiteContext): IQVPrivateConversationProxy {
    return served(new XenForoPrivateConversationProxy(context, new XenForoClient()));
  }

  /**
   * Like the user and account proxies, this one is checked by the compiler against its interface
   * and needs no cast.
   */
  createConfigProxy(context: SiteContext): IQVConfigProxy {
    return new XenForoConfigProxy(context, new XenForoClient());
  }

  /**
   * Constructing the proxy sends no request, so it may be made before the site is reachable or the
   * member signed in.
   */
  createAccountProxy(context: SiteContext): IQVAccountProxy {
    return new XenForoAccountProxy(context, new XenForoClient());
  }

  createPrivateMessageProxy(context: SiteContext): IQVPrivateMessageProxy {
    return served(new XenForoPrivateMessageProxy(context, new XenForoClient()));
  }

  createSearchProxy(context: SiteContext): IQVSearchProxy {
    return served(new XenForoSearchProxy(context, new XenForoClient()));
  }

  createModerationProxy(context: SiteContext): IQVModerationProxy {
    return served(new XenForoModerationProxy(context, new XenForoClient()));
  }

  /**
   * A new create method should follow the same shape: the context passed through unchanged and a
   * new client for each proxy, since the registry tests compare both by identity.
   */
  createAttachmentProxy(context: SiteContext): IQVAttachmentProxy {
    return served(new XenForoAttachmentProxy(context, new XenForoClient()));
  }
}
