// The member summary's choices, publish and delete, apart from its drawing.
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAuth } from '@/networking/AuthContext';
import { Networking } from '@/networking/Networking';
import { showAlert } from '@/platform/alerts';
import type { ArtistRef, UploadStepParams } from '@/utilities/capture';
import type { Grade } from '@/utilities/grades';

import { useBusy, useMountedRef } from '../../hooks';
import type { UploadProgress } from '../../Shared/Upload/uploadMediaFile';
import { isImage, leaveUploadStack, type StepNavigation } from '../../Shared/Upload/uploadSteps';
import {
  contextChildRows,
  deleteUploadFiles,
  MemberUploadShared,
  staleAfterPublish,
  summaryChildRows,
  summaryPublishDetails,
  uploadingText,
  type ChildRow,
} from './memberUpload';

export function useMemberSummary(navigation: StepNavigation, params: UploadStepParams | undefined) {
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const mounted = useMountedRef();
  const busy = useBusy();
  const context = params?.context;
  const contextArtist = context?.artist as ArtistRef | null | undefined;
  const [artist, setArtist] = useState<ArtistRef | null | undefined>(contextArtist);
  const [children, setChildren] = useState<ChildRow[]>(() => contextChildRows(contextArtist));
  const [grade, setGrade] = useState<Grade | null>(contextArtist?.currentGrade ?? null);
  // Null until the field is edited: an untouched title travels as null, an emptied one as "".
  const [title, setTitle] = useState<string | null>(null);
  const [pii, setPii] = useState(false);
  // How far this artwork's publish came, so that "Publish" again goes on with the same draft.
  const progress = useRef<UploadProgress>({});

  useEffect(() => {
    void Networking.getMemberArtists(client)
      .then((rows) => {
        if (mounted.current) setChildren(summaryChildRows(rows));
      })
      // Only the context's child is left to choose.
      .catch(() => undefined);
  }, [client, mounted]);

  const publish = useCallback(() => {
    const mediaFile = params?.mediaFile;
    if (!mediaFile) return;
    const editOps = params?.editOps ?? {};
    const details = summaryPublishDetails(context, { artist, grade, title, pii });
    void busy.run(async () => {
      await MemberUploadShared.UploadMediaFile(client, mediaFile, editOps, details, undefined, {
        progress: progress.current,
      });
      await deleteUploadFiles([params?.previewImage, params?.previewImageFiltered], mediaFile);
      const crop = editOps.cropRotate;
      if (isImage(mediaFile) && crop) {
        // The artwork is published; a preset that could not be stored only changes the next crop's start.
        await Networking.setDefaultPublishDetails({ cropMode: crop.cropMode, cropQuad: null }).catch(
          () => undefined,
        );
      }
      addDirtyRoutes(staleAfterPublish);
      leaveUploadStack(navigation);
    }, uploadingText(mediaFile.mediaType));
    // A failure has been told by the call that failed; the summary stays as it was for another try.
  }, [params, context, artist, grade, title, pii, busy, client, addDirtyRoutes, navigation]);

  const remove = useCallback(() => {
    showAlert(
      '?',
      'You will lose all changes to this artwork and it will not be published. This action cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () =>
            void deleteUploadFiles(
              [params?.previewImage, params?.previewImageFiltered],
              params?.mediaFile,
            ).then(() => leaveUploadStack(navigation)),
        },
      ],
    );
  }, [params, navigation]);

  return {
    artist,
    setArtist,
    children,
    grade,
    setGrade,
    title,
    setTitle,
    pii,
    setPii,
    publish,
    remove,
    spinner: busy.spinner,
  };
}
