// The password-reset request: a user name or e-mail address goes to the site,
// which mails a reset link; the outcome shows in a dialog and the screen stays.
import React, { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, HelperText, TextInput, useTheme } from 'react-native-paper';
import { AppBarBack, AppButton, AppTextInput, DECORATIVE_FIELD_ICON } from './widgets/touch_targets';
import { type ResetOutcome, sendResetLink } from '../controllers/password_reset';
import { dialogStore, showAppDialog } from '../core/navigation/dialogs';
import { canGoBack, goBack, registerRoute } from '../core/navigation/navigation';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { MessageDialog } from './dialogs/message_dialog';
import { ForumHeaderWidget } from './widgets/forum_header_widget';
import { FORGOT_PASSWORD_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';

/**
 * Shows one reset outcome. Kinds other than sent and unconfirmed fall through to the error look,
 * so a newly added kind would appear as a failure until it gets a branch. The dialog is not
 * dismissible, which leaves the OK button as the member's way out.
 */
function ResetDialog(props: { outcome: ResetOutcome; l: AppLocalizations | null; close: () => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const { outcome, l } = props;
  const success = outcome.kind === 'sent';
  // Perhaps sent: neither sent nor failed, only the text that says so.
  const unsure = outcome.kind === 'unconfirmed';
  // Icon, colour, title and test id test success first and unsure second; keep that order the same
  // in all four, or the parts of one dialog would contradict each other.
  return (
    <MessageDialog
      icon={success ? 'check_circle' : unsure ? 'info' : 'error'}
      iconColor={success ? colors.primary : unsure ? colors.onSurfaceVariant : colors.error}
      title={success ? (l?.resetLinkSent ?? 'Reset Link Sent') : unsure ? (l?.forgotPassword2 ?? 'Forgot Password') : (l?.resetFailed ?? 'Reset Failed')}
      message={outcome.message}
      okLabel={l?.ok ?? 'OK'}
      dismissible={false}
      onClose={props.close}
      testID={success ? 'reset-sent-dialog' : unsure ? 'reset-unconfirmed-dialog' : 'reset-failed-dialog'}
      okTestID="reset-dialog-ok"
    />
  );
}

export function ForgotPasswordPage(): React.JSX.Element {
  const l = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  // A ref and not state: the async functions below must see the current value after an await, not
  // the one from the render that started them.
  const mounted = useRef(true);
  // Holds the function that closes the result dialog while one is open, and null the rest of the
  // time.
  const closeResult = useRef<(() => void) | null>(null);
  // The empty dependency list makes this cleanup run on unmount and not between renders. The flag
  // is cleared before the dialog is closed, so code resumed by that closing already finds the page
  // gone.
  React.useEffect(
    () => () => {
      mounted.current = false;
      // The result belongs to this screen: it leaves with it.
      closeResult.current?.();
    },
    [],
  );

  // Shows the outcome and resolves once its dialog has closed; submit relies on that to keep the
  // form locked meanwhile.
  const show = async (outcome: ResetOutcome): Promise<void> => {
    // The member left the screen while the request ran: nothing to show over another one.
    if (!mounted.current) return;
    const shown = showAppDialog<void>((close) => <ResetDialog outcome={outcome} l={l} close={() => close()} />, { dismissible: false });
    // The store adds the entry at once; its id closes exactly this dialog.
    const id = dialogStore.entries[dialogStore.entries.length - 1]?.id;
    // Stored before waiting, so leaving the page during the dialog can close it by id without
    // touching other dialogs.
    closeResult.current = id === undefined ? null : () => dialogStore.close(id);
    // Just the closing matters here, so a rejection is swallowed and the line below still runs.
    await shown.catch(() => undefined);
    // Cleared so that a later unmount does not try to close an entry that is already gone.
    closeResult.current = null;
  };

  // Reached from both the button and the keyboard's done key. It validates, locks the form, sends
  // the request and then waits for the result dialog.
  const submit = async () => {
    if (loading) return;
    // Just an empty field is stopped here, without a request; other input is sent as typed.
    if (text === '') {
      setError(l?.pleaseEnterYourUsernameOrEmail ?? 'Please enter your username or email');
      return;
    }
    // Removes the message of an earlier empty attempt before the new request starts.
    setError(null);
    setLoading(true);
    try {
      // Two waits in one line: first for the site's answer, then for the dialog. Loading therefore
      // stays on, with field and button disabled, until the member presses OK.
      await show(await sendResetLink(text, l));
    } finally {
      // In finally, so the form unlocks even if the request throws. The check skips the update
      // when the page has been left.
      if (mounted.current) setLoading(false);
    }
  };

  // The back button is drawn only when there is a page to return to. With
  // keyboardShouldPersistTaps set to handled, the first tap on the send button counts even while
  // the keyboard is open, instead of merely hiding it.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="forgot-password-page">
      <Appbar.Header style={{ height: SettingsContext.instance.appBarHeight }} statusBarHeight={0}>
        {canGoBack() ? <AppBarBack onPress={() => goBack()} accessibilityLabel={l?.back ?? 'Back'} /> : null}
        <AppBarTitle title={l?.forgotPassword2 ?? 'Forgot Password'} />
      </Appbar.Header>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <ForumHeaderWidget largeTopPadding />
        <View style={styles.form}>
          <View>
            <AppTextInput
              testID="forgot-field"
              mode="flat"
              label={l?.usernameOrEmail ?? 'Username or Email'}
              value={text}
              onChangeText={setText}
              disabled={loading}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              left={<TextInput.Icon icon="person" {...DECORATIVE_FIELD_ICON} />}
              error={error !== null}
            />
            {error ? <HelperText type="error">{error}</HelperText> : null}
          </View>
          <AppButton mode="contained" onPress={() => void submit()} disabled={loading} testID="forgot-submit" contentStyle={styles.submit}>
            {loading ? <ActivityIndicator color={colors.onPrimary} /> : (l?.sendResetLink ?? 'Send Reset Link')}
          </AppButton>
        </View>
      </ScrollView>
    </View>
  );
}

// Registration is a side effect of loading this module, so it must be imported before the route is
// opened.
registerRoute(FORGOT_PASSWORD_ROUTE, ForgotPasswordPage);

/**
 * The fixed submit height keeps the button the same size when its text gives way to the spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 32 },
  form: { padding: 16, gap: 16 },
  submit: { height: 52 },
});
