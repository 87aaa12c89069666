/*
 * Draws the controls under the camera and reports presses through callbacks, keeping no state of
 * its own. The screen passes in the batch, the readiness and the label orientation. "Done" is
 * blocked while a shot runs, whereas the shutter is blocked only until the camera is ready and
 * leaves it to its handler to ignore a tap during a shot.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { MediaView } from '@/components/media';
import type { QueueEntry } from '@/utilities/capture';

import { BOTTOM_BAR_HEIGHT, labelRotation, type LabelOrientation } from '../batchCameraModel';

export interface BatchBottomBarProps {
  width: number;
  bottomInset: number;
  /**
   * Turns "Done", the counter and the photo in place; the bar itself keeps its position and
   * layout.
   */
  orientation: LabelOrientation;
  /** The camera has reported that it is ready. */
  ready: boolean;
  /** A shot is under way. */
  shooting: boolean;
  /**
   * In the order the photos were taken: the final entry is pictured and the length is the count.
   */
  batch: readonly QueueEntry[];
  onDone: () => void;
  onShutter: () => void;
  onOpenPreview: () => void;
}

/** "Done", the shutter and the batch's counter with its last photo, over the camera's bottom. */
export function BatchBottomBar({
  width,
  bottomInset,
  orientation,
  ready,
  shooting,
  batch,
  onDone,
  onShutter,
  onOpenPreview,
}: BatchBottomBarProps) {
  // One style shared by all turned parts, so they stay aligned; 'landscape-left', for example,
  // gives '-90deg'.
  const turned = { transform: [{ rotate: labelRotation(orientation) }] };
  // Undefined for an empty batch. The right column is then empty but keeps its width, so the
  // shutter stays in the middle.
  const last = batch.at(-1);
  return (
    <View style={[styles.bar, { width, height: BOTTOM_BAR_HEIGHT + bottomInset, bottom: bottomInset }]}>
      <View style={[styles.column, styles.side]}>
        <Pressable
          role="button"
          accessibilityLabel="Done"
          accessibilityState={{ disabled: shooting }}
          disabled={shooting}
          onPress={onDone}
          style={turned}
        >
          <Text style={styles.done}>Done</Text>
        </Pressable>
      </View>
      <View style={[styles.column, styles.middle]}>
        <Pressable
          role="button"
          accessibilityLabel="Take Photo"
          accessibilityState={{ disabled: !ready, busy: shooting }}
          disabled={!ready}
          onPress={onShutter}
          style={[styles.ring, { opacity: ready ? 1 : 0.1 }]}
        >
          <View style={styles.disc} />
        </Pressable>
      </View>
      <View style={[styles.column, styles.side]}>
        {last ? (
          <Pressable
            role="button"
            accessibilityLabel={`Preview Last Photo, ${batch.length} ${batch.length === 1 ? 'photo' : 'photos'}`}
            onPress={onOpenPreview}
            style={styles.photos}
          >
            <Text style={[styles.count, turned]}>{batch.length}</Text>
            {/* The photo's own press area would take the tap from the button around it. */}
            <View style={turned} pointerEvents="none">
              <MediaView media={last} width={60} height={60} resizeMode="contain" highlightPress={false} />
            </View>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The columns add up to 33 + 34 + 33 = 100%. The ring's 70 less two borders of 3 leaves 64, so the
 * disc of 58 has a gap of 3 all round.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  column: { height: BOTTOM_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  side: { width: '33%' },
  middle: { width: '34%' },
  done: { color: 'white', fontSize: 18 },
  ring: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 58, height: 58, borderRadius: 29, backgroundColor: 'white' },
  photos: { flexDirection: 'row', alignItems: 'center' },
  count: { color: 'white', fontSize: 18, marginRight: 8 },
});
