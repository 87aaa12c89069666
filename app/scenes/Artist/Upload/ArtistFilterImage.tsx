import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ModalSpinner, StatusBar } from '@/components';
import { FilterImageTool, type FilterImageToolHandle, type FilterResult } from '@/components/editing';

import type { ArtistScreenProps } from '../../navigation/screenProps';
import { useMountedRef } from '../../hooks';
import { EditStep } from '../../Shared/Upload/EditStep';
import { blackNext, stepParams } from './artistSteps';

const newSurfaceKey = () => `surface-${Math.random()}`;

/** "UploadFilterImage" of the artist app: the enhance tool, then the summary. */
export function ArtistFilterImage({ navigation, route }: ArtistScreenProps<'UploadFilterImage'>) {
  const params = route.params;
  const mounted = useMountedRef();
  const tool = useRef<FilterImageToolHandle>(null);
  const working = useRef(false);
  const [busy, setBusy] = useState(false);
  const [surfaceKey, setSurfaceKey] = useState(newSurfaceKey);

  // A return from the summary draws the live preview on a fresh surface.
  useFocusEffect(useCallback(() => setSurfaceKey(newSurfaceKey()), []));

  const finish = (result: FilterResult | null) => {
    working.current = false;
    if (!mounted.current) return;
    setBusy(false);
    if (!result) return;
    navigation.dispatch(
      StackActions.push('UploadSummary', {
        context: params?.context,
        mediaFile: params?.mediaFile,
        editOps: { cropRotate: params?.cropOps, filters: result.filterOps },
        previewImage: params?.previewImage,
        previewImageFiltered: result.imageFiltered,
      }),
    );
  };

  const next = async () => {
    if (working.current || !tool.current) return;
    // Taken before asking the tool, so that a second tap in the same frame finds it taken.
    working.current = true;
    // A preview still being made would be lost: the press is ignored until it is ready.
    if (await tool.current.isBusy()) {
      working.current = false;
      return;
    }
    setBusy(true);
    try {
      await tool.current.finalize(finish);
    } catch {
      finish(null);
    }
  };

  const previewImage = params?.previewImage;
  return (
    <EditStep
      step="enhance"
      navigation={navigation}
      params={stepParams(params)}
      title="Enhance Image"
      queueTitle="Enhance"
      left="back"
      next={blackNext}
      onNext={() => void next()}
      overlay={<ModalSpinner visible={busy} />}
    >
      {(window) => (
        <>
          <StatusBar barStyle="dark-content" />
          {previewImage ? (
            <FilterImageTool
              ref={tool}
              image={previewImage}
              window={window}
              surfaceKey={`${surfaceKey}-${window.width}x${window.height}`}
            />
          ) : null}
        </>
      )}
    </EditStep>
  );
}
