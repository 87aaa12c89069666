import { getThumbnailAsync } from 'expo-video-thumbnails';
import { Platform } from 'react-native';

import type { VideoPoster } from './videoThumbnails.types';

export type { VideoPoster } from './videoThumbnails.types';

/**
 * A poster of the video's first frame, or null where the thumbnail maker is not used: on
 * Android the image manipulator reads the frame from the video file instead.
 */
export async function getVideoPoster(videoUri: string): Promise<VideoPoster | null> {
  if (Platform.OS !== 'ios') return null;
  const { uri, width, height } = await getThumbnailAsync(videoUri, { time: 0 });
  return { uri, width, height };
}
