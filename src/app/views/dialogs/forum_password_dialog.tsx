// The password of a protected forum: the dialog that asks for it, and the
// unlocking that sends it and opens the forum on success.
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Button, Dialog, HelperText, TextInput } from 'react-native-paper';
import type { SiteContext } from '../../../sdk/context/site_context';
import { SiteProxyFactory } from '../../../sdk/factory/site_proxy_factory';
import type { QVForum } from '../../../sdk/models/entities/qv_forum';
import { errorText } from '../../../sdk/network/qv_exception';
import { GlobalLoaderController } from '../../controllers/global_loader_controller';
import { closeCurrentDialog } from '../../core/navigation/close_current_dialog';
import { dialogStore, isDialogOpen, showAppDialog } from '../../core/navigation/dialogs';
import { pushRoute } from '../../core/navigation/navigation';
import { registry } from '../../core/state/registry';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { AppText } from '../widgets/app_text';
import { FORUM_TOPICS_ROUTE } from '../listitems/forum_list_item';

export function ForumPasswordDialog({ forumName, onSubmit, close }: { forumName: string; onSubmit: (password: string) => void; close: () => void }): React.JSX.Element {
  const l10n = useAppLocalizations();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const enter = () => {
    // Spaces count: only an empty text is refused.
    if (password === '') {
      setError(l10n?.pleaseEnterTheForumPassword ?? '请输入论坛密码');
      return;
    }
    close();
    onSubmit(password);
  };
  return (
    <Dialog visible onDismiss={close} testID="forum-password-dialog">
      <Dialog.Title>{l10n?.protectedForum ?? '受保护的论坛'}</Dialog.Title>
      <Dialog.Content>
        <AppText style={styles.message}>{l10n?.isPasswordProtected(forumName) ?? `${forumName} 需要密码才能访问。`}</AppText>
        <TextInput
          mode="outlined"
          label={l10n?.password ?? '密码'}
          secureTextEntry
          autoFocus
          value={password}
          onChangeText={(t) => {
            setPassword(t);
            setError(null);
          }}
          onSubmitEditing={enter}
          testID="forum-password-field"
        />
        {error !== null ? (
          <HelperText type="error" visible>
            {error}
          </HelperText>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close}>{l10n?.cancel ?? '取消'}</Button>
        <Button onPress={enter} testID="forum-password-enter">
          {l10n?.enter ?? '进入'}
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

function showLoginFailedDialog(message: string, l10n: AppLocalizations | null): void {
  try {
    registry.tryFind(GlobalLoaderController)?.hide();
  } catch {
    // The spinner is not this dialog's concern.
  }
  void showAppDialog(
    () => (
      <Dialog visible onDismiss={() => closeCurrentDialog()} testID="forum-login-failed">
        <Dialog.Title>{l10n?.loginFailed ?? '登录失败'}</Dialog.Title>
        <Dialog.Content>
          <AppText>{message}</AppText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => closeCurrentDialog()}>{l10n?.ok ?? '确定'}</Button>
        </Dialog.Actions>
      </Dialog>
    ),
    { dismissible: true },
  );
}

/** Sends the password; the forum opens when the site accepts it, a dialog says so when not. */
export async function unlockForum(siteContext: SiteContext, forum: QVForum, password: string, l10n: AppLocalizations | null): Promise<void> {
  void showAppDialog(
    () => (
      <Dialog visible dismissable={false} testID="forum-unlock-progress">
        <Dialog.Content style={styles.progress}>
          <ActivityIndicator size="large" />
        </Dialog.Content>
      </Dialog>
    ),
    { dismissible: false },
  );
  try {
    const reply = await SiteProxyFactory.getForumProxy().loginForum(forum.id, password);
    closeCurrentDialog();
    if (reply.result === true) pushRoute(FORUM_TOPICS_ROUTE, { forum, siteContext });
    else showLoginFailedDialog('Invalid password. Please try again.', l10n);
  } catch (e) {
    if (isDialogOpen()) dialogStore.closeTop();
    showLoginFailedDialog(`Failed to login to forum: ${errorText(e)}`, l10n);
  }
}

/** Asks for the forum's password; returns without waiting for the answer. */
export function openProtectedForum(siteContext: SiteContext, forum: QVForum, l10n: AppLocalizations | null): void {
  void showAppDialog(
    (close) => <ForumPasswordDialog forumName={forum.name} close={() => close()} onSubmit={(password) => void unlockForum(siteContext, forum, password, l10n)} />,
    { dismissible: true },
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 12 },
  progress: { alignItems: 'center', paddingVertical: 24 },
});
