import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dialogStore, showAppDialog } from '../../core/navigation';
import { registry } from '../../core/state';
import { GlobalLoaderController } from '../../controllers/global_loader_controller';
import { AppTheme } from '../../theme/app_theme';
import { mountScreen } from '../../testing/mount_screen';
import { AppDialogs } from './app_dialogs';
import { showErrorDialog, showFriendlyErrorDialog } from './error_dialogs';

const theme = AppTheme.lightTheme();

beforeEach(() => {
  jest.useFakeTimers();
  mountScreen(null, { localizations: null, theme });
});
afterEach(() => {
  act(() => dialogStore.clear());
  registry.reset();
  jest.useRealTimers();
});

describe('AppDialogs.showConfirmDialog', () => {
  test.each([
    ['确认', true],
    ['取消', false],
  ])('pressing %s answers %p', async (label, expected) => {
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = AppDialogs.showConfirmDialog('Delete 3 bookmarks?', 'Delete');
    });
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText('Delete 3 bookmarks?')).toBeTruthy();
    expect(screen.getByText('确认')).toHaveStyle({ color: theme.colors.error, fontWeight: '600' });
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByText('Delete 3 bookmarks?')).toBeNull();
  });

  test('a tap outside answers undefined', async () => {
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = AppDialogs.showConfirmDialog('Sure?', 'Confirm');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirm-dialog-backdrop'));
    });
    act(() => jest.runOnlyPendingTimers());
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('showErrorDialog', () => {
  test('lowers the overlay by two and shows after the next frame', async () => {
    const loader = registry.put(new GlobalLoaderController());
    loader.show();
    loader.show();
    loader.show();
    act(() => showErrorDialog('Upload failed: too large'));
    expect(loader.loadingCount).toBe(1);
    expect(screen.queryByText('Upload failed: too large')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Error')).toHaveStyle({ color: theme.colors.error, fontWeight: '600' });
    expect(screen.getByText('Upload failed: too large')).toHaveStyle({ textAlign: 'center', color: theme.colors.onSurface });
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByText('Upload failed: too large')).toBeNull();
  });

  test('shows nothing while another dialog is open', () => {
    act(() => {
      void showAppDialog(() => null);
    });
    act(() => showFriendlyErrorDialog(new Error('SocketException: Failed host lookup')));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('网络连接失败，请检查网络设置后重试')).toBeNull();
    expect(dialogStore.entries).toHaveLength(1);
  });

  test('the friendly variant translates the raw error', () => {
    act(() => showFriendlyErrorDialog('TimeoutException after 0:00:10'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('网络请求超时，请稍后重试')).toBeTruthy();
  });
});
