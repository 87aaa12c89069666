import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ModalSpinner, StatusBar } from '@/components';
import { TrimVideoTool, type TrimVideoToolHandle } from '@/components/editing';
import { ImageProcessing } from '@/utilities/ImageProcessing';
import { MediaFile, MediaType, type ImageRef } from '@/utilities/MediaFile';

import type { ArtistScreenProps } from '../../navigation/screenProps';
import { useRetakeCleanup } from '../../Shared/Upload/useRetakeCleanup';
import { useMountedRef } from '../../hooks';
import { EditStep } from '../../Shared/Upload/EditStep';
import { blackNext, stepParams } from './artistSteps';

/** The still the summary shows of a video or an animation. */
const PREVIEW_SIDE = 2500;

/** "UploadTrimVideo" of the artist app: trims a video or shows an animation, then the summary. */
export function ArtistTrimVideo({ navigation, route }: ArtistScreenProps<'UploadTrimVideo'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  const mounted = useMountedRef();
  const tool = useRef<TrimVideoToolHandle>(null);
  const working = useRef(false);
  const [busy, setBusy] = useState(false);
  const [preview, setPreview] = useState<ImageRef | undefined>(undefined);
  useRetakeCleanup(navigation, mediaFile);

  useEffect(() => {
    if (!mediaFile?.uri) return;
    void ImageProcessing.resizeInto(MediaFile.getImage(mediaFile), PREVIEW_SIDE, PREVIEW_SIDE)
      .then((image) => {
        if (mounted.current) setPreview(image);
        else void MediaFile.deleteSources(MediaFile.fromImage(image)).catch(() => undefined);
      })
      // Without a still the summary shows the file's own image.
      .catch(() => undefined);
  }, [mediaFile, mounted]);

  // "Retake" also drops the still made of the capture.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if ((type === 'GO_BACK' || type === 'POP') && preview)
          void MediaFile.deleteSources(MediaFile.fromImage(preview)).catch(() => undefined);
      }),
    [navigation, preview],
  );

  const next = useCallback(async () => {
    if (working.current || !tool.current || !mediaFile) return;
    working.current = true;
    setBusy(true);
    try {
      const { videoOps } = await tool.current.finalize();
      if (!mounted.current) return;
      navigation.dispatch(
        StackActions.push('UploadSummary', {
          context: params?.context,
          mediaFile,
          editOps: { video: videoOps },
          previewImage: preview,
        }),
      );
    } catch {
      // The trim stays as it was for another try.
    } finally {
      working.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [mediaFile, mounted, navigation, params, preview]);

  const stop = useCallback(() => {
    void tool.current?.stopPlayback().catch(() => undefined);
  }, []);

  return (
    <EditStep
      step="trim"
      navigation={navigation}
      params={stepParams(params)}
      title={mediaFile?.mediaType === MediaType.video ? 'Edit Video' : 'View Animation'}
      queueTitle={mediaFile?.mediaType === MediaType.video ? 'Edit' : 'View'}
      left="back"
      backTitle="Retake"
      margin={0}
      next={blackNext}
      onNext={() => void next()}
      onLeave={stop}
      overlay={<ModalSpinner visible={busy} text="Processing" />}
    >
      {(window) => (
        <>
          <StatusBar barStyle="dark-content" />
          {mediaFile ? <TrimVideoTool ref={tool} video={mediaFile} window={window} /> : null}
        </>
      )}
    </EditStep>
  );
}
