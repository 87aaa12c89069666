/*
 * Shows the cropped preview in the filter tool and, on "Submit", turns the tool's result into an
 * enhance submission. The crop from the previous step arrives in the route params and is joined
 * with the chosen filters, while useClassSubmission runs the work and supplies the spinner. The
 * tool is reached through a ref, which stays null as long as there is no preview image to draw.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { StatusBar } from '@/components';
import { FilterImageTool, type FilterImageToolHandle, type FilterResult } from '@/components/editing';

import type { ClassScreenProps } from '../../navigation/screenProps';
import { EditStep } from '../../Shared/Upload/EditStep';
import { headerPill } from '../stepPills';
import { useClassSubmission } from './useClassSubmission';

const submitPill = { title: 'Submit', ...headerPill('submit', 2) };
/**
 * Each call gives a different key, and the change of key is what asks the tool for a new surface.
 */
const newSurfaceKey = () => `surface-${Math.random()}`;

/** "UploadFilterImage" of a class device: enhances the cropped photo; "Submit" hands in the entry. */
export function ClassFilterImage({ navigation, route }: ClassScreenProps<'UploadFilterImage'>) {
  const params = route.params;
  const tool = useRef<FilterImageToolHandle>(null);
  // The function itself is passed, so React calls it for the first render only.
  const [surfaceKey, setSurfaceKey] = useState(newSurfaceKey);
  const submission = useClassSubmission(navigation);

  // A return to this step draws the live preview on a fresh surface.
  useFocusEffect(useCallback(() => setSurfaceKey(newSurfaceKey()), []));

  const submit = useCallback(async () => {
    const filter = tool.current;
    const mediaFile = params?.mediaFile;
    // While a server preview is being made the press does nothing.
    if (!filter || !mediaFile || submission.busy || (await filter.isBusy())) return;
    // The mode of the crop goes along only when the context has no artId. For an existing artwork
    // it stays undefined.
    await submission.submit('Uploading', async () => {
      // The tool reports through a callback, so it is wrapped in a promise that settles when the
      // callback fires.
      const result = await new Promise<FilterResult | null>((resolve) => void filter.finalize(resolve));
      // The tool may finish without a result; null then stands in place of a submission.
      if (!result) return null;
      return {
        step: 'enhance',
        context: params?.context,
        mediaFile,
        editOps: { cropRotate: params?.cropOps, filters: result.filterOps },
        cropMode: params?.context?.artId === undefined ? params?.cropOps?.cropMode : undefined,
        previews: [params?.previewImage, result.imageFiltered],
      };
    });
  }, [params, submission]);

  const previewImage = params?.previewImage;
  return (
    <EditStep
      step="enhance"
      navigation={navigation}
      params={params}
      title="Enhance Image"
      queueTitle="Enhance"
      left="back"
      next={submitPill}
      onNext={() => void submit()}
      overlay={submission.spinner}
    >
      {(window) => (
        <>
          <StatusBar barStyle="dark-content" />
          {previewImage ? (
            <FilterImageTool ref={tool} image={previewImage} window={window} surfaceKey={surfaceKey} />
          ) : null}
        </>
      )}
    </EditStep>
  );
}
