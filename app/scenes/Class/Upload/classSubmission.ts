// How a class device turns its edited media into a Class Portal entry: the crop the next photo
// starts from, the publish with the student's grade, the screens marked stale, the read-back of
// the entry and where the student is led then.
import type { DefaultPublishDetails } from '@/networking/accountStore';
import type { DirtyRouteKey } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import type { CaptureContext } from '@/utilities/capture';
import type { EditOps, VideoOps } from '@/utilities/mediaTypes';
import { CropMode, MediaFile, type ImageRef } from '@/utilities/MediaFile';

import { uploadMediaFile, type UploadClient, type UploadProgress } from '../../Shared/Upload/uploadMediaFile';
import type { ShownClassEntry } from '../../navigation/routes';
import { shownEntry } from '../../Shared/classEntryThumbs';

/** The class steps reach the publish sequence through this object. */
export const ClassUploadShared = {
  UploadMediaFile: uploadMediaFile,
};

/**
 * Where the class crop starts: a perspective crop, with the mode of the last submitted photo
 * laid over it, but never a stored frame, which belonged to another picture.
 */
export function classCropDefaults(
  stored: Partial<DefaultPublishDetails> | null | undefined,
): DefaultPublishDetails {
  return { cropMode: CropMode.Perspective, ...(stored ?? {}), cropQuad: null };
}

/** The step that submits: the enhance step for a photo, the trim step for a video or an animation. */
export type SubmittingStep = 'enhance' | 'trim';

/** The screens a submission leaves stale: a photo also changes the project screens' sample art. */
export const staleAfterSubmission: Record<SubmittingStep, DirtyRouteKey[]> = {
  enhance: ['Home', 'Projects', 'ProjectDetails', 'Gallery', 'EntryDetails'],
  trim: ['Home', 'Gallery', 'EntryDetails'],
};

/** What the trim step hands on so that the set-up can play the student's own file. */
export interface LocalMedia {
  mediaFile: MediaFile;
  trimStart?: number;
  trimEnd?: number;
}

/** The parameters of "EntrySetup" as a submission opens it. */
export interface UploadedEntrySetup extends Partial<LocalMedia> {
  entry: ShownClassEntry;
  element: 'title' | 'statement';
  isUploadMode: true;
}

/** Where "Init" jumps once a new entry is in: the set-up of its first allowed element, or the gallery. */
export type LeadOn =
  | { stackName: 'ClassGalleryTab'; routeName: 'EntrySetup'; params: UploadedEntrySetup }
  | { stackName: 'ClassGalleryTab'; routeName: 'Gallery'; params: Record<string, never> };

/** An entry that could not be read back counts as allowing neither a title nor a statement. */
export function leadOn(entry: ShownClassEntry | null, local?: LocalMedia): LeadOn {
  const element = entry?.allowTitle === true ? 'title' : entry?.allowStatement === true ? 'statement' : null;
  if (!entry || !element) return { stackName: 'ClassGalleryTab', routeName: 'Gallery', params: {} };
  return {
    stackName: 'ClassGalleryTab',
    routeName: 'EntrySetup',
    params: { entry, element, isUploadMode: true, ...local },
  };
}

/** The local media the trim step hands on: the file, with the trim points of a video. */
export function localMedia(mediaFile: MediaFile, videoOps: VideoOps | undefined): LocalMedia {
  return { mediaFile, trimStart: videoOps?.trimStart, trimEnd: videoOps?.trimEnd };
}

export interface SubmissionInput {
  client: UploadClient;
  step: SubmittingStep;
  context: CaptureContext | undefined;
  mediaFile: MediaFile;
  editOps: EditOps;
  /** The student now using the device. */
  studentId: number | null | undefined;
  /** The crop just used, stored for the next photo (enhance step, new entries). */
  cropMode?: CropMode;
  /** Temporary images of the step, deleted once the media is on the server. */
  previews?: (ImageRef | null | undefined)[];
  /**
   * The step's record of how far this file's publish came: a retry after a failure goes on with
   * the same draft from the stage that failed, so a second try never makes a second artwork.
   */
  progress: UploadProgress;
  addDirtyRoutes(keys: DirtyRouteKey[]): void;
}

/** How a successful submission ends: a replacement returns to where it began, a new entry leads on. */
export type SubmissionEnd = { replaced: true } | { replaced: false; leadOn: LeadOn };

const deleteFiles = (media: MediaFile | ImageRef | null | undefined) =>
  MediaFile.deleteSources(media).catch(() => undefined);

/**
 * Submits the step's media: a new entry of the context's project for the student, or the new
 * media of `context.artId`. Rejects when the student's record or any stage of the publish fails;
 * the failing call has told the user, and the step's files are left as they were for a retry.
 */
export async function submitClassEntry(input: SubmissionInput): Promise<SubmissionEnd> {
  const { client, step, context, mediaFile, editOps, progress, addDirtyRoutes } = input;
  const deletePreviews = async () => {
    for (const preview of input.previews ?? []) await deleteFiles(preview);
  };
  const existingArtId = context?.artId ?? undefined;
  if (existingArtId !== undefined) {
    await ClassUploadShared.UploadMediaFile(client, mediaFile, editOps, {}, existingArtId, { progress });
    await deletePreviews();
    await deleteFiles(mediaFile);
    addDirtyRoutes(staleAfterSubmission[step]);
    return { replaced: true };
  }

  const studentId = input.studentId ?? undefined;
  const student = await Networking.getArtist(client, { artistId: studentId });
  if (step === 'enhance' && input.cropMode !== undefined) {
    // A lost preset only changes where the next crop starts.
    await Networking.setDefaultPublishDetails({ cropMode: input.cropMode, cropQuad: null }).catch(
      () => undefined,
    );
  }
  const artId = await ClassUploadShared.UploadMediaFile(
    client,
    mediaFile,
    editOps,
    { projectId: context?.project?.id, artistId: studentId, grade: student.currentGrade },
    undefined,
    { progress },
  );
  if (step === 'enhance') {
    await deletePreviews();
    await deleteFiles(mediaFile);
  }
  addDirtyRoutes(staleAfterSubmission[step]);
  // The entry is in; without its settings the student goes to the gallery.
  const entry = await Networking.getClassEntry(client, artId)
    .then((read) => (read ? shownEntry(read) : null))
    .catch(() => null);
  if (step === 'enhance') return { replaced: false, leadOn: leadOn(entry) };
  const next = leadOn(entry, localMedia(mediaFile, editOps.video));
  if (next.routeName === 'Gallery') await deleteFiles(mediaFile);
  return { replaced: false, leadOn: next };
}
