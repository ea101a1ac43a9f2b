// A tap on an address outside a post or message body (a signature): the
// forum's own member, resource, topic and post pages open in the app, any
// other address goes through the one rule for addresses leaving the app.
import type { SiteContext } from '../../../sdk/context/site_context';
import { LoginController } from '../../controllers/login_controller';
import { currentRouteName, pushRoute, pushRouteForResult } from '../../core/navigation/navigation';
import { LOGIN_PAGE_ROUTE, POST_PAGE_ROUTE, RESOURCE_DETAIL_ROUTE, USER_PROFILE_ROUTE } from '../../core/navigation/routes';
import { forumResourceIdOf, handleForumLinkTap, memberPageOf, openOutsideApp, type LinkTapScreen } from '../../utils/link_handling';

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
  const onForumLink = async (topicId: string, postId: string | null) => {
    if (!shown()) return;
    // A guest with kept credentials is signed in first, as for a link in a post.
    if (!siteContext.isLoggedIn) {
      const outcome = await LoginController.ensureRegistered().attemptAutomaticLogin(siteContext);
      if (!outcome.success && outcome.hadCredentials && currentRouteName() !== LOGIN_PAGE_ROUTE) await pushRouteForResult(LOGIN_PAGE_ROUTE);
    }
    if (postId) pushRoute(POST_PAGE_ROUTE, { topicId: topicId !== '' ? topicId : postId, title: '', mode: 'thread_by_post', anchorPostId: postId });
    else if (topicId !== '') pushRoute(POST_PAGE_ROUTE, { topicId, title: '', mode: 'normal' });
  };
  await handleForumLinkTap(siteContext, address, screen, siteContext.configDataOutput?.forumType ?? '', onForumLink);
}
