// Node: nothing to ask; files and notifications need no permission here.
import type { RuntimePermissions } from './runtime_permissions';

export function createRuntimePermissionsBackend(): RuntimePermissions {
  return { status: async () => 'granted', request: async () => 'granted' };
}
