/*
 * Turns a one-finger pan on a crop corner into start, continue, finish and cancel events for the
 * parent. The handle holds no position of its own: each move reports a delta from the tracker
 * through onMove, and the handle is drawn wherever the position prop puts it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { Styles } from '../../styles/Styles';
import type { Point } from '../../utilities/geometry';
import { calcHitSlop } from '../../utilities/hitSlop';
import type { CornerKey } from './cropGeometry';
import { PanTracker } from './panTracker';
import type { HandleMoveEvent } from './cropFrameDrag';

export type { HandleMoveEvent } from './cropFrameDrag';

export interface HandleViewProps {
  id: CornerKey;
  /** The corner, in points of the frame. */
  position: Point;
  onMove: (event: HandleMoveEvent) => void;
  /** A gesture that must wait for this handle's drag, so that a drag started here moves the corner. */
  blocks?: GestureType;
}

const SIZE = Styles.HandleSize;
const slop = calcHitSlop({ w: 1.5 * SIZE, h: 1.5 * SIZE });

/** A round draggable handle on a corner of the crop frame. */
export function HandleView({ id, position, onMove, blocks }: HandleViewProps) {
  // Created once in state, so a gesture rebuilt by the memo below still uses the tracker on which
  // begin was called.
  const [tracker] = useState(() => new PanTracker());
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .hitSlop(slop)
      .withTestId(`handle-${id}`)
      .onBegin((event) => {
        tracker.begin(event);
        onMove({ key: id, type: 'start' });
      })
      .onStart(() => tracker.start())
      .onUpdate((event) => onMove({ key: id, type: 'continue', delta: tracker.since(event) }))
      .onEnd((event) => onMove({ key: id, type: 'finish', delta: tracker.since(event) }))
      .onFinalize(() => {
        // onFinalize runs after finished gestures too, so the result of end() decides: a cancel
        // goes out only when it is falsy.
        if (!tracker.end()) onMove({ key: id, type: 'cancel' });
      });
    return blocks ? pan.blocksExternalGesture(blocks) : pan;
  }, [tracker, id, onMove, blocks]);

  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={`handle-${id}`}
        style={[styles.handle, { left: position.x - SIZE / 2, top: position.y - SIZE / 2 }]}
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  handle: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: Styles.Black,
    backgroundColor: 'rgba(255,255,255,0.65)',
  },
});
