// The filter tool's state and its server previews, apart from its drawing: the component
// draws the snapshots this model publishes and hands it the user's actions.

import { generatePreviewImage } from '../../networking/imagePreviews';
import { showAlert } from '../../platform/alerts';
import { MediaFile, type ImageRef } from '../../utilities/MediaFile';
import type { BlurPath, FilterOps } from '../../utilities/mediaTypes';

export interface FilterPreviews {
  autofix?: ImageRef;
  blur?: ImageRef;
  autofixBlur?: ImageRef;
}

export interface FilterToolState {
  autoFix: boolean;
  /** Whole numbers from -50 to 50. */
  brightness: number;
  contrast: number;
  blackWhite: boolean;
  brightenOpen: boolean;
  blurMode: boolean;
  /** The blur in effect. */
  appliedPaths: BlurPath[];
  /** In blur mode, the applied strokes and those drawn since; empty outside blur mode. */
  workingPaths: BlurPath[];
  previews: FilterPreviews;
  autofixBusy: boolean;
  blurBusy: boolean;
  /** Changes whenever the blur canvas must start without a live stroke. */
  strokeSession: number;
}

/** What the filter tool hands back: the edit record and, for autofix or blur, the server's preview. */
export interface FilterResult {
  filterOps: Required<FilterOps>;
  imageFiltered?: ImageRef;
}

/**
 * Called once by `finalize`: with the result, or with null and the error when applying
 * the blur failed (the tool has shown the error; the host only closes its spinner).
 */
export type FilterCallback = (result: FilterResult | null, error?: unknown) => void;

export const initialFilterState: FilterToolState = {
  autoFix: false,
  brightness: 0,
  contrast: 0,
  blackWhite: false,
  brightenOpen: false,
  blurMode: false,
  appliedPaths: [],
  workingPaths: [],
  previews: {},
  autofixBusy: false,
  blurBusy: false,
  strokeSession: 0,
};

export const APPLY_TITLE = 'Apply Changes?';
export const APPLY_MESSAGE = 'Do you want to apply or discard the blurring areas you added?';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The preview that shows what the edit does on the server's side, if any. */
export function filteredImage(state: FilterToolState): ImageRef | undefined {
  const { autoFix, appliedPaths, previews } = state;
  if (autoFix && appliedPaths.length > 0) return previews.autofixBlur;
  if (autoFix) return previews.autofix;
  if (appliedPaths.length > 0) return previews.blur;
  return undefined;
}

/** The picture the tool draws; in blur mode the applied blur is left out under the strokes. */
export function pictureSource(state: FilterToolState, image: ImageRef): ImageRef {
  const { autoFix, appliedPaths, blurMode, previews } = state;
  const blurred = appliedPaths.length > 0 && !blurMode;
  if (autoFix && blurred && previews.autofixBlur) return previews.autofixBlur;
  if (autoFix && previews.autofix) return previews.autofix;
  if (blurred && previews.blur) return previews.blur;
  return image;
}

export const hasNewStrokes = (state: FilterToolState) =>
  state.workingPaths.length > state.appliedPaths.length;

export class FilterToolModel {
  private state = initialFilterState;
  private open = true;
  // Previews handed back to the host are the host's: the tool never deletes them.
  private readonly handedBack = new Set<string>();

  constructor(
    private image: ImageRef,
    private readonly publish: (state: FilterToolState) => void,
  ) {}

  get current(): FilterToolState {
    return this.state;
  }

  setImage(image: ImageRef): void {
    this.image = image;
  }

  private set(change: Partial<FilterToolState>): void {
    this.state = { ...this.state, ...change };
    if (this.open) this.publish(this.state);
  }

  private discard(...images: (ImageRef | undefined)[]): void {
    for (const image of images) {
      if (image && !this.handedBack.has(image.uri)) MediaFile.deleteSources(image).catch(() => undefined);
    }
  }

  /** Shown again (after a closing that was not final, as in development's double mount). */
  reopen(): void {
    this.open = true;
  }

  /** The tool is closed: the previews it still holds go, and late answers are dropped. */
  close(): void {
    this.open = false;
    const { autofix, blur, autofixBlur } = this.state.previews;
    this.discard(autofix, blur, autofixBlur);
    this.state = { ...this.state, previews: {} };
  }

  isBusy(): boolean {
    return this.state.autofixBusy || this.state.blurBusy;
  }

