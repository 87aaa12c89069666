/*
 * Shows the enhance step: the picture, a canvas for blur strokes over it, and a panel of tools
 * below. A `FilterToolModel` holds the logic and publishes each new state through `setState`; the
 * buttons, sliders and canvas call its methods, and rendering only reads the state. Autofix and
 * blur appear by changing the source image, while brightness, contrast and gray are shader
 * settings applied on the device. The host reaches the model through the ref, to ask whether it is
 * busy and to collect the result.
 */
import { forwardRef, useEffect, useImperativeHandle, useState, type ForwardedRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useImageAddress } from '../../platform/imageAddress';
import { Styles } from '../../styles/Styles';
import type { ImageRef } from '../../utilities/MediaFile';
import { ActionLink } from '../ActionLink';
import { BlurCanvas } from './BlurCanvas';
import { canUseShader, Filter } from './Filter';
import { FilterHelpContent } from './FilterHelpContent';
import {
  FilterToolModel,
  hasNewStrokes,
  initialFilterState,
  pictureSource,
  type FilterCallback,
} from './filterToolModel';
import { ScreenModal } from '../ScreenModal';
import { ShaderSurface } from './ShaderSurface';
import { Slider } from '../Slider';
import { Spinner } from '../Spinner';
import { Text } from '../Text';
import { ToolHelpLink } from './ToolHelpLink';
import { ToolIcon } from '../ToolIcon';
import { editToolLayout, fitSize, isLargeAppleScreen } from './toolLayout';
import { ToolPanel } from './ToolPanel';

export type { FilterCallback, FilterResult } from './filterToolModel';

/**
 * Given to the host through the ref. The promise of `finalize` does not wait for a choice in an
 * alert; only the callback tells that the result is there.
 */
export interface FilterImageToolHandle {
  /** True while the autofix preview is being made or a blur is being applied. */
  isBusy(): Promise<boolean>;
  /** Calls back once with the result, at once or after the user chose in an alert. */
  finalize(callback: FilterCallback): Promise<void>;
}

export interface FilterImageToolProps {
  /** The crop step's preview. */
  image: ImageRef;
  /** The host's content area, in points. */
  window: { width: number; height: number };
  /** The GL surface is built anew whenever this changes. */
  surfaceKey?: string | null;
}

/**
 * In points. In a window of 390 by 640 it leaves a square of 390 for the picture.
 */
const PANEL_HEIGHT = 250;

/**
 * A component of its own, because hooks may not be called conditionally and the address is needed
 * only where the shader cannot run.
 */
function PlainPicture({ image, width, height }: { image: ImageRef; width: number; height: number }) {
  const address = useImageAddress(image.uri);
  return <Image testID="filter-plain" source={{ uri: address }} style={{ width, height }} />;
}

