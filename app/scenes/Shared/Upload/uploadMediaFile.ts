import {
  alertLater,
  forAlert,
  markAlerted,
  ServiceUnreachableError,
  TimeLimitError,
  UnreadableAnswerError,
  wasAlerted,
} from '../../../networking/errors';
import { Networking } from '../../../networking/Networking';
import { CaptureSource, type QueueEntry } from '../../../utilities/capture';
import type { EditOps } from '../../../utilities/editOps';
import { MediaType, type MediaFile } from '../../../utilities/MediaFile';

/** The session's GraphQL client, as the draft call takes it. */
export type UploadClient = Parameters<typeof Networking.createArtDraft>[0];

/** What a publish sends beside the edits: project, artist, activity, grade, title, statement, feedback, pii. */
export type UploadPublishDetails = Parameters<typeof Networking.publishArtDraft>[3];

/**
 * What a failed publish rejects with, one text per call. The user hears of the failure from the
 * call's own alert, or from the sequence where the call showed none; these only tell the caller
 * which call failed.
 */
export const UploadFailure = {
  Draft: 'Could not initialize the artwork upload. Call to createArtDraft() failed',
  Upload: 'Could not upload the image file to the server. Call to uploadAsync() failed.',
  Finalize: 'Could not finalize the uploaded image. Call to publishArtDraft() failed.',
} as const;

/**
 * How far the publish of one file has come, kept by the calling step so that a retry goes on
 * from there: with the same draft, and past an upload that went through. One record per file.
 */
export interface UploadProgress {
  /** The draft made for this file, once `createArtDraft` succeeded. */
  draftId?: number;
  /** The files went up to that draft. */
  uploaded?: boolean;
}

/** What a publishing step may hand the sequence beside the file. */
export interface PublishOptions {
  /** The step's record of this file's publish, which the sequence keeps up to date. */
  progress?: UploadProgress;
  /**
   * Told the draft's id as soon as it exists, before anything is sent to it, so that a publish
   * cut short by a stopped app goes on with it later (a queued file keeps it in its entry). A
   * failure here stops the publish before any upload.
   */
  keepDraft?: (draftId: number) => Promise<void>;
  /** Told the share of the files sent so far, from 0 to 1, while they go up. */
  onSent?: (share: number) => void;
}

// Failures that never got an answer from the service, or got one the app could not read.
const isTransportFailure = (error: unknown) =>
  error instanceof ServiceUnreachableError ||
  error instanceof TimeLimitError ||
  error instanceof UnreadableAnswerError;

/** Tells the user of a failure that the failing call did not alert itself. */
function alertUntold(cause: unknown): void {
  if (wasAlerted(cause)) return;
  const text = cause instanceof Error ? cause.message : String(cause);
  alertLater(isTransportFailure(cause) ? 'Network Error' : 'Application Error', forAlert(text));
  markAlerted(cause);
}

/** The step's failure text, once the user has heard of its cause. */
export function failed(text: string, cause?: unknown): never {
  alertUntold(cause ?? new Error(text));
  throw new Error(text, { cause });
}

/**
 * Whether an earlier try of this publish already got through, so that the draft it made shows
 * as a published artwork; a draft never finalised shows as none, or as not published.
 */
async function alreadyPublished(client: UploadClient, draftId: number): Promise<boolean> {
  const art = await Networking.getArt(client, draftId);
  return art?.isPublished === true;
}

/**
 * Publishes the media as new art, or as the new media or edits of `existingArtId`: makes the
 * draft, uploads the files (not for media that already lies on the server) and finalises it
 * with the edits and details; resolves with the draft's id. The calls run one after another.
 * A failure the failing call did not alert itself (a dropped connection, for one) is alerted
 * here, so the user always hears of it. A failed publish leaves its draft unfinished on the
 * server and the local file (a queued one stays queued) as it was; given the step's
 * `progress`, a retry goes on with that draft from the step that failed, and a retry of new art
 * whose draft an earlier try already published does nothing more.
 */
export async function uploadMediaFile(
  client: UploadClient,
  mediaFile: MediaFile | QueueEntry,
  editOps: EditOps,
  details: UploadPublishDetails,
  existingArtId?: number,
  { progress = {}, keepDraft, onSent }: PublishOptions = {},
): Promise<number> {
  // Queue entries of earlier versions call an image "photo".
  const media: MediaFile =
    (mediaFile.mediaType as string) === 'photo' ? { ...mediaFile, mediaType: MediaType.image } : mediaFile;

  let artId = progress.draftId;
  if (artId === undefined) {
    try {
      artId = await Networking.createArtDraft(client, media, existingArtId);
    } catch (cause) {
      failed(UploadFailure.Draft, cause);
    }
    // An answer without a draft id would send the files to no artwork.
    if (typeof artId !== 'number') failed(UploadFailure.Draft);
    progress.draftId = artId;
    progress.uploaded = false;
    try {
      await keepDraft?.(artId);
    } catch (cause) {
      failed(UploadFailure.Draft, cause);
    }
  } else if (existingArtId === undefined) {
    // The artwork of an existing one's new edits is published all along, so only new art asks.
    try {
      if (await alreadyPublished(client, artId)) return artId;
    } catch (cause) {
      failed(UploadFailure.Draft, cause);
    }
  }

  if (media.captureSource !== CaptureSource.Velmirra && !progress.uploaded) {
    try {
      await Networking.uploadAsync(artId, media, onSent);
    } catch (cause) {
      failed(UploadFailure.Upload, cause);
    }
    progress.uploaded = true;
  }

  try {
    await Networking.publishArtDraft(artId, media.mediaType, editOps, details);
  } catch (cause) {
    failed(UploadFailure.Finalize, cause);
  }
  return artId;
}

/** The teacher's publishing screens reach the publish sequence through this object. */
export const TeacherUploadShared = {
  UploadMediaFile: uploadMediaFile,
};
