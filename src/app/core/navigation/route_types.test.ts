// The table's types at work: each line under `@ts-expect-error` must fail to
// compile (`tsc --noEmit` fails once the types let it through). The calls sit
// in a function that never runs.
import { liveRouteValue, pushRoute, pushRouteForResult, pushRouteOnce, registerRoute, replaceRoute, resetToRoute, resetToRoutes } from './navigation';
import {
  CONVERSATION_ROUTE,
  FULL_SCREEN_IMAGE_VIEWER_ROUTE,
  LOGIN_PAGE_ROUTE,
  POST_PAGE_ROUTE,
  REPLY_ROUTE,
  RESOURCE_DETAIL_ROUTE,
  SEARCH_ROUTE,
  SITE_HOME_ROUTE,
  STORAGE_PERMISSION_ROUTE,
  type RouteProps,
} from './routes';

function neverCalled(): void {
  const Page = () => null;

  // What callers do today compiles.
  pushRoute(POST_PAGE_ROUTE, { topicId: '5', title: 'A topic', mode: 'thread_by_post', anchorPostId: '9', isAnnouncement: false });
  pushRoute(SEARCH_ROUTE);
  pushRoute(FULL_SCREEN_IMAGE_VIEWER_ROUTE, { imageUrls: ['a', 'b'], initialIndex: 1, heroTag: 'a' });
  pushRoute(STORAGE_PERMISSION_ROUTE, { onResult: liveRouteValue(() => undefined) });
  void pushRouteForResult<boolean>(REPLY_ROUTE, { topicId: '1', forumId: '2', isQuote: false });
  void pushRouteForResult(LOGIN_PAGE_ROUTE);
  replaceRoute(SITE_HOME_ROUTE, undefined, 'fade');
  resetToRoutes([{ name: SITE_HOME_ROUTE }, { name: LOGIN_PAGE_ROUTE, params: { username: 'alice' } }]);
  registerRoute(RESOURCE_DETAIL_ROUTE, Page);

  // A misspelt route name.
  // @ts-expect-error
  pushRoute('/PostPag', { topicId: '5' });
  // @ts-expect-error
  void pushRouteForResult<boolean>('/ReplyPag', { topicId: '1', forumId: '2', isQuote: false });
  // @ts-expect-error
  registerRoute('/ResourceDetail', Page);
  // @ts-expect-error
  resetToRoutes([{ name: '/SiteHome' }]);

  // A value of the wrong type.
  // @ts-expect-error
  pushRoute(POST_PAGE_ROUTE, { topicId: 5 });
  // @ts-expect-error
  pushRouteOnce(RESOURCE_DETAIL_ROUTE, { resourceId: '3', title: 7 });
  // @ts-expect-error
  void pushRouteForResult<boolean>(REPLY_ROUTE, { topicId: '1', forumId: '2', isQuote: 'yes' });
  // @ts-expect-error
  pushRoute(POST_PAGE_ROUTE, { topicId: '5', mode: 'sideways' });
  // @ts-expect-error
  replaceRoute(SITE_HOME_ROUTE, undefined, 'slide');

  // A required value, or the values, left out.
  // @ts-expect-error
  pushRoute(POST_PAGE_ROUTE, { title: 'A topic' });
  // @ts-expect-error
  pushRoute(CONVERSATION_ROUTE);
  // @ts-expect-error
  void pushRouteForResult<boolean>(REPLY_ROUTE, { topicId: '1', forumId: '2' });
  // @ts-expect-error
  resetToRoute(RESOURCE_DETAIL_ROUTE);
  // @ts-expect-error
  resetToRoutes([{ name: SITE_HOME_ROUTE }, { name: POST_PAGE_ROUTE }]);

  // A value the route does not carry: a record, a function, a name it does not know.
  // @ts-expect-error
  pushRoute(RESOURCE_DETAIL_ROUTE, { resourceId: '3', resource: { id: '3' } });
  // @ts-expect-error
  pushRoute(STORAGE_PERMISSION_ROUTE, { onResult: () => undefined });
  // @ts-expect-error
  pushRoute(SEARCH_ROUTE, { query: 'cats' });

  // A page reads its values as given or as texts from its address, never as another type.
  const props = {} as RouteProps<typeof FULL_SCREEN_IMAGE_VIEWER_ROUTE>;
  const index: number | string | undefined = props.route.params?.initialIndex;
  // @ts-expect-error
  const asNumber: number | undefined = props.route.params?.initialIndex;
  void index;
  void asNumber;
}

test('the routes table types its callers (checked when the project compiles)', () => {
  expect(typeof neverCalled).toBe('function');
});
