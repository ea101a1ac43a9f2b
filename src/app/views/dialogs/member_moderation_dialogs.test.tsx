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
import { runBanFlow, runSpamCleanFlow } from './member_moderation_dialogs';

// Both stores are shared between tests, and the flows leave a snackbar behind with their outcome.
afterEach(() => {
  dialogStore.clear();
  snackbarStore.clear();
});

/**
 * Walks the whole ban flow: first reason, temporary, the date picker accepted as it opens, then
 * the time step, which the caller plays through pickTime. Returns the end handed to banUser, in
 * seconds, and the date the pickers should have started from.
 */
async function banWithPickedEnd(pickTime: (initial: Date) => void): Promise<{ expires: number; initial: Date }> {
  const bans: number[] = [];
  // Holds just what the ban flow reads, hence the cast below. The comma expression records the end
  // and then answers with a successful outcome.
  const state = { userInfo: { username: 'bob' }, isShown: true, banUser: async (_reason: string, expires: number) => (bans.push(expires), { ok: true, message: 'done' }) };
  mountScreen(<View />);
  // The flow opens its first dialog at once: inside act, as a press would.
  let flow!: Promise<void>;
  act(() => {
    flow = runBanFlow(state as unknown as UserProfilePageState, lookupAppLocalizations('en'));
  });
  await until(() => screen.queryByTestId('reason-dialog') !== null);
  fireEvent.press(screen.getByTestId('reason-0'));
  fireEvent.press(screen.getByTestId('reason-confirm'));
  await until(() => screen.queryByTestId('ban-duration-dialog') !== null);
  // Taken right before the press, because choosing "temporary" sets the end relative to the
  // present moment.
  const chosen = Date.now();
  fireEvent.press(screen.getByTestId('ban-temporary'));
  // The proposed end is expected seven days on; the pickers start from it, and the tests compare
  // against it.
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
  // The flow ends after the outcome has been told, so the recorded bans are complete from here on.
  await act(() => flow);
  expect(bans).toHaveLength(1);
  return { expires: bans[0]!, initial };
}

test('a temporary ban ends at the picked day and time', async () => {
  const { expires, initial } = await banWithPickedEnd((initial) => {
    // The hour is shown with two digits, so 7 has to read "07".
    expect(screen.getByTestId('time-picker-hour-value').props.children).toBe(String(initial.getHours()).padStart(2, '0'));
    fireEvent.press(screen.getByTestId('time-picker-hour-up'));
    fireEvent.press(screen.getByTestId('time-picker-hour-up'));
    fireEvent.press(screen.getByTestId('time-picker-minute-down'));
    fireEvent.press(screen.getByTestId('time-picker-ok'));
  });
  // The end is in seconds, while Date takes milliseconds.
  const end = new Date(expires * 1000);
  expect([end.getFullYear(), end.getMonth(), end.getDate()]).toEqual([initial.getFullYear(), initial.getMonth(), initial.getDate()]);
  // Two steps up and one step down both wrap round: hour 23 becomes 1 and minute 0 becomes 59. The
  // day, checked above, does not move with them, and the seconds are set to 0.
  expect([end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([(initial.getHours() + 2) % 24, (initial.getMinutes() + 59) % 60, 0]);
});

// Leaving the time picker does not drop the picked day: the ban then runs to 23:59:59 of it.
test('a time picker dismissed ends the ban with the picked day', async () => {
  const { expires, initial } = await banWithPickedEnd(() => fireEvent.press(screen.getByTestId('time-picker-cancel')));
  const end = new Date(expires * 1000);
  expect([end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([initial.getDate(), 23, 59, 59]);
});

test('the spam cleaner reads in the member\'s language, from the choice to the confirmation', async () => {
  const zh = lookupAppLocalizations('zh');
  const cleaned: unknown[] = [];
  // Records the flags the flow passes on; as no box is touched, they are the ones the dialog
  // starts with.
  const state = { userInfo: { username: 'bob' }, isShown: true, spamClean: async (flags: unknown) => (cleaned.push(flags), { ok: true, message: 'done' }) };
  mountScreen(<View />, { localizations: zh });
  let flow!: Promise<void>;
  act(() => {
    flow = runSpamCleanFlow(state as unknown as UserProfilePageState, zh);
  });
  await until(() => screen.queryByTestId('spam-options-dialog') !== null);
  expect(screen.getByText('清理 bob 的垃圾内容')).toBeTruthy();
  expect(screen.getByText('删除帖子、个人资料帖子和评论')).toBeTruthy();
  expect(screen.getByText('此操作无法撤销。')).toBeTruthy();
  fireEvent.press(screen.getByTestId('spam-clean'));
  await until(() => screen.queryByTestId('spam-confirm-dialog') !== null);
  expect(screen.getByText('确定要清理 bob 的垃圾内容吗？')).toBeTruthy();
  expect(screen.getByText('已选操作：')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
  // Catches an English fallback that slipped through. Cancel is anchored at both ends, so it
  // matches a whole text and not a part of one.
  expect(screen.queryByText(/Spam Clean|Selected actions|cannot be undone|^Cancel$/)).toBeNull();
  fireEvent.press(screen.getByTestId('spam-confirm'));
  await act(() => flow);
  expect(cleaned).toHaveLength(1);
});
