/*
 * Draws the crop quad over a picture and turns touches into new quads. One `CropFrameDrag` lives
 * as long as the component and works out each drag; handle reports and the frame's own pan go into
 * it, and it answers through two state setters, one for the quad to draw and one for the corner
 * being dragged. The quad is kept as fractions of `bounds` and converted to points at each render,
 * so the handles, mask, outline and loupe agree.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Svg, { Line, Path } from 'react-native-svg';

import type { Point, Size } from '../../utilities/geometry';
import { CropMode, type CropQuad, type ImageRef } from '../../utilities/MediaFile';
import { cornerKeys, quadToPoints, type CornerKey, type QuarterTurn } from './cropGeometry';
import { CropFrameDrag } from './cropFrameDrag';
import { HandleView } from './HandleView';
import { HandleZoomView } from './HandleZoomView';
import { PanTracker } from './panTracker';

export interface CropToolViewProps {
  /** The box the frame covers, in points; the frame's origin is its top left corner. */
  bounds: Size;
  /**
   * Standard keeps the quad a rectangle and lets a pan inside it move the whole; Perspective moves
   * corners singly, shows the loupe and ignores pans of the whole.
   */
  cropMode: CropMode;
  /** The starting quad as fractions of `bounds`, read when the frame is first shown. */
  quadInit: CropQuad;
  /** The quad after each drag, as fractions of `bounds`. */
  onQuadChanged?: (quad: CropQuad) => void;
  /** The picture under the frame, for the loupe. */
  source: ImageRef;
  /** The quarter turns at which the picture lies in the box, for the loupe. */
  rotateAngle?: QuarterTurn;
}

/**
 * Points between the dragged corner and the loupe's centre, so that the finger does not cover the
 * loupe.
 */
const LOUPE_DISTANCE = 100;

/**
 * White underneath with black dashes on top, so the outline shows on light and dark pictures
 * alike. The keys are needed because the lines are returned as an array.
 */
function lineFromVertexes(a: Point, b: Point, key: string) {
  return [
    <Line key={`${key}-solid`} x1={a.x} y1={a.y} x2={b.x} y2={b.y} stroke="white" strokeWidth={1} />,
    <Line
      key={`${key}-dashed`}
      x1={a.x}
      y1={a.y}
      x2={b.x}
      y2={b.y}
      stroke="black"
      strokeWidth={1}
      strokeDasharray="5,5"
    />,
  ];
}

/** The interactive crop frame: a quad with a handle at each corner, darkened outside. */
export function CropToolView({
  bounds,
  cropMode,
  quadInit,
  onQuadChanged,
  source,
  rotateAngle = 0,
}: CropToolViewProps) {
  const [quad, setQuad] = useState(quadInit);
  const [dragged, setDragged] = useState<CornerKey | null>(null);
  // The initialiser runs once, so a drag in progress survives the re-renders that it causes
  // itself. The props captured here are only the first ones.
  const [drag] = useState(
    () =>
      new CropFrameDrag(
        quadInit,
        { bounds, cropMode, onQuadChanged },
        { showQuad: setQuad, showDragged: setDragged },
      ),
  );
  // Hands later props to the same instance; without it a drag would go on using the first
  // `bounds`, mode and callback.
  useEffect(() => {
    drag.update({ bounds, cropMode, onQuadChanged });
  }, [drag, bounds, cropMode, onQuadChanged]);

  const [tracker] = useState(() => new PanTracker());
  const movePan = useMemo(() => {
    // The callbacks set React state, hence `runOnJS`. `onEnd` runs only for a pan that became
    // active, whereas `onFinalize` also follows a touch that failed or was cancelled, so the start
    // noted in `onBegin` is dropped in every case.
    return Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .withTestId('crop-frame')
      .onBegin((event) => {
        tracker.begin(event);
        drag.startMoveQuad({ x: event.x, y: event.y });
      })
      .onUpdate((event) => drag.moveQuad(tracker.since(event)))
      .onEnd((event) => drag.endMoveQuad(tracker.since(event)))
      .onFinalize(() => drag.forgetMoveQuad());
  }, [drag, tracker]);

  const points = quadToPoints(quad, bounds);
  const { w, h } = bounds;
  const { tl, tr, br, bl } = points;
  // The box runs clockwise and the quad anticlockwise, so under the nonzero rule the windings
  // cancel inside the quad and leave a hole. With the quad from 30,20 to 270,180 the inner part
  // goes 30,20 then 30,180 then 270,180 then 270,20. Reversing either loop would darken the crop
  // as well.
  const mask =
    `M0,0 L${w},0 L${w},${h} L0,${h} L0,0 ` +
    `L${tl.x},${tl.y} L${bl.x},${bl.y} L${br.x},${br.y} L${tr.x},${tr.y} L${tl.x},${tl.y} L0,0 Z`;
  // Below a top corner, above a bottom one, which points the loupe towards the middle of the box.
  // With no corner dragged the value has no effect, as the loupe is hidden.
  const loupeOffset = dragged === 'tl' || dragged === 'tr' ? LOUPE_DISTANCE : -LOUPE_DISTANCE;

  return (
    <GestureDetector gesture={movePan}>
      <View style={[styles.frame, { width: w, height: h }]} testID="crop-tool-view">
        <View style={styles.drawing} pointerEvents="none">
          <Svg width={w} height={h}>
            <Path d={mask} fill="#000000" fillOpacity={0.5} fillRule="nonzero" testID="crop-mask" />
            {lineFromVertexes(tl, tr, 'top')}
            {lineFromVertexes(tr, br, 'right')}
            {lineFromVertexes(br, bl, 'bottom')}
            {lineFromVertexes(bl, tl, 'left')}
          </Svg>
        </View>
        {cornerKeys.map((key) => (
          <HandleView key={key} id={key} position={points[key]} onMove={drag.onMoveHandle} blocks={movePan} />
        ))}
        <HandleZoomView
          visible={cropMode === CropMode.Perspective && dragged !== null}
          position={dragged ? points[dragged] : null}
          offset={{ x: 0, y: loupeOffset }}
          source={source}
          bounds={bounds}
          rotateAngle={rotateAngle}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, top: 0 },
  drawing: { position: 'absolute', left: 0, top: 0 },
});
