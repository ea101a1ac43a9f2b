/*
 * Drives the snackbars from the outside: messages are requested through AppSnackBar or the store,
 * and the rendered screen is then checked for text, colours, icons and position. The screen is
 * mounted before each test under fake timers, so display times and slides are stepped by hand to
 * the millisecond. The store is shared by all the tests and is therefore cleared after each one.
 * Requests and timer steps run inside act, so that the resulting renders are finished before
 * anything is expected.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { closeCurrentDialog, snackbarStore, SnackType, TITLED_SLIDE_MS } from '../../core/navigation';
import { AppTheme } from '../../theme/app_theme';
import { mountScreen } from '../../testing/mount_screen';
import { AppSnackBar, snackColors } from './app_snack_bar';

/**
 * The same theme object is mounted and compared against, so the expected colours follow the theme
 * rather than copied values.
 */
const theme = AppTheme.lightTheme();

beforeEach(() => {
  // Must come before mounting, so that timers started from then on are the fake ones.
  jest.useFakeTimers();
  // No page content is needed, since the snackbars come with what mountScreen sets up around it.
  mountScreen(null, { localizations: null, theme });
});
afterEach(() => {
  // Clears while the fake timers are still in place. A snack left in the store would show up in
  // the next test.
  act(() => snackbarStore.clear());
  jest.useRealTimers();
});

