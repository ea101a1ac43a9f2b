/*
 * Mounts the dialog with a mock or an empty `close` and checks what it shows and what it answers.
 * One table runs the same steps in English and Chinese; a separate test covers an empty reason.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { mountScreen } from '../../testing/mount_screen';
import { SignOutUnconfirmedDialog } from './sign_out_unconfirmed_dialog';

describe('the sign-out the forum did not confirm', () => {
  test.each([
    ['en', 'The forum could not sign you out, so you are still signed in.', 'Retry', 'Cancel'],
    ['zh', '论坛未能让你退出登录，你仍处于登录状态。', '重试', '取消'],
  ] as const)('%s: says the member is still signed in, with the reason; Retry and Cancel answer', (lang, notice, retry, cancel) => {
    const close = jest.fn();
    mountScreen(<SignOutUnconfirmedDialog reason="The forum cannot answer right now." close={close} />, {
      localizations: lookupAppLocalizations(lang),
      overlays: false,
    });
    // The notice is translated, but the reason must appear exactly as passed in, in both
    // languages.
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByTestId('sign-out-unconfirmed-reason')).toHaveTextContent('The forum cannot answer right now.');
    fireEvent.press(screen.getByText(retry));
    fireEvent.press(screen.getByText(cancel));
    // The mock closes nothing, so both buttons can be pressed in one mount. Retry passes 'retry';
    // Cancel must pass no argument at all, not even the press event.
    expect(close.mock.calls).toEqual([['retry'], []]);
  });

  test('a refusal without a reason shows no empty line', () => {
    mountScreen(<SignOutUnconfirmedDialog reason="" close={() => undefined} />, { overlays: false });
    expect(screen.queryByTestId('sign-out-unconfirmed-reason')).toBeNull();
  });
});
