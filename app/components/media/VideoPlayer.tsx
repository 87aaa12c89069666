/*
 * Wraps the platform's video surface with a play button, a tap layer, a trim window and a stream
 * of events for the caller. Commands come from the buttons or the imperative handle and go to the
 * surface; the surface answers through its load, status and full-screen callbacks, which update
 * the state and emit events. State holds what decides whether the play button shows, while
 * duration, position and the trim window sit in refs because nothing drawn depends on them. The
 * trim window takes effect only once loading has finished, and is then checked at each status
 * report.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ForwardedRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  playVideoSoundInSilentMode,
  VideoSurface,
  type VideoFullscreenStatus,
  type VideoSurfaceHandle,
  type VideoSurfaceStatus,
} from '../../platform/video';
import { Icon } from '../Icon';
import { Spinner } from '../Spinner';
import { acceptTrimWindow, rewindTarget, type TrimWindow } from '../editing/videoTrim';

/** What the player tells its caller; every event carries the caller's `customId`. */
export type VideoEvent<Id = unknown> =
  | { type: 'LOADED'; customId?: Id; duration: number }
  | { type: 'STATUS'; customId?: Id; isPlaying: boolean; position: number }
  | { type: 'PLAY'; customId?: Id }
  | { type: 'PAUSE'; customId?: Id }
  | { type: 'FULLSCREEN'; customId?: Id; status: VideoFullscreenStatus };

export interface VideoPlayerProps<Id = unknown> {
  source: { uri: string };
  posterSource?: { uri?: string };
  width: number;
  height: number;
  /** The play button is twice this size. */
  controlSize?: number;
  isTranscoding?: boolean;
  shouldPlay?: boolean;
  /**
   * Turns on the surface's native controls and removes the tap layer, which would otherwise cover
   * them.
   */
  inlineControls?: boolean;
  /**
   * The play button and taps open full screen instead of playing in place; entering it plays and
   * leaving it pauses.
   */
  playFullScreenOnly?: boolean;
  /** Honoured only together with `playFullScreenOnly`. */
  looping?: boolean;
  /** Starting position, milliseconds. */
  startAt?: number;
  resizeMode?: 'contain' | 'cover';
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces what a tap on the picture does; the play button keeps its own action.
   */
  onPress?: () => void;
  onVideoEvents?: (event: VideoEvent<Id>) => void;
  customId?: Id;
  /** The trim window, milliseconds; taken when the video loads. */
  trimStart?: number;
  trimEnd?: number;
  testID?: string;
}

/**
 * Times are in milliseconds. Seeking and replaying ignore failures and do nothing without a
 * surface, while play, pause, full screen and muting fail once the video is no longer shown.
 */
export interface VideoPlayerHandle {
  play(): Promise<void>;
  pause(): Promise<void>;
  back(ms: number): Promise<void>;
  forward(ms: number): Promise<void>;
  replay(): Promise<void>;
  setPosition(ms: number): Promise<void>;
  goFullScreen(): Promise<void>;
  mute(): Promise<void>;
  unmute(): Promise<void>;
  getStatus(): VideoSurfaceStatus | null;
  getVideoParams(): { duration: number; position: number };
}

/**
 * Also sets how closely the trim end is kept: playback can run past it until the next report,
 * about a quarter of a second.
 */
const STATUS_INTERVAL_MS = 250;

/**
 * Kept apart from `forwardRef`, which would lose the type parameter `Id`; the cast on the exported
 * component restores it.
 */
