// Shows and edits the download folder setting, says what it changes, and
// lists the five type folders downloads are sorted into.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Divider, useTheme } from 'react-native-paper';
import { AppTextInput } from './widgets/touch_targets';
import { AppBarBack, AppButton, AppIconButton } from './widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DownloadDirectoryPageState } from '../controllers/download_directory_page_state';
import { browserSavesDownloads } from '../controllers/download_manager_page_state';
import { goBack, registerRoute } from '../core/navigation/navigation';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { DEFAULT_DOWNLOAD_DIRECTORY, SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { AppIcon } from './widgets/app_icon';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { DOWNLOAD_DIRECTORY_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';

/**
 * iOS has no font family called "monospace", so Menlo is named for it, and the default covers web.
 * Both the path style in the stylesheet and the inline style of the editor read this constant, so
 * the shown path and the typed one use the same face.
 */
const MONOSPACE = Platform.select({ android: 'monospace', ios: 'Menlo', default: 'monospace' });

/**
 * Rebuilt on each render, so the names follow the current language; the literal names are used
 * only while no localizations are available. Array order is display order. The page uses each name
 * as a React key, so the five names have to stay distinct in every language. The extension lists
 * are only shown as text here; changing one does not change how anything on this page behaves.
 */
function categories(l10n: AppLocalizations | null) {
  // Colours must stay in the six-digit #rrggbb form, because the page appends two hex digits of
  // alpha to tint the icon's square. For example '#2e7d32' + '26' gives '#2e7d3226', and 0x26 is
  // 38 of 255, about 15% opacity. A short form such as '#abc' or a named colour would turn into an
  // invalid value there.
  return [
    { name: l10n?.apk ?? '安装包', icon: 'android', color: '#2e7d32', extensions: 'apk, xapk' },
    { name: l10n?.archive ?? '压缩包', icon: 'folder_zip', color: '#ef6c00', extensions: 'zip, rar, 7z' },
    { name: l10n?.video ?? '视频', icon: 'video_file', color: '#c62828', extensions: 'mp4, mkv, mov' },
    { name: l10n?.image ?? '图片', icon: 'image', color: '#1565c0', extensions: 'jpg, png, gif' },
    { name: l10n?.other ?? '其他', icon: 'insert_drive_file_outlined', color: '#757575', extensions: '*' },
  ];
}

/**
 * The heading sits above the bordered card, not inside it, and the children fill the card. Colours
 * come from the theme at render time, which is why they are given inline and not in the
 * stylesheet.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  return (
    <View style={styles.section}>
      <AppText style={[styles.heading, { color: colors.primary }]}>{title}</AppText>
      <View style={[styles.card, { borderColor: colors.outlineVariant, backgroundColor: colors.surface }]}>{children}</View>
    </View>
  );
}

/**
 * The observer wrapper redraws the page when MobX observables it reads while rendering change. The
 * path, the editor text and the recent folder are therefore read from the state object directly in
 * the JSX; copying them into local React state would lose those updates.
 */
export const DownloadDirectoryPage = observer(function DownloadDirectoryPage() {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The initialiser function runs once per mount, so one state object lives as long as the page.
  // Writing the constructor call without the arrow would build a new object on every render and
  // discard it.
  const [state] = useState(() => new DownloadDirectoryPageState());
  // Runs after the first render, so the recent-folder box is absent until the lookup has set a
  // folder. The braces and void keep the promise from being returned, since React takes an
  // effect's return value for a cleanup function.
  useEffect(() => {
    void state.inspectRecent();
  }, [state]);
  // Chooses between the two notes and hides the recent-folder box altogether when the browser does
  // the saving.
  const inBrowser = browserSavesDownloads();
  const title = l10n?.downloadDirectory ?? '下载目录';

  // The snack bar waits for the result, so success is announced only after the copy resolves to
  // true. The success message is given 1000 ms; the failure message keeps the snack bar's own
  // default.
  const copy = async () => {
    if (await state.copy()) AppSnackBar.showInfo(l10n?.copied ?? '已复制', { duration: 1000 });
    else AppSnackBar.showError(l10n?.copyFailed ?? '复制失败');
  };
  // The page is left only when the state reports a successful save. Otherwise it stays open with
  // the typed text still in the editor.
  const save = () => {
    if (state.save()) goBack();
  };

  // The top inset goes to the header and the bottom one is added to the scroll padding, so an
  // inset of 34 gives 58. Taps persist as "handled" so that a press on Save works while the
  // keyboard is up, instead of only closing it. The private-storage suffix needs localizations,
  // having no fallback text; without them the bare folder is shown.
  return (
    <View style={[styles.page, { backgroundColor: colors.surfaceContainerLowest ?? colors.background }]} testID="download-directory-page">
      <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ backgroundColor: colors.surface, height: SettingsContext.instance.appBarHeight }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
        <AppBarTitle title={title} titleStyle={styles.barTitle} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 24 + insets.bottom }} keyboardShouldPersistTaps="handled">
        <Section title={l10n?.currentPath ?? '当前路径'}>
          <View style={styles.pathRow}>
            <AppIcon name="folder" size={28} color={colors.primary} />
            <View style={styles.pathTexts}>
              <AppText style={styles.pathTitle}>{title}</AppText>
              <AppText testID="download-directory-current" numberOfLines={4} style={[styles.mono, { color: colors.onSurfaceVariant }]}>
                {state.shownPath}
              </AppText>
            </View>
            <AppIconButton
              testID="download-directory-copy"
              icon={({ size, color }) => <AppIcon name="content_copy" size={size} color={color} />}
              accessibilityLabel={l10n?.copy ?? 'Copy'}
              onPress={() => void copy()}
            />
          </View>
          <AppText testID="download-directory-note" style={[styles.note, { color: colors.onSurfaceVariant }]}>
            {inBrowser ? (l10n?.downloadFolderBrowser ?? '') : (l10n?.downloadFolderExplanation ?? '')}
          </AppText>
          {!inBrowser && state.recentFolder !== null ? (
            <View testID="download-directory-recent" style={[styles.recent, { backgroundColor: colors.secondaryContainer }]}>
              <AppText style={{ color: colors.onSecondaryContainer }}>{l10n?.recentDownloadsSavedIn ?? ''}</AppText>
              <AppText style={[styles.mono, { color: colors.onSecondaryContainer }]}>
                {state.recentFolderIsPrivate && l10n ? `${state.recentFolder} (${l10n.appPrivateStorage})` : state.recentFolder}
              </AppText>
            </View>
          ) : null}
        </Section>
        <Section title={l10n?.customPath ?? '自定义路径'}>
          <AppTextInput
            testID="download-directory-input"
            mode="flat"
            multiline
            numberOfLines={2}
            value={state.text}
            onChangeText={(t) => state.setText(t)}
            placeholder={DEFAULT_DOWNLOAD_DIRECTORY}
            style={[styles.input, { fontFamily: MONOSPACE }]}
            accessibilityLabel={l10n?.customPath ?? '自定义路径'}
          />
          <View style={styles.buttons}>
            <AppButton
              testID="download-directory-reset"
              mode="outlined"
              style={styles.button}
              icon={({ size, color }) => <AppIcon name="restore" size={size} color={color} />}
              onPress={() => state.reset()}
            >
              {l10n?.reset ?? '重置'}
            </AppButton>
            <AppButton
              testID="download-directory-save"
              mode="contained"
              style={styles.button}
              icon={({ size, color }) => <AppIcon name="save" size={size} color={color} />}
              onPress={save}
            >
              {l10n?.save ?? '保存'}
            </AppButton>
          </View>
        </Section>
        <Section title={l10n?.fileCategories ?? '文件分类'}>
          {categories(l10n).map((c, i, all) => (
            <View key={c.name}>
              <View style={styles.category}>
                <View style={[styles.categoryIcon, { backgroundColor: c.color + '26' }]}>
                  <AppIcon name={c.icon} size={20} color={c.color} />
                </View>
                <AppText style={styles.categoryName}>{c.name}</AppText>
                <View style={[styles.extensions, { borderColor: colors.outlineVariant }]}>
                  <AppText style={[styles.extensionsText, { color: colors.onSurfaceVariant }]}>{c.extensions}</AppText>
                </View>
              </View>
              {i < all.length - 1 ? <Divider style={styles.divider} /> : null}
            </View>
          ))}
        </Section>
      </ScrollView>
    </View>
  );
});

