// About the client: icon, name, version and build, the forum's address, and
// the update check by hand with the offer to fetch a newer package.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Divider, useTheme } from 'react-native-paper';
import { AppButton } from './widgets/touch_targets';
import { AboutPageState, packageFileName, type FoundUpdate } from '../controllers/about_page_state';
import { showAppDialog } from '../core/navigation/dialogs';
import { snackbarStore } from '../core/navigation';
import { pushRoute, registerRoute } from '../core/navigation/navigation';
import { useAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { CookieService } from '../services/cookie_service';
import { DownloadService } from '../services/download_service';
import { SiteProxyService } from '../services/site_proxy_service';
import type { AppThemeData } from '../theme/app_theme';
import { openExternalUrl } from '../utils/link_handling';
import { AppIcon } from './widgets/app_icon';
import { AppSnackBar } from './widgets/app_snack_bar';
import { AppText } from './widgets/app_text';
import { PageAppBar } from './widgets/page_app_bar';
import { SettingsCardFrame, SettingsRow } from './settings/settings_row';
import { ABOUT_ROUTE, DOWNLOAD_MANAGER_ROUTE } from '../core/navigation/routes';
import { friendlyErrorMessage } from '../core/errors/friendly_error';

/**
 * The path has to be a literal: the bundler finds the image by reading this `require` call, not by
 * running it.
 */
const ICON = require('../../../assets/icon.png');

/** Opens an address in another application through the one link rule; false when none may or can open it. */
const openOutside = (url: string): Promise<boolean> => openExternalUrl(url);

/**
 * Offers the update found and reports the choice through `close`: true only from the main button,
 * false from "later" and from dismissal. `isExternal` switches both the explanation and the
 * button's label, and the same flag decides in `checkForUpdate` whether an address is opened or a
 * package downloaded, so wording and action stay in step.
 */
function UpdateDialog({ update, close }: { update: FoundUpdate; close: (go?: boolean) => void }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  return (
    <Dialog visible onDismiss={() => close(false)} style={styles.dialog} testID="about-update-dialog">
      <Dialog.Title>{l10n?.newVersionFound ?? '发现新版本'}</Dialog.Title>
      <Dialog.Content style={styles.dialogBody}>
        <AppText>{l10n?.latestVersion(update.latestVersion) ?? `最新版本: ${update.latestVersion}`}</AppText>
        <AppText>{l10n?.currentVersion2(update.installedVersion) ?? `当前版本: ${update.installedVersion}`}</AppText>
        <AppText style={{ color: colors.onSurfaceVariant, marginTop: 8 }}>
          {update.isExternal
            ? (l10n?.thisVersionIsHostedOnCloud ?? '此版本存放在网盘，请跳转到下载页面获取安装包。')
            : (l10n?.doYouWantToDownloadThe ?? '是否下载更新？')}
        </AppText>
      </Dialog.Content>
      <Dialog.Actions>
        <AppButton onPress={() => close(false)} testID="about-update-later">
          {l10n?.later ?? '稍后'}
        </AppButton>
        <AppButton mode="contained" onPress={() => close(true)} testID="about-update-go">
          {update.isExternal ? (l10n?.goToDownload ?? '前往下载') : (l10n?.updateNow ?? '立即更新')}
        </AppButton>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * Opens the download address outside the app. Failure comes in two forms, a false result when
 * nothing opened it and a thrown error, and each has its own message. The page may have closed
 * during the wait, so both messages are shown only while `isShown` holds.
 */
async function openDownloadAddress(state: AboutPageState, url: string, l10n: AppLocalizations | null): Promise<void> {
  try {
    if (!(await openOutside(url)) && state.isShown) AppSnackBar.showError(l10n?.cannotOpenDownloadLink ?? '无法打开下载链接');
  } catch (e) {
    if (state.isShown) AppSnackBar.showError(l10n?.failedToOpenLink(friendlyErrorMessage(e, l10n)) ?? `打开链接失败：${friendlyErrorMessage(e)}`);
  }
}

/**
 * Downloads the package inside the app in two stages, each with its own `try`: a failure while
 * preparing reads as "could not start", a later one as "download failed". The first `catch` has to
 * return, because `cookies` has no value after it.
 */
async function downloadPackage(state: AboutPageState, update: FoundUpdate, l10n: AppLocalizations | null): Promise<void> {
  let cookies: Map<string, string>;
  try {
    // Reloaded first, so the copy taken next comes from the current cookies. The download gets a
    // map of its own, which later changes to the service's entries do not reach.
    await CookieService.instance.reload();
    cookies = new Map(CookieService.instance.cookies);
    // Shown before the download is asked for, with an action that leads to the download manager.
    // The second stage takes this notice down again, whether the download call succeeds or fails.
    AppSnackBar.showInfoWithAction(l10n?.startingDownloadUpdate ?? '开始下载更新...', {
      actionLabel: l10n?.viewDownloads ?? '查看',
      onAction: () => pushRoute(DOWNLOAD_MANAGER_ROUTE),
    });
  } catch (e) {
    if (state.isShown) AppSnackBar.showError(l10n?.failedToStartDownload(friendlyErrorMessage(e, l10n)) ?? `启动下载失败：${friendlyErrorMessage(e)}`);
    return;
  }
  try {
    await DownloadService.instance.startDownload(update.downloadUrl, packageFileName(update.title), { cookies });
    // The snack bar store is shared with the rest of the app, so the notice is hidden only while
    // this page is still shown.
    if (state.isShown) snackbarStore.hidePage();
  } catch (e) {
    if (!state.isShown) return;
    // The starting notice goes first, so that the error takes its place; in the other order the
    // hiding could hit the error.
    snackbarStore.hidePage();
    AppSnackBar.showError(l10n?.downloadFailed(friendlyErrorMessage(e, l10n)) ?? `下载失败：${friendlyErrorMessage(e)}`);
  }
}

/**
 * Runs the check by hand and turns its outcome into what the member sees. The state object does
 * the request and sorts the result into a kind; each kind ends in one message, except `closed`,
 * which ends silently, and `found`, which leads on to the dialog.
 */
async function checkForUpdate(state: AboutPageState, l10n: AppLocalizations | null): Promise<void> {
  const outcome = await state.checkForUpdate();
  switch (outcome.kind) {
    case 'closed':
      return;
    case 'notJson':
      AppSnackBar.showError(l10n?.responseFormatErrorCannotParseJson ?? '响应格式错误：无法解析 JSON');
      return;
    case 'noResource':
      AppSnackBar.showError(l10n?.failedToGetUpdateInfoResource ?? '获取更新信息失败：资源数据为空');
      return;
    case 'failed':
      AppSnackBar.showError(l10n?.checkForUpdatesFailed(outcome.error) ?? `检查更新失败：${outcome.error}`);
      return;
    case 'latest':
      AppSnackBar.showSuccess(l10n?.alreadyOnTheLatestVersion ?? '当前已是最新版本');
      return;
    case 'found': {
      // Resolves with the value handed to `close`. The dialog can also be dismissed, so only an
      // explicit true continues; false and a missing answer both stop here.
      const go = await showAppDialog<boolean>((close) => <UpdateDialog update={outcome.update} close={close} />, { dismissible: true });
      if (go !== true) return;
      // Without a web address there is nothing to fetch: an empty one would fetch this page itself.
      if (outcome.update.downloadUrl === '') AppSnackBar.showError(l10n?.downloadLinkIsInvalid ?? '下载链接无效');
      else if (outcome.update.isExternal) await openDownloadAddress(state, outcome.update.downloadUrl, l10n);
      else await downloadPackage(state, outcome.update, l10n);
    }
  }
}

/**
 * One row of the page. The dot is drawn as a badge on the icon, and `emphasis` comes after `link`
 * in the style list, so its colour wins when both are set. The text gets the row's test id with
 * "-text" added.
 */
function InfoRow(props: { icon: string; title: string; text: string; link?: boolean; emphasis?: boolean; trailing?: React.ReactNode; onPress?: () => void; dot?: boolean; testID: string }): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const content = (
    <SettingsRow
      icon={props.icon}
      badge={props.dot ? <View style={[styles.dot, { backgroundColor: colors.error }]} testID="about-update-dot" /> : null}
      title={props.title}
      subtitle={
        <AppText
          style={[
            { color: colors.onSurfaceVariant },
            props.link ? { color: colors.primary, textDecorationLine: 'underline' } : null,
            props.emphasis ? { color: colors.primary, fontWeight: '700' } : null,
          ]}
          testID={`${props.testID}-text`}
        >
          {props.text}
        </AppText>
      }
      trailing={props.trailing}
    />
  );
  // Without `onPress` the row is a plain view, neither pressable nor announced as a button. The
  // update row relies on this: it passes undefined during a check, so a second check cannot be
  // started by pressing it. The test id sits on the outer element in both forms.
  return props.onPress ? (
    <Pressable onPress={props.onPress} accessibilityRole="button" testID={props.testID}>
      {content}
    </Pressable>
  ) : (
    <View testID={props.testID}>{content}</View>
  );
}

export const AboutPage = observer(function AboutPage(): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const l10n = useAppLocalizations();
  // The initializer form makes one state object per mounted page and keeps it across renders. The
  // effect below loads it on mount and disposes it on unmount, while the helpers above receive the
  // same object and consult its `isShown` after their waits.
  const [state] = useState(() => new AboutPageState());
  const [iconFailed, setIconFailed] = useState(false);
  useEffect(() => {
    void state.load();
    return () => state.dispose();
  }, [state]);
  // Without a current site context the address is an empty string, and the forum row then shows no
  // text.
  const siteUrl = SiteProxyService.currentContext?.site.url ?? '';
  // A dash stands in as long as the state has no version or build number.
  const version = state.version ?? '—';
  const build = state.buildNumber ?? '—';

  // Each branch assigns a string, and the row passes the value through `String()`. An element put
  // here would be shown as "[object Object]".
  let updateText: React.ReactNode;
  let trailing: React.ReactNode;
  // Checking is tested before an earlier find, so repeating the check after an update was found
  // shows the spinner instead of the old result. The row's `emphasis` follows the same order by
  // requiring that no check is running.
  if (state.isChecking) {
    updateText = l10n?.checking ?? '正在检查...';
    trailing = <ActivityIndicator size={20} color={colors.primary} />;
  } else if (state.updateFound) {
    updateText = l10n?.newVersion(state.latestVersion ?? '') ?? `发现新版本 ${state.latestVersion ?? ''}`;
    trailing = <AppIcon name="new_releases" size={24} color={colors.primary} />;
  } else {
    updateText = l10n?.currentVersion(state.version ?? '1.0.0') ?? `当前版本 ${state.version ?? '1.0.0'}`;
    trailing = <AppIcon name="chevron_right" size={24} color={colors.onSurfaceVariant} />;
  }

  // A false result and a thrown error give the same message here, and neither is shown once the
  // page has closed. Since errors are caught inside, the press handler can drop the promise
  // without leaving a rejection unhandled.
  const openForum = async () => {
    try {
      if (!(await openOutside(siteUrl)) && state.isShown) AppSnackBar.showError(l10n?.cannotOpenLink ?? '无法打开链接');
    } catch {
      if (state.isShown) AppSnackBar.showError(l10n?.cannotOpenLink ?? '无法打开链接');
    }
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="about-page">
      <PageAppBar title={l10n?.about ?? '关于'} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.iconBox, { shadowColor: colors.primary, backgroundColor: colors.primaryContainer }]}>
          {iconFailed ? (
            <AppIcon name="forum" size={48} color={colors.primary} />
          ) : (
            <Image source={ICON} style={styles.icon} resizeMode="cover" onError={() => setIconFailed(true)} />
          )}
        </View>
        <AppText style={styles.name}>Zenbry</AppText>
        <AppText style={[styles.version, { color: colors.onSurfaceVariant }]} testID="about-version-line">{l10n?.aboutVersionLine(version, build) ?? `版本 ${version} (${build})`}</AppText>
        <SettingsCardFrame>
          <InfoRow
            icon="info_outline"
            title={l10n?.introduction ?? '简介'}
            text={l10n?.thisIsTheOfficialZenbryClient ?? 'This is the official Zenbry client, built with React Native, Quorvantix API, and XenForo forum engine.'}
            testID="about-introduction"
          />
        </SettingsCardFrame>
        <SettingsCardFrame>
          <InfoRow
            icon="public"
            title={l10n?.forumAddress ?? '论坛地址'}
            text={siteUrl}
            link
            trailing={<AppIcon name="open_in_new" size={20} color={colors.primary} />}
            onPress={() => void openForum()}
            testID="about-forum-address"
          />
        </SettingsCardFrame>
        <SettingsCardFrame>
          <InfoRow
            icon="system_update"
            title={l10n?.checkForUpdates ?? '检查更新'}
            text={String(updateText)}
            trailing={trailing}
            dot={state.showsDot}
            emphasis={state.updateFound && !state.isChecking}
            onPress={state.isChecking ? undefined : () => void checkForUpdate(state, l10n)}
            testID="about-update-row"
          />
        </SettingsCardFrame>
        <SettingsCardFrame>
          <InfoRow icon="android" title={l10n?.appVersion ?? '应用版本'} text={version} testID="about-app-version" />
          <Divider style={styles.divider} />
          <InfoRow icon="numbers" title={l10n?.buildNumber ?? '构建编号'} text={build} testID="about-build-number" />
        </SettingsCardFrame>
      </ScrollView>
    </View>
  );
});

// Registration happens when this module is loaded, so something must import it before the route is
// pushed.
registerRoute(ABOUT_ROUTE, AboutPage);

/**
 * The icon box and the image share the 88 size, and the hidden overflow rounds the image's corners
 * to the box's radius. `elevation` gives the shadow on Android, the `shadow…` values on iOS. The
 * dot is a circle because its radius is half its 10 size, and the negative offsets push it
 * slightly past the corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 24, gap: 12, alignItems: 'stretch' },
  iconBox: {
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 22,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  icon: { width: 88, height: 88 },
  name: { alignSelf: 'center', fontSize: 22, fontWeight: '700', marginTop: 4 },
  version: { alignSelf: 'center', marginBottom: 8 },
  dot: { position: 'absolute', top: -2, right: -2, width: 10, height: 10, borderRadius: 5 },
  divider: { marginLeft: 52 },
  dialog: { borderRadius: 24 },
  dialogBody: { gap: 4 },
});
