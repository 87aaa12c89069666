import type { OrientationLockName } from './orientation.types';

export type { OrientationLockName } from './orientation.types';

// A page turns with its window and browsers lock the orientation only in full
// screen, so locking is left to the browser and the page never holds a lock.

export const canLockOrientation = false;

export async function lockPortraitUp(): Promise<void> {}

export async function unlockOrientation(): Promise<void> {}

export async function getOrientationLock(): Promise<OrientationLockName> {
  return 'DEFAULT';
}
