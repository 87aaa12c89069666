import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { PopupSpinner, StatusBar } from '@/components';
import { CropImageTool, type CropResult } from '@/components/editing';
import { MediaFile } from '@/utilities/MediaFile';

import type { ArtistScreenProps } from '../../navigation/screenProps';
import { useRetakeCleanup } from '../../Class/Upload/useRetakeCleanup';
import { EditStep } from '../../Shared/Upload/EditStep';
import { useCropStep } from '../../Shared/Upload/useCropStep';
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
  const { tool, defaults, busy, next } = useCropStep(artistCropDefaults, onCropped);

  return (
    <EditStep
      step="crop"
      navigation={navigation}
      params={stepParams(params)}
      title="Crop & Rotate"
      queueTitle="Crop"
      left="back"
      backTitle="Retake"
      next={blackNext}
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
