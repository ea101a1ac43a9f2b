// Every download the client knows, newest first, filtered by file type; rows
// show progress while running, and a finished file opens the actions sheet.
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Divider, TouchableRipple, useTheme } from 'react-native-paper';
import { AppBarAction, AppBarBack, AppButton, TouchBand } from './widgets/touch_targets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  DOWNLOAD_FILTERS,
  DownloadManagerPageState,
  type DownloadFilter,
  browserSavesDownloads,
  downloadRecordId,
  downloadSizeLabel,
  downloadStatusLabel,
  fileIconFor,
  formatDownloadTime,
  isImagePath,
  isPackagePath,
  isVideoPath,
} from '../controllers/download_manager_page_state';
import { goBack, pushRoute, registerRoute } from '../core/navigation/navigation';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import { type AppLocalizations, useAppLocalizations } from '../l10n/app_localizations';
import { DownloadStatus, type DownloadItem } from '../services/download_service';
import { SettingsContext } from '../settings_context';
import type { AppThemeData } from '../theme/app_theme';
import { AppDialogs } from './dialogs/app_dialogs';
import { AppIcon } from './widgets/app_icon';
import { AppText } from './widgets/app_text';
import { DOWNLOAD_MANAGER_ROUTE, INSTALL_PERMISSION_ROUTE } from '../core/navigation/routes';
import { AppBarTitle } from './widgets/page_app_bar';
import { useClosesWithPage } from './widgets/closes_with_page';

/**
 * Typing this as a Record over DownloadFilter makes the compiler demand an icon for a newly added
 * filter. The filter chips read it, and so does the placeholder shown when the chosen filter
 * matches nothing.
 */
const FILTER_ICONS: Record<DownloadFilter, string> = {
  all: 'folder_outlined',
  video: 'video_file',
  image: 'image_outlined',
  apk: 'android',
  other: 'insert_drive_file_outlined',
};

/**
 * Turns a filter into its chip label. While l10n is null the Chinese literals stand in, except for
 * APK, which is the same text in either case. There is no default branch, so under strict null
 * checks a new filter without a case here fails to compile.
 */
function filterText(filter: DownloadFilter, l10n: AppLocalizations | null): string {
  switch (filter) {
    case 'all':
      return l10n?.all ?? '全部';
    case 'video':
      return l10n?.video ?? '视频';
    case 'image':
      return l10n?.image ?? '图片';
    case 'apk':
      return 'APK';
    case 'other':
      return l10n?.other ?? '其他';
  }
}

/**
 * One chip per entry of DOWNLOAD_FILTERS, in that order. Being an observer, the bar redraws when
 * the filter or the counts change in the state; a tap just calls setFilter and keeps nothing
 * locally. The page mounts it while there are downloads and no selection is going on, so the chips
 * stay reachable even when the current filter matches nothing.
 */
const FilterBar = observer(function FilterBar({ state }: { state: DownloadManagerPageState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Read once per render and indexed by filter below, so a chip for three videos reads "视频 (3)"
  // with the fallback text.
  const counts = state.counts;
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters} testID="download-filters">
        {DOWNLOAD_FILTERS.map((filter) => {
          // Exactly one filter is current, so the chips act like radio buttons: choosing one drops
          // the highlight from the previous one.
          const selected = state.filter === filter;
          return (
            <TouchBand
              key={filter}
              testID={`download-filter-${filter}`}
              accessibilityRole="button"
              accessibilityState={{ selected }} aria-selected={selected}
              onPress={() => state.setFilter(filter)}
              drawnStyle={[
                styles.chip,
                { borderColor: selected ? colors.primary : colors.outlineVariant, backgroundColor: selected ? colors.primaryContainer : 'transparent' },
              ]}
            >
              <AppIcon name={FILTER_ICONS[filter]} size={16} color={selected ? colors.onPrimaryContainer : colors.onSurfaceVariant} />
              <AppText style={[styles.chipText, { color: selected ? colors.onPrimaryContainer : colors.onSurface, fontWeight: selected ? '700' : '400' }]}>
                {`${filterText(filter, l10n)} (${counts[filter]})`}
              </AppText>
            </TouchBand>
          );
        })}
      </ScrollView>
      <Divider />
    </View>
  );
});

