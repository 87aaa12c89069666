import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Path, Polyline } from 'react-native-svg';

import { Styles } from '../../styles/Styles';
import type { Size } from '../../utilities/geometry';
import type { BlurPath } from '../../utilities/mediaTypes';
import { StrokeRecorder, strokesPath } from './blurStrokes';
import { PanTracker } from './panTracker';

export interface BlurCanvasProps {
  /** The picture's size in points; the canvas covers it exactly. */
  picture: Size;
  /** Whether strokes are taken and drawn (the filter tool's blur mode). */
  painting: boolean;
  /** The filter tool's working strokes. */
  strokes: readonly BlurPath[];
  /** Each finished stroke, to append to the working strokes. */
  onStroke: (stroke: BlurPath) => void;
}

const strokeProps = {
  strokeWidth: Styles.HandleSize,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  strokeOpacity: 0.5,
  fill: 'none',
} as const;

/** The layer over the picture on which the user paints the areas to blur. */
export function BlurCanvas({ picture, painting, strokes, onStroke }: BlurCanvasProps) {
  const [live, setLive] = useState<BlurPath>([]);
  const [recorder] = useState(() => new StrokeRecorder({ picture, painting, onStroke }, setLive));
  useEffect(() => {
    recorder.update({ picture, painting, onStroke });
  }, [recorder, picture, painting, onStroke]);

  const [tracker] = useState(() => new PanTracker());
  const onBlurGesture = useMemo(() => {
    return Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .withTestId('blur-canvas')
      .onBegin((event) => {
        tracker.begin(event);
        recorder.begin({ x: event.x, y: event.y });
      })
      .onUpdate((event) => recorder.move(tracker.since(event)))
      .onEnd((event) => recorder.end(tracker.since(event)));
  }, [recorder, tracker]);

  return (
    <GestureDetector gesture={onBlurGesture}>
      <View
        testID="blur-canvas"
        pointerEvents={painting ? 'auto' : 'none'}
        style={[styles.canvas, { width: picture.w, height: picture.h }]}
      >
        {drawBlurPaths(painting, strokes, live, picture)}
      </View>
    </GestureDetector>
  );
}

/** The working strokes in orange and the live one in yellow, while painting. */
function drawBlurPaths(painting: boolean, strokes: readonly BlurPath[], live: BlurPath, picture: Size) {
  if (!painting || (strokes.length === 0 && live.length === 0)) return null;
  return (
    <Svg width={picture.w} height={picture.h}>
      {strokes.length > 0 ? (
        <Path testID="blur-strokes" d={strokesPath(strokes, picture)} stroke="orange" {...strokeProps} />
      ) : null}
      {live.length > 0 ? (
        <Polyline
          testID="blur-live-stroke"
          points={live.map((p) => `${p.x * picture.w},${p.y * picture.h}`).join(' ')}
          stroke="yellow"
          {...strokeProps}
        />
      ) : null}
    </Svg>
  );
}

const styles = StyleSheet.create({
  canvas: { position: 'absolute', left: 0, top: 0 },
});
