import { PublishMode } from '@/utilities/capture';

import type { MemberScreenProps } from '../../navigation/screenProps';
import { CropStep } from '../../Shared/Upload/CropStep';
import { useCropToEnhance } from '../../Shared/Upload/useCropToEnhance';
import { memberCropDefaults } from './memberUpload';

const carriedOn = ['publishMode'] as const;

/** "UploadCropImage" of the member app: crops and turns the photo on its way to the enhance step. */
export function MemberCropImage({ navigation, route }: MemberScreenProps<'UploadCropImage'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  // "Retake", and "Close" of an artwork being edited, both drop the capture's files; the edit
  // mode travels on to the enhance step.
  const onCropped = useCropToEnhance(navigation, params, { carry: carriedOn });

  return (
    <CropStep
      mediaFile={mediaFile}
      defaultsOf={memberCropDefaults}
      onCropped={onCropped}
      statusBar="light-content"
      navigation={navigation}
      params={params}
      // The rule gives "Close" in the edit mode; every other mode goes back to a new capture.
      left={params?.publishMode === PublishMode.Edit ? 'rule' : 'back'}
      backTitle="Retake"
    />
  );
}
