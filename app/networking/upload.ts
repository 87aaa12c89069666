import { gql } from '@apollo/client';

import { cacheFolder, deleteFile, getInfo, makeFolder, writeBase64 } from '../platform/files';
import { getAppVersion } from '../utilities/deviceInfo';
import type { CropOps, CropRect, EditOps, FilterOps, VideoOps } from '../utilities/editOps';
import type { Grade } from '../utilities/grades';
import { bestEffort } from '../utilities/helpers';
import { getUUID } from '../utilities/ids';
import { ImageProcessing } from '../utilities/ImageProcessing';
import { CropMode, MediaFile, MediaType, type ImageRef } from '../utilities/MediaFile';
import { isWebAddress } from '../utilities/urls';
import { cleanTexts, isRecord, type OperationClient, positiveId, send } from './api/request';
import { alertLater, AnswerShapeError, markAlerted, refusedAsFailure, RestServerError } from './errors';
import { activeToken, postRest, readRestAnswer, restHeaders, RestPath, restUrl, uploadRest } from './rest';

export type { CropOps, CropRect, EditOps, FilterOps, VideoOps } from '../utilities/editOps';

/** What a publish sends beside the edits; each role's summary fills what it collects. */
export interface PublishDetails {
  artistId?: number | null;
  projectId?: number | null;
  /** The video project the art answers. */
  activityId?: number | null;
  grade?: Grade | null;
  title?: string | null;
  statement?: string | null;
  feedback?: string | null;
  /** The art shows personal information. */
  pii?: boolean | null;
}

/** The full-size profile photo, downloaded for re-cropping. */
export interface ProfilePhotoOriginal {
  media: ImageRef;
  photoId: number;
  crop?: CropRect;
}

// Uploads and profile photos leave the device fitted into this box, at this JPEG quality.
const UPLOAD_BOX = 3000;
const UPLOAD_QUALITY = 0.7;

export const CREATE_ART_DRAFT = gql`
  mutation CreateArtDraft($input: CreateArtDraftInput!) {
    createArtDraft(input: $input)
  }
`;

export const WRAPUP_ART_DRAFT = gql`
  mutation WrapupArtDraft($input: WrapupArtDraftInput!) {
    wrapupArtDraft(input: $input)
  }
`;

type Client = OperationClient;

/** Makes a draft artwork for the record (replacing the media of `existingArtId` when given); resolves with its id. */
export async function createArtDraft(
  client: Client,
  media: MediaFile,
  existingArtId?: number,
): Promise<number> {
  // Media that already lies on the server has no file on the device to measure, and asking the
  // file system about a web address fails on Android.
  const size = isWebAddress(media.uri) ? 0 : (await getInfo(media.uri)).size;
  const input = {
    mediaType: MediaFile.convertToApiMediaType(media.mediaType),
    sourceWidth: media.width,
    sourceHeight: media.height,
    sourceFilesize: size,
    ...(existingArtId !== undefined ? { existingArtId } : {}),
  };
  const data = await send<{ createArtDraft?: unknown }>(client, CREATE_ART_DRAFT, {
    input,
  });
  // The id goes into every upload address that follows; anything else would upload to nothing.
  return positiveId(data.createArtDraft, 'draft id');
}

/** Ends the artist's publish of a draft; an answer of `false` is a refusal the user is told of. */
export async function wrapupArtDraft(client: Client, artId: number): Promise<void> {
  await refusedAsFailure(
    send<{ wrapupArtDraft?: unknown }>(client, WRAPUP_ART_DRAFT, { input: { artId } }).then(
      (data) => data.wrapupArtDraft,
    ),
  );
}

/** Rejects with the reason now and shows it a moment later, after the caller has reacted. */
function failWithAlert(error: unknown, alertMessage: string): never {
  if (error instanceof RestServerError) {
    alertLater('Application Error', `${alertMessage}\n\n${error.message}`);
    markAlerted(error);
  }
  throw error;
}

/** Uploads the file as the raw body and reads the answer; the outcome decides success. */
async function uploadRaw(
  callName: string,
  url: string,
  uri: string,
  {
    contentType,
    afterAnswer,
    onProgress,
  }: { contentType: string; afterAnswer?: () => Promise<void>; onProgress?: (sent: number) => void },
) {
  let answer: { status: number; body: string };
  try {
    answer = await uploadRest(url, uri, {
      headers: await restHeaders(),
      contentType,
      ...(onProgress ? { onProgress } : {}),
    });
  } finally {
    await afterAnswer?.();
  }
  return readRestAnswer(callName, answer.status, answer.body);
}

const sizeOf = (uri: string | null | undefined) =>
  uri
    ? getInfo(uri).then(
        ({ size }) => size,
        () => 0,
      )
    : Promise.resolve(0);

/**
 * Turns the bytes sent of one file into the share sent of all the files an upload sends, given
 * their sizes in order; nothing to tell without a listener or a size.
 */
