// The rating dialog: five stars unless the member picks fewer, the message
// sent trimmed by the page, one submission however often Submit is tapped,
// a success shown once the dialog has closed, a refusal inside it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dialogStore, snackbarStore } from '../core/navigation';
import { mountScreen } from '../testing/mount_screen';
import { until } from '../testing/until';
import { showRatingDialog } from './resource_detail_page';

// Both stores live outside the mounted tree, so a dialog or message left by one test would still
// be there in the next.
afterEach(() => {
  dialogStore.clear();
  snackbarStore.clear();
});

/**
 * A review submission that stays open until the test finishes it. Each call to submitReview stores
 * its own resolver, and the returned finish looks it up when called, so it settles the latest
 * submission. Returning the variable itself would hand out the initial function that does nothing.
 */
function pending() {
  let finish: (v: { ok: boolean; message: string } | null) => void = () => undefined;
  const submitReview = jest.fn(() => new Promise<{ ok: boolean; message: string } | null>((r) => (finish = r)));
  return { submitReview, finish: (v: { ok: boolean; message: string } | null) => finish(v) };
}

// Both presses happen before the promise settles, so the second one meets a submission still under
// way.
test('untouched stars send five and an empty message; a second tap while sending sends nothing more', async () => {
  mountScreen(null);
  const review = pending();
  act(() => showRatingDialog(review));
  await until(() => screen.queryByTestId('rating-dialog') !== null);
  fireEvent.press(screen.getByTestId('rating-submit'));
  fireEvent.press(screen.getByTestId('rating-submit'));
  expect(review.submitReview).toHaveBeenCalledTimes(1);
  expect(review.submitReview).toHaveBeenCalledWith(5, '');
  await act(async () => review.finish({ ok: true, message: 'Thanks!' }));
  // The dialog must be gone before the success text is awaited.
  await until(() => screen.queryByTestId('rating-dialog') === null);
  await until(() => screen.queryByText('Thanks!') !== null);
});

test('the chosen stars and the written message go to the page; a refusal keeps the dialog open with them and says why', async () => {
  mountScreen(null);
  const review = pending();
  act(() => showRatingDialog(review));
  await until(() => screen.queryByTestId('rating-dialog') !== null);
  fireEvent.press(screen.getByTestId('rating-star-2'));
  fireEvent.changeText(screen.getByTestId('rating-message'), '  meh ');
  fireEvent.press(screen.getByTestId('rating-submit'));
  // The dialog passes the text on exactly as typed, spaces included; trimming is not its task.
  expect(review.submitReview).toHaveBeenCalledWith(2, '  meh ');
  await act(async () => review.finish({ ok: false, message: 'You have already reviewed this resource.' }));
  await until(() => screen.queryByTestId('rating-error') !== null);
  expect(screen.getByTestId('rating-error').props.children).toBe('You have already reviewed this resource.');
  expect(screen.getByTestId('rating-dialog')).toBeTruthy();
  // The refusal must leave the typed text untouched, since the next press sends it again.
  expect(screen.getByTestId('rating-message').props.value).toBe('  meh ');
  // A second try goes out with the same stars and text.
  fireEvent.press(screen.getByTestId('rating-submit'));
  // The second press has made a new promise, so the finish below settles that one and the dialog
  // can close.
  expect(review.submitReview).toHaveBeenLastCalledWith(2, '  meh ');
  await act(async () => review.finish({ ok: true, message: 'Thanks!' }));
  await until(() => screen.queryByTestId('rating-dialog') === null);
});
