/*
 * Runs the enhance step of an upload, where Next turns the live tool's result into either the
 * summary of a new artwork or the replacement of an existing one. A numeric artId in the route's
 * context selects the replacement, whose data is returned to useMemberReplacement; otherwise the
 * summary is pushed and null is returned. Next reaches the tool through a ref and does nothing
 * until that is filled. Each focus raises a count that leads to a new surface key for the tool.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { LayoutRectangle } from 'react-native';

import { StatusBar } from '@/components';
import { FilterImageTool, type FilterImageToolHandle, type FilterResult } from '@/components/editing';
import type { ImageRef } from '@/utilities/MediaFile';

import type { MemberScreenProps } from '../../navigation/screenProps';
import { EditStep } from '../../Shared/Upload/EditStep';
import { useMemberReplacement } from './useMemberReplacement';

const newSurfaceKey = () => `surface-${Math.random()}`;

/** The enhance tool on a preview surface built anew on each focus and each layout of the step. */
function FilterSurface({
  tool,
  image,
  window,
  focusCount,
}: {
  tool: React.RefObject<FilterImageToolHandle | null>;
  image: ImageRef;
  window: LayoutRectangle;
  focusCount: number;
}) {
  // Identifies one showing of the step: the second focus with a window at 0, 90 sized 400 by 600
  // gives '2:0:90:400:600'. A change in one of the five numbers is enough to ask for a new
  // surface.
  const shown = `${focusCount}:${window.x}:${window.y}:${window.width}:${window.height}`;
  const [surface, setSurface] = useState(() => ({ shown, key: newSurfaceKey() }));
  // Set while rendering and not in an effect: React then renders this component again before its
  // children, so the tool is not drawn with the outdated key. The comparison ends the repetition,
  // since the new state carries the current string.
  if (surface.shown !== shown) setSurface({ shown, key: newSurfaceKey() });
  return <FilterImageTool ref={tool} image={image} window={window} surfaceKey={surface.key} />;
}

/** "UploadFilterImage" of the member app: enhances the cropped photo, then the summary or the replacement. */
export function MemberFilterImage({ navigation, route }: MemberScreenProps<'UploadFilterImage'>) {
  const params = route.params;
  const tool = useRef<FilterImageToolHandle>(null);
  const [focusCount, setFocusCount] = useState(0);
  const replacement = useMemberReplacement(navigation);

  // A return from the summary draws the live preview on a fresh surface.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));

  const next = useCallback(async () => {
    const filter = tool.current;
    const mediaFile = params?.mediaFile;
    // While a server preview is being made the press does nothing.
    if (!filter || !mediaFile || replacement.busy || (await filter.isBusy())) return;
    await replacement.run(async () => {
      // The tool hands its result to a callback, wrapped in a promise here so that the run can
      // wait for it. A null result ends the run with nothing opened or replaced.
      const result = await new Promise<FilterResult | null>((resolve) => void filter.finalize(resolve));
      if (!result) return null;
      const editOps = { cropRotate: params?.cropOps, filters: result.filterOps };
      const artId = params?.context?.artId;
      if (typeof artId === 'number')
        return { mediaFile, editOps, artId, previews: [params?.previewImage, result.imageFiltered] };
      navigation.dispatch(
        StackActions.push('UploadSummary', {
          context: params?.context,
          mediaFile,
          publishMode: params?.publishMode,
          editOps,
          previewImage: params?.previewImage,
          previewImageFiltered: result.imageFiltered ?? undefined,
        }),
      );
      return null;
    });
  }, [params, replacement, navigation]);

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
      overlay={replacement.spinner}
    >
      {(window) => (
        <>
          <StatusBar barStyle="light-content" />
          {previewImage ? (
            <FilterSurface tool={tool} image={previewImage} window={window} focusCount={focusCount} />
          ) : null}
        </>
      )}
    </EditStep>
  );
}
