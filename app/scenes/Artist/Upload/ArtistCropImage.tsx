import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import type { CropResult } from '@/components/editing';

import type { ArtistScreenProps } from '../../navigation/screenProps';
import { CropStep } from '../../Shared/Upload/CropStep';
import { useRetakeCleanup } from '../../Shared/Upload/useRetakeCleanup';
import { artistCropDefaults, blackNext, stepParams } from './artistSteps';

/** "UploadCropImage" of the artist app: crops and turns the photo on its way to the enhance step. */
export function ArtistCropImage({ navigation, route }: ArtistScreenProps<'UploadCropImage'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  useRetakeCleanup(navigation, mediaFile);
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

  return (
    <CropStep
      mediaFile={mediaFile}
      defaultsOf={artistCropDefaults}
      onCropped={onCropped}
      statusBar="dark-content"
      navigation={navigation}
      params={stepParams(params)}
      left="back"
      backTitle="Retake"
      next={blackNext}
    />
  );
}
