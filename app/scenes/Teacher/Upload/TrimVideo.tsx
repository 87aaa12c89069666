import { useApolloClient } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ModalSpinner } from '@/components';
import { TrimVideoTool, type TrimVideoToolHandle } from '@/components/editing';
import { useAuth } from '@/networking/AuthContext';
import { showAlert } from '@/platform/alerts';
import type { EditOps } from '@/utilities/editOps';
import { ImageProcessing } from '@/utilities/ImageProcessing';
import { MediaFile, MediaType, type ImageRef } from '@/utilities/MediaFile';

import type { UploadScreenProps } from '../../navigation/screenProps';
import { EditStep } from '../../Shared/Upload/EditStep';
import { saveArtworkEdits } from '../../Shared/Upload/saveArtworkEdits';
import type { UploadProgress } from '../../Shared/Upload/uploadMediaFile';
import { routeAfterEditing } from '../../Shared/Upload/uploadSteps';

/** The still the later steps show of a video or an animation. */
const PREVIEW_SIDE = 2500;

/** "UploadTrimVideo": trims a video to a start and an end; an animation is only shown. */
export function TrimVideo({ navigation, route }: UploadScreenProps<'UploadTrimVideo'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const mounted = useRef(true);
  // How far saving the new media came, so that a second try goes on with the same draft.
  const saveProgress = useRef<UploadProgress>({});
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tool = useRef<TrimVideoToolHandle>(null);
  const [preview, setPreview] = useState<ImageRef | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const working = useRef(false);

  useEffect(() => {
    if (!mediaFile?.uri) return;
    void ImageProcessing.resizeInto(MediaFile.getImage(mediaFile), PREVIEW_SIDE, PREVIEW_SIDE)
      .then((image) => {
        if (mounted.current) setPreview(image);
      })
      // Without a still the later steps show the file's own image.
      .catch(() => undefined);
    // Made once, for the file the step was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const next = useCallback(async () => {
    if (working.current || !tool.current || !mediaFile) return;
    working.current = true;
    setBusy(true);
    try {
      const { videoOps } = await tool.current.finalize();
      const editOps: EditOps = videoOps ? { video: videoOps } : {};
      const artId = params?.context?.artId;
      if (artId === undefined || artId === null) {
        navigation.dispatch(
          StackActions.push(routeAfterEditing(mediaFile), {
            context: params?.context,
            mediaFile,
            publishMode: params?.publishMode,
            taggedArtist: params?.taggedArtist,
            editOps,
            previewImage: preview,
          }),
        );
        return;
      }
      const noun = mediaFile.mediaType === MediaType.video ? 'Video' : 'Image';
      await saveArtworkEdits({
        client,
        navigation,
        mediaFile,
        editOps,
        artId,
        previews: [preview],
        addDirtyRoutes,
        noun,
        progress: saveProgress.current,
      });
    } catch (error) {
      showAlert('Trim Error', error instanceof Error ? error.message : String(error));
    } finally {
      // The spinner goes however the work ended; a failed save leaves the step as it was.
      working.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [mediaFile, params, preview, navigation, client, addDirtyRoutes, mounted]);

  const stop = useCallback(() => {
    void tool.current?.stopPlayback().catch(() => undefined);
  }, []);

  const verb = mediaFile?.mediaType === MediaType.video ? 'Edit' : 'View';
  return (
    <EditStep
      step="trim"
      navigation={navigation}
      params={params}
      title={`${verb} Video`}
      queueTitle={verb}
      margin={0}
      onNext={() => void next()}
      onLeave={stop}
      overlay={<ModalSpinner visible={busy} />}
    >
      {(window) => (mediaFile ? <TrimVideoTool ref={tool} video={mediaFile} window={window} /> : null)}
    </EditStep>
  );
}
