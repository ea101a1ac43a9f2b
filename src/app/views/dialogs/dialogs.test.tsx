/*
 * Opens dialogs through the shared dialog store and checks what a press, a tap outside or a
 * passing frame does to them. A screen is mounted anew before a test, with fake timers and no
 * localizations, so texts such as "OK" and "Error" are the fallback literals. A dialog is opened
 * inside act, its promise is kept, and the promise is awaited after the press that should settle
 * it. The store and the registry outlive a single test, so both are emptied afterwards.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dialogStore, showAppDialog } from '../../core/navigation';
import { registry } from '../../core/state';
import { GlobalLoaderController } from '../../controllers/global_loader_controller';
import { AppTheme } from '../../theme/app_theme';
import { mountScreen } from '../../testing/mount_screen';
import { AppDialogs } from './app_dialogs';
import { showErrorDialog, showFriendlyErrorDialog } from './error_dialogs';
import { PageBehindDialogs } from './dialog_host';
import { AppText } from '../widgets/app_text';

const theme = AppTheme.lightTheme();

// Fake timers go in before the mount, so that timers started by mounting are under the test's
// control too.
beforeEach(() => {
  jest.useFakeTimers();
  mountScreen(null, { localizations: null, theme });
});
// Some tests leave a dialog open, and the host is still mounted here, so the store is cleared
// inside act. The reset drops the loader that the showErrorDialog test registers.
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
    // The braces matter: returning the promise would turn act asynchronous, and it would wait for
    // an answer that no one has pressed yet.
    act(() => {
      answer = AppDialogs.showConfirmDialog('Delete 3 bookmarks?', 'Delete');
    });
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.getByText('Delete 3 bookmarks?')).toBeTruthy();
    expect(screen.getByText('确认')).toHaveStyle({ color: theme.colors.error, fontWeight: '600' });
    // The async act lets the promise and the re-render settle before the dialog is looked for
    // again.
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
    // Undefined, not false, tells a dismissal from a press on Cancel.
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('the dialog host', () => {
  test('a dialog says it is a modal dialog, and the page under it is out of the screen reader\'s reach until it closes', async () => {
    // The setup has already mounted an empty screen; it goes first, so that a single host draws
    // the dialog.
    screen.unmount();
    mountScreen(
      <PageBehindDialogs>
        <AppText>The page</AppText>
      </PageBehindDialogs>,
      { localizations: null, theme },
    );
    expect(screen.getByText('The page')).toBeTruthy();
    let answer!: Promise<boolean | undefined>;
    act(() => {
      answer = AppDialogs.showConfirmDialog('Sign out now?', 'Sign out');
    });
    // Comparing the type with a string keeps native elements and skips the components that merely
    // pass the same props down, which would be counted twice. It is a function, so a call reads
    // the tree as it is then.
    const modalFrames = () => screen.UNSAFE_root.findAll((n: { type: unknown; props: Record<string, unknown> }) => typeof n.type === 'string' && n.props.role === 'dialog' && n.props['aria-modal'] === true);
    expect(modalFrames()).toHaveLength(1);
    expect(screen.queryByText('The page')).toBeNull();
    // The page stays mounted under the dialog: the plain query above misses it because it is
    // hidden from accessibility, and this option finds it.
    expect(screen.getByText('The page', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('取消'));
    });
    await expect(answer).resolves.toBe(false);
    expect(modalFrames()).toHaveLength(0);
    expect(screen.getByText('The page')).toBeTruthy();
  });

  // Without a setting of its own, escapable follows dismissible; the third row shows that an
  // explicit true wins over dismissible false.
  test.each([
    ['a dismissible dialog', { dismissible: true }, true],
    ['one that only its buttons close', { dismissible: false }, false],
    ['one with a Cancel of its own', { dismissible: false, escapable: true }, true],
  ])('Escape cancels %s: %p', (_, options, escapable) => {
    act(() => {
      void showAppDialog(() => <AppText>Question</AppText>, options);
    });
    expect(dialogStore.entries[0].escapable).toBe(escapable);
  });
});

describe('showErrorDialog', () => {
  test('lowers the overlay by two and shows after the next frame', async () => {
    // showErrorDialog reaches the loader through the registry. Three shows less its two hides
    // leave a count of 1.
    const loader = registry.put(new GlobalLoaderController());
    loader.show();
    loader.show();
    loader.show();
    act(() => showErrorDialog('Upload failed: too large'));
    expect(loader.loadingCount).toBe(1);
    // Nothing is drawn yet, since the dialog waits for the next frame; running the pending timers
    // below brings that frame.
    expect(screen.queryByText('Upload failed: too large')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Error')).toHaveStyle({ color: theme.colors.error, fontWeight: '600' });
    expect(screen.getByText('Upload failed: too large')).toHaveStyle({ textAlign: 'center', color: theme.colors.onSurface });
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByText('Upload failed: too large')).toBeNull();
  });

  // A dialog that draws null still counts as an entry, so the frame callback returns early and the
  // store keeps its one entry.
  test('shows nothing while another dialog is open', () => {
    act(() => {
      void showAppDialog(() => null);
    });
    act(() => showFriendlyErrorDialog(new Error('SocketException: Failed host lookup')));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('网络连接失败，请检查网络设置后重试')).toBeNull();
    expect(dialogStore.entries).toHaveLength(1);
  });

  // The raw error is a plain string here and an Error object in the test above; the friendly text
  // accepts both.
  test('the friendly variant translates the raw error', () => {
    act(() => showFriendlyErrorDialog('TimeoutException after 0:00:10'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('网络请求超时，请稍后重试')).toBeTruthy();
  });
});
