import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppNavigator } from './app_navigator';
import {
  currentRouteName,
  globalNavigatorRef,
  goBack,
  popWithResult,
  pushRoute,
  pushRouteForResult,
  pushRouteOnce,
  registerRoute,
  replaceRoute,
} from './navigation';

registerRoute('/HomePage', () => <Text>home</Text>);
registerRoute('/LoginPage', () => <Text>login</Text>);
registerRoute('/PickPage', () => <Text>pick</Text>);

function depth(): number {
  return globalNavigatorRef.getRootState()?.routes.length ?? 0;
}

async function mount(): Promise<void> {
  render(<AppNavigator initialRouteName="/HomePage" />);
  await waitFor(() => expect(globalNavigatorRef.isReady()).toBe(true));
}

test('pushRouteOnce does nothing when the route is already on top', async () => {
  await mount();
  act(() => {
    expect(pushRouteOnce('/LoginPage')).toBe(true);
  });
  act(() => {
    expect(pushRouteOnce('/LoginPage')).toBe(false);
  });
  expect(currentRouteName()).toBe('/LoginPage');
  expect(depth()).toBe(2);
  act(() => pushRoute('/LoginPage'));
  expect(depth()).toBe(3);
});

test('a push for a result resolves with what the screen pops with', async () => {
  await mount();
  let result: Promise<string | undefined>;
  act(() => {
    result = pushRouteForResult<string>('/PickPage');
  });
  expect(currentRouteName()).toBe('/PickPage');
  act(() => popWithResult('chosen'));
  await expect(result!).resolves.toBe('chosen');
  expect(currentRouteName()).toBe('/HomePage');
});

test('a screen pushed for a result that goes back without one resolves undefined', async () => {
  await mount();
  let result: Promise<unknown>;
  act(() => {
    result = pushRouteForResult('/PickPage');
  });
  act(() => {
    goBack();
  });
  await expect(result!).resolves.toBeUndefined();
});

test('replaceRoute takes the old route out of the history and ignores the current route', async () => {
  await mount();
  act(() => {
    expect(replaceRoute('/LoginPage', undefined, 'fade')).toBe(true);
  });
  expect(screen.getByText('login')).toBeTruthy();
  expect(depth()).toBe(1);
  act(() => {
    expect(replaceRoute('/LoginPage')).toBe(false);
  });
  expect(goBack()).toBe(false);
});