function VideoPlayerInner<Id>(props: VideoPlayerProps<Id>, ref: ForwardedRef<VideoPlayerHandle>) {
  const {
    source,
    posterSource,
    width,
    height,
    controlSize = 40,
    isTranscoding = false,
    shouldPlay = false,
    inlineControls = false,
    playFullScreenOnly = false,
    looping = false,
    startAt = 0,
    resizeMode = 'contain',
    containerStyle,
    onPress,
    testID = 'video-player',
  } = props;

  const surface = useRef<VideoSurfaceHandle>(null);
  const [loaded, setLoaded] = useState(false);
  // A first guess from `shouldPlay`, later corrected by each status report.
  const [playing, setPlaying] = useState(shouldPlay);
  // Set once playback has been started from rest through `play`, and not reset afterwards; it
  // keeps the play button away during later pauses unless the player is full-screen-only.
  const [started, setStarted] = useState(false);
  const duration = useRef(0);
  const position = useRef(0);
  // Empty until the video has loaded, so earlier status reports cause no rewind.
  const trim = useRef<TrimWindow>({});
  const latest = useRef(props);

  // Without a dependency list this runs after each render, so callbacks that resume after an await
  // still reach the newest `onVideoEvents` and `customId`.
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    playVideoSoundInSilentMode().catch(() => undefined);
  }, []);

  const emit = (event: VideoEvent<Id>) => latest.current.onVideoEvents?.(event);
  const customId = () => latest.current.customId;

  // Does not reject, which lets `onStatus` call it without waiting or catching.
  const seek = async (ms: number) => {
    try {
      await surface.current?.seekTo(ms);
    } catch {
      // a seek that fails leaves the video where it is
    }
  };

  // For commands that must not pass silently when the surface is gone, unlike `seek`, which skips
  // the call.
  const attached = () => {
    if (!surface.current) throw new Error('The video player is no longer shown');
    return surface.current;
  };

  const play = async () => {
    // A video already playing by itself is not marked as started, so pausing it shows the play
    // button again.
    if (!started && !playing) setStarted(true);
    setPlaying(true);
    // Emitted before the surface is asked, so PLAY reports the request and not its success.
    emit({ type: 'PLAY', customId: customId() });
    await attached().play();
  };

  const pause = async () => {
    setPlaying(false);
    emit({ type: 'PAUSE', customId: customId() });
    await attached().pause();
  };

  const goFullScreen = () => attached().presentFullscreen();

  // Without a dependency list the handle is rebuilt at each render, so `play` sees the current
  // `started` and `playing`.
  useImperativeHandle(ref, () => ({
    play,
    pause,
    back: (ms) => seek(Math.max(position.current - ms, 0)),
    // The duration is 0 until loading, so until then this seeks to 0.
    forward: (ms) => seek(Math.min(position.current + ms, duration.current)),
    replay: async () => {
      try {
        await surface.current?.replay();
      } catch {
        // a replay that fails is ignored like a failed seek
      }
    },
    setPosition: seek,
    goFullScreen,
    mute: () => attached().setMuted(true),
    unmute: () => attached().setMuted(false),
    getStatus: () => surface.current?.getStatus() ?? null,
    getVideoParams: () => ({ duration: duration.current, position: position.current }),
  }));

  const onLoad = async (durationMs: number) => {
    setLoaded(true);
    duration.current = durationMs;
    // The trim props are read here only; changing them later has no effect until the video loads
    // again.
    const { trimStart, trimEnd } = latest.current;
    const window = acceptTrimWindow(durationMs, trimStart, trimEnd);
    // The window is stored only after this seek. Otherwise a report from position 0 during the
    // seek would look like playback before the start and trigger a second one.
    if (window.start != null) await seek(window.start);
    trim.current = window;
    emit({ type: 'LOADED', customId: customId(), duration: durationMs });
  };

  const onStatus = ({ isPlaying, positionMs }: { isPlaying: boolean; positionMs: number }) => {
    // The surface has the last word, so a pause made with the native controls also reaches the
    // state.
    setPlaying(isPlaying);
    position.current = positionMs;
    emit({ type: 'STATUS', customId: customId(), isPlaying, position: positionMs });
    const target = rewindTarget(positionMs, trim.current);
    // The test is against null because 0 is a valid target: with only an end of 8000, a report at
    // 8300 rewinds to 0.
    if (target != null) void seek(target);
  };

  const onFullscreenChange = (status: VideoFullscreenStatus) => {
    emit({ type: 'FULLSCREEN', customId: customId(), status });
    // Any status other than entering pauses the video.
    const next = status === 'fullscreenEnter' ? play() : pause();
    next.catch(() => undefined);
  };

  const onPlayButton = () => {
    // In full-screen-only mode nothing plays yet; `onFullscreenChange` starts playback once full
    // screen is entered.
    const next = playFullScreenOnly ? goFullScreen() : play();
    next.catch(() => undefined);
  };

  const tappable = onPress != null || playFullScreenOnly;
  const onTap = () => {
    if (onPress) onPress();
    else onPlayButton();
  };
  // After a play and a pause in place, `started` hides the button; in full-screen-only mode that
  // condition is waived, so the button returns for the next viewing.
  const showPlayButton = loaded && !playing && !isTranscoding && (!started || playFullScreenOnly);
  const disc = controlSize * 2;

  return (
    <View style={[{ width, height }, containerStyle]} testID={testID}>
      <VideoSurface
        ref={surface}
        source={source}
        posterSource={posterSource}
        style={StyleSheet.absoluteFill}
        fit={resizeMode}
        nativeControls={inlineControls}
        startAt={startAt}
        shouldPlay={shouldPlay}
        looping={looping && playFullScreenOnly}
        statusIntervalMs={STATUS_INTERVAL_MS}
        onLoad={(ms) => void onLoad(ms)}
        onStatus={onStatus}
        onFullscreenChange={onFullscreenChange}
        testID={`${testID}-video`}
      />
      {tappable && !inlineControls ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel="Video"
          testID={`${testID}-tap`}
        />
      ) : null}
      {isTranscoding ? (
        <View style={[styles.centred, styles.passThrough]} testID={`${testID}-spinner`}>
          <Spinner />
        </View>
      ) : null}
      {showPlayButton ? (
        <View style={[styles.centred, styles.boxNone]}>
          <Pressable
            onPress={onPlayButton}
            accessibilityRole="button"
            accessibilityLabel="Play video"
            style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}
          >
            <Icon type="antdesign" name="playcircleo" size={disc} color="white" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** A video in a box with a poster, a play button, optional inline controls and a trim window. */
export const VideoPlayer = forwardRef(VideoPlayerInner) as <Id = unknown>(
  props: VideoPlayerProps<Id> & { ref?: ForwardedRef<VideoPlayerHandle> },
) => ReturnType<typeof VideoPlayerInner>;

/**
 * The centred layers cover the whole box, so their pointer settings matter: the spinner lets all
 * touches through, and the play button's layer takes only those on the button, leaving the rest to
 * the tap layer or native controls beneath.
 */
const styles = StyleSheet.create({
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  passThrough: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
  disc: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
