/*
 * Draws one media record, or custom content, in a box fitted to the given space, with status icons
 * laid over it. The load state drives the picture: an effect resolves it to an address, and until
 * the first address arrives only the background and icons show. A parent can raise that state
 * through the ref handle without passing new props. Depending on the record and options, the box
 * holds an image, an inline video player, the caller's own content or a placeholder icon. The box
 * itself is a button only when there is a press handler and no inline player has taken over the
 * touches.
 */
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityState,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useImageAddress } from '../../platform/imageAddress';
import { Styles } from '../../styles/Styles';
import { useTheme } from '../../styles/ThemeContext';
import { MediaType } from '../../utilities/MediaFile';
import { controlState } from '../controlState';
import { Icon } from '../Icon';
import { resolveMediaAddress, type MediaLoadState } from './mediaAddress';
import { StatusDot } from '../StatusDot';
import { TranscodingIndicator } from '../TranscodingIndicator';
import { VideoPlayer } from './lazyVideoPlayer';
import type { VideoEvent } from './VideoPlayer';

export type { MediaLoadState } from './mediaAddress';

/** The fields of a media record that the view reads. */
export interface MediaViewSource {
  id?: string | number;
  /**
   * For a video this is the still picture; the inline player uses it as its poster.
   */
  uri?: string | null;
  /**
   * What the inline player plays.
   */
  uriVideo?: string | null;
  mediaType?: MediaType | null;
  /**
   * A missing, null or 0 side counts as 1000 when the proportions are worked out, each side on its
   * own.
   */
  width?: number | null;
  height?: number | null;
  /**
   * The cases differ. true shows the spinner and keeps the player away; false and a missing field
   * allow the player, the play symbol and the duration; null allows the player but neither of
   * those marks.
   */
  isTranscoding?: boolean | null;
  /** Seconds. */
  duration?: number | null;
}

export interface MediaVideoOptions<Id = unknown> {
  /**
   * Puts a player in the box; without it a video shows its still picture under a play symbol.
   */
  playable?: boolean;
  inlineControls?: boolean;
  autoPlay?: boolean;
  looping?: boolean;
  showDuration?: boolean;
  playFullScreenOnly?: boolean;
  trimStart?: number;
  trimEnd?: number;
  /**
   * Gets the player's events after the view has dealt with PLAY itself.
   */
  onVideoEvents?: (event: VideoEvent<Id>) => void;
}

export interface MediaIcons {
  zoom?: boolean;
  locked?: boolean;
  alert?: boolean;
  /**
   * Only a number above 0 draws the icon.
   */
  comments?: boolean | number;
  feedback?: boolean;
  custom?: ReactElement | null;
}

/**
 * Content that takes the picture's place. Its width and height set the box's proportions, not its
 * final size.
 */
export interface CustomMedia {
  width: number;
  height: number;
  render: () => ReactNode;
}

export type MediaResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface MediaViewProps<Id = unknown> {
  media?: MediaViewSource | null;
  /**
   * The space on offer. Except with "cover", the box may come out smaller in one direction.
   */
  width: number;
  height: number;
  resizeMode?: MediaResizeMode;
  /**
   * Read when the view mounts; after that only the handle's load() changes the state.
   */
  initLoadState?: MediaLoadState;
  /**
   * Called at every render with the given space, so it should be cheap and free of side effects.
   */
  customMedia?: (width: number, height: number) => CustomMedia;
  downsizeSource?: boolean;
  videoOptions?: MediaVideoOptions<Id>;
  icons?: MediaIcons;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  highlightPress?: boolean;
  tint?: string;
  onPress?: () => void;
  masked?: boolean;
  customId?: Id;
  /**
   * Goes into the React keys of the image and the player, so a new value mounts them afresh.
   */
  customKey?: string;
  /** What a screen reader calls the view when it can be pressed; the kind of media otherwise. */
  accessibilityLabel?: string;
  /** A pressable view's state, such as being one of the selected. */
  accessibilityState?: AccessibilityState;
  testID?: string;
}

