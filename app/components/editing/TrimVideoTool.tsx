/*
 * Lets the user pick the part of a video to keep, previews it, and hands the choice to the parent
 * through a ref. Loading sets the duration and opens the window over the whole video; from then
 * on, drags, keys and screen-reader actions all pass through onValuesChange, which applies the
 * minimum length and, while paused, seeks to the changed end. During playback, status reports move
 * the playhead and send the player back when it leaves the window. Media other than video is only
 * displayed and gives an empty record.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import {
  createContext,
  forwardRef,
  useContext,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VideoSurface, type VideoSurfaceHandle } from '../../platform/video';
import { Styles } from '../../styles/Styles';
import { useTheme } from '../../styles/ThemeContext';
import { durationToString } from '../../utilities/dates';
import { MediaType, type MediaFile } from '../../utilities/MediaFile';
import { Icon } from '../Icon';
import { MediaView } from '../media/MediaView';
import { Text } from '../Text';
import { constrainTrimWindow, MIN_TRIM_MS, rewindTarget, videoOpsOf, type VideoOps } from './videoTrim';

export type { VideoOps } from './videoTrim';

export interface TrimVideoToolProps {
  video: MediaFile;
  /** The area given to the tool, in points. */
  window: { width: number; height: number };
  /** The video's starting position, milliseconds. */
  startAt?: number;
}

export interface TrimVideoToolHandle {
  stopPlayback(): Promise<void>;
  /** The trim record of a video, or an empty record for other media. */
  finalize(): Promise<{ videoOps?: VideoOps }>;
}

/**
 * Used both to reserve room in the stacked layout and as the height of the controls, so the two
 * stay equal.
 */
const CONTROLS_HEIGHT = 180;
/**
 * The window's end is checked only when a status arrives, so playback can overrun it briefly
 * before it is sent back.
 */
const STATUS_INTERVAL_MS = 250;

/** Where the tool puts the picture's square and how wide its controls are. */
export function trimToolLayout(
  window: { width: number; height: number },
  insets: { left: number; right: number; bottom: number },
  largeScreen: boolean,
) {
  // No top inset is taken off, and the results are relative to the left inset, which the caller
  // adds back when it places the square.
  const safe = { width: window.width - insets.left - insets.right, height: window.height - insets.bottom };
  if (largeScreen || window.height > window.width) {
    // Stacked layout: a window of 330 by 700 without insets gives a side of min(330, 520) = 330,
    // controls 300 wide and a y of (700 - 180 - 330) / 2 = 95.
    const side = Math.min(safe.width, safe.height - CONTROLS_HEIGHT);
    return {
      controlsWidth: safe.width - 30,
      square: { x: (safe.width - side) / 2, y: (safe.height - CONTROLS_HEIGHT - side) / 2, side },
    };
  }
  // Side-by-side layout, which a window of equal width and height also gets unless the screen is
  // large. At 844 by 390 without insets the controls take 422, the side is 390 and x is (844 - 422
  // - 390) / 2 = 16.
  const controlsWidth = safe.width / 2;
  const side = Math.min(safe.width - controlsWidth, safe.height);
  return {
    controlsWidth,
    square: { x: (safe.width - controlsWidth - side) / 2, y: (safe.height - side) / 2, side },
  };
}

function fitInto(width: number, height: number, side: number) {
  // The smaller ratio makes both sides fit: 1920 by 1080 in a side of 360 scales by 0.1875 to 360
  // by 202.5. Small pictures are enlarged in the same way.
  const scale = Math.min(side / width, side / height);
  return { width: width * scale, height: height * scale };
}

/** How far a key moves a trim thumb, in milliseconds; Home and End go to the ends of the video. */
const thumbKeys: Record<string, number> = {
  ArrowRight: 100,
  ArrowUp: 100,
  ArrowLeft: -100,
  ArrowDown: -100,
  PageUp: 1000,
  PageDown: -1000,
};

/**
 * Covers both shapes of key event: the key may sit on the event itself or on its nativeEvent.
 */
interface ThumbKeyEvent {
  key?: string;
  nativeEvent?: { key?: string; actionName?: string };
  preventDefault?: () => void;
}

// The slider draws the thumbs itself, so they learn the window and how to move it from here.
const TrimThumbs = createContext<{
  range: [number, number];
  duration: number;
  enabled: boolean;
  move: (thumb: 0 | 1, to: number) => void;
}>({ range: [0, 0], duration: 0, enabled: false, move: () => undefined });

