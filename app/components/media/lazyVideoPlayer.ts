import { lazyComponent } from '../lazyComponent';
import type { VideoPlayer as VideoPlayerComponent } from './VideoPlayer';

/**
 * The video player, from its chunk of the web build, loaded when a screen first plays a video.
 * The player is generic in the id it reports; the lazy one keeps its type.
 */
export const VideoPlayer = lazyComponent(() =>
  import('./VideoPlayer').then((player) => player.VideoPlayer),
) as unknown as typeof VideoPlayerComponent;