describe('page snackbars', () => {
  // Each row gives the kind, the call that shows it, the expected background and foreground, and
  // the icon name looked up as a test id.
  test.each([
    ['success', () => AppSnackBar.showSuccess('saved'), theme.colors.primaryContainer, theme.colors.onPrimaryContainer, 'check_circle_outline'],
    ['error', () => AppSnackBar.showError('saved'), theme.colors.errorContainer, theme.colors.onErrorContainer, 'error_outline'],
    ['warning', () => AppSnackBar.showWarning('saved'), theme.colors.tertiaryContainer, theme.colors.onTertiaryContainer, 'warning_amber'],
    ['info', () => AppSnackBar.showInfo('saved'), theme.colors.surfaceContainerHighest, theme.colors.onSurface, 'info_outline'],
  ])('%s has its colour pair and icon', (_kind, show, background, foreground, icon) => {
    act(() => show());
    expect(screen.getByTestId('page-snackbar')).toHaveStyle({ backgroundColor: background, borderRadius: 12 });
    expect(screen.getByText('saved')).toHaveStyle({ color: foreground, fontSize: 14 });
    expect(screen.getByTestId(`icon-${icon}`)).toBeTruthy();
  });

  test('a second snackbar replaces the first at once', () => {
    act(() => AppSnackBar.showSuccess('first'));
    act(() => AppSnackBar.showError('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getAllByTestId('page-snackbar')).toHaveLength(1);
  });

  test('without an action it leaves after 3 s; a given duration is kept', () => {
    act(() => AppSnackBar.showInfo('bye'));
    expect(screen.queryByRole('button')).toBeNull();
    // Stops one millisecond short of 3000, so together with the next step it pins the exact moment
    // of leaving.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('bye')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('bye')).toBeNull();
    act(() => AppSnackBar.showSuccess('long', { duration: 10_000 }));
    // Nine seconds is well past the 3 s default but under the 10 s asked for, so a bar still
    // showing proves the given duration was used.
    act(() => jest.advanceTimersByTime(9_000));
    expect(screen.getByText('long')).toBeTruthy();
  });

  test('an action without a callback only hides; with one it hides and then runs it', () => {
    act(() => AppSnackBar.showInfo('undo?', { actionLabel: 'Undo' }));
    // With an action the bar does not time out: a whole minute passes and it still waits for the
    // press.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('undo?')).toBeTruthy();
    fireEvent.press(screen.getByText('Undo'));
    expect(screen.queryByText('undo?')).toBeNull();

    const calls: boolean[] = [];
    act(() =>
      AppSnackBar.showInfoWithAction('again?', {
        actionLabel: 'Retry',
        // Records whether the page snack was already gone when the callback ran. A single true
        // shows both the order, hide first and then run, and that it ran once.
        onAction: () => calls.push(snackbarStore.page === null),
      }),
    );
    fireEvent.press(screen.getByText('Retry'));
    expect(calls).toEqual([true]);
  });

  test('a custom leading icon replaces the kind icon', () => {
    act(() => AppSnackBar.showInfo('copied', { leadingIcon: 'check' }));
    expect(screen.getByTestId('icon-check')).toBeTruthy();
    expect(screen.queryByTestId('icon-info_outline')).toBeNull();
  });
});

describe('titled snackbars', () => {
  test('shown one after another in request order', () => {
    // Both are requested before anything renders, so the second has to wait in the queue.
    act(() => {
      AppSnackBar.showSuccessWithTitle('One', 'first');
      AppSnackBar.showErrorWithTitle('Two', 'second');
    });
    expect(screen.getByText('One')).toHaveStyle({ fontSize: 16, fontWeight: '800' });
    expect(screen.getByText('first')).toHaveStyle({ fontSize: 14, fontWeight: '300' });
    expect(screen.queryByText('Two')).toBeNull();
    // One full turn: slide in, 3 s on display, slide out. After it the first is gone and the
    // second has taken its place.
    act(() => jest.advanceTimersByTime(TITLED_SLIDE_MS + 3000 + TITLED_SLIDE_MS));
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.getByTestId('titled-snackbar')).toHaveStyle({ backgroundColor: theme.colors.errorContainer });
  });

  test('its owner takes one away, shown or waiting; the others keep their turn', () => {
    let ids: number[] = [];
    act(() => {
      // The titled calls return the id of their snack, which is what its owner later dismisses it
      // with.
      ids = [AppSnackBar.showSuccessWithTitle('One', 'first'), AppSnackBar.showInfoWithTitle('Two', 'second'), AppSnackBar.showErrorWithTitle('Three', 'third')];
    });
    // Takes away the waiting second first, then the shown first, so the third comes up directly.
    act(() => snackbarStore.dismissTitled(ids[1]));
    act(() => snackbarStore.dismissTitled(ids[0]));
    expect(screen.queryByText('One')).toBeNull();
    expect(screen.getByText('Three')).toBeTruthy();
    // Dismissing an id that has already gone must do nothing, in particular not take away the
    // snack now showing.
    act(() => snackbarStore.dismissTitled(ids[0]));
    expect(screen.getByText('Three')).toBeTruthy();
  });

  test('a warning with a title takes the warning colours and icon for 3 s', () => {
    act(() => AppSnackBar.showWarningWithTitle('Careful', 'mind the gap'));
    expect(screen.getByTestId('titled-snackbar')).toHaveStyle({ backgroundColor: theme.colors.tertiaryContainer });
    expect(screen.getByText('mind the gap')).toHaveStyle({ color: theme.colors.onTertiaryContainer });
    expect(screen.getByTestId('icon-warning_amber')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TITLED_SLIDE_MS + 3000 + TITLED_SLIDE_MS));
    expect(screen.queryByText('Careful')).toBeNull();
  });

  test('slides in and out without ever being see-through', () => {
    // Flattens the style array to find the opacity in effect; a style that sets none counts as
    // fully opaque.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('titled-snackbar').props.style).opacity ?? 1;
    act(() => AppSnackBar.showInfoWithTitle('Note', 'a'));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(TITLED_SLIDE_MS / 2));
    expect(opacity()).toBe(1);
    // Finishes the slide in, waits out the 3 s and stops halfway through the slide out, so the
    // last check falls in mid-movement.
    act(() => jest.advanceTimersByTime(TITLED_SLIDE_MS / 2 + 3000 + TITLED_SLIDE_MS / 2));
    expect(opacity()).toBe(1);
  });

  test('closeCurrentDialog closes the shown titled snackbar first', () => {
    act(() => {
      AppSnackBar.showInfoWithTitle('Note', 'a');
      AppSnackBar.showInfoWithTitle('Next', 'b');
    });
    // Closes one snack per call: the first goes and the one waiting behind it is shown.
    act(() => closeCurrentDialog());
    expect(screen.queryByText('Note')).toBeNull();
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

test('info uses the surface colour under a scheme without a highest surface container', () => {
  // The scheme passed in has no surfaceContainerHighest, so the background has to come from
  // surface.
  expect(snackColors(SnackType.info, { surface: '#fefefe', onSurface: '#111111' })).toEqual({
    background: '#fefefe',
    foreground: '#111111',
    icon: 'info_outline',
  });
});

describe('clear of the bars at the bottom', () => {
  test('snackbars sit above the highest bar registered, and back at the bottom once it is gone', () => {
    // Do-nothing placeholders, because the real release functions are assigned inside a callback,
    // which TypeScript does not count as assigned before use.
    let releaseTabs: () => void = () => undefined;
    let releaseTall: () => void = () => undefined;
    act(() => {
      // The clearances are not added up: 80 and 120 give 120. Releasing the taller one falls back
      // to 80, and releasing both gives 0.
      releaseTabs = snackbarStore.keepClearOf(80);
      releaseTall = snackbarStore.keepClearOf(120);
    });
    act(() => AppSnackBar.showError('saved'));
    expect(screen.getByTestId('snackbar-area')).toHaveStyle({ bottom: 120 });
    act(() => releaseTall());
    expect(screen.getByTestId('snackbar-area')).toHaveStyle({ bottom: 80 });
    act(() => releaseTabs());
    expect(screen.getByTestId('snackbar-area')).toHaveStyle({ bottom: 0 });
  });
});

test('a later success takes away the error snackbars, shown and waiting, and keeps the others', () => {
  // Sets up one page error, one titled error on display, and an info and another error waiting
  // behind it.
  act(() => {
    AppSnackBar.showError('wrong code');
    AppSnackBar.showErrorWithTitle('Login Result', 'wrong code');
    AppSnackBar.showInfoWithTitle('Note', 'kept');
    AppSnackBar.showErrorWithTitle('Login Result', 'wrong again');
  });
  expect(screen.getByTestId('titled-snackbar')).toHaveTextContent(/wrong code/);
  act(() => snackbarStore.dropErrors());
  expect(screen.queryByTestId('page-snackbar')).toBeNull();
  // The snack on display is part of titledQueue too, so a single entry means that both titled
  // errors were dropped and the info moved up.
  expect(snackbarStore.titledQueue.map((s) => s.message)).toEqual(['kept']);
  expect(screen.getByTestId('titled-snackbar')).toHaveTextContent(/kept/);
});
