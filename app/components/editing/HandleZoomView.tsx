/*
 * Draws a round magnifier near a dragged crop corner, with a crosshair over the exact spot. It
 * nests three boxes: a bordered circle placed by position plus offset, a lens that clips, and an
 * enlarged copy of the frame slid so that the corner falls in the lens's centre. Touches pass
 * through it, so it cannot interrupt the drag.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useImageAddress } from '../../platform/imageAddress';
import { Styles } from '../../styles/Styles';
import { useTheme } from '../../styles/ThemeContext';
import type { Point, Size } from '../../utilities/geometry';
import type { ImageRef } from '../../utilities/MediaFile';
import { isSideways, type QuarterTurn } from './cropGeometry';
import { Icon } from '../Icon';

export interface HandleZoomViewProps {
  visible: boolean;
  /** The dragged corner in points of the frame, or null. */
  position: Point | null;
  /** Where the loupe's centre lies from the corner. */
  offset: Point;
  source: ImageRef;
  /** The frame's box: the picture fitted in it after its quarter turns. */
  bounds: Size;
  /** The quarter turns at which the picture is shown in the box. */
  rotateAngle?: QuarterTurn;
}

const ZOOM = 4;
const DIAMETER = 4 * Styles.HandleSize;
const BORDER = 1;

/** A loupe that shows the picture under the dragged corner, four times enlarged. */
export function HandleZoomView({
  visible,
  position,
  offset,
  source,
  bounds,
  rotateAngle = 0,
}: HandleZoomViewProps) {
  const { colors } = useTheme();
  const address = useImageAddress(source.uri);
  // This return must stay below the hooks above, which have to run in the same order on every
  // render.
  if (!visible || !position) return null;

  // The border lies inside a view's width, so it is added on both sides to leave the lens its full
  // DIAMETER.
  const outer = DIAMETER + 2 * BORDER;
  const centre = { x: position.x + offset.x, y: position.y + offset.y };
  // A rotation leaves the layout box unturned, so a sideways picture is laid out with its sides
  // swapped and centred on the box. With bounds of 300 by 200 the image is 800 by 1200 at left 200
  // and top -200; turned about its centre, it covers the 1200 by 800 box exactly.
  const picture = isSideways(rotateAngle) ? { w: bounds.h, h: bounds.w } : bounds;
  return (
    <View
      pointerEvents="none"
      testID="handle-zoom"
      style={[
        styles.loupe,
        { left: centre.x - outer / 2, top: centre.y - outer / 2, width: outer, height: outer },
      ]}
    >
      <View style={[styles.lens, { backgroundColor: colors.background }]}>
        <View
          style={{
            position: 'absolute',
            left: DIAMETER / 2 - ZOOM * position.x,
            top: DIAMETER / 2 - ZOOM * position.y,
            width: ZOOM * bounds.w,
            height: ZOOM * bounds.h,
          }}
        >
          <Image
            source={{ uri: address }}
            style={{
              position: 'absolute',
              left: (ZOOM * (bounds.w - picture.w)) / 2,
              top: (ZOOM * (bounds.h - picture.h)) / 2,
              width: ZOOM * picture.w,
              height: ZOOM * picture.h,
              transform: [{ rotate: `${rotateAngle}deg` }],
            }}
          />
        </View>
        <View style={styles.crosshair}>
          <Icon type="feather" name="plus" size={30} color="rgba(255,255,255,0.5)" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  loupe: {
    position: 'absolute',
    borderRadius: DIAMETER / 2 + BORDER,
    borderWidth: BORDER,
    borderColor: 'rgba(192,192,192,0.75)',
    shadowColor: 'black',
    shadowRadius: 20,
    shadowOpacity: 0.5,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  lens: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    overflow: 'hidden',
  },
  crosshair: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