/**
 * Takes progress as a fraction from 0 to 1, not a percentage, and glides to each new value instead
 * of jumping.
 */
function ProgressBar({ progress }: { progress: number }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  // The animated value lives in a ref so it survives redraws: going from 0.4 to 0.5 moves the bar
  // on from where it stands. A value created on each render would start again from 0. On first
  // mount the bar does grow from 0.
  const value = useRef(new Animated.Value(0)).current;
  // Runs when progress changes. Starting a new timing on the same value replaces one still under
  // way, so quick updates don't pile up.
  useEffect(() => {
    // Clamping matters because the interpolation below extrapolates past its input range by
    // default: 1.2 becomes 1 here, where otherwise the width would head for 120%. The native
    // driver has to stay off, since it can't animate a layout property such as width.
    Animated.timing(value, { toValue: Math.max(0, Math.min(1, progress)), duration: 300, useNativeDriver: false }).start();
  }, [progress, value]);
  // Maps the fraction to a percentage string, so 0.25 gives '25%' of the track whatever the row's
  // width is.
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  // Appending '33' adds an alpha channel of 0x33/255, about 20%, to the colour. This works when
  // the theme colour is written as #rrggbb; a name or an rgb() string with a suffix would not
  // parse. The other colours with a two-digit suffix in these rows rest on the same rule.
  return (
    <View style={[styles.track, { backgroundColor: colors.outlineVariant + '33' }]}>
      <Animated.View style={[styles.bar, { width, backgroundColor: colors.primary }]} />
    </View>
  );
}

