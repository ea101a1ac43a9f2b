/*
 * Drives the splash screen through the navigator on jest's fake timers, so the moment of the route
 * change is checked to the millisecond without waiting. The same checks cover the page colours of
 * both themes and the cleanup on unmount. The last cases store a shorter period first and load it
 * before mounting, because the screen reads its period once, when its effect starts the timer.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppNavigator } from '../core/navigation/app_navigator';
import { currentRouteName, globalNavigatorRef, registerRoute } from '../core/navigation/navigation';
import { AppTheme } from '../theme/app_theme';
import { SplashScreen } from './splash_screen';
import { mountScreen } from '../testing/mount_screen';
import { SINGLE_FORUM_BOOTSTRAP_ROUTE as BOOTSTRAP_ROUTE, SPLASH_ROUTE } from '../core/navigation/routes';
import { KeyValueStore, MemoryKeyValueBackend } from '../../platform/key_value_store';
import { configureBuildSettings, resetBuildSettings } from '../services/build_settings';
import { TEST_SPLASH_KEY, loadTestPeriods } from '../services/test_time_limits';

// Gives the fade a route to land on; its text shows that the target was drawn, not just named as
// current.
registerRoute(BOOTSTRAP_ROUTE, () => <Text>bootstrap</Text>);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(dark = false): ReturnType<typeof render> {
  return mountScreen(<AppNavigator initialRouteName={SPLASH_ROUTE} />, { theme: dark ? AppTheme.darkTheme() : AppTheme.lightTheme(), overlays: false });
}

test('shows the brand, then after 1500 ms fades to the start screen and leaves the history', () => {
  mount();
  expect(screen.getByText('Zenbry')).toBeTruthy();
  expect(screen.getByText('Powered by Quorvantix')).toBeTruthy();
  expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#ffffff' });
  // 1499 ms and then 1 more pin the change from both sides: neither an early nor a late timer
  // passes.
  act(() => jest.advanceTimersByTime(1499));
  expect(currentRouteName()).toBe(SPLASH_ROUTE);
  act(() => jest.advanceTimersByTime(1));
  expect(currentRouteName()).toBe(BOOTSTRAP_ROUTE);
  expect(globalNavigatorRef.canGoBack()).toBe(false);
  expect(screen.getByText('bootstrap')).toBeTruthy();
});

test('the dark theme gives a black page with white text', () => {
  mount(true);
  expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#000000' });
  expect(screen.getByText('Zenbry')).toHaveStyle({ color: '#ffffff', fontSize: 28, letterSpacing: 2 });
});

test('unmounted within the 1500 ms, it replaces nothing', () => {
  const replace = jest.spyOn(globalNavigatorRef, 'dispatch');
  const view = mountScreen(<SplashScreen />, { overlays: false });
  view.unmount();
  // 2000 ms is well past the 1500, so a timer that outlived the unmount would have fired by now.
  act(() => jest.advanceTimersByTime(2000));
  expect(replace).not.toHaveBeenCalled();
});

test.each([
  ['a build for the browser tests keeps the splash as long as its page stored', true, 200],
  ['any other build keeps it 1500 ms whatever is stored', false, 1500],
] as const)('%s', async (_name, testBuild, shown) => {
  configureBuildSettings({ testTimeLimits: testBuild });
  const store = new KeyValueStore(new MemoryKeyValueBackend());
  await store.setInt(TEST_SPLASH_KEY, 200);
  try {
    await loadTestPeriods(store);
    mount();
    // With 200 this stops at 199 ms, with 1500 at 1499; the single millisecond below completes the
    // period.
    act(() => jest.advanceTimersByTime(shown - 1));
    expect(currentRouteName()).toBe(SPLASH_ROUTE);
    act(() => jest.advanceTimersByTime(1));
    expect(currentRouteName()).toBe(BOOTSTRAP_ROUTE);
  } finally {
    resetBuildSettings();
    // Loaded again after the reset, so the periods held for later tests follow the restored
    // settings.
    await loadTestPeriods(store);
  }
});
