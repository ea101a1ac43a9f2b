// A profile post's page against the sample forum: comments that cannot be read
// are a failure with Retry under the post's own count, never "no comments yet";
// comments kept by a reload that failed say so over them.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { Fault } from '../../../sample-forum/src/faults';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { dialogStore, snackbarStore } from '../core/navigation';
import { SiteProxyService } from '../services/site_proxy_service';
import { ProfilePostDetailPage } from './profile_post_detail_page';
import { until } from '../testing/until';
import { mountScreen } from '../testing/mount_screen';

const h = useForumHarness();
/**
 * A post of the sample forum with 24 comments, the number the heading is checked against below.
 */
const BUSY_POST = '427';

/**
 * The member is signed in and the context handed to the service before the page is mounted,
 * because the page starts loading as soon as it mounts. It waits for the post only; the comments
 * may still be on their way when this returns.
 */
async function mount(): Promise<void> {
  const context = h.context();
  await signIn(context, 'alice');
  SiteProxyService.initialize(context);
  mountScreen(<ProfilePostDetailPage route={{ params: { postId: BUSY_POST } }} />);
  await until(() => screen.queryByTestId('profile-post-loading') === null);
}

/**
 * Breaks the reading of comments alone, so the post itself still loads.
 */
const failComments = (fault: Fault) => h.forum.faults.add({ match: { apiMethod: 'getProfilePostComments' }, times: 3, fault });

// These services and stores are shared by the whole module, so a session or message left behind
// would reach the next test.
afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
  dialogStore.clear();
  snackbarStore.clear();
});

// One case loses the connection, the other gets a well-formed answer with status 200 that says no.
// The second must show the forum's own words.
test.each<[string, Fault, string]>([
  ['lost', { type: 'reset' }, 'The connection to the forum was interrupted. Please try again.'],
  ['refused', { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: '{"result":false,"resultText":"Comments are closed."}' }, 'Comments are closed.'],
])('comments %s: the reason and Retry beside the post\'s count, then the comments', async (_name, fault, reason) => {
  failComments(fault);
  await mount();
  await until(() => screen.queryByTestId('profile-post-comments-failed') !== null);
  // Removes what is left of the three faults, so that Retry gets through.
  h.forum.faults.clear();
  expect(screen.getByText(reason)).toBeTruthy();
  expect(screen.queryByTestId('profile-post-no-comments')).toBeNull();
  // No comment has been read at this point, so the 24 has to come from the post.
  expect(screen.getByTestId('profile-post-comment-heading').props.children).toBe('Comments (24)');
  fireEvent.press(screen.getByText('Retry'));
  await until(() => screen.queryAllByTestId(/^comment-/).length > 0);
  expect(screen.queryByTestId('profile-post-comments-failed')).toBeNull();
});

test('a reload after a comment that fails keeps the comments and says so over them', async () => {
  await mount();
  await until(() => screen.queryAllByTestId(/^comment-/).length > 0);
  const shown = screen.queryAllByTestId(/^comment-/).length;
  // Added after the first load, so it strikes the reload that follows sending, while the sending
  // itself goes through.
  failComments({ type: 'reset' });
  fireEvent.changeText(screen.getByTestId('profile-post-comment-input'), 'Nice one');
  fireEvent.press(screen.getByTestId('profile-post-comment-send'));
  await until(() => screen.queryByTestId('list-reload-failed') !== null);
  h.forum.faults.clear();
  // The same number as before: the failed reload has dropped no row.
  expect(screen.queryAllByTestId(/^comment-/).length).toBe(shown);
  expect(screen.queryByTestId('profile-post-comments-failed')).toBeNull();
});
