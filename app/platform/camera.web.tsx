/*
 * Runs the camera preview in the browser. An effect opens a media stream for the wanted side and
 * plays it in a video element, zoom is a CSS scale on that element, and `takePicture` crops the
 * current frame to the same zoom and stores it as a JPEG in the cache folder. Refs carry the
 * newest props into the long-lived effect and handle. Each mounted preview also registers its scan
 * callback in a module-level set, through which the test control delivers codes.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ForwardedRef,
} from 'react';
import { View } from 'react-native';

import type { CameraPreviewHandle, CameraPreviewProps, CapturedPicture } from './camera.types';
import { cacheFolder, makeFolder, writeBase64 } from './files';
import { randomUUID } from './uuid';
import { exposeTestControls } from './webTestControls';

export type { CameraFacing, CameraPreviewHandle, CameraPreviewProps, CapturedPicture } from './camera.types';

// The page's camera through getUserMedia, drawn by a video element; a photo is the video's
// current frame drawn on a canvas. Browsers read no QR codes of their own here: tests hand
// the shown scanners a code through `window.__velmirraTest.camera.scanCode(text)`.

export async function isCameraAvailable(): Promise<boolean> {
  return typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia;
}

// The camera's full zoom range, as a magnification of the picture.
const MAX_MAGNIFICATION = 10;
/**
 * Linear from 1 to the maximum: zoom 0 gives 1, 0.5 gives 5.5 and 1 gives 10. Values outside 0 to
 * 1 are clamped first.
 */
const magnification = (zoom: number) => 1 + Math.min(Math.max(zoom, 0), 1) * (MAX_MAGNIFICATION - 1);

/**
 * Holds refs rather than callbacks, so a new `onCodeScanned` takes effect without registering
 * again. A preview that scans nothing is in the set too, with an undefined `current`.
 */
const scanners = new Set<{ current: ((text: string) => void) | undefined }>();

function CameraPreviewInner(
  {
    style,
    facing = 'back',
    zoom = 0,
    active = true,
    onReady,
    onMountError,
    onCodeScanned,
  }: CameraPreviewProps,
  ref: ForwardedRef<CameraPreviewHandle>,
) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // Keeps callbacks and zoom out of the stream effect's dependencies; otherwise an inline callback
  // from the parent would restart the camera on every render.
  const latest = useRef({ onReady, onMountError, zoom });
  const scanner = useRef(onCodeScanned);
  useLayoutEffect(() => {
    latest.current = { onReady, onMountError, zoom };
    scanner.current = onCodeScanned;
  });

  useEffect(() => {
    scanners.add(scanner);
    return () => {
      scanners.delete(scanner);
    };
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (!active || !video) return;
    let stream: MediaStream | null = null;
    // Turns false at cleanup. A pending `getUserMedia` request cannot be cancelled, so a stream
    // that arrives afterwards must be stopped on arrival, or the camera would stay on with nothing
    // left to release it.
    let current = true;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: facing === 'front' ? 'user' : 'environment' }, audio: false })
      .then(async (opened) => {
        if (!current) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        video.srcObject = opened;
        await video.play();
        if (current) latest.current.onReady?.();
      })
      .catch((error: unknown) => {
        // Clearing the video's source at cleanup can make a pending `play` reject; the check keeps
        // that from being reported as a camera failure.
        if (current) latest.current.onMountError?.(error instanceof Error ? error.message : String(error));
      });
    return () => {
      current = false;
      stream?.getTracks().forEach((track) => track.stop());
      video.srcObject = null;
    };
  }, [active, facing]);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture(options = {}): Promise<CapturedPicture> {
        const video = videoRef.current;
        // `videoWidth` is 0 until the stream's first metadata has loaded, which would give an
        // empty canvas.
        if (!video || !video.videoWidth) throw new Error('The camera is not ready');
        // The picture is what the preview shows: the middle of the frame at the zoom in force.
        const scale = magnification(latest.current.zoom);
        // The crop keeps the frame's own pixels, so more zoom means a smaller picture: a 1280 by
        // 720 frame at zoom 0.5 is divided by 5.5 and gives 233 by 131, taken from 523.5 across
        // and 294.5 down.
        const width = Math.round(video.videoWidth / scale);
        const height = Math.round(video.videoHeight / scale);
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas
          .getContext('2d')!
          .drawImage(
            video,
            (video.videoWidth - width) / 2,
            (video.videoHeight - height) / 2,
            width,
            height,
            0,
            0,
            width,
            height,
          );
        const data = canvas.toDataURL('image/jpeg', options.quality ?? 0.92);
        const folder = `${cacheFolder()}Camera/`;
        await makeFolder(folder);
        const uri = `${folder}${randomUUID()}.jpg`;
        // A data URL puts its type before the comma and the base64 text after it; only the latter
        // goes into the file.
        await writeBase64(uri, data.slice(data.indexOf(',') + 1));
        return { uri, width, height, exif: options.exif ? { Orientation: 1 } : null };
      },
      pausePreview: async () => videoRef.current?.pause(),
      resumePreview: async () => {
        await videoRef.current?.play();
      },
    }),
    [],
  );

  return (
    <View style={[{ overflow: 'hidden', backgroundColor: 'black' }, style]} testID="camera-preview">
      <video
        ref={videoRef}
        muted
        playsInline
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          transform: `scale(${magnification(zoom)})${facing === 'front' ? ' scaleX(-1)' : ''}`,
        }}
      />
    </View>
  );
}

export const CameraPreview = forwardRef(CameraPreviewInner);

exposeTestControls('camera', {
  /** Every shown scanner sees a QR code with this text; answers how many did. */
  scanCode: (text: string) => {
    // Previews without a callback are left out, so the count covers real scanners only. The copied
    // list also stays fixed if a callback mounts or unmounts a preview.
    const listening = [...scanners].filter((scanner) => scanner.current);
    listening.forEach((scanner) => scanner.current?.(text));
    return listening.length;
  },
});
