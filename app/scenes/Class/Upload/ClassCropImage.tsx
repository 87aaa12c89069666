import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PopupSpinner, StatusBar } from '@/components';
import { CropImageTool, type CropImageToolHandle } from '@/components/editing';
import type { DefaultPublishDetails } from '@/networking/accountStore';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { CaptureSource } from '@/utilities/capture';
import { MediaFile } from '@/utilities/MediaFile';

import { useMountedRef } from '../../hooks';
import type { ClassScreenProps } from '../../navigation/screenProps';
import { EditStep } from '../../Shared/Upload/EditStep';
import { leaveUploadStack } from '../../Shared/Upload/uploadSteps';
import { headerPill } from '../stepPills';
import { classCropDefaults } from './classSubmission';
import { useRetakeCleanup } from './useRetakeCleanup';

const nextPill = { title: 'Next', ...headerPill('light', 4) };

/** "UploadCropImage" of a class device: crops and turns the photo on its way to the enhance step. */
export function ClassCropImage({ navigation, route }: ClassScreenProps<'UploadCropImage'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  const mounted = useMountedRef();
  const tool = useRef<CropImageToolHandle>(null);
  const [defaults, setDefaults] = useState<DefaultPublishDetails | null>(null);
  const [busy, setBusy] = useState(false);
  // A photo of an existing entry re-edited from the server's copy: no new capture to go back to.
  const reEdit = mediaFile?.captureSource === CaptureSource.Velmirra;
  useRetakeCleanup(navigation, mediaFile, !reEdit);

  useEffect(() => {
    void Networking.getDefaultPublishDetails()
      .catch(() => null)
      .then((stored) => {
        if (mounted.current) setDefaults(classCropDefaults(stored));
      });
  }, [mounted]);

  const next = useCallback(async () => {
    if (busy || !tool.current) return;
    setBusy(true);
    try {
      const { cropOps, previewImage } = await tool.current.finalize();
      if (!mounted.current) return;
      setBusy(false);
      navigation.dispatch(
        StackActions.push('UploadFilterImage', {
          context: params?.context,
          mediaFile: params?.mediaFile,
          cropOps,
          previewImage,
        }),
      );
    } catch (error) {
      showAlert('Cropping Error', error instanceof Error ? error.message : String(error), [
        { text: 'OK', onPress: () => setBusy(false) },
      ]);
    }
  }, [busy, mounted, navigation, params]);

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