export interface MediaViewHandle {
  /** Raises the view's load state; a view at "hires" stays there. */
  load(state: MediaLoadState): void;
}

const DEFAULT_SIDE = 1000;

/** The picture's box: the given space for "cover", else the picture's proportions fitted into it. */
export function mediaBox(
  width: number,
  height: number,
  resizeMode: MediaResizeMode | undefined,
  picture: { width?: number | null; height?: number | null } | null | undefined,
): { width: number; height: number } {
  // The other modes, and no mode at all, go on to the fitted box.
  if (resizeMode === 'cover') return { width, height };
  // `||` rather than `??`, so that a side of 0 also falls back and the division below stays
  // finite.
  const pictureWidth = picture?.width || DEFAULT_SIDE;
  const pictureHeight = picture?.height || DEFAULT_SIDE;
  // The smaller ratio keeps both sides inside the space. 1500 by 1000 in 150 by 100 gives 0.1 and
  // fills it; 400 by 100 in 200 by 200 gives 0.5 and a box of 200 by 50. The scale may exceed 1,
  // so a small picture is enlarged.
  const scale = Math.min(width / pictureWidth, height / pictureHeight);
  return { width: pictureWidth * scale, height: pictureHeight * scale };
}

/** The size of the view's controls for the given space. */
export function controlSizeFor(width: number, height: number): number {
  // 15% of the shorter side, at most 50: a space of 150 by 100 gives 15, and one of 400 by 400 is
  // held at 50 instead of 60.
  return Math.min(0.15 * Math.min(width, height), 50);
}

