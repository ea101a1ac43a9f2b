// The member profile page against the sample forum: a profile that failed to
// load shows its error with a retry and no working buttons; the transfer
// dialog refuses an empty amount and sends nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SiteProxyFactory } from '../../sdk/factory/site_proxy_factory';
import { useForumHarness } from '../../xenforo_core/src/testing/forum_harness';
import { signIn } from '../../xenforo_core/src/testing/reply_fixtures';
import { dialogStore, snackbarStore } from '../core/navigation';
import { AppLocalizationsContext, lookupAppLocalizations } from '../l10n/app_localizations';
import { SiteProxyService } from '../services/site_proxy_service';
import { AppTheme } from '../theme/app_theme';
import { UserProfilePage } from './user_profile_page';
import { AppOverlays } from './widgets/app_overlays';

const h = useForumHarness();
const en = lookupAppLocalizations('en');

async function mount(params: Record<string, unknown>) {
  const context = h.context();
  await signIn(context, 'alice');
  SiteProxyService.initialize(context);
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppLocalizationsContext.Provider value={en}>
        <PaperProvider theme={AppTheme.lightTheme()}>
          <UserProfilePage route={{ params }} />
          <AppOverlays />
        </PaperProvider>
      </AppLocalizationsContext.Provider>
    </SafeAreaProvider>,
  );
  await until(() => screen.queryByTestId('user-profile-loading') === null);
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
  dialogStore.clear();
  snackbarStore.clear();
});

test('a name that matches nobody: the error with a retry, no profile buttons', async () => {
  await mount({ userId: null, userName: 'nobody-at-all' });
  expect(screen.getByText('Unable to Load Profile')).toBeTruthy();
  expect(screen.getByTestId('user-profile-retry')).toBeTruthy();
  expect(screen.queryByTestId('user-profile-transfer')).toBeNull();
  expect(screen.queryByTestId('user-profile-menu')).toBeNull();
});

test('the transfer dialog refuses an empty amount and sends nothing', async () => {
  await mount({ userId: '12', userName: 'bob' });
  await until(() => screen.queryByTestId('user-profile-transfer') !== null);
  fireEvent.press(screen.getByTestId('user-profile-transfer'));
  await until(() => screen.queryByTestId('transfer-amount') !== null);
  fireEvent.press(screen.getByTestId('transfer-confirm'));
  await until(() => snackbarStore.page?.message === 'Please enter a valid amount');
  expect(screen.getByTestId('transfer-dialog')).toBeTruthy();
  expect(h.forum.log.forMethod('transferCredits')).toHaveLength(0);
});
