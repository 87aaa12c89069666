import { Networking } from '../../../networking/Networking';
import { CaptureSource, type QueueEntry } from '../../../utilities/capture';
import type { EditOps } from '../../../utilities/mediaTypes';
import { MediaType, type MediaFile } from '../../../utilities/MediaFile';

/** The session's GraphQL client, as the draft call takes it. */
export type UploadClient = Parameters<typeof Networking.createArtDraft>[0];

/** What a publish sends beside the edits: project, artist, activity, grade, title, statement, feedback, pii. */
export type UploadPublishDetails = Parameters<typeof Networking.publishArtDraft>[3];

/**
 * What a failed publish rejects with, one text per call. The calls show the user their own
 * alerts; these only tell the caller which call failed.
 */
export const UploadFailure = {
  Draft: 'Could not initialize the artwork upload. Call to createArtDraft() failed',
  Upload: 'Could not upload the image file to the server. Call to uploadAsync() failed.',
  Finalize: 'Could not finalize the uploaded image. Call to publishArtDraft() failed.',
} as const;

/**
 * Publishes the media as new art, or as the new media or edits of `existingArtId`: makes the
 * draft, uploads the files (not for media that already lies on the server) and finalises it
 * with the edits and details; resolves with the draft's id. The calls run one after another
 * with no retry: a failed publish leaves its draft unfinished on the server and the local file
 * (a queued one stays queued) as it was.
 */
export async function uploadMediaFile(
  client: UploadClient,
  mediaFile: MediaFile | QueueEntry,
  editOps: EditOps,
  details: UploadPublishDetails,
  existingArtId?: number,
): Promise<number> {
  // Queue entries of earlier versions call an image "photo".
  const media: MediaFile =
    (mediaFile.mediaType as string) === 'photo' ? { ...mediaFile, mediaType: MediaType.image } : mediaFile;

  let artId: number;
  try {
    artId = await Networking.createArtDraft(client, media, existingArtId);
  } catch (cause) {
    throw new Error(UploadFailure.Draft, { cause });
  }
  // An answer without a draft id would send the files to no artwork.
  if (typeof artId !== 'number') throw new Error(UploadFailure.Draft);

  if (media.captureSource !== CaptureSource.Velmirra) {
    try {
      await Networking.uploadAsync(artId, media);
    } catch (cause) {
      throw new Error(UploadFailure.Upload, { cause });
    }
  }

  try {
    await Networking.publishArtDraft(artId, media.mediaType, editOps, details);
  } catch (cause) {
    throw new Error(UploadFailure.Finalize, { cause });
  }
  return artId;
}

/** The teacher's publishing screens reach the publish sequence through this object. */
export const TeacherUploadShared = {
  UploadMediaFile: uploadMediaFile,
};
