// The bookmarks page against the sample forum: the two kinds, removing one
// bookmark, and removing every shown one through "select all".
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { boardOf } from '../../../sample-forum/src/board/board';
import { resourcesData } from '../../../sample-forum/src/areas/resources';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { dialogStore, snackbarStore } from '../core/navigation';
import { SiteProxyService } from '../services/site_proxy_service';
import { BookmarksPage } from './bookmarks_page';
import { until } from '../testing/until';
import { mountScreen } from '../testing/mount_screen';

/**
 * One harness serves every test here. The tests rely on its call log starting empty each time: the
 * cancelling test expects no `unbookmarkThread` at all, although the test before it made several.
 */
const h = useForumHarness();
// The forum's data is built once, before any call's time limit counts.
beforeAll(() => {
  // Both calls are made only for the building they do; their results are dropped.
  boardOf(h.forum.state);
  resourcesData(h.forum.state);
});

/**
 * The order counts: the page decides between the guest view and the list by the context it is
 * given, so the sign-in comes before the mount. It resolves once the placeholders are gone, which
 * a failed load brings about too, as the last test needs.
 */
async function mount(member: 'alice' | 'bob' = 'alice') {
  const context = h.context();
  await signIn(context, member);
  SiteProxyService.initialize(context);
  mountScreen(<BookmarksPage route={{ params: { siteContext: context } }} />);
  await until(() => screen.queryByTestId('bookmarks-loading') === null);
}

/**
 * The page opens the dialog after the press, so its button can be looked up only once the dialog
 * is there.
 */
async function confirm() {
  await until(() => screen.queryByTestId('confirm-dialog') !== null);
  fireEvent.press(screen.getByText('确认'));
}

// The services and stores are module-wide and outlive a test. A success message left in the
// snackbar store could satisfy the next test's wait at once.
afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
  dialogStore.clear();
  snackbarStore.clear();
});

test('the topics tab lists the thread bookmarks; the resources tab the resource ones', async () => {
  await mount();
  expect(screen.getByText('Thread Bookmarks')).toBeTruthy();
  // The hyphen after `bookmark` makes this match the rows alone; `bookmarks-list` and the other
  // page ids have an `s` there.
  const rows = screen.getAllByTestId(/^bookmark-/);
  expect(rows.length).toBeGreaterThan(0);
  fireEvent.press(screen.getByTestId('bookmarks-tab-1'));
  await until(() => screen.queryByText('Resource Bookmarks') !== null);
  await until(() => screen.queryByTestId('bookmarks-loading') === null);
  // The topics were asked for first, so only the last call belongs to the resources tab. It must
  // start again at page 1.
  expect(h.forum.log.forMethod('getBookmarks').at(-1)!.params).toEqual({ page: 1, type: 'resource' });
});

test('one bookmark removed, then every shown one through select all', async () => {
  await mount();
  const before = screen.getAllByTestId(/^bookmark-/).length;
  // At least two are needed: one for the single removal and one left over for select all.
  expect(before).toBeGreaterThan(1);
  fireEvent.press(screen.getByTestId('bookmarks-edit'));
  expect(screen.getByText('Edit Bookmarks')).toBeTruthy();
  const first = screen.getAllByTestId(/^bookmark-/)[0];
  fireEvent.press(first);
  expect(screen.getByText('1 selected')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bookmarks-delete'));
  await confirm();
  await until(() => snackbarStore.page?.message === 'Successfully deleted 1 bookmarks');
  // The message and the shorter list need not come in the same render, so each is waited for.
  await until(() => screen.queryAllByTestId(/^bookmark-/).length === before - 1);
  // The removal has ended the edit mode. The next press on the edit button therefore switches it
  // on again, not off.
  expect(screen.queryByTestId('bookmarks-edit-bar')).toBeNull();

  fireEvent.press(screen.getByTestId('bookmarks-edit'));
  fireEvent.press(screen.getByTestId('bookmarks-select-all'));
  expect(screen.getByText(`${before - 1} selected`)).toBeTruthy();
  fireEvent.press(screen.getByTestId('bookmarks-delete'));
  await confirm();
  await until(() => screen.queryByTestId('bookmarks-empty') !== null);
  expect(screen.getByText('No bookmarked threads yet')).toBeTruthy();
  const removed = h.forum.log.forMethod('unbookmarkThread');
  // One call from the first round plus `before - 1` from the second. With 4 bookmarks that is 1 +
  // 3 = 4, so none was sent twice.
  expect(removed).toHaveLength(before);
  // Resource bookmarks were never shown here and none was removed.
  expect(h.forum.log.forMethod('unbookmarkResource')).toHaveLength(0);
});

test('cancelling the confirmation removes nothing and keeps the selection', async () => {
  // Bob's bookmarks are untouched by the removals made for alice above.
  await mount('bob');
  fireEvent.press(screen.getByTestId('bookmarks-edit'));
  fireEvent.press(screen.getByTestId('bookmarks-select-all'));
  fireEvent.press(screen.getByTestId('bookmarks-delete'));
  await until(() => screen.queryByTestId('confirm-dialog') !== null);
  // The async `act` lets the dialog's promise settle and the page's handler run on. Without it the
  // check for zero calls could pass before the handler had decided anything.
  await act(async () => fireEvent.press(screen.getByText('取消')));
  expect(h.forum.log.forMethod('unbookmarkThread')).toHaveLength(0);
  expect(screen.getByTestId('bookmarks-edit-bar')).toBeTruthy();
});

test('a guest is asked to sign in and nothing is asked of the site; a member whose list fails is told why with Retry', async () => {
  const guest = h.context();
  SiteProxyService.initialize(guest);
  mountScreen(<BookmarksPage route={{ params: { siteContext: guest } }} />);
  await until(() => screen.queryByTestId('not-signed-in') !== null);
  expect(screen.getByText('Sign in to see your bookmarks.')).toBeTruthy();
  expect(h.forum.log.forMethod('getBookmarks')).toHaveLength(0);
  // The guest's page has to go first, or its elements would answer the queries meant for the
  // member's page.
  screen.unmount();
  // Set before the mount, because the page loads as soon as it is mounted. Five faults leave room
  // for repeated attempts, and `clear()` drops the rest before Retry is pressed.
  h.forum.faults.add({ match: { apiMethod: 'getBookmarks' }, times: 5, fault: { type: 'status', status: 503 } });
  await mount();
  await until(() => screen.queryByTestId('list-failed') !== null);
  expect(screen.getByText('The forum cannot answer right now. Please try again later.')).toBeTruthy();
  h.forum.faults.clear();
  fireEvent.press(screen.getByText('Retry'));
  // The list, or (after the removals above) the empty view: the site answered.
  await until(() => screen.queryByTestId('bookmarks-list') !== null || screen.queryByTestId('bookmarks-empty') !== null);
  expect(screen.queryByTestId('list-failed')).toBeNull();
});
