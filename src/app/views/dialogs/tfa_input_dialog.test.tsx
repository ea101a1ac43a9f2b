import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { QVTFAProvider } from '../../../sdk/models/results/qv_login_result';
import { TFAInputDialog, codeLength, selectedProvider, validateCode } from './tfa_input_dialog';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { paperIconSettings } from '../widgets/app_icon';

const totp = new QVTFAProvider({ id: 'totp', title: 'Verification code via app', description: '', type: 'code' });
const backup = new QVTFAProvider({ id: 'backup', title: 'Backup codes', description: '', type: 'code' });
const passkey = new QVTFAProvider({ id: 'key', title: 'Passkey', description: '', type: 'passkey' });

test.each([
  ['', totp, 'Please enter your authentication code'],
  ['12345', totp, 'Code must be 6 digits'],
  ['123 456', totp, null],
  ['12-34-56', totp, null],
  ['12a456', totp, 'Code must contain only numbers'],
  ['123456', backup, 'Code must be 9 digits'],
  ['123-456-789', backup, null],
  ['', passkey, null],
  ['123456', null, null],
])('validateCode(%j) with %s', (value, provider, expected) => {
  expect(validateCode(value, provider)).toBe(expected);
});

test.each([
  ['zh', '', totp, '请输入您的验证码'],
  ['zh', '12345', totp, '验证码必须为 6 位数字'],
  ['zh', '12a456', totp, '验证码只能包含数字'],
  ['de', '123456', backup, 'Der Code muss 9 Ziffern haben'],
  ['en', '12a456', totp, 'Code must contain only numbers'],
])('in %s, validateCode(%j) says why in that language', (language, value, provider, expected) => {
  expect(validateCode(value, provider, lookupAppLocalizations(language))).toBe(expected);
});

test('the provider in use and its code length', () => {
  expect(selectedProvider([totp, backup], 'nope')).toBe(totp);
  expect(selectedProvider([totp, backup], null)).toBeNull();
  expect([codeLength(null), codeLength(totp), codeLength(backup), codeLength(passkey)]).toEqual([6, 6, 9, 0]);
});

function show(props: Partial<React.ComponentProps<typeof TFAInputDialog>> = {}) {
  const onClose = jest.fn();
  render(
    <PaperProvider settings={paperIconSettings}>
      <TFAInputDialog providers={[totp, backup]} selectedProviderId={null} errorMessage={null} onClose={onClose} {...props} />
    </PaperProvider>,
  );
  return onClose;
}

test('choosing the backup row empties the code and wants nine digits; the answer drops blanks and hyphens', () => {
  const onClose = show();
  fireEvent.changeText(screen.getByTestId('tfa-code'), '12');
  fireEvent.press(screen.getByTestId('tfa-provider-backup'));
  expect(screen.getByTestId('tfa-code').props.value).toBe('');
  expect(screen.getByTestId('tfa-code').props.maxLength).toBe(9);
  fireEvent.changeText(screen.getByTestId('tfa-code'), '135-792-468');
  fireEvent.press(screen.getByTestId('tfa-submit'));
  expect(onClose).toHaveBeenCalledWith({ code: '135792468', providerId: 'backup', passkeyChosen: false });
});

test('a wrong code stays in the dialog with the message; cancel closes without an answer', () => {
  const onClose = show({ errorMessage: 'The two-step verification value could not be confirmed.' });
  expect(screen.getByTestId('tfa-error')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('tfa-code'), '12');
  fireEvent.press(screen.getByTestId('tfa-submit'));
  expect(screen.getByText('Code must be 6 digits')).toBeTruthy();
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('tfa-cancel'));
  expect(onClose).toHaveBeenCalledWith(undefined);
});

test('no providers and no id: submitting does nothing', () => {
  const onClose = show({ providers: null });
  fireEvent.changeText(screen.getByTestId('tfa-code'), '123456');
  fireEvent.press(screen.getByTestId('tfa-submit'));
  expect(onClose).not.toHaveBeenCalled();
});
