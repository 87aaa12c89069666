import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { PopupSpinner } from '@/components';
import { CropImageTool, type CropImageToolHandle } from '@/components/editing';
import type { DefaultPublishDetails } from '@/networking/accountStore';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import { MediaFile } from '@/utilities/MediaFile';

import type { UploadScreenProps } from '../../navigation/screenProps';
import { EditStep } from '../../Shared/Upload/EditStep';
import { cropDefaults } from './cropDefaults';

/** "UploadCropImage": crops and turns the image; the crop travels to the enhance step. */
export function CropImage({ navigation, route }: UploadScreenProps<'UploadCropImage'>) {
  const params = route.params;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tool = useRef<CropImageToolHandle>(null);
  const [defaults, setDefaults] = useState<DefaultPublishDetails | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    void Networking.getDefaultPublishDetails()
      .catch(() => null)
      .then((stored) => {
        if (mounted.current) setDefaults(cropDefaults(stored));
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
          publishMode: params?.publishMode,
          taggedArtist: params?.taggedArtist,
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