/** A duration in seconds as minutes and seconds: 65 reads 01:05. */
export function formatMediaDuration(seconds: number): string {
  // Minutes are not turned into hours: 3725 seconds read 62:05.
  let minutes = Math.floor(seconds / 60);
  let rest = Math.round(seconds % 60);
  // Rounding can lift the rest to a whole minute: 59.6 gives 0 minutes and 60 seconds, which is
  // carried over to read 01:00.
  if (rest === 60) {
    minutes += 1;
    rest = 0;
  }
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** A press target's name when the caller gives none. */
function mediaName(media: MediaViewSource | null | undefined): string {
  if (media?.mediaType === MediaType.video) return 'Video';
  if (media?.mediaType === MediaType.animated) return 'Animation';
  // Also the answer when there is no record or its type is not set.
  return 'Image';
}

function randomText(): string {
  return Math.random().toString(36).slice(2, 10);
}

/**
 * forwardRef loses the type parameter, so the exported MediaView is cast back to a generic
 * signature; a change to the props type shows there as well.
 */
function MediaViewInner<Id>(props: MediaViewProps<Id>, ref: ForwardedRef<MediaViewHandle>) {
  const {
    media,
    width,
    height,
    resizeMode,
    initLoadState = 'hires',
    customMedia,
    downsizeSource = true,
    videoOptions = {},
    icons = {},
    imageStyle,
    containerStyle,
    highlightPress = true,
    tint,
    onPress,
    masked = false,
    customId,
    customKey,
    accessibilityLabel,
    accessibilityState,
    testID = 'media-view',
  } = props;
  const { colors, isDark } = useTheme();

  const custom = customMedia?.(width, height);
  // Custom content, when given, decides the proportions ahead of the record.
  const box = mediaBox(width, height, resizeMode, custom ?? media);
  // Taken from the given space, not the fitted box, so views in equal spaces have icons of equal
  // size whatever their pictures' proportions.
  const k = controlSizeFor(width, height);

  // Starts as the record's own address, but `ready` keeps it from being drawn until the right one
  // for the load state is known.
  const [address, setAddress] = useState<string | undefined>(media?.uri ?? undefined);
  const [ready, setReady] = useState(false);
  // Set by the player's first PLAY event and not cleared again, so the marks it hides stay hidden
  // after a pause.
  const [played, setPlayed] = useState(false);
  const [loadState, setLoadState] = useState<MediaLoadState>(initLoadState);
  // Chosen once per mounted view. A fresh suffix at each render would change the player's key, and
  // the player would be thrown away and mounted again.
  const [playerSuffix] = useState(randomText);
  // What an image element can load for the address (in the browser, the app's files are read first).
  const imageAddress = useImageAddress(address ?? '') || undefined;
  // Mirrors the load state for load(), which must see the newest value at once: the state variable
  // changes only with the next render.
  const loadStateRef = useRef(initLoadState);
  const resolveRequest = useRef(0);

  // The address follows the load state alone: the record and the box are fixed for a view's life.
  useEffect(() => {
    // Numbers the requests so that only the latest may set the address. Otherwise a slow "lores"
    // answer arriving after the "hires" one would put the small picture back.
    const request = ++resolveRequest.current;
    let current = true;
    resolveMediaAddress(media, box.width, box.height, loadState, downsizeSource).then(
      (resolved) => {
        if (!current || request !== resolveRequest.current) return;
        // The address goes in together with `ready`. If the request fails neither changes: a first
        // failure leaves only the background and icons, a later one keeps the picture already
        // shown.
        setAddress(resolved);
        setReady(true);
      },
      () => undefined,
    );
    return () => {
      // Drops an answer that comes after the view has gone or its load state has moved on.
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadState]);

  // No dependency list, so the handle is renewed at each render. It uses only a ref and a state
  // setter, so an older handle still works.
  useImperativeHandle(ref, () => ({
    load(state) {
      // "hires" is the only state held here: load('hires') followed directly by load('lores')
      // stays at "hires". Below that, the caller must keep to a rising order.
      if (loadStateRef.current === 'hires') return;
      loadStateRef.current = state;
      setLoadState(state);
    },
  }));

  // Comes after all the hooks, which React needs called in the same order at every render. The
  // masked box has neither overlays nor a press handler, whatever the props ask for.
  if (masked) {
    return (
      <View
        style={[styles.masked, { width: box.width, height: box.height }, containerStyle]}
        testID={`${testID}-masked`}
      >
        <Text style={styles.maskedText}>{'private\nartwork'}</Text>
      </View>
    );
  }

  const isVideo = media?.mediaType === MediaType.video;
  const transcoding = media?.isTranscoding === true;
  // Tests for falsy rather than false, so a null or missing state still gets the player.
  const inlinePlayer = isVideo && videoOptions.playable === true && !media?.isTranscoding;
  // A record without the field counts as not transcoding; a null state draws no video marks.
  const notTranscoding =
    media != null && (media.isTranscoding === false || media.isTranscoding === undefined);

  const picture = (): ReactNode => {
    // Holds back custom content and the player as well as the image, so all three wait for the
    // first address.
    if (!ready) return null;
    // Comes before the player and image cases, so custom content wins even over a playable video.
    if (custom) return custom.render();
    if (inlinePlayer) {
      // PLAY is noted first and then, like other events, passed to the caller's own handler. Any
      // resize mode other than "cover" is given to the player as "contain". onPress goes to the
      // player because the box around it is no pressable.
      return (
        <VideoPlayer<Id>
          key={`${customKey ?? 'local'}-videoplayer${playerSuffix}`}
          source={{ uri: media?.uriVideo ?? '' }}
          posterSource={{ uri: imageAddress }}
          width={box.width}
          height={box.height}
          shouldPlay={videoOptions.autoPlay ?? false}
          looping={videoOptions.looping ?? false}
          playFullScreenOnly={videoOptions.playFullScreenOnly ?? false}
          inlineControls={videoOptions.inlineControls ?? false}
          trimStart={videoOptions.trimStart}
          trimEnd={videoOptions.trimEnd}
          resizeMode={resizeMode === 'cover' ? 'cover' : 'contain'}
          customId={customId}
          controlSize={k}
          onPress={onPress}
          onVideoEvents={(event) => {
            if (event.type === 'PLAY') setPlayed(true);
            videoOptions.onVideoEvents?.(event);
          }}
          testID={`${testID}-player`}
        />
      );
    }
    if (!address) {
      return (
        <View style={styles.centred}>
          <Icon
            type="ionicon"
            name="image-outline"
            size={2 * k}
            color={isDark ? 'rgba(255,255,255,0.2)' : 'rgba(0,0,0,0.2)'}
          />
        </View>
      );
    }
    // At "none" the element keeps its size and background but has no source, so nothing is
    // fetched. An animation gets a white ground, other media a faint shade.
    return (
      <Image
        key={customKey ? `${customKey}-image` : undefined}
        source={loadState === 'none' || !imageAddress ? undefined : { uri: imageAddress }}
        resizeMode={resizeMode}
        style={[
          { width: box.width, height: box.height },
          media?.mediaType === MediaType.animated ? styles.onWhite : styles.onShade,
          imageStyle,
        ]}
        testID={`${testID}-image`}
      />
    );
  };

  // The play symbol stands in for the inline player, so a view never shows both.
  const videoBadges = isVideo && !inlinePlayer;
  // A boolean counts as 0 and draws no icon.
  const commentCount = typeof icons.comments === 'number' ? icons.comments : 0;
  const iconShadow = styles.iconShadow;
  // Must match the condition that picks the plain box below. There the zoom icon takes presses
  // itself; in the other cases it is only a mark and lets the touch through.
  const zoomIsControl = inlinePlayer && ready;

  // Later entries lie over earlier ones, so the tint covers the picture but not the icons. The
  // marks let touches through to what is beneath, while the custom icon's wrapper lets them
  // through but its content can still take them. Sizes are multiples of k: with k at 15 the play
  // disc is 30 wide, the lock's 22.5. The duration, alert, lock and comment count go once the
  // video has played; zoom, feedback and the custom icon stay.
  const overlays = (
    <>
      {tint ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} testID={`${testID}-tint`} />
      ) : null}
      {transcoding ? (
        <View style={[styles.centred, styles.passThrough]} testID={`${testID}-transcoding`}>
          <TranscodingIndicator width={2 * k} height={2 * k} />
        </View>
      ) : null}
      {videoBadges && notTranscoding ? (
        <View style={[styles.centred, styles.passThrough]} testID={`${testID}-play-symbol`}>
          <View style={[styles.disc, { width: 2 * k, height: 2 * k, borderRadius: k }]}>
            <Icon type="antdesign" name="playcircleo" size={2 * k} color="white" />
          </View>
        </View>
      ) : null}
      {isVideo && notTranscoding && videoOptions.showDuration && !played ? (
        <View style={[styles.duration, styles.passThrough]}>
          <Text style={styles.durationText}>{formatMediaDuration(media?.duration ?? 0)}</Text>
        </View>
      ) : null}
      {icons.zoom ? (
        // Inside a pressable view the glyph is only a mark: a button within a button is one
        // control too many for assistive technologies.
        <View style={styles.zoom} pointerEvents={zoomIsControl ? 'auto' : 'none'}>
          <Icon
            type="feather"
            name="zoom-in"
            size={k}
            color="white"
            iconStyle={iconShadow}
            onPress={zoomIsControl ? onPress : undefined}
            accessibilityLabel={zoomIsControl ? 'Zoom' : undefined}
          />
        </View>
      ) : null}
      {icons.alert && !played ? (
        <View style={[styles.alert, styles.passThrough]} testID={`${testID}-alert`}>
          <StatusDot size={0.85 * k} />
        </View>
      ) : null}
      {icons.locked && !played ? (
        <View
          style={[
            styles.locked,
            styles.passThrough,
            { width: 1.5 * k, height: 1.5 * k, borderRadius: 0.75 * k },
          ]}
          testID={`${testID}-locked`}
        >
          <Icon type="ionicon" name="ios-lock-closed" size={0.85 * k} color="#fc0" />
        </View>
      ) : null}
      {commentCount > 0 && !played ? (
        <View style={[styles.comments, styles.passThrough]} testID={`${testID}-comments`}>
          <Icon type="material" name="mode-comment" size={k} color="white" iconStyle={iconShadow} />
          <View style={[StyleSheet.absoluteFill, styles.centredContent]}>
            <Text
              allowFontScaling={false}
              style={[
                styles.commentCount,
                {
                  fontSize: 0.5 * k,
                  marginBottom: Platform.select({ ios: 0.29, default: 0.25 }) * k,
                },
              ]}
            >
              {commentCount}
            </Text>
          </View>
        </View>
      ) : null}
      {icons.feedback ? (
        <View style={[styles.feedback, styles.passThrough]} testID={`${testID}-feedback`}>
          <Icon type="material-community" name="food-apple" size={1.1 * k} color="white" />
          <View style={[StyleSheet.absoluteFill, styles.centredContent]}>
            <Icon type="material-community" name="food-apple" size={k} color="red" />
          </View>
        </View>
      ) : null}
      {icons.custom ? <View style={[styles.centred, styles.boxNone]}>{icons.custom}</View> : null}
    </>
  );

  // containerStyle comes last, so the caller can override the size and background.
  const boxStyle = [
    styles.box,
    { width: box.width, height: box.height, backgroundColor: colors.chipBackground },
    containerStyle,
  ];
  // Only a view that does something on a press is a control, with a role and a name. Any other is
  // a plain box: a pressable without an action would still take the touch from a control around it.
  // The inline player takes the touches itself, and a plain box leaves its controls enabled for
  // assistive technologies too, which a disabled pressable would not.
  if (!onPress || (inlinePlayer && ready)) {
    return (
      <View style={boxStyle} testID={testID}>
        {picture()}
        {overlays}
      </View>
    );
  }
  // The pressed style is added after containerStyle, so the dimming shows even if the caller sets
  // an opacity; highlightPress false turns it off.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? mediaName(media)}
      {...(accessibilityState ? controlState(accessibilityState, 'button') : null)}
      style={({ pressed }) => [...boxStyle, pressed && highlightPress ? styles.pressed : null]}
      testID={testID}
    >
      {picture()}
      {overlays}
    </Pressable>
  );
}

