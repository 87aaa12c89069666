// The device's video player over expo-video: one player per view, released with it.
import { useEventListener } from 'expo';
import { setAudioModeAsync } from 'expo-audio';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps, VideoSurfaceStatus } from './video.types';

export type {
  VideoFit,
  VideoFullscreenStatus,
  VideoSurfaceHandle,
  VideoSurfaceProps,
  VideoSurfaceStatus,
} from './video.types';

/**
 * Zero tolerance on both sides makes a seek land on the requested time itself, where a looser
 * setting lets the player stop at a nearby frame that is quicker to reach.
 */
const exactly = { toleranceBefore: 0, toleranceAfter: 0 };

function setLooping(player: VideoPlayer, looping: boolean): void {
  player.loop = looping;
}

/**
 * The player counts in seconds and the app in milliseconds, so a currentTime of 1.5 is reported as
 * 1500. Whether it has loaded comes in as an argument because the component tracks that in a ref.
 */
function statusOf(player: VideoPlayer, loaded: boolean): VideoSurfaceStatus {
  return {
    isLoaded: loaded,
    isPlaying: player.playing,
    isMuted: player.muted,
    isLooping: player.loop,
    positionMs: player.currentTime * 1000,
    durationMs: player.duration * 1000,
  };
}

function VideoSurfaceInner(props: VideoSurfaceProps, ref: ForwardedRef<VideoSurfaceHandle>) {
  const {
    source,
    posterSource,
    style,
    fit = 'contain',
    nativeControls = false,
    startAt = 0,
    shouldPlay = false,
    looping = false,
    statusIntervalMs = 0,
    onLoad,
    onStatus,
    onFullscreenChange,
    testID,
  } = props;

  // The setup callback runs once for each created player. Later changes of startAt, shouldPlay or
  // statusIntervalMs do not reach a player that exists; only looping is kept in step, by an effect
  // below. An interval of 250 becomes 0.25 seconds, and 0 turns the time events off.
  const player = useVideoPlayer(source.uri, (created) => {
    created.seekTolerance = exactly;
    created.loop = looping;
    created.timeUpdateEventInterval = statusIntervalMs / 1000;
    // The position is set before play, so playback begins there and not at zero.
    if (startAt > 0) created.currentTime = startAt / 1000;
    if (shouldPlay) created.play();
  });
  const viewRef = useRef<VideoView>(null);
  const released = useRef(false);
  const loaded = useRef(false);
  const onLoadRef = useRef(onLoad);
  const [pictureReady, setPictureReady] = useState(false);

  // Without a dependency list this runs after each render and ahead of the ordinary effects, so
  // the effect tied to the player calls the newest onLoad without having to run again when that
  // callback changes.
  useLayoutEffect(() => {
    onLoadRef.current = onLoad;
  });

  // A player can return to readyToPlay, for example after buffering again, so the flag limits
  // onLoad to one call per player.
  const reportLoaded = () => {
    if (loaded.current) return;
    loaded.current = true;
    onLoadRef.current?.(player.duration * 1000);
  };

  useEffect(() => setLooping(player, looping), [player, looping]);

  useEffect(() => {
    released.current = false;
    // A player that became ready before this effect ran has no change left to report.
    if (player.status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      onLoadRef.current?.(player.duration * 1000);
    }
    // Runs when the player is replaced or the view goes. Clearing loaded lets the next player
    // report its own load, and setting released makes getStatus answer null from here on.
    return () => {
      released.current = true;
      loaded.current = false;
      // Calling a player that has already been released throws, and that must not break the
      // unmount.
      try {
        player.pause();
      } catch {
        // the player may already be gone with its view
      }
    };
  }, [player]);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') reportLoaded();
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    onStatus?.({ isPlaying: player.playing, positionMs: (currentTime ?? 0) * 1000 });
  });

  useImperativeHandle(
    ref,
    (): VideoSurfaceHandle => ({
      play: async () => player.play(),
      pause: async () => player.pause(),
      seekTo: async (ms) => {
        player.currentTime = ms / 1000;
      },
      replay: async () => player.replay(),
      setMuted: async (muted) => {
        player.muted = muted;
      },
      presentFullscreen: async () => {
        await viewRef.current?.enterFullscreen();
      },
      // The released flag is tested first, so a player that is gone is not read.
      getStatus: () => (released.current ? null : statusOf(player, loaded.current)),
    }),
    [player],
  );

  return (
    <View style={style} testID={testID}>
      <VideoView
        ref={viewRef}
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        nativeControls={nativeControls}
        allowsPictureInPicture={false}
        onFirstFrameRender={() => setPictureReady(true)}
        onFullscreenEnter={() => onFullscreenChange?.('fullscreenEnter')}
        onFullscreenExit={() => onFullscreenChange?.('fullscreenExit')}
      />
      {posterSource?.uri && !pictureReady ? (
        <View style={styles.poster}>
          <Image
            source={{ uri: posterSource.uri }}
            style={StyleSheet.absoluteFill}
            resizeMode={fit}
            testID={testID ? `${testID}-poster` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A video in a box over the platform's player, with an optional poster. */
export const VideoSurface = forwardRef(VideoSurfaceInner);

/** Lets video sound play while an iPhone is switched to silent. */
export async function playVideoSoundInSilentMode(): Promise<void> {
  await setAudioModeAsync({ playsInSilentMode: true });
}

/**
 * The poster covers the video until the first frame is drawn; with pointerEvents 'none', touches
 * pass through it to the player's controls.
 */
const styles = StyleSheet.create({
  poster: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
