/*
 * Covers the shortened address, the chip that opens it, and the plain network image with its error
 * views. The address table needs no rendering; the other tests render inside the paper theme
 * through wrap. Opening goes through a recording launcher put in place of the current one, and
 * failures are read from the shared snackbar store, so both are reset after use. Image errors are
 * raised by calling the onError prop by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Image } from 'expo-image';
import { RecordingUrlLauncher, setUrlLauncher } from '../../../platform/url_launcher';
import { AppTheme } from '../../theme/app_theme';
import { snackbarStore } from '../../core/navigation/snackbars';
import { BrokenImageWidget, SafeNetworkImage, shortUrl } from './broken_image_widget';
import { useCapturedConsole } from '../../../platform/testing/console_capture';

// Its code writes trace lines; the run's output stays for failures.
useCapturedConsole();

test.each([
  ['https://www.abcdefghijklmnopqrstuvwxyz1234.com/path/abcdefghijklmnopqrst.png', 'abcdefghijklmnopq.../abcdefghijkl...'],
  ['https://forum.test/', 'forum.test'],
  ['https://forum.test/data/a.png', 'forum.test/a.png'],
  ['https://forum.test//', 'forum.test'],
  ['not a url at all, thirty-one c', 'not a url at all, thirty-one c'],
  ['not a url at all, thirty-one ch', 'not a url at all, thirty-on...'],
])('shortUrl(%s)', (url, short) => {
  // Limits include the three dots: the host keeps 17 letters of 20, the last path piece 12 of 15.
  // Text that does not parse as an address is cut only above 30 characters, hence the pair of 30
  // and 31.
  expect(shortUrl(url)).toBe(short);
});

// The store is shared by the whole module, so a message left by one test would still be there in
// the next.
afterEach(() => snackbarStore.clear());

const wrap = (node: React.ReactNode) => render(<PaperProvider theme={AppTheme.darkTheme()}>{node}</PaperProvider>);

test('the chip opens the address outside the client; a failure is an info snackbar', async () => {
  const launcher = new RecordingUrlLauncher();
  // setUrlLauncher hands back the launcher it replaces; the finally block puts it back even when
  // an expectation fails.
  const previous = setUrlLauncher(launcher);
  try {
    wrap(<BrokenImageWidget url="https://forum.test/data/x.png" width={200} height={150} />);
    expect(screen.getByText('Tap to open')).toBeTruthy();
    // The press starts an unawaited promise, so the async act lets it settle before the launcher
    // is checked.
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(launcher.opened).toEqual(['https://forum.test/data/x.png']);
    launcher.open = async () => {
      throw new Error('no browser');
    };
    // Only the second press is watched, so the first recorded call belongs to the failure.
    const shown = jest.spyOn(snackbarStore, 'showPage');
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(shown.mock.calls[0][0].message).toBe('无法打开链接: https://forum.test/data/x.png');
  } finally {
    setUrlLauncher(previous);
  }
});

test('a plain network image: the broken view 150 high without a height, and for an unusable address', async () => {
  const { rerender } = wrap(<SafeNetworkImage url="https://forum.test/icon.png" width={120} />);
  await act(async () => screen.UNSAFE_getByType(Image).props.onError({ error: 'gone' }));
  // No height was given, so the 150 is the component's default.
  expect(screen.getByTestId('broken-image').props.style).toMatchObject({ width: 120, height: 150 });
  // The fallback icon needs both a name and a width below 100; at 32 the chip view would not fit.
  rerender(<PaperProvider theme={AppTheme.darkTheme()}><SafeNetworkImage url="::" width={32} height={32} fallbackIcon="forum" /></PaperProvider>);
  expect(screen.getByTestId('image-fallback-icon')).toBeTruthy();
});
