import { View } from 'react-native';

import { lazyComponent } from '@/components';
import type { CameraPreviewProps } from '@/platform/camera';

/** The camera's place while its code loads: the black of a camera not yet started. */
function CameraLoading({ style }: CameraPreviewProps) {
  return <View style={[{ backgroundColor: 'black' }, style]} />;
}

/**
 * The camera preview, from its chunk of the web build, loaded when the QR scanner or the batch
 * camera first opens.
 */
export const CameraPreview = lazyComponent(
  () => import('@/platform/camera').then((camera) => camera.CameraPreview),
  CameraLoading,
);
