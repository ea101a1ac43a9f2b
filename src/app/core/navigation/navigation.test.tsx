import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator, pathOfRoute, routeOfPath } from './app_navigator';
import {
  closeRoutesNamed,
  currentRouteName,
  globalNavigatorRef,
  goBack,
  liveRouteValue,
  openRequestedRoute,
  popWithResult,
  pushRoute,
  pushRouteOnce,
  readLiveRouteValue,
  rememberRequestedRoute,
  replaceRoute,
  resetToRoutes,
} from './navigation';
import { pushAnyRoute, pushAnyRouteForResult, registerAnyRoute } from '../../testing/stand_in_routes';

registerAnyRoute('/HomePage', () => <Text>home</Text>);
registerAnyRoute('/LoginPage', () => <Text>login</Text>);
registerAnyRoute('/PickPage', () => <Text>pick</Text>);
registerAnyRoute('/SiteHomePage', () => <Text>site home</Text>);

/**
 * Counts the root history with the home page included, so one push over home gives 2.
 */
function depth(): number {
  return globalNavigatorRef.getRootState()?.routes.length ?? 0;
}

async function mount(): Promise<void> {
  render(<AppNavigator initialRouteName="/HomePage" />);
  // The push, replace and reset helpers throw until the ref is ready, so each test waits here
  // before calling them.
  await waitFor(() => expect(globalNavigatorRef.isReady()).toBe(true));
}

test('pushRouteOnce does nothing when the route is already on top', async () => {
  await mount();
  act(() => {
    expect(pushRouteOnce('/LoginPage')).toBe(true);
  });
  act(() => {
    expect(pushRouteOnce('/LoginPage')).toBe(false);
  });
  expect(currentRouteName()).toBe('/LoginPage');
  expect(depth()).toBe(2);
  // pushRoute does not compare with the top route, so a second login page goes on and the depth
  // rises from 2 to 3.
  act(() => pushRoute('/LoginPage'));
  expect(depth()).toBe(3);
});

test('a push for a result resolves with what the screen pops with', async () => {
  await mount();
  let result: Promise<string | undefined>;
  // The braces keep the promise from being returned to act, which would otherwise await a result
  // that only arrives after the later pop.
  act(() => {
    result = pushAnyRouteForResult<string>('/PickPage');
  });
  expect(currentRouteName()).toBe('/PickPage');
  act(() => popWithResult('chosen'));
  await expect(result!).resolves.toBe('chosen');
  expect(currentRouteName()).toBe('/HomePage');
});

test('a screen pushed for a result that goes back without one resolves undefined', async () => {
  await mount();
  let result: Promise<unknown>;
  act(() => {
    result = pushAnyRouteForResult('/PickPage');
  });
  // goBack settles nothing itself. The state change does: the result key is in no route any more,
  // and as nothing was offered for it, the promise resolves with undefined.
  act(() => {
    goBack();
  });
  await expect(result!).resolves.toBeUndefined();
});

test('replaceRoute takes the old route out of the history and ignores the current route', async () => {
  await mount();
  act(() => {
    // The undefined fills the params slot, so that 'fade' is read as the transition.
    expect(replaceRoute('/LoginPage', undefined, 'fade')).toBe(true);
  });
  expect(screen.getByText('login')).toBeTruthy();
  expect(depth()).toBe(1);
  act(() => {
    expect(replaceRoute('/LoginPage')).toBe(false);
  });
  expect(goBack()).toBe(false);
});