function FilterImageToolInner(
  { image, window, surfaceKey }: FilterImageToolProps,
  ref: ForwardedRef<FilterImageToolHandle>,
) {
  const [state, setState] = useState(initialFilterState);
  // Built once, with the first image; later images arrive through the effect below, so the edits
  // in the model survive a re-render.
  const [model] = useState(() => new FilterToolModel(image, setState));
  const [helpVisible, setHelpVisible] = useState(false);
  const shader = canUseShader();

  useEffect(() => {
    model.setImage(image);
  }, [model, image]);
  // Closing deletes previews that were never handed back. Reopening is needed because React can
  // run cleanup and setup again on the same component, as Strict Mode does in development, and the
  // model kept in state would otherwise stay closed.
  useEffect(() => {
    model.reopen();
    return () => model.close();
  }, [model]);
  // Depends on the model alone, so the host's handle stays the same object while the state
  // changes.
  useImperativeHandle(
    ref,
    () => ({
      isBusy: async () => model.isBusy(),
      finalize: async (callback) => model.finalize(callback),
    }),
    [model],
  );

  const layout = editToolLayout(window, PANEL_HEIGHT, isLargeAppleScreen());
  const { side } = layout.frame;
  // A picture of 1000 by 750 in a square of 390 becomes 390 by 292.5.
  const fitted = fitSize({ w: image.width, h: image.height }, { w: side, h: side });
  // Centres the fitted picture in the square: 292.5 points of height leave (390 - 292.5) / 2 =
  // 48.75 above it. The image and the stroke canvas share this box, so touch positions match the
  // picture.
  const pictureStyle = {
    left: layout.frame.x + (side - fitted.w) / 2,
    top: layout.frame.y + (side - fitted.h) / 2,
    width: fitted.w,
    height: fitted.h,
  };
  // The image to draw for the current state: the original or one of the server's previews. In blur
  // mode the applied blur is left out, since the strokes are shown instead.
  const source = pictureSource(state, image);
  const { blurMode, brightness, contrast } = state;

  // One panel at a time, tested in order: the open sliders come first, then the progress of a
  // blur, then the blur instructions, and the help link when none of these applies.
  let upper;
  if (state.brightenOpen) {
    upper = (
      <View style={styles.sliders}>
        <Slider
          label="Brightness"
          minimumValue={-50}
          maximumValue={50}
          step={1}
          value={brightness}
          minimumTrackTintColor={Styles.Gray4b}
          maximumTrackTintColor={Styles.Gray4b}
          thumbTintColor={Styles.DodgerBlue}
          onValueChange={model.setBrightness}
        />
        <Slider
          label="Contrast"
          containerStyle={styles.second}
          minimumValue={-50}
          maximumValue={50}
          step={1}
          value={contrast}
          minimumTrackTintColor={Styles.Gray4b}
          maximumTrackTintColor={Styles.Gray4b}
          thumbTintColor={Styles.DodgerBlue}
          onValueChange={model.setContrast}
        />
      </View>
    );
  } else if (blurMode && state.blurBusy) {
    // Replaces the links while the blur is made, so neither Clear nor a second Apply can be
    // pressed meanwhile.
    upper = (
      <View style={styles.applying}>
        <Spinner size="large" />
        <Text style={styles.applyingText}>Applying Blur</Text>
      </View>
    );
  } else if (blurMode) {
    // Clear works as soon as there is any stroke, applied ones included; Apply needs strokes that
    // were added since.
    upper = (
      <View>
        <Text style={styles.instructions}>
          Use your finger to select areas to blur on the image, then hit &quot;Apply Blur&quot; to save.
        </Text>
        <View style={styles.links}>
          <ActionLink
            style={styles.link}
            disabled={state.workingPaths.length === 0}
            onPress={model.clearBlur}
          >
            Clear
          </ActionLink>
          <ActionLink
            style={styles.link}
            disabled={!hasNewStrokes(state)}
            onPress={() => {
              // The user learns of a failure from the model's alert; the catch only keeps the
              // rejected promise from being reported as unhandled.
              model.applyBlur().catch(() => undefined);
            }}
          >
            Apply Blur
          </ActionLink>
        </View>
      </View>
    );
  } else {
    upper = <ToolHelpLink onPress={() => setHelpVisible(true)} />;
  }

  // Two keys force a fresh mount: `surfaceKey` rebuilds the GL surface and `strokeSession` the
  // stroke canvas. Slider values are divided by 100 for the shader, so 20 becomes 0.2. In blur
  // mode the other three tools are disabled, while Blur stays enabled because it is also the way
  // out.
  return (
    <View style={{ width: window.width, height: window.height }}>
      <View style={[styles.picture, pictureStyle]} testID="filter-picture">
        {shader ? (
          <ShaderSurface key={surfaceKey ?? undefined} width={fitted.w} height={fitted.h}>
            <Filter
              brightness={brightness / 100}
              contrast={contrast / 100}
              saturation={state.blackWhite ? 0 : 1}
            >
              {source}
            </Filter>
          </ShaderSurface>
        ) : (
          <PlainPicture image={source} width={fitted.w} height={fitted.h} />
        )}
        <BlurCanvas
          key={state.strokeSession}
          picture={{ w: fitted.w, h: fitted.h }}
          painting={blurMode}
          strokes={state.workingPaths}
          onStroke={model.addStroke}
        />
      </View>

      <ToolPanel layout={layout}>
        <View style={styles.upper}>{upper}</View>
        <View style={styles.row}>
          <ToolIcon
            type="ionicon"
            name={state.autofixBusy ? 'spinner' : 'md-color-wand'}
            label="Autofix"
            selected={state.autoFix}
            disabled={blurMode}
            onPress={() => {
              // A failed autofix is likewise shown by the model's alert, so the rejection is
              // dropped here.
              model.toggleAutoFix().catch(() => undefined);
            }}
          />
          <ToolIcon
            type="feather"
            name="sun"
            label="Brighten"
            active={state.brightenOpen}
            selected={brightness !== 0 || contrast !== 0}
            disabled={!shader || blurMode}
            onPress={model.toggleBrighten}
          />
          <ToolIcon
            type="material"
            name="invert-colors"
            label="Gray"
            selected={state.blackWhite}
            disabled={!shader || blurMode}
            onPress={model.toggleGray}
          />
          <ToolIcon
            type="material-community"
            name="blur"
            label="Blur"
            active={blurMode}
            selected={state.workingPaths.length > 0 || state.appliedPaths.length > 0}
            onPress={model.toggleBlur}
          />
        </View>
      </ToolPanel>

      <ScreenModal
        visible={helpVisible}
        title="Enhance Image Help"
        onClose={() => setHelpVisible(false)}
        contentStyle={styles.helpContent}
        content={() => <FilterHelpContent shaderSupported={shader} />}
      />
    </View>
  );
}

/** The enhance step of an image upload: autofix, brightness and contrast, black and white, blur. */
export const FilterImageTool = forwardRef(FilterImageToolInner);

/**
 * The minimum height of the upper part keeps the row of icons from shifting when a shorter panel,
 * such as the help link, takes its place.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute' },
  upper: { minHeight: 130, justifyContent: 'center' },
  sliders: { alignSelf: 'stretch' },
  second: { marginTop: 10 },
  applying: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  applyingText: { fontSize: 16, fontWeight: 'bold', color: Styles.Gray3, marginLeft: 10 },
  instructions: { textAlign: 'center' },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  link: { fontSize: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  helpContent: { margin: 20 },
});
