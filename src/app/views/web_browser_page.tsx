// A web address inside the client with the forum's cookies, a reload button,
// and downloads that go to the client's download engine after a question.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppBarAction } from './widgets/touch_targets';
import { isWebPageAddress, webPages } from '../../platform/web_pages';
import { WebBrowserPageState, type WebBrowserScreen } from '../controllers/web_browser_page_state';
import { liveRouteValue, pushRoute, registerRoute } from '../core/navigation/navigation';
import { navigatorLocalizations } from '../core/navigation/navigator_localizations';
import { useAppLocalizations } from '../l10n/app_localizations';
import type { AppThemeData } from '../theme/app_theme';
import { AppDialogs } from './dialogs/app_dialogs';
import { AppSnackBar } from './widgets/app_snack_bar';
import { OutsideTabNotice } from './widgets/outside_tab_notice';
import { PageAppBar } from './widgets/page_app_bar';
import { DOWNLOAD_MANAGER_ROUTE, STORAGE_PERMISSION_ROUTE, WEB_BROWSER_ROUTE, type RouteProps } from '../core/navigation/routes';

/** The page's questions and messages in the member's language. */
export const webBrowserScreen: WebBrowserScreen = {
  // The localizations are looked up at each call, since this object lives outside any component
  // and cannot use the hook. When there are none, the Chinese texts stand in. The dialog's promise
  // is returned, so the caller waits for the answer.
  confirmDownload: (fileName) => {
    const l = navigatorLocalizations();
    return AppDialogs.showConfirmDialog(l?.webPageOffersFile(fileName) ?? `此网页提供文件“${fileName}”，是否下载？`, l?.download ?? '下载', {
      cancel: l?.cancel ?? '取消',
      confirm: l?.download ?? '下载',
    });
  },
  // The permission page reports back through its `onResult` parameter, which carries `done`
  // wrapped as a live route value.
  openStoragePermission: (done) => pushRoute(STORAGE_PERMISSION_ROUTE, { onResult: liveRouteValue(done) }),
  downloadStarted: () => {
    const l = navigatorLocalizations();
    AppSnackBar.showInfo(l?.downloadStartedTapToOpenManager ?? '下载已开始，点击进入下载管理', {
      leadingIcon: 'download_done',
      actionLabel: l?.view2 ?? '查看',
      duration: 4000,
      // The action leads to the same place the message speaks of, the download manager.
      onAction: () => pushRoute(DOWNLOAD_MANAGER_ROUTE),
    });
  },
};

/**
 * An observer of its own: it reads `isLoading`, so a change of the ring redraws the body without
 * the page around it.
 */
const Body = observer(function Body({ state }: { state: WebBrowserPageState }) {
  const { colors } = useTheme<AppThemeData>();
  const pages = webPages();
  // Two cases end in the notice: a platform that cannot embed pages, and an address that
  // `isWebPageAddress` turns down even where embedding works.
  if (!pages.embedded || !isWebPageAddress(state.url)) return <OutsideTabNotice url={state.url} />;
  return (
    <View style={styles.page}>
      {pages.renderPage({
        url: state.url,
        style: styles.page,
        onController: state.onController,
        onLoadStart: () => state.setLoading(true),
        onLoadEnd: () => state.setLoading(false),
        // A failed load takes the ring away as well, so it does not depend on a load end following
        // the error.
        onLoadError: () => state.setLoading(false),
        onPageShown: state.onPageShown,
        // The hook expects no result, so the promise of the request is dropped on purpose with
        // `void`.
        onDownload: (url, name) => void state.handleDownloadRequest(url, name),
      })}
      {state.isLoading ? (
        <View style={styles.overlay} pointerEvents="none" testID="web-page-loading">
          <ActivityIndicator color={colors.primary} size="large" />
        </View>
      ) : null}
    </View>
  );
});

export const WebBrowserPage = observer(function WebBrowserPage({ route }: RouteProps<typeof WEB_BROWSER_ROUTE>): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const title = typeof route.params?.title === 'string' && route.params.title !== '' ? route.params.title : url;
  // The initializer runs once per mounted page, so the state, with its loading flag and
  // controller, survives redraws. Later changes of the route's parameters do not reach it.
  const [state] = useState(() => new WebBrowserPageState(url, title, webBrowserScreen));
  // `shown` is true only between mounting and unmounting, so work that finishes late can tell
  // whether the page is still there. A failed cookie sync is swallowed and leaves the page open.
  useEffect(() => {
    state.shown = true;
    void state.syncCookiesToWebView().catch(() => undefined);
    return () => {
      state.shown = false;
    };
  }, [state]);
  const l = useAppLocalizations();
  // The refresh button is left out where pages are not embedded, since the client then holds no
  // page to reload.
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="web-browser-page">
      <PageAppBar title={state.shownTitle} titleLines={2}>
        {webPages().embedded ? (
          <AppBarAction icon="refresh" accessibilityLabel={l?.refresh ?? '刷新'} onPress={() => state.reload()} testID="web-page-reload" />
        ) : null}
      </PageAppBar>
      <Body state={state} />
    </View>
  );
});

// Runs when the module is imported, so a bare import is enough to make the route known.
registerRoute(WEB_BROWSER_ROUTE, WebBrowserPage);

/**
 * The overlay covers the whole page area to centre the ring; its `pointerEvents="none"` lets
 * touches through to the page while it loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
