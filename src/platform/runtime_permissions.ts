// Runtime permissions the client asks for on demand: shared storage (Android 6
// to 10), all-files access (Android 11 on; the system shows a settings page),
// installing packages, and notifications. `status` only reads; `request` asks.
import { createRuntimePermissionsBackend } from './runtime_permissions_backend';

export type AppPermission = 'storage' | 'allFilesAccess' | 'installPackages' | 'notifications';

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface RuntimePermissions {
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
}

export function isGranted(status: PermissionStatus): boolean {
  return status === 'granted';
}

let current: RuntimePermissions | null = null;

export function runtimePermissions(): RuntimePermissions {
  if (current === null) current = createRuntimePermissionsBackend();
  return current;
}

/** Installs other permissions (tests); returns the ones that were in force. */
export function setRuntimePermissions(next: RuntimePermissions | null): RuntimePermissions | null {
  const previous = current;
  current = next;
  return previous;
}

/**
 * Permissions as a test sets them: `statuses` is what is held now, `answers`
 * what a request gets (and then holds; by default the request is refused);
 * every request is recorded.
 */
export class ScriptedPermissions implements RuntimePermissions {
  readonly requests: AppPermission[] = [];
  readonly statusReads: AppPermission[] = [];
  readonly statuses = new Map<AppPermission, PermissionStatus>();
  readonly answers = new Map<AppPermission, PermissionStatus | Error>();

  constructor(granted: AppPermission[] = []) {
    for (const p of granted) this.statuses.set(p, 'granted');
  }

  async status(permission: AppPermission): Promise<PermissionStatus> {
    this.statusReads.push(permission);
    return this.statuses.get(permission) ?? 'denied';
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const answer = this.answers.get(permission) ?? this.statuses.get(permission) ?? 'denied';
    if (answer instanceof Error) throw answer;
    this.statuses.set(permission, answer);
    return answer;
  }
}