function shareReporter(sizes: number[], onSent: ((share: number) => void) | undefined) {
  const total = sizes.reduce((sum, size) => sum + size, 0);
  return (index: number) => {
    if (!onSent || total <= 0) return undefined;
    const before = sizes.slice(0, index).reduce((sum, size) => sum + size, 0);
    return (sent: number) => onSent(Math.min(1, (before + Math.min(sent, sizes[index])) / total));
  };
}

const contentTypes: Record<string, string> = {
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.m4v': 'video/x-m4v',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
};

// Fitting a camera photo into the upload box (decoding it, scaling it, encoding the JPEG) takes
// longer than sending the result. A summary screen starts it when it opens, so that "Publish"
// finds the image made; the upload that uses it owns its file from then on.
const prepared = new Map<string, Promise<ImageRef>>();

const preparedKey = (media: MediaFile) => {
  const image = MediaFile.getImage(media);
  return `${image.uri} ${image.width}x${image.height}`;
};

const fitForUpload = (media: MediaFile) =>
  ImageProcessing.resizeInto(MediaFile.getImage(media), UPLOAD_BOX, UPLOAD_BOX, UPLOAD_QUALITY);

/** Starts making the image that `uploadAsync` will send for the media; once per media. */
export function prepareUpload(media: MediaFile): void {
  const key = preparedKey(media);
  if (prepared.has(key)) return;
  const image = fitForUpload(media);
  // A failed preparation is tried again by the upload itself.
  image.catch(() => prepared.delete(key));
  prepared.set(key, image);
}

/** Forgets the image prepared for media that will not be uploaded, and deletes its file. */
export async function dropPreparedUpload(media: MediaFile): Promise<void> {
  const key = preparedKey(media);
  const image = prepared.get(key);
  if (!image) return;
  prepared.delete(key);
  const ref = await image.catch(() => null);
  if (ref) await bestEffort(deleteFile(ref.uri));
}

/** The prepared image, taken over by the caller, or a new one. */
async function uploadImage(media: MediaFile): Promise<ImageRef> {
  const key = preparedKey(media);
  const image = prepared.get(key);
  prepared.delete(key);
  return (await image?.catch(() => null)) ?? fitForUpload(media);
}

/**
 * Uploads the record's image, fitted and re-encoded, and then a video's or an animation's own
 * file; `onSent` hears the share of both sent so far, from 0 to 1, where the platform reports it.
 */
export async function uploadAsync(
  artId: number,
  media: MediaFile,
  onSent?: (share: number) => void,
): Promise<void> {
  const resized = await uploadImage(media);
  const second =
    media.mediaType === MediaType.video
      ? media.uriVideo
      : media.mediaType === MediaType.animated
        ? media.uri
        : undefined;
  const progressOf = shareReporter(
    onSent ? await Promise.all([sizeOf(resized.uri), sizeOf(second)]) : [],
    onSent,
  );
  const token = await activeToken();
  const query = (type: string) => ({
    version: '2',
    session_id: token,
    art_id: artId,
    camera_orientation: '0',
    type,
  });

  try {
    // The re-encoded copy goes as soon as the request is over, however it ended.
    await uploadRaw('uploadAsync', restUrl(RestPath.BeginArtUpload, query('image')), resized.uri, {
      contentType: 'image/jpeg',
      afterAnswer: () => bestEffort(deleteFile(resized.uri)),
      onProgress: progressOf(0),
    });
  } catch (error) {
    failWithAlert(error, 'Unable to upload the image/video file to the server.');
  }
  if (!second) return;

  const extension = MediaFile.getFileExtension(second);
  try {
    await uploadRaw(
      'uploadAsync',
      restUrl(RestPath.BeginArtUpload, { ...query('video'), video_file_extension: extension }),
      second,
      {
        contentType: contentTypes[extension.toLowerCase()] ?? 'application/octet-stream',
        onProgress: progressOf(1),
      },
    );
  } catch (error) {
    failWithAlert(error, 'Unable to upload the video file to the server.');
  }
}

const cropModeNames: Partial<Record<CropMode, string>> = {
  [CropMode.Standard]: 'standard',
  [CropMode.Perspective]: 'distort',
};

function cropRotateEdits(crop: CropOps) {
  const cropped = crop.cropMode !== CropMode.NoCrop;
  const quad = crop.cropQuad;
  return {
    rotate: crop.rotateAngle,
    straighten: crop.straightenAngle,
    crop_mode: cropped ? cropModeNames[crop.cropMode] : undefined,
    crop_points:
      cropped && quad ? [quad.tl, quad.tr, quad.br, quad.bl].map(({ x, y }) => ({ x, y })) : undefined,
  };
}

function filterEdits(filters: FilterOps) {
  return {
    auto_fix: filters.autoFix,
    black_white: filters.blackWhite,
    brightness: (filters.brightness ?? 0) / 100,
    contrast: (filters.contrast ?? 0) / 100,
    blur: filters.blur,
  };
}

