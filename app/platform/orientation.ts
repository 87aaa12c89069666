/*
 * Locks the screen upright, releases it and reads the lock in force through
 * expo-screen-orientation.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLockName } from './orientation.types';

export type { OrientationLockName } from './orientation.types';

/** Whether the app can hold the screen in an orientation at all. */
export const canLockOrientation = true;

export function lockPortraitUp(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}

export function unlockOrientation(): Promise<void> {
  return ScreenOrientation.unlockAsync();
}

export async function getOrientationLock(): Promise<OrientationLockName> {
  const lock = await ScreenOrientation.getOrientationLockAsync();
  // A numeric enum also maps values back to names, so the value of PORTRAIT_UP reads as
  // "PORTRAIT_UP"; a value without a name becomes "UNKNOWN".
  return (ScreenOrientation.OrientationLock[lock] as OrientationLockName | undefined) ?? 'UNKNOWN';
}
