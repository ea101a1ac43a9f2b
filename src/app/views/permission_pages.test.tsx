// The storage and install permission pages and the storage explanation dialog.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FixedDeviceInfo, setDeviceInfo } from '../../platform/device_info';
import { ScriptedPermissions, setRuntimePermissions } from '../../platform/runtime_permissions';
import { AppNavigator } from '../core/navigation/app_navigator';
import { dialogStore } from '../core/navigation/dialogs';
import { currentRouteName, globalNavigatorRef, liveRouteValue } from '../core/navigation/navigation';
import { pushAnyRoute, registerAnyRoute } from '../testing/stand_in_routes';
import { snackbarStore } from '../core/navigation/snackbars';
import { lookupAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';
import { storagePermissionGranted } from '../services/storage_permissions';
import './install_permission_page';
import './storage_permission_page';
import { AppText } from './widgets/app_text';
import { showPermissionExplainDialog } from './widgets/permission_explain_dialog';
import { mountScreen } from '../testing/mount_screen';
import { INSTALL_PERMISSION_ROUTE, STORAGE_PERMISSION_ROUTE } from '../core/navigation/routes';

// A plain screen for the permission pages to be pushed onto. Being back on it is how the tests
// tell that a page has closed.
registerAnyRoute('/Home', () => <AppText>home</AppText>);

/**
 * Made anew for each test. Answers and statuses are scripted into it, and its requests and
 * statusReads lists record what the code under test asked.
 */
let permissions: ScriptedPermissions;

// Level 30 is the starting point, where the storage page asks for allFilesAccess. A test about
// another level sets its own device info afterwards.
beforeEach(() => {
  permissions = new ScriptedPermissions();
  setRuntimePermissions(permissions);
  setDeviceInfo(new FixedDeviceInfo(30));
});
// The dialog store and the two platform settings outlive the rendered tree, so they are reset by
// hand. The clearing runs in act because the tree may still be mounted and react to it.
afterEach(() => {
  act(() => dialogStore.clear());
  setRuntimePermissions(null);
  setDeviceInfo(null);
});

/**
 * Leaving the argument out gives English texts, while an explicit null stays null and means no
 * texts at all. The wait is needed because open pushes a route straight away.
 */
async function mount(localizations: AppLocalizations | null = lookupAppLocalizations('en')): Promise<void> {
  mountScreen(<AppNavigator initialRouteName="/Home" />, { localizations });
  await waitFor(() => expect(globalNavigatorRef.isReady()).toBe(true));
}

/**
 * The route receives the callback wrapped by liveRouteValue, while the test gets back the bare
 * mock to count its calls. Any route other than the storage one is awaited as the install page.
 */
async function open(route: string, onResult = jest.fn()) {
  act(() => pushAnyRoute(route, { onResult: liveRouteValue(onResult) }));
  await screen.findByTestId(route === STORAGE_PERMISSION_ROUTE ? 'storage-permission-page' : 'install-permission-page');
  return onResult;
}

/**
 * The async act lets the promises started by the press settle, and the wait for /Home then
 * confirms that the page closed itself.
 */
async function authorize(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('permission-authorize'));
  });
  await waitFor(() => expect(currentRouteName()).toBe('/Home'));
}

