/*
 * Lets the user turn, level and crop a picture, and renders the result when the host calls
 * finalize through the ref. One state object holds the angle, the level and a quad for each
 * cropping mode; the screen and the edit record are both derived from it. Quads are stored for the
 * upright picture, turned on the way to a frame or the record, and turned back when a frame
 * reports a change. Rendering happens on the device, except that perspective is straightened by
 * the server as the last step.
 */
import { forwardRef, useImperativeHandle, useState, type ForwardedRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DefaultPublishDetails } from '../../networking/accountStore';
import { generatePreviewImage } from '../../networking/imagePreviews';
import { useImageAddress } from '../../platform/imageAddress';
import { Styles } from '../../styles/Styles';
import { ImageProcessing } from '../../utilities/ImageProcessing';
import { CropMode, type CropQuad, type ImageRef } from '../../utilities/MediaFile';
import type { CropOps } from '../../utilities/mediaTypes';
import { CropHelpContent } from './CropHelpContent';
import {
  cropOperations,
  formatDegrees,
  isSideways,
  levelZoom,
  nextQuarterTurn,
  startingCrop,
  turnQuad,
  unturnQuad,
  type QuarterTurn,
} from './cropGeometry';
import { CropToolView } from './CropToolView';
import { ScreenModal } from '../ScreenModal';
import { Slider } from '../Slider';
import { Text } from '../Text';
import { ToolHelpLink } from './ToolHelpLink';
import { ToolIcon } from '../ToolIcon';
import { ToolIconGroup } from '../ToolIconGroup';
import { editToolLayout, fitSize, isLargeAppleScreen } from './toolLayout';
import { ToolPanel } from './ToolPanel';

export type { CropOps } from '../../utilities/mediaTypes';

/** What the crop tool hands back: the edit record and a preview rendered from it. */
export interface CropResult {
  cropOps: CropOps;
  /** A JPEG in the cache folder, at most 1000 pixels on a side unless the server made it. */
  previewImage: ImageRef;
}

export interface CropImageToolHandle {
  /** Renders the edit; rejects with the manipulation's or the server's error, unchanged. */
  finalize(): Promise<CropResult>;
}

/**
 * The host supplies the size and keeps the ref; the tool reports nothing until finalize is called.
 */
export interface CropImageToolProps {
  image: ImageRef;
  /** The host's content area, in points. */
  window: { width: number; height: number };
  /** The starting crop mode and standard quad; read once, when the tool is first shown. */
  defaults?: DefaultPublishDetails | null;
}

const PANEL_HEIGHT = 180;
const PREVIEW_SIDE = 1000;
/**
 * The position in this list is the button's index in the icon group, so modeButtons must keep the
 * same order: a press is looked up here, and the highlighted button is found by indexOf.
 */
const modes = [CropMode.Standard, CropMode.Perspective, CropMode.NoCrop] as const;
const modeLabels: Record<CropMode, string> = {
  [CropMode.Standard]: 'Standard Crop',
  [CropMode.Perspective]: 'Perspective Crop',
  [CropMode.NoCrop]: 'No Crop',
};
const modeButtons = [
  { type: 'material-community', name: 'crop', accessibilityLabel: 'Standard Crop' },
  { type: 'material-community', name: 'perspective-more', accessibilityLabel: 'Perspective Crop' },
  { type: 'material-community', name: 'cancel', accessibilityLabel: 'No Crop' },
];

interface CropState {
  angle: QuarterTurn;
  /**
   * Level in degrees, from -10 to 10 in tenths. It survives a switch to Perspective mode, where it
   * is ignored, and applies again afterwards.
   */
  theta: number;
  cropMode: CropMode;
  /** Both quads are kept for the upright picture; the frames show them turned. */
  standardQuad: CropQuad;
  perspectiveQuad: CropQuad;
}

/** The edit record of the tool's state. */
export function cropOpsOf(state: CropState): CropOps {
  // The record describes the picture after its quarter turn, so the quad is turned to match.
  // Perspective gets no level because the quad itself defines what is straight; No Crop keeps the
  // level but has no quad.
  const { angle, theta, cropMode } = state;
  return {
    rotateAngle: angle,
    straightenAngle: cropMode === CropMode.Perspective ? 0 : theta,
    cropMode,
    cropQuad:
      cropMode === CropMode.Standard
        ? turnQuad(state.standardQuad, angle)
        : cropMode === CropMode.Perspective
          ? turnQuad(state.perspectiveQuad, angle)
          : null,
  };
}

