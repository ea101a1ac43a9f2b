// Browser: files go to the browser's downloads, which needs no permission;
// notifications follow the Notification API's permission.
import type { AppPermission, PermissionStatus, RuntimePermissions } from './runtime_permissions';

interface NotificationApi {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
}

/**
 * Looked up through globalThis, so a browser without the API gives null instead of a
 * ReferenceError.
 */
function notificationApi(): NotificationApi | null {
  const n = (globalThis as { Notification?: NotificationApi }).Notification;
  return n && typeof n.requestPermission === 'function' ? n : null;
}

/**
 * "default" means not asked yet, so it maps to denied, which a request may still change. The
 * browser's own "denied" becomes permanentlyDenied.
 */
function fromBrowser(permission: 'default' | 'denied' | 'granted'): PermissionStatus {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

export function createRuntimePermissionsBackend(): RuntimePermissions {
  return {
    async status(permission: AppPermission): Promise<PermissionStatus> {
      if (permission !== 'notifications') return 'granted';
      const n = notificationApi();
      // Without the API no request could succeed, hence permanentlyDenied.
      return n ? fromBrowser(n.permission) : 'permanentlyDenied';
    },
    async request(permission: AppPermission): Promise<PermissionStatus> {
      if (permission !== 'notifications') return 'granted';
      const n = notificationApi();
      if (!n) return 'permanentlyDenied';
      // A decision already made is returned without a prompt; only "default" goes on to ask.
      if (n.permission !== 'default') return fromBrowser(n.permission);
      return fromBrowser(await n.requestPermission());
    },
  };
}
