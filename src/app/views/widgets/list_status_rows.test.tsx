// The rows a list shows about its loading: the reason in the member's words,
// never a wrapper's text, each with a retry; the refresh action only where
// lists cannot be pulled.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '../../theme/app_theme';
import { SiteRefusal } from '../../core/state/list_load_state';
import { BrowserRefreshAction, BrowserRefreshButton, ListEndRetryRow, ListFailedView, ListReloadFailedNotice } from './list_status_rows';

/**
 * The widgets take their colours from useTheme, so every case is drawn inside a PaperProvider
 * carrying the app's light theme.
 */
const wrap = (node: React.ReactNode) => render(<PaperProvider theme={AppTheme.lightTheme()}>{node}</PaperProvider>);
/**
 * The text is nested on purpose: it holds both "Exception" and "API request failed", so finding
 * neither on screen later shows that the wrappers were dropped and not merely absent from the
 * input.
 */
const lost = new Error('Error getting topics: Exception: API request failed: TypeError: Failed to fetch');

// Each row gives a name for the test title, a builder that receives the retry mock, and the testID
// of the outer view. The builder is a function because the mock is made anew inside each test,
// which keeps the count of one press exact.
test.each([
  ['the failed first page', (retry: () => void) => <ListFailedView error={lost} onRetry={retry} />, 'list-failed'],
  ['the retry row at the end', (retry: () => void) => <ListEndRetryRow error={lost} loading={false} onRetry={retry} />, 'list-retry-row'],
  ['the notice over kept rows', (retry: () => void) => <ListReloadFailedNotice error={lost} onRetry={retry} />, 'list-reload-failed'],
])('%s names the lost connection in the member words and retries on a tap', (_n, build, id) => {
  const retry = jest.fn();
  wrap(build(retry));
  const shown = screen.getByTestId(id);
  expect(shown).toBeTruthy();
  expect(screen.getByText(/网络连接失败/)).toBeTruthy();
  expect(screen.queryByText(/Exception|API request failed/)).toBeNull();
  fireEvent.press(screen.getByText('重试'));
  expect(retry).toHaveBeenCalledTimes(1);
});

test("the site's own reason is shown as the site wrote it; a next page on its way shows a spinner, no retry", () => {
  // A SiteRefusal carries words meant for the member, so the exact string is expected here, where
  // the plain Error above had to be translated.
  wrap(<ListEndRetryRow error={new SiteRefusal('The forum is closed for maintenance.')} loading={false} onRetry={() => undefined} />);
  expect(screen.getByText('The forum is closed for maintenance.')).toBeTruthy();
  screen.unmount();
  // With loading set the spinner branch returns before the error is read, so a null error is fine
  // here.
  wrap(<ListEndRetryRow error={null} loading onRetry={() => undefined} />);
  expect(screen.getByTestId('list-more-loading')).toBeTruthy();
  expect(screen.queryByText('重试')).toBeNull();
});

test('the refresh action shows only where the list cannot be pulled, and refreshes on a tap', () => {
  const refresh = jest.fn();
  // Without always the button returns null when pullRefreshWorks is true, so this check relies on
  // the test platform being one where pulling works.
  wrap(<BrowserRefreshButton onRefresh={refresh} />);
  expect(screen.queryByTestId('browser-refresh')).toBeNull();
  screen.unmount();
  wrap(<BrowserRefreshButton onRefresh={refresh} always />);
  fireEvent.press(screen.getByLabelText('刷新'));
  expect(refresh).toHaveBeenCalledTimes(1);
  screen.unmount();
  // While refreshing, the icon becomes a spinner and the action is disabled, but it must stay in
  // the bar; only its presence is checked.
  wrap(<BrowserRefreshAction onRefresh={refresh} always refreshing />);
  expect(screen.getByTestId('browser-refresh')).toBeTruthy();
});
