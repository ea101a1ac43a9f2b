// The profile tab's sign-in check once it is first drawn, in the navigator
// against the sample forum: saved credentials the forum refuses open the
// sign-in page, working ones sign in without it, none leave the guest prompt.
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { SiteContext } from '../../../sdk/context/site_context';
import { SiteProxyFactory } from '../../../sdk/factory/site_proxy_factory';
import { dialogStore, snackbarStore } from '../../core/navigation';
import { AppNavigator } from '../../core/navigation/app_navigator';
import { currentRouteName } from '../../core/navigation/navigation';
import { registerAnyRoute } from '../../testing/stand_in_routes';
import { SiteProxyService } from '../../services/site_proxy_service';
import { useSiteHarness } from '../../services/testing/site_harness';
import { mountScreen } from '../../testing/mount_screen';
import { until } from '../../testing/until';
import '../login_page';
import { ProfileTab } from './profile_tab';
import { LOGIN_PAGE_ROUTE } from '../../core/navigation/routes';

/**
 * The harness hands out the site context of each case and keeps the forum's log of calls, which
 * the last check counts.
 */
const h = useSiteHarness();
let context: SiteContext;

function HomeStandIn() {
  return <ProfileTab siteContext={context} active />;
}
registerAnyRoute('/ProfileStandIn', HomeStandIn);

afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
  dialogStore.clear();
  snackbarStore.clear();
});

/**
 * Waits a further 300 ms after the expected view is first seen, so that a late page change or a
 * second sign-in call would still be caught by the checks below.
 */
const settle = () => new Promise((r) => setTimeout(r, 300));

test.each([
  ['saved credentials the forum refuses open the sign-in page', 'alice', 'wrong', LOGIN_PAGE_ROUTE, 'login-page'],
  ['saved credentials that work sign in without it', 'alice', 'alice-pass', '/ProfileStandIn', 'profile-header'],
  ['no saved credentials leave the guest prompt', null, null, '/ProfileStandIn', 'profile-tab-guest'],
])('%s', async (_, username, password, route, shown) => {
  context = h.context();
  context.username = username;
  context.password = password;
  SiteProxyService.initialize(context);
  mountScreen(<AppNavigator initialRouteName="/ProfileStandIn" />);
  await until(() => screen.queryByTestId(shown) !== null);
  await settle();
  expect(currentRouteName()).toBe(route);
  // With a saved name exactly one login call is expected, whether accepted or refused, so a
  // refusal is not retried; with none the forum must not be asked.
  expect(h.forum.log.forMethod('login')).toHaveLength(username === null ? 0 : 1);
});
