import { Camera } from 'expo-camera';
import * as MediaLibrary from 'expo-media-library/legacy';

import type { PermissionAnswer, PermissionMode, PermissionName } from './permissions.types';

export type { PermissionAnswer, PermissionMode, PermissionName, PermissionStatus } from './permissions.types';

interface SystemAnswer {
  status: string;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

function toAnswer(answer: SystemAnswer): PermissionAnswer {
  const status = answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
  return {
    status,
    granted: status === 'granted',
    limited: status === 'granted' && answer.accessPrivileges === 'limited',
    canAskAgain: answer.canAskAgain,
  };
}

// Photos and videos only: the app never reads the device's audio files.
const libraryKinds: MediaLibrary.GranularPermission[] = ['photo', 'video'];

const system: Record<PermissionName, Record<PermissionMode, () => Promise<SystemAnswer>>> = {
  camera: {
    ask: () => Camera.requestCameraPermissionsAsync(),
    read: () => Camera.getCameraPermissionsAsync(),
  },
  microphone: {
    ask: () => Camera.requestMicrophonePermissionsAsync(),
    read: () => Camera.getMicrophonePermissionsAsync(),
  },
  photos: {
    ask: () => MediaLibrary.requestPermissionsAsync(false, libraryKinds),
    read: () => MediaLibrary.getPermissionsAsync(false, libraryKinds),
  },
};

/** Asks for a permission or reads its stored answer, as `mode` says. */
export async function checkPermission(name: PermissionName, mode: PermissionMode): Promise<PermissionAnswer> {
  return toAnswer(await system[name][mode]());
}

/** Asks the system; it shows its prompt only while the user has not decided. */
export function requestPermission(name: PermissionName): Promise<PermissionAnswer> {
  return checkPermission(name, 'ask');
}

/** The stored answer, never a prompt. */
export function readPermission(name: PermissionName): Promise<PermissionAnswer> {
  return checkPermission(name, 'read');
}
