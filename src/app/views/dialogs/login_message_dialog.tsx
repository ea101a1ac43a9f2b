// The sign-in screen's two alerts: "Login Failed" and "Login Info", in the
// member's language; a tap outside closes them.
import React from 'react';
import { useTheme } from 'react-native-paper';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { MessageDialog } from './message_dialog';

/**
 * Renders the shared message dialog, with the kind choosing icon, color, title and test id
 * together. The OK button has one test id for both kinds. The English literals stand in when there
 * are no localizations.
 */
export function LoginMessageDialog(props: { kind: 'error' | 'info'; message: string; onClose: () => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // A single flag drives all the choices below, so the icon, color and title cannot disagree.
  const error = props.kind === 'error';
  return (
    <MessageDialog
      icon={error ? 'error_outline' : 'info_outline'}
      iconColor={error ? colors.error : colors.primary}
      title={error ? (l10n?.loginFailed ?? 'Login Failed') : (l10n?.loginInfoTitle ?? 'Login Info')}
      message={props.message}
      okLabel={l10n?.ok ?? 'OK'}
      dismissible
      onClose={props.onClose}
      testID={error ? 'login-failed-dialog' : 'login-info-dialog'}
      okTestID="login-dialog-ok"
    />
  );
}
