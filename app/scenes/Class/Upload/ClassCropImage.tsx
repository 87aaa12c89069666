import { CaptureSource } from '@/utilities/capture';

import type { ClassScreenProps } from '../../navigation/screenProps';
import { CropStep } from '../../Shared/Upload/CropStep';
import { leaveUploadStack } from '../../Shared/Upload/uploadSteps';
import { useCropToEnhance } from '../../Shared/Upload/useCropToEnhance';
import { headerPill } from '../stepPills';
import { classCropDefaults } from './classSubmission';

const nextPill = { title: 'Next', ...headerPill('light', 4) };

/** "UploadCropImage" of a class device: crops and turns the photo on its way to the enhance step. */
export function ClassCropImage({ navigation, route }: ClassScreenProps<'UploadCropImage'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  // A photo of an existing entry re-edited from the server's copy: no new capture to go back to.
  const reEdit = mediaFile?.captureSource === CaptureSource.Velmirra;
  const onCropped = useCropToEnhance(navigation, params, { retake: !reEdit });

  return (
    <CropStep
      mediaFile={mediaFile}
      defaultsOf={classCropDefaults}
      onCropped={onCropped}
      statusBar="dark-content"
      navigation={navigation}
      params={params}
      left={reEdit ? 'cancel' : 'back'}
      onCancel={() => leaveUploadStack(navigation)}
      backTitle="Retake"
      next={nextPill}
    />
  );
}
