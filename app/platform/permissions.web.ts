import type { PermissionAnswer, PermissionMode, PermissionName } from './permissions.types';
import {
  checkStandInPermission,
  permissionChecks,
  resetStandInPermissions,
  setStandInPermission,
  standInPermission,
  type StandInPermission,
} from './permissionsStandIn';
import { exposeTestControls } from './webTestControls';

export type { PermissionAnswer, PermissionMode, PermissionName, PermissionStatus } from './permissions.types';

export async function checkPermission(name: PermissionName, mode: PermissionMode): Promise<PermissionAnswer> {
  return checkStandInPermission(name, mode);
}

export function requestPermission(name: PermissionName): Promise<PermissionAnswer> {
  return checkPermission(name, 'ask');
}

export function readPermission(name: PermissionName): Promise<PermissionAnswer> {
  return checkPermission(name, 'read');
}

exposeTestControls('permissions', {
  /** Sets a permission as if the user had changed it in the system settings. */
  set: (
    name: PermissionName,
    state: StandInPermission['state'],
    options: Omit<StandInPermission, 'state'> = {},
  ) => setStandInPermission(name, { state, ...options }),
  get: (name: PermissionName) => standInPermission(name),
  reset: () => {
    resetStandInPermissions();
    // The array is imported and shared, so it is emptied in place; checks hands out a copy, which
    // this leaves intact.
    permissionChecks.length = 0;
  },
  /** Every check so far: `{ name, mode: "ask" | "read", prompted }`. */
  checks: () => permissionChecks.slice(),
});
