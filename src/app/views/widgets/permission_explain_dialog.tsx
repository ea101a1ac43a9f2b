// The storage explanation a download shows before the system is asked: what
// the files are for and where they go. It asks the system for nothing itself;
// its answer decides whether the download engine asks.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, useTheme } from 'react-native-paper';
import { AppButton } from './touch_targets';
import { showAppDialog } from '../../core/navigation/dialogs';
import { useAppLocalizations } from '../../l10n/app_localizations';
import { type PermissionContext, setPermissionExplainer } from '../../services/storage_permissions';
import { roundedBoxDecoration } from '../../theme/shared_styles';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';

/**
 * The dialog's wording comes entirely from its caller, and its result leaves only through close,
 * so the component keeps no state of its own.
 */
export interface PermissionExplainDialogProps {
  title: string;
  message: string;
  icon: string;
  /**
   * Called with true from Agree and false from Cancel; the caller has to take the dialog off the
   * screen.
   */
  close: (agreed: boolean) => void;
}

/**
 * Since dismissable is false, the two buttons are the ways the dialog itself offers to answer. The
 * text sits in a scroll area while the buttons stay below it, so they remain in reach when a long
 * message or large text overflows.
 */
export function PermissionExplainDialog({ title, message, icon, close }: PermissionExplainDialogProps): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // visible is fixed to true: the dialog shows for as long as it is mounted, and hiding it means
  // unmounting it.
  return (
    <Dialog visible dismissable={false} style={styles.dialog} testID="permission-explain-dialog">
      <Dialog.ScrollArea style={styles.scroll}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.iconBox, roundedBoxDecoration(colors.primaryContainer, 16)]}>
            <AppIcon name={icon} size={32} color={colors.onPrimaryContainer} />
          </View>
          <AppText variant="titleLarge" style={[styles.title, { color: colors.onSurface }]}>
            {title}
          </AppText>
          <AppText variant="bodyMedium" style={[styles.message, { color: colors.onSurfaceVariant }]}>
            {message}
          </AppText>
          <View style={[styles.info, roundedBoxDecoration(colors.secondaryContainer, 12)]}>
            <AppIcon name="info_outline" size={20} color={colors.onSecondaryContainer} />
            <AppText variant="bodySmall" style={[styles.infoText, { color: colors.onSecondaryContainer }]}>
              {l10n?.afterClickingAgreeYouWillBe ?? '点击同意后，将跳转到系统设置页面开启权限'}
            </AppText>
          </View>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <AppButton onPress={() => close(false)} style={styles.action} testID="permission-explain-cancel">
          {l10n?.cancel ?? '取消'}
        </AppButton>
        <AppButton mode="contained" onPress={() => close(true)} style={styles.action} testID="permission-explain-agree">
          {l10n?.agree ?? '同意'}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Fills the general dialog with the storage wording. Each text falls back to a built-in Chinese
 * one when no localizations are available, so the dialog is never shown empty. It is a component
 * of its own because the localizations come from a hook, which showPermissionExplainDialog cannot
 * call.
 */
function StoragePermissionExplainDialog({ close }: { close: (agreed: boolean) => void }): React.JSX.Element {
  const l10n = useAppLocalizations();
  return (
    <PermissionExplainDialog
      title={l10n?.storagePermission ?? '存储权限'}
      message={
        l10n?.zenbryForumNeedsToDownloadFiles ??
        'Zenbry 论坛需要将文件下载到您的设备存储中。\n\n文件将保存在：/storage/emulated/0/Zenbry/Download\n并按类型（APK、视频、图片等）分类存放，方便您在文件管理器中查找。'
      }
      icon="folder_outlined"
      close={close}
    />
  );
}

/** Shows the storage explanation; true when the member agreed. Tapping outside does not close it. */
export async function showPermissionExplainDialog(context: PermissionContext): Promise<boolean> {
  // When the asking screen is already gone no dialog is opened, and the result is the same false
  // as a refusal, so callers need no separate case for it.
  if (!context.mounted) return false;
  // The promise stays pending until one of the buttons calls close. Dismissal is switched off here
  // for the dialog host as well as on the Dialog itself; the two settings should be kept in step.
  const answer = await showAppDialog<boolean>((close) => <StoragePermissionExplainDialog close={(agreed) => close(agreed)} />, {
    dismissible: false,
  });
  // Only an explicit true counts as consent; any other answer becomes false.
  return answer === true;
}

// Runs when this module is first loaded and hands the function to the storage service, so the
// service can show the dialog through a registered function. The module must therefore be imported
// before a download needs the explanation, even by code that uses none of its exports.
setPermissionExplainer(showPermissionExplainDialog);

/**
 * The scroll area's own side padding and its top and bottom lines are set to zero, and the content
 * brings a padding of 24 instead. Actions use a minimum height of 48, so a larger label can still
 * grow the button.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 24 },
  scroll: { paddingHorizontal: 0, borderTopWidth: 0, borderBottomWidth: 0 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 8, gap: 16 },
  iconBox: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', textAlign: 'center' },
  message: { textAlign: 'center', lineHeight: 21 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, alignSelf: 'stretch' },
  infoText: { flex: 1 },
  action: { minWidth: 88, minHeight: 48, justifyContent: 'center' },
});
