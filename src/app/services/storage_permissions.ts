// Which storage permission applies by Android version, whether it is held
// (never asking), and the explanation a download shows before it asks.
import { deviceInfo } from '../../platform/device_info';
import { type AppPermission, type PermissionStatus, isGranted, runtimePermissions } from '../../platform/runtime_permissions';

/** Where the client shows its dialogs; a page that has closed is no longer mounted. */
export interface PermissionContext {
  readonly mounted: boolean;
}

/** The SDK level where storage is asked as a runtime permission, and the one where all-files access takes over. */
export const RUNTIME_STORAGE_SDK = 23;
export const ALL_FILES_ACCESS_SDK = 30;
/** Taken when the level cannot be read (and where the client does not run on Android). */
export const DEFAULT_SDK_LEVEL = 29;

/** The device's SDK level; 29 when it cannot be read. */
export async function androidSdkLevel(): Promise<number> {
  try {
    return (await deviceInfo().androidSdkLevel()) ?? DEFAULT_SDK_LEVEL;
  } catch {
    return DEFAULT_SDK_LEVEL;
  }
}

/** The storage permission of a level; null below 23, where none is needed. */
export function storagePermissionFor(level: number): AppPermission | null {
  if (level < RUNTIME_STORAGE_SDK) return null;
  return level >= ALL_FILES_ACCESS_SDK ? 'allFilesAccess' : 'storage';
}

export async function isPermissionGranted(status: Promise<PermissionStatus>): Promise<boolean> {
  return isGranted(await status);
}

/** Whether the storage permission of this device is held; never asks. */
export async function storagePermissionGranted(): Promise<boolean> {
  const permission = storagePermissionFor(await androidSdkLevel());
  if (permission === null) return true;
  return isPermissionGranted(runtimePermissions().status(permission));
}

export type PermissionExplainer = (context: PermissionContext) => Promise<boolean>;

let explainer: PermissionExplainer | null = null;

/** The explanation dialog registers itself here (its view module), so services need no view. */
export function setPermissionExplainer(next: PermissionExplainer | null): PermissionExplainer | null {
  const previous = explainer;
  explainer = next;
  return previous;
}

/** Shows the storage explanation in the context; true when the member agreed, false otherwise. */
export async function showPermissionExplainDialog(context: PermissionContext): Promise<boolean> {
  if (explainer === null) return false;
  try {
    return (await explainer(context)) === true;
  } catch {
    return false;
  }
}

/**
 * The storage page's Authorize: asks the platform for the permission of this
 * device's level. Null when none applies (below 23) and nothing was asked.
 */
export async function requestStoragePermission(): Promise<boolean | null> {
  const permission = storagePermissionFor(await androidSdkLevel());
  if (permission === null) return null;
  return isGranted(await runtimePermissions().request(permission));
}

/** The install page's Authorize: asks for the install-packages permission. */
export async function requestInstallPermission(): Promise<boolean> {
  return isGranted(await runtimePermissions().request('installPackages'));
}
