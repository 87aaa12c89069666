// The artist's own publish: always a new artwork, always with its file, ended by a wrap-up.
import { Networking } from '@/networking/Networking';
import type { EditOps } from '@/utilities/editOps';
import type { MediaFile } from '@/utilities/MediaFile';

import {
  failed,
  UploadFailure,
  type UploadClient,
  type UploadProgress,
} from '../../Shared/Upload/uploadMediaFile';

/** What the artist's publish sends beside the edits: the child, the grade, the activity, the title. */
export interface ArtistPublishDetails {
  artistId: number;
  grade: number | null | undefined;
  activityId: number | null;
  title: string | null;
}

export const ArtistUploadFailure = {
  ...UploadFailure,
  Wrapup: 'Could not wrapup the uploaded image. Call to wrapupArtDraft() failed.',
} as const;

/** The shared progress record, with the finalise that a failed wrap-up leaves behind it. */
export interface ArtistUploadProgress extends UploadProgress {
  /** `publishArtDraft` went through for the draft. */
  finalized?: boolean;
}

/**
 * Publishes the media as a new artwork of the child: draft, upload, finalise, wrap-up, each only
 * after the one before succeeded; resolves with the draft's id. Given the summary's `progress`,
 * a retry goes on from the step that failed with the same draft, so "Publish" again never makes
 * a second artwork and, after a failed wrap-up, sends only the wrap-up.
 */
export async function artistUploadMediaFile(
  client: UploadClient,
  mediaFile: MediaFile,
  editOps: EditOps,
  details: ArtistPublishDetails,
  progress: ArtistUploadProgress = {},
): Promise<number> {
  let artId = progress.draftId;
  if (artId === undefined) {
    try {
      artId = await Networking.createArtDraft(client, mediaFile);
    } catch (cause) {
      failed(ArtistUploadFailure.Draft, cause);
    }
    if (typeof artId !== 'number') failed(ArtistUploadFailure.Draft);
    progress.draftId = artId;
    progress.uploaded = false;
    progress.finalized = false;
  }
  if (!progress.uploaded) {
    try {
      await Networking.uploadAsync(artId, mediaFile);
    } catch (cause) {
      failed(ArtistUploadFailure.Upload, cause);
    }
    progress.uploaded = true;
  }
  if (!progress.finalized) {
    try {
      await Networking.publishArtDraft(artId, mediaFile.mediaType, editOps, details);
    } catch (cause) {
      failed(ArtistUploadFailure.Finalize, cause);
    }
    progress.finalized = true;
  }
  try {
    await Networking.wrapupArtDraft(client, artId);
  } catch (cause) {
    failed(ArtistUploadFailure.Wrapup, cause);
  }
  return artId;
}

/** The artist's summary reaches its publish sequence through this object. */
export const ArtistUploadShared = {
  ArtistUploadMediaFile: artistUploadMediaFile,
};
