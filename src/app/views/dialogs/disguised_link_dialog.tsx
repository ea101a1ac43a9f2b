// The question before a link whose text shows another address than it opens:
// the member sees the real target and chooses.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';
import { AppButton } from '../widgets/touch_targets';
import { showAppDialog } from '../../core/navigation/dialogs';
import { navigatorLocalizations } from '../../core/navigation/navigator_localizations';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppText } from '../widgets/app_text';
import { DialogTitleRow } from './message_dialog';

/**
 * Gives a boolean from every way out: Open answers true, while Cancel and a dismissal answer
 * false. The target is shown as it was passed in, and it is selectable, so the member can copy it
 * without opening it.
 */
function DisguisedLinkDialog(props: { target: string; l10n: AppLocalizations | null; close: (open?: boolean) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const { l10n, target } = props;
  return (
    <Dialog visible onDismiss={() => props.close(false)} style={styles.dialog} testID="disguised-link-dialog">
      <DialogTitleRow icon="warning" color={colors.error} title={l10n?.linkGoesElsewhere ?? '链接指向其他地址'} />
      <Dialog.Content>
        <AppText variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {l10n?.linkGoesElsewhereIntro ?? '该链接显示的地址与实际打开的地址不同，实际将打开：'}
        </AppText>
        <AppText variant="bodyMedium" selectable testID="disguised-link-target" style={[styles.target, { color: colors.onSurface }]}>
          {target}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => props.close(false)} testID="disguised-link-cancel" style={styles.button}>
          {l10n?.cancel ?? '取消'}
        </AppButton>
        <AppButton mode="contained" onPress={() => props.close(true)} testID="disguised-link-open" style={styles.button}>
          {l10n?.openLink ?? '打开'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/** Whether the member chose to open the real target; a dismissal is no. */
export async function confirmDisguisedLink(target: string, l10n?: AppLocalizations | null): Promise<boolean> {
  // The dialog is drawn from outside the calling screen, so its texts come in as a prop; both null
  // and an omitted argument fall back to the navigator's localizations.
  const texts = l10n ?? navigatorLocalizations();
  try {
    // The await has to stay inside the try: returning the promise itself would let a rejection
    // pass by the catch and reach the caller.
    const answer = await showAppDialog<boolean>((close) => <DisguisedLinkDialog target={target} l10n={texts} close={close} />, {
      dismissible: true,
    });
    // The strict comparison turns an undefined answer into false, so the caller gets a plain
    // boolean and opens the link on an explicit yes alone.
    return answer === true;
  } catch {
    // No dialog can ask: the link stays closed.
    return false;
  }
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 24 },
  target: { marginTop: 12, fontWeight: '600' },
  button: { minWidth: 88, minHeight: 48, justifyContent: 'center' },
});