const videoEdits = (video: VideoOps) => ({ trim_start: video.trimStart, trim_end: video.trimEnd });

/** The edits as the service reads them; members whose source is unset drop out of the JSON. */
function imageEdits(mediaType: MediaType, editOps: EditOps): Record<string, unknown> {
  switch (mediaType) {
    case MediaType.image:
      return {
        crop_rotate: editOps.cropRotate ? cropRotateEdits(editOps.cropRotate) : undefined,
        filters: editOps.filters ? filterEdits(editOps.filters) : undefined,
      };
    case MediaType.video:
      return { video: editOps.video ? videoEdits(editOps.video) : undefined };
    default:
      return {};
  }
}

/** Publishes the uploaded draft with its edits and details, the typed texts without control characters. */
export async function publishArtDraft(
  artId: number,
  mediaType: MediaType,
  editOps: EditOps,
  details: PublishDetails,
): Promise<void> {
  const body = {
    sessionid: await activeToken(),
    art_id: artId,
    artist_id: details.artistId ?? null,
    project_id: details.projectId ?? null,
    activity_id: details.activityId ?? null,
    grade: details.grade ?? null,
    title: details.title ?? null,
    statement: details.statement ?? null,
    feedback: details.feedback ?? null,
    contains_pii: details.pii ?? null,
    image_edits: imageEdits(mediaType, editOps),
    app_version: getAppVersion(),
  };
  try {
    // The service reads this content type although the body is JSON.
    const headers = await restHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' });
    const answer = await postRest(
      restUrl(RestPath.FinalizeArtUpload),
      headers,
      JSON.stringify(cleanTexts(body)),
    );
    readRestAnswer('publishArtDraft', answer.status, answer.body);
  } catch (error) {
    failWithAlert(error, 'Unable to finalize the uploaded file.');
  }
}

function photoQuery(action: string, photoId: number | undefined, crop: CropRect, token: string | undefined) {
  return {
    action,
    photoId,
    cropX: crop.origin.x,
    cropY: crop.origin.y,
    cropW: crop.size.w,
    cropH: crop.size.h,
    session_id: token,
  };
}

/**
 * Replaces the profile photo (with a new image) or its crop; resolves with the photo id, the new
 * one after an upload. With neither, nothing is sent.
 */
export async function updateProfilePhoto(
  crop?: CropRect,
  photoId?: number,
  image?: ImageRef,
): Promise<number | undefined> {
  if (image) {
    if (!crop) throw new Error('updateProfilePhoto() needs the crop of the new image.');
    const resized = await ImageProcessing.resizeInto(image, UPLOAD_BOX, UPLOAD_BOX, UPLOAD_QUALITY);
    const url = restUrl(
      RestPath.UpdateProfilePhoto,
      photoQuery('new-image', photoId, crop, await activeToken()),
    );
    const answer = await uploadRaw('updateProfilePhoto', url, resized.uri, {
      contentType: 'image/jpeg',
      afterAnswer: () => bestEffort(deleteFile(resized.uri)),
    });
    return positiveId(answer.photoId, 'photo id');
  }
  if (crop) {
    const url = restUrl(
      RestPath.UpdateProfilePhoto,
      photoQuery('update-crop', photoId, crop, await activeToken()),
    );
    const answer = await postRest(url, await restHeaders());
    readRestAnswer('updateProfilePhoto', answer.status, answer.body);
  }
  return photoId;
}

interface OriginalAnswer {
  image: string;
  size: { w: number; h: number };
  photo_id: number;
  crop?: { x: number; y: number; w: number; h: number };
}

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const isSide = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The photo and its size must be there before anything is written to the device. */
function checkedOriginal(answer: Record<string, unknown>): OriginalAnswer {
  const { image, size } = answer;
  if (typeof image !== 'string' || image === '' || !base64Text.test(image)) {
    throw new AnswerShapeError('photo', "The service's answer holds no base64 photo.");
  }
  if (!isRecord(size) || !isSide(size.w) || !isSide(size.h)) {
    throw new AnswerShapeError('photo size');
  }
  return answer as unknown as OriginalAnswer;
}

/** Downloads the full-size profile photo, as first uploaded, with its crop. */
export async function downloadProfileOriginal(): Promise<ProfilePhotoOriginal> {
  const url = restUrl(RestPath.UpdateProfilePhoto, {
    action: 'get-original',
    session_id: await activeToken(),
  });
  const response = await postRest(url, await restHeaders());
  const answer = checkedOriginal(readRestAnswer('downloadProfileOriginal', response.status, response.body));

  const folder = `${cacheFolder()}Download/`;
  await makeFolder(folder);
  const uri = `${folder}${getUUID()}.jpg`;
  await writeBase64(uri, answer.image);
  const { crop } = answer;
  return {
    media: { uri, width: answer.size.w, height: answer.size.h },
    photoId: answer.photo_id,
    ...(crop ? { crop: { origin: { x: crop.x, y: crop.y }, size: { w: crop.w, h: crop.h } } } : {}),
  };
}
