// The web page screens: the embedded page's hooks, the question before a
// page's download, and the tab of its own where pages are not embedded.
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { FixedDeviceInfo, setDeviceInfo } from '../../platform/device_info';
import { useMemoryKeyValueStore } from '../../platform/key_value_store';
import { ScriptedPermissions, setRuntimePermissions } from '../../platform/runtime_permissions';
import { RecordingWebPages, setWebPages } from '../../platform/web_pages';
import { AppNavigator } from '../core/navigation/app_navigator';
import { dialogStore } from '../core/navigation/dialogs';
import { globalNavigatorRef } from '../core/navigation/navigation';
import { pushAnyRoute, registerAnyRoute } from '../testing/stand_in_routes';
import { snackbarStore } from '../core/navigation/snackbars';
import { AppLocalizationsContext, lookupAppLocalizations } from '../l10n/app_localizations';
import { CookieService } from '../services/cookie_service';
import { DownloadService } from '../services/download_service';
import { AppTheme } from '../theme/app_theme';
import './in_app_web_view_page';
import './web_browser_page';
import { AppOverlays } from './widgets/app_overlays';
import { AppText } from './widgets/app_text';
import { paperIconSettings } from './widgets/app_icon';
import { IN_APP_WEB_VIEW_ROUTE, WEB_BROWSER_ROUTE } from '../core/navigation/routes';

registerAnyRoute('/Home', () => <AppText>home</AppText>);

/**
 * Replaced by each `open`, so a test reads its records only after opening a page, and no counts
 * carry over from the test before.
 */
let pages: RecordingWebPages;
let startDownload: jest.SpyInstance;

beforeEach(() => {
  useMemoryKeyValueStore();
  CookieService.resetForTesting();
  setDeviceInfo(new FixedDeviceInfo(30));
  setRuntimePermissions(new ScriptedPermissions(['allFilesAccess']));
  // The spy takes the place of the real method on the shared instance, so no transfer starts and
  // the tests can read what it was called with. Its promise resolves to an empty string.
  startDownload = jest.spyOn(DownloadService.instance, 'startDownload').mockResolvedValue('');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The dialog and snackbar stores are module state and outlive a render, so a question or message
// left behind would still be there in the next test. They are cleared inside `act` because a
// mounted overlay redraws when its store changes.
afterEach(() => {
  act(() => dialogStore.clear());
  act(() => snackbarStore.clear());
  jest.restoreAllMocks();
  setWebPages(null);
  setDeviceInfo(null);
  setRuntimePermissions(null);
});

/**
 * The recording pages are set before the render, because the page's body asks `webPages()` while
 * it draws. With `embedded` false the same address and title lead to the notice about a tab
 * instead.
 */
async function open(route: string, embedded: boolean): Promise<void> {
  pages = new RecordingWebPages(embedded);
  setWebPages(pages);
  render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <PaperProvider theme={AppTheme.lightTheme()} settings={paperIconSettings}>
        <AppNavigator initialRouteName="/Home" />
        <AppOverlays />
      </PaperProvider>
    </AppLocalizationsContext.Provider>,
  );
  // A push needs a navigator that is ready to take it, so the route is pushed only after the ref
  // reports so.
  await waitFor(() => expect(globalNavigatorRef.isReady()).toBe(true));
  act(() => pushAnyRoute(route, { url: 'https://files.example/get', title: 'Files' }));
}

test('the embedded page: the ring follows its loads, refresh reloads the page shown, and a download is asked about first', async () => {
  await open(WEB_BROWSER_ROUTE, true);
  await screen.findByTestId('web-page-loading');
  // No real page loads here: the test takes the hooks from the last page rendered and calls them
  // itself, in the order a browser would.
  const page = pages.lastPage!;
  expect(page.url).toBe('https://files.example/get');
  act(() => page.onLoadEnd!());
  expect(screen.queryByTestId('web-page-loading')).toBeNull();
  // The controller is handed over before the press, so the one reload counted below has gone
  // through it.
  act(() => page.onController!(pages.controller));
  fireEvent.press(screen.getByTestId('web-page-reload'));
  expect(pages.reloads).toBe(1);

  act(() => page.onDownload!('https://files.example/tool.zip', 'tool.zip'));
  await screen.findByText('This page offers the file “tool.zip”. Download it?');
  // The question is on the screen at this point and unanswered, which shows that asking comes
  // before the download call and not beside it.
  expect(startDownload).not.toHaveBeenCalled();
  // The answer travels through promises, so the press runs in an async `act` that lets the work
  // after it go on before the next check.
  await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
  await waitFor(() => expect(startDownload).toHaveBeenCalledWith('https://files.example/tool.zip', 'tool.zip', expect.anything()));
  await screen.findByText('Download started; tap to open the downloads');
});

test('a download the member declines starts nothing', async () => {
  await open(WEB_BROWSER_ROUTE, true);
  // The page gives no name here. The question then says “download.apk” although the address ends
  // in a.apk, so the address's own file name is not what is shown.
  act(() => pages.lastPage!.onDownload!('https://files.example/a.apk', null));
  await screen.findByText('This page offers the file “download.apk”. Download it?');
  await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-cancel')));
  // Checked only after the async `act` has let the refusal run through; checked sooner, it could
  // pass merely because nothing had happened yet.
  expect(startDownload).not.toHaveBeenCalled();
});

test.each([WEB_BROWSER_ROUTE, IN_APP_WEB_VIEW_ROUTE])('where pages are not embedded, %s opens the address in a tab of its own, again on a tap', async (route) => {
  await open(route, false);
  await screen.findByTestId('outside-tab-notice');
  // The first opening needs no tap, so the list holds one address here. The tap below adds a
  // second, which makes two.
  await waitFor(() => expect(pages.openedOutside).toEqual(['https://files.example/get']));
  fireEvent.press(screen.getByTestId('open-tab-again'));
  await waitFor(() => expect(pages.openedOutside).toHaveLength(2));
  // The empty list shows that the tab replaces the embedded page rather than opening next to it.
  expect(pages.rendered).toEqual([]);
});

test("the link forum page gets no load hooks and no cookies, and asks before a page's download too", async () => {
  await open(IN_APP_WEB_VIEW_ROUTE, true);
  await waitFor(() => expect(pages.lastPage).toBeDefined());
  const page = pages.lastPage!;
  // Missing hooks must be undefined, not functions that do nothing, so `toEqual` compares the
  // three values themselves.
  expect([page.onLoadStart, page.onLoadEnd, page.onController]).toEqual([undefined, undefined, undefined]);
  expect(screen.queryByTestId('web-page-reload')).toBeNull();
  act(() => page.onDownload!('https://files.example/map.zip', 'map.zip'));
  await screen.findByText('This page offers the file “map.zip”. Download it?');
  await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
  await waitFor(() => expect(startDownload).toHaveBeenCalledWith('https://files.example/map.zip', 'map.zip', expect.anything()));
  // Left to the end so that a cookie set at any moment of the opening or the download would be
  // caught.
  expect(pages.cookies).toEqual([]);
});
