/*
 * Wraps expo-updates and reduces its manifests to a version and a release id. Checking,
 * downloading and reloading are separate steps for the caller to run in that order; failures
 * reject to the caller.
 */
import * as Updates from 'expo-updates';

import type { UpdateCheckResult, UpdateDownloadResult, UpdateInfo } from './updates.types';

export type { UpdateCheckResult, UpdateDownloadResult, UpdateInfo } from './updates.types';

type Manifest = NonNullable<Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>['manifest']>;

function describe(manifest: Manifest | undefined): UpdateInfo | null {
  if (!manifest) return null;
  // Not every manifest shape has `extra`. Without it the version is null, while the release id is
  // still filled in.
  const config = 'extra' in manifest ? manifest.extra?.expoClient : undefined;
  return { version: config?.version ?? null, releaseId: manifest.id ?? null };
}

export async function checkForUpdate(): Promise<UpdateCheckResult> {
  const result = await Updates.checkForUpdateAsync();
  return { isAvailable: result.isAvailable, update: describe(result.manifest) };
}

export async function downloadUpdate(): Promise<UpdateDownloadResult> {
  const result = await Updates.fetchUpdateAsync();
  return { isNew: result.isNew, update: describe(result.manifest) };
}

/** Restarts the app on the newest downloaded code. */
export function reloadApp(): Promise<void> {
  return Updates.reloadAsync();
}

/** The update channel this build belongs to, or null when it has none. */
export function getUpdateChannel(): string | null {
  // An empty string would pass through unchanged; only the library's own null means none.
  return Updates.channel;
}