// Runs as a side effect of importing this module, so the route is known only once something has
// imported it. It must stay below the component, because a const cannot be read before its
// declaration has run.
registerRoute(DOWNLOAD_DIRECTORY_ROUTE, DownloadDirectoryPage);

/**
 * Declared last, which works because the components read it only while rendering. The divider's
 * left margin of 48 is the 36 wide icon square plus the row's gap of 12, so the line starts under
 * the category name; change the three together. The flex of 1 on the path texts and the category
 * name pushes the copy button and the extension badge to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  barTitle: { fontSize: 18, fontWeight: '600' },
  section: { marginBottom: 20 },
  heading: { fontSize: 13, fontWeight: '700', marginBottom: 8, marginLeft: 4 },
  card: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 12 },
  pathRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pathTexts: { flex: 1 },
  pathTitle: { fontSize: 15, fontWeight: '600' },
  mono: { fontFamily: MONOSPACE, fontSize: 13, marginTop: 2 },
  note: { fontSize: 13, marginTop: 10, lineHeight: 18 },
  recent: { borderRadius: 8, padding: 10, marginTop: 10 },
  input: { minHeight: 64, maxHeight: 140 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  button: { flex: 1 },
  category: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, minHeight: 48 },
  categoryIcon: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  categoryName: { flex: 1, fontSize: 15 },
  extensions: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  extensionsText: { fontSize: 11 },
  divider: { marginLeft: 48 },
});