/**
 * Local operations come first, then the size limit, then the server. The quad holds fractions of
 * the picture, so it still fits after the reduction, and the server receives a picture that is
 * already turned, as the quad expects.
 */
async function renderCrop(image: ImageRef, cropOps: CropOps): Promise<ImageRef> {
  const operations = cropOperations({ w: image.width, h: image.height }, cropOps);
  let preview = await ImageProcessing.manipulate(image.uri, operations);
  // The check keeps small pictures from being enlarged. A 2487 by 3487 render becomes 713 by 1000,
  // while 800 by 600 passes through.
  if (preview.width > PREVIEW_SIDE || preview.height > PREVIEW_SIDE) {
    preview = await ImageProcessing.resizeInto(preview, PREVIEW_SIDE, PREVIEW_SIDE);
  }
  if (cropOps.cropMode === CropMode.Perspective && cropOps.cropQuad) {
    preview = await generatePreviewImage(preview, {
      perspective: true,
      perspectiveQuad: cropOps.cropQuad,
    });
  }
  return preview;
}

function CropImageToolInner(
  { image, window, defaults }: CropImageToolProps,
  ref: ForwardedRef<CropImageToolHandle>,
) {
  const layout = editToolLayout(window, PANEL_HEIGHT, isLargeAppleScreen());
  const { side } = layout.frame;
  // The size on screen before any turn. Because the frame is square, the picture also fits after a
  // quarter turn without a new scale: 4000 by 3000 becomes 390 by 292.5, or 292.5 by 390 sideways.
  const fitted = fitSize({ w: image.width, h: image.height }, { w: side, h: side });

  // The initializer runs on the first render only, so later changes to the defaults or the window
  // do not overwrite the user's edit.
  const [state, setState] = useState<CropState>(() => ({
    angle: 0,
    theta: 0,
    ...startingCrop(defaults, fitted),
  }));
  const [levelOpen, setLevelOpen] = useState(false);
  const [helpVisible, setHelpVisible] = useState(false);
  const address = useImageAddress(image.uri);

  // The handle closes over the state, so both dependencies are needed: without them finalize would
  // render an earlier edit. The record is taken once, before the first await, so the preview and
  // the returned record agree even if the user goes on editing. No state is written, so a rejected
  // call can be repeated.
  useImperativeHandle(
    ref,
    () => ({
      finalize: async () => {
        const cropOps = cropOpsOf(state);
        const previewImage = await renderCrop(image, cropOps);
        return { cropOps, previewImage };
      },
    }),
    [image, state],
  );

  const { angle, theta, cropMode } = state;
  const perspective = cropMode === CropMode.Perspective;
  // The area the turned picture covers; frames and their quads are measured against it.
  const box = isSideways(angle) ? { w: fitted.h, h: fitted.w } : fitted;
  // Enlarges a levelled picture until it covers the box again, leaving no empty corners. For a
  // square at 10 degrees the factor is about 1.158.
  const zoom = perspective ? 1 : levelZoom(theta, box);
  const turn = angle + (perspective ? 0 : theta);

  // Updates build on the previous state, so quick taps each count instead of starting from the
  // same rendered angle.
  const rotate = () => setState((previous) => ({ ...previous, angle: nextQuarterTurn(previous.angle) }));
  // Rounding to tenths removes floating-point residue from the slider, so a value such as
  // 7.300000000000001 is stored as 7.3.
  const straighten = (value: number) =>
    setState((previous) => ({ ...previous, theta: Math.round(value * 10) / 10 }));
  // Only the mode changes; both quads and the level are kept for a return to the earlier mode.
  // Closing the panel also stops it from reappearing when the user leaves Perspective.
  const chooseMode = (index: number) => {
    setState((previous) => ({ ...previous, cropMode: modes[index] }));
    setLevelOpen(false);
  };
  // Returns the change handler for one mode's quad. Undoing the turn here mirrors the turnQuad
  // that fed the frame; storing the quad as reported would turn it again on the next render.
  const storeQuad = (key: 'standardQuad' | 'perspectiveQuad') => (quad: CropQuad) =>
    setState((previous) => ({ ...previous, [key]: unturnQuad(quad, previous.angle) }));

  // Centres the box in the square frame: a 390 by 292.5 picture starts 48.75 points below the
  // frame's top.
  const boxOrigin = {
    left: layout.frame.x + (side - box.w) / 2,
    top: layout.frame.y + (side - box.h) / 2,
  };

  // The image keeps its upright size and is centred on the box, so rotating about its centre lands
  // it there; sideways, its left is (292.5 - 390) / 2 = -48.75. The clip cuts what levelling
  // pushes outside, while the crop frames sit beside it and stay uncut. Their keys carry the
  // angle, so a turn mounts a new frame that starts from the turned quad.
  return (
    <View style={[styles.tool, { width: window.width, height: window.height }]}>
      <View style={[styles.box, boxOrigin, { width: box.w, height: box.h }]} testID="crop-picture">
        <View style={styles.clip}>
          <Image
            testID="crop-image"
            source={{ uri: address }}
            style={{
              position: 'absolute',
              left: (box.w - fitted.w) / 2,
              top: (box.h - fitted.h) / 2,
              width: fitted.w,
              height: fitted.h,
              transform: [{ rotate: `${turn}deg` }, { scale: zoom }],
            }}
          />
        </View>
        {cropMode === CropMode.Standard ? (
          <CropToolView
            key={`standard-${angle}`}
            bounds={box}
            cropMode={CropMode.Standard}
            quadInit={turnQuad(state.standardQuad, angle)}
            onQuadChanged={storeQuad('standardQuad')}
            source={image}
            rotateAngle={angle}
          />
        ) : null}
        {perspective ? (
          <CropToolView
            key={`perspective-${angle}`}
            bounds={box}
            cropMode={CropMode.Perspective}
            quadInit={turnQuad(state.perspectiveQuad, angle)}
            onQuadChanged={storeQuad('perspectiveQuad')}
            source={image}
            rotateAngle={angle}
          />
        ) : null}
      </View>

      <ToolPanel layout={layout}>
        <View style={styles.upper}>
          {levelOpen && !perspective ? (
            <View style={styles.level}>
              <Slider
                minimumValue={-10}
                maximumValue={10}
                step={0.1}
                value={theta}
                minimumTrackTintColor={Styles.Gray4b}
                maximumTrackTintColor={Styles.Gray4b}
                thumbTintColor={Styles.DodgerBlue}
                onValueChange={straighten}
                accessibilityLabel="Level slider"
              />
              <Text style={styles.degrees}>{formatDegrees(theta)}</Text>
            </View>
          ) : (
            <ToolHelpLink onPress={() => setHelpVisible(true)} />
          )}
        </View>
        <View style={styles.row}>
          <ToolIconGroup
            size={30}
            buttons={modeButtons}
            selectedIndex={modes.indexOf(cropMode as (typeof modes)[number])}
            onPress={chooseMode}
            label={modeLabels[cropMode]}
          />
          <ToolIcon
            type="feather"
            name="rotate-ccw"
            size={30}
            label="Rotate"
            selected={angle !== 0}
            onPress={rotate}
          />
          <ToolIcon
            type="material"
            name="vertical-align-center"
            size={30}
            label="Level"
            active={levelOpen}
            selected={!levelOpen && Math.abs(theta) > 0.0001}
            disabled={perspective}
            onPress={() => setLevelOpen((open) => !open)}
          />
        </View>
      </ToolPanel>

      <ScreenModal
        visible={helpVisible}
        title="Crop Image Help"
        onClose={() => setHelpVisible(false)}
        contentStyle={styles.helpContent}
        content={() => <CropHelpContent />}
      />
    </View>
  );
}

/** The crop-and-rotate step of an image upload. */
export const CropImageTool = forwardRef(CropImageToolInner);

/**
 * The minimum height of the upper area limits how far the buttons move when the slider and the
 * Help link swap places.
 */
const styles = StyleSheet.create({
  tool: { position: 'relative' },
  box: { position: 'absolute' },
  clip: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, overflow: 'hidden' },
  upper: { minHeight: 70, justifyContent: 'center' },
  level: { alignSelf: 'stretch' },
  degrees: { textAlign: 'center', fontSize: 14, color: Styles.Gray3 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  helpContent: { margin: 20 },
});
