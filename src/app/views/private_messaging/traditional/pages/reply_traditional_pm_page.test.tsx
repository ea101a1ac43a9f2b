// The traditional reply page's quote barrier covers the form below the app
// bar as the bar is laid out, whatever its height.
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SiteProxyFactory } from '../../../../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../../../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../../../../xenforo_core/src/testing/reply_fixtures';
import { SiteProxyService } from '../../../../services/site_proxy_service';
import { mountScreen } from '../../../../testing/mount_screen';
import { ReplyTraditionalPMPage } from './reply_traditional_pm_page';

const h = useForumHarness();

// Both contexts are static and outlive a test; left set, they would leak the signed-in site into
// the next one.
afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
});

test('the quote barrier starts where the app bar ends', async () => {
  const context = h.context();
  await signIn(context, 'alice');
  SiteProxyService.initialize(context);
  // The quote is on its way while the bar is laid out.
  const quote = jest.spyOn(SiteProxyFactory, 'getPrivateMessageProxy').mockReturnValue({ getQuotePmAsync: () => new Promise(() => undefined) } as never);
  // The mocked quote promise never settles, so the quote remains in its running state and the
  // barrier stays mounted for all the measurements below.
  mountScreen(<ReplyTraditionalPMPage route={{ params: { messageId: '5', subject: 'Hello' } }} />);
  // Looks the barrier up anew on each call, since its style is replaced when the page renders
  // again; flatten merges the fixed style with the inline top.
  const barrier = () => StyleSheet.flatten(screen.getByTestId('pm-quote-barrier').props.style);
  await waitFor(() => expect(screen.getByTestId('pm-quote-barrier')).toBeTruthy());
  // The test renderer computes no layout, so the header's onLayout is called by hand. The bottom
  // edge is y + height, 0 + 104 = 104. The second height, 88, shows that the barrier follows a
  // change instead of keeping its first measurement.
  const header = screen.UNSAFE_getByType(Appbar.Header);
  act(() => header.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 104 } } }));
  expect(barrier().top).toBe(104);
  act(() => header.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 88 } } }));
  expect(barrier().top).toBe(88);
  quote.mockRestore();
});
