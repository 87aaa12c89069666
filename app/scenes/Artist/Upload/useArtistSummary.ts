// The artist summary's publish and delete, apart from its drawing.
import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import type { UploadStepParams } from '@/utilities/capture';
import { MediaFile, MediaType } from '@/utilities/MediaFile';

import { useBusy } from '../../hooks';
import { isImage, leaveUploadStack, type StepNavigation } from '../../Shared/Upload/uploadSteps';
import { ArtistUploadShared, type ArtistUploadProgress } from './artistUploadMediaFile';

export const uploadingText = (mediaType: MediaType | undefined) =>
  `Uploading ${mediaType === MediaType.video ? 'Video' : mediaType === MediaType.animated ? 'Animation' : 'Image'}`;

const deleteFiles = async (params: UploadStepParams | undefined) => {
  await MediaFile.deleteSources(MediaFile.fromImage(params?.previewImage)).catch(() => undefined);
  await MediaFile.deleteSources(MediaFile.fromImage(params?.previewImageFiltered)).catch(() => undefined);
  await MediaFile.deleteSources(params?.mediaFile).catch(() => undefined);
};

export function useArtistSummary(navigation: StepNavigation, params: UploadStepParams | undefined) {
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const busy = useBusy();
  // Null until the field is edited: an untouched title travels as null, an emptied one as "".
  const [title, setTitle] = useState<string | null>(null);
  // How far this artwork's publish came, so that "Publish" again goes on with the same draft.
  const progress = useRef<ArtistUploadProgress>({});

  const publish = useCallback(() => {
    const mediaFile = params?.mediaFile;
    const artist = params?.context?.artist;
    if (!mediaFile || typeof artist?.id !== 'number') return;
    const editOps = params?.editOps ?? {};
    void busy.run(async () => {
      await ArtistUploadShared.ArtistUploadMediaFile(
        client,
        mediaFile,
        editOps,
        {
          artistId: artist.id,
          grade: artist.currentGrade,
          activityId: params?.context?.activity?.id ?? null,
          title,
        },
        progress.current,
      );
      await deleteFiles(params);
      const crop = editOps.cropRotate;
      if (isImage(mediaFile) && crop) {
        // The artwork is published; a preset that could not be stored only changes the next crop's start.
        await Networking.setDefaultPublishDetails({ cropMode: crop.cropMode, cropQuad: null }).catch(
          () => undefined,
        );
      }
      addDirtyRoutes(['Gallery', 'IdeaDetail']);
      leaveUploadStack(navigation);
    }, uploadingText(mediaFile.mediaType));
    // A failure has been told by the call that failed; the summary stays as it was for another try.
  }, [params, busy, client, title, addDirtyRoutes, navigation]);

  const remove = useCallback(() => {
    showAlert(
      'Delete artwork',
      'You will lose all changes to this artwork and it will not be published. This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => void deleteFiles(params).then(() => leaveUploadStack(navigation)),
        },
      ],
    );
  }, [params, navigation]);

  return { title, setTitle, publish, remove, spinner: busy.spinner };
}
