import type { AuthContextValue, DirtyRouteKey } from '@/networking/AuthContext';
import { UploadQueue } from '@/networking/uploadQueue';
import { showAlert } from '@/platform/alerts';
import type { QueueEntry } from '@/utilities/capture';
import type { EditOps } from '@/utilities/editOps';
import { MediaFile, type ImageRef } from '@/utilities/MediaFile';

import { TeacherUploadShared, type UploadClient, type UploadProgress } from './uploadMediaFile';
import { leaveUploadStack, type StepNavigation } from './uploadSteps';

/**
 * Saves new media or edits of an existing artwork at once, from the enhance or trim step: on
 * success the step's previews and replacement files are deleted, the artwork screens marked
 * stale, the upload stack left and the save confirmed. Resolves false when the publish failed
 * (the user has been told); the step then stays as it was, and with the same `progress` a
 * second try goes on with the draft of the first.
 */
export async function saveArtworkEdits({
  client,
  navigation,
  mediaFile,
  editOps,
  artId,
  previews,
  addDirtyRoutes,
  dirty = [],
  noun,
  progress,
}: {
  client: UploadClient;
  navigation: StepNavigation;
  mediaFile: MediaFile | QueueEntry;
  editOps: EditOps;
  artId: number;
  previews: (ImageRef | null | undefined)[];
  addDirtyRoutes: AuthContextValue['addDirtyRoutes'];
  dirty?: DirtyRouteKey[];
  noun: 'Image' | 'Video';
  /** The step's record of this save, kept across its tries. */
  progress?: UploadProgress;
}): Promise<boolean> {
  try {
    await TeacherUploadShared.UploadMediaFile(client, mediaFile, editOps, {}, artId, { progress });
  } catch {
    return false;
  }
  for (const preview of previews) {
    await MediaFile.deleteSources(MediaFile.fromImage(preview)).catch(() => undefined);
  }
  // A queued file goes with its entry; any other replacement file is the step's to delete.
  if ('queued' in mediaFile && mediaFile.queued)
    await UploadQueue.deleteFile(mediaFile).catch(() => undefined);
  else await MediaFile.deleteSources(mediaFile).catch(() => undefined);
  addDirtyRoutes(['Projects', 'ProjectDetails', 'ProjectQueue', 'ArtworkDetails', 'ArtworkSetup', ...dirty]);
  leaveUploadStack(navigation);
  showAlert(`${noun} saved`, `Your edits to this ${noun.toLowerCase()} have been saved.`);
  return true;
}
