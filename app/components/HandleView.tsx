/*
 * Turns a pan on a crop-frame corner into move events for the parent. The handle never moves
 * itself: it sends offsets through onMove and is redrawn wherever the position prop then puts it.
 * Each touch opens with 'start' and closes with 'finish' if it became a drag, or 'cancel' if it
 * did not.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type GestureType } from 'react-native-gesture-handler';

import { Styles } from '../styles/Styles';
import type { Point } from '../utilities/geometry';
import { calcHitSlop } from '../utilities/hitSlop';
import type { CornerKey } from './cropGeometry';
import type { HandleMoveEvent } from './cropFrameDrag';

export type { HandleMoveEvent } from './cropFrameDrag';

export interface HandleViewProps {
  id: CornerKey;
  /** The corner, in points of the frame. */
  position: Point;
  /**
   * Keep this function's identity stable between renders, because a new one rebuilds the gesture.
   */
  onMove: (event: HandleMoveEvent) => void;
  /** A gesture that must wait for this handle's drag, so that a drag started here moves the corner. */
  blocks?: GestureType;
}

const SIZE = Styles.HandleSize;
const slop = calcHitSlop({ w: 1.5 * SIZE, h: 1.5 * SIZE });

/** A round draggable handle on a corner of the crop frame. */
export function HandleView({ id, position, onMove, blocks }: HandleViewProps) {
  const gesture = useMemo(() => {
    // Lives in the memo's closure, so it changes without a render and lasts as long as this
    // gesture object. The callbacks can share it because runOnJS keeps them on the JavaScript
    // thread.
    let dragging = false;
    const pan = Gesture.Pan()
      .runOnJS(true)
      .maxPointers(1)
      .hitSlop(slop)
      .withTestId(`handle-${id}`)
      .onBegin(() => {
        dragging = false;
        onMove({ key: id, type: 'start' });
      })
      .onStart(() => {
        dragging = true;
      })
      .onUpdate((event) => {
        // The translation is the total since the drag began, not the step since the last update,
        // so it must be added to the corner's starting point.
        onMove({
          key: id,
          type: 'continue',
          delta: { x: event.translationX, y: event.translationY },
        });
      })
      .onEnd((event) => {
        onMove({ key: id, type: 'finish', delta: { x: event.translationX, y: event.translationY } });
      })
      .onFinalize(() => {
        // Finalize also follows a completed drag; the flag is still true then, which stops a
        // 'cancel' from coming after 'finish'.
        if (!dragging) onMove({ key: id, type: 'cancel' });
        dragging = false;
      });
    return blocks ? pan.blocksExternalGesture(blocks) : pan;
  }, [id, onMove, blocks]);

  // Half the size is taken off so the handle's centre sits on the corner: with a SIZE of 20, a
  // corner at x 100 gives left 90.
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
