import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { PopupSpinner } from '@/components';
import { CropImageTool, type CropResult } from '@/components/editing';
import { MediaFile } from '@/utilities/MediaFile';

import type { UploadScreenProps } from '../../navigation/screenProps';
import { EditStep } from '../../Shared/Upload/EditStep';
import { useCropStep } from '../../Shared/Upload/useCropStep';
import { cropDefaults } from './cropDefaults';

/** "UploadCropImage": crops and turns the image; the crop travels to the enhance step. */
export function CropImage({ navigation, route }: UploadScreenProps<'UploadCropImage'>) {
  const params = route.params;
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
  const { tool, defaults, busy, next } = useCropStep(cropDefaults, onCropped);

  const mediaFile = params?.mediaFile;
  return (
    <EditStep
      step="crop"
      navigation={navigation}
      params={params}
      title="Crop & Rotate"
      queueTitle="Crop"
      onNext={() => void next()}
      finishing={busy}
      overlay={<PopupSpinner visible={busy} />}
    >
      {(window) =>
        mediaFile && defaults ? (
          <CropImageTool
            ref={tool}
            image={MediaFile.getImage(mediaFile)}
            window={window}
            defaults={defaults}
          />
        ) : null
      }
    </EditStep>
  );
}
