import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFit = 'contain' | 'cover';

/** The player's own code for a change of its full-screen presentation. */
export type VideoFullscreenStatus = 'fullscreenEnter' | 'fullscreenExit';

export interface VideoSurfaceStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  isLooping: boolean;
  positionMs: number;
  durationMs: number;
}

export interface VideoSurfaceHandle {
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks with no tolerance either side of `ms`. */
  seekTo(ms: number): Promise<void>;
  replay(): Promise<void>;
  setMuted(muted: boolean): Promise<void>;
  presentFullscreen(): Promise<void>;
  /** The player's status, or null once the player has been released. */
  getStatus(): VideoSurfaceStatus | null;
}

export interface VideoSurfaceProps {
  source: { uri: string };
  posterSource?: { uri?: string };
  style?: StyleProp<ViewStyle>;
  fit?: VideoFit;
  nativeControls?: boolean;
  /** Starting position, milliseconds. */
  startAt?: number;
  shouldPlay?: boolean;
  looping?: boolean;
  /** How often the status is reported, milliseconds; 0 for never. */
  statusIntervalMs?: number;
  onLoad?: (durationMs: number) => void;
  onStatus?: (status: { isPlaying: boolean; positionMs: number }) => void;
  onFullscreenChange?: (status: VideoFullscreenStatus) => void;
  testID?: string;
}
