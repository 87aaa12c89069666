import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CropResult } from '@/components/editing';
import { PublishMode } from '@/utilities/capture';

import type { MemberScreenProps } from '../../navigation/screenProps';
import { CropStep } from '../../Shared/Upload/CropStep';
import { useRetakeCleanup } from '../../Shared/Upload/useRetakeCleanup';
import { memberCropDefaults } from './memberUpload';

/** "UploadCropImage" of the member app: crops and turns the photo on its way to the enhance step. */
export function MemberCropImage({ navigation, route }: MemberScreenProps<'UploadCropImage'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  // "Retake", and "Close" of an artwork being edited, both drop the capture's files.
  useRetakeCleanup(navigation, mediaFile);
  const onCropped = useCallback(
    ({ cropOps, previewImage }: CropResult) =>
      navigation.dispatch(
        StackActions.push('UploadFilterImage', {
          context: params?.context,
          mediaFile: params?.mediaFile,
          publishMode: params?.publishMode,
          cropOps,
          previewImage,
        }),
      ),
    [navigation, params],
  );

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