describe('route values survive being written down', () => {
  // The reopens check is what lets this route open from an address, and it refuses a missing or
  // empty topicId.
  registerAnyRoute('/TopicPage', () => <Text>topic</Text>, { reopens: (p) => typeof p.topicId === 'string' && p.topicId !== '' });

  test('a route keeps ids, names, numbers and flags; a site context, a record or a function never reaches it', async () => {
    await mount();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    class Record {
      id = '5';
    }
    act(() =>
      pushAnyRoute('/TopicPage', {
        siteContext: { isLoggedIn: true },
        topicId: '5',
        page: 3,
        closed: false,
        urls: ['a', 'b'],
        forum: new Record(),
        onDone: () => undefined,
        nothing: undefined,
      }),
    );
    expect(globalNavigatorRef.getCurrentRoute()?.params).toEqual({ topicId: '5', page: 3, closed: false, urls: ['a', 'b'] });
    // Of the eight values given four are kept, yet only two warnings appear: siteContext is
    // dropped silently and undefined is skipped before the check.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining('"forum"'), expect.stringContaining('"onDone"')]);
    warn.mockRestore();
  });

  test('a history set in one go keeps route values only, as a push does', async () => {
    await mount();
    act(() => resetToRoutes([{ name: '/SiteHomePage' }, { name: '/LoginPage', params: { siteContext: { isLoggedIn: true }, username: 'alice' } }]));
    expect(globalNavigatorRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual([
      ['/SiteHomePage', undefined],
      ['/LoginPage', { username: 'alice' }],
    ]);
  });

  test('a live object travels as a key, and is let go once its route is gone', async () => {
    await mount();
    const done = jest.fn();
    // The key must reach a route before the next state change, since each change discards live
    // values whose key no route's params hold.
    const key = liveRouteValue(done);
    act(() => pushAnyRoute('/PickPage', { onDone: key }));
    expect(readLiveRouteValue((globalNavigatorRef.getCurrentRoute()?.params as { onDone?: string } | undefined)?.onDone)).toBe(done);
    act(() => {
      goBack();
    });
    expect(readLiveRouteValue(key)).toBeUndefined();
  });

  test.each([
    ['/PostPage', { topicId: '5', title: '帖子 & more', mode: 'normal', gotoPage: 3, __resultKey: 'result-1' }, '/PostPage?topicId=5&title=%E5%B8%96%E5%AD%90+%26+more&mode=normal&gotoPage=3'],
    ['/BookmarksPage', undefined, '/BookmarksPage'],
  ])('the address of %s holds its values and reads back as texts', (name, params, path) => {
    expect(pathOfRoute(name, params)).toBe(path);
    const back = routeOfPath(path);
    expect(back.name).toBe(name);
    // The result key is left out of the address, so it is taken out of the expected values too.
    // The rest return as texts, gotoPage 3 as '3', and a route without params reads back as an
    // empty object.
    const { __resultKey: _, ...written } = (params ?? {}) as Record<string, unknown>;
    expect(back.params).toEqual(Object.fromEntries(Object.entries(written).map(([k, v]) => [k, String(v)])));
  });

  test('a page asked for at start opens once the app is ready, when it can open from its values', async () => {
    await mount();
    // Two different refusals follow: this page is remembered but its check rejects the empty id on
    // opening, while '/LoginPage' has no check and is not remembered at all.
    rememberRequestedRoute('/TopicPage', { topicId: '' });
    expect(openRequestedRoute()).toBe(false);
    rememberRequestedRoute('/LoginPage', {});
    expect(openRequestedRoute()).toBe(false);
    // Names written into the address are not the site's: the page gets ids and flags only.
    rememberRequestedRoute('/TopicPage', { topicId: '7', title: 'Written into the link', forumName: 'Fake', displayName: 'x', __resultKey: 'r' });
    act(() => {
      expect(openRequestedRoute()).toBe(true);
    });
    // title, forumName and displayName go by name and __resultKey by its leading underscores,
    // while __fromAddress is added as the mark of the source.
    expect(globalNavigatorRef.getCurrentRoute()?.params).toEqual({ topicId: '7', __fromAddress: true });
    expect(depth()).toBe(2);
    // Once only.
    expect(openRequestedRoute()).toBe(false);
  });

  test('whether a page opens again is asked once the app has started, not when its address is read', async () => {
    let signedIn = false;
    registerAnyRoute('/MembersOnlyPage', () => <Text>members only</Text>, { reopens: () => signedIn });
    await mount();
    rememberRequestedRoute('/MembersOnlyPage', {});
    // Flipped after remembering, so opening succeeds only if the check runs at opening time. The
    // second half flips it the other way.
    signedIn = true;
    act(() => {
      expect(openRequestedRoute()).toBe(true);
    });
    expect(globalNavigatorRef.getCurrentRoute()?.name).toBe('/MembersOnlyPage');
    act(() => {
      expect(goBack()).toBe(true);
    });
    signedIn = false;
    rememberRequestedRoute('/MembersOnlyPage', {});
    expect(openRequestedRoute()).toBe(false);
    expect(depth()).toBe(1);
  });
});

describe('closing the pages of some routes', () => {
  const names = () => globalNavigatorRef.getRootState()?.routes.map((r) => r.name);

  // Columns: case title, names to close, history to open, pages closed, history left, page shown.
  // In the second case the login page moves from index 2 to 1 and stays shown; in the first the
  // shown page itself goes, so the last one kept takes over.
  test.each([
    ['one on top: the page beneath shows', ['/PickPage'], ['/HomePage', '/PickPage'], 1, ['/HomePage'], '/HomePage'],
    ['one under the page shown: that page stays shown', ['/PickPage'], ['/HomePage', '/PickPage', '/LoginPage'], 1, ['/HomePage', '/LoginPage'], '/LoginPage'],
    ['several, wherever they stand', ['/PickPage'], ['/HomePage', '/PickPage', '/LoginPage', '/PickPage'], 2, ['/HomePage', '/LoginPage'], '/LoginPage'],
    ['none of them open: nothing changes', ['/PickPage'], ['/HomePage', '/LoginPage'], 0, ['/HomePage', '/LoginPage'], '/LoginPage'],
    ['every page: nothing closes', ['/HomePage', '/PickPage'], ['/HomePage', '/PickPage'], 0, ['/HomePage', '/PickPage'], '/PickPage'],
  ])('%s', async (_n, closing, open, closed, left, shown) => {
    await mount();
    // The first name is skipped because mounting has already opened the home page.
    for (const name of open.slice(1)) act(() => pushAnyRoute(name));
    // closeRoutesNamed cannot return -1, so a count that was not assigned fails the check.
    let count = -1;
    act(() => {
      count = closeRoutesNamed(new Set(closing));
    });
    expect(count).toBe(closed);
    expect(names()).toEqual(left);
    expect(currentRouteName()).toBe(shown);
  });
});
