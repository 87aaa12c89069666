import type { PermissionAnswer, PermissionMode, PermissionName } from './permissions.types';

// The browser build's permissions: a page has no settings of the app to grant the camera or
// the photo library in, so the stand-in keeps its own answers in the page's storage, where
// tests set them (also before the page loads). Undecided permissions are granted when asked,
// as a user who taps "Allow" would; "limited" grants the photo library for selected photos only.

export type StandInState = 'granted' | 'denied' | 'undetermined' | 'limited';

export interface StandInPermission {
  state: StandInState;
  /** False once the user has refused for good: asking shows no prompt. */
  canAskAgain?: boolean;
  /** What the user answers when a prompt shows; "granted" when not given. */
  prompt?: Exclude<StandInState, 'undetermined'>;
}

export const PERMISSIONS_KEY = 'permissions:stand-in';

type Stored = Partial<Record<PermissionName, StandInPermission>>;

function load(): Stored {
  try {
    const text = globalThis.localStorage?.getItem(PERMISSIONS_KEY);
    return text ? (JSON.parse(text) as Stored) : {};
  } catch {
    return {};
  }
}

let memory: Stored | null = null;

function stored(): Stored {
  return globalThis.localStorage ? load() : (memory ??= {});
}

function save(next: Stored): void {
  if (globalThis.localStorage) {
    globalThis.localStorage.setItem(PERMISSIONS_KEY, JSON.stringify(next));
  } else {
    memory = next;
  }
}

export function standInPermission(name: PermissionName): StandInPermission {
  return stored()[name] ?? { state: 'undetermined' };
}

export function setStandInPermission(name: PermissionName, permission: StandInPermission): void {
  save({ ...stored(), [name]: permission });
}

export function resetStandInPermissions(): void {
  save({});
}

/** Every check, in order, for tests that tell asking from reading. */
export const permissionChecks: { name: PermissionName; mode: PermissionMode; prompted: boolean }[] = [];

function toAnswer(permission: StandInPermission): PermissionAnswer {
  const granted = permission.state === 'granted' || permission.state === 'limited';
  return {
    status: granted ? 'granted' : permission.state === 'denied' ? 'denied' : 'undetermined',
    granted,
    limited: permission.state === 'limited',
    canAskAgain: permission.state === 'undetermined' ? true : (permission.canAskAgain ?? false),
  };
}

export function checkStandInPermission(name: PermissionName, mode: PermissionMode): PermissionAnswer {
  let permission = standInPermission(name);
  const prompts =
    mode === 'ask' &&
    (permission.state === 'undetermined' ||
      (permission.state === 'denied' && permission.canAskAgain === true));
  if (prompts) {
    permission = { ...permission, state: permission.prompt ?? 'granted' };
    setStandInPermission(name, permission);
  }
  permissionChecks.push({ name, mode, prompted: prompts });
  return toAnswer(permission);
}
