// The member profile page against the sample forum: a profile that failed to
// load shows its error with a retry and no working buttons; the transfer
// dialog refuses an empty amount and sends nothing.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { dialogStore, snackbarStore } from '../core/navigation';
import { SiteProxyService } from '../services/site_proxy_service';
import { UserProfilePage } from './user_profile_page';
import { until } from '../testing/until';
import { mountScreen } from '../testing/mount_screen';

/**
 * Called once at module level; both tests take their context from it, and the second also reads
 * its call log.
 */
const h = useForumHarness();

/**
 * The order matters: the page picks up the site context in its first render, so signing in and
 * initializing the service must come before mounting. The final wait shows just that the loading
 * spinner is gone, which holds for a failed load as well as a good one.
 */
async function mount(params: Record<string, unknown>) {
  const context = h.context();
  await signIn(context, 'alice');
  SiteProxyService.initialize(context);
  mountScreen(<UserProfilePage route={{ params }} />);
  await until(() => screen.queryByTestId('user-profile-loading') === null);
}

// These are shared singletons that outlive a test; a dialog or snackbar left in them could satisfy
// a wait in the next one.
afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
  dialogStore.clear();
  snackbarStore.clear();
});

test('a name that matches nobody: the error with a retry, no profile buttons', async () => {
  await mount({ userId: null, userName: 'nobody-at-all' });
  expect(screen.getByText('Unable to Load Profile')).toBeTruthy();
  expect(screen.getByTestId('user-profile-retry')).toBeTruthy();
  // queryByTestId gives null for an absent element, where getByTestId would throw.
  expect(screen.queryByTestId('user-profile-transfer')).toBeNull();
  expect(screen.queryByTestId('user-profile-menu')).toBeNull();
});

test('the transfer dialog refuses an empty amount and sends nothing', async () => {
  await mount({ userId: '12', userName: 'bob' });
  // The button depends on canTransfer as well as on the loaded profile, so it gets its own wait.
  await until(() => screen.queryByTestId('user-profile-transfer') !== null);
  fireEvent.press(screen.getByTestId('user-profile-transfer'));
  await until(() => screen.queryByTestId('transfer-amount') !== null);
  // Confirms with the amount field untouched.
  fireEvent.press(screen.getByTestId('transfer-confirm'));
  await until(() => snackbarStore.page?.message === 'Please enter a valid amount');
  // Checked after the refusal message has arrived, so the press has been handled by now: the
  // dialog is still open and the log holds no transferCredits call.
  expect(screen.getByTestId('transfer-dialog')).toBeTruthy();
  expect(h.forum.log.forMethod('transferCredits')).toHaveLength(0);
});
