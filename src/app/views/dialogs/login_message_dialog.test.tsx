/*
 * Mounts the sign-in alert in English and Chinese, as an error and as information, and checks the
 * title, the button text and the title row's top margin.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { mountScreen } from '../../testing/mount_screen';
import { LoginMessageDialog } from './login_message_dialog';

describe('the sign-in alerts', () => {
  test.each([
    ['en', 'error', 'Login Failed', 'OK'],
    ['en', 'info', 'Login Info', 'OK'],
    ['zh', 'error', '登录失败', '确定'],
    ['zh', 'info', '登录信息', '确定'],
  ] as const)('%s %s: title and button in the member language, the title row under the top margin', (lang, kind, title, ok) => {
    mountScreen(<LoginMessageDialog kind={kind} message="Wrong password" onClose={() => undefined} />, {
      localizations: lookupAppLocalizations(lang),
      overlays: false,
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(ok)).toBeTruthy();
    // The row's style may be a nested array, so it is flattened before the margin is read.
    expect(StyleSheet.flatten(screen.getByTestId('dialog-title-row').props.style).marginTop).toBe(24);
  });
});
