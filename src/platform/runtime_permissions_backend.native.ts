// Phone. Storage and notifications are runtime permissions the system asks
// for. All-files access and installing packages are granted on settings pages:
// the request opens the page and reads the state again when the member comes
// back. Whether all-files access is held is read by writing a probe file into
// shared storage; whether packages may be installed, from the package manager
// (through expo-device). Before Android 8 there is no such permission of the
// app's own: the system's installer asks the member itself, so it counts as
// granted.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import * as Legacy from 'expo-file-system/legacy';
import type * as ExpoDevice from 'expo-device';
import type * as ExpoIntentLauncher from 'expo-intent-launcher';
import type * as ExpoNotifications from 'expo-notifications';
import type { AppPermission, PermissionStatus, RuntimePermissions } from './runtime_permissions';

function packageName(): string {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const id = (require('expo-application') as { applicationId: string | null }).applicationId;
    if (id) return id;
  } catch {
    // the id of the app config below
  }
  return 'com.zenbry.forum';
}
const PROBE = 'file:///storage/emulated/0/.zenbry_access_probe';

function launcher(): typeof ExpoIntentLauncher {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-intent-launcher') as typeof ExpoIntentLauncher;
}

/**
 * Opens the app's page of a settings screen. A device without that screen
 * (or one that refuses it) leaves the permission as it was: the state read
 * afterwards tells the page, which then asks the member to turn it on there.
 */
async function openSettingsPage(action: string): Promise<void> {
  try {
    await launcher().startActivityAsync(action, { data: `package:${packageName()}` });
  } catch {
    // read below, as after a page the member left
  }
}

function notifications(): typeof ExpoNotifications {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-notifications') as typeof ExpoNotifications;
}

function device(): typeof ExpoDevice {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-device') as typeof ExpoDevice;
}

/** The level from which each app holds its own permission to install packages. */
const APP_INSTALL_PERMISSION_SDK = 26;

function sdkLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

const WRITE_STORAGE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE as Permission;

async function installsPermitted(): Promise<boolean> {
  if (sdkLevel() < APP_INSTALL_PERMISSION_SDK) return true;
  try {
    return await device().isSideLoadingEnabledAsync();
  } catch {
    // Unread: the installer still asks the member itself when it may not install.
    return true;
  }
}

async function allFilesAccessHeld(): Promise<boolean> {
  try {
    await Legacy.writeAsStringAsync(PROBE, 'test');
    await Legacy.deleteAsync(PROBE, { idempotent: true });
    return true;
  } catch {
    return false;
  }
}

function fromNotifications(r: { granted: boolean; canAskAgain?: boolean }): PermissionStatus {
  if (r.granted) return 'granted';
  return r.canAskAgain === false ? 'permanentlyDenied' : 'denied';
}

async function requestStorage(): Promise<PermissionStatus> {
  const answer = await PermissionsAndroid.request(WRITE_STORAGE);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
}

export function createRuntimePermissionsBackend(): RuntimePermissions {
  return {
    async status(permission: AppPermission): Promise<PermissionStatus> {
      switch (permission) {
        case 'storage':
          return (await PermissionsAndroid.check(WRITE_STORAGE)) ? 'granted' : 'denied';
        case 'allFilesAccess':
          return (await allFilesAccessHeld()) ? 'granted' : 'denied';
        case 'installPackages':
          return (await installsPermitted()) ? 'granted' : 'denied';
        case 'notifications':
          return fromNotifications(await notifications().getPermissionsAsync());
      }
    },
    async request(permission: AppPermission): Promise<PermissionStatus> {
      switch (permission) {
        case 'storage':
          return requestStorage();
        case 'allFilesAccess':
          if (sdkLevel() < 30) return requestStorage();
          if (await allFilesAccessHeld()) return 'granted';
          await openSettingsPage('android.settings.MANAGE_APP_ALL_FILES_ACCESS_PERMISSION');
          return (await allFilesAccessHeld()) ? 'granted' : 'denied';
        case 'installPackages':
          if (await installsPermitted()) return 'granted';
          await openSettingsPage('android.settings.MANAGE_UNKNOWN_APP_SOURCES');
          return (await installsPermitted()) ? 'granted' : 'denied';
        case 'notifications':
          return fromNotifications(await notifications().requestPermissionsAsync());
      }
    },
  };
}
