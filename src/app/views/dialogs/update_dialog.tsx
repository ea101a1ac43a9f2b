// The dialog that offers a found update.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../widgets/app_text';
import { Dialog, useTheme } from 'react-native-paper';
import { AppButton } from '../widgets/touch_targets';
import { keyValueStore } from '../../../platform/key_value_store';
import { openExternalUrl } from '../../utils/link_handling';
import { AppLogger } from '../../core/logging/app_logger';
import { showAppDialog } from '../../core/navigation/dialogs';
import { useAppLocalizations } from '../../l10n/app_localizations';
import type { AppThemeData } from '../../theme/app_theme';
import { AppIcon } from '../widgets/app_icon';
import { UPDATE_NEVER_PROMPT_KEY, UpdateCheckService, type UpdateInfo } from '../../services/update_check_service';

/**
 * The changelog as plain text: BBCode tags removed and their text kept, each
 * list item on a line of its own; pictures and attachments (an address or a
 * number between their tags) are left out. Linear in the length of the text.
 */
export function changelogText(bbcode: string): string {
  // No class crosses a "[", so every pattern is tried at most up to the next tag.
  const text = bbcode
    .replace(/\r\n?/g, '\n')
    .replace(/\[(attach|img)\b[^\][]*\][^[]*\[\/\1\]/gi, '')
    .replace(/\[\/(?:\*|li)\]/gi, '')
    .replace(/\[(?:\*|li)\]/gi, '\n• ')
    .replace(/\[\/?(?:list|ul|ol)\b[^\][]*\]/gi, '\n')
    .replace(/\[\/?[a-z][a-z0-9]*(?:[= ][^\][]*)?\]/gi, '');
  const lines = text
    .split('\n')
    .map((line) => line.trimEnd().replace(/^• \s*/, '• '))
    .filter((line) => line !== '•');
  const isItem = (line: string | undefined): boolean => line !== undefined && line.startsWith('• ');
  // The next line with text after each line, found in one pass from the end.
  const nextText: Array<string | undefined> = new Array(lines.length);
  for (let i = lines.length - 1, next: string | undefined; i >= 0; i--) {
    nextText[i] = next;
    if (lines[i] !== '') next = lines[i];
  }
  const kept: string[] = [];
  lines.forEach((line, i) => {
    if (line !== '') {
      kept.push(line);
      return;
    }
    // A blank line around a list item is only the list's own line break.
    const last = kept[kept.length - 1];
    if (last !== undefined && last !== '' && !isItem(last) && !isItem(nextText[i])) kept.push('');
  });
  return kept.join('\n').trim();
}

export function UpdateDialog(props: { info: UpdateInfo; close: () => void }): React.JSX.Element {
  const { info } = props;
  const changelog = changelogText(info.changelog);
  const l10n = useAppLocalizations();
  const { colors } = useTheme<AppThemeData>();
  // Closing an already closed dialog does nothing, so each action may close.
  const close = props.close;
  const neverPrompt = async () => {
    await keyValueStore().setBool(UPDATE_NEVER_PROMPT_KEY, true).catch(() => undefined);
    AppLogger.debug('[UpdateCheck] Never prompt set to: true');
    close();
  };
  const download = async () => {
    const target = UpdateCheckService.downloadTarget(info);
    try {
      if (target !== null) await openExternalUrl(target);
    } catch {
      // nothing to open it with
    }
    close();
  };
  return (
    <Dialog visible dismissable={false} onDismiss={() => undefined} testID="update-dialog">
      <Dialog.Title>
        <AppIcon name="system_update" color={colors.primary} />
        {' '}
        {l10n?.newVersionFound ?? '发现新版本'}
      </Dialog.Title>
      <Dialog.Content>
        <AppText style={{ color: colors.onSurfaceVariant }}>
          {l10n ? l10n.currentVersion2(info.currentVersion) : `当前版本: ${info.currentVersion}`}
        </AppText>
        <AppText style={[styles.latest, { color: colors.primary }]}>
          {l10n ? l10n.latestVersion(info.latestVersion) : `最新版本: ${info.latestVersion}`}
        </AppText>
        {info.isExternalDownload ? (
          <View style={[styles.notice, { backgroundColor: colors.primaryContainer }]}>
            <AppIcon name="cloud_download" color={colors.primary} />
            <AppText style={styles.noticeText}>
              {l10n?.thisVersionIsHostedOnCloud ?? '此版本存放在网盘，将跳转到下载页面获取安装包。'}
            </AppText>
          </View>
        ) : changelog !== '' ? (
          <View>
            <AppText style={styles.label}>{l10n?.updateContent ?? '更新内容:'}</AppText>
            <ScrollView style={styles.changelog} testID="update-changelog">
              <AppText>{changelog}</AppText>
            </ScrollView>
          </View>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => void neverPrompt()}>{l10n?.neverPrompt ?? '不再提示'}</AppButton>
        <AppButton onPress={close}>{l10n?.cancel ?? '取消'}</AppButton>
        <AppButton mode="contained" onPress={() => void download()}>
          {info.isExternalDownload ? (l10n?.goToDownload ?? '前往下载') : (l10n?.updateNow ?? '立即更新')}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/** The dialog for a found update, as `showAppDialog` renders it. */
export function buildUpdateDialog(info: UpdateInfo): (close: () => void) => React.ReactNode {
  return (close) => <UpdateDialog info={info} close={close} />;
}

/** Shows the dialog modally; a tap outside does not close it. */
export function showUpdateDialog(info: UpdateInfo): Promise<void> {
  return showAppDialog<void>((close) => buildUpdateDialog(info)(() => close()), { dismissible: false }).then(() => undefined);
}

const styles = StyleSheet.create({
  latest: { fontWeight: '600', marginTop: 4 },
  notice: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, marginTop: 12, gap: 8 },
  noticeText: { flex: 1 },
  label: { marginTop: 12, marginBottom: 4, fontWeight: '600' },
  changelog: { maxHeight: 150 },
});