/** One end of the trim window: a slider of its own for screen readers and the keyboard. */
function Thumb({ thumb }: { thumb: 0 | 1 }) {
  const { range, duration, enabled, move } = useContext(TrimThumbs);
  const at = range[thumb];
  // Clamps to the video only; the minimum distance to the other thumb is applied later by move.
  // From 9500 in a video of 10000, a step of 1000 asks for 10000.
  const moveBy = (delta: number) => move(thumb, Math.min(duration, Math.max(0, at + delta)));
  const onKeyDown = (event: ThumbKeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key ?? '';
    if (!enabled) return;
    // Only handled keys reach preventDefault below, so Tab and others keep their normal effect.
    // The hasOwn test stops names inherited from Object.prototype, such as "constructor", from
    // passing as steps.
    if (key === 'Home') move(thumb, 0);
    else if (key === 'End') move(thumb, duration);
    else if (Object.hasOwn(thumbKeys, key)) moveBy(thumbKeys[key]);
    else return;
    event.preventDefault?.();
  };
  // Read by the browser build only; screen readers on the devices use the actions.
  const keyboard: Record<string, unknown> = { onKeyDown };
  return (
    <View
      style={styles.thumb}
      accessible
      focusable={enabled}
      accessibilityRole="adjustable"
      accessibilityLabel={thumb === 0 ? 'Trim start' : 'Trim end'}
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={at}
      aria-valuetext={durationToString(at, true)}
      aria-disabled={!enabled}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        if (!enabled) return;
        // One action moves the thumb a full second, the same step as PageUp and PageDown.
        if (event.nativeEvent.actionName === 'increment') moveBy(1000);
        if (event.nativeEvent.actionName === 'decrement') moveBy(-1000);
      }}
      {...keyboard}
    >
      <Icon type="font-awesome-5" name="grip-lines-vertical" size={14} color="white" />
    </View>
  );
}

/**
 * The slider takes component types, so each end needs its own. They are defined outside the tool
 * because a type created anew on each render would remount the thumb and drop its keyboard focus.
 */
const StartThumb = () => <Thumb thumb={0} />;
const EndThumb = () => <Thumb thumb={1} />;

