// A tap on an address outside a post or message body (a signature): the
// forum's own member, resource, topic and post pages open in the app, any
// other address goes through the one rule for addresses leaving the app.
import type { SiteContext } from '../../../sdk/context/site_context';
import { LoginController } from '../../controllers/login_controller';
import { currentRouteName, pushRoute, pushRouteForResult } from '../../core/navigation/navigation';
import { LOGIN_PAGE_ROUTE, POST_PAGE_ROUTE, RESOURCE_DETAIL_ROUTE, USER_PROFILE_ROUTE } from '../../core/navigation/routes';
import { forumResourceIdOf, handleForumLinkTap, memberPageOf, openOutsideApp, type LinkTapScreen } from '../../utils/link_handling';

/**
 * Opens a topic or a post of the forum's own, signing a guest with kept
 * credentials in first, as a link in a post does; nothing once the screen is gone.
 */
export function forumLinkOpener(siteContext: SiteContext, shown: () => boolean): (topicId: string, postId: string | null) => Promise<void> {
  return async (topicId, postId) => {
    if (!shown()) return;
    if (!siteContext.isLoggedIn) {
      const outcome = await LoginController.ensureRegistered().attemptAutomaticLogin(siteContext);
      if (!outcome.success && outcome.hadCredentials && currentRouteName() !== LOGIN_PAGE_ROUTE) await pushRouteForResult(LOGIN_PAGE_ROUTE);
    }
    if (postId) pushRoute(POST_PAGE_ROUTE, { topicId: topicId !== '' ? topicId : postId, title: '', mode: 'thread_by_post', anchorPostId: postId });
    else if (topicId !== '') pushRoute(POST_PAGE_ROUTE, { topicId, title: '', mode: 'normal' });
  };
}

/** Opens an absolute address where it belongs. Never throws. */
export async function openForumAddress(siteContext: SiteContext | null, address: string, screen: LinkTapScreen): Promise<void> {
  if (siteContext === null) {
    await openOutsideApp(address, screen);
    return;
  }
  const shown = () => (screen.isMounted ? screen.isMounted() : true);
  const member = memberPageOf(siteContext, address);
  if (member !== null) {
    pushRoute(USER_PROFILE_ROUTE, { userId: member.id, userName: member.name });
    return;
  }
  const resourceId = forumResourceIdOf(address, siteContext.site.url);
  if (resourceId !== null) {
    pushRoute(RESOURCE_DETAIL_ROUTE, { resourceId, title: screen.localizations?.resource ?? '资源' });
    return;
  }
  const onForumLink = forumLinkOpener(siteContext, shown);
  await handleForumLinkTap(siteContext, address, screen, siteContext.configDataOutput?.forumType ?? '', onForumLink);
}
