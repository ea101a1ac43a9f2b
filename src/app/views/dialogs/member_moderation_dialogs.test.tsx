// The ban flow's duration on screen: a temporary ban ends at the day and the
// time the moderator picks, or at the end of the day when no time is picked.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import type { UserProfilePageState } from '../../controllers/user_profile_page_state';
import { dialogStore, snackbarStore } from '../../core/navigation';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { until } from '../../testing/until';
import { mountScreen } from '../../testing/mount_screen';
import { runBanFlow } from './member_moderation_dialogs';

afterEach(() => {
  dialogStore.clear();
  snackbarStore.clear();
});

async function banWithPickedEnd(pickTime: (initial: Date) => void): Promise<{ expires: number; initial: Date }> {
  const bans: number[] = [];
  const state = { userInfo: { username: 'bob' }, isShown: true, banUser: async (_reason: string, expires: number) => (bans.push(expires), { ok: true, message: 'done' }) };
  mountScreen(<View />);
  const flow = runBanFlow(state as unknown as UserProfilePageState, lookupAppLocalizations('en'));
  await until(() => screen.queryByTestId('reason-dialog') !== null);
  fireEvent.press(screen.getByTestId('reason-0'));
  fireEvent.press(screen.getByTestId('reason-confirm'));
  await until(() => screen.queryByTestId('ban-duration-dialog') !== null);
  const chosen = Date.now();
  fireEvent.press(screen.getByTestId('ban-temporary'));
  const initial = new Date(chosen + 7 * 86_400_000);
  fireEvent.press(screen.getByTestId('ban-until'));
  await until(() => screen.queryByTestId('date-picker-ok') !== null);
  fireEvent.press(screen.getByTestId('date-picker-ok'));
  await until(() => screen.queryByTestId('time-picker-dialog') !== null);
  pickTime(initial);
  await until(() => screen.queryByTestId('time-picker-dialog') === null);
  // The end is set once the picker's answer is in.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  fireEvent.press(screen.getByTestId('ban-confirm'));
  await act(() => flow);
  expect(bans).toHaveLength(1);
  return { expires: bans[0]!, initial };
}

test('a temporary ban ends at the picked day and time', async () => {
  const { expires, initial } = await banWithPickedEnd((initial) => {
    expect(screen.getByTestId('time-picker-hour-value').props.children).toBe(String(initial.getHours()).padStart(2, '0'));
    fireEvent.press(screen.getByTestId('time-picker-hour-up'));
    fireEvent.press(screen.getByTestId('time-picker-hour-up'));
    fireEvent.press(screen.getByTestId('time-picker-minute-down'));
    fireEvent.press(screen.getByTestId('time-picker-ok'));
  });
  const end = new Date(expires * 1000);
  expect([end.getFullYear(), end.getMonth(), end.getDate()]).toEqual([initial.getFullYear(), initial.getMonth(), initial.getDate()]);
  expect([end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([(initial.getHours() + 2) % 24, (initial.getMinutes() + 59) % 60, 0]);
});

test('a time picker dismissed ends the ban with the picked day', async () => {
  const { expires, initial } = await banWithPickedEnd(() => fireEvent.press(screen.getByTestId('time-picker-cancel')));
  const end = new Date(expires * 1000);
  expect([end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([initial.getDate(), 23, 59, 59]);
});
