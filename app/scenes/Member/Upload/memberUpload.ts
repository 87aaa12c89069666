// What the member's upload steps and summary decide apart from their drawing: where the crop
// starts, the replacement of an existing artwork's media, the summary's children and the details
// a publish sends.
import type { DefaultPublishDetails } from '@/networking/accountStore';
import type { DirtyRouteKey } from '@/networking/AuthContext';
import type { MemberArtist } from '@/networking/types';
import type { ArtistRef, CaptureContext } from '@/utilities/capture';
import type { EditOps } from '@/utilities/mediaTypes';
import { getDisplayName, getGradesArray, type Grade } from '@/utilities/grades';
import { CropMode, MediaFile, MediaType, type ImageRef } from '@/utilities/MediaFile';

import {
  uploadMediaFile,
  type UploadClient,
  type UploadProgress,
  type UploadPublishDetails,
} from '../../Shared/Upload/uploadMediaFile';
import { isFullParent } from '../memberLinks';

/** The member's steps and summary reach the publish sequence through this object. */
export const MemberUploadShared = {
  UploadMediaFile: uploadMediaFile,
};

/**
 * Where the member's crop starts: a perspective crop with the device's stored preset laid over
 * it, its mode (No Crop included) and its frame as they were stored.
 */
export function memberCropDefaults(
  stored: Partial<DefaultPublishDetails> | null | undefined,
): DefaultPublishDetails {
  return { cropMode: CropMode.Perspective, cropQuad: null, ...(stored ?? {}) };
}

/** The screens a new artwork changes. */
export const staleAfterPublish: DirtyRouteKey[] = ['Gallery.Family', 'ArtistPortfolio', 'IdeaDetail'];

/** The screens a replaced artwork changes, the review where replacements start among them. */
export const staleAfterReplacement: DirtyRouteKey[] = [...staleAfterPublish, 'ReviewList', 'ReviewEntry'];

const deleteFiles = (media: MediaFile | ImageRef | null | undefined) =>
  MediaFile.deleteSources(media ?? undefined).catch(() => undefined);

/** Deletes the step's temporary images and then the media's own files; a file already gone is fine. */
export async function deleteUploadFiles(
  previews: (ImageRef | null | undefined)[],
  mediaFile: MediaFile | undefined,
): Promise<void> {
  for (const preview of previews) await deleteFiles(preview);
  await deleteFiles(mediaFile);
}

export interface ReplacementInput {
  client: UploadClient;
  mediaFile: MediaFile;
  editOps: EditOps;
  artId: number;
  /** The step's temporary images, deleted once the new media is on the server. */
  previews: (ImageRef | null | undefined)[];
  /** The step's record of this file's publish: a retry goes on with the same draft. */
  progress: UploadProgress;
  addDirtyRoutes(keys: DirtyRouteKey[]): void;
}

/**
 * Replaces the media or edits of an existing artwork with empty publish details (a copy
 * downloaded from the server is not sent again). Rejects when a call fails, leaving the files
 * for another try; the failing call has told the member.
 */
export async function replaceArtworkMedia(input: ReplacementInput): Promise<void> {
  await MemberUploadShared.UploadMediaFile(input.client, input.mediaFile, input.editOps, {}, input.artId, {
    progress: input.progress,
  });
  await deleteUploadFiles(input.previews, input.mediaFile);
  input.addDirtyRoutes(staleAfterReplacement);
}

/** One row of the summary's "Select Artist" list: the child's record with its label. */
export type ChildRow = ArtistRef & { label: string };

/** The first name and, when there is one, a blank and the last name. */
export function childLabel(artist: Pick<ArtistRef, 'firstName' | 'lastName'>): string {
  return getDisplayName(artist);
}

/** The rows a summary offers before the member's children have loaded: the context's child. */
export function contextChildRows(artist: ArtistRef | null | undefined): ChildRow[] {
  return artist ? [{ ...artist, label: childLabel(artist) }] : [];
}

/** The member's children art may be published for: those whose first link is a permitted parent link. */
export function summaryChildRows(memberArtists: MemberArtist[] | null | undefined): ChildRow[] {
  const rows: ChildRow[] = [];
  for (const row of memberArtists ?? []) {
    const artist = row.artist;
    if (!isFullParent(row) || typeof artist?.id !== 'number') continue;
    rows.push({
      id: artist.id,
      firstName: artist.firstName,
      lastName: artist.lastName,
      currentGrade: artist.currentGrade,
      label: childLabel(artist),
    });
  }
  return rows;
}

/** The summary's grade list: the grades with their names, then "No grade" as null. */
export const summaryGrades = getGradesArray(true, null);

export interface SummaryChoices {
  artist: ArtistRef | null | undefined;
  grade: Grade | null | undefined;
  /** Null until the field was touched. */
  title: string | null;
  pii: boolean;
}

/** What a summary's publish sends beside the edits. */
export function summaryPublishDetails(
  context: CaptureContext | undefined,
  choices: SummaryChoices,
): UploadPublishDetails {
  return {
    artistId: choices.artist?.id,
    grade: choices.grade ?? null,
    activityId: context?.activity?.id ?? null,
    title: choices.title,
    pii: choices.pii,
  };
}

/** The words under the publish spinner. */
export function uploadingText(mediaType: MediaType | undefined): string {
  const kind =
    mediaType === MediaType.video ? 'Video' : mediaType === MediaType.animated ? 'Animation' : 'Image';
  return `Uploading ${kind}`;
}
