/*
 * Makes a JPEG poster from a video and stores it in the cache folder under a random name. The
 * video's address is first made playable, then a detached element loads it and seeks to the start,
 * and a canvas copies the frame that is written out as base64. The address is released whether or
 * not this succeeds.
 */
import { cacheFolder, makeFolder, readBase64, writeBase64 } from './files';
import { randomUUID } from './uuid';
import type { VideoPoster } from './videoThumbnails.types';

export type { VideoPoster } from './videoThumbnails.types';

// The browser plays the video into a hidden element and draws its first frame on a canvas.

const FIRST_FRAME_TIMEOUT_MS = 10_000;

async function playableAddress(videoUri: string): Promise<{ src: string; release: () => void }> {
  if (!videoUri.startsWith('file:///')) return { src: videoUri, release: () => undefined };
  const blob = await (await fetch(`data:video/mp4;base64,${await readBase64(videoUri)}`)).blob();
  const src = URL.createObjectURL(blob);
  return { src, release: () => URL.revokeObjectURL(src) };
}

/**
 * Settles on whichever comes first: the finished seek, a read error or the timeout. Later outcomes
 * have no effect on a settled promise.
 */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The video gave no frame.')), FIRST_FRAME_TIMEOUT_MS);
    const done = (outcome: () => void) => () => {
      clearTimeout(timer);
      outcome();
    };
    video.addEventListener('seeked', done(resolve), { once: true });
    video.addEventListener(
      'error',
      done(() => reject(new Error('The video cannot be read.'))),
      { once: true },
    );
    video.addEventListener(
      'loadeddata',
      () => {
        // Seeking to 0 fires 'seeked' even when the video already stands there, and that event
        // resolves the promise.
        video.currentTime = 0;
      },
      { once: true },
    );
  });
}

export async function getVideoPoster(videoUri: string): Promise<VideoPoster | null> {
  const { src, release } = await playableAddress(videoUri);
  try {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    // The listeners are attached before src is set, so no early event is missed.
    const ready = firstFrame(video);
    video.src = src;
    await ready;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    // A file without a picture track has a size of 0 by 0 and would give an empty image.
    if (!context || !canvas.width || !canvas.height) throw new Error('The video gave no frame.');
    context.drawImage(video, 0, 0);
    const dataUrl = canvas.toDataURL('image/jpeg', 0.9);
    const folder = `${cacheFolder()}VideoThumbnails/`;
    await makeFolder(folder);
    const uri = `${folder}${randomUUID()}.jpg`;
    // Only the part after the comma is base64; the data URL's prefix must not reach the file.
    await writeBase64(uri, dataUrl.slice(dataUrl.indexOf(',') + 1));
    return { uri, width: canvas.width, height: canvas.height };
  } finally {
    release();
  }
}
