// Handing a project's queued files to the upload steps, shared by the project details and the
// project queue: one file alone, or all of them from the first one that still has its media.
import type { DirtyRouteKey } from '@/networking/AuthContext';
import type { QueueEntry } from '@/networking/uploadQueue';
import { mediaExists, reportMissing } from '@/scenes/Shared/Upload/missingMedia';
import { PublishMode, type UploadStepParams } from '@/utilities/capture';
import { MediaType } from '@/utilities/MediaFile';

/** A project or placeholder project as the project screens hold it. */
export interface HeldProject {
  id?: number;
  title?: string;
  /** A placeholder project's school year. */
  year?: number;
  schoolYear?: number;
}

/** The project as a capture context names it. */
export const projectRef = (project: HeldProject): { id: number; title?: string; year?: number } => ({
  id: project.id ?? 0,
  title: project.title,
  year: project.year ?? project.schoolYear,
});

/** What the upload stack's "Init" is opened with for a queued file. */
export function uploadParams(entry: QueueEntry, mode: PublishMode, project: HeldProject) {
  // Lists written by earlier versions call an image a "photo".
  const mediaFile: QueueEntry =
    (entry.mediaType as string) === 'photo' ? { ...entry, mediaType: MediaType.image } : entry;
  const routeName = !mediaFile.artist
    ? 'UploadTagArtist'
    : mediaFile.mediaType === MediaType.image
      ? 'UploadCropImage'
      : 'UploadTrimVideo';
  return {
    initRoute: { routeName },
    mediaFile,
    publishMode: mode,
    context: { project: projectRef(project) },
  } satisfies UploadStepParams;
}

export interface PublishDeps {
  files: readonly QueueEntry[];
  project: HeldProject;
  /** Opens the upload stack at "Init". */
  openUpload: (params: ReturnType<typeof uploadParams>) => void;
  /** Takes files out of the shown list (the queue keeps them unless the teacher removes them). */
  hide: (ids: ReadonlySet<string>) => void;
  /** After missing files were removed from the queue. */
  removed: (keys: DirtyRouteKey[]) => void;
}

/**
 * Publishes the file at `index` alone, or without an index the project's files one after
 * another from the first. A file whose media is gone is hidden and reported; a run of all
 * files skips it and starts with the next one that is still there.
 */
export async function publishQueueFile(deps: PublishDeps, index?: number): Promise<void> {
  const { files, project } = deps;
  if (index !== undefined) {
    const entry = files[index];
    if (!entry) return;
    if (await mediaExists(entry)) {
      deps.openUpload(uploadParams(entry, PublishMode.QueueSingle, project));
      return;
    }
    deps.hide(new Set([entry.id]));
    reportMissing([entry], false, deps.removed);
    return;
  }
  const missing: QueueEntry[] = [];
  let first: QueueEntry | undefined;
  for (const entry of files) {
    if (await mediaExists(entry)) {
      first = entry;
      break;
    }
    missing.push(entry);
  }
  if (missing.length > 0) {
    deps.hide(new Set(missing.map((entry) => entry.id)));
    reportMissing(missing, first !== undefined, deps.removed);
  }
  if (first) deps.openUpload(uploadParams(first, PublishMode.Queue, project));
}
