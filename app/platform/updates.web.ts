import { buildSettings } from './buildSettings';
import type { UpdateCheckResult, UpdateDownloadResult, UpdateInfo } from './updates.types';

export type { UpdateCheckResult, UpdateDownloadResult, UpdateInfo } from './updates.types';

// The browser always runs the code it was served, so the stand-in reports no
// update. A test can offer one by writing an UpdateInfo as JSON under this
// key before the page loads; reloading "installs" it.
const STAND_IN_KEY = 'updates:stand-in';

let downloadedReleaseId: string | null = null;

function offered(): UpdateInfo | null {
  try {
    const text = globalThis.localStorage?.getItem(STAND_IN_KEY);
    return text ? (JSON.parse(text) as UpdateInfo) : null;
  } catch {
    return null;
  }
}

export async function checkForUpdate(): Promise<UpdateCheckResult> {
  const update = offered();
  return { isAvailable: update !== null, update };
}

export async function downloadUpdate(): Promise<UpdateDownloadResult> {
  const update = offered();
  if (!update) return { isNew: false, update: null };
  const isNew = update.releaseId !== downloadedReleaseId;
  downloadedReleaseId = update.releaseId;
  return { isNew, update };
}

export async function reloadApp(): Promise<void> {
  globalThis.localStorage?.removeItem(STAND_IN_KEY);
  globalThis.location?.reload();
}

export function getUpdateChannel(): string | null {
  return buildSettings.updateChannel || null;
}
