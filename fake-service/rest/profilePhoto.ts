/*
 * Serves one REST call whose query action adds a photo, changes its crop or reads the uploaded
 * original back. The session decides the owner, and the owner's record is looked up before the
 * action is chosen, so each action works on the caller's own photo. Image bytes are kept under a
 * key apart from the record, and a crop is stored as numbers without touching the bytes.
 */
import { tables } from '../data';
import type { Store } from '../store';
import {
  binary,
  collection,
  invalidSession,
  jpegSize,
  keepBinary,
  ownerOf,
  refusal,
  restSession,
  sameOwner,
  success,
  type Owner,
} from './common';
import type { RestHandler, RestResponse } from './types';

// Profile photos of the signed-in account: the full-size original as uploaded
// and the crop the app chose on it.

export interface ProfilePhoto {
  owner: Owner;
  photoId: number;
  width: number;
  height: number;
  crop: { x: number; y: number; w: number; h: number } | null;
  key: string;
}

export const profilePhotos = (store: Store) => collection<ProfilePhoto>(store, 'profilePhotos');

const firstPhotoId = 7001;

/**
 * Gives undefined when a value is missing or out of range: Number(undefined) is NaN, which fails
 * isFinite. Values are fractions from 0 to 1, and a width or height of 0 is refused.
 */
function readCrop(query: Record<string, string>): ProfilePhoto['crop'] | undefined {
  const crop = {
    x: Number(query.cropX),
    y: Number(query.cropY),
    w: Number(query.cropW),
    h: Number(query.cropH),
  };
  const fractions = Object.values(crop).every((v) => Number.isFinite(v) && v >= 0 && v <= 1);
  return fractions && crop.w > 0 && crop.h > 0 ? crop : undefined;
}

export const updateProfilePhoto: RestHandler = (request, context): RestResponse => {
  const session = restSession(context);
  if (!session) return invalidSession();
  const owner = ownerOf(session);
  const { query, body } = request;
  const photos = profilePhotos(context.store);
  const current = photos.find((photo) => sameOwner(photo.owner, owner));

  switch (query.action) {
    case 'new-image': {
      const size = jpegSize(body);
      if (!size) return refusal('The photo is not a JPEG file.');
      const crop = readCrop(query);
      if (!crop) return refusal('The crop is not valid.');
      // One above the highest id in use, so 7001 and 7003 give 7004; with no photos the start
      // value 7001 stands.
      const photoId = photos.reduce((max, p) => Math.max(max, p.photoId + 1), firstPhotoId);
      const key = `people/${photoId}.jpg`;
      // Size and crop have both been checked by now, so a refused upload stores nothing.
      keepBinary(context.store, key, body);
      const photo: ProfilePhoto = { owner, photoId, ...size, crop, key };
      // Replacing the record in place keeps one photo per owner.
      if (current) photos.splice(photos.indexOf(current), 1, photo);
      else photos.push(photo);
      // The account's record names its photo, as the service's profile answers show it.
      if (owner.role === 'TEACHER') {
        const teacher = tables(context.store).teachers.find((row) => row.id === owner.id);
        if (teacher) teacher.photo = key;
      }
      return success({ photoId });
    }
    case 'update-crop': {
      if (!current || String(current.photoId) !== query.photoId) return refusal('There is no such photo.');
      const crop = readCrop(query);
      if (!crop) return refusal('The crop is not valid.');
      current.crop = crop;
      return success({ photoId: current.photoId });
    }
    case 'get-original': {
      const bytes = current && binary(context.store, current.key);
      if (!current || !bytes) return refusal('There is no profile photo yet.');
      return success({
        image: bytes.toString('base64'),
        size: { w: current.width, h: current.height },
        photo_id: current.photoId,
        ...(current.crop ? { crop: current.crop } : {}),
      });
    }
    default:
      return refusal('Unknown action.');
  }
};
