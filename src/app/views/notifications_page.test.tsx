// The alerts page's rows: sender letter or kind icon, the timeline, the
// mark-all button only with alerts, and the empty view after a failed load.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { SiteProxyService } from '../services/site_proxy_service';
import { NotificationsPage } from './notifications_page';
import { until } from '../testing/until';
import { mountScreen } from '../testing/mount_screen';

/**
 * Tests steer the page through h.forum.faults: a fault matched on getAlert decides what that
 * request is answered, so it has to be added before the page is mounted.
 */
const h = useForumHarness();

/**
 * Scripts a successful getAlert answer that serves the given number of requests, one by default.
 * The body is a plain object here and is serialised into the raw response, together with the login
 * header.
 */
function reply(body: unknown, times = 1): void {
  h.forum.faults.add({
    match: { apiMethod: 'getAlert' },
    times,
    fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify(body) },
  });
}

/**
 * The order matters: the page starts loading in its mount effect, so the signed-in context must
 * already be with SiteProxyService. The wait ends when the placeholder rows go, which happens
 * after a failure as well as after an answer, so callers can query the result at once.
 */
async function mount(): Promise<void> {
  const context = h.context();
  await signIn(context, 'alice');
  SiteProxyService.initialize(context);
  mountScreen(<NotificationsPage />, { overlays: false });
  await until(() => screen.queryByTestId('alerts-loading') === null);
}

// Both hold state outside the rendered tree, so without this the next test would begin with this
// test's signed-in context.
afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
});

test('a sender without a picture shows a letter, a system alert its kind; the last row has no timeline', async () => {
  // Neither alert has a picture. The name bob leads to the letter B, while the empty name leads to
  // the kind icon. The row ids below join type and contentId, as in alert-row-reaction-1.
  reply({
    result: true,
    items: [
      { fromUserId: '12', fromUsername: 'bob', fromUserIconUrl: '', message: 'bob liked it', timestamp: 1736900000, type: 'reaction', contentId: '1' },
      { fromUserId: '0', fromUsername: '', fromUserIconUrl: '', message: 'Points!', timestamp: 1736800000, type: 'credits', contentId: '2' },
    ],
  });
  await mount();
  const first = screen.getByTestId('alert-row-reaction-1');
  const second = screen.getByTestId('alert-row-credits-2');
  expect(screen.getAllByTestId('alert-letter')).toHaveLength(1);
  expect(screen.getByText('B')).toBeTruthy();
  expect(screen.getAllByTestId('alert-kind-icon')).toHaveLength(1);
  // Two rows give one line, because a line only joins a row to the one beneath it.
  expect(screen.getAllByTestId('alert-timeline')).toHaveLength(1);
  expect(first).toBeTruthy();
  expect(second).toBeTruthy();
  expect(screen.getByTestId('alerts-mark-all-read')).toBeTruthy();
});

test('a failing first request is a failure with Retry, not the empty view, and Retry loads the alerts', async () => {
  h.forum.faults.add({ match: { apiMethod: 'getAlert' }, times: 5, fault: { type: 'status', status: 500 } });
  await mount();
  expect(await screen.findByTestId('list-failed')).toBeTruthy();
  expect(screen.queryByTestId('alerts-empty')).toBeNull();
  expect(screen.queryByText('No notifications yet')).toBeNull();
  expect(screen.getByText('The forum cannot answer right now. Please try again later.')).toBeTruthy();
  expect(screen.queryByTestId('alerts-mark-all-read')).toBeNull();
  // The fault allows five failures, so any left over must go before Retry is pressed, or the new
  // request could fail too.
  h.forum.faults.clear();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByTestId('alerts-list')).toBeTruthy();
});