  toggleAutoFix = async (): Promise<void> => {
    if (this.state.autofixBusy || this.state.blurMode) return;
    if (!this.state.previews.autofix) {
      this.set({ autofixBusy: true });
      let autofix: ImageRef | undefined;
      let both: ImageRef | undefined;
      try {
        autofix = await generatePreviewImage(this.image, { autofix: true });
        if (this.state.previews.blur) {
          both = await generatePreviewImage(this.image, {
            autofix: true,
            blur: true,
            blurPaths: this.state.appliedPaths,
          });
        }
      } catch (error) {
        // Kept alone, the autofix preview would leave an applied blur without its partner.
        this.discard(autofix);
        if (!this.open) return;
        showAlert('Autofix Error', messageOf(error), [
          { text: 'OK', onPress: () => this.set({ autofixBusy: false }) },
        ]);
        return;
      }
      if (!this.open) {
        this.discard(autofix, both);
        return;
      }
      const previews = { ...this.state.previews, autofix };
      if (both) {
        this.discard(previews.autofixBlur);
        previews.autofixBlur = both;
      }
      this.set({ previews, autofixBusy: false });
    }
    this.set({ autoFix: !this.state.autoFix });
  };

  toggleBrighten = (): void => this.set({ brightenOpen: !this.state.brightenOpen });

  setBrightness = (value: number): void => this.set({ brightness: Math.round(value) });

  setContrast = (value: number): void => this.set({ contrast: Math.round(value) });

  toggleGray = (): void => this.set({ blackWhite: !this.state.blackWhite });

  addStroke = (stroke: BlurPath): void => {
    if (this.state.blurMode) this.set({ workingPaths: [...this.state.workingPaths, stroke] });
  };

  cancelBlurTool = (): void => {
    this.set({
      workingPaths: [],
      blurBusy: false,
      blurMode: false,
      strokeSession: this.state.strokeSession + 1,
    });
  };

  toggleBlur = (): void => {
    if (this.state.blurBusy) return;
    this.set({ brightenOpen: false });
    const state = this.state;
    if (!state.blurMode) {
      this.set({
        workingPaths: [...state.appliedPaths],
        blurMode: true,
        strokeSession: state.strokeSession + 1,
      });
    } else if (!hasNewStrokes(state)) {
      this.cancelBlurTool();
    } else {
      showAlert(APPLY_TITLE, APPLY_MESSAGE, [
        { text: 'Discard', onPress: this.cancelBlurTool },
        { text: 'Apply', isPreferred: true, onPress: () => this.applyBlur().catch(() => undefined) },
      ]);
    }
  };

  /**
   * Renders the working strokes. Both previews are made before anything changes, so the blur
   * in effect and its previews always belong together; on failure the alert ends blur mode.
   */
  applyBlur = async (): Promise<void> => {
    this.set({ blurBusy: true });
    const paths = this.state.workingPaths.map((path) => [...path]);
    let blur: ImageRef | undefined;
    let both: ImageRef | undefined;
    try {
      blur = await generatePreviewImage(this.image, { blur: true, blurPaths: paths });
      if (this.state.previews.autofix) {
        both = await generatePreviewImage(this.image, {
          autofix: true,
          blur: true,
          blurPaths: paths,
        });
      }
    } catch (error) {
      this.discard(blur);
      if (this.open)
        showAlert('Blurring Error', messageOf(error), [{ text: 'OK', onPress: this.cancelBlurTool }]);
      throw error;
    }
    if (!this.open) {
      this.discard(blur, both);
      throw new Error('The tool was closed.');
    }
    const previews = { ...this.state.previews };
    this.discard(previews.blur);
    previews.blur = blur;
    if (both) {
      this.discard(previews.autofixBlur);
      previews.autofixBlur = both;
    }
    this.set({ previews, appliedPaths: paths });
    this.cancelBlurTool();
  };

  clearBlur = (): void => {
    const previews = { ...this.state.previews };
    this.discard(previews.blur, previews.autofixBlur);
    delete previews.blur;
    delete previews.autofixBlur;
    this.set({
      previews,
      workingPaths: [],
      appliedPaths: [],
      strokeSession: this.state.strokeSession + 1,
    });
  };

  private deliver(callback: FilterCallback): void {
    const state = this.state;
    const imageFiltered = filteredImage(state);
    if (imageFiltered) this.handedBack.add(imageFiltered.uri);
    callback({
      filterOps: {
        autoFix: state.autoFix,
        blackWhite: state.blackWhite,
        brightness: state.brightness,
        contrast: state.contrast,
        blur: state.appliedPaths,
      },
      ...(imageFiltered ? { imageFiltered } : {}),
    });
  }

  finalize = (callback: FilterCallback): void => {
    if (this.state.blurMode && hasNewStrokes(this.state)) {
      showAlert(APPLY_TITLE, APPLY_MESSAGE, [
        {
          text: 'Discard',
          onPress: () => {
            this.cancelBlurTool();
            this.deliver(callback);
          },
        },
        {
          text: 'Apply',
          onPress: () => {
            this.applyBlur().then(
              () => this.deliver(callback),
              (error: unknown) => callback(null, error),
            );
          },
        },
      ]);
      return;
    }
    if (this.state.blurMode) this.cancelBlurTool();
    this.deliver(callback);
  };
}
