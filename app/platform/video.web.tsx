// In the browser the page's own video element plays the video.
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { View } from 'react-native';

import { readBase64 } from './files';
import { useImageAddress } from './imageAddress';
import type { VideoSurfaceHandle, VideoSurfaceProps } from './video.types';

export type {
  VideoFit,
  VideoFullscreenStatus,
  VideoSurfaceHandle,
  VideoSurfaceProps,
  VideoSurfaceStatus,
} from './video.types';

const isStoreAddress = (uri: string) => uri.startsWith('file:///');

/**
 * An address the video element can play: the app's own files live in the browser's file
 * store, which the element cannot read, so they are played from an object address.
 */
function useVideoAddress(uri: string): string | undefined {
  // The object address is kept together with the uri it was made from, so that a render with a new
  // uri can tell that the stored address belongs to the previous file.
  const [playable, setPlayable] = useState<{ uri: string; src: string } | null>(null);
  useEffect(() => {
    if (!isStoreAddress(uri)) return;
    let src: string | undefined;
    let current = true;
    readBase64(uri)
      .then((base64) => fetch(`data:video/mp4;base64,${base64}`))
      .then((response) => response.blob())
      .then((blob) => {
        // If the uri changed or the view went while the file was being read, stopping here means
        // no object address is created that the finished cleanup could no longer revoke.
        if (!current) return;
        src = URL.createObjectURL(blob);
        setPlayable({ uri, src });
      })
      .catch(() => undefined);
    // An object address keeps its blob in memory until it is revoked, so each one is given up when
    // its uri is replaced or the view unmounts.
    return () => {
      current = false;
      if (src) URL.revokeObjectURL(src);
    };
  }, [uri]);
  if (!isStoreAddress(uri)) return uri;
  // While the file is still being read, or after reading it failed, the result is undefined and
  // the video element has no source.
  return playable?.uri === uri ? playable.src : undefined;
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
    testID,
  } = props;
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const loaded = useRef(false);
  const released = useRef(false);
  const inFullscreen = useRef(false);
  // Holds the props of the latest render, so listeners and the timer, which are set up less often,
  // still call the current callbacks.
  const latest = useRef(props);
  const src = useVideoAddress(source.uri);
  const poster = useImageAddress(posterSource?.uri ?? '');

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    released.current = false;
    loaded.current = false;
    const video = videoRef.current;
    if (!video) return;
    const onMetadata = () => {
      if (startAt > 0) video.currentTime = startAt / 1000;
    };
    // The browser fires canplay again after seeks and stalls. The loaded flag keeps onLoad and the
    // automatic start to one time per source.
    const onCanPlay = () => {
      if (loaded.current) return;
      loaded.current = true;
      latest.current.onLoad?.(video.duration * 1000);
      // Browsers may refuse to start a video without a user gesture. The rejected promise is
      // swallowed and the video simply stays paused.
      if (shouldPlay) void video.play().catch(() => undefined);
    };
    // The event comes from the document for any element that enters or leaves full screen.
    // Comparing with the remembered state drops changes that do not concern this video.
    const onFullscreen = () => {
      const entered = document.fullscreenElement === video;
      if (entered === inFullscreen.current) return;
      inFullscreen.current = entered;
      latest.current.onFullscreenChange?.(entered ? 'fullscreenEnter' : 'fullscreenExit');
    };
    video.addEventListener('loadedmetadata', onMetadata);
    video.addEventListener('canplay', onCanPlay);
    document.addEventListener('fullscreenchange', onFullscreen);
    // A video the browser had at hand may be ready before these listeners were added.
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) onMetadata();
    // Checked after the metadata, so the starting position is set before playback starts. A
    // canplay event that still follows is ignored, because loaded is already true.
    if (video.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) onCanPlay();
    // The cleanup works on the element captured above, since React may have cleared videoRef by
    // the time it runs.
    return () => {
      released.current = true;
      video.removeEventListener('loadedmetadata', onMetadata);
      video.removeEventListener('canplay', onCanPlay);
      document.removeEventListener('fullscreenchange', onFullscreen);
      video.pause();
    };
    // The first position and autoplay are read once, when the video is set up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  // Zero or less means no timer. The element and the callback are looked up at each tick, so only
  // a new interval restarts the timer.
  useEffect(() => {
    if (statusIntervalMs <= 0) return;
    const report = () => {
      const video = videoRef.current;
      if (!video) return;
      latest.current.onStatus?.({
        isPlaying: !video.paused && !video.ended,
        positionMs: video.currentTime * 1000,
      });
    };
    const timer = setInterval(report, statusIntervalMs);
    return () => clearInterval(timer);
  }, [statusIntervalMs]);

  // The handle can stay the same for the component's whole life because its methods read refs when
  // they are called.
  useImperativeHandle(ref, (): VideoSurfaceHandle => {
    // Commands need a mounted element; in the async methods this error reaches the caller as a
    // rejected promise. getStatus does not use this helper and answers null instead.
    const video = () => {
      if (!videoRef.current) throw new Error('The video is no longer shown');
      return videoRef.current;
    };
    return {
      play: () => video().play(),
      pause: async () => video().pause(),
      seekTo: async (ms) => {
        video().currentTime = ms / 1000;
      },
      replay: async () => {
        video().currentTime = 0;
        await video().play();
      },
      setMuted: async (muted) => {
        video().muted = muted;
      },
      presentFullscreen: () => video().requestFullscreen(),
      // The duration is NaN before the metadata arrives and Infinity for an endless stream; both
      // are reported as 0, while 12.5 seconds gives 12500.
      getStatus: () => {
        const current = videoRef.current;
        if (released.current || !current) return null;
        return {
          isLoaded: loaded.current,
          isPlaying: !current.paused && !current.ended,
          isMuted: current.muted,
          isLooping: current.loop,
          positionMs: current.currentTime * 1000,
          durationMs: Number.isFinite(current.duration) ? current.duration * 1000 : 0,
        };
      },
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <video
        ref={videoRef}
        src={src}
        poster={poster || undefined}
        loop={looping}
        controls={nativeControls}
        playsInline
        preload="auto"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          height: '100%',
          objectFit: fit,
        }}
      />
    </View>
  );
}

/** A video in a box over the platform's player, with an optional poster. */
export const VideoSurface = forwardRef(VideoSurfaceInner);

/** Browsers have no silent switch to play through. */
export async function playVideoSoundInSilentMode(): Promise<void> {}
