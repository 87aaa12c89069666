/*
 * Runs the filter tool on the cropped preview and turns its result into edits for a new upload or
 * for an artwork that already exists. The next callback asks the tool to finalize, and the tool
 * hands its result to finish. Without an artId in the context, finish pushes the following step
 * with the edits; with one, it saves them through saveArtworkEdits. The working ref keeps a second
 * run out, while busy only drives the spinner.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ModalSpinner } from '@/components';
import { FilterImageTool, type FilterImageToolHandle, type FilterResult } from '@/components/editing';
import { useAuth } from '@/networking/AuthContext';
import { showAlert } from '@/platform/alerts';
import type { EditOps } from '@/utilities/mediaTypes';

import type { UploadScreenProps } from '../../navigation/screenProps';
import { EditStep } from '../../Shared/Upload/EditStep';
import { saveArtworkEdits } from '../../Shared/Upload/saveArtworkEdits';
import type { UploadProgress } from '../../Shared/Upload/uploadMediaFile';
import { routeAfterEditing } from '../../Shared/Upload/uploadSteps';

const newSurfaceKey = () => `surface-${Math.random()}`;

/** "UploadFilterImage": auto-fix, brightness and contrast, black and white and blurred areas. */
export function FilterImage({ navigation, route }: UploadScreenProps<'UploadFilterImage'>) {
  const params = route.params;
  const client = useApolloClient();
  const { addDirtyRoutes } = useAuth();
  const mounted = useRef(true);
  // How far saving the new media came, so that a second try goes on with the same draft.
  const saveProgress = useRef<UploadProgress>({});
  useEffect(() => {
    // Set again on mount because React's strict mode can run the cleanup and then the effect once
    // more, and the ref would otherwise keep its false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tool = useRef<FilterImageToolHandle>(null);
  const [busy, setBusy] = useState(false);
  const working = useRef(false);
  const [surfaceKey, setSurfaceKey] = useState(newSurfaceKey);

  // A return from a later step draws the live preview on a fresh surface.
  useFocusEffect(useCallback(() => setSurfaceKey(newSurfaceKey()), []));

  const finish = useCallback(
    async (result: FilterResult | null) => {
      // Whatever became of the tool's work, the spinner goes.
      if (!result || !params?.mediaFile) {
        working.current = false;
        if (mounted.current) setBusy(false);
        return;
      }
      // The crop from the previous screen and the filters from this one are joined only here.
      const editOps: EditOps = { cropRotate: params.cropOps, filters: result.filterOps };
      const artId = params.context?.artId;
      // Compared with undefined and null instead of tested for truth, so an artId of 0 would still
      // count as an existing artwork.
      if (artId === undefined || artId === null) {
        // This screen stays mounted under the pushed one, so guard and spinner are released first.
        // Otherwise a return with back would find the next button dead.
        working.current = false;
        setBusy(false);
        navigation.dispatch(
          StackActions.push(routeAfterEditing(params.mediaFile), {
            context: params.context,
            mediaFile: params.mediaFile,
            publishMode: params.publishMode,
            taggedArtist: params.taggedArtist,
            editOps,
            previewImage: params.previewImage,
            previewImageFiltered: result.imageFiltered,
          }),
        );
        return;
      }
      const saved = await saveArtworkEdits({
        client,
        navigation,
        mediaFile: params.mediaFile,
        editOps,
        artId,
        previews: [params.previewImage, result.imageFiltered],
        addDirtyRoutes,
        dirty: ['ClassPortalReviewEntry'],
        noun: 'Image',
        progress: saveProgress.current,
      });
      working.current = false;
      // The spinner is taken down only after a failed save; after a successful one it stays up.
      if (!saved && mounted.current) setBusy(false);
    },
    [params, mounted, navigation, client, addDirtyRoutes],
  );

  const next = useCallback(async () => {
    if (working.current || !tool.current) return;
    // Taken before asking the tool, so that a second tap in the same frame finds it taken.
    working.current = true;
    // A busy tool is not waited for: the tap is dropped and the guard released, so a later tap can
    // try again.
    if (await tool.current.isBusy()) {
      working.current = false;
      return;
    }
    setBusy(true);
    try {
      await tool.current.finalize((result) => void finish(result));
    } catch (error) {
      working.current = false;
      if (mounted.current) setBusy(false);
      showAlert('Enhance Image', error instanceof Error ? error.message : String(error));
    }
  }, [finish, mounted]);

  // Without a preview image no tool is drawn, its ref stays null, and next returns at once.
  const previewImage = params?.previewImage;
  return (
    <EditStep
      step="enhance"
      navigation={navigation}
      params={params}
      title="Enhance Image"
      queueTitle="Enhance"
      left="back"
      onNext={() => void next()}
      overlay={<ModalSpinner visible={busy} />}
    >
      {(window) =>
        previewImage ? (
          <FilterImageTool ref={tool} image={previewImage} window={window} surfaceKey={surfaceKey} />
        ) : null
      }
    </EditStep>
  );
}
