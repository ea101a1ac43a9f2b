// A link forum's web address, shown as a plain page: no cookies of the member
// and no load hooks; a file the page offers is asked about before it goes to
// the download engine. The title follows the page shown; the back arrow closes
// it whatever the page navigated to.
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { isWebPageAddress, webPages } from '../../platform/web_pages';
import { WebBrowserPageState } from '../controllers/web_browser_page_state';
import { registerRoute } from '../core/navigation/navigation';
import type { AppThemeData } from '../theme/app_theme';
import { OutsideTabNotice } from './widgets/outside_tab_notice';
import { PageAppBar } from './widgets/page_app_bar';
import { webBrowserScreen } from './web_browser_page';
import { IN_APP_WEB_VIEW_ROUTE, type RouteProps } from '../core/navigation/routes';

export const InAppWebViewPage = observer(function InAppWebViewPage({ route }: RouteProps<typeof IN_APP_WEB_VIEW_ROUTE>): React.JSX.Element {
  const { colors } = useTheme<AppThemeData>();
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const pages = webPages();
  const [state] = useState(() => new WebBrowserPageState(url, title, webBrowserScreen));
  useEffect(() => {
    state.shown = true;
    return () => {
      state.shown = false;
    };
  }, [state]);
  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID="in-app-web-view-page">
      <PageAppBar title={state.shownTitle} />
      {pages.embedded && isWebPageAddress(url) ? (
        pages.renderPage({ url, style: styles.page, onPageShown: state.onPageShown, onDownload: (address, name) => void state.handleDownloadRequest(address, name) })
      ) : (
        <OutsideTabNotice url={url} />
      )}
    </View>
  );
});

registerRoute(IN_APP_WEB_VIEW_ROUTE, InAppWebViewPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
});