describe('the storage permission page', () => {
  // No answer is scripted, yet levels 29 and 30 expect a warning, so an unscripted request counts
  // as refused. Level 22 asks for nothing and therefore has nothing to be refused. In all three
  // cases onResult still runs once.
  test.each([
    [22, [], false],
    [29, ['storage'], true],
    [30, ['allFilesAccess'], true],
  ])('Android level %p: Authorize asks for %p, warns when refused: %p, runs onResult and closes', async (level, asked, warned) => {
    setDeviceInfo(new FixedDeviceInfo(level));
    await mount();
    const onResult = await open(STORAGE_PERMISSION_ROUTE);
    expect(screen.getByText('Storage Permission Required')).toBeTruthy();
    expect(screen.getByText('Install APK packages')).toBeTruthy();
    await authorize();
    expect(permissions.requests).toEqual(asked);
    expect(onResult).toHaveBeenCalledTimes(1);
    // With no snackbar the comparison is simply false, so one line covers both the warned and the
    // silent case.
    expect(snackbarStore.page?.message === 'Permission denied. Please enable it in Settings manually.').toBe(warned);
    // The snackbar store is shared between tests; a warning left in it would be read by the next
    // case.
    act(() => snackbarStore.hidePage());
  });

  test('a granted answer shows no warning; Cancel and the back action close without onResult', async () => {
    // Must name the permission asked for at level 30, the level set before each test.
    permissions.answers.set('allFilesAccess', 'granted');
    await mount();
    const granted = await open(STORAGE_PERMISSION_ROUTE);
    await authorize();
    expect(granted).toHaveBeenCalledTimes(1);
    expect(snackbarStore.page).toBeNull();

    // Each opening gets a fresh mock, so the call made in the granted run cannot be mistaken for
    // one made by Cancel or by going back.
    const cancelled = await open(STORAGE_PERMISSION_ROUTE);
    act(() => fireEvent.press(screen.getByTestId('permission-cancel')));
    await waitFor(() => expect(currentRouteName()).toBe('/Home'));
    const backed = await open(STORAGE_PERMISSION_ROUTE);
    act(() => {
      globalNavigatorRef.goBack();
    });
    await waitFor(() => expect(currentRouteName()).toBe('/Home'));
    expect(cancelled).not.toHaveBeenCalled();
    expect(backed).not.toHaveBeenCalled();
    // The single entry comes from the granted run: opening the page and leaving it without
    // Authorize add no request.
    expect(permissions.requests).toEqual(['allFilesAccess']);
  });

  test('without texts every text is its Chinese fallback', async () => {
    await mount(null);
    await open(STORAGE_PERMISSION_ROUTE);
    expect(screen.getByText('需要存储权限')).toBeTruthy();
    expect(screen.getByText('下载应用资源（如 APK 安装包、压缩包、视频等）到设备，需要获取存储权限才能正常下载和保存文件。')).toBeTruthy();
    expect(screen.getByText('授权')).toBeTruthy();
  });

  test('storagePermissionGranted never asks: level 22 is granted, later levels read the status', async () => {
    setDeviceInfo(new FixedDeviceInfo(22));
    await expect(storagePermissionGranted()).resolves.toBe(true);
    // On level 22 the answer is given without even a status read.
    expect(permissions.statusReads).toEqual([]);
    // An Error in place of a number stands for a level that cannot be read. Only the storage
    // status is set to granted, so a true answer shows which permission was looked up.
    setDeviceInfo(new FixedDeviceInfo(new Error('unreadable')));
    permissions.statuses.set('storage', 'granted');
    // An unreadable level counts as 29: the storage permission.
    await expect(storagePermissionGranted()).resolves.toBe(true);
    expect(permissions.requests).toEqual([]);
  });
});

describe('the install permission page', () => {
  // A refusal and a request that throws must end alike: one warning, one call of onResult and a
  // closed page. Otherwise a device without the settings page would leave the member stuck here.
  test.each([
    ['refused', 'denied' as const],
    ['failing (no settings page to open)', new Error('No Activity found to handle Intent')],
  ])('Authorize asks to install packages, warns when %s, runs onResult and closes', async (_case, answer) => {
    permissions.answers.set('installPackages', answer);
    await mount();
    const onResult = await open(INSTALL_PERMISSION_ROUTE);
    expect(screen.getByText('Install Permission Required')).toBeTruthy();
    expect(screen.getByText('Only allow installation from trusted sources')).toBeTruthy();
    await authorize();
    expect(permissions.requests).toEqual(['installPackages']);
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(snackbarStore.page?.message).toBe('Permission denied. Please enable it in Settings manually.');
  });
});

describe('the storage explanation dialog', () => {
  // The dialog only reports the choice. Even Agree leaves the request list empty, so asking for
  // the permission is up to the caller.
  test.each([
    ['Agree', true],
    ['Cancel', false],
  ])('%s answers %p and asks the platform for nothing', async (label, expected) => {
    await mount();
    // Assigned inside the act callback, which TypeScript cannot follow, hence the exclamation
    // mark. The promise is kept rather than awaited there, as it stays open until a button is
    // pressed.
    let answer!: Promise<boolean>;
    act(() => {
      answer = showPermissionExplainDialog({ mounted: true });
    });
    expect(await screen.findByText('Storage Permission')).toBeTruthy();
    expect(screen.getByText(/Files will be saved to: \/storage\/emulated\/0\/Zenbry\/Download/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    await expect(answer).resolves.toBe(expected);
    expect(permissions.requests).toEqual([]);
  });

  // The call must settle by itself, since with no dialog on screen there is no button that could
  // answer it.
  test('a page that has closed shows nothing and answers false', async () => {
    await mount();
    await expect(showPermissionExplainDialog({ mounted: false })).resolves.toBe(false);
    expect(dialogStore.isOpen).toBe(false);
  });
});
