/*
 * Covers the code rules first and the dialog built on them second. Tables run `validateCode` and
 * `limitCode` on plain values, with no rendering; the later tests mount `TFAInputDialog` through
 * `show`, type and press by test id, and read the answer from the mock it returns. The three
 * providers below are shared by both halves.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { QVTFAProvider } from '../../../sdk/models/results/qv_login_result';
import { TFAInputDialog, codeLength, limitCode, selectedProvider, validateCode } from './tfa_input_dialog';
import { AppLocalizationsContext, lookupAppLocalizations } from '../../l10n/app_localizations';
import { paperIconSettings } from '../widgets/app_icon';

/**
 * This one and `backup` share the type 'code' yet are expected to want 6 and 9 digits, so the type
 * alone does not settle the length.
 */
const totp = new QVTFAProvider({ id: 'totp', title: 'Verification code via app', description: '', type: 'code' });
const backup = new QVTFAProvider({ id: 'backup', title: 'Backup codes', description: '', type: 'code' });
const passkey = new QVTFAProvider({ id: 'key', title: 'Passkey', description: '', type: 'passkey' });

// Null means the code is accepted. Blanks and hyphens are dropped before counting, so '12-34-56'
// passes as six digits, while '12a456' has the right length and fails for its letter. A passkey
// needs no code, so even an empty one passes. With no provider, six digits are accepted.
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

// The third argument picks the language; the calls above leave it out and get English. The German
// row also shows that the provider's length, 9, is put into the translated text.
test.each([
  ['zh', '', totp, '请输入您的验证码'],
  ['zh', '12345', totp, '验证码必须为 6 位数字'],
  ['zh', '12a456', totp, '验证码只能包含数字'],
  ['de', '123456', backup, 'Der Code muss 9 Ziffern haben'],
  ['en', '12a456', totp, 'Code must contain only numbers'],
])('in %s, validateCode(%j) says why in that language', (language, value, provider, expected) => {
  expect(validateCode(value, provider, lookupAppLocalizations(language))).toBe(expected);
});

// Only digits use up the limit, and separators already typed are kept. '246 8109' with 6 keeps the
// space and drops the 9; '123-456-789-0' with 9 keeps its last hyphen, because the limit stops the
// 0 and not the separator before it. A no-break space counts as a separator too.
describe('a code as the authenticator shows it', () => {
  test.each([
    ['246 810', 6, '246 810'],
    ['246-810', 6, '246-810'],
    [' 246 810 ', 6, ' 246 810 '],
    ['2468109', 6, '246810'],
    ['246 8109', 6, '246 810'],
    ['123-456-789-0', 9, '123-456-789-'],
    ['246\u00a0810', 6, '246\u00a0810'],
    ['', 6, ''],
  ])('limitCode(%j, %d) is %j: separators do not count toward the length', (value, length, expected) => {
    expect(limitCode(value, length)).toBe(expected);
  });

  test.each(['246 810', '246-810'])('%j pasted stays whole in the field and is sent without its separator', (pasted) => {
    const onClose = show({ providers: [totp], selectedProviderId: 'totp' });
    fireEvent.changeText(screen.getByTestId('tfa-code'), pasted);
    expect(screen.getByTestId('tfa-code').props.value).toBe(pasted);
    // A `maxLength` of 6 on the field would count the separator and cut '246 810' to '246 81'.
    expect(screen.getByTestId('tfa-code').props.maxLength).toBeUndefined();
    fireEvent.press(screen.getByTestId('tfa-submit'));
    expect(onClose).toHaveBeenCalledWith({ code: '246810', providerId: 'totp', passkeyChosen: false });
  });
});

// An unknown id falls back to the first provider, but a null id selects none, and the length is
// then 6.
test('the provider in use and its code length', () => {
  expect(selectedProvider([totp, backup], 'nope')).toBe(totp);
  expect(selectedProvider([totp, backup], null)).toBeNull();
  expect([codeLength(null), codeLength(totp), codeLength(backup), codeLength(passkey)]).toEqual([6, 6, 9, 0]);
});

/**
 * `props` is spread last, so a test overrides just what it needs. Passing `onClose` would leave
 * the returned mock unused.
 */
function show(props: Partial<React.ComponentProps<typeof TFAInputDialog>> = {}, language = 'en') {
  const onClose = jest.fn();
  render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations(language)}>
      <PaperProvider settings={paperIconSettings}>
        <TFAInputDialog providers={[totp, backup]} selectedProviderId={null} errorMessage={null} onClose={onClose} {...props} />
      </PaperProvider>
    </AppLocalizationsContext.Provider>,
  );
  return onClose;
}

test('choosing the backup row empties the code and wants nine digits; the answer drops blanks and hyphens', () => {
  const onClose = show();
  fireEvent.changeText(screen.getByTestId('tfa-code'), '12');
  fireEvent.press(screen.getByTestId('tfa-provider-backup'));
  expect(screen.getByTestId('tfa-code').props.value).toBe('');
  // Ten digits are typed: the field keeps nine with their hyphens, and the answer carries the nine
  // digits alone.
  fireEvent.changeText(screen.getByTestId('tfa-code'), '135-792-4680');
  expect(screen.getByTestId('tfa-code').props.value).toBe('135-792-468');
  fireEvent.press(screen.getByTestId('tfa-submit'));
  expect(onClose).toHaveBeenCalledWith({ code: '135792468', providerId: 'backup', passkeyChosen: false });
});

// Two kinds of message are covered: one handed in through `errorMessage`, and one from the
// dialog's own check, which stops '12' before `onClose` is reached.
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

// The code itself is valid; what is missing is a provider id to send with it.
test('no providers and no id: submitting does nothing', () => {
  const onClose = show({ providers: null });
  fireEvent.changeText(screen.getByTestId('tfa-code'), '123456');
  fireEvent.press(screen.getByTestId('tfa-submit'));
  expect(onClose).not.toHaveBeenCalled();
});

// Every text of the app's own in the member's language; the site's method names as the site sent them.
test.each([
  ['en', ['Two-Factor Authentication', 'Enter your two-factor authentication code', 'Authentication Code', 'Cancel', 'Verify']],
  ['zh', ['双重验证', '请输入您的双重验证码', '验证码', '取消', '验证']],
  ['de', ['Zwei-Faktor-Authentifizierung', 'Gib deinen Code für die Zwei-Faktor-Authentifizierung ein', 'Bestätigungscode', 'Abbrechen', 'Bestätigen']],
  ['ja', ['2 段階認証', '2 段階認証のコードを入力してください', '認証コード', 'キャンセル', '確認']],
])('the dialog reads in %s', (language, texts) => {
  show({}, language);
  // `getAllByText` allows a text to occur more than once, where `getByText` would throw.
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.getByText('Verification code via app')).toBeTruthy();
});

test('the passkey in the member\'s language', () => {
  show({ providers: [totp, passkey], selectedProviderId: 'key' }, 'fr');
  expect([screen.getByText('Utilisez votre clé d’accès pour continuer'), screen.getByText('Utiliser une clé d’accès')]).toHaveLength(2);
});
