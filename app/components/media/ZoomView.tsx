/*
 * Lays content out at its own size, centred in the view, and draws it through one animated
 * transform driven by pinches and drags. The committed state is `zoom` with `panX` and `panY`; a
 * running gesture keeps its part in `pinch` or `dragX` and `dragY`, which is folded in and reset
 * when it ends. `shownX` and `shownY` are what is drawn, and differ from the committed pan only
 * while a slide runs. The limits come from the geometry functions, which the gestures and the crop
 * share.
 */
import { forwardRef, useImperativeHandle, useMemo, useState, type ForwardedRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  clamp,
  contentRect,
  coverPan,
  cropOf,
  fitFactor,
  limitTranslation,
  lowerZoomBound,
  pinchFactor,
  recentredPan,
  type CropRect,
  type Frame,
  type Pan,
  type Size,
} from './zoomGeometry';

export type { CropRect, Frame, Pan } from './zoomGeometry';

export interface ZoomViewProps {
  /** The content's own size; it is laid out at this size. */
  contentSize: Size;
  /** A frame in the view's coordinates that the content must keep covering. */
  innerBounds?: Frame;
  /**
   * After a drag, an axis on which the content fits returns to the centre, and a longer one closes
   * gaps at its edges. When false and without a frame, content can be pushed until it has just
   * left the view.
   */
  autoCenter?: boolean;
  /**
   * Zoom 1 is the content fitted to the view. A frame can raise this bound.
   */
  minZoom?: number;
  maxZoom?: number;
  /**
   * Read on the first render only, like `initPan`; later changes do not move the content.
   */
  initZoom?: number;
  initPan?: Pan;
  /** Its width and height, where given, are the view's size; the window's otherwise. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface ZoomViewHandle {
  /** The framed part of the content as fractions of its size; nothing without a frame. */
  getCrop(): CropRect | undefined;
}

const RECENTRE = { duration: 200, easing: Easing.out(Easing.cubic) };

