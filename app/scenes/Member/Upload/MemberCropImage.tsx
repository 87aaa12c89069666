import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { PopupSpinner, StatusBar } from '@/components';
import { CropImageTool, type CropResult } from '@/components/editing';
import { PublishMode } from '@/utilities/capture';
import { MediaFile } from '@/utilities/MediaFile';

import { useRetakeCleanup } from '../../Class/Upload/useRetakeCleanup';
import type { MemberScreenProps } from '../../navigation/screenProps';
import { EditStep } from '../../Shared/Upload/EditStep';
import { useCropStep } from '../../Shared/Upload/useCropStep';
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
  const { tool, defaults, busy, next } = useCropStep(memberCropDefaults, onCropped);

  return (
    <EditStep
      step="crop"
      navigation={navigation}
      params={params}
      title="Crop & Rotate"
      queueTitle="Crop"
      // The rule gives "Close" in the edit mode; every other mode goes back to a new capture.
      left={params?.publishMode === PublishMode.Edit ? 'rule' : 'back'}
      backTitle="Retake"
      onNext={() => void next()}
      finishing={busy}
      overlay={<PopupSpinner visible={busy} />}
    >
      {(window) => (
        <>
          <StatusBar barStyle="light-content" />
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
