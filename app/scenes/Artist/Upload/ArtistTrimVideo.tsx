/*
 * Takes the captured video or animation through the trim step and pushes the summary with the
 * chosen edits. Two things run side by side: an effect makes a preview still as soon as there is a
 * file, and "Next" asks the tool for its video edits. The summary gets whichever still is ready at
 * that moment, possibly none. The screen owns the still until then, and deletes it when the user
 * goes back or leaves before it is made.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ModalSpinner } from '@/components';
import type { TrimVideoToolHandle } from '@/components/editing';
import { ImageProcessing } from '@/utilities/ImageProcessing';
import { MediaFile, type ImageRef } from '@/utilities/MediaFile';

import { useMountedRef } from '../../hooks';
import type { ArtistScreenProps } from '../../navigation/screenProps';
import { TrimStep } from '../../Shared/Upload/TrimStep';
import { useRetakeCleanup } from '../../Shared/Upload/useRetakeCleanup';
import { blackNext, stepParams } from './artistSteps';

/** The still the summary shows of a video or an animation. */
const PREVIEW_SIDE = 2500;

/** "UploadTrimVideo" of the artist app: trims a video or shows an animation, then the summary. */
export function ArtistTrimVideo({ navigation, route }: ArtistScreenProps<'UploadTrimVideo'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  const mounted = useMountedRef();
  const tool = useRef<TrimVideoToolHandle>(null);
  // A ref changes at once, whereas busy only shows after a render; it is what stops a second tap
  // in the same frame from pushing two summaries.
  const working = useRef(false);
  const [busy, setBusy] = useState(false);
  const [preview, setPreview] = useState<ImageRef | undefined>(undefined);
  useRetakeCleanup(navigation, mediaFile);

  useEffect(() => {
    if (!mediaFile?.uri) return;
    void ImageProcessing.resizeInto(MediaFile.getImage(mediaFile), PREVIEW_SIDE, PREVIEW_SIDE)
      .then((image) => {
        // If the screen has gone before the still is ready, nothing else holds the image, so its
        // files are deleted here.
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
        // Only going back counts as a retake; a removal by another kind of action leaves the still
        // alone. The effect depends on preview so that the listener sees the latest still, not the
        // undefined one of the first render.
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
      // Finalizing can outlast the screen; a summary must not be pushed for a capture that the
      // user has already left.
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
      // Runs after success, failure and the early return alike, so "Next" works again when the
      // user comes back from the summary.
      working.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [mediaFile, mounted, navigation, params, preview]);

  return (
    <TrimStep
      mediaFile={mediaFile}
      tool={tool}
      statusBar="dark-content"
      navigation={navigation}
      params={stepParams(params)}
      next={blackNext}
      onNext={() => void next()}
      overlay={<ModalSpinner visible={busy} text="Processing" />}
    />
  );
}
