/*
 * Puts expo-camera's view behind the app's own props and handle. Props go down to `CameraView`
 * with defaults filled in, its events come back up as plain strings, and a parent takes pictures
 * or pauses the preview through the forwarded ref.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { forwardRef, useCallback, useImperativeHandle, useRef, type ForwardedRef } from 'react';

import type { CameraPreviewHandle, CameraPreviewProps, CapturedPicture } from './camera.types';

export type { CameraFacing, CameraPreviewHandle, CameraPreviewProps, CapturedPicture } from './camera.types';

/** Whether the device has a camera the app can show. */
export function isCameraAvailable(): Promise<boolean> {
  return CameraView.isAvailableAsync();
}

function CameraPreviewInner(
  {
    style,
    facing = 'back',
    zoom = 0,
    active = true,
    ratio,
    flash = 'off',
    autofocus = true,
    onReady,
    onMountError,
    onCodeScanned,
  }: CameraPreviewProps,
  ref: ForwardedRef<CameraPreviewHandle>,
) {
  const camera = useRef<CameraView>(null);

  // The handle looks up `camera.current` at each call, so it can be built once with no
  // dependencies and still reach the mounted view.
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(options = {}): Promise<CapturedPicture> {
        // With no view mounted a picture request rejects, while pausing and resuming quietly do
        // nothing.
        if (!camera.current) throw new Error('The camera is not ready');
        const picture = await camera.current.takePictureAsync({
          exif: options.exif ?? false,
          quality: options.quality ?? 1,
        });
        return { uri: picture.uri, width: picture.width, height: picture.height, exif: picture.exif ?? null };
      },
      pausePreview: async () => camera.current?.pausePreview(),
      resumePreview: async () => camera.current?.resumePreview(),
    }),
    [],
  );

  const scanned = useCallback(
    (result: BarcodeScanningResult) => onCodeScanned?.(result.data),
    [onCodeScanned],
  );

  // Zoom is held within 0 to 1, so 1.4 becomes 1. The scan handler is passed on only when the
  // caller wants codes.
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      zoom={Math.min(Math.max(zoom, 0), 1)}
      active={active}
      ratio={ratio}
      flash={flash}
      autofocus={autofocus ? 'on' : 'off'}
      onCameraReady={onReady}
      onMountError={(event) => onMountError?.(event.message)}
      onBarcodeScanned={onCodeScanned ? scanned : undefined}
    />
  );
}

/** The live camera picture, which takes photos and can read QR codes. */
export const CameraPreview = forwardRef(CameraPreviewInner);
