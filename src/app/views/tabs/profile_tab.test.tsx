// The profile tab and its bar on screen against the sample forum: a guest's
// prompt and bar, a member's points and check-in button, a failed section
// with its retry beside working ones, and the sign-out confirmation.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { SiteContext } from '../../../sdk/context/site_context';
import { QVHttpClient } from '../../../sdk/services/qv_http_client';
import { signIn } from '../../../xenforo_core/src/testing/reply_fixtures';
import { LoginController } from '../../controllers/login_controller';
import { SiteController } from '../../controllers/site_controller';
import { dialogStore, snackbarStore } from '../../core/navigation';
import { registry } from '../../core/state';
import { SiteProxyService } from '../../services/site_proxy_service';
import { useSiteHarness } from '../../services/testing/site_harness';
import { ProfileTabAppBar } from '../appbars/profile_tab_app_bar';
import { websiteAddress } from '../widgets/profile_sections';
import { ProfileTab } from './profile_tab';
import { until } from '../../testing/until';
import { mountScreen } from '../../testing/mount_screen';

/**
 * The tests read h.forum and h.context() while they run. The forum behind h answers the requests,
 * keeps the log that the tests count, and takes the faults they inject.
 */
const h = useSiteHarness();

// Both stores live outside the React tree, so unmounting a screen does not empty them. The
// check-in test waits for currentTitled to become non-null; a snackbar left over from an earlier
// test would end that wait too soon.
afterEach(() => {
  dialogStore.clear();
  snackbarStore.clear();
});

/**
 * The bar's isLoggedIn is read once, when this runs, so the sign-in has to be finished before
 * mounting. The fixed 2 for unread messages is what makes the messages badge appear for a member.
 */
function mount(context: SiteContext): void {
  mountScreen(
    <>
      <ProfileTabAppBar isLoggedIn={context.isLoggedIn} siteContext={context} />
      <ProfileTab siteContext={context} active unreadMessages={2} />
    </>,
  );
}

/**
 * Await this before mount(). The names pick fixture accounts the tests rely on: quill shows no
 * points and no posts, alice has reply posts to list.
 */
async function member(name: 'alice' | 'quill'): Promise<SiteContext> {
  const context = h.context();
  SiteProxyService.initialize(context);
  await signIn(context, name);
  // The current site: pictures carry the member's cookies to it.
  const controller = registry.put(new SiteController());
  controller.setCurrentSite(context.site);
  controller.markInitialized(context);
  QVHttpClient.instance.setForumUrl(h.forum.origin);
  return context;
}

test('a guest sees the sign-in prompt and a bar with only settings and downloads', async () => {
  const context = h.context();
  SiteProxyService.initialize(context);
  mount(context);
  expect(screen.getByText('Sign in to view profile')).toBeTruthy();
  expect(screen.getByTestId('profile-bar-settings')).toBeTruthy();
  expect(screen.getByTestId('profile-bar-downloads')).toBeTruthy();
  expect(screen.queryByTestId('profile-bar-members')).toBeNull();
  expect(screen.queryByTestId('profile-bar-logout')).toBeNull();
  // An absence can't be awaited, so the test gives any request started by the mount effects 100 ms
  // of real time to reach the forum's log before it counts zero.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 100));
  });
  expect(h.forum.log.forMethod('getUserInfo')).toHaveLength(0);
});

test('a member without points: "0", said to be the total over the site\'s currencies, the check-in button, and the messages badge', async () => {
  mount(await member('quill'));
  // This text needs the points loaded, so once it is there the checks below can run without
  // waiting. The posts load separately and get their own wait at the end.
  await until(() => screen.queryByText('0 (total over 3 currencies)') !== null);
  expect(screen.queryByText('Loading...')).toBeNull();
  expect(screen.getByTestId('profile-check-in')).toBeTruthy();
  expect(screen.getByText('Check In')).toBeTruthy();
  expect(screen.getByTestId('profile-messages-badge')).toBeTruthy();
  await until(() => screen.queryByText('No posts yet') !== null);
});

