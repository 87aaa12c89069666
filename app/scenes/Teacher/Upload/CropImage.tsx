/*
 * Passes the route's media file and the teacher's crop defaults to the shared CropStep, then
 * pushes the filter screen with the crop that comes back.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CropResult } from '@/components/editing';

import type { UploadScreenProps } from '../../navigation/screenProps';
import { CropStep } from '../../Shared/Upload/CropStep';
import { cropDefaults } from './cropDefaults';

/** "UploadCropImage": crops and turns the image; the crop travels to the enhance step. */
export function CropImage({ navigation, route }: UploadScreenProps<'UploadCropImage'>) {
  const params = route.params;
  // The params are copied by name, so one that is not listed here stops at this screen. A push
  // adds a new screen, so cropping again after going back starts the filter step afresh.
  const onCropped = useCallback(
    ({ cropOps, previewImage }: CropResult) =>
      navigation.dispatch(
        StackActions.push('UploadFilterImage', {
          context: params?.context,
          mediaFile: params?.mediaFile,
          publishMode: params?.publishMode,
          taggedArtist: params?.taggedArtist,
          cropOps,
          previewImage,
        }),
      ),
    [navigation, params],
  );

  return (
    <CropStep
      mediaFile={params?.mediaFile}
      defaultsOf={cropDefaults}
      onCropped={onCropped}
      navigation={navigation}
      params={params}
    />
  );
}