function IconBox({ path, play }: { path: string; play: boolean }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  // The play badge is positioned absolutely in the lower right corner, over the type icon, so it
  // takes no room in the centred layout.
  return (
    <View style={[styles.thumb, { backgroundColor: colors.primaryContainer + '80' }]}>
      <AppIcon name={fileIconFor(path)} size={22} color={colors.primary} />
      {play ? (
        <View style={[styles.playBadge, { backgroundColor: colors.surface + 'cc' }]}>
          <AppIcon name="play_arrow" size={12} color={colors.primary} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Chooses between a real picture and the type icon. It reads the state's fileExists and apkIcons
 * itself, so as an observer it can redraw when a file check or an extracted icon arrives later.
 */
const Thumbnail = observer(function Thumbnail({ state, item }: { state: DownloadManagerPageState; item: DownloadItem }) {
  // Set by the image's onError. The redraw it causes leaves picture undefined, and the type icon
  // takes over from an image that would not load.
  const [broken, setBroken] = useState(false);
  const path = item.filePath;
  // Comparing with true treats a path that has no entry yet like a missing file, so the type icon
  // shows until the file is known to exist.
  const exists = state.fileExists.get(path) === true;
  // Undefined until the map holds an icon for this package; the row then falls back to the type
  // icon.
  const icon = state.apkIcons.get(path);
  // Packages are tested first and show their extracted icon; images show the file itself; anything
  // else, videos included, gets no picture. So an existing "a.png" yields its own path, while an
  // existing "a.apk" without an entry in apkIcons yields undefined and ends at IconBox.
  const picture = !broken && exists ? (isPackagePath(path) ? icon : isImagePath(path) ? path : undefined) : undefined;
  // A truthiness test, so an empty string counts as no picture, just as undefined does.
  if (picture) {
    const uri = picture.startsWith('file://') || picture.includes('://') ? picture : `file://${picture}`;
    return <Image source={{ uri }} style={styles.thumb} contentFit="cover" onError={() => setBroken(true)} />;
  }
  // Without a path (the browser saved the file) the name still tells the type.
  const typed = path || item.name;
  // The same string decides both the icon and the play badge, so the two agree on the type.
  return <IconBox path={typed} play={isVideoPath(typed)} />;
});

/** A row's own delete asks first, as the selection's does. */
async function confirmRowDelete(state: DownloadManagerPageState, item: DownloadItem, l10n: AppLocalizations | null): Promise<void> {
  // Waits for the member's answer. The question names the file, so a slip onto the neighbouring
  // row's button can be noticed before anything is removed.
  const yes = await AppDialogs.showConfirmDialog(l10n?.deleteDownloadQuestion(item.name) ?? `确定要删除“${item.name}”吗？`, l10n?.confirmDelete ?? '确认删除', {
    cancel: l10n?.cancel ?? '取消',
    confirm: l10n?.delete2 ?? '删除',
    destructive: true,
  });
  // An explicit true is required, so closing the dialog in another way keeps the file. isMounted
  // is read after the await, because the page can be left while the question is open.
  if (yes === true && state.isMounted) await state.deleteDownload(item);
}

/**
 * A row of the list. The whole row is a checkbox, and the open and delete buttons sit inside it;
 * being the inner touch targets, they handle their own presses without toggling the selection.
 * Nothing here is stored locally: selection, progress and status come from the state and the item.
 */
const DownloadRow = observer(function DownloadRow({ state, item }: { state: DownloadManagerPageState; item: DownloadItem }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // Rows read the records the engine changes in place: the revision redraws them.
  void state.revision;
  // Both parts are required, so no row is drawn as selected outside selection mode, whatever
  // isSelected says.
  const selected = state.isSelectionMode && state.isSelected(item);
  // Splits the row into its two forms. A completed item gets the open button and no progress
  // block; any other status keeps the progress block and has no open button.
  const done = item.status === DownloadStatus.completed;
  // The current time is taken at each render, so the label is worked out afresh whenever the row
  // redraws and stands still in between.
  const time = formatDownloadTime(item.downloadTime, new Date(), l10n);
  // Rounded to a whole number: 0.256 gives 26%. A value like 0.996 already reads 100% while the
  // status is not completed, so the text is no sign that the file is ready.
  const percent = `${Math.round(item.progress * 100)}%`;
  // Size and time are joined after empty strings are dropped, which avoids a dangling " · " when
  // one of them is unknown. In the progress line a non-empty speed takes the place of the status
  // text, so the two are not shown together.
  return (
    <Pressable
      testID={`download-row-${item.name}`}
      // A tap selects the row, starting the selection when none is going on.
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => state.toggleSelected(item)}
      style={[
        styles.row,
        {
          backgroundColor: colors.surfaceContainerLow ?? colors.elevation.level1,
          borderColor: selected ? colors.primary + '80' : colors.outlineVariant + '4d',
          borderWidth: selected ? 2 : 1,
        },
      ]}
    >
      {state.isSelectionMode ? (
        <View style={styles.check}>
          <AppIcon name={selected ? 'check_box' : 'check_box_outline_blank'} size={24} color={selected ? colors.primary : colors.onSurfaceVariant} />
        </View>
      ) : null}
      <Thumbnail state={state} item={item} />
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.name}>
          {item.name}
        </AppText>
        <AppText numberOfLines={1} style={[styles.meta, { color: colors.onSurfaceVariant }]}>
          {[downloadSizeLabel(item.size, l10n), time].filter((t) => t !== '').join(' · ')}
        </AppText>
        {!done ? (
          <View style={styles.progress}>
            <ProgressBar progress={item.progress} />
            <View style={styles.progressLine}>
              <AppText style={[styles.meta, { color: colors.onSurfaceVariant }]}>{percent}</AppText>
              {item.speed !== '' ? (
                <AppText style={[styles.meta, { color: colors.primary, fontWeight: '500' }]}>{item.speed}</AppText>
              ) : (
                <AppText testID={`download-status-${item.name}`} style={[styles.meta, { color: colors.onSurfaceVariant }]}>
                  {downloadStatusLabel(item.status, l10n)}
                </AppText>
              )}
            </View>
          </View>
        ) : null}
      </View>
      {done ? (
        <AppBarAction
          testID={`download-open-${item.name}`}
          icon={({ size }) => <AppIcon name="open_in_new" size={size} color={colors.primary} />}
          size={20}
          accessibilityLabel={l10n?.openFile ?? 'Open File'}
          onPress={() => void state.handleOpenPressed(item)}
        />
      ) : null}
      <AppBarAction
        testID={`download-delete-${item.name}`}
        icon={({ size }) => <AppIcon name="delete" size={size} color={colors.error} />}
        size={20}
        accessibilityLabel={l10n?.delete2 ?? '删除'}
        onPress={() => void confirmRowDelete(state, item, l10n)}
      />
    </Pressable>
  );
});

/**
 * The sheet of things to do with one file. It holds no open flag of its own: actionSheetPath is
 * both the switch and the file to act on, and setting it back to null through closeActions hides
 * the sheet.
 */
const ActionSheet = observer(function ActionSheet({ state }: { state: DownloadManagerPageState }) {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // Captured for this render. The handlers below use this constant, so they still know the file
  // after the state has been cleared.
  const path = state.actionSheetPath;
  // Hooks must run in the same order on each render, so this is called whether or not the sheet is
  // open, with the first argument telling which it is.
  useClosesWithPage(path !== null, () => state.closeActions());
  // The actions as data, drawn by one loop below. Each run receives the path as an argument
  // instead of reading it from the state, because the state's path is cleared before run is
  // called. The id serves as the React key and the end of the test id, so ids must differ.
  const rows: Array<{ icon: string; title: string; subtitle: string; run: (p: string) => Promise<void>; id: string }> = [
    { id: 'open', icon: 'open_in_new', title: l10n?.openWithSystemApp ?? 'Open with System App', subtitle: l10n?.useSystemDefaultApp ?? 'Use system default app', run: (p) => state.openFile(p) },
    { id: 'folder', icon: 'folder_open', title: l10n?.showInFileManager ?? 'Show in File Manager', subtitle: l10n?.openFileLocation ?? 'Open file location', run: (p) => state.openFileLocation(p) },
    { id: 'share', icon: 'share', title: l10n?.shareFile ?? 'Share File', subtitle: l10n?.shareViaOtherApps ?? 'Share via other apps', run: (p) => state.shareFile(p) },
  ];
  // The install row is appended last and just for files the state says can be installed. The null
  // check also narrows the type for canInstall.
  if (path !== null && state.canInstall(path)) {
    rows.push({ id: 'install', icon: 'install_mobile', title: l10n?.installApk ?? 'Install APK', subtitle: l10n?.installThisApplication ?? 'Install this application', run: (p) => state.installApk(p) });
  }
  // The Modal stays rendered with visible false instead of being removed, which lets it slide out.
  // The system back action, the scrim and a chosen row all end in closeActions, so there is one
  // way to close.
  return (
    <Modal visible={path !== null} transparent animationType="slide" onRequestClose={() => state.closeActions()}>
      <Pressable style={styles.scrim} onPress={() => state.closeActions()} accessibilityLabel={l10n?.close ?? 'Close'} testID="download-actions-scrim" />
      <View style={[styles.sheet, { backgroundColor: colors.surface, paddingBottom: 16 + insets.bottom }]} testID="download-actions">
        <View style={[styles.handle, { backgroundColor: colors.outlineVariant }]} />
        <AppText style={styles.sheetTitle}>{l10n?.openFile ?? 'Open File'}</AppText>
        <Divider />
        {rows.map((row) => (
          <TouchableRipple
            key={row.id}
            testID={`download-action-${row.id}`}
            accessibilityRole="button"
            onPress={() => {
              // Closing comes first, so the sheet is not left over whatever the action opens. This
              // is why path had to be captured during the render.
              state.closeActions();
              // The check is needed for the type and for a press that lands when there is no file.
              // The press handler does not wait for the action to finish.
              if (path !== null) void row.run(path);
            }}
          >
            <View style={styles.action}>
              <AppIcon name={row.icon} size={24} color={colors.primary} />
              <View style={styles.actionTexts}>
                <AppText style={styles.actionTitle}>{row.title}</AppText>
                <AppText style={[styles.meta, { color: colors.onSurfaceVariant }]}>{row.subtitle}</AppText>
              </View>
            </View>
          </TouchableRipple>
        ))}
      </View>
    </Modal>
  );
});

/**
 * Owns the page state and lays out the screen around it. The state's selection mode switches
 * several parts together: title, app bar button, filter bar, list padding and bottom bar. A new
 * part that depends on selecting should read the same flag.
 */
export const DownloadManagerPage = observer(function DownloadManagerPage() {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  const insets = useSafeAreaInsets();
  // The page's messages speak the language shown, read when they are shown.
  const texts = useRef(l10n);
  // Refreshed on each render because the state object below is built once. Without it, the texts
  // callback would keep the language that was active when the page opened.
  texts.current = l10n;
  // The initializer function runs on the first render only, so the page keeps one state object;
  // passing a new object directly would construct one on each render.
  const [state] = useState(
    () =>
      new DownloadManagerPageState({
        // Called when a message is needed, so it gets the latest l10n. If that is null, the
        // navigator's texts fill in and the state receives usable strings.
        texts: () => texts.current ?? navigatorLocalizations(),
        openInstallPermission: () => pushRoute(INSTALL_PERMISSION_ROUTE),
      }),
  );
  // Pairs attach with dispose. The state is created during render, but attached after the page has
  // mounted, and released when it unmounts.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);

  // The list after filtering, as opposed to state.downloads, which is everything. The difference
  // picks the empty view: no downloads at all gives the full-page message, while downloads hidden
  // by the filter give the small placeholder under the chips. It also decides whether the select
  // button appears.
  const shown = state.filtered;
  // Drives the title, the delete label and whether delete is enabled, so the three show the same
  // number.
  const count = state.selectedIds.length;
  // With three rows selected and no localization the title reads "已选择 3 项"; outside selection mode
  // it is the page name, even if ids were still held.
  const title = state.isSelectionMode ? (l10n?.selected(count) ?? `已选择 ${count} 项`) : (l10n?.downloadManager ?? 'Download Manager');

  // Asks once for the whole selection. The question quotes the count of the render in which the
  // button was pressed, while the deletion takes no list from here and works on the state's own
  // selection.
  const deleteSelected = async () => {
    // Backs up the disabled button, so that no question about zero items can appear.
    if (count === 0) return;
    const yes = await AppDialogs.showConfirmDialog(
      l10n?.areYouSureYouWantTo2(count) ?? `确定要删除选中的 ${count} 项吗？`,
      l10n?.deleteSelected ?? '删除选中项',
      { cancel: l10n?.cancel ?? '取消', confirm: l10n?.delete2 ?? '删除', destructive: true },
    );
    if (yes === true) await state.deleteSelected();
  };

  // The records are changed in place, so the list's data alone would not show that a row needs
  // drawing; extraData carries the revision for that. The bottom padding is 96 in selection mode,
  // to scroll the last row clear of the bar laid over the list; otherwise it is 24 plus the inset,
  // for instance 58 with an inset of 34.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="download-manager-page">
      <Appbar.Header statusBarHeight={insets.top} elevated={false} style={{ backgroundColor: colors.surface, height: SettingsContext.instance.appBarHeight }}>
        <AppBarBack onPress={() => goBack()} accessibilityLabel={l10n?.back ?? 'Back'} />
        <AppBarTitle title={title} titleStyle={styles.barTitle} />
        {state.isSelectionMode ? (
          <AppBarAction
            testID="download-select-close"
            icon={({ size, color }) => <AppIcon name="close" size={size} color={color} />}
            accessibilityLabel={l10n?.cancel ?? '取消'}
            onPress={() => state.exitSelectionMode()}
          />
        ) : shown.length > 0 ? (
          <AppBarAction
            testID="download-select"
            icon={({ size, color }) => <AppIcon name="checklist" size={size} color={color} />}
            accessibilityLabel={l10n?.select ?? '选择'}
            onPress={() => state.enterSelectionMode()}
          />
        ) : null}
      </Appbar.Header>
      {browserSavesDownloads() ? (
        <View style={[styles.note, { backgroundColor: colors.secondaryContainer }]} testID="download-browser-note">
          <AppIcon name="info_outline" size={18} color={colors.onSecondaryContainer} />
          <AppText style={[styles.noteText, { color: colors.onSecondaryContainer }]}>{l10n?.browserSavesDownloads ?? ''}</AppText>
        </View>
      ) : null}
      {state.downloads.length > 0 && !state.isSelectionMode ? <FilterBar state={state} /> : null}
      {state.downloads.length > 0 ? (
        <FlashList
          testID="download-list"
          data={shown}
          extraData={state.revision}
          keyExtractor={(item) => String(downloadRecordId(item))}
          renderItem={({ item }) => <DownloadRow state={state} item={item} />}
          ListEmptyComponent={
            <View style={styles.emptyFilter} testID="download-filter-empty">
              <AppIcon name={FILTER_ICONS[state.filter]} size={40} color={colors.onSurfaceVariant + '80'} />
              <AppText style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>{l10n?.noDownloadsOfThisKind ?? '没有这类文件'}</AppText>
            </View>
          }
          contentContainerStyle={{ padding: 12, paddingBottom: state.isSelectionMode ? 96 : 24 + insets.bottom }}
        />
      ) : (
        <View style={styles.empty} testID="download-empty">
          <AppIcon name="download" size={64} color={colors.onSurfaceVariant + '80'} />
          <AppText style={[styles.emptyTitle, { color: colors.onSurface }]}>{l10n?.noDownloads ?? 'No Downloads'}</AppText>
          <AppText style={[styles.emptyText, { color: colors.onSurfaceVariant }]}>
            {l10n?.downloadedResourcesWillAppearHere ?? 'Downloaded resources will appear here'}
          </AppText>
        </View>
      )}
      {state.isSelectionMode ? (
        <View style={[styles.selectionBar, { paddingBottom: 12 + insets.bottom, backgroundColor: colors.surface, borderTopColor: colors.outlineVariant }]} testID="download-selection-bar">
          <AppButton
            testID="download-select-all"
            icon={({ size, color }) => <AppIcon name={state.allShownSelected ? 'check_box' : 'check_box_outline_blank'} size={size} color={color} />}
            onPress={() => state.toggleSelectAll()}
          >
            {state.allShownSelected ? (l10n?.deselectAll ?? '取消全选') : (l10n?.selectAll ?? '全选')}
          </AppButton>
          <AppButton
            testID="download-delete-selected"
            mode="contained"
            disabled={count === 0}
            buttonColor={count === 0 ? undefined : colors.error}
            textColor={count === 0 ? undefined : colors.onError}
            icon={({ size, color }) => <AppIcon name="delete" size={size} color={color} />}
            onPress={() => void deleteSelected()}
          >
            {l10n?.delete(count) ?? `删除 (${count})`}
          </AppButton>
        </View>
      ) : null}
      <ActionSheet state={state} />
    </View>
  );
});

// Runs when the module is loaded, so the route exists once something has imported this page.
registerRoute(DOWNLOAD_MANAGER_ROUTE, DownloadManagerPage);

/**
 * selectionBar is absolute and takes no room in the layout, so its height and the list's 96 of
 * bottom padding must be changed together. In the sheet, scrim has flex 1 and fills what the sheet
 * leaves free, which both pushes the sheet to the bottom and makes the area above it tappable.
 * thumb clips its content so that pictures get the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  barTitle: { fontSize: 18, fontWeight: '600' },
  // The chips' 48 dp bands take 6 dp of the bar's padding above and below the drawn 36.
  filters: { paddingHorizontal: 12, paddingVertical: 2, gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, minHeight: 36 },
  chipText: { fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, marginBottom: 8, minHeight: 64 },
  check: { marginRight: 8 },
  thumb: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  playBadge: { position: 'absolute', right: 2, bottom: 2, borderRadius: 8, padding: 1 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '600' },
  meta: { fontSize: 12, marginTop: 2 },
  progress: { marginTop: 6 },
  track: { height: 3, borderRadius: 2, overflow: 'hidden' },
  bar: { height: 3, borderRadius: 2 },
  progressLine: { flexDirection: 'row', justifyContent: 'space-between' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyFilter: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 6 },
  emptyTitle: { fontSize: 18, fontWeight: '600', marginTop: 12 },
  emptyText: { fontSize: 14, marginTop: 6, textAlign: 'center' },
  selectionBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  note: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 12, marginTop: 4, marginBottom: 4, padding: 10, borderRadius: 10 },
  noteText: { flex: 1, fontSize: 13 },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 12 },
  sheetTitle: { fontSize: 18, fontWeight: '700', paddingHorizontal: 20, paddingBottom: 12 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 12, minHeight: 56 },
  actionTexts: { flex: 1 },
  actionTitle: { fontSize: 15, fontWeight: '500' },
});
