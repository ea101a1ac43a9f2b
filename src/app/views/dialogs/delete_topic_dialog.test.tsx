/*
 * Opens the topic deletion dialog through its public function, drives it by test IDs and visible
 * texts, and checks what the returned promise yields. Each case opens the dialog first, acts on
 * it, and awaits the result only after the press that closes it. The dialog store is shared
 * between the cases, so it is cleared after each one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dialogStore } from '../../core/navigation/dialogs';
import { mountScreen } from '../../testing/mount_screen';
import { showDeleteTopicDialog, type DeleteTopicChoice } from './delete_topic_dialog';

beforeEach(() => {
  // Without localizations the dialog shows its built-in fallback texts, which is why the cases
  // look for English and Chinese words.
  mountScreen(null, { localizations: null });
});
afterEach(() => act(() => dialogStore.clear()));

// Wrapped: an async function would wait for the returned promise itself.
async function open(): Promise<{ result: Promise<DeleteTopicChoice | undefined> }> {
  let result!: Promise<DeleteTopicChoice | undefined>;
  await act(async () => {
    result = showDeleteTopicDialog();
  });
  return { result };
}

test('a reason of spaces is refused; a hard deletion returns the trimmed reason', async () => {
  const { result } = await open();
  fireEvent.changeText(screen.getByTestId('delete-reason'), '   ');
  fireEvent.press(screen.getByTestId('delete-confirm'));
  // The refusal leaves the dialog open, so the next steps go on in the same one.
  expect(screen.getByText('Please enter a reason for deletion')).toBeTruthy();
  fireEvent.press(screen.getByTestId('delete-hard'));
  fireEvent.changeText(screen.getByTestId('delete-reason'), '  spam  ');
  await act(async () => {
    fireEvent.press(screen.getByTestId('delete-confirm'));
  });
  await expect(result).resolves.toEqual({ hardDelete: true, reason: 'spam', starterAlert: false, starterAlertReason: null });
});

test('soft is chosen when the dialog opens; cancel yields nothing', async () => {
  const { result: first } = await open();
  fireEvent.changeText(screen.getByTestId('delete-reason'), 'off topic');
  await act(async () => {
    fireEvent.press(screen.getByTestId('delete-confirm'));
  });
  await expect(first).resolves.toMatchObject({ hardDelete: false, reason: 'off topic' });
  const { result: second } = await open();
  await act(async () => {
    fireEvent.press(screen.getByText('取消'));
  });
  await expect(second).resolves.toBeUndefined();
});
