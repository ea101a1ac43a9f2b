// The alerts page's rows: sender letter or kind icon, the timeline, the
// mark-all button only with alerts, and the empty view after a failed load.
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { AppLocalizationsContext, lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { AppTheme } from '../theme/app_theme';
import { NotificationsPage } from './notifications_page';

const h = useForumHarness();

function reply(body: unknown, times = 1): void {
  h.forum.faults.add({
    match: { apiMethod: 'getAlert' },
    times,
    fault: { type: 'raw', status: 200, headers: [['qv_is_login', 'true']], body: JSON.stringify(body) },
  });
}

async function mount(): Promise<void> {
  const context = h.context();
  await signIn(context, 'alice');
  SiteProxyService.initialize(context);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
        <PaperProvider theme={AppTheme.lightTheme()}>
          <NotificationsPage />
        </PaperProvider>
      </AppLocalizationsContext.Provider>
    </SafeAreaProvider>,
  );
  await until(() => screen.queryByTestId('alerts-loading') === null);
}

async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
  }
  expect(condition()).toBe(true);
}

afterEach(() => {
  SiteProxyService.resetForTesting();
  SiteProxyFactory.currentContext = null;
});

test('a sender without a picture shows a letter, a system alert its kind; the last row has no timeline', async () => {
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
  expect(screen.getAllByTestId('alert-timeline')).toHaveLength(1);
  expect(first).toBeTruthy();
  expect(second).toBeTruthy();
  expect(screen.getByTestId('alerts-mark-all-read')).toBeTruthy();
});

test('a failing first request leaves the empty view and no mark-all button', async () => {
  h.forum.faults.add({ match: { apiMethod: 'getAlert' }, times: 5, fault: { type: 'status', status: 500 } });
  await mount();
  expect(screen.getByTestId('alerts-empty')).toBeTruthy();
  expect(screen.getByText('暂无通知')).toBeTruthy();
  expect(screen.getByText('当有人回复您或提到您时，会在这里显示')).toBeTruthy();
  expect(screen.queryByTestId('alerts-mark-all-read')).toBeNull();
});