// Each case holds a label, the member who checks in and the change that follows. The second signs
// alice in on the same context with no sign-out between, so the snackbar has to go on a change of
// member too.
test.each([
  ['a sign-out', 'alice', async (context: SiteContext) => {
    await context.resetOnLogout();
    context.updateLoginStateFromHeader(false);
  }],
  ['another member', 'quill', (context: SiteContext) => signIn(context, 'alice')],
] as const)('the check-in snackbar of the member before goes away at %s', async (_n, name, change) => {
  const context = await member(name);
  mount(context);
  // The button alone is not enough: the log must also show the check-in status was asked for, so
  // the press does not come before that request.
  await until(() => screen.queryByTestId('profile-check-in') !== null && h.forum.log.forMethod('getCheckInStatus').length > 0);
  // The check-in fails, so the forum's points stay as the other tests expect them; its snackbar is the member's all the same.
  h.forum.faults.add({ match: { apiMethod: 'dailyCheckIn' }, fault: { type: 'status', status: 503, body: '' } });
  fireEvent.press(screen.getByTestId('profile-check-in'));
  await until(() => snackbarStore.currentTitled !== null);
  h.forum.faults.clear();
  // The id is kept while the snackbar is still up, because afterwards the queue is searched for
  // this very one.
  const told = snackbarStore.currentTitled!.id;
  await act(async () => {
    await change(context);
    // Past the sign-in watch's settling, well before the snackbar's own four seconds end.
    await new Promise((r) => setTimeout(r, 800));
  });
  // A snackbar can be on show or still waiting, so both places are checked.
  expect(snackbarStore.titledQueue.some((s) => s.id === told)).toBe(false);
  expect(snackbarStore.currentTitled).toBeNull();
});

test('a failed posts load shows its error with a retry while the facts still show', async () => {
  // The failure sits in the body of a 200 reply, not in its status. The text expected on screen is
  // the resultText without its leading "Error: ".
  h.forum.faults.add({
    match: { apiMethod: 'getUserReplyPost' },
    fault: { type: 'raw', status: 200, headers: [['content-type', 'application/json'], ['qv_is_login', 'true']], body: '{"result":false,"resultText":"Error: The database is busy"}' },
  });
  mount(await member('alice'));
  await until(() => screen.queryByTestId('profile-posts-error-retry') !== null);
  expect(screen.getByText('The database is busy')).toBeTruthy();
  expect(screen.getByTestId('profile-info-section')).toBeTruthy();
  // There is no faults.clear() before this press, so the test counts on the fault having answered
  // the first load alone.
  fireEvent.press(screen.getByTestId('profile-posts-error-retry'));
  await until(() => screen.queryAllByTestId(/^reply-post-/).length > 0);
});

test('the sign-out asks first: cancelling keeps the member, confirming signs out', async () => {
  const context = await member('alice');
  // A real LoginController with handleLogout replaced, registered under its class, so the
  // confirmed dialog reaches the mock and no session is ended.
  const logout = jest.fn(async () => true);
  registry.put(Object.assign(new LoginController(), { handleLogout: logout }), LoginController);
  mount(context);
  fireEvent.press(screen.getByTestId('profile-bar-logout'));
  await until(() => screen.queryByTestId('logout-dialog') !== null);
  expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('logout-cancel'));
  await until(() => screen.queryByTestId('logout-dialog') === null);
  // Checked after the dialog has gone, when the cancel press has been fully handled.
  expect(logout).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('profile-bar-logout'));
  await until(() => screen.queryByTestId('logout-confirm') !== null);
  fireEvent.press(screen.getByTestId('logout-confirm'));
  await until(() => logout.mock.calls.length === 1);
  expect(logout).toHaveBeenCalledWith(context);
});

test.each([
  ['example.org', 'https://example.org'],
  ['  http://example.org/me ', 'http://example.org/me'],
  ['HTTPS://Example.org', 'HTTPS://Example.org'],
])('the website %p opens as %p', (value, address) => {
  expect(websiteAddress(value)).toBe(address);
});

test('an empty following feed keeps the feed kinds, so everyone\'s activity is one tap away', async () => {
  mount(await member('quill'));
  await until(() => screen.queryByText('0 (total over 3 currencies)') !== null);
  // The label can be on screen more than once, since the tab bar has a pinned twin; getByText
  // would throw on two matches.
  fireEvent.press(screen.getAllByText('Activities')[0]);
  await until(() => screen.queryByTestId('feed-kind-following') !== null);
  fireEvent.press(screen.getByTestId('feed-kind-following'));
  await until(() => screen.queryByText('No following activities') !== null);
  expect(screen.getByTestId('feed-kind-global')).toBeTruthy();
  fireEvent.press(screen.getByTestId('feed-kind-global'));
  // The empty text vanishing could just mean a spinner, so the log must also hold a second global
  // feed request.
  await until(() => screen.queryByText('No following activities') === null && h.forum.log.forMethod('getGlobalFeed').length >= 2);
  expect(screen.getByTestId('feed-kind-following')).toBeTruthy();
});