function TrimVideoToolInner(
  { video, window, startAt = 0 }: TrimVideoToolProps,
  ref: ForwardedRef<TrimVideoToolHandle>,
) {
  const { isDark, colors } = useTheme();
  const insets = useSafeAreaInsets();
  const surface = useRef<VideoSurfaceHandle>(null);
  const [range, setRange] = useState<[number, number]>([0, 0]);
  const [loaded, setLoaded] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);

  const isVideo = video.mediaType === MediaType.video;
  const largeScreen = Platform.OS === 'ios' && (Platform.isPad || Platform.isTV);
  const { controlsWidth, square } = trimToolLayout(window, insets, largeScreen);
  // Kept at zero or more, since a very small window could otherwise give the picture negative
  // dimensions.
  const inner = Math.max(square.side - 2 * Styles.Spacing1, 0);
  // A missing or zero dimension counts as 1000, which avoids a division by zero in fitInto.
  const picture = fitInto(video.width || 1000, video.height || 1000, inner);
  // Leaves 10 points free at each end of the controls; the left 10 are the margin of sliderArea.
  const trackLength = controlsWidth - 20;

  const seek = (ms: number) => {
    // Not awaited, and a failed seek is ignored, so a preview that cannot be shown does not
    // disturb the trimming.
    surface.current?.seekTo(ms).catch(() => undefined);
  };

  const stop = async () => {
    if (!isVideo) return;
    setPlaying(false);
    await surface.current?.pause();
  };

  // Without a dependency list the handle is rebuilt after each render, so finalize sees the
  // current range and duration. A fixed handle would keep the [0, 0] of the first render.
  useImperativeHandle(ref, () => ({
    stopPlayback: stop,
    finalize: async () => {
      if (!isVideo) return {};
      // The pause is awaited before the record is returned, so the caller continues only once the
      // player has answered.
      await stop();
      return { videoOps: videoOpsOf(range, duration) };
    },
  }));

  const togglePlay = async () => {
    if (playing) {
      setPlaying(false);
      await surface.current?.pause();
      return;
    }
    setPlaying(true);
    // Playback starts from the window's start each time, not from where it was paused. A failed
    // seek is swallowed so that play is still tried.
    await surface.current?.seekTo(range[0]).catch(() => undefined);
    await surface.current?.play();
  };

  const onValuesChange = (values: number[]) => {
    // The previous range goes in with the new values, so that the constraint can hold back the
    // thumb that moved: from [0, 6500], a request for [6000, 6500] becomes [4500, 6500].
    const next = constrainTrimWindow([values[0], values[1] ?? range[1]], range, duration);
    // While playing, a seek would make the picture jump, so only the window changes. When paused,
    // the start is looked at first, and the end is shown only if the start stayed put.
    if (!playing) {
      if (next[0] !== range[0]) seek(next[0]);
      else if (next[1] !== range[1]) seek(next[1]);
    }
    setRange(next);
  };

  // Also true before loading, when the range is [0, 0], and at exactly the minimum length.
  const tooShort = isVideo && range[1] - range[0] <= MIN_TRIM_MS;
  const canTrim = duration > MIN_TRIM_MS;
  // Capped at the window's end, so a late status cannot draw the playhead beyond it: position 7200
  // with an end of 7000 in 10000 on a track of 280 gives 196. The duration test avoids dividing by
  // zero.
  const playheadX = duration > 0 ? Math.floor((trackLength * Math.min(position, range[1])) / duration) : 0;
  const playColor = playing ? Styles.Crimson : Styles.DodgerBlue;

  return (
    <View style={styles.tool}>
      <View
        style={[
          styles.square,
          { left: insets.left + square.x, top: square.y, width: square.side, height: square.side },
        ]}
      >
        {isVideo ? (
          <VideoSurface
            ref={surface}
            source={{ uri: video.uriVideo ?? '' }}
            style={{ width: picture.width, height: picture.height }}
            fit="contain"
            looping
            startAt={startAt}
            statusIntervalMs={STATUS_INTERVAL_MS}
            onLoad={(ms) => {
              // The duration and the full range are set together; another load event would
              // therefore discard the chosen window.
              setLoaded(true);
              setDuration(ms);
              setRange([0, ms]);
            }}
            onStatus={({ isPlaying, positionMs }) => {
              const at = positionMs ?? 0;
              setPosition(at);
              const target = isPlaying ? rewindTarget(at, { start: range[0], end: range[1] }) : null;
              // Compared with null because 0 is a valid target, namely when the window starts at
              // the beginning of the video.
              if (target != null) seek(target);
            }}
            testID="trim-video"
          />
        ) : (
          <MediaView media={video} width={picture.width} height={picture.height} highlightPress={false} />
        )}
      </View>

      {isVideo && loaded ? (
        <View style={[styles.controls, { width: controlsWidth, right: 15 + insets.right }]}>
          <Pressable
            onPress={() => void togglePlay().catch(() => undefined)}
            style={styles.playRow}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pause video' : 'Play video'}
          >
            <Icon
              type="material"
              name={playing ? 'pause-circle-outline' : 'play-circle-outline'}
              size={50}
              color={playColor}
            />
            <Text style={[styles.playText, { color: playColor }]}>{playing ? 'Pause' : 'Play'} video</Text>
          </Pressable>
          <View style={styles.times}>
            <Text style={{ color: colors.textSecondary }}>Start {durationToString(range[0], true)}</Text>
            <Text style={{ color: colors.textSecondary }}>End {durationToString(range[1], true)}</Text>
          </View>
          <View style={styles.sliderArea}>
            {playing ? <View style={[styles.playhead, { left: playheadX }]} /> : null}
            <TrimThumbs.Provider
              value={{
                range,
                duration,
                enabled: canTrim,
                // Keys and actions supply one value and keep the other end, then follow the same
                // path as a drag, with the same limit and preview.
                move: (thumb, to) => onValuesChange(thumb === 0 ? [to, range[1]] : [range[0], to]),
              }}
            >
              <MultiSlider
                values={[range[0], range[1]]}
                min={0}
                max={duration}
                step={1}
                sliderLength={trackLength}
                allowOverlap={false}
                snapped
                minMarkerOverlapDistance={
                  duration >= MIN_TRIM_MS ? (MIN_TRIM_MS * trackLength) / duration : 0
                }
                enabledOne={canTrim}
                enabledTwo={canTrim}
                isMarkersSeparated
                customMarkerLeft={StartThumb}
                customMarkerRight={EndThumb}
                onValuesChange={onValuesChange}
                trackStyle={styles.track}
                selectedStyle={{ backgroundColor: isDark ? Styles.Gray5 : Styles.Gray2b }}
                unselectedStyle={{ backgroundColor: isDark ? Styles.Gray2 : Styles.Gray4b }}
                touchDimensions={{ width: 40, height: 40, borderRadius: 20, slipDisplacement: 40 }}
              />
            </TrimThumbs.Provider>
          </View>
        </View>
      ) : null}

      {tooShort ? (
        <Text style={[styles.notice, styles.warning]}>Cannot trim to less than 2 seconds duration</Text>
      ) : null}
      {video.mediaType === MediaType.animated ? (
        <Text style={[styles.notice, styles.gifNotice]}>
          At the moment, there are no editing options for animated GIF images. Please click Next to continue.
        </Text>
      ) : null}
    </View>
  );
}

/** Cuts the start and the end off a video and gives the trim record. */
export const TrimVideoTool = forwardRef(TrimVideoToolInner);

const styles = StyleSheet.create({
  tool: { flex: 1 },
  square: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  controls: {
    position: 'absolute',
    bottom: 20,
    height: CONTROLS_HEIGHT,
    justifyContent: 'flex-end',
  },
  playRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  playText: { fontSize: 18, fontWeight: 'bold', marginLeft: 6 },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  sliderArea: { marginLeft: 10, height: 50, justifyContent: 'center' },
  playhead: {
    position: 'absolute',
    top: 10,
    width: 5,
    height: 30,
    backgroundColor: Styles.DodgerBlue,
    zIndex: 1,
  },
  track: { height: 4 },
  thumb: {
    width: 16,
    height: 32,
    marginTop: 3,
    backgroundColor: Styles.Gray2b,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  notice: { position: 'absolute', bottom: 5, left: 0, right: 0, textAlign: 'center' },
  warning: { color: Styles.Crimson },
  gifNotice: { marginHorizontal: 20 },
});