/** One image, animated GIF or video in a box, with its status icons. */
export const MediaView = forwardRef(MediaViewInner) as <Id = unknown>(
  props: MediaViewProps<Id> & { ref?: ForwardedRef<MediaViewHandle> },
) => ReturnType<typeof MediaViewInner>;

/**
 * The marks keep to fixed corners: zoom top right, alert top left, lock and feedback bottom left,
 * duration and comments bottom right. The box clips whatever reaches past its edge.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  pressed: { opacity: 0.2 },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  centredContent: { alignItems: 'center', justifyContent: 'center' },
  passThrough: { pointerEvents: 'none' },
  boxNone: { pointerEvents: 'box-none' },
  onWhite: { backgroundColor: 'white' },
  onShade: { backgroundColor: 'rgba(0,0,0,0.05)' },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  duration: {
    position: 'absolute',
    right: 5,
    bottom: 5,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  durationText: { color: 'white', fontSize: 12 },
  iconShadow: {
    textShadowColor: 'black',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
  zoom: { position: 'absolute', top: 10, right: 10 },
  alert: { position: 'absolute', top: 10, left: 10 },
  locked: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  comments: { position: 'absolute', bottom: 5, right: 12 },
  commentCount: { color: 'black', fontWeight: '500' },
  feedback: { position: 'absolute', bottom: 2, left: 3 },
  masked: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Styles.Gray5,
    borderWidth: 1,
    borderColor: Styles.Gray4b,
  },
  maskedText: { color: Styles.Gray3b, textAlign: 'center' },
});
