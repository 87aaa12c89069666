// Publishing one file from the upload steps or from a queue pass, so that a file is never
// published twice: the draft's id is written into the queue entry as soon as the draft exists, so
// that a publish cut short goes on with it; the artwork id is written before the entry is
// removed, and an entry that already carries one is only removed.
import { UploadQueue } from '@/networking/uploadQueue';
import { PublishMode, type QueueEntry } from '@/utilities/capture';
import type { EditOps } from '@/utilities/editOps';
import type { MediaFile } from '@/utilities/MediaFile';

import {
  TeacherUploadShared,
  type PublishOptions,
  type UploadClient,
  type UploadPublishDetails,
} from './uploadMediaFile';

const isQueued = (file: MediaFile | QueueEntry): file is QueueEntry => 'queued' in file && file.queued;

/** The stored entry of a queued file, which may carry a draft or an artwork id of an earlier publish. */
async function storedEntry(file: MediaFile | QueueEntry): Promise<QueueEntry | null> {
  if (!isQueued(file)) return null;
  const entries = await UploadQueue.getFiles();
  return entries.find((entry) => entry.id === file.id) ?? null;
}

/**
 * Publishes the file unless its queue entry says it was published already; then notes the
 * artwork in the entry, so that a failed removal afterwards cannot lead to a second publish.
 * `options.progress` is the calling step's record of this file's publish, kept across its
 * retries; a queued file's entry keeps the draft as well, for a publish after the app was stopped.
 * Resolves with the artwork id; rejects as the publish sequence does.
 */
export async function publishOnce(
  client: UploadClient,
  file: MediaFile | QueueEntry,
  editOps: EditOps,
  details: UploadPublishDetails,
  { progress = {}, onSent }: Omit<PublishOptions, 'keepDraft'> = {},
): Promise<number> {
  let stored = await storedEntry(file);
  if (typeof stored?.publishedArtId === 'number') return stored.publishedArtId;
  if (stored && typeof stored.draftId === 'number' && progress.draftId !== stored.draftId) {
    // Made by a publish of an earlier visit, or before the app was stopped: how far it came is not known.
    progress.draftId = stored.draftId;
    progress.uploaded = false;
  }
  const keepDraft = async (draftId: number) => {
    if (stored) await UploadQueue.updateFile((stored = { ...stored, draftId }));
  };
  const artId = await TeacherUploadShared.UploadMediaFile(client, file, editOps, details, undefined, {
    progress,
    keepDraft,
    onSent,
  });
  if (stored) {
    // Should this write fail too, the removal that follows is tried all the same.
    await UploadQueue.updateFile({ ...stored, publishedArtId: artId }).catch(() => undefined);
  }
  return artId;
}

/** The steps' choices on the summary that end its work on a file. */
export type SummaryAction = 'publish' | 'discard' | 'delete';

/** Where the summary goes after a publish, a discard or a delete, by mode. */
export interface MoveOnPlan {
  /** The file's queue entry and files are removed. */
  removeFile: boolean;
  /** "camera": the black screen, then the camera again; "next": the project's next queued file, else out. */
  then: 'camera' | 'next' | 'leave';
}

export function moveOnPlan(mode: PublishMode | undefined, action: SummaryAction): MoveOnPlan {
  const removeFile = action !== 'discard';
  if (mode === PublishMode.Single) return { removeFile, then: 'camera' };
  if (mode === PublishMode.Queue) return { removeFile, then: 'next' };
  return { removeFile, then: 'leave' };
}
