// The password of a protected forum: the dialog that asks for it, and the
// unlocking that sends it and opens the forum on success.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, HelperText } from 'react-native-paper';
import { AppTextInput } from '../widgets/touch_targets';
import { AppButton } from '../widgets/touch_targets';
import type { SiteContext } from '../../../sdk/context/site_context';
import { SiteProxyFactory } from '../../../sdk/factory/site_proxy_factory';
import type { QVForum } from '../../../sdk/models/entities/qv_forum';
import { errorText } from '../../../sdk/network/qv_exception';
import { showAppDialog } from '../../core/navigation/dialogs';
import { friendlyErrorMessage } from '../../core/errors/friendly_error';
import { pushRoute } from '../../core/navigation/navigation';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppText } from '../widgets/app_text';
import { pushForumPage } from '../listitems/forum_list_item';

export function ForumPasswordDialog({
  forumName,
  onSubmit,
  close,
}: {
  forumName: string;
  /** Sends the password: null once the forum opened, else the reason to show in the dialog. */
  onSubmit: (password: string) => Promise<string | null>;
  close: () => void;
}): React.JSX.Element {
  const l10n = useAppLocalizations();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  const enter = async () => {
    if (busy) return;
    // Spaces count: only an empty text is refused.
    if (password === '') {
      setError(l10n?.pleaseEnterTheForumPassword ?? '请输入论坛密码');
      return;
    }
    setBusy(true);
    setError(null);
    let failure: string | null;
    try {
      failure = await onSubmit(password);
    } catch (e) {
      failure = errorText(e);
    }
    if (!shown.current) return;
    setBusy(false);
    // A refused password leaves the dialog open with its reason and the typed text, to correct.
    if (failure !== null) setError(failure);
  };
  const cancel = () => {
    if (!busy) close();
  };
  return (
    <Dialog visible onDismiss={cancel} dismissable={!busy} testID="forum-password-dialog">
      <Dialog.Title>{l10n?.protectedForum ?? '受保护的论坛'}</Dialog.Title>
      <Dialog.Content>
        <AppText style={styles.message}>{l10n?.isPasswordProtected(forumName) ?? `${forumName} 需要密码才能访问。`}</AppText>
        <AppTextInput
          mode="outlined"
          label={l10n?.password ?? '密码'}
          secureTextEntry
          autoFocus
          value={password}
          editable={!busy}
          error={error !== null}
          onChangeText={(t) => {
            setPassword(t);
            setError(null);
          }}
          onSubmitEditing={() => void enter()}
          testID="forum-password-field"
        />
        {error !== null ? (
          <HelperText type="error" visible testID="forum-password-error">
            {error}
          </HelperText>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={cancel} disabled={busy}>
          {l10n?.cancel ?? '取消'}
        </AppButton>
        <AppButton onPress={() => void enter()} loading={busy} disabled={busy} testID="forum-password-enter">
          {l10n?.enter ?? '进入'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

// The forum proxy's text for a call that failed rather than being answered.
const CALL_FAILED = 'Error logging into forum: ';

function loginFailedText(reason: string, l10n: AppLocalizations | null): string {
  return l10n?.failedToLoginToForum(reason) ?? `登录论坛失败: ${reason}`;
}

/**
 * Sends the password; the forum's page opens when the site accepts it.
 * Null then, else the reason for the password dialog to show.
 */
export async function unlockForum(siteContext: SiteContext, forum: QVForum, password: string, l10n: AppLocalizations | null, onAccepted: () => void = () => undefined): Promise<string | null> {
  try {
    const reply = await SiteProxyFactory.getForumProxy().loginForum(forum.id, password);
    if (reply.result !== true) {
      // A call that failed on its way is no refused password.
      const failed = reply.resultText?.startsWith(CALL_FAILED) === true;
      return failed ? loginFailedText(friendlyErrorMessage(reply.resultText!.slice(CALL_FAILED.length), l10n), l10n) : (l10n?.invalidPasswordPleaseTryAgain ?? '密码错误，请重试。');
    }
    onAccepted();
    pushForumPage(forum);
    return null;
  } catch (e) {
    return loginFailedText(friendlyErrorMessage(e, l10n), l10n);
  }
}

/** Asks for the forum's password; returns without waiting for the answer. */
export function openProtectedForum(siteContext: SiteContext, forum: QVForum, l10n: AppLocalizations | null): void {
  void showAppDialog(
    (close) => <ForumPasswordDialog forumName={forum.name} close={() => close()} onSubmit={(password) => unlockForum(siteContext, forum, password, l10n, () => close())} />,
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 12 },
});
