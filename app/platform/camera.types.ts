import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  facing?: CameraFacing;
  /** 0 to 1 over the camera's own zoom range. */
  zoom?: number;
  /** False stops the camera while the view stays. */
  active?: boolean;
  /** The picture's aspect, width to height across the long side ("4:3"). */
  ratio?: '4:3' | '16:9' | '1:1';
  flash?: 'off' | 'on' | 'auto';
  autofocus?: boolean;
  /** The camera shows pictures and can take one. */
  onReady?: () => void;
  onMountError?: (message: string) => void;
  /** Given, every code in view is reported with its text, as often as the camera sees it. */
  onCodeScanned?: (text: string) => void;
}

export interface CapturedPicture {
  uri: string;
  width: number;
  height: number;
  exif: Record<string, unknown> | null;
}

export interface CameraPreviewHandle {
  takePicture(options?: { exif?: boolean; quality?: number }): Promise<CapturedPicture>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}
