import type { StatusBarStyle } from 'react-native';

import { PopupSpinner, StatusBar } from '@/components';
import { CropImageTool, type CropResult } from '@/components/editing';
import type { DefaultPublishDetails } from '@/networking/accountStore';
import { MediaFile } from '@/utilities/MediaFile';

import { EditStep, type EditStepProps } from './EditStep';
import { useCropStep } from './useCropStep';

export interface CropStepProps extends Omit<
  EditStepProps,
  'step' | 'title' | 'queueTitle' | 'onNext' | 'finishing' | 'overlay' | 'children'
> {
  mediaFile: MediaFile | undefined;
  /** The role's rule over the stored crop preset: where the tool starts. */
  defaultsOf: (stored: DefaultPublishDetails | null) => DefaultPublishDetails;
  /** Hands the finished crop on to the role's enhance step. */
  onCropped: (result: CropResult) => void;
  /** The status bar over the role's header colour, where it sets one. */
  statusBar?: StatusBarStyle;
}

/**
 * "UploadCropImage" of every role: the crop tool in the step frame, "Next" finishing it with a
 * spinner over the step. The roles differ only in their rule, their header and where the crop goes.
 */
export function CropStep({ mediaFile, defaultsOf, onCropped, statusBar, ...frame }: CropStepProps) {
  const { tool, defaults, busy, next } = useCropStep(defaultsOf, onCropped);
  return (
    <EditStep
      step="crop"
      title="Crop & Rotate"
      queueTitle="Crop"
      onNext={() => void next()}
      finishing={busy}
      overlay={<PopupSpinner visible={busy} />}
      {...frame}
    >
      {(window) => (
        <>
          {statusBar ? <StatusBar barStyle={statusBar} /> : null}
          {mediaFile && defaults ? (
            <CropImageTool
              ref={tool}
              image={MediaFile.getImage(mediaFile)}
              window={window}
              defaults={defaults}
            />
          ) : null}
        </>
      )}
    </EditStep>
  );
}
