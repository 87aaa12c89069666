import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { PopupSpinner, StatusBar } from '@/components';
import { CropImageTool, type CropResult } from '@/components/editing';
import { CaptureSource } from '@/utilities/capture';
import { MediaFile } from '@/utilities/MediaFile';

import type { ClassScreenProps } from '../../navigation/screenProps';
import { EditStep } from '../../Shared/Upload/EditStep';
import { useCropStep } from '../../Shared/Upload/useCropStep';
import { leaveUploadStack } from '../../Shared/Upload/uploadSteps';
import { headerPill } from '../stepPills';
import { classCropDefaults } from './classSubmission';
import { useRetakeCleanup } from './useRetakeCleanup';

const nextPill = { title: 'Next', ...headerPill('light', 4) };

/** "UploadCropImage" of a class device: crops and turns the photo on its way to the enhance step. */
export function ClassCropImage({ navigation, route }: ClassScreenProps<'UploadCropImage'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  // A photo of an existing entry re-edited from the server's copy: no new capture to go back to.
  const reEdit = mediaFile?.captureSource === CaptureSource.Velmirra;
  useRetakeCleanup(navigation, mediaFile, !reEdit);
  const onCropped = useCallback(
    ({ cropOps, previewImage }: CropResult) =>
      navigation.dispatch(
        StackActions.push('UploadFilterImage', {
          context: params?.context,
          mediaFile: params?.mediaFile,
          cropOps,
          previewImage,
        }),
      ),
    [navigation, params],
  );
  const { tool, defaults, busy, next } = useCropStep(classCropDefaults, onCropped);

  return (
    <EditStep
      step="crop"
      navigation={navigation}
      params={params}
      title="Crop & Rotate"
      queueTitle="Crop"
      left={reEdit ? 'cancel' : 'back'}
      onCancel={() => leaveUploadStack(navigation)}
      backTitle="Retake"
      next={nextPill}
      onNext={() => void next()}
      finishing={busy}
      overlay={<PopupSpinner visible={busy} />}
    >
      {(window) => (
        <>
          <StatusBar barStyle="dark-content" />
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
