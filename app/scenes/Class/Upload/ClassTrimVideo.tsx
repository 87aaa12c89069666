/*
 * Trims a video or shows an animation and hands in the entry on "Submit". The tool, reached
 * through a ref, is finished inside the work given to useClassSubmission, and its trim settings
 * become the entry's edit operations.
 */
import { useCallback, useRef } from 'react';

import type { TrimVideoToolHandle } from '@/components/editing';
import { MediaType } from '@/utilities/MediaFile';

import type { ClassScreenProps } from '../../navigation/screenProps';
import { TrimStep } from '../../Shared/Upload/TrimStep';
import { useRetakeCleanup } from '../../Shared/Upload/useRetakeCleanup';
import { headerPill } from '../stepPills';
import { useClassSubmission } from './useClassSubmission';

const submitPill = { title: 'Submit', ...headerPill('submit', 2) };

/** "UploadTrimVideo" of a class device: trims a video or shows an animation; "Submit" hands in the entry. */
export function ClassTrimVideo({ navigation, route }: ClassScreenProps<'UploadTrimVideo'>) {
  const params = route.params;
  const mediaFile = params?.mediaFile;
  const tool = useRef<TrimVideoToolHandle>(null);
  const submission = useClassSubmission(navigation);
  useRetakeCleanup(navigation, mediaFile);
  // Everything that is not a video is announced as an animation while it uploads.
  const video = mediaFile?.mediaType === MediaType.video;

  const submit = useCallback(async () => {
    const trim = tool.current;
    // Without a mounted tool or a media file there is nothing to finish, so the press ends here.
    if (!trim || !mediaFile) return;
    await submission.submit(`Uploading ${video ? 'Video' : 'Animation'}`, async () => {
      // Finishing may yield no video operations; the entry then goes out with empty edit
      // operations instead of an undefined video field.
      const { videoOps } = await trim.finalize();
      return {
        step: 'trim',
        context: params?.context,
        mediaFile,
        editOps: videoOps ? { video: videoOps } : {},
      };
    });
  }, [mediaFile, params?.context, submission, video]);

  return (
    <TrimStep
      mediaFile={mediaFile}
      tool={tool}
      statusBar="dark-content"
      navigation={navigation}
      params={params}
      next={submitPill}
      onNext={() => void submit()}
      overlay={submission.spinner}
    />
  );
}