function ZoomViewInner(
  {
    contentSize,
    innerBounds,
    autoCenter = true,
    minZoom = 1,
    maxZoom = 5,
    initZoom = 1,
    initPan = { dx: 0, dy: 0 },
    style,
    children,
    testID = 'zoom-view',
  }: ZoomViewProps,
  ref: ForwardedRef<ZoomViewHandle>,
) {
  const windowSize = useWindowDimensions();
  // The geometry calculates in points, so only numeric sizes count; a percentage falls back to the
  // window's size.
  const flat = StyleSheet.flatten(style) ?? {};
  const view: Size = {
    w: typeof flat.width === 'number' ? flat.width : windowSize.width,
    h: typeof flat.height === 'number' ? flat.height : windowSize.height,
  };
  const content = contentSize;
  const inner = innerBounds;
  const zmin = lowerZoomBound(minZoom, view, content, inner);

  // With a frame, the content starts out covering it even when asked to start smaller.
  const [start] = useState(() => {
    if (!inner) return { zoom: initZoom, pan: initPan };
    const zoom = Math.max(initZoom, zmin);
    // The zoom is settled first, because how far the pan must move depends on the content's size
    // at that zoom.
    return { zoom, pan: coverPan(initPan, contentRect(view, content, zoom, initPan), view, inner) };
  });

  const zoom = useSharedValue(start.zoom);
  const pinch = useSharedValue(1);
  // Where the content rests once any slide is over. Limits and crops are worked out from this
  // pair, not from the drawn position.
  const panX = useSharedValue(start.pan.dx);
  const panY = useSharedValue(start.pan.dy);
  const shownX = useSharedValue(start.pan.dx);
  const shownY = useSharedValue(start.pan.dy);
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);

  // `view` is a new object on every render, so the memo below compares plain numbers instead.
  const { w: viewW, h: viewH } = view;
  const { w: contentW, h: contentH } = content;
  const innerKey = inner ? `${inner.origin.x},${inner.origin.y},${inner.size.w},${inner.size.h}` : '';

  const gesture = useMemo(() => {
    const v = { w: viewW, h: viewH };
    const c = { w: contentW, h: contentH };
    const frame = inner;
    const zmax = maxZoom;
    const zlow = zmin;

    // The target is committed at once and only the drawn position slides, so a crop read or a
    // gesture begun during the slide already works from its end.
    const showPan = (target: Pan) => {
      'worklet';
      panX.set(target.dx);
      panY.set(target.dy);
      shownX.set(withTiming(target.dx, RECENTRE));
      shownY.set(withTiming(target.dy, RECENTRE));
    };

    const pan = Gesture.Pan()
      .withTestId(`${testID}-pan`)
      .minDistance(10)
      .minPointers(1)
      .maxPointers(2)
      .averageTouches(true)
      .onStart(() => {
        // A slide may still be running. The drawn position jumps to the committed pan, since the
        // drag's limits are measured from there.
        cancelAnimation(shownX);
        cancelAnimation(shownY);
        shownX.set(panX.get());
        shownY.set(panY.get());
      })
      .onUpdate((event) => {
        // The event's translation is the total since the drag began and the pan stays put until it
        // ends, so the result replaces the drag rather than adding to it.
        const rect = contentRect(v, c, zoom.get() * pinch.get(), { dx: panX.get(), dy: panY.get() });
        const t = limitTranslation(
          { dx: event.translationX, dy: event.translationY },
          rect,
          v,
          frame,
          autoCenter,
        );
        dragX.set(t.dx);
        dragY.set(t.dy);
      })
      .onEnd((event) => {
        const committed = { dx: panX.get(), dy: panY.get() };
        // The content before the drag: both `limitTranslation` and `recentredPan` add the
        // translation to it themselves.
        const rect = contentRect(v, c, zoom.get() * pinch.get(), committed);
        const t = limitTranslation(
          { dx: event.translationX, dy: event.translationY },
          rect,
          v,
          frame,
          autoCenter,
        );
        const moved = { dx: committed.dx + t.dx, dy: committed.dy + t.dy };
        // The pan takes over the drag as the drag returns to 0, which keeps their sum, and so the
        // picture, still: 10 + 30 becomes 40 + 0.
        panX.set(moved.dx);
        panY.set(moved.dy);
        shownX.set(moved.dx);
        shownY.set(moved.dy);
        dragX.set(0);
        dragY.set(0);
        if (!autoCenter) return;
        let target = recentredPan(committed, t, rect, v);
        // The frame has the last word over recentring. Content 320 wide centred in a 400-point
        // view starts at 40; a frame from 0 to 300 pulls it back to 0.
        if (frame) {
          target = coverPan(target, contentRect(v, c, zoom.get() * pinch.get(), target), v, frame);
        }
        if (target.dx !== moved.dx || target.dy !== moved.dy) showPan(target);
      });

    const zoomGesture = Gesture.Pinch()
      .withTestId(`${testID}-pinch`)
      .onUpdate((event) => {
        // The factor is cut, not the zoom: at zoom 4 with a maximum of 5, a scale of 2 gives 1.25.
        pinch.set(pinchFactor(zoom.get(), event.scale, zlow, zmax));
      })
      .onEnd((event) => {
        // The same limits as during the pinch, so the size does not jump. `pinch` must return to 1
        // or the scale would count twice.
        zoom.set(clamp(zoom.get() * event.scale, zlow, zmax));
        pinch.set(1);
        if (!frame) return;
        // Zooming out about the content's centre can uncover the frame; the content slides back over it.
        const committed = { dx: panX.get(), dy: panY.get() };
        const target = coverPan(committed, contentRect(v, c, zoom.get(), committed), v, frame);
        if (target.dx !== committed.dx || target.dy !== committed.dy) showPan(target);
      });

    // Two fingers can move and zoom at once, which is why the pan accepts two pointers.
    return Gesture.Simultaneous(pan, zoomGesture);
    // The frame's identity changes with every render; its numbers are what count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewW, viewH, contentW, contentH, innerKey, autoCenter, maxZoom, zmin, testID]);

  const f = fitFactor(view, content);
  // The translations come before the scale so that they stay in view points; after it they would
  // be multiplied by it.
  const contentStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: shownX.get() + dragX.get() },
      { translateY: shownY.get() + dragY.get() },
      { scale: zoom.get() * pinch.get() * f },
    ],
  }));

  // Without a dependency list the handle is renewed on each render and sees the current frame and
  // sizes.
  useImperativeHandle(ref, () => ({
    getCrop() {
      if (!inner) return undefined;
      // A running pinch counts, a running drag does not. Covering the frame again keeps the crop
      // inside the picture even while a pinch has uncovered it.
      const scale = zoom.get() * pinch.get();
      const committed = { dx: panX.get(), dy: panY.get() };
      const covered = coverPan(committed, contentRect(view, content, scale, committed), view, inner);
      return cropOf(contentRect(view, content, scale, covered), inner);
    },
  }));

  // Content larger than the view gets negative offsets: 1000 points in 400 start at -300. Both
  // centres then coincide, and scaling about the centre matches `contentRect`.
  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.view, { width: view.w, height: view.h }, style]} testID={testID}>
        <Animated.View
          style={[
            styles.content,
            {
              left: (view.w - content.w) / 2,
              top: (view.h - content.h) / 2,
              width: content.w,
              height: content.h,
            },
            contentStyle,
          ]}
          testID={`${testID}-content`}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** Content that the user zooms with a pinch and moves with a drag, optionally inside a frame. */
export const ZoomView = forwardRef(ZoomViewInner);

const styles = StyleSheet.create({
  view: { overflow: 'hidden' },
  content: { position: 'absolute' },
});
